// The refraction bench drawn in box px: the two media, the interface, the
// protractor, the normal, the rays with their glow and photon dots, the angle
// arcs and the laser emitter. Pure drawing from the model's state.
import { addRoundedRect, fillDiscs, roundedRect } from '../../lib/canvas-shapes';
import { formatFixed } from '../../lib/fixed-decimals';
import type { BoxRect } from '../../lib/scene-scale';
import { LASER_THEMES, mediumFill, photonDistances, type LaserTheme, type Refraction, type RefractionState } from './model';

type Ctx = CanvasRenderingContext2D;

export interface SceneFlags {
  protractor: boolean;
  reflected: boolean;
  extension: boolean;
}

export interface Scene {
  state: RefractionState;
  refraction: Refraction;
  /** The photon flow's phase. */
  phase: number;
  flags: SceneFlags;
  /** The media note laid over the canvas's top right (box px), which the normal's name keeps clear of. */
  mediaNote?: BoxRect | null;
}

const RAD = Math.PI / 180;
const RAY_GLOW_BLUR = 12;
const DOT_GLOW_BLUR = 10;
const ARC_I = { radius: 48, color: '#38bdf8' };
const ARC_R = { radius: 56, color: '#34d399' };
const GREY = '#94a3b8';
const LABEL_FONT = 'bold 11px system-ui, sans-serif';

function withShadow(ctx: Ctx, color: string | null, blur: number, draw: () => void): void {
  if (!color) return draw();
  ctx.shadowColor = color;
  ctx.shadowBlur = blur;
  draw();
  ctx.shadowBlur = 0;
  ctx.shadowColor = 'transparent';
}

/** A ray with, at its midpoint, an arrowhead pointing from its first point to its second. */
export function drawLightRay(ctx: Ctx, x1: number, y1: number, x2: number, y2: number, strokeColor: string, glowColor: string | null, width: number): void {
  const a = Math.atan2(y2 - y1, x2 - x1);
  const mx = (x1 + x2) / 2;
  const my = (y1 + y2) / 2;
  withShadow(ctx, glowColor, RAY_GLOW_BLUR, () => {
    ctx.strokeStyle = strokeColor;
    ctx.lineWidth = width;
    ctx.beginPath();
    ctx.moveTo(x1, y1);
    ctx.lineTo(x2, y2);
    ctx.stroke();
    ctx.fillStyle = strokeColor;
    ctx.beginPath();
    ctx.moveTo(mx + 8 * Math.cos(a), my + 8 * Math.sin(a));
    ctx.lineTo(mx + 8 * Math.cos(a + 2.5), my + 8 * Math.sin(a + 2.5));
    ctx.lineTo(mx + 8 * Math.cos(a - 2.5), my + 8 * Math.sin(a - 2.5));
    ctx.closePath();
    ctx.fill();
  });
}

/** White dots moving along a ray from its first point, all in one path so the glow is painted once. */
export function drawPhotonsOnRay(ctx: Ctx, x1: number, y1: number, x2: number, y2: number, glowColor: string, phase: number): void {
  const length = Math.hypot(x2 - x1, y2 - y1);
  const distances = photonDistances(phase, length);
  if (distances.length === 0) return;
  const ux = (x2 - x1) / length;
  const uy = (y2 - y1) / length;
  withShadow(ctx, glowColor, DOT_GLOW_BLUR, () => {
    fillDiscs(ctx, distances.map((d) => ({ x: x1 + d * ux, y: y1 + d * uy, r: 2.5 })), '#ffffff');
  });
}

/** The emitter turned so that its nozzle, at (x, y), points at the target. */
export function drawLaserEmitter(ctx: Ctx, x: number, y: number, targetX: number, targetY: number, theme: LaserTheme): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(Math.atan2(targetY - y, targetX - x));
  ctx.fillStyle = '#1e293b';
  ctx.strokeStyle = '#64748b';
  ctx.lineWidth = 1.5;
  roundedRect(ctx, -54, -14, 42, 28, 6);
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = '#475569';
  ctx.beginPath();
  for (const stripeX of [-46, -38, -30]) addRoundedRect(ctx, stripeX, -10, 3, 20, 1.5);
  ctx.fill();
  ctx.fillStyle = '#94a3b8';
  ctx.fillRect(-12, -7, 8, 14);
  withShadow(ctx, theme.stroke, DOT_GLOW_BLUR, () => {
    ctx.fillStyle = theme.stroke;
    ctx.fillRect(-4, -4, 4, 8);
  });
  ctx.restore();
}

