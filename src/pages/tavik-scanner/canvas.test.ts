// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyUnsharpMasking, createToastFlasher } from './canvas';

// A test that fails halfway would otherwise leave fake timers or a muted console.warn behind for
// the tests after it.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('sharpening a surface', () => {
  it('logs and leaves the surface alone when its pixels cannot be read', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const refusal = new Error('The canvas has been tainted by cross-origin data.');
    const putImageData = vi.fn();
    // Only the two methods the function calls are needed. The thrown error must reach the log as
    // the very same object, and no write may follow the failed read.
    const ctx = { getImageData: () => { throw refusal; }, putImageData } as unknown as CanvasRenderingContext2D;
    expect(() => applyUnsharpMasking(ctx, 10, 10)).not.toThrow();
    expect(warn).toHaveBeenCalledWith('Unsharp masking skipped:', refusal);
    expect(putImageData).not.toHaveBeenCalled();
  });

  it('writes the sharpened pixels back', () => {
    const data = new Uint8ClampedArray(9 * 4).fill(90);
    // Pixel 4 is the middle of the 3 × 3 picture and starts at byte 16. It is the only pixel with
    // four neighbours, so the only one that can change.
    data.set([100, 100, 100], 4 * 4);
    const image = { data, width: 3, height: 3 } as ImageData;
    const putImageData = vi.fn();
    const ctx = { getImageData: () => image, putImageData } as unknown as CanvasRenderingContext2D;
    applyUnsharpMasking(ctx, 3, 3);
    expect(putImageData).toHaveBeenCalledWith(image, 0, 0);
    // The neighbours average 90, so the delta is 0.6 · (100 − 90) = 6. The last byte is alpha,
    // which keeps its 90.
    expect(Array.from(data.subarray(16, 20))).toEqual([106, 106, 106, 90]);
  });
});

describe('toast', () => {
  it('shows a text for its time, then hides and takes back its own text', () => {
    vi.useFakeTimers();
    document.body.innerHTML = '<div id="smartDetectToast" class="hidden">Đã nhận diện chuẩn 4 góc tập 🎯</div>';
    const toast = document.getElementById('smartDetectToast')!;
    // The element's own text is read here, once, so the flasher must be created before anything
    // else writes to the toast.
    const flash = createToastFlasher(toast);
    flash('Khung quét quá nhỏ: hãy kéo 4 góc ra quanh trang tập.', 1800);
    expect(toast.classList.contains('hidden')).toBe(false);
    expect(toast.textContent).toBe('Khung quét quá nhỏ: hãy kéo 4 góc ra quanh trang tập.');
    vi.advanceTimersByTime(1000);
    // A second toast replaces the first and runs its own full time.
    flash('Đã nhận diện chuẩn 4 góc tập 🎯', 1800);
    // This is 2000 ms after the first call, past its 1800 ms. The toast is still visible only
    // because the second call cleared the first timer.
    vi.advanceTimersByTime(1000);
    expect(toast.classList.contains('hidden')).toBe(false);
    vi.advanceTimersByTime(800);
    expect(toast.classList.contains('hidden')).toBe(true);
    expect(toast.textContent).toBe('Đã nhận diện chuẩn 4 góc tập 🎯');
  });
});
