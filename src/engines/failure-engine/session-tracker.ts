// One student's experiment session: what they did, which mistakes it caused,
// and how far each mistake's hints have been opened. Times are milliseconds
// since the session started, by the wall clock.
import {
  FAILURE_RULES,
  type Consequence,
  type ExperimentState,
  type FailureHints,
  type FailureRule,
  type FailureRuleId,
  type Subject,
} from './rules';

export interface ActionEntry {
  timestamp: number;
  action: string;
  params: Record<string, unknown>;
}

export interface FailureEvent {
  ruleId: FailureRuleId;
  title: string;
  subject: Subject;
  timestamp: number;
  consequence: Consequence;
  directCause: string;
  contributingFactors: string[];
  hints: FailureHints;
}

export type HintLevel = 1 | 2 | 3;

export interface HintResult {
  ruleId: string;
  level: HintLevel;
  hintText: string;
  canUnlockNext: boolean;
}

export interface SessionSummary {
  experimentId: string;
  totalActions: number;
  totalFailures: number;
  actionTimeline: ActionEntry[];
  failureEvents: FailureEvent[];
  isMastered: boolean;
}

const TOP_HINT_LEVEL = 3;
// A session counts as mastered when the student kept working well past each
// mistake: more than this many actions per failure.
const ACTIONS_PER_FAILURE_FOR_MASTERY = 3;

function ownRule(ruleId: string): FailureRule | undefined {
  return Object.prototype.hasOwnProperty.call(FAILURE_RULES, ruleId)
    ? FAILURE_RULES[ruleId as FailureRuleId]
    : undefined;
}

export class ExperimentSessionTracker {
  readonly experimentId: string;
  readonly actionLog: ActionEntry[] = [];
  readonly failures: FailureEvent[] = [];
  readonly currentHintsUnlocked: Record<string, HintLevel> = {};
  readonly startTime: number;

  constructor(experimentId: string) {
    this.experimentId = experimentId;
    this.startTime = Date.now();
  }

  private elapsedMs(): number {
    return Date.now() - this.startTime;
  }

  logAction(actionName: string, params?: Record<string, unknown>): ActionEntry {
    const entry: ActionEntry = { timestamp: this.elapsedMs(), action: actionName, params: { ...params } };
    this.actionLog.push(entry);
    return entry;
  }

  /** Every rule that fires for the state, as new events; the same state checked twice is recorded twice. */
  checkFailures(currentState: ExperimentState): FailureEvent[] {
    const raised: FailureEvent[] = [];
    for (const rule of Object.values(FAILURE_RULES)) {
      let fired = false;
      try {
        fired = rule.triggerCheck(currentState);
      } catch (error) {
        console.error('Error evaluating failure rule:', rule.id, error);
      }
      if (!fired) continue;
      raised.push({
        ruleId: rule.id,
        title: rule.title,
        subject: rule.subject,
        timestamp: this.elapsedMs(),
        consequence: rule.consequence,
        directCause: rule.directCause,
        contributingFactors: rule.contributingFactors,
        hints: rule.hints,
      });
    }
    this.failures.push(...raised);
    return raised;
  }

  /**
   * Opens a rule's hints up to the asked level. The first request always opens
   * level 1, so a student looks before being told the law or the fix; later
   * requests only ever raise the level.
   */
  unlockHint(ruleId: string, level = 1): HintResult | null {
    const recorded = this.currentHintsUnlocked[ruleId];
    if (recorded === undefined) this.currentHintsUnlocked[ruleId] = 1;
    else if (level > recorded) this.currentHintsUnlocked[ruleId] = Math.min(level, TOP_HINT_LEVEL) as HintLevel;
    const rule = ownRule(ruleId);
    if (!rule) return null;
    const unlocked = this.currentHintsUnlocked[ruleId];
    return {
      ruleId,
      level: unlocked,
      hintText: rule.hints[`level${unlocked}`],
      canUnlockNext: unlocked < TOP_HINT_LEVEL,
    };
  }

  getSummary(): SessionSummary {
    const totalActions = this.actionLog.length;
    const totalFailures = this.failures.length;
    return {
      experimentId: this.experimentId,
      totalActions,
      totalFailures,
      actionTimeline: this.actionLog,
      failureEvents: this.failures,
      isMastered: totalFailures === 0 || totalActions > ACTIONS_PER_FAILURE_FOR_MASTERY * totalFailures,
    };
  }
}
