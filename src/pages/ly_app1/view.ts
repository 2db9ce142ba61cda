// Draws the launch in device pixels: lengths below are page pixels times the
// ratio. The view is fixed (it does not follow the rocket) and zooms out in
// three steps with the altitude; altitude is drawn five times as long as
// downrange distance. The canvas keeps its colours in both themes.
import type { Random } from '../../lib/frame-particles';
import { activeFuel, fadeTrail, PARTICLE_LIFE, type RocketState } from './model';

export interface SceneView {
  width: number;
  height: number;
  ratio: number;
}

export interface Star {
  x: number;
  y: number;
  radius: number;
  brightness: number;
}

export interface Cloud {
  x: number;
  y: number;
  halfWidth: number;
  halfHeight: number;
  /** Pixels per drawn frame. */
  drift: number;
}

export interface Scene {
  stars: Star[];
  clouds: Cloud[];
}

const between = (random: Random, min: number, max: number) => min + (max - min) * random();
const GROUND_LIFT_PX = 60;
const PAD_RAISE_PX = 40;
const EARTH_RADIUS_PX = 1600;

/** Made once at start-up: 140 stars and 8 clouds. */
export function createScene(random: Random): Scene {
  const stars = Array.from({ length: 140 }, () => ({
    x: random() * 2500,
    y: random() * 1200,
    radius: between(random, 0.5, 2.5),
    brightness: random(),
  }));
  const clouds = Array.from({ length: 8 }, (_, i) => ({
    x: 240 * i + random() * 80,
    y: 120 + random() * 80,
    halfWidth: between(random, 90, 150),
    halfHeight: between(random, 24, 40),
    drift: between(random, 0.15, 0.35),
  }));
  return { stars, clouds };
}

/** Screen zoom by altitude (km). */
export function zoomAt(altitudeKm: number): number {
  if (altitudeKm < 5) return 1;
  if (altitudeKm < 50) return 0.45;
  return 0.18;
}

/** Canvas point of a world point (m) for the zoom of altitude `altitudeKm`. */
export function screenPoint(view: SceneView, altitudeKm: number, x: number, y: number): { x: number; y: number } {
  const z = zoomAt(altitudeKm);
  const d = view.ratio;
  return { x: view.width / 2 + x * 0.01 * z * d, y: groundLine(view) - y * 0.05 * z * d };
}

export const groundLine = (view: SceneView) => view.height - GROUND_LIFT_PX * view.ratio;

const SKY_BANDS: ReadonlyArray<{ below: number; stops: Array<[number, string]> }> = [
  { below: 15, stops: [[0, '#1e3a8a'], [0.6, '#38bdf8'], [1, '#93c5fd']] },
  { below: 80, stops: [[0, '#030712'], [0.5, '#0f172a'], [1, '#1e3a8a']] },
  { below: Infinity, stops: [[0, '#000000'], [0.7, '#020617'], [1, '#0f172a']] },
];

// One gradient per band and canvas height, made when first needed.
const skyCache = new WeakMap<CanvasRenderingContext2D, Map<string, CanvasGradient>>();
function sky(ctx: CanvasRenderingContext2D, band: number, height: number): CanvasGradient {
  let cache = skyCache.get(ctx);
  if (!cache) skyCache.set(ctx, (cache = new Map()));
  const key = `${band}:${height}`;
  let gradient = cache.get(key);
  if (!gradient) {
    gradient = ctx.createLinearGradient(0, 0, 0, height);
    for (const [at, colour] of SKY_BANDS[band].stops) gradient.addColorStop(at, colour);
    cache.set(key, gradient);
  }
  return gradient;
}

