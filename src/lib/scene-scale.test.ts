import { describe, expect, it } from 'vitest';
import { fitScene, fitSizedCanvas, scenePoint, toScene } from './scene-scale';

describe('fitScene', () => {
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

  it('keeps scale 1 for an empty box, so a hidden canvas never gets an infinite scene', () => {
    expect(fitScene({ width: 0, height: 0 }, { width: 800, height: 450 })).toEqual({ scale: 1, width: 0, height: 0 });
  });

  it('sets a sized canvas\'s transform to its ratio times the scene scale', () => {
    const calls: number[][] = [];
    const context = { setTransform: (...args: number[]) => calls.push(args) } as unknown as CanvasRenderingContext2D;
    const scene = fitSizedCanvas({ width: 300, height: 420, ratio: 3, context }, { width: 400 });
    expect(scene).toEqual({ scale: 0.75, width: 400, height: 560 });
    expect(calls).toEqual([[2.25, 0, 0, 2.25, 0, 0]]);
  });

  it('turns box pixels and pointer positions into scene units with the same scale', () => {
    const scene = fitScene({ width: 400, height: 300 }, { width: 800 });
    expect(toScene(scene, 200, 150)).toEqual({ x: 400, y: 300 });
    const canvas = { getBoundingClientRect: () => ({ left: 10, top: 20 }) } as unknown as Element;
    expect(scenePoint(canvas, scene, { clientX: 110, clientY: 70 })).toEqual({ x: 200, y: 100 });
  });
});
