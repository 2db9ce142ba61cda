// Projectile with optional quadratic air drag, integrated by RK4.
// Units: metres, seconds, kilograms; state [x, y, vx, vy].
import { roundTo } from '../../lib/round';
import { CONSTANTS } from './constants';
import { rk4Step } from './rk4';

export interface ProjectileLaunch {
  /** m; absent or zero: 0 */
  x?: number;
  /** m; absent or zero: 0 */
  y?: number;
  /** launch speed, m/s */
  v0: number;
  /** launch angle above the horizontal, degrees */
  angleDeg: number;
}

export interface ProjectileOptions {
  dt?: number;
  maxTime?: number;
  mass?: number;
  /** m/s²; 0 is kept */
  g?: number;
  airResistance?: boolean;
  Cd?: number;
  airDensity?: number;
  /** cross-section facing the flow, m² */
  area?: number;
}

export interface TrajectorySample {
  t: number;
  x: number;
  y: number;
  vx: number;
  vy: number;
  v: number;
}

export interface ProjectileResult {
  trajectory: TrajectorySample[];
  range: number;
  flightTime: number;
  maxHeight: number;
  initialKineticEnergy: number;
  impactVelocity: number;
  units: { distance: 'm'; time: 's'; velocity: 'm/s'; energy: 'J' };
}

interface ProjectileParams {
  /** drag constant k = ½·Cd·ρ·A, kg/m */
  k: number;
  m: number;
  g: number;
}

function projectileDerivs(_t: number, state: readonly number[], params: ProjectileParams): number[] {
  const vx = state[2];
  const vy = state[3];
  const v = Math.sqrt(vx * vx + vy * vy);
  const dragPerMass = params.k / params.m;
  return [vx, vy, -dragPerMass * v * vx, -params.g - dragPerMass * v * vy];
}

function sampleOf(t: number, state: readonly number[]): TrajectorySample {
  const vx = state[2];
  const vy = state[3];
  return {
    t: roundTo(t, 4),
    x: roundTo(state[0], 4),
    y: roundTo(state[1], 4),
    vx: roundTo(vx, 4),
    vy: roundTo(vy, 4),
    v: roundTo(Math.sqrt(vx * vx + vy * vy), 4),
  };
}

/**
 * Flies until the first sample after launch at or below y = 0, or until maxTime.
 * The landing sample is kept as it is (no interpolation to the ground).
 */
export function simulateProjectile(initialState: ProjectileLaunch, options: ProjectileOptions = {}): ProjectileResult {
  const dt = options.dt || 0.01;
  const maxTime = options.maxTime || 60.0;
  const mass = options.mass || 0.145;
  const k = options.airResistance
    ? 0.5 * (options.Cd || 0.47) * (options.airDensity || CONSTANTS.air_density_sea_level) * (options.area || 0.0042)
    : 0;
  const params: ProjectileParams = { k, m: mass, g: options.g ?? CONSTANTS.g_standard };

  const angle = (initialState.angleDeg * Math.PI) / 180;
  let state = [initialState.x || 0, initialState.y || 0, initialState.v0 * Math.cos(angle), initialState.v0 * Math.sin(angle)];
  let t = 0;
  let maxHeight = state[1];
  const trajectory: TrajectorySample[] = [];

  while (t <= maxTime) {
    trajectory.push(sampleOf(t, state));
    const height = state[1];
    if (height > maxHeight) maxHeight = height;
    if (t > 0 && height <= 0) break;
    state = rk4Step(projectileDerivs, t, state, dt, params);
    // Repeated addition, as a stopwatch would accumulate it.
    t += dt;
  }

  const last = trajectory[trajectory.length - 1];
  return {
    trajectory,
    range: last.x,
    flightTime: last.t,
    maxHeight,
    initialKineticEnergy: 0.5 * mass * initialState.v0 * initialState.v0,
    impactVelocity: last.v,
    units: { distance: 'm', time: 's', velocity: 'm/s', energy: 'J' },
  };
}
