/*
 * Pins the numeric rules of the three lab animations: positions on the schematic's track, meter
 * and lamp responses, moth movement and events, and the beaker's contents. Scene state is built by
 * the create functions, then changed in place by events and per-frame steps, with no canvas or
 * clock involved. Randomness comes from a fixed seed, so each run sees the same scenes.
 */
import { describe, expect, it } from 'vitest';
import { mulberry32 } from '../../lib/seeded-random';
import {
  HABITAT_POPULATION,
  MAX_CRYSTALS,
  MAX_VOLUME,
  PREDATOR_SWEEP_FRAMES,
  addBubbles,
  addCrystals,
  addDrop,
  advanceElectrons,
  applyHabitatEvent,
  conducts,
  createBeaker,
  createElectrons,
  createHabitat,
  electronStep,
  getTrackCoord,
  lampGlowRadius,
  liquidColour,
  liquidSurfaceY,
  needleAngleDeg,
  predatorX,
  stepBeaker,
  stepHabitat,
  volumeLine,
} from './scenes';

/**
 * Each call starts the same sequence afresh; a test that needs successive draws to differ keeps
 * one generator in a variable.
 */
const seeded = () => mulberry32(7);

describe('track of the schematic', () => {
  // The default track is 580 by 140 units, a perimeter of 1440. Fraction 0.25 is 360 units along
  // the top, so x = 60 + 360 = 420. Fractions outside [0, 1) wrap, so -0.25 lands where 0.75 does.
  it.each([
    [0, { x: 60, y: 35 }],
    [0.25, { x: 420, y: 35 }],
    [0.5, { x: 640, y: 175 }],
    [0.75, { x: 280, y: 175 }],
    [-0.25, { x: 280, y: 175 }],
    [1.25, { x: 420, y: 35 }],
  ])('fraction %d lies at %j', (t, point) => {
    const found = getTrackCoord(t);
    expect(found.x).toBeCloseTo(point.x, 9);
    expect(found.y).toBeCloseTo(point.y, 9);
  });

  it('runs clockwise: down the right wire, up the left one', () => {
    // 580 + 140 = 720 units is half the perimeter: the bottom-right corner.
    expect(getTrackCoord(600 / 1440)).toEqual({ x: 640, y: 55 });
    // 20 units short of a full lap is on the left wire, 20 below the top-left corner: y = 35 + 20
    // = 55.
    expect(getTrackCoord(1 - 20 / 1440).x).toBe(60);
    expect(getTrackCoord(1 - 20 / 1440).y).toBeCloseTo(55, 9);
  });
});

describe('electrons, needle and lamp', () => {
  // The step is 0.002 per ampere, held between 0.001 and 0.015: 0.3 A gives 0.0006 and is raised,
  // 12 A gives 0.024 and is cut.
  it.each([
    [1.977, 0.003954],
    [0.3, 0.001],
    [7.5, 0.015],
    [12, 0.015],
  ])('at %d A an electron moves %d of the track per frame', (current, step) => {
    expect(electronStep(current)).toBeCloseTo(step, 12);
  });

  it('moves electrons backwards along the track and wraps them into [0, 1)', () => {
    const electrons = createElectrons();
    expect(electrons).toHaveLength(28);
    expect(electrons[1]).toBeCloseTo(1 / 28, 12);
    advanceElectrons(electrons, 5);
    // At 5 A the step is 0.01, so the electron at 0 goes to -0.01 and wraps to 0.99.
    expect(electrons[0]).toBeCloseTo(0.99, 12);
    expect(electrons[1]).toBeCloseTo(1 / 28 - 0.01, 12);
  });

  // The angle is -90 + 18 per ampere; without conduction the needle rests at -90 whatever the
  // current.
  it.each([
    [1.977, true, -54.414],
    [5, true, 0],
    [10, true, 90],
    [3, false, -90],
  ])('at %d A (conducting %s) the needle stands at %d°', (current, conducting, angle) => {
    expect(needleAngleDeg(current, conducting)).toBeCloseTo(angle, 9);
  });

  // The reach is 8 units per ampere, capped at 35, plus a halo of 15: 1.977 A gives 15.816 + 15.
  // At 0.25 A the reach is exactly 2, which still counts as dark.
  it.each([
    [1.977, true, 30.816],
    [4.375, true, 50],
    [9, true, 50],
    [0.25, true, 0],
    [3, false, 0],
  ])('at %d A (conducting %s) the glow reaches %d units', (current, conducting, radius) => {
    expect(lampGlowRadius(current, conducting)).toBeCloseTo(radius, 9);
  });

  // The current must exceed 0.01 A; the threshold itself does not conduct.
  it.each([
    [true, true, 1.977, true],
    [true, true, 0.01, false],
    [false, true, 1.977, false],
    [true, false, 1.977, false],
  ])('switch closed %s, fuse intact %s, %d A: conducts %s', (closed, intact, current, expected) => {
    expect(conducts(closed, intact, current)).toBe(expected);
  });
});

