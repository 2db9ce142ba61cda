// A chemistry bench for the reaction tests: the page model's bench with
// recording ports, a scripted random source and a sink that records every effect.
import { ELEMENTS_BY_SYMBOL } from '../../src/engines/periodic-table-118/elements';
import type { ReactionContext } from '../../src/pages/zividav/evaluator';
import { createBench, createDefaultVessel, type Bench, type BenchPorts, type ElementItem, type VesselRecord, type Workbench } from '../../src/pages/zividav/model';
import type { Evaluate, ReactionSink } from '../../src/pages/zividav/reaction-shapes';

export interface Recorded {
  sounds: string[];
  tones: number[];
  toasts: string[];
  ph: string[];
  temp: string[];
  docks: number;
}

let clock = 1_000;
const ids = { now: () => ++clock, random: () => 0.5 };

/** A vessel with the page's starting contents, standing free at (315, 200) unless told otherwise. */
export function makeVessel(overrides: Partial<VesselRecord> = {}): VesselRecord {
  return Object.assign(createDefaultVessel(ids, 'test_tube', 315, 200, false), overrides);
}

export function portion(symbol: string, mass = 1): ElementItem {
  const element = ELEMENTS_BY_SYMBOL[symbol];
  return { element, s: symbol, symbol, mass, moles: mass / element.m, state: element.state };
}

export interface TestBench {
  ctx: ReactionContext;
  bench: Bench;
  wb: Workbench;
  rec: Recorded;
  /** Values the random source hands out next; 0.5 once they run out. */
  randoms: number[];
}

export function makeBench(options: { evaluate?: Evaluate | null; vessels?: VesselRecord[] } = {}): TestBench {
  const rec: Recorded = { sounds: [], tones: [], toasts: [], ph: [], temp: [], docks: 0 };
  const randoms: number[] = [];
  const quiet = () => undefined;
  const ports: BenchPorts = {
    now: ids.now,
    random: () => (randoms.length ? randoms.shift()! : 0.5),
    tone: (frequency) => rec.tones.push(frequency),
    rinseSound: quiet,
    toast: (message) => rec.toasts.push(message),
    dockChanged: () => rec.docks++,
    readouts: quiet,
    burnerLabel: quiet,
    vesselCardMarked: quiet,
    runStateShown: quiet,
    frozenBannerShown: quiet,
  };
  const bench = createBench(ports);
  const wb = bench.workbench;
  wb.vessels = options.vessels ?? [makeVessel()];
  wb.activeVesselIndex = 0;
  const sink: ReactionSink = {
    pop: () => rec.sounds.push('pop'),
    hiss: () => rec.sounds.push('hiss'),
    explosion: () => rec.sounds.push('explosion'),
    phShown: (text) => rec.ph.push(text),
    tempShown: (text) => rec.temp.push(text),
  };
  const atomicMass = (symbol: string) => (Object.prototype.hasOwnProperty.call(ELEMENTS_BY_SYMBOL, symbol) ? ELEMENTS_BY_SYMBOL[symbol].m : null);
  return { ctx: { bench, sink, evaluate: options.evaluate ?? null, atomicMass }, bench, wb, rec, randoms };
}

/** Bench ports that hear nothing: for tests that look only at the model or the drawing. */
export function quietPorts(overrides: Partial<BenchPorts> = {}): BenchPorts {
  const quiet = () => undefined;
  return {
    now: () => 1,
    random: () => 0.5,
    tone: quiet,
    rinseSound: quiet,
    toast: quiet,
    dockChanged: quiet,
    readouts: quiet,
    burnerLabel: quiet,
    vesselCardMarked: quiet,
    runStateShown: quiet,
    frozenBannerShown: quiet,
    ...overrides,
  };
}
