// TavikAssessmentEngine: the competency rubric and the scoring of a student's session.
import { evaluateStudentPerformance } from './evaluation';
import { COMPETENCY_RUBRIC } from './rubric';

export type {
  BehaviorAnalysisInput,
  CriterionDetail,
  EvaluationResult,
  PerformanceLevel,
  SessionSummaryInput,
} from './evaluation';
export type { Criterion, CriterionId, CriterionScore } from './rubric';

const TavikAssessmentEngine = { COMPETENCY_RUBRIC, evaluateStudentPerformance };

export default TavikAssessmentEngine;
