/*
 * Checks the build's typesetting from three sides: which catalogue texts get markup, whether KaTeX
 * warns on any source, and whether Vietnamese letters and signs keep the line measures of plain
 * letters. The first two run the build's own functions on the real data, so a new description or
 * question is covered without a change here.
 */
import katex from 'katex';
import { describe, expect, it, vi } from 'vitest';
import { TAVIK_LABS } from '../src/modules/auth/labs';
import { COURSE_DB } from '../src/modules/course-quiz/course-db';
import { typesetQuizFormulas, typesetTexts, TYPESET_SOURCES } from './build-formulas';

describe('formulas typeset at build time', () => {
  it('typesets every catalogue description that holds a formula, keyed by its source text', () => {
    const markup = typesetTexts(TAVIK_LABS.map((lab) => lab.desc));
    // A formula needs some text between two dollar signs; a lone sign does not count.
    const withFormulas = TAVIK_LABS.filter((lab) => /\$[^$]+\$/.test(lab.desc));
    expect(Object.keys(markup).sort()).toEqual(withFormulas.map((lab) => lab.desc).sort());
    for (const html of Object.values(markup)) {
      expect(html).toContain('class="katex"');
      expect(html).not.toMatch(/\$[^$]+\$/);
    }
  });

  it('typesets every formula of the build without a warning of the library', () => {
    // The spy both silences and records the warnings; the typeset results themselves are dropped.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      for (const source of Object.values(TYPESET_SOURCES)) source();
      typesetQuizFormulas(Object.values(COURSE_DB));
      expect(warn.mock.calls).toEqual([]);
    } finally {
      warn.mockRestore();
    }
  });

  /** The heights the library lays out a formula's line with. */
  const struts = (tex: string) => Array.from(katex.renderToString(tex, { strict: 'ignore' }).matchAll(/class="strut" style="([^"]*)"/g), (found) => found[1]);

  it.each([
    // a dot below, a hook above, a horn and a dot below, a sign
    ['ạ', 'a'],
    ['ỏ', 'o'],
    ['ự', 'u'],
    ['♀', 'M'],
  ])('lays %s set as text out with the measures of %s', (letter, like) => {
    // Equal struts mean the letter leaves the line's height and depth as its plain counterpart
    // does.
    expect(struts(`\\text{${letter}}`)).toEqual(struts(`\\text{${like}}`));
  });
});
