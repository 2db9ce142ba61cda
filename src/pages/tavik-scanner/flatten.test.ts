/*
 * Pins down two things about a flattening: the output size computed from the four pins, and the
 * colour each output pixel gets from the source. The size cases need only pins, while the sampling
 * cases paint small grey pictures, flatten them and read single pixels whose values can be worked
 * out by hand. The last block repeats the sampling with a slow reference and demands identical
 * bytes for random pins, so a shortcut in `flattenQuad` may not change any result.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { flattenedSize, flattenQuad } from './flatten';
import type { CornerPins } from './geometry';
import { fillRect, greyImage, pixelAt } from './test-images';

/**
 * Pins run clockwise from the top left, the order both flattening functions destructure. Equal
 * coordinates are allowed and give a quadrilateral of no width or height.
 */
function rect(x0: number, y0: number, x1: number, y1: number): CornerPins {
  return [
    { x: x0, y: y0 },
    { x: x1, y: y0 },
    { x: x1, y: y1 },
    { x: x0, y: y1 },
  ];
}

describe('output size', () => {
  // 2400 · 1000 / 1414 = 1697.3 gives 1697. The strip's 2400 / 20 = 120 is raised to 200. With
  // zero height the divisor is held at 1, so the aspect is 1000 and 2.4 is raised to 200 too.
  it.each([
    ['portrait 1000 × 1414', 1697, 2400, rect(0, 0, 1000, 1414)],
    ['landscape 1414 × 1000', 2400, 1697, rect(0, 0, 1414, 1000)],
    ['a square', 2400, 2400, rect(10, 10, 510, 510)],
    ['a 1000 × 50 strip (200 px minimum)', 2400, 200, rect(0, 0, 1000, 50)],
    ['a 50 × 1000 strip', 200, 2400, rect(0, 0, 50, 1000)],
    ['TL on BL and TR on BR, 1000 apart', 2400, 200, rect(0, 300, 1000, 300)],
    ['TL on TR and BL on BR, 1000 apart', 200, 2400, rect(400, 0, 400, 1000)],
  ])('%s flattens to %i × %i', (_name, width, height, pins) => {
    expect(flattenedSize(pins)).toEqual({ width, height });
  });

  // Both sides are 0, so the aspect is 0 / 1 = 0 and 2400 / 0 is infinite, which turns into null.
  it('refuses four pins on one point', () => {
    expect(flattenedSize(rect(120, 80, 120, 80))).toBeNull();
  });

  it('takes the longer of the opposite sides', () => {
    // The width comes to 955; taking the 200 px top side instead would give 478.
    const trapezoid: CornerPins = [
      { x: 100, y: 0 },
      { x: 300, y: 0 },
      { x: 400, y: 1000 },
      { x: 0, y: 1000 },
    ];
    // quadW = 400 (bottom), quadH = |(300,0)-(400,1000)| ≈ 1004.99
    expect(flattenedSize(trapezoid)).toEqual({ width: Math.round(2400 * (400 / Math.hypot(100, 1000))), height: 2400 });
  });
});

describe('sampling', () => {
  it('maps the top and left edges exactly and blends between source pixels', () => {
    // A horizontal ramp 0, 10, 20 … across 26 columns.
    const source = greyImage(26, 4, 0);
    for (let x = 0; x < 26; x++) fillRect(source, x, 0, x, 3, 10 * x);
    const out = { data: flattenQuad(source.data, 26, 4, rect(0, 0, 25, 4), { width: 50, height: 8 }), width: 50, height: 8 };
    // u = x / 50 over 25 source columns: output column x samples source column x / 2.
    expect(pixelAt(out, 0, 0)).toEqual([0, 0, 0, 255]);
    // Column 1 samples x = 0.5, halfway between 0 and 10.
    expect(pixelAt(out, 1, 0)).toEqual([5, 5, 5, 255]);
    // Column 49 samples x = 24.5, between 240 and 250; row 7 samples y = 3.5, on the last row,
    // which blends with itself.
    expect(pixelAt(out, 49, 7)).toEqual([245, 245, 245, 255]);
  });

  it('reads the last column against itself', () => {
    const source = fillRect(greyImage(2, 1, 0), 1, 0, 1, 0, 200);
    // S = 1.5 lies on the last column: its right neighbour is itself.
    const out = flattenQuad(source.data, 2, 1, rect(1.5, 0, 1.5, 0.5), { width: 1, height: 1 });
    // A neighbour index past the buffer would read undefined and blend to 0 instead of 200.
    expect(Array.from(out)).toEqual([200, 200, 200, 255]);
  });

  it('paints white outside the picture and keeps alpha 255 everywhere', () => {
    const source = greyImage(100, 60, 50);
    for (let i = 3; i < source.data.length; i += 4) source.data[i] = 90;
    // Pins on and past the border: the right half and the bottom rows fall outside.
    const size = { width: 400, height: 240 };
    // One output pixel steps 220 / 400 = 0.55 across and 120 / 240 = 0.5 down: column 100 lands on
    // x = 35, column 300 on 145 and row 200 on y = 100.
    const out = { data: flattenQuad(source.data, 100, 60, rect(-20, 0, 200, 120), size), ...size };
    expect(pixelAt(out, 0, 10)).toEqual([255, 255, 255, 255]);
    expect(pixelAt(out, 100, 10)).toEqual([50, 50, 50, 255]);
    expect(pixelAt(out, 300, 10)).toEqual([255, 255, 255, 255]);
    expect(pixelAt(out, 100, 200)).toEqual([255, 255, 255, 255]);
    for (let i = 3; i < out.data.length; i += 4) if (out.data[i] !== 255) throw new Error(`alpha ${out.data[i]} at ${i}`);
  });
});

