// The lesson's records: the runs table with its textbook reference rows, the
// comparison chart's bars, and the grading of the three-question quiz. Plain
// data in, display texts out; the page puts them into the document.
import { formatFixed } from '../../lib/fixed-decimals';
import { BLOCK_MASS_KG, calculateTheoreticalMetrics, type Metrics } from './model';

export interface TrialRun {
  /** g, whole */
  mass: number;
  /** cm, whole */
  height: number;
  /** speed at the foot of the track, m/s */
  v: number;
  /** kinetic energy, J */
  energy: number;
  /** sliding distance, cm */
  s: number;
}

export function runFromModel(massGrams: number, heightCm: number, metrics: Metrics): TrialRun {
  return { mass: massGrams, height: heightCm, v: metrics.velocityBottom, energy: metrics.kineticEnergy, s: metrics.displacementCm };
}

// The textbook's three comparison runs (same mass, twice the height; same
// height, twice the mass), worked out by the page's own model with the block
// the page starts with, so a run at the same settings repeats its row.
const REFERENCE_SETTINGS = [
  { mass: 100, height: 10 },
  { mass: 100, height: 20 },
  { mass: 200, height: 10 },
] as const;

export const REFERENCE_RUNS: readonly TrialRun[] = REFERENCE_SETTINGS.map(({ mass, height }) =>
  runFromModel(mass, height, calculateTheoreticalMetrics(mass, height, BLOCK_MASS_KG)),
);

/** The cells of one table row, after its position from 1. */
export function runCells(run: TrialRun, index: number): string[] {
  return [`#${index + 1}`, `${run.mass} g`, `${run.height} cm`, formatFixed(run.v, 2), formatFixed(run.energy, 3), `${formatFixed(run.s, 1)} cm`];
}

export function savedRunMessage(count: number, run: TrialRun): string {
  return `Đã lưu Lần ${count}: m=${run.mass}g, h=${run.height}cm, s=${formatFixed(run.s, 1)}cm`;
}

/** Balls of this mass and more are drawn amber in the chart. */
export const AMBER_FROM_GRAMS = 200;

const BAR_LOOKS = {
  blue: { fill: 'rgba(59, 130, 246, 0.7)', edge: '#3b82f6' },
  amber: { fill: 'rgba(245, 158, 11, 0.7)', edge: '#f59e0b' },
} as const;

export interface BarSeries {
  labels: string[];
  values: number[];
  fills: string[];
  edges: string[];
}

export function chartSeries(runs: readonly TrialRun[]): BarSeries {
  const looks = runs.map((run) => BAR_LOOKS[run.mass >= AMBER_FROM_GRAMS ? 'amber' : 'blue']);
  return {
    labels: runs.map((run, i) => `Lần ${i + 1} (${run.mass}g, ${run.height}cm)`),
    values: runs.map((run) => run.s),
    fills: looks.map((look) => look.fill),
    edges: looks.map((look) => look.edge),
  };
}

export function chartTooltip(value: number): string {
  return `Quãng đường: ${formatFixed(value, 1)} cm`;
}

const EXPLANATIONS: Readonly<Record<string, string>> = {
  'Câu 1': 'Quả cầu A có khả năng thực hiện công (đẩy miếng gỗ B dịch chuyển), chứng tỏ nó có cơ năng dưới dạng động năng.',
  'Câu 2': 'Với cùng một vật, thả từ độ cao lớn hơn thì vận tốc ở chân dốc lớn hơn, nên động năng lớn hơn và thực hiện công lớn hơn.',
  'Câu 3': 'Động năng phụ thuộc cả vận tốc và khối lượng: cùng vận tốc, xe tải có khối lượng lớn hơn rất nhiều nên có động năng lớn hơn.',
};

/** The explanation of a question, chosen by its number label; none for any other question. */
export function getQuizExplanation(label: string): string {
  return EXPLANATIONS[label.trim()] ?? '';
}

export interface QuizQuestion {
  label: string;
  correct: string;
  /** The chosen letter; null when nothing is chosen, which counts as wrong. */
  chosen: string | null;
}

export interface QuizVerdict {
  right: boolean;
  correct: string;
  explanation: string;
}

export interface QuizResult {
  verdicts: QuizVerdict[];
  score: number;
  count: number;
  toast: { message: string; kind: 'success' | 'info' };
}

export function gradeQuiz(questions: readonly QuizQuestion[]): QuizResult {
  const verdicts = questions.map((q) => ({ right: q.chosen === q.correct, correct: q.correct, explanation: getQuizExplanation(q.label) }));
  const score = verdicts.filter((v) => v.right).length;
  const count = questions.length;
  const toast =
    score === count
      ? { message: `Chúc mừng! Bạn đã đạt điểm tuyệt đối ${score}/${count}!`, kind: 'success' as const }
      : { message: `Bạn đạt ${score}/${count} câu. Hãy xem lại phần giải thích!`, kind: 'info' as const };
  return { verdicts, score, count, toast };
}
