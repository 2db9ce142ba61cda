// The alternating-current generator: a bar magnet turned by a motor or by
// hand between two coils. Pure state and rules; the page draws and wires them.
import { lessonFrameSeconds } from '../../lib/lesson/frame-time';

export const FRAME_CLAMP_S = 0.05;
/** Below this |ω| a coasting magnet stops. */
export const REST_OMEGA = 0.01;
/** 1.5 % of ω lost per sixtieth of a second, whatever the frame rate. */
const DAMPING_PER_TICK = 0.985;
export const FLICK_LIMIT = 40;
export const GRAB_RADIUS_PX = 85;
export const LED_THRESHOLD_V = 1.2;
export const FULL_GLOW_V = 9;
export const TRACE_LENGTH = 200;
const MAX_SAMPLES = 5;
const MIN_SAMPLE_S = 0.005;
/** A held magnet the pointer has left still for this long induces nothing. */
const STILL_MS = 100;

export interface Generator {
  freq: number;
  turns: number;
  /** rad, 0 with the first end up, growing clockwise; never wrapped. */
  angle: number;
  angularVelocity: number;
  isRotating: boolean;
  magnetReversed: boolean;
  waveHistory: number[];
  isDraggingMagnet: boolean;
  dragLastAngle: number;
  dragLastTime: number;
  dragSamples: number[];
  lastFrameTime: number;
}

export function createGenerator(now: number): Generator {
  return {
    freq: 1.0,
    turns: 300,
    angle: 0,
    angularVelocity: 0,
    isRotating: false,
    magnetReversed: false,
    waveHistory: [],
    isDraggingMagnet: false,
    dragLastAngle: 0,
    dragLastTime: 0,
    dragSamples: [],
    lastFrameTime: now,
  };
}

const motorOmega = (g: Generator) => 2 * Math.PI * g.freq;

/** One display frame at clock time `now` (ms). */
export function stepGenerator(g: Generator, now: number): void {
  const dt = lessonFrameSeconds(now, g.lastFrameTime, FRAME_CLAMP_S);
  g.lastFrameTime = now;
  if (g.isRotating) {
    g.angularVelocity = motorOmega(g);
    g.angle += g.angularVelocity * dt;
  } else if (!g.isDraggingMagnet) {
    if (Math.abs(g.angularVelocity) > REST_OMEGA) {
      g.angularVelocity *= DAMPING_PER_TICK ** (60 * dt);
      g.angle += g.angularVelocity * dt;
    } else g.angularVelocity = 0;
  }
}

export function setFrequency(g: Generator, value: number): void {
  if (!Number.isFinite(value) || value <= 0) return;
  g.freq = value;
  if (g.isRotating) g.angularVelocity = motorOmega(g);
}

export function setTurnCount(g: Generator, value: number): void {
  const turns = Math.round(value);
  if (Number.isFinite(turns) && turns > 0) g.turns = turns;
}

export function toggleMotor(g: Generator): void {
  g.isRotating = !g.isRotating;
  if (g.isRotating) g.angularVelocity = motorOmega(g);
}

/** U₀ in V for an angular speed: 12 V at 2 Hz with 300 turns. */
export function amplitudeFor(turns: number, omega: number): number {
  return (turns / 300) * (Math.abs(omega) / (2 * Math.PI * 2.0)) * 12;
}

/** The speed that induces: a held magnet's latest drag sample, while the pointer moves. */
export function inducingOmega(g: Generator, now: number): number {
  if (!g.isDraggingMagnet) return g.angularVelocity;
  const last = g.dragSamples[g.dragSamples.length - 1];
  if (last === undefined || now - g.dragLastTime >= STILL_MS) return 0;
  return last;
}

export interface Induction {
  u0: number;
  u: number;
  /** Lamp brightness, 0 to 1. */
  glow: number;
  led: 'red' | 'green' | 'none';
}

export function induction(g: Generator, now: number): Induction {
  const u0 = amplitudeFor(g.turns, inducingOmega(g, now));
  const u = (g.magnetReversed ? -1 : 1) * u0 * Math.sin(g.angle);
  return { u0, u, glow: Math.min(1, Math.abs(u) / FULL_GLOW_V), led: ledFor(u) };
}

export function ledFor(u: number): Induction['led'] {
  if (u > LED_THRESHOLD_V) return 'red';
  if (u < -LED_THRESHOLD_V) return 'green';
  return 'none';
}

export function recordWave(history: number[], u: number): void {
  history.push(u);
  if (history.length > TRACE_LENGTH) history.splice(0, history.length - TRACE_LENGTH);
}

/** Pointer angle about the pivot, y downwards. */
export const pointerAngle = (x: number, y: number, cx: number, cy: number) => Math.atan2(y - cy, x - cx);
export const nearMagnet = (x: number, y: number, cx: number, cy: number) => Math.hypot(x - cx, y - cy) <= GRAB_RADIUS_PX;

/** Pointer down: grabs the magnet within reach (the motor goes off). */
export function grabMagnet(g: Generator, x: number, y: number, cx: number, cy: number, now: number): boolean {
  if (!nearMagnet(x, y, cx, cy)) return false;
  g.isDraggingMagnet = true;
  g.isRotating = false;
  g.dragLastAngle = pointerAngle(x, y, cx, cy);
  g.dragLastTime = now;
  g.dragSamples = [];
  return true;
}

/** Pointer move while held: the magnet follows by the short arc; a sample when time has passed. */
export function dragMagnet(g: Generator, x: number, y: number, cx: number, cy: number, now: number): void {
  if (!g.isDraggingMagnet) return;
  const next = pointerAngle(x, y, cx, cy);
  let dTheta = next - g.dragLastAngle;
  if (dTheta > Math.PI) dTheta -= 2 * Math.PI;
  else if (dTheta < -Math.PI) dTheta += 2 * Math.PI;
  g.angle += dTheta;
  const dt = (now - g.dragLastTime) / 1000;
  if (dt > MIN_SAMPLE_S) {
    g.dragSamples.push(dTheta / dt);
    if (g.dragSamples.length > MAX_SAMPLES) g.dragSamples.shift();
  }
  g.dragLastAngle = next;
  g.dragLastTime = now;
}

/** Pointer up or cancel: the flick is the samples' mean, held to ±40 rad/s. */
export function releaseMagnet(g: Generator): boolean {
  if (!g.isDraggingMagnet) return false;
  g.isDraggingMagnet = false;
  if (g.dragSamples.length > 0) {
    const mean = g.dragSamples.reduce((sum, v) => sum + v, 0) / g.dragSamples.length;
    g.angularVelocity = Math.max(-FLICK_LIMIT, Math.min(FLICK_LIMIT, mean));
  }
  return true;
}

export const MOTOR_LABEL = { on: 'Tắt Động Cơ Quay', off: 'Bật Động Cơ Tự Động' } as const;
export const QUIZ_RESULT = {
  right: 'Chính xác! Dòng điện xoay chiều liên tục đổi chiều theo tần số quay.',
  wrong: 'Chưa đúng. Máy phát điện xoay chiều tạo ra dòng điện đảo chiều theo thời gian.',
} as const;
export const HINT = '👆 Chạm kéo / vuốt mạnh để xoay nam châm';
/** The hint shows while the motor is off and the magnet (nearly) still. */
export const showsHint = (g: Generator) => !g.isRotating && Math.abs(g.angularVelocity) < 0.05;
