// Integer and floating arithmetic as g++ does it on x86-64, and the conversions
// between the arithmetic types. int and the small integers are JS numbers kept
// in their range (two's complement wrap); long long and unsigned long long are
// a JS number while the value is exact as a double (|v| < 2^53) and a BigInt
// beyond, always in that one form, so equal values compare equal with ===.
import { CppFault } from './cpp-values';
import type { CType } from './cpp-types';

export type Wide = number | bigint;

export const SAFE = 9007199254740991;
const BIG_SAFE = BigInt(SAFE);
const BIG_NEG_SAFE = -BIG_SAFE;

export const DIVISION_BY_ZERO = 'Phép chia (hoặc chia lấy dư) số nguyên cho 0.';

export function divisionByZero(): never {
  throw new CppFault(DIVISION_BY_ZERO);
}

/** A signed 64-bit value in its one form. */
export function signedWide(b: bigint): Wide {
  const w = BigInt.asIntN(64, b);
  return w <= BIG_SAFE && w >= BIG_NEG_SAFE ? Number(w) : w;
}

/** An unsigned 64-bit value in its one form. */
export function unsignedWide(b: bigint): Wide {
  const w = BigInt.asUintN(64, b);
  return w <= BIG_SAFE ? Number(w) : w;
}

const big = (v: Wide): bigint => (typeof v === 'bigint' ? v : BigInt(v));
const pow2 = (s: number): number => Math.pow(2, s);

export type WideOp = (a: Wide, b: Wide) => Wide;

// ---- long long ------------------------------------------------------------------------

export const llAdd: WideOp = (a, b) => {
  if (typeof a === 'number' && typeof b === 'number') {
    const r = a + b;
    if (r <= SAFE && r >= -SAFE) return r;
  }
  return signedWide(big(a) + big(b));
};

export const llSub: WideOp = (a, b) => {
  if (typeof a === 'number' && typeof b === 'number') {
    const r = a - b;
    if (r <= SAFE && r >= -SAFE) return r;
  }
  return signedWide(big(a) - big(b));
};

export const llMul: WideOp = (a, b) => {
  if (typeof a === 'number' && typeof b === 'number') {
    // A rounded product within 2^53 was exact; + 0 turns −0 into 0.
    const r = a * b;
    if (r <= SAFE && r >= -SAFE) return r + 0;
  }
  return signedWide(big(a) * big(b));
};

export const llDiv: WideOp = (a, b) => {
  if (b === 0) divisionByZero();
  if (typeof a === 'number' && typeof b === 'number') return Math.trunc(a / b) + 0;
  return signedWide(big(a) / big(b));
};

export const llMod: WideOp = (a, b) => {
  if (b === 0) divisionByZero();
  if (typeof a === 'number' && typeof b === 'number') return (a % b) + 0;
  return signedWide(big(a) % big(b));
};

const isInt32 = (v: Wide): v is number => typeof v === 'number' && (v | 0) === v;

export const llAnd: WideOp = (a, b) => (isInt32(a) && isInt32(b) ? a & b : signedWide(big(a) & big(b)));
export const llOr: WideOp = (a, b) => (isInt32(a) && isInt32(b) ? a | b : signedWide(big(a) | big(b)));
export const llXor: WideOp = (a, b) => (isInt32(a) && isInt32(b) ? a ^ b : signedWide(big(a) ^ big(b)));

/** Shift counts are taken modulo 64, as the processor does. */
const shiftCount = (b: Wide): number => Number(big(b) & BigInt(63));

export const llShl: WideOp = (a, b) => {
  const s = shiftCount(b);
  if (typeof a === 'number') {
    const r = a * pow2(s);
    if (r <= SAFE && r >= -SAFE) return r;
  }
  return signedWide(big(a) << BigInt(s));
};

export const llShr: WideOp = (a, b) => {
  const s = shiftCount(b);
  return typeof a === 'number' ? Math.floor(a / pow2(s)) + 0 : signedWide(a >> BigInt(s));
};

export const llNeg = (a: Wide): Wide => (typeof a === 'number' ? 0 - a : signedWide(-a));
export const llNot = (a: Wide): Wide => (typeof a === 'number' ? -a - 1 : signedWide(~a));
export const llStep = (a: Wide, delta: 1 | -1): Wide => {
  if (typeof a === 'number') {
    const r = a + delta;
    if (r <= SAFE && r >= -SAFE) return r;
  }
  return signedWide(big(a) + BigInt(delta));
};

// ---- unsigned long long ------------------------------------------------------------------

export const ullAdd: WideOp = (a, b) => {
  if (typeof a === 'number' && typeof b === 'number') {
    const r = a + b;
    if (r <= SAFE) return r;
  }
  return unsignedWide(big(a) + big(b));
};

export const ullSub: WideOp = (a, b) => {
  if (typeof a === 'number' && typeof b === 'number') {
    const r = a - b;
    if (r >= 0) return r;
  }
  return unsignedWide(big(a) - big(b));
};

export const ullMul: WideOp = (a, b) => {
  if (typeof a === 'number' && typeof b === 'number') {
    const r = a * b;
    if (r <= SAFE) return r;
  }
  return unsignedWide(big(a) * big(b));
};

