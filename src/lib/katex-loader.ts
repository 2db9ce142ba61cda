// Adds the site's copy of the TeX typesetting library to a page. No page links
// it in its head: whoever first has a formula asks `loadKatex`, and every later
// caller of the page shares the same style link and script element, so neither
// is requested twice.
import { KATEX_SERVED, servedFileName } from './katex-assets';

export interface KatexLibrary {
  renderToString(tex: string, options: { displayMode: boolean; throwOnError: boolean; strict?: boolean | string }): string;
}

/** The library counts as ready once its global offers the string renderer. */
export function readyKatex(scope: unknown = globalThis): KatexLibrary | null {
  const katex = (scope as { katex?: { renderToString?: unknown } }).katex;
  return katex && typeof katex.renderToString === 'function' ? (katex as KatexLibrary) : null;
}

/** Links a style sheet under `id` unless an element with that id exists. Returns whether it added one. */
export function ensureStylesheet(doc: Document, id: string, href: string = KATEX_SERVED.style): boolean {
  if (doc.getElementById(id)) return false;
  const link = doc.createElement('link');
  link.id = id;
  link.rel = 'stylesheet';
  link.href = href;
  doc.head.appendChild(link);
  return true;
}

export interface ScriptRequest {
  id: string;
  src?: string;
  /** Called once the script has run; at once when the element under `id` already has. */
  onLoad?: () => void;
  onError?: () => void;
}

const LOADED_MARK = 'tavikLoaded';

/**
 * Adds a script under `id` unless an element with that id exists, and reports
 * its loading. Added scripts keep insertion order, as a page's own tags do.
 * Returns whether it added one.
 */
export function ensureScript(doc: Document, request: ScriptRequest): boolean {
  const existing = doc.getElementById(request.id);
  if (existing) {
    if (existing.dataset[LOADED_MARK] === 'true') request.onLoad?.();
    else {
      if (request.onLoad) existing.addEventListener('load', request.onLoad, { once: true });
      if (request.onError) existing.addEventListener('error', request.onError, { once: true });
    }
    return false;
  }
  const script = doc.createElement('script');
  script.id = request.id;
  script.src = request.src ?? KATEX_SERVED.script;
  script.async = false;
  script.addEventListener('load', () => {
    script.dataset[LOADED_MARK] = 'true';
    request.onLoad?.();
  }, { once: true });
  if (request.onError) script.addEventListener('error', request.onError, { once: true });
  doc.head.appendChild(script);
  return true;
}

/** The ids every caller shares: the page-wide formula pass, the panels, the quiz, the assistant. */
export const KATEX_STYLE_ID = 'tavikMathCSS';
export const KATEX_SCRIPT_ID = 'tavikMathJS';
export const KATEX_AUTO_RENDER_ID = 'tavikMathAutoRenderJS';

/** The delimiters the automatic renderer reads: `$$` and `\[ \]` set a formula apart, `$` and `\( \)` keep it in the line. */
export const FORMULA_DELIMITERS = [
  { left: '$$', right: '$$', display: true },
  { left: '$', right: '$', display: false },
  { left: '\\(', right: '\\)', display: false },
  { left: '\\[', right: '\\]', display: true },
];

/** Links the library's style sheet once per page, whoever asks first, unless the page links it itself. */
export function ensureKatexStyle(doc: Document): void {
  if (doc.querySelector(`link[rel="stylesheet"][href$="${servedFileName(KATEX_SERVED.style)}"]`)) return;
  ensureStylesheet(doc, KATEX_STYLE_ID, KATEX_SERVED.style);
}

/**
 * Resolves once the library's style sheet has arrived (or failed): markup set
 * before it shows every formula twice, its hidden reading copy beside it.
 */
export function katexStyleReady(doc: Document): Promise<void> {
  const link = doc.querySelector<HTMLLinkElement>(`link[rel="stylesheet"][href$="${servedFileName(KATEX_SERVED.style)}"]`);
  if (!link || link.sheet) return Promise.resolve();
  return new Promise((resolve) => {
    link.addEventListener('load', () => resolve(), { once: true });
    link.addEventListener('error', () => resolve(), { once: true });
  });
}

const pending = new WeakMap<Document, Promise<KatexLibrary | null>>();

/**
 * The library with its style sheet, loaded once per page: resolves with it,
 * or with null when the script cannot be had (the caller keeps its plain text).
 */
export function loadKatex(doc: Document, scope: unknown = globalThis): Promise<KatexLibrary | null> {
  ensureKatexStyle(doc);
  const ready = readyKatex(scope);
  if (ready) return Promise.resolve(ready);
  let loading = pending.get(doc);
  if (!loading) {
    // One try per page: offline, a failed load stays failed, and the plain text stays.
    loading = new Promise((resolve) => {
      const settle = () => resolve(readyKatex(scope));
      // A copy the page still links itself, not yet run: wait for it rather than fetch a second.
      const linked = doc.querySelector<HTMLScriptElement>(`script[src$="${servedFileName(KATEX_SERVED.script)}"]:not(#${KATEX_SCRIPT_ID})`);
      if (linked) {
        linked.addEventListener('load', settle, { once: true });
        linked.addEventListener('error', settle, { once: true });
      } else {
        ensureScript(doc, { id: KATEX_SCRIPT_ID, src: KATEX_SERVED.script, onLoad: settle, onError: settle });
      }
    });
    pending.set(doc, loading);
  }
  return loading;
}
