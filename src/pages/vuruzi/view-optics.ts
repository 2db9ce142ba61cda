// Canvas drawing of the bench's optics group: the two lenses, the prism, the
// laser emitter and the traced rays, in canvas box px. Reads the records and
// the tracer's result, never changes them; each drawing saves and restores
// the context around what it sets.
import { CLOSE_BUTTONS, LASER_ZONES } from './geometry';
import { fixed, frameOf, type Frame } from './model';
import { prismCorners, traceOpticalRays, type OpticsTrace } from './optics';
import { disc as dot, drawCloseButton, mono, neutrals, type Scene } from './view';
import { roundedRect } from '../../lib/canvas-shapes';

const OPTICS_COLOURS = {
  converging: '#00f2fe',
  convergingLight: 'rgba(0, 242, 254, 0.45)',
  convergingFill: 'rgba(0, 242, 254, 0.16)',
  diverging: '#c084fc',
  divergingLight: 'rgba(192, 132, 252, 0.45)',
  divergingFill: 'rgba(192, 132, 252, 0.16)',
  prismTag: '#fb7185',
  beam: '244, 63, 94',
  extension: 'rgba(192, 132, 252, 0.65)',
  powerOn: '#22c55e',
  powerOff: '#ef4444',
  amber: '#f59e0b',
  badgeText: '#fde047',
  tagBox: 'rgba(2, 6, 23, 0.85)',
} as const;

const AIM_REACH = LASER_ZONES.aimReach;

const BEAM_WIDTH = 2.4;
const BEAM_GLOW = 14;
const FAN_WIDTH = 2;
const FAN_GLOW = 10;
const HIT_DOT_RADIUS = 3;

const TAG_FONT_PX = 8.5;
const TAG_PADDING = 5;
/** Space kept between a tag's text and the close button at its right, px. */
const TAG_CLOSE_GAP = 3;

/**
 * A dark tag box with a coloured outline and one line of text, which stays
 * left of `textRight` (the close button's left edge): centred between the
 * box's left padding and that edge, in a smaller font where it would not fit.
 */
function tag(ctx: CanvasRenderingContext2D, left: number, top: number, width: number, height: number, outline: string, text: string, textRight: number): void {
  ctx.fillStyle = OPTICS_COLOURS.tagBox;
  ctx.strokeStyle = outline;
  ctx.lineWidth = 1;
  roundedRect(ctx, left, top, width, height, 5);
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = '#ffffff';
  const spanLeft = left + TAG_PADDING;
  const span = textRight - TAG_CLOSE_GAP - spanLeft;
  ctx.font = mono(TAG_FONT_PX);
  const measured = ctx.measureText(text).width;
  if (measured > span) ctx.font = mono(Math.floor(((TAG_FONT_PX * span) / measured) * 10) / 10);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, spanLeft + span / 2, top + height / 2);
}

/** The left edge of a close button drawn at `centreX`. */
const closeLeft = (centreX: number, close: { r: number }) => centreX - close.r;

interface LensLook {
  colour: string;
  light: string;
  /** The focal point drawn bright with a glow, and the other one. */
  bright: { x: number; label: string };
  dim: { x: number; label: string };
}

/** What both lenses share: the axis with "Δ", the centre "O" and the two focal points. */
function drawLensAxis(ctx: CanvasRenderingContext2D, x: number, y: number, look: LensLook, isDark: boolean): void {
  const label = neutrals(isDark).label;
  ctx.save();
  ctx.strokeStyle = look.light;
  ctx.lineWidth = 1.2;
  ctx.setLineDash([4, 4]);
  ctx.beginPath();
  ctx.moveTo(x - 200, y);
  ctx.lineTo(x + 260, y);
  ctx.stroke();
  ctx.setLineDash([]);
  ctx.font = mono(10);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = label;
  ctx.fillText('Δ', x + 250, y - 6);
  ctx.fillText('O', x - 12, y + 14);
  ctx.fillStyle = '#ffffff';
  ctx.strokeStyle = isDark ? 'rgba(255, 255, 255, 0)' : 'rgba(15, 23, 42, 0.6)';
  ctx.lineWidth = 1;
  dot(ctx, x, y, 3);
  ctx.stroke();

  ctx.fillStyle = look.colour;
  dot(ctx, look.dim.x, y, 3.5);
  ctx.shadowColor = look.colour;
  ctx.shadowBlur = 10;
  dot(ctx, look.bright.x, y, 4);
  ctx.shadowBlur = 0;
  ctx.fillStyle = label;
  ctx.fillText(look.bright.label, look.bright.x, y + 15);
  ctx.fillText(look.dim.label, look.dim.x, y + 15);
  ctx.restore();
}

