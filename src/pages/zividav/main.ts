// The chemistry workbench page: wires the markup to the bench model and the
// canvas drawing. Its sounds and toast come from the page's sound script,
// which loads first.
import { sizeCanvas } from '../../lib/canvas-sizing';
import { loadKatex } from '../../lib/katex-loader';
import type { ElementRecord } from '../../engines/periodic-table-118';
import { addReagent as putReagent, evaluateReaction as evaluateVessel, type ReactionContext } from './evaluator';
import { createWorkbenchTheme } from '../../lib/workbench-theme';
import { createFrameLoop } from '../../lib/display-frame-loop';
import { dockEntries, EMPTY_DOCK_TEXT, type DockEntry } from './dock';
import {
  applyCanvasBox,
  logicalBox,
  clearWorkbench as clearBench,
  createBench,
  frameSeconds,
  removeActiveVessel as removeVessel,
  selectVessel as chooseVessel,
  spawnNewVessel as placeVessel,
  SPEED_BUTTONS,
  speedButtonFor,
  stepPausedBench,
  toggleSim as flipRun,
  capturePausedSnapshot as takeSnapshot,
  updatePhysics as stepBench,
  createDefaultVessel as makeVessel,
  type BenchPorts,
  type TelemetrySample,
  type VesselRecord,
  type Waveform,
} from './model';
import {
  chamberCard,
  evaluateChamberReaction as reactInChamber,
  injectGasIntoChamber as fillChamber,
  purgeGasChamber as emptyChamber,
  toggleChamberValve as flipValve,
  toggleGasChamber as flipChamber,
} from './gas-chamber';
import {
  spawnBurner as placeBurner,
  spawnMatch as takeMatch,
  spawnPHStrip as takePHStrip,
  spawnPipette as takePipette,
  spawnThermometer as placeThermometer,
  testWithLitmus as dipLitmus,
  testWithMatch as matchTest,
  testWithPHStrip as dipPHStrip,
  toggleBurner as flipBurner,
  triggerPipetteDrop as dropFromPipette,
} from './instruments';
import {
  doseStep,
  selectShieldType as chooseShield,
  SHIELD_MATERIALS,
  shieldMaterial,
  stepRays,
  toggleGeiger as flipGeiger,
  toggleGeigerAudio as flipGeigerAudio,
  toggleShield as flipShield,
  type DoseEffects,
  type RadiationCards,
} from './radiation';
import { advanceParticles, interpolateRgba, parseColorToRgba, spawnBubbles as addBubbles, spawnSmoke as addSmoke, spawnSparks as addSparks } from './particles';
import type { Evaluate, ReactionSink } from './reaction-shapes';
import { chemistryStep, type FallingHandOffs } from './reaction-step';
import { getPHColor, PH_COLORS } from './ph-colors';
import { createCommandHook, createDataHook } from './hooks';
import { deferPageRules } from './rules-chunk';
import { openPausedReport, pageTexRenderers, typesetReport } from './paused-report';
import type { Scene } from './scene';
import { draw as drawScene } from './view';
import { createDragState, getToolLabel as toolLabel, type DropHands } from './dragdrop';
import { createToolboxDrag, drawCanvasDragGhost as paintDragGhost, type DragView } from './view-drag';
import { installCanvasPointer } from './view-pointer';
import type { PointerHands } from './pointer';
import { paintParticles } from './view-particles';
import { drawVessels as drawAllVessels } from './view-vessels';
import {
  addElementSampleToTable as placeSample,
  addElementToVessel as putPortion,
  removeElementFromVessel as takePortion,
  spawnFallingElement as dropElement,
  tableDropPoint,
  type PortionEffects,
} from './elements';
import { createElementPanel, drawFallingItems as paintFallingItems, type Catalogue } from './view-elements';
import type { PageSpeedHook } from '../../lib/page-speed';
import { byId, setText, setTextIfChanged } from '../../lib/dom';

/**
 * Looks up the page's sound function at each call, so a page without its sound script stays silent
 * instead of throwing. The defaults give a 0.1 s sine tone at gain 0.1.
 */
function playTone(frequency: number, waveform: Waveform = 'sine', duration = 0.1, gain = 0.1): void {
  if (typeof window.playTone === 'function') window.playTone(frequency, waveform, duration, gain);
}

/**
 * Same lookup at call time as playTone: without the sound script the message is dropped.
 */
function showToast(message: string): void {
  if (typeof window.showToast === 'function') window.showToast(message);
}

// Top-level set-up, in order, before the document is ready.
const theme = createWorkbenchTheme('fa-solid fa-moon text-amber-400');
/**
 * Only the two functions are taken out of theme. isDark changes when the theme is switched, so it
 * is read as theme.isDark at each use; destructured here it would keep its first value.
 */
const { applyTheme, toggleTheme } = theme;

/**
 * Keyed by the look type of a dock entry, so a look added in dock.ts without classes here fails
 * type checking.
 */
const CHIP_LOOKS: Record<DockEntry['look'], string> = {
  gold: 'border-amber-400/70 bg-amber-400/15 text-amber-700 dark:text-amber-300',
  radioactive: 'border-rose-400/70 bg-rose-500/15 text-rose-700 dark:text-rose-300',
  element: 'border-teal-400/70 bg-teal-500/15 text-teal-700 dark:text-teal-300',
  reagent: 'border-teal-400/70 bg-teal-500/15 text-teal-700 dark:text-teal-300',
};

