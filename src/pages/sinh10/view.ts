// Canvas of the sex determination lesson, in layout pixels of the box: the
// egg with its rim and the fertilisation ring, and the swimming sperm.
import type { SceneDesign } from '../../lib/scene-scale';
import type { LessonBox } from '../../lib/bio-lesson-frame';
import { EGG_RADIUS, type FertilisationState, type Sperm } from './model';

/** The narrowest box the scene is laid out for: the egg and the race lane narrow with the box down to here. */
export const FERTILISATION_SCENE: SceneDesign = { width: 260 };

const MONO = '"JetBrains Mono", ui-monospace, monospace';
const TINT = { Y: '#38bdf8', X: '#f472b6' } as const;

export function drawSperm(ctx: CanvasRenderingContext2D, s: Sperm): void {
  ctx.save();
  ctx.translate(s.x, s.y);
  ctx.rotate(s.angle);
  const color = TINT[s.type];
  ctx.strokeStyle = color;
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  ctx.moveTo(-7, 0);
  for (let d = 0; d <= 27; d += 3) ctx.lineTo(-7 - d, 3.5 * Math.sin(d / 5 - s.tailPhase));
  ctx.stroke();
  ctx.beginPath();
  if (s.type === 'Y') ctx.ellipse(0, 0, 7, 4.5, 0, 0, Math.PI * 2);
  else ctx.ellipse(0, 0, 8.5, 5.5, 0, 0, Math.PI * 2);
  ctx.fillStyle = color;
  ctx.fill();
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = 1;
  ctx.stroke();
  ctx.restore();
}

export function drawFertilisation(ctx: CanvasRenderingContext2D, state: FertilisationState, { width: w, height: h }: LessonBox): void {
  const cx = 0.5 * w;
  const cy = 0.5 * h;
  const egg = ctx.createRadialGradient(cx - 15, cy - 15, 10, cx, cy, EGG_RADIUS);
  egg.addColorStop(0, '#fce7f3');
  egg.addColorStop(0.6, '#f9a8d4');
  egg.addColorStop(1, '#be185d');
  ctx.beginPath();
  ctx.arc(cx, cy, EGG_RADIUS, 0, Math.PI * 2);
  ctx.fillStyle = egg;
  ctx.fill();
  ctx.lineWidth = 4 + 4 * state.zygoteFlash;
  ctx.strokeStyle = state.zygoteFlash > 0 ? '#38bdf8' : 'rgba(255, 255, 255, 0.4)';
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(cx - 12, cy - 12, 22, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(255, 255, 255, 0.35)';
  ctx.fill();
  ctx.font = `bold 12px ${MONO}`;
  ctx.fillStyle = '#ffffff';
  ctx.textAlign = 'center';
  ctx.fillText('NOÃN (22A + X)', cx, cy + 4);

  if (state.ring !== null) {
    ctx.beginPath();
    ctx.arc(cx, cy, EGG_RADIUS + (1 - state.ring) * 45, 0, Math.PI * 2);
    ctx.strokeStyle = '#fbbf24';
    ctx.lineWidth = 3;
    ctx.stroke();
  }
  for (let i = state.sperms.length - 1; i >= 0; i--) drawSperm(ctx, state.sperms[i]);
}
