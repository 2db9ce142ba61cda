// Short notices that show, then hide on a timer restarted by every newer
// notice: the account module's notice box (bottom right, made at the first
// notice) and a page's own toast element share this one mechanism; the account
// box stands in the site's stack of toasts.
import { escapeHtml } from './escape-html';
import { joinToastStack } from './fixed-layers';

export type ToastKind = 'success' | 'error' | 'info';

/** Where a toast keeps its pending hide, so notices of one box share one timer. */
export interface HideTimerSlot {
  timer?: ReturnType<typeof setTimeout>;
}

export interface ToastTiming {
  /** How long the notice shows after the latest call. */
  showMs: number;
  /** Classes the box wears while hidden (transparent, shifted). */
  hiddenClasses: readonly string[];
  /** Reveal on the next display frame, so a box made just now still plays its transition. */
  revealNextFrame?: boolean;
}

/** Shows an already filled box and (re)starts its hide timer. */
export function presentToast(box: HTMLElement, timing: ToastTiming, slot: HideTimerSlot): void {
  const reveal = () => box.classList.remove(...timing.hiddenClasses);
  if (timing.revealNextFrame) requestAnimationFrame(reveal);
  else reveal();
  clearTimeout(slot.timer);
  slot.timer = setTimeout(() => box.classList.add(...timing.hiddenClasses), timing.showMs);
}

export const TOAST_ID = 'tavikAuthToast';
export const TOAST_SHOW_MS = 3600;

const LOOKS: Record<ToastKind, { icon: string; panel: string }> = {
  success: { icon: '✓', panel: 'bg-cyan-950/95 border-cyan-400/60 text-cyan-50' },
  error: { icon: '✕', panel: 'bg-rose-950/95 border-rose-400/60 text-rose-50' },
  info: { icon: '⚡', panel: 'bg-blue-950/95 border-blue-400/60 text-blue-50' },
};

// At rest the account box sits 2.5rem lower and fully transparent.
const AUTH_TIMING: ToastTiming = { showMs: TOAST_SHOW_MS, hiddenClasses: ['translate-y-10', 'opacity-0'], revealNextFrame: true };

// The account box's pending hide is a page global, so overlapping notices share it.
const page = globalThis as typeof globalThis & { __tavikToastTimeout?: ReturnType<typeof setTimeout> };
const authSlot: HideTimerSlot = {
  get timer() {
    return page.__tavikToastTimeout;
  },
  set timer(timer) {
    page.__tavikToastTimeout = timer;
  },
};

export function toastMarkup(message: string, kind: string): string {
  const known = Object.prototype.hasOwnProperty.call(LOOKS, kind) ? LOOKS[kind as ToastKind] : undefined;
  const { panel } = known ?? LOOKS.info;
  const icon = known ? known.icon : '•';
  return (
    `<div class="flex items-center gap-3 max-w-sm rounded-2xl border px-4 py-3 shadow-2xl backdrop-blur ${panel}">` +
    `<span class="flex h-7 w-7 shrink-0 items-center justify-center rounded-full bg-white/15 font-bold">${icon}</span>` +
    `<span class="text-sm font-semibold leading-snug">${escapeHtml(message)}</span></div>`
  );
}

export function showAuthToast(doc: Document, message: string, kind: string = 'info'): void {
  let box = doc.getElementById(TOAST_ID);
  if (!box) {
    box = doc.createElement('div');
    box.id = TOAST_ID;
    box.setAttribute('role', 'status');
    box.className = `pointer-events-none transition-all duration-300 ${AUTH_TIMING.hiddenClasses.join(' ')}`;
    joinToastStack(box);
  }
  box.innerHTML = toastMarkup(message, kind);
  presentToast(box, AUTH_TIMING, authSlot);
}

/**
 * A page's own toast element, found by id: the message as plain text, shown at
 * once, hidden `timing.showMs` after the latest call. Nothing happens without
 * the element.
 */
export function showPageToast(doc: Document, id: string, message: string, timing: ToastTiming, slot: HideTimerSlot): void {
  const box = doc.getElementById(id);
  if (!box) return;
  box.textContent = message;
  presentToast(box, timing, slot);
}
