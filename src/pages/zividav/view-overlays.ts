// The four read-outs drawn over the bench: the micro-ion view in the active
// vessel, the handheld probe, the live temperature and pH chart, and the
// kinetics panel of a running reaction. Canvas box pixels.
import { runEquation } from './rules-chunk';
import { disc, MONO, roundedRect, SANS, text, type Scene } from './scene';
import { arrheniusFactor, chartCurves, cutText, deltaHReading, heatReading, kineticsPanel, probePhColor } from './view-format';

const TEAL = '#14b8a6';
const AMBER = '#f59e0b';
const SKY = '#38bdf8';

interface Ion { label: string; color: string }

/**
 * ionList walks this table in order, so the discs follow it whatever order the reagents were
 * poured in. An ion shared by two rows counts twice: HCl with BaCl2 gives H⁺, Cl⁻, Ba²⁺, Cl⁻, and
 * Cl⁻ takes half of the list.
 */
const IONS_BY_REAGENT: ReadonlyArray<[string, Ion[]]> = [
  ['HCl', [{ label: 'H⁺', color: '#38bdf8' }, { label: 'Cl⁻', color: '#10b981' }]],
  ['NaOH', [{ label: 'Na⁺', color: '#fde047' }, { label: 'OH⁻', color: '#f43f5e' }]],
  ['CuSO4', [{ label: 'Cu²⁺', color: '#2563eb' }, { label: 'SO₄²⁻', color: '#ffffff' }]],
  ['BaCl2', [{ label: 'Ba²⁺', color: '#a855f7' }, { label: 'Cl⁻', color: '#10b981' }]],
];
const WATER_IONS: Ion[] = [{ label: 'H₂O', color: '#38bdf8' }, { label: 'H⁺', color: '#38bdf8' }, { label: 'OH⁻', color: '#f43f5e' }];
/**
 * The discs are dealt out in turn over the ion list, so the total stays the same for any mixture:
 * one reagent's pair gets 7 and 7, water's three get 5, 5 and 4.
 */
const ION_DISCS = 14;

/** The ions of the micro view for the reagents present, water's when none of the four is. */
export function ionList(solution: string | null, solutions: readonly string[]): Ion[] {
  // A reagent counts whether it is the vessel's main solution or one of its list. Being in both
  // adds its pair once, because the filter runs over the table and not over the vessel's contents.
  const present = (id: string) => solution === id || solutions.includes(id);
  const ions = IONS_BY_REAGENT.filter(([id]) => present(id)).flatMap(([, pair]) => pair);
  return ions.length ? ions : WATER_IONS;
}

/**
 * The shared backing of the boxed read-outs. It leaves its fill, stroke and line width set on the
 * context, so callers choose their own styles again before drawing more shapes.
 */
function panel(scene: Scene, x: number, y: number, w: number, h: number, radius: number, border: string, borderWidth: number): void {
  const { ctx, isDark } = scene;
  roundedRect(ctx, x, y, w, h, radius);
  ctx.fillStyle = isDark ? 'rgba(15, 23, 42, 0.82)' : 'rgba(255, 255, 255, 0.94)';
  ctx.fill();
  ctx.strokeStyle = border;
  ctx.lineWidth = borderWidth;
  ctx.stroke();
}

