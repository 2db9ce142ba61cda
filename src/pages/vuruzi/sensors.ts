// Two of the bench's sensors, with no DOM: the Faraday coil's induced voltage
// from the rate of change of the magnet's flux through it, and the photogate
// timing the ball's disc across its beam. Canvas box px, y downwards; time in
// s; the coil's voltage in the meter's unit (1 reads 100 mV).

export interface Point {
  x: number;
  y: number;
}

/** What the coil remembers of the magnet's motion between two updates. */
export interface MagnetMotion {
  /** Where the magnet stood at its last observed move, px. */
  x: number;
  y: number;
  /** Smoothed displacement per move, px, and the smoothed frame time a move took, s. */
  stepX: number;
  stepY: number;
  stepSeconds: number;
  /** Frame time since the last move, s. */
  idleSeconds: number;
}

export interface FaradayState {
  magnetX: number;
  magnetY: number;
  /** The magnet's measured velocity, px/s. */
  magnetVx: number;
  magnetVy: number;
  emf: number;
  isDragging: boolean;
  motion: MagnetMotion | null;
}

/** The flux falls off over this distance from the coil's centre, px. */
const COIL_REACH = 70;
/** Meter units per unit of flux change per second: a brisk 500 px/s pass through the coil reads about 45 mV. */
const EMF_PER_FLUX_RATE = 0.085;
/** The galvanometer's response time, s: it smooths what the pointer's uneven steps leave. */
const METER_RESPONSE = 0.05;
/** A move's weight in the smoothed step, so steps of unequal frame counts average out. */
const STEP_SMOOTHING = 0.35;
/**
 * Longest pause between two moves of one drag, s: beyond it the magnet counts
 * as at rest, and a move after it as the start of a new motion.
 */
const MAX_STEP_SECONDS = 0.1;
/** A dragged magnet never jumps this far between two frames; such a jump is a placement, px. */
const MAX_STEP_PX = 120;

/** The coil's flux for a magnet at (dx, dy) from its centre, 1 with the magnet inside. */
export function coilFlux(dx: number, dy: number): number {
  return Math.exp(-(dx * dx + dy * dy) / (COIL_REACH * COIL_REACH));
}

function fluxGradient(dx: number, dy: number): Point {
  const k = (-2 / (COIL_REACH * COIL_REACH)) * coilFlux(dx, dy);
  return { x: k * dx, y: k * dy };
}

/**
 * Advances the coil by one display frame of `frameSeconds` (real time: the hand
 * moves the magnet). The magnet's velocity comes from how far it moved and the
 * frame times that move took, so the reading does not depend on how often the
 * pointer reports; the voltage is −dΦ/dt, as the galvanometer shows it.
 */
export function stepFaraday(faraday: FaradayState, coil: Point, frameSeconds: number): void {
  if (!(frameSeconds > 0)) return;
  const { magnetX, magnetY } = faraday;
  const motion = faraday.motion;
  const moved = motion !== null && (magnetX !== motion.x || magnetY !== motion.y);
  const jumped = motion === null || (moved && (!faraday.isDragging || Math.hypot(magnetX - motion.x, magnetY - motion.y) > MAX_STEP_PX));
  if (jumped) {
    faraday.motion = { x: magnetX, y: magnetY, stepX: 0, stepY: 0, stepSeconds: frameSeconds, idleSeconds: 0 };
  } else if (motion) {
    motion.idleSeconds += frameSeconds;
    if (moved) {
      const fresh = motion.idleSeconds > MAX_STEP_SECONDS;
      const share = fresh ? 1 : STEP_SMOOTHING;
      motion.stepX += (magnetX - motion.x - motion.stepX) * share;
      motion.stepY += (magnetY - motion.y - motion.stepY) * share;
      motion.stepSeconds += (Math.min(motion.idleSeconds, MAX_STEP_SECONDS) - motion.stepSeconds) * share;
      motion.x = magnetX;
      motion.y = magnetY;
      motion.idleSeconds = 0;
    }
  }
  const tracked = faraday.motion!;
  const span = Math.max(tracked.stepSeconds, tracked.idleSeconds);
  const atRest = tracked.idleSeconds > MAX_STEP_SECONDS || span <= 0;
  faraday.magnetVx = atRest ? 0 : tracked.stepX / span;
  faraday.magnetVy = atRest ? 0 : tracked.stepY / span;
  const gradient = fluxGradient(magnetX - coil.x, magnetY - coil.y);
  const induced = -EMF_PER_FLUX_RATE * (gradient.x * faraday.magnetVx + gradient.y * faraday.magnetVy);
  const current = Number.isFinite(faraday.emf) ? faraday.emf : 0;
  faraday.emf = current + (induced - current) * (1 - Math.exp(-frameSeconds / METER_RESPONSE));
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
