// Station 2: the DC circuit, solved ideal and realistic, its readouts,
// comparison table and fuse, and the schematic whose electrons carry the
// current the ammeter shows.
import type { CircuitSolution } from '../../engines/physics-engine';
import { escapeHtml } from '../../lib/escape-html';
import { scaledContext } from './canvas-size';
import {
  circuitDisplay,
  circuitLabels,
  comparisonRows,
  createCircuitState,
  idealCircuit,
  leadingNumber,
  realisticCircuit,
  type CircuitForm,
  type CircuitReadouts,
  type Measuring,
} from './model';
import { byId, inputValue, setText } from '../../lib/dom';
import { engine, renderIcons, setClasses } from './page-dom';
import { sceneLoop } from './scene-loop';
import { SCHEMATIC_SIZE, advanceElectrons, conducts, createElectrons } from './scenes';
import { drawSchematic } from './view';

/**
 * Reads the four circuit controls, solves the circuit once as ideal and once as realistic, and
 * shows status, readouts and a comparison table beside an animated schematic. The circuit object
 * joins the two halves: solving writes the form, the current and the fuse state, the switch button
 * writes the switch state, and the drawing loop reads them all. Slider changes, fuse replacement
 * and the switch all go through the same solving function. A blown fuse is remembered across
 * solutions until it is replaced.
 */
const circuit = createCircuitState();

/**
 * A control whose text yields no number falls back to the last form's value, and the merged form
 * becomes the next fallback. Since ?? replaces null and undefined but not zero, a typed 0 is kept.
 * With an unreadable emf and a load of 10, the old emf stays and the load becomes 10.
 */
function readCircuitForm(): CircuitForm {
  const last = circuit.form;
  circuit.form = {
    emf: leadingNumber(inputValue('rngEmf')) ?? last.emf,
    internalResistance: leadingNumber(inputValue('rngInternalR')) ?? last.internalResistance,
    loadResistance: leadingNumber(inputValue('rngLoadR')) ?? last.loadResistance,
    fuseLimit: leadingNumber(inputValue('rngFuseLimit')) ?? last.fuseLimit,
  };
  return circuit.form;
}

