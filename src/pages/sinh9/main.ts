// The cell division lesson: mode buttons, play/pause, the scrubber and
// restart wired to the model; one frame loop advances the timeline and draws.
import { BIO_LESSONS, runBioLesson } from '../../lib/bio-lesson-frame';
import { advance, createDivisionState, scrubText, scrubTo, stageTexts } from './model';
import { drawChromosome as paintChromosome, drawDivision, DIVISION_SCENE } from './view';
import { setText } from '../../lib/dom';

const canvas = document.getElementById(BIO_LESSONS.sinh9.canvasId) as HTMLCanvasElement;
const scrubber = document.getElementById('timeScrubber') as HTMLInputElement;
const state = createDivisionState();

const ACTIVE = ['bg-purple-600', 'text-white', 'shadow-lg', 'shadow-purple-900/50', 'border-purple-400'];
const IDLE = ['bg-slate-800', 'text-slate-400', 'border-slate-700'];

function updateStageInfo(): void {
  const texts = stageTexts(state);
  for (const id of ['stageName', 'statStage', 'statNST', 'statChroma', 'statCentro'] as const) setText(id, texts[id]);
  const lead = document.createElement('b');
  lead.textContent = texts.desc.lead;
  // Replaces whatever the last call left, so repeated updates don't pile up; the strings go in as
  // text nodes, not as HTML.
  document.getElementById('stageDesc')!.replaceChildren('• ', lead, ` ${texts.desc.text}`);
}

/**
 * For moves the user did not make on the scrubber: playing and restart. It writes the scrubber's
 * position as well as the readout and the stage card.
 */
function showProgress(): void {
  scrubber.value = String(state.progress);
  setText('scrubVal', scrubText(state.progress));
  updateStageInfo();
}

function setDivisionMode(mode: unknown): void {
  // Anything but 'meiosis' selects mitosis. The progress stays, so the card switches to the same
  // moment of the other division.
  state.divisionMode = mode === 'meiosis' ? 'meiosis' : 'mitosis';
  for (const [id, on] of [['bMito', state.divisionMode === 'mitosis'], ['bMeio', state.divisionMode === 'meiosis']] as const) {
    const button = document.getElementById(id)!;
    button.classList.remove(...(on ? IDLE : ACTIVE));
    button.classList.add(...(on ? ACTIVE : IDLE));
    button.setAttribute('aria-pressed', String(on));
  }
  updateStageInfo();
}

/**
 * Only flips the flag and the button's look; the next step sees the flag through advance, and the
 * progress stays where it was.
 */
function togglePlay(): void {
  state.isPlaying = !state.isPlaying;
  const icon = document.getElementById('playIcon')!;
  icon.classList.toggle('fa-pause', state.isPlaying);
  icon.classList.toggle('fa-play', !state.isPlaying);
  setText('playText', state.isPlaying ? 'Tạm Dừng' : 'Tiếp Tục');
}

/**
 * Leaves the scrubber's own value alone, since that is where the value comes from; the readout
 * uses the clamped progress from scrubTo.
 */
function onScrub(value: unknown): void {
  scrubTo(state, value);
  setText('scrubVal', scrubText(state.progress));
  updateStageInfo();
}

/**
 * Leaves isPlaying as it is, so a paused timeline stays paused at 0.
 */
function resetTimeline(): void {
  state.progress = 0;
  showProgress();
}

const lesson = runBioLesson('sinh9', {
  design: DIVISION_SCENE,
  startUp: updateStageInfo,
  step: () => {
    // While paused, advance returns false and the page's texts are not rewritten.
    if (advance(state)) showProgress();
  },
  draw: (context, box) => drawDivision(context, state.divisionMode, state.progress, box),
});

/**
 * The imported painter goes under another name so that this wrapper can be drawChromosome on
 * window. An unreadable angle becomes 0.
 */
function drawChromosome(x: number, y: number, isDouble: boolean, angle: number, color: string): void {
  const context = canvas.getContext('2d');
  if (context) paintChromosome(context, Number(x), Number(y), Boolean(isDouble), Number(angle) || 0, String(color));
}

function draw(): void {
  const context = canvas.getContext('2d');
  if (!context) return;
  const box = lesson.box();
  // drawDivision does not clear, and its cell fill is translucent, so repeated calls would darken
  // the cell without this.
  context.clearRect(0, 0, box.width, box.height);
  drawDivision(context, state.divisionMode, state.progress, box);
}

Object.assign(window, { setDivisionMode, togglePlay, onScrub, resetTimeline, updateStageInfo, drawChromosome, draw, loop: lesson.frame, resize: lesson.resize });
