// The physics bench's optics: the five-ray beam through the converging lens,
// the diverging lens and the prism (5 rays, 10 lens hits, 35 colours refracted
// through the prism's faces, 5 virtual extensions), traced and drawn on a 1280 × 800 canvas box. Timed in
// Chromium at device pixel ratio 2 (the optics group alone and the whole frame
// around it), with glows off, at ratio 3 and with the CPU slowed 4×; the pure
// tracer also in Node.
import { createWorkbench } from '../src/pages/vuruzi/model';
import { traceOpticalRays } from '../src/pages/vuruzi/optics';
import { startBrowserBench, type Timing } from './browser';
import { formatMs, heading, line, opsPerSecond } from './report';
import { PIN_CANVAS_BOX } from './vuruzi-scene';

const TARGET_MEDIAN_MS = 4;
const TARGET_SLOW_P95_MS = 16;

// The converging lens brings the beam towards F at x = 500; the diverging lens
// 60 px before it (f = −2.5 m) sends it on parallel at half its width, so all
// five rays meet the prism's left face.
const SCENE = `${PIN_CANVAS_BOX}
  Object.assign(workbench, { hasLaser: true, hasConvergingLens: true, hasDivergingLens: true, hasPrism: true });
  setLaserMode('penta');
  setConvergingFocal(5);
  setDivergingFocal(2.5);
  workbench.divergingLens.x = 440;
`;

// Glows cost the most on a canvas; this stands in for a page that draws none.
const GLOWS_OFF = `Object.defineProperty(CanvasRenderingContext2D.prototype, 'shadowBlur', { get: () => 0, set: () => {}, configurable: true });`;

const OPTICS = 'drawLaserAndOptics(1280, 800);';
const FRAME = 'updatePhysics(1 / 60); draw();';
const KEEP_ROLLING = `if (Math.abs(workbench.ball.vt) < 0.5) { workbench.ball.x = -8.2; workbench.ball.vt = 0; }`;
const CHECKS = `(() => {
  const trace = drawLaserAndOptics(1280, 800);
  return {
    ratio: canvas.width / 1280,
    rays: trace.rays.length,
    lensHits: trace.rays.reduce((n, ray) => n + ray.hits.length, 0),
    fanLines: trace.rays.reduce((n, ray) => n + ray.fan.length, 0),
    extensions: trace.extensions.length,
  };
})()`;

function figures(timing: Timing, target?: { label: string; limit: number; value: number }): string {
  const met = target ? `  (${target.label} ≤ ${target.limit} ms: ${target.value <= target.limit ? 'met' : 'MISSED'})` : '';
  return `median ${formatMs(timing.median)}  p95 ${formatMs(timing.p95)}${met}`;
}

export default async function vuruziOpticsBench(): Promise<void> {
  heading('Physics bench optics: five rays through both lenses and the prism, 1280 × 800 box');
  const workbench = createWorkbench();
  Object.assign(workbench, { hasLaser: true, hasConvergingLens: true, hasDivergingLens: true, hasPrism: true });
  workbench.laser.mode = 'penta';
  workbench.divergingLens.x = 440;
  workbench.divergingLens.f = -60;
  await opsPerSecond({ 'tracer alone (Node)': () => traceOpticalRays(workbench, 1280, 800) });

  const bench = await startBrowserBench();
  try {
    const runs: Array<{ label: string; ratio: number; cpuSlowdown: number; glows: boolean }> = [
      { label: 'ratio 2', ratio: 2, cpuSlowdown: 1, glows: true },
      { label: 'ratio 2, glows off', ratio: 2, cpuSlowdown: 1, glows: false },
      { label: 'ratio 3', ratio: 3, cpuSlowdown: 1, glows: true },
      { label: 'ratio 2, CPU slowed 4×', ratio: 2, cpuSlowdown: 4, glows: true },
    ];
    for (const run of runs) {
      const tab = await bench.open('/vuruzi.html', { deviceScaleFactor: run.ratio, cpuSlowdown: run.cpuSlowdown, viewport: { width: 1280, height: 800 } });
      await tab.page.evaluate(SCENE + (run.glows ? '' : GLOWS_OFF));
      const checks = await tab.page.evaluate(CHECKS);
      const optics = await tab.time(OPTICS, { runs: 300, warmup: 30 });
      const frame = await tab.time(FRAME, { runs: 300, warmup: 30, setup: KEEP_ROLLING });
      const slow = run.cpuSlowdown !== 1;
      if (run === runs[0]) line('scene', JSON.stringify(checks));
      line(`${run.label}: optics group (trace + draw)`, figures(optics));
      line(
        `${run.label}: frame (step + draw, track, ball)`,
        figures(frame, slow ? { label: 'p95', limit: TARGET_SLOW_P95_MS, value: frame.p95 } : { label: 'median', limit: TARGET_MEDIAN_MS, value: frame.median }),
      );
      await tab.close();
    }
  } finally {
    await bench.close();
  }
}
