// The extraction, burning and substitution lessons' frames (reaction step +
// draw) in Chromium at device pixel ratio 2, also with the CPU slowed 4×.
// The burner with acetylene at 5 L/min is the heaviest scene (13 flame
// particles born a frame, living 23 frames, and soot nearly every frame) and
// carries the targets; the other two are reported.
import { startBrowserBench, timeFrameCallbacks, type Timing } from './browser';
import { formatMs, heading, line } from './report';

const TARGET_MEDIAN_MS = 4;
const TARGET_SLOW_P95_MS = 16;

interface LessonCase {
  page: string;
  canvas: string;
  label: string;
  /** Brings the scene to its fullest before timing. */
  scene: string;
  /** Counts shown beside the figures, so a run shows what it measured. */
  checks: string;
  targets: boolean;
}

const CASES: LessonCase[] = [
  {
    page: 'hoa4',
    canvas: 'flameCanvas',
    label: 'Burning hydrocarbons: acetylene at 5 L/min, cup on',
    scene: `selectGas('C2H2'); onFlowChange('5'); toggleFunnel(); for (let i = 0; i < 120; i++) draw();`,
    checks: `document.getElementById('flowVal').textContent`,
    targets: true,
  },
  {
    page: 'hoa3',
    canvas: 'smeltCanvas',
    label: 'Extraction of metals: hydrogen reduction at 700 °C, drops falling',
    scene: `onTempChange('700'); for (let i = 0; i < 120; i++) draw();`,
    checks: `document.getElementById('tempStatus').textContent`,
    targets: false,
  },
  {
    page: 'hoa5',
    canvas: 'polyCanvas',
    label: 'Substitution and addition: ethylene bubbling through bromine water',
    scene: `setReactionMode('add'); toggleAction(); for (let i = 0; i < 120; i++) draw();`,
    checks: `document.getElementById('modeState').textContent`,
    targets: false,
  },
];

function figures(timing: Timing, label: string, target: number | null, value: number): string {
  const base = `median ${formatMs(timing.median)}  p95 ${formatMs(timing.p95)}`;
  return target === null ? base : `${base}  (${label} ≤ ${target} ms: ${value <= target ? 'met' : 'MISSED'})`;
}

export default async function chemLessonsBench(): Promise<void> {
  const bench = await startBrowserBench();
  try {
    for (const lesson of CASES) {
      heading(`${lesson.label} (reaction step + draw), ratio 2`);
      for (const cpuSlowdown of [1, 4]) {
        const tab = await bench.open(`/${lesson.page}.html`, { deviceScaleFactor: 2, cpuSlowdown, viewport: { width: 1280, height: 800 } });
        await tab.page.evaluate(lesson.scene);
        const checks = await tab.page.evaluate(
          `({ ratio: document.getElementById('${lesson.canvas}').width / document.getElementById('${lesson.canvas}').clientWidth, shown: ${lesson.checks} })`,
        );
        const timing = await tab.time('draw();', { runs: 300, warmup: 30 });
        const label = cpuSlowdown === 1 ? 'full speed' : 'CPU slowed 4×';
        const target = lesson.targets ? (cpuSlowdown === 1 ? TARGET_MEDIAN_MS : TARGET_SLOW_P95_MS) : null;
        line(`${label} (${JSON.stringify(checks)})`, figures(timing, cpuSlowdown === 1 ? 'median' : 'p95', target, cpuSlowdown === 1 ? timing.median : timing.p95));
        const own = await timeFrameCallbacks(tab, 120);
        line(`${label}, the page's own frame callbacks`, `median ${formatMs(own.median)}  p95 ${formatMs(own.p95)}`);
        await tab.close();
      }
    }
  } finally {
    await bench.close();
  }
}
