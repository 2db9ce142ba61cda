// Paints the reaction on screen in box units: the esterification apparatus,
// the limestone tube or the litmus tube. Reads the state, changes nothing.
import type { SceneDesign } from '../../lib/scene-scale';
import { fillDiscs, paintFlame, roundedRect, testTube } from '../../lib/canvas-shapes';
import { LESSON_FONTS } from '../../lib/chem-lesson-frame';
import { layerShown, saltSurface, tubeTop, type AcidScene, type AcidState } from './model';

/** The narrowest box the scene is laid out for: the burner left of the tube and the cold-water bath right of it, about the scene's centre at 0.48 of its width. */
export const ACID_SCENE: SceneDesign = { width: 310 };

const GLASS = 'rgba(255, 255, 255, 0.45)';
/** Ethyl acetate is colourless: a clear, faintly white oily layer, told from the salt solution by its glossy surfaces. */
const ESTER_LIQUID = 'rgba(248, 250, 252, 0.3)';
const ESTER_SHEEN = 'rgba(255, 255, 255, 0.75)';
const ESTER_DROP = 'rgba(248, 250, 252, 0.85)';

function label(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, color: string, px: number): void {
  ctx.font = `bold ${px}px ${LESSON_FONTS.mono}`;
  ctx.textAlign = 'center';
  ctx.fillStyle = color;
  ctx.fillText(text, x, y);
}

function drawEster(ctx: CanvasRenderingContext2D, state: AcidState, scene: AcidScene): void {
  const { cx, cy } = scene;
  // Tube A, leaning left, in its own frame with the axis pointing down.
  ctx.save();
  ctx.translate(cx - 130, cy + 20);
  ctx.rotate(-0.4);
  roundedRect(ctx, -24, 20, 48, 120, [0, 0, 20, 20]);
  ctx.fillStyle = 'rgba(244, 63, 94, 0.35)';
  ctx.fill();
  testTube(ctx, 0, -40, 140, 24);
  ctx.lineWidth = 3;
  ctx.strokeStyle = GLASS;
  ctx.stroke();
  label(ctx, 'Hỗn hợp A', 0, 80, '#ffffff', 9);
  ctx.restore();
  if (state.isHeating) {
    ctx.fillStyle = '#334155';
    ctx.fillRect(cx - 140, cy + 130, 40, 45);
  }
  paintFlame(ctx, state.flameParticles);
  ctx.beginPath();
  ctx.moveTo(cx - 115, cy - 15);
  ctx.lineTo(cx, cy - 50);
  ctx.lineTo(cx + 110, cy - 20);
  ctx.lineTo(cx + 110, cy + 50);
  ctx.lineWidth = 3;
  ctx.strokeStyle = '#7dd3fc';
  ctx.stroke();
  ctx.fillStyle = 'rgba(56, 189, 248, 0.15)';
  ctx.fillRect(cx + 67, cy + 60, 86, 125);
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = '#94a3b8';
  ctx.strokeRect(cx + 67, cy + 60, 86, 125);
  label(ctx, 'Nước lạnh', cx + 110, cy + 200, '#7dd3fc', 9);
  const surface = saltSurface(scene);
  roundedRect(ctx, cx + 88, surface, 44, 90, [0, 0, 18, 18]);
  ctx.fillStyle = 'rgba(56, 189, 248, 0.3)';
  ctx.fill();
  fillDiscs(ctx, state.droplets.map((drop) => ({ x: drop.x, y: drop.y, r: 2.5 })), ESTER_DROP);
  if (layerShown(state)) {
    const h = state.esterLayerH;
    ctx.fillStyle = ESTER_LIQUID;
    ctx.fillRect(cx + 88, surface - h, 44, h);
    // The oil's glossy top and the line where it meets the salt solution.
    ctx.lineWidth = 1.5;
    ctx.strokeStyle = ESTER_SHEEN;
    for (const y of [surface - h, surface]) {
      ctx.beginPath();
      ctx.moveTo(cx + 88, y);
      ctx.lineTo(cx + 132, y);
      ctx.stroke();
    }
    label(ctx, 'Ester nổi', cx + 110, cy + 83 - h / 2, '#ffffff', 8);
  }
  testTube(ctx, cx + 110, cy + 30, cy + 152, 25);
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = GLASS;
  ctx.stroke();
}

function drawLimestone(ctx: CanvasRenderingContext2D, state: AcidState, scene: AcidScene): void {
  const { cx } = scene;
  const ty = tubeTop(scene);
  roundedRect(ctx, cx - 29.5, ty + 60, 59, 160, [0, 0, 24, 24]);
  ctx.fillStyle = 'rgba(168, 85, 247, 0.2)';
  ctx.fill();
  roundedRect(ctx, cx - 16, ty + 194, 32, 20, 4);
  ctx.fillStyle = '#e2e8f0';
  ctx.fill();
  ctx.lineWidth = 1;
  ctx.strokeStyle = '#94a3b8';
  ctx.stroke();
  label(ctx, 'CaCO₃', cx, ty + 208, '#ffffff', 9);
  ctx.globalAlpha = 0.7;
  fillDiscs(ctx, state.bubbles, '#ffffff');
  ctx.globalAlpha = 1;
  testTube(ctx, cx, ty, ty + 196, 32.5);
  ctx.lineWidth = 3;
  ctx.strokeStyle = GLASS;
  ctx.stroke();
  label(ctx, 'Khí CO₂↑ sủi bọt mạnh', cx, ty + 40, '#38bdf8', 11);
}

function drawLitmus(ctx: CanvasRenderingContext2D, scene: AcidScene): void {
  const { cx } = scene;
  const ty = tubeTop(scene);
  roundedRect(ctx, cx - 29.5, ty + 70, 59, 150, [0, 0, 24, 24]);
  ctx.fillStyle = 'rgba(244, 63, 94, 0.2)';
  ctx.fill();
  ctx.fillStyle = '#ef4444';
  ctx.fillRect(cx - 10, ty + 50, 20, 80);
  ctx.lineWidth = 1;
  ctx.strokeStyle = '#ffffff';
  ctx.strokeRect(cx - 10, ty + 50, 20, 80);
  testTube(ctx, cx, ty, ty + 196, 32.5);
  ctx.lineWidth = 3;
  ctx.strokeStyle = GLASS;
  ctx.stroke();
  label(ctx, 'Quỳ ĐỎ', cx, ty + 95, '#ffffff', 9);
}

export function drawAcid(ctx: CanvasRenderingContext2D, state: AcidState, scene: AcidScene): void {
  if (state.currentMode === 'ester') drawEster(ctx, state, scene);
  else if (state.currentMode === 'caco3') drawLimestone(ctx, state, scene);
  else drawLitmus(ctx, scene);
}
