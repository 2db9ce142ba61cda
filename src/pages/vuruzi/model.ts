// The physics bench's records and motion, with no DOM.
// Units: the track and the ball on it in metres (x along the track, H above
// the floor line) and m/s; free flight, apparatus positions, the pendulum
// length and the spring displacement in canvas box pixels (y downwards) and
// px/s; time in s (the stopwatch in ms); energy in J; temperature in °C.
// The canvas box size and the tone player come in through `BenchPorts`, so a
// test steps the bench without a page.
import { roundTo } from '../../lib/round';
import { stepFaraday, stepPhotogate, type FaradayState, type PhotogateState } from './sensors';

/** Canvas pixels per metre. */
export const SCALE_METER = 24;
/** The floor line, as a share of the box height. */
export const FLOOR_SHARE = 0.78;
/** The box the bench measures when there is no canvas. */
export const FALLBACK_BOX: Box = { width: 900, height: 600 };
/** The longest stretch of bench time one display frame may advance, s (before the speed factor). */
export const MAX_FRAME_SECONDS = 0.04;
/** One single step's frame time, s (before the speed factor). */
export const STEP_SECONDS = 0.016;

export type Waveform = 'sine' | 'square' | 'triangle' | 'sawtooth';
export type ToneFn = (frequency: number, waveform: Waveform, duration: number, gain: number) => void;

export interface Box {
  width: number;
  height: number;
}

export interface BenchPorts {
  /** The canvas box in layout pixels, or null without a canvas. */
  box(): Box | null;
  tone: ToneFn;
  /** Freezes the readings at a pause, where the page has a snapshot. */
  capturePausedSnapshot?: () => void;
}

export interface TrailPoint {
  x: number;
  y: number;
  /** Speed at that moment, m/s. */
  v: number;
}

export interface BallState {
  isOnTrack: boolean;
  x: number;
  freeX: number;
  freeY: number;
  vx: number;
  vy: number;
  vt: number;
  rotation: number;
  isDragging: boolean;
  trail: TrailPoint[];
  squashX: number;
  squashY: number;
}

export type BeamMode = 'single' | 'triple' | 'penta';

export interface Workbench {
  isRunning: boolean;
  time: number;
  g: number;
  heatDissipated: number;
  pausedSnapshot: unknown;
  hasTrack: boolean;
  hasBall: boolean;
  hasLaser: boolean;
  hasPrism: boolean;
  hasConvergingLens: boolean;
  hasDivergingLens: boolean;
  hasCircuit: boolean;
  hasFaraday: boolean;
  hasPendulum: boolean;
  hasRuler: boolean;
  hasDynamometer: boolean;
  hasStopwatch: boolean;
  hasProtractor: boolean;
  hasSpringOscillator: boolean;
  hasThermalSensor: boolean;
  hasPhotogate: boolean;
  ball: BallState;
  laser: { x: number; y: number; angle: number; mode: string; isOn: boolean; isDragging: boolean; isRotating: boolean };
  convergingLens: { x: number; y: number; f: number; height: number; isDragging: boolean };
  divergingLens: { x: number; y: number; f: number; height: number; isDragging: boolean };
  prism: { x: number; y: number; size: number; isDragging: boolean };
  circuit: { switchClosed: boolean; voltage: number; resistance: number; rheostat: number; isDraggingRheostat: boolean };
  faraday: FaradayState;
  pendulum: { x: number; y: number; length: number; angle: number; omega: number; mass: number; isDragging: boolean; isDraggingAnchor: boolean };
  ruler: { x: number; y: number; width: number; height: number; isDragging: boolean; dragOffsetX: number; dragOffsetY: number };
  dynamometer: { x: number; y: number; mass: number; isDragging: boolean };
  stopwatch: { x: number; y: number; width: number; height: number; isRunning: boolean; elapsed: number; laps: string[]; isDragging: boolean; dragOffsetX: number; dragOffsetY: number };
  protractor: { x: number; y: number; radius: number; angleOffset: number; isDragging: boolean; isRotating: boolean; dragOffsetX: number; dragOffsetY: number };
  springOscillator: { x: number; y: number; k: number; m: number; xDisplacement: number; v: number; isDragging: boolean; dragOffsetX: number; dragOffsetY: number };
  thermalSensor: { x: number; y: number; ambientTemp: number; temp: number; isDragging: boolean; dragOffsetX: number; dragOffsetY: number };
  photogate: PhotogateState & { isDragging: boolean; dragOffsetX: number; dragOffsetY: number };
}

