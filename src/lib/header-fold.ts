// A page header folds to one line on a phone (the rules are in the site's
// Tailwind sheet, under .page-header-fold): the title and a menu button, made
// by the partial header-fold-button. The button unfolds the rest of the
// header and folds it again; so do Escape, a tap outside the header and a tap
// on one of the header's own controls, which has then done its work.

export const UNFOLDED_CLASS = 'is-unfolded';
export const HEADER_FOLD_BUTTON = '.header-fold-button';
const BUTTON = HEADER_FOLD_BUTTON;
// The account badge keeps its own menu open under a tap.
const KEEPS_OPEN = '#authHeaderSlot';

function buttonOf(header: Element): HTMLButtonElement | null {
  return header.querySelector<HTMLButtonElement>(BUTTON);
}

export function setUnfolded(header: Element, unfolded: boolean): void {
  header.classList.toggle(UNFOLDED_CLASS, unfolded);
  buttonOf(header)?.setAttribute('aria-expanded', String(unfolded));
}

function openHeaders(doc: Document): Element[] {
  return [...doc.querySelectorAll(`header.${UNFOLDED_CLASS}`)];
}

/** Wires the menu buttons of the page's headers; a second call changes nothing. */
export function installHeaderFold(doc: Document): void {
  const root = doc.documentElement;
  if (root.dataset.headerFold === 'on' || !doc.querySelector(BUTTON)) return;
  root.dataset.headerFold = 'on';

  doc.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target : null;
    const button = target?.closest(BUTTON);
    const own = button?.closest('header');
    if (button && own) {
      setUnfolded(own, !own.classList.contains(UNFOLDED_CLASS));
      return;
    }
    for (const header of openHeaders(doc)) {
      const inside = !!target && header.contains(target);
      const control = target?.closest('button, a[href]');
      if (!inside || (control && header.contains(control) && !control.closest(KEEPS_OPEN))) setUnfolded(header, false);
    }
  });

  doc.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape') return;
    for (const header of openHeaders(doc)) {
      const hadFocus = header.contains(doc.activeElement);
      setUnfolded(header, false);
      if (hadFocus) buttonOf(header)?.focus();
    }
  });
}
