// The simulated console of one run, as libstdc++'s cin and cout behave: input
// is the UTF-8 bytes of the input text read by one cursor; a read that finds
// no number stores 0 and leaves the stream failed, a read at the end leaves its
// variable as it was, and a failed stream reads nothing more. A read that
// meets the end of the input marks it, and the next read then fails, as a
// getline after `cin >> n` on a last line without a line break does. Output carries
// the stream's format state (precision, float field, width, fill, adjustment,
// boolalpha) and counts toward the run's step budget.
import { formatDouble, fromBytes, padded, toBytes, type FloatField } from './cpp-format';
import { signedWide, unsignedWide, type Wide } from './cpp-numbers';
import { CppFault } from './cpp-values';
import type { IntegerKind } from './cpp-types';

/** Longest output a run may write, in bytes. */
export const MAX_OUTPUT_LENGTH = 1_000_000;

/**
 * Budget steps charged per byte written: a run that prints a million bytes has
 * spent what a silent loop spends in its whole budget, so a printing endless
 * loop ends as a silent one does.
 */
export const OUTPUT_STEP_COST = 64;

const isSpace = (c: number): boolean => c === 32 || (c >= 9 && c <= 13);
const isDigit = (c: number): boolean => c >= 48 && c <= 57;

const BITS: Record<string, number> = { char: 8, uchar: 8, short: 16, ushort: 16, int: 32, uint: 32, ll: 64, ull: 64, bool: 64 };

const FLT_MAX = 3.4028234663852886e38;
const DBL_MAX = Number.MAX_VALUE;

export class InputStream {
  private pos = 0;
  /** failbit: set by a read that fails; every later read does nothing. */
  failed = false;
  /** eofbit: a read met the end of the input; the next read fails. */
  private atEnd = false;
  private readonly bytes: string;

  constructor(input: string) {
    this.bytes = toBytes(input);
  }

  private code(at = this.pos): number {
    return at < this.bytes.length ? this.bytes.charCodeAt(at) : -1;
  }

  /** The stream's sentry: a stream that failed or met the end fails the read. */
  private good(): boolean {
    if (this.failed || this.atEnd) {
      this.failed = true;
      return false;
    }
    return true;
  }

  /** Skips white space; false (and failed) at the end of the input. */
  private ready(): boolean {
    if (!this.good()) return false;
    while (this.pos < this.bytes.length && isSpace(this.bytes.charCodeAt(this.pos))) this.pos++;
    if (this.pos >= this.bytes.length) {
      this.atEnd = true;
      this.failed = true;
      return false;
    }
    return true;
  }

  /** A number or word that runs to the last byte has met the end. */
  private noteEnd(): void {
    if (this.pos >= this.bytes.length) this.atEnd = true;
  }

  /** A read into an integer variable; null leaves the variable unchanged. */
  readInteger(kind: IntegerKind): Wide | boolean | null {
    if (!this.ready()) return null;
    const start = this.pos;
    const sign = this.code();
    if (sign === 43 || sign === 45) this.pos++;
    const digitsStart = this.pos;
    while (isDigit(this.code())) this.pos++;
    this.noteEnd();
    if (this.pos === digitsStart) {
      this.failed = true;
      return kind === 'bool' ? false : 0;
    }
    const text = this.bytes.slice(start, this.pos);
    if (this.pos - digitsStart <= 9 && kind !== 'bool') {
      // Nine digits fit every type but the smallest; the common case needs no BigInt.
      const small = Number(text);
      if (kind === 'int' || kind === 'll') return small;
      if (kind === 'ull' && small >= 0) return small;
    }
    let value = BigInt(text.replace(/^\+/, ''));
    const bits = BITS[kind];
    if (kind === 'bool') {
      if (value === BigInt(0) || value === BigInt(1)) return value === BigInt(1);
      this.failed = true;
      return true;
    }
    const unsigned = kind === 'uchar' || kind === 'ushort' || kind === 'uint' || kind === 'ull';
    if (unsigned) {
      const max = (BigInt(1) << BigInt(bits)) - BigInt(1);
      const magnitude = value < BigInt(0) ? -value : value;
      if (magnitude > max) {
        this.failed = true;
        value = max;
      } else if (value < BigInt(0)) value = BigInt.asUintN(bits, value);
      return bits === 64 ? unsignedWide(value) : Number(value);
    }
    const max = (BigInt(1) << BigInt(bits - 1)) - BigInt(1);
    const min = -max - BigInt(1);
    if (value > max || value < min) {
      this.failed = true;
      value = value > max ? max : min;
    }
    return bits === 64 ? signedWide(value) : Number(value);
  }