export interface ViewOptions {
  showVectors: boolean;
  showEnergyBar: boolean;
  showTrail: boolean;
  showMicroParticles: boolean;
  showLiveChart: boolean;
  simSpeed: number;
}

export interface BallConfig {
  mass: number;
  radius: number;
  elasticity: number;
  friction: number;
  color: string;
}

export interface LaserConfig {
  brightness: number;
  angle: number;
  mode: string;
}

export interface OpticsConfig {
  convergingFocal: number;
  divergingFocal: number;
}

export interface TrackParams {
  hLeft: number;
  hValley1: number;
  hCenter: number;
  hValley2: number;
  hRight: number;
  isDraggingPillar: boolean;
  isDraggingLeftHill: boolean;
  isDraggingRightHill: boolean;
}

export interface TelemetrySample {
  time: number;
  eKinetic: number;
  ePotential: number;
  eHeat: number;
  eTotal: number;
  volt: number;
  amp: number;
}

export interface Bench {
  workbench: Workbench;
  viewOptions: ViewOptions;
  ballConfig: BallConfig;
  laserConfig: LaserConfig;
  opticsConfig: OpticsConfig;
  trackParams: TrackParams;
  telemetryHistory: TelemetrySample[];
  ports: BenchPorts;
}

export const BALL_START_X = -8.2;
export const TRAIL_POINTS = 25;
export const TELEMETRY_SAMPLES = 120;
export const DEFAULT_BALL_CONFIG: Readonly<BallConfig> = { mass: 2.0, radius: 18, elasticity: 0.9, friction: 0.035, color: '#00f2fe' };

export function createWorkbench(): Workbench {
  return {
    isRunning: true,
    time: 0,
    g: 9.8,
    heatDissipated: 0,
    pausedSnapshot: null,
    hasTrack: true,
    hasBall: true,
    hasLaser: false,
    hasPrism: false,
    hasConvergingLens: false,
    hasDivergingLens: false,
    hasCircuit: false,
    hasFaraday: false,
    hasPendulum: false,
    hasRuler: false,
    hasDynamometer: false,
    hasStopwatch: false,
    hasProtractor: false,
    hasSpringOscillator: false,
    hasThermalSensor: false,
    hasPhotogate: false,
    ball: { isOnTrack: true, x: BALL_START_X, freeX: 300, freeY: 160, vx: 0, vy: 0, vt: 0, rotation: 0, isDragging: false, trail: [], squashX: 1, squashY: 1 },
    laser: { x: 130, y: 190, angle: 0, mode: 'triple', isOn: true, isDragging: false, isRotating: false },
    convergingLens: { x: 380, y: 190, f: 5.0 * SCALE_METER, height: 180, isDragging: false },
    divergingLens: { x: 580, y: 190, f: -5.0 * SCALE_METER, height: 180, isDragging: false },
    prism: { x: 740, y: 190, size: 70, isDragging: false },
    circuit: { switchClosed: true, voltage: 12, resistance: 10, rheostat: 15, isDraggingRheostat: false },
    faraday: { magnetX: 220, magnetY: 260, magnetVx: 0, magnetVy: 0, emf: 0, isDragging: false, samples: [], sinceSample: 0 },
    pendulum: { x: 620, y: 130, length: 150, angle: 0.45, omega: 0, mass: 0.05, isDragging: false, isDraggingAnchor: false },
    ruler: { x: 80, y: 75, width: 320, height: 44, isDragging: false, dragOffsetX: 0, dragOffsetY: 0 },
    dynamometer: { x: 780, y: 110, mass: 0.5, isDragging: false },
    stopwatch: { x: 35, y: 80, width: 175, height: 115, isRunning: false, elapsed: 0, laps: [], isDragging: false, dragOffsetX: 0, dragOffsetY: 0 },
    protractor: { x: 420, y: 200, radius: 110, angleOffset: 0, isDragging: false, isRotating: false, dragOffsetX: 0, dragOffsetY: 0 },
    springOscillator: { x: 140, y: 260, k: 40, m: 1.0, xDisplacement: 45, v: 0, isDragging: false, dragOffsetX: 0, dragOffsetY: 0 },
    thermalSensor: { x: 480, y: 95, ambientTemp: 25.0, temp: 25.0, isDragging: false, dragOffsetX: 0, dragOffsetY: 0 },
    photogate: { x: 440, y: 380, lastDeltaT: 0, lastVelocity: 0, beamTriggered: false, passStart: null, beamGap: null, isDragging: false, dragOffsetX: 0, dragOffsetY: 0 },
  };
}

