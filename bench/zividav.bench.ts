// The chemistry bench's frame callback (one simulation step and one full
// drawing) on a full bench: four filled vessels, every hand instrument, the
// burner lit, 120 chart samples, the ion view and the kinetics read-out.
// Target: ≤ 4 ms median at device pixel ratio 2; p95 < 16 ms with the CPU slowed 4×.
import { startBrowserBench } from './browser';
import { formatMs, heading, line } from './report';
import { chemistryIn } from '../test/browser/zividav-ready';

const FRAMES = 400;

/** Runs in the page: fills the bench. */
function fillBench(): void {
  const w = window as unknown as Record<string, any>;
  const wb = w.workbench;
  w.spawnNewVessel('beaker');
  w.spawnNewVessel('flask');
  w.spawnNewVessel('test_tube', 620, 100);
  const colours = ['rgba(59, 130, 246, 0.5)', 'rgba(16, 185, 129, 0.45)', 'rgba(236, 72, 153, 0.4)', 'rgba(250, 204, 21, 0.5)'];
  const table = w.TavikPeriodicTable;
  wb.vessels.forEach((v: Record<string, any>, i: number) => {
    Object.assign(v, { liquidLevel: 0.5, liquidColor: colours[i], precipitateType: ['white', 'blue', 'yellow', 'ester_layer'][i], metal: ['Zn', 'Na', 'Cu', 'Fe'][i], solid: 'CaCO3', solutions: ['HCl', 'BaCl2'], solution: 'BaCl2', gasProduct: 'H2', gasVolume: 0.12, isReacting: true, targetTemp: 60, rinseWave: 0 });
    v.elements = ['Na', 'Cl', 'U', 'Fe', 'S', 'O', 'H'].map((s) => ({ element: table.getElement(s), s, symbol: s, mass: 1, moles: 0.1, state: 'solid' }));
  });
  wb.activeVesselIndex = 1;
  Object.assign(wb.thermometer, { visible: true });
  Object.assign(wb.litmus, { visible: true, color: '#ef4444' });
  Object.assign(wb.phStrip, { visible: true, dipped: true, color: '#dc2626', readingPh: 2.3 });
  Object.assign(wb.pipette, { visible: true });
  Object.assign(wb.match, { visible: true });
  wb.burner.isOn = true;
  for (const s of ['U', 'Br', 'Cl', 'Na']) wb.samples.push({ element: table.getElement(s), mass: 2.5, x: 100 + wb.samples.length * 70, y: wb.tableY });
  w.viewOptions.showMicroParticles = true;
  for (let i = 0; i < 120; i++) w.chemTelemetryHistory.push({ time: i * 0.016, temp: 25 + i * 0.3, ph: 7 - i * 0.03 });
  wb.reaction = {
    inProgress: true, progress: 0.4, duration: 5, elapsed: 2, completed: false,
    data: { title: 'Natri cháy trong khí Clo tạo muối ăn', equation: '2Na + Cl2 -> 2NaCl', deltaH: -411, activationEnergy: 12, itemCrafted: '' },
  };
}

// Each frame's falling drop restarts, so the dropper's drop is drawn in every run.
const FRAME = 'updatePhysics(0.016); draw();';
const BEFORE_FRAME = 'workbench.pipette.isDropping = true; workbench.pipette.dropY = workbench.pipette.y + 45;';

export default async function run(): Promise<void> {
  heading('Chemistry workbench frame (step + draw, full bench)');
  const browser = await startBrowserBench();
  try {
    for (const [label, deviceScaleFactor, cpuSlowdown] of [['DPR 2', 2, 1], ['DPR 3', 3, 1], ['DPR 2, CPU slowed 4×', 2, 4]] as const) {
      const tab = await browser.open('/zividav.html', { deviceScaleFactor, cpuSlowdown });
      await tab.page.waitForFunction(() => Boolean((window as unknown as { ctx?: unknown }).ctx));
      // Its chemistry comes with a user's first act; the bench works the page from the console.
      await chemistryIn(tab.page);
      await tab.page.evaluate(fillBench);
      const timing = await tab.time(FRAME, { runs: FRAMES, warmup: 50, setup: BEFORE_FRAME });
      line(label, `median ${formatMs(timing.median)}, p95 ${formatMs(timing.p95)} over ${timing.runs} frames`);
      await tab.close();
    }
  } finally {
    await browser.close();
  }
}
