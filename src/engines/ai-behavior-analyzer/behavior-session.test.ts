/*
 * Pins down how StudentBehaviorSession logs a student's actions and which misconception findings
 * it derives from them. Each test builds a session under a frozen clock, feeds it parameter
 * changes, runs, hypotheses, measurements or conclusions, then checks the log or the result of
 * analyzeMisconceptions. Time moves only when a test advances it, so a session must be created
 * after the clock is set for its second offsets to be predictable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StudentBehaviorSession } from './behavior-session';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(1_700_000_000_000);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Leaves four actions, at 0, 1.5, 3.75 and 4.75 s. Two different parameters change before the
 * single run, and there is one measurement and no conclusion, so only the confounding rule has
 * grounds to fire. Several tests depend on these exact times and counts.
 */
function pendulumSession(): StudentBehaviorSession {
  const session = new StudentBehaviorSession('student_007', 'pendulum_lab');
  session.recordAction('PARAM_CHANGE', { paramName: 'mass', value: 0.2 });
  vi.advanceTimersByTime(1500);
  session.recordAction('PARAM_CHANGE', { paramName: 'length', value: 1.2 });
  vi.advanceTimersByTime(2250);
  session.recordAction('RUN_SIMULATION');
  vi.advanceTimersByTime(1000);
  session.recordMeasurement('period', 2.45, 's');
  return session;
}

/**
 * Runs a fresh analysis on every call, so it reflects the session as it stands at that moment.
 */
const codes = (session: StudentBehaviorSession) => session.analyzeMisconceptions().detectedMisconceptions.map((m) => m.code);

