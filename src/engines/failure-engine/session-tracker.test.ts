/*
 * Drives one tracker through logging, rule checks, hint requests and the summary under a fake
 * clock, so each timestamp is an exact number of milliseconds since construction. The first test
 * follows a mistake through the whole path, and the rest take one rule of the tracker each. Hint
 * levels and logs build up inside a tracker, so the order of calls within a test matters, and each
 * case builds its own tracker.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FAILURE_RULES } from './rules';
import { ExperimentSessionTracker } from './session-tracker';

beforeEach(() => {
  // The clock must be faked before a tracker is built, because the constructor stores Date.now()
  // as its start. After that only advanceTimersByTime moves the time.
  vi.useFakeTimers();
  vi.setSystemTime(1_700_000_000_000);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ExperimentSessionTracker', () => {
  it('walks a short circuit from the action to the summary', () => {
    const tracker = new ExperimentSessionTracker('exp_circuit_01');
    vi.advanceTimersByTime(1200);
    const entry = tracker.logAction('CONNECT_WIRE', { from: 'BATTERY_POS', to: 'BATTERY_NEG' });
    expect(entry).toEqual({ timestamp: 1200, action: 'CONNECT_WIRE', params: { from: 'BATTERY_POS', to: 'BATTERY_NEG' } });

    // Elapsed time counts from construction, not from the last action: 1200 + 300 gives the
    // event's 1500.
    vi.advanceTimersByTime(300);
    const events = tracker.checkFailures({ loadResistance: 0.01, emf: 9.0 });
    const rule = FAILURE_RULES.CIRCUIT_SHORT;
    expect(events).toEqual([
      {
        ruleId: 'CIRCUIT_SHORT',
        title: rule.title,
        subject: 'Physics',
        timestamp: 1500,
        consequence: rule.consequence,
        directCause: rule.directCause,
        contributingFactors: rule.contributingFactors,
        hints: rule.hints,
      },
    ]);

    const hints = [1, 2, 3].map((level) => tracker.unlockHint('CIRCUIT_SHORT', level));
    expect(hints.map((h) => h?.level)).toEqual([1, 2, 3]);
    expect(hints[0]?.hintText.startsWith('Quan sát')).toBe(true);
    expect(hints[1]?.hintText).toContain('Định luật Ôm');
    expect(hints[2]?.hintText.startsWith('Hãy ngắt khóa K')).toBe(true);
    // The last flag is false because level 3 is the top and the check is 3 < 3.
    expect(hints.map((h) => h?.canUnlockNext)).toEqual([true, true, false]);

    const summary = tracker.getSummary();
    expect(summary).toMatchObject({ experimentId: 'exp_circuit_01', totalActions: 1, totalFailures: 1, isMastered: false });
    expect(summary.actionTimeline).toEqual([entry]);
    expect(summary.failureEvents).toEqual(events);
  });

  it('copies the parameters of an action and records an empty record without them', () => {
    const tracker = new ExperimentSessionTracker('exp');
    const params = { value: 1 };
    const entry = tracker.logAction('SET', params);
    params.value = 2;
    expect(entry.params).toEqual({ value: 1 });
    // Spreading undefined yields an empty object, so an action without parameters still has a
    // record to read.
    expect(tracker.logAction('RESET').params).toEqual({});
  });

  it('records the same failure again when the same state is checked again', () => {
    const tracker = new ExperimentSessionTracker('exp');
    const state = { isHeating: true, isSealed: true, tempC: 100 };
    tracker.checkFailures(state);
    tracker.checkFailures(state);
    expect(tracker.getSummary().failureEvents.map((e) => e.ruleId)).toEqual(['HEATING_SEALED_VESSEL', 'HEATING_SEALED_VESSEL']);
  });

  it('reports a state it cannot read on the console and raises nothing', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const tracker = new ExperimentSessionTracker('exp');
    // Reading a property of undefined throws inside a rule's check. The try block surrounds each
    // rule separately, so the loop goes on and both rules named below are reported.
    expect(tracker.checkFailures(undefined as never)).toEqual([]);
    expect(error).toHaveBeenCalledWith('Error evaluating failure rule:', 'CIRCUIT_SHORT', expect.any(TypeError));
    expect(error).toHaveBeenCalledWith('Error evaluating failure rule:', 'EXTREME_OSMOTIC_SHOCK', expect.any(TypeError));
    expect(tracker.getSummary().totalFailures).toBe(0);
  });

  it('opens level 1 first and then only ever raises the level, up to 3', () => {
    const tracker = new ExperimentSessionTracker('exp');
    // The first request opens level 1 whatever it asks, the second raises 1 to 3, asking for 2
    // lowers nothing, and 5 is capped at 3.
    const levels = [3, 3, 2, 5].map((asked) => tracker.unlockHint('WATER_INTO_CONC_H2SO4', asked)?.level);
    expect(levels).toEqual([1, 3, 3, 3]);
    // With no level given the default is 1, which is not above the recorded 3, so the text stays
    // that of level 3.
    expect(tracker.unlockHint('WATER_INTO_CONC_H2SO4')?.hintText).toBe(FAILURE_RULES.WATER_INTO_CONC_H2SO4.hints.level3);
  });

  // The last two names exist on every plain object through its prototype, so they get null only
  // because the rule lookup accepts own keys alone.
  it.each(['NO_SUCH_RULE', '', 'toString', '__proto__'])('gives no hint for the unknown rule %j', (ruleId) => {
    expect(new ExperimentSessionTracker('exp').unlockHint(ruleId, 2)).toBeNull();
  });

  it.each([
    ['no failures and no actions', 0, 0, true],
    ['1 failure after 4 actions', 4, 1, true],
    ['1 failure after 3 actions', 3, 1, false],
    ['2 failures after 6 actions', 6, 2, false],
  ])('mastery with %s', (_label, actions, failures, mastered) => {
    const tracker = new ExperimentSessionTracker('exp');
    for (let i = 0; i < actions; i++) tracker.logAction(`STEP_${i}`);
    // The rows count on this state raising one event per call. Mastery needs strictly more than
    // three actions per failure: 4 > 3 passes, while 3 > 3 and 6 > 6 do not.
    for (let i = 0; i < failures; i++) tracker.checkFailures({ meterType: 'ammeter', connectionMode: 'parallel' });
    expect(tracker.getSummary().isMastered).toBe(mastered);
  });
});
