// The refraction lesson's frame callback (photon step, the whole bench redrawn
// with its readouts: glowing rays, photon dots, the 72 protractor ticks) in
// Chromium at device pixel ratio 2 on a 1280 × 800 window, with the reflected
// ray bright under total reflection and faint beside a refracted ray; also
// with the CPU slowed 4×.
import { startBrowserBench, timeFrameCallbacks } from './browser';
import { frameFigures, heading, line } from './report';

const SCENES = {
  'refraction at 45°, air over water': `window.resetExperiment();`,
  'total reflection at 60°, water over air': `window.resetExperiment(); window.swapEnvironments(); window.onAngleSliderChange(60);`,
} as const;

export default async function ly4Bench(): Promise<void> {
  heading('Refraction lesson frame (photon step + bench drawing + readouts), 1280 × 800 window, ratio 2');
  const bench = await startBrowserBench();
  try {
    for (const cpuSlowdown of [1, 4]) {
      const tab = await bench.open('/ly4.html', { deviceScaleFactor: 2, cpuSlowdown, viewport: { width: 1280, height: 800 } });
      await tab.page.evaluate(`document.getElementById('tavikQuizModalOverlay')?.classList.remove('active')`);
      for (const [name, setup] of Object.entries(SCENES)) {
        await tab.page.evaluate(setup);
        const timing = await timeFrameCallbacks(tab, 240, 20);
        const checks = await tab.page.evaluate(
          `({ ratio: window.devicePixelRatio, tir: !document.getElementById('tirStatusBadge').classList.contains('hidden') })`,
        );
        line(`${name}, ${cpuSlowdown === 1 ? 'full speed' : 'CPU slowed 4×'} (${JSON.stringify(checks)})`, frameFigures(timing, cpuSlowdown));
      }
      await tab.close();
    }
  } finally {
    await bench.close();
  }
}
