// Canvas of the pea harvest, in layout pixels of the box: pods splitting,
// peas falling onto the table, and on request the 16-cell square over them.
import type { SceneDesign } from '../../lib/scene-scale';
import type { LessonBox } from '../../lib/bio-lesson-frame';
import { PEA_GAMETES, PUNNETT_MATRIX, peaPhenotype } from '../../engines/biology-engine/pea-dihybrid';
import { drawPea as paintPea, type PeaWrinkles } from '../../lib/pea-drawing';
import { TABLE_HEIGHT, type HarvestState } from './model';
import { roundedRect } from '../../lib/canvas-shapes';

/** The narrowest box the scene is laid out for: the Punnett panel narrows with the box down to here. */
export const HARVEST_SCENE: SceneDesign = { width: 260 };

const MONO = '"JetBrains Mono", ui-monospace, monospace';
/** Deep, many-waved wrinkles for the harvest's 12 px peas. */
export const HARVEST_WRINKLES: PeaWrinkles = { step: 0.25, depth: 2.2, waves: 7, glintAlpha: 0.65, glintRadius: 0.28 };
const POD_HALF_LENGTH = 75;
const POD_HALF_WIDTH = 18;
/** How far each half moves off the seam once open. */
const POD_SPLIT = 18;

export function drawPea(ctx: CanvasRenderingContext2D, x: number, y: number, r: number, isYellow: boolean, isWrinkled: boolean): void {
  paintPea(ctx, x, y, r, isYellow, isWrinkled, HARVEST_WRINKLES);
}

export function drawPod(ctx: CanvasRenderingContext2D, x: number, y: number, progress: number): void {
  const split = Math.min(1, progress) * POD_SPLIT;
  ctx.save();
  ctx.translate(x, y);
  ctx.fillStyle = '#166534';
  ctx.strokeStyle = '#4ade80';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.ellipse(0, -split, POD_HALF_LENGTH, POD_HALF_WIDTH, 0, Math.PI, Math.PI * 2);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(0, split, POD_HALF_LENGTH, POD_HALF_WIDTH, 0, 0, Math.PI);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  ctx.strokeStyle = '#14532d';
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.moveTo(-POD_HALF_LENGTH, 0);
  ctx.quadraticCurveTo(-90, -10, -100, -5);
  ctx.stroke();
  ctx.restore();
}

function drawTable(ctx: CanvasRenderingContext2D, box: LessonBox): void {
  const floorY = box.height - TABLE_HEIGHT;
  ctx.fillStyle = '#1c1917';
  ctx.fillRect(0, floorY, box.width, TABLE_HEIGHT);
  ctx.fillStyle = '#64748b';
  ctx.fillRect(0, floorY, box.width, 2);
}

export function drawPunnettOverlay(ctx: CanvasRenderingContext2D, box: LessonBox): void {
  const panelWidth = Math.min(320, box.width - 40);
  const cell = (panelWidth - 60) / 4;
  const left = (box.width - panelWidth) / 2;
  const top = 50;
  // 260 px tall, or as tall as the grid needs, so its last row never hangs below the frame.
  const panelHeight = Math.max(260, 45 + 4 * cell + 15);
  roundedRect(ctx, left, top, panelWidth, panelHeight, 14);
  ctx.fillStyle = 'rgba(2, 6, 23, 0.94)';
  ctx.fill();
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = '#f59e0b';
  ctx.stroke();
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.font = `bold 11px ${MONO}`;
  ctx.fillStyle = '#fbbf24';
  ctx.fillText('BẢNG PUNNETT F₂ (16 TỔ HỢP GIAO TỬ)', left + panelWidth / 2, top + 22);
  const gridLeft = left + 45;
  const gridTop = top + 45;
  ctx.font = `bold 9px ${MONO}`;
  PEA_GAMETES.forEach((gamete, i) => {
    ctx.fillStyle = '#38bdf8';
    ctx.fillText(gamete, gridLeft - 18, gridTop + (i + 0.5) * cell);
    ctx.fillStyle = '#fbbf24';
    ctx.fillText(gamete, gridLeft + (i + 0.5) * cell, gridTop - 8);
  });
  ctx.font = `bold 8.5px ${MONO}`;
  PUNNETT_MATRIX.forEach((row, r) => {
    row.forEach((genotype, c) => {
      const x = gridLeft + c * cell;
      const y = gridTop + r * cell;
      ctx.fillStyle = peaPhenotype(genotype).yellow ? 'rgba(250, 204, 21, 0.15)' : 'rgba(34, 197, 94, 0.15)';
      ctx.fillRect(x + 1, y + 1, cell - 2, cell - 2);
      ctx.lineWidth = 1;
      ctx.strokeStyle = '#475569';
      ctx.strokeRect(x, y, cell, cell);
      ctx.fillStyle = '#ffffff';
      ctx.fillText(genotype, x + cell / 2, y + cell / 2);
    });
  });
}

export function drawHarvest(ctx: CanvasRenderingContext2D, state: HarvestState, box: LessonBox): void {
  for (let i = state.pods.length - 1; i >= 0; i--) {
    const pod = state.pods[i];
    drawPod(ctx, pod.x, pod.y, pod.progress);
  }
  for (const pea of state.peas) drawPea(ctx, pea.x, pea.y, pea.radius, pea.yellow, pea.wrinkled);
  drawTable(ctx, box);
  if (state.showPunnett) drawPunnettOverlay(ctx, box);
}
