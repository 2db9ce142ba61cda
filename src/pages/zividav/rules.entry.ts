// js/zividav-rules.js: registers the bench's own chemistry for the page script.
import { basesMade, benchEquation, runAmounts } from './catalogue-equation';
import { PRESETS } from './presets';
import { applyPageRules } from './rule-chain';
import { registerPageRules } from './rules-chunk';

registerPageRules({ applyPageRules, benchEquation, runAmounts, basesMade, presets: PRESETS });
