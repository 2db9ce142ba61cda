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
import { TextIndex } from './text-index';

const ELEMENTS = new Set(
  (
    'H He Li Be B C N O F Ne Na Mg Al Si P S Cl Ar K Ca Sc Ti V Cr Mn Fe Co Ni Cu Zn Ga Ge As Se Br Kr Rb Sr Y Zr Nb Mo ' +
    'Tc Ru Rh Pd Ag Cd In Sn Sb Te I Xe Cs Ba La Ce Pr Nd Pm Sm Eu Gd Tb Dy Ho Er Tm Yb Lu Hf Ta W Re Os Ir Pt Au Hg Tl ' +
    'Pb Bi Po At Rn Fr Ra Ac Th Pa U Np Pu Am Cm Bk Cf Es Fm Md No Lr Rf Db Sg Bh Hs Mt Ds Rg Cn Nh Fl Mc Lv Ts Og'
  ).split(' '),
);

const SUBSCRIPT_DIGITS = /[₀-₉]/g;

/** Composed letters, subscript digits as digits: the text every reading starts from. */
const composed = (text: string): string => text.normalize('NFC').replace(SUBSCRIPT_DIGITS, (digit) => String(digit.charCodeAt(0) - 0x2080));
const COEFFICIENT = /^\d+(?=[A-Za-z(])/;
const ASCII_FORMULA = /^[A-Za-z0-9()]+$/;
const ROMAN_NUMERAL = /^[ivx]+$/i;
const ARROWS = '→⟶⇒⟹⇌⇄↔';
const WORD_CHAR = /[\p{L}\p{M}\p{N}]/u;

type Sign = 'plus' | 'arrow' | 'equals';

// Which characters beyond ASCII belong to words, learnt once per character.
const wideWordChars = new Map<number, boolean>();

function isWordCode(code: number, text: string, position: number): boolean {
  if (code < 128) return (code >= 48 && code <= 57) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
  let known = wideWordChars.get(code);
  if (known === undefined) {
    known = WORD_CHAR.test(text[position]);
    wideWordChars.set(code, known);
  }
  return known;
}

const isAsciiAlnum = (code: number): boolean => (code >= 48 && code <= 57) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122);

/** The end of "(OH)2"-like groups that continue an ASCII formula at `from`, or `from` itself. */
function formulaGroupsEnd(text: string, from: number): number {
  let end = from;
  while (text.charCodeAt(end) === 40) {
    let close = end + 1;
    while (close < text.length && isAsciiAlnum(text.charCodeAt(close))) close += 1;
    // "sắt(III)" names an oxidation state: the group stays apart.
    if (close === end + 1 || text.charCodeAt(close) !== 41 || ROMAN_NUMERAL.test(text.slice(end + 1, close))) break;
    end = close + 1;
    while (end < text.length && isAsciiAlnum(text.charCodeAt(end))) end += 1;
  }
  return end;
}

/**
 * Calls `take` with each token of the text in order: a sign ("+", "=", an
 * arrow), or a word with whether it is all ASCII. Formulas keep their groups
 * ("Ba(OH)2"); "c++" is one word. A hand-written scan: long questions are
 * common and a Unicode regular expression costs several times as much.
 */
