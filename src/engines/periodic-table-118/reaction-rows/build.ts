// Turns the compact row descriptions of the block files into complete reaction
// records, so each block states its shared values once and the TeX of an
// equation is written from its plain form instead of by hand.
import { ELEMENTS_BY_SYMBOL } from '../elements';
import type { PrecipitateColor, ReactionRecord, SolutionId } from '../reactions';

export interface RowSpec {
  readonly id: string;
  readonly title: string;
  /** Required element symbols, separated by blanks. */
  readonly els: string;
  /** Required solution ids, separated by blanks. */
  readonly sol?: string;
  /** The `minTemp` of a row that needs heat; absent for a row that does not. */
  readonly heat?: number;
  /**
   * Plain equation. "↑" after a gas and "↓" after a precipitate only add the TeX
   * arrows; they are not part of the plain text.
   */
  readonly eq: string;
  /** TeX label over the arrow; "t" is the heating mark. */
  readonly over?: string;
  /** Draws the TeX arrow as an equilibrium where the plain text keeps "->". */
  readonly eqm?: boolean;
  /** Keeps the trailing remark of the equation in the TeX, as text. */
  readonly note?: boolean;
  /** TeX written by hand where the plain form cannot be turned into it. */
  readonly tex?: string;
  readonly dur: number;
  readonly dH: number;
  readonly ea: number;
  readonly temp: number;
  readonly ph: number;
  readonly gas?: string | null;
  readonly gi?: number;
  readonly boom?: boolean;
  readonly flame?: string | null;
  /** Precipitate colour, its name and its mass in g. */
  readonly ppt?: readonly [PrecipitateColor, string, number] | null;
  readonly color: string;
  readonly phen: string;
  readonly use: string;
  readonly item: string;
}

export type RowPart = Partial<RowSpec>;

const HEATING_MARK = 't^\\circ';
// The pause report's formula box fits about this many characters of TeX.
const MAX_TEX_LENGTH = 129;
const REQUIRED: readonly (keyof RowSpec)[] = [
  'id', 'title', 'els', 'eq', 'dur', 'dH', 'ea', 'temp', 'ph', 'color', 'phen', 'use', 'item',
];

function texFormula(species: string): string {
  let body = species;
  let mark = '';
  if (body.endsWith('↑')) mark = '\\uparrow';
  if (body.endsWith('↓')) mark = '\\downarrow';
  if (mark) body = body.slice(0, -1);
  const [, coefficient, formula] = /^(\d*)(.*)$/.exec(body) as RegExpExecArray;
  const runs = formula.replace(/([^\d]+)(\d*)/g, (_all, letters: string, digits: string) => {
    const sub = digits.length > 1 ? `_{${digits}}` : digits ? `_${digits}` : '';
    return `\\text{${letters}}${sub}`;
  });
  return `${coefficient}${runs}${mark}`;
}

function texSide(side: string): string {
  return side.split(' + ').map(texFormula).join(' + ');
}

/** One text run per side with inline subscripts: about half as long, for the longest equations. */
function compactSpecies(species: string): string {
  const mark = species.endsWith('↑') ? '$\\uparrow$' : species.endsWith('↓') ? '$\\downarrow$' : '';
  const body = mark ? species.slice(0, -1) : species;
  const [, coefficient, formula] = /^(\d*)(.*)$/.exec(body) as RegExpExecArray;
  return coefficient + formula.replace(/(\D)(\d+)/g, (_all, before: string, digits: string) => `${before}$_{${digits}}$`) + mark;
}

function compactSide(side: string): string {
  return `\\text{${side.split(' + ').map(compactSpecies).join(' + ')}}`;
}

/** Splits "lhs -> rhs (remark)" into its parts; the remark is a parenthesised group after a blank. */
export function splitEquation(equation: string): { lhs: string; arrow: string; rhs: string; remark: string } {
  const remarkAt = equation.search(/ \([^()]*\)$/);
  const body = remarkAt >= 0 ? equation.slice(0, remarkAt) : equation;
  const remark = remarkAt >= 0 ? equation.slice(remarkAt + 1) : '';
  const arrow = body.includes(' <=> ') ? ' <=> ' : ' -> ';
  const [lhs, rhs] = body.split(arrow);
  return { lhs, arrow: arrow.trim(), rhs, remark };
}

function texOf(spec: RowSpec): string {
  if (spec.tex) return spec.tex;
  const { lhs, arrow, rhs, remark } = splitEquation(spec.eq);
  const label = spec.over === 't' ? HEATING_MARK : spec.over;
  let texArrow: string;
  if (arrow === '<=>' || spec.eqm) texArrow = label ? `\\xrightleftharpoons{${label}}` : '\\rightleftharpoons';
  else texArrow = label ? `\\xrightarrow{${label}}` : '\\longrightarrow';
  const tail = spec.note && remark ? ` \\text{ ${remark}}` : '';
  const spelled = `${texSide(lhs)} ${texArrow} ${texSide(rhs)}${tail}`;
  return spelled.length <= MAX_TEX_LENGTH ? spelled : `${compactSide(lhs)} ${texArrow} ${compactSide(rhs)}${tail}`;
}

function makeRow(spec: RowSpec): ReactionRecord {
  for (const field of REQUIRED) {
    if (spec[field] === undefined) throw new Error(`Reaction ${spec.id ?? '?'} lacks ${field}.`);
  }
  const ppt = spec.ppt ?? null;
  return {
    id: spec.id,
    title: spec.title,
    requiredElements: spec.els.split(' '),
    requiredSolutions: spec.sol ? (spec.sol.split(' ') as SolutionId[]) : [],
    needsHeat: spec.heat !== undefined,
    minTemp: spec.heat ?? 25,
    equation: spec.eq.replace(/[↑↓]/g, ''),
    equationLatex: texOf(spec),
    duration: spec.dur,
    deltaH: spec.dH,
    activationEnergy: spec.ea,
    targetTemp: spec.temp,
    gasProduct: spec.gas ?? null,
    gasIntensity: spec.gi ?? 0,
    isExplosion: spec.boom === true,
    flameColor: spec.flame ?? null,
    precipitate: ppt ? ppt[0] : null,
    precipitateName: ppt ? ppt[1] : null,
    precipitateMass: ppt ? ppt[2] : 0,
    finalColor: spec.color,
    targetPh: spec.ph,
    phenomenon: spec.phen,
    productDetails: spec.use,
    itemCrafted: spec.item,
  };
}

/** The rows of one block: each row's own values over the values the block shares. */
export function block(shared: RowPart, rows: readonly RowPart[]): ReactionRecord[] {
  return rows.map((row) => makeRow({ ...shared, ...row } as RowSpec));
}

/** "rgba(r, g, b, a)" */
export const rgba = (r: number, g: number, b: number, a: number): string => `rgba(${r}, ${g}, ${b}, ${a})`;

/** The element's Vietnamese name as it stands inside a sentence. */
export const elementName = (symbol: string): string => ELEMENTS_BY_SYMBOL[symbol].nVi.toLowerCase();

/** The element's Vietnamese name as it starts a sentence. */
export const elementTitle = (symbol: string): string => ELEMENTS_BY_SYMBOL[symbol].nVi;

export const lowerFirst = (text: string): string => text.charAt(0).toLowerCase() + text.slice(1);
