// Where a page's canvases put their ink. An init script wraps the 2-D
// context and keeps, for each canvas, the box of every text and every shape
// drawn since the canvas was last sized:
// - a text's box is measureText's actual bounding box, which already follows
//   textAlign, textBaseline and the font, squeezed by a maxWidth where one
//   applies;
// - a shape's box is the hull of the points its path was built from (an arc or
//   an ellipse counts whole), or the rectangle of fillRect, strokeRect and
//   drawImage;
// each carried through the context's transform of the moment into
// backing-store pixels. The test then reads the boxes in CSS pixels of the
// canvas's box.
import type { Page } from 'playwright-core';

export interface Ink {
  /** The canvas: its id, else its place among the page's canvases. */
  canvas: string;
  kind: 'text' | 'shape';
  /** The text, or for a shape how it was drawn and in which colour ("fill #a855f7"). */
  text: string;
  /** The box in CSS pixels of the canvas box. */
  left: number;
  top: number;
  right: number;
  bottom: number;
  /** The canvas box in CSS pixels. */
  width: number;
  height: number;
}

/** Runs in the page before its scripts (`page.addInitScript(recordCanvasInk)`). */
export function recordCanvasInk(): void {
  type Box = { kind: 'text' | 'shape'; text: string; left: number; top: number; right: number; bottom: number };
  const LIMIT = 3000;
  const drawn = new Map<HTMLCanvasElement, Map<string, Box>>();
  const paths = new WeakMap<CanvasRenderingContext2D, number[][]>();
  const proto = CanvasRenderingContext2D.prototype;
  const original = {
    measureText: proto.measureText,
    fillText: proto.fillText,
    strokeText: proto.strokeText,
    fill: proto.fill,
    stroke: proto.stroke,
    fillRect: proto.fillRect,
    strokeRect: proto.strokeRect,
    drawImage: proto.drawImage,
  };

  const toDevice = (context: CanvasRenderingContext2D, points: number[][]): number[][] => {
    const m = context.getTransform();
    return points.map(([x, y]) => [m.a * x + m.c * y + m.e, m.b * x + m.d * y + m.f]);
  };
  const keep = (context: CanvasRenderingContext2D, kind: Box['kind'], text: string, points: number[][]) => {
    if (!points.length || context.globalAlpha === 0) return;
    if (points.some(([x, y]) => !Number.isFinite(x) || !Number.isFinite(y))) return;
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    const box = { kind, text, left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) };
    let boxes = drawn.get(context.canvas);
    if (!boxes) drawn.set(context.canvas, (boxes = new Map()));
    // One entry per ink and place: an animation redrawing the same label costs nothing.
    boxes.set(`${kind}:${text}@${Math.round(box.left)},${Math.round(box.top)},${Math.round(box.right)},${Math.round(box.bottom)}`, box);
    if (boxes.size > LIMIT) boxes.delete(boxes.keys().next().value as string);
  };
  const corners = (x: number, y: number, w: number, h: number) => [
    [x, y],
    [x + w, y],
    [x, y + h],
    [x + w, y + h],
  ];
  const colour = (style: unknown) => (typeof style === 'string' ? style : 'gradient');

  const recordText = (context: CanvasRenderingContext2D, text: unknown, x: number, y: number, maxWidth?: number) => {
    const string = String(text);
    if (!string.trim()) return;
    const metrics = original.measureText.call(context, string);
    // A maxWidth narrower than the text squeezes it about its alignment point.
    const squeeze = maxWidth !== undefined && maxWidth >= 0 && metrics.width > maxWidth ? maxWidth / metrics.width : 1;
    const left = x - metrics.actualBoundingBoxLeft * squeeze;
    const right = x + metrics.actualBoundingBoxRight * squeeze;
    keep(context, 'text', string, toDevice(context, corners(left, y - metrics.actualBoundingBoxAscent, right - left, metrics.actualBoundingBoxAscent + metrics.actualBoundingBoxDescent)));
  };
  proto.fillText = function (this: CanvasRenderingContext2D, text: string, x: number, y: number, maxWidth?: number) {
    recordText(this, text, x, y, maxWidth);
    return maxWidth === undefined ? original.fillText.call(this, text, x, y) : original.fillText.call(this, text, x, y, maxWidth);
  };
  proto.strokeText = function (this: CanvasRenderingContext2D, text: string, x: number, y: number, maxWidth?: number) {
    recordText(this, text, x, y, maxWidth);
    return maxWidth === undefined ? original.strokeText.call(this, text, x, y) : original.strokeText.call(this, text, x, y, maxWidth);
  };

  // The current path's points, in device pixels, as they are added.
  const add = (context: CanvasRenderingContext2D, points: number[][]) => {
    const path = paths.get(context) ?? [];
    path.push(...toDevice(context, points));
    paths.set(context, path);
  };
  const wrap = <K extends keyof CanvasRenderingContext2D>(name: K, pointsOf: (...args: number[]) => number[][]) => {
    const method = proto[name] as unknown as (...args: unknown[]) => unknown;
    Object.defineProperty(proto, name, {
      configurable: true,
      writable: true,
      value: function (this: CanvasRenderingContext2D, ...args: number[]) {
        add(this, pointsOf(...args));
        return method.apply(this, args);
      },
    });
  };
  const beginPath = proto.beginPath;
  proto.beginPath = function (this: CanvasRenderingContext2D) {
    paths.set(this, []);
    return beginPath.call(this);
  };
  wrap('moveTo', (x, y) => [[x, y]]);
  wrap('lineTo', (x, y) => [[x, y]]);
  wrap('quadraticCurveTo', (cx, cy, x, y) => [[cx, cy], [x, y]]);
  wrap('bezierCurveTo', (c1x, c1y, c2x, c2y, x, y) => [[c1x, c1y], [c2x, c2y], [x, y]]);
  wrap('arcTo', (x1, y1, x2, y2) => [[x1, y1], [x2, y2]]);
  wrap('arc', (x, y, r) => corners(x - r, y - r, 2 * r, 2 * r));
  wrap('ellipse', (x, y, rx, ry, rotation) => {
    const r = rotation ? Math.max(rx, ry) : 0;
    return rotation ? corners(x - r, y - r, 2 * r, 2 * r) : corners(x - rx, y - ry, 2 * rx, 2 * ry);
  });
  wrap('rect', (x, y, w, h) => corners(x, y, w, h));
  if ('roundRect' in proto) wrap('roundRect' as keyof CanvasRenderingContext2D, (x, y, w, h) => corners(x, y, w, h));

  proto.fill = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
    // A Path2D argument carries points the wrapper never saw: only the current path is measured.
    if (!args.some((arg) => typeof arg === 'object')) keep(this, 'shape', `fill ${colour(this.fillStyle)}`, paths.get(this) ?? []);
    return (original.fill as (...a: unknown[]) => void).apply(this, args);
  };
  proto.stroke = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
    if (!args.length) keep(this, 'shape', `stroke ${colour(this.strokeStyle)}`, paths.get(this) ?? []);
    return (original.stroke as (...a: unknown[]) => void).apply(this, args);
  };
  proto.fillRect = function (this: CanvasRenderingContext2D, x: number, y: number, w: number, h: number) {
    keep(this, 'shape', `fillRect ${colour(this.fillStyle)}`, toDevice(this, corners(x, y, w, h)));
    return original.fillRect.call(this, x, y, w, h);
  };
  proto.strokeRect = function (this: CanvasRenderingContext2D, x: number, y: number, w: number, h: number) {
    keep(this, 'shape', `strokeRect ${colour(this.strokeStyle)}`, toDevice(this, corners(x, y, w, h)));
    return original.strokeRect.call(this, x, y, w, h);
  };
  proto.drawImage = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
    const n = args.slice(1).map(Number);
    const image = args[0] as { width?: number; height?: number };
    const place = n.length >= 8 ? n.slice(4, 8) : n.length >= 4 ? n.slice(0, 4) : [n[0], n[1], Number(image.width) || 0, Number(image.height) || 0];
    keep(this, 'shape', 'image', toDevice(this, corners(place[0], place[1], place[2], place[3])));
    return (original.drawImage as (...a: unknown[]) => void).apply(this, args);
  };

  // Sizing a canvas empties it: what was drawn before is gone from the screen.
  for (const side of ['width', 'height'] as const) {
    const property = Object.getOwnPropertyDescriptor(HTMLCanvasElement.prototype, side)!;
    Object.defineProperty(HTMLCanvasElement.prototype, side, {
      ...property,
      set(this: HTMLCanvasElement, value: number) {
        drawn.delete(this);
        property.set!.call(this, value);
      },
    });
  }

  Object.assign(window, {
    __canvasInk: {
      forget: () => drawn.clear(),
      read: () => {
        const canvases = [...document.querySelectorAll('canvas')];
        return [...drawn].flatMap(([canvas, boxes]) => {
          if (!canvas.isConnected || !canvas.width || !canvas.height) return [];
          const rect = canvas.getBoundingClientRect();
          if (!canvas.checkVisibility({ opacityProperty: true, visibilityProperty: true }) || rect.width < 1 || rect.height < 1) return [];
          const style = getComputedStyle(canvas);
          const px = (value: string) => parseFloat(value) || 0;
          const width = rect.width - px(style.borderLeftWidth) - px(style.borderRightWidth) - px(style.paddingLeft) - px(style.paddingRight);
          const height = rect.height - px(style.borderTopWidth) - px(style.borderBottomWidth) - px(style.paddingTop) - px(style.paddingBottom);
          const [sx, sy] = [width / canvas.width, height / canvas.height];
          const name = canvas.id ? `canvas#${canvas.id}` : `canvas ${canvases.indexOf(canvas) + 1}`;
          return [...boxes.values()].map((box) => ({
            canvas: name,
            kind: box.kind,
            text: box.text,
            left: box.left * sx,
            top: box.top * sy,
            right: box.right * sx,
            bottom: box.bottom * sy,
            width,
            height,
          }));
        });
      },
    },
  });
}

