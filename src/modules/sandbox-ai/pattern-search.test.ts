/*
 * Checks searchPattern in two ways, both drawing on PATTERNS. Fixed examples state the captures
 * expected from one pattern, chosen by its index. Random short texts are then searched with each
 * side's own method, and the captures, or null, must equal those of `naive`, which serves as the
 * reference.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { compilePattern, searchPattern } from './pattern-search';

const NUM = String.raw`(\d+(?:\.\d+)?)`;

// The same pattern as one regular expression with lazy gaps: the meaning the
// segmented search must keep, only without its cost on long texts.
function naive(text: string, segments: string[]): string[] | null {
  const match = new RegExp(segments.join(String.raw`\s*.*?\s*`)).exec(text);
  return match ? match.slice(1).map((group) => group ?? '') : null;
}

/**
 * The example rows below name a pattern by its position here, so add new ones at the end; the
 * random test picks up its upper bound from the length.
 */
const PATTERNS: string[][] = [
  [String.raw`a\s*=\s*${NUM}`, String.raw`b\s*=\s*${NUM}`],
  [String.raw`(?:ab|a)`, NUM, String.raw`(x|xa)`],
  [`${NUM}\\s*(x)?`, 'b', String.raw`a\s*=\s*${NUM}`],
  [String.raw`${NUM}\s*x`],
  [String.raw`b`, String.raw`(\d+)\s*a`],
];

describe('searchPattern', () => {
  it.each([
    ['the leftmost match, gaps as short as possible', 'b=0 a=1 a=2 b=3 b=4', 0, ['1', '3']],
    ['a gap may continue on the first word of the next line', 'a=1\n  b=2', 0, ['1', '2']],
    ['but not further down', 'a=1\nzz\nzz b=2', 0, null],
    ['white space in a segment may span lines', 'a\n=\n7 b=2', 0, ['7', '2']],
    ['a number starts at the first digit of its run', 'b 123a', 4, ['123']],
  ])('%s', (_name, text, index, expected) => {
    expect(searchPattern(text, compilePattern(PATTERNS[index]))).toEqual(expected);
  });

  it('agrees with the single lazy regular expression on short texts', () => {
    const compiled = PATTERNS.map((segments) => compilePattern(segments));
    // Nine characters that the patterns use make matches, near misses and line breaks frequent,
    // while 30 characters keep the lazy expression's backtracking cheap.
    const text = fc
      .array(fc.constantFrom('a', 'b', 'x', '=', '1', '2', '.', ' ', '\n'), { maxLength: 30 })
      .map((chars) => chars.join(''));
    fc.assert(
      fc.property(text, fc.integer({ min: 0, max: PATTERNS.length - 1 }), (sample, index) => {
        expect(searchPattern(sample, compiled[index])).toEqual(naive(sample, PATTERNS[index]));
      }),
      { numRuns: 3000 },
    );
  });
});
