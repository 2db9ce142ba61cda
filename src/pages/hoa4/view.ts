// Paints the burner scene in box units: the burner, the flame, the soot over
// it, then the cup with its film and the lime water. Reads the state, changes nothing.
import type { SceneDesign } from '../../lib/scene-scale';
import { roundedRect } from '../../lib/canvas-shapes';
import { LESSON_FONTS } from '../../lib/chem-lesson-frame';
import type { BurnerScene, BurnerState } from './model';

/** The narrowest box the scene is laid out for: the gas valve's label left of the burner, the widest part of the scene. */
export const BURNER_SCENE: SceneDesign = { width: 400 };

const LABEL_FONT = `bold 9px ${LESSON_FONTS.mono}`;
const CLOUD_FONT = `bold 10px ${LESSON_FONTS.mono}`;

function drawBurner(ctx: CanvasRenderingContext2D, { cx, cy }: BurnerScene): void {
  ctx.fillStyle = '#475569';
  ctx.fillRect(cx - 15, cy, 30, 80);
  ctx.fillStyle = '#94a3b8';
  ctx.fillRect(cx - 17, cy - 4, 34, 6);
  ctx.fillStyle = '#334155';
  ctx.fillRect(cx - 45, cy + 70, 90, 16);
  ctx.beginPath();
  ctx.moveTo(cx - 15, cy + 50);
  ctx.lineTo(cx - 120, cy + 50);
  ctx.lineWidth = 4;
  ctx.strokeStyle = '#38bdf8';
  ctx.stroke();
  ctx.font = LABEL_FONT;
  ctx.textAlign = 'right';
  ctx.fillStyle = '#38bdf8';
  ctx.fillText('Van khí đốt →', cx - 125, cy + 53);
}

function drawFlame(ctx: CanvasRenderingContext2D, state: BurnerState): void {
  // One path per colour: up to three hundred discs a frame at the highest flow.
  const list = state.flameParticles;
  const colors = new Set(list.map((flame) => flame.color));
  for (const color of colors) {
    ctx.beginPath();
    for (const flame of list) {
      if (flame.color !== color) continue;
      ctx.moveTo(flame.x + flame.size, flame.y);
      ctx.arc(flame.x, flame.y, flame.size, 0, Math.PI * 2);
    }
    ctx.fillStyle = color;
    ctx.fill();
  }
}

function drawSoot(ctx: CanvasRenderingContext2D, state: BurnerState): void {
  ctx.fillStyle = 'rgb(15, 23, 42)';
  for (const soot of state.sootParticles) {
    ctx.globalAlpha = Math.max(0, 0.85 * soot.life);
    ctx.beginPath();
    ctx.arc(soot.x, soot.y, soot.size, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.globalAlpha = 1;
}

function drawCup(ctx: CanvasRenderingContext2D, state: BurnerState, { cx, cy }: BurnerScene): void {
  if (!state.isFunnelOn) return;
  roundedRect(ctx, cx - 55, cy - 170, 110, 95, [18, 18, 0, 0]);
  ctx.fillStyle = 'rgba(255, 255, 255, 0.08)';
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.4)';
  ctx.stroke();
  const film = state.condensationAlpha;
  if (film > 0) {
    roundedRect(ctx, cx - 51, cy - 166, 102, 87, [14, 14, 0, 0]);
    ctx.fillStyle = `rgba(255, 255, 255, ${0.4 * film})`;
    ctx.fill();
    ctx.font = LABEL_FONT;
    ctx.textAlign = 'center';
    ctx.fillStyle = `rgba(56, 189, 248, ${film})`;
    ctx.fillText('Hơi nước H₂O đọng mờ', cx, cy - 178);
  }
  if (state.limeCloudAlpha > 0) {
    ctx.beginPath();
    ctx.ellipse(cx, cy - 85, 43, 10, 0, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(255, 255, 255, 0.75)';
    ctx.fill();
    ctx.font = CLOUD_FONT;
    ctx.textAlign = 'center';
    ctx.fillStyle = '#ffffff';
    ctx.fillText('Vẩn đục trắng sữa (CaCO₃↓)', cx, cy - 59);
  }
}

export function drawBurnerScene(ctx: CanvasRenderingContext2D, state: BurnerState, scene: BurnerScene): void {
  drawBurner(ctx, scene);
  drawFlame(ctx, state);
  drawSoot(ctx, state);
  drawCup(ctx, state, scene);
}