function showCircuitStatus(solution: CircuitSolution): void {
  const banner = byId('circuitStatusBanner');
  const replace = byId('btnReplaceFuse');
  if (solution.isFuseBlown) {
    // This is where the fuse state turns false. A later solution within the limit does not set it
    // back to true, because a melted fuse does not mend when the current drops.
    circuit.fuseIntact = false;
    replace?.classList.remove('hidden');
    if (banner) {
      banner.innerHTML = '<i data-lucide="octagon-alert" class="h-4 w-4"></i>CẦU CHÌ BỊ ĐỨT (QUÁ TẢI)';
      setClasses(banner, ['text-rose-400'], ['text-emerald-400']);
    }
    setText('circuitStatusDesc', solution.message);
  } else {
    // The replace button stays visible while the fuse is still marked as broken, even if the new
    // solution would not blow it.
    if (circuit.fuseIntact) replace?.classList.add('hidden');
    if (banner) {
      banner.innerHTML = '<i data-lucide="check-circle" class="h-4 w-4"></i>HOẠT ĐỘNG BÌNH THƯỜNG';
      setClasses(banner, ['text-emerald-400'], ['text-rose-400']);
    }
    setText('circuitStatusDesc', 'Dòng điện ổn định trong giới hạn an toàn.');
  }
  // The banner's HTML was just replaced, so its icon placeholder is new and has to be rendered
  // again.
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

/**
 * Runs after a change of a slider, the fuse or the switch. The labels are written before the
 * engine is looked up, so they follow the controls even when no solution can be computed.
 */
export function solvePhysicsCircuitUI(): void {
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
  // Both solutions are computed before anything is shown. If either throws, status, readouts and
  // table all keep the previous result instead of mixing old and new.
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

/** The realistic mode's instrument: each readout is a measurement through the uncertainty engine. */
function realisticInstrument(): Measuring | null {
  const uncertainty = window.TavikUncertaintyEngine;
  // With no uncertainty engine the optional call gives undefined, which also differs from
  // 'realistic', so that case returns null like the ideal mode.
  if (uncertainty?.getMode() !== 'realistic') return null;
  // The arrow function calls applyUncertainty on the engine object, so the method keeps its this
  // when circuitDisplay invokes it.
  return { measure: (value, options) => uncertainty.applyUncertainty(value, options), settings: uncertainty.getErrorConfig() };
}

/** In the realistic mode each readout is a measurement, its ± band beneath. */
function showCircuitReadouts(solution: CircuitSolution): void {
  const shown = circuitDisplay(solution, realisticInstrument());
  // The scene's current comes from the display result, not directly from the solution, so the
  // needle, lamp and electrons work from the same figure as the readouts.
  circuit.current = shown.current;
  for (const key of Object.keys(READOUT_IDS) as Array<keyof CircuitReadouts>) {
    const box = byId(READOUT_IDS[key]);
    if (!box) continue;
    // Overwriting the text also drops the band span of the previous solution; otherwise bands
    // would pile up with each solve.
    box.textContent = shown.values[key];
    if (!shown.bands) continue;
    const band = document.createElement('span');
    band.className = 'block text-xs font-semibold text-amber-200';
    band.textContent = shown.bands[key];
    box.appendChild(band);
  }
}

/**
 * The flag must be reset before solving. If the unchanged settings still overload the fuse, the
 * solve marks it blown and shows the button again; resetting afterwards would hide that.
 */
export function replaceCircuitFuse(): void {
  circuit.fuseIntact = true;
  byId('btnReplaceFuse')?.classList.add('hidden');
  solvePhysicsCircuitUI();
}

/**
 * The switch state is not part of the form given to the solver. It reaches the schematic through
 * conducting(), and the button swaps two class lists so that one colour set is removed as the
 * other is added.
 */
export function toggleCircuitSwitch(): void {
  circuit.switchClosed = !circuit.switchClosed;
  const button = byId('btnCircuitSwitch');
  if (button) {
    button.textContent = circuit.switchClosed ? '⚡ Khóa K: ĐANG ĐÓNG' : '🔓 Khóa K: ĐANG MỞ (OFF)';
    const closed = ['border-emerald-500/40', 'bg-emerald-500/15', 'text-emerald-300'];
    const open = ['border-amber-500/40', 'bg-amber-500/15', 'text-amber-300'];
    setClasses(button, circuit.switchClosed ? closed : open, circuit.switchClosed ? open : closed);
  }
  solvePhysicsCircuitUI();
}

// --- The schematic ---------------------------------------------------------------------

let electrons = createElectrons();
let circuitContext: CanvasRenderingContext2D | null = null;

/**
 * Evaluated afresh on each call from the shared state, so stepping and drawing apply the same test
 * for whether the loop carries current.
 */
const conducting = () => conducts(circuit.switchClosed, circuit.fuseIntact, circuit.current);

const schematicLoop = sceneLoop(
  'circuit schematic',
  () => {
    // Electrons hold their positions while the circuit does not conduct and continue from there
    // when it does.
    if (circuitContext && conducting()) advanceElectrons(electrons, circuit.current);
  },
  () => {
    if (!circuitContext) return;
    // Labels come from the stored form rather than the inputs, so they match the values last read
    // for solving.
    const labels = circuitLabels(circuit.form);
    drawSchematic(circuitContext, {
      current: circuit.current,
      conducting: conducting(),
      switchClosed: circuit.switchClosed,
      fuseIntact: circuit.fuseIntact,
      emfLabel: labels.emf,
      internalResistanceLabel: labels.internalResistance,
      loadLabel: labels.loadResistance,
      electrons,
    });
  },
);

export function initCircuitSimulator(): void {
  const canvas = byId<HTMLCanvasElement>('circuitVisualCanvas');
  if (!canvas) return;
  // The context is set before the loop restarts, since both callbacks skip their work while it is
  // null. Initialising again also starts with a fresh set of electrons.
  circuitContext = scaledContext(canvas, SCHEMATIC_SIZE.width, SCHEMATIC_SIZE.height);
  electrons = createElectrons();
  schematicLoop.restart();
}
