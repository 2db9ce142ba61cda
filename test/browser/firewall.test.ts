/*
 * Drives the request-rate guard in real pages and watches it through its lock screen, its
 * countdown and two localStorage entries. The first test earns a lock by making requests and then
 * steps the page's clock until the lock runs out. The second skips the requests and writes the end
 * time of a lock straight into storage before reloading. The last runs KaTeX and a chart beside
 * the guard, then tries to add a key to the object prototype.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { withPage } from './harness';

const FIXTURE = '/__fixtures__/firewall.html';
/**
 * Gives the lock's end in milliseconds and the incident as JSON, both as strings; [null, null]
 * means that no lock is stored.
 */
const lockEntries = (page: Page) =>
  page.evaluate(() => [localStorage.getItem('tavik_waf_blocked_until'), localStorage.getItem('tavik_waf_incident_info')]);

describe('the request-rate guard', () => {
  it('locks at the 61st request within a second, counts down and reloads the page after 15 s', async () => {
    await withPage(FIXTURE, async (page) => {
      // The reload is needed after the install, so that the guard's script starts with its timers
      // and dates already on the controlled clock.
      await page.clock.install();
      await page.reload();
      const answers = await page.evaluate(async () => {
        const texts: string[] = [];
        // Three fetches and the 57 opened requests below make 60, one short of the lock. The 15
        // characters kept are exactly the length of the doctype, which shows that fetch still
        // delivers the real body.
        for (let i = 0; i < 3; i++) texts.push((await (await fetch('__fixtures__/blank.html')).text()).slice(0, 15));
        // Opening is enough to be counted; these requests are never sent.
        for (let i = 0; i < 57; i++) new XMLHttpRequest().open('GET', 'favicon.ico');
        return texts;
      });
      expect(answers).toEqual(Array(3).fill('<!DOCTYPE html>'));
      const screen = page.locator('#tavik-firewall-lock-screen');
      await expect(screen.count()).resolves.toBe(0);

      await page.evaluate(() => new XMLHttpRequest().open('GET', 'favicon.ico'));
      await expect(screen.isVisible()).resolves.toBe(true);
      await expect(screen.textContent()).resolves.toContain('TƯỜNG LỬA BẢO VỆ TAVIKLAB (WAF)');
      // 15 whole seconds, or 14 once a moment has passed.
      const shownSeconds = async () => Number((await page.locator('#waf-countdown-timer').textContent())!.replace(/^00:00:/, ''));
      // Kept because the start may be 14 or 15, so the later check is relative: from 14, one
      // second on must show 13.
      const first = await shownSeconds();
      expect([14, 15]).toContain(first);
      const [end, incident] = await lockEntries(page);
      expect(JSON.parse(incident!)).toMatchObject({ rate: 61, url: expect.stringContaining(FIXTURE) });
      // The end comes from the page's clock and Date.now() here from the test's own, so a minute
      // of slack is allowed between them.
      expect(Number(end)).toBeGreaterThan(Date.now() - 60_000);

      // Requests still go through while locked, uncounted.
      const whileLocked = await page.evaluate(async () => {
        const answer = await fetch('__fixtures__/blank.html');
        return [answer.status, (await answer.text()).length > 0];
      });
      expect(whileLocked).toEqual([200, true]);

      await page.clock.runFor(1000);
      await expect(shownSeconds()).resolves.toBe(first - 1);
      // The wait for the load is set up before the clock moves, because the reload happens while
      // it runs. With the second already run, 14 more make the full 15.
      await Promise.all([page.waitForEvent('load'), page.clock.runFor(14_000)]);
      await expect(lockEntries(page)).resolves.toEqual([null, null]);
      await expect(screen.count()).resolves.toBe(0);
      await expect(page.evaluate(() => typeof window.TavikFirewall)).resolves.toBe('object');
    });
  });

  it('shows the block screen on a page loaded during a lock, with neither hooks nor global', async () => {
    await withPage(FIXTURE, async (page) => {
      // An end 59 seconds ahead is taken as a real lock; the 61 seconds used further down are not.
      await page.evaluate(() => localStorage.setItem('tavik_waf_blocked_until', String(Date.now() + 59_000)));
      // The guard stops the page's loading, so it never fires its load event.
      await page.reload({ waitUntil: 'commit' });
      await page.locator('#tavik-firewall-lock-screen').waitFor();
      await expect(page.locator('#waf-countdown-timer').textContent()).resolves.toMatch(/^00:00:5[89]$/);
      await expect(page.locator('#tavik-firewall-lock-screen').textContent()).resolves.toContain('#SEC-WAF-8890');
      await expect(page.evaluate(() => typeof window.TavikFirewall)).resolves.toBe('undefined');
      // The page's own content is missing altogether, not just hidden behind the screen.
      await expect(page.locator('#content').count()).resolves.toBe(0);

      // An end more than a minute ahead is discarded and both entries are removed. The page then
      // loads fully, so this reload can wait for the load event as usual.
      await page.evaluate(() => localStorage.setItem('tavik_waf_blocked_until', String(Date.now() + 61_000)));
      await page.reload();
      await expect(page.locator('#content').isVisible()).resolves.toBe(true);
      await expect(lockEntries(page)).resolves.toEqual([null, null]);
    }, { stoppable: [FIXTURE] });
  });

  it('leaves the libraries the pages load working and refuses new keys on the object prototype', async () => {
    await withPage('/__fixtures__/firewall-libraries.html', async (page) => {
      const outcome = await page.evaluate(() => {
        renderMathInElement!(document.getElementById('formula')!, { delimiters: [{ left: '$$', right: '$$', display: true }] });
        const Chart = (window as unknown as { Chart: new (canvas: HTMLCanvasElement, config: unknown) => { destroy(): void } }).Chart;
        // With animation off the chart is drawn at once, so its pixels can be read in the same
        // run.
        const chart = new Chart(document.getElementById('chart') as HTMLCanvasElement, {
          type: 'line',
          data: { labels: ['0', '1', '2'], datasets: [{ label: 'U (V)', data: [0, 1.5, 3] }] },
          options: { animation: false },
        });
        try {
          // The constructor's prototype is Object.prototype, so a key that got through would
          // appear on the fresh object read in the return below.
          (({}) as Record<string, unknown>).constructor.prototype.isAdmin = true;
        } catch {
          // refused in strict code
        }
        // Read before destroy, which clears the canvas.
        const drawn = (document.getElementById('chart') as HTMLCanvasElement).toDataURL().length;
        chart.destroy();
        return { katex: document.querySelectorAll('#formula .katex-display').length, drawn, isAdmin: ({} as Record<string, unknown>).isAdmin };
      });
      expect(outcome.katex).toBe(1);
      expect(outcome.drawn).toBeGreaterThan(1000);
      expect(outcome.isAdmin).toBeUndefined();
    });
  });
});
