// Paints the test on screen in box units: the circuit with its bulb, the
// heated rod with its wax pegs, or the lava bucket, anvil and hammer. Reads
// the lab's state and changes nothing.
import type { SceneDesign } from '../../lib/scene-scale';
import { roundedRect } from '../../lib/canvas-shapes';
import { LESSON_FONTS } from '../../lib/chem-lesson-frame';
import { CIRCUIT, DRIP_GONE, ROD, bulbBrightness, electronPoint, flattenPercent, metalOf, type LabScene, type MetalsLab } from './model';

/** The narrowest box the scene is laid out for: the circuit's 360 units with the battery's label left of it and the switch's right of it; the heated rod and the anvil fit inside. */
export const LAB_SCENE: SceneDesign = { width: 624 };

const LABEL_FONT = `600 12px ${LESSON_FONTS.mono}`;
const SMALL_FONT = `600 11px ${LESSON_FONTS.mono}`;
const WIRE = '#94a3b8';
const INK = '#e2e8f0';
const MUTED = '#94a3b8';

/**
 * Sets each text property it depends on, so callers need not prepare any. It leaves the fill
 * colour changed, so shapes drawn afterwards must set their own.
 */
function label(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, color = INK, align: CanvasTextAlign = 'center', font = LABEL_FONT): void {
  ctx.font = font;
  ctx.textAlign = align;
  ctx.textBaseline = 'middle';
  ctx.fillStyle = color;
  ctx.fillText(text, x, y);
}

/**
 * The circle stays the current path after the fill, which lets drawBulb outline it with a bare
 * stroke.
 */
function disc(ctx: CanvasRenderingContext2D, x: number, y: number, r: number, fill: string | CanvasGradient): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fillStyle = fill;
  ctx.fill();
}

// ---- Electric conduction ---------------------------------------------------------

function drawElectric(ctx: CanvasRenderingContext2D, lab: MetalsLab, scene: LabScene): void {
  const { cx, cy } = scene;
  const metal = metalOf(lab);
  const left = cx - CIRCUIT.halfWidth;
  const right = cx + CIRCUIT.halfWidth;
  const top = cy - CIRCUIT.halfHeight;
  const bottom = cy + CIRCUIT.halfHeight;

  ctx.lineWidth = 5;
  ctx.lineJoin = 'round';
  ctx.strokeStyle = WIRE;
  // The wire goes down first, so the switch, battery, bar and bulb cover the stretch they sit on.
  ctx.strokeRect(left, top, 2 * CIRCUIT.halfWidth, 2 * CIRCUIT.halfHeight);

  // Switch K on the right edge, always closed.
  ctx.fillStyle = '#0f172a';
  // The dark plate hides the wire behind the switch, leaving the green contact line to stand out.
  ctx.fillRect(right - 8, cy - 24, 16, 48);
  ctx.strokeStyle = '#22c55e';
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.moveTo(right, cy - 20);
  ctx.lineTo(right, cy + 20);
  ctx.stroke();
  disc(ctx, right, cy - 20, 4, '#22c55e');
  disc(ctx, right, cy + 20, 4, '#22c55e');
  label(ctx, 'K: LUÔN BẬT', right + 14, cy, '#4ade80', 'left');

  // Battery on the left edge.
  if (lab.hasBattery) {
    // The two halves meet at cy, and only their outer corners are rounded, so they read as one
    // cell 72 units tall.
    roundedRect(ctx, left - 16, cy - 36, 32, 36, [6, 6, 0, 0]);
    ctx.fillStyle = '#2563eb';
    ctx.fill();
    roundedRect(ctx, left - 16, cy, 32, 36, [0, 0, 6, 6]);
    ctx.fillStyle = '#dc2626';
    ctx.fill();
    ctx.fillStyle = '#cbd5e1';
    ctx.fillRect(left - 6, cy - 42, 12, 6);
    label(ctx, `+${lab.voltage.toFixed(1)}V`, left - 24, cy, '#93c5fd', 'right');
  } else {
    ctx.fillStyle = '#0b1120';
    // Painting over the wire opens a visible gap where the battery was.
    ctx.fillRect(left - 16, cy - 36, 32, 72);
    ctx.setLineDash([5, 4]);
    ctx.strokeStyle = '#ef4444';
    ctx.lineWidth = 2;
    ctx.strokeRect(left - 16, cy - 36, 32, 72);
    // Without this reset the bulb's outline and filament, stroked later, would come out dashed.
    ctx.setLineDash([]);
    label(ctx, '(Chưa lắp pin)', left - 24, cy, '#f87171', 'right');
  }

  // The metal bar on the bottom edge.
  ctx.save();
  ctx.shadowColor = metal.color;
  ctx.shadowBlur = 14;
  roundedRect(ctx, cx - 70, bottom - 9, 140, 18, 5);
  ctx.fillStyle = metal.color;
  ctx.fill();
  // Drops the shadow set for the bar; otherwise the label, bulb and electrons drawn after it would
  // glow in the metal's colour.
  ctx.restore();
  label(ctx, `Thanh ${metal.name}`, cx, bottom + 26, INK);

  drawBulb(ctx, bulbBrightness(lab), cx, top);

  // With no battery the electrons are hidden, but stepElectric leaves their distances alone, so
  // they reappear where they stopped.
  if (lab.hasBattery) {
    ctx.beginPath();
    for (const electron of lab.electrons) {
      const point = electronPoint(electron.dist, scene);
      // All the circles share one path and one fill. Moving to each circle's starting point, at
      // angle 0, keeps arc from drawing a line across from the previous circle.
      ctx.moveTo(point.x + 3.5, point.y);
      ctx.arc(point.x, point.y, 3.5, 0, Math.PI * 2);
    }
    ctx.fillStyle = '#38bdf8';
    ctx.fill();
  }
}

