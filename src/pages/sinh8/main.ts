// The chromosome structure lesson: the slider and four buttons choose a
// packing level; the frame loop grows the phase and draws that level.
import { BIO_LESSONS, runBioLesson } from '../../lib/bio-lesson-frame';
import { LEVELS, advancePhase, createChromosomeState, toLevel } from './model';
import { drawLevel1, drawLevel2, drawLevel3, drawLevel4, PACKING_SCENE } from './view';

const canvas = document.getElementById(BIO_LESSONS.sinh8.canvasId) as HTMLCanvasElement;
const slider = document.getElementById('zoomSlider') as HTMLInputElement;
const state = createChromosomeState();

const ACTIVE = ['bg-purple-600', 'text-white', 'shadow-lg', 'shadow-purple-900/50', 'border-purple-400'];
const IDLE = ['bg-slate-800', 'text-slate-400', 'border-slate-700'];

/**
 * Takes unknown because it is also put on window, where a caller may pass the slider's string or a
 * plain number. An unreadable value keeps the level: setLevel('7') at level 2 stays at 2 and
 * rewrites the same texts.
 */
function setLevel(lvl: unknown): void {
  state.currentLevel = toLevel(lvl, state.currentLevel);
  // Keeps the slider in step when a button made the choice. Setting value from script fires no
  // input event, so this cannot call back into setLevel.
  slider.value = String(state.currentLevel);
  for (let i = 1; i <= 4; i++) {
    const button = document.getElementById(`lvl${i}`)!;
    const active = i === state.currentLevel;
    // The opposite set goes first, since the button may still carry it from the previous level.
    button.classList.remove(...(active ? IDLE : ACTIVE));
    button.classList.add(...(active ? ACTIVE : IDLE));
    button.setAttribute('aria-pressed', String(active));
  }
  // The keys of a level's texts double as element ids, so renaming a key means renaming the id in
  // the page too.
  for (const [id, text] of Object.entries(LEVELS[state.currentLevel])) document.getElementById(id)!.textContent = text;
}

const lesson = runBioLesson('sinh8', {
  design: PACKING_SCENE,
  startUp: () => setLevel(2),
  step: () => advancePhase(state),
  draw: (context, { width: w, height: h }) => {
    const phase = state.animPhase;
    if (state.currentLevel === 1) drawLevel1(context, w, h, phase);
    else if (state.currentLevel === 2) drawLevel2(context, w, h, phase);
    else if (state.currentLevel === 3) drawLevel3(context, w, h, phase);
    else drawLevel4(context, w, h);
  },
});

// The level drawings on the page's own canvas, in box units, for the console and the tutor.
const onCanvas = (draw: (context: CanvasRenderingContext2D, w: number, h: number) => void) => (w: number, h: number) => {
  const context = canvas.getContext('2d');
  const box = lesson.box();
  // A missing, zero or unreadable size falls back to the lesson box.
  if (context) draw(context, Number(w) || box.width, Number(h) || box.height);
};

// Names declared in a module are not global, so whatever the page or the console calls by name has
// to be put on window.
Object.assign(window, {
  setLevel,
  loop: lesson.frame,
  resize: lesson.resize,
  drawLevel1: onCanvas((c, w, h) => drawLevel1(c, w, h, state.animPhase)),
  drawLevel2: onCanvas((c, w, h) => drawLevel2(c, w, h, state.animPhase)),
  drawLevel3: onCanvas((c, w, h) => drawLevel3(c, w, h, state.animPhase)),
  drawLevel4: onCanvas((c, w, h) => drawLevel4(c, w, h)),
});
