// Formula text to element counts: elements, nested parenthesised groups and their multipliers,
// and hydrates ("CuSO4·5H2O", also written with a full stop). Counts may be written as the
// lessons write them, in subscript digits ("H₂SO₄"). Anything else (charges, square brackets,
// blanks) is skipped.

export type ElementCounts = Record<string, number>;

// An element with its count, an opening parenthesis, or a closing one with its multiplier.
const TOKEN_PATTERN = '([A-Z][a-z]*)(\\d*)|(\\()|\\)(\\d*)';
/** A hydrate dot: the full stop or the middle dot, as textbooks and keyboards write it. */
const HYDRATE_DOT = /[.·]/;
/** What follows a hydrate dot: an optional count of units, then the unit's formula ("nH2O" has no count to read). */
const HYDRATE_PART = /^\s*(\d*)\s*([A-Z(].*)$/;

const SUBSCRIPT_DIGIT = /[\u2080-\u2089]/g;

/** "Al₂(SO₄)₃" as "Al2(SO4)3": a subscript digit is the digit it shows. */
function plainDigits(text: string): string {
  return text.replace(SUBSCRIPT_DIGIT, (digit) => String(digit.charCodeAt(0) - 0x2080));
}

function addCounts(into: ElementCounts, from: ElementCounts, multiplier: number): void {
  for (const symbol of Object.keys(from)) into[symbol] = (into[symbol] ?? 0) + from[symbol] * multiplier;
}

function countOf(digits: string): number {
  return digits === '' ? 1 : Number(digits);
}

/** One formula without hydrate dots. */
function parseUnit(unit: string, formula: string): ElementCounts {
  const groups: ElementCounts[] = [{}];
  const token = new RegExp(TOKEN_PATTERN, 'g');
  let match: RegExpExecArray | null;
  while ((match = token.exec(unit)) !== null) {
    const [, symbol, count, opening, multiplier] = match;
    const current = groups[groups.length - 1];
    if (symbol !== undefined) {
      current[symbol] = (current[symbol] ?? 0) + countOf(count);
    } else if (opening !== undefined) {
      groups.push({});
    } else {
      if (groups.length === 1) throw new Error(`Unmatched ")" in formula "${formula}".`);
      groups.pop();
      addCounts(groups[groups.length - 1], current, countOf(multiplier));
    }
  }
  // A group still open at the end never got its closing parenthesis: it is dropped.
  return groups[0];
}

/**
 * Keys come in order of first appearance; a closed group's elements join after those already
 * there, and a hydrate's water after the salt. A hydrate dot must stand between two formulas:
 * "CuSO4·5" or "·5H2O" is refused rather than read as something else.
 */
export function parseFormula(formula: string): ElementCounts {
  const [salt, ...hydrates] = plainDigits(formula).split(HYDRATE_DOT);
  const counts = parseUnit(salt, formula);
  if (hydrates.length === 0) return counts;
  if (Object.keys(counts).length === 0) throw new Error(`Unreadable hydrate in formula "${formula}".`);
  for (const part of hydrates) {
    const match = HYDRATE_PART.exec(part);
    const unitCounts = match ? parseUnit(match[2], formula) : {};
    if (!match || Object.keys(unitCounts).length === 0) throw new Error(`Unreadable hydrate in formula "${formula}".`);
    addCounts(counts, unitCounts, countOf(match[1]));
  }
  return counts;
}
