// The lenses-and-prism bench without the page: the view's mapping, zoom and
// fit, the thin-lens model and its readouts, the prism's geometry and bands,
// the laser drag, and the data-table rows with their CSV file.
import { writeCsv } from '../../lib/csv';
import { formatFixed } from '../../lib/fixed-decimals';

export type Mode = 'tkht' | 'tkpk' | 'prism';
export type LightMode = 'white' | 'mono';
export type DragMode = 'none' | 'pan' | 'arrowB' | 'focusF' | 'prismLaser';

export interface BenchState {
  mode: Mode;
  d: number;
  f: number;
  h: number;
  prismA: number;
  prismI1: number;
  prismN: number;
  prismMode: LightMode;
  scale: number;
  panX: number;
  panY: number;
  baseCmToPx: number;
  isDragging: boolean;
  dragMode: DragMode;
  lastPointerX: number;
  lastPointerY: number;
  logCount: number;
}

/** Box px per centimetre at zoom 1 on a canvas at least as wide as `BENCH_DESIGN`. */
export const BASE_CM_TO_PX = 8;
/**
 * The narrowest bench laid out at `BASE_CM_TO_PX`: on a narrower canvas the
 * centimetre scale and the prism's lengths shrink with it (texts keep their
 * size), so the first object and its image stand inside the canvas.
 */
export const BENCH_DESIGN = { width: 620 } as const;

export function initialState(): BenchState {
  return {
    mode: 'tkht', d: 30, f: 15, h: 10,
    prismA: 60, prismI1: 45, prismN: 1.52, prismMode: 'white',
    scale: 1, panX: 0, panY: 0, baseCmToPx: BASE_CM_TO_PX,
    isDragging: false, dragMode: 'none', lastPointerX: 0, lastPointerY: 0, logCount: 0,
  };
}

export interface Point { x: number; y: number }
type View = Pick<BenchState, 'scale' | 'panX' | 'panY' | 'baseCmToPx'>;

export const ZOOM_MIN = 0.15;
export const ZOOM_MAX = 6;
export const WHEEL_FACTOR = 1.15;
export const SLIDERS = {
  d: { min: 2, max: 90, step: 0.5 },
  f: { min: 5, max: 40, step: 0.5 },
  h: { min: 2, max: 30, step: 0.5 },
  i1: { min: 15, max: 75, step: 0.5 },
} as const;

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** What a range input does with a value: held to its range, then to the nearest step. */
export function toSlider(value: number, range: { min: number; max: number; step: number }): number {
  const held = clamp(value, range.min, range.max);
  return clamp(range.min + Math.round((held - range.min) / range.step) * range.step, range.min, range.max);
}

export function anchorOf(mode: Mode, w: number, h: number): Point {
  return mode === 'prism' ? { x: 0.5 * w, y: 0.52 * h } : { x: 0.48 * w, y: 0.52 * h };
}

export function worldToScreen(view: View, worldX: number, worldY: number, originX: number, originY: number): Point {
  const s = view.baseCmToPx * view.scale;
  return { x: originX + view.panX + worldX * s, y: originY + view.panY - worldY * s };
}

export function screenToWorld(view: View, screenX: number, screenY: number, originX: number, originY: number): Point {
  const s = view.baseCmToPx * view.scale;
  return { x: (screenX - originX - view.panX) / s, y: (originY + view.panY - screenY) / s };
}

/** Zooms about a box point, keeping the scene point under it; false when the zoom is already at its limit. */
export function zoomAbout(state: BenchState, factor: number, w: number, h: number, cx = w / 2, cy = h / 2): boolean {
  const zoom = clamp(state.scale * factor, ZOOM_MIN, ZOOM_MAX);
  if (zoom === state.scale) return false;
  const r = zoom / state.scale;
  const a = anchorOf(state.mode, w, h);
  state.panX = cx - a.x - (cx - a.x - state.panX) * r;
  state.panY = cy - a.y - (cy - a.y - state.panY) * r;
  state.scale = zoom;
  return true;
}

export const wheelFactor = (deltaY: number): number => (deltaY < 0 ? WHEEL_FACTOR : 1 / WHEEL_FACTOR);

/** Signed focal length: negative for the diverging lens. */
export const signedFocal = (state: Pick<BenchState, 'mode' | 'f'>): number => (state.mode === 'tkpk' ? -state.f : state.f);

