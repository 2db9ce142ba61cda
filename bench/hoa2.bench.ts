// The metals-in-acid lesson's frame (reaction step + draw) in Chromium at
// device pixel ratio 2, with magnesium in a tube filled to its full liquid
// height: the most bubbles in flight (sodium sends more, but from the
// surface, where they go at once); also with the CPU slowed 4×.
import { startBrowserBench, timeFrameCallbacks } from './browser';
import { formatMs, frameFigures, heading, line } from './report';


// Plenty of acid (the liquid stops rising after four pours), a magnesium
// pellet, and enough frames for the column of bubbles to fill the tube.
const SCENE = `
  for (let i = 0; i < 40; i++) pourHCl();
  addPellet('Mg');
  for (let i = 0; i < 150; i++) {
    if (document.getElementById('teleStatus').textContent !== 'Đang sủi bọt H₂...') addPellet('Mg');
    draw();
  }
`;
// A fresh pellet whenever the last has dissolved, so every run bubbles.
const KEEP_BUBBLING = `if (document.getElementById('teleStatus').textContent !== 'Đang sủi bọt H₂...') addPellet('Mg');`;

export default async function hoa2Bench(): Promise<void> {
  heading('Metals in acid frame (reaction step + draw), magnesium at full liquid height, ratio 2');
  const bench = await startBrowserBench();
  try {
    for (const cpuSlowdown of [1, 4]) {
      const tab = await bench.open('/hoa2.html', { deviceScaleFactor: 2, cpuSlowdown, viewport: { width: 1280, height: 800 } });
      await tab.page.evaluate(SCENE);
      const checks = await tab.page.evaluate(`({ ratio: document.getElementById('chemCanvas').width / document.getElementById('chemCanvas').clientWidth, acid: document.getElementById('teleHCl').textContent })`);
      const timing = await tab.time('draw();', { runs: 300, warmup: 30, setup: KEEP_BUBBLING });
      const label = cpuSlowdown === 1 ? 'full speed' : 'CPU slowed 4×';
      line(`${label} (${JSON.stringify(checks)})`, frameFigures(timing, cpuSlowdown));
      const own = await timeFrameCallbacks(tab, 120);
      line(`${label}, the page's own frame callbacks`, `median ${formatMs(own.median)}  p95 ${formatMs(own.p95)}`);
      await tab.close();
    }
  } finally {
    await bench.close();
  }
}
