// The entry points of the TeX typesetting library that the open page offers
// right now. Pages load the library themselves (or not), so every reader asks
// at the moment it typesets.
export interface TexLibrary {
  autoRender?: (element: HTMLElement, options: object) => void;
  renderToString?: (tex: string, options: { displayMode: boolean; throwOnError: boolean; strict?: 'ignore' }) => string;
}

export function pageTexLibrary(): TexLibrary {
  const page = globalThis as { renderMathInElement?: unknown; katex?: { renderToString?: unknown } };
  const library: TexLibrary = {};
  if (typeof page.renderMathInElement === 'function') library.autoRender = page.renderMathInElement as TexLibrary['autoRender'];
  if (page.katex && typeof page.katex.renderToString === 'function') {
    const katex = page.katex;
    library.renderToString = (tex, options) => (katex.renderToString as NonNullable<TexLibrary['renderToString']>)(tex, options);
  }
  return library;
}
