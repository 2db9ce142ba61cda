// A page's own dialog, shown and hidden by a class: open, it holds the focus
// (its first control, else itself) and Escape closes it, the last one opened
// first; closed, it gives the focus back to the control that had it, so a
// keyboard user goes on where they were.
import { HEADER_FOLD_BUTTON } from './header-fold';

export interface ModalOptions {
  /** The class that hides the dialog (default `hidden`). */
  hiddenClass?: string;
  /** What Escape does: the page's own closing (with its sound, say); by default the dialog is hidden. */
  close?: () => void;
}

interface OpenDialog {
  dialog: HTMLElement;
  hiddenClass: string;
  returnTo: Element | null;
  close: () => void;
}

const FOCUSABLE = 'button:not([disabled]), [href], input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';
const openDialogs = new WeakMap<Document, OpenDialog[]>();

function stackOf(doc: Document): OpenDialog[] {
  let stack = openDialogs.get(doc);
  if (!stack) {
    stack = [];
    openDialogs.set(doc, stack);
    doc.addEventListener('keydown', (event) => {
      if (event.key !== 'Escape') return;
      // A dialog the page hid by itself leaves the stack here.
      while (stack!.length && !isModalOpen(stack![stack!.length - 1].dialog, stack![stack!.length - 1].hiddenClass)) stack!.pop();
      stack![stack!.length - 1]?.close();
    });
  }
  return stack;
}

function focusInside(dialog: HTMLElement): void {
  const shown = [...dialog.querySelectorAll<HTMLElement>(FOCUSABLE)].find((element) => element.getClientRects().length > 0);
  if (shown) {
    shown.focus({ preventScroll: true });
    return;
  }
  if (!dialog.hasAttribute('tabindex')) dialog.setAttribute('tabindex', '-1');
  dialog.focus({ preventScroll: true });
}

// A header control that opened the dialog has folded away with the header on a phone: its menu button stands in for it.
function returnPlace(control: Element | null): Element | null {
  if (!control || control.getClientRects().length > 0) return control;
  return control.closest('header')?.querySelector(HEADER_FOLD_BUTTON) ?? control;
}

export function isModalOpen(dialog: HTMLElement, hiddenClass = 'hidden'): boolean {
  return !dialog.classList.contains(hiddenClass);
}

export function showModal(dialog: HTMLElement, options: ModalOptions = {}): void {
  const doc = dialog.ownerDocument;
  const hiddenClass = options.hiddenClass ?? 'hidden';
  const stack = stackOf(doc);
  const known = stack.find((entry) => entry.dialog === dialog);
  if (!known) {
    const returnTo = dialog.contains(doc.activeElement) ? null : doc.activeElement;
    stack.push({ dialog, hiddenClass, returnTo, close: options.close ?? (() => hideModal(dialog, { hiddenClass })) });
  }
  dialog.classList.remove(hiddenClass);
  if (!dialog.contains(doc.activeElement)) focusInside(dialog);
}

export function hideModal(dialog: HTMLElement, options: Pick<ModalOptions, 'hiddenClass'> = {}): void {
  const doc = dialog.ownerDocument;
  dialog.classList.add(options.hiddenClass ?? 'hidden');
  const stack = stackOf(doc);
  const at = stack.findIndex((entry) => entry.dialog === dialog);
  if (at < 0) return;
  const [entry] = stack.splice(at, 1);
  const back = returnPlace(entry.returnTo);
  // The focus goes back only from inside the dialog, or from nowhere once the dialog took it along.
  const lost = !doc.activeElement || doc.activeElement === doc.body || dialog.contains(doc.activeElement);
  if (lost && back instanceof HTMLElement && back.isConnected) back.focus({ preventScroll: true });
}

/** Shows a hidden dialog and hides a shown one. */
export function toggleModalDialog(dialog: HTMLElement, options: ModalOptions = {}): void {
  if (isModalOpen(dialog, options.hiddenClass)) hideModal(dialog, options);
  else showModal(dialog, options);
}
