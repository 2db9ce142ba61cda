/*
 * Steps the smelter with a fixed scene and a fixed random source, and checks when the reduction
 * starts, drips, changes its label and completes. Each case takes a fresh default state, overrides
 * the fields it is about, and then either counts frames up to a condition or reads the status
 * line, powder colour and label directly. The remaining cases cover what a choice or a reset
 * clears and what keeps moving after the valve or the heater is turned off.
 */
import { describe, expect, it } from 'vitest';
import {
  createSmelter,
  powderColor,
  powderLabel,
  resetApparatus,
  selectOxide,
  setMethod,
  smeltScene,
  statusLine,
  stepSmelter,
  type SmeltState,
} from './model';

const scene = smeltScene(800, 460);
// Below every probability of the scene: a bubble, a drop and an orange flame each frame.
const random = () => 0.1;

function smelterWith(changes: Partial<SmeltState> = {}): SmeltState {
  // The changes are laid over a fresh state, so a test names only the fields it needs and the rest
  // keep their starting values.
  return Object.assign(createSmelter(), changes);
}

/** Runs frames until `done` holds (at most `limit`) and returns that frame's number, or 0. */
function frameWhen(state: SmeltState, done: (state: SmeltState) => boolean, limit = 2000): number {
  // The condition is tested after each step, so the lowest answer is 1 and 0 can only mean that
  // the limit was reached.
  for (let frame = 1; frame <= limit; frame++) {
    stepSmelter(state, scene, random);
    if (done(state)) return frame;
  }
  return 0;
}

describe('hydrogen reduction', () => {
  it('at 450 °C drips from frame 67, shows the copper from frame 534 and completes in frame 667', () => {
    // Each count starts from a new smelter, since frames are numbered from the start of its run.
    // The figures fit a gain of about 0.0015 a frame: 67 frames pass 0.1, 534 pass 0.8 and 667
    // pass 1.
    expect(frameWhen(smelterWith(), (s) => s.steamDrops.length > 0)).toBe(67);
    expect(frameWhen(smelterWith(), (s) => powderLabel(s.currentOxide, s.reactionProgress) === 'Kim loại Cu (Đỏ)')).toBe(534);
    const state = smelterWith();
    // Strict equality also demands that progress ends on exactly 1, although 667 × 0.0015 would be
    // 1.0005.
    expect(frameWhen(state, (s) => s.reactionProgress === 1)).toBe(667);
    expect(statusLine(state)).toEqual({ text: 'Nhiệt độ: 450°C • Đang khử oxit thành kim loại (100%)', tone: 'green' });
  });

  // The speed grows in proportion to the temperature: 700 × 429 and 550 × 546 both give 300,300,
  // close to 450 × 667 = 300,150.
  it.each([
    [700, 429],
    [550, 546],
  ])('at %i °C completes in %i frames', (temperature, frames) => {
    expect(frameWhen(smelterWith({ temperature }), (s) => s.reactionProgress === 1)).toBe(frames);
  });

  it('does not start at 375 °C and asks for 400 °C', () => {
    // Heater and valve keep their starting values, on and open, so the temperature alone holds the
    // reaction back. The status table below shows 400 itself as hot enough.
    const state = smelterWith({ temperature: 375 });
    for (let i = 0; i < 200; i++) stepSmelter(state, scene, random);
    expect(state.reactionProgress).toBe(0);
    expect(state.steamDrops).toEqual([]);
    expect(statusLine(state)).toEqual({ text: 'Nhiệt độ: 375°C • Chưa đạt nhiệt độ phản ứng (Cần ≥ 400°C)', tone: 'yellow' });
  });

  it('counts the percentage up from 0 at start-up', () => {
    const state = smelterWith();
    expect(statusLine(state).text).toBe('Nhiệt độ: 450°C • Đang khử oxit thành kim loại (0%)');
    for (let i = 0; i < 100; i++) stepSmelter(state, scene, random);
    expect(statusLine(state).text).toBe('Nhiệt độ: 450°C • Đang khử oxit thành kim loại (15%)');
  });

  it('stops the powder at once when the valve shuts, while the bubbles in the tube cross it', () => {
    const state = smelterWith();
    for (let i = 0; i < 30; i++) stepSmelter(state, scene, random);
    const progress = state.reactionProgress;
    const inFlight = state.gasBubbles.length;
    // Changed directly on the state, after the progress and the number of bubbles have been noted
    // for comparison.
    state.isGasOpen = false;
    stepSmelter(state, scene, random);
    expect(state.reactionProgress).toBe(progress);
    expect(state.gasBubbles.length).toBeGreaterThan(0);
    expect(state.gasBubbles.length).toBeLessThanOrEqual(inFlight);
    // Long enough for the last bubbles to leave the tube with no new ones following.
    for (let i = 0; i < 100; i++) stepSmelter(state, scene, random);
    expect(state.gasBubbles).toEqual([]);
    expect(statusLine(state).tone).toBe('amber');
  });
});

