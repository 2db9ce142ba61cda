// The physics workbench page: wires the markup to the bench model and the
// canvas drawing. The bench reports nothing to the user as an error: no
// toasts, silent tones on failure, developer notes on the console.
import { sizeCanvas } from '../../lib/canvas-sizing';
import { createFrameLoop } from '../../lib/display-frame-loop';
import { createWorkbenchTheme } from '../../lib/workbench-theme';
import { TonePlayer } from '../../lib/tone-player';
import { clearWorkbench as clearBench, getToolDisplayName, removeApparatus as removeFromBench, spawnApparatus as placeOnBench } from './placement';
import { applyTouchHints, isTouchOnly } from './touch-hints';
import { drawApparatus } from './view-apparatus';
import { bindToolboxSources, createToolboxDrag, drawCanvasDragGhost, renderToolboxCards } from './view-toolbox';
import {
  createBench,
  DEFAULT_BALL_CONFIG,
  fixed,
  frameSeconds,
  MODE_BUTTONS,
  PRESET_PILLS,
  resetBallConfig,
  saveBallConfig,
  SCALE_METER,
  setBallColor,
  setConvergingFocal as storeConvergingFocal,
  setDivergingFocal as storeDivergingFocal,
  setLaserAngle as storeLaserAngle,
  setLaserBrightness as storeLaserBrightness,
  setLaserMode as storeLaserMode,
  setSimSpeed as storeSimSpeed,
  setTrackPreset as applyTrackPreset,
  SPEED_BUTTONS,
  stepForwardFrame as stepBench,
  toggleSim as flipRun,
  trackAt,
  updatePhysics as stepPhysics,
  type Box,
  type ViewOptions,
  type Waveform,
} from './model';
import { draw as drawScene, type LayerSlots } from './view';
import type { SandboxCommandResult, SandboxDataCard } from '../../lib/sandbox-hooks';
import { capturePausedSnapshot as freezeReadings, executeSandboxCommand as runCommand, getSandboxData as readCard, type CommandPorts } from './hooks';
import { setupCanvasPointer as listenToCanvas, type CanvasPointer } from './view-pointer';
import { drawLaserAndOptics, opticsSurface } from './view-optics';
import type { PageSpeedHook } from '../../lib/page-speed';
import { byId, setText } from '../../lib/dom';

/**
 * Shared by the frame loop, the data card and the command runner. The error goes to the console as
 * its own argument, so its stack stays readable beside the tag.
 */
function report(tag: string, error: unknown): void {
  console.error(`[VURUZI] ${tag}`, error);
}

// ---- Tones -----------------------------------------------------------------

const player = new TonePlayer();
/**
 * Reassigned by `toggleAudio`, so `window` exposes it through a getter rather than as a copied
 * value.
 */
let isSoundOn = true;

function initAudio(): AudioContext | null {
  return player.context();
}

/**
 * The mute test sits here, so tones that the bench and the canvas pointer play through their
 * `tone` port are silenced too. The function is also on `window`, hence the `Number` conversions:
 * a text such as '600' is played as 600.
 */
function playTone(frequency: number, type: Waveform = 'sine', duration = 0.1, gain = 0.1): void {
  if (!isSoundOn) return;
  player.play({ frequency: Number(frequency), waveform: type, duration: Number(duration), gain: Number(gain) });
}

// ---- Records ---------------------------------------------------------------

let canvas: HTMLCanvasElement | null = null;
/**
 * Null until start-up sizes the canvas, and stored afresh on each resize, so code that outlives
 * one call must read it anew rather than keep a copy.
 */
let ctx: CanvasRenderingContext2D | null = null;

/**
 * Measures the displayed size in CSS pixels, not the canvas's own pixel grid. It measures on each
 * call, so a layout change needs no cache to be refreshed; null means start-up has not found the
 * canvas.
 */
function canvasBox(): Box | null {
  if (!canvas) return null;
  const rect = canvas.getBoundingClientRect();
  return { width: rect.width, height: rect.height };
}

/**
 * The box is passed as a function because `canvas` is still null when this line runs.
 */
const bench = createBench({
  box: canvasBox,
  tone: playTone,
  // `capturePausedSnapshot` reads `bench`, which has no value until `createBench` returns, so this
  // port may be called only after construction.
  capturePausedSnapshot: () => capturePausedSnapshot(),
});
/**
 * These are references to the bench's own records, and `window` receives the same ones. The
 * records must be changed in place: assigning a new object to `bench.workbench`, for example,
 * would leave these names on the old one.
 */
const { workbench, viewOptions, ballConfig, laserConfig, opticsConfig, trackParams, telemetryHistory } = bench;

