// The pea harvest lesson's frame callback (pods, 120 peas falling and resting,
// the table and the 16-cell overlay) in Chromium at device pixel ratio 2, at
// full speed and with the CPU slowed 4× (a classroom tablet); and what the
// built biology lessons weigh on a first visit.
import fs from 'node:fs';
import path from 'node:path';
import { startBrowserBench, timeFrameCallbacks } from './browser';
import { formatBytes, frameFigures, heading, line } from './report';

const OWN_BUNDLE_KB = 120;
const COLD_LOAD_KB = 700;
const LESSONS = ['sinh1', 'sinh2', 'sinh3', 'sinh4', 'sinh5', 'sinh6', 'sinh7', 'sinh8', 'sinh9', 'sinh10', 'sinh11', 'sinh12'];
const DIST = path.resolve(__dirname, '../dist');

// The pre-lab dialog out of the way, then enough pods for a full canvas of
// peas with some still falling, and the overlay on.
const SCENE = `new Promise((resolve) => {
  const overlay = document.getElementById('tavikQuizModalOverlay');
  if (overlay) overlay.classList.remove('active');
  if (typeof TavikCourseQuiz === 'object') TavikCourseQuiz.close();
  harvestPod(30);
  togglePunnettOverlay();
  requestAnimationFrame(() => resolve(undefined));
})`;

// Every half second a fresh pod, so pods open and peas fly all through the run; the cap keeps 120.
const KEEP_HARVESTING = `window.__benchHarvest = setInterval(() => harvestPod(1), 500);`;

export default async function sinh1Bench(): Promise<void> {
  const bench = await startBrowserBench();
  try {
    heading('Biology lessons: own bundle and everything a cold first visit loads (raw)');
    for (const lesson of LESSONS) {
      const own = fs.statSync(path.join(DIST, 'js', `${lesson}.js`)).size;
      const tab = await bench.open(`/${lesson}.html`, { viewport: { width: 1280, height: 800 } });
      // The modules load what they need after the load event (the formula library, the pre-lab quiz's fonts).
      await tab.page.waitForTimeout(1500);
      const loaded = (await tab.page.evaluate(
        `performance.getEntriesByType('resource').concat(performance.getEntriesByType('navigation')).reduce((sum, e) => sum + e.decodedBodySize, 0)`,
      )) as number;
      line(
        lesson,
        `own ${formatBytes(own)} (≤ ${OWN_BUNDLE_KB} KB: ${own <= OWN_BUNDLE_KB * 1024 ? 'met' : 'MISSED'})  cold ${formatBytes(loaded)} (≤ ${COLD_LOAD_KB} KB: ${loaded <= COLD_LOAD_KB * 1024 ? 'met' : 'MISSED'})`,
      );
      await tab.close();
    }

    heading('Pea harvest frame (step + draw), 120 peas and the overlay, ratio 2');
    for (const cpuSlowdown of [1, 4]) {
      const tab = await bench.open('/sinh1.html', { deviceScaleFactor: 2, cpuSlowdown, viewport: { width: 1280, height: 800 } });
      await tab.page.waitForFunction(`document.getElementById('statN').textContent !== 'N = 0'`);
      await tab.page.evaluate(SCENE);
      await tab.page.evaluate(KEEP_HARVESTING);
      const checks = await tab.page.evaluate(
        `({ ratio: document.getElementById('genCanvas').width / document.getElementById('genCanvas').getBoundingClientRect().width, overlay: document.getElementById('btnPunnett').getAttribute('aria-pressed') })`,
      );
      const timing = await timeFrameCallbacks(tab, 240);
      line(`${cpuSlowdown === 1 ? 'full speed' : 'CPU slowed 4×'} (${JSON.stringify(checks)})`, frameFigures(timing, cpuSlowdown));
      await tab.close();
    }
  } finally {
    await bench.close();
  }
}
