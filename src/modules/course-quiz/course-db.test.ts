/*
 * Checks the quiz records in COURSE_DB against a hand-written table and a set of text rules. RIGHT
 * feeds the answer column of TABLE, and each TABLE row drives one parameterised test of a single
 * record: key order, lengths, endings, dollar signs and counts. The later tests look across all
 * records, at totals, the spread of right answers and wording, and end by passing each formula
 * through sanitizeTex and KaTeX. A change to a page's answer, formula count or position therefore
 * has to be made in the tables here as well.
 */
import katex from 'katex';
import { describe, expect, it } from 'vitest';
import { sanitizeTex } from '../../lib/tex-cleanup';
import { COURSE_DB } from './course-db';

/**
 * Counts code points rather than UTF-16 units. A combining accent stored separately would still
 * count as one more.
 */
const chars = (text: string) => Array.from(text).length;
/**
 * Pairs dollar signs from left to right within a line and strips them, so "a $x$ b" gives ["x"].
 * With no match, match returns null and the fallback gives an empty list.
 */
const inlineFormulas = (text: string) => (text.match(/\$[^$\n]+?\$/g) ?? []).map((f) => f.slice(1, -1));

// Right options by page, spread over A to D.
const RIGHT: Readonly<Record<string, number>> = {
  ly1: 1, ly2: 0, ly3: 2, ly4: 2, ly5: 1, ly6: 2, ly7: 1, ly8: 3,
  hoa1: 0, hoa2: 2, hoa3: 3, hoa4: 0, hoa5: 2, hoa6: 1, hoa7: 3, hoa8: 2, hoa9: 1,
  sinh1: 3, sinh2: 0, sinh3: 3, sinh4: 1, sinh5: 3, sinh6: 2, sinh7: 0, sinh8: 3, sinh9: 1, sinh10: 2, sinh11: 0, sinh12: 0,
};

// page, category, right option, formulas, inline formulas in the explanation
const TABLE: Array<[string, string, number, number, number]> = [
  ['ly1.html', 'physics', RIGHT.ly1, 3, 3],
  ['ly2.html', 'physics', RIGHT.ly2, 3, 2],
  ['ly3.html', 'physics', RIGHT.ly3, 3, 2],
  ['ly4.html', 'physics', RIGHT.ly4, 3, 2],
  ['ly5.html', 'physics', RIGHT.ly5, 3, 2],
  ['ly6.html', 'physics', RIGHT.ly6, 3, 2],
  ['ly7.html', 'physics', RIGHT.ly7, 3, 3],
  ['ly8.html', 'physics', RIGHT.ly8, 3, 3],
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((n): [string, string, number, number, number] => [`hoa${n}.html`, 'chemistry', RIGHT[`hoa${n}`], 2, 0]),
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map((n): [string, string, number, number, number] => [
    `sinh${n}.html`,
    'biology',
    RIGHT[`sinh${n}`],
    [2, 4, 7, 10].includes(n) ? 3 : 2,
    n === 4 ? 5 : 0,
  ]),
];

