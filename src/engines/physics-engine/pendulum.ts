// Nonlinear damped pendulum (no small-angle approximation), integrated by RK4.
// Units: radians inside, degrees in the samples, metres, seconds, joules; state [θ, ω].
import { roundTo } from '../../lib/round';
import { CONSTANTS } from './constants';
import { rk4Step } from './rk4';

export interface PendulumOptions {
  dt?: number;
  duration?: number;
  length?: number;
  mass?: number;
  /** m/s²; 0 is kept */
  g?: number;
  /** b/m, 1/s */
  damping?: number;
  /** rad/s */
  initialOmega?: number;
}

export interface PendulumSample {
  t: number;
  thetaDeg: number;
  omega: number;
  kineticEnergy: number;
  potentialEnergy: number;
  totalEnergy: number;
}

export interface PendulumResult {
  data: PendulumSample[];
  smallAnglePeriod: number;
  initialThetaDeg: number;
  length: number;
  mass: number;
  units: { angle: 'deg'; period: 's'; energy: 'J' };
}

interface PendulumParams {
  g: number;
  length: number;
  damping: number;
}

function pendulumDerivs(_t: number, state: readonly number[], params: PendulumParams): number[] {
  const [theta, omega] = state;
  // Gravity pulls the angle back towards 0 and damping opposes the motion. Mass does not appear
  // because damping is already given per unit mass.
  return [omega, -(params.g / params.length) * Math.sin(theta) - params.damping * omega];
}

export function simulatePendulum(initialThetaDeg: number, options: PendulumOptions = {}): PendulumResult {
  // With || a 0 counts as missing. That keeps a zero step, which would never advance t, out of the
  // loop, and a zero length out of the divisions.
  const dt = options.dt || 0.005;
  const duration = options.duration || 10.0;
  const length = options.length || 1.0;
  const mass = options.mass || 1.0;
  // Here ?? lets an explicit 0 through, so a run without gravity is possible.
  const g = options.g ?? CONSTANTS.g_standard;
  const params: PendulumParams = { g, length, damping: options.damping || 0 };

  let state = [(initialThetaDeg * Math.PI) / 180, options.initialOmega || 0];
  let t = 0;
  const data: PendulumSample[] = [];
  // Samples before stepping, so the first entry is the release state. The limit is inclusive, but
  // the accumulated t decides whether a sample lands on it.
  while (t <= duration) {
    const [theta, omega] = state;
    // Height above the lowest point, making potential energy 0 at θ = 0. At 60° and length 1 it is
    // 1 − 0.5 = 0.5 m.
    const height = length * (1 - Math.cos(theta));
    const speed = Math.abs(omega * length);
    const kineticEnergy = 0.5 * mass * speed * speed;
    const potentialEnergy = mass * g * height;
    // Rounding touches only the stored sample; the integration goes on from the full-precision
    // state.
    data.push({
      t: roundTo(t, 4),
      thetaDeg: roundTo((theta * 180) / Math.PI, 4),
      omega: roundTo(omega, 4),
      kineticEnergy: roundTo(kineticEnergy, 4),
      potentialEnergy: roundTo(potentialEnergy, 4),
      totalEnergy: roundTo(kineticEnergy + potentialEnergy, 4),
    });
    // Needs t as it was at the start of the step, so t is advanced afterwards.
    state = rk4Step(pendulumDerivs, t, state, dt, params);
    t += dt;
  }

  return {
    data,
    // Reference value only: the integration above makes no small-angle assumption.
    smallAnglePeriod: roundTo(2 * Math.PI * Math.sqrt(length / g), 4),
    initialThetaDeg,
    length,
    mass,
    units: { angle: 'deg', period: 's', energy: 'J' },
  };
}
