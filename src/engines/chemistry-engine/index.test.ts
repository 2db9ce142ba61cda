/*
 * Pins the exact keys of the default-exported engine object and their order, so adding, renaming
 * or moving one fails here.
 */
import { describe, expect, it } from 'vitest';
import TavikChemistryEngine from './index';

describe('TavikChemistryEngine', () => {
  it('offers its operations in their published order', () => {
    expect(Object.keys(TavikChemistryEngine)).toEqual([
      'CHEMICAL_DATABASE', 'parseFormula', 'balanceEquation', 'solveStoichiometry', 'calculatePH', 'calculateBufferPH', 'checkPrecipitation',
    ]);
  });
});
