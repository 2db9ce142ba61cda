/*
 * Tests the lab's plain-value model from field text to displayed text. The circuit cases run the
 * real physics engine on configurations built by the model, so their expected numbers depend on
 * the engine's defaults as well as on the page's constants. Measuring is replaced by fixed
 * multipliers, which keeps the realistic readouts repeatable. Several cases read a displayed text
 * back as a number, to hold the drawn value and the printed one together.
 */
import { describe, expect, it } from 'vitest';
import TavikPhysicsEngine from '../../engines/physics-engine';
import {
  MONTE_CARLO_FIELDS,
  PH_CONCENTRATION_FIELD,
  balanceFailureText,
  checkField,
  circuitLabels,
  circuitDisplay,
  circuitReadouts,
  comparisonRows,
  idealCircuit,
  leadingInteger,
  leadingNumber,
  measuredReadouts,
  monteCarloFigures,
  natureTone,
  phReading,
  phReadout,
  realisticCircuit,
  type CircuitForm,
} from './model';

const DEFAULTS: CircuitForm = { emf: 12, internalResistance: 1, loadResistance: 5, fuseLimit: 5 };

/**
 * Solves one form both ways, so that a comparison row always sets the two columns against the same
 * slider values.
 */
function solve(form: CircuitForm) {
  return {
    realistic: TavikPhysicsEngine.solveDCCircuit(realisticCircuit(form)),
    ideal: TavikPhysicsEngine.solveDCCircuit(idealCircuit(form)),
  };
}

describe('reading fields', () => {
  it.each([
    ['12.7', 12],
    ['42', 42],
    ['  7 cá thể', 7],
    ['-3', -3],
    ['', null],
    ['abc', null],
  ])('leading whole number of %j is %j', (text, expected) => {
    // Parsing skips leading spaces and stops at the first character that cannot continue the
    // number, so "12.7" gives 12; text with no leading digits gives null rather than NaN.
    expect(leadingInteger(text)).toBe(expected);
  });

  it.each([
    ['1.977 A', 1.977],
    ['0.00', 0],
    ['--', null],
    ['', null],
  ])('leading number of %j is %j', (text, expected) => {
    // A displayed "0.00" must come back as 0 and the "--" placeholder as null, since zero is a
    // real reading.
    expect(leadingNumber(text)).toBe(expected);
  });
});

describe('the drift form’s typed fields', () => {
  it.each([
    ['numFitaa', '0.85', { ok: true, value: 0.85 }],
    ['numFitaa', '0', { ok: true, value: 0 }],
    ['numFitaa', '1.5', { ok: true, value: 1.5 }],
    ['numFitaa', '-1', { ok: false, message: 'w(aa) = -1 nằm ngoài khoảng cho phép (từ 0 đến 1,5).' }],
    ['numFitAA', '99', { ok: false, message: 'w(AA) = 99 nằm ngoài khoảng cho phép (từ 0 đến 1,5).' }],
    ['numFitAa', '  ', { ok: false, message: 'Ô w(Aa) đang trống: hãy nhập một số từ 0 đến 1,5.' }],
    ['numFitAa', 'abc', { ok: false, message: 'Ô w(Aa) cần một số từ 0 đến 1,5.' }],
    ['numSeed', '12.7', { ok: true, value: 12 }],
    ['numSeed', '', { ok: false, message: 'Ô Random Seed đang trống: hãy nhập một số từ 0 đến 4294967295.' }],
    ['numSeed', '-1', { ok: false, message: 'Random Seed = -1 nằm ngoài khoảng cho phép (từ 0 đến 4294967295).' }],
  ] as const)('%s holding %j: %j', (id, text, expected) => {
    // The checks run in order: blank, unreadable, out of bounds. Both bounds are inclusive, so 0
    // and 1.5 pass. A refusal repeats the text as typed, while the bounds are written with a
    // decimal comma.
    expect(checkField(text, MONTE_CARLO_FIELDS[id])).toEqual(expected);
  });
});