/**
 * The model's way out to the page. model.test.ts passes recorders of the same shape, so the bench
 * rules can run without a document.
 */
const ports: BenchPorts = {
  now: () => Date.now(),
  random: Math.random,
  tone: playTone,
  rinseSound: () => {
    if (typeof window.playRinseSound === 'function') window.playRinseSound();
  },
  toast: showToast,
  // The wrapped function reads workbench and metalConfig, which are constants set just after
  // createBench returns. A call made while the bench is still being built would throw.
  dockChanged: () => updateVesselDock(),
  readouts: (temperature, ph) => {
    setText('valTemp', temperature);
    setText('valPH', ph);
  },
  // Writes the text and exactly one of the two colours; without the label in the markup nothing
  // happens.
  burnerLabel: (isOn) => {
    const label = byId('txtLeftBurnerState');
    if (!label) return;
    label.textContent = isOn ? 'BẬT' : 'TẮT';
    label.classList.toggle('text-amber-500', isOn);
    label.classList.toggle('text-slate-500', !isOn);
  },
  // A type other than test_tube and beaker marks the flask card. The toggle runs over all three
  // ids, so the earlier mark is cleared in the same pass.
  vesselCardMarked: (type) => {
    const marked = type === 'test_tube' ? 'btnVesselTube' : type === 'beaker' ? 'btnVesselBeaker' : 'btnVesselFlask';
    for (const id of ['btnVesselTube', 'btnVesselBeaker', 'btnVesselFlask']) byId(id)?.classList.toggle('active', id === marked);
  },
  // The button names what a press will do next, while the badge names the present state: a running
  // bench shows "Tạm dừng" on the button and the running text on the badge. The frozen banner is
  // the inverse of running.
  runStateShown: (running) => {
    const icon = byId('playIcon');
    if (icon) icon.className = running ? 'fa-solid fa-pause' : 'fa-solid fa-play';
    setText('playText', running ? 'Tạm dừng' : 'Tiếp tục');
    const badge = byId('txtSimStateBadge');
    if (badge) {
      badge.textContent = running ? 'Đang chạy mô phỏng (ĐKC)' : 'ĐÃ TẠM DỪNG (ĐÓNG BĂNG DỮ LIỆU)';
      badge.className = running ? 'font-bold text-teal-600 dark:text-teal-400' : 'font-bold text-amber-600 dark:text-amber-400';
    }
    showFrozenBanner(!running);
  },
  // Separate from runStateShown because clearing a paused bench hides the banner while the bench
  // stays paused.
  frozenBannerShown: (shown) => showFrozenBanner(shown),
};

const bench = createBench(ports);
const { workbench, viewOptions, metalConfig } = bench;
/**
 * A plain reference to the vessel the bench starts with. It does not follow the active vessel, and
 * it still points at the first one after that has been removed from the list.
 */
const initialVessel: VesselRecord = workbench.vessels[0];

/**
 * Both stay null until startBench finds the element and resizeCanvas sizes it. Code that can run
 * earlier has to test them or receive them through a function.
 */
let canvas: HTMLCanvasElement | null = null;
let ctx: CanvasRenderingContext2D | null = null;
/**
 * The loop gets its clock, step, draw and error report from here. The performance.now() passed
 * last is only a first value: startBench resets the clock just before it asks for the first frame.
 */
const frames = createFrameLoop(
  {
    frameSeconds,
    step: (dt) => updatePhysics(dt),
    draw: () => draw(),
    requestFrame: (callback) => requestAnimationFrame(callback),
    // The update phase is logged as a physics error and anything else as a draw error, which
    // covers the 'draw' phase that drawGuarded names.
    report: (phase, error) => console.error(phase === 'update' ? 'Physics error:' : 'Draw error:', error),
  },
  performance.now(),
);
const { renderLoop } = frames;
/**
 * For drawing outside the loop, after a resize or a single step, under the loop's own guard.
 */
const drawGuarded = () => frames.guarded('draw', draw);

// The toolbox drag: its state, and a reset at the end of every drag in the page.
const dragState = createDragState();
// The arrow matters: toolboxDrag is a constant declared further down, so passing its handler
// directly would throw here. By the time a dragend can fire, the module has finished evaluating.
document.addEventListener('dragend', () => toolboxDrag.handleDragEnd());

// The pH colour table stands with the drawing. The assistant hooks stand here,
// before the document is ready, so the assistant keeps them.
const getSandboxData = createDataHook(bench);
/**
 * The commands are wrapped in arrows because some of what they use, such as reactions, is
 * initialised further down. Each name is resolved when a command runs, not when the hook is made.
 */
const executeSandboxCommand = createCommandHook(bench, {
  clearWorkbench: () => clearBench(bench),
  selectVessel: (type) => chooseVessel(bench, type),
  addReagent: (type, id) => addReagent(type, id),
  evaluateReaction: () => evaluateReaction(),
  applyTheme: (look) => applyTheme(look),
  toggleTheme: () => toggleTheme(),
  isDark: () => theme.isDark,
  spawnBurner: () => placeBurner(bench),
  spawnMatch: () => takeMatch(bench),
  testWithMatch: () => matchTest(reactions),
  testWithLitmus: () => dipLitmus(bench),
  testWithPHStrip: () => dipPHStrip(bench),
  spawnThermometer: () => placeThermometer(bench),
  triggerPipetteDrop: () => triggerPipetteDrop(),
  toggleSim: () => flipRun(bench),
  later: (ms, run) => {
    setTimeout(run, ms);
  },
  // Reads the command function the window holds at that moment, which need not be the one created
  // here if another script has replaced it.
  published: () => (typeof window.executeSandboxCommand === 'function' ? window.executeSandboxCommand : null),
});

