/*
 * Checks how a text is cut at its dollar signs and joined again as markup. The stub renderer
 * writes mode and TeX in brackets, so the tests need no typesetting library.
 */
import { describe, expect, it } from 'vitest';
import { splitFormulas, typesetFormulaText } from './formula-markup';

const bracket = (tex: string, options: { displayMode: boolean }) => `[${options.displayMode ? 'D' : 'I'}:${tex}]`;

describe('text with formulas as markup', () => {
  it.each([
    ['Thế năng $W_t = mgh$ & <b>', 'Thế năng [I:W_{\\text{t}} = mgh] &amp; &lt;b&gt;'],
    ['$$Q = I^2Rt$$ và $H_2$', '[D:Q = I^2Rt] và [I:H_2]'],
    ['Giá 5$ mỗi vé', null],
    ['Không có công thức', null],
  ])('%s', (text, markup) => {
    expect(typesetFormulaText(text, bracket)).toBe(markup);
  });

  it('takes display formulas before inline ones, and inline ones on one line only', () => {
    // The dollar before `y` cannot pair across the newline, so the one after `z` opens ` c ` and
    // `w$` stays text.
    expect(splitFormulas('a $$x$$ b $y\nz$ c $w$')).toEqual([
      { text: 'a ' },
      { tex: 'x', display: true },
      { text: ' b $y\nz' },
      { tex: ' c ', display: false },
      { text: 'w$' },
    ]);
  });
});
