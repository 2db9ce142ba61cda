/*
 * Flies the rocket model without a page and compares the results with stage figures, the rocket
 * equation and orbital mechanics. Most flights go through a small harness that steps the model at
 * a fixed interval and collects the events it returns, while the tests read masses, speeds and
 * readout texts from the state that the model changes in place. A state must be launched before a
 * step has any effect, so tests that place a rocket in space launch it first and then overwrite
 * its position. One test also reads the page's markup, to keep the vehicle buttons in line with
 * the model.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  circularSpeed,
  createRocket,
  deployFairing,
  fadeTrail,
  gimbalKeyText,
  gimbalSliderText,
  isOrbit,
  kmText,
  launch,
  MU,
  nudgeGimbal,
  orbitBanner,
  orbitFrom,
  orbitStateOf,
  R_EARTH,
  resetRocket,
  selectVehicle,
  separateStage,
  stepReadouts,
  throttleText,
  twrText,
  updatePhysics,
  vehicleMass,
  vehicleSubCaption,
  VEHICLES,
  type Controls,
  type FlightEvent,
  type RocketState,
} from './model';

const FULL: Controls = { throttle: 1, gimbalDeg: 0 };
/**
 * The expected first-step speed and the timing of events rest on this step, so changing it means
 * working those numbers out again.
 */
const DT = 0.05;
/**
 * Written out here, not imported, so the expected burn rates do not lean on the model's own
 * constant.
 */
const G0 = 9.80665;
const half = () => 0.5;

/** Steps until `stop` holds or `seconds` pass; the model time and every event seen. */
function fly(state: RocketState, controls: Controls | ((t: number) => Controls), seconds: number, stop?: (events: FlightEvent[]) => boolean) {
  const seen: Array<{ t: number; event: FlightEvent }> = [];
  let t = 0;
  // Adding 0.05 repeatedly drifts by tiny amounts. Without the margin, a sum just under 10 would
  // buy one more step, and a Falcon-9 burns about 135 kg in a step, far outside the tolerance of
  // the mass tests.
  while (t < seconds - 1e-9) {
    // Controls are looked up at the time the step begins; events are stamped with the time it
    // ends.
    const events = updatePhysics(state, DT, typeof controls === 'function' ? controls(t) : controls, half);
    t += DT;
    for (const event of events) seen.push({ t, event });
    // Called after each step, even one without events, so a callback can also act on the state or
    // take measurements. The events of the stopping step are already recorded.
    if (stop?.(events)) break;
  }
  return { t, seen };
}

function vehicle(caption: string): RocketState {
  const state = createRocket();
  // The caption must match a preset exactly; the assertion hides a failed lookup from the type
  // checker.
  selectVehicle(state, VEHICLES.find((v) => v.caption === caption)!);
  return state;
}

/** Far out in space: no air, and gravity a ten-thousandth of a metre per second squared. */
function inDeepSpace(state: RocketState): void {
  // The launch comes first because an unlaunched rocket ignores steps.
  launch(state);
  state.y = 1e9;
}

/**
 * A hand-flown gravity turn of the kind the guide teaches, by the clock:
 * upright for 10 s, gimbal +2° to lean over to 45°, hold; after the
 * separation lean on towards the horizontal, then hold.
 */
const GRAVITY_TURN: Array<[number, number]> = [[10, 2], [100, 0], [180, 2], [260, 0]];
/**
 * Rows are start time and gimbal angle in ascending order, and the last row already reached wins.
 * Before 10 s the angle is 0; at 120 s the rows for 10 and 100 have started, giving 0; at 200 s it
 * is 2.
 */
const gravityTurn = (t: number): Controls => ({ throttle: 1, gimbalDeg: GRAVITY_TURN.reduce((g, [from, deg]) => (t >= from ? deg : g), 0) });

