// Canvas drawing of the physics bench, in canvas box pixels (the page scales
// the context for the device pixel ratio). Reads the records, never changes
// them. Each layer saves and restores the context around what it sets.
import {
  ballEnergy,
  ballMotion,
  ballOnTrackPoints,
  ballRidesTrack,
  circuitReading,
  fixed,
  frameOf,
  SCALE_METER,
  TELEMETRY_SAMPLES,
  trackAt,
  TRACK_HALF_LENGTH,
  type Bench,
  type Frame,
  type TrailPoint,
} from './model';
import { GATE_BEAM } from './sensors';
import { roundedRect } from '../../lib/canvas-shapes';

/**
 * What a frame is drawn from. Width and height are the canvas box in the same pixels the layers
 * draw in; draw derives the frame's centre and floor lines from them.
 */
export interface Scene {
  ctx: CanvasRenderingContext2D;
  width: number;
  height: number;
  bench: Bench;
  isDark: boolean;
  /** The device has no mouse: canvas hints ask for taps. */
  touch?: boolean;
}

/** A layer drawn from the scene and its frame (centre line cx, floor line cy). */
export type Layer = (scene: Scene, frame: Frame) => void;

/** Layers other parts of the page slot into the frame order: the optics group, the other apparatus and the toolbox drag preview. */
export interface LayerSlots {
  /**
   * Called only while a laser, a lens or the prism is on the bench.
   */
  optics?: Layer;
  /**
   * Called on every frame, whatever the bench holds, so the layer has to decide for itself what to
   * draw.
   */
  apparatus?: Layer;
  /**
   * Called last, so it lies over the probe meter and the chart as well.
   */
  dragGhost?: Layer;
}

/**
 * Keyed by role, not by hue: velocity, trailFastest and meterPower share one value, for example.
 * Pick the key by meaning, so that one role can be recoloured without touching the others.
 */
export const COLOURS = {
  velocity: '#f43f5e',
  normal: '#00f2fe',
  weight: '#ffb300',
  barKinetic: '#00ff9d',
  barRest: '#00f2fe',
  trailSlow: '#00ff9d',
  trailFast: '#00f2fe',
  trailFastest: '#f43f5e',
  chartKinetic: '#ef4444',
  chartPotential: '#38bdf8',
  heat: '#f59e0b',
  total: '#10b981',
  meterVolt: '#38bdf8',
  meterAmp: '#fde047',
  meterPower: '#f43f5e',
  meterSpeed: '#10b981',
  gateLit: '#10b981',
  gateDark: '#ef4444',
  close: '#ef4444',
  track: '#06b6d4',
  handle: '#f59e0b',
  spring: '#10b981',
  sensor: '#f59e0b',
} as const;

export const MONO_FONT = "'JetBrains Mono', ui-monospace, monospace";
export const SANS_FONT = "'Be Vietnam Pro', system-ui, sans-serif";
/**
 * Builds a canvas font string; sizes may be fractional, such as 9.5. The canvas ignores a font
 * string it cannot parse and keeps the previous font, so a broken family name would show up as
 * wrong text, not as an error.
 */
export const mono = (size: number) => `bold ${size}px ${MONO_FONT}`;

interface Neutrals {
  floor: string;
  floorLine: string;
  label: string;
  panel: string;
  body: string;
  bodyLine: string;
  /**
   * Background of the instruments' small displays. It is dark in both themes, since the bright
   * value colours are written on it.
   */
  readout: string;
}

const DARK_NEUTRALS: Readonly<Neutrals> = { floor: '#081124', floorLine: '#1e3a5f', label: '#cbd5e1', panel: 'rgba(8, 17, 36, 0.86)', body: '#1e293b', bodyLine: '#475569', readout: '#020617' };
const LIGHT_NEUTRALS: Readonly<Neutrals> = { floor: '#e2e8f0', floorLine: '#94a3b8', label: '#1e293b', panel: 'rgba(255, 255, 255, 0.9)', body: '#cbd5e1', bodyLine: '#64748b', readout: '#0f172a' };

/** The theme's neutral colours; one shared set per theme, so the frame's many calls build nothing. */
export function neutrals(isDark: boolean): Readonly<Neutrals> {
  return isDark ? DARK_NEUTRALS : LIGHT_NEUTRALS;
}

