/*
 * Mixes bodies of different temperatures and checks the final temperature, the heat each one
 * exchanges and the inputs that are refused. Heat is signed from the body's side: negative when
 * released, positive when absorbed.
 */
import { describe, expect, it } from 'vitest';
import { calculateThermalEquilibrium, type ThermalSubstance } from './thermal';

const hotWater: ThermalSubstance = { name: 'Nước', mass: 0.2, tempC: 80, specificHeat: 4184 };
const aluminium: ThermalSubstance = { name: 'Nhôm', mass: 0.1, tempC: 20, specificHeat: 897 };

describe('calculateThermalEquilibrium', () => {
  // Without a calorimeter: (836.8 · 80 + 89.7 · 20) / 926.5 = 74.191. The second row fits a
  // calorimeter that starts at 80 °C: it gives up about 276 J, which is why the two listed heats
  // no longer cancel.
  it.each([
    [0, 74.191, [[-5.809, -4860.94, 'RELEASED'], [54.191, 4860.94, 'ABSORBED']]],
    [50, 74.488, [[-5.512, -4612.04, 'RELEASED'], [54.488, 4887.62, 'ABSORBED']]],
  ])('hot water with aluminium in a calorimeter of %d J/K', (calorimeter, teq, rows) => {
    const result = calculateThermalEquilibrium([hotWater, aluminium], calorimeter);
    expect(result.equilibriumTempC).toBe(teq);
    expect(result.substances.map((s) => [s.deltaT, s.heatJoules, s.type])).toEqual(rows);
    expect(result.substances[0]).toMatchObject({ name: 'Nước', mass: 0.2, initialTemp: 80, finalTemp: teq });
    expect(result.units).toEqual({ temperature: 'deg C', heat: 'J' });
  });

  // Zero heat has no direction of its own; these rows pin it to ABSORBED.
  it.each([
    ['two bodies already at the same temperature', [{ ...hotWater, mass: 1, tempC: 20 }, { ...aluminium, mass: 1 }], 20],
    ['a single body', [{ ...hotWater, mass: 2, tempC: 50 }], 50],
  ])('lists %s as absorbing 0 J', (_label, bodies, teq) => {
    const result = calculateThermalEquilibrium(bodies);
    expect(result.equilibriumTempC).toBe(teq);
    for (const row of result.substances) expect(row).toMatchObject({ deltaT: 0, heatJoules: 0, type: 'ABSORBED' });
  });

  it('refuses a missing or empty list', () => {
    expect(() => calculateThermalEquilibrium([])).toThrow('At least one substance required.');
    // The double cast gets undefined past the type checker to exercise the runtime check.
    expect(() => calculateThermalEquilibrium(undefined as unknown as ThermalSubstance[])).toThrow('At least one substance required.');
  });

  it('refuses bodies without heat capacity', () => {
    // Zero masses leave no heat capacity to divide by.
    expect(() => calculateThermalEquilibrium([{ ...hotWater, mass: 0 }, { ...aluminium, mass: 0 }])).toThrow('Total heat capacity must be > 0');
  });
});
