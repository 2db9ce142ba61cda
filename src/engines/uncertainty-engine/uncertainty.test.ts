/*
 * Checks the simulated instrument reading, its error budget, the shared mode and settings, the
 * normal deviate and the ideal/realistic comparison. Mode and settings live in module variables,
 * so the hooks save the settings once and put both back after each case. Expected readings are
 * exact because a case either turns the noise off or feeds chosen uniforms through a spy on
 * Math.random.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  applyUncertainty,
  compareIdealVsRealistic,
  gaussianRandom,
  getErrorConfig,
  getMode,
  setMode,
  updateErrorConfig,
  type ErrorConfig,
} from './uncertainty';

// The mode and settings are engine-wide, so every case starts from the engine's starting state.
let startingConfig: ErrorConfig;
beforeAll(() => {
  // getErrorConfig returns a copy, so later updates leave this snapshot alone. The live record
  // would change along with the tests and restore nothing.
  startingConfig = getErrorConfig();
});
afterEach(() => {
  setMode('ideal');
  // The merge only overwrites the fields it is given; passing the complete snapshot therefore
  // undoes a change to any setting.
  updateErrorConfig(startingConfig);
  vi.restoreAllMocks();
});

const idealBudget = { systematic: 0, random: 0, resolution: 0 };

describe('mode', () => {
  it('starts ideal and returns values unchanged', () => {
    expect(getMode()).toBe('ideal');
    expect(applyUncertainty(10.0)).toEqual({
      mode: 'ideal',
      idealValue: 10,
      measuredValue: 10,
      absoluteError: 0,
      relativeErrorPct: 0,
      errorBudget: idealBudget,
    });
  });

  it.each(['Ideal', 'real', ''])('refuses %j and keeps the mode in force', (bad) => {
    // Realistic is set first so that a refused name falling back to the ideal default would be
    // noticed.
    setMode('realistic');
    expect(() => setMode(bad)).toThrow('Mode must be "ideal" or "realistic".');
    expect(getMode()).toBe('realistic');
  });

  it('holds a realistic mode for every later caller until it is set again', () => {
    expect(setMode('realistic')).toBe('realistic');
    expect(applyUncertainty(1, { disableRandom: true }).mode).toBe('realistic');
    expect(applyUncertainty(2, { disableRandom: true }).mode).toBe('realistic');
    setMode('ideal');
    expect(applyUncertainty(2).mode).toBe('ideal');
  });

  it('gives the ideal form in realistic mode when forceIdeal is set', () => {
    setMode('realistic');
    expect(applyUncertainty(7.5, { forceIdeal: true })).toMatchObject({ mode: 'ideal', measuredValue: 7.5, errorBudget: idealBudget });
  });
});

describe('applyUncertainty in realistic mode', () => {
  // The second row traces all steps: the bias is 12.3456 · 0.015 = 0.1852, the biased 12.5308 is
  // shown as 12.53, and the rounding share is −0.0008. In the third, 12.18 shows as 12, so bias
  // and rounding cancel. For zero, the relative error is set to 0 instead of dividing by it.
  it.each([
    ['a 5 % bias at 2 decimals', 10.0, { biasFraction: 0.05, decimals: 2 }, 10.5, 0.5, 5, { systematic: 0.5, random: 0, resolution: 0 }],
    ['the starting settings', 12.3456, {}, 12.53, 0.1844, 1.49, { systematic: 0.1852, random: 0, resolution: -0.0008 }],
    ['a bias rounded away at 0 decimals', 12.0, { decimals: 0 }, 12, 0, 0, { systematic: 0.18, random: 0, resolution: -0.18 }],
    ['a negative value', -4.0, {}, -4.06, -0.06, 1.5, { systematic: -0.06, random: 0, resolution: 0 }],
    ['zero', 0, {}, 0, 0, 0, { systematic: 0, random: 0, resolution: 0 }],
  ])('without noise: %s', (_label, ideal, options, measured, absoluteError, relativeErrorPct, budget) => {
    setMode('realistic');
    expect(applyUncertainty(ideal, { ...options, disableRandom: true })).toEqual({
      mode: 'realistic',
      idealValue: ideal,
      measuredValue: measured,
      absoluteError,
      relativeErrorPct,
      errorBudget: budget,
    });
  });

  it('adds noise proportional to the ideal value after the bias, before the rounding', () => {
    setMode('realistic');
    // u1 = e^-2 and u2 = 0 make z = 2 exactly.
    vi.spyOn(Math, 'random').mockReturnValueOnce(Math.exp(-2)).mockReturnValueOnce(0);
    // Sigma is 100 · 0.01 = 1, so the deviate of 2 adds 2 to the reading. The two queued values
    // must be in the order u1, u2, as the generator draws them.
    const result = applyUncertainty(100, { disableSystematic: true, sigmaFraction: 0.01, decimals: 1 });
    expect(result.errorBudget.random).toBeCloseTo(2, 10);
    expect(result.measuredValue).toBe(102);
  });

  it('rounds halves of the resolution step upwards', () => {
    setMode('realistic');
    updateErrorConfig({ enableSystematicBias: false, enableRandomNoise: false, instrumentResolutionDigits: 0 });
    // Math.round takes a half towards positive infinity, so −2.5 becomes −2 and not −3.
    expect(applyUncertainty(-2.5).measuredValue).toBe(-2);
    expect(applyUncertainty(2.5).measuredValue).toBe(3);
  });

  it('shows the measured value to 3 decimals unless decimals says otherwise', () => {
    setMode('realistic');
    // With the instrument's resolution off, only the final rounding of the result is left to
    // shorten the value.
    updateErrorConfig({ enableSystematicBias: false, enableRandomNoise: false, enableInstrumentResolution: false });
    expect(applyUncertainty(1.23456).measuredValue).toBe(1.235);
    expect(applyUncertainty(1.23456, { decimals: 4 }).measuredValue).toBe(1.2346);
  });
});

describe('error settings', () => {
  it('merges fields into the shared record and hands out copies', () => {
    const settings = updateErrorConfig({ systematicBiasFraction: 0.1 });
    expect(settings).toEqual({ ...startingConfig, systematicBiasFraction: 0.1 });
    const copy = getErrorConfig();
    copy.systematicBiasFraction = 0.9;
    expect(getErrorConfig().systematicBiasFraction).toBe(0.1);
    // Unlike the copy above, updateErrorConfig returns the live record, so writing to it changes
    // the engine's setting.
    settings.systematicBiasFraction = 0.2;
    expect(getErrorConfig().systematicBiasFraction).toBe(0.2);
  });
});

describe('gaussianRandom', () => {
  it('redraws a zero first uniform and scales the deviate', () => {
    // A first uniform of 0 would give log(0) = −Infinity, so it is drawn again. The next two
    // values serve as u1 and u2, and the result is 10 + (−2) · 3 = 4.
    vi.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(Math.exp(-2)).mockReturnValueOnce(0.5);
    // z = 2·cos(π) = −2
    expect(gaussianRandom(10, 3)).toBeCloseTo(4, 12);
  });
});

describe('compareIdealVsRealistic', () => {
  it('summarises the fields that are numbers in both results', () => {
    const seen: boolean[] = [];
    const comparison = compareIdealVsRealistic(
      (_params: { emf: number }, isIdeal) => (seen.push(isIdeal), { current: 2, status: 'NORMAL' }),
      (_params: { emf: number }, isIdeal) => (seen.push(isIdeal), { current: 2.1, status: 'NORMAL' }),
      { emf: 12 },
    );
    expect(seen).toEqual([true, false]);
    expect(comparison.ideal).toEqual({ current: 2, status: 'NORMAL' });
    expect(comparison.realistic).toEqual({ current: 2.1, status: 'NORMAL' });
    // The text field status is left out, and 0.1 / 2 gives 5 %.
    expect(comparison.deviationSummary).toEqual({
      current: { ideal: 2, realistic: 2.1, absoluteDifference: 0.1, relativeDifferencePct: 5 },
    });
  });

  it('gives no relative difference against an ideal 0, and skips nested records', () => {
    const comparison = compareIdealVsRealistic(
      () => ({ drop: 0, nested: { x: 1 } }),
      () => ({ drop: 0.3, nested: { x: 2 } }),
      null,
    );
    expect(comparison.deviationSummary).toEqual({
      drop: { ideal: 0, realistic: 0.3, absoluteDifference: 0.3, relativeDifferencePct: 0 },
    });
  });
});
