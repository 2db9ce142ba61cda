// The vessels and what they hold: glass, liquid, meniscus, ester band,
// precipitate mound, metal pellet or sodium bead, limestone lump, element
// dots, the rinse wash, the selection halo and number tags. Canvas box pixels.
import type { VesselRecord } from './model';
import { clampPoint } from './model';
import { disc, MONO, roundedRect, SANS, text, type Scene } from './scene';
import { elementDotCentre, sodiumBeadY } from './view-format';

/** The rinse wash fades by this much every drawn frame. */
const RINSE_FADE_PER_FRAME = 0.04;

/**
 * Five colours from the left wall to the right one. bodyGradient pairs them by index with a
 * vessel's list of stops, so this array and the dark one need an entry for each stop.
 */
const BODY_LIGHT = ['rgba(255, 255, 255, 0.7)', 'rgba(224, 242, 254, 0.5)', 'rgba(241, 245, 249, 0.35)', 'rgba(224, 242, 254, 0.5)', 'rgba(255, 255, 255, 0.75)'];
const BODY_DARK = ['rgba(255, 255, 255, 0.22)', 'rgba(56, 189, 248, 0.08)', 'rgba(56, 189, 248, 0.04)', 'rgba(56, 189, 248, 0.08)', 'rgba(255, 255, 255, 0.28)'];

/**
 * Paints in list order, so a later vessel covers an earlier one where they overlap. The tag number
 * is the place in the list plus one, so it follows position and not the vessel's id.
 */
export function drawVessels(scene: Scene): void {
  const wb = scene.bench.workbench;
  wb.vessels.forEach((v, i) => drawVesselInstance(scene, v, i === wb.activeVesselIndex, i + 1));
}

/**
 * Paints one vessel from back to front: halo, clamp ring and foot behind, then the glass with its
 * contents, then the wash, tag and element dots on top. v.x is the horizontal centre while v.y is
 * the top edge, hence the half width taken off for x0. Drawing is not free of effects here: it
 * also lowers v.rinseWave.
 */
export function drawVesselInstance(scene: Scene, v: VesselRecord, isActive: boolean, num: number): void {
  const { ctx, isDark } = scene;
  const wb = scene.bench.workbench;
  // A lone vessel gets neither halo nor tag, as there is nothing to tell it apart from.
  const several = wb.vessels.length >= 2;
  const x0 = v.x - v.width / 2;
  const y0 = v.y;
  const bottom = v.y + v.height;
  if (isActive && several) {
    // The save and restore pair confines the dash pattern to the halo. Without it the strokes that
    // follow, such as the glass contour, would come out dashed too.
    ctx.save();
    ctx.setLineDash([4, 4]);
    ctx.strokeStyle = '#2dd4bf';
    ctx.lineWidth = 2;
    roundedRect(ctx, x0 - 6, y0 - 6, v.width + 12, v.height + 12, 10);
    ctx.stroke();
    ctx.restore();
  }
  // A ring of radius 18 round the stand's clamp point, drawn while the vessel's flag says it is
  // close to it.
  if (v.nearClamp) {
    const clamp = clampPoint(wb);
    ctx.strokeStyle = '#38bdf8';
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.arc(clamp.x, clamp.y, 18, 0, Math.PI * 2);
    ctx.stroke();
  }
  // An unclamped tube stands in a small foot, 44 px wide, from 12 px above the tube's bottom to 2
  // px below it. It is painted before the glass, so the round end of the tube lies over it.
  if (v.type === 'test_tube' && !v.isClamped) {
    roundedRect(ctx, v.x - 22, bottom - 12, 44, 14, [4, 4, 2, 2]);
    ctx.fillStyle = isDark ? '#1e293b' : '#cbd5e1';
    ctx.fill();
    ctx.strokeStyle = '#2dd4bf';
    ctx.lineWidth = 1.5;
    ctx.stroke();
    text(ctx, 'ĐẾ GIỮ', v.x, bottom - 2, `bold 7.5px ${MONO}`, '#10b981', 'center');
  }
  // The flask is the fallback: a type that is neither test_tube nor beaker is drawn as one. The
  // tag text below makes the same choice, so a new type needs a branch in both places.
  if (v.type === 'test_tube') drawTestTubeGlass(scene, v, x0, y0, v.width, v.height);
  else if (v.type === 'beaker') drawBeakerGlass(scene, v, x0, y0, v.width, v.height);
  else drawFlaskGlass(scene, v, x0, y0, v.width, v.height);
  // Opacity is half the wave, so a wave of 1 starts at 0.5. The step is taken per drawn frame and
  // not per second, which spreads a full wash over 25 frames even when the simulation stands
  // still. Rounding may leave the value a hair above or below zero; the test skips values below
  // it, so the opacity never goes negative.
  if (v.rinseWave > 0) {
    roundedRect(ctx, x0 + 2, y0 + 2, v.width - 4, v.height - 4, 8);
    ctx.fillStyle = `rgba(56, 189, 248, ${0.5 * v.rinseWave})`;
    ctx.fill();
    v.rinseWave -= RINSE_FADE_PER_FRAME;
  }
  if (several) {
    roundedRect(ctx, v.x - 24, y0 - 24, 48, 18, 4);
    ctx.fillStyle = isActive ? 'rgba(13, 148, 136, 0.9)' : 'rgba(30, 41, 59, 0.85)';
    ctx.fill();
    ctx.strokeStyle = isActive ? '#2dd4bf' : 'rgba(148, 163, 184, 0.3)';
    ctx.lineWidth = 1;
    ctx.stroke();
    const kind = v.type === 'test_tube' ? 'Ống' : v.type === 'beaker' ? 'Cốc' : 'Bình';
    text(ctx, `#${num} ${kind}`, v.x, y0 - 15, `bold 9px ${MONO}`, '#ffffff', 'center', 'middle');
  }
  // Dots fill rows of three from the bottom up, 8 px apart: with the centre at 100 and the bottom
  // at 300, index 0 lands at (92, 286) and index 6 at (92, 270).
  v.elements.forEach((item, k) => {
    const [dx, dy] = elementDotCentre(v.x, bottom, k);
    // The grey also replaces an empty colour text, not just a missing one. The stroke below
    // outlines the path that disc leaves behind, so nothing may begin a new path between them.
    disc(ctx, dx, dy, 4.5, item.element.color || '#94a3b8');
    ctx.strokeStyle = 'rgba(255, 255, 255, 0.4)';
    ctx.lineWidth = 1;
    ctx.stroke();
  });
}

