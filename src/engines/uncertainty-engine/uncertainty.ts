// Turns an ideal value into what a real instrument would show: calibration
// bias, then random noise, then rounding to the instrument's resolution, with
// the share of each in the error budget.
//
// The mode and the error settings are engine-wide: one pair per loaded engine,
// shared by every caller of the page or the server process.
import { roundTo } from '../../lib/round';

export type UncertaintyMode = 'ideal' | 'realistic';

export interface ErrorConfig {
  enableRandomNoise: boolean;
  enableSystematicBias: boolean;
  enableInstrumentResolution: boolean;
  /** Standard deviation of the noise as a fraction of the ideal value. */
  randomNoiseSigmaFraction: number;
  /** Calibration bias as a fraction of the ideal value. */
  systematicBiasFraction: number;
  /** Decimals the instrument shows. */
  instrumentResolutionDigits: number;
}

export interface UncertaintyOptions {
  forceIdeal?: boolean;
  disableSystematic?: boolean;
  disableRandom?: boolean;
  disableResolution?: boolean;
  biasFraction?: number;
  sigmaFraction?: number;
  decimals?: number;
}

export interface ErrorBudget {
  systematic: number;
  random: number;
  resolution: number;
}

export interface UncertaintyResult {
  mode: UncertaintyMode;
  idealValue: number;
  measuredValue: number;
  absoluteError: number;
  relativeErrorPct: number;
  errorBudget: ErrorBudget;
}

export interface FieldDeviation {
  ideal: number;
  realistic: number;
  absoluteDifference: number;
  relativeDifferencePct: number;
}

export interface ComparisonResult<R> {
  ideal: R;
  realistic: R;
  deviationSummary: Record<string, FieldDeviation>;
}

// Below these magnitudes a value counts as zero when dividing by it.
const RELATIVE_ERROR_FLOOR = 1e-12;
const RELATIVE_DIFFERENCE_FLOOR = 1e-9;
const DEFAULT_SHOWN_DECIMALS = 3;

let mode: UncertaintyMode = 'ideal';

const errorConfig: ErrorConfig = {
  enableRandomNoise: true,
  enableSystematicBias: true,
  enableInstrumentResolution: true,
  randomNoiseSigmaFraction: 0.02,
  systematicBiasFraction: 0.015,
  instrumentResolutionDigits: 2,
};

export function setMode(newMode: string): UncertaintyMode {
  if (newMode !== 'ideal' && newMode !== 'realistic') {
    throw new Error('Mode must be "ideal" or "realistic".');
  }
  mode = newMode;
  return mode;
}

export function getMode(): UncertaintyMode {
  return mode;
}

/** Merges the given fields into the settings and returns the settings record itself. */
export function updateErrorConfig(newParams: Partial<ErrorConfig>): ErrorConfig {
  return Object.assign(errorConfig, newParams);
}

export function getErrorConfig(): ErrorConfig {
  return { ...errorConfig };
}

/** One normal deviate by Box-Muller from the platform's unseeded generator. */
export function gaussianRandom(mean = 0, sigma = 1): number {
  let u1 = Math.random();
  while (u1 === 0) u1 = Math.random();
  const u2 = Math.random();
  const z = Math.sqrt(-2 * Math.log(u1)) * Math.cos(2 * Math.PI * u2);
  return mean + z * sigma;
}

function idealResult(idealValue: number): UncertaintyResult {
  return {
    mode: 'ideal',
    idealValue,
    measuredValue: idealValue,
    absoluteError: 0,
    relativeErrorPct: 0,
    errorBudget: { systematic: 0, random: 0, resolution: 0 },
  };
}

export function applyUncertainty(idealValue: number, options: UncertaintyOptions = {}): UncertaintyResult {
  if (mode === 'ideal' || options.forceIdeal) return idealResult(idealValue);
  let value = idealValue;
  let systematic = 0;
  let random = 0;
  let resolution = 0;
  if (errorConfig.enableSystematicBias && !options.disableSystematic) {
    systematic = idealValue * (options.biasFraction ?? errorConfig.systematicBiasFraction);
    value += systematic;
  }
  if (errorConfig.enableRandomNoise && !options.disableRandom) {
    // The spread follows the ideal value, not the biased one.
    random = gaussianRandom(0, idealValue * (options.sigmaFraction ?? errorConfig.randomNoiseSigmaFraction));
    value += random;
  }
  if (errorConfig.enableInstrumentResolution && !options.disableResolution) {
    // An instrument's display rounds halves up, unlike the result rounding below.
    const scale = 10 ** (options.decimals ?? errorConfig.instrumentResolutionDigits);
    const shown = Math.round(value * scale) / scale;
    resolution = shown - value;
    value = shown;
  }
  const absoluteError = value - idealValue;
  const relativeErrorPct = Math.abs(idealValue) > RELATIVE_ERROR_FLOOR ? Math.abs(absoluteError / idealValue) * 100 : 0;
  const shownDecimals = options.decimals ? options.decimals : DEFAULT_SHOWN_DECIMALS;
  return {
    mode: 'realistic',
    idealValue,
    measuredValue: roundTo(value, shownDecimals),
    absoluteError: roundTo(absoluteError, 4),
    relativeErrorPct: roundTo(relativeErrorPct, 2),
    errorBudget: {
      systematic: roundTo(systematic, 4),
      random: roundTo(random, 4),
      resolution: roundTo(resolution, 4),
    },
  };
}

function fieldsOf(result: unknown): Record<string, unknown> {
  return typeof result === 'object' && result !== null ? (result as Record<string, unknown>) : {};
}

/** Per-field deviation of every field that is a number in both results, in the ideal result's order. */
function generateComparisonMetrics(ideal: unknown, realistic: unknown): Record<string, FieldDeviation> {
  const idealFields = fieldsOf(ideal);
  const realisticFields = fieldsOf(realistic);
  const summary: Record<string, FieldDeviation> = {};
  for (const key of Object.keys(idealFields)) {
    const a = idealFields[key];
    const b = realisticFields[key];
    if (typeof a !== 'number' || typeof b !== 'number') continue;
    const difference = Math.abs(b - a);
    summary[key] = {
      ideal: a,
      realistic: b,
      absoluteDifference: roundTo(difference, 4),
      relativeDifferencePct: roundTo(Math.abs(a) > RELATIVE_DIFFERENCE_FLOOR ? (difference / Math.abs(a)) * 100 : 0, 2),
    };
  }
  return summary;
}

/** Runs a computation both ways (the flag tells each run whether it is the ideal one) and compares them. */
export function compareIdealVsRealistic<P, R>(
  idealRunFunc: (params: P, isIdeal: boolean) => R,
  realisticRunFunc: (params: P, isIdeal: boolean) => R,
  params: P,
): ComparisonResult<R> {
  const ideal = idealRunFunc(params, true);
  const realistic = realisticRunFunc(params, false);
  return { ideal, realistic, deviationSummary: generateComparisonMetrics(ideal, realistic) };
}
