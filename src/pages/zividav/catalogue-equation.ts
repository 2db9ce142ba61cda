// What a catalogue reaction's plain equation means on the bench: how much gas
// and precipitate the portions in the vessel make through its coefficients,
// and the equation written as the bench writes its own (subscript digits, the
// arrow, ↑ after a gas and ↓ after a precipitate). Masses g, volumes L.
import { parseFormula } from '../../engines/chemistry-engine/formula';
import type { ReactionRecord } from '../../engines/periodic-table-118';
import { MOLAR_VOLUME, metalMolarMass, NO_AMOUNTS, type RunAmounts } from './bench-basics';

export interface EquationTerm {
  coefficient: number;
  /** The species as written, without its coefficient. */
  formula: string;
}

export interface ReadEquation {
  reactants: EquationTerm[];
  products: EquationTerm[];
  reversible: boolean;
  /** A parenthesised remark after the products (a catalyst, a temperature), or empty. */
  remark: string;
}

/** An element portion as the matcher reads it, with its mass in g. */
export interface Portion {
  s?: string;
  symbol?: string;
  mass?: number;
}

/** Atomic mass in u of a symbol, or null when the catalogue does not know it. */
export type AtomicMass = (symbol: string) => number | null;

/** The portion a card click puts in, for which the catalogue's precipitate masses are written. */
const DEFAULT_PORTION_GRAMS = 1.0;
const REMARK = / \([^()]*\)$/;
const ARROWS: ReadonlyArray<readonly [string, boolean]> = [
  [' <=> ', true],
  [' -> ', false],
];

function readTerm(written: string): EquationTerm {
  const [, digits, formula] = /^(\d*)\s*(.*)$/.exec(written.trim()) as RegExpExecArray;
  return { coefficient: digits === '' ? 1 : Number(digits), formula };
}

const equations = new WeakMap<ReactionRecord, ReadEquation | null>();

/** The two sides of a plain catalogue equation; null when it has no single arrow. */
export function readEquation(equation: string): ReadEquation | null {
  const remarkAt = equation.search(REMARK);
  const body = remarkAt >= 0 ? equation.slice(0, remarkAt) : equation;
  for (const [arrow, reversible] of ARROWS) {
    const sides = body.split(arrow);
    if (sides.length !== 2) continue;
    const [reactants, products] = sides.map((side) => side.split(' + ').map(readTerm));
    if ([...reactants, ...products].some((term) => term.formula === '')) return null;
    return { reactants, products, reversible, remark: remarkAt >= 0 ? equation.slice(remarkAt + 1) : '' };
  }
  return null;
}

function recordEquation(record: ReactionRecord): ReadEquation | null {
  if (!equations.has(record)) equations.set(record, readEquation(String(record.equation ?? '')));
  return equations.get(record) ?? null;
}

/** Element counts of a formula, or null when it is not one (words, an unreadable hydrate). */
function countsOf(formula: string): Record<string, number> | null {
  try {
    const counts = parseFormula(formula);
    return Object.keys(counts).length > 0 ? counts : null;
  } catch {
    return null;
  }
}

function molarMassOf(formula: string, atomicMass: AtomicMass): number | null {
  const counts = countsOf(formula);
  if (!counts) return null;
  let total = 0;
  for (const [symbol, count] of Object.entries(counts)) {
    const mass = atomicMass(symbol);
    if (mass === null || !(mass > 0)) return null;
    total += mass * count;
  }
  return total;
}

/** The precipitate's formula: its name up to the first blank ("Cu (đồng kim loại, đỏ)" is Cu). */
function precipitateFormula(record: ReactionRecord): string {
  return String(record.precipitateName ?? '').trim().split(/\s/)[0];
}

interface ElementalReactant {
  /** Grams per mole of the species as written (2 × 35.45 for Cl2). */
  molarMass: number;
  coefficient: number;
}

