// The chemistry bench's frame callback (one simulation step and one full
// drawing) with the radiation bench and the gas chamber out: the Geiger
// counter over radioactive samples, the shield, the chamber holding six gas
// portions, rays in flight, and four vessels, the active one glowing.
// Target: ≤ 4 ms median at device pixel ratio 2; p95 < 16 ms with the CPU slowed 4×.
import { startBrowserBench } from './browser';
import { formatMs, heading, line } from './report';
import { chemistryIn } from '../test/browser/zividav-ready';

const FRAMES = 400;
/** Rays kept in flight before every frame, besides those the sources send out. */
const RAYS_IN_FLIGHT = 40;

/** Runs in the page: fills the bench. */
function fillBench(rays: number): void {
  const w = window as unknown as Record<string, any>;
  const wb = w.workbench;
  const table = w.TavikPeriodicTable;
  w.spawnNewVessel('beaker', 120);
  w.spawnNewVessel('flask', 560);
  w.spawnNewVessel('test_tube', 420);
  wb.vessels.forEach((v: Record<string, any>, i: number) => {
    Object.assign(v, { liquidLevel: 0.5, solutions: ['HCl'], solution: 'HCl', rinseWave: 0 });
    v.elements = ['U', 'Pu', 'Fe'].map((s) => ({ element: table.getElement(s), s, symbol: s, mass: 1 + i, moles: 0.01, state: 'solid' }));
  });
  wb.activeVesselIndex = 0;
  for (const [s, x] of [['U', 300], ['Tc', 380], ['Cf', 460], ['Ra', 640]] as const) wb.samples.push({ element: table.getElement(s), mass: 5, x, y: wb.tableY });
  Object.assign(wb.geiger, { probeX: 360, probeY: wb.tableY - 40 });
  w.selectShieldType('lead');
  Object.assign(wb.shield, { x: 420, y: wb.tableY - 150 });
  for (const gas of ['Cl', 'O', 'H', 'NH3', 'Cl', 'O']) w.injectGasIntoChamber(gas);
  const kinds = ['alpha', 'beta', 'gamma', 'fission'];
  for (let i = 0; i < rays; i++) {
    const angle = (i / rays) * Math.PI * 2;
    wb.radiationRays.push({ x: 300 + (i % 4) * 80, y: wb.tableY - 10, vx: Math.cos(angle) * 120, vy: Math.sin(angle) * 120, type: kinds[i % 4], life: 1, decayRate: 0.015 });
  }
}

const FRAME = 'updatePhysics(0.016); draw();';
// Keeps the rays in flight at their count, so every timed frame draws as many.
const BEFORE_FRAME = `for (let i = workbench.radiationRays.length; i < ${RAYS_IN_FLIGHT}; i++) workbench.radiationRays.push({ x: 300 + (i % 4) * 80, y: workbench.tableY - 10, vx: 90, vy: -60, type: ['alpha', 'beta', 'gamma', 'fission'][i % 4], life: 1, decayRate: 0.015 });`;

export default async function run(): Promise<void> {
  heading('Chemistry workbench frame with the radiation bench and the gas chamber (step + draw)');
  line('target', 'median ≤ 4 ms at DPR 2; p95 < 16 ms with the CPU slowed 4×');
  const browser = await startBrowserBench();
  try {
    for (const [label, deviceScaleFactor, cpuSlowdown] of [['DPR 2', 2, 1], ['DPR 2, CPU slowed 4×', 2, 4]] as const) {
      const tab = await browser.open('/zividav.html', { deviceScaleFactor, cpuSlowdown });
      await tab.page.waitForFunction(() => Boolean((window as unknown as { ctx?: unknown }).ctx));
      // Its chemistry comes with a user's first act; the bench works the page from the console.
      await chemistryIn(tab.page);
      await tab.page.evaluate(fillBench, RAYS_IN_FLIGHT);
      const timing = await tab.time(FRAME, { runs: FRAMES, warmup: 50, setup: BEFORE_FRAME });
      line(label, `median ${formatMs(timing.median)}, p95 ${formatMs(timing.p95)} over ${timing.runs} frames`);
      await tab.close();
    }
  } finally {
    await browser.close();
  }
}
