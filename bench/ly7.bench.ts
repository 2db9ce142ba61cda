// The electric-heating lesson's frame callback (heating step + scene draw) in
// Chromium at device pixel ratio 2 on a 1280 × 800 window, heating hot water so
// that bubbles and steam are drawn; also with the CPU slowed 4×. Then the
// temperature graph redrawn with 10⁴ and 10⁵ samples (one per heated second).
import { startBrowserBench, timeFrameCallbacks } from './browser';
import { formatMs, frameFigures, heading, line } from './report';

const HOT_AND_HEATING = `
  document.getElementById('tavikQuizModalOverlay')?.classList.remove('active');
  window.state.currentTemp = 60;
  if (!window.state.isHeating) window.toggleHeating();
`;

const fillGraph = (n: number) => `
  window.state.graphData.length = 0;
  for (let t = 1; t <= ${n}; t++) window.state.graphData.push({ t, temp: 25 + 75 * t / ${n} });
  window.state.elapsedSeconds = ${n};
`;

export default async function ly7Bench(): Promise<void> {
  heading('Electric-heating lesson frame (step + draw), 1280 × 800 window, ratio 2');
  const bench = await startBrowserBench();
  try {
    for (const cpuSlowdown of [1, 4]) {
      const tab = await bench.open('/ly7.html', { deviceScaleFactor: 2, cpuSlowdown, viewport: { width: 1280, height: 800 } });
      await tab.page.waitForFunction(() => document.getElementById('statI')?.textContent === '1.50 A');
      await tab.page.evaluate(HOT_AND_HEATING);
      const timing = await timeFrameCallbacks(tab, 240, 20);
      const checks = await tab.page.evaluate(`({ heating: window.state.isHeating, steam: window.scene.steamParticles.length })`);
      line(`${cpuSlowdown === 1 ? 'full speed' : 'CPU slowed 4×'} (${JSON.stringify(checks)})`, frameFigures(timing, cpuSlowdown));
      await tab.close();
    }
    const tab = await bench.open('/ly7.html', { deviceScaleFactor: 2, viewport: { width: 1280, height: 800 } });
    await tab.page.waitForFunction(() => document.getElementById('statI')?.textContent === '1.50 A');
    for (const n of [1e4, 1e5]) {
      await tab.page.evaluate(fillGraph(n));
      const timing = await tab.time('window.drawGraph();', { runs: 40, warmup: 5 });
      line(`drawGraph, ${n} samples`, `median ${formatMs(timing.median)}, p95 ${formatMs(timing.p95)}`);
    }
    await tab.close();
  } finally {
    await bench.close();
  }
}
