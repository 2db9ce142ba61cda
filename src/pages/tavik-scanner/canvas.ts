// The scanner's pixel operations on the page's canvases: thin wrappers that
// read pixels out of a surface, run the cores of this folder and write back.
import { analysisSize, pinsFromAnalysis } from './corners';
import { applyDocumentFilter, sharpenPixels } from './filters';
import { flattenedSize, flattenQuad } from './flatten';
import { insetRectangle, type CornerPins } from './geometry';
import { imageSize, type ScannerImage, type ScannerState } from './state';

export const DETECTED_TOAST = 'Đã nhận diện chuẩn 4 góc tập 🎯';
export const TOO_SMALL_TOAST = 'Khung quét quá nhỏ: hãy kéo 4 góc ra quanh trang tập.';
const TOAST_MS = 1800;
const OVERLAY_REPEAT_MS = 30;
const DETECTION_VIBRATION = [25, 30, 25];
// Sizes a picture is taken to have when it reports none.
const FALLBACK_WIDTH = 800;
const FALLBACK_HEIGHT = 1130;

/** What the page does around the pixel work (sounds, bar, views, overlay, toast). */
export interface ScannerPageHooks {
  playClickSound(): void;
  triggerLaserSweep(): void;
  hideCropAlignmentMode(): void;
  updateSvgOverlay(): void;
  /** Shows `smartDetectToast` with the text for the time given. */
  showToast(text: string, durationMs: number): void;
}

/** A 2D context for repeated read-back: the pipeline reads back every surface it draws on. */
export function readableContext(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  if (!ctx) throw new Error('2D canvas unavailable');
  return ctx;
}

export function makeSurface(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

/** All pixels of a picture at its natural size. */
export function readImagePixels(image: ScannerImage): ImageData {
  const { width, height } = imageSize(image);
  const own = image instanceof HTMLCanvasElement ? image.getContext('2d') : null;
  if (own) return own.getImageData(0, 0, width, height);
  const ctx = readableContext(makeSurface(width, height));
  ctx.drawImage(image, 0, 0);
  return ctx.getImageData(0, 0, width, height);
}

/** Corner pins of a picture: the page's corners, or the inset rectangle when none is found or it cannot be read. */
export function detectImageCorners(image: ScannerImage): { pins: CornerPins; found: boolean } {
  const size = imageSize(image);
  const srcW = size.width || FALLBACK_WIDTH;
  const srcH = size.height || FALLBACK_HEIGHT;
  const ana = analysisSize(srcW, srcH);
  try {
    const ctx = readableContext(makeSurface(ana.width, ana.height));
    // Smoothing at 'medium' averages each analysis pixel's area; the default
    // point-samples big reductions and moves corners by a pixel or two.
    ctx.imageSmoothingQuality = 'medium';
    ctx.drawImage(image, 0, 0, ana.width, ana.height);
    return pinsFromAnalysis(ctx.getImageData(0, 0, ana.width, ana.height).data, ana, srcW, srcH);
  } catch (err) {
    console.warn('Corner detection fell back to the full frame:', err);
    return { pins: insetRectangle(srcW, srcH), found: false };
  }
}

/** The pinned area of a picture flattened onto a new surface; null when the pins enclose nothing. */
export function flattenImage(image: ScannerImage, pins: CornerPins): HTMLCanvasElement | null {
  const out = flattenedSize(pins);
  if (!out) return null;
  const source = readImagePixels(image);
  const pixels = flattenQuad(source.data, source.width, source.height, pins, out);
  const surface = makeSurface(out.width, out.height);
  readableContext(surface).putImageData(new ImageData(pixels, out.width, out.height), 0, 0);
  return surface;
}

/** Sharpens the W × H pixels of a surface; a surface that cannot be read stays as it is. */
export function applyUnsharpMasking(ctx: CanvasRenderingContext2D, width: number, height: number): void {
  try {
    const image = ctx.getImageData(0, 0, width, height);
    sharpenPixels(image.data, width, height);
    ctx.putImageData(image, 0, 0);
  } catch (err) {
    console.warn('Unsharp masking skipped:', err);
  }
}

function vibrate(pattern: number[]): void {
  try {
    navigator.vibrate?.(pattern);
  } catch {
    // Devices that cannot vibrate just skip it.
  }
}

export interface ScannerPipeline {
  autoDetectNotebookCorners(): void;
  /** Whether the pinned area was flattened (false without a source or with pins that enclose nothing). */
  applyPerspectiveWarp(): boolean;
  renderDocument(): void;
}

/** The page operations over the page's state and document canvas. */
export function createScannerPipeline(state: ScannerState, docCanvas: HTMLCanvasElement, hooks: ScannerPageHooks): ScannerPipeline {
  function renderDocument(): void {
    const base = state.cleanWarpedImage ?? state.rawImage;
    if (!base) return;
    const { width, height } = imageSize(base);
    // Resizing also clears the canvas, so every render starts from the unfiltered base.
    docCanvas.width = width;
    docCanvas.height = height;
    const ctx = readableContext(docCanvas);
    ctx.drawImage(base, 0, 0);
    // Filter and sharpening share one read-back and one write of the page's pixels.
    let image: ImageData;
    try {
      image = ctx.getImageData(0, 0, width, height);
    } catch (err) {
      console.warn('Unsharp masking skipped:', err);
      return;
    }
    applyDocumentFilter(state.currentFilter, image.data, width, height);
    sharpenPixels(image.data, width, height);
    ctx.putImageData(image, 0, 0);
  }

  function autoDetectNotebookCorners(): void {
    if (!state.rawImage) return;
    state.cornerPins = detectImageCorners(state.rawImage).pins;
    requestAnimationFrame(() => {
      hooks.updateSvgOverlay();
      setTimeout(() => hooks.updateSvgOverlay(), OVERLAY_REPEAT_MS);
    });
    hooks.playClickSound();
    hooks.showToast(DETECTED_TOAST, TOAST_MS);
    vibrate(DETECTION_VIBRATION);
  }

  function applyPerspectiveWarp(): boolean {
    const source = state.rawImage;
    if (!source) return false;
    // Pins all on one point enclose nothing: say so and leave pins, pictures and view as they are.
    if (!flattenedSize(state.cornerPins)) {
      hooks.showToast(TOO_SMALL_TOAST, TOAST_MS);
      return false;
    }
    hooks.triggerLaserSweep();
    hooks.playClickSound();
    hooks.hideCropAlignmentMode();
    let page: HTMLCanvasElement | null;
    try {
      page = flattenImage(source, state.cornerPins);
    } catch (err) {
      console.warn('Flattening failed:', err);
      return false;
    }
    if (!page) return false;
    state.cleanWarpedImage = page;
    state.rawImage = page;
    renderDocument();
    return true;
  }

  return { autoDetectNotebookCorners, applyPerspectiveWarp, renderDocument };
}

/**
 * Shows a toast element with a text for a while, then hides it and gives it
 * back its own text; a new call replaces the one still showing.
 */
export function createToastFlasher(toast: HTMLElement, hiddenClass = 'hidden'): (text: string, durationMs: number) => void {
  const ownText = toast.textContent ?? '';
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (text, durationMs) => {
    clearTimeout(timer);
    toast.textContent = text;
    toast.classList.remove(hiddenClass);
    timer = setTimeout(() => {
      toast.classList.add(hiddenClass);
      toast.textContent = ownText;
    }, durationMs);
  };
}