/**
 * One array shared by chemistryStep, the scene and the window property. It has to be changed in
 * place; a new array would leave the other holders with the old samples.
 */
const chemTelemetryHistory: TelemetrySample[] = [];

/**
 * Each sound is looked up when it is played, as in playTone. The two readouts write the same valPH
 * and valTemp boxes as the ports, but one at a time.
 */
const reactionSink: ReactionSink = {
  pop: () => {
    if (typeof window.playPopSound === 'function') window.playPopSound();
  },
  hiss: () => {
    if (typeof window.playHissSound === 'function') window.playHissSound();
  },
  explosion: () => {
    if (typeof window.playExplosionSound === 'function') window.playExplosionSound();
  },
  phShown: (text) => setText('valPH', text),
  tempShown: (text) => setText('valTemp', text),
};

/** The catalogue's matcher, looked up at each use: without the catalogue script the bench rules alone decide. */
function catalogueMatcher(): Evaluate | null {
  const kinetics = window.TavikPeriodicTable?.ReactionKinetics;
  if (!kinetics || typeof kinetics.evaluate !== 'function') return null;
  // Wrapped rather than returned bare, so that evaluate runs as a method of kinetics and keeps its
  // this.
  return (elements, solutions, temp, isHeating) => kinetics.evaluate(elements, solutions, temp, isHeating);
}

/**
 * The context handed to the reaction, chamber, burner and match functions. It is one long-lived
 * object, so what can change later is read through it and not copied in.
 */
const reactions: ReactionContext = {
  bench,
  sink: reactionSink,
  // A getter, so a catalogue script that arrives later is picked up at the next evaluation. A
  // plain property would fix the answer found at load.
  get evaluate() {
    return catalogueMatcher();
  },
  // A mass is given only when the record found carries exactly the symbol asked for. A missing
  // catalogue, an unknown symbol or a record for another symbol gives null.
  atomicMass: (symbol) => {
    const row = findElement(symbol);
    return row && row.s === symbol ? row.m : null;
  },
};

// Fetched at the user's first act or the first use: an evaluation made while it loads waits, and is made again once it is in.
deferPageRules(document, () => evaluateVessel(reactions));

/** Where a landed portion goes: looked up on the page at each landing, as the page publishes it. */
const handOffs: FallingHandOffs = {
  // The optional calls mean that a portion landing while the page has no such function is simply
  // not handed on. Going through window also means that a replaced function receives the landing.
  addElementToVessel: (element, mass, vessel) => window.addElementToVessel?.(element, mass, vessel),
  addElementSampleToTable: (element, x, y, mass) => window.addElementSampleToTable?.(element, x, y, mass),
  injectGasIntoChamber: (symbol) => window.injectGasIntoChamber?.(symbol),
};

/** The catalogue's element table, looked up at each use: without its script the panel stays empty. */
function elementCatalogue(): Catalogue | null {
  const table = window.TavikPeriodicTable;
  // Checks each part the panel relies on, so a partly filled global counts as no catalogue at all.
  if (!table || !Array.isArray(table.ELEMENTS) || typeof table.getElement !== 'function' || !table.CATEGORIES) return null;
  return table;
}

/**
 * What the portion functions trigger here: the pop sound and a new evaluation of the vessel.
 */
const portionEffects: PortionEffects = {
  pop: () => reactionSink.pop(),
  evaluate: () => evaluateReaction(),
};

/**
 * Mass and vessel may be left out; they go on as undefined, and putPortion settles what that
 * means. The element panel, the canvas pointer and the window share this entry.
 */
function addElementToVessel(element: ElementRecord, mass?: number, vessel?: VesselRecord): void {
  putPortion(bench, portionEffects, element, mass, vessel);
}

function spawnFallingElement(element: ElementRecord, mass?: number, x?: number, y?: number): void {
  dropElement(bench, element, mass, x, y);
}

/**
 * Built while the module loads, but filled only when startBench calls initPeriodicTable. Its
 * callbacks reach the bench through the functions here, so the panel holds no bench state.
 */
const elementPanel = createElementPanel({
  doc: document,
  catalogue: elementCatalogue,
  tone: playTone,
  addToVessel: (element, mass) => {
    addElementToVessel(element, mass);
    showBench();
  },
  // Picks a point over the table and lets the portion fall from there. It joins the samples only
  // on landing, when chemistryStep passes it to handOffs.
  dropOnBench: (element, mass) => {
    const point = tableDropPoint(bench, Math.random);
    spawnFallingElement(element, mass, point.x, point.y);
    showBench();
  },
  // Looked up on window because handleDragStart is published at the end of this module, and
  // toolboxDrag does not exist yet at this point.
  dragStart: (event, toolId) => {
    const start = window.handleDragStart;
    if (typeof start === 'function') start(event, toolId);
  },
});

/**
 * Gives null both without a catalogue and for a symbol the table does not know, so callers have
 * one case to test.
 */
function findElement(symbol: string): ElementRecord | null {
  return elementCatalogue()?.getElement(symbol) ?? null;
}

/**
 * What a press on the canvas can set off. The functions match those published on window, so a
 * click on the bench and a click on a card take the same path.
 */
