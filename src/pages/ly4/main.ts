// The refraction lesson page: an endless frame loop moves the photons and
// redraws the bench with its readouts; every control and the laser drag
// redraw at once too, so the page answers while the dock holds the frames.
// The markup calls the page's functions by name.
import { downloadText } from '../../lib/download-file';
import { formatFixed } from '../../lib/fixed-decimals';
import { runLesson } from '../../lib/lesson/run-lesson';
import { PHYSICS_LESSONS } from '../../lib/physics-lesson/lessons';
import { toggleModal as toggleElement } from '../../lib/physics-lesson/page-ui';
import { boxOver, type BoxRect } from '../../lib/scene-scale';
import {
  EMPTY_EXPORT, LASER_BUTTONS, MEDIA, PHOTON_PHASE_STEP, START, TIR_TEXT, angleLabel, chooseMedium, csvFileName,
  customIndex, customRefusal, dataRow, dragAim, entryFor, gradeQuiz, indexLabel, indexOf, initialState, refract,
  swapMedia, tableCsv, telemetry,
  typeCustomIndex, type Env, type LaserColor, type Refraction, type Side,
} from './model';
import { drawScene as paintScene } from './view';
import { byId, isChecked as checked, setText } from '../../lib/dom';

const frame = PHYSICS_LESSONS.ly4;
/**
 * The one object that controls, drag and drawing share. It is also placed on window below, so it
 * must be changed in place and never replaced.
 */
const state = initialState();
/**
 * Only step advances this, so extra redraws from the controls do not hurry the photons.
 */
let laserAnimPhase = 0;

let canvas: HTMLCanvasElement | null = null;
/**
 * Null until the first resize delivers a context; drawScene does nothing before that.
 */
let ctx: CanvasRenderingContext2D | null = null;
let box = { width: 0, height: 0 };

// Readouts ------------------------------------------------------------------

function updateTelemetryDisplays(refraction: Refraction): void {
  const texts = telemetry(state, refraction);
  setText('dispAngleI', texts.dispAngleI);
  setText('dispSinI', texts.dispSinI);
  setText('dispSinR', texts.dispSinR);
  setText('dispRatio', texts.dispRatio);
  setText('dispTargetRatio', texts.dispTargetRatio);
  setText('dispLimitAngle', texts.dispLimitAngle);
  setText('dispLimitNote', texts.dispLimitNote);
  setText('badgeEnv1', texts.badgeEnv1);
  setText('badgeEnv2', texts.badgeEnv2);
  byId('tirStatusBadge')?.classList.toggle('hidden', !refraction.isTIR);
  const wrap = byId('dispAngleRWrap');
  if (!wrap) return;
  wrap.classList.toggle('tir-note', texts.dispAngleR === null);
  if (texts.dispAngleR === null) {
    // Writing this text removes the dispAngleR span from the wrap. The comparison avoids rewriting
    // the same text on every frame.
    if (wrap.textContent !== TIR_TEXT) wrap.textContent = TIR_TEXT;
    return;
  }
  // After a spell of total reflection the span is gone, so it is built again with its degree sign
  // before the number is written.
  let value = byId('dispAngleR');
  if (!value) {
    value = document.createElement('span');
    value.id = 'dispAngleR';
    wrap.replaceChildren(value, '°');
  }
  value.textContent = texts.dispAngleR;
}

// Scene ---------------------------------------------------------------------

let mediaNote: BoxRect | null = null;
let mediaNoteFor = '';

/** The media note over the canvas, measured again only when its texts or the canvas's size change. */
function mediaNoteBox(): BoxRect | null {
  // The key holds what can change the note's size. The badge texts are read from the page, so
  // updateTelemetryDisplays has to run first, as it does in drawScene.
  const key = `${box.width}×${box.height} ${byId('badgeEnv1')?.textContent} ${byId('badgeEnv2')?.textContent}`;
  if (canvas && key !== mediaNoteFor) {
    mediaNote = boxOver(canvas, byId('mediaNote'));
    mediaNoteFor = key;
  }
  return mediaNote;
}

/**
 * Brings the state to the screen. The refraction is worked out once per call and given to both
 * readouts and scene, so the two cannot disagree within a frame. It changes no lesson state, so
 * any control may call it at any time.
 */
