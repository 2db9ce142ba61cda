// Station 1: genetic drift by Monte Carlo runs, its chart and cards, and the
// moth habitat whose events change the form.
import type { ChartDataset } from 'chart.js';
import { scaledContext } from './canvas-size';
import {
  MONTE_CARLO_DEFAULTS,
  MONTE_CARLO_FIELDS,
  MONTE_CARLO_GENERATIONS,
  MONTE_CARLO_KEPT_NOTE,
  SOOT_FITNESS,
  checkField,
  createDriftState,
  leadingInteger,
  leadingNumber,
  monteCarloFigures,
  populationLabel,
  type FieldRule,
  type MonteCarloForm,
} from './model';
import { byId, inputValue, setInput, setText } from '../../lib/dom';
import { engine, markField, showFieldError, tellUser } from './page-dom';
import { sceneLoop } from './scene-loop';
import { HABITAT_EVENTS, HABITAT_SIZE, applyHabitatEvent, createHabitat, stepHabitat, type Habitat, type HabitatEvent } from './scenes';
import { drawHabitat } from './view';

/**
 * Runs a Monte Carlo simulation of allele frequency from the page's form, then shows its
 * statistics as cards and its trajectories as a chart, next to an animated moth habitat. Each run
 * reads and checks the form first; a refused field stops the run and leaves the earlier results in
 * place. The last accepted form is kept as the fallback for controls that cannot be read. Habitat
 * events and the reset button work by writing into the form fields and then taking the same path
 * as a slider change.
 */
const drift = createDriftState();
let mcChart: InstanceType<NonNullable<typeof window.Chart>> | null = null;

/** Marks each typed field of the drift form as accepted or refused and says why below them. */
function showMonteCarloRefusals(refusals: ReadonlyMap<string, string>): void {
  // Walks all checked fields, not just the refused ones, so a field corrected since the last
  // attempt loses its mark.
  for (const id of Object.keys(MONTE_CARLO_FIELDS)) markField(id, refusals.has(id));
  // A Map keeps insertion order, so the messages appear in the order in which the fields were
  // checked.
  showFieldError('mcFieldError', [...refusals.values()], MONTE_CARLO_KEPT_NOTE);
}

/** The form, or null when a typed field is empty or out of range: then nothing runs and the last run stays. */
function readMonteCarloForm(): MonteCarloForm | null {
  const typed: Partial<Record<keyof typeof MONTE_CARLO_FIELDS, number>> = {};
  const refusals = new Map<string, string>();
  // Every field is checked before deciding, so several bad entries are reported at once instead of
  // one per attempt.
  for (const [id, rule] of Object.entries(MONTE_CARLO_FIELDS) as Array<[keyof typeof MONTE_CARLO_FIELDS, FieldRule]>) {
    const check = checkField(inputValue(id), rule);
    if (check.ok) typed[id] = check.value;
    else refusals.set(id, check.message);
  }
  showMonteCarloRefusals(refusals);
  // Returning here leaves drift.form as it was, so refused input cannot become a later fallback.
  if (refusals.size) return null;
  const last = drift.form;
  // Sliders and the run selector were not checked above, so an unreadable one takes the last
  // accepted value. Checked fields reach this point with a value, and ?? lets a fitness of 0
  // through.
  const form: MonteCarloForm = {
    populationSize: leadingInteger(inputValue('rngPopSize')) ?? last.populationSize,
    initialFreqA: leadingNumber(inputValue('rngFreqA')) ?? last.initialFreqA,
    fitnessAA: typed.numFitAA ?? last.fitnessAA,
    fitnessAa: typed.numFitAa ?? last.fitnessAa,
    fitnessaa: typed.numFitaa ?? last.fitnessaa,
    mutationRateAtoA: leadingNumber(inputValue('rngMutationA')) ?? last.mutationRateAtoA,
    seed: typed.numSeed ?? last.seed,
    runsCount: leadingInteger(inputValue('selRunsCount')) ?? last.runsCount,
  };
  drift.form = form;
  return form;
}

