// The runtime library every run's program starts with: containers and their member
// operations, algorithms, mathematics, conversions and limit constants. Lookups go
// through Maps and explicit switches only, so a program reaches nothing else of the
// host (no prototype chain, no `constructor`).
import type { VirtualCin, VirtualCout } from './cpp-console';
import {
  CppFault,
  CppFunction,
  CppPair,
  CppQueue,
  CppStack,
  CppVector,
  END_OF_INPUT,
  GREATER_ORDER,
  HostObject,
  MAX_CONTAINER_ELEMENTS,
  kindName,
  less,
  printed,
  toNumber,
  truthy,
  type Value,
} from './cpp-values';

/** What the library needs of the run: heavy operations are charged to the run budget. */
export interface BudgetMeter {
  charge(steps: number): void;
}

export const RANGE_BOUND_NOT_WHOLE = 'Vị trí đầu hoặc cuối của đoạn sort/reverse phải là số nguyên.';

function checkedLength(n: number): number {
  if (n > MAX_CONTAINER_ELEMENTS) throw new CppFault(`Mảng hoặc vector quá lớn (tối đa ${MAX_CONTAINER_ELEMENTS} phần tử).`);
  return n;
}

function filled(n: number, value: Value): Value[] {
  const items: Value[] = [];
  for (let i = 0; i < n; i++) items.push(value);
  return items;
}

/** An index as a number; texts and truth values read as numbers, a big integer by its value. */
function indexNumber(index: Value): number {
  return typeof index === 'number' ? index : typeof index === 'bigint' ? Number(index) : toNumber(index);
}

export function readIndex(target: Value, index: Value): Value {
  const i = indexNumber(index);
  if (target instanceof CppVector) return Number.isInteger(i) && i >= 0 && i < target.items.length ? target.items[i] : undefined;
  if (typeof target === 'string') return Number.isInteger(i) && i >= 0 && i < target.length ? target[i] : undefined;
  throw new CppFault(`Giá trị kiểu ${kindName(target)} không lấy phần tử theo chỉ số được.`);
}

/** Writes an element; a write past the end extends the container with no-value elements. */
export function writeIndex(target: Value, index: Value, value: Value): void {
  if (!(target instanceof CppVector)) throw new CppFault(`Giá trị kiểu ${kindName(target)} không gán phần tử theo chỉ số được.`);
  const i = indexNumber(index);
  if (!Number.isInteger(i) || i < 0) throw new CppFault(`Chỉ số phần tử phải là số nguyên không âm (nhận được ${printed(index)}).`);
  const items = target.items;
  if (i >= items.length) {
    checkedLength(i + 1);
    while (items.length < i) items.push(undefined);
  }
  items[i] = value;
}

/** A text with the character at index replaced by the printed form of value. */
export function replaceCharacter(text: string, index: Value, value: Value): string {
  const i = indexNumber(index);
  if (!Number.isInteger(i) || i < 0 || i >= text.length) throw new CppFault(`Chỉ số ${printed(index)} nằm ngoài văn bản.`);
  return text.slice(0, i) + printed(value) + text.slice(i + 1);
}

function noMember(receiver: Value, member: string): CppFault {
  return new CppFault(`Giá trị kiểu ${kindName(receiver)} không có thành phần '${member}'.`);
}

function vectorMember(v: CppVector, member: string, args: Value[]): Value {
  const items = v.items;
  if (member === 'size') return items.length;
  if (v.isArray) throw noMember(v, member);
  switch (member) {
    case 'push_back':
      checkedLength(items.length + 1);
      items.push(args[0]);
      return undefined;
    case 'pop_back':
      return items.pop();
    case 'front':
      return items[0];
    case 'back':
      return items[items.length - 1];
    case 'empty':
      return items.length === 0;
    case 'clear':
      items.length = 0;
      return undefined;
    case 'resize': {
      const n = Math.trunc(toNumber(args[0]));
      if (!(n >= 0)) throw new CppFault('Kích thước mới của vector phải là số không âm.');
      checkedLength(n);
      const fill = args.length > 1 ? args[1] : 0;
      if (n < items.length) items.length = n;
      while (items.length < n) items.push(fill);
      return undefined;
    }
    case 'begin':
      return 0;
    case 'end':
      return items.length;
  }
  throw noMember(v, member);
}

function stackMember(s: CppStack, member: string, args: Value[]): Value {
  switch (member) {
    case 'push':
      checkedLength(s.items.length + 1);
      s.items.push(args[0]);
      return undefined;
    case 'pop':
      return s.items.pop();
    case 'top':
      return s.items[s.items.length - 1];
    case 'empty':
      return s.items.length === 0;
    case 'size':
      return s.items.length;
  }
  throw noMember(s, member);
}

