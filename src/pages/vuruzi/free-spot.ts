// Where a new apparatus goes when it is called out without a drop point: the
// nearest place to a preferred point where its drawn box stays inside the
// canvas and clear of everything already on the bench. Optics line up on the
// laser's height, so a lens called out after the laser stands in its beam.
import { CIRCUIT_LOOP, FARADAY_COIL } from './geometry';
import type { Frame, Workbench } from './model';

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The drawn extent of each movable apparatus about its placement point, px (with its close button and swing). */
const EXTENTS: Readonly<Record<string, Rect>> = {
  laser: { left: -40, top: -34, right: 72, bottom: 34 },
  converging_lens: { left: -30, top: -114, right: 66, bottom: 94 },
  diverging_lens: { left: -30, top: -114, right: 66, bottom: 94 },
  prism: { left: -46, top: -64, right: 54, bottom: 46 },
  faraday: { left: -50, top: -18, right: 50, bottom: 18 },
  pendulum: { left: -140, top: -14, right: 140, bottom: 206 },
  ruler: { left: -160, top: 0, right: 160, bottom: 44 },
  dynamometer: { left: -30, top: -26, right: 36, bottom: 124 },
  stopwatch: { left: -85, top: -55, right: 90, bottom: 60 },
  protractor: { left: -112, top: -114, right: 112, bottom: 12 },
  spring_oscillator: { left: -130, top: -32, right: 92, bottom: 32 },
  thermal_sensor: { left: -32, top: -30, right: 40, bottom: 28 },
  photogate: { left: -26, top: -72, right: 38, bottom: 26 },
  ball: { left: -20, top: -20, right: 20, bottom: 20 },
};

/** Placing holds some records off the top-left edge; a spot nearer it would not be where the apparatus lands. */
const LEAST_POINT: Readonly<Record<string, { x: number; y: number }>> = {
  ruler: { x: 190, y: 0 },
  stopwatch: { x: 110, y: 105 },
  spring_oscillator: { x: 190, y: 0 },
};

const OPTICS = new Set(['laser', 'converging_lens', 'diverging_lens', 'prism']);
/** How far along the beam an optic is wanted from the one before it, px. */
const OPTIC_GAP = 170;
const GRID_STEP = 10;
const EDGE = 4;
/** Clearance kept between two apparatus, px. */
const SPACING = 6;

export function extentOf(type: string): Rect | null {
  return Object.prototype.hasOwnProperty.call(EXTENTS, type) ? EXTENTS[type] : null;
}

const shifted = (rect: Rect, x: number, y: number): Rect => ({ left: rect.left + x, top: rect.top + y, right: rect.right + x, bottom: rect.bottom + y });

export const overlaps = (a: Rect, b: Rect, gap = 0): boolean =>
  a.left < b.right + gap && b.left < a.right + gap && a.top < b.bottom + gap && b.top < a.bottom + gap;

/** The placement point of an apparatus already on the bench, from its record. */
function placedPoint(type: string, workbench: Workbench): { x: number; y: number } | null {
  switch (type) {
    case 'laser':
      return workbench.hasLaser ? workbench.laser : null;
    case 'converging_lens':
      return workbench.hasConvergingLens ? workbench.convergingLens : null;
    case 'diverging_lens':
      return workbench.hasDivergingLens ? workbench.divergingLens : null;
    case 'prism':
      return workbench.hasPrism ? workbench.prism : null;
    case 'faraday':
      return workbench.hasFaraday ? { x: workbench.faraday.magnetX, y: workbench.faraday.magnetY } : null;
    case 'pendulum':
      return workbench.hasPendulum ? workbench.pendulum : null;
    case 'ruler':
      return workbench.hasRuler ? { x: workbench.ruler.x + 160, y: workbench.ruler.y } : null;
    case 'dynamometer':
      return workbench.hasDynamometer ? workbench.dynamometer : null;
    case 'stopwatch':
      return workbench.hasStopwatch ? { x: workbench.stopwatch.x + 85, y: workbench.stopwatch.y + 55 } : null;
    case 'protractor':
      return workbench.hasProtractor ? workbench.protractor : null;
    case 'spring_oscillator':
      return workbench.hasSpringOscillator ? { x: workbench.springOscillator.x + 120, y: workbench.springOscillator.y } : null;
    case 'thermal_sensor':
      return workbench.hasThermalSensor ? workbench.thermalSensor : null;
    case 'photogate':
      return workbench.hasPhotogate ? workbench.photogate : null;
    case 'ball':
      return workbench.hasBall && !(workbench.hasTrack && workbench.ball.isOnTrack) ? { x: workbench.ball.freeX, y: workbench.ball.freeY } : null;
    default:
      return null;
  }
}

