// The gas chamber's two layers: its back wall and gas clouds behind the
// vessels, its glass, valve, manometer and read-out pill in front of them.
// Canvas box pixels; the chamber's x is its left edge, y its top.
import { chamberContentsText, manometerAngle } from './gas-chamber';
import { withAlpha } from './particles';
import { disc, MONO, roundedRect, text, type Scene } from './scene';
import { fixed } from './bench-basics';

/** The dome starts this far below the chamber's top. */
const DOME_DROP = 36;

function chamberOutline(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number): void {
  ctx.beginPath();
  ctx.moveTo(x, y + h);
  ctx.lineTo(x, y + DOME_DROP);
  ctx.bezierCurveTo(x, y, x + w, y, x + w, y + DOME_DROP);
  ctx.lineTo(x + w, y + h);
  ctx.closePath();
}

export function drawGasChamberBack(scene: Scene): void {
  const { ctx, isDark } = scene;
  const wb = scene.bench.workbench;
  const { x, y, width: w, height: h, trappedGases } = wb.gasChamber;
  ctx.fillStyle = '#0f172a';
  ctx.strokeStyle = '#38bdf8';
  ctx.lineWidth = 1;
  ctx.fillRect(x - 8, y + h - 5, w + 16, 12);
  ctx.strokeRect(x - 8, y + h - 5, w + 16, 12);

  const glass = ctx.createLinearGradient(x, y, x + w, y + h);
  const stops = isDark
    ? ['rgba(56, 189, 248, 0.06)', 'rgba(56, 189, 248, 0.03)', 'rgba(56, 189, 248, 0.08)']
    : ['rgba(224, 242, 254, 0.4)', 'rgba(241, 245, 249, 0.25)', 'rgba(224, 242, 254, 0.45)'];
  stops.forEach((stop, i) => glass.addColorStop(i / 2, stop));
  chamberOutline(ctx, x, y, w, h);
  ctx.fillStyle = glass;
  ctx.fill();

  const cx = x + w / 2;
  trappedGases.forEach((gas, i) => {
    const cy = y + 0.45 * h + 12 * Math.sin(1.5 * wb.time + i);
    const cloud = ctx.createRadialGradient(cx, cy, 15, cx, cy, 0.48 * w);
    cloud.addColorStop(0, gas.color);
    cloud.addColorStop(0.65, gas.color);
    cloud.addColorStop(1, withAlpha(gas.color, 0));
    ctx.beginPath();
    ctx.ellipse(cx, cy, 0.45 * w, 0.38 * h, 0, 0, Math.PI * 2);
    ctx.fillStyle = cloud;
    ctx.fill();
  });
}

export function drawGasChamberFront(scene: Scene): void {
  const { ctx, isDark } = scene;
  const chamber = scene.bench.workbench.gasChamber;
  const { x, y, width: w, height: h, valveOpen, pressure } = chamber;
  const cx = x + w / 2;
  chamberOutline(ctx, x, y, w, h);
  ctx.strokeStyle = isDark ? 'rgba(56, 189, 248, 0.65)' : 'rgba(14, 165, 233, 0.8)';
  ctx.lineWidth = 3.2;
  ctx.stroke();

  ctx.beginPath();
  ctx.moveTo(x + 10, y + h - 12);
  ctx.lineTo(x + 10, y + DOME_DROP + 2);
  ctx.bezierCurveTo(x + 10, y + 12, x + 0.3 * w, y + 9, x + 0.45 * w, y + 9);
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.65)';
  ctx.lineWidth = 2;
  ctx.stroke();

  // Brass neck, then the valve handle on it: across and red when shut, upright and green when open.
  ctx.fillStyle = '#d97706';
  ctx.strokeStyle = '#f59e0b';
  ctx.lineWidth = 1;
  ctx.fillRect(cx - 8, y - 18, 16, 14);
  ctx.strokeRect(cx - 8, y - 18, 16, 14);
  ctx.save();
  ctx.translate(cx, y - 22);
  if (valveOpen) ctx.rotate(Math.PI / 2);
  roundedRect(ctx, -16, -4, 32, 8, 4);
  ctx.fillStyle = valveOpen ? '#10b981' : '#ef4444';
  ctx.fill();
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = 1;
  ctx.stroke();
  ctx.restore();
  text(ctx, valveOpen ? '🟢 VAN MỞ' : '🔴 VAN ĐÓNG', cx, y - 32, `bold 8px ${MONO}`, valveOpen ? '#34d399' : '#f87171', 'center', 'bottom');

  const mx = x + w - 24;
  const my = y + 28;
  disc(ctx, mx, my, 17, '#0f172a');
  ctx.strokeStyle = '#f59e0b';
  ctx.lineWidth = 2;
  ctx.stroke();
  text(ctx, `${fixed(pressure, 1)}b`, mx, my + 10, `bold 6.5px ${MONO}`, '#ffffff', 'center', 'middle');
  const angle = manometerAngle(pressure);
  ctx.beginPath();
  ctx.moveTo(mx, my);
  ctx.lineTo(mx + 14 * Math.cos(angle), my + 14 * Math.sin(angle));
  ctx.strokeStyle = '#ef4444';
  ctx.lineWidth = 1.5;
  ctx.stroke();

  // The pill grows past its 120 px when the list of gases is longer, so the names stay inside it.
  const contents = chamberContentsText(chamber.trappedGases);
  ctx.font = `bold 8px ${MONO}`;
  const pillWidth = Math.max(120, ctx.measureText(contents).width + 12);
  roundedRect(ctx, cx - pillWidth / 2, y + h - 22, pillWidth, 16, 8);
  ctx.fillStyle = 'rgba(15, 23, 42, 0.85)';
  ctx.fill();
  ctx.strokeStyle = '#38bdf8';
  ctx.lineWidth = 1;
  ctx.stroke();
  text(ctx, contents, cx, y + h - 14, `bold 8px ${MONO}`, '#38bdf8', 'center', 'middle');
}
