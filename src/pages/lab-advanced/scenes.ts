// State and per-frame steps of the advanced lab's three animations: the moth
// habitat, the circuit schematic's electrons and the reaction beaker. Units
// are each canvas's own drawing units. Every step advances by a fixed amount
// a frame: the scenes illustrate and show no time or speed, so their rules
// count frames (a predator sweep lasts PREDATOR_SWEEP_FRAMES), not seconds.
// The random source comes in.
import type { RandomSource } from '../../lib/seeded-random';

export interface SceneSize {
  width: number;
  height: number;
}

export const HABITAT_SIZE: SceneSize = { width: 700, height: 135 };
export const SCHEMATIC_SIZE: SceneSize = { width: 700, height: 210 };
export const BEAKER_SIZE: SceneSize = { width: 550, height: 190 };

// --- Habitat ---------------------------------------------------------------------

export type Genotype = 'AA' | 'Aa' | 'aa';

export interface Organism {
  x: number;
  y: number;
  /** units per frame */
  vx: number;
  vy: number;
  genotype: Genotype;
  /** wing radius, fixed for life */
  size: number;
  /** radians */
  wingAngle: number;
}

export interface Habitat {
  organisms: Organism[];
  /** frames left of the predator sweep */
  predatorTimer: number;
  sooted: boolean;
}

export const HABITAT_POPULATION = 120;
/** Frames the predator's shadow takes to cross the canvas. */
export const PREDATOR_SWEEP_FRAMES = 50;
const SPAWN_MARGIN = 20;
const BOUNCE_MARGIN = 15;
const MAX_SPEED = 0.75;
const WING_BEAT_PER_FRAME = 0.25;
const WING_SIZE: Record<Genotype, number> = { AA: 4.5, Aa: 4.0, aa: 3.5 };

export function createHabitat(p0: number, random: RandomSource, size: SceneSize = HABITAT_SIZE): Habitat {
  const organisms: Organism[] = [];
  const homozygous = p0 * p0;
  const heterozygous = 2 * p0 * (1 - p0);
  for (let i = 0; i < HABITAT_POPULATION; i++) {
    const r = random();
    const genotype: Genotype = r < homozygous ? 'AA' : r < homozygous + heterozygous ? 'Aa' : 'aa';
    organisms.push({
      x: SPAWN_MARGIN + random() * (size.width - 2 * SPAWN_MARGIN),
      y: SPAWN_MARGIN + random() * (size.height - 2 * SPAWN_MARGIN),
      vx: (random() - 0.5) * 2 * MAX_SPEED,
      vy: (random() - 0.5) * 2 * MAX_SPEED,
      genotype,
      size: WING_SIZE[genotype],
      wingAngle: random() * Math.PI,
    });
  }
  return { organisms, predatorTimer: 0, sooted: false };
}

/** Moves every moth one frame; the bounce test follows the move, positions are not clamped. */
export function stepHabitat(habitat: Habitat, size: SceneSize = HABITAT_SIZE): void {
  for (const moth of habitat.organisms) {
    moth.x += moth.vx;
    moth.y += moth.vy;
    moth.wingAngle += WING_BEAT_PER_FRAME;
    if (moth.x < BOUNCE_MARGIN || moth.x > size.width - BOUNCE_MARGIN) moth.vx = -moth.vx;
    if (moth.y < BOUNCE_MARGIN || moth.y > size.height - BOUNCE_MARGIN) moth.vy = -moth.vy;
  }
  if (habitat.predatorTimer > 0) habitat.predatorTimer -= 1;
}

/** Where the predator's shadow stands: it sweeps from the left edge to the right one. */
export function predatorX(timer: number, width = HABITAT_SIZE.width): number {
  return width - (timer / PREDATOR_SWEEP_FRAMES) * width;
}

export type HabitatEvent = 'soot' | 'predator' | 'drought' | 'drift';

export const HABITAT_EVENTS: readonly HabitatEvent[] = ['soot', 'predator', 'drought', 'drift'];

