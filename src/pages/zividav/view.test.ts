/*
 * Checks the bench canvas in two ways: read-out helpers are called directly and compared with
 * exact texts, colours and positions, and whole frames are painted on a recording context in place
 * of a real canvas. For a frame, a test builds a bench, changes its state, wraps it in a scene and
 * calls draw, then searches the recorded texts and boxes. Drawing also changes the bench in
 * places, so the rinse and the falling drop are checked on the bench after the frame. A fixed
 * random source keeps positions the same on each run.
 */
import { describe, expect, it } from 'vitest';
import { quietPorts } from '../../../test/support/chem-bench';
import TavikPeriodicTable from '../../engines/periodic-table-118';
import { makeReaction } from '../../../test/support/reaction-fixture';
import { applyCanvasBox, createBench, spawnNewVessel, type Bench, type TelemetrySample } from './model';
import { getPHColor } from './ph-colors';
import type { Scene } from './scene';
import { draw } from './view';
import { thermometerColumn } from './view-bench';
import {
  chartCurves,
  cutText,
  deltaHReading,
  elementDotCentre,
  gramsText,
  heatReading,
  kineticsPanel,
  probePhColor,
  sodiumBeadY,
} from './view-format';
import { ionList } from './view-overlays';
import { pelletLook } from './view-vessels';

const quiet = quietPorts();

/** A 2-D context that writes down the texts it is asked to draw and accepts everything else. */
function recordingContext(): {
  ctx: CanvasRenderingContext2D;
  texts: Array<{ text: string; x: number; y: number; fill: unknown }>;
  outlines: Array<[number, number, number, number]>;
} {
  const texts: Array<{ text: string; x: number; y: number; fill: unknown }> = [];
  const outlines: Array<[number, number, number, number]> = [];
  // Holds the properties that drawing code assigns, such as fillStyle, so that they can be read
  // back as on a real context.
  const state: Record<string | symbol, unknown> = {};
  const gradient = { addColorStop: () => {} };
  const ctx = new Proxy(state, {
    get(target, key) {
      // The fill is read when the text is drawn, so each entry keeps the colour in force at that
      // moment and not the last one set.
      if (key === 'fillText') return (text: string, x: number, y: number) => texts.push({ text, x, y, fill: target.fillStyle });
      // Gradients need an object with addColorStop, because the drawing code calls it on the
      // result; the default function below returns nothing and would make that call throw.
      if (key === 'createLinearGradient' || key === 'createRadialGradient') return () => gradient;
      if (key === 'strokeRect') return (...box: [number, number, number, number]) => outlines.push(box);
      if (key in target) return target[key];
      // Any other name yields a function that does nothing, so paths, strokes and transforms pass
      // without being recorded.
      return () => {};
    },
    set(target, key, value) {
      // Returning true matters: in strict mode a proxy's set trap that returns a falsy value makes
      // the assignment throw.
      target[key] = value;
      return true;
    },
  });
  return { ctx: ctx as unknown as CanvasRenderingContext2D, texts, outlines };
}

function sceneOf(bench: Bench, telemetry: TelemetrySample[] = [], isDark = false) {
  const { ctx, texts, outlines } = recordingContext();
  const box = bench.box ?? { width: 800, height: 500 };
  // A random value of 0.5 is the middle of the range, so jitter of the form (random − 0.5) × n
  // comes out as zero.
  const scene: Scene = { ctx, width: box.width, height: box.height, bench, isDark, telemetry, random: () => 0.5 };
  return { scene, texts, outlines };
}

/**
 * The canvas box is applied after the bench is created, so each test starts from a bench fitted to
 * a known size.
 */
function benchOf(width = 800, height = 500): Bench {
  const bench = createBench(quiet);
  applyCanvasBox(bench, width, height);
  return bench;
}

