// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { hideModal, showModal, toggleModalDialog } from './modal-dialog';

const byId = (id: string) => document.getElementById(id)!;
/**
 * The key press is dispatched on the document itself, whichever element holds the focus.
 */
const escape = () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
/**
 * Looks for the class `hidden` only, so the notice, which hides under `is-hidden`, is checked by
 * its own class.
 */
const shown = (id: string) => !byId(id).classList.contains('hidden');

describe('a page dialog', () => {
  beforeEach(() => {
    document.body.innerHTML = `
      <button id="opener">Lý thuyết</button>
      <div id="theory" class="hidden" role="dialog"><p>Định luật</p><button id="theoryClose">Đóng</button><button id="quizOpener">Trắc nghiệm</button></div>
      <div id="quiz" class="hidden" role="dialog"><input id="answer" type="radio"></div>
      <div id="notice" class="is-hidden" role="dialog"><p>Hoàn thành</p></div>`;
    // The focus must sit on a known element before a dialog opens, or there would be nothing
    // definite to check when it is given back.
    byId('opener').focus();
  });

  it('takes the focus on its first control when it opens and gives it back when it closes', () => {
    toggleModalDialog(byId('theory'));
    expect([shown('theory'), document.activeElement?.id]).toEqual([true, 'theoryClose']);
    toggleModalDialog(byId('theory'));
    expect([shown('theory'), document.activeElement?.id]).toEqual([false, 'opener']);
  });

  it('closes with Escape, the last one opened first, each giving the focus back to its opener', () => {
    showModal(byId('theory'));
    // The second dialog is opened from a control inside the first, so the two Escapes must unwind
    // the focus in steps: quiz to quizOpener, then theory to opener.
    byId('quizOpener').focus();
    showModal(byId('quiz'));
    expect(document.activeElement?.id).toBe('answer');
    escape();
    expect([shown('theory'), shown('quiz'), document.activeElement?.id]).toEqual([true, false, 'quizOpener']);
    escape();
    expect([shown('theory'), document.activeElement?.id]).toEqual([false, 'opener']);
  });

  it("closes on Escape the page's own way, and steps over a dialog the page hid by itself", () => {
    const close = vi.fn(() => hideModal(byId('theory')));
    showModal(byId('theory'), { close });
    showModal(byId('quiz'));
    // The class is set without hideModal, as a page hiding its own dialog would do; the single
    // Escape must then reach the theory dialog beneath.
    byId('quiz').classList.add('hidden');
    escape();
    expect([close.mock.calls.length, shown('theory')]).toEqual([1, false]);
  });

  it('holds the focus itself when it has no control, under its own hiding class', () => {
    // The notice contains only a paragraph, so the dialog element itself has to become the active
    // element.
    showModal(byId('notice'), { hiddenClass: 'is-hidden' });
    expect([byId('notice').classList.contains('is-hidden'), document.activeElement?.id]).toEqual([false, 'notice']);
    escape();
    expect([byId('notice').classList.contains('is-hidden'), document.activeElement?.id]).toEqual([true, 'opener']);
  });
});
