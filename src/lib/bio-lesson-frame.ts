// The frame every biology lesson stands on: one row of texts and choices per
// page, and the run of a lesson (canvas sized to its box at the device pixel
// ratio, the scene drawn in its design units scaled to fit the box, start-up
// at the window's load, one chain of display frames). The lessons advance by
// fixed steps per frame or only redraw, so the loop reads no clock.
import { sizeCanvas } from './canvas-sizing';
import { createFrameLoop } from './display-frame-loop';
import { applySceneTransform, fitScene, scenePoint, type SceneDesign, type SceneFit } from './scene-scale';

export type BioLessonPage =
  | 'sinh1' | 'sinh2' | 'sinh3' | 'sinh4' | 'sinh5' | 'sinh6'
  | 'sinh7' | 'sinh8' | 'sinh9' | 'sinh10' | 'sinh11' | 'sinh12';

/** Tint of the "Sinh Học 9" badge: a Tailwind colour name. */
export type LessonAccent = 'emerald' | 'cyan' | 'teal' | 'rose' | 'purple' | 'indigo' | 'blue';

/** Pointer shape over the canvas, as CSS names it (the hand is `pointer`, the arrow `default`). */
export type CanvasCursor = 'crosshair' | 'pointer' | 'grab' | 'default';

export type LoopKind = 'fixed-steps' | 'redraw-only';

export interface BioLessonFrame {
  /** Between "Phòng Thí Nghiệm Ảo: " and " | Quelmo 4.0" in the window title. */
  topic: string;
  /** The page heading, followed by the "Sinh Học 9" badge. */
  heading: string;
  /** Upper-case caption of the badge at the header's right. */
  badgeCaption: string;
  accent: LessonAccent;
  canvasId: string;
  /** Centre colour of the canvas box's radial background, which fades to the lesson sheet's near-black edge. */
  canvasTint: string;
  cursor: CanvasCursor;
  /** The page's calls between sizing the canvas and its first frame; empty when it has none. */
  startUp: readonly string[];
  /** Name of the page's display-frame callback and how it moves. */
  loop: { callback: 'draw' | 'loop' | 'updateAndDraw'; kind: LoopKind };
}

export const BIO_LESSONS: Readonly<Record<BioLessonPage, BioLessonFrame>> = {
  sinh1: {
    topic: 'Di Truyền & Biến Dị Tổ Hợp',
    heading: 'Di Truyền & Biến Dị Tổ Hợp (Sandbox Mendel)',
    badgeCaption: 'MENDEL SANDBOX',
    accent: 'emerald', canvasId: 'genCanvas', canvasTint: '#0d2818', cursor: 'crosshair',
    startUp: ['harvestPod(2)'],
    loop: { callback: 'updateAndDraw', kind: 'fixed-steps' },
  },
  sinh2: {
    topic: 'Quy Luật Phân Li',
    heading: 'Quy Luật Phân Li (Sandbox Lai 1 Cặp Tính Trạng)',
    badgeCaption: 'PUNNETT 2x2 SANDBOX',
    accent: 'emerald', canvasId: 'punnettCanvas', canvasTint: '#0d2818', cursor: 'pointer',
    startUp: ['updateHeader()', 'rollGametes(1)'],
    loop: { callback: 'draw', kind: 'fixed-steps' },
  },
  sinh3: {
    topic: 'Phân Ly Độc Lập',
    heading: 'Quy Luật Phân Ly Độc Lập (Punnett 4x4 Sandbox)',
    badgeCaption: 'PUNNETT 16 CELLS',
    accent: 'emerald', canvasId: 'punnett16Canvas', canvasTint: '#0d2818', cursor: 'pointer',
    startUp: [],
    loop: { callback: 'draw', kind: 'redraw-only' },
  },
  sinh4: {
    topic: 'Cấu Trúc DNA & Gene 3D',
    heading: 'Cấu Trúc DNA & Gene 3D (Sandbox Lắp Ráp NTBS)',
    badgeCaption: '3D DNA HELIX',
    accent: 'cyan', canvasId: 'dnaCanvas', canvasTint: '#082f49', cursor: 'grab',
    startUp: ['updateDiagnostics()'],
    // Redraws only in the assembly view; the 3-D view spins by a fixed step.
    loop: { callback: 'loop', kind: 'fixed-steps' },
  },
  sinh5: {
    topic: 'Tái Bản DNA & Phiên Mã RNA',
    heading: 'Tái Bản DNA & Phiên Mã RNA (Polymerase Sandbox)',
    badgeCaption: 'POLYMERASE ENGINE',
    accent: 'cyan', canvasId: 'repCanvas', canvasTint: '#082f49', cursor: 'default',
    startUp: [],
    loop: { callback: 'loop', kind: 'fixed-steps' },
  },
  sinh6: {
    topic: 'Quá Trình Dịch Mã',
    heading: 'Quá Trình Dịch Mã (Ribosome Sandbox)',
    badgeCaption: 'TRANSLATION ENGINE',
    accent: 'teal', canvasId: 'transCanvas', canvasTint: '#064e3b', cursor: 'pointer',
    startUp: ['updateUI()'],
    loop: { callback: 'draw', kind: 'fixed-steps' },
  },
  sinh7: {
    topic: 'Đột Biến Gene',
    heading: 'Đột Biến Gene (Gene Editing & Mutagen Sandbox)',
    badgeCaption: 'MUTAGEN LASER',
    accent: 'rose', canvasId: 'mutCanvas', canvasTint: '#4c0519', cursor: 'pointer',
    startUp: ["setMutation('sub')"],
    loop: { callback: 'draw', kind: 'fixed-steps' },
  },
  sinh8: {
    topic: 'Cấu Trúc Nhiễm Sắc Thể',
    heading: 'Cấu Trúc Siêu Hiển Vi Của Nhiễm Sắc Thể (Zoom Sandbox)',
    badgeCaption: 'CYTOGENETICS ZOOM',
    accent: 'purple', canvasId: 'chromCanvas', canvasTint: '#3b0764', cursor: 'pointer',
    startUp: ['setLevel(2)'],
    loop: { callback: 'loop', kind: 'fixed-steps' },
  },
  sinh9: {
    topic: 'Nguyên Phân & Giảm Phân',
    heading: 'Nguyên Phân & Giảm Phân Tế Bào (Cell Division Sandbox)',
    badgeCaption: 'TIMELINE SCRUBBER',
    accent: 'purple', canvasId: 'mitosisCanvas', canvasTint: '#1e1b4b', cursor: 'default',
    startUp: ['updateStageInfo()'],
    loop: { callback: 'loop', kind: 'fixed-steps' },
  },
  sinh10: {
    topic: 'Xác Định Giới Tính & NST',
    heading: 'Cơ Chế Xác Định Giới Tính (Fertilization Sandbox)',
    badgeCaption: 'SPERM RACE',
    accent: 'indigo', canvasId: 'fertCanvas', canvasTint: '#1e1b4b', cursor: 'crosshair',
    startUp: ['spawnRandomBatch(10)'],
    loop: { callback: 'draw', kind: 'fixed-steps' },
  },
  sinh11: {
    topic: 'Di Truyền Liên Kết Moocgan',
    heading: 'Di Truyền Liên Kết & Hoán Vị Gen (Drosophila Sandbox)',
    badgeCaption: 'MORGAN LINKAGE',
    accent: 'blue', canvasId: 'morganCanvas', canvasTint: '#0c4a6e', cursor: 'pointer',
    startUp: ["setExpMode('complete')"],
    loop: { callback: 'draw', kind: 'redraw-only' },
  },
  sinh12: {
    topic: 'Đột Biến Nhiễm Sắc Thể',
    heading: 'Đột Biến Nhiễm Sắc Thể (Aberration & Karyotype Sandbox)',
    badgeCaption: 'ABERRATION DIAGNOSTIC',
    accent: 'rose', canvasId: 'chromMutCanvas', canvasTint: '#450a0a', cursor: 'pointer',
    startUp: ["setMut('del')"],
    loop: { callback: 'draw', kind: 'fixed-steps' },
  },
};

