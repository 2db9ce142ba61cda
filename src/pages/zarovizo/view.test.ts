/*
 * Tests the canvas pictures without a browser by recording the circles and texts each drawing
 * function emits. The recorder ignores transforms, so mitosis and osmosis coordinates come out
 * relative to the scene's centre, while the helix, which draws without a transform, reports box
 * pixels. Shapes are then told apart by radius and, for centromeres, fill colour, so changing
 * those constants in the view means changing them here.
 */
import { expect, it } from 'vitest';
import { drawHelix, drawMitosisStage, drawOsmosisCase } from './view';

interface Disc { x: number; y: number; r: number; fill: unknown }

/** A context that writes down its discs (arcs of a full turn) and texts; wide boxes draw at scale 1 about the centre. */
function recorder() {
  const discs: Disc[] = [];
  const texts: Array<{ text: string; x: number; y: number }> = [];
  const state: Record<string | symbol, unknown> = {};
  const ctx = new Proxy(state, {
    get(target, key) {
      // A full turn is about 6.28, so the half-circle strands of interphase are left out. The fill
      // is read when arc is called, which works only because the drawing code sets fillStyle
      // before tracing the disc.
      if (key === 'arc') return (x: number, y: number, r: number, start: number, end: number) => end - start > 6 && discs.push({ x, y, r, fill: target.fillStyle });
      if (key === 'fillText') return (text: string, x: number, y: number) => texts.push({ text, x, y });
      if (key in target) return target[key];
      // Any other method becomes a no-op, including translate, scale and ellipse; properties that
      // were set are returned by the line above.
      return () => {};
    },
    set(target, key, value) {
      target[key] = value;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  return { ctx, discs, texts };
}

it('draws 18 pairs whose first bases start 1.1 px off the axis after the first step', () => {
  const { ctx, discs, texts } = recorder();
  drawHelix(ctx, 800, 450, 0.02);
  expect(discs).toHaveLength(36);
  expect(discs[0].x).toBe(50);
  expect(discs[35].x).toBe(750);
  // Each pair pushes its top base, then its bottom one, so discs 0 and 1 mirror each other about
  // the axis at 450 / 2 = 225. The offset is 55 × sin(0.02) ≈ 1.1.
  expect(discs[0].y - 225).toBeCloseTo(1.1, 1);
  expect(discs[1].y - 225).toBeCloseTo(-1.1, 1);
  expect(texts.map((t) => t.text).join('')).toBe('TAATCGGCATATTATACGATATCGTATAATATCGTA');
});

const centromeres = (discs: Disc[], r: number) => discs.filter((d) => d.r === r && d.fill === '#fde047');

it.each([
  ['interphase', 0, 0, []],
  ['metaphase', 4, 0, [0]],
  ['anaphase', 0, 8, [-65, 65]],
  ['telophase', 0, 8, [-85, 85]],
])('%s: %d X shapes, %d V shapes at x %j from the centre', (stage, crosses, singles, columns) => {
  const { ctx, discs } = recorder();
  drawMitosisStage(ctx, 800, 450, stage);
  expect(centromeres(discs, 3.5)).toHaveLength(crosses);
  expect(centromeres(discs, 3)).toHaveLength(singles);
  // The set collapses chromosomes sharing an x into one column: the eight V shapes of anaphase
  // leave just -65 and 65.
  expect([...new Set([...centromeres(discs, 3.5), ...centromeres(discs, 3)].map((d) => d.x))].sort((a, b) => a - b)).toEqual(columns);
  const centrosomes = discs.filter((d) => d.r === 6);
  // Interphase returns before the poles are drawn, hence no centrosomes.
  expect(centrosomes.map((d) => d.x)).toEqual(stage === 'interphase' ? [] : [-140, 140]);
});

it('telophase re-forms a nuclear envelope in each daughter cell', () => {
  const { ctx, discs } = recorder();
  drawMitosisStage(ctx, 800, 450, 'telophase');
  expect(discs.filter((d) => d.r === 36).map((d) => [d.x, d.y])).toEqual([[-85, 0], [85, 0]]);
  expect(discs.filter((d) => d.r === 75).map((d) => d.x)).toEqual([-85, 85]);
});

it.each([
  ['plant', 'hypertonic', [['H₂O ⇗ (Thoát ra ngoài)', 160], ['Co Nguyên Sinh', -50]]],
  ['plant', 'isotonic', [['H₂O ⇄ (Cân bằng động)', 160], ['Trạng Thái Bình Thường', -70]]],
  ['plant', 'hypotonic', [['H₂O ⇘ (Tràn vào tế bào)', -230], ['Trương Nước Căng Mọng', -75]]],
  ['animal', 'hypertonic', [['H₂O thoát ra → Mất nước teo gai (Crenation)', -120]]],
  ['animal', 'isotonic', [['Hồng cầu bình thường (Hình đĩa lõm 2 mặt)', -120]]],
  ['animal', 'hypotonic', [['H₂O ồ ạt tràn vào → VỠ TUNG (Tan máu)', -110]]],
])('%s cell in %s solution labels its picture', (cell, solution, labels) => {
  const { ctx, texts } = recorder();
  drawOsmosisCase(ctx, 800, 450, cell, solution);
  // Order matters: a plant cell writes its water label before its state label, and a red cell
  // writes a single text.
  expect(texts.map((t) => [t.text, t.x])).toEqual(labels);
});

it('the burst red cell leaves eight droplets around it', () => {
  const { ctx, discs } = recorder();
  drawOsmosisCase(ctx, 800, 450, 'animal', 'hypotonic');
  const droplets = discs.filter((d) => d.r === 7);
  expect(droplets).toHaveLength(8);
  // Positions come from cosine and sine at steps of π / 4, so the distance is compared with a
  // tolerance.
  for (const d of droplets) expect(Math.hypot(d.x, d.y)).toBeCloseTo(115, 6);
});
