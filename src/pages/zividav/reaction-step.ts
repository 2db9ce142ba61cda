// The chemistry share of one simulation step: falling element portions, the
// active vessel's temperature easing, effervescence, the timed reaction run
// and the live-chart sample. Falling motion, run time, heat and fill scale by
// dt × speed (seconds); easing and per-step chances scale by speed alone.
import type { ElementRecord, ReactionRecord } from '../../engines/periodic-table-118';
import { evaluateReaction, phText, type ReactionContext } from './evaluator';
import { runBases, runEquation } from './rules-chunk';
import { interpolateRgba, spawnBubbles } from './particles';
import { freshReactionRun } from './model';
import type { ReactionRun, TelemetrySample, VesselRecord, Workbench } from './reaction-shapes';
import { addMadeSolution, fixed, holdsPhenolphthalein, MOUTH_HALF_WIDTH_SHARE, PHENOLPHTHALEIN_PINK, PHENOLPHTHALEIN_TURN_PH } from './bench-basics';

/** Where a falling portion goes once it lands: the element panel and the gas chamber own these. */
export interface FallingHandOffs {
  addElementToVessel(element: ElementRecord, mass: number, vessel: VesselRecord): void;
  addElementSampleToTable(element: ElementRecord, x: number, y: number, mass: number): void;
  injectGasIntoChamber(symbol: string): void;
}

export const TELEMETRY_LIMIT = 120;
const SIDEWAYS_DRAG = 0.985;
const CHAMBER_GASES = new Set(['Cl', 'Br', 'I', 'O', 'H', 'N', 'F']);
/** A portion rests on the table this far above the table line. */
const REST_OFFSET = 14;
const REST_SPEED = 25;
const MOUTH_ABOVE = 15;
const MOUTH_BELOW = 35;
const EASE_SHARE = 0.05;
const EASE_DEAD_BAND = 0.2;
/** The run speeds up by this factor per °C above 25 °C. */
const RATE_PER_DEGREE = 1.08;
/** kJ/mol of release that heat the vessel by 1 °C per second of effective time. */
const HEAT_PER_DEGREE = 120;
const MIN_DURATION = 0.1;
const RUN_FILL_LEVEL = 0.45;
const DEFAULT_START_COLOR = 'rgba(224, 242, 254, 0.4)';
const DEFAULT_PRECIPITATE_MASS_RUNNING = 2.0;
const DEFAULT_PRECIPITATE_MASS_DONE = 2.2;
const DEFAULT_PORTION_MASS = 2.0;
const DISSOLVED_FLOOR = 0.08;
const FLAME_WORDS = ['Nổ', 'bốc cháy', 'ngọn lửa'];
/** A flame spark's launch speeds, px per second, moved once per frame at 60 frames per second. */
const FLAME_SIDEWAYS = 140 / 60;
const FLAME_RISE_MIN = 50 / 60;
const FLAME_RISE_SPAN = 160 / 60;

function tempText(temp: number): string {
  return `${fixed(temp, 0)}°C`;
}

function symbolOf(item: { s?: string; symbol?: string; element?: { s?: string } }): string {
  return item.s || item.symbol || item.element?.s || '';
}

function stepFallingItems(ctx: ReactionContext, dt: number, handOffs: FallingHandOffs): void {
  const { bench } = ctx;
  const wb = bench.workbench;
  const speed = bench.viewOptions.simSpeed;
  const items = wb.fallingItems;
  for (let i = items.length - 1; i >= 0; i--) {
    const item = items[i];
    item.vy += item.gravity * dt * speed;
    item.x += item.vx * dt * speed;
    item.y += item.vy * dt * speed;
    item.rotation += item.vRot * dt * speed;
    item.vx *= SIDEWAYS_DRAG;
    const symbol = item.element?.s ?? '';
    const isGas = item.state === 'gas';
    const chamber = wb.gasChamber;
    if (
      chamber.visible &&
      (isGas || CHAMBER_GASES.has(symbol)) &&
      item.x >= chamber.x &&
      item.x <= chamber.x + chamber.width &&
      item.y >= chamber.y - 20 &&
      item.y <= chamber.y + chamber.height
    ) {
      handOffs.injectGasIntoChamber(symbol);
      items.splice(i, 1);
      continue;
    }
    const catcher =
      item.vy > 0
        ? wb.vessels.find(
            (v) =>
              Math.abs(item.x - v.x) <= MOUTH_HALF_WIDTH_SHARE * v.width && item.y >= v.y - MOUTH_ABOVE && item.y <= v.y + MOUTH_BELOW,
          )
        : undefined;
    if (catcher) {
      handOffs.addElementToVessel(item.element, item.mass, catcher);
      if (catcher.liquidLevel > 0.05) {
        spawnBubbles(bench, 3, catcher);
        bench.ports.tone(480, 'triangle', 0.1, 0.1);
      } else {
        bench.ports.tone(320, 'sine', 0.08, 0.08);
      }
      const place = catcher.type === 'test_tube' ? 'ống nghiệm' : 'bình';
      bench.ports.toast(`🎯 ${item.element?.nVi ?? symbol} (${fixed(item.mass, 1)}g) đã rơi chính xác vào ${place}!`);
      items.splice(i, 1);
      evaluateReaction(ctx);
      continue;
    }
    if (isGas) {
      if (item.y < -40 || item.y > wb.tableY) items.splice(i, 1);
      continue;
    }
    if (item.y >= wb.tableY - REST_OFFSET) {
      item.y = wb.tableY - REST_OFFSET;
      item.vy = -item.vy * 0.25;
      item.vx *= 0.5;
      if (Math.abs(item.vy) < REST_SPEED) {
        handOffs.addElementSampleToTable(item.element, item.x, wb.tableY, item.mass);
        items.splice(i, 1);
      }
    }
  }
}

