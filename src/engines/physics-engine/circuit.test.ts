/*
 * Checks the series circuit solver through two tables, one for circuits that carry current and one
 * for faults. Each row gives a configuration and the fields expected back, and omitted settings
 * take the solver's defaults. Beyond the values, the cases check which fields a result has, since
 * normal and fault results differ in shape.
 */
import { describe, expect, it } from 'vitest';
import { solveDCCircuit, type CircuitConfig } from './circuit';

/**
 * Removes the default 0.02 Ω so that totals come out round: 1 + 0.2 + 4.8 = 6 Ω, and 12 V gives
 * exactly 2 A.
 */
const idealAmmeter = { ammeterInternalR: 0 };

describe('solveDCCircuit, normal operation', () => {
  // With all defaults the loop is 0.5 + 0.05 + 10 + 0.02 = 10.57 Ω, so 12 V drives 1.1353 A. With
  // the ammeter alone, 12 / 0.02 = 600 A, which is why that row raises the limit to 1000. The 0 V
  // row guards against 0 / 0 in the efficiency.
  it.each<[string, CircuitConfig, Record<string, number>]>([
    [
      'all defaults',
      {},
      {
        current: 1.1353, terminalVoltage: 11.4324, loadVoltage: 11.3529, internalDrop: 0.5676,
        totalPower: 13.6235, loadPower: 12.8888, internalDissipationPower: 0.6444, efficiency: 94.61,
      },
    ],
    [
      '12 V, r 1 Ω, wiring 0.2 Ω, load 4.8 Ω',
      { emf: 12, internalResistance: 1, wireResistance: 0.2, loadResistance: 4.8, maxCurrentLimit: 10, ...idealAmmeter },
      { current: 2, terminalVoltage: 10, loadVoltage: 9.6, internalDrop: 2, totalPower: 24, loadPower: 19.2, internalDissipationPower: 4, efficiency: 80 },
    ],
    [
      'a current exactly at the rating',
      { emf: 10, internalResistance: 1, wireResistance: 0, loadResistance: 1, maxCurrentLimit: 5, ...idealAmmeter },
      { current: 5, loadPower: 25, efficiency: 50 },
    ],
    [
      'only the ammeter in the loop',
      { internalResistance: 0, wireResistance: 0, loadResistance: 0, maxCurrentLimit: 1000 },
      { current: 600, loadPower: 0, efficiency: 0 },
    ],
    ['a source of 0 V', { emf: 0 }, { current: 0, totalPower: 0, loadPower: 0, efficiency: 0 }],
    ["the Ohm's-law lesson at 6 V on 10 Ω", { emf: 6, loadResistance: 10, maxCurrentLimit: 3.5 }, { current: 0.5676 }],
    ["the Ohm's-law lesson at 8.5 V on 2 Ω", { emf: 8.5, loadResistance: 2, maxCurrentLimit: 3.5 }, { current: 3.3074 }],
  ])('%s', (_label, config, want) => {
    const solution = solveDCCircuit(config);
    // `toMatchObject` ignores fields that are not listed, so a row may state just the values it is
    // about.
    expect(solution).toMatchObject({ status: 'NORMAL', isShortCircuit: false, isFuseBlown: false, ...want });
    expect(solution).not.toHaveProperty('message');
    expect(solution).toHaveProperty('units', { current: 'A', voltage: 'V', power: 'W', efficiency: '%' });
  });
});

describe('solveDCCircuit, faults', () => {
  // The lesson at 9 V has 2.57 Ω in the loop and 3.5019 A, which blows a 3.5 A fuse although the
  // message rounds it to 3.50. A load of 0.2 Ω is an overload but not a short, because the short
  // limit is 0.1 Ω. The negative case sums to -0.43 Ω and lands in the dead-short branch, which
  // tests for a total at or below its limit.
  it.each<[string, CircuitConfig, Record<string, unknown>]>([
    [
      'an overload of 29.27 A on a 5 A fuse',
      { emf: 24, internalResistance: 0.5, wireResistance: 0.1, loadResistance: 0.2, maxCurrentLimit: 5 },
      {
        status: 'FUSE_BLOWN', isShortCircuit: false, isFuseBlown: true, current: 0, terminalVoltage: 24, loadVoltage: 0,
        message: 'Cầu chì bị đứt! Cường độ dòng điện (29.27A) vượt quá giới hạn an toàn (5A).',
      },
    ],
    [
      'a shorted load',
      { emf: 12, loadResistance: 0 },
      {
        status: 'FUSE_BLOWN', isShortCircuit: true, isFuseBlown: true, current: 0, terminalVoltage: 12, loadVoltage: 0,
        message: 'Cầu chì bị đứt! Cường độ dòng điện (21.05A) vượt quá giới hạn an toàn (5A).',
      },
    ],
    [
      "the Ohm's-law lesson at 9 V on 2 Ω (3.5019 A on 3.5 A)",
      { emf: 9, internalResistance: 0.5, wireResistance: 0.05, loadResistance: 2, maxCurrentLimit: 3.5 },
      { status: 'FUSE_BLOWN', message: 'Cầu chì bị đứt! Cường độ dòng điện (3.50A) vượt quá giới hạn an toàn (3.5A).' },
    ],
    [
      'no resistance at all',
      { internalResistance: 0, wireResistance: 0, loadResistance: 0, ...idealAmmeter },
      {
        status: 'DEAD_SHORT_CIRCUIT', isShortCircuit: true, isFuseBlown: true, current: 0, terminalVoltage: 0, loadVoltage: 0,
        message: 'Hiện tượng đoản mạch nghiêm trọng! Dòng điện tức thời vượt quá khả năng chịu đựng của mạch.',
      },
    ],
    ['negative resistances', { internalResistance: -1, loadResistance: 0.5 }, { status: 'DEAD_SHORT_CIRCUIT' }],
  ])('%s', (_label, config, want) => {
    const solution = solveDCCircuit(config);
    expect(solution).toMatchObject(want);
    // Fault results leave these keys out instead of setting them to zero, so a caller has to check
    // the status before reading them.
    for (const absent of ['internalDrop', 'totalPower', 'loadPower', 'internalDissipationPower', 'efficiency', 'units']) {
      expect(solution).not.toHaveProperty(absent);
    }
  });
});