describe('pH colours and probe read-out', () => {
  // 7.49 and 7.5 fall on two sides of a colour border, and 0.2 and 14.6 check the ends of the
  // scale, the latter past pH 14.
  it.each([
    [7.5, '#14b8a6'],
    [0.2, '#dc2626'],
    [14.6, '#581c87'],
    [7.49, '#22c55e'],
  ])('getPHColor(%d) is %s', (ph, colour) => {
    expect(getPHColor(ph)).toBe(colour);
  });

  // The neutral band includes both of its ends, 6.5 and 7.5; a hundredth outside them changes the
  // colour.
  it.each([
    [6.49, '#f43f5e'],
    [6.5, '#10b981'],
    [7.5, '#10b981'],
    [7.51, '#3b82f6'],
  ])('the probe shows pH %d in %s', (ph, colour) => {
    expect(probePhColor(ph)).toBe(colour);
  });

  // The colour follows the target temperature in both states, but the wording does so only during
  // a reaction: at rest, 60 °C and 25 °C read the same.
  it.each([
    [false, 60, 'Cân bằng (ĐKC)', '#ef4444'],
    [false, 25, 'Cân bằng (ĐKC)', '#10b981'],
    [true, 60, 'ΔH < 0 (Tỏa nhiệt)', '#ef4444'],
    [true, 20, 'ΔH > 0 (Thu nhiệt)', '#10b981'],
  ])('reacting %s with target %d °C reads %s in %s', (isReacting, targetTemp, text, color) => {
    expect(heatReading({ isReacting, targetTemp })).toEqual({ text, color });
  });
});

describe('the kinetics read-out', () => {
  // The limit is inclusive: 34 characters stay whole, while 35 are cut to 32 plus three dots.
  it.each([
    [34, 34, false],
    [35, 35, true],
  ])('a title of %d characters', (length, _n, cut) => {
    const title = 'Đ'.repeat(length);
    expect(cutText(title, 34, 32)).toBe(cut ? `${'Đ'.repeat(32)}...` : title);
  });

  it('cuts equations longer than 46 characters to 44 and "..."', () => {
    expect(cutText('x'.repeat(46), 46, 44)).toBe('x'.repeat(46));
    expect(cutText('x'.repeat(47), 46, 44)).toBe(`${'x'.repeat(44)}...`);
  });

  // JavaScript writes numbers from 1e21 upwards with an exponent, so the middle row fails if the
  // value is simply turned into text. A positive ΔH must carry its plus sign.
  it.each([
    [-18000000, 'ΔH: -18000000 kJ/mol', '#ef4444'],
    [-1.8e21, 'ΔH: -1800000000000000000000 kJ/mol', '#ef4444'],
    [465, 'ΔH: +465 kJ/mol', '#38bdf8'],
  ])('ΔH %d reads %s', (deltaH, text, color) => {
    expect(deltaHReading(deltaH)).toEqual({ text, color });
  });

  it('shows nothing for ΔH 0', () => {
    expect(deltaHReading(0)).toBeNull();
  });

  // The panel is centred and capped at 380 px: 800 − 380 leaves 210 on each side. At 400 px it
  // shrinks to 360, keeping 20 px margins.
  it.each([
    [400, { x: 20, width: 360 }],
    [800, { x: 210, width: 380 }],
  ])('on a canvas %d px wide the panel is %j', (w, placed) => {
    expect(kineticsPanel(w)).toMatchObject(placed);
  });
});

describe('the live chart', () => {
  const plot = { left: 10, top: 0, width: 240, height: 80 };
  // The first temperature, 120, is held at the top edge and 15 at the bottom one. The time axis
  // has room for 120 steps, so sample 29 lies at 10 + 58 = 68, and pH 7 falls halfway down the 80
  // px.
  it('places 30 samples from the left edge to 29/120 of the width, values clamped to the edges', () => {
    const history = Array.from({ length: 30 }, (_, i) => ({ time: i, temp: i === 0 ? 120 : 15, ph: 7 }));
    const { temp, ph } = chartCurves(history, plot);
    expect(temp).toHaveLength(30);
    expect(temp[0]).toEqual([10, 0]);
    expect(temp[29]).toEqual([10 + (29 / 120) * 240, 80]);
    expect(ph[5][1]).toBe(40);
  });
});

