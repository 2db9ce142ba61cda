// Runs a learner's C++ program: translate, parse with its types, compile, run
// against the simulated console under the run budget. Every run is built
// afresh, so nothing of one run (a variable, a container, the input cursor)
// reaches the next.
import { DEFAULT_BUDGET, RECURSION_TOO_DEEP, RunMeter, type RunBudget } from './cpp-compile-kit';
import { InputStream, OutputStream } from './cpp-console';
import { Compiler } from './cpp-evaluator';
import { parseProgram } from './cpp-parser';
import { transpileCppToScript } from './cpp-transpiler';
import { CppCompileError, CppFault } from './cpp-values';
import { COMPILE_ERROR_PREFIX, MISSING_MAIN_ERROR, RUNTIME_ERROR_PREFIX, type RunResult } from './run-result';

export { COMPILE_ERROR_PREFIX, MISSING_MAIN_ERROR, RUNTIME_ERROR_PREFIX, type RunResult };

const performanceNow = (): number => performance.now();

function faultDescription(err: unknown): string {
  if (err instanceof CppFault) return err.message;
  // The host's own stack limit can come before the evaluator's depth limit.
  if (err instanceof RangeError && /call stack/i.test(err.message)) return RECURSION_TOO_DEEP;
  return 'Chương trình gặp lỗi không xác định khi chạy.';
}

/** The compile error's text: its description and the line it stands on. */
export function compileErrorText(err: CppCompileError): string {
  const description = err.message.replace(/\.$/, '');
  return `${COMPILE_ERROR_PREFIX}${description} (gần dòng ${err.line}).`;
}

/** One run, synchronously; executeCppCode wraps it for callers that await. */
export function runCppProgram(source: string, input: string, budget: RunBudget = DEFAULT_BUDGET, now: () => number = performanceNow): RunResult {
  const started = now();
  if (!source.includes('main')) return { success: false, output: '', timeMs: 0, error: MISSING_MAIN_ERROR };
  const meter = new RunMeter(budget, now);
  const cin = new InputStream(input);
  const cout = new OutputStream(meter);
  let run: () => void;
  try {
    run = new Compiler({ meter, cin, cout }).program(parseProgram(transpileCppToScript(source)));
  } catch (err) {
    const timeMs = Math.round(now() - started);
    if (err instanceof CppCompileError) return { success: false, output: '', timeMs, error: compileErrorText(err) };
    if (err instanceof RangeError) return { success: false, output: '', timeMs, error: `${COMPILE_ERROR_PREFIX}Chương trình lồng nhau quá sâu.` };
    return { success: false, output: '', timeMs, error: RUNTIME_ERROR_PREFIX + faultDescription(err) };
  }
  try {
    run();
    return { success: true, output: cout.output().trim(), timeMs: Math.max(1, Math.round(now() - started)) };
  } catch (err) {
    return {
      success: false,
      output: cout.output().trim(),
      timeMs: Math.round(now() - started),
      error: RUNTIME_ERROR_PREFIX + faultDescription(err),
    };
  }
}

/** The program text and the raw input in; a RunResult out. It never rejects. */
export function executeCppCode(source: string, input: string): Promise<RunResult> {
  return Promise.resolve(runCppProgram(String(source ?? ''), String(input ?? '')));
}