const pointerHands: PointerHands = {
  evaluateReaction: () => evaluateReaction(),
  updateVesselDock: () => updateVesselDock(),
  toggleChamberValve: () => flipValve(reactions, updateChamberUI),
  testWithMatch: () => matchTest(reactions),
  testWithLitmus: () => dipLitmus(bench),
  testWithPHStrip: () => dipPHStrip(bench),
  triggerPipetteDrop: () => triggerPipetteDrop(),
  toggleBurner: () => flipBurner(reactions),
  toggleGeigerAudio: () => flipGeigerAudio(bench, radiationCards),
  addElementToVessel: (element, mass) => addElementToVessel(element, mass),
  tone: playTone,
  toast: showToast,
};

/**
 * What a tool dropped on the canvas can do. Vessels and elements take the drop point, while
 * reagents, the burner and the shield are placed without one.
 */
const dropHands: DropHands = {
  workbench,
  findElement,
  tone: playTone,
  toast: showToast,
  spawnNewVessel: (type, x, y) => placeVessel(bench, type, x, y),
  spawnFallingElement: (element, mass, x, y) => spawnFallingElement(element, mass, x, y),
  addReagent: (kind, id) => addReagent(kind, id),
  // Passes true as the forced value, so that dropping the chamber tool a second time does not flip
  // it away again.
  showGasChamber: () => flipChamber(reactions, updateChamberUI, true),
  spawnBurner: () => placeBurner(bench),
  selectShieldType: (type) => chooseShield(bench, radiationCards, type),
};

/**
 * Canvas, drop hands and scale are given as functions. The canvas is still null here and viewScale
 * is declared further down, so reading either now would give null or throw.
 */
const toolboxDrag = createToolboxDrag({
  state: dragState,
  document,
  canvas: () => canvas,
  findElement,
  dropHands: () => dropHands,
  // The callback comes first and the delay second, the reverse of the timers given to the command
  // hook and the pipette. Check the order before sharing one helper between them.
  later: (run, ms) => setTimeout(run, ms),
  scale: () => viewScale,
});
/**
 * Holds the same dragState object the toolbox writes to, which is how the ghost painted in a frame
 * follows the drag.
 */
const dragView: DragView = { state: dragState, findElement };

/**
 * Guards against a second set of listeners, since setupCanvasPointer is also published on window
 * and can be called again from there.
 */
let pointerInstalled = false;
/** Mouse and touch on the canvas; installed once, at start-up. */
function setupCanvasPointer(): void {
  if (!canvas || pointerInstalled) return;
  // Set only after the canvas test has passed, so a call made before start-up does nothing and
  // does not block the real installation.
  pointerInstalled = true;
  installCanvasPointer({
    canvas,
    window,
    workbench,
    // Bench units once the box is known. Before that the element's client size stands in, and 0 ×
    // 0 if the canvas is gone.
    box: () => bench.box ?? { width: canvas?.clientWidth ?? 0, height: canvas?.clientHeight ?? 0 },
    now: () => Date.now(),
    hands: pointerHands,
    scale: () => viewScale,
  });
}

/**
 * Paints the ghost alone, for callers on window. Without a context or a box there is no scene, and
 * nothing is painted.
 */
function drawCanvasDragGhost(): void {
  const frame = scene();
  if (frame) paintDragGhost(frame, dragView);
}

function addReagent(type: string, id: string): void {
  putReagent(reactions, type, id);
}

function evaluateReaction(): void {
  evaluateVessel(reactions);
}

/** The frame's particle pass: moves them while the bench runs, then paints them. */
function drawParticles(): void {
  // draw makes the same call, so running both functions for one frame would advance the particles
  // twice.
  advanceParticles(workbench, viewOptions.simSpeed, viewOptions.showBubbles);
  if (ctx) paintParticles(ctx, workbench, viewOptions.showBubbles);
}

/**
 * The hidden and flex classes both set the display property, so exactly one of them is present at
 * a time. With both, the order of the style sheet would decide.
 */
function showFrozenBanner(shown: boolean): void {
  const banner = byId('frozenBanner');
  if (!banner) return;
  banner.classList.toggle('hidden', !shown);
  banner.classList.toggle('flex', shown);
}

/**
 * Shared by the metal settings and the paused report, with the same hidden and flex exchange as
 * the banner. An id missing from the markup is ignored.
 */
function showDialog(id: string, shown: boolean): void {
  const dialog = byId(id);
  if (!dialog) return;
  dialog.classList.toggle('hidden', !shown);
  dialog.classList.toggle('flex', shown);
}

/**
 * Rebuilds the chips from the active vessel's contents instead of patching them. It has to run
 * after anything that changes those contents, the active vessel or metalConfig. The count is
 * written first, so it updates even where the page has no chip list.
 */
