/*
 * Holds TextIndex.contains to the answers of String.includes, first on random short texts and then
 * on fixed Vietnamese cases, so the pair table may speed up a refusal but not change an answer.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { TextIndex } from './text-index';

describe('TextIndex', () => {
  it('answers exactly as plain containment', () => {
    // The emoji takes two UTF-16 units, so pairs within and across surrogates are tried too.
    const chars = fc.constantFrom('a', 'b', 'đ', 'ồ', ' ', '+', '\n', '🔥');
    const text = fc.array(chars, { maxLength: 40 }).map((list) => list.join(''));
    fc.assert(
      fc.property(text, fc.array(text, { maxLength: 6 }), (subject, words) => {
        const index = new TextIndex(subject);
        for (const word of words) expect(index.contains(word)).toBe(subject.includes(word));
      }),
      { numRuns: 2000 },
    );
  });

  it.each([
    ['nam châm rơi qua cuộn dây', 'cuộn', true],
    ['nam châm rơi qua cuộn dây', 'na', true],
    ['nam châm rơi qua cuộn dây', 'natri', false],
    ['', '', true],
  ])('«%s» contains «%s»: %s', (subject, word, expected) => {
    expect(new TextIndex(subject).contains(word)).toBe(expected);
  });
});
