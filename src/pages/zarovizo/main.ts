// The biology sandbox: four modules on tabs (Mendel crosses, the DNA helix,
// the mitosis cycle, osmosis) wired to their pure parts and their drawings.
// The look follows the root class `dark` through the style sheet alone; the
// canvases sit on boxes that stay dark in both themes.
import { sizeCanvas } from '../../lib/canvas-sizing';
import { createFrameLoop } from '../../lib/display-frame-loop';
import { escapeHtml } from '../../lib/escape-html';
import { CYCLE_STEP_MS, MITOSIS_STAGES, isMitosisStage, nextStage, osmosisTexts } from './cell-cycle';
import { mrnaStrandText, randomGene, templateStrandText } from './gene';
import {
  FIELD_SEEDS,
  crossSummary,
  drawSeeds,
  getGametes,
  combineGametes,
  getPhenotype,
  isYellow,
  pollinate,
  punnettTable,
  type VerdictLook,
} from './mendel';
import { HELIX_STEP, drawChromatidV, drawChromosomeX, drawHelix, drawMitosisStage, drawOsmosisCase } from './view';
import { byId, setText } from '../../lib/dom';

/**
 * Looks up Math.random on each call, so a replacement put on Math later also takes effect here.
 */
const random = () => Math.random();

// ---- Page state ------------------------------------------------------------

let mendelMode = 'mono';
let parent1 = 'Aa';
let parent2 = 'Aa';
/**
 * Canvas, context and box stay unset until initDNACanvas has run, normally when the tab is first
 * opened. The mitosis and osmosis trios work the same way, and their draw functions do nothing
 * while the context is null.
 */
let dnaCanvas: HTMLCanvasElement | null = null;
let dnaCtx: CanvasRenderingContext2D | null = null;
let dnaBox = { width: 0, height: 0 };
let dnaAngle = 0;
let isDnaRotating = true;
let dnaPhase = 'helix';
let mitosisCanvas: HTMLCanvasElement | null = null;
let mitosisCtx: CanvasRenderingContext2D | null = null;
let mitosisBox = { width: 0, height: 0 };
/**
 * A plain string, because setMitosisStage stores whatever name it is given, listed or not.
 */
let mitosisStage = 'metaphase';
let isMitosisAutoPlaying = false;
/**
 * Holds the running interval, and is null whenever the cycle is not playing.
 */
let mitosisAutoTimer: ReturnType<typeof setInterval> | null = null;
let osmosisCanvas: HTMLCanvasElement | null = null;
let osmosisCtx: CanvasRenderingContext2D | null = null;
let osmosisBox = { width: 0, height: 0 };
let osmosisState = 'hypertonic';
let osmosisCellType = 'plant';

/** Gives one button of a group its accent's marked look and the rest the plain one. */
function markChosen(buttons: Iterable<Element>, isChosen: (button: Element) => boolean): void {
  for (const button of buttons) {
    const chosen = isChosen(button);
    button.classList.toggle('is-on', chosen);
    button.setAttribute('aria-pressed', String(chosen));
  }
}

/** Sizes a module's canvas to its laid-out box at the device pixel ratio. */
function fitCanvas(id: string): { canvas: HTMLCanvasElement; context: CanvasRenderingContext2D | null; box: { width: number; height: number } } | null {
  // A missing canvas gives null, and the init functions then return early and keep their earlier
  // state. A canvas without a context still gives a result, so the draw functions check the
  // context themselves.
  const canvas = byId<HTMLCanvasElement>(id);
  if (!canvas) return null;
  const { context, width, height } = sizeCanvas(canvas, { fit: 'box' });
  return { canvas, context, box: { width, height } };
}

// ---- Shell -----------------------------------------------------------------

const MODULES = {
  mendel: { tab: 'btnTabMendel', container: 'moduleMendel', start: () => renderPunnettSquare() },
  dna: { tab: 'btnTabDNA', container: 'moduleDNA', start: () => initDNACanvas() },
  mitosis: { tab: 'btnTabMitosis', container: 'moduleMitosis', start: () => initMitosisCanvas() },
  osmosis: { tab: 'btnTabOsmosis', container: 'moduleOsmosis', start: () => initOsmosisCanvas() },
} as const;

