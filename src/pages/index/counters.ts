// The hero's stat counters: each counts up from 0 in steps of a fortieth of
// its target (rounded up) every 30 ms, so every counter ends in about 1.2 s.

export const COUNTER_TICK_MS = 30;
const STEPS = 40;

/** The counter's target: the integer value of its data-target, 0 when it is none. */
export function counterTarget(attribute: string | null): number {
  const value = parseInt(attribute ?? '', 10);
  return Number.isNaN(value) ? 0 : value;
}

export function counterStep(target: number): number {
  return Math.ceil(target / STEPS);
}

/** The value after one more tick, and whether the counter has ended. */
export function nextCount(value: number, target: number): { value: number; done: boolean } {
  const next = value + counterStep(target);
  return next >= target ? { value: target, done: true } : { value: next, done: false };
}
