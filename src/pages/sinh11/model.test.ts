/*
 * Checks the linkage model through its state and texts alone: the shares of the four classes at a
 * given f, and the rule by which the slider and the mode buttons move each other. The helper
 * brings a state into crossing-over before setting f, because the same slider value acts
 * differently in the two modes.
 */
import { describe, expect, it } from 'vitest';
import { breakdownTexts, createLinkageState, crossTitle, onFreqChange, setExpMode } from './model';

/**
 * The mode must be set first: from complete linkage any value above 0 would land on 17. A
 * frequency of 0 sends the state back to complete linkage, which leaves the breakdown texts
 * unaffected.
 */
const inCrossover = (freq: number) => {
  const state = createLinkageState();
  setExpMode(state, 'crossover');
  onFreqChange(state, String(freq));
  return state;
};

it.each([
  [0, '50.0%', '0.0% (Hoán vị)'],
  [1, '49.5%', '0.5% (Hoán vị)'],
  [17, '41.5%', '8.5% (Hoán vị)'],
  [40, '30.0%', '20.0% (Hoán vị)'],
])('at f = %d the parental classes read %s and the recombinant %s', (f, parental, recombinant) => {
  const texts = breakdownTexts(inCrossover(f));
  expect(texts).toEqual({ freqVal: `f = ${f}%`, pct1: parental, pct2: parental, pct3: recombinant, pct4: recombinant });
});

it('adds up to 100.0 for every f', () => {
  for (let f = 0; f <= 40; f++) {
    // The state is written directly, so f = 0 stays in crossing-over here. parseFloat stops at the
    // percent sign and so drops the note after it; at f = 17 the sum is 41.5 + 41.5 + 8.5 + 8.5.
    const t = breakdownTexts({ expMode: 'crossover', freq: f });
    expect([t.pct1, t.pct2, t.pct3, t.pct4].reduce((sum, s) => sum + Number.parseFloat(s), 0).toFixed(1)).toBe('100.0');
  }
});

describe('the slider rule', () => {
  it('enters crossing-over at 17 from complete linkage, then sets f directly', () => {
    const state = createLinkageState();
    // The same value is sent twice on purpose: the first call only switches the mode and discards
    // the 30, the second sets it.
    onFreqChange(state, '30');
    expect(state).toEqual({ expMode: 'crossover', freq: 17 });
    onFreqChange(state, '30');
    expect(breakdownTexts(state)).toMatchObject({ freqVal: 'f = 30%', pct1: '35.0%', pct3: '15.0% (Hoán vị)' });
    expect(crossTitle(state)).toBe('Lai phân tích: ♀ BV/bv × ♂ bv/bv (Hoán vị gen f=30%)');
  });

  it('returns to complete linkage at 0, and the crossing-over button resets f to 17', () => {
    const state = inCrossover(30);
    setExpMode(state, 'crossover');
    expect(state.freq).toBe(17);
    onFreqChange(state, '0');
    expect(state).toEqual({ expMode: 'complete', freq: 0 });
    expect(crossTitle(state)).toBe('Lai phân tích: ♂ BV/bv × ♀ bv/bv (Liên kết hoàn toàn)');
  });

  // Text that does not parse keeps the current 17, 99 is cut to 40, and -5 is raised to 0.
  it.each([['abc', 17], ['99', 40], ['-5', 0]])('keeps f within the slider for %j', (value, freq) => {
    const state = inCrossover(17);
    onFreqChange(state, value);
    expect(state.freq).toBe(freq);
  });
});
