// The radiation layers: the shield on its stand, the blue glow in a liquid
// holding a radioactive element, the rays, and the Geiger counter with its
// cord and probe. Canvas box pixels; needle angles are 0 straight up.
import { ALARM_DOSE, cpmNumber, doseNumber, shieldMaterial } from './radiation';
import { disc, MONO, roundedRect, SANS, text, type Scene } from './scene';

const TAU = Math.PI * 2;

/**
 * x is the shield's centre line and y its top. The type picks the material's colours and label,
 * while the size comes from the workbench. Foot, post and plate are painted in that order, so the
 * plate covers the post except for its last 6 px.
 */
export function drawRadiationShield(scene: Scene, x: number, y: number, type: string): void {
  const { ctx, isDark } = scene;
  const { width, height } = scene.bench.workbench.shield;
  const material = shieldMaterial(type);
  roundedRect(ctx, x - 24, y + height - 8, 48, 12, 3);
  ctx.fillStyle = isDark ? '#334155' : '#64748b';
  ctx.fill();
  ctx.strokeStyle = isDark ? '#64748b' : '#334155';
  ctx.lineWidth = 1;
  ctx.stroke();
  ctx.fillStyle = '#94a3b8';
  ctx.fillRect(x - 3, y, 6, height);

  const plate = ctx.createLinearGradient(x - width / 2, 0, x + width / 2, 0);
  // The material's colours are spread evenly over the plate's width: three of them sit at 0, 0.5
  // and 1. A material needs at least two, since a single one would divide 0 by 0 and addColorStop
  // rejects NaN.
  const last = material.gradient.length - 1;
  material.gradient.forEach((stop, i) => plate.addColorStop(i / last, stop));
  roundedRect(ctx, x - width / 2, y, width, height - 6, 2);
  ctx.fillStyle = plate;
  ctx.fill();
  ctx.strokeStyle = 'rgba(0, 0, 0, 0.4)';
  ctx.stroke();
  text(ctx, '☢', x, y + 0.35 * height, `bold 9px ${SANS}`, material.accent, 'center', 'middle');

  roundedRect(ctx, x - 48, y - 26, 96, 20, 6);
  ctx.fillStyle = isDark ? 'rgba(15, 23, 42, 0.85)' : 'rgba(255, 255, 255, 0.9)';
  ctx.fill();
  ctx.strokeStyle = material.accent;
  ctx.stroke();
  text(ctx, material.plateLabel, x, y - 16, `bold 9px ${MONO}`, isDark ? '#ffffff' : '#0f172a', 'center', 'middle');
}

export function drawCherenkovGlow(scene: Scene): void {
  const { ctx } = scene;
  const wb = scene.bench.workbench;
  const v = wb.vessel;
  // The glow needs both a liquid level above 5% and at least one element marked rad in the vessel.
  if (v.liquidLevel <= 0.05 || !v.elements.some((item) => item.element?.rad)) return;
  const lh = v.height * v.liquidLevel;
  const top = v.y + v.height - lh;
  const bottom = v.y + v.height - 4;
  const cy = (top + bottom) / 2;
  // A slow pulse between 0.38 and 0.62. It scales the inner stops together, so the centre's alpha
  // swings between 0.19 and 0.31.
  const p = 0.5 + 0.12 * Math.sin(5 * wb.time);
  // The outer radius follows the smaller of width and depth: 100 px wide with 40 px of liquid
  // gives 34. The floor of 4 keeps it from dropping below the inner radius when the liquid is
  // shallow.
  const glow = ctx.createRadialGradient(v.x, cy, 4, v.x, cy, Math.max(4, Math.min(0.9 * v.width, 0.85 * lh)));
  glow.addColorStop(0, `rgba(0, 240, 255, ${Math.min(0.85, 0.5 * p)})`);
  glow.addColorStop(0.4, `rgba(14, 165, 233, ${Math.min(0.65, 0.35 * p)})`);
  glow.addColorStop(0.8, `rgba(59, 130, 246, ${Math.min(0.4, 0.18 * p)})`);
  glow.addColorStop(1, 'rgba(0, 100, 255, 0)');
  ctx.fillStyle = glow;
  ctx.fillRect(v.x - 0.45 * v.width, top, 0.9 * v.width, lh);
  // White specks appear in about 40% of the frames while the bench runs. They last one frame,
  // because their place is drawn at random and not stored.
  if (wb.isRunning && scene.random() < 0.4) {
    disc(ctx, v.x + (scene.random() - 0.5) * 0.6 * v.width, top + scene.random() * 0.9 * lh, 1.2, '#ffffff');
  }
}