function easeTemperature(ctx: ReactionContext): void {
  const v = ctx.bench.workbench.vessel;
  if (Math.abs(v.temp - v.targetTemp) <= EASE_DEAD_BAND) return;
  v.temp += (v.targetTemp - v.temp) * EASE_SHARE * ctx.bench.viewOptions.simSpeed;
  ctx.sink.tempShown(tempText(v.temp));
}

function effervesce(ctx: ReactionContext): void {
  const { bench } = ctx;
  const v = bench.workbench.vessel;
  if (!v.isReacting || !v.gasProduct) return;
  if (bench.ports.random() < (v.gasIntensity || 0.35) * bench.viewOptions.simSpeed) spawnBubbles(bench, 2);
}

/** The run's vessel; null (and the run dropped) when that vessel has left the bench. */
function runVessel(wb: Workbench, run: ReactionRun): VesselRecord | null {
  if (!run.vesselId) return wb.vessel;
  const vessel = wb.vessels.find((v) => v.id === run.vesselId);
  if (vessel) return vessel;
  wb.reaction = freshReactionRun();
  return null;
}

/** The colour a run ends in: phenolphthalein in the vessel shows its pink when the run leaves the solution basic. */
function finalColorIn(v: VesselRecord, r: ReactionRecord): string {
  if (r.finalColor && holdsPhenolphthalein(v) && r.targetPh >= PHENOLPHTHALEIN_TURN_PH) return PHENOLPHTHALEIN_PINK;
  return r.finalColor;
}

/** The run's precipitate at this progress: the amount its portions make, or the record's own figure. */
function precipitateMassOf(run: ReactionRun, r: ReactionRecord, whenMissing: number): number {
  return typeof run.precipitateMassG === 'number' ? run.precipitateMassG : r.precipitateMass || whenMissing;
}

function flameColor(phenomenon: string): string {
  if (phenomenon.includes('tím')) return '#d8b4fe';
  if (phenomenon.includes('vàng')) return '#fde047';
  if (phenomenon.includes('đỏ')) return '#ef4444';
  return '#f97316';
}

function advanceRun(ctx: ReactionContext, dt: number): void {
  const { bench, sink } = ctx;
  const wb = bench.workbench;
  const run = wb.reaction;
  if (!run.inProgress) return;
  const v = runVessel(wb, run);
  if (!v) return;
  const isActive = v === wb.vessel;
  const u = bench.ports.random;
  const s = bench.viewOptions.simSpeed * Math.pow(RATE_PER_DEGREE, Math.max(0, v.temp - 25));
  run.elapsed += dt * s;
  run.progress = Math.min(1, run.elapsed / Math.max(MIN_DURATION, run.duration));
  const r = run.data;
  if (!r) return;
  // Records handed in by hand (the assistant, a benchmark) may leave out the lists.
  const required = new Set(r.requiredElements ?? []);
  const fills = !!r.finalColor || !!r.precipitate || (r.requiredSolutions?.length ?? 0) > 0;

  if (r.deltaH) {
    v.temp = Math.min(100, Math.max(0, v.temp + (-r.deltaH / HEAT_PER_DEGREE) * dt * s));
    v.targetTemp = v.temp;
    if (isActive) sink.tempShown(tempText(v.temp));
  }
  if (r.finalColor) {
    if (!run.initialLiquidColor) run.initialLiquidColor = v.liquidColor || DEFAULT_START_COLOR;
    v.liquidColor = interpolateRgba(run.initialLiquidColor, finalColorIn(v, r), run.progress);
  }
  if (fills && v.liquidLevel < RUN_FILL_LEVEL) v.liquidLevel = Math.min(RUN_FILL_LEVEL, v.liquidLevel + RUN_FILL_LEVEL * dt * s);
  if (r.precipitate) {
    v.precipitateType = r.precipitate;
    v.precipitateName = r.precipitateName || 'Kết tủa';
    v.precipitateMass = precipitateMassOf(run, r, DEFAULT_PRECIPITATE_MASS_RUNNING) * Math.min(1, 1.1 * run.progress);
  }
  for (const item of v.elements) {
    if (!required.has(symbolOf(item))) continue;
    if (item.initialMass === undefined) item.initialMass = item.mass || DEFAULT_PORTION_MASS;
    item.mass = Math.max(DISSOLVED_FLOOR, item.initialMass * (1 - 0.95 * run.progress));
  }
  if (r.gasProduct) {
    v.gasProduct = r.gasProduct;
    if (typeof run.gasVolumeL === 'number') v.gasVolume = run.gasVolumeL;
    v.gasIntensity = Math.min(1, 0.85 * (1 - 0.5 * run.progress));
    if (u() < 0.45 * s) spawnBubbles(bench, 2 + Math.min(2, Math.floor(u() * 3)), v);
  }
  const phenomenon = r.phenomenon || '';
  if (FLAME_WORDS.some((word) => phenomenon.includes(word)) && u() < 0.35 * s) {
    wb.sparks.push({
      x: v.x + (u() - 0.5) * 0.7 * v.width,
      y: v.y + 0.4 * v.height + (u() - 0.5) * 20,
      vx: (u() - 0.5) * FLAME_SIDEWAYS,
      vy: -(FLAME_RISE_MIN + FLAME_RISE_SPAN * u()),
      alpha: 1,
      color: flameColor(phenomenon),
    });
  }
  if (run.progress >= 1 && !run.completed) completeRun(ctx, run, v, isActive, fills);
}

