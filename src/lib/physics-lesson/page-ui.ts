// The lessons' small page furniture: dialogs, tabs and the one-slot toast.
// Each takes its elements from the caller, so pages keep their own ids and looks.
import { hideModal, showModal, toggleModalDialog } from '../modal-dialog';
import { presentToast, type HideTimerSlot, type ToastKind } from '../toast';

/** Shows the dialog `id` when hidden and hides it otherwise; open, it holds the focus and Escape closes it. */
export function toggleModal(doc: Document, id: string): void {
  const dialog = doc.getElementById(id);
  if (dialog) toggleModalDialog(dialog);
}

export interface DialogParts {
  dialog: HTMLElement;
  openers: ReadonlyArray<HTMLElement | null>;
  closers: ReadonlyArray<HTMLElement | null>;
  /** A click on the dimmed area around the card closes the dialog. */
  closeOnBackdrop: boolean;
}

export function bindDialog(parts: DialogParts): void {
  const { dialog } = parts;
  for (const opener of parts.openers) opener?.addEventListener('click', () => showModal(dialog));
  for (const closer of parts.closers) closer?.addEventListener('click', () => hideModal(dialog));
  if (parts.closeOnBackdrop) {
    dialog.addEventListener('click', (event) => {
      if (event.target === dialog) hideModal(dialog);
    });
  }
}

export interface TabParts {
  /** Buttons whose `data-tab` names the id of their panel. */
  buttons: readonly HTMLElement[];
  activeClasses: readonly string[];
  inactiveClasses: readonly string[];
}

/** A click marks its button active, hides every panel and shows the one named. */
export function bindTabs(doc: Document, parts: TabParts): void {
  const select = (chosen: HTMLElement) => {
    for (const button of parts.buttons) {
      const active = button === chosen;
      button.classList.remove(...(active ? parts.inactiveClasses : parts.activeClasses));
      button.classList.add(...(active ? parts.activeClasses : parts.inactiveClasses));
      button.setAttribute('aria-selected', String(active));
      const panel = button.dataset.tab ? doc.getElementById(button.dataset.tab) : null;
      panel?.classList.toggle('hidden', !active);
    }
  };
  for (const button of parts.buttons) button.addEventListener('click', () => select(button));
}

export interface SlotToast {
  box: HTMLElement;
  /** Holds one child per kind, marked `data-toast-kind`; only the call's kind shows. */
  icon: HTMLElement;
  text: HTMLElement;
  timer: HideTimerSlot;
}

// At rest the toast sits a little lower and transparent; it slides up as it fades in.
const SLOT_TIMING = { showMs: 3000, hiddenClasses: ['translate-y-4', 'opacity-0'] };

/** One toast slot: a call replaces its icon and text and shows it for 3 s from this call. */
export function showSlotToast(slot: SlotToast, message: string, kind: ToastKind = 'success'): void {
  for (const child of Array.from(slot.icon.querySelectorAll<HTMLElement>('[data-toast-kind]'))) {
    child.classList.toggle('hidden', child.dataset.toastKind !== kind);
  }
  slot.text.textContent = message;
  presentToast(slot.box, SLOT_TIMING, slot.timer);
}

