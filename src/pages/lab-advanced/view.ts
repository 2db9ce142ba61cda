// Canvas drawing of the advanced lab's three scenes, in each canvas's own
// drawing units (the context is already scaled to the backing store). Drawing
// reads the scene state and never changes it.
import {
  BEAKER_SIZE,
  HABITAT_SIZE,
  SCHEMATIC_SIZE,
  beakerFrame,
  getTrackCoord,
  lampGlowRadius,
  liquidColour,
  liquidSurfaceY,
  needleAngleDeg,
  predatorX,
  trackOf,
  type Beaker,
  type Genotype,
  type Habitat,
} from './scenes';

/**
 * Paints the moth habitat, the circuit schematic and the reaction beaker onto canvas contexts
 * handed in by the caller. Each exported function clears its canvas and redraws the whole scene
 * from back to front, so a later shape covers an earlier one and the order of the blocks matters.
 * Positions and sizes come from the scene helpers or are fixed offsets from them. Many small
 * shapes are gathered into one path before filling, which requires a moveTo before each arc. Fill,
 * stroke and text settings stay on the context between calls, so each block sets those it depends
 * on.
 */
const MONO_BOLD_10 = 'bold 10px "JetBrains Mono", monospace';
const DARK_BOX = '#0b1220';

/**
 * Also the painting order: where moths overlap, AA lies over Aa, and Aa over aa.
 */
const GENOTYPES: readonly Genotype[] = ['aa', 'Aa', 'AA'];
// Where an ellipse turned by ±45° starts, so each one opens its own subpath.
const COS_45 = Math.SQRT1_2;
const SIN_45 = Math.SQRT1_2;

const MOTH_COLOURS: Record<Genotype, { fill: string; outline: string; lineWidth: number }> = {
  AA: { fill: '#0f172a', outline: '#38bdf8', lineWidth: 1.2 },
  Aa: { fill: '#64748b', outline: '#94a3b8', lineWidth: 1 },
  aa: { fill: '#f8fafc', outline: '#cbd5e1', lineWidth: 0.8 },
};

/**
 * Layers the background, the faint vertical lines, the wings, the bodies and last the predator,
 * which therefore passes over the moths.
 */
export function drawHabitat(ctx: CanvasRenderingContext2D, habitat: Habitat): void {
  const { width, height } = HABITAT_SIZE;
  ctx.clearRect(0, 0, width, height);
  const background = ctx.createLinearGradient(0, 0, width, height);
  background.addColorStop(0, habitat.sooted ? '#0f172a' : '#0c1626');
  background.addColorStop(1, habitat.sooted ? '#090d16' : '#06101c');
  ctx.fillStyle = background;
  ctx.fillRect(0, 0, width, height);

  ctx.strokeStyle = 'rgba(16, 185, 129, 0.05)';
  ctx.lineWidth = 1;
  ctx.beginPath();
  // Three fixed lines join the regular 40-unit grid in one path, so a single stroke draws both.
  for (const x of [30, 70, 110]) {
    ctx.moveTo(x, 0);
    ctx.lineTo(x, height);
  }
  for (let x = 0; x <= width; x += 40) {
    ctx.moveTo(x, 0);
    ctx.lineTo(x, height);
  }
  ctx.stroke();

  // One path per genotype, then one for the bodies: a few fills instead of hundreds.
  for (const genotype of GENOTYPES) {
    const colours = MOTH_COLOURS[genotype];
    ctx.beginPath();
    for (const moth of habitat.organisms) {
      if (moth.genotype !== genotype) continue;
      // The beat swings between -2 and 2 and moves the wings in opposite directions. With size 6
      // and a beat of 2, the wing centres lie 4 units either side of the body instead of 6.
      const beat = 2 * Math.sin(moth.wingAngle);
      const leftX = moth.x - moth.size + beat;
      const rightX = moth.x + moth.size - beat;
      // An ellipse begins at the end of its first radius, turned by 45° here. For size 6 that is
      // about 4.24 right and 4.24 down from the centre. Starting elsewhere would add a connecting
      // line to the outline.
      ctx.moveTo(leftX + moth.size * COS_45, moth.y + moth.size * SIN_45);
      ctx.ellipse(leftX, moth.y, moth.size, 1.5 * moth.size, Math.PI / 4, 0, 2 * Math.PI);
      // The right wing is turned the other way, so its start lies above the centre and the sine
      // term is subtracted.
      ctx.moveTo(rightX + moth.size * COS_45, moth.y - moth.size * SIN_45);
      ctx.ellipse(rightX, moth.y, moth.size, 1.5 * moth.size, -Math.PI / 4, 0, 2 * Math.PI);
    }
    ctx.fillStyle = colours.fill;
    ctx.strokeStyle = colours.outline;
    ctx.lineWidth = colours.lineWidth;
    ctx.fill();
    ctx.stroke();
  }
  ctx.fillStyle = '#0284c7';
  ctx.beginPath();
  for (const moth of habitat.organisms) {
    // The arc starts at its rightmost point, one radius of 1.8 from the centre, so moving there
    // first keeps the bodies unconnected.
    ctx.moveTo(moth.x + 1.8, moth.y);
    ctx.arc(moth.x, moth.y, 1.8, 0, 2 * Math.PI);
  }
  ctx.fill();

  // A timer above zero means the predator is crossing; its position follows from the timer alone,
  // with no separate coordinate to keep in step.
  if (habitat.predatorTimer > 0) {
    const x = predatorX(habitat.predatorTimer, width);
    const y = height / 2;
    ctx.fillStyle = 'rgba(239, 68, 68, 0.15)';
    ctx.strokeStyle = '#ef4444';
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.arc(x, y, 45, 0, 2 * Math.PI);
    ctx.fill();
    ctx.stroke();
    ctx.fillStyle = '#fca5a5';
    ctx.font = 'bold 11px "JetBrains Mono", monospace';
    ctx.textAlign = 'left';
    // The bird sweeps in from one edge and out at the other; its name stays on the habitat all the way.
    const name = '🦅 CHIM SĂN MỒI';
    // Keeps the name at least 2 units from both edges. At x = 10 the wanted start of -25 becomes
    // 2. The width is measured with the current font, so the font must be set before this line,
    // and the left alignment makes nameX the text's left edge.
    const nameX = Math.min(Math.max(x - 35, 2), width - ctx.measureText(name).width - 2);
    ctx.fillText(name, nameX, y - 25);
  }
}

