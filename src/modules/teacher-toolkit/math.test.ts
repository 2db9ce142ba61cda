// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderMathSafely, type TexLibrary } from './math';

/**
 * Replaces the whole body, so each call leaves a single #box in the document and nothing from the
 * test before.
 */
function box(markup: string): HTMLElement {
  document.body.innerHTML = `<div id="box">${markup}</div>`;
  return document.getElementById('box')!;
}

/** A string renderer that shows what it was given. */
const echoRenderer = vi.fn((tex: string, options: { displayMode: boolean }) => {
  // A formula holding \boom raises, which lets a test send one formula down the plain-text path
  // while its neighbours are typeset.
  if (tex.includes('\\boom')) throw new Error('parse');
  const kind = options.displayMode ? 'display' : 'inline';
  // The ampersand is escaped before the less-than sign, else the & of a fresh &lt; would be
  // escaped again. The katex class marks the output as typeset for the next pass.
  return `<span class="katex">${kind}:${tex.replace(/&/g, '&amp;').replace(/</g, '&lt;')}</span>`;
});

afterEach(() => {
  vi.restoreAllMocks();
  // Drops the recorded calls but keeps the implementation, so the call counts in each test start
  // from zero.
  echoRenderer.mockClear();
});

describe('renderMathSafely', () => {
  it('does nothing without an element', () => {
    expect(() => renderMathSafely(null, { renderToString: echoRenderer })).not.toThrow();
  });

  it('hands the element to the automatic renderer with the two delimiter pairs', () => {
    const autoRender = vi.fn();
    const element = box('$x$');
    renderMathSafely(element, { autoRender, renderToString: echoRenderer });
    expect(autoRender).toHaveBeenCalledWith(element, {
      delimiters: [
        { left: '$$', right: '$$', display: true },
        { left: '$', right: '$', display: false },
      ],
      throwOnError: false,
      strict: 'ignore',
    });
    expect(echoRenderer).not.toHaveBeenCalled();
  });

  it('falls back to the string renderer when the automatic one raises', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The raised error is caught and reported with console.warn, hence the silenced spy above, and
    // the same element then goes to renderToString.
    const library: TexLibrary = { autoRender: () => { throw new Error('broken'); }, renderToString: echoRenderer };
    const element = box('Điều kiện: $pH < 7$');
    renderMathSafely(element, library);
    expect(element.textContent).toBe('Điều kiện: inline:pH < 7');
  });

  it('typesets display and inline formulas in place, cleaned, and keeps child elements with their handlers', () => {
    const element = box('<p>$$ W_đ = \\frac{1}{2}mv^2 $$</p><button>A. $W_t$ và $F_{ms}$</button>');
    const pressed = vi.fn();
    element.querySelector('button')!.addEventListener('click', pressed);
    renderMathSafely(element, { renderToString: echoRenderer });
    // A div can sit inside a p here because the nodes are placed through DOM calls; the HTML
    // parser would have closed the paragraph first.
    const display = element.querySelector('p > div')!;
    // The echo shows what reached the renderer: the spaces next to the dollar signs are trimmed
    // and W_đ has already been cleaned to W_{\text{đ}}.
    expect(display.textContent).toBe('display:W_{\\text{đ}} = \\frac{1}{2}mv^2');
    expect(display.getAttribute('style')).toContain('text-align');
    expect(element.querySelector('button')!.textContent).toBe('A. inline:W_{\\text{t}} và inline:F_{ms}');
    // The listener was added before typesetting, so it fires only if the button itself was kept
    // and just its text nodes were replaced.
    element.querySelector('button')!.click();
    expect(pressed).toHaveBeenCalledOnce();
  });

  it('shows a formula the renderer refuses as plain text, the rest typeset', () => {
    const element = box('$\\boom \\frac{U}{R}$ rồi $x$');
    renderMathSafely(element, { renderToString: echoRenderer });
    // The refused formula goes alone through plainTexRewrite: \frac{U}{R} becomes (U / R), while
    // \boom matches no rewrite and stays as written.
    expect(element.textContent).toBe('\\boom (U / R) rồi inline:x');
  });

  it('leaves single dollars across a line break to the text', () => {
    // The two dollar signs enclose "5", a line break and "và ", which must stay prices and not
    // become a formula.
    const element = box('giá $5\nvà $6');
    renderMathSafely(element, { renderToString: echoRenderer });
    expect(element.textContent).toBe('giá $5\nvà $6');
  });

  it('does not typeset the same formula twice', () => {
    const element = box('$x$');
    renderMathSafely(element, { renderToString: echoRenderer });
    renderMathSafely(element, { renderToString: echoRenderer });
    // After the first pass the text holds no dollar sign and sits inside a .katex span; either is
    // enough to keep it out of the second pass.
    expect(echoRenderer).toHaveBeenCalledOnce();
  });

  it('without the library rewrites the formulas as plain text and drops the dollar signs', () => {
    const element = box('<div>$$I = \\frac{U}{R}$$</div><span>đơn vị $\\Omega$, $W_đ$</span>');
    // The empty object is passed on purpose: leaving the argument out would ask the page for its
    // library instead.
    renderMathSafely(element, {});
    expect(element.querySelector('div')!.textContent).toBe('I = (U / R)');
    expect(element.querySelector('span')!.textContent).toBe('đơn vị Ω, W(đ)');
  });
});
