// Draws the eyepiece from the microscope state; reads the state, never changes
// it. Drawing is in box pixels with the origin moved to the eyepiece centre
// and scaled by the eased magnification.
import type { OrganelleKey } from './organelles';
import { fieldScale, transcriptionHeight, type MicroscopeState } from './model';
import { roundedRect } from '../../lib/canvas-shapes';

type Ctx = CanvasRenderingContext2D;

const MONO = "'JetBrains Mono', ui-monospace, monospace";
const SANS = "'Plus Jakarta Sans', 'Be Vietnam Pro', system-ui, sans-serif";
const BACKDROP = '#020617';

/**
 * Bare RGB triples for the inner and middle stops, so that glowStops can append an opacity that
 * depends on the light.
 */
const GLOW: Record<string, [string, string]> = {
  plant: ['16, 185, 129', '6, 78, 59'],
  animal: ['245, 158, 11', '180, 83, 9'],
  dna: ['0, 242, 254', '12, 74, 110'],
};
const GLOW_OPACITY: Record<string, [number, number]> = { plant: [0.16, 0.1], animal: [0.14, 0.08], dna: [0.16, 0.1] };

/** Glow colour stops for a slide at a light level in percent (any other slide glows cyan). */
export function glowStops(specimen: string, light: number): Array<[number, string]> {
  // An unlisted slide name must be mapped to a known key here, or the two table lookups below
  // would yield undefined and the destructuring would throw.
  const kind = specimen === 'plant' || specimen === 'animal' ? specimen : 'dna';
  // Light scales the opacities, not the colours: plant at 90 % gets 0.16 × 0.9 = 0.144 inside.
  // Levels over 100 are not clamped, so 140 gives 0.224. The last stop stays opaque whatever the
  // light.
  const level = light / 100;
  const [inner, middle] = GLOW[kind];
  const [innerOpacity, middleOpacity] = GLOW_OPACITY[kind];
  return [
    [0, `rgba(${inner}, ${innerOpacity * level})`],
    [0.65, `rgba(${middle}, ${middleOpacity * level})`],
    [1, BACKDROP],
  ];
}

interface Outline { color: string; width: number }
/**
 * The first outline of each pair is the resting look, the second the look when hovered or
 * selected. The two DNA keys are excluded because drawDnaStructure chooses its own colours.
 */
const OUTLINES: Record<Exclude<OrganelleKey, 'dna_helix' | 'transcription'>, [Outline, Outline]> = {
  cell_wall: [{ color: 'rgba(132, 204, 22, 0.85)', width: 7 }, { color: '#a3e635', width: 9 }],
  vacuole: [{ color: 'rgba(34, 211, 238, 0.5)', width: 2 }, { color: '#22d3ee', width: 3.5 }],
  chloroplast: [{ color: '#14532d', width: 1.5 }, { color: '#00ff9d', width: 2.5 }],
  plant_nucleus: [{ color: 'rgba(56, 189, 248, 0.8)', width: 2 }, { color: '#00f2fe', width: 3.5 }],
  animal_membrane: [{ color: 'rgba(245, 158, 11, 0.85)', width: 3.5 }, { color: '#fbbf24', width: 5 }],
  animal_nucleus: [{ color: 'rgba(96, 165, 250, 0.8)', width: 2.5 }, { color: '#60a5fa', width: 4 }],
  mitochondria: [{ color: '#9f1239', width: 1.5 }, { color: '#fb7185', width: 3 }],
  golgi: [{ color: '#9333ea', width: 2.5 }, { color: '#c084fc', width: 3.5 }],
};

const DNA_LETTER: Record<string, string> = { A: '#ef4444', T: '#38bdf8', G: '#eab308', X: '#10b981' };
/**
 * Triples again, since the letters are drawn at 0.7 opacity. The keys also drive the drawing loop,
 * so a ribonucleotide whose base is not listed here would not appear.
 */
const RNA_LETTER: Record<string, string> = { A: '239, 68, 68', U: '234, 179, 8', G: '56, 189, 248', X: '34, 197, 94' };

// Gradients that never change are made once per context: building them every
// frame is a large share of a frame on a slow tablet.
const gradientCache = new WeakMap<Ctx, Map<string, CanvasGradient>>();

/**
 * The maker runs only on a miss, so the key must name every value the gradient depends on;
 * otherwise a stale one is returned. Gradient coordinates follow the transform in force when
 * filling, which lets one gradient built around the origin serve objects at many places.
 */
