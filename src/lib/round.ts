// Rounding shared by every engine: to the nearest number with `decimals`
// decimals, judged on the exact value of the double (1.005 is really
// 1.00499999999999989…, so it rounds to 1), a true tie going away from zero.
// toFixed and toPrecision work on the exact value and break ties upwards in
// magnitude, which is exactly that rule.

const TIE_WINDOW = 1e-7;

export function roundTo(x: number, decimals: number): number {
  if (!Number.isInteger(decimals) || decimals < 0 || decimals > 20) {
    throw new Error('Decimals must be a whole number from 0 to 20.');
  }
  if (!Number.isFinite(x) || x === 0) return x;
  const factor = 10 ** decimals;
  const scaled = Math.abs(x) * factor;
  const fraction = scaled - Math.floor(scaled);
  // Far from a tie the scaled double rounds the same way as the exact value.
  if (Math.abs(fraction - 0.5) > TIE_WINDOW && scaled < 2 ** 52) {
    const whole = fraction > 0.5 ? Math.floor(scaled) + 1 : Math.floor(scaled);
    const rounded = whole / factor;
    return x < 0 ? -rounded : rounded;
  }
  return Math.abs(x) < 1e21 ? Number(x.toFixed(decimals)) : x;
}

/** Rounds to `digits` significant digits with the same rule (Ksp, Qsp and the like). */
export function roundSignificant(x: number, digits: number): number {
  if (!Number.isInteger(digits) || digits < 1 || digits > 21) {
    throw new Error('Significant digits must be a whole number from 1 to 21.');
  }
  if (!Number.isFinite(x) || x === 0) return x;
  return Number(x.toPrecision(digits));
}
