/*
 * Checks the geometry that turns a canvas box into a scene and back. Fitting picks one scale, and
 * the pointer, transform and placement tests then reuse that scale, so drawing and hit-testing are
 * held to the same numbers. The overlay and label tests work in plain box pixels and need no
 * scene. Stubs replace the canvas and its context, so no DOM is needed.
 */
import { describe, expect, it } from 'vitest';
import { fitScene, fitSizedCanvas, freeBand, fromScene, labelInside, placeScene, scenePoint, toScene } from './scene-scale';

describe('fitScene', () => {
  // The tighter axis decides: 320/800 = 0.4 beats 400/450 = 0.89, and the scene height becomes
  // 400/0.4 = 1000, more than the design asks for.
  it.each([
    // box, design, scale, scene size
    [{ width: 1000, height: 500 }, { width: 800 }, 1, 1000, 500],
    [{ width: 400, height: 300 }, { width: 800 }, 0.5, 800, 600],
    [{ width: 320, height: 400 }, { width: 800, height: 450 }, 0.4, 800, 1000],
    [{ width: 800, height: 225 }, { width: 800, height: 450 }, 0.5, 1600, 450],
    [{ width: 1600, height: 900 }, { width: 800, height: 450, maxScale: 2 }, 2, 800, 450],
  ])('fits %o to %o at scale %s', (box, design, scale, width, height) => {
    const scene = fitScene(box, design);
    expect(scene.scale).toBeCloseTo(scale, 9);
    expect(scene.width).toBeCloseTo(width, 9);
    expect(scene.height).toBeCloseTo(height, 9);
  });

  // Both divisions are skipped for a zero box side, so the scale stays at its maximum of 1 and 0/1
  // gives a finite size.
  it('keeps scale 1 for an empty box, so a hidden canvas never gets an infinite scene', () => {
    expect(fitScene({ width: 0, height: 0 }, { width: 800, height: 450 })).toEqual({ scale: 1, width: 0, height: 0 });
  });

  it('sets a sized canvas\'s transform to its ratio times the scene scale', () => {
    const calls: number[][] = [];
    // Records the arguments of setTransform, the one context method that fitSizedCanvas reaches.
    const context = { setTransform: (...args: number[]) => calls.push(args) } as unknown as CanvasRenderingContext2D;
    const scene = fitSizedCanvas({ width: 300, height: 420, ratio: 3, context }, { width: 400 });
    expect(scene).toEqual({ scale: 0.75, width: 400, height: 560 });
    // 300/400 gives scale 0.75, and 0.75 times the pixel ratio 3 gives 2.25 on both axes with no
    // offset.
    expect(calls).toEqual([[2.25, 0, 0, 2.25, 0, 0]]);
  });

  it('turns box pixels and pointer positions into scene units with the same scale', () => {
    const scene = fitScene({ width: 400, height: 300 }, { width: 800 });
    expect(toScene(scene, 200, 150)).toEqual({ x: 400, y: 300 });
    // The box starts at (10, 20), so the pointer is (100, 50) inside it, and dividing by scale 0.5
    // gives (200, 100).
    const canvas = { getBoundingClientRect: () => ({ left: 10, top: 20 }) } as unknown as Element;
    expect(scenePoint(canvas, scene, { clientX: 110, clientY: 70 })).toEqual({ x: 200, y: 100 });
  });
});

describe('freeBand', () => {
  const box = { width: 400, height: 500 };
  // The box's middle is at 250: an overlay centred at 40 lowers the top to 70, one centred at 450
  // raises the bottom to 420.
  it.each([
    ['no overlays', [], { top: 0, bottom: 500 }],
    ['chips at the top and a bar at the bottom', [{ left: 10, top: 10, width: 200, height: 60 }, { left: 100, top: 420, width: 200, height: 60 }], { top: 70, bottom: 420 }],
    ['the lower of two chips decides', [{ left: 10, top: 10, width: 100, height: 40 }, { left: 10, top: 56, width: 380, height: 50 }], { top: 106, bottom: 500 }],
    ['a hidden overlay counts for nothing', [{ left: 0, top: 0, width: 0, height: 0 }, { left: 0, top: 300, width: 0, height: 90 }], { top: 0, bottom: 500 }],
  ])('with %s', (_, overlays, band) => expect(freeBand(box, overlays)).toEqual(band));

  // The chip ends at 120, left of the column's start at 160; with the default column, the full
  // width, it counts.
  it('leaves out an overlay beside the column asked about', () => {
    const chip = { left: 0, top: 0, width: 120, height: 80 };
    expect(freeBand(box, [chip], { left: 160, right: 240 })).toEqual({ top: 0, bottom: 500 });
    expect(freeBand(box, [chip]).top).toBe(80);
  });
});

describe('placeScene', () => {
  // Second row: min(300/50, 300/30) = 6, so the design takes 180 of 300 in height and half the
  // remaining 120 moves its top from 100 to 160.
  it.each([
    // area, design, scale, the design's corners in the box
    [{ left: 0, top: 100, width: 500, height: 300 }, { width: 50, height: 30, maxScale: Infinity }, 10, [0, 100], [500, 400]],
    [{ left: 20, top: 100, width: 300, height: 300 }, { width: 50, height: 30, maxScale: Infinity }, 6, [20, 160], [320, 340]],
    [{ left: 0, top: 0, width: 1000, height: 300 }, { width: 50, height: 30, maxScale: Infinity }, 10, [250, 0], [750, 300]],
  ])('fits %j into %j at scale %s, centred', (area, design, scale, topLeft, bottomRight) => {
    const placed = placeScene(area, design);
    expect(placed.scale).toBeCloseTo(scale, 9);
    const a = fromScene(placed, 0, 0);
    const b = fromScene(placed, design.width, design.height);
    // Rounding to six decimals removes floating-point residue before the exact comparison.
    expect([a.x, a.y, b.x, b.y].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([...topLeft, ...bottomRight]);
  });
});

describe('labelInside', () => {
  // For x = 370 and width 120 the highest centre is 390 - 2 - 60 = 328; a 500 wide label cannot
  // fit, so it takes the middle, 195.
  it.each([
    // wanted centre, label size, where it goes on a 390 × 480 box
    [[200, 100], [120, 13], [200, 100]],
    [[370, 100], [120, 13], [328, 100]],
    [[10, 5], [60, 13], [32, 8.5]],
    [[200, 479], [60, 13], [200, 471.5]],
    [[200, 100], [500, 13], [195, 100]],
  ])('a label wanted at %j, %j in size, is drawn at %j', ([x, y], [width, height], expected) => {
    const at = labelInside({ width: 390, height: 480 }, x, y, width, height);
    expect([at.x, at.y]).toEqual(expected);
  });
});
