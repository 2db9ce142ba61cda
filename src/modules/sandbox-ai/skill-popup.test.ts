// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { attachSkillAutocomplete, POPUP_HEADER_TEXT } from './skill-popup';

/**
 * Both are replaced before each test, so the helpers below must read them when called and not keep
 * an element from an earlier test.
 */
let input: HTMLInputElement;
let wrapper: HTMLElement;

/**
 * The caret is placed before the event goes out, because the popup reads selectionStart while
 * handling it. Without a second argument the caret stands at the end of the text.
 */
function type(value: string, caret = value.length): void {
  input.value = value;
  input.setSelectionRange(caret, caret);
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

/**
 * The event has to be cancelable, or preventDefault would leave defaultPrevented false and the
 * Enter checks could not tell a taken key from a passed one.
 */
function press(key: string): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  input.dispatchEvent(event);
  return event;
}

const popup = () => wrapper.querySelector<HTMLElement>('.tavik-skill-autocomplete');
/**
 * Gives true for a popup that is not there as well, which is why the first test asks for the
 * element before it asks whether it is hidden.
 */
const shown = () => !popup()?.classList.contains('hidden');
const rows = () => Array.from(popup()?.querySelectorAll('.tavik-skill-item') ?? []).map((row) => row.querySelector('.tavik-skill-tag')?.textContent);
const activeTag = () => popup()?.querySelector('.tavik-skill-item.active .tavik-skill-tag')?.textContent;

// Click listeners from earlier tests stay on the document, but each holds its own detached popup
// and container, so they do not touch the new ones.
beforeEach(() => {
  document.body.innerHTML = '<div id="wrap"><form><input id="prompt"></form></div><p id="outside">ngoài</p>';
  wrapper = document.getElementById('wrap') as HTMLElement;
  input = document.getElementById('prompt') as HTMLInputElement;
  attachSkillAutocomplete(input, wrapper);
});

describe('the skill popup', () => {
  it('starts hidden in a container it makes a positioning box', () => {
    expect(popup()).not.toBeNull();
    expect(shown()).toBe(false);
    expect(wrapper.style.position).toBe('relative');
  });

  it('lists all twelve for "@" and the four matches of "@de" under their count', () => {
    type('@');
    expect(rows()).toHaveLength(12);
    type('hỏi @de');
    expect(rows()).toEqual(['@code', '@debug', '@chuyendoi', '@onthi']);
    expect(popup()?.querySelector('.tavik-skill-header')?.textContent).toBe(`${POPUP_HEADER_TEXT}4 Kỹ năng`);
    type('@c+');
    expect(shown()).toBe(false);
    type('@zzz');
    expect(shown()).toBe(false);
  });

  it('wraps the highlight at both ends', () => {
    type('@');
    expect(activeTag()).toBe('@strengthanswer');
    press('ArrowUp');
    expect(activeTag()).toBe('@congthuc');
    press('ArrowDown');
    expect(activeTag()).toBe('@strengthanswer');
  });

  it('inserts the tag at the caret, keeps the rest of the word and takes Enter from later handlers', () => {
    const later = vi.fn();
    input.addEventListener('keydown', later);
    type('@code', 3);
    const event = press('Enter');
    expect(event.defaultPrevented).toBe(true);
    expect(later).not.toHaveBeenCalled();
    expect(input.value).toBe('@code de');
    expect(input.selectionStart).toBe('@code '.length);
    expect(shown()).toBe(false);
  });

  it('selects a row on a mouse press and hides on Escape and on an outside click', () => {
    type('xin @deb');
    popup()?.querySelector('.tavik-skill-item')?.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, cancelable: true }));
    expect(input.value).toBe('xin @debug ');
    type('@');
    press('Escape');
    expect(shown()).toBe(false);
    type('@');
    input.click();
    expect(shown()).toBe(true);
    document.getElementById('outside')?.click();
    expect(shown()).toBe(false);
  });

  it('lets other keys pass while hidden', () => {
    type('không');
    expect(press('Enter').defaultPrevented).toBe(false);
  });

  it('shares one popup between two attachments, which stay in step', () => {
    attachSkillAutocomplete(input, wrapper);
    expect(wrapper.querySelectorAll('.tavik-skill-autocomplete')).toHaveLength(1);
    type('@');
    // Each press reaches both attachments, and each moves its own index from 0 to 1 to 2. A shared
    // index would end on the fifth row instead of the third.
    press('ArrowDown');
    press('ArrowDown');
    expect(activeTag()).toBe('@tinhtoan');
    press('Tab');
    expect(input.value).toBe('@tinhtoan ');
  });

  it('does nothing without an input or a container', () => {
    const lone = document.createElement('input');
    // The first call stops at the missing input; the second has an input but neither a container
    // nor a parent element to fall back on.
    expect(() => attachSkillAutocomplete(null, wrapper)).not.toThrow();
    expect(() => attachSkillAutocomplete(lone)).not.toThrow();
  });
});
