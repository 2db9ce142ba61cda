// The potential-energy lesson's frame callback (model step + scene draw) in
// Chromium at device pixel ratio 2 on a 1280 × 800 window, in both
// experiments, with runs kept going back to back (slow motion, so most frames
// fall, sink, push or slide); also with the CPU slowed 4× (a classroom tablet).
import { startBrowserBench, timeFrameCallbacks } from './browser';
import { frameFigures, heading, line } from './report';

// Closes the pre-lab quiz, chooses the experiment and presses play again whenever a run has ended.
const keepRunning = (mode: 'gravity' | 'elastic') => `
  document.getElementById('tavikQuizModalOverlay')?.classList.remove('active');
  window.switchMode('${mode}');
  window.toggleSlowMo();
  setInterval(() => { if (!window.state.isRunning) window.togglePlay(); }, 20);
`;

export default async function ly2Bench(): Promise<void> {
  heading('Potential-energy lesson frame (step + draw), 1280 × 800 window, ratio 2');
  const bench = await startBrowserBench();
  try {
    for (const mode of ['gravity', 'elastic'] as const) {
      for (const cpuSlowdown of [1, 4]) {
        const tab = await bench.open('/ly2.html', { deviceScaleFactor: 2, cpuSlowdown, viewport: { width: 1280, height: 800 } });
        await tab.page.waitForFunction(() => document.getElementById('hud-extra-info')?.textContent?.includes('2.00 m'));
        await tab.page.evaluate(keepRunning(mode));
        const timing = await timeFrameCallbacks(tab, 240, 20);
        const checks = await tab.page.evaluate(
          `({ ratio: document.getElementById('physicsCanvas').width / document.getElementById('physicsCanvas').clientWidth, mode: window.state.mode, running: window.state.isRunning })`,
        );
        const label = `${mode}, ${cpuSlowdown === 1 ? 'full speed' : 'CPU slowed 4×'}`;
        line(`${label} (${JSON.stringify(checks)})`, frameFigures(timing, cpuSlowdown));
        await tab.close();
      }
    }
  } finally {
    await bench.close();
  }
}
