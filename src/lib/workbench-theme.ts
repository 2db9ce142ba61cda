// The workbenches' light and dark switch: the document's class, the header's
// sun or moon and its label. With the site's theme module on the page its
// toggle decides, and its change event brings the look here; without it the
// page switches on its own.
import { byId, setText } from './dom';
import { startsDark } from './theme-at-load';

export interface WorkbenchTheme {
  /** Whether the page shows its dark look now. */
  readonly isDark: boolean;
  applyTheme(theme: string): void;
  toggleTheme(): void;
}

/** `moonIcon` is the class of the header's icon in the dark look (the sun's is the same on both benches). */
export function createWorkbenchTheme(moonIcon: string, win: Window = window): WorkbenchTheme {
  const doc = win.document;
  let isDark = startsDark(win);

  function applyTheme(theme: string): void {
    isDark = theme === 'dark';
    const root = doc.documentElement;
    root.classList.toggle('dark', isDark);
    root.classList.toggle('light', !isDark);
    const icon = byId('themeIcon', doc);
    if (icon) icon.className = isDark ? moonIcon : 'fa-solid fa-sun text-amber-500';
    setText('themeLabel', isDark ? 'Giao diện: Đen' : 'Giao diện: Trắng', doc);
  }

  function toggleTheme(): void {
    const site = win.TavikTheme;
    if (site && typeof site.toggle === 'function') {
      site.toggle();
      return;
    }
    applyTheme(isDark ? 'light' : 'dark');
  }

  win.addEventListener('tavikThemeChanged', (event) => applyTheme(event.detail?.theme === 'dark' ? 'dark' : 'light'));
  return {
    get isDark() {
      return isDark;
    },
    applyTheme,
    toggleTheme,
  };
}
