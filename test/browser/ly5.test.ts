// The lenses-and-prism lesson in Chromium: first readouts and view, the mode
// switch and its table header, a lens and a prism row in one file, the dock
// holding the drawing while labels follow, the quiz, and ink in every mode.
import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { clearDrawnTexts, drawnTexts, outside, overlapping, recordDrawnTexts } from './drawn-texts';
import { closePreLabQuiz } from './pre-lab-quiz';
import { withPage, type PageOptions } from './harness';

const PAGE = '/ly5.html';

const text = (page: Page, selector: string) => page.locator(selector).evaluate((el) => (el.textContent ?? '').replace(/\s+/g, ' ').trim());
/**
 * `isVisible` answers at once without waiting, and an absent element gives false. The panels must
 * therefore have switched by the time the click returns.
 */
const visible = (page: Page, id: string) => page.locator(`#${id}`).isVisible();

async function openLesson(fn: (page: Page) => Promise<void>, options: PageOptions = {}): Promise<void> {
  await withPage(PAGE, async (page) => {
    await closePreLabQuiz(page);
    await fn(page);
  }, options);
}

/** A digest of the canvas's pixels and the count of distinct colours sampled. */
const canvasInk = (page: Page) =>
  page.locator('#opticsCanvas').evaluate((canvas: HTMLCanvasElement) => {
    // `width` and `height` are the drawing buffer's size, so at a pixel ratio of 2 the sample
    // covers the full-resolution picture.
    const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    const seen = new Set<number>();
    let digest = 0;
    for (let i = 0; i < data.length; i += 4 * 37) {
      const rgba = ((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]) ^ (data[i + 3] << 24);
      seen.add(rgba);
      // Order-sensitive hash kept to 32 bits. Moving a shape changes it even when the set of
      // colours stays the same, which the colour count alone would not show.
      digest = (digest * 31 + rgba) | 0;
    }
    return { colours: seen.size, digest };
  });

/**
 * Resolves in the second animation frame from now, by which time the callbacks of the first have
 * finished. Tests call it between changing something and reading the canvas.
 */
