// The frame every biology lesson stands on: one row of texts and choices per
// page, and the run of a lesson on the one lesson runner (canvas sized to its
// box at the device pixel ratio, the scene drawn in its design units scaled to
// fit the box, start-up at the window's load, one chain of display frames).
// The lessons advance by fixed steps per frame or only redraw, so the loop
// reads no clock.
import { runSceneLesson, type LessonBox, type SceneLessonRun } from './lesson/scene-lesson';
import type { SceneDesign } from './scene-scale';

export type BioLessonPage =
  | 'sinh1' | 'sinh2' | 'sinh3' | 'sinh4' | 'sinh5' | 'sinh6'
  | 'sinh7' | 'sinh8' | 'sinh9' | 'sinh10' | 'sinh11' | 'sinh12';

/** Tint of the "Sinh Học 9" badge: a Tailwind colour name. */
export type LessonAccent = 'emerald' | 'cyan' | 'teal' | 'rose' | 'purple' | 'indigo' | 'blue';

/** Pointer shape over the canvas, as CSS names it (the hand is `pointer`, the arrow `default`). */
export type CanvasCursor = 'crosshair' | 'pointer' | 'grab' | 'default';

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
}

export const BIO_LESSONS: Readonly<Record<BioLessonPage, BioLessonFrame>> = {
  sinh1: {
    topic: 'Di Truyền & Biến Dị Tổ Hợp',
    heading: 'Di Truyền & Biến Dị Tổ Hợp (Sandbox Mendel)',
    badgeCaption: 'MENDEL SANDBOX',
    accent: 'emerald', canvasId: 'genCanvas', canvasTint: '#0d2818', cursor: 'crosshair',
  },
  sinh2: {
    topic: 'Quy Luật Phân Li',
    heading: 'Quy Luật Phân Li (Sandbox Lai 1 Cặp Tính Trạng)',
    badgeCaption: 'PUNNETT 2x2 SANDBOX',
    accent: 'emerald', canvasId: 'punnettCanvas', canvasTint: '#0d2818', cursor: 'pointer',
  },
  sinh3: {
    topic: 'Phân Ly Độc Lập',
    heading: 'Quy Luật Phân Ly Độc Lập (Punnett 4x4 Sandbox)',
    badgeCaption: 'PUNNETT 16 CELLS',
    accent: 'emerald', canvasId: 'punnett16Canvas', canvasTint: '#0d2818', cursor: 'pointer',
  },
  sinh4: {
    topic: 'Cấu Trúc DNA & Gene 3D',
    heading: 'Cấu Trúc DNA & Gene 3D (Sandbox Lắp Ráp NTBS)',
    badgeCaption: '3D DNA HELIX',
    accent: 'cyan', canvasId: 'dnaCanvas', canvasTint: '#082f49', cursor: 'grab',
  },
  sinh5: {
    topic: 'Tái Bản DNA & Phiên Mã RNA',
    heading: 'Tái Bản DNA & Phiên Mã RNA (Polymerase Sandbox)',
    badgeCaption: 'POLYMERASE ENGINE',
    accent: 'cyan', canvasId: 'repCanvas', canvasTint: '#082f49', cursor: 'default',
  },
  sinh6: {
    topic: 'Quá Trình Dịch Mã',
    heading: 'Quá Trình Dịch Mã (Ribosome Sandbox)',
    badgeCaption: 'TRANSLATION ENGINE',
    accent: 'teal', canvasId: 'transCanvas', canvasTint: '#064e3b', cursor: 'pointer',
  },
  sinh7: {
    topic: 'Đột Biến Gene',
    heading: 'Đột Biến Gene (Gene Editing & Mutagen Sandbox)',
    badgeCaption: 'MUTAGEN LASER',
    accent: 'rose', canvasId: 'mutCanvas', canvasTint: '#4c0519', cursor: 'pointer',
  },
  sinh8: {
    topic: 'Cấu Trúc Nhiễm Sắc Thể',
    heading: 'Cấu Trúc Siêu Hiển Vi Của Nhiễm Sắc Thể (Zoom Sandbox)',
    badgeCaption: 'CYTOGENETICS ZOOM',
    accent: 'purple', canvasId: 'chromCanvas', canvasTint: '#3b0764', cursor: 'pointer',
  },
  sinh9: {
    topic: 'Nguyên Phân & Giảm Phân',
    heading: 'Nguyên Phân & Giảm Phân Tế Bào (Cell Division Sandbox)',
    badgeCaption: 'TIMELINE SCRUBBER',
    accent: 'purple', canvasId: 'mitosisCanvas', canvasTint: '#1e1b4b', cursor: 'default',
  },
  sinh10: {
    topic: 'Xác Định Giới Tính & NST',
    heading: 'Cơ Chế Xác Định Giới Tính (Fertilization Sandbox)',
    badgeCaption: 'SPERM RACE',
    accent: 'indigo', canvasId: 'fertCanvas', canvasTint: '#1e1b4b', cursor: 'crosshair',
  },
  sinh11: {
    topic: 'Di Truyền Liên Kết Moocgan',
    heading: 'Di Truyền Liên Kết & Hoán Vị Gen (Drosophila Sandbox)',
    badgeCaption: 'MORGAN LINKAGE',
    accent: 'blue', canvasId: 'morganCanvas', canvasTint: '#0c4a6e', cursor: 'pointer',
  },
  sinh12: {
    topic: 'Đột Biến Nhiễm Sắc Thể',
    heading: 'Đột Biến Nhiễm Sắc Thể (Aberration & Karyotype Sandbox)',
    badgeCaption: 'ABERRATION DIAGNOSTIC',
    accent: 'rose', canvasId: 'chromMutCanvas', canvasTint: '#450a0a', cursor: 'pointer',
  },
};

export function lessonTitle(page: BioLessonPage): string {
  return `Phòng Thí Nghiệm Ảo: ${BIO_LESSONS[page].topic} | Quelmo 4.0`;
}

export type { LessonBox };

export interface LessonParts {
  /** The narrowest box the scene is laid out for; a narrower canvas draws it scaled down whole. */
  design: SceneDesign;
  /** The page's start-up action, once, after the first sizing. */
  startUp?: () => void;
  /** Advances the animation by one frame's fixed steps; absent on a lesson that only redraws. */
  step?: (box: LessonBox) => void;
  /** Draws the whole scene in design units on a cleared box. */
  draw: (context: CanvasRenderingContext2D, box: LessonBox) => void;
}

/**
 * Runs the lesson on its row's canvas, sized to the canvas's box (its parent's
 * inner size) times the device pixel ratio: resizing from the window's load,
 * then the start-up action and one chain of display frames.
 */
export function runBioLesson(page: BioLessonPage, parts: LessonParts, view: Window = window): SceneLessonRun {
  const { startUp, step, draw, design } = parts;
  return runSceneLesson({ page, canvasId: BIO_LESSONS[page].canvasId, rule: 'parent-box-rounded', design, startUp, step, paint: draw }, view);
}
