// The potential-energy lesson in Chromium: the results table and its CSV
// download, the quiz, the short-compression launch and the controls that
// follow it, the theory tab, a toast raised while the dock pauses, and a
// scene that is drawn.
import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { fitScene } from '../../src/lib/scene-scale';
import { SCENE_DESIGNS } from '../../src/pages/ly2/model';
import { clearDrawnTexts, drawnTexts, outside, recordDrawnTexts } from './drawn-texts';
import { closePreLabQuiz } from './pre-lab-quiz';
import { withPage, type PageOptions } from './harness';
import { revealHeaderControl } from './header-fold';

const PAGE = '/ly2.html';

/**
 * The fields read from the page's global state. `compression` is in metres, while the slider and
 * its label use centimetres: 15 cm is 0.15 here.
 */
interface Lesson {
  isRunning: boolean;
  springReleased: boolean;
  compression: number;
  cartSlideDistance: number;
}

const lesson = (page: Page) => page.evaluate(() => (window as unknown as { state: Lesson }).state);
const text = (page: Page, selector: string) => page.locator(selector).evaluate((el) => (el.textContent ?? '').replace(/\s+/g, ' ').trim());
const firstCells = (page: Page) => page.locator('#table-body tr').evaluateAll((trs) => trs.map((tr) => tr.querySelector('td')?.textContent ?? ''));
/**
 * Gives the texts of the cards present at this moment. Several can be on screen together, so the
 * tests search the list and do not compare it whole.
 */
const toasts = (page: Page) => page.locator('#toast-container > div').allTextContents();

/** Picks a mode tab; on a phone the tabs stand behind the header's menu button. */
async function chooseTab(page: Page, mode: 'gravity' | 'elastic' | 'theory'): Promise<void> {
  // revealHeaderControl hands back the control to click, which lets one call serve both wide and
  // phone layouts.
  await (await revealHeaderControl(page, `#tab-${mode}`)).click();
}

async function openLesson(fn: (page: Page) => Promise<void>, options: PageOptions = {}): Promise<void> {
  await withPage(
    PAGE,
    async (page) => {
      // The opening height readout is filled in by the script, so its text shows that the lesson
      // is ready for input.
      await page.waitForFunction(() => document.getElementById('hud-extra-info')?.textContent?.includes('2.00 m'));
      await closePreLabQuiz(page);
      await fn(page);
    },
    options,
  );
}

