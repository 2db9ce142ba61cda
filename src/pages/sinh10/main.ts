// The sex determination lesson: sperm buttons, the canvas click, the quick
// batch and the reset wired to the model; each frame moves the sperm, counts a
// fertilisation and draws.
import { BIO_LESSONS, runBioLesson } from '../../lib/bio-lesson-frame';
import {
  FERTILISED,
  STATUS_START,
  createFertilisationState,
  releaseAt,
  resetStats as clearStats,
  simBatch as addBatch,
  spawnRandomBatch as releaseBatch,
  spawnSperm as release,
  statsTexts,
  stepFrame,
} from './model';
import { drawFertilisation, drawSperm as paintSperm, FERTILISATION_SCENE } from './view';

const canvas = document.getElementById(BIO_LESSONS.sinh10.canvasId) as HTMLCanvasElement;
const state = createFertilisationState();
const random = Math.random;
// The scene's box in its design units, which the sperm's lanes and the click share with the drawing.
const box = () => lesson.box();
/**
 * Turns a page caller's argument into a whole number from 1 to 100000. Null, undefined, NaN,
 * Infinity and anything that floors to 0 or less give the fallback, so '2.9' reads as 2 while 0.5
 * gives the fallback.
 */
const count = (value: unknown, fallback: number) => {
  const n = Math.floor(Number(value ?? fallback));
  return Number.isFinite(n) && n > 0 ? Math.min(n, 100000) : fallback;
};

function updateStats(): void {
  for (const [id, text] of Object.entries(statsTexts(state))) document.getElementById(id)!.textContent = text;
}

/**
 * Without bold text, setting textContent also removes a strong part left by an earlier result;
 * with it, replaceChildren swaps the whole line in one step.
 */
function setStatus(text: string, bold?: string): void {
  const line = document.getElementById('zygoteStatus')!;
  if (!bold) {
    line.textContent = text;
    return;
  }
  const strong = document.createElement('b');
  strong.textContent = bold;
  line.replaceChildren(text, strong);
}

/**
 * Any type other than 'Y' counts as X. A coordinate that is not a number is passed as undefined,
 * and the model then picks a random start for that axis.
 */
function spawnSperm(type: unknown, x?: unknown, y?: unknown): void {
  release(state, type === 'Y' ? 'Y' : 'X', box(), random, typeof x === 'number' ? x : undefined, typeof y === 'number' ? y : undefined);
}

function spawnRandomBatch(num?: unknown): void {
  releaseBatch(state, count(num, 20), box(), random);
}

function simBatch(num?: unknown): void {
  addBatch(state, count(num, 200), random);
  updateStats();
}

function resetStats(): void {
  clearStats(state);
  updateStats();
  setStatus(STATUS_START);
}

// The handler reads lesson, which is declared further down; that works because a click can only
// arrive after the module has finished running.
canvas.addEventListener('click', (event) => {
  const { x, y } = lesson.point(event);
  releaseAt(state, x, y, box(), random);
});

/**
 * The start-up batch and the click both reach box(), which reads this constant, so neither may run
 * before runBioLesson has returned.
 */
const lesson = runBioLesson('sinh10', {
  design: FERTILISATION_SCENE,
  startUp: () => spawnRandomBatch(10),
  step: (size) => {
    // The winner is null on frames without contact, so the status line and the counts are
    // rewritten only when an egg has been fertilised.
    const winner = stepFrame(state, size);
    if (winner) {
      setStatus(FERTILISED[winner].text, FERTILISED[winner].bold);
      updateStats();
    }
  },
  draw: (context, size) => drawFertilisation(context, state, size),
});

function drawSperm(s: unknown): void {
  const context = canvas.getContext('2d');
  if (context && s && typeof s === 'object') paintSperm(context, s as Parameters<typeof paintSperm>[1]);
}

// Names in a module are not global, so whatever the page calls by name has to be put on window
// here.
Object.assign(window, { spawnSperm, spawnRandomBatch, simBatch, resetStats, updateStats, drawSperm, draw: lesson.frame, resize: lesson.resize });