export function lessonTitle(page: BioLessonPage): string {
  return `Phòng Thí Nghiệm Ảo: ${BIO_LESSONS[page].topic} | Quelmo 4.0`;
}

/** The scene's box in its design units: the canvas box itself wherever the box is at least the design's size. */
export interface LessonBox {
  width: number;
  height: number;
}

export interface LessonParts {
  canvas: HTMLCanvasElement;
  /** The narrowest box the scene is laid out for; a narrower canvas draws it scaled down whole. */
  design: SceneDesign;
  /** The page's start-up action, once, after the first sizing. */
  startUp?: () => void;
  /** Advances the animation by one frame's fixed steps; absent on a lesson that only redraws. */
  step?: (box: LessonBox) => void;
  /** Draws the whole scene in design units on a cleared box. */
  draw: (context: CanvasRenderingContext2D, box: LessonBox) => void;
}

export interface LessonRun {
  /** Sizes the canvas to its parent's inner box times the device pixel ratio. */
  resize(): void;
  /** One frame (step and draw) outside the chain, with the chain's error reporting. */
  frame(): void;
  /** The scene's box now, in design units. */
  box(): LessonBox;
  /** A pointer or touch position on the canvas, in design units. */
  point(event: { clientX: number; clientY: number }): { x: number; y: number };
}

/**
 * Binds resizing now and starts the lesson when the window has loaded:
 * resize, the start-up action, then one chain of display frames.
 */
export function runBioLesson(page: BioLessonPage, parts: LessonParts, view: Window = window): LessonRun {
  const { canvas } = parts;
  let context: CanvasRenderingContext2D | null = null;
  let ratio = 1;
  const tag = `[${page.toUpperCase()}]`;

  const resize = () => {
    const box = canvas.parentElement;
    if (!box) return;
    ({ context, ratio } = sizeCanvas(canvas, { fit: 'box', box }));
  };
  // The canvas fills its box, so its own client size is the box's inner size.
  const currentFit = (): SceneFit => fitScene({ width: canvas.clientWidth, height: canvas.clientHeight }, parts.design);
  const currentBox = (): LessonBox => {
    const { width, height } = currentFit();
    return { width, height };
  };
  const step = () => parts.step?.(currentBox());
  const draw = () => {
    if (!context) return;
    const scene = currentFit();
    applySceneTransform(context, ratio, scene);
    context.clearRect(0, 0, scene.width, scene.height);
    parts.draw(context, { width: scene.width, height: scene.height });
  };
  const loop = createFrameLoop(
    {
      frameSeconds: () => 0,
      step,
      draw,
      requestFrame: (callback) => view.requestAnimationFrame(callback),
      report: (phase, error) => console.error(`${tag} frame ${phase === 'update' ? 'step' : 'drawing'} failed:`, error),
    },
    0,
  );
  const frame = () => {
    loop.guarded('update', step);
    loop.guarded('draw', draw);
  };
  const start = () => {
    resize();
    parts.startUp?.();
    view.requestAnimationFrame(loop.renderLoop);
  };

  view.addEventListener('resize', resize);
  if (view.document.readyState === 'complete') start();
  else view.addEventListener('load', start, { once: true });
  return { resize, frame, box: currentBox, point: (event) => scenePoint(canvas, currentFit(), event) };
}