function queueMember(q: CppQueue, member: string, args: Value[]): Value {
  switch (member) {
    case 'push':
      checkedLength(q.size + 1);
      q.items.push(args[0]);
      return undefined;
    case 'pop': {
      if (q.size === 0) return undefined;
      const front = q.items[q.head++];
      // Drop the consumed head now and then so a long-running queue does not grow without bound.
      if (q.head > 1024 && q.head * 2 > q.items.length) {
        q.items = q.items.slice(q.head);
        q.head = 0;
      }
      return front;
    }
    case 'front':
      return q.size > 0 ? q.items[q.head] : undefined;
    case 'back':
      return q.size > 0 ? q.items[q.items.length - 1] : undefined;
    case 'empty':
      return q.size === 0;
    case 'size':
      return q.size;
  }
  throw noMember(q, member);
}

function textMember(text: string, member: string, args: Value[]): Value {
  if (member === 'size') return text.length;
  if (member === 'substr') {
    const start = Math.trunc(toNumber(args[0] ?? 0));
    if (!(start >= 0)) throw new CppFault('Vị trí bắt đầu của substr phải là số không âm.');
    const count = args.length > 1 ? Math.trunc(toNumber(args[1])) : Infinity;
    return text.slice(start, start + Math.max(0, count));
  }
  throw noMember(text, member);
}

/** `receiver.member(args)`: only the operations the library offers. */
export function callMember(receiver: Value, member: string, args: Value[]): Value {
  if (receiver instanceof CppVector) return vectorMember(receiver, member, args);
  if (typeof receiver === 'string') return textMember(receiver, member, args);
  if (receiver instanceof CppStack) return stackMember(receiver, member, args);
  if (receiver instanceof CppQueue) return queueMember(receiver, member, args);
  if (receiver instanceof HostObject) {
    const method = receiver.methods.get(member);
    if (method) return method(args);
  }
  throw noMember(receiver, member);
}

/** Stable bottom-up merge sort: an element moves before an earlier one only when `before` says so. */
function stableSort(items: Value[], before: (a: Value, b: Value) => boolean): Value[] {
  const n = items.length;
  let source = items.slice();
  let target: Value[] = new Array<Value>(n);
  for (let width = 1; width < n; width *= 2) {
    for (let lo = 0; lo < n; lo += 2 * width) {
      const mid = Math.min(lo + width, n);
      const hi = Math.min(lo + 2 * width, n);
      let i = lo;
      let j = mid;
      let k = lo;
      while (i < mid && j < hi) target[k++] = before(source[j], source[i]) ? source[j++] : source[i++];
      while (i < mid) target[k++] = source[i++];
      while (j < hi) target[k++] = source[j++];
    }
    [source, target] = [target, source];
  }
  return source;
}

function orderingOf(order: Value): (a: Value, b: Value) => boolean {
  if (order === undefined) return less;
  if (order === GREATER_ORDER) return (a, b) => less(b, a);
  if (order instanceof CppFunction && order.isProgram) return (a, b) => truthy(order.invoke([a, b]));
  throw new CppFault('Tham số thứ ba của sort phải là tên một hàm so sánh của chương trình hoặc greater<...>().');
}

function elementsOf(container: Value): Value[] | null {
  if (container instanceof CppVector) return container.items;
  if (typeof container === 'string') return container.split('');
  return null;
}

/** Applies `reorder` to elements start to end − 1; a text comes back as a new text, a container is changed in place. */
function reorderRange(container: Value, start: Value, end: Value, reorder: (part: Value[]) => Value[]): Value {
  const items = elementsOf(container);
  if (!items) return container;
  if (typeof start !== 'number' || typeof end !== 'number' || !Number.isInteger(start) || !Number.isInteger(end)) {
    throw new CppFault(RANGE_BOUND_NOT_WHOLE);
  }
  if (start < 0 || end > items.length || start > end) {
    throw new CppFault(`Đoạn sort/reverse từ ${start} đến ${end} nằm ngoài vùng chứa (có ${items.length} phần tử).`);
  }
  const part = reorder(items.slice(start, end));
  if (typeof container === 'string') return container.slice(0, start) + part.join('') + container.slice(end);
  for (let k = 0; k < part.length; k++) items[start + k] = part[k];
  return container;
}

function sortCost(n: number): number {
  return n < 2 ? 1 : Math.ceil(n * Math.log2(n));
}

function numberArgument(name: string, v: Value): number {
  if (typeof v === 'bigint') throw new CppFault(`Hàm ${name} không nhận số nguyên lớn (long long).`);
  return toNumber(v);
}

function gcdOf(a: number, b: number): number {
  let x = Math.abs(a);
  let y = Math.abs(b);
  if (!Number.isFinite(x) || !Number.isFinite(y)) return NaN;
  while (y !== 0) [x, y] = [y, x % y];
  return x;
}

/** The least (sign −1) or greatest (sign 1) of the arguments, vectors and arrays contributing their elements. */
function extremeOf(name: string, args: Value[], sign: 1 | -1): number {
  let best = -sign * Infinity;
  const consider = (v: Value): void => {
    const x = numberArgument(name, v);
    if (Number.isNaN(x) || Number.isNaN(best)) best = NaN;
    else if (sign * x > sign * best) best = x;
  };
  for (const arg of args) {
    if (arg instanceof CppVector) arg.items.forEach(consider);
    else consider(arg);
  }
  return best;
}

