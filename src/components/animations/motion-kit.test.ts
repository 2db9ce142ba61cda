// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMotionKit, tickerText, tiltFor, tiltMaxOf } from './motion-kit';

/**
 * Pointer effects need a fine pointer and no reduced motion, so of these three only MOUSE turns on
 * tilt, spotlight and magnetic pull. REDUCED keeps the fine pointer, which shows that reduced
 * motion alone is enough to switch them off.
 */
const MOUSE = { reducedMotion: false, finePointer: true };
const TOUCH = { reducedMotion: false, finePointer: false };
const REDUCED = { reducedMotion: true, finePointer: true };

/** An intersection observer the test drives: `show(el)` brings an element into view. */
class FakeObserver {
  /**
   * Instances in the order they were built, shared by all tests; beforeEach empties it so that
   * all[0] belongs to the running test.
   */
  static all: FakeObserver[] = [];
  watched = new Set<Element>();
  constructor(private readonly callback: IntersectionObserverCallback, readonly options: IntersectionObserverInit) {
    FakeObserver.all.push(this);
  }
  observe(element: Element) {
    this.watched.add(element);
  }
  unobserve(element: Element) {
    this.watched.delete(element);
  }
  disconnect() {}
  static show(element: Element) {
    // Only observers still watching the element are called, so showing an element after the kit
    // has unobserved it does nothing. The filter also makes a copy, which keeps the loop steady if
    // a callback builds another observer.
    for (const observer of FakeObserver.all.filter((o) => o.watched.has(element))) {
      // Just the two fields the kit's callbacks read are filled in; a callback that starts to use
      // another entry field needs it added here.
      observer.callback([{ isIntersecting: true, target: element } as IntersectionObserverEntry], observer as unknown as IntersectionObserver);
    }
  }
}

/** Display frames the test runs by hand, at the time it says. */
function fakeFrames() {
  let queued: Array<(t: number) => void> = [];
  let now = 0;
  // push returns the new length, so the handle is 1 or more. The tilt code treats a non-zero
  // handle as a frame still waiting, and a stub returning 0 or nothing would let each move queue
  // its own frame.
  vi.stubGlobal('requestAnimationFrame', (callback: (t: number) => void) => queued.push(callback));
  // Drops the whole queue whatever the handle, which is enough while a test that cancels has a
  // single frame waiting.
  vi.stubGlobal('cancelAnimationFrame', () => {
    queued = [];
  });
  // The ticker takes its start from performance.now and its progress from the frame stamp, so both
  // must come from the same hand-set clock.
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  return {
    pending: () => queued.length,
    frame(at: number) {
      now = at;
      // The queue is swapped out before it runs, so a callback that asks for another frame waits
      // for the next call. Looping over the live queue would spin forever on a ticker, since the
      // time does not advance within one frame.
      const due = queued;
      queued = [];
      for (const callback of due) callback(at);
    },
  };
}

/**
 * Gives the element a fixed box in viewport coordinates, because there is no real layout to
 * measure here. The box does not react to transforms or scrolling; a test that needs it moved
 * calls this again.
 */
function boxAt(element: Element, left: number, top: number, width: number, height: number) {
  element.getBoundingClientRect = () => ({ left, top, width, height, right: left + width, bottom: top + height, x: left, y: top, toJSON() {} }) as DOMRect;
}

/**
 * A MouseEvent carries clientX and clientY, the only event fields the kit's listeners read. Enter
 * and leave do not bubble in browsers, so only move and down do here.
 */
function pointer(type: string, element: Element, clientX = 0, clientY = 0) {
  element.dispatchEvent(new MouseEvent(type, { clientX, clientY, bubbles: type === 'pointermove' || type === 'pointerdown' }));
}

