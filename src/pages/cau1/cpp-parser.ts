// Parser of the accepted C++ subset, after the translator's text steps: the
// declared type of every variable, parameter and function is kept in the tree,
// so the compiler can give each expression its C++ type. What lies outside the
// subset is refused here with a Vietnamese message naming it.
import { toBytes } from './cpp-format';
import { CppCompileError } from './cpp-values';
import { T, type CType } from './cpp-types';

/**
 * A tree node with an open set of fields: type names the kind and decides which other fields
 * exist, and line is kept for error messages. The compiler does not check field names here, so
 * renaming a field passed to Parser.node means changing each reader by hand.
 */
export interface N {
  type: string;
  line: number;
  [key: string]: any;
}

/** A declared type with its qualifiers. */
export interface TypeSpec {
  /**
   * The type without its qualifiers; for a container or a pair it is an object that holds the
   * element types in turn.
   */
  t: CType;
  isConst: boolean;
  /**
   * Set when an ampersand was read together with the type. In a declaration with several names it
   * counts for the first name only, as in `int& a = x, b = 2`, where b is a plain int.
   */
  isRef: boolean;
}

type TokenKind = 'name' | 'int' | 'float' | 'char' | 'string' | 'punct' | 'end';

/**
 * One lexical unit. The text is the exact source spelling, quotes and number suffix included,
 * which is what error messages show, while value holds the decoded content.
 */
interface Token {
  kind: TokenKind;
  text: string;
  /**
   * Depends on the kind: a bigint for an integer literal, a number for a floating literal, a
   * signed number from -128 to 127 for a char, the decoded characters for a string, and the text
   * itself for names and punctuators.
   */
  value: any;
  /** The literal's type, for numbers. */
  ctype?: CType;
  line: number;
}

/**
 * The order matters: the tokenizer takes the first entry that matches, so a longer punctuator must
 * stand before its own prefixes. With '<' ahead of '<<=', the text `a <<= 2` would break into '<',
 * '<' and '='.
 */
const PUNCTUATORS = [
  '<<=', '>>=', '...', '->', '::', '++', '--', '<<', '>>', '<=', '>=', '==', '!=', '&&', '||', '+=', '-=', '*=', '/=', '%=',
  '&=', '|=', '^=', '{', '}', '(', ')', '[', ']', ';', ',', '<', '>', '+', '-', '*', '/', '%', '&', '|', '^', '!', '~', '?',
  ':', '=', '.', '#',
];

/**
 * The single-letter escapes. Octal forms such as \0 and hexadecimal ones are decoded by readEscape
 * before it looks here, so they have no entry.
 */
const ESCAPES: Record<string, number> = { n: 10, t: 9, r: 13, b: 8, f: 12, v: 11, a: 7, '\\': 92, "'": 39, '"': 34, '?': 63 };

/**
 * The limits are BigInts because literals are compared exactly; as doubles, the two 64-bit limits
 * would be rounded up to the next power of two and let one value too many through.
 */
const INT_MAX = BigInt(2147483647);
const UINT_MAX = BigInt(4294967295);
const LLONG_MAX = BigInt('9223372036854775807');
const ULLONG_MAX = BigInt('18446744073709551615');

/**
 * Every refusal of the tokenizer and the parser ends here. It throws, so the first error stops the
 * whole parse, and the `never` result lets TypeScript treat the code after a failed check as
 * unreachable.
 */
export function fail(message: string, line: number): never {
  throw new CppCompileError(message, line);
}

/** The type of an integer literal from its value, base and suffix, as C++ gives it. */
function integerLiteralType(value: bigint, decimal: boolean, suffix: string, line: number, raw: string): CType {
  const s = suffix.toLowerCase();
  const unsigned = s.includes('u');
  const long = s.includes('l');
  // The first pattern takes u, l, ll, ul, ull, lu and llu in lower case, and also no suffix. The
  // second looks at the original spelling, because C++ wants both letters of ll in the same case:
  // 1LL passes, 1lL does not.
  if (!/^(?:u?l{0,2}|l{1,2}u)$/.test(s) || /lL|Ll/.test(suffix)) fail(`Hậu tố của số '${raw}' không hợp lệ.`, line);
  if (value > ULLONG_MAX) fail(`Số '${raw}' quá lớn cho mọi kiểu số nguyên.`, line);
  // The candidates go from narrow to wide and the first that holds the value wins. A decimal
  // literal without u never becomes unsigned, a hexadecimal, octal or binary one may: 4294967295
  // is a long long, but 0xFFFFFFFF is an unsigned int.
  const candidates: CType[] = unsigned
    ? long ? [T.ull] : [T.uint, T.ull]
    : long ? decimal ? [T.ll] : [T.ll, T.ull]
      : decimal ? [T.int, T.ll] : [T.int, T.uint, T.ll, T.ull];
  const limit = { int: INT_MAX, uint: UINT_MAX, ll: LLONG_MAX, ull: ULLONG_MAX } as Record<string, bigint>;
  const fits = candidates.find((t) => value <= limit[t.k]);
  // Reached just by decimal literals without u that lie above LLONG_MAX. This includes
  // -9223372036854775808, since the minus is a separate operator and the literal is judged without
  // it.
  if (!fits) fail(`Số '${raw}' quá lớn cho kiểu long long.`, line);
  return fits;
}

/**
 * Decodes the escape whose backslash stands at index k, and returns its byte value with the index
 * of the first character after it, where the caller goes on.
 */
