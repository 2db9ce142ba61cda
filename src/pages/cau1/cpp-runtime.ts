// The runtime library a program reaches without prefix: the console streams
// and their manipulators, the limit constants, containers' member operations,
// sort and reverse over ranges, and the mathematics and conversion functions,
// each typed as the C++ library types it. A name or member it lacks is refused
// at compile time, naming it.
import {
  compileError, constantExpr, convertExpr, convertible, defaultMaker, storedValue, texpr, type Expr, type Frame, type Place, type RunContext,
  type TExpr,
} from './cpp-compile-kit';
import type { OutputStream } from './cpp-console';
import { formatDouble } from './cpp-format';
import { signedWide, unsignedWide, type Wide } from './cpp-numbers';
import type { N } from './cpp-parser';
import { T, commonType, isArithmetic, isCharacter, isFloating, isInteger, isRecord, isTextual, promoted, sameType, typeName, type CType } from './cpp-types';
import {
  CppFault, CppPair, CppQueue, CppStack, CppVector, ElementRef, checkedLength, copierOf, lessOf, type Ref,
} from './cpp-values';
import type { Compiler } from './cpp-evaluator';

/**
 * A manipulator value is a function that takes the output stream; writerOf applies it when the
 * value is written with `<<`.
 */
type Manipulator = (out: OutputStream) => void;

/**
 * Looked up by name in libraryName. Apart from endl, each entry just sets a field of the stream,
 * so the setting holds for later writes until something changes it. The `void` discards the value
 * of the assignment.
 */
const MANIPULATORS: Record<string, Manipulator> = {
  endl: (out) => out.endl(),
  fixed: (out) => void (out.field = 'fixed'),
  scientific: (out) => void (out.field = 'scientific'),
  defaultfloat: (out) => void (out.field = 'general'),
  boolalpha: (out) => void (out.boolalpha = true),
  noboolalpha: (out) => void (out.boolalpha = false),
  left: (out) => void (out.left = true),
  right: (out) => void (out.left = false),
};

/** A library name used as a value: the streams, manipulators and limit constants; null when unknown. */
export function libraryName(name: string, ctx: RunContext, line: number): TExpr | null {
  switch (name) {
    case 'cin':
      return constantExpr(T.istream, ctx.cin, line);
    case 'cout':
      return constantExpr(T.ostream, ctx.cout, line);
    case 'INT_MAX':
      return constantExpr(T.int, 2147483647, line);
    case 'INT_MIN':
      return constantExpr(T.int, -2147483648, line);
    case 'LLONG_MAX':
      // Built from text through BigInt because this value lies beyond 2^53: written as a plain
      // number it would round up to 9223372036854775808. signedWide then gives it the Wide form
      // that long long values use.
      return constantExpr(T.ll, signedWide(BigInt('9223372036854775807')), line);
    case 'LLONG_MIN':
      return constantExpr(T.ll, signedWide(BigInt('-9223372036854775808')), line);
    case 'M_PI':
      return constantExpr(T.double, Math.PI, line);
  }
  // The own-property test keeps inherited names such as toString or constructor from being taken
  // for manipulators.
  if (Object.prototype.hasOwnProperty.call(MANIPULATORS, name)) return constantExpr(T.manip, MANIPULATORS[name], line);
  return null;
}

/** What `cout << e` writes, by the type of e. */
export function writerOf(e: TExpr, ctx: RunContext, line: number): (f: Frame) => void {
  // The writer is chosen once, at compile time, from the static type; the returned closure just
  // evaluates the expression and hands the result to the stream. The bool and character tests
  // stand before the integer test, so those types reach out.bool and out.char whatever isInteger
  // says of them.
  const out = ctx.cout;
  const fn = e.fn;
  const t = e.t;
  if (t.k === 'manip') {
    // A constant manipulator such as endl is taken out at compile time. One such as setw(n) is
    // evaluated at each write, because its argument can change between writes.
    if (e.constant) {
      const m = e.constant.value as Manipulator;
      return () => m(out);
    }
    return (f) => (fn(f) as Manipulator)(out);
  }
  if (t.k === 'bool') return (f) => out.bool(fn(f));
  if (isCharacter(t)) return (f) => out.char(fn(f));
  if (isInteger(t)) return (f) => out.integer(fn(f));
  if (isFloating(t)) return (f) => out.double(fn(f));
  if (isTextual(t)) return (f) => out.text(fn(f));
  if (t.k === 'void') return compileError('Không in được kết quả của một hàm void.', line);
  return compileError(`cout không in được giá trị kiểu ${typeName(t)}${isRecord(t) ? ' (hãy in từng phần tử)' : ''}.`, line);
}

// ---- Free functions ------------------------------------------------------------------------------

function expectArgs(name: string, args: TExpr[], count: number, line: number): void {
  // compileError does not return, so callers may index args freely after this check.
  if (args.length !== count) compileError(`Hàm ${name} cần ${count} đối số (nhận được ${args.length}).`, line);
}

function expectArithmetic(name: string, e: TExpr): void {
  if (!isArithmetic(e.t)) compileError(`Hàm ${name} cần một số (nhận được ${typeName(e.t)}).`, e.line);
}

/**
 * Lifts a Wide to bigint, since JavaScript refuses arithmetic that mixes number and bigint. BigInt
 * throws on a fraction, so v must be an integer.
 */
const big = (v: Wide): bigint => (typeof v === 'bigint' ? v : BigInt(v));
const ZERO = BigInt(0);