/**
 * What the schematic needs for one frame. The electrons are positions along the wire loop, turned
 * into points by getTrackCoord; the labels arrive already formatted.
 */
export interface SchematicInput {
  current: number;
  conducting: boolean;
  switchClosed: boolean;
  fuseIntact: boolean;
  emfLabel: string;
  internalResistanceLabel: string;
  loadLabel: string;
  electrons: readonly number[];
}

/**
 * Sets colour, font, alignment and baseline itself, so it can follow any other drawing. These
 * settings remain afterwards, with x and y taken as the centre of the text.
 */
function label(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, colour: string): void {
  ctx.fillStyle = colour;
  ctx.font = MONO_BOLD_10;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, x, y);
}

/**
 * Takes the centre and converts it to the corner that the rectangle calls expect: a box 50 wide
 * reaches 25 to each side. The dark fill hides the wire running beneath the component.
 */
function box(ctx: CanvasRenderingContext2D, cx: number, cy: number, w: number, h: number, outline: string): void {
  ctx.fillStyle = DARK_BOX;
  ctx.strokeStyle = outline;
  ctx.lineWidth = 2;
  ctx.fillRect(cx - w / 2, cy - h / 2, w, h);
  ctx.strokeRect(cx - w / 2, cy - h / 2, w, h);
}

/**
 * Draws the wire loop first and the components over it, so their boxes interrupt the wire. The
 * electrons come last and stay visible as they pass through the components.
 */
