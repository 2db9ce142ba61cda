// Draws the lens bench and the prism bench in box px. Pure drawing: the scene
// comes from the model, the ink from the context the page sized.
import {
  TIR_CELL, anchorOf, benchLength, lensImage, tracePrism, worldToScreen, type BenchState, type LensImage, type Point,
  type PrismTrace,
} from './model';
import { roundedRect, strokeGrid } from '../../lib/canvas-shapes';

/**
 * Only the lens scene reads these switches. The prism scene is drawn without them, so toggling one
 * has no effect in that mode.
 */
export interface SceneFlags {
  grid: boolean;
  ruler: boolean;
  extensions: boolean;
  rayParallel: boolean;
  rayCenter: boolean;
  rayFocus: boolean;
  dark: boolean;
  /** Boxes (box px) of the page's notes and buttons over the canvas, which the lens's title keeps clear of. */
  covered: ReadonlyArray<{ left: number; top: number; right: number; bottom: number }>;
}

type Ctx = CanvasRenderingContext2D;

function drawDashedLine(ctx: Ctx, x1: number, y1: number, x2: number, y2: number, color: string): void {
  ctx.save();
  ctx.strokeStyle = color;
  ctx.lineWidth = 1.5;
  ctx.setLineDash([4, 4]);
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
  ctx.stroke();
  ctx.restore();
}

/**
 * Fills a small triangle at the middle of the segment, in whatever fillStyle the caller has set.
 * The tip sits 3.5 px past the midpoint and the other two corners lie 7 px from it, turned by
 * ±`spread` radians from the direction of travel. The spread has to exceed π/2 for them to fall
 * behind the tip: at 2.5 they are about 5.6 px back and 4.2 px to each side.
 */
function midArrow(ctx: Ctx, x1: number, y1: number, x2: number, y2: number, spread: number): void {
  const a = Math.atan2(y2 - y1, x2 - x1);
  const mx = (x1 + x2) / 2;
  const my = (y1 + y2) / 2;
  const tip = { x: mx + 3.5 * Math.cos(a), y: my + 3.5 * Math.sin(a) };
  ctx.beginPath();
  ctx.moveTo(tip.x, tip.y);
  ctx.lineTo(tip.x + 7 * Math.cos(a + spread), tip.y + 7 * Math.sin(a + spread));
  ctx.lineTo(tip.x + 7 * Math.cos(a - spread), tip.y + 7 * Math.sin(a - spread));
  ctx.closePath();
  ctx.fill();
}

/**
 * Leaves its colours and line width on the context, with no save or restore, so whatever is drawn
 * next must set its own.
 */
function drawRaySegment(ctx: Ctx, x1: number, y1: number, x2: number, y2: number, strokeColor: string, drawArrow: boolean): void {
  ctx.strokeStyle = strokeColor;
  ctx.fillStyle = strokeColor;
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
  ctx.stroke();
  if (drawArrow) midArrow(ctx, x1, y1, x2, y2, 2.5);
}

function drawOpticalArrow(
  ctx: Ctx, x1: number, y1: number, x2: number, y2: number, color: string, baseLabel: string, tipLabel: string,
  isInteractive: boolean, isDashed: boolean,
): void {
  ctx.save();
  ctx.strokeStyle = color;
  ctx.fillStyle = color;
  ctx.lineWidth = 3;
  if (isDashed) ctx.setLineDash([5, 4]);
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
  ctx.stroke();
  ctx.setLineDash([]);
  const a = Math.atan2(y2 - y1, x2 - x1);
  ctx.beginPath();
  ctx.moveTo(x2, y2);
  ctx.lineTo(x2 - 10 * Math.cos(a - Math.PI / 6), y2 - 10 * Math.sin(a - Math.PI / 6));
  ctx.lineTo(x2 - 10 * Math.cos(a + Math.PI / 6), y2 - 10 * Math.sin(a + Math.PI / 6));
  ctx.closePath();
  ctx.fill();
  if (isInteractive) {
    // The glow marks the tip as a handle. The blur goes back to 0 before the labels, otherwise
    // their letters would glow too.
    ctx.shadowColor = '#ef4444';
    ctx.shadowBlur = 10;
    ctx.fillStyle = '#ef4444';
    ctx.beginPath();
    ctx.arc(x2, y2, 6, 0, Math.PI * 2);
    ctx.fill();
    ctx.shadowBlur = 0;
  }
  ctx.fillStyle = color;
  ctx.font = 'bold 12px system-ui, sans-serif';
  ctx.textAlign = 'center';
  // Canvas y grows downwards, so a smaller y2 means the arrow points up. The labels then go
  // outside both ends: with the base at y 200 and the tip at 150, the base label is at 216 and the
  // tip label at 138. For an inverted arrow the two sides swap, which keeps the text off the
  // shaft.
  const up = y2 < y1;
  ctx.fillText(baseLabel, x1, up ? y1 + 16 : y1 - 10);
  ctx.fillText(tipLabel, x2, up ? y2 - 12 : y2 + 18);
  ctx.restore();
}

