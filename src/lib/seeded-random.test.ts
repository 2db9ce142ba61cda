/*
 * Holds the generator to fixed outputs, since a seed must replay the same numbers, and holds the
 * batch counter to a plain loop over the same draws. Random cases compare both the count and the
 * state left behind.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { mulberry32 } from './seeded-random';

describe('mulberry32', () => {
  it('replays the published Mulberry32 sequence for a seed', () => {
    const next = mulberry32(42);
    expect([next(), next(), next()]).toEqual([0.6011037519201636, 0.44829055899754167, 0.8524657934904099]);
    expect(mulberry32(98765)()).toBe(0.3914740968029946);
  });

  it('takes the state as an unsigned 32-bit whole number', () => {
    expect(mulberry32(42.9)()).toBe(mulberry32(42)());
    expect(mulberry32(42 + 2 ** 32)()).toBe(mulberry32(42)());
    expect(mulberry32(-1)()).toBe(mulberry32(2 ** 32 - 1)());
  });

  it('returns doubles in [0, 1)', () => {
    const next = mulberry32(7);
    for (let i = 0; i < 10_000; i++) {
      const x = next();
      expect(x >= 0 && x < 1).toBe(true);
    }
  });
});

describe('countBelow', () => {
  // The plain reference that the branch-free countBelow must match.
  function countOneByOne(next: () => number, draws: number, p: number): number {
    let count = 0;
    for (let i = 0; i < draws; i++) if (next() < p) count++;
    return count;
  }

  // Values around the edges of the 32-bit limit: 1 - 2^-32 is the largest ordinary limit, 1 -
  // 2^-33 rounds up to 2^32 and counts every draw, and NaN counts none.
  const awkwardThresholds = [0, 1, -0.5, 1.5, NaN, Infinity, 2 ** -40, 1 - 2 ** -33, 1 - 2 ** -32, 0.5, 0.37];

  it('counts the same draws as calling the generator, and leaves it in the same state', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 2 ** 32 - 1 }),
        fc.integer({ min: 0, max: 300 }),
        fc.oneof(fc.double({ min: -0.1, max: 1.1, noNaN: true }), fc.constantFrom(...awkwardThresholds)),
        (seed, draws, p) => {
          const batch = mulberry32(seed);
          const single = mulberry32(seed);
          expect(batch.countBelow(draws, p)).toBe(countOneByOne(single, draws, p));
          // One more draw from each shows that the batch wrote its advanced state back.
          expect(batch()).toBe(single());
        },
      ),
    );
  });

  it('counts a value equal to the threshold as not below it', () => {
    const probe = mulberry32(3);
    const first = probe();
    expect(mulberry32(3).countBelow(1, first)).toBe(0);
    // The extra 2^-40 lifts the rounded-up limit by one whole step, so the same draw now counts.
    expect(mulberry32(3).countBelow(1, first + 2 ** -40)).toBe(1);
  });
});
