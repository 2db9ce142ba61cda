/*
 * Runs the solver on small cases whose values can be worked out by hand. One case compares a whole
 * result, fitness defaults included, and the table follows p alone through selection and mutation.
 * The rest cover a population with zero fitness, the record count and the range check on p0.
 */
import { describe, expect, it } from 'vitest';
import { solveDeterministicPopulation } from './population';

const pOf = (result: ReturnType<typeof solveDeterministicPopulation>) => result.trajectory.map((r) => r.p);

describe('solveDeterministicPopulation', () => {
  it('records the first generations under selection against aa', () => {
    // Mean fitness is 0.36 + 0.48 + 0.16 × 0.8 = 0.968, so the next p is (0.36 + 0.24) / 0.968 =
    // 0.61983.
    const result = solveDeterministicPopulation(0.6, { w_aa: 0.8 }, 1);
    expect(result).toEqual({
      initialP: 0.6,
      generations: 1,
      fitnesses: { w_AA: 1, w_Aa: 1, w_aa: 0.8 },
      trajectory: [
        { generation: 0, p: 0.6, q: 0.4, freq_AA: 0.36, freq_Aa: 0.48, freq_aa: 0.16, meanFitness: 0.968 },
        { generation: 1, p: 0.61983, q: 0.38017, freq_AA: 0.3842, freq_Aa: 0.47128, freq_aa: 0.14453, meanFitness: 0.97109 },
      ],
    });
  });

  it.each([
    ['a lethal recessive', 0.5, { w_aa: 0 }, {}, 3, [0.5, 0.66667, 0.75, 0.8]],
    ['back-mutation from an absent allele', 0, {}, { v: 0.001 }, 2, [0, 0.001, 0.002]],
    ['forward mutation without selection', 0.5, {}, { u: 0.01 }, 2, [0.5, 0.495, 0.49005]],
    ['no selection at all', 0.3, {}, {}, 2, [0.3, 0.3, 0.3]],
  ])('follows p under %s', (_label, p0, fitnesses, mutation, generations, ps) => {
    expect(pOf(solveDeterministicPopulation(p0, fitnesses, generations, mutation))).toEqual(ps);
  });

  it('keeps every generation at the start when no genotype is fit', () => {
    const { trajectory } = solveDeterministicPopulation(0.3, { w_AA: 0, w_Aa: 0, w_aa: 0 }, 3);
    for (const record of trajectory) {
      // Only the generation number may advance, because p is not updated while mean fitness is 0.
      expect(record).toEqual({ ...trajectory[0], generation: record.generation });
    }
    expect(trajectory[0].meanFitness).toBe(0);
  });

  it('runs 100 generations by default and one record for 0', () => {
    // The starting generation is recorded too, so there is one record more than generations.
    expect(solveDeterministicPopulation(0.5).trajectory).toHaveLength(101);
    expect(solveDeterministicPopulation(0.5, {}, 0).trajectory).toHaveLength(1);
  });

  it.each([1.2, -0.1])('refuses p0 = %d', (p0) => {
    expect(() => solveDeterministicPopulation(p0)).toThrow('Initial allele frequency p0 must be in [0, 1].');
  });
});
