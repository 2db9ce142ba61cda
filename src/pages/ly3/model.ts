// The work-and-power lesson's model: a motor lifts a crate at constant speed
// (F = 10 · m, A = F · h, t = A / 𝒫, v = 𝒫 / F), alone or two motors side by
// side. Pure data in and out; the page writes the texts and draws the scene.
import { formatFixed } from '../../lib/fixed-decimals';

/** g = 10 m/s²: newtons per kilogram. */
export const NEWTONS_PER_KG = 10;
export const WATTS_PER_HP = 736;
/** The motor hum's reference power: a ratio of 1 at 500 W. */
export const HUM_REFERENCE_W = 500;
/** Radians of pulley turn per metre lifted. */
export const PULLEY_RAD_PER_M = 3.5;
/** The scene's and ruler's full scale, in metres. */
export const FULL_SCALE_M = 10;

export type LabMode = 'single' | 'compare';

export interface SingleLift {
  mass: number;
  height: number;
  power: number;
  currentY: number;
  force: number;
  work: number;
  targetTime: number;
  speed: number;
  wheelRot: number;
}

export interface CompareLift {
  mass: number;
  height: number;
  force: number;
  work: number;
  powerA: number;
  timeA: number;
  currentYA: number;
  completedA: boolean;
  wheelRotA: number;
  powerB: number;
  timeB: number;
  currentYB: number;
  completedB: boolean;
  wheelRotB: number;
}

export interface NotebookRow {
  id: number;
  mode: string;
  mass: number;
  force: string;
  height: string;
  work: string;
  time: string;
  power: string;
  note: string;
}

export interface LabState {
  mode: LabMode;
  isRunning: boolean;
  isCompleted: boolean;
  elapsedTime: number;
  lastTimestamp: number;
  animationFrameId: number | null;
  single: SingleLift;
  compare: CompareLift;
  logHistory: NotebookRow[];
}

export function createState(): LabState {
  return {
    mode: 'single',
    isRunning: false,
    isCompleted: false,
    elapsedTime: 0,
    lastTimestamp: 0,
    animationFrameId: null,
    single: { mass: 50, height: 6.0, power: 500, currentY: 0, force: 500, work: 3000, targetTime: 6.0, speed: 1.0, wheelRot: 0 },
    compare: {
      mass: 60,
      height: 6.0,
      force: 600,
      work: 3600,
      powerA: 800,
      timeA: 4.5,
      currentYA: 0,
      completedA: false,
      wheelRotA: 0,
      powerB: 400,
      timeB: 9.0,
      currentYB: 0,
      completedB: false,
      wheelRotB: 0,
    },
    logHistory: [],
  };
}

export const weightOf = (mass: number) => NEWTONS_PER_KG * mass;

/** Sets the single lift's parameters and what follows from them. */
export function setSingle(single: SingleLift, mass: number, height: number, power: number): void {
  single.mass = mass;
  single.height = height;
  single.power = power;
  single.force = weightOf(mass);
  single.work = single.force * height;
  single.targetTime = single.work / power;
  single.speed = height / single.targetTime;
}

export function setCompare(compare: CompareLift, mass: number, height: number, powerA: number, powerB: number): void {
  compare.mass = mass;
  compare.height = height;
  compare.powerA = powerA;
  compare.powerB = powerB;
  compare.force = weightOf(mass);
  compare.work = compare.force * height;
  compare.timeA = compare.work / powerA;
  compare.timeB = compare.work / powerB;
}

export const horsepower = (power: number) => power / WATTS_PER_HP;

/** The hum's pitch for a speed ratio: 80 Hz plus up to 150 Hz. */
export const humFrequency = (speedRatio: number) => 80 + Math.min(50 * speedRatio, 150);

/** The ratio the hum takes at the start of a lift: the (first) motor's power over 500 W. */
export function humRatio(state: LabState): number {
  return (state.mode === 'single' ? state.single.power : state.compare.powerA) / HUM_REFERENCE_W;
}

