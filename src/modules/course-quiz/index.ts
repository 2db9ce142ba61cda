// The pre-lab prediction quiz. On every page that loads it, it applies the
// page's light or dark look and its style sheet; on a lesson page with a
// question it adds the dialog and publishes `TavikCourseQuiz` and the render
// hook `__triggerQuizMathRender`. It stores and sends nothing. Its formulas
// come typeset from the build in a small file of the lesson's own, so a lesson
// needs the library's style sheet only; the library itself loads just where
// that file cannot be had or lacks a formula.
import readableAccents from '../../styles/theme/readable-accents.css?raw';
import quizSheet from './quiz.css?raw';
import { ensureKatexStyle, readyKatex, type KatexLibrary } from '../../lib/katex-loader';
import { COURSE_DB } from './course-db';
import { getCurrentPageKey } from './page-key';
import { prebuiltCovers, prebuiltFile, prebuiltLibrary } from './prebuilt';
import { buildCourseQuiz, type CourseQuizApi } from './quiz';
import { quizHoldsFormula, typesetWhenLoaded } from './tex-library';
import { applyThemeAndStyles } from './theme';

// The shared accent rules first, so the sheet's own rules (chips, panels) still win where they overlap.
const stylesheet = readableAccents + '\n' + quizSheet;

export type { CourseQuizApi };

function injectWhiteThemeAndStyles(): void {
  applyThemeAndStyles(window, document, stylesheet);
}

/** The lesson's typeset formulas, or null when they cannot be had. */
async function fetchPrebuilt(file: string): Promise<Record<string, string> | null> {
  try {
    const answer = await fetch(file);
    if (!answer.ok) return null;
    const markup: unknown = await answer.json();
    return markup && typeof markup === 'object' ? (markup as Record<string, string>) : null;
  } catch {
    return null;
  }
}

function initCourseQuiz(): void {
  const key = getCurrentPageKey(window.location, Object.keys(COURSE_DB));
  if (!key) return;
  const record = COURSE_DB[key];
  let prebuilt: KatexLibrary | null = null;
  const quiz = buildCourseQuiz(record, {
    document,
    alert: (message) => window.alert(message),
    setTimeout: (callback, ms) => window.setTimeout(callback, ms),
    probe: () => readyKatex(window) ?? prebuilt,
  });
  window.__triggerQuizMathRender = quiz.renderAllMath;
  if (quizHoldsFormula(record) && !readyKatex(window)) {
    void fetchPrebuilt(prebuiltFile(key)).then((markup) => {
      // All or none from the build: a file that lacks a formula leaves the quiz to the library as a whole.
      if (markup && prebuiltCovers(markup, record)) {
        prebuilt = prebuiltLibrary(markup);
        ensureKatexStyle(document);
        quiz.renderAllMath();
      } else {
        typesetWhenLoaded(window, document, quiz.renderAllMath);
      }
    });
  }
  window.TavikCourseQuiz = { open: quiz.open, close: quiz.close, completeLab: quiz.completeLab };
}

function start(): void {
  injectWhiteThemeAndStyles();
  initCourseQuiz();
}

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start, { once: true });
else start();
