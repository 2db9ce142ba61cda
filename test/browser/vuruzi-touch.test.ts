// The physics bench on a phone and at the desk: apparatus called out one after
// another stand apart, the hints speak of taps where there is no mouse, and
// the closed theory drawer leaves the right edge clean.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { withPage } from './harness';

const PAGE = '/vuruzi.html';
const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true };
const DESK = { viewport: { width: 1280, height: 800 } };

interface Placed {
  laser: { x: number; y: number };
  lens: { x: number; y: number; height: number };
  width: number;
  height: number;
}

const placed = (tab: Page): Promise<Placed> =>
  tab.evaluate(() => {
    const w = window as unknown as { workbench: { laser: Placed['laser']; convergingLens: Placed['lens'] } };
    const rect = document.getElementById('sandboxCanvas')!.getBoundingClientRect();
    return { laser: { ...w.workbench.laser }, lens: { ...w.workbench.convergingLens }, width: rect.width, height: rect.height };
  });

const hintTexts = (tab: Page) =>
  tab.evaluate(() => [...document.querySelectorAll('[data-touch-text]')].map((node) => node.textContent).concat([...document.querySelectorAll('[data-touch-title]')].map((node) => (node as HTMLElement).title)));

describe('the physics bench by touch and by mouse', () => {
  it.each([
    ['on a phone', PHONE, 'tap'],
    ['at the desk', DESK, 'click'],
  ] as const)('%s the laser and the lens from "+ Kéo ra" stand apart, the lens in the beam', async (_, options, press) => {
    await withPage(PAGE, async (tab) => {
      await tab.locator('#btnToolboxClear').click();
      for (const type of ['laser', 'converging_lens']) {
        const entry = tab.locator(`[data-tool-type="${type}"]`);
        await entry.scrollIntoViewIfNeeded();
        await entry[press]();
      }
      const { laser, lens, width, height } = await placed(tab);
      // The grab areas: the laser's casing (34 px about its pivot), the lens body (26 px either side).
      expect(Math.abs(laser.x - lens.x)).toBeGreaterThan(34 + 26);
      expect(lens.x).toBeGreaterThan(laser.x);
      expect(Math.abs(laser.y - lens.y)).toBeLessThan(lens.height / 2);
      for (const [x, y] of [[laser.x, laser.y], [lens.x, lens.y]]) {
        expect(x).toBeGreaterThan(0);
        expect(x).toBeLessThan(width);
        expect(y).toBeGreaterThan(0);
        expect(y).toBeLessThan(height);
      }
      const hints = await hintTexts(tab);
      expect(hints.every((text) => (press === 'tap' ? /^(💡 )?Chạm/.test(text!) : text!.includes('Bấm chuột trái')))).toBe(true);
    }, options);
  });

  it('the closed theory drawer casts no shadow into the window', async () => {
    await withPage(PAGE, async (tab) => {
      // The teacher toolkit, with its drawer, loads at the first Ctrl+R.
      await tab.keyboard.press('Control+r');
      const drawer = tab.locator('#tavikTheoryDrawer');
      await drawer.waitFor({ state: 'attached' });
      const closed = await drawer.evaluate((node) => ({ shadow: getComputedStyle(node).boxShadow, left: node.getBoundingClientRect().left, inner: window.innerWidth }));
      expect(closed.left).toBeGreaterThanOrEqual(closed.inner);
      expect(closed.shadow).toBe('none');
    }, DESK);
  });
});
