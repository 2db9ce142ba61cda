// The typesetting pass over an assistant bubble, with whichever renderer of
// the TeX library the page offers: the element renderer, else the
// single-formula renderer over the bubble's text, else nothing (formulas stay
// as their source, in their tint). Code boxes are never touched.
import { pageTexLibrary, type TexLibrary } from '../../lib/tex-library';

const ELEMENT_RENDER_OPTIONS = {
  delimiters: [
    { left: '$$', right: '$$', display: true },
    { left: '$', right: '$', display: false },
  ],
  throwOnError: false,
};

const DISPLAY_FORMULA = /\$\$([\s\S]+?)\$\$/g;
const INLINE_FORMULA = /\$([^$\n]+)\$/g;
// Code shows as written; typeset formulas are not read again.
const LEFT_AS_WRITTEN = 'pre, code, script, style, .katex';

type Render = NonNullable<TexLibrary['renderToString']>;

function textsWithDollars(element: HTMLElement): Text[] {
  const texts: Text[] = [];
  const walker = element.ownerDocument.createTreeWalker(element, 4 /* NodeFilter.SHOW_TEXT */);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (parent && parent.closest(LEFT_AS_WRITTEN)) continue;
    if ((node.nodeValue ?? '').includes('$')) texts.push(node as Text);
  }
  return texts;
}

/** Calls `onFormula` for each match and `onText` for the text between (exec: older tablets lack matchAll). */
function splitAt(text: string, pattern: RegExp, onText: (chunk: string) => void, onFormula: (whole: string, tex: string) => void): void {
  pattern.lastIndex = 0;
  let last = 0;
  for (let match = pattern.exec(text); match; match = pattern.exec(text)) {
    if (match.index > last) onText(text.slice(last, match.index));
    onFormula(match[0], match[1]);
    last = match.index + match[0].length;
  }
  if (last < text.length) onText(text.slice(last));
}

/** The typeset formula, or its source as text when the renderer refuses it. */
function formulaNode(doc: Document, render: Render, whole: string, tex: string, displayMode: boolean): Node {
  try {
    const holder = doc.createElement('span');
    holder.innerHTML = render(tex, { displayMode, throwOnError: true });
    const fragment = doc.createDocumentFragment();
    while (holder.firstChild) fragment.appendChild(holder.firstChild);
    return fragment;
  } catch {
    return doc.createTextNode(whole);
  }
}

function typesetTexts(element: HTMLElement, render: Render): void {
  const doc = element.ownerDocument;
  const replacements = textsWithDollars(element).map((node) => {
    const fragment = doc.createDocumentFragment();
    const addText = (chunk: string) => fragment.appendChild(doc.createTextNode(chunk));
    const inlineOrText = (chunk: string) =>
      splitAt(chunk, INLINE_FORMULA, addText, (whole, tex) => fragment.appendChild(formulaNode(doc, render, whole, tex, false)));
    splitAt(node.nodeValue ?? '', DISPLAY_FORMULA, inlineOrText, (whole, tex) =>
      fragment.appendChild(formulaNode(doc, render, whole, tex, true)),
    );
    return [node, fragment] as const;
  });
  for (const [node, fragment] of replacements) node.replaceWith(fragment);
}

export function renderLatexInElement(element: HTMLElement | null | undefined, library: TexLibrary = pageTexLibrary()): void {
  if (!element) return;
  if (library.autoRender) {
    try {
      library.autoRender(element, ELEMENT_RENDER_OPTIONS);
      return;
    } catch {
      // The whole element failed: the single-formula renderer gets its turn.
    }
  }
  if (!library.renderToString) return;
  try {
    typesetTexts(element, library.renderToString);
  } catch {
    // The pass never fails visibly: what it could not typeset stays as source.
  }
}
