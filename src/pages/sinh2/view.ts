// Canvas of the monohybrid cross, in layout pixels of the box: the 2 × 2
// Punnett square of the chosen parents at the left, the last seed's flower
// blooming at the right.
import type { SceneDesign } from '../../lib/scene-scale';
import type { LessonBox } from '../../lib/bio-lesson-frame';
import { gametesOf, isRedGenotype, zygoteOf, type MonohybridState } from './model';

/** The narrowest box the scene is laid out for: the hint under the flower at 0.72 of the width, the widest text of the scene. */
export const CROSS_SCENE: SceneDesign = { width: 420 };

const MONO = '"JetBrains Mono", ui-monospace, monospace';
const SANS = '"Plus Jakarta Sans", "Be Vietnam Pro", sans-serif';
const EMERALD = '#34d399';
const AMBER = '#fbbf24';

export interface SquareLayout {
  /** Top-left corner of the square and the side of one cell, px. */
  left: number;
  top: number;
  cell: number;
}

/** Room left of the square for the father's gamete labels, which stand 25 px left of it. */
const LABEL_ROOM = 44;
/** Reach of the full-grown flower's petals from its centre (petals 0.6 r out, 0.65 r long, r = 75). */
const BLOOM_REACH = 1.25 * 75;

/**
 * The square of side 2 cells centred on (0.22 w, 0.45 h), cells at most
 * 100 px. On a narrow box (a phone) it keeps room for its row labels and the
 * cells shrink so that the square stays clear of the blooming flower.
 */
export function squareLayout(box: LessonBox): SquareLayout {
  const clearOfBloom = Math.floor((0.72 * box.width - BLOOM_REACH - LABEL_ROOM) / 2);
  const cell = Math.max(0, Math.min(100, Math.floor((0.42 * box.width) / 2), clearOfBloom));
  return { left: Math.max(0.22 * box.width - cell, LABEL_ROOM), top: 0.45 * box.height - cell, cell };
}

/** Whether a point of the box falls on a cell of the square. */
export function hitsSquare(box: LessonBox, x: number, y: number): boolean {
  const { left, top, cell } = squareLayout(box);
  return cell > 0 && x >= left && x < left + 2 * cell && y >= top && y < top + 2 * cell;
}

/** Five petals at 72° steps from straight up round a golden core. */
export function drawFlower(ctx: CanvasRenderingContext2D, x: number, y: number, radius: number, isRed: boolean, alpha = 1): void {
  ctx.save();
  ctx.globalAlpha = alpha;
  ctx.translate(x, y);
  ctx.lineWidth = 1.5;
  ctx.fillStyle = isRed ? '#f43f5e' : '#f8fafc';
  ctx.strokeStyle = isRed ? '#9f1239' : '#cbd5e1';
  for (let petal = 0; petal < 5; petal++) {
    const angle = -Math.PI / 2 + (petal * 2 * Math.PI) / 5;
    ctx.beginPath();
    ctx.ellipse(Math.cos(angle) * 0.6 * radius, Math.sin(angle) * 0.6 * radius, 0.45 * radius, 0.65 * radius, angle + Math.PI / 2, 0, Math.PI * 2);
    ctx.fill();
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.arc(0, 0, 0.35 * radius, 0, Math.PI * 2);
  ctx.fillStyle = '#facc15';
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = '#b45309';
  ctx.stroke();
  ctx.restore();
}

function drawSquare(ctx: CanvasRenderingContext2D, state: MonohybridState, box: LessonBox): void {
  const { left, top, cell } = squareLayout(box);
  const dadGametes = gametesOf(state.dadGen);
  const momGametes = gametesOf(state.momGen);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.font = `bold 13px ${MONO}`;
  ctx.fillStyle = EMERALD;
  momGametes.forEach((allele, column) => ctx.fillText(`♀ ${allele}`, left + (column + 0.5) * cell, top - 14));
  ctx.fillStyle = AMBER;
  dadGametes.forEach((allele, row) => ctx.fillText(`♂ ${allele}`, left - 25, top + (row + 0.5) * cell + 4));
  dadGametes.forEach((dadAllele, row) => {
    momGametes.forEach((momAllele, column) => {
      const genotype = zygoteOf(dadAllele, momAllele);
      const red = isRedGenotype(genotype);
      const x = left + column * cell;
      const y = top + row * cell;
      ctx.fillStyle = red ? 'rgba(244, 63, 94, 0.18)' : 'rgba(255, 255, 255, 0.18)';
      ctx.fillRect(x, y, cell, cell);
      ctx.lineWidth = 1.5;
      ctx.strokeStyle = '#475569';
      ctx.strokeRect(x, y, cell, cell);
      drawFlower(ctx, x + cell / 2, y + cell / 2 - 8, 0.22 * cell, red, 0.9);
      ctx.font = `bold 12px ${MONO}`;
      ctx.fillStyle = '#ffffff';
      ctx.fillText(genotype, x + cell / 2, y + cell - 10);
    });
  });
}

function drawBloom(ctx: CanvasRenderingContext2D, state: MonohybridState, box: LessonBox): void {
  const x = 0.72 * box.width;
  const y = 0.48 * box.height;
  const bloom = state.bloomingFlower;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  if (!bloom) {
    drawFlower(ctx, x, y, 60, true, 0.3);
    ctx.font = `bold 12px ${SANS}`;
    ctx.fillStyle = '#94a3b8';
    ctx.fillText('Bấm "Thụ Phấn 1 Hạt" để quan sát nở hoa', x, y + 90);
    return;
  }
  drawFlower(ctx, x, y, 75 * bloom.scale, bloom.isRed);
  ctx.font = `bold 15px ${MONO}`;
  ctx.fillStyle = '#ffffff';
  ctx.fillText(`Kiểu gen: ${bloom.genotype}`, x, y + 105);
  ctx.font = `bold 13px ${SANS}`;
  ctx.fillStyle = bloom.isRed ? '#fb7185' : '#cbd5e1';
  ctx.fillText(bloom.isRed ? 'Kiểu hình: HOA ĐỎ' : 'Kiểu hình: HOA TRẮNG', x, y + 125);
}

export function drawScene(ctx: CanvasRenderingContext2D, state: MonohybridState, box: LessonBox): void {
  drawSquare(ctx, state, box);
  drawBloom(ctx, state, box);
}
