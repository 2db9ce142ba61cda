/*
 * Checks the iodine model without a canvas: presses are counted at once, strength is added on
 * landing, and heat fades what is shown but not what is stored. Most cases build a state through
 * landed(), which runs the real addDrop and stepIodine, then compare labels, strength and paint at
 * temperatures around the thresholds. The colour tests blend the paint over each ground as a
 * canvas would and judge the hue, saturation and lightness that result.
 */
import { describe, expect, it } from 'vitest';
import { addDrop, complexPaint, createIodine, dishLabel, dropStatus, iodineScene, MILKY_PASTE, SAMPLES, setSample, shownStrength, stepIodine, tubeLabel, type IodineState, type Rgb } from './model';

/**
 * An 800 by 460 box gives cx 400 and cy 253, so a drop lands once its y is past 233.
 */
const scene = iodineScene(800, 460);

/** Drops pressed at once, then frames enough for all of them to land. */
function landed(drops: number, temp = 25): IodineState {
  const state = createIodine();
  state.temp = temp;
  for (let i = 0; i < drops; i++) addDrop(state, scene.cx);
  // A drop needs 41 frames to land here, so 100 leave none in flight; the temperature has no
  // effect on the fall.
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
    // Compared with a tolerance because the strength is a running sum of 0.35; the third drop
    // would reach 1.05 and is capped at 1.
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
    // At 90 °C the fade factor is 1 - 25/25 = 0, yet the stored 0.35 is untouched, which is what
    // lets the colour return.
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
    // Without the clearing of fallingDrops in setSample, the old drop would land within these
    // frames and tint the new sample.
    for (let i = 0; i < 100; i++) stepIodine(state, scene);
    expect([state.dropsCount, state.blueAlpha, state.fallingDrops, state.temp]).toEqual([0, 0, [], 70]);
  });
});

describe('what the tube shows', () => {
  // The factor is 1 - (temp - 65)/25, so 88 °C leaves 0.08 and 89 °C leaves 0.04, on either side
  // of the 0.05 tint limit. The heating text depends on the stored strength, the label colour on
  // the shown one, so at 88 °C the text stays while the colour is already grey.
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
    expect(complexPaint(shownStrength(state)) !== null).toBe(tinted);
  });

  it('returns to the full colour at 65 °C after heating to 95 °C', () => {
    const state = landed(3, 95);
    expect(shownStrength(state)).toBe(0);
    state.temp = 65;
    expect([shownStrength(state), tubeLabel(state).text]).toEqual([1, 'Phức màu XANH TÍM']);
  });
});

describe('what a dish shows', () => {
  // The name and the stain have separate limits: 84 °C leaves 0.24 and is named, 85 °C leaves
  // about 0.2 and is not, though the slice stays stained until the strength is down to 0.05.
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
    expect(complexPaint(e) !== null).toBe(stained);
  });
});

/** A colour painted at `alpha` over another, as the canvas blends it. */
function over(rgb: Rgb, alpha: number, under: Rgb): Rgb {
  return rgb.map((v, i) => v * alpha + under[i] * (1 - alpha)) as unknown as Rgb;
}

/** Hue in degrees and HSL saturation of a colour. */
function hueAndSaturation([r, g, b]: Rgb): { hue: number; saturation: number; lightness: number } {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const d = max - min;
  const lightness = (max + min) / 2;
  let hue = 0;
  // The hue is counted in sixths of the circle from the strongest channel. With red strongest and
  // blue above green it comes out negative, which the + 360 below brings back into 0 to 360.
  if (d > 0) hue = max === rr ? ((gg - bb) / d) % 6 : max === gg ? (bb - rr) / d + 2 : (rr - gg) / d + 4;
  return { hue: (hue * 60 + 360) % 360, saturation: d === 0 ? 0 : d / (1 - Math.abs(2 * lightness - 1)), lightness };
}

/**
 * Reads the channel pairs after the '#', so the colour must have six digits: '#fef08a' gives 254,
 * 240, 138.
 */
const hex = (colour: string): Rgb => [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16)) as unknown as Rgb;
/** The stage behind the tube, and the milky paste over it. */
const STAGE: Rgb = [30, 41, 59];
/**
 * Only the alpha is taken from MILKY_PASTE, as its fourth comma-separated part; the three channels
 * are repeated here and must be changed along with it. At 0.25 the paste over the stage is about
 * 84.5, 93.3, 107.3.
 */
const PASTE = over([248, 250, 252], Number(MILKY_PASTE.split(',')[3].replace(')', '')), STAGE);

describe('the colour of the complex', () => {
  const grounds: Array<[string, Rgb]> = [
    ['the starch paste', PASTE],
    ['the potato slice', hex(SAMPLES.potato.sliceColor!)],
    ['the banana slice', hex(SAMPLES.banana.sliceColor!)],
  ];

  it.each(grounds)('reads blue-violet on %s from a single drop, and deepens with more', (_name, ground) => {
    let lastLightness = 1;
    for (const drops of [1, 2, 3]) {
      // One drop gives depth 0.35, hence rgb 103, 88, 201 at alpha 0.82.
      const paint = complexPaint(shownStrength(landed(drops)))!;
      const seen = hueAndSaturation(over(paint.rgb, paint.alpha, ground));
      expect(seen.hue).toBeGreaterThanOrEqual(235);
      expect(seen.hue).toBeLessThanOrEqual(290);
      expect(seen.saturation).toBeGreaterThanOrEqual(0.3);
      expect(seen.lightness).toBeLessThan(lastLightness);
      lastLightness = seen.lightness;
    }
  });

  it('fades as heating bleaches it, and is gone once it no longer shows', () => {
    const alphas = [70, 80, 86, 88].map((temp) => complexPaint(shownStrength(landed(3, temp)))!.alpha);
    // The copy matters: sort works in place, so sorting alphas itself would compare the array with
    // itself and pass in any order.
    expect([...alphas].sort((a, b) => b - a)).toEqual(alphas);
    expect(alphas[3]).toBeLessThan(0.3);
    expect(complexPaint(shownStrength(landed(3, 89)))).toBeNull();
  });
});
