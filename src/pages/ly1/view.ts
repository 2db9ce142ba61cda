// Draws the kinetic-energy scene in scene units (the context is already scaled
// by the device pixel ratio and the scene scale): table, track with its height
// marks, ruler, block B with its resize handle, ball A, and the slide's
// distance arrow. The scene keeps its own lab colours in both page themes; it
// never changes the model.
import { formatFixed } from '../../lib/fixed-decimals';
import { blockMassGrams, blockMovedCm, getRampPosition, TRACK_TOP_Y, type LabState } from './model';
import { strokeGrid } from '../../lib/canvas-shapes';

const COLOURS = {
  background: '#0b1120',
  grid: 'rgba(148, 163, 184, 0.07)',
  tableTop: '#3f2d1f',
  tableBottom: '#24190f',
  tableEdge: '#a16207',
  trackFill: 'rgba(56, 189, 248, 0.12)',
  rail: '#94a3b8',
  post: '#64748b',
  mark: 'rgba(148, 163, 184, 0.55)',
  markActive: '#facc15',
  ruler: '#e2e8f0',
  rulerBand: 'rgba(241, 245, 249, 0.08)',
  rest: 'rgba(148, 163, 184, 0.6)',
  woodLight: '#d4a373',
  woodDark: '#a47148',
  woodEdge: '#7c4a22',
  handle: '#22d3ee',
  ballLight: '#f8fafc',
  ballDark: '#475569',
  arrow: '#34d399',
  label: '#e2e8f0',
} as const;

const GRID_PX = 25;
const FONT = 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';
/**
 * The cm value both places a mark on the track and is compared with the set height, so at 15 cm no
 * mark is highlighted.
 */
const HEIGHT_MARKS = [
  { cm: 10, label: 'h₁ (10cm)' },
  { cm: 20, label: 'h₂ (20cm)' },
  { cm: 30, label: 'h₃ (30cm)' },
] as const;

/**
 * Fills from the ground line to the bottom of the scene, then lays a 2-unit edge centred on the
 * ground line, from groundY - 1 to groundY + 1.
 */
function drawTable(ctx: CanvasRenderingContext2D, state: LabState): void {
  const { width, height, groundY } = state.geom;
  const wood = ctx.createLinearGradient(0, groundY, 0, height);
  wood.addColorStop(0, COLOURS.tableTop);
  wood.addColorStop(1, COLOURS.tableBottom);
  ctx.fillStyle = wood;
  ctx.fillRect(0, groundY, width, height - groundY);
  ctx.fillStyle = COLOURS.tableEdge;
  ctx.fillRect(0, groundY - 1, width, 2);
}

/**
 * The translucent triangle goes down first, then the post and the sloping rail are stroked over
 * two of its sides. The post ends 4 units above the top of the track.
 */
function drawTrack(ctx: CanvasRenderingContext2D, state: LabState): void {
  const { rampStartX, rampEndX, groundY } = state.geom;
  ctx.beginPath();
  ctx.moveTo(rampStartX, groundY);
  ctx.lineTo(rampStartX, TRACK_TOP_Y);
  ctx.lineTo(rampEndX, groundY);
  ctx.closePath();
  ctx.fillStyle = COLOURS.trackFill;
  ctx.fill();
  ctx.lineCap = 'round';
  ctx.strokeStyle = COLOURS.post;
  ctx.lineWidth = 5;
  ctx.beginPath();
  ctx.moveTo(rampStartX, groundY);
  ctx.lineTo(rampStartX, TRACK_TOP_Y - 4);
  ctx.stroke();
  ctx.strokeStyle = COLOURS.rail;
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.moveTo(rampStartX, TRACK_TOP_Y);
  ctx.lineTo(rampEndX, groundY);
  ctx.stroke();
  // The line cap stays set on the context, so it goes back to butt here; otherwise the dashes and
  // ruler ticks drawn later would get rounded, longer ends.
  ctx.lineCap = 'butt';
}

