// Whole-word and whole-formula matching of the offline answers' key words.
// A question is split into words, formulas and the signs of an equation;
// a key matches a whole word or a run of whole words, never part of one, so
// "ph" no longer fires inside "phát" nor "h2" inside "h2so4".
//
// Words: case never matters; a key written without accents matches any
// accents ("hidro" finds "hiđro"), a question typed without accents matches
// an accented key ("dong" finds "đồng"), and two accented words must agree
// in their letters and their tone, wherever the tone is placed ("hòa" and
// "hoà"). Pupils' "y" and "i" after a consonant are one letter ("kỳ", "kì").
//
// Formulas (keys written with a capital, as chemistry writes them: "HCl",
// "pH", "Cu(OH)2"): a question token matches in any case unless that case
// spells a different formula ("PH" is not "pH", "CO" is not "Co"); subscript
// digits read as digits and a leading coefficient is ignored ("2HCl").
//
// In an equation ("Fe + HCl -> FeCl2 + H2") only the reactants take part:
// what follows the arrow names the products, not what is asked about.
import { foldVietnameseMarks, removeToneMarks, toneMarksOf } from '../../lib/vietnamese-fold';

const ELEMENTS = new Set(
  (
    'H He Li Be B C N O F Ne Na Mg Al Si P S Cl Ar K Ca Sc Ti V Cr Mn Fe Co Ni Cu Zn Ga Ge As Se Br Kr Rb Sr Y Zr Nb Mo ' +
    'Tc Ru Rh Pd Ag Cd In Sn Sb Te I Xe Cs Ba La Ce Pr Nd Pm Sm Eu Gd Tb Dy Ho Er Tm Yb Lu Hf Ta W Re Os Ir Pt Au Hg Tl ' +
    'Pb Bi Po At Rn Fr Ra Ac Th Pa U Np Pu Am Cm Bk Cf Es Fm Md No Lr Rf Db Sg Bh Hs Mt Ds Rg Cn Nh Fl Mc Lv Ts Og'
  ).split(' '),
);

const SUBSCRIPT_DIGITS = /[₀-₉]/g;
// Arrows, "+", "=", formulas with groups ("Ba(OH)2", not "sắt(III)"), and words ("c++" is one).
const TOKEN =
  /(-{1,2}>|=+>|[→⟶⇒⟹⇌⇄↔])|(\+)|(=)|([A-Za-z0-9]+(?:\((?![ivxIVX]+\))[A-Za-z0-9]+\)[A-Za-z0-9]*)+|[\p{L}\p{M}\p{N}]+(?:\+\+)?)/gu;