function switchBioModule(mod: string): void {
  for (const tab of document.querySelectorAll('.module-tab-btn')) {
    tab.classList.remove('active');
    tab.setAttribute('aria-pressed', 'false');
  }
  // Hiding comes before the name check, so an unknown module name leaves no module shown and no
  // tab active.
  for (const { container } of Object.values(MODULES)) byId(container)?.classList.add('hidden');
  if (!Object.prototype.hasOwnProperty.call(MODULES, mod)) return;
  const chosen = MODULES[mod as keyof typeof MODULES];
  const tab = byId(chosen.tab);
  tab?.classList.add('active');
  tab?.setAttribute('aria-pressed', 'true');
  byId(chosen.container)?.classList.remove('hidden');
  // Must come after the container is shown: the canvases are sized from their laid-out box, and
  // the DNA loop goes on only while its module lacks the hidden class.
  chosen.start();
}

// ---- Mendel ----------------------------------------------------------------

function setMendelCross(type: string): void {
  // Keeps the name as given, but any value other than 'di' marks the mono button and gets the mono
  // parents.
  mendelMode = type;
  markChosen([byId('btnCrossMono'), byId('btnCrossDi')].filter((b): b is HTMLElement => b !== null), (button) =>
    button.id === (type === 'di' ? 'btnCrossDi' : 'btnCrossMono'),
  );
  // Choosing a cross replaces the current parents, so a genotype set earlier is lost.
  if (type === 'di') setParentGenotype('AaBb', 'AaBb');
  else setParentGenotype('Aa', 'Aa');
}

/**
 * The parents must be stored before the two renders, because both read parent1 and parent2 instead
 * of taking arguments.
 */
function setParentGenotype(p1: string, p2: string): void {
  parent1 = String(p1);
  parent2 = String(p2);
  setText('txtParentPair', `${parent1} × ${parent2}`);
  renderPunnettSquare();
  renderPeaFieldSample();
}

function renderPunnettSquare(): void {
  const container = byId('punnettContainer');
  if (!container) return;
  const table = punnettTable(parent1, parent2);
  const header = table.columns.map((gamete) => `<th scope="col" class="font-extrabold text-cyan-800 dark:text-cyan-300">${escapeHtml(gamete)}</th>`).join('');
  const rows = table.rows
    .map((gamete, i) => {
      // table.cells runs parallel to table.rows, so row i pairs its gamete heading with cells[i].
      // The texts are escaped because the row goes into innerHTML and the parents can be any
      // string passed to setParentGenotype.
      const cells = table.cells[i]
        .map((cell) => `<td class="${cell.phenotype.includes('Xanh') ? 'cell-green' : 'cell-yellow'}"><b>${escapeHtml(cell.genotype)}</b><small>${escapeHtml(cell.phenotype)}</small></td>`)
        .join('');
      return `<tr><th scope="row" class="font-extrabold text-emerald-800 dark:text-emerald-300">${escapeHtml(gamete)}</th>${cells}</tr>`;
    })
    .join('');
  container.innerHTML = table.rows.length
    ? `<table class="punnett-table"><thead><tr><th scope="col" class="text-emerald-800 dark:text-emerald-300">♀ \\ ♂</th>${header}</tr></thead><tbody>${rows}</tbody></table>`
    : '';
  // Parents that yield no rows clear the square but leave the summary readouts at their previous
  // texts.
  if (!table.rows.length) return;
  for (const [id, text] of Object.entries(crossSummary(table))) setText(id, text);
}

const SEED_COLOURS = { yellow: '#f59e0b', green: '#10b981' } as const;

