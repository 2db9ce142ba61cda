// The advanced lab: wires the six stations' controls to the engines, and the
// three animated canvases to the values the stations show.
import type { ChartDataset } from 'chart.js';
import type { CircuitSolution } from '../../engines/physics-engine';
import type { FailureRule, FailureRuleId } from '../../engines/failure-engine';
import typesetStation from 'tavik-typeset:lab-advanced';
import { escapeHtml } from '../../lib/escape-html';
import { ensureKatexStyle } from '../../lib/katex-loader';
import { scaledContext } from './canvas-size';
import { STATION_FORMULAS } from './formulas';
import {
  MONTE_CARLO_DEFAULTS,
  MONTE_CARLO_FIELDS,
  MONTE_CARLO_GENERATIONS,
  MONTE_CARLO_KEPT_NOTE,
  SOOT_FITNESS,
  balanceFailureText,
  checkField,
  circuitLabels,
  circuitReadouts,
  comparisonRows,
  measuredReadouts,
  idealCircuit,
  leadingInteger,
  leadingNumber,
  monteCarloFigures,
  NO_PH_READING,
  PH_CONCENTRATION_FIELD,
  PH_REFUSED_NOTE,
  natureTone,
  phReadout,
  populationLabel,
  realisticCircuit,
  type CircuitForm,
  type CircuitReadouts,
  type FieldRule,
  type MonteCarloForm,
  type Tone,
} from './model';
import {
  BEAKER_SIZE,
  HABITAT_SIZE,
  SCHEMATIC_SIZE,
  addBubbles,
  addCrystals,
  addDrop,
  advanceElectrons,
  applyHabitatEvent,
  conducts,
  createBeaker,
  createElectrons,
  createHabitat,
  getTrackCoord,
  stepBeaker,
  stepHabitat,
  volumeLine,
  HABITAT_EVENTS,
  type Habitat,
  type HabitatEvent,
  type Point,
} from './scenes';
import { drawBeaker, drawHabitat, drawSchematic } from './view';

// --- Page helpers ------------------------------------------------------------------

function byId<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

function setText(id: string, text: string): void {
  const element = byId(id);
  if (element) element.textContent = text;
}

function inputValue(id: string): string {
  return byId<HTMLInputElement | HTMLSelectElement>(id)?.value ?? '';
}

function setInput(id: string, value: string): void {
  const input = byId<HTMLInputElement>(id);
  if (input) input.value = value;
}

function setClasses(element: Element | null, on: readonly string[], off: readonly string[]): void {
  if (!element) return;
  element.classList.remove(...off);
  element.classList.add(...on);
}

function renderIcons(root?: Element): void {
  window.lucide?.createIcons(root ? { root } : undefined);
}

function tellUser(message: string): void {
  if (window.TavikAuth?.showToast) window.TavikAuth.showToast(message, 'error');
}

const warned = new Set<string>();

/** Engines are loaded before the page script; a missing one is reported once and its station stays as it is. */
function engine<K extends keyof typeof ENGINE_NAMES>(key: K): NonNullable<(typeof window)[K]> | null {
  const value = window[key];
  if (value) return value as NonNullable<(typeof window)[K]>;
  if (!warned.has(key)) {
    warned.add(key);
    console.warn(`[ENGINE] ${key} is missing: its station cannot compute`);
    tellUser(`Không tải được ${ENGINE_NAMES[key]}: trạm này tạm thời không tính toán được.`);
  }
  return null;
}

const ENGINE_NAMES = {
  TavikPhysicsEngine: 'bộ máy Vật lý',
  TavikChemistryEngine: 'bộ máy Hóa học',
  TavikMonteCarloEngine: 'bộ máy Monte Carlo',
  TavikUncertaintyEngine: 'bộ máy sai số',
  TavikFailureEngine: 'bộ máy tình huống lỗi',
  TavikHistoryEngine: 'bộ máy lịch sử khoa học',
  TavikAIBehaviorAnalyzer: 'bộ phân tích hành vi',
  TavikAssessmentEngine: 'bộ máy đánh giá năng lực',
} as const;

