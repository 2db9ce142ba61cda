// The simulated console of one run: input as whitespace-separated tokens read by
// one cursor (line structure is not kept), output as one growing text.
import { CppFault, END_OF_INPUT, printed, type Value } from './cpp-values';

/** Longest output a run may write. */
export const MAX_OUTPUT_LENGTH = 1_000_000;

const DECIMAL_TOKEN = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const INFINITY_TOKEN = /^[+-]?Infinity$/;
const PREFIXED_TOKEN = /^0(?:[xX][0-9a-fA-F]+|[oO][0-7]+|[bB][01]+)$/;

export function splitInputTokens(input: string): string[] {
  const trimmed = input.trim();
  return trimmed === '' ? [] : trimmed.split(/\s+/);
}

/** The value of a numeric token (nearest double), or null when the token is not a numeric literal. */
export function numericTokenValue(token: string): number | null {
  if (DECIMAL_TOKEN.test(token) || INFINITY_TOKEN.test(token) || PREFIXED_TOKEN.test(token)) return Number(token);
  return null;
}

export interface VirtualCin {
  /** The next token, as a number when it is a numeric literal, else as text. */
  readNext(): Value;
  /** The next token as text. */
  readStr(): Value;
  /** The same as readStr: one token, not the rest of a line. */
  readLine(): Value;
}

export function createVirtualCin(input: string): VirtualCin {
  const tokens = splitInputTokens(input);
  let cursor = 0;
  const readStr = (): Value => (cursor < tokens.length ? tokens[cursor++] : END_OF_INPUT);
  return {
    readNext(): Value {
      if (cursor >= tokens.length) return END_OF_INPUT;
      const token = tokens[cursor++];
      const number = numericTokenValue(token);
      return number === null ? token : number;
    },
    readStr,
    readLine: readStr,
  };
}

export interface VirtualCout {
  /** Appends the printed form of v (no value and end of input append nothing). */
  print(v: Value): void;
  /** The same, then a line break. */
  println(v?: Value): void;
  /** Everything written so far. */
  text(): string;
}

export function createVirtualCout(limit = MAX_OUTPUT_LENGTH): VirtualCout {
  const pieces: string[] = [];
  let length = 0;
  const append = (text: string): void => {
    length += text.length;
    if (length > limit) throw new CppFault(`Dữ liệu in ra quá lớn (tối đa ${limit} ký tự).`);
    pieces.push(text);
  };
  return {
    print: (v) => append(printed(v)),
    println: (v) => append(printed(v) + '\n'),
    text: () => pieces.join(''),
  };
}