/** The library of one run. Names starting with `$` are the helpers that translated programs call. */
export function createRuntimeLibrary(cin: VirtualCin, cout: VirtualCout, meter: BudgetMeter): Map<string, Value> {
  const library = new Map<string, Value>();
  const define = (name: string, invoke: (args: Value[]) => Value): void => {
    library.set(name, new CppFunction(name, false, invoke));
  };

  define('$vector', ([size, fill]) => {
    const n = typeof size === 'number' && size > 0 ? checkedLength(Math.trunc(size)) : 0;
    meter.charge(n);
    return new CppVector(filled(n, fill === undefined ? 0 : fill), false);
  });
  define('$array', ([size]) => {
    const n = typeof size === 'bigint' ? NaN : toNumber(size);
    if (!Number.isInteger(n) || n < 0) throw new CppFault(`Kích thước mảng phải là số nguyên không âm (nhận được ${printed(size)}).`);
    meter.charge(checkedLength(n));
    return new CppVector(filled(n, 0), true);
  });
  define('$stack', () => new CppStack());
  define('$queue', () => new CppQueue());
  define('$pair', () => new CppPair(0, 0));
  define('$sortRange', ([container, start, end, order]) => {
    const before = orderingOf(order);
    return reorderRange(container, start, end, (part) => {
      meter.charge(sortCost(part.length));
      return stableSort(part, before);
    });
  });
  define('$reverseRange', ([container, start, end]) =>
    reorderRange(container, start, end, (part) => {
      meter.charge(part.length);
      return part.reverse();
    }),
  );
  library.set('$greater', GREATER_ORDER);
  library.set(
    '$cin',
    new HostObject(
      'cin',
      new Map<string, (args: Value[]) => Value>([
        ['readNext', () => cin.readNext()],
        ['readStr', () => cin.readStr()],
        ['readLine', () => cin.readLine()],
        ['ok', ([v]) => v !== END_OF_INPUT],
      ]),
    ),
  );
  library.set(
    '$cout',
    new HostObject(
      'cout',
      new Map<string, (args: Value[]) => Value>([
        ['print', ([v]) => {
          cout.print(v);
          return undefined;
        }],
        ['println', ([v]) => {
          cout.println(v);
          return undefined;
        }],
      ]),
    ),
  );

  define('make_pair', ([a, b]) => new CppPair(a, b));
  define('sort', ([container, order]) => {
    if (!(container instanceof CppVector)) return undefined;
    const before = orderingOf(order);
    meter.charge(sortCost(container.items.length));
    container.items = stableSort(container.items, before);
    return undefined;
  });
  define('reverse', ([container]) => {
    if (container instanceof CppVector) {
      meter.charge(container.items.length);
      container.items.reverse();
    }
    return undefined;
  });
  define('min', (args) => extremeOf('min', args, -1));
  define('max', (args) => extremeOf('max', args, 1));
  const unary = (name: string, fn: (x: number) => number): void => define(name, ([x]) => fn(numberArgument(name, x)));
  unary('abs', Math.abs);
  unary('sqrt', Math.sqrt);
  unary('floor', Math.floor);
  unary('ceil', Math.ceil);
  unary('round', Math.round);
  define('pow', ([x, y]) => Math.pow(numberArgument('pow', x), numberArgument('pow', y)));
  const gcd = ([a, b]: Value[]): Value => gcdOf(numberArgument('gcd', a), numberArgument('gcd', b));
  define('gcd', gcd);
  define('__gcd', gcd);
  define('lcm', ([a, b]) => {
    const x = numberArgument('lcm', a);
    const y = numberArgument('lcm', b);
    return x === 0 || y === 0 ? 0 : Math.abs(x * y) / gcdOf(x, y);
  });
  define('to_string', ([v]) => printed(v));
  define('stoi', ([s]) => {
    const n = parseInt(printed(s), 10);
    return Number.isNaN(n) ? 0 : n;
  });
  define('stoll', ([s]) => {
    const text = printed(s).trim();
    if (text === '') return BigInt(0);
    if (!/^[+-]?\d+$/.test(text)) throw new CppFault(`stoll không đọc được số nguyên từ "${printed(s)}".`);
    return BigInt(text.replace(/^\+/, ''));
  });
  define('stod', ([s]) => {
    const n = parseFloat(printed(s));
    return Number.isNaN(n) ? 0 : n;
  });
  library.set('INT_MAX', 2147483647);
  library.set('INT_MIN', -2147483648);
  library.set('LLONG_MAX', BigInt('9223372036854775807'));
  library.set('LLONG_MIN', BigInt('-9223372036854775808'));
  library.set('M_PI', Math.PI);
  return library;
}
