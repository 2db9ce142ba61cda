// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showAuthToast, showPageToast, TOAST_ID } from './toast';

/**
 * Looked up afresh at each call, because the body is emptied before each test and the box exists
 * only once a notice has been shown.
 */
const box = () => document.getElementById(TOAST_ID)!;
const shown = () => !box().classList.contains('opacity-0');

beforeEach(() => {
  // Animation frames are faked along with the timeouts, since the account box is revealed on the
  // next frame and would otherwise escape the test's clock.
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
    // The hide timer starts at the call, not at the reveal, so the 16 ms already spent count: 16 +
    // 3583 = 3599, one short of the end.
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
    // This reaches 4000 ms, past the 3600 at which the first notice would have hidden the box, so
    // its timer must have been cleared. The second one ends at 1000 + 3600 = 4600.
    vi.advanceTimersByTime(3000);
    expect(shown()).toBe(true);
    vi.advanceTimersByTime(600);
    expect(shown()).toBe(false);
  });

  // An omitted kind takes the default and gets the info icon, while an unknown one such as
  // 'warning' borrows the info colours but gets a neutral dot.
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

  // The message already contains an entity: reading it back unchanged rules out both a missed and
  // a doubled escape.
  it('shows the message as text, escaped exactly once', () => {
    showAuthToast(document, 'Xin chào mừng, <b>&amp;</b>! Đăng nhập thành công.', 'success');
    expect(box().querySelector('b')).toBeNull();
    expect(box().textContent).toBe('✓Xin chào mừng, <b>&amp;</b>! Đăng nhập thành công.');
  });
});

describe('showPageToast', () => {
  const TIMING = { showMs: 2200, hiddenClasses: ['opacity-0', 'translate-y-3'] };
  const pageBox = () => document.getElementById('labToast')!;
  const pageShown = () => !pageBox().classList.contains('opacity-0');

  it('shows the text at once; a second call 1 s later replaces it and keeps it 2200 ms after itself', () => {
    document.body.innerHTML = '<div id="labToast" class="opacity-0 translate-y-3">Thông báo hành động</div>';
    // Both calls must pass this same object, because the pending timer is kept in it and the
    // second call has to clear the first one's.
    const slot = {};
    showPageToast(document, 'labToast', 'Thứ nhất', TIMING, slot);
    expect([pageShown(), pageBox().textContent]).toEqual([true, 'Thứ nhất']);
    vi.advanceTimersByTime(1000);
    showPageToast(document, 'labToast', '<b>Thứ hai</b>', TIMING, slot);
    expect([pageBox().textContent, pageBox().querySelector('b')]).toEqual(['<b>Thứ hai</b>', null]);
    vi.advanceTimersByTime(2199);
    expect(pageShown()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(pageBox().className).toBe('opacity-0 translate-y-3');
  });

  it('keeps its own timer, so the account notice cannot hold it open', () => {
    document.body.innerHTML = '<div id="labToast" class="opacity-0 translate-y-3"></div>';
    showPageToast(document, 'labToast', 'Trang', TIMING, {});
    vi.advanceTimersByTime(2000);
    showAuthToast(document, 'Tài khoản');
    // 2000 + 200 ms reaches the page toast's own limit of 2200, although the account notice began
    // only 200 ms earlier.
    vi.advanceTimersByTime(200);
    expect(pageShown()).toBe(false);
  });

  it('does nothing without its element', () => {
    expect(() => showPageToast(document, 'labToast', 'x', TIMING, {})).not.toThrow();
  });
});
