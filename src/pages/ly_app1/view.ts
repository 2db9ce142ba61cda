// Draws the launch in scene units (the page pixels of a desktop canvas,
// scaled down on a narrow one through the shared scene scale). The camera
// follows the rocket: it stays at the middle of the canvas, above the action
// box and below the readout chips, while the pad, the ground and the trail
// move away from it; the view zooms out in three steps with the altitude.
// The canvas keeps its colours in both themes.
import type { Random } from '../../lib/frame-particles';
import { applySceneTransform, type SceneFit } from '../../lib/scene-scale';
import { activePropellant, fadeTrail, PARTICLE_LIFE, type RocketState } from './model';

/** The narrowest scene the page lays out: the pad, the tower and the rocket with room around. */
export const ROCKET_SCENE = { width: 480, height: 360 } as const;

export interface SceneView {
  /** Backing store in device pixels. */
  width: number;
  height: number;
  ratio: number;
  scene: SceneFit;
  /** The band the chips above and the action box below leave free over the rocket's column, in scene units. */
  freeTop: number;
  freeBottom: number;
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
  /** Scene units per drawn frame. */
  drift: number;
}

export interface Scene {
  stars: Star[];
  clouds: Cloud[];
}

const between = (random: Random, min: number, max: number) => min + (max - min) * random();
/** Lowest place of the ground line: this far above the canvas's bottom edge. */
const GROUND_LIFT = 60;
/** Room kept between the ground line and the top of the action box. */
const GROUND_ABOVE_BOX = 16;
const PAD_RAISE = 40;
/** From the rocket's centre: its nose (with the fairing) above, its flame below. */
const ROCKET_ABOVE = 66;
const ROCKET_BELOW = 80;
const EARTH_RADIUS = 1600;
/** In space the horizon stays this far above the bottom edge, so the Earth is always in sight. */
const HORIZON_LIFT = 36;
const METRES_PER_UNIT_AT_PAD = 20;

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

export interface Camera {
  /** Scene units per metre, the same along and across. */
  unitsPerMetre: number;
  /** Where the rocket's centre is drawn. */
  rocketX: number;
  rocketY: number;
  /** The ground line under the rocket, below the canvas once the rocket is high. */
  groundY: number;
  /** The downrange distance at the canvas's middle (m). */
  centreX: number;
}

/**
 * The camera for the rocket's state: the pad sits on a ground line above the
 * action box; the rocket rises from it until its nose would reach the chips,
 * and from there on the camera climbs with it. Along the ground it is always
 * at the middle.
 */
export function cameraFor(view: Pick<SceneView, 'scene' | 'freeTop' | 'freeBottom'>, state: Pick<RocketState, 'x' | 'y'>): Camera {
  const { width, height } = view.scene;
  const altitude = Math.max(0, state.y);
  const unitsPerMetre = zoomAt(altitude / 1000) / METRES_PER_UNIT_AT_PAD;
  const ground = Math.min(height - GROUND_LIFT, view.freeBottom - GROUND_ABOVE_BOX);
  const raise = altitude < 1000 ? PAD_RAISE : 0;
  // Highest place for the rocket's centre; on a band too short for the rocket, its lower part wins.
  const highest = Math.min(view.freeTop + ROCKET_ABOVE, ground - ROCKET_BELOW);
  const onTheGround = ground - altitude * unitsPerMetre - raise;
  const rocketY = Math.max(highest, onTheGround);
  return { unitsPerMetre, rocketX: width / 2, rocketY, groundY: rocketY + altitude * unitsPerMetre + raise, centreX: state.x };
}

/** Scene point of a world point (m) through the camera. */
export function worldPoint(camera: Camera, sceneWidth: number, x: number, y: number): { x: number; y: number } {
  return { x: sceneWidth / 2 + (x - camera.centreX) * camera.unitsPerMetre, y: camera.groundY - y * camera.unitsPerMetre };
}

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

const wrap = (value: number, span: number) => ((value % span) + span) % span;

