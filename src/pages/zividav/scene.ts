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
// One rounded-rectangle path for every canvas of the site.
export { roundedRect, type Radii } from '../../lib/canvas-shapes';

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
