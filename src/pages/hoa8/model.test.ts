/*
 * Checks the silver mirror's model by stepping it a frame at a time, without a canvas or a clock.
 * The first group follows glucose into coating: the bath's temperature sets the rate, the glucose
 * limits the total, and the status shows the result as a whole percentage. The second group
 * follows the pointer's reflection, whose strength depends on that same coating. Seeded generators
 * make the cell order and the drops repeatable.
 */
import { describe, expect, it } from 'vitest';
import { mulberry32 } from '../../lib/seeded-random';
import {
  addGlucose,
  coatedPercent,
  coatingRate,
  createSilver,
  GLASS_GLINT,
  LOOK_LINGER,
  lookAlpha,
  pointAt,
  pointAway,
  resetSilver,
  silverScene,
  statusText,
  stepSilver,
  WALL_CELLS,
  type SilverState,
} from './model';

/**
 * Puts the tube's top at 88 and the reagent's surface at 193, the two heights that the falling
 * drops depend on.
 */
const scene = silverScene(800, 460);
/**
 * Turns seconds into steps; the model itself knows only frames.
 */
const FPS = 60;

/**
 * A tube at the given bath temperature with that many presses of glucose already poured; three
 * presses reach the model's cap.
 */
function tube(temp: number, presses: number): SilverState {
  const random = mulberry32(8);
  const state = createSilver(random);
  state.temp = temp;
  for (let i = 0; i < presses; i++) addGlucose(state, scene, random);
  return state;
}

function run(state: SilverState, frames: number): void {
  for (let i = 0; i < frames; i++) stepSilver(state, scene);
}

/** Frames until the status reads the percentage, or 0 if it never does within the limit. */
function framesUntil(state: SilverState, percent: number, limit = 20000): number {
  for (let frame = 1; frame <= limit; frame++) {
    stepSilver(state, scene);
    if (coatedPercent(state.coating) >= percent) return frame;
  }
  return 0;
}

