// The full-window ink layer and the laser dot. Ink is in viewport pixels and
// tied to the screen, not the page: scrolling moves the content under it.
// Only the newest segment is painted per pointer move; the full replay runs
// after a resize or an undo.
import { sizeCanvas } from '../../lib/canvas-sizing';
import {
  ERASER_COLOR,
  ERASER_SIZE_PX,
  HIGHLIGHTER_COLOR,
  HIGHLIGHTER_SIZE_PX,
  PEN_SIZE_PX,
  StrokeList,
  type InkPainter,
  type InkPoint,
} from './strokes';

export const PALETTE_START_COLOR = '#ef4444';

/**
 * Controls for the ink and the laser. At most one mode is on: switching one on first switches the
 * others off, while switching one off leaves the rest as they are.
 */
export interface AnnotationLayer {
  readonly isPenActive: boolean;
  readonly isHighlighterActive: boolean;
  readonly isEraserActive: boolean;
  readonly isLaserActive: boolean;
  /**
   * Read when a pen stroke begins, so a change applies from the next stroke; the highlighter keeps
   * its own fixed color.
   */
  penColor: string;
  setPenMode(active: boolean): void;
  setHighlighterMode(active: boolean): void;
  setEraserMode(active: boolean): void;
  setLaserMode(active: boolean): void;
  /** Pen, laser, eraser and highlighter off, in that order (hiding the toolbar, Escape). */
  switchAllOff(): void;
  clearAnnotation(): void;
  undoStroke(): void;
  redrawStrokes(): void;
}

/**
 * The context comes through a function because it is assigned only after the painter is made, and
 * again at each resize. While it is null, every operation does nothing.
 */
function canvasPainter(canvas: HTMLCanvasElement, context: () => CanvasRenderingContext2D | null): InkPainter {
  // The size is a diameter, hence the halved radius, so a dot is as wide as a line of the same
  // size.
  const disc = (ctx: CanvasRenderingContext2D, at: InkPoint, size: number) => {
    ctx.beginPath();
    ctx.arc(at.x, at.y, size / 2, 0, Math.PI * 2);
    ctx.fill();
  };
  // Needs at least one point, since the first is read unchecked. All styles are set again on each
  // call, so nothing depends on what was painted before.
  const line = (points: InkPoint[], color: string, size: number) => {
    const ctx = context();
    if (!ctx) return;
    ctx.globalCompositeOperation = 'source-over';
    ctx.strokeStyle = color;
    ctx.lineWidth = size;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.beginPath();
    ctx.moveTo(points[0].x, points[0].y);
    for (const point of points.slice(1)) ctx.lineTo(point.x, point.y);
    ctx.stroke();
  };
  return {
    clearAll() {
      const ctx = context();
      if (!ctx) return;
      ctx.save();
      // The canvas width and height count its own bitmap pixels, so the rectangle is cleared
      // without any scaling; the restore brings the drawing transform back.
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, canvas.width, canvas.height);
      ctx.restore();
    },
    dot(at, color, size) {
      const ctx = context();
      if (!ctx) return;
      ctx.globalCompositeOperation = 'source-over';
      ctx.fillStyle = color;
      disc(ctx, at, size);
    },
    segment: (from, to, color, size) => line([from, to], color, size),
    path: line,
    erase(at, size) {
      const ctx = context();
      if (!ctx) return;
      // This mode removes existing ink by the opacity of the disc, not its hue, so the page shows
      // through instead of being painted over.
      ctx.globalCompositeOperation = 'destination-out';
      ctx.fillStyle = ERASER_COLOR;
      disc(ctx, at, size);
      // Back to normal painting, so that later drawing adds ink again.
      ctx.globalCompositeOperation = 'source-over';
    },
  };
}

/**
 * Pointer capture throws when the pointer is no longer active; the stroke must begin or end all
 * the same.
 */
function ignoreFailure(run: () => void): void {
  try {
    run();
  } catch {
    // A refused pointer capture changes nothing for the drawing.
  }
}

/**
 * Each call appends a canvas and a dot with fixed ids and adds listeners that stay, so one call
 * per page is expected.
 */
