/*
 * Pins the drift simulation to exact numbers, from the random stream up to the statistics over
 * several runs. A seed fixes the stream, the stream fixes every sampled frequency, and these fix
 * the mean, range and deviation per generation. Changing the number or order of draws therefore
 * breaks the expected values even if the statistics stay plausible. The single-run tests pass in
 * their own generator to observe how many numbers are drawn and when.
 */
import { describe, expect, it } from 'vitest';
import { createPRNG, runMonteCarloSimulation, simulateSingleRun } from './drift';

const LAB_DEFAULTS = {
  populationSize: 500,
  generations: 100,
  initialFreqA: 0.5,
  fitnessAA: 1.0,
  fitnessAa: 1.0,
  fitnessaa: 0.85,
  mutationRateAtoA: 0.001,
  runsCount: 10,
  seed: 42,
};

describe('createPRNG', () => {
  it('starts the seed-42 and seed-98765 streams at their known values', () => {
    const next = createPRNG(42);
    // The generator keeps state between calls, so the three values are successive steps of one
    // stream, compared without tolerance.
    expect([next(), next(), next()]).toEqual([0.6011037519201636, 0.44829055899754167, 0.8524657934904099]);
    expect(createPRNG(98765)()).toBe(0.3914740968029946);
  });

  it('starts seed 0 from the state 123456789', () => {
    const zero = createPRNG(0);
    const substitute = createPRNG(123456789);
    const firstFour = (next: () => number) => [next(), next(), next(), next()];
    const zeroStream = firstFour(zero);
    expect(zeroStream[0]).toBe(0.2577907438389957);
    expect(zeroStream).toEqual(firstFour(substitute));
  });
});

describe('runMonteCarloSimulation', () => {
  it('reproduces the two-run example of a population of 10', () => {
    // Ten individuals hold 20 alleles, so every sampled frequency is a multiple of 1/20 = 0.05.
    const result = runMonteCarloSimulation({ populationSize: 10, generations: 5, initialFreqA: 0.5, runsCount: 2, seed: 1 });
    expect(result.runs).toEqual([
      [0.5, 0.6, 0.65, 0.55, 0.55, 0.7],
      [0.5, 0.35, 0.25, 0.2, 0.25, 0.2],
    ]);
    // In generation 1 the runs stand at 0.6 and 0.35: the mean is 0.475 and the deviation 0.125.
    // That is the deviation divided by n; dividing by n − 1 would give about 0.177.
    expect(result.statistics).toEqual({
      mean: [0.5, 0.475, 0.45, 0.375, 0.4, 0.45],
      min: [0.5, 0.35, 0.25, 0.2, 0.25, 0.2],
      max: [0.5, 0.6, 0.65, 0.55, 0.55, 0.7],
      stdDev: [0, 0.125, 0.2, 0.175, 0.15, 0.25],
    });
    // With no fitness or mutation given, nothing but chance moves the frequency, so the expected
    // path stays flat.
    expect(result.theoreticalTrajectory).toEqual([0.5, 0.5, 0.5, 0.5, 0.5, 0.5]);
  });

  it('reproduces the selection run against aa with seed 98765', () => {
    const result = runMonteCarloSimulation({
      populationSize: 500,
      generations: 100,
      initialFreqA: 0.6,
      fitnessAA: 1.0,
      fitnessAa: 1.0,
      fitnessaa: 0.8,
      runsCount: 10,
      seed: 98765,
    });
    // First step by hand: mean fitness is 1 − 0.2 · 0.4² = 0.968, and 0.6 / 0.968 = 0.61983 to
    // five decimals.
    expect(result.theoreticalTrajectory.slice(0, 4)).toEqual([0.6, 0.61983, 0.63828, 0.65544]);
    expect(result.theoreticalTrajectory[100]).toBe(0.95101);
    expect(result.runs[0].slice(0, 4)).toEqual([0.6, 0.621, 0.645, 0.657]);
    expect(result.runs[0][100]).toBe(0.938);
    const { mean, min, max, stdDev } = result.statistics;
    expect([mean[100], min[100], max[100], stdDev[100]]).toEqual([0.9586, 0.934, 0.986, 0.0161]);
    expect(result.benchmarkPassed).toBe(true);
  });

  it("gives the advanced lab's starting statistics", () => {
    const result = runMonteCarloSimulation(LAB_DEFAULTS);
    // Selection gives 0.5 / (1 − 0.15 · 0.25) = 0.51948, and the mutation factor 0.999 brings it
    // to 0.51896.
    expect(result.theoreticalTrajectory.slice(0, 2)).toEqual([0.5, 0.51896]);
    expect(result.theoreticalTrajectory[100]).toBe(0.90155);
    const { mean, min, max, stdDev } = result.statistics;
    expect([mean[100], min[100], max[100], stdDev[100]]).toEqual([0.903, 0.85, 0.975, 0.0396]);
  });

  it('returns the same runs and statistics for the same configuration', () => {
    const first = runMonteCarloSimulation(LAB_DEFAULTS);
    const second = runMonteCarloSimulation(LAB_DEFAULTS);
    // Holds only if the second call starts again from the seed and takes over no generator state
    // from the first.
    expect(second.runs).toEqual(first.runs);
    expect(second.statistics).toEqual(first.statistics);
    expect(second.theoreticalTrajectory).toEqual(first.theoreticalTrajectory);
  });

  it('echoes the configuration after defaults, in its own shape', () => {
    // Zero means two things here: for population size, generations and runs it selects the
    // default, while for starting frequency, seed and fitness it is a real value and is kept.
    const result = runMonteCarloSimulation({ populationSize: 0, generations: 0, runsCount: 0, initialFreqA: 0, seed: 0, fitnessaa: 0 });
    expect(result.config).toEqual({
      populationSize: 500,
      generations: 100,
      initialFreqA: 0,
      runsCount: 10,
      seed: 0,
      fitnesses: { w_AA: 1, w_Aa: 1, w_aa: 0 },
    });
    expect(result.runs).toHaveLength(10);
    // One entry for the start plus one for each of the 100 generations.
    expect(result.runs[0]).toHaveLength(101);
  });

  it('seeds run 0 from the zero-seed state and run 1 from 1013 when the seed is 0', () => {
    const config = { populationSize: 20, generations: 8, initialFreqA: 0.5, runsCount: 2, seed: 0 };
    const result = runMonteCarloSimulation(config);
    expect(result.runs[0]).toEqual(simulateSingleRun(config, createPRNG(123456789)));
    // The step to the next run is added to the seed as given, 0 + 1013, and not to the state that
    // replaces a zero seed.
    expect(result.runs[1]).toEqual(simulateSingleRun(config, createPRNG(1013)));
  });

  it('truncates a fractional seed, as the lab does for a typed 12.7', () => {
    const config = { populationSize: 20, generations: 8, runsCount: 3 };
    expect(runMonteCarloSimulation({ ...config, seed: 12.7 }).runs).toEqual(runMonteCarloSimulation({ ...config, seed: 12 }).runs);
  });
});

