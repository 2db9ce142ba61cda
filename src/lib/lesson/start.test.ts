/*
 * Checks that the start-up waits for its own event, and that it runs inside the call when that
 * moment has passed. Bare event targets with a fixed readyState act as window and document.
 */
import { describe, expect, it, vi } from 'vitest';
import { onLessonStart } from './start';

describe('onLessonStart', () => {
  it.each([
    ['load', 'loading', 'load', true],
    ['load', 'interactive', 'DOMContentLoaded', false],
    ['parsed', 'loading', 'DOMContentLoaded', true],
  ] as const)('a page starting at %s while %s runs at %s: %s', (startsAt, readyState, event, runs) => {
    const start = vi.fn();
    const target = new EventTarget();
    const win = Object.assign(target, { document: Object.assign(new EventTarget(), { readyState }) }) as unknown as Window;
    onLessonStart({ startsAt }, start, win);
    expect(start).not.toHaveBeenCalled();
    // `load` is dispatched on the window and DOMContentLoaded on the document, where the listeners
    // are added; the second row shows that a `load` page ignores DOMContentLoaded.
    (event === 'load' ? target : win.document).dispatchEvent(new Event(event));
    expect(start).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  it.each([
    ['load', 'complete'],
    ['parsed', 'interactive'],
  ] as const)('a page starting at %s runs at once when already %s', (startsAt, readyState) => {
    const start = vi.fn();
    const win = Object.assign(new EventTarget(), { document: Object.assign(new EventTarget(), { readyState }) }) as unknown as Window;
    onLessonStart({ startsAt }, start, win);
    expect(start).toHaveBeenCalledOnce();
  });
});
