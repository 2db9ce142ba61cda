// The microscope's state and motion, free of any page. Units: specimen units
// around the eyepiece centre (x right, y down; one unit is one box pixel at
// 100x), simulated time in seconds, angles in radians. The random source is
// passed in, so a test can replay a frame.
import { fitScene } from '../../lib/scene-scale';
import type { OrganelleKey, SpecimenType } from './organelles';

export type Random = () => number;
export type Layer = 'all' | 'membrane' | 'organelles' | 'nucleus';

export interface Chloroplast { angle: number; rx: number; ry: number; size: number; speed: number; granaCount: number }
export interface Mitochondrion { x: number; y: number; angle: number; len: number; width: number }
export interface SoluteParticle { x: number; y: number; vx: number; vy: number; size: number; color: string }
export interface BasePair { yIndex: number; left: string; right: string }
export interface Ribonucleotide { x: number; y: number; vx: number; vy: number; base: string }

export interface MicroscopeState {
  /** A slide name; any other value shows the cyan glow and no specimen. */
  specimen: SpecimenType | string;
  isRunning: boolean;
  targetZoom: number;
  currentScale: number;
  focus: number;
  light: number;
  layer: Layer | string;
  selectedKey: OrganelleKey | null;
  hoveredKey: OrganelleKey | null;
  isHoveringCanvas: boolean;
  time: number;
  chloroplasts: Chloroplast[];
  mitochondria: Mitochondrion[];
  cytoplasmParticles: SoluteParticle[];
  dnaPairs: BasePair[];
  mrnaParticles: Ribonucleotide[];
}

/** Longest simulated step of one frame: a long gap between frames never makes the streaming jump. */
export const MAX_FRAME_SECONDS = 0.05;
/** Share of the remaining way to the chosen magnification covered each frame. */
export const ZOOM_EASING = 0.12;
/** Specimen slowdown while the pointer is over the eyepiece (an organelle under it stops everything). */
export const HOVER_SLOWDOWN = 0.25;
/** Particles turn back beyond these distances from the centre. */
const PLANT_PARTICLE_BOUND = 140;
const OTHER_PARTICLE_BOUND = 130;
const RIBONUCLEOTIDE_BOUND = 130;
/** Random wander of a solute particle per frame, on top of its drift. */
const PARTICLE_JITTER = 0.15;

const MITOCHONDRIA: readonly Mitochondrion[] = [
  { x: -105, y: -55, angle: 0.35, len: 26, width: 14 },
  { x: -85, y: 80, angle: -0.6, len: 28, width: 15 },
  { x: 95, y: -75, angle: 0.9, len: 24, width: 13 },
  { x: 110, y: 65, angle: -0.2, len: 30, width: 16 },
  { x: -45, y: -110, angle: 1.4, len: 22, width: 12 },
  { x: 60, y: 115, angle: 0.8, len: 25, width: 13 },
  { x: 125, y: -15, angle: -1.1, len: 27, width: 14 },
];
const PAIR_CYCLE: ReadonlyArray<[string, string]> = [['A', 'T'], ['G', 'X'], ['T', 'A'], ['X', 'G']];
const RIBONUCLEOTIDE_BASES = ['A', 'U', 'G', 'X'];
export const PARTICLE_GREEN = 'rgba(52, 211, 153, 0.65)';
export const PARTICLE_BLUE = 'rgba(56, 189, 248, 0.65)';

const between = (random: Random, low: number, high: number) => low + (high - low) * random();

export function createState(): MicroscopeState {
  return {
    specimen: 'plant',
    isRunning: true,
    targetZoom: 100,
    currentScale: 1,
    focus: 100,
    light: 90,
    layer: 'all',
    selectedKey: 'chloroplast',
    hoveredKey: null,
    isHoveringCanvas: false,
    time: 0,
    chloroplasts: [],
    mitochondria: [],
    cytoplasmParticles: [],
    dnaPairs: [],
    mrnaParticles: [],
  };
}

