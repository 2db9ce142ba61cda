import type { ReactionRecord } from './reactions';

/** The reaction catalogue, in its contract order: among rows with equal requirement counts the earlier wins. */
export const REACTIONS_CATALOG: readonly ReactionRecord[] = [];