const theme = createWorkbenchTheme('fa-solid fa-moon text-amber-300');
/**
 * Only the two functions are taken out. `isDark` is read as `theme.isDark` at each use, because a
 * destructured copy would keep the value it had at load.
 */
const { applyTheme, toggleTheme } = theme;
const touchOnly = isTouchOnly(window);

/** Layers that the optics, the other apparatus and the toolbox's drag preview add to the frame. */
const layerSlots: LayerSlots = {};
layerSlots.optics = drawLaserAndOptics;

/**
 * Does nothing until both the canvas and its context exist. Size and theme are read per call, so a
 * resize or theme switch shows in the next frame without further wiring.
 */
function draw(): void {
  if (!ctx || !canvas) return;
  const box = canvasBox();
  if (!box) return;
  drawScene({ ctx, width: box.width, height: box.height, bench, isDark: theme.isDark, touch: touchOnly }, layerSlots);
}

// ---- Toolbox and placement ---------------------------------------------------------

function spawnApparatus(toolType: unknown, targetX?: unknown, targetY?: unknown): void {
  placeOnBench(bench, toolType, targetX, targetY);
}

function removeApparatus(toolType: unknown): void {
  removeFromBench(bench, toolType);
}

/**
 * The banner is page markup outside the bench's records, so it is hidden here once the bench has
 * been cleared.
 */
function clearWorkbench(): void {
  clearBench(bench);
  byId('frozenBanner')?.classList.add('hidden');
}

/**
 * The canvas goes in as a getter, since it is looked up only in `startBench`.
 */
const toolboxDrag = createToolboxDrag({ canvas: () => canvas, spawn: spawnApparatus });
const { handleDragStart, handleCanvasDragOver, handleDropOnCanvas } = toolboxDrag;
layerSlots.apparatus = drawApparatus;
// Reads the ghost from the drag state at each drawing, so the preview follows the current drag.
layerSlots.dragGhost = (scene) => drawCanvasDragGhost(scene.ctx, toolboxDrag.state.ghost);

/**
 * Runs after `startBench` has set `canvas`; otherwise the drop listeners would not be attached.
 * The cards are rendered before binding so that they are already in the document when the sources
 * are bound.
 */
function setupToolbox(): void {
  const entries = byId('toolboxEntries');
  if (entries) renderToolboxCards(entries);
  // Forwards the type alone, so a tool placed this way reaches the bench with `targetX` and
  // `targetY` undefined.
  bindToolboxSources(document, toolboxDrag, (toolType) => spawnApparatus(toolType));
  document.addEventListener('dragend', toolboxDrag.handleDragEnd);
  if (canvas) {
    // Both listeners are needed: a browser delivers `drop` only where `dragover` was cancelled.
    canvas.addEventListener('dragover', handleCanvasDragOver);
    canvas.addEventListener('drop', handleDropOnCanvas);
  }
}

function updatePhysics(dt: number): void {
  stepPhysics(bench, dt);
}

const frames = createFrameLoop(
  {
    frameSeconds,
    step: updatePhysics,
    draw,
    // Wrapped in an arrow because browsers reject `requestAnimationFrame` when it is called as a
    // method of an object other than the window.
    requestFrame: (callback) => requestAnimationFrame(callback),
    report: (phase, error) => report(phase === 'update' ? 'frame update failed:' : 'frame drawing failed:', error),
  },
  performance.now(),
);
const { renderLoop } = frames;

/**
 * Resizing a canvas erases its pixels, so the scene is redrawn at once instead of staying blank
 * until the next frame.
 */
function resizeCanvas(): void {
  if (!canvas) return;
  ctx = sizeCanvas(canvas, { fit: 'box' }).context;
  frames.guarded('draw', draw);
}

// ---- Run state -------------------------------------------------------------

function showRunState(): void {
  // All the markup below is derived from this one flag, so repeated calls are harmless. The button
  // names the action it offers, while the badge names the present state.
  const running = workbench.isRunning;
  setText('playText', running ? 'Tạm dừng' : 'Tiếp tục');
  const icon = byId('playIcon');
  if (icon) icon.className = running ? 'fa-solid fa-pause' : 'fa-solid fa-play';
  const badge = byId('txtSimStateBadge');
  if (badge) {
    badge.textContent = running ? 'Đang chạy mô phỏng (ĐKC)' : 'ĐÃ TẠM DỪNG (ĐÓNG BĂNG DỮ LIỆU)';
    badge.className = running ? 'font-extrabold text-emerald-600 dark:text-emerald-400' : 'font-extrabold text-amber-600 dark:text-amber-400';
  }
  byId('frozenBanner')?.classList.toggle('hidden', running);
}

