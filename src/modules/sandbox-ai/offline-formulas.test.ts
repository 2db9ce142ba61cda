// Every formula the offline engine writes must typeset with the vendored
// KaTeX, and none may hold a character that markup would turn into a tag.
import katex from 'katex';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { computeOfflineSciMath } from './offline-calculators';
import { OFFLINE_DEFAULT_ANSWER, OFFLINE_FOOTER, OFFLINE_TOPICS } from './offline-topics';

interface Formula {
  tex: string;
  display: boolean;
}

/** The formulas of a piece of markup, display ones first, as the typesetting pass finds them. */
function formulasOf(markup: string): { formulas: Formula[]; rest: string } {
  const formulas: Formula[] = [];
  // Displays are cut out before inline formulas are sought. Otherwise the single-dollar pattern
  // would match inside `$$x$$`, record `x` as inline and leave two stray dollar signs.
  const withoutDisplays = markup.replace(/\$\$([\s\S]+?)\$\$/g, (_all, tex: string) => {
    formulas.push({ tex, display: true });
    return '';
  });
  // A line break ends the search for a closing dollar sign, so an unpaired `$` stays in `rest`
  // instead of swallowing the next line.
  const rest = withoutDisplays.replace(/\$([^$\n]+?)\$/g, (_all, tex: string) => {
    formulas.push({ tex, display: false });
    return '';
  });
  return { formulas, rest };
}

function expectTypesets(markup: string): void {
  const { formulas, rest } = formulasOf(markup);
  // Both passes remove complete pairs, so a dollar sign still here is an unmatched delimiter: `$a$
  // b $` leaves one.
  expect(rest).not.toContain('$');
  // KaTeX can report a problem through `console.warn` without throwing, so a successful render
  // must also be a silent one.
  const warn = vi.spyOn(console, 'warn');
  for (const { tex, display } of formulas) {
    expect(tex).not.toMatch(/[<>&]/);
    // The second argument to `expect` puts the TeX in the failure message, which tells apart the
    // formulas checked within one test.
    expect(() => katex.renderToString(tex, { displayMode: display, throwOnError: true, strict: 'error' }), tex).not.toThrow();
  }
  expect(warn).not.toHaveBeenCalled();
}

// Restoring `console.warn` keeps one test's recorded warnings from failing the next.
afterEach(() => vi.restoreAllMocks());

const ONE_CARD_EACH = [
  'tính thể tích 0.5 mol khí',
  '4.958 lít khí có bao nhiêu mol',
  'cho 5.6 g fe',
  'hòa tan 0.5 mol naoh trong 250 ml nước',
  'tính dòng điện u = 10 v, r = 3',
  'chu kỳ con lắc l = 1 m',
  'lò xo k = 100 n/m, f = 5 n',
  'gen có 3000 nu',
  'tính động năng m = 2 kg, v = 36 km/h',
  'thế năng m = 500 g, h = 2 m',
  'rơi tự do h = 20 m',
  'tính công f = 10 n, s = 2 km',
  'tính (12 - 2) * 24.79 / 4',
];

// Topics whose heading is followed directly by the list.
const NO_LEADING_DISPLAY = new Set([1, 9, 10, 12, 24, 26, 28, 37, 38]);

describe('offline formulas', () => {
  it.each(OFFLINE_TOPICS.topics.map((markup, index) => [index + 1, markup] as const))('topic %i typesets', (_topic, markup) => {
    expectTypesets(markup);
  });

  it.each(ONE_CARD_EACH)('the card for «%s» typesets', (question) => {
    const card = computeOfflineSciMath(question);
    // This check throws on null, so the non-null assertion below holds.
    expect(card).not.toBeNull();
    expectTypesets(card!);
  });

  it('typesets the default answer and the footer', () => {
    expectTypesets(OFFLINE_DEFAULT_ANSWER + OFFLINE_FOOTER);
  });

  it.each(OFFLINE_TOPICS.topics.map((markup, index) => [index + 1, markup] as const))(
    'topic %i opens with a bold heading, then a display formula before its list where it has one',
    (topic, markup) => {
      expect(markup).toMatch(/^<div[^>]*><p><strong>[^<]+<\/strong><\/p>/);
      // Topic 1 has displays inside its list items, so only the markup ahead of the first list may
      // decide whether a leading display exists.
      const beforeList = markup.slice(0, markup.indexOf('<ul'));
      expect(beforeList.includes('$$')).toBe(!NO_LEADING_DISPLAY.has(topic));
      // Two `$$` delimiters mean exactly one display formula.
      if (!NO_LEADING_DISPLAY.has(topic)) expect(beforeList.match(/\$\$/g)).toHaveLength(2);
    },
  );
});
