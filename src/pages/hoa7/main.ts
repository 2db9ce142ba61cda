// Acetic acid: wires the reaction choices, the lamp switch and the reset to
// the scene, and paints it every frame.
import { CHEM_LESSONS } from '../../lib/chem-lesson-frame';
import { CHOICE_LOOKS, markChoice, runChemLesson, setMarkup } from '../../lib/chem-lesson-page';
import { setText } from '../../lib/dom';
import { acidScene, createAcid, HEAT, isAcidMode, MODES, setMode as chooseMode, stepAcid, toggleHeat as flipHeat } from './model';
import { drawAcid, ACID_SCENE } from './view';

/**
 * The element ids come from the lesson's frame; the `in` tests narrow the title and status types
 * before their id is read.
 */
const frame = CHEM_LESSONS.hoa7;
const TITLE_ID = 'id' in frame.stage.title ? frame.stage.title.id : '';
const STATUS_ID = 'id' in frame.stage.status ? frame.stage.status.id : '';
const EQUATION_ID = frame.stage.line.id;
const OBS_ID = frame.panel.paragraphId;
const HEAT_ID = 'btnHeat';

const acid = createAcid();

/**
 * Takes `unknown` because it is also put on `window`; a key that is not a mode returns before the
 * state or the page changes.
 */
function setMode(mode: unknown): void {
  if (!isAcidMode(mode)) return;
  chooseMode(acid, mode);
  const row = MODES[mode];
  markChoice(document, Object.values(MODES).map((m) => m.button), row.button, CHOICE_LOOKS);
  setText(TITLE_ID, row.expTitle);
  setText(STATUS_ID, row.expStatus);
  setMarkup(document, EQUATION_ID, row.equation);
  // Choosing a mode relights the lamp in the model, so the button must go back to its lit wording
  // even if the lamp was off.
  setText('heatText', HEAT.on.heatText);
  document.getElementById(HEAT_ID)?.classList.toggle('hidden', !row.heatButton);
  setMarkup(document, OBS_ID, row.obs);
}

function toggleHeat(): void {
  const { heatText, expStatus } = flipHeat(acid);
  setText('heatText', heatText);
  setText(STATUS_ID, expStatus);
}

/**
 * Choosing the current mode again clears the drops, bubbles and layer and relights the lamp.
 */
function resetExp(): void {
  setMode(acid.currentMode);
}

const lesson = runChemLesson('hoa7', {
  design: ACID_SCENE,
  layout: acidScene,
  step: (scene) => stepAcid(acid, scene, Math.random),
  paint: (ctx, scene) => drawAcid(ctx, acid, scene),
  startUp: () => setMode('ester'),
});

// Names in a module are not global, so the page can call these only through `window`.
Object.assign(window, { setMode, toggleHeat, resetExp, ...lesson.hooks });