/**
 * Runs the gradient across the vessel from x to x + w; both y values are 0 because the shade does
 * not change with height. The stops are fractions of the width, from 0 to 1.
 */
function bodyGradient(scene: Scene, x: number, w: number, stops: number[]): CanvasGradient {
  const colours = scene.isDark ? BODY_DARK : BODY_LIGHT;
  const g = scene.ctx.createLinearGradient(x, 0, x + w, 0);
  stops.forEach((at, i) => g.addColorStop(at, colours[i]));
  return g;
}

/**
 * Strokes whatever path is current, so a caller has to lay down its outline immediately before the
 * call.
 */
function strokeContour(scene: Scene): void {
  scene.ctx.strokeStyle = scene.isDark ? 'rgba(255, 255, 255, 0.68)' : 'rgba(30, 41, 59, 0.75)';
  scene.ctx.lineWidth = 2.8;
  scene.ctx.stroke();
}

/**
 * The radius is held at zero or more because canvas ellipse throws on a negative one, which a very
 * narrow vessel would otherwise give.
 */
function meniscus(scene: Scene, cx: number, surface: number, rx: number, colour: string): void {
  scene.ctx.strokeStyle = colour;
  scene.ctx.lineWidth = 1.5;
  scene.ctx.beginPath();
  scene.ctx.ellipse(cx, surface, Math.max(0, rx), 3, 0, 0, Math.PI * 2);
  scene.ctx.stroke();
}

/**
 * The band hangs down from the surface into the liquid, its gradient thinning towards the lower
 * edge, and the caption sits 4 px above the surface.
 */
function esterBand(scene: Scene, x: number, surface: number, w: number, h: number, radii: [number, number, number, number], caption: string, font: string, cx: number): void {
  const { ctx } = scene;
  const g = ctx.createLinearGradient(0, surface, 0, surface + h);
  g.addColorStop(0, 'rgba(254, 240, 138, 0.95)');
  g.addColorStop(1, 'rgba(253, 224, 71, 0.7)');
  roundedRect(ctx, x, surface, w, h, radii);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.strokeStyle = '#facc15';
  ctx.lineWidth = 1.2;
  ctx.stroke();
  text(ctx, caption, cx, surface - 4, font, '#b45309', 'center');
}