export function drawRadiationRays(scene: Scene): void {
  const { ctx } = scene;
  const rays = scene.bench.workbench.radiationRays;
  if (rays.length === 0) return;
  // Flat ends keep the 4 px dashes and 3 px gaps below at their set lengths; round caps would
  // lengthen the dashes into the gaps.
  ctx.lineCap = 'butt';
  for (const ray of rays) {
    // Life scales the opacity, so a ray fades as it runs out. One that has fallen below zero is
    // drawn fully transparent.
    const life = Math.max(0, ray.life);
    if (ray.type === 'alpha') {
      disc(ctx, ray.x, ray.y, 3.5, `rgba(245, 158, 11, ${0.9 * life})`);
      ctx.strokeStyle = `rgba(254, 240, 138, ${0.6 * life})`;
      ctx.lineWidth = 1;
      ctx.stroke();
      continue;
    }
    const beta = ray.type === 'beta';
    // The tail points back along the velocity, so faster rays leave longer ones: at a speed of 300
    // it is 12 px for beta and 18 px for the rest.
    const back = beta ? 0.04 : 0.06;
    ctx.beginPath();
    ctx.moveTo(ray.x, ray.y);
    ctx.lineTo(ray.x - ray.vx * back, ray.y - ray.vy * back);
    ctx.strokeStyle = beta ? `rgba(56, 189, 248, ${0.9 * life})` : `rgba(168, 85, 247, ${0.85 * life})`;
    ctx.lineWidth = beta ? 2 : 1.5;
    // Set again for every line because the kinds are mixed in the list. Whatever is neither alpha
    // nor beta gets the dashed purple line.
    ctx.setLineDash(beta ? [] : [4, 3]);
    ctx.stroke();
  }
  // The dash pattern stays on the context, so without this reset later strokes in the frame would
  // come out dashed.
  ctx.setLineDash([]);
}

/** The dose read-out's colour: red above 10 µSv/h, amber above 1.5, green below. */
export function doseColor(doseRate: number): string {
  if (doseRate > 10) return '#ef4444';
  if (doseRate > 1.5) return '#f59e0b';
  return '#34d399';
}

/** Needle angle (0 up, positive to the right) to a canvas angle (0 to the right, clockwise). */
const canvasAngle = (needle: number) => needle - Math.PI / 2;

/**
 * Needle angles, in radians, with each band starting where the one before ends. Together they span
 * 0.32π to either side of upright, just inside the white face, which reaches 0.35π.
 */
const DIAL_BANDS: ReadonlyArray<[number, number, string]> = [
  [-0.32 * Math.PI, -0.05 * Math.PI, '#22c55e'],
  [-0.05 * Math.PI, 0.18 * Math.PI, '#eab308'],
  [0.18 * Math.PI, 0.32 * Math.PI, '#ef4444'],
];
/**
 * Needle angles in radians, 0.28 apart.
 */
const DIAL_TICKS = [-0.85, -0.57, -0.29, -0.01, 0.27, 0.55, 0.83];

/**
 * px, py is a point inside the barrel, which runs from py − 24 to py + 10. The grip is painted
 * first, so the barrel covers their 2 px overlap.
 */