/**
 * Builds an empty chart and lets the first run fill it. Without the library or the canvas the run
 * still happens, so the cards get their figures.
 */
export function initMonteCarloChart(): void {
  const canvas = byId<HTMLCanvasElement>('monteCarloChart');
  const ChartLibrary = window.Chart;
  if (!canvas || !ChartLibrary) {
    console.warn('[CHART] chart library or canvas missing: the drift chart is not drawn');
    runMonteCarloSimulationUI();
    return;
  }
  // Chart.js refuses to build a second chart on a canvas that is in use, so the previous one is
  // destroyed first.
  mcChart?.destroy();
  const grid = { color: 'rgba(148, 163, 184, 0.08)' };
  const ticks = { color: '#64748b', font: { family: 'JetBrains Mono', size: 10 } };
  mcChart = new ChartLibrary(canvas, {
    type: 'line',
    data: { labels: Array.from({ length: MONTE_CARLO_GENERATIONS + 1 }, (_, g) => g), datasets: [] },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation: { duration: 400 },
      plugins: { legend: { display: false } },
      scales: {
        x: { title: { display: true, text: 'Thế hệ (Generations)', color: '#94a3b8' }, grid, ticks },
        y: { min: 0.0, max: 1.0, title: { display: true, text: 'Tần số alen A (p)', color: '#94a3b8' }, grid, ticks },
      },
    },
  });
  runMonteCarloSimulationUI();
}

/**
 * Turns one result into chart lines: two for the band, one for each run, then the expectation and
 * the mean. With 20 runs that makes 24 datasets. A line inserted between max and min would become
 * the band's lower edge, since the fill refers to the next dataset by position.
 */
function driftDatasets(result: { runs: number[][]; theoreticalTrajectory: number[]; statistics: { mean: number[]; min: number[]; max: number[] } }): ChartDataset<'line'>[] {
  const plain = { pointRadius: 0, pointHoverRadius: 0, tension: 0 };
  return [
    // The band is the area between the max line and the min line drawn right after it.
    { ...plain, label: 'Vùng biến thiên', data: result.statistics.max, fill: '+1', backgroundColor: 'rgba(51, 65, 85, 0.5)', borderWidth: 0 },
    { ...plain, label: 'Vùng biến thiên', data: result.statistics.min, fill: false, borderWidth: 0 },
    ...result.runs.map((run, index) => ({ ...plain, label: `Run ${index + 1}`, data: run, borderColor: 'rgba(16, 185, 129, 0.15)', borderWidth: 1, fill: false })),
    { ...plain, label: 'Theoretical Expectation', data: result.theoreticalTrajectory, borderColor: '#06b6d4', borderWidth: 2.5, borderDash: [5, 5], fill: false },
    { ...plain, label: 'Monte Carlo Mean', data: result.statistics.mean, borderColor: '#10b981', borderWidth: 3, fill: false },
  ];
}

/**
 * Reads the form, runs the engine, then updates cards and chart. Each early return comes before
 * the first write to a card, so a missing engine, a refused form or a thrown error leaves the last
 * run on display.
 */
export function runMonteCarloSimulationUI(): void {
  const monteCarlo = engine('TavikMonteCarloEngine');
  if (!monteCarlo) return;
  const form = readMonteCarloForm();
  if (!form) return;
  let result;
  try {
    result = monteCarlo.runMonteCarloSimulation({
      populationSize: form.populationSize,
      generations: MONTE_CARLO_GENERATIONS,
      initialFreqA: form.initialFreqA,
      fitnessAA: form.fitnessAA,
      fitnessAa: form.fitnessAa,
      fitnessaa: form.fitnessaa,
      mutationRateAtoA: form.mutationRateAtoA,
      runsCount: form.runsCount,
      seed: form.seed,
    });
  } catch (error) {
    console.warn('[MONTE CARLO] run refused:', error);
    tellUser('Tham số quần thể không hợp lệ: hãy kiểm tra lại các hệ số thích nghi.');
    return;
  }
  const figures = monteCarloFigures(result.statistics, result.executionTimeMs);
  setText('valBenchmarkTime', figures.time);
  setText('statExecSpeed', figures.time);
  setText('statFinalP', figures.mean);
  setText('statStdDev', figures.stdDev);
  setText('statMinMax', figures.minMax);
  // The chart is optional: the cards above are filled whether or not it exists.
  if (mcChart) {
    mcChart.data.datasets = driftDatasets(result);
    // Chart.js does not watch its data, so the new datasets appear once update is called.
    mcChart.update();
  }
}

