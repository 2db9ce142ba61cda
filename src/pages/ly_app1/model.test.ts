import { describe, expect, it } from 'vitest';
import {
  createRocket,
  deployFairing,
  fadeTrail,
  gimbalKeyText,
  gimbalSliderText,
  launch,
  MU,
  nudgeGimbal,
  orbitFrom,
  kmText,
  R_EARTH,
  resetRocket,
  selectVehicle,
  separateStage,
  stepReadouts,
  throttleText,
  twrText,
  updatePhysics,
  VEHICLES,
  type Controls,
  type FlightEvent,
  type RocketState,
} from './model';

const FULL: Controls = { throttle: 1, gimbalDeg: 0 };
const DT = 0.05;
const half = () => 0.5;

/** Steps until `stop` holds or `seconds` pass; the model time and every event seen. */
function fly(state: RocketState, controls: Controls | ((t: number) => Controls), seconds: number, stop?: (events: FlightEvent[]) => boolean) {
  const seen: Array<{ t: number; event: FlightEvent }> = [];
  let t = 0;
  while (t < seconds - 1e-9) {
    const events = updatePhysics(state, DT, typeof controls === 'function' ? controls(t) : controls, half);
    t += DT;
    for (const event of events) seen.push({ t, event });
    if (stop?.(events)) break;
  }
  return { t, seen };
}

function vehicle(name: string): RocketState {
  const state = createRocket();
  const preset = VEHICLES.find((v) => v.caption === name)!;
  selectVehicle(state, preset.thrustKn, preset.massT);
  return state;
}

describe('on the pad and the first step', () => {
  it('Falcon-9 at full throttle: TWR 1.43, then one 0.05 s step', () => {
    const state = createRocket();
    expect(twrText(state)).toBe('1.43');
    launch(state);
    expect(updatePhysics(state, DT, FULL, half)).toEqual([]);
    expect(state.vy).toBeCloseTo(0.213, 3);
    const texts = stepReadouts(state);
    expect([texts.gForce, texts.fuel, texts.altitude]).toEqual(['0.43 G', '100%', '0.00 km']);
    expect(state.particles).toHaveLength(4);
  });

  it.each([
    ['Falcon-9', 0.6, true],
    ['Falcon-9', 0.65, true],
    ['Falcon-9', 0.7, false],
    ['Falcon Heavy', 0.9, true],
    ['Falcon Heavy', 0.95, false],
    ['Saturn V', 0.8, true],
    ['Saturn V', 0.85, false],
  ])('%s launched at %s throttle crashes at the first step: %s', (name, throttle, crashes) => {
    const state = vehicle(name);
    launch(state);
    const events = updatePhysics(state, DT, { throttle, gimbalDeg: 0 }, half);
    expect(events.includes('crash')).toBe(crashes);
    expect(state.crashed).toBe(crashes);
    if (!crashes) expect(state.y).toBeGreaterThan(0);
  });

  it.each([
    ['Falcon-9', '1.43'],
    ['Falcon Heavy', '1.08'],
    ['Saturn V', '1.18'],
  ])('%s reads TWR %s on the pad', (name, twr) => expect(twrText(vehicle(name))).toBe(twr));

  it('does nothing before a launch or after a crash', () => {
    const state = createRocket();
    expect(updatePhysics(state, DT, FULL, half)).toEqual([]);
    expect(state.vy).toBe(0);
    launch(state);
    updatePhysics(state, DT, { throttle: 0.6, gimbalDeg: 0 }, half);
    const after = { ...state, particles: state.particles.length };
    expect(updatePhysics(state, DT, FULL, half)).toEqual([]);
    expect({ ...state, particles: state.particles.length }).toEqual(after);
    expect(launch(state)).toBe(false);
  });
});

