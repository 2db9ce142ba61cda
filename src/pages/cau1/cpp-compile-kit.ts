// Shared pieces of the compiler and the runtime library: typed expressions,
// places a value can be stored, and the run's counters. An expression is
// compiled once into a closure over a frame (one array of slots per call).
import type { InputStream, OutputStream } from './cpp-console';
import { arithmeticConversion } from './cpp-numbers';
import { sameType, typeName, isArithmetic, isRecord, type CType } from './cpp-types';
import { CppCompileError, CppFault, CppPair, CppQueue, CppStack, CppVector, copierOf, type Ref } from './cpp-values';

export type Frame = any[];
export type Expr = (f: Frame) => any;

/** A variable's slot as an operand reads it: kind LOCAL (this frame) or GLOBAL (cpp-operators.ts). */
export interface SlotAccess {
  kind: number;
  index: number;
}

/** Where a value lives: what reading, writing and binding a reference to it do. */
export interface Place {
  name: string;
  get: Expr;
  /** Absent for a place that cannot be written (a character of a temporary text). */
  set?: (f: Frame, value: any) => void;
  ref: (f: Frame) => Ref;
  /** A plain slot, for the compiler's fast paths. */
  slot?: SlotAccess;
}

export interface TExpr {
  t: CType;
  fn: Expr;
  line: number;
  /** The object is const: it is not written and its members that change it are refused. */
  isConst: boolean;
  place: Place | null;
  /** A temporary record, which needs no copy when stored. */
  fresh: boolean;
  constant?: { value: any };
  /** A plain slot read (no reference, no check), for the fast paths. */
  slot?: SlotAccess;
}

export function texpr(t: CType, fn: Expr, line: number, extra: Partial<TExpr> = {}): TExpr {
  return { t, fn, line, isConst: false, place: null, fresh: false, ...extra };
}

export function constantExpr(t: CType, value: any, line: number): TExpr {
  return texpr(t, () => value, line, { constant: { value } });
}

export function compileError(message: string, line: number): never {
  throw new CppCompileError(message, line);
}

export const BUDGET_EXHAUSTED = 'Chương trình chạy quá giới hạn cho phép (có thể bị lặp vô hạn).';
export const RECURSION_TOO_DEEP = 'Đệ quy quá sâu.';

/** Limits of one run: evaluation steps (loop turns, calls, output, heavy library work) with a clock backstop. */
export interface RunBudget {
  maxSteps: number;
  maxMs: number;
  maxDepth: number;
}

export const DEFAULT_BUDGET: RunBudget = { maxSteps: 60_000_000, maxMs: 2000, maxDepth: 10_000 };

/** How often (in steps) the clock is read. */
const CLOCK_INTERVAL = 4096;

/** Mutable counters of one run, shared by every compiled closure. */
export class RunMeter {
  steps = 0;
  depth = 0;
  returnValue: any = undefined;
  private nextCheck = CLOCK_INTERVAL;
  private readonly deadline: number;

  constructor(
    private readonly budget: RunBudget,
    private readonly now: () => number,
  ) {
    this.deadline = now() + budget.maxMs;
  }

  tick(): void {
    if (++this.steps >= this.nextCheck) this.check();
  }

  charge(steps: number): void {
    this.steps += steps;
    if (this.steps >= this.nextCheck) this.check();
  }

  private check(): void {
    if (this.steps >= this.budget.maxSteps || this.now() > this.deadline) throw new CppFault(BUDGET_EXHAUSTED);
    this.nextCheck = Math.min(this.steps + CLOCK_INTERVAL, this.budget.maxSteps);
  }

  enter(): void {
    if (++this.depth > this.budget.maxDepth) throw new CppFault(RECURSION_TOO_DEEP);
  }
}

/** What a run's compiled program reaches: its console and its counters. */
export interface RunContext {
  meter: RunMeter;
  cin: InputStream;
  cout: OutputStream;
}

/** Whether a value of type `from` may be stored where type `to` is declared (implicitly, as g++ allows). */
export function convertible(from: CType, to: CType): boolean {
  if (sameType(from, to)) return true;
  if (isArithmetic(from) && isArithmetic(to)) return true;
  if (from.k === 'cstr' && to.k === 'string') return true;
  if (from.k === 'pair' && to.k === 'pair') return convertible(from.first, to.first) && convertible(from.second, to.second);
  return false;
}

/** The expression's value as type `to`; a constant stays a constant. */
export function convertExpr(e: TExpr, to: CType, what: string): TExpr {
  if (sameType(e.t, to) || (e.t.k === 'cstr' && to.k === 'string')) return e;
  if (isArithmetic(e.t) && isArithmetic(to)) {
    const conversion = arithmeticConversion(e.t, to);
    if (!conversion) return { ...e, t: to, place: null };
    if (e.constant) return constantExpr(to, conversion(e.constant.value), e.line);
    const inner = e.fn;
    return texpr(to, (f) => conversion(inner(f)), e.line);
  }
  if (e.t.k === 'pair' && to.k === 'pair' && convertible(e.t, to)) {
    const first = convertExpr(texpr(e.t.first, (p: any) => p.first, e.line), to.first, what).fn;
    const second = convertExpr(texpr(e.t.second, (p: any) => p.second, e.line), to.second, what).fn;
    const inner = e.fn;
    const copyFirst = copierOf(to.first);
    const copySecond = copierOf(to.second);
    return texpr(to, (f) => {
      const p = inner(f);
      const a = first(p);
      const b = second(p);
      return new CppPair(copyFirst ? copyFirst(a) : a, copySecond ? copySecond(b) : b);
    }, e.line, { fresh: true });
  }
  return compileError(`Không dùng được giá trị kiểu ${typeName(e.t)} làm ${what} kiểu ${typeName(to)}.`, e.line);
}

/** The value to store by copy: records are copied unless the expression made a fresh one. */
export function storedValue(e: TExpr): Expr {
  if (!isRecord(e.t) || e.fresh) return e.fn;
  const copy = copierOf(e.t) as (v: any) => any;
  const inner = e.fn;
  return (f) => copy(inner(f));
}

/** The default value of a type: what globals, array elements and vector(n) start with. */
export function defaultMaker(t: CType): () => any {
  switch (t.k) {
    case 'bool':
      return () => false;
    case 'string':
      return () => '';
    case 'vector':
    case 'array': {
      const isArray = t.k === 'array';
      return () => new CppVector([], isArray);
    }
    case 'stack':
      return () => new CppStack();
    case 'queue':
      return () => new CppQueue();
    case 'pair': {
      const first = defaultMaker(t.first);
      const second = defaultMaker(t.second);
      return () => new CppPair(first(), second());
    }
    default:
      return () => 0;
  }
}

/** One of the program's functions: what calls, comparators and main invoke. */
export class CppFunction {
  invoke: (args: any[]) => any = () => undefined;
  constructor(
    readonly name: string,
    readonly returns: CType,
    readonly params: ReadonlyArray<ParamInfo>,
    readonly line: number,
  ) {}
}

export interface ParamInfo {
  name: string;
  t: CType;
  isConst: boolean;
  /** A reference to a scalar or a text: the slot holds a Ref. */
  isRef: boolean;
  /** A record taken by reference (const or not): the caller's record itself, no copy. */
  shared: boolean;
  /** Declared with brackets: the caller's array itself is passed. */
  isArray: boolean;
}
