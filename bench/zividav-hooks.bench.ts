// The chemistry bench's data hook, as the assistant's live panel calls it four
// times a second: one card from a busy bench (seven element portions, four
// table samples, the shield up, a run in progress), live and frozen.
// Target: getSandboxData ≤ 0.2 ms median in headless Chromium.
import { startBrowserBench } from './browser';
import { formatMs, heading, line } from './report';
import { chemistryIn } from '../test/browser/zividav-ready';

/** Calls per timed run: one call is below the browser clock's resolution. */
const CALLS = 200;
const RUNS = 60;

/** Runs in the page: fills the bench. */
function fillBench(): void {
  const w = window as unknown as Record<string, any>;
  const wb = w.workbench;
  const table = w.TavikPeriodicTable;
  w.executeSandboxCommand('setupReaction', 'Zn_HCl');
  wb.vessel.elements = ['Na', 'Cl', 'U', 'Fe', 'S', 'O', 'H'].map((s: string) => ({ element: table.getElement(s), s, symbol: s, mass: 0.1 + 0.2, moles: 0.1, state: 'solid' }));
  for (const s of ['U', 'Br', 'Cl', 'Na']) wb.samples.push({ element: table.getElement(s), mass: 2.5, x: 100 + wb.samples.length * 70, y: wb.tableY });
  Object.assign(wb.shield, { visible: true, type: 'aluminum' });
  Object.assign(wb.reaction, { inProgress: true, progress: 0.4, duration: 5, elapsed: 2, completed: false });
}

export default async function run(): Promise<void> {
  heading('Chemistry workbench assistant hooks');
  const browser = await startBrowserBench();
  try {
    const tab = await browser.open('/zividav.html');
    await tab.page.waitForFunction(() => typeof (window as unknown as { getSandboxData?: unknown }).getSandboxData === 'function');
    // Its chemistry comes with a user's first act; the bench works the page from the console.
    await chemistryIn(tab.page);
    await tab.page.evaluate(fillBench);
    const task = `for (let i = 0; i < ${CALLS}; i++) window.getSandboxData();`;
    const live = await tab.time(task, { runs: RUNS, warmup: 5 });
    line('getSandboxData, live card', `median ${formatMs(live.median / CALLS)}, p95 ${formatMs(live.p95 / CALLS)} per call`);
    await tab.page.evaluate(() => (window as unknown as { executeSandboxCommand(cmd: string): unknown }).executeSandboxCommand('pauseSim'));
    const frozen = await tab.time(task, { runs: RUNS, warmup: 5 });
    line('getSandboxData, frozen card', `median ${formatMs(frozen.median / CALLS)}, p95 ${formatMs(frozen.p95 / CALLS)} per call`);
    await tab.close();
  } finally {
    await browser.close();
  }
}
