/*
 * Checks the motion scripts and styles at three levels: as files fetched from the site, as a
 * module loaded in Node, and as behaviour in a Chromium page. The animation tests open a fixture
 * through withPage, act on it with the mouse, and poll the DOM until the animation reaches the
 * expected state, so they do not depend on its exact timing. What they read is text, boxes and
 * styles, not pictures.
 */
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { siteUrl, withPage } from './harness';

const MOTION = '/__fixtures__/motion.html';

/**
 * Reads the inline style, where the transform functions keep their names; the computed style would
 * give a matrix with no rotateX to find.
 */
const transformOf = (page: Page, selector: string) => page.locator(selector).evaluate((el) => (el as HTMLElement).style.transform);

describe('the motion kit', () => {
  it.each([
    ['/components/animations/tavik-motion.js', 'javascript'],
    ['/animations/tavik-motion.js', 'javascript'],
    ['/components/ui/border-trail.js', 'javascript'],
    ['/components/ui/shiny-button.js', 'javascript'],
    ['/components/ui/spotlight-card.js', 'javascript'],
    ['/components/ui/text-effect.js', 'javascript'],
    ['/styles/animations.css', 'text/css'],
    ['/animations.css', 'text/css'],
  ])('is served at %s', async (pathname, type) => {
    const response = await fetch(siteUrl(pathname));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain(type);
    expect((await response.text()).length).toBeGreaterThan(100);
  });

  it('hands the kit on to a module loader by its second path, and does nothing by it in a page', async () => {
    // Only the directory of this path matters for resolving the relative loads below; index.js
    // need not exist.
    const load = createRequire(path.join(inject('siteRoot'), 'index.js'));
    const kit = load('./animations/tavik-motion.js') as { initialized: boolean; initTilts: unknown };
    // Identity, not equality: a separate copy would carry its own initialized flag.
    expect(kit).toBe(load('./components/animations/tavik-motion.js'));
    expect([kit.initialized, typeof kit.initTilts]).toEqual([false, 'function']);
    expect((globalThis as { TavikMotion?: unknown }).TavikMotion).toBeUndefined();

    await withPage('/__fixtures__/blank.html', async (page) => {
      await page.addScriptTag({ url: '/animations/tavik-motion.js' });
      await expect(page.evaluate(() => typeof window.TavikMotion)).resolves.toBe('undefined');
    });
  });

  it('counts the ticker up to its number, reveals the heading word by word and puts the pill under the active tab', async () => {
    await withPage(MOTION, async (page) => {
      await page.waitForFunction(() => document.getElementById('labCount')!.textContent === '29');
      const seen = await page.evaluate(() => ({
        words: [...document.querySelectorAll('#title .mp-text-word')].map((w) => w.textContent),
        initialized: window.TavikMotion!.initialized,
      }));
      expect(seen).toEqual({ words: ['Phòng', 'Thí', 'Nghiệm', 'Ảo'], initialized: true });

      const pillOver = async (tab: string) => {
        await page.waitForFunction((id) => {
          const pill = document.querySelector('#tabs .mp-tabs-slider')!.getBoundingClientRect();
          const target = document.getElementById(id)!.getBoundingClientRect();
          // Under 1 px of difference passes, so a pill at 120.4 over a tab at 120 counts as
          // arrived; while it is further off, the poll goes on.
          return Math.abs(pill.left - target.left) < 1 && Math.abs(pill.width - target.width) < 1;
        }, tab);
      };
      await pillOver('tabAll');
      await page.locator('#tabHoa').click();
      await pillOver('tabHoa');
    });
  });

  it('tilts the card toward the pointer with a glare, and levels it when the pointer leaves', async () => {
    await withPage(MOTION, async (page) => {
      const box = (await page.locator('#card').boundingBox())!;
      await page.mouse.move(box.x + 1, box.y + 1);
      // The first move crosses onto the card, the second is a move within it.
      await page.mouse.move(box.x + 2, box.y + 2);
      await page.waitForFunction(() => (document.getElementById('card') as HTMLElement).style.transform.includes('rotateX'));
      // Four degrees at most: near the top-left corner, about +2° about x and −2° about y.
      const tilted = await transformOf(page, '#card');
      const [rotateX, rotateY] = [/rotateX\((-?[\d.]+)deg/, /rotateY\((-?[\d.]+)deg/].map((re) => Number(re.exec(tilted)![1]));
      // Zero decimal places means a difference below 0.5, so 1.6 passes and 1.4 fails.
      expect(rotateX).toBeCloseTo(2, 0);
      expect(rotateY).toBeCloseTo(-2, 0);
      await expect(page.locator('#card').evaluate((el) => getComputedStyle(el.querySelector('.mp-glare-overlay')!).opacity)).resolves.not.toBe('0');

      await page.mouse.move(box.x + box.width + 200, box.y + box.height + 200);
      // Levelling writes an explicit zero angle, so an emptied transform would not end this wait.
      await page.waitForFunction(() => (document.getElementById('card') as HTMLElement).style.transform.includes('rotateX(0deg)'));
    });
  });
});