describe('vessel geometry', () => {
  it('puts the seventh element dot at (cx − 8, bottom − 30)', () => {
    expect(elementDotCentre(100, 300, 6)).toEqual([92, 270]);
    expect([0, 1, 2].map((k) => elementDotCentre(100, 300, k))).toEqual([[92, 286], [100, 286], [108, 286]]);
  });

  // The flask's liquid rises to 0.65 × 160 × 0.5 = 52 px and the tube's to 90 px; the bead lies 3
  // px under each surface. With no liquid it stays at the resting height passed in, 336.
  it.each([
    ['flask', 160, 0.5, 200 + 160 - 49],
    ['test_tube', 180, 0.5, 200 + 180 - 90 + 3],
    ['beaker', 150, 0, 336],
  ])('a sodium bead in a %s of height %d at level %d lies at y %d', (type, height, liquidLevel, y) => {
    expect(sodiumBeadY({ type, y: 200, height, liquidLevel }, 336)).toBe(y);
  });

  // The first two rows pair a metal with a different coating to show that the coating decides the
  // label.
  it.each([
    [{ metal: 'Cu', precipitateType: 'silver_on_metal' }, 'Ag↓', '#0f172a'],
    [{ metal: 'Fe', precipitateType: 'copper_on_metal' }, 'Cu↓', '#ffffff'],
    [{ metal: 'Zn', precipitateType: null }, 'Zn', '#0f172a'],
    [{ metal: 'Al', precipitateType: null }, 'Al', '#0f172a'],
  ])('the pellet of %j reads %s in %s', (vessel, label, labelColour) => {
    expect(pelletLook(vessel)).toMatchObject({ label, labelColour });
  });

  // The column grows 1.72 px per degree, so 50 °C gives 86. It stops at 172, the height for 100
  // °C, and keeps a stub of 6.88 px below the scale. The comparison is approximate because the
  // products are not exact in binary.
  it.each([
    [-5, 6.88],
    [50, 86],
    [140, 172],
  ])('at %d °C the thermometer column is %d px', (temp, column) => {
    expect(thermometerColumn(temp)).toBeCloseTo(column, 10);
  });

  // 0.1 + 0.2 is slightly more than 0.3 in floating point, so this row needs rounding before the
  // label is made.
  it.each([
    [2, '2g'],
    [2.5, '2.5g'],
    [0.1 + 0.2, '0.3g'],
  ])('a sample of %d g is labelled %s', (mass, label) => {
    expect(gramsText(mass)).toBe(label);
  });
});

describe('micro ions', () => {
  // Each reagent adds its own ions, so Cl⁻ appears twice in the cycle: once from HCl and once from
  // BaCl2.
  it('cycles the ions of HCl and BaCl2, and water ions when none of the four reagents is in', () => {
    expect(ionList('BaCl2', ['HCl', 'BaCl2']).map((i) => i.label)).toEqual(['H⁺', 'Cl⁻', 'Ba²⁺', 'Cl⁻']);
    expect(ionList('H2O', ['H2O']).map((i) => i.label)).toEqual(['H₂O', 'H⁺', 'OH⁻']);
  });

  // The level must exceed 0.05; at exactly that value no ion is drawn.
  it.each([
    [0.05, 0],
    [0.06, 14],
  ])('a vessel at level %d shows %d ion discs', (level, discs) => {
    const bench = benchOf();
    bench.viewOptions.showMicroParticles = true;
    bench.workbench.vessel.liquidLevel = level;
    const { scene, texts } = sceneOf(bench);
    draw(scene);
    expect(texts.filter((t) => ['H₂O', 'H⁺', 'OH⁻'].includes(t.text))).toHaveLength(discs);
  });
});

