// The electric-heating lesson's drawings: the calorimeter scene and the
// temperature-time graph, both in canvas pixels (one per box pixel).
import { coilColour, waterColour, waterHeight, type HeatingState, type Sample } from './model';
import { roundedRect } from '../../lib/canvas-shapes';

/**
 * Speeds are in px per drawn frame, not per second.
 */
export interface SteamParticle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  size: number;
  alpha: number;
}

/**
 * Kept by the caller between frames: drawSim advances the timer and edits the particle list in
 * place, so a fresh object each frame would stop the animation.
 */
export interface SceneState {
  bubbleTimer: number;
  steamParticles: SteamParticle[];
}

export interface Size {
  w: number;
  h: number;
}

const COIL_X = [-40, -30, -20, -10, 0, 10, 20, 30, 40];

/**
 * Paints back to front, so each later shape covers the earlier ones. Passing a fixed random makes
 * the steam repeatable.
 */
export function drawSim(ctx: CanvasRenderingContext2D, size: Size, s: HeatingState, scene: SceneState, random: () => number = Math.random): void {
  const { w, h } = size;
  const cx = 0.5 * w;
  const cy = 0.55 * h;
  ctx.clearRect(0, 0, w, h);
  const left = cx - 85;
  const top = cy - 110;
  const bottom = cy + 110;

  // Vessel: square top corners, rounded bottom ones.
  roundedRect(ctx, left, top, 170, bottom - top, [0, 0, 16, 16]);
  ctx.fillStyle = '#0f2344';
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = '#7dd3fc';
  ctx.stroke();

  // Water.
  const H = waterHeight(s.m);
  // The water surface: 0.2 kg gives H = 124, so yw is cy - 14.
  const yw = cy + 110 - H;
  ctx.fillStyle = waterColour(s.currentTemp);
  ctx.fillRect(left + 4, yw, 162, bottom - 4 - yw);

  // Coil.
  const coilY = cy + 70;
  ctx.beginPath();
  COIL_X.forEach((j, i) => {
    // Even points go up and odd ones down, which makes the zigzag.
    const y = i % 2 === 0 ? coilY - 12 : coilY + 12;
    if (i === 0) ctx.moveTo(cx + j, y);
    else ctx.lineTo(cx + j, y);
  });
  ctx.lineWidth = 4;
  ctx.lineJoin = 'round';
  ctx.strokeStyle = coilColour(s);
  ctx.stroke();

  // Steam above 45 °C.
  if (s.currentTemp > 45) {
    const steam = scene.steamParticles;
    // New puffs need heating, but those already in the list go on drifting and fading after a
    // pause.
    if (s.isHeating && random() < 0.35) {
      steam.push({ x: cx - 65 + 130 * random(), y: yw, vx: 0.8 * (random() - 0.5), vy: -(1.5 * random() + 0.8), size: 4 + 5 * random(), alpha: 0.6 });
    }
    ctx.fillStyle = '#e2e8f0';
    // Runs backwards so that removing a particle does not shift one still to be visited.
    for (let i = steam.length - 1; i >= 0; i -= 1) {
      const p = steam[i];
      p.x += p.vx;
      p.y += p.vy;
      p.size += 0.15;
      p.alpha -= 0.015;
      // Tested before drawing, because the canvas ignores a negative globalAlpha and would keep
      // the previous particle's. From 0.6, a puff lasts about 40 frames.
      if (p.alpha <= 0) {
        steam.splice(i, 1);
        continue;
      }
      ctx.globalAlpha = p.alpha;
      ctx.beginPath();
      ctx.arc(p.x, p.y, p.size, 0, Math.PI * 2);
      ctx.fill();
    }
    // Without this the bubbles and thermometer would be drawn as faint as the last puff.
    ctx.globalAlpha = 1;
  }

  // Bubbles while heating.
  if (s.isHeating) {
    scene.bubbleTimer += 0.05;
    ctx.fillStyle = 'rgba(255, 255, 255, 0.8)';
    const rise = H - 25;
    for (let b = 0; b < 10; b += 1) {
      const x = cx - 45 + ((((19 * b + 8 * Math.sin(scene.bubbleTimer + b) + 60) % 90) + 90) % 90);
      // The remainder sends a bubble back to the coil after it has climbed rise px; 22 · b spaces
      // the ten apart. With H at least 60 for any mass from 0 up, rise stays above zero.
      const y = coilY - ((45 * scene.bubbleTimer + 22 * b) % rise);
      ctx.beginPath();
      ctx.arc(x, y, 2 + (b % 4), 0, Math.PI * 2);
      ctx.fill();
    }
  }

  // Thermometer.
  const xt = cx - 50;
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(xt - 4, cy - 150, 8, 230);
  ctx.lineWidth = 1;
  ctx.strokeStyle = '#94a3b8';
  ctx.strokeRect(xt - 4, cy - 150, 8, 230);
  // At 2.2 px per degree, 25 °C is 55 px and 100 °C is 220 px, which leaves 10 px of the tube
  // free.
  const column = Math.min(220, 2.2 * s.currentTemp);
  ctx.fillStyle = '#ef4444';
  // The top edge moves up as the column grows, so its foot stays at cy + 80.
  ctx.fillRect(xt - 3, cy + 80 - column, 6, column);
  ctx.beginPath();
  ctx.arc(xt, cy + 85, 7, 0, Math.PI * 2);
  ctx.fill();
  ctx.font = 'bold 12px system-ui, sans-serif';
  ctx.fillStyle = '#fca5a5';
  ctx.textBaseline = 'middle';
  ctx.fillText(`${s.currentTemp.toFixed(1)}°C`, xt + 14, cy - 110);
}

/**
 * Redraws the whole graph from the samples and keeps no state of its own.
 */
export function drawGraph(ctx: CanvasRenderingContext2D, size: Size, samples: readonly Sample[], elapsedSeconds: number): void {
  const { w, h } = size;
  ctx.clearRect(0, 0, w, h);
  const ox = 35;
  const oy = h - 25;
  const pw = w - 50;
  const ph = h - 45;
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = '#475569';
  ctx.beginPath();
  ctx.moveTo(ox, 10);
  ctx.lineTo(ox, oy);
  ctx.lineTo(w - 10, oy);
  ctx.stroke();
  ctx.font = '10px monospace';
  ctx.fillStyle = '#64748b';
  ctx.textBaseline = 'alphabetic';
  ctx.fillText('T (°C)', 41, 15);
  ctx.fillText('t (s)', w - 30, h - 31);
  // A line needs two points, so before the second tick just the axes and labels show.
  if (samples.length < 2) return;
  // The first minute keeps a fixed 60 s scale; after that the curve is squeezed to fit. A sample
  // at 30 s moves from half the width to a quarter by 120 s.
  const tMax = Math.max(60, elapsedSeconds);
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = '#14b8a6';
  ctx.lineJoin = 'round';
  ctx.beginPath();
  for (let i = 0; i < samples.length; i += 1) {
    const x = ox + (samples[i].t / tMax) * pw;
    // The axis line stands for 20 °C and the top for 100 °C, so 25 °C lies a sixteenth of the way
    // up.
    const y = oy - ((samples[i].temp - 20) / 80) * ph;
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.stroke();
}
