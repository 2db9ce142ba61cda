// The pre-lab prediction quiz. On every page that loads it, it applies the
// page's light or dark look and its style sheet; on a lesson page with a
// question it adds the dialog and publishes `TavikCourseQuiz` and the render
// hook `__triggerQuizMathRender`. It stores and sends nothing.
import stylesheet from './quiz.css?raw';
import { readyKatex } from '../../lib/katex-loader';
import { COURSE_DB } from './course-db';
import { getCurrentPageKey } from './page-key';
import { buildCourseQuiz, type CourseQuizApi } from './quiz';
import { quizHoldsFormula, typesetWhenLoaded } from './tex-library';
import { applyThemeAndStyles } from './theme';

export type { CourseQuizApi };

function injectWhiteThemeAndStyles(): void {
  applyThemeAndStyles(window, document, stylesheet);
}

function initCourseQuiz(): void {
  const key = getCurrentPageKey(window.location, Object.keys(COURSE_DB));
  if (!key) return;
  const quiz = buildCourseQuiz(COURSE_DB[key], {
    document,
    alert: (message) => window.alert(message),
    setTimeout: (callback, ms) => window.setTimeout(callback, ms),
    probe: () => readyKatex(window),
  });
  window.__triggerQuizMathRender = quiz.renderAllMath;
  if (quizHoldsFormula(COURSE_DB[key])) typesetWhenLoaded(window, document, quiz.renderAllMath);
  window.TavikCourseQuiz = { open: quiz.open, close: quiz.close, completeLab: quiz.completeLab };
}

function start(): void {
  injectWhiteThemeAndStyles();
  initCourseQuiz();
}

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start, { once: true });
else start();
