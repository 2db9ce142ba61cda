/*
 * Drives the acetic acid model frame by frame with seeded random numbers, so its chance births
 * repeat exactly and frame counts can be checked. The tests step a state made by `createAcid`,
 * switch the lamp or the mode between runs, and then read the layer, drops, bubbles and flame.
 * They share one scene, which stepping only reads; each test makes its own state.
 */
import { describe, expect, it } from 'vitest';
import { mulberry32 } from '../../lib/seeded-random';
import { acidScene, createAcid, FLAME_BIRTHS, HEAT, layerShown, LAYER_MAX, MODES, saltSurface, setMode, stepAcid, toggleHeat, tubeTop, type AcidMode, type AcidState } from './model';

/**
 * Gives `cx` 384 and `cy` 230, so the salt solution's surface is at 310 and the limestone tube's
 * top at 120.
 */
const scene = acidScene(800, 460);

/**
 * The default generator is created anew on each call, so a second `run` replays the same random
 * sequence from its start.
 */
function run(state: AcidState, count: number, random = mulberry32(7)): void {
  for (let i = 0; i < count; i++) stepAcid(state, scene, random);
}

/**
 * Counts frames from 1, and returns 0 if the condition is not met within the limit.
 */
function heatedUntil(state: AcidState, done: (state: AcidState) => boolean, limit = 5000): number {
  const random = mulberry32(3);
  for (let frame = 1; frame <= limit; frame++) {
    stepAcid(state, scene, random);
    if (done(state)) return frame;
  }
  return 0;
}

// At 0.025 a frame the layer is exactly 1 after 40 frames, which is not yet above the threshold,
// so it shows on frame 41. It reaches 28 on frame 1120.
describe('the ester layer', () => {
  it.each([
    ['shows', (s: AcidState) => layerShown(s), 41],
    ['is full', (s: AcidState) => s.esterLayerH === LAYER_MAX, 1120],
  ] as const)('%s after its heated frames', (_what, done, frames) => {
    expect(heatedUntil(createAcid(), done)).toBe(frames);
  });

  it('never passes 28 px, however long the lamp burns', () => {
    const state = createAcid();
    run(state, 3000);
    expect(state.esterLayerH).toBe(LAYER_MAX);
  });

  it('keeps its height with the lamp off, makes no new drop, and grows on when it is lit again', () => {
    const state = createAcid();
    run(state, 400);
    const height = state.esterLayerH;
    expect(toggleHeat(state)).toEqual(HEAT.off);
    run(state, 200);
    // 200 unlit frames are ample for the drops in flight: with the layer at 10, one falls from 280
    // past 300 in 10 frames at 2.2 each.
    expect(state.esterLayerH).toBe(height);
    expect(state.droplets).toEqual([]);
    expect(state.flameParticles).toEqual([]);
    expect(toggleHeat(state)).toEqual(HEAT.on);
    run(state, 1);
    expect(state.esterLayerH).toBeCloseTo(height + 0.025, 9);
  });

  it('catches every drop on the layer\'s top, or on the solution\'s surface before the layer shows', () => {
    const state = createAcid();
    const random = mulberry32(11);
    let caught = 0;
    for (let i = 0; i < 600; i++) {
      const before = state.droplets.length;
      stepAcid(state, scene, random);
      // Counts the net fall in a frame, so a birth in the same frame hides one catch and the total
      // is a lower bound.
      caught += Math.max(0, before - state.droplets.length);
      for (const drop of state.droplets) expect(drop.y).toBeLessThanOrEqual(saltSurface(scene) - state.esterLayerH);
    }
    expect(caught).toBeGreaterThan(50);
  });

  it('feeds the lamp three flame particles a frame, which die out once it is off', () => {
    const state = createAcid();
    run(state, 1);
    expect(state.flameParticles).toHaveLength(FLAME_BIRTHS);
    toggleHeat(state);
    // At a life loss of 0.04 a frame, the three particles last through 24 unlit frames and are
    // gone after the 25th.
    run(state, 24);
    expect(state.flameParticles).toHaveLength(FLAME_BIRTHS);
    run(state, 1);
    expect(state.flameParticles).toEqual([]);
  });
});

describe('a reaction choice', () => {
  it.each(Object.keys(MODES) as AcidMode[])('restarts %s with the lamp lit and nothing collected', (mode) => {
    const state = createAcid();
    run(state, 300);
    toggleHeat(state);
    setMode(state, mode);
    expect([state.currentMode, state.isHeating, state.esterLayerH, state.droplets, state.bubbles]).toEqual([mode, true, 0, [], []]);
  });

  it('shows the heat button in the esterification only', () => {
    expect(Object.values(MODES).map((row) => row.heatButton)).toEqual([true, false, false]);
  });
});

describe('the limestone', () => {
  it('fizzes for ever, each bubble gone at the acid\'s surface', () => {
    const state = createAcid();
    setMode(state, 'caco3');
    const random = mulberry32(5);
    // The smallest y seen, since y grows downwards. A bubble has 134 units to climb at 2 to 4.5 a
    // frame, so it lasts roughly 30 to 67 frames, and with 0.6 births a frame well over 10 are in
    // flight at the end.
    let highest = Infinity;
    for (let i = 0; i < 1500; i++) {
      stepAcid(state, scene, random);
      for (const bubble of state.bubbles) highest = Math.min(highest, bubble.y);
    }
    expect(highest).toBeGreaterThanOrEqual(tubeTop(scene) + 60);
    expect(state.bubbles.length).toBeGreaterThan(10);
    expect(state.esterLayerH).toBe(0);
  });
});
