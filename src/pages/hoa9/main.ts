// Starch and iodine: wires the sample choices, the dropper, the reset and the
// temperature slider to the scene, and paints it every frame.
import { CHEM_LESSONS, temperatureOf, temperatureText } from '../../lib/chem-lesson-frame';
import { CHOICE_LOOKS, markChoice, runChemLesson } from '../../lib/chem-lesson-page';
import { setText } from '../../lib/dom';
import { addDrop as releaseDrop, createIodine, iodineScene, isSampleKey, NO_DROP_STATUS, SAMPLES, setSample as chooseSample, stepIodine } from './model';
import { drawIodine, IODINE_SCENE } from './view';

const frame = CHEM_LESSONS.hoa9;
const slider = frame.stage.slider!;
const TITLE_ID = 'id' in frame.stage.title ? frame.stage.title.id : '';
const STATUS_ID = 'id' in frame.stage.status ? frame.stage.status.id : '';

const iodine = createIodine();

/**
 * The argument is unknown because window publishes this function to callers the compiler doesn't
 * check; a key outside SAMPLES changes nothing. The model clears count, colour and falling drops
 * together, so the status text goes back with them.
 */
function setSample(sample: unknown): void {
  if (!isSampleKey(sample)) return;
  chooseSample(iodine, sample);
  const row = SAMPLES[sample];
  markChoice(document, Object.values(SAMPLES).map((s) => s.button), row.button, CHOICE_LOOKS);
  setText(TITLE_ID, row.sampleTitle);
  setText(STATUS_ID, NO_DROP_STATUS);
}

function addDrop(): void {
  // The box width is read at the press, after runChemLesson has returned and lesson is set. Half
  // of it equals the scene's cx: an 800-unit box releases the drop at 400.
  setText(STATUS_ID, releaseDrop(iodine, lesson.box().width / 2));
}

function onTempChange(value: unknown): void {
  const temp = temperatureOf(value, slider.min, slider.max);
  // On null both the state and the readout keep their last value, so the two stay in step.
  if (temp === null) return;
  iodine.temp = temp;
  setText(slider.readoutId, temperatureText(temp));
}

function resetExp(): void {
  // Choosing the current sample again clears its drops and colour but leaves the temperature as
  // set.
  setSample(iodine.currentSample);
}

const lesson = runChemLesson('hoa9', {
  design: IODINE_SCENE,
  layout: iodineScene,
  step: (scene) => stepIodine(iodine, scene),
  paint: (ctx, scene) => drawIodine(ctx, iodine, scene),
  startUp: () => setSample('starch'),
});

Object.assign(window, { setSample, addDrop, onTempChange, resetExp, ...lesson.hooks });
