/*
 * Checks the plain-text form of formulas in two stages: first the rewritten text alone, then the
 * element wrapped around it. The table pairs TeX input with the exact text expected, spaces
 * included, so a changed or reordered rewrite shows up as a failing row.
 */
import { describe, expect, it } from 'vitest';
import { renderUnicodeFallback, unicodeFormulaText } from './unicode-fallback';

describe('renderUnicodeFallback', () => {
  // Signs without a rewrite stay as typed: in the sulphite row the braces go first, giving
  // H_2SO_3, then _2 becomes ₂ while _3 has no rule.
  it.each([
    ['W_đ = \\frac{1}{2}mv^2 \\quad (\\text{J})', 'W(đ) = (1 / 2)mv²    (J)'],
    ['R_1 + R_2', 'R₁ + R₂'],
    ['\\Delta t \\approx 2\\pi', 'Δ t ≈ 2π'],
    ['\\text{H}_2\\text{SO}_3', 'H₂SO_3'],
    ['a \\xrightleftharpoons[t^\\circ]{\\rm H_2SO_4} b', 'a  ⇌  b'],
    ['a \\xrightleftharpoons b', 'a  ⇌  b'],
    ['\\text{CH}_4 \\xrightarrow{t^\\circ} \\text{CO}_2\\uparrow', 'CH_4  →  CO₂↑'],
    ['A \\rightarrow B\\downarrow', 'A  →  B↓'],
    ['v = \\sqrt{2gh}', 'v = √(2gh)'],
    ['2 \\cdot 3 \\times 4', '2  ·  3  ×  4'],
    ['P \\implies Q', 'P  ⟹  Q'],
    ['\\mathcal{P} = \\mathrm{UI}', 'P = UI'],
    ['\\omega t + \\varphi, 48 \\Omega', 'ω t + φ, 48 Ω'],
    ['x^3 + F_ms', 'x³ + F(ms)'],
    // a nested brace ends the quotient's argument early: the table's reach, kept out of the question table
    ['\\frac{a}{\\sqrt{2}}', '(a / √(2))'],
    ['E_k + \\alpha', 'E_k + \\alpha'],
  ])('%s reads %s', (tex, text) => {
    expect(unicodeFormulaText(tex)).toBe(text);
  });

  it('wraps a display formula as a centred block and an inline one as a run', () => {
    expect(renderUnicodeFallback('R_1', true)).toMatch(/^<div [^>]*text-align:center[^>]*>R₁<\/div>$/);
    expect(renderUnicodeFallback('R_1', false)).toMatch(/^<span [^>]*color:#1e3a8a[^>]*>R₁<\/span>$/);
  });
});
