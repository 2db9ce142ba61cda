// A lesson's stacked toasts: a new card per call, one above the other in the
// page's container, each with its own hide timer. A card enters at once (a
// transition, no keyframes), so one raised while the dock holds display frames
// still shows for its time; it fades, then leaves the container.
import { presentToast, type HideTimerSlot } from '../toast';

export interface StackedToastLook {
  /** Classes of every card (layout, transition). */
  card: string;
  /** Classes the card wears while hidden (transparent, shifted). */
  hiddenClasses: readonly string[];
  showMs: number;
  /** Removed this long after it starts to fade. */
  removeAfterMs: number;
}

/** Appends a card filled by `fill` and shows it for `look.showMs`; returns the card. */
export function showStackedToast(container: HTMLElement, look: StackedToastLook, fill: (card: HTMLElement) => void): HTMLElement {
  const doc = container.ownerDocument;
  const card = doc.createElement('div');
  card.setAttribute('role', 'status');
  card.className = look.card;
  card.classList.add(...look.hiddenClasses);
  fill(card);
  container.appendChild(card);
  // The hidden look is in place before it is taken off, so the entrance transition plays.
  void card.offsetWidth;
  const slot: HideTimerSlot = {};
  presentToast(card, { showMs: look.showMs, hiddenClasses: look.hiddenClasses }, slot);
  setTimeout(() => card.remove(), look.showMs + look.removeAfterMs);
  return card;
}
