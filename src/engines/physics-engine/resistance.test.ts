/*
 * Checks wire resistance and its change with temperature, above all which value is used for a
 * material that a table lacks. The name passed in is still reported for a wire, even when copper's
 * value was used.
 */
import { describe, expect, it } from 'vitest';
import { calculateResistanceAtTemperature, calculateWireResistance } from './resistance';

describe('calculateWireResistance', () => {
  // Silver and tungsten get copper's 1.68e-8 here. First row: 1.68e-8 · 10 / 1e-6 = 0.168 Ω.
  it.each([
    [10, 1, 'copper', 0.168, 1.68e-8],
    [1, 0.5, 'nichrome', 2.2, 1.1e-6],
    [2, 1, 'aluminum', 0.0564, 2.82e-8],
    [1, 1, 'silver', 0.0168, 1.68e-8],
    [1, 1, 'tungsten', 0.0168, 1.68e-8],
  ])('%d m of %d mm² %s has %d Ω', (length, area, material, ohms, rho) => {
    const result = calculateWireResistance(length, area, material);
    expect(result.resistance).toBeCloseTo(ohms, 12);
    expect(result).toMatchObject({ material, rho, length, areaMm2: area, unit: 'Ohm' });
  });

  it('takes copper when no material is given', () => {
    expect(calculateWireResistance(10, 1)).toMatchObject({ material: 'copper', rho: 1.68e-8 });
  });

  it.each([0, -1])('refuses a cross-section of %d', (area) => {
    expect(() => calculateWireResistance(1, area)).toThrow('Cross-sectional area must be > 0');
  });
});

describe('calculateResistanceAtTemperature', () => {
  // Tungsten has its own coefficient in this table, while gold falls back to copper's. At −250 °C
  // the factor is 1 − 0.00386 · 270 = −0.0422, so the result is clamped to 0.
  it.each([
    [10, 100, 'copper', 20, 13.088, 0.00386],
    [10, -250, 'copper', 20, 0, 0.00386],
    [100, 2520, 'tungsten', 20, 1225, 0.0045],
    [5, 25, 'iron', 25, 5, 0.005],
    [10, 30, 'gold', 20, 10.386, 0.00386],
  ])('%d Ω at %d °C (%s, from %d °C) is %d Ω', (R0, T, material, T0, RT, alpha) => {
    const result = calculateResistanceAtTemperature(R0, T, material, T0);
    expect(result.RT).toBeCloseTo(RT, 9);
    expect(result).toMatchObject({ R0, temperature: T, referenceTemp: T0, alpha, unit: 'Ohm' });
  });

  it('defaults to copper and a 20 °C reference', () => {
    expect(calculateResistanceAtTemperature(10, 100)).toMatchObject({ referenceTemp: 20, alpha: 0.00386 });
  });
});
