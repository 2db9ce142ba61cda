// Canvas drawing of the sandbox's three pictures, in CSS-box pixels: the
// turning DNA helix, the cell at a stage of mitosis and the cell in a
// solution. Fixed colours: the canvas boxes stay dark in both themes.
import { roundedRect } from '../../lib/canvas-shapes';
import { fitScene } from '../../lib/scene-scale';
import type { MitosisStage } from './cell-cycle';

const FULL_TURN = Math.PI * 2;

/**
 * Runs `draw` with the box's centre as its centre, shrunk so that a picture
 * `sceneWidth` wide still fits a narrower box (a phone's); wider boxes draw
 * at one pixel per box pixel.
 */
function centredFit(ctx: CanvasRenderingContext2D, width: number, height: number, sceneWidth: number, draw: (cx: number, cy: number) => void): void {
  const { scale } = fitScene({ width, height }, { width: sceneWidth });
  ctx.save();
  ctx.translate(width / 2, height / 2);
  ctx.scale(scale, scale);
  draw(0, 0);
  ctx.restore();
}

// ---- DNA helix -------------------------------------------------------------

/** The drawn molecule, top-strand base first: 13 A-T and 5 G-C pairs. */
export const HELIX_PAIRS: readonly string[] = [
  'TA', 'AT', 'CG', 'GC', 'AT', 'AT',
  'TA', 'TA', 'CG', 'AT', 'AT', 'CG',
  'TA', 'TA', 'AT', 'AT', 'CG', 'TA',
];
/** Turn of the helix per display frame, rad. */
export const HELIX_STEP = 0.02;
/** Phase between neighbouring pairs, rad: about 15 pairs to a full turn. */
const PAIR_TWIST = 0.42;
/** Distance of a base from the axis at its widest, px. */
const HELIX_RADIUS = 55;
/** Gap between the box's sides and the first and last pair, px. */
const HELIX_MARGIN = 50;

const isGC = (base: string) => base === 'G' || base === 'C';

function drawBase(ctx: CanvasRenderingContext2D, x: number, y: number, r: number, base: string): void {
  ctx.fillStyle = isGC(base) ? '#06b6d4' : '#ef4444';
  ctx.beginPath();
  ctx.arc(x, y, r, 0, FULL_TURN);
  ctx.fill();
  ctx.fillStyle = '#ffffff';
  ctx.fillText(base, x, y);
}

export function drawHelix(ctx: CanvasRenderingContext2D, width: number, height: number, angle: number): void {
  ctx.clearRect(0, 0, width, height);
  const axis = height / 2;
  const spacing = (width - 2 * HELIX_MARGIN) / (HELIX_PAIRS.length - 1);
  ctx.font = 'bold 9px monospace';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.setLineDash([3, 2]);
  for (let i = 0; i < HELIX_PAIRS.length; i++) {
    const pair = HELIX_PAIRS[i];
    const x = HELIX_MARGIN + i * spacing;
    const theta = angle + PAIR_TWIST * i;
    const lift = HELIX_RADIUS * Math.sin(theta);
    const depth = Math.cos(theta);
    const top = axis + lift;
    const bottom = axis - lift;
    const gc = isGC(pair[0]);
    ctx.lineWidth = gc ? 2.5 : 1.8;
    ctx.strokeStyle = depth > 0 ? (gc ? 'rgba(56, 189, 248, 0.85)' : 'rgba(245, 158, 11, 0.85)') : 'rgba(148, 163, 184, 0.25)';
    ctx.beginPath();
    ctx.moveTo(x, top);
    ctx.lineTo(x, bottom);
    ctx.stroke();
    drawBase(ctx, x, top, Math.max(5, 8 + 2.5 * depth), pair[0]);
    drawBase(ctx, x, bottom, Math.max(5, 8 - 2.5 * depth), pair[1]);
  }
  ctx.setLineDash([]);
}

// ---- Mitosis ---------------------------------------------------------------

