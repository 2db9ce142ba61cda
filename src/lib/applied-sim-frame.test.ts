// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import {
  appliedSimRow,
  fillFormulaPanels,
  clampBoxOffset,
  createAudioSwitch,
  initDraggableActionBox,
  tabStates,
  wireFormulaTabs,
} from './applied-sim-frame';
import { lessonFrameSeconds } from './lesson/frame-time';
import { TonePlayer } from './tone-player';

describe('frame step', () => {
  // Timestamps are in milliseconds and the result in seconds: 16.7 ms gives 0.0167, while a 2 s
  // pause is cut to the 0.05 s limit. A clock that steps back must give 0, so the model never runs
  // backwards.
  it.each([
    ['a 60 Hz frame', 1016.7, 1000, 0.0167],
    ['a 2 s pause', 3000, 1000, 0.05],
    ['a clock going backwards', 900, 1000, 0],
    ['the same timestamp', 1000, 1000, 0],
  ])('%s advances the model by the clamped time', (_name, now, last, seconds) => {
    // The limit is read from the row itself, so the cases cover the value the lesson runner is
    // given.
    const clamp = appliedSimRow('toan1', 'ballisticsCanvas', 'clamped').frameClampSeconds;
    expect(clamp).toBeDefined();
    expect(lessonFrameSeconds(now, last, clamp!)).toBeCloseTo(seconds, 6);
  });

  it('gives a page that steps by fixed amounts per frame no clamp', () => {
    expect(appliedSimRow('toan2', 'logisticsCanvas', 'per-frame').frameClampSeconds).toBeUndefined();
  });
});

describe('action box clamp', () => {
  // The columns are start, travel, parent size, box size and result. The upper limit is 800 − 300
  // − 8 = 492. In the last row it is 310 − 300 − 8 = 2, below the margin, and the margin wins
  // because it is applied last.
  it.each([
    ['inside the parent', 100, 50, 800, 300, 150],
    ['far beyond the right edge', 100, 5000, 800, 300, 492],
    ['far beyond the left edge', 100, -5000, 800, 300, 8],
    ['a parent narrower than box + 16 px', 0, 40, 310, 300, 8],
  ])('%s', (_name, start, travel, parent, box, expected) => {
    expect(clampBoxOffset(start, travel, parent, box)).toBe(expected);
  });

  it('drags by the grip only and goes back to the bottom centre on a double-click', () => {
    document.body.innerHTML =
      '<div id="area" style="position:relative"><div id="draggableActionBox" class="action-box-centred"><span id="actionBoxDragHandle">⠿</span><button id="go">Go</button></div></div>';
    const box = document.getElementById('draggableActionBox')!;
    const grip = document.getElementById('actionBoxDragHandle')!;
    expect(initDraggableActionBox(document)).toBe(true);
    // The button is a sibling of the grip, so its bubbling press never reaches the grip's listener
    // and the box stays centred.
    document.getElementById('go')!.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, clientX: 5, clientY: 5 }));
    expect(box.classList.contains('action-box-centred')).toBe(true);
    grip.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, clientX: 5, clientY: 5 }));
    expect(box.classList.contains('action-box-centred')).toBe(false);
    // Moves and releases are listened for on the window, which keeps a drag going when the pointer
    // leaves the grip. Only the px unit is checked below, as the clamp cases above cover the
    // arithmetic.
    window.dispatchEvent(new MouseEvent('mousemove', { clientX: 9000, clientY: 9000 }));
    window.dispatchEvent(new MouseEvent('mouseup'));
    expect(box.style.left).toMatch(/px$/);
    grip.dispatchEvent(new MouseEvent('dblclick', { bubbles: true }));
    // The empty top matters: a top left over from the drag would compete with the bottom offset.
    expect([box.style.left, box.style.top, box.style.bottom, box.classList.contains('action-box-centred')]).toEqual(['50%', '', '16px', true]);
  });

  it('wires nothing without the box or its grip', () => {
    document.body.innerHTML = '<div id="draggableActionBox"></div>';
    expect(initDraggableActionBox(document)).toBe(false);
  });
});

