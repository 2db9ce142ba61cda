/*
 * Pins the rounding, sign and unit rules of the readouts as exact strings.
 */
import { describe, expect, it } from 'vitest';
import { formatFixed, formatQuantity, NO_VALUE } from './fixed-decimals';

describe('formatFixed', () => {
  // 0.125 is exact in binary, so it is a true tie and goes away from zero. The double for 1.005
  // lies just below it and gives 1.00. −0.0004 rounds to zero and loses its sign.
  it.each([
    [0.0980665, 3, '0.098'],
    [1.1836, 2, '1.18'],
    [20, 1, '20.0'],
    [0.125, 2, '0.13'],
    [-0.125, 2, '-0.13'],
    [1.005, 2, '1.00'],
    [2.5, 0, '3'],
    [1234567.891, 1, '1234567.9'],
    [-0.0004, 3, '0.000'],
    [99.7, 0, '100'],
  ])('%d with %d decimals is %s', (value, decimals, text) => {
    expect(formatFixed(value, decimals)).toBe(text);
  });

  it.each([Number.NaN, Infinity, -Infinity])('shows %d as no value', (value) => {
    expect(formatFixed(value, 2)).toBe(NO_VALUE);
  });
});

describe('formatQuantity', () => {
  it.each([
    [0.0700475, 3, 'J', '0.070 J'],
    [3.17, 1, 'cm', '3.2 cm'],
    [45, 1, '°', '45.0°'],
  ])('%d, %d decimals, %s: %s', (value, decimals, unit, text) => {
    expect(formatQuantity(value, decimals, unit)).toBe(text);
  });
});
