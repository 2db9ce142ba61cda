// The physics lessons' dialogs and data tables: each dialog opened from the
// keyboard holds the focus, closes with Escape and gives the focus back to its
// opener (on a phone, to the header's menu button it folded behind); each data
// table that scrolls sideways on a phone says so, and says nothing where it fits.
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { settled, withPage } from './harness';

const PHONE = { width: 390, height: 844 };

/**
 * A pre-lab quiz that opens by itself would hold the focus and take the keys meant for the test,
 * so it is closed first. Where none is open, the wait passes at once.
 */
async function openPage(tab: Page): Promise<void> {
  await settled(tab);
  if (await tab.locator('#tavikQuizModalOverlay.active').count()) await tab.keyboard.press('Escape');
  await tab.waitForFunction(() => !document.querySelector('#tavikQuizModalOverlay.active'));
}

/**
 * Rows of page, opener selector and dialog id: one for ly1 and two for each of five pages, 11 in
 * all. The selector matches the onclick text exactly, so rewording that attribute breaks the row.
 */
const DIALOGS: Array<[string, string, string]> = [
  ['ly1', '#btnHelp', 'helpModal'],
  ...['ly4', 'ly5', 'ly6', 'ly7', 'ly8'].flatMap((page): Array<[string, string, string]> =>
    ['theoryModal', 'quizModal'].map((id) => [page, `header button[onclick="toggleModal('${id}')"]`, id]),
  ),
];

/**
 * contains is also true for the dialog element itself, so focus on the box or on anything inside
 * it passes.
 */
const focusIn = (tab: Page, id: string) => tab.evaluate((dialog) => document.getElementById(dialog)!.contains(document.activeElement), id);

it.each(DIALOGS)('%s: the dialog opened by %s holds the focus and Escape closes it', async (page, opener, id) => {
  await withPage(`/${page}.html`, async (tab) => {
    await openPage(tab);
    // Focused and opened with Enter, so the opener is the active element at that moment and there
    // is a definite place for the focus to return to.
    await tab.locator(opener).focus();
    await tab.keyboard.press('Enter');
    await expect(tab.locator(`#${id}`).isVisible()).resolves.toBe(true);
    await expect(focusIn(tab, id)).resolves.toBe(true);
    await tab.keyboard.press('Escape');
    await expect(tab.locator(`#${id}`).isVisible()).resolves.toBe(false);
    await expect(tab.evaluate((selector) => document.activeElement === document.querySelector(selector), opener)).resolves.toBe(true);
  });
});

it('gives the focus to the header menu button on a phone, where the opener folded away', async () => {
  await withPage(
    '/ly7.html',
    async (tab) => {
      await openPage(tab);
      // The opener is folded away at this width and cannot be tapped until the menu is open.
      await tab.locator('header .header-fold-button').tap();
      await tab.locator(`header button[onclick="toggleModal('theoryModal')"]`).tap();
      await expect(tab.locator('#theoryModal').isVisible()).resolves.toBe(true);
      await expect(focusIn(tab, 'theoryModal')).resolves.toBe(true);
      await tab.keyboard.press('Escape');
      await expect(tab.locator('#theoryModal').isVisible()).resolves.toBe(false);
      await expect(tab.evaluate(() => document.activeElement?.classList.contains('header-fold-button'))).resolves.toBe(true);
    },
    { viewport: PHONE, hasTouch: true },
  );
});

const TABLES = ['ly1', 'ly2', 'ly3', 'ly4', 'ly5', 'ly6'];

const tableCue = (tab: Page) =>
  tab.evaluate(() => {
    // The hint is read as the very next sibling of the scrolling box; markup put between them
    // would be taken for the hint.
    const box = document.querySelector<HTMLElement>('[data-side-scroll]')!;
    const hint = box.nextElementSibling as HTMLElement;
    const mask = (getComputedStyle(box) as CSSStyleDeclaration & { webkitMaskImage?: string }).webkitMaskImage ?? getComputedStyle(box).maskImage;
    // One pixel of slack absorbs rounding: a 391 px content in a 390 px box does not count as
    // wider. A hidden hint is reported as null, whatever its text.
    return { wider: box.scrollWidth > box.clientWidth + 1, hint: hint.checkVisibility() ? hint.textContent : null, faded: mask !== 'none' && mask !== '' };
  });

it.each(TABLES)('%s says on a phone that its data table scrolls sideways, and not once it is scrolled through', async (page) => {
  await withPage(
    `/${page}.html`,
    async (tab) => {
      await openPage(tab);
      const cue = await tableCue(tab);
      expect(cue).toEqual({ wider: true, hint: expect.stringContaining('Vuốt ngang'), faded: true });
      // Scrolled to its far edge the table fades only at the edge it came from.
      await tab.evaluate(() => {
        const box = document.querySelector<HTMLElement>('[data-side-scroll]')!;
        // The browser clamps this to the furthest scroll position, so the box's width need not be
        // subtracted.
        box.scrollLeft = box.scrollWidth;
      });
      // Scroll events arrive after the assignment, so the class is polled. The pattern wants the
      // left mark with no right mark after it.
      await expect
        .poll(() => tab.evaluate(() => document.querySelector('[data-side-scroll]')!.className))
        .toMatch(/side-scroll-more-left(?![\s\S]*side-scroll-more-right)/);
    },
    { viewport: PHONE, hasTouch: true },
  );
});

it.each(TABLES)('%s shows its data table plainly where it fits, on a desktop', async (page) => {
  await withPage(`/${page}.html`, async (tab) => {
    await openPage(tab);
    // The same three readings as on the phone, all reversed: no overflow, no visible hint, no
    // fade.
    await expect(tableCue(tab)).resolves.toEqual({ wider: false, hint: null, faded: false });
  });
});
