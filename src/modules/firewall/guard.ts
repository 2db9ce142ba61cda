// The request-rate guard of a page: counts the page's requests, locks the
// device behind the block screen above the limit, and reopens the page when
// the lock ends.
import { escapeHtml } from '../../lib/escape-html';
import {
  blockScreenMarkup,
  COUNTDOWN_ID,
  COUNTDOWN_TICK_MS,
  formatCountdown,
  LOCK_SCREEN_ID,
  LOCK_SCREEN_STYLE,
  RESET_ARM_DELAY_MS,
  RESET_BUTTON_ID,
} from './block-screen';
import { clearLock, hasLockEntry, readIncident, readLock, writeLock, type LockStorage } from './lock';
import { MAX_REQUESTS_PER_SECOND, RequestRateWindow } from './rate-window';
import { sanitizeUrl } from './sanitize-url';

/** The rate a manual lock records. */
const MANUAL_LOCK_RATE = 50;

type TimerId = ReturnType<typeof setTimeout>;

export interface GuardEnvironment {
  document: Document;
  storage: LockStorage | null;
  now: () => number;
  random: () => number;
  pageAddress: () => string;
  userAgent: string;
  reload: () => void;
  /** The browser's stop command. */
  stopLoading: () => void;
  warn: (message: string) => void;
  setTimeout: (run: () => void, ms: number) => TimerId;
  setInterval: (run: () => void, ms: number) => TimerId;
  clearTimeout: (id: TimerId) => void;
  clearInterval: (id: TimerId) => void;
}

export function createRequestGuard(env: GuardEnvironment) {
  const rateWindow = new RequestRateWindow();
  let countdown: TimerId | undefined;
  let resetArming: TimerId | undefined;

  function releaseAndReload(): void {
    clearLock(env.storage);
    env.reload();
  }

  function renderBlockScreen(end: number): void {
    // Stops what the page still loads; a parsed page keeps its running requests,
    // which the guard never refuses.
    if (env.document.readyState !== 'complete') {
      try {
        env.stopLoading();
      } catch {
        // Nothing left to stop.
      }
    }
    const doc = env.document;
    let overlay = doc.getElementById(LOCK_SCREEN_ID);
    if (!overlay) {
      overlay = doc.createElement('div');
      overlay.id = LOCK_SCREEN_ID;
      overlay.setAttribute('role', 'alertdialog');
      overlay.setAttribute('aria-modal', 'true');
      doc.documentElement.appendChild(overlay);
    }
    overlay.setAttribute('style', LOCK_SCREEN_STYLE);
    overlay.innerHTML = blockScreenMarkup(readIncident(env.storage), env.now(), end - env.now());

    if (countdown !== undefined) env.clearInterval(countdown);
    const tick = () => {
      const remaining = end - env.now();
      if (remaining <= 0) {
        if (countdown !== undefined) env.clearInterval(countdown);
        countdown = undefined;
        releaseAndReload();
        return;
      }
      const shown = doc.getElementById(COUNTDOWN_ID);
      if (shown) shown.textContent = formatCountdown(remaining);
    };
    countdown = env.setInterval(tick, COUNTDOWN_TICK_MS);
    tick();

    if (resetArming !== undefined) env.clearTimeout(resetArming);
    resetArming = env.setTimeout(() => {
      resetArming = undefined;
      doc.getElementById(RESET_BUTTON_ID)?.addEventListener('click', releaseAndReload);
    }, RESET_ARM_DELAY_MS);
  }

  /** True while a lock is on, and then the block screen is up; an ended or stale lock is removed. */
  function checkBlockStatus(): boolean {
    const lock = readLock(env.storage, env.now());
    if (!lock.locked) return false;
    renderBlockScreen(lock.end);
    return true;
  }

  function triggerFirewallBlock(rate: number): void {
    const end = writeLock(env.storage, {
      now: env.now(),
      rate,
      url: env.pageAddress(),
      userAgent: env.userAgent,
      random: env.random(),
    });
    renderBlockScreen(end);
  }

  /** Counts one request; the request itself always proceeds. */
  function recordRequest(): void {
    if (hasLockEntry(env.storage)) {
      checkBlockStatus();
      return;
    }
    const count = rateWindow.record(env.now());
    if (count > MAX_REQUESTS_PER_SECOND) {
      env.warn(`[WAF ALERT] Rate limit exceeded: ${count} req/s > ${MAX_REQUESTS_PER_SECOND} req/s`);
      triggerFirewallBlock(count);
    }
  }

  const api = {
    escapeHtml,
    sanitizeUrl: (url: unknown): string => sanitizeUrl(url, env.pageAddress()),
    recordRequest,
    triggerBlock: (): void => triggerFirewallBlock(MANUAL_LOCK_RATE),
    isBlocked: (): boolean => checkBlockStatus(),
    unblock: (): void => releaseAndReload(),
  };

  return { api, checkBlockStatus, recordRequest };
}

export type TavikFirewallApi = ReturnType<typeof createRequestGuard>['api'];
