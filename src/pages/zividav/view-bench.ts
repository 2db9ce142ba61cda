// The laboratory around the vessels: wall, bench and cabinets, the iron stand
// and its clamp, the rack, the burner, the hand instruments and the element
// samples lying on the bench. Canvas box pixels; text positions are baselines.
import type { VesselRecord } from './model';
import { clampPointOf } from './model';
import { PH_COLORS, wholePh } from './ph-colors';
import { disc, MONO, roundedRect, SANS, SYSTEM_SANS, text, type Scene } from './scene';
import { gramsText } from './view-format';
import { strokeGrid } from '../../lib/canvas-shapes';

/**
 * Wall tiles, ruler ticks and cabinets are spaced in canvas box pixels, so a wider canvas shows
 * more of them rather than larger ones.
 */
const WALL_TILE = 60;
const RULER_STEP = 60;
const CABINET_WIDTH = 180;

/**
 * Paints the backdrop from the wall down to the floor. The fills are mostly opaque and overlap, so
 * their order decides what stays visible, and the apparatus has to be drawn after this call or it
 * is painted over.
 */
export function drawTable(scene: Scene, w: number, h: number, tableY: number): void {
  const { ctx, isDark } = scene;
  const wall = ctx.createLinearGradient(0, 0, 0, tableY);
  wall.addColorStop(0, isDark ? '#090d16' : '#f1f5f9');
  wall.addColorStop(1, isDark ? '#0e1726' : '#e2e8f0');
  ctx.fillStyle = wall;
  ctx.fillRect(0, 0, w, tableY);
  strokeGrid(ctx, w, tableY, { step: WALL_TILE, colour: isDark ? 'rgba(255, 255, 255, 0.035)' : 'rgba(0, 0, 0, 0.04)' });

  const glowColour = isDark ? 'rgba(45, 212, 191, 0.75)' : 'rgba(13, 148, 136, 0.5)';
  // The glow spans 6 px on both sides of the table edge, but the bench top painted next covers its
  // lower half. What remains is a soft light on the wall, finished by the 2 px line at the edge.
  const glow = ctx.createLinearGradient(0, tableY - 6, 0, tableY + 6);
  glow.addColorStop(0, 'rgba(13, 148, 136, 0)');
  glow.addColorStop(0.5, glowColour);
  glow.addColorStop(1, 'rgba(13, 148, 136, 0)');
  ctx.fillStyle = glow;
  ctx.fillRect(0, tableY - 6, w, 12);

  const top = ctx.createLinearGradient(0, tableY, 0, tableY + 42);
  top.addColorStop(0, isDark ? '#1a2234' : '#e2e8f0');
  top.addColorStop(0.2, isDark ? '#151c2b' : '#cbd5e1');
  top.addColorStop(1, isDark ? '#0f172a' : '#94a3b8');
  ctx.fillStyle = top;
  ctx.fillRect(0, tableY, w, 42);
  ctx.fillStyle = isDark ? '#2dd4bf' : '#0d9488';
  ctx.fillRect(0, tableY - 1, w, 2);

  ctx.strokeStyle = isDark ? 'rgba(56, 189, 248, 0.12)' : 'rgba(15, 23, 42, 0.1)';
  ctx.beginPath();
  // Ticks start at 40 and repeat every 60 px. With 10 px counted as 1 cm, the labels in the second
  // loop read 4cm, 10cm, 16cm and so on.
  for (let x = 40; x <= w; x += RULER_STEP) {
    ctx.moveTo(x, tableY + 2);
    ctx.lineTo(x, tableY + 12);
  }
  ctx.stroke();
  ctx.font = `8px ${MONO}`;
  ctx.fillStyle = isDark ? 'rgba(148, 163, 184, 0.4)' : 'rgba(71, 85, 105, 0.5)';
  // The labels go through fillText directly, so font, alignment and baseline have to be set here
  // instead of being passed to the text helper.
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  for (let x = 40; x <= w; x += RULER_STEP) ctx.fillText(`${x / 10}cm`, x, tableY + 22);

  ctx.strokeStyle = isDark ? 'rgba(0, 0, 0, 0.5)' : 'rgba(0, 0, 0, 0.2)';
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  ctx.moveTo(0, tableY + 28);
  ctx.lineTo(w, tableY + 28);
  ctx.stroke();

  text(ctx, '🔬 BÀN THÍ NGHIỆM ĐKC (1 BAR, 25°C) • KUV CHEMICAL LAB', w - 24, tableY + 20, `bold 11px ${SYSTEM_SANS}`,
    isDark ? 'rgba(45, 212, 191, 0.35)' : 'rgba(13, 148, 136, 0.45)', 'right');

  const rim = ctx.createLinearGradient(0, tableY + 42, 0, tableY + 56);
  const rimStops = isDark ? ['#475569', '#94a3b8', '#64748b', '#1e293b'] : ['#cbd5e1', '#ffffff', '#94a3b8', '#64748b'];
  // The four positions pair by index with the four colours of either theme. A theme with fewer
  // colours would hand addColorStop an undefined value, which throws.
  [0, 0.3, 0.6, 1].forEach((at, i) => rim.addColorStop(at, rimStops[i]));
  ctx.fillStyle = rim;
  ctx.fillRect(0, tableY + 42, w, 14);
  ctx.fillStyle = 'rgba(0, 0, 0, 0.6)';
  ctx.fillRect(0, tableY + 56, w, 6);

  const cabinetTop = tableY + 62;
  // The cabinets leave 20 px for the floor but never shrink below 20 px themselves. With h 500 and
  // tableY 400, cabinetTop is 462 and the room left is 18, so the height becomes 20 and the floor
  // gets the last 18 px.
  const cabinetHeight = Math.max(20, h - cabinetTop - 20);
  const cabinets = ctx.createLinearGradient(0, cabinetTop, 0, cabinetTop + cabinetHeight);
  cabinets.addColorStop(0, isDark ? '#0f172a' : '#f8fafc');
  cabinets.addColorStop(1, isDark ? '#020617' : '#e2e8f0');
  ctx.fillStyle = cabinets;
  ctx.fillRect(0, cabinetTop, w, cabinetHeight);
  // Each pass draws the divider at x and the handle of the cabinet to its left. The handle runs
  // from x - 114 to x - 66, centred on that 180 px cabinet. A partial cabinet after the last
  // divider gets no handle.
  for (let x = CABINET_WIDTH; x < w; x += CABINET_WIDTH) {
    ctx.fillStyle = isDark ? '#1e293b' : '#cbd5e1';
    ctx.fillRect(x - 1, cabinetTop, 2, cabinetHeight);
    roundedRect(ctx, x - 114, cabinetTop + 16, 48, 8, 3);
    ctx.fillStyle = isDark ? '#64748b' : '#94a3b8';
    ctx.fill();
    ctx.strokeStyle = isDark ? '#334155' : '#64748b';
    ctx.lineWidth = 1;
    ctx.stroke();
  }

  const floorTop = cabinetTop + cabinetHeight;
  // On a very low canvas the minimum cabinet height can reach past the bottom edge, and then there
  // is no floor to paint.
  if (floorTop < h) {
    ctx.fillStyle = isDark ? '#020610' : '#64748b';
    ctx.fillRect(0, floorTop, w, h - floorTop);
    ctx.fillStyle = isDark ? '#1e293b' : '#94a3b8';
    ctx.fillRect(0, floorTop, w, 1);
  }
}

