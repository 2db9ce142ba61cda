// @vitest-environment happy-dom
// @vitest-environment-options { "settings": { "handleDisabledFileLoadingAsSuccess": true } }
import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdsDelimitedFormula, pageHoldsFormula, renderPageFormulas, typesetPage } from './formulas';

// A renderer left on the global would send the next `renderPageFormulas` down its immediate
// branch, and leftover head elements would spoil the counts of scripts and links.
afterEach(() => {
  globalThis.renderMathInElement = undefined;
  document.head.innerHTML = '';
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

/**
 * Reads the `src` attribute as written, since the `src` property would give a resolved absolute
 * address.
 */
const scripts = () => Array.from(document.head.querySelectorAll('script')).map((script) => `${script.id} ${script.getAttribute('src')}`);

/**
 * A zero timeout runs after the promise callbacks already queued, which lets the loading chain
 * move on before the next check.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('typesetPage', () => {
  it('typesets the page body with the four delimiter pairs, leaving code, form fields and editable text alone', () => {
    // One element of each kind, because `contenteditable="false"` marks ordinary content that must
    // still be typeset.
    document.body.innerHTML = '<div id="edit" contenteditable="true">$x$</div><div id="plain" contenteditable="false">$y$</div>';
    const seen: string[] = [];
    const render = vi.fn(() => {
      // The class names are recorded inside the call, as the marker is taken off again before
      // `typesetPage` returns.
      seen.push(document.getElementById('edit')!.className, document.getElementById('plain')!.className);
    });
    globalThis.renderMathInElement = render;
    typesetPage(document);
    expect(render).toHaveBeenCalledWith(document.body, {
      delimiters: [
        { left: '$$', right: '$$', display: true },
        { left: '$', right: '$', display: false },
        { left: '\\(', right: '\\)', display: false },
        { left: '\\[', right: '\\]', display: true },
      ],
      ignoredTags: ['script', 'noscript', 'style', 'textarea', 'pre', 'code', 'option'],
      ignoredClasses: ['tavik-math-skip'],
      throwOnError: false,
    });
    // The editable element is skipped during the pass and carries no trace of it afterwards.
    expect(seen).toEqual(['tavik-math-skip', '']);
    expect(document.getElementById('edit')!.className).toBe('');
  });

  it('turns a failing pass into a console warning', () => {
    // Keeps the expected warning out of the test output while recording it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    globalThis.renderMathInElement = () => {
      throw new Error('parse');
    };
    expect(() => typesetPage(document)).not.toThrow();
    expect(warn).toHaveBeenCalledWith('[FORMULAS] typesetting the page failed:', expect.any(Error));
  });

  it('does nothing on a page without the library', () => {
    expect(() => typesetPage(document)).not.toThrow();
  });
});

describe('renderPageFormulas', () => {
  it('with the library on the page: links the style sheet once and lets the library typeset every formula', () => {
    // The stub renders nothing, so the text staying `$H_2$` at the end proves that the plain
    // formatter was not run on this branch.
    document.body.innerHTML = '<p id="p">$H_2$</p>';
    const render = vi.fn();
    globalThis.renderMathInElement = render;
    renderPageFormulas(document, {});
    renderPageFormulas(document, {});
    expect(document.querySelectorAll('#tavikMathCSS')).toHaveLength(1);
    expect(document.getElementById('tavikMathCSS')!.getAttribute('href')).toBe('vendor/katex/katex.min.css');
    expect(render).toHaveBeenCalledTimes(2);
    expect(document.getElementById('p')!.innerHTML).toBe('$H_2$');
    expect(scripts()).toEqual([]);
  });

  it('without it: plain text at once, then the core, then the extension, then the typesetting pass', async () => {
    // Two formulas on purpose: the first is simple enough for the plain formatter, the second
    // survives it and is what makes the library load.
    document.body.innerHTML = '<p id="p">$H_2$ và \\(x\\)</p>';
    const render = vi.fn();
    const library = { renderToString: () => '' };
    // The core publishes its global as it runs.
    const scope = { get katex() { return document.getElementById('tavikMathJS') ? library : undefined; } };
    renderPageFormulas(document, scope);
    expect(document.getElementById('p')!.innerHTML).toBe(
      '<span class="tavik-math-rendered"><span class="inline-math">H<sub>2</sub></span> và \\(x\\)</span>',
    );
    // Checked before any waiting: the core is requested at once, while the extension must not be
    // there yet.
    expect(scripts()).toEqual(['tavikMathJS vendor/katex/katex.min.js']);
    expect(document.querySelectorAll('link#tavikMathCSS')).toHaveLength(1);
    // Set only after the call, or the first branch would have been taken, and before the flush, so
    // the pass started by the extension's load finds it.
    globalThis.renderMathInElement = render;
    await flush();
    expect(scripts()).toEqual(['tavikMathJS vendor/katex/katex.min.js', 'tavikMathAutoRenderJS vendor/katex/contrib/auto-render.min.js']);
    expect(render).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['every formula handled by the plain formatter', '<p>$W_t = mgh$ và $$Q = I^2Rt$$</p><p>Giá 5$</p>'],
    ['formulas only in code, form fields and typeset output', '<code>$x$</code><textarea>\\(y\\)</textarea><span class="katex">$z$</span><div contenteditable="true">$w$</div>'],
    ['no formula at all', '<p>Không có công thức</p>'],
  ])('with %s: loads neither the script nor the style sheet', (_case, body) => {
    // No flush is needed, since `renderPageFormulas` returns before calling the loader when no
    // formula is left. The lone dollar in `Giá 5$` has no partner and does not count.
    document.body.innerHTML = body;
    renderPageFormulas(document, {});
    expect(scripts()).toEqual([]);
    expect(document.head.querySelector('link')).toBeNull();
  });

  it('adds only the extension where the core is already there', async () => {
    document.body.innerHTML = '<p>\\[E = mc^2\\]</p>';
    // The scope already offers `katex`, so the core's script is expected to be left out while the
    // extension still follows.
    renderPageFormulas(document, { katex: { renderToString: () => '' } });
    await flush();
    expect(scripts()).toEqual(['tavikMathAutoRenderJS vendor/katex/contrib/auto-render.min.js']);
  });
});

describe('what counts as a formula left on the page', () => {
  // A dollar pair needs at least one other character between its signs. `$$x` fails because
  // nothing closes it after the `x`, and a bare `\frac` has no delimiter at all.
  it.each([
    ['Chu kỳ \\(T\\)', true],
    ['\\[x\\]', true],
    ['$ {a}$', true],
    ['$$x', false],
    ['5$ mỗi vé', false],
    ['\\frac without delimiters', false],
  ])('%s: %s', (text, holds) => {
    expect(holdsDelimitedFormula(text)).toBe(holds);
  });

  it('reads text nodes one by one, skipping the elements the pass leaves alone', () => {
    // Joined together, `5$ và 10$` would contain a dollar pair; the `b` element splits it into two
    // text nodes with one sign each, so the prices are not taken for a formula.
    document.body.innerHTML = '<p>Giá 5$ <b>và 10$</b></p><pre>$x$</pre>';
    expect(pageHoldsFormula(document)).toBe(false);
    // The `noscript` text is skipped like the `pre` above, so the `\(z\)` paragraph alone turns
    // the answer to true.
    document.body.insertAdjacentHTML('beforeend', '<noscript>$y$</noscript><p>\\(z\\)</p>');
    expect(pageHoldsFormula(document)).toBe(true);
  });
});