describe('build-time formula panels', () => {
  it('fills each present panel with its typeset markup, plain text where none, and links the style sheet', () => {
    // An emptied head makes the link count below depend on this call alone.
    document.head.innerHTML = '';
    document.body.innerHTML = '<div id="a"></div><div id="b"></div>';
    // Panel a has an entry in the typeset map and gets it as HTML. Panel b has none, so its text
    // is escaped and the angle brackets survive as characters. The third id has no element and is
    // skipped.
    fillFormulaPanels(document, { a: '$x^2$', b: 'Không có <công thức>', missing: '$y$' }, { '$x^2$': '<span class="katex">x²</span>' });
    expect(document.getElementById('a')!.innerHTML).toBe('<span class="katex">x²</span>');
    expect(document.getElementById('b')!.textContent).toBe('Không có <công thức>');
    expect(document.querySelectorAll('link[rel="stylesheet"]').length).toBe(1);
  });
});

describe('formula tabs', () => {
  it('gives the pressed tab the filled look and its panel, the other the grey look', () => {
    expect(tabStates(1)).toEqual([{ active: false, panelShown: false }, { active: true, panelShown: true }]);
    document.body.innerHTML =
      '<button id="t1"></button><button id="t2"></button><div id="p1"></div><div id="p2"></div>';
    const tabs = [
      { buttonId: 't1', panelId: 'p1', activeClasses: ['bg-cyan-500'] },
      { buttonId: 't2', panelId: 'p2', activeClasses: ['bg-amber-500'] },
    ] as [never, never];
    expect(wireFormulaTabs(document, tabs)).toBe(true);
    // Reads both tabs, then both panels, as booleans. A tab counts as filled when it has a
    // background class and lacks the grey text class; a panel counts as shown without the hidden
    // class.
    const look = () =>
      ['t1', 't2', 'p1', 'p2'].map((id) => {
        const element = document.getElementById(id)!;
        return id.startsWith('t') ? element.className.includes('bg-') && !element.classList.contains('text-slate-400') : !element.classList.contains('hidden');
      });
    expect(look()).toEqual([true, false, true, false]);
    document.getElementById('t2')!.click();
    expect(look()).toEqual([false, true, false, true]);
    // Pressing the active tab again must change nothing, which holds because each class is set to
    // a given state, not flipped.
    document.getElementById('t2')!.click();
    expect(look()).toEqual([false, true, false, true]);
    document.getElementById('t1')!.click();
    expect(look()).toEqual([true, false, true, false]);
  });

  it('is not wired when a panel is missing', () => {
    document.body.innerHTML = '<button id="t1"></button><button id="t2"></button><div id="p1"></div>';
    // One missing panel is enough to refuse both tabs, before any listener is added.
    expect(wireFormulaTabs(document, [{ buttonId: 't1', panelId: 'p1', activeClasses: [] }, { buttonId: 't2', panelId: 'p2', activeClasses: [] }])).toBe(false);
  });
});

describe('mute button', () => {
  it('switches sound off and on with its icon and caption', () => {
    document.body.innerHTML = '<button id="btnAudioToggle"><i id="audioIcon"></i><span id="audioStatusText"></span></button>';
    const onMute = vi.fn();
    const sound = createAudioSwitch(document, new TonePlayer(() => null), 'text-cyan-400', onMute);
    const caption = () => [document.getElementById('audioStatusText')!.textContent, document.getElementById('audioIcon')!.className];
    // The class string is compared whole, so a leftover class from the other state would fail
    // here.
    expect(caption()).toEqual(['Âm thanh', 'fa-volume-high text-cyan-400']);
    document.getElementById('btnAudioToggle')!.click();
    // While muted, player() gives null and callers get nothing to play on. The mute callback runs
    // on switching off only.
    expect([sound.enabled, sound.player(), onMute.mock.calls.length]).toEqual([false, null, 1]);
    expect(caption()).toEqual(['Tắt tiếng', 'fa-volume-xmark text-slate-500']);
    document.getElementById('btnAudioToggle')!.click();
    expect(sound.player()).not.toBeNull();
  });
});
