// The scanner screen's rules that need no DOM: its four views and what moves
// between them, the quarter turn of a source and its pins, the mapping of a
// pointer onto a pin, the loupe's square and the A4 print layout.
import type { CornerPins, Point, Size } from './geometry';

export type ScannerView = 'start' | 'viewfinder' | 'alignment' | 'document';

/** What happens on the screen, as far as the views are concerned. */
export type ScannerEvent =
  | 'cameraStarted'
  | 'sample'
  | 'capture'
  | 'pictureFile'
  | 'flatten'
  | 'export'
  | 'detect'
  | 'fullFrame'
  | 'rotate'
  | 'pinDrag'
  | 'filter';

/**
 * The view each event leads to from each view; an event missing from a row
 * leaves the view as it is (a camera that fails while a source is held, say).
 * A sample page always ends in the document view, the alignment view left first.
 */
export const VIEW_TRANSITIONS: Record<ScannerView, Partial<Record<ScannerEvent, ScannerView>>> = {
  start: { cameraStarted: 'viewfinder', sample: 'document', pictureFile: 'alignment' },
  viewfinder: { cameraStarted: 'viewfinder', sample: 'document', capture: 'alignment', pictureFile: 'alignment' },
  alignment: { cameraStarted: 'viewfinder', sample: 'document', flatten: 'document', export: 'document', pictureFile: 'alignment' },
  document: { cameraStarted: 'viewfinder', sample: 'document', pictureFile: 'alignment' },
};

export function nextView(view: ScannerView, event: ScannerEvent): ScannerView {
  return VIEW_TRANSITIONS[view][event] ?? view;
}

export type ShutterIcon = 'camera' | 'download' | 'refresh-cw';
export type ShutterAction = 'capture' | 'downloadCropped' | 'startCamera';

/** The shutter's icon, label and press in each view. */
export const SHUTTER_BY_VIEW: Record<ScannerView, { icon: ShutterIcon; label: string; action: ShutterAction }> = {
  start: { icon: 'camera', label: 'Chụp & Quét', action: 'startCamera' },
  viewfinder: { icon: 'camera', label: 'Chụp Trang Này', action: 'capture' },
  alignment: { icon: 'download', label: 'Tải Vùng Quét', action: 'downloadCropped' },
  document: { icon: 'refresh-cw', label: 'Chụp Lại', action: 'startCamera' },
};

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** Size after a quarter turn clockwise. */
export function rotatedSize(size: Size): Size {
  return { width: size.height, height: size.width };
}

/**
 * Pins after the source turns a quarter clockwise: (x, y) goes to (oldH − y, x),
 * and the labels follow the page, so the turned old BL is the new TL.
 */
export function rotatePins(pins: CornerPins, source: Size): CornerPins {
  const turned = rotatedSize(source);
  const turn = (p: Point): Point => ({ x: clamp(source.height - p.y, 0, turned.width), y: clamp(p.x, 0, turned.height) });
  const [tl, tr, br, bl] = pins.map(turn);
  return [bl, tl, tr, br];
}

/** On a touch screen the pin sits this far above the finger, where the finger does not hide it. */
export const TOUCH_OFFSET_PX = 35;

export interface ScreenRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * The canvas pixel a pointer puts the dragged pin on, clamped to the canvas;
 * null when the canvas has no size on screen.
 */
export function pointerToPin(pointer: Point, canvasRect: ScreenRect, canvas: Size, touch: boolean): Point | null {
  if (canvasRect.width <= 0 || canvasRect.height <= 0) return null;
  const scaleX = canvas.width / canvasRect.width;
  const scaleY = canvas.height / canvasRect.height;
  const offset = touch ? TOUCH_OFFSET_PX : 0;
  return {
    x: clamp(Math.round((pointer.x - canvasRect.left) * scaleX), 0, canvas.width),
    y: clamp(Math.round((pointer.y - canvasRect.top - offset) * scaleY), 0, canvas.height),
  };
}

/** The point whose screen place carries a pin's handle, in the stage's coordinates. */
export function pinToStage(pin: Point, canvasRect: ScreenRect, stage: Point, canvas: Size): Point {
  return {
    x: canvasRect.left - stage.x + (pin.x * canvasRect.width) / canvas.width,
    y: canvasRect.top - stage.y + (pin.y * canvasRect.height) / canvas.height,
  };
}

/** A pin handle's width on the screen; a picture shown small gets smaller ones (pinHandleSize). */
export const PIN_HANDLE_PX = 36;
/** The smallest a handle gets, still a finger's target. */
export const PIN_HANDLE_MIN_PX = 16;
const PIN_HANDLE_GAP_PX = 4;

/**
 * The handles' width for pins at these screen points: 36 px, or less so that
 * the two nearest pins keep a gap, down to 16 px (pins a user drags closer
 * than that may touch).
 */
export function pinHandleSize(points: readonly Point[]): number {
  let nearest = Infinity;
  points.forEach((a, i) => points.slice(i + 1).forEach((b) => (nearest = Math.min(nearest, Math.hypot(a.x - b.x, a.y - b.y)))));
  return clamp(Math.floor(nearest - PIN_HANDLE_GAP_PX), PIN_HANDLE_MIN_PX, PIN_HANDLE_PX);
}

export const LOUPE_SIZE_PX = 110;
export const LOUPE_ZOOM = 2.5;
/** Canvas pixels across the loupe: 110 / 2.5. */
export const LOUPE_SQUARE_PX = LOUPE_SIZE_PX / LOUPE_ZOOM;

export interface Blit {
  source: ScreenRect;
  target: ScreenRect;
}

/**
 * The part of the 44-pixel square around a pin that lies on the canvas, and
 * where it lands in the loupe; what lies beyond the canvas stays the loupe's
 * white. Null when none of the square is on the canvas.
 */
export function loupeSquare(center: Point, canvas: Size): Blit | null {
  const half = LOUPE_SQUARE_PX / 2;
  const left = center.x - half;
  const top = center.y - half;
  const x0 = Math.max(0, left);
  const y0 = Math.max(0, top);
  const x1 = Math.min(canvas.width, left + LOUPE_SQUARE_PX);
  const y1 = Math.min(canvas.height, top + LOUPE_SQUARE_PX);
  if (x1 <= x0 || y1 <= y0) return null;
  return {
    source: { left: x0, top: y0, width: x1 - x0, height: y1 - y0 },
    target: { left: (x0 - left) * LOUPE_ZOOM, top: (y0 - top) * LOUPE_ZOOM, width: (x1 - x0) * LOUPE_ZOOM, height: (y1 - y0) * LOUPE_ZOOM },
  };
}

/** The loupe's top-left corner in the stage: centred right above the point. */
export function loupePlace(screen: Point, stage: Point): Point {
  return { x: screen.x - stage.x - LOUPE_SIZE_PX / 2, y: screen.y - stage.y - LOUPE_SIZE_PX };
}

export interface PrintLayout {
  orientation: 'portrait' | 'landscape';
  pageWidthMm: number;
  pageHeightMm: number;
  /** The largest the picture may be on the page, aspect kept. */
  boxWidthMm: number;
  boxHeightMm: number;
}

/** One A4 page: landscape for a page wider than high, else portrait (a square prints portrait). */
export function printLayout(page: Size): PrintLayout {
  return page.width > page.height
    ? { orientation: 'landscape', pageWidthMm: 297, pageHeightMm: 210, boxWidthMm: 280, boxHeightMm: 195 }
    : { orientation: 'portrait', pageWidthMm: 210, pageHeightMm: 297, boxWidthMm: 195, boxHeightMm: 280 };
}
