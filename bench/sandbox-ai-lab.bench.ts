// The live data panel's refresh in Chromium: the card source (the page's own
// hook on the physics bench, the page-kind reader elsewhere) and the panel's
// content replaced with the card. Target: ≤ 0.5 ms median per refresh on
// `vuruzi` and on a reader page; the classroom tablet (CPU 4× slower) is shown beside it.
//
// Refreshes come 250 ms apart, with frames laid out between them, so each
// timed refresh starts on a laid-out page. The page's clock ticks in 0.1 ms
// steps: the mean of many single refreshes is the fine figure, the median is
// shown to that step.
import { startBrowserBench } from './browser';
import { formatMs, heading, line } from './report';

const PAGES: ReadonlyArray<readonly [string, string]> = [
  ['/vuruzi.html', 'physics bench'],
  ['/__fixtures__/assistant-toan1.html', 'artillery page (reader)'],
  ['/__fixtures__/assistant-exercise.html', 'exercise page (reader)'],
];
const RUNS = 400;
const WARMUP = 20;

interface RefreshFigures {
  mean: number;
  median: number;
  p95: number;
  card: string;
}

// A script rather than a function: the bench's TypeScript loader adds helpers a page does not have.
// startAutoData cancels the running timer and refreshes once at once: one call is one refresh.
const REFRESH_TIMING = `(() => {
  const durations = [];
  for (let i = 0; i < ${WARMUP + RUNS}; i += 1) {
    void document.body.offsetHeight;
    const started = performance.now();
    window.TavikAI.startAutoData();
    if (i >= ${WARMUP}) durations.push(performance.now() - started);
  }
  window.TavikAI.stopAutoData();
  durations.sort((a, b) => a - b);
  const at = (share) => durations[Math.min(durations.length - 1, Math.ceil(share * durations.length) - 1)];
  return {
    mean: durations.reduce((sum, value) => sum + value, 0) / durations.length,
    median: at(0.5),
    p95: at(0.95),
    card: typeof window.getSandboxData === 'function' ? window.getSandboxData().title : '(none)',
  };
})()`;

export default async (): Promise<void> => {
  heading('Assistant live data panel: one refresh (card source + panel)');
  const bench = await startBrowserBench();
  try {
    for (const cpuSlowdown of [1, 4]) {
      for (const [path, name] of PAGES) {
        const tab = await bench.open(path, { cpuSlowdown });
        // As a user does: the assistant's window and its live panel come with its first open.
        await tab.page.click('#tavikAiFloatBtn');
        await tab.page.locator('#tavikAiModal').waitFor({ state: 'visible' });
        await tab.page.waitForFunction(() => Boolean(window.TavikAI && document.getElementById('tavikAutoDataHUD')));
        const figures = (await tab.page.evaluate(REFRESH_TIMING)) as RefreshFigures;
        const target = cpuSlowdown === 1 ? ' (target ≤ 0.5 ms)' : '';
        line(`${name}, CPU ×${cpuSlowdown}`, `${formatMs(figures.mean)} mean, median ${formatMs(figures.median)}, p95 ${formatMs(figures.p95)}${target}`);
        if (cpuSlowdown === 1) line(`  card: ${figures.card}`, '');
        await tab.close();
      }
    }
  } finally {
    await bench.close();
  }
};
