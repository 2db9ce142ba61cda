// The crane scene, in canvas box pixels: a beam with pulleys at the top, the
// ground at the bottom, a metre ruler, a dynamometer on the cable and the
// crate (one lane, or two lanes for machines A and B).
import { formatFixed } from '../../lib/fixed-decimals';
import type { SceneDesign } from '../../lib/scene-scale';
import { FULL_SCALE_M, type LabState } from './model';
import { strokeGrid } from '../../lib/canvas-shapes';

const MONO = 'ui-monospace, "SF Mono", Menlo, Consolas, monospace';
/**
 * Builds a value for ctx.font: font(9, true) starts with "bold 9px", font(10) with "10px".
 */
const font = (size: number, bold = false) => `${bold ? 'bold ' : ''}${size}px ${MONO}`;

/** The narrowest box the scene is laid out for: the winch and its power label 160 units left of the lane at 0.52 of the width. */
export const LIFT_SCENE: SceneDesign = { width: 320 };

export const BEAM_Y = 45;
const GROUND_MARGIN = 45;

/**
 * Repaints the whole scene from the state, back to front: background, grid, beam and ground first,
 * then the lanes of the current mode on top. Nothing is remembered between calls, so the order of
 * the fills alone decides what covers what.
 */
export function drawCanvas(ctx: CanvasRenderingContext2D, state: LabState, width: number, height: number): void {
  ctx.clearRect(0, 0, width, height);
  ctx.fillStyle = '#0b1220';
  ctx.fillRect(0, 0, width, height);
  // Faint grid every 25 px.
  strokeGrid(ctx, width, height, { step: 25, colour: 'rgba(148, 163, 184, 0.07)', offset: 0.5 });

  const beamY = BEAM_Y;
  const groundY = height - GROUND_MARGIN;
  // Beam with a blue strip on top.
  ctx.fillStyle = '#1e293b';
  ctx.fillRect(0, beamY - 14, width, 18);
  ctx.fillStyle = '#0284c7';
  ctx.fillRect(0, beamY - 14, width, 4);
  // Ground, its lighter edge and the hazard stripes.
  ctx.fillStyle = '#1f2937';
  ctx.fillRect(0, groundY, width, height - groundY);
  ctx.fillStyle = '#475569';
  ctx.fillRect(0, groundY, width, 3);
  ctx.fillStyle = 'rgba(245, 158, 11, 0.4)';
  ctx.beginPath();
  // Each stripe is 20 px wide, 12 px high and leans 10 px to the left, one every 40 px. The loop
  // runs 20 px past the width because of that lean: in a box 395 wide the stripe at x = 400 still
  // reaches back to 390 at its foot.
  for (let x = 0; x < width + 20; x += 40) {
    ctx.moveTo(x, groundY);
    ctx.lineTo(x + 20, groundY);
    ctx.lineTo(x + 10, groundY + 12);
    ctx.lineTo(x - 10, groundY + 12);
    ctx.closePath();
  }
  ctx.fill();

  // The pixels a crate travels over the full scale, leaving 80 px below beamY. In a box 400 high
  // the ground is at 355, so the travel is 355 - 45 - 80 = 230.
  const maxPixels = groundY - beamY - 80;
  if (state.mode === 'single') drawSingleSimulation(ctx, state, width, height, beamY, groundY, maxPixels);
  else drawCompareSimulation(ctx, state, width, height, beamY, groundY, maxPixels);
}

/**
 * Canvas y grows downwards, so a height in metres is subtracted from the ground line. With 230 px
 * of travel, half of FULL_SCALE_M lies 115 px above the ground. The result is not clamped to the
 * scale.
 */
const liftTop = (groundY: number, maxPixels: number, metres: number) => groundY - (metres * maxPixels) / FULL_SCALE_M;

/**
 * The save and restore pair keeps the dash pattern from carrying over to the cables and outlines
 * stroked later.
 */
