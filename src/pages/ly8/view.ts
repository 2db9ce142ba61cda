// The generator scene and the oscilloscope, drawn in box pixels.
import type { SceneDesign } from '../../lib/scene-scale';
import { HINT, TRACE_LENGTH, type Induction } from './model';
import { strokeGrid } from '../../lib/canvas-shapes';

/**
 * What one frame of the generator shows. The angle is in radians, as canvas rotation takes it, and
 * reversed swaps both the colour and the letter of the two poles. Of induction, the drawing reads
 * just glow.
 */
export interface GeneratorScene {
  angle: number;
  reversed: boolean;
  hint: boolean;
  induction: Induction;
}

/**
 * The coils, the wires and the magnet are placed from this point, while the lamp has its own
 * fraction of the width. At a width of 420 the centre is at 168, so the left coil starts at 8.
 */
export const magnetCentre = (w: number, h: number) => ({ cx: 0.4 * w, cy: 0.5 * h });

/** The narrowest box the generator is laid out for: its left coil 160 units left of the magnet at 0.4 of the width. */
export const GENERATOR_SCENE: SceneDesign = { width: 420 };

/**
 * Here x is the left edge of the core and cy its vertical middle.
 */
function drawCoil(ctx: CanvasRenderingContext2D, x: number, cy: number): void {
  ctx.fillStyle = '#475569';
  ctx.fillRect(x, cy - 60, 45, 120);
  ctx.strokeStyle = '#f59e0b';
  ctx.lineWidth = 3;
  ctx.beginPath();
  // Nine windings, from cy - 50 to cy + 46. Each overhangs the core by 3 on both sides and drops 4
  // on its way across, which makes it look wound.
  for (let y = cy - 50; y <= cy + 46; y += 12) {
    ctx.moveTo(x - 3, y);
    ctx.lineTo(x + 48, y + 4);
  }
  ctx.stroke();
}

/**
 * Later shapes cover earlier ones, so the order matters: the hub must follow the magnet, and the
 * bulb must follow its halo.
 */
