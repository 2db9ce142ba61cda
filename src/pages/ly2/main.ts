// The potential-energy lesson page: wires the markup to the two experiments'
// model, the scene drawing, the results table with its CSV file and the quiz.
// The markup calls the page's functions by name; one frame loop runs from the
// load event in every mode and steps the model only while an experiment runs.
import { downloadText } from '../../lib/download-file';
import { formatFixed } from '../../lib/fixed-decimals';
import { runLesson } from '../../lib/lesson/run-lesson';
import { PHYSICS_LESSONS } from '../../lib/physics-lesson/lessons';
import { showStackedToast } from '../../lib/physics-lesson/stacked-toast';
import { boxOver, scenePoint, type SceneDesign, type SceneFit } from '../../lib/scene-scale';
import { TonePlayer, type Tone } from '../../lib/tone-player';
import {
  applyElasticSettings,
  applyGravitySettings,
  ballColumnScale,
  createLabState,
  dragTo,
  energyReadouts,
  isPointNearBall,
  isPointNearCart,
  pressAt,
  release,
  resetExperiment,
  sceneDesign,
  stepExperiment,
  togglePlay as toggleRun,
  type Material,
  type Mode,
  type Point,
  type SceneBox,
  type StepEvent,
} from './model';
import { CSV_FILE_NAME, CSV_MEDIA_TYPE, MATERIAL_LABELS, presetToast, quizFeedback, restToast, resultRow, resultsCsv, slideToast } from './records';
import { draw as drawScene } from './view';
// The loop rewrites the readouts every frame: an unchanged text is left alone.
import { byId, setTextIfChanged as setText } from '../../lib/dom';

const frame = PHYSICS_LESSONS.ly2;
/**
 * The toast in toggleSlowMo spells out this factor as 0.25x, so the two must change together.
 */
const SLOW_MOTION = 0.25;

/**
 * The one state object that the controls, the pointer handlers and the loop share. It is also
 * published on window at the end, so change its fields and never replace the object.
 */
const state = createLabState();
/**
 * In scene units, not px. These sizes hold until the first sizing, after which resized rewrites
 * the same object in place.
 */
const box: SceneBox = { canvasW: 800, canvasH: 500 };
let canvas: HTMLCanvasElement | null = null;
/**
 * Null until the canvas has been sized once; drawing is skipped while it is.
 */
let ctx: CanvasRenderingContext2D | null = null;
/** The scale from scene units to box px, which the pointer shares. */
let scene: SceneFit = { scale: 1, width: box.canvasW, height: box.canvasH };

// ---- Sounds ------------------------------------------------------------------

const player = new TonePlayer();

function playTone(freq: number, type: OscillatorType, duration: number, vol = 0.15): void {
  // Checked for each tone, so the delayed second note of a sound stays silent if sound is switched
  // off in between.
  if (!state.soundEnabled) return;
  const tone: Tone = { frequency: freq, waveform: type, duration, gain: vol };
  player.play(tone);
}
const soundThud = () => {
  // A higher tone, then a lower one started 20 ms later.
  playTone(110, 'triangle', 0.2, 0.25);
  setTimeout(() => playTone(65, 'sine', 0.15, 0.2), 20);
};
const soundSpring = () => playTone(340, 'sine', 0.15, 0.2);
const soundTick = () => playTone(480, 'sine', 0.03, 0.06);

// ---- Toasts ------------------------------------------------------------------

const TOAST_CARD = 'pointer-events-auto flex max-w-[calc(100vw-2rem)] items-center gap-2 rounded-xl border px-3 py-2 text-sm font-bold shadow-xl transition-all duration-300 sm:max-w-sm';
const TOAST_HIDDEN = ['translate-y-4', 'opacity-0'];
const TOAST_LOOKS = {
  success: { card: 'border-emerald-400/60 bg-emerald-600 text-white', icon: 'fa-circle-check text-white' },
  info: { card: 'border-slate-600 bg-slate-900 text-slate-100', icon: 'fa-circle-info text-cyan-300' },
};

