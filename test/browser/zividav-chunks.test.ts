// The chemistry workbench's scripts: the rule chain comes at the user's first
// act on the page, the radiation and gas chamber drawings only on first use.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { settled, withPage } from './harness';

/**
 * Paths are kept without their query, and repeats are kept too, so a second fetch of one script
 * shows up as a count of 2.
 */
const requested = (page: Page, into: string[]) =>
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/js/zividav')) into.push(path);
  });

/** The bench canvas as an image, to tell two frames apart. */
const canvasPixels = (page: Page) =>
  page.evaluate(() => (document.getElementById('chemCanvas') as HTMLCanvasElement).toDataURL());

describe('the chemistry workbench’s scripts', () => {
  it('fetches the bench rules at the first press on the page, and the drawings of the gas chamber and the radiation shield when they are first shown, once', async () => {
    // The listener that fills this array is attached in beforeOpen, so scripts requested during
    // the page load are counted as well.
    const scripts: string[] = [];
    await withPage('/zividav.html', async (page) => {
      await settled(page);
      // Sorting removes the dependence on request order. The exact match also rules out an early
      // fetch of the rules or the views.
      expect(scripts.sort()).toEqual(['/js/zividav-sound.js', '/js/zividav.js']);
      await page.click('#chemCanvas', { position: { x: 4, y: 4 } });
      await page.waitForFunction(() => Boolean((window as unknown as { __tavikZividavRules?: unknown }).__tavikZividavRules));
      // A second press, after the rules have arrived, must not request them again.
      await page.click('#chemCanvas', { position: { x: 4, y: 4 } });
      expect(scripts.filter((path) => path === '/js/zividav-rules.js')).toHaveLength(1);
      // Taken before the chamber is switched on, as the image the later frame must differ from.
      const before = await canvasPixels(page);
      await page.evaluate(() => (window as unknown as { toggleGasChamber(on: boolean): void }).toggleGasChamber(true));
      await page.waitForFunction(() => Boolean((window as unknown as { __tavikZividavViews?: unknown }).__tavikZividavViews));
      // Polled, because the script being ready does not mean that a new frame has been drawn.
      await expect.poll(() => canvasPixels(page)).not.toBe(before);
      await page.evaluate(() => (window as unknown as { toggleShield(on: boolean): void }).toggleShield(true));
      // The absence of a request cannot be awaited, so a fixed pause gives a repeated fetch time
      // to appear.
      await page.waitForTimeout(200);
      expect(scripts.filter((path) => path === '/js/zividav-views.js')).toHaveLength(1);
    }, { beforeOpen: async (page) => void requested(page, scripts) });
  }, 60_000);

  it('still answers with the bench rules: acid on a zinc pellet', async () => {
    await withPage('/zividav.html', async (page) => {
      await settled(page);
      await page.evaluate(() => {
        const bench = window as unknown as { addReagent(type: string, id: string): void };
        bench.addReagent('solution', 'HCl');
      });
      // Acid must move the reading off neutral; the exact pH is left open.
      await expect(page.locator('#valPH').textContent()).resolves.not.toBe('7.0');
    });
  });
});
