// @vitest-environment happy-dom
// @vitest-environment-options {"url":"http://lab.test/ly1.html","settings":{"disableJavaScriptFileLoading":true,"handleDisabledFileLoadingAsSuccess":true}}
import { describe, expect, it, vi } from 'vitest';

describe('loading the dock', () => {
  it('takes over the scheduler once; a second load leaves the first in charge', async () => {
    const platformFrame = window.requestAnimationFrame;
    await import('./index');
    const dockFrame = window.requestAnimationFrame;
    expect(dockFrame).not.toBe(platformFrame);
    // Makes the next import run the module again. The flag on window outlives the module cache, so
    // the second run skips its whole start block.
    vi.resetModules();
    await import('./index');
    expect(window.requestAnimationFrame).toBe(dockFrame);
    // Counted after both loads, so a second dock or a second set of appended scripts would show.
    expect(document.querySelectorAll('#labDock')).toHaveLength(1);
    expect(document.querySelectorAll('head > script[src]')).toHaveLength(4);

    window.TavikLabControls!.pause();
    const standing = performance.now();
    expect(performance.now()).toBe(standing);
    // The page is already paused, so the step adds exactly one frame to the standing time.
    window.__tavikLabStepFrame!();
    expect(performance.now()).toBeCloseTo(standing + 16.66, 9);
    expect(document.documentElement.classList.contains('lab-paused')).toBe(true);
  });
});