describe('COURSE_DB', () => {
  it('holds the 29 lesson pages in table order', () => {
    // Array equality is order-sensitive, and string keys like these keep insertion order, so
    // moving a record fails here even if its content is unchanged.
    expect(Object.keys(COURSE_DB)).toEqual(TABLE.map(([page]) => page));
  });

  it.each(TABLE)('%s: %s, right option %i, %i formulas, %i inline', (page, category, right, formulaCount, inlineCount) => {
    const record = COURSE_DB[page];
    // Compares the field order too, so a record with the same fields written in another sequence
    // fails.
    expect(Object.keys(record)).toEqual(['title', 'category', 'question', 'options', 'correctIndex', 'explanation', 'formulas', 'sgkSummary']);
    expect(record.category).toBe(category);
    expect(record.correctIndex).toBe(right);
    expect(chars(record.title)).toBeGreaterThanOrEqual(26);
    expect(chars(record.title)).toBeLessThanOrEqual(62);
    expect(record.title.startsWith({ physics: 'Vật Lý 9 - ', chemistry: 'Hóa Học 9 - ', biology: 'Sinh Học 9 - ' }[category]!)).toBe(true);

    expect(chars(record.question)).toBeGreaterThanOrEqual(125);
    expect(chars(record.question)).toBeLessThanOrEqual(230);
    expect(record.question).toMatch(/[?:]$/);

    expect(record.options).toHaveLength(4);
    record.options.forEach((option, index) => {
      expect(option.startsWith(`${'ABCD'[index]}. `)).toBe(true);
      expect(option.endsWith('.')).toBe(true);
      expect(chars(option)).toBeGreaterThanOrEqual(15);
      expect(chars(option)).toBeLessThanOrEqual(160);
    });

    expect(chars(record.explanation)).toBeGreaterThanOrEqual(227);
    expect(chars(record.explanation)).toBeLessThanOrEqual(364);
    expect(record.explanation.endsWith('.')).toBe(true);
    expect(record.explanation).not.toContain('$$');
    expect(inlineFormulas(record.explanation)).toHaveLength(inlineCount);
    // Catches a stray dollar that the pairing above would skip. For ly1, 3 formulas mean 6
    // dollars, which split the text into 7 pieces, and 7 - 1 = 6.
    expect(record.explanation.split('$').length - 1).toBe(inlineCount * 2);

    expect(record.formulas).toHaveLength(formulaCount);
    for (const formula of record.formulas) {
      expect(chars(formula)).toBeGreaterThanOrEqual(19);
      expect(chars(formula)).toBeLessThanOrEqual(169);
      // Formulas are stored without delimiters because the whole string is handed to KaTeX as
      // math.
      expect(formula).not.toContain('$');
    }

    expect(chars(record.sgkSummary)).toBeGreaterThanOrEqual(138);
    expect(chars(record.sgkSummary)).toBeLessThanOrEqual(232);
    for (const plain of [record.question, ...record.options, record.sgkSummary]) expect(plain).not.toContain('$');
  });

  it('has the stated totals: 70 formulas, 19 questions ending in "?", 13 physics formulas ending in a spaced remark', () => {
    const records = Object.values(COURSE_DB);
    // Physics gives 8 × 3 = 24, chemistry 9 × 2 = 18 and biology 12 × 2 + 4 = 28, which makes 70.
    expect(records.reduce((sum, r) => sum + r.formulas.length, 0)).toBe(70);
    expect(records.filter((r) => r.question.endsWith('?'))).toHaveLength(19);
    expect(records.filter((r) => r.question.endsWith(':'))).toHaveLength(10);
    const physics = records.filter((r) => r.category === 'physics').flatMap((r) => r.formulas);
    // Counts only a closing parenthesised remark after \quad; a \quad that separates two
    // equations, as in ly3's last formula, does not match.
    expect(physics.filter((f) => /\\quad \(.*\)$/.test(f))).toHaveLength(13);
  });

  it('spreads the right options over A to D: each letter right in 6 to 8 of the 29, and all four in each subject', () => {
    const records = Object.values(COURSE_DB);
    const letters = (of: typeof records) => of.map((r) => 'ABCD'[r.correctIndex]);
    for (const letter of 'ABCD') {
      const times = letters(records).filter((l) => l === letter).length;
      expect(times, letter).toBeGreaterThanOrEqual(6);
      expect(times, letter).toBeLessThanOrEqual(8);
    }
    for (const category of ['physics', 'chemistry', 'biology']) {
      // Sets compare without regard to order, so this demands that each subject uses all four
      // letters, however often.
      expect(new Set(letters(records.filter((r) => r.category === category))), category).toEqual(new Set('ABCD'));
    }
  });

  it('names no option by its letter in a text, so the texts hold whatever the order', () => {
    for (const record of Object.values(COURSE_DB)) {
      // slice(3) drops the "A. " style prefix, leaving only the option's wording to be searched.
      for (const text of [record.question, ...record.options.map((o) => o.slice(3)), record.explanation, record.sgkSummary]) {
        expect(text, record.title).not.toMatch(/(?:[Pp]hương án|[Đđ]áp án|[Cc]âu|[Cc]ả|[Cc]họn)\s+[A-D]\b/);
      }
    }
  });

  it('writes the energy subscripts bare where the clean-up sets them upright', () => {
    expect(COURSE_DB['ly1.html'].formulas.some((f) => f.includes('W_đ'))).toBe(true);
    expect(COURSE_DB['ly2.html'].formulas.some((f) => f.includes('W_t'))).toBe(true);
    // Joining the formulas lets the pattern check order across them: W_t must come before W_đ.
    expect(inlineFormulas(COURSE_DB['ly2.html'].explanation).join(' ')).toMatch(/W_t.*W_đ/);
    expect(COURSE_DB['ly2.html'].question).toContain('W_t');
  });

  it('typesets every formula and inline formula without a parse error, with every non-ASCII letter inside \\text', () => {
    const sources = Object.values(COURSE_DB).flatMap((r) => [...r.formulas, ...inlineFormulas(r.explanation)]);
    for (const tex of sources) {
      const cleaned = sanitizeTex(tex.trim());
      // Removes the \text{...} groups first, so "48 \text{ Ω}" passes while a bare Ω would fail.
      // The match stops at the first closing brace, so braces nested inside \text would leave a
      // remainder behind.
      expect(cleaned.replace(/\\text\{[^}]*\}/g, ''), tex).toMatch(/^[\x20-\x7e]*$/);
      // Without throwOnError, KaTeX would render a parse error as coloured source instead of
      // throwing, and the test would pass. The strict setting silences its warnings about
      // non-standard LaTeX input.
      expect(() => katex.renderToString(cleaned, { throwOnError: true, strict: 'ignore' }), tex).not.toThrow();
    }
  });
});
