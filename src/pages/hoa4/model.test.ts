/*
 * Checks the burner model frame by frame without a canvas: flame and soot lifetimes, the cup's
 * film, the lime water and the flow readout. Each case builds its own burner, changes it through
 * the model's functions or direct field writes, then advances it with run or stepBurner.
 * Randomness is passed in, as a constant or a seeded generator, so the counts repeat exactly from
 * run to run.
 */
import { describe, expect, it } from 'vitest';
import { mulberry32 } from '../../lib/seeded-random';
import {
  addLimeWater,
  burnerScene,
  createBurner,
  FILM_FULL,
  flameBirths,
  flowText,
  selectGas,
  stepBurner,
  toggleFunnel,
  toggleIgnition,
  type BurnerState,
  type GasKey,
} from './model';

const scene = burnerScene(800, 460);
// Below every probability: a soot particle each frame for the sooty gases.
const low = () => 0.1;

function run(state: BurnerState, frames: number, random = low): void {
  for (let i = 0; i < frames; i++) stepBurner(state, scene, random);
}

/**
 * Overrides go onto a fresh burner, so fields not named keep their start values: methane, lit, cup
 * off, flow 3.
 */
function burnerWith(changes: Partial<BurnerState> = {}): BurnerState {
  return Object.assign(createBurner(), changes);
}

describe('the flame', () => {
  // Births are floor(flow × 2.5 + 0.5), so halves go up: 1.0 gives 2.5 and 3 births, 3.0 gives 7.5
  // and 8, while 1.5 gives 3.75 and 4.
  it.each([
    [1.0, 3],
    [1.5, 4],
    [2.0, 5],
    [2.5, 6],
    [3.0, 8],
    [3.5, 9],
    [4.0, 10],
    [4.5, 11],
    [5.0, 13],
  ])('at %s L/min adds %i particles a frame', (flowRate, births) => {
    expect(flameBirths(flowRate)).toBe(births);
    const state = burnerWith({ flowRate });
    run(state, 1);
    expect(state.flameParticles).toHaveLength(births);
    // The first batch still has life 0.955, so nothing is dropped and the second batch doubles the
    // list.
    run(state, 1);
    expect(state.flameParticles).toHaveLength(2 * births);
  });

  it('paints each particle on 23 frames, so the list settles at 23 births', () => {
    const state = burnerWith({ flowRate: 5 });
    run(state, 60);
    // Life falls by 0.045 a frame: 0.01 is left after 22 frames and it is below zero after 23, so
    // the particle goes at the start of the 24th. Sixty frames are well past that point.
    expect(state.flameParticles).toHaveLength(13 * 23);
  });

  it('adds nothing once put out, and lets the particles in flight finish', () => {
    const state = burnerWith({ currentGas: 'C2H2' });
    run(state, 30);
    toggleIgnition(state);
    const flames = state.flameParticles.length;
    run(state, 1);
    expect(state.flameParticles.length).toBeLessThan(flames);
    // With the frame above this makes 23 unlit frames, just enough to drop the batch born on the
    // last lit one. Soot loses 0.025 a frame, so its newest particle still has about 0.4 and needs
    // the longer run below.
    run(state, 22);
    expect(state.flameParticles).toEqual([]);
    expect(state.sootParticles.length).toBeGreaterThan(0);
    run(state, 40);
    expect(state.sootParticles).toEqual([]);
  });

  it.each([
    ['CH4', ['#0284c7', '#38bdf8']],
    ['C2H4', ['#f59e0b', '#facc15']],
    ['C2H2', ['#fef08a', '#f97316']],
  ] as const)('burns %s in its two colours', (currentGas, colors) => {
    const state = burnerWith({ currentGas });
    // The constant 0.1 would always pick the first colour, so a seeded generator is needed to see
    // both. The sets are sorted because the order of appearance depends on the draws.
    run(state, 20, mulberry32(7));
    expect([...new Set(state.flameParticles.map((flame) => flame.color))].sort()).toEqual([...colors].sort());
  });
});