/** Flies `controls` to the end, separating at stage 1's burnout; the step of the orbit event, if any. */
function flyToTheEnd(state: RocketState, controls: (t: number) => Controls, seconds = 800) {
  launch(state);
  let orbitAt: { state: RocketState; perigee: number } | null = null;
  const { seen } = fly(state, controls, seconds, (events) => {
    // Separating inside the callback means the very next step already burns stage 2.
    if (events.includes('burnout')) separateStage(state);
    // The flight goes on after the orbit is reached and keeps changing the state, so the moment
    // has to be copied in full.
    if (events.includes('orbit')) orbitAt = { state: structuredClone(state), perigee: state.last.orbit!.perigee };
    return state.crashed;
  });
  // The assignment happens inside a callback, which the type checker does not follow; without the
  // cast it would take the value for null.
  return { seen, orbitAt: orbitAt as { state: RocketState; perigee: number } | null };
}

describe('the vehicles: published stage figures', () => {
  it.each([
    // caption, lift-off mass (kg), stage-1 sea-level thrust (N), pad TWR
    ['Falcon-9', 562_600, 7_607e3, '1.38'],
    ['Falcon Heavy', 1_440_800, 22_819e3, '1.61'],
    ['Saturn V', 2_775_900, 33_850e3, '1.24'],
  ])('%s weighs %i kg at lift-off and reads TWR %s on the pad', (caption, mass, thrust, twr) => {
    const state = vehicle(caption);
    expect(vehicleMass(state)).toBe(mass);
    expect(state.vehicle.stages[0].thrustSeaLevelN).toBe(thrust);
    // For Falcon-9, 7,607 kN over 562.6 t is 13.52 m/s², which is 1.38 times standard gravity.
    expect(twrText(state)).toBe(twr);
  });

  it('the page offers the same three vehicles as the model, with the model’s figures', () => {
    const html = fs.readFileSync(path.join(__dirname, 'ly_app1.html'), 'utf8');
    // The pattern expects the data attributes after the class and the whole button on one line,
    // since a dot does not match a line break. Markup laid out differently yields fewer buttons
    // and fails the comparison.
    const buttons = [...html.matchAll(/<button[^>]*class="rocket-type-btn[^"]*"([^>]*)>(.*?)<\/button>/g)].map(([, attributes, inner]) => ({
      vehicle: /data-vehicle="([^"]+)"/.exec(attributes)?.[1],
      thrustKn: Number(/data-thrust="([^"]+)"/.exec(attributes)?.[1]),
      massT: Number(/data-mass="([^"]+)"/.exec(attributes)?.[1]),
      name: /data-name="([^"]+)"/.exec(attributes)?.[1],
      captions: [...inner.matchAll(/<span[^>]*>([^<]*)<\/span>/g)].map((match) => match[1]),
    }));
    // Compares order and number as well as content. A missing thrust or mass attribute becomes NaN
    // and cannot match. Masses are in whole tonnes, so 562,600 kg must appear as 563.
    expect(buttons).toEqual(
      VEHICLES.map((preset) => {
        const state = createRocket(preset);
        return {
          vehicle: preset.key,
          thrustKn: preset.stages[0].thrustSeaLevelN / 1000,
          massT: Math.round(vehicleMass(state) / 1000),
          name: preset.name,
          captions: [preset.caption, vehicleSubCaption(preset)],
        };
      }),
    );
  });
});

