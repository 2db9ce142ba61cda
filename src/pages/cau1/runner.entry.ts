// js/cau1-runner.js: the C++ runner off the page's thread. In a worker it
// answers each {id, source, input} message with {id, result}; loaded as a
// plain script (where a page cannot start a worker) it registers itself for
// the page to call directly.
import { runCppProgram } from './cpp-runner';
import { registerInPageRunner, type RunRequest } from './runner-client';

interface WorkerScope {
  postMessage(message: unknown): void;
  onmessage: ((event: { data: RunRequest }) => void) | null;
}

const scope = globalThis as unknown as WorkerScope & { document?: unknown };

if (typeof scope.document === 'undefined') {
  scope.onmessage = (event) => {
    const { id, source, input } = event.data;
    scope.postMessage({ id, result: runCppProgram(String(source), String(input)) });
  };
} else {
  registerInPageRunner(runCppProgram);
}
