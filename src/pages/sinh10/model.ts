// The sex determination lesson's model: X and Y sperm released towards the
// egg, the first to touch it fertilising (and every other removed), the quick
// 1 : 1 batch, and the counts with their chi-square against 1 : 1. The random
// source is passed in.
import { CHI_SQUARE_5_PERCENT, chiSquareStatistic, passesChiSquare, type ChiSquareTest } from '../../lib/chi-square';
import { NO_VALUE, formatClassCount, formatRatio, formatSampleSize, formatTestValue } from '../../lib/sample-readouts';

export type SpermType = 'X' | 'Y';
export type Random = () => number;

export interface Sperm {
  x: number;
  y: number;
  vx: number;
  vy: number;
  angle: number;
  tailPhase: number;
  type: SpermType;
}

export interface Box {
  width: number;
  height: number;
}

export interface FertilisationState {
  sperms: Sperm[];
  countMale: number;
  countFemale: number;
  totalCount: number;
  zygoteFlash: number;
  /** Whether this frame strokes the flash ring, and the flash it was stroked at. */
  ring: number | null;
}

export const EGG_RADIUS = 60;
export const CONTACT = EGG_RADIUS + 6;
export const OUTSIDE = 30;
export const CHI_TEST: ChiSquareTest = { critical: CHI_SQUARE_5_PERCENT[1], boundPasses: false };
export const MIN_TEST_SAMPLE = 20;
/** X and Y sperm swim at speeds drawn alike, px per frame: the race itself favours neither, so the counts tend to 1 : 1. */
export const SWIM_SPEED = { min: 2.3, span: 2.0 } as const;
export const STATUS_START = 'Trạng thái: Nhấp chuột bất kỳ để thả tinh trùng bơi vào trứng';
export const FERTILISED: Readonly<Record<SpermType, { text: string; bold: string }>> = {
  Y: { text: '🎉 Tinh trùng Y thụ tinh thành công! Tạo hợp tử ', bold: '44A + XY (Nam)' },
  X: { text: '🎉 Tinh trùng X thụ tinh thành công! Tạo hợp tử ', bold: '44A + XX (Nữ)' },
};

export function createFertilisationState(): FertilisationState {
  return { sperms: [], countMale: 0, countFemale: 0, totalCount: 0, zygoteFlash: 0, ring: null };
}

const centre = (box: Box) => ({ cx: 0.5 * box.width, cy: 0.5 * box.height });

export function spawnSperm(state: FertilisationState, type: SpermType, box: Box, random: Random, x?: number, y?: number): void {
  const { cx, cy } = centre(box);
  const sx = typeof x === 'number' && Number.isFinite(x) ? x : random() < 0.5 ? 20 : box.width - 20;
  const sy = typeof y === 'number' && Number.isFinite(y) ? y : random() * box.height;
  const angle = Math.atan2(cy - sy, cx - sx) + (random() - 0.5) * 0.4;
  const speed = SWIM_SPEED.min + random() * SWIM_SPEED.span;
  state.sperms.push({ x: sx, y: sy, vx: speed * Math.cos(angle), vy: speed * Math.sin(angle), angle, tailPhase: random() * 10, type });
}

const drawType = (random: Random): SpermType => (random() < 0.5 ? 'X' : 'Y');

export function spawnRandomBatch(state: FertilisationState, num: number, box: Box, random: Random): void {
  for (let i = 0; i < num; i++) spawnSperm(state, drawType(random), box, random);
}

/** Six sperm at a click, scattered up to 10 px each way. */
export function releaseAt(state: FertilisationState, x: number, y: number, box: Box, random: Random): void {
  for (let i = 0; i < 6; i++) {
    const type = drawType(random);
    spawnSperm(state, type, box, random, x + (random() - 0.5) * 20, y + (random() - 0.5) * 20);
  }
}

export function simBatch(state: FertilisationState, num: number, random: Random): void {
  for (let i = 0; i < num; i++) {
    if (random() < 0.5) state.countMale += 1;
    else state.countFemale += 1;
  }
  state.totalCount = state.countMale + state.countFemale;
}

export function resetStats(state: FertilisationState): void {
  state.sperms = [];
  state.countMale = 0;
  state.countFemale = 0;
  state.totalCount = 0;
}

/**
 * One frame: the flash fades, then the sperm move from the newest to the
 * oldest; the first within contact fertilises and every sperm is removed.
 * Returns the type that fertilised, or null.
 */
export function stepFrame(state: FertilisationState, box: Box): SpermType | null {
  if (state.zygoteFlash > 0) {
    state.zygoteFlash = Math.max(0, Math.round((state.zygoteFlash - 0.05) * 100) / 100);
    state.ring = state.zygoteFlash;
  } else {
    state.ring = null;
  }
  const { cx, cy } = centre(box);
  for (let i = state.sperms.length - 1; i >= 0; i--) {
    const s = state.sperms[i];
    s.tailPhase += 0.4;
    s.x += s.vx;
    s.y += s.vy;
    if (Math.hypot(s.x - cx, s.y - cy) <= CONTACT) {
      if (s.type === 'Y') state.countMale += 1;
      else state.countFemale += 1;
      state.totalCount += 1;
      state.zygoteFlash = 1;
      state.sperms = [];
      return s.type;
    }
    if (s.x < -OUTSIDE || s.x > box.width + OUTSIDE || s.y < -OUTSIDE || s.y > box.height + OUTSIDE) state.sperms.splice(i, 1);
  }
  return null;
}

export function statsTexts(state: FertilisationState): Record<'statN' | 'sampleCount' | 'statMale' | 'statFemale' | 'statRatio' | 'statChi2', string> {
  const { countMale: m, countFemale: f, totalCount: n } = state;
  let chi = NO_VALUE;
  if (n >= MIN_TEST_SAMPLE) {
    const value = chiSquareStatistic([m, f], [0.5, 0.5]);
    chi = `${formatTestValue(value)} ${passesChiSquare(value, CHI_TEST) ? '(✓ Đạt 1:1)' : '(Lệch mẫu)'}`;
  }
  return {
    statN: formatSampleSize(n),
    sampleCount: `Đã thụ tinh: ${n} lần`,
    statMale: formatClassCount(m, n),
    statFemale: formatClassCount(f, n),
    statRatio: formatRatio(m, f, 'Nam', 'Nữ'),
    statChi2: chi,
  };
}
