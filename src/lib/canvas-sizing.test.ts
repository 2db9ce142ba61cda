// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { devicePixelRatioOf, sizeCanvas } from './canvas-sizing';

/**
 * The stub context carries only `setTransform`, the one context method `sizeCanvas` calls, and
 * hands the mock back so a test can check the transform.
 */
function canvasWithContext(): { canvas: HTMLCanvasElement; setTransform: ReturnType<typeof vi.fn> } {
  const canvas = document.createElement('canvas');
  const setTransform = vi.fn();
  vi.spyOn(canvas, 'getContext').mockReturnValue({ setTransform } as unknown as CanvasRenderingContext2D);
  document.body.append(canvas);
  return { canvas, setTransform };
}

/**
 * `contentBox` reads just the width and height of the measured rectangle, so a test supplies those
 * two numbers instead of relying on a layout engine.
 */
function layOut(element: Element, width: number, height: number): void {
  vi.spyOn(element, 'getBoundingClientRect').mockReturnValue({ width, height } as DOMRect);
}

// The tests spy on getters of the shared `window`, so a ratio left mocked would leak into the next
// test. Emptying the body drops the appended canvases.
afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('devicePixelRatioOf', () => {
  // A missing ratio becomes NaN through `Number`, and zero fails the `> 0` check, so both fall
  // back to 1 rather than giving an empty backing store.
  it.each([
    [2, 2],
    [1.5, 1.5],
    [undefined, 1],
    [0, 1],
    [Number.NaN, 1],
  ])('%s gives %s', (reported, ratio) => {
    expect(devicePixelRatioOf({ devicePixelRatio: reported })).toBe(ratio);
  });
});

describe('sizeCanvas', () => {
  it('fits the viewport: backing store at the ratio, displayed size and drawing units in CSS pixels', () => {
    // These numbers exercise rounding in both directions: 1001 × 1.25 = 1251.25 becomes 1251,
    // while 603 × 1.25 = 753.75 becomes 754.
    vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(1.25);
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(1001);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(603);
    const { canvas, setTransform } = canvasWithContext();
    const size = sizeCanvas(canvas, { fit: 'viewport' });
    expect([canvas.width, canvas.height]).toEqual([1251, 754]);
    expect([canvas.style.width, canvas.style.height]).toEqual(['1001px', '603px']);
    expect(size).toMatchObject({ width: 1001, height: 603, ratio: 1.25 });
    expect(setTransform).toHaveBeenCalledWith(1.25, 0, 0, 1.25, 0, 0);
  });

  // At ratio 2 the box gives 800.6 by 500.8, which rounds to 801 by 501 and floors to 800 by 500.
  it.each([
    ['nearest', 801, 501],
    ['down', 800, 500],
  ] as const)('fits its own box with pixels to the %s whole pixel', (pixels, width, height) => {
    vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(2);
    const { canvas } = canvasWithContext();
    layOut(canvas, 400.3, 250.4);
    const size = sizeCanvas(canvas, { fit: 'box', pixels });
    expect([canvas.width, canvas.height]).toEqual([width, height]);
    // Whole pixels apply to the backing store alone; the returned drawing size keeps its
    // fractions.
    expect(size).toMatchObject({ width: 400.3, height: 250.4, ratio: 2 });
    // A box fit must leave the inline size unset, because the page's CSS decides the displayed
    // size.
    expect(canvas.style.width).toBe('');
  });

  it('measures another element by its content box, padding and border left out', () => {
    vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(2);
    const { canvas } = canvasWithContext();
    const parent = document.createElement('div');
    parent.style.padding = '10px 5px';
    parent.style.border = '1px solid black';
    document.body.append(parent);
    // Width loses 5 + 5 of padding and 1 + 1 of border, 312 to 300; height loses 10 + 10 and 1 +
    // 1, 222 to 200.
    layOut(parent, 312, 222);
    expect(sizeCanvas(canvas, { fit: 'box', box: parent })).toMatchObject({ width: 300, height: 200 });
    expect([canvas.width, canvas.height]).toEqual([600, 400]);
  });

  // NaN is a given ratio, so it falls back to 1 and not to the window's 2. At ratio 3, 901.8 by
  // 600.6 is floored to 901 by 600.
  it.each([
    [1, [300, 200], 1],
    [Number.NaN, [300, 200], 1],
    [3, [901, 600], 3],
  ])('takes a fixed ratio of %s over the device pixel ratio', (fixed, pixels, ratio) => {
    vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(2);
    const { canvas, setTransform } = canvasWithContext();
    layOut(canvas, 300.6, 200.2);
    expect(sizeCanvas(canvas, { fit: 'box', pixels: 'down', ratio: fixed })).toMatchObject({ width: 300.6, height: 200.2, ratio });
    expect([canvas.width, canvas.height]).toEqual(pixels);
    expect(setTransform).toHaveBeenCalledWith(ratio, 0, 0, ratio, 0, 0);
  });

  it('still sizes the canvas where the platform gives no 2-D context', () => {
    const canvas = document.createElement('canvas');
    vi.spyOn(canvas, 'getContext').mockReturnValue(null);
    layOut(canvas, 120, 80);
    expect(sizeCanvas(canvas, { fit: 'box' })).toMatchObject({ width: 120, height: 80, context: null });
    // The ratio is not mocked here, so the expected width is computed from whatever the test
    // window reports.
    expect(canvas.width).toBe(120 * devicePixelRatioOf(window));
  });
});
