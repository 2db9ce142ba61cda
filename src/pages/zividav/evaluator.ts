// What the active vessel shows after a change: reagents enter through
// `addReagent`, then `evaluateReaction` asks the catalogue first (a match
// starts the bench's timed run) and the bench's own rule chain second. Both
// only set targets and texts; the frame step moves the vessel towards them.
import type { ReactionRecord } from '../../engines/periodic-table-118';
import type { AtomicMass, Portion } from './catalogue-equation';
import { spawnBubbles, spawnSmoke, spawnSparks } from './particles';
import { addMadeSolution, fixed, isPresent, NO_AMOUNTS, SODIUM_WATER_PH, type RunAmounts } from './bench-basics';
import type { ChainEffects } from './rule-chain';
import { pageRules, pageRulesPending, runAmountsOf, runEquation } from './rules-chunk';
import type { Bench, Evaluate, ReactionSink, VesselRecord, Workbench } from './reaction-shapes';

/** The burner heats a vessel whose centre is closer than this, horizontally. */
export const HEATING_REACH_PX = 70;
/** Runs at least this long are never started. */
const MAX_RUN_SECONDS = 900;
const DEFAULT_GAS_INTENSITY = 0.6;
const DEFAULT_TARGET_TEMP = 25.0;
const EXPLOSION_SPARKS = 30;

export const REAGENT_KINDS = ['metal', 'solid', 'solution', 'indicator', 'gas', 'organic'] as const;
export type ReagentKind = (typeof REAGENT_KINDS)[number];

/** Everything an evaluation needs: the bench, where its sounds and read-outs go, and the matcher (null without the catalogue). */
export interface ReactionContext {
  bench: Bench;
  sink: ReactionSink;
  evaluate: Evaluate | null;
  /** The catalogue's atomic masses, for a run's gas volume and precipitate mass; without it the record's own figures stand. */
  atomicMass?: AtomicMass | null;
}

/** What a run of `record` makes of these portions, when the catalogue's atomic masses are at hand. */
export function amountsFor(ctx: ReactionContext, record: ReactionRecord, portions: readonly Portion[]): RunAmounts {
  return ctx.atomicMass ? runAmountsOf(record, portions, ctx.atomicMass) : NO_AMOUNTS;
}

export function isHeatingVessel(workbench: Pick<Workbench, 'burner'>, vessel: Pick<VesselRecord, 'x'>): boolean {
  return workbench.burner.isOn && Math.abs(workbench.burner.x - vessel.x) < HEATING_REACH_PX;
}

export function phText(ph: number): string {
  return fixed(ph, 1);
}

/**
 * Starts a run of `record` in `vessel` unless that very record already runs
 * there. A replaced run's vessel stops reacting unless it is this one. The
 * amounts are worked out from the portions the run starts with, before it
 * dissolves them. True when a run started.
 */
export function startRun(
  workbench: Workbench,
  record: ReactionRecord,
  vessel: VesselRecord,
  amounts: () => RunAmounts = () => NO_AMOUNTS,
): boolean {
  const run = workbench.reaction;
  if (run.inProgress && run.data?.id === record.id && run.vesselId === vessel.id) return false;
  if (run.inProgress && run.vesselId !== vessel.id) {
    const previous = workbench.vessels.find((v) => v.id === run.vesselId);
    if (previous) {
      previous.isReacting = false;
      previous.gasIntensity = 0;
    }
  }
  workbench.reaction = {
    inProgress: true,
    duration: record.duration,
    elapsed: 0,
    progress: 0,
    data: record,
    completed: false,
    initialLiquidColor: null,
    vesselId: vessel.id,
    ...amounts(),
  };
  return true;
}

function chainEffects(ctx: ReactionContext): ChainEffects {
  const { bench, sink } = ctx;
  return {
    bubbles: (count) => spawnBubbles(bench, count),
    smoke: (x, y, count) => spawnSmoke(bench, x, y, count),
    hiss: () => sink.hiss(),
    pop: () => sink.pop(),
    tone: (frequency, waveform, duration, gain) => bench.ports.tone(frequency, waveform, duration, gain),
  };
}

