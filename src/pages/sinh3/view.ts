// Canvas of independent assortment, in layout pixels of the box: the 4 × 4
// Punnett square with a pea in every cell at the left, the 9 : 3 : 3 : 1 pie
// at the right.
import type { SceneDesign } from '../../lib/scene-scale';
import type { LessonBox } from '../../lib/bio-lesson-frame';
import { PEA_GAMETES, PEA_PHENOTYPE_CELLS, PEA_PHENOTYPE_KEYS, PUNNETT_MATRIX, peaPhenotype, type PeaPhenotypeKey } from '../../engines/biology-engine/pea-dihybrid';
import { drawPea as paintPea, type PeaWrinkles } from '../../lib/pea-drawing';
import { isHighlighted, type PhenotypeFilter } from './model';

/** The narrowest box the scene is laid out for: the pie's caption beside the square, which a narrower box pushes against the edge. */
export const ASSORTMENT_SCENE: SceneDesign = { width: 380 };

const MONO = '"JetBrains Mono", ui-monospace, monospace';
/** Finer, shallower wrinkles than the harvest's, for the square's larger peas. */
export const SQUARE_WRINKLES: PeaWrinkles = { step: 0.3, depth: 1.8, waves: 6, glintAlpha: 0.6, glintRadius: 0.25 };
const PIE_CAPTION = 'Tỉ lệ 9 : 3 : 3 : 1';
const SLICE_COLOURS: Record<PeaPhenotypeKey, string> = { YW: '#f59e0b', Yw: '#facc15', gW: '#10b981', gw: '#166534' };

export interface SquareLayout {
  left: number;
  top: number;
  cell: number;
}

/** Room left of the square for the father's gamete labels, which stand 28 px left of it. */
const LABEL_ROOM = 50;
/** Least gap between the square and the pie. */
const PIE_GAP = 12;

/**
 * The square of side 4 cells centred on (0.35 w, 0.5 h + 10), cells at most
 * 68 px; on a narrow box (a phone) it moves right just enough to keep its row
 * labels inside the canvas.
 */
export function squareLayout(box: LessonBox): SquareLayout {
  const cell = Math.min(68, Math.floor((0.58 * box.width) / 4));
  return { left: Math.max(0.35 * box.width - 2 * cell, LABEL_ROOM), top: 0.5 * box.height - 2 * cell + 10, cell };
}

/** The pie centred on (0.82 w, 0.48 h); on a narrow box pushed right of the square as far as the box allows. */
export function pieLayout(box: LessonBox): { x: number; y: number; radius: number } {
  const radius = Math.min(65, 0.11 * box.width);
  const square = squareLayout(box);
  const clear = square.left + 4 * square.cell + PIE_GAP + radius;
  return { x: Math.min(Math.max(0.82 * box.width, clear), box.width - radius - 2), y: 0.48 * box.height, radius };
}

export function drawPea(ctx: CanvasRenderingContext2D, x: number, y: number, r: number, isYellow: boolean, isWrinkled: boolean): void {
  paintPea(ctx, x, y, r, isYellow, isWrinkled, SQUARE_WRINKLES);
}

function drawSquare(ctx: CanvasRenderingContext2D, filter: PhenotypeFilter, box: LessonBox): void {
  const { left, top, cell } = squareLayout(box);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.font = `bold 12px ${MONO}`;
  PEA_GAMETES.forEach((gamete, i) => {
    ctx.fillStyle = '#fbbf24';
    ctx.fillText(`♀ ${gamete}`, left + (i + 0.5) * cell, top - 12);
    ctx.fillStyle = '#22d3ee';
    ctx.fillText(`♂ ${gamete}`, left - 28, top + (i + 0.5) * cell + 4);
  });
  PUNNETT_MATRIX.forEach((row, r) => {
    row.forEach((genotype, c) => {
      const { yellow, wrinkled } = peaPhenotype(genotype);
      const lit = isHighlighted(genotype, filter);
      const x = left + c * cell;
      const y = top + r * cell;
      ctx.fillStyle = lit ? (yellow ? 'rgba(250, 204, 21, 0.22)' : 'rgba(34, 197, 94, 0.22)') : 'rgba(15, 23, 42, 0.6)';
      ctx.fillRect(x, y, cell, cell);
      ctx.lineWidth = lit ? 1.5 : 1;
      ctx.strokeStyle = lit ? '#38bdf8' : '#334155';
      ctx.strokeRect(x, y, cell, cell);
      drawPea(ctx, x + cell / 2, y + 0.36 * cell, (lit ? 0.18 : 0.14) * cell, yellow, wrinkled);
      ctx.font = `bold 10px ${MONO}`;
      ctx.fillStyle = lit ? '#ffffff' : '#64748b';
      ctx.fillText(genotype, x + cell / 2, y + cell - 8);
    });
  });
}

function drawPie(ctx: CanvasRenderingContext2D, box: LessonBox): void {
  const { x, y, radius } = pieLayout(box);
  let start = -Math.PI / 2;
  for (const key of PEA_PHENOTYPE_KEYS) {
    const end = start + (PEA_PHENOTYPE_CELLS[key] / 16) * Math.PI * 2;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.arc(x, y, radius, start, end);
    ctx.closePath();
    ctx.fillStyle = SLICE_COLOURS[key];
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = '#020617';
    ctx.stroke();
    start = end;
  }
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.font = `bold 11px ${MONO}`;
  ctx.fillStyle = '#ffffff';
  // Beside a phone's square the caption has no room for one line: it takes two.
  const square = squareLayout(box);
  const room = 2 * Math.min(x - (square.left + 4 * square.cell) - 4, box.width - 2 - x);
  if (ctx.measureText(PIE_CAPTION).width <= room) {
    ctx.fillText(PIE_CAPTION, x, y + radius + 25);
  } else {
    ctx.fillText('Tỉ lệ', x, y + radius + 18);
    ctx.fillText('9 : 3 : 3 : 1', x, y + radius + 32);
  }
}

export function drawAssortment(ctx: CanvasRenderingContext2D, filter: PhenotypeFilter, box: LessonBox): void {
  drawSquare(ctx, filter, box);
  drawPie(ctx, box);
}