function drawStars(ctx: CanvasRenderingContext2D, scene: Scene, width: number, height: number, altitudeKm: number): void {
  const fade = Math.min(1, (altitudeKm - 25) / 45);
  ctx.fillStyle = '#ffffff';
  for (const star of scene.stars) {
    ctx.globalAlpha = fade * (0.4 + 0.6 * star.brightness);
    ctx.beginPath();
    ctx.arc(star.x % width, star.y % height, star.radius, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.globalAlpha = 1;
}

/** Clouds drift per drawn frame and move with the ground as the camera climbs and travels. */
function drawClouds(ctx: CanvasRenderingContext2D, scene: Scene, width: number, camera: Camera, restingGround: number): void {
  const climb = camera.groundY - restingGround;
  const travel = camera.centreX * camera.unitsPerMetre;
  ctx.fillStyle = 'rgba(255, 255, 255, 0.65)';
  for (const cloud of scene.clouds) {
    cloud.x = (cloud.x + cloud.drift) % (width + 200);
    ctx.beginPath();
    ctx.ellipse(wrap(cloud.x - travel, width + 200), cloud.y + climb, cloud.halfWidth, cloud.halfHeight, 0, 0, Math.PI * 2);
    ctx.fill();
  }
}

function drawLaunchSite(ctx: CanvasRenderingContext2D, width: number, height: number, padX: number, ground: number): void {
  ctx.fillStyle = '#166534';
  ctx.fillRect(0, ground, width, Math.max(80, height - ground));
  ctx.fillStyle = '#1d4ed8';
  ctx.fillRect(padX + 0.15 * width, ground, width, Math.max(80, height - ground));
  ctx.fillStyle = '#111827';
  ctx.fillRect(padX - 22, ground + 4, 44, 14);
  ctx.fillStyle = '#9ca3af';
  ctx.fillRect(padX - 60, ground - 4, 120, 8);
  // The service tower: an outline with diagonal struts every 18 units.
  const left = padX - 45;
  const bottom = ground - 8;
  const top = ground - 110;
  ctx.strokeStyle = '#dc2626';
  ctx.lineWidth = 1.5;
  ctx.strokeRect(left, top, 18, bottom - top);
  ctx.beginPath();
  for (let y = bottom; y - 18 >= top - 0.5; y -= 18) {
    ctx.moveTo(left, y);
    ctx.lineTo(left + 18, y - 18);
  }
  ctx.stroke();
}

function drawEarth(ctx: CanvasRenderingContext2D, width: number, horizon: number): void {
  ctx.beginPath();
  ctx.arc(width / 2, horizon + EARTH_RADIUS, EARTH_RADIUS, Math.PI, Math.PI * 2);
  ctx.fillStyle = '#1e40af';
  ctx.fill();
  ctx.strokeStyle = '#7dd3fc';
  ctx.lineWidth = 4;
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

/** The rocket in its own frame, in scene units, nose up. */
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
  if (state.launched && activePropellant(state) > 0) {
    const engine = separated ? stage2Top + 20 : 33;
    const length = 25 + 20 * random();
    ctx.fillStyle = separated ? '#22d3ee' : '#f59e0b';
    triangle(ctx, -5.5, engine, 5.5, engine, 0, engine + length);
    ctx.fillStyle = '#ffffff';
    triangle(ctx, -2.75, engine, 2.75, engine, 0, engine + length * 0.55);
  }
}

function drawTrail(ctx: CanvasRenderingContext2D, state: RocketState, camera: Camera, width: number): void {
  fadeTrail(state);
  for (const particle of state.particles) {
    const at = worldPoint(camera, width, particle.x, particle.y);
    ctx.globalAlpha = particle.life / PARTICLE_LIFE;
    ctx.fillStyle = particle.colour;
    ctx.beginPath();
    ctx.arc(at.x, at.y, particle.radius, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.globalAlpha = 1;
}

/** The whole scene, once per display frame. Clouds drift and the trail fades per drawn frame. */
export function drawScene(ctx: CanvasRenderingContext2D, state: RocketState, scene: Scene, view: SceneView, random: Random): void {
  applySceneTransform(ctx, view.ratio, view.scene);
  const { width, height } = view.scene;
  const altitudeKm = Math.max(0, state.y) / 1000;
  const camera = cameraFor(view, state);
  const restingGround = cameraFor(view, { x: 0, y: 0 }).groundY;
  ctx.clearRect(0, 0, width, height);
  const band = altitudeKm < 15 ? 0 : altitudeKm < 80 ? 1 : 2;
  ctx.fillStyle = sky(ctx, band, height);
  ctx.fillRect(0, 0, width, height);
  if (altitudeKm > 25) drawStars(ctx, scene, width, height, altitudeKm);
  if (altitudeKm < 20) drawClouds(ctx, scene, width, camera, restingGround);
  if (altitudeKm < 10) drawLaunchSite(ctx, width, height, worldPoint(camera, width, 0, 0).x, camera.groundY);
  else drawEarth(ctx, width, Math.min(camera.groundY, height - HORIZON_LIFT, view.freeBottom - HORIZON_LIFT / 4));

  if (!state.crashed) {
    ctx.save();
    ctx.translate(camera.rocketX, camera.rocketY);
    ctx.rotate(Math.PI / 2 - state.pitchAngle);
    drawRocketBody(ctx, state, random);
    ctx.restore();
  }
  drawTrail(ctx, state, camera, width);
}
