// Value model of a learner's program: every value carries its own kind.
// Numbers are doubles, big integers come only from stoll and the long-long limits,
// texts are strings, containers and pairs are shared records.

/** What a read stores once the input tokens are used up. */
export class EndOfInput {}
export const END_OF_INPUT = new EndOfInput();

/** Vectors and arrays: arrays are fixed by their declaration, vectors offer member operations. */
export class CppVector {
  constructor(public items: Value[], public readonly isArray: boolean) {}
}

export class CppStack {
  items: Value[] = [];
}

/** A queue keeps a head index so that pop is constant time; storage is compacted now and then. */
export class CppQueue {
  items: Value[] = [];
  head = 0;
  get size(): number {
    return this.items.length - this.head;
  }
}

export class CppPair {
  constructor(public first: Value, public second: Value) {}
}

/** A callable: one of the program's own functions or a library function. */
export class CppFunction {
  constructor(
    public readonly name: string,
    public readonly isProgram: boolean,
    public readonly invoke: (args: Value[]) => Value,
  ) {}
}

/** The ordering `greater<…>()` handed to sort. */
export class DescendingOrder {}
export const GREATER_ORDER = new DescendingOrder();

/** A fixed set of methods offered under one name (the simulated console). */
export class HostObject {
  constructor(public readonly label: string, public readonly methods: Map<string, (args: Value[]) => Value>) {}
}

export type Value =
  | number
  | bigint
  | string
  | boolean
  | undefined
  | EndOfInput
  | CppVector
  | CppStack
  | CppQueue
  | CppPair
  | CppFunction
  | DescendingOrder
  | HostObject;

/** A fault of the learner's program; the message is shown after the run-time prefix. */
export class CppFault extends Error {}

/** Largest array or vector a run may build, and the longest text it may join. */
export const MAX_CONTAINER_ELEMENTS = 10_000_000;
export const MAX_TEXT_LENGTH = 10_000_000;

export const MIXED_BIG_INTEGER = 'Không thể tính toán giữa số nguyên lớn (long long) và số thường.';

export function kindName(v: Value): string {
  switch (typeof v) {
    case 'number':
      return 'số';
    case 'bigint':
      return 'số nguyên lớn';
    case 'string':
      return 'văn bản';
    case 'boolean':
      return 'đúng/sai';
    case 'undefined':
      return 'chưa có giá trị';
  }
  if (v instanceof CppVector) return v.isArray ? 'mảng' : 'vector';
  if (v instanceof CppStack) return 'stack';
  if (v instanceof CppQueue) return 'queue';
  if (v instanceof CppPair) return 'pair';
  if (v instanceof CppFunction) return 'hàm';
  if (v === END_OF_INPUT) return 'hết dữ liệu vào';
  if (v instanceof HostObject) return v.label;
  return 'thứ tự sắp xếp';
}

/** The printed form: what a write appends. */
export function printed(v: Value): string {
  switch (typeof v) {
    case 'number':
      return String(v);
    case 'string':
      return v;
    case 'boolean':
      return v ? 'true' : 'false';
    case 'bigint':
      return v.toString();
    case 'undefined':
      return '';
  }
  if (v === END_OF_INPUT) return '';
  if (v instanceof CppVector) return v.items.map(printed).join(',');
  throw new CppFault(`Không thể in giá trị kiểu ${kindName(v)}.`);
}

/** A value read as a number; big integers never reach here (callers fault on them first). */
export function toNumber(v: Value): number {
  switch (typeof v) {
    case 'number':
      return v;
    case 'boolean':
      return v ? 1 : 0;
    case 'string':
      return Number(v);
    case 'bigint':
      throw new CppFault(MIXED_BIG_INTEGER);
  }
  return v === END_OF_INPUT ? 0 : NaN;
}

export function truthy(v: Value): boolean {
  switch (typeof v) {
    case 'boolean':
      return v;
    case 'number':
      return v !== 0 && v === v;
    case 'string':
      return v !== '';
    case 'bigint':
      return v !== BigInt(0);
    case 'undefined':
      return false;
  }
  return v !== END_OF_INPUT;
}

