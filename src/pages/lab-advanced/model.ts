// The advanced lab's computing stations as plain values: each station's state,
// reading the form's fields, the engine configurations the page sends, and the
// texts it shows. Units: volts, ohms, amperes, watts, percent; no DOM, no
// engine calls.
import type { CircuitConfig, CircuitSolution } from '../../engines/physics-engine';
import type { FailureRule } from '../../engines/failure-engine';

/** The leading whole number of a field's text ("12.7" → 12), or null when it starts with none. */
export function leadingInteger(text: string): number | null {
  const value = Number.parseInt(text, 10);
  return Number.isFinite(value) ? value : null;
}

/** The leading decimal number of a text ("1.977 A" → 1.977), or null when it starts with none. */
export function leadingNumber(text: string): number | null {
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : null;
}

/** The number a readout's text starts with: the value at the readout's decimals. */
export function readingOf(value: number, decimals: number): number {
  return Number(value.toFixed(decimals));
}

/** The bounds a form field accepts, with the name its messages use; without a `max` it has no upper bound. */
export interface FieldRule {
  label: string;
  min: number;
  max?: number;
  read(text: string): number | null;
}

export type FieldCheck = { ok: true; value: number } | { ok: false; message: string };

const shownBound = (bound: number): string => String(bound).replace('.', ',');

/** A field's value, or why it is refused: empty, no number, or out of its bounds. */
export function checkField(text: string, rule: FieldRule): FieldCheck {
  const trimmed = text.trim();
  const { min, max = Infinity } = rule;
  const bounds = Number.isFinite(max) ? `từ ${shownBound(min)} đến ${shownBound(max)}` : `từ ${shownBound(min)} trở lên`;
  if (trimmed === '') return { ok: false, message: `Ô ${rule.label} đang trống: hãy nhập một số ${bounds}.` };
  const value = rule.read(trimmed);
  if (value === null) return { ok: false, message: `Ô ${rule.label} cần một số ${bounds}.` };
  if (value < min || value > max) return { ok: false, message: `${rule.label} = ${trimmed} nằm ngoài khoảng cho phép (${bounds}).` };
  return { ok: true, value };
}

// --- Station 1: Monte Carlo drift -------------------------------------------

export const MONTE_CARLO_GENERATIONS = 100;

export interface MonteCarloForm {
  populationSize: number;
  initialFreqA: number;
  fitnessAA: number;
  fitnessAa: number;
  fitnessaa: number;
  mutationRateAtoA: number;
  seed: number;
  runsCount: number;
}

export const MONTE_CARLO_DEFAULTS: Omit<MonteCarloForm, 'runsCount'> = {
  populationSize: 500,
  initialFreqA: 0.5,
  fitnessAA: 1.0,
  fitnessAa: 1.0,
  fitnessaa: 0.85,
  mutationRateAtoA: 0.001,
  seed: 42,
};

const fitnessRule = (label: string): FieldRule => ({ label, min: 0, max: 1.5, read: leadingNumber });

/** The drift form's typed fields and what each accepts; the seed is any unsigned 32-bit whole number. */
export const MONTE_CARLO_FIELDS = {
  numFitAA: fitnessRule('w(AA)'),
  numFitAa: fitnessRule('w(Aa)'),
  numFitaa: fitnessRule('w(aa)'),
  numSeed: { label: 'Random Seed', min: 0, max: 4294967295, read: leadingInteger },
} as const satisfies Record<string, FieldRule>;

/** Shown under the refused fields: the chart still shows the last accepted run. */
export const MONTE_CARLO_KEPT_NOTE = 'Chưa chạy lại: đồ thị và số liệu vẫn là của lần chạy hợp lệ trước.';

/** Fitness values that the soot event of the habitat puts into the form. */
export const SOOT_FITNESS = { fitnessAA: 1.25, fitnessaa: 0.35 };

export interface MonteCarloFigures {
  mean: string;
  stdDev: string;
  minMax: string;
  time: string;
}

/** The four statistic cards at the last generation. */
export function monteCarloFigures(stats: { mean: number[]; stdDev: number[]; min: number[]; max: number[] }, executionTimeMs: number): MonteCarloFigures {
  const last = stats.mean.length - 1;
  return {
    mean: stats.mean[last].toFixed(3),
    stdDev: `± ${stats.stdDev[last].toFixed(3)}`,
    minMax: `[${stats.min[last].toFixed(2)} - ${stats.max[last].toFixed(2)}]`,
    time: `${executionTimeMs} ms`,
  };
}

export const populationLabel = (size: number): string => `${size} cá thể`;

/** The drift station: the values last read from the form's fields, kept for a field left empty. */
export interface DriftState {
  form: MonteCarloForm;
}

