/*
 * Checks the scoring from recorded actions to the final level. Some cases build a real
 * StudentBehaviorSession, run its misconception rules and pass the analysis on; others pass a
 * hand-made analysis so that one input can vary at a time. The expected points are literal numbers
 * on the 42-point rubric, so a changed weight, threshold or criterion order shows up here. Each
 * case builds its own input, and no state is shared between them.
 */
import { describe, expect, it } from 'vitest';
import { StudentBehaviorSession } from '../ai-behavior-analyzer/behavior-session';
import { evaluateStudentPerformance, performanceLevelFor, type BehaviorAnalysisInput } from './evaluation';
import { COMPETENCY_RUBRIC } from './rubric';

/**
 * Two different parameters change before the run, which yields one VARIABLE_CONFOUNDING finding.
 * The run clears the pending changes, so the measurement after it adds no second one.
 */
function pendulumSession(): StudentBehaviorSession {
  const session = new StudentBehaviorSession('student_007', 'pendulum_lab');
  session.recordAction('PARAM_CHANGE', { paramName: 'mass' });
  session.recordAction('PARAM_CHANGE', { paramName: 'length' });
  session.recordAction('RUN_SIMULATION');
  session.recordMeasurement('period', 2.45, 's');
  return session;
}

/**
 * The scoring reads only the code of a finding, so the other Misconception fields can be left out.
 */
function analysis(totalMeasurements: number, confounded: boolean): BehaviorAnalysisInput {
  return {
    studentId: 's',
    experimentId: 'e',
    totalMeasurements,
    detectedMisconceptions: confounded ? [{ code: 'VARIABLE_CONFOUNDING' }] : [],
  };
}

/**
 * Keying by id keeps these checks independent of the rubric order, which has its own test below.
 */
const scoresById = (result: ReturnType<typeof evaluateStudentPerformance>) =>
  Object.fromEntries(result.criteriaDetails.map((c) => [c.id, c.score]));

