// The arithmetic, bitwise and comparison operators of each C++ type, and the
// closures that apply them to two operands. Operands that are a slot or a
// constant are read in place, without a closure call: a loop turn then costs
// a handful of calls.
import type { Expr, Frame, TExpr } from './cpp-compile-kit';
import * as numbers from './cpp-numbers';
import type { Wide } from './cpp-numbers';

// Bound once: a module's exports are read through getters when the source runs
// as separate modules (tests, benchmarks), which a loop turn should not pay for.
const {
  SAFE, divisionByZero, llAdd, llAnd, llDiv, llMod, llMul, llOr, llShl, llShr, llSub, llXor, ullAdd, ullAnd, ullDiv, ullMod, ullMul,
  ullOr, ullShl, ullShr, ullSub, ullXor,
} = numbers;

/** How an operand is read without a closure call: a slot of this frame, a global slot, a constant, or a closure. */
export const LOCAL = 0;
export const GLOBAL = 1;
export const CONSTANT = 2;
export const CLOSURE = 3;

export const ADD = 0;
export const SUB = 1;
export const MUL = 2;
export const DIV = 3;
export const MOD = 4;
export const AND = 5;
export const OR = 6;
export const XOR = 7;
export const SHL = 8;
export const SHR = 9;
export const LT = 10;
export const GT = 11;
export const LE = 12;
export const GE = 13;
export const EQ = 14;
export const NE = 15;

export const OPERATOR_CODES = new Map<string, number>([
  ['+', ADD], ['-', SUB], ['*', MUL], ['/', DIV], ['%', MOD], ['&', AND], ['|', OR], ['^', XOR], ['<<', SHL], ['>>', SHR],
  ['<', LT], ['>', GT], ['<=', LE], ['>=', GE], ['==', EQ], ['!=', NE],
]);

export function int32(code: number, a: number, b: number): number {
  switch (code) {
    case ADD:
      return (a + b) | 0;
    case SUB:
      return (a - b) | 0;
    case MUL:
      return Math.imul(a, b);
    case DIV:
      if (b === 0) divisionByZero();
      return (a / b) | 0;
    case MOD:
      if (b === 0) divisionByZero();
      return (a % b) | 0;
    case AND:
      return a & b;
    case OR:
      return a | b;
    case XOR:
      return a ^ b;
    case SHL:
      return a << b;
    default:
      return a >> b;
  }
}

export function uint32(code: number, a: number, b: number): number {
  switch (code) {
    case ADD:
      return (a + b) >>> 0;
    case SUB:
      return (a - b) >>> 0;
    case MUL:
      return Math.imul(a, b) >>> 0;
    case DIV:
      if (b === 0) divisionByZero();
      return (a / b) >>> 0;
    case MOD:
      if (b === 0) divisionByZero();
      return a % b;
    case AND:
      return (a & b) >>> 0;
    case OR:
      return (a | b) >>> 0;
    case XOR:
      return (a ^ b) >>> 0;
    case SHL:
      return (a << b) >>> 0;
    default:
      return a >>> b;
  }
}

export function int64(code: number, a: Wide, b: Wide): Wide {
  switch (code) {
    case ADD:
      return llAdd(a, b);
    case SUB:
      return llSub(a, b);
    case MUL:
      return llMul(a, b);
    case DIV:
      return llDiv(a, b);
    case MOD:
      return llMod(a, b);
    case AND:
      return llAnd(a, b);
    case OR:
      return llOr(a, b);
    case XOR:
      return llXor(a, b);
    case SHL:
      return llShl(a, b);
    default:
      return llShr(a, b);
  }
}

export function uint64(code: number, a: Wide, b: Wide): Wide {
  switch (code) {
    case ADD:
      return ullAdd(a, b);
    case SUB:
      return ullSub(a, b);
    case MUL:
      return ullMul(a, b);
    case DIV:
      return ullDiv(a, b);
    case MOD:
      return ullMod(a, b);
    case AND:
      return ullAnd(a, b);
    case OR:
      return ullOr(a, b);
    case XOR:
      return ullXor(a, b);
    case SHL:
      return ullShl(a, b);
    default:
      return ullShr(a, b);
  }
}

