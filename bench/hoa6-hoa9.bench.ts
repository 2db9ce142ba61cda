// The ethanol, acetic acid, silver mirror and starch-iodine lessons' frames
// (reaction step + draw) in Chromium at device pixel ratio 2, also with the
// CPU slowed 4×, each in its fullest scene and against the frame targets.
import { startBrowserBench, timeFrameCallbacks } from './browser';
import { formatMs, frameFigures, heading, line } from './report';

interface LessonCase {
  page: string;
  label: string;
  /** Brings the scene to its fullest before timing. */
  scene: string;
  /** Run before every timed frame, to keep the scene as full. */
  setup?: string;
  /** Shown beside the figures, so a run shows what it measured. */
  checks: string;
}

const CASES: LessonCase[] = [
  {
    page: 'hoa6',
    label: 'Ethanol: the spirit lamp burning (a hundred flame particles in flight)',
    scene: `setExp(1); for (let i = 0; i < 60; i++) draw();`,
    checks: `document.getElementById('expStatus').textContent`,
  },
  {
    page: 'hoa7',
    label: 'Acetic acid: esterification with the lamp lit, drops falling onto the full ester layer',
    scene: `setMode('ester'); for (let i = 0; i < 1200; i++) draw();`,
    checks: `document.getElementById('heatText').textContent`,
  },
  {
    page: 'hoa8',
    label: 'Silver mirror: the wall three-quarters silvered, the reflection held under the pointer',
    scene: `
      addGlucose(); addGlucose();
      for (let i = 0; i < 900; i++) draw();
      const canvas = document.getElementById('chemCanvas');
      const box = canvas.getBoundingClientRect();
      canvas.dispatchEvent(new PointerEvent('pointermove', { clientX: box.left + box.width / 2, clientY: box.top + box.height * 0.55, bubbles: true }));
    `,
    checks: `document.getElementById('expStatus').textContent`,
  },
  {
    page: 'hoa9',
    label: 'Starch and iodine: a drop released every frame (about forty in flight)',
    scene: `for (let i = 0; i < 60; i++) { addDrop(); draw(); }`,
    setup: `addDrop();`,
    checks: `document.getElementById('expStatus').textContent`,
  },
];

export default async function chemLessonsLateBench(): Promise<void> {
  const bench = await startBrowserBench();
  try {
    for (const lesson of CASES) {
      heading(`${lesson.label} (reaction step + draw), ratio 2`);
      for (const cpuSlowdown of [1, 4]) {
        const tab = await bench.open(`/${lesson.page}.html`, { deviceScaleFactor: 2, cpuSlowdown, viewport: { width: 1280, height: 800 } });
        await tab.page.evaluate(lesson.scene);
        const checks = await tab.page.evaluate(
          `({ ratio: document.getElementById('chemCanvas').width / document.getElementById('chemCanvas').clientWidth, shown: ${lesson.checks} })`,
        );
        const timing = await tab.time('draw();', { runs: 300, warmup: 30, ...(lesson.setup ? { setup: lesson.setup } : {}) });
        const label = cpuSlowdown === 1 ? 'full speed' : 'CPU slowed 4×';
        line(`${label} (${JSON.stringify(checks)})`, frameFigures(timing, cpuSlowdown));
        const own = await timeFrameCallbacks(tab, 120);
        line(`${label}, the page's own frame callbacks`, `median ${formatMs(own.median)}  p95 ${formatMs(own.p95)}`);
        await tab.close();
      }
    }
  } finally {
    await bench.close();
  }
}
