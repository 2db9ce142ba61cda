// Formula text to element counts: elements, nested parenthesised groups and their multipliers.
// Anything else (hydrate dots, charges, square brackets, blanks) is skipped.

export type ElementCounts = Record<string, number>;

// An element with its count, an opening parenthesis, or a closing one with its multiplier.
const TOKEN_PATTERN = '([A-Z][a-z]*)(\\d*)|(\\()|\\)(\\d*)';

function addCounts(into: ElementCounts, from: ElementCounts, multiplier: number): void {
  for (const symbol of Object.keys(from)) into[symbol] = (into[symbol] ?? 0) + from[symbol] * multiplier;
}

function countOf(digits: string): number {
  return digits === '' ? 1 : Number(digits);
}

/** Keys come in order of first appearance; a closed group's elements join after those already there. */
export function parseFormula(formula: string): ElementCounts {
  const groups: ElementCounts[] = [{}];
  const token = new RegExp(TOKEN_PATTERN, 'g');
  let match: RegExpExecArray | null;
  while ((match = token.exec(formula)) !== null) {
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
