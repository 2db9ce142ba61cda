/*
 * Checks the phenotype text locus by locus: which trait is picked, how a locus without a table row
 * is named, and that an empty genotype gives an empty text.
 */
import { describe, expect, it } from 'vitest';
import { evaluatePeaPhenotype } from './phenotype';

describe('evaluatePeaPhenotype', () => {
  it.each([
    ['AaBb', 'Hạt Vàng — Vỏ Trơn'],
    ['aabb', 'Hạt Xanh — Vỏ Nhăn'],
    ['aABBdd', 'Hạt Vàng — Vỏ Trơn — Thân Thấp'],
    ['AaBbCc', 'Hạt Vàng — Vỏ Trơn — Kiểu hình locus C'],
    ['cc', 'Kiểu hình locus C'],
    ['', ''],
  ])('%j under the pea table is %j', (genotype, phenotype) => {
    expect(evaluatePeaPhenotype(genotype)).toBe(phenotype);
  });

  it('uses a passed table instead of the pea table', () => {
    const coatColour = { C: { dominant: 'Lông đen', recessive: 'Lông trắng' } };
    expect(evaluatePeaPhenotype('Cc', coatColour)).toBe('Lông đen');
    // The passed table has no A row, so Aa gets the generic locus text.
    expect(evaluatePeaPhenotype('ccAa', coatColour)).toBe('Lông trắng — Kiểu hình locus A');
  });
});
