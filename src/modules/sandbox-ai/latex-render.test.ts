// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { renderLatexInElement } from './latex-render';
import { formatAiResponse } from './reply-render';

/**
 * Held as a constant because three bare backticks inside the template literal of the reply below
 * would end that literal.
 */
const FENCE = '```';

function bubbleOf(markup: string): HTMLElement {
  const bubble = document.createElement('div');
  bubble.innerHTML = markup;
  return bubble;
}

// Marks each formula with its mode and source, so the test reads what reached the renderer.
const fakeRender = vi.fn((tex: string, options: { displayMode: boolean }) => {
  // Throwing is how a renderer refuses a formula here: `formulaNode` catches it and puts the
  // source back as text.
  if (tex.includes('\\broken')) throw new Error('parse error');
  const tag = options.displayMode ? 'div' : 'span';
  // The ampersand is replaced first, so the entities made by the next two steps are not escaped
  // again. `a < b` is written as `a &lt; b` and reads back from the attribute as `a < b`.
  return `<${tag} class="katex" data-tex="${tex.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;')}"></${tag}>`;
});

/**
 * Tag names come back in upper case, so DIV means display mode and SPAN inline, in document order.
 */
const typesetSources = (bubble: HTMLElement) =>
  Array.from(bubble.querySelectorAll('.katex')).map((node) => [node.tagName, node.getAttribute('data-tex')]);

describe('renderLatexInElement', () => {
  it('runs the element renderer with the two delimiter pairs and errors not raised', () => {
    const autoRender = vi.fn();
    const renderToString = vi.fn();
    const bubble = bubbleOf('$x$');
    renderLatexInElement(bubble, { autoRender, renderToString });
    // The comparison covers array order, which pins `$$` ahead of `$`. Tried the other way round,
    // the opening `$$` would be taken as an empty inline formula.
    expect(autoRender).toHaveBeenCalledWith(bubble, {
      delimiters: [
        { left: '$$', right: '$$', display: true },
        { left: '$', right: '$', display: false },
      ],
      throwOnError: false,
    });
    expect(renderToString).not.toHaveBeenCalled();
  });

  it('falls back to the single-formula renderer when the element renderer fails', () => {
    const bubble = bubbleOf('Có $x$');
    // This renderer throws before it touches the bubble, so `$x$` is still there as text for the
    // fallback to find.
    renderLatexInElement(bubble, { autoRender: () => { throw new Error('broken'); }, renderToString: fakeRender });
    expect(typesetSources(bubble)).toEqual([['SPAN', 'x']]);
  });

  it('typesets the text of a rendered reply and leaves its code as written', () => {
    // The two dollar signs are a trap: `$5 và $` matches the inline pattern, so only the skipping
    // of `pre` and `code` keeps this line whole.
    const code = 'int main() { cout << "$5 và $6"; }';
    const reply = `Công thức $$P = U \\cdot I$$ và $a < b$\n${FENCE}cpp\n${code}\n${FENCE}\nvà \`$y$\` hết`;
    const bubble = bubbleOf(formatAiResponse(reply, false, null));
    renderLatexInElement(bubble, { renderToString: fakeRender });
    expect(typesetSources(bubble)).toEqual([['DIV', 'P = U \\cdot I'], ['SPAN', 'a < b']]);
    expect(bubble.querySelector('pre')?.textContent).toBe(code);
    expect(bubble.querySelector('code.tavik-ai-inline-code')?.textContent).toBe('$y$');
  });

  it('typesets formulas in the text of an own card and keeps its elements and handlers', () => {
    const bubble = bubbleOf('<div class="card"><b>R</b> = $\\frac{U}{I}$ <button>ok</button></div>');
    const button = bubble.querySelector('button') as HTMLButtonElement;
    renderLatexInElement(bubble, { renderToString: fakeRender });
    expect(typesetSources(bubble)).toEqual([['SPAN', '\\frac{U}{I}']]);
    // `toBe` checks identity, not equal markup. Only text nodes are swapped, so the button is
    // never rebuilt and would keep its listeners.
    expect(bubble.querySelector('button')).toBe(button);
  });

  it('keeps the source of a formula the renderer refuses, and goes on', () => {
    // The refused formula comes first, so the typeset `y` proves that the loop went on after the
    // error.
    const bubble = bubbleOf('$\\broken$ rồi $y$');
    renderLatexInElement(bubble, { renderToString: fakeRender });
    expect(bubble.textContent).toContain('$\\broken$');
    expect(typesetSources(bubble)).toEqual([['SPAN', 'y']]);
  });

  it('does not read dollar signs across a line feed as one inline formula', () => {
    // The inline pattern excludes line feeds; without that, `$5\ncòn $` would be typeset as one
    // formula.
    const bubble = bubbleOf('giá $5\ncòn $7');
    renderLatexInElement(bubble, { renderToString: fakeRender });
    expect(typesetSources(bubble)).toEqual([]);
  });

  it('leaves the bubble as it is without either renderer', () => {
    const markup = '<span class="tavik-ai-formula">$x$</span>';
    const bubble = bubbleOf(markup);
    // The empty object is passed on purpose: leaving the argument out would fall back to the
    // page's own library.
    renderLatexInElement(bubble, {});
    expect(bubble.innerHTML).toBe(markup);
  });
});
