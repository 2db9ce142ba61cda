// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { LabDock, RESET_WINDOW_MS } from './dock';
import { VirtualFrameClock } from './frame-clock';

/**
 * Builds a dock whose time, timers, reload and scrolling are all held in `env`, so a test can move
 * time by hand and read the effects. Passing a storage replaces the window's own.
 */
function setUp(storage: Storage | null = window.sessionStorage) {
  // The pause class sits on the root element, which outlives a test, so it is cleared along with
  // head and body.
  document.documentElement.className = '';
  document.head.innerHTML = '';
  // One element for each kind of key target: three form fields, a child inside an editable block,
  // and a plain button.
  document.body.innerHTML = '<input id="text"><textarea id="area"></textarea><select id="list"><option>1</option></select><div id="editable" contenteditable="true"><b id="inside">x</b></div><button id="plain">b</button>';
  const env = {
    wall: 10_000,
    timers: [] as Array<{ at: number; run: () => void }>,
    reloads: 0,
    scroll: 640,
    scrolledTo: null as null | [number, number],
  };
  // `request` never runs its callback and `now` stays at 0, so no frame moves this clock by
  // itself.
  const clock = new VirtualFrameClock({ request: () => 1, cancel: () => {}, now: () => 0, report: () => {} });
  const dock = new LabDock({
    document,
    clock,
    wallNow: () => env.wall,
    // Stores the due time instead of waiting: a 2600 ms timer set at 10000 runs once `advance`
    // brings the wall time to 12600.
    later: (run, ms) => void env.timers.push({ at: env.wall + ms, run }),
    sessionStorage: () => storage,
    reload: () => void env.reloads++,
    scrollY: () => env.scroll,
    scrollTo: (x, y) => void (env.scrolledTo = [x, y]),
    // The path ends up in the storage key, which is why the tests look for
    // `tavikLabScroll:/ly3.html`.
    pathname: () => '/ly3.html',
  });
  const advance = (ms: number) => {
    env.wall += ms;
    // Due timers run before they are dropped, and the list is filtered afresh afterwards, so a
    // timer added by a running one is kept if it is due later.
    for (const timer of env.timers.filter((t) => t.at <= env.wall)) timer.run();
    env.timers = env.timers.filter((t) => t.at > env.wall);
  };
  return { env, dock, clock, advance };
}

const resetButton = () => document.querySelector('.lab-dock-reset')!;
const pauseButton = () => document.querySelector('.lab-dock-pause')!;

function press(key: string, init: KeyboardEventInit = {}, target: Element = document.body) {
  // `cancelable` is needed, since otherwise `preventDefault` would leave `defaultPrevented` false.
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  // The event is handed straight to `onKeyDown` and not dispatched, so its target has to be set by
  // hand.
  Object.defineProperty(event, 'target', { value: target });
  return event;
}

