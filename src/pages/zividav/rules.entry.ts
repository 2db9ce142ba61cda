// js/zividav-rules.js: registers the bench's rule chain for the page script.
import { applyPageRules } from './rule-chain';
import { registerPageRules } from './rules-chunk';

registerPageRules(applyPageRules);