describe('flattening against its plain rule', () => {
  /** The sampling rule point by point and channel by channel. */
  function flattenedByRule(src: Uint8ClampedArray, sW: number, sH: number, pins: CornerPins, width: number, height: number): number[] {
    const [p0, p1, p2, p3] = pins;
    const out: number[] = [];
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const v = y / height;
        const u = x / width;
        const lx = p0.x + (p3.x - p0.x) * v;
        const ly = p0.y + (p3.y - p0.y) * v;
        const sx = lx + (p1.x + (p2.x - p1.x) * v - lx) * u;
        const sy = ly + (p1.y + (p2.y - p1.y) * v - ly) * u;
        // Floor, not truncation: −0.5 must become −1 and count as outside, not as column 0.
        const x0 = Math.floor(sx);
        const y0 = Math.floor(sy);
        if (x0 < 0 || y0 < 0 || x0 >= sW || y0 >= sH) {
          out.push(255, 255, 255, 255);
          continue;
        }
        const fx = sx - x0;
        const fy = sy - y0;
        const x1 = Math.min(sW - 1, x0 + 1);
        const y1 = Math.min(sH - 1, y0 + 1);
        const at = (px: number, py: number, c: number) => src[(py * sW + px) * 4 + c];
        for (let c = 0; c < 3; c++) {
          // Same weight products and order of addition as in `flattenQuad`, so floating-point
          // error cannot separate the two; both round halves upwards.
          const value =
            at(x0, y0, c) * ((1 - fx) * (1 - fy)) + at(x1, y0, c) * (fx * (1 - fy)) + at(x0, y1, c) * ((1 - fx) * fy) + at(x1, y1, c) * (fx * fy);
          out.push(Math.round(value));
        }
        out.push(255);
      }
    }
    return out;
  }

  it('gives the same pixels for any pins, on the border and outside included', () => {
    const source = greyImage(7, 5, 0);
    // A ramp (blended) beside a flat translucent patch (copied whole, made opaque).
    for (let x = 0; x < 7; x++) fillRect(source, x, 0, x, 1, 30 * x);
    fillRect(source, 4, 2, 6, 4, 200);
    for (let y = 2; y <= 4; y++) for (let x = 4; x <= 6; x++) source.data[(y * 7 + x) * 4 + 3] = 90;
    // Pins may coincide, cross or lie up to 3 px outside.
    const coordinate = (limit: number) => fc.integer({ min: -3, max: limit + 3 });
    const pin = fc.record({ x: coordinate(7), y: coordinate(5) });
    // The fixed seed repeats the same 300 cases on every run.
    fc.assert(
      fc.property(fc.tuple(pin, pin, pin, pin), fc.integer({ min: 1, max: 12 }), fc.integer({ min: 1, max: 12 }), (pins, width, height) => {
        const out = flattenQuad(source.data, 7, 5, pins, { width, height });
        expect(Array.from(out)).toEqual(flattenedByRule(source.data, 7, 5, pins, width, height));
      }),
      { seed: 2400, numRuns: 300 },
    );
  });
});