/** The count label an event writes, or null when it leaves the label alone. */
export function applyHabitatEvent(habitat: Habitat, event: HabitatEvent, random: RandomSource): string | null {
  switch (event) {
    case 'soot':
      habitat.sooted = true;
      for (const moth of habitat.organisms) if (moth.genotype === 'Aa' && random() < 0.4) moth.genotype = 'AA';
      return null;
    case 'predator': {
      habitat.predatorTimer = PREDATOR_SWEEP_FRAMES;
      const caught: Record<Genotype, number> = { AA: 0, Aa: 0.2, aa: 0.45 };
      habitat.organisms = habitat.organisms.filter((moth) => !(random() < caught[moth.genotype]));
      return `${habitat.organisms.length} cá thể (Sau đợt săn)`;
    }
    case 'drought':
      habitat.organisms = habitat.organisms.filter(() => !(random() < 0.5));
      return `${habitat.organisms.length} cá thể (Hạn hán)`;
    case 'drift':
      for (const moth of habitat.organisms) {
        const r = random();
        moth.genotype = r < 0.3 ? 'AA' : r < 0.7 ? 'Aa' : 'aa';
      }
      return null;
  }
}

// --- Circuit schematic -------------------------------------------------------------

export interface Point {
  x: number;
  y: number;
}