/** The point of the line a→b at box x = `x`. */
function alongTo(a: Point, b: Point, x: number): Point {
  const dx = b.x - a.x;
  // A vertical line has no single y at a given x, so `b` itself comes back and the result's x may
  // differ from the one asked for. Otherwise x may lie outside a..b and the line is extended:
  // (0,0)→(10,5) at x 30 gives y 15.
  if (Math.abs(dx) < 1e-9) return { x: b.x, y: b.y };
  return { x, y: a.y + ((b.y - a.y) * (x - a.x)) / dx };
}

/**
 * Each enabled ray runs from the object's tip B to the lens plane at O.x, then bends. With a
 * converging lens and a real image the second leg ends at Bp; otherwise it runs off the canvas,
 * and dashed lines trace it backwards. Bp is null when the image is at infinity, so the legs that
 * need it are guarded.
 */
function drawCharacteristicRays(
  ctx: Ctx, w: number, flags: SceneFlags, O: Point, isTKHT: boolean, isInfinity: boolean, isReal: boolean,
  B: Point, Bp: Point | null, FL: Point, FR: Point,
): void {
  // Beyond the right edge, so the ray visibly leaves the canvas. The arrowhead sits at the
  // segment's midpoint, so this length also moves the arrow: from x 400 on an 800 px canvas the
  // end is 1000 and the arrow is near 700.
  const far = w + 200;
  const P1 = { x: O.x, y: B.y };
  if (flags.rayParallel) {
    const c = '#f43f5e';
    drawRaySegment(ctx, B.x, B.y, P1.x, P1.y, c, true);
    if (isTKHT) {
      if (isReal && Bp) drawRaySegment(ctx, P1.x, P1.y, Bp.x, Bp.y, c, true);
      else {
        const end = alongTo(P1, FR, isInfinity ? w + 100 : far);
        drawRaySegment(ctx, P1.x, P1.y, end.x, end.y, c, true);
        if (!isInfinity && Bp && flags.extensions) drawDashedLine(ctx, P1.x, P1.y, Bp.x, Bp.y, '#fda4af');
      }
    } else {
      // A diverging lens bends the parallel ray as if it came from the left focus, so the line
      // FL→P1 is extended forwards and the dashed part goes back to FL. No image point is needed
      // here.
      const end = alongTo(FL, P1, far);
      drawRaySegment(ctx, P1.x, P1.y, end.x, end.y, c, true);
      if (flags.extensions) drawDashedLine(ctx, P1.x, P1.y, FL.x, FL.y, '#fda4af');
    }
  }
  if (flags.rayCenter) {
    const c = '#10b981';
    drawRaySegment(ctx, B.x, B.y, O.x, O.y, c, true);
    if (isTKHT && isReal && Bp) drawRaySegment(ctx, O.x, O.y, Bp.x, Bp.y, c, true);
    else {
      // The ray through the centre is not bent, so its second leg is the same line B→O carried on.
      const end = alongTo(B, O, isInfinity ? w + 100 : far);
      drawRaySegment(ctx, O.x, O.y, end.x, end.y, c, true);
      if (!isInfinity && Bp && flags.extensions) drawDashedLine(ctx, O.x, O.y, Bp.x, Bp.y, '#6ee7b7');
    }
  }
  // Left out for an image at infinity: the object then stands in the focal plane, B is straight
  // above FL, and the line through both does not reach the lens.
  if (flags.rayFocus && !isInfinity && Bp) {
    const c = '#f59e0b';
    // Where the ray meets the lens, aimed through FL for a converging lens or towards FR behind a
    // diverging one. With B (200,250), FL (300,300) and the lens at x 400, P3 is at y 350. From
    // there it travels level with the axis, which is also the height of the image's tip.
    const P3 = alongTo(B, isTKHT ? FL : FR, O.x);
    drawRaySegment(ctx, B.x, B.y, P3.x, P3.y, c, true);
    if (isTKHT && isReal) drawRaySegment(ctx, P3.x, P3.y, Bp.x, Bp.y, c, true);
    else {
      drawRaySegment(ctx, P3.x, P3.y, far, P3.y, c, true);
      if (flags.extensions) {
        if (!isTKHT) drawDashedLine(ctx, P3.x, P3.y, FR.x, FR.y, '#fde68a');
        drawDashedLine(ctx, P3.x, P3.y, Bp.x, P3.y, '#fde68a');
      }
    }
  }
}

