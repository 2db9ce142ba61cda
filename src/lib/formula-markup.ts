// Text with formulas between dollar signs, as markup: the text escaped, each
// formula typeset by the string renderer it is given. The build runs it in
// Node over texts the site writes itself (the catalogue's descriptions), so a
// page shows them typeset with the library's style sheet alone; the panels run
// the same splitting in the browser.
import { escapeHtml } from './escape-html';
import { sanitizeTex } from './tex-cleanup';

export type FormulaPiece = { text: string } | { tex: string; display: boolean };

export type StringRenderer = (tex: string, options: { displayMode: boolean; throwOnError: boolean; strict: 'ignore' }) => string;

const DISPLAY_FORMULA = /\$\$([\s\S]+?)\$\$/g;
const INLINE_FORMULA_ONE_LINE = /\$([^$\n]+)\$/g;

/** Splits a text at the matches of a global pattern (exec, not matchAll: older tablets lack it). */
function splitAt(text: string, pattern: RegExp, onText: (chunk: string) => void, onMatch: (content: string) => void): void {
  pattern.lastIndex = 0;
  let last = 0;
  for (let match = pattern.exec(text); match; match = pattern.exec(text)) {
    if (match.index > last) onText(text.slice(last, match.index));
    onMatch(match[1]);
    last = match.index + match[0].length;
  }
  if (last < text.length) onText(text.slice(last));
}

/** Display formulas first, then inline formulas (on one line) in the text between them. */
export function splitFormulas(text: string): FormulaPiece[] {
  const pieces: FormulaPiece[] = [];
  const inlineOrText = (chunk: string) =>
    splitAt(chunk, INLINE_FORMULA_ONE_LINE, (plain) => pieces.push({ text: plain }), (tex) => pieces.push({ tex, display: false }));
  splitAt(text, DISPLAY_FORMULA, inlineOrText, (tex) => pieces.push({ tex, display: true }));
  return pieces;
}

/**
 * The text as markup with every formula typeset, or null when it holds none.
 * Vietnamese words inside a formula are meant, so the renderer is not strict.
 */
export function typesetFormulaText(text: string, render: StringRenderer): string | null {
  const pieces = splitFormulas(text);
  if (!pieces.some((piece) => 'tex' in piece)) return null;
  return pieces
    .map((piece) =>
      'text' in piece
        ? escapeHtml(piece.text)
        : render(sanitizeTex(piece.tex.trim()), { displayMode: piece.display, throwOnError: false, strict: 'ignore' }),
    )
    .join('');
}