export function createBench(ports: BenchPorts): Bench {
  return {
    workbench: createWorkbench(),
    viewOptions: { showVectors: true, showEnergyBar: true, showTrail: true, showMicroParticles: false, showLiveChart: true, simSpeed: 1.0 },
    ballConfig: { ...DEFAULT_BALL_CONFIG },
    laserConfig: { brightness: 80, angle: 0, mode: 'triple' },
    opticsConfig: { convergingFocal: 5.0, divergingFocal: -5.0 },
    trackParams: { ...TRACK_PRESETS.double, isDraggingPillar: false, isDraggingLeftHill: false, isDraggingRightHill: false },
    telemetryHistory: [],
    ports,
  };
}

// ---- Scene frame -----------------------------------------------------------

export interface Frame {
  width: number;
  height: number;
  /** Centre line, px. */
  cx: number;
  /** Floor line, px. */
  cy: number;
}

export function frameOf(box: Box | null): Frame {
  const { width, height } = box ?? FALLBACK_BOX;
  return { width, height, cx: width / 2, cy: FLOOR_SHARE * height };
}

// ---- Track -----------------------------------------------------------------

export type TrackHeights = Pick<TrackParams, 'hLeft' | 'hValley1' | 'hCenter' | 'hValley2' | 'hRight'>;

export interface TrackPoint {
  /** Height above the floor, m. */
  H: number;
  /** Slope, m per m. */
  dH: number;
  /** Second derivative, 1/m. */
  d2H: number;
}

export const TRACK_HALF_LENGTH = 9;
const SEGMENT = 4.5;
/** Slopes of the five nodes, left to right: the ends rise outwards. */
const NODE_SLOPES = [-0.7, 0, 0, 0, 0.7];

export const TRACK_PRESETS: Record<'double' | 'bowl' | 'ramp' | 'wave', TrackHeights> = {
  double: { hLeft: 6.8, hValley1: 1.6, hCenter: 3.8, hValley2: 1.6, hRight: 6.8 },
  bowl: { hLeft: 6.5, hValley1: 1.4, hCenter: 1.4, hValley2: 1.4, hRight: 6.5 },
  ramp: { hLeft: 7.5, hValley1: 1.2, hCenter: 1.2, hValley2: 1.2, hRight: 1.2 },
  wave: { hLeft: 7.2, hValley1: 1.6, hCenter: 4.8, hValley2: 2.2, hRight: 5.8 },
};

export const PRESET_PILLS: Record<keyof typeof TRACK_PRESETS, string> = {
  double: 'presetDouble',
  bowl: 'presetBowl',
  ramp: 'presetRamp',
  wave: 'presetWave',
};

/** The cubic Hermite track through the five nodes; beyond the ends the end node's values hold. */
export function trackAt(track: TrackHeights, x: number): TrackPoint {
  const xc = Math.max(-TRACK_HALF_LENGTH, Math.min(TRACK_HALF_LENGTH, x));
  const segment = xc < -SEGMENT ? 0 : xc < 0 ? 1 : xc < SEGMENT ? 2 : 3;
  const heights = [track.hLeft, track.hValley1, track.hCenter, track.hValley2, track.hRight];
  const x0 = -TRACK_HALF_LENGTH + segment * SEGMENT;
  const y0 = heights[segment];
  const y1 = heights[segment + 1];
  const m0 = SEGMENT * NODE_SLOPES[segment];
  const m1 = SEGMENT * NODE_SLOPES[segment + 1];
  const t = (xc - x0) / SEGMENT;
  const t2 = t * t;
  const t3 = t2 * t;
  const H = (2 * t3 - 3 * t2 + 1) * y0 + (t3 - 2 * t2 + t) * m0 + (-2 * t3 + 3 * t2) * y1 + (t3 - t2) * m1;
  const dH = ((6 * t2 - 6 * t) * y0 + (3 * t2 - 4 * t + 1) * m0 + (-6 * t2 + 6 * t) * y1 + (3 * t2 - 2 * t) * m1) / SEGMENT;
  const d2H = ((12 * t - 6) * y0 + (6 * t - 4) * m0 + (-12 * t + 6) * y1 + (6 * t - 2) * m1) / (SEGMENT * SEGMENT);
  return { H, dH, d2H };
}

