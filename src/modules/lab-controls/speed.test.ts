/*
 * Checks the conversion and the clamp together: undefined becomes NaN and so 1, while Infinity is
 * a number to the code and comes out as 5.
 */
import { describe, expect, it } from 'vitest';
import { labSpeedFrom } from './speed';

describe('labSpeedFrom', () => {
  it.each([
    ['no number', 'nhanh', 1],
    ['zero', 0, 1],
    ['zero as text', '0', 1],
    ['nothing', undefined, 1],
    ['a negative', -2, 0.1],
    ['above the top', 9, 5],
    ['a slow button', 0.25, 0.25],
    ['text of a number', '0.5', 0.5],
    ['just below the floor', 0.05, 0.1],
    ['infinity', Infinity, 5],
  ])('takes %s to its factor', (_name, value, factor) => {
    expect(labSpeedFrom(value)).toBe(factor);
  });
});