describe('stages', () => {
  it('empties stage 1 after 55.6 s with one burnout, then coasts back to the ground', () => {
    const state = createRocket();
    launch(state);
    const { seen } = fly(state, FULL, 400, (events) => events.includes('crash'));
    const burnouts = seen.filter((entry) => entry.event === 'burnout');
    expect(burnouts).toHaveLength(1);
    expect(burnouts[0].t).toBeCloseTo(55.6, 1);
    expect(state.fuelT1).toBe(0);
    // No thrust, no exhaust: the last particles were emitted before the burnout.
    const count = state.particles.length;
    updatePhysics(state, DT, FULL, half);
    expect(state.particles.length).toBe(count);
    expect(state.crashed).toBe(true);
  });

  it('separation reads 1.42, a reset keeps the 120-t upper stage (6.45), the Falcon-9 button brings back 1.43', () => {
    const state = createRocket();
    launch(state);
    fly(state, FULL, 5);
    expect(separateStage(state)).toBe(true);
    expect(separateStage(state)).toBe(false);
    expect(twrText(vehicle('Falcon-9'))).toBe('1.43');
    resetRocket(state);
    expect(twrText(state)).toBe('6.45');
    const f9 = VEHICLES[0];
    selectVehicle(state, f9.thrustKn, f9.massT);
    expect(state.totalMass).toBe(540_000);
    expect(twrText(state)).toBe('1.43');
  });

  it('after separation shows the upper stage at the pad gravity: 1.42, fuel falling 0.9 % a second in cyan exhaust', () => {
    const state = createRocket();
    launch(state);
    separateStage(state);
    // On the pad's gravity (the rocket has not moved yet).
    expect(twrText(state)).toBe('1.42');
    fly(state, FULL, 10);
    expect(state.fuelT2).toBeCloseTo(91, 5);
    expect(stepReadouts(state).fuel).toBe('91%');
    expect(new Set(state.particles.map((p) => p.colour))).toEqual(new Set(['#06b6d4']));
  });

  it('separation and fairing need a launch and act after a crash without restarting the flight', () => {
    const state = createRocket();
    expect(separateStage(state)).toBe(false);
    expect(deployFairing(state)).toBe(false);
    launch(state);
    updatePhysics(state, DT, { throttle: 0.6, gimbalDeg: 0 }, half);
    expect(state.crashed).toBe(true);
    expect(separateStage(state)).toBe(true);
    expect(deployFairing(state)).toBe(true);
    expect(deployFairing(state)).toBe(false);
    expect(state.totalMass).toBe(120_000);
    expect(updatePhysics(state, DT, FULL, half)).toEqual([]);
  });
});

describe('orbit telemetry', () => {
  it.each([
    [200, 7900, '590.7 km', '200.0 km'],
    [300, 7726, '300.0 km', '287.0 km'],
    [150, 7700, '150.0 km', '0.0 km'],
    [80, 0, '80.0 km', '0.0 km'],
  ])('%s km at %s m/s: apogee %s, perigee %s', (km, speed, apogee, perigee) => {
    const orbit = orbitFrom(km * 1000, speed);
    if (!orbit.bound) throw new Error('expected a bound orbit');
    expect([kmText(orbit.apogee), kmText(orbit.perigee)]).toEqual([apogee, perigee]);
  });

  it('120 km at 11,200 m/s is unbound', () => expect(orbitFrom(120_000, 11_200)).toEqual({ bound: false }));

  it('a circular orbit shows its altitude twice', () => {
    const h = 400_000;
    const orbit = orbitFrom(h, Math.sqrt(MU / (R_EARTH + h)));
    if (!orbit.bound) throw new Error('expected a bound orbit');
    expect([kmText(orbit.apogee), kmText(orbit.perigee)]).toEqual(['400.0 km', '400.0 km']);
  });

  it('an unbound step writes the escape texts and keeps the last perigee', () => {
    const state = createRocket();
    launch(state);
    updatePhysics(state, DT, FULL, half);
    const perigee = state.last.perigee;
    Object.assign(state, { y: 120_000, vx: 11_200, vy: 0, fuelT1: 0 });
    expect(updatePhysics(state, DT, FULL, half)).toEqual(['unbound']);
    expect(stepReadouts(state).apogee).toBe('Thoát ly Trái Đất (∞)');
    expect(stepReadouts(state).perigee).toBe(perigee);
  });

  it('the 120-t Saturn V at +5° meets the orbit test once, about 28.5 s after launch near 105 km', () => {
    const state = vehicle('Saturn V');
    launch(state);
    separateStage(state);
    resetRocket(state);
    launch(state);
    const { seen } = fly(state, { throttle: 1, gimbalDeg: 5 }, 120, (events) => events.includes('crash'));
    const orbits = seen.filter((entry) => entry.event === 'orbit');
    expect(orbits).toHaveLength(1);
    expect(orbits[0].t).toBeGreaterThan(28);
    expect(orbits[0].t).toBeLessThan(29);
    expect(state.inOrbit).toBe(true);
  });

  it('reaches the orbit near 105 km at about 54° of flight angle', () => {
    const state = vehicle('Saturn V');
    launch(state);
    separateStage(state);
    resetRocket(state);
    launch(state);
    fly(state, { throttle: 1, gimbalDeg: 5 }, 60, (events) => events.includes('orbit'));
    expect(state.last.altitude / 1000).toBeGreaterThan(103);
    expect(state.last.altitude / 1000).toBeLessThan(107);
    expect((state.pitchAngle * 180) / Math.PI).toBeCloseTo(54, 0);
    expect(state.stage1Separated).toBe(false);
  });

  it('a 120-t Falcon Heavy steered for 80 s and separated at burnout reaches the orbit after about 2.6 min and falls back after about 25', () => {
    const state = vehicle('Falcon Heavy');
    launch(state);
    separateStage(state);
    resetRocket(state);
    launch(state);
    const seen: Array<{ t: number; event: FlightEvent }> = [];
    let t = 0;
    while (!state.crashed && t < 3600) {
      const events = updatePhysics(state, DT, { throttle: 1, gimbalDeg: t < 80 ? 5 : 0 }, half);
      t += DT;
      for (const event of events) seen.push({ t, event });
      if (events.includes('burnout')) separateStage(state);
    }
    const at = (event: FlightEvent) => seen.filter((entry) => entry.event === event).map((entry) => entry.t / 60);
    expect(at('orbit')).toHaveLength(1);
    expect(at('orbit')[0]).toBeGreaterThan(2.45);
    expect(at('orbit')[0]).toBeLessThan(2.75);
    expect(at('crash')[0]).toBeGreaterThan(23);
    expect(at('crash')[0]).toBeLessThan(27);
  });

  it('with its own mass no vehicle meets the orbit test', () => {
    for (const preset of VEHICLES) {
      const state = vehicle(preset.caption);
      launch(state);
      const { seen } = fly(state, (t) => ({ throttle: 1, gimbalDeg: t < 60 ? 5 : 0 }), 300, (events) => events.includes('crash'));
      expect(seen.map((entry) => entry.event)).not.toContain('orbit');
    }
  });
});

