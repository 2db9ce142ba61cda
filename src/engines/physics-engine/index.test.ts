/*
 * Checks the physics engine's default export as a whole: which operations it offers, in which
 * order, and that its constants cannot be changed.
 */
import { describe, expect, it } from 'vitest';
import TavikPhysicsEngine from './index';

describe('TavikPhysicsEngine', () => {
  it('offers its operations in their published order', () => {
    // Object.keys follows insertion order and arrays compare by position, so adding, removing or
    // moving an entry fails here.
    expect(Object.keys(TavikPhysicsEngine)).toEqual([
      'CONSTANTS', 'rk4Step', 'simulateProjectile', 'simulatePendulum', 'calculateWireResistance',
      'calculateResistanceAtTemperature', 'solveDCCircuit', 'calculateRefraction', 'solveThinLens', 'calculateThermalEquilibrium',
    ]);
  });

  it('keeps its constants fixed', () => {
    expect(Object.isFrozen(TavikPhysicsEngine.CONSTANTS)).toBe(true);
    expect(TavikPhysicsEngine.CONSTANTS).toMatchObject({ g_standard: 9.80665, c_light: 299792458, air_density_sea_level: 1.225 });
  });
});
