// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { applyThemeAndStyles, effectiveTheme, QUIZ_STYLE_ID } from './theme';

type Scope = Parameters<typeof effectiveTheme>[0];

/**
 * Builds the smallest scope the theme code reads. The value 'throws' stands for a storage whose
 * read fails, and `extra` is spread last so that a test can add or replace members.
 */
function scopeWith(stored: string | null | 'throws', prefersDark = false, extra: Partial<Scope> = {}): Scope {
  const storage = {
    getItem: () => {
      if (stored === 'throws') throw new Error('blocked');
      return stored;
    },
  } as unknown as Storage;
  return {
    localStorage: storage,
    matchMedia: () => ({ matches: prefersDark }) as MediaQueryList,
    addEventListener: () => undefined,
    ...extra,
  };
}

describe('effectiveTheme', () => {
  // The dark preference counts for the stored mode 'system' alone: 'sepia' with a dark preference
  // still gives light. An empty value and a failing read both fall back to 'light' before the mode
  // is compared.
  it.each([
    [null, false, 'light'],
    ['', false, 'light'],
    ['light', true, 'light'],
    ['dark', false, 'dark'],
    ['system', true, 'dark'],
    ['system', false, 'light'],
    ['sepia', true, 'light'],
    ['throws', true, 'light'],
  ] as const)('stored %j with a dark preference %s gives %s', (stored, dark, theme) => {
    expect(effectiveTheme(scopeWith(stored, dark))).toBe(theme);
  });

  it('asks the display-theme module first', () => {
    // The stored mode and the module disagree here, so the result can only be dark if the module
    // is asked before the storage.
    expect(effectiveTheme(scopeWith('light', false, { TavikTheme: { getEffective: () => 'dark' } }))).toBe('dark');
  });

  it('counts a missing colour-scheme query as light', () => {
    expect(effectiveTheme({ ...scopeWith('system'), matchMedia: undefined })).toBe('light');
  });
});

describe('applyThemeAndStyles', () => {
  beforeEach(() => {
    document.documentElement.className = 'dark';
    document.head.innerHTML = '';
    // The flag sits on the window, which outlasts a single test. Left set, it would keep the next
    // call from attaching its listener.
    delete (window as { __tavikQuizThemeListenerAttached?: boolean }).__tavikQuizThemeListenerAttached;
  });

  it('turns a dark lesson light with nothing stored, follows theme events, and installs one listener and one style sheet', () => {
    window.localStorage.removeItem('tavik_theme');
    applyThemeAndStyles(window, document, 'body{}');
    expect(document.documentElement.className).toBe('light');
    // Nothing is stored at this point, so the change to dark comes from the event's detail alone.
    window.dispatchEvent(new CustomEvent('tavikThemeChanged', { detail: { theme: 'dark', mode: 'dark' } }));
    expect(document.documentElement.className).toBe('dark');
    window.localStorage.setItem('tavik_theme', 'light');
    // The second call reads the storage again and so overrides the dark set by the event, while
    // the flag and the style id keep it from installing anything twice.
    applyThemeAndStyles(window, document, 'body{}');
    expect(document.documentElement.className).toBe('light');
    expect(document.querySelectorAll(`#${QUIZ_STYLE_ID}`)).toHaveLength(1);
    window.dispatchEvent(new CustomEvent('tavikThemeChanged', { detail: { theme: 'dark', mode: 'dark' } }));
    expect(document.documentElement.classList.contains('dark')).toBe(true);
    // A plain event carries no detail, which the listener takes as light.
    window.dispatchEvent(new Event('tavikThemeChanged'));
    expect(document.documentElement.className).toBe('light');
    window.localStorage.removeItem('tavik_theme');
  });

  it('keeps a dark lesson dark when dark is stored', () => {
    window.localStorage.setItem('tavik_theme', 'dark');
    applyThemeAndStyles(window, document, 'body{}');
    expect(document.documentElement.className).toBe('dark');
    window.localStorage.removeItem('tavik_theme');
  });
});
