// Static types of a learner's program, as g++ on a 64-bit Linux sees them:
// char 8 bits (signed), short 16, int 32, long and long long 64, size_t an
// unsigned 64-bit integer. The compiler gives every expression one of these
// and picks its arithmetic and conversions from them.

export type IntegerKind = 'bool' | 'char' | 'uchar' | 'short' | 'ushort' | 'int' | 'uint' | 'll' | 'ull';
export type FloatKind = 'float' | 'double';
export type ScalarKind = IntegerKind | FloatKind;

export type CType =
  | { readonly k: ScalarKind }
  | { readonly k: 'void' }
  | { readonly k: 'string' }
  /** A string literal: prints and converts like a string, but adds to nothing. */
  | { readonly k: 'cstr' }
  | { readonly k: 'vector'; readonly elem: CType }
  | { readonly k: 'array'; readonly elem: CType }
  | { readonly k: 'stack'; readonly elem: CType }
  | { readonly k: 'queue'; readonly elem: CType }
  | { readonly k: 'pair'; readonly first: CType; readonly second: CType }
  | { readonly k: 'ostream' }
  | { readonly k: 'istream' }
  /** A stream manipulator such as endl or setw(3). */
  | { readonly k: 'manip' }
  /** `greater<T>()`, an ordering for sort. */
  | { readonly k: 'greater' }
  /** A program function named without a call (a sort ordering). */
  | { readonly k: 'function'; readonly name: string }
  /** Placeholder of a declaration whose type comes from its initialiser. */
  | { readonly k: 'auto' };

const scalar = <K extends ScalarKind>(k: K) => ({ k }) as const;

export const T = {
  bool: scalar('bool'),
  char: scalar('char'),
  uchar: scalar('uchar'),
  short: scalar('short'),
  ushort: scalar('ushort'),
  int: scalar('int'),
  uint: scalar('uint'),
  ll: scalar('ll'),
  ull: scalar('ull'),
  float: scalar('float'),
  double: scalar('double'),
  void: { k: 'void' } as const,
  string: { k: 'string' } as const,
  cstr: { k: 'cstr' } as const,
  ostream: { k: 'ostream' } as const,
  istream: { k: 'istream' } as const,
  manip: { k: 'manip' } as const,
  greater: { k: 'greater' } as const,
  auto: { k: 'auto' } as const,
};

const INTEGER_KINDS = new Set<string>(['bool', 'char', 'uchar', 'short', 'ushort', 'int', 'uint', 'll', 'ull']);

export const isInteger = (t: CType): t is { k: IntegerKind } => INTEGER_KINDS.has(t.k);
export const isFloating = (t: CType): t is { k: FloatKind } => t.k === 'float' || t.k === 'double';
export const isArithmetic = (t: CType): t is { k: ScalarKind } => isInteger(t) || isFloating(t);
export const isTextual = (t: CType): boolean => t.k === 'string' || t.k === 'cstr';
/** Types held as a shared record: copying one copies its contents. */
export const isRecord = (t: CType): t is Extract<CType, { k: 'vector' | 'array' | 'stack' | 'queue' | 'pair' }> =>
  t.k === 'vector' || t.k === 'array' || t.k === 'stack' || t.k === 'queue' || t.k === 'pair';
export const isUnsigned = (t: CType): boolean => t.k === 'uchar' || t.k === 'ushort' || t.k === 'uint' || t.k === 'ull';
export const isCharacter = (t: CType): boolean => t.k === 'char' || t.k === 'uchar';

export function typeName(t: CType): string {
  switch (t.k) {
    case 'uchar':
      return 'unsigned char';
    case 'ushort':
      return 'unsigned short';
    case 'uint':
      return 'unsigned int';
    case 'll':
      return 'long long';
    case 'ull':
      return 'unsigned long long';
    case 'cstr':
      return 'const char*';
    case 'vector':
    case 'stack':
    case 'queue':
      return `${t.k}<${typeName(t.elem)}>`;
    case 'array':
      return `${typeName(t.elem)}[]`;
    case 'pair':
      return `pair<${typeName(t.first)}, ${typeName(t.second)}>`;
    case 'function':
      return `hàm ${t.name}`;
    case 'manip':
      return 'bộ định dạng';
    default:
      return t.k;
  }
}

export function sameType(a: CType, b: CType): boolean {
  return typeName(a) === typeName(b);
}

/** The type after integral promotion: the small integers and bool become int. */
export function promoted(t: CType): CType {
  switch (t.k) {
    case 'bool':
    case 'char':
    case 'uchar':
    case 'short':
    case 'ushort':
      return T.int;
    default:
      return t;
  }
}

const RANK: Record<string, number> = { int: 1, uint: 1, ll: 2, ull: 2 };

/** The common type of two arithmetic operands (the usual arithmetic conversions). */
export function commonType(a: CType, b: CType): CType {
  if (a.k === 'double' || b.k === 'double') return T.double;
  if (a.k === 'float' || b.k === 'float') return T.float;
  const x = promoted(a);
  const y = promoted(b);
  if (x.k === y.k) return x;
  const ux = isUnsigned(x);
  const uy = isUnsigned(y);
  if (ux === uy) return RANK[x.k] >= RANK[y.k] ? x : y;
  const [u, s] = ux ? [x, y] : [y, x];
  if (RANK[u.k] >= RANK[s.k]) return u;
  // long long holds every unsigned int.
  return s;
}
