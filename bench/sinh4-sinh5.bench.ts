// Frame callbacks (step + draw) of the two moving molecule lessons in Chromium
// at device pixel ratio 2: the DNA lesson's 22-rung helix spinning in its 3-D
// view, and the replication lesson playing (its readouts rewritten each frame),
// at full speed and with the CPU slowed 4× (a classroom tablet).
import { CLOSE_PRE_LAB_QUIZ, startBrowserBench, timeFrameCallbacks } from './browser';
import { frameFigures, heading, line } from './report';

const SCENES = [
  { page: '/sinh4.html', title: 'DNA helix, 3-D view spinning', ready: `document.getElementById('bondCount').textContent === '0 lk Hydro'`, scene: `setMode('3d'); autoPairAll();` },
  { page: '/sinh5.html', title: 'replication playing', ready: `document.getElementById('statProgress').textContent !== '0%'`, scene: `setMode('rep');` },
  { page: '/sinh5.html', title: 'transcription playing', ready: `document.getElementById('statProgress').textContent !== '0%'`, scene: `setMode('trans');` },
];

export default async function sinh4Sinh5Bench(): Promise<void> {
  const bench = await startBrowserBench();
  try {
    heading('Molecule lessons frame (step + draw), ratio 2');
    for (const { page, title, ready, scene } of SCENES) {
      for (const cpuSlowdown of [1, 4]) {
        const tab = await bench.open(page, { deviceScaleFactor: 2, cpuSlowdown, viewport: { width: 1280, height: 800 } });
        await tab.page.waitForLoadState('load');
        await tab.page.waitForFunction(ready);
        await tab.page.evaluate(CLOSE_PRE_LAB_QUIZ);
        await tab.page.evaluate(scene);
        const timing = await timeFrameCallbacks(tab, 240);
        line(`${title}, ${cpuSlowdown === 1 ? 'full speed' : 'CPU slowed 4×'}`, frameFigures(timing, cpuSlowdown));
        await tab.close();
      }
    }
  } finally {
    await bench.close();
  }
}