function showToast(msg: string, type: 'success' | 'info' = 'info'): void {
  const container = byId('toast-container');
  if (!container) return;
  // The markup can call this with any string as the type; an unknown one falls back to the info
  // look.
  const look = TOAST_LOOKS[type] ?? TOAST_LOOKS.info;
  showStackedToast(container, { card: `${TOAST_CARD} ${look.card}`, hiddenClasses: TOAST_HIDDEN, showMs: 3000, removeAfterMs: 350 }, (card) => {
    const icon = document.createElement('i');
    icon.className = `fa-solid ${look.icon}`;
    const text = document.createElement('span');
    // Set as text, so markup inside a message is shown literally rather than interpreted.
    text.textContent = msg;
    card.append(icon, text);
  });
}

// ---- Readouts and scene ------------------------------------------------------

function draw(): void {
  // For redraws outside the frame loop, whose own draw step calls the scene directly. lesson is a
  // const declared further down, so calling this before runLesson has returned would throw.
  lesson.guarded('draw', () => {
    if (ctx) drawScene(ctx, state, box, scene.scale);
  });
}

/**
 * Runs every frame and after each change of settings, so every write is skipped when the page
 * already shows the value.
 */
function updateEnergyHUD(): void {
  const readouts = energyReadouts(state);
  setText('hud-wt', readouts.potential);
  setText('hud-wd', readouts.kinetic);
  setText('hud-w', readouts.total);
  setText('hud-velocity', readouts.velocity);
  const extra = byId('hud-extra-info');
  // The label's trailing space and the bold value read together as the same string that is
  // compared here, so the nodes are rebuilt only when the label or the value changes.
  if (extra && extra.textContent !== `${readouts.extraLabel} ${readouts.extraValue}`) {
    const value = document.createElement('b');
    value.className = 'readout text-slate-900 dark:text-white';
    value.textContent = readouts.extraValue;
    extra.replaceChildren(`${readouts.extraLabel} `, value);
  }
  // The theory view leaves the formula texts as the last experiment wrote them.
  if (state.mode !== 'theory') {
    setText('formula-display', readouts.formulaDisplay);
    setText('formula-calc', readouts.formulaCalc);
    setText('formula-sub', readouts.formulaSub);
  }
  // The keys of bars are also the ends of element ids, so a renamed key needs the matching bar- id
  // in the markup. A bar that is absent is passed over.
  for (const [key, percent] of Object.entries(readouts.bars)) {
    const bar = byId(`bar-${key}`);
    if (bar && bar.style.height !== `${percent}%`) bar.style.height = `${percent}%`;
  }
}

/**
 * Derives the icons and the label from state alone, so it has to be called after anything that may
 * start or stop a run.
 */
function updatePlayButtonUI(): void {
  byId('icon-play')?.classList.toggle('hidden', state.isRunning);
  byId('icon-pause')?.classList.toggle('hidden', !state.isRunning);
  setText('label-play', state.isRunning ? 'Tạm dừng' : state.mode === 'gravity' ? 'Thả vật' : 'Bắn lò xo');
}

// ---- The loop ----------------------------------------------------------------

function afterStep(event: StepEvent): void {
  // Impact and release just make a sound. Coming to rest refreshes the play button and reports the
  // result: the penetration for the dropped weight, the slide distance for the cart. Other events
  // do nothing.
  if (event === 'impact') soundThud();
  else if (event === 'release') soundSpring();
  else if (event === 'rest') {
    updatePlayButtonUI();
    showToast(state.mode === 'gravity' ? restToast(state.penetration) : slideToast(state.cartSlideDistance), 'success');
  }
}

/** Space kept between the energy panel and the ball's column (px). */
const PANEL_GAP_PX = 4;
/** Where the energy panel over the canvas's top left ends at the last sizing, in px from the canvas's left edge (0 when it is not shown). */
let panelRight = 0;

function energyPanelRight(canvas: HTMLCanvasElement): number {
  // A panel at left 12 that is 180 wide gives 12 + 180 + 4 = 196; with no box to measure the
  // result is 0, which activeDesign takes as nothing to avoid.
  const panel = boxOver(canvas, byId('energy-panel'));
  return panel ? panel.left + panel.width + PANEL_GAP_PX : 0;
}

