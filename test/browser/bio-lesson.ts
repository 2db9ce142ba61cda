// Helpers of the biology lesson tests: texts and pixels of the lesson's canvas.
import type { Page } from 'playwright-core';

export const readText = (page: Page, id: string) => page.evaluate((el) => document.getElementById(el)!.textContent!.replace(/\s+/g, ' ').trim(), id);

/** The canvas box in layout pixels. */
export const canvasBox = (page: Page, id: string) =>
  page.evaluate((el) => {
    const canvas = document.getElementById(el) as HTMLCanvasElement;
    return { width: canvas.clientWidth, height: canvas.clientHeight };
  }, id);

/** RGBA of the canvas's pixel under a point given in layout pixels. */
export const pixelAt = (page: Page, id: string, x: number, y: number) =>
  page.evaluate(
    ([el, px, py]) => {
      const canvas = document.getElementById(el as string) as HTMLCanvasElement;
      const ratio = canvas.width / canvas.clientWidth;
      return [...canvas.getContext('2d')!.getImageData(Math.round((px as number) * ratio), Math.round((py as number) * ratio), 1, 1).data];
    },
    [id, x, y] as const,
  );

/** The next display frame has been drawn. */
export const nextFrame = (page: Page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/** Share of the canvas's pixels, sampled on a grid, that the scene painted (the box's ground is the canvas's own transparency). */
export const paintedShare = (page: Page, id: string) =>
  page.evaluate((el) => {
    const canvas = document.getElementById(el) as HTMLCanvasElement;
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    let painted = 0;
    let seen = 0;
    for (let i = 3; i < data.length; i += 4 * 7) {
      seen += 1;
      if (data[i] > 0) painted += 1;
    }
    return painted / seen;
  }, id);

/** A data URL of the canvas, to tell two frames apart. */
export const canvasImage = (page: Page, id: string) => page.evaluate((el) => (document.getElementById(el) as HTMLCanvasElement).toDataURL(), id);

/**
 * Waits until the canvas draws the same picture on two frames in a row: what
 * it animates has come to rest. A loaded machine draws fewer frames a second,
 * so this waits on the page's frames, not on the clock.
 */
export async function stillCanvas(page: Page, id: string, timeout = 30_000): Promise<void> {
  const until = Date.now() + timeout;
  let before = await canvasImage(page, id);
  for (;;) {
    await nextFrame(page);
    const now = await canvasImage(page, id);
    if (now === before) return;
    if (Date.now() > until) throw new Error(`#${id} still moves after ${timeout} ms`);
    before = now;
  }
}