export function fitView(state: BenchState, w: number, h: number): void {
  if (state.mode === 'prism') {
    state.scale = 0.95;
    state.panX = 0;
    state.panY = 0;
    return;
  }
  const F = signedFocal(state);
  const far = Math.abs(state.d - F) > 0.001;
  const dp = far ? (state.d * F) / (state.d - F) : 0;
  const hp = far ? -(dp / state.d) * state.h : 0;
  const minX = Math.min(-state.d - 5, -state.f - 5, dp < 0 ? dp - 5 : -10);
  const maxX = Math.max(state.f + 5, dp > 0 ? dp + 10 : 25);
  const spanX = Math.max(40, maxX - minX);
  const spanY = 2.2 * Math.max(state.h + 5, Math.abs(hp) + 5, 20);
  const zoom = clamp(Math.min((0.85 * w) / (spanX * state.baseCmToPx), (0.85 * h) / (spanY * state.baseCmToPx)), 0.2, 2.5);
  state.scale = zoom;
  state.panX = -((minX + maxX) / 2) * state.baseCmToPx * zoom;
  state.panY = 0;
}

export interface LensImage {
  atInfinity: boolean;
  /** Signed image distance, height and magnification; NaN at infinity. */
  dPrime: number;
  hPrime: number;
  k: number;
  isReal: boolean;
}

export function lensImage(state: Pick<BenchState, 'mode' | 'd' | 'f' | 'h'>): LensImage {
  const F = signedFocal(state);
  if (Math.abs(state.d - F) < 0.001) return { atInfinity: true, dPrime: NaN, hPrime: NaN, k: NaN, isReal: false };
  const dPrime = (state.d * F) / (state.d - F);
  const k = -dPrime / state.d;
  return { atInfinity: false, dPrime, hPrime: k * state.h, k, isReal: dPrime > 0 };
}

export function imageNature(image: LensImage): string {
  if (image.atInfinity) return 'Ảnh ở vô cực';
  const k = Math.abs(image.k);
  if (image.isReal) {
    const size = k > 1.05 ? 'lớn hơn' : k < 0.95 ? 'nhỏ hơn' : 'bằng';
    return `Ảnh thật, ngược chiều, ${size} vật`;
  }
  return `Ảnh ảo, cùng chiều, ${k > 1.05 ? 'lớn hơn' : 'nhỏ hơn'} vật`;
}

export interface LensReadouts {
  labelD: string; labelF: string; labelH: string;
  markFPos: string; mark2FPos: string;
  dispD: string; dispF: string; subDispD: string;
  dispDPrime: string; subDispDPrime: string;
  dispHPrime: string; subDispHPrime: string;
  floatParam1Val: string;
}

export function lensReadouts(state: Pick<BenchState, 'mode' | 'd' | 'f' | 'h'>): LensReadouts {
  const image = lensImage(state);
  const cm = (v: number) => `${formatFixed(v, 1)} cm`;
  return {
    labelD: cm(state.d), labelF: cm(state.f), labelH: cm(state.h),
    markFPos: `f = ${formatFixed(state.f, 0)} cm`,
    mark2FPos: `2f = ${formatFixed(2 * state.f, 0)} cm`,
    dispD: formatFixed(state.d, 1), dispF: formatFixed(state.f, 1),
    subDispD: `d = ${formatFixed(state.d / state.f, 2)}f`,
    dispDPrime: image.atInfinity ? '∞' : formatFixed(Math.abs(image.dPrime), 1),
    subDispDPrime: image.atInfinity ? 'Tia ló song song' : image.isReal ? 'Ảnh thật (sau TK)' : 'Ảnh ảo (trước TK)',
    dispHPrime: image.atInfinity ? 'Vô cực' : formatFixed(Math.abs(image.hPrime), 1),
    subDispHPrime: `Vật h = ${formatFixed(state.h, 1)} cm`,
    floatParam1Val: imageNature(image),
  };
}

// Prism ----------------------------------------------------------------------

export interface Band { name: string; color: string; dn: number }

export const WHITE_BANDS: readonly Band[] = [
  { name: 'Đỏ', color: '#ef4444', dn: -0.022 },
  { name: 'Cam', color: '#f97316', dn: -0.012 },
  { name: 'Vàng', color: '#eab308', dn: 0 },
  { name: 'Lục', color: '#22c55e', dn: 0.012 },
  { name: 'Lam', color: '#06b6d4', dn: 0.024 },
  { name: 'Chàm', color: '#6366f1', dn: 0.038 },
  { name: 'Tím', color: '#a855f7', dn: 0.054 },
];
export const MONO_BAND: Band = { name: 'Đơn sắc', color: '#f43f5e', dn: 0 };

