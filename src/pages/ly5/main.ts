// The lenses-and-prism page: no frame loop. Every change asks for one drawing
// on the next display frame (the dock holds those while paused), while labels
// and lens readouts are written at once.
import { downloadText } from '../../lib/download-file';
import { formatFixed } from '../../lib/fixed-decimals';
import { runLesson } from '../../lib/lesson/run-lesson';
import { PHYSICS_LESSONS } from '../../lib/physics-lesson/lessons';
import { toggleModal } from '../../lib/physics-lesson/page-ui';
import { fitScene } from '../../lib/scene-scale';
import {
  BASE_CM_TO_PX, BENCH_DESIGN, anchorOf, angleCell, csvFileName, fitView, gradeQuiz, headerOf, initialState, laserDragAngle, lensReadouts, lensRow,
  prismGeometry, prismPhenomenon, prismRow, screenToWorld, SLIDERS, tableCsv, toSlider, tracePrism, wheelFactor,
  worldToScreen, zoomAbout,
  type LightMode, type Mode, type Point,
} from './model';
import { drawScene as paintScene, type SceneFlags } from './view';
import { byId, isChecked as checked, setText } from '../../lib/dom';

const frame = PHYSICS_LESSONS.ly5;
const state = initialState();
/** What became of the bands in the last drawn prism scene, which a prism row records beside its readouts. */
let drawnPhenomenon: string | null = null;

/**
 * Reads a slider as a number. A missing element or unparsable text gives NaN, and the fallback is
 * returned instead; callers pass the current state value, so the setting then stays as it was.
 */
const sliderValue = (id: string, fallback: number) => {
  const v = parseFloat(byId<HTMLInputElement>(id)?.value ?? '');
  return Number.isFinite(v) ? v : fallback;
};
/**
 * Setting `value` from script fires no input event, so a caller must also bring `state` up to
 * date, through `updateFromInputs`, `updatePrismInputs` or directly.
 */
const setSlider = (id: string, value: number) => {
  const el = byId<HTMLInputElement>(id);
  if (el) el.value = String(value);
};

function canvas(): HTMLCanvasElement | null {
  return byId<HTMLCanvasElement>('opticsCanvas');
}

/**
 * The canvas's laid-out size in CSS px, the unit pointer positions and the model's geometry share;
 * 0 × 0 when there is no canvas.
 */
function boxSize(): { w: number; h: number } {
  const rect = canvas()?.getBoundingClientRect();
  return { w: rect?.width ?? 0, h: rect?.height ?? 0 };
}

/**
 * Paints the current state, then writes the readouts that come out of the painting itself. The
 * prism's i₂ and D therefore change with the drawing, not with the slider event, unlike the lens
 * readouts.
 */
function drawScene(): void {
  const el = canvas();
  const ctx = el?.getContext('2d');
  if (!el || !ctx) return;
  const { w, h } = boxSize();
  const flags: SceneFlags = {
    grid: checked('chkGrid'), ruler: checked('chkRuler'), extensions: checked('chkExtensions'),
    rayParallel: checked('chkRayParallel'), rayCenter: checked('chkRayCenter'), rayFocus: checked('chkRayFocus'),
    dark: document.documentElement.classList.contains('dark'),
    covered: overlayBoxes(el),
  };
  const trace = paintScene(ctx, state, flags, w, h);
  // Without a trace there are no prism readouts to write, and `drawnPhenomenon` keeps its last
  // value.
  if (!trace) return;
  for (const [id, text] of Object.entries(trace.readouts)) setText(id, text);
  // Must follow the loop above, because `showAngleWord` reads the text back from the page.
  for (const id of ['dispPrismI2', 'dispPrismD']) showAngleWord(id);
  // Stored together with the readouts, so a row logged before the next frame still describes the
  // same drawing as the numbers it copies.
  drawnPhenomenon = prismPhenomenon(state.prismMode, trace.paths);
}

/** An angle readout holding a word ("PX toàn phần", "---") drops its degree sign and reads as a note. */
function showAngleWord(id: string): void {
  const text = byId(id)?.textContent ?? '';
  // `angleCell` adds a degree sign to text starting with a digit or a minus and digit, and returns
  // other text unchanged. So "54.3" becomes "54.3°" and is no word, while "---" comes back equal
  // and is one.
  const word = angleCell(text) === text;
  byId(`${id}Deg`)?.classList.toggle('hidden', word);
  byId(id)?.classList.toggle('readout-word', word);
}

