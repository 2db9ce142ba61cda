/*
 * Feeds hand-made times to the window and checks the count each call answers, mainly at the edges:
 * the 61st request, and a gap of exactly one window.
 */
import { describe, expect, it } from 'vitest';
import { MAX_REQUESTS_PER_SECOND, RequestRateWindow } from './rate-window';

describe('the sliding request window', () => {
  it('holds 60 requests within a second and counts the 61st as over the limit', () => {
    const window = new RequestRateWindow();
    // The 61st call comes 60 * 16 = 960 ms after the first, so nothing has gone stale yet.
    const counts = Array.from({ length: 61 }, (_, i) => window.record(1_000 + i * 16));
    expect(counts[59]).toBe(MAX_REQUESTS_PER_SECOND);
    expect(counts[60]).toBe(61);
  });

  it.each([
    ['exactly 1000 ms', 1000, 2],
    ['1001 ms', 1001, 1],
  ])('keeps a request made %s before the newest: count %i', (_case, gap, count) => {
    const window = new RequestRateWindow();
    window.record(5_000);
    expect(window.record(5_000 + gap)).toBe(count);
  });

  it('lets a steady 60 requests a second run on without ever reaching 61', () => {
    const window = new RequestRateWindow();
    // Sixty steps of about 16.677 ms span 1000.6 ms, so the 61st newest has just left. Without the
    // extra 0.01 it would sit on the inclusive edge and could count.
    const highest = Math.max(...Array.from({ length: 600 }, (_, i) => window.record(i * (1000 / 60 + 0.01))));
    expect(highest).toBeLessThanOrEqual(MAX_REQUESTS_PER_SECOND);
  });
});
