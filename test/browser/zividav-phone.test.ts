// The chemistry bench on a phone (390 × 844, touch): the scene scaled whole
// into the narrow canvas, a finger dragging the burner, and the element panel
// below the bench.
import { describe, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { withPage } from './harness';

const PAGE = '/zividav.html';
/**
 * A 390 px window makes the canvas narrower than the bench's 800 px, so the scaling is really
 * exercised. Playwright's `tap()` also needs `hasTouch`.
 */
const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true };

/**
 * Used for bench points and page points alike; only `at` from `canvasFrame` turns the first into
 * the second.
 */
interface Thing {
  x: number;
  y: number;
}
interface PhoneWindow {
  workbench: {
    tableY: number;
    burner: Thing;
    geiger: Thing & { width: number; height: number; probeX: number; probeY: number };
    vessels: Array<Thing & { width: number; height: number; elements: Array<{ element: { s: string } }> }>;
    samples: Array<{ element: { s: string } }>;
    fallingItems: unknown[];
  };
}

/**
 * Sends the function's source text into the page and calls it there with `window`. It may
 * therefore use nothing from this file, and what comes back is a copy, not a live object.
 */
const read = <T>(page: Page, get: (w: PhoneWindow) => T): Promise<T> => page.evaluate(`(${get.toString()})(window)`) as Promise<T>;

/**
 * The bench counts as started once its toast reports the chosen instrument. A toast element that
 * is not there yet reads as an empty text and keeps the wait going.
 */
async function ready(page: Page): Promise<void> {
  await page.waitForFunction(() => (document.getElementById('labToast')?.textContent ?? '').startsWith('Đã chọn dụng cụ'));
}

/** The canvas on the page, and the page point of a bench point. */
async function canvasFrame(page: Page) {
  const box = await page.locator('#chemCanvas').boundingBox();
  if (!box) throw new Error('no canvas');
  // The bench is laid out 800 px wide and shown scaled down on a narrower canvas.
  const scale = Math.min(1, box.width / 800);
  // On a canvas 400 px wide the scale is 0.5, so bench point (200, 100) lies 100 px right of and
  // 50 px below the canvas corner. The box is measured once, so a scroll or layout change
  // afterwards makes `at` stale.
  return { box, scale, at: (p: Thing) => ({ x: box.x + p.x * scale, y: box.y + p.y * scale }) };
}

async function touchDrag(page: Page, points: Thing[]): Promise<void> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const [first, ...rest] = points;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [first] });
  for (const p of rest) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [p] });
  // The finger rests before it lifts, so that the gesture is long enough not to pass for a tap.
  await new Promise((resolve) => setTimeout(resolve, 300));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Share of the canvas's height inside the window, below the sticky header. */
const canvasInView = (page: Page) =>
  page.evaluate(() => {
    const rect = document.getElementById('canvasArea')!.getBoundingClientRect();
    const top = Math.max(rect.top, document.querySelector('header')!.getBoundingClientRect().bottom);
    // With the canvas from 40 to 460 and the header ending at 60, this gives (460 - 60) / 420,
    // about 0.95. A canvas wholly out of view gives zero or a negative share, which still compares
    // correctly with the limits in the tests.
    return (Math.min(rect.bottom, window.innerHeight) - top) / rect.height;
  });

const tubeSymbols = (page: Page) => read(page, (w) => w.workbench.vessels[0].elements.map((item) => item.element.s));

