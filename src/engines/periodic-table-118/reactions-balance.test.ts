/*
 * Checks each catalogue equation as text: sidesOf drops a closing remark and splits at the arrow,
 * then readSide adds up atoms and charge for each half, so that the two can be compared. Rows
 * listed in NOT_CHEMICAL skip the balance check but still go through the arrow and TeX checks. The
 * last table runs the same helpers on equations with known answers, including unbalanced ones, to
 * show that they can also say no.
 */
import katex from 'katex';
import { describe, expect, it } from 'vitest';
import { parseFormula, type ElementCounts } from '../chemistry-engine/formula';
import { REACTIONS_CATALOG } from './reactions-catalog';

// A nuclear equation counts nucleons, not atoms, and the starch test names its substances in words.
const NOT_CHEMICAL = ['actin_u_fission', 'starch_iodine'];

interface Side {
  readonly atoms: ElementCounts;
  readonly charge: number;
}

/** Atoms and net charge of one side; "Fe3+" is iron with a charge of 3+, never three iron atoms. */
function readSide(side: string): Side {
  const atoms: ElementCounts = {};
  let charge = 0;
  for (const written of side.split(' + ')) {
    const [, coefficient, rest] = /^(\d*)(.*)$/.exec(written.trim()) as RegExpExecArray;
    const times = coefficient === '' ? 1 : Number(coefficient);
    // Splits off a trailing charge: 'Fe3+' gives 'Fe', '3' and '+', while 'SCN-' has no digits and
    // counts as 1. In 'Fe3+ + 3SCN-' the charges are +3 and 3 × -1, so the side totals 0.
    const ionic = /^(.*?[A-Za-z)\]])(\d*)([+-])$/.exec(rest);
    const formula = (ionic ? ionic[1] : rest).replace(/\[/g, '(').replace(/\]/g, ')').replace(/\*/g, '');
    if (ionic) charge += times * (ionic[3] === '+' ? 1 : -1) * (ionic[2] === '' ? 1 : Number(ionic[2]));
    for (const [symbol, count] of Object.entries(parseFormula(formula))) atoms[symbol] = (atoms[symbol] ?? 0) + times * count;
  }
  return { atoms, charge };
}

function sidesOf(equation: string): [Side, Side] {
  // A remark is a parenthesised group after a blank: a catalyst, a temperature, a wavelength.
  const body = equation.replace(/ \([^()]*\)$/, '');
  const [left, right] = body.split(/ (?:->|<=>) /);
  return [readSide(left), readSide(right)];
}

describe('reaction equations', () => {
  const chemical = REACTIONS_CATALOG.filter((row) => !NOT_CHEMICAL.includes(row.id));

  it('leaves out only the listed rows', () => {
    // Fails when a listed id no longer exists in the catalogue, because fewer rows are then
    // removed than the list names.
    expect(REACTIONS_CATALOG.length - chemical.length).toBe(NOT_CHEMICAL.length);
  });

  it('writes one arrow between two sides in every row', () => {
    for (const row of REACTIONS_CATALOG) expect(row.equation.split(/ (?:->|<=>) /), row.id).toHaveLength(2);
  });

  it.each(chemical.map((row) => [row.id, row.equation] as const))('%s balances: %s', (_id, equation) => {
    const [left, right] = sidesOf(equation);
    expect(right.atoms).toEqual(left.atoms);
    expect(right.charge).toBe(left.charge);
    // Two empty counts would equal each other, so this stops an equation with no atoms read from
    // passing.
    expect(Object.keys(left.atoms).length).toBeGreaterThan(0);
  });

  it('typesets every TeX equation without an error', () => {
    const broken = REACTIONS_CATALOG.filter((row) => {
      try {
        katex.renderToString(row.equationLatex, { throwOnError: true, strict: 'ignore' });
        return false;
      } catch {
        return true;
      }
    });
    expect(broken.map((row) => row.id)).toEqual([]);
  });

  it.each([
    ['Fe3+ + 3SCN- <=> Fe(SCN)3', true],
    ['Fe3+ + SCN- <=> Fe(SCN)3', false],
    ['2Na + 2H2O -> 2NaOH + H2', true],
    ['2KClO3 -> 2KCl + 3O2 (MnO2, t°)', true],
    ['4FeCl3 + 3K4[Fe(CN)6] -> Fe4[Fe(CN)6]3 + 12KCl', true],
    ['Cu + 2H2SO4 -> CuSO4 + SO2 + H2O', false],
    ['Fe2+ -> Fe3+', false],
  ])('reads %s as balanced: %s', (equation, balanced) => {
    const [left, right] = sidesOf(equation);
    // Sorting is needed because JSON text depends on key order, and the sides may meet their
    // elements in different orders.
    const same = JSON.stringify(Object.entries(left.atoms).sort()) === JSON.stringify(Object.entries(right.atoms).sort());
    expect(same && left.charge === right.charge).toBe(balanced);
  });
});
