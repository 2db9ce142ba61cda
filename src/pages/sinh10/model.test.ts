/*
 * Checks the fertilisation model without a canvas: the readout texts, the rules of a single frame,
 * the release of sperm, and the fairness of whole races. Small states are built by hand where an
 * exact position or count matters, while the random parts take a seeded generator so that each run
 * draws the same numbers. The races chain release and stepping as the page does, then put the
 * winners to the same chi-square bound that the model uses.
 */
import { describe, expect, it } from 'vitest';
import { mulberry32 } from '../../lib/seeded-random';
import { CHI_SQUARE_5_PERCENT, chiSquareStatistic } from '../../lib/chi-square';
import { CONTACT, createFertilisationState, releaseAt, resetStats, simBatch, spawnRandomBatch, spawnSperm, statsTexts, stepFrame, type FertilisationState } from './model';

const BOX = { width: 800, height: 500 };
/**
 * The total has to be set along with the two counts, because statsTexts takes the sample size from
 * totalCount and does not add the counts itself.
 */
const counted = (m: number, f: number): FertilisationState => ({ ...createFertilisationState(), countMale: m, countFemale: f, totalCount: m + f });

// For 14 and 6 the expected count is 10 each, so the statistic is (16 + 16) / 10 = 3.20, under the
// bound of about 3.84; 15 and 5 give 50 / 10 = 5.00, over it. A total of 19 is one short of the
// minimum sample and shows no test value. The rows with a zero count pin the ratio text where a
// division would fail or say little.
it.each([
  [10, 10, '0.00 (✓ Đạt 1:1)', '1.00 Nam : 1 Nữ'],
  [14, 6, '3.20 (✓ Đạt 1:1)', '2.33 Nam : 1 Nữ'],
  [15, 5, '5.00 (Lệch mẫu)', '3.00 Nam : 1 Nữ'],
  [10, 9, '---', '1.11 Nam : 1 Nữ'],
  [3, 0, '---', '100% Nam'],
  [0, 4, '---', '0.00 Nam : 1 Nữ'],
  [0, 0, '---', '---'],
])('%d males and %d females: chi-square %s, ratio %s', (m, f, chi, ratio) => {
  const texts = statsTexts(counted(m, f));
  expect([texts.statChi2, texts.statRatio, texts.statN]).toEqual([chi, ratio, `N = ${m + f}`]);
});

