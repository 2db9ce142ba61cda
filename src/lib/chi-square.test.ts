/*
 * Checks the statistic against sums worked out by hand, and the verdict on both sides of a
 * cut-off.
 */
import { describe, expect, it } from 'vitest';
import { CHI_SQUARE_5_PERCENT, chiSquareStatistic, passesChiSquare } from './chi-square';

describe('chiSquareStatistic', () => {
  // First row: a total of 20 gives expected counts 15 and 5, so 25/15 + 25/5 = 20/3. The last row
  // fits its shares exactly, 32 split as 18, 6, 6, 2, and gives 0.
  it.each([
    [[10, 10], [0.75, 0.25], 20 / 3],
    [[20, 0, 0, 0], [9 / 16, 3 / 16, 3 / 16, 1 / 16], 15.5556],
    [[18, 6, 6, 2], [9 / 16, 3 / 16, 3 / 16, 1 / 16], 0],
  ])('%j against %j', (observed, shares, value) => {
    expect(chiSquareStatistic(observed, shares)).toBeCloseTo(value, 4);
  });

  // A zero share, a missing count and no classes at all. The empty pair has equal lengths, so the
  // separate check for zero length refuses it.
  it.each([
    [[5, 5], [1, 0]],
    [[5], [0.5, 0.5]],
    [[], []],
  ])('refuses %j against %j', (observed, shares) => {
    expect(() => chiSquareStatistic(observed, shares)).toThrow();
  });
});

describe('passesChiSquare', () => {
  // The first and third rows sit exactly on the cut-off, where boundPasses alone decides.
  it.each([
    [3.841, CHI_SQUARE_5_PERCENT[1], false, false],
    [3.8409, CHI_SQUARE_5_PERCENT[1], false, true],
    [7.815, CHI_SQUARE_5_PERCENT[3], true, true],
    [7.8151, CHI_SQUARE_5_PERCENT[3], true, false],
  ])('%d at a cut-off of %d, bound passing %s: %s', (value, critical, boundPasses, passes) => {
    expect(passesChiSquare(value, { critical, boundPasses })).toBe(passes);
  });
});
