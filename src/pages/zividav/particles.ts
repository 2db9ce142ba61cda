// Bubbles, smoke and sparks of the bench, and the colour blending of a run.
// Particle motion is per frame (px per frame), scaled by the speed factor only;
// the drawing pass moves them, so they stay put while the bench is paused.
import { roundTo } from '../../lib/round';
import type { Bench, VesselRecord, Workbench } from './reaction-shapes';

export type Rgba = [number, number, number, number];

const FALLBACK_RGBA: Rgba = [56, 189, 248, 0.65];
const HEX_ALPHA = 0.85;
const SMOKE_FADE = 0.015;
const SMOKE_GROWTH = 0.2;
const SMOKE_GONE = 0.02;
const SPARK_FADE = 0.04;
const SPARK_GONE = 0.05;

/** Bubbles in the liquid of `vessel` (the active one unless given); none while bubbles are hidden. */
export function spawnBubbles(bench: Bench, count: number, vessel: VesselRecord = bench.workbench.vessel): void {
  if (!bench.viewOptions.showBubbles) return;
  const u = bench.ports.random;
  for (let i = 0; i < count; i++) {
    bench.workbench.bubbles.push({
      x: vessel.x + (u() - 0.5) * 0.7 * vessel.width,
      y: vessel.y + 0.85 * vessel.height - u() * 0.8 * vessel.height * vessel.liquidLevel,
      r: 1.2 + 3 * u(),
      vy: 1.5 + 2 * u(),
    });
  }
}

export function spawnSmoke(bench: Bench, x: number, y: number, count: number): void {
  const u = bench.ports.random;
  for (let i = 0; i < count; i++) {
    bench.workbench.smokeParticles.push({
      x: x + (u() - 0.5) * 16,
      y,
      vx: (u() - 0.5) * 0.8,
      vy: -(1.2 + 1.5 * u()),
      alpha: 0.7,
      r: 4 + 6 * u(),
    });
  }
}

export function spawnSparks(bench: Bench, x: number, y: number, count: number): void {
  const u = bench.ports.random;
  for (let i = 0; i < count; i++) {
    const angle = u() * Math.PI * 2;
    const speed = 3 + 5 * u();
    bench.workbench.sparks.push({
      x,
      y,
      vx: Math.cos(angle) * speed,
      vy: Math.sin(angle) * speed,
      alpha: 1,
      color: u() < 0.6 ? '#fde047' : '#fb923c',
    });
  }
}

/**
 * The particles' share of a frame: motion, fading and removal, walking each
 * list from its end. Hidden bubbles are left exactly as they are.
 */
export function advanceParticles(workbench: Workbench, speed: number, showBubbles: boolean): void {
  if (!workbench.isRunning) return;
  if (showBubbles) {
    const top = workbench.vessel.y;
    const bubbles = workbench.bubbles;
    for (let i = bubbles.length - 1; i >= 0; i--) {
      bubbles[i].y -= bubbles[i].vy * speed;
      if (bubbles[i].y < top) bubbles.splice(i, 1);
    }
  }
  const smoke = workbench.smokeParticles;
  for (let i = smoke.length - 1; i >= 0; i--) {
    const p = smoke[i];
    p.x += p.vx * speed;
    p.y += p.vy * speed;
    p.alpha -= SMOKE_FADE * speed;
    p.r += SMOKE_GROWTH * speed;
    if (p.alpha <= SMOKE_GONE) smoke.splice(i, 1);
  }
  const sparks = workbench.sparks;
  for (let i = sparks.length - 1; i >= 0; i--) {
    const p = sparks[i];
    p.x += p.vx * speed;
    p.y += p.vy * speed;
    p.alpha -= SPARK_FADE * speed;
    if (p.alpha <= SPARK_GONE) sparks.splice(i, 1);
  }
}

const HEX3 = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i;
const HEX6 = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;
const FUNCTIONAL = /rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([0-9]*\.?[0-9]+)\s*)?\)/i;

export function parseColorToRgba(color: string | null | undefined): Rgba {
  if (!color) return [...FALLBACK_RGBA];
  const text = color.trim();
  const short = HEX3.exec(text);
  if (short) return [parseInt(short[1] + short[1], 16), parseInt(short[2] + short[2], 16), parseInt(short[3] + short[3], 16), HEX_ALPHA];
  const long = HEX6.exec(text);
  if (long) return [parseInt(long[1], 16), parseInt(long[2], 16), parseInt(long[3], 16), HEX_ALPHA];
  const fn = FUNCTIONAL.exec(text);
  if (fn) return [Number(fn[1]), Number(fn[2]), Number(fn[3]), fn[4] === undefined ? HEX_ALPHA : Number(fn[4])];
  return [...FALLBACK_RGBA];
}

/** The colour's red, green and blue at another opacity: "rgba(r, g, b, alpha)". */
export function withAlpha(color: string | null | undefined, alpha: number): string {
  const [r, g, b] = parseColorToRgba(color);
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** Linear blend of two colours at t (clamped to 0..1), channels whole, alpha to two decimals. */
export function interpolateRgba(from: string | null | undefined, to: string | null | undefined, t: number): string {
  const k = Math.min(1, Math.max(0, Number.isFinite(t) ? t : 0));
  const a = parseColorToRgba(from);
  const b = parseColorToRgba(to);
  const mix = (i: number) => a[i] + (b[i] - a[i]) * k;
  const alpha = roundTo(mix(3), 2).toFixed(2);
  return `rgba(${roundTo(mix(0), 0)}, ${roundTo(mix(1), 0)}, ${roundTo(mix(2), 0)}, ${alpha})`;
}
