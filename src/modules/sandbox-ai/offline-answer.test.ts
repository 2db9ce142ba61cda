/*
 * Covers the answers given without a model, from topic choice to finished markup. A question first
 * goes to the calculators, whose card stands alone; failing that, a topic or the default answer is
 * followed by the footer. Fixed questions pin particular topics, and generated ones check that no
 * input throws or lets Infinity or NaN into the answer.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { getSmartOfflineFallback, selectOfflineTopic } from './offline-answer';
import { computeOfflineSciMath } from './offline-calculators';
import { OFFLINE_DEFAULT_ANSWER, OFFLINE_FOOTER, OFFLINE_FOOTER_TEXT, OFFLINE_TOPICS } from './offline-topics';

describe('selectOfflineTopic', () => {
  // Question (and page path) → topic, null for the default answer.
  it.each([
    ['Tại sao Cu không tan trong HCl?', '', 1],
    ['Đồng có tác dụng với axit không?', '', 1],
    ['Nhỏ BaCl2 vào H2SO4', '', 2],
    ['Ba(OH)2 + H2SO4', '', 13],
    ['Fe + CuSO4 có hiện tượng gì?', '', 18],
    ['Natri cacbonat tác dụng với HCl', '', 15],
    ['Nam châm rơi qua cuộn dây', '', 32],
    ['Thấu kính phân kỳ là gì?', '', 28],
    ['Axit axetic là gì', '', 34],
    ['Giấy pH vạn năng dùng thế nào', '', 35],
    ['Điện trở con chạy', '', 36],
    ['Tính chu kỳ con lắc dài 1 m', '', 31],
    ['Giải bài tập này giúp mình', '', 38],
    ['xin chào', '/cau1.html', 38],
    ['xin chào', '/vuruzi.html', null],
    ['xin chào', '', null],
    ['NHÔM tác dụng với dung dịch KIỀM', '', 5],
    ['Phenol có tan trong nước không', '', 9],
  ])('«%s» on «%s» → %s', (question, pagePath, topic) => {
    // Topic numbers count from 1 while the topics array counts from 0, so topic 1 is topics[0] and
    // topic 38 is topics[37]. The two "xin chào" rows with a path show that the page alone can
    // pick a topic, but only for some pages.
    expect(selectOfflineTopic(question, pagePath)).toBe(topic);
  });

  // Rows outnumber topics by 6, so some topics are reached by more than one row. The set of
  // distinct topic numbers must still have 38 members, or a topic would have no row leading to it.
  it('has 44 rows over 38 topics, every topic reachable', () => {
    expect(OFFLINE_TOPICS.tests).toHaveLength(44);
    expect(OFFLINE_TOPICS.topics).toHaveLength(38);
    expect(new Set(OFFLINE_TOPICS.tests.map((test) => test.topic)).size).toBe(38);
  });
});

/**
 * Tags are removed before entities are decoded. The other way round, a decoded "&lt;" could be
 * taken for the start of a tag and swallow text.
 */
const plainText = (markup: string) =>
  markup
    .replace(/<[^>]+>/g, '')
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&#39;/g, "'")
    .replace(/&quot;/g, '"');