function drawStars(ctx: CanvasRenderingContext2D, scene: Scene, view: SceneView, altitudeKm: number): void {
  const fade = Math.min(1, (altitudeKm - 25) / 45);
  ctx.fillStyle = '#ffffff';
  for (const star of scene.stars) {
    ctx.globalAlpha = fade * (0.4 + 0.6 * star.brightness);
    ctx.beginPath();
    ctx.arc(star.x % view.width, star.y % view.height, star.radius * view.ratio, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.globalAlpha = 1;
}

function drawClouds(ctx: CanvasRenderingContext2D, scene: Scene, view: SceneView): void {
  const d = view.ratio;
  ctx.fillStyle = 'rgba(255, 255, 255, 0.65)';
  for (const cloud of scene.clouds) {
    cloud.x = (cloud.x + cloud.drift) % (view.width + 200);
    ctx.beginPath();
    ctx.ellipse(cloud.x, cloud.y * d, cloud.halfWidth * d, cloud.halfHeight * d, 0, 0, Math.PI * 2);
    ctx.fill();
  }
}

function drawLaunchSite(ctx: CanvasRenderingContext2D, view: SceneView): void {
  const d = view.ratio;
  const cx = view.width / 2;
  const ground = groundLine(view);
  ctx.fillStyle = '#166534';
  ctx.fillRect(0, ground, view.width, 80 * d);
  ctx.fillStyle = '#1d4ed8';
  ctx.fillRect(cx + 0.15 * view.width, ground, view.width, 80 * d);
  ctx.fillStyle = '#111827';
  ctx.fillRect(cx - 22 * d, ground + 4 * d, 44 * d, 14 * d);
  ctx.fillStyle = '#9ca3af';
  ctx.fillRect(cx - 60 * d, ground - 4 * d, 120 * d, 8 * d);
  // The service tower: an outline with diagonal struts every 18 px.
  const left = cx - 45 * d;
  const width = 18 * d;
  const bottom = ground - 8 * d;
  const top = ground - 110 * d;
  ctx.strokeStyle = '#dc2626';
  ctx.lineWidth = 1.5 * d;
  ctx.strokeRect(left, top, width, bottom - top);
  ctx.beginPath();
  for (let y = bottom; y - 18 * d >= top - 0.5; y -= 18 * d) {
    ctx.moveTo(left, y);
    ctx.lineTo(left + width, y - 18 * d);
  }
  ctx.stroke();
}

function drawEarth(ctx: CanvasRenderingContext2D, view: SceneView): void {
  const d = view.ratio;
  const radius = EARTH_RADIUS_PX * d;
  ctx.beginPath();
  ctx.arc(view.width / 2, groundLine(view) + radius, radius, Math.PI, Math.PI * 2);
  ctx.fillStyle = '#1e40af';
  ctx.fill();
  ctx.strokeStyle = '#7dd3fc';
  ctx.lineWidth = 4 * d;
  ctx.stroke();
}

function triangle(ctx: CanvasRenderingContext2D, ax: number, ay: number, bx: number, by: number, cx: number, cy: number): void {
  ctx.beginPath();
  ctx.moveTo(ax, ay);
  ctx.lineTo(bx, by);
  ctx.lineTo(cx, cy);
  ctx.closePath();
  ctx.fill();
}

/** The rocket in its own frame, in page pixels (the context is scaled by the ratio), nose up. */
function drawRocketBody(ctx: CanvasRenderingContext2D, state: RocketState, random: Random): void {
  const separated = state.stage1Separated;
  ctx.lineWidth = 1;
  if (!separated) {
    ctx.fillStyle = '#f8fafc';
    ctx.fillRect(-6, -25, 12, 50);
    ctx.strokeStyle = '#1e293b';
    ctx.strokeRect(-6, -25, 12, 50);
    ctx.fillStyle = '#334155';
    ctx.fillRect(-9, -21, 3, 5);
    ctx.fillRect(6, -21, 3, 5);
    ctx.beginPath();
    ctx.moveTo(-6, 25);
    ctx.lineTo(6, 25);
    ctx.lineTo(8, 33);
    ctx.lineTo(-8, 33);
    ctx.closePath();
    ctx.fill();
  }
  const stage2Top = separated ? 0 : -45;
  ctx.fillStyle = '#f8fafc';
  ctx.fillRect(-6, stage2Top, 12, 20);
  ctx.strokeStyle = '#2563eb';
  ctx.strokeRect(-6, stage2Top, 12, 20);
  if (state.fairingDeployed) {
    ctx.fillStyle = '#eab308';
    ctx.fillRect(-4, stage2Top - 8, 8, 8);
    ctx.fillStyle = '#2563eb';
    ctx.fillRect(-16, stage2Top - 6.5, 12, 5);
    ctx.fillRect(4, stage2Top - 6.5, 12, 5);
  } else {
    ctx.fillStyle = '#cbd5e1';
    triangle(ctx, -6, stage2Top, 6, stage2Top, 0, stage2Top - 18);
  }
  if (state.launched && activeFuel(state) > 0) {
    const engine = separated ? stage2Top + 20 : 33;
    const length = 25 + 20 * random();
    ctx.fillStyle = separated ? '#22d3ee' : '#f59e0b';
    triangle(ctx, -5.5, engine, 5.5, engine, 0, engine + length);
    ctx.fillStyle = '#ffffff';
    triangle(ctx, -2.75, engine, 2.75, engine, 0, engine + length * 0.55);
  }
}

function drawTrail(ctx: CanvasRenderingContext2D, state: RocketState, view: SceneView, altitudeKm: number): void {
  fadeTrail(state);
  const d = view.ratio;
  for (const particle of state.particles) {
    const at = screenPoint(view, altitudeKm, particle.x, particle.y);
    ctx.globalAlpha = particle.life / PARTICLE_LIFE;
    ctx.fillStyle = particle.colour;
    ctx.beginPath();
    ctx.arc(at.x, at.y, particle.radius * d, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.globalAlpha = 1;
}

/** The whole scene, once per display frame. Clouds drift and the trail fades per drawn frame. */
export function drawScene(ctx: CanvasRenderingContext2D, state: RocketState, scene: Scene, view: SceneView, random: Random): void {
  const { width, height, ratio: d } = view;
  const altitudeKm = state.y / 1000;
  ctx.clearRect(0, 0, width, height);
  const band = altitudeKm < 15 ? 0 : altitudeKm < 80 ? 1 : 2;
  ctx.fillStyle = sky(ctx, band, height);
  ctx.fillRect(0, 0, width, height);
  if (altitudeKm > 25) drawStars(ctx, scene, view, altitudeKm);
  if (altitudeKm < 20) drawClouds(ctx, scene, view);
  if (altitudeKm < 10) drawLaunchSite(ctx, view);
  else drawEarth(ctx, view);

  if (!state.crashed) {
    const at = screenPoint(view, altitudeKm, state.x, state.y);
    ctx.save();
    ctx.translate(at.x, at.y - (altitudeKm < 1 ? PAD_RAISE_PX * d : 0));
    ctx.rotate(Math.PI / 2 - state.pitchAngle);
    ctx.scale(d, d);
    drawRocketBody(ctx, state, random);
    ctx.restore();
  }
  drawTrail(ctx, state, view, altitudeKm);
}
