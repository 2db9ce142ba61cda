// The lenses-and-prism lesson in Chromium at device pixel ratio 2 on a
// 1280 × 800 window: one drawing of each scene at zoom 1 and at the smallest
// zoom (the densest grid), the drawings that wait under a dock pause run at
// the resume, and the wheel from the event to the drawn frame.
import { startBrowserBench } from './browser';
import { formatMs, heading, line } from './report';

const SETUP = `
  document.getElementById('tavikQuizModalOverlay')?.classList.remove('active');
`;

const figures = (t: { median: number; p95: number; max: number }) =>
  `median ${formatMs(t.median)}, p95 ${formatMs(t.p95)}, max ${formatMs(t.max)}`;

export default async function ly5Bench(): Promise<void> {
  heading('Lenses-and-prism lesson, 1280 × 800 window, ratio 2 (target: one drawScene ≤ 4 ms median)');
  const bench = await startBrowserBench();
  try {
    const tab = await bench.open('/ly5.html', { deviceScaleFactor: 2, viewport: { width: 1280, height: 800 } });
    // The timed snippets call window.drawScene by name, so timing waits until the page script has
    // defined it as a global.
    await tab.page.waitForFunction(() => typeof (window as unknown as { drawScene?: unknown }).drawScene === 'function');
    await tab.page.evaluate(SETUP);
    for (const mode of ['tkht', 'tkpk', 'prism']) {
      for (const zoom of [1, 0.15]) {
        // The setup puts mode, scale and pan back to fixed values, so a run draws the same view
        // whatever the previous case left behind.
        const timing = await tab.time('window.drawScene();', {
          runs: 60,
          warmup: 5,
          setup: `window.switchExperimentMode('${mode}'); window.state.scale = ${zoom}; window.state.panX = 0; window.state.panY = 0;`,
        });
        line(`drawScene, ${mode}, zoom ${zoom}`, figures(timing));
      }
    }
    // The loop above ends on the prism at zoom 0.15; the next cases need a known scene and
    // viewport.
    await tab.page.evaluate(`window.switchExperimentMode('tkht'); window.resetViewport();`);
    for (const count of [100, 600]) {
      // Frame callbacks run in the order they were requested. The first stamps the start and the
      // last takes the difference, so __ranMs covers just what was queued between them, while the
      // outer timing also includes the queueing and the wait for the frame.
      const timing = await tab.time(
        `await new Promise((done) => {
          let started = 0;
          window.TavikLabControls.pause();
          requestAnimationFrame(() => { started = performance.now(); });
          for (let i = 0; i < ${count}; i++) window.requestRedraw();
          requestAnimationFrame(() => { window.__ranMs = performance.now() - started; done(); });
          window.TavikLabControls.resume();
        });`,
        { runs: 5, warmup: 1 },
      );
      // Each run overwrites __ranMs, so this is one sample, not a median.
      const ran = (await tab.page.evaluate('window.__ranMs')) as number;
      line(`${count} waiting drawings at a resume`, `${formatMs(ran)} for the drawings (last run); resume to drawn ${figures(timing)}`);
    }
    // The wheel direction depends on whether the scale is above 3, which keeps 33 events from all
    // pushing the same way. The frame is requested after the dispatch, so it resolves behind any
    // redraw the handler requested.
    const wheel = await tab.time(
      `const canvas = document.getElementById('opticsCanvas');
      const r = canvas.getBoundingClientRect();
      canvas.dispatchEvent(new WheelEvent('wheel', { deltaY: window.state.scale > 3 ? 100 : -100, clientX: r.left + r.width / 2, clientY: r.top + r.height / 2, cancelable: true }));
      await new Promise((done) => requestAnimationFrame(() => done()));`,
      { runs: 30, warmup: 3 },
    );
    line('wheel zoom, event to drawn frame (includes the wait for the frame)', figures(wheel));
    await tab.close();
  } finally {
    // Runs even when a wait or a timing throws, in which case tab.close() above is skipped.
    await bench.close();
  }
}