function readEscape(text: string, k: number, line: number): { code: number; next: number } {
  const c = text[k + 1];
  if (c === undefined || c === '\n') fail('Chuỗi ký tự không được đóng.', line);
  if (c === 'x') {
    // At most eight digits are read and the low byte is kept: \x41 gives 65 and \x141 gives 65
    // too.
    const hex = /^[0-9a-fA-F]+/.exec(text.slice(k + 2, k + 10));
    if (!hex) fail('Mã thoát \\x trong chuỗi viết sai.', line);
    return { code: parseInt(hex[0], 16) & 255, next: k + 2 + hex[0].length };
  }
  if (/[0-7]/.test(c)) {
    // The slice starts at the digit itself, not after a letter as for \x, hence k + 1 in the next
    // index. One to three digits are taken: \101 gives 65, and \777 is 511, cut to 255.
    const octal = /^[0-7]{1,3}/.exec(text.slice(k + 1)) as RegExpExecArray;
    return { code: parseInt(octal[0], 8) & 255, next: k + 1 + octal[0].length };
  }
  const code = ESCAPES[c];
  if (code === undefined) fail(`Mã thoát '\\${c}' không hợp lệ.`, line);
  return { code, next: k + 2 };
}

/**
 * Sticky patterns match exactly at lastIndex or not at all, so the tokenizer sets lastIndex before
 * each exec. They are shared by all calls, and a position left over from an earlier match would
 * otherwise be used.
 */
const NAME_AT = /[A-Za-z_]\w*/y;
/**
 * Group 1 is a hexadecimal or binary number, 2 a floating one, 3 plain digits and 4 the suffix.
 * The order of the alternatives is needed: with plain digits first, 1.5 would stop at 1 and 0x1F
 * would read as 0 with suffix x1F. The suffix takes any word, so 12abc is refused as one bad
 * number instead of splitting into a number and a name.
 */
const NUMBER_AT = /(?:(0[xX][0-9a-fA-F]+|0[bB][01]+)|(\d+\.\d*(?:[eE][+-]?\d+)?|\.\d+(?:[eE][+-]?\d+)?|\d+[eE][+-]?\d+)|(\d+))([A-Za-z_]\w*)?/y;
const isNameStart = (c: number): boolean => (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 95;
const isDigitCode = (c: number): boolean => c >= 48 && c <= 57;

/** The punctuators by their first character, longest first. */
const PUNCTUATORS_BY_START = new Map<string, string[]>();
// Appending keeps the order of PUNCTUATORS inside each list; for '<' it is '<<=', '<<', '<=', '<'.
for (const p of PUNCTUATORS) PUNCTUATORS_BY_START.set(p[0], [...(PUNCTUATORS_BY_START.get(p[0]) ?? []), p]);

/**
 * Turns the text into tokens in one pass. Each branch either moves i past what it has read or
 * fails, so the loop ends.
 */
function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  let line = 1;
  let i = 0;
  while (i < text.length) {
    const ch = text[i];
    const code = text.charCodeAt(i);
    if (ch === '\n') {
      // The sole place where lines are counted. That is enough because no token can contain a line
      // break: an unclosed string or char is refused when the line ends.
      line++;
      i++;
    } else if (ch === ' ' || ch === '\t' || ch === '\r' || ch === '\f' || ch === '\v') {
      i++;
    } else if (isNameStart(code)) {
      NAME_AT.lastIndex = i;
      const word = (NAME_AT.exec(text) as RegExpExecArray)[0];
      tokens.push({ kind: 'name', text: word, value: word, line });
      i += word.length;
    } else if (isDigitCode(code) || (ch === '.' && isDigitCode(text.charCodeAt(i + 1)))) {
      NUMBER_AT.lastIndex = i;
      const m = NUMBER_AT.exec(text);
      if (!m) fail(`Số viết sai gần '${text.slice(i, i + 12)}'.`, line);
      const raw = m[0];
      const suffix = m[4] ?? '';
      // Floating literal. It is a double unless it ends in f; then the value is rounded to single
      // precision at once, so 0.1f is stored as 0.10000000149011612.
      if (m[2] !== undefined) {
        const s = suffix.toLowerCase();
        if (s === 'l') fail('Kiểu long double nằm ngoài phần C++ được hỗ trợ.', line);
        if (s !== '' && s !== 'f') fail(`Hậu tố của số '${raw}' không hợp lệ.`, line);
        const value = Number(m[2]);
        tokens.push({ kind: 'float', text: raw, value: s === 'f' ? Math.fround(value) : value, ctype: s === 'f' ? T.float : T.double, line });
      } else {
        const digits = m[1] ?? m[3];
        let value: bigint;
        if (/^0[bB]/.test(digits)) value = BigInt(digits);
        else if (/^0[xX]/.test(digits)) value = BigInt(digits);
        else if (/^0\d/.test(digits)) {
          // This check must come before the conversion, because BigInt throws a SyntaxError on
          // '0o9' and the user would lose the message with its line.
          if (/[89]/.test(digits)) fail(`Số bát phân '${raw}' chứa chữ số 8 hoặc 9.`, line);
          // A leading zero means octal in C++, but BigInt('010') would give 10. Rewritten as
          // '0o10' it gives 8.
          value = BigInt(`0o${digits.slice(1)}`);
        } else value = BigInt(digits);
        // Only digits without a leading zero count as decimal, which decides whether an unsigned
        // type may be chosen. A lone 0 counts as decimal and is an int either way.
        const ctype = integerLiteralType(value, m[3] !== undefined && !/^0\d/.test(digits), suffix, line, raw);
        tokens.push({ kind: 'int', text: raw, value, ctype, line });
      }
      i += raw.length;
    } else if (ch === '"' || ch === "'") {
      // Collects the decoded content up to the same kind of quote that opened it, so the other
      // quote may stand inside. An escaped quote does not close the literal, because readEscape
      // steps over it.
      let value = '';
      let k = i + 1;
      for (;;) {
        const c = text[k];
        if (c === undefined || c === '\n') fail(ch === '"' ? 'Chuỗi ký tự không được đóng.' : 'Ký tự trong dấu nháy đơn không được đóng.', line);
        if (c === ch) break;
        if (c === '\\') {
          const escape = readEscape(text, k, line);
          value += String.fromCharCode(escape.code);
          k = escape.next;
          continue;
        }
        value += toBytes(c);
        k++;
      }
      const raw = text.slice(i, k + 1);
      if (ch === "'") {
        // The length is measured after decoding, so '\n' counts as one and passes, while '' and
        // 'ab' are refused.
        if (value.length !== 1) fail(`Ký tự ${raw} không vừa một char (hãy dùng chuỗi "..." cho chữ có dấu hoặc nhiều ký tự).`, line);
        const code = value.charCodeAt(0);
        // char is signed here: values above 127 wrap to the negative half, so '\xFF' becomes 255 -
        // 256 = -1.
        tokens.push({ kind: 'char', text: raw, value: code > 127 ? code - 256 : code, line });
      } else {
        tokens.push({ kind: 'string', text: raw, value, line });
      }
      i = k + 1;
    } else {
      // The translator has taken out every closed comment.
      if (ch === '/' && text[i + 1] === '*') fail("Chú thích '/*' không được đóng bằng '*/'.", line);
      const p = PUNCTUATORS_BY_START.get(ch)?.find((q) => text.startsWith(q, i));
      if (!p) fail(`Ký tự không hợp lệ '${ch}'.`, line);
      tokens.push({ kind: 'punct', text: p, value: p, line });
      i += p.length;
    }
  }
  // The sentinel that closes the list. No parser method consumes it, so there is always a current
  // token, and running out of input shows up as a normal error at the last line.
  tokens.push({ kind: 'end', text: '', value: '', line });
  return tokens;
}

