// The monohybrid cross lesson: parent buttons, pollination and the statistics
// card wired to the model; the canvas drawn by the lesson frame's loop.
import { BIO_LESSONS, runBioLesson } from '../../lib/bio-lesson-frame';
import {
  INITIAL_READOUTS,
  createMonohybridState,
  crossSummary,
  getGamete as drawGamete,
  growBloom,
  isGenotype,
  resetStats as clearStats,
  rollGametes as pollinate,
  statsReadouts,
  type Genotype,
  type MonohybridReadouts,
} from './model';
import { drawFlower as paintFlower, drawScene, hitsSquare, CROSS_SCENE } from './view';

/**
 * Looked up while the module loads, so the element must already be in the page: the click listener
 * below is attached at once.
 */
const canvas = document.getElementById(BIO_LESSONS.sinh2.canvasId) as HTMLCanvasElement;
/**
 * One object, changed in place by the handlers and read by the draw callback; replacing it would
 * cut the two apart.
 */
const state = createMonohybridState();
const random = () => Math.random();

const CHOSEN = { dad: ['bg-amber-500', 'text-slate-950'], mom: ['bg-emerald-500', 'text-slate-950'] } as const;
const UNCHOSEN = ['text-slate-400'];

/**
 * Button ids are built as `dad_Aa` or `mom_aa`. Passing the flag to `toggle` sets each class
 * outright, so choosing the same genotype twice changes nothing.
 */
function markChoice(group: 'dad' | 'mom', genotype: Genotype): void {
  for (const option of ['AA', 'Aa', 'aa'] as const) {
    const button = document.getElementById(`${group}_${option}`)!;
    const chosen = option === genotype;
    button.classList.toggle(CHOSEN[group][0], chosen);
    button.classList.toggle(CHOSEN[group][1], chosen);
    for (const look of UNCHOSEN) button.classList.toggle(look, !chosen);
    button.setAttribute('aria-pressed', String(chosen));
  }
}

/**
 * The field names of the readouts double as element ids, so a new field needs an element of that
 * name or this throws.
 */
function writeReadouts(readouts: MonohybridReadouts): void {
  for (const [id, text] of Object.entries(readouts)) document.getElementById(id)!.textContent = text;
}

function updateHeader(): void {
  document.getElementById('crossSummary')!.textContent = crossSummary(state.dadGen, state.momGen);
}

/**
 * Keeps the counts and does not rewrite the statistics card; the next updateStats judges them
 * against the new cross.
 */
function setParent(group: 'dad' | 'mom', geno: unknown): void {
  if (!isGenotype(geno)) {
    console.warn(`[SINH2] unknown genotype ${String(geno)}`);
    return;
  }
  if (group === 'dad') state.dadGen = geno;
  else state.momGen = geno;
  markChoice(group, geno);
  updateHeader();
}

function updateStats(): void {
  writeReadouts(statsReadouts(state));
}

function rollGametes(trials: unknown = 1): void {
  // Numeric strings pass as well: '10' becomes 10, while 0, 2.5, null and 'x' return without
  // touching the state.
  const count = Number(trials);
  // Controls pass whole literals; anything else pollinates nothing rather than looping on a bad value.
  if (!Number.isInteger(count) || count < 1) return;
  pollinate(state, count, random);
  updateStats();
}

function resetStats(): void {
  clearStats(state);
  // Matches what statsReadouts gives for a cleared state, so the card needs no recalculation.
  writeReadouts(INITIAL_READOUTS);
}

const lesson = runBioLesson('sinh2', {
  design: CROSS_SCENE,
  // One seed is pollinated at the start, so the card opens at N = 1 with a flower growing.
  startUp: () => {
    updateHeader();
    rollGametes(1);
  },
  // Growth advances here and not in `draw`, so drawing an extra frame does not speed up the bloom.
  step: () => growBloom(state),
  draw: (context, box) => drawScene(context, state, box),
});

// A click on a cell pollinates one seed exactly as the first button does, so the counts stay a fair sample.
canvas.addEventListener('click', (event) => {
  // hitsSquare compares in the box's layout pixels, so the event is converted first.
  const { x, y } = lesson.point(event);
  if (hitsSquare(lesson.box(), x, y)) rollGametes(1);
});

// Names in a module are not global, so page code can reach these functions only through window.
Object.assign(window, {
  setDad: (geno: unknown) => setParent('dad', geno),
  setMom: (geno: unknown) => setParent('mom', geno),
  updateHeader,
  getGamete: (genotype: Genotype) => drawGamete(genotype, random),
  rollGametes,
  resetStats,
  updateStats,
  drawFlower: (x: number, y: number, radius: number, isRed: boolean, alpha = 1) => {
    const context = canvas.getContext('2d');
    if (context) paintFlower(context, x, y, radius, isRed, alpha);
  },
  draw: lesson.frame,
  resize: lesson.resize,
});
