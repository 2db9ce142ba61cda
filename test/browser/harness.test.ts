/*
 * Pins down how withPage treats a style sheet request that does not finish: one dropped by a
 * reload must pass, one that fails while its page is alive must fail the run. Both tests route the
 * sheet before the page opens, start its load with the sound switch and wait for a flag set by the
 * route handler before they reload.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withPage } from './harness';

// The account page's first toast links the fixed layers' sheet; the sound switch shows one.
const FIXTURE = '/__fixtures__/auth.html';
const SHEET = '**/styles/fixed-layers.css';

async function showFirstToast(page: Page): Promise<void> {
  await page.locator('#authHeaderSlot .tavik-sound-btn').click();
}

describe('the browser tests’ harness', () => {
  it('lets a reload drop a load the old page still had in flight', async () => {
    let held: (() => void) | undefined;
    await withPage(
      FIXTURE,
      async (page) => {
        await showFirstToast(page);
        // Reloading before the request has reached the route would leave nothing in flight, and
        // the test would pass without checking anything.
        await expect.poll(() => held !== undefined).toBe(true);
        await page.reload();
        await expect(page.locator('#authHeaderSlot .tavik-sound-btn').textContent()).resolves.toBe('🔇Âm Thanh: Tắt');
        held?.();
      },
      {
        beforeOpen: async (page) => {
          await page.route(SHEET, async (route) => {
            // Only the old page's request waits; the reloaded page's goes through.
            if (held) return route.continue();
            await new Promise<void>((resolve) => (held = resolve));
            // By now the reload may have dropped this request, so continuing it can reject; that
            // must not fail the test.
            await route.continue().catch(() => undefined);
          });
        },
      },
    );
  });

  it.each<[string, (route: Route) => Promise<void>, RegExp]>([
    ['aborted on a live page', (route) => route.abort('aborted'), /request failed: \/styles\/fixed-layers\.css \(net::ERR_ABORTED\)/],
    ['refused', (route) => route.abort('connectionrefused'), /request failed: \/styles\/fixed-layers\.css \(net::ERR_CONNECTION_REFUSED\)/],
    ['answered 500', (route) => route.fulfill({ status: 500, body: '' }), /HTTP 500 \/styles\/fixed-layers\.css/],
  ])('still fails a page whose load is %s, across a reload too', async (_name, answer, report) => {
    let answered = false;
    const run = withPage(
      FIXTURE,
      async (page) => {
        await showFirstToast(page);
        await expect.poll(() => answered).toBe(true);
        await page.reload();
      },
      {
        beforeOpen: async (page) => {
          await page.route(SHEET, async (route) => {
            if (answered) return route.continue();
            // Set before answering, so the reloaded page's request goes through and the reported
            // failure is the first document's own.
            answered = true;
            await answer(route);
          });
        },
      },
    );
    // The problems are thrown after the callback has ended and the context is closed, so the whole
    // run is what rejects.
    await expect(run).rejects.toThrow(report);
  });
});
