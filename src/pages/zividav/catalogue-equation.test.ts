/*
 * Pins how a catalogue equation turns into litres of gas, grams of precipitate, display text and a
 * list of bases. Real rows come from the catalogue, either through the matcher or by id, while
 * records built by makeReaction supply the cases that need an exact equation. Gas volumes are held
 * against metalGasVolume, so the two ways of working out a metal's gas cannot drift apart. The
 * reading of an equation is cached per record object, so a test that needs another equation must
 * build a new record, not edit one already used.
 */
import { describe, expect, it } from 'vitest';
import { ELEMENTS_BY_SYMBOL } from '../../engines/periodic-table-118/elements';
import { createReactionKinetics } from '../../engines/periodic-table-118/reactions';
import { REACTIONS_CATALOG } from '../../engines/periodic-table-118/reactions-catalog';
import { makeReaction } from '../../../test/support/reaction-fixture';
import { basesMade, benchEquation, readEquation, runAmounts } from './catalogue-equation';
import { metalGasVolume } from './rule-chain';

const kinetics = createReactionKinetics(REACTIONS_CATALOG);
/**
 * The own-property check makes an inherited name such as toString answer null, as the AtomicMass
 * type asks for an unknown symbol.
 */
const atomicMass = (symbol: string) => (Object.prototype.hasOwnProperty.call(ELEMENTS_BY_SYMBOL, symbol) ? ELEMENTS_BY_SYMBOL[symbol].m : null);

/** The row the bench's matcher picks for a metal portion in a solution. */
function picked(metal: string, solution: string) {
  const record = kinetics.evaluate([{ s: metal }], [solution], 25, false);
  // Throwing here names the metal and the solution, where a null record would fail later inside
  // runAmounts with no hint of the pair.
  if (!record) throw new Error(`no catalogue row for ${metal} in ${solution}`);
  return record;
}

/**
 * The middle value is the 1 g default that the catalogue's precipitate masses are written for. The
 * displacement test takes the list apart in this order and compares the outer two with a tenth and
 * five times the gram.
 */
const PORTIONS = [0.1, 1.0, 5.0];

