// The chemistry bench's reagent kinds by reagent id, shared by the phrase
// table and the action blocks so both send the bench the same record.

export type ReagentKind = 'metal' | 'solid' | 'solution' | 'organic' | 'gas';

const IDS_BY_KIND: Readonly<Record<ReagentKind, readonly string[]>> = {
  metal: ['Na', 'Mg', 'Al', 'Fe', 'Zn', 'Cu'],
  solid: ['CaCO3'],
  solution: ['KMnO4', 'H2O2', 'NH3', 'Ba(OH)2', 'FeSO4', 'Na2CO3', 'H2SO4_dac', 'H2SO4', 'HCl', 'H2O', 'BaCl2', 'AgNO3', 'FeCl3', 'CaOH2', 'CuSO4', 'NaOH', 'Br2'],
  organic: ['Phenol', 'Glucose', 'Starch_Iodine'],
  gas: ['C2H4', 'SO2'],
};

export const REAGENT_KINDS: ReadonlyMap<string, ReagentKind> = new Map(
  (Object.keys(IDS_BY_KIND) as ReagentKind[]).flatMap((kind) => IDS_BY_KIND[kind].map((id) => [id, kind] as const)),
);

/** What `addReagent` takes: the reagent's kind and id. */
export interface ReagentRecord {
  type: ReagentKind;
  id: string;
}

/** The record for a listed id (exact case), or null. */
export function reagentRecord(id: unknown): ReagentRecord | null {
  if (typeof id !== 'string') return null;
  const type = REAGENT_KINDS.get(id);
  return type ? { type, id } : null;
}
