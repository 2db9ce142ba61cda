// The work-and-power lesson page: wires the markup (which calls the page's
// functions by name) to the lift model, the crane scene, the sounds, the
// notebook and the quiz. It starts once the markup has been parsed; the frame
// loop runs only while a lift runs.
import { formatFixed } from '../../lib/fixed-decimals';
import { runLesson } from '../../lib/lesson/run-lesson';
import { PHYSICS_LESSONS } from '../../lib/physics-lesson/lessons';
import { hideModal, showModal } from '../../lib/modal-dialog';
import { showStackedToast } from '../../lib/physics-lesson/stacked-toast';
import {
  createState,
  humRatio,
  liveTexts,
  modeTelemetry,
  resetLift,
  setCompare,
  setSingle,
  sliderTexts,
  stepLift,
  type LabMode,
  type NotebookRow,
} from './model';
import {
  capitalize,
  completionCard,
  csvFileName,
  notebookCsv,
  notebookRow,
  optionLook,
  presetAppliedMessage,
  presetPendingMessage,
  quizData,
  quizScore,
  rowFields,
} from './records';
import { SoundEngine } from './sound';
import { LIFT_SCENE, drawCanvas } from './view';
import { byId, setText } from '../../lib/dom';

const frame = PHYSICS_LESSONS.ly3;

/**
 * The keys are element ids, so the records coming from the model decide which readouts get
 * written.
 */
const writeTexts = (texts: Record<string, string>) => {
  for (const [id, text] of Object.entries(texts)) setText(id, text);
};
/**
 * A missing input gives NaN, and zero or a negative number is refused too; in those cases the
 * caller's fallback is used. Callers pass the model's current value, so a bad reading leaves that
 * parameter as it was.
 */
const sliderValue = (id: string, fallback: number) => {
  const value = Number(byId<HTMLInputElement>(id)?.value);
  return Number.isFinite(value) && value > 0 ? value : fallback;
};

/**
 * One object shared by the model functions, the scene and the window. It is changed in place, so
 * replacing it would leave the window holding the old one.
 */
const State = createState();
const sound = new SoundEngine();
/**
 * Raised before use, so the first saved row is built with number 2. Clearing the table does not
 * set it back.
 */
let runCounter = 1;
/**
 * Question index to chosen option index. A missing key means unanswered; since option 0 is a valid
 * choice, test with has or against undefined, not for truthiness.
 */
const userAnswers = new Map<number, number>();
/** A preset pressed during a lift: applied at the lift's next pause or reset. */
let presetPending = false;
/**
 * Null, with an empty box, until the runner first reports a sized canvas; redraw draws nothing
 * before that.
 */
let ctx: CanvasRenderingContext2D | null = null;
let box = { width: 0, height: 0 };

// ---- Toasts --------------------------------------------------------------------

type StackedKind = 'info' | 'success' | 'warning';
const TOAST_LOOKS: Record<StackedKind, { icon: string; edge: string }> = {
  info: { icon: 'ℹ️', edge: 'border-l-sky-500' },
  success: { icon: '✅', edge: 'border-l-emerald-500' },
  warning: { icon: '⚠️', edge: 'border-l-amber-500' },
};
const TOAST_CARD = {
  card: 'toast-card flex items-center gap-2 rounded-xl border border-l-4 border-slate-300 bg-white px-3 py-2 text-sm font-bold text-slate-900 shadow-xl dark:border-slate-700 dark:bg-slate-900 dark:text-slate-100',
  hiddenClasses: ['translate-y-4', 'opacity-0'],
  showMs: 3000,
  removeAfterMs: 300,
};

function showToast(message: string, type: StackedKind = 'info'): void {
  const container = byId('toastContainer');
  if (!container) return;
  // The function is also on the window, where the type is not checked, so an unknown kind falls
  // back to the info look.
  const look = TOAST_LOOKS[type] ?? TOAST_LOOKS.info;
  showStackedToast(container, TOAST_CARD, (card) => {
    card.classList.add(look.edge);
    card.dataset.kind = type;
    const icon = document.createElement('span');
    icon.textContent = look.icon;
    const text = document.createElement('span');
    text.className = 'toast-text';
    text.textContent = message;
    card.append(icon, text);
  });
}