export function drawSchematic(ctx: CanvasRenderingContext2D, input: SchematicInput): void {
  const { width, height } = SCHEMATIC_SIZE;
  const track = trackOf(SCHEMATIC_SIZE);
  const midY = (track.top + track.bottom) / 2;
  const midX = (track.left + track.right) / 2;
  ctx.clearRect(0, 0, width, height);

  // The save and restore pair confines the shadow to the wire; without it all components after it
  // would glow as well.
  ctx.save();
  ctx.lineWidth = 4;
  ctx.strokeStyle = input.conducting ? '#0284c7' : '#334155';
  if (input.conducting) {
    ctx.shadowColor = '#06b6d4';
    ctx.shadowBlur = 10;
  }
  ctx.strokeRect(track.left, track.top, track.right - track.left, track.bottom - track.top);
  ctx.restore();

  // Battery on the left wire: the long red plate is the positive pole.
  box(ctx, track.left, midY, 50, 60, '#06b6d4');
  ctx.fillStyle = '#ef4444';
  ctx.fillRect(track.left - 16, midY - 14, 32, 4);
  ctx.fillStyle = '#06b6d4';
  ctx.fillRect(track.left - 10, midY - 4, 20, 6);
  label(ctx, '+ NGUỒN E', track.left, midY - 40, '#e2e8f0');
  label(ctx, input.emfLabel, track.left, midY + 16, '#67e8f9');
  label(ctx, `r=${input.internalResistanceLabel}`, track.left, midY + 40, '#94a3b8');

  // Fuse at 35 % of the top wire.
  const fuseX = track.left + 0.35 * (track.right - track.left);
  box(ctx, fuseX, track.top, 50, 30, input.fuseIntact ? '#10b981' : '#ef4444');
  // The strip inside the box is drawn for an intact fuse, while a blown one leaves the box empty
  // as a visible gap.
  if (input.fuseIntact) {
    ctx.strokeStyle = '#10b981';
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    ctx.moveTo(fuseX - 20, track.top);
    ctx.lineTo(fuseX + 20, track.top);
    ctx.stroke();
    label(ctx, 'CẦU CHÌ', fuseX, track.top - 24, '#6ee7b7');
  } else {
    label(ctx, 'ĐÃ ĐỨT!', fuseX, track.top - 24, '#ef4444');
  }

  // Knife switch at 75 % of the top wire.
  const switchX = track.left + 0.75 * (track.right - track.left);
  box(ctx, switchX, track.top, 40, 30, '#475569');
  ctx.fillStyle = '#e2e8f0';
  for (const x of [switchX - 12, switchX + 12]) {
    ctx.beginPath();
    ctx.arc(x, track.top, 3, 0, 2 * Math.PI);
    ctx.fill();
  }
  ctx.strokeStyle = input.switchClosed ? '#10b981' : '#f59e0b';
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(switchX - 12, track.top);
  // The lever turns on the left contact. Closed, it lies flat and ends on the right contact, 24
  // units away; open, its tip is 18 units above the wire and short of that contact.
  if (input.switchClosed) ctx.lineTo(switchX + 12, track.top);
  else ctx.lineTo(switchX + 8, track.top - 18);
  ctx.stroke();
  label(ctx, 'KHÓA K', switchX, track.top - 24, '#e2e8f0');

  // Load and lamp on the right wire.
  const glow = lampGlowRadius(input.current, input.conducting);
  // The halo is painted before the lamp's box, so the box covers its centre and the light shows
  // around it. A radius of zero skips the block.
  if (glow > 0) {
    const halo = ctx.createRadialGradient(track.right, midY, 0, track.right, midY, glow);
    halo.addColorStop(0, 'rgba(251, 191, 36, 0.9)');
    halo.addColorStop(0.6, 'rgba(251, 191, 36, 0.3)');
    halo.addColorStop(1, 'rgba(251, 191, 36, 0)');
    ctx.fillStyle = halo;
    ctx.beginPath();
    ctx.arc(track.right, midY, glow, 0, 2 * Math.PI);
    ctx.fill();
  }
  box(ctx, track.right, midY, 50, 50, input.conducting ? '#f59e0b' : '#64748b');
  ctx.fillStyle = input.conducting ? '#fbbf24' : '#334155';
  ctx.beginPath();
  ctx.arc(track.right, midY, 14, 0, 2 * Math.PI);
  ctx.fill();
  label(ctx, 'TẢI R', track.right, midY - 36, '#fcd34d');
  label(ctx, input.loadLabel, track.right, midY + 36, '#e2e8f0');

  // Ammeter on the bottom wire.
  ctx.fillStyle = DARK_BOX;
  ctx.strokeStyle = '#06b6d4';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.arc(midX, track.bottom, 24, 0, 2 * Math.PI);
  ctx.fill();
  ctx.stroke();
  label(ctx, 'A', midX, track.bottom + 12, '#67e8f9');
  // The angle comes in degrees and the trigonometric functions need radians. Canvas y grows
  // downwards, so a negative angle points up: -90° puts the tip 18 units straight above the
  // centre.
  const needle = (needleAngleDeg(input.current, input.conducting) * Math.PI) / 180;
  ctx.strokeStyle = '#ef4444';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(midX, track.bottom);
  ctx.lineTo(midX + 18 * Math.cos(needle), track.bottom + 18 * Math.sin(needle));
  ctx.stroke();

  // Without conduction no electrons are drawn, although their positions are still passed in. Save
  // and restore keep the glow from reaching the next frame.
  if (input.conducting) {
    ctx.save();
    ctx.fillStyle = '#38bdf8';
    ctx.shadowColor = '#06b6d4';
    ctx.shadowBlur = 6;
    ctx.beginPath();
    for (const position of input.electrons) {
      const point = getTrackCoord(position, track);
      // Moving to the rightmost point of the dot starts a new subpath; otherwise the fill would
      // also cover the areas between neighbouring electrons.
      ctx.moveTo(point.x + 3, point.y);
      ctx.arc(point.x, point.y, 3, 0, 2 * Math.PI);
    }
    ctx.fill();
    ctx.restore();
  }
}