  /** A read into a float or double: libstdc++'s accumulation of a number, then strtod's verdict. */
  readFloating(kind: 'float' | 'double'): number | null {
    if (!this.ready()) return null;
    const start = this.pos;
    const sign = this.code();
    if (sign === 43 || sign === 45) this.pos++;
    let mantissaDigits = false;
    let point = false;
    for (;;) {
      const c = this.code();
      if (isDigit(c)) mantissaDigits = true;
      else if (c === 46 && !point) point = true;
      else break;
      this.pos++;
    }
    const e = this.code();
    if (mantissaDigits && (e === 101 || e === 69)) {
      this.pos++;
      const s = this.code();
      if (s === 43 || s === 45) this.pos++;
      while (isDigit(this.code())) this.pos++;
    }
    this.noteEnd();
    const text = this.bytes.slice(start, this.pos);
    const value = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/.test(text) ? Number(text) : NaN;
    if (Number.isNaN(value)) {
      this.failed = true;
      return 0;
    }
    const max = kind === 'float' ? FLT_MAX : DBL_MAX;
    const rounded = kind === 'float' ? Math.fround(value) : value;
    if (!Number.isFinite(rounded)) {
      this.failed = true;
      return rounded > 0 ? max : -max;
    }
    return rounded;
  }

  /** A read into a char: the next byte that is not white space. */
  readChar(): number | null {
    if (!this.ready()) return null;
    const code = this.bytes.charCodeAt(this.pos++);
    return code > 127 ? code - 256 : code;
  }

  /** A read into a string: the next run of bytes without white space. */
  readWord(): string | null {
    if (!this.ready()) return null;
    const start = this.pos;
    while (this.pos < this.bytes.length && !isSpace(this.bytes.charCodeAt(this.pos))) this.pos++;
    this.noteEnd();
    return this.bytes.slice(start, this.pos);
  }

  /**
   * getline: the rest of the line, its line break taken but not kept. At the
   * end of the input the text comes back empty and the stream fails; after a
   * read that met the end, or a failed one, null leaves the variable as it was.
   */
  readLine(): string | null {
    if (!this.good()) return null;
    const start = this.pos;
    const lineEnd = this.bytes.indexOf('\n', start);
    if (lineEnd >= 0) {
      this.pos = lineEnd + 1;
      return this.bytes.slice(start, lineEnd);
    }
    this.pos = this.bytes.length;
    this.atEnd = true;
    if (start === this.pos) this.failed = true;
    return this.bytes.slice(start);
  }

  /** cin.ignore(count, delimiter): skips up to count bytes, stopping after the delimiter; -1 stops at none. */
  ignore(count: number, delimiter: number): void {
    if (!this.good() || !(count > 0)) return;
    for (let skipped = 0; skipped < count; skipped++) {
      if (this.pos >= this.bytes.length) {
        this.atEnd = true;
        return;
      }
      if (this.bytes.charCodeAt(this.pos++) === delimiter) return;
    }
  }
}

/** What the run's output charges its budget with. */
export interface OutputMeter {
  charge(steps: number): void;
}

export class OutputStream {
  precision = 6;
  field: FloatField = 'general';
  boolalpha = false;
  width = 0;
  fill = ' ';
  left = false;
  private readonly pieces: string[] = [];
  private length = 0;

  constructor(
    private readonly meter: OutputMeter,
    private readonly limit = MAX_OUTPUT_LENGTH,
  ) {}

  private append(bytes: string): void {
    this.meter.charge(1 + bytes.length * OUTPUT_STEP_COST);
    this.length += bytes.length;
    if (this.length > this.limit) throw new CppFault(`Dữ liệu in ra quá lớn (tối đa ${this.limit} ký tự).`);
    this.pieces.push(bytes);
  }

  /** A formatted item: the width applies to it once. */
  private item(text: string): void {
    if (this.width > 0) {
      text = padded(text, this.width, this.fill, this.left);
      this.width = 0;
    }
    this.append(text);
  }

  text(bytes: string): void {
    this.item(bytes);
  }

  integer(v: Wide): void {
    this.item(String(v));
  }

  char(code: number): void {
    this.item(String.fromCharCode(code & 255));
  }

  bool(v: boolean): void {
    this.item(this.boolalpha ? (v ? 'true' : 'false') : v ? '1' : '0');
  }

  double(x: number): void {
    this.item(formatDouble(x, this.precision, this.field));
  }

  endl(): void {
    this.append('\n');
  }

  /** Everything written so far, as the page's text. */
  output(): string {
    return fromBytes(this.pieces.join(''));
  }
}
