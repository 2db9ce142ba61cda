// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createReactionKinetics } from '../../engines/periodic-table-118/reactions';
import { makeBench, portion } from '../../../test/support/chem-bench';
import { makeReaction } from '../../../test/support/reaction-fixture';
import { evaluateReaction } from './evaluator';
import { deferPageRules, loadPageRules, pageRules, pageRulesPending, registerPageRules, RULES_SCRIPT_FILE, type PageRules } from './rules-chunk';

/**
 * The catalogue under test holds only this record. Its plain equation, with "->" and unsubscripted
 * digits, differs from the one the bench rules write, so the tests can tell from the equation
 * which path ran.
 */
const sodium = makeReaction({
  id: 'na_water',
  requiredElements: ['Na'],
  equation: '2Na + 2H2O -> 2NaOH + H2',
  gasProduct: 'H2',
  targetPh: 13,
});
const fixture = createReactionKinetics([sodium]);
const evaluate = fixture.evaluate.bind(fixture);

function sodiumBench() {
  const t = makeBench({ evaluate });
  t.wb.vessel.elements = [portion('Na', 2.3)];
  return t;
}

// A page whose added scripts stay unfetched, so the test tells each one when it has loaded.
const added: HTMLScriptElement[] = [];
/**
 * Kept before the global document is stubbed. If createElement looked up the global name when
 * called, it would find the stub and call itself without end.
 */
const realDocument = document;
/**
 * Stands in for the page's event handling, so the tests can dispatch acts without a real document.
 * The methods are bound because they must run on a real EventTarget.
 */
const acts = new EventTarget();
const page = {
  addEventListener: acts.addEventListener.bind(acts),
  removeEventListener: acts.removeEventListener.bind(acts),
  createElement: (tag: string) => realDocument.createElement(tag),
  getElementById: (id: string) => added.find((script) => script.id === id) ?? null,
  head: { appendChild: (script: HTMLScriptElement) => added.push(script) },
} as unknown as Document;
/**
 * Compares the attribute as written, because the src property of a script reads back as a resolved
 * absolute address.
 */
const scripts = () => added.filter((script) => script.getAttribute('src') === RULES_SCRIPT_FILE);

describe('the bench chemistry script', () => {
  let registered: PageRules;

  beforeEach(() => {
    // Taken before the global is deleted, since the tests register this same object to play the
    // part of the loaded script.
    registered = pageRules()!;
    // With rules still registered, both loadPageRules and deferPageRules would return at once and
    // add nothing.
    delete (globalThis as { __tavikZividavRules?: PageRules }).__tavikZividavRules;
    // The script is looked up by id in this array, so one left from an earlier test would block
    // the next request.
    added.length = 0;
    // pageRulesPending finds the script through the global document, not through the one passed to
    // loadPageRules, so both must be this page.
    vi.stubGlobal('document', page);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Puts the rules back for the next beforeEach to pick up; without this it would save
    // undefined.
    registerPageRules(registered);
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('is added once; while it loads a catalogue match waits, and once it has registered the page evaluates as with it in from the start', () => {
    const t = sodiumBench();
    const settled = vi.fn(() => evaluateReaction(t.ctx));
    loadPageRules(page, settled);
    // Finds the script by its id and returns, dropping its callback, which is why settled runs
    // once below.
    loadPageRules(page, settled);
    expect(scripts()).toHaveLength(1);
    expect(pageRulesPending()).toBe(true);

    evaluateReaction(t.ctx);
    expect([t.wb.reaction.inProgress, t.wb.vessel.gasProduct]).toEqual([false, null]);

    // Registration must precede the load event, because the load listener counts a script that has
    // not registered as failed.
    registerPageRules(registered);
    scripts()[0].dispatchEvent(new Event('load'));
    expect(settled).toHaveBeenCalledTimes(1);
    expect(pageRulesPending()).toBe(false);

    const whole = sodiumBench();
    evaluateReaction(whole.ctx);
    expect(t.wb.vessel.equation).toBe('2Na + 2H₂O → 2NaOH + H₂↑');
    expect([t.wb.vessel.equation, t.wb.reaction.gasVolumeL]).toEqual([whole.wb.vessel.equation, whole.wb.reaction.gasVolumeL]);
    // 2.3 g of sodium at about 23 g/mol is 0.1 mol; two Na give one H2, so 0.05 mol, and at 24.79
    // L/mol that is 1.2395 L.
    expect(t.wb.reaction.gasVolumeL).toBeCloseTo(1.2395, 3);
  });

  it.each(['error', 'load'])('that fails (%s without registering) leaves the catalogue reacting, with its plain equation and no amounts', (event) => {
    const t = sodiumBench();
    const settled = vi.fn(() => evaluateReaction(t.ctx));
    loadPageRules(page, settled);
    // The failed state is set before settled runs, so the evaluation inside it no longer waits and
    // falls back to the catalogue.
    scripts()[0].dispatchEvent(new Event(event));
    expect(settled).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith('[ZIVIDAV] the bench rules could not be loaded: only the catalogue reacts');
    expect(pageRulesPending()).toBe(false);
    expect([t.wb.reaction.inProgress, t.wb.vessel.equation, t.wb.reaction.gasVolumeL]).toEqual([true, sodium.equation, null]);
  });

  it.each(['pointerdown', 'touchstart', 'keydown'])('deferred, is sent for at the first act on the page (a %s), once', (act) => {
    deferPageRules(page, () => undefined);
    expect(scripts()).toHaveLength(0);
    acts.dispatchEvent(new Event(act));
    // The first act removed the listeners for all three types and emptied the deferred request, so
    // this one finds nothing to send.
    acts.dispatchEvent(new Event(act));
    expect(scripts()).toHaveLength(1);
  });

  it('deferred, is sent for by a first use that comes before any act, which waits and is made again once it is in', () => {
    const t = sodiumBench();
    const settled = vi.fn(() => evaluateReaction(t.ctx));
    deferPageRules(page, settled);
    // Asking for the rules here sends the deferred request, so the same evaluation then sees a
    // pending script and leaves the vessel unreacted.
    evaluateReaction(t.ctx);
    expect(scripts()).toHaveLength(1);
    expect([t.wb.reaction.inProgress, t.wb.vessel.gasProduct]).toEqual([false, null]);
    registerPageRules(registered);
    scripts()[0].dispatchEvent(new Event('load'));
    expect(settled).toHaveBeenCalledTimes(1);
    expect(t.wb.vessel.equation).toBe('2Na + 2H₂O → 2NaOH + H₂↑');
    // The act listeners are still attached after a first use, but the request they would send is
    // already spent.
    acts.dispatchEvent(new Event('pointerdown'));
    expect(scripts()).toHaveLength(1);
  });
});
