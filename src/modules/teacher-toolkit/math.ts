// Typesetting of the panels' formulas with whichever entry point of the TeX
// library the page offers at that moment (the toolkit loads no copy of its
// own): the automatic renderer, else the string renderer, else the plain-text
// rewrite. A path that raises hands over to the next; a page never breaks on
// a formula.
import { pageTexLibrary, type TexLibrary } from '../../lib/tex-library';
import { sanitizeTex } from '../../lib/tex-cleanup';
import { splitFormulas, type FormulaPiece } from '../../lib/formula-markup';
import { plainTexRewrite } from './plain-tex';

export type { TexLibrary };

const AUTO_RENDER_OPTIONS = {
  delimiters: [
    { left: '$$', right: '$$', display: true },
    { left: '$', right: '$', display: false },
  ],
  throwOnError: false,
  // Vietnamese words inside a formula are meant: no warning for each of their letters.
  strict: 'ignore',
};

const DISPLAY_FORMULA = /\$\$([\s\S]+?)\$\$/g;
const INLINE_FORMULA = /\$([^$]+)\$/g;

/** Text pieces under the element that hold a dollar sign, outside already typeset formulas. */
function textPiecesWithDollars(element: HTMLElement): Text[] {
  const pieces: Text[] = [];
  const walker = element.ownerDocument.createTreeWalker(element, 4 /* NodeFilter.SHOW_TEXT */);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (parent && parent.closest('.katex, script, style')) continue;
    if ((node.nodeValue ?? '').includes('$')) pieces.push(node as Text);
  }
  return pieces;
}

function typesetPiece(doc: Document, piece: FormulaPiece, renderToString: NonNullable<TexLibrary['renderToString']>): Node {
  if ('text' in piece) return doc.createTextNode(piece.text);
  const source = piece.tex.trim();
  let markup: string;
  try {
    markup = renderToString(sanitizeTex(source), { displayMode: piece.display, throwOnError: false, strict: 'ignore' });
  } catch {
    return doc.createTextNode(plainTexRewrite(source));
  }
  const holder = doc.createElement(piece.display ? 'div' : 'span');
  if (piece.display) holder.style.cssText = 'text-align:center;margin:4px 0';
  holder.innerHTML = markup;
  return holder;
}

/** Replaces only the formulas: other text, child elements and their handlers stay. */
function typesetWithStrings(element: HTMLElement, renderToString: NonNullable<TexLibrary['renderToString']>): void {
  const doc = element.ownerDocument;
  const replacements = textPiecesWithDollars(element).map((node) => {
    const fragment = doc.createDocumentFragment();
    for (const piece of splitFormulas(node.nodeValue ?? '')) fragment.append(typesetPiece(doc, piece, renderToString));
    return [node, fragment] as const;
  });
  for (const [node, fragment] of replacements) node.replaceWith(fragment);
}

function rewriteAsPlainText(element: HTMLElement): void {
  for (const node of textPiecesWithDollars(element)) {
    node.nodeValue = (node.nodeValue ?? '')
      .replace(DISPLAY_FORMULA, (_all, tex: string) => plainTexRewrite(tex))
      .replace(INLINE_FORMULA, (_all, tex: string) => plainTexRewrite(tex));
  }
}

export function renderMathSafely(element: HTMLElement | null | undefined, library: TexLibrary = pageTexLibrary()): void {
  if (!element) return;
  if (library.autoRender) {
    try {
      library.autoRender(element, AUTO_RENDER_OPTIONS);
      return;
    } catch (error) {
      console.warn('[TEACHER] automatic formula rendering failed, trying the string renderer:', error);
    }
  }
  if (library.renderToString) {
    try {
      typesetWithStrings(element, library.renderToString);
      return;
    } catch (error) {
      console.warn('[TEACHER] string formula rendering failed, showing plain text:', error);
    }
  }
  rewriteAsPlainText(element);
}
