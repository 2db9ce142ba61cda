// A student's behaviour in one experiment as a time-stamped stream: every
// action, and the hypotheses, measurements and conclusions submitted. It only
// grows; analysing it changes nothing.
import { roundTo } from '../../lib/round';
import { detectMisconceptions, type ActionRecord, type MeasurementRecord, type Misconception } from './misconceptions';

/**
 * The same object sits in hypotheses and in the details of its HYPOTHESIS_SUBMITTED action.
 */
export interface HypothesisRecord {
  timeSec: number;
  text: string;
  variablesInvolved: string[];
}

export interface ConclusionRecord {
  timeSec: number;
  text: string;
}

export interface BehaviorAnalysis {
  studentId: string;
  experimentId: string;
  totalActions: number;
  totalMeasurements: number;
  detectedMisconceptions: Misconception[];
  actionStream: ActionRecord[];
}

/**
 * actionStream keeps the full order of events, while the three other lists keep typed records by
 * kind. The recordHypothesis, recordMeasurement and recordConclusion methods write to both, so
 * pushing to one list directly would break the match. readonly fixes the array references, not
 * their contents.
 */
export class StudentBehaviorSession {
  readonly studentId: string;
  readonly experimentId: string;
  readonly startTime: number;
  readonly actionStream: ActionRecord[] = [];
  readonly hypotheses: HypothesisRecord[] = [];
  readonly measurements: MeasurementRecord[] = [];
  readonly conclusions: ConclusionRecord[] = [];

  constructor(studentId = 'student_anonymous', experimentId = 'exp_general') {
    this.studentId = studentId;
    this.experimentId = experimentId;
    this.startTime = Date.now();
  }

  private elapsedSec(): number {
    // 1234 ms after startTime gives 1.23.
    return roundTo((Date.now() - this.startTime) / 1000, 2);
  }

  /**
   * Ids start at 1 and follow recording order, because each is taken from the stream length before
   * the push. Removing an entry would make a later id repeat.
   */
  recordAction(actionType: string, details?: object): ActionRecord {
    const entry: ActionRecord = {
      id: this.actionStream.length + 1,
      timeSec: this.elapsedSec(),
      actionType,
      details: (details ?? {}) as Record<string, unknown>,
    };
    this.actionStream.push(entry);
    return entry;
  }

  recordHypothesis(text: string, variablesInvolved?: string[]): HypothesisRecord {
    const entry: HypothesisRecord = { timeSec: this.elapsedSec(), text, variablesInvolved: variablesInvolved ?? [] };
    this.hypotheses.push(entry);
    this.recordAction('HYPOTHESIS_SUBMITTED', entry);
    return entry;
  }

  recordMeasurement(variable: string, value: number, unit: string, uncertainty?: number | null): MeasurementRecord {
    // null marks an uncertainty that was left out, which is what the uncertainty rule tests for. A
    // given 0 passes through ?? and counts as stated.
    const entry: MeasurementRecord = { timeSec: this.elapsedSec(), variable, value, unit, uncertainty: uncertainty ?? null };
    this.measurements.push(entry);
    // The confounding rule treats this action as an observation, so it closes the current group of
    // PARAM_CHANGE actions. Without it, changes made before and after a measurement would look
    // simultaneous.
    this.recordAction('MEASUREMENT_RECORDED', entry);
    return entry;
  }

  recordConclusion(text: string): ConclusionRecord {
    const entry: ConclusionRecord = { timeSec: this.elapsedSec(), text };
    this.conclusions.push(entry);
    this.recordAction('CONCLUSION_SUBMITTED', entry);
    return entry;
  }

  analyzeMisconceptions(): BehaviorAnalysis {
    return {
      studentId: this.studentId,
      experimentId: this.experimentId,
      totalActions: this.actionStream.length,
      totalMeasurements: this.measurements.length,
      detectedMisconceptions: detectMisconceptions({
        actionStream: this.actionStream,
        measurements: this.measurements,
        conclusionCount: this.conclusions.length,
      }),
      // A snapshot: later recordings do not change an analysis already made.
      actionStream: [...this.actionStream],
    };
  }
}
