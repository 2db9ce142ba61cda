// The kinetic-energy lesson page: wires the markup to the run model, the scene
// drawing, the runs table, the comparison chart and the quiz. Every control is
// bound at the load event; the frame loop runs only while the run moves.
import type { Chart as ChartInstance } from 'chart.js';
import { loadChart, whenNearView } from '../../lib/chart-loader';
import { formatFixed, formatQuantity } from '../../lib/fixed-decimals';
import { runLesson } from '../../lib/lesson/run-lesson';
import { PHYSICS_LESSONS } from '../../lib/physics-lesson/lessons';
import { bindDialog, bindTabs, showSlotToast, toggleModal, type SlotToast } from '../../lib/physics-lesson/page-ui';
import type { ToastKind } from '../../lib/toast';
import { scenePoint, type SceneFit } from '../../lib/scene-scale';
import { TonePlayer, type Tone } from '../../lib/tone-player';
import {
  blockMassGrams,
  createLabState,
  cursorAt,
  isMoving,
  pauseRun,
  pointerTarget,
  resetRun,
  resizeBlock,
  resizeScene,
  SCENE_DESIGN,
  setHeight as storeHeight,
  setMass as storeMass,
  startRun,
  stepRun,
  updateBallHeightFromPos,
  updateMetrics,
  type DragKind,
  type Point,
  type RunStatus,
  type StepEvent,
} from './model';
import { chartSeries, chartTooltip, gradeQuiz, REFERENCE_RUNS, runCells, runFromModel, savedRunMessage, type TrialRun } from './records';
import { drawScene } from './view';
import { byId, setText } from '../../lib/dom';

const frame = PHYSICS_LESSONS.ly1;
/** The measured-distance toast waits a moment after the block stops. */
const STOPPED_TOAST_DELAY_MS = 200;

/**
 * The one mutable record of the experiment: the controls change it through the model's functions,
 * the frame step advances it and the drawing reads it. It is also put on window, so change it in
 * place.
 */
const state = createLabState();
/**
 * Saving and deleting change this array in place, while clearing and loading put a new one here.
 * Read it through the variable and keep no reference to it.
 */
let trialRuns: TrialRun[] = [];
let soundEnabled = true;
/**
 * Null until start takes it from the lesson.
 */
let canvas: HTMLCanvasElement | null = null;
/**
 * Null until the first sizing hands over a context; drawing is skipped while it is.
 */
let ctx: CanvasRenderingContext2D | null = null;
/** The scene drawn on the canvas: its size in scene units and the scale to box px, which the pointer shares. */
let scene: SceneFit = { scale: 1, width: 0, height: 0 };
/**
 * Stays null until the library has loaded and the chart was made, and goes back to null if making
 * it fails.
 */
let comparisonChart: ChartInstance<'bar', number[], string> | null = null;

// ---- Sounds ------------------------------------------------------------------

const player = new TonePlayer();
const ROLL_TONE: Tone = { frequency: 90, waveform: 'sine', duration: 0.5, gain: 0.15, endGain: 0.01, glideTo: { frequency: 140, seconds: 0.5 }, curve: 'linear' };
/**
 * The fade and the glide both take 0.12, a little less than the tone's duration of 0.13.
 */
const COLLISION_TONE: Tone = { frequency: 180, waveform: 'triangle', duration: 0.13, fadeSeconds: 0.12, gain: 0.7, endGain: 0.01, glideTo: { frequency: 40, seconds: 0.12 } };

/**
 * The switch is read when a tone begins, so turning the sound off does not cut one that is already
 * playing.
 */
function playTone(tone: Tone): void {
  if (soundEnabled) player.play(tone);
}

// ---- Toast -------------------------------------------------------------------

let toastSlot: SlotToast | null = null;

