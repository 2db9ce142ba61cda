/*
 * Checks the suggestion code as plain functions on strings and numbers, with no editor or DOM. The
 * filter tests go from typed text to a token and on to the shown rows, as accepting a suggestion
 * later depends on that same token's offsets. Several expectations rest on the order and wording
 * of the table, so editing rows can change them.
 */
import { describe, expect, it } from 'vitest';
import { applySuggestion, CPP_AUTOCOMPLETE_ITEMS, cppWordTokenAt, filterSuggestions, popupPlacement } from './suggestions';

/**
 * Puts the caret at the end of the typed text and keeps just the row texts, in the order shown.
 */
const shown = (typed: string) => filterSuggestions(cppWordTokenAt(typed, typed.length)).map((s) => s.text);

describe('the suggestion table', () => {
  it('has 69 rows by type, texts composed', () => {
    const count = (type: string) => CPP_AUTOCOMPLETE_ITEMS.filter((s) => s.type === type).length;
    expect([CPP_AUTOCOMPLETE_ITEMS.length, count('HEAD'), count('TYPE'), count('KW'), count('FUNC'), count('SNIP')]).toEqual([69, 12, 15, 15, 21, 6]);
    // Composed letters matter to the filter: in decomposed form "Số" holds a plain "So" plus
    // combining marks, so typing "so" would also bring up the int row.
    for (const s of CPP_AUTOCOMPLETE_ITEMS) expect(s.desc).toBe(s.desc.normalize('NFC'));
    expect(CPP_AUTOCOMPLETE_ITEMS.filter((s) => s.insert !== undefined).map((s) => s.text)).toEqual(['main', 'fori', 'forj', 'for1', 'fastio', 'whilecin']);
  });
});

describe('filter', () => {
  // "x = a" gives a one-letter token and "x = (" gives none, so both show nothing. "so" finds the
  // algorithm header through "sort" in its description, and "std::vec" finds the vector header the
  // same way.
  it.each([
    ['x = a', []],
    ['for', ['for', 'fori', 'forj', 'for1']],
    ['so', ['#include <algorithm>', 'sort(v.begin(), v.end());']],
    ['main', ['main']],
    ['  std::vec', ['#include <vector>']],
    ['x = (', []],
  ])('%j shows %j', (typed, texts) => {
    expect(shown(typed)).toEqual(texts);
  });

  it('a lone # shows the first ten of the eleven include rows', () => {
    const texts = shown('#');
    expect(texts).toHaveLength(10);
    expect(texts.every((t) => t.startsWith('#include'))).toBe(true);
    expect(texts).not.toContain('#include <stack>');
  });

  it('accepting replaces the whole token, colons included, and keeps the insert text unindented', () => {
    const text = 'int main() {\n    std::vec';
    const token = cppWordTokenAt(text, text.length)!;
    // The first line takes 12 characters and its break one, then four blanks follow, so the token
    // starts at 17 and its 8 characters end at 25.
    expect(token).toEqual({ token: 'std::vec', startIdx: 17, endIdx: 25 });
    expect(applySuggestion(text, token, CPP_AUTOCOMPLETE_ITEMS[2]).text).toBe('int main() {\n    #include <vector>');
    const loop = CPP_AUTOCOMPLETE_ITEMS.find((s) => s.text === 'fori')!;
    const placed = applySuggestion('    fori', cppWordTokenAt('    fori', 8)!, loop);
    // The closing brace stands at column 0 although the token was indented by four blanks.
    expect(placed.text.split('\n').at(-1)).toBe('}');
    expect(placed.caret).toBe(placed.text.length);
  });
});

describe('placement', () => {
  // In this view the popup may flip once top passes 600 - 220 = 380, and left is capped at 800 -
  // 290 = 510.
  const view = { scrollTop: 0, scrollLeft: 0, clientHeight: 600, clientWidth: 800 };
  it.each([
    ['below the caret', 'ab\ncd', 5, view, { top: 58, left: 75.6 }],
    ['a caret at 0 before a break', '\nab', 0, view, { top: 36, left: 60 }],
    ['scrolled', 'ab\ncd', 5, { ...view, scrollTop: 22, scrollLeft: 10 }, { top: 36, left: 65.6 }],
    ['above the caret near the bottom', '\n'.repeat(19), 19, view, { top: 214, left: 60 }],
    ['not flipped while top is at most 200', '\n'.repeat(7), 7, { ...view, clientHeight: 100 }, { top: 190, left: 60 }],
    ['clamped at the right', 'x'.repeat(200), 200, view, { top: 36, left: 510 }],
    ['at least 50 on a narrow editor', 'x'.repeat(20), 20, { ...view, clientWidth: 300 }, { top: 36, left: 50 }],
  ])('%s', (_label, text, caret, v, place) => {
    const got = popupPlacement(text, caret, v);
    expect(got.top).toBeCloseTo(place.top);
    expect(got.left).toBeCloseTo(place.left);
  });
});