describe('the pH form’s concentration', () => {
  it.each([
    ['0.10', { ok: true, value: 0.1 }],
    ['1e-9', { ok: true, value: 1e-9 }],
    ['0', { ok: true, value: 0 }],
    ['12', { ok: true, value: 12 }],
    ['-1', { ok: false, message: 'Nồng độ mol (C_M) = -1 nằm ngoài khoảng cho phép (từ 0 trở lên).' }],
    ['-0.001', { ok: false, message: 'Nồng độ mol (C_M) = -0.001 nằm ngoài khoảng cho phép (từ 0 trở lên).' }],
    ['', { ok: false, message: 'Ô Nồng độ mol (C_M) đang trống: hãy nhập một số từ 0 trở lên.' }],
    ['abc', { ok: false, message: 'Ô Nồng độ mol (C_M) cần một số từ 0 trở lên.' }],
  ] as const)('%j: %j', (text, expected) => {
    // This rule has no max, so 12 passes and the messages name only the lower bound.
    expect(checkField(text, PH_CONCENTRATION_FIELD)).toEqual(expected);
  });
});

describe('realistic readouts', () => {
  const solution = TavikPhysicsEngine.solveDCCircuit(realisticCircuit(DEFAULTS));
  const settings = { enableRandomNoise: true, randomNoiseSigmaFraction: 0.02, enableInstrumentResolution: true };

  it('shows each readout as the engine measured it, with two noise deviations and half a display step as its band', () => {
    const measured = measuredReadouts(solution, { measure: (value) => ({ measuredValue: value * 1.01 }), settings });
    const current = solution.current;
    expect(measured.values.current).toBe(`${(current * 1.01).toFixed(3)} A`);
    // The noise part is taken from the solved current, not from the measured one: 0.04 × 1.977 +
    // 0.0005 is about 0.0796, shown as 0.080.
    expect(measured.bands.current).toBe(`± ${(0.04 * current + 0.0005).toFixed(3)} A`);
    expect(measured.bands.efficiency).toMatch(/^± \d+\.\d{2} %$/);
  });

  it('has only the display step as its band without noise', () => {
    // With noise off only half a display step is left: 0.0005 rounds to 0.001 at three decimals,
    // and 0.005 to 0.01 at two.
    const measured = measuredReadouts(solution, { measure: (value) => ({ measuredValue: value }), settings: { ...settings, enableRandomNoise: false } });
    expect(measured.values).toEqual(circuitReadouts(solution));
    expect(measured.bands).toEqual({ current: '± 0.001 A', voltage: '± 0.001 V', drop: '± 0.001 V', efficiency: '± 0.01 %' });
  });
});

describe('the ammeter’s reading, which the schematic draws', () => {
  const settings = { enableRandomNoise: true, randomNoiseSigmaFraction: 0.02, enableInstrumentResolution: true };
  // A factor of 1.0123 moves the default current from 1.977 to 2.001, so a display that ignored
  // the measurement would fail.
  const measuredHigh = { measure: (value: number) => ({ measuredValue: value * 1.0123 }), settings };

  it.each([
    ['ideal mode, the defaults', DEFAULTS, null, 1.977],
    ['realistic mode, a measured value', DEFAULTS, measuredHigh, 2.001],
    ['a blown fuse', { ...DEFAULTS, loadResistance: 0 }, null, 0],
    ['a blown fuse, measured', { ...DEFAULTS, loadResistance: 0 }, measuredHigh, 0],
  ] as const)('%s: %d A, the number the readout starts with', (_case, form, measuring, current) => {
    const shown = circuitDisplay(solve(form).realistic, measuring);
    expect(shown.current).toBe(current);
    // The schematic's number and the readout's text must round alike, or the drawing and the box
    // would disagree.
    expect(leadingNumber(shown.values.current)).toBe(shown.current);
    expect(shown.bands === null).toBe(measuring === null);
  });
});

describe('Monte Carlo figures', () => {
  it('formats the cards at the last generation', () => {
    const stats = { mean: [0.5, 0.903], stdDev: [0, 0.0396], min: [0.5, 0.85], max: [0.5, 0.975] };
    // The figures come from index 1, the last generation. The maximum prints as 0.97 because 0.975
    // is stored slightly below its decimal value.
    expect(monteCarloFigures(stats, 12.44)).toEqual({ mean: '0.903', stdDev: '± 0.040', minMax: '[0.85 - 0.97]', time: '12.44 ms' });
  });
});

