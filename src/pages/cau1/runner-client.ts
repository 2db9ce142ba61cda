// The page's side of the C++ runner. Runs go one at a time to a worker on
// js/cau1-runner.js, fetched when the first run starts, so a long run leaves
// the page answering and can be stopped (the worker is ended and the next run
// starts a fresh one). Where a page cannot start a worker (a file opened from
// disk), the same script is loaded into the page and runs there.
import { RUNTIME_ERROR_PREFIX, type RunResult } from './run-result';

export const RUNNER_SCRIPT_FILE = 'js/cau1-runner.js';
export const STOPPED_ERROR = `${RUNTIME_ERROR_PREFIX}Chương trình đã bị dừng theo yêu cầu.`;
export const RUNNER_MISSING_ERROR = `${RUNTIME_ERROR_PREFIX}Không tải được bộ chạy C++ (${RUNNER_SCRIPT_FILE}); hãy tải lại trang.`;

export interface RunRequest {
  id: number;
  source: string;
  input: string;
}

export type InPageRun = (source: string, input: string) => RunResult;

interface RunnerScope {
  __tavikCppRunner?: InPageRun;
}

/** Called by the runner script when it is loaded into a page rather than a worker. */
export function registerInPageRunner(run: InPageRun, scope: RunnerScope = globalThis as RunnerScope): void {
  scope.__tavikCppRunner = run;
}

export interface WorkerLike {
  postMessage(message: RunRequest): void;
  terminate(): void;
  onmessage: ((event: { data: { id: number; result: RunResult } }) => void) | null;
  onerror: ((event: unknown) => void) | null;
}

export interface RunnerHost {
  /** A worker on the runner script, or null where the page cannot start one. */
  createWorker(): WorkerLike | null;
  /** The runner script loaded into the page: its run function, or null when it cannot load. */
  loadInPage(): Promise<InPageRun | null>;
  now(): number;
}

interface Job {
  id: number;
  source: string;
  input: string;
  started: number;
  resolve: (result: RunResult) => void;
}

export class RunnerClient {
  private worker: WorkerLike | null = null;
  private workerFailed = false;
  private nextId = 1;
  private active: Job | null = null;
  private readonly waiting: Job[] = [];
  /** Told when a run starts with none before it, and when the last one ends. */
  onBusyChange: (busy: boolean) => void = () => undefined;

  constructor(private readonly host: RunnerHost) {}

  get busy(): boolean {
    return this.active !== null || this.waiting.length > 0;
  }

  /** Runs one program; runs never overlap, each waits for the one before. It never rejects. */
  run(source: string, input: string): Promise<RunResult> {
    return new Promise((resolve) => {
      const wasBusy = this.busy;
      this.waiting.push({ id: this.nextId++, source, input, started: 0, resolve });
      if (!wasBusy) this.onBusyChange(true);
      this.next();
    });
  }

  /** Ends the run in progress and those waiting, each with the stopped result. */
  stop(): void {
    if (!this.busy) return;
    this.worker?.terminate();
    this.worker = null;
    const now = this.host.now();
    const jobs = [...(this.active ? [this.active] : []), ...this.waiting.splice(0)];
    this.active = null;
    for (const job of jobs) job.resolve({ success: false, output: '', timeMs: job.started ? Math.round(now - job.started) : 0, error: STOPPED_ERROR });
    this.onBusyChange(false);
  }

  private finish(job: Job, result: RunResult): void {
    if (this.active !== job) return;
    this.active = null;
    job.resolve(result);
    if (!this.busy) this.onBusyChange(false);
    this.next();
  }

  private next(): void {
    if (this.active || this.waiting.length === 0) return;
    const job = this.waiting.shift() as Job;
    this.active = job;
    job.started = this.host.now();
    const worker = this.workerFailed ? null : this.ensureWorker();
    if (worker) worker.postMessage({ id: job.id, source: job.source, input: job.input });
    else void this.runInPage(job);
  }

  private ensureWorker(): WorkerLike | null {
    if (this.worker) return this.worker;
    const worker = this.host.createWorker();
    if (!worker) {
      this.workerFailed = true;
      return null;
    }
    worker.onmessage = (event) => {
      const job = this.active;
      if (job && event.data.id === job.id) this.finish(job, event.data.result);
    };
    worker.onerror = () => {
      // The script did not load or could not start: the page runs it itself from now on.
      worker.terminate();
      if (this.worker === worker) this.worker = null;
      this.workerFailed = true;
      const job = this.active;
      if (job) void this.runInPage(job);
    };
    this.worker = worker;
    return worker;
  }

  private async runInPage(job: Job): Promise<void> {
    const run = await this.host.loadInPage();
    if (this.active !== job) return;
    this.finish(job, run ? run(job.source, job.input) : { success: false, output: '', timeMs: 0, error: RUNNER_MISSING_ERROR });
  }
}

/** The browser's worker and script loading for the runner. */
export function browserRunnerHost(doc: Document): RunnerHost {
  let loading: Promise<InPageRun | null> | null = null;
  const scope = globalThis as RunnerScope;
  return {
    createWorker: () => {
      try {
        return typeof Worker === 'function' ? (new Worker(RUNNER_SCRIPT_FILE) as unknown as WorkerLike) : null;
      } catch {
        return null;
      }
    },
    loadInPage: () => {
      loading ??= new Promise((resolve) => {
        if (scope.__tavikCppRunner) {
          resolve(scope.__tavikCppRunner);
          return;
        }
        const script = doc.createElement('script');
        script.src = RUNNER_SCRIPT_FILE;
        script.onload = () => resolve(scope.__tavikCppRunner ?? null);
        script.onerror = () => {
          console.error(`[cau1] ${RUNNER_SCRIPT_FILE} could not be loaded`);
          loading = null;
          resolve(null);
        };
        doc.head.appendChild(script);
      });
      return loading;
    },
    now: () => performance.now(),
  };
}