/**
 * The reactants that are the required elements themselves (Fe, Cl2, O2), by symbol. The six
 * metals the bench weighs keep the rounded molar masses of its own volume formula, so a portion
 * gives the same litres whether it came as a reagent or as an element card.
 */
function elementalReactants(record: ReactionRecord, read: ReadEquation, atomicMass: AtomicMass): Map<string, ElementalReactant> {
  const found = new Map<string, ElementalReactant>();
  for (const symbol of record.requiredElements ?? []) {
    for (const term of read.reactants) {
      const counts = countsOf(term.formula);
      const keys = counts ? Object.keys(counts) : [];
      if (keys.length !== 1 || keys[0] !== symbol) continue;
      const perAtom = metalMolarMass(symbol) ?? atomicMass(symbol);
      if (perAtom === null || !(perAtom > 0)) break;
      found.set(symbol, { molarMass: perAtom * counts![symbol], coefficient: term.coefficient });
      break;
    }
  }
  return found;
}

/** Moles of reaction the limiting portion allows; null when no portion counts. */
function extentOf(reactants: Map<string, ElementalReactant>, gramsOf: (symbol: string) => number): number | null {
  let extent: number | null = null;
  for (const [symbol, reactant] of reactants) {
    const moles = gramsOf(symbol) / reactant.molarMass / reactant.coefficient;
    if (extent === null || moles < extent) extent = moles;
  }
  return extent;
}

function portionSymbol(portion: Portion): string {
  return portion.s || portion.symbol || '';
}

/**
 * The gas volume and precipitate mass of a run of `record` with these portions. The limiting
 * portion sets the moles of reaction; the gas follows its coefficient at 24.79 L/mol, and the
 * precipitate its coefficient and molar mass. The catalogue's own precipitate mass stands for
 * the default 1 g portions: it caps the mass there and scales with the portion, so the mass
 * never passes what the equation allows.
 */
export function runAmounts(record: ReactionRecord, portions: readonly Portion[], atomicMass: AtomicMass): RunAmounts {
  const read = recordEquation(record);
  if (!read) return NO_AMOUNTS;
  const reactants = elementalReactants(record, read, atomicMass);
  const grams = new Map<string, number>();
  for (const portion of portions) {
    const symbol = portionSymbol(portion);
    if (reactants.has(symbol) && Number.isFinite(portion.mass) && (portion.mass as number) > 0) {
      grams.set(symbol, (grams.get(symbol) ?? 0) + (portion.mass as number));
    }
  }
  for (const symbol of [...reactants.keys()]) if (!grams.has(symbol)) reactants.delete(symbol);
  const extent = extentOf(reactants, (symbol) => grams.get(symbol) ?? 0);
  if (extent === null) return NO_AMOUNTS;

  const gasTerm = record.gasProduct ? read.products.find((term) => term.formula === record.gasProduct) : undefined;
  const gasVolumeL = gasTerm ? extent * gasTerm.coefficient * MOLAR_VOLUME : null;

  let precipitateMassG: number | null = null;
  const solidFormula = record.precipitate ? precipitateFormula(record) : '';
  const solidTerm = solidFormula ? read.products.find((term) => term.formula === solidFormula) : undefined;
  const solidMolarMass = solidTerm ? molarMassOf(solidTerm.formula, atomicMass) : null;
  if (solidTerm && solidMolarMass !== null) {
    const defaultExtent = extentOf(reactants, () => DEFAULT_PORTION_GRAMS) as number;
    const atDefault = defaultExtent * solidTerm.coefficient * solidMolarMass;
    const ceiling = record.precipitateMass > 0 ? Math.min(atDefault, record.precipitateMass) : atDefault;
    precipitateMassG = (ceiling * extent) / defaultExtent;
  }
  return { gasVolumeL, precipitateMassG };
}

/** The bases among the bench's own solutions, which its rules read once a run has made them. */
const BENCH_BASES = new Set(['NaOH', 'KOH', 'LiOH', 'Ca(OH)2', 'Ba(OH)2']);

