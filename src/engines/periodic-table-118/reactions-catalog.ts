import type { ReactionRecord } from './reactions';
import { FINALE_ROWS } from './reaction-rows/finale';
import { HALOGEN_ROWS } from './reaction-rows/halogens';
import { SCHOOL_ROWS } from './reaction-rows/school';
import { SOLUTION_ROWS } from './reaction-rows/solutions';
import { SYNTHESIS_ROWS } from './reaction-rows/synthesis';

/** The reaction catalogue, in its contract order: among rows with equal requirement counts the earlier wins. */
export const REACTIONS_CATALOG: readonly ReactionRecord[] = [
  ...SCHOOL_ROWS,
  ...SYNTHESIS_ROWS,
  ...HALOGEN_ROWS,
  ...SOLUTION_ROWS,
  ...FINALE_ROWS,
];
