// Canvas of the chromosome mutation lesson, in layout pixels of the box: the
// normal chromosome over the mutated one (with the bobbing lost fragment of a
// deletion), or pair 21 of a trisomy karyotype.
import type { SceneDesign } from '../../lib/scene-scale';
import { roundedRect } from '../../lib/canvas-shapes';
import { NORMAL_SEGMENTS, SEGMENT_COLORS, type Segment } from './model';

/** The narrowest box the scene is laid out for: seven blocks of a duplication from 0.15 of the width, and the lost fragment's label. */
export const ABERRATION_SCENE: SceneDesign = { width: 450 };

const MONO = '"JetBrains Mono", ui-monospace, monospace';
const SANS = '"Plus Jakarta Sans", "Be Vietnam Pro", sans-serif';

/**
 * Blocks are 48 px wide at a pitch of 54, leaving gaps of 6, so n blocks span 54n - 6 px: 264 for
 * the normal five and 372 for the duplication's seven.
 */
function blocks(ctx: CanvasRenderingContext2D, x0: number, top: number, segments: readonly Segment[]): void {
  segments.forEach((segment, i) => {
    const x = x0 + 54 * i;
    roundedRect(ctx, x, top, 48, 30, 6);
    ctx.fillStyle = SEGMENT_COLORS[segment];
    ctx.fill();
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = 1.2;
    ctx.stroke();
    // The fill is changed only after the block is painted, since the letter uses the same
    // fillStyle.
    ctx.fillStyle = '#ffffff';
    ctx.font = `bold 12px ${MONO}`;
    ctx.textAlign = 'center';
    ctx.fillText(segment, x + 24, top + 20);
  });
}

/**
 * Sets the alignment itself because `blocks` leaves it at 'center', which would shift the second
 * caption to the left.
 */
function leftCaption(ctx: CanvasRenderingContext2D, text: string, color: string, x: number, y: number): void {
  ctx.fillStyle = color;
  ctx.font = `bold 12px ${MONO}`;
  ctx.textAlign = 'left';
  ctx.fillText(text, x, y);
}

/**
 * `lost` comes from the caller and is not worked out from `segments`; the fragment's place suits a
 * row of three blocks.
 */
export function drawStructuralAberration(ctx: CanvasRenderingContext2D, w: number, h: number, segments: readonly Segment[], lost: boolean, angle: number): void {
  ctx.save();
  // At the design width of 450 this is 67.5, so seven blocks end at 439.5, still inside the box.
  const x0 = 0.15 * w;
  const cy = 0.45 * h;
  leftCaption(ctx, 'NST Bình thường ban đầu:', '#38bdf8', x0, cy - 75);
  blocks(ctx, x0, cy - 60, NORMAL_SEGMENTS);
  leftCaption(ctx, 'NST Đột biến tương ứng:', '#fb7185', x0, cy + 25);
  blocks(ctx, x0, cy + 40, segments);
  if (lost) {
    // A, B and C end at x0 + 156, so the fragment stands 64 px clear of them.
    const x = x0 + 220;
    // Swings up to 8 px above and below the top of the mutated row.
    const top = cy + 40 + 8 * Math.sin(angle);
    roundedRect(ctx, x, top, 90, 30, 6);
    ctx.fillStyle = 'rgba(239, 68, 68, 0.4)';
    ctx.fill();
    ctx.setLineDash([4, 4]);
    ctx.strokeStyle = '#fca5a5';
    ctx.lineWidth = 1.2;
    ctx.stroke();
    ctx.setLineDash([]);
    ctx.fillStyle = '#fca5a5';
    ctx.font = `bold 11px ${MONO}`;
    ctx.textAlign = 'center';
    ctx.fillText('Đoạn D-E bị tiêu biến', x + 45, top + 20);
  }
  ctx.restore();
}

export function drawDownSyndromeKaryotype(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  ctx.save();
  const cx = 0.5 * w;
  const cy = 0.5 * h;
  ctx.textAlign = 'center';
  ctx.fillStyle = '#ffffff';
  ctx.font = `bold 14px ${MONO}`;
  ctx.fillText('CẶP NST SỐ 21 (BỘ KARYOTYPE BỆNH NHÂN ĐAO)', cx, cy - 85);
  for (let k = 1; k <= 3; k++) {
    // k = 1, 2, 3 gives cx - 90, cx and cx + 90, so the middle chromosome sits on the axis of the
    // title.
    const x = cx + (k - 2) * 90;
    roundedRect(ctx, x - 12, cy - 50, 24, 100, 10);
    ctx.fillStyle = '#f59e0b';
    ctx.fill();
    ctx.strokeStyle = '#b45309';
    ctx.lineWidth = 2.5;
    ctx.stroke();
    ctx.fillStyle = '#451a03';
    // Starts a new path; otherwise the arc would join the bar's outline and the dark fill would
    // cover the whole bar.
    ctx.beginPath();
    ctx.arc(x, cy - 15, 6, 0, Math.PI * 2);
    ctx.fill();
    ctx.font = `bold 10px ${MONO}`;
    ctx.fillText(`21 (#${k})`, x, cy + 12);
  }
  ctx.fillStyle = '#ef4444';
  ctx.font = `bold 13px ${SANS}`;
  ctx.fillText('⚡ Đột biến thể ba (Trisomy 21): 2n + 1 = 47 NST', cx, cy + 85);
  ctx.restore();
}
