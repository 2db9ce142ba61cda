// The theme's keyboard shortcut: Ctrl+M (Command+M on a Mac) or Shift+T.
export interface KeyLike {
  key: string;
  ctrlKey: boolean;
  metaKey: boolean;
  shiftKey: boolean;
}

export function isMacPlatform(platform: string, userAgent: string): boolean {
  return /Mac|iPhone|iPad|iPod/i.test(platform || userAgent);
}

export function shortcutLabelFor(isMac: boolean): string {
  return isMac ? '⌘+M' : 'Ctrl+M';
}

/** Other modifiers do not matter: Ctrl+Shift+M and Ctrl+Shift+T toggle too. */
export function isThemeShortcut(event: KeyLike, isMac: boolean): boolean {
  const letter = (event.key || '').toLowerCase();
  if (letter === 'm' && (isMac ? event.metaKey : event.ctrlKey)) return true;
  return letter === 't' && event.shiftKey;
}

/** Judged by tag name alone, so a capital T can be typed in a field; selects and editable elements still toggle. */
export function isTextEntryTarget(target: EventTarget | null): boolean {
  const tag = (target as { tagName?: unknown } | null)?.tagName;
  return tag === 'INPUT' || tag === 'TEXTAREA';
}
