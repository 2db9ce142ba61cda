// Formulas the site writes itself, typeset once at build time with the
// library's string renderer in Node: a page then shows them with the library's
// style sheet and fonts only, never its 270 KB script.
//
// `import markup from 'tavik-typeset:<name>'` gives the texts of that name
// that hold a formula (the catalogue's descriptions, a station's symbols),
// each as typeset markup keyed by its source text, which the data keeps (the
// home search reads it). The pre-lab quiz gets one file per lesson instead
// (all lessons' markup would weigh more than the library), each formula keyed
// as the quiz asks the renderer for it.
import type * as esbuild from 'esbuild';
import fs from 'node:fs';
import path from 'node:path';
import katex from 'katex';
import { typesetFormulaText } from '../src/lib/formula-markup';
import { giveKatexBorrowedMeasures } from './katex-metrics';
import { TAVIK_LABS } from '../src/modules/auth/labs';
import { COURSE_DB } from '../src/modules/course-quiz/course-db';
import type { CourseQuizEntry } from '../src/modules/course-quiz/entry';
import { formulaKey, prebuiltFile, quizFormulas } from '../src/modules/course-quiz/prebuilt';
import { STATION_FORMULAS } from '../src/pages/lab-advanced/formulas';
import { PROBLEMS } from '../src/pages/cau1/problems';
import { ARTILLERY_FORMULAS } from '../src/pages/toan1/formulas';
import { ROUTING_FORMULAS } from '../src/pages/toan2/formulas';
import { ROCKET_FORMULAS } from '../src/pages/ly_app1/formulas';

const NAMESPACE = 'tavik-typeset';

// Vietnamese letters set as text in the formulas, measured like their base letters.
giveKatexBorrowedMeasures();

/** Typeset markup of every text that holds a formula, keyed by the text. */
export function typesetTexts(texts: readonly string[]): Record<string, string> {
  const markup: Record<string, string> = {};
  for (const text of texts) {
    const typeset = typesetFormulaText(text, (tex, options) => katex.renderToString(tex, options));
    if (typeset !== null) markup[text] = typeset;
  }
  return markup;
}

/** Typeset markup of every formula the quizzes show, keyed by mode and TeX. */
export function typesetQuizFormulas(records: readonly CourseQuizEntry[]): Record<string, string> {
  const markup: Record<string, string> = {};
  for (const record of records) {
    for (const { tex, display } of quizFormulas(record)) {
      markup[formulaKey(tex, display)] = katex.renderToString(tex, { displayMode: display, throwOnError: false, strict: 'ignore' });
    }
  }
  return markup;
}

/** The build-time formula sets a page imports as `tavik-typeset:<name>`. */
export const TYPESET_SOURCES: Record<string, () => Record<string, string>> = {
  catalogue: () => typesetTexts(TAVIK_LABS.map((lab) => lab.desc)),
  'lab-advanced': () => typesetTexts(Object.values(STATION_FORMULAS)),
  toan1: () => typesetTexts(Object.values(ARTILLERY_FORMULAS)),
  ly_app1: () => typesetTexts(Object.values(ROCKET_FORMULAS)),
  toan2: () => typesetTexts(Object.values(ROUTING_FORMULAS)),
  cau1: () => typesetTexts(PROBLEMS.map((problem) => problem.desc)),
};

/** Writes each lesson's quiz formulas, typeset, where the quiz fetches them. */
export function writeQuizFormulaFiles(dist: string): void {
  for (const [lesson, record] of Object.entries(COURSE_DB)) {
    const file = path.join(dist, prebuiltFile(lesson));
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, JSON.stringify(typesetQuizFormulas([record])), 'utf8');
  }
}

export const typesetPlugin: esbuild.Plugin = {
  name: NAMESPACE,
  setup(build) {
    build.onResolve({ filter: /^tavik-typeset:/ }, (args) => ({ path: args.path.slice(NAMESPACE.length + 1), namespace: NAMESPACE }));
    build.onLoad({ filter: /.*/, namespace: NAMESPACE }, (args) => {
      const source = TYPESET_SOURCES[args.path];
      if (!source) return { errors: [{ text: `no build-time formulas named "${args.path}"` }] };
      return { contents: JSON.stringify(source()), loader: 'json' };
    });
  },
};
