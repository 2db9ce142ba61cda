/*
 * Pins the exact texts the lesson's records show: table cells, the saved-run message, chart labels
 * and colours, and the quiz verdicts. Runs come from the reference list, from a direct model call,
 * or from a lab state driven through its setters, and meet again in the same cell formatter, so
 * equal settings must give equal rows. Wording, decimals and model constants are therefore all
 * fixed by these expectations.
 */
import { describe, expect, it } from 'vitest';
import { calculateTheoreticalMetrics, createLabState, setHeight, setMass, updateMetrics } from './model';
import { chartSeries, chartTooltip, getQuizExplanation, gradeQuiz, REFERENCE_RUNS, runCells, runFromModel, savedRunMessage } from './records';

describe('the runs table', () => {
  it('shows the three reference rows as the model works them out', () => {
    expect(REFERENCE_RUNS.map(runCells)).toEqual([
      ['#1', '100 g', '10 cm', '1.18', '0.070', '3.2 cm'],
      ['#2', '100 g', '20 cm', '1.67', '0.140', '6.3 cm'],
      ['#3', '200 g', '10 cm', '1.18', '0.140', '7.1 cm'],
    ]);
  });

  // Each run is paired with its row number from 1 for the test title, so the row index passed to
  // runCells is n - 1.
  it.each(REFERENCE_RUNS.map((run, i) => [i + 1, run] as const))('repeats reference row #%i with a run recorded at its settings', (n, reference) => {
    const state = createLabState({ width: 800, height: 400 });
    setMass(state, reference.mass);
    setHeight(state, reference.height);
    // Mass and height are read back from the state, so a setter that altered a reference setting
    // would show up as a different row.
    const recorded = runFromModel(state.massGrams, state.heightCm, updateMetrics(state));
    expect(runCells(recorded, n - 1)).toEqual(runCells(reference, n - 1));
  });

  it('records a run from the model at the start settings as the fourth row', () => {
    const run = runFromModel(100, 10, calculateTheoreticalMetrics(100, 10, 0.2));
    expect(runCells(run, 3)).toEqual(['#4', '100 g', '10 cm', '1.18', '0.070', '3.2 cm']);
    expect(savedRunMessage(4, run)).toBe('Đã lưu Lần 4: m=100g, h=10cm, s=3.2cm');
  });
});

describe('the comparison chart', () => {
  it.each([
    [190, 'rgba(59, 130, 246, 0.7)', '#3b82f6'],
    [200, 'rgba(245, 158, 11, 0.7)', '#f59e0b'],
    [400, 'rgba(245, 158, 11, 0.7)', '#f59e0b'],
  ])('draws a %d g run with fill %s', (mass, fill, edge) => {
    // 200 g is the first amber mass and 190 g is still blue. The distance 4.25 must reach the
    // chart unrounded.
    const series = chartSeries([{ mass, height: 12, v: 1, energy: 0.1, s: 4.25 }]);
    expect(series).toEqual({ labels: [`Lần 1 (${mass}g, 12cm)`], values: [4.25], fills: [fill], edges: [edge] });
  });

  it('numbers the reference bars in list order, one amber', () => {
    const series = chartSeries(REFERENCE_RUNS);
    expect(series.labels).toEqual(['Lần 1 (100g, 10cm)', 'Lần 2 (100g, 20cm)', 'Lần 3 (200g, 10cm)']);
    expect(series.edges).toEqual(['#3b82f6', '#3b82f6', '#f59e0b']);
    expect(chartTooltip(40)).toBe('Quãng đường: 40.0 cm');
  });
});

describe('the quiz', () => {
  const questions = (chosen: Array<string | null>) =>
    ['B', 'C', 'A'].map((correct, i) => ({ label: `Câu ${i + 1}`, correct, chosen: chosen[i] }));

  it.each([
    [[null, null, null], 0, 'Bạn đạt 0/3 câu. Hãy xem lại phần giải thích!', 'info'],
    [['B', 'A', 'A'], 2, 'Bạn đạt 2/3 câu. Hãy xem lại phần giải thích!', 'info'],
    [['B', 'C', 'A'], 3, 'Chúc mừng! Bạn đã đạt điểm tuyệt đối 3/3!', 'success'],
  ])('grades %o as %d right', (chosen, score, message, kind) => {
    const result = gradeQuiz(questions(chosen));
    expect([result.score, result.count, result.toast]).toEqual([score, 3, { message, kind }]);
    expect(result.verdicts.map((v) => v.correct)).toEqual(['B', 'C', 'A']);
    // A label without an explanation yields an empty string, which fails this check.
    expect(result.verdicts.every((v) => v.explanation.endsWith('.'))).toBe(true);
  });

  it('explains only its three questions', () => {
    expect(getQuizExplanation('Câu 3')).toContain('khối lượng');
    expect(getQuizExplanation('Câu 4')).toBe('');
  });
});