/**
 * Layers the tube from the inside out: shaded body, scale, silver coat, liquid, contents, then
 * contour and rim. The contour comes late so that the liquid's edges do not cover the glass line.
 */
export function drawTestTubeGlass(scene: Scene, v: VesselRecord, x0: number, y0: number, w: number, h: number): void {
  const { ctx, isDark } = scene;
  const cx = x0 + w / 2;
  const bottom = y0 + h;
  const L = v.liquidLevel;
  // Built twice, for the fill and for the contour, since the shapes drawn in between replace the
  // current path.
  const outline = () => {
    ctx.beginPath();
    ctx.moveTo(x0, y0);
    ctx.lineTo(x0, bottom - w / 2);
    // Going anticlockwise from π to 0 passes through the lowest point, which makes the round
    // bottom; clockwise would bulge upwards. The path stays open at the mouth, so stroking it
    // leaves no line there.
    ctx.arc(cx, bottom - w / 2, w / 2, Math.PI, 0, true);
    ctx.lineTo(x0 + w, y0);
  };
  outline();
  ctx.fillStyle = bodyGradient(scene, x0, w, [0, 0.12, 0.5, 0.88, 1]);
  ctx.fill();
  ctx.strokeStyle = isDark ? 'rgba(255, 255, 255, 0.5)' : 'rgba(30, 41, 59, 0.5)';
  ctx.lineWidth = 1.2;
  // Marks stand 32 px apart, each worth 10 ml, whatever the tube's height. Even ones are longer
  // and carry text: k = 2 gives "20ml" at 64 px above the bottom, k = 4 "40ml" at 128 px.
  for (let k = 1; k <= 4; k++) {
    const mark = bottom - 32 * k;
    ctx.beginPath();
    ctx.moveTo(x0 + 4, mark);
    ctx.lineTo(k % 2 ? x0 + 9 : x0 + 14, mark);
    ctx.stroke();
    if (k % 2 === 0) text(ctx, `${10 * k}ml`, x0 + 16, mark + 3, `7.5px ${MONO}`, isDark ? 'rgba(255, 255, 255, 0.55)' : 'rgba(30, 41, 59, 0.6)');
  }
  text(ctx, 'PYREX®', cx, y0 + 22, `bold 7px ${MONO}`, isDark ? 'rgba(56, 189, 248, 0.6)' : 'rgba(2, 132, 199, 0.7)', 'center');
  // The coat starts 25 px below the mouth and gains opacity with progress up to 0.94. Liquid
  // painted afterwards lies in front of it.
  if (v.silverMirrorProgress > 0) {
    roundedRect(ctx, x0 + 2, y0 + 25, w - 4, h - 25, [0, 0, w / 2, w / 2]);
    ctx.fillStyle = `rgba(226, 232, 240, ${0.94 * v.silverMirrorProgress})`;
    ctx.fill();
  }
  if (L > 0) {
    // The level is a share of the full height: 180 px at 0.5 puts the surface 90 px above the
    // bottom. The body ends 3 px short of the bottom to leave room for the glass.
    const surface = bottom - h * L;
    roundedRect(ctx, x0 + 3, surface, w - 6, h * L - 3, [0, 0, (w - 6) / 2, (w - 6) / 2]);
    ctx.fillStyle = v.liquidColor;
    ctx.fill();
    meniscus(scene, cx, surface, (w - 6) / 2, 'rgba(255, 255, 255, 0.45)');
    // An ester layer floats at the surface, while other precipitates rest on the bottom. Both sit
    // inside the level check, so an empty tube shows neither.
    if (v.precipitateType === 'ester_layer') esterBand(scene, x0 + 3, surface, w - 6, 14, [2, 2, 4, 4], '✨ Este chuối', `bold 8px ${SANS}`, cx);
    else if (v.precipitateType) drawPrecipitateInLiquid(scene, cx, bottom, (w - 6) / 2, v.precipitateType);
  }
  // Metal and solid come after the liquid, which would otherwise tint or hide them. The sideways
  // shift of the solid keeps both visible when a vessel holds the two.
  if (v.metal) drawMetalInVessel(scene, v, cx, bottom - 16);
  if (v.solid) drawSolidInVessel(scene, v.solid, cx + 8, bottom - 16);
  outline();
  strokeContour(scene);
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = 2.2;
  ctx.beginPath();
  ctx.ellipse(cx, y0, w / 2 + 3, 3.5, 0, 0, Math.PI * 2);
  ctx.stroke();
}

