// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ensureTexLibrary, ensureTexLibraryAvailable, LIBRARY_WAIT_MS, QUIZ_KATEX_SCRIPT_ID, QUIZ_KATEX_STYLE_ID } from './tex-library';

type Scope = Parameters<typeof ensureTexLibrary>[0];

function scope(extra: Partial<Scope> = {}): Scope {
  return {
    setInterval: (callback, ms) => setInterval(callback, ms),
    clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
    setTimeout: (callback, ms) => setTimeout(callback, ms),
    ...extra,
  };
}

const katexLike = { renderToString: () => '' };

describe('getting the library onto the page', () => {
  beforeEach(() => {
    document.head.innerHTML = '<link rel="stylesheet" href="vendor/katex/katex.min.css">';
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('links its own style sheet beside the page\'s, and adds no script where the library already is', () => {
    ensureTexLibrary(scope({ katex: katexLike }), document);
    ensureTexLibrary(scope({ katex: katexLike }), document);
    expect(document.querySelectorAll('link')).toHaveLength(2);
    expect(document.getElementById(QUIZ_KATEX_STYLE_ID)).not.toBeNull();
    expect(document.querySelector('script')).toBeNull();
  });

  it('adds the script once and renders again when it has loaded', () => {
    const hook = vi.fn();
    const page = scope({ __triggerQuizMathRender: hook });
    ensureTexLibrary(page, document);
    ensureTexLibrary(page, document);
    const scripts = document.querySelectorAll(`#${QUIZ_KATEX_SCRIPT_ID}`);
    expect(scripts).toHaveLength(1);
    scripts[0].dispatchEvent(new Event('load'));
    expect(hook).toHaveBeenCalledTimes(1);
  });

  it('calls back at once when the library is ready', () => {
    const onReady = vi.fn();
    ensureTexLibraryAvailable(scope({ katex: katexLike }), document, onReady);
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('tests every 50 ms, then calls back and renders once the library arrives', () => {
    const onReady = vi.fn();
    const hook = vi.fn();
    const page = scope({ __triggerQuizMathRender: hook });
    ensureTexLibrary(page, document);
    ensureTexLibraryAvailable(page, document, onReady);
    // A's link and script are found by file name: nothing is added twice
    expect(document.querySelectorAll('script')).toHaveLength(1);
    vi.advanceTimersByTime(200);
    expect(onReady).not.toHaveBeenCalled();
    page.katex = katexLike;
    vi.advanceTimersByTime(50);
    expect([onReady.mock.calls.length, hook.mock.calls.length]).toEqual([1, 1]);
    vi.advanceTimersByTime(1000);
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('gives up testing after five seconds', () => {
    const onReady = vi.fn();
    const page = scope();
    ensureTexLibraryAvailable(page, document, onReady);
    vi.advanceTimersByTime(LIBRARY_WAIT_MS + 10);
    page.katex = katexLike;
    vi.advanceTimersByTime(500);
    expect(onReady).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
