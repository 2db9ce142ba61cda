// Genetic drift at one locus (alleles A and a) in a diploid population of
// fixed size: Wright-Fisher sampling after selection and mutation, repeated
// over seeded runs. Frequencies are plain fractions of the 2N-allele pool.
//
// The order of random draws and of the arithmetic is part of the result: a
// seed replays the same runs only while both stay exactly as written here.
import { roundTo } from '../../lib/round';
import { mulberry32, type RandomSource, type SeededRandom } from '../../lib/seeded-random';

/** What a caller may set; every field is optional. */
export interface DriftConfig {
  populationSize?: number;
  generations?: number;
  initialFreqA?: number;
  fitnessAA?: number;
  fitnessAa?: number;
  fitnessaa?: number;
  /** u: mutation A → a per generation. */
  mutationRateAtoA?: number;
  /** v: mutation a → A per generation. */
  mutationRateAtoB?: number;
  runsCount?: number;
  seed?: number;
}

export interface Fitnesses {
  w_AA: number;
  w_Aa: number;
  w_aa: number;
}

export interface DriftStatistics {
  mean: number[];
  min: number[];
  max: number[];
  stdDev: number[];
}

export interface DriftResult {
  config: {
    populationSize: number;
    generations: number;
    initialFreqA: number;
    runsCount: number;
    seed: number;
    fitnesses: Fitnesses;
  };
  executionTimeMs: number;
  benchmarkPassed: boolean;
  runs: number[][];
  theoreticalTrajectory: number[];
  statistics: DriftStatistics;
}

// A seed whose 32-bit value is 0 starts from this fixed state instead.
const ZERO_SEED_STATE = 0x075bcd15;
// Run r draws from seed + RUN_SEED_STRIDE·r: each run has a stream of its own.
const RUN_SEED_STRIDE = 1013;
// Up to this many alleles each one is drawn; above it one normal deviate
// stands in for the binomial, keeping large pools at two draws a generation.
const EXACT_SAMPLING_MAX_ALLELES = 4000;
// Keeps ln(u1) finite in the Box-Muller step.
const MIN_UNIFORM = 1e-12;
const BENCHMARK_BUDGET_MS = 5000;

interface ResolvedConfig {
  populationSize: number;
  generations: number;
  initialFreqA: number;
  fitnesses: Fitnesses;
  forwardMutation: number;
  backMutation: number;
  runsCount: number;
  seed: number;
}

// Sizes and counts take their default also when 0 is given; frequencies,
// fitnesses and the seed keep a given 0.
function resolveConfig(config: DriftConfig): ResolvedConfig {
  return {
    populationSize: config.populationSize || 500,
    generations: config.generations || 100,
    initialFreqA: config.initialFreqA ?? 0.5,
    fitnesses: {
      w_AA: config.fitnessAA ?? 1.0,
      w_Aa: config.fitnessAa ?? 1.0,
      w_aa: config.fitnessaa ?? 1.0,
    },
    forwardMutation: config.mutationRateAtoA ?? 0,
    backMutation: config.mutationRateAtoB ?? 0,
    runsCount: config.runsCount || 10,
    seed: config.seed ?? 42,
  };
}

/** A Mulberry32 generator for the seed, converted to an unsigned 32-bit integer. */
export function createPRNG(seed: number): SeededRandom {
  const state = seed >>> 0;
  return mulberry32(state === 0 ? ZERO_SEED_STATE : state);
}

function meanFitness(p: number, w: Fitnesses): number {
  const q = 1 - p;
  return p * p * w.w_AA + 2 * p * q * w.w_Aa + q * q * w.w_aa;
}

/** Frequency of A after selection (skipped when no genotype is fit) and mutation, within [0, 1]. */
function afterSelectionAndMutation(p: number, wBar: number, w: Fitnesses, u: number, v: number): number {
  const q = 1 - p;
  const selected = wBar > 0 ? (p * p * w.w_AA + p * q * w.w_Aa) / wBar : p;
  const mutated = selected * (1 - u) + (1 - selected) * v;
  return Math.min(1, Math.max(0, mutated));
}

function hasCountBelow(rng: RandomSource): rng is SeededRandom {
  return typeof (rng as Partial<SeededRandom>).countBelow === 'function';
}

