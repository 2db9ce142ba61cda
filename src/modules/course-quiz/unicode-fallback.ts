// Plain-text form of a formula for pages where the typesetting library is
// missing: the commands the question table uses become Unicode signs, every
// other piece of TeX stays as written. The table of the toolkit's drawer and
// the account module's formula pass are separate on purpose: each rewrites
// the TeX its own texts use.

const NO_CLOSING_BRACE = '([^}]*)';

const REWRITES: Array<[pattern: RegExp, replacement: (...groups: string[]) => string]> = [
  [new RegExp(`\\\\frac\\{${NO_CLOSING_BRACE}\\}\\{${NO_CLOSING_BRACE}\\}`, 'g'), (_m, top, bottom) => `(${top} / ${bottom})`],
  [new RegExp(`\\\\sqrt\\{${NO_CLOSING_BRACE}\\}`, 'g'), (_m, inner) => `√(${inner})`],
  [/\\cdot/g, () => ' · '],
  [/\\times/g, () => ' × '],
  [/\\rightarrow/g, () => ' → '],
  [/\\xrightarrow\{[^}]*\}/g, () => ' → '],
  [/\\xrightleftharpoons(?:\[[^\]]*\])?(?:\{[^}]*\})?/g, () => ' ⇌ '],
  [/\\implies/g, () => ' ⟹ '],
  [/\\quad/g, () => '  '],
  [new RegExp(`\\\\text\\{${NO_CLOSING_BRACE}\\}`, 'g'), (_m, inner) => inner],
  [new RegExp(`\\\\mathrm\\{${NO_CLOSING_BRACE}\\}`, 'g'), (_m, inner) => inner],
  [/\\mathcal\{P\}/g, () => 'P'],
  [/\\uparrow/g, () => '↑'],
  [/\\downarrow/g, () => '↓'],
  [/\\Delta/g, () => 'Δ'],
  [/\\approx/g, () => '≈'],
  [/\\pi/g, () => 'π'],
  [/\\omega/g, () => 'ω'],
  [/\\varphi/g, () => 'φ'],
  [/\\Omega/g, () => 'Ω'],
  [/\^2/g, () => '²'],
  [/\^3/g, () => '³'],
  [/_1/g, () => '₁'],
  [/_2/g, () => '₂'],
  [/_đ/g, () => '(đ)'],
  [/_ms/g, () => '(ms)'],
];

/** The rewritten text alone, before it is wrapped for display. */
export function unicodeFormulaText(tex: string): string {
  let text = tex;
  for (const [pattern, replacement] of REWRITES) text = text.replace(pattern, replacement as (match: string, ...rest: string[]) => string);
  return text;
}

const FALLBACK_LOOK = 'font-weight:700;font-family:ui-monospace,Menlo,Consolas,monospace;color:#1e3a8a';

export function renderUnicodeFallback(tex: string, isDisplay: boolean): string {
  const text = unicodeFormulaText(tex);
  return isDisplay
    ? `<div class="tavik-math-fallback" style="display:block;text-align:center;margin:4px 0;${FALLBACK_LOOK}">${text}</div>`
    : `<span class="tavik-math-fallback" style="${FALLBACK_LOOK}">${text}</span>`;
}
