// The Ohm's-law lesson in Chromium: recording with the switch open is refused
// by an alert; the first record replaces the placeholder row and clearing
// brings it back; an overload opens the fuse alert, which its button closes
// once U is lowered; both canvases are drawn; without the physics engine the
// page solves the circuit itself and loads cleanly. A dock step moves the
// charge by one step.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { clearDrawnTexts, drawnTexts, outside, recordDrawnTexts } from './drawn-texts';
import { closePreLabQuiz } from './pre-lab-quiz';
import { withPage, type PageOptions } from './harness';

/**
 * The path handed to withPage by this suite's openLesson, so each test here opens the same lesson.
 */
const PAGE = '/ly6.html';
/**
 * Serves two purposes in the last test: it ends the route pattern that answers 404, and it names
 * the failed request listed under expected. Both must stay the same path.
 */
const ENGINE = '/lib/engines/physics-engine.js';

/**
 * Runs of whitespace become one space, so text spread over nested elements and source lines, such
 * as the fuse alert's, can be compared as one line.
 */
const text = (page: Page, selector: string) => page.locator(selector).evaluate((el) => (el.textContent ?? '').replace(/\s+/g, ' ').trim());

/** How many distinct colours a sparse sample of the canvas holds. */
const colours = (page: Page, id: string) =>
  page.locator(`#${id}`).evaluate((canvas: HTMLCanvasElement) => {
    // The read covers the backing store, canvas.width by canvas.height, not the CSS box.
    const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    const seen = new Set<number>();
    // Four bytes make one pixel, so the stride visits each 37th pixel. Red, green, blue and alpha
    // are packed into one integer; alpha in the top byte can make it negative, which does not
    // matter for counting distinct values.
    for (let i = 0; i < data.length; i += 4 * 37) seen.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2] | (data[i + 3] << 24));
    return seen.size;
  });

/**
 * Waits for the power readout to equal hudP before the quiz is closed and the test body runs. The
 * text also tells the two solvers apart: 3.22 W comes with the engine and 3.23 W without it, so a
 * page using the wrong one never gets past the wait.
 */
async function openLesson(hudP: string, fn: (page: Page) => Promise<void>, options: PageOptions = {}): Promise<void> {
  await withPage(
    PAGE,
    async (page) => {
      // The callback runs in the browser and cannot close over hudP, so the value travels as an
      // argument.
      await page.waitForFunction((p) => document.getElementById('hudP')?.textContent === p, hudP);
      await closePreLabQuiz(page);
      await fn(page);
    },
    options,
  );
}

/**
 * Resolves in the second animation frame from now. A loop that draws every frame has then had a
 * full frame to draw the settings made just before the call.
 */