function renderPeaFieldSample(): void {
  const field = byId('peaField');
  if (!field) return;
  // Draws a new random sample on each call, so the field changes even when the parents stay the
  // same.
  const dots = drawSeeds(parent1, parent2, FIELD_SEEDS, random).map((seed) => {
    const dot = document.createElement('span');
    dot.className = 'pea-dot';
    dot.style.backgroundColor = isYellow(seed.phenotype) ? SEED_COLOURS.yellow : SEED_COLOURS.green;
    dot.title = `${seed.genotype} (${seed.phenotype})`;
    return dot;
  });
  field.replaceChildren(...dots);
}

const VERDICT_LOOKS: Record<VerdictLook, string> = { pass: 'verdict-pass', fail: 'verdict-fail', none: 'verdict-none' };

function runVirtualPollination(): void {
  // verdictLook is split off because each remaining key is used as an element id for setText.
  const { verdictLook, ...readouts } = pollinate(parent1, parent2, random);
  for (const [id, text] of Object.entries(readouts)) setText(id, text);
  const verdict = byId('txtChiVerdict');
  // Toggling each class by comparison also removes the look of the previous run, so one verdict
  // class remains.
  if (verdict) for (const [look, name] of Object.entries(VERDICT_LOOKS)) verdict.classList.toggle(name, look === verdictLook);
  // The field makes its own draw here; its dots are not the seeds behind the readouts just shown.
  renderPeaFieldSample();
}

// ---- DNA -------------------------------------------------------------------

const dnaShown = () => !byId('moduleDNA')?.classList.contains('hidden');
/** Whether a redraw chain has a frame pending: a second chain would turn the helix twice as fast. */
let dnaChainAlive = false;

const dnaLoop = createFrameLoop(
  {
    // The helix turns by a fixed amount per display frame.
    frameSeconds: () => 0,
    step: () => {
      // Pausing only freezes the angle. Frames are still requested and drawn, so resuming
      // continues from the same position without restarting the loop.
      if (isDnaRotating) dnaAngle += HELIX_STEP;
    },
    draw: () => {
      if (dnaCtx) drawHelix(dnaCtx, dnaBox.width, dnaBox.height, dnaAngle);
    },
    requestFrame: (callback) => requestAnimationFrame(callback),
    cancelFrame: (id) => cancelAnimationFrame(id),
    // Stores the answer as well as returning it. When the module is hidden the flag drops to false
    // together with the chain, which lets the next renderDNA start a new one. A page without the
    // moduleDNA element counts as shown.
    keepRunning: () => (dnaChainAlive = dnaShown()),
    report: (phase, error) => console.warn(`[ZAROVIZO] DNA ${phase} failed`, error),
  },
  0,
);

function renderDNA(): void {
  if (!dnaCanvas || !dnaCtx) return;
  if (dnaChainAlive) {
    // With a chain running, one extra draw at the current angle is enough: it repaints a canvas
    // that has just been resized without advancing the helix. The assertion is needed because the
    // null check above does not carry into the callback.
    dnaLoop.guarded('draw', () => drawHelix(dnaCtx!, dnaBox.width, dnaBox.height, dnaAngle));
    return;
  }
  // Raised before the loop starts, so that a value keepRunning writes during the first pass is not
  // overwritten afterwards.
  dnaChainAlive = true;
  dnaLoop.renderLoop(performance.now());
}

function initDNACanvas(): void {
  const fitted = fitCanvas('dnaCanvas');
  if (!fitted) return;
  // The outer parentheses make this an assignment to the module variables; without them the
  // opening brace would start a block.
  ({ canvas: dnaCanvas, context: dnaCtx, box: dnaBox } = fitted);
  renderDNA();
}

function toggleDnaRotation(): void {
  isDnaRotating = !isDnaRotating;
  // The label names what the next click will do, not the current state.
  setText('btnDnaPause', isDnaRotating ? 'Tạm dừng xoay' : 'Tiếp tục xoay');
}

const DNA_TITLES: Record<string, string> = {
  helix: 'Cấu Trúc Xoắn Kép ADN 3D Theo Nguyên Tắc Bổ Sung A-T, G-X',
  transcription: "Phiên Mã Sinh mARN: Mạch Khuôn ADN Tổng Hợp Chuỗi Ribonucleotit (5'→3')",
  translation: 'Dịch Mã Protein: Ribosome Đọc Codon & Nối Chuỗi Polypeptide',
};

