/*
 * Checks the lab model without a canvas: each case builds a lab for one metal and one test, acts
 * on it or steps it frame by frame, and compares the resulting texts and numbers. Labs come fresh
 * from labWith, so no state leaks between cases; only the scene and the constant random source are
 * shared. The expected values follow from the model's per-frame and per-strike amounts, so
 * changing one of those constants means working out the figures here again.
 */
import { describe, expect, it } from 'vitest';
import {
  bulbBrightness,
  canvasClick,
  createLab,
  dipInLava,
  electronPoint,
  hammerStrike,
  labScene,
  metalData,
  replaceWax,
  sliderTexts,
  stepLab,
  type MetalKey,
  type MetalsLab,
  type TestMode,
} from './model';

/**
 * The centre is (400, 240), which puts the circuit's top-left corner at (220, 145).
 */
const scene = labScene(800, 480);
/**
 * A constant 0.5 makes runs repeatable. It also fails the 0.25 test in stepDuctile, so no lava
 * bubbles appear in these cases.
 */
const random = () => 0.5;

function labWith(metal: MetalKey, mode: TestMode, changes: Partial<MetalsLab> = {}): MetalsLab {
  // The changes are applied last, so they override the defaults as well as the metal and mode.
  return Object.assign(createLab(), { currentMetal: metal, currentMode: mode }, changes);
}

describe('electric test', () => {
  // The current is U / 10 × conduct: copper at 6 V gives 0.6 × 0.95 = 0.57, and iron at 1.5 V
  // gives 0.15 × 0.55 = 0.0825, shown as 0.08.
  it.each([
    ['Cu', 6, true, '6.0V', '0.57 A'],
    ['Ag', 12, true, '12.0V', '1.20 A'],
    ['Fe', 1.5, true, '1.5V', '0.08 A'],
    ['Cu', 6, false, '0.0V (Hết pin)', '0.00 A'],
  ] as const)('%s at %s V, battery fitted %s: %s and %s', (metal, voltage, hasBattery, shownVoltage, shownCurrent) => {
    const lab = labWith(metal, 'electric', { voltage, hasBattery });
    expect(sliderTexts(lab)).toEqual({ sliderLabel1: 'Điện áp pin:', sliderVal1: shownVoltage, sliderLabel2: 'Dòng điện I:', sliderVal2: shownCurrent });
  });

  it('always draws the halo with the battery fitted: iron at 1.5 V is the dimmest', () => {
    const dimmest = Math.min(...(Object.keys(metalData) as MetalKey[]).map((metal) => bulbBrightness(labWith(metal, 'electric', { voltage: 1.5 }))));
    // Iron conducts least: 1.5 / 12 × 0.55 = 0.06875. The 0.05 below is the glow above which
    // drawBulb paints the halo.
    expect(dimmest).toBeCloseTo(0.06875, 12);
    expect(dimmest).toBeGreaterThan(0.05);
  });

  it('moves the electrons only with the battery fitted, round the 1100-unit circuit', () => {
    const lab = labWith('Ag', 'electric', { voltage: 12 });
    for (let i = 0; i < 400; i++) stepLab(lab, scene, random);
    // Silver at 12 V moves 12 / 4 × 1.0 = 3 units a frame, so 400 frames make 1200 units, which
    // wraps to 100.
    expect(lab.electrons[0].dist).toBeCloseTo((400 * 3) % 1100, 9);
    lab.hasBattery = false;
    stepLab(lab, scene, random);
    expect(lab.electrons[0].dist).toBeCloseTo(100, 9);
  });

  // The first four distances are the corners, where electronPoint passes from one side to the
  // next. At 1000 the electron is 90 units up the left side: 335 − 90 = 245.
  it.each([
    [0, { x: 220, y: 145 }],
    [360, { x: 580, y: 145 }],
    [550, { x: 580, y: 335 }],
    [910, { x: 220, y: 335 }],
    [1000, { x: 220, y: 245 }],
  ])('places an electron %s along the path clockwise from the top-left corner', (dist, point) => {
    expect(electronPoint(dist, scene)).toEqual(point);
  });
});

