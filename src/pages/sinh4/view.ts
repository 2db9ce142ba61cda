// Canvas of the DNA structure lesson, in layout pixels of the box: the
// assembly of the complementary strand, or the turning 3-D double helix.
import type { SceneDesign } from '../../lib/scene-scale';
import type { LessonBox } from '../../lib/bio-lesson-frame';
import { roundedRect } from '../../lib/canvas-shapes';
import { STRAND_LENGTH, TEMPLATE, getColor, helixRungs, project, type DnaState } from './model';

/** The narrowest box the scene is laid out for: the strands' end labels 35 units outside the 0.16 margins. */
export const HELIX_SCENE: SceneDesign = { width: 270 };

const MONO = '"JetBrains Mono", ui-monospace, monospace';

/** Blocks are 32 px wide, narrower where the pair pitch is (a phone), so that neighbours never overlap. */
export function blockWidth(stepX: number): number {
  // A box 270 wide has a pitch of 0.68 × 270 / 8 = 22.95, giving blocks of 19; from a pitch of 35
  // upwards they stay at 32.
  return Math.max(12, Math.min(32, Math.floor(stepX - 3)));
}

/**
 * Takes the horizontal centre but the top edge, and relies on the caller having set centred
 * alignment and a middle baseline for the letter.
 */
function block(ctx: CanvasRenderingContext2D, cx: number, width: number, top: number, letter: string, letterY: number): void {
  roundedRect(ctx, cx - width / 2, top, width, 38, 6);
  ctx.fillStyle = getColor(letter);
  ctx.fill();
  ctx.lineWidth = 1.2;
  ctx.strokeStyle = '#ffffff';
  ctx.stroke();
  ctx.font = `bold 14px ${MONO}`;
  ctx.fillStyle = '#ffffff';
  ctx.fillText(letter, cx, letterY);
}

/**
 * Lays the eight pairs over the middle 68% of the width and redraws everything from the state.
 * Text alignment is set once here and serves the end labels, the blocks and the question mark.
 */
export function drawAssemblyView(ctx: CanvasRenderingContext2D, state: DnaState, { width: w, height: h }: LessonBox): void {
  const startX = 0.16 * w;
  const stepX = (0.68 * w) / STRAND_LENGTH;
  const topY = 0.32 * h;
  const botY = 0.68 * h;
  const endX = startX + STRAND_LENGTH * stepX;
  const side = blockWidth(stepX);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';

  ctx.lineWidth = 6;
  ctx.strokeStyle = '#0369a1';
  ctx.beginPath();
  ctx.moveTo(startX - 25, topY);
  ctx.lineTo(endX + 15, topY);
  ctx.stroke();
  ctx.strokeStyle = '#d97706';
  ctx.beginPath();
  ctx.moveTo(startX - 25, botY);
  ctx.lineTo(endX + 15, botY);
  ctx.stroke();

  ctx.font = `bold 12px ${MONO}`;
  ctx.fillStyle = '#7dd3fc';
  // At the design width of 270 the left labels are centred at 43.2 - 35 = 8.2 and the right ones
  // at 226.8 + 30 = 256.8, both still inside the box.
  ctx.fillText("3'", startX - 35, topY + 4);
  ctx.fillText("5'", endX + 30, topY + 4);
  ctx.fillStyle = '#fcd34d';
  ctx.fillText("5'", startX - 35, botY + 4);
  ctx.fillText("3'", endX + 30, botY + 4);

  TEMPLATE.forEach((letter, i) => {
    // The half step centres each pair in its share of the width.
    const x = startX + (i + 0.5) * stepX;
    block(ctx, x, side, topY + 6, letter, topY + 30);
    const filled = state.complementary[i];
    if (filled) {
      block(ctx, x, side, botY - 44, filled, botY - 20);
      ctx.lineWidth = 2;
      ctx.strokeStyle = '#fbbf24';
      // Three lines for G and X, two for A and T, matching the bonds the diagnostics count; change
      // both together.
      const offsets = letter === 'G' || letter === 'X' ? [-6, 0, 6] : [-4, 4];
      for (const dx of offsets) {
        ctx.beginPath();
        // Upper blocks end at topY + 44 and lower ones begin at botY - 44, so the lines stop 2 px
        // short of each.
        ctx.moveTo(x + dx, topY + 46);
        ctx.lineTo(x + dx, botY - 46);
        ctx.stroke();
      }
      return;
    }
    const next = i === state.currentSlot;
    // Save and restore confine the dash pattern to the empty slot; otherwise the next outlines and
    // backbones would be dashed too.
    ctx.save();
    ctx.setLineDash([4, 4]);
    ctx.lineWidth = next ? 2 : 1;
    ctx.strokeStyle = next ? '#7dd3fc' : '#334155';
    roundedRect(ctx, x - side / 2, botY - 44, side, 38, 6);
    ctx.stroke();
    ctx.restore();
    if (next) {
      ctx.font = `bold 10px ${MONO}`;
      ctx.fillStyle = '#7dd3fc';
      ctx.fillText('?', x, botY - 20);
    }
  });
}

/**
 * Projects both ends of a rung with the same centre and tilt, then paints the bar before the two
 * discs so that the discs cover its ends.
 */
export function draw3DView(ctx: CanvasRenderingContext2D, state: DnaState, { width: w, height: h }: LessonBox): void {
  const cx = w / 2;
  const cy = h / 2;
  for (const rung of helixRungs(state.rotY)) {
    const a = project(...rung.top, cx, cy, state.rotX);
    const b = project(...rung.bottom, cx, cy, state.rotX);
    ctx.globalAlpha = 0.45;
    ctx.lineWidth = 2.5;
    ctx.strokeStyle = '#f59e0b';
    ctx.beginPath();
    ctx.moveTo(a.x, a.y);
    ctx.lineTo(b.x, b.y);
    ctx.stroke();
    // Back to opaque before the discs, which also leaves the context opaque after the last rung.
    ctx.globalAlpha = 1;
    ctx.lineWidth = 1;
    ctx.strokeStyle = '#ffffff';
    for (const [point, letter] of [[a, rung.topLetter], [b, rung.bottomLetter]] as const) {
      ctx.beginPath();
      // The factor of about 0.5 to 1 gives radii from 5 to 10; the lower bound keeps the far discs
      // at 5.
      ctx.arc(point.x, point.y, Math.max(5, 10 * point.scale), 0, Math.PI * 2);
      ctx.fillStyle = getColor(letter);
      ctx.fill();
      ctx.stroke();
    }
  }
}
