/*
 * Runs the ethanol model through many frames and checks what is in flight, with seeded random
 * numbers so that each run repeats. Flames are followed from birth to removal, bubbles up to the
 * ethanol's surface, and the button through its effect in each experiment. Positions are compared
 * with the scene's own anchor points, while lifetimes and counts follow from the births and speeds
 * per frame.
 */
import { describe, expect, it } from 'vitest';
import { mulberry32 } from '../../lib/seeded-random';
import { createEthanol, ethanolScene, EXPERIMENTS, FLAME_BIRTHS, setExp, STATUS, stepEthanol, SURFACE_DEPTH, triggerAction, type ExpKey } from './model';

const scene = ethanolScene(800, 460);

/**
 * The default generator is made anew on each call, so separate calls repeat the same sequence.
 * Pass one generator along to continue a sequence.
 */
function frames(state: ReturnType<typeof createEthanol>, count: number, random = mulberry32(6)): void {
  for (let i = 0; i < count; i++) stepEthanol(state, scene, random);
}

describe('flames', () => {
  it.each([
    [1, scene.cx, scene.by - 16],
    [3, scene.cx, scene.cy - 40],
  ] as const)('in experiment %i live 25 frames, born at the source and shrinking', (exp, x, y) => {
    const state = createEthanol();
    setExp(state, exp);
    // The lamp is lit from the start, but the liquor needs a press before it gives flames.
    if (exp === 3) triggerAction(state);
    const random = mulberry32(1);
    stepEthanol(state, scene, random);
    expect(state.flameParticles).toHaveLength(FLAME_BIRTHS);
    for (const flame of state.flameParticles) {
      // A new flame has already moved once within its first step, so taking its velocity off gives
      // the point of birth.
      expect(Math.abs(flame.x - flame.vx - x)).toBeLessThanOrEqual(4);
      expect(flame.y - flame.vy).toBe(y);
    }
    // Putting the fire out stops new births while the first four age on. After 24 more frames they
    // are at life 0 but still listed; the next frame removes them.
    triggerAction(state);
    frames(state, 24, random);
    expect(state.flameParticles.map((flame) => flame.life)).toEqual([0, 0, 0, 0]);
    expect(state.flameParticles[0].size).toBeLessThan(14 * 0.95 ** 24);
    frames(state, 1, random);
    expect(state.flameParticles).toEqual([]);
  });

  it('keep a steady hundred in flight while the lamp burns', () => {
    const state = createEthanol();
    frames(state, 200);
    // Four births a frame, each in flight for 25 frames, settle at 100; 200 frames leave ample
    // time to get there.
    expect(state.flameParticles).toHaveLength(FLAME_BIRTHS * 25);
  });
});

describe('hydrogen bubbles', () => {
  it('vanish at the ethanol surface, never above it, and go on for ever', () => {
    const state = createEthanol();
    setExp(state, 2);
    const random = mulberry32(42);
    // Since y grows downwards, the highest bubble has the smallest y; Infinity lets the first
    // bubble replace it.
    let highest = Infinity;
    for (let i = 0; i < 2000; i++) {
      stepEthanol(state, scene, random);
      for (const bubble of state.bubbles) highest = Math.min(highest, bubble.y);
    }
    expect(highest).toBeGreaterThanOrEqual(scene.ty + SURFACE_DEPTH);
    // A bubble rises at most 3.5 units a frame, so coming within 4 of the surface shows that
    // bubbles are not dropped too early.
    expect(highest).toBeLessThan(scene.ty + SURFACE_DEPTH + 4);
    // The 154 units to the surface take about 44 to 103 frames. At 0.6 births a frame that
    // averages somewhere between 26 and 62 bubbles, well inside these bounds.
    expect(state.bubbles.length).toBeGreaterThan(20);
    expect(state.bubbles.length).toBeLessThan(120);
    expect(state.flameParticles).toEqual([]);
  });

  it('are not changed by a fresh piece of sodium', () => {
    const state = createEthanol();
    setExp(state, 2);
    frames(state, 50);
    // A deep copy is needed: the same array compared with itself would match even after a change.
    const bubbles = structuredClone(state.bubbles);
    expect(triggerAction(state)).toBe(STATUS.sodium);
    expect(triggerAction(state)).toBe(STATUS.sodium);
    expect(state.bubbles).toEqual(bubbles);
  });
});

describe('the action button', () => {
  it('puts the lamp out and lights it again', () => {
    const state = createEthanol();
    expect([triggerAction(state), state.isAction]).toEqual([STATUS.lampOff, false]);
    expect([triggerAction(state), state.isAction]).toEqual([STATUS.lampOn, true]);
  });

  it('leaves the 45° liquor unlit after the choice, lights it with a press and puts it out with a second', () => {
    const state = createEthanol();
    setExp(state, 3);
    expect(state.isAction).toBe(false);
    frames(state, 10);
    expect(state.flameParticles).toEqual([]);
    expect([triggerAction(state), state.isAction]).toEqual(['Rượu 45° cháy với ngọn lửa xanh mờ', true]);
    frames(state, 1);
    expect(state.flameParticles).toHaveLength(FLAME_BIRTHS);
    // Putting the liquor out brings back the status from the choice, not a message of its own.
    expect([triggerAction(state), state.isAction]).toEqual([EXPERIMENTS[3].expStatus, false]);
  });

  it.each([1, 2, 3] as ExpKey[])('restarts experiment %i from its choice: nothing in flight, the lamp lit and the liquor not', (exp) => {
    const state = createEthanol();
    setExp(state, exp);
    // The press puts the lamp out in experiment 1 and lights the liquor in experiment 3, so the
    // second choice has to undo the flag in both directions. In experiment 2 a press leaves the
    // flag alone.
    if (exp !== 2) triggerAction(state);
    frames(state, 30);
    setExp(state, exp);
    expect([state.flameParticles, state.bubbles, state.isAction]).toEqual([[], [], exp !== 3]);
  });
});
