/*
 * Checks the Mendel helpers from single gametes up to the display strings of a whole harvest. The
 * gamete, child and phenotype cases come first because the Punnett table, the summary cards and
 * the seed draws are built from those results. Where exact seed counts matter, a scripted number
 * source replaces chance, so the chi-square figures can be compared as fixed strings.
 */
import { describe, expect, it } from 'vitest';
import { combineGametes, crossSummary, getGametes, getPhenotype, pollinate, pollinationReadouts, punnettTable, yellowGreenRatio, yellowShare } from './mendel';

// Repeated gametes stay in the list: aa gives two a's and AABb lists AB and Ab twice. Table cells
// and index-based draws count by position, so removing duplicates would change the proportions.
// Unsupported lengths give an empty list instead of throwing.
describe('gametes and children', () => {
  it.each([
    ['Aa', ['A', 'a']],
    ['aa', ['a', 'a']],
    ['AaBb', ['AB', 'Ab', 'aB', 'ab']],
    ['AABb', ['AB', 'Ab', 'AB', 'Ab']],
    ['Aab', []],
    ['AaBbCc', []],
    ['', []],
  ])('%s gives %j', (genotype, gametes) => {
    expect(getGametes(genotype)).toEqual(gametes);
  });

  it.each([
    ['a', 'A', 'Aa'],
    ['A', 'a', 'Aa'],
    ['Ab', 'aB', 'AaBb'],
    ['ab', 'ab', 'aabb'],
    ['A', 'aB', ''],
    ['Abc', 'aBc', ''],
    ['', '', ''],
  ])('%s with %s gives %j', (g1, g2, child) => {
    expect(combineGametes(g1, g2)).toBe(child);
  });

  it.each([
    ['Aa', 'Vàng'],
    ['aa', 'Xanh'],
    ['AaBb', 'Vàng-Trơn'],
    ['Aabb', 'Vàng-Nhăn'],
    ['aaBB', 'Xanh-Trơn'],
    ['aabb', 'Xanh-Nhăn'],
  ])('%s is %s', (genotype, phenotype) => {
    expect(getPhenotype(genotype)).toBe(phenotype);
  });
});

describe('the four presets', () => {
  // Rows follow the first parent's gamete order and columns the second's, so Aa × aa puts both
  // yellow cells in the first row, giving 2 / 4.
  it.each([
    ['Aa', 'Aa', ['A', 'a'], ['A', 'a'], [['AA', 'Aa'], ['Aa', 'aa']], 3 / 4],
    ['Aa', 'aa', ['A', 'a'], ['a', 'a'], [['Aa', 'Aa'], ['aa', 'aa']], 2 / 4],
    ['AA', 'aa', ['A', 'A'], ['a', 'a'], [['Aa', 'Aa'], ['Aa', 'Aa']], 4 / 4],
  ])('%s × %s: rows %j, columns %j, cells %j, yellow share %d', (p1, p2, rows, columns, cells, share) => {
    const table = punnettTable(p1, p2);
    expect(table.rows).toEqual(rows);
    expect(table.columns).toEqual(columns);
    expect(table.cells.map((row) => row.map((cell) => cell.genotype))).toEqual(cells);
    expect(yellowShare(table)).toBe(share);
  });

  it('AaBb × AaBb is 4 × 4 with the homozygotes on its diagonal, 9:3:3:1 and 12 of 16 yellow', () => {
    const table = punnettTable('AaBb', 'AaBb');
    // Both parents list AB, Ab, aB, ab in the same order, so cell i,i joins a gamete with its twin
    // and must be homozygous at both loci.
    expect(table.cells.map((row, i) => row[i].genotype)).toEqual(['AABB', 'AAbb', 'aaBB', 'aabb']);
    const phenotypes = table.cells.flat().map((cell) => cell.phenotype);
    expect(['Vàng-Trơn', 'Vàng-Nhăn', 'Xanh-Trơn', 'Xanh-Nhăn'].map((p) => phenotypes.filter((q) => q === p).length)).toEqual([9, 3, 3, 1]);
    expect(yellowShare(table)).toBe(12 / 16);
  });

  // The theory card reduces the yellow and green cell counts: 12 and 4 divide by 4 to 3:1, and aa
  // × aa gives 0 and 4, hence 0:1.
  it.each([
    ['Aa', 'Aa', 'Tỉ lệ KG: 1 AA : 2 Aa : 1 aa', '75%', '25%', '3.00 : 1', 'Lý thuyết 3:1'],
    ['Aa', 'aa', 'Tỉ lệ KG: 1 Aa : 1 aa', '50%', '50%', '1.00 : 1', 'Lý thuyết 1:1'],
    ['AA', 'aa', 'Tỉ lệ KG: 100% Aa', '100%', '0%', '100% Vàng', 'Lý thuyết 1:0'],
    ['aa', 'aa', 'Tỉ lệ KG: 100% aa', '0%', '100%', '0.00 : 1', 'Lý thuyết 0:1'],
    ['AaBb', 'AaBb', 'Tỉ lệ KG: 9:3:3:1 (16 tổ hợp)', '75%', '25%', '9 : 3 : 3 : 1', 'Lý thuyết 3:1'],
  ])('the cards of %s × %s', (p1, p2, ratio, yellow, green, observed, theory) => {
    expect(crossSummary(punnettTable(p1, p2))).toEqual({
      txtGenotypeRatio: ratio,
      statYellowRound: yellow,
      statGreenRound: green,
      statRatioText: observed,
      txtTheoryRatio: theory,
    });
  });
});