function drawScene(): void {
  if (!ctx || box.width <= 0 || box.height <= 0) return;
  const refraction = refract(state);
  updateTelemetryDisplays(refraction);
  paintScene(ctx, box.width, box.height, {
    state,
    refraction,
    phase: laserAnimPhase,
    flags: { protractor: checked('chkProtractor'), reflected: checked('chkReflected'), extension: checked('chkExtension') },
    mediaNote: mediaNoteBox(),
  });
}

/**
 * The callbacks use lesson itself, which has no value until runLesson returns, so resized and
 * startUp can only run after that.
 */
const lesson = runLesson(frame, {
  loop: 'endless',
  resized([sized]) {
    if (!sized) return;
    ctx = sized.context;
    // The new size is stored before the redraw, which reads it from here.
    box = { width: sized.width, height: sized.height };
    lesson.guarded('draw', drawScene);
  },
  step: () => {
    laserAnimPhase += PHOTON_PHASE_STEP;
  },
  draw: drawScene,
  startUp() {
    // Must come before bindPointer, which would skip the press listeners without a word if canvas
    // were still null.
    canvas = lesson.elements[0];
    bindPointer();
  },
  sideScrollHints: true,
});

// Controls ------------------------------------------------------------------

const COLOUR_LOOK: Record<LaserColor, string> = { red: 'laser-red', green: 'laser-green', blue: 'laser-blue' };

/**
 * Goes through all the buttons, not just the chosen one, so that the button chosen before loses
 * its colour class and pressed state.
 */
function styleLaserButtons(): void {
  for (const [key, id] of Object.entries(LASER_BUTTONS) as Array<[LaserColor, string]>) {
    const button = byId(id);
    const chosen = key === state.laserColor;
    button?.classList.toggle(COLOUR_LOOK[key], chosen);
    button?.setAttribute('aria-pressed', String(chosen));
  }
}

function syncIncidentSideButtons(): void {
  for (const side of ['left', 'right'] as const) {
    const button = byId(side === 'left' ? 'btnSideLeft' : 'btnSideRight');
    button?.classList.toggle('active', state.incidentSide === side);
    button?.setAttribute('aria-pressed', String(state.incidentSide === side));
  }
}

function showAngle(): void {
  setText('labelAngleI', angleLabel(state.angleI));
}

function onAngleSliderChange(value: string | number): void {
  const angle = Number(value);
  // The markup may pass text; anything that is not a finite number leaves angle, label and scene
  // as they were.
  if (!Number.isFinite(angle)) return;
  state.angleI = angle;
  showAngle();
  drawScene();
}

function setLaserColor(key: LaserColor): void {
  // The key comes from the markup, where the type is not enforced, so an unknown colour is ignored
  // at run time.
  if (!(key in LASER_BUTTONS)) return;
  state.laserColor = key;
  styleLaserButtons();
  drawScene();
}

function setIncidentSide(side: Side): void {
  if (side !== 'left' && side !== 'right') return;
  state.incidentSide = side;
  syncIncidentSideButtons();
  drawScene();
}

/**
 * Narrows a number from the markup to 1 or 2; callers stop on null.
 */
const envOf = (envIndex: number): Env | null => (envIndex === 1 || envIndex === 2 ? envIndex : null);
/**
 * Writes a medium's value as its option text, so 1.5 becomes "1.50". Filling the choosers, finding
 * the chosen entry and selecting an option all go through here, because the texts must match
 * exactly.
 */
const optionValue = (value: number | 'custom') => (value === 'custom' ? 'custom' : value.toFixed(2));

function showIndexLabels(): void {
  setText('labelN1', indexLabel(1, state.n1));
  setText('labelN2', indexLabel(2, state.n2));
}

/** The message beside a custom field: the refusal of its text, or nothing. */
function showCustomRefusal(env: Env, message: string | null): void {
  const note = byId(`customN${env}Msg`);
  if (note) {
    note.textContent = message ?? '';
    note.classList.toggle('hidden', message === null);
  }
  byId(`customN${env}Input`)?.setAttribute('aria-invalid', String(message !== null));
}

function showCustomField(env: Env, shown: boolean): void {
  byId(`customN${env}Wrap`)?.classList.toggle('hidden', !shown);
  // Hiding the field also clears its message, so an old refusal does not reappear when the field
  // is shown again.
  if (!shown) showCustomRefusal(env, null);
}