/** A filled triangle: apex, then the two ends of its base. */
function triangle(ctx: CanvasRenderingContext2D, apexX: number, apexY: number, baseY: number, halfBase: number): void {
  ctx.beginPath();
  ctx.moveTo(apexX, apexY);
  ctx.lineTo(apexX - halfBase, baseY);
  ctx.lineTo(apexX + halfBase, baseY);
  ctx.closePath();
  ctx.fill();
}

function drawConvergingLensApparatus(ctx: CanvasRenderingContext2D, x: number, y: number, f: number, height: number, focalMetres: number, isDark: boolean): void {
  const halfH = height / 2;
  drawLensAxis(ctx, x, y, { colour: OPTICS_COLOURS.converging, light: OPTICS_COLOURS.convergingLight, bright: { x: x + f, label: 'F' }, dim: { x: x - f, label: "F'" } }, isDark);
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(x, y - halfH);
  ctx.quadraticCurveTo(x + 18, y, x, y + halfH);
  ctx.quadraticCurveTo(x - 18, y, x, y - halfH);
  ctx.closePath();
  ctx.fillStyle = OPTICS_COLOURS.convergingFill;
  ctx.fill();
  ctx.strokeStyle = OPTICS_COLOURS.converging;
  ctx.lineWidth = 2.2;
  ctx.stroke();
  ctx.fillStyle = OPTICS_COLOURS.converging;
  triangle(ctx, x, y - halfH - 10, y - halfH, 7);
  triangle(ctx, x, y + halfH + 10, y + halfH, 7);
  const close = CLOSE_BUTTONS.converging_lens.drawn;
  tag(ctx, x - 70, y - halfH - 32, 140, 22, OPTICS_COLOURS.converging, `🔍 TK Hội tụ (+${fixed(focalMetres, 1)}m)`, closeLeft(x + close.dx, close));
  ctx.restore();
  drawCloseButton(ctx, x + close.dx, y - halfH + close.dy, close.r);
}

function drawDivergingLensApparatus(ctx: CanvasRenderingContext2D, x: number, y: number, f: number, height: number, focalMetres: number, isDark: boolean): void {
  const halfH = height / 2;
  const reach = Math.abs(f);
  drawLensAxis(ctx, x, y, { colour: OPTICS_COLOURS.diverging, light: OPTICS_COLOURS.divergingLight, bright: { x: x - reach, label: "F'" }, dim: { x: x + reach, label: 'F' } }, isDark);
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(x - 14, y - halfH);
  ctx.lineTo(x + 14, y - halfH);
  ctx.quadraticCurveTo(x + 4, y, x + 14, y + halfH);
  ctx.lineTo(x - 14, y + halfH);
  ctx.quadraticCurveTo(x - 4, y, x - 14, y - halfH);
  ctx.closePath();
  ctx.fillStyle = OPTICS_COLOURS.divergingFill;
  ctx.fill();
  ctx.strokeStyle = OPTICS_COLOURS.diverging;
  ctx.lineWidth = 2.2;
  ctx.stroke();
  ctx.fillStyle = OPTICS_COLOURS.diverging;
  triangle(ctx, x, y - halfH, y - halfH - 10, 7);
  triangle(ctx, x, y + halfH, y + halfH + 10, 7);
  const close = CLOSE_BUTTONS.diverging_lens.drawn;
  tag(ctx, x - 70, y - halfH - 32, 140, 22, OPTICS_COLOURS.diverging, `👓 TK Phân kỳ (-${fixed(Math.abs(focalMetres), 1)}m)`, closeLeft(x + close.dx, close));
  ctx.restore();
  drawCloseButton(ctx, x + close.dx, y - halfH + close.dy, close.r);
}

/** The prism at its centre, its body the triangle the tracer refracts at; `size` is kept on the record. */
function drawPrismApparatus(ctx: CanvasRenderingContext2D, x: number, y: number): void {
  const [apex, right, left] = prismCorners(x, y);
  ctx.save();
  const glass = ctx.createLinearGradient(left.x, apex.y, right.x, right.y);
  glass.addColorStop(0, 'rgba(255, 255, 255, 0.35)');
  glass.addColorStop(0.5, 'rgba(251, 113, 133, 0.22)');
  glass.addColorStop(1, 'rgba(168, 85, 247, 0.3)');
  ctx.fillStyle = glass;
  ctx.beginPath();
  ctx.moveTo(apex.x, apex.y);
  ctx.lineTo(right.x, right.y);
  ctx.lineTo(left.x, left.y);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.3)';
  ctx.lineWidth = 1;
  ctx.beginPath();
  ctx.moveTo(apex.x, apex.y);
  ctx.lineTo(x, right.y);
  ctx.stroke();
  const close = CLOSE_BUTTONS.prism.drawn;
  tag(ctx, x - 70, y - 66, 140, 22, OPTICS_COLOURS.prismTag, '💎 Lăng Kính (A=60°)', closeLeft(x + close.dx, close));
  ctx.restore();
  drawCloseButton(ctx, x + close.dx, y + close.dy, close.r);
}

