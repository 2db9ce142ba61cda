/*
 * Drives RunnerClient through a hand-built host, so no browser, real worker or script loading
 * takes part. Each test starts runs, plays the worker's side by calling answer or onerror, then
 * awaits the promise that run returned. The workers array handed back by fakeHost shows how many
 * workers were started and what each received. The in-page test uses the real runCppProgram, so
 * its outputs come from actual translated programs.
 */
import { describe, expect, it } from 'vitest';
import { runCppProgram } from './cpp-runner';
import { RUNNER_MISSING_ERROR, RunnerClient, STOPPED_ERROR, type InPageRun, type RunnerHost, type RunRequest, type WorkerLike } from './runner-client';

/** A worker that answers only when the test says so. */
class FakeWorker implements WorkerLike {
  onmessage: WorkerLike['onmessage'] = null;
  onerror: WorkerLike['onerror'] = null;
  /**
   * Kept in posting order, so a test can check which runs have reached the worker and which still
   * wait.
   */
  readonly received: RunRequest[] = [];
  terminated = false;
  postMessage(message: RunRequest): void {
    this.received.push(message);
  }
  terminate(): void {
    this.terminated = true;
  }
  /**
   * Replies to the newest request under its own id, since the client drops a reply whose id is not
   * the active job's. Needs at least one posted request.
   */
  answer(output: string): void {
    const request = this.received[this.received.length - 1];
    this.onmessage?.({ data: { id: request.id, result: { success: true, output, timeMs: 1 } } });
  }
}

/**
 * With no options, workers start and the in-page runner is missing. With worker false,
 * createWorker returns null and the workers array stays empty.
 */
function fakeHost(options: { worker?: boolean; inPage?: InPageRun | null } = {}) {
  const workers: FakeWorker[] = [];
  const host: RunnerHost = {
    createWorker: () => {
      if (options.worker === false) return null;
      const worker = new FakeWorker();
      workers.push(worker);
      return worker;
    },
    loadInPage: async () => options.inPage ?? null,
    // A clock fixed at 0 keeps elapsed times out of the results.
    now: () => 0,
  };
  return { host, workers };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the runner client', () => {
  it('sends runs one at a time, in order, and tells when it is busy', async () => {
    const { host, workers } = fakeHost();
    const client = new RunnerClient(host);
    const busy: boolean[] = [];
    client.onBusyChange = (b) => busy.push(b);
    const first = client.run('a', '1');
    const second = client.run('b', '2');
    // Holds without an await because run creates the worker and posts the first job synchronously.
    expect(workers).toHaveLength(1);
    expect(workers[0].received.map((r) => r.source)).toEqual(['a']);
    workers[0].answer('A');
    expect(await first).toMatchObject({ success: true, output: 'A' });
    expect(workers[0].received.map((r) => r.source)).toEqual(['a', 'b']);
    workers[0].answer('B');
    expect(await second).toMatchObject({ output: 'B' });
    // No false between the two runs: when the first finishes, the second is still waiting, so the
    // client stays busy.
    expect(busy).toEqual([true, false]);
  });

  it('stop ends the run in progress and those waiting; the next run has a fresh worker', async () => {
    const { host, workers } = fakeHost();
    const client = new RunnerClient(host);
    const running = client.run('while (true) {}', '');
    const waiting = client.run('b', '');
    client.stop();
    expect(await running).toMatchObject({ success: false, error: STOPPED_ERROR });
    expect(await waiting).toMatchObject({ success: false, error: STOPPED_ERROR });
    expect(workers[0].terminated).toBe(true);
    expect(client.busy).toBe(false);
    const again = client.run('c', '');
    expect(workers).toHaveLength(2);
    workers[1].answer('C');
    expect(await again).toMatchObject({ output: 'C' });
  });

  it('runs in the page where no worker can start, and where the worker fails to load', async () => {
    const inPage: InPageRun = (source, input) => runCppProgram(source, input);
    const program = 'int main() { int n; cin >> n; cout << n * 2; }';
    const noWorker = new RunnerClient(fakeHost({ worker: false, inPage }).host);
    expect(await noWorker.run(program, '21')).toMatchObject({ success: true, output: '42' });
    const { host, workers } = fakeHost({ inPage });
    const failing = new RunnerClient(host);
    const result = failing.run(program, '5');
    // The job already posted is not lost: the error handler runs the same job in the page.
    workers[0].onerror?.(new Event('error'));
    expect(await result).toMatchObject({ success: true, output: '10' });
    await failing.run(program, '1');
    // After one failure the client no longer asks for a worker, so the second run adds none.
    expect(workers).toHaveLength(1);
  });

  it('says so when the runner script cannot load at all', async () => {
    const client = new RunnerClient(fakeHost({ worker: false, inPage: null }).host);
    expect(await client.run('int main() {}', '')).toMatchObject({ success: false, error: RUNNER_MISSING_ERROR });
    await flush();
    expect(client.busy).toBe(false);
  });
});
