// Limiting reactant, leftovers, theoretical yields and reaction heat of a balanced equation.
// Amounts in mol, masses in g, volumes in L, heats in kJ.
import { roundTo } from '../../lib/round';
import { balanceEquation, type SpeciesTerm } from './balance';
import { findSpecies, ownEntry } from './database';

/** One way of giving a reactant's amount; the first present wins in the order listed. */
export interface ReactantAmount {
  moles?: number;
  /** g */
  mass?: number;
  /** L, together with molarity */
  volumeL?: number;
  /** mol/L, together with volumeL */
  molarity?: number;
  /** L of gas at 25 °C and 1 bar */
  gasVolumeL?: number;
}

export interface ReactantOutcome {
  formula: string;
  initialMoles: number;
  consumedMoles: number;
  leftoverMoles: number;
  leftoverMassGrams: number;
  isLimiting: boolean;
}

export interface ProductYield {
  formula: string;
  theoreticalMoles: number;
  theoreticalMassGrams: number;
  gasVolumeL: number | null;
  state: string;
}

export interface StoichiometryResult {
  balancedEquation: string;
  limitingReactant: string;
  reactionExtentMoles: number;
  reactants: ReactantOutcome[];
  products: ProductYield[];
  standardEnthalpyKJPerMole: number | null;
  totalReactionHeatKJ: number | null;
  thermalNature: string;
}

/** L/mol of an ideal gas at 25 °C and 1 bar. */
const MOLAR_GAS_VOLUME = 24.79;
/** Species the table lacks are weighed at 1 g/mol so their moles still show. */
const UNKNOWN_MOLAR_MASS = 1.0;

function molarMassOf(formula: string): number {
  return findSpecies(formula)?.molarMass ?? UNKNOWN_MOLAR_MASS;
}

function molesOf(formula: string, amount: ReactantAmount): number {
  let moles = 0;
  if (amount.moles !== undefined) moles = amount.moles;
  else if (amount.mass !== undefined) moles = amount.mass / molarMassOf(formula);
  else if (amount.volumeL !== undefined && amount.molarity !== undefined) moles = amount.volumeL * amount.molarity;
  else if (amount.gasVolumeL !== undefined) moles = amount.gasVolumeL / MOLAR_GAS_VOLUME;
  return Math.max(0, moles);
}

/** Σ ν·ΔHf of the products minus that of the reactants, or null when a species has no data. */
function reactionEnthalpy(reactants: readonly SpeciesTerm[], products: readonly SpeciesTerm[]): number | null {
  let enthalpy = 0;
  for (const [terms, sign] of [[products, 1], [reactants, -1]] as const) {
    for (const term of terms) {
      const row = findSpecies(term.formula);
      if (row === undefined) return null;
      enthalpy += sign * term.coefficient * row.deltaHf;
    }
  }
  return enthalpy;
}

/** `reactantAmounts` is keyed by each reactant's formula as written, without a coefficient. */
export function solveStoichiometry(equation: string, reactantAmounts: Readonly<Record<string, ReactantAmount>>): StoichiometryResult {
  const balanced = balanceEquation(equation);
  const initial = balanced.reactants.map((term) => {
    const amount = ownEntry(reactantAmounts, term.formula);
    if (amount === undefined) throw new Error(`Missing initial quantity for reactant: ${term.formula}`);
    return molesOf(term.formula, amount);
  });

  // The first reactant to reach the smallest extent is the limiting one; a later tie does not replace it.
  let limitingIndex = 0;
  let extent = Infinity;
  balanced.reactants.forEach((term, i) => {
    const possible = initial[i] / term.coefficient;
    if (possible < extent) {
      extent = possible;
      limitingIndex = i;
    }
  });

  const reactants = balanced.reactants.map((term, i): ReactantOutcome => {
    const consumed = extent * term.coefficient;
    const leftover = Math.max(0, initial[i] - consumed);
    return {
      formula: term.formula,
      initialMoles: roundTo(initial[i], 4),
      consumedMoles: roundTo(consumed, 4),
      leftoverMoles: roundTo(leftover, 4),
      leftoverMassGrams: roundTo(leftover * molarMassOf(term.formula), 4),
      isLimiting: i === limitingIndex,
    };
  });

  const products = balanced.products.map((term): ProductYield => {
    const moles = extent * term.coefficient;
    const row = findSpecies(term.formula);
    return {
      formula: term.formula,
      theoreticalMoles: roundTo(moles, 4),
      theoreticalMassGrams: roundTo(moles * molarMassOf(term.formula), 4),
      // A gas that is not produced still has a volume: 0 L.
      gasVolumeL: row?.state === 'g' ? roundTo(moles * MOLAR_GAS_VOLUME, 3) : null,
      state: row?.state ?? 'aq',
    };
  });

  const enthalpy = reactionEnthalpy(balanced.reactants, balanced.products);
  // No reaction releases no heat: a plain 0, never the -0 of a negative ΔH times 0.
  const totalHeat = enthalpy === null ? null : extent === 0 ? 0 : enthalpy * extent;
  let thermalNature = 'Chưa đủ dữ liệu delta H';
  if (totalHeat !== null) thermalNature = totalHeat < 0 ? 'TỎA NHIỆT (Exothermic)' : 'THU NHIỆT (Endothermic)';

  return {
    balancedEquation: balanced.balancedString,
    limitingReactant: balanced.reactants[limitingIndex].formula,
    reactionExtentMoles: roundTo(extent, 4),
    reactants,
    products,
    standardEnthalpyKJPerMole: enthalpy === null ? null : roundTo(enthalpy, 2),
    totalReactionHeatKJ: totalHeat === null ? null : roundTo(totalHeat, 2),
    thermalNature,
  };
}
