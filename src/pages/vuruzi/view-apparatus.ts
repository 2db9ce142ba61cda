// Canvas drawing of the circuit, the Faraday coil, the pendulum, the ruler,
// the dynamometer, the stopwatch and the protractor, in canvas box pixels.
// Readings come from readings.ts and button places from geometry.ts, so what
// is drawn is what the pointer hits. Each operation restores the context.
import { CIRCUIT_LOOP, CIRCUIT_SWITCH, CLOSE_BUTTONS, closeButtonAt, FARADAY_COIL, PROTRACTOR_ZONES, RHEOSTAT, STOPWATCH_KEY_DRAWN, STOPWATCH_KEYS } from './geometry';
import type { Frame } from './model';
import {
  circuitReadings,
  driftDotDistances,
  dynamometerReadings,
  faradayReadings,
  loopPoint,
  pendulumReadings,
  protractorTickLength,
  rulerMarks,
  stopwatchFooter,
  stopwatchTimeText,
} from './readings';
import { disc, drawCloseButton, mono, neutrals, SANS_FONT, type Scene } from './view';
import { roundedRect } from '../../lib/canvas-shapes';

const sans = (size: number) => `bold ${size}px ${SANS_FONT}`;

/**
 * Colours that stay the same in the light and dark themes; those that must follow the theme come
 * from neutrals or are chosen by isDark.
 */
const INK = {
  green: '#22c55e',
  red: '#ef4444',
  amber: '#f59e0b',
  blue: '#2563eb',
  cyan: '#22d3ee',
  violet: '#7c3aed',
  copper: '#d97706',
  reading: '#10b981',
} as const;

function wireColour(isDark: boolean): string {
  return isDark ? '#94a3b8' : '#475569';
}

/**
 * Leaves fillStyle changed, so a caller that fills something else afterwards must set its own
 * colour again.
 */
function dot(ctx: CanvasRenderingContext2D, x: number, y: number, r: number, fill: string): void {
  ctx.fillStyle = fill;
  disc(ctx, x, y, r);
}

/**
 * Sets font, colour and alignment on each call but not textBaseline. The caller has to choose the
 * baseline first, and the y it passes means the middle or the foot of the letters accordingly.
 */
function text(ctx: CanvasRenderingContext2D, value: string, x: number, y: number, font: string, fill: string, align: CanvasTextAlign = 'center'): void {
  ctx.font = font;
  ctx.fillStyle = fill;
  ctx.textAlign = align;
  ctx.fillText(value, x, y);
}

// ---- Circuit -----------------------------------------------------------------

