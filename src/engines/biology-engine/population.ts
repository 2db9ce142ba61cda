// Deterministic Hardy-Weinberg trajectory of one locus under selection and mutation.
import { roundTo } from '../../lib/round';

/**
 * Relative fitness of each genotype; an omitted one counts as 1, so an empty object means no
 * selection.
 */
export interface Fitnesses {
  w_AA?: number;
  w_Aa?: number;
  w_aa?: number;
}

export interface MutationRates {
  /** A → a per generation */
  u?: number;
  /** a → A per generation */
  v?: number;
}

export interface PopulationRecord {
  generation: number;
  p: number;
  q: number;
  freq_AA: number;
  freq_Aa: number;
  freq_aa: number;
  meanFitness: number;
}

export interface PopulationResult {
  initialP: number;
  generations: number;
  fitnesses: Required<Fitnesses>;
  trajectory: PopulationRecord[];
}

/** Records are rounded to 5 decimals; the iteration itself carries full precision. */
export function solveDeterministicPopulation(
  p0: number,
  fitnesses: Fitnesses = {},
  generations = 100,
  mutationRates: MutationRates = {},
): PopulationResult {
  // Both ends are accepted: at p0 = 0 or 1 one allele is absent, and only mutation can bring it
  // in.
  if (p0 < 0 || p0 > 1) throw new Error('Initial allele frequency p0 must be in [0, 1].');
  // With ?? an explicit 0, a lethal genotype, is kept; || would turn it into 1.
  const w = { w_AA: fitnesses.w_AA ?? 1.0, w_Aa: fitnesses.w_Aa ?? 1.0, w_aa: fitnesses.w_aa ?? 1.0 };
  const u = mutationRates.u ?? 0;
  const v = mutationRates.v ?? 0;

  const trajectory: PopulationRecord[] = [];
  let p = p0;
  // The bound is inclusive because generation 0 is the starting state.
  for (let generation = 0; generation <= generations; generation++) {
    const q = 1 - p;
    const freqAA = p * p;
    const freqAa = 2 * p * q;
    const freqaa = q * q;
    const meanFitness = freqAA * w.w_AA + freqAa * w.w_Aa + freqaa * w.w_aa;
    trajectory.push({
      generation,
      p: roundTo(p, 5),
      q: roundTo(q, 5),
      freq_AA: roundTo(freqAA, 5),
      freq_Aa: roundTo(freqAa, 5),
      freq_aa: roundTo(freqaa, 5),
      meanFitness: roundTo(meanFitness, 5),
    });
    // A population that cannot reproduce keeps its frequencies.
    if (meanFitness > 0) {
      // AA passes on only A and Aa passes it on half the time; dividing by mean fitness makes the
      // allele shares sum to 1 again.
      const afterSelection = (freqAA * w.w_AA + 0.5 * freqAa * w.w_Aa) / meanFitness;
      // Mutation acts on the allele share left by selection: 0.5 with u = 0.01 and v = 0 gives
      // 0.495.
      const afterMutation = afterSelection * (1 - u) + (1 - afterSelection) * v;
      p = Math.min(1, Math.max(0, afterMutation));
    }
  }
  return { initialP: p0, generations, fitnesses: w, trajectory };
}