const TONE_CLASSES: Record<Tone, string> = { rose: 'text-rose-400', cyan: 'text-cyan-400', emerald: 'text-emerald-400' };
const ALL_TONES = Object.values(TONE_CLASSES);

// --- Station switching and the mode switch --------------------------------------------

const STATIONS = ['monte_carlo', 'physics', 'chemistry', 'failures', 'history', 'ai_assessment'] as const;
const TAB_ACTIVE = ['bg-emerald-500/10', 'text-emerald-300', 'border-emerald-500/40'];
const TAB_NEUTRAL = ['bg-labDark/40', 'text-slate-400', 'border-transparent'];

function switchStation(stationId: string): void {
  if (!(STATIONS as readonly string[]).includes(stationId)) return;
  for (const id of STATIONS) {
    byId(`station_${id}`)?.classList.add('hidden');
    setClasses(byId(`tab_${id}`), TAB_NEUTRAL, TAB_ACTIVE);
  }
  byId(`station_${stationId}`)?.classList.remove('hidden');
  setClasses(byId(`tab_${stationId}`), TAB_ACTIVE, TAB_NEUTRAL);
  renderIcons();
}

const MODE_NEUTRAL = ['text-slate-400', 'bg-transparent'];
const MODE_IDEAL = ['bg-cyan-500/15', 'text-cyan-300'];
const MODE_REALISTIC = ['bg-amber-500/15', 'text-amber-300'];

function showMode(mode: 'ideal' | 'realistic'): void {
  const ideal = byId('btnModeIdeal');
  const realistic = byId('btnModeRealistic');
  const lit = [...MODE_IDEAL, ...MODE_REALISTIC];
  setClasses(ideal, mode === 'ideal' ? MODE_IDEAL : MODE_NEUTRAL, [...lit, ...MODE_NEUTRAL]);
  setClasses(realistic, mode === 'realistic' ? MODE_REALISTIC : MODE_NEUTRAL, [...lit, ...MODE_NEUTRAL]);
}

function switchGlobalMode(mode: string): void {
  if (mode !== 'ideal' && mode !== 'realistic') return;
  engine('TavikUncertaintyEngine')?.setMode(mode);
  showMode(mode);
  solvePhysicsCircuitUI();
}

// --- Station 1: Monte Carlo drift ---------------------------------------------------------

let mcChart: InstanceType<NonNullable<typeof window.Chart>> | null = null;

// The values last read from the form's number fields, kept for a field left empty.
const lastMonteCarlo: MonteCarloForm = { ...MONTE_CARLO_DEFAULTS, runsCount: 10 };

const FIELD_REFUSED = ['border-rose-500', 'ring-1', 'ring-rose-500/60'];
const FIELD_NORMAL = ['border-labBorder'];

/** Marks a typed field as accepted or refused. */
function markField(id: string, refused: boolean): void {
  const input = byId<HTMLInputElement>(id);
  if (!input) return;
  setClasses(input, refused ? FIELD_REFUSED : FIELD_NORMAL, refused ? FIELD_NORMAL : FIELD_REFUSED);
  if (refused) input.setAttribute('aria-invalid', 'true');
  else input.removeAttribute('aria-invalid');
}

/** Says below a form why its fields were refused, or hides the box when none was. */
function showFieldError(boxId: string, messages: readonly string[], note: string): void {
  const box = byId(boxId);
  if (!box) return;
  box.textContent = messages.length ? [...messages, note].join(' ') : '';
  box.classList.toggle('hidden', messages.length === 0);
}

/** Marks each typed field of the drift form as accepted or refused and says why below them. */
function showMonteCarloRefusals(refusals: ReadonlyMap<string, string>): void {
  for (const id of Object.keys(MONTE_CARLO_FIELDS)) markField(id, refusals.has(id));
  showFieldError('mcFieldError', [...refusals.values()], MONTE_CARLO_KEPT_NOTE);
}