function drawCircuitApparatus(scene: Scene, frame: Frame): void {
  const { ctx, bench, isDark } = scene;
  const { circuit, time } = bench.workbench;
  const colours = neutrals(isDark);
  const reading = circuitReadings(circuit);
  // (X, Y) is the loop's top left corner, and the parts below are placed from it, so the whole
  // circuit moves with the frame's centre.
  const X = frame.cx + CIRCUIT_LOOP.dx;
  const Y = frame.cy + CIRCUIT_LOOP.dy;
  const W = CIRCUIT_LOOP.width;
  const H = CIRCUIT_LOOP.height;
  const switchX = X + CIRCUIT_SWITCH.dx;
  const studLeft = switchX - 16;
  const studRight = switchX + 16;
  ctx.save();
  ctx.textBaseline = 'middle';
  ctx.fillStyle = colours.panel;
  ctx.strokeStyle = colours.bodyLine;
  ctx.lineWidth = 1;
  // The panel leaves 12 px at the sides and below the loop and 26 px above it for the switch and
  // slider, hence a height of H + 38.
  roundedRect(ctx, X - 12, Y - 26, W + 24, H + 38, 10);
  ctx.fill();
  ctx.stroke();
  text(ctx, '💡 Mạch Điện Ohm & Biến Trở Con Chạy', X - 8, Y - 34, mono(10), colours.label, 'left');

  // The loop, open between the switch's studs.
  ctx.strokeStyle = wireColour(isDark);
  ctx.lineWidth = 3;
  ctx.lineJoin = 'round';
  ctx.beginPath();
  // One open line runs clockwise from the right stud round to the left one. Closing the path would
  // bridge the 32 px gap that the switch lever has to fill.
  ctx.moveTo(studRight, Y);
  ctx.lineTo(X + W, Y);
  ctx.lineTo(X + W, Y + H);
  ctx.lineTo(X, Y + H);
  ctx.lineTo(X, Y);
  ctx.lineTo(studLeft, Y);
  ctx.stroke();

  // Battery on the left wire, + end up.
  const batteryY = Y + H / 2;
  ctx.fillStyle = '#1e293b';
  ctx.strokeStyle = INK.amber;
  ctx.lineWidth = 1.5;
  ctx.fillRect(X - 8, batteryY - 18, 16, 36);
  ctx.strokeRect(X - 8, batteryY - 18, 16, 36);
  ctx.fillStyle = INK.red;
  ctx.fillRect(X - 4, batteryY - 22, 8, 4);
  ctx.fillStyle = '#3b82f6';
  ctx.fillRect(X - 4, batteryY + 18, 8, 4);
  text(ctx, reading.battery, X - 12, batteryY, mono(10), colours.label, 'right');

  // Switch K.
  const closed = circuit.switchClosed;
  ctx.lineWidth = 3;
  // The round cap stays in force until the final restore, so the rheostat turns and the ammeter
  // needle drawn later have rounded ends too.
  ctx.lineCap = 'round';
  ctx.strokeStyle = closed ? INK.green : INK.red;
  ctx.beginPath();
  ctx.moveTo(studLeft, Y);
  if (closed) ctx.lineTo(studRight, Y);
  else ctx.lineTo(X + 75, Y - 18);
  ctx.stroke();
  dot(ctx, studLeft, Y, 3.5, colours.bodyLine);
  dot(ctx, studRight, Y, 3.5, colours.bodyLine);
  if (closed) dot(ctx, switchX, Y, 4.5, INK.amber);
  else dot(ctx, X + 72, Y - 15, 4.5, INK.amber);
  text(ctx, reading.switchLabel, switchX - 10, Y - 22, mono(9), closed ? INK.green : INK.red);

  // Slide rheostat on the top wire.
  const rheostatX = X + RHEOSTAT.dx;
  const bodyLeft = rheostatX - RHEOSTAT.bodyWidth / 2;
  ctx.fillStyle = colours.body;
  ctx.strokeStyle = colours.bodyLine;
  ctx.lineWidth = 1;
  ctx.fillRect(bodyLeft, Y - RHEOSTAT.bodyHeight / 2, RHEOSTAT.bodyWidth, RHEOSTAT.bodyHeight);
  ctx.strokeRect(bodyLeft, Y - RHEOSTAT.bodyHeight / 2, RHEOSTAT.bodyWidth, RHEOSTAT.bodyHeight);
  ctx.strokeStyle = INK.copper;
  ctx.beginPath();
  // Eighteen turns 4 px apart run from −34 to +34 px about the rheostat's middle. They share one
  // path, so a single stroke draws them all.
  for (let i = 0; i < 18; i++) {
    const x = rheostatX - 34 + 4 * i;
    ctx.moveTo(x, Y - RHEOSTAT.bodyHeight / 2 + 1);
    ctx.lineTo(x, Y + RHEOSTAT.bodyHeight / 2 - 1);
  }
  ctx.stroke();
  ctx.strokeStyle = colours.bodyLine;
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(bodyLeft, Y - 14);
  ctx.lineTo(bodyLeft + RHEOSTAT.bodyWidth, Y - 14);
  ctx.stroke();
  ctx.fillStyle = INK.amber;
  // sliderDx counts from the loop's corner, not from the rheostat's middle. The slider spans Y −
  // 19 to Y + 7, so it touches both the rod at Y − 14 and the turns below.
  ctx.fillRect(X + reading.sliderDx - 5, Y - 19, 10, 26);
  text(ctx, reading.rheostat, rheostatX + 14, Y - 25, mono(9), colours.label);

  // Fixed resistor on the right wire.
  const resistorY = Y + H / 2;
  ctx.fillStyle = '#fde68a';
  ctx.fillRect(X + W - 8, resistorY - 16, 16, 32);
  const bands = ['#92400e', '#111827', '#111827', '#d4a017'];
  bands.forEach((band, i) => {
    ctx.fillStyle = band;
    // The bands start at −12, −6, 0 and +9 px from the middle: the extra 3 px sets the last one
    // apart from the other three.
    ctx.fillRect(X + W - 8, resistorY - 12 + 6 * i + (i === 3 ? 3 : 0), 16, 3);
  });
  text(ctx, reading.resistor, X + W + 12, resistorY, mono(10), colours.label, 'left');

  // Ammeter on the bottom wire.
  const meterX = X + 70;
  const meterY = Y + H;
  ctx.fillStyle = colours.readout;
  ctx.strokeStyle = colours.bodyLine;
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  ctx.arc(meterX, meterY, 15, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
  text(ctx, 'A', meterX, meterY + 4, sans(10), '#e2e8f0');
  // The reading is in degrees and the canvas functions want radians. A turn of 0 points straight
  // up and a positive one leans right, since y grows downwards: 90° would put the tip at (meterX +
  // 11, meterY).
  const turn = (reading.needleTurnDeg * Math.PI) / 180;
  ctx.strokeStyle = INK.red;
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(meterX, meterY);
  ctx.lineTo(meterX + 11 * Math.sin(turn), meterY - 11 * Math.cos(turn));
  ctx.stroke();
  text(ctx, reading.ammeter, meterX, meterY + 24, mono(10), INK.reading);

  // Bulb on the bottom wire.
  const bulbX = X + 180;
  const bulbY = Y + H;
  if (reading.flowing) {
    const glow = ctx.createRadialGradient(bulbX, bulbY, 0, bulbX, bulbY, reading.glowRadius);
    glow.addColorStop(0, 'rgba(253, 224, 71, 0.85)');
    // The outer stop keeps the same yellow at zero opacity, so the glow fades out without shifting
    // colour, and it ends exactly at the filled circle's edge.
    glow.addColorStop(1, 'rgba(253, 224, 71, 0)');
    ctx.fillStyle = glow;
    ctx.beginPath();
    ctx.arc(bulbX, bulbY, reading.glowRadius, 0, Math.PI * 2);
    ctx.fill();
  }
  dot(ctx, bulbX, bulbY, 13, reading.flowing ? '#fef9c3' : '#94a3b8');
  ctx.strokeStyle = reading.flowing ? '#ffffff' : '#64748b';
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  ctx.moveTo(bulbX - 4, bulbY + 4);
  ctx.lineTo(bulbX, bulbY - 4);
  ctx.lineTo(bulbX + 4, bulbY + 4);
  ctx.stroke();

  // Drift dots, on bench time so a pause holds them.
  if (reading.flowing) {
    // A translucent halo under each dot stands in for a blurred shadow, which costs far more per frame.
    const points = driftDotDistances(time, reading.dotSpeed).map(loopPoint);
    // The halos of all the dots go down before any core, so no halo can tint a neighbouring core.
    // One path per layer also means overlapping halos are filled once and do not build up.
    for (const [radius, fill] of [[5.5, 'rgba(34, 211, 238, 0.35)'], [2.8, '#fef08a']] as const) {
      ctx.fillStyle = fill;
      ctx.beginPath();
      for (const { dx, dy } of points) {
        // Moves to the point where the arc starts, at angle 0; without it the path would join each
        // circle to the one before and the fill would cover the space between.
        ctx.moveTo(X + dx + radius, Y + dy);
        ctx.arc(X + dx, Y + dy, radius, 0, Math.PI * 2);
      }
      ctx.fill();
    }
  }

  text(ctx, reading.info, X + W / 2, Y + H + 42, mono(10), colours.label);
  ctx.restore();
  // Drawn after the restore so that the button starts from the caller's context state and not from
  // the styles left by the circuit, and last so that it lies on top.
  const close = closeButtonAt('circuit', bench.workbench, frame, 'drawn');
  drawCloseButton(ctx, close.x, close.y, close.r);
}

// ---- Faraday coil and magnet ----------------------------------------------------

function drawFaradayApparatus(scene: Scene, frame: Frame): void {
  const { ctx, bench, isDark } = scene;
  const { faraday } = bench.workbench;
  const colours = neutrals(isDark);
  const reading = faradayReadings(faraday.emf);
  // The coil is placed from the frame's centre while the magnet below uses the canvas coordinates
  // held in its state, so the magnet can be anywhere relative to the coil.
  const coilX = frame.cx + FARADAY_COIL.dx;
  const coilY = frame.cy + FARADAY_COIL.dy;
  ctx.save();
  ctx.textBaseline = 'middle';
  text(ctx, '🧲 Cảm Ứng Điện Từ Faraday (Lenz)', frame.cx - 140, frame.cy - 145, mono(10), colours.label, 'left');

  ctx.fillStyle = isDark ? 'rgba(148, 163, 184, 0.12)' : 'rgba(100, 116, 139, 0.12)';
  ctx.strokeStyle = colours.bodyLine;
  ctx.lineWidth = 1.5;
  ctx.fillRect(coilX - FARADAY_COIL.width / 2, coilY - FARADAY_COIL.height / 2, FARADAY_COIL.width, FARADAY_COIL.height);
  ctx.strokeRect(coilX - FARADAY_COIL.width / 2, coilY - FARADAY_COIL.height / 2, FARADAY_COIL.width, FARADAY_COIL.height);
  ctx.strokeStyle = '#b45309';
  ctx.lineWidth = 3.5;
  ctx.beginPath();
  // Nine turns 11 px apart, from −44 to +44 px. The move to x + 8 is where the ellipse starts,
  // which keeps the turns from being joined by straight lines.
  for (let i = -4; i <= 4; i++) {
    const x = coilX + 11 * i;
    ctx.moveTo(x + 8, coilY);
    ctx.ellipse(x, coilY, 8, 30, 0, 0, Math.PI * 2);
  }
  ctx.stroke();

  // Indicator lamp.
  const lampY = coilY - 38;
  if (reading.lit) {
    // The inner save keeps the opacity from reaching the lamp body and the dial drawn next. It
    // multiplies the colours' own alpha: a glow of 0.5 gives an outer halo of radius 10.5 at 0.125
    // and an inner one at 0.3.
    ctx.save();
    ctx.globalAlpha = reading.glow;
    dot(ctx, coilX, lampY, 7 + 7 * reading.glow, 'rgba(34, 197, 94, 0.25)');
    dot(ctx, coilX, lampY, 7, 'rgba(34, 197, 94, 0.6)');
    ctx.restore();
  }
  dot(ctx, coilX, lampY, 5, reading.lit ? INK.green : '#94a3b8');
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = 1.2;
  // No path is begun here: the stroke follows the path still current after the dot above, so
  // nothing that starts another path may come between them.
  ctx.stroke();

  // Galvanometer.
  const dialY = coilY + 54;
  ctx.fillStyle = colours.readout;
  ctx.strokeStyle = colours.bodyLine;
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  ctx.arc(coilX, dialY, 18, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
  ctx.strokeStyle = '#e2e8f0';
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  // The zero mark reaches from the rim at 18 px in to 13 px, which is the needle's length, so a
  // needle at rest points right at it.
  ctx.moveTo(coilX, dialY - 18);
  ctx.lineTo(coilX, dialY - 13);
  ctx.stroke();
  ctx.strokeStyle = INK.red;
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(coilX, dialY);
  // This angle is already in radians, unlike the ammeter's, and is used as it comes; 0 is straight
  // up and a positive value leans right.
  ctx.lineTo(coilX + 13 * Math.sin(reading.needle), dialY - 13 * Math.cos(reading.needle));
  ctx.stroke();
  text(ctx, 'G', coilX, dialY + 9, sans(8), '#e2e8f0');
  text(ctx, reading.label, coilX, dialY + 28, mono(9.5), INK.reading);

  // Magnet over the coil, with its field lines.
  const { magnetX, magnetY } = faraday;
  // The dash pattern is confined to this save and restore; otherwise later strokes would come out
  // dashed as well.
  ctx.save();
  ctx.setLineDash([5, 5]);
  ctx.strokeStyle = isDark ? 'rgba(148, 163, 184, 0.55)' : 'rgba(71, 85, 105, 0.5)';
  ctx.lineWidth = 1;
  ctx.beginPath();
  ctx.ellipse(magnetX, magnetY, 71, 36, 0, 0, Math.PI * 2);
  ctx.moveTo(magnetX + 87, magnetY);
  ctx.ellipse(magnetX, magnetY, 87, 52, 0, 0, Math.PI * 2);
  ctx.stroke();
  ctx.restore();
  ctx.fillStyle = '#2563eb';
  // The two 48 px halves meet at magnetX, so the stored position is the middle of a 96 by 30 px
  // magnet, the same point from which the flux is reckoned.
  ctx.fillRect(magnetX - 48, magnetY - 15, 48, 30);
  ctx.fillStyle = '#dc2626';
  ctx.fillRect(magnetX, magnetY - 15, 48, 30);
  text(ctx, 'S', magnetX - 24, magnetY, sans(13), '#ffffff');
  text(ctx, 'N', magnetX + 24, magnetY, sans(13), '#ffffff');
  ctx.restore();
  const close = closeButtonAt('faraday', bench.workbench, frame, 'drawn');
  drawCloseButton(ctx, close.x, close.y, close.r);
}

// ---- Pendulum ------------------------------------------------------------------

function drawPendulumApparatus(scene: Scene, frame: Frame): void {
  const { ctx, bench, isDark } = scene;
  const { pendulum } = bench.workbench;
  const colours = neutrals(isDark);
  // The comparison with true turns an unset touch flag into a plain false.
  const reading = pendulumReadings(pendulum, bench.workbench.g, scene.touch === true);
  const { x, y } = pendulum;
  const { bobX, bobY, bobRadius } = reading;
  ctx.save();
  ctx.fillStyle = colours.body;
  ctx.strokeStyle = colours.bodyLine;
  ctx.lineWidth = 1;
  ctx.fillRect(x - 30, y - 12, 60, 12);
  ctx.strokeRect(x - 30, y - 12, 60, 12);

  // The dashes mark the rest position and must not carry over to the arc and the string, which are
  // drawn solid after the restore.
  ctx.save();
  ctx.setLineDash([4, 4]);
  ctx.strokeStyle = colours.bodyLine;
  ctx.beginPath();
  ctx.moveTo(x, y);
  ctx.lineTo(x, y + pendulum.length + 10);
  ctx.stroke();
  ctx.restore();

  if (reading.showArc) {
    // From the downward vertical to the string, on screen angles.
    const stringAngle = Math.atan2(bobY - y, bobX - x);
    ctx.strokeStyle = INK.amber;
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    // Straight down is π/2 on the canvas, where angles grow clockwise. A bob 30° to the right
    // gives π/3, below π/2, so the arc must run anticlockwise to cover those 30° and not the other
    // 330°; a bob to the lower left takes the clockwise way.
    ctx.arc(x, y, 38, Math.PI / 2, stringAngle, stringAngle < Math.PI / 2);
    ctx.stroke();
  }

  ctx.strokeStyle = isDark ? '#cbd5e1' : '#334155';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(x, y);
  ctx.lineTo(bobX, bobY);
  ctx.stroke();

  // The small inner circle sits up and to the left of the middle, which makes the disc look like a
  // lit ball: for a radius of 20 px the highlight lies 7 px off in both directions and is 2 px in
  // radius.
  const shade = ctx.createRadialGradient(bobX - bobRadius * 0.35, bobY - bobRadius * 0.35, bobRadius * 0.1, bobX, bobY, bobRadius);
  shade.addColorStop(0, '#ffffff');
  shade.addColorStop(0.35, '#94a3b8');
  shade.addColorStop(1, '#334155');
  ctx.fillStyle = shade;
  ctx.beginPath();
  ctx.arc(bobX, bobY, bobRadius, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = 1.5;
  // Filling leaves the path in place, so this outlines the same circle.
  ctx.stroke();

  // The panel hangs 6 px under the bob and is placed from it, so it follows the swing.
  const boxTop = bobY + bobRadius + 6;
  ctx.fillStyle = colours.panel;
  ctx.strokeStyle = colours.bodyLine;
  ctx.lineWidth = 1;
  roundedRect(ctx, bobX - 70, boxTop, 140, 36, 6);
  ctx.fill();
  ctx.stroke();
  ctx.textBaseline = 'middle';
  text(ctx, reading.info, bobX, boxTop + 8, mono(9.5), colours.label);
  ctx.fillStyle = INK.blue;
  // This is boxTop + 16, so the 16 px badge fills the lower part of the 36 px panel and leaves 4
  // px beneath it.
  roundedRect(ctx, bobX - 60, bobY + bobRadius + 22, 120, 16, 4);
  ctx.fill();
  text(ctx, reading.massBadge, bobX, bobY + bobRadius + 30, mono(8.5), '#ffffff');
  ctx.restore();
  const close = closeButtonAt('pendulum', bench.workbench, frame, 'drawn');
  drawCloseButton(ctx, close.x, close.y, close.r);
}

// ---- Ruler -------------------------------------------------------------------

function drawRulerApparatus(scene: Scene, frame: Frame): void {
  const { ctx, bench, isDark } = scene;
  const { ruler } = bench.workbench;
  const colours = neutrals(isDark);
  const { x, y, width, height } = ruler;
  ctx.save();
  ctx.fillStyle = isDark ? 'rgba(250, 204, 21, 0.16)' : 'rgba(250, 204, 21, 0.3)';
  ctx.strokeStyle = '#ca8a04';
  ctx.lineWidth = 1.5;
  roundedRect(ctx, x, y, width, height, 4);
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = '#ca8a04';
  ctx.fillRect(x, y, width, 14);
  ctx.textBaseline = 'middle';
  text(ctx, '📏 Thước Đo Milimet (Kéo để đo)', x + 6, y + 7.5, mono(8), '#ffffff', 'left');

  const bottom = y + height;
  ctx.strokeStyle = colours.label;
  ctx.lineWidth = 1;
  ctx.beginPath();
  // Worked out once and used twice, so the numbers stand exactly over the strokes they belong to.
  const marks = rulerMarks(width);
  for (const { dx } of marks) {
    ctx.moveTo(x + dx, bottom);
    ctx.lineTo(x + dx, bottom - 14);
    // Each mark brings a second, shorter stroke 11.5 px to its right, without a number.
    ctx.moveTo(x + dx + 11.5, bottom);
    ctx.lineTo(x + dx + 11.5, bottom - 9);
  }
  ctx.stroke();
  // With the baseline at the foot of the digits, bottom − 16 puts them 2 px above the 14 px marks.
  ctx.textBaseline = 'alphabetic';
  for (const { k, dx } of marks) text(ctx, String(k), x + dx, bottom - 16, mono(8), colours.label);
  ctx.restore();
  const close = closeButtonAt('ruler', bench.workbench, frame, 'drawn');
  drawCloseButton(ctx, close.x, close.y, close.r);
}

// ---- Dynamometer ---------------------------------------------------------------

function drawDynamometerApparatus(scene: Scene, frame: Frame): void {
  const { ctx, bench, isDark } = scene;
  const { dynamometer, g } = bench.workbench;
  const colours = neutrals(isDark);
  const reading = dynamometerReadings(dynamometer.mass, g);
  const { x, y } = dynamometer;
  ctx.save();
  ctx.strokeStyle = colours.bodyLine;
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.arc(x, y - 16, 7, 0, Math.PI * 2);
  ctx.stroke();

  ctx.fillStyle = colours.body;
  ctx.strokeStyle = INK.reading;
  ctx.lineWidth = 1.5;
  roundedRect(ctx, x - 16, y, 32, 100, 6);
  ctx.fill();
  ctx.stroke();

  ctx.strokeStyle = colours.label;
  ctx.lineWidth = 1;
  ctx.beginPath();
  // The scale runs 6 px per unit, from 0 at y + 15 to 10 at y + 75. The strokes are gathered into
  // one path first and the numbers follow in a second loop with the same positions.
  for (let n = 0; n <= 10; n += 2) {
    ctx.moveTo(x - 14, y + 15 + 6 * n);
    ctx.lineTo(x - 6, y + 15 + 6 * n);
  }
  ctx.stroke();
  ctx.textBaseline = 'middle';
  for (let n = 0; n <= 10; n += 2) text(ctx, String(n), x + 3, y + 15 + 6 * n, mono(7), colours.label, 'left');

  // The pointer, the hook and the weight are all placed from this point, so they sink together as
  // the extension grows.
  const springEnd = y + 37 + reading.extension;
  ctx.strokeStyle = INK.amber;
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  ctx.moveTo(x, y + 12);
  // Eight equal pieces zigzag 5 px left and right and end back on the axis. The turns open up as
  // the spring stretches: with no extension each drops 25 / 8, about 3.1 px.
  for (let i = 1; i <= 8; i++) ctx.lineTo(i === 8 ? x : x + (i % 2 === 1 ? -5 : 5), y + 12 + ((springEnd - y - 12) * i) / 8);
  ctx.stroke();
  ctx.fillStyle = INK.red;
  ctx.fillRect(x - 10, springEnd - 2, 20, 4);
  ctx.strokeStyle = colours.label;
  ctx.beginPath();
  ctx.moveTo(x, springEnd);
  ctx.lineTo(x, springEnd + 14);
  // The arc begins at angle 0, which is the end of the line just drawn, so shaft and hook join
  // without a gap; going to π takes the lower half, as y grows downwards.
  ctx.arc(x - 4, springEnd + 14, 4, 0, Math.PI);
  ctx.stroke();
  ctx.fillStyle = INK.amber;
  ctx.fillRect(x - 12, springEnd + 24, 24, 18);

  // A dark backing keeps the reading legible where the weight hangs behind it.
  ctx.fillStyle = 'rgba(2, 6, 23, 0.8)';
  roundedRect(ctx, x - 26, y + 108, 52, 14, 4);
  ctx.fill();
  text(ctx, reading.label, x, y + 115, mono(9.5), INK.reading);
  ctx.restore();
  const close = closeButtonAt('dynamometer', bench.workbench, frame, 'drawn');
  drawCloseButton(ctx, close.x, close.y, close.r);
}

// ---- Stopwatch -------------------------------------------------------------------

function drawStopwatchApparatus(scene: Scene, frame: Frame): void {
  const { ctx, bench, isDark } = scene;
  const { stopwatch } = bench.workbench;
  const colours = neutrals(isDark);
  const { x, y, width, height } = stopwatch;
  ctx.save();
  ctx.fillStyle = colours.panel;
  ctx.strokeStyle = colours.bodyLine;
  ctx.lineWidth = 1.5;
  roundedRect(ctx, x, y, width, height, 12);
  ctx.fill();
  ctx.stroke();
  // The title strip is a plain rectangle, so it is clipped to the panel's 12 px corners. A clip
  // can be lifted only by a restore, hence the inner save; without it the display and keys would
  // be clipped too.
  ctx.save();
  roundedRect(ctx, x, y, width, height, 12);
  ctx.clip();
  ctx.fillStyle = '#0e7490';
  ctx.fillRect(x, y, width, 22);
  ctx.restore();
  ctx.textBaseline = 'middle';
  text(ctx, '⏱️ BẤM GIÂY SỐ', x + 10, y + 11, mono(9.5), '#ffffff', 'left');

  ctx.fillStyle = '#020617';
  roundedRect(ctx, x + 10, y + 28, width - 20, 36, 6);
  ctx.fill();
  // A wide translucent stroke under the digits gives their glow without a blurred shadow.
  const time = stopwatchTimeText(stopwatch.elapsed);
  ctx.textBaseline = 'alphabetic';
  // The helper below fills but cannot stroke, so font and alignment are set by hand here. They
  // must match that call, as must the point, or the glow would slip out from behind the digits.
  ctx.font = mono(19);
  ctx.textAlign = 'center';
  ctx.strokeStyle = 'rgba(34, 211, 238, 0.3)';
  ctx.lineWidth = 4;
  // Rounded joins stop the 4 px stroke from throwing spikes at the sharp corners of the digits.
  ctx.lineJoin = 'round';
  ctx.strokeText(time, x + width / 2, y + 53);
  text(ctx, time, x + width / 2, y + 53, mono(19), INK.cyan);

  // The first key depends on the state: amber DỪNG (stop) while the watch runs, green CHẠY (run)
  // otherwise. The type ties the names to STOPWATCH_KEYS, so an unknown key does not compile.
  const keys: Array<[keyof typeof STOPWATCH_KEYS, string, string]> = [
    ['startStop', stopwatch.isRunning ? '#d97706' : '#16a34a', stopwatch.isRunning ? 'DỪNG' : 'CHẠY'],
    ['lap', INK.violet, 'LAP'],
    ['reset', '#dc2626', 'RESET'],
  ];
  for (const [key, fill, label] of keys) {
    const place = STOPWATCH_KEYS[key];
    ctx.fillStyle = fill;
    roundedRect(ctx, x + place.left, y + place.top, STOPWATCH_KEY_DRAWN.width, STOPWATCH_KEY_DRAWN.height, 5);
    ctx.fill();
    text(ctx, label, x + place.left + STOPWATCH_KEY_DRAWN.width / 2, y + place.top + STOPWATCH_KEY_DRAWN.height / 2, sans(10), '#ffffff');
  }
  ctx.textBaseline = 'alphabetic';
  text(ctx, stopwatchFooter(stopwatch.laps), x + width / 2, y + 106, mono(8.5), colours.label);
  ctx.restore();
  const close = closeButtonAt('stopwatch', bench.workbench, frame, 'drawn');
  drawCloseButton(ctx, close.x, close.y, close.r);
}

// ---- Protractor ------------------------------------------------------------------

/** Each whole degree's direction on the arc and its mark length, worked out once for every frame. */
const PROTRACTOR_TICKS = Array.from({ length: 181 }, (_, d) => {
  // The index equals the degree shown: 0 lies at the left end, 90 at the top and 180 at the right.
  // Canvas y points down, so the drawing code negates the sine.
  const a = ((180 - d) * Math.PI) / 180;
  return { c: Math.cos(a), s: Math.sin(a), length: protractorTickLength(d) };
});

function drawProtractorApparatus(scene: Scene): void {
  const { ctx, bench, isDark } = scene;
  const { protractor } = bench.workbench;
  const colours = neutrals(isDark);
  const R = protractor.radius;
  ctx.save();
  // From here the origin is the middle of the protractor's base and the axes turn with it, so the
  // rest is drawn as if it lay level. The order matters: turning first would swing the offset
  // itself about the canvas corner.
  ctx.translate(protractor.x, protractor.y);
  ctx.rotate(protractor.angleOffset || 0);
  ctx.fillStyle = isDark ? 'rgba(59, 130, 246, 0.14)' : 'rgba(59, 130, 246, 0.1)';
  ctx.strokeStyle = '#3b82f6';
  ctx.lineWidth = 2;
  ctx.beginPath();
  // From π to 2π the arc passes over the top, because canvas angles grow clockwise. Closing the
  // path then adds the straight base.
  ctx.arc(0, 0, R, Math.PI, 2 * Math.PI);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  ctx.lineWidth = 1;
  ctx.beginPath();
  ctx.arc(0, 0, 0.45 * R, Math.PI, 2 * Math.PI);
  ctx.stroke();

  ctx.strokeStyle = colours.label;
  ctx.beginPath();
  for (const { c, s, length } of PROTRACTOR_TICKS) {
    const inner = R - length;
    ctx.moveTo(R * c, -R * s);
    ctx.lineTo(inner * c, -inner * s);
  }
  ctx.stroke();
  ctx.textBaseline = 'middle';
  for (let d = 0; d <= 180; d += 30) {
    // Looks the direction up by degree, so the labels line up with their ticks, 20 px in from the
    // rim.
    const { c, s } = PROTRACTOR_TICKS[d];
    text(ctx, `${d}°`, (R - 20) * c, -(R - 20) * s, mono(8), colours.label);
  }

  ctx.strokeStyle = INK.red;
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  ctx.moveTo(-10, 0);
  ctx.lineTo(10, 0);
  ctx.moveTo(0, -10);
  ctx.lineTo(0, 4);
  ctx.stroke();
  dot(ctx, 0, 0, 2.5, INK.red);

  // The grip sits on the top of the arc at the 90° mark, and the white outline below is stroked on
  // the path that is current after this dot.
  dot(ctx, 0, -R, PROTRACTOR_ZONES.grip.drawnR, INK.amber);
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = 1.5;
  ctx.stroke();
  // Drawn in the turned frame, so it turns with the protractor.
  const close = CLOSE_BUTTONS.protractor.drawn;
  // dx counts from the arc's left end at −R, so the button keeps its distance from that end
  // whatever the radius.
  drawCloseButton(ctx, close.dx - R, close.dy, close.r);
  ctx.restore();
}

/** The apparatus layer of the frame, in its fixed order. */
export function drawApparatus(scene: Scene, frame: Frame): void {
  const { workbench } = scene.bench;
  // Later calls paint over earlier ones, so where pieces overlap the coil lies lowest and the
  // protractor on top. The protractor takes no frame because its place comes wholly from its own
  // state.
  if (workbench.hasFaraday) drawFaradayApparatus(scene, frame);
  if (workbench.hasCircuit) drawCircuitApparatus(scene, frame);
  if (workbench.hasPendulum) drawPendulumApparatus(scene, frame);
  if (workbench.hasRuler) drawRulerApparatus(scene, frame);
  if (workbench.hasDynamometer) drawDynamometerApparatus(scene, frame);
  if (workbench.hasStopwatch) drawStopwatchApparatus(scene, frame);
  if (workbench.hasProtractor) drawProtractorApparatus(scene);
}
