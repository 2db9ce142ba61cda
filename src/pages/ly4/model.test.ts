/*
 * Pins the refraction model's numbers and Vietnamese texts to fixed expectations, with no page or
 * canvas involved. Most cases build a state from the load values plus a few overrides, run it
 * through `refract`, and compare what `telemetry` or `dataRow` prints. The media cases change a
 * state in place and then read it back, so each of them starts from a fresh one. Drag, photon, CSV
 * and quiz cases call their functions directly with plain inputs.
 */
import { describe, expect, it } from 'vitest';
import {
  MEDIA, chooseMedium, customRefusal, dataRow, dragAim, entryFor, gradeQuiz, initialState, photonDistances, refract, swapMedia,
  tableCsv, telemetry, typeCustomIndex, type RefractionState,
} from './model';

const state = (over: Partial<RefractionState> = {}): RefractionState => ({ ...initialState(), ...over });
/**
 * The same state goes to both calls because `telemetry` takes the indices from the state but the
 * sines and the total reflection flag from the refraction; a mixed pair would print contradictory
 * readouts.
 */
const shown = (over: Partial<RefractionState> = {}) => {
  const s = state(over);
  return telemetry(s, refract(s));
};
const WATER_OVER_AIR = { n1: 1.33, name1: 'Nước', n2: 1, name2: 'Không khí' };
const DIAMOND_OVER_AIR = { n1: 2.42, name1: 'Kim cương', n2: 1, name2: 'Không khí' };

describe('the readouts', () => {
  it('at load', () => {
    // sin 45° = 0.7071, divided by 1.33 gives 0.5317, whose arcsine is 32.1°. Light enters the
    // denser medium, so there is no critical angle.
    expect(shown()).toEqual({
      dispAngleI: '45.0', dispSinI: 'sin(i) = 0.707',
      dispAngleR: '32.1', dispSinR: 'sin(r) = 0.532',
      dispRatio: '1.33', dispTargetRatio: '= n₂/n₁ (1.33)',
      dispLimitAngle: 'Không có', dispLimitNote: 'Do n₁ ≤ n₂',
      badgeEnv1: 'Không khí (n₁ = 1.00)', badgeEnv2: 'Nước (n₂ = 1.33)',
    });
  });

  it.each([
    ['water over air', WATER_OVER_AIR, '48.8°', 'sin(igh) = n₂/n₁ = 0.752'],
    ['diamond over air', DIAMOND_OVER_AIR, '24.4°', 'sin(igh) = n₂/n₁ = 0.413'],
  ])('%s has its critical angle', (_name, media, angle, note) => {
    expect(shown(media)).toMatchObject({ dispLimitAngle: angle, dispLimitNote: note });
  });

  it.each([
    [WATER_OVER_AIR, 48.5, '84.9'],
    [DIAMOND_OVER_AIR, 24.0, '79.8'],
    [{ n1: 1, n2: 2.42 }, 89, '24.4'],
    [{ n1: 1.5, n2: 1.5 }, 37.5, '37.5'],
  ])('%o at i = %s° refracts at r = %s°', (media, angleI, angleR) => {
    expect(shown({ ...media, angleI }).dispAngleR).toBe(angleR);
  });

  // The first row sits just past the limit: the critical angle is about 48.75°, shown as 48.8°,
  // and 1.33 × sin 48.8° is already 1.0007. `sinR` stays unclamped above 1, which is what sets
  // `isTIR`.
  it.each([
    [WATER_OVER_AIR, 48.8, 1.0007, 'n₂/n₁ = 0.75'],
    [WATER_OVER_AIR, 49.0, 1.0038, 'n₂/n₁ = 0.75'],
    [DIAMOND_OVER_AIR, 24.5, 1.0036, 'n₂/n₁ = 0.41'],
  ])('%o at i = %s° reflects totally (sin r %s)', (media, angleI, sinR, target) => {
    const s = state({ ...media, angleI });
    const r = refract(s);
    expect(r.isTIR).toBe(true);
    expect(r.sinR).toBeCloseTo(sinR, 4);
    expect(telemetry(s, r)).toMatchObject({ dispAngleR: null, dispSinR: 'Không có tia khúc xạ', dispRatio: '---', dispTargetRatio: target });
  });

  // The test for total reflection is strictly greater than 1, and the arcsine of exactly 1 is
  // still defined. 90° is passed directly, since `dragAim` stops at 89°.
  it('takes sin r = 1 as a grazing refraction, not total reflection', () => {
    const r = refract({ angleI: 90, n1: 1, n2: 1 });
    expect(r).toMatchObject({ isTIR: false, angleR: 90 });
  });

  // At i = 0 both sines are 0 and their quotient would be NaN, so the ratio falls back to n₂/n₁ =
  // 1.33.
  it.each([
    ['equal indices', { n1: 1.5, n2: 1.5, angleI: 30 }, '30.0', '1.00'],
    ['i = 0', { angleI: 0 }, '0.0', '1.33'],
  ])('%s: r %s, ratio %s', (_name, over, angleR, ratio) => {
    expect(shown(over)).toMatchObject({ dispAngleR: angleR, dispRatio: ratio });
  });
});

