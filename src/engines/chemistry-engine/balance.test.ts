/*
 * Feeds equation texts through the whole balancer and checks either the written balance or the
 * exact refusal. The accepted cases cover typed coefficients, hydrates, the different arrows and
 * subscript digits. The refusals follow the stages of the work: splitting at the arrow, finding
 * species on each side, reading formulas, and finally finding one balance that conserves every
 * element.
 */
import { describe, expect, it } from 'vitest';
import { balanceEquation } from './balance';

describe('balanceEquation', () => {
  // Typed coefficients are dropped before solving, so 7 H2 + 3O2 -> 5 H2O comes back as 2, 1, 2.
  // Each formula keeps its own digits in the output, subscript or plain, while only the
  // coefficients in front are new.
  it.each([
    ['Fe + HCl -> FeCl2 + H2', 'Fe + 2 HCl -> FeCl2 + H2'],
    ['Al + H2SO4 -> Al2(SO4)3 + H2', '2 Al + 3 H2SO4 -> Al2(SO4)3 + 3 H2'],
    ['C3H8 + O2 -> CO2 + H2O', 'C3H8 + 5 O2 -> 3 CO2 + 4 H2O'],
    ['KMnO4 + HCl -> KCl + MnCl2 + Cl2 + H2O', '2 KMnO4 + 16 HCl -> 2 KCl + 2 MnCl2 + 5 Cl2 + 8 H2O'],
    ['Cu + HNO3 -> Cu(NO3)2 + NO + H2O', '3 Cu + 8 HNO3 -> 3 Cu(NO3)2 + 2 NO + 4 H2O'],
    ['NaOH + H3PO4 -> Na3PO4 + H2O', '3 NaOH + H3PO4 -> Na3PO4 + 3 H2O'],
    ['BaCl2 + Na2SO4 -> BaSO4 + NaCl', 'BaCl2 + Na2SO4 -> BaSO4 + 2 NaCl'],
    ['2 H2 + O2 -> 2 H2O', '2 H2 + O2 -> 2 H2O'],
    ['7 H2 + 3O2 -> 5 H2O', '2 H2 + O2 -> 2 H2O'],
    ['  Fe2O3+CO->Fe+CO2 ', 'Fe2O3 + 3 CO -> 2 Fe + 3 CO2'],
    // Hydrates: the dot and its count are read, and written back with the middle dot.
    ['CuSO4.5H2O -> CuSO4 + H2O', 'CuSO4·5H2O -> CuSO4 + 5 H2O'],
    ['CuSO4·5H2O -> CuSO4 + H2O', 'CuSO4·5H2O -> CuSO4 + 5 H2O'],
    ['CuSO4 + H2O -> CuSO4.5H2O', 'CuSO4 + 5 H2O -> CuSO4·5H2O'],
    ['Na2CO3.10H2O -> Na2CO3 + H2O', 'Na2CO3·10H2O -> Na2CO3 + 10 H2O'],
    // The textbook arrows separate the sides like the typed one.
    ['Fe + HCl → FeCl2 + H2', 'Fe + 2 HCl -> FeCl2 + H2'],
    ['Al + H2SO4 ⟶ Al2(SO4)3 + H2', '2 Al + 3 H2SO4 -> Al2(SO4)3 + 3 H2'],
    ['CuSO4.5H2O → CuSO4 + H2O', 'CuSO4·5H2O -> CuSO4 + 5 H2O'],
    // Formulas written as the lessons write them, with subscript digits, keep their writing.
    ['Na + Cl₂ → NaCl', '2 Na + Cl₂ -> 2 NaCl'],
    ['H₂ + O₂ → H₂O', '2 H₂ + O₂ -> 2 H₂O'],
    ['Fe + HCl → FeCl₂ + H₂', 'Fe + 2 HCl -> FeCl₂ + H₂'],
    ['Al + H₂SO₄ -> Al₂(SO₄)₃ + H₂', '2 Al + 3 H₂SO₄ -> Al₂(SO₄)₃ + 3 H₂'],
    ['CuSO₄·5H₂O → CuSO₄ + H₂O', 'CuSO₄·5H₂O -> CuSO₄ + 5 H₂O'],
  ])('%s', (equation, balanced) => {
    expect(balanceEquation(equation).balancedString).toBe(balanced);
  });

  it('returns the terms of both sides and all coefficients in equation order', () => {
    // With H2O fixed at 1 the solver holds 0.25, 2, 0.25, 0.25, 0.625 and 1; 8 is the first scale
    // that makes all of them whole.
    expect(balanceEquation('KMnO4 + HCl -> KCl + MnCl2 + Cl2 + H2O')).toEqual({
      balancedString: '2 KMnO4 + 16 HCl -> 2 KCl + 2 MnCl2 + 5 Cl2 + 8 H2O',
      reactants: [
        { formula: 'KMnO4', coefficient: 2 },
        { formula: 'HCl', coefficient: 16 },
      ],
      products: [
        { formula: 'KCl', coefficient: 2 },
        { formula: 'MnCl2', coefficient: 2 },
        { formula: 'Cl2', coefficient: 5 },
        { formula: 'H2O', coefficient: 8 },
      ],
      coefficients: [2, 16, 2, 2, 5, 8],
    });
  });

  it.each(['Fe + HCl = FeCl2 + H2', 'A -> B -> C', '', 'Fe + HCl => FeCl2 + H2', 'Fe + HCl ⇒ FeCl2 + H2', 'A → B ⟶ C', 'A -> B → C'])(
    'refuses %j without a single arrow',
    (equation) => {
      // An equals sign or double arrow is no separator and leaves one side, while two arrows leave
      // three; both fail the same test for exactly two sides.
      expect(() => balanceEquation(equation)).toThrow('Equation must contain a single "->" separator.');
    },
  );

  it.each(['CuSO4.5 -> CuSO4 + H2O', 'Fe2O3.nH2O -> Fe2O3 + H2O'])('refuses %j whose hydrate it cannot read', (equation) => {
    // This error comes from the formula parser: a lone 5 after the dot has no unit to count, and n
    // is not a readable count.
    expect(() => balanceEquation(equation)).toThrow('Unreadable hydrate in formula');
  });

  // The cases fail at different points. H2 + O2 -> H2O + H2O2 leaves a free species at 0 and Fe ->
  // Cu gives Fe no positive coefficient, so no scale fits. H2O2 -> H2O does yield 1 and 1 from the
  // elimination, and only the final conservation check sees two oxygens against one.
  it.each([
    ['two independent balances', 'H2 + O2 -> H2O + H2O2'],
    ['elements that do not match', 'Fe -> Cu'],
    ['oxygen lost on the way', 'H2O2 -> H2O'],
    ['hydrogen without its oxygen', 'H2O -> H2'],
    ['no recognisable elements', 'abc -> xyz'],
  ])('refuses %s rather than inventing coefficients', (_label, equation) => {
    expect(() => balanceEquation(equation)).toThrow('Equation has no unique balance within the coefficient search.');
  });

  it.each(['H2 ->', '-> H2', ' + -> H2O'])('refuses an empty side in %j', (equation) => {
    // Blank pieces around a plus are filtered out, so a side holding only " + " counts as empty.
    expect(() => balanceEquation(equation)).toThrow('Each side of the equation needs at least one species.');
  });
});