/** Where the ball on the track touches it (P) and where its centre lies (C), px. */
export function ballOnTrackPoints(bench: Bench, frame: Frame): { px: number; py: number; cxBall: number; cyBall: number; point: TrackPoint; theta: number } {
  const { ball } = bench.workbench;
  const r = bench.ballConfig.radius;
  const point = trackAt(bench.trackParams, ball.x);
  const theta = Math.atan(point.dH);
  const px = frame.cx + SCALE_METER * ball.x;
  const py = frame.cy - SCALE_METER * point.H;
  return { px, py, cxBall: px - r * Math.sin(theta), cyBall: py - r * Math.cos(theta), point, theta };
}

function ballCentreOnTrack(bench: Bench, frame: Frame): { x: number; y: number } {
  const { cxBall, cyBall } = ballOnTrackPoints(bench, frame);
  return { x: cxBall, y: cyBall };
}

/** Applies a preset by name and puts the ball back at the start; returns the pill to mark, or null for an unknown name. */
export function setTrackPreset(bench: Bench, name: string): string | null {
  const preset = Object.prototype.hasOwnProperty.call(TRACK_PRESETS, name) ? TRACK_PRESETS[name as keyof typeof TRACK_PRESETS] : null;
  if (preset) Object.assign(bench.trackParams, preset);
  const { ball } = bench.workbench;
  ball.x = BALL_START_X;
  ball.vt = 0;
  ball.trail.length = 0;
  bench.ports.tone(580, 'triangle', 0.12, 0.1);
  return preset ? PRESET_PILLS[name as keyof typeof TRACK_PRESETS] : null;
}

// ---- Per-frame update --------------------------------------------------------

/**
 * Track substeps per update for a rolling ball, and free-flight substeps; a
 * long frame (a slow device, a faster speed) takes more, none longer than at
 * 60 frames a second, so the motion and the energy account are the same at
 * any frame rate.
 */
const TRACK_SUBSTEPS = 12;
const FLIGHT_SUBSTEPS = 6;
const substeps = (simDt: number, least: number) => Math.max(least, Math.ceil(simDt * 60 * least - 1e-9));
/**
 * Rolling solid sphere (I = ⅖ m r²): every force along the track moves it at
 * 5/7 of what it would move a sliding body, gravity and rolling resistance alike,
 * so the work of the resistance is exactly the heat counted.
 */
const ROLLING_SHARE = 5 / 7;
/** The spin's share of a rolling sphere's translational energy. */
const SPIN_SHARE = 0.4;
/** Below this speed the ball feels no rolling friction, m/s. */
const FRICTION_SPEED = 0.015;
/** Below this speed the ball may stick, m/s; it sticks where static friction (1.5 μ) holds the slope. */
const STICK_SPEED = 0.05;
const STICK_GRIP = 1.5;
const END_STOP = 8.8;
/** Free flight falls faster than the track's metres, so throws feel lively on a small box. */
const FLIGHT_GRAVITY_BOOST = 1.8;
const REBOUND_CUTOFF = 18;
const REBOUND_SOUND = 35;
const ROLL_CUTOFF = 4;
const FLOOR_ROLL_DRAG = 50;
const SQUASH_RELAX = 14;
/** Coil centre, px left of the centre line and above the floor line. */
const COIL_OFFSET = 40;
const COIL_RISE = 90;
/** Specific heat of the steel ball, J/(kg·K). */
const STEEL_HEAT = 450;

/** Frame time for the update from two frame timestamps in ms: never negative, never above the cap. */
export function frameSeconds(timestamp: number, lastTime: number): number {
  const seconds = (timestamp - lastTime) / 1000;
  if (!(seconds > 0)) return 0;
  return Math.min(MAX_FRAME_SECONDS, seconds);
}

