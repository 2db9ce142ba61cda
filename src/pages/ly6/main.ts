// The Ohm's-law lesson page: wires the markup to the circuit model, the circuit
// scene and the I-U graph. The markup calls the page's functions by name; one
// endless frame loop moves the charge while current flows.
import { runLesson } from '../../lib/lesson/run-lesson';
import { PHYSICS_LESSONS } from '../../lib/physics-lesson/lessons';
import { toggleModal as toggleElement } from '../../lib/physics-lesson/page-ui';
import {
  FUSE_ALERT_FALLBACK,
  FUSE_ALERT_HEADING,
  FUSE_RESET_LABEL,
  OPEN_SWITCH_ALERT,
  PLACEHOLDER_TEXT,
  R_RANGE,
  U_RANGE,
  advanceCharge,
  chargeFlows,
  clearRecords,
  createOhmState,
  findEngine,
  hudTexts,
  measuredVoltage,
  quizOutcome,
  recordPoint,
  settingFrom,
  solveCircuit,
  switchLook,
  type CircuitResult,
} from './model';
import { CIRCUIT_DESIGN, drawCircuit as paintCircuit, drawGraph as paintGraph, type Size } from './view';
import { byId, setTextIfChanged as setText } from '../../lib/dom';

const frame = PHYSICS_LESSONS.ly6;

/**
 * Mutated in place and never replaced, because the window assignment at the end publishes this
 * same object. The controls write the settings here, and solve() can mark the fuse blown in it.
 */
const state = createOhmState();
const circuitSize: Size = { w: 0, h: 0 };
const graphSize: Size = { w: 0, h: 0 };
/**
 * Both contexts stay null until resized() delivers a canvas. Until then drawCircuit() still moves
 * the charge but paints nothing, and drawGraph() returns at once.
 */
let circuitCtx: CanvasRenderingContext2D | null = null;
let graphCtx: CanvasRenderingContext2D | null = null;

/**
 * Builds the box on the first alert and reuses it afterwards. Replacing all its children keeps a
 * second blow from stacking texts, and each new button brings its own click listener while the old
 * one leaves with its button.
 */
function showFuseAlert(msg: string): void {
  let box = byId('fuseAlertBox');
  if (!box) {
    box = document.createElement('div');
    box.id = 'fuseAlertBox';
    box.setAttribute('role', 'alert');
    // Under the header, clear of the site's fixed layers at the foot of the window; the page stays usable.
    box.className =
      'fixed right-4 top-20 z-50 w-[min(22rem,calc(100vw-2rem))] rounded-2xl border-2 border-rose-500 bg-white p-4 text-sm text-slate-900 shadow-2xl dark:bg-slate-900 dark:text-slate-100';
    document.body.appendChild(box);
  }
  const heading = document.createElement('p');
  heading.className = 'font-extrabold text-rose-700 dark:text-rose-300';
  heading.textContent = `⚠️ ${FUSE_ALERT_HEADING}`;
  const text = document.createElement('p');
  text.className = 'mt-1 leading-relaxed';
  text.textContent = msg || FUSE_ALERT_FALLBACK;
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'mt-3 w-full rounded-xl bg-rose-700 px-3 py-2 font-extrabold text-white hover:bg-rose-800';
  button.textContent = FUSE_RESET_LABEL;
  button.addEventListener('click', resetFuse);
  box.replaceChildren(heading, text, button);
  // resetFuse() hides the box instead of removing it, so a reused box has to be shown again here.
  box.classList.remove('hidden');
}

/** Solves with the engine when the page has it, looked up afresh each time. */
function solve(): CircuitResult {
  const result = solveCircuit(state, findEngine(globalThis as { TavikPhysicsEngine?: unknown }));
  // The message comes only with the solve that blew the fuse. That solve also sets
  // state.isFuseBlown, so the solves of later frames return zero current without a message and the
  // alert is not rebuilt on each frame.
  if (result.fuseMessage !== undefined) showFuseAlert(result.fuseMessage);
  return result;
}

/**
 * A caller that already has a result passes it in; one calling by name from the markup can leave
 * it out and gets a fresh solve.
 */
