// The exam library in Chromium: from the document's parse to the 80 cards
// drawn (and typeset, when a record holds a formula), and one filter keystroke.
import { startBrowserBench } from './browser';
import { formatMs, heading, line } from './report';

const PAGE = '/thuviede.html';
const DRAWN_TARGET_MS = 200;
const KEYSTROKE_TARGET_MS = 8;

// Notes when the grid first holds all 80 cards, against the moment the document's parse began.
const WATCH_GRID = `
  new MutationObserver((_changes, observer) => {
    const grid = document.getElementById('examsGrid');
    if (!grid || grid.children.length < 80) return;
    window.__examsDrawnAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
`;

export default async function examLibraryBench(): Promise<void> {
  const bench = await startBrowserBench();
  try {
    heading('Exam library (80 records)');
    const tab = await bench.open(PAGE);
    await tab.page.addInitScript(WATCH_GRID);
    const loads: number[] = [];
    for (let run = 0; run < 5; run++) {
      await tab.page.reload({ waitUntil: 'load' });
      loads.push(
        (await tab.page.evaluate(
          `window.__examsDrawnAt - performance.getEntriesByType('navigation')[0].responseEnd`,
        )) as number,
      );
    }
    loads.sort((a, b) => a - b);
    const median = loads[Math.floor(loads.length / 2)];
    line('parse → 80 cards drawn (median of 5)', `${formatMs(median)}  (target ≤ ${DRAWN_TARGET_MS} ms: ${median <= DRAWN_TARGET_MS ? 'met' : 'MISSED'})`);
    const keystroke = await tab.time(
      `const box = document.getElementById('examSearchInput'); box.value = box.value === 'v' ? 'vậ' : 'v'; box.dispatchEvent(new Event('input', { bubbles: true }));`,
      { runs: 40, warmup: 5 },
    );
    line('one filter keystroke', `median ${formatMs(keystroke.median)}  p95 ${formatMs(keystroke.p95)}  (target ≤ ${KEYSTROKE_TARGET_MS} ms: ${keystroke.median <= KEYSTROKE_TARGET_MS ? 'met' : 'MISSED'})`);
    await tab.close();
  } finally {
    await bench.close();
  }
}
