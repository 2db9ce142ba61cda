// The authored panels keep the forms the toolkit's layout and typesetting rely on.
import { beforeAll, describe, expect, it, vi } from 'vitest';
import katex from 'katex';
import { sanitizeTex } from '../../lib/tex-cleanup';
import { QUICK_CLASS_QUIZZES, SGK_THEORY_DATA } from './content';
import { SUBJECTS } from './subject';

/**
 * Flattened in the order of `SUBJECTS`, which the expected lists per card and per question below
 * depend on.
 */
const cards = SUBJECTS.flatMap((subject) => SGK_THEORY_DATA[subject]);
const questions = SUBJECTS.flatMap((subject) => QUICK_CLASS_QUIZZES[subject]);
/**
 * With the `g` flag `match` returns whole matches, dollar signs included, or null, which becomes
 * an empty list. `a $x$ b $y$` gives `$x$` and `$y$`; callers that need bare TeX slice the dollars
 * off.
 */
const inlineFormulas = (text: string) => text.match(/\$[^$]+\$/g) ?? [];
/**
 * Spreading counts code points, not UTF-16 units; a letter typed with a separate combining mark
 * counts as two.
 */
const length = (text: string) => [...text].length;

/** Every TeX source the panels show, cleaned as the string renderer path cleans it. */
const texSources = [
  ...cards.flatMap((card) => [
    card.formula,
    ...card.vars.map((row) => row.sym),
    ...inlineFormulas([card.notes, ...card.vars.flatMap((row) => [row.unit, row.label])].join(' ')).map((f) => f.slice(1, -1)),
  ]),
  ...questions.flatMap((question) => inlineFormulas(question.exp).map((f) => f.slice(1, -1))),
];

describe('theory cards', () => {
  it('hold 6 physics, 4 chemistry and 4 biology cards with their variable rows', () => {
    expect(SUBJECTS.map((subject) => SGK_THEORY_DATA[subject].length)).toEqual([6, 4, 4]);
    expect(cards.map((card) => card.vars.length)).toEqual([3, 3, 3, 4, 4, 3, 3, 3, 4, 2, 3, 3, 4, 3]);
  });

  it('separate relations by a bar in six formulas and hold inline formulas in seven notes', () => {
    // Counts formulas, not bars: the DNA formula has two bars and adds one.
    expect(cards.filter((card) => card.formula.includes('\\quad | \\quad'))).toHaveLength(6);
    expect(cards.filter((card) => inlineFormulas(card.notes).length > 0)).toHaveLength(7);
    // `formula` goes to KaTeX whole and `desc` is not among the typeset sources, so a dollar sign
    // has no place in either.
    expect(cards.every((card) => !card.formula.includes('$') && !card.desc.includes('$'))).toBe(true);
  });

  it('badge each card with its subject, grade 9 or 10 and branch', () => {
    for (const card of cards) expect(card.grade).toMatch(/^(Vật Lý|Hóa Học|Sinh Học) (9|10) - \S/);
  });
});

describe('quick class questions', () => {
  it('ask three questions per subject, each with four options of which the second is right', () => {
    expect(SUBJECTS.map((subject) => QUICK_CLASS_QUIZZES[subject].length)).toEqual([3, 3, 3]);
    for (const question of questions) {
      // Comparing the whole array also checks that there are four options and a single right one.
      expect(question.opts.map((option) => option.correct)).toEqual([false, true, false, false]);
    }
  });

  it('keep their texts within the lengths the modal is laid out for', () => {
    for (const question of questions) {
      // The second argument is the failure message, so a text out of bounds is shown in full.
      expect(length(question.q), question.q).toBeGreaterThanOrEqual(81);
      expect(length(question.q), question.q).toBeLessThanOrEqual(159);
      expect(question.q).not.toContain('$');
      expect(length(question.exp), question.exp).toBeGreaterThanOrEqual(98);
      expect(length(question.exp), question.exp).toBeLessThanOrEqual(229);
      for (const option of question.opts) {
        expect(length(option.txt), option.txt).toBeGreaterThanOrEqual(11);
        expect(length(option.txt), option.txt).toBeLessThanOrEqual(97);
      }
    }
  });

  it('explain with inline formulas in five of the nine questions', () => {
    expect(questions.map((question) => inlineFormulas(question.exp).length)).toEqual([1, 2, 4, 1, 0, 0, 3, 0, 0]);
  });
});

// Registered at the top level, so it runs before the tests of both blocks above as well.
beforeAll(() => {
  // The library notes every Vietnamese letter it has no font metrics for.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

it.each(texSources)('typesets %s without a TeX error', (tex) => {
  // `throwOnError` makes KaTeX throw where it would otherwise render the faulty source in red;
  // `strict: 'ignore'` accepts accented letters in math mode, as in `W_đ`.
  expect(() => katex.renderToString(sanitizeTex(tex), { throwOnError: true, strict: 'ignore' })).not.toThrow();
});
