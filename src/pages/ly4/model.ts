// The refraction lesson without the page: one plane interface between two
// media, the law of refraction with total internal reflection, the readouts'
// texts, the media choosers' rules, the laser drag, and the data table's rows
// with their CSV file.
//
// Units: angles in degrees (the trigonometry converts), refractive indices as
// plain numbers, pointer positions in pixels of the canvas box (x to the
// right, y downwards).
import { writeCsv } from '../../lib/csv';
import { formatFixed } from '../../lib/fixed-decimals';

export type Side = 'left' | 'right';
export type LaserColor = 'red' | 'green' | 'blue';
export type Env = 1 | 2;

export interface RefractionState {
  angleI: number;
  n1: number;
  name1: string;
  n2: number;
  name2: string;
  incidentSide: Side;
  laserColor: LaserColor;
  isDraggingLaser: boolean;
  experimentRows: number;
}

export const START = { angleI: 45, n1: 1, name1: 'Không khí', n2: 1.33, name2: 'Nước' } as const;

export function initialState(): RefractionState {
  return { ...START, incidentSide: 'left', laserColor: 'red', isDraggingLaser: false, experimentRows: 0 };
}

export const ANGLE_MAX = 89;
/** The photon phase's growth per display frame (1.925 px of travel at 55 px per unit). */
export const PHOTON_PHASE_STEP = 0.035;
export const PHOTON_PX_PER_PHASE = 55;
export const PHOTON_SPACING_PX = 42;
/** A drag counts only with the pointer more than this far above the interface. */
export const DRAG_MIN_HEIGHT_PX = 5;

// Laser colours -------------------------------------------------------------

export interface LaserTheme {
  stroke: string;
  glow: string;
  beamRgba(alpha: number): string;
}

function theme(r: number, g: number, b: number, hex: string): LaserTheme {
  const beamRgba = (alpha: number) => `rgba(${r}, ${g}, ${b}, ${alpha})`;
  return { stroke: hex, glow: beamRgba(0.45), beamRgba };
}

export const LASER_THEMES: Readonly<Record<LaserColor, LaserTheme>> = {
  red: theme(239, 68, 68, '#ef4444'),
  green: theme(16, 185, 129, '#10b981'),
  blue: theme(6, 182, 212, '#06b6d4'),
};

export const LASER_BUTTONS: Readonly<Record<LaserColor, string>> = { red: 'btnLaserRed', green: 'btnLaserGreen', blue: 'btnLaserBlue' };

// Media ---------------------------------------------------------------------

export interface MediumEntry {
  text: string;
  value: number | 'custom';
}

export const MEDIA: readonly MediumEntry[] = [
  { text: 'Không khí (n = 1.00)', value: 1.0 },
  { text: 'Nước (n = 1.33)', value: 1.33 },
  { text: 'Thủy tinh Crown (n = 1.50)', value: 1.5 },
  { text: 'Thủy tinh Flint (n = 1.66)', value: 1.66 },
  { text: 'Kim cương (n = 2.42)', value: 2.42 },
  { text: 'Tùy chỉnh...', value: 'custom' },
];

export const CUSTOM_NAME = 'Tùy chỉnh';
/** The indices a custom field takes, as its range states. */
export const CUSTOM_RANGE = { min: 1, max: 3 } as const;

/** A medium's name: its entry's text before the opening parenthesis, trimmed. */
export const mediumName = (text: string): string => text.split('(')[0].trim();

/**
 * A typed custom index, or null when the field holds no number from 1.00 to
 * 3.00 (empty, a word, "Infinity", 0.8, 3.5): such a text is refused, never
 * turned silently into another index.
 */
export function customIndex(text: string): number | null {
  const trimmed = text.trim();
  const n = trimmed === '' ? NaN : Number(trimmed);
  return n >= CUSTOM_RANGE.min && n <= CUSTOM_RANGE.max ? n : null;
}

/** Beside a refused custom field: what the field takes, and the index still in use. */
export const customRefusal = (env: Env, inUse: number): string =>
  `Chiết suất phải là một số từ 1.00 đến 3.00. Vẫn dùng ${indexLabel(env, inUse)}.`;

export const indexOf = (state: RefractionState, env: Env): number => (env === 1 ? state.n1 : state.n2);

/** The entry a chooser shows for an index: the first preset equal to it at 2 decimals, else the custom entry. */
export function entryFor(n: number): number {
  const shown = formatFixed(n, 2);
  const preset = MEDIA.findIndex((m) => m.value !== 'custom' && formatFixed(m.value, 2) === shown);
  return preset >= 0 ? preset : MEDIA.length - 1;
}