describe('getSmartOfflineFallback', () => {
  // The expected 12.395 is 0.5 mol × 24.79 litres per mole. The missing footer shows that a
  // calculator result returns early.
  it('answers a calculator question with the card alone', () => {
    const answer = getSmartOfflineFallback('Tính thể tích 0.5 mol khí');
    expect(answer).toContain('\\mathbf{12.395}');
    expect(answer).not.toContain(OFFLINE_FOOTER);
  });

  // The pendulum question asks for a calculation but is expected to get topic 31, found at index
  // 30, with the footer.
  it.each([
    ['Tại sao Cu không tan trong HCl?', OFFLINE_TOPICS.topics[0]],
    ['xin chào', OFFLINE_DEFAULT_ANSWER],
    ['Tính chu kỳ con lắc dài 1 m', OFFLINE_TOPICS.topics[30]],
  ])('follows a topic or the default answer with the footer: «%s»', (question, body) => {
    expect(getSmartOfflineFallback(question)).toBe(body + OFFLINE_FOOTER);
  });

  it('answers a missing question and page like an empty one', () => {
    // The cast gets undefined past the type checker, to test callers that pass nothing at run
    // time.
    const missing = undefined as unknown as string;
    expect(computeOfflineSciMath(missing)).toBeNull();
    expect(getSmartOfflineFallback(missing, missing)).toBe(OFFLINE_DEFAULT_ANSWER + OFFLINE_FOOTER);
  });

  // The same greeting without a path gets the default answer, so only '/cau1' can have chosen this
  // topic.
  it('uses the page path for the C++ page', () => {
    expect(getSmartOfflineFallback('xin chào', '/cau1')).toBe(OFFLINE_TOPICS.topics[37] + OFFLINE_FOOTER);
  });

  it('shows the footer text as written, with its light bulb', () => {
    expect(plainText(OFFLINE_FOOTER)).toBe(`💡 ${OFFLINE_FOOTER_TEXT}`);
    expect(OFFLINE_FOOTER_TEXT).toMatch(/\(icon ⚙️ hoặc bấm Ctrl \+ L\)!$/);
  });

  // Five sample requests are looked for, but the list must hold exactly four items, so a request
  // need not have an item to itself.
  it('introduces the assistant and its four services in the default answer', () => {
    const text = plainText(OFFLINE_DEFAULT_ANSWER);
    expect(text).toContain('KUV AI');
    for (const request of ['Bật đèn cồn', 'Chạy code', 'Chấm điểm', 'Bắn pháo', 'Phóng tên lửa']) {
      expect(OFFLINE_DEFAULT_ANSWER).toContain(`<i>"${request}"</i>`);
    }
    expect(OFFLINE_DEFAULT_ANSWER).toContain('<b>"data auto"</b>');
    expect(OFFLINE_DEFAULT_ANSWER.match(/<li>/g)).toHaveLength(4);
  });

  // The angle brackets of the include line must be escaped, or the browser would read
  // <bits/stdc++.h> as a tag and drop it from the sample.
  it('gives the C++ topic a plain code sample without an apply button', () => {
    const cpp = OFFLINE_TOPICS.topics[37];
    expect(cpp).toContain('<pre');
    expect(cpp).toContain('#include &lt;bits/stdc++.h&gt;');
    expect(cpp).not.toMatch(/applyCode|button/);
  });

  // The 'binary' unit draws characters from the whole Unicode range instead of printable ASCII.
  // The calculators may decline with null, but the full answer must still begin with a <div.
  it('never throws and always returns markup, whatever the text and page', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 300 }), fc.string({ maxLength: 20 }), (question, pagePath) => {
        const card = computeOfflineSciMath(question);
        expect(card === null || card.startsWith('<div')).toBe(true);
        const answer = getSmartOfflineFallback(question, pagePath);
        expect(answer.startsWith('<div')).toBe(true);
        expect(answer).not.toMatch(/Infinity|NaN/);
      }),
      { numRuns: 2000 },
    );
  });

  it('never throws on questions made of the calculators\' own words and numbers', () => {
    // Random text seldom forms a question the calculators recognise, so these pieces are drawn
    // from their vocabulary. Zero, 1e9 and the 23-digit number are there to provoke division by
    // zero and oversized results; brackets and operators make broken expressions.
    const word = fc.constantFrom(
      'tính', 'thể tích', 'mol', 'v', '=', 'l', 'lít', 'g', 'gam', 'fe', 'cm', 'ml', 'trong', 'u', 'r', 'con lắc', 'chu kỳ',
      'lò xo', 'k', 'f', 'gen', 'nu', 'n', 'động năng', 'm', 'kg', 'km/h', 'thế năng', 'h', 'rơi tự do', 's', 'km', 'công',
      '0', '1', '2.5', '1e9', '99999999999999999999999', '(', ')', '*', '/', '-', '+', '^', '\n', ' ',
    );
    fc.assert(
      fc.property(fc.array(word, { maxLength: 25 }), (words) => {
        // Joined without spaces here and with spaces below, so both "2.5mol" and "2.5 mol" can
        // occur.
        expect(() => computeOfflineSciMath(words.join(''))).not.toThrow();
        const answer = getSmartOfflineFallback(words.join(' '));
        expect(answer.startsWith('<div')).toBe(true);
        expect(answer).not.toMatch(/Infinity|NaN/);
      }),
      { numRuns: 3000 },
    );
  });
});
