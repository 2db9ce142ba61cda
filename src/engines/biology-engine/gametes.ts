// Gametes of a diploid genotype and the genotype of two joined gametes.
// A genotype holds two allele letters per locus ("AaBb"); upper case is the dominant allele.

/** The loci of a genotype, two characters each. */
export function lociOf(genotype: string): string[] {
  const loci: string[] = [];
  for (let i = 0; i + 1 < genotype.length; i += 2) loci.push(genotype.slice(i, i + 2));
  return loci;
}

/** All 2^n gametes in order; a homozygous locus gives duplicates, which are kept so counts stay per cell. */
export function generateGametes(genotype: string): string[] {
  let gametes = [''];
  for (const locus of lociOf(genotype)) {
    gametes = gametes.flatMap((partial) => [partial + locus[0], partial + locus[1]]);
  }
  return gametes;
}

/** Writes each locus in character-code order, so the dominant allele comes first ("aA" → "Aa"). */
export function combineGametes(g1: string, g2: string): string {
  let genotype = '';
  for (let i = 0; i < g1.length; i++) {
    const a1 = g1[i];
    const a2 = g2.charAt(i);
    genotype += a1 <= a2 ? a1 + a2 : a2 + a1;
  }
  return genotype;
}
