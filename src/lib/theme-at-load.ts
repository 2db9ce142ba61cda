// Whether a page that keeps its own dark flag starts dark: the theme module's
// effective theme when the module is on the page, else the stored mode, with
// "system" read from the colour-scheme preference. A page script runs after the
// module's start-up event, so it asks instead of listening for that one.
export const THEME_STORAGE_KEY = 'tavik_theme';

export interface ThemeSources {
  TavikTheme?: { getEffective?: () => string };
  localStorage?: Pick<Storage, 'getItem'>;
  matchMedia?: (query: string) => { matches: boolean };
}

export function startsDark(page: ThemeSources): boolean {
  try {
    if (page.TavikTheme && typeof page.TavikTheme.getEffective === 'function') return page.TavikTheme.getEffective() === 'dark';
  } catch {
    // Fall back to the stored mode.
  }
  let mode: string | null;
  try {
    mode = page.localStorage ? page.localStorage.getItem(THEME_STORAGE_KEY) : null;
  } catch {
    mode = null;
  }
  if (mode === 'dark') return true;
  if (mode !== 'system') return false;
  try {
    return typeof page.matchMedia === 'function' && page.matchMedia('(prefers-color-scheme: dark)').matches;
  } catch {
    return false;
  }
}