/**
 * Follows the tube's order of layers, but with a flat base and with its scale drawn last, over the
 * liquid and the contour.
 */
export function drawBeakerGlass(scene: Scene, v: VesselRecord, x0: number, y0: number, w: number, h: number): void {
  const { ctx } = scene;
  const cx = x0 + w / 2;
  const bottom = y0 + h;
  const L = v.liquidLevel;
  roundedRect(ctx, x0, y0, w, h, [0, 0, 8, 8]);
  ctx.fillStyle = bodyGradient(scene, x0, w, [0, 0.12, 0.5, 0.88, 1]);
  ctx.fill();
  if (L > 0) {
    const surface = bottom - h * L;
    roundedRect(ctx, x0 + 4, surface, w - 8, h * L - 3, [0, 0, 10, 10]);
    ctx.fillStyle = v.liquidColor;
    ctx.fill();
    meniscus(scene, cx, surface, (w - 8) / 2, 'rgba(255, 255, 255, 0.4)');
    if (v.precipitateType === 'ester_layer') esterBand(scene, x0 + 4, surface, w - 8, 15, [4, 4, 4, 4], '✨ Lớp este CH₃COOC₂H₅ nổi', `bold 9px ${SANS}`, cx);
    else if (v.precipitateType) drawPrecipitateInLiquid(scene, cx, bottom, (w - 8) / 2, v.precipitateType);
  }
  if (v.metal) drawMetalInVessel(scene, v, cx, bottom - 14);
  if (v.solid) drawSolidInVessel(scene, v.solid, cx + 18, bottom - 14);
  // The line starts 8 px outside the left wall and slopes in over 6 px, forming the pouring lip.
  // It is left open between the two upper ends, as the mouth has no edge.
  ctx.beginPath();
  ctx.moveTo(x0 - 8, y0);
  ctx.lineTo(x0, y0 + 6);
  ctx.lineTo(x0, bottom);
  ctx.lineTo(x0 + w, bottom);
  ctx.lineTo(x0 + w, y0);
  strokeContour(scene);
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.45)';
  ctx.lineWidth = 1;
  ctx.beginPath();
  // Marks divide the height into fifths, so a 150 px beaker gets one each 30 px. They share one
  // path and a single stroke after the loop.
  for (let i = 1; i <= 4; i++) {
    const mark = bottom - (i * h) / 5;
    ctx.moveTo(x0 + 6, mark);
    ctx.lineTo(x0 + 18, mark);
  }
  ctx.stroke();
}

export function drawFlaskGlass(scene: Scene, v: VesselRecord, x0: number, y0: number, w: number, h: number): void {
  const { ctx, isDark } = scene;
  const cx = x0 + w / 2;
  const bottom = y0 + h;
  const L = v.liquidLevel;
  // A neck 34 px wide and 40 px long that then slopes out to the full width at the base.
  const outline = () => {
    ctx.beginPath();
    ctx.moveTo(cx - 17, y0);
    ctx.lineTo(cx - 17, y0 + 40);
    ctx.lineTo(x0, bottom);
    ctx.lineTo(x0 + w, bottom);
    ctx.lineTo(cx + 17, y0 + 40);
    ctx.lineTo(cx + 17, y0);
  };
  outline();
  ctx.fillStyle = bodyGradient(scene, x0, w, [0, 0.15, 0.5, 0.85, 1]);
  ctx.fill();
  ctx.strokeStyle = isDark ? 'rgba(255, 255, 255, 0.45)' : 'rgba(30, 41, 59, 0.5)';
  ctx.lineWidth = 1;
  ctx.beginPath();
  for (let i = 1; i <= 3; i++) {
    ctx.moveTo(cx - 20, bottom - 25 * i);
    ctx.lineTo(cx + 20, bottom - 25 * i);
  }
  ctx.stroke();
  if (L > 0) {
    // A full flask fills only 65% of its height, which keeps the liquid out of the neck at usual
    // sizes: 160 px at level 0.5 gives 52 px. The height of the sodium bead counts on the same
    // share, so the two must change together.
    const surface = bottom - 0.65 * h * L;
    ctx.beginPath();
    ctx.moveTo(x0 + 6, bottom - 4);
    ctx.lineTo(x0 + w - 6, bottom - 4);
    ctx.lineTo(cx + 27, surface);
    ctx.lineTo(cx - 27, surface);
    ctx.closePath();
    ctx.fillStyle = v.liquidColor;
    ctx.fill();
    if (v.precipitateType && v.precipitateType !== 'ester_layer') drawPrecipitateInLiquid(scene, cx, bottom, (w - 12) / 2, v.precipitateType);
  }
  if (v.metal) drawMetalInVessel(scene, v, cx, bottom - 14);
  if (v.solid) drawSolidInVessel(scene, v.solid, cx + 18, bottom - 14);
  outline();
  strokeContour(scene);
}

