// Runs a learner's C++ program in the page: translate, compile, run against the
// simulated console under the run budget. Every run is built afresh, so nothing of
// one run (a variable, a container, the input cursor) reaches the next.
import { createVirtualCin, createVirtualCout } from './cpp-console';
import { compileProgram, DEFAULT_BUDGET, RECURSION_TOO_DEEP, RunMeter, type RunBudget } from './cpp-evaluator';
import { createRuntimeLibrary } from './cpp-runtime';
import { transpileCppToScript } from './cpp-transpiler';
import { CppFault } from './cpp-values';

/** The outcome of one run of a learner's program. */
export interface RunResult {
  success: boolean;
  /** Everything the program wrote, trimmed; after a fault, what it wrote before the fault. */
  output: string;
  /** Whole milliseconds from the call to the result, translation included. */
  timeMs: number;
  /** Present only when success is false. */
  error?: string;
}

export const MISSING_MAIN_ERROR = 'Lỗi Biên Dịch (Compilation Error): Hàm int main() không tồn tại trong chương trình!';
export const RUNTIME_ERROR_PREFIX = 'Lỗi Thực Thi (Runtime Error): ';

const now = (): number => performance.now();

function faultDescription(err: unknown): string {
  if (err instanceof CppFault) return err.message;
  // The host's own stack limit can come before the evaluator's depth limit.
  if (err instanceof RangeError && /call stack/i.test(err.message)) return RECURSION_TOO_DEEP;
  return 'Chương trình gặp lỗi không xác định khi chạy.';
}

/** One run, synchronously; executeCppCode wraps it for callers that await. */
export function runCppProgram(source: string, input: string, budget: RunBudget = DEFAULT_BUDGET): RunResult {
  const started = now();
  if (!source.includes('main')) return { success: false, output: '', timeMs: 0, error: MISSING_MAIN_ERROR };
  const cin = createVirtualCin(input);
  const cout = createVirtualCout();
  try {
    const meter = new RunMeter(budget, now);
    const script = transpileCppToScript(source);
    const run = compileProgram(script, createRuntimeLibrary(cin, cout, meter), meter);
    run();
    return { success: true, output: cout.text().trim(), timeMs: Math.max(1, Math.round(now() - started)) };
  } catch (err) {
    return {
      success: false,
      output: cout.text().trim(),
      timeMs: Math.round(now() - started),
      error: RUNTIME_ERROR_PREFIX + faultDescription(err),
    };
  }
}

/** The program text and the raw input in; a RunResult out. It never rejects. */
export function executeCppCode(source: string, input: string): Promise<RunResult> {
  return Promise.resolve(runCppProgram(String(source ?? ''), String(input ?? '')));
}