function cachedGradient(ctx: Ctx, key: string, make: () => CanvasGradient): CanvasGradient {
  let cache = gradientCache.get(ctx);
  if (!cache) gradientCache.set(ctx, (cache = new Map()));
  let gradient = cache.get(key);
  if (!gradient) cache.set(key, (gradient = make()));
  return gradient;
}

function isActive(state: MicroscopeState, key: OrganelleKey): boolean {
  return state.selectedKey === key || state.hoveredKey === key;
}

/**
 * Strokes whatever path is current, so the caller must build the path first and must not begin
 * another before this call. The colour and width stay set on the context afterwards.
 */
function stroke(ctx: Ctx, state: MicroscopeState, key: keyof typeof OUTLINES): void {
  const outline = OUTLINES[key][isActive(state, key) ? 1 : 0];
  ctx.strokeStyle = outline.color;
  ctx.lineWidth = outline.width;
  ctx.stroke();
}

function disc(ctx: Ctx, x: number, y: number, r: number, fill: string | CanvasGradient): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fillStyle = fill;
  ctx.fill();
}

/** Line segments gathered for one stroke. */
class SegmentBatch {
  /**
   * Flat storage, four numbers per segment: x1, y1, x2, y2. The loop in stroke steps by 4 and
   * relies on line() being the one place that adds to it.
   */
  private readonly segments: number[] = [];
  line(x1: number, y1: number, x2: number, y2: number): void {
    this.segments.push(x1, y1, x2, y2);
  }
  stroke(ctx: Ctx, colour: string, width: number): void {
    if (!this.segments.length) return;
    ctx.beginPath();
    for (let i = 0; i < this.segments.length; i += 4) {
      ctx.moveTo(this.segments[i], this.segments[i + 1]);
      ctx.lineTo(this.segments[i + 2], this.segments[i + 3]);
    }
    ctx.strokeStyle = colour;
    ctx.lineWidth = width;
    ctx.stroke();
  }
}

function showsGroup(layer: string, group: 'membrane' | 'organelles' | 'nucleus'): boolean {
  return layer === 'all' || layer === group;
}

/** Discs of one colour in one path: a fill per colour, not per disc. */
function discsByColour(ctx: Ctx, discs: Array<{ x: number; y: number; r: number; colour: string }>): void {
  // A Map iterates in insertion order, so colours are painted in the order they first occur. Where
  // discs of different colours overlap, that order decides which is on top, not their place in the
  // list.
  const byColour = new Map<string, typeof discs>();
  for (const d of discs) {
    const group = byColour.get(d.colour);
    if (group) group.push(d);
    else byColour.set(d.colour, [d]);
  }
  for (const [colour, group] of byColour) {
    ctx.beginPath();
    for (const d of group) {
      // Starts at the disc's rightmost point, where its arc begins. Without the move, arc() would
      // join this disc to the previous one with a straight line and the fill would cover the area
      // between.
      ctx.moveTo(d.x + d.r, d.y);
      ctx.arc(d.x, d.y, d.r, 0, Math.PI * 2);
    }
    ctx.fillStyle = colour;
    ctx.fill();
  }
}

function drawParticles(ctx: Ctx, state: MicroscopeState): void {
  discsByColour(ctx, state.cytoplasmParticles.map((p) => ({ x: p.x, y: p.y, r: p.size, colour: p.color })));
}

/**
 * Paints back to front: wall, cell body, vacuole, chloroplasts, nucleus, then the particles on
 * top. The layer setting drops whole groups but does not change this order.
 */
