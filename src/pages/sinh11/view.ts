// Canvas of the gene linkage lesson, in layout pixels of the box: the four
// test-cross flies in a 2 × 2 grid, each with its label and share.
import type { SceneDesign } from '../../lib/scene-scale';
import type { LessonBox } from '../../lib/bio-lesson-frame';
import { FLIES, shares } from './model';

/** The narrowest box the scene is laid out for: the flies stand at fractions of the box down to here. */
export const LINKAGE_SCENE: SceneDesign = { width: 260 };

const MONO = '"JetBrains Mono", ui-monospace, monospace';
const SANS = '"Plus Jakarta Sans", "Be Vietnam Pro", sans-serif';

function wing(ctx: CanvasRenderingContext2D, x: number, y: number, rx: number, ry: number, turn: number): void {
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, turn, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
}

export function drawFly(ctx: CanvasRenderingContext2D, cx: number, cy: number, isGray: boolean, isLongWing: boolean, label: string, pct: string): void {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.fillStyle = 'rgba(186, 230, 253, 0.65)';
  ctx.strokeStyle = '#38bdf8';
  ctx.lineWidth = 1.2;
  if (isLongWing) {
    wing(ctx, -18, -15, 14, 38, -0.3);
    wing(ctx, 18, -15, 14, 38, 0.3);
  } else {
    wing(ctx, -12, -5, 8, 14, -0.4);
    wing(ctx, 12, -5, 8, 14, 0.4);
  }
  ctx.fillStyle = '#ef4444';
  for (const x of [-8, 8]) {
    ctx.beginPath();
    ctx.arc(x, -25, 5, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.fillStyle = isGray ? '#64748b' : '#0f172a';
  ctx.strokeStyle = isGray ? '#94a3b8' : '#334155';
  ctx.lineWidth = 2;
  for (const [y, rx, ry] of [[-12, 14, 16], [16, 16, 22]]) {
    ctx.beginPath();
    ctx.ellipse(0, y, rx, ry, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.stroke();
  }
  ctx.textAlign = 'center';
  ctx.font = `bold 11px ${SANS}`;
  ctx.fillStyle = '#ffffff';
  ctx.fillText(label, 0, 52);
  ctx.font = `bold 11px ${MONO}`;
  ctx.fillStyle = '#38bdf8';
  ctx.fillText(pct, 0, 68);
  ctx.restore();
}

export function drawCross(ctx: CanvasRenderingContext2D, freq: number, { width: w, height: h }: LessonBox): void {
  const { parental, recombinant } = shares(freq);
  for (const fly of FLIES) drawFly(ctx, fly.at[0] * w, fly.at[1] * h, fly.isGray, fly.isLongWing, fly.label, fly.parental ? parental : recombinant);
}
