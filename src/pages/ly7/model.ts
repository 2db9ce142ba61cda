// The electric-heating lesson's model: a coil of resistance R under a voltage U
// heats a mass m of water from 25 °C. Every frame turns P · dt into a rise of
// temperature; the clock, the energy and the graph move once per whole second.
import { formatFixed } from '../../lib/fixed-decimals';

export const WATER_C = 4200;
export const INITIAL_TEMP = 25;
export const BOIL_TEMP = 100;
/** Longest frame a step heats for, in seconds: a stalled frame makes no jump. */
export const MAX_DT = 0.1;

export interface Sample {
  t: number;
  temp: number;
}

export interface HeatingState {
  U: number;
  R: number;
  /** kg */
  m: number;
  isHeating: boolean;
  elapsedSeconds: number;
  currentTemp: number;
  totalJoules: number;
  graphData: Sample[];
  secondAccumulator: number;
}

export function createHeatingState(): HeatingState {
  return {
    U: 12,
    R: 8,
    m: 0.2,
    isHeating: false,
    elapsedSeconds: 0,
    currentTemp: INITIAL_TEMP,
    totalJoules: 0,
    graphData: [],
    secondAccumulator: 0,
  };
}

export const current = (s: Pick<HeatingState, 'U' | 'R'>) => s.U / s.R;
// U² / R rather than U · (U / R): 3 V on 20 Ω is 0.45 W exactly, not a hair below it.
export const power = (s: Pick<HeatingState, 'U' | 'R'>) => (s.U * s.U) / s.R;

/** Heats for one frame of dt seconds; true when a whole-second tick happened. */
export function stepHeating(s: HeatingState, dt: number): boolean {
  if (!s.isHeating || !(s.currentTemp < BOIL_TEMP)) return false;
  s.secondAccumulator += dt;
  const dA = power(s) * dt;
  s.totalJoules += dA;
  s.currentTemp = Math.min(BOIL_TEMP, s.currentTemp + dA / (s.m * WATER_C));
  if (s.secondAccumulator < 1) return false;
  s.secondAccumulator -= 1;
  s.elapsedSeconds += 1;
  s.graphData.push({ t: s.elapsedSeconds, temp: s.currentTemp });
  return true;
}

export function resetHeating(s: HeatingState): void {
  s.isHeating = false;
  s.elapsedSeconds = 0;
  s.secondAccumulator = 0;
  s.currentTemp = INITIAL_TEMP;
  s.totalJoules = 0;
  s.graphData.length = 0;
}

export function clockText(elapsedSeconds: number): string {
  const minutes = Math.floor(elapsedSeconds / 60);
  const seconds = elapsedSeconds % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

/** The readouts a tick rewrites. */
export function tickTexts(s: HeatingState): { time: string; joules: string; heat: string; temp: string } {
  const joules = String(Math.round(s.totalJoules));
  return { time: clockText(s.elapsedSeconds), joules, heat: `${joules} J`, temp: formatFixed(s.currentTemp, 1) };
}

export function calculationTexts(s: HeatingState): { statI: string; statP: string; hudP: string } {
  return { statI: `${formatFixed(current(s), 2)} A`, statP: `${formatFixed(power(s), 2)} W`, hudP: formatFixed(power(s), 1) };
}

export function heatingButtonText(s: HeatingState, started: boolean): string {
  if (s.isHeating) return 'Tạm Dừng Đun';
  return started ? 'Tiếp Tục Đun' : 'Bắt Đầu Đun Nước';
}

export type CoilColour = '#64748b' | '#ef4444' | '#f59e0b';
export const coilColour = (s: HeatingState): CoilColour => (!s.isHeating ? '#64748b' : current(s) > 2 ? '#ef4444' : '#f59e0b');

/** Water column height in px for m kg. */
export const waterHeight = (m: number) => Math.min(190, (m / 0.5) * 160 + 60);

export function waterColour(temp: number): string {
  const k = Math.min(1, (temp - 25) / 75);
  return `rgba(${Math.floor(20 + 200 * k)}, ${Math.floor(100 - 50 * k)}, ${Math.floor(220 - 150 * k)}, 0.65)`;
}

export interface QuizResult {
  right: boolean;
  lead: string;
  sentence: string;
}

export function quizResult(ans: number): QuizResult {
  return ans === 4
    ? { right: true, lead: 'Chính xác!', sentence: 'Theo Q = I²·R·t, khi I tăng gấp đôi thì Q tăng 2² = 4 lần.' }
    : { right: false, lead: 'Chưa đúng.', sentence: 'Nhiệt lượng tỏa ra tỉ lệ thuận với bình phương cường độ dòng điện.' };
}