/**
 * The flag must flip before the markup is refreshed, since `showRunState` reads it. The report
 * dialog and the assistant's pause and start commands come through here too, which keeps button,
 * badge and banner in step.
 */
function toggleSim(): void {
  flipRun(bench);
  showRunState();
}

function stepForwardFrame(): void {
  stepBench(bench);
  showRunState();
  frames.guarded('draw', draw);
}

/**
 * Clears the mark from the other ids as it sets one; null, or an id outside the list, leaves none
 * marked.
 */
function markOne(ids: readonly string[], marked: string | null): void {
  for (const id of ids) byId(id)?.classList.toggle('active', id === marked);
}

/**
 * When the store returns no button, the previous mark stays. `setLaserMode` and `setTrackPreset`
 * differ: they pass the result straight to `markOne`, where null clears the group.
 */
function setSimSpeed(speed: unknown): void {
  const button = storeSimSpeed(bench, speed);
  if (button) markOne(SPEED_BUTTONS, button);
}

/**
 * The two classes are switched as a pair because both set `display`; with both present, the
 * stylesheet's order would decide whether the dialog shows.
 */
function showDialog(id: string, shown: boolean): void {
  const dialog = byId(id);
  if (!dialog) return;
  dialog.classList.toggle('hidden', !shown);
  dialog.classList.toggle('flex', shown);
}

/**
 * The order matters: `getSandboxData` returns the frozen card only when the bench is stopped and
 * holds a snapshot. A snapshot is taken here only if pausing left none, so opening the report
 * again during one pause shows the same figures.
 */
function triggerPausedDataReport(): void {
  if (workbench.isRunning) toggleSim();
  if (!workbench.pausedSnapshot) capturePausedSnapshot();
  const card = getSandboxData();
  setText('pausedDataModalTitle', card.title);
  const content = byId('pausedDataModalContent');
  // The bench's own card markup, composed from its records.
  if (content) content.innerHTML = card.formattedHtml;
  showDialog('pausedDataModal', true);
}

function closePausedDataModal(): void {
  showDialog('pausedDataModal', false);
}

function toggleAudio(): void {
  isSoundOn = !isSoundOn;
  const icon = byId('soundIcon');
  if (icon) icon.className = isSoundOn ? 'fa-solid fa-volume-high' : 'fa-solid fa-volume-xmark';
  // The flag has already flipped, so this tone passes the mute test and confirms that sound is
  // back; switching off stays silent.
  if (isSoundOn) playTone(600, 'sine', 0.1, 0.1);
}

// ---- Ball settings dialog --------------------------------------------------

const BALL_SLIDERS = [
  { id: 'cfgBallMass', text: 'cfgBallMassTxt', unit: ' kg', reset: '2.0 kg', value: DEFAULT_BALL_CONFIG.mass },
  { id: 'cfgBallRadius', text: 'cfgBallRadiusTxt', unit: ' px', reset: '18 px', value: DEFAULT_BALL_CONFIG.radius },
  { id: 'cfgBallElasticity', text: 'cfgBallElasticityTxt', unit: '', reset: '0.90', value: DEFAULT_BALL_CONFIG.elasticity },
  { id: 'cfgBallFriction', text: 'cfgBallFrictionTxt', unit: '', reset: '0.035', value: DEFAULT_BALL_CONFIG.friction },
] as const;

const slider = (id: string) => byId(id) as HTMLInputElement | null;

function showBallColour(): void {
  const preview = byId('ballPreviewIcon');
  if (preview) preview.style.backgroundColor = ballConfig.color;
}

function openBallConfigModal(): void {
  showDialog('ballConfigModal', true);
}

function closeBallConfigModal(): void {
  showDialog('ballConfigModal', false);
}

function setBallColorChoice(colour: unknown): void {
  if (setBallColor(bench, colour)) showBallColour();
}

/**
 * Setting a slider's value from script fires no `input` event, so the listeners from
 * `bindControls` do not run and the texts are written here. They come from `reset` because
 * `String` drops trailing zeros: 0.90 would read 0.9.
 */
function resetBallConfigToDefault(): void {
  resetBallConfig(bench);
  for (const entry of BALL_SLIDERS) {
    const input = slider(entry.id);
    if (input) input.value = String(entry.value);
    setText(entry.text, entry.reset);
  }
  showBallColour();
  // Must match the mass entry's `reset` text in `BALL_SLIDERS`; the two are separate literals.
  setText('txtLeftBallMass', '2.0 kg');
}

