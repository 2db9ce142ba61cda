/*
 * Runs the reaction matcher against a short row table and compares the picked rows by id or by
 * identity. One matcher is built from that table and shared by most cases, while cases about
 * ranking, the default threshold and refused input build their own. Expected results depend on the
 * order and requirement counts of the rows, so moving or editing a row can change which one wins.
 */
import { describe, expect, it } from 'vitest';
import { makeReaction } from '../../../test/support/reaction-fixture';
import { createReactionKinetics, type ElementPortion, type ReactionRecord } from './reactions';

// A few rows of the school catalogue, in their catalogue order.
const ROWS: readonly ReactionRecord[] = [
  makeReaction({ id: 'alkali_na_water', requiredElements: ['Na'], requiredSolutions: ['H2O'] }),
  makeReaction({ id: 'alkali_na_cl2', requiredElements: ['Na', 'Cl'] }),
  makeReaction({ id: 'alkali_na_hcl', requiredElements: ['Na'], requiredSolutions: ['HCl'] }),
  makeReaction({ id: 'trans_ti_o2', requiredElements: ['Ti', 'O'], needsHeat: true, minTemp: 70 }),
  makeReaction({ id: 'iron_fe_s', requiredElements: ['Fe', 'S'], needsHeat: true, minTemp: 55 }),
  makeReaction({ id: 'coin_cu_h2so4_dac', requiredElements: ['Cu'], requiredSolutions: ['H2SO4_dac'], needsHeat: true, minTemp: 65 }),
  makeReaction({ id: 'coin_au_aqua_regia', requiredElements: ['Au'], requiredSolutions: ['HCl'], needsHeat: true, minTemp: 55 }),
  makeReaction({ id: 'pblock_c_o2_co2', requiredElements: ['C', 'O'] }),
  makeReaction({ id: 'halo_h2_cl2', requiredElements: ['H', 'Cl'] }),
  makeReaction({ id: 'oxygen_combust_ti', requiredElements: ['Ti', 'O'] }),
  makeReaction({ id: 'Cu_h2so4_dac', requiredElements: ['Cu'], requiredSolutions: ['H2SO4'], needsHeat: true, minTemp: 40 }),
  makeReaction({ id: 'Au_aqua_regia', requiredElements: ['Au'], requiredSolutions: ['HCl', 'HNO3'] }),
  makeReaction({ id: 'sulfur_iron_fe_s', requiredElements: ['Fe', 'S'], needsHeat: true, minTemp: 40 }),
  makeReaction({ id: 'actin_u_fission', requiredElements: ['U'] }),
  makeReaction({ id: 'flame_na', requiredElements: ['Na'], needsHeat: true, minTemp: 80 }),
  makeReaction({ id: 'flame_b', requiredElements: ['B'], needsHeat: true, minTemp: 80 }),
];

/**
 * Sharing one instance is possible because evaluate makes new presence arrays on each call, so no
 * case leaves state for the next.
 */
const kinetics = createReactionKinetics(ROWS);
/**
 * Both fields carry the same text, so cases built with this helper cannot tell which one is read.
 */
const portions = (...symbols: string[]): ElementPortion[] => symbols.map((s) => ({ s, symbol: s }));
/**
 * The optional chain gives undefined when no row matches, and `?? null` turns it into null so that
 * the table can state null as its expected value.
 */
const matchId = (symbols: string[], solutions: string[], temp: number, heating: boolean) =>
  kinetics.evaluate(portions(...symbols), solutions, temp, heating)?.id ?? null;

