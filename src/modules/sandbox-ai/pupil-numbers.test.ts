/*
 * Pins how single numbers in pupil notation are read and how a text holding them is normalised,
 * comparing each result exactly with its table row.
 */
import { describe, expect, it } from 'vitest';
import { normalisePupilNumbers, readPupilNumber } from './pupil-numbers';

describe('readPupilNumber', () => {
  it.each([
    ['11,2', 11.2],
    ['0,5', 0.5],
    ['4.958', 4.958],
    ['12', 12],
    ['-0,5', -0.5],
    ['−2,25', -2.25],
    ['1,5.10^3', 1500],
    ['1,5 . 10^3', 1500],
    ['2 x 10^-3', 0.002],
    ['3,2×10^5', 320000],
    ['3.10³', 3000],
    ['6,02.10²³', 6.02e23],
    ['10^3', 1000],
    ['1.10⁻²', 0.01],
  ])('%s reads %d', (text, value) => {
    expect(readPupilNumber(text)).toBe(value);
  });

  // "2, 3" keeps its list comma, runs with two separators turn into # signs, and "5^2" fails
  // because only 10 may stand before "^".
  it.each(['2, 3', '1.000.000', '1,000,000', '5^2', '', 'mười', '1,'])('%j is not one number', (text) => {
    expect(readPupilNumber(text)).toBeNaN();
  });
});

describe('normalisePupilNumbers', () => {
  it.each([
    ['11,2 gam fe', '11.2 gam fe'],
    ['cho 2, 3 và 4', 'cho 2, 3 và 4'],
    ['x = 1,5.10^3 m', 'x = 1.5.10^3 m'],
    ['3.10³ nu', '3.10^3 nu'],
    ['1.000.000 g', '######### g'],
    ['h2so4, hcl', 'h2so4, hcl'],
  ])('%j → %j', (text, normalised) => {
    expect(normalisePupilNumbers(text)).toBe(normalised);
  });
});
