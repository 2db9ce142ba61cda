// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runLesson, type LessonParts, type LessonRow, type SizedLessonCanvas } from './run-lesson';

/** A window holding one canvas of a 300 × 200 box, whose load, resize and frames the test fires by hand. */
function fakeWindow(readyState = 'loading') {
  const canvas = document.createElement('canvas');
  // The rectangle below is read from this variable at each call, so a test that replaces it
  // changes what the next sizing measures.
  let box = { width: 300, height: 200 };
  canvas.getBoundingClientRect = () => ({ left: 0, top: 0, ...box }) as DOMRect;
  const context = { setTransform: vi.fn(), clearRect: vi.fn() };
  // Every getContext call returns the same stub, so a test can look at the transforms set on it.
  vi.spyOn(canvas, 'getContext').mockReturnValue(context as never);
  // Listeners are kept by event type in the order they were added, as a window would call them.
  const listeners = new Map<string, Array<() => void>>();
  const frames: Array<(timestamp: number) => void> = [];
  const win = {
    document: Object.assign(new EventTarget(), { readyState, getElementById: (id: string) => (id === 'stage' ? canvas : null) }),
    // The options argument is dropped, so `once` has no effect here: firing `load` twice would run
    // the start-up twice.
    addEventListener: (type: string, listener: () => void) => listeners.set(type, [...(listeners.get(type) ?? []), listener]),
    // push returns the queue's new length, which serves as the request id. It is at least 1, which
    // matters because stop() cancels nothing for an id of 0. Ids can repeat once frames have been
    // shifted off the queue.
    requestAnimationFrame: (callback: (timestamp: number) => void) => frames.push(callback),
    cancelAnimationFrame: vi.fn(),
  } as unknown as Window;
  return {
    win,
    canvas,
    context,
    frames,
    fire: (type: string) => listeners.get(type)?.forEach((listener) => listener()),
    /** Runs the oldest requested frame at `timestamp`. */
    frameAt: (timestamp: number) => frames.shift()?.(timestamp),
    // Only the measurement changes; the runner learns of it when the test fires `resize` or calls
    // resize().
    resizeBox: (width: number, height: number) => {
      box = { width, height };
    },
  };
}

/**
 * The page name is what the error test later expects in upper case as the tag; `more` replaces
 * whole fields, so a test passing canvases gives the full list.
 */
const row = (more: Partial<LessonRow> = {}): LessonRow => ({ page: 'ly9', canvases: [{ id: 'stage', rule: 'box-ratio' }], startsAt: 'load', ...more });

// Puts back performance.now and console.error, which some tests replace for their own run.
afterEach(() => vi.restoreAllMocks());

describe('the frame clock', () => {
  // The rate multiplies the time after it has been clamped, so a step can be longer than the
  // clamp: at double speed a 2 s stall gives min(0.05, 2) × 2 = 0.1 s. In the first row the stamp
  // 2990 comes after 3000, and the negative difference becomes 0.
  it.each([
    // clamp, rate, frame stamps after a start at 1000 ms, the steps' frame times
    ['a clamped row', 0.05, undefined, [1016, 3000, 2990], [0.016, 0.05, 0]],
    ['a clamped row at a quarter speed', 0.05, 0.25, [1016, 3000], [0.004, 0.0125]],
    ['a clamp of 0.1 s after a stall', 0.1, undefined, [1500], [0.1]],
    ['a clamped row at double speed: a stall, then a 60 Hz frame', 0.05, 2, [3000, 3000 + 1000 / 60], [0.1, 0.033333]],
    ['a row without a clamp (fixed amounts per frame)', undefined, 4, [1016, 3000], [0, 0]],
  ] as const)('%s', (_case, clamp, rate, stamps, seconds) => {
    // The loop takes its starting time from performance.now(), so fixing it at 1000 makes the
    // first stamp of 1016 a frame of 0.016 s.
    vi.spyOn(performance, 'now').mockReturnValue(1000);
    const { win, fire, frameAt } = fakeWindow();
    const steps: number[] = [];
    runLesson(row({ frameClampSeconds: clamp }), { loop: 'endless', rate: rate === undefined ? undefined : () => rate, step: (dt) => steps.push(dt), draw: () => {} }, win);
    fire('load');
    // Each frame requests the next one while it runs, so the queue holds a callback again for the
    // following stamp.
    for (const stamp of stamps) frameAt(stamp);
    expect(steps.map((dt) => Number(dt.toFixed(6)))).toEqual(seconds);
  });
});