function showToast(message: string, type: ToastKind = 'success'): void {
  // The elements are looked up on first use and kept. If one is missing, the message is dropped
  // and the next call looks again. Later toasts share the same slot, its timer object included.
  if (!toastSlot) {
    const box = byId('toast');
    const icon = byId('toastIcon');
    const text = byId('toastMsg');
    if (!box || !icon || !text) return;
    toastSlot = { box, icon, text, timer: {} };
  }
  showSlotToast(toastSlot, message, type);
}

// ---- Readouts and run controls -----------------------------------------------

function writeMetrics(): void {
  // Formats what the model last stored and calculates nothing, so the metrics must be up to date
  // before the call. The block's mass is the exception: it is asked of the model at the end.
  const { velocityBottom, potentialEnergy, kineticEnergy, displacementCm } = state.metrics;
  const speed = formatQuantity(velocityBottom, 2, 'm/s');
  const kinetic = formatQuantity(kineticEnergy, 3, 'J');
  const distance = formatQuantity(displacementCm, 1, 'cm');
  setText('hudVelocity', speed);
  setText('cardVelocity', speed);
  setText('hudKinetic', kinetic);
  setText('cardKinetic', kinetic);
  setText('cardPotential', formatQuantity(potentialEnergy, 3, 'J'));
  setText('hudDistance', distance);
  setText('cardDisplacement', distance);
  setText('hudBlockMass', formatQuantity(blockMassGrams(state), 0, 'g'));
}

const BADGE_LOOKS: Record<RunStatus, string> = {
  ready: 'border-emerald-500/60 bg-emerald-500/10 text-emerald-700 dark:text-emerald-300',
  rolling: 'border-amber-500/60 bg-amber-500/10 text-amber-700 dark:text-amber-300',
  sliding: 'border-amber-500/60 bg-amber-500/10 text-amber-700 dark:text-amber-300',
  stopped: 'border-sky-500/60 bg-sky-500/10 text-sky-700 dark:text-sky-300',
  paused: 'border-rose-500/60 bg-rose-500/10 text-rose-700 dark:text-rose-300',
};
/**
 * The union of all looks without repeats lets the badge be stripped without knowing which status
 * it showed before.
 */
const ALL_BADGE_CLASSES = [...new Set(Object.values(BADGE_LOOKS).flatMap((look) => look.split(' ')))];

/** Shows one of a button's icons (`data-icon`) and sets its label. */
function dressButton(button: HTMLButtonElement | null, icon: string, label: string, enabled: boolean): void {
  if (!button) return;
  button.disabled = !enabled;
  // With 'retry', the span marked data-icon="retry" is shown and the button's other icons are
  // hidden; a name that matches no span would hide them all.
  for (const span of Array.from(button.querySelectorAll<HTMLElement>('[data-icon]'))) span.classList.toggle('hidden', span.dataset.icon !== icon);
  const text = button.querySelector('[data-label]');
  if (text) text.textContent = label;
}

/**
 * Derives the badge, the impact notice and both buttons from the state. Nothing watches the state,
 * so whoever changes the status has to call this afterwards.
 */
function updateStatusUI(): void {
  const badge = byId('statusBadge');
  if (badge) {
    // Removal has to come first, since it would also strip the classes of the new look.
    badge.classList.remove(...ALL_BADGE_CLASSES);
    badge.classList.add(...BADGE_LOOKS[state.status].split(' '));
  }
  setText('statusText', state.statusText);
  byId('impactNotice')?.classList.toggle('hidden', !state.impact);
  const start = byId<HTMLButtonElement>('btnStart');
  const pause = byId<HTMLButtonElement>('btnPause');
  switch (state.status) {
    case 'ready':
      dressButton(start, 'play', 'Thả Quả Cầu', true);
      dressButton(pause, 'pause', 'Tạm Dừng', false);
      break;
    case 'rolling':
    case 'sliding':
      // While the run moves, the start button is just disabled and keeps the icon and label it
      // had.
      if (start) start.disabled = true;
      dressButton(pause, 'pause', 'Tạm Dừng', true);
      break;
    case 'paused':
      // In a pause both buttons carry on with the run, because pauseSimulation hands over to
      // startSimulation.
      if (start) start.disabled = false;
      dressButton(pause, 'play', 'Tiếp Tục', true);
      break;
    case 'stopped':
      dressButton(start, 'retry', 'Thử Lại', true);
      dressButton(pause, 'pause', 'Tạm Dừng', false);
      break;
  }
}

