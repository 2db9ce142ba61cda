// The page-wide formula pass, the last step of the module's start-up: when
// the page carries the typesetting library's automatic renderer, every
// delimited formula of the page is typeset.

export const FORMULA_DELIMITERS = [
  { left: '$$', right: '$$', display: true },
  { left: '$', right: '$', display: false },
  { left: '\\(', right: '\\)', display: false },
  { left: '\\[', right: '\\]', display: true },
];

const UNTOUCHED_ELEMENTS = ['script', 'noscript', 'style', 'textarea', 'pre', 'code'];

export function typesetPage(doc: Document): void {
  if (typeof renderMathInElement !== 'function') return;
  try {
    renderMathInElement(doc.body, {
      delimiters: FORMULA_DELIMITERS,
      ignoredTags: UNTOUCHED_ELEMENTS,
      throwOnError: false,
    });
  } catch (error) {
    console.warn('[FORMULAS] typesetting the page failed:', error);
  }
}
