// Sizes a canvas's backing store to the device pixel ratio while every caller
// keeps drawing, and hit-testing, in CSS pixels: sharp ink on dense screens,
// one set of coordinates everywhere.
//
// Two fits:
// - `viewport`: a layer fixed over the whole window (its displayed size is set
//   to the viewport here);
// - `box`: a canvas laid out by the page's CSS. The measured box is the canvas
//   itself or another element (a parent whose inner size the page keeps), taken
//   as its content box. The page's CSS must give the canvas its displayed size
//   (width: 100% and a height, say): otherwise the box grows with the backing
//   store at every call.
//
// Setting the backing size empties the canvas and resets its transform, so the
// transform afterwards is exactly the ratio, never a product of ratios; the
// caller redraws after every call.

export type CanvasFit =
  | { fit: 'viewport' }
  | {
      fit: 'box';
      /** The element whose content box is measured; the canvas itself when absent. */
      box?: Element;
      /** How box × ratio becomes whole pixels: to the nearest (default) or with the fraction dropped. */
      pixels?: 'nearest' | 'down';
      /** Pixels per CSS pixel; the device pixel ratio when absent (1 keeps one backing pixel per box pixel). */
      ratio?: number;
    };

export interface CanvasSize {
  /** Drawing width and height in CSS pixels. */
  width: number;
  height: number;
  /** The device pixel ratio the backing store was sized with. */
  ratio: number;
  /** The 2-D context, scaled by `ratio`; null where the platform offers none. */
  context: CanvasRenderingContext2D | null;
}

/** The platform's device pixel ratio; 1 where it reports none or nonsense. */
export function devicePixelRatioOf(view: { devicePixelRatio?: number } = globalThis): number {
  const ratio = Number(view.devicePixelRatio);
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}

function contentBox(element: Element): { width: number; height: number } {
  const rect = element.getBoundingClientRect();
  const view = element.ownerDocument.defaultView;
  const style = view ? view.getComputedStyle(element) : null;
  const px = (value: string | undefined) => parseFloat(value ?? '') || 0;
  const insetX = style
    ? px(style.paddingLeft) + px(style.paddingRight) + px(style.borderLeftWidth) + px(style.borderRightWidth)
    : 0;
  const insetY = style
    ? px(style.paddingTop) + px(style.paddingBottom) + px(style.borderTopWidth) + px(style.borderBottomWidth)
    : 0;
  return { width: Math.max(0, rect.width - insetX), height: Math.max(0, rect.height - insetY) };
}

export function sizeCanvas(canvas: HTMLCanvasElement, fit: CanvasFit): CanvasSize {
  const view = canvas.ownerDocument.defaultView ?? globalThis;
  const ratio = fit.fit === 'box' && fit.ratio !== undefined ? devicePixelRatioOf({ devicePixelRatio: fit.ratio }) : devicePixelRatioOf(view);
  let width: number;
  let height: number;
  let toPixels = Math.round;
  if (fit.fit === 'viewport') {
    width = view.innerWidth;
    height = view.innerHeight;
    canvas.style.width = `${width}px`;
    canvas.style.height = `${height}px`;
  } else {
    ({ width, height } = contentBox(fit.box ?? canvas));
    if (fit.pixels === 'down') toPixels = Math.floor;
  }
  canvas.width = toPixels(width * ratio);
  canvas.height = toPixels(height * ratio);
  const context = canvas.getContext('2d');
  if (context) context.setTransform(ratio, 0, 0, ratio, 0, 0);
  return { width, height, ratio, context };
}