/**
 * Draws the stand with its pole at sx and its foot on the table edge. The clamped vessel is tested
 * for null and nothing else: it switches the colours and the caption, while the glass itself is
 * not drawn here.
 */
export function drawLabStand(scene: Scene, sx: number, tableY: number, clamped: VesselRecord | null): void {
  const { ctx } = scene;
  // The clamp position comes from the model's own function, so the drawn jaws move along if that
  // geometry changes. The arm, jaws and caption all hang on this point.
  const { x: cpx, y: cpy } = clampPointOf(sx, tableY);
  roundedRect(ctx, sx - 35, tableY - 14, 90, 14, [4, 4, 0, 0]);
  ctx.fillStyle = '#1e293b';
  ctx.fill();
  ctx.strokeStyle = '#475569';
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.fillStyle = '#64748b';
  // The pole starts 320 px above the table and is 306 px long, so it ends exactly on top of the 14
  // px base.
  ctx.fillRect(sx, tableY - 320, 8, 306);
  ctx.strokeStyle = '#334155';
  ctx.strokeRect(sx, tableY - 320, 8, 306);
  ctx.fillStyle = '#475569';
  ctx.fillRect(sx + 8, cpy - 4, 75, 8);
  const held = clamped !== null;
  disc(ctx, cpx, cpy, 8, held ? '#38bdf8' : '#94a3b8');
  ctx.strokeStyle = held ? '#0284c7' : '#64748b';
  ctx.lineWidth = 2.5;
  ctx.beginPath();
  // The two jaws are arcs of one 15 px circle. The right one runs from -81° to 81° and the left
  // one from 99° to 261°, which leaves an 18° gap at the top and at the bottom.
  ctx.arc(cpx, cpy, 15, -0.45 * Math.PI, 0.45 * Math.PI);
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(cpx, cpy, 15, 0.55 * Math.PI, 1.45 * Math.PI);
  ctx.stroke();
  roundedRect(ctx, sx + 4, cpy - 10, 16, 5, 2);
  ctx.fillStyle = '#cbd5e1';
  ctx.fill();
  text(ctx, held ? 'GIÁ KẸP SẮT (ĐÃ KẸP)' : 'GIÁ KẸP SẮT (TRỐNG)', cpx, cpy - 20, `8px ${MONO}`, 'rgba(148, 163, 184, 0.4)', 'center');
}