describe('the loop', () => {
  it('runs an endless loop from the load event, after the sizing and the start-up, one step and one drawing a frame', () => {
    const { win, fire, frames, frameAt } = fakeWindow();
    const calls: string[] = [];
    runLesson(row(), { loop: 'endless', resized: () => calls.push('resized'), startUp: () => calls.push('startUp'), step: () => calls.push('step'), draw: () => calls.push('draw') }, win);
    // The row starts at `load` and the fake document is still loading, so runLesson itself must
    // run none of the page's parts.
    expect(calls).toEqual([]);
    fire('load');
    expect(calls).toEqual(['resized', 'startUp']);
    frameAt(16);
    frameAt(33);
    expect(calls).toEqual(['resized', 'startUp', 'step', 'draw', 'step', 'draw']);
    // Exactly one request is pending after two frames; a second one would mean two chains stepping
    // the lesson at once.
    expect(frames).toHaveLength(1);
  });

  it('runs the first frame of a `now` loop during the start-up, and starts a `now` row inside the call', () => {
    const { win, frames } = fakeWindow();
    const calls: string[] = [];
    runLesson(row({ startsAt: 'now' }), { loop: 'endless', firstFrame: 'now', startUp: () => calls.push('startUp'), draw: () => calls.push('draw') }, win);
    // No event was fired and no frame was run by hand, so this drawing came from the first frame
    // made inside the call; that frame also left the one request counted below.
    expect(calls).toEqual(['startUp', 'draw']);
    expect(frames).toHaveLength(1);
  });

  it('runs an on-demand loop only from start() until keepRunning says no, and stop() cancels its frame', () => {
    const { win, fire, frames, frameAt } = fakeWindow();
    let moving = true;
    const draw = vi.fn();
    const run = runLesson(row(), { loop: 'on-demand', draw, keepRunning: () => moving }, win);
    fire('load');
    expect(frames).toHaveLength(0);
    run.start();
    frameAt(16);
    expect(frames).toHaveLength(1);
    // keepRunning is asked after the drawing, so the frame at 33 still draws before the chain
    // ends. That makes two drawings in all, with nothing left in the queue.
    moving = false;
    frameAt(33);
    expect(frames).toHaveLength(0);
    expect(draw).toHaveBeenCalledTimes(2);
    run.start();
    run.stop();
    // The fake cancel leaves the queue as it is, so the check is on the id handed to it.
    expect(win.cancelAnimationFrame).toHaveBeenCalledWith(run.animId);
  });

  it('gives a redraw-only lesson one drawing on the next frame for each request, and no loop', () => {
    const { win, fire, frames, frameAt } = fakeWindow();
    const draw = vi.fn();
    const run = runLesson(row(), { loop: 'redraw', draw }, win);
    fire('load');
    expect(frames).toHaveLength(0);
    // A redraw asks the window for a frame directly and does not go through the loop, so its
    // callback requests no follow-up.
    run.redraw();
    expect(draw).not.toHaveBeenCalled();
    frameAt(16);
    expect(draw).toHaveBeenCalledOnce();
    expect(frames).toHaveLength(0);
  });

  it('reports a failing step once with the page\'s tag, and the frames go on', () => {
    const { win, fire, frames, frameAt } = fakeWindow();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const draw = vi.fn();
    runLesson(row(), { loop: 'endless', step: () => { throw new Error('broken'); }, draw }, win);
    fire('load');
    // Step and drawing are guarded separately: the step throws in all four frames, yet each frame
    // still draws and requests the next, and only the first failure is reported.
    for (let i = 0; i < 4; i++) frameAt(16 * i);
    expect(draw).toHaveBeenCalledTimes(4);
    expect(frames).toHaveLength(1);
    expect(errors).toHaveBeenCalledOnce();
    expect(String(errors.mock.calls[0][0])).toContain('[LY9]');
  });
});