/** Number of A alleles among `alleles` drawn with probability e each. */
function sampleAlleles(alleles: number, e: number, rng: RandomSource): number {
  if (alleles <= EXACT_SAMPLING_MAX_ALLELES) {
    // Our own generators count a whole pool at once, with the same draws; any
    // other generator is asked one allele at a time.
    if (hasCountBelow(rng)) return rng.countBelow(alleles, e);
    let count = 0;
    for (let i = 0; i < alleles; i++) if (rng() < e) count++;
    return count;
  }
  const mu = alleles * e;
  const sigma = Math.sqrt(alleles * e * (1 - e));
  let u1 = rng();
  if (u1 < MIN_UNIFORM) u1 = MIN_UNIFORM;
  const u2 = rng();
  const z = Math.sqrt(-2 * Math.log(u1)) * Math.cos(2 * Math.PI * u2);
  return Math.round(Math.min(alleles, Math.max(0, mu + z * sigma)));
}

function runTrajectory(c: ResolvedConfig, rng: RandomSource): number[] {
  const alleles = 2 * c.populationSize;
  const u = c.forwardMutation;
  const v = c.backMutation;
  const trajectory = new Array<number>(c.generations + 1);
  let p = c.initialFreqA;
  trajectory[0] = p;
  for (let g = 1; g <= c.generations; g++) {
    // A lost or fixed: only mutation can bring it back, and nothing is drawn.
    if (p <= 0) p = v > 0 ? v : 0;
    else if (p >= 1) p = u > 0 ? 1 - u : 1;
    else {
      const e = afterSelectionAndMutation(p, meanFitness(p, c.fitnesses), c.fitnesses, u, v);
      p = sampleAlleles(alleles, e, rng) / alleles;
    }
    trajectory[g] = p;
  }
  return trajectory;
}

/** One stochastic run: the frequency of A at generations 0 to `generations`. */
export function simulateSingleRun(config: DriftConfig, rng: RandomSource): number[] {
  return runTrajectory(resolveConfig(config), rng);
}

function theoreticalTrajectory(c: ResolvedConfig): number[] {
  const trajectory = new Array<number>(c.generations + 1);
  let p = c.initialFreqA;
  for (let g = 0; g <= c.generations; g++) {
    trajectory[g] = roundTo(p, 5);
    const wBar = meanFitness(p, c.fitnesses);
    if (wBar > 0) p = afterSelectionAndMutation(p, wBar, c.fitnesses, c.forwardMutation, c.backMutation);
  }
  return trajectory;
}

function now(): number {
  return typeof performance !== 'undefined' && typeof performance.now === 'function' ? performance.now() : Date.now();
}

function rounded4(values: ArrayLike<number>): number[] {
  return Array.from(values, (x) => roundTo(x, 4));
}

/** All seeded runs with their per-generation statistics and the deterministic trajectory. */
export function runMonteCarloSimulation(config: DriftConfig = {}): DriftResult {
  const started = now();
  const c = resolveConfig(config);
  const length = c.generations + 1;
  const min = new Float64Array(length).fill(1);
  const max = new Float64Array(length);
  const sum = new Float64Array(length);
  const runs: number[][] = [];
  for (let r = 0; r < c.runsCount; r++) {
    const trajectory = runTrajectory(c, createPRNG(c.seed + RUN_SEED_STRIDE * r));
    runs.push(trajectory);
    for (let g = 0; g < length; g++) {
      const value = trajectory[g];
      if (value < min[g]) min[g] = value;
      if (value > max[g]) max[g] = value;
      sum[g] += value;
    }
  }
  const mean = sum.map((total) => total / c.runsCount);
  // Population form: the runs are the whole sample of interest.
  const stdDev = mean.map((m, g) => {
    let squares = 0;
    for (const run of runs) squares += (run[g] - m) * (run[g] - m);
    return Math.sqrt(squares / c.runsCount);
  });
  const theoretical = theoreticalTrajectory(c);
  const executionTimeMs = roundTo(now() - started, 2);
  return {
    config: {
      populationSize: c.populationSize,
      generations: c.generations,
      initialFreqA: c.initialFreqA,
      runsCount: c.runsCount,
      seed: c.seed,
      fitnesses: c.fitnesses,
    },
    executionTimeMs,
    benchmarkPassed: executionTimeMs < BENCHMARK_BUDGET_MS,
    runs,
    theoreticalTrajectory: theoretical,
    statistics: { mean: rounded4(mean), min: rounded4(min), max: rounded4(max), stdDev: rounded4(stdDev) },
  };
}
