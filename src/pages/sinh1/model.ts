// The pea harvest of Mendel's dihybrid cross. Each seed is one random cell of
// the 16-cell F₂ square; the counts of the four phenotypes are tested against
// 9 : 3 : 3 : 1. Pods and peas are only the picture, in layout pixels of the
// canvas box and pixels per frame: the lesson steps by fixed amounts per
// display frame, as the grade's demonstration does.
import { CHI_SQUARE_5_PERCENT, chiSquareStatistic, passesChiSquare, type ChiSquareTest } from '../../lib/chi-square';
import { PEA_PHENOTYPE_CELLS, PEA_PHENOTYPE_KEYS, PUNNETT_MATRIX, peaPhenotype, type PeaPhenotypeKey } from '../../engines/biology-engine/pea-dihybrid';
import type { RandomSource } from '../../lib/seeded-random';
import { formatPercent, formatSampleSize, formatTestValue } from '../../lib/sample-readouts';
import type { LessonBox } from '../../lib/bio-lesson-frame';

export type Counts = Record<PeaPhenotypeKey, number> & { total: number };

export interface Pod {
  x: number;
  y: number;
  /** 0 when harvested, +0.05 a frame; open from 1, gone above 2. */
  progress: number;
}

export interface Pea {
  x: number;
  y: number;
  vx: number;
  vy: number;
  radius: number;
  yellow: boolean;
  wrinkled: boolean;
  genotype: string;
  resting: boolean;
}

export interface HarvestState {
  counts: Counts;
  pods: Pod[];
  peas: Pea[];
  showPunnett: boolean;
}

export const POD_STEP = 0.05;
export const POD_GONE = 2;
/** Downwards, px per frame². */
export const GRAVITY = 0.25;
export const PEA_RADIUS = 12;
/** The table top lies this far above the box's bottom. */
export const TABLE_HEIGHT = 30;
/** On the table: the vertical speed turns and keeps 45 %, the horizontal keeps 85 %. */
const TABLE_BOUNCE = 0.45;
const TABLE_FRICTION = 0.85;
/** Below both speeds a pea on the table lies still for good. */
const REST_VY = 0.3;
const REST_VX = 0.1;
/** A side wall turns the horizontal speed and keeps half of it. */
const WALL_BOUNCE = 0.5;
/** The oldest peas leave the picture beyond this many (they stay counted). */
export const PEA_CAP = 120;
export const MIN_SAMPLE = 20;
const TEST: ChiSquareTest = { critical: CHI_SQUARE_5_PERCENT[3], boundPasses: true };

export function createHarvestState(): HarvestState {
  return { counts: emptyCounts(), pods: [], peas: [], showPunnett: false };
}

function emptyCounts(): Counts {
  return { YW: 0, Yw: 0, gW: 0, gw: 0, total: 0 };
}

/** One seed: a random row and column of the square, counted by its phenotype. */
function drawSeed(counts: Counts, random: RandomSource): string {
  const row = Math.floor(random() * 4);
  const column = Math.floor(random() * 4);
  const genotype = PUNNETT_MATRIX[row][column];
  counts[peaPhenotype(genotype).key] += 1;
  counts.total += 1;
  return genotype;
}

/** One pod at a random place of the upper band, its 4 to 6 seeds counted and thrown out as peas. */
function harvestOnePod(state: HarvestState, box: LessonBox, random: RandomSource): void {
  const x = 0.25 * box.width + random() * 0.5 * box.width;
  const y = 0.28 * box.height + (random() - 0.5) * 60;
  const seeds = 4 + Math.floor(random() * 3);
  state.pods.push({ x, y, progress: 0 });
  for (let seed = 0; seed < seeds; seed++) {
    const genotype = drawSeed(state.counts, random);
    const { yellow, wrinkled } = peaPhenotype(genotype);
    const angle = random() * Math.PI * 2;
    const speed = 2 + random() * 4;
    state.peas.push({
      x: x + (seed - seeds / 2) * 16,
      y,
      vx: Math.cos(angle) * speed,
      vy: Math.sin(angle) * speed + 1.5,
      radius: PEA_RADIUS,
      yellow,
      wrinkled,
      genotype,
      resting: false,
    });
  }
}

export function harvestPods(state: HarvestState, numPods: number, box: LessonBox, random: RandomSource): void {
  for (let pod = 0; pod < numPods; pod++) harvestOnePod(state, box, random);
}

/** `num` seeds counted unseen, then one pod counted and drawn. */
export function harvestBatch(state: HarvestState, num: number, box: LessonBox, random: RandomSource): void {
  for (let seed = 0; seed < num; seed++) drawSeed(state.counts, random);
  harvestOnePod(state, box, random);
}

