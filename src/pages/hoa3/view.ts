// Paints the extraction scene in box units: the hydrogen-reduction tube with
// its burner and outlet, or the electrolysis cell. Reads the state, changes nothing.
import type { SceneDesign } from '../../lib/scene-scale';
import { roundedRect } from '../../lib/canvas-shapes';
import { LESSON_FONTS } from '../../lib/chem-lesson-frame';
import { randomIn, type Random } from '../../lib/frame-particles';
import { powderColor, powderLabel, type SmeltScene, type SmeltState } from './model';

/** The narrowest box the scene is laid out for: the hydrogen inlet and its label left of the tube, the outlet, cup and caption right of it, about the scene's centre at 0.48 of its width. */
export const SMELTER_SCENE: SceneDesign = { width: 710 };

const LABEL_FONT = `bold 10px ${LESSON_FONTS.mono}`;
const SMALL_FONT = `600 9px ${LESSON_FONTS.mono}`;

function label(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, color: string, align: CanvasTextAlign = 'center', font = LABEL_FONT): void {
  ctx.font = font;
  ctx.textAlign = align;
  ctx.fillStyle = color;
  ctx.fillText(text, x, y);
}

function drawInlet(ctx: CanvasRenderingContext2D, state: SmeltState, { cy, tx }: SmeltScene): void {
  ctx.beginPath();
  ctx.moveTo(tx - 60, cy);
  ctx.lineTo(tx, cy);
  ctx.lineWidth = 6;
  ctx.strokeStyle = '#38bdf8';
  ctx.stroke();
  if (state.isGasOpen) label(ctx, 'Khí H₂ đang thổi →', tx - 65, cy - 6, '#38bdf8', 'right');
  else label(ctx, 'Khí H₂ khóa', tx - 65, cy - 6, '#94a3b8', 'right');
}

function drawStandAndTube(ctx: CanvasRenderingContext2D, { cy, tx }: SmeltScene): void {
  // Stand holding the tube's left end.
  ctx.fillStyle = '#475569';
  ctx.fillRect(tx + 14, cy + 18, 6, 110);
  ctx.fillRect(tx - 16, cy + 126, 66, 8);
  ctx.fillStyle = '#64748b';
  ctx.fillRect(tx + 6, cy - 24, 22, 8);
  // The heat-resistant tube.
  roundedRect(ctx, tx, cy - 19, 320, 38, 19);
  ctx.fillStyle = 'rgba(125, 211, 252, 0.12)';
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = 'rgba(125, 211, 252, 0.6)';
  ctx.stroke();
}

function drawBubbles(ctx: CanvasRenderingContext2D, state: SmeltState): void {
  if (state.gasBubbles.length === 0) return;
  ctx.beginPath();
  for (const bubble of state.gasBubbles) {
    ctx.moveTo(bubble.x + 2.5, bubble.y);
    ctx.arc(bubble.x, bubble.y, 2.5, 0, Math.PI * 2);
  }
  ctx.fillStyle = 'rgba(56, 189, 248, 0.6)';
  ctx.fill();
}

function drawBoat(ctx: CanvasRenderingContext2D, state: SmeltState, { cx, cy }: SmeltScene): void {
  const floor = cy + 19;
  // White porcelain boat lying on the tube's floor.
  ctx.beginPath();
  ctx.moveTo(cx - 55, floor - 14);
  ctx.lineTo(cx + 55, floor - 14);
  ctx.lineTo(cx + 47, floor - 2);
  ctx.lineTo(cx - 47, floor - 2);
  ctx.closePath();
  ctx.fillStyle = '#f8fafc';
  ctx.fill();
  const [r, g, b] = powderColor(state.currentOxide, state.reactionProgress);
  ctx.fillStyle = `rgb(${r}, ${g}, ${b})`;
  ctx.fillRect(cx - 51, floor - 20, 102, 8);
  label(ctx, powderLabel(state.currentOxide, state.reactionProgress), cx, cy - 26, '#f8fafc');
}

/** The flame licks the tube from below, so it is painted behind the glass and the boat. */
function drawFlame(ctx: CanvasRenderingContext2D, state: SmeltState): void {
  for (const flame of state.flameParticles) {
    ctx.globalAlpha = Math.max(0, Math.min(1, flame.life));
    ctx.beginPath();
    ctx.arc(flame.x, flame.y, flame.size, 0, Math.PI * 2);
    ctx.fillStyle = flame.color;
    ctx.fill();
  }
  ctx.globalAlpha = 1;
}

