// The live data panel's refresh in Chromium: the card source (the page's own
// hook on the physics bench, the page-kind reader elsewhere) and the panel's
// content replaced with the card. Target: ≤ 0.5 ms median per refresh on
// `vuruzi` and on a reader page; the classroom tablet (CPU 4× slower) is shown beside it.
import { startBrowserBench } from './browser';
import { formatMs, heading, line } from './report';

const PAGES: ReadonlyArray<readonly [string, string]> = [
  ['/vuruzi.html', 'physics bench'],
  ['/__fixtures__/assistant-toan1.html', 'artillery page (reader)'],
  ['/__fixtures__/assistant-exercise.html', 'exercise page (reader)'],
];

// startAutoData cancels the running timer and refreshes once at once, so one call is one refresh.
// The page's clock ticks in 0.1 ms steps: each run times a batch, shown per refresh.
const BATCH = 20;
const REFRESHES = `for (let i = 0; i < ${BATCH}; i++) window.TavikAI.startAutoData();`;

export default async (): Promise<void> => {
  heading('Assistant live data panel: one refresh (card source + panel)');
  const bench = await startBrowserBench();
  try {
    for (const cpuSlowdown of [1, 4]) {
      for (const [path, name] of PAGES) {
        const tab = await bench.open(path, { cpuSlowdown });
        await tab.page.waitForFunction(() => Boolean(window.TavikAI && document.getElementById('tavikAutoDataHUD')));
        const source = await tab.page.evaluate(() =>
          typeof window.getSandboxData === 'function' ? window.getSandboxData().title : '(none)',
        );
        const timing = await tab.time(REFRESHES, { runs: 100, warmup: 10 });
        await tab.page.evaluate(() => window.TavikAI!.stopAutoData());
        const target = cpuSlowdown === 1 ? ' (target ≤ 0.5 ms)' : '';
        line(`${name}, CPU ×${cpuSlowdown}`, `${formatMs(timing.median / BATCH)} median, p95 ${formatMs(timing.p95 / BATCH)}${target}`);
        if (cpuSlowdown === 1) line(`  card: ${source}`, '');
        await tab.close();
      }
    }
  } finally {
    await bench.close();
  }
};