describe('evaluate', () => {
  // Several results come from rank plus fallback. Sodium and chlorine without solutions satisfy
  // two rows of two requirements each, since water is assumed, and the earlier row wins; KMnO4
  // makes the list non-empty, which removes the water. Iron and sulfur at 40 fail the earlier row
  // (40 < 55) and fall through to the later one, whose threshold is 40. Gold with both acids takes
  // the row with three requirements, ahead of the heated row with two.
  it.each([
    ['sodium alone', ['Na'], [], 25, false, 'alkali_na_water'],
    ['sodium in hydrochloric acid', ['Na'], ['HCl'], 25, false, 'alkali_na_hcl'],
    ['sodium with a solution no row needs, cool', ['Na'], ['KMnO4'], 25, false, null],
    ['sodium with a solution no row needs, heated', ['Na'], ['KMnO4'], 25, true, 'flame_na'],
    ['sodium and chlorine, no solutions (water stands in)', ['Na', 'Cl'], [], 25, false, 'alkali_na_water'],
    ['sodium and chlorine beside another solution', ['Na', 'Cl'], ['KMnO4'], 25, false, 'alkali_na_cl2'],
    ['titanium and oxygen just below the threshold', ['Ti', 'O'], [], 69.9, false, 'oxygen_combust_ti'],
    ['titanium and oxygen at the threshold', ['Ti', 'O'], [], 70, false, 'trans_ti_o2'],
    ['titanium and oxygen heated while cold', ['Ti', 'O'], [], 20, true, 'trans_ti_o2'],
    ['iron and sulfur cold', ['Fe', 'S'], [], 25, false, null],
    ['iron and sulfur at 40 °C', ['Fe', 'S'], [], 40, false, 'sulfur_iron_fe_s'],
    ['iron and sulfur at 55 °C', ['Fe', 'S'], [], 55, false, 'iron_fe_s'],
    ['copper in concentrated sulfuric acid, cold', ['Cu'], ['H2SO4_dac'], 25, false, null],
    ['copper in concentrated sulfuric acid, heated', ['Cu'], ['H2SO4_dac'], 25, true, 'coin_cu_h2so4_dac'],
    ['copper in concentrated sulfuric acid at 65 °C', ['Cu'], ['H2SO4_dac'], 65, false, 'coin_cu_h2so4_dac'],
    ['copper in dilute sulfuric acid, heated', ['Cu'], ['H2SO4'], 25, true, 'Cu_h2so4_dac'],
    ['gold in aqua regia, cold', ['Au'], ['HCl', 'HNO3'], 25, false, 'Au_aqua_regia'],
    ['gold in aqua regia, heated', ['Au'], ['HNO3', 'HCl'], 90, true, 'Au_aqua_regia'],
    ['gold in hydrochloric acid alone, cold', ['Au'], ['HCl'], 25, false, null],
    ['uranium alone, cold', ['U'], [], 25, false, 'actin_u_fission'],
    ['uranium alone, heated', ['U'], [], 300, true, 'actin_u_fission'],
    ['boron alone, cold', ['B'], [], 79, false, null],
    ['boron alone at 80 °C', ['B'], [], 80, false, 'flame_b'],
    ['extra elements do not stop a row', ['Cu', 'Zn', 'Ag'], ['H2SO4_dac', 'NaCl'], 25, true, 'coin_cu_h2so4_dac'],
    ['element symbols compare with their case', ['na'], [], 25, false, null],
  ])('%s', (_label, symbols, solutions, temp, heating, want) => {
    expect(matchId(symbols, solutions, temp, heating)).toBe(want);
  });

  it('gives null for an empty or missing element list, whatever else is passed', () => {
    // The empty list returns before solutions, temperature or heating are looked at.
    expect(kinetics.evaluate([], ['HCl', 'HNO3'], 500, true)).toBeNull();
    expect(kinetics.evaluate(null, ['HCl'], 25, false)).toBeNull();
    expect(kinetics.evaluate(undefined)).toBeNull();
  });

  // The fallback uses `||`, so an empty `s` counts as absent just as undefined does.
  it('reads a portion symbol from `symbol` where `s` is empty', () => {
    expect(kinetics.evaluate([{ s: '', symbol: 'Na' }], [], 25, false)?.id).toBe('alkali_na_water');
    // The null and the empty portion yield no symbol and are skipped, leaving sodium as the one
    // element present.
    expect(kinetics.evaluate([{ symbol: 'Na' }, null, {}], ['HCl'], 25, false)?.id).toBe('alkali_na_hcl');
  });

  it('treats a missing solution list as no solutions', () => {
    expect(kinetics.evaluate(portions('Na'), undefined, 25, false)?.id).toBe('alkali_na_water');
  });

  // The hold-back test is `temp < threshold`. NaN < 80 is false, and so is undefined < 80 when the
  // argument is omitted, so the flame row proceeds in both calls.
  it('lets a temperature that is not a number hold back no heated row', () => {
    expect(kinetics.evaluate(portions('B'), [], Number.NaN, false)?.id).toBe('flame_b');
    expect(kinetics.evaluate(portions('B'), [])?.id).toBe('flame_b');
  });

  // `minTemp || 50` turns 0 into 50: 49.9 is below it and gives null, while 50 is not below it and
  // matches.
  it('takes a heated row with minTemp 0 as needing 50 °C', () => {
    const rows = [makeReaction({ id: 'warm', requiredElements: ['Zn'], needsHeat: true, minTemp: 0 })];
    const warm = createReactionKinetics(rows);
    expect(warm.evaluate(portions('Zn'), [], 49.9, false)).toBeNull();
    expect(warm.evaluate(portions('Zn'), [], 50, false)).toBe(rows[0]);
  });

  // Index 13 is the place of actin_u_fission in ROWS; a row inserted ahead of it shifts the index
  // and breaks this check.
  it('hands out the catalogue record itself', () => {
    expect(kinetics.evaluate(portions('U'), [], 25, false)).toBe(ROWS[13]);
  });

  // The counts are 2, 2, 4 and 3, so the candidates rank as quad, triple, pair_first, pair_second.
  it('ranks by requirement count, keeping catalogue order among equals', () => {
    const rows = [
      makeReaction({ id: 'pair_first', requiredElements: ['C', 'H'] }),
      makeReaction({ id: 'pair_second', requiredElements: ['H', 'C'] }),
      makeReaction({ id: 'quad', requiredElements: ['C', 'H', 'O'], requiredSolutions: ['Br2'] }),
      makeReaction({ id: 'triple', requiredElements: ['C', 'H', 'O'] }),
    ];
    const ranked = createReactionKinetics(rows);
    // Hydrogen comes first in the vessel, and pair_second is the row filed under it. Without
    // sorting the gathered positions, that row would be tried before pair_first.
    expect(ranked.evaluate(portions('H', 'C'), [], 25, false)?.id).toBe('pair_first');
    expect(ranked.evaluate(portions('O', 'H', 'C'), ['Br2'], 25, false)?.id).toBe('quad');
    // No row here requires HCl, so it is ignored, but it does not supply Br2 either; quad fails
    // and the next rank is taken.
    expect(ranked.evaluate(portions('O', 'H', 'C'), ['HCl'], 25, false)?.id).toBe('triple');
  });
});