function drawPlantCell(ctx: Ctx, state: MicroscopeState): void {
  const { layer, time } = state;
  if (showsGroup(layer, 'membrane')) {
    roundedRect(ctx, -160, -110, 320, 220, 30);
    stroke(ctx, state, 'cell_wall');
    roundedRect(ctx, -155, -105, 310, 210, 26);
    ctx.strokeStyle = 'rgba(77, 124, 15, 0.6)';
    ctx.lineWidth = 3;
    ctx.stroke();
    ctx.fillStyle = '#4ade80';
    // The steps fall at x = -110, -65, -20, 25 and 70; the next, 115, is past the end. Each mark
    // is 10 units tall and straddles the wall line at y = ±110.
    for (let x = -110; x <= 110; x += 45) {
      ctx.fillRect(x, -112, 4, 10);
      ctx.fillRect(x, 102, 4, 10);
    }
  }
  // Outside the layer checks, so a faint cell body remains as a backdrop when just the nucleus or
  // the organelles are shown.
  roundedRect(ctx, -152, -102, 304, 204, 24);
  ctx.fillStyle = 'rgba(6, 95, 70, 0.2)';
  ctx.fill();

  if (showsGroup(layer, 'organelles')) {
    // A slow pulse of at most 2 units. Moving the corner by p and shrinking the sides by 2p keeps
    // the vacuole centred: at p = 2 it runs from -98 to 98. It follows simulated time, so it stops
    // when the specimen is frozen.
    const p = 2 * Math.sin(1.5 * time);
    roundedRect(ctx, -100 + p, -65 + p, 200 - 2 * p, 130 - 2 * p, 22);
    ctx.fillStyle = cachedGradient(ctx, 'sap', () => {
      const sap = ctx.createRadialGradient(0, 0, 10, 0, 0, 100);
      sap.addColorStop(0, 'rgba(6, 182, 212, 0.35)');
      sap.addColorStop(0.85, 'rgba(14, 116, 144, 0.2)');
      sap.addColorStop(1, 'rgba(6, 182, 212, 0.55)');
      return sap;
    });
    ctx.fill();
    stroke(ctx, state, 'vacuole');
    ctx.textAlign = 'center';
    ctx.font = `bold 11px ${MONO}`;
    ctx.fillStyle = 'rgba(255, 255, 255, 0.7)';
    ctx.fillText('KHÔNG BÀO TRUNG TÂM', 0, -4);
    ctx.font = `9px ${SANS}`;
    ctx.fillStyle = '#67e8f9';
    ctx.fillText('(Duy trì áp suất trương nước)', 0, 12);

    ctx.beginPath();
    ctx.ellipse(0, 0, 135, 95, 0, 0, Math.PI * 2);
    ctx.setLineDash([6, 6]);
    ctx.strokeStyle = 'rgba(16, 185, 129, 0.15)';
    ctx.lineWidth = 1;
    ctx.stroke();
    // The dash pattern is context state; left set, it would break up the chloroplast outlines that
    // follow.
    ctx.setLineDash([]);

    for (const c of state.chloroplasts) {
      ctx.save();
      // The same orbit formula is used by detectOrganelleAtCoords. Change both together, or the
      // pointer will find chloroplasts where none are drawn.
      ctx.translate(c.rx * Math.cos(c.angle), c.ry * Math.sin(c.angle));
      // The extra quarter turn lays the long axis along the orbit: at angle 0 the chloroplast is
      // at the far right and stands upright.
      ctx.rotate(c.angle + Math.PI / 2);
      ctx.beginPath();
      ctx.ellipse(0, 0, c.size, 0.65 * c.size, 0, 0, Math.PI * 2);
      // Size alone is enough for the key, because the gradient is laid out in the chloroplast's
      // own translated and rotated frame. The model builds sizes 14, 16 and 18, so three gradients
      // serve all twelve.
      ctx.fillStyle = cachedGradient(ctx, `chloroplast-${c.size}`, () => {
        const body = ctx.createLinearGradient(-c.size, 0, c.size, 0);
        body.addColorStop(0, '#15803d');
        body.addColorStop(0.5, '#22c55e');
        body.addColorStop(1, '#166534');
        return body;
      });
      ctx.fill();
      stroke(ctx, state, 'chloroplast');
      ctx.beginPath();
      // Starting at minus half the count keeps the stripes symmetric for odd and even counts. With
      // 3, g takes -1.5, -0.5, 0.5 and 1.5, which puts stripes at x = ±1.75 and ±5.25.
      for (let g = -c.granaCount / 2; g <= c.granaCount / 2; g++) {
        ctx.moveTo(3.5 * g, -0.35 * c.size);
        ctx.lineTo(3.5 * g, 0.35 * c.size);
      }
      ctx.strokeStyle = 'rgba(20, 83, 45, 0.8)';
      ctx.lineWidth = 1.5;
      ctx.stroke();
      ctx.restore();
    }
  }

  if (showsGroup(layer, 'nucleus')) {
    ctx.beginPath();
    // The hit test uses this centre with a radius of 35, which leaves 11 units of margin around
    // the drawn disc.
    ctx.arc(95, -65, 24, 0, Math.PI * 2);
    ctx.fillStyle = cachedGradient(ctx, 'plant-nucleus', () => {
      const body = ctx.createRadialGradient(89, -71, 4, 95, -65, 24);
      body.addColorStop(0, '#7dd3fc');
      body.addColorStop(0.65, '#0284c7');
      body.addColorStop(1, '#0369a1');
      return body;
    });
    ctx.fill();
    stroke(ctx, state, 'plant_nucleus');
    disc(ctx, 99, -68, 7, '#0c4a6e');
    ctx.fillStyle = '#bae6fd';
    ctx.beginPath();
    for (let k = 0; k < 8; k++) {
      const a = (k * Math.PI) / 4;
      ctx.moveTo(95 + 22 * Math.cos(a) + 1.5, -65 + 22 * Math.sin(a));
      ctx.arc(95 + 22 * Math.cos(a), -65 + 22 * Math.sin(a), 1.5, 0, Math.PI * 2);
    }
    ctx.fill();
  }

  if (showsGroup(layer, 'organelles')) drawParticles(ctx, state);
}

