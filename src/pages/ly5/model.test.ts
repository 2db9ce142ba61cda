/*
 * Checks the bench model with plain numbers and no page: each case builds a state, runs model
 * functions on it and compares the texts or coordinates. The groups follow the model from lens
 * readouts through view mapping and prism tracing to the table rows, which are built from the
 * readouts of the earlier steps just as the page does it. Expected strings are the Vietnamese
 * texts shown to the user, so a change of wording fails here too. Most geometry uses an 800 × 530
 * canvas at 8 px per cm.
 */
import { describe, expect, it } from 'vitest';
import {
  BASE_CM_TO_PX, BENCH_DESIGN, anchorOf, bandFates, csvFileName, fitView, gradeQuiz, initialState, laserDragAngle, lensReadouts, lensRow, prismGeometry,
  prismPhenomenon, prismRow, screenToWorld, tableCsv, tracePrism, wheelFactor, worldToScreen, zoomAbout, type BenchState,
} from './model';

/**
 * A fresh first state with some fields replaced, so the functions that change their argument
 * cannot affect another case.
 */
const state = (over: Partial<BenchState> = {}): BenchState => ({ ...initialState(), ...over });

describe('lens readouts', () => {
  // The distance is d·f / (d − f): at d 20 that is 300 / 5 = 60, three times d, so the height 10
  // becomes 30. At d 10 it is 150 / -5 = -30, shown without its sign and named virtual instead. At
  // d 15 the divisor is 0 and the words for infinity take over. The diverging lens uses f -15,
  // giving -450 / 45 = -10.
  it.each([
    ['tkht', 30, '30.0', 'Ảnh thật (sau TK)', '10.0', 'Ảnh thật, ngược chiều, bằng vật'],
    ['tkht', 20, '60.0', 'Ảnh thật (sau TK)', '30.0', 'Ảnh thật, ngược chiều, lớn hơn vật'],
    ['tkht', 10, '30.0', 'Ảnh ảo (trước TK)', '30.0', 'Ảnh ảo, cùng chiều, lớn hơn vật'],
    ['tkht', 15, '∞', 'Tia ló song song', 'Vô cực', 'Ảnh ở vô cực'],
    ['tkpk', 30, '10.0', 'Ảnh ảo (trước TK)', '3.3', 'Ảnh ảo, cùng chiều, nhỏ hơn vật'],
  ] as const)('%s at d %d (f 15, h 10)', (mode, d, dp, sub, hp, nature) => {
    const r = lensReadouts(state({ mode, d }));
    expect([r.dispDPrime, r.subDispDPrime, r.dispHPrime, r.floatParam1Val]).toEqual([dp, sub, hp, nature]);
  });

  it('writes the labels and marks at load', () => {
    const r = lensReadouts(state());
    expect([r.labelD, r.markFPos, r.mark2FPos, r.subDispD, r.subDispHPrime]).toEqual(['30.0 cm', 'f = 15 cm', '2f = 30 cm', 'd = 2.00f', 'Vật h = 10.0 cm']);
  });

  // Here the magnification is 40 / 42 ≈ 0.952, inside the 0.95 to 1.05 band that counts as equal
  // size for a real image. A virtual image skips that band and is called smaller.
  it('has no "bằng" for a virtual image near unit size (diverging, d 2, f 40)', () => {
    expect(lensReadouts(state({ mode: 'tkpk', d: 2, f: 40 })).floatParam1Val).toBe('Ảnh ảo, cùng chiều, nhỏ hơn vật');
  });
});