const nextFrames = (page: Page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/**
 * Reads the page's own global state; the value is a distance in px that wraps at 40, as the step
 * check below shows.
 */
const chargeOffset = (page: Page) => page.evaluate(() => (window as unknown as { state: { electronOffset: number } }).state.electronOffset);

/**
 * The order is U, I, R, P, and the expected arrays below rely on it. Only the P text carries its
 * unit.
 */
const readouts = async (page: Page) => Promise.all(['#hudU', '#hudI', '#hudR', '#hudP'].map((s) => text(page, s)));
/**
 * Joins each row's cells with a bar. The placeholder row comes out without one, because it has a
 * single cell.
 */
const rows = (page: Page) =>
  page.locator('#dataTableBody tr').evaluateAll((trs: HTMLTableRowElement[]) => trs.map((tr) => Array.from(tr.cells, (td) => (td.textContent ?? '').trim()).join(' | ')));

describe("the Ohm's-law lesson", () => {
  it('refuses a record with the switch open, records, and clears back to the placeholder', async () => {
    await openLesson('3.22 W', async (page) => {
      // The numbers belong together: 0.5676 A through 10 Ω gives 5.676 V, shown as 5.68, and 5.676
      // × 0.5676 gives 3.22 W.
      expect(await readouts(page)).toEqual(['5.68', '0.57', '10.0', '3.22 W']);
      expect(await colours(page, 'circuitCanvas')).toBeGreaterThan(5);
      expect(await colours(page, 'graphCanvas')).toBeGreaterThan(3);
      // Paused by the dock, the charge stands still; each step moves it on by 1.5 px per ampere.
      await page.evaluate(() => window.TavikLabControls!.pause());
      // The frame already asked for when the pause began still runs once.
      await page.waitForTimeout(100);
      // Taken only after the wait above, so the last pending frame cannot move the charge between
      // this reading and the next.
      const held = await chargeOffset(page);
      await page.waitForTimeout(100);
      expect(await chargeOffset(page)).toBe(held);
      await page.evaluate(() => window.__tavikLabStepFrame!());
      // The step is 1.5 × 0.5676 = 0.8514 px. The rounded readout of 0.57 would give 0.855, too
      // coarse for six decimals. The modulo covers a wrap: 39.5 becomes 0.3514.
      expect(await chargeOffset(page)).toBeCloseTo((held + 1.5 * 0.5676) % 40, 6);
      const placeholder = await rows(page);
      expect(placeholder).toEqual(['Chưa có số liệu. Bấm "Ghi Vào Bảng Số Liệu" để lưu lần đo.']);

      await page.getByRole('button', { name: 'Ngắt Khóa K' }).click();
      expect([await text(page, '#circuitStateBadge'), await text(page, '#switchBtnText')]).toEqual(['Mạch Đang Hở', 'Đóng Khóa K']);
      const alerts: string[] = [];
      // The listener has to be in place before the click that raises the alert. Once a page has a
      // dialog listener, Playwright leaves the answer to it, and the page stays blocked until the
      // dialog is accepted or dismissed.
      page.on('dialog', (dialog) => {
        alerts.push(dialog.message());
        void dialog.accept();
      });
      await page.getByRole('button', { name: 'Ghi Vào Bảng Số Liệu' }).click();
      // The message reaches the test as an event, so the list is polled instead of read once.
      await expect.poll(() => alerts).toEqual(['Vui lòng đóng khóa K để đo số liệu!']);
      expect(await rows(page)).toEqual(placeholder);

      // The same button as before, found under its new caption; a record is accepted again once
      // the switch is closed.
      await page.getByRole('button', { name: 'Đóng Khóa K' }).click();
      await page.getByRole('button', { name: 'Ghi Vào Bảng Số Liệu' }).click();
      await page.getByRole('button', { name: '12V' }).click();
      await page.getByRole('button', { name: 'Ghi Vào Bảng Số Liệu' }).click();
      // Each row holds the voltage across R that the readout bar shows, so U/I is R.
      expect(await rows(page)).toEqual(['#1 | 5.68 | 0.57 | 10.0 | ✓ U/I ≈ R = const', '#2 | 11.35 | 1.14 | 10.0 | ✓ U/I ≈ R = const']);
      await page.getByRole('button', { name: 'Xóa dữ liệu' }).click();
      expect(await rows(page)).toEqual(placeholder);
    });
  });

  it('records and draws the voltage across R that the readout bar shows, while the source shows its setting', async () => {
    await openLesson(
      '3.22 W',
      async (page) => {
        // Each case holds the U setting, the R setting, the expected row cells and the source's
        // label. The table is not cleared between cases, so the second one must come out as row
        // #2.
        const cases: Array<[string, string, string[], string]> = [
          ['6', '10', ['#1', '5.68', '0.57', '10.0'], '6.0V'],
          ['8', '2', ['#2', '6.23', '3.11', '2.0'], '8.0V'],
        ];
        for (const [u, r, cells, source] of cases) {
          // Between the two fills of the second case the circuit stands at 6 V on 2 Ω, which draws
          // 2.33 A and stays under the fuse's 3.5 A.
          await page.locator('#sliderR').fill(r);
          await page.locator('#sliderU').fill(u);
          // Emptied after the sliders have moved and before the frames are awaited, so texts
          // recorded under the previous settings cannot satisfy the checks.
          await clearDrawnTexts(page);
          // While current flows the loop draws the circuit every frame.
          await nextFrames(page);
          await page.getByRole('button', { name: 'Ghi Vào Bảng Số Liệu' }).click();
          // New rows are appended at the bottom, so the last one belongs to this case.
          expect((await rows(page)).at(-1)).toBe(`${cells.join(' | ')} | ✓ U/I ≈ R = const`);
          expect(await text(page, '#hudU')).toBe(cells[1]);
          const drawn = (await drawnTexts(page, 'circuitCanvas')).map((t) => t.text);
          // The voltmeter across R reads the bar's U; the source box keeps the slider's setting.
          expect(drawn).toEqual(expect.arrayContaining([`${cells[1]}V`, source, `${cells[2]}A`]));
          // With the source label and the bare V set aside, one voltage may remain. A second,
          // differing voltage anywhere on the circuit fails here, which arrayContaining alone
          // would let through.
          expect(drawn.filter((t) => t.endsWith('V') && t !== source && t !== 'V')).toEqual([`${cells[1]}V`]);
        }
      },
      { beforeOpen: recordDrawnTexts },
    );
  });

  it.each([
    [320, 700],
    [390, 844],
  ])('draws every text inside both canvases at %i × %i', async (width, height) => {
    await openLesson(
      '3.22 W',
      async (page) => {
        // Each string is run as code in the page and calls its global functions. The settings
        // build on each other: the third is the overload that blows the fuse, and the last
        // replaces the fuse and then toggles the switch.
        const settings = ['setU(6); setR(10)', 'updateVoltage(15); updateResistance(30)', 'updateVoltage(9); updateResistance(2)', 'resetFuse(); toggleSwitch()'];
        for (const setting of settings) {
          await clearDrawnTexts(page);
          await page.evaluate(setting);
          await nextFrames(page);
          for (const canvas of ['circuitCanvas', 'graphCanvas']) {
            const texts = await drawnTexts(page, canvas);
            // An empty list would pass the outside check below, so the canvas must first prove
            // that it drew some text.
            expect(texts.length, `${setting} on ${canvas}`).toBeGreaterThan(3);
            expect(outside(texts), `${setting} on ${canvas}`).toEqual([]);
          }
        }
      },
      { viewport: { width, height }, hasTouch: true, beforeOpen: recordDrawnTexts },
    );
  });

  it('opens the fuse alert at 9 V on 2 Ω and closes it from its button once U is lowered', async () => {
    await openLesson(
      '3.22 W',
      async (page) => {
        await page.locator('#sliderR').fill('2');
        await page.locator('#sliderU').fill('8.5');
        // Before the first overload the alert is absent from the document, not just hidden. On 2
        // Ω, 6 V draws 2.33 A, so 8.5 V draws about 3.3 A and stays under the limit.
        expect(await page.locator('#fuseAlertBox').count()).toBe(0);
        await page.locator('#sliderU').fill('9');
        const box = page.locator('#fuseAlertBox');
        await expect.poll(() => box.isVisible()).toBe(true);
        expect(await text(page, '#fuseAlertBox')).toContain('Cầu chì bị đứt! Cường độ dòng điện (3.50A) vượt quá giới hạn an toàn (3.5A).');
        expect(await readouts(page)).toEqual(['9.00', '0.00', '2.0', '0.00 W']);
        await page.locator('#sliderU').fill('6');
        await page.getByRole('button', { name: 'Thay Cầu Chì Mới (Đặt lại)' }).click();
        expect(await box.isVisible()).toBe(false);
        // P is not the product of the two rounded readouts: 4.67 × 2.33 would give 10.88, while
        // the unrounded values give 10.90.
        expect(await readouts(page)).toEqual(['4.67', '2.33', '2.0', '10.90 W']);
      },
      { viewport: { width: 390, height: 844 } },
    );
  });

  it('solves with its own formula when the engine does not load', async () => {
    await openLesson(
      '3.23 W',
      async (page) => {
        // Proves that the 404 took effect; otherwise the readings below could come from the
        // engine.
        expect(await page.evaluate(() => typeof (window as { TavikPhysicsEngine?: unknown }).TavikPhysicsEngine)).toBe('undefined');
        // These readings fit 0.55 Ω in series with R: 6 / 10.55 = 0.5687 A, hence 5.69 V and 3.23
        // W. The same sum gives 15 / 2.55 = 5.88 A for the setting below.
        expect(await readouts(page)).toEqual(['5.69', '0.57', '10.0', '3.23 W']);
        await page.locator('#sliderR').fill('2');
        await page.locator('#sliderU').fill('15');
        expect(await text(page, '#hudI')).toBe('5.88');
        expect(await page.locator('#fuseAlertBox').count()).toBe(0);
      },
      {
        // The route must exist before the page is opened, because the engine is requested while
        // the page loads.
        beforeOpen: async (page) => {
          await page.route(`**${ENGINE}`, (route) => route.fulfill({ status: 404, body: '' }));
        },
        expected: [{ path: ENGINE, status: 404 }],
      },
    );
  });
});
