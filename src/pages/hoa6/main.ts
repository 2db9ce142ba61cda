// Ethanol: wires the experiment choices, the action button and the reset to
// the scene, and paints it every frame.
import { CHEM_LESSONS } from '../../lib/chem-lesson-frame';
import { CHOICE_LOOKS, markChoice, runChemLesson, setMarkup } from '../../lib/chem-lesson-page';
import { setText } from '../../lib/dom';
import { createEthanol, ethanolScene, EXPERIMENTS, isExpKey, setExp as chooseExp, stepEthanol, triggerAction as act } from './model';
import { drawEthanol, ETHANOL_SCENE } from './view';

const frame = CHEM_LESSONS.hoa6;
const TITLE_ID = 'id' in frame.stage.title ? frame.stage.title.id : '';
const STATUS_ID = 'id' in frame.stage.status ? frame.stage.status.id : '';
const EQUATION_ID = frame.stage.line.id;
const OBS_ID = frame.panel.paragraphId;

const ethanol = createEthanol();

/**
 * The key must be the number 1, 2 or 3; a string such as '2' is turned away and nothing changes.
 * The model is restarted before the texts are written, status line included, so a message from an
 * earlier press does not linger.
 */
function setExp(exp: unknown): void {
  if (!isExpKey(exp)) return;
  chooseExp(ethanol, exp);
  const row = EXPERIMENTS[exp];
  markChoice(document, Object.values(EXPERIMENTS).map((e) => e.button), row.button, CHOICE_LOOKS);
  setText(TITLE_ID, row.expTitle);
  setText(STATUS_ID, row.expStatus);
  setMarkup(document, EQUATION_ID, row.equation);
  setText('actionText', row.actionText);
  setMarkup(document, OBS_ID, row.obs);
}

function triggerAction(): void {
  const status = act(ethanol);
  // Null stands for keeping the status line as it is.
  if (status !== null) setText(STATUS_ID, status);
}

/**
 * Goes through the full choice again, which empties the flames and bubbles, relights the lamp in
 * experiment 1 and leaves the liquor unlit in experiment 3.
 */
function resetExp(): void {
  setExp(ethanol.currentExp);
}

const lesson = runChemLesson('hoa6', {
  design: ETHANOL_SCENE,
  layout: ethanolScene,
  step: (scene) => stepEthanol(ethanol, scene, Math.random),
  paint: (ctx, scene) => drawEthanol(ctx, ethanol, scene),
  // The state already starts at experiment 1, but this call also fills in the page's texts and
  // marks the button.
  startUp: () => setExp(1),
});

Object.assign(window, { setExp, triggerAction, resetExp, ...lesson.hooks });
