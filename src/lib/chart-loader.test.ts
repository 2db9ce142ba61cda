// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { CHART_SERVED, loadChart, whenNearView } from './chart-loader';

describe('chart loader', () => {
  it('adds the site chart file once and resolves null when it cannot be had', async () => {
    document.head.innerHTML = '';
    // Both calls are made before any script event, so the second must find the pending tag instead
    // of adding another.
    const first = loadChart(document);
    const second = loadChart(document);
    const scripts = document.querySelectorAll(`script[src="${CHART_SERVED}"]`);
    expect(scripts.length).toBe(1);
    scripts[0].dispatchEvent(new Event('error'));
    await expect(first).resolves.toBeNull();
    // A settled promise keeps its value, so this event is harmless if the first one already
    // settled both calls.
    scripts[0].dispatchEvent(new Event('error'));
    await expect(second).resolves.toBeNull();
  });

  it('resolves at once with a library already on the page', async () => {
    const library = function Chart() {} as unknown as NonNullable<typeof window.Chart>;
    window.Chart = library;
    await expect(loadChart(document)).resolves.toBe(library);
    // The window is shared by the tests of this file, and a leftover library would make a later
    // `loadChart` resolve without a script.
    window.Chart = undefined;
  });

  it('runs at once where the browser cannot tell what is near the screen', () => {
    const original = window.IntersectionObserver;
    // `whenNearView` tests for a function, so undefined sends it down the fallback, which calls
    // `run` synchronously; hence no waiting before the check.
    (window as { IntersectionObserver?: unknown }).IntersectionObserver = undefined;
    const run = vi.fn();
    whenNearView(document.body, run);
    expect(run).toHaveBeenCalledTimes(1);
    window.IntersectionObserver = original;
  });
});
