// Reaction records and the matcher that picks the one reaction a vessel's
// contents undergo. Temperatures in °C, durations in s, enthalpies in kJ/mol.

/** Solution ids that reaction rows may require. */
export type SolutionId =
  | 'HCl'
  | 'NaOH'
  | 'H2SO4'
  | 'H2O'
  | 'CuSO4'
  | 'KI'
  | 'HNO3'
  | 'AgNO3'
  | 'NH3'
  | 'Na2S'
  | 'Br2'
  | 'NaBr'
  | 'H2SO4_dac'
  | 'NaI'
  | 'NaCl'
  | 'KSCN'
  | 'PbNO32'
  | 'H2O2'
  | 'FeSO4'
  | 'KBr'
  | 'Na2SO4'
  | 'NiSO4'
  | 'K4FeCN6'
  | 'Na2SO3'
  | 'SO2'
  | 'FeCl3'
  | 'I2';

export type PrecipitateColor =
  | 'white'
  | 'black'
  | 'yellow'
  | 'brown'
  | 'red'
  | 'green'
  | 'purple'
  | 'blue'
  | 'pink'
  | 'orange';

export interface ReactionRecord {
  readonly id: string;
  readonly title: string;
  /** Element symbols, all of which must be in the vessel. */
  readonly requiredElements: readonly string[];
  /** Solution ids, all of which must be in the vessel ("H2O" is also met by no solutions at all). */
  readonly requiredSolutions: readonly SolutionId[];
  readonly needsHeat: boolean;
  /** Lowest temperature at which a heated row proceeds without active heating; 0 stands for 50. */
  readonly minTemp: number;
  readonly equation: string;
  readonly equationLatex: string;
  /** Run length at speed 1 and 25 °C. */
  readonly duration: number;
  readonly deltaH: number;
  /** kJ */
  readonly activationEnergy: number;
  /** 0 stands for 25. */
  readonly targetTemp: number;
  readonly gasProduct: string | null;
  /** 0 to 1; 0 stands for 0.6. */
  readonly gasIntensity: number;
  readonly isExplosion: boolean;
  readonly flameColor: string | null;
  readonly precipitate: PrecipitateColor | null;
  readonly precipitateName: string | null;
  /** g */
  readonly precipitateMass: number;
  /** "rgba(r, g, b, a)" */
  readonly finalColor: string;
  readonly targetPh: number;
  readonly phenomenon: string;
  readonly productDetails: string;
  readonly itemCrafted: string;
}

/** What the matcher reads of an element portion: `s`, or `symbol` where `s` is empty. */
export interface ElementPortion {
  readonly s?: string;
  readonly symbol?: string;
}

export interface ReactionKinetics {
  /** The catalogue itself, in catalogue order. */
  readonly reactions: readonly ReactionRecord[];
  getAllReactions(): readonly ReactionRecord[];
  /** Every row that requires the element (symbol trimmed, any case), in catalogue order. */
  getReactionsByElement(symbol: string | null | undefined): ReactionRecord[];
  /** The most specific row the vessel's contents satisfy, or null. */
  evaluate(
    elementsList: ReadonlyArray<ElementPortion | null | undefined> | null | undefined,
    solutionsList?: readonly string[] | null,
    currentTemp?: number,
    isHeating?: boolean,
  ): ReactionRecord | null;
}

const WATER: SolutionId = 'H2O';
const DEFAULT_MIN_TEMP = 50;

/** A row with its requirements turned into positions of the per-call presence sets. */
interface Candidate {
  readonly record: ReactionRecord;
  readonly elementSlots: readonly number[];
  readonly solutionSlots: readonly number[];
  readonly needsHeat: boolean;
  readonly heatThreshold: number;
}

function checkRow(row: ReactionRecord, at: number): void {
  const name = typeof row?.id === 'string' ? row.id : `at position ${at}`;
  if (!Array.isArray(row?.requiredElements) || row.requiredElements.length === 0) {
    throw new Error(`Reaction ${name} must require at least one element.`);
  }
  if (!Array.isArray(row.requiredSolutions)) {
    throw new Error(`Reaction ${name} must list its required solutions.`);
  }
}