/**
 * Here the nucleus is painted before the organelles, so mitochondria, Golgi and particles lie over
 * it where they overlap.
 */
function drawAnimalCell(ctx: Ctx, state: MicroscopeState): void {
  const { layer, time } = state;
  if (showsGroup(layer, 'membrane')) {
    ctx.beginPath();
    for (let k = 0; k < 16; k++) {
      const theta = (k * 2 * Math.PI) / 16;
      // Two waves of different frequency running in opposite directions make the outline wobble
      // irregularly. The radius stays within 135 ± 9, that is 126 to 144, inside the 105 to 155
      // ring that the hit test accepts as membrane.
      const r = 135 + 5 * Math.sin(4 * theta + 2 * time) + 4 * Math.cos(3 * theta - time);
      if (k === 0) ctx.moveTo(r * Math.cos(theta), r * Math.sin(theta));
      else ctx.lineTo(r * Math.cos(theta), r * Math.sin(theta));
    }
    ctx.closePath();
    ctx.fillStyle = cachedGradient(ctx, 'cytosol', () => {
      const cytosol = ctx.createRadialGradient(0, 0, 20, 0, 0, 135);
      cytosol.addColorStop(0, 'rgba(251, 191, 36, 0.12)');
      cytosol.addColorStop(0.7, 'rgba(217, 119, 6, 0.08)');
      cytosol.addColorStop(1, 'rgba(180, 83, 9, 0.22)');
      return cytosol;
    });
    ctx.fill();
    stroke(ctx, state, 'animal_membrane');
    ctx.fillStyle = '#38bdf8';
    ctx.beginPath();
    for (let k = 0; k < 8; k++) {
      // These dots ride a fixed circle of radius 137 at 0.1 radian per simulated second; they do
      // not follow the wobble of the outline.
      const a = (k * Math.PI) / 4 + 0.1 * time;
      ctx.moveTo(137 * Math.cos(a) + 3.5, 137 * Math.sin(a));
      ctx.arc(137 * Math.cos(a), 137 * Math.sin(a), 3.5, 0, Math.PI * 2);
    }
    ctx.fill();
  }

  if (showsGroup(layer, 'nucleus')) {
    ctx.beginPath();
    ctx.arc(0, 0, 42, 0, Math.PI * 2);
    ctx.fillStyle = cachedGradient(ctx, 'animal-nucleus', () => {
      const body = ctx.createRadialGradient(-8, -8, 6, 0, 0, 42);
      body.addColorStop(0, '#93c5fd');
      body.addColorStop(0.5, '#2563eb');
      body.addColorStop(1, '#1e3a8a');
      return body;
    });
    ctx.fill();
    stroke(ctx, state, 'animal_nucleus');
    disc(ctx, 8, -6, 12, '#172554');
    ctx.strokeStyle = 'rgba(191, 219, 254, 0.4)';
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    ctx.arc(-10, 10, 14, 0, 1.3 * Math.PI);
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(12, 12, 10, 0.5 * Math.PI, 1.8 * Math.PI);
    ctx.stroke();
    ctx.fillStyle = '#dbeafe';
    ctx.beginPath();
    for (let k = 0; k < 12; k++) {
      const a = (k * Math.PI) / 6;
      ctx.moveTo(40 * Math.cos(a) + 2, 40 * Math.sin(a));
      ctx.arc(40 * Math.cos(a), 40 * Math.sin(a), 2, 0, Math.PI * 2);
    }
    ctx.fill();
  }

  if (showsGroup(layer, 'organelles')) {
    for (const m of state.mitochondria) {
      ctx.save();
      ctx.translate(m.x, m.y);
      // Adding m.x shifts the phase, so the mitochondria do not rock in step. Only the angle
      // varies; the centre stays put, which is what the hit test measures from.
      ctx.rotate(m.angle + 0.05 * Math.sin(2 * time + m.x));
      ctx.beginPath();
      ctx.ellipse(0, 0, m.len / 2, m.width / 2, 0, 0, Math.PI * 2);
      ctx.fillStyle = '#e11d48';
      ctx.fill();
      stroke(ctx, state, 'mitochondria');
      ctx.beginPath();
      for (let f = 1; f <= 4; f++) {
        // Four folds divide the length into five equal parts: for a length of 30 they stand at -9,
        // -3, 3 and 9. Odd folds bend left and even ones right by 3 units.
        const fx = -m.len / 2 + (f * m.len) / 5;
        ctx.moveTo(fx, -0.35 * m.width);
        ctx.lineTo(f % 2 === 0 ? fx + 3 : fx - 3, 0);
        ctx.lineTo(fx, 0.35 * m.width);
      }
      ctx.strokeStyle = '#fecdd3';
      ctx.lineWidth = 1.5;
      ctx.stroke();
      ctx.restore();
    }

    ctx.save();
    ctx.translate(-55, 45);
    ctx.rotate(-0.5);
    ctx.lineCap = 'round';
    for (const radius of [28, 35, 42, 49]) {
      ctx.beginPath();
      ctx.arc(0, 0, radius, 0.75 * Math.PI, 1.25 * Math.PI);
      stroke(ctx, state, 'golgi');
    }
    ctx.lineCap = 'butt';
    ctx.fillStyle = '#e9d5ff';
    ctx.beginPath();
    for (const [vx, vy] of [[-25, 20], [-35, 12], [-28, -25], [-40, -10]]) {
      // Each vesicle sways 2 units to either side, with its own x as the phase so that they move
      // out of step.
      const x = vx + 2 * Math.sin(3 * time + vx);
      ctx.moveTo(x + 4, vy);
      ctx.arc(x, vy, 4, 0, Math.PI * 2);
    }
    ctx.fill();
    ctx.restore();

    drawParticles(ctx, state);
  }
}