describe('habitat', () => {
  it('fills 120 moths inside the margins with the genotype sizes', () => {
    const habitat = createHabitat(0.5, seeded());
    expect(habitat.organisms).toHaveLength(HABITAT_POPULATION);
    for (const moth of habitat.organisms) {
      expect(moth.x).toBeGreaterThanOrEqual(20);
      expect(moth.x).toBeLessThan(680);
      expect(moth.y).toBeGreaterThanOrEqual(20);
      expect(moth.y).toBeLessThan(115);
      expect(Math.abs(moth.vx)).toBeLessThan(0.75);
      expect(moth.size).toBe({ AA: 4.5, Aa: 4.0, aa: 3.5 }[moth.genotype]);
    }
  });

  // With p0 = 0.95 the expected shares are 0.9025 AA, 0.095 Aa and 0.0025 aa; 0.05 mirrors them.
  it.each([
    [0.95, 'AA'],
    [0.05, 'aa'],
  ])('at p0 %d the most common genotype is %s', (p0, genotype) => {
    const counts = { AA: 0, Aa: 0, aa: 0 };
    for (const moth of createHabitat(p0, seeded()).organisms) counts[moth.genotype]++;
    expect(Math.max(...Object.values(counts))).toBe(counts[genotype as 'AA' | 'aa']);
  });

  it('bounces a moth after the move that took it past the margin', () => {
    const habitat = createHabitat(0.5, seeded());
    habitat.organisms = [{ x: 15.2, y: 60, vx: -0.5, vy: 0, genotype: 'aa', size: 3.5, wingAngle: 0 }];
    stepHabitat(habitat);
    // 15.2 - 0.5 = 14.7 is past the margin of 15, so only the velocity flips; the next frame
    // brings the moth back inside.
    expect(habitat.organisms[0]).toMatchObject({ x: 14.7, vx: 0.5, wingAngle: 0.25 });
  });

  it('lets the predator keep AA, sweep for 50 frames and report the count', () => {
    const habitat = createHabitat(0.5, seeded());
    // AA moths have a catch chance of 0, so with only these left the count must survive the hunt
    // unchanged.
    habitat.organisms = habitat.organisms.filter((moth) => moth.genotype === 'AA');
    const before = habitat.organisms.length;
    expect(applyHabitatEvent(habitat, 'predator', seeded())).toBe(`${before} cá thể (Sau đợt săn)`);
    expect(habitat.predatorTimer).toBe(PREDATOR_SWEEP_FRAMES);
    // A full timer puts the shadow at the left edge, 700 - (50 / 50) * 700 = 0; it moves right as
    // the timer runs down.
    expect(predatorX(habitat.predatorTimer)).toBe(0);
    for (let frame = 0; frame < PREDATOR_SWEEP_FRAMES; frame++) stepHabitat(habitat);
    expect(habitat.predatorTimer).toBe(0);
  });

  it('soot darkens for good and only turns Aa into AA; events on an empty habitat report 0', () => {
    const habitat = createHabitat(0.5, seeded());
    const aaBefore = habitat.organisms.filter((m) => m.genotype === 'aa').length;
    expect(applyHabitatEvent(habitat, 'soot', seeded())).toBeNull();
    expect(habitat.sooted).toBe(true);
    expect(habitat.organisms.filter((m) => m.genotype === 'aa')).toHaveLength(aaBefore);
    habitat.organisms = [];
    expect(applyHabitatEvent(habitat, 'drought', seeded())).toBe('0 cá thể (Hạn hán)');
    expect(applyHabitatEvent(habitat, 'drift', seeded())).toBeNull();
  });
});