export function float64(code: number, a: number, b: number): number {
  switch (code) {
    case ADD:
      return a + b;
    case SUB:
      return a - b;
    case MUL:
      return a * b;
    default:
      return a / b;
  }
}

export function compare(code: number, a: any, b: any): boolean {
  switch (code) {
    case LT:
      return a < b;
    case GT:
      return a > b;
    case LE:
      return a <= b;
    case GE:
      return a >= b;
    case EQ:
      return a === b;
    default:
      return a !== b;
  }
}

export interface Operand {
  kind: number;
  index: number;
  value: any;
  fn: Expr;
}

export function operandOf(e: TExpr): Operand {
  if (e.constant) return { kind: CONSTANT, index: 0, value: e.constant.value, fn: e.fn };
  if (e.slot) return { kind: e.slot.kind, index: e.slot.index, value: undefined, fn: e.fn };
  return { kind: CLOSURE, index: 0, value: undefined, fn: e.fn };
}

/** Reads an operand; small enough to be inlined where it is called. */
export function read(kind: number, index: number, value: any, fn: Expr, f: Frame, G: Frame): any {
  return kind === LOCAL ? f[index] : kind === CONSTANT ? value : kind === GLOBAL ? G[index] : fn(f);
}

/** The closure applying an arithmetic operator of the given type family to two operands. */
export function binaryClosure(family: 'int' | 'uint' | 'll' | 'ull' | 'float' | 'double' | 'compare', code: number, A: Operand, B: Operand, G: Frame): Expr {
  const { kind: ak, index: ai, value: av, fn: af } = A;
  const { kind: bk, index: bi, value: bv, fn: bf } = B;
  // One closure per family, so each calls one operator function.
  switch (family) {
    case 'int':
      return (f) => int32(code, read(ak, ai, av, af, f, G), read(bk, bi, bv, bf, f, G));
    case 'uint':
      return (f) => uint32(code, read(ak, ai, av, af, f, G), read(bk, bi, bv, bf, f, G));
    case 'll':
      // The hot long long operators keep the exact-number case inline.
      if (code === ADD) {
        return (f) => {
          const a = read(ak, ai, av, af, f, G);
          const b = read(bk, bi, bv, bf, f, G);
          if (typeof a === 'number' && typeof b === 'number') {
            const r = a + b;
            if (r <= SAFE && r >= -SAFE) return r;
          }
          return llAdd(a, b);
        };
      }
      if (code === MUL) {
        return (f) => {
          const a = read(ak, ai, av, af, f, G);
          const b = read(bk, bi, bv, bf, f, G);
          if (typeof a === 'number' && typeof b === 'number') {
            const r = a * b;
            if (r <= SAFE && r >= -SAFE) return r + 0;
          }
          return llMul(a, b);
        };
      }
      if (code === MOD) {
        return (f) => {
          const a = read(ak, ai, av, af, f, G);
          const b = read(bk, bi, bv, bf, f, G);
          if (typeof a === 'number' && typeof b === 'number' && b !== 0) return (a % b) + 0;
          return llMod(a, b);
        };
      }
      return (f) => int64(code, read(ak, ai, av, af, f, G), read(bk, bi, bv, bf, f, G));
    case 'ull':
      return (f) => uint64(code, read(ak, ai, av, af, f, G), read(bk, bi, bv, bf, f, G));
    case 'float':
      return (f) => Math.fround(float64(code, read(ak, ai, av, af, f, G), read(bk, bi, bv, bf, f, G)));
    case 'double':
      return (f) => float64(code, read(ak, ai, av, af, f, G), read(bk, bi, bv, bf, f, G));
    default:
      return (f) => compare(code, read(ak, ai, av, af, f, G), read(bk, bi, bv, bf, f, G));
  }
}

/** The operator of a family on two values, for compound assignments through a place. */
export function operatorOf(family: 'int' | 'uint' | 'll' | 'ull' | 'float' | 'double', code: number): (a: any, b: any) => any {
  switch (family) {
    case 'int':
      return (a, b) => int32(code, a, b);
    case 'uint':
      return (a, b) => uint32(code, a, b);
    case 'll':
      return (a, b) => int64(code, a, b);
    case 'ull':
      return (a, b) => uint64(code, a, b);
    case 'float':
      return (a, b) => Math.fround(float64(code, a, b));
    default:
      return (a, b) => float64(code, a, b);
  }
}