// ---- Scene ---------------------------------------------------------------------

function redraw(): void {
  lesson.guarded('draw', () => {
    if (ctx && box.width > 0 && box.height > 0) drawCanvas(ctx, State, box.width, box.height);
  });
}

// ---- Parameters and readouts ---------------------------------------------------

function updateParameters(): void {
  // Slider moves during a lift are not lost: they stay in the inputs and are read at the next call
  // after the lift has stopped.
  if (State.isRunning) return;
  if (State.mode === 'single') {
    const s = State.single;
    setSingle(s, sliderValue('inputMass', s.mass), sliderValue('inputHeight', s.height), sliderValue('inputPower', s.power));
  } else {
    const c = State.compare;
    setCompare(c, sliderValue('inputCmpMass', c.mass), sliderValue('inputCmpHeight', c.height), sliderValue('inputPowerA', c.powerA), sliderValue('inputPowerB', c.powerB));
  }
  // Texts and scene are written after the model has taken the values, so the readouts and the
  // drawing show the same numbers.
  writeTexts(sliderTexts(State));
  writeTexts(modeTelemetry(State));
  redraw();
}

/** A preset held back during a lift comes in now, with any slider moves made meanwhile. */
function applyPendingPreset(): void {
  if (!presetPending) return;
  // Whoever calls this must clear State.isRunning first, as the pause branch of startExperiment
  // does. With the lift still running, updateParameters would return at once and the preset would
  // be forgotten.
  presetPending = false;
  updateParameters();
}

function setSlider(id: string, value: number): void {
  const input = byId<HTMLInputElement>(id);
  // Setting a value from code fires no input event, so the model learns of it only when
  // updateParameters runs.
  if (input) input.value = String(value);
}

function applyPreset(mass: number, height: number, power: number): void {
  sound.playClick();
  // Presets belong to the single-machine sliders. Switching comes first because it resets the
  // experiment and reads the sliders, which are given the preset's values only afterwards.
  if (State.mode !== 'single') switchLabMode('single');
  setSlider('inputMass', mass);
  setSlider('inputHeight', height);
  setSlider('inputPower', power);
  if (State.isRunning) {
    // Nothing of a running lift changes; the preset waits for its pause or reset.
    presetPending = true;
    showToast(presetPendingMessage(mass, height, power), 'info');
    return;
  }
  updateParameters();
  showToast(presetAppliedMessage(mass, height, power), 'success');
}

// ---- Modes ---------------------------------------------------------------------

const STATUS_LOOKS = {
  ready: { text: 'Sẵn sàng nâng', colour: 'text-sky-300' },
  running: { text: 'Đang nâng vật...', colour: 'text-emerald-300' },
  paused: { text: 'Đang tạm dừng', colour: 'text-amber-300' },
  completed: { text: 'Hoàn thành!', colour: 'text-cyan-300' },
} as const;

/**
 * The status line and the start button's label change together but are separate texts, since the
 * label names what the next press will do. Assigning className replaces whatever classes the
 * element had.
 */
function showStatus(kind: keyof typeof STATUS_LOOKS, label: string): void {
  const status = byId('simStateText');
  if (status) {
    status.textContent = STATUS_LOOKS[kind].text;
    status.className = STATUS_LOOKS[kind].colour;
  }
  setText('btnStartText', label);
}