describe('reaction beaker', () => {
  // The bounds are exclusive upwards, and green needs a pH of exactly 7: 7.01 already falls in the
  // next band.
  it.each([
    [0, '#ef4444'],
    [2.88, '#ef4444'],
    [5, '#f59e0b'],
    [7, '#10b981'],
    [7.01, '#06b6d4'],
    [11.12, '#a855f7'],
  ])('pH %d colours the liquid %s', (pH, colour) => {
    expect(liquidColour(pH)).toBe(colour);
  });

  it('gives a form with no pH neither a pH colour nor a pH figure', () => {
    expect([liquidColour(7), liquidColour(2.88), liquidColour(11.12)]).not.toContain(liquidColour(null));
    expect(volumeLine(50.5, null)).toBe('Thể tích dd: 50.5 mL • pH --');
  });

  it('puts 100 mL 120 units above the floor', () => {
    // The floor is at 170 and the rim at 30; less 20 units of headroom, 120 remain for 100 mL.
    expect(liquidSurfaceY(0) - liquidSurfaceY(100)).toBe(120);
  });

  it('fills 0.5 mL per landed drop up to 90 mL', () => {
    const beaker = createBeaker();
    const random = seeded();
    let landed = 0;
    for (let i = 0; i < 100; i++) {
      addDrop(beaker, random);
      // 40 frames outlast any fall: from y = 10 a drop needs 19 frames to reach the 50 mL surface
      // at 110, and fewer as the level rises.
      for (let frame = 0; frame < 40; frame++) landed += stepBeaker(beaker);
    }
    expect(landed).toBe(100);
    // 100 drops would bring 50 mL to 100, but the cap is met at the 80th; later drops still count
    // as landed.
    expect(beaker.volume).toBe(MAX_VOLUME);
    expect(beaker.drops).toHaveLength(0);
    expect(volumeLine(beaker.volume, 2.88)).toBe('Thể tích dd: 90.0 mL • pH 2.88');
  });

  it('lets bubbles leave at the surface and crystals rest above the floor', () => {
    const beaker = createBeaker();
    const random = seeded();
    addBubbles(beaker, random);
    addCrystals(beaker, random);
    expect(beaker.bubbles).toHaveLength(40);
    // Bubbles start at most 55 units below the surface and rise at least 1 a frame. Crystals need
    // at most 67 units at 0.5 or more a frame, so 200 frames settle both.
    for (let frame = 0; frame < 200; frame++) stepBeaker(beaker);
    expect(beaker.bubbles).toHaveLength(0);
    expect(beaker.crystals).toHaveLength(50);
    // A crystal stops once it is at or past 162, so it may overshoot by part of a step but not
    // hang higher.
    for (const crystal of beaker.crystals) expect(crystal.y).toBeGreaterThanOrEqual(162);
  });

  it('keeps the newest 5,000 crystals after 100 presses', () => {
    const beaker = createBeaker();
    const random = seeded();
    // 100 presses of 50 fill the limit exactly; the 101st is the first to drop old crystals.
    for (let press = 0; press < 101; press++) addCrystals(beaker, random);
    expect(beaker.crystals).toHaveLength(MAX_CRYSTALS);
    const newest = beaker.crystals[beaker.crystals.length - 1];
    addCrystals(beaker, random);
    expect(beaker.crystals).toHaveLength(MAX_CRYSTALS);
    // Another press removes 50 from the front, so the former last crystal moves from index 4999 to
    // 4949. `toBe` checks that it is the same object.
    expect(beaker.crystals[MAX_CRYSTALS - 51]).toBe(newest);
  });
});
