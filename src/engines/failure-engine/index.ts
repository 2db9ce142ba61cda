// TavikFailureEngine: lab-failure rules with graded hints and the session tracker.
import { FAILURE_RULES } from './rules';
import { ExperimentSessionTracker } from './session-tracker';

export type { Consequence, ExperimentState, FailureHints, FailureRule, FailureRuleId, Severity, Subject } from './rules';
export type { ActionEntry, FailureEvent, HintLevel, HintResult, SessionSummary } from './session-tracker';

const TavikFailureEngine = { FAILURE_RULES, ExperimentSessionTracker };

export default TavikFailureEngine;
