// The four portals in Chromium: cards listed and filtered with their counts,
// the search shortcut, and the applied-simulation tabs and drawer.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { withPage } from './harness';

/**
 * The callback runs inside the browser and sees nothing of the test's scope, so the grid id is
 * handed over as an argument. A card counts as visible when it has an offsetParent, which is null
 * once the card or an ancestor has display: none.
 */
const visibleCards = (page: Page, grid: string) =>
  page.evaluate((grid) => [...document.querySelectorAll<HTMLElement>(`#${grid} .lab-card`)].filter((c) => c.offsetParent !== null).length, grid);
/**
 * Gives the counter's raw text, so callers compare it with a string such as '1' or convert it with
 * Number first.
 */
const counter = (page: Page) => page.locator('#visibleCounter').textContent();

describe('subject portals', () => {
  // Each counts list follows the order of the buttons: the whole grid first, then the three
  // categories, which add up to it. For chemistry 3 + 2 + 4 = 9, so a new card changes two numbers
  // in its row.
  it.each([
    ['/hoa.html', 'experimentsGrid', '#searchInput', '.filter-btn', [9, 3, 2, 4]],
    ['/ly.html', 'labs-grid', '#search-input', '.filter-btn', [8, 3, 2, 3]],
    ['/sinh.html', 'experimentsGrid', '#searchInput', '.cat-btn', [12, 4, 4, 4]],
  ])('%s lists its cards and filters them by category', async (path, grid, _search, buttons, counts) => {
    await withPage(path, async (page) => {
      expect(await visibleCards(page, grid)).toBe(counts[0]);
      const categories = page.locator(buttons);
      expect(await categories.count()).toBe(4);
      for (let i = 0; i < 4; i++) {
        await categories.nth(i).click();
        // The cards are counted in the grid and read from the counter, so a filter that hides
        // cards without updating the number fails too.
        expect([await visibleCards(page, grid), Number(await counter(page))]).toEqual([counts[i], counts[i]]);
        expect(await categories.nth(i).evaluate((b) => b.classList.contains('mp-tab-active'))).toBe(true);
      }
    });
  });

  it('physics: "Dinh luat ohm" leaves the Ohm card; the clear button brings all back and keeps the focus', async () => {
    await withPage('/ly.html', async (page) => {
      // Typed without accents, yet the heading found below carries them: this portal's search has
      // to ignore Vietnamese marks.
      await page.locator('#search-input').fill('Dinh luat ohm');
      expect([await visibleCards(page, 'labs-grid'), await counter(page)]).toEqual([1, '1']);
      expect(await page.locator('#labs-grid .lab-card:visible h3').textContent()).toBe('Thí nghiệm về định luật Ohm');
      await page.locator('#clearSearchBtn').click();
      expect([await visibleCards(page, 'labs-grid'), await page.locator('#clearSearchBtn').isVisible()]).toEqual([8, false]);
      expect(await page.evaluate(() => document.activeElement?.id)).toBe('search-input');
    });
  });

  it('chemistry: an empty result shows the empty state; its button resets the filter', async () => {
    await withPage('/hoa.html', async (page) => {
      // The category stays chosen while the text is typed, so the empty result comes from both
      // filters together, and the reset has to undo both to reach 9 cards again.
      await page.locator('.filter-btn[data-category="hydrocarbon"]').click();
      await page.locator('#searchInput').fill('ethylic');
      expect([await visibleCards(page, 'experimentsGrid'), await counter(page), await page.locator('#noResults').isVisible()]).toEqual([0, '0', true]);
      await page.getByRole('button', { name: 'Đặt lại bộ lọc tìm kiếm' }).click();
      expect([await visibleCards(page, 'experimentsGrid'), await page.locator('#searchInput').inputValue()]).toEqual([9, '']);
      expect(await page.locator('.filter-btn.mp-tab-active').getAttribute('data-category')).toBe('all');
    });
  });

  it('biology: "/" and Ctrl+K focus the search and select its text; "/" in the box is typed', async () => {
    await withPage('/sinh.html', async (page) => {
      await page.locator('#searchInput').fill('nst');
      // Focus has to leave the search box first, or the slash would be typed into it instead of
      // acting as a shortcut.
      await page.locator('.cat-btn[data-category="tebao"]').focus();
      await page.keyboard.press('/');
      // A selection of all of "nst" ends at 3. A slash that was also typed would move the end to 1
      // over a selection, or to 4 after the text.
      expect(await page.evaluate(() => [document.activeElement?.id, (document.activeElement as HTMLInputElement).selectionEnd])).toEqual(['searchInput', 3]);
      // End drops the selection, so the next slash is added after "nst" instead of replacing it.
      await page.keyboard.press('End');
      await page.keyboard.type('/');
      expect(await page.locator('#searchInput').inputValue()).toBe('nst/');
      // Takes the focus out of the box, so that Ctrl+K has to bring it back.
      await page.locator('footer').click();
      await page.keyboard.press('Control+k');
      expect(await page.evaluate(() => document.activeElement?.id)).toBe('searchInput');
    });
  });
});

describe('applied-simulation portal', () => {
  // Lists the links of the cards whose own display is not none, in document order, so the expected
  // arrays below depend on the order of the cards in the page.
  const shown = (page: Page) => page.evaluate(() => [...document.querySelectorAll<HTMLElement>('.sim-card')].filter((c) => getComputedStyle(c).display !== 'none').map((c) => c.querySelector('a')!.getAttribute('href')));

  it('filters by tab and by letter case only', async () => {
    await withPage('/mophong.html', async (page) => {
      expect(await shown(page)).toHaveLength(4);
      await page.locator('.filter-tab[data-cat="physics"]').click();
      expect(await shown(page)).toEqual(['toan1.html', 'ly_app1.html']);
      await page.locator('.filter-tab[data-cat="math"]').click();
      // toan1.html also stood under physics: a card may belong to several categories.
      expect(await shown(page)).toEqual(['toan1.html', 'cau1.html', 'toan2.html']);
      await page.locator('.filter-tab[data-cat="all"]').click();
      await page.locator('#searchInput').fill('pháo binh');
      expect(await shown(page)).toEqual(['toan1.html']);
      // The same words without accents find nothing here, unlike in the physics portal, because
      // this search keeps the marks significant.
      await page.locator('#searchInput').fill('phao binh');
      expect(await shown(page)).toEqual([]);
    });
  });

  it('opens and closes the drawer on small screens; at large widths neither the drawer nor its button shows', async () => {
    await withPage('/mophong.html', async (page) => {
      await page.locator('#mobileMenuBtn').click();
      expect(await page.locator('#mobileDrawer').isVisible()).toBe(true);
      await page.locator('#mobileMenuBtn').click();
      expect(await page.locator('#mobileDrawer').isVisible()).toBe(false);
    }, { viewport: { width: 390, height: 800 } });
    await withPage('/mophong.html', async (page) => {
      expect(await page.locator('#mobileMenuBtn').isVisible()).toBe(false);
      // The button is hidden at this width and cannot be clicked, so the page's own function is
      // called directly: even a toggled drawer must stay out of sight.
      await page.evaluate(() => (window as unknown as { toggleMobileNav(): void }).toggleMobileNav());
      expect(await page.locator('#mobileDrawer').isVisible()).toBe(false);
    }, { viewport: { width: 1280, height: 800 } });
  });
});