function drawCircuit(result: CircuitResult = solve()): void {
  const { current } = result;
  // The step is per call, not per elapsed time: at 0.57 A each call adds 1.5 × 0.57 = 0.855 px,
  // wrapped at 40.
  if (chargeFlows(state, current)) state.electronOffset = advanceCharge(state.electronOffset, current);
  if (circuitCtx) {
    paintCircuit(circuitCtx, circuitSize, {
      U: state.U,
      R: state.R,
      isClosed: state.isClosed,
      current,
      voltage: measuredVoltage(state, result),
      electronOffset: state.electronOffset,
    });
  }
}

function drawGraph(result: CircuitResult = solve()): void {
  if (!graphCtx) return;
  // A blown fuse with the switch closed still gives a point: at 9 V on 2 Ω it lies at (9, 0), on
  // the U axis. An open switch or 0 V gives none.
  const operating = state.isClosed && state.U > 0 ? { u: measuredVoltage(state, result), i: result.current } : undefined;
  paintGraph(graphCtx, graphSize, { R: state.R, operating, recorded: state.recordedPoints });
}

/**
 * The callbacks read lesson itself, so they may run only after runLesson() has returned; an
 * earlier call would throw on the unassigned const.
 */
const lesson = runLesson(frame, {
  loop: 'endless',
  firstFrame: 'now',
  // The circuit is laid out in scene units; the graph keeps its fixed scales in box pixels.
  designs: { circuitCanvas: CIRCUIT_DESIGN },
  // Canvases arrive by position, circuit first. A missing one leaves its size and context as they
  // were.
  resized([circuit, graph]) {
    if (circuit) {
      circuitSize.w = circuit.scene.width;
      circuitSize.h = circuit.scene.height;
      circuitCtx = circuit.context;
    }
    if (graph) {
      graphSize.w = graph.width;
      graphSize.h = graph.height;
      graphCtx = graph.context;
    }
    lesson.guarded('draw', () => {
      // One solve serves both drawings, so the scene and the graph show the same current.
      const result = solve();
      drawCircuit(result);
      drawGraph(result);
    });
  },
  // The charge moves while current flows; nothing else moves between controls.
  draw: () => {
    const result = solve();
    // With no current the frame ends here and the last picture stays. The controls repaint through
    // updateHUD() instead.
    if (chargeFlows(state, result.current)) drawCircuit(result);
  },
  startUp: updateHUD,
  sideScrollHints: true,
});

function animate(now: number = performance.now()): void {
  lesson.renderLoop(now);
}

/**
 * The common last step of the voltage, resistance, switch and fuse controls: one solve feeds the
 * four readouts and both drawings. If that solve blows the fuse, the readouts already show the
 * result, for example 9.00 V and 0.00 A at 9 V on 2 Ω.
 */
function updateHUD(): void {
  const result = solve();
  const texts = hudTexts(state, result);
  setText('hudU', texts.hudU);
  setText('hudI', texts.hudI);
  setText('hudR', texts.hudR);
  setText('hudP', texts.hudP);
  // The texts are written before the guarded part, so they don't depend on the drawing succeeding.
  lesson.guarded('draw', () => {
    drawCircuit(result);
    drawGraph(result);
  });
}

function updateVoltage(val: unknown): void {
  state.U = settingFrom(val, U_RANGE, state.U);
  setText('sliderUVal', `${state.U.toFixed(1)} V`);
  const slider = byId<HTMLInputElement>('sliderU');
  // Writes the accepted value back, so the slider agrees with the state: 20 is stored as 15 and
  // the slider moves to 15, while text that is no number puts back the old setting.
  if (slider) slider.value = String(state.U);
  updateHUD();
}

const setU = (val: unknown) => updateVoltage(val);

/**
 * Lowering R can blow the fuse inside updateHUD(): with the engine, 12.5 V is fine on 4 Ω but
 * passes 3.5 A on 3 Ω.
 */
function updateResistance(val: unknown): void {
  state.R = settingFrom(val, R_RANGE, state.R);
  setText('sliderRVal', `${state.R.toFixed(1)} Ω`);
  const slider = byId<HTMLInputElement>('sliderR');
  if (slider) slider.value = String(state.R);
  updateHUD();
}

const setR = (val: unknown) => updateResistance(val);

const BADGE_LOOKS = {
  closed: ['border-emerald-500/60', 'bg-emerald-500/10', 'text-emerald-700', 'dark:text-emerald-300'],
  open: ['border-rose-500/60', 'bg-rose-500/10', 'text-rose-700', 'dark:text-rose-300'],
};

