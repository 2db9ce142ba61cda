// The card filter of the three subject portals (chemistry, physics, biology):
// a category, an accent-folded search, the visible count, the empty state and
// the "/" or Ctrl+K shortcut. Each page names its own ids and accent colour.
import { removeVietnameseTones } from './vietnamese-fold';

export interface SubjectPortalConfig {
  searchId: string;
  clearId: string;
  counterId: string;
  gridId: string;
  emptyId: string;
  /** Class of the category buttons (they also carry `mp-tab-item`). */
  buttonClass: string;
  /** Classes of the selected button and of its count badge. */
  activeLook: string;
  activeBadge: string;
  plainLook: string;
  plainBadge: string;
}

export interface CardText {
  category: string;
  /** The card's search keywords, as written. */
  keywords: string;
  /** Everything the card shows. */
  text: string;
}

/** Whether a card passes the filter; `query` is already folded. */
export function cardMatches(card: CardText, category: string, query: string): boolean {
  if (category !== 'all' && card.category !== category) return false;
  return !query || removeVietnameseTones(card.keywords).includes(query) || removeVietnameseTones(card.text).includes(query);
}

/** The search shortcut: "/" or Ctrl+K outside an input box (Shift+Ctrl+K and Cmd+K do not count). */
export function isSearchShortcut(event: Pick<KeyboardEvent, 'key' | 'ctrlKey' | 'shiftKey' | 'metaKey' | 'altKey'>, focused: Element | null): boolean {
  const tag = focused?.tagName;
  if (tag === 'INPUT' || tag === 'TEXTAREA' || tag === 'SELECT' || (focused as HTMLElement | null)?.isContentEditable) return false;
  if (event.key === '/') return true;
  return event.key.toLowerCase() === 'k' && event.ctrlKey && !event.shiftKey && !event.metaKey && !event.altKey;
}

const classes = (list: string) => list.split(/\s+/).filter(Boolean);

export class SubjectPortal {
  category = 'all';

  constructor(private readonly doc: Document, private readonly config: SubjectPortalConfig) {}

  private el<T extends HTMLElement = HTMLElement>(id: string): T | null {
    return this.doc.getElementById(id) as T | null;
  }

  private cards(): HTMLElement[] {
    const grid = this.el(this.config.gridId);
    return grid ? [...grid.querySelectorAll<HTMLElement>('.lab-card')] : [];
  }

  selectCategory(key: unknown): void {
    this.category = typeof key === 'string' && key ? key : 'all';
    const { activeLook, activeBadge, plainLook, plainBadge } = this.config;
    for (const button of this.doc.querySelectorAll<HTMLElement>(`.${this.config.buttonClass}`)) {
      const active = button.dataset.category === this.category;
      button.classList.remove(...classes(activeLook), ...classes(plainLook), 'mp-tab-active');
      button.classList.add(...classes(active ? activeLook : plainLook));
      if (active) button.classList.add('mp-tab-active');
      const spans = button.querySelectorAll('span');
      const badge = spans[spans.length - 1];
      if (badge) {
        badge.classList.remove(...classes(activeBadge), ...classes(plainBadge));
        badge.classList.add(...classes(active ? activeBadge : plainBadge));
      }
    }
    const motion = (this.doc.defaultView as (Window & { TavikMotion?: { refreshTabs?: () => void } }) | null)?.TavikMotion;
    if (motion && typeof motion.refreshTabs === 'function') {
      try {
        motion.refreshTabs();
      } catch (error) {
        console.warn('[PORTAL] the tab pill could not move:', error);
      }
    }
    this.filter();
  }

  /** Re-filters the cards; returns how many stay visible. */
  filter(): number {
    const box = this.el<HTMLInputElement>(this.config.searchId);
    const raw = box ? box.value : '';
    const query = removeVietnameseTones(raw);
    this.el(this.config.clearId)?.classList.toggle('hidden', raw.trim() === '');
    let visible = 0;
    for (const card of this.cards()) {
      const shown = cardMatches(
        { category: card.dataset.category ?? '', keywords: card.dataset.title ?? '', text: card.textContent ?? '' },
        this.category,
        query,
      );
      card.classList.toggle('hidden', !shown);
      if (shown) visible++;
    }
    const counter = this.el(this.config.counterId);
    if (counter) counter.textContent = String(visible);
    this.el(this.config.emptyId)?.classList.toggle('hidden', visible !== 0);
    return visible;
  }

  clearSearch(): void {
    const box = this.el<HTMLInputElement>(this.config.searchId);
    if (box) box.value = '';
    this.filter();
    box?.focus();
  }

  resetFilters(): void {
    const box = this.el<HTMLInputElement>(this.config.searchId);
    if (box) box.value = '';
    this.selectCategory('all');
  }

  /** Binds the search shortcut on the document. */
  bindShortcut(): void {
    this.doc.addEventListener('keydown', (event) => {
      if (!isSearchShortcut(event, this.doc.activeElement)) return;
      const box = this.el<HTMLInputElement>(this.config.searchId);
      if (!box) return;
      event.preventDefault();
      box.focus();
      box.select();
    });
  }
}
