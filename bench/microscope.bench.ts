// The biology portal's virtual microscope: the page's frame time (microscope,
// dock clock and motion kit together) with each slide mounted, at device pixel
// ratio 2, on a full-speed and on a 4× slowed CPU.
import { startBrowserBench, timeFrameCallbacks, type Timing } from './browser';
import { formatBytes, formatMs, heading, line } from './report';

const PAGE = '/sinh.html';
const MEDIAN_TARGET_MS = 4;
const SLOW_P95_TARGET_MS = 16;
const SLIDES = [
  ['plant', 'plant slide at 100x', 'setZoom(100)'],
  ['plant', 'plant slide at 1000x', 'setZoom(1000)'],
  ['animal', 'animal slide at 400x', 'setZoom(400)'],
  ['dna', 'DNA slide at 100x', 'setZoom(100)'],
] as const;

function verdict(timing: Timing, cpuSlowdown: number): string {
  const met = cpuSlowdown === 1 ? timing.median <= MEDIAN_TARGET_MS : timing.p95 < SLOW_P95_TARGET_MS;
  const target = cpuSlowdown === 1 ? `median ≤ ${MEDIAN_TARGET_MS} ms` : `p95 < ${SLOW_P95_TARGET_MS} ms`;
  return `median ${formatMs(timing.median)}  p95 ${formatMs(timing.p95)}  max ${formatMs(timing.max)}  (${target}: ${met ? 'met' : 'MISSED'})`;
}

export default async function microscopeBench(): Promise<void> {
  const bench = await startBrowserBench();
  try {
    for (const cpuSlowdown of [1, 4]) {
      heading(`Biology portal frame with the microscope (DPR 2, CPU ${cpuSlowdown}× slower)`);
      const tab = await bench.open(PAGE, { deviceScaleFactor: 2, cpuSlowdown, viewport: { width: 1280, height: 900 } });
      if (cpuSlowdown === 1) {
        const loaded = (await tab.page.evaluate(
          `performance.getEntriesByType('resource').concat(performance.getEntriesByType('navigation')).reduce((sum, e) => sum + e.decodedBodySize, 0)`,
        )) as number;
        line('everything the page loads (raw)', `${formatBytes(loaded)}  (target ≤ 700 KB: ${loaded <= 700 * 1024 ? 'met' : 'MISSED'})`);
      }
      await tab.page.evaluate(`document.getElementById('microscopeCanvas').scrollIntoView({ block: 'center' })`);
      for (const [slide, label, zoom] of SLIDES) {
        await tab.page.evaluate(`loadSpecimen('${slide}'); ${zoom};`);
        // Let the objective settle, so the easing is not what is timed.
        await tab.page.waitForTimeout(800);
        line(label, verdict(await timeFrameCallbacks(tab, 120), cpuSlowdown));
      }
      await tab.close();
    }
  } finally {
    await bench.close();
  }
}