function completeRun(ctx: ReactionContext, run: ReactionRun, v: VesselRecord, isActive: boolean, fills: boolean): void {
  const { bench, sink } = ctx;
  const r = run.data!;
  run.completed = true;
  run.inProgress = false;
  v.isReacting = false;
  if (r.finalColor) v.liquidColor = finalColorIn(v, r);
  if (v.liquidLevel < 0.4 && fills) v.liquidLevel = RUN_FILL_LEVEL;
  if (Number.isFinite(r.targetPh)) v.ph = r.targetPh;
  if (isActive) sink.phShown(phText(v.ph));
  if (r.precipitate) {
    v.precipitateType = r.precipitate;
    v.precipitateName = r.precipitateName || 'Kết tủa';
    v.precipitateMass = precipitateMassOf(run, r, DEFAULT_PRECIPITATE_MASS_DONE);
  }
  const required = new Set(r.requiredElements ?? []);
  v.elements = v.elements.filter((item) => !required.has(symbolOf(item)));
  if (v.metal && required.has(v.metal)) v.metal = null;
  if (v.solid && required.has(v.solid)) v.solid = null;
  // A base the run made stays in the solution at the pH the run left, as the sodium rule keeps its NaOH: the rules read it later.
  for (const base of runBases(r)) addMadeSolution(v, base, r.targetPh);
  run.initialLiquidColor = null;
  v.phenomenon = r.phenomenon || 'Phản ứng đã hoàn tất.';
  v.productDetails = r.productDetails || '';
  v.equation = r.equation ? runEquation(r) : '';
  v.equationLatex = r.equationLatex || r.equation || '';
  if (r.itemCrafted) {
    v.craftedItem = r.itemCrafted;
    bench.ports.tone(587.33, 'triangle', 0.18, 0.12);
    bench.ports.toast(`✨ ĐÃ CHẾ TẠO THÀNH CÔNG: ${r.itemCrafted}`);
  }
  bench.ports.dockChanged();
}

/** Keeps the live chart's history: one sample of the active vessel, the oldest dropped past 120. */
function sampleTelemetry(ctx: ReactionContext, history: TelemetrySample[]): void {
  const { bench } = ctx;
  if (!bench.viewOptions.showLiveChart) return;
  const v = bench.workbench.vessel;
  history.push({ time: bench.workbench.time, temp: v.temp, ph: v.ph });
  if (history.length > TELEMETRY_LIMIT) history.shift();
}

export interface ChemistryStepOptions {
  handOffs: FallingHandOffs;
  telemetry: TelemetrySample[];
  /** The radiation stages, which come between the run and the telemetry sample. */
  radiation?: () => void;
}

/** The chemistry stages of one step, after the bench clock has advanced; nothing while paused. */
export function chemistryStep(ctx: ReactionContext, dt: number, options: ChemistryStepOptions): void {
  if (!ctx.bench.workbench.isRunning) return;
  stepFallingItems(ctx, dt, options.handOffs);
  easeTemperature(ctx);
  effervesce(ctx);
  advanceRun(ctx, dt);
  options.radiation?.();
  sampleTelemetry(ctx, options.telemetry);
}