/**
 * Applies a medium picked in a chooser. A value matching no entry, or an envIndex other than 1 or
 * 2, changes nothing.
 */
function onSelectEnvChange(envIndex: number, value: string): void {
  const env = envOf(envIndex);
  const entry = MEDIA.find((m) => optionValue(m.value) === value);
  if (!env || !entry) return;
  showCustomField(env, entry.value === 'custom');
  const field = byId<HTMLInputElement>(`customN${env}Input`);
  // chooseMedium gets the field's text as it stands. Only afterwards can the field be filled from
  // the state, since indexOf reads what was settled here.
  chooseMedium(state, env, entry, field?.value ?? '');
  // A field holding no accepted index shows the index the custom medium took instead.
  if (entry.value === 'custom' && field && customIndex(field.value) === null) {
    field.value = formatFixed(indexOf(state, env), 2);
    showCustomRefusal(env, null);
  }
  showIndexLabels();
  drawScene();
}

function onCustomNChange(envIndex: number, value: string): void {
  const env = envOf(envIndex);
  if (!env) return;
  const accepted = typeCustomIndex(state, env, String(value));
  // Refused text stays in the field with a message beside it, and the function then ends without
  // touching the labels or the scene.
  showCustomRefusal(env, accepted ? null : customRefusal(env, indexOf(state, env)));
  if (!accepted) return;
  showIndexLabels();
  drawScene();
}

/** Shows an index in a chooser; the state's index and name stay as they are. */
function updateSelectDropdown(envIndex: number, n: number): void {
  const env = envOf(envIndex);
  const select = byId<HTMLSelectElement>(`selectEnv${envIndex}`);
  if (!env || !select) return;
  const entry = MEDIA[entryFor(n)];
  // Setting value from code fires no change event, so onSelectEnvChange does not run and cannot
  // alter the medium.
  select.value = optionValue(entry.value);
  const custom = entry.value === 'custom';
  showCustomField(env, custom);
  const field = byId<HTMLInputElement>(`customN${env}Input`);
  if (custom && field) {
    field.value = String(n);
    showCustomRefusal(env, null);
  }
}

function swapEnvironments(): void {
  // The state is swapped first; the choosers and labels below are then refreshed from it.
  swapMedia(state);
  updateSelectDropdown(1, state.n1);
  updateSelectDropdown(2, state.n2);
  showIndexLabels();
  drawScene();
}

function resetExperiment(): void {
  // Fills the existing object, so the reference on window stays valid. The page elements do not
  // follow by themselves, so each control is brought into line below before the one redraw.
  Object.assign(state, START, { incidentSide: 'left', laserColor: 'red' });
  const slider = byId<HTMLInputElement>('sliderAngleI');
  if (slider) slider.value = String(START.angleI);
  showAngle();
  showIndexLabels();
  updateSelectDropdown(1, state.n1);
  updateSelectDropdown(2, state.n2);
  styleLaserButtons();
  syncIncidentSideButtons();
  drawScene();
}

// Laser drag ----------------------------------------------------------------

interface ClientPoint { clientX: number; clientY: number }

/**
 * Turns window coordinates into canvas ones: with the canvas at left 100 and top 50, a pointer at
 * (340, 200) becomes (240, 150).
 */
function getCanvasMousePos(e: ClientPoint): { x: number; y: number } {
  const rect = canvas?.getBoundingClientRect();
  return { x: e.clientX - (rect?.left ?? 0), y: e.clientY - (rect?.top ?? 0) };
}

/**
 * Aims the laser at the pointer during a drag. When dragAim gives no aim for a point, the last
 * angle and side stay.
 */
function handlePointerMove(e: ClientPoint): void {
  if (!state.isDraggingLaser) return;
  const aim = dragAim(getCanvasMousePos(e), box.width, box.height);
  if (!aim) return;
  state.angleI = aim.angleI;
  state.incidentSide = aim.side;
  const slider = byId<HTMLInputElement>('sliderAngleI');
  // The slider is moved by hand to follow the drag; this fires no input event, so the scene is not
  // drawn twice.
  if (slider) slider.value = String(aim.angleI);
  showAngle();
  syncIncidentSideButtons();
  drawScene();
}