describe('the canvases', () => {
  const sizedOf = (parts: Partial<LessonParts>, win: Window) => {
    const seen: Array<SizedLessonCanvas | null> = [];
    // `resized` comes after the spread, so this recorder wins over one in `parts`; it keeps the
    // first canvas of each sizing.
    const run = runLesson(row(), { loop: 'redraw', draw: () => {}, ...parts, resized: ([sized]) => seen.push(sized) }, win);
    return { run, seen };
  };

  // A design 600 wide on the 300 × 200 box gives 300 / 600 = 0.5, and the scene box is 300 / 0.5
  // by 200 / 0.5, or 600 × 400. A design of 200 is narrower than the box and is not enlarged: the
  // scale stays 1.
  it.each([
    // design width, scene scale, scene box
    [undefined, 1, { width: 300, height: 200 }],
    [600, 0.5, { width: 600, height: 400 }],
    [200, 1, { width: 300, height: 200 }],
  ])('sizes the box and fits a design %s units wide at scale %s', (width, scale, sceneBox) => {
    const { win, fire, context } = fakeWindow();
    const { seen } = sizedOf({ designs: width ? { stage: { width } } : undefined }, win);
    fire('load');
    // The fake window carries no pixel ratio, so the expected one is read from the test
    // environment's window.
    const ratio = window.devicePixelRatio || 1;
    expect(seen[0]).toMatchObject({ width: 300, height: 200, ratio, scene: { scale, ...sceneBox } });
    expect(context.setTransform).toHaveBeenLastCalledWith(ratio * scale, 0, 0, ratio * scale, 0, 0);
  });

  it('reads a design that follows the mode at each sizing', () => {
    const { win, fire } = fakeWindow();
    let design = { width: 300 };
    const { run, seen } = sizedOf({ designs: { stage: () => design } }, win);
    fire('load');
    // The design function is called again at each sizing, so the new width counts only after
    // resize(): 300 / 300 = 1 before, 300 / 600 = 0.5 after.
    design = { width: 600 };
    run.resize();
    expect(seen.map((sized) => sized?.scene.scale)).toEqual([1, 0.5]);
  });

  it('gives a design function the canvas and its box as just sized', () => {
    const { win, fire } = fakeWindow();
    const asked: Array<{ canvas: HTMLCanvasElement; width: number; height: number }> = [];
    // The comma expression records the argument, then returns a design twice the box's width,
    // hence the scale of 0.5 whatever the box.
    const { run, seen } = sizedOf({ designs: { stage: (sized) => (asked.push(sized), { width: sized.width * 2 }) } }, win);
    fire('load');
    expect(asked).toEqual([{ canvas: run.elements[0], width: 300, height: 200 }]);
    expect(seen[0]?.scene.scale).toBe(0.5);
  });

  // The load accounts for the first sizing. By `window-resize` both events add one, giving 2 and
  // 3; by `box-changed` the first event finds the box still 300 × 200 and adds none, giving 1 and
  // 2.
  it.each([
    ['window-resize', 2, 3],
    ['box-changed', 1, 2],
  ] as const)('on window resizes by %s: %i sizings after one that keeps the box, %i after one that changes it', (resizeOn, afterSameBox, afterNewBox) => {
    const { win, fire, resizeBox } = fakeWindow();
    const { seen } = sizedOf({ resizeOn }, win);
    fire('load');
    fire('resize');
    expect(seen).toHaveLength(afterSameBox);
    resizeBox(320, 200);
    fire('resize');
    expect(seen).toHaveLength(afterNewBox);
    expect(seen.at(-1)?.width).toBe(320);
  });

  it('hands the page null for a canvas the markup lacks', () => {
    const { win, fire } = fakeWindow();
    const seen: unknown[] = [];
    // The missing canvas keeps its place as null, so a page can rely on the row's order when it
    // takes the list apart.
    runLesson(row({ canvases: [{ id: 'stage', rule: 'box-ratio' }, { id: 'missing', rule: 'parent' }] }), { loop: 'redraw', draw: () => {}, resized: (canvases) => seen.push(canvases.map(Boolean)) }, win);
    fire('load');
    expect(seen).toEqual([[true, false]]);
  });
});
