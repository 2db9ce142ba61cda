// Path shapes for canvas scenes, drawn with arcs so that the older tablet
// browsers without the context's own roundRect draw them too, and the faint
// grids behind them.

/** Corner radii: one for all, or top left, top right, bottom right, bottom left. */
export type Radii = number | readonly [number, number, number, number];

/** Starts a new path holding a rounded rectangle; radii are held to half the sides. */
export function roundedRect(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, radii: Radii): void {
  ctx.beginPath();
  addRoundedRect(ctx, x, y, w, h, radii);
}

/** Adds a rounded rectangle to the current path, so several can share one fill. */
export function addRoundedRect(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, radii: Radii): void {
  const [tl, tr, br, bl] = (typeof radii === 'number' ? [radii, radii, radii, radii] : radii).map((r) =>
    Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2)),
  );
  ctx.moveTo(x + tl, y);
  ctx.lineTo(x + w - tr, y);
  ctx.arcTo(x + w, y, x + w, y + tr, tr);
  ctx.lineTo(x + w, y + h - br);
  ctx.arcTo(x + w, y + h, x + w - br, y + h, br);
  ctx.lineTo(x + bl, y + h);
  ctx.arcTo(x, y + h, x, y + h - bl, bl);
  ctx.lineTo(x, y + tl);
  ctx.arcTo(x, y, x + tl, y, tl);
  ctx.closePath();
}

/** A grid of thin lines over a box whose corner is at (0, 0). */
export interface Grid {
  /** Distance between neighbouring lines, px. */
  step: number;
  colour: string;
  /** Default 1 px. */
  lineWidth?: number;
  /** A point the lines pass through, so the grid stays fixed to a scene's origin; default (0, 0). */
  origin?: { x: number; y: number };
  /** Leaves out the lines on the box's edges. */
  inner?: boolean;
  /** Shifts every line, 0.5 for a crisp one-pixel line on whole-pixel places; default 0. */
  offset?: number;
}

/** The first line at or after 0 of lines through `origin` every `step`, less than `step` from it. */
function firstLine(origin: number, step: number, inner: boolean): number {
  const first = origin - Math.floor(origin / step) * step;
  return inner && first === 0 ? step : first;
}

/** Strokes the grid's lines over the box from (0, 0) to (width, height) as one path. */
export function strokeGrid(ctx: CanvasRenderingContext2D, width: number, height: number, grid: Grid): void {
  const { step, inner = false, offset = 0 } = grid;
  ctx.strokeStyle = grid.colour;
  ctx.lineWidth = grid.lineWidth ?? 1;
  ctx.beginPath();
  if (step > 0) {
    for (let x = firstLine(grid.origin?.x ?? 0, step, inner); inner ? x < width : x <= width; x += step) {
      ctx.moveTo(x + offset, 0);
      ctx.lineTo(x + offset, height);
    }
    for (let y = firstLine(grid.origin?.y ?? 0, step, inner); inner ? y < height : y <= height; y += step) {
      ctx.moveTo(0, y + offset);
      ctx.lineTo(width, y + offset);
    }
  }
  ctx.stroke();
}

/** Starts a new open path: a test tube's two walls from `top` down to `wallEnd`, joined by a half circle of the tube's half-width. */
export function testTube(ctx: CanvasRenderingContext2D, cx: number, top: number, wallEnd: number, halfWidth: number): void {
  ctx.beginPath();
  ctx.moveTo(cx - halfWidth, top);
  ctx.lineTo(cx - halfWidth, wallEnd);
  ctx.arc(cx, wallEnd, halfWidth, Math.PI, 0, true);
  ctx.lineTo(cx + halfWidth, top);
}

/** Fills discs of one colour with a single path, the way a frame paints dozens of particles cheaply. */
export function fillDiscs(ctx: CanvasRenderingContext2D, discs: Iterable<{ x: number; y: number; r: number }>, color: string): void {
  ctx.beginPath();
  let any = false;
  for (const { x, y, r } of discs) {
    if (r <= 0) continue;
    ctx.moveTo(x + r, y);
    ctx.arc(x, y, r, 0, Math.PI * 2);
    any = true;
  }
  if (!any) return;
  ctx.fillStyle = color;
  ctx.fill();
}

/** Paints flame particles as discs of their size, one path per colour. */
export function paintFlame(ctx: CanvasRenderingContext2D, flames: readonly { x: number; y: number; size: number; color: string }[]): void {
  const colors = new Set(flames.map((flame) => flame.color));
  for (const color of colors) fillDiscs(ctx, flames.filter((flame) => flame.color === color).map((f) => ({ x: f.x, y: f.y, r: f.size })), color);
}