/** The protractor round I: ticks every 5°, a number every 30° giving the angle from the normal. */
export function drawProtractor(ctx: Ctx, cx: number, cy: number, radius: number): void {
  ctx.strokeStyle = 'rgba(148, 163, 184, 0.25)';
  ctx.lineWidth = 1;
  ctx.beginPath();
  ctx.arc(cx, cy, radius, 0, Math.PI * 2);
  ctx.moveTo(cx + 0.82 * radius, cy);
  ctx.arc(cx, cy, 0.82 * radius, 0, Math.PI * 2);
  ctx.stroke();

  const major = new Path2D();
  const minor = new Path2D();
  for (let deg = 0; deg < 360; deg += 5) {
    const a = deg * RAD;
    const length = deg % 30 === 0 ? 14 : deg % 10 === 0 ? 9 : 5;
    const path = deg % 30 === 0 ? major : minor;
    const c = Math.cos(a);
    const s = Math.sin(a);
    path.moveTo(cx + radius * c, cy + radius * s);
    path.lineTo(cx + (radius - length) * c, cy + (radius - length) * s);
  }
  ctx.strokeStyle = 'rgba(148, 163, 184, 0.45)';
  ctx.stroke(minor);
  ctx.strokeStyle = 'rgba(226, 232, 240, 0.7)';
  ctx.lineWidth = 1.5;
  ctx.stroke(major);

  ctx.fillStyle = 'rgba(203, 213, 225, 0.8)';
  ctx.font = '9px ui-monospace, monospace';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  for (let deg = 0; deg < 360; deg += 30) {
    const a = deg * RAD;
    const fromNormal = Math.abs(90 - (deg % 180));
    ctx.fillText(`${fromNormal}°`, cx + 0.73 * radius * Math.cos(a), cy + 0.73 * radius * Math.sin(a));
  }
}

/**
 * An arc round (cx, cy) the shorter way from one direction to another, its
 * label beyond it in the middle direction, running away from the normal:
 * `sideSign` < 0 for an arc left of the normal, > 0 right of it, 0 on it.
 */
export function drawAngleArc(ctx: Ctx, cx: number, cy: number, r: number, startAngle: number, endAngle: number, color: string, label: string, sideSign: number): void {
  let sweep = (endAngle - startAngle) % (2 * Math.PI);
  if (sweep > Math.PI) sweep -= 2 * Math.PI;
  if (sweep <= -Math.PI) sweep += 2 * Math.PI;
  if (sweep !== 0) {
    ctx.strokeStyle = color;
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.arc(cx, cy, r, startAngle, endAngle, sweep < 0);
    ctx.stroke();
  }
  const mid = startAngle + sweep / 2;
  ctx.fillStyle = color;
  ctx.font = LABEL_FONT;
  ctx.textAlign = sideSign < 0 ? 'right' : sideSign > 0 ? 'left' : 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(label, cx + (r + 18) * Math.cos(mid), cy + (r + 18) * Math.sin(mid));
}

/** The normal's name stands this far below the canvas's top (its middle, px). */
const NORMAL_LABEL_Y = 22;
/** Half the height of an 11 px label, and the room kept between it and the media note (px). */
const LABEL_HALF_HEIGHT = 7;
const NOTE_GAP = 4;
/** A name moved left still reaches this far right of the normal, so it reads as the normal's (px). */
const NORMAL_CROSSING = 8;

/**
 * Where the normal's name (`halfWidth` each side of its middle) goes: at the
 * top of the normal, moved left off the media note as little as it must while
 * it still crosses the normal, else under the note.
 */
export function normalLabelAt(normalX: number, halfWidth: number, note: BoxRect | null | undefined): { x: number; y: number } {
  const y = NORMAL_LABEL_Y;
  if (!note) return { x: normalX, y };
  const besideNote = y + LABEL_HALF_HEIGHT + NOTE_GAP <= note.top || y - LABEL_HALF_HEIGHT - NOTE_GAP >= note.top + note.height;
  const noteLeft = note.left - NOTE_GAP;
  if (besideNote || normalX + halfWidth <= noteLeft || normalX - halfWidth >= note.left + note.width + NOTE_GAP) return { x: normalX, y };
  if (noteLeft - normalX >= NORMAL_CROSSING) return { x: noteLeft - halfWidth, y };
  return { x: normalX, y: note.top + note.height + NOTE_GAP + LABEL_HALF_HEIGHT };
}

/** A ray's name beside it, moved in where a narrow canvas would cut it (a grazing ray runs out sideways). */
function rayLabel(ctx: Ctx, w: number, text: string, color: string, x: number, y: number): void {
  ctx.fillStyle = color;
  ctx.font = LABEL_FONT;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  const half = ctx.measureText(text).width / 2;
  ctx.fillText(text, Math.max(half + 4, Math.min(w - half - 4, x)), y);
}