/** The active experiment's scene; the ball rises beside the energy panel, never under it: on a narrow canvas the drop's scene is scaled so its column fits. */
function activeDesign(sized: { canvas: HTMLCanvasElement; width: number }): SceneDesign {
  const design = sceneDesign(state.mode);
  // Besides choosing the design, this leaves the panel's edge in px for resized, which needs the
  // scale that results from the design. The elastic scene ignores the panel and stores 0.
  panelRight = state.mode === 'gravity' ? energyPanelRight(sized.canvas) : 0;
  // The cap of 1 means that making room for the column can shrink the scene but never enlarge it
  // beyond its own units.
  return panelRight > 0 ? { ...design, maxScale: Math.min(1, ballColumnScale(sized.width, panelRight)) } : design;
}

const lesson = runLesson(frame, {
  loop: 'endless',
  // Each experiment has its own scene layout.
  designs: { physicsCanvas: activeDesign },
  resized([sized]) {
    // The lesson has one canvas, so only the first sized entry is used; without it the earlier
    // context and scale stay.
    if (!sized) return;
    ctx = sized.context;
    scene = sized.scene;
    box.canvasW = scene.width;
    box.canvasH = scene.height;
    // Converts px to scene units, which the model and the view work in: an edge at 196 px with a
    // scale of 0.7 becomes 280.
    box.panelRight = panelRight / scene.scale;
    draw();
  },
  // A function rather than a number, so the slow-motion switch can act during a run.
  rate: () => (state.isSlowMo ? SLOW_MOTION : 1),
  step: (dt) => afterStep(stepExperiment(state, dt, box, Math.random)),
  draw: () => {
    if (ctx) drawScene(ctx, state, box, scene.scale);
    updateEnergyHUD();
  },
  startUp: start,
  sideScrollHints: true,
});

// ---- Controls ----------------------------------------------------------------

const numberOf = (id: string) => Number(byId<HTMLInputElement>(id)?.value);

/**
 * Copies the active experiment's sliders into the state, then writes the labels from the state, so
 * they show what the model accepted rather than the raw slider values. The slider ids must exist,
 * since a missing input reads as NaN. In theory mode no settings are read.
 */
function updateParams(): void {
  if (state.mode === 'gravity') {
    applyGravitySettings(state, { mass: numberOf('slider-mass'), height: numberOf('slider-height'), resistance: numberOf('slider-resistance') });
    setText('val-mass', `${formatFixed(state.mass, 1)} kg`);
    setText('val-height', `${formatFixed(state.height, 1)} m`);
    setText('val-resistance', `${formatFixed(state.resistance, 0)} N`);
  } else if (state.mode === 'elastic') {
    applyElasticSettings(state, {
      springK: numberOf('slider-k'),
      compressionCm: numberOf('slider-x'),
      cartMass: numberOf('slider-cart-m'),
      frictionCoeff: numberOf('slider-mu'),
    });
    writeElasticLabels();
  }
  updateEnergyHUD();
  draw();
}

function writeElasticLabels(): void {
  setText('val-k', `${formatFixed(state.springK, 0)} N/m`);
  // The state keeps the compression in metres while the slider and label use centimetres, so 0.15
  // is shown as 15 cm.
  setText('val-x', `${formatFixed(state.compression * 100, 0)} cm`);
  setText('val-cart-m', `${formatFixed(state.cartMass, 1)} kg`);
  setText('val-mu', formatFixed(state.frictionCoeff, 2));
}

/** The compression slider and its readout follow a compression set by a drag or by play. */
function showCompression(): void {
  const slider = byId<HTMLInputElement>('slider-x');
  // Rounded because the product can miss a whole number: 0.29 * 100 gives 28.999999999999996.
  // Setting the value from script fires no input event, so this does not set off updateParams.
  if (slider) slider.value = String(Math.round(state.compression * 100));
  setText('val-x', `${formatFixed(state.compression * 100, 0)} cm`);
}

function markChoice(ids: readonly string[], chosen: string): void {
  // Exactly the chosen id keeps the active class; an id outside the list would clear them all.
  for (const id of ids) byId(id)?.classList.toggle('active', id === chosen);
}

function setGravityPreset(gVal: number, name: string): void {
  state.g = gVal;
  // The button is picked by the exact number, so the markup has to pass 9.8 or 1.6 for the first
  // two; any other value lights the Jupiter button.
  markChoice(['btn-g-earth', 'btn-g-moon', 'btn-g-jupiter'], gVal === 9.8 ? 'btn-g-earth' : gVal === 1.6 ? 'btn-g-moon' : 'btn-g-jupiter');
  showToast(presetToast(gVal, name));
  // A new g restarts the experiment, so no run continues with two different values.
  resetSimulation();
}

