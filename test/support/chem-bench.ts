// A chemistry bench for the reaction tests: vessels with the page's starting
// contents, a scripted random source, and a sink that records every effect.
import { ELEMENTS_BY_SYMBOL } from '../../src/engines/periodic-table-118/elements';
import type { Bench, ElementItem, ReactionSink, VesselRecord, Workbench } from '../../src/pages/zividav/reaction-shapes';
import type { ReactionContext } from '../../src/pages/zividav/evaluator';
import type { Evaluate } from '../../src/pages/zividav/reaction-shapes';

export interface Recorded {
  sounds: string[];
  tones: number[];
  toasts: string[];
  ph: string[];
  temp: string[];
  docks: number;
}

let serial = 0;

export function makeVessel(overrides: Partial<VesselRecord> = {}): VesselRecord {
  return {
    id: `v${++serial}`,
    type: 'test_tube',
    x: 315,
    y: 200,
    width: 56,
    height: 180,
    liquidLevel: 0,
    liquidColor: 'rgba(56, 189, 248, 0.35)',
    temp: 25,
    targetTemp: 25,
    ph: 7,
    metal: null,
    solid: null,
    solutions: [],
    solution: null,
    gas: null,
    organic: null,
    indicator: null,
    isReacting: false,
    gasProduct: null,
    gasIntensity: 0,
    precipitateType: null,
    precipitateMass: 0,
    precipitateName: '',
    phenomenon: 'Chưa nạp hóa chất.',
    equation: 'Chưa có phản ứng hóa học.',
    equationLatex: '\\text{Chưa có phản ứng hóa học}',
    productDetails: '',
    silverMirrorProgress: 0,
    starchBleached: false,
    gasVolume: 0,
    elements: [],
    ...overrides,
  };
}

export function portion(symbol: string, mass = 1): ElementItem {
  const element = ELEMENTS_BY_SYMBOL[symbol];
  return { element, s: symbol, symbol, mass, state: element.state };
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
  const vessels = options.vessels ?? [makeVessel()];
  const wb = {
    isRunning: true,
    time: 0,
    tableY: 390,
    vessels,
    activeVesselIndex: 0,
    burner: { x: 460, isOn: false },
    gasChamber: { visible: false, x: 480, y: 195, width: 175, height: 195 },
    reaction: { inProgress: false, progress: 0, duration: 0, elapsed: 0, data: null, completed: false },
    fallingItems: [],
    bubbles: [],
    smokeParticles: [],
    sparks: [],
    get vessel(): VesselRecord {
      return this.vessels[this.activeVesselIndex];
    },
  } as Workbench & { activeVesselIndex: number };
  const bench: Bench = {
    workbench: wb,
    viewOptions: { showBubbles: true, showLiveChart: true, simSpeed: 1 },
    metalConfig: { mass: 1.0 },
    ports: {
      random: () => (randoms.length ? randoms.shift()! : 0.5),
      tone: (frequency) => rec.tones.push(frequency),
      toast: (message) => rec.toasts.push(message),
      dockChanged: () => rec.docks++,
    },
  };
  const sink: ReactionSink = {
    pop: () => rec.sounds.push('pop'),
    hiss: () => rec.sounds.push('hiss'),
    explosion: () => rec.sounds.push('explosion'),
    phShown: (text) => rec.ph.push(text),
    tempShown: (text) => rec.temp.push(text),
  };
  return { ctx: { bench, sink, evaluate: options.evaluate ?? null }, bench, wb, rec, randoms };
}
