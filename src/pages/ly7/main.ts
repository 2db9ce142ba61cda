// The electric-heating lesson page: wires the markup to the heating model, the
// calorimeter scene and the temperature graph. The markup calls the page's
// functions by name; one frame loop runs from the load event.
import { runLesson } from '../../lib/lesson/run-lesson';
import { PHYSICS_LESSONS } from '../../lib/physics-lesson/lessons';
import { toggleModal as toggleDialog } from '../../lib/physics-lesson/page-ui';
import {
  calculationTexts,
  createHeatingState,
  heatingButtonText,
  quizResult,
  resetHeating,
  stepHeating,
  tickTexts,
} from './model';
import { drawGraph as paintGraph, drawSim as paintSim, type SceneState, type Size } from './view';
import { byId, setTextIfChanged as setText } from '../../lib/dom';

const frame = PHYSICS_LESSONS.ly7;

/**
 * Changed in place and never replaced, since window publishes this same object for the markup.
 */
const state = createHeatingState();
/**
 * Kept apart from the heating state: it belongs to the drawing and lasts from one frame to the
 * next.
 */
const scene: SceneState = { bubbleTimer: 0, steamParticles: [] };
// Whether the heating has run since the last reset: the button then offers to go on, not to start.
let started = false;
/**
 * 300 × 150 is the default size of an HTML canvas; resized() overwrites it.
 */
const simSize: Size = { w: 300, h: 150 };
const graphSize: Size = { w: 300, h: 150 };
let simCtx: CanvasRenderingContext2D | null = null;
let graphCtx: CanvasRenderingContext2D | null = null;

function drawSim(): void {
  if (simCtx) paintSim(simCtx, simSize, state, scene);
}

function drawGraph(): void {
  if (graphCtx) paintGraph(graphCtx, graphSize, state.graphData, state.elapsedSeconds);
}

function writeTick(): void {
  const texts = tickTexts(state);
  setText('hudTime', texts.time);
  setText('hudA', texts.joules);
  setText('hudQ', texts.heat);
  setText('hudT', texts.temp);
}

const lesson = runLesson(frame, {
  loop: 'endless',
  resized(canvases) {
    // The array holds the two size objects themselves, so writing to sizes[i] changes simSize or
    // graphSize. Position decides: 0 is the scene, 1 the graph, and a further canvas would need
    // its own entry here.
    const sizes = [simSize, graphSize];
    canvases.forEach((sized, i) => {
      if (!sized) return;
      sizes[i].w = sized.width;
      sizes[i].h = sized.height;
      // The size is kept even when there is no context; the draw functions then skip that canvas.
      if (!sized.context) return;
      if (i === 0) simCtx = sized.context;
      else graphCtx = sized.context;
    });
    lesson.guarded('draw', () => {
      drawSim();
      drawGraph();
    });
  },
  step: (dt) => {
    // Readouts and graph are renewed only when stepHeating() reports true, while the scene is
    // painted by draw on its own.
    if (stepHeating(state, dt)) {
      writeTick();
      drawGraph();
    }
  },
  draw: drawSim,
  startUp: updateCalculations,
});

/**
 * Depends on the settings, not on the passing of time, so it runs at start-up and after a slider
 * moves, not in each step.
 */
function updateCalculations(): void {
  const texts = calculationTexts(state);
  setText('statI', texts.statI);
  setText('statP', texts.statP);
  setText('hudP', texts.hudP);
}

// A slider's value is a number in its range; anything else keeps the setting.
const sliderValue = (v: unknown, fallback: number) => {
  const n = Number(v);
  // The test for above zero also turns away blank input, as Number('') and Number(null) are both
  // 0.
  return Number.isFinite(n) && n > 0 ? n : fallback;
};

function setParamU(v: unknown): void {
  state.U = sliderValue(v, state.U);
  setText('labelU', `${state.U.toFixed(1)} V`);
  updateCalculations();
}

function setParamR(v: unknown): void {
  state.R = sliderValue(v, state.R);
  setText('labelR', `${state.R.toFixed(1)} Ω`);
  updateCalculations();
}

function setParamM(v: unknown): void {
  // The slider works in grams and the state in kilograms: 200 becomes 0.2. The fallback is turned
  // into grams first, so the division below gives the old mass back.
  const grams = sliderValue(v, state.m * 1000);
  state.m = grams / 1000;
  setText('labelM', `${String(v ?? grams)} g`);
  updateCalculations();
}

function toggleHeating(): void {
  state.isHeating = !state.isHeating;
  // Stays true through a pause and is cleared by a reset alone, so a paused run offers to go on.
  started = true;
  setText('heatingBtnText', heatingButtonText(state, started));
}

function resetExperiment(): void {
  // Must come first, as the button text, readouts and drawings below all read the state. The graph
  // is redrawn here because otherwise it waits for a step that reports true or a resize.
  resetHeating(state);
  started = false;
  setText('heatingBtnText', heatingButtonText(state, started));
  writeTick();
  drawSim();
  drawGraph();
}

const RESULT_LOOKS = {
  right: ['border-emerald-500/60', 'bg-emerald-500/10', 'text-emerald-700', 'dark:text-emerald-300'],
  wrong: ['border-rose-500/60', 'bg-rose-500/10', 'text-rose-700', 'dark:text-rose-300'],
};

function checkQuiz(ans: number): void {
  const box = byId('quizResult');
  if (!box) return;
  const result = quizResult(ans);
  box.classList.remove('hidden', ...RESULT_LOOKS.right, ...RESULT_LOOKS.wrong);
  box.classList.add(...RESULT_LOOKS[result.right ? 'right' : 'wrong']);
  const lead = document.createElement('b');
  lead.textContent = result.lead;
  // The sentence goes in as a plain string, which replaceChildren() inserts as text and not as
  // markup.
  box.replaceChildren(lead, ` ${result.sentence}`);
}

function toggleModal(id: string): void {
  toggleDialog(document, id);
}

// The markup finds these functions on window, as a module's own names are not global. The flag
// started is not published; toggling and resetting are its only writers.
Object.assign(window, {
  state,
  scene,
  animLoop: lesson.renderLoop,
  drawSim,
  drawGraph,
  updateCalculations,
  setParamU,
  setParamR,
  setParamM,
  toggleHeating,
  resetExperiment,
  checkQuiz,
  toggleModal,
  resizeCanvases: lesson.resize,
});