/** Words that begin a type. */
const TYPE_WORDS = new Set([
  'const', 'void', 'bool', 'char', 'short', 'int', 'long', 'unsigned', 'signed', 'float', 'double', 'string', 'auto', 'size_t',
  'vector', 'stack', 'queue', 'pair',
]);

/** Library and language types outside the subset, refused by name. */
const UNSUPPORTED_TYPES = new Set([
  'map', 'set', 'multiset', 'multimap', 'unordered_map', 'unordered_set', 'priority_queue', 'deque', 'list', 'array', 'bitset',
  'tuple', 'stringstream', 'istringstream', 'ostringstream', 'string_view', 'int64_t', 'uint64_t', 'int32_t', 'uint32_t',
]);

/**
 * Each value is the subject of a Vietnamese sentence that refuseWord completes. The keys also go
 * into RESERVED, so none of these words can name a variable.
 */
const UNSUPPORTED_WORDS = new Map<string, string>(Object.entries({
  struct: 'Kiểu tự định nghĩa (struct)',
  class: 'Lớp (class)',
  union: 'Kiểu union',
  enum: 'Kiểu liệt kê (enum)',
  template: 'Khuôn mẫu (template)',
  typename: 'Khuôn mẫu (template)',
  static: 'Từ khóa static',
  goto: 'Lệnh goto',
  try: 'Xử lý ngoại lệ (try/catch)',
  throw: 'Xử lý ngoại lệ (throw)',
  new: 'Cấp phát động (new)',
  delete: 'Cấp phát động (delete)',
  sizeof: 'Toán tử sizeof',
  namespace: 'Khai báo namespace',
  using: 'Khai báo using',
  operator: 'Nạp chồng toán tử',
  inline: 'Từ khóa inline',
  constexpr: 'Từ khóa constexpr',
  register: 'Từ khóa register',
  volatile: 'Từ khóa volatile',
  extern: 'Từ khóa extern',
  typeof: 'Toán tử typeof',
}));

/** Words that never name a variable. */
const RESERVED = new Set([
  ...TYPE_WORDS, ...UNSUPPORTED_WORDS.keys(), 'if', 'else', 'while', 'do', 'for', 'return', 'break', 'continue', 'switch',
  'case', 'default', 'true', 'false', 'this', 'static_cast',
]);

/**
 * Not part of PRECEDENCE: assignment groups from the right and is handled by its own method, above
 * the conditional operator.
 */
const ASSIGNMENT_OPERATORS = new Set(['=', '+=', '-=', '*=', '/=', '%=', '&=', '|=', '^=', '<<=', '>>=']);

/** Binding power of each binary operator. */
const PRECEDENCE = new Map<string, number>([
  ['||', 1], ['&&', 2], ['|', 3], ['^', 4], ['&', 5], ['==', 6], ['!=', 6], ['<', 7], ['>', 7], ['<=', 7], ['>=', 7],
  ['<<', 8], ['>>', 8], ['+', 9], ['-', 9], ['*', 10], ['/', 10], ['%', 10],
]);

/**
 * A recursive descent parser over a token list. All methods share one position: each starts at the
 * current token and leaves the position just after what it has read. Choices are made by looking
 * ahead, or by reading a type and moving the position back. Errors throw, so no method has to
 * restore state after a failure.
 */
class Parser {
  private pos = 0;
  /**
   * How many loops enclose the current statement inside the function being read; together with
   * switches it decides whether break and continue are allowed.
   */
  private loops = 0;
  private switches = 0;

  /**
   * The parser keeps this array and changes it: closeAngle may split an entry, so the list should
   * not be shared with another reader.
   */
  constructor(private readonly tokens: Token[]) {}

  private get token(): Token {
    return this.tokens[this.pos];
  }