function drawNow(): void {
  // Draws at once, without waiting for the frame loop, which does not run while the experiment
  // stands still. The lesson constant is declared further down, so this may be called only after
  // runLesson has returned.
  lesson.guarded('draw', () => {
    if (ctx) drawScene(ctx, state);
  });
}

/** After every return to the ready state: readouts, controls, scene. */
function showReset(): void {
  writeMetrics();
  updateStatusUI();
  drawNow();
}

// ---- The run -----------------------------------------------------------------

function afterStep(event: StepEvent): void {
  // A step without an event ends here, so the badge and buttons are not rewritten on every frame.
  if (!event) return;
  if (event === 'impact') playTone(COLLISION_TONE);
  updateStatusUI();
  if (event === 'stopped' && !state.lastRunSaved) {
    // The text is built before the delay, so a reset or a new setting in those 200 ms cannot
    // change the distance it reports.
    const message = `Đo được: Miếng gỗ dịch chuyển s = ${formatFixed(state.metrics.displacementCm, 1)} cm!`;
    setTimeout(() => showToast(message), STOPPED_TOAST_DELAY_MS);
  }
}

/**
 * Hands the page's hooks to the lesson runner: resized when the canvas gets a size, step and draw
 * while the run moves, start for the start-up work. The hooks share the module's state, ctx and
 * scene.
 */
const lesson = runLesson(frame, {
  loop: 'on-demand',
  designs: { simCanvas: SCENE_DESIGN },
  // A window resize that leaves the canvas box as it was (a phone's toolbar sliding away) keeps the run.
  resizeOn: 'box-changed',
  resized([sized]) {
    // Without a sized canvas the previous context and scene stay in use.
    if (!sized) return;
    ctx = sized.context;
    scene = sized.scene;
    // The model must know the new size before showReset writes its metrics and draws from it. The
    // scene is stored above as well, because pointer positions are converted with it.
    resizeScene(state, { width: scene.width, height: scene.height });
    showReset();
  },
  // As a function this gives the speed in force at the time of the call, so a speed button needs
  // no restart of the run.
  rate: () => state.simSpeed,
  step: (dt) => afterStep(stepRun(state, dt)),
  draw: () => {
    if (ctx) drawScene(ctx, state);
  },
  // Once this turns false the loop ends, and a later run has to call lesson.start again, as
  // startSimulation does.
  keepRunning: () => isMoving(state),
  startUp: start,
  sideScrollHints: true,
});

function resetSimulationState(): void {
  // The loop is not stopped here; that is left to keepRunning, which looks at the same state.
  resetRun(state);
  showReset();
}

function startSimulation(): void {
  const kind = startRun(state);
  // An empty result means there was nothing to start, so the controls and the loop are left alone.
  if (!kind) return;
  // A fresh run writes the readouts and plays the rolling tone; carrying on after a pause skips
  // both.
  if (kind === 'started') {
    writeMetrics();
    playTone(ROLL_TONE);
  }
  updateStatusUI();
  lesson.start();
}

function pauseSimulation(): void {
  // One button serves both ways: it resumes a paused run and otherwise tries to pause. The
  // controls change only if pauseRun reports that it did.
  if (state.status === 'paused') startSimulation();
  else if (pauseRun(state)) updateStatusUI();
}

// ---- Settings ----------------------------------------------------------------

function markActive(selector: string, isActive: (button: HTMLElement) => boolean): void {
  for (const button of Array.from(document.querySelectorAll<HTMLElement>(selector))) button.classList.toggle('active', isActive(button));
}

