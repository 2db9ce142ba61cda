// The Ohm's-law lesson's model: a source of EMF U (V) with internal resistance
// r, connecting wires, a switch, an ammeter, a load R (Ω) and a 3.5 A fuse.
// Currents in A, powers in W. The physics engine, when the page has it, solves
// the circuit and owns the fuse; without it the page's own formula has none.
import type { CircuitConfig, CircuitSolution } from '../../engines/physics-engine/circuit';
import { formatFixed } from '../../lib/fixed-decimals';

export const INTERNAL_RESISTANCE = 0.5;
export const WIRE_RESISTANCE = 0.05;
export const FUSE_RATING = 3.5;
export const U_RANGE = { min: 0, max: 15 } as const;
export const R_RANGE = { min: 2, max: 30 } as const;
/** The charge dots repeat every this many px along the loop. */
export const CHARGE_SPACING = 40;
/** px the dots move per frame for each ampere. */
export const CHARGE_SPEED = 1.5;

export interface CircuitEngine {
  solveDCCircuit(config: CircuitConfig): CircuitSolution;
}

export interface RecordedPoint {
  u: number;
  i: number;
}

export interface OhmState {
  U: number;
  R: number;
  isClosed: boolean;
  isFuseBlown: boolean;
  dataCount: number;
  recordedPoints: RecordedPoint[];
  /** px, in [0, CHARGE_SPACING) */
  electronOffset: number;
}

export function createOhmState(): OhmState {
  return { U: 6, R: 10, isClosed: true, isFuseBlown: false, dataCount: 0, recordedPoints: [], electronOffset: 0 };
}

export interface CircuitResult {
  current: number;
  loadVoltage: number;
  terminalVoltage: number;
  power: number;
  isFuseBlown: boolean;
  /** Present only on the solve that blew the fuse: the text of its alert. */
  fuseMessage?: string;
}

/** The page's global engine, when it is loaded and offers the solver. */
export function findEngine(scope: { TavikPhysicsEngine?: unknown }): CircuitEngine | undefined {
  const engine = scope.TavikPhysicsEngine as Partial<CircuitEngine> | undefined;
  return engine && typeof engine.solveDCCircuit === 'function' ? (engine as CircuitEngine) : undefined;
}

function ownFormula(U: number, R: number): CircuitResult {
  const current = U / (R + INTERNAL_RESISTANCE + WIRE_RESISTANCE);
  return { current, loadVoltage: current * R, terminalVoltage: U - INTERNAL_RESISTANCE * current, power: current * current * R, isFuseBlown: false };
}

/** Solves the circuit; a solution above the rating marks the fuse blown in `s`. */
export function solveCircuit(s: OhmState, engine?: CircuitEngine): CircuitResult {
  if (!s.isClosed || s.isFuseBlown) {
    return { current: 0, loadVoltage: 0, terminalVoltage: s.isClosed ? s.U : 0, power: 0, isFuseBlown: s.isFuseBlown };
  }
  if (!engine) return ownFormula(s.U, s.R);
  const solution = engine.solveDCCircuit({
    emf: s.U,
    internalResistance: INTERNAL_RESISTANCE,
    wireResistance: WIRE_RESISTANCE,
    loadResistance: s.R,
    maxCurrentLimit: FUSE_RATING,
  });
  if (solution.isFuseBlown) {
    s.isFuseBlown = true;
    return { current: 0, loadVoltage: 0, terminalVoltage: solution.terminalVoltage, power: 0, isFuseBlown: true, fuseMessage: solution.message };
  }
  return { current: solution.current, loadVoltage: solution.loadVoltage, terminalVoltage: solution.terminalVoltage, power: solution.loadPower, isFuseBlown: false };
}

export interface HudTexts {
  hudU: string;
  hudI: string;
  hudR: string;
  hudP: string;
}

/**
 * The voltage the voltmeter across R reads, which the readout bar, the drawn
 * voltmeter, the table and the graph all show: I·R while current flows (the
 * engine rounds its load voltage and current apart, which would put U/I off R
 * at small currents). A blown fuse leaves the load without voltage while the
 * terminals show the whole EMF.
 */
export function measuredVoltage(s: Pick<OhmState, 'isClosed' | 'R'>, result: CircuitResult): number {
  if (!s.isClosed) return 0;
  return result.current > 0 ? result.current * s.R : result.terminalVoltage;
}

export function hudTexts(s: OhmState, result: CircuitResult): HudTexts {
  return { hudU: formatFixed(measuredVoltage(s, result), 2), hudI: formatFixed(result.current, 2), hudR: formatFixed(s.R, 1), hudP: `${formatFixed(result.power, 2)} W` };
}

/** A control's value held to its range; a value that is no number keeps the setting. */
export function settingFrom(value: unknown, range: { min: number; max: number }, fallback: number): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? Math.min(range.max, Math.max(range.min, n)) : fallback;
}

export interface SwitchLook {
  badge: string;
  button: string;
  closed: boolean;
}

export const switchLook = (isClosed: boolean): SwitchLook =>
  isClosed ? { badge: 'Mạch Đang Đóng', button: 'Ngắt Khóa K', closed: true } : { badge: 'Mạch Đang Hở', button: 'Đóng Khóa K', closed: false };

export const OPEN_SWITCH_ALERT = 'Vui lòng đóng khóa K để đo số liệu!';
export const FUSE_ALERT_HEADING = 'CẢNH BÁO BẢO VỆ MẠCH ĐIỆN';
export const FUSE_ALERT_FALLBACK = `Dòng điện vượt quá giới hạn an toàn ${FUSE_RATING}A! Cầu chì tự ngắt để tránh cháy nổ thiết bị.`;
export const FUSE_RESET_LABEL = 'Thay Cầu Chì Mới (Đặt lại)';
export const RECORD_LABEL = 'Ghi Vào Bảng Số Liệu';
export const PLACEHOLDER_TEXT = `Chưa có số liệu. Bấm "${RECORD_LABEL}" để lưu lần đo.`;
export const ROW_CHECK = '✓ U/I ≈ R = const';

/**
 * Appends the measurement (U across R, I) and gives its row's five cells, U
 * and I as the readout bar shows them, so U/I is R itself.
 */
export function recordPoint(s: OhmState, result: CircuitResult): string[] {
  const u = measuredVoltage(s, result);
  const current = result.current;
  s.dataCount += 1;
  s.recordedPoints.push({ u, i: current });
  // With no current the quotient has no finite value: the cell shows a dash.
  return [`#${s.dataCount}`, formatFixed(u, 2), formatFixed(current, 2), formatFixed(u / current, 1), ROW_CHECK];
}

export function clearRecords(s: OhmState): void {
  s.dataCount = 0;
  s.recordedPoints.length = 0;
}

/** The charge dots' phase one frame on, at the current I. */
export const advanceCharge = (offset: number, current: number) => (offset + CHARGE_SPEED * current) % CHARGE_SPACING;

/** Whether charge flows (and the loop redraws the circuit). */
export const chargeFlows = (s: OhmState, current: number) => s.isClosed && current > 0;

export interface QuizOutcome {
  right: boolean;
  text: string;
}

/** The right option passes 0.3 (A): 6 V across 20 Ω. */
export function quizOutcome(ans: number): QuizOutcome {
  return Math.abs(ans - 0.3) < 1e-9
    ? { right: true, text: 'Chính xác! I = U / R = 6 / 20 = 0.30 A.' }
    : { right: false, text: 'Chưa đúng. Áp dụng công thức I = U / R = 6 / 20 = 0.30 A.' };
}