function dashedTarget(ctx: CanvasRenderingContext2D, fromX: number, toX: number, y: number, dash: number, lineWidth: number): void {
  ctx.save();
  ctx.strokeStyle = '#22c55e';
  ctx.lineWidth = lineWidth;
  ctx.setLineDash([dash, dash]);
  ctx.beginPath();
  ctx.moveTo(fromX, y);
  ctx.lineTo(toX, y);
  ctx.stroke();
  ctx.restore();
}

function cable(ctx: CanvasRenderingContext2D, width: number, points: ReadonlyArray<[number, number]>): void {
  ctx.strokeStyle = '#cbd5e1';
  ctx.lineWidth = width;
  ctx.beginPath();
  // Index 0 is falsy, so the first point moves the pen and the others draw to it.
  points.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
  ctx.stroke();
}

/**
 * Draws one crate with its winch. The cables go down before the pulley and the crate, which cover
 * their ends.
 */
export function drawSingleSimulation(
  ctx: CanvasRenderingContext2D,
  state: LabState,
  width: number,
  _height: number,
  beamY: number,
  groundY: number,
  maxPixels: number,
): void {
  const s = state.single;
  const lane = 0.52 * width;
  const rulerX = 0.16 * width;
  drawHeightRuler(ctx, rulerX, beamY + 10, groundY, FULL_SCALE_M, s.height, s.currentY);

  const targetY = liftTop(groundY, maxPixels, s.height);
  dashedTarget(ctx, rulerX + 25, width - 30, targetY, 6, 1.5);
  ctx.fillStyle = '#4ade80';
  ctx.font = font(10);
  ctx.textAlign = 'left';
  ctx.fillText(`MỨC ĐÍCH h = ${formatFixed(s.height, 1)}m`, width - 150, targetY - 5);

  // Winch on the beam, left of the lane.
  const winchX = lane - 120;
  ctx.fillStyle = '#334155';
  ctx.fillRect(winchX - 25, beamY - 14, 50, 16);
  ctx.strokeStyle = '#94a3b8';
  ctx.lineWidth = 1;
  ctx.strokeRect(winchX - 25, beamY - 14, 50, 16);
  ctx.fillStyle = '#e2e8f0';
  ctx.font = font(9, true);
  ctx.fillText(`ĐỘNG CƠ: ${s.power}W`, winchX - 42, beamY - 20);

  const pulleyY = beamY + 15;
  const radius = 22;
  const crateH = 50;
  // The lifted height belongs to the crate's bottom, while drawCrate takes its top, hence the
  // subtraction below.
  const crateBottom = liftTop(groundY, maxPixels, s.currentY);
  const crateTop = crateBottom - crateH;
  cable(ctx, 2.5, [
    [winchX, beamY - 4],
    [lane, pulleyY - radius],
  ]);
  cable(ctx, 2.5, [
    [lane, pulleyY],
    [lane, crateTop],
  ]);
  drawPulley(ctx, lane, pulleyY, radius, s.wheelRot, '#0284c7');
  // d is the lower rim of the pulley, 15 + 22 px under beamY. The dynamometer hangs 15% of the way
  // from there to the crate, so it shifts as the crate moves: with d = 82 and the crate top at 282
  // it sits at 112.
  const d = beamY + 37;
  drawDynamometer(ctx, lane, d + 0.15 * (crateTop - d), s.force);
  drawCrate(ctx, lane - 40, crateTop, 80, crateH, s.mass, '#0369a1', 'THÙNG HÀNG');
}

/**
 * Draws two lanes that share target height, force and mass; only position, wheel angle, power,
 * time and colours differ, and those come from the lanes table.
 */
