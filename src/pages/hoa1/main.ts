// Physical properties of metals: wires the metal, test and tool buttons, the
// slider and the canvas clicks to the lab, and paints the test on screen every frame.
import { CHEM_LESSONS, HINT_ID } from '../../lib/chem-lesson-frame';
import { CHOICE_LOOKS, markChoice, runChemLesson, type ChoiceLooks } from '../../lib/chem-lesson-page';
import { setText } from '../../lib/dom';
import {
  canvasClick,
  createLab,
  dipInLava as dipMetal,
  hammerStrike,
  isMetalKey,
  isTestMode,
  labScene,
  metalData,
  replaceWax as freshWax,
  sliderTexts,
  stepLab,
  TESTS,
  TOOL_LABELS,
  type MetalKey,
  type TestMode,
} from './model';
import { drawLab, LAB_SCENE } from './view';

const frame = CHEM_LESSONS.hoa1;
const slider = frame.stage.slider!;
const RESULT_ID = frame.stage.line.id;
const SAMPLE_ID = 'id' in frame.stage.title ? frame.stage.title.id : '';
const MODE_ID = 'id' in frame.stage.status ? frame.stage.status.id : '';
/** The lava tool's label returns to its rest this long after each dip. */
const LAVA_LABEL_MS = 3000;

/**
 * The Record type makes the compiler demand a button id for each metal, so adding a metal to
 * MetalKey without a button here fails to compile.
 */
const METAL_BUTTONS: Record<MetalKey, string> = { Cu: 'btnCu', Al: 'btnAl', Fe: 'btnFe', Ag: 'btnAg', Au: 'btnAu' };
const TEST_BUTTONS: Record<TestMode, string> = { electric: 'btnElectric', heat: 'btnHeat', ductile: 'btnDuctile' };

const METAL_LOOKS = CHOICE_LOOKS;
const TEST_LOOKS: ChoiceLooks = {
  plain: ['border-slate-300', 'bg-slate-50', 'text-slate-700', 'dark:border-slate-700', 'dark:bg-slate-800', 'dark:text-slate-100'],
  chosen: ['border-teal-500', 'bg-teal-500', 'text-slate-950'],
};

/**
 * One mutable lab is shared by the button handlers, the canvas clicks and the frame loop, so a
 * handler's change shows in the next frame painted.
 */
const lab = createLab();

function updateSliderUI(): void {
  const texts = sliderTexts(lab);
  // The keys of sliderTexts double as element ids, so renaming a key there also means renaming the
  // element on the page.
  for (const id of Object.keys(texts) as Array<keyof typeof texts>) setText(id, texts[id]);
  const input = document.getElementById(slider.id) as HTMLInputElement | null;
  // The input stands for the voltage, so it is written back only in the electric test; in the
  // other tests its position is left alone.
  if (input && lab.currentMode === 'electric') input.value = String(lab.voltage);
}

function pickMetal(metal: unknown): void {
  if (!isMetalKey(metal)) return;
  // Only the choice changes. The heat front, the wax and the flattening carry over to the new
  // metal.
  lab.currentMetal = metal;
  markChoice(document, Object.values(METAL_BUTTONS), METAL_BUTTONS[metal], METAL_LOOKS);
  setText(SAMPLE_ID, metalData[metal].name);
  updateSliderUI();
}

function setTestMode(mode: unknown): void {
  if (!isTestMode(mode)) return;
  lab.currentMode = mode;
  markChoice(document, Object.values(TEST_BUTTONS), TEST_BUTTONS[mode], TEST_LOOKS);
  const texts = TESTS[mode];
  setText(MODE_ID, texts.currentTestMode);
  setText(HINT_ID, texts.hintText);
  setText(RESULT_ID, texts.testResultDesc);
  updateSliderUI();
}

function toggleBattery(): void {
  lab.hasBattery = !lab.hasBattery;
  setText('labelToolBattery', lab.hasBattery ? TOOL_LABELS.batteryIn : TOOL_LABELS.batteryOut);
  updateSliderUI();
}

function toggleBurner(): void {
  lab.hasBurner = !lab.hasBurner;
  setText('labelToolBurner', lab.hasBurner ? TOOL_LABELS.burnerLit : TOOL_LABELS.burnerOut);
  updateSliderUI();
}

function replaceWax(): void {
  setText(RESULT_ID, freshWax(lab));
}

function dipInLava(): void {
  setText(RESULT_ID, dipMetal(lab));
  setText('labelToolLava', TOOL_LABELS.lavaDipped);
  window.setTimeout(() => setText('labelToolLava', TOOL_LABELS.lavaReady), LAVA_LABEL_MS);
}

function triggerHammerStrike(): void {
  // canvasClick reports a strike only in the ductility test, but this function is also put on
  // window, where it can be called in any test.
  if (lab.currentMode !== 'ductile') return;
  setText(RESULT_ID, hammerStrike(lab, Math.random));
  updateSliderUI();
}

function onSlider1(value: unknown): void {
  const volts = parseFloat(String(value));
  // Text that does not parse gives NaN and is dropped here, as is a voltage outside the slider's
  // range, so lab.voltage keeps its last good value.
  if (!Number.isFinite(volts) || volts < slider.min || volts > slider.max) return;
  lab.voltage = volts;
  updateSliderUI();
}

const canvas = document.getElementById(frame.stage.canvasId) as HTMLCanvasElement;
canvas.addEventListener('click', (event) => {
  const rect = canvas.getBoundingClientRect();
  // The model wants the click measured from the canvas's own corner. With the box at left 100 and
  // top 50, a click at client (180, 400) becomes (80, 350); in a box 480 tall that falls in the
  // dip region, as 80 < 140 and 350 > 320.
  const action = canvasClick(lab, event.clientX - rect.left, event.clientY - rect.top, rect.height);
  if (action === 'dip') dipInLava();
  else if (action === 'strike') triggerHammerStrike();
});

const lesson = runChemLesson('hoa1', {
  design: LAB_SCENE,
  layout: labScene,
  step: (scene) => stepLab(lab, scene, Math.random),
  paint: (ctx, scene) => drawLab(ctx, lab, scene),
  startUp: updateSliderUI,
});

// Names in a module are not global, so handlers that look these up on window need them put there.
// The lesson's hooks are spread last and win if a name is repeated.
Object.assign(window, {
  metalData,
  pickMetal,
  setTestMode,
  toggleBattery,
  toggleBurner,
  replaceWax,
  dipInLava,
  triggerHammerStrike,
  onSlider1,
  updateSliderUI,
  ...lesson.hooks,
});