/**
 * In a blob, dx and r are plain pixels, while rise is a multiple of the mound's radius. Blobs
 * therefore sit higher in a wider vessel but keep their size and sideways offset.
 */
interface MoundStyle {
  disc: string;
  blobs?: { fill: string; at: Array<[dx: number, rise: number, r: number]> };
}

const GREEN_BLOBS: Array<[number, number, number]> = [[-5, 0.85, 4], [6, 0.55, 4.5]];

/**
 * Keyed by precipitate type. A type without an entry draws no mound, which is how the coatings on
 * a metal, shown by the pellet's look instead, pass through without effect.
 */
const MOUNDS: Readonly<Record<string, MoundStyle>> = {
  white: { disc: 'rgba(255, 255, 255, 0.95)', blobs: { fill: 'rgba(226, 232, 240, 0.92)', at: [[-5, 0.8, 3.5], [6, 0.5, 4]] } },
  black: { disc: 'rgba(15, 23, 42, 0.96)' },
  blue: { disc: 'rgba(14, 165, 233, 0.95)', blobs: { fill: 'rgba(2, 132, 199, 0.95)', at: [[-5, 0.85, 4], [6, 0.55, 5]] } },
  brown: { disc: 'rgba(180, 83, 9, 0.95)', blobs: { fill: 'rgba(146, 64, 14, 0.95)', at: [[-6, 0.85, 4], [6, 0.55, 4.5]] } },
  green_white: { disc: 'rgba(167, 243, 208, 0.95)', blobs: { fill: 'rgba(110, 231, 183, 0.95)', at: GREEN_BLOBS } },
  red: { disc: 'rgba(239, 68, 68, 0.96)', blobs: { fill: 'rgba(185, 28, 28, 0.95)', at: [[-5, 0.85, 4.5], [6, 0.55, 4.5]] } },
  green: { disc: 'rgba(34, 197, 94, 0.95)', blobs: { fill: 'rgba(21, 128, 61, 0.95)', at: GREEN_BLOBS } },
  orange: { disc: 'rgba(249, 115, 22, 0.96)', blobs: { fill: 'rgba(194, 65, 12, 0.95)', at: GREEN_BLOBS } },
  purple: { disc: 'rgba(168, 85, 247, 0.95)', blobs: { fill: 'rgba(126, 34, 206, 0.95)', at: GREEN_BLOBS } },
  pink: { disc: 'rgba(244, 114, 182, 0.95)', blobs: { fill: 'rgba(219, 39, 119, 0.95)', at: GREEN_BLOBS } },
  yellow: { disc: 'rgba(250, 204, 21, 0.95)' },
};

/**
 * The radius is half the liquid's width, and heights are measured up from bottomY as shares of it:
 * at radius 20 the main disc has its centre 13 px up and a radius of 17. A turbid liquid gets one
 * tall pale ellipse and no mound.
 */
export function drawPrecipitateInLiquid(scene: Scene, cx: number, bottomY: number, radius: number, type: string): void {
  const { ctx } = scene;
  const r = radius;
  if (type === 'turbid') {
    ctx.fillStyle = 'rgba(241, 245, 249, 0.75)';
    ctx.beginPath();
    ctx.ellipse(cx, bottomY - 0.9 * r, Math.max(0, 0.85 * r), Math.max(0, 1.2 * r), 0, 0, Math.PI * 2);
    ctx.fill();
    return;
  }
  // Looks at own keys only, since a type such as "constructor" would otherwise find an inherited
  // member and pass for a style.
  if (!Object.prototype.hasOwnProperty.call(MOUNDS, type)) return;
  const style = MOUNDS[type];
  disc(ctx, cx, bottomY - 0.65 * r, Math.max(0, 0.85 * r), style.disc);
  if (style.blobs) for (const [dx, rise, br] of style.blobs.at) disc(ctx, cx + dx, bottomY - rise * r, br, style.blobs.fill);
  // Seven small flakes glitter over the yellow mound. Time moves them sideways only, each with its
  // own phase, while the height repeats in four steps from 0.35 to 0.89 of the radius; when the
  // bench time stops, so do they.
  if (type === 'yellow') {
    const t = scene.bench.workbench.time;
    ctx.fillStyle = '#fef08a';
    for (let i = 0; i < 7; i++) {
      const sx = cx + Math.sin(1.7 * i + 2.5 * t) * 0.65 * r;
      const sy = bottomY - r * (0.35 + 0.18 * (i % 4));
      ctx.fillRect(sx - 1.5, sy - 1.5, 3, 3);
    }
  }
}

