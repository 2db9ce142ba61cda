// Two of the bench's sensors, with no DOM: the Faraday coil's induced voltage
// from the rate of change of the magnet's flux through it, and the photogate
// timing the ball's disc across its beam. Canvas box px, y downwards; time in
// s; the coil's voltage in the meter's unit (1 reads 100 mV).

export interface Point {
  x: number;
  y: number;
}

/** One report of the dragged magnet: where the pointer put it, and when, s on the pointer's clock. */
export interface MagnetSample {
  t: number;
  x: number;
  y: number;
}

export interface FaradayState {
  magnetX: number;
  magnetY: number;
  /** The magnet's measured velocity, px/s. */
  magnetVx: number;
  magnetVy: number;
  emf: number;
  isDragging: boolean;
  /** The reports of the drag in progress, oldest first, reaching at least one window back. */
  samples: MagnetSample[];
  /** Frame time since the newest report, s. */
  sinceSample: number;
}

/** The flux falls off over this distance from the coil's centre, px. */
const COIL_REACH = 70;
/** Meter units per unit of flux change per second: a brisk 500 px/s pass through the coil reads about 45 mV. */
const EMF_PER_FLUX_RATE = 0.085;
/**
 * The flux change is taken over at least this much of the drag, s: long enough
 * to span two reports or more at the rates pointers report at (30 a second and
 * up), short against a pass through the coil.
 */
const FLUX_WINDOW = 0.05;
/**
 * Longest pause between two reports of one drag, s: beyond it the magnet counts
 * as at rest, and a report after it as the start of a new motion.
 */
const MAX_STEP_SECONDS = 0.1;
/** A dragged magnet never jumps this far between two reports; such a jump is a placement, px. */
const MAX_STEP_PX = 120;
/** Reports kept at most, whatever the rate. */
const MAX_SAMPLES = 64;

/** The coil's flux for a magnet at (dx, dy) from its centre, 1 with the magnet inside. */
export function coilFlux(dx: number, dy: number): number {
  return Math.exp(-(dx * dx + dy * dy) / (COIL_REACH * COIL_REACH));
}

/**
 * The pointer moved the dragged magnet to (x, y) at `seconds` on its clock:
 * the magnet stands there, and the report joins the drag's record.
 */
export function reportMagnet(faraday: FaradayState, x: number, y: number, seconds: number): void {
  faraday.magnetX = x;
  faraday.magnetY = y;
  const { samples } = faraday;
  const last = samples[samples.length - 1];
  const fresh =
    !last || !(seconds >= last.t) || seconds - last.t > MAX_STEP_SECONDS || Math.hypot(x - last.x, y - last.y) > MAX_STEP_PX;
  if (fresh) samples.length = 0;
  else if (seconds === last.t) samples.pop();
  samples.push({ t: seconds, x, y });
  // Keep the newest report at least a window old, and everything after it.
  let oldestNeeded = 0;
  for (let i = samples.length - 1; i >= 0; i--) {
    if (seconds - samples[i].t >= FLUX_WINDOW) {
      oldestNeeded = i;
      break;
    }
  }
  samples.splice(0, Math.max(oldestNeeded, samples.length - MAX_SAMPLES));
  faraday.sinceSample = 0;
}

/**
 * The flux change per second over the newest window of the drag: from the
 * newest report back to the newest one at least a window older (or the first,
 * early in a drag). Reports and their times come from the pointer, so the
 * figure is the same whether it reports 30 or 120 times a second.
 */
function fluxRate(samples: readonly MagnetSample[], coil: Point): { rate: number; vx: number; vy: number } {
  const newest = samples[samples.length - 1];
  let from = samples[0];
  for (let i = samples.length - 2; i >= 0; i--) {
    if (newest.t - samples[i].t >= FLUX_WINDOW) {
      from = samples[i];
      break;
    }
  }
  const span = newest.t - from.t;
  if (!(span > 0)) return { rate: 0, vx: 0, vy: 0 };
  const change = coilFlux(newest.x - coil.x, newest.y - coil.y) - coilFlux(from.x - coil.x, from.y - coil.y);
  return { rate: change / span, vx: (newest.x - from.x) / span, vy: (newest.y - from.y) / span };
}

