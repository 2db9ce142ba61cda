// @vitest-environment happy-dom
import fs from 'node:fs';
import path from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { SubjectPortal, isSearchShortcut, type SubjectPortalConfig } from './subject-portal';

/**
 * The tests read the real page markup from here, so a change to a page's cards, ids or badges can
 * fail them.
 */
const PAGES = path.resolve(__dirname, '../pages');
/**
 * Short class names that the badge test looks for on the active button and its badge.
 */
const LOOK = { activeLook: 'on', activeBadge: 'badge-on', plainLook: 'off', plainBadge: 'badge-off' };
/**
 * Ids and the button class differ between pages, so each page needs its own entry; the helpers
 * below look elements up through it too.
 */
const CONFIGS: Record<string, SubjectPortalConfig> = {
  hoa: { searchId: 'searchInput', clearId: 'clearSearchBtn', counterId: 'visibleCounter', gridId: 'experimentsGrid', emptyId: 'noResults', buttonClass: 'filter-btn', ...LOOK },
  ly: { searchId: 'search-input', clearId: 'clearSearchBtn', counterId: 'visibleCounter', gridId: 'labs-grid', emptyId: 'no-results', buttonClass: 'filter-btn', ...LOOK },
  sinh: { searchId: 'searchInput', clearId: 'clearSearchBtn', counterId: 'visibleCounter', gridId: 'experimentsGrid', emptyId: 'noResults', buttonClass: 'cat-btn', ...LOOK },
};

/**
 * Replaces the whole body with the page's own, so each call starts from fresh markup. Script
 * elements are cut out first, leaving the portal built here as the one under test. A page without
 * a body element throws on the failed match.
 */
function openPortal(page: string): SubjectPortal {
  const html = fs.readFileSync(path.join(PAGES, page, `${page}.html`), 'utf8');
  document.body.innerHTML = /<body[^>]*>([\s\S]*)<\/body>/.exec(html)![1].replace(/<script[\s\S]*?<\/script>/g, '');
  return new SubjectPortal(document, CONFIGS[page]);
}

/**
 * Assigning value from code fires no input event, so filter has to be called by hand before the
 * cards are read.
 */
function search(portal: SubjectPortal, page: string, text: string): string[] {
  (document.getElementById(CONFIGS[page].searchId) as HTMLInputElement).value = text;
  portal.filter();
  return visibleNumbers(page);
}

/**
 * A card counts as visible while it lacks the hidden class. Its number is the text of its first
 * span, and the numbers come in document order.
 */
function visibleNumbers(page: string): string[] {
  return [...document.getElementById(CONFIGS[page].gridId)!.querySelectorAll('.lab-card:not(.hidden)')].map((card) => card.querySelector('span')!.textContent!);
}

/**
 * Two-digit card numbers from 01, so all(3) is 01, 02, 03.
 */
const all = (n: number) => Array.from({ length: n }, (_, i) => String(i + 1).padStart(2, '0'));

describe('the search examples of the three portals', () => {
  // Each row gives page, category, query and the cards expected. Queries match with or without
  // Vietnamese accents, and outer spaces are ignored. Category and query must both hold: "ethylic"
  // within hydrocarbon finds nothing.
  it.each([
    ['ly', 'all', 'Dinh luat ohm', ['06']],
    ['ly', 'all', 'Định luật Ohm', ['06']],
    ['ly', 'all', 'ohm', ['06']],
    ['ly', 'all', '  quang hoc  ', ['04', '05']],
    ['ly', 'all', 'bat dau', all(8)],
    ['ly', 'dien-hoc', '', ['06', '07', '08']],
    ['sinh', 'all', 'Menđen', ['01', '02', '03']],
    ['sinh', 'all', 'menden', ['01', '02', '03']],
    ['sinh', 'all', 'moocgan', ['11']],
    ['sinh', 'tebao', 'nst', ['08', '10', '12']],
    ['sinh', 'all', '', all(12)],
    ['hoa', 'hydrocarbon', 'ethylic', []],
    ['hoa', 'metal', '', ['01', '02', '03']],
    ['hoa', 'organic', 'c2h5oh', ['06']],
    ['hoa', 'all', '   ', all(9)],
  ])('%s, category %s, "%s"', (page, category, query, numbers) => {
    const portal = openPortal(page);
    portal.selectCategory(category);
    expect(search(portal, page, query)).toEqual(numbers);
    expect(document.getElementById('visibleCounter')!.textContent).toBe(String(numbers.length));
    // The empty notice must be hidden exactly when at least one card is left.
    expect(document.getElementById(CONFIGS[page].emptyId)!.classList.contains('hidden')).toBe(numbers.length > 0);
  });

  // The categories of each page add up to its total, as in 3 + 2 + 4 = 9 for the first row.
  it.each([
    ['hoa', 9, { all: 9, metal: 3, hydrocarbon: 2, organic: 4 }],
    ['ly', 8, { all: 8, 'co-hoc': 3, 'quang-hoc': 2, 'dien-hoc': 3 }],
    ['sinh', 12, { all: 12, ditruyen: 4, phantu: 4, tebao: 4 }],
  ])('%s: the count badges match the cards of each category', (page, total, counts) => {
    const portal = openPortal(page);
    expect(visibleNumbers(page)).toHaveLength(total);
    for (const button of document.querySelectorAll<HTMLElement>(`.${CONFIGS[page].buttonClass}`)) {
      const key = button.dataset.category!;
      portal.selectCategory(key);
      // The badge is the last span of the button, so a span added after it would break this
      // lookup.
      const badge = [...button.querySelectorAll('span')].at(-1)!;
      // The key is part of the pair so that a failure names its category; a category absent from
      // the table compares with undefined and fails.
      expect([key, Number(badge.textContent)]).toEqual([key, counts[key as keyof typeof counts]]);
      expect(document.getElementById('visibleCounter')!.textContent).toBe(badge.textContent);
      expect(button.classList.contains('mp-tab-active') && button.classList.contains('on') && badge.classList.contains('badge-on')).toBe(true);
      // Exactly one active tab shows that the previous button lost its mark.
      expect(document.querySelectorAll('.mp-tab-active')).toHaveLength(1);
    }
  });
});

