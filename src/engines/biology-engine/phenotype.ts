// Phenotype texts of a genotype under a table of dominant and recessive traits.
import { lociOf } from './gametes';

export interface TraitDefinition {
  dominant: string;
  recessive: string;
}

/** Keyed by the upper-case locus letter. */
export type TraitTable = Readonly<Record<string, TraitDefinition>>;

/** Mendel's pea traits. */
export const PEA_TRAITS: TraitTable = Object.freeze({
  A: Object.freeze({ dominant: 'Hạt Vàng', recessive: 'Hạt Xanh' }),
  B: Object.freeze({ dominant: 'Vỏ Trơn', recessive: 'Vỏ Nhăn' }),
  D: Object.freeze({ dominant: 'Thân Cao', recessive: 'Thân Thấp' }),
});

/** A passed table replaces the pea table whole. */
export function evaluatePeaPhenotype(genotype: string, traitDefinitions?: TraitTable): string {
  const table = traitDefinitions ?? PEA_TRAITS;
  return lociOf(genotype)
    .map((locus) => {
      const key = locus[0].toUpperCase();
      const trait = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
      if (trait === undefined) return `Kiểu hình locus ${key}`;
      return locus[0] === key || locus[1] === key ? trait.dominant : trait.recessive;
    })
    .join(' — ');
}