describe('simulateSingleRun', () => {
  it('draws the same alleles from any generator with the same stream', () => {
    const config = { populationSize: 300, generations: 40, initialFreqA: 0.3, fitnessAA: 1.2, mutationRateAtoA: 0.002 };
    const own = createPRNG(5);
    const plain = createPRNG(5);
    // The arrow function yields the same numbers but is a different function object, so the result
    // may depend only on the stream and not on which generator was passed.
    expect(simulateSingleRun(config, own)).toEqual(simulateSingleRun(config, () => plain()));
  });

  it('keeps a lost A at 0 without back-mutation and records v with it', () => {
    expect(simulateSingleRun({ generations: 3, initialFreqA: 0 }, createPRNG(1))).toEqual([0, 0, 0, 0]);
    // With A lost, the only source of A is the mutation term: (1 − 0) · 0.003 = 0.003.
    expect(simulateSingleRun({ generations: 1, initialFreqA: 0, mutationRateAtoB: 0.003 }, createPRNG(1))).toEqual([0, 0.003]);
  });

  it('records exactly 1 − u the generation after A is fixed', () => {
    expect(simulateSingleRun({ generations: 1, initialFreqA: 1, mutationRateAtoA: 0.01 }, createPRNG(1))).toEqual([1, 0.99]);
    // The start is recorded as given, even above 1; from the next generation on it counts as fixed
    // and gives 1.
    expect(simulateSingleRun({ generations: 2, initialFreqA: 1.2 }, createPRNG(1))).toEqual([1.2, 1, 1]);
  });

  it('draws nothing in a generation where A is lost or fixed', () => {
    const rng = createPRNG(9);
    simulateSingleRun({ generations: 5, initialFreqA: 1 }, rng);
    // If the run had drawn anything, rng would be past the first number of its stream.
    expect(rng()).toBe(createPRNG(9)());
  });

  it('samples a pool above 4000 alleles by one normal deviate per generation', () => {
    const calls: number[] = [];
    const source = createPRNG(11);
    const counting = () => {
      const x = source();
      calls.push(x);
      return x;
    };
    // 2001 individuals make 4002 alleles, just over the limit of 4000.
    const run = simulateSingleRun({ populationSize: 2001, generations: 3, initialFreqA: 0.5 }, counting);
    // One normal deviate takes two uniform numbers, so three generations use six.
    expect(calls).toHaveLength(6);
    // Expected frequency 0.5, so k = 2001 + z·√1000.5 with z from the first two draws.
    const z = Math.sqrt(-2 * Math.log(calls[0])) * Math.cos(2 * Math.PI * calls[1]);
    // The spread is the binomial one, √(n·p·q) with n = 4002. The count is rounded to whole
    // alleles before it becomes a frequency.
    expect(run[1]).toBe(Math.round(2001 + z * Math.sqrt(4002 * 0.5 * 0.5)) / 4002);
  });
});