/** std::gcd: Euclid's algorithm on the absolute values. */
function gcdOf(a: Wide, b: Wide): Wide {
  // Two plain numbers take the fast path; if either is a bigint, both are lifted first. For 12 and
  // -18 the pairs run (12, 18), (18, 12), (12, 6), (6, 0), giving 6. With both zero the loop is
  // skipped and the result is 0.
  if (typeof a === 'number' && typeof b === 'number') {
    let x = Math.abs(a);
    let y = Math.abs(b);
    while (y !== 0) [x, y] = [y, x % y];
    return x;
  }
  let x = big(a) < ZERO ? -big(a) : big(a);
  let y = big(b) < ZERO ? -big(b) : big(b);
  while (y !== ZERO) [x, y] = [y, x % y];
  return x;
}

/** libstdc++'s __gcd: the same loop on the signed values, so a sign can remain. */
function rawGcdOf(a: Wide, b: Wide): Wide {
  if (typeof a === 'number' && typeof b === 'number') {
    let m = a;
    let n = b;
    // The remainder takes the sign of the dividend, which is how a sign survives: 4 and -6 go
    // through (-6, 4), (4, -2), (-2, 0) and give -2. Adding 0 turns a remainder of -0 into plain
    // 0.
    while (n !== 0) [m, n] = [n, (m % n) + 0];
    return m;
  }
  let m = big(a);
  let n = big(b);
  while (n !== ZERO) [m, n] = [n, m % n];
  return m;
}

/** The leading integer of a text as stoi and stoll read it; a fault as C++ throws one. */
function parseInteger(name: string, text: string, min: bigint, max: bigint): Wide {
  // Matches leading white space, one optional sign and digits, and ignores whatever follows: "
  // 42abc" reads as 42, while "abc" and an empty text fault.
  const m = /^[ \t\n\v\f\r]*([+-]?\d+)/.exec(text);
  if (!m) throw new CppFault(`${name} không đọc được số nguyên từ "${text}" (std::invalid_argument).`);
  // The value is compared as a bigint, so a digit string of any length is checked exactly. Both
  // limits are inclusive: "2147483648" is out of range for stoi but accepted by stoll.
  const value = BigInt(m[1].replace(/^\+/, ''));
  if (value < min || value > max) throw new CppFault(`${name}: số "${m[1]}" vượt quá giới hạn của kiểu (std::out_of_range).`);
  return signedWide(value);
}

