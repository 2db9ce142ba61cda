// Canvas of the translation lesson, in layout pixels of the box: the mRNA
// with its five codons, the ribosome gliding along it and the chain above.
import type { SceneDesign } from '../../lib/scene-scale';
import type { LessonBox } from '../../lib/bio-lesson-frame';
import { roundedRect } from '../../lib/canvas-shapes';
import { CODONS, translationLayout, type TranslationState } from './model';

/** The narrowest box the scene is laid out for: the mRNA's end labels and the ribosome's 130 units at either end of its walk. */
export const TRANSLATION_SCENE: SceneDesign = { width: 420 };

const MONO = '"JetBrains Mono", ui-monospace, monospace';

/**
 * Reads the state without changing it; the position comes from the easing done in the frame's
 * step. Paint order matters: the ribosome lies under the mRNA and its codons, and the chain goes
 * on last.
 */
export function drawTranslation(ctx: CanvasRenderingContext2D, state: TranslationState, { width: w, height: h }: LessonBox): void {
  const { startX, stepX, mrnaY } = translationLayout(w, h);
  const x = state.riboAnimX;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';

  ctx.lineWidth = 2.5;
  ctx.strokeStyle = '#5eead4';
  ctx.beginPath();
  // The 65 px half width plus half the 2.5 px outline makes 66.25, which fits within the model's
  // RIBOSOME_REACH of 67. Widening this ellipse means raising that constant too.
  ctx.ellipse(x, mrnaY - 55, 65, 45, 0, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(20, 184, 166, 0.45)';
  ctx.fill();
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(x, mrnaY + 25, 55, 25, 0, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(15, 118, 110, 0.55)';
  ctx.fill();
  ctx.stroke();
  ctx.font = `bold 10px ${MONO}`;
  ctx.fillStyle = '#ffffff';
  ctx.fillText('RIBOSOME', x, mrnaY - 65);

  // Equals 0.85 of the width. At the design width of 420 it is 357, so the end label is centred at
  // 399, still inside.
  const end = startX + CODONS.length * stepX;
  ctx.lineWidth = 5;
  ctx.strokeStyle = '#f43f5e';
  ctx.beginPath();
  ctx.moveTo(startX - 30, mrnaY);
  ctx.lineTo(end + 30, mrnaY);
  ctx.stroke();
  ctx.font = `bold 12px ${MONO}`;
  ctx.fillStyle = '#f43f5e';
  ctx.fillText("5'", startX - 42, mrnaY + 4);
  ctx.fillText("3'", end + 42, mrnaY + 4);

  CODONS.forEach((row, i) => {
    const cx = startX + (i + 0.5) * stepX;
    // Once translation is finished the index is 5, which matches no row, so no codon is
    // highlighted.
    const current = i === state.currentCodonIdx;
    roundedRect(ctx, cx - 24, mrnaY - 14, 48, 28, 6);
    ctx.fillStyle = current ? '#38bdf8' : '#1e293b';
    ctx.fill();
    ctx.lineWidth = 1.5;
    ctx.strokeStyle = current ? '#ffffff' : '#64748b';
    ctx.stroke();
    ctx.font = `bold 11px ${MONO}`;
    ctx.fillStyle = '#ffffff';
    ctx.fillText(row.codon, cx, mrnaY);
  });

  state.chain.forEach((bead, i) => {
    // Beads hang from the ribosome's position and travel with it. Four beads sit at x - 35, x - 9,
    // x + 17 and x + 43, so the last one's edge at x + 55 stays within the ribosome's width.
    const bx = x - 35 + 26 * i;
    // The sine lifts the chain into an arch: 0, about 8.5, 12 and about 8.5 px for beads 0 to 3.
    const by = mrnaY - 110 - 12 * Math.sin((i * Math.PI) / 4);
    if (i > 0) {
      ctx.lineWidth = 2.5;
      ctx.strokeStyle = '#fbbf24';
      ctx.beginPath();
      // Beads of radius 12 at a pitch of 26 leave a 2 px gap, which this link fills. The first
      // bead has no predecessor and so no link.
      ctx.moveTo(bx - 14, by);
      ctx.lineTo(bx - 12, by);
      ctx.stroke();
    }
    ctx.beginPath();
    ctx.arc(bx, by, 12, 0, Math.PI * 2);
    ctx.fillStyle = bead.color;
    ctx.fill();
    ctx.lineWidth = 1.5;
    ctx.strokeStyle = '#ffffff';
    ctx.stroke();
    ctx.font = `bold 9px ${MONO}`;
    ctx.fillStyle = '#0f172a';
    ctx.fillText(bead.aa, bx, by);
  });
}