/** The boxes of the shown notes and buttons laid over the canvas, in the canvas's box px. */
function overlayBoxes(el: HTMLCanvasElement): SceneFlags['covered'] {
  // Boxes come in viewport coordinates; subtracting the canvas's corner gives the coordinates the
  // painter draws in. Hidden siblings measure 0 × 0 and drop out.
  const origin = el.getBoundingClientRect();
  return Array.from(el.parentElement?.children ?? [])
    .filter((child) => child !== el)
    .map((child) => child.getBoundingClientRect())
    .filter((r) => r.width > 0 && r.height > 0)
    .map((r) => ({ left: r.left - origin.left, top: r.top - origin.top, right: r.right - origin.left, bottom: r.bottom - origin.top }));
}

const lesson = runLesson(frame, {
  loop: 'redraw',
  // The scale must be set before the redraw is asked for. A zero width, as while the canvas is not
  // laid out, leaves the previous scale in place.
  resized([sized]) {
    // A narrow canvas takes a smaller centimetre scale, so the bench fits it at zoom 1.
    if (sized && sized.width > 0) state.baseCmToPx = BASE_CM_TO_PX * fitScene(sized, BENCH_DESIGN).scale;
    requestRedraw();
  },
  draw: drawScene,
  // Writes the lens labels and the zoom and pan display from the first state, since no slider
  // event has done so yet.
  startUp() {
    updateTelemetryUI();
    updateHUD();
  },
  sideScrollHints: true,
});

/** One drawing per request, on the next display frame. */
function requestRedraw(): void {
  lesson.redraw();
}

function updateHUD(): void {
  setText('hudZoom', `${Math.round(state.scale * 100)}%`);
  // Pans are fractional after a zoom, so they are rounded; `|| 0` also turns a NaN or negative
  // zero into plain 0.
  setText('hudPan', `(${Math.round(state.panX) || 0}, ${Math.round(state.panY) || 0})`);
}

function updateTelemetryUI(): void {
  for (const [id, text] of Object.entries(lensReadouts(state))) setText(id, text);
}

/**
 * The sliders are the source here: state is read from them first, then the readouts and the
 * drawing follow from state. A drag or quick button that skipped the slider would be overwritten
 * at this point.
 */
function updateFromInputs(): void {
  state.d = sliderValue('sliderD', state.d);
  state.f = sliderValue('sliderF', state.f);
  state.h = sliderValue('sliderH', state.h);
  updateTelemetryUI();
  requestRedraw();
}

/**
 * Goes through the slider so that the control, the state and the readouts agree, and the range
 * input's own limits apply to the value.
 */
function setQuickD(dVal: number): void {
  setSlider('sliderD', dVal);
  updateFromInputs();
}

/**
 * Without a given centre the zoom is about the middle of the box; the wheel passes the pointer's
 * place instead.
 */
function zoomViewport(factor: number, centerScreenX?: number, centerScreenY?: number): void {
  const { w, h } = boxSize();
  // A false result means the zoom was already at its limit and nothing in the state moved, so
  // there is nothing to show or redraw.
  if (!zoomAbout(state, factor, w, h, centerScreenX ?? w / 2, centerScreenY ?? h / 2)) return;
  updateHUD();
  requestRedraw();
}

function fitViewToContent(): void {
  const { w, h } = boxSize();
  fitView(state, w, h);
  updateHUD();
  requestRedraw();
}

/**
 * Leaves `baseCmToPx` alone: that scale belongs to the canvas width, not to the user's view.
 */
function resetViewport(): void {
  state.scale = 1;
  state.panX = 0;
  state.panY = 0;
  updateHUD();
  requestRedraw();
}

function syncTableHeaders(): void {
  const row = byId('tableHeaderRow');
  if (!row) return;
  row.replaceChildren(...headerOf(state.mode).map((name) => {
    const th = document.createElement('th');
    th.textContent = name;
    return th;
  }));
}

const MODE_BUTTONS: Record<Mode, string> = { tkht: 'btnModeTKHT', tkpk: 'btnModeTKPK', prism: 'btnModePrism' };