function setMass(value: number): void {
  // From here on the value is read back from the state, so the slider, label and buttons agree
  // with what the model stored, whichever control the value came from.
  storeMass(state, value);
  const slider = byId<HTMLInputElement>('sliderMass');
  if (slider) slider.value = String(state.massGrams);
  setText('labelMass', `${state.massGrams} g (${formatFixed(state.massGrams / 1000, 2)} kg)`);
  // A slider value that equals no preset leaves all the preset buttons unmarked.
  markActive('.mass-btn', (button) => Number(button.dataset.mass) === state.massGrams);
  showReset();
}

function setHeight(value: number, label?: string): void {
  // The preset buttons pass a label of their own; the slider and the ball drag leave it out, and
  // the text shown below is then whatever heightLabel the model holds.
  storeHeight(state, value, label);
  const slider = byId<HTMLInputElement>('sliderHeight');
  if (slider) slider.value = String(state.heightCm);
  setText('labelHeight', `${state.heightCm} cm (${state.heightLabel})`);
  markActive('.height-btn', (button) => Number(button.dataset.height) === state.heightCm);
  showReset();
}

function setSpeed(button: HTMLElement): void {
  const factor = Number(button.dataset.speed);
  // Written as a negation to catch NaN too, which a missing or non-numeric data-speed gives; a
  // test for factor <= 0 would let it through.
  if (!(factor > 0)) return;
  state.simSpeed = factor;
  markActive('.speed-btn', (other) => other === button);
  showToast(`Tốc độ mô phỏng: ${factor}x`);
}

function toggleSound(): void {
  soundEnabled = !soundEnabled;
  for (const icon of Array.from(document.querySelectorAll<HTMLElement>('#soundIcon [data-sound]'))) {
    icon.classList.toggle('hidden', icon.dataset.sound !== (soundEnabled ? 'on' : 'off'));
  }
  setText('soundText', soundEnabled ? 'Âm thanh: Bật' : 'Âm thanh: Tắt');
  showToast(soundEnabled ? 'Đã bật âm thanh mô phỏng' : 'Đã tắt âm thanh');
}

// ---- Canvas pointer ----------------------------------------------------------

let drag: DragKind | null = null;

function pointerPosition(event: PointerEvent): Point {
  // The canvas cannot be null here: the listeners that call this are bound only once start has set
  // it.
  return scenePoint(canvas!, scene, event);
}

/**
 * A drag lasts from pointerdown to pointerup or pointercancel, and the drag variable holds what
 * was grabbed. While it is null, moves only change the cursor.
 */
function bindCanvasPointer(target: HTMLCanvasElement): void {
  target.addEventListener('pointerdown', (event) => {
    const pos = pointerPosition(event);
    drag = pointerTarget(state, pos);
    // A press on nothing draggable keeps the browser's default action, such as scrolling by touch.
    if (!drag) return;
    event.preventDefault();
    try {
      target.setPointerCapture(event.pointerId);
    } catch {
      // The drag still follows the pointer while it stays over the canvas.
    }
    // The ball takes its height from the press itself, before the pointer has moved.
    if (drag === 'ball') setHeight(updateBallHeightFromPos(state.geom, pos));
  });
  target.addEventListener('pointermove', (event) => {
    const pos = pointerPosition(event);
    if (drag === 'resize') {
      // Resizing touches just the readouts and the scene, whereas the ball goes through setHeight,
      // which also updates the slider, the label and the preset buttons.
      resizeBlock(state, pos.x);
      writeMetrics();
      drawNow();
    } else if (drag === 'ball') {
      setHeight(updateBallHeightFromPos(state.geom, pos));
    } else {
      target.style.cursor = cursorAt(state, pos);
    }
  });
  const end = (event: PointerEvent) => {
    if (!drag) return;
    if (drag === 'resize') showToast(`Đã thay đổi kích thước & khối lượng gỗ: M = ${formatFixed(blockMassGrams(state), 0)} g`);
    else showToast(`Đã điều chỉnh độ cao thả bóng: h = ${state.heightCm} cm`);
    // Cleared before the capture is released, so a further end event returns at the top and the
    // toast appears once per drag.
    drag = null;
    try {
      target.releasePointerCapture(event.pointerId);
    } catch {
      // Already released.
    }
  };
  target.addEventListener('pointerup', end);
  target.addEventListener('pointercancel', end);
}