describe('gas from a catalogue run', () => {
  // The third column is one gram's volume to three decimals: Fe gives 1 / 56 × 24.79 = 0.443, and
  // Al, with 1.5 mol of gas per mole, gives 1 / 27 × 1.5 × 24.79 = 1.377.
  it.each([
    ['Fe', 'HCl', 0.443],
    ['Zn', 'HCl', 0.381],
    ['Mg', 'HCl', 1.033],
    ['Al', 'HCl', 1.377],
    ['Fe', 'H2SO4', 0.443],
    ['Zn', 'H2SO4', 0.381],
    ['Mg', 'H2SO4', 1.033],
    ['Al', 'H2SO4', 1.377],
    ['Na', 'H2O', 0.539],
  ])('%s in %s releases the litres of the bench\'s own formula (%d L per gram)', (metal, solution, perGram) => {
    const record = picked(metal, solution);
    for (const grams of PORTIONS) {
      const { gasVolumeL } = runAmounts(record, [{ s: metal, symbol: metal, mass: grams }], atomicMass);
      // Ten decimals hold only because runAmounts weighs these metals with the same rounded molar
      // masses; 55.85 in place of 56 for iron would already fail.
      expect(gasVolumeL).toBeCloseTo(metalGasVolume(metal, grams), 10);
      // Two decimals leave room for the rounded column: an error of up to 0.0005 L per gram grows
      // to 0.0025 L at 5 g, still under the 0.005 allowed.
      expect(gasVolumeL).toBeCloseTo(perGram * grams, 2);
    }
  });

  it('takes the limiting portion of two: hydrogen with little chlorine', () => {
    const record = makeReaction({ id: 'h_cl', requiredElements: ['H', 'Cl'], equation: 'H2 + Cl2 -> 2HCl', gasProduct: 'HCl' });
    // The 2 g of hydrogen is about 1 mol of H2, a hundred times what the chlorine can use, so a
    // result based on hydrogen would be far off.
    const { gasVolumeL } = runAmounts(record, [{ s: 'H', mass: 2 }, { s: 'Cl', mass: 0.709 }], atomicMass);
    // 0.709 g Cl2 is 0.01 mol, which gives 0.02 mol HCl.
    expect(gasVolumeL).toBeCloseTo(0.02 * 24.79, 3);
  });

  it('adds up portions of one element, as the chamber hands in each gas', () => {
    const record = makeReaction({ id: 'h_o', requiredElements: ['H', 'O'], equation: '2H2 + O2 -> 2H2O', gasProduct: 'H2O' });
    const one = runAmounts(record, [{ s: 'H', mass: 2 }, { s: 'O', mass: 2 }], atomicMass).gasVolumeL!;
    // Oxygen limits both runs: 2 g is 0.0625 mol of O2 and 4 g is 0.125, against about 0.5 mol of
    // reaction from the hydrogen. The volume doubles only if the two O portions are summed, not if
    // the second replaces the first.
    const two = runAmounts(record, [{ s: 'H', mass: 2 }, { s: 'O', mass: 2 }, { s: 'O', mass: 2 }], atomicMass).gasVolumeL!;
    expect(two).toBeCloseTo(2 * one, 10);
  });

  // Each row stops at a different step: I2 is not among the products, CaC2 holds two elements and
  // so is no elemental reactant, and the last text cannot be split into two sides.
  it.each([
    ['a gas the equation does not release', { requiredElements: ['Al', 'I'], equation: '2Al + 3I2 -> 2AlI3', gasProduct: 'I2' }],
    ['no element standing alone among the reactants', { requiredElements: ['Ca', 'C'], equation: 'CaC2 + 2H2O -> Ca(OH)2 + C2H2', gasProduct: 'C2H2' }],
    ['an equation without an arrow', { requiredElements: ['Fe'], equation: 'Fe + HCl', gasProduct: 'H2' }],
  ])('says nothing for %s', (_label, fields) => {
    const record = makeReaction({ id: 'x', ...fields });
    // Every required element gets a gram, so a null cannot be put down to an empty portion.
    const portions = record.requiredElements.map((s) => ({ s, mass: 1 }));
    expect(runAmounts(record, portions, atomicMass).gasVolumeL).toBeNull();
  });
});

describe('metal displaced from a catalogue run', () => {
  const COPPER = ELEMENTS_BY_SYMBOL.Cu.m;
  it.each([
    // Metal, its rounded molar mass on the bench, moles of copper per mole of metal.
    ['Fe', 56, 1],
    ['Zn', 65, 1],
    ['Mg', 24, 1],
    ['Al', 27, 1.5],
  ])('%s in CuSO4 never makes more copper than the equation allows, and scales with the portion', (metal, molarMass, ratio) => {
    const record = picked(metal, 'CuSO4');
    const [tenth, gram, five] = PORTIONS.map(
      (grams) => runAmounts(record, [{ s: metal, mass: grams }], atomicMass).precipitateMassG as number,
    );
    // The bound is worked out apart from runAmounts, for iron 1 / 56 × 1 × the mass of copper per
    // gram. The 1e-12 only absorbs floating-point error where the two are equal.
    PORTIONS.forEach((grams, i) => expect([tenth, gram, five][i]).toBeLessThanOrEqual((grams / molarMass) * ratio * COPPER + 1e-12));
    expect(tenth).toBeCloseTo(gram / 10, 10);
    expect(five).toBeCloseTo(gram * 5, 10);
    // The catalogue's own figure is the most the default gram shows.
    expect(gram).toBeLessThanOrEqual(record.precipitateMass);
  });

  // The limits are the equation's yields rounded up: 63.55 / 65 is about 0.978 and 63.55 / 56
  // about 1.135. The lower bound catches a catalogue mass that would cap the result well below
  // them.
  it.each([
    ['Zn', 0.98],
    ['Fe', 1.14],
  ])('1.0 g of %s gives at most %d g of copper', (metal, most) => {
    const mass = runAmounts(picked(metal, 'CuSO4'), [{ s: metal, mass: 1 }], atomicMass).precipitateMassG as number;
    expect(mass).toBeLessThanOrEqual(most);
    expect(mass).toBeGreaterThan(most - 0.02);
  });

  it('leaves the record\'s own mass when the precipitate is not among the products', () => {
    const rust = REACTIONS_CATALOG.find((row) => row.id === 'iron_fe_o2_rust')!;
    // The null shows that runAmounts does not hand back record.precipitateMass itself when it
    // finds no product to compute from.
    expect(runAmounts(rust, [{ s: 'Fe', mass: 1 }, { s: 'O', mass: 1 }], atomicMass).precipitateMassG).toBeNull();
  });
});

