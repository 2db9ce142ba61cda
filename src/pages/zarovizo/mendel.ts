// Mendel crosses of the biology sandbox: gametes, children, phenotypes, the
// Punnett table with its summary, seed draws and the pollination readouts.
// No DOM: the random source comes in, so tests can script every draw.
import { combineGametes as joinGametes, generateGametes } from '../../engines/biology-engine/gametes';
import { chiSquareStatistic, passesChiSquare, type ChiSquareTest } from '../../lib/chi-square';
import { formatFixed } from '../../lib/fixed-decimals';
import type { RandomSource } from '../../lib/seeded-random';
import { NO_VALUE } from '../../lib/sample-readouts';

/** The sandbox's one-degree-of-freedom test: a value at the cut-off already fails. */
export const SANDBOX_CHI_TEST: ChiSquareTest = { critical: 3.84, boundPasses: false };

/** Seeds of one virtual pollination. */
export const POLLINATION_SEEDS = 1000;
/** Dots of the pea field sample. */
export const FIELD_SEEDS = 90;

/** One locus (two letters) or two loci (four); any other length has no gametes. */
export function getGametes(genotype: string): string[] {
  return genotype.length === 2 || genotype.length === 4 ? generateGametes(genotype) : [];
}

/** The child of two gametes with each locus written dominant first; gametes of unequal or odd sizes give ''. */
export function combineGametes(g1: string, g2: string): string {
  if (g1.length !== g2.length || (g1.length !== 1 && g1.length !== 2)) return '';
  return joinGametes(g1, g2);
}

export function getPhenotype(genotype: string): string {
  const yellow = genotype.includes('A');
  if (genotype.length === 2) return yellow ? 'Vàng' : 'Xanh';
  const smooth = genotype.includes('B');
  return `${yellow ? 'Vàng' : 'Xanh'}-${smooth ? 'Trơn' : 'Nhăn'}`;
}

export const isYellow = (phenotype: string): boolean => phenotype.includes('Vàng');

export interface PunnettCell {
  genotype: string;
  phenotype: string;
}

export interface PunnettTable {
  /** Gametes of the first parent (rows) and of the second (columns). */
  rows: string[];
  columns: string[];
  cells: PunnettCell[][];
}

/** n × n, n the first parent's gamete count; the offered crosses always have parents of equal loci. */
export function punnettTable(parent1: string, parent2: string): PunnettTable {
  const rows = getGametes(parent1);
  const columns = getGametes(parent2).slice(0, rows.length);
  const cells = rows.map((row) =>
    columns.map((column) => {
      const genotype = combineGametes(row, column);
      return { genotype, phenotype: getPhenotype(genotype) };
    }),
  );
  return { rows, columns, cells };
}

/** Yellow cells over all cells; 0 for an empty table. */
export function yellowShare(table: PunnettTable): number {
  const all = table.cells.flat();
  return all.length ? all.filter((cell) => isYellow(cell.phenotype)).length / all.length : 0;
}

export interface CrossSummary {
  txtGenotypeRatio: string;
  statYellowRound: string;
  statGreenRound: string;
  statRatioText: string;
  /** The table's yellow : green, lowest terms: what a pollination's seed colours are tested against. */
  txtTheoryRatio: string;
}

const greatestDivisor = (a: number, b: number): number => (b ? greatestDivisor(b, a % b) : a);

/** Counts of each distinct key, in the order the keys are given. */
function tally(keys: readonly string[], order: readonly string[]): Array<[string, number]> {
  return order.map((key) => [key, keys.filter((k) => k === key).length] as [string, number]).filter(([, n]) => n > 0);
}

/** "75%", "56.25%": a share in percent without trailing zeros. */
function percentText(share: number): string {
  return `${Number(formatFixed(100 * share, 2))}%`;
}

/**
 * Yellow over green with two decimals, "2.96 : 1"; with no green the counts
 * themselves, "1000 : 0", since there is nothing to divide by.
 */
export function yellowGreenRatio(yellow: number, green: number): string {
  if (green > 0) return `${formatFixed(yellow / green, 2)} : 1`;
  return yellow > 0 ? `${yellow} : 0` : NO_VALUE;
}

