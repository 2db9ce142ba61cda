import { describe, expect, it } from 'vitest';
import { flattenedSize, flattenQuad } from './flatten';
import type { CornerPins } from './geometry';
import { fillRect, greyImage, pixelAt } from './test-images';

function rect(x0: number, y0: number, x1: number, y1: number): CornerPins {
  return [
    { x: x0, y: y0 },
    { x: x1, y: y0 },
    { x: x1, y: y1 },
    { x: x0, y: y1 },
  ];
}

describe('output size', () => {
  it.each([
    ['portrait 1000 × 1414', rect(0, 0, 1000, 1414), 1697, 2400],
    ['landscape 1414 × 1000', rect(0, 0, 1414, 1000), 2400, 1697],
    ['a square', rect(10, 10, 510, 510), 2400, 2400],
    ['a 1000 × 50 strip (200 px minimum)', rect(0, 0, 1000, 50), 2400, 200],
    ['a 50 × 1000 strip', rect(0, 0, 50, 1000), 200, 2400],
    ['TL on BL and TR on BR, 1000 apart', rect(0, 300, 1000, 300), 2400, 200],
    ['TL on TR and BL on BR, 1000 apart', rect(400, 0, 400, 1000), 200, 2400],
  ])('%s flattens to %i × %i', (_name, pins, width, height) => {
    expect(flattenedSize(pins)).toEqual({ width, height });
  });

  it('refuses four pins on one point', () => {
    expect(flattenedSize(rect(120, 80, 120, 80))).toBeNull();
  });

  it('takes the longer of the opposite sides', () => {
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
    expect(pixelAt(out, 1, 0)).toEqual([5, 5, 5, 255]);
    expect(pixelAt(out, 49, 7)).toEqual([245, 245, 245, 255]);
  });

  it('reads the last column against itself', () => {
    const source = fillRect(greyImage(2, 1, 0), 1, 0, 1, 0, 200);
    // S = 1.5 lies on the last column: its right neighbour is itself.
    const out = flattenQuad(source.data, 2, 1, rect(1.5, 0, 1.5, 0.5), { width: 1, height: 1 });
    expect(Array.from(out)).toEqual([200, 200, 200, 255]);
  });

  it('paints white outside the picture and keeps alpha 255 everywhere', () => {
    const source = greyImage(100, 60, 50);
    for (let i = 3; i < source.data.length; i += 4) source.data[i] = 90;
    // Pins on and past the border: the right half and the bottom rows fall outside.
    const size = { width: 400, height: 240 };
    const out = { data: flattenQuad(source.data, 100, 60, rect(-20, 0, 200, 120), size), ...size };
    expect(pixelAt(out, 0, 10)).toEqual([255, 255, 255, 255]);
    expect(pixelAt(out, 100, 10)).toEqual([50, 50, 50, 255]);
    expect(pixelAt(out, 300, 10)).toEqual([255, 255, 255, 255]);
    expect(pixelAt(out, 100, 200)).toEqual([255, 255, 255, 255]);
    for (let i = 3; i < out.data.length; i += 4) if (out.data[i] !== 255) throw new Error(`alpha ${out.data[i]} at ${i}`);
  });
});