describe('view', () => {
  // Screen y grows downwards and world y upwards, so an image height of -10 cm lands below the
  // axis.
  it('maps the load scene: object 240 px left of O, image 240 px right and 80 px below', () => {
    const s = state();
    const o = anchorOf('tkht', 800, 530);
    // The lens stands at 48 % of the width and 52 % of the height.
    expect(o).toEqual({ x: 384, y: 275.6 });
    const tip = worldToScreen(s, -30, 10, o.x, o.y);
    expect([tip.x, tip.y - o.y]).toEqual([144, expect.closeTo(-80, 9)]);
    expect(worldToScreen(s, 30, -10, o.x, o.y).x - o.x).toBe(240);
    // A pan and a zoom are set for the round trip, so that both have to be undone correctly by
    // `screenToWorld`.
    const back = screenToWorld({ ...s, panX: 12, panY: -7, scale: 2 }, 500, 100, o.x, o.y);
    expect(worldToScreen({ ...s, panX: 12, panY: -7, scale: 2 }, back.x, back.y, o.x, o.y).x).toBeCloseTo(500, 9);
  });

  // For the first row the scene spans -35 to 40 cm, so the width decides: 680 / (75 · 8) = 1.1333,
  // and the middle at 2.5 cm gives the pan -22.67. In the second the height decides: 450.5 / (44 ·
  // 8) = 1.2798. At d 15.5 the image is 465 cm away and the zoom stops at 0.2; NaN marks a pan
  // that is not checked. The prism has a fixed 0.95.
  it.each([
    ['tkht', 30, 1.1333, -22.67],
    ['tkpk', 30, 1.2798, 51.19],
    ['prism', 30, 0.95, 0],
    ['tkht', 15.5, 0.2, NaN],
  ] as const)('fits %s at d %d in 800 × 530', (mode, d, zoom, panX) => {
    // Starts with a vertical pan of 9 so that the reset to 0 can be seen.
    const s = state({ mode, d, panY: 9 });
    fitView(s, 800, 530);
    expect(s.scale).toBeCloseTo(zoom, 4);
    if (!Number.isNaN(panX)) expect(s.panX).toBeCloseTo(panX, 2);
    expect(s.panY).toBe(0);
  });

  it('zooms one wheel notch about the pointer, keeping the world point under it', () => {
    const s = state();
    const o = anchorOf('tkht', 800, 530);
    // The world point has to be taken before the zoom, because `zoomAbout` changes the scale and
    // pan of `s` in place.
    const before = screenToWorld(s, 600, 100, o.x, o.y);
    expect(zoomAbout(s, wheelFactor(-100), 800, 530, 600, 100)).toBe(true);
    expect(s.scale).toBeCloseTo(1.15, 12);
    const after = worldToScreen(s, before.x, before.y, o.x, o.y);
    expect(after.x).toBeCloseTo(600, 9);
    expect(after.y).toBeCloseTo(100, 9);
  });

  // The sign of the delta alone counts, not its size; a delta of 0 falls on the zoom-out side.
  it.each([[0, 1 / 1.15], [3, 1 / 1.15], [-1, 1.15]])('wheel delta %d zooms by %f', (delta, factor) => {
    expect(wheelFactor(delta)).toBeCloseTo(factor, 12);
  });

  // At 6 a further factor is clamped back to 6, so the call reports false and must leave the pan
  // untouched. From 0.2 a factor of 0.1 would give 0.02 and is held at 0.15.
  it('does nothing at a limit', () => {
    const s = state({ scale: 6, panX: 5 });
    expect(zoomAbout(s, 1.2, 800, 530)).toBe(false);
    expect([s.scale, s.panX]).toEqual([6, 5]);
    const t = state({ scale: 0.2 });
    zoomAbout(t, 0.1, 800, 530);
    expect(t.scale).toBe(0.15);
  });
});