function drawHeightMarks(ctx: CanvasRenderingContext2D, state: LabState): void {
  const { rampStartX } = state.geom;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'bottom';
  for (const mark of HEIGHT_MARKS) {
    const active = mark.cm === state.heightCm;
    const point = getRampPosition(state.geom, mark.cm);
    const colour = active ? COLOURS.markActive : COLOURS.mark;
    ctx.setLineDash([4, 4]);
    ctx.strokeStyle = colour;
    ctx.lineWidth = 1;
    ctx.beginPath();
    ctx.moveTo(rampStartX, point.y);
    ctx.lineTo(point.x, point.y);
    ctx.stroke();
    // The dash pattern also persists on the context. Without this reset the ruler ticks and the
    // block's outline would come out dashed.
    ctx.setLineDash([]);
    ctx.fillStyle = colour;
    ctx.beginPath();
    ctx.arc(point.x, point.y, active ? 4 : 2.5, 0, Math.PI * 2);
    ctx.fill();
    // Set before the label is measured, because measureText uses the current font and the bold
    // label of the active mark is wider.
    ctx.font = `${active ? 'bold ' : ''}10px ${FONT}`;
    // Centred 38 px left of the post, moved right where a narrow box would cut it.
    const half = ctx.measureText(mark.label).width / 2;
    ctx.fillText(mark.label, Math.max(rampStartX - 38, half + 2), point.y - 3);
  }
}

/**
 * The ruler's zero sits at the block's starting x, so the block's left edge points at the distance
 * it has slid.
 */
