// Getting the site's copy of the typesetting library onto the page. Lesson
// pages link it in their head; elsewhere the quiz adds it under ids of its own
// and renders again once it has arrived.
import { KATEX_SERVED, servedFileName } from '../../lib/katex-assets';
import { ensureScript, ensureStylesheet, readyKatex } from '../../lib/katex-loader';

export const QUIZ_KATEX_STYLE_ID = 'tavik-course-quiz-katex-css';
export const QUIZ_KATEX_SCRIPT_ID = 'tavik-course-quiz-katex-js';
export const LIBRARY_POLL_MS = 50;
export const LIBRARY_WAIT_MS = 5000;

interface LibraryScope {
  katex?: unknown;
  __triggerQuizMathRender?: () => void;
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
  setTimeout(callback: () => void, ms: number): unknown;
}

function triggerRender(scope: LibraryScope): void {
  if (typeof scope.__triggerQuizMathRender === 'function') scope.__triggerQuizMathRender();
}

/** Adds the style sheet and the script under the quiz's ids unless already there. */
export function ensureTexLibrary(scope: LibraryScope, doc: Document): void {
  ensureStylesheet(doc, QUIZ_KATEX_STYLE_ID, KATEX_SERVED.style);
  if (scope.katex || doc.getElementById(QUIZ_KATEX_SCRIPT_ID)) return;
  ensureScript(doc, { id: QUIZ_KATEX_SCRIPT_ID, src: KATEX_SERVED.script, onLoad: () => triggerRender(scope) });
}

function hasElementWith(doc: Document, selector: string, attribute: string, fileName: string): boolean {
  return Array.from(doc.querySelectorAll(selector)).some((element) => (element.getAttribute(attribute) || '').indexOf(fileName) !== -1);
}

/** Calls `onReady` (and then the render hook) once the library is ready, testing for at most five seconds. */
export function ensureTexLibraryAvailable(scope: LibraryScope, doc: Document, onReady: () => void): void {
  if (readyKatex(scope)) {
    onReady();
    return;
  }
  if (!hasElementWith(doc, 'link', 'href', servedFileName(KATEX_SERVED.style))) {
    ensureStylesheet(doc, `${QUIZ_KATEX_STYLE_ID}-wait`, KATEX_SERVED.style);
  }
  if (!hasElementWith(doc, 'script', 'src', servedFileName(KATEX_SERVED.script))) {
    ensureScript(doc, { id: `${QUIZ_KATEX_SCRIPT_ID}-wait`, src: KATEX_SERVED.script });
  }
  const poll = scope.setInterval(() => {
    if (!readyKatex(scope)) return;
    scope.clearInterval(poll);
    onReady();
    triggerRender(scope);
  }, LIBRARY_POLL_MS);
  scope.setTimeout(() => scope.clearInterval(poll), LIBRARY_WAIT_MS);
}