function switchLabMode(mode: LabMode): void {
  sound.playClick();
  // The mode must change before the reset, because the reset redraws the scene and may read the
  // sliders of whichever mode is set. The updateParameters at the end then loads the new mode's
  // sliders and texts.
  State.mode = mode;
  resetExperiment();
  const single = mode === 'single';
  byId('tabModeSingle')?.classList.toggle('active', single);
  byId('tabModeCompare')?.classList.toggle('active', !single);
  byId('singleControls')?.classList.toggle('hidden', !single);
  byId('compareControls')?.classList.toggle('hidden', single);
  const badge = byId('badgeModeIndicator');
  if (badge) {
    badge.textContent = single ? 'Đơn máy' : 'So sánh A vs B';
    badge.className = single
      ? 'rounded-full border border-sky-500/60 bg-sky-500/10 px-2 py-0.5 text-[11px] font-extrabold text-sky-700 dark:text-sky-300'
      : 'rounded-full border border-amber-500/60 bg-amber-500/10 px-2 py-0.5 text-[11px] font-extrabold text-amber-700 dark:text-amber-300';
  }
  showToast(single ? 'Đã chuyển sang chế độ Thí nghiệm cơ bản' : 'Đã chuyển sang chế độ So sánh 2 Động cơ', 'info');
  updateParameters();
}

// ---- The lift ------------------------------------------------------------------

const lesson = runLesson(frame, {
  loop: 'on-demand',
  // The scene in its own units: a phone's canvas draws it scaled down whole.
  designs: { simCanvas: LIFT_SCENE },
  resized([sized]) {
    // With no canvas reported, the previous context and box are kept; otherwise both are replaced
    // together, as drawing with one new and one old would not fit.
    if (!sized) return;
    ctx = sized.context;
    box = { width: sized.scene.width, height: sized.scene.height };
    redraw();
  },
  step: (dt) => simulationStep(dt),
  draw: () => {
    // Covers frames of a running lift. Changes made at rest, such as slider moves, a reset or the
    // arrival, call redraw themselves.
    if (State.isRunning && ctx) drawCanvas(ctx, State, box.width, box.height);
  },
  // This ends the loop after a pause or an arrival: clearing State.isRunning is enough and no
  // explicit stop is needed.
  keepRunning: () => State.isRunning,
  startUp: start,
  sideScrollHints: true,
});

/** One frame of a running lift; a frame that finds the lift stopped does nothing, and asks for no other. */
function simulationStep(dt: number): void {
  if (!State.isRunning) return;
  State.lastTimestamp = lesson.lastTime;
  // Advances the shared state by dt and tells whether the lift has arrived. The texts are written
  // before completion is handled, so the stopwatch keeps the final time.
  const arrived = stepLift(State, dt);
  setText('stopwatchVal', formatFixed(State.elapsedTime, 2));
  if (State.mode === 'single') writeTexts(liveTexts(State.single));
  if (arrived) completeExperiment();
}

/**
 * One button serves four cases: start, pause, resume and lift again. A finished lift is reset and
 * then falls through to a fresh start; a running one is paused and returns early.
 */
function startExperiment(): void {
  sound.playClick();
  if (State.isCompleted) resetExperiment();
  if (State.isRunning) {
    // Cleared before applyPendingPreset, which needs a stopped lift. The elapsed time is not
    // touched here, so the next press resumes.
    State.isRunning = false;
    sound.stopMotorSound();
    showStatus('paused', 'Tiếp tục');
    applyPendingPreset();
    return;
  }
  // Set before lesson.start, because the step, the drawing and keepRunning all go by this flag.
  State.isRunning = true;
  showStatus('running', 'Tạm dừng');
  sound.startMotorSound(humRatio(State));
  lesson.start();
  // Copies of the runner's own values, so they have to be taken after the start.
  State.lastTimestamp = lesson.lastTime;
  State.animationFrameId = lesson.animId;
}

