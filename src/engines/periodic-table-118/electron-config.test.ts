/*
 * Checks the text that electronConfiguration builds for a given atomic number. One table covers
 * atoms that follow the filling order, a second covers atoms whose counts are corrected
 * afterwards, and the last covers rejected input.
 */
import { describe, expect, it } from 'vitest';
import { electronConfiguration } from './electron-config';

describe('electronConfiguration', () => {
  it.each([
    [1, '1s¹'],
    [2, '1s²'],
    [3, '[He] 2s¹'],
    [10, '[He] 2s² 2p⁶'],
    [26, '[Ar] 3d⁶ 4s²'],
    [31, '[Ar] 3d¹⁰ 4s² 4p¹'],
    [54, '[Kr] 4d¹⁰ 5s² 5p⁶'],
    [70, '[Xe] 4f¹⁴ 6s²'],
    [81, '[Xe] 4f¹⁴ 5d¹⁰ 6s² 6p¹'],
    [102, '[Rn] 5f¹⁴ 7s²'],
    [118, '[Rn] 5f¹⁴ 6d¹⁰ 7s² 7p⁶'],
  ])('fills %i in aufbau order: %s', (z, want) => {
    expect(electronConfiguration(z)).toBe(want);
  });

  // One case for each corrected atom. Palladium (46) shows why zero counts are dropped: its
  // correction sets 5s to 0, so only 4d¹⁰ is written.
  it.each([
    [24, '[Ar] 3d⁵ 4s¹'],
    [29, '[Ar] 3d¹⁰ 4s¹'],
    [41, '[Kr] 4d⁴ 5s¹'],
    [42, '[Kr] 4d⁵ 5s¹'],
    [44, '[Kr] 4d⁷ 5s¹'],
    [45, '[Kr] 4d⁸ 5s¹'],
    [46, '[Kr] 4d¹⁰'],
    [47, '[Kr] 4d¹⁰ 5s¹'],
    [57, '[Xe] 5d¹ 6s²'],
    [58, '[Xe] 4f¹ 5d¹ 6s²'],
    [64, '[Xe] 4f⁷ 5d¹ 6s²'],
    [78, '[Xe] 4f¹⁴ 5d⁹ 6s¹'],
    [79, '[Xe] 4f¹⁴ 5d¹⁰ 6s¹'],
    [89, '[Rn] 6d¹ 7s²'],
    [90, '[Rn] 6d² 7s²'],
    [91, '[Rn] 5f² 6d¹ 7s²'],
    [92, '[Rn] 5f³ 6d¹ 7s²'],
    [93, '[Rn] 5f⁴ 6d¹ 7s²'],
    [96, '[Rn] 5f⁷ 6d¹ 7s²'],
    [103, '[Rn] 5f¹⁴ 7s² 7p¹'],
    [110, '[Rn] 5f¹⁴ 6d⁹ 7s¹'],
    [111, '[Rn] 5f¹⁴ 6d¹⁰ 7s¹'],
  ])('writes the measured ground state of %i: %s', (z, want) => {
    expect(electronConfiguration(z)).toBe(want);
  });

  // 0 and 119 lie just outside the range; 26.5 and NaN fail the whole-number test.
  it.each([0, 119, 26.5, Number.NaN])('refuses the atomic number %d', (z) => {
    expect(() => electronConfiguration(z)).toThrow('Atomic number must be a whole number from 1 to 118.');
  });
});