beforeEach(() => {
  // The ripple test puts the light class on the root element, which would otherwise tint ripples
  // in later tests.
  document.documentElement.className = '';
  document.body.innerHTML = '';
  FakeObserver.all = [];
  // The kit looks for the observer when an effect is set up, not when the module loads, so
  // stubbing it before each test is early enough and a test may still replace it with undefined.
  vi.stubGlobal('IntersectionObserver', FakeObserver);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('tilt geometry', () => {
  // In the first row the pointer is at fraction 0 of both sides, so rotateX is (0 − 0.5) × −4 =
  // 2.00 and rotateY is −2.00. At the centre rotateX comes out as negative zero, which toFixed
  // prints without a sign.
  it.each([
    ['the top-left corner', 0, 0, 4, ['2.00', '-2.00', '0.0%', '0.0%']],
    ['the centre', 100, 50, 4, ['0.00', '0.00', '50.0%', '50.0%']],
    ['the bottom-right corner', 200, 100, 6, ['-3.00', '3.00', '100.0%', '100.0%']],
  ])('at %s of a 200 × 100 card', (_name, x, y, max, expected) => {
    const tilt = tiltFor(x, y, 200, 100, max);
    expect([tilt.rotateX, tilt.rotateY, tilt.glareX, tilt.glareY]).toEqual(expected);
  });

  // Number turns a missing attribute into 0 and a word into NaN; both count as not set, as does a
  // written 0, and give the default of 6.
  it.each([
    ['4', 4],
    [null, 6],
    ['nghiêng', 6],
    ['0', 6],
    ['5', 5],
  ])('takes data-tilt-max %s as %i degrees', (value, max) => {
    const card = document.createElement('div');
    // The null row leaves the attribute off altogether; setting it would store the text "null" and
    // test a different case.
    if (value !== null) card.setAttribute('data-tilt-max', value);
    expect(tiltMaxOf(card)).toBe(max);
  });
});

describe('the tilt', () => {
  it('follows the pointer once per frame, with a glare, and rests on leaving', () => {
    const frames = fakeFrames();
    document.body.innerHTML = '<div class="mp-tilt-card" data-tilt-max="4"><p>Thẻ</p></div>';
    const card = document.querySelector<HTMLElement>('.mp-tilt-card')!;
    boxAt(card, 10, 20, 200, 100);
    const kit = createMotionKit(MOUSE);
    kit.initTilts();
    // The second call must find the mark and skip the card. A second set of listeners would have
    // its own waiting flag, and the pending count below would be 2.
    kit.initTilts();
    expect(card.querySelectorAll('.mp-glare-overlay')).toHaveLength(1);
    pointer('pointermove', card, 10, 20);
    // This move arrives while a frame is already waiting and is dropped, so the frame draws the
    // first point, the corner of the card, and not the centre.
    pointer('pointermove', card, 110, 70);
    expect(frames.pending()).toBe(1);
    frames.frame(16);
    // The pointer at (10, 20) is the box's own corner, so x and y are 0, and with a limit of 4
    // degrees the rotations are 2.00 and −2.00.
    expect(card.style.transform).toBe('perspective(1000px) rotateX(2.00deg) rotateY(-2.00deg) scale3d(1.015, 1.015, 1.015)');
    expect(card.style.getPropertyValue('--glare-opacity')).toBe('0.25');

    pointer('pointermove', card, 110, 70);
    pointer('pointerleave', card);
    // Leaving has cancelled the frame queued by the last move, so this call finds nothing to run.
    // Without the cancel it would tilt the card again and the resting transform would be lost.
    frames.frame(32);
    expect(card.style.transform).toBe('perspective(1000px) rotateX(0deg) rotateY(0deg) scale3d(1, 1, 1)');
    expect(card.style.getPropertyValue('--glare-opacity')).toBe('0');
  });
});

describe('the word-by-word reveal', () => {
  it('wraps each word with its delay and keeps the white space as text', () => {
    document.body.innerHTML = '<h1 class="mp-text-reveal">Phòng Thí Nghiệm</h1>';
    createMotionKit(TOUCH).initTextEffects();
    const heading = document.querySelector('h1')!;
    const words = [...heading.querySelectorAll<HTMLElement>('.mp-text-word')];
    expect(words.map((w) => [w.textContent, w.style.animationDelay])).toEqual([
      ['Phòng', '0.040s'],
      ['Thí', '0.085s'],
      ['Nghiệm', '0.130s'],
    ]);
    // Node type 3 is text. The words now sit in spans, so the only text left directly under the
    // heading is the two separators.
    expect([...heading.childNodes].filter((n) => n.nodeType === 3).map((n) => n.nodeValue)).toEqual([' ', ' ']);
  });

  it('counts words across nested markup, which stays around its words, and leaves line breaks alone', () => {
    document.body.innerHTML = '<h2 class="mp-text-reveal">Khám phá <span class="accent">Vật Lý</span><br>  lớp 9</h2>';
    const kit = createMotionKit(MOUSE);
    kit.initTextEffects();
    // Another selector reaches the same heading, but the mark is on the element and not tied to
    // the selector, so the words are not wrapped a second time.
    kit.initTextEffects('h2');
    const heading = document.querySelector('h2')!;
    expect(heading.querySelectorAll('.accent > .mp-text-word')).toHaveLength(2);
    expect(heading.querySelectorAll('br')).toHaveLength(1);
    // The count runs on through the nested span and past the line break: the sixth word, "9",
    // waits 0.04 + 5 × 0.045 = 0.265 s.
    expect([...heading.querySelectorAll<HTMLElement>('.mp-text-word')].map((w) => w.style.animationDelay)).toEqual(
      ['0.040s', '0.085s', '0.130s', '0.175s', '0.220s', '0.265s'],
    );
  });
});

describe('the number ticker', () => {
  // At 140 ms progress is 0.1, so the share is 1 − 2^−1 = 0.5, and 14.5 is cut to 14. At 350 ms
  // the share is about 0.823, and 23.87 is cut to 23. The pair 1399 and 1400 pins the last step,
  // where the target is shown exactly.
  it.each([
    [0, 0],
    [140, 14],
    [350, 23],
    [700, 28],
    [1399, 28],
    [1400, 29],
    [3000, 29],
  ])('shows 29 at %i ms as %i', (elapsed, shown) => {
    expect(tickerText(29, elapsed)).toBe(String(shown));
  });

  it('keeps its markup text until its first frame after coming into view, then counts to its target', () => {
    const frames = fakeFrames();
    document.body.innerHTML = '<span class="animata-counter" data-target="29">…</span><span class="tavik-counter">7</span>';
    const [counter, bare] = [...document.querySelectorAll('span')];
    createMotionKit(TOUCH).initNumberTickers();
    // No frame is queued yet, so this only moves the clock to 500, which becomes the start time of
    // the counters shown below.
    frames.frame(500);
    expect(counter.textContent).toBe('…');
    FakeObserver.show(counter);
    FakeObserver.show(bare);
    expect(counter.textContent).toBe('…');
    // 640 − 500 = 140 ms since the counter came into view, the case worked out in the table above.
    frames.frame(640);
    expect(counter.textContent).toBe('14');
    for (let t = 656; t < 2000; t += 16) frames.frame(t);
    // The span without a data-target counts to 0 and loses its 7. No frame is pending, because
    // each counter stops asking for frames once its 1400 ms have passed.
    expect([counter.textContent, bare.textContent, frames.pending()]).toEqual(['29', '0', 0]);
    expect(FakeObserver.all[0].options.threshold).toBe(0.25);
  });

  it('shows the target at once under reduced motion or without an observer, leaving a ticker without target as it is', () => {
    document.body.innerHTML = '<span class="animata-counter" data-target="118">0</span><span class="tavik-counter">…</span>';
    createMotionKit(REDUCED).initNumberTickers();
    expect([...document.querySelectorAll('span')].map((s) => s.textContent)).toEqual(['118', '…']);
    // With the global undefined the kit's type check fails, and it takes the same immediate path
    // as under reduced motion, this time for a touch visitor who allows motion.
    vi.stubGlobal('IntersectionObserver', undefined);
    document.body.innerHTML = '<span class="animata-counter" data-target="32">0</span>';
    createMotionKit(TOUCH).initNumberTickers();
    expect(document.querySelector('span')!.textContent).toBe('32');
  });
});

describe('the scroll reveal', () => {
  it('reveals each block once when it comes into view, with the margins of the sheet', () => {
    document.body.innerHTML = '<section class="mp-scroll-reveal">A</section><section class="mp-scroll-reveal">B</section>';
    const [first, second] = [...document.querySelectorAll('section')];
    createMotionKit(TOUCH).initScrollReveal();
    expect(FakeObserver.all[0].options).toEqual({ rootMargin: '0px 0px -50px 0px', threshold: 0.12 });
    FakeObserver.show(first);
    expect([first.classList.contains('mp-is-revealed'), second.classList.contains('mp-is-revealed')]).toEqual([true, false]);
    // A revealed block is no longer watched, so scrolling it out and back in cannot trigger it
    // again.
    expect(FakeObserver.all[0].watched.has(first)).toBe(false);
  });

  // The first row keeps a working observer so that the preference alone decides; the second allows
  // motion so that the missing observer alone decides. Neither row ever shows the element, so the
  // class must come from set-up itself.
  it.each([
    ['reduced motion', REDUCED, FakeObserver],
    ['no observer', TOUCH, undefined],
  ])('shows every block at once under %s', (_name, prefs, observer) => {
    vi.stubGlobal('IntersectionObserver', observer);
    document.body.innerHTML = '<section class="mp-scroll-reveal">A</section>';
    createMotionKit(prefs).initScrollReveal();
    expect(document.querySelector('section')!.classList.contains('mp-is-revealed')).toBe(true);
  });
});

describe('spotlights and magnetic pulls', () => {
  it('lights the card under the pointer; a second call adds no listeners', () => {
    document.body.innerHTML = '<div class="mp-spotlight-card"></div>';
    const card = document.querySelector<HTMLElement>('div')!;
    boxAt(card, 100, 50, 300, 200);
    // The spy still calls the real method, so the listeners it counts also work in the second half
    // of the test.
    const listen = vi.spyOn(card, 'addEventListener');
    const kit = createMotionKit(MOUSE);
    kit.initSpotlights();
    // The count is taken after the first call and not written as a number, so adding a listener to
    // the effect does not break this test.
    const wired = listen.mock.calls.length;
    kit.initSpotlights();
    kit.initSpotlights('.mp-spotlight-card');
    expect(listen.mock.calls.length).toBe(wired);

    // A move with no enter before it is ignored, so the position property stays empty.
    pointer('pointermove', card, 150, 80);
    expect(card.style.getPropertyValue('--mouse-x')).toBe('');
    pointer('pointerenter', card);
    pointer('pointermove', card, 150, 80);
    // The position is relative to the card: 150 − 100 = 50 and 80 − 50 = 30.
    expect([card.style.getPropertyValue('--spotlight-opacity'), card.style.getPropertyValue('--mouse-x'), card.style.getPropertyValue('--mouse-y')]).toEqual(['1', '50px', '30px']);
    pointer('pointerleave', card);
    expect(card.style.getPropertyValue('--spotlight-opacity')).toBe('0');
  });

  it('pulls a magnetic button a quarter of the way to the pointer and lets it go', () => {
    document.body.innerHTML = '<button class="animata-magnetic">Vào</button>';
    const button = document.querySelector('button')!;
    boxAt(button, 0, 0, 100, 40);
    createMotionKit(MOUSE).initMagneticButtons();
    // The button's centre is (50, 20), so the pull is (90 − 50) × 0.25 = 10 and (0 − 20) × 0.25 =
    // −5.
    pointer('pointermove', button, 90, 0);
    expect(button.style.transform).toBe('translate(10.0px, -5.0px)');
    pointer('pointerleave', button);
    expect(button.style.transform).toBe('translate(0px, 0px)');
  });

  it('has no spotlight, tilt or pull on a touch screen, while reveals, ripples and tickers run', () => {
    fakeFrames();
    document.body.innerHTML =
      '<div class="mp-spotlight-card mp-tilt-card"></div><button class="animata-magnetic animata-shiny-button">B</button>' +
      '<h1 class="mp-text-reveal">Sinh học</h1><section class="mp-scroll-reveal"></section><span class="animata-counter" data-target="9">0</span>';
    createMotionKit(TOUCH).init();
    const card = document.querySelector<HTMLElement>('div')!;
    const button = document.querySelector('button')!;
    pointer('pointerenter', card);
    pointer('pointermove', button, 50, 50);
    // Null and empty strings mean the effects were never wired; a card that had been entered and
    // left would hold an opacity of "0" instead.
    expect([card.querySelector('.mp-glare-overlay'), card.style.getPropertyValue('--spotlight-opacity'), button.style.transform]).toEqual([null, '', '']);
    pointer('pointerdown', button, 5, 5);
    expect(button.querySelectorAll('.animata-ripple')).toHaveLength(1);
    expect(document.querySelectorAll('.mp-text-word')).toHaveLength(2);
    // One observer belongs to the scroll reveal and one to the tickers.
    expect(FakeObserver.all).toHaveLength(2);
  });
});

describe('the ripple', () => {
  it('grows from under the pointer, twice the larger side, tinted on a light page, and goes after 600 ms', () => {
    // The fake clock must be in place before the press, because the ripple's removal timer is set
    // at that moment.
    vi.useFakeTimers();
    document.documentElement.classList.add('light');
    document.body.innerHTML = '<button class="animata-shiny-button">Bắt đầu</button>';
    const button = document.querySelector('button')!;
    boxAt(button, 20, 10, 120, 40);
    createMotionKit(TOUCH).initShinyButtons();
    pointer('pointerdown', button, 50, 30);
    const ripple = button.querySelector<HTMLElement>('.animata-ripple')!;
    // The size is 2 × 120 = 240. Left is 50 − 20 − 120 = −90 and top is 30 − 10 − 120 = −100,
    // which puts the circle's centre under the pointer.
    expect([ripple.style.width, ripple.style.height, ripple.style.left, ripple.style.top]).toEqual(['240px', '240px', '-90px', '-100px']);
    expect(ripple.style.background).toBe('rgba(14, 165, 233, 0.25)');
    vi.advanceTimersByTime(599);
    expect(button.contains(ripple)).toBe(true);
    vi.advanceTimersByTime(1);
    expect(button.contains(ripple)).toBe(false);
  });

  it('is not made under reduced motion, where words show at once', () => {
    document.body.innerHTML = '<button class="animata-shiny-button">B</button><h1 class="mp-text-reveal">Hóa học</h1>';
    createMotionKit(REDUCED).init();
    // The press listener is attached even under reduced motion; it returns before it makes a
    // ripple.
    pointer('pointerdown', document.querySelector('button')!, 1, 1);
    expect(document.querySelectorAll('.animata-ripple, .mp-text-word')).toHaveLength(0);
    expect(document.querySelector('h1')!.style.opacity).toBe('1');
  });
});

describe('the sliding tabs', () => {
  // Builds a row at (100, 200) whose first tab carries the given class, with boxes for the row and
  // two tabs. An empty class leaves the row without an active tab.
  function tabRow(activeClass: string) {
    document.body.innerHTML =
      `<div class="mp-tabs-container"><button id="all" class="${activeClass}">Tất cả</button><button id="ly">Vật lý</button><a id="hoa" href="#">Hóa</a></div>`;
    const container = document.querySelector<HTMLElement>('.mp-tabs-container')!;
    boxAt(container, 100, 200, 400, 48);
    boxAt(document.getElementById('all')!, 104, 204, 80, 40);
    boxAt(document.getElementById('ly')!, 188, 204, 90, 40);
    return container;
  }

  it('shows no pill in a row with no active tab', () => {
    vi.useFakeTimers();
    const container = tabRow('');
    createMotionKit(TOUCH).initSlidingTabs();
    vi.advanceTimersByTime(50);
    const pill = container.firstElementChild as HTMLElement;
    // An opacity of "0" shows that the alignment ran and found no tab; before the 50 ms are up the
    // style is still empty.
    expect([pill.className, pill.style.opacity]).toEqual(['mp-tabs-slider', '0']);
  });

  // Each value matches a different entry of the kit's selector list, the last one by a part of the
  // class name.
  it.each(['mp-tab-active', 'active', 'bg-neonCyan/20 text-white'])('puts the pill behind the tab marked %s 50 ms after set-up', (activeClass) => {
    vi.useFakeTimers();
    const container = tabRow(activeClass);
    createMotionKit(TOUCH).initSlidingTabs();
    const pill = container.querySelector<HTMLElement>('.mp-tabs-slider')!;
    vi.advanceTimersByTime(49);
    expect(pill.style.opacity).toBe('');
    vi.advanceTimersByTime(1);
    // The pill is placed relative to the row: 104 − 100 = 4 and 204 − 200 = 4.
    expect([pill.style.opacity, pill.style.width, pill.style.height, pill.style.transform]).toEqual(['1', '80px', '40px', 'translate(4px, 4px)']);
    expect([...container.querySelectorAll('.mp-tab-item')].map((t) => t.id)).toEqual(['all', 'ly', 'hoa']);
  });

  it('follows a click 20 ms later and a theme switch through refreshTabs, reusing its pill', () => {
    vi.useFakeTimers();
    const container = tabRow('mp-tab-active');
    const kit = createMotionKit(TOUCH);
    kit.init();
    vi.advanceTimersByTime(50);
    const ly = document.getElementById('ly')!;
    // This listener is added after the kit's own and so runs after it. The kit's 20 ms delay is
    // what lets it see the class moved here.
    ly.addEventListener('click', () => {
      document.getElementById('all')!.classList.remove('mp-tab-active');
      ly.classList.add('mp-tab-active');
    });
    ly.click();
    const pill = container.querySelector<HTMLElement>('.mp-tabs-slider')!;
    vi.advanceTimersByTime(20);
    expect(pill.style.transform).toBe('translate(88px, 4px)');

    // The tab moves without a click, so only the theme event below can make the pill follow, from
    // 88 to 300 − 100 = 200. No timer has to advance, as the refresh runs within the dispatch.
    boxAt(ly, 300, 204, 90, 40);
    window.dispatchEvent(new CustomEvent('tavikThemeChanged', { detail: { theme: 'dark', mode: 'dark' } }));
    expect(pill.style.transform).toBe('translate(200px, 4px)');
    kit.initSlidingTabs();
    expect(container.querySelectorAll('.mp-tabs-slider')).toHaveLength(1);
  });
});

describe('start-up', () => {
  it('runs once and ignores a selector that does not parse', () => {
    const kit = createMotionKit(MOUSE);
    expect(kit.initialized).toBe(false);
    kit.init();
    kit.init();
    expect(kit.initialized).toBe(true);
    // The mouse preferences matter here: without pointer effects the method would return before
    // the selector was ever tried.
    expect(() => kit.initSpotlights('[[')).not.toThrow();
  });
});