describe('StudentBehaviorSession', () => {
  it('numbers actions and stamps them in seconds since the start', () => {
    const session = new StudentBehaviorSession();
    // 1234.5 ms is 1.2345 s, which must come out as 1.23, two decimals.
    vi.advanceTimersByTime(1234.5);
    const details = { paramName: 'L' };
    expect(session.recordAction('PARAM_CHANGE', details)).toEqual({ id: 1, timeSec: 1.23, actionType: 'PARAM_CHANGE', details });
    expect(session.recordAction('RUN_SIMULATION')).toMatchObject({ id: 2, details: {} });
    expect([session.studentId, session.experimentId]).toEqual(['student_anonymous', 'exp_general']);
  });

  it('records submissions as entries and as actions carrying them', () => {
    const session = new StudentBehaviorSession('s', 'e');
    const hypothesis = session.recordHypothesis('Chu kì tăng khi dây dài hơn.');
    // An explicit 0 must survive as a real uncertainty, while leaving the argument out gives null;
    // a plain truthiness check would merge the two.
    const measurement = session.recordMeasurement('T', 2.1, 's', 0);
    const conclusion = session.recordConclusion('Chu kì phụ thuộc chiều dài dây.');
    expect(hypothesis).toEqual({ timeSec: 0, text: 'Chu kì tăng khi dây dài hơn.', variablesInvolved: [] });
    expect(measurement).toEqual({ timeSec: 0, variable: 'T', value: 2.1, unit: 's', uncertainty: 0 });
    // This call also appends a fourth action, which is why the stream below ends with a second
    // measurement after the conclusion.
    expect(session.recordMeasurement('T', 2.2, 's').uncertainty).toBeNull();
    expect(session.actionStream.map((a) => [a.actionType, a.details])).toEqual([
      ['HYPOTHESIS_SUBMITTED', hypothesis],
      ['MEASUREMENT_RECORDED', measurement],
      ['CONCLUSION_SUBMITTED', conclusion],
      ['MEASUREMENT_RECORDED', session.measurements[1]],
    ]);
  });

  // The time span in the evidence runs from the first change (0 s) to the run (1500 + 2250 ms =
  // 3.75 s). The measurement one second later adds no second finding, because the run already
  // closed that group of changes.
  it('finds the confounded run of the pendulum session, and only that', () => {
    const analysis = pendulumSession().analyzeMisconceptions();
    expect(analysis).toMatchObject({ studentId: 'student_007', experimentId: 'pendulum_lab', totalActions: 4, totalMeasurements: 1 });
    expect(analysis.detectedMisconceptions).toEqual([
      {
        code: 'VARIABLE_CONFOUNDING',
        severity: 'HIGH',
        title: 'Không kiểm soát biến số (Thay đổi nhiều biến cùng lúc)',
        evidence: 'Tại thời điểm 0s - 3.75s, bạn đã thay đổi đồng thời: [mass, length] trước khi đo.',
        socraticQuestion:
          'Nếu bạn thay đổi cả hai yếu tố cùng lúc, làm thế nào để bạn biết yếu tố nào thực sự tạo ra sự thay đổi ở kết quả đo?',
        recommendation:
          'Hãy cố định tất cả các biến số khác và chỉ thay đổi duy nhất MỘT biến độc lập tại mỗi lượt đo (Phương pháp kiểm soát biến số).',
      },
    ]);
  });

  it('adds the premature conclusion after the confounding when a conclusion follows', () => {
    const session = pendulumSession();
    session.recordConclusion('Chu kì tăng vì cả khối lượng và chiều dài đều tăng.');
    const [, premature] = session.analyzeMisconceptions().detectedMisconceptions;
    expect(codes(session)).toEqual(['VARIABLE_CONFOUNDING', 'PREMATURE_GENERALIZATION']);
    expect(premature.evidence).toBe('Bạn đã đưa ra kết luận sau khi chỉ thực hiện 1 phép đo lường thực nghiệm.');
  });

  it('raises one confounding per run or measurement after two different changes', () => {
    const session = new StudentBehaviorSession();
    // The clock stands still, hence 0s - 0s. Round two changes R twice, which counts as one
    // variable and raises nothing; it would raise a finding if E were carried over from round one.
    // Round three shows that names are case-sensitive and that a hypothesis between changes does
    // not split the group.
    for (const [first, second] of [['R', 'E'], ['R', 'R'], ['r', 'E']]) {
      session.recordAction('PARAM_CHANGE', { paramName: first });
      session.recordHypothesis('Giả thuyết giữa hai lần thay đổi.');
      session.recordAction('PARAM_CHANGE', { paramName: second });
      session.recordAction('RUN_SIMULATION');
    }
    const evidence = session.analyzeMisconceptions().detectedMisconceptions.map((m) => m.evidence);
    expect(evidence).toEqual([
      'Tại thời điểm 0s - 0s, bạn đã thay đổi đồng thời: [R, E] trước khi đo.',
      'Tại thời điểm 0s - 0s, bạn đã thay đổi đồng thời: [r, E] trước khi đo.',
    ]);
  });

  it.each([
    ['three measurements without uncertainty', [undefined, undefined, undefined], ['NEGLECTING_UNCERTAINTY']],
    ['one of them with an uncertainty of 0', [undefined, 0, undefined], []],
    ['two measurements without uncertainty', [undefined, undefined], []],
  ])('uncertainty: %s', (_label, uncertainties, expected) => {
    const session = new StudentBehaviorSession();
    uncertainties.forEach((u, i) => session.recordMeasurement('U', 6 + i, 'V', u));
    expect(codes(session)).toEqual(expected);
  });

  it('finds no premature conclusion after three measurements', () => {
    const session = new StudentBehaviorSession();
    // The 0.01 keeps the uncertainty rule quiet, so an empty result depends on the measurement
    // count alone.
    [1, 2, 3].forEach((i) => session.recordMeasurement('I', i, 'A', 0.01));
    session.recordConclusion('I tỉ lệ thuận với U.');
    expect(codes(session)).toEqual([]);
  });

  it('leaves an earlier analysis as it was when the session grows', () => {
    const session = pendulumSession();
    const analysis = session.analyzeMisconceptions();
    // This would add a fifth action and a second finding to a new analysis, so the earlier result
    // must not share a growing array with the session.
    session.recordConclusion('Kết luận sau.');
    expect(analysis.actionStream).toHaveLength(4);
    expect(analysis.detectedMisconceptions).toHaveLength(1);
  });
});
