// The work-and-power lesson's frame callback (lift step + scene draw) in
// Chromium at device pixel ratio 2 on a 1280 × 800 window, during a long lift
// in each mode (a heavy crate on weak motors, so every timed frame lifts);
// also with the CPU slowed 4× (a classroom tablet).
import { startBrowserBench, timeFrameCallbacks } from './browser';
import { frameFigures, heading, line } from './report';

// Closes the pre-lab quiz, sets a long lift in the mode and starts it.
const LONG_LIFT = (mode: 'single' | 'compare') => `
  document.getElementById('tavikQuizModalOverlay')?.classList.remove('active');
  const set = (id, value) => { const input = document.getElementById(id); input.value = String(value); input.dispatchEvent(new Event('input')); };
  if (${JSON.stringify(mode)} === 'compare') {
    window.switchLabMode('compare');
    set('inputCmpMass', 150); set('inputCmpHeight', 10); set('inputPowerA', 300); set('inputPowerB', 200);
  } else {
    set('inputMass', 200); set('inputHeight', 10); set('inputPower', 100);
  }
  window.startExperiment();
`;

export default async function ly3Bench(): Promise<void> {
  heading('Work-and-power lesson frame (lift step + draw), 1280 × 800 window, ratio 2');
  const bench = await startBrowserBench();
  try {
    for (const mode of ['single', 'compare'] as const) {
      for (const cpuSlowdown of [1, 4]) {
        const tab = await bench.open('/ly3.html', { deviceScaleFactor: 2, cpuSlowdown, viewport: { width: 1280, height: 800 } });
        await tab.page.waitForFunction(() => document.getElementById('quizContainer')?.children.length === 4);
        await tab.page.evaluate(LONG_LIFT(mode));
        const timing = await timeFrameCallbacks(tab, 240, 20);
        const checks = await tab.page.evaluate(
          `({ ratio: document.getElementById('simCanvas').width / document.getElementById('simCanvas').clientWidth, mode: window.State.mode, running: window.State.isRunning })`,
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
