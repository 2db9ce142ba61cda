// The Ohm's-law lesson's drawings: the circuit scene with its moving charge, in
// scene units (box pixels, scaled down on a canvas narrower than its design),
// and the I-U graph on fixed scales in box pixels (one backing pixel each).
import { formatFixed } from '../../lib/fixed-decimals';
import { CHARGE_SPACING, type RecordedPoint } from './model';

export interface Size {
  w: number;
  h: number;
}

export interface CircuitScene {
  U: number;
  R: number;
  isClosed: boolean;
  /** The solved current, A. */
  current: number;
  /** What the voltmeter across R reads, V: the readout bar's U. */
  voltage: number;
  electronOffset: number;
}

const LOOP_INSET_X = 60;
/** Room right of the loop for the voltmeter across R, so its dial stays inside the canvas. */
const LOOP_INSET_RIGHT = 80;
const LOOP_INSET_Y = 50;
/** The narrowest circuit scene laid out; a narrower canvas draws it scaled down. */
export const CIRCUIT_DESIGN = { width: 300 } as const;
const WIRE_LIVE = '#0ea5e9';
const WIRE_DEAD = '#334155';
const BLADE = '#f59e0b';
const PART_FILL = '#0f172a';
const LABEL = '#e2e8f0';
const CHARGE = '#fde047';

function part(ctx: CanvasRenderingContext2D, cx: number, cy: number, w: number, h: number, outline: string): void {
  ctx.fillStyle = PART_FILL;
  ctx.fillRect(cx - w / 2, cy - h / 2, w, h);
  ctx.lineWidth = 2;
  ctx.strokeStyle = outline;
  ctx.strokeRect(cx - w / 2, cy - h / 2, w, h);
}

function meter(ctx: CanvasRenderingContext2D, cx: number, cy: number, colour: string, letter: string, reading: string): void {
  ctx.beginPath();
  ctx.arc(cx, cy, 24, 0, Math.PI * 2);
  ctx.fillStyle = PART_FILL;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = colour;
  ctx.stroke();
  ctx.fillStyle = colour;
  ctx.font = 'bold 14px system-ui, sans-serif';
  ctx.fillText(letter, cx, cy - 7);
  ctx.font = 'bold 10px ui-monospace, monospace';
  ctx.fillText(reading, cx, cy + 9);
}

/** The point `d` px along the loop from its top-left corner, clockwise. */
export function pointOnLoop(d: number, left: number, top: number, loopW: number, loopH: number): { x: number; y: number } {
  if (d < loopW) return { x: left + d, y: top };
  if (d < loopW + loopH) return { x: left + loopW, y: top + d - loopW };
  if (d < 2 * loopW + loopH) return { x: left + loopW - (d - loopW - loopH), y: top + loopH };
  return { x: left, y: top + loopH - (d - 2 * loopW - loopH) };
}