describe('prism', () => {
  // The deviation of each band by name. Bands that miss face 2 have no path and so do not appear
  // in the object.
  const bandD = (over: Partial<BenchState>) => {
    const trace = tracePrism(state({ mode: 'prism', ...over }), 800, 530);
    return Object.fromEntries(trace.paths.map((p) => [p.band.name, p.totalReflection ? 'PX toàn phần' : p.D.toFixed(1)]));
  };

  // Worked for yellow: sin 45° / 1.52 gives r₁ 27.7°, the ray meets face 2 at 60 − 27.7 = 32.3°,
  // and 1.52 · sin 32.3° gives i₂ 54.3°. D is then 45 + 54.3 − 60 = 39.3. Red bends less and
  // violet more, as their indices differ.
  it('at the first values: i₂ 54.3, D 39.3, red 37.2, violet 44.8; the source left of and below I', () => {
    const trace = tracePrism(state({ mode: 'prism' }), 800, 530);
    expect([trace.readouts.dispPrismI2, trace.readouts.dispPrismD]).toEqual(['54.3', '39.3']);
    expect(bandD({})).toMatchObject({ 'Đỏ': '37.2', 'Tím': '44.8' });
    expect(trace.geometry.S.x).toBeLessThan(trace.geometry.I.x);
    expect(trace.geometry.S.y).toBeGreaterThan(trace.geometry.I.y);
    // The single-colour band has the same index offset as yellow, 0, so its numbers must equal
    // those of white light.
    const mono = tracePrism(state({ mode: 'prism', prismMode: 'mono' }), 800, 530).readouts;
    expect([mono.dispPrismI2, mono.dispPrismD, mono.floatParam1Val]).toEqual(['54.3', '39.3', 'Khúc xạ qua lăng kính']);
  });

  // Yellow is just short of the limit: its sine at face 2 is about 0.993. Green's index is 0.012
  // higher, which brings it to about 1.004, past 1, so no ray leaves.
  it('at i₁ 30°: yellow 83.3 / 53.3, green to violet totally reflected', () => {
    const trace = tracePrism(state({ mode: 'prism', prismI1: 30 }), 800, 530);
    expect([trace.readouts.dispPrismI2, trace.readouts.dispPrismD]).toEqual(['83.3', '53.3']);
    expect(bandD({ prismI1: 30 })).toEqual({ 'Đỏ': expect.any(String), 'Cam': expect.any(String), 'Vàng': '53.3', 'Lục': 'PX toàn phần', 'Lam': 'PX toàn phần', 'Chàm': 'PX toàn phần', 'Tím': 'PX toàn phần' });
  });

  // The last number counts bands that reach face 2, including reflected ones, so it stays 7 at i₁
  // 29. With A 75 and i₁ 15 the inner rays miss the face and nothing is traced. In the last case
  // r₁ (30.6°) exceeds A (30°), which makes i₂ negative.
  it.each([
    [{ prismI1: 29 }, 'PX toàn phần', '---', 7],
    [{ prismI1: 29, prismMode: 'mono' as const }, 'PX toàn phần', '---', 1],
    [{ prismA: 75, prismI1: 15 }, '---', '---', 0],
    [{ prismA: 30, prismI1: 75, prismN: 1.9 }, '-1.1', '43.9', 7],
  ] as const)('%o gives i₂ %s, D %s with %d bands reaching face 2', (over, i2, D, bands) => {
    const trace = tracePrism(state({ mode: 'prism', ...over }), 800, 530);
    expect([trace.readouts.dispPrismI2, trace.readouts.dispPrismD, trace.paths.length]).toEqual([i2, D, bands]);
  });

  // Totally reflected colours leave no ray: the readouts and the row say so, and name the colours that leave.
  it.each([
    [{}, 'Tán sắc 7 màu', ['Đỏ', 'Cam', 'Vàng', 'Lục', 'Lam', 'Chàm', 'Tím'], [], 'Tán sắc ánh sáng trắng'],
    [{ prismI1: 30 }, 'Ló ra 3 màu: Đỏ, Cam, Vàng; PX toàn phần: Lục, Lam, Chàm, Tím', ['Đỏ', 'Cam', 'Vàng'], ['Lục', 'Lam', 'Chàm', 'Tím'], 'Tán sắc ánh sáng trắng'],
    [{ prismI1: 29 }, 'Ló ra 2 màu: Đỏ, Cam; PX toàn phần: Vàng, Lục, Lam, Chàm, Tím', ['Đỏ', 'Cam'], ['Vàng', 'Lục', 'Lam', 'Chàm', 'Tím'], 'Tán sắc ánh sáng trắng'],
    [{ prismI1: 15 }, 'Không màu nào ló ra; PX toàn phần: Đỏ, Cam, Vàng, Lục, Lam, Chàm, Tím', [], ['Đỏ', 'Cam', 'Vàng', 'Lục', 'Lam', 'Chàm', 'Tím'], 'Phản xạ toàn phần ở mặt bên'],
    [{ prismA: 75, prismI1: 15 }, 'Không màu nào ló ra; tới mặt đáy: Đỏ, Cam, Vàng, Lục, Lam, Chàm, Tím', [], [], 'Tán sắc ánh sáng trắng'],
    [{ prismMode: 'mono' as const }, 'Khúc xạ lệch đáy', ['Đơn sắc'], [], 'Khúc xạ qua lăng kính'],
    [{ prismMode: 'mono' as const, prismI1: 29 }, 'PX toàn phần', [], ['Đơn sắc'], 'Phản xạ toàn phần ở mặt bên'],
  ] as const)('%o: %s', (over, phenomenon, leaving, reflected, badge) => {
    const s = state({ mode: 'prism', ...over });
    const trace = tracePrism(s, 800, 530);
    const fates = bandFates(s.prismMode, trace.paths);
    expect(fates.leaving.map((b) => b.name)).toEqual(leaving);
    expect(fates.reflected.map((b) => b.name)).toEqual(reflected);
    expect(prismPhenomenon(s.prismMode, trace.paths)).toBe(phenomenon);
    // The badge speaks of total reflection when no band leaves and at least one was reflected. At
    // i₁ 29 red and orange still leave, and with A 75 none is reflected, so both keep the
    // dispersion text.
    expect(trace.readouts.floatParam1Val).toBe(badge);
  });

  it.each([
    [294, 448],
    [364, 448],
    [902, 530],
  ])('keeps the whole laser inside a %i × %i canvas at zoom 1', (w, h) => {
    for (const prismA of [30, 60, 75]) {
      for (const prismI1 of [15, 29, 45, 75]) {
        // Shrinks the scale on canvases narrower than 620 px: 294 px wide gives 8 · 294 / 620 ≈
        // 3.79 px per cm.
        const s = state({ mode: 'prism', prismA, prismI1, baseCmToPx: BASE_CM_TO_PX * Math.min(1, w / BENCH_DESIGN.width) });
        const { S, theta } = prismGeometry(s, w, h);
        // A point 40 px behind the source, along the beam, stands for the back of the emitter's
        // body. It lies within the 48 px the model keeps free.
        const tail = { x: S.x - 40 * Math.cos(theta), y: S.y - 40 * Math.sin(theta) };
        for (const p of [S, tail]) {
          expect(p.x).toBeGreaterThanOrEqual(0);
          expect(p.x).toBeLessThanOrEqual(w);
          expect(p.y).toBeGreaterThanOrEqual(0);
          expect(p.y).toBeLessThanOrEqual(h);
        }
      }
    }
  });

  it('keeps the desktop bench its full 220 px beam', () => {
    const { S, I } = prismGeometry(state({ mode: 'prism' }), 902, 530);
    expect(Math.hypot(S.x - I.x, S.y - I.y)).toBeCloseTo(220, 9);
  });

  // Requests are held to 15 to 75 and then rounded to half degrees: 37.3 is 44.6 steps above 15,
  // which rounds to 45 steps, or 37.5.
  it.each([
    [37.3, 37.5],
    [5, 15],
    [-40, 15],
    [85, 75],
  ])('a laser drag asking %f° sets %f°', (asked, set) => {
    const s = state({ mode: 'prism' });
    const { I, nu1 } = prismGeometry(s, 800, 530);
    // The same formula as the beam direction in `prismGeometry`, so the pointer is placed where
    // the source would stand for the asked angle. Its distance of 150 px is arbitrary; the drag
    // uses the direction alone.
    const dir = nu1 + Math.PI - (asked * Math.PI) / 180;
    const pointer = { x: I.x - 150 * Math.cos(dir), y: I.y - 150 * Math.sin(dir) };
    expect(laserDragAngle(s, pointer, 800, 530)).toBe(set);
  });
});

