/*
 * Pins gamete order and allele pairing with literal tables: generateGametes keeps duplicates, so
 * AABb gives four gametes, and combineGametes puts the uppercase allele first at each locus.
 */
import { describe, expect, it } from 'vitest';
import { combineGametes, generateGametes } from './gametes';

describe('generateGametes', () => {
  // An empty genotype gives one empty gamete, not an empty list.
  it.each([
    ['Aa', ['A', 'a']],
    ['AaBb', ['AB', 'Ab', 'aB', 'ab']],
    ['AABb', ['AB', 'Ab', 'AB', 'Ab']],
    ['aaBbDd', ['aBD', 'aBd', 'abD', 'abd', 'aBD', 'aBd', 'abD', 'abd']],
    ['', ['']],
  ])('%j gives %j', (genotype, gametes) => {
    expect(generateGametes(genotype)).toEqual(gametes);
  });
});

describe('combineGametes', () => {
  it.each([
    ['A', 'a', 'Aa'],
    ['a', 'A', 'Aa'],
    ['a', 'a', 'aa'],
    ['Ab', 'aB', 'AaBb'],
    ['ab', 'AB', 'AaBb'],
    ['AbD', 'Abd', 'AAbbDd'],
    ['', '', ''],
  ])('%j with %j gives %j', (g1, g2, genotype) => {
    expect(combineGametes(g1, g2)).toBe(genotype);
  });
});
