// The DNA structure lesson: the palette builds the complementary strand, the
// readout card follows it, and the 3-D helix spins and turns under a drag.
import { BIO_LESSONS, runBioLesson } from '../../lib/bio-lesson-frame';
import {
  DRAG_MOUSE,
  DRAG_TOUCH,
  SPIN_PER_FRAME,
  autoPairAll as pairAll,
  createDnaState,
  diagnostics,
  dragBy,
  getColor,
  getComplement,
  insertNucleotide as offer,
  project as projectPoint,
  resetAssembly as clearStrand,
  type ViewMode,
} from './model';
import { draw3DView as paint3D, drawAssemblyView as paintAssembly, HELIX_SCENE } from './view';

const canvas = document.getElementById(BIO_LESSONS.sinh4.canvasId) as HTMLCanvasElement;
const state = createDnaState();

const ACTIVE = ['bg-cyan-500', 'text-slate-950'];
const INACTIVE = ['bg-slate-800', 'text-slate-300'];
const HINTS: Readonly<Record<ViewMode, string>> = {
  assemble: '<i class="fa-solid fa-hand-pointer mr-1 text-cyan-300" aria-hidden="true"></i>Bấm nucleotide để ghép vào mạch bổ sung',
  '3d': '<i class="fa-solid fa-arrows-up-down-left-right mr-1 text-cyan-300" aria-hidden="true"></i>Kéo chuột xoay chuỗi xoắn kép 3D 360°',
};

/**
 * Keeps the two mode buttons consistent: ACTIVE classes go on exactly when INACTIVE ones come off,
 * so a button can't end up with both looks, and aria-pressed gives screen readers the same answer.
 */
function mark(id: string, active: boolean): void {
  const button = document.getElementById(id)!;
  for (const look of ACTIVE) button.classList.toggle(look, active);
  for (const look of INACTIVE) button.classList.toggle(look, !active);
  button.setAttribute('aria-pressed', String(active));
}

/**
 * Treats every value but 'assemble' as the 3-D view, so an unknown argument still leaves a valid
 * mode. Only the mode changes: the letters placed and the helix angles survive a switch. Nothing
 * is painted here, because the draw callback reads viewMode itself.
 */
function setMode(mode: unknown): void {
  const view: ViewMode = mode === 'assemble' ? 'assemble' : '3d';
  state.viewMode = view;
  mark('btnAssemble', view === 'assemble');
  mark('btn3D', view === '3d');
  document.getElementById('nuPalette')!.classList.toggle('hidden', view !== 'assemble');
  document.getElementById('hintBadge')!.innerHTML = HINTS[view];
}

/**
 * The field names of the readouts double as element ids (bondCount, compProgress, tmVal), so
 * renaming a field in the model means renaming the id on the page too.
 */
function updateDiagnostics(): void {
  for (const [id, text] of Object.entries(diagnostics(state))) document.getElementById(id)!.textContent = text;
}

/**
 * Has three outcomes: a refusal alerts, a placed letter refreshes the readouts, and a letter
 * offered to a full strand passes silently.
 */
function insertNucleotide(nu: unknown): void {
  const outcome = offer(state, nu);
  if (outcome.kind === 'refused') window.alert(outcome.alert);
  else if (outcome.kind === 'placed') updateDiagnostics();
}

function autoPairAll(): void {
  pairAll(state);
  updateDiagnostics();
}

function resetAssembly(): void {
  clearStrand(state);
  updateDiagnostics();
}

const lesson = runBioLesson('sinh4', {
  design: HELIX_SCENE,
  startUp: updateDiagnostics,
  // At 0.01 rad a step, a full turn takes about 628 steps. The angle is held during assembly, so
  // the helix resumes where it stopped.
  step: () => {
    if (state.viewMode !== 'assemble') state.rotY += SPIN_PER_FRAME;
  },
  draw: (context, box) => (state.viewMode === 'assemble' ? paintAssembly : paint3D)(context, state, box),
});

let dragging = false;
let lastX = 0;
let lastY = 0;
/**
 * Turns by the distance since the last event, then moves the reference point; without that update
 * earlier travel would be counted again. From lastX 100 to x 130 with the mouse factor, rotY grows
 * by 30 × 0.01 = 0.3 rad.
 */
function moveTo(x: number, y: number, perPixel: number): void {
  if (!dragging) return;
  dragBy(state, x - lastX, y - lastY, perPixel);
  lastX = x;
  lastY = y;
}
// A drag starts only on the canvas, but moves and releases are heard on the window, so it
// continues and ends properly when the pointer leaves the canvas.
canvas.addEventListener('mousedown', (event) => {
  dragging = true;
  lastX = event.clientX;
  lastY = event.clientY;
});
window.addEventListener('mousemove', (event) => moveTo(event.clientX, event.clientY, DRAG_MOUSE));
window.addEventListener('mouseup', () => { dragging = false; });
// Passive: a finger on the helix still lets the page scroll.
canvas.addEventListener('touchstart', (event) => {
  const touch = event.touches[0];
  if (!touch) return;
  dragging = true;
  lastX = touch.clientX;
  lastY = touch.clientY;
}, { passive: true });
window.addEventListener('touchmove', (event) => {
  const touch = event.touches[0];
  if (touch) moveTo(touch.clientX, touch.clientY, DRAG_TOUCH);
}, { passive: true });
window.addEventListener('touchend', () => { dragging = false; }, { passive: true });

/**
 * getContext may return null, in which case the paint is skipped.
 */
function withContext(paint: (context: CanvasRenderingContext2D) => void): void {
  const context = canvas.getContext('2d');
  if (context) paint(context);
}

// Names in a module are not global; this makes them reachable from the page by name.
Object.assign(window, {
  getComplement,
  getColor,
  setMode,
  insertNucleotide,
  autoPairAll,
  resetAssembly,
  updateDiagnostics,
  drawAssemblyView: (w: number, h: number) => withContext((c) => paintAssembly(c, state, { width: w, height: h })),
  draw3DView: (w: number, h: number) => withContext((c) => paint3D(c, state, { width: w, height: h })),
  // Takes five arguments where the model's version takes six: the tilt comes from the current
  // state.
  project: (x: number, y: number, z: number, cx: number, cy: number) => projectPoint(x, y, z, cx, cy, state.rotX),
  loop: lesson.frame,
  resize: lesson.resize,
});
