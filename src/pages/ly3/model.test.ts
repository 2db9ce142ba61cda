/*
 * Checks the lift model as plain data, with no page or animation loop. Each test builds its own
 * state, sets the parameters through setSingle or setCompare, and then reads numbers and texts
 * straight away or after moving the lift with stepLift in fixed time steps. The compare tests must
 * set the mode themselves, because a new state starts in single mode and the stepping and readout
 * functions branch on it.
 */
import { describe, expect, it } from 'vitest';
import { createState, humFrequency, humRatio, laneSpeeds, liveTexts, modeTelemetry, resetLift, setCompare, setSingle, sliderTexts, stepLift, type LabState } from './model';
import { lessonFrameSeconds } from '../../lib/lesson/frame-time';

function singleAt(mass: number, height: number, power: number): LabState {
  const state = createState();
  setSingle(state.single, mass, height, power);
  return state;
}

describe('the single lift', () => {
  it('agrees at load with the model for the sliders’ defaults', () => {
    const state = createState();
    const fresh = singleAt(50, 6.0, 500);
    // The starting state holds its derived values as literals, so this equality ties them to the
    // formulas: 50 kg gives 500 N, times 6 m is 3000 J, over 500 W is 6 s. Changing one default
    // alone fails here.
    expect(fresh.single).toEqual(state.single);
    expect(sliderTexts(state)).toEqual({ valMass: '50', valHeight: '6.0', valPower: '500', valHp: '0.68' });
    expect(modeTelemetry(state)).toMatchObject({
      telForce: '500',
      telHeight: '6.0',
      telWork: '3000',
      telWorkKj: '3.00',
      telPower: '500',
      telPowerKw: '0.50',
      mathMass: '50',
      mathWeight: '500',
      mathForce2: '500',
      mathHeight: '6.0',
      mathWork2: '3000',
      mathTime: '6.00',
      mathPower: '500',
    });
  });

  it.each([
    // preset, mass, height, power → force, work, kJ, time, speed, HP, hum
    ['Tải nặng', 150, 10, 1800, '1500', '15000', '15.00', '8.33', 1.2, '2.45', 230],
    ['Nhẹ & Chậm', 30, 4, 300, '300', '1200', '1.20', '4.00', 1, '0.41', 110],
    ['Tiêu chuẩn', 80, 8, 800, '800', '6400', '6.40', '8.00', 1, '1.09', 160],
  ])('"%s" gives F, A, t, v, HP and the hum', (_name, mass, height, power, force, work, kj, time, speed, hp, hum) => {
    const state = singleAt(mass, height, power);
    expect(modeTelemetry(state)).toMatchObject({ telForce: force, telWork: work, telWorkKj: kj, mathTime: time });
    expect(state.single.speed).toBeCloseTo(speed, 12);
    expect(sliderTexts(state).valHp).toBe(hp);
    // The hum adds 50 Hz per 500 W to 80 Hz, up to 150 Hz. 300 W gives 80 + 30 = 110, while 1800 W
    // would add 180 and is held at 230.
    expect(humFrequency(humRatio(state))).toBe(hum);
  });

  it.each([
    [100, '0.14', 90],
    [500, '0.68', 130],
    [2000, '2.72', 230],
  ])('reads %d W as %s HP with a %d Hz hum', (power, hp, hum) => {
    const state = singleAt(50, 6, power);
    expect(sliderTexts(state).valHp).toBe(hp);
    expect(humFrequency(humRatio(state))).toBe(hum);
  });

  it.each([
    [200, 100, 0.05],
    [10, 2000, 20],
  ])('lifts %d kg at %d W at %d m/s', (mass, power, speed) => {
    // Height cancels out of the speed: 100 W / 2000 N is 0.05 m/s and 2000 W / 100 N is 20 m/s,
    // whatever the target.
    expect(singleAt(mass, 10, power).single.speed).toBeCloseTo(speed, 12);
  });

  it('advances at most 0.05 s after a long gap, and a stamp before the last by nothing', () => {
    expect(lessonFrameSeconds(5000, 4000, 0.05)).toBe(0.05);
    expect(lessonFrameSeconds(1000, 1016.66, 0.05)).toBe(0);
    const state = createState();
    stepLift(state, lessonFrameSeconds(5000, 4000, 0.05));
    expect(state.elapsedTime).toBe(0.05);
    expect(state.single.currentY).toBeCloseTo(0.05, 12);
    // One capped step at 1 m/s lifts 0.05 m, and 3.5 rad per metre makes that 0.175 rad.
    expect(state.single.wheelRot).toBeCloseTo(0.175, 12);
  });

  it('puts the crate exactly at the target on the last step, the stopwatch up to one step past the computed time', () => {
    const state = singleAt(150, 10, 1800);
    let steps = 0;
    while (!stepLift(state, 0.05)) steps += 1;
    expect(state.single.currentY).toBe(10);
    expect(state.elapsedTime).toBeGreaterThanOrEqual(state.single.targetTime);
    expect(state.elapsedTime - state.single.targetTime).toBeLessThan(0.05);
    // Each step lifts 1.2 · 0.05 = 0.06 m, so step 167 crosses 10 m. The loop body counts only
    // steps that returned false, hence 166, and the stopwatch ends near 8.35 s against 8.33 s
    // computed.
    expect(steps).toBe(166);
    expect(liveTexts(state.single)).toEqual({ telHeight: '10.0', telWork: '15000', telWorkKj: '15.00' });
  });

  it('shows the height and work so far during the lift', () => {
    const state = createState();
    for (let i = 0; i < 40; i++) stepLift(state, 0.05);
    expect(liveTexts(state.single)).toEqual({ telHeight: '2.0', telWork: '1000', telWorkKj: '1.00' });
  });

  it('ends at the next step when a paused lift gets a target below its height', () => {
    const state = createState();
    for (let i = 0; i < 100; i++) stepLift(state, 0.05);
    // Setting parameters leaves currentY at about 5 m, so the next step finds it above 3 m, clamps
    // it down and reports the end.
    setSingle(state.single, 50, 3, 500);
    expect(stepLift(state, 0.01)).toBe(true);
    expect(state.single.currentY).toBe(3);
  });
});