function pushCapped<T>(list: T[], item: T, cap: number): void {
  list.push(item);
  while (list.length > cap) list.shift();
}

function trackAcceleration(g: number, mu: number, slope: number, direction: number): number {
  const theta = Math.atan(slope);
  return -ROLLING_SHARE * g * (Math.sin(theta) + mu * Math.cos(theta) * direction);
}

/** Kinetic energy of the rolling ball, spin included, J. */
const rollingKinetic = (m: number, vt: number) => 0.5 * (1 + SPIN_SHARE) * m * vt * vt;

function rollOnTrack(bench: Bench, simDt: number, frame: Frame): void {
  const { workbench, ballConfig, trackParams } = bench;
  const { ball } = workbench;
  const g = workbench.g;
  const mu = ballConfig.friction;
  const m = ballConfig.mass;
  const e = ballConfig.elasticity;
  const rm = ballConfig.radius / SCALE_METER;
  const steps = substeps(simDt, TRACK_SUBSTEPS);
  const h = simDt / steps;
  for (let i = 0; i < steps; i++) {
    const theta = Math.atan(trackAt(trackParams, ball.x).dH);
    const s = Math.sin(theta);
    const c = Math.cos(theta);
    const sigma = Math.abs(ball.vt) > FRICTION_SPEED ? Math.sign(ball.vt) : 0;
    if (Math.abs(ball.vt) <= STICK_SPEED && Math.abs(g * s) <= STICK_GRIP * mu * g * c) {
      // The little motion the grip takes becomes heat, so the total holds.
      workbench.heatDissipated += rollingKinetic(m, ball.vt);
      ball.vt = 0;
    } else {
      const a = -ROLLING_SHARE * g * (s + mu * c * sigma);
      const vHalf = ball.vt + (a * h) / 2;
      const xHalf = ball.x + (vHalf * c * h) / 2;
      const aHalf = trackAcceleration(g, mu, trackAt(trackParams, xHalf).dH, sigma);
      ball.vt += aHalf * h;
      ball.x += ball.vt * c * h;
    }
    workbench.heatDissipated += Math.abs(mu * m * g * c * ball.vt * h);
    ball.rotation += (ball.vt * h) / rm;
    if (ball.x <= -END_STOP) {
      ball.x = -END_STOP;
      if (ball.vt < 0) {
        workbench.heatDissipated += (1 - e * e) * rollingKinetic(m, ball.vt);
        ball.vt = -e * ball.vt;
        bench.ports.tone(520, 'triangle', 0.05, 0.08);
      }
    } else if (ball.x >= END_STOP) {
      ball.x = END_STOP;
      if (ball.vt > 0) {
        workbench.heatDissipated += (1 - e * e) * rollingKinetic(m, ball.vt);
        ball.vt = -e * ball.vt;
        bench.ports.tone(520, 'triangle', 0.05, 0.08);
      }
    }
  }
  if (bench.viewOptions.showTrail) {
    const { cxBall, cyBall } = ballOnTrackPoints(bench, frame);
    pushCapped(ball.trail, { x: cxBall, y: cyBall, v: Math.abs(ball.vt) }, TRAIL_POINTS);
  }
}