describe('rows, file and quiz', () => {
  const lensShown = (s: BenchState) => lensReadouts(s);

  // The height h' is shown without a sign, while k keeps it: -1.00 for the inverted image, 0.33
  // for the upright one. The row number is passed in by the caller.
  it.each([
    [state(), ['#1', 'TK Hội Tụ', '30.0', '15.0', '30.0', '10.0', '10.0', '-1.00', 'Ảnh thật, ngược chiều, bằng vật']],
    [state({ mode: 'tkpk' }), ['#1', 'TK Phân Kỳ', '30.0', '15.0', '10.0', '10.0', '3.3', '0.33', 'Ảnh ảo, cùng chiều, nhỏ hơn vật']],
    [state({ d: 15 }), ['#1', 'TK Hội Tụ', '15.0', '15.0', '∞', '10.0', 'Vô cực', '∞', 'Ảnh ở vô cực']],
  ])('lens row %#', (s, cells) => {
    expect(lensRow(1, s, lensShown(s))).toEqual(cells);
  });

  // Takes the readouts and the phenomenon from one trace, which is what a row requires to be
  // consistent.
  const prismShown = (s: BenchState) => {
    const trace = tracePrism(s, 800, 530);
    return { ...trace.readouts, phenomenon: prismPhenomenon(s.prismMode, trace.paths) };
  };

  // Measured angles take a degree sign, including the negative -1.1, but the words do not. A is
  // written without decimals and i₁ with one.
  it.each([
    [{}, ['#2', 'Ánh sáng trắng', '60°', '1.52', '45.0°', '54.3°', '39.3°', 'Tán sắc 7 màu']],
    [{ prismI1: 29 }, ['#2', 'Ánh sáng trắng', '60°', '1.52', '29.0°', 'PX toàn phần', '---', 'Ló ra 2 màu: Đỏ, Cam; PX toàn phần: Vàng, Lục, Lam, Chàm, Tím']],
    [{ prismMode: 'mono' as const }, ['#2', 'Laser đơn sắc', '60°', '1.52', '45.0°', '54.3°', '39.3°', 'Khúc xạ lệch đáy']],
    [{ prismMode: 'mono' as const, prismI1: 29 }, ['#2', 'Laser đơn sắc', '60°', '1.52', '29.0°', 'PX toàn phần', '---', 'PX toàn phần']],
    [{ prismA: 30, prismI1: 75, prismN: 1.9 }, ['#2', 'Ánh sáng trắng', '30°', '1.90', '75.0°', '-1.1°', '43.9°', 'Tán sắc 7 màu']],
  ])('prism row %#', (over, cells) => {
    const s = state({ mode: 'prism', ...over });
    expect(prismRow(2, s, prismShown(s))).toEqual(cells);
  });

  // The quotes matter because some cells, such as the image's nature, contain commas themselves.
  it('writes the newest row first, quoted, with a byte-order mark and a line feed after every line', () => {
    const lens = state();
    const prism = state({ mode: 'prism' });
    const rows = [prismRow(2, prism, prismShown(prism)), lensRow(1, lens, lensShown(lens))];
    expect(tableCsv(rows)).toBe(
      '\uFEFF"#2","Ánh sáng trắng","60°","1.52","45.0°","54.3°","39.3°","Tán sắc 7 màu"\n' +
        '"#1","TK Hội Tụ","30.0","15.0","30.0","10.0","10.0","-1.00","Ảnh thật, ngược chiều, bằng vật"\n',
    );
    // The null for an empty table is what makes the page's export stop without a download.
    expect(tableCsv([])).toBeNull();
    expect(csvFileName('prism', 1700000000000)).toBe('quang_hoc_pan_zoom_prism_1700000000000.csv');
  });

  // The right answers are B and C. A missing answer gives the warning before anything is graded,
  // and one right answer out of two gives the neutral look.
  it.each([
    ['B', null, 'warning', 'Vui lòng hoàn thành cả 2 câu hỏi trước khi nộp bài!'],
    ['B', 'C', 'success', 'Kết quả: Đúng 2/2 câu!'],
    ['A', 'C', 'info', 'Kết quả: Đúng 1/2 câu!'],
  ] as const)('quiz %s %s', (q1, q2, look, first) => {
    const result = gradeQuiz(q1, q2);
    expect(result.look).toBe(look);
    // The score is on the first line; the feedback for each question follows below it.
    expect(result.text.split('\n')[0]).toBe(first);
    if (q1 === 'A') expect(result.text).toContain('• Câu 1: Chưa đúng.');
  });
});