function updateVesselDock(): void {
  setText('lblVesselCount', String(workbench.vessels.length));
  const list = byId('vesselChipsList');
  if (!list) return;
  const entries = dockEntries(workbench.vessel, metalConfig);
  const chips: HTMLElement[] = [];
  if (entries.length === 0) {
    const empty = document.createElement('span');
    empty.className = 'rounded-full bg-slate-200 px-2 py-0.5 text-slate-500 dark:bg-slate-700 dark:text-slate-300';
    empty.textContent = EMPTY_DOCK_TEXT;
    chips.push(empty);
  }
  // Read once per rebuild; chips keep the function found at that time.
  const removeElement = window.removeElementFromVessel;
  for (const entry of entries) {
    const chip = document.createElement('span');
    chip.className = `inline-flex items-center gap-1 rounded-full border px-2 py-0.5 font-semibold ${CHIP_LOOKS[entry.look]}`;
    // A text node shows names and ids literally: an entry such as <img src=x> appears as those
    // characters and creates no element.
    chip.appendChild(document.createTextNode(entry.text));
    // The element panel brings the remove operation; until then an element chip has no button.
    if (entry.elementIndex !== undefined && typeof removeElement === 'function') {
      // The test above compares with undefined because 0 is a valid index. The index is the
      // element's place in the vessel when the chip was made; a removal shifts the later ones, so
      // the chips must be rebuilt before the next click.
      const index = entry.elementIndex;
      const remove = document.createElement('button');
      remove.type = 'button';
      remove.title = 'Gỡ khỏi bình';
      remove.textContent = '✕';
      remove.className = 'ml-0.5 font-bold opacity-70 hover:opacity-100';
      remove.addEventListener('click', () => removeElement(index));
      chip.appendChild(remove);
    }
    chips.push(chip);
  }
  // Swaps the whole list in one call; the old chips go, and their click listeners with them.
  list.replaceChildren(...chips);
}

/**
 * Built anew for each drawing call, so the theme and the box are those of the moment. Null until
 * resizeCanvas has produced a context and the bench has a box, which makes drawing before start-up
 * a no-op.
 */
function scene(): Scene | null {
  if (!ctx || !bench.box) return null;
  return { ctx, width: bench.box.width, height: bench.box.height, bench, isDark: theme.isDark, telemetry: chemTelemetryHistory, random: Math.random, drag: dragView };
}

function draw(): void {
  const frame = scene();
  if (!frame) return;
  // The particles move in the drawing pass, so they stand still while the bench is paused.
  advanceParticles(workbench, viewOptions.simSpeed, viewOptions.showBubbles);
  drawScene(frame);
}

/**
 * Published so that this layer can be painted alone; draw does not go through it.
 */
function drawFallingItems(): void {
  const frame = scene();
  if (frame) paintFallingItems(frame);
}

function drawVessels(): void {
  const frame = scene();
  if (frame) drawAllVessels(frame);
}

/** The catalogue's radiation model, looked up at each step: without it the reading stands still. */
function radiationModel() {
  return window.TavikPeriodicTable?.RadiationPhysics ?? null;
}

/**
 * The sound and the readouts of the Geiger counter. A failed calculation is logged as a warning
 * here.
 */
const doseEffects: DoseEffects = {
  click: () => {
    if (typeof window.playGeigerClick === 'function') window.playGeigerClick();
  },
  readouts: (dose, cpm) => {
    // The Geiger card's small box follows the same reading as the dock.
    setTextIfChanged('valDoseRate', dose);
    setTextIfChanged('valCPM', cpm);
    setTextIfChanged('geigerMiniDose', dose);
    setTextIfChanged('geigerMiniCPM', cpm);
  },
  warn: (error) => console.warn('Geiger calculation warning:', error),
};

/**
 * stepRays sees only the workbench and therefore needs the speed as an argument, while doseStep
 * receives the whole bench, which carries the view options.
 */
function radiationStages(dt: number): void {
  doseStep(bench, radiationModel(), dt, doseEffects);
  stepRays(workbench, dt, viewOptions.simSpeed);
}

/**
 * One step of the page: first the model, then the chemistry. dt is passed unscaled, because the
 * model multiplies it by simSpeed itself (0.04 s at speed 0.75 adds 0.03 s to the bench time);
 * scaling it here would count the speed twice. Radiation goes in as a callback, so chemistryStep
 * decides where in the step it runs.
 */
function updatePhysics(dt: number): void {
  stepBench(bench, dt);
  chemistryStep(reactions, dt, { handOffs, telemetry: chemTelemetryHistory, radiation: () => radiationStages(dt) });
}

// Instruments and the gas chamber.
const BADGE = 'rounded px-1.5 py-0.5 text-[10px] font-bold';
const CHAMBER_BADGE_LOOKS = {
  off: 'bg-slate-500/15 text-slate-500 dark:text-slate-400',
  open: 'bg-emerald-500/15 text-emerald-600 dark:text-emerald-400',
  sealed: 'bg-sky-500/15 text-sky-600 dark:text-sky-400',
} as const;
const CARD_BUTTON = 'rounded-lg border px-2 py-1';

/**
 * Only shows the chamber's state and changes nothing in it. The chamber functions receive it as a
 * callback, so the card can follow a change whichever button, drop or script caused it.
 */
function updateChamberUI(): void {
  const card = chamberCard(workbench.gasChamber);
  const badge = byId('badgeChamberState');
  if (badge) {
    badge.textContent = card.badge;
    badge.className = `${BADGE} ${CHAMBER_BADGE_LOOKS[card.badgeLook]}`;
  }
  setText('chamberPressureReadout', card.pressure);
  const valve = byId('btnChamberValve');
  if (valve) {
    valve.textContent = card.valve;
    valve.className = `${CARD_BUTTON} ${card.valveOpen ? 'border-emerald-500 text-emerald-600 dark:text-emerald-400' : 'border-chemBorder text-slate-500'}`;
  }
}

/**
 * Lends the pipette the page's timer, delay first. One shared function serves the card button, the
 * canvas and the assistant command.
 */
