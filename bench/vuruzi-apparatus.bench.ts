// The physics bench's frame callback (model step + draw) in Chromium with
// every apparatus on the bench: the track with a rolling ball, the five-ray
// beam through both lenses and the prism (once the optics draw), the circuit
// with its drift dots, the coil with a moving magnet, the pendulum, the
// measuring tools, the spring and the sensors, and a full energy chart, on a
// 1280 × 800 canvas box. Reported at ratio 2 (with the CPU slowed 4× too),
// at ratio 2 with every glow left out, and at ratio 3.
import { startBrowserBench, type Timing } from './browser';
import { formatMs, heading, line } from './report';
import { PIN_CANVAS_BOX } from './vuruzi-scene';

const TARGET_MEDIAN_MS = 4;
const TARGET_SLOW_P95_MS = 16;

// Pins the canvas box, puts every apparatus at its fallback place (the optics
// row, the tools around it), runs the clocks and fills the chart.
const SCENE = `${PIN_CANVAS_BOX}
  for (const type of ['laser', 'converging_lens', 'diverging_lens', 'prism', 'circuit', 'faraday', 'pendulum', 'ruler', 'dynamometer', 'stopwatch', 'protractor', 'spring_oscillator', 'thermal_sensor', 'photogate']) spawnApparatus(type, 0, 0);
  setLaserMode('penta');
  workbench.laser.isOn = true;
  workbench.stopwatch.isRunning = true;
  workbench.stopwatch.laps.push('00:01.00');
  workbench.protractor.angleOffset = 0.3;
  for (let i = 0; i < 150; i++) updatePhysics(1 / 60);
`;

// Glows cost the most in canvas drawing; this leaves every one out to show their share.
const NO_GLOWS = `
  const blur = Object.getOwnPropertyDescriptor(CanvasRenderingContext2D.prototype, 'shadowBlur');
  Object.defineProperty(CanvasRenderingContext2D.prototype, 'shadowBlur', { configurable: true, get: blur.get, set() {} });
`;

// A fresh roll whenever the ball has slowed, and a magnet pushed through the coil, so every run draws moving parts.
const KEEP_MOVING = `
  if (Math.abs(workbench.ball.vt) < 0.5) { workbench.ball.x = -8.2; workbench.ball.vt = 0; }
  workbench.faraday.isDragging = true;
  workbench.faraday.magnetX = 640 - 40 + 30 * Math.sin(workbench.time * 3);
`;
const FRAME = 'updatePhysics(1 / 60); draw();';

interface Case {
  label: string;
  ratio: number;
  cpuSlowdown: number;
  glows: boolean;
}

const CASES: Case[] = [
  { label: 'ratio 2', ratio: 2, cpuSlowdown: 1, glows: true },
  { label: 'ratio 2, CPU slowed 4×', ratio: 2, cpuSlowdown: 4, glows: true },
  { label: 'ratio 2, glows off', ratio: 2, cpuSlowdown: 1, glows: false },
  { label: 'ratio 3', ratio: 3, cpuSlowdown: 1, glows: true },
];

function verdict(timing: Timing, cpuSlowdown: number): string {
  const [name, value, target] = cpuSlowdown === 1 ? ['median', timing.median, TARGET_MEDIAN_MS] : ['p95', timing.p95, TARGET_SLOW_P95_MS];
  return `median ${formatMs(timing.median)}  p95 ${formatMs(timing.p95)}  (${name} ≤ ${target} ms: ${value <= target ? 'met' : 'MISSED'})`;
}

export default async function vuruziApparatusBench(): Promise<void> {
  heading('Physics workbench frame with every apparatus (model step + draw), 1280 × 800 box');
  const bench = await startBrowserBench();
  try {
    for (const c of CASES) {
      const tab = await bench.open('/vuruzi.html', { deviceScaleFactor: c.ratio, cpuSlowdown: c.cpuSlowdown, viewport: { width: 1280, height: 800 } });
      await tab.page.evaluate(SCENE + (c.glows ? '' : NO_GLOWS));
      const checks = await tab.page.evaluate(`({
        ratio: canvas.width / 1280,
        samples: telemetryHistory.length,
        optics: typeof layerSlots.optics === 'function',
        placed: Object.keys(workbench).filter((k) => k.startsWith('has') && workbench[k]).length,
      })`);
      const timing = await tab.time(FRAME, { runs: 300, warmup: 30, setup: KEEP_MOVING });
      line(`${c.label} (${JSON.stringify(checks)})`, verdict(timing, c.cpuSlowdown));
      await tab.close();
    }
  } finally {
    await bench.close();
  }
}
