/*
 * Plays the counters tick by tick without timers: run() feeds each value back into nextCount until
 * it reports done, and the number of values times the tick length gives the duration.
 */
import { describe, expect, it } from 'vitest';
import { COUNTER_TICK_MS, counterTarget, nextCount } from './counters';

function run(target: number): number[] {
  const shown: number[] = [];
  let value = 0;
  for (;;) {
    const next = nextCount(value, target);
    value = next.value;
    shown.push(value);
    if (next.done) return shown;
  }
}

describe('the stat counters', () => {
  // For 100 the step is ceil(100/40) = 3, so 33 ticks reach 99 and the 34th ends on 100: 34 × 30 =
  // 1020 ms.
  it.each([
    [3, 90],
    [100, 1020],
    [29, 870],
    [60, 900],
  ])('%i ends on its target after %i ms', (target, ms) => {
    const shown = run(target);
    expect(shown[shown.length - 1]).toBe(target);
    expect(shown.length * COUNTER_TICK_MS).toBe(ms);
  });

  it('passes 3, 6, … 99 on the way to 100', () => {
    expect(run(100)).toEqual([...Array.from({ length: 33 }, (_, i) => 3 * (i + 1)), 100]);
  });

  it('reads a non-numeric target as 0 and shows 0 after the first tick', () => {
    expect(counterTarget('abc')).toBe(0);
    expect(counterTarget(null)).toBe(0);
    expect(counterTarget('29')).toBe(29);
    // A target of 0 has step 0 but already meets its end on the first tick, so the loop stops.
    expect(run(counterTarget('abc'))).toEqual([0]);
  });
});