describe('the lab dock', () => {
  // Session storage outlasts a single test, and a scroll offset left by a reset would be restored
  // by the next `start`.
  beforeEach(() => window.sessionStorage.clear());

  it('builds a labelled toolbar at the end of the body that shows the state', () => {
    const { dock } = setUp();
    dock.injectStyles();
    dock.start();
    expect(document.querySelectorAll('#labDockStyles')).toHaveLength(1);
    const bar = document.body.lastElementChild!;
    expect([bar.id, bar.getAttribute('role'), bar.getAttribute('aria-label')]).toEqual(['labDock', 'toolbar', 'Điều khiển mô phỏng']);
    expect(document.querySelector('.lab-dock-status')!.textContent).toBe('Đang chạy');
    expect(pauseButton().textContent).toBe('Tạm dừng');
    expect(pauseButton().getAttribute('aria-pressed')).toBe('false');

    (pauseButton() as HTMLElement).click();
    expect(document.documentElement.classList.contains('lab-paused')).toBe(true);
    expect(bar.classList.contains('is-paused')).toBe(true);
    expect(document.querySelector('.lab-dock-status')!.textContent).toBe('Đã tạm dừng');
    expect([pauseButton().textContent, pauseButton().getAttribute('aria-pressed')]).toEqual(['Tiếp tục', 'true']);
    (pauseButton() as HTMLElement).click();
    expect(document.documentElement.classList.contains('lab-paused')).toBe(false);
  });

  it('does not redraw when the state does not change', () => {
    const { dock } = setUp();
    dock.start();
    dock.setPaused(true);
    const drawn = pauseButton().firstElementChild;
    dock.setPaused(true);
    // `toBe` compares identity: a redraw that replaced the icon with an equal one would still
    // fail.
    expect(pauseButton().firstElementChild).toBe(drawn);
  });

  it('arms the reset on the first press and reloads on a second press inside the window', () => {
    const { dock, env, advance } = setUp();
    dock.start();
    dock.requestReset();
    expect(resetButton().textContent).toBe('Nhấn lần nữa để đặt lại');
    expect(resetButton().classList.contains('is-armed')).toBe(true);
    // 2000 ms after the first press the reset is still armed, so the next press confirms it.
    advance(2000);
    dock.requestReset();
    expect(env.reloads).toBe(1);
    expect(window.sessionStorage.getItem('tavikLabScroll:/ly3.html')).toBe('640');
  });

  it('arms again after the window has passed, and looks normal again 2600 ms after a lone press', () => {
    const { dock, env, advance } = setUp();
    dock.start();
    dock.requestReset();
    advance(2599);
    expect(resetButton().textContent).toBe('Nhấn lần nữa để đặt lại');
    advance(1);
    expect(resetButton().textContent).toBe('Đặt lại');
    expect(resetButton().classList.contains('is-armed')).toBe(false);
    // 2599 + 1 + 400 puts this press 3000 ms after the first, too late to confirm, so it arms
    // anew.
    advance(400);
    dock.requestReset();
    expect(env.reloads).toBe(0);
    expect(resetButton().textContent).toBe('Nhấn lần nữa để đặt lại');
    // The press after this comes exactly RESET_WINDOW_MS after the new arming and still reloads:
    // the window includes its end.
    advance(RESET_WINDOW_MS);
    dock.requestReset();
    expect(env.reloads).toBe(1);
  });

  it('reloads at once through reset, keeping the scroll position', () => {
    const { dock, env } = setUp();
    // `start` was not called, so `reset` must work without a toolbar in the page.
    dock.reset();
    expect(env.reloads).toBe(1);
    expect(window.sessionStorage.getItem('tavikLabScroll:/ly3.html')).toBe('640');
  });

  it.each([
    ['a saved offset', '640', [0, 640]],
    ['a fractional offset', '320.7', [0, 320]],
    ['an offset that does not parse', 'xa', [0, 0]],
    ['nothing saved', null, null],
  ])('restores the scroll position from %s and drops the entry', (_name, saved, expected) => {
    // The offset must be stored before `start`, which reads it. With nothing stored no scroll call
    // is made at all, unlike the unparsable offset, which scrolls to 0.
    if (saved !== null) window.sessionStorage.setItem('tavikLabScroll:/ly3.html', saved);
    const { dock, env } = setUp();
    dock.start();
    expect(env.scrolledTo).toEqual(expected);
    expect(window.sessionStorage.getItem('tavikLabScroll:/ly3.html')).toBeNull();
  });

  it('still reloads and starts when session storage is blocked', () => {
    // Both reading and writing throw, so `start` and `reset` each meet the failure; the cost is
    // the scroll position, not the reload.
    const blocked = {
      getItem: () => {
        throw new Error('blocked');
      },
      setItem: () => {
        throw new Error('blocked');
      },
    } as unknown as Storage;
    const { dock, env } = setUp(blocked);
    dock.start();
    expect(document.getElementById('labDock')).not.toBeNull();
    dock.reset();
    expect([env.reloads, env.scrolledTo]).toEqual([1, null]);
  });

  it.each([
    ['p', {}, 'plain', true],
    ['P', { shiftKey: true }, 'plain', true],
    ['p', { ctrlKey: true }, 'plain', false],
    ['p', { altKey: true }, 'plain', false],
    ['p', { metaKey: true }, 'plain', false],
    ['p', {}, 'text', false],
    ['p', {}, 'area', false],
    ['p', {}, 'list', false],
    ['p', {}, 'inside', false],
  ])('key %s %o on #%s toggles pause: %s', (key, init, target, acts) => {
    // Pausing by key works before `start`. Ctrl, Alt and Meta combinations are left to the
    // browser, and `inside` shows that editability is inherited from the surrounding block.
    const { dock } = setUp();
    const event = press(key, init, document.getElementById(target)!);
    dock.onKeyDown(event);
    // One expected value serves twice: the key's default action is prevented exactly when the dock
    // acts on it.
    expect([dock.isPaused(), event.defaultPrevented]).toEqual([acts, acts]);
  });

  it.each([
    ['R', { shiftKey: true }, true],
    ['r', { shiftKey: true }, true],
    ['r', {}, false],
    ['R', { shiftKey: true, ctrlKey: true }, false],
  ])('key %s %o arms the reset: %s', (key, init, acts) => {
    const { dock } = setUp();
    // The armed state is read from the reset button, which exists only once the dock has started.
    dock.start();
    const event = press(key, init);
    dock.onKeyDown(event);
    expect([resetButton().classList.contains('is-armed'), event.defaultPrevented]).toEqual([acts, acts]);
  });

  it('pauses when the tab is hidden and waits for the user when it is shown again', () => {
    const { dock } = setUp();
    dock.start();
    const state = { value: 'hidden' };
    // An own property shadows the document's inherited getter and reads `state.value` on each
    // access. It must be configurable, or the `delete` at the end could not bring the inherited
    // one back.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state.value });
    dock.onVisibilityChange();
    expect(dock.isPaused()).toBe(true);
    state.value = 'visible';
    dock.onVisibilityChange();
    // Showing the tab again does not resume; a pause caused by hiding lasts until the user ends
    // it.
    expect(document.querySelector('.lab-dock-status')!.textContent).toBe('Đã tạm dừng');
    delete (document as unknown as Record<string, unknown>).visibilityState;
  });

  it('folds to one button that opens its controls and closes on a second tap or Escape, keeping P for pause', () => {
    const { dock } = setUp();
    dock.start();
    const bar = document.getElementById('labDock')!;
    const fold = document.querySelector<HTMLElement>('.lab-dock-fold')!;
    // The label carries two facts, open or closed and running or paused, so each step below shows
    // which of them changed.
    const state = () => [bar.classList.contains('is-open'), fold.getAttribute('aria-expanded'), fold.getAttribute('aria-label')];
    expect(state()).toEqual([false, 'false', 'Mở điều khiển mô phỏng (Đang chạy)']);
    fold.click();
    expect(state()).toEqual([true, 'true', 'Đóng điều khiển mô phỏng (Đang chạy)']);
    // P changes only the status part and leaves the controls open.
    dock.onKeyDown(press('p'));
    expect(state()).toEqual([true, 'true', 'Đóng điều khiển mô phỏng (Đã tạm dừng)']);
    dock.onKeyDown(press('Escape'));
    expect(state()).toEqual([false, 'false', 'Mở điều khiển mô phỏng (Đã tạm dừng)']);
    fold.click();
    fold.click();
    expect(state()[0]).toBe(false);
  });

  it('pauses on a step and advances the clock', () => {
    const { dock, clock } = setUp();
    dock.start();
    dock.step();
    // The stubbed time stays at 0, so the 16.66 ms come from the step alone: one frame at about 60
    // per second.
    expect([dock.isPaused(), clock.now()]).toEqual([true, 16.66]);
    expect(document.documentElement.classList.contains('lab-paused')).toBe(true);
  });
});
