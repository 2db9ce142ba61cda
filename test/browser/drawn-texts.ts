// Every text a page draws on its canvases, with the box it covers in the
// canvas's backing pixels: an init script wraps fillText and strokeText,
// measures each text with the context's font and alignment, and maps its box
// through the current transform. A test clears the record, changes the page,
// lets it draw, and reads what the last drawings wrote.
import type { Page } from 'playwright-core';

export interface DrawnText {
  canvas: string;
  text: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
  /** The canvas's backing size. */
  width: number;
  height: number;
  /** The display frame it was drawn in (counted by the page's own frames since load). */
  frame: number;
  /** The font's size in backing pixels, after the transform. */
  fontPx: number;
}

declare global {
  interface Window {
    __drawnTexts?: DrawnText[];
  }
}

/** Call before the page is opened (an init script). */
export async function recordDrawnTexts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const record: DrawnText[] = [];
    window.__drawnTexts = record;
    let frame = 0;
    const count = () => {
      frame += 1;
      requestAnimationFrame(count);
    };
    requestAnimationFrame(count);
    for (const name of ['fillText', 'strokeText'] as const) {
      const draw = CanvasRenderingContext2D.prototype[name];
      CanvasRenderingContext2D.prototype[name] = function (this: CanvasRenderingContext2D, text: string, x: number, y: number, maxWidth?: number) {
        const m = this.measureText(text);
        const t = this.getTransform();
        const xs: number[] = [];
        const ys: number[] = [];
        for (const px of [x - m.actualBoundingBoxLeft, x + m.actualBoundingBoxRight]) {
          for (const py of [y - m.actualBoundingBoxAscent, y + m.actualBoundingBoxDescent]) {
            xs.push(t.a * px + t.c * py + t.e);
            ys.push(t.b * px + t.d * py + t.f);
          }
        }
        record.push({
          canvas: this.canvas.id,
          text: String(text),
          left: Math.min(...xs),
          top: Math.min(...ys),
          right: Math.max(...xs),
          bottom: Math.max(...ys),
          width: this.canvas.width,
          height: this.canvas.height,
          frame,
          fontPx: Number(/(\d+(?:\.\d+)?)px/.exec(this.font)?.[1] ?? 0) * Math.hypot(t.a, t.b),
        });
        return maxWidth === undefined ? draw.call(this, text, x, y) : draw.call(this, text, x, y, maxWidth);
      };
    }
  });
}

export const clearDrawnTexts = (page: Page) => page.evaluate(() => void (window.__drawnTexts!.length = 0));

/**
 * The texts drawn on `canvas` since the last clear, each text in each place
 * once; with `lastFrame`, only those of the last frame that drew on it (what
 * stands on the canvas after a run).
 */
export async function drawnTexts(page: Page, canvas: string, options: { lastFrame?: boolean } = {}): Promise<DrawnText[]> {
  const all = (await page.evaluate(() => window.__drawnTexts!.slice())).filter((t) => t.canvas === canvas);
  const last = Math.max(...all.map((t) => t.frame));
  const seen = new Map<string, DrawnText>();
  for (const t of all) {
    if (options.lastFrame && t.frame !== last) continue;
    seen.set([t.text, t.left, t.top, t.right, t.bottom].map((v) => (typeof v === 'number' ? v.toFixed(1) : v)).join('|'), t);
  }
  return [...seen.values()];
}

/** Texts not wholly inside their canvas (half a pixel of rounding allowed), as "text [box] of size" lines. */
export function outside(texts: readonly DrawnText[]): string[] {
  return texts
    .filter((t) => t.left < -0.5 || t.top < -0.5 || t.right > t.width + 0.5 || t.bottom > t.height + 0.5)
    .map((t) => `"${t.text}" [${t.left.toFixed(0)}, ${t.top.toFixed(0)} – ${t.right.toFixed(0)}, ${t.bottom.toFixed(0)}] of ${t.width} × ${t.height}`);
}

/**
 * Pairs of different texts whose boxes overlap by more than a pixel each way,
 * as '"a" over "b"' lines (one text drawn in several frames as it moves is not
 * a pair).
 */
export function overlapping(texts: readonly DrawnText[]): string[] {
  const pairs: string[] = [];
  texts.forEach((a, i) => {
    for (const b of texts.slice(i + 1)) {
      if (a.text === b.text) continue;
      const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
      const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
      if (across > 1 && down > 1) pairs.push(`"${a.text}" over "${b.text}"`);
    }
  });
  return pairs;
}
