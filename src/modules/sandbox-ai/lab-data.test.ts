// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SandboxDataCard } from '../../lib/sandbox-hooks';
import { HUD_HTML } from './chat-markup';
import { AUTO_DATA_INTERVAL_MS, createAutoData, dataReportMarkup, takeCard } from './lab-data';

const READER_CARD: SandboxDataCard = { title: 'Dữ Liệu Thí Nghiệm Vật Lý KHTN', formattedHtml: '<div>reader</div>' };
/**
 * One function object for all cases, because `takeCard` recognises the reader by identity and not
 * by what it returns.
 */
const reader = vi.fn(() => READER_CARD);

// Clears the call count only; the implementation given to `vi.fn` stays, so the reader keeps
// returning its card.
beforeEach(() => reader.mockClear());

describe('the card source', () => {
  const bench: SandboxDataCard = { title: 'Dữ Liệu Thí Nghiệm Vật Lý (Live)', formattedHtml: '<b>h = 0.00 m</b>' };

  // Only a non-empty `formattedHtml` makes a hook's card usable. A missing title is no reason to
  // reject it: it becomes an empty string, and the report fills in its own heading later.
  it.each([
    ['no hook', undefined, READER_CARD],
    ['a hook that is no function', { title: 'x' }, READER_CARD],
    ['a hook giving nothing', () => null, READER_CARD],
    ['a hook giving a card without markup', () => ({ title: 'Trống' }), READER_CARD],
    ['a hook giving empty markup', () => ({ title: 'Trống', formattedHtml: '' }), READER_CARD],
    ['a working hook', () => bench, bench],
    ['a hook card without title', () => ({ formattedHtml: '<i>x</i>' }), { title: '', formattedHtml: '<i>x</i>' }],
  ])('%s', (_case, hook, card) => {
    // Compared by content, since an accepted hook card is rebuilt as a new object with just its
    // title and markup.
    expect(takeCard({ pageHook: () => hook, reader })).toEqual(card);
  });

  it('calls the reader once when it is the installed hook', () => {
    // Identity is the telling check. If the reader were treated as an ordinary hook, its card
    // would come back as a copy and `toBe` would fail, even though the reader had run once.
    expect(takeCard({ pageHook: () => reader, reader })).toBe(READER_CARD);
    expect(reader).toHaveBeenCalledTimes(1);
  });

  it('swallows a throwing hook, tells the caller, and gives the reader’s card', () => {
    const failure = new Error('bench broke');
    const onError = vi.fn();
    expect(takeCard({ pageHook: () => () => { throw failure; }, reader }, onError)).toBe(READER_CARD);
    expect(onError).toHaveBeenCalledWith(failure);
    // The error callback is optional, and the live panel passes none, so a throw without it must
    // still end in the reader's card.
    expect(() => takeCard({ pageHook: () => () => { throw failure; }, reader })).not.toThrow();
  });
});

describe('the data report', () => {
  // Parses the markup in the real document, so the checks see what a browser would build from it
  // and not the raw string.
  const report = (card: SandboxDataCard) => {
    document.body.innerHTML = dataReportMarkup(card);
    return document.body.firstElementChild as HTMLElement;
  };

  it('shows the title with its button, the line, the card unchanged and the hint, in order', () => {
    const box = report({ title: 'Dữ Liệu <Hóa> Học', formattedHtml: '<p class="x">pH <b>7.0</b></p>' });
    const parts = Array.from(box.children).map((child) => child.textContent);
    // The first entry starts with a blank because the title follows an empty icon element, and the
    // button's text joins on directly. `<Hóa>` showing up as text proves that the title was
    // escaped.
    expect(parts).toEqual([
      ' Dữ Liệu <Hóa> HọcBật Data Auto',
      'Trích xuất tự động tại thời điểm này:',
      'pH 7.0',
      '⚡ Gõ "data auto" nếu muốn mở bảng tự động theo dõi liên tục.',
    ]);
    // The card's markup goes in unescaped, unlike the title, so its tags and classes must survive.
    expect(box.querySelector('.tavik-data-card')!.innerHTML).toBe('<p class="x">pH <b>7.0</b></p>');
    expect(box.querySelector('.tavik-data-report-head i.fa-chart-column')).not.toBeNull();
    expect(box.lastElementChild!.querySelector('b')!.textContent).toBe('"data auto"');
  });

  it('falls back to the report title when the card has none', () => {
    expect(report({ title: '', formattedHtml: '<p>x</p>' }).firstElementChild!.textContent).toContain('BÁO CÁO SỐ LIỆU THỜI GIAN THỰC');
  });
});