const COEFFICIENT = /^\d+(?=[A-Za-z(])/;
const ASCII_FORMULA = /^[A-Za-z0-9()]+$/;

type Sign = 'plus' | 'arrow' | 'equals';
type RawToken = { sign: Sign } | { text: string };

function rawTokens(text: string): RawToken[] {
  const tokens: RawToken[] = [];
  const source = text.normalize('NFC').replace(SUBSCRIPT_DIGITS, (digit) => String(digit.charCodeAt(0) - 0x2080));
  TOKEN.lastIndex = 0;
  for (let match = TOKEN.exec(source); match; match = TOKEN.exec(source)) {
    if (match[1]) tokens.push({ sign: 'arrow' });
    else if (match[2]) tokens.push({ sign: 'plus' });
    else if (match[3]) tokens.push({ sign: 'equals' });
    else tokens.push({ text: match[4] });
  }
  return tokens;
}

/** Whether the text spells a formula of real element symbols in exactly this case ("CO", "Co", "H2SO4"). */
export function isFormulaSpelling(text: string): boolean {
  let position = 0;
  let symbols = 0;
  while (position < text.length) {
    const char = text[position];
    if (/[0-9()]/.test(char)) {
      position += 1;
    } else if (/[A-Z]/.test(char)) {
      const two = text.slice(position, position + 2);
      if (two.length === 2 && /[a-z]/.test(two[1]) && ELEMENTS.has(two)) position += 2;
      else if (ELEMENTS.has(char)) position += 1;
      else return false;
      symbols += 1;
    } else {
      return false;
    }
  }
  return symbols > 0;
}

interface WordForm {
  /** Lower case, no marks at all, "y" after a consonant as "i". */
  base: string;
  /** Lower case without tone marks (other marks kept), "y" as in `base`. */
  shape: string;
  tone: string;
  /** Typed without any mark. */
  plain: boolean;
}

const yAsI = (text: string): string => text.replace(/([bcdđghklmnpqrstvx])y/g, '$1i');

function wordForm(text: string): WordForm {
  const lower = text.toLowerCase();
  const folded = foldVietnameseMarks(lower);
  return { base: yAsI(folded), shape: yAsI(removeToneMarks(lower)), tone: toneMarksOf(lower), plain: folded === lower };
}

function sameWord(question: WordForm, key: WordForm): boolean {
  if (question.base !== key.base) return false;
  return question.plain || key.plain || (question.shape === key.shape && question.tone === key.tone);
}

/** The ways a question token may be read as a formula: as typed, and without its coefficient. */
function formulaReadings(text: string): string[] {
  if (!ASCII_FORMULA.test(text)) return [];
  const bare = text.replace(COEFFICIENT, '');
  return bare === text ? [text] : [text, bare];
}

function sameFormula(readings: readonly string[], canonical: string): boolean {
  const lower = canonical.toLowerCase();
  return readings.some((reading) => reading.toLowerCase() === lower && (reading === canonical || !isFormulaSpelling(reading)));
}

type KeyToken = { kind: 'plus' } | { kind: 'word'; form: WordForm } | { kind: 'formula'; canonical: string };

/** One key word or key phrase, ready to be looked for. */
export interface CompiledKey {
  readonly source: string;
  readonly tokens: readonly KeyToken[];
}

/** A key with a capital letter is a formula ("HCl", "pH"); any other is a word. */
export function compileKey(key: string): CompiledKey {
  const tokens: KeyToken[] = [];
  for (const token of rawTokens(key)) {
    if ('sign' in token) {
      if (token.sign === 'plus') tokens.push({ kind: 'plus' });
      continue;
    }
    if (/[A-Z]/.test(token.text)) tokens.push({ kind: 'formula', canonical: token.text });
    else tokens.push({ kind: 'word', form: wordForm(token.text) });
  }
  if (tokens.length === 0) throw new Error(`A key needs a word: "${key}".`);
  return { source: key, tokens };
}

interface QuestionToken {
  /** A sign, or null for a word. */
  sign: Sign | null;
  /** Products of an equation and its arrow: they match nothing. */
  barrier: boolean;
  form: WordForm | null;
  formulas: string[];
}

const PLUS_SLOT = '+';

/** A question split into tokens once, then asked for any number of keys. */
export class QuestionWords {
  private readonly tokens: QuestionToken[];
  private readonly byWord = new Map<string, number[]>();
  private readonly byFormula = new Map<string, number[]>();

  constructor(text: string) {
    const raw = typeof text === 'string' ? rawTokens(text) : [];
    const tokens: QuestionToken[] = raw.map((token) =>
      'sign' in token
        ? { sign: token.sign, barrier: false, form: null, formulas: [] }
        : { sign: null, barrier: false, form: wordForm(token.text), formulas: formulaReadings(token.text) },
    );
    this.tokens = markProducts(tokens).filter((token) => token.sign !== 'equals' || token.barrier);
    this.tokens.forEach((token, index) => {
      if (token.barrier) return;
      if (token.sign === 'plus') push(this.byWord, PLUS_SLOT, index);
      if (token.form) push(this.byWord, token.form.base, index);
      for (const reading of token.formulas) push(this.byFormula, reading.toLowerCase(), index);
    });
  }

  /** Whether the key stands in the question as whole words, one after the other. */
  has(key: CompiledKey): boolean {
    const first = key.tokens[0];
    const starts =
      first.kind === 'plus'
        ? this.byWord.get(PLUS_SLOT)
        : first.kind === 'word'
          ? this.byWord.get(first.form.base)
          : this.byFormula.get(first.canonical.toLowerCase());
    if (!starts) return false;
    return starts.some((start) => key.tokens.every((wanted, offset) => this.fits(start + offset, wanted)));
  }

  private fits(index: number, wanted: KeyToken): boolean {
    const token = this.tokens[index];
    if (!token || token.barrier) return false;
    if (wanted.kind === 'plus') return token.sign === 'plus';
    if (wanted.kind === 'word') return token.form !== null && sameWord(token.form, wanted.form);
    return sameFormula(token.formulas, wanted.canonical);
  }
}

function push(index: Map<string, number[]>, slot: string, position: number): void {
  const list = index.get(slot);
  if (list) {
    if (list[list.length - 1] !== position) list.push(position);
  } else {
    index.set(slot, [position]);
  }
}

const isWord = (token: QuestionToken | undefined): boolean => token !== undefined && token.sign === null;

/**
 * Marks each arrow and the products after it. An "=" counts as an arrow only
 * behind reactants joined by "+" ("Fe + S = FeS"), never in "R = U/I".
 */
function markProducts(tokens: QuestionToken[]): QuestionToken[] {
  tokens.forEach((token, index) => {
    const arrow =
      token.sign === 'arrow' ||
      (token.sign === 'equals' && isWord(tokens[index - 1]) && tokens[index - 2]?.sign === 'plus' && isWord(tokens[index - 3]));
    if (!arrow) return;
    token.barrier = true;
    let next = index + 1;
    if (!isWord(tokens[next])) return;
    tokens[next].barrier = true;
    next += 1;
    while (tokens[next]?.sign === 'plus' && isWord(tokens[next + 1])) {
      tokens[next].barrier = true;
      tokens[next + 1].barrier = true;
      next += 2;
    }
  });
  return tokens;
}
