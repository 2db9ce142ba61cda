/*
 * Pins down how keys are found in questions: by whole words and formulas, with accents,
 * subscripts, coefficients and the products of an equation taken into account. Fixed tables give
 * the expected answers. Random texts check two rules: a run of words cut from a question is found
 * in it, and QuestionText, which may read only windows of a text, agrees with QuestionWords
 * reading all of it. The last group covers marks taken as typed and the token positions that
 * startsOf and wordAt share.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { OFFLINE_TOPICS } from './offline-topics';
import { QuestionText, QuestionWords, compileKey, isFormulaSpelling } from './word-match';

const has = (question: string, key: string) => new QuestionWords(question).has(compileKey(key));

describe('QuestionWords', () => {
  // In "Fe + S = FeS" the tokens before "=" are word, plus, word, so "=" acts as an arrow and bars
  // FeS. In "R = U/I" no plus stands two places before it, so "=" is dropped and "u" is found.
  it.each([
    // Part of a word never matches.
    ['Phát biểu định luật', 'ph', false],
    ['phản ứng, phương trình', 'pH', false],
    ['nam châm', 'na', false],
    ['H2SO4 loãng', 'H2', false],
    ['đá vôi tan', 'tan', true],
    ['tán sắc', 'tấn', false],
    ['phenolphtalein', 'phenol', false],
    // A phrase is whole words one after the other, across punctuation and line breaks.
    ['tại sao, đồng lại không tan?', 'tại sao đồng', true],
    ['thước đo\ngóc', 'thước đo góc', true],
    ['đồng, hồ bấm', 'đồng hồ bấm giờ', false],
    ['đo góc thước', 'thước đo góc', false],
    // Accents: an unaccented key takes any, an unaccented question matches any, tones agree wherever placed.
    ['điều chế hiđro', 'hidro', true],
    ['tai sao dong', 'tại sao đồng', true],
    ['dòng điện', 'đồng', false],
    ['trung hoà', 'trung hòa', true],
    ['chu kì con lắc', 'chu kỳ con lắc', true],
    ['bãi', 'bài', false],
    ['ĐỊNH LUẬT ÔM', 'định luật ôm', true],
    // Formulas: whole tokens, subscripts, coefficients, and case where it spells another formula.
    ['Nhỏ BaCl₂ vào', 'BaCl2', true],
    ['Zn + 2HCl', 'Zn + HCl', true],
    ['Cu+HCl', 'Cu + HCl', true],
    ['cu + hcl', 'Cu + HCl', true],
    ['HCL đặc', 'HCl', true],
    ['độ pH', 'pH', true],
    ['độ ph', 'pH', true],
    ['khí PH3 và PH', 'pH', false],
    ['khí CO độc', 'Co', false],
    ['kim loại Co', 'CO', false],
    ['Ba(OH)2 + H2SO4', 'Ba(OH)2', true],
    ['muối sắt(III)', 'sắt iii', true],
    ['code C++', 'c++', true],
    // In an equation the products take no part.
    ['Fe + HCl -> FeCl2 + H2', 'H2', false],
    ['Fe + HCl → FeCl2 + H2 có hiện tượng gì', 'hiện tượng', true],
    ['Fe + S = FeS', 'FeS', false],
    ['R = U/I với U', 'u', true],
  ])('«%s» has «%s»: %s', (question, key, expected) => {
    expect(has(question, key)).toBe(expected);
  });

  // "HCL" fails because L is no element, which lets it match the key "HCl" in another case. "PH"
  // reads as P and H, so it is refused for the key "pH".
  it.each([
    ['CO', true],
    ['Co', true],
    ['H2SO4', true],
    ['Cu(OH)2', true],
    ['PH', true],
    ['pH', false],
    ['HCL', false],
    ['Hcl', false],
  ])('%s spells a formula: %s', (text, expected) => {
    expect(isFormulaSpelling(text)).toBe(expected);
  });

  it('finds every key that stands in the question as it was written', () => {
    const word = fc.constantFrom('đồng', 'hcl', 'HCl', 'tan', 'quỳ', 'tím', 'na', 'Cu', 'h2', '+', 'x2');
    fc.assert(
      fc.property(fc.array(word, { minLength: 1, maxLength: 8 }), fc.nat(), fc.nat(), (words, from, length) => {
        // The remainders keep the slice inside the list and never empty: with 5 words, from 7 and
        // length 4, start is 2 and the key takes 1 + 4 % 3 = 2 words.
        const start = from % words.length;
        const key = words.slice(start, start + 1 + (length % (words.length - start))).join(' ');
        if (key.split(' ').every((part) => part === '+')) return;
        expect(has(words.join(' '), key)).toBe(true);
      }),
      { numRuns: 1000 },
    );
  });

  it('reads a long question place by place with the same answers as reading it whole', () => {
    const keys = Array.from(new Set(OFFLINE_TOPICS.tests.flatMap((test) => test.alternatives.flat(2))), compileKey);
    // The run of 300 x is longer than both the context before a place and the bracket look-back,
    // so windows must widen or give way to a whole reading.
    const piece = fc.constantFrom(
      'đồng', 'dong', 'Cu', 'CU', 'HCl', 'hcl', '2HCl', '+', ' + ', '->', ' → ', ' = ', 'Fe', 'tại sao', 'sao', 'pH', 'PH', 'ph', 'giấy',
      'na', 'Na', 'nà', 'tan', 'tán', 'phenol', 'nước', 'c++', 'code', 'Ba(OH)2', 'sắt', '(III)', ' ', ', ', '\n', 'x'.repeat(300), 'bài',
    );
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 60 }), (pieces) => {
        // An even count is joined by blanks; an odd count runs together, so pieces fuse into
        // tokens such as "CuHCltan".
        const text = pieces.join(pieces.length % 2 === 0 ? ' ' : '');
        const whole = new QuestionWords(text);
        const placed = new QuestionText(text);
        // The key's source stands on both sides so that a failure names the key.
        for (const key of keys) expect([key.source, placed.has(key)]).toEqual([key.source, whole.has(key)]);
      }),
      { numRuns: 600 },
    );
  });

  it('reads an equation whose plus is followed by a comma whole, as the whole reading sees it', () => {
    // The "=" after "+ , x…" marks "đồng" as a product, however far the plus stands from it.
    const text = `đồngđồng + , ${'x'.repeat(300)} = đồng`;
    expect(new QuestionWords(text).has(compileKey('đồng'))).toBe(false);
    expect(new QuestionText(text).has(compileKey('đồng'))).toBe(false);
  });

  it('refuses a key without a word', () => {
    // A comma and blanks give no token at all, and compileKey throws on an empty token list.
    expect(() => compileKey(' , ')).toThrow();
  });
});

describe('QuestionWords with marks as typed', () => {
  it.each([
    ['thêm dung dịch', 'dừng', false],
    ['tạm dừng', 'dừng', true],
    ['tạm dưng', 'dừng', false],
    ['xoá hết', 'xóa hết', true],
    ['tinh bột', 'tinh bot', true],
  ])('«%s» has «%s»: %s', (question, key, expected) => {
    // The second argument stops unmarked question words from matching accented keys; an unmarked
    // key word such as "bot" still takes any marks.
    expect(new QuestionWords(question).has(compileKey(key), true)).toBe(expected);
  });

  it('tells where a key starts and what stands before it', () => {
    const words = new QuestionWords('đừng cho natri vào nước');
    // Positions count tokens from zero: "đừng" 0, "cho" 1, "natri" 2.
    expect(words.startsOf(compileKey('natri'))).toEqual([2]);
    expect([words.wordAt(0), words.wordAt(9), words.tokenCount]).toEqual(['đừng', '', 5]);
  });
});