/**
 * Presses count only on the canvas, but moves and releases are heard on the window, so a drag goes
 * on outside the canvas and still ends there.
 */
function bindPointer(): void {
  const start = (point: ClientPoint) => {
    // Set before the call below, which ignores points while no drag is on; this way the press
    // itself already aims the laser.
    state.isDraggingLaser = true;
    handlePointerMove(point);
  };
  const end = () => {
    state.isDraggingLaser = false;
  };
  canvas?.addEventListener('mousedown', (e) => start(e));
  window.addEventListener('mousemove', (e) => handlePointerMove(e));
  window.addEventListener('mouseup', end);
  canvas?.addEventListener('touchstart', (e) => {
    if (e.touches.length === 0) return;
    // Keeps the touch from scrolling the page or producing mouse events as well. It works only
    // because the listener is registered with passive: false.
    e.preventDefault();
    start(e.touches[0]);
  }, { passive: false });
  window.addEventListener('touchmove', (e) => {
    // Touches outside a drag are left alone, so the page still scrolls normally.
    if (!state.isDraggingLaser || e.touches.length === 0) return;
    e.preventDefault();
    handlePointerMove(e.touches[0]);
  }, { passive: false });
  window.addEventListener('touchend', end);
  window.addEventListener('touchcancel', end);
}

// Table, file and quiz ------------------------------------------------------

function logDataRow(): void {
  // Counted up before use, so the first row is number 1. Rows go in at the top, newest first.
  state.experimentRows += 1;
  const tr = document.createElement('tr');
  for (const cell of dataRow(state.experimentRows, state)) {
    const td = document.createElement('td');
    td.textContent = cell;
    tr.append(td);
  }
  byId('dataTableBody')?.prepend(tr);
}

function clearDataTable(): void {
  byId('dataTableBody')?.replaceChildren();
  // Reset together with the rows, so numbering starts again at 1.
  state.experimentRows = 0;
}

function exportCSV(): void {
  // The rows are read back from the page, so the file has them in the order shown, newest first.
  const rows = Array.from(document.querySelectorAll('#dataTableBody tr'), (tr) => Array.from(tr.children, (td) => td.textContent ?? ''));
  const text = tableCsv(rows);
  if (text === null) {
    window.alert(EMPTY_EXPORT);
    return;
  }
  downloadText(document, csvFileName(Date.now()), 'text/csv;charset=utf-8', text);
}

function checkQuizAnswers(): void {
  // Gives null for a question with no option checked.
  const answer = (name: string) => document.querySelector<HTMLInputElement>(`input[name="${name}"]:checked`)?.value ?? null;
  const result = gradeQuiz(answer('q1'), answer('q2'));
  const resultBox = byId('quizResult');
  if (!resultBox) return;
  // All the looks are removed first, so a second check does not leave the earlier colour beside
  // the new one.
  resultBox.classList.remove('hidden', 'quiz-warning', 'quiz-success', 'quiz-info');
  resultBox.classList.add(`quiz-${result.look}`);
  resultBox.dataset.look = result.look;
  resultBox.textContent = result.text;
}

function toggleModal(id: string): void {
  toggleElement(document, id);
}

// Start ---------------------------------------------------------------------

function fillChoosers(): void {
  for (const env of [1, 2] as const) {
    const select = byId<HTMLSelectElement>(`selectEnv${env}`);
    if (!select) continue;
    // The options must exist before updateSelectDropdown runs, because a select can only take a
    // value that one of its options has.
    select.replaceChildren(...MEDIA.map((m) => new Option(m.text, optionValue(m.value))));
    updateSelectDropdown(env, env === 1 ? state.n1 : state.n2);
  }
}

fillChoosers();

// Names in a module are not global, so handlers written in the markup find these functions only
// through window. Renaming one here breaks the markup that calls it.
Object.assign(window, {
  state,
  onAngleSliderChange,
  setLaserColor,
  setIncidentSide,
  onSelectEnvChange,
  onCustomNChange,
  swapEnvironments,
  resetExperiment,
  logDataRow,
  exportCSV,
  clearDataTable,
  checkQuizAnswers,
  toggleModal,
  drawScene,
  animLaserLoop: lesson.renderLoop,
});