/** Builds the moving objects of the three slides, once for the page's lifetime. */
export function initSimulationData(state: MicroscopeState, random: Random): void {
  state.chloroplasts = Array.from({ length: 12 }, (_, i) => ({
    angle: (i * 2 * Math.PI) / 12,
    rx: 135 + 12 * (i % 3),
    ry: 95 + 14 * (i % 2),
    size: 14 + 2 * (i % 3),
    speed: 0.22 + 0.03 * (i % 4),
    granaCount: 3 + (i % 3),
  }));
  state.mitochondria = MITOCHONDRIA.map((m) => ({ ...m }));
  state.cytoplasmParticles = Array.from({ length: 35 }, () => ({
    x: between(random, -130, 130),
    y: between(random, -100, 100),
    vx: between(random, -0.4, 0.4),
    vy: between(random, -0.4, 0.4),
    size: between(random, 1, 3),
    color: random() > 0.5 ? PARTICLE_GREEN : PARTICLE_BLUE,
  }));
  state.dnaPairs = Array.from({ length: 28 }, (_, i) => ({ yIndex: i - 14, left: PAIR_CYCLE[i % 4][0], right: PAIR_CYCLE[i % 4][1] }));
  state.mrnaParticles = Array.from({ length: 18 }, (_, i) => ({
    x: between(random, -120, 120),
    y: between(random, -120, 120),
    vx: between(random, -0.6, 0.6),
    vy: between(random, -0.6, 0.6),
    base: RIBONUCLEOTIDE_BASES[i % 4],
  }));
}

/** 0 with an organelle under the pointer, a quarter over the eyepiece, else full speed. */
export function hoverFactor(state: MicroscopeState): number {
  if (state.hoveredKey) return 0;
  return state.isHoveringCanvas ? HOVER_SLOWDOWN : 1;
}

/** Moves the objects by one frame; orbits follow `dt`, the drifting particles step per frame. */
export function updateSimulationPhysics(state: MicroscopeState, dt: number, speedMult: number, random: Random): void {
  if (speedMult === 0) return;
  for (const c of state.chloroplasts) c.angle += c.speed * dt * speedMult;
  const bound = state.specimen === 'plant' ? PLANT_PARTICLE_BOUND : OTHER_PARTICLE_BOUND;
  for (const p of state.cytoplasmParticles) {
    p.x += p.vx * speedMult + PARTICLE_JITTER * speedMult * (random() - 0.5);
    p.y += p.vy * speedMult + PARTICLE_JITTER * speedMult * (random() - 0.5);
    // No position correction: a particle outside keeps turning until its drift brings it back.
    if (Math.hypot(p.x, p.y) > bound) {
      p.vx = -p.vx;
      p.vy = -p.vy;
    }
  }
  for (const r of state.mrnaParticles) {
    r.x += r.vx * speedMult;
    r.y += r.vy * speedMult;
    if (Math.abs(r.x) > RIBONUCLEOTIDE_BOUND) r.vx = -r.vx;
    if (Math.abs(r.y) > RIBONUCLEOTIDE_BOUND) r.vy = -r.vy;
  }
}

/** The frame clock: the previous frame's timestamp in milliseconds, none before the first frame. */
export interface FrameClock { previous: number | null }

/** Everything one display frame changes before drawing. Returns the simulated step taken. */
export function advanceFrame(state: MicroscopeState, clock: FrameClock, timestamp: number, random: Random): number {
  let dt = clock.previous === null ? 0 : (timestamp - clock.previous) / 1000;
  clock.previous = timestamp;
  if (dt > MAX_FRAME_SECONDS) dt = MAX_FRAME_SECONDS;
  if (state.isRunning) {
    const factor = hoverFactor(state);
    state.time += dt * factor;
    updateSimulationPhysics(state, dt, factor, random);
  }
  // Per frame, paused or not, so a new objective always settles.
  state.currentScale += (state.targetZoom / 100 - state.currentScale) * ZOOM_EASING;
  return dt;
}