function joinTexts(a: Value, b: Value): string {
  const text = printed(a) + printed(b);
  if (text.length > MAX_TEXT_LENGTH) throw new CppFault(`Văn bản quá dài (tối đa ${MAX_TEXT_LENGTH} ký tự).`);
  return text;
}

export function add(a: Value, b: Value): Value {
  if (typeof a === 'number' && typeof b === 'number') return a + b;
  if (typeof a === 'string' || typeof b === 'string') return joinTexts(a, b);
  if (typeof a === 'bigint' || typeof b === 'bigint') {
    if (typeof a === 'bigint' && typeof b === 'bigint') return a + b;
    throw new CppFault(MIXED_BIG_INTEGER);
  }
  return toNumber(a) + toNumber(b);
}

export type ArithmeticOperator = '-' | '*' | '/' | '%' | '&' | '|' | '^' | '<<' | '>>';

function bigArithmetic(op: ArithmeticOperator, a: bigint, b: bigint): bigint {
  if ((op === '/' || op === '%') && b === BigInt(0)) throw new CppFault('Phép chia cho 0 với số nguyên lớn.');
  switch (op) {
    case '-':
      return a - b;
    case '*':
      return a * b;
    case '/':
      return a / b;
    case '%':
      return a % b;
    case '&':
      return a & b;
    case '|':
      return a | b;
    case '^':
      return a ^ b;
    case '<<':
      return a << b;
    case '>>':
      return a >> b;
  }
}

function numberArithmetic(op: ArithmeticOperator, x: number, y: number): number {
  switch (op) {
    case '-':
      return x - y;
    case '*':
      return x * y;
    case '/':
      return x / y;
    case '%':
      return x % y;
    case '&':
      return x & y;
    case '|':
      return x | y;
    case '^':
      return x ^ y;
    case '<<':
      return x << y;
    case '>>':
      return x >> y;
  }
}

/** Every binary arithmetic and bitwise operator but `+`. */
export function arithmetic(op: ArithmeticOperator, a: Value, b: Value): Value {
  if (typeof a === 'number' && typeof b === 'number') return numberArithmetic(op, a, b);
  if (typeof a === 'bigint' || typeof b === 'bigint') {
    if (typeof a === 'bigint' && typeof b === 'bigint') return bigArithmetic(op, a, b);
    throw new CppFault(MIXED_BIG_INTEGER);
  }
  return numberArithmetic(op, toNumber(a), toNumber(b));
}

/** A number or big integer for comparisons, which may mix the two kinds. */
function comparable(v: Value): number | bigint {
  return typeof v === 'bigint' ? v : toNumber(v);
}

export function less(a: Value, b: Value): boolean {
  if (typeof a === 'number' && typeof b === 'number') return a < b;
  if (typeof a === 'string' && typeof b === 'string') return a < b;
  return comparable(a) < comparable(b);
}

export function lessOrEqual(a: Value, b: Value): boolean {
  if (typeof a === 'number' && typeof b === 'number') return a <= b;
  if (typeof a === 'string' && typeof b === 'string') return a <= b;
  return comparable(a) <= comparable(b);
}

function isRecord(v: Value): boolean {
  return typeof v === 'object' && v !== END_OF_INPUT;
}

export function equal(a: Value, b: Value): boolean {
  if (typeof a === 'number' && typeof b === 'number') return a === b;
  if (typeof a === 'string' && typeof b === 'string') return a === b;
  if (isRecord(a) || isRecord(b)) return a === b;
  // Loose equality compares a big integer with a number by value.
  // eslint-disable-next-line eqeqeq
  return comparable(a) == comparable(b);
}

export function negate(v: Value): Value {
  return typeof v === 'bigint' ? -v : -toNumber(v);
}

export function bitwiseNot(v: Value): Value {
  return typeof v === 'bigint' ? ~v : ~toNumber(v);
}

/** `++` and `--`: a big integer stays one. */
export function step(v: Value, delta: 1 | -1): Value {
  if (typeof v === 'number') return v + delta;
  if (typeof v === 'bigint') return v + BigInt(delta);
  return toNumber(v) + delta;
}
