// Records every text a page draws on its canvases, as the device-pixel box
// of its ink, so a test can hold each label inside its canvas. The record of
// a canvas starts again wherever the whole canvas is cleared or painted over:
// it holds the last drawn frame.
import type { Page } from 'playwright-core';

export interface DrawnText {
  text: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Run before the page opens. */
export async function recordCanvasTexts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const frames = new Map<HTMLCanvasElement, DrawnText[]>();
    (window as unknown as { canvasTexts: (id: string) => DrawnText[] }).canvasTexts = (id: string) =>
      frames.get(document.getElementById(id) as HTMLCanvasElement) ?? [];
    const prototype = CanvasRenderingContext2D.prototype;
    // A frame starts where the whole canvas is cleared or painted over.
    const startsFrame = (context: CanvasRenderingContext2D, x: number, y: number, w: number, h: number) => {
      const m = context.getTransform();
      const [left, top] = [m.a * x + m.e, m.d * y + m.f];
      const [right, bottom] = [m.a * (x + w) + m.e, m.d * (y + h) + m.f];
      if (left <= 0.5 && top <= 0.5 && right >= context.canvas.width - 0.5 && bottom >= context.canvas.height - 0.5) frames.set(context.canvas, []);
    };
    for (const name of ['clearRect', 'fillRect'] as const) {
      const paint = prototype[name];
      prototype[name] = function (this: CanvasRenderingContext2D, x: number, y: number, w: number, h: number) {
        startsFrame(this, x, y, w, h);
        return paint.call(this, x, y, w, h);
      };
    }
    for (const name of ['fillText', 'strokeText'] as const) {
      const draw = prototype[name];
      prototype[name] = function (this: CanvasRenderingContext2D, text: string, x: number, y: number, maxWidth?: number) {
        const ink = this.measureText(text);
        const m = this.getTransform();
        const corners = [
          [x - ink.actualBoundingBoxLeft, y - ink.actualBoundingBoxAscent],
          [x + ink.actualBoundingBoxRight, y + ink.actualBoundingBoxDescent],
        ].map(([px, py]) => [m.a * px + m.c * py + m.e, m.b * px + m.d * py + m.f]);
        const list = frames.get(this.canvas) ?? [];
        list.push({
          text: String(text),
          left: Math.min(corners[0][0], corners[1][0]),
          top: Math.min(corners[0][1], corners[1][1]),
          right: Math.max(corners[0][0], corners[1][0]),
          bottom: Math.max(corners[0][1], corners[1][1]),
        });
        frames.set(this.canvas, list);
        return maxWidth === undefined ? draw.call(this, text, x, y) : draw.call(this, text, x, y, maxWidth);
      };
    }
  });
}

/** The texts of the canvas's last frame, and those whose ink leaves the canvas (0.5 device px of slack). */
export async function textsOutside(page: Page, canvasId: string): Promise<{ drawn: DrawnText[]; outside: DrawnText[] }> {
  return page.evaluate((id) => {
    const canvas = document.getElementById(id) as HTMLCanvasElement;
    const drawn = (window as unknown as { canvasTexts: (id: string) => DrawnText[] }).canvasTexts(id);
    const outside = drawn.filter((t) => t.left < -0.5 || t.top < -0.5 || t.right > canvas.width + 0.5 || t.bottom > canvas.height + 0.5);
    return { drawn, outside };
  }, canvasId);
}
