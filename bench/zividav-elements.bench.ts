// The chemistry bench's element grid, rebuilt whole on every keystroke of the
// search box: the filter, the cards and the layout they force, timed over a
// typed word and its deletion, so most keystrokes rebuild many cards.
// Target: ≤ 8 ms median per keystroke in headless Chromium.
import { startBrowserBench } from './browser';
import { formatMs, heading, line } from './report';
import { chemistryIn } from '../test/browser/zividav-ready';

const TARGET_MEDIAN_MS = 8;

// Typing "urani", deleting it, then the empty box, which shows all 118 cards.
const KEYSTROKES = ['u', 'ur', 'ura', 'uran', 'urani', 'uran', 'ura', 'ur', 'u', ''];
const SETUP = `
  window.__keystroke = ((window.__keystroke ?? -1) + 1) % ${KEYSTROKES.length};
  document.getElementById('elementSearchInput').value = ${JSON.stringify(KEYSTROKES)}[window.__keystroke];`;
const KEYSTROKE = `filterElementsLive(); void document.getElementById('elementsGridContainer').offsetHeight;`;

export default async function run(): Promise<void> {
  heading('Chemistry workbench element grid (one search keystroke)');
  line('target', `median ≤ ${TARGET_MEDIAN_MS} ms`);
  const browser = await startBrowserBench();
  try {
    for (const [label, cpuSlowdown] of [['headless Chromium', 1], ['CPU slowed 4×', 4]] as const) {
      const tab = await browser.open('/zividav.html', { deviceScaleFactor: 2, cpuSlowdown });
      await tab.page.waitForFunction(() => document.querySelectorAll('#elementsGridContainer [data-symbol]').length === 118);
      // Its chemistry comes with a user's first act; the bench works the page from the console.
      await chemistryIn(tab.page);
      const timing = await tab.time(KEYSTROKE, { runs: 300, warmup: 20, setup: SETUP });
      line(label, `median ${formatMs(timing.median)}, p95 ${formatMs(timing.p95)} over ${timing.runs} keystrokes`);
      await tab.close();
    }
  } finally {
    await browser.close();
  }
}