export const ullDiv: WideOp = (a, b) => {
  if (b === 0) divisionByZero();
  if (typeof a === 'number' && typeof b === 'number') return Math.floor(a / b);
  return unsignedWide(big(a) / big(b));
};

export const ullMod: WideOp = (a, b) => {
  if (b === 0) divisionByZero();
  if (typeof a === 'number' && typeof b === 'number') return a % b;
  return unsignedWide(big(a) % big(b));
};

export const ullAnd: WideOp = (a, b) => (isInt32(a) && isInt32(b) ? a & b : unsignedWide(big(a) & big(b)));
export const ullOr: WideOp = (a, b) => (isInt32(a) && isInt32(b) ? a | b : unsignedWide(big(a) | big(b)));
export const ullXor: WideOp = (a, b) => (isInt32(a) && isInt32(b) ? a ^ b : unsignedWide(big(a) ^ big(b)));

export const ullShl: WideOp = (a, b) => {
  const s = shiftCount(b);
  if (typeof a === 'number') {
    const r = a * pow2(s);
    if (r <= SAFE) return r;
  }
  return unsignedWide(big(a) << BigInt(s));
};

export const ullShr: WideOp = (a, b) => {
  const s = shiftCount(b);
  return typeof a === 'number' ? Math.floor(a / pow2(s)) : unsignedWide(a >> BigInt(s));
};

export const ullNeg = (a: Wide): Wide => (a === 0 ? 0 : unsignedWide(-big(a)));
export const ullNot = (a: Wide): Wide => unsignedWide(~big(a));
export const ullStep = (a: Wide, delta: 1 | -1): Wide => {
  if (typeof a === 'number') {
    const r = a + delta;
    if (r >= 0 && r <= SAFE) return r;
  }
  return unsignedWide(big(a) + BigInt(delta));
};

// ---- Conversions -----------------------------------------------------------------------------

const TWO_63 = 9223372036854775808;
const LLONG_MIN = BigInt('-9223372036854775808');

/** double → long long: toward zero; out of range or NaN gives the processor's "indefinite" LLONG_MIN. */
export function doubleToLl(x: number): Wide {
  const t = Math.trunc(x);
  if (t <= SAFE && t >= -SAFE) return t + 0;
  if (t < TWO_63 && t >= -TWO_63) return signedWide(BigInt(t));
  return LLONG_MIN;
}

/** double → int: toward zero; out of range or NaN gives INT_MIN, as the processor does. */
export function doubleToInt(x: number): number {
  const t = Math.trunc(x);
  return t < 2147483648 && t >= -2147483648 ? t | 0 : -2147483648;
}

function wideToInt32(v: Wide): number {
  return typeof v === 'number' ? v | 0 : Number(BigInt.asIntN(32, v));
}

function wideToDouble(v: Wide): number {
  return typeof v === 'number' ? v : Number(v);
}

/** Narrowing of an int-sized value into a smaller integer type. */
const NARROW: Record<string, (v: number) => number> = {
  char: (v) => (v << 24) >> 24,
  uchar: (v) => v & 255,
  short: (v) => (v << 16) >> 16,
  ushort: (v) => v & 65535,
  int: (v) => v | 0,
  uint: (v) => v >>> 0,
};

/**
 * The conversion of a value of type `from` into type `to`, or null when the
 * value already is one (both arithmetic; other pairs are the compiler's to refuse).
 */
export function arithmeticConversion(from: CType, to: CType): ((v: any) => any) | null {
  if (from.k === to.k) return null;
  if (to.k === 'bool') return from.k === 'bool' ? null : (v: Wide) => v !== 0;
  const fromBool = from.k === 'bool';
  const fromFloat = from.k === 'float' || from.k === 'double';
  const fromWide = from.k === 'll' || from.k === 'ull';
  switch (to.k) {
    case 'double':
      if (fromBool) return (v: boolean) => (v ? 1 : 0);
      if (fromWide) return wideToDouble;
      return null;
    case 'float':
      if (fromBool) return (v: boolean) => (v ? 1 : 0);
      if (fromWide) return (v: Wide) => Math.fround(wideToDouble(v));
      return Math.fround;
    case 'll':
      if (fromBool) return (v: boolean) => (v ? 1 : 0);
      if (fromFloat) return doubleToLl;
      // ull: a number is exact already; a BigInt is taken modulo 2^64.
      if (from.k === 'ull') return (v: Wide) => (typeof v === 'number' ? v : signedWide(v));
      return null;
    case 'ull':
      if (fromBool) return (v: boolean) => (v ? 1 : 0);
      if (fromFloat) return (v: number) => unsignedWide(big(doubleToLl(v)));
      return (v: Wide) => (typeof v === 'number' && v >= 0 ? v : unsignedWide(big(v)));
    default: {
      const narrow = NARROW[to.k];
      if (fromBool) return (v: boolean) => (v ? 1 : 0);
      if (fromFloat) return to.k === 'int' ? doubleToInt : (v: number) => narrow(wideToInt32(doubleToLl(v)));
      if (fromWide) return (v: Wide) => narrow(wideToInt32(v));
      // Every int-sized value already lies in int's range; uint's may not.
      if (to.k === 'int' && from.k !== 'uint') return null;
      if (to.k === 'uint' && (from.k === 'uchar' || from.k === 'ushort')) return null;
      return narrow;
    }
  }
}
