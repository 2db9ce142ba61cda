// A Mendelian cross over any number of independent loci: Punnett grid and distributions.
import { roundTo } from '../../lib/round';
import { combineGametes, generateGametes } from './gametes';
import { evaluatePeaPhenotype, type TraitTable } from './phenotype';

export interface PunnettCell {
  gamete1: string;
  gamete2: string;
  genotype: string;
  phenotype: string;
}

/**
 * The counts of one distribution add up to totalOffspring. ratioStr is left unreduced, as in 2/4,
 * so shares can be compared over the same denominator.
 */
interface DistributionShare {
  count: number;
  probability: number;
  percentage: number;
  ratioStr: string;
}

export type GenotypeShare = { genotype: string } & DistributionShare;
export type PhenotypeShare = { phenotype: string } & DistributionShare;

export interface CrossResult {
  parent1: string;
  parent2: string;
  gametes1: string[];
  gametes2: string[];
  totalOffspring: number;
  punnettGrid: PunnettCell[][];
  genotypes: GenotypeShare[];
  phenotypes: PhenotypeShare[];
}

/** Counts per value in order of first appearance, then largest count first (a stable sort keeps ties in that order). */
function distribution(values: readonly string[], total: number): Array<[string, DistributionShare]> {
  // A Map keeps insertion order, and the tie order of the result depends on it.
  const counts = new Map<string, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .map(([value, count]): [string, DistributionShare] => [
      value,
      { count, probability: count / total, percentage: roundTo((100 * count) / total, 2), ratioStr: `${count}/${total}` },
    ]);
}

/**
 * Builds the gametes of both parents, pairs them all in a grid, then counts genotypes and
 * phenotypes over the same cells. AaBb × AaBb gives 4 gametes each, 16 cells and phenotype counts
 * 9, 3, 3, 1. Each extra locus makes the grid four times larger.
 */
export function solveMendelianCross(parent1: string, parent2: string, traitDefinitions?: TraitTable): CrossResult {
  // Each locus takes two characters, so an odd length would leave an allele without a partner. Two
  // empty strings pass: each gives one empty gamete, so the grid has one cell and total is 1.
  if (parent1.length !== parent2.length || parent1.length % 2 !== 0) {
    throw new Error('Both parent genotypes must have the same even number of allele characters.');
  }
  const gametes1 = generateGametes(parent1);
  const gametes2 = generateGametes(parent2);
  const punnettGrid = gametes1.map((gamete1) =>
    gametes2.map((gamete2) => {
      const genotype = combineGametes(gamete1, gamete2);
      return { gamete1, gamete2, genotype, phenotype: evaluatePeaPhenotype(genotype, traitDefinitions) };
    }),
  );
  // Flattening goes row by row, which sets the first appearance order used for ties.
  const cells = punnettGrid.flat();
  // Every cell counts, duplicate gametes included, so ratios are over 4^n.
  const total = cells.length;
  return {
    parent1,
    parent2,
    gametes1,
    gametes2,
    totalOffspring: total,
    punnettGrid,
    genotypes: distribution(cells.map((c) => c.genotype), total).map(([genotype, share]) => ({ genotype, ...share })),
    phenotypes: distribution(cells.map((c) => c.phenotype), total).map(([phenotype, share]) => ({ phenotype, ...share })),
  };
}
