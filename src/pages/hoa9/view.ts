// Paints the dropper, the falling iodine and the sample in box units: the
// starch tube or a slice on a Petri dish. Reads the state, changes nothing.
import type { SceneDesign } from '../../lib/scene-scale';
import { fillDiscs, roundedRect, testTube } from '../../lib/canvas-shapes';
import { LESSON_FONTS } from '../../lib/chem-lesson-frame';
import { complexPaint, dishLabel, MILKY_PASTE, SAMPLES, shownStrength, tubeLabel, type IodineScene, type IodineState } from './model';

/** The narrowest box the scene is laid out for: the dish and its label, the widest part of the scene. */
export const IODINE_SCENE: SceneDesign = { width: 220 };

const LABEL_FONT = `bold 11px ${LESSON_FONTS.mono}`;

function label(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, color: string): void {
  ctx.font = LABEL_FONT;
  ctx.textAlign = 'center';
  ctx.fillStyle = color;
  ctx.fillText(text, x, y);
}

function drawDropper(ctx: CanvasRenderingContext2D, { cx }: IodineScene): void {
  ctx.fillStyle = 'rgba(255, 255, 255, 0.4)';
  ctx.fillRect(cx - 3, 20, 6, 45);
  ctx.fillStyle = '#b45309';
  ctx.fillRect(cx - 2, 45, 4, 20);
  ctx.beginPath();
  ctx.arc(cx, 16, 12, 0, Math.PI * 2);
  ctx.fillStyle = '#ef4444';
  ctx.fill();
}

/** Fills the current path with the complex at strength e, if it shows at all. */
function fillComplex(ctx: CanvasRenderingContext2D, e: number): void {
  const paint = complexPaint(e);
  if (!paint) return;
  ctx.fillStyle = `rgba(${paint.rgb.join(', ')}, ${paint.alpha})`;
  ctx.fill();
}

function drawTube(ctx: CanvasRenderingContext2D, state: IodineState, { cx, ty }: IodineScene, e: number): void {
  roundedRect(ctx, cx - 29.5, ty + 70, 59, 160, [0, 0, 24, 24]);
  ctx.fillStyle = MILKY_PASTE;
  ctx.fill();
  fillComplex(ctx, e);
  testTube(ctx, cx, ty, ty + 206, 32.5);
  ctx.lineWidth = 3;
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.45)';
  ctx.stroke();
  const { text, color } = tubeLabel(state);
  label(ctx, text, cx, ty + 254, color);
}

function drawDish(ctx: CanvasRenderingContext2D, name: string, slice: string, { cx, cy }: IodineScene, e: number): void {
  ctx.beginPath();
  ctx.ellipse(cx, cy + 40, 85, 30, 0, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(255, 255, 255, 0.08)';
  ctx.fill();
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.35)';
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(cx, cy + 38, 75, 22, 0, 0, Math.PI * 2);
  ctx.fillStyle = slice;
  ctx.fill();
  ctx.beginPath();
  ctx.ellipse(cx, cy + 38, 75 * 0.65, 22 * 0.65, 0, 0, Math.PI * 2);
  fillComplex(ctx, e);
  label(ctx, dishLabel(name, e), cx, cy + 90, '#ffffff');
}

export function drawIodine(ctx: CanvasRenderingContext2D, state: IodineState, scene: IodineScene): void {
  drawDropper(ctx, scene);
  fillDiscs(ctx, state.fallingDrops.map((drop) => ({ x: drop.x, y: drop.y, r: 4 })), '#b45309');
  const e = shownStrength(state);
  const row = SAMPLES[state.currentSample];
  if (row.dishName === null || row.sliceColor === null) drawTube(ctx, state, scene, e);
  else drawDish(ctx, row.dishName, row.sliceColor, scene, e);
}