function drawProbe(scene: Scene, px: number, py: number): void {
  const { ctx, isDark } = scene;
  const dose = scene.bench.workbench.geiger.doseRate;
  ctx.fillStyle = '#1e293b';
  ctx.fillRect(px - 9, py + 8, 18, 28);
  ctx.strokeStyle = '#475569';
  ctx.lineWidth = 1;
  ctx.beginPath();
  for (let gy = py + 13; gy < py + 36; gy += 5) {
    ctx.moveTo(px - 7, gy);
    ctx.lineTo(px + 7, gy);
  }
  ctx.stroke();
  const barrel = ctx.createLinearGradient(px - 11, 0, px + 11, 0);
  barrel.addColorStop(0, '#94a3b8');
  barrel.addColorStop(0.5, '#f1f5f9');
  barrel.addColorStop(1, '#475569');
  ctx.fillStyle = barrel;
  ctx.fillRect(px - 11, py - 24, 22, 34);
  ctx.beginPath();
  ctx.arc(px, py - 24, 8, Math.PI, TAU);
  ctx.closePath();
  ctx.fillStyle = '#f59e0b';
  ctx.fill();
  // The halo grows with the logarithm of the dose: radius 38 at 10, 56 at 100, and held at 60 from
  // about 167 upwards. The test also keeps zero away from log10.
  if (dose > 0.5) {
    const radius = Math.max(1, Math.min(60, 20 + 18 * Math.log10(dose)));
    const glow = ctx.createRadialGradient(px, py - 24, 0, px, py - 24, radius);
    glow.addColorStop(0, dose > 10 ? 'rgba(239, 68, 68, 0.4)' : 'rgba(245, 158, 11, 0.3)');
    glow.addColorStop(1, dose > 10 ? 'rgba(239, 68, 68, 0)' : 'rgba(245, 158, 11, 0)');
    ctx.beginPath();
    ctx.arc(px, py - 24, radius, 0, TAU);
    ctx.fillStyle = glow;
    ctx.fill();
  }
  roundedRect(ctx, px - 34, py - 56, 68, 18, 5);
  ctx.fillStyle = isDark ? 'rgba(15, 23, 42, 0.85)' : 'rgba(255, 255, 255, 0.9)';
  ctx.fill();
  text(ctx, 'ĐẦU DÒ GM', px, py - 47, `bold 8.5px ${MONO}`, isDark ? '#38bdf8' : '#0284c7', 'center', 'middle');
}

function drawBody(scene: Scene, bx: number, by: number): void {
  const { ctx } = scene;
  const { width: w, height: h } = scene.bench.workbench.geiger;
  roundedRect(ctx, bx + 6, by + 6, w, h, 12);
  ctx.fillStyle = 'rgba(0, 0, 0, 0.35)';
  ctx.fill();
  const shell = ctx.createLinearGradient(bx, by, bx + w, by + h);
  shell.addColorStop(0, '#eab308');
  shell.addColorStop(0.5, '#ca8a04');
  shell.addColorStop(1, '#a16207');
  roundedRect(ctx, bx, by, w, h, 10);
  ctx.fillStyle = shell;
  ctx.fill();
  ctx.strokeStyle = '#713f12';
  ctx.lineWidth = 2;
  ctx.stroke();

  // The clip that trims the stripes to the header must be undone by the restore below, or the
  // title, dial and display would be cut to this 16 px strip.
  ctx.save();
  roundedRect(ctx, bx, by, w, 16, [10, 10, 0, 0]);
  ctx.fillStyle = '#0f172a';
  ctx.fill();
  ctx.clip();
  ctx.fillStyle = '#fde047';
  ctx.beginPath();
  // Stripes are 8 px wide with 8 px gaps and lean to the right. Starting one step left of the body
  // puts the first one wholly outside, and the clip cuts those that overrun on the right.
  for (let sx = bx - 16; sx < bx + w; sx += 16) {
    ctx.moveTo(sx, by + 16);
    ctx.lineTo(sx + 8, by + 16);
    ctx.lineTo(sx + 16, by);
    ctx.lineTo(sx + 8, by);
    ctx.closePath();
  }
  ctx.fill();
  ctx.restore();
  text(ctx, 'TAVIK RAD-SURVEY GM-118', bx + w / 2, by + 26, `bold 8px ${SANS}`, '#0f172a', 'center', 'middle');
  ctx.fillStyle = '#0b0f19';
  ctx.fillRect(bx + 8, by + 34, w - 16, h - 44);
}