/** Height of the transcription bubble on the DNA slide at the simulated time. */
export function transcriptionHeight(time: number): number {
  return 45 * Math.sin(0.8 * time);
}

/** Which organelle of the mounted slide lies at a specimen point; hidden layers still answer. */
export function detectOrganelleAtCoords(state: MicroscopeState, x: number, y: number): OrganelleKey | null {
  const near = (cx: number, cy: number, r: number) => Math.hypot(x - cx, y - cy) <= r;
  if (state.specimen === 'plant') {
    if (near(95, -65, 35)) return 'plant_nucleus';
    if (Math.abs(x) <= 85 && Math.abs(y) <= 55) return 'vacuole';
    if (state.chloroplasts.some((c) => near(c.rx * Math.cos(c.angle), c.ry * Math.sin(c.angle), c.size + 14))) return 'chloroplast';
    const ax = Math.abs(x);
    const ay = Math.abs(y);
    if ((ax >= 115 && ax <= 175) || (ay >= 75 && ay <= 125)) return 'cell_wall';
    return null;
  }
  if (state.specimen === 'animal') {
    const r = Math.hypot(x, y);
    if (r <= 46) return 'animal_nucleus';
    if (state.mitochondria.some((m) => near(m.x, m.y, 28))) return 'mitochondria';
    if (near(-55, 45, 35)) return 'golgi';
    if (r >= 105 && r <= 155) return 'animal_membrane';
    return null;
  }
  if (state.specimen === 'dna') {
    if (x >= 35 && x <= 120 && Math.abs(y - transcriptionHeight(state.time)) <= 35) return 'transcription';
    if (Math.abs(x) <= 100) return 'dna_helix';
  }
  return null;
}

/** The field the specimens are drawn for: the desktop eyepiece's inner box, in specimen pixels at 100x. */
export const EYEPIECE_FIELD = { width: 456, height: 456 } as const;

/**
 * Pixels of the eyepiece box per specimen pixel at 100x: a smaller eyepiece
 * (a phone's) shows the same field, drawn smaller, as a real eyepiece does.
 */
export function fieldScale(box: { width: number; height: number }): number {
  return fitScene(box, EYEPIECE_FIELD).scale;
}

/** A pointer position in the viewport as a specimen point, at the drawing scale of the moment. */
export function canvasCenterCoords(
  client: { x: number; y: number },
  box: { left: number; top: number; width: number; height: number },
  currentScale: number,
): { x: number; y: number } {
  return {
    x: (client.x - box.left - box.width / 2) / currentScale,
    y: (client.y - box.top - box.height / 2) / currentScale,
  };
}

/** The reticle's scale-bar text for an objective. */
export function scaleText(zoom: number): string {
  if (zoom === 40) return '25 µm';
  if (zoom === 100) return '10 µm';
  if (zoom === 400) return '2.5 µm';
  return '1.0 µm';
}

/** Distance from the sharp plane that still looks sharp. */
export const SHARP_RANGE = 12;
const BLUR_PER_STEP = 0.12;
const MAX_BLUR_PX = 8;

export interface FocusReading {
  /** The readout, "100%". */
  percent: string;
  sharp: boolean;
  blurPx: number;
  /** The canvas filter: empty when sharp, else the blur written with one decimal. */
  filter: string;
}

export function focusReading(focus: number): FocusReading {
  const distance = Math.abs(focus - 100);
  const sharp = distance <= SHARP_RANGE;
  const blurPx = sharp ? 0 : Math.min(MAX_BLUR_PX, (distance - SHARP_RANGE) * BLUR_PER_STEP);
  return { percent: `${Math.round(focus)}%`, sharp, blurPx, filter: blurPx > 0 ? `blur(${blurPx.toFixed(1)}px)` : '' };
}
