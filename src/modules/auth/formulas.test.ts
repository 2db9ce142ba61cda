// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { typesetPage } from './formulas';

afterEach(() => {
  globalThis.renderMathInElement = undefined;
  vi.restoreAllMocks();
});

describe('typesetPage', () => {
  it('typesets the page body with the four delimiter pairs, leaving code and form fields alone', () => {
    const render = vi.fn();
    globalThis.renderMathInElement = render;
    typesetPage(document);
    expect(render).toHaveBeenCalledWith(document.body, {
      delimiters: [
        { left: '$$', right: '$$', display: true },
        { left: '$', right: '$', display: false },
        { left: '\\(', right: '\\)', display: false },
        { left: '\\[', right: '\\]', display: true },
      ],
      ignoredTags: ['script', 'noscript', 'style', 'textarea', 'pre', 'code'],
      throwOnError: false,
    });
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