function drawDial(scene: Scene, cx: number, cy: number): void {
  const { ctx } = scene;
  ctx.beginPath();
  ctx.moveTo(cx, cy);
  ctx.arc(cx, cy, 46, 1.15 * Math.PI, 1.85 * Math.PI);
  ctx.closePath();
  ctx.fillStyle = '#ffffff';
  ctx.fill();
  // A 5 px stroke at radius 40 covers 37.5 to 42.5. The ticks drawn after it run from 36 to 44, so
  // they stick out on both sides of the bands.
  ctx.lineWidth = 5;
  for (const [from, to, colour] of DIAL_BANDS) {
    ctx.beginPath();
    ctx.arc(cx, cy, 40, canvasAngle(from), canvasAngle(to));
    ctx.strokeStyle = colour;
    ctx.stroke();
  }
  ctx.strokeStyle = '#0f172a';
  ctx.lineWidth = 1;
  ctx.beginPath();
  for (const tick of DIAL_TICKS) {
    const a = canvasAngle(tick);
    ctx.moveTo(cx + 36 * Math.cos(a), cy + 36 * Math.sin(a));
    ctx.lineTo(cx + 44 * Math.cos(a), cy + 44 * Math.sin(a));
  }
  ctx.stroke();
  text(ctx, 'µSv/h', cx, cy - 18, `bold 7px ${SANS}`, '#0f172a', 'center', 'middle');
  const needle = canvasAngle(scene.bench.workbench.geiger.needleAngle);
  ctx.beginPath();
  ctx.moveTo(cx, cy);
  ctx.lineTo(cx + 42 * Math.cos(needle), cy + 42 * Math.sin(needle));
  ctx.strokeStyle = '#dc2626';
  ctx.lineWidth = 1.8;
  ctx.stroke();
  // The hub goes on last to cover the root of the needle.
  disc(ctx, cx, cy, 3.5, '#0f172a');
}

function drawDisplayAndLamps(scene: Scene, bx: number, by: number): void {
  const { ctx } = scene;
  const wb = scene.bench.workbench;
  const { width: w, height: h, doseRate, cpm, soundMuted } = wb.geiger;
  const top = by + h - 76;
  ctx.fillStyle = '#020617';
  ctx.fillRect(bx + 14, top, w - 28, 38);
  // Numbers end at this x and their units start 2 px after it, so a longer reading grows to the
  // left and the units stay put.
  const right = bx + w - 46;
  const colour = doseColor(doseRate);
  text(ctx, doseNumber(doseRate), right, top + 17, `bold 15px ${MONO}`, colour, 'right');
  text(ctx, 'µSv/h', right + 2, top + 17, `bold 7px ${MONO}`, colour, 'left');
  text(ctx, cpmNumber(cpm), right, top + 32, `bold 9px ${MONO}`, '#38bdf8', 'right');
  text(ctx, 'CPM', right + 2, top + 32, `bold 7px ${MONO}`, '#38bdf8', 'left');

  const lampY = by + h - 22;
  // Above the alarm dose the lamp blinks with the bench time, lit for half of each cycle of about
  // 0.52. If that time stands still, the lamp holds its state.
  const alarm = doseRate > ALARM_DOSE && Math.sin(12 * wb.time) > 0;
  disc(ctx, bx + 20, lampY, 4, alarm ? '#ef4444' : '#450a0a');
  text(ctx, 'ALARM', bx + 28, lampY, `bold 6px ${MONO}`, '#e2e8f0', 'left', 'middle');
  disc(ctx, bx + w - 20, lampY, 4, soundMuted ? '#64748b' : '#22c55e');
  text(ctx, soundMuted ? 'MUTE' : 'AUDIO', bx + w - 28, lampY, `bold 6px ${MONO}`, '#e2e8f0', 'right', 'middle');
}

/** The counter: cord, probe, then the body with its dial, display and lamps. */
export function drawGeigerCounter(scene: Scene, bx: number, by: number, px: number, py: number): void {
  // The cord is drawn first so that the probe and the body cover its two ends.
  const { ctx, isDark } = scene;
  const { width: w, height: h } = scene.bench.workbench.geiger;
  ctx.beginPath();
  ctx.moveTo(bx + 0.2 * w, by + h - 10);
  // The control point lies midway between body and probe, 40 px under the lower of the body's
  // bottom and the probe point, which makes the cord sag. With those at 400 and 300 it sits at
  // 440.
  ctx.quadraticCurveTo((bx + px) / 2, Math.max(by + h, py) + 40, px, py + 30);
  ctx.strokeStyle = isDark ? '#334155' : '#475569';
  ctx.lineWidth = 3;
  ctx.lineCap = 'round';
  ctx.stroke();
  // Back to flat ends, so the round cap does not carry over to the strokes that follow.
  ctx.lineCap = 'butt';
  drawProbe(scene, px, py);
  // The body must come before the dial and display, as its shell and dark front plate are opaque
  // and would hide them.
  drawBody(scene, bx, by);
  drawDial(scene, bx + w / 2, by + 96);
  drawDisplayAndLamps(scene, bx, by);
}
