// Numbers as Vietnamese pupils write them: a comma between two digits is the
// decimal comma ("11,2" is 11.2), a point stays a decimal point, and a power
// of ten follows the mantissa as in the textbooks ("1,5.10^3", "2 x 10^-3",
// "3.10³"). A comma followed by a blank separates a list ("2, 3"). Thousands
// separators are not read: a digit run with two separators ("1.000.000") is
// no number at all, so it can never be taken for a small one.

// A digit and all digits and separators after it, taken whole so that a long run is
// read once (a pattern that backtracks inside the run would be quadratic in it).
const DIGIT_RUN = /\d[\d.,]*/g;
const DECIMAL_COMMA = /(\d),(\d)/g;
const TWO_SEPARATORS = /\d[.,]\d+[.,]\d/;
const SUPERSCRIPTS = '⁰¹²³⁴⁵⁶⁷⁸⁹';
const SUPERSCRIPT_RUN = /([⁻⁺]?)([⁰¹²³⁴⁵⁶⁷⁸⁹]+)/g;
const SUPERSCRIPT_DIGIT = /[⁰¹²³⁴⁵⁶⁷⁸⁹]/;
/** What stands in for a number that is not read. */
const UNREAD = '#';

/** Regular-expression source of one unsigned number in a decimal-point text, with one capture. */
export const NUMBER_SOURCE = String.raw`((?:\d+(?:\.\d+)?\s*[.*x×·]\s*)?10\s*\^\s*[-+−]?\s*\d+|\d+(?:\.\d+)?(?!\s*\^))(?![.,]?\d)`;

const WHOLE_NUMBER = new RegExp(String.raw`^[-+−]?\s*${NUMBER_SOURCE}$`);

/**
 * The text with every decimal comma written as a point, superscript powers
 * written with "^", and grouped digit runs replaced so that no calculator
 * reads them. Everything else stays as it was.
 */
export function normalisePupilNumbers(text: string): string {
  const powers = !SUPERSCRIPT_DIGIT.test(text) ? text : text.replace(
    SUPERSCRIPT_RUN,
    (_run, sign: string, digits: string) =>
      `^${sign === '⁻' ? '-' : ''}${Array.from(digits, (digit) => String(SUPERSCRIPTS.indexOf(digit))).join('')}`,
  );
  // Most texts hold no digit run with two separators: skip the pass that looks at every run.
  const grouped = !TWO_SEPARATORS.test(powers) ? powers : powers.replace(DIGIT_RUN, (whole: string, offset: number, text: string) => {
    // Separators at the end belong to the sentence ("... 5,6.").
    const run = whole.replace(/[.,]+$/, '');
    const separators = run.length - run.replace(/[.,]/g, '').length;
    // "1,5.10^3": the last separator leads the power of ten, so one more is allowed.
    const power = /^\s*\^/.test(text.slice(offset + run.length, offset + run.length + 8)) && /[.,]10$/.test(run);
    if (separators <= (power ? 2 : 1)) return whole;
    return UNREAD.repeat(run.length) + whole.slice(run.length);
  });
  return grouped.replace(DECIMAL_COMMA, '$1.$2');
}

/**
 * The value of one number in pupil notation ("11,2", "-0,5", "1,5.10^3",
 * "2 × 10^-3"), or NaN when the text is not exactly one such number.
 */
export function readPupilNumber(literal: string): number {
  if (typeof literal !== 'string') return Number.NaN;
  const text = normalisePupilNumbers(literal.trim().toLowerCase());
  const match = WHOLE_NUMBER.exec(text);
  if (!match) return Number.NaN;
  const negative = /^[-−]/.test(text);
  const value = numberValue(match[1]);
  return negative ? -value : value;
}

/** The value of a capture of NUMBER_SOURCE, scaled by a further power of ten without binary noise. */
export function numberValue(capture: string, powerOfTen = 0): number {
  const [mantissa, exponentText] = capture.split('^');
  let exponent = powerOfTen;
  let digits = mantissa.replace(/\s+/g, '');
  if (exponentText !== undefined) {
    exponent += Number(exponentText.replace(/\s+/g, '').replace('−', '-'));
    // Drop the "×10" that leads the power; a bare "10^n" has the mantissa 1.
    digits = digits === '10' ? '1' : digits.replace(/[.*x×·]10$/, '');
  }
  return Number(exponent === 0 ? digits : `${digits}e${exponent}`);
}
