/*
 * Pins rounding on the exact value of the double, with true ties going away from zero, and checks
 * that roundTo passes non-finite input through and refuses a bad count.
 */
import { describe, expect, it } from 'vitest';
import { roundTo, roundSignificant } from './round';

describe('roundTo', () => {
  // 2.675 * 100 computes to 267.5, which looks like a tie, so roundTo falls back to toFixed; the
  // stored value lies just under 2.675 and gives 2.67, while 0.125 is exact and goes to 0.13.
  it.each([
    [1.005, 2, 1],
    [2.675, 2, 2.67],
    [0.125, 2, 0.13],
    [-0.125, 2, -0.13],
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [1.45, 1, 1.4],
    [123.456, 1, 123.5],
    [0.1 + 0.2, 2, 0.3],
    [1e-10, 3, 0],
    [12.3456789, 4, 12.3457],
    [5e-324, 2, 0],
  ])('roundTo(%d, %d) = %d', (x, n, want) => {
    expect(roundTo(x, n)).toBe(want);
  });

  it('keeps non-finite values and zero', () => {
    expect(roundTo(Infinity, 2)).toBe(Infinity);
    expect(Number.isNaN(roundTo(NaN, 2))).toBe(true);
    expect(roundTo(0, 3)).toBe(0);
  });

  it('refuses a bad count of decimals', () => {
    expect(() => roundTo(1, -1)).toThrow('Decimals must be a whole number from 0 to 20.');
    expect(() => roundTo(1, 1.5)).toThrow();
  });
});

describe('roundSignificant', () => {
  it.each([
    [1.7689e-10, 3, 1.77e-10],
    [0.000123456, 2, 0.00012],
    [98765, 2, 99000],
    [-0.0625, 2, -0.063],
    [1.5e-30, 1, 1e-30], // the double lies just below 1.5e-30
    [2.5e-7, 1, 2e-7], // likewise just below,
  ])('roundSignificant(%d, %d) = %d', (x, n, want) => {
    expect(roundSignificant(x, n)).toBe(want);
  });
});
