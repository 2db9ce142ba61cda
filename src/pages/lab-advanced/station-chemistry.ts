// Station 3: the equation balancer, the pH of a solution, and the reaction
// beaker coloured by the pH the station shows.
import { scaledContext } from './canvas-size';
import {
  NO_PH_READING,
  PH_CONCENTRATION_FIELD,
  PH_REFUSED_NOTE,
  balanceFailureText,
  checkField,
  createChemistryState,
  natureTone,
  phReading,
  phReadout,
  type Tone,
} from './model';
import { byId, inputValue, setInput, setText } from '../../lib/dom';
import { engine, markField, setClasses, showFieldError, tellUser } from './page-dom';
import { sceneLoop } from './scene-loop';
import { BEAKER_SIZE, addBubbles, addCrystals, addDrop, createBeaker, stepBeaker, volumeLine } from './scenes';
import { drawBeaker } from './view';

/**
 * Balances equations typed or picked as samples, works out a solution's pH from a species and a
 * concentration, and animates a reaction beaker. The balancer stands alone, while the pH half and
 * the beaker share the reading object: the calculation stores a pH or null there, and the beaker
 * loop picks it up when it draws and when it rewrites the volume text. The buttons add particles
 * to the same beaker object that the loop steps and draws. The canvas must be initialised first,
 * because the loop callbacks and the buttons do nothing without a context.
 */
const TONE_CLASSES: Record<Tone, string> = { rose: 'text-rose-400', cyan: 'text-cyan-400', emerald: 'text-emerald-400' };
const ALL_TONES = Object.values(TONE_CLASSES);

/**
 * A null pH means no reading. It is passed on as null to the volume line and the drawing, so
 * neither falls back to an older value.
 */
const reading = createChemistryState();

export function balanceEquationUI(): void {
  const chemistry = engine('TavikChemistryEngine');
  if (!chemistry) return;
  // Both paths of the try assign text, so the output box shows either the balanced equation or the
  // failure message, not a leftover from the previous equation.
  let text: string;
  try {
    text = chemistry.balanceEquation(inputValue('inputChemEq')).balancedString;
  } catch (error) {
    text = balanceFailureText(error);
  }
  setText('outputBalancedEq', text);
}

/**
 * The field is written first because the balancer reads the equation back from it.
 */
export function setChemSample(equation: string): void {
  setInput('inputChemEq', equation);
  balanceEquationUI();
}

/** The value first, the clamp note on a line below. */
function showPhReadout(readout: { value: string; note: string | null }): void {
  const box = byId('valPhOutput');
  if (!box) return;
  // Setting textContent also removes a note span left by the previous reading, so the note has to
  // be appended after it.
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
  // The tone being added is also in the removal list, so this relies on setClasses letting the
  // added classes win.
  setClasses(box, [tone], [...ALL_TONES, 'text-slate-300']);
}

/** A concentration below zero, or none at all, has no pH: the readouts say so rather than show water's. */
function showNoPh(): void {
  reading.pH = null;
  showPhReadout({ value: NO_PH_READING, note: null });
  showNature(null);
  setText('valIndicatorColor', NO_PH_READING);
}

/**
 * Checks the typed concentration, then asks the engine. A refusal at either stage clears the
 * stored pH together with the readouts, so the beaker stops using the old value too.
 */
export function calculatePhUI(): void {
  const chemistry = engine('TavikChemistryEngine');
  if (!chemistry) return;
  const concentration = checkField(inputValue('numPhConc'), PH_CONCENTRATION_FIELD);
  // Marking and messages run for accepted input as well, which clears the signs of an earlier
  // refusal.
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
  // Stored for the beaker loop, which reads it on its own schedule; no redraw is requested here.
  reading.pH = phReading(result);
  showPhReadout(phReadout(result));
  showNature(result.nature);
  setText('valIndicatorColor', result.indicatorColors['quỳ_tím']);
}

// --- The reaction beaker ---------------------------------------------------------------

const random = () => Math.random();
const beaker = createBeaker();
let beakerContext: CanvasRenderingContext2D | null = null;

const beakerLoop = sceneLoop(
  'reaction beaker',
  () => {
    // The volume text is rewritten on steps where stepBeaker returns more than zero, with the pH
    // held at that moment.
    if (beakerContext && stepBeaker(beaker) > 0) setText('chemLiquidVolumeText', volumeLine(beaker.volume, reading.pH));
  },
  () => {
    if (beakerContext) drawBeaker(beakerContext, beaker, reading.pH);
  },
);

export function initChemistryReactionSimulator(): void {
  const canvas = byId<HTMLCanvasElement>('chemReactionCanvas');
  if (!canvas) return;
  // The context is set before the loop restarts because both callbacks test it. The beaker itself
  // is kept, so initialising again does not empty it.
  beakerContext = scaledContext(canvas, BEAKER_SIZE.width, BEAKER_SIZE.height);
  beakerLoop.restart();
}

/**
 * Adds particles and their status text together. Without a canvas context neither happens, so the
 * status does not announce an effect that cannot be seen.
 */
function beakerEvent(add: () => void, status: string): void {
  if (!beakerContext) return;
  add();
  setText('chemReactionStatusText', status);
}

export const addTitrationDrop = () => beakerEvent(() => addDrop(beaker, random), '💧 Đang nhỏ chuẩn độ...');
export const triggerEffervescence = () => beakerEvent(() => addBubbles(beaker, random), '🫧 Sủi bọt khí H₂ thoát ra!');
export const triggerPrecipitationEffect = () => beakerEvent(() => addCrystals(beaker, random), '❄️ Kết tủa trắng BaSO₄ xuất hiện!');