/** Everything drawn on the page's visible canvases since each was last sized (or since `forgetCanvasInk`). */
export function canvasInk(tab: Page): Promise<Ink[]> {
  return tab.evaluate(() => (window as unknown as { __canvasInk: { read(): Ink[] } }).__canvasInk.read());
}

/** Drops what has been recorded: the next reading holds only what is drawn from now on. */
export function forgetCanvasInk(tab: Page): Promise<void> {
  return tab.evaluate(() => (window as unknown as { __canvasInk: { forget(): void } }).__canvasInk.forget());
}

/** Ink may stand this far over a canvas's edge (antialiasing, a font's rounding). */
export const EDGE_TOLERANCE_PX = 1.5;

export function isInside(ink: Ink, tolerance = EDGE_TOLERANCE_PX): boolean {
  return ink.left >= -tolerance && ink.top >= -tolerance && ink.right <= ink.width + tolerance && ink.bottom <= ink.height + tolerance;
}

/** `canvas#transCanvas "Gly" at 352–371 × 118–131 in 332 × 420` */
export function describeInk(ink: Ink): string {
  const r = (n: number) => Math.round(n);
  const what = ink.kind === 'text' ? `"${ink.text}"` : ink.text;
  return `${ink.canvas} ${what} at ${r(ink.left)}–${r(ink.right)} × ${r(ink.top)}–${r(ink.bottom)} in ${r(ink.width)} × ${r(ink.height)}`;
}

/** The ink of `kinds` drawn outside its canvas, each named with its box. */
export async function inkOutside(tab: Page, kinds: readonly Ink['kind'][] = ['text']): Promise<string[]> {
  const outside = (await canvasInk(tab)).filter((ink) => kinds.includes(ink.kind) && !isInside(ink)).map(describeInk);
  return [...new Set(outside)];
}