/** The angle badge's text: whole degrees, "+" above 0. */
export function angleBadgeText(angleDeg: number): string {
  const whole = Math.trunc(angleDeg) + 0;
  return `${whole > 0 ? '+' : ''}${whole}°`;
}

function drawLaserEmitter(ctx: CanvasRenderingContext2D, x: number, y: number, angleDeg: number, isOn: boolean): void {
  const a = (angleDeg * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(a);
  ctx.fillStyle = '#111827';
  ctx.strokeStyle = OPTICS_COLOURS.amber;
  ctx.lineWidth = 1.5;
  roundedRect(ctx, -26, -12, 52, 24, 6);
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = '#cbd5e1';
  ctx.fillRect(26, -6, 6, 12);
  ctx.fillStyle = isOn ? OPTICS_COLOURS.powerOn : OPTICS_COLOURS.powerOff;
  dot(ctx, -14, 0, 4.5);
  ctx.fillStyle = '#ffffff';
  ctx.font = mono(8);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(isOn ? 'ON' : 'OFF', 6, 0);
  ctx.restore();

  const handleX = x + AIM_REACH * cos;
  const handleY = y + AIM_REACH * sin;
  ctx.save();
  ctx.strokeStyle = OPTICS_COLOURS.amber;
  ctx.lineWidth = 1.2;
  ctx.setLineDash([2, 2]);
  ctx.beginPath();
  ctx.moveTo(x + 32 * cos, y + 32 * sin);
  ctx.lineTo(handleX, handleY);
  ctx.stroke();
  ctx.setLineDash([]);
  ctx.fillStyle = 'rgba(245, 158, 11, 0.3)';
  ctx.shadowColor = OPTICS_COLOURS.amber;
  ctx.shadowBlur = 8;
  ctx.beginPath();
  ctx.arc(handleX, handleY, 11, 0, Math.PI * 2);
  ctx.fill();
  ctx.shadowBlur = 0;
  ctx.lineWidth = 1.5;
  ctx.stroke();
  ctx.lineWidth = 1;
  ctx.beginPath();
  ctx.moveTo(handleX - 6, handleY);
  ctx.lineTo(handleX + 6, handleY);
  ctx.moveTo(handleX, handleY - 6);
  ctx.lineTo(handleX, handleY + 6);
  ctx.stroke();

  ctx.fillStyle = OPTICS_COLOURS.tagBox;
  ctx.strokeStyle = OPTICS_COLOURS.amber;
  roundedRect(ctx, handleX - 22, handleY - 26, 44, 16, 4);
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = OPTICS_COLOURS.badgeText;
  ctx.font = mono(9.5);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(angleBadgeText(angleDeg), handleX, handleY - 18);
  ctx.restore();
}

function fanPath(ctx: CanvasRenderingContext2D, points: readonly { x: number; y: number }[]): void {
  points.forEach((point, i) => (i === 0 ? ctx.moveTo(point.x, point.y) : ctx.lineTo(point.x, point.y)));
}

/** Draws a trace: the beam at opacity α with its glow, the lens hit dots, the fans at full colour, then the virtual extensions. */
function drawOpticalRays(ctx: CanvasRenderingContext2D, trace: OpticsTrace, alpha: number): void {
  ctx.save();
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  for (const ray of trace.rays) {
    if (ray.segments.length > 0) {
      ctx.strokeStyle = `rgba(${OPTICS_COLOURS.beam}, ${alpha})`;
      ctx.lineWidth = BEAM_WIDTH;
      ctx.shadowColor = `rgb(${OPTICS_COLOURS.beam})`;
      ctx.shadowBlur = BEAM_GLOW * alpha;
      ctx.beginPath();
      ctx.moveTo(ray.segments[0].x0, ray.segments[0].y0);
      for (const segment of ray.segments) ctx.lineTo(segment.x1, segment.y1);
      ctx.stroke();
    }
    ctx.shadowBlur = 0;
    for (const hit of ray.hits) {
      ctx.fillStyle = hit.type === 'converging' ? OPTICS_COLOURS.converging : OPTICS_COLOURS.diverging;
      dot(ctx, hit.x, hit.y, HIT_DOT_RADIUS);
    }
    ctx.lineWidth = FAN_WIDTH;
    if (ray.fan.length > 0) {
      // One glow for the whole fan, in its middle colour: the seven colours run close together, and a blur per
      // colour over paths that cross the canvas cost a frame at a high pixel ratio.
      const middle = ray.fan[Math.floor(ray.fan.length / 2)].colour;
      ctx.strokeStyle = middle;
      ctx.shadowColor = middle;
      ctx.shadowBlur = FAN_GLOW * alpha;
      ctx.beginPath();
      for (const line of ray.fan) fanPath(ctx, line.points);
      ctx.stroke();
      ctx.shadowBlur = 0;
    }
    for (const line of ray.fan) {
      ctx.strokeStyle = line.colour;
      ctx.beginPath();
      fanPath(ctx, line.points);
      ctx.stroke();
    }
  }
  if (trace.extensions.length > 0) {
    ctx.strokeStyle = OPTICS_COLOURS.extension;
    ctx.lineWidth = 1.6;
    ctx.setLineDash([4, 4]);
    ctx.beginPath();
    for (const extension of trace.extensions) {
      ctx.moveTo(extension.x0, extension.y0);
      ctx.lineTo(extension.x1, extension.y1);
    }
    ctx.stroke();
  }
  ctx.restore();
}

/** The optics group: lenses and prism, the emitter over them, the rays over everything while the laser is on. Returns the trace it drew, if any. */
export function drawLaserAndOptics(scene: Scene, frame: Frame): OpticsTrace | null {
  const { ctx, bench, isDark } = scene;
  const { workbench, opticsConfig, laserConfig } = bench;
  const { convergingLens, divergingLens, prism, laser } = workbench;
  if (workbench.hasConvergingLens) drawConvergingLensApparatus(ctx, convergingLens.x, convergingLens.y, convergingLens.f, convergingLens.height, opticsConfig.convergingFocal, isDark);
  if (workbench.hasDivergingLens) drawDivergingLensApparatus(ctx, divergingLens.x, divergingLens.y, divergingLens.f, divergingLens.height, opticsConfig.divergingFocal, isDark);
  if (workbench.hasPrism) drawPrismApparatus(ctx, prism.x, prism.y);
  if (!workbench.hasLaser) return null;
  drawLaserEmitter(ctx, laser.x, laser.y, laser.angle, laser.isOn);
  if (!laser.isOn) return null;
  const trace = traceOpticalRays(workbench, frame.width, frame.height);
  drawOpticalRays(ctx, trace, laserConfig.brightness / 100);
  return trace;
}


/** The optics functions the page puts on `window`, drawing on the page's present context (nothing without one). */
export function opticsSurface(context: () => CanvasRenderingContext2D | null, bench: Scene['bench'], dark: () => boolean) {
  const scene = (ctx: CanvasRenderingContext2D, width: number, height: number): Scene => ({ ctx, width, height, bench, isDark: dark() });
  const frame = (width: number, height: number) => frameOf({ width: Number(width), height: Number(height) });
  return {
    drawLaserAndOptics(w: number, h: number): OpticsTrace | null {
      const ctx = context();
      return ctx ? drawLaserAndOptics(scene(ctx, w, h), frame(w, h)) : null;
    },
    traceOpticalRays(w: number, h: number): OpticsTrace | null {
      const ctx = context();
      if (!ctx) return null;
      const { width, height } = frame(w, h);
      const trace = traceOpticalRays(bench.workbench, width, height);
      drawOpticalRays(ctx, trace, bench.laserConfig.brightness / 100);
      return trace;
    },
    drawConvergingLensApparatus(x: number, y: number, f: number, height: number): void {
      const ctx = context();
      if (ctx) drawConvergingLensApparatus(ctx, x, y, f, height, bench.opticsConfig.convergingFocal, dark());
    },
    drawDivergingLensApparatus(x: number, y: number, f: number, height: number): void {
      const ctx = context();
      if (ctx) drawDivergingLensApparatus(ctx, x, y, f, height, bench.opticsConfig.divergingFocal, dark());
    },
    drawPrismApparatus(x: number, y: number, _size: number): void {
      const ctx = context();
      if (ctx) drawPrismApparatus(ctx, x, y);
    },
    drawLaserEmitter(x: number, y: number, angleDeg: number, isOn: boolean): void {
      const ctx = context();
      if (ctx) drawLaserEmitter(ctx, x, y, angleDeg, Boolean(isOn));
    },
  };
}
