// The bench's own chemistry ships as a second script (js/zividav-rules.js),
// fetched beside the page script so the page's own bundle stays small: the
// rule chain, and what a catalogue run makes of its portions and how its
// equation reads. The page asks here for it at each use. While the script is
// still loading an evaluation waits, and the page evaluates again once it is
// in; if it cannot load, only the catalogue reacts, with its plain equation.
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

/** The bench's chemistry, once its script (or a test) has registered it. */
export function pageRules(scope: RulesScope = pageScope()): PageRules | null {
  const rules = scope.__tavikZividavRules;
  return rules && typeof rules.applyPageRules === 'function' ? rules : null;
}

export function registerPageRules(rules: PageRules, scope: RulesScope = pageScope()): void {
  scope.__tavikZividavRules = rules;
}

/** True while the script has been added and has neither registered nor failed. */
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
