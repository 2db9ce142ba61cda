// The typesetting library measures every character of a formula from its own
// tables, which hold no Vietnamese letter with a hook, horn or dot below (ả,
// ợ, ạ …) and no sign such as ♀: set as text, such a letter is drawn by the
// page's text font but counted as having no height, and the library warns once
// per letter. The build gives each of them measures before it typesets: a
// Vietnamese letter those of its base letter (as the library itself measures
// å by a), a sign those of a capital M (as it measures the scripts it knows
// but has no tables for).
import katex from 'katex';
import fontMetrics from 'katex/src/fontMetricsData.js';

/** The precomposed Vietnamese letters of Unicode's Latin Extended Additional block. */
const VIETNAMESE_LETTERS = { first: 0x1ea0, last: 0x1ef9 } as const;
/** Signs the lessons write inside formulas' text. */
const TEXT_SIGNS = ['♀', '♂'];
const CAPITAL_M = 'M'.charCodeAt(0);

type FontTable = Record<number, readonly [number, number, number, number, number]>;

/** The code points to add to a table, each with the one whose measures it takes. */
function borrowedMeasures(): Array<[codePoint: number, from: number]> {
  const pairs: Array<[number, number]> = [];
  for (let code = VIETNAMESE_LETTERS.first; code <= VIETNAMESE_LETTERS.last; code++) {
    const base = String.fromCodePoint(code).normalize('NFD')[0];
    if (/^[A-Za-z]$/.test(base)) pairs.push([code, base.charCodeAt(0)]);
  }
  for (const sign of TEXT_SIGNS) pairs.push([sign.codePointAt(0)!, CAPITAL_M]);
  return pairs;
}

/** Every font table of the library with the borrowed measures added where it has none of its own. */
export function withBorrowedMeasures(tables: Readonly<Record<string, FontTable>>): Record<string, FontTable> {
  const pairs = borrowedMeasures();
  const extended: Record<string, FontTable> = {};
  for (const [font, table] of Object.entries(tables)) {
    const added: FontTable = { ...table };
    for (const [code, from] of pairs) if (!(code in added) && from in added) added[code] = added[from];
    extended[font] = added;
  }
  return extended;
}

let given = false;

/** Gives the library's string renderer the measures, once per process. */
export function giveKatexBorrowedMeasures(): void {
  if (given) return;
  given = true;
  const setFontMetrics = (katex as unknown as { __setFontMetrics: (font: string, table: FontTable) => void }).__setFontMetrics;
  for (const [font, table] of Object.entries(withBorrowedMeasures(fontMetrics as Record<string, FontTable>))) setFontMetrics(font, table);
}
