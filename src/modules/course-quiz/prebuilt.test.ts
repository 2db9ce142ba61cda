// @vitest-environment happy-dom
import katex from 'katex';
import { describe, expect, it } from 'vitest';
import type { KatexLibrary } from '../../lib/katex-loader';
import { typesetQuizFormulas } from '../../../scripts/build-formulas';
import { COURSE_DB } from './course-db';
import type { CourseQuizEntry } from './entry';
import { renderMathOnElement } from './math-render';
import { formulaKey, prebuiltCovers, prebuiltFile, prebuiltLibrary, quizFormulas } from './prebuilt';
import { buildCourseQuiz } from './quiz';

const RECORDS = Object.values(COURSE_DB);
/**
 * Typeset once for all lessons and shared by the tests below, which read it without changing it.
 */
const MARKUP = typesetQuizFormulas(RECORDS);

// The library as the page would have it, for comparison.
const library = () => katex as unknown as KatexLibrary;

describe('the quiz formulas the build typesets', () => {
  it('go to one file per lesson', () => {
    expect(prebuiltFile('sinh1.html')).toBe('quiz-formulas/sinh1.json');
  });

  it('cover every lesson’s quiz, as the library typesets it in the page', () => {
    for (const record of RECORDS) expect(prebuiltCovers(MARKUP, record)).toBe(true);
    const ly1 = COURSE_DB['ly1.html'];
    // The formula rows come first and count as display; formulas found in the texts follow, in the
    // order question, options, explanation, summary.
    expect(quizFormulas(ly1).map((f) => f.display)).toEqual([true, true, true, false, false, false]);
    // the quiz renders each row and each text the same from the build's markup as from the library
    for (const tex of ly1.formulas) {
      const [built, live] = [document.createElement('div'), document.createElement('div')];
      for (const el of [built, live]) el.setAttribute('data-tex', tex);
      // The data-tex path cleans the TeX before it asks for markup, so the build must have stored
      // it under the cleaned form. A missing key would throw, be caught with a warning and leave
      // the div empty.
      renderMathOnElement(built, () => prebuiltLibrary(MARKUP));
      renderMathOnElement(live, library);
      expect(built.innerHTML).toBe(live.innerHTML);
      // Two rows that both failed would be equal too, as empty divs; this rules that out.
      expect(built.querySelector('.katex-display')).not.toBeNull();
    }
    const [built, live] = [document.createElement('p'), document.createElement('p')];
    // Without data-tex the element's own markup is the source, and its dollar-sign formulas are
    // replaced one by one.
    for (const el of [built, live]) el.innerHTML = ly1.explanation;
    renderMathOnElement(built, () => prebuiltLibrary(MARKUP));
    renderMathOnElement(live, library);
    expect(built.innerHTML).toBe(live.innerHTML);
    expect(built.querySelectorAll('.katex')).toHaveLength(3);
  });

  it('key a formula by its mode and its cleaned TeX', () => {
    // Exactly three results also require that the question and summary taken from the lesson hold
    // no formulas.
    const record: CourseQuizEntry = { ...COURSE_DB['sinh1.html'], formulas: ['  W_đ = mgh '], explanation: 'Vì $W_t$ và $$x$$', options: ['A', 'B', 'C', 'D'] };
    expect(quizFormulas(record)).toEqual([
      { tex: 'W_{\\text{đ}} = mgh', display: true },
      { tex: 'W_{\\text{t}}', display: false },
      { tex: 'x', display: true },
    ]);
    expect(formulaKey(' x ', false)).toBe('inline:x');
  });

  it('leave a formula the build has not seen to the plain form, the rest typeset', () => {
    const record: CourseQuizEntry = { ...COURSE_DB['sinh1.html'], formulas: [...COURSE_DB['sinh1.html'].formulas, 'E = mc^2'] };
    // One unseen formula is enough to make the whole lesson count as not covered.
    expect(prebuiltCovers(MARKUP, record)).toBe(false);
    document.body.innerHTML = '';
    buildCourseQuiz(record, { document, alert: () => undefined, setTimeout: () => 0, probe: () => prebuiltLibrary(MARKUP) });
    const rows = [...document.querySelectorAll('.tavik-formula-item')];
    expect(rows.map((row) => row.querySelector('.katex-display') !== null)).toEqual([true, true, false]);
    expect(rows[2].textContent).toContain('E = mc²');
  });
});
