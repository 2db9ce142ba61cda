// The physics bench's energy account in Chromium: the probe meter and the
// assistant's data card read the same energies, and the total they show holds.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { withPage } from './harness';

const PAGE = '/vuruzi.html';

/** The meter's readings as drawn on one frame: each label (without its ": ") to the number after it. */
const meter = (tab: Page) =>
  tab.evaluate(() => {
    const texts: string[] = [];
    const original = CanvasRenderingContext2D.prototype.fillText;
    CanvasRenderingContext2D.prototype.fillText = function (this: CanvasRenderingContext2D, value: string, x: number, y: number) {
      texts.push(value);
      original.call(this, value, x, y);
    };
    (window as unknown as { draw(): void }).draw();
    CanvasRenderingContext2D.prototype.fillText = original;
    const start = texts.indexOf('⚡ ĐẦU DÒ ĐO ĐẠC CẦM TAY');
    const readings: Record<string, number> = {};
    for (let i = start + 1; i < texts.length - 1; i++) {
      const label = texts[i].replace(/^\| /, '');
      if (label.endsWith(': ') && /J$/.test(texts[i + 1])) readings[label.slice(0, -2)] = parseFloat(texts[i + 1]);
    }
    return readings;
  });

/** The data card's energies: each tile's caption to its value, and the heat line. */
const card = (tab: Page) =>
  tab.evaluate(() => {
    const box = document.createElement('div');
    box.innerHTML = (window as unknown as { getSandboxData(): { formattedHtml: string } }).getSandboxData().formattedHtml;
    const readings: Record<string, number> = {};
    for (const value of box.querySelectorAll('b')) {
      const caption = value.previousElementSibling?.textContent;
      if (caption && /J$/.test(value.textContent ?? '')) readings[caption] = parseFloat(value.textContent!);
    }
    const heat = /Q: ([\d.]+) J/.exec(box.textContent ?? '');
    if (heat) readings.Q = parseFloat(heat[1]);
    return readings;
  });

const SAME: Array<[string, string]> = [
  ['Wđ tịnh tiến', 'Wđ TỊNH TIẾN (½mv²)'],
  ['quay', 'Wđ QUAY (⅕mv²)'],
  ['Wđ', 'ĐỘNG NĂNG Wđ'],
  ['Wt', 'THẾ NĂNG Wt'],
  ['W_toàn phần', 'TOÀN PHẦN W + Q'],
  ['Q_nhiệt', 'Q'],
];

describe('the physics bench energy account', () => {
  it('keeps the shown total within 0.5 % over 10 s, and card and meter agree on every energy', async () => {
    await withPage(PAGE, async (tab) => {
      const start = (await meter(tab))['W_toàn phần'];
      expect(start).toBeGreaterThan(100);
      const totals: number[] = [];
      // Every half second of the bench's own clock, which a loaded machine's long frames may put behind the wall clock.
      for (let i = 1; i <= 20; i++) {
        await tab.waitForFunction((seconds) => (window as unknown as { workbench: { time: number } }).workbench.time >= seconds, i * 0.5, { timeout: 20_000 });
        totals.push((await meter(tab))['W_toàn phần']);
      }
      expect(await tab.evaluate(() => (window as unknown as { workbench: { time: number } }).workbench.time)).toBeGreaterThanOrEqual(10);
      for (const total of totals) expect(Math.abs(total - start) / start).toBeLessThan(0.005);
      // Paused, the card holds the moment the meter still shows.
      await tab.evaluate(() => (window as unknown as { toggleSim(): void }).toggleSim());
      const [shown, listed] = [await meter(tab), await card(tab)];
      expect(shown['Wđ']).toBeGreaterThan(0);
      for (const [meterLabel, cardLabel] of SAME) expect(shown[meterLabel], meterLabel).toBe(listed[cardLabel]);
      expect(shown['Wđ tịnh tiến'] + shown.quay).toBeCloseTo(shown['Wđ'], 1);
    });
    // Ten seconds of the bench's clock take longer than ten of the wall's on a loaded machine.
  }, 120_000);
});