function setBallMaterial(mat: Material): void {
  // The markup passes a plain string, so an unknown material is dropped before it reaches the
  // state. Unlike a change of g, a new material does not reset the run.
  if (!(mat in MATERIAL_LABELS)) return;
  state.material = mat;
  markChoice(['mat-btn-steel', 'mat-btn-brass', 'mat-btn-lead'], `mat-btn-${mat}`);
  setText('val-material', MATERIAL_LABELS[mat]);
  draw();
}

function togglePlay(): void {
  // Starting a run may set a compression of its own; the slider and its label then have to follow.
  if (toggleRun(state).compressionChanged) showCompression();
  updatePlayButtonUI();
}

function resetSimulation(): void {
  // The state is reset first because the three calls after it only display what they find there.
  resetExperiment(state);
  updatePlayButtonUI();
  draw();
  updateEnergyHUD();
}

function toggleSlowMo(): void {
  state.isSlowMo = !state.isSlowMo;
  const dot = byId('slow-dot');
  dot?.classList.toggle('bg-emerald-400', state.isSlowMo);
  dot?.classList.toggle('animate-pulse', state.isSlowMo);
  dot?.classList.toggle('bg-slate-500', !state.isSlowMo);
  byId('btn-slow')?.classList.toggle('active', state.isSlowMo);
  // Announced when switched on, not when switched off.
  if (state.isSlowMo) showToast('Chế độ quay chậm: 0.25x tốc độ thực');
}

function toggleVectors(checked: boolean): void {
  state.showVectors = Boolean(checked);
  draw();
}

function toggleSound(checked: boolean): void {
  // Consulted when a tone is started, so switching off does not cut a tone already sounding.
  state.soundEnabled = Boolean(checked);
}

/**
 * These strings contain markup and are inserted as HTML, so they must remain fixed texts. Theory
 * has no entry because switchMode returns before it looks one up.
 */
const TAKEAWAYS: Record<'gravity' | 'elastic', string> = {
  gravity:
    'Vật ở độ cao <i class="font-serif">h</i> càng lớn và có khối lượng <i class="font-serif">m</i> càng lớn thì <b>thế năng trọng trường</b> càng lớn, quả nặng rơi xuống càng làm cọc lún sâu vào cát.',
  elastic:
    'Cơ năng của vật phụ thuộc vào độ biến dạng của vật đàn hồi gọi là <b>thế năng đàn hồi</b>. Lò xo bị nén càng nhiều (Δl lớn) thì thế năng đàn hồi tích trữ càng lớn và đẩy xe con đi càng xa.',
};

function switchMode(newMode: Mode): void {
  if (newMode !== 'gravity' && newMode !== 'elastic' && newMode !== 'theory') return;
  // Set before anything else, because the scene design, the settings and the button label all
  // depend on the mode.
  state.mode = newMode;
  for (const mode of ['gravity', 'elastic', 'theory'] as const) {
    const tab = byId(`tab-${mode}`);
    tab?.classList.toggle('active', mode === newMode);
    tab?.setAttribute('aria-selected', String(mode === newMode));
  }
  const theory = newMode === 'theory';
  // The view is shown or hidden before the resize below, since a hidden canvas has no size to
  // measure.
  byId('simulation-view')?.classList.toggle('hidden', theory);
  byId('data-table-section')?.classList.toggle('hidden', theory);
  byId('theory-view')?.classList.toggle('hidden', !theory);
  if (theory) return;
  // Each experiment has its own scene layout; the canvas may also have been resized while the theory view hid it.
  lesson.resize();
  byId('controls-gravity')?.classList.toggle('hidden', newMode !== 'gravity');
  byId('controls-elastic')?.classList.toggle('hidden', newMode !== 'elastic');
  setText('param-mode-tag', newMode === 'gravity' ? 'Trọng trường' : 'Đàn hồi');
  const takeaway = byId('takeaway-text');
  if (takeaway) takeaway.innerHTML = TAKEAWAYS[newMode];
  // The sliders go into the state first and the reset comes last, so the experiment starts afresh
  // from the settings on show.
  updateParams();
  resetSimulation();
}

