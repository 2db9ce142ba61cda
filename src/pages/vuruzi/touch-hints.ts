// A device without a mouse gets the hints that ask for taps: elements carry
// their touch wording in data-touch-text (text) and data-touch-title (tooltip).

/** True where the main pointer is a finger and nothing hovers. */
export function isTouchOnly(win: Window): boolean {
  return typeof win.matchMedia === 'function' && win.matchMedia('(hover: none) and (pointer: coarse)').matches;
}

export function applyTouchHints(root: ParentNode): void {
  for (const node of root.querySelectorAll<HTMLElement>('[data-touch-text]')) node.textContent = node.dataset.touchText ?? node.textContent;
  for (const node of root.querySelectorAll<HTMLElement>('[data-touch-title]')) node.title = node.dataset.touchTitle ?? node.title;
}
