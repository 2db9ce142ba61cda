// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { insertSkill } from './insert-skill';

describe('insertSkill', () => {
  it('opens a closed window, puts the tag in front and focuses the input', () => {
    document.body.innerHTML = '<input id="aiInputPrompt" value="@code tính tổng">';
    const toggleModal = vi.fn();
    insertSkill('@lab ', { document, isOpen: () => false, toggleModal });
    const input = document.getElementById('aiInputPrompt') as HTMLInputElement;
    expect(toggleModal).toHaveBeenCalledTimes(1);
    expect(input.value).toBe('@lab tính tổng');
    expect(document.activeElement).toBe(input);
  });

  it('leaves an open window open and does nothing more without the input', () => {
    document.body.innerHTML = '';
    const toggleModal = vi.fn();
    // With no input in the body, the call returns before it touches `value` or `focus`.
    expect(() => insertSkill('@lab ', { document, isOpen: () => true, toggleModal })).not.toThrow();
    expect(toggleModal).not.toHaveBeenCalled();
  });
});
