// The page's one notice box, bottom right. A newer notice replaces the text
// at once and shows for its own full time.
import { escapeHtml } from '../../lib/escape-html';

export type ToastKind = 'success' | 'error' | 'info';

export const TOAST_ID = 'tavikAuthToast';
export const TOAST_SHOW_MS = 3600;

const LOOKS: Record<ToastKind, { icon: string; panel: string }> = {
  success: { icon: '✓', panel: 'bg-cyan-950/95 border-cyan-400/60 text-cyan-50' },
  error: { icon: '✕', panel: 'bg-rose-950/95 border-rose-400/60 text-rose-50' },
  info: { icon: '⚡', panel: 'bg-blue-950/95 border-blue-400/60 text-blue-50' },
};

// At rest the box sits 2.5rem lower and fully transparent.
const HIDDEN = ['translate-y-10', 'opacity-0'];

// The pending hide timer is a page global, so overlapping notices share it.
const page = globalThis as typeof globalThis & { __tavikToastTimeout?: ReturnType<typeof setTimeout> };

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
    box.className = `fixed bottom-6 right-6 z-[2147483000] pointer-events-none transition-all duration-300 ${HIDDEN.join(' ')}`;
    doc.body.appendChild(box);
  }
  box.innerHTML = toastMarkup(message, kind);
  const shown = box;
  requestAnimationFrame(() => shown.classList.remove(...HIDDEN));
  clearTimeout(page.__tavikToastTimeout);
  page.__tavikToastTimeout = setTimeout(() => shown.classList.add(...HIDDEN), TOAST_SHOW_MS);
}
