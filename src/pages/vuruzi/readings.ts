// What the drawn apparatus show: labels, needle turns, sizes and places
// computed from the records, with no canvas. Lengths are canvas box pixels,
// angles radians unless a name says degrees.
import { fixed, SCALE_METER, type Workbench } from './model';
import { getToolDisplayName } from './placement';
import { CIRCUIT_LOOP, RHEOSTAT_SLIDER } from './geometry';

/** A finite number, or the fallback. */
function finite(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

// ---- Circuit -----------------------------------------------------------------

/** The needle's full turn (60°) and the dots' speed cap are reached at this current, A. */
const METER_FULL_SCALE_A = 2.5;
const NEEDLE_FULL_TURN_DEG = 60;
/** Drift dots move this many px per second of bench time per ampere. */
const DOT_SPEED_PER_A = 65;
const DRIFT_DOTS = 16;
const LOOP_PERIMETER = 2 * (CIRCUIT_LOOP.width + CIRCUIT_LOOP.height);
const GLOW_BASE_PX = 14;
const GLOW_PER_A = 18;
const GLOW_EXTRA_MAX = 30;

export interface CircuitReadings {
  totalResistance: number;
  /** I = U / R with the switch closed, else 0, A; a current with no finite value counts as 0. */
  current: number;
  /** The bulb lights and the dots run. */
  flowing: boolean;
  battery: string;
  switchLabel: string;
  rheostat: string;
  resistor: string;
  ammeter: string;
  info: string;
  /** Clockwise turn of the ammeter needle from straight up, degrees. */
  needleTurnDeg: number;
  /** Centre of the rheostat's slider, px right of the loop corner. */
  sliderDx: number;
  glowRadius: number;
  /** Drift speed along the loop, px per second of bench time. */
  dotSpeed: number;
}

export function circuitReadings(circuit: Workbench['circuit']): CircuitReadings {
  const rheostat = finite(circuit.rheostat, 0);
  const totalResistance = finite(circuit.resistance, 0) + rheostat;
  const raw = circuit.switchClosed ? Number(circuit.voltage) / totalResistance : 0;
  const current = Number.isFinite(raw) ? raw : 0;
  const capped = Math.min(METER_FULL_SCALE_A, current);
  const share = Math.max(0, Math.min(1, rheostat / 50));
  const flowing = circuit.switchClosed && current > 0;
  return {
    totalResistance,
    current,
    flowing,
    battery: `+${String(circuit.voltage)}V`,
    switchLabel: circuit.switchClosed ? 'K: ĐÓNG' : 'K: NGẮT',
    rheostat: `C: ${fixed(rheostat, 0)}Ω`,
    resistor: `R₀=${String(circuit.resistance)}Ω`,
    ammeter: `${fixed(current, 2)}A`,
    info: `R_mạch = ${fixed(totalResistance, 0)}Ω | I = U/R = ${fixed(current, 2)}A`,
    needleTurnDeg: (NEEDLE_FULL_TURN_DEG * capped) / METER_FULL_SCALE_A,
    sliderDx: RHEOSTAT_SLIDER.startDx + RHEOSTAT_SLIDER.spanPx * share,
    glowRadius: GLOW_BASE_PX + Math.min(GLOW_EXTRA_MAX, GLOW_PER_A * current),
    dotSpeed: DOT_SPEED_PER_A * capped,
  };
}

/** A point at `distance` px along the loop from its top-left corner: right along the top, down, left along the bottom, up. */
export function loopPoint(distance: number): { dx: number; dy: number } {
  const { width, height } = CIRCUIT_LOOP;
  let d = ((distance % LOOP_PERIMETER) + LOOP_PERIMETER) % LOOP_PERIMETER;
  if (d < width) return { dx: d, dy: 0 };
  d -= width;
  if (d < height) return { dx: width, dy: d };
  d -= height;
  if (d < width) return { dx: width - d, dy: height };
  return { dx: 0, dy: height - (d - width) };
}

/** The drift dots' distances along the loop at a bench time. */
export function driftDotDistances(time: number, dotSpeed: number): number[] {
  const first = (finite(time, 0) * dotSpeed) % LOOP_PERIMETER;
  return Array.from({ length: DRIFT_DOTS }, (_, i) => (first + (i * LOOP_PERIMETER) / DRIFT_DOTS) % LOOP_PERIMETER);
}

// ---- Faraday coil ------------------------------------------------------------

const LAMP_THRESHOLD = 0.05;
const LAMP_GAIN = 1.8;
const NEEDLE_GAIN = 1.6;
/** The galvanometer's stop, ±56.25°. */
const GALVANOMETER_STOP = Math.PI / 3.2;

export interface FaradayReadings {
  lit: boolean;
  /** Halo opacity and glow strength, 0..1. */
  glow: number;
  /** Needle turn from straight up, clockwise for a positive voltage. */
  needle: number;
  label: string;
}

/** The largest voltage the galvanometer shows, either way: where its needle stops (about 61 mV). */
export const GALVANOMETER_RANGE = GALVANOMETER_STOP / NEEDLE_GAIN;

export function faradayReadings(emfValue: unknown): FaradayReadings {
  const emf = finite(emfValue, 0);
  // A voltage past the stop pins the needle, and the number with it: the meter reads no further.
  const shown = Math.max(-GALVANOMETER_RANGE, Math.min(GALVANOMETER_RANGE, emf));
  return {
    lit: Math.abs(emf) > LAMP_THRESHOLD,
    glow: Math.min(1, LAMP_GAIN * Math.abs(emf)),
    needle: NEEDLE_GAIN * shown,
    label: `e=${fixed(100 * shown, 0)}mV`,
  };
}

// ---- Pendulum ----------------------------------------------------------------

export interface PendulumReadings {
  bobX: number;
  bobY: number;
  bobRadius: number;
  showArc: boolean;
  /** Small-swing period, s; null when gravity gives none. */
  period: number | null;
  info: string;
  massBadge: string;
}

/** `touch`: the device has no mouse, so the badge asks for a tap. */
export function pendulumReadings(pendulum: Workbench['pendulum'], g: number, touch = false): PendulumReadings {
  const theta = finite(pendulum.angle, 0);
  const length = finite(pendulum.length, 0);
  const mass = finite(pendulum.mass, 0.05);
  const lengthM = length / SCALE_METER;
  const raw = 2 * Math.PI * Math.sqrt(lengthM / g);
  // No gravity (or gravity upwards) gives no swing to time.
  const period = g > 0 && Number.isFinite(raw) ? raw : null;
  return {
    bobX: pendulum.x + length * Math.sin(theta),
    bobY: pendulum.y + length * Math.cos(theta),
    bobRadius: 12 + Math.round(10 * Math.cbrt(mass / 0.2)),
    showArc: Math.abs(theta) > 0.05,
    period,
    info: `α=${fixed((theta * 180) / Math.PI, 1)}°  T=${period === null ? '--' : `${fixed(period, 2)}s`}`,
    massBadge: `m=${fixed(1000 * mass, 0)}g ${touch ? '(Chạm đổi m)' : '(Click đổi m)'}`,
  };
}

// ---- Stopwatch ---------------------------------------------------------------

const pad2 = (n: number) => String(n).padStart(2, '0');

/** mm:ss.cc from milliseconds, fraction dropped; minutes beyond 99 take more digits. */
export function stopwatchTimeText(elapsed: number): string {
  const t = Math.max(0, Math.floor(finite(elapsed, 0)));
  const minutes = Math.floor(t / 60000);
  const seconds = Math.floor((t % 60000) / 1000);
  const hundredths = Math.floor((t % 1000) / 10);
  return `${pad2(minutes)}:${pad2(seconds)}.${pad2(hundredths)}`;
}

export function stopwatchFooter(laps: readonly string[]): string {
  return laps.length > 0 ? `Lap ${laps.length}: ${laps[laps.length - 1]}` : 'Độ chính xác: 0.01s';
}

// ---- Ruler and protractor -----------------------------------------------------

const RULER_UNIT_PX = 23;
const RULER_FIRST_MARK = 12;
const RULER_END_GAP = 10;

/** The numbered marks: k and its offset from the ruler's left edge, as long as a mark fits 10 px before the end. */
export function rulerMarks(width: number): Array<{ k: number; dx: number }> {
  const marks: Array<{ k: number; dx: number }> = [];
  for (let k = 0; RULER_FIRST_MARK + RULER_UNIT_PX * k <= width - RULER_END_GAP; k++) marks.push({ k, dx: RULER_FIRST_MARK + RULER_UNIT_PX * k });
  return marks;
}

/** Degree mark length, px: 12 at tens, 8 at fives, else 4. */
export function protractorTickLength(degree: number): number {
  if (degree % 10 === 0) return 12;
  if (degree % 5 === 0) return 8;
  return 4;
}

// ---- Dynamometer -------------------------------------------------------------

const SPRING_PX_PER_N = 10;
const SPRING_MAX_EXTENSION = 60;

export function dynamometerReadings(mass: number, g: number): { force: number; extension: number; label: string } {
  const force = finite(mass, 0) * finite(g, 0);
  return { force, extension: Math.min(SPRING_MAX_EXTENSION, SPRING_PX_PER_N * force), label: `${fixed(force, 2)} N` };
}

// ---- Drag preview ------------------------------------------------------------

export function dragGhostLabel(toolType: string): string {
  return `Thả ra: ${getToolDisplayName(toolType)}`;
}