function completeExperiment(): void {
  State.isRunning = false;
  State.isCompleted = true;
  sound.stopMotorSound();
  sound.playSuccess();
  showStatus('completed', 'Nâng lại');
  // Needed because the loop's draw skips a stopped lift, and the flag was cleared above; without
  // this the last step would not reach the canvas.
  redraw();
  const card = completionCard(State);
  setText('completionTitle', card.title);
  const body = byId('completionBody');
  // Parsed as HTML, so completionCard has to return markup here, while its title goes in through
  // setText.
  if (body) body.innerHTML = card.body;
  const modal = byId('completionModal');
  // The hidden class must be the same one dismissCompletionModal passes to hideModal, and closing
  // the dialog runs that same function.
  if (modal) showModal(modal, { hiddenClass: 'is-hidden', close: dismissCompletionModal });
}

function dismissCompletionModal(): void {
  sound.playClick();
  const modal = byId('completionModal');
  if (modal) hideModal(modal, { hiddenClass: 'is-hidden' });
}

function resetExperiment(): void {
  sound.playClick();
  lesson.stop();
  State.animationFrameId = null;
  sound.stopMotorSound();
  // Comes before applyPendingPreset, so that a held-back preset is set on a lift already back at
  // its start.
  resetLift(State);
  setText('stopwatchVal', '0.00');
  showStatus('ready', 'Nâng vật');
  dismissCompletionModal();
  applyPendingPreset();
  // With no preset waiting, nothing above has drawn the reset scene.
  redraw();
}

function toggleAudio(): void {
  sound.muted = !sound.muted;
  setText('soundIcon', sound.muted ? '🔇' : '🔊');
  setText('soundText', sound.muted ? 'Âm thanh: Tắt' : 'Âm thanh: Bật');
  // Played after the switch, so the click already follows the new setting.
  sound.playClick();
  showToast(sound.muted ? 'Đã tắt âm thanh mô phỏng' : 'Đã bật âm thanh mô phỏng', 'info');
}

// ---- Notebook ------------------------------------------------------------------

const CELL = 'px-2 py-1.5';
/**
 * Column indices counted from 0, to be kept in step with the field order of rowFields; index 8
 * gets smaller type instead.
 */
const EMPHASISED = new Set([2, 5, 7]);

function tableRow(row: NotebookRow): HTMLTableRowElement {
  const tr = document.createElement('tr');
  rowFields(row).forEach((field, i) => {
    const td = document.createElement('td');
    td.className = i === 8 ? `${CELL} text-[10px]` : EMPHASISED.has(i) ? `${CELL} font-bold` : CELL;
    td.textContent = i === 0 ? `#${field}` : String(field);
    tr.append(td);
  });
  return tr;
}

function logCurrentData(): void {
  sound.playClick();
  runCounter += 1;
  const row = notebookRow(State, runCounter);
  // History grows at the end while the table puts the new row on top, so the two run in opposite
  // orders.
  State.logHistory.push(row);
  byId('dataTableBody')?.prepend(tableRow(row));
  showToast('Đã lưu lượt đo vào Sổ ghi chép thực hành!', 'success');
}

function clearDataTable(): void {
  sound.playClick();
  // Empties the whole table body, including rows that never were in logHistory.
  byId('dataTableBody')?.replaceChildren();
  State.logHistory = [];
  showToast('Đã xóa toàn bộ số liệu bảng thực hành', 'info');
}

function exportDataCSV(): void {
  sound.playClick();
  if (State.logHistory.length === 0) {
    showToast('Chưa có số liệu nào để xuất!', 'warning');
    return;
  }
  const blob = new Blob([notebookCsv(State.logHistory)], { type: 'text/csv;charset=utf-8' });
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = csvFileName(Date.now());
  document.body.append(link);
  link.click();
  link.remove();
  // The click merely starts the download. Releasing the URL at once could take the data away
  // before the browser has read it, hence the second's delay.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
  showToast('Đã tải xuống file CSV!', 'success');
}

// ---- Quiz and tabs -------------------------------------------------------------

const OPTION_LOOKS = { plain: '', right: 'is-right', wrong: 'is-wrong' } as const;

/**
 * Rebuilds the quiz from userAnswers each time, so a change to the answers needs no more than
 * another call. The old buttons and their listeners go with the replaced cards.
 */