describe('the race', () => {
  const sperm = (type: 'X' | 'Y', x: number) => ({ x, y: 250, vx: 0, vy: 0, angle: 0, tailPhase: 0, type });

  it('lets the newest of two sperm in contact fertilise and removes all', () => {
    const state = createFertilisationState();
    // Oldest first: an X inside contact, a Y inside contact, then a far X.
    state.sperms.push(sperm('X', 400 - 30), sperm('Y', 400 + 40), sperm('X', 10));
    expect(stepFrame(state, BOX)).toBe('Y');
    expect(state).toMatchObject({ sperms: [], countFemale: 0, countMale: 1, totalCount: 1, zygoteFlash: 1 });
  });

  it('fertilises in the next frame after a click within 50 px of the centre', () => {
    const state = createFertilisationState();
    // The click lies about 46 px from the centre and the scatter adds at most about 14 px, so
    // every sperm starts within 66 px and its first step, aimed at the egg, keeps it there. The
    // first one handled wins and the other five are removed.
    releaseAt(state, 400 + 35, 250 - 30, BOX, mulberry32(3));
    expect(state.sperms).toHaveLength(6);
    expect(stepFrame(state, BOX)).not.toBeNull();
    expect(state.sperms).toHaveLength(0);
    expect(state.totalCount).toBe(1);
  });

  it('drops a sperm more than 30 px outside the box, and fades the flash in 20 frames', () => {
    const state = createFertilisationState();
    // One step takes x from -29 to -31, just past the limit of -30.
    state.sperms.push({ ...sperm('Y', -29), vx: -2 });
    state.zygoteFlash = 1;
    stepFrame(state, BOX);
    expect(state.sperms).toHaveLength(0);
    // The frame above already took the flash from 1 to 0.95, so 19 more reach 0. The exact
    // comparison holds because the model rounds to hundredths at each fade. The ring is still
    // stroked at 0 and becomes null one frame later.
    for (let i = 1; i < 20; i++) stepFrame(state, BOX);
    expect(state.zygoteFlash).toBe(0);
    expect(state.ring).toBe(0);
    stepFrame(state, BOX);
    expect(state.ring).toBeNull();
  });

  it('aims released sperm within 0.2 rad of the egg, X and Y at speeds drawn alike', () => {
    const state = createFertilisationState();
    const random = mulberry32(11);
    for (let i = 0; i < 400; i++) spawnSperm(state, i % 2 ? 'Y' : 'X', BOX, random);
    const speeds = (type: string) => state.sperms.filter((s) => s.type === type).map((s) => Math.hypot(s.vx, s.vy));
    const mean = (values: number[]) => values.reduce((sum, v) => sum + v, 0) / values.length;
    for (const s of state.sperms) {
      const aim = Math.atan2(250 - s.y, 400 - s.x);
      // Sperm from the right edge head at angles near plus or minus π, where a plain difference
      // could come out near 2π; taking atan2 of its sine and cosine brings it back to between -π
      // and π.
      expect(Math.abs(Math.atan2(Math.sin(s.angle - aim), Math.cos(s.angle - aim)))).toBeLessThanOrEqual(0.2 + 1e-9);
      expect([20, 780]).toContain(s.x);
    }
    for (const type of ['X', 'Y']) {
      expect(Math.min(...speeds(type))).toBeGreaterThanOrEqual(2.3);
      expect(Math.max(...speeds(type))).toBeLessThanOrEqual(4.3);
    }
    // 200 uniform draws over 2 px/frame: the means' standard error is about 0.04.
    expect(Math.abs(mean(speeds('Y')) - mean(speeds('X')))).toBeLessThan(0.15);
    expect(CONTACT).toBe(66);
  });

  // One race: a batch of 30 released from the edges, run until a sperm fertilises or all have left.
  const race = (box: typeof BOX, random: () => number) => {
    const state = createFertilisationState();
    spawnRandomBatch(state, 30, box, random);
    // The loop ends early once every sperm has left the box, which gives null; the cap of 2000
    // frames keeps a race from running on without end.
    for (let frame = 0; frame < 2000 && state.sperms.length > 0; frame++) {
      const winner = stepFrame(state, box);
      if (winner) return winner;
    }
    return null;
  };

  it.each([
    ['a desktop canvas', BOX, 7],
    ['a phone canvas', { width: 340, height: 300 }, 8],
  ])('on %s, 2,000 seeded races come out 1 Nam : 1 Nữ by the chi-square test at the 5 percent level', (_name, box, seed) => {
    const random = mulberry32(seed);
    const wins = { X: 0, Y: 0 };
    for (let i = 0; i < 2000; i++) {
      const winner = race(box, random);
      if (winner) wins[winner] += 1;
    }
    const total = wins.X + wins.Y;
    expect(total).toBeGreaterThan(1990);
    // Races without a winner are left out of the total. With about 2,000 wins, the bound allows
    // each type to stray some 43 wins from half.
    expect(chiSquareStatistic([wins.Y, wins.X], [0.5, 0.5])).toBeLessThan(CHI_SQUARE_5_PERCENT[1]);
  });
});

it('adds 200 by the quick batch without sperm, and resets', () => {
  const state = createFertilisationState();
  // A swimming sperm is placed first to show that the quick batch changes the counts alone, while
  // the reset clears the array too. With a total of 0 the shares read 0.0%, not NaN.
  state.sperms.push({ x: 0, y: 0, vx: 1, vy: 0, angle: 0, tailPhase: 0, type: 'X' });
  simBatch(state, 200, mulberry32(5));
  expect(state.totalCount).toBe(200);
  expect(state.countMale + state.countFemale).toBe(200);
  expect(state.sperms).toHaveLength(1);
  resetStats(state);
  expect(statsTexts(state)).toEqual({ statN: 'N = 0', sampleCount: 'Đã thụ tinh: 0 lần', statMale: '0 (0.0%)', statFemale: '0 (0.0%)', statRatio: '---', statChi2: '---' });
});
