// Page-own markup with inline formulas between single dollar signs: typeset by
// the formula library when it is on the page, else written plainly from the
// page's own table, so a dollar sign never reaches the reader.
import type { KatexLibrary } from './katex-loader';

export type InlineTypesetter = Pick<KatexLibrary, 'renderToString'>;

export function typesetInline(markup: string, katex: InlineTypesetter | null, plain: Readonly<Record<string, string>>): string {
  return markup.replace(/\$([^$]+)\$/g, (_, tex: string) => {
    if (katex) {
      try {
        return katex.renderToString(tex, { displayMode: false, throwOnError: false });
      } catch {
        // A formula the library cannot take keeps its plain form.
      }
    }
    return plain[tex] ?? tex;
  });
}