function drawDnaStructure(ctx: Ctx, state: MicroscopeState): void {
  // Shared by the base pairs and the strands below; both must turn by the same phase or the bases
  // would leave the backbone.
  const phase = 1.8 * state.time;
  const helixActive = isActive(state, 'dna_helix');

  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.font = `bold 9px ${MONO}`;
  // One pass per base letter, so the fill colour is set once per letter rather than once per
  // particle.
  for (const base of Object.keys(RNA_LETTER)) {
    ctx.fillStyle = `rgba(${RNA_LETTER[base]}, 0.7)`;
    for (const r of state.mrnaParticles) if (r.base === base) ctx.fillText(r.base, r.x, r.y);
  }
  // Put back because the labels on the polymerase below are positioned for the alphabetic
  // baseline.
  ctx.textBaseline = 'alphabetic';

  // Behind and in front, each layer in one path: bridges, hydrogen-bond marks, then the bases by colour.
  const backBridges = new SegmentBatch();
  const frontBridges = new SegmentBatch();
  const bonds = new SegmentBatch();
  const bases: Array<{ x: number; y: number; r: number; colour: string }> = [];
  const frontBases: typeof bases = [];
  for (const pair of state.dnaPairs) {
    const y = 14 * pair.yIndex;
    // Pairs are 14 units apart and turn 0.35 radian from one to the next. The strand loop uses
    // 0.35 × y / 14, the same angle at the same height, so the strands pass through the bases.
    const a = 0.35 * pair.yIndex + phase;
    const x1 = 85 * Math.cos(a);
    // The sine serves as depth: negative is behind. At time 0, pair 2 has a = 0.7 with a positive
    // sine, so it goes in front, at y = 28 with its ends near x = ±65. Back pairs are small and
    // grey; front ones get letter colours and bond marks.
    if (Math.sin(a) < 0) {
      backBridges.line(x1, y, -x1, y);
      bases.push({ x: x1, y, r: 3.5, colour: '#334155' }, { x: -x1, y, r: 3.5, colour: '#334155' });
    } else {
      frontBridges.line(x1, y, -x1, y);
      bonds.line(-8, y, 8, y);
      frontBases.push({ x: x1, y, r: 5.5, colour: DNA_LETTER[pair.left] }, { x: -x1, y, r: 5.5, colour: DNA_LETTER[pair.right] });
    }
  }
  // The order of these calls makes the depth: everything behind is painted first, then the front
  // bridges, their bond marks, and the front bases over the bridge ends.
  backBridges.stroke(ctx, 'rgba(71, 85, 105, 0.4)', 1.5);
  discsByColour(ctx, bases);
  frontBridges.stroke(ctx, helixActive ? '#00f2fe' : 'rgba(148, 163, 184, 0.85)', helixActive ? 3 : 2);
  ctx.setLineDash([2, 3]);
  bonds.stroke(ctx, '#ffffff', 2);
  ctx.setLineDash([]);
  discsByColour(ctx, frontBases);

  const strandColours = helixActive ? ['#00f2fe', '#38bdf8'] : ['#0284c7', '#0369a1'];
  ctx.lineWidth = 3.5;
  // An offset of half a turn negates the cosine, so the second strand runs through -x wherever the
  // first runs through x, matching the two ends of each bridge.
  for (const [index, offset] of [0, Math.PI].entries()) {
    ctx.beginPath();
    for (let y = -180; y <= 180; y += 4) {
      const x = 85 * Math.cos((0.35 * y) / 14 + phase + offset);
      if (y === -180) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.strokeStyle = strandColours[index];
    ctx.stroke();
  }

  // The hit test calls the same function, so the clickable area travels with the drawing. It
  // accepts x from 35 to 120 and 35 units above or below, a little more than the box drawn here.
  const ty = transcriptionHeight(state.time);
  const active = isActive(state, 'transcription');
  roundedRect(ctx, 40, ty - 24, 75, 48, 16);
  ctx.fillStyle = active ? 'rgba(245, 158, 11, 0.45)' : 'rgba(217, 119, 6, 0.35)';
  ctx.fill();
  ctx.strokeStyle = active ? '#fbbf24' : '#f59e0b';
  ctx.lineWidth = 2.5;
  ctx.stroke();
  ctx.textAlign = 'center';
  ctx.font = `bold 9px ${MONO}`;
  ctx.fillStyle = '#ffffff';
  ctx.fillText('RNA Poly', 77, ty - 5);
  ctx.font = `8px ${SANS}`;
  ctx.fillStyle = '#fef08a';
  ctx.fillText('Phiên mã ➔', 77, ty + 9);
  ctx.beginPath();
  ctx.moveTo(110, ty);
  ctx.bezierCurveTo(145, ty - 20, 165, ty + 25, 205, ty + 5);
  ctx.strokeStyle = '#f59e0b';
  ctx.lineWidth = 3;
  ctx.stroke();
  ctx.font = `bold 9px ${MONO}`;
  ctx.fillStyle = '#fbbf24';
  ctx.fillText("5'-AUGGCAUX-3'", 160, ty + 36);
}

/** One picture of the eyepiece in a box of `width` × `height` pixels. */
export function drawMicroscopeScene(ctx: Ctx, state: MicroscopeState, width: number, height: number): void {
  // A zero height falls back to the width, giving a square scene.
  const h = height || width;
  const cx = width / 2;
  const cy = h / 2;
  ctx.clearRect(0, 0, width, h);
  const specimen = String(state.specimen);
  // Light and box size are part of the key because the stops and the geometry depend on them. The
  // glow is filled before the origin moves and the scale applies, so it covers the box at any
  // magnification.
  ctx.fillStyle = cachedGradient(ctx, `glow-${specimen}-${state.light}-${width}-${h}`, () => {
    const glow = ctx.createRadialGradient(cx, cy, 10, cx, cy, 0.52 * width);
    for (const [offset, colour] of glowStops(specimen, state.light)) glow.addColorStop(offset, colour);
    return glow;
  });
  ctx.fillRect(0, 0, width, h);
  ctx.save();
  ctx.translate(cx, cy);
  // Magnification times fit: at a settled 400x in a 228-pixel box this is 4 × 0.5 = 2 pixels per
  // specimen unit.
  const scale = state.currentScale * fieldScale({ width, height: h });
  ctx.scale(scale, scale);
  // Any other slide name matches no branch and leaves just the glow.
  if (state.specimen === 'plant') drawPlantCell(ctx, state);
  else if (state.specimen === 'animal') drawAnimalCell(ctx, state);
  else if (state.specimen === 'dna') drawDnaStructure(ctx, state);
  // Undoes the centring and zoom; otherwise they would pile up from frame to frame.
  ctx.restore();
}