/**
 * Moving a slider changes only its text; the bench learns the values here. They are passed as the
 * sliders' strings, or undefined for a slider the page lacks.
 */
function saveBallConfigAndClose(): void {
  saveBallConfig(bench, {
    mass: slider('cfgBallMass')?.value,
    radius: slider('cfgBallRadius')?.value,
    elasticity: slider('cfgBallElasticity')?.value,
    friction: slider('cfgBallFriction')?.value,
  });
  // Reads the mass back from the record, so the label shows what was stored rather than what the
  // slider said.
  setText('txtLeftBallMass', `${fixed(ballConfig.mass, 1)} kg`);
  closeBallConfigModal();
}

// ---- Laser and lenses --------------------------------------------------------

function setLaserAngle(value: unknown): void {
  // Null means the value was refused, and text and slider stay as they were. Otherwise both show
  // the angle the store returned, not the raw argument.
  const angle = storeLaserAngle(bench, value);
  if (angle === null) return;
  setText('txtLaserAngleVal', `${angle}°`);
  const input = slider('rngLaserAngle');
  // Slider values are strings, so the angle is compared as text: with the slider at '45' and an
  // angle of 45 nothing is written, which leaves a slider that is already right untouched.
  if (input && input.value !== String(angle)) input.value = String(angle);
}

function setLaserBrightness(value: unknown): void {
  const brightness = storeLaserBrightness(bench, value);
  if (brightness !== null) setText('txtLaserBrightnessVal', `${brightness}%`);
}

function setLaserMode(mode: unknown): void {
  markOne(MODE_BUTTONS, storeLaserMode(bench, mode));
}

function setConvergingFocal(value: unknown): void {
  const focal = storeConvergingFocal(bench, value);
  if (focal !== null) setText('txtConvFocalVal', `+${fixed(focal, 1)} m`);
}

/**
 * The store returns a positive magnitude although the record holds the focal length as a negative
 * number, so the minus sign is added here: 2.5 reads '-2.5 m'.
 */
function setDivergingFocal(value: unknown): void {
  const magnitude = storeDivergingFocal(bench, value);
  if (magnitude !== null) setText('txtDivFocalVal', `-${fixed(magnitude, 1)} m`);
}

// ---- Track -----------------------------------------------------------------

function setTrackPreset(name: unknown): void {
  markOne(Object.values(PRESET_PILLS), applyTrackPreset(bench, String(name)));
}

function getTrackHeightAndSlope(x: number) {
  return trackAt(trackParams, x);
}

// ---- Canvas pointer ----------------------------------------------------------

let canvasPointer: CanvasPointer | null = null;

/** Registers the canvas's mouse and touch listeners, once. */
function setupCanvasPointer(): void {
  // The function is also on `window`; without the second test a repeated call would register the
  // listeners again and each event would be handled twice.
  if (!canvas || canvasPointer) return;
  canvasPointer = listenToCanvas(canvas, bench, {
    tone: playTone,
    removeApparatus: (type) => removeApparatus(type),
    // Goes through the page's setter, so aiming the laser on the canvas also moves the sidebar's
    // text and slider.
    setLaserAngle: (degrees) => setLaserAngle(degrees),
  });
}

// ---- Assistant hooks ---------------------------------------------------------

function capturePausedSnapshot(): void {
  freezeReadings(bench);
}

/**
 * Returns a card even when reading fails, so the report dialog still opens, with a message asking
 * the user to try again.
 */
function getSandboxData(): SandboxDataCard {
  try {
    return readCard(bench);
  } catch (error) {
    report('the data card failed:', error);
    return { title: 'Dữ Liệu Thí Nghiệm Vật Lý', formattedHtml: '<div>Chưa đọc được số liệu của bàn thí nghiệm, hãy thử lại.</div>' };
  }
}

/**
 * The ports lead to the page's functions rather than the model's, so a command's effect also shows
 * in the sidebar, the run state and the marked buttons.
 */
const commandPorts: CommandPorts = {
  clearWorkbench: () => clearWorkbench(),
  applyTheme: (look) => applyTheme(look),
  toggleTheme: () => toggleTheme(),
  // A function rather than a value, because the theme command asks for the look after toggling it.
  isDark: () => theme.isDark,
  setLaserAngle: (degrees) => setLaserAngle(degrees),
  setLaserMode: (mode) => setLaserMode(mode),
  spawnApparatus: (type) => spawnApparatus(type),
  removeApparatus: (type) => removeApparatus(type),
  setConvergingFocal: (metres) => setConvergingFocal(metres),
  setDivergingFocal: (metres) => setDivergingFocal(metres),
  toggleSim: () => toggleSim(),
};

