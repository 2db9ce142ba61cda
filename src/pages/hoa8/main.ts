// The silver mirror: wires the glucose and clean buttons, the bath's slider
// and the pointer over the tube to the scene, and paints it every frame. The
// status line follows the coating's whole percentage.
import { CHEM_LESSONS, temperatureOf, temperatureText } from '../../lib/chem-lesson-frame';
import { runChemLesson } from '../../lib/chem-lesson-page';
import { setText } from '../../lib/dom';
import {
  addGlucose as pourGlucose,
  coatedPercent,
  createSilver,
  pointAt,
  pointAway,
  resetSilver as cleanTube,
  silverScene,
  START_TEMP,
  statusText,
  stepSilver,
} from './model';
import { drawSilverScene, SILVER_SCENE } from './view';

const frame = CHEM_LESSONS.hoa8;
const slider = frame.stage.slider!;
const STATUS_ID = 'id' in frame.stage.status ? frame.stage.status.id : '';

const silver = createSilver(Math.random);
const canvas = document.getElementById(frame.stage.canvasId) as HTMLCanvasElement;
let shownPercent = -1;

function showStatus(): void {
  const percent = coatedPercent(silver.coating);
  if (percent === shownPercent) return;
  shownPercent = percent;
  setText(STATUS_ID, statusText(percent));
}

function addGlucose(): void {
  const { width, height } = lesson.box();
  pourGlucose(silver, silverScene(width, height), Math.random);
}

function resetSilver(): void {
  cleanTube(silver, Math.random);
  showStatus();
}

function onTempChange(value: unknown): void {
  const temp = temperatureOf(value, slider.min, slider.max);
  if (temp === null) return;
  silver.temp = temp;
  setText(slider.readoutId, temperatureText(temp));
}

// The pointer in the scene's units; a mouse shows the reflection while it hovers, a finger or pen while it touches and a little after.
function onPointer(event: PointerEvent): void {
  const { x, y } = lesson.point(event);
  pointAt(silver, x, y);
}
canvas.addEventListener('pointermove', onPointer);
canvas.addEventListener('pointerdown', onPointer);
for (const type of ['pointerleave', 'pointercancel', 'pointerup'] as const) {
  canvas.addEventListener(type, (event) => {
    if (type === 'pointerup' && event.pointerType === 'mouse') return;
    pointAway(silver, event.pointerType !== 'mouse');
  });
}

const lesson = runChemLesson('hoa8', {
  design: SILVER_SCENE,
  layout: silverScene,
  step(scene) {
    stepSilver(silver, scene);
    showStatus();
  },
  paint: (ctx, scene) => drawSilverScene(ctx, silver, scene),
  startUp() {
    // A restored slider would disagree with the bath: the page starts at its own temperature.
    const input = document.getElementById(slider.id) as HTMLInputElement | null;
    if (input) input.value = String(START_TEMP);
    onTempChange(START_TEMP);
    showStatus();
  },
});

Object.assign(window, { addGlucose, resetSilver, onTempChange, ...lesson.hooks });
