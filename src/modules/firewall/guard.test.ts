// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatCountdown } from './block-screen';
import { createRequestGuard } from './guard';
import { STORAGE_KEY_BLOCK, STORAGE_KEY_INCIDENT } from './lock';
import { installNetworkHooks } from './network-hooks';

const START = Date.UTC(2026, 11, 28, 8, 0, 0);

/**
 * A storage kept in a map, with the map exposed so that tests can read entries and count them. A
 * missing key gives null, as in the browser's own storage.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: (key: string) => data.get(key) ?? null,
    setItem: (key: string, value: string) => void data.set(key, value),
    removeItem: (key: string) => void data.delete(key),
  };
}

/**
 * Puts a guard on the test page's real document with everything else under control. The clock and
 * the timers are both faked, so advancing the time moves the countdown and the lock's end
 * together, and the fixed random value makes the incident id repeatable. Reloads and stops are
 * only counted.
 */
function guardOn(storage = memoryStorage()) {
  const reloads = vi.fn();
  const stops = vi.fn();
  const warnings: string[] = [];
  const guard = createRequestGuard({
    document,
    storage,
    now: () => Date.now(),
    random: () => 0.5,
    pageAddress: () => 'http://localhost:8080/ly.html',
    userAgent: 'TestBrowser/1.0',
    reload: reloads,
    stopLoading: stops,
    warn: (message) => warnings.push(message),
    setTimeout: (run, ms) => setTimeout(run, ms),
    setInterval: (run, ms) => setInterval(run, ms),
    clearTimeout: (id) => clearTimeout(id),
    clearInterval: (id) => clearInterval(id),
  });
  return { guard, storage, reloads, stops, warnings };
}

/**
 * Looked up anew at each use, because the overlay does not exist before a lock and its content is
 * replaced at each draw.
 */
const screen = () => document.getElementById('tavik-firewall-lock-screen');
const countdown = () => document.getElementById('waf-countdown-timer')?.textContent;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(START);
  // The guard appends its overlay to the root element and not to the body, so it would stay from
  // one test to the next.
  document.documentElement.querySelectorAll('#tavik-firewall-lock-screen').forEach((e) => e.remove());
});
afterEach(() => vi.useRealTimers());