const RED = '#ef4444';
const CYAN = '#06b6d4';
const CENTROMERE = '#fde047';
/** Chromosome colours from the top: two of each. */
const CHROMOSOME_COLOURS = [RED, CYAN, RED, CYAN];
/** Poles of the spindle, px from the centre. */
const POLE = 140;
/** Centres of the daughter cells in telophase, px from the centre. */
const DAUGHTER = 85;

function nucleusEnvelope(ctx: CanvasRenderingContext2D, x: number, y: number, r: number): void {
  ctx.setLineDash([4, 4]);
  ctx.lineWidth = 2;
  ctx.strokeStyle = '#38bdf8';
  ctx.fillStyle = 'rgba(56, 189, 248, 0.12)';
  ctx.beginPath();
  ctx.arc(x, y, r, 0, FULL_TURN);
  ctx.fill();
  ctx.stroke();
  ctx.setLineDash([]);
}

/** A duplicated chromosome: an X of two chromatids joined at the centromere. */
export function drawChromosomeX(ctx: CanvasRenderingContext2D, x: number, y: number, color: string): void {
  ctx.strokeStyle = color;
  ctx.lineWidth = 4;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(x - 12, y - 10);
  ctx.lineTo(x + 12, y + 10);
  ctx.moveTo(x + 12, y - 10);
  ctx.lineTo(x - 12, y + 10);
  ctx.stroke();
  ctx.lineCap = 'butt';
  ctx.fillStyle = CENTROMERE;
  ctx.beginPath();
  ctx.arc(x, y, 3.5, 0, FULL_TURN);
  ctx.fill();
}

/** A single chromosome: a V whose point, the centromere, faces the equator; `dir` −1 reaches left, +1 right. */
export function drawChromatidV(ctx: CanvasRenderingContext2D, x: number, y: number, dir: number, color: string): void {
  ctx.strokeStyle = color;
  ctx.lineWidth = 3.5;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'miter';
  ctx.beginPath();
  ctx.moveTo(x + 10 * dir, y - 8);
  ctx.lineTo(x, y);
  ctx.lineTo(x + 10 * dir, y + 8);
  ctx.stroke();
  ctx.lineCap = 'butt';
  ctx.fillStyle = CENTROMERE;
  ctx.beginPath();
  ctx.arc(x, y, 3, 0, FULL_TURN);
  ctx.fill();
}

function chromatidPairs(ctx: CanvasRenderingContext2D, cx: number, cy: number, reach: number, heights: readonly number[]): void {
  heights.forEach((height, i) => {
    drawChromatidV(ctx, cx - reach, cy + height, -1, CHROMOSOME_COLOURS[i]);
    drawChromatidV(ctx, cx + reach, cy + height, 1, CHROMOSOME_COLOURS[i]);
  });
}

const X_POSITIONS: Partial<Record<MitosisStage, ReadonlyArray<readonly [number, number]>>> = {
  prophase: [[-40, -35], [30, -20], [-25, 30], [35, 35]],
  metaphase: [[0, -45], [0, -15], [0, 15], [0, 45]],
};

/** Width the cell's ellipse needs, with a margin, px. */
const MITOSIS_SCENE_WIDTH = 400;
/** Width the plant cell needs with its water labels beside the wall (the 10 % salt one ends 318 px right of the centre), with a margin, px. */
const OSMOSIS_SCENE_WIDTH = 650;

export function drawMitosisStage(ctx: CanvasRenderingContext2D, width: number, height: number, stage: string): void {
  ctx.clearRect(0, 0, width, height);
  centredFit(ctx, width, height, MITOSIS_SCENE_WIDTH, (cx, cy) => drawCell(ctx, cx, cy, stage));
}

