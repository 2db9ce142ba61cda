/*
 * Checks the reaction model without a canvas or page by stepping plain states frame by frame. A
 * fixed scene and a constant random source make every run repeatable, so exact frame counts can be
 * asserted. Most cases start a reaction, step it until a condition holds and then read the state
 * or the derived labels; the litmus cases set the progress directly to hit the threshold. The
 * expected counts follow from the rates in MODES, so changing a rate means changing them too.
 */
import { describe, expect, it } from 'vitest';
import {
  bromineAlpha,
  bromineLabel,
  chlorineAlpha,
  createReactions,
  gaugeText,
  MODES,
  organicScene,
  polymerHeight,
  polymerLabel,
  setReactionMode,
  stepReactions,
  testLitmus,
  toggleAction,
  type OrganicState,
  type ReactionMode,
} from './model';

/**
 * This gives cx 400 and cy 230, so bubbles start at y 315 and leave above y 210.
 */
const scene = organicScene(800, 460);
// Below the bubble chance: one bubble every running frame of the addition.
const random = () => 0.1;

/**
 * The mode must be chosen before the toggle, since choosing one switches the action off.
 */
function running(mode: ReactionMode): OrganicState {
  const state = createReactions();
  setReactionMode(state, mode);
  toggleAction(state);
  return state;
}

/**
 * Returns the number of the first frame after which `done` holds, counted from 1, or 0 if the
 * limit runs out. With a condition that is never true it simply runs `limit` frames.
 */
function framesUntil(state: OrganicState, done: (state: OrganicState) => boolean, limit = 1000): number {
  for (let frame = 1; frame <= limit; frame++) {
    stepReactions(state, scene, random);
    if (done(state)) return frame;
  }
  return 0;
}

describe('progress', () => {
  // The counts are 1 divided by the rate, rounded up: 1 / 0.003 = 333.3 gives 334, and 1 / 0.0035
  // = 285.7 gives 286. The model caps progress at exactly 1, so the strict comparison can succeed.
  it.each([
    ['sub', 334],
    ['add', 286],
    ['poly', 334],
  ] as const)('reaches 1 in the %s scene after %i running frames', (mode, frames) => {
    expect(framesUntil(running(mode), (s) => s.progress === 1)).toBe(frames);
  });

  // The label changes above 0.8, and 0.8 / 0.0035 = 228.6, so frame 229 is the first past it.
  it('clears the bromine label after 229 running frames', () => {
    expect(framesUntil(running('add'), (s) => bromineLabel(s.progress) === 'Brom đã mất màu hoàn toàn!')).toBe(229);
  });

  it('waits while stopped and grows on from there', () => {
    const state = running('poly');
    framesUntil(state, () => false, 100);
    toggleAction(state);
    const held = state.progress;
    framesUntil(state, () => false, 50);
    expect(state.progress).toBe(held);
    toggleAction(state);
    stepReactions(state, scene, random);
    // Repeated additions of 0.003 gather rounding errors, so the sum is compared to 12 decimals,
    // not exactly.
    expect(state.progress).toBeCloseTo(held + 0.003, 12);
  });

  it('shows at 1 no chlorine, a faint bromine water and the full PE block', () => {
    expect([chlorineAlpha(0), chlorineAlpha(1)]).toEqual([0.75, 0]);
    expect([bromineAlpha(0), bromineAlpha(1)]).toEqual([0.85, 0.05]);
    // 0.425 gives 42.5%, which shows that halves round up to 43.
    expect([polymerHeight(1), polymerLabel(1), polymerLabel(0.425), polymerLabel(0)]).toEqual([75, 'Polyethylene rắn (PE): 100%', 'Polyethylene rắn (PE): 43%', 'Polyethylene rắn (PE): 0%']);
    expect([gaugeText(true), gaugeText(false)]).toEqual(['150 atm', '1 atm']);
  });
});

describe('the litmus test', () => {
  // The limit itself is still refused: 0.3 fails and 0.301 passes.
  it.each([
    [0, 'refused', 'purple'],
    [0.3, 'refused', 'purple'],
    [0.301, 'red', 'red'],
    [1, 'red', 'red'],
  ] as const)('at progress %s is %s', (progress, result, litmus) => {
    const state = createReactions();
    state.progress = progress;
    expect(testLitmus(state)).toBe(result);
    expect(state.litmusState).toBe(litmus);
    expect(state.progress).toBe(progress);
  });

  it('works with the lamp off and does nothing outside the substitution', () => {
    const state = running('sub');
    // 120 frames at 0.003 bring the progress to about 0.36, past the 0.3 limit.
    framesUntil(state, () => false, 120);
    toggleAction(state);
    expect(testLitmus(state)).toBe('red');
    const addition = running('add');
    // Set well past the limit, so that the mode alone explains the 'ignored' result.
    addition.progress = 0.9;
    expect(testLitmus(addition)).toBe('ignored');
    expect(addition.litmusState).toBe('purple');
  });

  it('turns back to violet with a scene choice, the same one included', () => {
    const state = createReactions();
    state.progress = 0.5;
    testLitmus(state);
    setReactionMode(state, 'sub');
    expect([state.litmusState, state.progress, state.isActionActive]).toEqual(['purple', 0, false]);
  });
});

describe('the action button', () => {
  it.each(Object.keys(MODES) as ReactionMode[])('writes the running and stopped texts in the %s scene', (mode) => {
    const state = createReactions();
    setReactionMode(state, mode);
    expect(toggleAction(state)).toEqual({ actionText: MODES[mode].runningText, modeState: MODES[mode].runningState });
    expect(toggleAction(state)).toEqual({ actionText: MODES[mode].stoppedText, modeState: MODES[mode].stoppedState });
  });

  it('names the gas in full when idle and briefly once stopped', () => {
    expect(MODES.add.idleText).toBe('Sục Khí Ethylene (C₂H₄)');
    expect(toggleAction(running('add')).actionText).toBe('Sục Khí Ethylene');
  });
});

describe('bubbles', () => {
  it('rise to the surface and stay frozen while another scene is shown', () => {
    const state = running('add');
    // The constant 0.1 is below the 0.4 chance, so ten frames make ten bubbles. At no more than 4
    // units a frame, none has yet covered the 105 units to the surface.
    framesUntil(state, () => false, 10);
    expect(state.bubbles.length).toBe(10);
    setReactionMode(state, 'poly');
    // The heights are copied out as numbers because a step moves the bubble objects in place.
    const frozen = state.bubbles.map((bubble) => bubble.y);
    framesUntil(state, () => false, 50);
    expect(state.bubbles.map((bubble) => bubble.y)).toEqual(frozen);
    setReactionMode(state, 'add');
    // Choosing the scene again left the action off, so no bubble is added. The slowest, at 2 units
    // a frame, needs 53 frames to pass the surface.
    framesUntil(state, () => false, 60);
    expect(state.bubbles).toEqual([]);
  });
});