/**
 * Draws the empty rack, 140 px wide from its left edge rx. The posts come first so that the two
 * rails cover their ends.
 */
export function drawTestTubeRack(scene: Scene, rx: number, tableY: number): void {
  const { ctx, isDark } = scene;
  const wood = isDark ? '#78350f' : '#b45309';
  const edge = isDark ? '#451a03' : '#78350f';
  ctx.fillStyle = wood;
  ctx.fillRect(rx + 4, tableY - 70, 8, 60);
  ctx.fillRect(rx + 128, tableY - 70, 8, 60);
  // Each pair is the top and height of a rail. The lower one starts at tableY - 12 and is 12 px
  // high, so the rack stands on the table edge.
  for (const [y, h] of [[tableY - 70, 10], [tableY - 12, 12]]) {
    roundedRect(ctx, rx, y, 140, h, 3);
    ctx.fillStyle = wood;
    ctx.fill();
    ctx.strokeStyle = edge;
    ctx.lineWidth = 1.5;
    ctx.stroke();
  }
  ctx.fillStyle = isDark ? '#1e293b' : '#334155';
  // The holes are centred at rx + 25, 55, 85 and 115, which puts the outer two 25 px from either
  // end of the rail.
  for (let k = 0; k < 4; k++) {
    ctx.beginPath();
    ctx.ellipse(rx + 25 + 30 * k, tableY - 65, 8, 3, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  text(ctx, 'GIÁ ĐỂ ỐNG NGHIỆM', rx + 70, tableY - 2, `bold 8px ${SANS}`, isDark ? '#fef3c7' : '#fffbeb', 'center');
}

/**
 * Draws the burner centred on bx, stacked upwards from the table: 44 px of glass, a 12 px collar
 * and an 8 px wick. The flame therefore starts at tableY - 64, and a change to one of these
 * heights has to be carried into the base below.
 */
export function drawBurner(scene: Scene, bx: number, tableY: number): void {
  const { ctx, isDark } = scene;
  const b = tableY;
  ctx.fillStyle = 'rgba(0, 0, 0, 0.45)';
  ctx.beginPath();
  ctx.ellipse(bx, b - 2, 28, 6, 0, 0, Math.PI * 2);
  ctx.fill();
  const glass = ctx.createLinearGradient(bx - 26, 0, bx + 26, 0);
  const stops = isDark
    ? ['rgba(30, 41, 59, 0.9)', 'rgba(51, 65, 85, 0.6)', 'rgba(30, 41, 59, 0.9)']
    : ['rgba(203, 213, 225, 0.95)', 'rgba(241, 245, 249, 0.7)', 'rgba(203, 213, 225, 0.95)'];
  // Dividing by 2 spreads exactly three colours over 0, 0.5 and 1. A fourth would give 1.5, which
  // addColorStop rejects.
  stops.forEach((colour, i) => glass.addColorStop(i / 2, colour));
  roundedRect(ctx, bx - 26, b - 44, 52, 44, [16, 16, 6, 6]);
  ctx.fillStyle = glass;
  ctx.fill();
  ctx.strokeStyle = '#94a3b8';
  ctx.lineWidth = 2;
  ctx.stroke();
  roundedRect(ctx, bx - 23, b - 32, 46, 30, 4);
  ctx.fillStyle = 'rgba(56, 189, 248, 0.3)';
  ctx.fill();
  ctx.fillStyle = '#cbd5e1';
  ctx.fillRect(bx - 7, b - 56, 14, 12);
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(bx - 3, b - 64, 6, 8);
  // An unlit burner stops here, before scene.random is called, so it draws no numbers from that
  // source.
  if (!scene.bench.workbench.burner.isOn) return;
  // New values on each call make the flame flicker. The sway f lies between -2.5 and 2.5 px and
  // the height fh between 50 and 58 px; a random value of 0.5 gives an upright flame of 54 px.
  const f = (scene.random() - 0.5) * 5;
  const fh = 50 + 8 * scene.random();
  const base = b - 64;
  ctx.beginPath();
  ctx.moveTo(bx - 14, base);
  ctx.quadraticCurveTo(bx - 18 + f, base - 0.6 * fh, bx + f / 2, base - fh);
  ctx.quadraticCurveTo(bx + 18 + f, base - 0.6 * fh, bx + 14, base);
  ctx.fillStyle = 'rgba(245, 158, 11, 0.88)';
  ctx.fill();
  // The inner cone shares the base and height of the outer flame but not its sway, and ends at
  // 0.55 of the height, about 30 px for a 54 px flame.
  ctx.beginPath();
  ctx.moveTo(bx - 7, base);
  ctx.quadraticCurveTo(bx - 9, base - 0.35 * fh, bx, base - 0.55 * fh);
  ctx.quadraticCurveTo(bx + 9, base - 0.35 * fh, bx + 7, base);
  ctx.fillStyle = 'rgba(6, 182, 212, 0.95)';
  ctx.fill();
}

/** Height of the thermometer column for a temperature: 4 % at least, full from 100 °C. */
export function thermometerColumn(temp: number): number {
  // 172 px is also the length of the scale from 0 to 100 drawn beside the tube, so column and
  // ticks must change together. 25 °C gives 43 px, and anything at or below 4 °C stays at 6.88 px
  // so that some red remains visible.
  return 172 * Math.min(1, Math.max(0.04, temp / 100));
}

/**
 * Draws the thermometer centred on tx, with the tube starting 30 px above cy. It shows the
 * temperature of the workbench's vessel wherever the instrument is held; no distance is checked
 * here.
 */
export function drawThermometer(scene: Scene, tx: number, cy: number): void {
  const { ctx } = scene;
  const top = cy - 30;
  const temp = scene.bench.workbench.vessel.temp;
  roundedRect(ctx, tx - 4, top, 8, 200, 4);
  ctx.fillStyle = 'rgba(255, 255, 255, 0.45)';
  ctx.fill();
  ctx.strokeStyle = '#64748b';
  ctx.lineWidth = 1.8;
  ctx.stroke();
  ctx.strokeStyle = '#475569';
  ctx.lineWidth = 1;
  for (let t = 0; t <= 100; t += 20) {
    // Zero sits 186 px below the top of the tube, where the column also starts. The mark for 100
    // falls at top + 14, level with the head of a full column.
    const tick = top + 186 - (172 * t) / 100;
    ctx.beginPath();
    ctx.moveTo(tx + 4, tick);
    ctx.lineTo(tx + 8, tick);
    ctx.stroke();
    text(ctx, String(t), tx + 10, tick + 2.5, `bold 7px ${MONO}`, '#64748b');
  }
  disc(ctx, tx, top + 197, 7, '#dc2626');
  ctx.strokeStyle = '#b91c1c';
  ctx.stroke();
  const column = thermometerColumn(temp);
  ctx.fillStyle = '#ef4444';
  ctx.fillRect(tx - 2, top + 186 - column, 4, column);
  roundedRect(ctx, tx + 28, top + 12, 60, 22, 6);
  ctx.fillStyle = '#0f172a';
  ctx.fill();
  ctx.strokeStyle = '#f97316';
  ctx.lineWidth = 1.5;
  ctx.stroke();
  // The readout rounds halves upwards, so 36.5 reads 37°C and -2.5 reads -2°C. It is not clamped
  // like the column: at 250 the tube is merely full while the box still says 250°C.
  text(ctx, `${Math.floor(temp + 0.5)}°C`, tx + 58, top + 27, `bold 11px ${MONO}`, '#fb923c', 'center');
}

/**
 * Draws the litmus paper hanging down from ly and centred on lx, in the colour stored on the
 * workbench. The holder overlaps its upper end by 2 px so that no gap shows.
 */
export function drawLitmus(scene: Scene, lx: number, ly: number): void {
  const { ctx } = scene;
  ctx.fillStyle = scene.bench.workbench.litmus.color;
  ctx.fillRect(lx - 6, ly, 12, 80);
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = 1.5;
  ctx.strokeRect(lx - 6, ly, 12, 80);
  ctx.fillStyle = '#64748b';
  ctx.fillRect(lx - 8, ly - 6, 16, 8);
  text(ctx, 'pH', lx, ly + 25, `bold 8px ${MONO}`, '#cbd5e1', 'center');
}

/**
 * Draws the strip, a readout and a colour scale to its right. Only the wet tip depends on dipped;
 * the readout and the scale show the stored reading either way.
 */
export function drawPHStrip(scene: Scene, sx: number, sy: number): void {
  const { ctx } = scene;
  const strip = scene.bench.workbench.phStrip;
  ctx.fillStyle = '#fef08a';
  ctx.fillRect(sx - 8, sy, 16, 95);
  if (strip.dipped) {
    // The tip covers the lower 38 of the 95 px. It begins in the colour of the dry paper and
    // reaches the full reading colour 0.3 of the way down, about 11 px, so the wet edge looks
    // soaked rather than cut.
    const tip = ctx.createLinearGradient(0, sy + 57, 0, sy + 95);
    tip.addColorStop(0, '#fef08a');
    tip.addColorStop(0.3, strip.color);
    tip.addColorStop(1, strip.color);
    ctx.fillStyle = tip;
    ctx.fillRect(sx - 8, sy + 57, 16, 38);
  }
  ctx.strokeStyle = '#94a3b8';
  ctx.lineWidth = 1;
  ctx.strokeRect(sx - 8, sy, 16, 95);
  ctx.fillStyle = '#475569';
  ctx.fillRect(sx - 10, sy - 6, 20, 8);
  roundedRect(ctx, sx + 14, sy + 10, 68, 22, 6);
  ctx.fillStyle = '#0f172a';
  ctx.fill();
  ctx.strokeStyle = strip.color;
  ctx.lineWidth = 1.5;
  ctx.stroke();
  text(ctx, `pH: ${strip.readingPh.toFixed(1)}`, sx + 48, sy + 25, `bold 10px ${MONO}`, '#ffffff', 'center');
  // The scale has cells for whole values from 1 to 14, so the reading is first brought to a whole
  // number. The box above keeps one decimal.
  const marked = wholePh(strip.readingPh);
  for (let p = 1; p <= 14; p++) {
    ctx.fillStyle = PH_COLORS[p];
    ctx.fillRect(sx + 14 + 5 * (p - 1), sy + 38, 5, 14);
  }
  // A whole value outside 1 to 14 has no cell and gets no marker. A value of 7 frames the cell at
  // sx + 44, which is 14 + 5 × 6.
  if (marked >= 1 && marked <= 14) {
    const x = sx + 14 + 5 * (marked - 1);
    ctx.strokeStyle = '#0f172a';
    ctx.lineWidth = 2.5;
    ctx.strokeRect(x, sy + 36, 5, 18);
    // The thin white frame lies on the wider dark one, leaving dark edges that keep the marker
    // visible on pale and deep cells alike.
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = 1.2;
    ctx.strokeRect(x, sy + 36, 5, 18);
  }
  for (const [label, x] of [['1', sx + 17], ['7', sx + 47], ['14', sx + 82]] as const) {
    text(ctx, label, x, sy + 61, `bold 7px ${MONO}`, '#94a3b8', 'center');
  }
}

/**
 * Draws the pipette with the top of its glass at py and its tip at py + 78, and also moves the
 * falling drop. It therefore changes the workbench, and calling it twice in a frame would double
 * the speed of the drop.
 */
export function drawPipette(scene: Scene, px: number, py: number): void {
  const { ctx } = scene;
  const wb = scene.bench.workbench;
  ctx.beginPath();
  ctx.ellipse(px, py - 18, 10, 15, 0, 0, Math.PI * 2);
  ctx.fillStyle = '#ea580c';
  ctx.fill();
  ctx.strokeStyle = '#c2410c';
  ctx.lineWidth = 1.5;
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(px - 4, py);
  ctx.lineTo(px - 4, py + 55);
  ctx.lineTo(px - 1.5, py + 78);
  ctx.lineTo(px + 1.5, py + 78);
  ctx.lineTo(px + 4, py + 55);
  ctx.lineTo(px + 4, py);
  ctx.closePath();
  ctx.fillStyle = 'rgba(255, 255, 255, 0.4)';
  ctx.fill();
  ctx.strokeStyle = '#94a3b8';
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(px - 3, py + 30);
  ctx.lineTo(px - 3, py + 55);
  ctx.lineTo(px - 1, py + 78);
  ctx.lineTo(px + 1, py + 78);
  ctx.lineTo(px + 3, py + 55);
  ctx.lineTo(px + 3, py + 30);
  ctx.closePath();
  // The filling takes the colour of the vessel's liquid, with a light blue when that colour is
  // empty. The falling drop keeps its fixed blue.
  ctx.fillStyle = wb.vessel.liquidColor || 'rgba(56, 189, 248, 0.7)';
  ctx.fill();
  const pipette = wb.pipette;
  if (pipette.isDropping) {
    disc(ctx, px, pipette.dropY, 3.2, '#38bdf8');
    // The drop is drawn first and then moved 5 px. With the vessel at y 300 the limit is 350: a
    // drop drawn at 350 moves to 355, which ends the fall.
    pipette.dropY += 5;
    if (pipette.dropY > wb.vessel.y + 50) pipette.isDropping = false;
  }
}

export function drawMatchstick(scene: Scene, mx: number, my: number): void {
  const { ctx } = scene;
  const lit = scene.bench.workbench.match.isLit;
  ctx.fillStyle = '#d97706';
  ctx.fillRect(mx - 2, my, 4, 60);
  disc(ctx, mx, my, 4.5, lit ? '#b91c1c' : '#334155');
  if (lit) {
    // The flame is 14 to 18 px high and is sized anew on each call. An unlit match skips this and
    // gets a dark spot on its head.
    const fh = 14 + 4 * scene.random();
    ctx.beginPath();
    ctx.moveTo(mx - 4, my);
    ctx.quadraticCurveTo(mx - 6, my - fh / 2, mx, my - fh);
    ctx.quadraticCurveTo(mx + 6, my - fh / 2, mx + 4, my);
    ctx.fillStyle = '#f59e0b';
    ctx.fill();
  } else {
    disc(ctx, mx, my - 2, 2.5, '#0f172a');
  }
}

export function alphaHex(hex: string, alpha: string): string {
  // Adds a two-digit hex alpha to a #rrggbb colour, so '#38bdf8' with 'aa' becomes '#38bdf8aa'.
  // Other notations come back unchanged, because '#fff' with 'aa' would be a five-digit colour
  // that addColorStop rejects.
  return /^#[0-9a-f]{6}$/i.test(hex) ? `${hex}${alpha}` : hex;
}

/**
 * Draws the samples in list order, so a later one lies over an earlier one. Each is built around
 * its own x and y, from the shadow through the body to the label.
 */
export function drawElementSamplesOnTable(scene: Scene): void {
  const { ctx, isDark } = scene;
  const wb = scene.bench.workbench;
  wb.samples.forEach((sample, i) => {
    const { x, y } = sample;
    const el = sample.element;
    ctx.fillStyle = 'rgba(0, 0, 0, 0.25)';
    ctx.beginPath();
    ctx.ellipse(x, y + 16, 20, 6, 0, 0, Math.PI * 2);
    ctx.fill();
    if (el.state === 'gas') {
      roundedRect(ctx, x - 14, y - 18, 28, 36, 12);
      ctx.fillStyle = 'rgba(255, 255, 255, 0.15)';
      ctx.fill();
      ctx.strokeStyle = 'rgba(255, 255, 255, 0.6)';
      ctx.lineWidth = 1.5;
      ctx.stroke();
      const colour = el.color || '#38bdf8';
      const cloud = ctx.createRadialGradient(x, y, 2, x, y, 14);
      // The gradient ends 14 px from the centre, and the corners beyond it keep the last, faintest
      // stop. A colour that alphaHex leaves unchanged gives an even filling without a fade.
      cloud.addColorStop(0, alphaHex(colour, 'aa'));
      cloud.addColorStop(1, alphaHex(colour, '22'));
      roundedRect(ctx, x - 12, y - 16, 24, 32, 10);
      ctx.fillStyle = cloud;
      ctx.fill();
    } else if (el.state === 'liquid') {
      roundedRect(ctx, x - 12, y - 16, 24, 32, 8);
      ctx.fillStyle = 'rgba(255, 255, 255, 0.2)';
      ctx.fill();
      ctx.strokeStyle = 'rgba(255, 255, 255, 0.7)';
      ctx.lineWidth = 1.5;
      ctx.stroke();
      roundedRect(ctx, x - 10, y + 2, 20, 12, [0, 0, 6, 6]);
      ctx.fillStyle = el.color || '#94a3b8';
      ctx.fill();
      ctx.strokeStyle = 'rgba(255, 255, 255, 0.8)';
      ctx.lineWidth = 1;
      ctx.beginPath();
      ctx.moveTo(x - 8, y + 3);
      ctx.lineTo(x + 8, y + 3);
      ctx.stroke();
    } else {
      // This branch also takes a sample whose state is missing or unknown, which then looks like a
      // solid lump.
      ctx.beginPath();
      ctx.moveTo(x - 16, y - 6);
      ctx.lineTo(x + 10, y - 14);
      ctx.lineTo(x + 20, y + 2);
      ctx.lineTo(x - 6, y + 10);
      ctx.closePath();
      ctx.fillStyle = el.color || '#94a3b8';
      ctx.fill();
      const sheen = ctx.createLinearGradient(x - 16, y - 14, x + 20, y + 10);
      sheen.addColorStop(0, 'rgba(255, 255, 255, 0.45)');
      sheen.addColorStop(0.5, 'rgba(255, 255, 255, 0)');
      sheen.addColorStop(1, 'rgba(0, 0, 0, 0.35)');
      ctx.fillStyle = sheen;
      // The lump's path is still current, so the sheen and the outline reuse it. A beginPath in
      // between would leave them nothing to paint.
      ctx.fill();
      ctx.strokeStyle = 'rgba(255, 255, 255, 0.3)';
      ctx.lineWidth = 1;
      ctx.stroke();
    }
    if (el.rad) {
      // The opacity swings between 0.30 and 0.80 with the workbench time. Adding the index shifts
      // the phase, so neighbouring radioactive samples do not pulse in step.
      ctx.strokeStyle = `rgba(234, 179, 8, ${0.55 + 0.25 * Math.sin(6 * wb.time + i)})`;
      ctx.lineWidth = 2;
      ctx.beginPath();
      ctx.arc(x, y, 22, 0, Math.PI * 2);
      ctx.stroke();
    }
    roundedRect(ctx, x - 28, y + 18, 56, 18, 6);
    ctx.fillStyle = isDark ? 'rgba(15, 23, 42, 0.9)' : 'rgba(255, 255, 255, 0.92)';
    ctx.fill();
    ctx.strokeStyle = el.rad ? '#eab308' : isDark ? 'rgba(148, 163, 184, 0.3)' : 'rgba(100, 116, 139, 0.3)';
    ctx.lineWidth = 1;
    ctx.stroke();
    // With the middle baseline, y + 27 is the centre of the 18 px label that starts at y + 18.
    text(ctx, `${el.s} ${gramsText(sample.mass)}`, x, y + 27, `bold 10px ${MONO}`, el.rad ? '#fde047' : isDark ? '#f8fafc' : '#0f172a', 'center', 'middle');
  });
}