/** Clears the counts and the picture; the overlay stays as it is. */
export function resetHarvest(state: HarvestState): void {
  state.counts = emptyCounts();
  state.pods = [];
  state.peas = [];
}

export function stepPea(pea: Pea, box: LessonBox): void {
  if (pea.resting) return;
  const floorY = box.height - TABLE_HEIGHT;
  pea.vy += GRAVITY;
  pea.x += pea.vx;
  pea.y += pea.vy;
  if (pea.y >= floorY - pea.radius) {
    pea.y = floorY - pea.radius;
    pea.vy = -TABLE_BOUNCE * pea.vy;
    pea.vx = TABLE_FRICTION * pea.vx;
    if (Math.abs(pea.vy) < REST_VY && Math.abs(pea.vx) < REST_VX) pea.resting = true;
  }
  if (pea.x <= pea.radius) {
    pea.x = pea.radius;
    pea.vx = -WALL_BOUNCE * pea.vx;
  } else if (pea.x >= box.width - pea.radius) {
    pea.x = box.width - pea.radius;
    pea.vx = -WALL_BOUNCE * pea.vx;
  }
}

/** One display frame: pods open and go, peas fall and bounce, the oldest peas beyond the cap leave. */
export function stepHarvest(state: HarvestState, box: LessonBox): void {
  for (const pod of state.pods) pod.progress += POD_STEP;
  state.pods = state.pods.filter((pod) => pod.progress <= POD_GONE);
  for (const pea of state.peas) stepPea(pea, box);
  if (state.peas.length > PEA_CAP) state.peas.splice(0, state.peas.length - PEA_CAP);
}

const THEORY_SHARE = Object.fromEntries(PEA_PHENOTYPE_KEYS.map((key) => [key, PEA_PHENOTYPE_CELLS[key] / 16])) as Record<PeaPhenotypeKey, number>;

export const COUNT_IDS = { YW: 'cntYW', Yw: 'cntYw', gW: 'cntgW', gw: 'cntgw' } as const;
export const SHARE_IDS = { YW: 'pctYW', Yw: 'pctYw', gW: 'pctgW', gw: 'pctgw' } as const;

/** The share lines before any seed: the law's share in full. */
export const INITIAL_SHARES: Readonly<Record<PeaPhenotypeKey, string>> = {
  YW: 'LT: 56.25% (9/16)',
  Yw: 'LT: 18.75% (3/16)',
  gW: 'LT: 18.75% (3/16)',
  gw: 'LT: 6.25% (1/16)',
};

export const TEST_PROMPT = 'Thu hoạch ít nhất 20 hạt để chạy kiểm định thống kê.';
export const VERDICTS = {
  pass: { word: '✓ Phù hợp hoàn hảo', rest: ' với quy luật phân ly độc lập Mendel (p > 0.05).' },
  fail: { word: 'Sai số ngẫu nhiên', rest: ' mẫu nhỏ. Hãy thu hoạch thêm để đạt tiệm cận!' },
} as const;

export interface ChiSquareResult {
  value: string;
  passed: boolean;
}

/** The test from 20 seeds on; below that none. */
export function chiSquareOf(counts: Counts): ChiSquareResult | null {
  if (counts.total < MIN_SAMPLE) return null;
  const statistic = chiSquareStatistic(
    PEA_PHENOTYPE_KEYS.map((key) => counts[key]),
    PEA_PHENOTYPE_KEYS.map((key) => THEORY_SHARE[key]),
  );
  return { value: formatTestValue(statistic), passed: passesChiSquare(statistic, TEST) };
}

export interface HarvestReadouts {
  statN: string;
  genStats: string;
  counts: Record<PeaPhenotypeKey, string>;
  shares: Record<PeaPhenotypeKey, string>;
  /** Null while the sample is too small: the test's texts stay as they are. */
  chiSquare: ChiSquareResult | null;
}

function shareLine(key: PeaPhenotypeKey, counts: Counts): string {
  if (counts.total === 0) return INITIAL_SHARES[key];
  return `${formatPercent(counts[key], counts.total)}% (LT: ${(100 * THEORY_SHARE[key]).toFixed(1)}%)`;
}

export function harvestReadouts(counts: Counts): HarvestReadouts {
  const byKey = <T>(make: (key: PeaPhenotypeKey) => T) =>
    Object.fromEntries(PEA_PHENOTYPE_KEYS.map((key) => [key, make(key)])) as Record<PeaPhenotypeKey, T>;
  return {
    statN: formatSampleSize(counts.total),
    genStats: `Tổng số hạt thu hoạch: ${counts.total}`,
    counts: byKey((key) => String(counts[key])),
    shares: byKey((key) => shareLine(key, counts)),
    chiSquare: chiSquareOf(counts),
  };
}
