/*
 * Runs the optics drawing against a fake canvas context and checks what it logged, so no pixels
 * are compared. `drawn` builds a fresh bench with all four optics elements placed, lets the test
 * adjust it, draws once and returns the log together with the trace and the bench. Because the log
 * keeps call order, tests can assert which shape covers which. The close button and tag tests also
 * compare the log with the geometry module.
 */
import { describe, expect, it } from 'vitest';
import { createBench, frameOf, type Bench } from './model';
import { closeButtonAt } from './geometry';
import { angleBadgeText, drawLaserAndOptics } from './view-optics';

type Op = { op: 'stroke'; style: string; blur: number } | { op: 'text'; text: string; x: number; width: number } | { op: 'arc'; x: number; y: number; r: number };

/** A 2-D context that draws nothing and logs strokes (with their glow), texts (centre and width) and arcs in order. */
function recordingContext() {
  const ops: Op[] = [];
  // A monospaced face's advance is about 0.6 of its size; emoji count as two.
  const widthOf = (text: string) => 0.6 * Number(/(\d+(?:\.\d+)?)px/.exec(String(state.font))?.[1] ?? 10) * [...text].reduce((n, ch) => n + (ch.codePointAt(0)! > 0xffff ? 2 : 1), 0);
  const state: Record<string, unknown> = {
    shadowBlur: 0,
    font: '10px monospace',
    // The width is taken with the font set at this moment, so a label whose font was shrunk to fit
    // is logged at its final size.
    fillText: (text: string, x: number) => ops.push({ op: 'text', text, x, width: widthOf(text) }),
    stroke: () => ops.push({ op: 'stroke', style: String(state.strokeStyle), blur: Number(state.shadowBlur) }),
    arc: (x: number, y: number, r: number) => ops.push({ op: 'arc', x, y, r }),
    measureText: (text: string) => ({ width: widthOf(text) }),
    // Gradients need a real stub: the no-op fallback below returns undefined, on which
    // `addColorStop` could not be called.
    createLinearGradient: () => ({ addColorStop: () => {} }),
    createRadialGradient: () => ({ addColorStop: () => {} }),
  };
  // Unknown members read as functions that do nothing, and assignments land in `state`, where
  // `stroke` and `widthOf` read them. `save` and `restore` are no-ops too, so a blur or font left
  // set carries over into later log entries.
  const ctx = new Proxy(state, {
    get: (target, key) => (typeof key === 'string' && !(key in target) ? () => {} : target[key as string]),
    set: (target, key, value) => {
      target[key as string] = value;
      // A falsy result here would make each assignment throw in strict mode, which modules use.
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  return { ctx, ops };
}

function drawn(setUp: (bench: Bench) => void) {
  const bench = createBench({ box: () => ({ width: 900, height: 600 }), tone: () => {} });
  Object.assign(bench.workbench, { hasLaser: true, hasConvergingLens: true, hasDivergingLens: true, hasPrism: true });
  // Runs after the flags are set, so a test can take an element away again.
  setUp(bench);
  const { ctx, ops } = recordingContext();
  const trace = drawLaserAndOptics({ ctx, width: 900, height: 600, bench, isDark: false }, frameOf({ width: 900, height: 600 }));
  const texts = ops.flatMap((op) => (op.op === 'text' ? [op.text] : []));
  const strokes = ops.flatMap((op) => (op.op === 'stroke' ? [op] : []));
  return { ops, texts, strokes, trace, bench };
}

/**
 * The prefix stops before the opacity, so beams match at any brightness.
 */
const isBeam = (style: string) => style.startsWith('rgba(244, 63, 94,');

describe('optics group', () => {
  it('labels the lenses, the prism and the emitter', () => {
    const { texts } = drawn((bench) => {
      bench.opticsConfig.convergingFocal = 2.5;
      bench.opticsConfig.divergingFocal = -3;
    });
    expect(texts).toEqual(expect.arrayContaining(['🔍 TK Hội tụ (+2.5m)', '👓 TK Phân kỳ (-3.0m)', '💎 Lăng Kính (A=60°)', 'Δ', 'O', 'F', "F'", 'ON', '0°']));
  });

  it.each([
    [0, '0°'],
    [12, '+12°'],
    [-30, '-30°'],
    [90, '+90°'],
    [-0.4, '0°'],
  ])('shows the laser angle %d as %s', (angle, text) => {
    // The angle is cut toward zero: -0.4 gives 0 and gets no sign, where rounding down would give
    // -1.
    expect(angleBadgeText(angle)).toBe(text);
  });

  it.each([
    ['switched off', (bench: Bench) => (bench.workbench.laser.isOn = false), ['OFF']],
    ['not placed', (bench: Bench) => (bench.workbench.hasLaser = false), []],
  ])('with the laser %s draws the elements and no ray or extension', (_label, setUp, laserTexts) => {
    const { texts, strokes, trace } = drawn(setUp);
    // Both cases return null, but a switched-off laser still has its emitter drawn first, hence
    // "OFF" in that case only.
    expect(trace).toBeNull();
    expect(texts).toEqual(expect.arrayContaining(['🔍 TK Hội tụ (+5.0m)', '👓 TK Phân kỳ (-5.0m)', '💎 Lăng Kính (A=60°)', ...laserTexts]));
    expect(strokes.some((stroke) => isBeam(stroke.style) || stroke.style === 'rgba(192, 132, 252, 0.65)')).toBe(false);
  });

  it('draws the rays over the elements and the emitter, the extensions last', () => {
    const { ops } = drawn(() => {});
    const index = (match: (op: Op) => boolean) => ops.findIndex(match);
    // Turns a position in the reversed copy back into one in `ops`: with 10 entries, reversed
    // position 2 is index 7. No match gives `ops.length`, which equals no real index.
    const lastIndex = (match: (op: Op) => boolean) => ops.length - 1 - [...ops].reverse().findIndex(match);
    const firstBeam = index((op) => op.op === 'stroke' && isBeam(op.style));
    expect(firstBeam).toBeGreaterThan(index((op) => op.op === 'text' && op.text === 'ON'));
    expect(index((op) => op.op === 'text' && op.text === 'ON')).toBeGreaterThan(index((op) => op.op === 'text' && op.text.startsWith('💎')));
    expect(lastIndex((op) => op.op === 'stroke')).toBe(lastIndex((op) => op.op === 'stroke' && op.style === 'rgba(192, 132, 252, 0.65)'));
  });

  it('dims the beam and the glows at brightness 10 while the fan keeps its full colours', () => {
    const { strokes } = drawn((bench) => {
      bench.laserConfig.brightness = 10;
      bench.workbench.laser.mode = 'single';
      bench.workbench.hasConvergingLens = false;
      bench.workbench.hasDivergingLens = false;
    });
    const beam = strokes.filter((s) => isBeam(s.style));
    expect(beam.map((s) => s.style)).toEqual(['rgba(244, 63, 94, 0.1)']);
    // Opacity is 10 / 100 = 0.1, so the beam's blur is 14 × 0.1, compared loosely because of
    // floating point.
    expect(beam[0].blur).toBeCloseTo(1.4, 12);
    // One dimmed glow under the fan, then each colour at full strength over it.
    const glow = strokes.filter((s) => s.style.startsWith('#') && s.blur > 0);
    // The blur is 10 × 0.1 = 1, and the colour is entry floor(7 / 2) = 3 of the fan. The emitter's
    // amber strokes are hex too, but are made with the blur at 0.
    expect(glow.map((s) => [s.style, s.blur])).toEqual([['#22c55e', 1]]);
    // `filter` keeps the same objects, so `indexOf` finds the glow by identity; the seven strokes
    // after it are the fan's.
    const fan = strokes.slice(strokes.indexOf(glow[0]) + 1, strokes.indexOf(glow[0]) + 8);
    expect(fan.map((s) => [s.style, s.blur])).toEqual(['#ef4444', '#f97316', '#eab308', '#22c55e', '#06b6d4', '#3b82f6', '#a855f7'].map((c) => [c, 0]));
  });

  it('puts the close buttons where the pointer removes the lenses and the prism', () => {
    const { ops, bench } = drawn((bench) => {
      Object.assign(bench.workbench.convergingLens, { x: 300, y: 250 });
      Object.assign(bench.workbench.divergingLens, { x: 520, y: 200 });
      Object.assign(bench.workbench.prism, { x: 700, y: 300 });
    });
    // The radius singles out the close buttons: the focal points, hit dots and aim handle use
    // other sizes.
    const closes = ops.flatMap((op) => (op.op === 'arc' && op.r === 6.5 ? [[op.x, op.y]] : []));
    const frame = frameOf({ width: 900, height: 600 });
    const pressed = (['converging_lens', 'diverging_lens', 'prism'] as const).map((type) => {
      const { x, y } = closeButtonAt(type, bench.workbench, frame, 'press');
      return [x, y];
    });
    // In drawing order. Each lens button lies 56 px right of and 111 px above its lens centre (300
    // + 56, 250 - 111); the prism's lies 56 px right and 55 px above.
    expect(closes).toEqual([
      [356, 139],
      [576, 89],
      [756, 245],
    ]);
    expect(closes).toEqual(pressed);
  });

  it('ends every tag text before the close button on its right', () => {
    const { ops, bench } = drawn(() => {});
    const frame = frameOf({ width: 900, height: 600 });
    const tags = [
      ['converging_lens', '🔍'],
      ['diverging_lens', '👓'],
      ['prism', '💎'],
    ] as const;
    for (const [type, mark] of tags) {
      const label = ops.find((op): op is Extract<Op, { op: 'text' }> => op.op === 'text' && op.text.startsWith(mark))!;
      const close = closeButtonAt(type, bench.workbench, frame, 'drawn');
      // Tag text is centred on `x`, so half its width reaches the right end. With the button's
      // left edge at 56 - 6.5 = 49.5 px from the element's centre and a 3 px gap, text may run
      // from -65 to 46.5, a span of 111.5 px.
      expect(label.x + label.width / 2, label.text).toBeLessThan(close.x - close.r);
    }
  });
});
