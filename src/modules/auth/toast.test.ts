// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showAuthToast, TOAST_ID } from './toast';

/**
 * The lookup runs afresh on each call because the body is emptied before every test; a box held
 * from an earlier test would be detached.
 */
const box = () => document.getElementById(TOAST_ID)!;
const shown = () => !box().classList.contains('opacity-0');

beforeEach(() => {
  // Frames are faked along with the timers, so one advance moves both. The body is cleared because
  // showAuthToast reuses a box it finds there.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
  document.body.innerHTML = '';
});
afterEach(() => vi.useRealTimers());

describe('showAuthToast', () => {
  it('slides the notice in on the next frame and out after 3600 ms', () => {
    showAuthToast(document, 'Đã lưu', 'success');
    expect(shown()).toBe(false);
    vi.advanceTimersByTime(16);
    expect(shown()).toBe(true);
    expect(box().textContent).toBe('✓Đã lưu');
    // 16 ms have already passed, so this stops at 3599 ms, one short of the hide timer.
    vi.advanceTimersByTime(3599 - 16);
    expect(shown()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(shown()).toBe(false);
  });

  it('reuses one box, and a newer notice shows for its own full time', () => {
    showAuthToast(document, 'Thứ nhất', 'info');
    vi.advanceTimersByTime(1000);
    showAuthToast(document, 'Thứ hai', 'error');
    expect(document.querySelectorAll(`#${TOAST_ID}`)).toHaveLength(1);
    expect(box().textContent).toBe('✕Thứ hai');
    // The clock now reads 4000 ms. The first notice's timer, due at 3600, would have hidden the
    // box had it not been cancelled; the second is due at 1000 + 3600 = 4600.
    vi.advanceTimersByTime(3000);
    expect(shown()).toBe(true);
    vi.advanceTimersByTime(600);
    expect(shown()).toBe(false);
  });

  // A missing kind takes the default 'info' and its bolt, while an unknown one such as 'warning'
  // borrows the info colours but shows a plain bullet.
  it.each([
    ['info', '⚡', 'bg-blue-950/95'],
    [undefined, '⚡', 'bg-blue-950/95'],
    ['warning', '•', 'bg-blue-950/95'],
    ['success', '✓', 'bg-cyan-950/95'],
    ['error', '✕', 'bg-rose-950/95'],
  ])('a notice of kind %j shows %s in its colours', (kind, icon, panel) => {
    showAuthToast(document, 'x', kind);
    expect(box().textContent).toBe(`${icon}x`);
    expect(box().firstElementChild?.classList.contains(panel)).toBe(true);
  });

  it('shows the message as text, escaped exactly once', () => {
    showAuthToast(document, 'Xin chào mừng, <b>&amp;</b>! Đăng nhập thành công.', 'success');
    expect(box().querySelector('b')).toBeNull();
    expect(box().textContent).toBe('✓Xin chào mừng, <b>&amp;</b>! Đăng nhập thành công.');
  });
});