interface PelletLook { fill: string; ring: string; label: string; labelColour: string }

/**
 * A coating wins over the metal beneath, so iron covered with copper reads "Cu↓" and not "Fe".
 * Metals without a line of their own share the last, pale look with their symbol as label.
 */
export function pelletLook(v: Pick<VesselRecord, 'metal' | 'precipitateType'>): PelletLook {
  const metal = v.metal ?? '';
  if (v.precipitateType === 'copper_on_metal') return { fill: '#ea580c', ring: '#f97316', label: 'Cu↓', labelColour: '#ffffff' };
  if (v.precipitateType === 'silver_on_metal') return { fill: '#f8fafc', ring: '#38bdf8', label: 'Ag↓', labelColour: '#0f172a' };
  if (metal === 'Cu') return { fill: '#b45309', ring: '#ea580c', label: metal, labelColour: '#ffffff' };
  if (metal === 'Fe') return { fill: '#475569', ring: '#ffffff', label: metal, labelColour: '#ffffff' };
  if (metal === 'Zn') return { fill: '#94a3b8', ring: '#ffffff', label: metal, labelColour: '#0f172a' };
  if (metal === 'Mg') return { fill: '#e2e8f0', ring: '#ffffff', label: metal, labelColour: '#0f172a' };
  return { fill: '#cbd5e1', ring: '#ffffff', label: metal, labelColour: '#0f172a' };
}

export function drawMetalInVessel(scene: Scene, v: VesselRecord, mx: number, my: number): void {
  const { ctx } = scene;
  if (v.metal === 'Na') {
    // The bead follows the liquid, 3 px below its surface, and falls back to my when the vessel is
    // empty. The random shift is at most 4 px either way and is drawn anew each frame, which makes
    // it jitter.
    const y = sodiumBeadY(v, my);
    const x = mx + (scene.random() - 0.5) * 8;
    disc(ctx, x, y, 11, 'rgba(245, 158, 11, 0.5)');
    // The bead follows its glow so that it lies on top, and the stroke below then outlines the
    // bead and not the glow.
    disc(ctx, x, y, 7, '#e2e8f0');
    ctx.strokeStyle = '#f59e0b';
    ctx.lineWidth = 1.5;
    ctx.stroke();
    return;
  }
  const look = pelletLook(v);
  disc(ctx, mx, my, 9, look.fill);
  ctx.strokeStyle = look.ring;
  ctx.lineWidth = 1.8;
  ctx.stroke();
  text(ctx, look.label, mx, my + 3, `bold 8px ${MONO}`, look.labelColour, 'center');
}

/**
 * Holds just the formulas whose label differs from their key; other solids are labelled with the
 * key itself.
 */
const SOLID_LABELS: Readonly<Record<string, string>> = { CaCO3: 'CaCO₃' };

/** The lump of a solid; element solids (S, P, C) show their symbol. */
export function drawSolidInVessel(scene: Scene, solid: string, sx: number, sy: number): void {
  const { ctx } = scene;
  // The box is centred on (sx, sy), and its four unequal corner radii make it look like a rough
  // lump.
  roundedRect(ctx, sx - 11, sy - 8, 22, 16, [4, 7, 5, 6]);
  ctx.fillStyle = '#f1f5f9';
  ctx.fill();
  ctx.strokeStyle = '#94a3b8';
  ctx.lineWidth = 1.5;
  ctx.stroke();
  const label = Object.prototype.hasOwnProperty.call(SOLID_LABELS, solid) ? SOLID_LABELS[solid] : solid;
  text(ctx, label, sx, sy + 2.5, `bold 7px ${MONO}`, '#0f172a', 'center');
}
