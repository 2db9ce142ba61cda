// Adds the site's copy of the TeX typesetting library to a page. Each caller
// names its own element ids, so two modules of one page each add their file
// once and never remove or replace what the other added.
import { KATEX_SERVED } from './katex-assets';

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
