// The replication and transcription lesson: mode buttons, play, slider and
// reset over one progress value; the transcription sentence shows its
// formula typeset once the formula library is on the page.
import { BIO_LESSONS, runBioLesson } from '../../lib/bio-lesson-frame';
import { ensureKatexStyle, loadKatex, readyKatex } from '../../lib/katex-loader';
import { advance, createReplicationState, modeTexts, nuCountText, percentText, scrubValue, typesetRuleDesc } from './model';
import { drawReplication as paintReplication, drawTranscription as paintTranscription, POLYMERASE_SCENE } from './view';
import type { LessonBox } from '../../lib/bio-lesson-frame';
// The frame loop rewrites the readouts sixty times a second: an unchanged text is left alone.
import { setTextIfChanged } from '../../lib/dom';

const canvas = document.getElementById(BIO_LESSONS.sinh5.canvasId) as HTMLCanvasElement;
const state = createReplicationState();
const slider = document.getElementById('progressSlider') as HTMLInputElement;
const element = (id: string) => document.getElementById(id)!;

const ACTIVE = ['bg-cyan-500', 'text-slate-950'];
const INACTIVE = ['bg-slate-800', 'text-slate-300'];

/**
 * Pushes the progress to the slider and both percent readouts, for changes that did not come from
 * the slider itself.
 */
function writeProgress(): void {
  slider.value = String(state.progress);
  const text = percentText(state.progress);
  setTextIfChanged('progressText', text);
  setTextIfChanged('statProgress', text);
}

/**
 * Writes the sentence at once with whatever is available, plain formula included, so the reader
 * never waits for the library. If a formula is present and the library is not, it starts the load
 * and runs again when that succeeds.
 */
function writeRuleDesc(): void {
  const { ruleDesc } = modeTexts(state.mode);
  const katex = readyKatex();
  if (katex) ensureKatexStyle(document);
  element('ruleDesc').innerHTML = typesetRuleDesc(ruleDesc, katex);
  // The first formula of the page fetches the library; the sentence is set again once it has come.
  if (!katex && ruleDesc.includes('$')) {
    void loadKatex(document).then((library) => {
      // The mode may have changed during the load, so the sentence is rewritten only if it is
      // still the one shown. Testing the library keeps a load that yields none from starting
      // another round.
      if (library && modeTexts(state.mode).ruleDesc === ruleDesc) writeRuleDesc();
    });
  }
}

/**
 * Any value but 'rep' selects transcription. Progress restarts at 0, but the play state is kept,
 * so a paused lesson stays paused in the new mode.
 */
function setMode(m: unknown): void {
  state.mode = m === 'rep' ? 'rep' : 'trans';
  state.progress = 0;
  writeProgress();
  for (const [id, mode] of [['btnRep', 'rep'], ['btnTrans', 'trans']] as const) {
    const button = element(id);
    const active = mode === state.mode;
    for (const look of ACTIVE) button.classList.toggle(look, active);
    for (const look of INACTIVE) button.classList.toggle(look, !active);
    button.setAttribute('aria-pressed', String(active));
  }
  const { modeInfo, statRule, statProduct } = modeTexts(state.mode);
  setTextIfChanged('modeInfo', modeInfo);
  setTextIfChanged('statRule', statRule);
  setTextIfChanged('statProduct', statProduct);
  writeRuleDesc();
}

/**
 * Only flips the flag and the button's look; the step callback goes on running and advance does
 * nothing while paused, so progress resumes from the same value.
 */
function togglePlay(): void {
  state.isPlaying = !state.isPlaying;
  const icon = element('playIcon');
  icon.classList.toggle('fa-pause', state.isPlaying);
  icon.classList.toggle('fa-play', !state.isPlaying);
  element('playText').textContent = state.isPlaying ? 'Tạm Dừng' : 'Tiếp Tục';
}

/**
 * Does not write the slider back, since the value came from it. Playing is not interrupted:
 * scrubbed to 50 while playing, the next step gives 50.25.
 */
function onScrub(value: unknown): void {
  state.progress = scrubValue(value);
  const text = percentText(state.progress);
  setTextIfChanged('progressText', text);
  setTextIfChanged('statProgress', text);
}

/**
 * Returns to the start without touching the mode or the play state.
 */
function resetSim(): void {
  state.progress = 0;
  writeProgress();
  setTextIfChanged('statNuCount', '0 nucleotide');
}

/**
 * The count is written while drawing, so it follows the progress whether playing, the slider or a
 * reset changed it.
 */
function drawReplication(context: CanvasRenderingContext2D, box: LessonBox): void {
  setTextIfChanged('statNuCount', nuCountText('rep', state.progress));
  paintReplication(context, box, state.progress);
}

function drawTranscription(context: CanvasRenderingContext2D, box: LessonBox): void {
  setTextIfChanged('statNuCount', nuCountText('trans', state.progress));
  paintTranscription(context, box, state.progress);
}

const lesson = runBioLesson('sinh5', {
  design: POLYMERASE_SCENE,
  // A paused step returns false and skips the readouts.
  step: () => {
    if (advance(state)) writeProgress();
  },
  // The mode is read on each draw, so a switch needs no restart of the loop.
  draw: (context, box) => (state.mode === 'rep' ? drawReplication : drawTranscription)(context, box),
});

/**
 * Receives the wrappers above rather than the bare painters, so a call from the page updates the
 * nucleotide count as well. Without a 2-D context neither happens.
 */
function withContext(paint: (context: CanvasRenderingContext2D, box: LessonBox) => void, w: number, h: number): void {
  const context = canvas.getContext('2d');
  if (context) paint(context, { width: w, height: h });
}

Object.assign(window, {
  setMode,
  togglePlay,
  onScrub,
  resetSim,
  drawReplication: (w: number, h: number) => withContext(drawReplication, w, h),
  drawTranscription: (w: number, h: number) => withContext(drawTranscription, w, h),
  loop: lesson.frame,
  resize: lesson.resize,
});