  private peek(offset = 1): Token {
    // Clamped to the last entry, so looking past the end yields the end token instead of
    // undefined.
    return this.tokens[Math.min(this.pos + offset, this.tokens.length - 1)];
  }

  private fail(message: string, token = this.token): never {
    return fail(message, token.line);
  }

  private is(text: string, token = this.token): boolean {
    // The kind test keeps the end token and literals from matching, so a loop that eats commas or
    // semicolons stops at the end of the input.
    return (token.kind === 'punct' || token.kind === 'name') && token.text === text;
  }

  /**
   * Moves on only when the text matches, which lets callers use it both as a test for optional
   * parts and as the condition of a list loop.
   */
  private eat(text: string): boolean {
    if (!this.is(text)) return false;
    this.pos++;
    return true;
  }

  private shown(token = this.token): string {
    return token.kind === 'end' ? 'cuối chương trình' : `'${token.text}'`;
  }

  private expect(text: string): void {
    if (!this.eat(text)) this.fail(`Thiếu '${text}' trước ${this.shown()}.`);
  }

  private name(what = 'một tên'): string {
    const t = this.token;
    if (t.kind !== 'name' || RESERVED.has(t.text)) {
      // Tried first because it gives the more precise message; it returns quietly for words such
      // as 'if' or 'int', and the general message follows.
      this.refuseWord(t);
      this.fail(`Cần ${what} trước ${this.shown(t)}.`);
    }
    this.pos++;
    return t.text;
  }

  /** A clear refusal for a word or type outside the subset. */
  private refuseWord(t: Token): void {
    if (t.kind !== 'name') return;
    const what = UNSUPPORTED_WORDS.get(t.text);
    if (what) this.fail(`${what} nằm ngoài phần C++ được hỗ trợ.`, t);
    if (UNSUPPORTED_TYPES.has(t.text)) {
      this.fail(`Kiểu '${t.text}' nằm ngoài phần C++ được hỗ trợ (có int, long long, double, char, bool, string, vector, stack, queue, pair).`, t);
    }
  }

  private node(type: string, line: number, fields: Record<string, unknown>): N {
    // The fields are spread last, so a field called type or line would overwrite the node's own.
    return { type, line, ...fields };
  }

  /** Whether a type begins here (also an unsupported one, so that it is refused by name). */
  private startsType(offset = 0): boolean {
    // An offset of 0 means the current token; larger ones let callers test a type after a name or
    // a parenthesis without moving.
    const t = this.peek(offset);
    if (t.kind !== 'name') return false;
    if (TYPE_WORDS.has(t.text)) return true;
    return UNSUPPORTED_TYPES.has(t.text) || t.text === 'struct' || t.text === 'class' || t.text === 'static';
  }

  // ---- Types ----------------------------------------------------------------------------

  /** `>>` closes two template argument lists. */
  private closeAngle(): void {
    const t = this.token;
    if (this.is('>')) {
      this.pos++;
      return;
    }
    if (this.is('>>')) {
      // In `vector<pair<int, int>>` the inner list needs one '>' and the outer one the other, but
      // the tokenizer produced '>>'. The token is replaced by two; the inner call consumes the
      // first and leaves the second. The split stays in the array, so code that rewinds and reads
      // the type again meets two '>' tokens, and positions saved before this point remain valid.
      this.tokens.splice(this.pos, 1, { ...t, text: '>', value: '>' }, { ...t, text: '>', value: '>' });
      this.pos++;
      return;
    }
    this.fail(`Thiếu '>' trước ${this.shown()}.`);
  }

  private templateArgument(): CType {
    const spec = this.typeSpec();
    if (spec.isRef) this.fail('Tham chiếu không dùng làm kiểu phần tử được.');
    return spec.t;
  }

  /**
   * Reads one type without const or '&'. Together with typeSpec and templateArgument it forms a
   * recursion that follows nested template arguments.
   */
  private baseType(): CType {
    const t = this.token;
    this.refuseWord(t);
    if (t.kind !== 'name') this.fail(`Cần một kiểu dữ liệu trước ${this.shown(t)}.`);
    const word = t.text;
    this.pos++;
    // The word int is optional after short, long, signed and unsigned, so `long long int` and
    // `long long` give the same type.
    const eatInt = () => this.eat('int');
    switch (word) {
      case 'void':
        return T.void;
      case 'bool':
        return T.bool;
      case 'char':
        return T.char;
      case 'int':
        return T.int;
      case 'float':
        return T.float;
      case 'double':
        return T.double;
      case 'string':
        return T.string;
      case 'auto':
        return T.auto;
      case 'size_t':
        return T.ull;
      case 'short':
        eatInt();
        return T.short;
      case 'long':
        // Tested before the type is returned; otherwise `long double x` would be taken as a long
        // long followed by a stray 'double' and get a confusing message.
        if (this.is('double')) this.fail('Kiểu long double nằm ngoài phần C++ được hỗ trợ.');
        // A second long changes nothing: long and long long are the same 64-bit type here.
        this.eat('long');
        eatInt();
        return T.ll;
      case 'signed':
      case 'unsigned': {
        const unsigned = word === 'unsigned';
        if (this.eat('char')) return unsigned ? T.uchar : T.char;
        if (this.eat('short')) {
          eatInt();
          return unsigned ? T.ushort : T.short;
        }
        if (this.eat('long')) {
          this.eat('long');
          eatInt();
          return unsigned ? T.ull : T.ll;
        }
        eatInt();
        return unsigned ? T.uint : T.int;
      }
      case 'vector':
      case 'stack':
      case 'queue': {
        this.expect('<');
        const elem = this.templateArgument();
        this.closeAngle();
        // Checked after the closing bracket, when the element type is known. The message is tied
        // to the container's own token t, as the position has moved on by then.
        if (elem.k === 'vector' || elem.k === 'stack' || elem.k === 'queue') {
          this.fail(`Kiểu ${word}<${elem.k}<...>> (vùng chứa lồng nhau) nằm ngoài phần C++ được hỗ trợ.`, t);
        }
        if (elem.k === 'void' || elem.k === 'auto') this.fail(`Kiểu phần tử của ${word} không hợp lệ.`, t);
        return { k: word, elem };
      }
      case 'pair': {
        this.expect('<');
        const first = this.templateArgument();
        this.expect(',');
        const second = this.templateArgument();
        this.closeAngle();
        return { k: 'pair', first, second };
      }
    }
    // Reached by a name that is no type, and by a repeated const. The word was already consumed,
    // so its token is passed along for the right line.
    return this.fail(`Cần một kiểu dữ liệu trước '${word}'.`, t);
  }

