// Styled plain text for the page's simple formulas, shown while the
// typesetting library loads or when it cannot be had, so no raw TeX meets the
// reader. Texts are escaped before any rewriting: only the formatter's own
// elements (sub, sup, i and the formula span) ever become markup.
import { escapeHtml } from '../../lib/escape-html';

export const RENDERED_TEXT_CLASS = 'tavik-math-rendered';
export const FORMULA_CLASS = 'inline-math';

/** Elements whose text is never rewritten: code, sources, form fields, typeset output. */
export const UNTOUCHED_CONTENT = 'script, noscript, style, textarea, pre, code, option, .katex, .' + RENDERED_TEXT_CLASS;

// A formula body: at least one character, no dollar sign, no line break, no blank at either end.
const BODY = '([^\\s$](?:[^$\\r\\n]*[^\\s$])?)';
const DISPLAY_FORMULA = new RegExp(`\\$\\$${BODY}\\$\\$`, 'g');
const INLINE_FORMULA = new RegExp(`\\$${BODY}\\$`, 'g');

// Applied in this order over the whole (escaped) formula; every other command stays as typed.
const REWRITES: ReadonlyArray<readonly [pattern: RegExp, replacement: string]> = [
  [/\\mathcal\{P\}/g, '\u{1D4AB}'],
  [/\\Delta[ \t]*l/g, 'Δ<i>l</i>'],
  [/\\cdot/g, ' · '],
  [/\\text\{([^}]*)\}/g, ' $1'],
  [/\\frac\{([^}]*)\}\{([^}]*)\}/g, '<sup>$1</sup>/<sub>$2</sub>'],
  [/\\sin[ \t]*/g, 'sin '],
  [/\\Omega/g, 'Ω'],
  [/\\,/g, ' '],
  [/_\{([^}]*)\}/g, '<sub>$1</sub>'],
  [/_([A-Za-z0-9])/g, '<sub>$1</sub>'],
  [/\^\{([^}]*)\}/g, '<sup>$1</sup>'],
  [/\^([A-Za-z0-9])/g, '<sup>$1</sup>'],
];

/** The plain form of one formula body (already escaped), as markup. */
export function plainFormulaMarkup(escapedTex: string): string {
  let text = escapedTex;
  for (const [pattern, replacement] of REWRITES) text = text.replace(pattern, replacement);
  return text;
}

function formulaElement(body: string, delimiter: string): string {
  if (body.charAt(0) === '{') return `${delimiter}${body}${delimiter}`;
  return `<span class="${FORMULA_CLASS}">${plainFormulaMarkup(body)}</span>`;
}

/** Rewrites the formulas in one piece of text between two ordinary matches, without String.replace's `$` patterns. */
function replaceEach(text: string, pattern: RegExp, onMatch: (body: string) => string, onText: (chunk: string) => string): string {
  let out = '';
  let last = 0;
  pattern.lastIndex = 0;
  for (let match = pattern.exec(text); match; match = pattern.exec(text)) {
    out += onText(text.slice(last, match.index)) + onMatch(match[1]);
    last = match.index + match[0].length;
  }
  return out + onText(text.slice(last));
}

/**
 * The markup for a text holding formulas, or null when it holds none that
 * the formatter rewrites. Displayed pairs are taken first, so all four dollar
 * signs of a displayed formula go; inline pairs are looked for between them.
 */
export function plainFormulaText(text: string): string | null {
  let rewritten = 0;
  const formula = (delimiter: string) => (body: string) => {
    if (body.charAt(0) !== '{') rewritten += 1;
    return formulaElement(body, delimiter);
  };
  const inline = (chunk: string) => replaceEach(chunk, INLINE_FORMULA, formula('$'), (plain) => plain);
  const markup = replaceEach(escapeHtml(text), DISPLAY_FORMULA, formula('$$'), inline);
  return rewritten > 0 ? markup : null;
}

function isEditable(element: Element): boolean {
  const html = element as HTMLElement;
  return html.isContentEditable === true || element.closest('[contenteditable]:not([contenteditable="false"])') !== null;
}

/** Text nodes under `root` that hold a dollar sign, outside untouched and editable content. */
function textNodesWithDollars(root: Element): Text[] {
  const found: Text[] = [];
  const walker = root.ownerDocument.createTreeWalker(root, 4 /* NodeFilter.SHOW_TEXT */);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if ((node.nodeValue ?? '').indexOf('$') === -1) continue;
    const parent = node.parentElement;
    if (!parent || parent.closest(UNTOUCHED_CONTENT) || isEditable(parent)) continue;
    found.push(node as Text);
  }
  return found;
}

/**
 * Rewrites the formulas of the page's text. All nodes are collected before
 * any is changed, so the walk never sees its own output. A failure leaves
 * what was changed so far and says so on the console.
 */
export function formatPlainFormulas(doc: Document): void {
  try {
    if (!doc.body) return;
    for (const node of textNodesWithDollars(doc.body)) {
      const markup = plainFormulaText(node.nodeValue ?? '');
      if (markup === null || !node.parentNode) continue;
      const holder = doc.createElement('span');
      holder.className = RENDERED_TEXT_CLASS;
      holder.innerHTML = markup;
      node.parentNode.replaceChild(holder, node);
    }
  } catch (error) {
    console.warn('Math fallback warning:', error);
  }
}
