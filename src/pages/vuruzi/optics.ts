// The bench's ray tracer, with no DOM: follows each laser ray from the nozzle
// through the placed lenses and prism, left to right, and returns the pieces
// the view draws. Canvas box px, y downwards; angles in radians in the
// screen's sense (positive turns clockwise, that is downwards). Lenses bend by
// the thin-lens rule; the prism refracts each colour at its faces by Snell's law.
import { crownGlassIndex, reflectDirection, refractDirection, type Vector } from '../../engines/physics-engine/prism';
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

export interface Point {
  x: number;
  y: number;
}

/** One colour through the prism: entry point, each point where it met a face inside, then where it ends. */
export interface FanLine {
  colour: string;
  /** Refractive index of the glass for this colour. */
  n: number;
  points: Point[];
  /** The colour's direction after it left the glass, rad; null when it never left (reflected until the tracer gave up). */
  exitAngle: number | null;
  /** Whether a face reflected it totally on its way. */
  totallyReflected: boolean;
}

export interface TracedRay {
  /** The beam, nozzle first; each segment starts where the one before ended. */
  segments: Segment[];
  /** Where the ray passed through a lens, in order. */
  hits: LensHit[];
  /** The prism's seven colours where the ray entered it; empty otherwise. */
  fan: FanLine[];
}

export interface OpticsTrace {
  rays: TracedRay[];
  /** Dashed virtual extensions from each diverging-lens hit back to its virtual focus, drawn after the rays. */
  extensions: Segment[];
}

/** The apertures stop 5 px short of the lenses' drawn 90 px, so a ray near a rim passes the glass unbent. */
const LENS_APERTURE_HALF_HEIGHT = 85;
/** The prism's body: an equilateral triangle (apex angle A = 60°) 70 px high, its apex 40 px above the centre. */
const PRISM_APEX_ABOVE = 40;
const PRISM_BASE_BELOW = 30;
const PRISM_HALF_BASE = (PRISM_APEX_ABOVE + PRISM_BASE_BELOW) * Math.tan(Math.PI / 6);
export const PRISM_APEX_DEG = 60;
/** Elements this close to the laser's pivot, or behind it, are out of the beam's reach. */
const REACH_FROM_PIVOT = 30;
/** Distance from the pivot to the nozzle tip, px. */
const NOZZLE_REACH = 32;
/** The rays end this far inside each canvas edge. */
const MARGIN = 10;
/** A ray this close to vertical, or heading back, meets no further element. */
const MIN_FORWARD_COS = 0.001;

/** The prism's seven colours, red to violet, by wavelength (nm); the glass's index follows from it. */
export const FAN_COLOURS: ReadonlyArray<{ colour: string; wavelength: number }> = [
  { colour: '#ef4444', wavelength: 700 },
  { colour: '#f97316', wavelength: 620 },
  { colour: '#eab308', wavelength: 580 },
  { colour: '#22c55e', wavelength: 530 },
  { colour: '#06b6d4', wavelength: 490 },
  { colour: '#3b82f6', wavelength: 460 },
  { colour: '#a855f7', wavelength: 400 },
];
const FAN_INDICES = FAN_COLOURS.map(({ wavelength }) => crownGlassIndex(wavelength));
/** Faces a colour may meet inside the glass before the tracer stops following it. */
const MAX_INNER_FACES = 6;
/** Hits closer than this along a ray are the face it stands on, px. */
const SELF_HIT = 1e-6;

/** The prism's corners (apex, base right, base left) about its centre, px. */
export function prismCorners(x: number, y: number): [Point, Point, Point] {
  return [
    { x, y: y - PRISM_APEX_ABOVE },
    { x: x + PRISM_HALF_BASE, y: y + PRISM_BASE_BELOW },
    { x: x - PRISM_HALF_BASE, y: y + PRISM_BASE_BELOW },
  ];
}

interface FaceHit {
  t: number;
  face: number;
  point: Point;
  /** The face's unit normal pointing out of the glass. */
  outward: Vector;
}

/** The nearest face of the triangle that a ray from `from` heading `d` meets ahead of it, skipping face `skip`. */
function nearestFace(corners: readonly Point[], from: Point, d: Vector, skip: number): FaceHit | null {
  let best: FaceHit | null = null;
  for (let face = 0; face < 3; face++) {
    if (face === skip) continue;
    const a = corners[face];
    const b = corners[(face + 1) % 3];
    const ex = b.x - a.x;
    const ey = b.y - a.y;
    const denom = d.x * ey - d.y * ex;
    if (Math.abs(denom) < 1e-12) continue;
    const t = ((a.x - from.x) * ey - (a.y - from.y) * ex) / denom;
    const u = ((a.x - from.x) * d.y - (a.y - from.y) * d.x) / denom;
    if (t <= SELF_HIT || u < 0 || u > 1) continue;
    if (best && t >= best.t) continue;
    // Corners run clockwise on screen, so (ey, −ex) points outwards.
    const length = Math.hypot(ex, ey);
    best = { t, face, point: { x: from.x + t * d.x, y: from.y + t * d.y }, outward: { x: ey / length, y: -ex / length } };
  }
  return best;
}

/** One colour from its entry point: refracted in, then across the glass face by face until it leaves. */
function colourThroughPrism(corners: readonly Point[], entry: FaceHit, d: Vector, colour: string, n: number, width: number, height: number): FanLine {
  const points: Point[] = [entry.point];
  let dir = refractDirection(d, entry.outward, 1, n) ?? d;
  let at = entry;
  let totallyReflected = false;
  for (let i = 0; i < MAX_INNER_FACES; i++) {
    const next = nearestFace(corners, at.point, dir, at.face);
    if (!next) break;
    points.push(next.point);
    const inward = { x: -next.outward.x, y: -next.outward.y };
    const out = refractDirection(dir, inward, n, 1);
    if (out) {
      const exitAngle = Math.atan2(out.y, out.x);
      const end = marginEnd(next.point.x, next.point.y, exitAngle, width, height);
      if (end) points.push(end);
      return { colour, n, points, exitAngle, totallyReflected };
    }
    totallyReflected = true;
    dir = reflectDirection(dir, inward);
    at = next;
  }
  return { colour, n, points, exitAngle: null, totallyReflected };
}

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
  if (workbench.hasPrism) elements.push({ type: 'prism', x: prism.x, y: prism.y, halfH: PRISM_APEX_ABOVE });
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
      if (element.type === 'prism') {
        const corners = prismCorners(element.x, element.y);
        const d = { x: cos, y: Math.sin(phi) };
        const entry = nearestFace(corners, { x: sx, y: sy }, d, -1);
        // A nozzle inside the glass sends its beam out through a face: that is no entry.
        if (!entry || d.x * entry.outward.x + d.y * entry.outward.y >= 0) continue;
        ray.segments.push({ x0: sx, y0: sy, x1: entry.point.x, y1: entry.point.y });
        ray.fan = FAN_COLOURS.map(({ colour }, k) => colourThroughPrism(corners, entry, d, colour, FAN_INDICES[k], width, height));
        break;
      }
      const t = (element.x - sx) / cos;
      if (t <= 0) continue;
      const hitY = sy + t * Math.sin(phi);
      if (Math.abs(hitY - element.y) > element.halfH) continue;
      ray.segments.push({ x0: sx, y0: sy, x1: element.x, y1: hitY });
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
