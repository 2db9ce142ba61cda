// Texts of the lessons' sample readouts: sample sizes, class counts with their
// shares, observed ratios and test values. Every number is worked out from the
// whole counts at the moment of display and cut only by the shown decimals.

/** What a readout shows while it has no value (an empty sample, a test that does not run). */
export const NO_VALUE = '---';

/** "N = 12", or "N = 12 hạt" with a unit word. */
export function formatSampleSize(total: number, unit?: string): string {
  return unit ? `N = ${total} ${unit}` : `N = ${total}`;
}

/** A share of the sample in percent with one decimal, "0.0" while the sample is empty. */
export function formatPercent(count: number, total: number): string {
  return total > 0 ? ((100 * count) / total).toFixed(1) : '0.0';
}

/** "3 (15.0%)". */
export function formatClassCount(count: number, total: number): string {
  return `${count} (${formatPercent(count, total)}%)`;
}

/**
 * The first class over the second with two decimals, "1.50 Đỏ : 1 Trắng";
 * "100% Đỏ" while the second class is empty; NO_VALUE for an empty sample.
 */
export function formatRatio(first: number, second: number, firstWord: string, secondWord: string): string {
  if (first + second === 0) return NO_VALUE;
  if (second === 0) return `100% ${firstWord}`;
  return `${(first / second).toFixed(2)} ${firstWord} : 1 ${secondWord}`;
}

/** A test value with the lessons' two decimals. */
export function formatTestValue(value: number): string {
  return value.toFixed(2);
}
