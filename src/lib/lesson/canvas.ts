// The sizing rules of the lesson and simulation canvases, all on sizeCanvas,
// and the scene fit of a canvas whose scene is laid out in design units.
// Drawing is in box pixels (CSS px), or in scene units where the canvas has a
// design, over a backing store at the device pixel ratio; the `parent` rule
// keeps one backing pixel per box pixel, and the `device` rule leaves the
// drawing in device pixels.
import { sizeCanvas, type CanvasSize } from '../canvas-sizing';
import { applySceneTransform, fitScene, type SceneDesign, type SceneFit } from '../scene-scale';

/**
 * - `box-ratio`: the canvas's own box times the device pixel ratio, the fraction dropped;
 * - `parent-box-ratio`: the parent's inner size times the ratio, the fraction dropped;
 * - `parent-box-rounded`: the parent's inner size times the ratio, to the nearest pixel;
 * - `parent`: the parent's inner size, one backing pixel per box pixel;
 * - `device`: the canvas's own box times the ratio, to the nearest pixel, with no transform (the page draws in device pixels).
 */
export type CanvasRule = 'box-ratio' | 'parent-box-ratio' | 'parent-box-rounded' | 'parent' | 'device';

/** Sizes the canvas by its rule; a parent rule leaves a canvas without a parent as it is (null). */
export function sizeLessonCanvas(canvas: HTMLCanvasElement, rule: CanvasRule): CanvasSize | null {
  if (rule === 'box-ratio') return sizeCanvas(canvas, { fit: 'box', pixels: 'down' });
  if (rule === 'device') {
    const size = sizeCanvas(canvas, { fit: 'box' });
    size.context?.setTransform(1, 0, 0, 1, 0, 0);
    return size;
  }
  const box = canvas.parentElement;
  if (!box) return null;
  switch (rule) {
    case 'parent-box-ratio':
      return sizeCanvas(canvas, { fit: 'box', box, pixels: 'down' });
    case 'parent-box-rounded':
      return sizeCanvas(canvas, { fit: 'box', box });
    case 'parent':
      return sizeCanvas(canvas, { fit: 'box', box, pixels: 'down', ratio: 1 });
  }
}

/**
 * The scene of a canvas just sized: with a design, fitted to the box and the
 * context's transform set to it; without one, the box itself at scale 1.
 */
export function fitLessonScene(size: CanvasSize, design?: SceneDesign): SceneFit {
  if (!design) return { scale: 1, width: size.width, height: size.height };
  const scene = fitScene(size, design);
  applySceneTransform(size.context, size.ratio, scene);
  return scene;
}
