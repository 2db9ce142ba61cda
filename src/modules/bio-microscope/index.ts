// The virtual microscope of the biology portal: starts itself on the page's
// `microscopeCanvas` and publishes the window functions its controls call.
// It draws on display frames only, so under the lab dock a pause holds it whole.
import { sizeCanvas } from '../../lib/canvas-sizing';
import { TonePlayer } from '../../lib/tone-player';
import { drawMicroscopeScene } from './draw';
import { advanceFrame, createState, initSimulationData, type FrameClock } from './model';
import { MicroscopePanel } from './panel';

/**
 * One object shared by the panel and the frame loop, so a change made to it through the panel
 * shows in the next frame without any message between them.
 */
const state = createState();
const player = new TonePlayer();
let canvas: HTMLCanvasElement | null = null;
let context: CanvasRenderingContext2D | null = null;
let box = { width: 0, height: 0 };
const clock: FrameClock = { previous: null };

const panel = new MicroscopePanel({
  document,
  state,
  play: (tone) => player.play(tone),
  // The window functions exist before initBioMicroscope has set the canvas, so an early call looks
  // the element up in the page.
  canvas: () => canvas ?? (document.getElementById('microscopeCanvas') as HTMLCanvasElement | null),
});

function resizeCanvas(): void {
  if (!canvas) return;
  // The size comes from the surrounding element; a canvas without a parent is measured by itself.
  const parent = canvas.parentElement ?? canvas;
  const size = sizeCanvas(canvas, { fit: 'box', box: parent });
  context = size.context;
  box = { width: size.width, height: size.height };
}

function renderLoop(timestamp: number): void {
  advanceFrame(state, clock, timestamp, Math.random);
  // Without a context the drawing is skipped, but the state still advances and the next frame is
  // still requested.
  if (context) drawMicroscopeScene(context, state, box.width, box.height);
  requestAnimationFrame(renderLoop);
}

function initBioMicroscope(): void {
  canvas = document.getElementById('microscopeCanvas') as HTMLCanvasElement | null;
  if (!canvas) return;
  // The object arrays are empty until this call, and the context is null until resizeCanvas, so
  // both run before the first frame is requested. A page without the canvas returns above and
  // starts no loop.
  initSimulationData(state, Math.random);
  resizeCanvas();
  panel.attachPointer(canvas);
  panel.renderQuickChips('plant');
  panel.selectOrganelle('chloroplast');
  window.addEventListener('resize', resizeCanvas);
  requestAnimationFrame(renderLoop);
}

Object.assign(window, {
  loadSpecimen: (type: unknown) => panel.loadSpecimen(type),
  setZoom: (value: unknown) => panel.setZoom(value),
  updateFocus: (value: unknown) => panel.updateFocus(value),
  updateLight: (value: unknown) => panel.updateLight(value),
  setLayer: (layer: unknown) => panel.setLayer(layer),
  toggleBioSimulation: () => panel.toggleBioSimulation(),
  resetBioMicroscope: () => panel.resetBioMicroscope(),
  selectOrganelle: (key: unknown) => panel.selectOrganelle(key),
  renderQuickChips: (specimen: unknown) => panel.renderQuickChips(specimen),
  answerInspectQuiz: (isCorrect: unknown) => panel.answerInspectQuiz(isCorrect),
});

// If parsing has already finished, DOMContentLoaded may not fire again, so the start happens
// directly.
if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', initBioMicroscope, { once: true });
else initBioMicroscope();
