// The physics bench's data card, as the assistant's live panel reads it four
// times a second: `getSandboxData()` in Chromium on the page, with the laser,
// both lenses and the prism on the bench (the longest card), live and frozen.
// Target: ≤ 0.2 ms median per call. Each timed run makes a batch of calls, as
// the page's clock is too coarse for one.
import { startBrowserBench, type Timing } from './browser';
import { formatMs, heading, line } from './report';

const TARGET_MEDIAN_MS = 0.2;
const CALLS_PER_RUN = 50;

const SCENE = `Object.assign(workbench, { hasLaser: true, hasConvergingLens: true, hasDivergingLens: true, hasPrism: true });`;
const CALLS = `let length = 0; for (let i = 0; i < ${CALLS_PER_RUN}; i++) length += getSandboxData().formattedHtml.length; window.__cardLength = length;`;

function perCall(timing: Timing): Timing {
  const share = (ms: number) => ms / CALLS_PER_RUN;
  return { ...timing, median: share(timing.median), p95: share(timing.p95), min: share(timing.min), max: share(timing.max) };
}

export default async function vuruziHooksBench(): Promise<void> {
  heading('Physics workbench data card (getSandboxData), per call');
  const bench = await startBrowserBench();
  try {
    for (const cpuSlowdown of [1, 4]) {
      const tab = await bench.open('/vuruzi.html', { cpuSlowdown });
      await tab.page.evaluate(SCENE);
      for (const state of ['live', 'frozen'] as const) {
        if (state === 'frozen') await tab.page.evaluate('executeSandboxCommand("pauseSim")');
        const timing = perCall(await tab.time(CALLS, { runs: 200, warmup: 20 }));
        const label = `${state} card${cpuSlowdown === 1 ? '' : ', CPU slowed 4×'}`;
        const verdict = cpuSlowdown === 1 ? `  (median ≤ ${TARGET_MEDIAN_MS} ms: ${timing.median <= TARGET_MEDIAN_MS ? 'met' : 'MISSED'})` : '';
        line(label, `median ${formatMs(timing.median)}  p95 ${formatMs(timing.p95)}${verdict}`);
      }
      await tab.close();
    }
  } finally {
    await bench.close();
  }
}
