/*
 * Checks which genotypes and cells of the fixed 16-cell square each phenotype filter highlights.
 */
import { expect, it } from 'vitest';
import { PUNNETT_MATRIX } from '../../engines/biology-engine/pea-dihybrid';
import { highlightedCells, type PhenotypeFilter } from './model';

/**
 * Sorting drops the cell order but keeps duplicates, so the lists also check counts. Capitals sort
 * before small letters; expected lists must follow that order.
 */
const genotypesOf = (filter: PhenotypeFilter) => highlightedCells(filter).map(([r, c]) => PUNNETT_MATRIX[r][c]).sort();

it.each<[PhenotypeFilter, string[]]>([
  ['gw', ['aabb']],
  ['Yw', ['AAbb', 'Aabb', 'Aabb']],
  ['gW', ['aaBB', 'aaBb', 'aaBb']],
  ['YW', ['AABB', 'AABb', 'AABb', 'AaBB', 'AaBB', 'AaBb', 'AaBb', 'AaBb', 'AaBb']],
])('the %s filter highlights %j', (filter, genotypes) => {
  expect(genotypesOf(filter)).toEqual(genotypes);
});

it('highlights all 16 cells without a filter, and aabb alone in the bottom-right corner', () => {
  expect(highlightedCells('all')).toHaveLength(16);
  expect(highlightedCells('gw')).toEqual([[3, 3]]);
});