function drawBurner(ctx: CanvasRenderingContext2D, state: SmeltState, { cx, cy }: SmeltScene): void {
  if (!state.isHeaterOn) return;
  roundedRect(ctx, cx - 25, cy + 64, 50, 50, 6);
  ctx.fillStyle = '#334155';
  ctx.fill();
  ctx.fillStyle = '#94a3b8';
  ctx.fillRect(cx - 6, cy + 58, 12, 8);
  label(ctx, 'Đèn cồn', cx, cy + 94, '#e2e8f0', 'center', SMALL_FONT);
}

function drawOutlet(ctx: CanvasRenderingContext2D, state: SmeltState, { cy, tx }: SmeltScene): void {
  const end = tx + 320;
  ctx.beginPath();
  ctx.moveTo(end, cy);
  ctx.lineTo(end + 45, cy);
  ctx.lineTo(end + 45, cy + 60);
  ctx.lineWidth = 5;
  ctx.strokeStyle = 'rgba(148, 163, 184, 0.8)';
  ctx.stroke();
  // The cup under the pipe, half full of water.
  const left = end + 25;
  ctx.fillStyle = 'rgba(56, 189, 248, 0.35)';
  ctx.fillRect(left, cy + 75, 40, 25);
  ctx.lineWidth = 2;
  ctx.strokeStyle = 'rgba(226, 232, 240, 0.7)';
  ctx.beginPath();
  ctx.moveTo(left, cy + 50);
  ctx.lineTo(left, cy + 100);
  ctx.lineTo(left + 40, cy + 100);
  ctx.lineTo(left + 40, cy + 50);
  ctx.stroke();
  if (state.steamDrops.length) {
    ctx.beginPath();
    for (const drop of state.steamDrops) {
      ctx.moveTo(drop.x + 2.5, drop.y);
      ctx.arc(drop.x, drop.y, 2.5, 0, Math.PI * 2);
    }
    ctx.fillStyle = '#7dd3fc';
    ctx.fill();
  }
  label(ctx, 'Nước H₂O ngưng tụ', left + 20, cy + 116, '#7dd3fc', 'center', SMALL_FONT);
}

function drawElectrolysis(ctx: CanvasRenderingContext2D, { cx, cy }: SmeltScene, random: Random): void {
  const left = cx - 140;
  const top = cy - 60;
  // Steel cell lined with graphite, then the melt over the aluminium on its floor.
  ctx.fillStyle = '#1e293b';
  ctx.fillRect(left - 8, top, 296, 158);
  ctx.fillStyle = 'rgba(249, 115, 22, 0.75)';
  ctx.fillRect(left, top + 10, 280, 115);
  ctx.fillStyle = '#e2e8f0';
  ctx.fillRect(left, top + 125, 280, 25);
  label(ctx, 'Nhôm lỏng Al (d = 2.3 g/cm³ chìm đáy)', cx, top + 142, '#0f172a', 'center', SMALL_FONT);
  label(ctx, 'Al₂O₃ + Criolit nóng chảy', cx, top + 112, '#fff7ed', 'center', SMALL_FONT);
  for (const offset of [-95, -10, 75]) {
    const x = cx + offset;
    ctx.fillStyle = '#27272a';
    ctx.fillRect(x, top - 30, 36, 95);
    ctx.strokeStyle = '#52525b';
    ctx.lineWidth = 1;
    ctx.strokeRect(x, top - 30, 36, 95);
    label(ctx, 'Anot (+)', x + 18, top - 36, '#fca5a5', 'center', SMALL_FONT);
    // Oxygen at fresh points every frame, so it flickers round the anode.
    ctx.fillStyle = '#ffffff';
    for (let i = 0; i < 2; i++) {
      ctx.beginPath();
      ctx.arc(x + randomIn(random, 0, 36), top + randomIn(random, 25, 60), 2.5, 0, Math.PI * 2);
      ctx.fill();
    }
  }
  label(ctx, 'Catot (-) nối với lớp than chì đáy bể', cx, top + 170, '#93c5fd');
}

export function drawSmelter(ctx: CanvasRenderingContext2D, state: SmeltState, scene: SmeltScene, random: Random): void {
  if (state.method === 'electrolysis') {
    drawElectrolysis(ctx, scene, random);
    return;
  }
  drawInlet(ctx, state, scene);
  drawFlame(ctx, state);
  drawStandAndTube(ctx, scene);
  drawBurner(ctx, state, scene);
  drawBoat(ctx, state, scene);
  drawBubbles(ctx, state);
  drawOutlet(ctx, state, scene);
}