  /** A type with `const` before or after it and an optional `&`. */
  private typeSpec(): TypeSpec {
    let isConst = this.eat('const');
    const t = this.baseType();
    if (this.eat('const')) isConst = true;
    if (this.is('*')) this.fail('Con trỏ nằm ngoài phần C++ được hỗ trợ.');
    // The tokenizer yields '&&' as a single token, so the test for '&' below would not see it.
    if (this.is('&&')) this.fail("Tham chiếu '&&' nằm ngoài phần C++ được hỗ trợ.");
    const isRef = this.eat('&');
    return { t, isConst, isRef };
  }

  // ---- Program and declarations ----------------------------------------------------------

  program(): N {
    const body: N[] = [];
    while (this.token.kind !== 'end') {
      // Stray semicolons between declarations are skipped and leave no node.
      if (this.eat(';')) continue;
      if (this.is('#')) this.fail(`Chỉ thị tiền xử lý '#${this.peek().text}' nằm ngoài phần C++ được hỗ trợ.`);
      if (!this.startsType()) {
        this.refuseWord(this.token);
        this.fail(`Ngoài hàm chỉ được khai báo biến hoặc hàm; không hiểu ${this.shown()}.`);
      }
      body.push(this.declarationOrFunction());
    }
    return this.node('Program', 1, { body });
  }

  private declarationOrFunction(): N {
    const line = this.token.line;
    const start = this.pos;
    const spec = this.typeSpec();
    // `vector<int> v(n)` declares a variable; a function's parentheses hold nothing or parameter types.
    if (this.token.kind === 'name' && this.is('(', this.peek()) && (this.is(')', this.peek(2)) || this.startsType(2))) {
      const name = this.name();
      return this.functionRest(spec, name, line);
    }
    // The type was read only to reach the name behind it. declaration reads it again from the
    // start, since it also has to handle an ampersand and a list of names.
    this.pos = start;
    const declaration = this.declaration();
    this.expect(';');
    return declaration;
  }

  private functionRest(returns: TypeSpec, name: string, line: number): N {
    if (returns.isRef) this.fail(`Hàm '${name}' trả về tham chiếu: nằm ngoài phần C++ được hỗ trợ.`);
    if (returns.t.k === 'auto') this.fail(`Hàm '${name}' có kiểu trả về auto: hãy ghi rõ kiểu.`);
    this.expect('(');
    const params: N[] = [];
    // Both `f()` and `f(void)` mean no parameters. The second is recognised by the ')' right after
    // void, so a void parameter with a name still reaches the refusal in the loop.
    if (!this.is(')') && !(this.is('void') && this.is(')', this.peek()))) {
      do {
        const paramLine = this.token.line;
        const spec = this.typeSpec();
        if (spec.t.k === 'void' || spec.t.k === 'auto') this.fail(`Tham số của hàm '${name}' cần một kiểu cụ thể.`);
        // A parameter may lack a name, as in the prototype `int f(int, int);`, and then gets an
        // empty one.
        const paramName = this.token.kind === 'name' && !RESERVED.has(this.token.text) ? this.name() : '';
        let isArray = false;
        if (this.eat('[')) {
          // A size such as the 100 in `int a[100]` is parsed but dropped; like `int a[]`, the node
          // just records that the parameter is an array.
          if (!this.is(']')) this.expression();
          this.expect(']');
          if (this.is('[')) this.fail('Mảng nhiều chiều nằm ngoài phần C++ được hỗ trợ.');
          isArray = true;
        }
        if (this.is('=')) this.fail('Tham số có giá trị mặc định nằm ngoài phần C++ được hỗ trợ.');
        params.push(this.node('Param', paramLine, { name: paramName, spec, isArray }));
      } while (this.eat(','));
    } else {
      this.eat('void');
    }
    this.expect(')');
    // A null body marks a prototype, in contrast to a definition with an empty block.
    if (this.eat(';')) return this.node('FunctionDeclaration', line, { name, returns, params, body: null });
    if (!this.is('{')) this.fail(`Thiếu '{' mở thân hàm '${name}' trước ${this.shown()}.`);
    // The counts start from zero for the body, so a break or continue can be justified solely by a
    // loop or switch of this same function; the old counts come back afterwards.
    const outer = [this.loops, this.switches];
    this.loops = 0;
    this.switches = 0;
    const body = this.block();
    [this.loops, this.switches] = outer;
    return this.node('FunctionDeclaration', line, { name, returns, params, body });
  }