/** The boxes of everything on the bench but `except`, including the fixed circuit and coil. */
export function occupiedBoxes(workbench: Workbench, frame: Frame, except: string): Rect[] {
  const boxes: Rect[] = [];
  for (const type of Object.keys(EXTENTS)) {
    if (type === except) continue;
    const point = placedPoint(type, workbench);
    if (point) boxes.push(shifted(EXTENTS[type], point.x, point.y));
  }
  if (workbench.hasCircuit && except !== 'circuit') {
    const left = frame.cx + CIRCUIT_LOOP.dx - 12;
    const top = frame.cy + CIRCUIT_LOOP.dy - 26;
    boxes.push({ left, top, right: left + CIRCUIT_LOOP.width + 24, bottom: top + CIRCUIT_LOOP.height + 38 });
  }
  if (workbench.hasFaraday && except !== 'faraday') {
    const x = frame.cx + FARADAY_COIL.dx;
    const y = frame.cy + FARADAY_COIL.dy;
    boxes.push({ left: x - FARADAY_COIL.width / 2 - 8, top: y - FARADAY_COIL.height / 2 - 40, right: x + FARADAY_COIL.width / 2 + 8, bottom: y + FARADAY_COIL.height / 2 + 8 });
  }
  return boxes;
}

/** Where the new apparatus would best stand: along the beam for optics, else the centre line 39 % down. */
function preferredPoint(type: string, workbench: Workbench, frame: Frame): { x: number; y: number } {
  if (OPTICS.has(type)) {
    const others = ['laser', 'converging_lens', 'diverging_lens', 'prism'].filter((other) => other !== type).map((other) => placedPoint(other, workbench)).filter((p) => p !== null);
    if (others.length > 0) {
      const beamY = workbench.hasLaser && type !== 'laser' ? workbench.laser.y : others[0].y;
      if (type === 'laser') return { x: Math.min(...others.map((p) => p.x)) - OPTIC_GAP, y: beamY };
      return { x: Math.max(...others.map((p) => p.x)) + OPTIC_GAP, y: beamY };
    }
  }
  return { x: frame.cx, y: frame.cy / 2 };
}

/**
 * The placement point for `type`: the free spot nearest the preferred one, or
 * the preferred one held inside the canvas when nothing is free. Null for a
 * type without its own place (track, circuit).
 */
export function freeSpot(type: string, workbench: Workbench, frame: Frame): { x: number; y: number } | null {
  const extent = extentOf(type);
  if (!extent) return null;
  const want = preferredPoint(type, workbench, frame);
  const least = LEAST_POINT[type];
  const minX = Math.max(EDGE - extent.left, least?.x ?? 0);
  const maxX = frame.width - EDGE - extent.right;
  const minY = Math.max(EDGE - extent.top, least?.y ?? 0);
  const maxY = frame.height - EDGE - extent.bottom;
  const hold = (value: number, min: number, max: number) => (max < min ? (min + max) / 2 : Math.max(min, Math.min(max, value)));
  const fallback = { x: hold(want.x, minX, maxX), y: hold(want.y, minY, maxY) };
  if (maxX < minX || maxY < minY) return fallback;
  const taken = occupiedBoxes(workbench, frame, type);
  let best: { x: number; y: number } | null = null;
  let bestDistance = Infinity;
  // A grid anchored on the held preferred point (so a free bench gives exactly
  // that point), plus the places just clear of each box's sides, where tight fits lie.
  const axis = (start: number, min: number, max: number, edges: number[]) => {
    const values: number[] = [];
    for (let v = start - Math.floor((start - min) / GRID_STEP) * GRID_STEP; v <= max; v += GRID_STEP) values.push(v);
    for (const v of edges) if (v >= min && v <= max) values.push(v);
    return values;
  };
  const xs = axis(fallback.x, minX, maxX, taken.flatMap((r) => [r.right + SPACING + 0.5 - extent.left, r.left - SPACING - 0.5 - extent.right]));
  const ys = axis(fallback.y, minY, maxY, taken.flatMap((r) => [r.bottom + SPACING + 0.5 - extent.top, r.top - SPACING - 0.5 - extent.bottom]));
  const lined = OPTICS.has(type) ? 3 : 1;
  for (const y of ys) {
    for (const x of xs) {
      const distance = Math.hypot(x - want.x, (y - want.y) * lined);
      if (distance >= bestDistance) continue;
      const box = shifted(extent, x, y);
      if (taken.some((other) => overlaps(box, other, SPACING))) continue;
      best = { x, y };
      bestDistance = distance;
    }
  }
  return best ?? fallback;
}

/** The drawn box of an apparatus on the bench, or null when it is not there or has no own place. */
export function placedBox(type: string, workbench: Workbench): Rect | null {
  const extent = extentOf(type);
  const point = placedPoint(type, workbench);
  return extent && point ? shifted(extent, point.x, point.y) : null;
}