function triggerPipetteDrop(): void {
  dropFromPipette(bench, (ms, run) => {
    setTimeout(run, ms);
  });
}

// Radiation instruments.
const radiationCards: RadiationCards = {
  geigerShown: (visible) => {
    // The checkbox is written from the state because the counter can also be switched without it,
    // through the published toggleGeiger.
    const box = byId('chkShowGeiger') as HTMLInputElement | null;
    if (box) box.checked = visible;
    const badge = byId('badgeGeigerState');
    if (badge) {
      badge.textContent = visible ? 'ĐANG BẬT' : 'ĐÃ TẮT';
      badge.className = `${BADGE} ${visible ? 'bg-amber-500/15 text-amber-600 dark:text-amber-400' : 'bg-slate-500/15 text-slate-500 dark:text-slate-400'}`;
    }
  },
  geigerMuted: (muted) => {
    const icon = byId('miniGeigerAudioIcon');
    if (icon) icon.className = `fa-solid ${muted ? 'fa-volume-xmark text-slate-400' : 'fa-volume-high text-amber-500'} text-[10px]`;
  },
  shieldShown: (visible) => {
    const box = byId('chkShowShield') as HTMLInputElement | null;
    if (box) box.checked = visible;
  },
  shieldTypeShown: (type) => {
    // The button is found by object identity, so shieldMaterial has to return an entry of
    // SHIELD_MATERIALS itself. With a copy the badge would still be right, but no button would be
    // marked.
    const chosen = shieldMaterial(type);
    for (const material of Object.values(SHIELD_MATERIALS)) byId(material.button)?.classList.toggle('active', material === chosen);
    setText('badgeShieldType', chosen.badge);
  },
};

/** Canvas pixels per bench pixel: below 1 where the canvas is narrower than the bench's layout. */
let viewScale = 1;

/**
 * Runs at start-up and on every window resize. The order counts: sizing yields the context,
 * logicalBox the bench size and scale, and the bench must have its box before drawing, since scene
 * returns null without one. A 364 × 273 canvas gives an 800 × 600 bench at scale 0.455.
 */
function resizeCanvas(): void {
  if (!canvas) return;
  const size = sizeCanvas(canvas, { fit: 'box' });
  ctx = size.context;
  const logical = logicalBox(size.width, size.height);
  viewScale = logical.scale;
  // setTransform replaces the matrix, so the pixel ratio has to be included again: ratio 2 and
  // scale 0.455 give 0.91. For the same reason repeated resizes do not add up. At scale 1 the
  // transform stays as sizeCanvas left it.
  if (ctx && viewScale !== 1) ctx.setTransform(size.ratio * viewScale, 0, 0, size.ratio * viewScale, 0, 0);
  applyCanvasBox(bench, logical.width, logical.height);
  // Resizing a canvas clears its pixels, so it is redrawn at once and not left blank until the
  // next frame.
  drawGuarded();
}

/**
 * After a tap in the element panel, brings the bench into view where it has
 * scrolled away (the one-column phone layout), so the student sees what the
 * tap did.
 */
function showBench(): void {
  const area = byId('canvasArea');
  if (!area) return;
  const { top, bottom } = area.getBoundingClientRect();
  // Scrolls only when an edge is cut off; a bench already fully in view stays where it is.
  if (top < 0 || bottom > innerHeight) {
    area.scrollIntoView({ behavior: matchMedia('(prefers-reduced-motion: reduce)').matches ? 'auto' : 'smooth' });
  }
}

/**
 * Shares no class with CHOSEN_SPEED, so removing one list never takes a class from the other.
 */
const PLAIN_SPEED = ['border-slate-300', 'dark:border-slate-600', 'hover:text-teal-600'];
const CHOSEN_SPEED = ['border-teal-500', 'bg-teal-500/15', 'font-bold', 'text-teal-700', 'dark:text-teal-400'];

/**
 * The speed is stored as given, even when no button stands for it: 0.75 runs at 0.75 but
 * highlights the button for 1.
 */
function setSimSpeed(speed: number): void {
  viewOptions.simSpeed = speed;
  const chosen = speedButtonFor(speed);
  for (const id of SPEED_BUTTONS) {
    const button = byId(id);
    if (!button) continue;
    // Every button first goes back to plain, and the chosen one is then switched over, so the
    // outcome does not depend on which was chosen before.
    button.classList.remove(...CHOSEN_SPEED);
    button.classList.add(...PLAIN_SPEED);
    if (id === chosen) {
      button.classList.remove(...PLAIN_SPEED);
      button.classList.add(...CHOSEN_SPEED);
    }
  }
}

/**
 * Hands over the page's own updatePhysics, so a single step includes the chemistry and the
 * radiation and not just the model. The bench is left paused.
 */
function stepForwardFrame(): void {
  stepPausedBench(bench, drawGuarded, updatePhysics);
  playTone(480, 'sine', 0.04, 0.06);
}

// Metal sample settings.
const DEFAULT_METAL = { type: 'Zn', mass: 1.0, form: 'pellet' };

function metalSelect(): HTMLSelectElement | null {
  return byId('cfgMetalType') as HTMLSelectElement | null;
}

function metalSlider(): HTMLInputElement | null {
  return byId('cfgMetalMass') as HTMLInputElement | null;
}

function openMetalConfigModal(): void {
  showDialog('metalConfigModal', true);
}

