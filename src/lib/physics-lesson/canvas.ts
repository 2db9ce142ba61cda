// The two sizing rules of the lessons, both on sizeCanvas: drawing is always
// in box pixels, with a backing store at the device pixel ratio or, for the
// parent-size rule, one backing pixel per box pixel.
import { sizeCanvas, type CanvasSize } from '../canvas-sizing';
import type { CanvasRule } from './lessons';

export function sizeLessonCanvas(canvas: HTMLCanvasElement, rule: CanvasRule): CanvasSize {
  const parent = canvas.parentElement ?? undefined;
  switch (rule) {
    case 'box-ratio':
      return sizeCanvas(canvas, { fit: 'box', pixels: 'down' });
    case 'parent-box-ratio':
      return sizeCanvas(canvas, { fit: 'box', box: parent, pixels: 'down' });
    case 'parent':
      return sizeCanvas(canvas, { fit: 'box', box: parent, pixels: 'down', ratio: 1 });
  }
}