/** The catalogue stage; false when it did not run or found nothing. */
function catalogueStage(ctx: ReactionContext, v: VesselRecord, isHeating: boolean): boolean {
  const { bench, sink, evaluate } = ctx;
  if (!evaluate || !Array.isArray(v.elements) || v.elements.length === 0) return false;
  const solutions = Array.isArray(v.solutions) ? v.solutions : [];
  const record = evaluate(v.elements, solutions, v.temp, isHeating);
  if (!record) return false;
  const wb = bench.workbench;
  v.targetTemp = record.targetTemp || DEFAULT_TARGET_TEMP;
  v.phenomenon = record.phenomenon;
  v.equation = runEquation(record);
  v.equationLatex = record.equationLatex;
  if (Number.isFinite(record.targetPh)) v.ph = record.targetPh;
  if (record.gasProduct) {
    v.gasProduct = record.gasProduct;
    v.gasIntensity = record.gasIntensity || DEFAULT_GAS_INTENSITY;
  }
  if (record.duration < MAX_RUN_SECONDS && startRun(wb, record, v, () => amountsFor(ctx, record, v.elements))) {
    if (record.isExplosion) {
      sink.explosion();
      spawnSparks(bench, v.x, v.y + 0.4 * v.height, EXPLOSION_SPARKS);
    } else {
      sink.hiss();
    }
  }
  const run = wb.reaction;
  v.isReacting = run.inProgress && run.vesselId === v.id;
  if (v.isReacting && run.data?.id === record.id && typeof run.gasVolumeL === 'number') v.gasVolume = run.gasVolumeL;
  bench.ports.dockChanged();
  sink.phShown(phText(v.ph));
  return true;
}

export function evaluateReaction(ctx: ReactionContext): void {
  const { bench, sink } = ctx;
  const v = bench.workbench.vessel;
  const isHeating = isHeatingVessel(bench.workbench, v);
  // The bench's chemistry is on its way: the page evaluates again once it is in.
  if (!pageRulesPending() && catalogueStage(ctx, v, isHeating)) return;
  pageRules()?.applyPageRules(v, isHeating, bench.metalConfig.mass, chainEffects(ctx));
  sink.phShown(phText(v.ph));
}

function appendOnce(list: string[], id: string): void {
  if (!list.includes(id)) list.push(id);
}

/** Puts a reagent of one of the six kinds into the active vessel, then evaluates and refreshes the dock. */
export function addReagent(ctx: ReactionContext, type: string, id: string): void {
  const { bench, sink } = ctx;
  const v = bench.workbench.vessel;
  const { tone, toast } = bench.ports;
  if (!Array.isArray(v.solutions)) v.solutions = [];
  const name = String(id);
  switch (type) {
    case 'metal':
      v.metal = name;
      if (name === 'Na' && isPresent(v, 'H2O')) addMadeSolution(v, 'NaOH', SODIUM_WATER_PH);
      sink.pop();
      toast(`Đã cho kim loại ${name} (${fixed(bench.metalConfig.mass, 1)}g) vào bình`);
      break;
    case 'solid':
      v.solid = name;
      sink.pop();
      toast(`Đã cho chất rắn ${name} vào bình`);
      break;
    case 'solution': {
      const solution = name === 'CaOH2' ? 'Ca(OH)2' : name;
      appendOnce(v.solutions, solution);
      v.solution = solution;
      // The reagent's own solution now leads: it reads the pH of its concentration.
      if (v.madeSolutionPh) delete v.madeSolutionPh[solution];
      if (solution === 'H2O' && v.metal === 'Na') addMadeSolution(v, 'NaOH', SODIUM_WATER_PH);
      v.liquidLevel = Math.min(0.72, Math.max(0.48, 0.3 * v.solutions.length));
      tone(640, 'triangle', 0.12, 0.1);
      toast(`Đã thêm dung dịch ${solution} vào bình`);
      break;
    }
    case 'indicator':
      v.indicator = name;
      tone(720, 'sine', 0.1, 0.1);
      toast(`Đã nhỏ vài giọt chỉ thị ${name} vào bình`);
      break;
    case 'gas':
      v.gas = name;
      sink.hiss();
      toast(`Đã sục khí ${name} vào bình`);
      break;
    case 'organic':
      v.organic = name;
      v.liquidLevel = Math.max(0.48, v.liquidLevel);
      tone(520, 'sine', 0.1, 0.1);
      toast(`Đã thêm hợp chất ${name} vào bình`);
      break;
    default:
      break;
  }
  evaluateReaction(ctx);
  bench.ports.dockChanged();
}
