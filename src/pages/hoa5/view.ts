// Paints the scene on screen in box units: the chlorine flask under the lamp,
// the bromine-water tube with its bubbles, or the PE reactor. Reads the state, changes nothing.
import type { SceneDesign } from '../../lib/scene-scale';
import { roundedRect } from '../../lib/canvas-shapes';
import { LESSON_FONTS } from '../../lib/chem-lesson-frame';
import { bromineAlpha, bromineLabel, chlorineAlpha, gaugeText, polymerHeight, polymerLabel, type OrganicScene, type OrganicState } from './model';

/** The narrowest box the scene is laid out for: the UV lamp's label right of the flask, the widest part of the scene. */
export const REACTION_SCENE: SceneDesign = { width: 390 };

const LABEL_FONT = `bold 11px ${LESSON_FONTS.sans}`;
const MONO_FONT = `bold 10px ${LESSON_FONTS.mono}`;
const GAUGE_FONT = `bold 9px ${LESSON_FONTS.mono}`;

/**
 * Sets font, alignment and colour on every call, so a label never depends on what was drawn before
 * it.
 */
function label(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, color: string, font = LABEL_FONT): void {
  ctx.font = font;
  ctx.textAlign = 'center';
  ctx.fillStyle = color;
  ctx.fillText(text, x, y);
}

/**
 * The sloping body is one closed path, filled with the gas and then stroked as glass. The lamp
 * comes last because the function returns early while the action is off.
 */
function drawSubstitution(ctx: CanvasRenderingContext2D, state: OrganicState, { cx, cy }: OrganicScene): void {
  ctx.beginPath();
  ctx.moveTo(cx - 20, cy - 40);
  ctx.lineTo(cx + 20, cy - 40);
  ctx.lineTo(cx + 75, cy + 120);
  ctx.lineTo(cx - 75, cy + 120);
  ctx.closePath();
  // The opacity falls from 0.75 to 0, for example 0.375 at progress 0.5; the outline stays when
  // the gas is gone.
  ctx.fillStyle = `rgba(163, 230, 53, ${chlorineAlpha(state.progress)})`;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.45)';
  ctx.stroke();
  ctx.strokeRect(cx - 20, cy - 75, 40, 35);
  // Damp litmus paper hanging in the neck.
  const red = state.litmusState === 'red';
  ctx.fillStyle = red ? '#ef4444' : '#8b5cf6';
  ctx.fillRect(cx - 10, cy - 65, 20, 24);
  ctx.lineWidth = 1;
  ctx.strokeStyle = '#ffffff';
  ctx.strokeRect(cx - 10, cy - 65, 20, 24);
  label(ctx, red ? 'Quỳ tím ĐỎ' : 'Quỳ tím ẩm', cx, cy - 73, '#e2e8f0', MONO_FONT);
  label(ctx, 'CH₄ + Cl₂', cx, cy + 100, '#f8fafc', MONO_FONT);
  if (!state.isActionActive) return;
  // The dash pattern stays on the context until changed, so without save and restore later
  // outlines would be dashed too.
  ctx.save();
  ctx.setLineDash([4, 4]);
  ctx.lineWidth = 2;
  ctx.strokeStyle = '#facc15';
  ctx.beginPath();
  // Five rays fan out from one point at the lamp to heights from cy - 40 to cy + 40 on the flask.
  for (const a of [-0.4, -0.2, 0, 0.2, 0.4]) {
    ctx.moveTo(cx + 120, cy - 20);
    ctx.lineTo(cx + 20, cy + 100 * a);
  }
  ctx.stroke();
  ctx.restore();
  label(ctx, '💡 Đèn UV chiếu sáng', cx + 130, cy - 30, '#facc15');
}

/**
 * Liquid, glass, gas pipe and bubbles are painted in that order, so the bubbles show on top of the
 * bromine water.
 */
