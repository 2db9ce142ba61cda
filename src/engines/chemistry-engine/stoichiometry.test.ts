/*
 * Checks the path from an equation and the given amounts to the limiting reactant, leftovers,
 * yields and heat. The equation is balanced first, each amount is turned into moles, and the
 * smallest moles-per-coefficient value sets the extent from which the other figures follow. The
 * cases cover each way of giving an amount, ties, empty amounts and the errors.
 */
import { describe, expect, it } from 'vitest';
import { solveStoichiometry } from './stoichiometry';

describe('solveStoichiometry', () => {
  it('finds oxygen limiting when hydrogen burns in excess', () => {
    // H2 allows 4/2 = 2 and O2 allows 1/1 = 1, so the extent is 1 and 2 mol of H2 remain.
    const result = solveStoichiometry('2 H2 + O2 -> 2 H2O', { H2: { moles: 4.0 }, O2: { moles: 1.0 } });
    expect(result).toEqual({
      balancedEquation: '2 H2 + O2 -> 2 H2O',
      limitingReactant: 'O2',
      reactionExtentMoles: 1,
      reactants: [
        { formula: 'H2', initialMoles: 4, consumedMoles: 2, leftoverMoles: 2, leftoverMassGrams: 4.032, isLimiting: false },
        { formula: 'O2', initialMoles: 1, consumedMoles: 1, leftoverMoles: 0, leftoverMassGrams: 0, isLimiting: true },
      ],
      products: [{ formula: 'H2O', theoreticalMoles: 2, theoreticalMassGrams: 36.03, gasVolumeL: null, state: 'l' }],
      standardEnthalpyKJPerMole: -571.6,
      totalReactionHeatKJ: -571.6,
      thermalNature: 'TỎA NHIỆT (Exothermic)',
    });
  });

  it('reads a gas volume at 25 °C and 1 bar', () => {
    // 4.958 L / 24.79 L/mol = 0.2 mol of H2, an extent of 0.1, and −571.6 × 0.1 = −57.16 kJ.
    const result = solveStoichiometry('2 H2 + O2 -> 2 H2O', { H2: { gasVolumeL: 4.958 }, O2: { moles: 1 } });
    expect(result).toMatchObject({ limitingReactant: 'H2', reactionExtentMoles: 0.1, totalReactionHeatKJ: -57.16 });
    expect(result.reactants[0].initialMoles).toBe(0.2);
    expect(result.reactants[1]).toMatchObject({ leftoverMoles: 0.9, leftoverMassGrams: 28.8 });
  });

  it('weighs zinc by mass, acid by volume and molarity, and gives no heat for an unknown product', () => {
    const result = solveStoichiometry('Zn + HCl -> ZnCl2 + H2', { Zn: { mass: 6.5 }, HCl: { volumeL: 0.1, molarity: 1 } });
    expect(result).toMatchObject({
      balancedEquation: 'Zn + 2 HCl -> ZnCl2 + H2',
      limitingReactant: 'HCl',
      reactionExtentMoles: 0.05,
      standardEnthalpyKJPerMole: null,
      totalReactionHeatKJ: null,
      thermalNature: 'Chưa đủ dữ liệu delta H',
    });
    // The leftover mass comes from the unrounded moles; multiplying the rounded 0.0494 would miss
    // 3.231.
    expect(result.reactants[0]).toMatchObject({ formula: 'Zn', leftoverMoles: 0.0494, leftoverMassGrams: 3.231 });
    // ZnCl2 has no row, so it is weighed at 1 g/mol and takes the default state 'aq'.
    expect(result.products).toEqual([
      { formula: 'ZnCl2', theoreticalMoles: 0.05, theoreticalMassGrams: 0.05, gasVolumeL: null, state: 'aq' },
      { formula: 'H2', theoreticalMoles: 0.05, theoreticalMassGrams: 0.1008, gasVolumeL: 1.24, state: 'g' },
    ]);
  });

  // At 0.1 mol each the reactants tie, and NaOH stays limiting because it is written first. An
  // amount of −3 is raised to 0.
  it.each([
    [0.1, 'NaOH', 0.1, -5.58, 'TỎA NHIỆT (Exothermic)'],
    [0, 'NaOH', 0, 0, 'THU NHIỆT (Endothermic)'],
    [-3, 'NaOH', 0, 0, 'THU NHIỆT (Endothermic)'],
  ])('neutralises %d mol of NaOH with 0.1 mol of HCl', (naoh, limiting, extent, heat, nature) => {
    const result = solveStoichiometry('NaOH + HCl -> NaCl + H2O', { NaOH: { moles: naoh }, HCl: { moles: 0.1 } });
    expect(result).toMatchObject({
      limitingReactant: limiting,
      reactionExtentMoles: extent,
      standardEnthalpyKJPerMole: -55.8,
      totalReactionHeatKJ: heat,
      thermalNature: nature,
    });
  });

  it('takes moles before mass and counts a reactant with no amount field as 0 mol', () => {
    // An empty amount object is a valid 0 mol, unlike an absent entry, which throws. H2 then
    // reports 0 L, not null, because it is still a gas.
    const result = solveStoichiometry('Fe + HCl -> FeCl2 + H2', { Fe: { moles: 1, mass: 1000 }, HCl: {} });
    expect(result.reactants.map((r) => r.initialMoles)).toEqual([1, 0]);
    expect(result.products[1]).toMatchObject({ formula: 'H2', theoreticalMoles: 0, gasVolumeL: 0 });
  });

  it('names the reactant whose amount is missing', () => {
    expect(() => solveStoichiometry('Fe + HCl -> FeCl2 + H2', { Fe: { moles: 1 } })).toThrow('Missing initial quantity for reactant: HCl');
    // The double cast gets undefined past the type checker; the error must still name the first
    // reactant.
    const noAmounts = undefined as unknown as Record<string, never>;
    expect(() => solveStoichiometry('Fe + HCl -> FeCl2 + H2', noAmounts)).toThrow('Missing initial quantity for reactant: Fe');
  });

  it('passes on the balancer’s refusal', () => {
    // Balancing comes before the amounts are read, so the empty record is not what gets reported.
    expect(() => solveStoichiometry('Fe + HCl = FeCl2', {})).toThrow('Equation must contain a single "->" separator.');
  });
});
