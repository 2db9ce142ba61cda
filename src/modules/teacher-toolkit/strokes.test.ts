/*
 * Checks StrokeList by the picture it leaves, not by the calls it makes. The list paints through
 * the InkPainter interface into a map of coloured cells, where erasing deletes cells. Tests draw
 * strokes, then undo, clear or replay, and compare single cells or a snapshot of the whole
 * picture. Live drawing and a replay take different painter calls, so matching snapshots show that
 * both give the same ink.
 */
import { describe, expect, it } from 'vitest';
import { ERASER_COLOR, ERASER_SIZE_PX, PEN_SIZE_PX, StrokeList, type InkPainter, type InkPoint } from './strokes';

/** A coarse raster: one cell per viewport pixel, holding the colour painted there. */
class RasterPainter implements InkPainter {
  readonly cells = new Map<string, string>();
  clears = 0;

  /**
   * Paints the whole cells within half the size of the centre; a null colour deletes them, so
   * erased ink looks the same as ink never drawn.
   */
  private disc(at: InkPoint, size: number, color: string | null): void {
    const r = size / 2;
    // Rounding outwards covers fractional centres, and the distance check then drops the corners
    // of the square.
    for (let x = Math.floor(at.x - r); x <= Math.ceil(at.x + r); x++) {
      for (let y = Math.floor(at.y - r); y <= Math.ceil(at.y + r); y++) {
        if ((x - at.x) ** 2 + (y - at.y) ** 2 > r * r) continue;
        if (color === null) this.cells.delete(`${x},${y}`);
        else this.cells.set(`${x},${y}`, color);
      }
    }
  }

  clearAll(): void {
    this.cells.clear();
    this.clears++;
  }
  dot(at: InkPoint, color: string, size: number): void {
    this.disc(at, size, color);
  }
  segment(from: InkPoint, to: InkPoint, color: string, size: number): void {
    // Two steps per pixel leave no gaps: a length of 40 gives 80 steps. Two equal points would
    // give 0 steps and a division of 0 by 0, so at least one is taken.
    const steps = Math.ceil(Math.hypot(to.x - from.x, to.y - from.y) * 2) || 1;
    for (let i = 0; i <= steps; i++) {
      this.disc({ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }, size, color);
    }
  }
  /**
   * A single point paints nothing here, so a tap depends on the list calling dot.
   */
  path(points: InkPoint[], color: string, size: number): void {
    for (let i = 1; i < points.length; i++) this.segment(points[i - 1], points[i], color, size);
  }
  erase(at: InkPoint, size: number): void {
    this.disc(at, size, null);
  }
  at(x: number, y: number): string | undefined {
    return this.cells.get(`${x},${y}`);
  }
  snapshot(): string {
    // Sorted because a map keeps insertion order, and the same picture may have been painted in
    // another order.
    return [...this.cells.entries()].sort().join(';');
  }
}

/**
 * Needs at least one point: the first begins the stroke and the rest extend it, so a list of one
 * is a tap.
 */
function draw(list: StrokeList, mode: 'pen' | 'eraser', color: string, points: InkPoint[]): void {
  list.begin(mode, color, mode === 'eraser' ? ERASER_SIZE_PX : PEN_SIZE_PX, points[0]);
  for (const point of points.slice(1)) list.extend(point);
  list.end();
}

/**
 * Three points on a level line: line(10, 0, 80) gives x = 0, 40 and 80 at y = 10.
 */
const line = (y: number, fromX: number, toX: number): InkPoint[] => [
  { x: fromX, y },
  { x: (fromX + toX) / 2, y },
  { x: toX, y },
];

describe('the stroke list', () => {
  it('keeps every stroke with its own colour and replays the same picture after a resize', () => {
    const painter = new RasterPainter();
    const list = new StrokeList(painter);
    draw(list, 'pen', '#ef4444', line(10, 0, 80));
    draw(list, 'pen', '#10b981', line(30, 0, 80));
    const live = painter.snapshot();
    list.replay();
    expect(painter.snapshot()).toBe(live);
    expect(painter.at(40, 10)).toBe('#ef4444');
    expect(painter.at(40, 30)).toBe('#10b981');
    expect(list.strokes.map((s) => s.points.length)).toEqual([3, 3]);
  });

  it('a tap leaves a dot that survives a replay', () => {
    const painter = new RasterPainter();
    const list = new StrokeList(painter);
    draw(list, 'pen', '#ef4444', [{ x: 50, y: 50 }]);
    list.replay();
    expect(painter.at(50, 50)).toBe('#ef4444');
    // Three pixels beside the tap must stay empty, so the dot has to remain small.
    expect(painter.at(53, 50)).toBeUndefined();
  });

  it('pen A, eraser B across A, pen C: undo removes C, then B (A whole again), then A', () => {
    const painter = new RasterPainter();
    const list = new StrokeList(painter);
    draw(list, 'pen', '#ef4444', line(20, 0, 100));
    const onlyA = painter.snapshot();
    // The eraser runs down x = 50 and crosses A at y = 20, well clear of the later stroke C at y =
    // 60.
    draw(list, 'eraser', ERASER_COLOR, [{ x: 50, y: 0 }, { x: 50, y: 20 }, { x: 50, y: 40 }]);
    expect(painter.at(50, 20)).toBeUndefined();
    draw(list, 'pen', '#38bdf8', line(60, 0, 100));

    list.undo();
    expect(painter.at(50, 60)).toBeUndefined();
    // Undoing C must repaint the eraser stroke too: the gap in A at x = 50 stays while the ink at
    // x = 10 is back.
    expect(painter.at(50, 20)).toBeUndefined();
    expect(painter.at(10, 20)).toBe('#ef4444');

    list.undo();
    expect(painter.snapshot()).toBe(onlyA);

    list.undo();
    expect(painter.cells.size).toBe(0);
    // One undo more than there are strokes must pass without an error.
    list.undo();
    expect(list.strokes).toEqual([]);
  });

  it('an eraser removes only ink begun before it, also in a replay', () => {
    const painter = new RasterPainter();
    const list = new StrokeList(painter);
    // Erasing the still blank spot comes first, so a replay that ran erasers after all pens would
    // wrongly cut the yellow line.
    draw(list, 'eraser', ERASER_COLOR, [{ x: 50, y: 20 }]);
    draw(list, 'pen', '#eab308', line(20, 0, 100));
    list.replay();
    expect(painter.at(50, 20)).toBe('#eab308');
  });

  it('clear leaves nothing to undo', () => {
    const painter = new RasterPainter();
    const list = new StrokeList(painter);
    draw(list, 'pen', '#ef4444', line(20, 0, 100));
    list.clear();
    list.undo();
    expect(painter.cells.size).toBe(0);
    expect(list.strokes).toEqual([]);
  });

  it('a stroke undone while drawing keeps drawing until pointer up and is gone at the next replay', () => {
    const painter = new RasterPainter();
    const list = new StrokeList(painter);
    list.begin('pen', '#ef4444', PEN_SIZE_PX, { x: 0, y: 20 });
    // Undo takes the stroke off the list while the pointer is still down; the next extend still
    // paints its segment from x = 0 to 60, and only the replay drops that ink.
    list.undo();
    list.extend({ x: 60, y: 20 });
    expect(painter.at(30, 20)).toBe('#ef4444');
    list.end();
    list.replay();
    expect(painter.cells.size).toBe(0);
    expect(list.isDrawing).toBe(false);
  });
});
