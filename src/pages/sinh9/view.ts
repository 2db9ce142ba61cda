// Canvas of the cell division lesson, in layout pixels of the box: the cell
// (pinched from telophase on), the two centrosomes, the spindle and the four
// chromosomes where the model places them for the mode and stage. No text on
// the canvas.
import type { SceneDesign } from '../../lib/scene-scale';
import type { LessonBox } from '../../lib/bio-lesson-frame';
import { addRoundedRect } from '../../lib/canvas-shapes';
import { DAUGHTER_OFFSET, chromosomePlacements, pinchOf, stageOf, type DivisionMode } from './model';

/** The narrowest box the scene is laid out for: the cell's outline narrows with the box down to here. */
export const DIVISION_SCENE: SceneDesign = { width: 260 };

export const CHROMOSOME_COLORS = ['#f43f5e', '#38bdf8', '#fbbf24', '#34d399'] as const;
const AMBER = '#fbbf24';

export function drawChromosome(ctx: CanvasRenderingContext2D, x: number, y: number, isDouble: boolean, angle: number, color: string): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  ctx.fillStyle = color;
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = 1.2;
  ctx.beginPath();
  if (isDouble) {
    addRoundedRect(ctx, -16, -24, 8, 48, 4);
    addRoundedRect(ctx, 8, -24, 8, 48, 4);
  } else {
    addRoundedRect(ctx, -4, -22, 8, 44, 4);
  }
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = AMBER;
  ctx.beginPath();
  ctx.arc(0, 0, isDouble ? 5 : 4, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

function fiber(ctx: CanvasRenderingContext2D, fromX: number, fromY: number, toX: number, toY: number, alpha: number): void {
  ctx.strokeStyle = `rgba(251, 191, 36, ${alpha})`;
  ctx.lineWidth = 1.2;
  ctx.beginPath();
  ctx.moveTo(fromX, fromY);
  ctx.lineTo(toX, toY);
  ctx.stroke();
}

export function drawDivision(ctx: CanvasRenderingContext2D, mode: DivisionMode, p: number, { width: w, height: h }: LessonBox): void {
  const cx = 0.5 * w;
  const cy = 0.5 * h;
  const rx = Math.min(180, 0.38 * w);
  const ry = Math.min(130, 0.34 * h);
  const stage = stageOf(p);

  ctx.beginPath();
  if (stage !== 'telophase') {
    ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
  } else {
    const pinch = pinchOf(p);
    ctx.moveTo(cx - rx, cy);
    ctx.bezierCurveTo(cx - rx, cy - ry, cx - 25, cy - ry + pinch, cx, cy - ry + pinch);
    ctx.bezierCurveTo(cx + 25, cy - ry + pinch, cx + rx, cy - ry, cx + rx, cy);
    ctx.bezierCurveTo(cx + rx, cy + ry, cx + 25, cy + ry - pinch, cx, cy + ry - pinch);
    ctx.bezierCurveTo(cx - 25, cy + ry - pinch, cx - rx, cy + ry, cx - rx, cy);
    ctx.closePath();
  }
  ctx.fillStyle = 'rgba(139, 92, 246, 0.25)';
  ctx.fill();
  ctx.strokeStyle = '#a855f7';
  ctx.lineWidth = 3;
  ctx.stroke();

  const left = cx - 0.85 * rx;
  const right = cx + 0.85 * rx;
  ctx.fillStyle = AMBER;
  for (const x of [left, right]) {
    ctx.beginPath();
    ctx.arc(x, cy, 6, 0, Math.PI * 2);
    ctx.fill();
  }

  // Spindle fibres first, from each pole to the centromeres it holds, then the chromosomes over them.
  const placements = chromosomePlacements(mode, p);
  const fibreAlpha = stage === 'anaphase' ? 0.4 : 0.35;
  for (const c of placements) {
    for (const pole of c.spindle) fiber(ctx, pole < 0 ? left : right, cy, cx + c.dx, cy + c.dy, fibreAlpha);
  }
  for (const c of placements) drawChromosome(ctx, cx + c.dx, cy + c.dy, c.isDouble, c.angle, CHROMOSOME_COLORS[c.chromosome]);

  if (stage === 'telophase') {
    ctx.save();
    ctx.setLineDash([4, 4]);
    ctx.strokeStyle = 'rgba(56, 189, 248, 0.6)';
    ctx.lineWidth = 1.5;
    for (const x of [cx - DAUGHTER_OFFSET, cx + DAUGHTER_OFFSET]) {
      ctx.beginPath();
      ctx.ellipse(x, cy, 50, 55, 0, 0, Math.PI * 2);
      ctx.stroke();
    }
    ctx.restore();
  }
}
