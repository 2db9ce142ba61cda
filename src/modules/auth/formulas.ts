// The page-wide formula pass, the last step of the module's start-up. A page
// that carries the typesetting library's automatic renderer gets every
// delimited formula typeset at once. Elsewhere the simple formulas turn into
// styled plain text first, then the site's copy of the library is loaded and
// typesets what is left; a library that cannot be had leaves the plain text.
import { KATEX_SERVED } from '../../lib/katex-assets';
import { ensureScript, ensureStylesheet, readyKatex } from '../../lib/katex-loader';
import { formatPlainFormulas } from './plain-formulas';

export const MATH_STYLE_ID = 'tavikMathCSS';
export const MATH_SCRIPT_ID = 'tavikMathJS';
export const MATH_AUTO_RENDER_ID = 'tavikMathAutoRenderJS';

export const FORMULA_DELIMITERS = [
  { left: '$$', right: '$$', display: true },
  { left: '$', right: '$', display: false },
  { left: '\\(', right: '\\)', display: false },
  { left: '\\[', right: '\\]', display: true },
];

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

/**
 * Runs once per page. The scripts load in order; one that fails ends the
 * chain without a word, the plain formatting staying in place.
 */
export function renderPageFormulas(doc: Document, scope: unknown = globalThis): void {
  ensureStylesheet(doc, MATH_STYLE_ID, KATEX_SERVED.style);
  if (typeof renderMathInElement === 'function') {
    typesetPage(doc);
    return;
  }
  formatPlainFormulas(doc);
  const loadAutoRender = () => ensureScript(doc, { id: MATH_AUTO_RENDER_ID, src: KATEX_SERVED.autoRender, onLoad: () => typesetPage(doc) });
  // A page that already has the core (a lesson linking it for its quiz) needs only the extension.
  if (readyKatex(scope)) loadAutoRender();
  else ensureScript(doc, { id: MATH_SCRIPT_ID, src: KATEX_SERVED.script, onLoad: loadAutoRender });
}