describe('the potential-energy lesson', () => {
  it('numbers the first logged row #3 and, after clearing, #1', async () => {
    await openLesson(async (page) => {
      expect(await firstCells(page)).toEqual(['#1', '#2']);
      await page.getByRole('button', { name: 'Ghi số liệu vào bảng thực nghiệm' }).click();
      expect(await firstCells(page)).toEqual(['#1', '#2', '#3']);
      expect(await toasts(page)).toContain('Đã lưu kết quả đo vào bảng thực nghiệm thành công!');
      await page.getByRole('button', { name: 'Xóa bảng' }).click();
      expect(await firstCells(page)).toEqual([]);
      await page.getByRole('button', { name: 'Ghi số liệu vào bảng thực nghiệm' }).click();
      // Numbering starts again at #1 after clearing and does not continue from the deleted rows.
      expect(await firstCells(page)).toEqual(['#1']);
    });
  });

  it('downloads the opening table as the exact CSV file, and refuses an empty one', async () => {
    await openLesson(async (page) => {
      // The wait for the download is started together with the click, so the event cannot slip by
      // between the two.
      const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Xuất CSV' }).click()]);
      expect(download.suggestedFilename()).toBe('thi_nghiem_the_nang_ly9.csv');
      const bytes = fs.readFileSync((await download.path())!);
      // Compares the file character for character, including the leading byte order mark, the
      // quotes and the final line break. Row 1 follows from 1.0 × 9.8 × 2.0 = 19.6 J and √(2 × 9.8
      // × 2.0) = 6.26 m/s.
      expect(bytes.toString('utf8')).toBe(
        '\uFEFFLan thu,Che do,Khoi luong,Do cao hoac Nen,The nang Wt (J),Van toc (m/s),Do lun hoac Quang duong (cm),Nhan xet\n' +
          '"#1","Trọng trường (Trái Đất)","1.0 kg","h = 2.0 m","19.6 J","6.26 m/s","8.2 cm","Thế năng Wt = 19.6 J chuyển hóa thành công cản làm lún cọc 8.2 cm"\n' +
          '"#2","Trọng trường (Trái Đất)","2.0 kg","h = 3.0 m","58.8 J","7.67 m/s","25.5 cm","Khối lượng m và h đều tăng → Thế năng tăng gấp 3 lần → Cọc lún sâu gấp hơn 3 lần"\n',
      );
      await page.getByRole('button', { name: 'Xóa bảng' }).click();
      let downloaded = false;
      // Attached after the first download has arrived, so only a download caused by the empty
      // table could set the flag.
      page.on('download', () => (downloaded = true));
      await page.getByRole('button', { name: 'Xuất CSV' }).click();
      expect(await toasts(page)).toContain('Bảng chưa có dữ liệu để xuất!');
      expect(downloaded).toBe(false);
    });
  });

  it('grades a quiz choice at once, replaces it on a later choice, and clears all on "Làm lại bài"', async () => {
    await openLesson(async (page) => {
      await page.click('#tab-theory');
      for (const id of ['#physicsCanvas', '#data-table-section']) expect(await page.locator(id).isVisible()).toBe(false);
      await page.locator('input[name="ans1"][value="B"]').check();
      expect(await text(page, '#feedback-1')).toMatch(/^🎉 Chính xác! /);
      // The second choice belongs to the same radio group, so the earlier verdict must be replaced
      // and not added to.
      await page.locator('input[name="ans1"][value="A"]').check();
      expect(await text(page, '#feedback-1')).toMatch(/^❌ Chưa chính xác! /);
      await page.locator('input[name="ans3"][value="D"]').check();
      expect(await text(page, '#feedback-3')).toMatch(/^🎉 Rất xuất sắc! /);
      await page.getByRole('button', { name: 'Làm lại bài' }).click();
      expect(await page.locator('input[type="radio"]:checked').count()).toBe(0);
      // Question 2 was never answered; its feedback must be hidden as well.
      for (const n of [1, 2, 3]) expect(await page.locator(`#feedback-${n}`).isVisible()).toBe(false);
      expect(await toasts(page)).toContain('Đã đặt lại bài trắc nghiệm!');
      await page.click('#tab-gravity');
      expect(await page.locator('#physicsCanvas').isVisible()).toBe(true);
    });
  });

  it('launches a second play after a 3 cm run with 15 cm, and shows it on the controls and in the row', async () => {
    await openLesson(async (page) => {
      await page.click('#tab-elastic');
      await page.locator('#slider-x').fill('3');
      expect(await text(page, '#val-x')).toBe('3 cm');
      await page.click('#btn-play-pause');
      // The first run must have ended before the second press, because the same button pauses a
      // run in progress.
      await page.waitForFunction(() => !(window as unknown as { state: Lesson }).state.isRunning, undefined, { timeout: 10_000 });
      await page.click('#btn-play-pause');
      // The second play does not reuse the 3 cm. Slider, label, state and logged row must all show
      // the 15 cm that is launched, or the table would record a different experiment.
      expect(await page.locator('#slider-x').inputValue()).toBe('15');
      expect(await text(page, '#val-x')).toBe('15 cm');
      expect((await lesson(page)).compression).toBe(0.15);
      await page.getByRole('button', { name: 'Ghi số liệu vào bảng thực nghiệm' }).click();
      // The new row is the last one, and slice(1, 4) skips its number to leave mode, mass and
      // compression.
      const row = await page.locator('#table-body tr').last().locator('td').allTextContents();
      expect(row.slice(1, 4)).toEqual(['Đàn hồi (k = 150 N/m)', '0.5 kg', 'Δl = 15 cm']);
    });
  });

  it('drags the ball to the top of its range and the cart to the full compression, the sliders following', async () => {
    await openLesson(async (page) => {
      // Measured once and used for both tabs, so the canvas has to keep its place and size when
      // the mode changes.
      const box = (await page.locator('#physicsCanvas').boundingBox())!;
      // Scene units to the page's px: the drop's scene is drawn scaled to fit the canvas, the cart's at this size not.
      let scene = fitScene(box, SCENE_DESIGNS.gravity);
      // Reads `scene` at each call, so assigning the elastic scene later changes the conversion
      // for the next drag.
      const drag = async (from: { x: number; y: number }, to: { x: number; y: number }) => {
        await page.mouse.move(box.x + from.x * scene.scale, box.y + from.y * scene.scale);
        await page.mouse.down();
        await page.mouse.move(box.x + to.x * scene.scale, box.y + to.y * scene.scale, { steps: 6 });
        await page.mouse.up();
      };
      // The default ball (1.0 kg, r = 24.8) hangs with its bottom 2 m (140) above the stake's head.
      const ball = { x: 0.55 * scene.width, y: scene.height - 120 - 60 - 140 - 24.8 };
      // The target lies far above the canvas, so the height must stop at 4.5 m.
      await drag(ball, { x: ball.x, y: -200 });
      expect([await text(page, '#val-height'), await page.locator('#slider-height').inputValue(), await text(page, '#hud-extra-info')]).toEqual([
        '4.5 m',
        '4.5',
        'Độ cao h: 4.50 m',
      ]);
      // One drag gives one toast, although it consists of six move events.
      expect((await toasts(page)).filter((t) => t === 'Đã thả vật vào vị trí mới sẵn sàng thí nghiệm!')).toHaveLength(1);
      expect(await page.locator('#canvas-hint').evaluate((el: HTMLElement) => el.style.opacity)).toBe('0');

      await page.click('#tab-elastic');
      scene = fitScene(box, SCENE_DESIGNS.elastic);
      // The cart's rear edge stands at 300 − 0.12 × 350 = 258.
      await drag({ x: 280, y: scene.height - 120 - 30 }, { x: 150, y: scene.height - 120 - 30 });
      // One metre is 350 units, so a release at x = 150 asks for at least (300 − 150) / 350 ≈ 0.43
      // m, and the compression is held at 25 cm.
      expect([await text(page, '#val-x'), await page.locator('#slider-x').inputValue()]).toEqual(['25 cm', '25']);
      // ½ × 150 × 0.25² = 4.6875 J, shown as 4.69.
      expect(await text(page, '#formula-calc')).toBe('Wđh = ½ × 150 N/m × (0.25 m)² = 4.69 J');
    });
  });

  it.each([
    [320, 700],
    [390, 844],
    [1280, 800],
  ])('keeps the cart and its distance label in view for the whole of a 25 m slide at %i × %i', async (width, height) => {
    await openLesson(
      async (page) => {
        await chooseTab(page, 'elastic');
        // These settings give the slide in the title: ½ × 400 × 0.25² = 12.5 J against a friction
        // force of 0.5 × 0.1 × 9.8 = 0.49 N, hence 12.5 / 0.49 = 25.51 m, or 2551.0 cm.
        for (const [id, value] of [['slider-k', '400'], ['slider-x', '25'], ['slider-cart-m', '0.1'], ['slider-mu', '0.5']]) await page.locator(`#${id}`).fill(value);
        // Drops the frames drawn while the sliders were being set, so the check over all frames
        // covers the slide alone.
        await clearDrawnTexts(page);
        await page.click('#btn-play-pause');
        await page.waitForFunction(() => !(window as unknown as { state: Lesson }).state.isRunning, undefined, { timeout: 15_000 });
        // Leaves time for the frames that follow the stop, so the final distance label is among
        // those recorded.
        await page.waitForTimeout(100);
        // The cart's mass is written on the cart in every frame, the distance under its line: none leaves the canvas.
        expect(outside(await drawnTexts(page, 'physicsCanvas'))).toEqual([]);
        const last = await drawnTexts(page, 'physicsCanvas', { lastFrame: true });
        expect(last.map((t) => t.text)).toEqual(expect.arrayContaining(['0.1 kg', 's = 2551.0 cm']));
        // The distance stays readable on a phone, where the scene is drawn smaller.
        expect(last.find((t) => t.text === 's = 2551.0 cm')!.fontPx).toBeGreaterThan(9.99);
        expect(await toasts(page)).toContain('Xe con đã trượt dừng lại sau quãng đường 2551.0 cm!');
      },
      { viewport: { width, height }, hasTouch: width < 640, beforeOpen: recordDrawnTexts },
    );
  });

  it.each([
    [320, 700],
    [390, 844],
  ])('draws every text inside the canvas at %i × %i, the heaviest ball held at the top included', async (width, height) => {
    await openLesson(
      async (page) => {
        expect(outside(await drawnTexts(page, 'physicsCanvas', { lastFrame: true }))).toEqual([]);
        // The mass is set before the ball is located, because the search below looks for its new
        // label.
        await page.locator('#slider-mass').fill('5');
        await page.locator('#physicsCanvas').scrollIntoViewIfNeeded();
        const box = (await page.locator('#physicsCanvas').boundingBox())!;
        // The ball, its mass written at its centre, is dragged past the top.
        await clearDrawnTexts(page);
        // Waits for a frame drawn after the clearing; without one, find would return undefined.
        await page.waitForTimeout(100);
        const mass = (await drawnTexts(page, 'physicsCanvas', { lastFrame: true })).find((t) => t.text === '5.0kg')!;
        // The centre of the mass label stands for the ball's centre. The text's position is in
        // canvas units, so it is multiplied by box size over canvas size to get page pixels.
        const ball = { x: box.x + ((mass.left + mass.right) / 2) * (box.width / mass.width), y: box.y + ((mass.top + mass.bottom) / 2) * (box.height / mass.height) };
        await page.mouse.move(ball.x, ball.y);
        await page.mouse.down();
        await page.mouse.move(ball.x, box.y - 100, { steps: 6 });
        // Cleared while the button is still down, so the next frames show the ball held at the
        // top.
        await clearDrawnTexts(page);
        await page.waitForTimeout(100);
        const held = await drawnTexts(page, 'physicsCanvas', { lastFrame: true });
        // 5 × 9.8 × 4.5 = 220.5 J, the largest energy label this mass can produce within the
        // height range.
        expect(held.map((t) => t.text)).toEqual(expect.arrayContaining(['5.0kg', 'h = 4.50 m', 'Wt = 220.5 J']));
        expect(outside(held)).toEqual([]);
        // Ends the drag before the tab changes, so the elastic scene does not start with a press
        // still active.
        await page.mouse.up();
        await chooseTab(page, 'elastic');
        await clearDrawnTexts(page);
        await page.waitForTimeout(100);
        const elastic = await drawnTexts(page, 'physicsCanvas', { lastFrame: true });
        expect(elastic.map((t) => t.text)).toEqual(expect.arrayContaining(['Vị trí tự nhiên (Δl = 0)', 'Δl = 12 cm', '0.5 kg']));
        expect(outside(elastic)).toEqual([]);
      },
      { viewport: { width, height }, hasTouch: true, beforeOpen: recordDrawnTexts },
    );
  });

  it('shows a toast raised while the dock is paused', async () => {
    await openLesson(async (page) => {
      await page.keyboard.press('p');
      expect(await page.evaluate(() => window.TavikLabControls?.isPaused())).toBe(true);
      // The toast has to be raised after the pause: the point is that its entrance still plays
      // while the lab is stopped.
      await page.click('#btn-slow');
      const card = page.locator('#toast-container > div', { hasText: 'Chế độ quay chậm: 0.25x tốc độ thực' });
      await page.waitForTimeout(500);
      expect(await card.isVisible()).toBe(true);
      // Playwright counts a fully transparent element as visible, so the opacity is checked
      // separately to catch a card stuck at the start of its fade.
      expect(Number(await card.evaluate((el) => getComputedStyle(el).opacity))).toBeGreaterThan(0.9);
    });
  });

  it('draws the scene at the device pixel ratio, and the drop ends at rest with its toast', async () => {
    await openLesson(
      async (page) => {
        const colours = await page.locator('#physicsCanvas').evaluate((canvas: HTMLCanvasElement) => {
          const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
          const seen = new Set<number>();
          for (let i = 0; i < data.length; i += 4 * 97) seen.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]);
          // The ratio of backing width to CSS width shows whether the canvas follows the device's
          // pixel ratio.
          return { seen: seen.size, ratio: canvas.width / canvas.clientWidth };
        });
        expect(colours.seen).toBeGreaterThan(20);
        // Accepts a deviation under 0.05, since the canvas width is a whole number and the ratio
        // need not be exact.
        expect(colours.ratio).toBeCloseTo(2, 1);
        await page.click('#btn-play-pause');
        await page.waitForFunction(() => !(window as unknown as { state: Lesson }).state.isRunning, undefined, { timeout: 10_000 });
        // The default drop gives the same 8.2 cm as row #1 of the opening table.
        expect(await toasts(page)).toContain('Va chạm hoàn tất! Cọc gỗ đã lún sâu 8.2 cm vào cát.');
        // Once the ball rests, both energy readouts must have returned to zero and not keep the
        // values from the moment of impact.
        expect([await text(page, '#hud-wt'), await text(page, '#hud-wd')]).toEqual(['0.00', '0.00']);
      },
      { deviceScaleFactor: 2, viewport: { width: 390, height: 844 } },
    );
  });
});
