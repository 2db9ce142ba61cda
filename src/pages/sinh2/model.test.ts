/*
 * Checks the monohybrid model without a page or canvas: gamete draws, seed counts, readouts, the
 * chi-square verdict and the bloom's growth. Randomness is passed in, so `replay` can fix the
 * exact seeds, while Math.random serves where the asserted result is the same for any draw. Tests
 * that need a state build their own, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  INITIAL_READOUTS,
  chiSquareText,
  createMonohybridState,
  crossSummary,
  getGamete,
  growBloom,
  resetStats,
  rollGametes,
  statsReadouts,
  type Genotype,
} from './model';

/** A draw that replays the given numbers. */
const replay = (...draws: number[]) => {
  let i = 0;
  // The index wraps round, so a short list can feed a long batch.
  return () => draws[i++ % draws.length];
};

describe('chi-square of red and white counts', () => {
  // First row: 20 seeds at 3 : 1 expect 15 and 5, so the statistic is 25/15 + 25/5 = 6.67. The 62
  // : 11 and 26 : 16 rows give about 3.8402 and 3.8413; both print as 3.84, which proves the
  // verdict uses the unrounded value. 14 + 5 is one seed short of the minimum, and the last three
  // crosses expect none of one colour, so no test runs.
  it.each<[Genotype, Genotype, number, number, string]>([
    ['Aa', 'Aa', 10, 10, '6.67 (Lệch mẫu)'],
    ['Aa', 'aa', 10, 10, '0.00 (✓ Chuẩn)'],
    ['aa', 'Aa', 10, 10, '0.00 (✓ Chuẩn)'],
    // The reachable counts nearest to 3.841 on each side.
    ['Aa', 'Aa', 62, 11, '3.84 (✓ Chuẩn)'],
    ['Aa', 'Aa', 26, 16, '3.84 (Lệch mẫu)'],
    ['Aa', 'Aa', 15, 5, '0.00 (✓ Chuẩn)'],
    ['Aa', 'Aa', 14, 5, '---'],
    ['AA', 'aa', 40, 0, '---'],
    ['Aa', 'AA', 30, 10, '---'],
    ['aa', 'aa', 0, 40, '---'],
  ])('%s × %s with %i red and %i white: %s', (dad, mom, red, white, text) => {
    expect(chiSquareText(red, white, dad, mom)).toBe(text);
  });
});

describe('readouts', () => {
  it.each([
    [3, 0, { statTotal: 'N = 3 hạt', statRed: '3 (100.0%)', statWhite: '0 (0.0%)', statRatio: '100% Đỏ' }],
    [0, 2, { statRed: '0 (0.0%)', statWhite: '2 (100.0%)', statRatio: '0.00 Đỏ : 1 Trắng' }],
    [2, 1, { statRed: '2 (66.7%)', statWhite: '1 (33.3%)', statRatio: '2.00 Đỏ : 1 Trắng' }],
  ])('%i red and %i white', (red, white, expected) => {
    // totalRuns is set along with the counts because the percentages divide by it: 2 of 3 gives
    // 66.7%.
    const state = { ...createMonohybridState(), countRed: red, countWhite: white, totalRuns: red + white };
    // All rows stay under 20 seeds, hence no chi-square. toMatchObject skips fields a row leaves
    // out.
    expect(statsReadouts(state)).toMatchObject({ ...expected, statChi2: '---' });
  });

  it('are the start texts after a reset, which keeps the parents', () => {
    const state = createMonohybridState();
    state.dadGen = 'AA';
    // The AA father uses no draw, so the mother alone alternates 0.1 (A) and 0.7 (a); all 30 seeds
    // are red before the reset.
    rollGametes(state, 30, replay(0.1, 0.7));
    resetStats(state);
    expect(statsReadouts(state)).toEqual(INITIAL_READOUTS);
    expect(state.bloomingFlower).toBeNull();
    expect(state.dadGen).toBe('AA');
  });
});

describe('gametes and seeds', () => {
  it.each<[Genotype, number, string]>([
    ['AA', 0.9, 'A'],
    ['aa', 0.1, 'a'],
    ['Aa', 0.4999, 'A'],
    ['Aa', 0.5, 'a'],
  ])('%s with a draw of %d gives %s', (genotype, draw, allele) => {
    expect(getGamete(genotype, () => draw)).toBe(allele);
  });

  it('draws only for a heterozygous parent', () => {
    let draws = 0;
    // The callback's value is irrelevant; the counter only shows whether it was called.
    getGamete('AA', () => ++draws);
    getGamete('aa', () => ++draws);
    expect(draws).toBe(0);
  });

  it('counts every seed of a batch and blooms only the last', () => {
    const state = createMonohybridState();
    // Father's draw then mother's: A+A, then a+a last.
    rollGametes(state, 2, replay(0.1, 0.2, 0.8, 0.9));
    expect([state.totalRuns, state.countRed, state.countWhite]).toEqual([2, 1, 1]);
    // The scale is still the starting 0.1, since pollination does not grow the flower.
    expect(state.bloomingFlower).toEqual({ isRed: false, genotype: 'aa', scale: 0.1 });
  });

  it('makes Aa from either parent order, and AA × aa gives only Aa', () => {
    const state = { ...createMonohybridState(), dadGen: 'AA' as Genotype, momGen: 'aa' as Genotype };
    rollGametes(state, 500, Math.random);
    expect([state.countRed, state.countWhite]).toEqual([500, 0]);
    expect(state.bloomingFlower?.genotype).toBe('Aa');
  });

  it('keeps the counts through a change of parent and judges them against the new cross', () => {
    const state = { ...createMonohybridState(), countRed: 15, countWhite: 5, totalRuns: 20 };
    expect(statsReadouts(state).statChi2).toBe('0.00 (✓ Chuẩn)');
    state.dadGen = 'AA';
    // An AA father makes this seed red whatever is drawn: 16 red and 5 white. N is past the
    // minimum, but white now has a share of 0, so the test is withheld.
    rollGametes(state, 1, Math.random);
    expect(statsReadouts(state)).toMatchObject({ statTotal: 'N = 21 hạt', statChi2: '---' });
  });

  it('grows the bloom by 0.05 a frame up to full size', () => {
    const state = createMonohybridState();
    rollGametes(state, 1, Math.random);
    // 17 steps reach about 0.95. Two more calls follow, so the cap is met even if rounding leaves
    // the eighteenth just short.
    for (let frame = 0; frame < 17; frame++) growBloom(state);
    expect(state.bloomingFlower!.scale).toBeLessThan(1);
    growBloom(state);
    growBloom(state);
    expect(state.bloomingFlower!.scale).toBe(1);
  });
});

it.each<[Genotype, Genotype, string]>([
  ['Aa', 'Aa', 'Aa (Hoa Đỏ) × Aa (Hoa Đỏ)'],
  ['AA', 'aa', 'AA (Hoa Đỏ) × aa (Hoa Trắng)'],
])('the cross summary of %s × %s', (dad, mom, text) => {
  expect(crossSummary(dad, mom)).toBe(text);
});