function drawBulb(ctx: CanvasRenderingContext2D, glow: number, x: number, y: number): void {
  // The glow scales both the halo's reach and its opacity: copper at 6 V gives 0.5 × 0.95 = 0.475,
  // so a radius of about 40 and a centre opacity of about 0.45.
  if (glow > 0.05) {
    const halo = ctx.createRadialGradient(x, y, 6, x, y, 85 * glow);
    halo.addColorStop(0, `rgba(253, 224, 71, ${0.95 * glow})`);
    halo.addColorStop(0.5, `rgba(245, 158, 11, ${0.4 * glow})`);
    halo.addColorStop(1, 'rgba(245, 158, 11, 0)');
    disc(ctx, x, y, 85 * glow, halo);
  }
  // The fixed 0.25 keeps the glass visible with the battery out, and full glow reaches 0.95.
  disc(ctx, x, y, 22, `rgba(254, 249, 195, ${0.25 + 0.7 * glow})`);
  ctx.lineWidth = 2;
  ctx.strokeStyle = glow > 0.1 ? '#fef08a' : '#64748b';
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(x - 8, y + 8);
  ctx.lineTo(x - 4, y - 6);
  ctx.lineTo(x, y + 2);
  ctx.lineTo(x + 4, y - 6);
  ctx.lineTo(x + 8, y + 8);
  // The thresholds are separate steps. Iron at 1.5 V, with a glow near 0.069, has a halo but still
  // a thin dark filament and a grey outline.
  ctx.lineWidth = glow > 0.2 ? 2.5 : 1.5;
  ctx.strokeStyle = glow > 0.1 ? '#ffffff' : '#334155';
  ctx.stroke();
}

// ---- Heat conduction ----------------------------------------------------------------

function drawHeat(ctx: CanvasRenderingContext2D, lab: MetalsLab, { cx, cy }: LabScene): void {
  const metal = metalOf(lab);
  const rodLeft = cx + ROD.left;
  const rodTop = cy - 25;
  // The rod is 22 units tall from cy − 25, so this is its underside, where the pegs hang and the
  // drops start.
  const rodUnder = cy - 3;

  // Stand at the rod's left end.
  ctx.fillStyle = '#475569';
  ctx.fillRect(rodLeft - 14, rodTop - 10, 10, 150);
  ctx.fillRect(rodLeft - 40, cy + 130, 62, 10);

  const fill = ctx.createLinearGradient(rodLeft, 0, rodLeft + ROD.length, 0);
  fill.addColorStop(0, '#f43f5e');
  // The hot colours follow the front: at a progress of 0.5 the orange stop is at 0.4 and the
  // metal's own colour starts at 0.65.
  fill.addColorStop(Math.min(1, 0.8 * lab.heatProgress), '#ea580c');
  // addColorStop throws for an offset above 1, which this sum would exceed once the progress
  // passes 0.85.
  fill.addColorStop(Math.min(1, lab.heatProgress + 0.15), metal.color);
  fill.addColorStop(1, metal.color);
  roundedRect(ctx, rodLeft, rodTop, ROD.length, 22, 6);
  ctx.fillStyle = fill;
  ctx.fill();

  lab.waxList.forEach((peg, index) => {
    // The fraction is the one stepHeat compares with the heat front, so a peg melts as the front
    // reaches its place on the rod. With cx at 400, the peg at 0.35 hangs at 240 + 112 = 352.
    const x = rodLeft + ROD.length * peg.xFrac;
    if (!peg.melted) {
      ctx.fillStyle = '#fef3c7';
      ctx.fillRect(x - 7, rodUnder, 14, 16);
      label(ctx, `Sáp ${index + 1}`, x, rodUnder + 30, '#fde68a', 'center', SMALL_FONT);
      return;
    }
    // The progress grows by 0.05 a frame, so the drop falls 0.75 units a frame and vanishes about
    // 120 units down; the label under the rod stays.
    if (peg.dripProgress < DRIP_GONE) disc(ctx, x, rodUnder + 15 * peg.dripProgress, 3.5, '#fef3c7');
    label(ctx, 'Đã chảy!', x, rodUnder + 30, '#fca5a5', 'center', SMALL_FONT);
  });

  if (lab.hasBurner) {
    // Spirit burner: glass body and wick.
    roundedRect(ctx, cx - 125 - 22, cy + 40, 44, 55, 8);
    ctx.fillStyle = 'rgba(148, 163, 184, 0.35)';
    ctx.fill();
    ctx.strokeStyle = '#cbd5e1';
    ctx.lineWidth = 1.5;
    ctx.stroke();
    ctx.fillStyle = '#e2e8f0';
    ctx.fillRect(cx - 125 - 2, cy + 30, 4, 10);
  }
  // Kept outside the burner check so that flames already in the air fade out after the burner is
  // put out.
  for (const flame of lab.fireParticles) {
    ctx.globalAlpha = Math.max(0, flame.life);
    disc(ctx, flame.x, flame.y, flame.size / 2, flame.color);
  }
  // The alpha holds the last flame's life at this point, and later drawing would inherit it.
  ctx.globalAlpha = 1;
}