/**
 * Leaves isFuseBlown alone, so opening and closing the switch does not bring back a blown fuse;
 * resetFuse() does that.
 */
function toggleSwitch(): void {
  state.isClosed = !state.isClosed;
  const look = switchLook(state.isClosed);
  const badge = byId('circuitStateBadge');
  if (badge) {
    badge.textContent = look.badge;
    // Both sets go before one is added, so the badge never carries two looks, whichever it had
    // before.
    badge.classList.remove(...BADGE_LOOKS.closed, ...BADGE_LOOKS.open);
    badge.classList.add(...BADGE_LOOKS[look.closed ? 'closed' : 'open']);
  }
  setText('switchBtnText', look.button);
  updateHUD();
}

/**
 * The box must be hidden before updateHUD(). If the settings still overload the circuit, that call
 * blows the fuse again and shows the box anew; hiding it afterwards would swallow the alert.
 */
function resetFuse(): void {
  state.isFuseBlown = false;
  byId('fuseAlertBox')?.classList.add('hidden');
  updateHUD();
}

function placeholderRow(): HTMLTableRowElement {
  const row = document.createElement('tr');
  // The mark by which recordDataPoint() finds this row and removes it.
  row.dataset.placeholder = 'true';
  const cell = document.createElement('td');
  // Spans the five cells that recordPoint() gives a row.
  cell.colSpan = 5;
  cell.className = 'px-2 py-4 text-center text-slate-600 dark:text-slate-400';
  cell.textContent = PLACEHOLDER_TEXT;
  row.appendChild(cell);
  return row;
}

function recordDataPoint(): void {
  if (!state.isClosed) {
    window.alert(OPEN_SWITCH_ALERT);
    return;
  }
  const result = solve();
  // Stores the point before the table is looked up, so the graph gets it even when the page has no
  // table body. A blown fuse does not prevent a record: the row then holds the EMF, 0.00 A and a
  // dash.
  const cells = recordPoint(state, result);
  const body = byId('dataTableBody');
  if (body) {
    // The count is 1 just after the first record since loading or clearing, the one time the
    // placeholder can still be there.
    if (state.dataCount === 1) body.querySelector('tr[data-placeholder]')?.remove();
    const row = document.createElement('tr');
    row.className = 'border-t border-slate-200 dark:border-slate-800';
    cells.forEach((text, i) => {
      const cell = document.createElement('td');
      // The fifth cell holds the check text and not a reading, hence its own look.
      cell.className = i === 4 ? 'px-2 py-1.5 text-emerald-700 dark:text-emerald-300' : 'readout px-2 py-1.5';
      cell.textContent = text;
      row.appendChild(cell);
    });
    body.appendChild(row);
  }
  lesson.guarded('draw', () => drawGraph(result));
}

/**
 * Clearing sets the count back to 0, so the next record is #1 again and takes the placeholder
 * away.
 */
function clearDataTable(): void {
  clearRecords(state);
  byId('dataTableBody')?.replaceChildren(placeholderRow());
  lesson.guarded('draw', () => drawGraph());
}

function checkQuiz(ans: number): void {
  const box = byId('quizResult');
  if (!box) return;
  const outcome = quizOutcome(Number(ans));
  // Clears both verdicts' colours, so a second answer does not keep those of the first.
  box.classList.remove('hidden', 'bg-emerald-500/15', 'text-emerald-700', 'dark:text-emerald-300', 'bg-rose-500/15', 'text-rose-700', 'dark:text-rose-300');
  box.classList.add(...(outcome.right ? ['bg-emerald-500/15', 'text-emerald-700', 'dark:text-emerald-300'] : ['bg-rose-500/15', 'text-rose-700', 'dark:text-rose-300']));
  box.textContent = outcome.text;
}

function toggleModal(id: string): void {
  toggleElement(document, id);
}

// Functions of a module are not global, so the markup can call by name only what is put on window
// here.
Object.assign(window, {
  state,
  animate,
  updateHUD,
  drawCircuit,
  drawGraph,
  resizeCanvases: lesson.resize,
  updateVoltage,
  setU,
  updateResistance,
  setR,
  toggleSwitch,
  recordDataPoint,
  clearDataTable,
  resetFuse,
  checkQuiz,
  toggleModal,
});
