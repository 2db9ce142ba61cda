/*
 * Checks the pendulum's energy at both ends of a run, the defaults that replace zero options, and
 * motion with gravity switched off or with an initial push.
 */
import { describe, expect, it } from 'vitest';
import { simulatePendulum, type PendulumOptions } from './pendulum';

describe('simulatePendulum', () => {
  // Undamped rows must end with their starting energy, which exposes integration drift; the damped
  // row must lose nearly all of it.
  it.each<[number, PendulumOptions, number, number]>([
    [10, {}, 0.149, 0.149],
    [60, {}, 4.9033, 4.9033],
    [30, { damping: 0.5 }, 1.3138, 0.0085],
  ])('released at %d° with %o: total energy %d J at the start and %d J at the end', (theta, options, first, last) => {
    const { data } = simulatePendulum(theta, options);
    // Adding 0.005 repeatedly overshoots 10 slightly, so the last sample is at 9.995 and the count
    // is 2000, not 2001.
    expect(data).toHaveLength(2000);
    expect(data[0].totalEnergy).toBe(first);
    expect(data[data.length - 1]).toMatchObject({ t: 9.995, totalEnergy: last });
  });

  it('reports the small-angle period and the values it used', () => {
    // Zero length and mass are replaced by 1.
    const result = simulatePendulum(10, { length: 0, mass: 0 });
    expect(result).toMatchObject({ smallAnglePeriod: 2.0064, initialThetaDeg: 10, length: 1, mass: 1 });
    expect(result.units).toEqual({ angle: 'deg', period: 's', energy: 'J' });
    expect(result.data[0]).toEqual({ t: 0, thetaDeg: 10, omega: 0, kineticEnergy: 0, potentialEnergy: 0.149, totalEnergy: 0.149 });
  });

  it('stays put without gravity or initial speed and moves with an initial speed', () => {
    const still = simulatePendulum(20, { g: 0, duration: 1 }).data;
    expect(still[still.length - 1].thetaDeg).toBe(20);
    const pushed = simulatePendulum(0, { initialOmega: 1, duration: 0.1 }).data;
    expect(pushed[0].kineticEnergy).toBe(0.5);
    expect(pushed[pushed.length - 1].thetaDeg).toBeGreaterThan(0);
  });
});
