// Canvas of the gene mutation lesson, in layout pixels of the box: the first
// four codons of the gene, the mutagen's flash and sparks, and the red cell.
import type { SceneDesign } from '../../lib/scene-scale';
import type { LessonBox } from '../../lib/bio-lesson-frame';
import { roundedRect } from '../../lib/canvas-shapes';
import { codonsOf, fadeLaser, isMarkedCodon, isSickle, stepSparks, type MutationState } from './model';

/** The narrowest box the scene is laid out for: the red cell's caption centred at 0.78 of the width. */
export const MUTATION_SCENE: SceneDesign = { width: 360 };

const MONO = '"JetBrains Mono", ui-monospace, monospace';
const SANS = '"Plus Jakarta Sans", "Be Vietnam Pro", sans-serif';
const ROSE = '#e11d48';

function box(ctx: CanvasRenderingContext2D, x: number, y: number, fill: string, text: string, size: number, textY: number): void {
  roundedRect(ctx, x, y, 75, 32, 6);
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.lineWidth = 1.2;
  ctx.strokeStyle = '#ffffff';
  ctx.stroke();
  ctx.font = `bold ${size}px ${MONO}`;
  ctx.fillStyle = '#ffffff';
  ctx.fillText(text, x + 37.5, textY);
}

export function drawRBC(ctx: CanvasRenderingContext2D, cx: number, cy: number, sickle: boolean): void {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  if (!sickle) {
    const gradient = ctx.createRadialGradient(-15, -15, 10, 0, 0, 65);
    gradient.addColorStop(0, '#fca5a5');
    gradient.addColorStop(0.5, '#dc2626');
    gradient.addColorStop(1, '#7f1d1d');
    ctx.beginPath();
    ctx.ellipse(0, 0, 60, 48, 0, 0, Math.PI * 2);
    ctx.fillStyle = gradient;
    ctx.fill();
    ctx.beginPath();
    ctx.ellipse(0, 0, 24, 18, 0, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(127, 29, 29, 0.45)';
    ctx.fill();
    ctx.font = `bold 11px ${SANS}`;
    ctx.fillStyle = '#ffffff';
    ctx.fillText('Hồng Cầu Bình Thường (HbA)', 0, 75);
  } else {
    ctx.beginPath();
    ctx.moveTo(-50, -35);
    ctx.bezierCurveTo(20, -50, 70, 0, 45, 45);
    ctx.bezierCurveTo(40, 20, 10, 0, -40, -10);
    ctx.closePath();
    ctx.fillStyle = '#991b1b';
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = '#fca5a5';
    ctx.stroke();
    ctx.globalAlpha = 0.6;
    ctx.lineWidth = 1.5;
    ctx.strokeStyle = '#fbcfe8';
    for (let i = -20; i <= 20; i += 10) {
      ctx.beginPath();
      ctx.moveTo(i, -10);
      ctx.lineTo(i + 25, 20);
      ctx.stroke();
    }
    ctx.globalAlpha = 1;
    ctx.font = `bold 11px ${SANS}`;
    ctx.fillStyle = '#fca5a5';
    ctx.fillText('Hồng Cầu Hình Liềm (HbS)', 0, 75);
  }
  ctx.restore();
}

/** Width of the four codons at their 90 px pitch. */
const ROW_WIDTH = 3 * 90 + 75;

/** On a box narrower than the row and its margins (a phone), the gene row shrinks to fit. */
export function geneRowFit(w: number): number {
  return Math.min(1, (0.9 * w - 0.1 * w) / ROW_WIDTH);
}

/** One frame of the flash and the sparks. */
export function stepMutationScene(state: MutationState): void {
  fadeLaser(state);
  stepSparks(state);
}

export function drawMutationScene(ctx: CanvasRenderingContext2D, state: MutationState, { width: w, height: h }: LessonBox): void {
  const startX = 0.1 * w;
  const seqY = 0.35 * h;
  const fit = geneRowFit(w);
  ctx.save();
  ctx.translate(startX, seqY);
  ctx.scale(fit, fit);
  ctx.textAlign = 'left';
  ctx.textBaseline = 'middle';
  ctx.font = `bold 12px ${MONO}`;
  ctx.fillStyle = '#7dd3fc';
  ctx.fillText("Mạch gốc của gene (3' -> 5'):", 0, -45);
  ctx.textAlign = 'center';
  codonsOf(state.currentMut).forEach((codon, i) => {
    const x = 90 * i;
    const marked = isMarkedCodon(state.currentMut, i);
    box(ctx, x, -24, marked ? ROSE : '#0369a1', codon.template, 13, -8);
    box(ctx, x, 22, marked ? ROSE : '#059669', codon.mrna, 11, 38);
  });
  ctx.restore();

  const flash = Math.max(0, state.laserProgress);
  if (flash > 0) {
    ctx.save();
    ctx.globalAlpha = flash;
    ctx.lineWidth = 6 * flash;
    ctx.strokeStyle = 'rgb(239, 68, 68)';
    ctx.beginPath();
    ctx.moveTo(w / 2, 0);
    ctx.lineTo(startX + 127.5 * fit, seqY - 8 * fit);
    ctx.stroke();
    ctx.restore();
  }

  for (let i = state.sparks.length - 1; i >= 0; i--) {
    const spark = state.sparks[i];
    ctx.globalAlpha = spark.life;
    ctx.fillStyle = spark.color;
    ctx.beginPath();
    ctx.arc(spark.x, spark.y, 2.5, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.globalAlpha = 1;

  drawRBC(ctx, 0.78 * w, 0.65 * h, isSickle(state));
}