// ---- Runs table and chart ----------------------------------------------------

function initChart(): void {
  const chartCanvas = byId<HTMLCanvasElement>('comparisonChart');
  const ChartLibrary = window.Chart;
  if (!chartCanvas || !ChartLibrary) {
    console.warn('[LY1] chart library unavailable: the comparison chart is not drawn');
    return;
  }
  const axisText = '#64748b';
  const grid = 'rgba(148, 163, 184, 0.18)';
  try {
    // The chart starts without bars; startChart calls updateChart right afterwards to fill in the
    // runs.
    comparisonChart = new ChartLibrary<'bar', number[], string>(chartCanvas, {
      type: 'bar',
      data: { labels: [], datasets: [{ label: 'Quãng đường dịch chuyển s (cm)', data: [], borderWidth: 1.5, borderRadius: 6 }] },
      options: {
        responsive: true,
        maintainAspectRatio: false,
        plugins: {
          legend: { display: false },
          tooltip: { callbacks: { label: (item) => chartTooltip(Number(item.parsed.y)) } },
        },
        scales: {
          y: { beginAtZero: true, title: { display: true, text: 'Độ dời s (cm)', color: axisText }, grid: { color: grid }, ticks: { color: axisText } },
          x: { grid: { display: false }, ticks: { color: axisText } },
        },
      },
    });
  } catch (error) {
    // Leaves updateChart with nothing to do after a failure.
    comparisonChart = null;
    console.warn('[LY1] the comparison chart could not be made', error);
  }
}

function updateChart(): void {
  // The table is rendered before the library arrives too. Runs gathered in the meantime are not
  // lost, since startChart calls this again once the chart exists.
  if (!comparisonChart) return;
  const series = chartSeries(trialRuns);
  const dataset = comparisonChart.data.datasets[0];
  comparisonChart.data.labels = series.labels;
  dataset.data = series.values;
  dataset.backgroundColor = series.fills;
  dataset.borderColor = series.edges;
  // Chart.js shows the replaced arrays only after an update.
  comparisonChart.update();
}

function tableRow(run: TrialRun, index: number): HTMLTableRowElement {
  const row = document.createElement('tr');
  for (const text of runCells(run, index)) {
    const cell = document.createElement('td');
    cell.className = 'px-2 py-1.5';
    cell.textContent = text;
    row.append(cell);
  }
  const action = document.createElement('td');
  action.className = 'px-2 py-1 text-center';
  const button = document.createElement('button');
  button.type = 'button';
  button.title = 'Xoá lần đo này';
  button.setAttribute('aria-label', 'Xoá lần đo này');
  // The run's position at the time of rendering, read back by the click listener on the table
  // body. It stays right because saving, deleting, clearing and loading all rebuild the whole
  // table.
  button.dataset.index = String(index);
  button.className = 'rounded-lg p-1 text-rose-600 hover:bg-rose-500/10 dark:text-rose-300';
  // Just a placeholder, which renderTable has Lucide turn into the icon once the row is in the
  // page.
  button.innerHTML = '<i data-lucide="trash-2" class="h-4 w-4"></i>';
  action.append(button);
  row.append(action);
  return row;
}

function renderTable(): void {
  const body = byId('dataTableBody');
  if (body) {
    // With no runs this passes no rows and so empties the body.
    body.replaceChildren(...trialRuns.map(tableRow));
    window.lucide?.createIcons({ root: body });
  }
  byId('tableEmptyNotice')?.classList.toggle('hidden', trialRuns.length > 0);
  updateChart();
}

