// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KATEX_SERVED } from './katex-assets';
import { ensureScript, ensureStylesheet, loadKatex, readyKatex } from './katex-loader';

describe('the KaTeX loader', () => {
  beforeEach(() => {
    // The ensure functions look an element up by its id, so an emptied head makes each id free
    // again.
    document.head.innerHTML = '';
  });

  it('links the style sheet once per id', () => {
    expect(ensureStylesheet(document, 'a-css')).toBe(true);
    expect(ensureStylesheet(document, 'a-css')).toBe(false);
    // The id decides, not the address: a second id links the same file again.
    expect(ensureStylesheet(document, 'b-css')).toBe(true);
    const links = Array.from(document.querySelectorAll('link'));
    expect(links.map((l) => [l.id, l.getAttribute('href')])).toEqual([
      ['a-css', KATEX_SERVED.style],
      ['b-css', KATEX_SERVED.style],
    ]);
  });

  it('adds a script once per id, in order, and reports its loading to every caller', () => {
    const first = vi.fn();
    const second = vi.fn();
    const late = vi.fn();
    expect(ensureScript(document, { id: 'k-js', onLoad: first })).toBe(true);
    expect(ensureScript(document, { id: 'k-js', onLoad: second })).toBe(false);
    const scripts = document.querySelectorAll('script');
    expect(scripts).toHaveLength(1);
    expect(scripts[0].getAttribute('src')).toBe(KATEX_SERVED.script);
    // A script added by code is async by default and may run out of order; switching that off
    // keeps insertion order.
    expect(scripts[0].async).toBe(false);
    // The event is sent by hand. The script's own listener marks the element as loaded and calls
    // `first`, while `second` was hung on the same element by the later call.
    scripts[0].dispatchEvent(new Event('load'));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    // No further load event will come, so this caller is answered at once from the mark on the
    // element.
    ensureScript(document, { id: 'k-js', onLoad: late });
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('reports a failed load', () => {
    const failed = vi.fn();
    ensureScript(document, { id: 'k-js', src: 'vendor/none.js', onError: failed });
    document.querySelector('script')!.dispatchEvent(new Event('error'));
    expect(failed).toHaveBeenCalledTimes(1);
  });

  // An object under `katex` is not enough: `renderToString` must be a function.
  it.each([
    [{}, false],
    [{ katex: {} }, false],
    [{ katex: { renderToString: 'no' } }, false],
    [{ katex: { renderToString: () => '' } }, true],
  ])('counts %o as ready: %s', (scope, ready) => {
    expect(readyKatex(scope) !== null).toBe(ready);
  });

  it('loads the library once for every caller of the page, and answers null when it cannot be had', async () => {
    // Pending loads are kept per document, so a new one starts without an earlier result.
    const doc = document.implementation.createHTMLDocument('t');
    // Both calls share one promise. The scope stays empty, so load and error alike end in null.
    const [first, second] = await Promise.all([loadKatex(doc, {}), loadKatex(doc, {})]);
    expect([first, second]).toEqual([null, null]);
    expect(doc.querySelectorAll('script')).toHaveLength(1);
    expect(doc.querySelectorAll('link[rel="stylesheet"]')).toHaveLength(1);
    // A later call gets the settled promise back, so a failed load is not tried again.
    await loadKatex(doc, {});
    expect(doc.querySelectorAll('script, link')).toHaveLength(2);
  });

  it('uses the copy a page links itself: no second script, no second style sheet', async () => {
    const doc = document.implementation.createHTMLDocument('t');
    doc.head.innerHTML = `<link rel="stylesheet" href="${KATEX_SERVED.style}"><script src="${KATEX_SERVED.script}"></script>`;
    const library = { renderToString: () => '' };
    const scope: { katex?: unknown } = {};
    // The scope is still empty here, so the call cannot answer at once and waits on the page's own
    // script.
    const loading = loadKatex(doc, scope);
    // Set before the event, because the library is read from the scope when the load is reported.
    scope.katex = library;
    doc.querySelector('script')!.dispatchEvent(new Event('load'));
    await expect(loading).resolves.toBe(library);
    expect(doc.querySelectorAll('script, link')).toHaveLength(2);
  });
});
