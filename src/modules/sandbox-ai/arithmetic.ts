// Plain arithmetic for the quick calculator: numbers, + - * /, signs and
// parentheses, by recursive descent (the question never reaches eval).
// Anything else, a division by zero or a value that is not finite gives null.

// Deeper nesting than any exercise needs is refused rather than risking the stack.
const MAX_DEPTH = 200;

type Token = { kind: 'number'; value: number } | { kind: 'symbol'; value: string };

function tokenize(expression: string): Token[] | null {
  const tokens: Token[] = [];
  let position = 0;
  while (position < expression.length) {
    const char = expression[position];
    if (/\s/.test(char)) {
      position += 1;
    } else if (/[0-9.]/.test(char)) {
      let end = position;
      while (end < expression.length && /[0-9.]/.test(expression[end])) end += 1;
      const literal = expression.slice(position, end);
      // Digits with at most one point, and at least one digit.
      if (!/^(?:[0-9]+\.?[0-9]*|\.[0-9]+)$/.test(literal)) return null;
      tokens.push({ kind: 'number', value: Number(literal) });
      position = end;
    } else if ('+-*/()'.includes(char)) {
      tokens.push({ kind: 'symbol', value: char });
      position += 1;
    } else {
      return null;
    }
  }
  return tokens;
}

class Refused extends Error {}

/** The value of a plain arithmetic expression, or null when it has none. */
export function evaluateArithmetic(expression: string): number | null {
  const tokens = tokenize(expression);
  if (!tokens || tokens.length === 0) return null;
  let index = 0;

  const isSymbol = (value: string): boolean => {
    const token = tokens[index];
    return token !== undefined && token.kind === 'symbol' && token.value === value;
  };

  const sum = (depth: number): number => {
    let value = product(depth);
    while (isSymbol('+') || isSymbol('-')) {
      const plus = isSymbol('+');
      index += 1;
      const right = product(depth);
      value = plus ? value + right : value - right;
    }
    return value;
  };

  const product = (depth: number): number => {
    let value = signed(depth);
    while (isSymbol('*') || isSymbol('/')) {
      const times = isSymbol('*');
      index += 1;
      const right = signed(depth);
      if (!times && right === 0) throw new Refused();
      value = times ? value * right : value / right;
    }
    return value;
  };

  const signed = (depth: number): number => {
    let negative = false;
    while (isSymbol('+') || isSymbol('-')) {
      if (isSymbol('-')) negative = !negative;
      index += 1;
    }
    const value = operand(depth);
    return negative ? -value : value;
  };

  const operand = (depth: number): number => {
    const token = tokens[index];
    if (token === undefined) throw new Refused();
    if (token.kind === 'number') {
      index += 1;
      return token.value;
    }
    if (token.value !== '(' || depth >= MAX_DEPTH) throw new Refused();
    index += 1;
    const value = sum(depth + 1);
    if (!isSymbol(')')) throw new Refused();
    index += 1;
    return value;
  };

  try {
    const value = sum(0);
    if (index !== tokens.length || !Number.isFinite(value)) return null;
    return value;
  } catch (error) {
    if (error instanceof Refused) return null;
    throw error;
  }
}