// ---- Pointer -----------------------------------------------------------------

/** The pointer in scene units, with the scale the scene is drawn at. */
function getCanvasCoords(evt: MouseEvent | TouchEvent): Point | null {
  if (!canvas) return null;
  // Only the first finger counts. When a finger is lifted, touches may be empty and changedTouches
  // still holds its last position. Testing for the property also works in browsers that define no
  // TouchEvent.
  const point = 'touches' in evt ? (evt.touches[0] ?? evt.changedTouches[0]) : evt;
  if (!point) return null;
  return scenePoint(canvas, scene, point);
}

function onPointerDown(evt: MouseEvent | TouchEvent): void {
  const coords = getCanvasCoords(evt);
  // A press that the model does not take is left to the browser, so a touch beside the object can
  // still scroll the page.
  if (!coords || !pressAt(state, box, coords)) return;
  if (evt.cancelable) evt.preventDefault();
  updatePlayButtonUI();
  soundTick();
  const hint = byId('canvas-hint');
  if (hint) hint.style.opacity = '0';
  draw();
}

function onPointerMove(evt: MouseEvent | TouchEvent): void {
  if (!canvas) return;
  // A drag is followed wherever the pointer goes, even off the canvas, because this handler
  // listens on window.
  if (state.isDragging) {
    if (evt.cancelable) evt.preventDefault();
    canvas.style.cursor = 'grabbing';
    const coords = getCanvasCoords(evt);
    if (!coords) return;
    // dragTo tells whether the drag changed a setting; only then do the slider and label follow
    // and the tick sound. The scene and the readouts are refreshed either way.
    if (dragTo(state, box, coords)) {
      if (state.dragTarget === 'ball') {
        const slider = byId<HTMLInputElement>('slider-height');
        if (slider) slider.value = String(state.height);
        setText('val-height', `${formatFixed(state.height, 1)} m`);
      } else showCompression();
      soundTick();
    }
    draw();
    updateEnergyHUD();
    return;
  }
  // Hovering matters over the canvas alone, but the window listener receives moves from the whole
  // page.
  if (evt.target !== canvas || state.mode === 'theory') return;
  const coords = getCanvasCoords(evt);
  if (!coords) return;
  if (state.mode === 'gravity') {
    const hovering = isPointNearBall(state, box, coords);
    // The ball's hover flag is part of the drawn state, so the scene is redrawn when it flips and
    // not on every move. The cart only changes the cursor.
    if (hovering !== state.isHoveringBall) {
      state.isHoveringBall = hovering;
      draw();
    }
    canvas.style.cursor = hovering ? 'grab' : 'default';
  } else canvas.style.cursor = isPointNearCart(state, box, coords) ? 'grab' : 'default';
}

function onPointerUp(): void {
  // Every mouse or touch release on the page arrives here; those that end no drag are ignored, so
  // no toast appears for an ordinary click.
  if (!release(state)) return;
  if (canvas) canvas.style.cursor = 'grab';
  showToast('Đã thả vật vào vị trí mới sẵn sàng thí nghiệm!');
  draw();
}

// ---- Results table -----------------------------------------------------------

function tableRows(): string[][] {
  // The rows are read back from the page, so the exported file holds the texts as they were
  // recorded, whatever the settings are now.
  return Array.from(document.querySelectorAll('#table-body tr'), (row) => Array.from(row.querySelectorAll('td'), (cell) => (cell.textContent ?? '').trim()));
}

function logDataRecord(): void {
  // Raised before the row is built, so the first record is number 1.
  state.logCount += 1;
  const row = document.createElement('tr');
  row.className = 'border-t border-slate-200 dark:border-slate-800';
  for (const text of resultRow(state, state.logCount)) {
    const cell = document.createElement('td');
    cell.className = 'px-3 py-2';
    cell.textContent = text;
    row.append(cell);
  }
  byId('table-body')?.append(row);
  showToast('Đã lưu kết quả đo vào bảng thực nghiệm thành công!', 'success');
  byId('data-table-section')?.scrollIntoView({ behavior: 'smooth', block: 'nearest' });
}