describe('the request-rate guard', () => {
  it('locks at the 61st request within a second, with the rate in the incident record', () => {
    const { guard, storage, warnings } = guardOn();
    // Sixty requests 10 ms apart take 600 ms, so the next one still falls into the same second as
    // the first.
    for (let i = 0; i < 60; i++) {
      guard.recordRequest();
      vi.advanceTimersByTime(10);
    }
    // Exactly 60 is still allowed, as the guard locks only when the count is greater than the
    // limit; until then it writes nothing to the storage.
    expect([screen(), storage.data.size]).toEqual([null, 0]);
    guard.recordRequest();
    expect(screen()).not.toBeNull();
    // The stored entry is the end of the lock in milliseconds, written as text: the moment of the
    // 61st request plus 15 seconds.
    expect(storage.data.get(STORAGE_KEY_BLOCK)).toBe(String(Date.now() + 15_000));
    expect(JSON.parse(storage.data.get(STORAGE_KEY_INCIDENT)!)).toMatchObject({ incidentId: 'WAF-550000', rate: 61, url: 'http://localhost:8080/ly.html', userAgent: 'TestBrowser/1.0' });
    expect(warnings).toEqual(['[WAF ALERT] Rate limit exceeded: 61 req/s > 60 req/s']);
    expect(screen()!.textContent).toContain('#WAF-550000');
    expect(screen()!.textContent).toContain('61 request/giây');
    expect(screen()!.textContent).toContain('vượt quá 60 request/giây từ trình duyệt này.');
  });

  it('counts down from 15 s once a second, then removes the lock and reloads', () => {
    const { guard, storage, reloads } = guardOn();
    guard.api.triggerBlock();
    expect(countdown()).toBe('00:00:15');
    expect(JSON.parse(storage.data.get(STORAGE_KEY_INCIDENT)!).rate).toBe(50);
    vi.advanceTimersByTime(1000);
    expect(countdown()).toBe('00:00:14');
    // With 14 of the 15 seconds gone the screen shows one second and nothing has reloaded; the
    // next tick finds zero left, which already counts as ended.
    vi.advanceTimersByTime(13_000);
    expect([countdown(), reloads.mock.calls.length]).toEqual(['00:00:01', 0]);
    vi.advanceTimersByTime(1000);
    expect(reloads).toHaveBeenCalledTimes(1);
    expect(storage.data.size).toBe(0);
    // The tick clears its own interval before it reloads, so five more seconds bring no second
    // reload.
    vi.advanceTimersByTime(5000);
    expect(reloads).toHaveBeenCalledTimes(1);
  });

  it('while locked redraws the screen at each request without counting it, and one countdown runs', () => {
    const { guard, storage, reloads, warnings } = guardOn();
    guard.api.triggerBlock();
    // Emptying the overlay proves that a later request draws the content again and does not merely
    // find the old element.
    screen()!.innerHTML = '';
    vi.advanceTimersByTime(3000);
    for (let i = 0; i < 100; i++) guard.recordRequest();
    // After 3 of 15 seconds, 12 remain: requests during a lock do not extend it. The rate stays at
    // the manual lock's 50 because the guard returns on finding a lock entry, before it counts.
    expect(countdown()).toBe('00:00:12');
    expect(JSON.parse(storage.data.get(STORAGE_KEY_INCIDENT)!).rate).toBe(50);
    expect(warnings).toEqual([]);
    // Each of the hundred redraws started a new countdown after clearing the one before. Without
    // that clearing, the leftover intervals would each reload the page when the lock ended.
    vi.advanceTimersByTime(12_000);
    expect(reloads).toHaveBeenCalledTimes(1);
  });

  it('arms the reset button 100 ms after drawing', () => {
    const { guard, storage, reloads } = guardOn();
    guard.api.triggerBlock();
    // The button is already on the screen but has no listener yet, so this click is lost.
    document.getElementById('btnWafReset')!.click();
    expect(reloads).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    document.getElementById('btnWafReset')!.click();
    expect([reloads.mock.calls.length, storage.data.size]).toEqual([1, 0]);
  });

  it('shows the placeholders for a lock without an incident record', () => {
    // A lock entry alone is enough to block. Without an incident record the id and the rate come
    // from the placeholders and the time from the current clock.
    const { guard } = guardOn(memoryStorage({ [STORAGE_KEY_BLOCK]: String(START + 59_000) }));
    expect(guard.checkBlockStatus()).toBe(true);
    expect(countdown()).toBe('00:00:59');
    const text = screen()!.textContent!;
    expect(text).toContain('#SEC-WAF-8890');
    expect(text).toContain('>25 request/giây');
    expect(text).toContain(new Date(START).toLocaleString('vi-VN'));
  });

  it('escapes what the stored incident record holds', () => {
    const incident = JSON.stringify({ incidentId: '<img src=x onerror=alert(1)>', rate: '<b>9</b>', time: 'later' });
    guardOn(memoryStorage({ [STORAGE_KEY_BLOCK]: String(START + 5_000), [STORAGE_KEY_INCIDENT]: incident })).guard.checkBlockStatus();
    // The screen's own markup uses neither of these elements, so a match could only come from the
    // stored record.
    expect(screen()!.querySelector('img, b')).toBeNull();
    expect(screen()!.textContent).toContain('#<img src=x onerror=alert(1)>');
  });

  it('stops the loading of a page still being parsed, but not the requests of a loaded one', () => {
    const { guard, stops } = guardOn();
    // The ready state is read-only on a document, so its getter is replaced. The second lock is
    // drawn in the 'complete' state and must leave the number of stops at one.
    const readyState = vi.spyOn(document, 'readyState', 'get');
    readyState.mockReturnValue('loading');
    guard.api.triggerBlock();
    readyState.mockReturnValue('complete');
    guard.api.triggerBlock();
    expect(stops).toHaveBeenCalledTimes(1);
    readyState.mockRestore();
  });

  it('answers the lock test and unblocks through its global', () => {
    // The lock ended one millisecond ago. Asking for the status is not a pure read: it removes the
    // ended entry, which the empty storage confirms.
    const { guard, storage, reloads } = guardOn(memoryStorage({ [STORAGE_KEY_BLOCK]: String(START - 1) }));
    expect(guard.api.isBlocked()).toBe(false);
    expect(storage.data.size).toBe(0);
    guard.api.triggerBlock();
    expect(guard.api.isBlocked()).toBe(true);
    guard.api.unblock();
    expect([storage.data.size, reloads.mock.calls.length]).toEqual([0, 1]);
    // Comparing the list of keys pins both the members of the global and their order, so adding
    // one means changing this line too.
    expect(Object.keys(guard.api)).toEqual(['escapeHtml', 'sanitizeUrl', 'recordRequest', 'triggerBlock', 'isBlocked', 'unblock']);
    expect([guard.api.escapeHtml(7), guard.api.escapeHtml(`"'`)]).toEqual(['', '&quot;&#39;']);
    expect(guard.api.sanitizeUrl('https://evil.example/')).toBe('index.html');
  });

  it.each([
    [15_000, '00:00:15'],
    [14_999, '00:00:14'],
    [999, '00:00:00'],
    [3_725_000, '01:02:05'],
  ])('shows %i ms left as %s', (ms, shown) => {
    expect(formatCountdown(ms)).toBe(shown);
  });
});

describe('the request hooks', () => {
  it('count each fetch and each open, keeping arguments, receiver and result', () => {
    const seen: unknown[] = [];
    // One promise is kept for the comparison below, which tests identity: the hook has to hand
    // back the very promise it received, not a new one wrapped around it.
    const answer = Promise.resolve('answer');
    function open(this: unknown, ...args: unknown[]) {
      seen.push(['open', this, args]);
      return 'opened';
    }
    const targets = {
      fetch: function (this: unknown, ...args: unknown[]) {
        seen.push(['fetch', this, args]);
        return answer;
      },
      XMLHttpRequest: { prototype: { open } },
    };
    let counted = 0;
    // The hooks replace the functions on the given object itself, so the calls below go through
    // the same `targets`.
    installNetworkHooks(targets as never, () => counted++);
    const request = {};
    // The receiver is set explicitly, since the recorded `this` must be the object the caller used
    // and not one the hook put in its place.
    expect((targets.fetch as (...a: unknown[]) => unknown).call(targets, '/api/reviews', { method: 'POST' })).toBe(answer);
    expect(targets.XMLHttpRequest.prototype.open.call(request, 'GET', '/x')).toBe('opened');
    expect(counted).toBe(2);
    expect(seen).toEqual([
      ['fetch', targets, ['/api/reviews', { method: 'POST' }]],
      ['open', request, ['GET', '/x']],
    ]);
  });
});
