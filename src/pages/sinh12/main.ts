// The chromosome mutation lesson: four mutation buttons and the reset wired to
// the model; the trisomy explanation typesets its formula once the formula
// library is on the page, and writes it plainly until then.
import { BIO_LESSONS, runBioLesson } from '../../lib/bio-lesson-frame';
import { ensureKatexStyle, loadKatex, readyKatex } from '../../lib/katex-loader';
import { ANGLE_STEP, MUTATIONS, createMutationState, diagMarkup, toMutation, type MutationType } from './model';
import { drawDownSyndromeKaryotype as paintKaryotype, drawStructuralAberration as paintStructural, ABERRATION_SCENE } from './view';

const canvas = document.getElementById(BIO_LESSONS.sinh12.canvasId) as HTMLCanvasElement;
const state = createMutationState();
/**
 * The normal state has no button of its own, so after a reset show() finds no match and leaves all
 * four idle.
 */
const BUTTONS: Readonly<Record<Exclude<MutationType, 'normal'>, string>> = { del: 'mDel', dup: 'mDup', inv: 'mInv', down: 'mDown' };
const ROSE = ['bg-rose-600', 'text-white', 'shadow-lg', 'shadow-rose-900/50', 'border-rose-400'];
const AMBER = ['bg-amber-400', 'text-slate-950', 'shadow-lg', 'shadow-amber-900/50', 'border-amber-300'];
const IDLE = ['bg-slate-800', 'text-slate-400', 'border-slate-700'];

/**
 * Writes the explanation for the current mutation at once, with plain formulas if the library is
 * not ready, so the text never waits for a download.
 */
function writeDiag(): void {
  const type = state.curMut;
  const katex = readyKatex();
  if (katex) ensureKatexStyle(document);
  document.getElementById('diagDesc')!.innerHTML = diagMarkup(type, katex);
  // The first formula fetches the library; the explanation is set again once it has come.
  if (!katex && MUTATIONS[type].diagDesc.includes('$')) {
    void loadKatex(document).then((library) => {
      // The choice may have changed while the library was loading; the check keeps a late arrival
      // from redrawing for a mutation no longer shown. If the load yields nothing, the plain text
      // stays.
      if (library && state.curMut === type) writeDiag();
    });
  }
}

function show(): void {
  for (const [type, id] of Object.entries(BUTTONS)) {
    const button = document.getElementById(id)!;
    const chosen = type === state.curMut;
    // Both highlight sets come off, since the button may have worn either before; the idle look is
    // then switched by whether this button is the chosen one, and a single highlight set is added
    // if it is.
    button.classList.remove(...ROSE, ...AMBER);
    for (const look of IDLE) button.classList.toggle(look, !chosen);
    if (chosen) button.classList.add(...(type === 'down' ? AMBER : ROSE));
    button.setAttribute('aria-pressed', String(chosen));
  }
  const row = MUTATIONS[state.curMut];
  for (const id of ['aberrTitle', 'aberrGene', 'statKaryo', 'statLen', 'statGenOrder'] as const) document.getElementById(id)!.textContent = row[id];
  writeDiag();
}

/**
 * The current mutation is passed as the fallback, so an unknown value leaves the choice as it was
 * and merely refreshes the page.
 */
function setMut(type: unknown): void {
  state.curMut = toMutation(type, state.curMut);
  show();
}

function resetNormal(): void {
  state.curMut = 'normal';
  show();
}

/**
 * Whether the row has segments decides the drawing: with them the structural view is painted,
 * without them the karyotype, so a new mutation needs no case here.
 */
function paint(context: CanvasRenderingContext2D, w: number, h: number): void {
  const { segments } = MUTATIONS[state.curMut];
  if (segments) paintStructural(context, w, h, segments, state.curMut === 'del', state.animAngle);
  else paintKaryotype(context, w, h);
}

const lesson = runBioLesson('sinh12', {
  design: ABERRATION_SCENE,
  startUp: () => setMut('del'),
  step: () => {
    // The angle advances on every step whatever the mutation, but only the structural drawing
    // receives it.
    state.animAngle += ANGLE_STEP;
  },
  draw: (context, box) => paint(context, box.width, box.height),
});

/**
 * Wraps a painter for callers on the page. A width or height that is missing, zero or not a number
 * falls back to the lesson's current box, and nothing is drawn without a context.
 */
const onCanvas = (draw: (context: CanvasRenderingContext2D, w: number, h: number) => void) => (w: number, h: number) => {
  const context = canvas.getContext('2d');
  const box = lesson.box();
  if (context) draw(context, Number(w) || box.width, Number(h) || box.height);
};

// The structural painter can be called while the current mutation has no segments; the normal
// chromosome's blocks are used then.
Object.assign(window, {
  setMut,
  resetNormal,
  draw: lesson.frame,
  resize: lesson.resize,
  drawStructuralAberration: onCanvas((c, w, h) => paintStructural(c, w, h, MUTATIONS[state.curMut].segments ?? MUTATIONS.normal.segments!, state.curMut === 'del', state.animAngle)),
  drawDownSyndromeKaryotype: onCanvas(paintKaryotype),
});
