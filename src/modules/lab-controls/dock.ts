// The dock's behaviour: pause and resume, the two-press reset with its scroll
// restore, its keys and the hidden-tab pause, and its drawing. The platform is
// handed in, so the whole of it runs under a test DOM.
import { ensureFixedLayers } from '../../lib/fixed-layers';
import { isTypingTarget as isTextField } from '../teacher-toolkit/keys';
import { DOCK_STYLES, DOCK_STYLES_ID } from './dock-styles';
import type { VirtualFrameClock } from './frame-clock';

/** How long a first reset press waits for the second. */
export const RESET_WINDOW_MS = 2500;
/** When the armed look returns to normal if no second press came. */
const RESET_LOOK_MS = 2600;
/**
 * The page's path follows the prefix, as in tavikLabScroll:/ly1.html, so a position saved on one
 * page is not restored on another.
 */
export const SCROLL_KEY_PREFIX = 'tavikLabScroll:';
export const PAUSED_ROOT_CLASS = 'lab-paused';
/** On a phone the dock folds to one button; open, its controls stand above the bottom band. */
export const DOCK_OPEN_CLASS = 'is-open';

/**
 * The tips and button texts go into innerHTML unescaped, so they must hold no markup, and the tips
 * no double quotes.
 */
const TEXTS = {
  label: 'Điều khiển mô phỏng',
  paused: 'Đã tạm dừng',
  running: 'Đang chạy',
  resume: 'Tiếp tục',
  pause: 'Tạm dừng',
  reset: 'Đặt lại',
  resetArmed: 'Nhấn lần nữa để đặt lại',
  pauseTip: 'Tạm dừng / Tiếp tục toàn bộ mô phỏng (phím P)',
  resetTip: 'Đặt lại toàn bộ thí nghiệm về trạng thái ban đầu (Shift+R)',
  fold: 'Mở điều khiển mô phỏng',
  unfold: 'Đóng điều khiển mô phỏng',
};

const SVG = 'viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true"';
const ICONS = {
  play: `<svg ${SVG}><polygon points="7 4 20 12 7 20 7 4" fill="currentColor"/></svg>`,
  pause: `<svg ${SVG}><rect x="6" y="4" width="4" height="16" rx="1" fill="currentColor"/><rect x="14" y="4" width="4" height="16" rx="1" fill="currentColor"/></svg>`,
  reset: `<svg ${SVG}><path d="M3 12a9 9 0 1 0 2.64-6.36L3 8"/><path d="M3 3v5h5"/></svg>`,
  controls: `<svg ${SVG}><path d="M4 6h10M18 6h2M4 12h4M12 12h8M4 18h12M20 18h0"/><circle cx="16" cy="6" r="2"/><circle cx="10" cy="12" r="2"/><circle cx="18" cy="18" r="2"/></svg>`,
};

export interface DockPlatform {
  document: Document;
  clock: VirtualFrameClock;
  /**
   * Times the reset window, so it has to keep running during a pause. Read from the virtual clock,
   * an armed reset on a paused page would never expire.
   */
  wallNow(): number;
  later(run: () => void, ms: number): void;
  /** The page's session storage; may be missing or throw. */
  sessionStorage(): Storage | null;
  reload(): void;
  scrollY(): number;
  scrollTo(x: number, y: number): void;
  pathname(): string;
}

/** Inputs, text areas, selection lists and editable content keep their keys. */
export function isTypingTarget(target: EventTarget | null): boolean {
  // A selection list uses typed letters to pick an option, so P must not pause the page there.
  return isTextField(target) || (target as { tagName?: unknown } | null)?.tagName === 'SELECT';
}

interface DockElements {
  dock: HTMLElement;
  status: HTMLElement;
  pause: HTMLButtonElement;
  reset: HTMLButtonElement;
  fold: HTMLButtonElement;
}

/**
 * Keeps little state of its own: whether the page is paused lives in the clock, whether the dock
 * is open lives in a class on its element, and only the reset deadline is a field here. Changes
 * end in renderDock, which draws from those three. Keys, tab changes and the page's own calls may
 * arrive before start has built the dock; they still act on the clock, and the first drawing shows
 * the result.
 */
export class LabDock {
  private armedUntil = 0;
  private elements: DockElements | null = null;

  constructor(private readonly env: DockPlatform) {}

  isPaused(): boolean {
    return this.env.clock.isPaused();
  }

  setPaused(next: boolean): void {
    // The clock answers false when it is already in the wanted state, and then neither the root
    // class nor the drawing is touched.
    const changed = next ? this.env.clock.pause() : this.env.clock.resume();
    if (!changed) return;
    this.env.document.documentElement.classList.toggle(PAUSED_ROOT_CLASS, next);
    this.renderDock();
  }

  toggle(): void {
    this.setPaused(!this.isPaused());
  }

  step(): void {
    // Pausing goes through setPaused first, because clock.step would pause on its own and leave
    // the root class and the buttons showing a running page.
    this.setPaused(true);
    this.env.clock.step();
  }

  requestReset(): void {
    const now = this.env.wallNow();
    // The first press arms and returns; a press up to the deadline goes on to save and reload.
    // Pressed at 10000, the deadline is 12500, and the redraw at 12600 finds it past. If a new
    // press at 12550 has armed it again until 15050, that same redraw leaves the armed look in
    // place.
    if (now > this.armedUntil) {
      this.armedUntil = now + RESET_WINDOW_MS;
      this.renderDock();
      this.env.later(() => this.renderDock(), RESET_LOOK_MS);
      return;
    }
    try {
      this.env.sessionStorage()?.setItem(this.scrollKey(), String(this.env.scrollY()));
    } catch {
      // Blocked or full storage: the reload still happens, at the top.
    }
    this.env.reload();
  }

