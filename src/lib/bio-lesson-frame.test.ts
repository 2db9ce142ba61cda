// @vitest-environment happy-dom
// @vitest-environment-options {"settings":{"disableCSSFileLoading":true,"disableJavaScriptFileLoading":true,"handleDisabledFileLoadingAsSuccess":true}}
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { pageMarkup } from '../../scripts/page-partials';
import { BIO_LESSONS, lessonTitle, runBioLesson, type BioLessonPage } from './bio-lesson-frame';

const SRC = path.resolve(__dirname, '..');
const PAGES = path.join(SRC, 'pages');
const lessons = Object.keys(BIO_LESSONS) as BioLessonPage[];
/**
 * The class the markup must carry for each cursor a row may name.
 */
const CURSOR_CLASS = { crosshair: 'cursor-crosshair', pointer: 'cursor-pointer', grab: 'cursor-grab', default: 'cursor-default' };
const END_OF_BODY = ['auth.js', 'course-quiz.js', 'teacher-toolkit.js', 'sandbox-ai.js'];

it('has a row for every biology lesson page folder', () => {
  // A folder without a row fails here, and so does a row without a folder. Both lists are sorted
  // as text, so sinh10 comes before sinh2 on both sides; the row names are copied first because
  // sort works in place.
  const folders = fs.readdirSync(PAGES).filter((name) => /^sinh\d+$/.test(name));
  expect(folders.sort()).toEqual([...lessons].sort());
});

describe.each(lessons)('the markup of %s', (page) => {
  const frame = BIO_LESSONS[page];
  // Parsed once for the row, and only read by the tests below.
  const doc = new DOMParser().parseFromString(pageMarkup(SRC, page), 'text/html');

  it('has the frame row\'s title, heading, badge and canvas', () => {
    expect(doc.title).toBe(lessonTitle(page));
    expect(doc.documentElement.lang).toBe('vi');
    expect(doc.documentElement.className).toBe('dark');
    const heading = doc.querySelector('header h1')!;
    expect(heading.matches('.flex.items-center.gap-2')).toBe(true);
    // The account module mounts its badge in the header's first such element: the heading.
    expect(doc.querySelector('header .flex.items-center.gap-2')).toBe(heading);
    // Only the first child is read, because the heading's full text would also take in the badge
    // that follows it.
    expect(heading.firstChild!.textContent!.trim()).toBe(frame.heading);
    const badge = heading.querySelector('span')!;
    expect(badge.textContent).toBe('Sinh Học 9');
    expect(badge.className).toContain(`text-${frame.accent}-`);
    expect(doc.querySelector('header a[href="sinh.html"]')!.textContent!.trim()).toBe('Cổng Sinh Học');
    // Comparing the whole list also fails on a second monospaced span in the header, not just on a
    // wrong caption.
    expect([...doc.querySelectorAll('header span.font-mono')].map((el) => el.textContent!.trim())).toEqual([frame.badgeCaption]);
    const canvas = doc.getElementById(frame.canvasId)!;
    expect(canvas.tagName).toBe('CANVAS');
    expect(canvas.classList.contains(CURSOR_CLASS[frame.cursor])).toBe(true);
    expect(canvas.parentElement!.classList.contains('lesson-canvas-box')).toBe(true);
    expect(doc.querySelector('head style')!.textContent).toContain(`--lesson-canvas-tint: ${frame.canvasTint};`);
  });

  it('loads its own script and then the four modules, and names no formula library', () => {
    const scripts = [...doc.querySelectorAll('script[src]')].map((el) => el.getAttribute('src'));
    // The list is in document order, so an extra script, a missing one or a changed order fails.
    expect(scripts).toEqual([`js/${page}.js`, ...END_OF_BODY]);
    expect(doc.head.innerHTML).not.toMatch(/katex|cdn|https?:/i);
  });
});

/** A window holding the lesson's canvas, whose events and frames the test fires by hand. */
function fakeView(canvas: HTMLCanvasElement) {
  // Keeps one listener per event type: a later registration for the same type replaces the earlier
  // one.
  const listeners = new Map<string, () => void>();
  // Callbacks wait here in the order they were requested, and none runs until a test calls it.
  const frames: Array<(t: number) => void> = [];
  // The document reports that it is still loading, so the run has to wait for the load listener
  // that the test calls itself. The number push returns serves as the frame's handle.
  const view = {
    document: { readyState: 'loading', getElementById: () => canvas },
    addEventListener: (type: string, listener: () => void) => listeners.set(type, listener),
    requestAnimationFrame: (callback: (t: number) => void) => frames.push(callback),
  };
  return { view: view as unknown as Window, listeners, frames };
}