  /** `type a = 1, b[n], c(x, y), &r = a` without the semicolon. */
  private declaration(): N {
    const line = this.token.line;
    const spec = this.typeSpec();
    if (spec.t.k === 'void') this.fail('Biến không thể có kiểu void.');
    const declarators: N[] = [];
    // Tells the first name from the later ones: an ampersand read with the type belongs to it
    // alone, and each later name needs its own, as in `int &a = x, &b = y`.
    let first = true;
    do {
      const dLine = this.token.line;
      // `int &r = x` puts the ampersand by the name; `int& r` was read with the type.
      const isRef = (first && spec.isRef) || this.eat('&');
      if (this.is('*')) this.fail('Con trỏ nằm ngoài phần C++ được hỗ trợ.');
      const name = this.name('tên biến');
      // Null means the part was not written. init and args exclude each other: `int a = 1` fills
      // init, `vector<int> v(n, 0)` fills args, and `int a[5]` fills size.
      let size: N | null = null;
      let init: N | null = null;
      let args: N[] | null = null;
      if (this.eat('[')) {
        if (this.is(']')) this.fail(`Mảng '${name}' cần ghi rõ số phần tử.`);
        size = this.expression();
        this.expect(']');
        if (this.is('[')) this.fail(`Mảng nhiều chiều '${name}' nằm ngoài phần C++ được hỗ trợ.`);
      }
      if (this.is('{') || (this.is('=') && this.is('{', this.peek()))) this.fail(`Khởi tạo '${name}' bằng danh sách {…} nằm ngoài phần C++ được hỗ trợ.`);
      if (this.eat('=')) {
        // Reads an assignment, not a full expression, because a comma here separates names: in
        // `int a = 1, b = 2` the initialiser must stop after 1.
        init = this.assignment();
      } else if (this.is('(')) {
        this.pos++;
        if (this.is(')')) this.fail(`Khai báo '${name}()' với cặp ngoặc rỗng là khai báo hàm; hãy bỏ cặp ngoặc.`);
        args = [];
        do args.push(this.assignment());
        while (this.eat(','));
        this.expect(')');
      }
      declarators.push(this.node('Declarator', dLine, { name, isRef, size, init, args }));
      first = false;
    } while (this.eat(','));
    return this.node('VariableDeclaration', line, { spec, declarators });
  }

  // ---- Statements ---------------------------------------------------------------------------

  private block(): N {
    const line = this.token.line;
    this.expect('{');
    const body: N[] = [];
    while (!this.is('}')) {
      // Without this test the statement parser would meet the end token and report an abrupt end
      // instead of the missing brace.
      if (this.token.kind === 'end') this.fail("Thiếu '}' ở cuối chương trình.");
      body.push(this.statement());
    }
    this.pos++;
    return this.node('BlockStatement', line, { body });
  }

  /**
   * The count is raised just while the body is read, so loop headers stay outside it.
   */
  private loopBody(): N {
    this.loops++;
    const body = this.statement();
    this.loops--;
    return body;
  }

  private condition(): N {
    this.expect('(');
    if (this.startsType()) this.fail('Khai báo biến trong điều kiện nằm ngoài phần C++ được hỗ trợ.');
    const test = this.expression();
    this.expect(')');
    return test;
  }

  private statement(): N {
    const t = this.token;
    const line = t.line;
    if (this.is('{')) return this.block();
    if (this.eat(';')) return this.node('EmptyStatement', line, {});
    if (this.startsType()) {
      const declaration = this.declaration();
      this.expect(';');
      return declaration;
    }
    if (t.kind === 'name') {
      switch (t.text) {
        case 'if': {
          this.pos++;
          const test = this.condition();
          const consequent = this.statement();
          // An else goes to the nearest if: the inner statement is read first and takes it, so in
          // `if (a) if (b) x; else y;` it belongs to `if (b)`.
          const alternate = this.eat('else') ? this.statement() : null;
          return this.node('IfStatement', line, { test, consequent, alternate });
        }
        case 'while': {
          this.pos++;
          const test = this.condition();
          return this.node('WhileStatement', line, { test, body: this.loopBody() });
        }
        case 'do': {
          this.pos++;
          const body = this.loopBody();
          this.expect('while');
          const test = this.condition();
          this.expect(';');
          return this.node('DoWhileStatement', line, { body, test });
        }
        case 'for':
          return this.forStatement();
        case 'return': {
          this.pos++;
          const argument = this.is(';') ? null : this.expression();
          this.expect(';');
          return this.node('ReturnStatement', line, { argument });
        }
        case 'break':
        case 'continue': {
          this.pos++;
          // A switch justifies break but not continue; continue inside a switch is fine if a loop
          // surrounds it.
          const allowed = t.text === 'break' ? this.loops + this.switches > 0 : this.loops > 0;
          if (!allowed) this.fail(`Lệnh '${t.text}' nằm ngoài vòng lặp${t.text === 'break' ? ' hoặc switch' : ''}.`, t);
          this.expect(';');
          return this.node(t.text === 'break' ? 'BreakStatement' : 'ContinueStatement', line, {});
        }
        case 'switch':
          return this.switchStatement();
        // switchStatement consumes its own labels, so a label that arrives here stands outside a
        // switch or deeper inside one, for instance within a nested block, and both are refused.
        case 'case':
        case 'default':
          this.fail(`Nhãn '${t.text}' nằm ngoài switch.`, t);
          break;
        case 'else':
          this.fail("'else' không đi sau một 'if'.", t);
          break;
      }
      this.refuseWord(t);
      if (this.is(':', this.peek())) this.fail('Nhãn và lệnh goto nằm ngoài phần C++ được hỗ trợ.', t);
    }
    const expression = this.expression();
    this.expect(';');
    return this.node('ExpressionStatement', line, { expression });
  }

