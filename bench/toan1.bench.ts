// The artillery page's frame (six substeps per flying shell, full redraw) in
// Chromium at device pixel ratio 2 with 40 shells in flight from repeated
// salvos, their smoke and debris; and the same after 1,000 landed shots
// without a clear, whose shells stay in the list. At full speed and on a CPU
// slowed 4×. Sound is muted: the bench times frames, not the audio graph.
// First, what the page weighs: its own bundle and a cold first visit.
import fs from 'node:fs';
import path from 'node:path';
import { startBrowserBench, timeFrameCallbacks, type BenchPage } from './browser';
import { formatBytes, frameFigures, heading, line } from './report';

const PAGE = '/toan1.html';
const OWN_BUNDLE_KB = 120;
const COLD_LOAD_KB = 700;
const DIST = path.resolve(__dirname, '../dist');

/** Sets sliders as the user would: the value, then an input event. */
const aim = (tab: BenchPage, values: Record<string, number>) =>
  tab.page.evaluate(`(() => {
    for (const [id, value] of Object.entries(${JSON.stringify(values)})) {
      const slider = document.getElementById(id);
      slider.value = String(value);
      slider.dispatchEvent(new Event('input', { bubbles: true }));
    }
  })()`);

const inFlight = async (tab: BenchPage) => Number(await tab.page.locator('#hudActiveShells').textContent());

/** 13 salvos and one single shot, high and long: all 40 fly through the timing. */
async function fortyInFlight(tab: BenchPage): Promise<void> {
  await aim(tab, { sliderHeight: 25, sliderAngle: 70, sliderSpeed: 120 });
  await tab.page.evaluate(`(() => {
    for (let i = 0; i < 13; i++) document.getElementById('btnFireSalvo').click();
    document.getElementById('btnFireSingle').click();
  })()`);
  await tab.page.waitForFunction(`document.getElementById('hudActiveShells').textContent === '40'`);
  // Let the smoke build up along the paths.
  await tab.page.waitForTimeout(1500);
}

/** 1,000 short, flat shots, 100 a frame, then until they and their debris are gone. */
async function thousandShots(tab: BenchPage): Promise<void> {
  await aim(tab, { sliderHeight: 0, sliderAngle: 5, sliderSpeed: 20 });
  await tab.page.click('.speed-btn[data-speed="2"]');
  await tab.page.evaluate(`new Promise((resolve) => {
    let volleys = 0;
    const volley = () => {
      for (let i = 0; i < 100; i++) document.getElementById('btnFireSingle').click();
      if (++volleys < 10) requestAnimationFrame(volley);
      else resolve();
    };
    requestAnimationFrame(volley);
  })`);
  await tab.page.waitForFunction(`document.getElementById('hudActiveShells').textContent === '0'`, undefined, { timeout: 120000 });
  await tab.page.waitForTimeout(1500);
  await tab.page.click('.speed-btn[data-speed="1"]');
}

export default async function toan1Bench(): Promise<void> {
  const bench = await startBrowserBench();
  try {
    heading('Artillery range: own bundle and everything a cold first visit loads (raw)');
    const own = fs.statSync(path.join(DIST, 'js', 'toan1.js')).size;
    const first = await bench.open(PAGE, { viewport: { width: 390, height: 844 } });
    // The formula library comes after the load event.
    await first.page.waitForTimeout(1500);
    const loaded = (await first.page.evaluate(
      `performance.getEntriesByType('resource').concat(performance.getEntriesByType('navigation')).reduce((sum, e) => sum + e.decodedBodySize, 0)`,
    )) as number;
    await first.close();
    line(
      'toan1',
      `own ${formatBytes(own)} (≤ ${OWN_BUNDLE_KB} KB: ${own <= OWN_BUNDLE_KB * 1024 ? 'met' : 'MISSED'})  cold ${formatBytes(loaded)} (≤ ${COLD_LOAD_KB} KB: ${loaded <= COLD_LOAD_KB * 1024 ? 'met' : 'MISSED'})`,
    );

    for (const cpuSlowdown of [1, 4]) {
      heading(`Artillery range frame (DPR 2, CPU ${cpuSlowdown}× slower)`);
      const fresh = await bench.open(PAGE, { deviceScaleFactor: 2, cpuSlowdown });
      await fresh.page.click('#btnAudioToggle');
      await fortyInFlight(fresh);
      const timing = await timeFrameCallbacks(fresh, 120);
      line(`40 shells in flight (${await inFlight(fresh)} at the end)`, frameFigures(timing, cpuSlowdown));
      await fresh.close();

      const worn = await bench.open(PAGE, { deviceScaleFactor: 2, cpuSlowdown });
      await worn.page.click('#btnAudioToggle');
      await thousandShots(worn);
      await fortyInFlight(worn);
      const after = await timeFrameCallbacks(worn, 120);
      line('the same after 1,000 shots without a clear', frameFigures(after, cpuSlowdown));
      await worn.close();
    }
  } finally {
    await bench.close();
  }
}
