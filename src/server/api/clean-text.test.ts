/*
 * Checks both cleaners on text written with escapes, so that characters which do not show can be
 * seen in the source. Names lose controls and invisible characters alike; other texts lose only
 * controls, and keep line feeds on request. Both come out composed.
 */
import { describe, expect, it } from 'vitest';
import { cleanName, cleanText } from './clean-text';

describe('names', () => {
  it.each([
    ['NUL', 'Lan\u0000'],
    ['escape', '\u001bLan'],
    ['line breaks', 'L\r\na\nn'],
    ['tab', 'La\tn'],
    ['DEL', 'Lan\u007f'],
    ['C1 control', 'La\u0085n'],
    ['C1 control, last', 'Lan\u009f'],
    ['zero-width space', 'Lan\u200b'],
    ['zero-width joiner', 'La\u200dn'],
    ['right-to-left mark', '\u200fLan'],
    ['embedding', '\u202aLan\u202c'],
    ['override', '\u202eLan'],
    ['word joiner', 'L\u2060an'],
    ['invisible plus', 'Lan\u2064'],
    ['isolate', '\u2066Lan\u2069'],
    ['byte-order mark', '\ufeffLan'],
  ])('lose a %s', (_case, text) => {
    expect(cleanName(text)).toBe('Lan');
  });

  // Four combining marks merge into their letters, so 17 units become 13. Without this, two names
  // that look the same would compare as different.
  it('are composed (NFC): a name typed with combining marks equals the one typed whole', () => {
    const decomposed = 'Nguye\u0302\u0303n Thi\u0323 Ha\u0300';
    expect(cleanName(decomposed)).toBe('Nguyễn Thị Hà');
    expect(cleanName(decomposed).length).toBe('Nguyễn Thị Hà'.length);
  });

  it('keep what shows: Vietnamese letters, blanks, dots and signs of an e-mail', () => {
    expect(cleanName('ThS. Lâm Quốc Bảo')).toBe('ThS. Lâm Quốc Bảo');
    expect(cleanName('lan.pham+9a@truong.edu.vn')).toBe('lan.pham+9a@truong.edu.vn');
  });
});

// A CR LF pair becomes one line feed, not two. Where lines are not kept, the break goes without a
// blank in its place, which joins 'THCS' to the next word.
describe('other texts', () => {
  it.each([
    ['keep line feeds in a review, as line feeds', 'Hay\r\nquá\rthật\n!', true, 'Hay\nquá\nthật\n!'],
    ['lose other controls in a review', 'Hay\u0000 quá\u001b\u0085', true, 'Hay quá'],
    ['lose line breaks elsewhere', 'THCS\r\nNguyễn Du', false, 'THCSNguyễn Du'],
    ['keep the joiners of an emoji', '\u{1F468}\u200D\u{1F3EB}', false, '\u{1F468}\u200D\u{1F3EB}'],
    ['are composed', 'Lo\u031b\u0301p 9', false, 'Lớp 9'],
  ])('%s', (_case, text, keepLines, expected) => {
    expect(cleanText(text, keepLines)).toBe(expected);
  });
});