  /** Reloads at once, keeping the scroll position. */
  reset(): void {
    // Setting the deadline ahead makes requestReset take its second-press path at once, so saving
    // and reloading stay in one place.
    this.armedUntil = this.env.wallNow() + RESET_WINDOW_MS;
    this.requestReset();
  }

  /** Opens or closes the folded dock's controls (phones only show the fold button). */
  setOpen(open: boolean): void {
    if (!this.elements) return;
    this.elements.dock.classList.toggle(DOCK_OPEN_CLASS, open);
    this.renderDock();
  }

  onKeyDown(event: KeyboardEvent): void {
    // Tested before the typing check, so Escape closes an open dock even from a text field.
    if (event.key === 'Escape' && this.elements?.dock.classList.contains(DOCK_OPEN_CLASS)) {
      this.setOpen(false);
      return;
    }
    // Combinations with Ctrl, Meta or Alt stay with the browser, Ctrl+Shift+R among them.
    if (event.ctrlKey || event.metaKey || event.altKey || isTypingTarget(event.target)) return;
    const key = event.key || '';
    if (key === 'p' || key === 'P') this.toggle();
    else if ((key === 'r' || key === 'R') && event.shiftKey) this.requestReset();
    else return;
    event.preventDefault();
  }

  /** A hidden tab pauses; coming back waits for the user. */
  onVisibilityChange(): void {
    if (this.env.document.visibilityState === 'hidden') this.setPaused(true);
  }

  /** At document ready: styles, the dock, then the scroll position a reset saved. */
  start(): void {
    this.injectStyles();
    this.buildDock();
    this.restoreScroll();
  }

  injectStyles(): void {
    const doc = this.env.document;
    ensureFixedLayers(doc);
    if (doc.getElementById(DOCK_STYLES_ID)) return;
    const style = doc.createElement('style');
    style.id = DOCK_STYLES_ID;
    style.textContent = DOCK_STYLES;
    (doc.head || doc.documentElement).appendChild(style);
  }

  buildDock(): void {
    const doc = this.env.document;
    const dock = doc.createElement('div');
    dock.id = 'labDock';
    dock.setAttribute('role', 'toolbar');
    dock.setAttribute('aria-label', TEXTS.label);
    dock.innerHTML =
      '<button type="button" class="lab-dock-fold" aria-controls="labDockControls" aria-expanded="false"></button>' +
      '<div id="labDockControls" class="lab-dock-controls">' +
      '<span class="lab-dock-status" role="status" aria-live="polite"><span class="lab-dock-dot" aria-hidden="true"></span>' +
      '<span class="lab-dock-status-text"></span></span>' +
      `<button type="button" class="lab-dock-pause" title="${TEXTS.pauseTip}"></button>` +
      `<button type="button" class="lab-dock-reset" title="${TEXTS.resetTip}"></button></div>`;
    doc.body.appendChild(dock);
    const pause = dock.querySelector<HTMLButtonElement>('.lab-dock-pause')!;
    const reset = dock.querySelector<HTMLButtonElement>('.lab-dock-reset')!;
    const fold = dock.querySelector<HTMLButtonElement>('.lab-dock-fold')!;
    pause.addEventListener('click', () => this.toggle());
    reset.addEventListener('click', () => this.requestReset());
    fold.addEventListener('click', () => this.setOpen(!dock.classList.contains(DOCK_OPEN_CLASS)));
    // Must be set before the renderDock call below, which returns early while this is null.
    this.elements = { dock, status: dock.querySelector<HTMLElement>('.lab-dock-status-text')!, pause, reset, fold };
    this.renderDock();
  }

  /**
   * Rewrites the content of the buttons on each call. The click listeners sit on the buttons
   * themselves, so they survive the replaced innerHTML.
   */
  renderDock(): void {
    if (!this.elements) return;
    const { dock, status, pause, reset, fold } = this.elements;
    const paused = this.isPaused();
    const armed = this.env.wallNow() < this.armedUntil;
    const open = dock.classList.contains(DOCK_OPEN_CLASS);
    fold.setAttribute('aria-expanded', String(open));
    fold.setAttribute('aria-label', `${open ? TEXTS.unfold : TEXTS.fold} (${paused ? TEXTS.paused : TEXTS.running})`);
    fold.innerHTML = `${ICONS.controls}<span class="lab-dock-dot" aria-hidden="true"></span>`;
    dock.classList.toggle('is-paused', paused);
    status.textContent = paused ? TEXTS.paused : TEXTS.running;
    pause.classList.toggle('is-paused', paused);
    pause.setAttribute('aria-pressed', String(paused));
    pause.innerHTML = `${paused ? ICONS.play : ICONS.pause}<span>${paused ? TEXTS.resume : TEXTS.pause}</span>`;
    reset.classList.toggle('is-armed', armed);
    reset.innerHTML = `${ICONS.reset}<span>${armed ? TEXTS.resetArmed : TEXTS.reset}</span>`;
  }

  restoreScroll(): void {
    let saved: string | null;
    try {
      const storage = this.env.sessionStorage();
      saved = storage?.getItem(this.scrollKey()) ?? null;
      // Removed once read, so a later ordinary reload does not jump back to it.
      if (saved !== null) storage?.removeItem(this.scrollKey());
    } catch {
      return;
    }
    if (saved === null) return;
    const y = parseInt(saved, 10);
    // A stored 840.5 gives 840, since parseInt drops the fraction, and text that is no number
    // gives the top of the page.
    this.env.scrollTo(0, Number.isFinite(y) ? y : 0);
  }

  private scrollKey(): string {
    return SCROLL_KEY_PREFIX + this.env.pathname();
  }
}
