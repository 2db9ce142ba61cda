// Mendel's dihybrid cross AaBb × AaBb of peas: seed colour (yellow A over
// green a) and seed shape (smooth B over wrinkled b). The F₂ square and the
// four phenotype classes, shared by the lessons that show it.
import { combineGametes } from './gametes';

/** The four gametes of AaBb, in the order of the square's rows and columns. */
export const PEA_GAMETES = ['AB', 'Ab', 'aB', 'ab'] as const;

/** Cell [row][column] is the zygote of the two gametes, the A pair first and the capital first in each pair. */
export const PUNNETT_MATRIX: readonly (readonly string[])[] = PEA_GAMETES.map((row) =>
  PEA_GAMETES.map((column) => combineGametes(row, column)),
);

/** yellow-smooth (A-B-), yellow-wrinkled (A-bb), green-smooth (aaB-), green-wrinkled (aabb). */
export type PeaPhenotypeKey = 'YW' | 'Yw' | 'gW' | 'gw';

export const PEA_PHENOTYPE_KEYS: readonly PeaPhenotypeKey[] = ['YW', 'Yw', 'gW', 'gw'];

/** Cells of each class among the 16, the 9 : 3 : 3 : 1 of the law. */
export const PEA_PHENOTYPE_CELLS: Readonly<Record<PeaPhenotypeKey, number>> = { YW: 9, Yw: 3, gW: 3, gw: 1 };

export interface PeaPhenotype {
  key: PeaPhenotypeKey;
  yellow: boolean;
  wrinkled: boolean;
}

export function peaPhenotype(genotype: string): PeaPhenotype {
  const yellow = genotype.includes('A');
  const wrinkled = !genotype.includes('B');
  const key: PeaPhenotypeKey = yellow ? (wrinkled ? 'Yw' : 'YW') : wrinkled ? 'gw' : 'gW';
  return { key, yellow, wrinkled };
}