function clearDataTable(): void {
  byId('table-body')?.replaceChildren();
  // Numbering restarts along with the empty table, so the next record is number 1 again.
  state.logCount = 0;
  showToast('Đã làm trống bảng dữ liệu');
}

function exportCSV(): void {
  const text = resultsCsv(tableRows());
  // Null means there are no results to export; a toast says so and no file is offered.
  if (text === null) {
    showToast('Bảng chưa có dữ liệu để xuất!');
    return;
  }
  downloadText(document, CSV_FILE_NAME, CSV_MEDIA_TYPE, text);
}

// ---- Quiz --------------------------------------------------------------------

const FEEDBACK_LOOKS = {
  right: ['border-emerald-500/60', 'bg-emerald-500/15', 'text-emerald-800', 'dark:text-emerald-200'],
  wrong: ['border-rose-500/60', 'bg-rose-500/15', 'text-rose-800', 'dark:text-rose-200'],
};

function checkAnswer(qNum: number, selected: string, correct: string): void {
  // This local box is the feedback panel and hides the scene's box of the same name. Without a
  // panel for the question, neither text nor sound is produced.
  const box = byId(`feedback-${qNum}`);
  if (!box) return;
  const feedback = quizFeedback(qNum, selected, correct);
  // Both colour sets are removed first, so a second answer to the same question does not keep the
  // colours of the first.
  box.classList.remove('hidden', ...FEEDBACK_LOOKS.right, ...FEEDBACK_LOOKS.wrong);
  box.classList.add(...FEEDBACK_LOOKS[feedback.right ? 'right' : 'wrong']);
  const lead = document.createElement('b');
  lead.textContent = feedback.lead;
  box.replaceChildren(feedback.mark, lead, ` ${feedback.sentence}`);
  if (feedback.right) {
    playTone(600, 'sine', 0.15, 0.2);
    // The second, higher note follows after 100 ms, making a rising pair for a right answer; a
    // wrong one gets a single low tone.
    setTimeout(() => playTone(800, 'sine', 0.2, 0.25), 100);
  } else playTone(220, 'sawtooth', 0.2, 0.2);
}

function resetQuiz(): void {
  // Clears every radio button on the page, so a radio group added for another purpose would be
  // reset too.
  for (const input of Array.from(document.querySelectorAll<HTMLInputElement>('input[type="radio"]'))) input.checked = false;
  // The panels are only hidden; their text and colours remain until checkAnswer replaces them.
  for (const feedback of Array.from(document.querySelectorAll<HTMLElement>('[id^="feedback-"]'))) feedback.classList.add('hidden');
  showToast('Đã đặt lại bài trắc nghiệm!');
}

// ---- Start-up ----------------------------------------------------------------

/** After the runner's first sizing of the canvas; the loop starts after it. */
function start(): void {
  canvas = lesson.elements[0];
  if (canvas) {
    // Presses count on the canvas only, while moves and releases are heard on window, so a drag
    // that leaves the canvas still continues and ends.
    canvas.addEventListener('mousedown', onPointerDown);
    canvas.addEventListener('touchstart', onPointerDown, { passive: false });
  }
  window.addEventListener('mousemove', onPointerMove);
  // Browsers may treat touchmove listeners on window as passive by default, and preventDefault
  // would then have no effect and the page would scroll during a drag.
  window.addEventListener('touchmove', onPointerMove, { passive: false });
  window.addEventListener('mouseup', onPointerUp);
  window.addEventListener('touchend', onPointerUp);
  // Takes the sliders' initial values into the state before the reset builds the starting position
  // from it.
  updateParams();
  resetSimulation();
}

// Functions in a module are not global, so the markup's handlers can find them by name only
// through window. Renaming one here means changing the markup as well.
Object.assign(window, {
  state,
  physicsLoop: lesson.renderLoop,
  draw,
  updateEnergyHUD,
  updateParams,
  setGravityPreset,
  setBallMaterial,
  togglePlay,
  updatePlayButtonUI,
  resetSimulation,
  toggleSlowMo,
  toggleVectors,
  toggleSound,
  switchMode,
  logDataRecord,
  clearDataTable,
  exportCSV,
  checkAnswer,
  resetQuiz,
  showToast,
  resizeCanvas: lesson.resize,
});
