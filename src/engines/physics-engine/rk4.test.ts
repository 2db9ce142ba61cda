/*
 * Checks a single step against results known in closed form, and that the caller's state array is
 * not modified.
 */
import { describe, expect, it } from 'vitest';
import { rk4Step } from './rk4';

describe('rk4Step', () => {
  it('matches the fourth-order Taylor step of dy/dt = y and leaves the input alone', () => {
    const y = [1];
    const h = 0.1;
    const next = rk4Step((_t, s) => [s[0]], 0, y, h, undefined);
    expect(next[0]).toBeCloseTo(1 + h + h ** 2 / 2 + h ** 3 / 6 + h ** 4 / 24, 14);
    expect(y).toEqual([1]);
  });

  it('passes time and parameters to the derivatives', () => {
    // dy/dt = a·t² integrates exactly under RK4.
    const next = rk4Step((t, _s, a: number) => [a * t * t], 1, [0], 2, 3);
    // The integral of 3t² from 1 to 3 is 27 − 1 = 26.
    expect(next[0]).toBeCloseTo(3 * (27 - 1) / 3, 12);
  });
});
