// Path shapes for canvas scenes, drawn with arcs so that the older tablet
// browsers without the context's own roundRect draw them too.

/** Corner radii: one for all, or top left, top right, bottom right, bottom left. */
export type Radii = number | readonly [number, number, number, number];

/** Starts a new path holding a rounded rectangle; radii are held to half the sides. */
export function roundedRect(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, radii: Radii): void {
  const [tl, tr, br, bl] = (typeof radii === 'number' ? [radii, radii, radii, radii] : radii).map((r) =>
    Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2)),
  );
  ctx.beginPath();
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
