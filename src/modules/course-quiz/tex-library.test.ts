// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { COURSE_DB } from './course-db';
import type { CourseQuizEntry } from './entry';
import { quizHoldsFormula, typesetWhenLoaded } from './tex-library';

/**
 * Every text field is overwritten, so the answer depends on the overrides in the table and not on
 * the database entry. The lone dollar sign in the explanation must not count as a formula: the
 * pattern needs two of them with at least one other character between.
 */
const plain: CourseQuizEntry = { ...Object.values(COURSE_DB)[0], question: 'Q', options: ['A', 'B', 'C', 'D'], explanation: 'E 5$', formulas: [], sgkSummary: 'S' };

describe('when the quiz needs the library', () => {
  it.each([
    ['no formula anywhere', plain, false],
    ['a formula row', { ...plain, formulas: ['E = mc^2'] }, true],
    ['an inline formula in the explanation', { ...plain, explanation: 'Vì $W_t = mgh$' }, true],
    ['an inline formula in an option', { ...plain, options: ['A', '$x$', 'C', 'D'] as CourseQuizEntry['options'] }, true],
  ])('%s: %s', (_case, record, holds) => {
    expect(quizHoldsFormula(record)).toBe(holds);
  });

  it('adds no script where the library is ready, and renders once it arrives elsewhere', async () => {
    const render = vi.fn();
    typesetWhenLoaded({ katex: { renderToString: () => '' } }, document, render);
    expect(document.querySelector('script')).toBeNull();
    const library = { renderToString: () => '' };
    const scope: { katex?: unknown } = {};
    const doc = document.implementation.createHTMLDocument('t');
    // The page already holds a script tag for the library, so the loader has to wait for that one;
    // the count of one at the end shows it added no second.
    doc.head.innerHTML = '<script src="vendor/katex/katex.min.js"></script>';
    typesetWhenLoaded(scope, doc, render);
    // The library has to be in place before the load event, because a browser runs a script before
    // announcing it as loaded.
    scope.katex = library;
    doc.querySelector('script')!.dispatchEvent(new Event('load'));
    // The render runs in a promise callback, so one timer turn lets it finish before the count is
    // read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(render).toHaveBeenCalledTimes(1);
    expect(doc.querySelectorAll('script')).toHaveLength(1);
  });
});
