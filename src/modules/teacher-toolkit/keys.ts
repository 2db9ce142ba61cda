// The toolkit's keys, decided apart from the DOM so the table can be tested.
export type ToolkitKeyAction = 'toggleToolbar' | 'clear' | 'undo' | 'switchOff';

export interface KeyPress {
  key: string;
  ctrlKey: boolean;
  metaKey: boolean;
  altKey: boolean;
}

/**
 * Ctrl/Cmd+R toggles the toolbar everywhere; the other keys act only outside
 * text fields. C clears only without Ctrl, Cmd or Alt, so copying text never
 * wipes a drawing.
 */
export function toolkitKeyAction(press: KeyPress, typing: boolean): ToolkitKeyAction | null {
  // Autofill sends key events without a key name.
  const key = (press.key || '').toLowerCase();
  const command = press.ctrlKey || press.metaKey;
  if (key === 'r' && command) return 'toggleToolbar';
  if (typing) return null;
  if (key === 'c' && !command && !press.altKey) return 'clear';
  if (key === 'z' && command) return 'undo';
  if (press.key === 'Escape') return 'switchOff';
  return null;
}

/** Input fields of every type, text areas and editable content; a selection list is no typing target. */
export function isTypingTarget(target: EventTarget | null): boolean {
  if (!target || typeof (target as Element).tagName !== 'string') return false;
  const element = target as HTMLElement;
  const tag = element.tagName.toLowerCase();
  if (tag === 'input' || tag === 'textarea') return true;
  if (element.isContentEditable) return true;
  const editable = element.closest?.('[contenteditable]');
  return !!editable && editable.getAttribute('contenteditable') !== 'false';
}