export interface Track {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const TRACK_INSET_X = 60;
const TRACK_INSET_Y = 35;

export function trackOf(size: SceneSize = SCHEMATIC_SIZE): Track {
  return { left: TRACK_INSET_X, top: TRACK_INSET_Y, right: size.width - TRACK_INSET_X, bottom: size.height - TRACK_INSET_Y };
}

export const ELECTRON_COUNT = 28;
/** Below this current (A) the circuit counts as carrying none. */
export const CONDUCTION_THRESHOLD = 0.01;
const ELECTRON_STEP_PER_AMPERE = 0.002;
const ELECTRON_STEP_MIN = 0.001;
const ELECTRON_STEP_MAX = 0.015;
const NEEDLE_DEGREES_PER_AMPERE = 18;
const GLOW_UNITS_PER_AMPERE = 8;
const GLOW_MIN_REACH = 2;
const GLOW_MAX_REACH = 35;
const GLOW_HALO = 15;

/** The point at fraction t of the track's perimeter, clockwise from the top-left corner. */
export function getTrackCoord(t: number, track: Track = trackOf()): Point {
  const wrapped = t - Math.floor(t);
  const w = track.right - track.left;
  const h = track.bottom - track.top;
  const d = wrapped * 2 * (w + h);
  if (d < w) return { x: track.left + d, y: track.top };
  if (d < w + h) return { x: track.right, y: track.top + d - w };
  if (d < 2 * w + h) return { x: track.right - (d - w - h), y: track.bottom };
  return { x: track.left, y: track.bottom - (d - 2 * w - h) };
}

export function createElectrons(count = ELECTRON_COUNT): number[] {
  return Array.from({ length: count }, (_, k) => k / count);
}

export function conducts(switchClosed: boolean, fuseIntact: boolean, current: number): boolean {
  return switchClosed && fuseIntact && current > CONDUCTION_THRESHOLD;
}

/** Share of the perimeter an electron travels per frame at current I. */
export function electronStep(current: number): number {
  return Math.min(ELECTRON_STEP_MAX, Math.max(ELECTRON_STEP_MIN, ELECTRON_STEP_PER_AMPERE * current));
}

/** Electrons drift against the conventional current: backwards along the track. */
export function advanceElectrons(positions: number[], current: number): void {
  const step = electronStep(current);
  for (let i = 0; i < positions.length; i++) {
    const next = positions[i] - step;
    positions[i] = next - Math.floor(next);
  }
}

/** Degrees clockwise from the right: 0 A straight up, 5 A to the right. */
export function needleAngleDeg(current: number, conducting: boolean): number {
  return conducting ? -90 + NEEDLE_DEGREES_PER_AMPERE * current : -90;
}

/** Radius of the lamp's glow, or 0 when it does not glow. */
export function lampGlowRadius(current: number, conducting: boolean): number {
  const reach = GLOW_UNITS_PER_AMPERE * current;
  if (!conducting || reach <= GLOW_MIN_REACH) return 0;
  return Math.min(GLOW_MAX_REACH, reach) + GLOW_HALO;
}

// --- Reaction beaker -----------------------------------------------------------------

export interface Drop {
  x: number;
  y: number;
  vy: number;
}

export interface Particle extends Drop {
  size: number;
}

export interface Beaker {
  drops: Drop[];
  bubbles: Particle[];
  crystals: Particle[];
  /** mL */
  volume: number;
}

export const START_VOLUME = 50.0;
export const MAX_VOLUME = 90.0;
export const VOLUME_PER_DROP = 0.5;
/** Crystals never dissolve; past this many the oldest go, so the frame's work stays bounded. */
export const MAX_CRYSTALS = 5000;
const DROP_GRAVITY = 0.4;
const BEAKER_HALF_WIDTH = 90;
const BEAKER_TOP = 30;
const BEAKER_FLOOR_GAP = 20;
const BEAKER_HEADROOM = 20;
const CRYSTAL_REST_HEIGHT = 8;
const BUBBLE_WOBBLE = 0.6;

export function createBeaker(): Beaker {
  return { drops: [], bubbles: [], crystals: [], volume: START_VOLUME };
}

export interface BeakerFrame {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export function beakerFrame(size: SceneSize = BEAKER_SIZE): BeakerFrame {
  return {
    left: size.width / 2 - BEAKER_HALF_WIDTH,
    right: size.width / 2 + BEAKER_HALF_WIDTH,
    top: BEAKER_TOP,
    bottom: size.height - BEAKER_FLOOR_GAP,
  };
}

export function liquidSurfaceY(volume: number, frame: BeakerFrame = beakerFrame()): number {
  return frame.bottom - (volume / 100) * (frame.bottom - frame.top - BEAKER_HEADROOM);
}

/** The liquid of a solution the pH form has no value for: a plain tint, no pH colour. */
export const UNREAD_LIQUID = '#64748b';

export function liquidColour(pH: number | null): string {
  if (pH === null) return UNREAD_LIQUID;
  if (pH < 3) return '#ef4444';
  if (pH < 7) return '#f59e0b';
  if (pH === 7) return '#10b981';
  if (pH < 11) return '#06b6d4';
  return '#a855f7';
}

export function addDrop(beaker: Beaker, random: RandomSource, size: SceneSize = BEAKER_SIZE): void {
  beaker.drops.push({ x: size.width / 2 + (random() - 0.5) * 15, y: 10, vy: 2.0 });
}

export const BUBBLES_PER_PRESS = 40;
export const CRYSTALS_PER_PRESS = 50;

export function addBubbles(beaker: Beaker, random: RandomSource, size: SceneSize = BEAKER_SIZE): void {
  for (let i = 0; i < BUBBLES_PER_PRESS; i++) {
    beaker.bubbles.push({
      x: size.width / 2 - 70 + random() * 140,
      y: size.height - 25 - random() * 20,
      vy: 1.0 + random() * 2.5,
      size: 1.5 + random() * 2.5,
    });
  }
}

export function addCrystals(beaker: Beaker, random: RandomSource, size: SceneSize = BEAKER_SIZE): void {
  for (let i = 0; i < CRYSTALS_PER_PRESS; i++) {
    beaker.crystals.push({
      x: size.width / 2 - 70 + random() * 140,
      y: size.height / 2 + random() * 25,
      vy: 0.5 + random() * 1.0,
      size: 1.5 + random() * 2,
    });
  }
  if (beaker.crystals.length > MAX_CRYSTALS) beaker.crystals.splice(0, beaker.crystals.length - MAX_CRYSTALS);
}

/** One frame of the beaker; returns how many drops landed in it. */
export function stepBeaker(beaker: Beaker, size: SceneSize = BEAKER_SIZE): number {
  const frame = beakerFrame(size);
  const surface = liquidSurfaceY(beaker.volume, frame);
  let landed = 0;
  for (let i = beaker.drops.length - 1; i >= 0; i--) {
    const drop = beaker.drops[i];
    drop.y += drop.vy;
    drop.vy += DROP_GRAVITY;
    if (drop.y >= surface) {
      beaker.volume = Math.min(MAX_VOLUME, beaker.volume + VOLUME_PER_DROP);
      beaker.drops.splice(i, 1);
      landed++;
    }
  }
  for (let i = beaker.bubbles.length - 1; i >= 0; i--) {
    const bubble = beaker.bubbles[i];
    bubble.y -= bubble.vy;
    bubble.x += BUBBLE_WOBBLE * Math.sin(0.1 * bubble.y);
    if (bubble.y <= surface) beaker.bubbles.splice(i, 1);
  }
  const restingY = frame.bottom - CRYSTAL_REST_HEIGHT;
  for (const crystal of beaker.crystals) if (crystal.y < restingY) crystal.y += crystal.vy;
  return landed;
}

export function volumeLine(volume: number, pH: number | null): string {
  return `Thể tích dd: ${volume.toFixed(1)} mL • pH ${pH === null ? '--' : pH.toFixed(2)}`;
}