export function drawMicroIons(scene: Scene, vx: number, vy: number): void {
  const { ctx } = scene;
  const wb = scene.bench.workbench;
  const v = wb.vessel;
  // Written as a negated test so that a NaN level is turned away along with a nearly empty vessel.
  if (!(v.liquidLevel > 0.05)) return;
  const lh = v.height * v.liquidLevel;
  const top = vy + v.height - lh;
  const bottom = vy + v.height - 4;
  const half = (0.75 * v.width) / 2;
  const ions = ionList(v.solution, v.solutions);
  // Heat sets the pace: k is 1.8 at 25 °C and 3.6 at 50 °C, so the discs move twice as fast. At 0
  // °C they stand still.
  const k = (v.temp / 25) * 1.8;
  for (let i = 0; i < ION_DISCS; i++) {
    const ion = ions[i % ions.length];
    // Positions come from the bench time alone and nothing is stored per disc. The 2.3 rad step
    // between neighbours keeps them from moving as one group.
    const p = wb.time * 2.5 * k + 2.3 * i;
    const x = vx + Math.sin(p) * (half - 8);
    // The cosine is shifted to run from 0 to 1, which takes y from top + 10 to bottom − 10. Its
    // 1.3 rate against x's 1 makes the path weave instead of repeating one small loop.
    const y = top + 10 + (0.5 * Math.cos(1.3 * p) + 0.5) * (bottom - top - 20);
    disc(ctx, x, y, 6.5, ion.color);
    ctx.strokeStyle = '#0f172a';
    ctx.lineWidth = 1;
    ctx.stroke();
    text(ctx, ion.label, x, y + 2.5, `bold 7px ${MONO}`, '#0f172a', 'center');
  }
  text(ctx, '🔬 ION VI MÔ (BROWNIAN)', vx, top - 8, `bold 8.5px ${MONO}`, SKY, 'center');
}

export function drawChemProbeHUD(scene: Scene, w: number): void {
  const v = scene.bench.workbench.vessel;
  const { ctx, isDark } = scene;
  const x = w - 230;
  const y = 12;
  const ink = isDark ? '#e2e8f0' : '#0f172a';
  panel(scene, x, y, 215, 80, 12, TEAL, 1.4);
  text(ctx, '🧪 ĐẦU DÒ ĐIỆN TỬ CẦM TAY', x + 10, y + 16, `bold 10px ${MONO}`, TEAL);
  const ph = v.ph || 7;
  const line = `bold 10.5px ${MONO}`;
  text(ctx, 'pH: ', x + 10, y + 36, line, ink);
  text(ctx, ph.toFixed(2), x + 36, y + 36, line, probePhColor(ph));
  text(ctx, 'T: ', x + 100, y + 36, line, ink);
  text(ctx, `${Math.round(v.temp)} °C`, x + 118, y + 36, line, AMBER);
  const heat = heatReading(v);
  text(ctx, 'Nhiệt: ', x + 10, y + 58, `bold 9.5px ${MONO}`, '#94a3b8');
  text(ctx, heat.text, x + 48, y + 58, `bold 9.5px ${MONO}`, heat.color);
  // The gas line takes the panel's last row and is left out until there is a product. A volume not
  // yet set reads 0.000 L.
  if (v.gasProduct) {
    text(ctx, 'Khí: ', x + 10, y + 72, `bold 9.5px ${MONO}`, '#94a3b8');
    text(ctx, `${v.gasProduct} (${(v.gasVolume || 0).toFixed(3)} L)`, x + 40, y + 72, `bold 9.5px ${MONO}`, SKY);
  }
}

export function drawChemTelemetryChart(scene: Scene, w: number, h: number): void {
  const history = scene.telemetry;
  if (history.length === 0) return;
  const { ctx, isDark } = scene;
  const x = w - 265;
  const y = h - 135;
  panel(scene, x, y, 250, 120, 14, TEAL, 1.4);
  text(ctx, '📊 ĐỒ THỊ NHIỆT ĐỘ & pH (GDPT 2018)', x + 10, y + 16, `bold 9.5px ${MONO}`, TEAL);
  text(ctx, '● T (°C)', x + 10, y + 30, `bold 8.5px ${MONO}`, AMBER);
  text(ctx, '● pH (0-14)', x + 70, y + 30, `bold 8.5px ${MONO}`, SKY);
  // These sizes follow the 250 by 120 panel: 10 px free on both sides, and 8 px under the plot,
  // since 36 + 76 = 112.
  const plot = { left: x + 10, top: y + 36, width: 230, height: 76 };
  ctx.strokeStyle = isDark ? 'rgba(255, 255, 255, 0.12)' : 'rgba(15, 23, 42, 0.12)';
  ctx.lineWidth = 1;
  ctx.strokeRect(plot.left, plot.top, plot.width, plot.height);
  // chartCurves clamps heights but not x, so the history must stay within 121 samples or the lines
  // leave the frame on the right. Both scales share the box: 60 °C and pH 7 each land 38 px up, at
  // half height.
  const curves = chartCurves(history, plot);
  for (const [points, colour] of [[curves.temp, AMBER], [curves.ph, SKY]] as const) {
    ctx.strokeStyle = colour;
    ctx.lineWidth = 1.8;
    ctx.beginPath();
    // The first sample opens the path. With one sample there is no segment yet, so no line shows.
    points.forEach(([px, py], i) => (i === 0 ? ctx.moveTo(px, py) : ctx.lineTo(px, py)));
    ctx.stroke();
  }
}