describe('the compare lift', () => {
  it('holds the defaults: 600 N, 3600 J, 4.50 s and 9.00 s, readouts of machine A', () => {
    const state = createState();
    state.mode = 'compare';
    const fresh = createState().compare;
    setCompare(fresh, 60, 6.0, 800, 400);
    expect(fresh).toEqual(state.compare);
    expect(modeTelemetry(state)).toMatchObject({ telForce: '600', telWork: '3600', telPower: '800', mathWork2: '3600', mathTime: '4.50', mathPower: '800' });
    expect(sliderTexts(state)).toEqual({ valCmpMass: '60', valCmpHeight: '6.0', valPowerA: '800', valPowerB: '400' });
    expect(state.compare.timeB).toBe(9);
    expect(laneSpeeds(state.compare)).toEqual({ vA: 800 / 600, vB: 400 / 600 });
    expect(humFrequency(humRatio(state))).toBe(160);
  });

  it('stops crate A at the target while B goes on; completes when B arrives near 9 s', () => {
    const state = createState();
    state.mode = 'compare';
    while (!state.compare.completedA) {
      expect(stepLift(state, 0.05)).toBe(false);
    }
    expect(state.compare.currentYA).toBe(6);
    // A needs about 90 steps for 6 m at 1.33 m/s, and B has half the speed. The loose precision
    // absorbs an extra step caused by rounding.
    expect(state.compare.currentYB).toBeCloseTo(3, 1);
    while (!stepLift(state, 0.05)) continue;
    expect(state.compare.currentYA).toBe(6);
    expect(state.compare.currentYB).toBe(6);
    // Summing 0.05 repeatedly accumulates rounding error, so the total may fall a hair below 9.
    expect(state.elapsedTime).toBeGreaterThanOrEqual(9 - 1e-9);
    expect(state.elapsedTime).toBeLessThan(9.05);
    resetLift(state);
    expect([state.compare.currentYA, state.compare.completedB, state.elapsedTime]).toEqual([0, false, 0]);
  });
});