function closeMetalConfigModal(): void {
  showDialog('metalConfigModal', false);
}

/**
 * Changes the preview badge only; metalConfig keeps its type until the dialog is saved.
 */
function updateMetalPreviewFromSelect(): void {
  const select = metalSelect();
  if (select) setText('metalPreviewBadge', select.value);
}

/**
 * Shows the slider's value while it moves; the mass is stored on saving.
 */
function updateMetalMassText(): void {
  const slider = metalSlider();
  if (slider) setText('cfgMetalMassTxt', `${slider.value} g`);
}

/**
 * Unlike type and mass, the form is written to metalConfig at once, without waiting for the save
 * button. A form other than pellet and granule marks the powder button.
 */
function setMetalForm(form: string): void {
  metalConfig.form = form;
  const marked = form === 'pellet' ? 'btnFormPellet' : form === 'granule' ? 'btnFormGranule' : 'btnFormPowder';
  for (const id of ['btnFormPellet', 'btnFormGranule', 'btnFormPowder']) byId(id)?.classList.toggle('active', id === marked);
}

function resetMetalConfigToDefault(): void {
  // Copies into the existing object, because the bench, the dock and the window all hold this same
  // metalConfig.
  Object.assign(metalConfig, DEFAULT_METAL);
  const select = metalSelect();
  if (select) select.value = DEFAULT_METAL.type;
  const slider = metalSlider();
  if (slider) slider.value = String(DEFAULT_METAL.mass);
  // Spelled out because String(1.0) gives "1". These two texts have to change together with the
  // mass in DEFAULT_METAL.
  setText('cfgMetalMassTxt', '1.0 g');
  setText('txtLeftMetalMass', '1.0 g');
  setText('metalPreviewBadge', DEFAULT_METAL.type);
  setMetalForm(DEFAULT_METAL.form);
}

function saveMetalConfigAndClose(): void {
  const select = metalSelect();
  const slider = metalSlider();
  if (select) metalConfig.type = select.value;
  if (slider) {
    const mass = Number(slider.value);
    // NaN, 0 and negative values are ignored, and the mass stored before stays.
    if (Number.isFinite(mass) && mass > 0) metalConfig.mass = mass;
  }
  // From here on the texts read metalConfig and not the inputs, so they show what was really
  // stored, including a mass that was kept.
  setText('txtLeftMetalMass', `${metalConfig.mass.toFixed(1)} g`);
  setText('metalPreviewBadge', metalConfig.type);
  closeMetalConfigModal();
  playTone(520, 'sine', 0.1, 0.1);
  showToast(`Đã chọn kim loại ${metalConfig.type} (${metalConfig.mass.toFixed(1)}g)`);
  // The metal chip prints the mass from metalConfig, so the dock is out of date until it is
  // rebuilt.
  updateVesselDock();
}

function triggerPausedDataReport(): void {
  const content = byId('pausedDataModalContent');
  if (!content) return;
  // The snapshot is kept so that the later typesetting describes the same moment as the open
  // report, even if the bench has moved on meanwhile.
  const snapshot = openPausedReport(bench, content, () => showDialog('pausedDataModal', true), pageTexRenderers(window));
  // The first report brings the library; until it is in, the equation shows as its source.
  if (!pageTexRenderers(window).render) {
    // The renderers are asked for again after loading, since the first answer had none. If the
    // library does not arrive, the source text stays.
    void loadKatex(document).then((katex) => {
      if (katex) typesetReport(content, snapshot, pageTexRenderers(window));
    });
  }
}

function closePausedDataModal(): void {
  showDialog('pausedDataModal', false);
}

/**
 * Sizes the canvas first, so that the bench has its box and clamp position before a vessel is
 * chosen. Without a canvas element the panel, the dock and the loop still start, and drawing does
 * nothing.
 */
function startBench(): void {
  canvas = byId('chemCanvas') as HTMLCanvasElement | null;
  if (canvas) {
    resizeCanvas();
    setupCanvasPointer();
    window.addEventListener('resize', resizeCanvas);
  }
  elementPanel.initPeriodicTable();
  chooseVessel(bench, 'test_tube');
  updateVesselDock();
  // Drops the time between module load and this point, so the first frame does not count it as
  // elapsed.
  frames.resetClock(performance.now());
  requestAnimationFrame(renderLoop);
}

// The shared modules start at document ready; the bench starts after all of them.
const startAfterModules = () => setTimeout(startBench, 0);
// Once the document is past loading, the event may already have fired, and waiting for it could
// mean never starting. The zero timeout queues the start behind the listeners that run in the same
// ready event.
if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', startAfterModules, { once: true });
else startAfterModules();