const RAD = Math.PI / 180;
type PrismView = Pick<BenchState, 'scale' | 'panX' | 'panY' | 'prismA' | 'prismI1' | 'baseCmToPx'>;

/** Lengths of the bench's drawing given in box px at zoom 1 (the laser's reach, the emergent rays): times the zoom and the canvas's fit. */
export const benchLength = (state: Pick<BenchState, 'scale' | 'baseCmToPx'>, px: number): number => px * state.scale * (state.baseCmToPx / BASE_CM_TO_PX);

export interface PrismGeometry {
  C: Point; P: Point; Q: Point; R: Point;
  /** Outward normals' directions of faces 1 and 2, radians (screen angles, clockwise positive). */
  nu1: number; nu2: number;
  I: Point;
  /** Incident beam direction and the laser source. */
  theta: number;
  S: Point;
}

export function prismGeometry(state: PrismView, w: number, h: number): PrismGeometry {
  const C = { x: 0.5 * w + state.panX, y: 0.52 * h + state.panY };
  const L = Math.min(w, h) * 0.58 * state.scale;
  const half = (state.prismA / 2) * RAD;
  const b = L * Math.sin(half);
  const t = L * Math.cos(half);
  const P = { x: C.x, y: C.y - 0.65 * t };
  const Q = { x: C.x - b, y: P.y + t };
  const R = { x: C.x + b, y: P.y + t };
  const nu1 = Math.atan2(Q.y - P.y, Q.x - P.x) + Math.PI / 2;
  const nu2 = Math.atan2(R.y - P.y, R.x - P.x) - Math.PI / 2;
  const I = { x: P.x + 0.55 * (Q.x - P.x), y: P.y + 0.55 * (Q.y - P.y) };
  const theta = nu1 + Math.PI - state.prismI1 * RAD;
  const reach = Math.min(benchLength(state, 220), laserRoom(I, theta, w, h));
  const S = { x: I.x - reach * Math.cos(theta), y: I.y - reach * Math.sin(theta) };
  return { C, P, Q, R, nu1, nu2, I, theta, S };
}

/** The emitter's body behind its aperture, with room for its width turned at a slant (box px). */
const LASER_BODY_PX = 48;
/** The shortest beam the emitter is pulled in to. */
const LASER_MIN_REACH_PX = 40;

/**
 * How far back from I along the beam the emitter can stand with its body
 * inside the canvas, so a narrow canvas keeps the laser in view and in reach
 * of a finger; unbounded while I itself is out of view.
 */
function laserRoom(I: Point, theta: number, w: number, h: number): number {
  if (!(I.x >= 0 && I.x <= w && I.y >= 0 && I.y <= h)) return Infinity;
  const bx = -Math.cos(theta);
  const by = -Math.sin(theta);
  const toX = bx < 0 ? I.x / -bx : bx > 0 ? (w - I.x) / bx : Infinity;
  const toY = by < 0 ? I.y / -by : by > 0 ? (h - I.y) / by : Infinity;
  return Math.max(LASER_MIN_REACH_PX, Math.min(toX, toY) - LASER_BODY_PX);
}

export interface BandPath {
  band: Band;
  /** Where the inner ray meets face 2. */
  J: Point;
  totalReflection: boolean;
  /** Degrees; NaN under total reflection. */
  i2: number;
  D: number;
  /** Emergent direction, radians; NaN under total reflection. */
  outAngle: number;
}

/** Crossing of the ray from `from` along `angle` with segment a–b, ahead of the start; null when none. */
function raySegmentCrossing(from: Point, angle: number, a: Point, b: Point): Point | null {
  const dx = Math.cos(angle);
  const dy = Math.sin(angle);
  const ex = b.x - a.x;
  const ey = b.y - a.y;
  const denom = dx * ey - dy * ex;
  if (Math.abs(denom) < 1e-12) return null;
  const wx = a.x - from.x;
  const wy = a.y - from.y;
  const t = (wx * ey - wy * ex) / denom;
  const u = (wx * dy - wy * dx) / denom;
  if (!(t > 1e-9) || u < 0 || u > 1) return null;
  return { x: from.x + t * dx, y: from.y + t * dy };
}

