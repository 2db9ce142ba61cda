// The electric-heating lesson in Chromium: heating advances the clock once a
// second and the graph draws its line from the second sample; both canvases
// are drawn; the quiz grades its answer.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closePreLabQuiz } from './pre-lab-quiz';
import { withPage, type PageOptions } from './harness';

const PAGE = '/ly7.html';

/**
 * The part of the page's global state that these tests read. The casts below are unchecked, so a
 * field renamed in the page would show up as undefined at run time, not as a type error.
 */
interface Heating {
  isHeating: boolean;
  elapsedSeconds: number;
  graphData: unknown[];
}

/**
 * Whitespace is collapsed and trimmed, so markup inside a label or button does not affect the
 * comparison.
 */
const text = (page: Page, selector: string) => page.locator(selector).evaluate((el) => (el.textContent ?? '').replace(/\s+/g, ' ').trim());

/** How many distinct colours a sparse sample of the canvas holds. */
const colours = (page: Page, id: string) =>
  page.locator(`#${id}`).evaluate((canvas: HTMLCanvasElement) => {
    const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    const seen = new Set<number>();
    // Samples each 37th pixel and packs its four channels into one number, so the set's size is
    // the count of distinct colours met.
    for (let i = 0; i < data.length; i += 4 * 37) seen.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2] | (data[i + 3] << 24));
    return seen.size;
  });

/** Counts the teal line's pixels on the graph. */
const tealPixels = (page: Page) =>
  page.locator('#tempGraphCanvas').evaluate((canvas: HTMLCanvasElement) => {
    const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    let n = 0;
    // A pixel counts when red is low, green and blue are high and it is nearly opaque. For
    // example, 20, 184, 166 at alpha 255 counts; white fails on red, and a faint edge pixel fails
    // on alpha.
    for (let i = 0; i < data.length; i += 4) if (data[i] < 60 && data[i + 1] > 150 && data[i + 2] > 130 && data[i + 3] > 200) n += 1;
    return n;
  });

/**
 * The current readout reaching 1.50 A is the sign that the page has done its first calculation;
 * only then is the quiz closed and the test body run.
 */
async function openLesson(fn: (page: Page) => Promise<void>, options: PageOptions = {}): Promise<void> {
  await withPage(
    PAGE,
    async (page) => {
      await page.waitForFunction(() => document.getElementById('statI')?.textContent === '1.50 A');
      await closePreLabQuiz(page);
      await fn(page);
    },
    options,
  );
}

/**
 * Returns a serialised copy of the state. It does not follow the page afterwards, so its fields
 * all belong to one moment.
 */
const heating = (page: Page) => page.evaluate(() => (window as unknown as { state: Heating }).state);

describe('the electric-heating lesson', () => {
  it('heats, ticks once a second and draws the graph line from the second sample', async () => {
    await openLesson(async (page) => {
      expect(await colours(page, 'calorimeterCanvas')).toBeGreaterThan(5);
      expect(await colours(page, 'tempGraphCanvas')).toBeGreaterThan(1);
      // The baseline for the later count: nothing else on the graph passes the teal test before
      // heating starts.
      expect(await tealPixels(page)).toBe(0);
      await page.getByRole('button', { name: 'Bắt Đầu Đun Nước' }).click();
      expect(await text(page, '#heatingBtnText')).toBe('Tạm Dừng Đun');
      await page.waitForFunction(() => (window as unknown as { state: Heating }).state.elapsedSeconds >= 1);
      // Has to be read before the next tick, which leaves about a second after the wait above.
      expect(await text(page, '#hudTime')).toBe('00:01');
      // The undefined fills the argument slot of waitForFunction; the options come third.
      await page.waitForFunction(() => (window as unknown as { state: Heating }).state.elapsedSeconds >= 2, undefined, { timeout: 5000 });
      // A single sample has no segment to draw, so the line can be counted only now that two
      // seconds have passed.
      expect(await tealPixels(page)).toBeGreaterThan(10);
      // Pausing first stops the clock, so the comparison below is not made in the middle of a
      // tick.
      await page.getByRole('button', { name: 'Tạm Dừng Đun' }).click();
      expect(await text(page, '#heatingBtnText')).toBe('Tiếp Tục Đun');
      const held = await heating(page);
      // One sample is stored per elapsed second: after 2 s the graph holds 2 entries.
      expect(held.graphData.length).toBe(held.elapsedSeconds);
      // A reset after a pause must clear the time, the heat and the temperature, and also turn the
      // button's caption from continue back to start.
      await page.getByRole('button', { name: 'Làm Lại' }).click();
      expect([await text(page, '#hudTime'), await text(page, '#hudQ'), await text(page, '#hudT'), await text(page, '#heatingBtnText')]).toEqual([
        '00:00',
        '0 J',
        '25.0',
        'Bắt Đầu Đun Nước',
      ]);
      expect(await tealPixels(page)).toBe(0);
    });
  });

  it('rewrites the current and power as a slider moves, and grades the quiz', async () => {
    await openLesson(
      async (page) => {
        await page.locator('#sliderU').fill('24');
        await page.locator('#sliderR').fill('2');
        // 24 V across 2 Ω gives 12 A and 24 × 12 = 288 W. The same power appears twice, with two
        // decimals and a unit in one place and with one decimal and no unit in the other.
        expect([await text(page, '#labelU'), await text(page, '#statI'), await text(page, '#statP'), await text(page, '#hudP')]).toEqual([
          '24.0 V',
          '12.00 A',
          '288.00 W',
          '288.0',
        ]);
        await page.locator('#sliderM').fill('350');
        expect(await text(page, '#labelM')).toBe('350 g');
        // On a phone the header's buttons stand behind its menu button.
        await page.locator('header .header-fold-button').click();
        await page.getByRole('button', { name: 'Bài Tập Trắc Nghiệm' }).click();
        await page.getByRole('button', { name: 'A. Tăng gấp 2 lần' }).click();
        // Only the opening words are matched, since an explanation may follow the verdict.
        expect(await text(page, '#quizResult')).toMatch(/^Chưa đúng\./);
        // Answered after a wrong choice: the quiz stays open, and the new verdict replaces the old
        // one.
        await page.getByRole('button', { name: 'B. Tăng gấp 4 lần' }).click();
        expect(await text(page, '#quizResult')).toMatch(/^Chính xác!/);
      },
      { viewport: { width: 390, height: 844 } },
    );
  });
});