function switchExperimentMode(mode: Mode): void {
  // The function is also called through `window`, where the type is not checked, so an unknown
  // name such as "lens" must change nothing.
  if (!(mode in MODE_BUTTONS)) return;
  state.mode = mode;
  for (const [m, id] of Object.entries(MODE_BUTTONS)) byId(id)?.classList.toggle('active', m === mode);
  const prism = mode === 'prism';
  byId('panelLensParams')?.classList.toggle('hidden', prism);
  byId('measurementBarLens')?.classList.toggle('hidden', prism);
  byId('panelPrismParams')?.classList.toggle('hidden', !prism);
  byId('measurementBarPrism')?.classList.toggle('hidden', !prism);
  // Just the checkbox's wrapper is hidden; its checked state survives a visit to the prism.
  byId('wrapChkExtensions')?.classList.toggle('hidden', prism);
  syncTableHeaders();
  // The same d and f read differently in each lens mode, because the diverging lens takes f as
  // negative: at d 30 and f 15 the image distance goes from 30.0 to 10.0.
  updateTelemetryUI();
  requestRedraw();
}

/**
 * Writes the three input labels at once; i₂ and D wait for the requested drawing, which traces the
 * prism.
 */
function updatePrismInputs(): void {
  state.prismI1 = sliderValue('sliderPrismI1', state.prismI1);
  state.prismA = sliderValue('sliderPrismA', state.prismA);
  state.prismN = sliderValue('sliderPrismN', state.prismN);
  setText('labelPrismI1', `${formatFixed(state.prismI1, 1)}°`);
  setText('labelPrismA', `${formatFixed(state.prismA, 1)}°`);
  setText('labelPrismN', formatFixed(state.prismN, 2));
  requestRedraw();
}

function showLightMode(): void {
  byId('btnLightWhite')?.classList.toggle('active-white', state.prismMode === 'white');
  byId('btnLightMono')?.classList.toggle('active-mono', state.prismMode === 'mono');
}

function setPrismLightMode(mode: LightMode): void {
  if (mode !== 'white' && mode !== 'mono') return;
  state.prismMode = mode;
  showLightMode();
  requestRedraw();
}

/**
 * Restores the settings, the view and the mode. The logged rows, their count and the canvas scale
 * stay.
 */
function resetParameters(): void {
  const first = initialState();
  // Copies chosen fields into the existing object instead of replacing it, since `window.state`
  // and the functions here share that one object.
  Object.assign(state, {
    d: first.d, f: first.f, h: first.h,
    prismA: first.prismA, prismI1: first.prismI1, prismN: first.prismN, prismMode: first.prismMode,
  });
  // These literals repeat the values of `initialState()`; change both together, or the controls
  // will show something other than the state.
  setSlider('sliderD', 30);
  setSlider('sliderF', 15);
  setSlider('sliderH', 10);
  setSlider('sliderPrismA', 60);
  setSlider('sliderPrismI1', 45);
  setSlider('sliderPrismN', 1.52);
  // Prism labels are written by hand because the slider writes above trigger nothing. The lens
  // labels follow from the mode switch at the end.
  setText('labelPrismA', '60.0°');
  setText('labelPrismI1', '45.0°');
  setText('labelPrismN', '1.52');
  showLightMode();
  resetViewport();
  // Comes last so that it refreshes the lens readouts from the restored d, f and h, and it also
  // sets the mode, which the copy above leaves out.
  switchExperimentMode('tkht');
}

// Pointer -------------------------------------------------------------------

interface ClientPoint { clientX: number; clientY: number }

