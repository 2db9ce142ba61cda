import { describe, expect, it } from 'vitest';
import { addDrop, createIodine, dishLabel, dropStatus, iodineScene, pasteColor, setSample, shownStrength, stainAlpha, stepIodine, tubeLabel, type IodineState } from './model';

const scene = iodineScene(800, 460);

/** Drops pressed at once, then frames enough for all of them to land. */
function landed(drops: number, temp = 25): IodineState {
  const state = createIodine();
  state.temp = temp;
  for (let i = 0; i < drops; i++) addDrop(state, scene.cx);
  for (let i = 0; i < 100; i++) stepIodine(state, scene);
  return state;
}

describe('drops', () => {
  it.each([
    [1, 0.35],
    [2, 0.7],
    [3, 1],
    [5, 1],
  ])('%i landed give a strength of %s', (drops, strength) => {
    const state = landed(drops);
    expect(state.blueAlpha).toBeCloseTo(strength, 12);
    expect(state.fallingDrops).toEqual([]);
  });

  it('count every press at once, ahead of the drops that land', () => {
    const state = createIodine();
    expect([addDrop(state, 400), addDrop(state, 400), addDrop(state, 400)]).toEqual(['Đã nhỏ: 1 giọt I₂', 'Đã nhỏ: 2 giọt I₂', dropStatus(3)]);
    expect(state.blueAlpha).toBe(0);
    // From y = 70 at 4 px a frame, past the landing line at cy − 20 = 233.
    for (let i = 0; i < 40; i++) stepIodine(state, scene);
    expect(state.blueAlpha).toBe(0);
    stepIodine(state, scene);
    expect(state.blueAlpha).toBe(1);
  });

  it('landing at 90 °C still add, shown once the tube cools', () => {
    const state = landed(1, 90);
    expect([state.blueAlpha, shownStrength(state)]).toEqual([0.35, 0]);
    state.temp = 40;
    expect(shownStrength(state)).toBe(0.35);
  });

  it('in flight vanish with a sample choice, which keeps the temperature', () => {
    const state = createIodine();
    state.temp = 70;
    addDrop(state, 400);
    stepIodine(state, scene);
    setSample(state, 'potato');
    for (let i = 0; i < 100; i++) stepIodine(state, scene);
    expect([state.dropsCount, state.blueAlpha, state.fallingDrops, state.temp]).toEqual([0, 0, [], 70]);
  });
});

describe('what the tube shows', () => {
  it.each([
    // drops, temp, E, label, label colour, tinted
    [1, 25, 0.35, 'Phức màu XANH TÍM', '#818cf8', true],
    [0, 25, 0, 'Hồ tinh bột', '#cbd5e1', false],
    [3, 65, 1, 'Phức màu XANH TÍM', '#818cf8', true],
    [3, 66, 0.96, 'Đun nóng >65°C: Mất màu xanh tím!', '#818cf8', true],
    [3, 88, 0.08, 'Đun nóng >65°C: Mất màu xanh tím!', '#cbd5e1', true],
    [3, 89, 0.04, 'Đun nóng >65°C: Mất màu xanh tím!', '#cbd5e1', false],
    [3, 90, 0, 'Đun nóng >65°C: Mất màu xanh tím!', '#cbd5e1', false],
    [3, 100, 0, 'Đun nóng >65°C: Mất màu xanh tím!', '#cbd5e1', false],
  ] as const)('%i drops at %i °C: E = %s, "%s"', (drops, temp, e, text, color, tinted) => {
    const state = landed(drops, temp);
    expect(shownStrength(state)).toBeCloseTo(e, 9);
    expect(tubeLabel(state)).toEqual({ text, color });
    expect(pasteColor(shownStrength(state)).startsWith('rgba(49, 46, 129')).toBe(tinted);
  });

  it('returns to the full colour at 65 °C after heating to 95 °C', () => {
    const state = landed(3, 95);
    expect(shownStrength(state)).toBe(0);
    state.temp = 65;
    expect([shownStrength(state), tubeLabel(state).text]).toEqual([1, 'Phức màu XANH TÍM']);
  });
});

describe('what a dish shows', () => {
  it.each([
    [1, 25, 'Lát Khoai Tây Tươi: Hóa XANH TÍM!', true],
    [3, 84, 'Lát Khoai Tây Tươi: Hóa XANH TÍM!', true],
    [3, 85, 'Lát Khoai Tây Tươi', true],
    [3, 88, 'Lát Khoai Tây Tươi', true],
    [3, 89, 'Lát Khoai Tây Tươi', false],
    [0, 25, 'Lát Khoai Tây Tươi', false],
  ] as const)('%i drops at %i °C: "%s"', (drops, temp, label, stained) => {
    const state = landed(drops, temp);
    const e = shownStrength(state);
    expect(dishLabel('Lát Khoai Tây Tươi', e)).toBe(label);
    expect(stainAlpha(e) > 0).toBe(stained);
  });
});
