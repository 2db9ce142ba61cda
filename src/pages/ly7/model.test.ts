/*
 * Checks the water-heating rules frame by frame and then the texts, colours and quiz grading made
 * from the resulting state. heating gives each case its own running state, and heatFor drives
 * stepHeating over it while counting the whole-second ticks. Since stepHeating changes the state
 * in place, the order of calls within a case matters: later expectations build on the frames
 * already run.
 */
import { describe, expect, it } from 'vitest';
import { lessonFrameSeconds } from '../../lib/lesson/frame-time';
import {
  MAX_DT,
  calculationTexts,
  clockText,
  coilColour,
  createHeatingState,
  quizResult,
  resetHeating,
  stepHeating,
  tickTexts,
  waterHeight,
  type HeatingState,
} from './model';

// 1/16 s is exact in binary, so sixteen frames are exactly one second.
const FRAME = 0.0625;

/**
 * The frame count is rounded so that a division a hair off, as with dt = 1 / 60, does not drop a
 * frame. Frames run even while heating is off; they just add no tick.
 */
function heatFor(s: HeatingState, seconds: number, dt = FRAME): number {
  let ticks = 0;
  for (let i = 0; i < Math.round(seconds / dt); i += 1) if (stepHeating(s, dt)) ticks += 1;
  return ticks;
}

/**
 * The settings are assigned last, so they win over both the defaults and isHeating.
 */
function heating(settings: Partial<HeatingState> = {}): HeatingState {
  return Object.assign(createHeatingState(), { isHeating: true }, settings);
}

describe('the heating step', () => {
  it('reads 01:00, 1080 J and 26.3 °C after a minute at the start settings', () => {
    const s = heating();
    // 960 frames of 18 W give 1080 J; over 0.2 kg · 4200 that is a rise of 1.286 °C, shown as
    // 26.3.
    expect(heatFor(s, 60)).toBe(60);
    expect(tickTexts(s)).toEqual({ time: '01:00', joules: '1080', heat: '1080 J', temp: '26.3' });
    expect(s.graphData).toHaveLength(60);
    expect(s.graphData[0]).toEqual({ t: 1, temp: expect.closeTo(25 + 18 / 840, 9) });
  });

  it('brings 100 g to 100 °C in about 109.4 s at 24 V on 2 Ω, then stands still', () => {
    // 288 W must supply 0.1 · 4200 · 75 = 31500 J, which takes 109.375 s.
    const s = heating({ U: 24, R: 2, m: 0.1 });
    let frames = 0;
    while (s.currentTemp < 100) {
      stepHeating(s, 1 / 60);
      frames += 1;
    }
    expect(frames / 60).toBeCloseTo(109.4, 1);
    // The spread copies just the reference to graphData, so a sample pushed later would show on
    // both sides. Comparing lengths catches it.
    const before = { ...s, graphData: s.graphData.length };
    expect(stepHeating(s, 0.1)).toBe(false);
    expect({ ...s, graphData: s.graphData.length }).toEqual(before);
  });

  it('counts a 1 s stall as 0.1 s', () => {
    const s = heating();
    stepHeating(s, lessonFrameSeconds(2000, 1000, MAX_DT));
    expect(s.secondAccumulator).toBe(0.1);
    expect(s.totalJoules).toBeCloseTo(1.8, 12);
  });

  it('ticks exactly 1 s after a reset, and A = P × t at every tick', () => {
    const s = heating();
    // Leaves half a second in the accumulator. If the reset kept it, the next tick would come
    // after 8 frames instead of 16.
    heatFor(s, 2.5);
    resetHeating(s);
    expect(s).toEqual(createHeatingState());
    s.isHeating = true;
    for (let i = 1; i < 16; i += 1) expect(stepHeating(s, FRAME)).toBe(false);
    expect(stepHeating(s, FRAME)).toBe(true);
    heatFor(s, 4);
    // Sixteen frames and then 4 s make 5 s, so 90 J.
    expect(s.totalJoules).toBeCloseTo(18 * s.elapsedSeconds, 9);
  });

  it('keeps the part of a second already heated while held', () => {
    const s = heating();
    heatFor(s, 0.5);
    s.isHeating = false;
    // A held state returns before dt is added, so the stored 0.5 s neither grows nor is lost.
    expect(heatFor(s, 3)).toBe(0);
    s.isHeating = true;
    expect(heatFor(s, 0.5)).toBe(1);
  });

  it('heats 500 g at two fifths of the rate of 200 g and keeps the temperature', () => {
    const light = heating({ currentTemp: 50 });
    const heavy = heating({ currentTemp: 50, m: 0.5 });
    stepHeating(light, FRAME);
    stepHeating(heavy, FRAME);
    expect((heavy.currentTemp - 50) / (light.currentTemp - 50)).toBeCloseTo(0.4, 9);
    // 0.45 kg would give 204 px, so the cap of 190 already holds there.
    expect([waterHeight(0.1), waterHeight(0.2), waterHeight(0.4), waterHeight(0.45), waterHeight(0.5)]).toEqual([92, 124, 188, 190, 190]);
  });
});

describe('the texts', () => {
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [3599, '59:59'],
    [3600, '60:00'],
    [6000, '100:00'],
  ])('writes %i s as %s', (seconds, text) => expect(clockText(seconds)).toBe(text));

  // The last row sits on a rounding edge: 9 / 20 is 0.45 W, and one decimal must give 0.5.
  it.each([
    [12, 8, '1.50 A', '18.00 W', '18.0'],
    [24, 2, '12.00 A', '288.00 W', '288.0'],
    [3, 20, '0.15 A', '0.45 W', '0.5'],
  ])('writes %i V on %i Ω as %s and %s', (U, R, statI, statP, hudP) => {
    expect(calculationTexts({ ...createHeatingState(), U, R })).toEqual({ statI, statP, hudP });
  });

  // 12 V on 6 Ω is exactly 2 A, which is not above the limit and stays amber; 13 V gives 2.17 A
  // and turns red.
  it.each([
    [12, 6, false, '#64748b'],
    [12, 6, true, '#f59e0b'],
    [13, 6, true, '#ef4444'],
  ])('paints the coil at %i V on %i Ω (heating %s) %s', (U, R, isHeating, colour) => {
    expect(coilColour({ ...createHeatingState(), U, R, isHeating })).toBe(colour);
  });

  it.each([
    [4, true, 'Chính xác!'],
    [2, false, 'Chưa đúng.'],
    [1, false, 'Chưa đúng.'],
  ])('grades answer %i', (ans, right, lead) => expect(quizResult(ans)).toMatchObject({ right, lead }));
});
