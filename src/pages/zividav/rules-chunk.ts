// The bench's own rule chain ships as a second script (js/zividav-rules.js),
// fetched beside the page script so the page's own bundle stays small; the
// evaluation asks here for it each time. Until it has run, an evaluation does
// the catalogue stage only, and the page evaluates again once it is in.
import type { applyPageRules } from './rule-chain';

export type PageRules = typeof applyPageRules;

export const RULES_SCRIPT_FILE = 'js/zividav-rules.js';
const RULES_SCRIPT_ID = 'zividavRulesScript';

interface RulesScope {
  __tavikZividavRules?: PageRules;
}

/** The rule chain, once its script (or a test) has registered it. */
export function pageRules(scope: RulesScope = globalThis as RulesScope): PageRules | null {
  return typeof scope.__tavikZividavRules === 'function' ? scope.__tavikZividavRules : null;
}

export function registerPageRules(rules: PageRules, scope: RulesScope = globalThis as RulesScope): void {
  scope.__tavikZividavRules = rules;
}

/** Adds the rule chain's script once; `onReady` runs when it has registered itself. A failure is told on the console. */
export function loadPageRules(doc: Document, onReady: () => void): void {
  if (pageRules() || doc.getElementById(RULES_SCRIPT_ID)) return;
  const script = doc.createElement('script');
  script.id = RULES_SCRIPT_ID;
  script.src = RULES_SCRIPT_FILE;
  script.addEventListener('load', () => {
    if (pageRules()) onReady();
  }, { once: true });
  script.addEventListener('error', () => console.warn('[ZIVIDAV] the bench rules could not be loaded: only the catalogue reacts'), { once: true });
  (doc.head ?? doc.documentElement).appendChild(script);
}
