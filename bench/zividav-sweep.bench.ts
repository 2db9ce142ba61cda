// The chemistry bench under load: a 5 s burner sweep beneath a vessel of zinc
// in hydrochloric acid, evaluated on every frame as a drag would (60 per
// second), in Chromium at device pixel ratio 2. Reports the frame callback
// (step + draw), the particles alive and the audio nodes still sounding.
import { startBrowserBench, timeFrameCallbacks } from './browser';
import { formatMs, heading, line } from './report';
import { chemistryIn } from '../test/browser/zividav-ready';

const PAGE = '/zividav.html';
const MEDIAN_TARGET_MS = 4;
const SWEEP_FRAMES = 300;

// Counts audio nodes from their start to their end, before the page makes its audio context.
const COUNT_AUDIO_NODES = `(() => {
  const live = { now: 0, peak: 0 };
  window.__liveAudio = live;
  const watch = (proto, name) => {
    const original = proto[name];
    proto[name] = function (...args) {
      const node = original.apply(this, args);
      const start = node.start.bind(node);
      node.start = (...a) => {
        live.now++;
        live.peak = Math.max(live.peak, live.now);
        node.addEventListener('ended', () => live.now--);
        return start(...a);
      };
      return node;
    };
  };
  watch(AudioContext.prototype, 'createOscillator');
  watch(AudioContext.prototype, 'createBufferSource');
})()`;

// Moves the burner back and forth under the vessel, one evaluation per frame, for the sweep's length.
const SWEEP = `new Promise((resolve) => {
  const v = workbench.vessel;
  workbench.burner.isOn = true;
  let frame = 0;
  const tick = () => {
    workbench.burner.x = v.x + 120 * Math.sin(frame / 30);
    evaluateReaction();
    if (++frame < ${SWEEP_FRAMES}) requestAnimationFrame(tick);
    else resolve(undefined);
  };
  requestAnimationFrame(tick);
})`;

export default async function zividavBench(): Promise<void> {
  const bench = await startBrowserBench();
  try {
    heading('Chemistry bench: 5 s burner sweep under zinc in HCl (DPR 2)');
    const tab = await bench.open(PAGE, { deviceScaleFactor: 2 });
    await tab.page.evaluate(COUNT_AUDIO_NODES);
    await tab.page.waitForFunction(() => (document.getElementById('labToast')?.textContent ?? '').startsWith('Đã chọn dụng cụ'));
    // Its chemistry comes with a user's first act; the bench works the page from the console.
    await chemistryIn(tab.page);
    await tab.page.evaluate(`addReagent('solution', 'HCl'); addReagent('metal', 'Zn');`);
    const sweep = tab.page.evaluate(SWEEP);
    const timing = await timeFrameCallbacks(tab, SWEEP_FRAMES - 20);
    await sweep;
    const counts = (await tab.page.evaluate(
      `({ bubbles: workbench.bubbles.length, smoke: workbench.smokeParticles.length, sparks: workbench.sparks.length, audio: window.__liveAudio })`,
    )) as { bubbles: number; smoke: number; sparks: number; audio: { now: number; peak: number } };
    const verdict = timing.median <= MEDIAN_TARGET_MS ? 'met' : 'MISSED';
    line('evaluation + step + draw per frame', `median ${formatMs(timing.median)}  p95 ${formatMs(timing.p95)}  (target ≤ ${MEDIAN_TARGET_MS} ms: ${verdict})`);
    line('particles alive at the end', `${counts.bubbles} bubbles, ${counts.smoke} smoke, ${counts.sparks} sparks`);
    line('audio nodes sounding', `${counts.audio.now} at the end, ${counts.audio.peak} at most`);
    await tab.close();
  } finally {
    await bench.close();
  }
}