function drawAddition(ctx: CanvasRenderingContext2D, state: OrganicState, { cx, cy }: OrganicScene): void {
  // Bromine water from its surface down to the tube's round bottom.
  roundedRect(ctx, cx - 29.5, cy - 20, 59, 130, [0, 0, 24, 24]);
  ctx.fillStyle = `rgba(234, 88, 12, ${bromineAlpha(state.progress)})`;
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(cx - 32.5, cy - 110);
  ctx.lineTo(cx - 32.5, cy + 86);
  // The last argument makes the arc run anticlockwise, which on a canvas with y pointing down
  // takes it through the bottom, to cy + 118.5. Without it the arc would bulge upwards. The path
  // is not closed, so the tube stays open at the top.
  ctx.arc(cx, cy + 86, 32.5, Math.PI, 0, true);
  ctx.lineTo(cx + 32.5, cy - 110);
  ctx.lineWidth = 3;
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.45)';
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(cx - 80, cy - 140);
  ctx.lineTo(cx - 5, cy - 140);
  // The pipe ends 5 units above the height where the model starts its bubbles, cy + 85.
  ctx.lineTo(cx - 5, cy + 80);
  ctx.strokeStyle = '#7dd3fc';
  ctx.stroke();
  if (state.bubbles.length) {
    ctx.beginPath();
    for (const bubble of state.bubbles) {
      // Moving to each circle's starting point, at angle 0, keeps the arcs from being joined by
      // lines. With one fill for the whole path, overlapping bubbles do not add up to a denser
      // white.
      ctx.moveTo(bubble.x + bubble.r, bubble.y);
      ctx.arc(bubble.x, bubble.y, bubble.r, 0, Math.PI * 2);
    }
    ctx.fillStyle = 'rgba(255, 255, 255, 0.7)';
    ctx.fill();
  }
  label(ctx, 'C₂H₄ →', cx - 80, cy - 148, '#7dd3fc', MONO_FONT);
  // The text changes once progress passes 0.8, when the water's opacity is down to about 0.21.
  label(ctx, bromineLabel(state.progress), cx, cy + 134, '#fdba74');
}

function drawPolymerisation(ctx: CanvasRenderingContext2D, state: OrganicState, { cx, cy }: OrganicScene): void {
  ctx.fillStyle = '#0f172a';
  ctx.fillRect(cx - 110, cy - 80, 220, 160);
  ctx.lineWidth = 3;
  ctx.strokeStyle = '#7dd3fc';
  ctx.strokeRect(cx - 110, cy - 80, 220, 160);
  const height = polymerHeight(state.progress);
  ctx.fillStyle = 'rgba(248, 250, 252, 0.85)';
  // The block grows upwards from a fixed base at cy + 70, so its top is the base minus the height:
  // at progress 0.5 it is 37.5 high and starts at cy + 32.5.
  ctx.fillRect(cx - 100, cy + 70 - height, 200, height);
  label(ctx, polymerLabel(state.progress), cx, cy + 104, '#e2e8f0');
  // Pressure gauge on the lid.
  ctx.beginPath();
  ctx.arc(cx, cy - 105, 22, 0, Math.PI * 2);
  ctx.fillStyle = '#1e293b';
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = '#f59e0b';
  ctx.stroke();
  // The reading follows the running flag, not the progress, so it jumps between the two pressures
  // as the action is toggled.
  label(ctx, gaugeText(state.isActionActive), cx, cy - 102, '#fde68a', GAUGE_FONT);
}

/**
 * The last branch takes whatever is neither 'sub' nor 'add', so a new mode needs its own branch
 * here or it is painted as the reactor.
 */
export function drawReactions(ctx: CanvasRenderingContext2D, state: OrganicState, scene: OrganicScene): void {
  if (state.rxnMode === 'sub') drawSubstitution(ctx, state, scene);
  else if (state.rxnMode === 'add') drawAddition(ctx, state, scene);
  else drawPolymerisation(ctx, state, scene);
}
