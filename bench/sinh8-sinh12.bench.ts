// Frame callbacks (step + draw) of the five chromosome lessons in Chromium at
// device pixel ratio 2, at full speed and with the CPU slowed 4× (a classroom
// tablet): the sex-determination lesson with 300 sperm swimming (fifty
// releases of six) and the cell-division lesson playing, the others as they start.
import { startBrowserBench, timeFrameCallbacks } from './browser';
import { frameFigures, heading, line } from './report';

const CLOSE_QUIZ = `(() => {
  const overlay = document.getElementById('tavikQuizModalOverlay');
  if (overlay) overlay.classList.remove('active');
  if (typeof TavikCourseQuiz === 'object') TavikCourseQuiz.close();
})()`;

const SCENES = [
  { page: '/sinh10.html', title: 'sex determination, 300 sperm swimming', scene: `for (let i = 0; i < 50; i++) spawnRandomBatch(6);` },
  { page: '/sinh9.html', title: 'cell division playing', scene: `` },
  { page: '/sinh8.html', title: 'chromosome structure', scene: `` },
  { page: '/sinh11.html', title: 'gene linkage', scene: `` },
  { page: '/sinh12.html', title: 'chromosome mutations', scene: `` },
];

export default async function sinh8Sinh12Bench(): Promise<void> {
  const bench = await startBrowserBench();
  try {
    heading('Chromosome lessons frame (step + draw), ratio 2');
    for (const { page, title, scene } of SCENES) {
      for (const cpuSlowdown of [1, 4]) {
        const tab = await bench.open(page, { deviceScaleFactor: 2, cpuSlowdown, viewport: { width: 1280, height: 800 } });
        await tab.page.waitForLoadState('load');
        await tab.page.evaluate(CLOSE_QUIZ);
        if (scene) await tab.page.evaluate(scene);
        const timing = await timeFrameCallbacks(tab, 120);
        line(`${title}, ${cpuSlowdown === 1 ? 'full speed' : 'CPU slowed 4×'}`, frameFigures(timing, cpuSlowdown));
        await tab.close();
      }
    }
  } finally {
    await bench.close();
  }
}
