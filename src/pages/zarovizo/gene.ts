// The DNA tab's short gene: a start codon, three middle codons drawn with
// replacement, a stop codon; its template strand, mRNA and protein chips.
import type { RandomSource } from '../../lib/seeded-random';

export type ChipHue = 'emerald' | 'cyan' | 'purple' | 'blue' | 'amber' | 'teal' | 'rose';

export interface Codon {
  /** Template DNA triplet, read 3' to 5'. */
  template: string;
  /** mRNA codon, read 5' to 3'. */
  mrna: string;
  label: string;
  hue: ChipHue;
}

export const START_CODON: Codon = { template: 'TAC', mrna: 'AUG', label: 'Met (Mở đầu)', hue: 'emerald' };
export const STOP_CODON: Codon = { template: 'ACT', mrna: 'UGA', label: 'Stop (Kết thúc)', hue: 'rose' };
export const MIDDLE_CODONS: readonly Codon[] = [
  { template: 'GAA', mrna: 'CUU', label: 'Leu', hue: 'cyan' },
  { template: 'TTC', mrna: 'AAG', label: 'Lys', hue: 'purple' },
  { template: 'TTA', mrna: 'AAU', label: 'Asn', hue: 'blue' },
  { template: 'CAA', mrna: 'GUU', label: 'Val', hue: 'amber' },
  { template: 'CGA', mrna: 'GCU', label: 'Ala', hue: 'teal' },
];

/** Middle codons between start and stop. */
const MIDDLE_LENGTH = 3;

export function randomGene(random: RandomSource): Codon[] {
  const middle = Array.from({ length: MIDDLE_LENGTH }, () => MIDDLE_CODONS[Math.min(MIDDLE_CODONS.length - 1, Math.floor(random() * MIDDLE_CODONS.length))]);
  return [START_CODON, ...middle, STOP_CODON];
}

export const templateStrandText = (gene: readonly Codon[]): string => `3'-${gene.map((codon) => codon.template).join(' ')}-5'`;
export const mrnaStrandText = (gene: readonly Codon[]): string => `5'-${gene.map((codon) => codon.mrna).join(' ')}-3'`;

/** The base an mRNA takes opposite each template base. */
export const TEMPLATE_TO_MRNA: Readonly<Record<string, string>> = { A: 'U', T: 'A', G: 'C', C: 'G' };
