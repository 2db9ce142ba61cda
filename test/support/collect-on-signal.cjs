// Preloaded into a server under test started with --expose-gc: SIGUSR2 runs a
// full collection at once, rather than at V8's own time, and writes the
// memory the process still holds as one line on stderr.
process.on('SIGUSR2', () => {
  globalThis.gc();
  process.stderr.write(`[collected] ${JSON.stringify(process.memoryUsage())}\n`);
});
