// The running part of a chemistry lesson page: the canvas sized to its box at
// the device pixel ratio on every window resize, the scene drawn in its design
// units scaled to fit the box, and an endless display-frame loop that advances
// the reaction by its fixed per-frame amounts and repaints the whole scene.
// There is no frame time, clamp or pause: a faster display runs the chemistry
// faster, and nothing moves while no frames come.
import { sizeCanvas } from './canvas-sizing';
import { createFrameLoop } from './display-frame-loop';
import { applySceneTransform, fitScene, scenePoint, type SceneDesign, type SceneFit } from './scene-scale';

/** The scene's box in box units: the design's units, the canvas's layout pixels wherever the canvas is at least the design's width. */
export interface LessonBox {
  width: number;
  height: number;
}

export interface ChemLessonScene {
  /** The narrowest box the scene is laid out for; a narrower canvas draws it scaled down whole. */
  design: SceneDesign;
  /** Advances the chemistry of the scene on screen by one frame. */
  step(box: LessonBox): void;
  /** Paints the whole scene in box units onto a cleared canvas. */
  paint(ctx: CanvasRenderingContext2D, box: LessonBox): void;
  /** The page's start-up calls, run at the load event after the first sizing. */
  startUp(): void;
}

export interface ChemLessonRuntime {
  /** Sizes the backing store to the box times the ratio; the transform is then exactly the ratio. */
  resize(): void;
  /** One frame: step, then paint. */
  draw(): void;
  /** One frame, then the request for the next. */
  loop(): void;
  /** The scene's box now, in box units. */
  box(): LessonBox;
  /** A pointer or touch position on the canvas, in box units. */
  point(event: { clientX: number; clientY: number }): { x: number; y: number };
}

export function runChemLesson(win: Window, canvas: HTMLCanvasElement, scene: ChemLessonScene, tag: string): ChemLessonRuntime {
  let ctx: CanvasRenderingContext2D | null = null;
  let ratio = 1;
  let fit: SceneFit = { scale: 1, width: 0, height: 0 };
  const resize = () => {
    ({ context: ctx, ratio } = sizeCanvas(canvas, { fit: 'box', pixels: 'down' }));
  };
  const currentFit = (): SceneFit => fitScene({ width: canvas.clientWidth, height: canvas.clientHeight }, scene.design);
  const boxOf = ({ width, height }: SceneFit): LessonBox => ({ width, height });
  const step = () => {
    fit = currentFit();
    scene.step(boxOf(fit));
  };
  const paint = () => {
    if (!ctx) return;
    applySceneTransform(ctx, ratio, fit);
    ctx.clearRect(0, 0, fit.width, fit.height);
    scene.paint(ctx, boxOf(fit));
  };
  const frames = createFrameLoop(
    {
      // Every amount is per frame, so the loop needs no frame time.
      frameSeconds: () => 0,
      step,
      draw: paint,
      requestFrame: (callback) => win.requestAnimationFrame(callback),
      report: (phase, error) => console.error(`[${tag}] ${phase === 'update' ? 'reaction step' : 'drawing'} failed`, error),
    },
    0,
  );
  win.addEventListener('resize', resize);
  win.addEventListener('load', () => {
    resize();
    frames.guarded('update', scene.startUp);
    win.requestAnimationFrame(frames.renderLoop);
  });
  return {
    resize,
    draw() {
      frames.guarded('update', step);
      frames.guarded('draw', paint);
    },
    loop: () => frames.renderLoop(0),
    box: () => boxOf(currentFit()),
    point: (event) => scenePoint(canvas, currentFit(), event),
  };
}

// ---- Page texts -------------------------------------------------------------

/** Markup built only from the page's own constants (equation lines, explanation boxes). */
export function setMarkup(doc: Document, id: string, markup: string): void {
  const element = doc.getElementById(id);
  if (element) element.innerHTML = markup;
}

export interface ChoiceLooks {
  plain: readonly string[];
  chosen: readonly string[];
}

/** Gives every button of a choice group the plain look, then the chosen one its highlight. */
export function markChoice(doc: Document, ids: readonly string[], chosenId: string, looks: ChoiceLooks): void {
  for (const id of ids) {
    const button = doc.getElementById(id);
    if (!button) continue;
    const chosen = id === chosenId;
    button.classList.remove(...(chosen ? looks.plain : looks.chosen));
    button.classList.add(...(chosen ? looks.chosen : looks.plain));
    button.setAttribute('aria-pressed', String(chosen));
  }
}

/** The lessons' choice buttons (oxides, gases, reactions): plain, and the chosen one tinted with the accent. */
export const CHOICE_LOOKS: ChoiceLooks = {
  plain: ['border-slate-300', 'bg-slate-50', 'text-slate-700', 'dark:border-slate-700', 'dark:bg-slate-800', 'dark:text-slate-100'],
  chosen: ['border-teal-500', 'bg-teal-500/10', 'text-teal-700', 'dark:text-teal-300'],
};
