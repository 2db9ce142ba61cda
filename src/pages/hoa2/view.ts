// Paints the test tube in box units: rack and clamp, acid, pellet, bubbles,
// then the glass over them. Reads the tube's state and changes nothing.
import type { SceneDesign } from '../../lib/scene-scale';
import { roundedRect } from '../../lib/canvas-shapes';
import { LESSON_FONTS } from '../../lib/chem-lesson-frame';
import { PELLETS, TUBE, type PelletPose, type Rgba, type TubeScene, type TubeState } from './model';

/** The narrowest box the scene is laid out for: the stand under the tube, 240 units wide, with a margin. */
export const TUBE_SCENE: SceneDesign = { width: 260 };

const PELLET_FONT = `600 11px ${LESSON_FONTS.mono}`;

const rgba = ({ r, g, b, a }: Rgba) => `rgba(${r}, ${g}, ${b}, ${a})`;

/** The tube's outline from the mouth down round the bottom and back up. */
function tubePath(ctx: CanvasRenderingContext2D, scene: TubeScene, top: number): void {
  const left = scene.cx - TUBE.width / 2;
  const right = left + TUBE.width;
  const bottomCentre = scene.bottomY - TUBE.bottomInset;
  ctx.beginPath();
  ctx.moveTo(left, top);
  ctx.lineTo(left, bottomCentre);
  ctx.arc(scene.cx, bottomCentre, TUBE.radius, Math.PI, 0, true);
  ctx.lineTo(right, top);
}

function drawRack(ctx: CanvasRenderingContext2D, scene: TubeScene): void {
  const { cx, bottomY } = scene;
  const mouth = bottomY - TUBE.height;
  // Stand: base plate, rod left of the tube, and the clamp's arm round the tube.
  ctx.fillStyle = '#334155';
  ctx.fillRect(cx - 120, bottomY + 8, 240, 10);
  ctx.fillStyle = '#475569';
  ctx.fillRect(cx - 104, mouth - 30, 8, bottomY - mouth + 38);
  ctx.fillRect(cx - 100, mouth + 36, 70, 8);
  ctx.fillStyle = '#64748b';
  ctx.fillRect(cx - 34, mouth + 30, 10, 20);
  ctx.fillRect(cx + 24, mouth + 30, 10, 20);
  // Wooden rack foot round the tube's bottom.
  ctx.fillStyle = '#7c5a3a';
  ctx.fillRect(cx - 60, bottomY - 44, 120, 10);
  ctx.fillRect(cx - 60, bottomY - 44, 8, 52);
  ctx.fillRect(cx + 52, bottomY - 44, 8, 52);
}

function drawLiquid(ctx: CanvasRenderingContext2D, tube: TubeState, scene: TubeScene): void {
  ctx.save();
  tubePath(ctx, scene, scene.liquidTop);
  ctx.closePath();
  ctx.fillStyle = rgba(tube.solutionColor);
  ctx.fill();
  ctx.restore();
  ctx.beginPath();
  ctx.ellipse(scene.cx, scene.liquidTop, TUBE.width / 2 - 1, 4, 0, 0, Math.PI * 2);
  ctx.fillStyle = rgba({ ...tube.solutionColor, a: Math.min(1, tube.solutionColor.a + 0.2) });
  ctx.fill();
}

function drawPellet(ctx: CanvasRenderingContext2D, tube: TubeState, pose: PelletPose): void {
  if (!pose.visible) return;
  const preset = PELLETS[tube.activePellet.type];
  if (pose.floats) {
    ctx.beginPath();
    ctx.arc(pose.x, pose.y, pose.r, 0, Math.PI * 2);
  } else {
    roundedRect(ctx, pose.x - pose.r, pose.y - pose.r, 2 * pose.r, 2 * pose.r, pose.r / 2);
  }
  ctx.fillStyle = preset.color;
  ctx.fill();
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = '#ffffff';
  ctx.stroke();
  ctx.font = PELLET_FONT;
  ctx.textAlign = 'center';
  ctx.fillStyle = '#e2e8f0';
  ctx.fillText(preset.name, pose.x, pose.y - pose.r - 8);
}

function drawBubbles(ctx: CanvasRenderingContext2D, tube: TubeState): void {
  if (tube.bubbles.length === 0) return;
  // One path for every bubble: hundreds rise at once from a magnesium pellet.
  ctx.beginPath();
  for (const bubble of tube.bubbles) {
    ctx.moveTo(bubble.x + bubble.r, bubble.y);
    ctx.arc(bubble.x, bubble.y, bubble.r, 0, Math.PI * 2);
  }
  ctx.fillStyle = 'rgba(255, 255, 255, 0.7)';
  ctx.fill();
}

function drawGlass(ctx: CanvasRenderingContext2D, scene: TubeScene): void {
  const mouth = scene.bottomY - TUBE.height;
  const left = scene.cx - TUBE.width / 2;
  tubePath(ctx, scene, mouth);
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = 'rgba(226, 232, 240, 0.75)';
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(scene.cx, mouth, TUBE.width / 2 + 3, 5, 0, 0, Math.PI * 2);
  ctx.stroke();
  // Graduation marks on the left every 25 units, up to just under the mouth.
  ctx.beginPath();
  for (let y = scene.bottomY - 30; y > mouth + 30; y -= 25) {
    ctx.moveTo(left + 2, y);
    ctx.lineTo(left + 12, y);
  }
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = 'rgba(226, 232, 240, 0.45)';
  ctx.stroke();
  // A highlight down the right side of the glass.
  ctx.beginPath();
  ctx.moveTo(left + TUBE.width - 10, mouth + 14);
  ctx.lineTo(left + TUBE.width - 10, scene.bottomY - 40);
  ctx.lineWidth = 3;
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.12)';
  ctx.stroke();
}

export function drawTube(ctx: CanvasRenderingContext2D, tube: TubeState, scene: TubeScene, pose: PelletPose): void {
  drawRack(ctx, scene);
  drawLiquid(ctx, tube, scene);
  drawPellet(ctx, tube, pose);
  drawBubbles(ctx, tube);
  drawGlass(ctx, scene);
}