describe('steering and controls', () => {
  it('at +15° the pitch falls 3.75° a second and stops at 2.9°; at −15° it goes back to 90°', () => {
    const state = createRocket();
    launch(state);
    // High enough that the steering outlasts the fall.
    state.y = 5e6;
    fly(state, { throttle: 1, gimbalDeg: 15 }, 1);
    expect((state.pitchAngle * 180) / Math.PI).toBeCloseTo(90 - 3.75, 6);
    fly(state, { throttle: 1, gimbalDeg: 15 }, 30);
    expect((state.pitchAngle * 180) / Math.PI).toBeCloseTo(2.865, 2);
    fly(state, { throttle: 1, gimbalDeg: -15 }, 30);
    expect(state.pitchAngle).toBe(Math.PI / 2);
  });

  it.each([
    [0, 1, 2],
    [14, 1, 15],
    [15, 1, 15],
    [-1.5, -1, -3.5],
    [-14.5, -1, -15],
  ] as const)('a gimbal key from %s° towards %s gives %s°', (from, direction, to) => expect(nudgeGimbal(from, direction)).toBe(to));

  it.each([
    [4, '4°', '4.0°'],
    [-1.5, '-1.5°', '-1.5°'],
    [-2, '-2°', '-2.0°'],
  ])('the gimbal label of %s: %s after a key, %s after a drag', (value, key, drag) => {
    expect(gimbalKeyText(value)).toBe(key);
    expect(gimbalSliderText(value)).toBe(drag);
  });

  it.each([
    [100, 7.6e6, '100% (7.60 MN)'],
    [65, 7.6e6, '65% (4.94 MN)'],
    [85, 34.5e6, '85% (29.32 MN)'],
  ])('the throttle label at %s percent of %s N reads %s', (percent, thrust, text) => expect(throttleText(percent, thrust)).toBe(text));

  it('the trail fades 0.016 of life per drawn frame and is gone in 22 frames', () => {
    const state = createRocket();
    launch(state);
    updatePhysics(state, DT, FULL, half);
    for (let i = 0; i < 21; i++) fadeTrail(state);
    expect(state.particles).toHaveLength(4);
    fadeTrail(state);
    expect(state.particles).toHaveLength(0);
  });

  it('colours stage-1 exhaust amber with probability 0.6, else red, radius 4 to 12', () => {
    const state = createRocket();
    launch(state);
    const draws = [0.59, 0, 0.6, 0.999, 0.1, 0.5, 0.9, 0.5];
    let i = 0;
    updatePhysics(state, DT, FULL, () => draws[i++]);
    expect(state.particles.map((p) => [p.colour, p.radius])).toEqual([
      ['#f59e0b', 4],
      ['#ef4444', 4 + 8 * 0.999],
      ['#f59e0b', 8],
      ['#ef4444', 8],
    ]);
  });
});