function slotOf(slots: Map<string, number>, key: string): number {
  let slot = slots.get(key);
  if (slot === undefined) {
    slot = slots.size;
    slots.set(key, slot);
  }
  return slot;
}

function allPresent(slots: readonly number[], present: Uint8Array): boolean {
  for (let i = 0; i < slots.length; i++) if (present[slots[i]] === 0) return false;
  return true;
}

/** Access to a list of reaction rows; the list is shared, never copied. */
export function createReactionKinetics(rows: readonly ReactionRecord[]): ReactionKinetics {
  if (!Array.isArray(rows as unknown)) throw new Error('Reaction rows must be a list.');
  rows.forEach(checkRow);

  // Each symbol and solution id that some row requires gets a slot; a call marks what the
  // vessel holds in presence sets indexed by these slots.
  const elementSlots = new Map<string, number>();
  const solutionSlots = new Map<string, number>();
  const requirementCount = (row: ReactionRecord) => row.requiredElements.length + row.requiredSolutions.length;
  // Most requirements first; equal counts keep catalogue order, so the earlier row wins.
  const candidates: readonly Candidate[] = rows
    .map((record, at) => ({ record, at }))
    .sort((a, b) => requirementCount(b.record) - requirementCount(a.record) || a.at - b.at)
    .map(({ record }) => ({
      record,
      elementSlots: record.requiredElements.map((symbol) => slotOf(elementSlots, symbol)),
      solutionSlots: record.requiredSolutions.map((id) => slotOf(solutionSlots, id)),
      needsHeat: record.needsHeat === true,
      heatThreshold: record.minTemp || DEFAULT_MIN_TEMP,
    }));
  const waterSlot = solutionSlots.get(WATER);
  // A row can only match when its first required element is in the vessel, so a call looks
  // only at the rows listed under the elements present, in candidate order.
  const byFirstElement: number[][] = Array.from({ length: elementSlots.size }, () => []);
  candidates.forEach((candidate, position) => byFirstElement[candidate.elementSlots[0]].push(position));
  const lowerRequirements = rows.map((row) => row.requiredElements.map((symbol) => symbol.toLowerCase()));

  function evaluate(
    elementsList: ReadonlyArray<ElementPortion | null | undefined> | null | undefined,
    solutionsList?: readonly string[] | null,
    currentTemp?: number,
    isHeating?: boolean,
  ): ReactionRecord | null {
    if (!elementsList || elementsList.length === 0) return null;

    const elementsPresent = new Uint8Array(elementSlots.size);
    const presentSlots: number[] = [];
    for (const portion of elementsList) {
      const symbol = portion ? portion.s || portion.symbol : undefined;
      const slot = symbol ? elementSlots.get(symbol) : undefined;
      if (slot !== undefined && elementsPresent[slot] === 0) {
        elementsPresent[slot] = 1;
        presentSlots.push(slot);
      }
    }
    if (presentSlots.length === 0) return null;
    const solutionsPresent = new Uint8Array(solutionSlots.size);
    const solutions = solutionsList ?? [];
    for (const id of solutions) {
      const slot = solutionSlots.get(id);
      if (slot !== undefined) solutionsPresent[slot] = 1;
    }
    // A vessel without any solution counts as holding water.
    if (solutions.length === 0 && waterSlot !== undefined) solutionsPresent[waterSlot] = 1;

    let positions = byFirstElement[presentSlots[0]];
    if (presentSlots.length > 1) {
      positions = presentSlots.flatMap((slot) => byFirstElement[slot]).sort((a, b) => a - b);
    }
    for (const position of positions) {
      const candidate = candidates[position];
      if (!allPresent(candidate.elementSlots, elementsPresent)) continue;
      if (!allPresent(candidate.solutionSlots, solutionsPresent)) continue;
      // Written as "below the threshold" so that a temperature that is not a number holds nothing back.
      const heldBack = candidate.needsHeat && isHeating !== true && (currentTemp as number) < candidate.heatThreshold;
      if (!heldBack) return candidate.record;
    }
    return null;
  }

  return {
    reactions: rows,
    getAllReactions: () => rows,
    getReactionsByElement(symbol) {
      if (!symbol) return [];
      const wanted = String(symbol).trim().toLowerCase();
      return rows.filter((_, at) => lowerRequirements[at].includes(wanted));
    },
    evaluate,
  };
}
