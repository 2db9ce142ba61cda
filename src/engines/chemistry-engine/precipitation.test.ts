/*
 * Checks the ion product, the verdict, the mass of solid and the explanation for pairs of mixed
 * solutions. Each expected number starts from dilution: both concentrations are first recomputed
 * for the combined volume, then raised to their coefficients and compared with Ksp.
 */
import { describe, expect, it } from 'vitest';
import { checkPrecipitation } from './precipitation';

describe('checkPrecipitation', () => {
  it('precipitates barium sulfate from 0.01 M solutions', () => {
    // Equal volumes halve each concentration, so Qsp = 0.005² = 2.5e-5. The solid is 0.005 M × 0.2
    // L = 0.001 mol, or 0.2334 g.
    const tenthLitre = { molarity: 0.01, volumeL: 0.1 };
    expect(checkPrecipitation(tenthLitre, tenthLitre, 'BaSO4')).toEqual({
      precipitateName: 'Bari sunfat',
      formula: 'BaSO4',
      Qsp: 2.5e-5,
      Ksp: 1.08e-10,
      willPrecipitate: true,
      color: '#ffffff',
      description: 'Kết tủa trắng mịn, không tan trong axit mạnh',
      precipitateMassGrams: 0.2334,
      explanation: 'Tích nồng độ ion Q_sp (2.50e-5) vượt quá tích số tan K_sp (1.08e-10) ==> Xuất hiện kết tủa Bari sunfat.',
    });
  });

  it('leaves micromolar solutions unsaturated', () => {
    const dilute = { molarity: 1e-6, volumeL: 0.1 };
    expect(checkPrecipitation(dilute, dilute, 'BaSO4')).toMatchObject({
      Qsp: 2.5e-13,
      willPrecipitate: false,
      precipitateMassGrams: 0,
      explanation: 'Tích nồng độ ion Q_sp (2.50e-13) nhỏ hơn K_sp (1.08e-10) ==> Dung dịch chưa bão hòa, không có kết tủa.',
    });
  });

  it('raises each ion to its count in the formula and limits the mass by the scarcer one', () => {
    // The coefficient 0 counts as 1, so Qsp = 0.05 × 0.1² = 5e-4. Per formula unit both ions give
    // 0.05 M, hence 0.005 mol in 0.1 L.
    const result = checkPrecipitation(
      { molarity: 0.1, volumeL: 0.05, stoichiometricCoeff: 0 },
      { molarity: 0.2, volumeL: 0.05, stoichiometricCoeff: 2 },
      'Cu(OH)2',
    );
    expect(result).toMatchObject({ Qsp: 5e-4, Ksp: 2.2e-20, precipitateMassGrams: 0.4878, color: '#0ea5e9' });
    expect(result.explanation).toBe('Tích nồng độ ion Q_sp (5.00e-4) vượt quá tích số tan K_sp (2.20e-20) ==> Xuất hiện kết tủa Đồng(II) hidroxit.');
  });

  it('writes a large ion product with a plus sign in its exponent', () => {
    const strong = { molarity: 10, volumeL: 1 };
    expect(checkPrecipitation(strong, strong, 'AgCl').explanation).toContain('Q_sp (2.50e+1)');
  });

  it('rounds Qsp to 5 significant digits', () => {
    // After mixing, 1/6 × 1/2 = 0.08333…, and leading zeros do not count as significant digits.
    expect(checkPrecipitation({ molarity: 1 / 3, volumeL: 1 }, { molarity: 1, volumeL: 1 }, 'AgCl').Qsp).toBe(0.083333);
  });

  // NaCl and Ca(OH)2 do have rows, as the pH cases show, so having a row is not enough.
  it.each(['NaCl', 'Ca(OH)2', 'XYZ'])('refuses %s as a precipitate', (formula) => {
    const solution = { molarity: 0.1, volumeL: 0.1 };
    expect(() => checkPrecipitation(solution, solution, formula)).toThrow(`${formula} is not registered with a K_sp solubility product.`);
  });
});