describe('virtual pollination', () => {
  // Aa × aa: the first parent's gamete is A below 0.5; the first `yellow` seeds draw A, the rest a.
  const scripted = (yellow: number) => {
    let call = 0;
    return () => {
      // Each seed takes two draws, first parent then second, so calls 0 and 1 belong to seed 0.
      // Changing the draw order in drawSeed would break this script.
      const seed = Math.floor(call / 2);
      const firstParent = call % 2 === 0;
      call++;
      return firstParent && seed < yellow ? 0.1 : 0.9;
    };
  };

  // The cases sit either side of the 3.84 cut-off with 500 of each colour expected: 531 yellow
  // gives 2 × 31² / 500 = 3.844 and fails, 530 gives 2 × 30² / 500 = 3.600 and passes.
  it.each([
    [531, '3.844', 'Sai số ngẫu nhiên', 'fail'],
    [530, '3.600', 'P > 0.05 (Khớp chuẩn)', 'pass'],
    [500, '0.000', 'P > 0.05 (Khớp chuẩn)', 'pass'],
  ])('Aa × aa with %d yellow seeds tests %s: %s', (yellow, chi, verdict, look) => {
    expect(pollinate('Aa', 'aa', scripted(yellow))).toEqual({
      countYellow: `${yellow} / 1000`,
      countGreen: `${1000 - yellow} / 1000`,
      statRatioText: `${(yellow / (1000 - yellow)).toFixed(2)} : 1`,
      statChiSquare: chi,
      txtChiVerdict: verdict,
      verdictLook: look,
    });
  });

  // Real randomness is harmless here, as either index picks the same gamete from each homozygous
  // parent.
  it('AA × aa makes no test: every seed is yellow', () => {
    expect(pollinate('AA', 'aa', Math.random)).toEqual({
      countYellow: '1000 / 1000',
      countGreen: '0 / 1000',
      statRatioText: '1000 : 0',
      statChiSquare: '---',
      txtChiVerdict: '---',
      verdictLook: 'none',
    });
  });

  it.each([
    [1000, 0, '1000 : 0'],
    [999, 1, '999.00 : 1'],
    [740, 260, '2.85 : 1'],
    [0, 1000, '0.00 : 1'],
    [0, 0, '---'],
  ])('writes %d yellow to %d green as %s', (yellow, green, ratio) => {
    expect(pollinationReadouts(yellow, green, 1).statRatioText).toBe(ratio);
    expect(yellowGreenRatio(yellow, green)).toBe(ratio);
  });

  it('tests a dihybrid harvest on seed colour alone, against 750 and 250', () => {
    // The table's share is 12 / 16, so 30 seeds too many give 900 / 750 + 900 / 250 = 1.2 + 3.6 =
    // 4.8.
    expect(pollinationReadouts(780, 220, yellowShare(punnettTable('AaBb', 'AaBb'))).statChiSquare).toBe('4.800');
  });
});
