// What one run of a learner's program delivers, and the texts that lead its
// errors: shared by the runner (in its worker) and the page that shows it.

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
export const COMPILE_ERROR_PREFIX = 'Lỗi Biên Dịch (Compilation Error): ';