/**
 * Null covers an unknown name, a value of the wrong form and a command that threw; only the last
 * is logged. Changes a command made before throwing are not undone.
 */
function executeSandboxCommand(cmd: string, value?: unknown): SandboxCommandResult | null {
  try {
    return runCommand(bench, commandPorts, cmd, value);
  } catch (error) {
    report(`the command ${String(cmd)} failed:`, error);
    return null;
  }
}

// ---- Start-up --------------------------------------------------------------

const OPTION_BOXES: Array<[string, keyof Omit<ViewOptions, 'simSpeed'>]> = [
  ['chkShowVectors', 'showVectors'],
  ['chkShowEnergyBar', 'showEnergyBar'],
  ['chkShowTrail', 'showTrail'],
  ['chkShowMicro', 'showMicroParticles'],
  ['chkShowChart', 'showLiveChart'],
];

/**
 * The listeners act on later changes only. The boxes' initial state is not read, so the markup's
 * ticks must agree with the defaults in `viewOptions`.
 */
function bindControls(): void {
  for (const [id, option] of OPTION_BOXES) {
    const box = byId(id) as HTMLInputElement | null;
    box?.addEventListener('change', () => {
      viewOptions[option] = box.checked;
    });
  }
  for (const entry of BALL_SLIDERS) {
    const input = slider(entry.id);
    input?.addEventListener('input', () => setText(entry.text, `${input.value}${entry.unit}`));
  }
}

/**
 * The canvas is found and sized before the pointer and toolbox are wired, as both skip their
 * canvas listeners without it. The clock is reset just before the first frame is requested, so the
 * time spent loading does not count as simulated time.
 */
function startBench(): void {
  if (touchOnly) applyTouchHints(document);
  bindControls();
  canvas = byId('sandboxCanvas') as HTMLCanvasElement | null;
  if (canvas) {
    resizeCanvas();
    setupCanvasPointer();
    window.addEventListener('resize', resizeCanvas);
  }
  setupToolbox();
  frames.resetClock(performance.now());
  requestAnimationFrame(renderLoop);
}

// Once parsing is over `DOMContentLoaded` may already have fired, so waiting for it could mean
// never starting; in that case the bench starts directly.
if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', startBench, { once: true });
else startBench();

// Copies each value as it stands now, which suits functions and records changed in place.
// Variables that are reassigned later need the getters below, and `opticsSurface` takes the
// context and theme as functions for the same reason.
Object.assign(window, {
  SCALE_METER,
  workbench,
  viewOptions,
  ballConfig,
  laserConfig,
  opticsConfig,
  trackParams,
  telemetryHistory,
  layerSlots,
  getToolDisplayName,
  spawnApparatus,
  removeApparatus,
  clearWorkbench,
  handleDragStart,
  handleCanvasDragOver,
  handleDropOnCanvas,
  getTrackHeightAndSlope,
  setTrackPreset,
  updatePhysics,
  draw,
  renderLoop,
  resizeCanvas,
  toggleSim,
  stepForwardFrame,
  setSimSpeed,
  triggerPausedDataReport,
  closePausedDataModal,
  toggleTheme,
  applyTheme,
  openBallConfigModal,
  closeBallConfigModal,
  setBallColorChoice,
  resetBallConfigToDefault,
  saveBallConfigAndClose,
  setLaserAngle,
  setLaserBrightness,
  setLaserMode,
  setConvergingFocal,
  setDivergingFocal,
  setupCanvasPointer,
  capturePausedSnapshot,
  getSandboxData,
  executeSandboxCommand,
  initAudio,
  playTone,
  toggleAudio,
  ...opticsSurface(() => ctx, bench, () => theme.isDark),
  __tavikPageSpeed: { setSpeed: setSimSpeed, step: stepForwardFrame } satisfies PageSpeedHook,
});
// Getters without setters: other scripts see the current value, but an assignment on `window` does
// not reach this module's variables.
Object.defineProperties(window, {
  isDark: { get: () => theme.isDark, configurable: true },
  isSoundOn: { get: () => isSoundOn, configurable: true },
  canvas: { get: () => canvas, configurable: true },
  ctx: { get: () => ctx, configurable: true },
  lastTime: { get: () => frames.lastTime, configurable: true },
  animId: { get: () => frames.animId, configurable: true },
  __currentDraggingTool: { get: () => toolboxDrag.state.currentTool, configurable: true },
  canvasDragGhost: { get: () => toolboxDrag.state.ghost, configurable: true },
});