function drawCell(ctx: CanvasRenderingContext2D, cx: number, cy: number, stage: string): void {
  ctx.setLineDash([]);
  ctx.lineWidth = 3;
  ctx.strokeStyle = '#a855f7';
  ctx.fillStyle = 'rgba(168, 85, 247, 0.08)';
  ctx.beginPath();
  if (stage === 'telophase') {
    ctx.arc(cx - DAUGHTER, cy, 75, 0, FULL_TURN);
    ctx.moveTo(cx + DAUGHTER + 75, cy);
    ctx.arc(cx + DAUGHTER, cy, 75, 0, FULL_TURN);
  } else {
    ctx.ellipse(cx, cy, 180, 110, 0, 0, FULL_TURN);
  }
  ctx.fill();
  ctx.stroke();

  if (stage === 'interphase') {
    nucleusEnvelope(ctx, cx, cy, 65);
    ctx.strokeStyle = '#ec4899';
    ctx.lineWidth = 1.5;
    for (let k = 0; k < 6; k++) {
      ctx.beginPath();
      ctx.arc(cx - 20 + 8 * k, cy - 10 + 15 * (k % 2), 18, 0, Math.PI);
      ctx.stroke();
    }
    return;
  }

  if (stage !== 'telophase') {
    ctx.setLineDash([2, 3]);
    ctx.lineWidth = 1;
    ctx.strokeStyle = 'rgba(234, 179, 8, 0.4)';
    for (let k = -45; k <= 45; k += 15) {
      ctx.beginPath();
      ctx.moveTo(cx - POLE, cy);
      ctx.quadraticCurveTo(cx, cy + 1.6 * k, cx + POLE, cy);
      ctx.stroke();
    }
    ctx.setLineDash([]);
  } else {
    // The re-formed nuclear envelopes the stage's title names.
    nucleusEnvelope(ctx, cx - DAUGHTER, cy, 36);
    nucleusEnvelope(ctx, cx + DAUGHTER, cy, 36);
  }

  ctx.fillStyle = '#f59e0b';
  for (const pole of [cx - POLE, cx + POLE]) {
    ctx.beginPath();
    ctx.arc(pole, cy, 6, 0, FULL_TURN);
    ctx.fill();
  }

  const crosses = X_POSITIONS[stage as MitosisStage];
  if (crosses) crosses.forEach(([dx, dy], i) => drawChromosomeX(ctx, cx + dx, cy + dy, CHROMOSOME_COLOURS[i]));
  else if (stage === 'anaphase') chromatidPairs(ctx, cx, cy, 65, [-40, -15, 15, 40]);
  else if (stage === 'telophase') chromatidPairs(ctx, cx, cy, DAUGHTER, [-20, -7, 7, 20]);
}

// ---- Osmosis ---------------------------------------------------------------

/** Share of its full size the plant's protoplast keeps in each solution. */
export function protoplastScale(solution: string): number {
  if (solution === 'hypertonic') return 0.65;
  if (solution === 'hypotonic') return 0.98;
  return 0.88;
}

const PLANT_LABELS: Readonly<Record<string, readonly [string, number, string, number]>> = {
  hypertonic: ['H₂O ⇗ (Thoát ra ngoài)', 160, 'Co Nguyên Sinh', -50],
  hypotonic: ['H₂O ⇘ (Tràn vào tế bào)', -230, 'Trương Nước Căng Mọng', -75],
  isotonic: ['H₂O ⇄ (Cân bằng động)', 160, 'Trạng Thái Bình Thường', -70],
};