/** The red disc with a white cross that removes an apparatus. */
export function drawCloseButton(ctx: CanvasRenderingContext2D, x: number, y: number, radius: number): void {
  ctx.save();
  ctx.fillStyle = COLOURS.close;
  ctx.beginPath();
  ctx.arc(x, y, radius, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#ffffff';
  // The cross scales with the disc: a radius of 9 gives 10.8, rounded to an 11 px font.
  ctx.font = `${Math.round(radius * 1.2)}px ${SANS_FONT}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText('✕', x, y + 0.5);
  ctx.restore();
}

/** A dark badge with a coloured outline and one centred line of text. */
function badge(ctx: CanvasRenderingContext2D, centreX: number, bottom: number, width: number, height: number, outline: string, text: string): void {
  // Sets styles, font and alignment without saving the context, so the caller must hold a save
  // around the call. The box grows upward from its bottom edge, which lets callers place it by its
  // distance above the ball.
  ctx.fillStyle = 'rgba(2, 6, 23, 0.85)';
  ctx.strokeStyle = outline;
  ctx.lineWidth = 1;
  roundedRect(ctx, centreX - width / 2, bottom - height, width, height, 5);
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = '#ffffff';
  ctx.font = mono(10);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, centreX, bottom - height / 2);
}

// ---- Floor and scale ---------------------------------------------------------

function drawFloor(scene: Scene, frame: Frame): void {
  const { ctx } = scene;
  const colours = neutrals(scene.isDark);
  ctx.save();
  ctx.fillStyle = colours.floor;
  ctx.fillRect(0, frame.cy, frame.width, frame.height - frame.cy);
  ctx.strokeStyle = colours.floorLine;
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(0, frame.cy);
  ctx.lineTo(frame.width, frame.cy);
  ctx.stroke();
  ctx.restore();
}

function drawHeightScale(scene: Scene, frame: Frame): void {
  const { ctx } = scene;
  ctx.save();
  ctx.strokeStyle = neutrals(scene.isDark).floorLine;
  ctx.fillStyle = neutrals(scene.isDark).label;
  ctx.lineWidth = 1;
  ctx.font = mono(9);
  ctx.textAlign = 'left';
  ctx.textBaseline = 'middle';
  for (let metres = 0; metres <= 10; metres += 2) {
    // Canvas y grows downward, so heights are subtracted from the floor line. The marks stand at
    // 0, 2, 4, 6, 8 and 10 m.
    const y = frame.cy - SCALE_METER * metres;
    ctx.beginPath();
    ctx.moveTo(40, y);
    ctx.lineTo(55, y);
    ctx.stroke();
    ctx.fillText(`${metres}m`, 16, y);
  }
  ctx.restore();
}

// ---- Track -----------------------------------------------------------------

const PILLAR_WIDTH = 14;
const HANDLE_SIZE = { width: 64, height: 24 };
/**
 * The plus and minus knobs sit this far from the pillar's centre line. The handle reaches 32 px
 * and a knob's near edge is at 46 - 9 = 37 px, which leaves 5 px between them; widening the handle
 * uses that up.
 */
const KEY_OFFSET = 46;
const KNOB_RADIUS = 9;

/**
 * Starts a new path, so a path the caller has begun and not yet painted is lost. It fills with the
 * current fill style and leaves the context's state alone.
 */
export function disc(ctx: CanvasRenderingContext2D, x: number, y: number, radius: number): void {
  ctx.beginPath();
  ctx.arc(x, y, radius, 0, Math.PI * 2);
  ctx.fill();
}

export function drawContinuousTrack(scene: Scene, frame: Frame): void {
  const { ctx, bench } = scene;
  const track = bench.trackParams;
  const { cx, cy } = frame;
  // Screen height of the track at x metres from the centre. The posts and the curve both use it,
  // so the posts end exactly on the curve.
  const toY = (x: number) => cy - SCALE_METER * trackAt(track, x).H;
  ctx.save();

  ctx.strokeStyle = 'rgba(6, 182, 212, 0.35)';
  ctx.lineWidth = 2;
  ctx.beginPath();
  // The posts share one path and one stroke; a moveTo before each keeps them from being joined.
  for (let x = -9; x <= 9; x += 3) {
    ctx.moveTo(cx + SCALE_METER * x, toY(x));
    ctx.lineTo(cx + SCALE_METER * x, cy);
  }
  ctx.stroke();

  ctx.strokeStyle = COLOURS.track;
  ctx.lineWidth = 7;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.beginPath();
  // The 180 steps of 0.1 m cover 18 m. That count does not follow TRACK_HALF_LENGTH: if the length
  // changes, the steps must change too, or the curve ends away from the right knob. Dividing the
  // integer i avoids the drift of adding 0.1 again and again.
  for (let i = 0; i <= 180; i++) {
    const x = -TRACK_HALF_LENGTH + i / 10;
    if (i === 0) ctx.moveTo(cx + SCALE_METER * x, toY(x));
    else ctx.lineTo(cx + SCALE_METER * x, toY(x));
  }
  ctx.stroke();

  // The pillar's top is the centre height, and the handle and its two knobs are centred on the
  // same line, so they all move together when the height changes. They are drawn after the curve
  // and cover it.
  const top = cy - SCALE_METER * track.hCenter;
  ctx.fillStyle = scene.isDark ? '#0f172a' : '#334155';
  ctx.strokeStyle = COLOURS.track;
  ctx.lineWidth = 1.5;
  ctx.fillRect(cx - PILLAR_WIDTH / 2, top, PILLAR_WIDTH, cy - top);
  ctx.strokeRect(cx - PILLAR_WIDTH / 2, top, PILLAR_WIDTH, cy - top);
  ctx.lineWidth = 1;
  ctx.beginPath();
  // One tick for each full metre inside the pillar, at most 8: a height of 3.8 m gets ticks at 1,
  // 2 and 3.
  for (let metres = 1; metres <= 8 && metres <= track.hCenter; metres++) {
    const y = cy - SCALE_METER * metres;
    ctx.moveTo(cx - 5, y);
    ctx.lineTo(cx + 5, y);
  }
  ctx.stroke();

  ctx.fillStyle = COLOURS.handle;
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = 1.5;
  roundedRect(ctx, cx - HANDLE_SIZE.width / 2, top - HANDLE_SIZE.height / 2, HANDLE_SIZE.width, HANDLE_SIZE.height, 6);
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = '#111827';
  ctx.font = mono(10);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(`▲ ${fixed(track.hCenter, 1)}m ▼`, cx, top);

  ctx.fillStyle = 'rgba(245, 158, 11, 0.55)';
  disc(ctx, cx + KEY_OFFSET, top, KNOB_RADIUS);
  disc(ctx, cx - KEY_OFFSET, top, KNOB_RADIUS);
  // The plus and minus signs still use the centred alignment set for the handle's text; moving
  // them above it would shift them off their knobs.
  ctx.fillStyle = '#ffffff';
  ctx.font = mono(11);
  ctx.fillText('+', cx + KEY_OFFSET, top);
  ctx.fillText('-', cx - KEY_OFFSET, top);

  ctx.fillStyle = COLOURS.handle;
  // The end knobs take their heights straight from the track parameters, not from trackAt as the
  // curve does.
  disc(ctx, cx - SCALE_METER * TRACK_HALF_LENGTH, cy - SCALE_METER * track.hLeft, KNOB_RADIUS);
  disc(ctx, cx + SCALE_METER * TRACK_HALF_LENGTH, cy - SCALE_METER * track.hRight, KNOB_RADIUS);
  ctx.restore();
}

// ---- Ball ------------------------------------------------------------------

function trailColourOnTrack(v: number): string {
  // Both limits are strict: 4.0 m/s still counts as slow and 7.5 m/s still as fast.
  if (v > 7.5) return COLOURS.trailFastest;
  if (v > 4.0) return COLOURS.trailFast;
  return COLOURS.trailSlow;
}

function trailColourInFlight(v: number): string {
  return v > 5 ? COLOURS.trailFastest : COLOURS.trailSlow;
}

/**
 * Draws the trail as separate segments, fading in along the array: point i gets opacity 0.7 · i /
 * n and a width in the same proportion. With 10 points, radius 18 and share 0.6, the last segment
 * is 9.7 px wide, while the first would be 1.1 px and is raised to 1.5. Opacity and width apply to
 * a whole stroke, so each segment needs a path of its own. Points are used as canvas pixels, with
 * no conversion.
 */
function drawTrail(ctx: CanvasRenderingContext2D, trail: TrailPoint[], widthShare: number, radius: number, colour: (v: number) => string): void {
  const n = trail.length;
  // A single point makes no segment, and an empty trail ends here too.
  if (n < 2) return;
  ctx.save();
  ctx.lineCap = 'round';
  for (let i = 1; i < n; i++) {
    ctx.globalAlpha = (0.7 * i) / n;
    ctx.lineWidth = Math.max(1.5, (widthShare * radius * i) / n);
    ctx.strokeStyle = colour(trail[i].v);
    ctx.beginPath();
    ctx.moveTo(trail[i - 1].x, trail[i - 1].y);
    ctx.lineTo(trail[i].x, trail[i].y);
    ctx.stroke();
  }
  ctx.restore();
}

/** The ball's body, in a frame already moved to its centre (and squashed, in flight). */
function drawBallBody(ctx: CanvasRenderingContext2D, radius: number, rotation: number, colour: string): void {
  // The rotation is not undone here, so callers wrap the call in save and restore. The gradient is
  // laid out in the turned frame as well, so the highlight goes round with the ball.
  ctx.rotate(rotation);
  const shading = ctx.createRadialGradient(-0.35 * radius, -0.35 * radius, 0.1 * radius, 0, 0, radius);
  shading.addColorStop(0, '#ffffff');
  shading.addColorStop(0.3, colour);
  shading.addColorStop(1, '#09152a');
  ctx.fillStyle = shading;
  ctx.beginPath();
  ctx.arc(0, 0, radius, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = 2.2;
  ctx.stroke();
  // The cross ends 2 px inside the edge. The white rim reaches 1.1 px inward, so the two do not
  // overlap.
  const reach = radius - 2;
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.65)';
  ctx.lineWidth = 1.2;
  ctx.beginPath();
  ctx.moveTo(-reach, 0);
  ctx.lineTo(reach, 0);
  ctx.moveTo(0, -reach);
  ctx.lineTo(0, reach);
  ctx.stroke();
}

/**
 * The direction (dx, dy) must have length 1 for the length to be in pixels. A negative dy points
 * up the screen.
 */
function line(ctx: CanvasRenderingContext2D, x0: number, y0: number, dx: number, dy: number, length: number, width: number, colour: string): void {
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.beginPath();
  ctx.moveTo(x0, y0);
  ctx.lineTo(x0 + dx * length, y0 + dy * length);
  ctx.stroke();
}

/** Length of the normal-force line, px, or null when it has no length to show (no weight and no normal force). */
export function normalLineLength(mass: number, g: number, slope: number, curvature: number, vt: number): number | null {
  // The slope gives the tilt angle, and the second derivative over (1 + slope²)^1.5 gives the true
  // curvature, positive in a valley. The force is m · (g · cos θ + κ · v²), held at zero because
  // the track can push the ball but not pull it.
  const theta = Math.atan(slope);
  const kappa = curvature / (1 + slope * slope) ** 1.5;
  const normal = Math.max(0, mass * (g * Math.cos(theta) + kappa * vt * vt));
  // Scaled so that a force equal to the weight is 28 px, the fixed length of the weight line; on a
  // flat stretch at rest the two lines match.
  const share = (28 * normal) / (mass * g);
  // Only 0 / 0 is turned away. With no gravity but some force, the share is infinite and the upper
  // limit below brings it to 55 px.
  if (Number.isNaN(share)) return null;
  // The lower limit also holds at zero force: a ball with weight that goes light over a crest
  // keeps a 12 px line.
  return Math.min(55, Math.max(12, share));
}

function drawBallOnTrackMode(scene: Scene, frame: Frame): void {
  const { ctx, bench } = scene;
  const { workbench, ballConfig, viewOptions } = bench;
  const { ball } = workbench;
  const r = ballConfig.radius;
  const m = ballConfig.mass;
  const g = workbench.g;
  // One call gives both the point on the track, used for the shadow, and the ball's centre, used
  // for the body and the lines.
  const { px, py, cxBall, cyBall, point, theta } = ballOnTrackPoints(bench, frame);
  const sin = Math.sin(theta);
  const cos = Math.cos(theta);
  ctx.save();
  if (viewOptions.showTrail) drawTrail(ctx, ball.trail, 0.6, r, trailColourOnTrack);

  ctx.fillStyle = 'rgba(0, 0, 0, 0.45)';
  ctx.beginPath();
  // The angle is negated because positive canvas angles turn clockwise, while theta is positive on
  // a track rising to the right.
  ctx.ellipse(px, py, 0.85 * r, 3.5, -theta, 0, Math.PI * 2);
  ctx.fill();

  if (ball.isDragging) {
    ctx.save();
    ctx.setLineDash([4, 4]);
    ctx.strokeStyle = 'rgba(0, 242, 254, 0.6)';
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    ctx.moveTo(cxBall, cyBall);
    ctx.lineTo(cxBall, frame.cy);
    ctx.stroke();
    ctx.restore();
    // The height and the potential energy shown while dragging are those of the track point, not
    // of the ball's centre.
    badge(ctx, cxBall, cyBall - r - 10, 110, 24, COLOURS.normal, `h=${fixed(point.H, 2)}m Wt=${fixed(m * g * point.H, 1)}J`);
  }

  // The inner save confines the move and the spin to the body. Without the restore, the force
  // lines and the energy bar below would be drawn shifted and turned.
  ctx.save();
  ctx.translate(cxBall, cyBall);
  drawBallBody(ctx, r, ball.rotation, ballConfig.color);
  ctx.restore();

  if (viewOptions.showVectors && !ball.isDragging) {
    ctx.lineCap = 'round';
    if (Math.abs(ball.vt) > 0.1) {
      const sign = Math.sign(ball.vt);
      // The line follows the track's tangent, and the sign of vt picks the side. It is 6.5 px for
      // each m/s, so 3 m/s gives 19.5 px, and the 65 px limit is met at 10 m/s.
      line(ctx, cxBall, cyBall, cos * sign, -sin * sign, Math.min(65, 6.5 * Math.abs(ball.vt)), 2.5, COLOURS.velocity);
    }
    // Always 28 px: it shows the direction of the weight and is the yardstick for the normal line,
    // but does not grow with mass or g.
    line(ctx, cxBall, cyBall, 0, 1, 28, 2, COLOURS.weight);
    const normal = normalLineLength(m, g, point.dH, point.d2H, ball.vt);
    if (normal !== null) line(ctx, cxBall, cyBall, -sin, -cos, normal, 2, COLOURS.normal);
  }

  if (viewOptions.showEnergyBar) {
    const { kinetic, potential } = ballEnergy(bench, frame);
    // At least 1 J, so a ball at rest at height zero does not divide by zero.
    const total = Math.max(1, kinetic + potential);
    const left = cxBall - 28;
    const top = cyBall - r - 14;
    // The kinetic part of a 56 px bar; the second rectangle fills what is left. With 12.6 J
    // kinetic and 31.36 J potential it is 56 · 12.6 / 43.96, about 16 px, leaving 40. The limits
    // keep both widths from going negative if the potential energy is below zero.
    const kineticWidth = Math.max(0, Math.min(56, (56 * kinetic) / total));
    ctx.fillStyle = 'rgba(2, 6, 23, 0.8)';
    ctx.fillRect(left - 2, top - 2, 60, 9);
    ctx.fillStyle = COLOURS.barKinetic;
    ctx.fillRect(left, top, kineticWidth, 5);
    ctx.fillStyle = COLOURS.barRest;
    ctx.fillRect(left + kineticWidth, top, 56 - kineticWidth, 5);
  }
  ctx.restore();
}

function drawBallInFlight(scene: Scene, frame: Frame): void {
  const { ctx, bench } = scene;
  const { workbench, ballConfig, viewOptions } = bench;
  const { ball } = workbench;
  const r = ballConfig.radius;
  // Space between the ball's underside and the floor line, px; zero when the ball touches the
  // floor or is pressed into it.
  const gap = Math.max(0, frame.cy - ball.freeY - r);
  ctx.save();
  if (viewOptions.showTrail) drawTrail(ctx, ball.trail, 0.5, r, trailColourInFlight);

  // The shadow gets smaller and fainter as the ball rises: a gap of 150 px halves its size and
  // takes its opacity from 0.55 to about 0.31. The lower limits, 0.2 and 0.08, keep a trace of it
  // under a high ball.
  const shrink = Math.max(0.2, 1 - gap / 300);
  ctx.fillStyle = `rgba(0, 0, 0, ${Math.max(0.08, 0.55 * (1 - gap / 350))})`;
  ctx.beginPath();
  ctx.ellipse(ball.freeX, frame.cy, 1.1 * r * shrink, 4 * shrink, 0, 0, Math.PI * 2);
  ctx.fill();

  if (ball.isDragging || gap > 50) {
    ctx.save();
    ctx.setLineDash([3, 3]);
    ctx.strokeStyle = 'rgba(0, 242, 254, 0.5)';
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    ctx.moveTo(ball.freeX, ball.freeY + r);
    ctx.lineTo(ball.freeX, frame.cy);
    ctx.stroke();
    ctx.restore();
  }

  ctx.save();
  ctx.translate(ball.freeX, ball.freeY);
  // A factor of 0 would flatten the ball to nothing, so a zero or unset squash counts as 1.
  // Scaling comes before the body's rotation, which keeps the squash along the screen's axes while
  // the ball spins.
  ctx.scale(ball.squashX || 1, ball.squashY || 1);
  drawBallBody(ctx, r, ball.rotation, ballConfig.color);
  ctx.restore();

  // Flight velocities are in pixels per second, so (72, 96) is 120 px/s and, at 24 px a metre, 5
  // m/s. The height in the badge is measured from the underside and so reads 0 on the floor.
  const speed = Math.hypot(ball.vx, ball.vy) / SCALE_METER;
  badge(ctx, ball.freeX, ball.freeY - r - 6, 100, 20, COLOURS.normal, `h=${fixed(gap / SCALE_METER, 2)}m v=${fixed(speed, 1)}m/s`);
  ctx.restore();
}

export function drawBallOnTrack(scene: Scene, frame: Frame): void {
  // The thermal sensor's dashed line makes the same test, so it points at the ball where this
  // function draws it. Neither drawing checks that a ball exists; the caller does.
  if (ballRidesTrack(scene.bench.workbench)) drawBallOnTrackMode(scene, frame);
  else drawBallInFlight(scene, frame);
}

// ---- Spring, sensor, photogate ---------------------------------------------

export function drawSpringOscillatorApparatus(scene: Scene): void {
  const { ctx, bench } = scene;
  const spring = bench.workbench.springOscillator;
  const colours = neutrals(scene.isDark);
  const { x: x0, y: y0 } = spring;
  // Left edge of the block. The spring is 100 px long at rest, and the displacement is in pixels,
  // positive to the right.
  const massX = x0 + 100 + spring.xDisplacement;
  ctx.save();
  ctx.fillStyle = colours.body;
  ctx.strokeStyle = colours.bodyLine;
  ctx.lineWidth = 1;
  ctx.fillRect(x0 - 8, y0 - 30, 8, 60);
  ctx.strokeRect(x0 - 8, y0 - 30, 8, 60);
  ctx.beginPath();
  for (let y = y0 - 24; y <= y0 + 24; y += 8) {
    ctx.moveTo(x0 - 8, y);
    ctx.lineTo(x0 - 16, y + 6);
  }
  ctx.stroke();

  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(x0, y0 + 18);
  ctx.lineTo(x0 + 220, y0 + 18);
  ctx.stroke();

  ctx.strokeStyle = COLOURS.spring;
  ctx.lineWidth = 2.5;
  ctx.lineJoin = 'round';
  ctx.beginPath();
  ctx.moveTo(x0, y0);
  for (let i = 1; i <= 12; i++) {
    // Odd points go up, even ones down, and the twelfth returns to the axis to meet the block. The
    // points share the length evenly, so the coils open and close with the spring: 8.3 px apart at
    // rest, 10.3 px when stretched by 24 px.
    const y = i === 12 ? y0 : i % 2 === 1 ? y0 - 12 : y0 + 12;
    ctx.lineTo(x0 + (i / 12) * (massX - x0), y);
  }
  ctx.stroke();

  ctx.fillStyle = COLOURS.spring;
  ctx.fillRect(massX, y0 - 18, 36, 36);
  ctx.fillStyle = '#ffffff';
  ctx.font = mono(12);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText('m', massX + 18, y0);

  // Converted to metres before it is multiplied by k. The force has the opposite sign to the
  // stretch: pulled to the right, it reads negative.
  const stretch = spring.xDisplacement / SCALE_METER;
  ctx.fillStyle = colours.panel;
  ctx.strokeStyle = COLOURS.spring;
  ctx.lineWidth = 1;
  roundedRect(ctx, x0, y0 + 24, 150, 20, 4);
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = colours.label;
  ctx.font = mono(9.5);
  ctx.fillText(`x=${fixed(stretch, 2)}m | F=${fixed(-spring.k * stretch, 1)}N`, x0 + 75, y0 + 34);
  ctx.restore();
  drawCloseButton(ctx, x0 + 200, y0 - 20, 9);
}

export function drawThermalSensorApparatus(scene: Scene, frame: Frame): void {
  const { ctx, bench } = scene;
  const { workbench } = bench;
  const sensor = workbench.thermalSensor;
  const colours = neutrals(scene.isDark);
  const { x, y } = sensor;
  ctx.save();
  if (workbench.hasBall) {
    // The dashed line ends at the contact point for a ball on the track and at the ball's centre
    // in flight. It starts from the probe tip, 33 px right of the sensor's centre, which is the 25
    // px half body plus the 8 px tip.
    let target: { x: number; y: number };
    if (ballRidesTrack(workbench)) {
      const { px, py } = ballOnTrackPoints(bench, frame);
      target = { x: px, y: py };
    } else {
      target = { x: workbench.ball.freeX, y: workbench.ball.freeY };
    }
    ctx.save();
    ctx.setLineDash([4, 4]);
    ctx.strokeStyle = 'rgba(239, 68, 68, 0.45)';
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    ctx.moveTo(x + 33, y);
    ctx.lineTo(target.x, target.y);
    ctx.stroke();
    ctx.restore();
  }
  ctx.fillStyle = colours.body;
  ctx.strokeStyle = COLOURS.sensor;
  ctx.lineWidth = 1.5;
  roundedRect(ctx, x - 25, y - 18, 50, 36, 5);
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = COLOURS.sensor;
  ctx.fillRect(x + 25, y - 6, 8, 12);
  ctx.fillStyle = colours.readout;
  ctx.fillRect(x - 20, y - 12, 40, 24);
  ctx.fillStyle = COLOURS.sensor;
  ctx.font = mono(9.5);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  // A temperature that is not a finite number is shown as 25 °C.
  const temp = Number.isFinite(sensor.temp) ? sensor.temp : 25;
  ctx.fillText(`${fixed(temp, 1)}°C`, x, y);
  ctx.fillStyle = colours.label;
  ctx.fillText(`Q: ${fixed(workbench.heatDissipated || 0, 1)}J`, x, y + 28);
  ctx.restore();
  drawCloseButton(ctx, x + 28, y - 18, 8);
}

export function drawPhotogateApparatus(scene: Scene): void {
  const { ctx, bench } = scene;
  const gate = bench.workbench.photogate;
  const colours = neutrals(scene.isDark);
  const { x, y } = gate;
  ctx.save();
  ctx.fillStyle = colours.body;
  ctx.strokeStyle = colours.bodyLine;
  ctx.lineWidth = 1;
  ctx.fillRect(x - 18, y - 40, 8, 50);
  ctx.fillRect(x + 10, y - 40, 8, 50);
  ctx.fillRect(x - 18, y + 10, 36, 10);
  ctx.strokeRect(x - 18, y - 40, 8, 50);
  ctx.strokeRect(x + 10, y - 40, 8, 50);
  ctx.strokeRect(x - 18, y + 10, 36, 10);

  // The beam the ball's disc must cross: down the gate's line, the uprights' height.
  ctx.strokeStyle = gate.beamTriggered ? COLOURS.gateLit : 'rgba(239, 68, 68, 0.7)';
  ctx.lineWidth = 2;
  ctx.beginPath();
  // The beam's ends are offsets from the gate's y, so the line moves with the gate.
  ctx.moveTo(x, y + GATE_BEAM.top);
  ctx.lineTo(x, y + GATE_BEAM.bottom);
  ctx.stroke();

  ctx.fillStyle = colours.readout;
  ctx.fillRect(x - 30, y - 65, 60, 22);
  ctx.fillStyle = COLOURS.gateLit;
  ctx.font = mono(9.5);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  // Zero fails the test, as does NaN, so a gate with no reading shows a plain 0.00m/s here and the
  // word GATE below. The time is held in seconds and shown in milliseconds: 0.036 becomes 36ms.
  ctx.fillText(gate.lastVelocity > 0 ? `${fixed(gate.lastVelocity, 2)}m/s` : '0.00m/s', x, y - 54);
  ctx.fillStyle = colours.label;
  ctx.fillText(gate.lastDeltaT > 0 ? `Δt:${fixed(gate.lastDeltaT * 1000, 0)}ms` : 'GATE', x, y + 28);
  ctx.restore();
  drawCloseButton(ctx, x + 28, y - 62, 7);
}

// ---- Overlays ----------------------------------------------------------------

/** The probe meter's three rows as pieces of text, each neutral (a label) or in a value colour. */
export interface MeterPiece {
  text: string;
  /** A value's colour; null for a neutral label. */
  colour: string | null;
  /** Space before the piece, px. */
  gapBefore: number;
}

/**
 * Builds the meter's text without drawing, so the wording can be checked without a canvas. It
 * returns five rows in display order: circuit, speed and heat, the two kinetic parts, kinetic and
 * potential energy, and the total.
 */
export function probeRows(bench: Bench, frame: Frame): MeterPiece[][] {
  const { workbench } = bench;
  const label = (text: string, gapBefore = 0): MeterPiece => ({ text, colour: null, gapBefore });
  const value = (text: string, colour: string): MeterPiece => ({ text, colour, gapBefore: 0 });
  // Null stands for no circuit and gives dashes. A circuit with its switch open still has a
  // reading and shows zeros.
  const circuit = workbench.hasCircuit ? circuitReading(workbench) : null;
  const rows: MeterPiece[][] = [];
  rows.push(
    circuit
      ? [label('U: '), value(`${fixed(circuit.volt, 1)} V`, COLOURS.meterVolt), label('I: ', 8), value(`${fixed(circuit.amp, 2)} A`, COLOURS.meterAmp), label('P: ', 8), value(`${fixed(circuit.volt * circuit.amp, 2)} W`, COLOURS.meterPower)]
      : [label('U: '), value('-- V', COLOURS.meterVolt), label('I: ', 8), value('-- A', COLOURS.meterAmp), label('P: ', 8), value('-- W', COLOURS.meterPower)],
  );
  // The same account and the same decimals as the assistant's data card.
  const energy = ballEnergy(bench, frame);
  // The speed is asked for only when there is a ball. The energy account above is taken either
  // way: on an empty bench it gives zeros but keeps the heat.
  const v = workbench.hasBall ? ballMotion(bench, frame).v : 0;
  const joules = (value: number) => `${fixed(value, 2)} J`;
  rows.push([label('v: '), value(`${fixed(v, 2)} m/s`, COLOURS.meterSpeed), label('| Q_nhiệt: ', 5), value(joules(energy.heat), COLOURS.heat)]);
  rows.push([label('Wđ tịnh tiến: '), value(joules(energy.translational), COLOURS.chartKinetic), label('| quay: ', 5), value(joules(energy.rotational), COLOURS.chartKinetic)]);
  rows.push([label('Wđ: '), value(joules(energy.kinetic), COLOURS.chartKinetic), label('| Wt: ', 5), value(joules(energy.potential), COLOURS.chartPotential)]);
  rows.push([label('W_toàn phần: '), value(joules(energy.total), COLOURS.total), label(' (Bảo toàn)')]);
  return rows;
}

/**
 * The height fits five rows: the last is centred at 38 + 4 · 18 = 110 px of 122. A sixth would
 * land at 128, below the panel.
 */
const PROBE = { width: 230, height: 122 };

export function drawHandheldProbeHUD(scene: Scene, frame: Frame): void {
  const { ctx } = scene;
  const colours = neutrals(scene.isDark);
  const left = frame.width - 15 - PROBE.width;
  const top = 12;
  ctx.save();
  ctx.fillStyle = colours.panel;
  ctx.strokeStyle = '#00f2fe';
  ctx.lineWidth = 1.2;
  roundedRect(ctx, left, top, PROBE.width, PROBE.height, 12);
  ctx.fill();
  ctx.stroke();
  ctx.textAlign = 'left';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = '#00f2fe';
  ctx.font = mono(10);
  ctx.fillText('⚡ ĐẦU DÒ ĐO ĐẠC CẦM TAY', left + 12, top + 16);
  ctx.font = mono(9.5);
  probeRows(scene.bench, frame).forEach((row, index) => {
    // Each row starts again at the left, and x moves on by the gap and the measured width of each
    // piece. The widths depend on the current font, so it must be set before this loop.
    let x = left + 12;
    const y = top + 38 + index * 18;
    for (const piece of row) {
      x += piece.gapBefore;
      ctx.fillStyle = piece.colour ?? colours.label;
      ctx.fillText(piece.text, x, y);
      x += ctx.measureText(piece.text).width;
    }
  });
  ctx.restore();
}

/**
 * These leave a plot box of 240 by 83 px: 260 less the inset on both sides, and 125 less 34 for
 * the heading and legend and 8 at the bottom.
 */
const CHART = { width: 260, height: 125, inset: 10, plotTop: 34, plotBottom: 8 };
/**
 * Drawn in this order, so the dashed total comes last and the curves beneath it show through its
 * gaps. The keys are fields of a telemetry sample.
 */
const SERIES = [
  { key: 'ePotential', colour: COLOURS.chartPotential, dashed: false },
  { key: 'eKinetic', colour: COLOURS.chartKinetic, dashed: false },
  { key: 'eHeat', colour: COLOURS.heat, dashed: false },
  { key: 'eTotal', colour: COLOURS.total, dashed: true },
] as const;

export function drawLiveTelemetryChart(scene: Scene, frame: Frame): void {
  const { ctx } = scene;
  const samples = scene.bench.telemetryHistory;
  // Without samples even the panel is left out.
  if (samples.length === 0) return;
  const colours = neutrals(scene.isDark);
  const left = frame.width - 15 - CHART.width;
  const top = frame.height - 15 - CHART.height;
  const boxLeft = left + CHART.inset;
  const boxTop = top + CHART.plotTop;
  const boxWidth = CHART.width - 2 * CHART.inset;
  const boxHeight = CHART.height - CHART.plotTop - CHART.plotBottom;
  const boxBottom = boxTop + boxHeight;
  ctx.save();
  ctx.fillStyle = colours.panel;
  ctx.strokeStyle = COLOURS.total;
  ctx.lineWidth = 1.2;
  roundedRect(ctx, left, top, CHART.width, CHART.height, 14);
  ctx.fill();
  ctx.stroke();
  ctx.textAlign = 'left';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = COLOURS.total;
  ctx.font = mono(10);
  ctx.fillText('📊 ĐỒ THỊ BẢO TOÀN NĂNG LƯỢNG', left + 10, top + 12);
  ctx.font = mono(8.5);
  let legendX = left + 10;
  for (const [text, colour] of [
    ['● Wđ', COLOURS.chartKinetic],
    ['● Wt', COLOURS.chartPotential],
    ['● Q(nhiệt)', COLOURS.heat],
    ['-- Wtp(Bảo toàn)', COLOURS.total],
  ] as const) {
    ctx.fillStyle = colour;
    ctx.fillText(text, legendX, top + 25);
    legendX += ctx.measureText(text).width + 8;
  }
  ctx.strokeStyle = scene.isDark ? 'rgba(148, 163, 184, 0.25)' : 'rgba(71, 85, 105, 0.25)';
  ctx.lineWidth = 1;
  ctx.strokeRect(boxLeft, boxTop, boxWidth, boxHeight);

  // Starts at 10 J, so an idle bench neither divides by zero nor blows tiny energies up to full
  // height. The scale follows the largest total and leaves some headroom: a peak of 20 J gives a
  // top of 23 J, so it is drawn at 87 % of the box.
  let largest = 10;
  for (const sample of samples) if (sample.eTotal > largest) largest = sample.eTotal;
  const scaleTop = 1.15 * largest;
  ctx.beginPath();
  ctx.rect(boxLeft, boxTop, boxWidth, boxHeight);
  // From here until the restore, nothing shows outside the plot box, so the panel, the legend and
  // the border have to be drawn before this.
  ctx.clip();
  ctx.lineWidth = 1.6;
  ctx.lineJoin = 'round';
  for (const series of SERIES) {
    ctx.strokeStyle = series.colour;
    ctx.setLineDash(series.dashed ? [3, 3] : []);
    ctx.beginPath();
    for (let i = 0; i < samples.length; i++) {
      const energy = samples[i][series.key] || 0;
      // The divisor is the fixed sample capacity, not the current count, so a short history fills
      // only the left part of the box and grows to the right without being stretched.
      const x = boxLeft + (i / TELEMETRY_SAMPLES) * boxWidth;
      const y = boxBottom - (energy / scaleTop) * boxHeight;
      if (i === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.stroke();
  }
  ctx.restore();
}

// ---- Frame -----------------------------------------------------------------

/** Draws one whole frame, layer by layer; later layers cover earlier ones. */
export function draw(scene: Scene, slots: LayerSlots = {}): void {
  const { ctx, bench } = scene;
  const { workbench } = bench;
  // Worked out once and passed on, so the layers that take a frame agree on the centre and floor
  // lines.
  const frame = frameOf({ width: scene.width, height: scene.height });
  ctx.clearRect(0, 0, frame.width, frame.height);
  drawFloor(scene, frame);
  drawHeightScale(scene, frame);
  if (workbench.hasTrack) drawContinuousTrack(scene, frame);
  if (workbench.hasBall) drawBallOnTrack(scene, frame);
  // The slot may be absent, and the bench must hold at least one optical element. The optics come
  // after the ball and so lie over it.
  if (slots.optics && (workbench.hasLaser || workbench.hasConvergingLens || workbench.hasDivergingLens || workbench.hasPrism)) slots.optics(scene, frame);
  slots.apparatus?.(scene, frame);
  if (workbench.hasSpringOscillator) drawSpringOscillatorApparatus(scene);
  if (workbench.hasThermalSensor) drawThermalSensorApparatus(scene, frame);
  if (workbench.hasPhotogate) drawPhotogateApparatus(scene);
  drawHandheldProbeHUD(scene, frame);
  if (bench.viewOptions.showLiveChart) drawLiveTelemetryChart(scene, frame);
  slots.dragGhost?.(scene, frame);
}