function setMedium(state: RefractionState, env: Env, n: number, name: string): void {
  if (env === 1) {
    state.n1 = n;
    state.name1 = name;
  } else {
    state.n2 = n;
    state.name2 = name;
  }
}

/**
 * A chooser's entry picked: a preset's index and name, or the custom field's
 * index; a custom field that holds no accepted index keeps the index in use.
 */
export function chooseMedium(state: RefractionState, env: Env, entry: MediumEntry, customText: string): void {
  if (entry.value === 'custom') setMedium(state, env, customIndex(customText) ?? indexOf(state, env), CUSTOM_NAME);
  else setMedium(state, env, entry.value, mediumName(entry.text));
}

/** A custom field typed in: taken when accepted (true); refused otherwise, the medium left as it is. */
export function typeCustomIndex(state: RefractionState, env: Env, text: string): boolean {
  const n = customIndex(text);
  if (n === null) return false;
  setMedium(state, env, n, CUSTOM_NAME);
  return true;
}

export function swapMedia(state: RefractionState): void {
  [state.n1, state.n2] = [state.n2, state.n1];
  [state.name1, state.name2] = [state.name2, state.name1];
}

export const indexLabel = (env: Env, n: number): string => `n${env === 1 ? '₁' : '₂'} = ${formatFixed(n, 2)}`;

/** Background tint of a half by the class of its index: air, water, glass, diamond. */
export function mediumFill(n: number, alpha: number): string {
  if (n < 1.1) return `rgba(15, 23, 42, ${alpha})`;
  if (n < 1.4) return `rgba(14, 165, 233, ${alpha})`;
  if (n < 1.9) return `rgba(99, 102, 241, ${1.3 * alpha})`;
  return `rgba(236, 72, 153, ${1.5 * alpha})`;
}

// Refraction ----------------------------------------------------------------

const RAD = Math.PI / 180;

export interface Refraction {
  sinI: number;
  sinR: number;
  /** Total internal reflection: exactly when sin r > 1. */
  isTIR: boolean;
  /** Degrees; 0 under total internal reflection, where no ray is refracted. */
  angleR: number;
}

export function refract(state: Pick<RefractionState, 'angleI' | 'n1' | 'n2'>): Refraction {
  const sinI = Math.sin(state.angleI * RAD);
  const sinR = (state.n1 * sinI) / state.n2;
  const isTIR = sinR > 1;
  return { sinI, sinR, isTIR, angleR: isTIR ? 0 : Math.asin(sinR) / RAD };
}

/** The critical angle in degrees with its sine; null where n₁ ≤ n₂. */
export function criticalAngle(n1: number, n2: number): { angle: number; sin: number } | null {
  if (!(n1 > n2)) return null;
  const sin = n2 / n1;
  return { angle: Math.asin(sin) / RAD, sin };
}

/** sin i / sin r, or n₂/n₁ where sin r is 0 (at i = 0); null under total internal reflection. */
function ratioOf(state: Pick<RefractionState, 'n1' | 'n2'>, r: Refraction): number | null {
  if (r.isTIR) return null;
  return r.sinR > 0 ? r.sinI / r.sinR : state.n2 / state.n1;
}

export const TIR_TEXT = 'Phản xạ toàn phần';

export interface Telemetry {
  dispAngleI: string;
  dispSinI: string;
  /** r with 1 decimal; null under total internal reflection, where the card reads `TIR_TEXT`. */
  dispAngleR: string | null;
  dispSinR: string;
  dispRatio: string;
  dispTargetRatio: string;
  dispLimitAngle: string;
  dispLimitNote: string;
  badgeEnv1: string;
  badgeEnv2: string;
}

export function telemetry(state: RefractionState, r: Refraction): Telemetry {
  const target = formatFixed(state.n2 / state.n1, 2);
  const limit = criticalAngle(state.n1, state.n2);
  const ratio = ratioOf(state, r);
  return {
    dispAngleI: formatFixed(state.angleI, 1),
    dispSinI: `sin(i) = ${formatFixed(r.sinI, 3)}`,
    dispAngleR: r.isTIR ? null : formatFixed(r.angleR, 1),
    dispSinR: r.isTIR ? 'Không có tia khúc xạ' : `sin(r) = ${formatFixed(r.sinR, 3)}`,
    dispRatio: ratio === null ? '---' : formatFixed(ratio, 2),
    dispTargetRatio: r.isTIR ? `n₂/n₁ = ${target}` : `= n₂/n₁ (${target})`,
    dispLimitAngle: limit ? `${formatFixed(limit.angle, 1)}°` : 'Không có',
    dispLimitNote: limit ? `sin(igh) = n₂/n₁ = ${formatFixed(limit.sin, 3)}` : 'Do n₁ ≤ n₂',
    badgeEnv1: `${state.name1} (n₁ = ${formatFixed(state.n1, 2)})`,
    badgeEnv2: `${state.name2} (n₂ = ${formatFixed(state.n2, 2)})`,
  };
}

