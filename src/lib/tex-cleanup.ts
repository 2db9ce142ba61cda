// Bare subscripts that the typesetting library would set in italics as a run
// of separate letters (W_đ, F_ms, W_t, t_tc) are rewritten as one upright text
// subscript before typesetting. Plain-text fallbacks do not use this.

/** A subscript counts only at a word end: no ASCII letter, digit or underscore follows. */
const AT_WORD_END = '(?![A-Za-z0-9_])';

const REWRITES: Array<[pattern: RegExp, letters: string]> = [
  [/_đ/g, 'đ'],
  [/_ms/g, 'ms'],
  [new RegExp(`_tc${AT_WORD_END}`, 'g'), 'tc'],
  [new RegExp(`_t${AT_WORD_END}`, 'g'), 't'],
];

export function sanitizeTex(tex: string): string {
  if (!tex) return '';
  let cleaned = tex;
  for (const [pattern, letters] of REWRITES) cleaned = cleaned.replace(pattern, `_{\\text{${letters}}}`);
  return cleaned;
}
