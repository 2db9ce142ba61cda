// One vessel drag step on the chemistry bench, through the page's own mouse
// handlers: the press's hit test over a crowded bench, then one move with its
// limits, clamp handling and the evaluation of the active vessel (zinc in
// hydrochloric acid, which the catalogue matches).
// Target: ≤ 1 ms median in headless Chromium.
import { startBrowserBench } from './browser';
import { formatMs, heading, line } from './report';
import { chemistryIn } from '../test/browser/zividav-ready';

const TARGET_MEDIAN_MS = 1;

/** Runs in the page: a crowded bench and a standing beaker of zinc in HCl to drag. */
function fillBench(): void {
  const w = window as unknown as Record<string, any>;
  const wb = w.workbench;
  const table = w.TavikPeriodicTable;
  w.spawnNewVessel('flask', 120);
  w.spawnNewVessel('test_tube', 200);
  w.spawnNewVessel('beaker', 640);
  const beaker = wb.vessels[wb.vessels.length - 1];
  w.addReagent('solution', 'HCl');
  w.addReagent('metal', 'Zn');
  if (table) beaker.elements = [{ element: table.getElement('Zn'), s: 'Zn', symbol: 'Zn', mass: 1, moles: 1 / 65.38, state: 'solid' }];
  for (const s of ['U', 'Na', 'Fe']) if (table) wb.samples.push({ element: table.getElement(s), mass: 2.5, x: 60 + wb.samples.length * 50, y: wb.tableY - 14 });
  Object.assign(wb.match, { visible: true, x: 700, y: 60 });
  Object.assign(wb.thermometer, { visible: true, x: 740, y: 60 });
  Object.assign(wb.shield, { visible: true, x: 40, y: 100 });
  w.__benchBeaker = { x: beaker.x, y: beaker.y };
}

/** Before each run: the last press let go, the beaker back in place, the particles gone. */
const SETUP = `
  window.dispatchEvent(new MouseEvent('mouseup'));
  const wb = window.workbench;
  const beaker = wb.vessels[wb.vessels.length - 1];
  Object.assign(beaker, window.__benchBeaker);
  wb.bubbles.length = 0; wb.smokeParticles.length = 0; wb.sparks.length = 0;
  window.__benchRect = document.getElementById('chemCanvas').getBoundingClientRect();
`;

const PRESS = `
  document.getElementById('chemCanvas').dispatchEvent(new MouseEvent('mousedown', {
    clientX: window.__benchRect.left + window.__benchBeaker.x, clientY: window.__benchRect.top + window.__benchBeaker.y + 40, bubbles: true }));
`;
const MOVE = `
  window.dispatchEvent(new MouseEvent('mousemove', {
    clientX: window.__benchRect.left + window.__benchBeaker.x + 12, clientY: window.__benchRect.top + window.__benchBeaker.y + 36, bubbles: true, cancelable: true }));
`;
/** The press on the beaker's body and one move of 12 px; or the move alone, the press made beforehand. */
const CASES = [
  ['press and move', PRESS + MOVE, SETUP],
  ['move alone', MOVE, SETUP + PRESS],
] as const;

export default async function run(): Promise<void> {
  heading('Chemistry workbench: one vessel drag move (hit test, limits, evaluation)');
  line('target', `median ≤ ${TARGET_MEDIAN_MS} ms`);
  const browser = await startBrowserBench();
  try {
    for (const [label, cpuSlowdown] of [['headless Chromium', 1], ['CPU slowed 4×', 4]] as const) {
      const tab = await browser.open('/zividav.html', { cpuSlowdown });
      await tab.page.waitForFunction(() => Boolean((window as unknown as { ctx?: unknown }).ctx));
      // Its chemistry comes with a user's first act; the bench works the page from the console.
      await chemistryIn(tab.page);
      await tab.page.evaluate(fillBench);
      for (const [name, task, setup] of CASES) {
        const timing = await tab.time(task, { runs: 400, warmup: 40, setup });
        // The last run's press must have taken the beaker and moved it, or the figure times nothing.
        const moved = await tab.page.evaluate(() => {
          const w = window as unknown as Record<string, any>;
          const beaker = w.workbench.vessels[w.workbench.vessels.length - 1];
          return beaker.x - w.__benchBeaker.x;
        });
        const figure = `median ${formatMs(timing.median)}, p95 ${formatMs(timing.p95)} over ${timing.runs} runs`;
        line(`${label}, ${name}`, moved === 12 ? figure : `failed: the beaker moved ${moved} px instead of 12`);
      }
      await tab.close();
    }
  } finally {
    await browser.close();
  }
}