describe('listings', () => {
  // `toBe` compares identity, so a copied array with equal contents would fail.
  it('offers the rows themselves, in catalogue order', () => {
    expect(kinetics.reactions).toBe(ROWS);
    expect(kinetics.getAllReactions()).toBe(ROWS);
  });

  // Symbols are compared whole, so 'C' does not pick up the Cl or Cu rows. 'H2O' finds nothing
  // because required solutions are not searched. The blank string gets past the early return for
  // empty input, but trims to '' and equals no listed symbol. The `%j` in the title prints the
  // quotes, which keeps the blank cases apart.
  it.each([
    [' cl ', ['alkali_na_cl2', 'halo_h2_cl2']],
    ['C', ['pblock_c_o2_co2']],
    ['Au', ['coin_au_aqua_regia', 'Au_aqua_regia']],
    ['H2O', []],
    ['', []],
    ['   ', []],
    [null, []],
    [undefined, []],
  ])('getReactionsByElement(%j)', (symbol, want) => {
    expect(kinetics.getReactionsByElement(symbol).map((row) => row.id)).toEqual(want);
  });

  // A caller may sort or cut the returned list without disturbing the catalogue or later calls.
  it('returns a new list on every call', () => {
    expect(kinetics.getReactionsByElement('Na')).not.toBe(kinetics.getReactionsByElement('Na'));
  });
});

describe('createReactionKinetics', () => {
  it('refuses rows the matcher cannot read', () => {
    // The cast gets a non-list past the type checker so that the runtime check is reached.
    expect(() => createReactionKinetics({} as unknown as ReactionRecord[])).toThrow('Reaction rows must be a list.');
    // Rows are filed under their first required element, so a row without one would have no place
    // to go; the error names the row by its id.
    expect(() => createReactionKinetics([makeReaction({ id: 'nothing', requiredElements: [] })])).toThrow(
      'Reaction nothing must require at least one element.',
    );
  });
});
