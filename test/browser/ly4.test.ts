// The refraction lesson in Chromium: the first readouts, the export refused on
// an empty table, a recorded row as its file, total reflection reached by a
// laser drag, the chooser after a swap, the quiz, and ink on the canvas at
// twice the box size.
import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { clearDrawnTexts, drawnTexts, outside, recordDrawnTexts } from './drawn-texts';
import { closePreLabQuiz } from './pre-lab-quiz';
import { withPage, type PageOptions } from './harness';

/**
 * Hidden text is included, so tests that care whether a message is shown check visibility
 * separately.
 */
const text = (page: Page, selector: string) => page.locator(selector).evaluate((el) => (el.textContent ?? '').replace(/\s+/g, ' ').trim());

/**
 * Closes the pre-lab quiz before `fn` gets the page. The options go to `withPage` unchanged, which
 * is how the tests below set touch, viewport and pixel ratio.
 */
async function openLesson(fn: (page: Page) => Promise<void>, options: PageOptions = {}): Promise<void> {
  await withPage(
    '/ly4.html',
    async (page) => {
      await closePreLabQuiz(page);
      await fn(page);
    },
    options,
  );
}

/**
 * The expected list in the first test is matched by position, so a selector added or moved here
 * needs the same change there.
 */
const READOUTS = ['#dispAngleI', '#dispSinI', '#dispAngleRWrap', '#dispSinR', '#dispRatio', '#dispTargetRatio', '#dispLimitAngle', '#dispLimitNote'];

