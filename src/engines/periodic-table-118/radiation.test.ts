/*
 * Pins the numbers of the radiation model: dose rates from an element and at a probe, counter
 * rates and hazard bands. The model takes its random source as an argument, so a fixed draw makes
 * the jitter exact and the two extreme draws give its limits. Expected probe readings are built
 * from the element form of calculateDoseRate, whose own values the first table fixes, so the probe
 * tests check what is added around it: background, pixel distance and summing.
 */
import { describe, expect, it } from 'vitest';
import { ELEMENTS_BY_SYMBOL } from './elements';
import { createRadiationPhysics, type RadiationSubject } from './radiation';

const LOWEST_DRAW = 0;
const MIDDLE_DRAW = 0.5; // no jitter
/**
 * The largest double below 1, since the source must stay in [0, 1); draw * 2 - 1 then falls just
 * short of +1.
 */
const HIGHEST_DRAW = 1 - 2 ** -53;
const steady = createRadiationPhysics(() => MIDDLE_DRAW);
const el = (symbol: string) => ELEMENTS_BY_SYMBOL[symbol];

describe('element dose rate', () => {
  // Wanted values are activity * mass * 8.5 * shield fraction / distance², e.g. Tc: 30 * 2 * 8.5 /
  // 25 = 20.4, and 5% of that behind aluminium. Shield ids match by exact case, so "Lead" shields
  // nothing.
  it.each([
    ['Po, 1 g at 3 cm', 'Po', 1, 3, undefined, 85.0],
    ['Po behind paper', 'Po', 1, 3, 'paper', 0.85],
    ['Po behind aluminium', 'Po', 1, 3, 'aluminum', 0],
    ['Po behind lead', 'Po', 1, 3, 'lead', 0],
    ['Po with the shield id in another case', 'Po', 1, 3, 'Lead', 85.0],
    ['Cf, 1 g at 10 cm', 'Cf', 1, 10, undefined, 8.5],
    ['Cf behind paper', 'Cf', 1, 10, 'paper', 8.33],
    ['Cf behind aluminium', 'Cf', 1, 10, 'aluminum', 5.95],
    ['Cf behind lead', 'Cf', 1, 10, 'lead', 0.85],
    ['Tc, 2 g at 5 cm', 'Tc', 2, 5, undefined, 20.4],
    ['Tc behind aluminium', 'Tc', 2, 5, 'aluminum', 1.02],
    ['Tc behind plastic', 'Tc', 2, 5, 'plastic', 17.34],
    ['U, 1 g at 0.5 cm (raised to 1 cm)', 'U', 1, 0.5, undefined, 425.0],
    ['a mass of 0', 'Po', 0, 3, undefined, 0],
  ])('%s', (_label, symbol, mass, distance, shield, want) => {
    expect(steady.calculateDoseRate(el(symbol), mass, distance, shield)).toBeCloseTo(want, 10);
  });

  it('lets air absorb alpha radiation beyond 5 cm', () => {
    // 90 * 8.5 / 36 = 21.25, times exp(-0.8 * 1) for the one centimetre past 5.
    expect(steady.calculateDoseRate(el('Po'), 1, 6)).toBeCloseTo(9.548, 3);
    expect(steady.calculateDoseRate(el('Po'), 1)).toBeCloseTo(0.1401, 4);
  });

  it('takes 45 and gamma for a radioactive record without activity or decay mode', () => {
    expect(steady.calculateDoseRate({ rad: true, s: 'X' }, 1, 10)).toBeCloseTo(3.825, 10);
    expect(steady.calculateDoseRate({ rad: true, s: 'X' })).toBeCloseTo(3.825, 10);
  });

  it('reads an older record by its symbol and decay mode', () => {
    const older: RadiationSubject = { symbol: 'Tc', rad: true, act: 30, decayMode: 'beta' };
    expect(steady.calculateDoseRate(older, 2, 5, 'aluminum')).toBeCloseTo(1.02, 10);
    // Stable wins over the activity of 90, because `rad` is not true.
    expect(steady.calculateDoseRate({ symbol: 'Fe', decayMode: 'stable', act: 90 }, 1, 1)).toBe(0);
  });

  it.each(['Fe', 'Na', 'Bi', 'H'])('gives 0 for the non-radioactive %s at any distance and shield', (symbol) => {
    for (const shield of [undefined, 'paper', 'lead']) {
      for (const distance of [0.1, 3, 40]) expect(steady.calculateDoseRate(el(symbol), 5, distance, shield)).toBe(0);
    }
  });
});

