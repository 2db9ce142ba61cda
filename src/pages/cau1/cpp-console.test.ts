/*
 * Pins the console's reading and writing behaviour down to single bytes. Each row of the read
 * table runs one typed read on a new stream, then checks the stored value, the fail flag and,
 * where given, the text left over. The output test sends a series of writes through one stream,
 * because format state carries from one write to the next.
 */
import { describe, expect, it } from 'vitest';
import { InputStream, OUTPUT_STEP_COST, OutputStream } from './cpp-console';

type Kind = 'int' | 'll' | 'uint' | 'short' | 'double' | 'float' | 'bool' | 'char' | 'string';

/**
 * Sends the integer kinds and bool through readInteger, which does its own range check per kind. A
 * char comes back as its byte code, so "xy" gives 120.
 */
function readOne(stream: InputStream, kind: Kind): unknown {
  switch (kind) {
    case 'double':
    case 'float':
      return stream.readFloating(kind);
    case 'char':
      return stream.readChar();
    case 'string':
      return stream.readWord();
    default:
      return stream.readInteger(kind);
  }
}

// What one `cin >> x` stores (null: x keeps its value), whether the stream is then
// failed, and what a later word read finds: as a g++ build of the same read prints.
const READS: Array<[Kind, string, unknown, boolean, string | null]> = [
  ['int', '-40', -40, false, null],
  ['int', '+7 x', 7, false, 'x'],
  ['int', '007', 7, false, null],
  ['int', '1e3', 1, false, 'e3'],
  ['int', '0x1A', 0, false, 'x1A'],
  ['int', '12abc', 12, false, 'abc'],
  ['int', 'abc', 0, true, null],
  ['int', '- 5', 0, true, null],
  ['int', '2147483648', 2147483647, true, null],
  ['int', '-2147483649', -2147483648, true, null],
  ['int', '', null, true, null],
  ['int', '   ', null, true, null],
  ['int', '2.5', 2, false, '.5'],
  ['ll', '9007199254740993', BigInt('9007199254740993'), false, null],
  ['ll', '-9223372036854775808', BigInt('-9223372036854775808'), false, null],
  ['ll', '99999999999999999999', BigInt('9223372036854775807'), true, null],
  ['uint', '-1', 4294967295, false, null],
  ['uint', '4294967296', 4294967295, true, null],
  ['short', '40000', 32767, true, null],
  ['double', '2.5E-1', 0.25, false, null],
  ['double', '.5', 0.5, false, null],
  ['double', '5.', 5, false, null],
  ['double', '1e', 0, true, null],
  ['double', '.', 0, true, null],
  ['double', '1e400', Number.MAX_VALUE, true, null],
  ['double', '1.5e+3kg', 1500, false, 'kg'],
  ['double', 'abc', 0, true, null],
  ['float', '0.1', Math.fround(0.1), false, null],
  ['float', '1e39', 3.4028234663852886e38, true, null],
  ['bool', '1', true, false, null],
  ['bool', '0', false, false, null],
  ['bool', '2', true, true, null],
  ['bool', 'x', false, true, null],
  ['char', '  xy', 120, false, 'y'],
  ['char', '', null, true, null],
  ['string', '  héllo world', 'h\u00c3\u00a9llo', false, 'world'],
  ['string', '', null, true, null],
];

describe('cin reads as libstdc++ does', () => {
  it.each(READS)('%s from %j stores %s (failed %s), then %j remains', (kind, input, value, failed, next) => {
    const stream = new InputStream(input);
    expect(readOne(stream, kind)).toEqual(value);
    // Checked before the word read below, which can itself set the flag: after "-40" the end is
    // already marked, so another read would fail.
    expect(stream.failed).toBe(failed);
    if (next !== null) expect(stream.readWord()).toBe(next);
  });

  it('reads nothing more once a read has failed', () => {
    const stream = new InputStream('x 5 6');
    // No digit follows, so the read stores 0 and fails; the 5 and 6 stay unread and later reads
    // give null.
    expect(stream.readInteger('int')).toBe(0);
    expect([stream.readInteger('int'), stream.readWord(), stream.readChar()]).toEqual([null, null, null]);
  });
});

describe('cout', () => {
  it('keeps the stream state: precision, float field, width once, fill, adjustment, boolalpha', () => {
    const charged: number[] = [];
    const out = new OutputStream({ charge: (n) => charged.push(n) });
    // Six significant digits give 78.5398; the final 1 in the expected "78.53981" is the bool.
    out.double(78.53981633974483);
    out.bool(true);
    // Pads 42 to five characters and then resets to 0, so the 7 prints unpadded.
    out.width = 5;
    out.integer(42);
    out.integer(7);
    out.left = true;
    out.fill = '*';
    out.width = 4;
    out.text('ab');
    out.field = 'fixed';
    out.precision = 2;
    // A tie between 0.12 and 0.13, expected to end on the even digit.
    out.double(0.125);
    out.boolalpha = true;
    out.bool(false);
    // Masking with 255 turns -61 and -87 into bytes 195 and 169, which become one é only when
    // output() decodes the joined bytes.
    out.char(-61);
    out.char(-87);
    out.endl();
    expect(out.output()).toBe('78.53981   427ab**0.12falseé\n');
    // Ten writes of thirty bytes in all.
    expect(charged.reduce((a, b) => a + b, 0)).toBe(10 + 30 * OUTPUT_STEP_COST);
  });

  it('refuses output past its limit', () => {
    const out = new OutputStream({ charge: () => undefined }, 5);
    // Exactly five bytes still fit; the sixth exceeds the limit and throws.
    out.text('abcde');
    expect(() => out.text('f')).toThrow('Dữ liệu in ra quá lớn');
  });
});
