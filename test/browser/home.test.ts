// The home portal: the catalogue grid with its tabs and search, its typeset
// formulas, and the stat counters.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { withPage } from './harness';

const cards = (page: Page) => page.locator('#portalSimGrid > article');

/**
 * Filling replaces whatever the field held, so searches can follow one another without clearing it
 * first.
 */
async function search(page: Page, text: string): Promise<void> {
  await page.fill('#portalSearchInput', text);
}

describe('the home portal', () => {
  it('lists the 32 labs, filters them by tab and search, and clears back to all', async () => {
    await withPage('/index.html', async (page) => {
      await expect(cards(page).count()).resolves.toBe(32);
      await expect(cards(page).first().textContent()).resolves.toContain('PHY-01');
      await expect(page.locator('#catTabAll').textContent()).resolves.toBe('Tất Cả (29)');

      // The counts fix the matching rules: lower case "phy-01" finds the card coded PHY-01, "vat
      // ly" without its accents finds nothing, and the spaces around "ADN" do not matter.
      for (const [query, count] of [['Vật Lý', 10], ['vat ly', 0], ['con lắc', 0], ['phy-01', 1], ['  ADN  ', 3]] as const) {
        await search(page, query);
        await expect(cards(page).count()).resolves.toBe(count);
        await expect(page.locator('#portalEmptyState').isVisible()).resolves.toBe(count === 0);
        await expect(page.locator('#portalClearBtn').isVisible()).resolves.toBe(true);
      }

      // The tab changes while the last query is still in the field; emptying the field then leaves
      // the tab as the one filter. The clear button follows the query, not the tab, so it goes
      // away here.
      await page.click('#catTabBiology');
      await search(page, '');
      await expect(cards(page).count()).resolves.toBe(13);
      await expect(page.locator('#portalClearBtn').isVisible()).resolves.toBe(false);

      await search(page, 'xyz');
      // Tab and query are both set at this point. Getting 32 cards back shows that the button
      // drops both, and the focus check shows that a keyboard user can type again at once.
      await page.getByRole('button', { name: 'Hiển Thị Toàn Bộ 29 Bài' }).click();
      await expect(cards(page).count()).resolves.toBe(32);
      await expect(page.locator('#catTabAll').getAttribute('aria-selected')).resolves.toBe('true');
      await expect(page.evaluate(() => document.activeElement?.id)).resolves.toBe('portalSearchInput');
    });
  });

  it('typesets a card’s formula after a search, leaving no TeX source', async () => {
    await withPage('/index.html', async (page) => {
      await search(page, 'mgh');
      await expect(cards(page).count()).resolves.toBe(1);
      const card = cards(page).first();
      await card.locator('.katex').first().waitFor();
      // innerText reads the text as rendered, so a dollar sign left there would be a TeX delimiter
      // that was never typeset.
      expect(await card.locator('.portal-lab-desc').innerText()).not.toContain('$');
    });
  });

  it('shows the catalogue typeset by the build: the style sheet once the grid nears the viewport, never the library’s script', async () => {
    // Declared outside the page callback because the listener in beforeOpen fills it from the
    // first request on.
    const katex: string[] = [];
    await withPage('/index.html', async (page) => {
      await expect(page.locator('#portalSimGrid .portal-lab-desc .katex').count()).resolves.toBe(18);
      // Below the fold the formulas cost nothing yet, and their reader copy stays out of sight.
      await page.waitForTimeout(300);
      expect(katex).toEqual([]);
      await expect(page.locator('link[href$="katex.min.css"]').count()).resolves.toBe(0);
      const firstFormula = page.locator('#portalSimGrid .portal-lab-desc .katex').first();
      // The style sheet is not loaded yet, so the page must keep the MathML copy within one pixel
      // by other means.
      await expect(firstFormula.locator('.katex-mathml').evaluate((el) => el.getBoundingClientRect().width)).resolves.toBeLessThanOrEqual(1);

      await page.locator('#portalSimGrid').scrollIntoViewIfNeeded();
      // A link has no sheet until its file has loaded, and the computed font shows that its rules
      // really apply to the formulas.
      await page.waitForFunction(() => {
        const link = document.querySelector<HTMLLinkElement>('link[href$="katex.min.css"]');
        return !!link?.sheet && getComputedStyle(document.querySelector('#portalSimGrid .katex')!).fontFamily.includes('KaTeX_Main');
      });
      await expect(firstFormula.isVisible()).resolves.toBe(true);
      // The search draws the card anew, so this also covers a formula that is rendered after the
      // first load.
      await search(page, 'mgh');
      const desc = cards(page).first().locator('.portal-lab-desc');
      await expect(desc.locator('.katex-mathml annotation').first().textContent()).resolves.toContain('mgh');
      // Font files are left out, as the browser fetches them by the glyphs it needs. The exact
      // list shows that the sheet was asked for once and that no script came from that folder.
      expect(katex.filter((path) => !path.includes('/fonts/'))).toEqual(['/vendor/katex/katex.min.css']);
      await expect(page.locator('link[href$="katex.min.css"]').count()).resolves.toBe(1);
    }, {
      beforeOpen: async (page) => {
        page.on('request', (request) => {
          if (request.url().includes('/vendor/katex/')) katex.push(new URL(request.url()).pathname);
        });
      },
    });
  });

  it('opens and closes the drawer on a phone, and ends every counter at its number', async () => {
    await withPage(
      '/index.html',
      async (page) => {
        await expect(page.locator('#mobileDrawer').isVisible()).resolves.toBe(false);
        await page.getByRole('button', { name: 'Mở menu' }).click();
        await expect(page.locator('#mobileDrawer').isVisible()).resolves.toBe(true);
        // The button keeps its name when the drawer is open, so the same lookup closes it.
        await page.getByRole('button', { name: 'Mở menu' }).click();
        await expect(page.locator('#mobileDrawer').isVisible()).resolves.toBe(false);

        await page.waitForFunction(() => {
          const shown = [...document.querySelectorAll('.tavik-counter')].map((counter) => counter.textContent);
          // The four numbers are compared as one string, so they must all be right at the same
          // moment.
          return shown.join(',') === '3,100,29,60';
        }, undefined, { timeout: 5000 });
        // Both animations have stopped: the numbers stay.
        await page.waitForTimeout(1600);
        const shown = await page.locator('.tavik-counter').allTextContents();
        expect(shown).toEqual(['3', '100', '29', '60']);
      },
      { viewport: { width: 390, height: 844 } },
    );
  });

  it.each([
    ['TẢI APK ANDROID (821 KB)', '/downloads/TavikLab.apk', 'TavikLab.apk'],
    ['TẢI CHO MAC OS (90 MB)', '/downloads/TavikLab-macOS.zip', 'TavikLab-macOS.zip'],
  ])('tells in a toast, not with a 404 page, that the installer of %s is not on this server', async (button, path, file) => {
    await withPage(
      '/index.html',
      async (page) => {
        const home = page.url();
        await page.getByRole('link', { name: button }).click();
        const toast = page.locator('#tavikAuthToast');
        // The text is polled because the toast appears only after the server's answer has come
        // back.
        await expect.poll(() => toast.textContent()).toContain(`Bản cài đặt ${file} chưa có trên máy chủ này`);
        await expect(toast.isVisible()).resolves.toBe(true);
        // An unchanged address shows that the click did not navigate away; the 404 itself is
        // declared in the options, or withPage would report it.
        expect(page.url()).toBe(home);
        await expect(page.locator('h1').first().textContent()).resolves.not.toContain('404');
      },
      { viewport: { width: 390, height: 844 }, expected: [{ path, status: 404 }] },
    );
  });

  it('downloads an installer that the server has, under its own name', async () => {
    await withPage('/index.html', async (page) => {
      const asked: string[] = [];
      // The handler gives each request for this file the same 200 answer and notes its method, so
      // the test does not need a real installer.
      await page.route('**/downloads/TavikLab-Windows-x64.zip', async (route) => {
        asked.push(route.request().method());
        await route.fulfill({ status: 200, contentType: 'application/zip', body: 'PK' });
      });
      // Listening starts before the click, as a download that began first would be missed.
      const download = page.waitForEvent('download');
      await page.getByRole('link', { name: 'TẢI BẢN WINDOWS .ZIP (92 MB)' }).click();
      await expect((await download).suggestedFilename()).toBe('TavikLab-Windows-x64.zip');
      // The page asks with HEAD whether the file exists before it fetches anything, which is how a
      // missing installer can end in a toast.
      expect(asked[0]).toBe('HEAD');
      await expect(page.locator('#tavikAuthToast').count()).resolves.toBe(0);
    });
  });
});