describe('circuit station', () => {
  it('shows the default readouts and the comparison table', () => {
    const { realistic, ideal } = solve(DEFAULTS);
    expect(circuitLabels(DEFAULTS)).toEqual({ emf: '12.0 V', internalResistance: '1.0 Ω', loadResistance: '5.0 Ω', fuseLimit: '5.0 A' });
    expect(circuitReadouts(realistic)).toEqual({ current: '1.977 A', voltage: '10.023 V', drop: '1.977 V', efficiency: '82.37 %' });
    // The realistic loop totals 6.07 Ω: 12 / 6.07 = 1.977 A. The ideal one is 5.02 Ω, not 5,
    // because the engine's ammeter resistance remains: 12 / 5.02 = 2.39 A. Deviations are taken
    // from unrounded values, and all four exceed the 15 % limit.
    expect(comparisonRows(ideal, realistic).map((r) => [r.ideal, r.realistic, r.deviation, r.flagged])).toEqual([
      ['2.39', '1.98', '17.30%', true],
      ['12.00', '10.02', '16.47%', true],
      ['28.57', '19.54', '31.60%', true],
      ['100.00', '82.37', '17.63%', true],
    ]);
  });

  it('fills a full table and zero readouts when the realistic fuse blows', () => {
    // With no load the realistic current would be 12 / 1.07, about 11.2 A, which blows the 5 A
    // fuse. The ideal side reaches 12 / 0.02 = 600 A, still under its 999 A limit. Load power is
    // zero on both sides, so its deviation is 0 rather than a division by zero.
    const { realistic, ideal } = solve({ ...DEFAULTS, loadResistance: 0 });
    expect(realistic.isFuseBlown).toBe(true);
    expect(circuitReadouts(realistic)).toEqual({ current: '0.000 A', voltage: '12.000 V', drop: '0.000 V', efficiency: '0.00 %' });
    expect(comparisonRows(ideal, realistic).map((r) => [r.ideal, r.realistic, r.deviation, r.flagged])).toEqual([
      ['600.00', '0.00', '100.00%', true],
      ['12.00', '12.00', '0.00%', false],
      ['0.00', '0.00', '0.00%', false],
      ['100.00', '0.00', '100.00%', true],
    ]);
  });

  it('counts a blown ideal side as zero without dividing by it', () => {
    // The roles swap here: 24 / 5.07 = 4.734 A stays under the 5 A fuse, while the ideal side
    // would carry 24 / 0.02 = 1200 A and blows at 999 A. Its current then counts as 0, which
    // relativeDeviation answers with 0.
    const { realistic, ideal } = solve({ emf: 24, internalResistance: 5, loadResistance: 0, fuseLimit: 5 });
    expect(circuitReadouts(realistic).current).toBe('4.734 A');
    const [currentRow] = comparisonRows(ideal, realistic);
    expect(currentRow).toMatchObject({ ideal: '0.00', deviation: '0.00%', flagged: false });
  });
});

describe('chemistry station', () => {
  it.each([
    ['Axit', 'rose'],
    ['Bazơ (Kiềm)', 'cyan'],
    ['Bazơ yếu', 'cyan'],
    ['Trung tính', 'emerald'],
  ])('nature %j is shown in %s', (nature, tone) => {
    // Acid is matched as the whole word and bases by the part "Bazơ", so weaker or annotated bases
    // keep their tone; anything else falls through to emerald.
    expect(natureTone(nature)).toBe(tone);
  });

  it.each([
    [{ pH: 2.88, clampedToScale: false }, '2.88', null],
    [{ pH: 0, clampedToScale: false }, '0.00', null],
    [{ pH: 0, clampedToScale: true }, '0.00', '≈ 0 (giới hạn thang đo)'],
    [{ pH: 14, clampedToScale: true }, '14.00', '≈ 14 (giới hạn thang đo)'],
    [{ pH: 7 }, '7.00', null],
  ])('the pH box for %j', (result, value, note) => {
    // The note follows the clamping flag, not the value: a genuine pH of 0 has none, and a missing
    // flag counts as not clamped.
    expect(phReadout(result)).toEqual({ value, note });
  });

  it.each([
    [{ pH: 2.875 }, 2.88],
    [{ pH: 6.9957 }, 7],
    [{ pH: 0, clampedToScale: true }, 0],
    [{ pH: 13.004 }, 13],
  ])('the beaker reads %j as the box shows it: %d', (result, reading) => {
    // The reading is rounded before use: 6.9957 becomes exactly 7, so the beaker's colour agrees
    // with the "7.00" in the box.
    expect(phReading(result)).toBe(reading);
    expect(leadingNumber(phReadout(result).value)).toBe(reading);
  });

  it('prefixes a balancing failure with the parse-error label', () => {
    expect(balanceFailureText(new Error('Equation must contain a single "->" separator.'))).toBe(
      'Lỗi phân tích cú pháp: Equation must contain a single "->" separator.',
    );
  });
});
