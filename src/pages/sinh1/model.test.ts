/*
 * Checks the harvest model without a canvas: chi-square verdicts, readout texts, the 16-cell
 * square, the bookkeeping of harvests and the motion of a single pea. Randomness is passed in as a
 * function, so scripted draws can fix a pod's size or a seed's cell. Expectations on scripted
 * draws therefore depend on the order in which the model consumes them, and reordering draws there
 * breaks these tests. Frames are advanced by calling the step functions directly, with no clock
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { PUNNETT_MATRIX, peaPhenotype } from '../../engines/biology-engine/pea-dihybrid';
import {
  GRAVITY,
  PEA_CAP,
  PEA_RADIUS,
  chiSquareOf,
  createHarvestState,
  harvestBatch,
  harvestPods,
  harvestReadouts,
  resetHarvest,
  stepHarvest,
  stepPea,
  type Counts,
  type Pea,
} from './model';

const BOX = { width: 800, height: 480 };
/**
 * The total is derived from the four counts, so a sample can never contradict its own size.
 */
const counts = (YW: number, Yw: number, gW: number, gw: number): Counts => ({ YW, Yw, gW, gw, total: YW + Yw + gW + gw });
const pea = (fields: Partial<Pea>): Pea => ({
  x: 400, y: 100, vx: 0, vy: 0, radius: PEA_RADIUS, yellow: true, wrinkled: false, genotype: 'AABB', resting: false, ...fields,
});
/** Replays the given draws, then repeats the last. */
const replay = (...draws: number[]) => {
  let i = 0;
  return () => draws[Math.min(i++, draws.length - 1)];
};

describe('the chi-square test against 9 : 3 : 3 : 1', () => {
  // First row: 20 seeds expect 11.25, 3.75, 3.75 and 1.25, so the sum is 6.81 + 3.75 + 3.75 + 1.25
  // = 15.56. With 64 seeds the expected counts are 36, 12, 12 and 4.
  it.each([
    [counts(20, 0, 0, 0), '15.56', false],
    [counts(18, 6, 6, 2), '0.00', true],
    // 64 seeds each side of 7.815.
    [counts(25, 16, 17, 6), '7.78', true],
    [counts(27, 12, 20, 5), '7.83', false],
  ])('%j gives %s', (observed, value, passed) => {
    expect(chiSquareOf(observed)).toEqual({ value, passed });
  });

  it('does not run below 20 seeds', () => {
    // The total is 19, one short of the minimum.
    expect(chiSquareOf(counts(10, 5, 3, 1))).toBeNull();
  });
});

describe('readouts', () => {
  it('show each share beside the law\'s', () => {
    const readouts = harvestReadouts(counts(18, 6, 6, 2));
    expect(readouts).toMatchObject({ statN: 'N = 32', genStats: 'Tổng số hạt thu hoạch: 32' });
    expect(readouts.shares).toEqual({ YW: '56.3% (LT: 56.3%)', Yw: '18.8% (LT: 18.8%)', gW: '18.8% (LT: 18.8%)', gw: '6.3% (LT: 6.3%)' });
    expect(readouts.counts).toEqual({ YW: '18', Yw: '6', gW: '6', gw: '2' });
  });

  it('show the law\'s shares in full for an empty sample', () => {
    expect(harvestReadouts(counts(0, 0, 0, 0)).shares.YW).toBe('LT: 56.25% (9/16)');
  });
});

describe('the F₂ square', () => {
  it('holds 9, 3, 3 and 1 cells by phenotype', () => {
    const tally: Record<string, number> = {};
    for (const genotype of PUNNETT_MATRIX.flat()) tally[peaPhenotype(genotype).key] = (tally[peaPhenotype(genotype).key] ?? 0) + 1;
    expect(tally).toEqual({ YW: 9, Yw: 3, gW: 3, gw: 1 });
    expect(PUNNETT_MATRIX[0]).toEqual(['AABB', 'AABb', 'AaBB', 'AaBb']);
    expect(PUNNETT_MATRIX[3][3]).toBe('aabb');
  });
});

