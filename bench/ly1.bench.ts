// The kinetic-energy lesson's frame callback (run step + scene draw) in
// Chromium at device pixel ratio 2 on a 1280 × 800 window, during runs kept
// going back to back (a heavy ball from the top, at a quarter of the speed, so
// most frames roll or slide); also with the CPU slowed 4× (a classroom tablet).
import { startBrowserBench, timeFrameCallbacks } from './browser';
import { frameFigures, heading, line } from './report';


// Closes the pre-lab quiz, sets the long run and presses the start button again whenever a run has ended.
const KEEP_RUNNING = `
  document.getElementById('tavikQuizModalOverlay')?.classList.remove('active');
  const set = (id, value) => { const input = document.getElementById(id); input.value = String(value); input.dispatchEvent(new Event('input')); };
  set('sliderMass', 400);
  set('sliderHeight', 35);
  document.querySelector('[data-speed="0.25"]').click();
  setInterval(() => { const start = document.getElementById('btnStart'); if (!start.disabled) start.click(); }, 20);
`;

export default async function ly1Bench(): Promise<void> {
  heading('Kinetic-energy lesson frame (run step + draw), 1280 × 800 window, ratio 2');
  const bench = await startBrowserBench();
  try {
    for (const cpuSlowdown of [1, 4]) {
      const tab = await bench.open('/ly1.html', { deviceScaleFactor: 2, cpuSlowdown, viewport: { width: 1280, height: 800 } });
      await tab.page.waitForFunction(() => document.querySelectorAll('#dataTableBody tr').length === 3);
      await tab.page.evaluate(KEEP_RUNNING);
      const timing = await timeFrameCallbacks(tab, 240, 20);
      const checks = await tab.page.evaluate(`({ ratio: document.getElementById('simCanvas').width / document.getElementById('simCanvas').clientWidth, status: window.state.status })`);
      const label = cpuSlowdown === 1 ? 'full speed' : 'CPU slowed 4×';
      line(
        `${label} (${JSON.stringify(checks)})`,
        frameFigures(timing, cpuSlowdown),
      );
      await tab.close();
    }
  } finally {
    await bench.close();
  }
}
