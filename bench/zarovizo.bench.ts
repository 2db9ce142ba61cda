// The biology sandbox: one frame of the turning DNA helix in Chromium at
// device pixel ratio 2 (full speed and the CPU slowed 4×), a 1000-seed
// pollination with its readouts and fresh pea field, and what the page weighs
// on a cold first visit.
import fs from 'node:fs';
import path from 'node:path';
import { startBrowserBench, timeFrameCallbacks } from './browser';
import { formatBytes, formatMs, frameFigures, heading, line } from './report';

const DIST = path.resolve(__dirname, '../dist');
/**
 * Both limits count 1024 bytes to the KB, so 120 allows 122,880 bytes, and a size exactly on the
 * limit is met. Going over prints MISSED but does not stop the run.
 */
const OWN_BUNDLE_KB = 120;
const COLD_LOAD_KB = 700;

export default async function zarovizoBench(): Promise<void> {
  const bench = await startBrowserBench();
  try {
    heading('Biology sandbox: own bundle and everything a cold first visit loads (raw)');
    const own = fs.statSync(path.join(DIST, 'js', 'zarovizo.js')).size;
    const cold = await bench.open('/zarovizo.html');
    // Requests that finish after this pause are left out of the sum below.
    await cold.page.waitForTimeout(1500);
    // The navigation entry adds the HTML document, which the resource entries leave out.
    // decodedBodySize is the size after decompression, so the total does not depend on how the
    // server compresses.
    const loaded = (await cold.page.evaluate(
      `performance.getEntriesByType('resource').concat(performance.getEntriesByType('navigation')).reduce((sum, e) => sum + e.decodedBodySize, 0)`,
    )) as number;
    line(
      'zarovizo',
      `own ${formatBytes(own)} (≤ ${OWN_BUNDLE_KB} KB: ${own <= OWN_BUNDLE_KB * 1024 ? 'met' : 'MISSED'})  cold ${formatBytes(loaded)} (≤ ${COLD_LOAD_KB} KB: ${loaded <= COLD_LOAD_KB * 1024 ? 'met' : 'MISSED'})`,
    );

    heading('Biology sandbox: 1000-seed pollination (draws, chi-square, readouts, 90 new peas)');
    // Set once, outside the timed call, so the figures cover the pollination alone.
    await cold.page.evaluate(`setParentGenotype('AaBb', 'AaBb')`);
    const timing = await cold.time('runVirtualPollination()', { runs: 50, warmup: 5 });
    line('AaBb × AaBb', `median ${formatMs(timing.median)}  p95 ${formatMs(timing.p95)}  max ${formatMs(timing.max)}`);
    await cold.close();

    heading('DNA helix frame (18 pairs, 36 bases with letters), ratio 2');
    for (const cpuSlowdown of [1, 4]) {
      // A new tab for each speed keeps the first round's page state out of the second.
      const tab = await bench.open('/zarovizo.html', { deviceScaleFactor: 2, cpuSlowdown, viewport: { width: 1280, height: 800 } });
      await tab.page.evaluate(`switchBioModule('dna')`);
      // Canvas pixels per CSS pixel: a canvas 600 wide on the page with a width of 1200 gives 2.
      // Printing it shows whether the frames were drawn at the tab's full ratio.
      const ratio = await tab.page.evaluate(`document.getElementById('dnaCanvas').width / document.getElementById('dnaCanvas').getBoundingClientRect().width`);
      line(`${cpuSlowdown === 1 ? 'full speed' : 'CPU slowed 4×'} (ratio ${String(ratio)})`, frameFigures(await timeFrameCallbacks(tab, 240), cpuSlowdown));
      await tab.close();
    }
  } finally {
    await bench.close();
  }
}
