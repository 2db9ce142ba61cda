// The pH of a fully dissociated acid or base, water's own ions counted: the rule the
// engine's pH solver uses for its strong acids and bases, kept apart from the table
// of species so that a page needing only this rule does not carry the table.
import { roundTo } from '../../lib/round';

/** Ionic product of water at 25 °C. */
export const KW = 1e-14;

export type StrongElectrolyte = 'strong_acid' | 'strong_base';

/**
 * [H⁺] of a fully dissociated acid releasing `released` mol/L of H⁺ (or [OH⁻] of a base),
 * with water's own ions: x = released + Kw/x. Without them 1e-9 M HCl would read basic.
 */
function strongIonConcentration(released: number): number {
  return (released + Math.sqrt(released * released + 4 * KW)) / 2;
}

/** Unlimited pH of a fully dissociated acid or base releasing `released` mol/L of H⁺ or OH⁻. */
export function strongPH(kind: StrongElectrolyte, released: number): number {
  const ions = strongIonConcentration(released);
  return kind === 'strong_acid' ? -Math.log10(ions) : 14 + Math.log10(ions);
}

/** A pH or pOH as reported: held to the 0–14 scale, two decimals. */
export function onScale(value: number): number {
  return roundTo(Math.min(14, Math.max(0, value)), 2);
}

/**
 * The pH that `calculatePH` reports for a strong acid or base of `ionsPerFormula` H⁺ or OH⁻
 * per formula at this molarity (0–14, two decimals), for a solution named by its strength
 * rather than by a row of the table (a bench's 1 M reagents, LiOH).
 */
export function strongSolutionPH(kind: StrongElectrolyte, ionsPerFormula: number, molarity: number): number {
  return molarity <= 0 ? 7 : onScale(strongPH(kind, molarity * ionsPerFormula));
}