describe('the live data panel', () => {
  // Shared by all cases as the module-wide state is, so the timer has to be set back to null
  // before each one.
  const state = { autoDataTimer: null as ReturnType<typeof setInterval> | null };
  let refreshes = 0;
  const panel = () => document.getElementById('tavikAutoDataHUD');
  const content = () => document.getElementById('tavikAutoDataContent')!.innerHTML;
  const autoData = () =>
    createAutoData({
      document,
      state,
      // Every call yields new markup, so the rule that skips an unchanged card never applies and
      // the panel's text counts the refreshes.
      card: () => ({ title: 'Live', formattedHtml: `<span>lần ${(refreshes += 1)}</span>` }),
      // The wrappers look up the global timers when called, so they reach the fake ones that
      // `beforeEach` installs.
      setInterval: (run, ms) => setInterval(run, ms),
      clearInterval: (timer) => clearInterval(timer),
    });

  beforeEach(() => {
    vi.useFakeTimers();
    refreshes = 0;
    state.autoDataTimer = null;
    document.body.innerHTML = HUD_HTML;
  });
  afterEach(() => vi.useRealTimers());

  it('shows the panel, refreshes at once and every 250 ms, and stops', () => {
    const { startAutoData, stopAutoData } = autoData();
    startAutoData();
    expect(panel()!.classList.contains('hidden')).toBe(false);
    expect(content()).toBe('<span>lần 1</span>');
    vi.advanceTimersByTime(AUTO_DATA_INTERVAL_MS * 3);
    // One refresh at the start plus three ticks makes four.
    expect(content()).toBe('<span>lần 4</span>');
    stopAutoData();
    expect(panel()!.classList.contains('hidden')).toBe(true);
    expect(state.autoDataTimer).toBeNull();
    vi.advanceTimersByTime(AUTO_DATA_INTERVAL_MS * 4);
    expect(refreshes).toBe(4);
  });

  it('leaves one timer when started twice', () => {
    const { startAutoData } = autoData();
    startAutoData();
    startAutoData();
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(AUTO_DATA_INTERVAL_MS);
    // Two starts refresh once each and the single timer adds one. A leftover first timer would
    // make it four.
    expect(refreshes).toBe(3);
  });

  it('stopping a hidden panel changes nothing visible', () => {
    const before = document.body.innerHTML;
    autoData().stopAutoData();
    // `HUD_HTML` comes with the panel already hidden and no timer is set, so neither half of the
    // stop has anything to do.
    expect(document.body.innerHTML).toBe(before);
  });

  it('does nothing without the panel, yet its stop still cancels a running timer', () => {
    const { startAutoData, stopAutoData } = autoData();
    document.body.innerHTML = '';
    startAutoData();
    // The start returns as soon as it finds no panel, before it reads a card or sets a timer.
    expect([vi.getTimerCount(), refreshes]).toEqual([0, 0]);
    document.body.innerHTML = HUD_HTML;
    startAutoData();
    document.body.innerHTML = '';
    stopAutoData();
    // The stop cancels the timer whether or not it finds the panel. Otherwise a page that dropped
    // the panel would keep refreshing for nothing.
    expect([vi.getTimerCount(), state.autoDataTimer]).toEqual([0, null]);
  });
});
