// The physics bench's frame callback (model step + draw) in Chromium at device
// pixel ratio 2, on a 1280 × 800 canvas box with the track, a rolling ball
// with its trail, the spring, the thermal sensor, the photogate, the probe
// meter and a full energy chart; also with the CPU slowed 4× (a classroom tablet).
import { startBrowserBench, timeFrameCallbacks, type Timing } from './browser';
import { formatMs, heading, line } from './report';
import { PIN_CANVAS_BOX } from './vuruzi-scene';

const TARGET_MEDIAN_MS = 4;
const TARGET_SLOW_P95_MS = 16;

// Pins the canvas box to 1280 × 800, places the apparatus and fills the chart
// before anything is timed. The page's own loop keeps running between runs.
const SCENE = `${PIN_CANVAS_BOX}
  Object.assign(workbench, { hasSpringOscillator: true, hasThermalSensor: true, hasPhotogate: true });
  workbench.photogate.x = 640 - 24 * 4.5;
  for (let i = 0; i < 150; i++) updatePhysics(1 / 60);
`;

// A fresh roll from the start whenever the ball has slowed, so every run moves it.
const KEEP_ROLLING = `if (Math.abs(workbench.ball.vt) < 0.5) { workbench.ball.x = -8.2; workbench.ball.vt = 0; }`;
const FRAME = 'updatePhysics(1 / 60); draw();';

function figures(timing: Timing, label: string, target: number, value: number): string {
  return `median ${formatMs(timing.median)}  p95 ${formatMs(timing.p95)}  (${label} ≤ ${target} ms: ${value <= target ? 'met' : 'MISSED'})`;
}

export default async function vuruziBench(): Promise<void> {
  heading('Physics workbench frame (model step + draw), 1280 × 800 box, ratio 2');
  const bench = await startBrowserBench();
  try {
    for (const cpuSlowdown of [1, 4]) {
      const tab = await bench.open('/vuruzi.html', { deviceScaleFactor: 2, cpuSlowdown, viewport: { width: 1280, height: 800 } });
      await tab.page.evaluate(SCENE);
      const checks = await tab.page.evaluate(`({ ratio: canvas.width / 1280, samples: telemetryHistory.length, trail: workbench.ball.trail.length })`);
      const timing = await tab.time(FRAME, { runs: 300, warmup: 30, setup: KEEP_ROLLING });
      const label = cpuSlowdown === 1 ? 'full speed' : 'CPU slowed 4×';
      line(`${label} (${JSON.stringify(checks)})`, cpuSlowdown === 1 ? figures(timing, 'median', TARGET_MEDIAN_MS, timing.median) : figures(timing, 'p95', TARGET_SLOW_P95_MS, timing.p95));
      const own = await timeFrameCallbacks(tab, 120);
      line(`${label}, the page's own frame callbacks`, `median ${formatMs(own.median)}  p95 ${formatMs(own.p95)}`);
      await tab.close();
    }
  } finally {
    await bench.close();
  }
}