function drawRuler(ctx: CanvasRenderingContext2D, state: LabState): void {
  const { width, groundY, pixelsPerCm } = state.geom;
  const startX = state.block.initialX;
  const top = groundY + 12;
  // Whole centimetres that fit, with 20 units kept free on the right for the unit text. With a
  // width of 800, a start at 400 and 8 units per cm, 380 / 8 = 47.5 gives 47. If there is no room
  // the count is 0, and just the zero tick and its number are drawn.
  const cm = Math.max(0, Math.floor((width - startX - 20) / pixelsPerCm));
  ctx.fillStyle = COLOURS.rulerBand;
  ctx.fillRect(startX, top, cm * pixelsPerCm, 24);
  ctx.beginPath();
  for (let i = 0; i <= cm; i++) {
    // The half unit centres a 1-unit line on a pixel column when the scale is 1, instead of
    // smearing it over two.
    const x = Math.round(startX + i * pixelsPerCm) + 0.5;
    // Tens are tested before fives because they are multiples of both: 20 gets length 12, 15 gets
    // 8 and 7 gets 4.
    const length = i % 10 === 0 ? 12 : i % 5 === 0 ? 8 : 4;
    ctx.moveTo(x, top);
    ctx.lineTo(x, top + length);
  }
  ctx.strokeStyle = COLOURS.ruler;
  ctx.lineWidth = 1;
  ctx.stroke();
  ctx.fillStyle = COLOURS.ruler;
  ctx.font = `9px ${FONT}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'top';
  for (let i = 0; i <= cm; i += 10) ctx.fillText(String(i), startX + i * pixelsPerCm, top + 13);
  ctx.textAlign = 'left';
  ctx.fillText('cm', startX + cm * pixelsPerCm + 4, top + 2);
}

/**
 * Marks where the block started, from 60 units above the ground to 10 below it, which stops 2
 * units short of the ruler's top.
 */
function drawRestMark(ctx: CanvasRenderingContext2D, state: LabState): void {
  const x = Math.round(state.block.initialX) + 0.5;
  ctx.setLineDash([3, 3]);
  ctx.strokeStyle = COLOURS.rest;
  ctx.lineWidth = 1;
  ctx.beginPath();
  ctx.moveTo(x, state.geom.groundY - 60);
  ctx.lineTo(x, state.geom.groundY + 10);
  ctx.stroke();
  ctx.setLineDash([]);
}

function drawBlock(ctx: CanvasRenderingContext2D, state: LabState): void {
  const { x, y, width, height } = state.block;
  const wood = ctx.createLinearGradient(x, y, x, y + height);
  wood.addColorStop(0, COLOURS.woodLight);
  wood.addColorStop(1, COLOURS.woodDark);
  ctx.fillStyle = wood;
  ctx.fillRect(x, y, width, height);
  ctx.strokeStyle = COLOURS.woodEdge;
  ctx.lineWidth = 1.5;
  ctx.strokeRect(x, y, width, height);
  ctx.fillStyle = COLOURS.woodEdge;
  // The letter grows with the block but never drops below 10px: a height of 40 gives 22px, while a
  // height of 15 would give 8 and is raised to 10.
  ctx.font = `bold ${Math.max(10, Math.floor(height * 0.55))}px ${FONT}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText('B', x + width / 2, y + height / 2 + 1);
  ctx.fillStyle = COLOURS.handle;
  ctx.beginPath();
  // The handle is centred on the block's top right corner, so it moves with both the block's
  // position and its size.
  ctx.arc(x + width, y, 4.5, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = COLOURS.label;
  ctx.font = `bold 10px ${FONT}`;
  ctx.textBaseline = 'bottom';
  // Still centred horizontally by the textAlign set for the letter B; only the baseline was
  // changed.
  ctx.fillText(`${formatFixed(blockMassGrams(state), 0)}g ⤡`, x + width / 2, y - 6);
}

function drawBall(ctx: CanvasRenderingContext2D, state: LabState): void {
  const { x, y, radius, rotation } = state.ball;
  // The gradient is built before the context is rotated, so the highlight stays at the upper left
  // while the cross and the letter turn with the ball.
  const shade = ctx.createRadialGradient(x - radius / 3, y - radius / 3, radius / 5, x, y, radius);
  shade.addColorStop(0, COLOURS.ballLight);
  shade.addColorStop(1, COLOURS.ballDark);
  ctx.fillStyle = shade;
  ctx.beginPath();
  ctx.arc(x, y, radius, 0, Math.PI * 2);
  ctx.fill();
  // Keeps the move to the ball's centre and the rotation local. Without the matching restore, the
  // distance arrow drawn next would be shifted and turned.
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(rotation);
  ctx.strokeStyle = 'rgba(15, 23, 42, 0.45)';
  ctx.lineWidth = 1.2;
  ctx.beginPath();
  ctx.moveTo(-radius, 0);
  ctx.lineTo(radius, 0);
  ctx.moveTo(0, -radius);
  ctx.lineTo(0, radius);
  ctx.stroke();
  ctx.fillStyle = '#0f172a';
  ctx.font = `bold ${Math.floor(0.75 * radius)}px ${FONT}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText('A', radius * 0.45, -radius * 0.42);
  ctx.restore();
}

function drawDistanceArrow(ctx: CanvasRenderingContext2D, state: LabState): void {
  const moved = blockMovedCm(state);
  // Slides of up to 0.5 cm get no arrow.
  if (moved <= 0.5) return;
  const { initialX, x, y } = state.block;
  const arrowY = y - 18;
  ctx.strokeStyle = COLOURS.arrow;
  ctx.fillStyle = COLOURS.arrow;
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  // One path holds the shaft and the two end lines, which run from 5 units above the shaft down to
  // the block's top edge.
  ctx.moveTo(initialX, arrowY);
  ctx.lineTo(x, arrowY);
  ctx.moveTo(initialX, arrowY - 5);
  ctx.lineTo(initialX, y);
  ctx.moveTo(x, arrowY - 5);
  ctx.lineTo(x, y);
  ctx.stroke();
  ctx.beginPath();
  // Each head is an open three-point path; fill closes it. The tips lie exactly on the start and
  // current x, pointing outwards.
  ctx.moveTo(initialX, arrowY);
  ctx.lineTo(initialX + 6, arrowY - 4);
  ctx.lineTo(initialX + 6, arrowY + 4);
  ctx.moveTo(x, arrowY);
  ctx.lineTo(x - 6, arrowY - 4);
  ctx.lineTo(x - 6, arrowY + 4);
  ctx.fill();
  ctx.font = `bold 11px ${FONT}`;
  ctx.textBaseline = 'bottom';
  const text = `s = ${formatFixed(moved, 1)} cm`;
  // Over the arrow's middle, above the block's mass label, held inside the scene; to the side of a short arrow it
  // would lie over the ball and the height marks.
  const half = ctx.measureText(text).width / 2;
  // Keeps 2 units free at either side. In a scene 800 wide, a text 60 wide with its middle at 785
  // is moved to 800 - 30 - 2 = 768. The right limit is applied last, so it wins if the text is
  // wider than the scene.
  const centre = Math.min(state.geom.width - half - 2, Math.max(half + 2, (initialX + x) / 2));
  ctx.textAlign = 'center';
  ctx.fillText(text, centre, arrowY - 4);
}

/**
 * The call order is the stacking order. The opaque background wipes the previous frame first, the
 * ball covers the block where they meet, and the arrow with its text lies over everything else.
 */
export function drawScene(ctx: CanvasRenderingContext2D, state: LabState): void {
  const { width, height } = state.geom;
  ctx.fillStyle = COLOURS.background;
  ctx.fillRect(0, 0, width, height);
  strokeGrid(ctx, width, height, { step: GRID_PX, colour: COLOURS.grid, inner: true, offset: 0.5 });
  drawTable(ctx, state);
  drawTrack(ctx, state);
  drawHeightMarks(ctx, state);
  drawRuler(ctx, state);
  drawRestMark(ctx, state);
  drawBlock(ctx, state);
  drawBall(ctx, state);
  drawDistanceArrow(ctx, state);
}
