// @vitest-environment happy-dom
import katex from 'katex';
import { describe, expect, it, vi } from 'vitest';
import type { KatexLibrary } from '../../lib/katex-loader';
import { formatFormulaMarkup, formatMathStringInitial, renderMathOnElement, renderStateOf } from './math-render';

/**
 * The real library, cast to the loader's narrower interface, so the assertions below see genuine
 * KaTeX markup.
 */
const library = katex as unknown as KatexLibrary;
/**
 * Renderers take a probe instead of the library itself, so the answer may change between two calls
 * on the same element.
 */
const ready = () => library;
const missing = () => null;

/**
 * Whether `data-tex` is present selects the source: with it the element is a formula row, without
 * it the markup's own text is rendered.
 */
function element(markup: string, tex?: string): HTMLElement {
  const el = document.createElement('div');
  if (tex !== undefined) el.setAttribute('data-tex', tex);
  el.innerHTML = markup;
  return el;
}

describe('formatMathStringInitial', () => {
  it('takes a double-dollar formula as one display formula before the inline pass', () => {
    const out = formatMathStringInitial('Ta có $$a = b$$ và $c$.', ready);
    // A display formula wraps an ordinary `katex` span, so one display plus one inline formula
    // gives one `katex-display` but two `class="katex"`.
    expect(out.match(/katex-display/g)).toHaveLength(1);
    expect(out.match(/class="katex"/g)).toHaveLength(2);
    expect(out).toContain('Ta có ');
  });

  // In the second case the dollar after 5 must not pair with the one before `R_1`: a formula
  // cannot cross the line break, so only `$R_1$` is converted.
  it.each([
    ['Giá 5$ một cái', 'Giá 5$ một cái'],
    ['Giá 5$ một cái\nvà $R_1$', 'Giá 5$ một cái\nvà R₁'],
    ['', ''],
  ])('plain text form of %j keeps lone dollars as text', (text, plain) => {
    const holder = document.createElement('div');
    holder.innerHTML = formatMathStringInitial(text, missing);
    expect(holder.textContent).toBe(plain);
  });

  it('cleans bare subscripts before typesetting and falls back per formula when typesetting raises', () => {
    const calls: string[] = [];
    const picky: KatexLibrary = {
      renderToString: (tex, options) => {
        calls.push(tex);
        if (tex.includes('bad')) throw new Error('boom');
        return library.renderToString(tex, options);
      },
    };
    // The first formula reaches the library already cleaned and stays typeset; the second raises
    // and alone drops to its plain form, `bad₁`.
    const out = formatMathStringInitial('$W_đ$ và $bad_1$', () => picky);
    expect(calls[0]).toBe('W_{\\text{đ}}');
    expect(out).toContain('class="katex"');
    expect(out).toContain('bad₁');
  });
});

describe('formatFormulaMarkup', () => {
  it('typesets in display mode when ready and uses the centred plain form otherwise', () => {
    expect(formatFormulaMarkup('R_1 + R_2', ready)).toContain('katex-display');
    expect(formatFormulaMarkup('R_1 + R_2', missing)).toMatch(/text-align:center.*R₁ \+ R₂/);
    const raising: KatexLibrary = { renderToString: () => { throw new Error('boom'); } };
    expect(formatFormulaMarkup('R_1', () => raising)).toContain('R₁');
  });
});

describe('renderMathOnElement', () => {
  it('re-renders a plain-text element from its source once the library arrives, then leaves it alone', () => {
    const el = element('Định luật: $I = \\frac{U}{R}$');
    let current: KatexLibrary | null = null;
    const probe = () => current;
    renderMathOnElement(el, probe);
    expect(renderStateOf(el)).toBe('plain');
    expect(el.textContent).toBe('Định luật: I = (U / R)');
    // The first pass has already replaced the dollars and TeX on screen, so repeating it must work
    // from the remembered source and give the same text.
    renderMathOnElement(el, probe);
    expect(el.textContent).toBe('Định luật: I = (U / R)');
    current = library;
    renderMathOnElement(el, probe);
    expect(renderStateOf(el)).toBe('typeset');
    expect(el.querySelector('.katex')).not.toBeNull();
    const typeset = el.innerHTML;
    const spy = vi.fn(library.renderToString);
    // A typeset element is finished: even a different library from the probe is not called, which
    // makes repeated render passes harmless.
    renderMathOnElement(el, () => ({ renderToString: spy }));
    expect(spy).not.toHaveBeenCalled();
    expect(el.innerHTML).toBe(typeset);
  });

  it('renders a formula row from its data-tex', () => {
    const row = element('', '\\Delta t \\approx 2\\pi');
    renderMathOnElement(row, missing);
    expect(row.textContent).toBe('Δ t ≈ 2π');
    expect(renderStateOf(row)).toBe('plain');
    renderMathOnElement(row, ready);
    expect(row.querySelector('.katex-display')).not.toBeNull();
    expect(renderStateOf(row)).toBe('typeset');
  });

  it('warns and goes on when a row cannot be typeset', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const row = element('cũ', 'x');
    // The row's old content survives a raising library, because the failure is caught and reported
    // as a warning, so later elements can still be rendered.
    renderMathOnElement(row, () => ({ renderToString: () => { throw new Error('boom'); } }));
    expect(warn).toHaveBeenCalled();
    expect(row.textContent).toBe('cũ');
    expect(() => renderMathOnElement(null, ready)).not.toThrow();
    warn.mockRestore();
  });
});