/** Lifting speeds of the two lanes, m/s: 𝒫 / F. */
export function laneSpeeds(compare: CompareLift): { vA: number; vB: number } {
  return { vA: compare.powerA / compare.force, vB: compare.powerB / compare.force };
}

/** One step of the lift by dt seconds; true when the lift has reached its target (both lanes in the compare mode). */
export function stepLift(state: LabState, dt: number): boolean {
  state.elapsedTime += dt;
  if (state.mode === 'single') {
    const s = state.single;
    s.currentY += s.speed * dt;
    s.wheelRot += s.speed * dt * PULLEY_RAD_PER_M;
    if (s.currentY >= s.height) {
      s.currentY = s.height;
      return true;
    }
    return false;
  }
  const c = state.compare;
  const { vA, vB } = laneSpeeds(c);
  if (!c.completedA) {
    c.currentYA += vA * dt;
    c.wheelRotA += vA * dt * PULLEY_RAD_PER_M;
    if (c.currentYA >= c.height) {
      c.currentYA = c.height;
      c.completedA = true;
    }
  }
  if (!c.completedB) {
    c.currentYB += vB * dt;
    c.wheelRotB += vB * dt * PULLEY_RAD_PER_M;
    if (c.currentYB >= c.height) {
      c.currentYB = c.height;
      c.completedB = true;
    }
  }
  return c.completedA && c.completedB;
}

/** Back to the ground, stopwatch at zero; the parameters stay. */
export function resetLift(state: LabState): void {
  state.isRunning = false;
  state.isCompleted = false;
  state.elapsedTime = 0;
  state.single.currentY = 0;
  state.single.wheelRot = 0;
  const c = state.compare;
  c.currentYA = c.currentYB = 0;
  c.wheelRotA = c.wheelRotB = 0;
  c.completedA = c.completedB = false;
}

// ---- Readout texts -------------------------------------------------------------

const whole = (value: number) => formatFixed(value, 0);

/** The readout cards and the four-step derivation, by element id. */
function telemetryTexts(force: number, height: number, work: number, power: number, time: number, mass: number): Record<string, string> {
  return {
    telForce: whole(force),
    mathWeight: whole(force),
    mathForce: whole(force),
    mathForce2: whole(force),
    telWork: whole(work),
    mathWork: whole(work),
    mathWork2: whole(work),
    telPower: whole(power),
    mathPower: whole(power),
    telHeight: formatFixed(height, 1),
    mathHeight: formatFixed(height, 1),
    telWorkKj: formatFixed(work / 1000, 2),
    telPowerKw: formatFixed(power / 1000, 2),
    mathTime: formatFixed(time, 2),
    mathMass: String(mass),
  };
}

/** The mode's readouts: the single lift, or machine A of the compare mode. */
export function modeTelemetry(state: LabState): Record<string, string> {
  if (state.mode === 'single') {
    const s = state.single;
    return telemetryTexts(s.force, s.height, s.work, s.power, s.targetTime, s.mass);
  }
  const c = state.compare;
  return telemetryTexts(c.force, c.height, c.work, c.powerA, c.timeA, c.mass);
}

/** The slider readouts of the mode. */
export function sliderTexts(state: LabState): Record<string, string> {
  if (state.mode === 'single') {
    const s = state.single;
    return { valMass: String(s.mass), valHeight: formatFixed(s.height, 1), valPower: String(s.power), valHp: formatFixed(horsepower(s.power), 2) };
  }
  const c = state.compare;
  return { valCmpMass: String(c.mass), valCmpHeight: formatFixed(c.height, 1), valPowerA: String(c.powerA), valPowerB: String(c.powerB) };
}

/** What a single-mode step writes: the height and the work so far. */
export function liveTexts(single: SingleLift): Record<string, string> {
  const work = Math.min(single.work, single.force * single.currentY);
  return { telHeight: formatFixed(Math.min(single.height, single.currentY), 1), telWork: whole(work), telWorkKj: formatFixed(work / 1000, 2) };
}
