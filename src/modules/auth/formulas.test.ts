// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderPageFormulas, typesetPage } from './formulas';

afterEach(() => {
  globalThis.renderMathInElement = undefined;
  document.head.innerHTML = '';
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

const scripts = () => Array.from(document.head.querySelectorAll('script')).map((script) => `${script.id} ${script.getAttribute('src')}`);

function loadScript(id: string): void {
  document.getElementById(id)!.dispatchEvent(new Event('load'));
}

describe('typesetPage', () => {
  it('typesets the page body with the four delimiter pairs, leaving code, form fields and editable text alone', () => {
    document.body.innerHTML = '<div id="edit" contenteditable="true">$x$</div><div id="plain" contenteditable="false">$y$</div>';
    const seen: string[] = [];
    const render = vi.fn(() => {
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

  it('without it: plain text at once, then the core, then the extension, then the typesetting pass', () => {
    document.body.innerHTML = '<p id="p">$H_2$ và \\(x\\)</p>';
    const render = vi.fn();
    renderPageFormulas(document, {});
    expect(document.getElementById('p')!.innerHTML).toBe(
      '<span class="tavik-math-rendered"><span class="inline-math">H<sub>2</sub></span> và \\(x\\)</span>',
    );
    expect(scripts()).toEqual(['tavikMathJS vendor/katex/katex.min.js']);
    loadScript('tavikMathJS');
    expect(scripts()).toEqual(['tavikMathJS vendor/katex/katex.min.js', 'tavikMathAutoRenderJS vendor/katex/contrib/auto-render.min.js']);
    globalThis.renderMathInElement = render;
    loadScript('tavikMathAutoRenderJS');
    expect(render).toHaveBeenCalledTimes(1);
  });

  it('adds only the extension where the core is already there, and stops quietly when a script fails', () => {
    renderPageFormulas(document, { katex: { renderToString: () => '' } });
    expect(scripts()).toEqual(['tavikMathAutoRenderJS vendor/katex/contrib/auto-render.min.js']);
    document.getElementById('tavikMathAutoRenderJS')!.dispatchEvent(new Event('error'));
    expect(scripts()).toHaveLength(1);
  });
});