export function drawGenerator(ctx: CanvasRenderingContext2D, w: number, h: number, scene: GeneratorScene): void {
  const { cx, cy } = magnetCentre(w, h);
  const lx = 0.82 * w;
  const { glow } = scene.induction;
  ctx.clearRect(0, 0, w, h);

  drawCoil(ctx, cx - 160, cy);
  // The offset is 115 because a coil is 45 wide: its outer edge lands at cx + 160, mirroring the
  // left coil.
  drawCoil(ctx, cx + 115, cy);

  ctx.strokeStyle = '#94a3b8';
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(cx - 160, cy - 60);
  ctx.lineTo(cx - 160, cy - 105);
  ctx.lineTo(lx, cy - 105);
  ctx.lineTo(lx, cy - 35);
  ctx.moveTo(cx + 160, cy + 60);
  ctx.lineTo(cx + 160, cy + 105);
  ctx.lineTo(lx, cy + 105);
  ctx.lineTo(lx, cy + 35);
  ctx.stroke();

  // The saved state keeps the dashes off the solid strokes that follow, such as the bulb's
  // outline.
  ctx.save();
  ctx.setLineDash([4, 4]);
  ctx.lineWidth = 1;
  ctx.strokeStyle = 'rgba(148, 163, 184, 0.6)';
  ctx.beginPath();
  // The magnet's corners reach about 69 from the centre (half-sides 22 and 65), so they turn
  // inside this circle of 75, clear of the coils at 115.
  ctx.arc(cx, cy, 75, 0, Math.PI * 2);
  ctx.stroke();
  ctx.restore();

  // Set outside any save and restore, because the pole letters and the lamp's caption rely on the
  // same centring.
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  if (scene.hint) {
    ctx.fillStyle = '#94a3b8';
    ctx.font = '600 12px system-ui, sans-serif';
    ctx.fillText(HINT, cx, cy + 95);
  }

  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(scene.angle);
  const first = scene.reversed ? { fill: '#2563eb', letter: 'S' } : { fill: '#dc2626', letter: 'N' };
  const second = scene.reversed ? { fill: '#dc2626', letter: 'N' } : { fill: '#2563eb', letter: 'S' };
  ctx.fillStyle = first.fill;
  ctx.fillRect(-22, -65, 44, 65);
  ctx.fillStyle = second.fill;
  ctx.fillRect(-22, 0, 44, 65);
  ctx.fillStyle = '#ffffff';
  ctx.font = '800 18px system-ui, sans-serif';
  ctx.fillText(first.letter, 0, -42);
  ctx.fillText(second.letter, 0, 42);
  ctx.restore();
  ctx.fillStyle = '#e2e8f0';
  ctx.beginPath();
  ctx.arc(cx, cy, 11, 0, Math.PI * 2);
  ctx.fill();

  // The radius grows from 25 to 80 as glow goes from 0 to 1; at 0.5 it is 52.5, with 0.45 opacity
  // at the core.
  if (glow > 0.05) {
    const halo = ctx.createRadialGradient(lx, cy, 6, lx, cy, 25 + 55 * glow);
    halo.addColorStop(0, `rgba(253, 224, 71, ${0.9 * glow})`);
    halo.addColorStop(0.5, `rgba(245, 158, 11, ${0.4 * glow})`);
    halo.addColorStop(1, 'rgba(245, 158, 11, 0)');
    ctx.fillStyle = halo;
    ctx.beginPath();
    ctx.arc(lx, cy, 25 + 55 * glow, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.fillStyle = glow > 0.1 ? `rgba(254, 240, 138, ${0.25 + 0.65 * glow})` : 'rgba(255, 255, 255, 0.07)';
  ctx.strokeStyle = glow > 0.2 ? '#fef08a' : '#64748b';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.arc(lx, cy - 6, 22, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
  ctx.strokeStyle = glow > 0.1 ? '#ffffff' : '#334155';
  ctx.lineWidth = glow > 0.2 ? 2.5 : 1.5;
  ctx.beginPath();
  ctx.moveTo(lx - 8, cy + 10);
  ctx.lineTo(lx - 8, cy - 8);
  ctx.lineTo(lx - 3, cy - 14);
  ctx.lineTo(lx + 3, cy - 8);
  ctx.lineTo(lx + 8, cy - 14);
  ctx.lineTo(lx + 8, cy + 10);
  ctx.stroke();
  ctx.fillStyle = '#64748b';
  ctx.fillRect(lx - 9, cy + 15, 18, 14);
  ctx.fillStyle = glow > 0.2 ? '#fef08a' : '#94a3b8';
  ctx.font = '700 12px system-ui, sans-serif';
  ctx.fillText('Đèn 12V AC', lx, cy + 42);
}

export function drawOscilloscope(ctx: CanvasRenderingContext2D, w: number, h: number, history: readonly number[]): void {
  ctx.clearRect(0, 0, w, h);
  strokeGrid(ctx, w, h, { step: 30, colour: 'rgba(148, 163, 184, 0.18)' });
  ctx.strokeStyle = 'rgba(148, 163, 184, 0.5)';
  ctx.beginPath();
  ctx.moveTo(0, h / 2);
  ctx.lineTo(w, h / 2);
  ctx.stroke();
  // A line needs two points; the grid and the zero line are already drawn for an empty trace.
  if (history.length < 2) return;
  ctx.save();
  ctx.strokeStyle = '#a855f7';
  ctx.lineWidth = 2.5;
  ctx.shadowColor = '#a855f7';
  ctx.shadowBlur = 8;
  ctx.beginPath();
  history.forEach((u, k) => {
    const x = (k * w) / TRACE_LENGTH;
    // Full scale is 25 either way: 12.5 is drawn at a quarter of the height, and a larger value
    // than 25 runs off the canvas.
    const y = h / 2 - (u / 25) * (h / 2);
    if (k === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  });
  ctx.stroke();
  ctx.restore();
}
