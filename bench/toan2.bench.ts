// The delivery-routing page's frame (truck step and full map redraw) in
// Chromium at device pixel ratio 2, at rest and with the tour driving, at full
// speed and on a CPU slowed 4×.
import { startBrowserBench, timeFrameCallbacks } from './browser';
import { frameFigures, heading, line } from './report';

const PAGE = '/toan2.html';

export default async function toan2Bench(): Promise<void> {
  const bench = await startBrowserBench();
  try {
    for (const cpuSlowdown of [1, 4]) {
      heading(`Delivery routing frame (DPR 2, CPU ${cpuSlowdown}× slower)`);
      const tab = await bench.open(PAGE, { deviceScaleFactor: 2, cpuSlowdown });
      line('the map at rest', frameFigures(await timeFrameCallbacks(tab, 120), cpuSlowdown));
      // The tour has six legs of 67 frames: the truck drives through the whole timing.
      await tab.page.click('#btnModeTSP');
      await tab.page.click('#btnRunAlgorithm');
      line('the tour with the truck driving', frameFigures(await timeFrameCallbacks(tab, 120), cpuSlowdown));
      await tab.close();
    }
  } finally {
    await bench.close();
  }
}
