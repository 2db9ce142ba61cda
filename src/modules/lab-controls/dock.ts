// The dock's behaviour: pause and resume, the two-press reset with its scroll
// restore, its keys and the hidden-tab pause, and its drawing. The platform is
// handed in, so the whole of it runs under a test DOM.
import { isTypingTarget as isTextField } from '../teacher-toolkit/keys';
import { DOCK_STYLES, DOCK_STYLES_ID } from './dock-styles';
import type { VirtualFrameClock } from './frame-clock';

/** How long a first reset press waits for the second. */
export const RESET_WINDOW_MS = 2500;
/** When the armed look returns to normal if no second press came. */
const RESET_LOOK_MS = 2600;
export const SCROLL_KEY_PREFIX = 'tavikLabScroll:';
export const PAUSED_ROOT_CLASS = 'lab-paused';
// The theme module's floating pill sits in the same corner.
const THEME_PILL_ID = 'tavikThemeFloatContainer';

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
};

const SVG = 'viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true"';
const ICONS = {
  play: `<svg ${SVG}><polygon points="7 4 20 12 7 20 7 4" fill="currentColor"/></svg>`,
  pause: `<svg ${SVG}><rect x="6" y="4" width="4" height="16" rx="1" fill="currentColor"/><rect x="14" y="4" width="4" height="16" rx="1" fill="currentColor"/></svg>`,
  reset: `<svg ${SVG}><path d="M3 12a9 9 0 1 0 2.64-6.36L3 8"/><path d="M3 3v5h5"/></svg>`,
};

export interface DockPlatform {
  document: Document;
  clock: VirtualFrameClock;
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
  return isTextField(target) || (target as { tagName?: unknown } | null)?.tagName === 'SELECT';
}

interface DockElements {
  dock: HTMLElement;
  status: HTMLElement;
  pause: HTMLButtonElement;
  reset: HTMLButtonElement;
}

export class LabDock {
  private armedUntil = 0;
  private elements: DockElements | null = null;

  constructor(private readonly env: DockPlatform) {}

  isPaused(): boolean {
    return this.env.clock.isPaused();
  }

  setPaused(next: boolean): void {
    const changed = next ? this.env.clock.pause() : this.env.clock.resume();
    if (!changed) return;
    this.env.document.documentElement.classList.toggle(PAUSED_ROOT_CLASS, next);
    this.renderDock();
  }

  toggle(): void {
    this.setPaused(!this.isPaused());
  }

  step(): void {
    this.setPaused(true);
    this.env.clock.step();
  }

  requestReset(): void {
    const now = this.env.wallNow();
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
    this.armedUntil = this.env.wallNow() + RESET_WINDOW_MS;
    this.requestReset();
  }

  onKeyDown(event: KeyboardEvent): void {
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
      '<span class="lab-dock-status" role="status" aria-live="polite"><span class="lab-dock-dot" aria-hidden="true"></span>' +
      '<span class="lab-dock-status-text"></span></span>' +
      `<button type="button" class="lab-dock-pause" title="${TEXTS.pauseTip}"></button>` +
      `<button type="button" class="lab-dock-reset" title="${TEXTS.resetTip}"></button>`;
    doc.body.appendChild(dock);
    const pause = dock.querySelector<HTMLButtonElement>('.lab-dock-pause')!;
    const reset = dock.querySelector<HTMLButtonElement>('.lab-dock-reset')!;
    pause.addEventListener('click', () => this.toggle());
    reset.addEventListener('click', () => this.requestReset());
    this.elements = { dock, status: dock.querySelector<HTMLElement>('.lab-dock-status-text')!, pause, reset };
    this.standAboveThemePill(dock);
    this.renderDock();
  }

  renderDock(): void {
    if (!this.elements) return;
    const { dock, status, pause, reset } = this.elements;
    const paused = this.isPaused();
    const armed = this.env.wallNow() < this.armedUntil;
    dock.classList.toggle('is-paused', paused);
    status.textContent = paused ? TEXTS.paused : TEXTS.running;
    pause.classList.toggle('is-paused', paused);
    pause.setAttribute('aria-pressed', String(paused));
    pause.innerHTML = `${paused ? ICONS.play : ICONS.pause}<span>${paused ? TEXTS.resume : TEXTS.pause}</span>`;
    reset.classList.toggle('is-armed', armed);
    reset.innerHTML = `${ICONS.reset}<span>${armed ? TEXTS.resetArmed : TEXTS.reset}</span>`;
  }

  restoreScroll(): void {
    let saved: string | null = null;
    try {
      const storage = this.env.sessionStorage();
      saved = storage?.getItem(this.scrollKey()) ?? null;
      if (saved !== null) storage?.removeItem(this.scrollKey());
    } catch {
      return;
    }
    if (saved === null) return;
    const y = parseInt(saved, 10);
    this.env.scrollTo(0, Number.isFinite(y) ? y : 0);
  }

  private scrollKey(): string {
    return SCROLL_KEY_PREFIX + this.env.pathname();
  }

  // The theme pill may come later (appended scripts load in no set order):
  // watch the body's children until it is there.
  private standAboveThemePill(dock: HTMLElement): void {
    const doc = this.env.document;
    const lift = () => {
      const present = !!doc.getElementById(THEME_PILL_ID);
      dock.classList.toggle('above-theme-pill', present);
      return present;
    };
    if (lift() || typeof MutationObserver !== 'function') return;
    const observer = new MutationObserver(() => {
      if (lift()) observer.disconnect();
    });
    observer.observe(doc.body, { childList: true });
  }
}
