// The one runner of the lesson pages (physics, chemistry, biology) and of the
// applied simulations. From the page's row it sizes the page's canvases (and
// fits each scene that has a design) at start-up and on a window resize, runs
// the page's start-up at the row's event, and drives the display frames
// through createFrameLoop: one step, one drawing, each failing phase reported
// once with the page's tag while the frames go on.
//
// The row's clamp is the clock: with one, a step advances by the time since
// the last frame (at most the clamp, times the page's rate); without one the
// lesson moves by fixed amounts per frame, or only redraws, and its step gets
// no time. Frames are asked of the window at each request, so the lab dock's
// pausable scheduler, which takes the window's place, holds them too.
import { createFrameLoop, type FramePhase } from '../display-frame-loop';
import type { SceneDesign, SceneFit } from '../scene-scale';
import { installSideScrollHints } from '../side-scroll';
import { fitLessonScene, sizeLessonCanvas, type CanvasRule } from './canvas';
import { lessonFrameSeconds } from './frame-time';
import { onLessonStart, type LessonStart } from './start';

export interface LessonCanvasRow {
  id: string;
  rule: CanvasRule;
}

/** What a page's row says of its run; the physics lessons' rows are such rows. */
export interface LessonRow {
  /** The page's name; in upper case it tags the page's console reports. */
  page: string;
  canvases: readonly LessonCanvasRow[];
  /** Longest frame time of a step, in s; absent where the lesson moves by fixed amounts per frame or only redraws. */
  frameClampSeconds?: number;
  /** `now`: at once, inside `runLesson` (so the sizing and start-up must not need its result). */
  startsAt: LessonStart | 'now';
}

/** A canvas just sized, before its scene is fitted: the box in CSS px. */
export interface SizedBox {
  canvas: HTMLCanvasElement;
  width: number;
  height: number;
}

export interface SizedLessonCanvas {
  canvas: HTMLCanvasElement;
  context: CanvasRenderingContext2D | null;
  ratio: number;
  /** The box in CSS px. */
  width: number;
  height: number;
  /** The scene on it: fitted to the box where it has a design (the context's transform set to it), else the box at scale 1. */
  scene: SceneFit;
}

/**
 * - `endless`: every display frame from the start-up on;
 * - `on-demand`: from each `start()` until `keepRunning` says no;
 * - `redraw`: no loop; `redraw()` asks for one drawing on the next display frame.
 */
export type LessonLoop = 'endless' | 'on-demand' | 'redraw';

export interface LessonParts {
  loop: LessonLoop;
  /** An endless loop's first frame: during the start-up itself (`now`), or the next display frame (the default). */
  firstFrame?: 'now' | 'next';
  /** Designs of the canvases drawn in scene units, by canvas id; a function (of the canvas and its box as just sized) where the design follows the page's mode or what lies over the canvas. */
  designs?: Readonly<Record<string, SceneDesign | ((sized: SizedBox) => SceneDesign)>>;
  /** After each sizing: the canvases in the row's order, null for one missing or left as it was. */
  resized?(canvases: ReadonlyArray<SizedLessonCanvas | null>): void;
  /** `box-changed`: a window resize that leaves every canvas box as it was (a phone's toolbar sliding away) sizes nothing. */
  resizeOn?: 'window-resize' | 'box-changed';
  /** Multiplies the clamped frame time (speed buttons, slow motion). */
  rate?(): number;
  step?(dt: number): void;
  draw(): void;
  /** Asked after each drawing of an on-demand loop: false ends it. */
  keepRunning?(): boolean;
  /** The page's own start-up, after the first sizing. */
  startUp?(): void;
  /** The page's tables that scroll sideways on a phone say so. */
  sideScrollHints?: boolean;
}

