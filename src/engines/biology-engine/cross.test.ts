/*
 * Checks solveMendelianCross from parent strings to grid, counts and ratios, using the real gamete
 * and phenotype functions. Expected lists are compared in order, so they also fix the sorting:
 * largest count first, ties by first appearance in the grid. Most cases use the default trait
 * names, and one passes its own table. The last cases cover parents that are refused.
 */
import { describe, expect, it } from 'vitest';
import { solveMendelianCross, type GenotypeShare, type PhenotypeShare } from './cross';

/**
 * Reduces shares to pairs, which keeps both the values and their order in the comparison.
 */
const genotypeCounts = (shares: GenotypeShare[]) => shares.map((s) => [s.genotype, s.count]);
const phenotypeCounts = (shares: PhenotypeShare[]) => shares.map((s) => [s.phenotype, s.count]);

describe('solveMendelianCross', () => {
  it('crosses two monohybrids', () => {
    const result = solveMendelianCross('Aa', 'Aa');
    expect(result).toMatchObject({ parent1: 'Aa', parent2: 'Aa', gametes1: ['A', 'a'], gametes2: ['A', 'a'], totalOffspring: 4 });
    // Rows follow the gametes of the first parent and columns those of the second. The a × A cell
    // reads Aa, with the uppercase allele first.
    expect(result.punnettGrid).toEqual([
      [
        { gamete1: 'A', gamete2: 'A', genotype: 'AA', phenotype: 'Hạt Vàng' },
        { gamete1: 'A', gamete2: 'a', genotype: 'Aa', phenotype: 'Hạt Vàng' },
      ],
      [
        { gamete1: 'a', gamete2: 'A', genotype: 'Aa', phenotype: 'Hạt Vàng' },
        { gamete1: 'a', gamete2: 'a', genotype: 'aa', phenotype: 'Hạt Xanh' },
      ],
    ]);
    // Aa moves ahead with 2 cells, while AA and aa tie at 1 and stay in grid order.
    expect(result.genotypes).toEqual([
      { genotype: 'Aa', count: 2, probability: 0.5, percentage: 50, ratioStr: '2/4' },
      { genotype: 'AA', count: 1, probability: 0.25, percentage: 25, ratioStr: '1/4' },
      { genotype: 'aa', count: 1, probability: 0.25, percentage: 25, ratioStr: '1/4' },
    ]);
    expect(result.phenotypes).toEqual([
      { phenotype: 'Hạt Vàng', count: 3, probability: 0.75, percentage: 75, ratioStr: '3/4' },
      { phenotype: 'Hạt Xanh', count: 1, probability: 0.25, percentage: 25, ratioStr: '1/4' },
    ]);
  });

  it('gives the dihybrid 9:3:3:1', () => {
    const result = solveMendelianCross('AaBb', 'AaBb');
    expect(result.totalOffspring).toBe(16);
    expect(result.phenotypes.map((s) => [s.phenotype, s.count, s.ratioStr, s.percentage])).toEqual([
      ['Hạt Vàng — Vỏ Trơn', 9, '9/16', 56.25],
      ['Hạt Vàng — Vỏ Nhăn', 3, '3/16', 18.75],
      ['Hạt Xanh — Vỏ Trơn', 3, '3/16', 18.75],
      ['Hạt Xanh — Vỏ Nhăn', 1, '1/16', 6.25],
    ]);
    expect(genotypeCounts(result.genotypes)).toEqual([
      ['AaBb', 4],
      ['AABb', 2],
      ['AaBB', 2],
      ['Aabb', 2],
      ['aaBb', 2],
      ['AABB', 1],
      ['AAbb', 1],
      ['aaBB', 1],
      ['aabb', 1],
    ]);
  });

  it('gives the trihybrid 27:9:9:9:3:3:3:1 and rounds 2/64 to 3.13 %', () => {
    const result = solveMendelianCross('AaBbDd', 'AaBbDd');
    expect(result.totalOffspring).toBe(64);
    expect(result.phenotypes.map((s) => s.count)).toEqual([27, 9, 9, 9, 3, 3, 3, 1]);
    expect(result.phenotypes[0]).toMatchObject({ phenotype: 'Hạt Vàng — Vỏ Trơn — Thân Cao', percentage: 42.19 });
    // 100 × 2 / 64 is exactly 3.125, so this fixes the rounding of a half upwards.
    expect(result.genotypes.find((s) => s.count === 2)?.percentage).toBe(3.13);
  });

  it('counts every cell when a parent is homozygous at a locus', () => {
    // Each parent gives AB, Ab, AB, Ab. Dropping the duplicates would keep the ratio 2:1:1 but
    // leave 4 cells instead of 16.
    const result = solveMendelianCross('AABb', 'AABb');
    expect(result.totalOffspring).toBe(16);
    expect(genotypeCounts(result.genotypes)).toEqual([
      ['AABb', 8],
      ['AABB', 4],
      ['AAbb', 4],
    ]);
  });

  it('names phenotypes from a passed trait table', () => {
    // The gametes R, r against r, r fill one row with Rr and one with rr, two cells each.
    const result = solveMendelianCross('Rr', 'rr', { R: { dominant: 'Hoa đỏ', recessive: 'Hoa trắng' } });
    expect(phenotypeCounts(result.phenotypes)).toEqual([
      ['Hoa đỏ', 2],
      ['Hoa trắng', 2],
    ]);
  });

  // The first pair differs in length; the second has equal but odd lengths, so each half of the
  // check is exercised.
  it.each([
    ['Aa', 'AaBb'],
    ['Aab', 'Aab'],
  ])('refuses %j × %j', (p1, p2) => {
    expect(() => solveMendelianCross(p1, p2)).toThrow('Both parent genotypes must have the same even number of allele characters.');
  });
});
