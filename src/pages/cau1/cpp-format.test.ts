/*
 * Checks number, padding and UTF-8 text output against literal expected strings. The table rows go
 * through formatDouble one by one, and the later cases call padded, toBytes and fromBytes
 * directly, with no state shared between cases.
 */
import { describe, expect, it } from 'vitest';
import { formatDouble, fromBytes, padded, toBytes } from './cpp-format';

// [value, precision, float field, what a g++ build of `cout << x` prints]
const DOUBLES: Array<[number, number, 'general' | 'fixed' | 'scientific', string]> = [
  [78.53981633974483, 6, 'general', '78.5398'],
  [0.1 + 0.2, 6, 'general', '0.3'],
  [3000000000, 6, 'general', '3e+09'],
  [1e-5, 6, 'general', '1e-05'],
  [123456.5, 6, 'general', '123456'],
  [1234567, 6, 'general', '1.23457e+06'],
  [0.0001, 6, 'general', '0.0001'],
  [100000, 6, 'general', '100000'],
  [-0, 6, 'general', '-0'],
  [1 / 3, 6, 'general', '0.333333'],
  [999999.5, 6, 'general', '1e+06'],
  [5e-324, 6, 'general', '4.94066e-324'],
  [0.000123456789, 6, 'general', '0.000123457'],
  [2.5, 0, 'general', '2'],
  [25, 0, 'general', '2e+01'],
  [0.1, 10, 'general', '0.1'],
  [0.125, 2, 'fixed', '0.12'],
  [0.375, 2, 'fixed', '0.38'],
  [2.5, 2, 'fixed', '2.50'],
  [1e22, 2, 'fixed', '10000000000000000000000.00'],
  [-0.001, 2, 'fixed', '-0.00'],
  [2.5, 0, 'fixed', '2'],
  [1.5, 0, 'fixed', '2'],
  [12345.678, 2, 'scientific', '1.23e+04'],
  [0, 2, 'scientific', '0.00e+00'],
  [9.9996, 2, 'scientific', '1.00e+01'],
  [NaN, 6, 'general', '-nan'],
  [-Infinity, 2, 'fixed', '-inf'],
];

// Ties go to the even digit: 0.125 at two places is 12.5 hundredths and gives 0.12, while 0.375 is
// 37.5 and gives 0.38. Rounding can also add a digit: 999999.5 becomes 1000000, so the exponent
// moves from 5 to 6 and the general form turns scientific.
describe('a double as cout writes it', () => {
  it.each(DOUBLES)('%s at precision %i (%s) prints %s', (x, precision, field, text) => {
    expect(formatDouble(x, precision, field)).toBe(text);
  });
});

describe('padding and bytes', () => {
  it.each([
    ['42', 5, ' ', false, '   42'],
    ['42', 5, '*', true, '42***'],
    ['12345', 2, ' ', false, '12345'],
  ])('%j in width %i', (text, width, fill, left, out) => {
    // The width is a minimum, so a longer text comes back uncut.
    expect(padded(text, width, fill, left)).toBe(out);
  });

  it('keeps a text as its UTF-8 bytes and back', () => {
    // ổ takes three bytes and the other letters one each, 3 + 3 = 6.
    expect(toBytes('Tổng')).toHaveLength(6);
    expect(fromBytes(toBytes('Tổng: 5 ệ'))).toBe('Tổng: 5 ệ');
    // 0xE1 opens a three-byte sequence, so alone it decodes to the replacement character instead
    // of throwing.
    expect(fromBytes('\xe1')).toBe('\ufffd');
  });
});