function parseDouble(text: string): number {
  // Reads the longest leading numeral and ignores the rest: "3.14abc" gives 3.14, and "1e" gives 1
  // because an exponent needs a digit. The words inf, infinity and nan are accepted in either
  // letter case.
  const m = /^[ \t\n\v\f\r]*([+-]?(?:(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|inf(?:inity)?|nan))/i.exec(text);
  if (!m) throw new CppFault(`stod không đọc được số thực từ "${text}" (std::invalid_argument).`);
  const word = m[1].toLowerCase().replace(/^\+/, '');
  const value = /inf/.test(word) ? (word.startsWith('-') ? -Infinity : Infinity) : /nan/.test(word) ? NaN : Number(word);
  const magnitude = Math.abs(value);
  // The range test applies to numerals alone, so a text that says "inf" still yields Infinity. It
  // catches overflow, a nonzero result that is too small, and a numeral that collapsed to zero:
  // "1e-400" becomes 0 although its mantissa holds a 1, so it faults, while "0e5" is a true zero
  // and passes.
  if (/^[+-]?[\d.]/.test(word) && (magnitude === Infinity || (magnitude > 0 && magnitude < 2.2250738585072014e-308) || (magnitude === 0 && /[1-9]/.test(word.split(/e/i)[0])))) {
    throw new CppFault(`stod: số "${m[1]}" vượt quá giới hạn của kiểu double (std::out_of_range).`);
  }
  return value;
}

/**
 * The first call fixes the name and the function, the second compiles one use. A float argument
 * keeps the float type and its result is rounded to single precision by Math.fround; any other
 * arithmetic argument, an int included, is converted to double and gives a double.
 */
const mathFunction = (name: string, fn: (x: number) => number) => (args: TExpr[], line: number): TExpr => {
  expectArgs(name, args, 1, line);
  expectArithmetic(name, args[0]);
  const t = args[0].t.k === 'float' ? T.float : T.double;
  const x = convertExpr(args[0], t, `đối số của ${name}`).fn;
  return t.k === 'float' ? texpr(t, (f) => Math.fround(fn(x(f))), line) : texpr(t, (f) => fn(x(f)), line);
};

/** round: halves away from zero. */
const roundHalfAway = (x: number): number => (x < 0 ? -Math.round(-x) : Math.round(x));

function absCall(args: TExpr[], line: number): TExpr {
  expectArgs('abs', args, 1, line);
  expectArithmetic('abs', args[0]);
  // Works in the promoted type, so a small integer type is handled by the int case. An unsigned
  // type that stays unsigned after promotion has no case below and is refused by the default
  // branch.
  const t = promoted(args[0].t);
  const x = convertExpr(args[0], t, 'đối số của abs').fn;
  switch (t.k) {
    case 'int':
      return texpr(t, (f) => {
        const v = x(f);
        // `| 0` wraps the negation to 32 bits and so keeps it in int range: for -2147483648 the
        // negation is 2147483648, which wraps back to -2147483648.
        return v < 0 ? (0 - v) | 0 : v;
      }, line);
    case 'll':
      return texpr(t, (f) => {
        const v = x(f) as Wide;
        // A plain number can be negated directly; a negated bigint goes back through signedWide to
        // regain the Wide form.
        return v < 0 ? (typeof v === 'number' ? -v : signedWide(-v)) : v;
      }, line);
    case 'float':
    case 'double':
      return texpr(t, (f) => Math.abs(x(f)), line);
    default:
      return compileError(`Hàm abs không nhận số không dấu kiểu ${typeName(t)}.`, line);
  }
}

function extremeCall(name: 'min' | 'max', args: TExpr[], line: number): TExpr {
  expectArgs(name, args, 2, line);
  const [a, b] = args;
  // As with the C++ templates, both arguments must share one type: max(1, 2.5) is refused and the
  // learner is told to cast one side, instead of a silent conversion.
  if (!sameType(a.t, b.t)) {
    compileError(`Hàm ${name} cần hai giá trị cùng kiểu (nhận được ${typeName(a.t)} và ${typeName(b.t)}); hãy ép kiểu một vế.`, line);
  }
  const less = lessOf(a.t);
  // String literals are refused even if lessOf has an order for them.
  if (!less || a.t.k === 'cstr') compileError(`Hàm ${name} không so sánh được giá trị kiểu ${typeName(a.t)}.`, line);
  const x = a.fn;
  const y = b.fn;
  // std::max(a, b) is a when neither is greater; std::min(a, b) is a when b is not smaller.
  return name === 'max'
    ? texpr(a.t, (f) => {
        // Both arguments are evaluated exactly once, the left one first, before the comparison
        // picks one of the two values.
        const p = x(f);
        const q = y(f);
        return less(p, q) ? q : p;
      }, line)
    : texpr(a.t, (f) => {
        const p = x(f);
        const q = y(f);
        return less(q, p) ? q : p;
      }, line);
}

function gcdCall(name: string, args: TExpr[], line: number): TExpr {
  expectArgs(name, args, 2, line);
  const [a, b] = args;
  if (!isInteger(a.t) || !isInteger(b.t)) compileError(`Hàm ${name} chỉ nhận số nguyên.`, line);
  // Both arguments are converted to their common type before the algorithm runs, and the result
  // has that type too: an int with a long long is computed as long long.
  const t = commonType(a.t, b.t);
  const x = convertExpr(a, t, `đối số của ${name}`).fn;
  const y = convertExpr(b, t, `đối số của ${name}`).fn;
  const unsigned = t.k === 'ull' || t.k === 'uint';
  // Brings a bigint result back to the Wide form of the common type, signed or unsigned; plain
  // numbers pass through unchanged.
  const norm = (v: Wide): Wide => (typeof v === 'bigint' ? (unsigned ? unsignedWide(v) : signedWide(v)) : v);
  if (name === 'lcm') {
    return texpr(t, (f) => {
      const p = x(f) as Wide;
      const q = y(f) as Wide;
      // With a zero argument the result is 0. Leaving here also keeps a gcd of 0, which two zeros
      // give, from becoming the divisor below.
      if (p === 0 || q === 0) return 0;
      const g = gcdOf(p, q);
      // Divides before multiplying and does so in bigint, so no digit is lost: for 4 and 6 it is 4
      // / 2 * 6 = 12. The next line wraps the product to the result type: as int, 65536 and 65537
      // give 4295032832, which wraps to 65536.
      const value = (big(p) < ZERO ? -big(p) : big(p)) / big(g) * (big(q) < ZERO ? -big(q) : big(q));
      return t.k === 'int' ? Number(BigInt.asIntN(32, value)) : t.k === 'uint' ? Number(BigInt.asUintN(32, value)) : norm(value);
    }, line);
  }
  const fn = name === 'gcd' ? gcdOf : rawGcdOf;
  return texpr(t, (f) => norm(fn(x(f), y(f))), line);
}

function toStringCall(args: TExpr[], line: number): TExpr {
  expectArgs('to_string', args, 1, line);
  const a = args[0];
  if (!isArithmetic(a.t)) compileError(`Hàm to_string cần một số (nhận được ${typeName(a.t)}).`, line);
  if (isFloating(a.t)) {
    const x = a.fn;
    // Floating values are written in fixed notation with six decimals, as C++ does, so 2.5 becomes
    // "2.500000". The stream's precision and notation play no part here.
    return texpr(T.string, (f) => formatDouble(x(f), 6, 'fixed'), line);
  }
  // Promotion turns a char or bool into an int first, so 'A' gives "65". Without it a bool would
  // come out as a word, since bools are held as JavaScript booleans.
  const x = convertExpr(a, promoted(a.t), 'đối số của to_string').fn;
  return texpr(T.string, (f) => String(x(f)), line);
}

/**
 * Shared by stoi, stoll and stod: checks for exactly one textual argument, a string or a literal,
 * and returns its evaluator.
 */
function textArgument(name: string, args: TExpr[], line: number): Expr {
  if (args.length !== 1) compileError(`Hàm ${name} cần đúng một chuỗi.`, line);
  if (!isTextual(args[0].t)) compileError(`Hàm ${name} cần một chuỗi (nhận được ${typeName(args[0].t)}).`, line);
  return args[0].fn;
}

function makePairCall(args: TExpr[], line: number): TExpr {
  expectArgs('make_pair', args, 2, line);
  const [a, b] = args;
  // A void call, a stream or a manipulator cannot be a pair's component, so these types are
  // refused before the pair type is built.
  for (const e of args) if (e.t.k === 'void' || e.t.k === 'ostream' || e.t.k === 'istream' || e.t.k === 'manip') compileError('make_pair cần hai giá trị.', line);
  const t: CType = { k: 'pair', first: a.t, second: b.t };
  const x = storedValue(a);
  const y = storedValue(b);
  // Each evaluation builds a new pair, and `fresh` marks the result as an object that no variable
  // holds yet.
  return texpr(t, (f) => new CppPair(x(f), y(f)), line, { fresh: true });
}

function manipulatorCall(name: 'setw' | 'setprecision' | 'setfill', args: TExpr[], line: number): TExpr {
  expectArgs(name, args, 1, line);
  const a = args[0];
  if (name === 'setfill') {
    if (!isCharacter(a.t)) compileError("setfill cần một ký tự, như setfill('0').", line);
    const c = a.fn;
    // Works in two steps: evaluating the expression reads the argument and returns a manipulator,
    // and the stream changes when that manipulator is applied. setw and setprecision below follow
    // the same pattern.
    return texpr(T.manip, (f) => {
      // The mask keeps the low byte, so a negative char still gives a valid code: -1 becomes 255.
      const fill = String.fromCharCode(c(f) & 255);
      return (out: OutputStream) => void (out.fill = fill);
    }, line);
  }
  if (!isInteger(a.t)) compileError(`${name} cần một số nguyên.`, line);
  const n = convertExpr(a, T.int, `đối số của ${name}`).fn;
  return name === 'setw'
    ? texpr(T.manip, (f) => {
        const width = n(f);
        return (out: OutputStream) => void (out.width = width);
      }, line)
    : texpr(T.manip, (f) => {
        const precision = n(f);
        // A negative precision falls back to 6, so setprecision(-1) acts like setprecision(6).
        return (out: OutputStream) => void (out.precision = precision < 0 ? 6 : precision);
      }, line);
}

// ---- sort and reverse over ranges ------------------------------------------------------------------------------------

interface Bound {
  /**
   * One end of a range as rangeBound reads it. No position is stored, since the container's size
   * and the offset are known only when the call runs.
   */
  container: TExpr;
  /** The container's source, to check that both bounds name the same one. */
  key: string;
  /**
   * True for the v.begin() or v.end() form, false for a bare array name. rangeCall refuses a range
   * that mixes the two.
   */
  iterator: boolean;
  /**
   * True when the offset counts from the container's size at the time of the call.
   */
  fromEnd: boolean;
  /**
   * The signed sum of the terms after the base, or null when there are none.
   */
  offset: Expr | null;
}

function sourceKey(node: N): string {
  // Line numbers are left out, so the same expression written on two lines yields the same key.
  // The match is by form and not by value: `a[i]` and `a[j]` differ even when i equals j.
  return JSON.stringify(node, (key, value) => (key === 'line' ? undefined : value));
}

/** `v.begin() + i`, `v.end() - i`, `a + i + 1` or `a`: the container, then the sum of the terms after it. */
function rangeBound(node: N, compiler: Compiler): Bound | null {
  // The tree nests to the left, so the loop peels terms from the outside in, and unshift restores
  // source order. For `v.begin() + i - 1` it finds -1, then +i, and ends at the base `v.begin()`.
  // Only left operands are followed, so `1 + v.begin()` ends at the base 1 and is refused.
  const terms: Array<{ node: N; negative: boolean }> = [];
  let base = node;
  while (base.type === 'BinaryExpression' && (base.operator === '+' || base.operator === '-')) {
    terms.unshift({ node: base.right as N, negative: base.operator === '-' });
    base = base.left as N;
  }
  const offsets = terms.map(({ node: term, negative }) => {
    const e = compiler.expr(term);
    if (!isInteger(e.t)) compileError('Vị trí trong đoạn sort/reverse phải cộng với một số nguyên.', e.line);
    const fn = convertExpr(e, T.ll, 'vị trí').fn;
    // Number is needed because a long long may be held as a bigint, while the offsets are summed
    // as plain numbers.
    return negative ? (f: Frame) => -Number(fn(f)) : (f: Frame) => Number(fn(f));
  });
  const offset: Expr | null = offsets.length === 0 ? null : (f) => {
    let sum = 0;
    for (const o of offsets) sum += o(f);
    return sum;
  };
  // The iterator form is recognized here from the syntax, because memberCall refuses begin() and
  // end() as ordinary calls. A null result leaves the error message to rangeCall.
  if (base.type === 'CallExpression' && (base.callee as N).type === 'MemberExpression' && (base.arguments as N[]).length === 0) {
    const member = (base.callee as N).property as string;
    if (member !== 'begin' && member !== 'end') return null;
    const object = (base.callee as N).object as N;
    const container = compiler.expr(object);
    if (container.t.k !== 'vector' && !isTextual(container.t)) return null;
    return { container, key: sourceKey(object), iterator: true, fromEnd: member === 'end', offset };
  }
  const container = compiler.expr(base);
  // Without begin() or end() the base must be a built-in array, so a bare vector name is refused
  // as it is in C++.
  if (container.t.k !== 'array') return null;
  return { container, key: sourceKey(base), iterator: false, fromEnd: false, offset };
}

/**
 * Bottom-up merge sort on a copy; the argument is left as it was. Runs of width 1, 2, 4 and so on
 * are merged in pairs, so [3, 1, 2] becomes [1, 3, 2] and then [1, 2, 3]. Each merge step consumes
 * one item, so the sort ends within bounds even when the program's comparison is inconsistent.
 */
function stableSort(items: any[], before: (a: any, b: any) => boolean): any[] {
  const n = items.length;
  let source = items.slice();
  let target: any[] = new Array(n);
  for (let width = 1; width < n; width *= 2) {
    for (let lo = 0; lo < n; lo += 2 * width) {
      // Clamping to n handles a short tail: with 5 items and width 2, the block at 4 has mid and
      // hi both 5, so its right run is empty and the item is just copied.
      const mid = Math.min(lo + width, n);
      const hi = Math.min(lo + 2 * width, n);
      let i = lo;
      let j = mid;
      let k = lo;
      // The right item goes first only when it is strictly before the left one, so equal items
      // keep their order.
      while (i < mid && j < hi) target[k++] = before(source[j], source[i]) ? source[j++] : source[i++];
      while (i < mid) target[k++] = source[i++];
      while (j < hi) target[k++] = source[j++];
    }
    // The buffers trade places after each pass, so the newest result is in `source`, which is what
    // gets returned.
    [source, target] = [target, source];
  }
  return source;
}

const SORT_ORDERING = 'Tham số thứ ba của sort phải là tên một hàm so sánh của chương trình hoặc greater<...>().';

function orderingOf(node: N, elem: CType, compiler: Compiler, line: number): (a: any, b: any) => boolean {
  // An unknown name is caught before compiler.expr sees it, so the learner gets the message about
  // sort's third argument.
  if (node.type === 'Identifier' && !compiler.knows(node.name as string)) compileError(SORT_ORDERING, line);
  const e = compiler.expr(node);
  if (e.t.k === 'greater') {
    const less = lessOf(elem);
    if (!less) compileError(`Không so sánh được phần tử kiểu ${typeName(elem)}.`, line);
    // Swapping the arguments of the ascending order gives the descending one: for 5 and 3 it asks
    // whether 3 is less than 5, so 5 comes first.
    return (a, b) => less(b, a);
  }
  if (e.t.k !== 'function') compileError(SORT_ORDERING, line);
  // Evaluated once, at compile time, when no frame exists; this works as long as evaluating a
  // function name does not read the frame.
  const fn = e.fn(null as unknown as Frame);
  if (fn.params.length !== 2) compileError(`Hàm so sánh '${fn.name}' cần đúng hai tham số.`, line);
  if (!isArithmetic(fn.returns)) compileError(`Hàm so sánh '${fn.name}' phải trả về bool.`, line);
  // One adapter per parameter, chosen at compile time, turns an element into what that parameter
  // takes. Parameters marked isRef or shared need exactly the element type; the others accept a
  // type the element converts to.
  const passers = fn.params.map((p: { t: CType; isRef: boolean; shared: boolean; name: string }) => {
    if (p.shared || p.isRef ? !sameType(p.t, elem) : !convertible(elem, p.t)) {
      compileError(`Tham số '${p.name}' của hàm so sánh '${fn.name}' không nhận được phần tử kiểu ${typeName(elem)}.`, line);
    }
    if (p.isRef) return (v: any): Ref => ({ get: () => v, set: () => undefined });
    if (p.shared) return (v: any) => v;
    // Reuses the ordinary conversion code by letting the element stand in for the frame: the inner
    // expression returns its frame unchanged, so convert(v) converts v itself.
    const convert = storedValue(convertExpr(texpr(elem, (x: any) => x, line), p.t, 'phần tử'));
    return (v: any) => convert(v);
  });
  const [p0, p1] = passers;
  // A comparison function may return a number instead of a bool; any nonzero result then counts as
  // true.
  const truth = fn.returns.k === 'bool' ? (r: any) => r : (r: any) => r !== 0;
  return (a, b) => truth(fn.invoke([p0(a), p1(b)]));
}

function rangeCall(name: 'sort' | 'reverse', argNodes: N[], line: number, ctx: RunContext, compiler: Compiler): TExpr {
  if (argNodes.length !== 2 && !(name === 'sort' && argNodes.length === 3)) compileError(`Hàm ${name} cần ${name === 'sort' ? '2 hoặc 3' : '2'} đối số.`, line);
  const first = rangeBound(argNodes[0], compiler);
  const last = rangeBound(argNodes[1], compiler);
  // Both ends must name the same container in the same form. The code below relies on this, since
  // it evaluates just the container of the first bound.
  if (!first || !last || first.key !== last.key || first.iterator !== last.iterator) {
    compileError(`${name} cần một đoạn dạng ${name}(v.begin(), v.end()) hoặc ${name}(a, a + n) trên cùng một vector, mảng hay chuỗi.`, line);
  }
  const container = first.container;
  const isText = isTextual(container.t);
  const elem = isText ? T.char : (container.t as Extract<CType, { k: 'vector' | 'array' }>).elem;
  if (container.isConst) compileError(`Không ${name} được vùng chứa hằng '${container.place?.name ?? ''}'.`, line);
  let before: ((a: any, b: any) => boolean) | null = null;
  if (name === 'sort') {
    before = argNodes.length === 3 ? orderingOf(argNodes[2], elem, compiler, line) : lessOf(elem);
    if (!before) compileError(`Không so sánh được phần tử kiểu ${typeName(elem)} để sắp xếp.`, line);
  }
  const place = container.place as Place | null;
  // JavaScript strings cannot be changed in place, so the result has to be assigned back; that
  // requires a string variable with a setter.
  if (isText && (!place || !place.set || container.t.k !== 'string')) compileError(`${name} trên chuỗi cần một biến string.`, line);
  const source = container.fn;
  // Turns a bound into an index using the size at the time of the call: v.end() - 1 on 5 elements
  // is 5 + -1 = 4.
  const position = (b: Bound, size: number, f: Frame): number => {
    const offset = b.offset ? b.offset(f) : 0;
    return b.fromEnd ? size + offset : offset;
  };
  const meter = ctx.meter;
  // Chosen once at compile time. reverse works in place, which is harmless because it receives a
  // slice and not the container's own items.
  const reorder = before ? (part: any[]) => stableSort(part, before) : (part: any[]) => part.reverse();
  return texpr(T.void, (f) => {
    const value = source(f);
    const items: any[] = isText ? Array.from(value as string) : (value as CppVector).items;
    const size = items.length;
    const start = position(first, size, f);
    const end = position(last, size, f);
    // An end equal to the size is valid because the range excludes its end, and an empty range
    // with start equal to end passes too.
    if (start < 0 || end > size || start > end) throw new CppFault(`Đoạn ${name} từ ${start} đến ${end} nằm ngoài vùng chứa (có ${size} phần tử).`);
    const n = end - start;
    // Charged to the run budget before the work begins, about n log2 n steps: 8 elements cost 24.
    // Ranges below 2 cost a flat 1, because 0 * log2(0) would be NaN.
    meter.charge(n < 2 ? 1 : Math.ceil(n * Math.log2(n)));
    // The reordering runs on a copy, so a fault thrown inside the program's comparison function
    // leaves the container unchanged.
    const part = reorder(items.slice(start, end));
    if (isText) {
      const text = value as string;
      (place as Place).set!(f, text.slice(0, start) + part.join('') + text.slice(end));
    } else {
      // Elements are written back into the existing items array, and those outside the range are
      // not touched.
      for (let k = 0; k < part.length; k++) items[start + k] = part[k];
    }
    return undefined;
  }, line);
}

/**
 * Checked before any argument is compiled, so an unknown name returns null without raising errors
 * about its arguments. sort and reverse are absent because libraryCall handles them earlier.
 */
const LIBRARY_FUNCTIONS = new Set([
  'min', 'max', 'abs', 'sqrt', 'floor', 'ceil', 'round', 'pow', 'gcd', '__gcd', 'lcm', 'to_string', 'stoi', 'stoll', 'stod', 'make_pair',
  'setw', 'setprecision', 'setfill', 'getline',
]);

/** A call of a library function; null when the library has no function of that name. */
export function libraryCall(name: string, argNodes: N[], line: number, ctx: RunContext, compiler: Compiler): TExpr | null {
  // These two take the raw nodes: compiling v.begin() as an ordinary expression would be refused
  // by memberCall.
  if (name === 'sort' || name === 'reverse') return rangeCall(name, argNodes, line, ctx, compiler);
  if (!LIBRARY_FUNCTIONS.has(name)) return null;
  const args = argNodes.map((a) => compiler.expr(a));
  switch (name) {
    case 'min':
    case 'max':
      return extremeCall(name, args, line);
    case 'abs':
      return absCall(args, line);
    case 'sqrt':
      return mathFunction('sqrt', Math.sqrt)(args, line);
    case 'floor':
      return mathFunction('floor', Math.floor)(args, line);
    case 'ceil':
      return mathFunction('ceil', Math.ceil)(args, line);
    case 'round':
      // Math.round alone takes -2.5 to -2; roundHalfAway rounds the magnitude, 2.5 to 3, and
      // restores the sign, giving -3.
      return mathFunction('round', roundHalfAway)(args, line);
    case 'pow': {
      expectArgs('pow', args, 2, line);
      args.forEach((a) => expectArithmetic('pow', a));
      // The result is float when both arguments are float; in any other case both are converted to
      // double, so pow of two ints is a double.
      const t = args[0].t.k === 'float' && args[1].t.k === 'float' ? T.float : T.double;
      const x = convertExpr(args[0], t, 'cơ số').fn;
      const y = convertExpr(args[1], t, 'số mũ').fn;
      return t.k === 'float' ? texpr(t, (f) => Math.fround(Math.pow(x(f), y(f))), line) : texpr(t, (f) => Math.pow(x(f), y(f)), line);
    }
    case 'gcd':
    case '__gcd':
    case 'lcm':
      return gcdCall(name, args, line);
    case 'to_string':
      return toStringCall(args, line);
    case 'stoi': {
      const s = textArgument(name, args, line);
      return texpr(T.int, (f) => parseInteger('stoi', s(f), BigInt(-2147483648), BigInt(2147483647)), line);
    }
    case 'stoll': {
      const s = textArgument(name, args, line);
      return texpr(T.ll, (f) => parseInteger('stoll', s(f), BigInt('-9223372036854775808'), BigInt('9223372036854775807')), line);
    }
    case 'stod': {
      const s = textArgument(name, args, line);
      return texpr(T.double, (f) => parseDouble(s(f)), line);
    }
    case 'make_pair':
      return makePairCall(args, line);
    case 'setw':
    case 'setprecision':
    case 'setfill':
      return manipulatorCall(name, args, line);
    case 'getline': {
      expectArgs('getline', args, 2, line);
      if (args[0].t.k !== 'istream') compileError('getline cần đọc từ cin: getline(cin, s).', line);
      if (args[1].t.k !== 'string' || !args[1].place?.set) compileError('getline cần một biến string để đọc vào.', line);
      const read = compiler.lineReader(args[1], line);
      const cin = ctx.cin;
      return texpr(T.istream, (f) => {
        // The line is read first; the stream is then the value of the call, so getline can be used
        // where a stream is expected, as in a loop condition.
        read(f);
        return cin;
      }, line);
    }
  }
  // Reached if a name is added to LIBRARY_FUNCTIONS without a case above; the call is then
  // reported as unknown.
  return null;
}

// ---- Member operations ---------------------------------------------------------------------------------------------------

function noMember(receiver: TExpr, member: string, line: number): never {
  const what = receiver.t.k === 'istream' || receiver.t.k === 'ostream' ? `Luồng '${receiver.t.k === 'istream' ? 'cin' : 'cout'}'` : `Giá trị kiểu ${typeName(receiver.t)}`;
  return compileError(`${what} không có hàm thành phần '${member}' trong phần C++ được hỗ trợ.`, line);
}

/**
 * A compile-time check that the operations which modify a container call before building their
 * closure, so the closures carry no const test.
 */
function mustChange(receiver: TExpr, member: string, line: number): void {
  if (receiver.isConst) compileError(`Không gọi được '${member}' trên hằng '${receiver.place?.name ?? ''}' (đã khai báo const).`, line);
}

interface Holder {
  /**
   * The part that vectors, stacks and queues share; elementPlace needs nothing else from them.
   */
  items: any[];
}

/** The element place at a position the holder computes (front, back, top). */
function elementPlace(holder: Expr, position: (h: any) => number, empty: string, name: string): Place {
  // The position is worked out anew at each access, so it follows the container as it grows and
  // shrinks. A position function may return -1 for an empty container; that or any other index out
  // of range throws the message in `empty`.
  const at = (f: Frame): [Holder, number] => {
    const h = holder(f) as Holder;
    const i = position(h);
    if (i < 0 || i >= h.items.length) throw new CppFault(empty);
    return [h, i];
  };
  return {
    name,
    get: (f) => {
      const [h, i] = at(f);
      return h.items[i];
    },
    set: (f, value) => {
      const [h, i] = at(f);
      h.items[i] = value;
    },
    ref: (f) => {
      const [h, i] = at(f);
      return new ElementRef(h, i);
    },
  };
}

function elementAccess(receiver: TExpr, elem: CType, holder: Expr, position: (h: any) => number, empty: string, line: number): TExpr {
  const place = elementPlace(holder, position, empty, `${receiver.place?.name ?? ''}`);
  // Reading uses the place's own getter, so reads and writes pass the same bounds check. The
  // element inherits const from its container.
  return texpr(elem, place.get, line, { place, isConst: receiver.isConst });
}

function sizeOf(line: number, count: (r: any) => number, receiver: Expr): TExpr {
  // The type is unsigned, like size_t in C++, so arithmetic and comparisons with a size follow the
  // unsigned rules.
  return texpr(T.ull, (f) => count(receiver(f)), line);
}

/** `cin.ignore()`, `cin.ignore(n)`, `cin.ignore(n, '\n')`: skips input as libstdc++ does. */
function ignoreCall(args: TExpr[], line: number, ctx: RunContext): TExpr {
  if (args.length > 2) compileError(`Hàm ignore cần nhiều nhất 2 đối số (nhận được ${args.length}).`, line);
  args.forEach((a) => expectArithmetic('ignore', a));
  // Without arguments the count is 1 and the delimiter -1, which is not a character code.
  const count = args.length > 0 ? convertExpr(args[0], T.ll, 'số ký tự bỏ qua').fn : () => 1;
  const delimiter = args.length > 1 ? convertExpr(args[1], T.int, 'ký tự dừng').fn : () => -1;
  const cin = ctx.cin;
  return texpr(T.istream, (f) => {
    cin.ignore(Number(count(f)), delimiter(f));
    return cin;
  }, line);
}

export function memberCall(receiver: TExpr, member: string, args: TExpr[], line: number, ctx: RunContext): TExpr {
  const r = receiver.fn;
  const t = receiver.t;
  const none = (count: number) => expectArgs(member, args, count, line);
  // Used in fault messages; a receiver that is not a named variable is described by its type.
  const name = receiver.place?.name ?? typeName(t);
  if (t.k === 'istream' && member === 'ignore') return ignoreCall(args, line, ctx);
  if ((member === 'begin' || member === 'end') && (t.k === 'vector' || t.k === 'string')) {
    return compileError(`Bộ lặp '${member}()' chỉ dùng được trong sort(...) hay reverse(...).`, line);
  }
  if (t.k === 'vector') {
    const elem = t.elem;
    switch (member) {
      case 'size':
        none(0);
        return sizeOf(line, (v: CppVector) => v.items.length, r);
      case 'empty':
        none(0);
        return texpr(T.bool, (f) => (r(f) as CppVector).items.length === 0, line);
      case 'push_back': {
        expectArgs(member, args, 1, line);
        mustChange(receiver, member, line);
        if (!convertible(args[0].t, elem)) compileError(`push_back cần giá trị kiểu ${typeName(elem)} (nhận được ${typeName(args[0].t)}).`, line);
        const value = storedValue(convertExpr(args[0], elem, 'phần tử'));
        return texpr(T.void, (f) => {
          const items = (r(f) as CppVector).items;
          // The length after the push is checked first, so the vector is still unchanged if that
          // check throws.
          checkedLength(items.length + 1);
          items.push(value(f));
        }, line);
      }
      case 'pop_back':
        none(0);
        mustChange(receiver, member, line);
        return texpr(T.void, (f) => {
          const items = (r(f) as CppVector).items;
          if (items.length === 0) throw new CppFault(`pop_back trên vector '${name}' rỗng.`);
          items.pop();
        }, line);
      case 'clear':
        none(0);
        mustChange(receiver, member, line);
        // Setting the length empties the existing array instead of replacing it.
        return texpr(T.void, (f) => void ((r(f) as CppVector).items.length = 0), line);
      case 'front':
        none(0);
        return elementAccess(receiver, elem, r, () => 0, `front() trên vector '${name}' rỗng.`, line);
      case 'back':
        none(0);
        // On an empty vector the position is 0 - 1 = -1, which elementPlace turns into this fault.
        return elementAccess(receiver, elem, r, (h) => h.items.length - 1, `back() trên vector '${name}' rỗng.`, line);
      case 'resize': {
        if (args.length < 1 || args.length > 2) compileError('resize cần 1 hoặc 2 đối số.', line);
        mustChange(receiver, member, line);
        if (!isInteger(args[0].t)) compileError('resize cần một kích thước nguyên.', line);
        const size = convertExpr(args[0], T.ll, 'kích thước').fn;
        const fill = args.length === 2 ? storedValue(convertExpr(args[1], elem, 'giá trị')) : null;
        const copy = copierOf(elem);
        const make = defaultMaker(elem);
        const meter = ctx.meter;
        return texpr(T.void, (f) => {
          const v = r(f) as CppVector;
          const n = Number(size(f));
          if (n < 0) throw new CppFault(`Kích thước mới của vector '${name}' không được âm.`);
          checkedLength(n);
          // The cost is the number of elements added or removed: going from 3 to 10 charges 7, and
          // it is charged before the vector changes.
          meter.charge(Math.abs(n - v.items.length));
          if (n < v.items.length) v.items.length = n;
          // The fill value is evaluated once per call, and also when the vector does not grow.
          const value = fill ? fill(f) : undefined;
          // Types with a copier get a separate copy in each new slot; otherwise all new rows of a
          // vector of vectors would be one shared object. Without a fill value, make() is called
          // once per slot.
          while (v.items.length < n) v.items.push(fill ? (copy ? copy(value) : value) : make());
        }, line);
      }
    }
    return noMember(receiver, member, line);
  }
  if (t.k === 'string' || t.k === 'cstr') {
    if (t.k === 'cstr') return compileError(`Chuỗi trong dấu nháy kép không có hàm thành phần '${member}'; hãy gán nó vào một biến string.`, line);
    switch (member) {
      case 'size':
      case 'length':
        none(0);
        return sizeOf(line, (s: string) => s.length, r);
      case 'substr': {
        if (args.length < 1 || args.length > 2) compileError('substr cần 1 hoặc 2 đối số.', line);
        for (const a of args) if (!isInteger(a.t)) compileError('substr cần vị trí và độ dài là số nguyên.', line);
        // The position converts to unsigned as in C++, so -1 becomes a huge number and faults
        // below as out of range.
        const start = convertExpr(args[0], T.ull, 'vị trí').fn;
        const count = args.length === 2 ? convertExpr(args[1], T.ull, 'độ dài').fn : null;
        return texpr(T.string, (f) => {
          const s = r(f) as string;
          const from = Number(start(f));
          // A position equal to the length is allowed and gives an empty string.
          if (from > s.length) throw new CppFault(`substr: vị trí ${from} nằm ngoài chuỗi có ${s.length} ký tự (std::out_of_range).`);
          // slice stops at the end of the text, so a count that is too large gives what remains:
          // "hello" with 1 and 3 gives "ell", with 1 and 99 "ello".
          return count ? s.slice(from, from + Number(count(f))) : s.slice(from);
        }, line);
      }
    }
    return noMember(receiver, member, line);
  }
  if (t.k === 'stack' || t.k === 'queue') {
    const elem = t.elem;
    const isStack = t.k === 'stack';
    const empty = (op: string) => `${op}() trên ${t.k} '${name}' rỗng.`;
    switch (member) {
      case 'size':
        none(0);
        // A queue keeps popped items in its array until they are dropped, so its size comes from
        // `size` and not from the array's length.
        return sizeOf(line, isStack ? (s: CppStack) => s.items.length : (q: CppQueue) => q.size, r);
      case 'empty':
        none(0);
        return texpr(T.bool, isStack ? (f) => (r(f) as CppStack).items.length === 0 : (f) => (r(f) as CppQueue).size === 0, line);
      case 'push': {
        expectArgs(member, args, 1, line);
        mustChange(receiver, member, line);
        if (!convertible(args[0].t, elem)) compileError(`push cần giá trị kiểu ${typeName(elem)} (nhận được ${typeName(args[0].t)}).`, line);
        const value = storedValue(convertExpr(args[0], elem, 'phần tử'));
        return texpr(T.void, (f) => {
          const holder = r(f) as CppStack | CppQueue;
          checkedLength(holder.items.length + 1);
          holder.items.push(value(f));
        }, line);
      }
      case 'pop':
        none(0);
        mustChange(receiver, member, line);
        if (isStack) {
          return texpr(T.void, (f) => {
            const s = r(f) as CppStack;
            if (s.items.length === 0) throw new CppFault(empty('pop'));
            s.items.pop();
          }, line);
        }
        return texpr(T.void, (f) => {
          const q = r(f) as CppQueue;
          if (q.size === 0) throw new CppFault(empty('pop'));
          // Popping just moves the head forward, which avoids shifting the whole array each time.
          q.head++;
          // Drop the consumed head now and then so a long-running queue does not grow without bound.
          if (q.head > 1024 && q.head * 2 > q.items.length) {
            // Fewer items are copied than were popped, because head exceeds half the length: at
            // head 1025 of 2000 items, 975 are kept. The copying therefore stays cheap per pop.
            // The head must return to 0 together with the slice, or it would point past the live
            // items.
            q.items = q.items.slice(q.head);
            q.head = 0;
          }
        }, line);
      case 'top':
        none(0);
        // A queue has no top(), so the break leads to the noMember error after the switch; front
        // and back do the same for a stack.
        if (!isStack) break;
        return elementAccess(receiver, elem, r, (h) => h.items.length - 1, empty('top'), line);
      case 'front':
        none(0);
        if (isStack) break;
        return elementAccess(receiver, elem, r, (q: CppQueue) => (q.size > 0 ? q.head : -1), empty('front'), line);
      case 'back':
        none(0);
        if (isStack) break;
        // The size test is needed because popped items may still be in the array: after one push
        // and one pop, items.length - 1 is 0 and would reach the popped element. Returning -1
        // makes elementPlace fault instead.
        return elementAccess(receiver, elem, r, (q: CppQueue) => (q.size > 0 ? q.items.length - 1 : -1), empty('back'), line);
    }
    return noMember(receiver, member, line);
  }
  return noMember(receiver, member, line);
}