/** The form, or null when a typed field is empty or out of range: then nothing runs and the last run stays. */
function readMonteCarloForm(): MonteCarloForm | null {
  const typed: Partial<Record<keyof typeof MONTE_CARLO_FIELDS, number>> = {};
  const refusals = new Map<string, string>();
  for (const [id, rule] of Object.entries(MONTE_CARLO_FIELDS) as Array<[keyof typeof MONTE_CARLO_FIELDS, FieldRule]>) {
    const check = checkField(inputValue(id), rule);
    if (check.ok) typed[id] = check.value;
    else refusals.set(id, check.message);
  }
  showMonteCarloRefusals(refusals);
  if (refusals.size) return null;
  const form: MonteCarloForm = {
    populationSize: leadingInteger(inputValue('rngPopSize')) ?? lastMonteCarlo.populationSize,
    initialFreqA: leadingNumber(inputValue('rngFreqA')) ?? lastMonteCarlo.initialFreqA,
    fitnessAA: typed.numFitAA ?? lastMonteCarlo.fitnessAA,
    fitnessAa: typed.numFitAa ?? lastMonteCarlo.fitnessAa,
    fitnessaa: typed.numFitaa ?? lastMonteCarlo.fitnessaa,
    mutationRateAtoA: leadingNumber(inputValue('rngMutationA')) ?? lastMonteCarlo.mutationRateAtoA,
    seed: typed.numSeed ?? lastMonteCarlo.seed,
    runsCount: leadingInteger(inputValue('selRunsCount')) ?? lastMonteCarlo.runsCount,
  };
  Object.assign(lastMonteCarlo, form);
  return form;
}