describe('catalogue equations written the bench\'s way', () => {
  // The rows cover coefficients, bracketed groups, ion charges as superscripts, a reversible arrow
  // and plain words. The remark after the products is copied as it stands, so MnO2 keeps its
  // ordinary digit.
  it.each([
    ['iron_fe_hcl', 'Fe + 2HCl → FeCl₂ + H₂↑'],
    ['zinc_zn_cuso4', 'Zn + CuSO₄ → ZnSO₄ + Cu↓'],
    ['disp_al_h2so4', '2Al + 3H₂SO₄ → Al₂(SO₄)₃ + 3H₂↑'],
    ['alkali_na_water', '2Na + 2H₂O → 2NaOH + H₂↑'],
    ['decomp_kclo3_decomp', '2KClO₃ → 2KCl + 3O₂↑ (MnO2, t°)'],
    ['blood_fake_scaffold', 'Fe³⁺ + 3SCN⁻ ⇄ Fe(SCN)₃'],
    ['starch_iodine', 'tinh bột + iot → phức chất màu xanh tím'],
  ])('%s reads %s', (id, written) => {
    expect(benchEquation(REACTIONS_CATALOG.find((row) => row.id === id)!)).toBe(written);
  });

  it('marks by the record\'s gas and precipitate when its TeX does not line up', () => {
    // The TeX holds no arrow command, so the marks come from the record's fields. The precipitate
    // name is cut at its first blank, which leaves Ag to match the product.
    const record = makeReaction({
      id: 'hand',
      requiredElements: ['Cu'],
      equation: 'Cu + 2AgNO3 -> Cu(NO3)2 + 2Ag',
      equationLatex: '\\text{hand-written}',
      precipitate: 'white',
      precipitateName: 'Ag (bạc)',
    });
    expect(benchEquation(record)).toBe('Cu + 2AgNO₃ → Cu(NO₃)₂ + 2Ag↓');
  });

  it('writes a hydrate with the middle dot', () => {
    // The dot splits the formula before digits are lowered, so the 5 follows no letter and stays
    // full size, while the 2 of H2O becomes a subscript.
    const record = makeReaction({ id: 'hydrate', requiredElements: ['Cu'], equation: 'CuSO4.5H2O -> CuSO4 + 5H2O', equationLatex: '' });
    expect(benchEquation(record)).toBe('CuSO₄·5H₂O → CuSO₄ + 5H₂O');
  });

  it('reads every catalogue equation into two sides', () => {
    // Collecting ids makes a failure name the rows. An unreadable equation raises no error
    // elsewhere: amounts turn null, bases come back empty and the text is shown as written.
    expect(REACTIONS_CATALOG.filter((row) => readEquation(row.equation) === null).map((row) => row.id)).toEqual([]);
  });
});

describe('bases a run leaves for the bench\'s rules', () => {
  it.each([
    ['alkali_na_water', ['NaOH']],
    ['alkaline_ca_h2o', ['Ca(OH)2']],
    ['alkali_k_water', ['KOH']],
    ['alkali_li_water', ['LiOH']],
    ['iron_fe_hcl', []],
  ])('%s leaves %j', (id, bases) => {
    // Formulas are compared exactly and without their coefficient, so 2NaOH counts as NaOH. The
    // iron row makes a salt and hydrogen, hence the empty list.
    expect(basesMade(REACTIONS_CATALOG.find((row) => row.id === id)!)).toEqual(bases);
  });
});
