// Canvas of the replication and transcription lesson, in layout pixels of the
// box: the segment opening under the helicase into two daughter duplexes, or
// the RNA polymerase building the mRNA beside the template strand.
import type { SceneDesign } from '../../lib/scene-scale';
import type { LessonBox } from '../../lib/bio-lesson-frame';
import { roundedRect } from '../../lib/canvas-shapes';
import { DNA_STRAND, POSITIONS, dnaPartner, passedPositions, rnaPartner } from './model';

/** The narrowest box the scene is laid out for: the 90-unit polymerase travelling from 0.12 to 0.88 of the width. */
export const POLYMERASE_SCENE: SceneDesign = { width: 380 };

const MONO = '"JetBrains Mono", ui-monospace, monospace';
const PARENT = '#0369a1';
const GOLD = '#f59e0b';

export interface SegmentLayout {
  startX: number;
  stepX: number;
  cy: number;
  /** Side of a nucleotide square: 24 px, smaller where the pitch is narrower (a phone). */
  side: number;
  /** Centre of the enzyme, on the boundary of the passed positions. */
  enzymeX: number;
  /**
   * Number of passed positions. Nucleotide i counts as passed when i < k, so k = 0 leaves the
   * whole segment untouched.
   */
  k: number;
}

/**
 * Shared by both drawings, so the enzyme and the squares agree on one geometry. The row spans 0.12
 * to 0.88 of the width, cut into POSITIONS equal pitches. DNA_STRAND must hold that same number of
 * letters for its squares to end at the right margin.
 */
export function segmentLayout({ width: w, height: h }: LessonBox, progress: number): SegmentLayout {
  const startX = 0.12 * w;
  const stepX = (0.88 * w - startX) / POSITIONS;
  const k = passedPositions(progress);
  // Taking 2 px off the pitch keeps neighbouring squares apart: a pitch of 20.5 gives a side of
  // 18, while a pitch of 30 stops at the cap of 24.
  return { startX, stepX, cy: 0.5 * h, side: Math.min(24, Math.floor(stepX - 2)), enzymeX: startX + k * stepX, k };
}

/**
 * Here x is the centre and top the upper edge, while letterY is a text baseline. Only the width
 * follows side; the height stays 24, which the callers' vertical offsets rely on. Font and centred
 * alignment come from the caller's context state.
 */
function square(ctx: CanvasRenderingContext2D, x: number, top: number, side: number, fill: string, letter: string, ink: string, letterY: number): void {
  ctx.fillStyle = fill;
  ctx.fillRect(x - side / 2, top, side, 24);
  ctx.fillStyle = ink;
  ctx.fillText(letter, x, letterY);
}

function line(ctx: CanvasRenderingContext2D, x1: number, y1: number, x2: number, y2: number): void {
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
  ctx.stroke();
}

/**
 * Paints the enzyme first, then the nucleotides, then the strand captions, so later layers cover
 * earlier ones. The letters in the squares use the 9px font set for the enzyme's caption, so
 * changing that font changes them too.
 */
