// Run-time records of a learner's program and its two kinds of fault. Scalars
// are plain JS values (see cpp-numbers.ts); texts are byte strings (one UTF-16
// unit per byte, as std::string holds UTF-8); containers and pairs are records
// whose identity never changes: assigning one copies its contents in place, so
// a reference to one is the record itself.
import type { CType } from './cpp-types';

/** A fault of the running program; shown after the run-time prefix. */
export class CppFault extends Error {}

/** What g++ would refuse to compile; shown after the compile-error prefix. */
export class CppCompileError extends Error {
  constructor(
    message: string,
    readonly line: number,
  ) {
    super(message);
  }
}

/** Vectors and arrays: arrays keep the size of their declaration. */
export class CppVector {
  constructor(
    public items: Value[],
    public readonly isArray: boolean,
  ) {}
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
  constructor(
    public first: Value,
    public second: Value,
  ) {}
}

/** Where a reference parameter or variable reads and writes. */
export interface Ref {
  get(): Value;
  set(value: Value): void;
}

export class SlotRef implements Ref {
  constructor(
    private readonly frame: Value[],
    private readonly index: number,
  ) {}
  get(): Value {
    return this.frame[this.index];
  }
  set(value: Value): void {
    this.frame[this.index] = value;
  }
}

/** An element of a vector, an array, a stack or a queue. */
export class ElementRef implements Ref {
  constructor(
    private readonly holder: { items: Value[] },
    private readonly index: number,
  ) {}
  get(): Value {
    return this.holder.items[this.index];
  }
  set(value: Value): void {
    this.holder.items[this.index] = value;
  }
}

export class FieldRef implements Ref {
  constructor(
    private readonly pair: CppPair,
    private readonly field: 'first' | 'second',
  ) {}
  get(): Value {
    return this.pair[this.field];
  }
  set(value: Value): void {
    this.pair[this.field] = value;
  }
}

/** A character of a text: writing it stores a new text where the text lives. */
export class CharRef implements Ref {
  constructor(
    private readonly text: Ref,
    private readonly index: number,
  ) {}
  get(): Value {
    return charAt(this.text.get() as string, this.index);
  }
  set(value: Value): void {
    this.text.set(withChar(this.text.get() as string, this.index, value as number));
  }
}

export type Value = number | bigint | string | boolean | undefined | CppVector | CppStack | CppQueue | CppPair | Ref;

/** Largest array or vector a run may build, and the longest text it may join. */
export const MAX_CONTAINER_ELEMENTS = 10_000_000;
export const MAX_TEXT_LENGTH = 10_000_000;

/** The char (signed, −128 to 127) at index i of a byte string. */
export function charAt(text: string, i: number): number {
  const code = text.charCodeAt(i);
  return code > 127 ? code - 256 : code;
}

export function withChar(text: string, i: number, code: number): string {
  return text.slice(0, i) + String.fromCharCode(code & 255) + text.slice(i + 1);
}

export function checkedText(text: string): string {
  if (text.length > MAX_TEXT_LENGTH) throw new CppFault(`Văn bản quá dài (tối đa ${MAX_TEXT_LENGTH} ký tự).`);
  return text;
}

export function checkedLength(n: number): number {
  if (n > MAX_CONTAINER_ELEMENTS) throw new CppFault(`Mảng hoặc vector quá lớn (tối đa ${MAX_CONTAINER_ELEMENTS} phần tử).`);
  return n;
}

/** The copy of a value of type t that C++ makes on assignment or pass by value; null when values are copied by JS already. */
export function copierOf(t: CType): ((v: any) => any) | null {
  switch (t.k) {
    case 'vector':
    case 'array': {
      const copyItem = copierOf(t.elem);
      const isArray = t.k === 'array';
      return (v: CppVector) => new CppVector(copyItem ? v.items.map(copyItem) : v.items.slice(), isArray);
    }
    case 'stack': {
      const copyItem = copierOf(t.elem);
      return (v: CppStack) => {
        const s = new CppStack();
        s.items = copyItem ? v.items.map(copyItem) : v.items.slice();
        return s;
      };
    }
    case 'queue': {
      const copyItem = copierOf(t.elem);
      return (v: CppQueue) => {
        const q = new CppQueue();
        const live = v.items.slice(v.head);
        q.items = copyItem ? live.map(copyItem) : live;
        return q;
      };
    }
    case 'pair': {
      const first = copierOf(t.first);
      const second = copierOf(t.second);
      return (v: CppPair) => new CppPair(first ? first(v.first) : v.first, second ? second(v.second) : v.second);
    }
    default:
      return null;
  }
}

/** Assignment of a record: the target keeps its identity and takes a copy of the source's contents. */
export function assignerOf(t: CType): (target: any, source: any) => void {
  const copy = copierOf(t) as (v: unknown) => any;
  switch (t.k) {
    case 'pair':
      return (target: CppPair, source: CppPair) => {
        const fresh = copy(source) as CppPair;
        target.first = fresh.first;
        target.second = fresh.second;
      };
    case 'queue':
      return (target: CppQueue, source: CppQueue) => {
        target.items = (copy(source) as CppQueue).items;
        target.head = 0;
      };
    default:
      return (target: CppVector | CppStack, source: CppVector | CppStack) => {
        if (target !== source) target.items = (copy(source) as CppVector | CppStack).items;
      };
  }
}

/** operator< of values of type t (numbers, texts, pairs lexicographically). */
export function lessOf(t: CType): ((a: any, b: any) => boolean) | null {
  if (t.k === 'pair') {
    const first = lessOf(t.first);
    const second = lessOf(t.second);
    if (!first || !second) return null;
    return (a: CppPair, b: CppPair) => first(a.first, b.first) || (!first(b.first, a.first) && second(a.second, b.second));
  }
  if (t.k === 'vector' || t.k === 'array' || t.k === 'stack' || t.k === 'queue') return null;
  return (a: number | string, b: number | string) => a < b;
}

/** operator== of values of type t. */
export function equalOf(t: CType): ((a: any, b: any) => boolean) | null {
  if (t.k === 'pair') {
    const first = equalOf(t.first);
    const second = equalOf(t.second);
    if (!first || !second) return null;
    return (a: CppPair, b: CppPair) => first(a.first, b.first) && second(a.second, b.second);
  }
  if (t.k === 'vector' || t.k === 'array' || t.k === 'stack' || t.k === 'queue') return null;
  return (a: unknown, b: unknown) => a === b;
}
