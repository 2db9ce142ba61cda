// Scores a behaviour analysis and a lab-failure session summary on the
// competency rubric: a 0 to 10 score and one of four performance levels.
import { roundTo } from '../../lib/round';
import { COMPETENCY_RUBRIC, MAX_CRITERION_SCORE, type CriterionId, type CriterionScore } from './rubric';

/** The fields of a behaviour analysis that the scoring reads. */
export interface BehaviorAnalysisInput {
  studentId: string;
  experimentId: string;
  /**
   * An absent count is scored as 0 measurements.
   */
  totalMeasurements?: number;
  detectedMisconceptions?: ReadonlyArray<{ code: string }>;
}

/** The fields of a lab-failure session summary that the scoring reads. */
export interface SessionSummaryInput {
  totalFailures?: number;
  /**
   * Read only when there is at least one failure; absent then counts as not mastered.
   */
  isMastered?: boolean;
}

export type PerformanceLevel = 'Xuất sắc' | 'Khá' | 'Đạt' | 'Cần cố gắng';

export interface CriterionDetail {
  id: CriterionId;
  name: string;
  score: CriterionScore;
  maxScore: number;
  weight: number;
  descriptor: string;
  evidence: string;
}

export interface EvaluationResult {
  studentId: string;
  experimentId: string;
  evaluationDate: string;
  scaledScore10: number;
  earnedPoints: number;
  maxPossiblePoints: number;
  performanceLevel: PerformanceLevel;
  criteriaDetails: CriterionDetail[];
}

/**
 * The part of a CriterionDetail that depends on the student; evaluateStudentPerformance adds the
 * rest from the rubric.
 */
interface Assessed {
  score: CriterionScore;
  evidence: string;
}

/** The level of a score out of 10 that is already rounded to 1 decimal. */
export function performanceLevelFor(scaledScore10: number): PerformanceLevel {
  // The bounds must be tested from high to low, since a score of 9 also satisfies the two lower
  // ones.
  if (scaledScore10 >= 8.5) return 'Xuất sắc';
  if (scaledScore10 >= 7.0) return 'Khá';
  if (scaledScore10 >= 5.0) return 'Đạt';
  return 'Cần cố gắng';
}

/**
 * Each bound is exclusive, so the score rises exactly at 2, 4 and 6 measurements: 3 gives 2, and 4
 * gives 3.
 */
function dataCollectionScore(measurements: number): CriterionScore {
  if (measurements < 2) return 1;
  if (measurements < 4) return 2;
  if (measurements < 6) return 3;
  return 4;
}

function assessCriterion(id: CriterionId, analysis: BehaviorAnalysisInput, summary: SessionSummaryInput): Assessed {
  const measurements = analysis.totalMeasurements ?? 0;
  const failures = summary.totalFailures ?? 0;
  switch (id) {
    case 'CRIT_4_VARIABLE_CONTROL':
      // One confounding finding is enough for the lower score, and further ones change nothing.
      // With weight 1.5, the choice between 2 and 4 moves the total by 3 points.
      return (analysis.detectedMisconceptions ?? []).some((m) => m.code === 'VARIABLE_CONFOUNDING')
        ? { score: 2, evidence: 'Học sinh thay đổi nhiều biến số cùng lúc trước khi đo.' }
        : { score: 4, evidence: 'Học sinh kiểm soát biến số chuẩn mực trong các lượt đo.' };
    case 'CRIT_6_DATA_COLLECTION':
      return { score: dataCollectionScore(measurements), evidence: `Thu thập ${measurements} phép đo thực nghiệm.` };
    case 'CRIT_10_ERROR_RECOVERY':
      // Must come before the isMastered test, otherwise a mastered session without failures would
      // get 3 instead of 4.
      if (failures === 0) return { score: 4, evidence: 'Thao tác chính xác, không gặp sự cố kỹ thuật.' };
      if (summary.isMastered) return { score: 3, evidence: `Gặp ${failures} lỗi nhưng đã tự điều chỉnh thành công.` };
      return { score: 2, evidence: 'Chưa khắc phục triệt để lỗi phát sinh.' };
    default:
      // The session holds no direct trace of these criteria; the amount of measuring stands in for them.
      return { score: measurements >= 4 ? 3 : 2, evidence: 'Đánh giá dựa trên tiến trình ghi nhận.' };
  }
}

/**
 * Walks the rubric once, scoring each criterion and adding up points on the way. With 4
 * measurements, a confounding finding and one mastered failure, seven criteria at 3 give 21, and
 * variable control, data collection and error recovery give 3 each: 30 of 42 points, 7.1, 'Khá'.
 */
export function evaluateStudentPerformance(
  behaviorAnalysis: BehaviorAnalysisInput,
  sessionSummary: SessionSummaryInput,
): EvaluationResult {
  let earnedPoints = 0;
  let maxPossiblePoints = 0;
  const criteriaDetails = COMPETENCY_RUBRIC.map((criterion): CriterionDetail => {
    // The fallback lets a caller pass null at run time; that scores as a session without failures.
    const { score, evidence } = assessCriterion(criterion.id, behaviorAnalysis, sessionSummary ?? {});
    earnedPoints += criterion.weight * score;
    // Summed from the rubric rather than fixed at 42, so the scale still ends at 10 when a weight
    // or criterion changes.
    maxPossiblePoints += criterion.weight * MAX_CRITERION_SCORE;
    return {
      id: criterion.id,
      name: criterion.name,
      score,
      maxScore: MAX_CRITERION_SCORE,
      weight: criterion.weight,
      descriptor: criterion.descriptors[score],
      evidence,
    };
  });
  // The level below is chosen from this rounded value, so the shown score and level agree: 25
  // points give 5.95..., shown and graded as 6.0.
  const scaledScore10 = roundTo((earnedPoints / maxPossiblePoints) * 10, 1);
  return {
    studentId: behaviorAnalysis.studentId,
    experimentId: behaviorAnalysis.experimentId,
    evaluationDate: new Date().toISOString(),
    scaledScore10,
    earnedPoints,
    maxPossiblePoints,
    performanceLevel: performanceLevelFor(scaledScore10),
    criteriaDetails,
  };
}
