/*
 * Checks that bench records turn into the right on-screen labels, needle turns, sizes and
 * positions, with plain function calls and no canvas. Circuit and pendulum cases start from the
 * default workbench and override single fields, so their expected numbers depend on those defaults
 * as well as on the formulas. The other cases pass raw values straight in. Many rows sit on either
 * side of a clamp, wrap or fallback, so changing one of those constants in the readings moves the
 * expected values here.
 */
import { describe, expect, it } from 'vitest';
import { createWorkbench, type Workbench } from './model';
import {
  circuitReadings,
  driftDotDistances,
  dragGhostLabel,
  dynamometerReadings,
  faradayReadings,
  loopPoint,
  pendulumReadings,
  protractorTickLength,
  rulerMarks,
  stopwatchFooter,
  stopwatchTimeText,
} from './readings';

/**
 * The spread lets an explicit `undefined` replace the default, which the missing-rheostat case
 * relies on.
 */
const circuit = (change: Partial<Workbench['circuit']> = {}) => ({ ...createWorkbench().circuit, ...change });

describe('circuit readings', () => {
  it('the initial circuit: 12 V over 10 + 15 Ω', () => {
    const r = circuitReadings(circuit());
    expect(r).toMatchObject({
      battery: '+12V',
      switchLabel: 'K: ĐÓNG',
      rheostat: 'C: 15Ω',
      resistor: 'R₀=10Ω',
      ammeter: '0.48A',
      info: 'R_mạch = 25Ω | I = U/R = 0.48A',
      flowing: true,
    });
    // With I = 12 / 25 = 0.48 A, the needle turns 60 × 0.48 / 2.5 = 11.52°, the glow is 14 + 18 ×
    // 0.48 = 22.64 px and the dots run at 65 × 0.48 = 31.2 px/s.
    expect(r.needleTurnDeg).toBeCloseTo(11.52, 10);
    expect(r.glowRadius).toBeCloseTo(22.64, 10);
    expect(r.dotSpeed).toBeCloseTo(31.2, 10);
  });

  it('an open switch reads 0.00 A with the total resistance and the voltage still shown', () => {
    const r = circuitReadings(circuit({ switchClosed: false }));
    expect(r).toMatchObject({ battery: '+12V', switchLabel: 'K: NGẮT', ammeter: '0.00A', info: 'R_mạch = 25Ω | I = U/R = 0.00A', flowing: false, needleTurnDeg: 0, dotSpeed: 0 });
  });

  // The last row tells the two limits apart: 30 V over 10 Ω gives 3 A, which the label shows in
  // full, while needle and dot speed stop at 2.5 A. The glow has its own limit, 14 + 30 = 44. The
  // slider spans 0 to 50 Ω.
  it.each([
    // rheostat, voltage, ammeter, needle°, slider centre, dot speed, glow
    [0, 12, '1.20A', 28.8, 147.5, 78, 35.6],
    [50, 12, '0.20A', 4.8, 212.5, 13, 17.6],
    [0, 30, '3.00A', 60, 147.5, 162.5, 44],
  ])('rheostat %d Ω at %d V → %s', (rheostat, voltage, ammeter, needle, slider, speed, glow) => {
    const r = circuitReadings(circuit({ rheostat, voltage }));
    expect(r.ammeter).toBe(ammeter);
    expect(r.needleTurnDeg).toBeCloseTo(needle, 10);
    expect(r.sliderDx).toBe(slider);
    expect(r.dotSpeed).toBeCloseTo(speed, 10);
    expect(r.glowRadius).toBeCloseTo(glow, 10);
  });

  it('a missing rheostat counts as 0 Ω, and no short circuit shows a current without a value', () => {
    expect(circuitReadings(circuit({ rheostat: undefined as unknown as number })).ammeter).toBe('1.20A');
    // 12 / 0 is Infinity, which the reading replaces with 0 A, so the bulb falls back to its 14 px
    // base glow.
    const shorted = circuitReadings(circuit({ resistance: 0, rheostat: 0 }));
    expect([shorted.ammeter, shorted.flowing, shorted.glowRadius]).toEqual(['0.00A', false, 14]);
  });

  // The loop is 260 by 105 px, 730 px around. At 555 px, taking off the top and right sides leaves
  // 190 along the bottom, so dx = 260 - 190 = 70. At 735 px the distance wraps to 5.
  it.each([
    [0, { dx: 0, dy: 0 }],
    [100, { dx: 100, dy: 0 }],
    [260 + 52.5, { dx: 260, dy: 52.5 }],
    [365 + 190, { dx: 70, dy: 105 }],
    [730 - 10, { dx: 0, dy: 10 }],
    [730 + 5, { dx: 5, dy: 0 }],
  ])('the loop path at %d px runs clockwise from the top-left corner', (distance, point) => {
    expect(loopPoint(distance)).toEqual(point);
  });

  it('sixteen dots evenly spaced, the first at time × speed along the loop', () => {
    const dots = driftDotDistances(10, 31.2);
    expect(dots[0]).toBeCloseTo(312, 10);
    expect(dots[1] - dots[0]).toBeCloseTo(730 / 16, 10);
    expect(driftDotDistances(100, 31.2)[0]).toBeCloseTo(3120 % 730, 8);
  });
});