/** One band through the prism; null when its inner ray misses face 2. */
export function traceBand(state: Pick<BenchState, 'prismA' | 'prismI1' | 'prismN'>, geometry: PrismGeometry, band: Band): BandPath | null {
  const n = state.prismN + band.dn;
  const r1 = Math.asin(Math.sin(state.prismI1 * RAD) / n);
  const J = raySegmentCrossing(geometry.I, geometry.nu1 + Math.PI - r1, geometry.P, geometry.R);
  if (!J) return null;
  const sinI2 = n * Math.sin(state.prismA * RAD - r1);
  if (sinI2 > 1) return { band, J, totalReflection: true, i2: NaN, D: NaN, outAngle: NaN };
  const i2 = Math.asin(Math.max(-1, sinI2)) / RAD;
  return { band, J, totalReflection: false, i2, D: state.prismI1 + i2 - state.prismA, outAngle: geometry.nu2 + i2 * RAD };
}

export const bandsOf = (mode: LightMode): readonly Band[] => (mode === 'white' ? WHITE_BANDS : [MONO_BAND]);

export interface PrismTrace {
  geometry: PrismGeometry;
  paths: BandPath[];
  readouts: { dispPrismA: string; dispPrismI1: string; dispPrismI2: string; dispPrismD: string; floatParam1Val: string };
}

/** A band's i₂ where no ray leaves face 2, as the refraction lesson writes it; and the D that has no value then. */
export const TIR_CELL = 'PX toàn phần';
export const NO_VALUE_CELL = '---';

/** What became of each band: it leaves face 2, is totally reflected there, or never reaches it (it meets the base). */
export function bandFates(mode: LightMode, paths: readonly BandPath[]): { leaving: Band[]; reflected: Band[]; missed: Band[] } {
  const leaving: Band[] = [];
  const reflected: Band[] = [];
  const missed: Band[] = [];
  for (const band of bandsOf(mode)) {
    const path = paths.find((p) => p.band === band);
    (path ? (path.totalReflection ? reflected : leaving) : missed).push(band);
  }
  return { leaving, reflected, missed };
}

export function tracePrism(state: BenchState, w: number, h: number): PrismTrace {
  const geometry = prismGeometry(state, w, h);
  const paths: BandPath[] = [];
  for (const band of bandsOf(state.prismMode)) {
    const path = traceBand(state, geometry, band);
    if (path) paths.push(path);
  }
  const white = state.prismMode === 'white';
  const readoutName = white ? 'Vàng' : MONO_BAND.name;
  const readout = paths.find((p) => p.band.name === readoutName);
  const emerges = readout !== undefined && !readout.totalReflection;
  const noneLeaves = bandFates(state.prismMode, paths).leaving.length === 0;
  return {
    geometry,
    paths,
    readouts: {
      dispPrismA: formatFixed(state.prismA, 1),
      dispPrismI1: formatFixed(state.prismI1, 1),
      dispPrismI2: emerges ? formatFixed(readout.i2, 1) : readout?.totalReflection ? TIR_CELL : NO_VALUE_CELL,
      dispPrismD: emerges ? formatFixed(readout.D, 1) : NO_VALUE_CELL,
      floatParam1Val: noneLeaves && paths.some((p) => p.totalReflection)
        ? 'Phản xạ toàn phần ở mặt bên'
        : white ? 'Tán sắc ánh sáng trắng' : 'Khúc xạ qua lăng kính',
    },
  };
}

const names = (bands: readonly Band[]) => bands.map((b) => b.name).join(', ');

/** The row's phenomenon: which colours leave the prism, and what became of the others. */
export function prismPhenomenon(mode: LightMode, paths: readonly BandPath[]): string {
  const { leaving, reflected, missed } = bandFates(mode, paths);
  if (mode === 'mono') return leaving.length ? 'Khúc xạ lệch đáy' : reflected.length ? TIR_CELL : 'Tia tới mặt đáy, không ló ra';
  if (leaving.length === WHITE_BANDS.length) return 'Tán sắc 7 màu';
  const parts = [leaving.length ? `Ló ra ${leaving.length} màu: ${names(leaving)}` : 'Không màu nào ló ra'];
  if (reflected.length) parts.push(`${TIR_CELL}: ${names(reflected)}`);
  if (missed.length) parts.push(`tới mặt đáy: ${names(missed)}`);
  return parts.join('; ');
}

/** The angle of incidence a laser drag to `pointer` asks for, on the slider's 0.5° steps. */
export function laserDragAngle(state: BenchState, pointer: Point, w: number, h: number): number {
  const { I, nu1 } = prismGeometry(state, w, h);
  const mu = Math.atan2(I.y - pointer.y, I.x - pointer.x);
  let deg = (nu1 + Math.PI - mu) / RAD;
  while (deg <= -180) deg += 360;
  while (deg > 180) deg -= 360;
  return toSlider(deg, SLIDERS.i1);
}