const nextFrames = (page: Page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

describe('the lenses-and-prism lesson', () => {
  it('opens with the lens readouts and the home view; the modes swap panels and the table header', async () => {
    await openLesson(async (page) => {
      const readouts = await Promise.all(['#dispDPrime', '#subDispDPrime', '#dispHPrime', '#subDispD', '#hudZoom', '#hudPan', '#floatParam1Val'].map((s) => text(page, s)));
      // The object stands at d = 30 with f = 15, so 1/d′ = 1/15 − 1/30 gives d′ = 30. That is the
      // case d = 2f, where the image is real, inverted and as tall as the object.
      expect(readouts).toEqual(['30.0', 'Ảnh thật (sau TK)', '10.0', 'd = 2.00f', '100%', '(0, 0)', 'Ảnh thật, ngược chiều, bằng vật']);
      await page.click('#btnModePrism');
      expect(await Promise.all(['panelLensParams', 'measurementBarLens', 'panelPrismParams', 'measurementBarPrism', 'wrapChkExtensions'].map((id) => visible(page, id)))).toEqual([false, false, true, true, false]);
      expect(await page.locator('#tableHeaderRow th').count()).toBe(8);
      // The prism readouts are read after frames have passed, whereas the lens ones further down
      // are read straight after the click.
      await nextFrames(page);
      // For a 60° prism of index 1.52 at 45°: the ray bends to 27.7° inside, meets the second face
      // at 32.3° and leaves at 54.3°. The deviation is 45 + 54.3 − 60 = 39.3°.
      expect([await text(page, '#dispPrismI2'), await text(page, '#dispPrismD'), await text(page, '#floatParam1Val')]).toEqual(['54.3', '39.3', 'Tán sắc ánh sáng trắng']);
      await page.click('#btnModeTKPK');
      expect(await page.locator('#tableHeaderRow th').count()).toBe(9);
      // For the diverging lens 1/d′ = −1/15 − 1/30, so d′ = −10. The readout shows the distance
      // without its sign.
      expect(await text(page, '#dispDPrime')).toBe('10.0');
    });
  });

  it('records a lens row and a prism row and downloads both, newest first, named with the mode', async () => {
    await openLesson(async (page) => {
      let downloads = 0;
      page.on('download', () => (downloads += 1));
      // An export of the empty table must do nothing. The pause that follows gives a late download
      // time to be counted.
      await page.click('#btnExport');
      await page.waitForTimeout(300);
      expect(downloads).toBe(0);
      await page.click('#btnLog');
      await page.click('#btnModePrism');
      await nextFrames(page);
      await page.click('#btnLog');
      // Both kinds of row share one table: the newer prism row has 8 cells, the lens row under it
      // 9.
      expect(await page.locator('#dataTableBody tr').evaluateAll((rows) => rows.map((r) => r.children.length))).toEqual([8, 9]);
      const [download] = await Promise.all([page.waitForEvent('download'), page.click('#btnExport')]);
      // The name carries the mode at the moment of export, so this file says prism although it
      // also holds a lens row.
      expect(download.suggestedFilename()).toMatch(/^quang_hoc_pan_zoom_prism_\d{13}\.csv$/);
      const csv = fs.readFileSync((await download.path())!, 'utf8');
      // After the byte order mark the data begins directly, with no heading line, and rows of 8
      // and 9 fields stand side by side. In the lens row the magnification is −30 / 30 = −1.00.
      expect(csv).toBe(
        '\uFEFF"#2","Ánh sáng trắng","60°","1.52","45.0°","54.3°","39.3°","Tán sắc 7 màu"\n' +
          '"#1","TK Hội Tụ","30.0","15.0","30.0","10.0","10.0","-1.00","Ảnh thật, ngược chiều, bằng vật"\n',
      );
      await page.click('#btnClear');
      // Clearing also restarts the numbering: the next record is #1, not #3.
      await page.click('#btnLog');
      expect(await page.locator('#dataTableBody td:first-child').allTextContents()).toEqual(['#1']);
    });
  });

  it('under a dock pause the label follows the slider at once and the canvas at the resume', async () => {
    await openLesson(async (page) => {
      // Makes sure that the canvas has been drawn before its digest is kept. A blank reference
      // would break the comparison under the pause.
      await nextFrames(page);
      const before = await canvasInk(page);
      await page.keyboard.press('p');
      // If the controls object is absent, the optional call yields undefined, which fails this
      // check instead of passing for a pause.
      expect(await page.evaluate(() => window.TavikLabControls?.isPaused())).toBe(true);
      await page.locator('#sliderD').evaluate((input: HTMLInputElement) => {
        input.value = '20';
        input.dispatchEvent(new Event('input'));
      });
      expect(await text(page, '#labelD')).toBe('20.0 cm');
      // 1/15 − 1/20 = 1/60, so d′ = 60. The calculation runs under the pause, and just the drawing
      // waits.
      expect(await text(page, '#dispDPrime')).toBe('60.0');
      await page.waitForTimeout(200);
      expect((await canvasInk(page)).digest).toBe(before.digest);
      await page.keyboard.press('p');
      await nextFrames(page);
      expect((await canvasInk(page)).digest).not.toBe(before.digest);
    });
  });

  it('shows a totally reflected yellow band as "PX toàn phần" and "---", and records which colours leave', async () => {
    await openLesson(async (page) => {
      await page.click('#btnModePrism');
      // At 29° the ray meets the second face at 41.4°, past the limit asin(1 / 1.52) = 41.1°, so
      // light of index 1.52 cannot leave.
      await page.locator('#sliderPrismI1').fill('29');
      await nextFrames(page);
      // Pairs a readout with the visibility of its degree sign, an element with the same id plus
      // `Deg`. The sign has to go when the value is words or dashes.
      const readout = async (id: string) => [await text(page, `#${id}`), await page.locator(`#${id}Deg`).isVisible()];
      expect([await readout('dispPrismI2'), await readout('dispPrismD')]).toEqual([['PX toàn phần', false], ['---', false]]);
      await page.click('#btnLog');
      // 29° is barely past the limit for 1.52. Red and orange have slightly lower indices and
      // still leave, while yellow and the colours beyond it are reflected.
      expect(await page.locator('#dataTableBody tr:first-child td').allTextContents()).toEqual(
        ['#1', 'Ánh sáng trắng', '60°', '1.52', '29.0°', 'PX toàn phần', '---', 'Ló ra 2 màu: Đỏ, Cam; PX toàn phần: Vàng, Lục, Lam, Chàm, Tím'],
      );
      // Going back to 45° checks that total reflection leaves nothing behind: the numbers, the
      // degree signs and the seven-colour note all return.
      await page.locator('#sliderPrismI1').fill('45');
      await nextFrames(page);
      expect([await readout('dispPrismI2'), await readout('dispPrismD')]).toEqual([['54.3', true], ['39.3', true]]);
      await page.click('#btnLog');
      expect(await page.locator('#dataTableBody tr:first-child td').allTextContents()).toEqual(
        ['#2', 'Ánh sáng trắng', '60°', '1.52', '45.0°', '54.3°', '39.3°', 'Tán sắc 7 màu'],
      );
    });
  });

  it.each([
    [320, 700],
    [390, 844],
    [1280, 800],
  ])('draws every text inside the canvas and apart from the others at %i × %i', async (width, height) => {
    await openLesson(
      async (page) => {
        const cases = ['setQuickD(30)', 'setQuickD(10)', 'switchExperimentMode("tkpk")', 'switchExperimentMode("prism")', 'document.getElementById("sliderPrismI1").value = "29"; updatePrismInputs()'];
        for (const setting of cases) {
          // Cleared before the setting runs, so that anything drawn during the call itself is
          // recorded too.
          await clearDrawnTexts(page);
          await page.evaluate(setting);
          await nextFrames(page);
          const texts = await drawnTexts(page, 'opticsCanvas', { lastFrame: true });
          // An empty list would pass both checks below without testing anything.
          expect(texts.length, setting).toBeGreaterThan(0);
          expect(outside(texts), setting).toEqual([]);
          expect(overlapping(texts), setting).toEqual([]);
        }
      },
      { viewport: { width, height }, hasTouch: width < 640, beforeOpen: recordDrawnTexts },
    );
  });

  it('keeps the lens title clear of the view notes over the canvas on a phone', async () => {
    await openLesson(
      async (page) => {
        await page.evaluate('drawScene()');
        await nextFrames(page);
        const texts = await drawnTexts(page, 'opticsCanvas', { lastFrame: true });
        // The `!` is a promise to the compiler alone. If the title was not drawn, reading its
        // edges below throws and the test fails.
        const title = texts.find((t) => t.text === 'THẤU KÍNH HỘI TỤ')!;
        const canvas = (await page.locator('#opticsCanvas').boundingBox())!;
        for (const selector of ['#hudZoom', '[title="Phóng to (Lăn chuột lên)"]']) {
          // Climbs from the element to the nearest `div` with `absolute` in its class, itself
          // included. The step runs outwards, so `[1]` is the closest one. This measures the whole
          // floating box, not just the text or button in it.
          const note = (await page.locator(selector).locator('xpath=ancestor-or-self::div[contains(@class, "absolute")][1]').boundingBox())!;
          // Element boxes are relative to the viewport and the drawn texts to the canvas, so the
          // canvas's corner is subtracted before they are compared.
          const left = note.x - canvas.x;
          const top = note.y - canvas.y;
          // Two rectangles are apart as soon as one lies wholly to one side of the other,
          // horizontally or vertically. Touching edges count as apart.
          const apart = title.right <= left || title.left >= left + note.width || title.bottom <= top || title.top >= top + note.height;
          expect(apart, selector).toBe(true);
        }
      },
      { viewport: { width: 390, height: 844 }, hasTouch: true, beforeOpen: recordDrawnTexts },
    );
  });

  it('warns on an unanswered quiz, then grades 2 of 2', async () => {
    await openLesson(async (page) => {
      await page.click('text=Trắc Nghiệm');
      await page.check('input[name="q1"][value="B"]');
      await page.click('#btnQuizSubmit');
      // One open question holds back the grading of the other. Once both are answered, the same
      // button gives the score.
      expect(await text(page, '#quizResult')).toBe('Vui lòng hoàn thành cả 2 câu hỏi trước khi nộp bài!');
      await page.check('input[name="q2"][value="C"]');
      await page.click('#btnQuizSubmit');
      expect(await text(page, '#quizResult')).toMatch(/^Kết quả: Đúng 2\/2 câu!/);
      expect(await page.locator('#quizResult').getAttribute('data-look')).toBe('success');
    });
  });

  it.each([
    [{ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 }],
    [{ viewport: { width: 1280, height: 800 } }],
  ])('draws ink in every mode, zooms with the wheel and drags the object tip (%o)', async (options) => {
    await openLesson(async (page) => {
      for (const id of ['#btnModeTKHT', '#btnModeTKPK', '#btnModePrism']) {
        await page.click(id);
        await nextFrames(page);
        // Checked in each mode separately, since a mode that drew nothing could otherwise hide
        // behind the picture of another.
        expect((await canvasInk(page)).colours).toBeGreaterThan(8);
      }
      await page.click('#btnModeTKHT');
      const box = (await page.locator('#opticsCanvas').boundingBox())!;
      // The wheel event goes to whatever lies under the pointer, so the pointer must be over the
      // canvas first.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // A negative delta is a scroll upwards and zooms in, from 100% to 115%.
      await page.mouse.wheel(0, -100);
      await page.waitForFunction(() => document.getElementById('hudZoom')!.textContent === '115%');
      // The fit replaces the zoom left by the wheel. Scale and pan must therefore be read after
      // it, or the tip would be looked for in the wrong place.
      await page.click('[title="Tự động căn theo ảnh & tia sáng"]');
      await nextFrames(page);
      // The tip B at (−d, h) in the fitted view.
      const view = await page.evaluate(() => (window as unknown as { state: { scale: number; panX: number; panY: number; baseCmToPx: number } }).state);
      // 8 px per cm at zoom 1 on a canvas as wide as the bench's design, fewer on a narrower one.
      expect(view.baseCmToPx).toBeCloseTo(8 * Math.min(1, box.width / 620), 9);
      // Screen pixels per centimetre at the current zoom. It converts the bench's lengths for both
      // the tip's position and the length of the drag.
      const s = view.baseCmToPx * view.scale;
      // The lens centre stands at 48% of the width and 52% of the height, moved by the pan. The
      // tip is 30 cm to its left and 10 cm above it, and both are subtracted because y grows
      // downwards on screen.
      const tip = { x: box.x + 0.48 * box.width + view.panX - 30 * s, y: box.y + 0.52 * box.height + view.panY - 10 * s };
      await page.mouse.move(tip.x, tip.y);
      await page.mouse.down();
      // 10 cm to the right brings d from 30 to 20. The move is split into four events, so the drag
      // is followed along its way and does not jump to its end.
      await page.mouse.move(tip.x + 10 * s, tip.y + 3, { steps: 4 });
      await page.mouse.up();
      expect(await text(page, '#labelD')).toBe('20.0 cm');
      // The drag has to move the slider as well as the label, or the next use of the slider would
      // start from the old distance.
      expect(await page.locator('#sliderD').inputValue()).toBe('20');
      expect(await text(page, '#dispDPrime')).toBe('60.0');
    }, options);
  });
});