describe('on the pad and the first step', () => {
  it('Falcon-9 at full throttle: TWR 1.38, then one 0.05 s step', () => {
    const state = createRocket();
    expect(twrText(state)).toBe('1.38');
    // Before launch the pad carries the rocket, so a pilot feels one G although nothing moves.
    expect(stepReadouts(state).gForce).toBe('1.00 G');
    launch(state);
    // The 562.53 t below is the mass halfway through the step: 7,607 kN at 282 s burns about 2,751
    // kg/s, or 138 kg in 0.05 s, and half of that is gone from 562.6 t.
    expect(updatePhysics(state, DT, FULL, half)).toEqual([]);
    // (7,607 kN / 562.53 t − 9.82 m/s²) × 0.05 s
    expect(state.vy).toBeCloseTo(0.1851, 4);
    // So little has burnt and the climb is so small that fuel and altitude still round to their
    // starting texts.
    const texts = stepReadouts(state);
    // The G a pilot feels at lift-off is the thrust-to-weight ratio.
    expect([texts.gForce, texts.fuel, texts.altitude]).toEqual(['1.38 G', '100%', '0.00 km']);
    expect(state.particles).toHaveLength(4);
  });

  // The rows straddle the throttle at which thrust equals weight. Falcon-9 has 1.38 at full
  // throttle, so 0.7 gives 0.97 and sinks, while 0.75 gives 1.03 and lifts. Saturn V is the
  // closest case: 0.8 gives just under 1.
  it.each([
    ['Falcon-9', 0.7, true],
    ['Falcon-9', 0.75, false],
    ['Falcon Heavy', 0.6, true],
    ['Falcon Heavy', 0.65, false],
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

  it('does nothing before a launch or after a crash', () => {
    const state = createRocket();
    expect(updatePhysics(state, DT, FULL, half)).toEqual([]);
    expect(state.vy).toBe(0);
    launch(state);
    updatePhysics(state, DT, { throttle: 0.6, gimbalDeg: 0 }, half);
    // A spread copies the array references alone, so the propellant is copied separately and the
    // particles are reduced to their number. Otherwise a change made in place would alter both
    // sides of the comparison.
    const after = { ...state, particles: state.particles.length, propellant: [...state.propellant] };
    expect(updatePhysics(state, DT, FULL, half)).toEqual([]);
    expect({ ...state, particles: state.particles.length, propellant: [...state.propellant] }).toEqual(after);
    // A crashed rocket cannot be launched again without a reset.
    expect(launch(state)).toBe(false);
  });
});

describe('Tsiolkovsky: the mass falls as the propellant burns', () => {
  it.each([
    // caption, stage, full thrust (N) and Isp (s) where it burns, mass before (kg)
    ['Falcon-9', 1, 'vacuum', 8_227e3, 311, 562_600],
    ['Falcon-9', 1, 'sea level', 7_607e3, 282, 562_600],
    ['Falcon-9', 2, 'vacuum', 981e3, 348, 129_500],
    ['Falcon Heavy', 1, 'vacuum', 24_681e3, 311, 1_440_800],
    ['Saturn V', 1, 'vacuum', 38_880e3, 304, 2_775_900],
    ['Saturn V', 2, 'vacuum', 5_141e3, 421, 567_900],
  ])('%s stage %i in %s loses thrust / (Isp·g₀) each second: 10 s from %s N at %s s', (caption, stage, where, thrust, isp, before) => {
    const state = vehicle(caption);
    launch(state);
    // Raising the rocket after launch selects the vacuum figures; the sea-level row stays near the
    // pad.
    if (where === 'vacuum') state.y = 1e9;
    if (stage === 2) separateStage(state);
    // The row for stage 2 starts after the separation: 18,000 kg of payload, 4,000 kg empty and
    // 107,500 kg of propellant make 129,500.
    expect(vehicleMass(state)).toBe(before);
    // Ten seconds are 200 steps. At sea level Falcon-9 should lose about 27,507 kg. The vacuum
    // rows must agree within 0.0005 kg, whereas the precision of -2 allows 50 kg on the pad row.
    fly(state, FULL, 10);
    // Near the pad the rocket climbs a few hundred metres in 10 s, where the engines already gain a little.
    expect(vehicleMass(state)).toBeCloseTo(before - (10 * thrust) / (isp * G0), where === 'vacuum' ? 3 : -2);
  });

  it.each([
    ['Falcon-9', 1],
    ['Falcon-9', 2],
    ['Falcon Heavy', 1],
    ['Falcon Heavy', 2],
    ['Saturn V', 1],
    ['Saturn V', 2],
  ])('%s stage %i burnt whole in space gains Isp·g₀·ln(m₀/m₁) within 1 %', (caption, stage) => {
    const state = vehicle(caption);
    inDeepSpace(state);
    if (stage === 2) separateStage(state);
    // Stages count from 1 in the table and from 0 in the arrays.
    const spec = state.vehicle.stages[stage - 1];
    // Weighed just before the burn, so for stage 1 the unburnt upper stage counts as dead weight.
    // For Falcon-9's stage 2 the ratio is 129,500 to 22,000, a gain of about 6,050 m/s.
    const full = vehicleMass(state);
    const expected = spec.ispVacuumS * G0 * Math.log(full / (full - spec.propellantKg));
    // The 2000 s are a ceiling; the burn ends when the tank reads exactly 0, so the last step must
    // not leave a remainder or go negative.
    fly(state, FULL, 2000, () => state.propellant[stage - 1] === 0);
    expect(state.propellant[stage - 1]).toBe(0);
    // The rocket starts at rest, so its final speed is the whole gain. The margin leaves room for
    // the finite steps and the faint gravity.
    expect(Math.abs(state.last.speed - expected) / expected).toBeLessThan(0.01);
  });

  it('the acceleration climbs through a burn: the G of stage 1 rises from the thrust-to-weight ratio', () => {
    const state = createRocket();
    launch(state);
    fly(state, FULL, 1);
    const early = state.last.gForce;
    // A further 140 s brings the flight to 141 s, shortly before burnout, when the stack is
    // lightest with the engines still running.
    fly(state, FULL, 140);
    expect(early).toBeCloseTo(1.38, 1);
    expect(state.last.gForce).toBeGreaterThan(3 * early);
  });
});

describe('stages', () => {
  it('empties stage 1 once, about 151 s after launch, then there is no thrust and it falls back', () => {
    const state = createRocket();
    launch(state);
    const { seen } = fly(state, FULL, 1500, (events) => events.includes('crash'));
    const burnouts = seen.filter((entry) => entry.event === 'burnout');
    expect(burnouts).toHaveLength(1);
    // The 411,000 kg would last about 149 s at the sea-level burn rate and 152 s at the vacuum
    // rate. A real climb passes from one to the other, so the burnout falls between them.
    expect(burnouts[0].t).toBeGreaterThan(150);
    expect(burnouts[0].t).toBeLessThan(153);
    expect(state.propellant[0]).toBe(0);
    expect(state.crashed).toBe(true);
    expect(seen.map((entry) => entry.event)).not.toContain('orbit');
  });

  it('a separation drops stage 1 with its dry mass and its propellant; a reset brings the whole vehicle back', () => {
    const state = createRocket();
    launch(state);
    fly(state, FULL, 5);
    // The first call succeeds and the second is refused, so a repeated press cannot drop the upper
    // stage.
    expect(separateStage(state)).toBe(true);
    expect(separateStage(state)).toBe(false);
    // Payload, stage 2 empty mass and its full load.
    expect(vehicleMass(state)).toBe(18_000 + 4_000 + 107_500);
    // The reset must bring back both the dropped stage and the propellant burnt in those 5 s.
    resetRocket(state);
    expect(vehicleMass(state)).toBe(562_600);
    expect(state.propellant).toEqual([411_000, 107_500]);
    expect(twrText(state)).toBe('1.38');
  });

  it('after separation the upper stage burns at full thrust whatever the throttle, in cyan exhaust', () => {
    const state = createRocket();
    launch(state);
    separateStage(state);
    // The upper stage alone on the pad cannot lift itself.
    expect(twrText(state)).toBe('0.77');
    // Lifted away from the pad, since with a ratio of 0.77 the next step would end in a crash.
    state.y = 1e9;
    fly(state, { throttle: 0.6, gimbalDeg: 0 }, 10);
    // At 981 kN and 348 s the stage burns about 287 kg/s. Ten seconds leave some 104,625 kg, which
    // is 97% of the load; obeying the throttle of 0.6 would leave more.
    expect(state.propellant[1]).toBeCloseTo(107_500 - (10 * 981e3) / (348 * G0), 3);
    expect(stepReadouts(state).fuel).toBe('97%');
    expect(new Set(state.particles.map((p) => p.colour))).toEqual(new Set(['#06b6d4']));
  });

  it('launch, separate at once, reset and launch again gains nothing: the full stack flies and no orbit comes of it', () => {
    const state = vehicle('Saturn V');
    launch(state);
    separateStage(state);
    // If the reset left stage 1 dropped, the next launch would start with an altered vehicle; the
    // ratio of 1.24 shows the full stack is back.
    resetRocket(state);
    expect(twrText(state)).toBe('1.24');
    launch(state);
    const { seen } = fly(state, { throttle: 1, gimbalDeg: 5 }, 1500, (events) => events.includes('crash'));
    expect(seen.map((entry) => entry.event)).not.toContain('orbit');
  });

  it('separation and fairing need a launch and act after a crash without restarting the flight', () => {
    const state = createRocket();
    expect(separateStage(state)).toBe(false);
    expect(deployFairing(state)).toBe(false);
    launch(state);
    // At a throttle of 0.6 the thrust is below the weight, so this one step crashes the rocket.
    updatePhysics(state, DT, { throttle: 0.6, gimbalDeg: 0 }, half);
    expect(state.crashed).toBe(true);
    expect(separateStage(state)).toBe(true);
    expect(deployFairing(state)).toBe(true);
    expect(deployFairing(state)).toBe(false);
    // The mass equals that after the separation alone, so deploying the fairing takes no weight
    // off.
    expect(vehicleMass(state)).toBe(129_500);
    expect(updatePhysics(state, DT, FULL, half)).toEqual([]);
  });
});

describe('orbit telemetry from the state vector', () => {
  // A perigee below the ground is shown as 0.0 km, as in the rows at 150 km and 80 km. The last
  // row uses the exact circular speed, so both heights come out equal.
  it.each([
    // altitude km, horizontal and vertical speed m/s, apogee, perigee
    [200, 7900, 0, '590.7 km', '200.0 km'],
    [300, 7726, 0, '300.0 km', '287.0 km'],
    [150, 7700, 0, '150.0 km', '0.0 km'],
    [80, 0, 0, '80.0 km', '0.0 km'],
    [400, Math.sqrt(MU / (R_EARTH + 400_000)), 0, '400.0 km', '400.0 km'],
  ])('%s km at %s m/s across and %s m/s up: apogee %s, perigee %s', (km, across, up, apogee, perigee) => {
    const orbit = orbitFrom(km * 1000, across, up);
    // Narrows the type as well: the heights can be read once the orbit is known to be bound.
    if (!orbit.bound) throw new Error('expected a bound orbit');
    expect([kmText(orbit.apogee), kmText(orbit.perigee)]).toEqual([apogee, perigee]);
  });

  // Escape speed at this height is about 11,080 m/s, so 11,200 is just beyond it.
  it('120 km at 11,200 m/s is unbound', () => expect(orbitFrom(120_000, 11_200).bound).toBe(false));

  // Speed alone does not make an orbit. The climb at 54° has nearly circular speed, but just 4,470
  // m/s of it is horizontal. The circles at 99 and 101 km pin the limit of 100 km from both sides.
  it.each([
    ['a circular orbit at 200 km', 200, circularSpeed(200_000), 0, true],
    ['106 km at 7,609 m/s climbing at 54°', 106, 7609 * Math.cos((54 * Math.PI) / 180), 7609 * Math.sin((54 * Math.PI) / 180), false],
    ['150 km at 7,700 m/s across: its perigee is 0', 150, 7700, 0, false],
    ['a circular orbit at 99 km, inside the thick air', 99, circularSpeed(99_000), 0, false],
    ['a circular orbit at 101 km', 101, circularSpeed(101_000), 0, true],
    ['an escape at 300 km', 300, 11_200, 0, false],
  ])('%s is an orbit: %s', (_, km, across, up, orbit) => expect(isOrbit(orbitFrom(km * 1000, across, up))).toBe(orbit));

  // Downrange distance is measured along the ground: the path at 200 km is about 3% longer than
  // two circumferences and would miss the tolerance.
  it('a circular orbit holds its height for two turns around the Earth', () => {
    const state = createRocket();
    launch(state);
    separateStage(state);
    // With no stage 1 and an empty stage 2 nothing can push, so gravity alone shapes the path.
    state.propellant[1] = 0;
    Object.assign(state, { y: 200_000, vx: circularSpeed(200_000), vy: 0 });
    let lowest = Infinity;
    let highest = 0;
    // One turn at 200 km takes about 5,310 s. The callback returns false throughout and serves
    // just to record the extremes, so a brief dip between the turns is caught too.
    fly(state, FULL, 2 * 5310, () => {
      lowest = Math.min(lowest, state.y);
      highest = Math.max(highest, state.y);
      return false;
    });
    expect(lowest).toBeGreaterThan(199_000);
    expect(highest).toBeLessThan(201_000);
    // Two circumferences downrange.
    expect(state.x / (4 * Math.PI * R_EARTH)).toBeCloseTo(1, 2);
    // In free fall a pilot feels nothing.
    expect(stepReadouts(state).gForce).toBe('0.00 G');
    expect(isOrbit(state.last.orbit)).toBe(true);
  });

  it('an unbound step writes the escape texts', () => {
    const state = createRocket();
    launch(state);
    separateStage(state);
    Object.assign(state, { y: 120_000, vx: 11_200, vy: 0 });
    // Empty tanks keep this a coasting step, so the result rests on the speed that was set.
    state.propellant[1] = 0;
    expect(updatePhysics(state, DT, FULL, half)).toEqual(['unbound']);
    expect(stepReadouts(state).apogee).toBe('Thoát ly Trái Đất (∞)');
    // The escape comes back as a plain string, unlike the tinted texts of the other orbit states.
    expect(orbitStateOf(state)).toBe('Quỹ Đạo Thoát Ly Hypebol (Deep Space)');
  });
});

describe('a flight to orbit', () => {
  it('a hand-flown Falcon-9 gravity turn reaches an orbit whose perigee is above 100 km, announced once', () => {
    const state = createRocket();
    const { seen, orbitAt } = flyToTheEnd(state, gravityTurn);
    // The rocket stays in orbit for the rest of the 800 s, yet the event must not repeat on later
    // steps.
    expect(seen.filter((entry) => entry.event === 'orbit')).toHaveLength(1);
    expect(orbitAt).not.toBeNull();
    expect(orbitAt!.perigee).toBeGreaterThan(100_000);
    // Built from the copy taken at the event, because the live state has since moved along its
    // orbit.
    const banner = orbitBanner(orbitAt!.state).text;
    const orbit = orbitAt!.state.last.orbit!;
    if (!orbit.bound) throw new Error('expected a bound orbit');
    expect(banner).toContain(`Viễn địa ${kmText(orbit.apogee)}, cận địa ${kmText(orbit.perigee)}`);
    expect(banner).toContain(`v = ${Math.round(orbitAt!.state.last.speed)} m/s (v tròn ${Math.round(circularSpeed(orbitAt!.state.last.altitude))} m/s)`);
    expect((orbitStateOf(orbitAt!.state) as { text: string }).text).toMatch(/^Quỹ Đạo (Tròn|Elip) Ổn Định/);
    // The orbit is real: it does not fall back.
    expect(state.crashed).toBe(false);
    expect(isOrbit(state.last.orbit)).toBe(true);
  });

  it.each(VEHICLES.map((preset) => [preset.caption]))('%s flown straight up never reaches orbit and reports a sub-orbital flight', (caption) => {
    const state = vehicle(caption);
    launch(state);
    let shown = '';
    // Straight up, a rocket climbs thousands of kilometres and falls back within two hours.
    const { seen } = fly(state, FULL, 7200, (events) => {
      if (events.includes('burnout')) separateStage(state);
      // Taken once, at the first step above 50 km. With no horizontal speed the path leads back
      // into the ground, hence a perigee of 0.0 km.
      if (state.y > 50_000 && !shown) shown = (orbitStateOf(state) as { text: string }).text;
      return events.includes('crash');
    });
    expect(seen.map((entry) => entry.event)).not.toContain('orbit');
    expect(shown).toMatch(/^Bay cận quỹ đạo \(sub-orbital\): cận địa 0\.0 km < 100 km/);
    expect(state.crashed).toBe(true);
  });
});

describe('steering and controls', () => {
  // The pitch turns by a quarter of the gimbal angle per second. Another 30 s at 15° would pass
  // the horizontal, so the lower stop of 0.05 rad, about 2.865°, holds it. Going back, 30 s are
  // worth 112.5°, more than enough to reach the upper stop of exactly 90°.
  it('at +15° the pitch falls 3.75° a second and stops at 2.9°; at −15° it goes back to 90°', () => {
    const state = createRocket();
    inDeepSpace(state);
    fly(state, { throttle: 1, gimbalDeg: 15 }, 1);
    expect((state.pitchAngle * 180) / Math.PI).toBeCloseTo(90 - 3.75, 6);
    fly(state, { throttle: 1, gimbalDeg: 15 }, 30);
    expect((state.pitchAngle * 180) / Math.PI).toBeCloseTo(2.865, 2);
    fly(state, { throttle: 1, gimbalDeg: -15 }, 30);
    expect(state.pitchAngle).toBe(Math.PI / 2);
  });

  // A key moves the gimbal by 2° and the result is held within 15° either way, so 14 gives 15, not
  // 16. Fractions left by a drag are kept: -1.5 becomes -3.5.
  it.each([
    [0, 1, 2],
    [14, 1, 15],
    [15, 1, 15],
    [-1.5, -1, -3.5],
    [-14.5, -1, -15],
  ] as const)('a gimbal key from %s° towards %s gives %s°', (from, direction, to) => expect(nudgeGimbal(from, direction)).toBe(to));

  // After a key a whole number is shown without decimals; a drag shows one decimal place
  // throughout.
  it.each([
    [4, '4°', '4.0°'],
    [-1.5, '-1.5°', '-1.5°'],
    [-2, '-2°', '-2.0°'],
  ])('the gimbal label of %s: %s after a key, %s after a drag', (value, key, drag) => {
    expect(gimbalKeyText(value)).toBe(key);
    expect(gimbalSliderText(value)).toBe(drag);
  });

  // The thrust scales with the throttle from the sea-level figure: 65% of 7,607 kN is 4,944.55 kN,
  // shown as 4.94 MN.
  it.each([
    [100, 'Falcon-9', '100% (7.61 MN)'],
    [65, 'Falcon-9', '65% (4.94 MN)'],
    [85, 'Saturn V', '85% (28.77 MN)'],
  ])('the throttle label at %s percent of %s reads %s', (percent, caption, text) =>
    expect(throttleText(percent, VEHICLES.find((v) => v.caption === caption)!)).toBe(text));

  it('the trail fades 0.016 of life per drawn frame and is gone in 22 frames', () => {
    const state = createRocket();
    launch(state);
    updatePhysics(state, DT, FULL, half);
    // After 21 fades, a loss of 0.336, the particles are still there; the 22nd brings it to 0.352
    // and removes them. Fading is a separate call, so physics steps alone do not age the trail.
    for (let i = 0; i < 21; i++) fadeTrail(state);
    expect(state.particles).toHaveLength(4);
    fadeTrail(state);
    expect(state.particles).toHaveLength(0);
  });

  it('colours stage-1 exhaust amber with probability 0.6, else red, radius 4 to 12', () => {
    const state = createRocket();
    launch(state);
    // Each particle takes two draws, colour first and radius second. A draw of 0.59 is amber but
    // 0.6 is already red, and a radius draw of 0.5 gives 4 + 8 × 0.5 = 8. The eight values suffice
    // for exactly four particles.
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
