// What reagents, the evaluator and the reaction step share beyond the page
// model's records: the sounds and read-outs they report to, and the matcher
// they are handed (the catalogue's, or a test's own).
import type { ReactionRecord } from '../../engines/periodic-table-118';

export type {
  Bench,
  BenchPorts,
  BubbleParticle,
  ElementItem,
  FallingItem,
  ReactionRun,
  SmokeParticle,
  SparkParticle,
  TelemetrySample,
  VesselRecord,
  Waveform,
  Workbench,
} from './model';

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