/** The bench's own bases that a record's equation makes (NaOH, KOH, LiOH from the metal and water). */
export function basesMade(record: ReactionRecord): string[] {
  const read = recordEquation(record);
  return read ? read.products.map((term) => term.formula).filter((formula) => BENCH_BASES.has(formula)) : [];
}

const SUBSCRIPTS = '₀₁₂₃₄₅₆₇₈₉';
const SUPERSCRIPTS = '⁰¹²³⁴⁵⁶⁷⁸⁹';

function digitsIn(digits: string, set: string): string {
  return digits.replace(/\d/g, (d) => set[Number(d)]);
}

/** "Fe2(SO4)3" as Fe₂(SO₄)₃, "Fe3+" as Fe³⁺, "CuSO4.5H2O" as CuSO₄·5H₂O. */
function benchFormula(formula: string): string {
  const ion = /^(.*?[A-Za-z)\]])(\d*)([+-])$/.exec(formula);
  if (ion) return `${benchFormula(ion[1])}${digitsIn(ion[2], SUPERSCRIPTS)}${ion[3] === '+' ? '⁺' : '⁻'}`;
  return formula
    .split('.')
    .map((unit) => unit.replace(/([A-Za-z)\]])(\d+)/g, (_all, before: string, digits: string) => before + digitsIn(digits, SUBSCRIPTS)))
    .join('·');
}

/** Which products the TeX marks as a gas (↑) or a precipitate (↓); null when its sides do not line up with the plain text. */
function texMarks(tex: string, productCount: number): string[] | null {
  const arrow = /\\(?:longrightarrow|xrightarrow|xrightleftharpoons|rightleftharpoons)/.exec(tex);
  if (!arrow) return null;
  let at = arrow.index + arrow[0].length;
  // The arrow's labels: an optional [below] and {above}, braces nested.
  while (at < tex.length && (tex[at] === '[' || tex[at] === '{')) {
    const close = tex[at] === '[' ? ']' : '}';
    const open = tex[at];
    let depth = 0;
    for (; at < tex.length; at++) {
      if (tex[at] === open) depth++;
      else if (tex[at] === close && --depth === 0) break;
    }
    at++;
  }
  const pieces = tex.slice(at).split(' + ');
  if (pieces.length !== productCount) return null;
  return pieces.map((piece) => (piece.includes('\\uparrow') ? '↑' : piece.includes('\\downarrow') ? '↓' : ''));
}

/** The marks from the record's own gas and precipitate, where the TeX cannot be read. */
function fieldMarks(record: ReactionRecord, products: readonly EquationTerm[]): string[] {
  const solid = record.precipitate ? precipitateFormula(record) : '';
  return products.map((term) => (term.formula === record.gasProduct ? '↑' : solid && term.formula === solid ? '↓' : ''));
}

const benchTexts = new WeakMap<ReactionRecord, string>();

function writeBenchEquation(record: ReactionRecord): string {
  const plain = String(record.equation ?? '');
  const read = recordEquation(record);
  if (!read) return plain;
  const marks = texMarks(String(record.equationLatex ?? ''), read.products.length) ?? fieldMarks(record, read.products);
  const term = (t: EquationTerm, mark = '') => `${t.coefficient === 1 ? '' : t.coefficient}${benchFormula(t.formula)}${mark}`;
  const left = read.reactants.map((t) => term(t)).join(' + ');
  const right = read.products.map((t, i) => term(t, marks[i])).join(' + ');
  return `${left} ${read.reversible ? '⇄' : '→'} ${right}${read.remark ? ` ${read.remark}` : ''}`;
}

/** The record's equation as the bench writes its own; worked out once per record. */
export function benchEquation(record: ReactionRecord): string {
  let text = benchTexts.get(record);
  if (text === undefined) {
    text = writeBenchEquation(record);
    benchTexts.set(record, text);
  }
  return text;
}