describe('soot', () => {
  it('never comes from methane, however long it burns', () => {
    const state = burnerWith({ currentGas: 'CH4' });
    // A draw of 0 passes any positive probability, so the list stays empty because methane has no
    // soot rule, not by luck.
    run(state, 500, () => 0);
    expect(state.sootParticles).toEqual([]);
  });

  it.each([
    ['C2H4', 0.25],
    ['C2H2', 0.85],
  ] as const)('comes from %s in about %s of the frames', (gas: GasKey, share) => {
    const state = burnerWith({ currentGas: gas });
    const random = mulberry32(42);
    let born = 0;
    for (let i = 0; i < 2000; i++) {
      const before = state.sootParticles.length;
      // The ones that ended last frame go first.
      const ending = state.sootParticles.filter((soot) => soot.life <= 0).length;
      stepBurner(state, scene, random);
      // The step removes the ended particles and adds at most one, so the change in length plus
      // the removed count is the number born. Both figures must be taken before the step.
      born += state.sootParticles.length - (before - ending);
    }
    expect(born / 2000).toBeGreaterThan(share - 0.04);
    expect(born / 2000).toBeLessThan(share + 0.04);
  });
});

describe('the cup', () => {
  it('is full after 170 lit frames and keeps its film when the flame goes out', () => {
    const state = burnerWith();
    toggleFunnel(state);
    // 169 × 0.005 = 0.845, one step short of full. The model rounds each sum, so the next frame
    // can be compared with exactly 0.85.
    run(state, 169);
    expect(state.condensationAlpha).toBeLessThan(FILM_FULL);
    run(state, 1);
    expect(state.condensationAlpha).toBe(0.85);
    run(state, 50);
    expect(state.condensationAlpha).toBe(0.85);
    toggleIgnition(state);
    // Set below full so that the unlit flame, not the cap, is what stops the film growing.
    state.condensationAlpha = 0.5;
    run(state, 30);
    expect(state.condensationAlpha).toBe(0.5);
  });

  // Choosing a gas resets the cup's contents even when it is the current one, since selectGas
  // doesn't compare.
  it.each([
    ['lifting the cup', (s: BurnerState) => toggleFunnel(s), 1],
    ['choosing a gas', (s: BurnerState) => selectGas(s, 'C2H4'), 0],
    ['choosing the same gas', (s: BurnerState) => selectGas(s, 'CH4'), 0],
  ] as const)('clears the film on %s (lime water left milky: %s)', (_what, change, milky) => {
    const state = burnerWith();
    toggleFunnel(state);
    // Forty lit frames build a film of 0.2, so the zero checked later is a real change.
    run(state, 40);
    expect(addLimeWater(state)).toBe(true);
    change(state);
    expect(state.condensationAlpha).toBe(0);
    expect(state.limeCloudAlpha).toBe(milky);
  });

  it('refuses lime water while the cup is off and clouds it with the flame out', () => {
    const state = burnerWith();
    expect(addLimeWater(state)).toBe(false);
    expect(state.limeCloudAlpha).toBe(0);
    // Pouring depends on the cup alone, so it succeeds here although the flame is out.
    toggleIgnition(state);
    toggleFunnel(state);
    expect(addLimeWater(state)).toBe(true);
    expect(state.limeCloudAlpha).toBe(1);
  });

  it('starts the film again from 0 when the cup is put back', () => {
    const state = burnerWith();
    toggleFunnel(state);
    run(state, 100);
    // The first toggle lifts the cup and clears the film; the second puts it back.
    toggleFunnel(state);
    toggleFunnel(state);
    expect(state.condensationAlpha).toBe(0);
    run(state, 10);
    expect(state.condensationAlpha).toBeCloseTo(0.05, 12);
  });
});

describe('the flow readout', () => {
  it.each([
    [1, '1.0 L/p'],
    [1.5, '1.5 L/p'],
    [5, '5.0 L/p'],
  ])('%s reads "%s"', (flow, text) => {
    expect(flowText(flow)).toBe(text);
  });
});
