// The page's light or dark look as the quiz sees it. The display-theme module
// leads where it is loaded; on pages without it (the biology lessons) the
// stored mode decides, read but never written here.

export type EffectiveTheme = 'light' | 'dark';
export const THEME_STORAGE_KEY = 'tavik_theme';
export const QUIZ_STYLE_ID = 'tavik-course-quiz-white-theme';

interface ThemeScope {
  TavikTheme?: { getEffective?: () => EffectiveTheme };
  localStorage?: Storage;
  matchMedia?: (query: string) => MediaQueryList;
  __tavikQuizThemeListenerAttached?: boolean;
  addEventListener(type: string, listener: (event: Event) => void): void;
}

function storedMode(scope: ThemeScope): string {
  try {
    return scope.localStorage?.getItem(THEME_STORAGE_KEY) || 'light';
  } catch {
    return 'light';
  }
}

function prefersDark(scope: ThemeScope): boolean {
  try {
    return typeof scope.matchMedia === 'function' && scope.matchMedia('(prefers-color-scheme: dark)').matches;
  } catch {
    return false;
  }
}

export function effectiveTheme(scope: ThemeScope): EffectiveTheme {
  const theme = scope.TavikTheme;
  if (theme && typeof theme.getEffective === 'function') return theme.getEffective() === 'dark' ? 'dark' : 'light';
  const mode = storedMode(scope);
  if (mode === 'system') return prefersDark(scope) ? 'dark' : 'light';
  return mode === 'dark' ? 'dark' : 'light';
}

export function applyRootTheme(doc: Document, theme: EffectiveTheme): void {
  const root = doc.documentElement;
  root.classList.remove(theme === 'dark' ? 'light' : 'dark');
  root.classList.add(theme);
}

/** Theme class now, one listener per page for later changes, one style sheet per page. */
export function applyThemeAndStyles(scope: ThemeScope, doc: Document, stylesheet: string): void {
  applyRootTheme(doc, effectiveTheme(scope));
  if (!scope.__tavikQuizThemeListenerAttached) {
    scope.__tavikQuizThemeListenerAttached = true;
    scope.addEventListener('tavikThemeChanged', (event) => {
      const detail = (event as CustomEvent<{ theme?: string } | null>).detail;
      applyRootTheme(doc, detail && detail.theme === 'dark' ? 'dark' : 'light');
    });
  }
  if (doc.getElementById(QUIZ_STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = QUIZ_STYLE_ID;
  style.textContent = stylesheet;
  doc.head.appendChild(style);
}
