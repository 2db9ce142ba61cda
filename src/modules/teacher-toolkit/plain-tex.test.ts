/*
 * Pins the plain-text rewriting of TeX row by row, including input that is left as written and the
 * effect of one command name beginning another.
 */
import { describe, expect, it } from 'vitest';
import { plainTexRewrite } from './plain-tex';

describe('plainTexRewrite', () => {
  // \left( turns into ≤ft( because the \le rewrite matches its first letters, while \right has no
  // rewrite. The fraction with nested braces stays whole, since the pattern allows no closing
  // brace inside a part.
  it.each([
    ['I = \\frac{U}{R} \\quad | \\quad U = I \\cdot R', 'I = (U / R)    |    U = I · R'],
    ['W_đ = \\frac{1}{2}mv^2', 'W(đ) = (1 / 2)mv^2'],
    ['F_ms = \\mu \\times N', 'F(ms) = μ × N'],
    ['F_{ms}', 'F_{ms}'],
    ['\\sqrt{2gh} \\approx 4{,}4', '√(2gh) ≈ 4{,}4'],
    ['\\text{pH} < 7 \\le \\Omega', 'pH < 7 ≤ Ω'],
    ['\\Delta_r H = \\sum \\Delta_f H', 'Δ_r H = Σ Δ_f H'],
    ['A \\to B \\implies C \\iff D', 'A → B ⇒ C ⇔ D'],
    ['\\alpha + \\beta + \\gamma = 180^\\circ', 'α + β + γ = 180^°'],
    ['\\sin i = n \\cos r \\ge \\pi', 'sin i = n cos r ≥ π'],
    ['\\left( x \\right)', '≤ft( x \\right)'],
    ['\\frac{a+{b}}{c}', '\\frac{a+{b}}{c}'],
    ['\\lambda', '\\lambda'],
  ])('%s → %s', (tex, text) => {
    expect(plainTexRewrite(tex)).toBe(text);
  });
});
