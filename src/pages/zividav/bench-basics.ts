// Small helpers every part of the bench uses, kept apart from the rule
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

/** The alkali that sodium makes in water reads this pH, whichever way the sodium came in. */
export const SODIUM_WATER_PH = 13.5;

/**
 * A solution the vessel made itself (a base from a metal in water) joins its list with the
 * pH it was made at, which the rules then read for it; one already there keeps its own.
 */
export function addMadeSolution(v: Pick<VesselRecord, 'solutions' | 'madeSolutionPh'>, id: string, ph: number): void {
  if (!Array.isArray(v.solutions)) v.solutions = [];
  if (v.solutions.includes(id)) return;
  v.solutions.push(id);
  if (Number.isFinite(ph)) v.madeSolutionPh = { ...v.madeSolutionPh, [id]: ph };
}

/** Phenolphthalein turns pink from this pH up. */
export const PHENOLPHTHALEIN_TURN_PH = 8.3;
export const PHENOLPHTHALEIN_PINK = 'rgba(236, 72, 153, 0.88)';

/** Both ids stand for phenolphthalein. */
export function holdsPhenolphthalein(v: Pick<VesselRecord, 'indicator'>): boolean {
  return v.indicator === 'Phenol' || v.indicator === 'Phenolphthalein';
}

/** Litres of one mole of gas. */
export const MOLAR_VOLUME = 24.79;
/** Molar mass (g/mol) and moles of gas per mole of metal, for the metals the rules know. */
const METAL_GAS: Record<string, { molarMass: number; gasPerMole: number }> = {
  Cu: { molarMass: 64, gasPerMole: 1 },
  Fe: { molarMass: 56, gasPerMole: 1 },
  Zn: { molarMass: 65, gasPerMole: 1 },
  Al: { molarMass: 27, gasPerMole: 1.5 },
  Mg: { molarMass: 24, gasPerMole: 1 },
  Na: { molarMass: 23, gasPerMole: 0.5 },
};

/** The rounded molar mass the rules weigh one of their metals with, or null for another element. */
export function metalMolarMass(symbol: string): number | null {
  return Object.prototype.hasOwnProperty.call(METAL_GAS, symbol) ? METAL_GAS[symbol].molarMass : null;
}

/** Litres of gas that `mass` grams of the metal release. */
export function metalGasVolume(metal: string, mass: number): number {
  const row = METAL_GAS[metal];
  return row ? (mass / row.molarMass) * row.gasPerMole * MOLAR_VOLUME : 0;
}

/** What a catalogue run makes of its portions; null where its equation does not say. */
export interface RunAmounts {
  gasVolumeL: number | null;
  precipitateMassG: number | null;
}

export const NO_AMOUNTS: RunAmounts = { gasVolumeL: null, precipitateMassG: null };

/** A falling element is caught by a vessel within this share of its width either side of its centre line. */
export const MOUTH_HALF_WIDTH_SHARE = 0.48;
