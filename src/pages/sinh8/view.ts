// Canvas of the chromosome structure lesson, in layout pixels of the box: one
// picture per packing level, moving with the phase (level 4 stands still).
import type { SceneDesign } from '../../lib/scene-scale';
import { addRoundedRect } from '../../lib/canvas-shapes';

/** The narrowest box the scene is laid out for: the longest caption, 13-unit type under the nucleosomes. */
export const PACKING_SCENE: SceneDesign = { width: 380 };

const MONO = '"JetBrains Mono", ui-monospace, monospace';

/**
 * Centres the text on x and leaves its font, fill and alignment set on the context; the level
 * drawings call it inside their own save and restore.
 */
function caption(ctx: CanvasRenderingContext2D, text: string, x: number, y: number): void {
  ctx.font = `bold 13px ${MONO}`;
  ctx.fillStyle = '#ffffff';
  ctx.textAlign = 'center';
  ctx.fillText(text, x, y);
}

export function drawLevel1(ctx: CanvasRenderingContext2D, w: number, h: number, phase: number): void {
  ctx.save();
  const cx = 0.5 * w;
  const cy = 0.5 * h;
  // One rung every 18 pixels across the middle 70% of the width: at w = 380, x runs from 57 to
  // 309, which gives 15 rungs.
  for (let x = 0.15 * w; x <= 0.85 * w; x += 18) {
    // The strands mirror each other at cy + s and cy - s, so they cross where s is 0. A full wave
    // is 40 × 2π, about 251 pixels, and a growing phase moves it left.
    const s = 35 * Math.sin(x / 40 + phase);
    ctx.strokeStyle = '#f59e0b';
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(x, cy + s);
    ctx.lineTo(x, cy - s);
    ctx.stroke();
    ctx.fillStyle = '#38bdf8';
    ctx.beginPath();
    ctx.arc(x, cy + s, 6, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#f43f5e';
    ctx.beginPath();
    ctx.arc(x, cy - s, 6, 0, Math.PI * 2);
    ctx.fill();
  }
  caption(ctx, 'Chuỗi xoắn kép DNA (Đường kính 2 nm)', cx, cy + 85);
  ctx.restore();
}

export function drawLevel2(ctx: CanvasRenderingContext2D, w: number, h: number, phase: number): void {
  ctx.save();
  const cx = 0.5 * w;
  const cy = 0.5 * h;
  // Four equal slots share 70% of the width. At w = 400 a slot is 70, so the centres fall at 107,
  // 177, 247 and 317.
  const step = (0.7 * w) / 4;
  for (let i = 0; i < 4; i++) {
    const x = 0.18 * w + i * step + step / 2;
    // Neighbours are 1.5 radians apart, so they bob in turn rather than together, at half the rate
    // of the phase.
    const y = cy + 20 * Math.sin(1.5 * i + 0.5 * phase);
    // Gradient coordinates are absolute, so each bead needs its own; the inner circle sits up and
    // left to look lit from there.
    const core = ctx.createRadialGradient(x - 12, y - 12, 8, x, y, 36);
    core.addColorStop(0, '#c4b5fd');
    core.addColorStop(0.7, '#7e22ce');
    core.addColorStop(1, '#3b0764');
    ctx.fillStyle = core;
    ctx.beginPath();
    ctx.arc(x, y, 36, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = '#c4b5fd';
    ctx.lineWidth = 2;
    ctx.stroke();
    ctx.strokeStyle = '#38bdf8';
    ctx.lineWidth = 4;
    ctx.beginPath();
    // Runs clockwise from -54° to 216°, a 270° wrap that leaves the gap at the top.
    ctx.arc(x, y, 42, -0.3 * Math.PI, 1.2 * Math.PI);
    ctx.stroke();
    ctx.fillStyle = '#f59e0b';
    ctx.beginPath();
    ctx.arc(x + 30, y - 25, 9, 0, Math.PI * 2);
    ctx.fill();
    ctx.font = `bold 9px ${MONO}`;
    ctx.fillStyle = '#ffffff';
    ctx.textAlign = 'center';
    ctx.fillText('8 HISTONE', x, y + 3);
  }
  caption(ctx, 'Hạt Nucleosome 11 nm (8 Histone + 1 ¾ vòng DNA)', cx, cy + 95);
  ctx.restore();
}

export function drawLevel3(ctx: CanvasRenderingContext2D, w: number, h: number, phase: number): void {
  ctx.save();
  const cx = 0.5 * w;
  const cy = 0.5 * h;
  ctx.beginPath();
  let first = true;
  for (let x = 0.15 * w; x <= 0.85 * w; x += 12) {
    const y = cy + 45 * Math.sin(x / 25 + phase);
    if (first) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
    first = false;
  }
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.strokeStyle = '#9333ea';
  ctx.lineWidth = 14;
  // The same path is stroked twice, the wide dark line before the narrow light one; the other
  // order would bury the highlight.
  ctx.stroke();
  ctx.strokeStyle = '#ddd6fe';
  ctx.lineWidth = 4;
  ctx.stroke();
  caption(ctx, 'Sợi nhiễm sắc 30 nm cuộn xoắn thành quai 300 nm', cx, cy + 95);
  ctx.restore();
}

export function drawLevel4(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  ctx.save();
  const cx = 0.5 * w;
  const cy = 0.48 * h;
  ctx.beginPath();
  // The four arms join one path, so a single gradient spans them all. They mirror about the
  // centre: x from 43 to 75 on either side, y from 5 to 100 above and below.
  for (const [x, y] of [[cx - 75, cy - 100], [cx + 43, cy + 5], [cx + 43, cy - 100], [cx - 75, cy + 5]]) addRoundedRect(ctx, x, y, 32, 95, 16);
  const body = ctx.createLinearGradient(cx - 70, cy - 90, cx + 70, cy + 90);
  body.addColorStop(0, '#581c87');
  body.addColorStop(0.5, '#a855f7');
  body.addColorStop(1, '#581c87');
  ctx.fillStyle = body;
  ctx.fill();
  ctx.strokeStyle = '#c4b5fd';
  ctx.lineWidth = 3;
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(cx, cy, 18, 14, 0, 0, Math.PI * 2);
  ctx.fillStyle = '#1e1b4b';
  ctx.fill();
  ctx.strokeStyle = '#f59e0b';
  ctx.lineWidth = 2.5;
  ctx.stroke();
  ctx.font = `bold 9px ${MONO}`;
  ctx.fillStyle = '#f59e0b';
  ctx.textAlign = 'center';
  ctx.fillText('TÂM ĐỘNG', cx, cy + 3);
  caption(ctx, 'NST Kì Giữa (1400 nm gồm 2 Chromatid chị em)', cx, cy + 125);
  ctx.restore();
}