function fly(bench: Bench, simDt: number, frame: Frame): void {
  const { workbench, ballConfig } = bench;
  const { ball } = workbench;
  const r = ballConfig.radius;
  const e = ballConfig.elasticity;
  const mu = ballConfig.friction;
  const gravity = workbench.g * SCALE_METER * FLIGHT_GRAVITY_BOOST;
  const restY = frame.cy - r;
  const steps = substeps(simDt, FLIGHT_SUBSTEPS);
  const h = simDt / steps;
  for (let i = 0; i < steps; i++) {
    ball.vy += gravity * h;
    ball.freeX += ball.vx * h;
    ball.freeY += ball.vy * h;
    ball.rotation += (ball.vx * h) / r;
    if (ball.freeY >= restY) {
      ball.freeY = restY;
      if (ball.vy > 0) {
        ball.vy = -e * ball.vy;
        const rebound = Math.abs(ball.vy);
        ball.squashY = Math.max(0.68, 1 - rebound / 650);
        ball.squashX = 1 / ball.squashY;
        if (rebound > REBOUND_SOUND) bench.ports.tone(320 + Math.min(320, rebound), 'triangle', 0.04, 0.05);
      }
      if (Math.abs(ball.vy) < REBOUND_CUTOFF) ball.vy = 0;
      ball.vx *= Math.max(0, 1 - FLOOR_ROLL_DRAG * mu * h);
      if (Math.abs(ball.vx) < ROLL_CUTOFF) ball.vx = 0;
    }
    if (ball.freeX <= r) {
      ball.freeX = r;
      if (ball.vx < 0) {
        ball.vx = -e * ball.vx;
        bench.ports.tone(440, 'triangle', 0.04, 0.05);
      }
    } else if (ball.freeX >= frame.width - r) {
      ball.freeX = frame.width - r;
      if (ball.vx > 0) {
        ball.vx = -e * ball.vx;
        bench.ports.tone(440, 'triangle', 0.04, 0.05);
      }
    }
    const relax = Math.min(1, SQUASH_RELAX * h);
    ball.squashX += (1 - ball.squashX) * relax;
    ball.squashY += (1 - ball.squashY) * relax;
  }
  if (bench.viewOptions.showTrail) {
    pushCapped(ball.trail, { x: ball.freeX, y: ball.freeY, v: Math.hypot(ball.vx, ball.vy) / SCALE_METER }, TRAIL_POINTS);
  }
}

/** Whether the ball follows the track (held or not). */
export function ballRidesTrack(workbench: Workbench): boolean {
  return workbench.hasTrack && workbench.ball.isOnTrack;
}

/** The ball's speed (m/s) and height (m): on the track its height there, in flight its underside above the floor. */
export function ballMotion(bench: Bench, frame: Frame): { v: number; h: number } {
  const { workbench } = bench;
  const { ball } = workbench;
  if (ballRidesTrack(workbench)) return { v: Math.abs(ball.vt), h: trackAt(bench.trackParams, ball.x).H };
  return {
    v: Math.hypot(ball.vx, ball.vy) / SCALE_METER,
    h: Math.max(0, (frame.cy - ball.freeY - bench.ballConfig.radius) / SCALE_METER),
  };
}

/** The ball's energies, J: translational ½ m v², the spin where it rolls on the track, their sum, the potential m g h, the heat and the total. */
export interface BallEnergy {
  translational: number;
  rotational: number;
  kinetic: number;
  potential: number;
  /** Kinetic plus potential. */
  mechanical: number;
  heat: number;
  /** Mechanical plus heat: what the bench conserves on the track. */
  total: number;
}

/** The one energy account the meter, the chart, the energy bar and the card all read. Without a ball all but the heat are 0. */
export function ballEnergy(bench: Bench, frame: Frame): BallEnergy {
  const { workbench, ballConfig } = bench;
  const heat = workbench.heatDissipated || 0;
  if (!workbench.hasBall) return { translational: 0, rotational: 0, kinetic: 0, potential: 0, mechanical: 0, heat, total: 0 };
  const m = ballConfig.mass;
  const { v, h } = ballMotion(bench, frame);
  const translational = 0.5 * m * v * v;
  // Only on the track does the model tie the spin to the speed; a flying ball's spin does no work.
  const rotational = ballRidesTrack(workbench) ? SPIN_SHARE * translational : 0;
  const kinetic = translational + rotational;
  const potential = m * workbench.g * h;
  return { translational, rotational, kinetic, potential, mechanical: kinetic + potential, heat, total: kinetic + potential + heat };
}

/** Current and voltage of the circuit: U and U / R with the switch closed, both 0 when open or off the bench. */
export function circuitReading(workbench: Workbench): { volt: number; amp: number } {
  const { circuit } = workbench;
  if (!workbench.hasCircuit || !circuit.switchClosed) return { volt: 0, amp: 0 };
  return { volt: circuit.voltage, amp: circuit.voltage / (circuit.resistance + (circuit.rheostat || 0)) };
}

/**
 * Advances the bench by one frame of `dt` seconds (times the speed factor).
 * Does nothing while paused unless `evenWhenPaused` (the single step).
 */
