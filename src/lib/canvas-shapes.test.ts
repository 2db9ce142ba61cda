/*
 * Checks grids and rounded rectangles by the path calls they make rather than by pixels. A
 * recording context takes the canvas's place, and the tests read line ends and corner radii back
 * out of its list of calls.
 */
import { describe, expect, it } from 'vitest';
import { roundedRect, strokeGrid, type Grid } from './canvas-shapes';

/** A context that writes down its path calls. */
function pathRecorder() {
  // Each call is one flat entry with its name first, so arguments start at index 1 and an arcTo's
  // radius is at index 5.
  const calls: Array<[string, ...number[]]> = [];
  const record =
    (name: string) =>
    (...args: number[]) =>
      void calls.push([name, ...args]);
  const ctx = {
    strokeStyle: '',
    lineWidth: 0,
    beginPath: record('beginPath'),
    closePath: record('closePath'),
    moveTo: record('moveTo'),
    lineTo: record('lineTo'),
    arcTo: record('arcTo'),
    stroke: record('stroke'),
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D & typeof ctx, calls };
}

describe('strokeGrid', () => {
  // With the origin at y -25 and a step of 40, the first row is -25 + 40 = 15, and the next, 55,
  // lies outside the height of 30. The offset is added after the edge test: column 50 is inside 60
  // and is drawn at 50.5.
  it.each<[string, number, number, Omit<Grid, 'colour'>, number[], number[]]>([
    ['lines on both edges', 80, 40, { step: 40 }, [0, 40, 80], [0, 40]],
    ['inner lines only, on half pixels', 60, 50, { step: 25, inner: true, offset: 0.5 }, [25.5, 50.5], [25.5]],
    ['through a scene origin', 100, 30, { step: 40, origin: { x: 10, y: -25 } }, [10, 50, 90], [15]],
    ['no lines for a step of zero', 80, 40, { step: 0 }, [], []],
  ])('%s', (_case, width, height, grid, columns, rows) => {
    const { ctx, calls } = pathRecorder();
    strokeGrid(ctx, width, height, { ...grid, colour: '#123456' });
    // Pairs each moveTo with the call right after it, which strokeGrid makes the lineTo ending
    // that line.
    const lines = calls.flatMap(([name, x1, y1], i) => (name === 'moveTo' ? [{ x1, y1, x2: calls[i + 1][1], y2: calls[i + 1][2] }] : []));
    expect(lines.filter((l) => l.x1 === l.x2).map((l) => [l.x1, l.y1, l.y2])).toEqual(columns.map((x) => [x, 0, height]));
    expect(lines.filter((l) => l.y1 === l.y2).map((l) => [l.y1, l.x1, l.x2])).toEqual(rows.map((y) => [y, 0, width]));
    expect([ctx.strokeStyle, ctx.lineWidth, calls.at(-1)?.[0]]).toEqual(['#123456', 1, 'stroke']);
  });
});

describe('roundedRect', () => {
  it('holds a corner radius to half the shorter side', () => {
    const { ctx, calls } = pathRecorder();
    roundedRect(ctx, 0, 0, 100, 10, 8);
    // The radius of 8 is cut to half the height, 10 / 2 = 5.
    expect(calls.filter(([name]) => name === 'arcTo').map((call) => call[5])).toEqual([5, 5, 5, 5]);
  });

  it('draws square corners where the radius is zero', () => {
    const { ctx, calls } = pathRecorder();
    roundedRect(ctx, 10, 20, 170, 220, [0, 0, 16, 16]);
    // The arcs run from top right clockwise and end at top left, so radii given from top left
    // appear shifted by one place.
    expect(calls.filter(([name]) => name === 'arcTo').map((call) => call[5])).toEqual([0, 16, 16, 0]);
    expect(calls[1]).toEqual(['moveTo', 10, 20]);
  });
});
