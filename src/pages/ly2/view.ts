// The potential-energy lesson's two scenes, drawn in scene units (box px at
// scale 1): the ball over the stake in its sand box (70 per metre of height)
// and the spring cart on its floor (350 per metre), whose view follows the
// cart. Effects advance per drawn frame, so slow motion does not slow them.
// The drawing never changes the model's physics.
import { roundedRect, strokeGrid } from '../../lib/canvas-shapes';
import { formatFixed } from '../../lib/fixed-decimals';
import {
  advanceEffects,
  ballCentre,
  ballRadius,
  CART_WIDTH,
  cartRearX,
  DEPTH_PPM,
  depthLabel,
  ELASTIC_PPM,
  elasticViewX,
  groundY,
  MIN_ARROW_PX,
  NATURAL_X,
  PPM,
  slideLabel,
  STAKE_HEAD_ABOVE_GROUND,
  stakeHeadY,
  stakeX,
  velocityArrowLength,
  WALL_X,
  weightArrowLength,
  type LabState,
  type Material,
  type SceneBox,
} from './model';

// The platform's own faces, as the page's text: a named web font would be downloaded at the first frame.
const MONO = 'ui-monospace, Menlo, Consolas, "Roboto Mono", monospace';
const CAPTION = 'system-ui, "Segoe UI", Roboto, sans-serif';

/**
 * Puts the tip exactly at (x, y) by moving and turning the canvas, then drawing the triangle
 * backwards from the origin. Angle 0 points right and π/2 points down, as canvas y grows
 * downwards. The save and restore keep the caller's transform and fill colour as they were.
 */
export function drawArrowHead(ctx: CanvasRenderingContext2D, x: number, y: number, angle: number, size: number, color: string): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(-size, -size / 2);
  ctx.lineTo(-size, size / 2);
  ctx.closePath();
  ctx.fillStyle = color;
  ctx.fill();
  ctx.restore();
}

/** A force or velocity arrow along (sin angle, cos angle); nothing under 3 px. */
export function drawVector(ctx: CanvasRenderingContext2D, startX: number, startY: number, angle: number, length: number, color: string, label: string): boolean {
  if (length < MIN_ARROW_PX) return false;
  // Here the angle counts from straight down: 0 gives sin 0 = 0 and cos 0 = 1, a tip right below
  // the start. drawArrowHead counts from the right instead, which is why its angle is worked out
  // again with atan2.
  const tipX = startX + Math.sin(angle) * length;
  const tipY = startY + Math.cos(angle) * length;
  ctx.strokeStyle = color;
  ctx.lineWidth = 2.5;
  ctx.beginPath();
  ctx.moveTo(startX, startY);
  ctx.lineTo(tipX, tipY);
  ctx.stroke();
  drawArrowHead(ctx, tipX, tipY, Math.atan2(tipY - startY, tipX - startX), 7, color);
  ctx.fillStyle = color;
  ctx.font = `bold 10px ${MONO}`;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'middle';
  ctx.fillText(label, tipX + 8, tipY);
  return true;
}

const BALL_SHADES: Record<Material, readonly string[]> = {
  steel: ['#ffffff', '#cbd5e1', '#64748b', '#0f172a'],
  brass: ['#fef3c7', '#f59e0b', '#92400e', '#451a03'],
  lead: ['#d1d5db', '#64748b', '#334155', '#020617'],
};

function renderImpactRipples(ctx: CanvasRenderingContext2D, s: LabState): void {
  ctx.lineWidth = 1.5;
  for (const ripple of s.impactRipples) {
    ctx.strokeStyle = `rgba(245, 158, 11, ${ripple.alpha})`;
    ctx.beginPath();
    // Squashing the height to 0.35 of the width makes the ring look as if it lay flat and were
    // seen at a slant.
    ctx.ellipse(ripple.x, ripple.y, ripple.radius, ripple.radius * 0.35, 0, 0, Math.PI * 2);
    ctx.stroke();
  }
}

function renderParticles(ctx: CanvasRenderingContext2D, s: LabState): void {
  for (const dust of s.particles) {
    // A canvas ignores a globalAlpha outside 0 to 1 and keeps the previous value, so a negative
    // alpha would draw this dust at the opacity of the one before it.
    ctx.globalAlpha = Math.max(0, dust.alpha);
    ctx.fillStyle = dust.color;
    ctx.beginPath();
    ctx.arc(dust.x, dust.y, dust.size, 0, Math.PI * 2);
    ctx.fill();
  }
  // Opacity is canvas state and would otherwise carry over to whatever is drawn next, the
  // following frame's background included.
  ctx.globalAlpha = 1;
}

