// The page-wide formula pass, the last step of the module's start-up. A page
// that carries the typesetting library's automatic renderer gets every
// delimited formula typeset at once. Elsewhere the simple formulas turn into
// styled plain text first; only when a delimited formula is still left is the
// site's copy of the library loaded to typeset it (a phone on slow data pays
// for the library only where it is needed). A library that cannot be had
// leaves the plain text.
import { KATEX_SERVED } from '../../lib/katex-assets';
import { FORMULA_DELIMITERS, KATEX_AUTO_RENDER_ID, ensureKatexStyle, ensureScript, loadKatex } from '../../lib/katex-loader';
import { formatPlainFormulas } from './plain-formulas';

const UNTOUCHED_ELEMENTS = ['script', 'noscript', 'style', 'textarea', 'pre', 'code', 'option'];

/** Put on editable elements for the length of a pass only: the renderer skips elements by class, not by attribute. */
const SKIP_CLASS = 'tavik-math-skip';

function markEditables(doc: Document): Element[] {
  const marked: Element[] = [];
  for (const element of doc.body.querySelectorAll('[contenteditable]:not([contenteditable="false"])')) {
    if (element.classList.contains(SKIP_CLASS)) continue;
    element.classList.add(SKIP_CLASS);
    marked.push(element);
  }
  return marked;
}

export function typesetPage(doc: Document): void {
  if (typeof renderMathInElement !== 'function' || !doc.body) return;
  const marked = markEditables(doc);
  try {
    renderMathInElement(doc.body, {
      delimiters: FORMULA_DELIMITERS,
      ignoredTags: UNTOUCHED_ELEMENTS,
      ignoredClasses: [SKIP_CLASS],
      throwOnError: false,
    });
  } catch (error) {
    console.warn('[FORMULAS] typesetting the page failed:', error);
  } finally {
    for (const element of marked) element.classList.remove(SKIP_CLASS);
  }
}

const INLINE_PAIR = /\$[^$]+\$/;
const BRACKETED = /\\\(|\\\[/;

/** Whether a text holds what the library would take for a formula: a `\(` or `\[`, or a pair of dollar signs. */
export function holdsDelimitedFormula(text: string): boolean {
  return BRACKETED.test(text) || INLINE_PAIR.test(text);
}

/** Whether a text node outside the elements the pass leaves alone (and outside typeset formulas) still holds a formula. */
export function pageHoldsFormula(doc: Document): boolean {
  if (!doc.body) return false;
  const skipped = [...UNTOUCHED_ELEMENTS, '.katex', '[contenteditable]:not([contenteditable="false"])'].join(', ');
  const walker = doc.createTreeWalker(doc.body, 4 /* NodeFilter.SHOW_TEXT */);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.nodeValue ?? '';
    if (!text.includes('$') && !text.includes('\\')) continue;
    if (node.parentElement?.closest(skipped)) continue;
    if (holdsDelimitedFormula(text)) return true;
  }
  return false;
}

/**
 * Runs once per page. The scripts load in order; one that fails ends the
 * chain without a word, the plain formatting staying in place.
 */
export function renderPageFormulas(doc: Document, scope: unknown = globalThis): void {
  if (typeof renderMathInElement === 'function') {
    ensureKatexStyle(doc);
    typesetPage(doc);
    return;
  }
  formatPlainFormulas(doc);
  if (!pageHoldsFormula(doc)) return;
  void loadKatex(doc, scope).then((library) => {
    if (library) ensureScript(doc, { id: KATEX_AUTO_RENDER_ID, src: KATEX_SERVED.autoRender, onLoad: () => typesetPage(doc) });
  });
}
