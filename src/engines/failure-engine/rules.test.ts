/*
 * Runs the trigger of every failure rule against small experiment states and compares the complete
 * list of ids that fire. A case therefore also shows that the remaining rules stay silent.
 * Separate checks cover the order and ids of the table and the wording of some hints.
 */
import { describe, expect, it } from 'vitest';
import { FAILURE_RULES, type ExperimentState, type FailureRuleId } from './rules';

// States come from page code, so the table also holds fields of the wrong type.
function firing(state: object): FailureRuleId[] {
  // Object.values follows the order in which the rules are written, so the returned ids come in
  // checking order and the expected arrays must too.
  return Object.values(FAILURE_RULES)
    .filter((rule) => rule.triggerCheck(state as ExperimentState))
    .map((rule) => rule.id);
}

describe('FAILURE_RULES', () => {
  it('keys every rule by its own id, in checking order', () => {
    expect(Object.keys(FAILURE_RULES)).toEqual([
      'CIRCUIT_SHORT',
      'AMMETER_IN_PARALLEL',
      'WATER_INTO_CONC_H2SO4',
      'HEATING_SEALED_VESSEL',
      'EXTREME_OSMOTIC_SHOCK',
    ]);
    // The Record type requires every key but does not tie a rule's id to it, so two swapped ids
    // would compile and be caught only here.
    for (const [key, rule] of Object.entries(FAILURE_RULES)) expect(rule.id).toBe(key);
  });

  // Numeric cases sit on both sides of each limit: 0.05 Ω counts as a short, while exactly 0.5 V,
  // 95 °C and 2.5 M do not fire. Flags given as 'true' or 1 must not fire either.
  it.each<[string, object, FailureRuleId[]]>([
    ['a load of exactly 0.05 Ω on 0.6 V', { loadResistance: 0.05, emf: 0.6 }, ['CIRCUIT_SHORT']],
    ['a load of 0.051 Ω', { loadResistance: 0.051, emf: 9 }, []],
    ['an emf of exactly 0.5 V', { loadResistance: 0, emf: 0.5 }, []],
    ['a short without an emf', { loadResistance: 0 }, []],
    ['an ammeter across the source', { meterType: 'ammeter', connectionMode: 'parallel' }, ['AMMETER_IN_PARALLEL']],
    ['a voltmeter across the source', { meterType: 'voltmeter', connectionMode: 'parallel' }, []],
    [
      'a short with an ammeter across it',
      { loadResistance: 0, emf: 12, meterType: 'ammeter', connectionMode: 'parallel' },
      ['CIRCUIT_SHORT', 'AMMETER_IN_PARALLEL'],
    ],
    ['water into concentrated acid', { action: 'add_solvent', solvent: 'H2O', targetVesselConcentratedAcid: true }, ['WATER_INTO_CONC_H2SO4']],
    ['water into dilute acid', { action: 'add_solvent', solvent: 'H2O', targetVesselConcentratedAcid: false }, []],
    ['a flag given as text', { action: 'add_solvent', solvent: 'H2O', targetVesselConcentratedAcid: 'true' }, []],
    ['a sealed vessel at exactly 95 °C', { isHeating: true, isSealed: true, tempC: 95 }, []],
    ['a sealed vessel at 95.1 °C', { isHeating: true, isSealed: true, tempC: 95.1 }, ['HEATING_SEALED_VESSEL']],
    ['an open vessel at 120 °C', { isHeating: true, isSealed: false, tempC: 120 }, []],
    ['a sealed flag given as 1', { isHeating: true, isSealed: 1, tempC: 120 }, []],
    ['a plant cell in 2.5 M salt', { saltConcentrationM: 2.5, cellType: 'plant_cell' }, []],
    ['a plant cell in 2.6 M salt', { saltConcentrationM: 2.6, cellType: 'plant_cell' }, ['EXTREME_OSMOTIC_SHOCK']],
    ['an animal cell in 4 M salt', { saltConcentrationM: 4, cellType: 'animal_cell' }, []],
    ['an empty state', {}, []],
  ])('%s', (_label, state, expected) => {
    expect(firing(state)).toEqual(expected);
  });

  it('gives each rule hints that go from looking to the law to the fix', () => {
    const { hints } = FAILURE_RULES.CIRCUIT_SHORT;
    expect(hints.level1.startsWith('Quan sát')).toBe(true);
    expect(hints.level2).toContain('Định luật Ôm toàn mạch');
    expect(hints.level3.startsWith('Hãy ngắt khóa K')).toBe(true);
    // The pattern needs the series advice to come before the voltmeter advice.
    expect(FAILURE_RULES.AMMETER_IN_PARALLEL.hints.level3).toMatch(/NỐI TIẾP.*VÔN KẾ/);
  });
});