export function createDriftState(): DriftState {
  return { form: { ...MONTE_CARLO_DEFAULTS, runsCount: 10 } };
}

// --- Station 2: DC circuit ----------------------------------------------------

/** The page's fixed wiring; the ammeter keeps the engine's default. */
export const PAGE_WIRE_RESISTANCE = 0.05;
/** The ideal column's fuse never blows in practice. */
export const IDEAL_FUSE_LIMIT = 999.0;
/** A deviation above this share (percent) is flagged. */
export const DEVIATION_ALERT_PERCENT = 15;

export interface CircuitForm {
  emf: number;
  internalResistance: number;
  loadResistance: number;
  fuseLimit: number;
}

/** The form as the page's sliders start. */
export const CIRCUIT_DEFAULTS: Readonly<CircuitForm> = { emf: 12, internalResistance: 1, loadResistance: 5, fuseLimit: 5 };

/**
 * The circuit station: the form last read (kept for a field left empty), the fuse (blown
 * until replaced), the switch, and the current the ammeter shows (A), which the
 * schematic draws.
 */
export interface CircuitState {
  form: CircuitForm;
  fuseIntact: boolean;
  switchClosed: boolean;
  current: number;
}

export function createCircuitState(): CircuitState {
  return { form: { ...CIRCUIT_DEFAULTS }, fuseIntact: true, switchClosed: true, current: 0 };
}

export function realisticCircuit(form: CircuitForm): CircuitConfig {
  return {
    emf: form.emf,
    internalResistance: form.internalResistance,
    wireResistance: PAGE_WIRE_RESISTANCE,
    loadResistance: form.loadResistance,
    maxCurrentLimit: form.fuseLimit,
  };
}

export function idealCircuit(form: CircuitForm): CircuitConfig {
  return { emf: form.emf, internalResistance: 0, wireResistance: 0, loadResistance: form.loadResistance, maxCurrentLimit: IDEAL_FUSE_LIMIT };
}

export const circuitLabels = (form: CircuitForm): Record<keyof CircuitForm, string> => ({
  emf: `${form.emf.toFixed(1)} V`,
  internalResistance: `${form.internalResistance.toFixed(1)} Ω`,
  loadResistance: `${form.loadResistance.toFixed(1)} Ω`,
  fuseLimit: `${form.fuseLimit.toFixed(1)} A`,
});

/** Fields a blown fuse leaves out count as zero. */
function loadPowerOf(solution: CircuitSolution): number {
  return 'loadPower' in solution ? solution.loadPower : 0;
}

function efficiencyOf(solution: CircuitSolution): number {
  return 'efficiency' in solution ? solution.efficiency : 0;
}

function internalDropOf(solution: CircuitSolution): number {
  return 'internalDrop' in solution ? solution.internalDrop : 0;
}

export interface CircuitReadouts {
  current: string;
  voltage: string;
  drop: string;
  efficiency: string;
}

const CURRENT_DECIMALS = 3;

export function circuitReadouts(solution: CircuitSolution): CircuitReadouts {
  return {
    current: `${solution.current.toFixed(CURRENT_DECIMALS)} A`,
    voltage: `${solution.terminalVoltage.toFixed(3)} V`,
    drop: `${internalDropOf(solution).toFixed(3)} V`,
    efficiency: `${efficiencyOf(solution).toFixed(2)} %`,
  };
}

/** What the readouts need of the uncertainty engine's realistic mode. */
export interface Measuring {
  measure(value: number, options: { decimals: number }): { measuredValue: number };
  settings: { enableRandomNoise: boolean; randomNoiseSigmaFraction: number; enableInstrumentResolution: boolean };
}

/** Readouts as a realistic instrument shows them: a measured value, and its band below it; the measured current's reading (A). */
export interface MeasuredReadouts {
  values: CircuitReadouts;
  bands: CircuitReadouts;
  current: number;
}

/**
 * Each readout passed through the realistic mode, with a band of two standard
 * deviations of its noise and half a step of the display's resolution.
 */
export function measuredReadouts(solution: CircuitSolution, measuring: Measuring): MeasuredReadouts {
  const { settings } = measuring;
  const reading = (value: number, decimals: number, unit: string) => {
    const measured = measuring.measure(value, { decimals }).measuredValue;
    const noise = settings.enableRandomNoise ? 2 * settings.randomNoiseSigmaFraction * Math.abs(value) : 0;
    const step = settings.enableInstrumentResolution ? 0.5 * 10 ** -decimals : 0;
    return { value: `${measured.toFixed(decimals)} ${unit}`, band: `± ${(noise + step).toFixed(decimals)} ${unit}`, reading: readingOf(measured, decimals) };
  };
  const current = reading(solution.current, CURRENT_DECIMALS, 'A');
  const voltage = reading(solution.terminalVoltage, 3, 'V');
  const drop = reading(internalDropOf(solution), 3, 'V');
  const efficiency = reading(efficiencyOf(solution), 2, '%');
  return {
    values: { current: current.value, voltage: voltage.value, drop: drop.value, efficiency: efficiency.value },
    bands: { current: current.band, voltage: voltage.band, drop: drop.band, efficiency: efficiency.band },
    current: current.reading,
  };
}