function canvasInBox() {
  const box = document.createElement('div');
  const canvas = document.createElement('canvas');
  box.appendChild(canvas);
  const context = { setTransform: vi.fn(), clearRect: vi.fn() };
  // Every call hands back the same context object, so a test can check the calls the lesson made
  // on it.
  canvas.getContext = (() => context) as unknown as HTMLCanvasElement['getContext'];
  return { canvas, context };
}

describe('runBioLesson', () => {
  it('sizes the canvas, runs the start-up and starts one chain of frames once the window has loaded', () => {
    const { canvas } = canvasInBox();
    const { view, listeners, frames } = fakeView(canvas);
    const calls: string[] = [];
    runBioLesson('sinh2', { design: { width: 400 }, startUp: () => calls.push('start'), step: () => calls.push('step'), draw: () => calls.push('draw') }, view);
    expect(frames).toHaveLength(0);
    listeners.get('load')!();
    expect(calls).toEqual(['start']);
    expect(frames).toHaveLength(1);
    frames[0](16);
    // This callback exists only because running the first frame requested the next one. Load
    // queues one frame and each of the two frames run queues another, which gives the three
    // expected below; a second chain would give more.
    frames[1](33);
    expect(calls).toEqual(['start', 'step', 'draw', 'step', 'draw']);
    expect(frames).toHaveLength(3);
  });

  it('reports a failing drawing once and keeps the chain going', () => {
    const { canvas } = canvasInBox();
    const { view, listeners, frames } = fakeView(canvas);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    runBioLesson('sinh3', { design: { width: 400 }, draw: () => { throw new Error('boom'); } }, view);
    listeners.get('load')!();
    // All three frames throw while drawing, yet each must still request its successor: one from
    // load plus three makes four. The error is logged on the first failure only.
    for (let i = 0; i < 3; i++) frames[i](i * 16);
    expect(frames).toHaveLength(4);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(String(errors.mock.calls[0][0])).toContain('[SINH3]');
    errors.mockRestore();
  });

  // The scale is the canvas width over the design width, held at 1 for wider canvases: 800 against
  // 600 stays at 1, while 300 against 600 gives 0.5. The scene box is the canvas box divided by
  // that scale, so 300 by 420 becomes 600 by 840 units.
  it.each([
    // canvas box, design width, drawing scale, scene box
    [{ width: 800, height: 480 }, 600, 1, { width: 800, height: 480 }],
    [{ width: 300, height: 420 }, 600, 0.5, { width: 600, height: 840 }],
  ])('draws a %o box with a %i-unit design at scale %s, and reads the pointer in the same units', (size, width, scale, box) => {
    const { canvas, context } = canvasInBox();
    const { view, listeners, frames } = fakeView(canvas);
    // The test DOM computes no layout, so the size has to be set by hand.
    Object.defineProperty(canvas, 'clientWidth', { value: size.width });
    Object.defineProperty(canvas, 'clientHeight', { value: size.height });
    // A corner away from (0, 0) shows whether the pointer is measured from the canvas or from the
    // window.
    canvas.getBoundingClientRect = () => ({ left: 10, top: 20 }) as DOMRect;
    const seen: unknown[] = [];
    const run = runBioLesson('sinh6', { design: { width }, step: (b) => seen.push(b), draw: (_, b) => seen.push(b) }, view);
    listeners.get('load')!();
    frames[0](16);
    // One frame gives two entries: step and draw must receive equal boxes.
    expect(seen).toEqual([box, box]);
    const ratio = window.devicePixelRatio || 1;
    expect(context.setTransform).toHaveBeenLastCalledWith(ratio * scale, 0, 0, ratio * scale, 0, 0);
    // Clearing is given in design units because the transform already scales them: 600 by 840 at
    // 0.5 covers the whole 300 by 420 canvas.
    expect(context.clearRect).toHaveBeenLastCalledWith(0, 0, box.width, box.height);
    expect(run.box()).toEqual(box);
    // The canvas corner is taken off first, then the scale is divided out: 110 - 10 = 100 and 70 -
    // 20 = 50, which at scale 0.5 become 200 and 100.
    expect(run.point({ clientX: 110, clientY: 70 })).toEqual({ x: 100 / scale, y: 50 / scale });
  });

  it('leaves a canvas without a parent alone on resize', () => {
    const canvas = document.createElement('canvas');
    const { view } = fakeView(canvas);
    // A width that differs from a canvas's default of 300, so both a resize and a reset would be
    // noticed.
    canvas.width = 77;
    const run = runBioLesson('sinh1', { design: { width: 400 }, draw: () => {} }, view);
    run.resize();
    expect(canvas.width).toBe(77);
  });
});
