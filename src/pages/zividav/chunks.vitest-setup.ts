// The unit tests run with the bench's rule chain and on-demand drawings in place, as a page has them once
// js/zividav-rules.js and js/zividav-views.js have run.
import './views.entry';
import { applyPageRules } from './rule-chain';
import { registerPageRules } from './rules-chunk';

registerPageRules(applyPageRules);