export function drawCompareSimulation(
  ctx: CanvasRenderingContext2D,
  state: LabState,
  width: number,
  _height: number,
  beamY: number,
  groundY: number,
  maxPixels: number,
): void {
  const c = state.compare;
  const rulerX = 0.12 * width;
  // One ruler serves both lanes, so its marker follows whichever crate is higher.
  drawHeightRuler(ctx, rulerX, beamY + 10, groundY, FULL_SCALE_M, c.height, Math.max(c.currentYA, c.currentYB));
  const targetY = liftTop(groundY, maxPixels, c.height);
  dashedTarget(ctx, rulerX + 25, width - 20, targetY, 5, 1);
  ctx.fillStyle = '#4ade80';
  ctx.font = font(10);
  ctx.textAlign = 'left';
  ctx.fillText(`ĐÍCH h = ${formatFixed(c.height, 1)}m`, width - 110, targetY - 5);

  const lanes = [
    { x: 0.36 * width, y: c.currentYA, rot: c.wheelRotA, rim: '#06b6d4', fill: '#0891b2', caption: 'MÁY A', power: c.powerA, time: c.timeA },
    { x: 0.72 * width, y: c.currentYB, rot: c.wheelRotB, rim: '#f59e0b', fill: '#d97706', caption: 'MÁY B', power: c.powerB, time: c.timeB },
  ];
  const crateW = 68;
  const crateH = 44;
  for (const lane of lanes) {
    const pulleyY = beamY + 15;
    const crateTop = liftTop(groundY, maxPixels, lane.y) - crateH;
    cable(ctx, 2, [
      [lane.x, pulleyY],
      [lane.x, crateTop],
    ]);
    drawPulley(ctx, lane.x, pulleyY, 18, lane.rot, lane.rim);
    // Unlike the single lane, the dynamometer stays at a fixed height here, and the crate painted
    // next may cover it.
    drawDynamometer(ctx, lane.x, beamY + 50, c.force);
    drawCrate(ctx, lane.x - crateW / 2, crateTop, crateW, crateH, c.mass, lane.fill, lane.caption);
    ctx.textAlign = 'left';
    ctx.fillStyle = lane.rim;
    ctx.font = `bold 11px ${MONO}`;
    ctx.fillText(`${lane.caption}: ${lane.power}W`, lane.x - 45, beamY - 6);
    ctx.font = font(10);
    ctx.fillText(`t dự kiến: ${formatFixed(lane.time, 1)}s`, lane.x - 45, groundY + 22);
  }
}

/**
 * Draws the ruler with one tick per whole metre, 0 at bottomY and maxScaleM at topY. Even metres
 * get a thicker tick and a label.
 */
export function drawHeightRuler(
  ctx: CanvasRenderingContext2D,
  rx: number,
  topY: number,
  bottomY: number,
  maxScaleM: number,
  _targetM: number,
  currentM: number,
): void {
  ctx.fillStyle = '#111827';
  ctx.fillRect(rx, topY, 20, bottomY - topY);
  ctx.strokeStyle = '#f59e0b';
  ctx.lineWidth = 1.5;
  ctx.strokeRect(rx, topY, 20, bottomY - topY);
  const at = (m: number) => bottomY - (m / maxScaleM) * (bottomY - topY);
  ctx.font = font(9, true);
  ctx.textAlign = 'left';
  for (let m = 0; m <= maxScaleM; m++) {
    const y = at(m);
    const even = m % 2 === 0;
    ctx.strokeStyle = '#fde68a';
    ctx.lineWidth = even ? 2 : 1;
    ctx.beginPath();
    ctx.moveTo(rx + 10, y);
    ctx.lineTo(rx + 20, y);
    ctx.stroke();
    if (even) {
      ctx.fillStyle = '#fef08a';
      ctx.fillText(`${m}m`, rx - 24, y + 3);
    }
  }
  // Clamped so that the marker stays on the ruler when the height is below 0 or above the scale.
  const py = at(Math.min(maxScaleM, Math.max(0, currentM)));
  ctx.fillStyle = '#38bdf8';
  ctx.beginPath();
  ctx.moveTo(rx + 22, py);
  ctx.lineTo(rx + 30, py - 5);
  ctx.lineTo(rx + 30, py + 5);
  ctx.closePath();
  ctx.fill();
}