export function initAnnotation(doc: Document, win: Window): AnnotationLayer {
  const canvas = doc.createElement('canvas');
  canvas.id = 'tavikAnnotationCanvas';
  doc.body.appendChild(canvas);
  let context: CanvasRenderingContext2D | null = null;

  const laserDot = doc.createElement('div');
  laserDot.id = 'tavikLaserDot';
  // No position of its own until the pointer first moves: the middle of the screen.
  laserDot.style.left = '50%';
  laserDot.style.top = '50%';
  doc.body.appendChild(laserDot);

  const strokes = new StrokeList(canvasPainter(canvas, () => context));
  // At most one of these is true; the setters below keep it so.
  const modes = { pen: false, highlighter: false, eraser: false, laser: false };
  let penColor = PALETTE_START_COLOR;

  // A button that is not in the page is passed over, and the mode still changes.
  const mark = (buttonId: string, className: string, on: boolean) => {
    doc.getElementById(buttonId)?.classList.toggle(className, on);
  };
  const updateCanvasClasses = () => {
    canvas.classList.toggle('active-pen', modes.pen || modes.highlighter);
    canvas.classList.toggle('active-eraser', modes.eraser);
  };

  const layer: AnnotationLayer = {
    get isPenActive() { return modes.pen; },
    get isHighlighterActive() { return modes.highlighter; },
    get isEraserActive() { return modes.eraser; },
    get isLaserActive() { return modes.laser; },
    get penColor() { return penColor; },
    set penColor(color: string) { penColor = color; },

    // The others go off before this flag is set, so two modes are never on together, and flag,
    // button and canvas classes change in the same call.
    setPenMode(active) {
      if (active) switchOthersOff('pen');
      modes.pen = active;
      mark('btnTeacherPen', 'active', active);
      updateCanvasClasses();
    },
    setHighlighterMode(active) {
      if (active) switchOthersOff('highlighter');
      modes.highlighter = active;
      mark('btnTeacherHighlighter', 'active-highlighter', active);
      updateCanvasClasses();
    },
    setEraserMode(active) {
      if (active) switchOthersOff('eraser');
      modes.eraser = active;
      mark('btnTeacherEraser', 'active-eraser', active);
      updateCanvasClasses();
    },
    setLaserMode(active) {
      if (active) switchOthersOff('laser');
      modes.laser = active;
      mark('btnTeacherLaser', 'active-laser', active);
      // The laser needs no canvas class: it leaves no ink, and presses are ignored while it is on.
      laserDot.style.display = active ? 'block' : 'none';
    },
    switchAllOff() {
      layer.setPenMode(false);
      layer.setLaserMode(false);
      layer.setEraserMode(false);
      layer.setHighlighterMode(false);
    },
    clearAnnotation: () => strokes.clear(),
    undoStroke: () => strokes.undo(),
    redrawStrokes: () => strokes.replay(),
  };

  // Goes through the setters so that buttons and classes follow. With the pen on, choosing the
  // eraser calls setPenMode(false) first; a setter called with false does not come back here, so
  // there is no loop.
  function switchOthersOff(keep: keyof typeof modes): void {
    if (keep !== 'pen' && modes.pen) layer.setPenMode(false);
    if (keep !== 'highlighter' && modes.highlighter) layer.setHighlighterMode(false);
    if (keep !== 'eraser' && modes.eraser) layer.setEraserMode(false);
    if (keep !== 'laser' && modes.laser) layer.setLaserMode(false);
  }

  // Giving a canvas new dimensions empties its bitmap, so the recorded strokes are painted again
  // with the fresh context.
  const resize = () => {
    context = sizeCanvas(canvas, { fit: 'viewport' }).context;
    strokes.replay();
  };
  // The first call supplies the context; before it the painter can draw nothing.
  resize();
  win.addEventListener('resize', resize);

  canvas.addEventListener('pointerdown', (event) => {
    // With the laser or no mode on, the press keeps its default effect and starts no stroke.
    if (!modes.pen && !modes.highlighter && !modes.eraser) return;
    event.preventDefault();
    ignoreFailure(() => canvas.setPointerCapture(event.pointerId));
    const at = { x: event.clientX, y: event.clientY };
    // The check above leaves the pen as the only remaining case. Color and size are handed over
    // here, once for the whole stroke.
    if (modes.eraser) strokes.begin('eraser', ERASER_COLOR, ERASER_SIZE_PX, at);
    else if (modes.highlighter) strokes.begin('highlighter', HIGHLIGHTER_COLOR, HIGHLIGHTER_SIZE_PX, at);
    else strokes.begin('pen', penColor, PEN_SIZE_PX, at);
  });
  // Listening on the window lets the laser follow the pointer anywhere, and a stroke go on even if
  // capture was refused.
  win.addEventListener('pointermove', (event) => {
    if (modes.laser) {
      laserDot.style.left = `${event.clientX}px`;
      laserDot.style.top = `${event.clientY}px`;
    }
    // The open stroke decides here, not the mode, so moves without a press draw nothing.
    if (strokes.isDrawing) strokes.extend({ x: event.clientX, y: event.clientY });
  });
  const endStroke = (event: PointerEvent) => {
    // The window also hears releases that belong to no stroke, such as ordinary clicks on the
    // page.
    if (!strokes.isDrawing) return;
    strokes.end();
    ignoreFailure(() => canvas.releasePointerCapture(event.pointerId));
  };
  win.addEventListener('pointerup', endStroke);
  // A touch the platform takes over ends the stroke as a release would.
  win.addEventListener('pointercancel', endStroke);

  return layer;
}
