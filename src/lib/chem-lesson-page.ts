// The running part of a chemistry lesson page, on the one lesson runner: the
// canvas sized to its own box at the device pixel ratio, started at the load
// event, and each frame the scene laid out for the box, advanced by its fixed
// per-frame amounts and painted whole. A page gives its scene's layout, step,
// paint and start-up; the runner gives back the page's frame hooks.
import { CHEM_LESSONS, type ChemLessonPage } from './chem-lesson-frame';
import type { SceneDesign } from './scene-scale';
import { runSceneLesson, type LessonBox } from './lesson/scene-lesson';

export interface ChemLessonScene<Scene> {
  /** The narrowest box the scene is laid out for; a narrower canvas draws it scaled down whole. */
  design: SceneDesign;
  /** The scene laid out for a box in design units (box units). */
  layout(width: number, height: number): Scene;
  /** Advances the chemistry of the scene on screen by one frame. */
  step(scene: Scene): void;
  /** Paints the whole scene in box units onto a cleared canvas. */
  paint(ctx: CanvasRenderingContext2D, scene: Scene): void;
  /** The page's start-up calls, run at the load event after the first sizing. */
  startUp(): void;
}

/** The functions every chemistry lesson publishes for its markup and console. */
export interface ChemLessonHooks {
  /** Sizes the backing store to the box times the ratio. */
  resize(): void;
  /** One frame: step, then paint. */
  draw(): void;
  /** One frame, then the request for the next. */
  loop(): void;
}

export interface ChemLessonRuntime {
  hooks: ChemLessonHooks;
  /** The scene's box now, in box units. */
  box(): LessonBox;
  /** A pointer or touch position on the canvas, in box units. */
  point(event: { clientX: number; clientY: number }): { x: number; y: number };
}

export function runChemLesson<Scene>(page: ChemLessonPage, lesson: ChemLessonScene<Scene>, win: Window = window): ChemLessonRuntime {
  // The paint draws the layout of its frame's step.
  let scene = lesson.layout(0, 0);
  const run = runSceneLesson(
    {
      page,
      canvasId: CHEM_LESSONS[page].stage.canvasId,
      rule: 'box-ratio',
      design: lesson.design,
      startUp: lesson.startUp,
      step(box) {
        scene = lesson.layout(box.width, box.height);
        lesson.step(scene);
      },
      paint: (ctx) => lesson.paint(ctx, scene),
    },
    win,
  );
  return { hooks: { resize: run.resize, draw: run.frame, loop: run.loop }, box: run.box, point: run.point };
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