export function drawScene(ctx: Ctx, w: number, h: number, scene: Scene): void {
  const { state, refraction, phase, flags } = scene;
  const beam = LASER_THEMES[state.laserColor];
  const ix = w / 2;
  const iy = h / 2;
  const s = state.incidentSide === 'left' ? -1 : 1;
  const L = Math.max(w, h);
  const D = 0.41 * Math.min(w, h);
  const sinI = Math.sin(state.angleI * RAD);
  const cosI = Math.cos(state.angleI * RAD);

  ctx.clearRect(0, 0, w, h);
  ctx.fillStyle = mediumFill(state.n1, 0.12);
  ctx.fillRect(0, 0, w, iy);
  ctx.fillStyle = mediumFill(state.n2, 0.32);
  ctx.fillRect(0, iy, w, h - iy);

  ctx.strokeStyle = GREY;
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(0, iy);
  ctx.lineTo(w, iy);
  ctx.stroke();
  ctx.fillStyle = GREY;
  ctx.font = '10px system-ui, sans-serif';
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  ctx.fillText('Mặt phân cách giữa hai môi trường', 16, iy - 6);

  if (flags.protractor) drawProtractor(ctx, ix, iy, 0.42 * Math.min(w, h));

  ctx.save();
  ctx.strokeStyle = 'rgba(226, 232, 240, 0.75)';
  ctx.lineWidth = 1.5;
  ctx.setLineDash([5, 5]);
  ctx.beginPath();
  ctx.moveTo(ix, 10);
  ctx.lineTo(ix, h - 10);
  ctx.stroke();
  ctx.restore();
  ctx.fillStyle = '#e2e8f0';
  ctx.font = 'bold 11px system-ui, sans-serif';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  const normalName = 'N (Pháp tuyến)';
  const normalAt = normalLabelAt(ix, ctx.measureText(normalName).width / 2, scene.mediaNote);
  ctx.fillText(normalName, normalAt.x, normalAt.y);
  ctx.fillText("N'", ix, h - 16);

  ctx.fillStyle = '#ffffff';
  ctx.beginPath();
  ctx.arc(ix, iy, 4, 0, Math.PI * 2);
  ctx.fill();
  ctx.textAlign = 'left';
  ctx.fillText('I', ix + 8, iy - 8);

  const sx = ix + s * sinI * L;
  const sy = iy - cosI * L;
  drawLightRay(ctx, sx, sy, ix, iy, beam.stroke, beam.glow, 3);
  drawPhotonsOnRay(ctx, sx, sy, ix, iy, beam.stroke, phase);
  drawLaserEmitter(ctx, ix + s * sinI * D, iy - cosI * D, ix, iy, beam);

  if (flags.extension && state.angleI > 0) {
    ctx.save();
    ctx.strokeStyle = 'rgba(148, 163, 184, 0.4)';
    ctx.lineWidth = 1.5;
    ctx.setLineDash([4, 4]);
    ctx.beginPath();
    ctx.moveTo(ix, iy);
    ctx.lineTo(ix - s * sinI * 0.7 * L, iy + cosI * 0.7 * L);
    ctx.stroke();
    ctx.restore();
  }

  const tir = refraction.isTIR;
  if (flags.reflected && state.angleI > 0) {
    const color = beam.beamRgba(tir ? 0.95 : 0.28);
    const ex = ix - s * sinI * L;
    const ey = iy - cosI * L;
    drawLightRay(ctx, ix, iy, ex, ey, color, tir ? beam.glow : null, tir ? 3 : 1.5);
    drawPhotonsOnRay(ctx, ix, iy, ex, ey, beam.stroke, phase);
    rayLabel(ctx, w, tir ? "Tia phản xạ toàn phần (i' = i)" : 'Tia phản xạ một phần', color, ix - s * sinI * 0.75 * D, iy - cosI * 0.75 * D - 8);
  }

  const arcI = () => drawAngleArc(ctx, ix, iy, ARC_I.radius, -Math.PI / 2, Math.atan2(-cosI, s * sinI), ARC_I.color, `i = ${formatFixed(state.angleI, 1)}°`, state.angleI > 0 ? s : 0);
  if (tir) {
    arcI();
    return;
  }
  const sinR = Math.sin(refraction.angleR * RAD);
  const cosR = Math.cos(refraction.angleR * RAD);
  const kx = ix - s * sinR * L;
  const ky = iy + cosR * L;
  drawLightRay(ctx, ix, iy, kx, ky, beam.stroke, beam.glow, 3);
  drawPhotonsOnRay(ctx, ix, iy, kx, ky, beam.stroke, phase);
  arcI();
  if (refraction.angleR > 0) {
    drawAngleArc(ctx, ix, iy, ARC_R.radius, Math.PI / 2, Math.atan2(cosR, -s * sinR), ARC_R.color, `r = ${formatFixed(refraction.angleR, 1)}°`, -s);
  }
  rayLabel(ctx, w, 'Tia khúc xạ (IK)', beam.stroke, ix - s * sinR * 0.85 * D, iy + cosR * 0.85 * D + 14);
}