/**
 * The phase affects the button marks and the title; the helix drawing does not receive it.
 */
function setDNAPhase(phase: string): void {
  dnaPhase = phase;
  markChosen(document.querySelectorAll('.dna-phase-btn'), (button) => button.getAttribute('data-phase') === phase);
  // An unknown phase clears the title, and the own-property test keeps inherited names such as
  // 'constructor' from being looked up.
  setText('txtDnaCanvasTitle', Object.prototype.hasOwnProperty.call(DNA_TITLES, phase) ? DNA_TITLES[phase] : '');
}

function synthesizeRandomSequence(): void {
  const gene = randomGene(random);
  setText('txtDnaTemplateStrand', templateStrandText(gene));
  setText('txtMrnaStrand', mrnaStrandText(gene));
  const chain = byId('txtProteinChain');
  if (!chain) return;
  const parts: Node[] = [];
  gene.forEach((codon, i) => {
    // Arrows go between chips and not before the first, so the five codons of a gene make nine
    // nodes.
    if (i > 0) parts.push(document.createTextNode('→'));
    const chip = document.createElement('span');
    chip.className = `chip-${codon.hue} rounded-md border px-1.5 py-0.5 text-[10px]`;
    chip.textContent = codon.label;
    parts.push(chip);
  });
  chain.replaceChildren(...parts);
}

// ---- Mitosis ---------------------------------------------------------------

function drawMitosis(): void {
  if (mitosisCtx) drawMitosisStage(mitosisCtx, mitosisBox.width, mitosisBox.height, mitosisStage);
}

function initMitosisCanvas(): void {
  const fitted = fitCanvas('mitosisCanvas');
  if (!fitted) return;
  ({ canvas: mitosisCanvas, context: mitosisCtx, box: mitosisBox } = fitted);
  drawMitosis();
}

function setMitosisStage(stage: string): void {
  mitosisStage = stage;
  // An unlisted stage is still stored and passed to the drawing, but the readouts and button marks
  // stay as they were. If the cycle is playing, its next step goes to interphase.
  if (isMitosisStage(stage)) {
    for (const [id, text] of Object.entries(MITOSIS_STAGES[stage])) setText(id, text);
    markChosen(document.querySelectorAll('#moduleMitosis [data-stage]'), (button) => button.getAttribute('data-stage') === stage);
  }
  drawMitosis();
}

const PLAY_LABELS = {
  playing: '<i class="fa-solid fa-pause" aria-hidden="true"></i> Tạm Dừng Chu Kỳ',
  stopped: '<i class="fa-solid fa-play" aria-hidden="true"></i> Tự Động Phát Chu Kỳ (Loop)',
};

function toggleMitosisAutoPlay(): void {
  isMitosisAutoPlaying = !isMitosisAutoPlaying;
  const button = byId('btnMitosisPlay');
  // The old timer is cleared on either path before a new one can start, so two intervals never
  // advance the cycle at once.
  if (mitosisAutoTimer !== null) clearInterval(mitosisAutoTimer);
  mitosisAutoTimer = null;
  if (isMitosisAutoPlaying) {
    // Each step follows the stage on screen, so a stage chosen by hand while playing moves the cycle too.
    mitosisAutoTimer = setInterval(() => setMitosisStage(nextStage(mitosisStage)), CYCLE_STEP_MS);
  }
  // Set as HTML because the labels carry an icon element; both are constants from PLAY_LABELS.
  if (button) button.innerHTML = isMitosisAutoPlaying ? PLAY_LABELS.playing : PLAY_LABELS.stopped;
}

// ---- Osmosis ---------------------------------------------------------------

function drawOsmosis(): void {
  if (osmosisCtx) drawOsmosisCase(osmosisCtx, osmosisBox.width, osmosisBox.height, osmosisCellType, osmosisState);
}

