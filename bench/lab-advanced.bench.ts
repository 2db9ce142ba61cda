// The advanced lab's frame time: the three canvas loops (habitat, circuit
// schematic, reaction beaker) running together, in Chromium at device pixel
// ratio 2, as the page starts and with a beaker full of crystals and bubbles.
import { startBrowserBench, timeFrameCallbacks, type Timing } from './browser';
import { formatBytes, formatMs, heading, line } from './report';

const PAGE = '/lab-advanced.html';
// Targets every simulation page is held to: median at full speed, p95 on a slowed CPU.
const MEDIAN_TARGET_MS = 4;
const SLOW_P95_TARGET_MS = 16;

function figures(timing: Timing, target: { median?: number; p95?: number }): string {
  const verdicts: string[] = [];
  if (target.median !== undefined) verdicts.push(`median ≤ ${target.median} ms: ${timing.median <= target.median ? 'met' : 'MISSED'}`);
  if (target.p95 !== undefined) verdicts.push(`p95 < ${target.p95} ms: ${timing.p95 < target.p95 ? 'met' : 'MISSED'}`);
  return `median ${formatMs(timing.median)}  p95 ${formatMs(timing.p95)}  max ${formatMs(timing.max)}  (${verdicts.join(', ')})`;
}

// 99 presses of "Kết Tủa" left to settle, then the 100th (the 5,000-crystal cap) and "Sủi Bọt H₂".
const SETTLED_CRYSTALS = 'for (let i = 0; i < 99; i++) triggerPrecipitationEffect();';
const FRESH_PRESSES = 'triggerPrecipitationEffect(); triggerEffervescence();';

export default async function labAdvancedBench(): Promise<void> {
  const bench = await startBrowserBench();
  try {
    for (const cpuSlowdown of [1, 4]) {
      heading(`Advanced lab frame (three canvases, DPR 2, CPU ${cpuSlowdown}× slower)`);
      const target = cpuSlowdown === 1 ? { median: MEDIAN_TARGET_MS } : { p95: SLOW_P95_TARGET_MS };
      const tab = await bench.open(PAGE, { deviceScaleFactor: 2, cpuSlowdown });
      if (cpuSlowdown === 1) {
        // Everything the page loaded, fonts included, as the browser decoded it.
        const loaded = (await tab.page.evaluate(
          `performance.getEntriesByType('resource').concat(performance.getEntriesByType('navigation')).reduce((sum, e) => sum + e.decodedBodySize, 0)`,
        )) as number;
        line('everything the page loads (raw)', `${formatBytes(loaded)}  (target ≤ 700 KB: ${loaded <= 700 * 1024 ? 'met' : 'MISSED'})`);
      }
      // The chart's 400 ms update animation is over by then; its frames are not the canvases'.
      await tab.page.waitForTimeout(1000);
      line('the page as it starts', figures(await timeFrameCallbacks(tab, 120), target));
      await tab.page.evaluate(SETTLED_CRYSTALS);
      await tab.page.waitForTimeout(3000);
      await tab.page.evaluate(FRESH_PRESSES);
      line('5,000 crystals (50 falling), 40 bubbles', figures(await timeFrameCallbacks(tab, 120), target));
      await tab.close();
    }
  } finally {
    await bench.close();
  }
}