describe('the media', () => {
  it('swapping at load puts water over air: r 70.1° at 45°, ratio 0.75', () => {
    const s = state();
    swapMedia(s);
    expect([s.name1, s.name2]).toEqual(['Nước', 'Không khí']);
    expect(telemetry(s, refract(s))).toMatchObject({ dispAngleR: '70.1', dispRatio: '0.75', dispTargetRatio: '= n₂/n₁ (0.75)' });
  });

  // Rounding touches only the label: 2.999 stays 2.999 in the state while the badge reads 3.00.
  it.each([
    ['1', 1, 'n₁ = 1.00'],
    ['1.7', 1.7, 'n₁ = 1.70'],
    ['2.999', 2.999, 'n₁ = 3.00'],
    ['3', 3, 'n₁ = 3.00'],
  ])('a custom index typed as "%s" is taken as %s', (text, n, badge) => {
    const s = state();
    expect(typeCustomIndex(s, 1, text)).toBe(true);
    expect([s.n1, s.name1]).toEqual([n, 'Tùy chỉnh']);
    expect(shown(s).badgeEnv1).toBe(`Tùy chỉnh (${badge})`);
  });

  // The range is checked on the raw number, so 0.999 is refused although it would print as 1.00.
  // Blank text needs its own check because `Number('')` is 0, and 1e999 parses to Infinity, above
  // the maximum.
  it.each(['0.8', '0.999', '3.5', '3.01', '7.25', '', '   ', 'abc', 'Infinity', '1e999', '-2'])('a custom index typed as "%s" is refused, the medium kept', (text) => {
    const s = state();
    // An accepted 1.5 comes first, so a kept medium can be told from the load state's 1.33.
    typeCustomIndex(s, 2, '1.5');
    expect(typeCustomIndex(s, 2, text)).toBe(false);
    expect([s.n2, s.name2]).toEqual([1.5, 'Tùy chỉnh']);
    expect(customRefusal(2, s.n2)).toBe('Chiết suất phải là một số từ 1.00 đến 3.00. Vẫn dùng n₂ = 1.50.');
  });

  it('picks a preset by its index and name, the custom entry by the field', () => {
    const s = state();
    chooseMedium(s, 2, MEDIA[4], '');
    chooseMedium(s, 1, MEDIA[5], '1.7');
    expect([s.n1, s.name1, s.n2, s.name2]).toEqual([1.7, 'Tùy chỉnh', 2.42, 'Kim cương']);
  });

  // Only the index survives here; the name still changes to the custom one.
  it('keeps the index in use when the custom entry is picked over a refused field', () => {
    const s = state();
    chooseMedium(s, 2, MEDIA[5], '0.8');
    expect([s.n2, s.name2]).toEqual([1.33, 'Tùy chỉnh']);
  });

  it.each([
    [1.333, 'Nước (n = 1.33)'],
    [1.5, 'Thủy tinh Crown (n = 1.50)'],
    [1.004, 'Không khí (n = 1.00)'],
    [1.7, 'Tùy chỉnh...'],
  ])('a chooser shows %s as "%s"', (n, text) => {
    expect(MEDIA[entryFor(n)].text).toBe(text);
  });

  // The chooser's entry is derived from the index alone, at 2 decimals, so it can show water while
  // the state keeps the custom name.
  it('a custom 1.333 swapped into place keeps its name and index', () => {
    const s = state();
    typeCustomIndex(s, 1, '1.333');
    swapMedia(s);
    expect([s.n2, s.name2]).toEqual([1.333, 'Tùy chỉnh']);
    expect(MEDIA[entryFor(s.n2)].text).toBe('Nước (n = 1.33)');
  });
});

