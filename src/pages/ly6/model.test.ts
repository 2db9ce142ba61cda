/*
 * Checks the circuit model both with the physics engine and with the page's own formula. A typical
 * case builds a fresh state, solves it, then hands the state and the result to the readout and
 * record functions and compares texts and stored numbers. Solving can blow the fuse in the state
 * and recording adds to it, so the order of calls within a case matters. The last group covers the
 * input limits, the charge's movement and the quiz, which need no circuit.
 */
import { describe, expect, it } from 'vitest';
import TavikPhysicsEngine from '../../engines/physics-engine';
import {
  FUSE_RATING,
  U_RANGE,
  advanceCharge,
  clearRecords,
  createOhmState,
  findEngine,
  hudTexts,
  quizOutcome,
  recordPoint,
  settingFrom,
  solveCircuit,
  type CircuitEngine,
  type OhmState,
} from './model';

/**
 * The names complete the test titles. Passing undefined as the engine sends solveCircuit() to the
 * page's own formula.
 */
const ENGINES: Array<[string, CircuitEngine | undefined]> = [
  ['with the engine', TavikPhysicsEngine],
  ['without it', undefined],
];

/**
 * Overrides go onto a newly created state (6 V, 10 Ω, switch closed), so no case shares recorded
 * points or a blown fuse with another.
 */
const circuit = (settings: Partial<OhmState> = {}): OhmState => Object.assign(createOhmState(), settings);

describe('the circuit at the start settings', () => {
  // The two currents differ because the total resistances do: the own formula gives 6 / 10.55 =
  // 0.5687 A, while the engine's 0.5676 A matches 6 / 10.57.
  it.each([
    ['with the engine', TavikPhysicsEngine, 0.5676, { hudU: '5.68', hudI: '0.57', hudR: '10.0', hudP: '3.22 W' }],
    ['without it', undefined, 0.5687, { hudU: '5.69', hudI: '0.57', hudR: '10.0', hudP: '3.23 W' }],
  ])('%s drives %f A and reads %o', (_name, engine, current, texts) => {
    const s = circuit();
    const result = solveCircuit(s, engine);
    expect(result.current).toBeCloseTo(current, 4);
    expect(hudTexts(s, result)).toEqual(texts);
    expect(recordPoint(s, result)).toEqual(['#1', texts.hudU, '0.57', '10.0', '✓ U/I ≈ R = const']);
    // Exact equality holds because the model stores the same unrounded product, current times 10.
    expect(s.recordedPoints).toEqual([{ u: result.current * 10, i: result.current }]);
  });

  it('finds the engine only where it offers the solver', () => {
    expect(findEngine({ TavikPhysicsEngine })).toBe(TavikPhysicsEngine);
    // An engine object without the solver counts as no engine, so the page falls back to its own
    // formula.
    expect([findEngine({}), findEngine({ TavikPhysicsEngine: {} })]).toEqual([undefined, undefined]);
  });
});

// Worked for 8 V on 2 Ω: 8 / 2.57 = 3.1128 A, and times 2 Ω that is 6.2257 V, below the 8 V of the
// source.
describe('a recorded row', () => {
  // U is the voltage across R that the readout bar shows, so every row's U/I is R.
  it.each([
    [6, 10, 5.676, 0.5676, ['5.68', '0.57', '10.0']],
    [8, 2, 6.2257, 3.1128, ['6.23', '3.11', '2.0']],
    [12, 10, 11.353, 1.1353, ['11.35', '1.14', '10.0']],
    [15, 30, 14.721, 0.4907, ['14.72', '0.49', '30.0']],
  ])('at %f V on %i Ω holds %f V and %f A: %o', (U, R, volts, amps, cells) => {
    const s = circuit({ U, R });
    const result = solveCircuit(s, TavikPhysicsEngine);
    const row = recordPoint(s, result);
    expect(row.slice(1, 4)).toEqual(cells);
    expect(row[1]).toBe(hudTexts(s, result).hudU);
    expect(s.recordedPoints[0].u).toBeCloseTo(volts, 3);
    expect(s.recordedPoints[0].i).toBeCloseTo(amps, 4);
    // Holds to nine decimals only for the unrounded pair; the displayed 5.68 / 0.57 would give
    // 9.96 for 10 Ω.
    expect(s.recordedPoints[0].u / s.recordedPoints[0].i).toBeCloseTo(R, 9);
  });

  it.each(ENGINES)('keeps U/I at R across the slider range %s', (_name, engine) => {
    // Starts above 0 V, where U/I would be a dash. Steps of 0.5 are exact in binary, so the loop
    // does reach 15.
    for (let U = 0.5; U <= 15; U += 0.5) {
      for (let R = 2; R <= 30; R += 1) {
        const s = circuit({ U, R });
        const result = solveCircuit(s, engine);
        // A blown fuse leaves no current and so no quotient to compare. This happens only with the
        // engine.
        if (result.isFuseBlown) continue;
        expect(recordPoint(s, result)[3]).toBe(R.toFixed(1));
      }
    }
  });
});

