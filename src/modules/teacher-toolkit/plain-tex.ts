// The toolkit's plain-text rendering of TeX, for pages without the
// typesetting library and for single formulas the library refuses. Rows run
// in order, each over the whole text, also where a row's command begins a
// longer command name; anything else stays as written.
const PLAIN_REWRITES: Array<[pattern: RegExp, replacement: string]> = [
  [/\\frac\{([^}]*)\}\{([^}]*)\}/g, '($1 / $2)'],
  [/\\cdot/g, '·'],
  [/\\times/g, '×'],
  [/\\to/g, '→'],
  [/\\implies/g, '⇒'],
  [/\\iff/g, '⇔'],
  [/\\approx/g, '≈'],
  [/\\le/g, '≤'],
  [/\\ge/g, '≥'],
  [/\\Omega/g, 'Ω'],
  [/\\alpha/g, 'α'],
  [/\\beta/g, 'β'],
  [/\\gamma/g, 'γ'],
  [/\\Delta/g, 'Δ'],
  [/\\mu/g, 'μ'],
  [/\\pi/g, 'π'],
  [/\\circ/g, '°'],
  [/\\sin/g, 'sin'],
  [/\\cos/g, 'cos'],
  [/\\sqrt\{([^}]*)\}/g, '√($1)'],
  [/\\text\{([^}]*)\}/g, '$1'],
  [/\\quad/g, '  '],
  [/\\sum/g, 'Σ'],
  [/_đ/g, '(đ)'],
  [/_ms/g, '(ms)'],
];

export function plainTexRewrite(tex: string): string {
  let text = tex;
  for (const [pattern, replacement] of PLAIN_REWRITES) text = text.replace(pattern, replacement);
  return text;
}