export function drawReplication(ctx: CanvasRenderingContext2D, box: LessonBox, progress: number): void {
  const { startX, stepX, cy, side, enzymeX, k } = segmentLayout(box, progress);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.beginPath();
  ctx.arc(enzymeX, cy, 32, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(168, 85, 247, 0.35)';
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = '#d8b4fe';
  ctx.stroke();
  ctx.font = `bold 9px ${MONO}`;
  ctx.fillStyle = '#ffffff';
  ctx.fillText('HELICASE', enzymeX, cy + 3);

  DNA_STRAND.forEach((upper, i) => {
    const lower = dnaPartner(upper);
    // Centres lie half a pitch off the boundaries. With k = 3 the enzyme stands at 3 pitches,
    // between nucleotide 2 at 2.5 (passed) and nucleotide 3 at 3.5 (not yet).
    const px = startX + (i + 0.5) * stepX;
    const passed = i < k;
    // Passing a position moves its parent squares from 22 to 70 px off the middle, which makes
    // room for a 24 px new square on the inner side of each.
    const topY = passed ? cy - 70 : cy - 22;
    const botY = passed ? cy + 70 : cy + 22;
    square(ctx, px, topY - 14, side, PARENT, upper, '#ffffff', topY + 2);
    square(ctx, px, botY - 10, side, PARENT, lower, '#ffffff', botY + 6);
    if (!passed) {
      ctx.lineWidth = 1.5;
      ctx.strokeStyle = 'rgba(255, 255, 255, 0.4)';
      // Joins the facing edges of an unopened pair, from cy - 12 to cy + 12.
      line(ctx, px, topY + 10, px, botY - 10);
      return;
    }
    // Each daughter duplex keeps one parent strand, so the new square beside the upper parent
    // carries the lower letter, and the one beside the lower parent carries the upper letter.
    square(ctx, px, topY + 18, side, GOLD, lower, '#0f172a', topY + 34);
    square(ctx, px, botY - 38, side, GOLD, upper, '#0f172a', botY - 22);
    ctx.lineWidth = 1.5;
    ctx.strokeStyle = '#fbbf24';
    // The bonds fill the gaps left by the offsets: 8 px in the upper duplex, from cy - 60 to cy -
    // 52, and 4 px in the lower one, from cy + 60 to cy + 56.
    line(ctx, px, topY + 10, px, topY + 18);
    line(ctx, px, botY - 10, px, botY - 14);
  });

  ctx.font = `bold 11px ${MONO}`;
  ctx.fillStyle = '#7dd3fc';
  ctx.fillText("Mạch gốc mẹ (3' -> 5')", startX + 60, cy - 105);
  ctx.fillStyle = '#fbbf24';
  ctx.fillText("Mạch mới tổng hợp (5' -> 3')", startX + 75, cy - 25);
}

/**
 * Stacks three rows around the middle: the partner strand from cy - 85, the template from cy - 40
 * and the mRNA from cy + 20, each 24 px high. Both DNA rows are drawn in full whatever the
 * progress; only the mRNA depends on k.
 */
export function drawTranscription(ctx: CanvasRenderingContext2D, box: LessonBox, progress: number): void {
  const { startX, stepX, cy, side, enzymeX, k } = segmentLayout(box, progress);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  // The body reaches 45 px to each side of the enzyme's centre. At the design width of 380 the
  // first centre is 0.12 * 380 = 45.6, so it just fits inside the left edge.
  roundedRect(ctx, enzymeX - 45, cy - 45, 90, 90, 16);
  ctx.fillStyle = 'rgba(249, 115, 22, 0.3)';
  ctx.fill();
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = '#fb923c';
  ctx.stroke();
  ctx.font = `bold 9.5px ${MONO}`;
  ctx.fillStyle = '#ffffff';
  ctx.fillText('RNA POLYMERASE', enzymeX, cy - 28);

  DNA_STRAND.forEach((letter, i) => {
    const px = startX + (i + 0.5) * stepX;
    square(ctx, px, cy - 85, side, '#334155', dnaPartner(letter), '#94a3b8', cy - 69);
    square(ctx, px, cy - 40, side, PARENT, letter, '#ffffff', cy - 24);
    // Positions the enzyme has not passed have no mRNA yet, so they get neither a square nor a
    // tail.
    if (i >= k) return;
    const rna = rnaPartner(letter);
    square(ctx, px, cy + 20, side, rna === 'U' ? '#06b6d4' : '#f43f5e', rna, '#ffffff', cy + 36);
    ctx.lineWidth = 3;
    ctx.strokeStyle = '#f43f5e';
    ctx.beginPath();
    // The tail starts at the lower edge of the mRNA square, cy + 20 + 24, and bends 15 px to the
    // right.
    ctx.moveTo(px, cy + 44);
    ctx.quadraticCurveTo(px + 5, cy + 65, px + 15, cy + 85);
    ctx.stroke();
  });

  ctx.font = `bold 11px ${MONO}`;
  ctx.fillStyle = '#7dd3fc';
  // The baseline falls in the gap between the partner row, which ends at cy - 61, and the template
  // row, which starts at cy - 40.
  ctx.fillText("Mạch gốc của gen (3' -> 5')", startX + 80, cy - 50);
  ctx.fillStyle = '#fb7185';
  ctx.fillText("Phân tử mRNA đang tổng hợp (5' -> 3')", startX + 110, cy + 115);
}
