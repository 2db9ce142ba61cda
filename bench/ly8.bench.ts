// The alternating-current lesson's frame callback (rotor step, generator scene
// and the 200-point oscilloscope trace with its glow) in Chromium at device
// pixel ratio 2 on a 1280 × 800 window, the motor at 3 Hz with 800 turns so
// the lamp glows and the trace is full; also with the CPU slowed 4×.
import { startBrowserBench, timeFrameCallbacks } from './browser';
import { frameFigures, heading, line } from './report';

const MOTOR_ON = `
  document.getElementById('tavikQuizModalOverlay')?.classList.remove('active');
  window.setFreq('3.0');
  window.setTurns('800');
  window.toggleRotation();
`;

export default async function ly8Bench(): Promise<void> {
  heading('Alternating-current lesson frame (rotor step + generator + oscilloscope), 1280 × 800 window, ratio 2');
  const bench = await startBrowserBench();
  try {
    for (const cpuSlowdown of [1, 4]) {
      const tab = await bench.open('/ly8.html', { deviceScaleFactor: 2, cpuSlowdown, viewport: { width: 1280, height: 800 } });
      await tab.page.evaluate(MOTOR_ON);
      await tab.page.waitForFunction(`window.generator.waveHistory.length === 200`);
      const timing = await timeFrameCallbacks(tab, 240, 20);
      const checks = await tab.page.evaluate(
        `({ ratio: window.devicePixelRatio, trace: window.generator.waveHistory.length, motor: window.generator.isRotating })`,
      );
      line(`${cpuSlowdown === 1 ? 'full speed' : 'CPU slowed 4×'} (${JSON.stringify(checks)})`, frameFigures(timing, cpuSlowdown));
      await tab.close();
    }
  } finally {
    await bench.close();
  }
}
