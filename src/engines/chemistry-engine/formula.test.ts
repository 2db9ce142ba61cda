/*
 * Checks element counts for plain, grouped, hydrated and subscripted formulas, and the errors for
 * hydrates and parentheses that cannot be read.
 */
import { describe, expect, it } from 'vitest';
import { parseFormula } from './formula';

describe('parseFormula', () => {
  // Nested groups multiply outwards: in Ca3(PO4(H2)2)2 the inner H2 gives 4 hydrogens, and the
  // outer 2 makes them 8.
  it.each<[string, Array<[string, number]>]>([
    ['H2O', [['H', 2], ['O', 1]]],
    ['Ca(OH)2', [['Ca', 1], ['O', 2], ['H', 2]]],
    ['(NH4)2SO4', [['N', 2], ['H', 8], ['S', 1], ['O', 4]]],
    ['Al2(SO4)3', [['Al', 2], ['S', 3], ['O', 12]]],
    ['CH3COOH', [['C', 2], ['H', 4], ['O', 2]]],
    ['Ca3(PO4(H2)2)2', [['Ca', 3], ['P', 2], ['O', 8], ['H', 8]]],
    ['CuSO4·5H2O', [['Cu', 1], ['S', 1], ['O', 9], ['H', 10]]],
    ['CuSO4.5H2O', [['Cu', 1], ['S', 1], ['O', 9], ['H', 10]]],
    ['CaSO4 . 2 H2O', [['Ca', 1], ['S', 1], ['O', 6], ['H', 4]]],
    ['Na2CO3·10H2O', [['Na', 2], ['C', 1], ['O', 13], ['H', 20]]],
    ['(NH4)2Fe(SO4)2·6H2O', [['N', 2], ['H', 20], ['Fe', 1], ['S', 2], ['O', 14]]],
    ['CaSO4·H2O', [['Ca', 1], ['S', 1], ['O', 5], ['H', 2]]],
    ['SO4^2-', [['S', 1], ['O', 4]]],
    ['K4[Fe(CN)6]3', [['K', 4], ['Fe', 1], ['C', 6], ['N', 6]]],
    ['Mg(OH', [['Mg', 1]]],
    ['H0', [['H', 0]]],
    ['Xyz2', [['Xyz', 2]]],
    ['', []],
    // Subscript digits, as the lessons write formulas, count like typed ones.
    ['Al₂(SO₄)₃', [['Al', 2], ['S', 3], ['O', 12]]],
    ['CuSO₄·5H₂O', [['Cu', 1], ['S', 1], ['O', 9], ['H', 10]]],
    ['C₁₂H₂₂O₁₁', [['C', 12], ['H', 22], ['O', 11]]],
    ['H₂O2', [['H', 2], ['O', 2]]],
    ['SO₄²⁻', [['S', 1], ['O', 4]]],
  ])('%s', (formula, entries) => {
    // Comparing entries as an array also fixes the key order, which toEqual on two objects would
    // ignore.
    expect(Object.entries(parseFormula(formula))).toEqual(entries);
  });

  // Each has a dot without a readable formula on both sides: a bare count, nothing at all, a
  // missing salt, a letter as count, or an empty part between two dots.
  it.each(['CuSO4·5', 'CuSO4.', '·5H2O', 'Fe2O3·nH2O', 'CuSO4··H2O'])('refuses the hydrate %j it cannot read', (formula) => {
    expect(() => parseFormula(formula)).toThrow(`Unreadable hydrate in formula "${formula}".`);
  });

  it('refuses a closing parenthesis that closes nothing', () => {
    // The stack holds only the outermost group here, so there is no parent to receive the counts.
    expect(() => parseFormula('NaOH)2')).toThrow('Unmatched ")" in formula "NaOH)2".');
  });
});
