// Numbers and geometry the bench drawing shows, kept apart from the canvas so
// they can be checked without one. Canvas box pixels throughout.
import type { TelemetrySample, VesselRecord } from './model';

export const PROBE_ACID = '#f43f5e';
export const PROBE_BASE = '#3b82f6';
export const PROBE_NEUTRAL = '#10b981';

/** The probe read-out's pH colour: rose below 6.5, blue above 7.5, green between (both ends included). */
export function probePhColor(ph: number): string {
  if (ph < 6.5) return PROBE_ACID;
  if (ph > 7.5) return PROBE_BASE;
  return PROBE_NEUTRAL;
}

/** The probe read-out's heat line: its text and colour. */
export function heatReading(vessel: Pick<VesselRecord, 'isReacting' | 'targetTemp'>): { text: string; color: string } {
  const warm = vessel.targetTemp > 25;
  const text = !vessel.isReacting ? 'Cân bằng (ĐKC)' : warm ? 'ΔH < 0 (Tỏa nhiệt)' : 'ΔH > 0 (Thu nhiệt)';
  return { text, color: warm ? '#ef4444' : '#10b981' };
}

/** Text cut to `keep` characters and "..." when longer than `limit`. */
export function cutText(text: string, limit: number, keep: number): string {
  const chars = Array.from(text);
  return chars.length > limit ? `${chars.slice(0, keep).join('')}...` : text;
}

/** A number written out in full, never with an exponent (−18000000, not −1.8e7). */
export function plainNumber(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

/** "ΔH: " read-out of a kinetics run: sign, value and colour; null when ΔH is 0. */
export function deltaHReading(deltaH: number): { text: string; color: string } | null {
  if (!deltaH) return null;
  return {
    text: `ΔH: ${deltaH > 0 ? '+' : ''}${plainNumber(deltaH)} kJ/mol`,
    color: deltaH < 0 ? '#ef4444' : '#38bdf8',
  };
}

export function kineticsPanel(canvasWidth: number): { x: number; y: number; width: number; height: number } {
  const width = Math.min(380, canvasWidth - 40);
  return { x: Math.round((canvasWidth - width) / 2), y: 18, width, height: 96 };
}

/** The temperature speed-up of a run: 1.08 to the power of the degrees above 25 °C. */
export function arrheniusFactor(temp: number): number {
  return Math.pow(1.08, Math.max(0, temp - 25));
}

export const CHART_SLOTS = 120;

export interface PlotBox { left: number; top: number; width: number; height: number }

/** Points of the chart's two curves: sample i at i/120 of the width, values clamped to the edges. */
export function chartCurves(history: readonly TelemetrySample[], plot: PlotBox): { temp: Array<[number, number]>; ph: Array<[number, number]> } {
  const bottom = plot.top + plot.height;
  const clamp = (v: number) => Math.min(plot.height, Math.max(0, v));
  const temp: Array<[number, number]> = [];
  const ph: Array<[number, number]> = [];
  history.forEach((sample, i) => {
    const x = plot.left + (i / CHART_SLOTS) * plot.width;
    temp.push([x, bottom - clamp(((sample.temp - 20) / 80) * plot.height)]);
    ph.push([x, bottom - clamp((sample.ph / 14) * plot.height)]);
  });
  return { temp, ph };
}

/** Centre of element dot k: three a row, rows climbing 8 px from bottom − 14. */
export function elementDotCentre(cx: number, bottom: number, k: number): [number, number] {
  return [cx + ((k % 3) - 1) * 8, bottom - 14 - Math.floor(k / 3) * 8];
}

/** Height of the drawn liquid above the bottom: the flask's conical body holds 0.65 of its height. */
export function liquidHeight(vessel: Pick<VesselRecord, 'type' | 'height' | 'liquidLevel'>): number {
  const share = vessel.type === 'test_tube' || vessel.type === 'beaker' ? 1 : 0.65;
  return share * vessel.height * vessel.liquidLevel;
}

/** Centre y of the sodium bead: 3 px under the drawn surface, or the pellet place without liquid. */
export function sodiumBeadY(vessel: Pick<VesselRecord, 'type' | 'y' | 'height' | 'liquidLevel'>, pelletY: number): number {
  if (!(vessel.liquidLevel > 0)) return pelletY;
  return vessel.y + vessel.height - liquidHeight(vessel) + 3;
}

/** A sample's mass label: grams without trailing zeros. */
export function gramsText(mass: number): string {
  return `${Number(mass.toFixed(6))}g`;
}
