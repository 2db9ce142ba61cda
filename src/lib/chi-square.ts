// Pearson's chi-square test of observed class counts against the shares a
// law predicts. Pages differ in their cut-off and in whether a value equal to
// it passes, so both come with the test.

export interface ChiSquareTest {
  /** Critical value at the chosen level (3.841 for one degree of freedom at 5 %, 7.815 for three). */
  critical: number;
  /** Whether a value exactly at the critical value counts as a pass. */
  boundPasses: boolean;
}

/** Critical values at the 5 % level by degrees of freedom. */
export const CHI_SQUARE_5_PERCENT = { 1: 3.841, 3: 7.815 } as const;

/**
 * Sum over the classes of (observed − expected)² / expected, with expected =
 * sample × share. Every share must be above 0: a class that the law rules out
 * has no expected count to divide by.
 */
export function chiSquareStatistic(observed: readonly number[], shares: readonly number[]): number {
  if (observed.length !== shares.length || observed.length === 0) throw new Error('Each observed class needs one share.');
  if (shares.some((share) => !(share > 0))) throw new Error('Every share must be above 0.');
  const total = observed.reduce((sum, count) => sum + count, 0);
  let statistic = 0;
  observed.forEach((count, i) => {
    const expected = total * shares[i];
    statistic += (count - expected) ** 2 / expected;
  });
  return statistic;
}

export function passesChiSquare(statistic: number, test: ChiSquareTest): boolean {
  return test.boundPasses ? statistic <= test.critical : statistic < test.critical;
}
