// The gene mutation lesson: the three mutation buttons and the restore
// button write the state's texts; the mutagen fires a flash that changes
// nothing; the canvas follows the state by the lesson frame's loop.
import { BIO_LESSONS, runBioLesson } from '../../lib/bio-lesson-frame';
import { GENE_TEXTS, MUTATIONS, createMutationState, isMutation, shootLaser as fire, type GeneState } from './model';
import { drawMutationScene, drawRBC as paintCell, stepMutationScene, MUTATION_SCENE } from './view';

const canvas = document.getElementById(BIO_LESSONS.sinh7.canvasId) as HTMLCanvasElement;
const state = createMutationState();
const BUTTONS = { sub: 'bSub', ins: 'bIns', del: 'bDel' } as const;
const ACTIVE = ['bg-rose-600', 'text-white', 'border-rose-400'];
const INACTIVE = ['bg-slate-800', 'text-slate-400', 'border-slate-700'];

function markButtons(chosen: string): void {
  for (const type of MUTATIONS) {
    const button = document.getElementById(BUTTONS[type])!;
    const active = type === chosen;
    for (const look of ACTIVE) button.classList.toggle(look, active);
    for (const look of INACTIVE) button.classList.toggle(look, !active);
    button.setAttribute('aria-pressed', String(active));
  }
}

function writeTexts(gene: GeneState): void {
  const { mutDesc, ...plain } = GENE_TEXTS[gene];
  for (const [id, text] of Object.entries(plain)) document.getElementById(id)!.textContent = text;
  // The page's own fixed markup (bold phrases), never outside text.
  document.getElementById('mutDesc')!.innerHTML = mutDesc;
}

function setMutation(type: unknown): void {
  state.currentMut = String(type);
  markButtons(state.currentMut);
  if (isMutation(type)) writeTexts(type);
}

function resetNormal(): void {
  state.currentMut = 'normal';
  markButtons('normal');
  writeTexts('normal');
}

const lesson = runBioLesson('sinh7', {
  design: MUTATION_SCENE,
  startUp: () => setMutation('sub'),
  step: () => stepMutationScene(state),
  draw: (context, box) => drawMutationScene(context, state, box),
});

Object.assign(window, {
  setMutation,
  resetNormal,
  shootLaser: () => fire(state, lesson.box(), Math.random),
  drawRBC: (cx: number, cy: number, isSickle: boolean) => {
    const context = canvas.getContext('2d');
    if (context) paintCell(context, cx, cy, Boolean(isSickle));
  },
  draw: lesson.frame,
  resize: lesson.resize,
});