function initOsmosisCanvas(): void {
  const fitted = fitCanvas('osmosisCanvas');
  if (!fitted) return;
  ({ canvas: osmosisCanvas, context: osmosisCtx, box: osmosisBox } = fitted);
  drawOsmosis();
}

function updateOsmosisDesc(): void {
  const { badge, description } = osmosisTexts(osmosisCellType, osmosisState);
  setText('txtOsmosisDesc', description);
  setText('txtOsmosisStateBadge', badge);
}

function setOsmosisCellType(type: string): void {
  osmosisCellType = type;
  // Any type other than 'plant' marks the animal button, the same fallback osmosisTexts uses, so
  // button and texts agree.
  markChosen([byId('btnCellPlant'), byId('btnCellAnimal')].filter((b): b is HTMLElement => b !== null), (button) =>
    button.id === (type === 'plant' ? 'btnCellPlant' : 'btnCellAnimal'),
  );
  updateOsmosisDesc();
  drawOsmosis();
}

function setOsmosisSolution(type: string): void {
  // Stored before the updates below, which read it from module state. An unlisted solution empties
  // both texts and leaves no button marked.
  osmosisState = type;
  markChosen(document.querySelectorAll('.osmosis-btn'), (button) => button.getAttribute('data-solution') === type);
  updateOsmosisDesc();
  drawOsmosis();
}

// ---- Start-up and the page's surface ----------------------------------------

function startUp(): void {
  // Fills only the Mendel module; the canvas modules wait for their tab, when their boxes can be
  // measured.
  renderPunnettSquare();
  renderPeaFieldSample();
}

// Once parsing is over the elements exist and DOMContentLoaded may already have fired, so a
// listener added then might never run; startUp is called directly instead.
if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', startUp, { once: true });
else startUp();

// Names declared in a module are not global, so page markup and other scripts reach these
// functions through window. Renaming one here breaks callers that use the old name.
Object.assign(window, {
  switchBioModule,
  setMendelCross,
  setParentGenotype,
  getGametes,
  combineGametes,
  getPhenotype,
  renderPunnettSquare,
  renderPeaFieldSample,
  runVirtualPollination,
  initDNACanvas,
  renderDNA,
  toggleDnaRotation,
  setDNAPhase,
  synthesizeRandomSequence,
  initMitosisCanvas,
  setMitosisStage,
  toggleMitosisAutoPlay,
  drawMitosis,
  drawChromosomeX,
  drawChromatidV,
  initOsmosisCanvas,
  setOsmosisCellType,
  setOsmosisSolution,
  updateOsmosisDesc,
  drawOsmosis,
});

// The page's state, readable by name as the page's other scripts expect; it changes only through the functions above.
const STATE_READERS: Record<string, () => unknown> = {
  // Each reader is a function, so it returns the variable's value at the time of reading; copying
  // the values onto window would freeze them at load.
  mendelMode: () => mendelMode,
  parent1: () => parent1,
  parent2: () => parent2,
  dnaCanvas: () => dnaCanvas,
  dnaCtx: () => dnaCtx,
  dnaAngle: () => dnaAngle,
  isDnaRotating: () => isDnaRotating,
  dnaPhase: () => dnaPhase,
  mitosisCanvas: () => mitosisCanvas,
  mitosisCtx: () => mitosisCtx,
  mitosisStage: () => mitosisStage,
  isMitosisAutoPlaying: () => isMitosisAutoPlaying,
  mitosisAutoTimer: () => mitosisAutoTimer,
  osmosisCanvas: () => osmosisCanvas,
  osmosisCtx: () => osmosisCtx,
  osmosisState: () => osmosisState,
  osmosisCellType: () => osmosisCellType,
};
// With a getter and no setter, an assignment from outside does not reach the module's state:
// strict code throws and other code is ignored. The canvas names are also element ids, which
// browsers expose on window; these properties take precedence, so window.dnaCanvas is null until
// the module is initialised.
for (const [name, read] of Object.entries(STATE_READERS)) Object.defineProperty(window, name, { get: read, configurable: true });
