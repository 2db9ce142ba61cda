// Formulas of the quiz dialog: typeset when the library is ready, otherwise in
// the plain-text form, which is rebuilt from the element's source markup on
// every later call so that it turns into typeset formulas once the library
// arrives. An element once typeset is left alone.
import { readyKatex, type KatexLibrary } from '../../lib/katex-loader';
import { sanitizeTex } from '../../lib/tex-cleanup';
import { renderUnicodeFallback } from './unicode-fallback';

/** The library as the page offers it at this moment. */
export type LibraryProbe = () => KatexLibrary | null;
const pageLibrary: LibraryProbe = () => readyKatex(globalThis);

function typeset(library: KatexLibrary, tex: string, displayMode: boolean): string {
  // Vietnamese words inside \text are meant: no console warning per letter.
  return library.renderToString(sanitizeTex(tex), { displayMode, throwOnError: false, strict: 'ignore' });
}

export function formatFormulaMarkup(tex: string, probe: LibraryProbe = pageLibrary): string {
  const library = probe();
  if (library) {
    try {
      return typeset(library, tex, true);
    } catch {
      // falls back below
    }
  }
  return renderUnicodeFallback(tex, true);
}

const DISPLAY_FORMULA = /\$\$([\s\S]+?)\$\$/g;
const INLINE_FORMULA = /\$([^$\n]+?)\$/g;

function formatPasses(text: string, library: KatexLibrary | null): string {
  const display = (tex: string) => {
    if (library) {
      try {
        return `<div style="display:block;text-align:center;margin:6px 0">${typeset(library, tex, true)}</div>`;
      } catch {
        // this formula alone falls back
      }
    }
    return renderUnicodeFallback(tex, true);
  };
  const inline = (tex: string) => {
    if (library) {
      try {
        return typeset(library, tex, false);
      } catch {
        // this formula alone falls back
      }
    }
    return renderUnicodeFallback(tex, false);
  };
  return text
    .replace(DISPLAY_FORMULA, (_m, tex: string) => display(tex.trim()))
    .replace(INLINE_FORMULA, (_m, tex: string) => inline(tex.trim()));
}

export function formatMathStringInitial(text: string, probe: LibraryProbe = pageLibrary): string {
  if (!text) return '';
  const library = probe();
  if (library) {
    try {
      return formatPasses(text, library);
    } catch {
      // the whole text falls back below
    }
  }
  return formatPasses(text, null);
}

type RenderState = 'typeset' | 'plain';
const STATE_ATTRIBUTE = 'data-tavik-math';
const sourceMarkup = new WeakMap<Element, string>();

export function renderStateOf(element: Element): RenderState | null {
  return element.getAttribute(STATE_ATTRIBUTE) as RenderState | null;
}

/** For an element whose markup its owner has rebuilt: its next rendering starts from the new markup. */
export function forgetRendering(element: Element): void {
  element.removeAttribute(STATE_ATTRIBUTE);
  sourceMarkup.delete(element);
}

export function renderMathOnElement(element: Element | null | undefined, probe: LibraryProbe = pageLibrary): void {
  if (!element || renderStateOf(element) === 'typeset') return;
  const library = probe();
  const tex = element.getAttribute('data-tex');
  if (tex !== null) {
    if (library) {
      try {
        element.innerHTML = typeset(library, tex.trim(), true);
        element.setAttribute(STATE_ATTRIBUTE, 'typeset');
      } catch (error) {
        console.warn('[QUIZ] typesetting a formula row failed:', error);
      }
    } else {
      element.innerHTML = renderUnicodeFallback(tex.trim(), true);
      element.setAttribute(STATE_ATTRIBUTE, 'plain');
    }
    return;
  }
  if (!sourceMarkup.get(element) && element.innerHTML) sourceMarkup.set(element, element.innerHTML);
  const source = sourceMarkup.get(element) ?? '';
  if (library) {
    try {
      element.innerHTML = formatPasses(source, library);
      element.setAttribute(STATE_ATTRIBUTE, 'typeset');
    } catch (error) {
      console.warn('[QUIZ] typesetting a text failed:', error);
    }
  } else {
    element.innerHTML = formatPasses(source, null);
    element.setAttribute(STATE_ATTRIBUTE, 'plain');
  }
}
