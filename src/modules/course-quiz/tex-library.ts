// Getting the site's copy of the typesetting library onto the page for the
// quiz. No page links it in its head: a lesson whose quiz holds a formula
// loads it through the shared loader (one script and one style sheet for the
// whole page) and renders again once it has arrived; until then, and when it
// cannot be had, the formulas read as plain text.
import { loadKatex, readyKatex } from '../../lib/katex-loader';
import type { CourseQuizEntry } from './entry';

/** Whether the quiz of a lesson shows any formula: a formula row, or text between dollar signs. */
export function quizHoldsFormula(record: CourseQuizEntry): boolean {
  if (record.formulas.length > 0) return true;
  return [record.question, ...record.options, record.explanation, record.sgkSummary].some((text) => /\$[^$]+\$/.test(text));
}

/** Loads the library unless the page has it, and calls `render` once it has arrived. */
export function typesetWhenLoaded(scope: unknown, doc: Document, render: () => void): void {
  if (readyKatex(scope)) return;
  void loadKatex(doc, scope).then((library) => {
    if (library) render();
  });
}
