// Text forms of a program's values as libstdc++ writes them: doubles under the
// stream's precision and float field (%g by default, fixed, scientific), rounded
// from the double's exact binary value with ties to even as glibc does; and the
// UTF-8 bytes in which a std::string holds the page's text.

export type FloatField = 'general' | 'fixed' | 'scientific';

const TEN = BigInt(10);
const ONE = BigInt(1);
const view = new DataView(new ArrayBuffer(8));

/** round(x × 10^d), x positive and finite, from its exact binary value, halves to even. */
function scaledRound(x: number, d: number): bigint {
  view.setFloat64(0, x);
  const hi = view.getUint32(0);
  const lo = view.getUint32(4);
  const biased = (hi >>> 20) & 0x7ff;
  let mantissa = (BigInt(hi & 0xfffff) << BigInt(32)) + BigInt(lo);
  let exponent: number;
  if (biased === 0) exponent = -1074;
  else {
    mantissa += ONE << BigInt(52);
    exponent = biased - 1075;
  }
  let num = mantissa;
  let den = ONE;
  if (exponent >= 0) num <<= BigInt(exponent);
  else den <<= BigInt(-exponent);
  if (d >= 0) num *= TEN ** BigInt(d);
  else den *= TEN ** BigInt(-d);
  const q = num / den;
  const twice = (num - q * den) * BigInt(2);
  return twice > den || (twice === den && (q & ONE) === ONE) ? q + ONE : q;
}

function nonFinite(x: number): string | null {
  if (Number.isNaN(x)) return '-nan';
  if (x === Infinity) return 'inf';
  if (x === -Infinity) return '-inf';
  return null;
}

const signOf = (x: number): string => (x < 0 || Object.is(x, -0) ? '-' : '');

/** The p + 1 significant digits of |x| > 0 and the decimal exponent of the first. */
function significant(x: number, p: number): { digits: string; exponent: number } {
  const a = Math.abs(x);
  let exponent = Math.floor(Math.log10(a));
  for (;;) {
    const digits = scaledRound(a, p - exponent).toString();
    if (digits.length > p + 1) exponent += 1;
    else if (digits.length < p + 1) exponent -= 1;
    else return { digits, exponent };
  }
}

function fixedForm(x: number, p: number): string {
  const digits = (x === 0 ? '0' : scaledRound(Math.abs(x), p).toString()).padStart(p + 1, '0');
  const whole = digits.slice(0, digits.length - p);
  return signOf(x) + (p > 0 ? `${whole}.${digits.slice(digits.length - p)}` : whole);
}

function exponentText(e: number): string {
  return `e${e < 0 ? '-' : '+'}${String(Math.abs(e)).padStart(2, '0')}`;
}

function scientificForm(x: number, p: number): string {
  if (x === 0) return `${signOf(x)}0${p > 0 ? `.${'0'.repeat(p)}` : ''}${exponentText(0)}`;
  const { digits, exponent } = significant(x, p);
  return signOf(x) + digits[0] + (p > 0 ? `.${digits.slice(1)}` : '') + exponentText(exponent);
}

const withoutTrailingZeros = (s: string): string => (s.includes('.') ? s.replace(/\.?0*$/, '') : s);

/** %g: P significant digits, fixed when the exponent lies in [−4, P), trailing zeros dropped. */
function generalForm(x: number, precision: number): string {
  if (x === 0) return `${signOf(x)}0`;
  const P = precision === 0 ? 1 : precision;
  const { digits, exponent } = significant(x, P - 1);
  if (exponent < -4 || exponent >= P) {
    return signOf(x) + digits[0] + withoutTrailingZeros(`.${digits.slice(1)}`) + exponentText(exponent);
  }
  const body = exponent >= 0 ? `${digits.slice(0, exponent + 1)}.${digits.slice(exponent + 1)}` : `0.${'0'.repeat(-exponent - 1)}${digits}`;
  return signOf(x) + withoutTrailingZeros(body);
}

/** A double as `cout << x` writes it under the given precision and float field. */
export function formatDouble(x: number, precision: number, field: FloatField): string {
  const special = nonFinite(x);
  if (special !== null) return special;
  const p = Math.max(0, Math.min(precision, 1100));
  if (field === 'fixed') return fixedForm(x, p);
  if (field === 'scientific') return scientificForm(x, p);
  return generalForm(x, p);
}

/** Pads to the width with the fill character, after the text (left) or before it (right). */
export function padded(text: string, width: number, fill: string, left: boolean): string {
  if (text.length >= width) return text;
  const padding = fill.repeat(width - text.length);
  return left ? text + padding : padding + text;
}

// ---- UTF-8 -------------------------------------------------------------------------------------

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8');

/** The page's text as the bytes a std::string holds (one code unit per byte). */
export function toBytes(text: string): string {
  if (!/[^\x00-\x7f]/.test(text)) return text;
  const bytes = encoder.encode(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 4096) out += String.fromCharCode(...bytes.subarray(i, i + 4096));
  return out;
}

/** Bytes written by the program, read back as the page's text (a broken sequence shows as �). */
export function fromBytes(bytes: string): string {
  if (!/[^\x00-\x7f]/.test(bytes)) return bytes;
  const array = new Uint8Array(bytes.length);
  for (let i = 0; i < bytes.length; i++) array[i] = bytes.charCodeAt(i) & 255;
  return decoder.decode(array);
}