function drawPlantCell(ctx: CanvasRenderingContext2D, cx: number, cy: number, solution: string): void {
  ctx.strokeStyle = '#059669';
  ctx.lineWidth = 6;
  ctx.strokeRect(cx - 150, cy - 100, 300, 200);

  const scale = protoplastScale(solution);
  const width = 290 * scale;
  const height = 190 * scale;
  const left = cx - width / 2;
  roundedRect(ctx, left, cy - height / 2, width, height, 16);
  ctx.fillStyle = 'rgba(16, 185, 129, 0.2)';
  ctx.fill();
  ctx.strokeStyle = '#34d399';
  ctx.lineWidth = 2.5;
  ctx.stroke();

  const vacuoleWidth = 0.7 * width;
  const vacuoleHeight = 0.65 * height;
  roundedRect(ctx, cx + 10 - vacuoleWidth / 2, cy - vacuoleHeight / 2, vacuoleWidth, vacuoleHeight, 12);
  ctx.fillStyle = 'rgba(56, 189, 248, 0.35)';
  ctx.fill();
  ctx.strokeStyle = '#38bdf8';
  ctx.lineWidth = 1.5;
  ctx.stroke();

  ctx.fillStyle = '#a855f7';
  ctx.beginPath();
  ctx.arc(left + 35, cy - 20, 14, 0, FULL_TURN);
  ctx.fill();

  const [water, waterX, state, stateX] = PLANT_LABELS[solution] ?? PLANT_LABELS.isotonic;
  ctx.fillStyle = '#38bdf8';
  ctx.font = 'bold 12px monospace';
  ctx.fillText(water, cx + waterX, cy);
  ctx.fillText(state, cx + stateX, cy + 130);
}

function drawRedCell(ctx: CanvasRenderingContext2D, cx: number, cy: number, solution: string): void {
  ctx.font = '10px sans-serif';
  if (solution === 'hypotonic') {
    ctx.setLineDash([3, 3]);
    ctx.lineWidth = 2;
    ctx.strokeStyle = '#ef4444';
    ctx.fillStyle = 'rgba(239, 68, 68, 0.2)';
    ctx.beginPath();
    ctx.arc(cx, cy, 95, 0, FULL_TURN);
    ctx.fill();
    ctx.stroke();
    ctx.setLineDash([]);
    ctx.fillStyle = '#ef4444';
    for (let k = 0; k < 8; k++) {
      const at = (k * Math.PI) / 4;
      ctx.beginPath();
      ctx.arc(cx + 115 * Math.cos(at), cy + 115 * Math.sin(at), 7, 0, FULL_TURN);
      ctx.fill();
    }
    ctx.fillText('H₂O ồ ạt tràn vào → VỠ TUNG (Tan máu)', cx - 110, cy + 140);
    return;
  }
  ctx.fillStyle = 'rgba(239, 68, 68, 0.4)';
  ctx.strokeStyle = '#dc2626';
  ctx.lineWidth = 3;
  ctx.beginPath();
  if (solution === 'hypertonic') {
    for (let k = 0; k < 32; k++) {
      const at = 0.2 * k;
      const reach = 50 + 8 * Math.sin(10 * at);
      if (k === 0) ctx.moveTo(cx + reach * Math.cos(at), cy + reach * Math.sin(at));
      else ctx.lineTo(cx + reach * Math.cos(at), cy + reach * Math.sin(at));
    }
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
    ctx.fillStyle = '#ef4444';
    ctx.fillText('H₂O thoát ra → Mất nước teo gai (Crenation)', cx - 120, cy + 120);
    return;
  }
  ctx.arc(cx, cy, 75, 0, FULL_TURN);
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = 'rgba(255, 255, 255, 0.2)';
  ctx.beginPath();
  ctx.arc(cx, cy, 32, 0, FULL_TURN);
  ctx.fill();
  ctx.fillStyle = '#38bdf8';
  ctx.fillText('Hồng cầu bình thường (Hình đĩa lõm 2 mặt)', cx - 120, cy + 120);
}

export function drawOsmosisCase(ctx: CanvasRenderingContext2D, width: number, height: number, cell: string, solution: string): void {
  ctx.clearRect(0, 0, width, height);
  ctx.setLineDash([]);
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  centredFit(ctx, width, height, OSMOSIS_SCENE_WIDTH, (cx, cy) => {
    if (cell === 'plant') drawPlantCell(ctx, cx, cy, solution);
    else drawRedCell(ctx, cx, cy, solution);
  });
}