function boxPoint(e: ClientPoint): Point {
  const rect = canvas()?.getBoundingClientRect();
  return { x: e.clientX - (rect?.left ?? 0), y: e.clientY - (rect?.top ?? 0) };
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * Starts a drag of the given kind. The two cursor classes exclude each other: one for a grabbed
 * handle, one for moving the whole view.
 */
function startDrag(mode: typeof state.dragMode, nodeCursor: boolean): void {
  state.isDragging = true;
  state.dragMode = mode;
  const el = canvas();
  el?.classList.toggle('canvas-dragging-node', nodeCursor);
  el?.classList.toggle('is-grabbing', !nodeCursor);
}

/**
 * Decides what the pointer has grabbed by its distance in px to the handles, falling back to a
 * pan. The radii do not grow with the zoom, so handles stay as easy to hit when the scene is
 * small.
 */
function onPointerDown(e: ClientPoint): void {
  const p = boxPoint(e);
  state.lastPointerX = e.clientX;
  state.lastPointerY = e.clientY;
  const { w, h } = boxSize();
  if (state.mode === 'prism') {
    const S = prismGeometry(state, w, h).S;
    if (distance(p, S) < 32) return startDrag('prismLaser', true);
  } else {
    const o = anchorOf(state.mode, w, h);
    // The lens centre is the origin with y upwards, so the object's tip is at (-d, h). It is
    // tested before the focus: at d = f = 15 and h = 2 the two points are 16 px apart at zoom 1,
    // both circles cover both points, and the tip wins.
    if (distance(p, worldToScreen(state, -state.d, state.h, o.x, o.y)) < 26) return startDrag('arrowB', true);
    if (distance(p, worldToScreen(state, -state.f, 0, o.x, o.y)) < 22) return startDrag('focusF', true);
  }
  startDrag('pan', false);
}

function onPointerMove(e: ClientPoint): void {
  // Moves are heard on the whole window, so they also arrive when nothing has been grabbed.
  if (!state.isDragging) return;
  const { w, h } = boxSize();
  const p = boxPoint(e);
  switch (state.dragMode) {
    case 'pan':
      // A pan adds up differences, so the last position must be renewed on each move. The other
      // drags work from the pointer's absolute place.
      state.panX += e.clientX - state.lastPointerX;
      state.panY += e.clientY - state.lastPointerY;
      state.lastPointerX = e.clientX;
      state.lastPointerY = e.clientY;
      updateHUD();
      requestRedraw();
      break;
    case 'arrowB': {
      const o = anchorOf(state.mode, w, h);
      const world = screenToWorld(state, p.x, p.y, o.x, o.y);
      // The object stands left of the lens, hence the minus: a pointer 240 px left of the centre
      // at 8 px per cm gives world x -30 and d 30. Right of the lens the value would be negative
      // and is held at the minimum, 2.
      setSlider('sliderD', toSlider(-world.x, SLIDERS.d));
      setSlider('sliderH', toSlider(world.y, SLIDERS.h));
      updateFromInputs();
      break;
    }
    case 'focusF': {
      const o = anchorOf(state.mode, w, h);
      // Uses the horizontal position alone, as the focus lies on the axis. A pull to 15.3 cm is
      // set to 15.5, the nearest half step.
      setSlider('sliderF', toSlider(-screenToWorld(state, p.x, p.y, o.x, o.y).x, SLIDERS.f));
      updateFromInputs();
      break;
    }
    case 'prismLaser':
      handlePrismLaserDrag(p, w, h);
      break;
    default:
      break;
  }
}

function handlePrismLaserDrag(mousePos: Point, w: number, h: number): void {
  const angle = laserDragAngle(state, mousePos, w, h);
  // Set before the inputs are read back, so that it serves as the fallback if the slider is
  // missing.
  state.prismI1 = angle;
  setSlider('sliderPrismI1', angle);
  updatePrismInputs();
}

/**
 * Bound to the window, so a release outside the canvas ends the drag too.
 */
function onPointerUp(): void {
  state.isDragging = false;
  state.dragMode = 'none';
  canvas()?.classList.remove('canvas-dragging-node', 'is-grabbing');
}

// Table, file and quiz ------------------------------------------------------

function shown(id: string): string {
  return (byId(id)?.textContent ?? '').trim();
}

/**
 * Copies the readouts as they stand on the page instead of computing them again, so the row
 * matches what the user saw.
 */
function logDataRow(): void {
  // Counted up first, so rows start at #1; clearing the table sets the count back to 0.
  state.logCount += 1;
  const n = state.logCount;
  const cells = state.mode === 'prism'
    ? prismRow(n, state, {
      dispPrismI2: shown('dispPrismI2'),
      dispPrismD: shown('dispPrismD'),
      phenomenon: drawnPhenomenon ?? prismPhenomenon(state.prismMode, tracePrism(state, boxSize().w, boxSize().h).paths),
    })
    : lensRow(n, state, { dispDPrime: shown('dispDPrime'), dispHPrime: shown('dispHPrime'), floatParam1Val: shown('floatParam1Val') });
  const tr = document.createElement('tr');
  tr.className = 'border-t border-slate-200 dark:border-slate-800';
  for (const cell of cells) {
    const td = document.createElement('td');
    td.className = 'px-1 py-1';
    td.textContent = cell;
    tr.append(td);
  }
  // Newest row on top; the exported file keeps this order.
  byId('dataTableBody')?.prepend(tr);
}

function clearDataTable(): void {
  byId('dataTableBody')?.replaceChildren();
  state.logCount = 0;
}

/**
 * Takes the cells from the table body, without the header row. The mode in the file name is the
 * current one, whatever modes the rows were logged in.
 */
function exportCSV(): void {
  const rows = Array.from(document.querySelectorAll('#dataTableBody tr'), (tr) => Array.from(tr.children, (td) => td.textContent ?? ''));
  const text = tableCsv(rows);
  if (text === null) return;
  downloadText(document, csvFileName(state.mode, Date.now()), 'text/csv;charset=utf-8', text);
}

const QUIZ_LOOKS = {
  warning: 'border-amber-400 bg-amber-50 text-amber-800 dark:bg-amber-500/10 dark:text-amber-200',
  success: 'border-emerald-400 bg-emerald-50 text-emerald-800 dark:bg-emerald-500/10 dark:text-emerald-200',
  info: 'border-sky-400 bg-sky-50 text-sky-800 dark:bg-sky-500/10 dark:text-sky-200',
} as const;

function checkQuizAnswers(): void {
  // An unanswered question gives null, which `gradeQuiz` answers with the warning.
  const answer = (name: string) => document.querySelector<HTMLInputElement>(`input[name="${name}"]:checked`)?.value ?? null;
  const result = gradeQuiz(answer('q1'), answer('q2'));
  const box = byId('quizResult');
  if (!box) return;
  // Replaces the whole class list, so the colours of an earlier result, and any class that hid the
  // box, go away.
  box.className = `whitespace-pre-line rounded-lg border p-3 text-sm font-bold ${QUIZ_LOOKS[result.look]}`;
  box.dataset.look = result.look;
  box.textContent = result.text;
}

// Listeners -----------------------------------------------------------------

function bindInput(): void {
  const el = canvas();
  if (!el) return;
  // `passive: false` is required for `preventDefault` to work, which keeps the page from scrolling
  // while the wheel zooms.
  el.addEventListener('wheel', (e) => {
    e.preventDefault();
    const p = boxPoint(e);
    zoomViewport(wheelFactor(e.deltaY), p.x, p.y);
  }, { passive: false });
  el.addEventListener('mousedown', (e) => onPointerDown(e));
  window.addEventListener('mousemove', (e) => onPointerMove(e));
  window.addEventListener('mouseup', () => onPointerUp());
  // One finger drags; two or more are left to the browser. Cancelling the touch also stops the
  // emulated mouse events, which would start the drag a second time.
  el.addEventListener('touchstart', (e) => {
    if (e.touches.length !== 1) return;
    e.preventDefault();
    onPointerDown(e.touches[0]);
  }, { passive: false });
  window.addEventListener('touchmove', (e) => {
    // Cancels scrolling just while a drag is running, so a swipe begun elsewhere still moves the
    // page.
    if (e.touches.length !== 1 || !state.isDragging) return;
    e.preventDefault();
    onPointerMove(e.touches[0]);
  }, { passive: false });
  window.addEventListener('touchend', () => onPointerUp());
}

bindInput();

// Names in a module are not global, so what the page's markup or other scripts call by name has to
// be put on `window`.
Object.assign(window, {
  state,
  switchExperimentMode,
  resetParameters,
  updateFromInputs,
  setQuickD,
  requestRedraw,
  zoomViewport,
  fitViewToContent,
  resetViewport,
  updatePrismInputs,
  setPrismLightMode,
  logDataRow,
  exportCSV,
  clearDataTable,
  checkQuizAnswers,
  drawScene,
  toggleModal: (id: string) => toggleModal(document, id),
});