export const angleLabel = (angle: number): string => `${formatFixed(angle, 1)}°`;

// Laser drag ----------------------------------------------------------------

/**
 * The angle and side a pointer at `p` (box px) asks for: the laser lies on the
 * line from the pointer through I, the middle of the interface. Null when the
 * pointer is not more than 5 px above the interface.
 */
export function dragAim(p: { x: number; y: number }, w: number, h: number): { angleI: number; side: Side } | null {
  const dy = h / 2 - p.y;
  const dx = p.x - w / 2;
  if (dy <= DRAG_MIN_HEIGHT_PX) return null;
  const angle = Math.atan2(Math.abs(dx), dy) / RAD;
  return { angleI: Math.min(ANGLE_MAX, Math.max(0, angle)), side: dx < 0 ? 'left' : 'right' };
}

// Photons -------------------------------------------------------------------

/** Distances of the photon dots from a ray's first point; none on a ray shorter than 10 px. */
export function photonDistances(phase: number, length: number): number[] {
  if (length < 10) return [];
  const offset = (phase * PHOTON_PX_PER_PHASE) % PHOTON_SPACING_PX;
  const out: number[] = [];
  for (let d = offset; d < length; d += PHOTON_SPACING_PX) out.push(d);
  return out;
}

// Table and file ------------------------------------------------------------

export const TIR_CELL = 'PX toàn phần';
export const NO_CELL = '---';

/** The nine cells of a recorded row, as the table shows them. */
export function dataRow(rowNumber: number, state: RefractionState): string[] {
  const r = refract(state);
  const ratio = ratioOf(state, r);
  return [
    `#${rowNumber}`,
    `${state.name1} → ${state.name2}`,
    formatFixed(state.n1, 2),
    formatFixed(state.n2, 2),
    angleLabel(state.angleI),
    r.isTIR ? TIR_CELL : angleLabel(r.angleR),
    formatFixed(r.sinI, 3),
    r.isTIR ? NO_CELL : formatFixed(r.sinR, 3),
    ratio === null ? NO_CELL : formatFixed(ratio, 2),
  ];
}

export const CSV_HEADER = ['Lan', 'MoiTruong', 'ChiétSuat_n1', 'ChiétSuat_n2', 'GocToi_i', 'GocKhucXa_r', 'sin(i)', 'sin(r)', 'sin(i)/sin(r)'] as const;

/** The table's rows as shown (newest first) as the file's text; null for an empty table. */
export function tableCsv(rows: ReadonlyArray<readonly string[]>): string | null {
  if (rows.length === 0) return null;
  return writeCsv({ header: CSV_HEADER, rows: rows.map((row) => row.map((cell) => cell.trim())), byteOrderMark: true });
}

export const csvFileName = (ms: number): string => `khuc_xa_anh_sang_vatly9_${ms}.csv`;
export const EMPTY_EXPORT = 'Chưa có số liệu thực nghiệm nào để xuất!';

// Quiz ----------------------------------------------------------------------

export type QuizLook = 'warning' | 'success' | 'info';

const QUIZ_KEY = { q1: 'C', q2: 'A' } as const;
const QUIZ_WHY = {
  q1: 'Ánh sáng đi từ không khí vào nước (môi trường chiết quang hơn) bị lệch lại gần pháp tuyến, nên góc khúc xạ nhỏ hơn góc tới: r < 40°.',
  q2: 'Tia sáng chiếu vuông góc với mặt phân cách thì truyền thẳng, không bị gãy khúc, nên r = 0°.',
} as const;

export function gradeQuiz(q1: string | null, q2: string | null): { look: QuizLook; text: string } {
  if (!q1 || !q2) return { look: 'warning', text: 'Vui lòng chọn đáp án cho cả 2 câu hỏi trước khi kiểm tra!' };
  const answers = { q1, q2 };
  const lines = (['q1', 'q2'] as const).map((q, k) => {
    const verdict = answers[q] === QUIZ_KEY[q] ? 'Chính xác!' : 'Chưa đúng.';
    return `• Câu ${k + 1}: ${verdict} ${QUIZ_WHY[q]}`;
  });
  const score = Number(q1 === QUIZ_KEY.q1) + Number(q2 === QUIZ_KEY.q2);
  return { look: score === 2 ? 'success' : 'info', text: `Kết quả: ${score}/2 câu đúng!\n${lines.join('\n')}` };
}
