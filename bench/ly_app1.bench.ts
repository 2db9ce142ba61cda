// The rocket page's frame (flight step and full scene redraw) in Chromium at
// device pixel ratio 2: on the pad, and in flight above 30 km with the stars
// shown and the exhaust trail full, at full speed and on a CPU slowed 4×.
import type { Page } from 'playwright-core';
import { startBrowserBench, timeFrameCallbacks } from './browser';
import { frameFigures, heading, line } from './report';

const PAGE = '/ly_app1.html';

/** The trail's particle count is not on the page; the drawn frame shows it only as pixels. */
const altitudeKm = async (page: Page) => parseFloat((await page.textContent('#labelAltitude')) ?? '0');

export default async function lyApp1Bench(): Promise<void> {
  const bench = await startBrowserBench();
  try {
    for (const cpuSlowdown of [1, 4]) {
      heading(`Rocket launch frame (DPR 2, CPU ${cpuSlowdown}× slower)`);
      const tab = await bench.open(PAGE, { deviceScaleFactor: 2, cpuSlowdown });
      line('on the pad', frameFigures(await timeFrameCallbacks(tab, 120), cpuSlowdown));
      // Falcon Heavy, the quickest climber, passes 30 km about 80 s after the launch, still burning there.
      const { page } = tab;
      await page.locator('.rocket-type-btn', { hasText: 'Falcon Heavy' }).click();
      await page.keyboard.press('Space');
      await page.waitForFunction(() => parseFloat(document.getElementById('labelAltitude')?.textContent ?? '0') > 30, undefined, { timeout: 300_000 });
      line(`in flight from ${(await altitudeKm(page)).toFixed(0)} km, stars and trail`, frameFigures(await timeFrameCallbacks(tab, 120), cpuSlowdown));
      await tab.close();
    }
  } finally {
    await bench.close();
  }
}