function initMonteCarloChart(): void {
  const canvas = byId<HTMLCanvasElement>('monteCarloChart');
  const ChartLibrary = window.Chart;
  if (!canvas || !ChartLibrary) {
    console.warn('[CHART] chart library or canvas missing: the drift chart is not drawn');
    runMonteCarloSimulationUI();
    return;
  }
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

function runMonteCarloSimulationUI(): void {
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
  if (mcChart) {
    mcChart.data.datasets = driftDatasets(result);
    mcChart.update();
  }
}

function updateMonteCarloParams(): void {
  const size = leadingInteger(inputValue('rngPopSize')) ?? lastMonteCarlo.populationSize;
  setText('txtPopSize', populationLabel(size));
  setText('txtFreqA', (leadingNumber(inputValue('rngFreqA')) ?? lastMonteCarlo.initialFreqA).toFixed(2));
  setText('txtMutationA', (leadingNumber(inputValue('rngMutationA')) ?? lastMonteCarlo.mutationRateAtoA).toFixed(3));
  runMonteCarloSimulationUI();
}

function resetMonteCarloDefaults(): void {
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

// --- Station 2: DC circuit ------------------------------------------------------------------

let circuitFuseIntact = true;
let circuitSwitchClosed = true;
const lastCircuit: CircuitForm = { emf: 12, internalResistance: 1, loadResistance: 5, fuseLimit: 5 };

function readCircuitForm(): CircuitForm {
  const form: CircuitForm = {
    emf: leadingNumber(inputValue('rngEmf')) ?? lastCircuit.emf,
    internalResistance: leadingNumber(inputValue('rngInternalR')) ?? lastCircuit.internalResistance,
    loadResistance: leadingNumber(inputValue('rngLoadR')) ?? lastCircuit.loadResistance,
    fuseLimit: leadingNumber(inputValue('rngFuseLimit')) ?? lastCircuit.fuseLimit,
  };
  Object.assign(lastCircuit, form);
  return form;
}

function showCircuitStatus(solution: CircuitSolution): void {
  const banner = byId('circuitStatusBanner');
  const replace = byId('btnReplaceFuse');
  if (solution.isFuseBlown) {
    circuitFuseIntact = false;
    replace?.classList.remove('hidden');
    if (banner) {
      banner.innerHTML = '<i data-lucide="octagon-alert" class="h-4 w-4"></i>CẦU CHÌ BỊ ĐỨT (QUÁ TẢI)';
      setClasses(banner, ['text-rose-400'], ['text-emerald-400']);
    }
    setText('circuitStatusDesc', solution.message);
  } else {
    if (circuitFuseIntact) replace?.classList.add('hidden');
    if (banner) {
      banner.innerHTML = '<i data-lucide="check-circle" class="h-4 w-4"></i>HOẠT ĐỘNG BÌNH THƯỜNG';
      setClasses(banner, ['text-emerald-400'], ['text-rose-400']);
    }
    setText('circuitStatusDesc', 'Dòng điện ổn định trong giới hạn an toàn.');
  }
  if (banner) renderIcons(banner);
}

function fillComparison(ideal: CircuitSolution, realistic: CircuitSolution): void {
  const body = byId('circuitComparisonBody');
  if (!body) return;
  body.innerHTML = comparisonRows(ideal, realistic)
    .map(
      (row) => `<tr class="border-b border-labBorder/60">
        <td class="py-2 pr-3 text-slate-300">${escapeHtml(row.label)}</td>
        <td class="py-2 pr-3 text-cyan-300">${row.ideal} ${escapeHtml(row.unit)}</td>
        <td class="py-2 pr-3 text-amber-300">${row.realistic} ${escapeHtml(row.unit)}</td>
        <td class="py-2 font-bold ${row.flagged ? 'text-rose-400' : 'text-emerald-400'}">${row.deviation}</td>
      </tr>`,
    )
    .join('');
}

function solvePhysicsCircuitUI(): void {
  const form = readCircuitForm();
  const labels = circuitLabels(form);
  setText('txtEmf', labels.emf);
  setText('txtInternalR', labels.internalResistance);
  setText('txtLoadR', labels.loadResistance);
  setText('txtFuseLimit', labels.fuseLimit);
  const physics = engine('TavikPhysicsEngine');
  if (!physics) return;
  let realistic: CircuitSolution;
  let ideal: CircuitSolution;
  try {
    realistic = physics.solveDCCircuit(realisticCircuit(form));
    ideal = physics.solveDCCircuit(idealCircuit(form));
  } catch (error) {
    console.warn('[CIRCUIT] solution refused:', error);
    return;
  }
  showCircuitStatus(realistic);
  showCircuitReadouts(realistic);
  fillComparison(ideal, realistic);
}

const READOUT_IDS: Record<keyof CircuitReadouts, string> = { current: 'resCurrent', voltage: 'resVoltage', drop: 'resDrop', efficiency: 'resEfficiency' };

/** In the realistic mode each readout is a measurement through the uncertainty engine, its ± band beneath. */
function showCircuitReadouts(solution: CircuitSolution): void {
  const uncertainty = window.TavikUncertaintyEngine;
  const measured =
    uncertainty?.getMode() === 'realistic'
      ? measuredReadouts(solution, { measure: (value, options) => uncertainty.applyUncertainty(value, options), settings: uncertainty.getErrorConfig() })
      : null;
  const values = measured ? measured.values : circuitReadouts(solution);
  for (const key of Object.keys(READOUT_IDS) as Array<keyof CircuitReadouts>) {
    const box = byId(READOUT_IDS[key]);
    if (!box) continue;
    box.textContent = values[key];
    if (!measured) continue;
    const band = document.createElement('span');
    band.className = 'block text-xs font-semibold text-amber-200';
    band.textContent = measured.bands[key];
    box.appendChild(band);
  }
}

function replaceCircuitFuse(): void {
  circuitFuseIntact = true;
  byId('btnReplaceFuse')?.classList.add('hidden');
  solvePhysicsCircuitUI();
}

// --- Station 3: chemistry ---------------------------------------------------------------------

function balanceEquationUI(): void {
  const chemistry = engine('TavikChemistryEngine');
  if (!chemistry) return;
  let text: string;
  try {
    text = chemistry.balanceEquation(inputValue('inputChemEq')).balancedString;
  } catch (error) {
    text = balanceFailureText(error);
  }
  setText('outputBalancedEq', text);
}

function setChemSample(equation: string): void {
  setInput('inputChemEq', equation);
  balanceEquationUI();
}

/** The value first, so the beaker still reads it from the start of the box; the clamp note on a line below. */
function showPhReadout(readout: { value: string; note: string | null }): void {
  const box = byId('valPhOutput');
  if (!box) return;
  box.textContent = readout.value;
  if (!readout.note) return;
  const note = document.createElement('span');
  note.className = 'block text-[10px] font-semibold text-amber-300';
  note.textContent = ` ${readout.note}`;
  box.appendChild(note);
}

/** The nature box in its tone, or in grey with no reading. */
function showNature(nature: string | null): void {
  const box = byId('valPhNature');
  if (!box) return;
  box.textContent = nature ?? NO_PH_READING;
  const tone = nature === null ? 'text-slate-300' : TONE_CLASSES[natureTone(nature)];
  setClasses(box, [tone], [...ALL_TONES, 'text-slate-300']);
}

/** A concentration below zero, or none at all, has no pH: the readouts say so rather than show water's. */
function showNoPh(): void {
  showPhReadout({ value: NO_PH_READING, note: null });
  showNature(null);
  setText('valIndicatorColor', NO_PH_READING);
}

function calculatePhUI(): void {
  const chemistry = engine('TavikChemistryEngine');
  if (!chemistry) return;
  const concentration = checkField(inputValue('numPhConc'), PH_CONCENTRATION_FIELD);
  markField('numPhConc', !concentration.ok);
  showFieldError('phFieldError', concentration.ok ? [] : [concentration.message], PH_REFUSED_NOTE);
  if (!concentration.ok) {
    showNoPh();
    return;
  }
  let result;
  try {
    result = chemistry.calculatePH(inputValue('selPhSpecies'), concentration.value);
  } catch (error) {
    console.warn('[PH] calculation refused:', error);
    tellUser('Không tính được pH cho dung dịch này.');
    showNoPh();
    return;
  }
  showPhReadout(phReadout(result));
  showNature(result.nature);
  setText('valIndicatorColor', result.indicatorColors['quỳ_tím']);
}

// --- Station 4: failure scenarios ------------------------------------------------------------

let currentFailureRule: FailureRule | null = null;
const HINT_ACTIVE = ['bg-cyan-600', 'border-cyan-500', 'text-white'];
const HINT_NEUTRAL = ['bg-labDark', 'border-labBorder', 'text-slate-300'];
const BADGE_ROSE = ['border-rose-500/40', 'bg-rose-500/15', 'text-rose-300'];
const BADGE_GREY = ['border-slate-600', 'bg-slate-700/40', 'text-slate-300'];

function showHintButtons(level: number | null): void {
  for (const n of [1, 2, 3]) {
    const button = byId(`btnHint${n}`);
    if (n === level) setClasses(button, HINT_ACTIVE, HINT_NEUTRAL);
    else setClasses(button, HINT_NEUTRAL, HINT_ACTIVE);
  }
}

function triggerFailureScenario(ruleId: string): void {
  const rules = engine('TavikFailureEngine')?.FAILURE_RULES;
  if (!rules || !Object.prototype.hasOwnProperty.call(rules, ruleId)) return;
  const rule = rules[ruleId as FailureRuleId];
  currentFailureRule = rule;
  setText('failScenarioTitle', rule.title);
  const badge = byId('failSeverityBadge');
  if (badge) {
    badge.textContent = `Mức độ: ${rule.consequence.severity}`;
    setClasses(badge, BADGE_ROSE, BADGE_GREY);
  }
  setText('failVisualEffect', rule.consequence.visualEffect);
  setText('failDirectCause', rule.directCause);
  setText('failContribFactor', rule.contributingFactors.join(' '));
  unlockFailureHint(1);
}

function unlockFailureHint(level: number): void {
  if (!currentFailureRule || (level !== 1 && level !== 2 && level !== 3)) return;
  const hint = currentFailureRule.hints[`level${level}`];
  setText('failHintDisplayBox', `[Gợi ý Cấp ${level}]: ${hint}`);
  showHintButtons(level);
}

function resetFailureScenario(): void {
  currentFailureRule = null;
  setText('failScenarioTitle', 'CHƯA KÍCH HOẠT SỰ CỐ');
  const badge = byId('failSeverityBadge');
  if (badge) {
    badge.textContent = 'Chờ thao tác';
    setClasses(badge, BADGE_GREY, BADGE_ROSE);
  }
  setText('failVisualEffect', 'Đã đặt lại trạng thái ban đầu. Hãy chọn tình huống để quan sát lỗi.');
  setText('failDirectCause', '--');
  setText('failContribFactor', '--');
  setText('failHintDisplayBox', 'Nhấn Cấp 1, Cấp 2 hoặc Cấp 3 để mở gợi ý.');
  showHintButtons(null);
}

// --- Station 5: historical experiments -----------------------------------------------------------

function fillBullets(id: string, items: readonly string[]): void {
  const list = byId(id);
  if (!list) return;
  list.replaceChildren(
    ...items.map((item) => {
      const entry = document.createElement('li');
      entry.textContent = item;
      return entry;
    }),
  );
}

function openHistoricalModal(recordId: string): void {
  const record = engine('TavikHistoryEngine')?.getScenario(recordId);
  if (!record) return;
  setText('histScientist', record.scientist);
  setText('histTitle', record.title);
  setText('histContext', record.historicalContext);
  fillBullets('histApparatusList', record.apparatus);
  fillBullets('histInquiryList', record.inquiryQuestions);
  const section = byId('histDataSection');
  const box = byId('histDataBox');
  if (record.authenticData1865 && box) {
    const rows = record.authenticData1865
      .map(
        (row) => `<tr class="border-b border-labBorder/60">
          <td class="py-1.5 pr-3">${escapeHtml(row.trait)}</td>
          <td class="py-1.5 pr-3">${escapeHtml(row.dominant)}</td>
          <td class="py-1.5 pr-3">${escapeHtml(row.recessive)}</td>
          <td class="py-1.5 font-bold text-emerald-400">${escapeHtml(String(row.ratio))} : 1</td>
        </tr>`,
      )
      .join('');
    box.innerHTML = `<table class="w-full text-left text-xs text-slate-300">
      <thead class="border-b border-labBorder text-slate-400"><tr><th class="py-1.5 pr-3">Tính trạng</th><th class="py-1.5 pr-3">Trội</th><th class="py-1.5 pr-3">Lặn</th><th class="py-1.5">Tỉ lệ F2</th></tr></thead>
      <tbody>${rows}</tbody></table>`;
    section?.classList.remove('hidden');
  } else {
    section?.classList.add('hidden');
  }
  const modal = byId('modalHistory');
  modal?.classList.remove('hidden');
  modal?.classList.add('flex');
  if (modal) renderIcons(modal);
}

function closeHistoricalModal(): void {
  const modal = byId('modalHistory');
  modal?.classList.add('hidden');
  modal?.classList.remove('flex');
}

// --- Station 6: behaviour analysis and the rubric ---------------------------------------------------

function runAiBehaviorSimulationDemo(): void {
  const analyzer = engine('TavikAIBehaviorAnalyzer');
  const assessment = engine('TavikAssessmentEngine');
  if (!analyzer || !assessment) return;
  const session = new analyzer.StudentBehaviorSession('student_demo', 'pendulum_experiment');
  session.recordAction('PARAM_CHANGE', { paramName: 'chiều dài dây (L)', value: 1.5 });
  session.recordAction('PARAM_CHANGE', { paramName: 'khối lượng vật (m)', value: 0.5 });
  session.recordAction('RUN_SIMULATION');
  session.recordMeasurement('chu kỳ dao động T', 2.45, 's');
  session.recordConclusion('Chu kỳ dao động tăng lên vì cả chiều dài dây và khối lượng vật đều tăng.');
  const analysis = session.analyzeMisconceptions();

  const container = byId('aiMisconceptionsContainer');
  if (container && analysis.detectedMisconceptions.length > 0) {
    container.innerHTML = analysis.detectedMisconceptions
      .map(
        (m) => `<div class="misconception-card rounded-xl border border-rose-500/30 bg-rose-500/5 p-4">
          <div class="mb-2 flex items-start justify-between gap-2">
            <h4 class="text-sm font-bold text-rose-300">${escapeHtml(m.title)}</h4>
            <span class="shrink-0 rounded border border-rose-500/40 bg-rose-500/15 px-2 py-0.5 font-mono text-[10px] font-bold text-rose-300">Cảnh báo AI</span>
          </div>
          <p class="mb-2 text-xs text-slate-300"><b class="text-slate-200">Bằng chứng:</b> ${escapeHtml(m.evidence)}</p>
          <div class="mb-2 rounded-lg bg-labDark/80 p-2 text-xs text-cyan-200"><b>Câu hỏi Socratic:</b> ${escapeHtml(m.socraticQuestion)}</div>
          <p class="text-xs text-slate-300"><b class="text-emerald-300">Khuyến nghị:</b> ${escapeHtml(m.recommendation)}</p>
        </div>`,
      )
      .join('');
  }

  const evaluation = assessment.evaluateStudentPerformance(analysis, { totalFailures: 1, isMastered: false });
  setText('txtScaledScore10', `${evaluation.scaledScore10.toFixed(1)} / 10.0 (${evaluation.performanceLevel})`);
  const list = byId('rubricCriteriaList');
  if (list) {
    list.innerHTML = evaluation.criteriaDetails
      .map(
        (c) => `<div class="rubric-row flex items-start justify-between gap-3 rounded-lg border border-labBorder bg-labDark/60 p-3">
          <div><div class="text-sm font-bold text-white">${escapeHtml(c.name)}</div><div class="text-xs text-slate-400">${escapeHtml(c.evidence)}</div></div>
          <span class="shrink-0 rounded px-2 py-0.5 font-mono text-xs font-bold ${c.score >= 3 ? 'bg-emerald-500/15 text-emerald-300' : 'bg-rose-500/15 text-rose-300'}">${c.score} / 4</span>
        </div>`,
      )
      .join('');
  }
}

// --- Animations ------------------------------------------------------------------------------

const random = () => Math.random();
let habitat: Habitat = { organisms: [], predatorTimer: 0, sooted: false };
let habitatContext: CanvasRenderingContext2D | null = null;
let habitatAnimId: number | null = null;

function habitatFrame(): void {
  if (habitatContext) {
    stepHabitat(habitat);
    drawHabitat(habitatContext, habitat);
  }
  habitatAnimId = requestAnimationFrame(habitatFrame);
}

function initEcoHabitatSimulator(): void {
  const canvas = byId<HTMLCanvasElement>('ecoHabitatCanvas');
  if (!canvas) return;
  habitatContext = scaledContext(canvas, HABITAT_SIZE.width, HABITAT_SIZE.height);
  habitat = createHabitat(leadingNumber(inputValue('rngFreqA')) ?? 0.5, random);
  if (habitatAnimId !== null) cancelAnimationFrame(habitatAnimId);
  habitatFrame();
}

function triggerEcoDisaster(event: string): void {
  if (!(HABITAT_EVENTS as readonly string[]).includes(event)) return;
  const label = applyHabitatEvent(habitat, event as HabitatEvent, random);
  if (label !== null) setText('txtHabitatCount', label);
  if (event === 'soot') {
    setInput('numFitAA', String(SOOT_FITNESS.fitnessAA));
    setInput('numFitaa', String(SOOT_FITNESS.fitnessaa));
  }
  updateMonteCarloParams();
}

let electrons = createElectrons();
let circuitContext: CanvasRenderingContext2D | null = null;
let circuitAnimId: number | null = null;

function circuitFrame(): void {
  if (circuitContext) {
    const current = leadingNumber(byId('resCurrent')?.textContent ?? '') ?? 0;
    const conducting = conducts(circuitSwitchClosed, circuitFuseIntact, current);
    if (conducting) advanceElectrons(electrons, current);
    drawSchematic(circuitContext, {
      current,
      conducting,
      switchClosed: circuitSwitchClosed,
      fuseIntact: circuitFuseIntact,
      emfLabel: byId('txtEmf')?.textContent ?? '',
      internalResistanceLabel: byId('txtInternalR')?.textContent ?? '',
      loadLabel: byId('txtLoadR')?.textContent ?? '',
      electrons,
    });
  }
  circuitAnimId = requestAnimationFrame(circuitFrame);
}

function initCircuitSimulator(): void {
  const canvas = byId<HTMLCanvasElement>('circuitVisualCanvas');
  if (!canvas) return;
  circuitContext = scaledContext(canvas, SCHEMATIC_SIZE.width, SCHEMATIC_SIZE.height);
  electrons = createElectrons();
  if (circuitAnimId !== null) cancelAnimationFrame(circuitAnimId);
  circuitFrame();
}

function toggleCircuitSwitch(): void {
  circuitSwitchClosed = !circuitSwitchClosed;
  const button = byId('btnCircuitSwitch');
  if (button) {
    button.textContent = circuitSwitchClosed ? '⚡ Khóa K: ĐANG ĐÓNG' : '🔓 Khóa K: ĐANG MỞ (OFF)';
    const closed = ['border-emerald-500/40', 'bg-emerald-500/15', 'text-emerald-300'];
    const open = ['border-amber-500/40', 'bg-amber-500/15', 'text-amber-300'];
    setClasses(button, circuitSwitchClosed ? closed : open, circuitSwitchClosed ? open : closed);
  }
  solvePhysicsCircuitUI();
}

const beaker = createBeaker();
let beakerContext: CanvasRenderingContext2D | null = null;
let chemAnimId: number | null = null;

/** The pH readout's leading number; null while it shows none. */
function shownPH(): number | null {
  return leadingNumber(byId('valPhOutput')?.textContent ?? '');
}

function beakerFrame(): void {
  if (beakerContext) {
    const pH = shownPH();
    if (stepBeaker(beaker) > 0) setText('chemLiquidVolumeText', volumeLine(beaker.volume, pH));
    drawBeaker(beakerContext, beaker, pH);
  }
  chemAnimId = requestAnimationFrame(beakerFrame);
}

function initChemistryReactionSimulator(): void {
  const canvas = byId<HTMLCanvasElement>('chemReactionCanvas');
  if (!canvas) return;
  beakerContext = scaledContext(canvas, BEAKER_SIZE.width, BEAKER_SIZE.height);
  if (chemAnimId !== null) cancelAnimationFrame(chemAnimId);
  beakerFrame();
}

function beakerEvent(add: () => void, status: string): void {
  if (!beakerContext) return;
  add();
  setText('chemReactionStatusText', status);
}

const addTitrationDrop = () => beakerEvent(() => addDrop(beaker, random), '💧 Đang nhỏ chuẩn độ...');
const triggerEffervescence = () => beakerEvent(() => addBubbles(beaker, random), '🫧 Sủi bọt khí H₂ thoát ra!');
const triggerPrecipitationEffect = () => beakerEvent(() => addCrystals(beaker, random), '❄️ Kết tủa trắng BaSO₄ xuất hiện!');

// --- Start-up ---------------------------------------------------------------------------------

function typesetFormulas(): void {
  for (const [id, formula] of Object.entries(STATION_FORMULAS)) {
    const slot = byId(id);
    const markup = typesetStation[formula];
    if (!slot || !markup) continue;
    ensureKatexStyle(document);
    slot.innerHTML = markup;
  }
}

function startUp(): void {
  switchStation('monte_carlo');
  showMode(window.TavikUncertaintyEngine?.getMode() === 'realistic' ? 'realistic' : 'ideal');
  showHintButtons(null);
  typesetFormulas();
  initMonteCarloChart();
  initEcoHabitatSimulator();
  initCircuitSimulator();
  initChemistryReactionSimulator();
  solvePhysicsCircuitUI();
  calculatePhUI();
  runAiBehaviorSimulationDemo();
  renderIcons();
}

Object.assign(window, {
  switchStation,
  switchGlobalMode,
  initMonteCarloChart,
  runMonteCarloSimulationUI,
  updateMonteCarloParams,
  resetMonteCarloDefaults,
  solvePhysicsCircuitUI,
  replaceCircuitFuse,
  balanceEquationUI,
  setChemSample,
  calculatePhUI,
  triggerFailureScenario,
  unlockFailureHint,
  resetFailureScenario,
  openHistoricalModal,
  closeHistoricalModal,
  runAiBehaviorSimulationDemo,
  initEcoHabitatSimulator,
  triggerEcoDisaster,
  initCircuitSimulator,
  getTrackCoord: (t: number): Point => getTrackCoord(t),
  toggleCircuitSwitch,
  initChemistryReactionSimulator,
  addTitrationDrop,
  triggerEffervescence,
  triggerPrecipitationEffect,
});

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', startUp, { once: true });
else startUp();