describe('clear, reset and the clear button', () => {
  // Only the fresh markup is wanted here; the tests below build their own portal on it.
  beforeEach(() => void openPortal('hoa'));

  it('shows the clear button for a visible character only, although spaces match everything', () => {
    const portal = new SubjectPortal(document, CONFIGS.hoa);
    const clear = document.getElementById('clearSearchBtn')!;
    search(portal, 'hoa', 'k');
    expect(clear.classList.contains('hidden')).toBe(false);
    // Blank text filters nothing out, yet the clear button must go away again.
    expect(search(portal, 'hoa', '   ')).toEqual(all(9));
    expect(clear.classList.contains('hidden')).toBe(true);
  });

  it('reset brings back every card and the category "all"', () => {
    const portal = new SubjectPortal(document, CONFIGS.hoa);
    portal.selectCategory('hydrocarbon');
    // This pair leaves no card visible, so the reset has to undo both the category and the text.
    search(portal, 'hoa', 'ethylic');
    portal.resetFilters();
    expect([portal.category, (document.getElementById('searchInput') as HTMLInputElement).value, visibleNumbers('hoa')]).toEqual(['all', '', all(9)]);
    expect(document.querySelector('.mp-tab-active')!.getAttribute('data-category')).toBe('all');
  });

  it('clear empties the box and puts the focus in it', () => {
    const portal = new SubjectPortal(document, CONFIGS.hoa);
    search(portal, 'hoa', 'glucose');
    portal.clearSearch();
    expect(document.activeElement!.id).toBe('searchInput');
    expect(visibleNumbers('hoa')).toHaveLength(9);
  });

  it('moves the sliding pill when the motion kit is there, and goes on without it', () => {
    let refreshed = 0;
    // Counts the calls to the motion kit, which is looked up on window.
    Object.assign(window, { TavikMotion: { refreshTabs: () => refreshed++ } });
    new SubjectPortal(document, CONFIGS.hoa).selectCategory('metal');
    // Removed before the second portal is built, so that one runs without the kit and the count
    // must stay at 1.
    delete (window as { TavikMotion?: unknown }).TavikMotion;
    new SubjectPortal(document, CONFIGS.hoa).selectCategory('organic');
    expect(refreshed).toBe(1);
    expect(visibleNumbers('hoa')).toEqual(['06', '07', '08', '09']);
  });
});

describe('search shortcut', () => {
  // Builds a key event with every modifier off unless the row turns it on.
  const key = (k: string, mods: Partial<Record<'ctrlKey' | 'shiftKey' | 'metaKey' | 'altKey', boolean>> = {}) => ({ key: k, ctrlKey: false, shiftKey: false, metaKey: false, altKey: false, ...mods });
  const input = document.createElement('input');
  const button = document.createElement('button');
  // A slash typed in an input must stay text, while a focused button does not block it. Ctrl+K
  // works only without Shift, and Cmd does not replace Ctrl.
  it.each([
    ['/', key('/'), null, true],
    ['/ on a button', key('/'), button, true],
    ['/ in an input', key('/'), input, false],
    ['Ctrl+K', key('k', { ctrlKey: true }), null, true],
    ['Shift+Ctrl+K', key('K', { ctrlKey: true, shiftKey: true }), null, false],
    ['Cmd+K', key('k', { metaKey: true }), null, false],
    ['K alone', key('k'), null, false],
  ])('%s: %s', (_name, event, focused, expected) => expect(isSearchShortcut(event, focused)).toBe(expected));
});
