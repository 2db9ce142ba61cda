// The bench's own chemistry ships as a second script (js/zividav-rules.js),
// so the page's own bundle stays small: the rule chain, and what a catalogue
// run makes of its portions and how its equation reads. The first screen needs
// none of it, so the page sends for it at the user's first act on the page (a
// press, a key, a touch) or at the first use, whichever comes first, and asks
// here for it at each use. While the script is still loading an evaluation
// waits, and the page evaluates again once it is in; if it cannot load, only
// the catalogue reacts, with its plain equation.
import type { ReactionRecord } from '../../engines/periodic-table-118';
import type { applyPageRules } from './rule-chain';
import type { AtomicMass, basesMade, benchEquation, Portion, runAmounts } from './catalogue-equation';
import { NO_AMOUNTS, type RunAmounts } from './bench-basics';
import type { PresetTable } from './presets';

export interface PageRules {
  applyPageRules: typeof applyPageRules;
  benchEquation: typeof benchEquation;
  runAmounts: typeof runAmounts;
  basesMade: typeof basesMade;
  presets: PresetTable;
}

export const RULES_SCRIPT_FILE = 'js/zividav-rules.js';
const RULES_SCRIPT_ID = 'zividavRulesScript';
const FAILED = 'failed';

interface RulesScope {
  __tavikZividavRules?: PageRules;
  document?: Document;
}

const pageScope = () => globalThis as RulesScope;

/** The page's deferred request for the script: sent at the first act or the first use. */
let deferred: { doc: Document; onSettled: () => void } | null = null;

/** Acts on the page that mean the user has begun to work the bench. */
const FIRST_ACTS = ['pointerdown', 'touchstart', 'keydown'] as const;

function sendDeferred(): void {
  if (!deferred) return;
  const { doc, onSettled } = deferred;
  deferred = null;
  loadPageRules(doc, onSettled);
}

/**
 * The bench's chemistry, once its script (or a test) has registered it; asked
 * for before that, it sends for a deferred script.
 */
export function pageRules(scope: RulesScope = pageScope()): PageRules | null {
  const rules = scope.__tavikZividavRules;
  if (rules && typeof rules.applyPageRules === 'function') return rules;
  sendDeferred();
  return null;
}

export function registerPageRules(rules: PageRules, scope: RulesScope = pageScope()): void {
  scope.__tavikZividavRules = rules;
}

/** True while the script is on its way (sent for, or sent for by this ask) and has neither registered nor failed. */
export function pageRulesPending(scope: RulesScope = pageScope()): boolean {
  if (pageRules(scope)) return false;
  const script = scope.document?.getElementById(RULES_SCRIPT_ID);
  return Boolean(script) && script?.dataset.state !== FAILED;
}

/**
 * Adds the script once; `onSettled` runs when it has registered itself, or
 * when it could not, so what was evaluated meanwhile is evaluated again. A
 * failure is told on the console.
 */
export function loadPageRules(doc: Document, onSettled: () => void): void {
  if (pageRules() || doc.getElementById(RULES_SCRIPT_ID)) return;
  const script = doc.createElement('script');
  script.id = RULES_SCRIPT_ID;
  script.src = RULES_SCRIPT_FILE;
  const failed = () => {
    script.dataset.state = FAILED;
    console.warn('[ZIVIDAV] the bench rules could not be loaded: only the catalogue reacts');
    onSettled();
  };
  script.addEventListener('load', () => (pageRules() ? onSettled() : failed()), { once: true });
  script.addEventListener('error', failed, { once: true });
  (doc.head ?? doc.documentElement).appendChild(script);
}

/**
 * Sends for the script at the user's first act on the page, or at the first
 * use if that comes sooner; `onSettled` as for loadPageRules.
 */
export function deferPageRules(doc: Document, onSettled: () => void): void {
  if (pageRules() || doc.getElementById(RULES_SCRIPT_ID)) return;
  deferred = { doc, onSettled };
  const firstAct = (): void => {
    for (const type of FIRST_ACTS) doc.removeEventListener(type, firstAct, true);
    sendDeferred();
  };
  for (const type of FIRST_ACTS) doc.addEventListener(type, firstAct, { capture: true, passive: true });
}

/** The record's equation as the bench writes it; its plain text without the bench's chemistry. */
export function runEquation(record: ReactionRecord): string {
  const rules = pageRules();
  return rules ? rules.benchEquation(record) : String(record.equation ?? '');
}

/** The gas and precipitate a run of the record makes of the portions; unknown without the bench's chemistry. */
export function runAmountsOf(record: ReactionRecord, portions: readonly Portion[], atomicMass: AtomicMass): RunAmounts {
  return pageRules()?.runAmounts(record, portions, atomicMass) ?? NO_AMOUNTS;
}

/** The bench's own bases the record makes; none without the bench's chemistry. */
export function runBases(record: ReactionRecord): string[] {
  return pageRules()?.basesMade(record) ?? [];
}
