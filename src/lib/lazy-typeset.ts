// Typesets formulas in a part of a page, fetching the site's TeX library only
// when that part holds a delimited formula; the ids are the ones the account
// module's page-wide pass uses, so a page never adds the library twice.
import { KATEX_SERVED } from './katex-assets';
import { FORMULA_DELIMITERS, KATEX_AUTO_RENDER_ID, KATEX_SCRIPT_ID, KATEX_STYLE_ID, ensureScript, ensureStylesheet, readyKatex } from './katex-loader';

const DELIMITED = /\$|\\\(|\\\[/;
const OPTIONS = { delimiters: FORMULA_DELIMITERS, ignoredTags: ['script', 'noscript', 'style', 'textarea', 'pre', 'code'], throwOnError: false };

function typeset(root: HTMLElement, tag: string): void {
  try {
    window.renderMathInElement?.(root, OPTIONS);
  } catch (error) {
    console.warn(`[${tag}] the formulas could not be typeset:`, error);
  }
}

export function typesetWhenNeeded(root: HTMLElement, tag: string): void {
  if (typeof window.renderMathInElement === 'function') {
    typeset(root, tag);
    return;
  }
  if (!DELIMITED.test(root.textContent ?? '')) return;
  ensureStylesheet(document, KATEX_STYLE_ID, KATEX_SERVED.style);
  const loadAutoRender = () => ensureScript(document, { id: KATEX_AUTO_RENDER_ID, src: KATEX_SERVED.autoRender, onLoad: () => typeset(root, tag) });
  if (readyKatex()) loadAutoRender();
  else ensureScript(document, { id: KATEX_SCRIPT_ID, src: KATEX_SERVED.script, onLoad: loadAutoRender });
}