  private forStatement(): N {
    const line = this.token.line;
    this.expect('for');
    this.expect('(');
    if (this.startsType()) {
      const start = this.pos;
      const spec = this.typeSpec();
      // A name followed by ':' after the type means a range loop, as in `for (int x : v)`.
      if (this.token.kind === 'name' && this.is(':', this.peek())) {
        const idLine = this.token.line;
        const name = this.name();
        this.pos++;
        const range = this.expression();
        this.expect(')');
        return this.node('RangeForStatement', line, { spec, name, idLine, range, body: this.loopBody() });
      }
      if (this.is('&') && this.peek().kind === 'name' && this.is(':', this.peek(2))) {
        this.pos++;
        const idLine = this.token.line;
        const name = this.name();
        this.pos++;
        const range = this.expression();
        this.expect(')');
        return this.node('RangeForStatement', line, { spec: { ...spec, isRef: true }, name, idLine, range, body: this.loopBody() });
      }
      // Not a range loop: the position goes back so that declaration can read the type itself.
      this.pos = start;
    }
    // Each of the three header parts may be missing and is then null, so `for (;;)` gives three
    // nulls.
    const init = this.is(';') ? null : this.startsType() ? this.declaration() : this.expression();
    this.expect(';');
    const test = this.is(';') ? null : this.expression();
    this.expect(';');
    const update = this.is(')') ? null : this.expression();
    this.expect(')');
    return this.node('ForStatement', line, { init, test, update, body: this.loopBody() });
  }

  private switchStatement(): N {
    const line = this.token.line;
    this.expect('switch');
    const discriminant = this.condition();
    this.expect('{');
    const cases: N[] = [];
    this.switches++;
    while (!this.eat('}')) {
      const caseLine = this.token.line;
      let test: N | null = null;
      // Reads a conditional expression, which stops at the ':' that ends the label; a ':'
      // belonging to a '?' inside it has been consumed with it.
      if (this.eat('case')) test = this.conditional();
      else if (!this.eat('default')) this.fail(`Cần 'case' hoặc 'default' trước ${this.shown()}.`);
      this.expect(':');
      const consequent: N[] = [];
      // Gathers statements up to the next label or the closing brace. For `case 1: case 2: x;` the
      // first case gets an empty list, and falling through is expressed by the order of the cases
      // alone.
      while (!this.is('case') && !this.is('default') && !this.is('}')) {
        if (this.token.kind === 'end') this.fail("Thiếu '}' ở cuối chương trình.");
        consequent.push(this.statement());
      }
      cases.push(this.node('SwitchCase', caseLine, { test, consequent }));
    }
    this.switches--;
    return this.node('SwitchStatement', line, { discriminant, cases });
  }

  // ---- Expressions ------------------------------------------------------------------------------

  private expression(): N {
    const line = this.token.line;
    const first = this.assignment();
    // A node for the comma operator is built only when a comma follows; a single expression is
    // returned as it is.
    if (!this.is(',')) return first;
    const expressions = [first];
    while (this.eat(',')) expressions.push(this.assignment());
    return this.node('SequenceExpression', line, { expressions });
  }

  private assignment(): N {
    const line = this.token.line;
    const left = this.conditional();
    const op = this.token;
    if (op.kind === 'punct' && ASSIGNMENT_OPERATORS.has(op.text)) {
      this.pos++;
      // The right side is read by the same method, so the operators group from the right: `a = b =
      // 3` becomes `a = (b = 3)`. Whether the left side can be assigned to is not checked here.
      return this.node('AssignmentExpression', line, { operator: op.text, left, right: this.assignment() });
    }
    return left;
  }

  private conditional(): N {
    const line = this.token.line;
    const test = this.binary(1);
    if (!this.eat('?')) return test;
    // Between '?' and ':' a full expression with commas is allowed, while the last part is an
    // assignment. So in `a ? b : c = 1` the assignment belongs to the last branch.
    const consequent = this.expression();
    this.expect(':');
    return this.node('ConditionalExpression', line, { test, consequent, alternate: this.assignment() });
  }

  /**
   * Precedence climbing: reads operators that bind at least as tightly as minPrecedence and leaves
   * weaker ones to the caller.
   */
  private binary(minPrecedence: number): N {
    let left = this.unary();
    for (;;) {
      const t = this.token;
      const precedence = t.kind === 'punct' ? PRECEDENCE.get(t.text) : undefined;
      if (precedence === undefined || precedence < minPrecedence) return left;
      this.pos++;
      // Asking for one level more on the right makes equal operators group from the left. In `10 -
      // 4 - 3` the right side stops after 4, as 9 is below 10, and the loop builds (10 - 4) - 3 =
      // 3; in `1 + 2 * 3` the right side takes all of `2 * 3`.
      const right = this.binary(precedence + 1);
      left = this.node(t.text === '||' || t.text === '&&' ? 'LogicalExpression' : 'BinaryExpression', t.line, { operator: t.text, left, right });
    }
  }

  private unary(): N {
    const t = this.token;
    if (t.kind === 'punct') {
      if (t.text === '!' || t.text === '-' || t.text === '+' || t.text === '~') {
        this.pos++;
        // The operand is again a unary expression, so prefix operators can be stacked, as in
        // `!!x`, and they bind tighter than any binary operator.
        return this.node('UnaryExpression', t.line, { operator: t.text, argument: this.unary() });
      }
      if (t.text === '++' || t.text === '--') {
        this.pos++;
        return this.node('UpdateExpression', t.line, { operator: t.text, prefix: true, argument: this.unary() });
      }
      if (t.text === '*' || t.text === '&') this.fail(`Con trỏ (toán tử '${t.text}' một ngôi) nằm ngoài phần C++ được hỗ trợ.`);
      // A parenthesis followed by a type is a cast, otherwise it is left to primary as grouping.
      // The cast covers just the next unary expression: `(double)a / b` converts a before
      // dividing.
      if (t.text === '(' && this.startsType(1)) {
        this.pos++;
        const spec = this.typeSpec();
        this.expect(')');
        return this.node('CastExpression', t.line, { spec, argument: this.unary() });
      }
    }
    return this.postfix();
  }

