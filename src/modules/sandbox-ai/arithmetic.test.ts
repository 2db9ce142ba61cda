/*
 * Covers values and refusals of the calculator: precedence, left-to-right grouping (8 / 4 / 2 is
 * 1, not 4) and signs, then input that must give null.
 */
import { describe, expect, it } from 'vitest';
import { evaluateArithmetic } from './arithmetic';

describe('evaluateArithmetic', () => {
  it.each([
    ['12 * 24.79', 297.48],
    ['(2+3)*4', 20],
    ['2 + 3 * 4', 14],
    ['8 / 4 / 2', 1],
    ['10 - 4 - 3', 3],
    ['-3 + 5', 2],
    ['2 * -3', -6],
    ['+(1.5)', 1.5],
    ['.5 + 1.', 1.5],
    ['((((1))))', 1],
  ])('%s = %d', (expression, value) => {
    expect(evaluateArithmetic(expression)).toBeCloseTo(value, 10);
  });

  it.each([
    ['1/0', 'a division by zero'],
    ['1/(2-2)', 'a zero divisor from a sub-expression'],
    ['1.2.3 + 1', 'a number with two points'],
    ['2 3', 'two numbers without an operator'],
    ['(1 + 2', 'an open parenthesis'],
    ['1 +', 'a missing operand'],
    ['.', 'a point alone'],
    ['', 'nothing'],
    ['2^3', 'a power'],
    ['9'.repeat(400) + ' * 10', 'an overflow'],
    ['('.repeat(100000) + '1' + ')'.repeat(100000), 'nesting beyond any exercise'],
  ])('%s has no value (%s)', (expression) => {
    // The 400 nines already read as Infinity and fail the final finiteness check, while the deep
    // nesting is refused at the depth limit before the stack can run out.
    expect(evaluateArithmetic(expression)).toBeNull();
  });
});