describe('the laser drag', () => {
  const W = 800;
  const H = 450;
  // The interface's middle is (400, 225). The pointer at (0, 219) is 400 px aside and 6 px up,
  // about 89.1°, and is capped at 89. Straight above, dx is 0 and counts as right.
  it.each([
    [{ x: 400, y: 100 }, { angleI: 0, side: 'right' }],
    [{ x: 300, y: 125 }, { angleI: 45, side: 'left' }],
    [{ x: 500, y: 125 }, { angleI: 45, side: 'right' }],
    [{ x: 0, y: 219 }, { angleI: 89, side: 'left' }],
    [{ x: 800, y: 219.9 }, { angleI: 89, side: 'right' }],
  ])('a pointer at %o aims at %o', (p, aim) => {
    const got = dragAim(p, W, H)!;
    expect(got.side).toBe(aim.side);
    expect(got.angleI).toBeCloseTo(aim.angleI, 9);
  });

  // The heights are 5, 0 and -175 px; exactly 5 is still refused.
  it.each([[{ x: 300, y: 220 }], [{ x: 300, y: 225 }], [{ x: 500, y: 400 }]])('a pointer at %o, not over 5 px above the interface, does nothing', (p) => {
    expect(dragAim(p, W, H)).toBeNull();
  });
});

describe('the photons', () => {
  it('stand 42 px apart from an offset that moves 1.925 px a frame', () => {
    expect(photonDistances(0, 100)).toEqual([0, 42, 84]);
    expect(photonDistances(0.035, 50)[0]).toBeCloseTo(1.925, 9);
    expect(photonDistances(1, 9)).toEqual([]);
  });
});

describe('the rows and the file', () => {
  // Built once and shared by the cases below, which works because `dataRow` only reads it.
  const TIR_STATE = state({ ...WATER_OVER_AIR, angleI: 50 });

  it.each([
    ['the load state', state(), ['#1', 'Không khí → Nước', '1.00', '1.33', '45.0°', '32.1°', '0.707', '0.532', '1.33']],
    ['total reflection', TIR_STATE, ['#1', 'Nước → Không khí', '1.33', '1.00', '50.0°', 'PX toàn phần', '0.766', '---', '---']],
    ['i = 0', state({ angleI: 0 }), ['#1', 'Không khí → Nước', '1.00', '1.33', '0.0°', '0.0°', '0.000', '0.000', '1.33']],
  ])('a row at %s', (_name, s, cells) => {
    expect(dataRow(1, s)).toEqual(cells);
  });

  it('writes the header and the rows newest first, quoted, a line feed after each', () => {
    // Row order is the caller's: `tableCsv` keeps the order it is given and does not sort by
    // number.
    expect(tableCsv([dataRow(2, TIR_STATE), dataRow(1, state())])).toBe(
      '\uFEFFLan,MoiTruong,ChiétSuat_n1,ChiétSuat_n2,GocToi_i,GocKhucXa_r,sin(i),sin(r),sin(i)/sin(r)\n' +
        '"#2","Nước → Không khí","1.33","1.00","50.0°","PX toàn phần","0.766","---","---"\n' +
        '"#1","Không khí → Nước","1.00","1.33","45.0°","32.1°","0.707","0.532","1.33"\n',
    );
    expect(tableCsv([])).toBeNull();
  });
});

describe('the quiz', () => {
  // The key is C then A. One missing answer gives the warning before any scoring. A dot in these
  // patterns does not match a line feed, so each explanation must stay on its own line.
  it.each([
    ['C', null, 'warning', /^Vui lòng chọn đáp án cho cả 2 câu hỏi/],
    ['C', 'A', 'success', /^Kết quả: 2\/2 câu đúng!\n• Câu 1: Chính xác! .+\n• Câu 2: Chính xác! .+$/],
    ['A', 'A', 'info', /^Kết quả: 1\/2 câu đúng!\n• Câu 1: Chưa đúng\. .+\n• Câu 2: Chính xác! /],
    ['B', 'C', 'info', /^Kết quả: 0\/2 câu đúng!/],
  ])('q1 %s, q2 %s: %s', (q1, q2, look, text) => {
    const result = gradeQuiz(q1, q2);
    expect(result.look).toBe(look);
    expect(result.text).toMatch(text);
  });
});
