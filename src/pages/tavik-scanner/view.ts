// Drawing of the scanner page that the pixel pipeline does not do: new
// surfaces, the quarter turn of a picture and the loupe.
import { LOUPE_SIZE_PX, loupeSquare } from './page-flow';
import type { Point } from './geometry';
import { imageSize, type ScannerImage } from './state';

export function newSurface(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

function context2d(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('2D canvas unavailable');
  return ctx;
}

/** A picture turned a quarter clockwise onto a new surface of swapped size. */
export function rotateQuarter(image: ScannerImage): HTMLCanvasElement {
  const { width, height } = imageSize(image);
  const turned = newSurface(height, width);
  const ctx = context2d(turned);
  ctx.translate(height, 0);
  ctx.rotate(Math.PI / 2);
  ctx.drawImage(image, 0, 0);
  return turned;
}

/** A picture drawn 1:1 onto a new surface of its own size. */
export function copyToSurface(image: CanvasImageSource, width: number, height: number): HTMLCanvasElement {
  const surface = newSurface(width, height);
  context2d(surface).drawImage(image, 0, 0, width, height);
  return surface;
}

/** The loupe: white, then the canvas's 44-pixel square around the pin at 2.5 times. */
export function drawLoupe(loupe: CanvasRenderingContext2D, page: HTMLCanvasElement, pin: Point): void {
  loupe.fillStyle = '#ffffff';
  loupe.fillRect(0, 0, LOUPE_SIZE_PX, LOUPE_SIZE_PX);
  const blit = loupeSquare(pin, page);
  if (!blit) return;
  const { source: s, target: t } = blit;
  loupe.drawImage(page, s.left, s.top, s.width, s.height, t.left, t.top, t.width, t.height);
}