function verticalDimension(ctx: CanvasRenderingContext2D, x: number, top: number, bottom: number, color: string, bothEnds: boolean): void {
  ctx.strokeStyle = color;
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  ctx.moveTo(x, top);
  ctx.lineTo(x, bottom);
  ctx.stroke();
  drawArrowHead(ctx, x, bottom, Math.PI / 2, 7, color);
  if (bothEnds) drawArrowHead(ctx, x, top, -Math.PI / 2, 7, color);
}

/**
 * Paints from back to front: sky and ground, sand box, ruler, stake, ball, dimensions, vectors,
 * drag card, effects. Later parts cover earlier ones, so moving a block changes what hides what.
 * Colours, fonts and text alignment stay set between blocks, and some texts rely on an alignment
 * chosen well above them.
 */
export function drawGravityScene(ctx: CanvasRenderingContext2D, s: LabState, box: SceneBox): void {
  const { canvasW: w, canvasH: h } = box;
  const ground = groundY(box);
  const x0 = stakeX(box);
  const sky = ctx.createLinearGradient(0, 0, 0, ground);
  sky.addColorStop(0, '#050b1a');
  sky.addColorStop(1, '#0f1b33');
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, w, ground);
  strokeGrid(ctx, w, ground, { step: 40, colour: 'rgba(148, 163, 184, 0.06)' });
  ctx.fillStyle = '#0b1120';
  ctx.fillRect(0, ground, w, h - ground);

  // Sand box
  const sand = ctx.createLinearGradient(0, ground, 0, ground + 110);
  sand.addColorStop(0, '#e0b872');
  sand.addColorStop(1, '#a16207');
  ctx.fillStyle = sand;
  ctx.fillRect(x0 - 140, ground, 280, 110);
  ctx.strokeStyle = '#f59e0b';
  ctx.lineWidth = 2;
  ctx.strokeRect(x0 - 140, ground, 280, 110);
  ctx.fillStyle = '#fde68a';
  ctx.font = `bold 10px ${MONO}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText('HỘP CÁT THÍ NGHIỆM ĐO ĐỘ LÚN CỌC GỖ', x0, ground + 98);
  ctx.strokeStyle = '#94a3b8';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(0, ground);
  ctx.lineTo(w, ground);
  ctx.stroke();

  // Height ruler, its zero on the ground line
  const rulerX = x0 - 180;
  ctx.fillStyle = 'rgba(30, 41, 59, 0.85)';
  // The backing strip runs 4.6 m up, 322 px at 70 px per metre, just past the last tick at 4.5 m.
  ctx.fillRect(rulerX, ground - 4.6 * PPM, 34, 4.6 * PPM);
  ctx.textAlign = 'right';
  // Ten ticks half a metre apart: an even i is a whole metre with a longer-standing label, so i =
  // 4 gives "2m", while i = 5 is a thin unlabelled tick at 2.5 m.
  for (let i = 0; i <= 9; i++) {
    const metres = i / 2;
    const y = ground - metres * PPM;
    const whole = i % 2 === 0;
    ctx.strokeStyle = whole ? '#e2e8f0' : '#64748b';
    ctx.lineWidth = whole ? 2 : 1;
    ctx.beginPath();
    ctx.moveTo(rulerX + 18, y);
    ctx.lineTo(rulerX + 34, y);
    ctx.stroke();
    if (whole) {
      ctx.fillStyle = '#cbd5e1';
      ctx.fillText(`${metres}m`, rulerX - 4, y);
    }
  }

  // Stake
  const head = stakeHeadY(box, s.penetration);
  const wood = ctx.createLinearGradient(x0 - 14, 0, x0 + 14, 0);
  wood.addColorStop(0, '#92400e');
  wood.addColorStop(0.5, '#d97706');
  wood.addColorStop(1, '#78350f');
  ctx.fillStyle = wood;
  // The stake is painted over the sand at its full length of 130 px, so its buried part stays
  // visible.
  ctx.fillRect(x0 - 14, head, 28, 130);
  ctx.strokeStyle = '#451a03';
  ctx.lineWidth = 1.5;
  ctx.strokeRect(x0 - 14, head, 28, 130);
  ctx.beginPath();
  // The notches hang from the head, 16 px apart, and so travel down with the stake as it sinks.
  for (let i = 1; i <= 5; i++) {
    ctx.moveTo(x0 - 14, head + i * 16);
    ctx.lineTo(x0 - 6, head + i * 16);
  }
  ctx.stroke();
  ctx.fillStyle = '#1c1917';
  ctx.fillRect(x0 - 16, head, 32, 5);

  // Ball with its shadow
  const r = ballRadius(s.mass);
  const centre = ballCentre(s, box);
  // The shadow shrinks as the ball rises: full size with the centre on the ground line, half size
  // at 0.4·h above it, and held at 0.2 from 0.64·h upwards so that it never vanishes.
  const shadowScale = Math.max(0.2, 1 - (ground - centre.y) / (0.8 * h));
  ctx.fillStyle = 'rgba(0, 0, 0, 0.45)';
  ctx.beginPath();
  ctx.ellipse(x0, ground + 2, 1.2 * r * shadowScale, 8 * shadowScale, 0, 0, Math.PI * 2);
  ctx.fill();
  // Speed streaks belong to the fall; isHit removes them at the impact even if v is still above
  // 1.5.
  if (s.v > 1.5 && !s.isHit) {
    ctx.strokeStyle = 'rgba(186, 230, 253, 0.6)';
    ctx.lineWidth = 2;
    ctx.beginPath();
    for (const dx of [-0.6 * r, 0, 0.6 * r]) {
      ctx.moveTo(x0 + dx, centre.y - r - 20);
      ctx.lineTo(x0 + dx, centre.y - r - 5);
    }
    ctx.stroke();
  }
  ctx.setLineDash([4, 4]);
  ctx.strokeStyle = 'rgba(148, 163, 184, 0.5)';
  ctx.lineWidth = 1;
  ctx.beginPath();
  ctx.moveTo(rulerX + 34, centre.y);
  ctx.lineTo(x0, centre.y);
  ctx.stroke();
  // The dash pattern outlives the path it was set for. Without clearing it, the outlines and
  // dimension lines below would be dashed too.
  ctx.setLineDash([]);
  if (s.isHoveringBall || s.isDragging) {
    ctx.strokeStyle = s.isDragging ? 'rgba(34, 211, 238, 0.95)' : 'rgba(34, 211, 238, 0.5)';
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.arc(x0, centre.y, r + 5, 0, Math.PI * 2);
    ctx.stroke();
  }
  ctx.strokeStyle = '#94a3b8';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.arc(x0, centre.y - r - 5, 6, 0, Math.PI * 2);
  ctx.stroke();
  const shades = BALL_SHADES[s.material];
  // The inner circle sits up and to the left of the centre, which places the highlight there and
  // gives the disc its round look.
  const shade = ctx.createRadialGradient(x0 - r * 0.35, centre.y - r * 0.35, r * 0.1, x0, centre.y, r);
  // Spreads the colours evenly from highlight to rim: four shades land at 0, 1/3, 2/3 and 1. The
  // division needs a list of at least two.
  shades.forEach((colour, i) => shade.addColorStop(i / (shades.length - 1), colour));
  ctx.fillStyle = shade;
  ctx.beginPath();
  ctx.arc(x0, centre.y, r, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = '#020617';
  ctx.lineWidth = 1.5;
  ctx.stroke();
  ctx.fillStyle = '#ffffff';
  ctx.font = `bold 11px ${MONO}`;
  ctx.textAlign = 'center';
  ctx.fillText(`${formatFixed(s.mass, 1)}kg`, x0, centre.y);

  // Dimensions
  const zero = ground - STAKE_HEAD_ABOVE_GROUND;
  // Measures from the ball's underside down to the level of the unsunk stake head, so the line
  // closes up as the ball reaches the stake. Near zero the two arrowheads would collide, hence the
  // threshold.
  if (s.y > 0.05) {
    const lineX = x0 + r + 25;
    const bottom = centre.y + r;
    verticalDimension(ctx, lineX, bottom, zero, '#38bdf8', true);
    ctx.fillStyle = '#7dd3fc';
    ctx.font = `bold 11px ${MONO}`;
    ctx.textAlign = 'left';
    ctx.fillText(`h = ${formatFixed(s.y, 2)} m`, lineX + 8, (zero + bottom) / 2);
  }
  if (s.penetration > 0.002) {
    const lineX = x0 - 14 - 25;
    // Depth has its own scale, DEPTH_PPM, apart from the PPM used for heights; the ruler beside
    // the stake therefore does not measure this line.
    const depthPx = s.penetration * DEPTH_PPM;
    verticalDimension(ctx, lineX, zero, zero + depthPx, '#f87171', false);
    ctx.fillStyle = '#fca5a5';
    ctx.font = `bold 11px ${MONO}`;
    ctx.textAlign = 'right';
    ctx.fillText(depthLabel(s.penetration), lineX - 8, zero + depthPx / 2);
  }

  if (s.showVectors) {
    drawVector(ctx, x0, centre.y, 0, weightArrowLength(s.mass, s.g), '#facc15', `P = ${formatFixed(s.mass * s.g, 1)} N`);
    // Shifted 15 px clear of the ball's left side, because the weight arrow already runs straight
    // down from the centre.
    if (s.v > 0.05) drawVector(ctx, x0 - r - 15, centre.y, 0, velocityArrowLength(s.v), '#4ade80', `v = ${formatFixed(s.v, 1)} m/s`);
  }

  if (s.isDragging) {
    // Beside the ball, moved in where a narrow scene would cut it.
    const left = Math.max(0, Math.min(x0 + r + 15, w - 144));
    const top = centre.y - 35;
    ctx.fillStyle = 'rgba(15, 23, 42, 0.92)';
    roundedRect(ctx, left, top, 140, 38, 8);
    ctx.fill();
    ctx.strokeStyle = '#22d3ee';
    ctx.lineWidth = 1;
    ctx.stroke();
    ctx.fillStyle = '#e0f2fe';
    ctx.font = `bold 11px ${MONO}`;
    ctx.textAlign = 'left';
    // The card reads the set height s.height, not the ball's current s.y as the dimension line
    // does. With 1.0 kg, 9.8 m/s² and 2.0 m it shows Wt = 19.6 J.
    ctx.fillText(`h = ${formatFixed(s.height, 2)} m`, left + 10, top + 12);
    ctx.fillStyle = '#fcd34d';
    ctx.fillText(`Wt = ${formatFixed(s.mass * s.g * s.height, 1)} J`, left + 10, top + 27);
  }

  // This changes the state, not just the picture: an additional redraw, even with no time passed,
  // also moves the ripples and dust on by a step.
  advanceEffects(s);
  renderImpactRipples(ctx, s);
  renderParticles(ctx, s);
}

function drawWheel(ctx: CanvasRenderingContext2D, wx: number, wy: number, turn: number): void {
  ctx.fillStyle = '#0f172a';
  ctx.strokeStyle = '#94a3b8';
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  ctx.arc(wx, wy, 8, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
  ctx.beginPath();
  // Two diameters at right angles form the spokes that make the turning visible; turn is in
  // radians.
  for (const a of [turn, turn + Math.PI / 2]) {
    ctx.moveTo(wx - Math.cos(a) * 8, wy - Math.sin(a) * 8);
    ctx.lineTo(wx + Math.cos(a) * 8, wy + Math.sin(a) * 8);
  }
  ctx.stroke();
}

function horizontalDimension(ctx: CanvasRenderingContext2D, from: number, to: number, y: number, color: string, bothEnds: boolean): void {
  ctx.strokeStyle = color;
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  ctx.moveTo(from, y);
  ctx.lineTo(to, y);
  ctx.stroke();
  // The line may run either way. For a compressed spring, to lies left of from, so this is π and
  // the head points left; the other end gets 2π and points right.
  const outwards = to >= from ? 0 : Math.PI;
  drawArrowHead(ctx, to, y, outwards, 6, color);
  if (bothEnds) drawArrowHead(ctx, from, y, outwards + Math.PI, 6, color);
}

/** The slide's distance label is never smaller than this on screen (px), however far the scene is scaled down. */
const DISTANCE_LABEL_MIN_PX = 10;

/**
 * Works in two coordinate frames. The background and floor line are painted fixed to the view;
 * after the translate, x values are positions along the floor, so the wall, spring, cart,
 * dimensions and particles share one frame. The scale affects just the size of the distance label.
 */
export function drawElasticScene(ctx: CanvasRenderingContext2D, s: LabState, box: SceneBox, scale = 1): void {
  const { canvasW: w, canvasH: h } = box;
  const floor = groundY(box);
  ctx.fillStyle = '#050b1a';
  ctx.fillRect(0, 0, w, h);
  const band = ctx.createLinearGradient(0, floor, 0, h);
  band.addColorStop(0, '#111827');
  band.addColorStop(1, '#030712');
  ctx.fillStyle = band;
  ctx.fillRect(0, floor, w, h - floor);
  ctx.strokeStyle = '#94a3b8';
  ctx.lineWidth = 2.5;
  ctx.beginPath();
  ctx.moveTo(0, floor);
  ctx.lineTo(w, floor);
  ctx.stroke();

  // From here on the floor's own positions: the view follows a cart that slides past the right edge, and the
  // floor's ticks pass by under it.
  const viewX = elasticViewX(s, box);
  const inView = (left: number, right: number) => left >= viewX && right <= viewX + w;
  ctx.save();
  ctx.translate(-viewX, 0);
  ctx.lineWidth = 1;
  ctx.strokeStyle = '#475569';
  ctx.beginPath();
  // Ticks stay fixed to the floor at multiples of 50 px from the wall. With the view starting 120
  // px past the wall, ceil(120 / 50) = 3 puts the first one at 150 px, 30 px into the view. The
  // max with 0 keeps ticks from appearing left of the wall.
  const firstTick = WALL_X + Math.max(0, Math.ceil((viewX - WALL_X) / 50)) * 50;
  for (let x = firstTick; x <= viewX + w; x += 50) {
    ctx.moveTo(x, floor);
    ctx.lineTo(x, floor + 8);
  }
  ctx.stroke();

  // Wall
  ctx.fillStyle = '#334155';
  ctx.fillRect(WALL_X - 35, floor - 140, 35, 140);
  ctx.strokeStyle = '#94a3b8';
  ctx.strokeRect(WALL_X - 35, floor - 140, 35, 140);
  ctx.save();
  ctx.beginPath();
  ctx.rect(WALL_X - 35, floor - 140, 35, 140);
  ctx.clip();
  ctx.strokeStyle = '#64748b';
  ctx.beginPath();
  // Each stroke climbs 35 px across the 35 px wide wall. Starts run on below the floor so that the
  // bottom corner is hatched too, and the clip cuts off what sticks out at both ends.
  for (let y = floor - 140; y < floor + 35; y += 15) {
    ctx.moveTo(WALL_X - 35, y);
    ctx.lineTo(WALL_X, y - 35);
  }
  ctx.stroke();
  ctx.restore();

  // Natural length mark
  ctx.setLineDash([5, 4]);
  ctx.strokeStyle = '#ef4444';
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  ctx.moveTo(NATURAL_X, floor - 110);
  ctx.lineTo(NATURAL_X, floor);
  ctx.stroke();
  ctx.setLineDash([]);
  ctx.fillStyle = '#fca5a5';
  ctx.font = `bold 10px ${CAPTION}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  const caption = 'Vị trí tự nhiên (Δl = 0)';
  // Measured after the font is set, since the width depends on it; half is enough because the text
  // is centred on the mark.
  const captionHalf = ctx.measureText(caption).width / 2;
  // A caption the view is leaving goes with its mark rather than being cut at the edge.
  if (inView(NATURAL_X - captionHalf, NATURAL_X + captionHalf)) ctx.fillText(caption, NATURAL_X, floor - 116);

  // Spring and pusher plate
  const rear = cartRearX(s.cartX);
  // Until release the spring ends at the cart's rear and is squeezed with it. Afterwards it stays
  // at its natural length and the cart goes on alone.
  const end = s.springReleased ? NATURAL_X : rear;
  const length = Math.max(30, end - WALL_X);
  ctx.strokeStyle = '#a5b4fc';
  ctx.lineWidth = 4;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.beginPath();
  ctx.moveTo(WALL_X, floor - 35);
  // Corners sit at the middle of twelve equal parts, odd ones high and even ones low. A length of
  // 120 px puts them at 5, 15 and so on up to 115, and the closing line brings the spring back to
  // mid-height at the plate.
  for (let i = 1; i <= 12; i++) ctx.lineTo(WALL_X + ((i - 0.5) * length) / 12, i % 2 ? floor - 55 : floor - 15);
  ctx.lineTo(end, floor - 35);
  ctx.stroke();
  // Back to the canvas defaults, so that later strokes such as the cart's outline do not get the
  // spring's rounded ends.
  ctx.lineCap = 'butt';
  ctx.lineJoin = 'miter';
  ctx.fillStyle = '#cbd5e1';
  ctx.fillRect(end - 4, floor - 58, 8, 46);

  // Cart
  const cartLeft = Math.max(end, rear);
  const body = ctx.createLinearGradient(0, floor - 54, 0, floor - 12);
  body.addColorStop(0, '#3b82f6');
  body.addColorStop(1, '#1e3a8a');
  ctx.fillStyle = body;
  // The left edge is the larger of end and rear. Before release the two are equal; after it, this
  // keeps the cart from being drawn through the plate while its rear is still left of the natural
  // mark.
  roundedRect(ctx, cartLeft, floor - 54, CART_WIDTH, 42, 8);
  ctx.fill();
  ctx.strokeStyle = '#bfdbfe';
  ctx.lineWidth = 1.5;
  ctx.stroke();
  if (s.isDragging && s.dragTarget === 'cart') {
    ctx.strokeStyle = '#22d3ee';
    ctx.lineWidth = 2;
    roundedRect(ctx, cartLeft - 3, floor - 57, CART_WIDTH + 6, 48, 10);
    ctx.stroke();
  }
  ctx.fillStyle = '#0f172a';
  ctx.fillRect(cartLeft - 4, floor - 42, 4, 18);
  ctx.fillRect(cartLeft + CART_WIDTH, floor - 42, 4, 18);
  ctx.fillStyle = '#ffffff';
  ctx.font = `bold 12px ${MONO}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(`${formatFixed(s.cartMass, 1)} kg`, cartLeft + CART_WIDTH / 2, floor - 33);
  // Derived from the position, not from elapsed time, so the wheels stop with the cart and turn
  // back when it is pulled left. A cartX of 0.12 gives 3 radians.
  const turn = 25 * s.cartX;
  drawWheel(ctx, cartLeft + 18, floor - 8, turn);
  drawWheel(ctx, cartLeft + CART_WIDTH - 18, floor - 8, turn);

  // Dimensions
  if (!s.springReleased && s.cartX < -0.005) {
    horizontalDimension(ctx, NATURAL_X, rear, floor - 67, '#fbbf24', true);
    ctx.fillStyle = '#fde68a';
    ctx.font = `bold 11px ${MONO}`;
    ctx.textBaseline = 'alphabetic';
    // cartX is negative while the spring is compressed, so the sign is flipped: -0.12 reads as 12
    // cm.
    ctx.fillText(`Δl = ${formatFixed(-s.cartX * 100, 0)} cm`, (NATURAL_X + rear) / 2, floor - 73);
  }
  if (s.cartSlideDistance > 0.02) {
    // At 350 px per metre, a slide of 0.882 m draws a line of about 309 px, which can reach beyond
    // the view.
    const to = NATURAL_X + s.cartSlideDistance * ELASTIC_PPM;
    horizontalDimension(ctx, NATURAL_X, to, floor + 22, '#34d399', false);
    ctx.fillStyle = '#6ee7b7';
    // The size is divided by the scale to undo the shrinking: at scale 0.5 the font is 20 units,
    // which is 10 px on screen. At scale 1 the plain 11 wins.
    ctx.font = `bold ${Math.max(11, DISTANCE_LABEL_MIN_PX / scale)}px ${MONO}`;
    ctx.textBaseline = 'middle';
    const label = slideLabel(s.cartSlideDistance);
    const half = ctx.measureText(label).width / 2;
    // Under the part of the line in view, whole, however far the cart has gone.
    const middle = (Math.max(NATURAL_X, viewX) + Math.min(to, viewX + w)) / 2;
    // The middle of the visible stretch is clamped so that the label keeps 4 px from both edges.
    // Its half width must be measured with the font set above, or a long label would still be cut.
    ctx.fillText(label, Math.min(viewX + w - half - 4, Math.max(viewX + half + 4, middle)), floor + 38);
  }

  // Runs inside the translated frame, so particle positions count along the floor and the dust
  // stays where it arose while the view moves on.
  advanceEffects(s);
  renderParticles(ctx, s);
  ctx.restore();
}

/** The active experiment's scene, drawn at `scale` box px per scene unit; the theory view draws nothing. */
export function draw(ctx: CanvasRenderingContext2D, s: LabState, box: SceneBox, scale = 1): void {
  // In the theory view neither branch runs, so ripples and dust stand still as well.
  if (s.mode === 'gravity') drawGravityScene(ctx, s, box);
  else if (s.mode === 'elastic') drawElasticScene(ctx, s, box, scale);
}
