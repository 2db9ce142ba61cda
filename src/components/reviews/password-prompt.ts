// A password prompt with masked entry: the browser's own prompt shows what is
// typed. Resolves with the typed text, or null when cancelled.
export const PASSWORD_PROMPT_ID = 'tavikReviewPasswordPrompt';

/**
 * Builds the dialog, shows it and returns a promise that settles when the form is submitted, the
 * cancel button is clicked or Escape is pressed. An empty submission resolves with an empty
 * string, which differs from the null of a cancellation, so callers should compare with null
 * rather than test for truthiness.
 */
export function askPassword(doc: Document, message: string): Promise<string | null> {
  // Removing a dialog left from an earlier call keeps the id unique in the document.
  doc.getElementById(PASSWORD_PROMPT_ID)?.remove();
  const overlay = doc.createElement('div');
  overlay.id = PASSWORD_PROMPT_ID;
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.className = 'fixed inset-0 z-[100] flex items-center justify-center bg-slate-950/70 p-4 backdrop-blur-sm';
  overlay.innerHTML =
    '<form class="w-full max-w-sm space-y-4 rounded-2xl border border-cyan-500/30 bg-white p-6 text-slate-900 shadow-2xl dark:bg-slate-900 dark:text-white">' +
    '<p class="text-sm font-bold" data-prompt-message></p>' +
    '<input type="password" autocomplete="current-password" class="w-full rounded-xl border border-slate-300 bg-white px-4 py-2.5 text-sm text-slate-900 outline-none focus:border-cyan-500 dark:border-slate-700 dark:bg-slate-950 dark:text-white">' +
    '<div class="flex justify-end gap-2">' +
    '<button type="button" data-prompt-cancel class="rounded-xl px-4 py-2 text-sm font-bold text-slate-600 hover:bg-slate-100 dark:text-slate-300 dark:hover:bg-slate-800">Hủy</button>' +
    '<button type="submit" class="rounded-xl bg-rose-600 px-4 py-2 text-sm font-bold text-white hover:bg-rose-500">Xác nhận</button>' +
    '</div></form>';
  // The message goes in as textContent, so markup inside it appears as plain characters; the
  // innerHTML above is a fixed string.
  (overlay.querySelector('[data-prompt-message]') as HTMLElement).textContent = message;
  const form = overlay.querySelector('form') as HTMLFormElement;
  const input = overlay.querySelector('input') as HTMLInputElement;
  return new Promise((resolve) => {
    const finish = (answer: string | null) => {
      overlay.remove();
      resolve(answer);
    };
    form.addEventListener('submit', (event) => {
      // Without this the browser would submit the form itself and navigate away.
      event.preventDefault();
      finish(input.value);
    });
    overlay.querySelector('[data-prompt-cancel]')?.addEventListener('click', () => finish(null));
    // Key events bubble up from the input and the buttons, so one listener covers the whole dialog
    // while focus is inside it.
    overlay.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') finish(null);
    });
    doc.body.appendChild(overlay);
    // Focus works only once the input is in the document, hence after appendChild.
    input.focus();
  });
}
