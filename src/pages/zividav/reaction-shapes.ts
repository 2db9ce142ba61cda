// The parts of the bench record that reagents, the evaluator and the reaction
// step read and write, with the page model's field names. Units: canvas-box
// pixels (y downward, a vessel's x/y the centre of its mouth), °C, g, s.
import type { ElementRecord, ReactionRecord } from '../../engines/periodic-table-118';

export type Waveform = 'sine' | 'square' | 'sawtooth' | 'triangle';

export interface ElementItem {
  element: ElementRecord;
  s: string;
  symbol: string;
  mass: number;
  state: string;
  initialMass?: number;
}

export interface FallingItem {
  element: ElementRecord;
  mass: number;
  state: string;
  x: number;
  y: number;
  vx: number;
  vy: number;
  gravity: number;
  rotation: number;
  vRot: number;
}

export interface VesselRecord {
  id: string;
  type: string;
  x: number;
  y: number;
  width: number;
  height: number;
  liquidLevel: number;
  liquidColor: string;
  temp: number;
  targetTemp: number;
  ph: number;
  metal: string | null;
  solid: string | null;
  solutions: string[];
  solution: string | null;
  gas: string | null;
  organic: string | null;
  indicator: string | null;
  isReacting: boolean;
  gasProduct: string | null;
  gasIntensity: number;
  precipitateType: string | null;
  precipitateMass: number;
  precipitateName: string;
  phenomenon: string;
  equation: string;
  equationLatex: string;
  productDetails: string;
  silverMirrorProgress: number;
  starchBleached: boolean;
  gasVolume: number;
  elements: ElementItem[];
  craftedItem?: string;
}

export interface ReactionRun {
  inProgress: boolean;
  progress: number;
  duration: number;
  elapsed: number;
  data: ReactionRecord | null;
  completed: boolean;
  initialLiquidColor?: string | null;
  /** The vessel the run started in; it reacts there whichever vessel is active. */
  vesselId?: string | null;
}

export interface BubbleParticle { x: number; y: number; r: number; vy: number }
export interface SmokeParticle { x: number; y: number; vx: number; vy: number; alpha: number; r: number }
export interface SparkParticle { x: number; y: number; vx: number; vy: number; alpha: number; color: string }
export interface TelemetrySample { time: number; temp: number; ph: number }

export interface Workbench {
  isRunning: boolean;
  time: number;
  tableY: number;
  vessels: VesselRecord[];
  burner: { x: number; isOn: boolean };
  gasChamber: { visible: boolean; x: number; y: number; width: number; height: number };
  reaction: ReactionRun;
  fallingItems: FallingItem[];
  bubbles: BubbleParticle[];
  smokeParticles: SmokeParticle[];
  sparks: SparkParticle[];
  readonly vessel: VesselRecord;
}

export interface BenchPorts {
  random(): number;
  tone(frequency: number, waveform: Waveform, duration: number, gain: number): void;
  toast(message: string): void;
  dockChanged(): void;
}

export interface Bench {
  workbench: Workbench;
  viewOptions: { showBubbles: boolean; showLiveChart: boolean; simSpeed: number };
  metalConfig: { mass: number };
  ports: BenchPorts;
}

/** The named sounds and the two read-outs, which the bench's ports do not carry. */
export interface ReactionSink {
  pop(): void;
  hiss(): void;
  explosion(): void;
  /** Text of the pH read-out under the canvas. */
  phShown(text: string): void;
  /** Text of the temperature read-out under the canvas. */
  tempShown(text: string): void;
}

export type Evaluate = (
  elements: ReadonlyArray<{ s?: string; symbol?: string }>,
  solutions: readonly string[],
  temp: number,
  isHeating: boolean,
) => ReactionRecord | null;