describe('heat test', () => {
  it('melts the last copper peg in the 512th frame of heating', () => {
    const lab = labWith('Cu', 'heat');
    let frame = 0;
    // Copper's front moves 0.002 × 0.9 = 0.0018 a frame and the last peg sits at 0.92; 0.92 /
    // 0.0018 is about 511.1, hence frame 512. The loop ends only if that peg melts.
    while (!lab.waxList[3].melted) {
      frame++;
      stepLab(lab, scene, random);
    }
    expect(frame).toBe(512);
  });

  it('melts silver pegs before iron ones', () => {
    const meltedAfter = (metal: MetalKey) => {
      const lab = labWith(metal, 'heat');
      for (let i = 0; i < 300; i++) stepLab(lab, scene, random);
      return lab.waxList.filter((peg) => peg.melted).length;
    };
    // After 300 frames silver's front is near 0.6, past the pegs at 0.35 and 0.55; iron's is near
    // 0.3, short of the first.
    expect(meltedAfter('Ag')).toBe(2);
    expect(meltedAfter('Fe')).toBe(0);
  });

  it('holds the front where it is once the burner is out, and fresh wax starts over', () => {
    const lab = labWith('Cu', 'heat');
    // 200 frames bring copper's front to about 0.36, just past the first peg.
    for (let i = 0; i < 200; i++) stepLab(lab, scene, random);
    lab.hasBurner = false;
    const front = lab.heatProgress;
    // Flames lose 0.04 of their life a frame, so 100 frames outlast those still burning.
    for (let i = 0; i < 100; i++) stepLab(lab, scene, random);
    expect(lab.heatProgress).toBe(front);
    expect(lab.waxList[0].melted).toBe(true);
    expect(lab.fireParticles).toEqual([]);
    expect(sliderTexts(lab).sliderVal1).toBe('25°C (Tắt)');
    replaceWax(lab);
    expect(lab.heatProgress).toBe(0);
    expect(lab.waxList.every((peg) => !peg.melted && peg.dripProgress === 0)).toBe(true);
  });

  it('advances only the test on screen', () => {
    const lab = labWith('Cu', 'electric');
    for (let i = 0; i < 50; i++) stepLab(lab, scene, random);
    expect(lab.heatProgress).toBe(0);
  });
});

describe('ductility test', () => {
  // Cold copper gains 0.12 × 0.85 = 0.102 a strike, and four times that when dipped: 1.408, shown
  // as 141%. Dipped gold gains 0.48, so the fifth strike would reach 3.4 and is held at 3.2.
  it.each([
    ['Cu', false, 1, '110%'],
    ['Cu', true, 1, '141%'],
    ['Au', true, 4, '292%'],
    ['Au', true, 5, '320%'],
    ['Au', true, 6, '320%'],
  ] as const)('%s, dipped %s, after %i strikes: %s', (metal, dipped, strikes, shown) => {
    const lab = labWith(metal, 'ductile');
    if (dipped) dipInLava(lab);
    let result = '';
    for (let i = 0; i < strikes; i++) result = hammerStrike(lab, random);
    expect(result.endsWith(`Hệ số dẹt: ${shown}`)).toBe(true);
    expect(result.startsWith(dipped ? 'Kim loại nung đỏ' : 'Kim loại nguội')).toBe(true);
  });

  it('throws more sparks after a dip and lifts the hammer back within 16 frames', () => {
    const lab = labWith('Fe', 'ductile');
    hammerStrike(lab, random);
    expect(lab.sparkParticles).toHaveLength(10);
    dipInLava(lab);
    hammerStrike(lab, random);
    expect(lab.sparkParticles).toHaveLength(35);
    // The hammer drops 55 and rises 3.5 a frame: 15 frames leave 2.5, and the sixteenth stops at 0
    // instead of going below.
    for (let i = 0; i < 15; i++) stepLab(lab, scene, random);
    expect(lab.hammerY).toBeGreaterThan(0);
    stepLab(lab, scene, random);
    expect(lab.hammerY).toBe(0);
  });

  it('keeps the flattening and the dip when another metal is picked', () => {
    const lab = labWith('Cu', 'ductile');
    dipInLava(lab);
    hammerStrike(lab, random);
    lab.currentMetal = 'Fe';
    expect(sliderTexts(lab)).toMatchObject({ sliderVal1: '65 %', sliderVal2: '141 %' });
  });

  // Both limits are strict: x must be under 140 and y over 480 − 160 = 320, so a click exactly on
  // either edge strikes.
  it.each([
    ['ductile', 139, 321, 'dip'],
    ['ductile', 140, 400, 'strike'],
    ['ductile', 60, 320, 'strike'],
    ['heat', 60, 400, 'none'],
    ['electric', 300, 100, 'none'],
  ] as const)('in the %s test a click at (%i, %i) of a 480-unit box is a %s', (mode, x, y, kind) => {
    expect(canvasClick(labWith('Cu', mode), x, y, 480)).toBe(kind);
  });
});
