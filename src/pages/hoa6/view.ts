// Paints the experiment on screen in box units: the spirit lamp, the tube of
// ethanol with its sodium, or the 45° liquor. Reads the state, changes nothing.
import type { SceneDesign } from '../../lib/scene-scale';
import { fillDiscs, paintFlame, roundedRect, testTube } from '../../lib/canvas-shapes';
import { LESSON_FONTS } from '../../lib/chem-lesson-frame';
import { SURFACE_DEPTH, type EthanolScene, type EthanolState } from './model';

/** The narrowest box the scene is laid out for: the mixing beaker's label, the widest part of the scene. */
export const ETHANOL_SCENE: SceneDesign = { width: 220 };

/**
 * Canvas font string for a bold label at the given pixel size.
 */
const mono = (px: number) => `bold ${px}px ${LESSON_FONTS.mono}`;

/**
 * Centres the text on x. The font, alignment and fill it sets stay on the context, so each painter
 * sets its own fill before the next shape.
 */
function label(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, color: string, px: number): void {
  ctx.font = mono(px);
  ctx.textAlign = 'center';
  ctx.fillStyle = color;
  ctx.fillText(text, x, y);
}

/**
 * Stands the lamp on the scene's `by`, the top of the glass body. The spirit fills 64 × 52 inside
 * the 70 × 75 body, which leaves 3 units of glass at the sides and below.
 */
function drawLamp(ctx: CanvasRenderingContext2D, state: EthanolState, { cx, by }: EthanolScene): void {
  ctx.fillStyle = '#94a3b8';
  ctx.fillRect(cx - 6, by - 14, 12, 16);
  roundedRect(ctx, cx - 35, by, 70, 75, [14, 14, 6, 6]);
  ctx.fillStyle = 'rgba(255, 255, 255, 0.15)';
  ctx.fill();
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = '#7dd3fc';
  ctx.stroke();
  ctx.fillStyle = 'rgba(56, 189, 248, 0.25)';
  ctx.fillRect(cx - 32, by + 20, 64, 52);
  paintFlame(ctx, state.flameParticles);
  label(ctx, 'Cồn 96° (C₂H₅OH)', cx, by + 105, '#ffffff', 11);
}

/**
 * Paints back to front: liquid, sodium, bubbles, then the glass outline over them. The sodium is
 * centred at `ty + 210` with radius 8, so its top is at `ty + 202`, just under its label's
 * baseline at `ty + 198`.
 */
function drawSodium(ctx: CanvasRenderingContext2D, state: EthanolState, { cx, ty }: EthanolScene): void {
  roundedRect(ctx, cx - 29.5, ty + SURFACE_DEPTH, 59, 180, [0, 0, 24, 24]);
  ctx.fillStyle = 'rgba(56, 189, 248, 0.2)';
  ctx.fill();
  ctx.beginPath();
  ctx.arc(cx, ty + 210, 8, 0, Math.PI * 2);
  ctx.fillStyle = '#fde047';
  ctx.fill();
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = '#ca8a04';
  ctx.stroke();
  ctx.globalAlpha = 0.75;
  fillDiscs(ctx, state.bubbles, '#ffffff');
  // Back to opaque, or the glass and both labels would be painted at 0.75 as well.
  ctx.globalAlpha = 1;
  testTube(ctx, cx, ty, ty + 206, 32.5);
  ctx.lineWidth = 3;
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.45)';
  ctx.stroke();
  label(ctx, 'Na chìm đáy', cx, ty + 198, '#ffffff', 9);
  label(ctx, 'Khí H₂↑ bay lên', cx, ty + 35, '#38bdf8', 10);
}

/**
 * The beaker is a 160-unit square centred on `cy`. The liquor fills its lower half, 2 units inside
 * the outline, and a paler band covers the 40 units above the surface.
 */
function drawLiquor(ctx: CanvasRenderingContext2D, state: EthanolState, { cx, cy }: EthanolScene): void {
  ctx.fillStyle = 'rgba(56, 189, 248, 0.45)';
  ctx.fillRect(cx - 78, cy, 156, 78);
  ctx.fillStyle = 'rgba(148, 163, 184, 0.3)';
  ctx.fillRect(cx - 78, cy - 40, 156, 40);
  ctx.lineWidth = 2;
  ctx.strokeStyle = '#7dd3fc';
  ctx.strokeRect(cx - 80, cy - 80, 160, 160);
  paintFlame(ctx, state.flameParticles);
  label(ctx, 'Rượu 45°: 45ml Cồn + 55ml Nước', cx, cy + 105, '#ffffff', 12);
}

/**
 * Experiments 1 and 2 are matched by number; any other value paints the liquor.
 */
export function drawEthanol(ctx: CanvasRenderingContext2D, state: EthanolState, scene: EthanolScene): void {
  if (state.currentExp === 1) drawLamp(ctx, state, scene);
  else if (state.currentExp === 2) drawSodium(ctx, state, scene);
  else drawLiquor(ctx, state, scene);
}