  private postfix(): N {
    let expression = this.primary();
    // Each round wraps what was read so far, so the suffixes nest from left to right:
    // `v[i].first++` is an update of a member of an indexed element.
    for (;;) {
      const t = this.token;
      const line = t.line;
      if (this.eat('.')) {
        const member = this.token;
        // Any word is accepted as a member name, reserved ones included; whether the object has
        // such a member is not examined here.
        if (member.kind !== 'name') this.fail(`Cần tên thành phần sau '.' trước ${this.shown()}.`);
        this.pos++;
        expression = this.node('MemberExpression', line, { object: expression, property: member.text });
      } else if (this.is('->')) {
        this.fail("Con trỏ (toán tử '->') nằm ngoài phần C++ được hỗ trợ.");
      } else if (this.eat('[')) {
        const index = this.expression();
        this.expect(']');
        expression = this.node('IndexExpression', line, { object: expression, index });
      } else if (this.eat('(')) {
        expression = this.node('CallExpression', line, { callee: expression, arguments: this.callArguments() });
      } else if (t.kind === 'punct' && (t.text === '++' || t.text === '--')) {
        this.pos++;
        expression = this.node('UpdateExpression', line, { operator: t.text, prefix: false, argument: expression });
      } else {
        return expression;
      }
    }
  }

  /**
   * Starts after the opening parenthesis, which the caller has consumed, and takes the closing one
   * itself. Arguments are assignments, so commas separate them instead of acting as the comma
   * operator.
   */
  private callArguments(): N[] {
    const args: N[] = [];
    if (!this.is(')')) {
      do {
        if (this.is('{')) this.fail('Danh sách {…} làm đối số nằm ngoài phần C++ được hỗ trợ.');
        args.push(this.assignment());
      } while (this.eat(','));
    }
    this.expect(')');
    return args;
  }

  private primary(): N {
    const t = this.token;
    const line = t.line;
    switch (t.kind) {
      case 'int':
      case 'float':
        this.pos++;
        // An integer value is still a bigint here and a floating one a number; ctype tells which
        // type the literal has.
        return this.node('NumberLiteral', line, { value: t.value, ctype: t.ctype, raw: t.text });
      case 'char':
        this.pos++;
        return this.node('CharLiteral', line, { value: t.value });
      case 'string': {
        let value = '';
        // Adjacent literals are joined as C++ does: "ab" "cd" gives abcd, with the line of the
        // first one.
        while (this.token.kind === 'string') value += this.tokens[this.pos++].value;
        return this.node('StringLiteral', line, { value });
      }
      case 'name':
        return this.namePrimary();
      case 'punct':
        if (this.eat('(')) {
          const inner = this.expression();
          this.expect(')');
          // Parentheses leave no node of their own; the grouping survives in the shape of the
          // tree.
          return inner;
        }
        if (t.text === '[') this.fail('Hàm lambda nằm ngoài phần C++ được hỗ trợ.');
        if (t.text === '{') this.fail('Danh sách {…} nằm ngoài phần C++ được hỗ trợ.');
        break;
    }
    return this.fail(t.kind === 'end' ? 'Chương trình kết thúc đột ngột.' : `Không hiểu ${this.shown(t)}.`);
  }

  private namePrimary(): N {
    const t = this.token;
    const line = t.line;
    if (t.text === 'true' || t.text === 'false') {
      this.pos++;
      return this.node('BoolLiteral', line, { value: t.text === 'true' });
    }
    if (t.text === 'static_cast') {
      this.pos++;
      this.expect('<');
      const spec = this.typeSpec();
      this.closeAngle();
      this.expect('(');
      const argument = this.expression();
      this.expect(')');
      return this.node('CastExpression', line, { spec, argument });
    }
    // `greater` is special only with '<' right after it, and both tokens are skipped at once;
    // otherwise it is an ordinary name. The empty parentheses are required, as in
    // `greater<int>()`.
    if (t.text === 'greater' && this.is('<', this.peek())) {
      this.pos += 2;
      const elem = this.templateArgument();
      this.closeAngle();
      this.expect('(');
      this.expect(')');
      return this.node('GreaterExpression', line, { elem });
    }
    if (this.startsType()) {
      // A functional cast or a temporary: int(x), vector<int>(n, 0), pair<int, int>(a, b).
      const spec = this.typeSpec();
      // A const or a reference has no meaning in a construction such as `int(x)`, so it is refused
      // before the parenthesis is looked for.
      if (spec.isConst || spec.isRef) this.fail(`Không hiểu kiểu '${this.shown(t)}' ở đây.`, t);
      if (!this.is('(')) this.fail(`Cần '(' sau kiểu ${this.shown(t)} ở đây.`, t);
      this.pos++;
      return this.node('ConstructExpression', line, { t: spec.t, arguments: this.callArguments() });
    }
    this.refuseWord(t);
    if (t.text === 'this') this.fail("'this' nằm ngoài phần C++ được hỗ trợ.");
    // name() still refuses the remaining reserved words, so a misplaced 'if' or 'else' inside an
    // expression ends in an error, not in an identifier.
    return this.node('Identifier', line, { name: this.name() });
  }
}

/** Parses a translated program; what lies outside the subset raises CppCompileError. */
export function parseProgram(text: string): N {
  try {
    return new Parser(tokenize(text)).program();
  } catch (err) {
    if (err instanceof RangeError) throw new CppCompileError('Chương trình lồng nhau quá sâu.', 1);
    throw err;
  }
}
