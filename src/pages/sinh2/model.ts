// Mendel's law of segregation on flower colour: red (A) over white (a). The
// student picks both parents, pollinates seeds by random draws of gametes and
// tests the red and white counts against the cross's ratio. Counts belong to
// no particular cross: they stay through a change of parent and are judged
// against the parents chosen when they are shown.
import { combineGametes } from '../../engines/biology-engine/gametes';
import { CHI_SQUARE_5_PERCENT, chiSquareStatistic, passesChiSquare, type ChiSquareTest } from '../../lib/chi-square';
import type { RandomSource } from '../../lib/seeded-random';
import { NO_VALUE, formatClassCount, formatRatio, formatSampleSize, formatTestValue } from '../../lib/sample-readouts';

export type Genotype = 'AA' | 'Aa' | 'aa';
export type Allele = 'A' | 'a';

export const GENOTYPES: readonly Genotype[] = ['AA', 'Aa', 'aa'];

/** The last seed's flower on show; scale grows from 0.1 to 1. */
export interface Bloom {
  isRed: boolean;
  genotype: Genotype;
  scale: number;
}

export interface MonohybridState {
  dadGen: Genotype;
  momGen: Genotype;
  /** N: seeds pollinated since the last reset, countRed + countWhite. */
  totalRuns: number;
  countRed: number;
  countWhite: number;
  bloomingFlower: Bloom | null;
}

/** The test runs from this many seeds on. */
export const MIN_SAMPLE = 20;
const TEST: ChiSquareTest = { critical: CHI_SQUARE_5_PERCENT[1], boundPasses: false };
export const BLOOM_START = 0.1;
/** Growth of the flower per display frame: from 0.1 it is full size after 18 frames. */
export const BLOOM_STEP = 0.05;

export function createMonohybridState(): MonohybridState {
  return { dadGen: 'Aa', momGen: 'Aa', totalRuns: 0, countRed: 0, countWhite: 0, bloomingFlower: null };
}

export function isGenotype(value: unknown): value is Genotype {
  return GENOTYPES.includes(value as Genotype);
}

/** A parent's two gametes in the square's order. */
export function gametesOf(genotype: Genotype): [Allele, Allele] {
  return [genotype[0] as Allele, genotype[1] as Allele];
}

/** A heterozygous parent gives A below 0.5 of the draw, a from it. */
export function getGamete(genotype: Genotype, random: RandomSource): Allele {
  if (genotype === 'AA') return 'A';
  if (genotype === 'aa') return 'a';
  return random() < 0.5 ? 'A' : 'a';
}

export function zygoteOf(first: Allele, second: Allele): Genotype {
  return combineGametes(first, second) as Genotype;
}

export function isRedGenotype(genotype: Genotype): boolean {
  return genotype !== 'aa';
}

/** Pollinates `trials` seeds; only the last one blooms. */
export function rollGametes(state: MonohybridState, trials: number, random: RandomSource): void {
  for (let trial = 1; trial <= trials; trial++) {
    const genotype = zygoteOf(getGamete(state.dadGen, random), getGamete(state.momGen, random));
    state.totalRuns += 1;
    if (genotype === 'aa') state.countWhite += 1;
    else state.countRed += 1;
    if (trial === trials) state.bloomingFlower = { isRed: isRedGenotype(genotype), genotype, scale: BLOOM_START };
  }
}

export function resetStats(state: MonohybridState): void {
  state.totalRuns = 0;
  state.countRed = 0;
  state.countWhite = 0;
  state.bloomingFlower = null;
}

/** One display frame of the bloom. */
export function growBloom(state: MonohybridState): void {
  const bloom = state.bloomingFlower;
  if (bloom) bloom.scale = Math.min(1, bloom.scale + BLOOM_STEP);
}

/** Theoretical shares of red and white flowers of a cross. */
export function theoreticalShares(dad: Genotype, mom: Genotype): { red: number; white: number } {
  if (dad === 'AA' || mom === 'AA') return { red: 1, white: 0 };
  if (dad === 'aa' && mom === 'aa') return { red: 0, white: 1 };
  if (dad === 'aa' || mom === 'aa') return { red: 0.5, white: 0.5 };
  return { red: 0.75, white: 0.25 };
}

function parentLabel(genotype: Genotype): string {
  return genotype === 'aa' ? 'aa (Hoa Trắng)' : `${genotype} (Hoa Đỏ)`;
}

export function crossSummary(dad: Genotype, mom: Genotype): string {
  return `${parentLabel(dad)} × ${parentLabel(mom)}`;
}

export interface MonohybridReadouts {
  statTotal: string;
  statRed: string;
  statWhite: string;
  statRatio: string;
  statChi2: string;
}

export const INITIAL_READOUTS: MonohybridReadouts = {
  statTotal: 'N = 0 hạt',
  statRed: '0 (0.0%)',
  statWhite: '0 (0.0%)',
  statRatio: NO_VALUE,
  statChi2: NO_VALUE,
};

/** The chi-square text for these counts under the given parents, NO_VALUE where the test does not run. */
export function chiSquareText(red: number, white: number, dad: Genotype, mom: Genotype): string {
  const shares = theoreticalShares(dad, mom);
  if (red + white < MIN_SAMPLE || !(shares.red > 0 && shares.white > 0)) return NO_VALUE;
  const statistic = chiSquareStatistic([red, white], [shares.red, shares.white]);
  return `${formatTestValue(statistic)} ${passesChiSquare(statistic, TEST) ? '(✓ Chuẩn)' : '(Lệch mẫu)'}`;
}

export function statsReadouts(state: MonohybridState): MonohybridReadouts {
  const { totalRuns, countRed, countWhite } = state;
  return {
    statTotal: formatSampleSize(totalRuns, 'hạt'),
    statRed: formatClassCount(countRed, totalRuns),
    statWhite: formatClassCount(countWhite, totalRuns),
    statRatio: formatRatio(countRed, countWhite, 'Đỏ', 'Trắng'),
    statChi2: chiSquareText(countRed, countWhite, state.dadGen, state.momGen),
  };
}
