// The gene linkage lesson: the two mode buttons, the frequency slider and
// Reset wired to the model; the canvas redraws the four flies every frame.
import { BIO_LESSONS, runBioLesson } from '../../lib/bio-lesson-frame';
import { breakdownTexts, createLinkageState, crossTitle, onFreqChange as applyFreq, setExpMode as applyMode } from './model';
import { drawCross, drawFly as paintFly, LINKAGE_SCENE } from './view';

const canvas = document.getElementById(BIO_LESSONS.sinh11.canvasId) as HTMLCanvasElement;
const slider = document.getElementById('freqSlider') as HTMLInputElement;
const state = createLinkageState();

const ACTIVE = ['bg-blue-600', 'text-white', 'shadow-lg', 'shadow-blue-900/50', 'border-blue-400'];
const IDLE = ['bg-slate-800', 'text-slate-400', 'border-slate-700'];

/**
 * The two class lists share no name, so taking one off and putting the other on leaves the button
 * with exactly one look, whichever it had before.
 */
function mark(id: string, active: boolean): void {
  const button = document.getElementById(id)!;
  button.classList.remove(...(active ? IDLE : ACTIVE));
  button.classList.add(...(active ? ACTIVE : IDLE));
  button.setAttribute('aria-pressed', String(active));
}

function updateBreakdown(): void {
  for (const [id, text] of Object.entries(breakdownTexts(state))) document.getElementById(id)!.textContent = text;
}

/**
 * The slider is written back from the state because the model may settle on another value than the
 * one dragged to: from complete linkage, a move to 30 ends at 17. Setting value from a script
 * fires no input event, so this does not call the handler again.
 */
function showMode(): void {
  mark('bComp', state.expMode === 'complete');
  mark('bCross', state.expMode === 'crossover');
  slider.value = String(state.freq);
  document.getElementById('crossTitle')!.textContent = crossTitle(state);
}

/**
 * Anything but 'crossover' selects complete linkage. Choosing crossing-over while already in it
 * puts f back to 17.
 */
function setExpMode(mode: unknown): void {
  applyMode(state, mode === 'crossover' ? 'crossover' : 'complete');
  showMode();
  updateBreakdown();
}

/**
 * The model goes first, since one slider move can change both the frequency and the mode that the
 * two display calls read.
 */
function onFreqChange(value: unknown): void {
  applyFreq(state, value);
  showMode();
  updateBreakdown();
}

function resetExp(): void {
  setExpMode('complete');
}

const lesson = runBioLesson('sinh11', {
  design: LINKAGE_SCENE,
  startUp: () => setExpMode('complete'),
  // Only the frequency is passed, read afresh on each draw, so a change of mode reaches the canvas
  // without a redraw call; at 0 the recombinant flies are still drawn, with a share of 0.0%.
  draw: (context, box) => drawCross(context, state.freq, box),
});

/**
 * Boolean() takes any non-empty string as true, so the text 'false' would draw a gray or
 * long-winged fly.
 */
function drawFly(cx: number, cy: number, isGray: boolean, isLongWing: boolean, label: string, pct: string): void {
  const context = canvas.getContext('2d');
  if (context) paintFly(context, Number(cx), Number(cy), Boolean(isGray), Boolean(isLongWing), String(label), String(pct));
}

Object.assign(window, { setExpMode, onFreqChange, resetExp, updateBreakdown, drawFly, draw: lesson.frame, resize: lesson.resize });