type Box = SceneFlags['covered'][number];

/**
 * Where the lens's title goes: above the lens; where the view's own notes over
 * the canvas would hide it there, beside the lens just under them.
 */
function titlePlace(width: number, O: Point, reach: number, w: number, h: number, covered: readonly Box[]): { x: number; y: number; align: CanvasTextAlign } {
  // Treats the text as a box from 11 px above the baseline to 3 px below it. Leaving the canvas
  // counts as hidden, while merely touching a note's edge does not.
  const hides = (left: number, baseline: number) =>
    left < 0 || left + width > w || baseline - 11 < 0 || baseline > h ||
    covered.some((box) => left < box.right && left + width > box.left && baseline - 11 < box.bottom && baseline + 3 > box.top);
  const above = O.y - reach - 12;
  if (!hides(O.x - width / 2, above)) return { x: O.x, y: above, align: 'center' };
  // Just under the notes that stand over the title's place on that side of the lens.
  const under = (left: number) =>
    Math.max(above, ...covered.filter((box) => left < box.right && left + width > box.left && box.bottom > above - 11).map((box) => box.bottom + 14));
  // The left side is tried first. `under` drops the baseline 14 px below the lowest note in the
  // way: a note ending at y 60 gives 74, so the 11 px text starts 3 px beneath it. After that only
  // the canvas edges can still rule a side out.
  for (const [left, x, align] of [[O.x - 8 - width, O.x - 8, 'right'], [O.x + 8, O.x + 8, 'left']] as const) {
    if (!hides(left, under(left))) return { x, y: under(left), align };
  }
  // With no free spot the title goes above the lens anyway, even if partly covered or cut off.
  return { x: O.x, y: above, align: 'center' };
}

/** The axis label's right end: 16 px in from the right edge, or left of a real image's A' that stands there. */
function axisLabelRight(ctx: Ctx, state: BenchState, image: LensImage, o: Point, w: number): number {
  const right = w - 16;
  // Only an inverted image has its A' above the axis, on the label's side. For the others the
  // label keeps its usual place.
  if (image.atInfinity || !(image.hPrime < 0)) return right;
  // Measured in the font the caller has already set for the label, so this must come before the
  // switch to the bold font below. The restore then gives the caller that font back for drawing.
  const width = ctx.measureText('Trục chính Δ').width;
  const x = worldToScreen(state, image.dPrime, 0, o.x, o.y).x;
  ctx.save();
  ctx.font = 'bold 12px system-ui, sans-serif';
  const half = ctx.measureText("A'").width / 2;
  ctx.restore();
  // The label stays if it ends up wholly to one side of A' with 4 px to spare. With right 784,
  // width 70 and A' 14 px wide at x 750, the label's 714–784 overlaps, so its right end moves to
  // 737. With A' at x 650 it stays at 784.
  const clear = right - width > x + half + 4 || right < x - half - 4;
  return clear ? right : x - half - 6;
}

/** A letter's left and right ends, box px. */
type Span = [number, number];

/** The x spans of the points' letters drawn 16 px under the axis (all but O's), in the fonts and places the lens scene draws them. */
function axisLetterSpans(ctx: Ctx, state: BenchState, FL: Point, FR: Point, A: Point, image: LensImage, o: Point): Span[] {
  const spans: Span[] = [];
  const centred = (x: number, text: string) => {
    const half = ctx.measureText(text).width / 2;
    spans.push([x - half, x + half]);
  };
  // Widths depend on the font, so this must match the one the letters are drawn in. It stays set
  // on return, and the caller has to choose its own font again.
  ctx.font = 'bold 12px system-ui, sans-serif';
  const isTKHT = state.mode === 'tkht';
  // The foci swap names with the lens type: F is on the object's side for a converging lens and on
  // the far side for a diverging one. The labels drawn beside the focus dots must follow the same
  // rule.
  centred(FL.x, isTKHT ? 'F' : "F'");
  centred(FR.x, isTKHT ? "F'" : 'F');
  centred(A.x, 'A');
  // A real image hangs below the axis with its base letter above it; a virtual one stands up with it below.
  if (!image.atInfinity && image.hPrime > 0) centred(worldToScreen(state, image.dPrime, 0, o.x, o.y).x, "A'");
  return spans;
}