function saveCurrentRun(): void {
  // The metrics are refreshed first, because the saved run is made from them and the settings now
  // in force.
  updateMetrics(state);
  writeMetrics();
  const run = runFromModel(state.massGrams, state.heightCm, state.metrics);
  trialRuns.push(run);
  // Keeps afterStep from announcing the measured distance of a run that is already in the table.
  state.lastRunSaved = true;
  renderTable();
  showToast(savedRunMessage(trialRuns.length, run));
}

function deleteTrialRun(index: number): void {
  // Also turns away NaN, for which both comparisons are false. Without the check, splice(-1, 1)
  // would remove the last run and splice(NaN, 1) the first.
  if (!(index >= 0 && index < trialRuns.length)) return;
  trialRuns.splice(index, 1);
  renderTable();
  showToast('Đã xoá dòng số liệu', 'info');
}

function clearTable(): void {
  trialRuns = [];
  renderTable();
  showToast('Đã dọn sạch bảng thí nghiệm', 'info');
}

function loadStandardSGKRuns(): void {
  // Replaces the runs in the table instead of adding to them. The copies keep later changes to a
  // row's object out of the shared constant.
  trialRuns = REFERENCE_RUNS.map((run) => ({ ...run }));
  renderTable();
  showToast('Đã nạp 3 lần thí nghiệm đối chiếu chuẩn SGK!');
}

// ---- Quiz --------------------------------------------------------------------

const FEEDBACK_LOOKS = {
  right: ['bg-emerald-500/15', 'text-emerald-700', 'dark:text-emerald-300'],
  wrong: ['bg-rose-500/15', 'text-rose-700', 'dark:text-rose-300'],
};

function quizBlocks(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>('.quiz-question'));
}

function checkQuizAnswers(): void {
  const blocks = quizBlocks();
  // Blocks are graded in page order, so verdict i belongs to block i. A question without a checked
  // answer is passed on with chosen set to null.
  const result = gradeQuiz(
    blocks.map((block) => ({
      label: block.querySelector('.quiz-label')?.textContent ?? '',
      correct: block.dataset.correct ?? '',
      chosen: block.querySelector<HTMLInputElement>('input[type="radio"]:checked')?.value ?? null,
    })),
  );
  blocks.forEach((block, i) => {
    const feedback = block.querySelector<HTMLElement>('.quiz-feedback');
    const verdict = result.verdicts[i];
    if (!feedback) return;
    // Both looks come off before one goes on, because a repeated check can turn a wrong answer
    // into a right one.
    feedback.classList.remove('hidden', ...FEEDBACK_LOOKS.right, ...FEEDBACK_LOOKS.wrong);
    feedback.classList.add(...FEEDBACK_LOOKS[verdict.right ? 'right' : 'wrong']);
    if (verdict.right) {
      feedback.textContent = `✓ Chính xác! ${verdict.explanation}`;
    } else {
      const letter = document.createElement('b');
      letter.textContent = verdict.correct;
      // The strings become plain text nodes around the bold letter, so nothing in the explanation
      // is parsed as HTML.
      feedback.replaceChildren('✗ Chưa đúng! Đáp án đúng là ', letter, `. ${verdict.explanation}`);
    }
  });
  setText('quizScoreText', `${result.score}/${result.count}`);
  byId('quizScoreBadge')?.classList.remove('hidden');
  showToast(result.toast.message, result.toast.kind);
}

function resetQuiz(): void {
  for (const block of quizBlocks()) {
    for (const input of Array.from(block.querySelectorAll<HTMLInputElement>('input[type="radio"]'))) input.checked = false;
    // The old text and colours stay on the hidden element; the next check replaces them.
    block.querySelector('.quiz-feedback')?.classList.add('hidden');
  }
  byId('quizScoreBadge')?.classList.add('hidden');
  showToast('Đã làm mới trắc nghiệm');
}

// ---- Start-up ----------------------------------------------------------------

