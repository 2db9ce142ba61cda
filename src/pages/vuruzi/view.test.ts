/*
 * Checks the bench drawing by its numbers, texts and stroke colours instead of by pixels. The
 * frame tests build a fresh bench, change its records, run one whole draw against a context that
 * only records, and look at what was written or stroked. The normal-force length and the meter
 * rows are computed without a context, so those tests call the functions directly. Benches for the
 * meter tests have no box of their own; the row helper passes a 900 by 600 frame instead.
 */
import { describe, expect, it } from 'vitest';
import { createBench, frameOf, type Bench } from './model';
import { COLOURS, draw, normalLineLength, probeRows, type LayerSlots } from './view';

/** A 2-D context that draws nothing and keeps the texts and the colours of the strokes. */
function recordingContext() {
  const texts: string[] = [];
  const strokes: string[] = [];
  // One object serves as both the context's methods and its properties. The proxy's setter writes
  // strokeStyle here, so stroke can read the colour in force at the moment of the call.
  const state: Record<string, unknown> = {
    fillText: (text: string) => texts.push(text),
    stroke: () => strokes.push(String(state.strokeStyle)),
    measureText: (text: string) => ({ width: 6 * text.length }),
    createRadialGradient: () => ({ addColorStop: () => {} }),
  };
  const ctx = new Proxy(state, {
    // A name that is not held yields a function that does nothing, so the drawing code may call
    // any context method without it being listed above.
    get: (target, key) => (typeof key === 'string' && !(key in target) ? () => {} : target[key as string]),
    set: (target, key, value) => {
      target[key as string] = value;
      // Module code is strict, where a set trap that does not return true makes the assignment
      // throw.
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  return { ctx, texts, strokes };
}

function drawn(setUp: (bench: Bench) => void, slots?: LayerSlots) {
  const bench = createBench({ box: () => ({ width: 900, height: 600 }), tone: () => {} });
  setUp(bench);
  const recorder = recordingContext();
  draw({ ctx: recorder.ctx, width: 900, height: 600, bench, isDark: false }, slots);
  return { ...recorder, bench };
}

/**
 * Flattens each row to a string. A gap of any width becomes one space, so the tests fix the
 * wording but not the spacing in pixels.
 */
const rowText = (bench: Bench) => probeRows(bench, frameOf({ width: 900, height: 600 })).map((row) => row.map((piece) => (piece.gapBefore ? ' ' : '') + piece.text).join(''));

describe('normal-force line', () => {
  // With 2 kg at g = 9.8 the weight is 19.6 N, drawn as 28 px. The valley gives 2 · (9.8 + 16) =
  // 51.6 N, about 74 px, cut to 55. The crest gives 2 · (9.8 - 9) = 1.6 N, about 2 px, raised to
  // 12. Without gravity a positive force divides to infinity and is cut to 55, while 0 / 0 has no
  // length.
  it.each([
    ['at rest on a flat stretch', 2, 9.8, 0, 0, 0, 28],
    ['in a valley at speed', 2, 9.8, 0, 1, 4, 55],
    ['over a crest at speed', 2, 9.8, 0, -1, 3, 12],
    ['without gravity but pressed into a valley', 2, 0, 0, 0.5, 2, 55],
    ['without gravity at rest', 2, 0, 0, 0, 0, null],
  ])('%s', (_label, mass, g, slope, curvature, vt, length) => {
    expect(normalLineLength(mass, g, slope, curvature, vt)).toBe(length);
  });
});

describe('probe meter', () => {
  it('shows dashes for the circuit and zeros for the ball on an empty bench, keeping the heat', () => {
    const bench = createBench({ box: () => null, tone: () => {} });
    bench.workbench.hasBall = false;
    bench.workbench.heatDissipated = 12;
    expect(rowText(bench)).toEqual([
      'U: -- V I: -- A P: -- W',
      'v: 0.00 m/s | Q_nhiệt: 12.00 J',
      'Wđ tịnh tiến: 0.00 J | quay: 0.00 J',
      'Wđ: 0.00 J | Wt: 0.00 J',
      'W_toàn phần: 0.00 J (Bảo toàn)',
    ]);
  });

  it.each([
    // 2 kg at 3 m/s in the left valley (1.6 m): ½mv² 9 J, spin 3.6 J, m g h 31.36 J, 1.5 J of heat.
    ['rolling on the track', true, ['Wđ tịnh tiến: 9.00 J | quay: 3.60 J', 'Wđ: 12.60 J | Wt: 31.36 J', 'W_toàn phần: 45.46 J (Bảo toàn)']],
    // In flight 2 m up at 5 m/s: no spin counted.
    ['in free flight', false, ['Wđ tịnh tiến: 25.00 J | quay: 0.00 J', 'Wđ: 25.00 J | Wt: 39.20 J', 'W_toàn phần: 65.70 J (Bảo toàn)']],
  ])('reads the ball %s', (_, onTrack, rows) => {
    const bench = createBench({ box: () => null, tone: () => {} });
    bench.workbench.heatDissipated = 1.5;
    // The floor line of this frame is at 468 and the ball's radius is 18, so its underside is 48
    // px up, which is 2 m at 24 px a metre. The velocity is hypot(72, 96) = 120 px/s, or 5 m/s.
    Object.assign(bench.workbench.ball, onTrack ? { vt: 3, x: -4.5 } : { isOnTrack: false, freeY: 468 - 18 - 48, vx: 72, vy: -96 });
    expect(rowText(bench).slice(2)).toEqual(rows);
  });

  it('reads the circuit with the switch open and closed', () => {
    const bench = createBench({ box: () => null, tone: () => {} });
    bench.workbench.hasCircuit = true;
    expect(rowText(bench)[0]).toBe('U: 12.0 V I: 0.48 A P: 5.76 W');
    bench.workbench.circuit.switchClosed = false;
    expect(rowText(bench)[0]).toBe('U: 0.0 V I: 0.00 A P: 0.00 W');
  });
});

describe('frame', () => {
  // The two speeds sit on either side of the strict limit: exactly 0.1 m/s still draws no line.
  it.each([
    [0.1, false],
    [0.11, true],
  ])('a ball at %d m/s draws a velocity line: %s', (vt, shown) => {
    const { strokes } = drawn((bench) => {
      bench.workbench.ball.vt = vt;
    });
    expect(strokes.includes(COLOURS.velocity)).toBe(shown);
  });

  it('labels the spring at rest and the photogate before a pass without minus signs', () => {
    const { texts } = drawn((bench) => {
      Object.assign(bench.workbench, { hasSpringOscillator: true, hasPhotogate: true, hasThermalSensor: true });
      // A displacement this small rounds to zero, yet plain toFixed would print it as "-0.00". The
      // expected label holds only if the sign is dropped.
      bench.workbench.springOscillator.xDisplacement = -0.0001;
    });
    expect(texts).toEqual(expect.arrayContaining(['x=0.00m | F=0.0N', '0.00m/s', 'GATE', '25.0°C', 'Q: 0.0J', '▲ 3.8m ▼', '0m', '10m']));
  });

  it('shows the badge of a ball in free flight and no chart while no sample is held', () => {
    const { texts } = drawn((bench) => {
      bench.workbench.ball.isOnTrack = false;
      Object.assign(bench.workbench.ball, { freeX: 300, freeY: 468 - 18 - 48, vx: 48, vy: 0 });
    });
    expect(texts).toContain('h=2.00m v=2.0m/s');
    expect(texts).not.toContain('📊 ĐỒ THỊ BẢO TOÀN NĂNG LƯỢNG');
  });

  it('runs the slotted layers in their places', () => {
    const order: string[] = [];
    drawn(
      (bench) => {
        // The optics slot runs only when a laser, a lens or the prism is on the bench, so without
        // this flag the first entry would be missing.
        bench.workbench.hasLaser = true;
        bench.telemetryHistory.push({ time: 0, eKinetic: 1, ePotential: 2, eHeat: 0, eTotal: 3, volt: 0, amp: 0 });
      },
      {
        optics: () => order.push('optics'),
        apparatus: () => order.push('apparatus'),
        dragGhost: () => order.push('ghost'),
      },
    );
    expect(order).toEqual(['optics', 'apparatus', 'ghost']);
  });
});
