// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showStackedToast } from './stacked-toast';

const LOOK = { card: 'toast', hiddenClasses: ['opacity-0'], showMs: 3000, removeAfterMs: 300 };

beforeEach(() => {
  // Only these three functions are faked, and the clock moves by `advanceTimersByTime` alone.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
  document.body.innerHTML = '<div id="box"></div>';
});
afterEach(() => vi.useRealTimers());

describe('showStackedToast', () => {
  // The first card is raised at 0 ms, fades at 3000 and leaves at 3300; the second is raised at
  // 1000, fades at 4000 and leaves at 4300.
  it('shows each call as its own card at once, fades each 3 s after its call and removes it 300 ms later', () => {
    const box = document.getElementById('box')!;
    const first = showStackedToast(box, LOOK, (card) => (card.textContent = 'một'));
    vi.advanceTimersByTime(1000);
    const second = showStackedToast(box, LOOK, (card) => (card.textContent = 'hai'));
    // No time passes between the second call and this check, so an entrance put off to a timer or
    // frame would fail it.
    expect(Array.from(box.children, (c) => [c.textContent, c.classList.contains('opacity-0')])).toEqual([
      ['một', false],
      ['hai', false],
    ]);
    vi.advanceTimersByTime(2000);
    expect(first.classList.contains('opacity-0')).toBe(true);
    expect(second.classList.contains('opacity-0')).toBe(false);
    // Clock at 3300 ms: only the first card is gone.
    vi.advanceTimersByTime(300);
    expect(Array.from(box.children, (c) => c.textContent)).toEqual(['hai']);
    // Clock at 4300 ms, the second card's removal time.
    vi.advanceTimersByTime(1000);
    expect(box.children.length).toBe(0);
  });
});
