// Extraction of metals: wires the oxide and method choices, the heater, the
// valve, the reset and the furnace slider to the scene, and paints it every frame.
import { CHEM_LESSONS } from '../../lib/chem-lesson-frame';
import { CHOICE_LOOKS, markChoice, runChemLesson, setMarkup } from '../../lib/chem-lesson-page';
import { setText } from '../../lib/dom';
import {
  createSmelter,
  ELECTROLYSIS,
  isMethodKey,
  isOxideKey,
  LABELS,
  METHOD_BUTTONS,
  OXIDES,
  resetApparatus as resetReduction,
  selectOxide as chooseOxide,
  setMethod as chooseMethod,
  smeltScene,
  statusLine,
  stepSmelter,
  temperatureOf,
  temperatureText,
  type StatusTone,
} from './model';
import { drawSmelter, SMELTER_SCENE } from './view';

const frame = CHEM_LESSONS.hoa3;
/**
 * The assertion relies on this lesson having a slider; its limits and readout id are used whenever
 * the temperature changes.
 */
const slider = frame.stage.slider!;
const TITLE_ID = 'id' in frame.stage.title ? frame.stage.title.id : '';
const STATUS_ID = 'id' in frame.stage.status ? frame.stage.status.id : '';
const EQUATION_ID = frame.stage.line.id;
const OBS_ID = frame.panel.paragraphId;

const TONES: Readonly<Record<StatusTone, readonly string[]>> = {
  cyan: ['text-cyan-600', 'dark:text-cyan-300'],
  grey: ['text-slate-500', 'dark:text-slate-400'],
  amber: ['text-amber-600', 'dark:text-amber-400'],
  yellow: ['text-yellow-600', 'dark:text-yellow-300'],
  green: ['text-emerald-600', 'dark:text-emerald-400'],
};
/**
 * Every tone's classes in one list, so the old colour can be removed without remembering which it
 * was.
 */
const ALL_TONES = Object.values(TONES).flat();

const smelter = createSmelter();
/**
 * The last text written. Progress refreshes the status far more often than its whole percentage
 * changes, so this spares the page repeated writes.
 */
let shownStatus = '';

function updateStatusText(): void {
  const { text, tone } = statusLine(smelter);
  // Only the text is compared, so a new tone with unchanged text would not be painted. Each
  // wording has to keep one tone.
  if (text === shownStatus) return;
  shownStatus = text;
  const element = document.getElementById(STATUS_ID);
  if (!element) return;
  element.textContent = text;
  element.classList.remove(...ALL_TONES);
  element.classList.add(...TONES[tone]);
}

/**
 * Reads the oxide from the state, so the choice must be stored there before this is called.
 */
function writeReductionTexts(): void {
  const row = OXIDES[smelter.currentOxide];
  setText(TITLE_ID, row.methodName);
  setMarkup(document, EQUATION_ID, row.equation);
  setMarkup(document, OBS_ID, row.obs);
}

function selectOxide(oxide: unknown): void {
  // The argument arrives untyped from the page; an unknown key leaves the state, buttons and texts
  // as they were.
  if (!isOxideKey(oxide)) return;
  chooseOxide(smelter, oxide);
  markChoice(document, Object.values(OXIDES).map((row) => row.button), OXIDES[oxide].button, CHOICE_LOOKS);
  // While the cell is shown its texts stay; the reduction takes the choice when it is chosen again.
  if (smelter.method === 'pyro') writeReductionTexts();
  updateStatusText();
}

function setMethod(method: unknown): void {
  if (!isMethodKey(method)) return;
  chooseMethod(smelter, method);
  markChoice(document, Object.values(METHOD_BUTTONS), METHOD_BUTTONS[method], CHOICE_LOOKS);
  if (method === 'pyro') {
    // `chooseMethod` has already stored 'pyro', so `selectOxide` passes its method check and puts
    // back the reduction's title, equation and observation. It also refreshes the status, hence
    // the early return.
    selectOxide(smelter.currentOxide);
    return;
  }
  setText(TITLE_ID, ELECTROLYSIS.methodName);
  setMarkup(document, EQUATION_ID, ELECTROLYSIS.equation);
  setMarkup(document, OBS_ID, ELECTROLYSIS.obs);
  updateStatusText();
}

function toggleHeater(): void {
  smelter.isHeaterOn = !smelter.isHeaterOn;
  setText('heaterText', smelter.isHeaterOn ? LABELS.heaterOn : LABELS.heaterOff);
  updateStatusText();
}

function toggleGasValve(): void {
  smelter.isGasOpen = !smelter.isGasOpen;
  setText('gasValveText', smelter.isGasOpen ? LABELS.valveOpen : LABELS.valveShut);
  updateStatusText();
}

function onTempChange(value: unknown): void {
  const degrees = temperatureOf(value, slider.min, slider.max);
  // A value that gives no temperature changes neither the state nor the readout.
  if (degrees === null) return;
  smelter.temperature = degrees;
  setText(slider.readoutId, temperatureText(degrees));
  updateStatusText();
}

/**
 * The reset keeps the heater, valve and temperature settings, so their labels need no rewriting.
 */
function resetApparatus(): void {
  resetReduction(smelter);
  updateStatusText();
}

const lesson = runChemLesson('hoa3', {
  design: SMELTER_SCENE,
  layout: smeltScene,
  step(scene) {
    // The status is refreshed only when the step reports a reason; the controls refresh it
    // themselves.
    if (stepSmelter(smelter, scene, Math.random)) updateStatusText();
  },
  paint: (ctx, scene) => drawSmelter(ctx, smelter, scene, Math.random),
  startUp: updateStatusText,
});

// Functions in a module are not global, so the page can call these by name only once they are put
// on `window`. The lesson's own hooks come last and would win over an equal name.
Object.assign(window, { selectOxide, setMethod, toggleHeater, toggleGasValve, onTempChange, resetApparatus, updateStatusText, ...lesson.hooks });
