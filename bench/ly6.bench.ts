// The Ohm's-law lesson's frame callback (solve + circuit scene with moving
// charge) in Chromium at device pixel ratio 2 on a 1280 × 800 window, with a
// few recorded points on the graph; also with the CPU slowed 4×.
import { startBrowserBench, timeFrameCallbacks } from './browser';
import { frameFigures, heading, line } from './report';

const CURRENT_FLOWING = `
  document.getElementById('tavikQuizModalOverlay')?.classList.remove('active');
  for (const u of [3, 6, 9, 12]) { window.setU(u); window.recordDataPoint(); }
`;

export default async function ly6Bench(): Promise<void> {
  heading("Ohm's-law lesson frame (solve + draw), 1280 × 800 window, ratio 2");
  const bench = await startBrowserBench();
  try {
    for (const cpuSlowdown of [1, 4]) {
      const tab = await bench.open('/ly6.html', { deviceScaleFactor: 2, cpuSlowdown, viewport: { width: 1280, height: 800 } });
      await tab.page.waitForFunction(() => document.getElementById('hudP')?.textContent === '3.22 W');
      await tab.page.evaluate(CURRENT_FLOWING);
      const timing = await timeFrameCallbacks(tab, 240, 20);
      const checks = await tab.page.evaluate(`({ current: document.getElementById('hudI').textContent, records: window.state.dataCount })`);
      line(`${cpuSlowdown === 1 ? 'full speed' : 'CPU slowed 4×'} (${JSON.stringify(checks)})`, frameFigures(timing, cpuSlowdown));
      await tab.close();
    }
  } finally {
    await bench.close();
  }
}
