/*
 * Checks the pH of single solutes and of buffers against fixed numbers at two decimals. The solute
 * cases run from everyday concentrations, through dilutions where water's own ions matter, to
 * amounts of zero or less and unknown formulas. A separate group holds strongSolutionPH, which is
 * given the ion count, against calculatePH, which reads it from the species row, so the two routes
 * cannot drift apart. The cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { roundTo } from '../../lib/round';
import { calculateBufferPH, calculatePH, type SolutionPH } from './ph';
import { strongSolutionPH } from './strong-ph';

describe('calculatePH', () => {
  // Nature and litmus use different limits: CH3COOH at 1e-6 M has pH 6.02, which is below 6.8 and
  // so an acid, yet not below 6.0, so the litmus stays violet.
  it.each([
    ['HCl', 0.01, 2, 12, 'Axit', 'Đỏ', 'Không màu'],
    ['NaOH', 0.001, 11, 3, 'Bazơ (Kiềm)', 'Xanh', 'Hồng / Đỏ cánh sen'],
    ['CH3COOH', 0.1, 2.88, 11.12, 'Axit', 'Đỏ', 'Không màu'],
    ['H2SO4', 0.05, 1, 13, 'Axit', 'Đỏ', 'Không màu'],
    ['NH3', 0.1, 11.12, 2.88, 'Bazơ (Kiềm)', 'Xanh', 'Hồng / Đỏ cánh sen'],
    ['Ca(OH)2', 0.01, 12.3, 1.7, 'Bazơ (Kiềm)', 'Xanh', 'Hồng / Đỏ cánh sen'],
    ['NaCl', 0.1, 7, 7, 'Trung tính', 'Tím', 'Không màu'],
    ['CH3COOH', 1e-6, 6.02, 7.98, 'Axit', 'Tím', 'Không màu'],
    ['HCl', 1, 0, 14, 'Axit', 'Đỏ', 'Không màu'],
    ['HCl', 5, 0, 14, 'Axit', 'Đỏ', 'Không màu'],
    ['NaOH', 5, 14, 0, 'Bazơ (Kiềm)', 'Xanh', 'Hồng / Đỏ cánh sen'],
  ])('%s at %d M', (formula, concentration, pH, pOH, nature, litmus, phenolphthalein) => {
    // The whole object is compared, so an additional field with a value fails too. Clamping is
    // expected in the 5 M rows alone: 5 M HCl gives −log10(5) = −0.70, shown as 0, while its pOH
    // of 14.70 is shown as 14.
    expect(calculatePH(formula, concentration)).toEqual({
      solute: expect.any(String),
      formula,
      concentrationM: concentration,
      volumeL: 1,
      pH,
      pOH,
      nature,
      indicatorColors: { quỳ_tím: litmus, phenolphtalein: phenolphthalein },
      clampedToScale: concentration === 5,
    });
  });

  // Water's own 1e-7 M of H⁺ and OH⁻ dominate a very dilute solution: an acid never reads basic, nor a base acidic.
  it.each([
    ['HCl', 1e-9, 7, 'Trung tính'],
    ['HCl', 1e-7, 6.79, 'Axit'],
    ['HCl', 1e-3, 3, 'Axit'],
    ['H2SO4', 1e-9, 7, 'Trung tính'],
    ['H2SO4', 1e-7, 6.62, 'Axit'],
    ['H2SO4', 1e-3, 2.7, 'Axit'],
    ['CH3COOH', 1e-9, 7, 'Trung tính'],
    ['CH3COOH', 1e-7, 6.79, 'Axit'],
    ['CH3COOH', 1e-3, 3.91, 'Axit'],
    ['NaOH', 1e-9, 7, 'Trung tính'],
    ['NaOH', 1e-7, 7.21, 'Bazơ (Kiềm)'],
    ['NaOH', 1e-3, 11, 'Bazơ (Kiềm)'],
    ['NH3', 1e-9, 7, 'Trung tính'],
    ['NH3', 1e-7, 7.21, 'Bazơ (Kiềm)'],
    ['NH3', 1e-3, 10.1, 'Bazơ (Kiềm)'],
  ])('%s at %d M counts the ions of water', (formula, concentration, pH, nature) => {
    // The cast picks the member of the union that has clampedToScale; it holds because each
    // concentration in this table is above zero.
    const result = calculatePH(formula, concentration) as SolutionPH;
    // For 1e-7 M HCl, x = (1e-7 + √(1e-14 + 4e-14))/2 = 1.618e-7, hence pH 6.79 instead of the
    // 7.00 that the acid alone would give.
    expect([result.pH, result.nature, result.clampedToScale]).toEqual([pH, nature, false]);
    // pH and pOH are rounded separately, and adding them can leave a floating-point tail, so the
    // sum is rounded before the exact comparison.
    expect(roundTo(result.pH + result.pOH, 2)).toBe(14);
    const isAcid = ['HCl', 'H2SO4', 'CH3COOH'].includes(formula);
    if (isAcid) expect(result.pH).toBeLessThanOrEqual(7);
    else expect(result.pH).toBeGreaterThanOrEqual(7);
    // Neutral is allowed on both sides, since 1e-9 M solutions round to pH 7.
    expect(result.nature).not.toBe(isAcid ? 'Bazơ (Kiềm)' : 'Axit');
  });

  it.each(['HCl', 'H2SO4', 'CH3COOH', 'NaOH', 'NH3'])('%s stays on its own side of 7 however dilute', (formula) => {
    const isAcid = formula !== 'NaOH' && formula !== 'NH3';
    // The limit of 7 is inclusive because the acid's share vanishes in the rounding as the loop
    // goes down to 1e-14 M.
    for (let exponent = -1; exponent >= -14; exponent--) {
      const { pH } = calculatePH(formula, 10 ** exponent);
      if (isAcid) expect(pH).toBeLessThanOrEqual(7);
      else expect(pH).toBeGreaterThanOrEqual(7);
    }
  });

  it('names the solute and echoes the volume', () => {
    expect(calculatePH('CH3COOH', 0.1, 0.25)).toMatchObject({ solute: 'Axit axetic', volumeL: 0.25 });
  });

  it('keys the litmus colour as the advanced lab reads it', () => {
    // The escapes fix the key to the single code points U+1EF3 and U+00ED. The same word saved
    // with combining accents looks alike but is a different property name.
    expect(Object.keys(calculatePH('HCl', 0.1).indicatorColors)).toEqual(['qu\u1ef3_t\u00edm', 'phenolphtalein']);
  });

  it.each([
    ['HCl', 0],
    ['HF', 0],
    ['NaOH', -1],
  ])('gives pure water for %s at %d M without looking it up', (formula, concentration) => {
    // HF throws at 0.1 M, so a result here shows that the amount is tested before the species. The
    // pure-water answer carries no solute, formula or volume.
    expect(calculatePH(formula, concentration)).toEqual({
      pH: 7,
      pOH: 7,
      nature: 'Trung tính',
      indicatorColors: { quỳ_tím: 'Tím', phenolphtalein: 'Không màu' },
    });
  });

  // Formulas are case-sensitive. Plain objects inherit toString, so a bare index into a table
  // would find a function instead of nothing.
  it.each(['HF', 'hcl', 'toString'])('refuses the unknown species %s', (formula) => {
    expect(() => calculatePH(formula, 0.1)).toThrow(`Unknown chemical species: ${formula}`);
  });
});

describe('strongSolutionPH', () => {
  it.each([
    ['HCl', 'strong_acid', 1, 1],
    ['HCl', 'strong_acid', 1, 0.01],
    ['HCl', 'strong_acid', 1, 1e-9],
    ['H2SO4', 'strong_acid', 2, 0.5],
    ['H2SO4', 'strong_acid', 2, 0.05],
    ['NaOH', 'strong_base', 1, 1],
    ['KOH', 'strong_base', 1, 0.3],
    ['Ca(OH)2', 'strong_base', 2, 0.01],
    ['NaOH', 'strong_base', 1, 5],
    ['HCl', 'strong_acid', 1, 0],
  ] as const)('reports what calculatePH reports for %s (%s, %d per formula) at %d M', (formula, kind, ions, molarity) => {
    // Exact equality is fair because both routes end in the same strongPH and onScale; at 0 M each
    // returns 7 from its own guard.
    expect(strongSolutionPH(kind, ions, molarity)).toBe(calculatePH(formula, molarity).pH);
  });

  // Fixed readings catch an error in the shared formula, which the comparison above would let
  // through. Two ions at 0.05 M release 0.1 M, so the pH is 1.
  it.each([
    ['strong_acid', 1, 1, 0],
    ['strong_base', 1, 1, 14],
    ['strong_acid', 2, 0.05, 1],
    ['strong_base', 1, 0.001, 11],
  ] as const)('%s with %d ions per formula at %d M reads %d', (kind, ions, molarity, pH) => {
    expect(strongSolutionPH(kind, ions, molarity)).toBe(pH);
  });
});

describe('calculateBufferPH', () => {
  // With twice as much salt as acid the pH rises by log10(2) = 0.30, from 4.76 to 5.06. The ratio
  // is rounded to four decimals for the report only; the pH uses the full value.
  it.each([
    ['CH3COOH', 'CH3COONa', 0.1, 0.1, 4.76, 1, 4.76],
    ['CH3COOH', 'CH3COONa', 0.1, 0.2, 4.76, 2, 5.06],
    ['H3PO4', 'NaH2PO4', 0.1, 0.1, 2.15, 1, 2.15],
    ['H2CO3', 'NaHCO3', 0.3, 0.1, 6.35, 0.3333, 5.87],
  ])('%s with %s at %d and %d M', (acid, base, acidM, baseM, pKa, ratio, pH) => {
    expect(calculateBufferPH(acid, base, acidM, baseM)).toMatchObject({ conjugateBase: base, pKa, ratio, pH });
  });

  it('describes the buffer', () => {
    expect(calculateBufferPH('CH3COOH', 'CH3COONa', 0.1, 0.1)).toMatchObject({
      weakAcid: 'Axit axetic',
      bufferCapacity: 'Dung dịch đệm ổn định pH trước lượng nhỏ axit hoặc bazơ thêm vào.',
    });
  });

  // NH3 and HCl have rows but no Ka, while HF has no row; the message is the same. The acid is
  // checked before the amounts, and the salt name 'X' is never looked up.
  it.each(['NH3', 'HCl', 'HF'])('refuses %s as the weak acid', (acid) => {
    expect(() => calculateBufferPH(acid, 'X', 0.1, 0.1)).toThrow(`${acid} is not registered as a weak acid.`);
  });

  it.each([
    [0.1, 0],
    [0, 0.1],
    [-0.1, -0.2],
  ])('refuses an acid at %d M with its salt at %d M', (acidM, baseM) => {
    expect(() => calculateBufferPH('CH3COOH', 'CH3COONa', acidM, baseM)).toThrow('Concentrations must be strictly positive.');
  });
});