describe('the chemistry bench on a phone', () => {
  it('keeps the tube, the burner and the counter inside the canvas, and a finger drags the burner under the tube', async () => {
    await withPage(PAGE, async (page) => {
      await ready(page);
      const header = await page.locator('header').boundingBox();
      expect(header!.height).toBeLessThan(80);
      const { box, scale, at } = await canvasFrame(page);
      expect(scale).toBeLessThan(1);
      const { tube, burner, geiger, tableY } = await read(page, (w) => ({ tube: w.workbench.vessels[0], burner: w.workbench.burner, geiger: w.workbench.geiger, tableY: w.workbench.tableY }));
      // Opposite corners in bench units. The tube's x is its middle and its y the top edge, the
      // counter's x and y are its top left corner, and the probe's point is its centre.
      const corners: Array<[string, Thing, Thing]> = [
        ['tube', { x: tube.x - tube.width / 2, y: tube.y }, { x: tube.x + tube.width / 2, y: tube.y + tube.height }],
        ['burner', { x: burner.x - 30, y: tableY - 60 }, { x: burner.x + 30, y: tableY }],
        ['counter', { x: geiger.x, y: geiger.y }, { x: geiger.x + geiger.width, y: geiger.y + geiger.height }],
        ['probe', { x: geiger.probeX - 10, y: geiger.probeY - 10 }, { x: geiger.probeX + 10, y: geiger.probeY + 10 }],
      ];
      for (const [name, topLeft, bottomRight] of corners) {
        const [a, b] = [at(topLeft), at(bottomRight)];
        expect(a.x, name).toBeGreaterThanOrEqual(box.x);
        expect(a.y, name).toBeGreaterThanOrEqual(box.y);
        // Half a pixel of slack on the far edges allows for rounding, since the box and the scaled
        // points can be fractional.
        expect(b.x, name).toBeLessThanOrEqual(box.x + box.width + 0.5);
        expect(b.y, name).toBeLessThanOrEqual(box.y + box.height + 0.5);
      }
      const grip = at({ x: burner.x, y: burner.y - 25 });
      const under = at({ x: tube.x, y: burner.y - 25 });
      // Eight even moves: the first covers 1/8 of the way and the last, at k = 7, lands exactly on
      // `under`. The height stays the same throughout.
      const path = Array.from({ length: 8 }, (_, k) => ({ x: grip.x + ((under.x - grip.x) * (k + 1)) / 8, y: grip.y }));
      await touchDrag(page, [grip, ...path]);
      const moved = await read(page, (w) => w.workbench.burner.x);
      expect(Math.abs(moved - tube.x)).toBeLessThan(2);
    }, PHONE);
  });

  it('a tap on an element card puts it in the tube and brings the bench into view', async () => {
    await withPage(PAGE, async (page) => {
      await ready(page);
      const card = page.locator('#elementsGridContainer [data-symbol="Zn"]');
      await card.scrollIntoViewIfNeeded();
      // The bench must be mostly out of view first, or the check after the tap would pass without
      // any scrolling.
      expect(await canvasInView(page)).toBeLessThan(0.5);
      await card.tap();
      // Polled, because the scroll may still be under way when the tap returns.
      await expect.poll(() => canvasInView(page)).toBeGreaterThan(0.95);
      expect(await tubeSymbols(page)).toEqual(['Zn']);
    }, PHONE);
  });

  it('"Đặt lên sàn" puts the element on the table and leaves every vessel as it was', async () => {
    await withPage(PAGE, async (page) => {
      await ready(page);
      // A beaker beside the tube as well, where the dialog's point would fall.
      await page.evaluate(() => (window as unknown as { spawnNewVessel(type: string): void }).spawnNewVessel('beaker'));
      // Counted after the beaker is added, so the comparison at the end covers both it and the
      // tube.
      const before = await read(page, (w) => w.workbench.vessels.map((v) => v.elements.length));
      for (let i = 0; i < 2; i++) {
        await page.locator('#elementsGridContainer [data-symbol="Cu"] [data-info]').tap();
        await page.locator('#elementDetailModal button:has-text("Đặt lên sàn")').tap();
        // An element on its way down is in neither list yet, so each round waits for the fall to
        // end before the next tap or the final reading.
        await page.waitForFunction(() => (window as unknown as PhoneWindow).workbench.fallingItems.length === 0);
      }
      expect(await read(page, (w) => w.workbench.vessels.map((v) => v.elements.length))).toEqual(before);
      // Two placements of the same element stay two samples; they are not merged into one.
      expect(await read(page, (w) => w.workbench.samples.map((s) => s.element.s))).toEqual(['Cu', 'Cu']);
      expect(await canvasInView(page)).toBeGreaterThan(0.95);
    }, PHONE);
  });
});