function renderQuiz(): void {
  const container = byId('quizContainer');
  if (!container) return;
  const cards = quizData.map((question, qIdx) => {
    const chosen = userAnswers.get(qIdx);
    const card = document.createElement('div');
    card.className = 'quiz-card rounded-xl border border-slate-300 p-3 dark:border-slate-700';
    const heading = document.createElement('p');
    heading.className = 'text-sm font-bold';
    heading.textContent = question.question;
    const options = document.createElement('div');
    options.className = 'mt-2 grid gap-1.5';
    question.options.forEach((text, optIdx) => {
      const button = document.createElement('button');
      button.type = 'button';
      const look = OPTION_LOOKS[optionLook(question, optIdx, chosen)];
      button.className = look ? `quiz-option ${look}` : 'quiz-option';
      button.textContent = text;
      // An answered question gets disabled buttons without listeners, so its choice cannot be
      // changed by clicking.
      if (chosen === undefined) button.addEventListener('click', () => selectAnswer(qIdx, optIdx));
      else button.disabled = true;
      options.append(button);
    });
    card.append(heading, options);
    if (chosen !== undefined) {
      const right = chosen === question.correct;
      const feedback = document.createElement('div');
      feedback.className = `quiz-feedback mt-2 rounded-lg p-2 text-xs ${right ? 'bg-emerald-500/15 text-emerald-800 dark:text-emerald-200' : 'bg-rose-500/15 text-rose-800 dark:text-rose-200'}`;
      // The explanations are the page's own markup.
      feedback.innerHTML = `<p class="font-extrabold">${right ? '✓ Chính xác!' : '✗ Chưa đúng!'}</p><p class="mt-1"><b>Giải thích:</b> ${question.explanation}</p>`;
      card.append(feedback);
    }
    return card;
  });
  container.replaceChildren(...cards);
  setText('quizScore', String(quizScore(userAnswers)));
}

function selectAnswer(qIdx: number, optIdx: number): void {
  sound.playClick();
  // The first answer stands until resetQuiz. The check is repeated here because the function can
  // also be called through the window, where an index without a question is ignored.
  if (userAnswers.has(qIdx) || !quizData[qIdx]) return;
  userAnswers.set(qIdx, optIdx);
  renderQuiz();
}

function resetQuiz(): void {
  sound.playClick();
  userAnswers.clear();
  renderQuiz();
  showToast('Đã làm mới bài trắc nghiệm!', 'info');
}

const SUB_TABS = ['table', 'quiz', 'theory'] as const;

function switchSubTab(tabName: string): void {
  sound.playClick();
  // An unknown name leaves the open tab as it is; without this check the loop would hide all three
  // contents.
  if (!(SUB_TABS as readonly string[]).includes(tabName)) return;
  for (const name of SUB_TABS) {
    const active = name === tabName;
    // The element ids are built from the tab names, so renaming a tab means renaming its button
    // and content in the markup too.
    const button = byId(`subTab${capitalize(name)}`);
    button?.classList.toggle('active', active);
    button?.setAttribute('aria-selected', String(active));
    byId(`content${capitalize(name)}`)?.classList.toggle('hidden', !active);
  }
}

// ---- Start-up ------------------------------------------------------------------

Object.assign(window, {
  State,
  sound,
  toggleAudio,
  switchLabMode,
  updateParameters,
  applyPreset,
  startExperiment,
  resetExperiment,
  dismissCompletionModal,
  logCurrentData,
  clearDataTable,
  exportDataCSV,
  renderQuiz,
  selectAnswer,
  resetQuiz,
  switchSubTab,
  capitalize,
  showToast,
});

/** After the runner's first sizing of the canvas. */
function start(): void {
  // Brings the model in line with the sliders as the page holds them, fills the readouts and draws
  // the first scene, as the loop does not run until a lift starts.
  updateParameters();
  renderQuiz();
}