describe('the refraction lesson', () => {
  it('alerts on an empty export, then downloads a recorded row as its file', async () => {
    await openLesson(async (page) => {
      // From air into water at 45°: sin(i) = 0.707, divided by 1.33 gives sin(r) = 0.532, hence
      // 32.1°. Light entering the denser medium has no limiting angle, so that readout holds a
      // note instead.
      expect(await Promise.all(READOUTS.map((s) => text(page, s)))).toEqual(
        ['45.0', 'sin(i) = 0.707', '32.1°', 'sin(r) = 0.532', '1.33', '= n₂/n₁ (1.33)', 'Không có', 'Do n₁ ≤ n₂'],
      );
      const alerts: string[] = [];
      // Once a `dialog` listener exists, Playwright no longer dismisses dialogs itself. Without
      // the call to `dismiss` the page would stay blocked and the export click would never finish.
      page.on('dialog', (dialog) => {
        alerts.push(dialog.message());
        void dialog.dismiss();
      });
      await page.click('#btnExportCsv');
      expect(alerts).toEqual(['Chưa có số liệu thực nghiệm nào để xuất!']);
      await page.click('#btnLogRow');
      // Listens before the click takes effect, so a quick download cannot slip past.
      const [download] = await Promise.all([page.waitForEvent('download'), page.click('#btnExportCsv')]);
      expect(download.suggestedFilename()).toMatch(/^khuc_xa_anh_sang_vatly9_\d{13}\.csv$/);
      // Compares the whole file, from the byte order mark at the front to the newline at the end.
      // Any change to a heading, the quoting or the rounding fails here.
      expect(fs.readFileSync((await download.path())!, 'utf8')).toBe(
        '\uFEFFLan,MoiTruong,ChiétSuat_n1,ChiétSuat_n2,GocToi_i,GocKhucXa_r,sin(i),sin(r),sin(i)/sin(r)\n' +
          '"#1","Không khí → Nước","1.00","1.33","45.0°","32.1°","0.707","0.532","1.33"\n',
      );
      // Numbering goes on through a reset and starts again after a clear.
      await page.click('#btnReset');
      await page.click('#btnLogRow');
      expect(await page.locator('#dataTableBody td:first-child').allTextContents()).toEqual(['#2', '#1']);
      await page.click('#btnClearTable');
      await page.click('#btnLogRow');
      expect(await page.locator('#dataTableBody td:first-child').allTextContents()).toEqual(['#1']);
    });
  });

  it('reaches total reflection by a drag with water over air, and records it', async () => {
    await openLesson(async (page) => {
      // The default pair is air over water. Swapping it puts the denser medium on the incident
      // side, without which total reflection cannot occur.
      await page.click('[title="Đảo ngược vị trí môi trường 1 và 2"]');
      expect(await page.locator('#selectEnv1').inputValue()).toBe('1.33');
      // asin(1 / 1.33) = 48.8°.
      expect(await text(page, '#dispLimitAngle')).toBe('48.8°');
      const box = (await page.locator('#opticsCanvas').boundingBox())!;
      const ix = box.x + box.width / 2;
      const iy = box.y + box.height / 2;
      // Whole-pixel pointer positions, 160 px right of I and about 120 px above it.
      const px = Math.round(ix + 160);
      const py = Math.round(iy - 120);
      const angle = (Math.atan2(px - ix, iy - py) * 180) / Math.PI;
      // Guards the setup. At or below the limit the ray would refract, and the checks that follow
      // would fail for an unrelated reason.
      expect(angle).toBeGreaterThan(48.8);
      await page.mouse.move(px, py);
      // Pressed and released without a move between, so the press itself has to aim the laser.
      await page.mouse.down();
      await page.mouse.up();
      expect(await text(page, '#labelAngleI')).toBe(`${angle.toFixed(1)}°`);
      expect(await page.locator('#btnSideRight').getAttribute('aria-pressed')).toBe('true');
      expect(await text(page, '#dispAngleRWrap')).toBe('Phản xạ toàn phần');
      expect(await page.locator('#tirStatusBadge').isVisible()).toBe(true);
      // With no refracted ray there is no measured ratio, but the target 1 / 1.33 = 0.75 is still
      // shown.
      expect([await text(page, '#dispRatio'), await text(page, '#dispTargetRatio')]).toEqual(['---', 'n₂/n₁ = 0.75']);
      await page.click('#btnLogRow');
      // The incident angle and its sine are recorded as usual, about 53.1° and 0.800. The
      // refracted side gets the words for total reflection and two dashes.
      expect(await page.locator('#dataTableBody tr:first-child td').allTextContents()).toEqual(
        ['#1', 'Nước → Không khí', '1.33', '1.00', `${angle.toFixed(1)}°`, 'PX toàn phần', Math.sin((angle * Math.PI) / 180).toFixed(3), '---', '---'],
      );
      // A pointer below the interface changes nothing.
      await page.mouse.move(ix - 100, iy + 50);
      await page.mouse.down();
      await page.mouse.up();
      expect(await text(page, '#labelAngleI')).toBe(`${angle.toFixed(1)}°`);
    });
  });

  it('aims the laser by touch, and a custom index swapped into place shows as its preset', async () => {
    await openLesson(async (page) => {
      const box = (await page.locator('#opticsCanvas').boundingBox())!;
      const ix = box.x + box.width / 2;
      const iy = box.y + box.height / 2;
      // Equal offsets left and up mean 45°. Rounding moves each coordinate by at most half a pixel
      // in 100, a little over half a degree in total, which the pattern below allows for. `tap`
      // needs the `hasTouch` option set at the end of this test.
      await page.touchscreen.tap(Math.round(ix - 100), Math.round(iy - 100));
      expect(await page.locator('#btnSideLeft').getAttribute('aria-pressed')).toBe('true');
      expect(await text(page, '#labelAngleI')).toMatch(/^4[4-6]\.\d°$/);
      await page.selectOption('#selectEnv1', 'custom');
      await page.fill('#customN1Input', '1.333');
      expect(await text(page, '#badgeEnv1')).toBe('Tùy chỉnh (n₁ = 1.33)');
      // Sends the custom 1.333 to the second medium and the preset 1.33 to the first.
      await page.click('[title="Đảo ngược vị trí môi trường 1 và 2"]');
      // 1.333 is not exactly the preset's 1.33, yet the chooser shows the water entry and hides
      // the custom field. The badge beside it still carries the custom name.
      expect(await page.locator('#selectEnv2 option:checked').textContent()).toBe('Nước (n = 1.33)');
      expect(await page.locator('#customN2Wrap').isHidden()).toBe(true);
      expect([await text(page, '#badgeEnv2'), await text(page, '#labelN2')]).toEqual(['Tùy chỉnh (n₂ = 1.33)', 'n₂ = 1.33']);
      expect(await page.locator('#selectEnv1').inputValue()).toBe('1.33');
    }, { hasTouch: true, viewport: { width: 390, height: 844 } });
  });

  it('refuses a custom index outside 1.00–3.00 or an emptied field beside the field, and keeps the index in use shown', async () => {
    await openLesson(async (page) => {
      await page.selectOption('#selectEnv2', 'custom');
      await page.fill('#customN2Input', '1.5');
      // Three places that depend on n₂: two labels and the refracted angle. Reading them together
      // shows whether a refused entry leaked into the calculation.
      const shown = async () => [await text(page, '#labelN2'), await text(page, '#badgeEnv2'), await text(page, '#dispAngleRWrap')];
      const inUse = await shown();
      // sin 45° / 1.5 = 0.471, which is 28.1°.
      expect(inUse).toEqual(['n₂ = 1.50', 'Tùy chỉnh (n₂ = 1.50)', '28.1°']);
      const note = page.locator('#customN2Msg');
      expect(await note.isVisible()).toBe(false);
      // One value below the range, one above it and an emptied field. Each must leave 1.5 in use,
      // and the message names that index, not the refused text.
      for (const typed of ['0.8', '3.5', '']) {
        await page.fill('#customN2Input', typed);
        expect(await note.isVisible(), typed).toBe(true);
        expect(await text(page, '#customN2Msg')).toBe('Chiết suất phải là một số từ 1.00 đến 3.00. Vẫn dùng n₂ = 1.50.');
        expect(await page.locator('#customN2Input').getAttribute('aria-invalid')).toBe('true');
        expect(await shown(), typed).toEqual(inUse);
      }
      // The note stands beside its own field, under it.
      const field = (await page.locator('#customN2Input').boundingBox())!;
      const box = (await note.boundingBox())!;
      // Allows 1 px for fractional layout. The upper bound of 40 px keeps the note next to its
      // field and not further down the panel.
      expect(box.y).toBeGreaterThanOrEqual(field.y + field.height - 1);
      expect(box.y).toBeLessThan(field.y + field.height + 40);
      // The upper limit itself is accepted, and a valid entry takes the note away again.
      await page.fill('#customN2Input', '3');
      expect(await note.isVisible()).toBe(false);
      expect(await text(page, '#labelN2')).toBe('n₂ = 3.00');
      // Chosen again over a refused field, the custom entry keeps the index in use and shows it in the field.
      await page.fill('#customN2Input', '0.8');
      // The preset becomes the index in use. Going back to the custom entry must then offer 1.33,
      // not the refused 0.8 and not the earlier 3.
      await page.selectOption('#selectEnv2', '1.33');
      await page.selectOption('#selectEnv2', 'custom');
      expect([await page.locator('#customN2Input').inputValue(), await text(page, '#labelN2'), await note.isVisible()]).toEqual(['1.33', 'n₂ = 1.33', false]);
    });
  });

  it.each([
    [320, 700],
    [390, 844],
  ])('draws every text inside the canvas at %i × %i, grazing rays and total reflection included', async (width, height) => {
    await openLesson(
      async (page) => {
        // Each string is run as code in the page. There is no reset between them, so a case starts
        // from what the previous one left: the swap in the fourth still holds in the fifth.
        const cases = ['resetExperiment()', 'onAngleSliderChange(89); setIncidentSide("right")', 'setIncidentSide("left")', 'swapEnvironments(); onAngleSliderChange(60)', 'onAngleSliderChange(0)'];
        for (const setting of cases) {
          await page.evaluate(setting);
          // Cleared after the setting is applied, so that texts drawn for the previous case are
          // not counted against this one.
          await clearDrawnTexts(page);
          // The inner callback runs one frame after the outer, so a whole round of animation
          // callbacks has finished before the texts are read.
          await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
          const texts = await drawnTexts(page, 'opticsCanvas', { lastFrame: true });
          // Without this, a canvas with no recorded texts would pass the next check, since an
          // empty list has nothing outside.
          expect(texts.length, setting).toBeGreaterThan(10);
          expect(outside(texts), setting).toEqual([]);
        }
      },
      { viewport: { width, height }, hasTouch: true, beforeOpen: recordDrawnTexts },
    );
  });

  it('warns while a question is open and grades 2 of 2', async () => {
    await openLesson(async (page) => {
      await page.click('text=Bài Tập Trắc Nghiệm');
      await page.check('input[name="q1"][value="C"]');
      await page.click('#btnQuizSubmit');
      // With question 2 open the whole quiz is held back: the message asks for both answers and
      // gives no verdict on question 1.
      expect(await text(page, '#quizResult')).toBe('Vui lòng chọn đáp án cho cả 2 câu hỏi trước khi kiểm tra!');
      await page.check('input[name="q2"][value="A"]');
      await page.click('#btnQuizSubmit');
      // Each question gets its own verdict followed by an explanation. The pattern fixes the
      // verdicts and leaves the first explanation's wording free.
      expect(await text(page, '#quizResult')).toMatch(/^Kết quả: 2\/2 câu đúng! • Câu 1: Chính xác! .+ • Câu 2: Chính xác! /);
      expect(await page.locator('#quizResult').getAttribute('data-look')).toBe('success');
    });
  });

  it.each([
    [{ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 }],
    [{ viewport: { width: 1280, height: 800 }, deviceScaleFactor: 2 }],
  ])('draws the bench at twice its box, and a dock step moves the photons one step (%o)', async (options) => {
    await openLesson(async (page) => {
      // Reduces the canvas to figures that can be compared between two moments: a colour count, a
      // digest and the ratio of buffer width to CSS width.
      const ink = () =>
        page.locator('#opticsCanvas').evaluate((canvas: HTMLCanvasElement) => {
          const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
          const seen = new Set<number>();
          let digest = 0;
          for (let i = 0; i < data.length; i += 4 * 37) {
            // Packs the four channels into one 32-bit number, with alpha in the top byte, so a
            // change of transparency alone also counts.
            const rgba = ((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]) ^ (data[i + 3] << 24);
            seen.add(rgba);
            // `| 0` wraps the sum to 32 bits. The product stays far below 2^53, so no digits are
            // lost before the wrap. The result depends on the order of the samples: different
            // digests prove different pictures, while equal ones make the same picture very
            // likely.
            digest = (digest * 31 + rgba) | 0;
          }
          return { colours: seen.size, digest, ratio: canvas.width / canvas.clientWidth };
        });
      const first = await ink();
      expect(first.colours).toBeGreaterThan(20);
      // Close to 2 and not exactly 2, because `clientWidth` is rounded to whole pixels.
      expect(first.ratio).toBeCloseTo(2, 1);
      await page.keyboard.press('p');
      // Gives a frame already under way time to finish before the reference digest is taken.
      await page.waitForTimeout(100);
      const paused = await ink();
      await page.waitForTimeout(150);
      // The photons move from frame to frame, so an equal digest 150 ms later shows that the pause
      // really stops the drawing.
      expect((await ink()).digest).toBe(paused.digest);
      await page.evaluate(() => window.__tavikLabStepFrame!());
      // The step has drawn by the time the call returns: the digest is read next, with no wait for
      // a frame.
      expect((await ink()).digest).not.toBe(paused.digest);
      // The page must not be wider than the window, or it would scroll sideways.
      expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
    }, options);
  });
});