function eachToken(text: string, take: (sign: Sign | null, spelling: string, ascii: boolean) => void): void {
  const source = composed(text);
  const length = source.length;
  let position = 0;
  while (position < length) {
    const code = source.charCodeAt(position);
    if (isWordCode(code, source, position)) {
      let end = position + 1;
      let ascii = code < 128;
      while (end < length) {
        const next = source.charCodeAt(end);
        if (!isWordCode(next, source, end)) break;
        if (next >= 128) ascii = false;
        end += 1;
      }
      if (ascii) end = formulaGroupsEnd(source, end);
      if (source.charCodeAt(end) === 43 && source.charCodeAt(end + 1) === 43) end += 2;
      take(null, source.slice(position, end), ascii);
      position = end;
    } else if (code === 43) {
      take('plus', '', true);
      position += 1;
    } else if (code === 45 && source.charCodeAt(position + 1) === 62) {
      take('arrow', '', true);
      position += 2;
    } else if (code === 45 && source.charCodeAt(position + 1) === 45 && source.charCodeAt(position + 2) === 62) {
      take('arrow', '', true);
      position += 3;
    } else if (code === 61) {
      let end = position + 1;
      while (source.charCodeAt(end) === 61) end += 1;
      take(source.charCodeAt(end) === 62 ? 'arrow' : 'equals', '', true);
      position = source.charCodeAt(end) === 62 ? end + 1 : end;
    } else {
      if (ARROWS.includes(source[position])) take('arrow', '', true);
      position += 1;
    }
  }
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

const ASCII = /^[\x00-\x7f]*$/;
// Each composed Vietnamese letter and its bare letter, worked out once (long questions hold many words).
const BARE_LETTER = new Map<string, string>(
  Array.from('àáạảãâầấậẩẫăằắặẳẵèéẹẻẽêềếệểễìíịỉĩòóọỏõôồốộổỗơờớợởỡùúụủũưừứựửữỳýỵỷỹđ', (letter) => [
    letter,
    letter === 'đ' ? 'd' : foldVietnameseMarks(letter),
  ]),
);

function bareLetters(lower: string): string {
  if (ASCII.test(lower)) return lower;
  let bare = '';
  for (const char of lower) bare += BARE_LETTER.get(char) ?? char;
  return bare;
}

const yAsI = (text: string): string => (text.includes('y') ? text.replace(/([bcdđghklmnpqrstvx])y/g, '$1i') : text);

/** Lower case, no marks at all, "y" after a consonant as "i": the form every comparison starts from. */
const baseOf = (lower: string): string => yAsI(bareLetters(lower));

interface WordForm {
  base: string;
  /** Lower case without tone marks (other marks kept), "y" as in `base`. */
  shape: string;
  tone: string;
  /** Typed without any mark. */
  plain: boolean;
}

function wordForm(text: string): WordForm {
  const lower = text.toLowerCase();
  return { base: baseOf(lower), shape: yAsI(removeToneMarks(lower)), tone: toneMarksOf(lower), plain: bareLetters(lower) === lower };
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
  eachToken(key, (sign, spelling) => {
    if (sign === 'plus') tokens.push({ kind: 'plus' });
    else if (sign === null && /[A-Z]/.test(spelling)) tokens.push({ kind: 'formula', canonical: spelling });
    else if (sign === null) tokens.push({ kind: 'word', form: wordForm(spelling) });
  });
  if (tokens.length === 0) throw new Error(`A key needs a word: "${key}".`);
  return { source: key, tokens };
}

/** The first tokens of the keys that will be asked: only places that can start one are indexed. */
export interface KeyStarts {
  words: Set<string>;
  formulas: Set<string>;
}

export function keyStartsOf(keys: Iterable<CompiledKey>): KeyStarts {
  const starts: KeyStarts = { words: new Set(), formulas: new Set() };
  for (const { tokens } of keys) {
    const first = tokens[0];
    if (first.kind === 'word') starts.words.add(first.form.base);
    else if (first.kind === 'formula') starts.formulas.add(first.canonical.toLowerCase());
  }
  return starts;
}

/** A question split into tokens once, then asked for any number of keys. */
export class QuestionWords {
  private readonly spellings: string[] = [];
  private readonly signs: Array<Sign | null> = [];
  private readonly bases: string[] = [];
  /** The lower case of an ASCII word, the only kind that can be a formula; null otherwise. */
  private readonly asciiLowers: Array<string | null> = [];
  /** Products of an equation and its arrow: they match nothing. */
  private readonly barriers: boolean[] = [];
  private readonly byWord = new Map<string, number[]>();
  private readonly byFormula = new Map<string, number[]>();
  private readonly pluses: number[] = [];

  constructor(text: string, starts?: KeyStarts) {
    if (typeof text === 'string') {
      eachToken(text, (sign, spelling, ascii) => {
        this.spellings.push(spelling);
        this.signs.push(sign);
        if (sign !== null) {
          this.bases.push('');
          this.asciiLowers.push(null);
        } else if (ascii) {
          const lower = spelling.toLowerCase();
          this.bases.push(yAsI(lower));
          this.asciiLowers.push(lower);
        } else {
          this.bases.push(baseOf(spelling.toLowerCase()));
          this.asciiLowers.push(null);
        }
        this.barriers.push(false);
      });
    }
    this.markProducts();
    this.dropLoneEquals();
    for (let position = 0; position < this.signs.length; position += 1) {
      if (this.barriers[position]) continue;
      const sign = this.signs[position];
      if (sign === 'plus') this.pluses.push(position);
      if (sign !== null) continue;
      const base = this.bases[position];
      if (!starts || starts.words.has(base)) place(this.byWord, base, position);
      const spelling = this.spellings[position];
      // A formula is ASCII; its lower case is its base unless it holds a "y".
      const lower = this.asciiLowers[position];
      if (lower === null) continue;
      if (!starts || starts.formulas.has(lower)) place(this.byFormula, lower, position);
      const first = spelling.charCodeAt(0);
      if (first >= 48 && first <= 57) {
        for (const reading of formulaReadings(spelling)) {
          const readingLower = reading.toLowerCase();
          if (readingLower !== lower && (!starts || starts.formulas.has(readingLower))) place(this.byFormula, readingLower, position);
        }
      }
    }
  }

  /**
   * Whether the key stands in the question as whole words, one after the other.
   * With `marksAsTyped`, a question word typed without marks no longer matches
   * an accented key word ("dung" is not "dừng").
   */
  has(key: CompiledKey, marksAsTyped = false): boolean {
    return this.placesOf(key).some((start) => this.standsAt(start, key, marksAsTyped));
  }

  /** The token positions where the key starts, in order. */
  startsOf(key: CompiledKey, marksAsTyped = false): number[] {
    return this.placesOf(key).filter((start) => this.standsAt(start, key, marksAsTyped));
  }

  /** Words and signs, as the positions of `startsOf` count them. */
  get tokenCount(): number {
    return this.signs.length;
  }

  /** The word as typed at a position; empty for a sign or outside the question. */
  wordAt(position: number): string {
    return this.isWord(position) ? this.spellings[position] : '';
  }

  private placesOf(key: CompiledKey): readonly number[] {
    const first = key.tokens[0];
    const places =
      first.kind === 'plus' ? this.pluses : first.kind === 'word' ? this.byWord.get(first.form.base) : this.byFormula.get(first.canonical.toLowerCase());
    return places ?? [];
  }

  private standsAt(start: number, key: CompiledKey, marksAsTyped: boolean): boolean {
    return key.tokens.every((wanted, offset) => this.fits(start + offset, wanted, marksAsTyped));
  }

  private fits(position: number, wanted: KeyToken, marksAsTyped = false): boolean {
    if (position >= this.signs.length || this.barriers[position]) return false;
    const sign = this.signs[position];
    if (wanted.kind === 'plus') return sign === 'plus';
    if (sign !== null) return false;
    const spelling = this.spellings[position];
    if (wanted.kind === 'formula') return sameFormula(formulaReadings(spelling), wanted.canonical);
    if (this.bases[position] !== wanted.form.base) return false;
    if (wanted.form.plain) return true;
    const form = wordForm(spelling);
    return (form.plain && !marksAsTyped) || (form.shape === wanted.form.shape && form.tone === wanted.form.tone);
  }

  private isWord(position: number): boolean {
    return position >= 0 && position < this.signs.length && this.signs[position] === null;
  }

  /**
   * Marks each arrow and the products after it. An "=" counts as an arrow only
   * behind reactants joined by "+" ("Fe + S = FeS"), never in "R = U/I".
   */
  private markProducts(): void {
    const { signs, barriers } = this;
    for (let position = 0; position < signs.length; position += 1) {
      const sign = signs[position];
      const arrow =
        sign === 'arrow' ||
        (sign === 'equals' && this.isWord(position - 1) && signs[position - 2] === 'plus' && this.isWord(position - 3));
      if (!arrow) continue;
      barriers[position] = true;
      let next = position + 1;
      if (!this.isWord(next)) continue;
      barriers[next] = true;
      next += 1;
      while (signs[next] === 'plus' && this.isWord(next + 1)) {
        barriers[next] = true;
        barriers[next + 1] = true;
        next += 2;
      }
    }
  }

  /** An "=" that is no arrow stands between words like a blank. */
  private dropLoneEquals(): void {
    let kept = 0;
    for (let position = 0; position < this.signs.length; position += 1) {
      if (this.signs[position] === 'equals' && !this.barriers[position]) continue;
      this.spellings[kept] = this.spellings[position];
      this.signs[kept] = this.signs[position];
      this.bases[kept] = this.bases[position];
      this.asciiLowers[kept] = this.asciiLowers[position];
      this.barriers[kept] = this.barriers[position];
      kept += 1;
    }
    for (const list of [this.spellings, this.signs, this.bases, this.asciiLowers, this.barriers]) list.length = kept;
  }
}

function place(index: Map<string, number[]>, slot: string, position: number): void {
  const list = index.get(slot);
  if (!list) index.set(slot, [position]);
  else if (list[list.length - 1] !== position) list.push(position);
}

/** Context read before a key's place, so that an arrow standing there still marks its products. */
const CONTEXT_BEFORE = 240;
/** Places tried one by one before the whole question is read instead. */
const PLACES_BEFORE_WHOLE = 24;
/** A window that would reach further back than this reads the question whole instead. */
const LONGEST_CONTEXT = 4096;
/** How far back a formula's closing bracket is looked for. */
const GROUP_LOOKBACK = 64;
// Signs of an equation anywhere: then the products are known only by reading the question whole.
const EQUATION_SIGN = /->|=>|[→⟶⇒⟹⇌⇄↔]|\+[^\p{L}\p{N}()]*[\p{L}\p{N}()]+[^\p{L}\p{N}()]*=/u;

/**
 * A question asked for many keys, read no more than it must. Its folded text
 * (lower case, no marks) refuses at once every key of which a word is absent;
 * a key that may be there is checked on the few words around each place its
 * first word stands, and only a question with many such places is read whole.
 * This keeps long questions (a composed C++ request, a pasted page) as cheap
 * as plain containment was, with the same answers as QuestionWords.
 */
export class QuestionText {
  private readonly text: string;
  private readonly folded: string;
  private readonly index: TextIndex;
  private whole: QuestionWords | null = null;
  private placesTried = 0;

  constructor(
    text: string,
    private readonly starts?: KeyStarts,
  ) {
    this.text = typeof text === 'string' ? composed(text) : '';
    const folded = yAsI(foldVietnameseMarks(this.text.toLowerCase()));
    // Folding keeps every place where it should; a text where it does not, or an equation, is read whole.
    this.folded = folded.length === this.text.length && !EQUATION_SIGN.test(this.text) ? folded : '';
    this.index = new TextIndex(folded);
  }

  has(key: CompiledKey): boolean {
    const needles = key.tokens.map((token) => (token.kind === 'plus' ? '+' : token.kind === 'word' ? token.form.base : yAsI(token.canonical.toLowerCase())));
    if (!needles.every((needle) => this.index.contains(needle))) return false;
    if (this.whole || this.folded === '') return this.wholeQuestion().has(key);
    const needle = needles[0];
    const span = key.source.length * 4 + 64;
    for (let at = this.folded.indexOf(needle); at >= 0; at = this.folded.indexOf(needle, at + 1)) {
      const start = this.mayStartAt(at, needle.length, key.tokens[0].kind);
      if (start === null) return this.wholeQuestion().has(key);
      if (!start) continue;
      this.placesTried += 1;
      if (this.placesTried > PLACES_BEFORE_WHOLE) return this.wholeQuestion().has(key);
      // The window starts between two tokens, as a whole reading would see them.
      let from = Math.max(0, at - CONTEXT_BEFORE);
      while (from > 0 && isWordCode(this.text.charCodeAt(from - 1), this.text, from - 1)) {
        from -= 1;
        if (at - from > LONGEST_CONTEXT) return this.wholeQuestion().has(key);
      }
      if (new QuestionWords(this.text.slice(from, at + span)).has(key)) return true;
    }
    return false;
  }

  /**
   * Whether a token may start there: after a non-word character, after a
   * formula's group ("Ba(OH)2đồng" ends the formula at its group), or, for a
   * formula, after its coefficient; null when only a whole reading can tell.
   */
  private mayStartAt(at: number, length: number, kind: KeyToken['kind']): boolean | null {
    if (kind === 'plus') return true;
    const text = this.text;
    const after = at + length;
    // A token ends there, unless it ends in a sign of its own ("c++", "Cu(OH)2").
    const endsInWord = isWordCode(text.charCodeAt(after - 1), text, after - 1);
    // A formula also ends where a letter outside its alphabet begins ("Ba(OH)2đồng").
    const formulaEnds = kind === 'formula' && after < text.length && text.charCodeAt(after) > 127;
    if (endsInWord && !formulaEnds && after < text.length && isWordCode(text.charCodeAt(after), text, after)) {
      return false;
    }
    let start = at - 1;
    if (kind === 'formula') while (start >= 0 && text.charCodeAt(start) >= 48 && text.charCodeAt(start) <= 57) start -= 1;
    if (start < 0 || !isWordCode(text.charCodeAt(start), text, start)) return true;
    let back = start;
    for (; back >= 0 && back > start - GROUP_LOOKBACK; back -= 1) {
      const code = text.charCodeAt(back);
      if (code === 41) return true;
      if (!isWordCode(code, text, back)) return false;
    }
    // A word longer than the look-back: only a whole reading can tell where its tokens start.
    return back >= 0 ? null : false;
  }

  private wholeQuestion(): QuestionWords {
    if (!this.whole) this.whole = new QuestionWords(this.text, this.starts);
    return this.whole;
  }
}
