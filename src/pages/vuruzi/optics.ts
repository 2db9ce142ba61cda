// The bench's ray tracer, with no DOM: follows each laser ray from the nozzle
// through the placed lenses and prism, left to right, and returns the pieces
// the view draws. Canvas box px, y downwards; angles in radians in the
// screen's sense (positive turns clockwise, that is downwards).
import type { Workbench } from './model';

export type ElementType = 'converging' | 'diverging' | 'prism';

export interface OpticalElement {
  type: ElementType;
  x: number;
  y: number;
  /** Focal length, px (negative for the diverging lens); lenses only. */
  f?: number;
  /** Half-height of the aperture, px. */
  halfH: number;
}

export interface Segment {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

export interface LensHit {
  x: number;
  y: number;
  type: 'converging' | 'diverging';
}

export interface FanLine extends Segment {
  colour: string;
}

export interface TracedRay {
  /** The beam, nozzle first; each segment starts where the one before ended. */
  segments: Segment[];
  /** Where the ray passed through a lens, in order. */
  hits: LensHit[];
  /** The prism's seven colours where the ray ended in it; empty otherwise. */
  fan: FanLine[];
}

export interface OpticsTrace {
  rays: TracedRay[];
  /** Dashed virtual extensions from each diverging-lens hit back to its virtual focus, drawn after the rays. */
  extensions: Segment[];
}

/** The apertures stop 5 px short of the lenses' drawn 90 px, so a ray near a rim passes the glass unbent. */
const LENS_APERTURE_HALF_HEIGHT = 85;
const PRISM_APERTURE_HALF_HEIGHT = 40;
/** Elements this close to the laser's pivot, or behind it, are out of the beam's reach. */
const REACH_FROM_PIVOT = 30;
/** Distance from the pivot to the nozzle tip, px. */
const NOZZLE_REACH = 32;
/** The rays end this far inside each canvas edge. */
const MARGIN = 10;
/** A ray this close to vertical, or heading back, meets no further element. */
const MIN_FORWARD_COS = 0.001;

/** The prism's fan, red to violet: each colour's turn added to the ray's direction, rad. */
export const FAN_COLOURS: ReadonlyArray<{ colour: string; turn: number }> = [
  { colour: '#ef4444', turn: -0.01 },
  { colour: '#f97316', turn: 0.04 },
  { colour: '#eab308', turn: 0.09 },
  { colour: '#22c55e', turn: 0.14 },
  { colour: '#06b6d4', turn: 0.19 },
  { colour: '#3b82f6', turn: 0.24 },
  { colour: '#a855f7', turn: 0.29 },
];

/** Offsets of the rays across the beam, px, in tracing order. */
export function rayOffsets(mode: string): number[] {
  if (mode === 'triple') return [-22, 0, 22];
  if (mode === 'penta') return [-32, -16, 0, 16, 32];
  return [0];
}

/** The placed elements more than 30 px right of the laser's pivot, sorted by x (ties keep lens, lens, prism). */
export function opticalElements(workbench: Workbench): OpticalElement[] {
  const { convergingLens, divergingLens, prism } = workbench;
  const elements: OpticalElement[] = [];
  if (workbench.hasConvergingLens) elements.push({ type: 'converging', x: convergingLens.x, y: convergingLens.y, f: convergingLens.f, halfH: LENS_APERTURE_HALF_HEIGHT });
  if (workbench.hasDivergingLens) elements.push({ type: 'diverging', x: divergingLens.x, y: divergingLens.y, f: divergingLens.f, halfH: LENS_APERTURE_HALF_HEIGHT });
  if (workbench.hasPrism) elements.push({ type: 'prism', x: prism.x, y: prism.y, halfH: PRISM_APERTURE_HALF_HEIGHT });
  // Array sort is stable, so equal x keep the order above.
  return elements.filter((element) => element.x > workbench.laser.x + REACH_FROM_PIVOT).sort((a, b) => a.x - b.x);
}

/**
 * The end of a ray from (x, y) heading φ, clipped along its own direction to
 * the margin rectangle: where it leaves the rectangle, or null when it never
 * lies inside it ahead of the start. For a ray heading right from inside the
 * margins this is the right margin, or the top or bottom margin it meets first.
 */
export function marginEnd(x: number, y: number, phi: number, width: number, height: number): { x: number; y: number } | null {
  const dx = Math.cos(phi);
  const dy = Math.sin(phi);
  let enter = 0;
  let leave = Infinity;
  for (const [start, step, low, high] of [
    [x, dx, MARGIN, width - MARGIN],
    [y, dy, MARGIN, height - MARGIN],
  ]) {
    if (step === 0) {
      if (start < low || start > high) return null;
      continue;
    }
    const a = (low - start) / step;
    const b = (high - start) / step;
    enter = Math.max(enter, Math.min(a, b));
    leave = Math.min(leave, Math.max(a, b));
  }
  if (!(leave > enter) || !Number.isFinite(leave)) return null;
  return { x: x + leave * dx, y: y + leave * dy };
}

/** A lens turns a ray meeting it h px below its axis by −atan(h / f); one through the centre goes straight, whatever f. */
function lensTurn(h: number, f: number | undefined): number {
  if (h === 0 || f === undefined) return 0;
  const turn = Math.atan(h / f);
  return Number.isFinite(turn) ? turn : 0;
}

function fanFrom(x: number, y: number, phi: number, width: number): FanLine[] {
  const endX = width - MARGIN;
  return FAN_COLOURS.map(({ colour, turn }) => ({ x0: x, y0: y, x1: endX, y1: y + (endX - x) * Math.tan(phi + turn), colour }));
}

/** Traces every ray of the laser through the placed elements, for a canvas box of width × height px. */
export function traceOpticalRays(workbench: Workbench, width: number, height: number): OpticsTrace {
  const { laser } = workbench;
  const a = (laser.angle * Math.PI) / 180;
  const elements = opticalElements(workbench);
  const rays: TracedRay[] = [];
  const extensions: Segment[] = [];
  for (const offset of rayOffsets(laser.mode)) {
    let sx = laser.x + NOZZLE_REACH * Math.cos(a) - offset * Math.sin(a);
    let sy = laser.y + NOZZLE_REACH * Math.sin(a) + offset * Math.cos(a);
    let phi = a;
    const ray: TracedRay = { segments: [], hits: [], fan: [] };
    for (const element of elements) {
      const cos = Math.cos(phi);
      if (cos <= MIN_FORWARD_COS) break;
      const t = (element.x - sx) / cos;
      if (t <= 0) continue;
      const hitY = sy + t * Math.sin(phi);
      if (Math.abs(hitY - element.y) > element.halfH) continue;
      ray.segments.push({ x0: sx, y0: sy, x1: element.x, y1: hitY });
      if (element.type === 'prism') {
        ray.fan = fanFrom(element.x, hitY, phi, width);
        break;
      }
      phi -= lensTurn(hitY - element.y, element.f);
      sx = element.x;
      sy = hitY;
      ray.hits.push({ x: sx, y: sy, type: element.type });
      if (element.type === 'diverging') extensions.push({ x0: sx, y0: sy, x1: element.x - Math.abs(element.f ?? 0), y1: element.y });
    }
    if (ray.fan.length === 0) {
      const end = marginEnd(sx, sy, phi, width, height);
      if (end) ray.segments.push({ x0: sx, y0: sy, x1: end.x, y1: end.y });
    }
    rays.push(ray);
  }
  return { rays, extensions };
}
