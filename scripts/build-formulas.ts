// Formulas the site writes itself, typeset once at build time with the
// library's string renderer in Node: a page then shows them with the library's
// style sheet and fonts only, never its 270 KB script.
//
// `import markup from 'tavik-typeset:<name>'` gives the texts of that name
// that hold a formula (the catalogue's descriptions, a station's symbols),
// each as typeset markup keyed by its source text, which the data keeps (the
// home search reads it).
import type * as esbuild from 'esbuild';
import katex from 'katex';
import { typesetFormulaText } from '../src/lib/formula-markup';
import { TAVIK_LABS } from '../src/modules/auth/labs';
import { STATION_FORMULAS } from '../src/pages/lab-advanced/formulas';
import { PROBLEMS } from '../src/pages/cau1/problems';
import { ARTILLERY_FORMULAS } from '../src/pages/toan1/formulas';
import { ROUTING_FORMULAS } from '../src/pages/toan2/formulas';

const NAMESPACE = 'tavik-typeset';

const SOURCES: Record<string, () => readonly string[]> = {
  catalogue: () => TAVIK_LABS.map((lab) => lab.desc),
  'lab-advanced': () => Object.values(STATION_FORMULAS),
  toan1: () => Object.values(ARTILLERY_FORMULAS),
  toan2: () => Object.values(ROUTING_FORMULAS),
  cau1: () => PROBLEMS.map((problem) => problem.desc),
};

/** Typeset markup of every text that holds a formula, keyed by the text. */
export function typesetTexts(texts: readonly string[]): Record<string, string> {
  const markup: Record<string, string> = {};
  for (const text of texts) {
    const typeset = typesetFormulaText(text, (tex, options) => katex.renderToString(tex, options));
    if (typeset !== null) markup[text] = typeset;
  }
  return markup;
}

export const typesetPlugin: esbuild.Plugin = {
  name: NAMESPACE,
  setup(build) {
    build.onResolve({ filter: /^tavik-typeset:/ }, (args) => ({ path: args.path.slice(NAMESPACE.length + 1), namespace: NAMESPACE }));
    build.onLoad({ filter: /.*/, namespace: NAMESPACE }, (args) => {
      const source = SOURCES[args.path];
      if (!source) return { errors: [{ text: `no build-time formulas named "${args.path}"` }] };
      return { contents: JSON.stringify(typesetTexts(source())), loader: 'json' };
    });
  },
};