/**
 * Advances the coil by one display frame of `frameSeconds` (real time: the hand
 * moves the magnet). The voltage is −dΦ/dt over the drag's newest window, a
 * figure of the reports alone, so neither the pointer's rate nor a page that
 * receives the reports late changes it; a magnet at rest, let go or placed
 * induces nothing.
 */
export function stepFaraday(faraday: FaradayState, coil: Point, frameSeconds: number): void {
  if (!(frameSeconds > 0)) return;
  if (!faraday.isDragging) faraday.samples.length = 0;
  faraday.sinceSample += frameSeconds;
  const moving = faraday.samples.length >= 2 && faraday.sinceSample <= MAX_STEP_SECONDS;
  const { rate, vx, vy } = moving ? fluxRate(faraday.samples, coil) : { rate: 0, vx: 0, vy: 0 };
  faraday.magnetVx = vx;
  faraday.magnetVy = vy;
  // Lenz: the voltage opposes the change of flux (a rate of 0 reads a plain 0, not −0).
  faraday.emf = rate === 0 ? 0 : -EMF_PER_FLUX_RATE * rate;
}

// ---- Photogate -------------------------------------------------------------------

export interface PhotogateState {
  x: number;
  y: number;
  lastDeltaT: number;
  lastVelocity: number;
  /** Whether the ball's disc is in the beam. */
  beamTriggered: boolean;
  /** Bench time the disc cut the beam on this pass, s; null with the beam clear or cut since before the gate saw it. */
  passStart: number | null;
  /** How far the disc stood clear of the beam at the last update, px (negative inside); null before the first. */
  beamGap: number | null;
}

/** The beam runs down the gate's line between its uprights' top and the base, px from the gate's point. */
export const GATE_BEAM = { top: -40, bottom: 10 } as const;

/** How far a disc of radius r at `centre` stands clear of the beam, px; negative where it covers part of it. */
export function beamClearance(gate: Point, centre: Point, radius: number): number {
  const nearestY = Math.max(gate.y + GATE_BEAM.top, Math.min(gate.y + GATE_BEAM.bottom, centre.y));
  return Math.hypot(centre.x - gate.x, centre.y - nearestY) - radius;
}

export type GateEvent = 'cut' | 'timed' | null;

/**
 * Follows the ball's disc (centre and radius in px) across the beam after an
 * update of `stepSeconds` that ended at bench time `time`. A pass is timed from
 * the moment the disc cuts the beam to the moment it clears it, both placed
 * within the step by the disc's clearance before and after, and the speed is the
 * ball's diameter over that time, as a real gate works it out. Each pass
 * counts, whichever way it goes.
 */
export function stepPhotogate(gate: PhotogateState, centre: Point | null, radiusPx: number, metresPerPx: number, time: number, stepSeconds: number): GateEvent {
  if (!centre) {
    gate.beamGap = null;
    gate.beamTriggered = false;
    gate.passStart = null;
    return null;
  }
  const gap = beamClearance(gate, centre, radiusPx);
  const before = gate.beamGap;
  gate.beamGap = gap;
  const blocked = gap < 0;
  if (before === null || !Number.isFinite(before)) {
    gate.beamTriggered = blocked;
    gate.passStart = null;
    return null;
  }
  const wasBlocked = before < 0;
  if (blocked === wasBlocked) return null;
  // Where in the step the disc's edge met the beam, 0 at its start and 1 at its end.
  const share = before === gap ? 1 : before / (before - gap);
  const crossed = time - stepSeconds * (1 - Math.max(0, Math.min(1, share)));
  gate.beamTriggered = blocked;
  if (blocked) {
    gate.passStart = crossed;
    return 'cut';
  }
  const start = gate.passStart;
  gate.passStart = null;
  if (start === null || !(crossed > start)) return null;
  gate.lastDeltaT = crossed - start;
  gate.lastVelocity = (2 * radiusPx * metresPerPx) / gate.lastDeltaT;
  return 'timed';
}
