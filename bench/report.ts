// Small printing helpers shared by the benchmark files.
import { Bench } from 'tinybench';

export function heading(title: string): void {
  console.log(`\n## ${title}`);
}

export function line(label: string, value: string): void {
  console.log(`  ${label.padEnd(48)} ${value}`);
}

/** Runs in-process tasks with tinybench and prints operations per second and mean time of each. */
export async function opsPerSecond(tasks: Record<string, () => unknown>, time = 500): Promise<void> {
  const bench = new Bench({ time, warmupTime: 100 });
  for (const [name, fn] of Object.entries(tasks)) bench.add(name, fn);
  await bench.run();
  for (const task of bench.tasks) {
    const result = task.result;
    if (!result || result.state !== 'completed') {
      line(task.name, 'failed');
      continue;
    }
    const mean = result.latency.mean;
    line(task.name, `${Math.round(result.throughput.mean).toLocaleString('en-US')} ops/s  (mean ${formatMs(mean)})`);
  }
}

export function formatMs(ms: number): string {
  return ms < 1 ? `${(ms * 1000).toFixed(2)} µs` : `${ms.toFixed(3)} ms`;
}

export function formatBytes(bytes: number): string {
  return bytes < 1024 ? `${bytes} B` : `${(bytes / 1024).toFixed(1)} KB`;
}

/** The frame targets every simulation is held to: median at full speed, p95 on a CPU slowed 4×. */
export const FRAME_TARGETS = { median: 4, slowP95: 16 } as const;

/** A frame timing with its verdict against the target of its CPU speed. */
export function frameFigures(timing: { median: number; p95: number; max: number }, cpuSlowdown: number): string {
  const verdict =
    cpuSlowdown === 1
      ? `median ≤ ${FRAME_TARGETS.median} ms: ${timing.median <= FRAME_TARGETS.median ? 'met' : 'MISSED'}`
      : `p95 < ${FRAME_TARGETS.slowP95} ms: ${timing.p95 < FRAME_TARGETS.slowP95 ? 'met' : 'MISSED'}`;
  return `median ${formatMs(timing.median)}  p95 ${formatMs(timing.p95)}  max ${formatMs(timing.max)}  (${verdict})`;
}