export function updatePhysics(bench: Bench, dt: number, evenWhenPaused = false): void {
  const { workbench, viewOptions, ballConfig } = bench;
  if (!workbench.isRunning && !evenWhenPaused) return;
  const simDt = dt * viewOptions.simSpeed;
  workbench.time += simDt;
  const frame = frameOf(bench.ports.box());
  const { ball } = workbench;
  const g = workbench.g;

  if (workbench.hasBall && !ball.isDragging) {
    if (ballRidesTrack(workbench)) rollOnTrack(bench, simDt, frame);
    else fly(bench, simDt, frame);
  }

  const { pendulum } = workbench;
  if (workbench.hasPendulum && !pendulum.isDragging) {
    const lengthM = pendulum.length / SCALE_METER;
    const alpha = -(g / lengthM) * Math.sin(pendulum.angle) - 0.04 * pendulum.omega;
    pendulum.omega += alpha * simDt;
    pendulum.angle += pendulum.omega * simDt;
  }

  const { faraday } = workbench;
  // The hand moves the magnet in real time, so the coil takes the frame's own time, not the bench's.
  if (workbench.hasFaraday) stepFaraday(faraday, { x: frame.cx - COIL_OFFSET, y: frame.cy - COIL_RISE }, dt);
  else faraday.samples.length = 0;

  if (workbench.hasStopwatch && workbench.stopwatch.isRunning) workbench.stopwatch.elapsed += simDt * 1000;

  const spring = workbench.springOscillator;
  if (workbench.hasSpringOscillator && !spring.isDragging) {
    const a = -(spring.k / spring.m) * (spring.xDisplacement / SCALE_METER) - 0.08 * spring.v;
    spring.v += a * simDt;
    spring.xDisplacement += spring.v * SCALE_METER * simDt;
  }

  if (workbench.hasThermalSensor) {
    const sensor = workbench.thermalSensor;
    sensor.temp = roundTo(sensor.ambientTemp + workbench.heatDissipated / (ballConfig.mass * STEEL_HEAT), 1);
  }

  if (workbench.hasPhotogate) {
    const centre = !workbench.hasBall ? null : ballRidesTrack(workbench) ? ballCentreOnTrack(bench, frame) : { x: ball.freeX, y: ball.freeY };
    if (stepPhotogate(workbench.photogate, centre, ballConfig.radius, 1 / SCALE_METER, workbench.time, simDt) === 'cut') bench.ports.tone(880, 'sine', 0.05, 0.08);
  } else {
    workbench.photogate.beamGap = null;
  }

  if (viewOptions.showLiveChart) {
    const energy = ballEnergy(bench, frame);
    const { volt, amp } = circuitReading(workbench);
    pushCapped(
      bench.telemetryHistory,
      { time: workbench.time, eKinetic: energy.kinetic, ePotential: energy.potential, eHeat: workbench.heatDissipated, eTotal: energy.total, volt, amp },
      TELEMETRY_SAMPLES,
    );
  }
}

// ---- Run state, step and speed ---------------------------------------------

/** Flips running and paused: a pause freezes the readings and sounds low, a resume drops them. Returns whether it now runs. */
export function toggleSim(bench: Bench): boolean {
  const { workbench } = bench;
  workbench.isRunning = !workbench.isRunning;
  if (workbench.isRunning) {
    workbench.pausedSnapshot = null;
    bench.ports.tone(600, 'sine', 0.08, 0.1);
  } else {
    bench.ports.capturePausedSnapshot?.();
    bench.ports.tone(400, 'square', 0.1, 0.1);
  }
  return workbench.isRunning;
}

/** Pauses if running, then advances one update of 0.016 s × speed; the caller draws. */
export function stepForwardFrame(bench: Bench): void {
  if (bench.workbench.isRunning) toggleSim(bench);
  updatePhysics(bench, STEP_SECONDS, true);
  bench.ports.tone(480, 'sine', 0.04, 0.06);
}

export const SPEED_BUTTONS = ['spd025', 'spd05', 'spd10', 'spd20'] as const;

export function speedButtonFor(speed: number): (typeof SPEED_BUTTONS)[number] {
  if (speed === 0.25) return 'spd025';
  if (speed === 0.5) return 'spd05';
  if (speed === 2.0) return 'spd20';
  return 'spd10';
}

// ---- Setters ---------------------------------------------------------------

