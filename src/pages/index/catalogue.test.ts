/*
 * Runs the home page's filter over the real lab catalogue rather than a fixture, so adding or
 * rewording a lab can change the expected counts and ids. The search, the tabs and the two
 * combined are checked first, then the helpers that pick a card's stagger class and colours.
 */
import { describe, expect, it } from 'vitest';
import { TAVIK_LABS } from '../../modules/auth/labs';
import { filterLabs, staggerClass, subjectLook, type PortalCategory } from './catalogue';

describe('the catalogue search', () => {
  // The phrase 'Vật Lý' finds 10 cards while its tab shows 9: the search also reads name, code,
  // description and grade, so a card of another subject can match.
  it.each([
    ['', 32],
    ['vat ly', 0],
    ['Vật Lý', 10],
    ['con lắc', 0],
    ['PHY-01', 1],
    ['phy-01', 1],
    ['nhiệt', 4],
    ['ADN', 3],
    ['sand', 3],
    ['mgh', 1],
    ['  ADN  ', 3],
    ['   ', 32],
  ])('"%s" finds %i cards', (query, count) => {
    expect(filterLabs(TAVIK_LABS, 'all', query)).toHaveLength(count);
  });

  it('finds the potential-energy lesson through the formula in its description', () => {
    expect(filterLabs(TAVIK_LABS, 'all', 'mgh').map((lab) => lab.id)).toEqual(['ly2']);
  });

  it('finds the single physics card of PHY-01 and the three workbenches of "sand"', () => {
    expect(filterLabs(TAVIK_LABS, 'all', 'PHY-01').map((lab) => lab.id)).toEqual(['ly1']);
    expect(filterLabs(TAVIK_LABS, 'all', 'sand').map((lab) => lab.id)).toEqual(['vuruzi', 'zividav', 'zarovizo']);
  });

  it.each([
    ['all', 32],
    ['Vật Lý', 9],
    ['Hóa Học', 10],
    ['Sinh Học', 13],
  ] as Array<[PortalCategory, number]>)('tab %s with no query shows %i cards, in catalogue order', (category, count) => {
    const shown = filterLabs(TAVIK_LABS, category, '');
    expect(shown).toHaveLength(count);
    // Compares whole lists, so a reordering fails even when the count is right.
    expect(shown).toEqual(TAVIK_LABS.filter((lab) => category === 'all' || lab.subject === category));
  });

  it('combines the tab and the search', () => {
    expect(filterLabs(TAVIK_LABS, 'Hóa Học', 'sandbox').map((lab) => lab.id)).toEqual(['zividav']);
  });
});

describe('card looks', () => {
  it('staggers six cards a row and gives other subjects the physics colours', () => {
    expect([0, 1, 5, 6, 13].map(staggerClass)).toEqual(['mp-stagger-1', 'mp-stagger-2', 'mp-stagger-6', 'mp-stagger-1', 'mp-stagger-2']);
    // toBe asks for the same object, which holds because subjectLook returns the table's own row.
    expect(subjectLook('Tin Học')).toBe(subjectLook('Vật Lý'));
  });
});
