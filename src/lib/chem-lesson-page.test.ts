// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { markChoice, runChemLesson, type ChemLessonScene } from './chem-lesson-page';
import type { LessonBox } from './lesson/scene-lesson';

/** A window holding the lesson's canvas, whose load and resize events and frame requests the test fires by hand. */
function fakeWindow(canvas: HTMLCanvasElement) {
  const listeners = new Map<string, Array<() => void>>();
  // Acts as the queue of pending frames; its length tells a test how many frames the loop has
  // asked for and not yet received.
  const frames: Array<(timestamp: number) => void> = [];
  const win = {
    document: { readyState: 'loading', getElementById: () => canvas },
    // Listeners are appended per event type, so several registrations for one event all fire, in
    // the order they were added.
    addEventListener: (type: string, listener: () => void) => listeners.set(type, [...(listeners.get(type) ?? []), listener]),
    requestAnimationFrame: (callback: (timestamp: number) => void) => frames.push(callback),
  };
  const fire = (type: string) => listeners.get(type)?.forEach((listener) => listener());
  // The callback is taken off the queue before it runs, so a frame it requests waits for the next
  // call. With an empty queue nothing happens.
  const nextFrame = () => frames.shift()?.(16);
  return { win: win as unknown as Window, fire, frames, nextFrame };
}

const boxScene = (width: number, height: number): LessonBox => ({ width, height });

/**
 * Each hook writes its name into the caller's array, giving one sequence across start-up, steps
 * and paints.
 */
function recordingScene(calls: string[], failStep = false): ChemLessonScene<LessonBox> {
  return {
    design: { width: 400 },
    layout: boxScene,
    step: () => {
      // Recorded before the throw, so a failing step still shows in the sequence.
      calls.push('step');
      if (failStep) throw new Error('broken step');
    },
    paint: () => calls.push('paint'),
    startUp: () => calls.push('startUp'),
  };
}

afterEach(() => vi.restoreAllMocks());

describe('runChemLesson', () => {
  it('starts up at the load event and then runs one step and one paint per frame, endlessly', () => {
    const calls: string[] = [];
    const canvas = document.createElement('canvas');
    const { win, fire, frames, nextFrame } = fakeWindow(canvas);
    vi.spyOn(canvas, 'getContext').mockReturnValue({ setTransform: () => {}, clearRect: () => {} } as never);
    runChemLesson('hoa2', recordingScene(calls), win);
    // The fake document reports that it is still loading, so nothing may be scheduled until the
    // load event is fired.
    expect(frames).toHaveLength(0);
    fire('load');
    expect(calls).toEqual(['startUp']);
    for (let i = 0; i < 3; i++) nextFrame();
    expect(calls).toEqual(['startUp', 'step', 'paint', 'step', 'paint', 'step', 'paint']);
    // One pending request after three frames shows the loop renews itself exactly once per frame;
    // two would mean doubled loops and doubled speed.
    expect(frames).toHaveLength(1);
  });

  it('keeps the loop going past a failing step and reports it once', () => {
    // Replacing `console.error` keeps the expected report out of the test output and lets it be
    // counted.
    const report = vi.spyOn(console, 'error').mockImplementation(() => {});
    const calls: string[] = [];
    const canvas = document.createElement('canvas');
    const { win, fire, frames, nextFrame } = fakeWindow(canvas);
    vi.spyOn(canvas, 'getContext').mockReturnValue({ setTransform: () => {}, clearRect: () => {} } as never);
    runChemLesson('hoa2', recordingScene(calls, true), win);
    fire('load');
    for (let i = 0; i < 5; i++) nextFrame();
    expect(frames).toHaveLength(1);
    // The step throws in all five frames, yet each frame still paints, so a broken step does not
    // take the drawing down with it.
    expect(calls.filter((call) => call === 'paint')).toHaveLength(5);
    // At one report per frame a lasting fault would flood the console, so five failures must give
    // a single message, tagged with the upper-cased page name.
    expect(report).toHaveBeenCalledTimes(1);
    expect(String(report.mock.calls[0][0])).toContain('[HOA2]');
  });

  it('sizes the canvas again on every window resize', () => {
    const canvas = document.createElement('canvas');
    const { win, fire } = fakeWindow(canvas);
    const setTransform = vi.fn();
    vi.spyOn(canvas, 'getContext').mockReturnValue({ setTransform, clearRect: () => {} } as never);
    runChemLesson('hoa2', recordingScene([]), win);
    fire('load');
    fire('resize');
    fire('resize');
    // One sizing at load plus one for each of the two resizes; no frame is run here, so the count
    // comes from sizing alone.
    expect(setTransform).toHaveBeenCalledTimes(3);
  });
});

