/*
 * Drives the failure counter with a clock that the tests move by hand, so a wait comes out as an
 * exact number and nothing sleeps. The counter cases record failures or successes, shift the clock
 * where time matters and read the wait that is left. The last table checks how milliseconds become
 * whole minutes in the message.
 */
import { describe, expect, it } from 'vitest';
import { GuessCounter, tooManyGuesses } from './guess-counter';

const WINDOW = 600_000;

function counter(maxAddresses = 100) {
  let now = 1_000_000;
  const guesses = new GuessCounter({ maxFailures: 10, windowMs: WINDOW, maxAddresses, now: () => now });
  return { guesses, pass: (ms: number) => (now += ms) };
}

describe('the guess counter', () => {
  it.each([
    ['9 failures', 9, 0, 0],
    ['10 failures', 10, 0, WINDOW],
    ['10 failures, a minute on', 10, 60_000, WINDOW - 60_000],
    ['10 failures, the window all but passed', 10, WINDOW - 1, 1],
    ['10 failures, the window passed', 10, WINDOW, 0],
  ])('after %s the address waits the rest of the window', (_case, failures, later, wait) => {
    const { guesses, pass } = counter();
    // All failures fall at one instant, so the window starts there: ten failures and 60,000 ms
    // later, 540,000 ms remain.
    for (let i = 0; i < failures; i++) guesses.failed('10.0.0.5');
    pass(later);
    expect(guesses.refusedFor('10.0.0.5')).toBe(wait);
    expect(guesses.refusedFor('10.0.0.6')).toBe(0);
  });

  it('starts a new window once the old one has passed', () => {
    const { guesses, pass } = counter();
    // Nine old failures plus one new would reach the limit of ten if the old count were carried
    // over.
    for (let i = 0; i < 9; i++) guesses.failed('a');
    pass(WINDOW);
    guesses.failed('a');
    expect(guesses.refusedFor('a')).toBe(0);
  });

  it('forgets the failures of an address on a success', () => {
    const { guesses } = counter();
    for (let i = 0; i < 9; i++) guesses.failed('a');
    guesses.succeeded('a');
    guesses.failed('a');
    expect(guesses.refusedFor('a')).toBe(0);
    for (let i = 0; i < 9; i++) guesses.failed('a');
    expect(guesses.refusedFor('a')).toBe(WINDOW);
  });

  it.each([
    ['the address that failed longest ago goes', ['a', 'b', 'c', 'a', 'd'], ['a', 'c', 'd'], ['b']],
    ['within the bound every address stays', ['a', 'b', 'c'], ['a', 'b', 'c'], []],
  ])('keeps at most three addresses: %s', (_case, failing, kept, forgotten) => {
    const { guesses } = counter(3);
    // The second round for `a` moves it behind `c`; the first failure of `d` then makes four
    // addresses and drops `b`.
    for (const address of failing) for (let i = 0; i < 10; i++) guesses.failed(address);
    expect(guesses.addresses).toBeLessThanOrEqual(3);
    for (const address of kept) expect(guesses.refusedFor(address)).toBeGreaterThan(0);
    for (const address of forgotten) expect(guesses.refusedFor(address)).toBe(0);
  });

  it.each([
    [WINDOW, '10 phút'],
    [61_000, '2 phút'],
    [1, '1 phút'],
  ])('tells a wait of %i ms as %s', (wait, shown) => {
    expect(tooManyGuesses(wait)).toContain(shown);
  });
});