describe('harvests', () => {
  // The size is 4 + floor(3 × draw): 0.5 gives 1.5, floored to 1, hence 5 peas.
  it.each([
    [0, 4],
    [0.5, 5],
    [0.99, 6],
  ])('a seed-count draw of %d gives a pod of %i peas', (draw, seeds) => {
    const state = createHarvestState();
    // The first two draws place the pod and the third sets its size; the repeated 0 then serves
    // every seed's row, column, angle and speed.
    harvestPods(state, 1, BOX, replay(0.5, 0.5, draw, 0));
    expect(state.pods).toHaveLength(1);
    expect(state.peas).toHaveLength(seeds);
    expect(state.counts.total).toBe(seeds);
    // Row 0, column 0 every time: all yellow and smooth.
    expect(state.counts.YW).toBe(seeds);
  });

  it.each([
    [0, 104],
    [0.99, 106],
  ])('"+100 Hạt Nhanh" with a seed-count draw of %d adds %i seeds and one pod', (draw, added) => {
    const state = createHarvestState();
    let calls = 0;
    // 200 draws for the batch's cells, then the pod's place (two) and its seed count.
    const random = () => (++calls === 203 ? draw : 0.3);
    harvestBatch(state, 100, BOX, random);
    expect(state.counts.total).toBe(added);
    expect(state.pods).toHaveLength(1);
    expect(state.peas).toHaveLength(added - 100);
  });

  it('keeps the newest 120 peas and every count', () => {
    const state = createHarvestState();
    // Thirty pods give at least 30 × 4 = 120 peas, enough to fill the cap whatever the draws.
    // Harvesting does not trim; the step below does.
    harvestPods(state, 30, BOX, Math.random);
    const newest = state.peas.slice(-PEA_CAP);
    const total = state.counts.total;
    stepHarvest(state, BOX);
    expect(state.peas).toHaveLength(PEA_CAP);
    expect(state.peas.map((p) => p.genotype)).toEqual(newest.map((p) => p.genotype));
    // Identity, not equality: trimming keeps the same pea objects, which are moved in place.
    expect(state.peas[PEA_CAP - 1]).toBe(newest[PEA_CAP - 1]);
    expect(state.counts.total).toBe(total);
  });

  it('reset clears counts, pods and peas and keeps the overlay', () => {
    const state = createHarvestState();
    state.showPunnett = true;
    harvestPods(state, 3, BOX, Math.random);
    resetHarvest(state);
    expect(state).toEqual({ counts: counts(0, 0, 0, 0), pods: [], peas: [], showPunnett: true });
  });

  it('opens a pod and drops it after about 40 frames', () => {
    const state = createHarvestState();
    harvestPods(state, 1, BOX, replay(0.5));
    // After 39 steps progress is about 1.95. The 40th lands at about 2, where rounding could
    // decide either way, so two more steps are taken before expecting the pod gone.
    for (let frame = 0; frame < 39; frame++) stepHarvest(state, BOX);
    expect(state.pods).toHaveLength(1);
    stepHarvest(state, BOX);
    stepHarvest(state, BOX);
    expect(state.pods).toHaveLength(0);
  });
});

describe('a pea', () => {
  // Right wall: 787 + 10 = 797 passes the limit of 788, so x is set to 788 and the speed 10
  // becomes -5.
  it.each([
    ['right', { x: BOX.width - PEA_RADIUS - 1, vx: 10 }, BOX.width - PEA_RADIUS, -5],
    ['left', { x: PEA_RADIUS + 1, vx: -8 }, PEA_RADIUS, 4],
  ])('thrown at the %s wall bounces with half its speed and stays inside', (_side, start, x, vx) => {
    const moving = pea(start);
    stepPea(moving, BOX);
    expect(moving.x).toBe(x);
    expect(moving.vx).toBe(vx);
  });

  it('falls with gravity, bounces on the table and comes to rest on it', () => {
    const falling = pea({ y: 100, vx: 0.5 });
    stepPea(falling, BOX);
    expect(falling.vy).toBe(GRAVITY);
    // Speed is updated before position, so the very first step already moves the pea by 0.25.
    expect(falling.y).toBe(100 + GRAVITY);
    let frames = 0;
    // The frame limit makes a pea that never settles fail the next expectation instead of hanging
    // the run.
    while (!falling.resting && frames++ < 2000) stepPea(falling, BOX);
    expect(falling.resting).toBe(true);
    expect(falling.y).toBe(BOX.height - 30 - PEA_RADIUS);
    // A copy is needed because stepPea changes its argument; a resting pea must come through
    // without gaining gravity.
    const rested = { ...falling };
    stepPea(falling, BOX);
    expect(falling).toEqual(rested);
  });
});