export function drawCircuit(ctx: CanvasRenderingContext2D, size: Size, scene: CircuitScene): void {
  const { w, h } = size;
  ctx.clearRect(0, 0, w, h);
  const left = LOOP_INSET_X;
  const top = LOOP_INSET_Y;
  const right = w - LOOP_INSET_RIGHT;
  const bottom = h - LOOP_INSET_Y;
  const loopW = right - left;
  const loopH = bottom - top;
  const midY = h / 2;
  const live = scene.isClosed && scene.U > 0;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';

  ctx.lineWidth = 4;
  ctx.strokeStyle = live ? WIRE_LIVE : WIRE_DEAD;
  ctx.strokeRect(left, top, loopW, loopH);

  // The charge runs inside the parts, so they are drawn over it.
  if (scene.isClosed && scene.current > 0) {
    const perimeter = 2 * (loopW + loopH);
    ctx.fillStyle = CHARGE;
    ctx.beginPath();
    for (let d = scene.electronOffset; d < perimeter; d += CHARGE_SPACING) {
      const p = pointOnLoop(d, left, top, loopW, loopH);
      ctx.moveTo(p.x + 2.5, p.y);
      ctx.arc(p.x, p.y, 2.5, 0, Math.PI * 2);
    }
    ctx.fill();
  }

  // Source.
  part(ctx, left, midY, 50, 70, '#7dd3fc');
  ctx.fillStyle = LABEL;
  ctx.font = 'bold 13px system-ui, sans-serif';
  ctx.fillText('DC', left, midY - 14);
  ctx.font = 'bold 11px ui-monospace, monospace';
  ctx.fillText(`${scene.U.toFixed(1)}V`, left, midY + 14);

  // Switch K.
  const kx = left + 0.35 * loopW;
  part(ctx, kx, top, 40, 30, '#475569');
  ctx.lineWidth = 3;
  ctx.strokeStyle = BLADE;
  ctx.beginPath();
  ctx.moveTo(kx - 15, top);
  if (scene.isClosed) ctx.lineTo(kx + 15, top);
  else ctx.lineTo(kx + 10, top - 20);
  ctx.stroke();
  ctx.fillStyle = '#cbd5e1';
  for (const dx of [-15, 15]) {
    ctx.beginPath();
    ctx.arc(kx + dx, top, 5, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.fillStyle = LABEL;
  ctx.font = 'bold 12px system-ui, sans-serif';
  ctx.fillText('Khóa K', kx, top - 25);

  meter(ctx, left + 0.75 * loopW, top, '#22c55e', 'A', `${formatFixed(scene.current, 2)}A`);

  // Resistor.
  part(ctx, right, midY, 36, 90, BLADE);
  ctx.fillStyle = LABEL;
  ctx.font = 'bold 14px system-ui, sans-serif';
  ctx.fillText('R', right, midY - 14);
  ctx.font = 'bold 10px ui-monospace, monospace';
  ctx.fillText(`${scene.R.toFixed(1)}Ω`, right, midY + 14);

  // Voltmeter across the resistor.
  const vx = right + 45;
  ctx.setLineDash([4, 4]);
  ctx.lineWidth = 2;
  ctx.strokeStyle = '#22d3ee';
  ctx.beginPath();
  for (const sign of [-1, 1]) {
    ctx.moveTo(right, midY + sign * 55);
    ctx.lineTo(vx, midY + sign * 55);
    ctx.lineTo(vx, midY + sign * 25);
  }
  ctx.stroke();
  ctx.setLineDash([]);
  meter(ctx, vx, midY, '#22d3ee', 'V', `${formatFixed(scene.voltage, 2)}V`);

}

export interface GraphScene {
  R: number;
  /** The operating point (U, I), when the switch is closed and U > 0. */
  operating?: RecordedPoint;
  recorded: readonly RecordedPoint[];
}

const U_SPAN = 15;
const I_SPAN = 2;

export function graphGeometry(size: Size): { ox: number; oy: number; x: (u: number) => number; y: (i: number) => number } {
  const ox = 35;
  const oy = size.h - 25;
  const plotW = size.w - 50;
  const plotH = size.h - 45;
  return { ox, oy, x: (u) => ox + (u / U_SPAN) * plotW, y: (i) => oy - (i / I_SPAN) * plotH };
}

export function drawGraph(ctx: CanvasRenderingContext2D, size: Size, scene: GraphScene): void {
  const { w, h } = size;
  ctx.clearRect(0, 0, w, h);
  const { ox, oy, x, y } = graphGeometry(size);

  ctx.lineWidth = 1;
  ctx.strokeStyle = '#334155';
  ctx.fillStyle = '#94a3b8';
  ctx.font = '10px ui-monospace, monospace';
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  ctx.beginPath();
  for (let u = 3; u <= U_SPAN; u += 3) {
    ctx.moveTo(x(u), oy);
    ctx.lineTo(x(u), 15);
    ctx.fillText(String(u), x(u) - 5, oy + 14);
  }
  ctx.stroke();

  ctx.lineWidth = 1.5;
  ctx.strokeStyle = '#94a3b8';
  ctx.beginPath();
  ctx.moveTo(ox, 10);
  ctx.lineTo(ox, oy);
  ctx.lineTo(w - 10, oy);
  ctx.stroke();
  ctx.fillText('I (A)', 43, 15);
  ctx.fillText('U (V)', w - 30, h - 31);

  ctx.lineWidth = 2.5;
  ctx.strokeStyle = '#22d3ee';
  ctx.beginPath();
  ctx.moveTo(ox, oy);
  ctx.lineTo(x(U_SPAN), Math.max(15, y(U_SPAN / scene.R)));
  ctx.stroke();

  if (scene.operating) {
    ctx.beginPath();
    ctx.arc(x(scene.operating.u), y(scene.operating.i), 5, 0, Math.PI * 2);
    ctx.fillStyle = '#f59e0b';
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = '#ffffff';
    ctx.stroke();
  }

  ctx.fillStyle = '#22c55e';
  ctx.beginPath();
  for (const p of scene.recorded) {
    ctx.moveTo(x(p.u) + 4, y(p.i));
    ctx.arc(x(p.u), y(p.i), 4, 0, Math.PI * 2);
  }
  ctx.fill();
}