export interface LessonRun {
  /** The row's canvases, looked up when the run was made. */
  readonly elements: ReadonlyArray<HTMLCanvasElement | null>;
  /** The canvases as last sized. */
  readonly canvases: ReadonlyArray<SizedLessonCanvas | null>;
  /** Sizes the canvases again and hands them to the page. */
  resize(): void;
  /** The frame callback: step, drawing, then the next frame's request. */
  renderLoop(timestamp: number): void;
  /** One step (with no frame time) and one drawing outside the chain, with its reporting. */
  frame(): void;
  /** Runs the loop from now on, one chain at a time. */
  start(): void;
  /** Cancels the pending frame. */
  stop(): void;
  /** The pending frame's request id (0 before the first). */
  readonly animId: number;
  /** One drawing on the next display frame. */
  redraw(): void;
  /** Runs one phase outside the loop (a redraw after a control, say), with the loop's reporting. */
  guarded(phase: FramePhase, run: () => void): void;
  /** The last frame's timestamp; during a step, this frame's. */
  readonly lastTime: number;
}

export function runLesson(row: LessonRow, parts: LessonParts, win: Window = window): LessonRun {
  const tag = row.page.toUpperCase();
  const clamp = row.frameClampSeconds;
  const elements = row.canvases.map(({ id }) => win.document.getElementById(id) as HTMLCanvasElement | null);
  let canvases: Array<SizedLessonCanvas | null> = elements.map(() => null);

  const frames = createFrameLoop(
    {
      frameSeconds: clamp === undefined ? () => 0 : (timestamp, last) => lessonFrameSeconds(timestamp, last, clamp) * (parts.rate?.() ?? 1),
      step: (dt) => parts.step?.(dt),
      draw: () => parts.draw(),
      requestFrame: (callback) => win.requestAnimationFrame(callback),
      cancelFrame: (id) => win.cancelAnimationFrame(id),
      keepRunning: parts.keepRunning,
      report: (phase, error) => console.error(`[${tag}] frame ${phase === 'update' ? 'step' : 'drawing'} failed:`, error),
    },
    performance.now(),
  );

  const designOf = (id: string, sized: SizedBox): SceneDesign | undefined => {
    const design = parts.designs?.[id];
    return typeof design === 'function' ? design(sized) : design;
  };
  const resize = () => {
    canvases = row.canvases.map(({ id, rule }, index) => {
      const canvas = elements[index];
      const size = canvas ? sizeLessonCanvas(canvas, rule) : null;
      if (!canvas || !size) return null;
      return { canvas, context: size.context, ratio: size.ratio, width: size.width, height: size.height, scene: fitLessonScene(size, designOf(id, { canvas, width: size.width, height: size.height })) };
    });
    parts.resized?.(canvases);
  };
  const boxChanged = () =>
    elements.some((canvas, index) => {
      const sized = canvases[index];
      if (!canvas || !sized) return Boolean(canvas);
      const rect = canvas.getBoundingClientRect();
      return rect.width !== sized.width || rect.height !== sized.height;
    });

  const startUp = () => {
    if (parts.sideScrollHints) installSideScrollHints(win.document);
    win.addEventListener('resize', () => {
      if (parts.resizeOn !== 'box-changed' || boxChanged()) frames.guarded('draw', resize);
    });
    frames.guarded('draw', resize);
    frames.guarded('update', () => parts.startUp?.());
    if (parts.loop !== 'endless') return;
    if (parts.firstFrame === 'now') frames.renderLoop(performance.now());
    else frames.start(performance.now());
  };
  if (row.startsAt === 'now') startUp();
  else onLessonStart({ startsAt: row.startsAt }, startUp, win);

  return {
    elements,
    get canvases() {
      return canvases;
    },
    resize,
    renderLoop: frames.renderLoop,
    frame() {
      frames.guarded('update', () => parts.step?.(0));
      frames.guarded('draw', () => parts.draw());
    },
    start: () => frames.start(performance.now()),
    stop() {
      if (frames.animId) win.cancelAnimationFrame(frames.animId);
    },
    redraw() {
      win.requestAnimationFrame(() => frames.guarded('draw', () => parts.draw()));
    },
    guarded: frames.guarded,
    get lastTime() {
      return frames.lastTime;
    },
    get animId() {
      return frames.animId;
    },
  };
}