function onClick(id: string, run: () => void): void {
  // An id that is not in the page is skipped without an error.
  byId(id)?.addEventListener('click', run);
}

function setupEventListeners(): void {
  for (const button of Array.from(document.querySelectorAll<HTMLElement>('.mass-btn'))) button.addEventListener('click', () => setMass(Number(button.dataset.mass)));
  for (const button of Array.from(document.querySelectorAll<HTMLElement>('.height-btn'))) {
    button.addEventListener('click', () => setHeight(Number(button.dataset.height), button.dataset.label));
  }
  for (const button of Array.from(document.querySelectorAll<HTMLElement>('.speed-btn'))) button.addEventListener('click', () => setSpeed(button));
  const massSlider = byId<HTMLInputElement>('sliderMass');
  massSlider?.addEventListener('input', () => setMass(Number(massSlider.value)));
  const heightSlider = byId<HTMLInputElement>('sliderHeight');
  heightSlider?.addEventListener('input', () => setHeight(Number(heightSlider.value)));
  onClick('btnStart', startSimulation);
  onClick('btnPause', pauseSimulation);
  onClick('btnReset', resetSimulationState);
  onClick('btnSaveData', saveCurrentRun);
  onClick('btnSoundToggle', toggleSound);
  onClick('btnClearTable', clearTable);
  onClick('btnLoadStandardRuns', loadStandardSGKRuns);
  onClick('btnCheckQuiz', checkQuizAnswers);
  onClick('btnResetQuiz', resetQuiz);
  // One listener on the body serves all rows, since renderTable replaces the buttons and listeners
  // of their own would go with them.
  byId('dataTableBody')?.addEventListener('click', (event) => {
    // The click may land on the icon inside the button, so the search goes upwards; elsewhere in
    // the table it finds nothing.
    const button = (event.target as Element | null)?.closest<HTMLElement>('button[data-index]');
    if (button) deleteTrialRun(Number(button.dataset.index));
  });
  byId('linkTheory')?.addEventListener('click', (event) => {
    // Stops the link's own jump, which would forestall the smooth scroll.
    event.preventDefault();
    byId('theory-section')?.scrollIntoView({ behavior: 'smooth', block: 'start' });
  });
  const help = byId('helpModal');
  if (help) bindDialog({ dialog: help, openers: [byId('btnHelp')], closers: [byId('btnCloseHelp'), byId('btnModalUnderstood')], closeOnBackdrop: true });
  bindTabs(document, {
    buttons: Array.from(document.querySelectorAll<HTMLElement>('.tab-btn[data-tab]')),
    activeClasses: ['active'],
    inactiveClasses: [],
  });
  if (canvas) bindCanvasPointer(canvas);
}

/** The chart library comes when the chart box first nears the screen; the table works without it. */
function startChart(): void {
  const chartCanvas = byId<HTMLCanvasElement>('comparisonChart');
  if (!chartCanvas) return;
  whenNearView(chartCanvas, () => {
    // The order matters: updateChart does nothing until initChart has made the chart.
    void loadChart(document).then(() => {
      initChart();
      updateChart();
    });
  });
}

/** After the runner's first sizing of the canvas. */
function start(): void {
  // Has to precede setupEventListeners, which binds the pointer only if the canvas is set.
  canvas = lesson.elements[0];
  window.lucide?.createIcons();
  startChart();
  setupEventListeners();
  // The page opens with the reference runs in its table; the chart picks them up when it is made.
  loadStandardSGKRuns();
}

// The state goes out as the live object, so outside code sees the run change. toggleModal is
// wrapped to supply the document, leaving callers to pass just an id.
Object.assign(window, {
  state,
  startSimulation,
  pauseSimulation,
  resetSimulationState,
  saveCurrentRun,
  deleteTrialRun,
  loadStandardSGKRuns,
  checkQuizAnswers,
  resetQuiz,
  showToast,
  toggleModal: (id: string) => toggleModal(document, id),
});
