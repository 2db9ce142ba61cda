// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindDialog, bindTabs, showSlotToast, toggleModal, type SlotToast } from './page-ui';

// Runs after a failing test too, so fake timers switched on in the toast test never leak into the
// next one.
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

/**
 * Looks only at the `hidden` class, the default of the modal helpers, not at layout; an unknown id
 * throws here.
 */
const visible = (id: string) => !document.getElementById(id)!.classList.contains('hidden');

describe('dialogs', () => {
  it('toggles an element between shown and hidden', () => {
    document.body.innerHTML = '<div id="theoryModal" class="hidden"></div>';
    toggleModal(document, 'theoryModal');
    expect(visible('theoryModal')).toBe(true);
    toggleModal(document, 'theoryModal');
    expect(visible('theoryModal')).toBe(false);
    // An id with no element is passed over: `toggleModal` looks the element up first and does
    // nothing on null.
    expect(() => toggleModal(document, 'missing')).not.toThrow();
  });

  // Each row pairs `closeOnBackdrop` with whether the dialog is still open after a click on the
  // dimmed area: true leaves it closed, false leaves it open.
  it.each([
    [true, false],
    [false, true],
  ])('closes from its closers, and from the dimmed area: %s', (closeOnBackdrop, openAfterBackdrop) => {
    document.body.innerHTML = '<button id="open"></button><div id="dialog" class="hidden"><div id="card"><button id="close"></button></div></div>';
    const byId = (id: string) => document.getElementById(id)!;
    // The null closer stands for a control a page lacks; `bindDialog` has to skip it and still
    // bind the real one.
    bindDialog({ dialog: byId('dialog'), openers: [byId('open')], closers: [byId('close'), null], closeOnBackdrop });
    byId('open').click();
    // This click bubbles up to the dialog, but its target is the card, so the dialog must stay
    // open in both rows.
    byId('card').click();
    expect(visible('dialog')).toBe(true);
    byId('close').click();
    expect(visible('dialog')).toBe(false);
    byId('open').click();
    // Clicking the dialog element itself makes it the event's target, which is what the backdrop
    // listener compares against.
    byId('dialog').click();
    expect(visible('dialog')).toBe(openAfterBackdrop);
  });
});

describe('tabs', () => {
  it('marks the pressed tab active and shows only its panel', () => {
    // The markup starts in a consistent state by hand, because `bindTabs` selects nothing until a
    // click.
    document.body.innerHTML =
      '<button data-tab="tabTheory" class="on"></button><button data-tab="tabQuiz" class="off"></button><div id="tabTheory"></div><div id="tabQuiz" class="hidden"></div>';
    const buttons = Array.from(document.querySelectorAll<HTMLElement>('[data-tab]'));
    bindTabs(document, { buttons, activeClasses: ['on'], inactiveClasses: ['off'] });
    buttons[1].click();
    // Each button carries exactly one class, so comparing the whole `className` also shows that
    // the opposite class was taken off.
    expect(buttons.map((b) => b.className)).toEqual(['off', 'on']);
    expect([visible('tabTheory'), visible('tabQuiz')]).toEqual([false, true]);
    buttons[0].click();
    expect([visible('tabTheory'), visible('tabQuiz')]).toEqual([true, false]);
    expect(buttons[0].getAttribute('aria-selected')).toBe('true');
  });
});

describe('the one-slot toast', () => {
  // Starts at rest, with the hiding classes on the box and the success icon showing. The `timer`
  // object is what lets a later call find the earlier call's timer, so both calls must share this
  // slot.
  function slot(): SlotToast {
    document.body.innerHTML =
      '<div id="toast" class="translate-y-4 opacity-0"><span id="icon"><i data-toast-kind="success"></i><i data-toast-kind="info" class="hidden"></i><i data-toast-kind="error" class="hidden"></i></span><span id="msg"></span></div>';
    const byId = (id: string) => document.getElementById(id)!;
    return { box: byId('toast'), icon: byId('icon'), text: byId('msg'), timer: {} };
  }
  const shownKinds = () => Array.from(document.querySelectorAll<HTMLElement>('[data-toast-kind]:not(.hidden)')).map((i) => i.dataset.toastKind);

  it('replaces the text and icon and hides 3 s after the latest call', () => {
    // Must come before the first call, or its hide timer would run on the real clock.
    vi.useFakeTimers();
    const toast = slot();
    showSlotToast(toast, 'Đã xoá dòng số liệu', 'info');
    expect([toast.text.textContent, shownKinds(), toast.box.classList.contains('opacity-0')]).toEqual(['Đã xoá dòng số liệu', ['info'], false]);
    vi.advanceTimersByTime(2000);
    // No kind is given, so success applies; the tags must come out as literal text, not as markup.
    showSlotToast(toast, '<b>Đã lưu</b>');
    expect([toast.text.textContent, shownKinds()]).toEqual(['<b>Đã lưu</b>', ['success']]);
    // The clock now stands at 2000 + 2999 = 4999 ms. The first call's deadline of 3000 ms has
    // passed, so a toast still showing proves that the second call replaced that timer.
    vi.advanceTimersByTime(2999);
    expect(toast.box.classList.contains('opacity-0')).toBe(false);
    // At 5000 ms, 3000 after the second call, the toast hides.
    vi.advanceTimersByTime(1);
    expect(toast.box.classList.contains('opacity-0')).toBe(true);
  });
});