/** What the four readouts show (with their bands in the realistic mode), and the ammeter's reading (A). */
export interface CircuitDisplay {
  values: CircuitReadouts;
  bands: CircuitReadouts | null;
  current: number;
}

/** The readouts of a solution: as the model gives them, or measured through the realistic mode. */
export function circuitDisplay(solution: CircuitSolution, measuring: Measuring | null): CircuitDisplay {
  if (measuring) return measuredReadouts(solution, measuring);
  return { values: circuitReadouts(solution), bands: null, current: readingOf(solution.current, CURRENT_DECIMALS) };
}

export function relativeDeviation(ideal: number, realistic: number): number {
  return ideal > 0 ? (Math.abs(realistic - ideal) / ideal) * 100 : 0;
}

export interface ComparisonRow {
  label: string;
  unit: string;
  ideal: string;
  realistic: string;
  deviation: string;
  flagged: boolean;
}

export function comparisonRows(ideal: CircuitSolution, realistic: CircuitSolution): ComparisonRow[] {
  const quantities: Array<[label: string, unit: string, ideal: number, realistic: number]> = [
    ['Cường độ dòng I', 'A', ideal.current, realistic.current],
    ['Hiệu điện thế terminal U', 'V', ideal.terminalVoltage, realistic.terminalVoltage],
    ['Công suất tiêu thụ P_load', 'W', loadPowerOf(ideal), loadPowerOf(realistic)],
    ['Hiệu suất mạch H', '%', 100.0, efficiencyOf(realistic)],
  ];
  return quantities.map(([label, unit, idealValue, realisticValue]) => {
    const deviation = relativeDeviation(idealValue, realisticValue);
    return {
      label,
      unit,
      ideal: idealValue.toFixed(2),
      realistic: realisticValue.toFixed(2),
      deviation: `${deviation.toFixed(2)}%`,
      flagged: deviation > DEVIATION_ALERT_PERCENT,
    };
  });
}

// --- Station 3: chemistry -------------------------------------------------------

export type Tone = 'rose' | 'cyan' | 'emerald';

/**
 * The pH form's concentration: no concentration is below zero, and an empty field is no
 * concentration at all. Zero is pure water; above the field's 5 M the engine still answers.
 */
export const PH_CONCENTRATION_FIELD: FieldRule = { label: 'Nồng độ mol (C_M)', min: 0, read: leadingNumber };

/** Shown under a refused concentration: the readouts show no pH until it is mended. */
export const PH_REFUSED_NOTE = 'Chưa tính pH: hãy nhập lại nồng độ.';

/** What the three readouts show while the form holds no usable concentration. */
export const NO_PH_READING = '--';

export function natureTone(nature: string): Tone {
  if (nature === 'Axit') return 'rose';
  if (nature.includes('Bazơ')) return 'cyan';
  return 'emerald';
}

const PH_DECIMALS = 2;

/** The pH box: the value with two decimals, and a note when the 0–14 scale cut it (5 M HCl is really −0.70). */
export function phReadout(result: { pH: number; clampedToScale?: boolean }): { value: string; note: string | null } {
  return {
    value: result.pH.toFixed(PH_DECIMALS),
    note: result.clampedToScale ? `≈ ${result.pH} (giới hạn thang đo)` : null,
  };
}

/** The chemistry station: the pH its box shows, or null while it shows none; the beaker is coloured by it. */
export interface ChemistryState {
  pH: number | null;
}

export function createChemistryState(): ChemistryState {
  return { pH: null };
}

/** The pH the box shows, as a number. */
export function phReading(result: { pH: number }): number {
  return readingOf(result.pH, PH_DECIMALS);
}

export const BALANCE_ERROR_PREFIX = 'Lỗi phân tích cú pháp: ';

export function balanceFailureText(error: unknown): string {
  return BALANCE_ERROR_PREFIX + (error instanceof Error ? error.message : String(error));
}

// --- Station 4: failure scenarios ----------------------------------------------

/** The failure station: the scenario shown, whose hints the level buttons open; null before one is chosen. */
export interface FailureState {
  rule: FailureRule | null;
}

export function createFailureState(): FailureState {
  return { rule: null };
}