// ---- Ductility ---------------------------------------------------------------------

function drawDuctile(ctx: CanvasRenderingContext2D, lab: MetalsLab, { cx, cy }: LabScene): void {
  const metal = metalOf(lab);
  // The middle of the anvil, whose top runs from cx − 80 to cx + 110. The block, hammer and sparks
  // are all placed from it.
  const blockX = cx + 15;

  // Lava bucket.
  const lava = ctx.createLinearGradient(0, cy + 20, 0, cy + 110);
  lava.addColorStop(0, '#f97316');
  lava.addColorStop(0.5, '#dc2626');
  lava.addColorStop(1, '#7f1d1d');
  // The bucket is fixed to the left edge of the box and not to its centre, as are the dip region's
  // 140-unit limit and the bubbles' x range of 50 to 120. Move them together.
  roundedRect(ctx, 35, cy + 20, 100, 90, [4, 4, 14, 14]);
  ctx.fillStyle = lava;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = '#52525b';
  ctx.stroke();
  for (const bubble of lab.lavaBubbles) {
    ctx.globalAlpha = Math.max(0, bubble.life);
    disc(ctx, bubble.x, bubble.y, bubble.size, bubble.color);
  }
  ctx.globalAlpha = 1;
  label(ctx, '🌋 Xô Lava 900°C', 85, cy + 6, '#fdba74');
  label(ctx, '(Click nhúng nung đỏ)', 85, cy + 126, MUTED, 'center', SMALL_FONT);

  // Anvil.
  ctx.fillStyle = '#334155';
  ctx.fillRect(cx - 80, cy + 45, 190, 40);
  ctx.fillStyle = '#1e293b';
  ctx.fillRect(cx - 40, cy + 85, 110, 30);

  // The block on the anvil.
  const width = 65 * lab.metalFlatten;
  const height = Math.max(4, 22 / lab.metalFlatten);
  ctx.save();
  if (lab.isDippedLava) {
    const hot = ctx.createLinearGradient(blockX - width / 2, 0, blockX + width / 2, 0);
    hot.addColorStop(0, '#ef4444');
    hot.addColorStop(0.5, '#fb923c');
    hot.addColorStop(1, '#ef4444');
    ctx.fillStyle = hot;
    ctx.shadowColor = '#ef4444';
    ctx.shadowBlur = 18;
  } else {
    ctx.fillStyle = metal.color;
  }
  // The bottom edge stays on the anvil's top at cy + 45 however thin the block gets.
  roundedRect(ctx, blockX - width / 2, cy + 45 - height, width, height, 3);
  ctx.fill();
  ctx.restore();

  // Hammer: handle above the head.
  const headTop = cy - 75 + lab.hammerY;
  ctx.fillStyle = '#92400e';
  ctx.fillRect(blockX - 5, headTop - 75, 10, 75);
  roundedRect(ctx, blockX - 28, headTop, 56, 34, 4);
  ctx.fillStyle = '#64748b';
  ctx.fill();

  for (const spark of lab.sparkParticles) {
    ctx.globalAlpha = Math.max(0, spark.life);
    // The place is worked out from the velocity. vx never changes, so a spark keeps its sideways
    // offset, while vy gains 0.25 a frame and lowers it by 2 units. One starting at vy −5 appears
    // at cy − 1.
    disc(ctx, blockX + 10 * spark.vx, cy + 39 + 8 * spark.vy, 2.8, spark.color);
  }
  ctx.globalAlpha = 1;

  label(ctx, `Độ dát dẹt: ${flattenPercent(lab)}% • Nhấp để đập búa`, blockX, cy + 135, lab.isDippedLava ? '#fca5a5' : MUTED);
}

/**
 * Nothing here clears the canvas, so the previous frame has to be gone before this is called.
 */
export function drawLab(ctx: CanvasRenderingContext2D, lab: MetalsLab, scene: LabScene): void {
  if (lab.currentMode === 'electric') drawElectric(ctx, lab, scene);
  else if (lab.currentMode === 'heat') drawHeat(ctx, lab, scene);
  else drawDuctile(ctx, lab, scene);
}
