// npm run bench: every bench/*.bench.ts in name order. Figures only; nothing fails on time.
// A bench that cannot run says why and the others go on; the run ends with a
// failing status only when one could not run, after naming each.
import fs from 'node:fs';
import path from 'node:path';

/** A bench still running after this long is given up, so one stuck page cannot hold the rest. */
const LONGEST_BENCH_MS = 10 * 60_000;

function within<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`not done after ${ms / 60_000} minutes`)), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

async function main(): Promise<number> {
  const only = process.argv.slice(2);
  const files = fs
    .readdirSync(__dirname)
    .filter((f) => f.endsWith('.bench.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .sort();
  const started = Date.now();
  const failed: string[] = [];
  for (const file of files) {
    try {
      const mod = (await import(path.join(__dirname, file))) as { default: () => Promise<void> };
      await within(mod.default(), LONGEST_BENCH_MS);
    } catch (err) {
      failed.push(file);
      console.error(`\n[bench] ${file} could not run:`, err instanceof Error ? (err.stack ?? err.message) : err);
    }
  }
  const minutes = ((Date.now() - started) / 60_000).toFixed(1);
  console.log(`\n[bench] ${files.length - failed.length} of ${files.length} bench files ran in ${minutes} min`);
  if (failed.length > 0) console.error(`[bench] could not run: ${failed.join(', ')}`);
  return failed.length > 0 ? 1 : 0;
}

main().then(
  (status) => process.exit(status),
  (err) => {
    console.error('[bench] failed:', err);
    process.exit(1);
  },
);
