// Burning hydrocarbons: wires the gas choices, the ignition, the cup, the lime
// water and the flow slider to the burner, and paints it every frame.
import { CHEM_LESSONS } from '../../lib/chem-lesson-frame';
import { CHOICE_LOOKS, markChoice, runChemLesson, setMarkup } from '../../lib/chem-lesson-page';
import { setText } from '../../lib/dom';
import {
  addLimeWater as pourLime,
  burnerScene,
  createBurner,
  flowOf,
  flowText,
  GASES,
  isGasKey,
  LABELS,
  LIME_ALERT,
  LIME_OBS,
  selectGas as chooseGas,
  stepBurner,
  toggleFunnel as flipFunnel,
  toggleIgnition as flipIgnition,
} from './model';
import { drawBurnerScene, BURNER_SCENE } from './view';

const frame = CHEM_LESSONS.hoa4;
/**
 * The `!` asserts that the hoa4 frame has a slider; its bounds and readout id are used on every
 * flow change.
 */
const slider = frame.stage.slider!;
const NAME_ID = 'id' in frame.stage.title ? frame.stage.title.id : '';
const FLAME_ID = 'id' in frame.stage.status ? frame.stage.status.id : '';
const EQUATION_ID = frame.stage.line.id;
const OBS_ID = frame.panel.paragraphId;

const burner = createBurner();

/**
 * Takes `unknown` because the value comes from outside typed code. A key that isn't in GASES
 * returns before the burner or page text changes.
 */
function selectGas(gas: unknown): void {
  if (!isGasKey(gas)) return;
  chooseGas(burner, gas);
  const row = GASES[gas];
  markChoice(document, Object.values(GASES).map((g) => g.button), row.button, CHOICE_LOOKS);
  setText(NAME_ID, row.gasName);
  setText(FLAME_ID, row.flameType);
  setMarkup(document, EQUATION_ID, row.equation);
  setMarkup(document, OBS_ID, row.obs);
}

/**
 * The state flips first, so both texts describe the new state. The button names the next action:
 * while lit it reads 'Tắt Lửa'.
 */
function toggleIgnition(): void {
  flipIgnition(burner);
  setText('igniteText', burner.isLit ? LABELS.lit : LABELS.out);
  setText(FLAME_ID, burner.isLit ? LABELS.burning : LABELS.putOut);
}

function toggleFunnel(): void {
  flipFunnel(burner);
  setText('funnelText', burner.isFunnelOn ? LABELS.cupOn : LABELS.cupOff);
}

/**
 * With the cup off the burner refuses the pour, so the alert shows and the observation text stays
 * as it was.
 */
function addLimeWater(): void {
  if (!pourLime(burner)) {
    window.alert(LIME_ALERT);
    return;
  }
  setMarkup(document, OBS_ID, LIME_OBS);
}

/**
 * A null flow, from text that isn't a number or a value outside the slider's range, keeps the
 * previous rate and readout together. An accepted rate takes effect at the next stepBurner call.
 */
function onFlowChange(value: unknown): void {
  const flow = flowOf(value, slider.min, slider.max);
  if (flow === null) return;
  burner.flowRate = flow;
  setText(slider.readoutId, flowText(flow));
}

/**
 * Starting with CH4 matches the gas createBurner sets, so the first texts agree with the flame.
 */
const lesson = runChemLesson('hoa4', {
  design: BURNER_SCENE,
  layout: burnerScene,
  step: (scene) => stepBurner(burner, scene, Math.random),
  paint: (ctx, scene) => drawBurnerScene(ctx, burner, scene),
  startUp: () => selectGas('CH4'),
});

// Puts the handlers on window under their page names, which is why the model's functions are
// imported under aliases. The lesson's hooks are spread last and would win a name clash.
Object.assign(window, { selectGas, toggleIgnition, toggleFunnel, addLimeWater, onFlowChange, ...lesson.hooks });
