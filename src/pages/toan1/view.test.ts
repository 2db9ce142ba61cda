/*
 * Checks the viewport arithmetic of the artillery range: how a canvas size becomes a scale and a
 * baseline, how a pointer position becomes an angle and a speed, and how the camera trails a
 * shell. Each case builds its own range or viewport, so no state leaks from one to the next. A
 * viewport has to go through resizeViewport before a position on it means anything, and the camera
 * case fires and steps the physics before it asks the camera to follow.
 */
import { describe, expect, it } from 'vitest';
import { createRange, fireShell, updatePhysics } from './model';
import { createRangeView, followCamera, pointerAim, resizeViewport, worldToCanvasX, worldToCanvasY } from './view';

/**
 * Chance is fixed at 0.5, the clock stands at 0 and deferred callbacks are dropped, so a result
 * depends only on the calls a test makes.
 */
const newRange = () => createRange({ random: () => 0.5, now: () => 0, later: () => {} });
const newViewport = () => createRangeView(() => 0.5).viewport;

describe('pointer aim', () => {
  /** A 1100 × 600 canvas at ratio 1: one pixel a metre, the cannon at (80, 525 − 25). */
  const aimed = (px: number, py: number) => {
    const range = newRange();
    const viewport = newViewport();
    resizeViewport(viewport, 1100, 600, 1);
    const aim = pointerAim(viewport, range.state.cannonHeight, px, py);
    // A null aim leaves the range's starting angle and speed in place, which the last table here
    // relies on.
    if (aim) Object.assign(range.state, aim);
    return { changed: aim !== null, angle: range.state.angle, speed: range.state.speed };
  };
  const towards = (degrees: number, metres: number): [number, number] => {
    const radians = (degrees * Math.PI) / 180;
    return [80 + metres * Math.cos(radians), 500 - metres * Math.sin(radians)];
  };

  it('sets up the view from the canvas size', () => {
    const viewport = newViewport();
    resizeViewport(viewport, 780, 1000, 2);
    expect(viewport.offsetY).toBe(850);
    expect(viewport.scale).toBeCloseTo(780 / 1100, 12);
    resizeViewport(viewport, 640, 400, 1);
    // 640 / 1100 would be about 0.58, so 0.6 shows a lower limit at work. With it, 100 m lands at
    // 80 + 60 = 140 and a height of 10 m at 325 − 6 = 319.
    expect(viewport.scale).toBe(0.6);
    expect([worldToCanvasX(viewport, 100), worldToCanvasY(viewport, 10)]).toEqual([140, 319]);
  });

  it.each([
    ['with nothing over the canvas', 1, { range: 480, cannon: 480 }, 405],
    ['over an action box in the ground band beside the cannon', 1, { range: 430, cannon: 480 }, 405],
    ['over a two-row action box that reaches above the ground band', 1, { range: 383, cannon: 480 }, 379],
    ["with the cannon's wheel over a box under it", 1, { range: 383, cannon: 383 }, 359],
    ['the same at a ratio of 2', 2, { range: 766, cannon: 766 }, 718],
  ])('stands the baseline %s', (_name, ratio, bars, baseline) => {
    const viewport = newViewport();
    // The bar positions are device pixels too, so they grow with the ratio: 383 − 24 = 359 at
    // ratio 1 becomes 766 − 48 = 718 at ratio 2.
    resizeViewport(viewport, 294 * ratio, 480 * ratio, ratio, bars);
    expect(viewport.offsetY).toBe(baseline);
  });

  it.each([
    [294, 1],
    [364, 1],
    [600, 1],
    [659, 1],
    [882, 3],
    [2400, 2],
  ])('keeps the farthest target inside a canvas %i device px wide at a ratio of %i', (width, ratio) => {
    const viewport = newViewport();
    resizeViewport(viewport, width, 600, ratio);
    // The bunker, the widest target, reaches 24 page px right of its point.
    expect(worldToCanvasX(viewport, 680) + 24 * ratio).toBeLessThanOrEqual(width);
    // A scale of 0 would put every target at the cannon and pass the width check, so it is ruled
    // out here.
    expect(viewport.scale).toBeGreaterThan(0);
  });

  it.each([
    [37.26, 37.5],
    [37.24, 37.0],
    [37.25, 37.5],
    [2, 5],
    [86, 85],
  ])('turns a pointer at %f° into %f°', (degrees, angle) => {
    expect(aimed(...towards(degrees, 200))).toMatchObject({ changed: true, angle });
  });

  it.each([
    [400, 150],
    [10, 25],
    [200, 80],
  ])('a pointer %i m away gives %i m/s', (metres, speed) => {
    expect(aimed(...towards(30, metres)).speed).toBe(speed);
  });

  // The pointer 5 px right stands at more than 88°, yet it is ignored, not clamped to 85° as the
  // 86° row above is.
  it.each([
    ['straight above', 80, 100],
    ['5 px right', 85, 300],
    ['left of the cannon', 40, 300],
  ])('a pointer %s changes nothing', (_where, px, py) => {
    expect(aimed(px, py)).toMatchObject({ changed: false, angle: 45, speed: 65 });
  });
});

describe('camera', () => {
  it('closes 10% of the gap per step on the followed shell, and eases back to 0 in overview', () => {
    const range = newRange();
    const viewport = newViewport();
    range.state.camFollow = true;
    fireShell(range);
    updatePhysics(range, 1 / 60);
    followCamera(viewport, range);
    const shell = range.projectiles[0];
    expect(viewport.camX).toBeCloseTo((shell.x - 220) * 0.1, 9);
    expect(viewport.camY).toBe(0);
    // With the follow switched off the goal is 0, so one step takes 100 to 90.
    viewport.camX = 100;
    range.state.camFollow = false;
    updatePhysics(range, 1 / 60);
    followCamera(viewport, range);
    expect(viewport.camX).toBeCloseTo(90, 9);
  });
});