const GRADUATIONS_ML = [20, 40, 60, 80];

/**
 * Paints the liquid, then the glass, the scale and the particles over it. A null pH goes straight
 * to liquidColour, which decides the colour for no reading.
 */
export function drawBeaker(ctx: CanvasRenderingContext2D, beaker: Beaker, pH: number | null): void {
  const { width, height } = BEAKER_SIZE;
  const frame = beakerFrame(BEAKER_SIZE);
  const surface = liquidSurfaceY(beaker.volume, frame);
  ctx.clearRect(0, 0, width, height);

  // The liquid is inset by 5 units so that it stays clear of the 2.5-wide glass outline.
  const inner = { left: frame.left + 5, right: frame.right - 5, floor: frame.bottom - 5 };
  // The gradient starts at the surface, so the full pH colour stays at the top of the liquid as
  // the level rises.
  const liquid = ctx.createLinearGradient(0, surface, 0, inner.floor);
  liquid.addColorStop(0, liquidColour(pH));
  liquid.addColorStop(1, '#090d19');
  ctx.fillStyle = liquid;
  ctx.beginPath();
  // The surface is a slight wave around the true level: the left end lies 3 units above it and the
  // right end 3 below, with control points 6 above and 6 below, so the deviations balance.
  ctx.moveTo(inner.left, surface - 3);
  ctx.bezierCurveTo(inner.left + 60, surface - 6, inner.right - 60, surface + 6, inner.right, surface + 3);
  ctx.lineTo(inner.right, inner.floor);
  ctx.lineTo(inner.left, inner.floor);
  ctx.closePath();
  ctx.fill();

  ctx.strokeStyle = 'rgba(255, 255, 255, 0.4)';
  ctx.lineWidth = 2.5;
  ctx.beginPath();
  // The outline runs from the left lip round the floor to the right lip and is not closed, which
  // leaves the top open.
  ctx.moveTo(frame.left - 10, frame.top);
  ctx.lineTo(frame.left, frame.top);
  ctx.lineTo(frame.left, frame.bottom);
  ctx.lineTo(frame.right, frame.bottom);
  ctx.lineTo(frame.right, frame.top);
  ctx.lineTo(frame.right + 10, frame.top);
  ctx.stroke();

  ctx.lineWidth = 1;
  ctx.fillStyle = '#64748b';
  ctx.font = '9px "JetBrains Mono", monospace';
  ctx.textAlign = 'left';
  ctx.textBaseline = 'middle';
  for (const ml of GRADUATIONS_ML) {
    // The marks use the same conversion as the liquid, so a volume of 60 puts the mean surface
    // level with the 60mL mark.
    const y = liquidSurfaceY(ml, frame);
    ctx.beginPath();
    ctx.moveTo(frame.left, y);
    ctx.lineTo(frame.left + 15, y);
    ctx.stroke();
    ctx.fillText(`${ml}mL`, frame.left + 20, y);
  }

  ctx.fillStyle = '#38bdf8';
  ctx.beginPath();
  for (const drop of beaker.drops) {
    ctx.moveTo(drop.x + 3, drop.y);
    ctx.arc(drop.x, drop.y, 3, 0, 2 * Math.PI);
  }
  ctx.fill();
  // Overlapping bubbles and crystals are filled as one shape each, so overlaps do not darken.
  ctx.fillStyle = 'rgba(255, 255, 255, 0.7)';
  ctx.beginPath();
  for (const bubble of beaker.bubbles) {
    // The start point depends on the bubble's own size, unlike the drops with their fixed radius
    // of 3.
    ctx.moveTo(bubble.x + bubble.size, bubble.y);
    ctx.arc(bubble.x, bubble.y, bubble.size, 0, 2 * Math.PI);
  }
  ctx.fill();
  ctx.fillStyle = 'rgba(255, 255, 255, 0.85)';
  ctx.beginPath();
  // A rect opens its own subpath, so the crystals need no moveTo. Their x and y give a corner,
  // where drops and bubbles use the centre.
  for (const crystal of beaker.crystals) ctx.rect(crystal.x, crystal.y, crystal.size, crystal.size);
  ctx.fill();
}