export function drawReactionKineticsHUD(scene: Scene, w: number): void {
  const run = scene.bench.workbench.reaction;
  const d = run.data;
  if (!d) return;
  const { ctx, isDark } = scene;
  const { x, y, width: pw, height } = kineticsPanel(w);
  panel(scene, x, y, pw, height, 10, AMBER, 1.5);
  const ink = isDark ? '#f8fafc' : '#0f172a';
  text(ctx, cutText(d.title || 'Động học phản ứng hóa học', 34, 32), x + 12, y + 10, `bold 11px ${SANS}`, ink, 'left', 'top');
  text(ctx, `${Math.round(run.progress * 100)}%`, x + pw - 12, y + 9, `bold 12px ${MONO}`, AMBER, 'right', 'top');
  text(ctx, cutText(d.equation ? runEquation(d) : '', 46, 44), x + 12, y + 28, `10px ${MONO}`, SKY, 'left', 'top');
  roundedRect(ctx, x + 12, y + 46, pw - 24, 10, 4);
  ctx.fillStyle = isDark ? '#1e293b' : '#e2e8f0';
  ctx.fill();
  // The coloured bar waits until progress passes 1%. Its gradient is stretched over the filled
  // part and not the whole track, so the amber end stays at the moving edge: at 50% of a 356 px
  // track it spans 178 px.
  if (run.progress > 0.01) {
    const filled = (pw - 24) * run.progress;
    const g = ctx.createLinearGradient(x + 12, 0, x + 12 + filled, 0);
    g.addColorStop(0, '#06b6d4');
    g.addColorStop(0.6, '#10b981');
    g.addColorStop(1, '#f59e0b');
    roundedRect(ctx, x + 12, y + 46, filled, 10, 4);
    ctx.fillStyle = g;
    ctx.fill();
  }
  const small = `9px ${MONO}`;
  text(ctx, `⏱ ${run.elapsed.toFixed(1)}s / ${run.duration.toFixed(1)}s`, x + 12, y + 66, small, '#94a3b8', 'left', 'top');
  // The reading is null for a ΔH of 0, and the middle of the row then stays empty.
  const heat = deltaHReading(d.deltaH);
  if (heat) text(ctx, heat.text, x + pw / 2, y + 66, small, heat.color, 'center', 'top');
  if (d.activationEnergy) text(ctx, `Ea: ${d.activationEnergy} kJ`, x + pw - 12, y + 66, small, '#a855f7', 'right', 'top');
  if (d.itemCrafted) {
    text(ctx, `✨ Chế tạo: ${d.itemCrafted}`, x + 12, y + 80, `bold 9px ${SANS}`, TEAL, 'left', 'top');
  } else {
    // The crafted item and this line share the bottom row. The factor uses the vessel's present
    // temperature: 35 °C gives 1.08 to the power 10, shown as 2.2, and 25 °C or less gives 1.0.
    const temp = scene.bench.workbench.vessel.temp;
    text(ctx, `Arrhenius: T=${Math.round(temp)}°C (v × ${arrheniusFactor(temp).toFixed(1)})`, x + 12, y + 80, `8.5px ${SANS}`, '#64748b', 'left', 'top');
  }
}
