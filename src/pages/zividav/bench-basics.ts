// Two small helpers every part of the bench uses, kept apart from the rule
// chain so that using them does not bring the chain's tables into the page
// script (the chain is a script of its own, js/zividav-rules.js).
import { roundTo } from '../../lib/round';
import type { VesselRecord } from './reaction-shapes';

export function fixed(value: number, decimals: number): string {
  return roundTo(value, decimals).toFixed(decimals);
}

/** A solution is present when it stands in the list or was the last one added. */
export function isPresent(v: Pick<VesselRecord, 'solutions' | 'solution'>, id: string): boolean {
  return v.solution === id || (Array.isArray(v.solutions) && v.solutions.includes(id));
}