describe('the status line', () => {
  // The first row that holds wins: the heater before the valve before the temperature.
  it.each([
    [{ method: 'electrolysis', isHeaterOn: false, isGasOpen: false, temperature: 100 }, 'Điện phân Al₂O₃ trong Criolit nóng chảy (950°C)', 'cyan'],
    [{ isHeaterOn: false, isGasOpen: false, temperature: 100 }, 'Lò nguội (Đã tắt gia nhiệt) • Chưa phản ứng', 'grey'],
    [{ isGasOpen: false, temperature: 100 }, 'Nhiệt độ: 100°C • Van khí H₂ đang khóa (Chưa có chất khử)', 'amber'],
    [{ temperature: 100 }, 'Nhiệt độ: 100°C • Chưa đạt nhiệt độ phản ứng (Cần ≥ 400°C)', 'yellow'],
    [{ temperature: 400, reactionProgress: 0.425 }, 'Nhiệt độ: 400°C • Đang khử oxit thành kim loại (43%)', 'green'],
  ] as const)('%o reads "%s"', (changes, text, tone) => {
    expect(statusLine(smelterWith(changes as Partial<SmeltState>))).toEqual({ text, tone });
  });
});

describe('the powder', () => {
  // The middle rows check a straight blend of the two end colours with halves rounded up: for CuO,
  // (13 + 28) / 2 = 20.5 gives 21, and for Fe₂O₃, (124 + 71) / 2 = 97.5 gives 98.
  it.each([
    ['CuO', 0, [9, 13, 22], 'CuO (Đen)'],
    ['CuO', 0.5, [97, 21, 25], 'CuO (Đen)'],
    ['CuO', 1, [185, 28, 28], 'Kim loại Cu (Đỏ)'],
    ['Fe2O3', 0, [124, 45, 18], 'Fe₂O₃ (Nâu đỏ)'],
    ['Fe2O3', 0.5, [98, 65, 62], 'Fe₂O₃ (Nâu đỏ)'],
    ['Fe2O3', 1, [71, 85, 105], 'Kim loại Fe (Xám)'],
  ] as const)('%s at %s is rgb %o, "%s"', (oxide, progress, rgb, label) => {
    expect(powderColor(oxide, progress)).toEqual(rgb);
    expect(powderLabel(oxide, progress)).toBe(label);
  });

  it('keeps the oxide label at 0.8 exactly', () => {
    // The metal's name needs progress above 0.8, not equal to it.
    expect(powderLabel('Fe2O3', 0.8)).toBe('Fe₂O₃ (Nâu đỏ)');
  });
});

describe('choices and the reset', () => {
  it('starts again from 0 after an oxide, a method either way, or the reset', () => {
    // The state starts in 'pyro', so the third change picks the method already in use and must
    // still restart the progress.
    for (const change of [(s: SmeltState) => selectOxide(s, 'Fe2O3'), (s: SmeltState) => setMethod(s, 'electrolysis'), (s: SmeltState) => setMethod(s, 'pyro'), resetApparatus]) {
      const state = smelterWith({ reactionProgress: 0.6 });
      change(state);
      expect(state.reactionProgress).toBe(0);
    }
  });

  it('empties the stream and the drops on reset but keeps the flame and the settings', () => {
    const state = smelterWith({ temperature: 600 });
    // At 600 °C this is well past the first drip, so the reset has both bubbles and drops to
    // clear.
    for (let i = 0; i < 120; i++) stepSmelter(state, scene, random);
    resetApparatus(state);
    expect([state.gasBubbles.length, state.steamDrops.length]).toEqual([0, 0]);
    expect(state.flameParticles.length).toBeGreaterThan(0);
    expect([state.temperature, state.isHeaterOn, state.isGasOpen, state.currentOxide]).toEqual([600, true, true, 'CuO']);
  });

  it('advances nothing while the cell is shown', () => {
    // The heater and valve are still on here, so only the method can be what holds everything
    // still.
    const state = smelterWith({ method: 'electrolysis', reactionProgress: 0.5 });
    for (let i = 0; i < 50; i++) stepSmelter(state, scene, random);
    expect(state.reactionProgress).toBe(0.5);
    expect([state.gasBubbles, state.flameParticles, state.steamDrops]).toEqual([[], [], []]);
  });

  it('lets the flame die out with the heater off', () => {
    const state = smelterWith();
    for (let i = 0; i < 20; i++) stepSmelter(state, scene, random);
    state.isHeaterOn = false;
    const frames = frameWhen(state, (s) => s.flameParticles.length === 0);
    // Counted from switching off: the youngest flames outlive 20 more frames but not 27. The lower
    // bound also rejects the 0 returned when the flame never dies.
    expect(frames).toBeGreaterThan(20);
    expect(frames).toBeLessThanOrEqual(27);
  });
});
