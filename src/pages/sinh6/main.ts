// The translation lesson: tRNA buttons, the automatic step and the reset
// wired to the model; the ribosome eases along the mRNA in the frame loop.
import { runBioLesson } from '../../lib/bio-lesson-frame';
import {
  createTranslationState,
  easeRibosome,
  resetTrans as restart,
  stepTranslate as step,
  translationLayout,
  translationTexts,
  tryDockTrna as dock,
} from './model';
import { drawTranslation, TRANSLATION_SCENE } from './view';

const state = createTranslationState();

function updateUI(): void {
  for (const [id, text] of Object.entries(translationTexts(state))) document.getElementById(id)!.textContent = text;
}

function tryDockTrna(anticodon: unknown): void {
  const alert = dock(state, anticodon);
  if (alert) window.alert(alert);
  else updateUI();
}

function stepTranslate(): void {
  if (step(state)) updateUI();
}

function resetTrans(): void {
  restart(state);
  updateUI();
}

const lesson = runBioLesson('sinh6', {
  design: TRANSLATION_SCENE,
  startUp: updateUI,
  step: (box) => easeRibosome(state, translationLayout(box.width, box.height)),
  draw: (context, box) => drawTranslation(context, state, box),
});

Object.assign(window, { tryDockTrna, stepTranslate, resetTrans, updateUI, draw: lesson.frame, resize: lesson.resize });