export function drawPulley(ctx: CanvasRenderingContext2D, cx: number, cy: number, r: number, angle: number, accentColor: string): void {
  ctx.fillStyle = '#1e293b';
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = accentColor;
  ctx.lineWidth = 3;
  // No new path was begun since the fill, so this outlines the same disc.
  ctx.stroke();
  ctx.lineWidth = 2;
  ctx.beginPath();
  // Four spokes a quarter turn apart, starting at angle in radians; the turning spokes are what
  // makes the wheel's motion visible.
  for (let k = 0; k < 4; k++) {
    const a = angle + (k * Math.PI) / 2;
    ctx.moveTo(cx, cy);
    ctx.lineTo(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
  }
  ctx.stroke();
  ctx.fillStyle = '#e2e8f0';
  ctx.beginPath();
  ctx.arc(cx, cy, 5, 0, Math.PI * 2);
  ctx.fill();
}

/**
 * Draws the gauge centred on cx with its top at cy. The spring and the red bar keep their shape
 * for any force; only the number beside them changes.
 */
export function drawDynamometer(ctx: CanvasRenderingContext2D, cx: number, cy: number, forceN: number): void {
  ctx.fillStyle = '#0f172a';
  ctx.fillRect(cx - 9, cy, 18, 42);
  ctx.strokeStyle = '#ef4444';
  ctx.lineWidth = 1.5;
  ctx.strokeRect(cx - 9, cy, 18, 42);
  ctx.strokeStyle = '#fca5a5';
  ctx.lineWidth = 1;
  ctx.beginPath();
  // Six points swing 4 px to either side of the centre, about 4.33 px apart in height, from cy + 6
  // down to roughly cy + 27.7.
  for (let i = 0; i < 6; i++) {
    const x = cx + (i % 2 === 0 ? 4 : -4);
    const y = cy + 6 + (i * 26) / 6;
    if (i) ctx.lineTo(x, y);
    else ctx.moveTo(x, y);
  }
  ctx.stroke();
  ctx.fillStyle = '#ef4444';
  ctx.fillRect(cx - 7, cy + 34, 14, 3);
  ctx.fillStyle = '#fca5a5';
  ctx.font = font(9, true);
  ctx.textAlign = 'left';
  ctx.fillText(`${formatFixed(forceN, 0)}N`, cx + 12, cy + 24);
}

/**
 * Draws a crate from its top left corner, with crossed braces, its mass and its label.
 */
export function drawCrate(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, mass: number, baseColor: string, label: string): void {
  ctx.fillStyle = baseColor;
  ctx.fillRect(x, y, w, h);
  ctx.strokeStyle = 'rgba(15, 23, 42, 0.55)';
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  ctx.moveTo(x, y);
  ctx.lineTo(x + w, y + h);
  ctx.moveTo(x + w, y);
  ctx.lineTo(x, y + h);
  ctx.stroke();
  ctx.strokeStyle = '#e2e8f0';
  ctx.lineWidth = 2;
  ctx.strokeRect(x, y, w, h);
  ctx.beginPath();
  // The ring's centre is one radius above the crate, so it rests on the top edge where the cable
  // ends.
  ctx.arc(x + w / 2, y - 4, 4, 0, Math.PI * 2);
  ctx.stroke();
  ctx.fillStyle = '#ffffff';
  ctx.textAlign = 'center';
  ctx.font = font(10, true);
  ctx.fillText(`${mass} kg`, x + w / 2, y + h / 2 - 2);
  ctx.font = font(8);
  ctx.fillText(label, x + w / 2, y + h / 2 + 10);
  // The context keeps its alignment between calls, so the centring is undone for whatever is
  // written next.
  ctx.textAlign = 'left';
}
