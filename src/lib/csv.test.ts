/*
 * Compares whole output strings, so separators, quoting and the final line feed are all pinned.
 */
import { describe, expect, it } from 'vitest';
import { writeCsv } from './csv';

describe('writeCsv', () => {
  // Numbers are quoted like text, and the string 0.10 keeps its trailing zero because cells go
  // through String unchanged.
  it('writes a bare header, then quoted cells, every line ended by a line feed', () => {
    const text = writeCsv({ header: ['Lần', 'm (kg)', 'h (m)'], rows: [[1, '0.10', 0.5], [2, 'Bi "thép"', -1]], byteOrderMark: false });
    expect(text).toBe('Lần,m (kg),h (m)\n"1","0.10","0.5"\n"2","Bi ""thép""","-1"\n');
  });

  // Without a header the first data row opens the text, directly behind the mark if there is one.
  it.each([
    [true, '\uFEFF"a","b"\n'],
    [false, '"a","b"\n'],
  ])('with a byte-order mark: %s, and no header line', (byteOrderMark, text) => {
    expect(writeCsv({ rows: [['a', 'b']], byteOrderMark })).toBe(text);
  });

  it('quotes a header field only where it holds a comma, a quote or a line break', () => {
    expect(writeCsv({ header: ['s, cm', 'say "hi"', 'two\nlines', 'plain'], rows: [], byteOrderMark: false })).toBe(
      '"s, cm","say ""hi""","two\nlines",plain\n',
    );
  });

  // The mark is one character in the string and becomes three bytes only when encoded.
  it('writes a byte-order mark that UTF-8 encodes as EF BB BF', () => {
    const bytes = new TextEncoder().encode(writeCsv({ rows: [], header: ['x'], byteOrderMark: true }));
    expect([...bytes.slice(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  });
});