describe('the fuse', () => {
  // The rows sit close to the 3.5 A rating on either side: 8.5 / 2.57 = 3.31 A holds, 9 / 2.57 =
  // 3.502 A blows. After a blow the reported current is 0, not the one that caused it.
  it.each([
    [8.5, 2, 3.31, false],
    [9, 2, 0, true],
    [12, 3, 3.36, false],
    [12.5, 3, 0, true],
    [15, 4, 3.28, false],
  ])('%f V on %i Ω gives %f A, blown %s', (U, R, current, blown) => {
    const s = circuit({ U, R });
    const result = solveCircuit(s, TavikPhysicsEngine);
    expect(result.current).toBeCloseTo(current, 2);
    expect(s.isFuseBlown).toBe(blown);
    expect(result.fuseMessage !== undefined).toBe(blown);
  });

  it('names the computed current and the rating, and shows the whole EMF with no current', () => {
    const s = circuit({ U: 9, R: 2 });
    const result = solveCircuit(s, TavikPhysicsEngine);
    // The message shows 3.50A against a limit of 3.5A because 3.502 is rounded; the comparison
    // itself uses the finer value.
    expect(result.fuseMessage).toBe(`Cầu chì bị đứt! Cường độ dòng điện (3.50A) vượt quá giới hạn an toàn (${FUSE_RATING}A).`);
    expect(hudTexts(s, result)).toEqual({ hudU: '9.00', hudI: '0.00', hudR: '2.0', hudP: '0.00 W' });
  });

  // Clearing the flag by hand stands for the page's reset. While it is set, solveCircuit() returns
  // before asking the engine, so even 15 V brings no second message. At 6 V the current is 6 /
  // 2.57 = 2.33 A and the fuse holds.
  it('stays blown without asking again, and blows again when reset at the same settings', () => {
    const s = circuit({ U: 9, R: 2 });
    solveCircuit(s, TavikPhysicsEngine);
    s.U = 15;
    expect(solveCircuit(s, TavikPhysicsEngine).fuseMessage).toBeUndefined();
    s.isFuseBlown = false;
    expect(solveCircuit(s, TavikPhysicsEngine).fuseMessage).toContain('Cầu chì bị đứt!');
    s.U = 6;
    s.isFuseBlown = false;
    expect(solveCircuit(s, TavikPhysicsEngine)).toMatchObject({ isFuseBlown: false, current: expect.closeTo(6 / 2.57, 4) });
  });

  // An open switch is handled before the engine is called, so settings that would overload the
  // circuit leave the fuse whole until the switch closes.
  it('never blows with the switch open, and blows once it is closed', () => {
    const s = circuit({ U: 15, R: 2, isClosed: false });
    expect(solveCircuit(s, TavikPhysicsEngine)).toEqual({ current: 0, loadVoltage: 0, terminalVoltage: 0, power: 0, isFuseBlown: false });
    expect(hudTexts(s, solveCircuit(s, TavikPhysicsEngine)).hudU).toBe('0.00');
    s.isClosed = true;
    expect(solveCircuit(s, TavikPhysicsEngine).isFuseBlown).toBe(true);
  });

  // The own formula gives 15 / 2.55 = 5.88 A, well over the rating, and still leaves the flag
  // alone.
  it('has no fuse without the engine', () => {
    const s = circuit({ U: 15, R: 2 });
    expect(solveCircuit(s).current).toBeCloseTo(5.88, 2);
    expect(s.isFuseBlown).toBe(false);
  });
});

describe('a record with no current', () => {
  // Here U/I is 0 / 0, which is NaN; the blown fuse below gives 9 / 0, which is Infinity. Both
  // must come out as a dash.
  it.each(ENGINES)('shows a dash for U/I at 0 V %s', (_name, engine) => {
    const s = circuit({ U: 0 });
    const result = solveCircuit(s, engine);
    expect(hudTexts(s, result).hudU).toBe('0.00');
    expect(recordPoint(s, result)).toEqual(['#1', '0.00', '0.00', '—', '✓ U/I ≈ R = const']);
  });

  it('shows a dash for U/I with a blown fuse and the switch closed', () => {
    const s = circuit({ U: 9, R: 2 });
    const row = recordPoint(s, solveCircuit(s, TavikPhysicsEngine));
    expect(row).toEqual(['#1', '9.00', '0.00', '—', '✓ U/I ≈ R = const']);
    expect(s.recordedPoints).toEqual([{ u: 9, i: 0 }]);
  });

  it('numbers from 1 again after clearing', () => {
    const s = circuit();
    const result = solveCircuit(s);
    recordPoint(s, result);
    recordPoint(s, result);
    clearRecords(s);
    // The array is evaluated from left to right, so the count and the length are read before
    // recordPoint() adds the new row.
    expect([s.dataCount, s.recordedPoints.length, recordPoint(s, result)[0]]).toEqual([0, 0, '#1']);
  });
});

describe('the controls and the quiz', () => {
  // Values outside 0 to 15 are pulled to the nearer end. The empty string needs its own check in
  // the model, since Number('') is 0 and would otherwise set 0 V.
  it.each([
    ['7.5', 7.5],
    [20, 15],
    [-1, 0],
    ['', 6],
    ['abc', 6],
    [undefined, 6],
  ])('takes the voltage %o as %f', (value, U) => expect(settingFrom(value, U_RANGE, 6)).toBe(U));

  // The second row wraps: 39.5 + 1.5 × 1 = 41, which is 1 past the 40 px spacing.
  it.each([
    [0, 0.57, 0.855],
    [39.5, 1, 1],
    [10, 0, 10],
  ])('moves the charge from %f px at %f A to %f px', (offset, current, next) => expect(advanceCharge(offset, current)).toBeCloseTo(next, 9));

  // The wrong verdict shows the full working too, so its text is the same for each wrong answer.
  it.each([
    [0.3, true],
    [3, false],
    [120, false],
    [3.33, false],
  ])('grades %f A as right: %s', (ans, right) => {
    const outcome = quizOutcome(ans);
    expect(outcome.right).toBe(right);
    expect(outcome.text).toBe(right ? 'Chính xác! I = U / R = 6 / 20 = 0.30 A.' : 'Chưa đúng. Áp dụng công thức I = U / R = 6 / 20 = 0.30 A.');
  });
});