describe('evaluateStudentPerformance', () => {
  it('scores the confounded pendulum session without failures at 5.2, "Đạt"', () => {
    // Seven criteria at 2 give 14, variable control gives 1.5 × 2 = 3, data collection 1 and error
    // recovery 4: 22 points, and 22 / 42 × 10 rounds to 5.2.
    const result = evaluateStudentPerformance(pendulumSession().analyzeMisconceptions(), { totalFailures: 0, isMastered: true });
    expect(result).toMatchObject({
      studentId: 'student_007',
      experimentId: 'pendulum_lab',
      earnedPoints: 22,
      maxPossiblePoints: 42,
      scaledScore10: 5.2,
      performanceLevel: 'Đạt',
    });
    expect(scoresById(result)).toEqual({
      CRIT_1_PROBLEM: 2,
      CRIT_2_HYPOTHESIS: 2,
      CRIT_3_DESIGN: 2,
      CRIT_4_VARIABLE_CONTROL: 2,
      CRIT_5_TOOL_SELECTION: 2,
      CRIT_6_DATA_COLLECTION: 1,
      CRIT_7_UNCERTAINTY: 2,
      CRIT_8_GRAPHING: 2,
      CRIT_9_CONCLUSION: 2,
      CRIT_10_ERROR_RECOVERY: 4,
    });
    // Only a string already in the toISOString format survives this round trip unchanged.
    expect(new Date(result.evaluationDate).toISOString()).toBe(result.evaluationDate);
  });

  it('scores the same session with a conclusion and an unmastered failure at 4.8, "Cần cố gắng"', () => {
    const session = pendulumSession();
    // The conclusion adds a PREMATURE_GENERALIZATION finding, but no criterion reads that code.
    // The drop from 22 to 20 points comes from error recovery alone, which falls from 4 to 2.
    session.recordConclusion('Chu kì tăng vì cả khối lượng và chiều dài đều tăng.');
    const result = evaluateStudentPerformance(session.analyzeMisconceptions(), { totalFailures: 1, isMastered: false });
    expect([result.earnedPoints, result.scaledScore10, result.performanceLevel]).toEqual([20, 4.8, 'Cần cố gắng']);
    expect(result.criteriaDetails[9]).toMatchObject({ id: 'CRIT_10_ERROR_RECOVERY', score: 2, evidence: 'Chưa khắc phục triệt để lỗi phát sinh.' });
  });

  it("scores the advanced lab's scripted student at 4.8 with every criterion below 3", () => {
    const session = new StudentBehaviorSession('student_demo', 'pendulum_experiment');
    session.recordAction('PARAM_CHANGE', { paramName: 'chiều dài dây (L)', value: 1.5 });
    session.recordAction('PARAM_CHANGE', { paramName: 'khối lượng vật (m)', value: 0.5 });
    session.recordAction('RUN_SIMULATION');
    session.recordMeasurement('chu kỳ dao động T', 2.45, 's');
    session.recordConclusion('Chu kỳ tăng vì cả chiều dài dây và khối lượng vật đều tăng.');
    const behaviour = session.analyzeMisconceptions();
    // One measurement is below the three that the uncertainty rule needs, so only two rules
    // report.
    expect(behaviour.detectedMisconceptions.map((m) => m.code)).toEqual(['VARIABLE_CONFOUNDING', 'PREMATURE_GENERALIZATION']);
    expect(behaviour.detectedMisconceptions[0].evidence).toContain('[chiều dài dây (L), khối lượng vật (m)]');
    const first = evaluateStudentPerformance(behaviour, { totalFailures: 1, isMastered: false });
    expect([first.scaledScore10, first.performanceLevel]).toEqual([4.8, 'Cần cố gắng']);
    expect(first.criteriaDetails.map((c) => c.score)).toEqual([2, 2, 2, 2, 2, 1, 2, 2, 2, 2]);
  });

  it('gives each criterion its name, weight, descriptor and evidence in rubric order', () => {
    const result = evaluateStudentPerformance(analysis(4, true), { totalFailures: 2, isMastered: true });
    expect(result.criteriaDetails.map((c) => c.id)).toEqual(COMPETENCY_RUBRIC.map((c) => c.id));
    // Picks positions 0, 3, 5 and 9, which relies on the rubric order checked just above.
    const [problem, , , control, , data, , , , recovery] = result.criteriaDetails;
    expect(problem).toEqual({
      id: 'CRIT_1_PROBLEM',
      name: 'Xác định vấn đề khoa học',
      score: 3,
      maxScore: 4,
      weight: 1.0,
      descriptor: COMPETENCY_RUBRIC[0].descriptors[3],
      evidence: 'Đánh giá dựa trên tiến trình ghi nhận.',
    });
    expect(control).toMatchObject({ score: 2, weight: 1.5, evidence: 'Học sinh thay đổi nhiều biến số cùng lúc trước khi đo.' });
    expect(data).toMatchObject({ score: 3, evidence: 'Thu thập 4 phép đo thực nghiệm.' });
    expect(recovery).toMatchObject({ score: 3, evidence: 'Gặp 2 lỗi nhưng đã tự điều chỉnh thành công.' });
  });

  // Covers both sides of the steps at 2, 4 and 6 measurements.
  it.each([
    [0, 1],
    [1, 1],
    [2, 2],
    [3, 2],
    [4, 3],
    [5, 3],
    [6, 4],
  ])('scores data collection with %i measurements at %i', (n, score) => {
    expect(scoresById(evaluateStudentPerformance(analysis(n, false), {})).CRIT_6_DATA_COLLECTION).toBe(score);
  });

  // The 29 and 30 point rows differ only in isMastered, worth one point, and that point crosses
  // the 7.0 bound. Absent counts read as zero measurements, no findings and no failures: 14 + 6 +
  // 1 + 4 = 25 points.
  it.each([
    ['21 points', analysis(1, true), { totalFailures: 1, isMastered: true }, 21, 5.0, 'Đạt'],
    ['29 points', analysis(4, true), { totalFailures: 1, isMastered: false }, 29, 6.9, 'Đạt'],
    ['30 points', analysis(4, true), { totalFailures: 1, isMastered: true }, 30, 7.1, 'Khá'],
    ['the highest result', analysis(6, false), { totalFailures: 0 }, 35, 8.3, 'Khá'],
    ['absent counts', { studentId: 's', experimentId: 'e' }, {}, 25, 6.0, 'Đạt'],
  ])('%s', (_label, input, summary, points, score, level) => {
    const result = evaluateStudentPerformance(input, summary);
    expect([result.earnedPoints, result.scaledScore10, result.performanceLevel]).toEqual([points, score, level]);
  });
});

describe('performanceLevelFor', () => {
  // Each bound is tested at its own value and 0.1 below it, the smallest step of a rounded score.
  it.each([
    [10, 'Xuất sắc'],
    [8.5, 'Xuất sắc'],
    [8.4, 'Khá'],
    [7.0, 'Khá'],
    [6.9, 'Đạt'],
    [5.0, 'Đạt'],
    [4.9, 'Cần cố gắng'],
    [0, 'Cần cố gắng'],
  ])('gives %d the level %s', (score, level) => {
    expect(performanceLevelFor(score)).toBe(level);
  });
});
