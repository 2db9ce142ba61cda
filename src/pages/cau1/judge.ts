// Grading of one solution against a problem's tests, and the best score per
// problem kept on the device. Pure: the page hands in the runner and storage.
import type { RunResult } from './cpp-runner';
import type { ProblemTestcase } from './problems';

export const SCORES_KEY = 'kuv_compiler_scores';

export interface TestcaseResult {
  index: number;
  in: string;
  expectedOut: string;
  actualOut: string;
  timeMs: number;
  passed: boolean;
  error?: string;
}

export type ScoreTone = 'full' | 'fair' | 'low';
export type BadgeTone = 'green' | 'amber' | 'grey';
export type BestScores = Record<string, number>;

/** The runner trims its output; the expected text must then match character for character. */
export function outputPasses(result: RunResult, expected: string): boolean {
  return result.success && result.output.trim() === expected;
}

export async function gradeSolution(
  source: string,
  testcases: readonly ProblemTestcase[],
  run: (source: string, input: string) => Promise<RunResult>,
  readSource: () => string = () => source,
): Promise<TestcaseResult[]> {
  const results: TestcaseResult[] = [];
  for (const [i, test] of testcases.entries()) {
    // Each run reads the editor afresh, as a learner may type while it grades.
    const result = await run(readSource(), test.in);
    results.push({
      index: i + 1,
      in: test.in,
      expectedOut: test.out,
      actualOut: result.output.trim(),
      timeMs: result.timeMs,
      passed: outputPasses(result, test.out),
      ...(result.success ? {} : { error: result.error ?? '' }),
    });
  }
  return results;
}

export function scoreOf(passed: number, total: number): number {
  return total > 0 ? Math.round((passed / total) * 10) : 0;
}

export function scoreTone(score: number): ScoreTone {
  if (score >= 10) return 'full';
  return score >= 6 ? 'fair' : 'low';
}

export function gradingSummary(passed: number, total: number): string {
  const score = scoreOf(passed, total);
  if (score >= 10) return `🎉 XUẤT SẮC! Vượt qua toàn bộ ${passed}/${total} testcases (Đạt điểm tuyệt đối 10/10).`;
  if (score >= 6) return `Khá tốt! Vượt qua ${passed}/${total} testcases (${score}/10 điểm). Cần tối ưu thêm các trường hợp biên.`;
  return `Chưa đạt! Vượt qua ${passed}/${total} testcases (${score}/10 điểm). Hãy bấm [Trợ Lý KUV AI] để được trợ giúp!`;
}

export function verdictOf(result: TestcaseResult): string {
  if (result.passed) return `PASSED (${result.timeMs}ms)`;
  return result.error !== undefined ? 'RUNTIME ERROR' : 'WRONG ANSWER';
}

/** The most of a program's output the page lays out: a runaway's megabyte would hold the page for a second. */
export const SHOWN_OUTPUT_LIMIT = 20_000;

/** An output as the page shows it: whole, or its beginning with a note of how much more there is. */
export function clippedOutput(output: string, limit = SHOWN_OUTPUT_LIMIT): string {
  if (output.length <= limit) return output;
  return `${output.slice(0, limit)}\n… (chỉ hiện ${limit} ký tự đầu trong ${output.length} ký tự chương trình đã in)`;
}

export function shownOutput(result: TestcaseResult): string {
  if (result.actualOut !== '') return clippedOutput(result.actualOut);
  return result.error !== undefined ? 'Lỗi' : '(Rỗng)';
}

/** Only whole scores 0 to 10 under ids survive; anything else reads as an empty table. */
export function parseBestScores(stored: string | null): BestScores {
  if (stored === null) return {};
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return {};
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
  const table: BestScores = {};
  for (const [id, score] of Object.entries(value as Record<string, unknown>)) {
    const n = Number(score);
    if (Number.isInteger(n) && n >= 0 && n <= 10) table[id] = n;
  }
  return table;
}

/** A new table with the problem's best raised to the score when that is higher; never lowered. */
export function mergeBestScore(table: BestScores, problemId: number, score: number): BestScores {
  const key = String(problemId);
  const best = Math.max(table[key] ?? 0, score);
  return { ...table, [key]: best };
}

export function bestOf(table: BestScores, problemId: number): number | undefined {
  return table[String(problemId)];
}

export function cardBadge(best: number | undefined): { text: string; tone: BadgeTone } {
  if (best === undefined) return { text: 'Chưa nộp', tone: 'grey' };
  if (best >= 10) return { text: `${best}/10`, tone: 'green' };
  return { text: `${best}/10`, tone: best >= 1 ? 'amber' : 'grey' };
}
