/*
 * Checks the shortcut helpers on plain objects, without a DOM: which keys toggle the theme on each
 * platform, which targets count as text entry, and how the shortcut is labelled.
 */
import { describe, expect, it } from 'vitest';
import { isMacPlatform, isTextEntryTarget, isThemeShortcut, shortcutLabelFor } from './shortcut';

/**
 * Modifiers default to released, so a row names only those held.
 */
const key = (k: string, mods: Partial<{ ctrlKey: boolean; metaKey: boolean; shiftKey: boolean }> = {}) => ({
  key: k,
  ctrlKey: false,
  metaKey: false,
  shiftKey: false,
  ...mods,
});

describe('the theme shortcut', () => {
  // The last two columns are `isMac` and the expected result. M needs the platform's own modifier,
  // while Shift+T works on both, even with Ctrl held.
  it.each([
    ['Ctrl+M elsewhere', key('m', { ctrlKey: true }), false, true],
    ['Ctrl+M on a Mac', key('m', { ctrlKey: true }), true, false],
    ['Command+M on a Mac', key('m', { metaKey: true }), true, true],
    ['Command+M elsewhere', key('m', { metaKey: true }), false, false],
    ['Ctrl+Shift+M', key('M', { ctrlKey: true, shiftKey: true }), false, true],
    ['Shift+T elsewhere', key('T', { shiftKey: true }), false, true],
    ['Shift+T on a Mac', key('T', { shiftKey: true }), true, true],
    ['Ctrl+Shift+T', key('T', { ctrlKey: true, shiftKey: true }), false, true],
    ['a plain t', key('t'), false, false],
    ['a plain M', key('M'), false, false],
    ['Shift+M', key('M', { shiftKey: true }), false, false],
  ])('%s', (_case, event, isMac, toggles) => {
    expect(isThemeShortcut(event, isMac)).toBe(toggles);
  });

  it.each([
    ['INPUT', true],
    ['TEXTAREA', true],
    ['SELECT', false],
    ['DIV', false],
    ['BODY', false],
  ])('a key on %s is text entry: %s', (tagName, typing) => {
    // The target has only a `tagName`, so the helper must decide from that.
    expect(isTextEntryTarget({ tagName } as unknown as EventTarget)).toBe(typing);
  });

  it('names the platform’s key', () => {
    // The iPad is recognised from its user agent and counts as a Mac.
    expect([isMacPlatform('MacIntel', ''), isMacPlatform('', 'Mozilla/5.0 (iPad; CPU OS 17_0)'), isMacPlatform('Win32', '')]).toEqual([true, true, false]);
    expect(shortcutLabelFor(true)).toContain('⌘');
    expect(shortcutLabelFor(false)).toBe('Ctrl+M');
  });
});