/** A number, or a text that reads as one; null for anything that does not read as a finite number. */
export function readFinite(value: unknown): number | null {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && value.trim() !== '') n = Number(value);
  else return null;
  return Number.isFinite(n) ? n : null;
}

/** Sets the speed factor; returns the button to mark, or null when the value is no finite number. */
export function setSimSpeed(bench: Bench, value: unknown): (typeof SPEED_BUTTONS)[number] | null {
  const speed = readFinite(value);
  if (speed === null) return null;
  bench.viewOptions.simSpeed = speed;
  return speedButtonFor(speed);
}

/** Whole degrees, held to −90..90; returns the stored angle or null. */
export function setLaserAngle(bench: Bench, value: unknown): number | null {
  const read = readFinite(value);
  if (read === null) return null;
  // `+ 0` turns a truncated −0.5 into 0, not −0.
  const angle = Math.max(-90, Math.min(90, Math.trunc(read))) + 0;
  bench.laserConfig.angle = angle;
  bench.workbench.laser.angle = angle;
  return angle;
}

export function setLaserBrightness(bench: Bench, value: unknown): number | null {
  const read = readFinite(value);
  if (read === null) return null;
  const brightness = Math.trunc(read) + 0;
  bench.laserConfig.brightness = brightness;
  return brightness;
}

export const MODE_BUTTONS = ['modeSingle', 'modeTriple', 'modePenta'] as const;

/** Stores the beam mode and sounds; returns the mode button to mark. */
export function setLaserMode(bench: Bench, mode: unknown): (typeof MODE_BUTTONS)[number] {
  const text = String(mode);
  bench.laserConfig.mode = text;
  bench.workbench.laser.mode = text;
  bench.ports.tone(620, 'sine', 0.06, 0.08);
  return text === 'single' ? 'modeSingle' : text === 'penta' ? 'modePenta' : 'modeTriple';
}

/** Focal length in metres; the lens takes it in pixels. Returns the stored metres or null. */
export function setConvergingFocal(bench: Bench, value: unknown): number | null {
  const focal = readFinite(value);
  if (focal === null) return null;
  bench.opticsConfig.convergingFocal = focal;
  bench.workbench.convergingLens.f = focal * SCALE_METER;
  return focal;
}

/** The magnitude in metres; stored negative. Returns the magnitude or null. */
export function setDivergingFocal(bench: Bench, value: unknown): number | null {
  const magnitude = readFinite(value);
  if (magnitude === null) return null;
  bench.opticsConfig.divergingFocal = -magnitude;
  bench.workbench.divergingLens.f = -magnitude * SCALE_METER;
  return magnitude;
}

export interface BallSliderValues {
  mass: unknown;
  radius: unknown;
  elasticity: unknown;
  friction: unknown;
}

/** Applies the dialog's sliders: mass, elasticity and friction as read, the radius as a whole number; a value that reads as no finite number is left as it was. */
export function saveBallConfig(bench: Bench, values: BallSliderValues): void {
  const config = bench.ballConfig;
  const mass = readFinite(values.mass);
  const radius = readFinite(values.radius);
  const elasticity = readFinite(values.elasticity);
  const friction = readFinite(values.friction);
  if (mass !== null) config.mass = mass;
  if (radius !== null) config.radius = Math.trunc(radius);
  if (elasticity !== null) config.elasticity = elasticity;
  if (friction !== null) config.friction = friction;
  bench.ports.tone(520, 'sine', 0.1, 0.1);
}

/** A hex colour ("#rgb" to "#rrggbbaa") becomes the ball's colour; returns whether it took. Other texts would break the ball's shading. */
export function setBallColor(bench: Bench, value: unknown): boolean {
  if (typeof value !== 'string' || !/^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(value)) return false;
  bench.ballConfig.color = value;
  return true;
}

export function resetBallConfig(bench: Bench): void {
  Object.assign(bench.ballConfig, DEFAULT_BALL_CONFIG);
}

// ---- Labels ----------------------------------------------------------------

/** A fixed-decimals label that never reads "-0" (a value that rounds to zero shows unsigned). */
export function fixed(value: number, decimals: number): string {
  const text = value.toFixed(decimals);
  return /^-0(\.0*)?$/.test(text) ? text.slice(1) : text;
}
