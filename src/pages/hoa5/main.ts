// Substitution and addition: wires the reaction choices, the action button,
// the litmus test and the reset to the scene, and paints it every frame.
import { CHEM_LESSONS } from '../../lib/chem-lesson-frame';
import { CHOICE_LOOKS, markChoice, runChemLesson, setMarkup } from '../../lib/chem-lesson-page';
import { setText } from '../../lib/dom';
import {
  createReactions,
  isReactionMode,
  LITMUS_ALERT,
  MODES,
  organicScene,
  setReactionMode as chooseMode,
  STATES,
  stepReactions,
  testLitmus as tryLitmus,
  toggleAction as flipAction,
} from './model';
import { drawReactions, REACTION_SCENE } from './view';

const frame = CHEM_LESSONS.hoa5;
/**
 * A title or status can come without an id in the frame data, so the `in` check narrows the type
 * before the read.
 */
const TITLE_ID = 'id' in frame.stage.title ? frame.stage.title.id : '';
const STATE_ID = 'id' in frame.stage.status ? frame.stage.status.id : '';
const FORMULA_ID = frame.stage.line.id;
const MECH_ID = frame.panel.paragraphId;
const LITMUS_ID = 'btnLitmus';

const reactions = createReactions();

/**
 * Takes `unknown` because callers outside the module can pass anything; a value that is not a mode
 * returns before the state or the page is touched. The model is reset first, then the page is
 * written to match the idle state.
 */
function setReactionMode(mode: unknown): void {
  if (!isReactionMode(mode)) return;
  chooseMode(reactions, mode);
  const row = MODES[mode];
  markChoice(document, Object.values(MODES).map((m) => m.button), row.button, CHOICE_LOOKS);
  setText(TITLE_ID, row.modeTitle);
  setMarkup(document, FORMULA_ID, row.formula);
  setText('actionText', row.idleText);
  // Only the substitution has litmus to test, so its button is hidden in the other two scenes.
  document.getElementById(LITMUS_ID)?.classList.toggle('hidden', mode !== 'sub');
  setMarkup(document, MECH_ID, row.mech);
  setText(STATE_ID, STATES.waiting);
}

/**
 * The model flips the flag and hands back both texts, so the button and the status line cannot
 * disagree.
 */
function toggleAction(): void {
  const { actionText, modeState } = flipAction(reactions);
  setText('actionText', actionText);
  setText(STATE_ID, modeState);
}

/**
 * The third result, 'ignored', matches neither branch and leaves the page as it was.
 */
function testLitmus(): void {
  const result = tryLitmus(reactions);
  if (result === 'refused') window.alert(LITMUS_ALERT);
  else if (result === 'red') setText(STATE_ID, STATES.litmusRed);
}

/**
 * Choosing the current mode again is the whole reset: progress, action and litmus go back and the
 * texts are rewritten.
 */
function resetExp(): void {
  setReactionMode(reactions.rxnMode);
}

const lesson = runChemLesson('hoa5', {
  design: REACTION_SCENE,
  layout: organicScene,
  step: (scene) => stepReactions(reactions, scene, Math.random),
  paint: (ctx, scene) => drawReactions(ctx, reactions, scene),
  startUp: () => setReactionMode('sub'),
});

// Functions in a module are not global, so they are put on window to be callable by name. The
// lesson's hooks are spread last and would win over an equal name.
Object.assign(window, { setReactionMode, toggleAction, testLitmus, resetExp, ...lesson.hooks });