describe('a whole frame', () => {
  // Order is judged by where each label first appears among the recorded texts. The sample, the
  // running reaction and the one telemetry entry are there because their layers would otherwise
  // draw no label.
  it('paints the layers back to front, the kinetics panel last', () => {
    const bench = benchOf();
    const wb = bench.workbench;
    wb.samples.push({ element: TavikPeriodicTable.getElement('U')!, mass: 2, x: 100, y: 340 });
    wb.reaction = { inProgress: true, progress: 0.5, duration: 4, elapsed: 2, data: makeReaction({ id: 'x', requiredElements: ['U'], title: 'Phân hạch' }), completed: false };
    const { scene, texts } = sceneOf(bench, [{ time: 0, temp: 25, ph: 7 }]);
    draw(scene);
    const order = [
      '🔬 BÀN THÍ NGHIỆM ĐKC (1 BAR, 25°C) • KUV CHEMICAL LAB',
      'GIÁ ĐỂ ỐNG NGHIỆM',
      'GIÁ KẸP SẮT (ĐÃ KẸP)',
      'PYREX®',
      '25°C',
      '🧪 ĐẦU DÒ ĐIỆN TỬ CẦM TAY',
      '📊 ĐỒ THỊ NHIỆT ĐỘ & pH (GDPT 2018)',
      'U 2g',
      'Phân hạch',
    ].map((label) => texts.findIndex((t) => t.text === label));
    // A label that was never drawn gives −1, which could still sort into place at the front, so
    // presence is checked before order.
    expect(order.every((at) => at >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it('without a run, samples, chart history or a second vessel it draws no tags, halo or chart', () => {
    const bench = benchOf();
    const { scene, texts } = sceneOf(bench);
    draw(scene);
    const labels = texts.map((t) => t.text);
    expect(labels).not.toContain('📊 ĐỒ THỊ NHIỆT ĐỘ & pH (GDPT 2018)');
    expect(labels.some((l) => l.startsWith('#1'))).toBe(false);
    spawnNewVessel(bench, 'beaker');
    // A new scene gets its own recorder, so the texts of the first frame cannot count towards the
    // second.
    const again = sceneOf(bench);
    draw(again.scene);
    expect(again.texts.map((t) => t.text)).toEqual(expect.arrayContaining(['#1 Ống', '#2 Cốc']));
  });

  it('shows an empty clamp when its id names no vessel on the bench', () => {
    const bench = benchOf();
    bench.workbench.stand.clampedVesselId = 'gone';
    const { scene, texts } = sceneOf(bench);
    draw(scene);
    expect(texts.map((t) => t.text)).toContain('GIÁ KẸP SẮT (TRỐNG)');
  });

  // 24 frames take 24 × 0.04 = 0.96 off the wave and leave 0.04. After the 25th only a rounding
  // remainder may be left, hence the tiny bound in place of zero.
  it('fades a rinse over 25 drawn frames, also while paused', () => {
    const bench = benchOf();
    bench.workbench.isRunning = false;
    bench.workbench.vessel.rinseWave = 1;
    const { scene } = sceneOf(bench);
    for (let i = 0; i < 24; i++) draw(scene);
    expect(bench.workbench.vessel.rinseWave).toBeCloseTo(0.04, 10);
    draw(scene);
    expect(bench.workbench.vessel.rinseWave).toBeLessThanOrEqual(1e-9);
  });
});

describe('hand instruments and contents', () => {
  // Painting itself moves the drop: one frame adds 5 px, from 46 to 51 below the mouth, and ends
  // the fall because it is past 45.
  it('a drop starting more than 45 px below the mouth is drawn on one frame only', () => {
    const bench = benchOf();
    const wb = bench.workbench;
    Object.assign(wb.pipette, { visible: true, isDropping: true, dropY: wb.vessel.y + 46 });
    const { scene } = sceneOf(bench);
    draw(scene);
    expect([wb.pipette.isDropping, wb.pipette.dropY]).toEqual([false, wb.vessel.y + 51]);
  });

  // Readings near the ends decide whether a swatch is marked: 13.6 still marks one, while 0.4 and
  // 14.5 mark none. The written value appears in all four cases.
  it.each([
    [7.0, 1],
    [0.4, 0],
    [14.5, 0],
    [13.6, 1],
  ])('a pH strip reading %d outlines %d swatch', (readingPh, swatches) => {
    const bench = benchOf();
    Object.assign(bench.workbench.phStrip, { visible: true, readingPh });
    const { scene, outlines, texts } = sceneOf(bench);
    draw(scene);
    // A marked swatch is found by its 5 × 18 box, which is stroked twice, so the expected count is
    // doubled.
    expect(outlines.filter((box) => box[2] === 5 && box[3] === 18)).toHaveLength(swatches * 2);
    expect(texts.map((t) => t.text)).toContain(`pH: ${readingPh.toFixed(1)}`);
  });

  it.each([
    ['CaCO3', 'CaCO₃'],
    ['S', 'S'],
    ['P', 'P'],
  ])('the solid %s is a lump labelled %s', (solid, label) => {
    const bench = benchOf();
    bench.workbench.vessel.solid = solid;
    const { scene, texts } = sceneOf(bench);
    draw(scene);
    expect(texts.map((t) => t.text)).toContain(label);
  });
});

