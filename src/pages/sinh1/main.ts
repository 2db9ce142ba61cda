// The pea harvest lesson: harvest buttons, the overlay toggle and the readout
// card wired to the model; the canvas drawn by the lesson frame's loop.
import { BIO_LESSONS, runBioLesson, type LessonBox } from '../../lib/bio-lesson-frame';
import { PEA_PHENOTYPE_KEYS, PUNNETT_MATRIX, peaPhenotype } from '../../engines/biology-engine/pea-dihybrid';
import { NO_VALUE } from '../../lib/sample-readouts';
import {
  COUNT_IDS,
  SHARE_IDS,
  TEST_PROMPT,
  VERDICTS,
  createHarvestState,
  harvestBatch as countBatch,
  harvestPods,
  harvestReadouts,
  resetHarvest,
  stepHarvest,
} from './model';
import { drawHarvest, drawPea, drawPod, HARVEST_SCENE } from './view';
import { setText } from '../../lib/dom';

const canvas = document.getElementById(BIO_LESSONS.sinh1.canvasId) as HTMLCanvasElement;
const state = createHarvestState();
/**
 * Looks up Math.random at each draw, so a later replacement of it takes effect.
 */
const random = () => Math.random();
const OVERLAY_ON = ['bg-amber-500', 'text-slate-950', 'border-amber-500'];
const OVERLAY_OFF = ['bg-amber-500/10', 'text-amber-300', 'border-amber-500/40'];

// The scene's box in its design units, which the harvest shares with the drawing.
const box = (): LessonBox => lesson.box();

/** A whole number of at least 1 from a control's literal; anything else harvests nothing. */
function wholeCount(value: unknown): number {
  // Number() also accepts numeric strings: '3' gives 3, while 2.5, -1 and 'abc' all end as 0.
  const count = Number(value);
  return Number.isInteger(count) && count >= 1 ? count : 0;
}

/**
 * Replaces the whole content of the line, so the starting prompt or the previous verdict goes with
 * it.
 */
function showVerdict(passed: boolean): void {
  const verdict = passed ? VERDICTS.pass : VERDICTS.fail;
  const word = document.createElement('strong');
  word.className = passed ? 'text-emerald-400' : 'text-amber-400';
  word.textContent = verdict.word;
  document.getElementById('chiJudge')!.replaceChildren(word, verdict.rest);
}

function updateStats(): void {
  const readouts = harvestReadouts(state.counts);
  setText('statN', readouts.statN);
  setText('genStats', readouts.genStats);
  for (const key of PEA_PHENOTYPE_KEYS) {
    setText(COUNT_IDS[key], readouts.counts[key]);
    setText(SHARE_IDS[key], readouts.shares[key]);
  }
  // Under 20 seeds there is no test result and both test texts stay untouched, which is why
  // resetLab has to restore them itself.
  if (!readouts.chiSquare) return;
  setText('chiVal', readouts.chiSquare.value);
  showVerdict(readouts.chiSquare.passed);
}

function harvestPod(numPods: unknown = 1): void {
  // A count of 0 runs no pod, so the readouts are merely rewritten with the same numbers.
  harvestPods(state, wholeCount(numPods), box(), random);
  updateStats();
}

function harvestBatch(num: unknown): void {
  const count = wholeCount(num);
  // This guard is needed because countBatch adds its one drawn pod even for a count of 0.
  if (!count) return;
  countBatch(state, count, box(), random);
  updateStats();
}

function resetLab(): void {
  resetHarvest(state);
  updateStats();
  setText('chiVal', NO_VALUE);
  setText('chiJudge', TEST_PROMPT);
}

function togglePunnettOverlay(): void {
  state.showPunnett = !state.showPunnett;
  const button = document.getElementById('btnPunnett')!;
  // The second argument forces each class on or off from the state, so the button cannot drift out
  // of step with the overlay.
  for (const look of OVERLAY_ON) button.classList.toggle(look, state.showPunnett);
  for (const look of OVERLAY_OFF) button.classList.toggle(look, !state.showPunnett);
  button.setAttribute('aria-pressed', String(state.showPunnett));
}

/**
 * The box helper reads this constant, so a harvest started before runBioLesson has returned would
 * throw a ReferenceError.
 */
const lesson = runBioLesson('sinh1', {
  design: HARVEST_SCENE,
  // Two pods hold 8 to 12 seeds, below the 20 the test needs, so the lesson opens with counts but
  // no verdict.
  startUp: () => harvestPod(2),
  step: (frameBox) => stepHarvest(state, frameBox),
  draw: (context, frameBox) => drawHarvest(context, state, frameBox),
});

const context = () => canvas.getContext('2d');

// Names in a module are not global, so whatever must be callable from outside it is put on window
// here.
Object.assign(window, {
  punnettMatrix: PUNNETT_MATRIX,
  getPhenotype: peaPhenotype,
  harvestPod,
  harvestBatch,
  resetLab,
  togglePunnettOverlay,
  updateStats,
  // Binds the lesson's own canvas, so callers pass only position, size and look; without a 2D
  // context nothing is drawn.
  drawPea: (x: number, y: number, r: number, isYellow: boolean, isWrinkled: boolean) => {
    const ctx = context();
    if (ctx) drawPea(ctx, x, y, r, isYellow, isWrinkled);
  },
  drawPod: (x: number, y: number, progress: number) => {
    const ctx = context();
    if (ctx) drawPod(ctx, x, y, progress);
  },
  updateAndDraw: lesson.frame,
  resize: lesson.resize,
});