describe('the scene scale', () => {
  // A box narrower than the design shrinks the drawing: 350 / 700 = 0.5, and the scene box becomes
  // 350 / 0.5 = 700 by 420 / 0.5 = 840. At 800 the scale stays 1, so a wider box gains room and
  // the drawing is not enlarged.
  it.each([
    // canvas box, design width, drawing scale, scene box
    [{ width: 800, height: 460 }, 700, 1, { width: 800, height: 460 }],
    [{ width: 350, height: 420 }, 700, 0.5, { width: 700, height: 840 }],
  ])('paints a %o box with a %i-unit design at scale %s, and reads the pointer in the same units', (size, width, scale, box) => {
    const canvas = document.createElement('canvas');
    const { win, fire, nextFrame } = fakeWindow(canvas);
    // `clientWidth` has no setter, so plain assignment would not work; an own property on this
    // canvas shadows the inherited getter.
    Object.defineProperty(canvas, 'clientWidth', { value: size.width });
    Object.defineProperty(canvas, 'clientHeight', { value: size.height });
    canvas.getBoundingClientRect = () => ({ left: 10, top: 20 }) as DOMRect;
    const context = { setTransform: vi.fn(), clearRect: vi.fn() };
    vi.spyOn(canvas, 'getContext').mockReturnValue(context as never);
    const seen: unknown[] = [];
    const runtime = runChemLesson('hoa2', { design: { width }, layout: boxScene, step: (b) => seen.push(b), paint: (_, b) => seen.push(b), startUp: () => {} }, win);
    fire('load');
    nextFrame();
    // Step and paint each record the box they were given, so both must get the same scene box
    // within a frame.
    expect(seen).toEqual([box, box]);
    const ratio = window.devicePixelRatio || 1;
    // Device ratio and drawing scale are combined in one transform, which is why the clear below
    // is given in scene units and still covers the whole canvas.
    expect(context.setTransform).toHaveBeenLastCalledWith(ratio * scale, 0, 0, ratio * scale, 0, 0);
    expect(context.clearRect).toHaveBeenLastCalledWith(0, 0, box.width, box.height);
    expect(runtime.box()).toEqual(box);
    // The canvas offset comes off first, then the scale: at 0.5 the pointer gives (110 - 10) / 0.5
    // = 200 and (70 - 20) / 0.5 = 100.
    expect(runtime.point({ clientX: 110, clientY: 70 })).toEqual({ x: 100 / scale, y: 50 / scale });
  });
});

describe('markChoice', () => {
  it('highlights the chosen button of a group and gives the others the plain look', () => {
    document.body.innerHTML = '<button id="a" class="chosen"></button><button id="b" class="plain"></button><button id="c"></button>';
    markChoice(document, ['a', 'b', 'c'], 'b', { plain: ['plain'], chosen: ['chosen', 'ring'] });
    // Button a starts as chosen and b as plain, so exact class strings prove that the old look is
    // removed and not merely added to; c shows that a button with no classes gets the plain look.
    expect(['a', 'b', 'c'].map((id) => document.getElementById(id)!.className)).toEqual(['plain', 'chosen ring', 'plain']);
    expect(document.getElementById('b')!.getAttribute('aria-pressed')).toBe('true');
  });
});