// Table ----------------------------------------------------------------------

export const LENS_HEADER = ['Lần', 'Quang cụ', 'd (cm)', 'f (cm)', "d' (cm)", 'h (cm)', "h' (cm)", 'k', 'Tính chất ảnh'] as const;
export const PRISM_HEADER = ['Lần', 'Nguồn sáng', 'A (độ)', 'Chiết suất n', 'i₁ (độ)', 'i₂ (độ)', 'Góc lệch D', 'Hiện tượng'] as const;
export const headerOf = (mode: Mode): readonly string[] => (mode === 'prism' ? PRISM_HEADER : LENS_HEADER);

/** The readouts' texts as shown, which the rows copy. */
export interface ShownLens { dispDPrime: string; dispHPrime: string; floatParam1Val: string }
export interface ShownPrism {
  dispPrismI2: string;
  dispPrismD: string;
  /** `prismPhenomenon` of the drawing that wrote the two readouts. */
  phenomenon: string;
}

export function lensRow(n: number, state: BenchState, shown: ShownLens): string[] {
  const image = lensImage(state);
  return [
    `#${n}`,
    state.mode === 'tkpk' ? 'TK Phân Kỳ' : 'TK Hội Tụ',
    formatFixed(state.d, 1),
    formatFixed(state.f, 1),
    shown.dispDPrime,
    formatFixed(state.h, 1),
    shown.dispHPrime,
    image.atInfinity ? '∞' : formatFixed(image.k, 2),
    shown.floatParam1Val,
  ];
}

/** An angle readout's text as a cell: a number takes its degree sign, a word ("PX toàn phần", "---") stands alone. */
export const angleCell = (shown: string): string => (/^-?\d/.test(shown) ? `${shown}°` : shown);

/** The prism row from the readouts as shown and the phenomenon of the same drawing. */
export function prismRow(n: number, state: BenchState, shown: ShownPrism): string[] {
  const white = state.prismMode === 'white';
  return [
    `#${n}`,
    white ? 'Ánh sáng trắng' : 'Laser đơn sắc',
    `${formatFixed(state.prismA, 0)}°`,
    formatFixed(state.prismN, 2),
    `${formatFixed(state.prismI1, 1)}°`,
    angleCell(shown.dispPrismI2),
    angleCell(shown.dispPrismD),
    shown.phenomenon,
  ];
}

/** The table's rows as shown (newest first) as the file's text; null for an empty table. */
export function tableCsv(rows: ReadonlyArray<readonly string[]>): string | null {
  if (rows.length === 0) return null;
  return writeCsv({ rows: rows.map((row) => row.map((cell) => cell.trim())), byteOrderMark: true });
}

export const csvFileName = (mode: Mode, ms: number): string => `quang_hoc_pan_zoom_${mode}_${ms}.csv`;

// Quiz -----------------------------------------------------------------------

export type QuizLook = 'warning' | 'success' | 'info';

export const QUIZ_FEEDBACK = {
  q1: {
    right: 'Chính xác! Vật đặt tại d = 2f cho ảnh thật, ngược chiều, cao bằng vật và cách thấu kính d\' = 2f.',
    wrong: "Chưa đúng. Tại d = 2f, thấu kính hội tụ cho ảnh thật, ngược chiều, bằng vật, với d' = 2f.",
  },
  q2: {
    right: 'Chính xác! Thấu kính phân kỳ luôn cho ảnh ảo, cùng chiều, nhỏ hơn vật và nằm trong khoảng tiêu cự.',
    wrong: 'Chưa đúng. Thấu kính phân kỳ luôn cho ảnh ảo, cùng chiều và nhỏ hơn vật.',
  },
} as const;

export function gradeQuiz(q1: string | null, q2: string | null): { look: QuizLook; text: string } {
  if (!q1 || !q2) return { look: 'warning', text: 'Vui lòng hoàn thành cả 2 câu hỏi trước khi nộp bài!' };
  const ok1 = q1 === 'B';
  const ok2 = q2 === 'C';
  const score = Number(ok1) + Number(ok2);
  const lines = [
    `• Câu 1: ${ok1 ? QUIZ_FEEDBACK.q1.right : QUIZ_FEEDBACK.q1.wrong}`,
    `• Câu 2: ${ok2 ? QUIZ_FEEDBACK.q2.right : QUIZ_FEEDBACK.q2.wrong}`,
  ];
  return { look: score === 2 ? 'success' : 'info', text: `Kết quả: Đúng ${score}/2 câu!\n${lines.join('\n')}` };
}
