/*
 * Pins the engine object's keys together with their order, since toEqual on arrays compares
 * position by position.
 */
import { describe, expect, it } from 'vitest';
import TavikBiologyEngine from './index';

describe('TavikBiologyEngine', () => {
  it('offers its operations in their published order', () => {
    expect(Object.keys(TavikBiologyEngine)).toEqual([
      'generateGametes', 'combineGametes', 'evaluatePeaPhenotype', 'solveMendelianCross', 'solveDeterministicPopulation',
    ]);
  });
});
