// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { isTypingTarget, toolkitKeyAction } from './keys';

/**
 * Only the four fields toolkitKeyAction reads are built. Shift shows up in the rows as an
 * upper-case key, which the decision lower-cases before comparing.
 */
const press = (key: string, mods: Partial<{ ctrl: boolean; meta: boolean; alt: boolean; shift: boolean }> = {}) => ({
  key,
  ctrlKey: !!mods.ctrl,
  metaKey: !!mods.meta,
  altKey: !!mods.alt,
});

describe('toolkitKeyAction', () => {
  // Each row gives a name, the press, whether the user is typing, and the expected action. Ctrl+R
  // keeps its action while typing because it is decided before the typing check; Ctrl+Z comes
  // after that check and yields null. Cmd+Shift+Z arrives as 'Z' with meta, becomes 'z', and so
  // counts as undo.
  it.each([
    ['Ctrl+R', press('r', { ctrl: true }), false, 'toggleToolbar'],
    ['Cmd+R', press('r', { meta: true }), false, 'toggleToolbar'],
    ['Ctrl+Shift+R', press('R', { ctrl: true }), false, 'toggleToolbar'],
    ['Ctrl+R while typing', press('r', { ctrl: true }), true, 'toggleToolbar'],
    ['R alone', press('r'), false, null],
    ['C', press('c'), false, 'clear'],
    ['Shift+C', press('C'), false, 'clear'],
    ['C while typing', press('c'), true, null],
    ['Ctrl+C', press('c', { ctrl: true }), false, null],
    ['Cmd+C', press('c', { meta: true }), false, null],
    ['Alt+C', press('c', { alt: true }), false, null],
    ['Ctrl+Z', press('z', { ctrl: true }), false, 'undo'],
    ['Cmd+Shift+Z', press('Z', { meta: true }), false, 'undo'],
    ['Z alone', press('z'), false, null],
    ['Ctrl+Z while typing', press('z', { ctrl: true }), true, null],
    ['Escape', press('Escape'), false, 'switchOff'],
    ['Escape while typing', press('Escape'), true, null],
    ['another key', press('a'), false, null],
    ['an autofill event without a key name', { ctrlKey: false, metaKey: false, altKey: false } as unknown as ReturnType<typeof press>, false, null],
  ])('%s', (_name, key, typing, action) => {
    expect(toolkitKeyAction(key, typing)).toBe(action);
  });
});

describe('isTypingTarget', () => {
  // The tag name alone decides for inputs, so a range or a checkbox counts like a text field. The
  // contenteditable="false" row does match the attribute selector and is turned down by its value.
  it.each([
    ['<input type="text">', true],
    ['<input type="range">', true],
    ['<input type="checkbox">', true],
    ['<textarea></textarea>', true],
    ['<div contenteditable="true"></div>', true],
    ['<select><option>1</option></select>', false],
    ['<button>OK</button>', false],
    ['<div contenteditable="false"></div>', false],
  ])('%s → %s', (markup, typing) => {
    document.body.innerHTML = markup;
    expect(isTypingTarget(document.body.firstElementChild)).toBe(typing);
  });

  it('counts an element inside editable content, and nothing for the window', () => {
    document.body.innerHTML = '<div contenteditable="true"><b>đậm</b></div>';
    // The bold element carries no attribute of its own; it counts through the editable element
    // around it.
    expect(isTypingTarget(document.querySelector('b'))).toBe(true);
    // The window has no tagName string, so the check returns before any element method is called
    // on it.
    expect(isTypingTarget(window)).toBe(false);
    expect(isTypingTarget(null)).toBe(false);
  });
});
