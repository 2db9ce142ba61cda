/*
 * Pins the exact text of each readout helper, including an empty sample and an empty second class.
 */
import { expect, it } from 'vitest';
import { formatClassCount, formatPercent, formatRatio, formatSampleSize, formatTestValue } from './sample-readouts';

// 9/16 and 1/16 give 56.25 and 6.25, both exact in binary, so toFixed meets true ties and goes up.
it.each([
  [formatSampleSize(12), 'N = 12'],
  [formatSampleSize(0, 'hạt'), 'N = 0 hạt'],
  [formatClassCount(0, 0), '0 (0.0%)'],
  [formatClassCount(1, 3), '1 (33.3%)'],
  [formatClassCount(2, 3), '2 (66.7%)'],
  [formatPercent(9, 16), '56.3'],
  [formatPercent(1, 16), '6.3'],
  [formatRatio(0, 0, 'Đỏ', 'Trắng'), '---'],
  [formatRatio(7, 0, 'Đỏ', 'Trắng'), '100% Đỏ'],
  [formatRatio(0, 4, 'Đỏ', 'Trắng'), '0.00 Đỏ : 1 Trắng'],
  [formatRatio(10, 3, 'Đỏ', 'Trắng'), '3.33 Đỏ : 1 Trắng'],
  [formatTestValue(15.5555), '15.56'],
])('%s', (text, expected) => {
  expect(text).toBe(expected);
});