// Publishes the page's functions for its markup and other scripts. Object.assign copies each value
// once: that suits functions and objects changed in place, but not variables that are reassigned.
// The arrows bind the bench, the reaction context or the card callbacks, so callers pass only
// their own arguments.
Object.assign(window, {
  workbench,
  viewOptions,
  metalConfig,
  initialVessel,
  chemTelemetryHistory,
  PH_COLORS,
  getPHColor,
  createDefaultVessel: (type?: string, x?: number, y?: number, clamped?: boolean) => makeVessel(ports, type, x, y, clamped),
  spawnNewVessel: (type: string, dropX?: number, dropY?: number) => placeVessel(bench, type, dropX, dropY),
  removeActiveVessel: () => removeVessel(bench),
  selectVessel: (type: string) => chooseVessel(bench, type),
  clearWorkbench: () => clearBench(bench),
  updateVesselDock,
  toggleSim: () => flipRun(bench),
  capturePausedSnapshot: () => takeSnapshot(bench),
  getSandboxData,
  executeSandboxCommand,
  triggerPausedDataReport,
  closePausedDataModal,
  updatePhysics,
  addReagent,
  evaluateReaction,
  spawnBubbles: (count: number) => addBubbles(bench, count),
  spawnSmoke: (x: number, y: number, count: number) => addSmoke(bench, x, y, count),
  spawnSparks: (x: number, y: number, count: number) => addSparks(bench, x, y, count),
  drawParticles,
  parseColorToRgba,
  interpolateRgba,
  draw,
  drawVessels,
  renderLoop,
  resizeCanvas,
  applyTheme,
  toggleTheme,
  setSimSpeed,
  stepForwardFrame,
  openMetalConfigModal,
  closeMetalConfigModal,
  updateMetalPreviewFromSelect,
  updateMetalMassText,
  setMetalForm,
  resetMetalConfigToDefault,
  saveMetalConfigAndClose,
  spawnBurner: () => placeBurner(bench),
  toggleBurner: () => flipBurner(reactions),
  spawnMatch: () => takeMatch(bench),
  testWithMatch: () => matchTest(reactions),
  testWithLitmus: () => dipLitmus(bench),
  spawnPHStrip: () => takePHStrip(bench),
  testWithPHStrip: () => dipPHStrip(bench),
  spawnThermometer: () => placeThermometer(bench),
  spawnPipette: () => takePipette(bench),
  triggerPipetteDrop,
  toggleGasChamber: (forceVal?: boolean) => flipChamber(reactions, updateChamberUI, forceVal),
  toggleChamberValve: () => flipValve(reactions, updateChamberUI),
  purgeGasChamber: () => emptyChamber(reactions, updateChamberUI),
  injectGasIntoChamber: (gasSymbol: string) => fillChamber(reactions, updateChamberUI, gasSymbol),
  evaluateChamberReaction: () => reactInChamber(reactions),
  updateChamberUI,
  toggleGeiger: (forceVal?: boolean) => flipGeiger(bench, radiationCards, forceVal),
  toggleGeigerAudio: () => flipGeigerAudio(bench, radiationCards),
  toggleShield: (forceVal?: boolean) => flipShield(bench, radiationCards, forceVal),
  selectShieldType: (type: string) => chooseShield(bench, radiationCards, type),
  switchLeftTab: elementPanel.switchLeftTab,
  initPeriodicTable: elementPanel.initPeriodicTable,
  renderPeriodicTableGrid: elementPanel.renderPeriodicTableGrid,
  filterElementsLive: elementPanel.filterElementsLive,
  filterByCategory: elementPanel.filterByCategory,
  filterByState: elementPanel.filterByState,
  clearElementSearch: elementPanel.clearElementSearch,
  openElementDetailModal: elementPanel.openElementDetailModal,
  closeElementDetailModal: elementPanel.closeElementDetailModal,
  updateModalMassSlider: elementPanel.updateModalMassSlider,
  addModalElementToVessel: elementPanel.addModalElementToVessel,
  placeModalElementOnTable: elementPanel.placeModalElementOnTable,
  addElementToVesselBySymbol: elementPanel.addElementToVesselBySymbol,
  addElementToVessel,
  // The remove operation the dock looks up for its ✕ buttons; chips built before this assignment
  // have none.
  removeElementFromVessel: (index: number) => takePortion(bench, portionEffects, index),
  addElementSampleToTable: (element: ElementRecord, x?: number, y?: number, mass?: number) => placeSample(bench, portionEffects, element, x, y, mass),
  spawnFallingElement,
  drawFallingItems,
  // String() lets a caller pass a value that is not a string.
  getToolLabel: (toolId: string) => toolLabel(String(toolId), findElement),
  handleDragStart: toolboxDrag.handleDragStart,
  handleCanvasDragOver: toolboxDrag.handleCanvasDragOver,
  handleCanvasDragLeave: toolboxDrag.handleCanvasDragLeave,
  handleCanvasDrop: toolboxDrag.handleCanvasDrop,
  drawCanvasDragGhost,
  setupCanvasPointer,
  __tavikPageSpeed: { setSpeed: setSimSpeed, step: stepForwardFrame } satisfies PageSpeedHook,
});
// These values are reassigned while the page runs, so each is a getter that reads the current one.
// There are no setters: an assignment from strict code throws, and the page's own variables stay
// untouched.
Object.defineProperties(window, {
  isDark: { get: () => theme.isDark, configurable: true },
  canvas: { get: () => canvas, configurable: true },
  ctx: { get: () => ctx, configurable: true },
  lastTime: { get: () => frames.lastTime, configurable: true },
  animId: { get: () => frames.animId, configurable: true },
  currentLeftTab: { get: () => elementPanel.state.currentLeftTab, configurable: true },
  currentElementCat: { get: () => elementPanel.state.currentElementCat, configurable: true },
  currentElementState: { get: () => elementPanel.state.currentElementState, configurable: true },
  activeModalElement: { get: () => elementPanel.state.activeModalElement, configurable: true },
  currentDraggedTool: { get: () => dragState.currentDraggedTool, configurable: true },
  canvasDragGhost: { get: () => dragState.canvasDragGhost, configurable: true },
});
