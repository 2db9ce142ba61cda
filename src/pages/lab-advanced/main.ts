// The advanced lab: the station tabs, the ideal/realistic mode switch, the
// start-up of the six stations (one file each) and the page's surface.
import typesetStation from 'tavik-typeset:lab-advanced';
import { ensureKatexStyle } from '../../lib/katex-loader';
import { STATION_FORMULAS } from './formulas';
import { byId } from '../../lib/dom';
import { engine, renderIcons, setClasses } from './page-dom';
import { getTrackCoord, type Point } from './scenes';
import { runAiBehaviorSimulationDemo } from './station-assessment';
import {
  addTitrationDrop,
  balanceEquationUI,
  calculatePhUI,
  initChemistryReactionSimulator,
  setChemSample,
  triggerEffervescence,
  triggerPrecipitationEffect,
} from './station-chemistry';
import { initCircuitSimulator, replaceCircuitFuse, solvePhysicsCircuitUI, toggleCircuitSwitch } from './station-circuit';
import {
  initEcoHabitatSimulator,
  initMonteCarloChart,
  resetMonteCarloDefaults,
  runMonteCarloSimulationUI,
  triggerEcoDisaster,
  updateMonteCarloParams,
} from './station-drift';
import { resetFailureScenario, showHintButtons, triggerFailureScenario, unlockFailureHint } from './station-failures';
import { closeHistoricalModal, openHistoricalModal } from './station-history';

// --- Station switching and the mode switch --------------------------------------------

const STATIONS = ['monte_carlo', 'physics', 'chemistry', 'failures', 'history', 'ai_assessment'] as const;
const TAB_ACTIVE = ['bg-emerald-500/10', 'text-emerald-300', 'border-emerald-500/40'];
const TAB_NEUTRAL = ['bg-labDark/40', 'text-slate-400', 'border-transparent'];

function switchStation(stationId: string): void {
  // An unknown id returns before anything is hidden, so the current station stays on screen.
  if (!(STATIONS as readonly string[]).includes(stationId)) return;
  // Every station is hidden and every tab made neutral first, so no record of the previous station
  // is needed and exactly one ends up shown.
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
  // The removal list covers both modes' colours and the neutral classes, so a button's earlier
  // state does not matter. It also contains the classes being set, so this works only if
  // setClasses removes before it adds.
  const lit = [...MODE_IDEAL, ...MODE_REALISTIC];
  setClasses(ideal, mode === 'ideal' ? MODE_IDEAL : MODE_NEUTRAL, [...lit, ...MODE_NEUTRAL]);
  setClasses(realistic, mode === 'realistic' ? MODE_REALISTIC : MODE_NEUTRAL, [...lit, ...MODE_NEUTRAL]);
}

/**
 * Accepts any string because it is also called through window; other values change nothing. The
 * engine gets the new mode before the circuit is solved again, and without an engine the buttons
 * still switch.
 */
function switchGlobalMode(mode: string): void {
  if (mode !== 'ideal' && mode !== 'realistic') return;
  engine('TavikUncertaintyEngine')?.setMode(mode);
  showMode(mode);
  solvePhysicsCircuitUI();
}

// --- Start-up ---------------------------------------------------------------------------------

function typesetFormulas(): void {
  for (const [id, formula] of Object.entries(STATION_FORMULAS)) {
    const slot = byId(id);
    // The formula's source text is the lookup key, so a formula must match the typeset module's
    // key character for character. Without a slot or markup, the slot's existing content is left
    // alone and no style is requested.
    const markup = typesetStation[formula];
    if (!slot || !markup) continue;
    ensureKatexStyle(document);
    slot.innerHTML = markup;
  }
}

function startUp(): void {
  switchStation('monte_carlo');
  // Reads the engine's mode and only lights the matching button, without setting the mode; a
  // missing engine counts as ideal.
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

// Functions in a module are not globals, so callers that reach them by name through window depend
// on this list; renaming an entry breaks them.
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
  // Forwards only the first argument, whatever else a caller passes.
  getTrackCoord: (t: number): Point => getTrackCoord(t),
  toggleCircuitSwitch,
  initChemistryReactionSimulator,
  addTitrationDrop,
  triggerEffervescence,
  triggerPrecipitationEffect,
});

// After loading, DOMContentLoaded may already have fired and a listener would wait for ever, so
// start-up runs at once. This has to stay below the class-list constants, which startUp reads
// through the functions it calls.
if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', startUp, { once: true });
else startUp();
