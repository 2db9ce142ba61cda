// The quiz's own formulas, typeset by the build (scripts/build-formulas.ts)
// with the same renderer calls the quiz makes in the browser, one small file
// per lesson: a lesson then shows them typeset with the library's style sheet
// alone, never its script. The build's markup is offered to the quiz as a
// stand-in for the library, answering exactly the formulas it has seen.
import type { KatexLibrary } from '../../lib/katex-loader';
import { splitFormulas } from '../../lib/formula-markup';
import { sanitizeTex } from '../../lib/tex-cleanup';
import type { CourseQuizEntry } from './entry';

export interface QuizFormula {
  /** As the quiz hands it to the renderer: trimmed and cleaned. */
  tex: string;
  display: boolean;
}

/** The lesson's file of markup, relative to the site root as the pages name scripts: `sinh1.html` → `quiz-formulas/sinh1.json`. */
export function prebuiltFile(lessonKey: string): string {
  return `quiz-formulas/${lessonKey.replace(/\.html?$/, '')}.json`;
}

/** The key of one formula's markup: its mode and its TeX as the renderer receives it. */
export function formulaKey(tex: string, display: boolean): string {
  return `${display ? 'display' : 'inline'}:${tex.trim()}`;
}

/** Every formula the quiz of a lesson shows: its formula rows and the formulas between dollar signs in its texts. */
export function quizFormulas(record: CourseQuizEntry): QuizFormula[] {
  const found: QuizFormula[] = record.formulas.map((tex) => ({ tex: sanitizeTex(tex.trim()), display: true }));
  for (const text of [record.question, ...record.options, record.explanation, record.sgkSummary]) {
    for (const piece of splitFormulas(text)) if ('tex' in piece) found.push({ tex: sanitizeTex(piece.tex.trim()), display: piece.display });
  }
  return found;
}

/** Whether the build has typeset every formula of the quiz. */
export function prebuiltCovers(markup: Readonly<Record<string, string>>, record: CourseQuizEntry): boolean {
  return quizFormulas(record).every(({ tex, display }) => Object.prototype.hasOwnProperty.call(markup, formulaKey(tex, display)));
}

/** The build's markup as a renderer; a formula it has not seen throws, and the quiz shows that one as plain text. */
export function prebuiltLibrary(markup: Readonly<Record<string, string>>): KatexLibrary {
  return {
    renderToString(tex, options) {
      const key = formulaKey(tex, options.displayMode);
      if (!Object.prototype.hasOwnProperty.call(markup, key)) throw new Error(`formula not typeset by the build: ${tex}`);
      return markup[key];
    },
  };
}
