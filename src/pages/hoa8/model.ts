// The silver mirror: Tollens' reagent in a test tube stands in a water bath;
// glucose reduces the silver ions, and metallic silver coats the inner wall
// cell by cell until the tube is a mirror. The coating grows only while the
// tube holds glucose, and faster in a warmer bath. Positions are box units;
// every rate is per displayed frame.
import { advanceParticles, randomIn, type Random } from '../../lib/frame-particles';

export const START_TEMP = 70;
/** Coating per frame in a 70 °C bath: a full mirror from one dose in about 21 s at 60 frames a second. */
export const RATE_AT_70 = 8e-4;
/**
 * The rate climbs with the bath's excess over 15 °C to the fourth power:
 * about 0.3 % a minute at 25 °C, a mirror in about 47 s at 60 °C and 21 s at 70 °C.
 */
export const RATE_BASE_C = 15;
export const RATE_POWER = 4;
/** Glucose of one press, in full mirrors' worth: one press can silver the whole wall. */
export const GLUCOSE_DOSE = 1;
/** The tube holds at most this much glucose; further presses add nothing. */
export const GLUCOSE_MAX = 3;
/** The wall's cells, in columns × rows, that silver one after another. */
export const WALL_COLUMNS = 5;
export const WALL_ROWS = 20;
export const WALL_CELLS = WALL_COLUMNS * WALL_ROWS;
/** Clean glass still gives a faint reflection; a full mirror gives all of it. */
export const GLASS_GLINT = 0.12;
/** Frames a reflection stays after a finger or pen leaves the tube. */
export const LOOK_LINGER = 90;

export const statusText = (percent: number) => `Đang ngâm cách thủy • Bạc phủ gương ${percent}%`;

export interface GlucoseDrop {
  x: number;
  y: number;
  vy: number;
}

export interface Look {
  x: number;
  y: number;
  /** The pointer is over the canvas now (a hovering mouse, or a finger or pen down). */
  over: boolean;
  /** Frames left for a reflection that is no longer held. */
  frames: number;
}

export interface SilverState {
  temp: number;
  /** Glucose in the tube, in full mirrors' worth. */
  glucose: number;
  /** Share of the inner wall coated, 0 to 1. */
  coating: number;
  /** The order in which the wall's cells silver: cell order[k] is the k-th. */
  order: number[];
  drops: GlucoseDrop[];
  look: Look | null;
}

/** A random order of the wall's cells, so every clean tube silvers in patches of its own. */
export function wallOrder(random: Random): number[] {
  const order = Array.from({ length: WALL_CELLS }, (_, i) => i);
  for (let i = order.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  return order;
}

export function createSilver(random: Random): SilverState {
  return { temp: START_TEMP, glucose: 0, coating: 0, order: wallOrder(random), drops: [], look: null };
}

/** Coating per frame at a bath temperature, while glucose lasts. */
export function coatingRate(temp: number): number {
  return RATE_AT_70 * Math.pow(Math.max(0, temp - RATE_BASE_C) / (START_TEMP - RATE_BASE_C), RATE_POWER);
}

/** The whole percentage of the wall coated, rounded down: 100 only for a complete mirror. */
export function coatedPercent(coating: number): number {
  return Math.min(100, Math.max(0, Math.floor(coating * 100 + 1e-9)));
}

export interface SilverScene {
  cx: number;
  cy: number;
  /** The tube: its top, the end of its straight walls (the round bottom below), its half-width. */
  tubeTop: number;
  wallEnd: number;
  halfWidth: number;
  /** The reagent's surface in the tube. */
  liquidTop: number;
  /** The bath's water surface and the beaker's bottom. */
  waterTop: number;
  beakerBottom: number;
}

export function silverScene(width: number, height: number): SilverScene {
  const cx = 0.5 * width;
  const cy = 0.55 * height;
  return { cx, cy, tubeTop: cy - 165, wallEnd: cy + 80, halfWidth: 24, liquidTop: cy - 60, waterTop: cy - 40, beakerBottom: cy + 140 };
}

/** One press: a dose of glucose and three drops falling into the tube. */
export function addGlucose(state: SilverState, scene: SilverScene, random: Random): void {
  state.glucose = Math.min(GLUCOSE_MAX, state.glucose + GLUCOSE_DOSE);
  for (let i = 0; i < 3; i++) state.drops.push({ x: scene.cx + randomIn(random, -8, 8), y: scene.tubeTop - 10 - 18 * i, vy: 3 });
}

/** Clean glass and fresh reagent: no silver, no glucose; the bath keeps its temperature. */
export function resetSilver(state: SilverState, random: Random): void {
  state.glucose = 0;
  state.coating = 0;
  state.order = wallOrder(random);
  state.drops = [];
}

export function pointAt(state: SilverState, x: number, y: number): void {
  state.look = { x, y, over: true, frames: LOOK_LINGER };
}

/** A mouse that leaves takes its reflection at once; a finger or pen leaves it to fade. */
export function pointAway(state: SilverState, lingers: boolean): void {
  if (!state.look) return;
  if (lingers) state.look.over = false;
  else state.look = null;
}

/** One frame: silver deposits while glucose lasts, drops fall, a released reflection fades. */
export function stepSilver(state: SilverState, scene: SilverScene): void {
  if (state.glucose > 0 && state.coating < 1) {
    const deposit = Math.min(coatingRate(state.temp), state.glucose, 1 - state.coating);
    state.coating += deposit;
    state.glucose -= deposit;
    if (state.coating > 1 - 1e-9) state.coating = 1;
    if (state.glucose < 1e-12) state.glucose = 0;
  }
  for (const drop of state.drops) drop.y += drop.vy;
  advanceParticles(state.drops, (drop) => drop.y < scene.liquidTop);
  if (state.look && !state.look.over && --state.look.frames <= 0) state.look = null;
}

// ---- What the scene shows -------------------------------------------------------

/** How much of cell k (in silvering order) is coated, 0 to 1. */
export function cellCover(coating: number, k: number): number {
  return Math.max(0, Math.min(1, coating * WALL_CELLS - k));
}

/** The reflection's strength: the glass's glint growing with the coating to a full mirror. */
export function reflectionStrength(coating: number): number {
  return GLASS_GLINT + (1 - GLASS_GLINT) * coating;
}

/** How visible the reflection is now: full while held, fading once released, 0 without a pointer. */
export function lookAlpha(state: SilverState): number {
  if (!state.look) return 0;
  return reflectionStrength(state.coating) * (state.look.over ? 1 : state.look.frames / LOOK_LINGER);
}

export function tubeLabel(state: SilverState): string {
  if (state.coating >= 1) return 'Gương bạc sáng loáng!';
  if (coatedPercent(state.coating) > 0) return 'Bạc đang bám lên thành ống...';
  return state.glucose > 0 ? 'Có Glucose • Chờ bạc kết tủa' : 'Ống thủy tinh sạch • Chưa có Glucose';
}

/** The bath's water: blue when cool, warming towards amber. */
export function bathColor(temp: number): string {
  const f = Math.max(0, Math.min(1, (temp - 20) / 70));
  const r = Math.round(56 + (251 - 56) * f);
  const g = Math.round(189 + (146 - 189) * f);
  const b = Math.round(248 + (60 - 248) * f);
  return `rgba(${r}, ${g}, ${b}, 0.22)`;
}
