// Mendel's law of independent assortment on the fixed cross AaBb × AaBb: no
// draws and no counts, only the chosen phenotype filter over the 16 cells.
import { PEA_PHENOTYPE_KEYS, PUNNETT_MATRIX, peaPhenotype, type PeaPhenotypeKey } from '../../engines/biology-engine/pea-dihybrid';

export type PhenotypeFilter = 'all' | PeaPhenotypeKey;

export const FILTERS: readonly PhenotypeFilter[] = ['all', ...PEA_PHENOTYPE_KEYS];

export const SELECTED_INFO: Readonly<Record<PhenotypeFilter, string>> = {
  all: 'Đang chọn: Tất cả 16 ô (4 kiểu hình)',
  YW: 'Đang chọn: 9 Vàng, Trơn (A-B-)',
  Yw: 'Đang chọn: 3 Vàng, Nhăn (A-bb - Biến dị tổ hợp)',
  gW: 'Đang chọn: 3 Xanh, Trơn (aaB- - Biến dị tổ hợp)',
  gw: 'Đang chọn: 1 Xanh, Nhăn (aabb)',
};

export function isPhenotypeFilter(value: unknown): value is PhenotypeFilter {
  return FILTERS.includes(value as PhenotypeFilter);
}

export function isHighlighted(genotype: string, filter: PhenotypeFilter): boolean {
  return filter === 'all' || peaPhenotype(genotype).key === filter;
}

/** Row and column of every cell the filter highlights. */
export function highlightedCells(filter: PhenotypeFilter): Array<[row: number, column: number]> {
  const cells: Array<[number, number]> = [];
  PUNNETT_MATRIX.forEach((row, r) => row.forEach((genotype, c) => isHighlighted(genotype, filter) && cells.push([r, c])));
  return cells;
}
