// The running part of a chemistry lesson page: the canvas sized to its box at
// the device pixel ratio on every window resize, and an endless display-frame
// loop that advances the reaction by its fixed per-frame amounts and repaints
// the whole scene. There is no frame time, clamp or pause: a faster display
// runs the chemistry faster, and nothing moves while no frames come.
import { sizeCanvas } from './canvas-sizing';
import { createFrameLoop } from './display-frame-loop';

/** The canvas box in box units (its layout pixels). */
export interface LessonBox {
  width: number;
  height: number;
}

export interface ChemLessonScene {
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
}

export function runChemLesson(win: Window, canvas: HTMLCanvasElement, scene: ChemLessonScene, tag: string): ChemLessonRuntime {
  let ctx: CanvasRenderingContext2D | null = null;
  let box: LessonBox = { width: 0, height: 0 };
  const resize = () => {
    ctx = sizeCanvas(canvas, { fit: 'box', pixels: 'down' }).context;
  };
  const step = () => {
    box = { width: canvas.clientWidth, height: canvas.clientHeight };
    scene.step(box);
  };
  const paint = () => {
    if (!ctx) return;
    ctx.clearRect(0, 0, box.width, box.height);
    scene.paint(ctx, box);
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
  };
}

// ---- Page texts -------------------------------------------------------------

export function setText(doc: Document, id: string, text: string): void {
  const element = doc.getElementById(id);
  if (element) element.textContent = text;
}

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
