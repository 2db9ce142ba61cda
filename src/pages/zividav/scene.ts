// What every drawing routine of the bench is handed: the context (already
// scaled to the device pixel ratio), the box size, the bench and the theme.
import type { Bench, TelemetrySample } from './model';
import type { DragView } from './view-drag';

export interface Scene {
  ctx: CanvasRenderingContext2D;
  /** Canvas box size in layout pixels. */
  width: number;
  height: number;
  bench: Bench;
  isDark: boolean;
  telemetry: readonly TelemetrySample[];
  /** Flicker and jitter of drawn frames. */
  random: () => number;
  /** The toolbox drag, whose preview the frame draws over the particles. */
  drag?: DragView;
}

export const MONO = '"JetBrains Mono", ui-monospace, monospace';
export const SANS = '"Plus Jakarta Sans", "Be Vietnam Pro", sans-serif';
export const SYSTEM_SANS = 'system-ui, -apple-system, "Segoe UI", sans-serif';

/** Corner radii: one for all, or top left, top right, bottom right, bottom left. */
export type Radii = number | [number, number, number, number];

/** A rounded rectangle path, drawn with arcs so that older canvases without roundRect draw it too. */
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

export function disc(ctx: CanvasRenderingContext2D, x: number, y: number, r: number, fill: string): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fillStyle = fill;
  ctx.fill();
}

export function text(
  ctx: CanvasRenderingContext2D,
  value: string,
  x: number,
  y: number,
  font: string,
  color: string,
  align: CanvasTextAlign = 'left',
  baseline: CanvasTextBaseline = 'alphabetic',
): void {
  ctx.font = font;
  ctx.fillStyle = color;
  ctx.textAlign = align;
  ctx.textBaseline = baseline;
  ctx.fillText(value, x, y);
}