export function drawLensScene(ctx: Ctx, state: BenchState, flags: SceneFlags, w: number, h: number): void {
  const o = anchorOf(state.mode, w, h);
  const s = state.baseCmToPx * state.scale;
  const O = worldToScreen(state, 0, 0, o.x, o.y);
  // Pixels for five bench units, shared by the grid and the ruler so that both count from O in
  // equal steps.
  const step = 5 * s;
  if (flags.grid) {
    strokeGrid(ctx, w, h, { step, colour: flags.dark ? 'rgba(148,163,184,0.10)' : 'rgba(100,116,139,0.14)', origin: O });
  }
  const ink = flags.dark ? '#cbd5e1' : '#334155';
  ctx.strokeStyle = ink;
  ctx.lineWidth = 1.8;
  ctx.beginPath();
  ctx.moveTo(0, O.y);
  ctx.lineTo(w, O.y);
  ctx.stroke();
  const isTKHT = state.mode === 'tkht';
  const FL = worldToScreen(state, -state.f, 0, o.x, o.y);
  const FR = worldToScreen(state, state.f, 0, o.x, o.y);
  const A = worldToScreen(state, -state.d, 0, o.x, o.y);
  const image = lensImage(state);
  ctx.fillStyle = ink;
  // Must be set before axisLabelRight runs, because that measures the label in the current font.
  ctx.font = '11px system-ui, sans-serif';
  ctx.textAlign = 'right';
  ctx.fillText('Trục chính Δ', axisLabelRight(ctx, state, image, o, w), O.y - 8);
  // The points' letters under the axis (the foci, A and a virtual image's A'); O's own letter goes left of O, or
  // right of it where another letter stands there.
  const letters = axisLetterSpans(ctx, state, FL, FR, A, image, o);
  ctx.font = 'bold 13px system-ui, sans-serif';
  const oWidth = ctx.measureText('O').width;
  const clashes = (span: Span) => letters.some(([left, right]) => span[0] < right + 2 && span[1] > left - 2);
  const oLeft: Span = [O.x - 7 - oWidth, O.x - 7];
  const oRight: Span = [O.x + 7, O.x + 7 + oWidth];
  // Left is preferred, and also kept when both sides are taken. With O at x 400 and a 10 px
  // letter, left is 383–393 and right 407–417; a focus letter at 380–388 pushes O to the right.
  const oSpan = clashes(oLeft) && !clashes(oRight) ? oRight : oLeft;
  if (flags.ruler) {
    // A ruler number where a letter stands gives way to the letter.
    const taken = [...letters, oSpan];
    ctx.font = '9px ui-monospace, monospace';
    ctx.textAlign = 'center';
    ctx.lineWidth = 1;
    // The first and last tick that fall on the canvas, counted from O. With O at 400, a 50 px step
    // and a width of 800 they are -8 and 8. The ticks at the very edges are drawn, but their
    // numbers are skipped as they would be cut off.
    const first = Math.ceil(-O.x / step);
    const last = Math.floor((w - O.x) / step);
    // The ticks gather in one path, stroked once after the loop in the axis's ink. Drawing text in
    // between does not disturb the path.
    ctx.beginPath();
    for (let i = first; i <= last; i++) {
      if (i === 0) continue;
      const x = O.x + i * step;
      ctx.moveTo(x, O.y - 4);
      ctx.lineTo(x, O.y + 4);
      // Distances count up on both sides of O, so the left half shows no minus signs.
      const label = String(Math.abs(i * 5));
      const half = ctx.measureText(label).width / 2;
      const inside = x - half >= 0 && x + half <= w;
      if (inside && !taken.some(([left, right]) => x + half + 2 > left && x - half - 2 < right)) ctx.fillText(label, x, O.y + 16);
    }
    ctx.stroke();
  }
  ctx.fillStyle = flags.dark ? '#f8fafc' : '#0f172a';
  ctx.beginPath();
  ctx.arc(O.x, O.y, 4.5, 0, Math.PI * 2);
  ctx.fill();
  ctx.font = 'bold 13px system-ui, sans-serif';
  ctx.textAlign = 'left';
  // The span already holds the letter's left end, hence the left alignment.
  ctx.fillText('O', oSpan[0], O.y + 16);

  const reach = 0.44 * h * state.scale;
  ctx.strokeStyle = '#7dd3fc';
  ctx.lineWidth = 3.5;
  ctx.beginPath();
  ctx.moveTo(O.x, O.y - reach);
  ctx.lineTo(O.x, O.y + reach);
  for (const sign of [-1, 1]) {
    const end = O.y + sign * reach;
    // Arrowheads point outwards for a converging lens and inwards for a diverging one. With the
    // upper end at y 30, converging has its tip at 30 and arms at 40; diverging has them the other
    // way round.
    const tipY = isTKHT ? end : end - sign * 10;
    const armY = isTKHT ? end - sign * 10 : end;
    ctx.moveTo(O.x - 10, armY);
    ctx.lineTo(O.x, tipY);
    ctx.lineTo(O.x + 10, armY);
  }
  ctx.stroke();
  ctx.fillStyle = '#7dd3fc';
  ctx.font = 'bold 11px system-ui, sans-serif';
  ctx.textAlign = 'center';
  const title = isTKHT ? 'THẤU KÍNH HỘI TỤ' : 'THẤU KÍNH PHÂN KỲ';
  const place = titlePlace(ctx.measureText(title).width, O, reach, w, h, flags.covered);
  ctx.textAlign = place.align;
  ctx.fillText(title, place.x, place.y);

  ctx.fillStyle = '#fbbf24';
  ctx.font = 'bold 12px system-ui, sans-serif';
  for (const [p, label] of [[FL, isTKHT ? 'F' : "F'"], [FR, isTKHT ? "F'" : 'F']] as const) {
    ctx.beginPath();
    ctx.arc(p.x, p.y, 4.5, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillText(label, p.x, p.y + 16);
  }

  const B = worldToScreen(state, -state.d, state.h, o.x, o.y);
  drawOpticalArrow(ctx, A.x, A.y, B.x, B.y, '#06b6d4', 'A', 'B', true, false);
  // Stays null when the image is at infinity: no image arrow is drawn, and the ray code takes its
  // parallel branches.
  let Bp: Point | null = null;
  if (!image.atInfinity) {
    const Ap = worldToScreen(state, image.dPrime, 0, o.x, o.y);
    Bp = worldToScreen(state, image.dPrime, image.hPrime, o.x, o.y);
    drawOpticalArrow(ctx, Ap.x, Ap.y, Bp.x, Bp.y, image.isReal ? '#10b981' : '#f59e0b', "A'", "B'", false, !image.isReal);
  }
  drawCharacteristicRays(ctx, w, flags, O, isTKHT, image.atInfinity, image.isReal, B, Bp, FL, FR);
}

/**
 * Saves and restores the context so that the glow does not spread to later drawing. A null glow
 * draws the ray without a shadow.
 */
function drawLightRay(ctx: Ctx, x1: number, y1: number, x2: number, y2: number, color: string, glow: string | null, width: number): void {
  ctx.save();
  ctx.strokeStyle = color;
  ctx.fillStyle = color;
  ctx.lineWidth = width;
  if (glow) {
    ctx.shadowColor = glow;
    ctx.shadowBlur = 10;
  }
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
  ctx.stroke();
  midArrow(ctx, x1, y1, x2, y2, 2.4);
  ctx.restore();
}

function drawLaserEmitter(ctx: Ctx, x: number, y: number, targetX: number, targetY: number, themeColor: string): void {
  ctx.save();
  ctx.translate(x, y);
  // After this turn the x axis points at the target. The body lies behind the source point, from
  // -40 to 0, and the nozzle and coloured tip reach 12 px forwards along the beam.
  ctx.rotate(Math.atan2(targetY - y, targetX - x));
  ctx.fillStyle = '#1e293b';
  ctx.strokeStyle = '#64748b';
  ctx.lineWidth = 1;
  roundedRect(ctx, -40, -12, 40, 24, 5);
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = '#94a3b8';
  ctx.fillRect(0, -6, 8, 12);
  // Set only after the body and nozzle are painted, so that just the coloured tip glows.
  ctx.shadowColor = themeColor;
  ctx.shadowBlur = 8;
  ctx.fillStyle = themeColor;
  ctx.fillRect(8, -3, 4, 6);
  ctx.restore();
}

/** Draws the prism bench; returns the trace, whose readouts the page writes. */
export function drawPrismScene(ctx: Ctx, state: BenchState, w: number, h: number): PrismTrace {
  const trace = tracePrism(state, w, h);
  const { P, Q, R, I, S, nu1 } = trace.geometry;
  const gradient = ctx.createLinearGradient(Q.x, P.y, R.x, Q.y);
  gradient.addColorStop(0, 'rgba(125, 211, 252, 0.22)');
  gradient.addColorStop(1, 'rgba(167, 139, 250, 0.22)');
  ctx.fillStyle = gradient;
  ctx.strokeStyle = '#7dd3fc';
  ctx.lineWidth = 2.5;
  ctx.beginPath();
  ctx.moveTo(P.x, P.y);
  ctx.lineTo(R.x, R.y);
  ctx.lineTo(Q.x, Q.y);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();

  // The arc is centred on π/2, which points straight down on a canvas. For a 60° apex it runs from
  // 60° to 120°, between the two faces.
  const halfA = (state.prismA / 2) * (Math.PI / 180);
  ctx.strokeStyle = '#f59e0b';
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  ctx.arc(P.x, P.y, benchLength(state, 26), Math.PI / 2 - halfA, Math.PI / 2 + halfA);
  ctx.stroke();
  ctx.fillStyle = '#f59e0b';
  ctx.font = 'bold 12px system-ui, sans-serif';
  ctx.textAlign = 'center';
  ctx.fillText(`A = ${state.prismA.toFixed(0)}°`, P.x, P.y - 10);

  const nl = benchLength(state, 50);
  // The save and restore confine the dash pattern to this line; the rays inside the prism are
  // stroked later without resetting it.
  ctx.save();
  ctx.strokeStyle = '#94a3b8';
  ctx.lineWidth = 1;
  ctx.setLineDash([4, 4]);
  ctx.beginPath();
  ctx.moveTo(I.x - nl * Math.cos(nu1), I.y - nl * Math.sin(nu1));
  ctx.lineTo(I.x + nl * Math.cos(nu1), I.y + nl * Math.sin(nu1));
  ctx.stroke();
  ctx.restore();

  const white = state.prismMode === 'white';
  const beam = white ? '#f8fafc' : '#f43f5e';
  drawLightRay(ctx, S.x, S.y, I.x, I.y, beam, white ? 'rgba(255,255,255,0.5)' : 'rgba(244,63,94,0.5)', 3.5);
  // Drawn after the beam so that the nozzle covers its first few pixels.
  drawLaserEmitter(ctx, S.x, S.y, I.x, I.y, beam);

  const outLength = benchLength(state, 300);
  const reflectedAt: Point[] = [];
  for (const path of trace.paths) {
    const { J } = path;
    ctx.strokeStyle = path.band.color;
    ctx.lineWidth = white ? 2 : 3;
    ctx.beginPath();
    ctx.moveTo(I.x, I.y);
    ctx.lineTo(J.x, J.y);
    ctx.stroke();
    if (path.totalReflection) {
      reflectedAt.push(J);
    } else {
      const end = { x: J.x + outLength * Math.cos(path.outAngle), y: J.y + outLength * Math.sin(path.outAngle) };
      // Appending 55 to the band colour adds an alpha of about a third for the glow. This works
      // only while band colours are six-digit hex; the canvas ignores a colour it cannot parse,
      // and the glow would be lost.
      drawLightRay(ctx, J.x, J.y, end.x, end.y, path.band.color, `${path.band.color}55`, white ? 2.5 : 3.5);
    }
  }
  // The totally reflected colours meet face 2 a few px apart: one label for them all, not one over another.
  if (reflectedAt.length) {
    // The middle one in path order, or the lower middle for an even count: index 3 of seven, index
    // 1 of four.
    const J = reflectedAt[Math.floor((reflectedAt.length - 1) / 2)];
    ctx.fillStyle = '#ef4444';
    ctx.font = 'bold 10px system-ui, sans-serif';
    ctx.textAlign = 'right';
    ctx.fillText(TIR_CELL, J.x - 10, J.y - 8);
  }
  return trace;
}

/** Clears and draws the current mode's scene; the prism trace in the prism mode, else null. */
export function drawScene(ctx: Ctx, state: BenchState, flags: SceneFlags, w: number, h: number): PrismTrace | null {
  // A canvas without size yields null even in prism mode, so a null result does not by itself mean
  // the lens scene was drawn.
  if (w <= 0 || h <= 0) return null;
  ctx.clearRect(0, 0, w, h);
  if (state.mode === 'prism') return drawPrismScene(ctx, state, w, h);
  drawLensScene(ctx, state, flags, w, h);
  return null;
}
