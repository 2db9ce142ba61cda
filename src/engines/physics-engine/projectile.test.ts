/*
 * Flies projectiles with and without drag and checks the landing sample, the summary values and
 * the stopping rules. The exact numbers depend on the step size and on stopping at a sample
 * without interpolating to the ground, so a change to either shifts them.
 */
import { describe, expect, it } from 'vitest';
import { simulateProjectile, type ProjectileOptions } from './projectile';

describe('simulateProjectile', () => {
  // Without drag, 578 samples of 0.005 s end at 577 · 0.005 = 2.885 s, slightly below ground. The
  // drag row's 29 J comes from the default mass: 0.5 · 0.145 · 400.
  it.each<[string, ProjectileOptions, Record<string, number>]>([
    [
      'without drag',
      { mass: 1, g: 9.80665, dt: 0.005 },
      { samples: 578, range: 40.8001, lastY: -0.0114, flightTime: 2.885, maxHeight: 10.19714, impactVelocity: 20.0056, energy: 200 },
    ],
    [
      'with the default drag',
      { airResistance: true },
      { samples: 272, range: 32.5871, flightTime: 2.71, maxHeight: 8.98209, impactVelocity: 16.255, energy: 29 },
    ],
  ])('20 m/s at 45° from the ground %s', (_label, options, want) => {
    const result = simulateProjectile({ v0: 20, angleDeg: 45 }, options);
    const last = result.trajectory[result.trajectory.length - 1];
    expect(result.trajectory).toHaveLength(want.samples);
    expect(result.range).toBe(want.range);
    expect(result.flightTime).toBe(want.flightTime);
    expect(last.t).toBe(want.flightTime);
    if (want.lastY !== undefined) expect(last.y).toBe(want.lastY);
    // maxHeight is returned unrounded and needs a tolerance, whereas range and flightTime come
    // from the rounded last sample.
    expect(result.maxHeight).toBeCloseTo(want.maxHeight, 5);
    expect(result.impactVelocity).toBe(want.impactVelocity);
    expect(result.initialKineticEnergy).toBeCloseTo(want.energy, 9);
    expect(result.units).toEqual({ distance: 'm', time: 's', velocity: 'm/s', energy: 'J' });
  });

  it('starts with the launch sample and rounds every sample field to 4 decimals', () => {
    const [first, second] = simulateProjectile({ x: 1, y: 2, v0: 10, angleDeg: 30 }).trajectory;
    expect(first).toEqual({ t: 0, x: 1, y: 2, vx: 8.6603, vy: 5, v: 10 });
    expect(second.t).toBe(0.01);
  });

  it('counts the launch height in the maximum height', () => {
    expect(simulateProjectile({ y: 5, v0: 10, angleDeg: -30 }).maxHeight).toBe(5);
  });

  // The landing test is skipped at t = 0. One step later the projectile has climbed only about
  // 0.07 m and is still below ground, so the flight ends there.
  it('does not stop at a launch from below the ground but at the next sample', () => {
    const result = simulateProjectile({ y: -1, v0: 10, angleDeg: 45 });
    expect(result.trajectory.map((s) => s.t)).toEqual([0, 0.01]);
  });

  it('runs to the time limit when gravity is 0 and the projectile never lands', () => {
    const result = simulateProjectile({ v0: 20, angleDeg: 45 }, { g: 0 });
    // 60 s in steps of 0.01, counting both the launch and the sample at the limit.
    expect(result.trajectory).toHaveLength(6001);
    expect(result.flightTime).toBe(60);
  });

  it('takes the defaults for options given as 0', () => {
    // The range must equal that of the default drag row. g is left out because a 0 there would be
    // kept.
    const zeroed = simulateProjectile({ v0: 20, angleDeg: 45 }, { airResistance: true, dt: 0, maxTime: 0, mass: 0, Cd: 0, airDensity: 0, area: 0 });
    expect(zeroed.range).toBe(32.5871);
  });
});