/** What the four summary cards show for the table on screen. */
export function crossSummary(table: PunnettTable): CrossSummary {
  const all = table.cells.flat();
  const share = yellowShare(table);
  const yellow = all.filter((cell) => isYellow(cell.phenotype)).length;
  const green = all.length - yellow;
  const colourDivisor = greatestDivisor(yellow, green) || 1;
  const txtTheoryRatio = `Lý thuyết ${yellow / colourDivisor}:${green / colourDivisor}`;
  const yellowPercent = percentText(share);
  const greenPercent = percentText(all.length ? 1 - share : 0);
  if (table.rows.length === 4) {
    const phenotypes = tally(all.map((cell) => cell.phenotype), ['Vàng-Trơn', 'Vàng-Nhăn', 'Xanh-Trơn', 'Xanh-Nhăn']).map(([, n]) => n);
    return {
      txtGenotypeRatio: `Tỉ lệ KG: ${phenotypes.join(':')} (${all.length} tổ hợp)`,
      statYellowRound: yellowPercent,
      statGreenRound: greenPercent,
      statRatioText: phenotypes.join(' : '),
      txtTheoryRatio,
    };
  }
  const genotypes = tally(all.map((cell) => cell.genotype), ['AA', 'Aa', 'aa']);
  const divisor = genotypes.reduce((d, [, n]) => greatestDivisor(d, n), 0) || 1;
  const genotypeRatio =
    genotypes.length === 1 ? `100% ${genotypes[0][0]}` : genotypes.map(([genotype, n]) => `${n / divisor} ${genotype}`).join(' : ');
  return {
    txtGenotypeRatio: `Tỉ lệ KG: ${genotypeRatio}`,
    statYellowRound: yellowPercent,
    statGreenRound: greenPercent,
    statRatioText: green === 0 && yellow > 0 ? '100% Vàng' : yellowGreenRatio(yellow, green),
    txtTheoryRatio,
  };
}

/** One seed: a gamete of each parent, each drawn uniformly by index. */
export function drawSeed(gametes1: readonly string[], gametes2: readonly string[], random: RandomSource): PunnettCell {
  const g1 = gametes1[Math.floor(random() * gametes1.length)] ?? '';
  const g2 = gametes2[Math.floor(random() * gametes2.length)] ?? '';
  const genotype = combineGametes(g1, g2);
  return { genotype, phenotype: getPhenotype(genotype) };
}

export function drawSeeds(parent1: string, parent2: string, count: number, random: RandomSource): PunnettCell[] {
  const gametes1 = getGametes(parent1);
  const gametes2 = getGametes(parent2);
  if (!gametes1.length || !gametes2.length) return [];
  return Array.from({ length: count }, () => drawSeed(gametes1, gametes2, random));
}

export type VerdictLook = 'pass' | 'fail' | 'none';

export interface PollinationReadouts {
  countYellow: string;
  countGreen: string;
  statRatioText: string;
  statChiSquare: string;
  txtChiVerdict: string;
  verdictLook: VerdictLook;
}

/** Counts, ratio and the chi-square test of yellow against green at the table's yellow share. */
export function pollinationReadouts(yellow: number, green: number, share: number): PollinationReadouts {
  const total = yellow + green;
  const counts = {
    countYellow: `${yellow} / ${total}`,
    countGreen: `${green} / ${total}`,
    statRatioText: yellowGreenRatio(yellow, green),
  };
  // A class the table rules out has no expected count: no test.
  if (!(share > 0 && share < 1) || total === 0) return { ...counts, statChiSquare: NO_VALUE, txtChiVerdict: NO_VALUE, verdictLook: 'none' };
  const statistic = chiSquareStatistic([yellow, green], [share, 1 - share]);
  const passes = passesChiSquare(statistic, SANDBOX_CHI_TEST);
  return {
    ...counts,
    statChiSquare: formatFixed(statistic, 3),
    txtChiVerdict: passes ? 'P > 0.05 (Khớp chuẩn)' : 'Sai số ngẫu nhiên',
    verdictLook: passes ? 'pass' : 'fail',
  };
}

/** A virtual pollination of `POLLINATION_SEEDS` seeds of the cross, judged against its Punnett table. */
export function pollinate(parent1: string, parent2: string, random: RandomSource): PollinationReadouts {
  const seeds = drawSeeds(parent1, parent2, POLLINATION_SEEDS, random);
  const yellow = seeds.filter((seed) => isYellow(seed.phenotype)).length;
  return pollinationReadouts(yellow, POLLINATION_SEEDS - yellow, yellowShare(punnettTable(parent1, parent2)));
}