describe('the silver mirror', () => {
  it('starts at 70 °C with clean glass, no glucose and a random order of the wall\'s cells', () => {
    const state = createSilver(mulberry32(1));
    expect([state.temp, state.coating, state.glucose, statusText(coatedPercent(state.coating))]).toEqual([70, 0, 0, 'Đang ngâm cách thủy • Bạc phủ gương 0%']);
    // Sorted, the order must be 0 to 99 with none missing or repeated. The numeric comparator
    // matters, as the default sort would put 10 before 2.
    expect([...state.order].sort((a, b) => a - b)).toEqual(Array.from({ length: WALL_CELLS }, (_, i) => i));
    expect(state.order).not.toEqual(createSilver(mulberry32(2)).order);
  });

  it.each([20, 25, 60, 70, 90])('forms no silver without glucose at %i °C', (temp) => {
    const state = tube(temp, 0);
    run(state, 10000);
    expect(state.coating).toBe(0);
  });

  // Covers each whole degree from 20 to 90. Strict growth holds here because the range lies above
  // 15 °C, below which the rate is clamped to 0.
  it('grows faster in a warmer bath', () => {
    const rates = Array.from({ length: 71 }, (_, i) => coatingRate(20 + i));
    for (let i = 1; i < rates.length; i++) expect(rates[i]).toBeGreaterThan(rates[i - 1]);
  });

  // The rate is 8e-4 × (10 / 55)⁴, about 8.7e-7 a frame, so 3600 frames coat about 0.3 %: above
  // zero, but still shown as 0.
  it('is under 1 % after a minute at 25 °C', () => {
    const state = tube(25, 1);
    run(state, 60 * FPS);
    expect(coatedPercent(state.coating)).toBe(0);
    expect(state.coating).toBeGreaterThan(0);
    expect(state.coating).toBeLessThan(0.01);
  });

  // A full mirror takes 1250 frames at 70 °C, about 21 s, and about 2790 at 60 °C, about 47 s.
  it.each([60, 65, 70])('at %i °C rises within the first seconds to a full mirror in 20 to 60 s', (temp) => {
    expect(framesUntil(tube(temp, 1), 1)).toBeLessThanOrEqual(2 * FPS);
    const full = framesUntil(tube(temp, 1), 100);
    expect(full).toBeGreaterThanOrEqual(20 * FPS);
    expect(full).toBeLessThanOrEqual(60 * FPS);
  });

  // Each deposit is added to the coating and taken from the glucose in equal measure, so a full
  // wall costs exactly 1 and growth stops there with the second dose untouched.
  it('uses up one press of glucose in exactly one full mirror; a second press is left over', () => {
    const one = tube(70, 1);
    run(one, 3000);
    expect([one.coating, one.glucose]).toEqual([1, 0]);
    const two = tube(70, 2);
    run(two, 3000);
    expect(two.coating).toBe(1);
    expect(two.glucose).toBeCloseTo(1, 9);
  });

  it('stops growing when the glucose runs out, and grows on after another press', () => {
    const state = tube(90, 1);
    // Set directly, because a press adds a whole dose, which would complete the mirror without a
    // pause.
    state.glucose = 0.3;
    run(state, 2000);
    expect(state.coating).toBeCloseTo(0.3, 12);
    addGlucose(state, scene, mulberry32(3));
    run(state, 2000);
    expect(state.coating).toBe(1);
  });

  it('shows a whole percentage, rounded down, never above 100, and 100 only for a complete mirror', () => {
    const state = tube(90, 3);
    let last = 0;
    for (let i = 0; i < 1500; i++) {
      stepSilver(state, scene);
      const percent = coatedPercent(state.coating);
      expect(Number.isInteger(percent)).toBe(true);
      expect(percent).toBeGreaterThanOrEqual(last);
      expect(percent === 100).toBe(state.coating === 1);
      last = percent;
    }
    expect(last).toBe(100);
    // In floating point 0.57 × 100 falls just short of 57, so the model's tiny allowance before
    // rounding down is what gives 57 and not 56.
    expect([coatedPercent(0.999999), coatedPercent(0.0099), coatedPercent(0.57)]).toEqual([99, 0, 57]);
  });

  it('is clean glass at 0 % after "Làm Sạch Ống", with no glucose left and the bath as it was', () => {
    const state = tube(80, 2);
    // At 80 °C the wall is full after about 640 frames, so the reset has both a complete mirror
    // and a left-over dose to clear.
    run(state, 800);
    resetSilver(state, mulberry32(4));
    expect([state.coating, state.glucose, state.drops, state.temp, coatedPercent(state.coating)]).toEqual([0, 0, [], 80, 0]);
    run(state, 1000);
    expect(state.coating).toBe(0);
  });

  it('lets the glucose drops fall into the reagent and vanish there', () => {
    const state = tube(70, 1);
    expect(state.drops).toHaveLength(3);
    // The highest drop starts at 42 and falls 3 a frame, so it passes the surface at 193 on frame
    // 51.
    run(state, 60);
    expect(state.drops).toEqual([]);
  });
});

describe('the reflection', () => {
  it('is a faint glint on clean glass and grows with the coating', () => {
    const state = tube(70, 1);
    pointAt(state, scene.cx, scene.cy);
    expect(lookAlpha(state)).toBeCloseTo(GLASS_GLINT, 12);
    // Half of the 1250 frames a mirror takes at 70 °C, so the coating is 0.5 and the strength 0.12
    // + 0.88 × 0.5 = 0.56.
    run(state, 625);
    expect(lookAlpha(state)).toBeCloseTo(GLASS_GLINT + (1 - GLASS_GLINT) * 0.5, 9);
    run(state, 1000);
    expect(lookAlpha(state)).toBe(1);
  });

  it('goes at once with a mouse and fades after a finger or pen', () => {
    const mouse = tube(70, 0);
    pointAt(mouse, 10, 10);
    pointAway(mouse, false);
    expect(lookAlpha(mouse)).toBe(0);
    const finger = tube(70, 0);
    pointAt(finger, 10, 10);
    pointAway(finger, true);
    // After 45 of the 90 lingering frames the glint is at half strength; the next 45 bring the
    // count to 0, which drops the look altogether.
    run(finger, LOOK_LINGER / 2);
    expect(lookAlpha(finger)).toBeCloseTo(GLASS_GLINT / 2, 12);
    run(finger, LOOK_LINGER / 2);
    expect(finger.look).toBeNull();
  });
});
