// A lesson drawn as one scene on one canvas, as the chemistry and biology
// lessons are: the runner sizes the canvas by its rule and starts the lesson
// at the window's load; each frame lays the scene out in its design units for
// the box as it is then (scaled down whole on a narrower canvas), advances it
// by its fixed per-frame amounts and paints it whole on a cleared canvas.
// There is no frame time: a faster display runs the scene faster, and nothing
// moves while no frames come.
import { applySceneTransform, fitScene, scenePoint, type SceneDesign, type SceneFit } from '../scene-scale';
import type { CanvasRule } from './canvas';
import { runLesson } from './run-lesson';

/** The scene's box in its design units: the canvas box itself wherever the box is at least the design's size. */
export interface LessonBox {
  width: number;
  height: number;
}

export interface SceneLessonParts {
  /** The page's name, which tags its console reports. */
  page: string;
  canvasId: string;
  rule: CanvasRule;
  /** The narrowest box the scene is laid out for; a narrower canvas draws it scaled down whole. */
  design: SceneDesign;
  /** The page's start-up, once, after the first sizing. */
  startUp?(): void;
  /** Advances the scene by one frame's fixed amounts; absent on a lesson that only redraws. */
  step?(box: LessonBox): void;
  /** Paints the whole scene in design units on a cleared box. */
  paint(context: CanvasRenderingContext2D, box: LessonBox): void;
}

export interface SceneLessonRun {
  /** Sizes the canvas again. */
  resize(): void;
  /** One frame (step and paint) outside the chain, with the chain's reporting. */
  frame(): void;
  /** One frame, then the request for the next. */
  loop(): void;
  /** The scene's box now, in design units. */
  box(): LessonBox;
  /** A pointer or touch position on the canvas, in design units. */
  point(event: { clientX: number; clientY: number }): { x: number; y: number };
}

export function runSceneLesson(parts: SceneLessonParts, win: Window = window): SceneLessonRun {
  let context: CanvasRenderingContext2D | null = null;
  let ratio = 1;
  let fit: SceneFit = { scale: 1, width: 0, height: 0 };
  const canvas = win.document.getElementById(parts.canvasId) as HTMLCanvasElement | null;
  // The canvas fills its box, so its own client size is the box's inner size.
  const currentFit = (): SceneFit => fitScene({ width: canvas?.clientWidth ?? 0, height: canvas?.clientHeight ?? 0 }, parts.design);
  const boxOf = ({ width, height }: SceneFit): LessonBox => ({ width, height });

  const run = runLesson(
    { page: parts.page, canvases: [{ id: parts.canvasId, rule: parts.rule }], startsAt: 'load' },
    {
      loop: 'endless',
      resized([sized]) {
        if (sized) ({ context, ratio } = sized);
      },
      startUp: parts.startUp,
      step() {
        fit = currentFit();
        parts.step?.(boxOf(fit));
      },
      draw() {
        if (!context) return;
        applySceneTransform(context, ratio, fit);
        context.clearRect(0, 0, fit.width, fit.height);
        parts.paint(context, boxOf(fit));
      },
    },
    win,
  );
  return {
    resize: run.resize,
    frame: run.frame,
    loop: () => run.renderLoop(0),
    box: () => boxOf(currentFit()),
    point: (event) => (canvas ? scenePoint(canvas, currentFit(), event) : { x: 0, y: 0 }),
  };
}
