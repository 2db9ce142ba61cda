/*
 * Tests the random gene with draws it controls: constants at both ends of the unit interval and
 * seeded streams. Each gene is checked against the codon tables and both strand texts, then
 * constant draws show which middle codon each fifth of the interval picks.
 */
import { expect, it } from 'vitest';
import { mulberry32 } from '../../lib/seeded-random';
import { MIDDLE_CODONS, TEMPLATE_TO_MRNA, mrnaStrandText, randomGene, templateStrandText } from './gene';

const constant = (value: number) => () => value;

it.each([
  ['the lowest draw', constant(0)],
  ['the highest draw', constant(0.999999)],
  ['a seeded stream', mulberry32(59)],
  ['another seeded stream', mulberry32(7)],
])('with %s the gene runs start, three middle codons, stop, and the strands pair base by base', (_name, random) => {
  const gene = randomGene(random);
  const template = templateStrandText(gene);
  const mrna = mrnaStrandText(gene);
  expect(gene).toHaveLength(5);
  expect(template).toMatch(/^3'-TAC( [ACGT]{3}){3} ACT-5'$/);
  expect(mrna).toMatch(/^5'-AUG( [ACGU]{3}){3} UGA-3'$/);
  // Slicing off the three-character end marks leaves the triplets; spaces have no pairing and pass
  // through unchanged, so TAC must read AUG.
  expect([...template.slice(3, -3)].map((base) => TEMPLATE_TO_MRNA[base] ?? base).join('')).toBe(mrna.slice(3, -3));
  expect(gene.slice(1, 4).every((codon) => MIDDLE_CODONS.includes(codon))).toBe(true);
  expect([gene[0].label, gene[4].label]).toEqual(['Met (Mở đầu)', 'Stop (Kết thúc)']);
});

it('draws each middle codon by its share of the unit interval, repeats allowed', () => {
  const draws = [0, 0.2, 0.4, 0.6, 0.8];
  expect(draws.map((value) => randomGene(constant(value))[1].label)).toEqual(['Leu', 'Lys', 'Asn', 'Val', 'Ala']);
});