describe('probe dose rate', () => {
  // A number in first place selects the probe form.
  const background = (draw: number) => createRadiationPhysics(() => draw).calculateDoseRate(0, 0, []);

  it('reads the background alone, jittered by up to 0.02, for no sources', () => {
    expect(background(LOWEST_DRAW)).toBeCloseTo(0.1, 10);
    expect(background(MIDDLE_DRAW)).toBeCloseTo(0.12, 10);
    expect(background(HIGHEST_DRAW)).toBeLessThan(0.14);
    expect(steady.calculateDoseRate(0, 0, null)).toBeCloseTo(0.12, 10);
    expect(steady.calculateDoseRate(0, 0)).toBeCloseTo(0.12, 10);
  });

  it('turns pixels into centimetres at 4 px per cm, no nearer than 2.5 cm', () => {
    const po = el('Po');
    // At 0.25 cm per pixel, (24, 32) is 40 px or 10 cm, (10, 0) is exactly 2.5 cm, and (2, 2) is
    // about 0.7 cm, raised to 2.5.
    const at = (x: number, y: number) => steady.calculateDoseRate(0, 0, [{ x, y, element: po, mass: 1 }]);
    expect(at(24, 32)).toBeCloseTo(0.12 + steady.calculateDoseRate(po, 1, 10), 10);
    expect(at(10, 0)).toBeCloseTo(0.12 + steady.calculateDoseRate(po, 1, 2.5), 10);
    expect(at(2, 2)).toBeCloseTo(0.12 + steady.calculateDoseRate(po, 1, 2.5), 10);
  });

  it('adds every source behind the same shield and skips the ones without a radioactive element', () => {
    const sources = [
      { x: 40, y: 0, element: el('Cf'), mass: 2 },
      null,
      { x: 0, y: 40, element: null },
      { x: 0, y: 4, element: { symbol: 'C', decayMode: 'stable' } },
      { x: 0, y: -40, element: el('Tc'), mass: 0 },
    ];
    // Lead passes a tenth of Cf and no beta from Tc, so the sum is 0.12 + 1.7 + 0 = 1.82; the
    // background is not shielded.
    const want = 0.12 + steady.calculateDoseRate(el('Cf'), 2, 10, 'lead') + steady.calculateDoseRate(el('Tc'), 1, 10, 'lead');
    expect(steady.calculateDoseRate(0, 0, sources, 'lead')).toBeCloseTo(want, 10);
  });
});

describe('counter rate', () => {
  const cpm = (draw: number, dose?: number | null) => createRadiationPhysics(() => draw).doseToCPM(dose);

  // 0.12 * 135 = 16.2, and a jitter of 4 either way rounds to 12 or 20. Zero, null and undefined
  // fall back to the background dose.
  it.each([
    [0.12, 12, 20],
    [1.0, 131, 139],
    [0, 12, 20],
    [undefined, 12, 20],
    [null, 12, 20],
  ])('doseToCPM(%s) lies from %i to %i', (dose, low, high) => {
    expect(cpm(LOWEST_DRAW, dose)).toBe(low);
    expect(cpm(HIGHEST_DRAW, dose)).toBe(high);
  });

  it('rounds a half up', () => {
    expect(cpm(MIDDLE_DRAW, 0.5)).toBe(68);
  });

  it('gives the same under its second name', () => {
    // Needs the fixed draw: each call draws its own jitter.
    for (const dose of [0, 0.12, 3.7, 420]) expect(steady.doseRateToCPM(dose)).toBe(steady.doseToCPM(dose));
  });
});

describe('hazard bands', () => {
  // Upper bounds are exclusive, so 0.5 is already NOTICE and 250 CRITICAL.
  it.each([
    [0.12, 'SAFE', '#22c55e', 'AN TOÀN NỀN', 'Bình thường'],
    [0.4999, 'SAFE', '#22c55e', 'AN TOÀN NỀN', 'Bình thường'],
    [0.5, 'NOTICE', '#eab308', 'MỨC CHÚ Ý', 'Phát xạ nhẹ'],
    [5.0, 'CAUTION', '#f97316', 'CẢNH BÁO BỨC XẠ', 'Cần che chắn'],
    [50.0, 'DANGER', '#ef4444', 'NGUY HIỂM CAO \u2622\uFE0F', 'Nguy hại sức khỏe'],
    [249.99, 'DANGER', '#ef4444', 'NGUY HIỂM CAO \u2622\uFE0F', 'Nguy hại sức khỏe'],
    [250.0, 'CRITICAL', '#a855f7', 'CỰC KỲ NGUY HIỂM \u2623\uFE0F', 'Bức xạ chí tử!'],
  ])('%d µSv/h is %s', (dose, level, color, text, label) => {
    expect(steady.getHazardLevel(dose)).toEqual({ level, color, text, label });
  });

  it('puts the worked examples in their bands', () => {
    expect(steady.getHazardLevel(steady.calculateDoseRate(el('Po'), 1, 3)).level).toBe('DANGER');
    expect(steady.getHazardLevel(steady.calculateDoseRate(el('U'), 1, 0.5)).level).toBe('CRITICAL');
  });
});