/**
 * Refreshes the slider captions, then runs. The captions follow the sliders even if a typed field
 * is refused in the run. A mutation rate of 0.01 reads as 0.010 and a frequency of 0.5 as 0.50.
 */
export function updateMonteCarloParams(): void {
  const last = drift.form;
  const size = leadingInteger(inputValue('rngPopSize')) ?? last.populationSize;
  setText('txtPopSize', populationLabel(size));
  setText('txtFreqA', (leadingNumber(inputValue('rngFreqA')) ?? last.initialFreqA).toFixed(2));
  setText('txtMutationA', (leadingNumber(inputValue('rngMutationA')) ?? last.mutationRateAtoA).toFixed(3));
  runMonteCarloSimulationUI();
}

/**
 * Puts the defaults into the fields and lets the normal path read them back, so the stored form
 * changes through the same checks as typed input. The number of runs is not among the fields
 * written, so that choice stays.
 */
export function resetMonteCarloDefaults(): void {
  const d = MONTE_CARLO_DEFAULTS;
  setInput('rngPopSize', String(d.populationSize));
  setInput('rngFreqA', d.initialFreqA.toFixed(2));
  setInput('numFitAA', d.fitnessAA.toFixed(1));
  setInput('numFitAa', d.fitnessAa.toFixed(1));
  setInput('numFitaa', String(d.fitnessaa));
  setInput('rngMutationA', String(d.mutationRateAtoA));
  setInput('numSeed', String(d.seed));
  updateMonteCarloParams();
}

// --- The moth habitat ------------------------------------------------------------------

const random = () => Math.random();
/**
 * An empty habitat stands in until the canvas is initialised; the loop leaves it alone because the
 * context is still null.
 */
let habitat: Habitat = { organisms: [], predatorTimer: 0, sooted: false };
let habitatContext: CanvasRenderingContext2D | null = null;

const habitatLoop = sceneLoop(
  'habitat',
  () => {
    if (habitatContext) stepHabitat(habitat);
  },
  () => {
    if (habitatContext) drawHabitat(habitatContext, habitat);
  },
);

export function initEcoHabitatSimulator(): void {
  const canvas = byId<HTMLCanvasElement>('ecoHabitatCanvas');
  if (!canvas) return;
  habitatContext = scaledContext(canvas, HABITAT_SIZE.width, HABITAT_SIZE.height);
  // The moths are drawn from the slider's frequency at this moment, with 0.5 if it cannot be read.
  // Moving the slider later does not rebuild the habitat.
  habitat = createHabitat(leadingNumber(inputValue('rngFreqA')) ?? 0.5, random);
  habitatLoop.restart();
}

/**
 * Applies an event to the moths and carries it over to the drift form. The name is checked against
 * the known events first, which is what justifies the cast below; an unknown name changes nothing.
 */
export function triggerEcoDisaster(event: string): void {
  if (!(HABITAT_EVENTS as readonly string[]).includes(event)) return;
  const label = applyHabitatEvent(habitat, event as HabitatEvent, random);
  // A null label means there is no new text for the count, so the old one stays.
  if (label !== null) setText('txtHabitatCount', label);
  // Soot changes the fitness of the two homozygotes and leaves Aa as typed. The fields must be
  // written before the update below, which reads them for the new run.
  if (event === 'soot') {
    setInput('numFitAA', String(SOOT_FITNESS.fitnessAA));
    setInput('numFitaa', String(SOOT_FITNESS.fitnessaa));
  }
  updateMonteCarloParams();
}