describe('Faraday readings', () => {
  // The needle stops at 56.25°, about 0.61 on the emf scale, so 1.0 and 40 read alike. The lamp
  // compares the unclamped size of the emf with 0.05, so sign does not matter.
  it.each([
    [0.03, false, 'e=3mV', 1.6 * 0.03],
    [0.5, true, 'e=50mV', 0.8],
    [1.0, true, 'e=61mV', (56.25 * Math.PI) / 180],
    [-1.0, true, 'e=-61mV', (-56.25 * Math.PI) / 180],
    [40, true, 'e=61mV', (56.25 * Math.PI) / 180],
    [0, false, 'e=0mV', 0],
  ])('emf %d', (emf, lit, label, needle) => {
    const r = faradayReadings(emf);
    expect(r.lit).toBe(lit);
    expect(r.label).toBe(label);
    expect(r.needle).toBeCloseTo(needle, 10);
  });

  it('lights fully from emf 0.56 on, and an emf with no value reads 0', () => {
    expect(faradayReadings(1).glow).toBe(1);
    expect(faradayReadings(Number.NaN)).toMatchObject({ lit: false, label: 'e=0mV', needle: 0 });
  });
});

describe('pendulum readings', () => {
  const pendulum = (change: Partial<Workbench['pendulum']> = {}) => ({ ...createWorkbench().pendulum, ...change });

  // Zero g makes the period infinite and negative g makes it NaN; both print as dashes, while the
  // angle still shows.
  it.each([
    [9.8, 'α=25.8°  T=5.02s'],
    [1.62, 'α=25.8°  T=12.34s'],
    [3.72, 'α=25.8°  T=8.14s'],
    [0, 'α=25.8°  T=--'],
    [-9.8, 'α=25.8°  T=--'],
  ])('g %d m/s² → %s', (g, info) => expect(pendulumReadings(pendulum(), g).info).toBe(info));

  // Radius follows the cube root of mass: for 0.05 kg, 10 × ∛0.25 ≈ 6.3 rounds to 6, plus 12 gives
  // 18. A missing mass is taken as 0.05 kg.
  it.each([
    [0.02, 17, 'm=20g (Click đổi m)'],
    [0.05, 18, 'm=50g (Click đổi m)'],
    [0.1, 20, 'm=100g (Click đổi m)'],
    [0.2, 22, 'm=200g (Click đổi m)'],
    [undefined, 18, 'm=50g (Click đổi m)'],
  ])('mass %s kg → bob radius %d px', (mass, radius, badge) => {
    const r = pendulumReadings(pendulum({ mass: mass as number }), 9.8);
    expect([r.bobRadius, r.massBadge]).toEqual([radius, badge]);
  });

  it('the bob hangs at the string length from the pivot; no arc when hanging straight', () => {
    const swinging = pendulumReadings(pendulum(), 9.8);
    expect(swinging.bobX).toBeCloseTo(620 + 150 * Math.sin(0.45), 10);
    expect(swinging.bobY).toBeCloseTo(130 + 150 * Math.cos(0.45), 10);
    expect(swinging.showArc).toBe(true);
    expect(pendulumReadings(pendulum({ angle: 0.04 }), 9.8).showArc).toBe(false);
  });
});

describe('stopwatch texts', () => {
  // Digits are cut, not rounded, so 59999.99 ms stays at 59.99 s instead of rolling over to a
  // minute.
  it.each([
    [0, '00:00.00'],
    [61234.9, '01:01.23'],
    [59999.99, '00:59.99'],
    [6_000_000, '100:00.00'],
    [-5, '00:00.00'],
    [Number.NaN, '00:00.00'],
  ])('%d ms → %s', (ms, text) => expect(stopwatchTimeText(ms)).toBe(text));

  it('the footer shows the lap count and the last lap, or the precision', () => {
    expect(stopwatchFooter([])).toBe('Độ chính xác: 0.01s');
    expect(stopwatchFooter(['00:01.00', '00:02.50'])).toBe('Lap 2: 00:02.50');
  });
});

describe('ruler, protractor, dynamometer and preview', () => {
  it('the 320 px ruler is numbered 0 to 12, 23 px apart from 12 px in', () => {
    const marks = rulerMarks(320);
    // Mark 12 sits at 288 px; mark 13 would land at 311, past the 310 px limit left by the 10 px
    // end gap.
    expect(marks.map((m) => m.k)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(marks[12].dx).toBe(12 + 23 * 12);
  });

  it.each([
    [0, 12],
    [90, 12],
    [45, 8],
    [7, 4],
  ])('degree %d has a %d px mark', (d, length) => expect(protractorTickLength(d)).toBe(length));

  // At g = 20 the force is 10 N, which would stretch the spring 100 px; the drawing stops at 60
  // while the label keeps the real force.
  it.each([
    [9.8, '4.90 N', 49],
    [1.62, '0.81 N', 8.1],
    [0, '0.00 N', 0],
    [20, '10.00 N', 60],
  ])('0.5 kg under g %d → %s, spring out %d px', (g, label, extension) => {
    const r = dynamometerReadings(0.5, g);
    expect(r.label).toBe(label);
    expect(r.extension).toBeCloseTo(extension, 10);
  });

  it.each([
    ['stopwatch', 'Thả ra: Đồng Hồ Bấm Giây'],
    ['apparatus', 'Thả ra: apparatus'],
  ])('the preview of %s reads %s', (type, label) => expect(dragGhostLabel(type)).toBe(label));
});
