// Artillery range page: wiring only. The script runs in its own scope and
// publishes nothing; the assistant reads the readouts and moves the sliders
// (value, then an input event) and presses the buttons by id.
import typesetPanels from 'tavik-typeset:toan1';
import {
  appliedSimRow,
  canvasFreeBand,
  canvasOverlays,
  createAudioSwitch,
  fillFormulaPanels,
  initDraggableActionBox,
  wireFormulaTabs,
} from '../../lib/applied-sim-frame';
import { runLesson } from '../../lib/lesson/run-lesson';
import { TonePlayer } from '../../lib/tone-player';
import { ARTILLERY_FORMULAS } from './formulas';
import {
  clearRange,
  createRange,
  fireSalvo,
  fireShell,
  randomTarget,
  SHELL_PRESETS,
  sliderValue,
  syncUI,
  TARGET_LABELS,
  updatePhysics,
  type RangeTexts,
  type ShellType,
  type TargetType,
} from './model';
import {
  CANNON_WHEEL_REACH_PX,
  createRangeView,
  drawScene,
  followCamera,
  moveWindStreaks,
  pointerAim,
  resizeViewport,
  type BarTops,
} from './view';
import { byId } from '../../lib/dom';

function renderMathFormulas(): void {
  fillFormulaPanels(document, ARTILLERY_FORMULAS, typesetPanels);
}

// ---- Formula panel and tabs ---------------------------------------------------------

renderMathFormulas();
// Each tab names its own active classes, amber for the flight with drag and cyan for the vacuum.
wireFormulaTabs(document, [
  { buttonId: 'tabFormulaAero', panelId: 'panelFormulaAero', activeClasses: ['bg-amber-500', 'text-slate-950'] },
  { buttonId: 'tabFormulaVacuum', panelId: 'panelFormulaVacuum', activeClasses: ['bg-cyan-500', 'text-slate-950'] },
]);

// ---- Sound ----------------------------------------------------------------------------

const tones = new TonePlayer();
const audio = createAudioSwitch(document, tones, 'text-amber-400');

/**
 * Two layers make the shot: a sine gliding from 140 to 30 Hz within its 0.5 s, and noise whose
 * low-pass falls from 800 to 120 Hz. Without a player the shot is silent.
 */
function playCannonBoom(): void {
  const player = audio.player();
  if (!player) return;
  player.play({ frequency: 140, waveform: 'sine', duration: 0.5, gain: 0.85, endGain: 0.001, glideTo: { frequency: 30, seconds: 0.35 } });
  player.noise({ duration: 0.4, gain: 0.7, endGain: 0.01, lowPassSweep: { from: 800, to: 120 } });
}

/**
 * The model passes true for a drone hit or a ground miss under 12 m, which gives the higher,
 * sharper tone; both tones glide down to 50 Hz.
 */
function playHitSound(isDirect: boolean): void {
  const player = audio.player();
  if (!player) return;
  player.play({
    frequency: isDirect ? 600 : 200,
    waveform: isDirect ? 'sawtooth' : 'triangle',
    duration: 0.35,
    gain: 0.65,
    endGain: 0.001,
    glideTo: { frequency: 50, seconds: 0.35 },
  });
}

// ---- Model, canvas and readouts -------------------------------------------------

const range = createRange({
  random: Math.random,
  now: () => Date.now(),
  // The delay is in real milliseconds, untouched by state.timeScale. The timer's handle is
  // dropped, so a salvo's later shots still come after a reset.
  later: (run, ms) => void setTimeout(run, ms),
  boom: playCannonBoom,
  hit: playHitSound,
});
/**
 * The model changes this object's fields and never replaces the object, so the alias stays valid
 * for the life of the page.
 */
const { state } = range;
const scene = createRangeView(Math.random);
/**
 * The canvas must exist: the pointer code below uses it without a check.
 */
const canvas = byId<HTMLCanvasElement>('ballisticsCanvas')!;
/**
 * Null until the canvas is first sized; draw skips the scene while it is.
 */
let context: CanvasRenderingContext2D | null = null;

/** Where the action box begins over the canvas's bottom, across the range and over the cannon's wheel (device px). */
function barTops(ratio: number): BarTops {
  // The viewport works in device pixels and canvasFreeBand in page pixels, hence the division here
  // and the multiplication below. At a ratio of 2, an offsetX of 160 is 80 page pixels, and a band
  // ending at 300 becomes 600.
  const cannonX = scene.viewport.offsetX / ratio;
  const wheel = () => ({ left: cannonX - CANNON_WHEEL_REACH_PX, right: cannonX + CANNON_WHEEL_REACH_PX });
  return { range: canvasFreeBand(canvas).bottom * ratio, cannon: canvasFreeBand(canvas, wheel).bottom * ratio };
}

// Sized and started at once; the first frame comes after the script has run.
runLesson(appliedSimRow('toan1', 'ballisticsCanvas', 'clamped'), {
  loop: 'endless',
  resized([sized]) {
    if (!sized) return;
    context = sized.context;
    resizeViewport(scene.viewport, sized.canvas.width, sized.canvas.height, sized.ratio, barTops(sized.ratio));
  },
  // Passed as a function, so that a press on a speed button counts without starting the loop
  // again.
  rate: () => state.timeScale,
  // The camera follows positions the physics has just written, and the readouts come last.
  // paintReadouts uses constants declared further down, so no step may run before the script has
  // finished.
  step: (dt) => {
    updatePhysics(range, dt);
    followCamera(scene.viewport, range);
    paintReadouts();
  },
  draw: () => {
    // The streaks get no dt: they advance once per drawn frame, not by simulated time.
    moveWindStreaks(scene, state.windX);
    if (context) drawScene(context, range, scene);
  },
});

/** The baseline again, above the action box wherever it now stands over the canvas's bottom. */
function placeBaseline(): void {
  // Size and ratio are passed back unchanged; only the bar tops are measured anew.
  const { width, height, ratio } = scene.viewport;
  resizeViewport(scene.viewport, width, height, ratio, barTops(ratio));
}
// A wrapped or a dragged action box moves the baseline.
if (typeof ResizeObserver === 'function') {
  const observer = new ResizeObserver(() => placeBaseline());
  for (const element of canvasOverlays(document)) observer.observe(element);
}
// A ResizeObserver reports a change of size but not of place, so a dragged box is caught at the
// release. Waiting for the next frame lets the other handlers of the same event move the box
// first.
for (const type of ['mouseup', 'touchend', 'dblclick']) window.addEventListener(type, () => requestAnimationFrame(placeBaseline));

/** Where each read-out shows: the aim and the speed both in the heads-up display and beside their sliders. */
const READOUT_ELEMENTS: Readonly<Record<keyof RangeTexts, readonly string[]>> = {
  angle: ['hudAngle', 'valAngle'],
  speed: ['hudSpeed', 'valSpeed'],
  wind: ['valWind'],
  windSpeed: ['windSpeedLabel'],
  windWord: ['windDirLabel'],
  height: ['valHeight'],
  targetDistance: ['labelTargetDist'],
  shellsInFlight: ['hudActiveShells'],
  score: ['hudScore'],
  rangeActual: ['resRangeActual'],
  rangeVacuum: ['resRangeVacuum'],
  maxHeight: ['resMaxHeight'],
  flightTime: ['resFlightTime'],
  deviation: ['resDeviation'],
};

// Only texts that changed reach the page: a frame rewrites two or three of them.
const shown = new Map<string, string>();
/**
 * Holds null for an id the page lacks, so has() is the test: a missing element is looked up once
 * and not again at each change.
 */
const readoutElements = new Map<string, HTMLElement | null>();
function paintReadouts(): void {
  for (const key of Object.keys(range.readouts) as Array<keyof RangeTexts>) {
    const text = range.readouts[key];
    // The map starts empty, so the first pass paints every readout.
    if (shown.get(key) === text) continue;
    shown.set(key, text);
    for (const id of READOUT_ELEMENTS[key]) {
      if (!readoutElements.has(id)) readoutElements.set(id, byId(id));
      const element = readoutElements.get(id);
      if (element) element.textContent = text;
    }
  }
  const needle = byId('windNeedle');
  const turn = `rotate(${range.windNeedleDeg}deg)`;
  if (needle && needle.style.transform !== turn) needle.style.transform = turn;
}

/**
 * The one table for both directions: syncPage writes these state fields to the sliders, and the
 * input listeners write the sliders back to the state.
 */
const SLIDERS = { sliderAngle: 'angle', sliderSpeed: 'speed', sliderWind: 'windX', sliderHeight: 'cannonHeight' } as const;
/** The sliders and readouts from the state (after an aim by pointer, say). */
function syncPage(): void {
  // syncUI must come first: it turns the state into texts, and paintReadouts only copies texts.
  syncUI(range);
  for (const [id, field] of Object.entries(SLIDERS)) {
    const slider = byId<HTMLInputElement>(id);
    const value = String(state[field]);
    // Setting a value from script fires no input event, so this does not call the slider's
    // listener again.
    if (slider && slider.value !== value) slider.value = value;
  }
  paintReadouts();
}

// ---- Pointer aiming -----------------------------------------------------------------

function getMousePos(event: MouseEvent | TouchEvent): { x: number; y: number } | null {
  // `touches` lists the fingers still down and is empty once the last one lifts; changedTouches
  // then gives the point.
  const point = 'touches' in event ? (event.touches[0] ?? event.changedTouches[0]) : event;
  if (!point) return null;
  const box = canvas.getBoundingClientRect();
  const ratio = scene.viewport.ratio;
  // From page pixels to the canvas's device pixels: with the box at 100, a pointer at 150 and a
  // ratio of 2, x is 100.
  return { x: (point.clientX - box.left) * ratio, y: (point.clientY - box.top) * ratio };
}

/**
 * Set by a press on the canvas but cleared by a release anywhere in the window, so a drag that
 * leaves the canvas keeps aiming and still ends.
 */
let aiming = false;
const aimAt = (event: MouseEvent | TouchEvent) => {
  const position = getMousePos(event);
  const aim = position && pointerAim(scene.viewport, state.cannonHeight, position.x, position.y);
  // With no point, or no aim for that point, the last aim stays.
  if (!aim) return;
  state.angle = aim.angle;
  state.speed = aim.speed;
  syncPage();
};
canvas.addEventListener('mousedown', (event) => {
  aiming = true;
  aimAt(event);
});
window.addEventListener('mousemove', (event) => {
  if (aiming) aimAt(event);
});
window.addEventListener('mouseup', () => {
  aiming = false;
});
canvas.addEventListener(
  'touchstart',
  (event) => {
    aiming = true;
    // Stops the scroll and the mouse events a browser derives from a touch, which would aim a
    // second time. It works only because the listener is registered with passive: false.
    if (event.cancelable) event.preventDefault();
    aimAt(event);
  },
  { passive: false },
);
canvas.addEventListener(
  'touchmove',
  (event) => {
    if (!aiming) return;
    if (event.cancelable) event.preventDefault();
    aimAt(event);
  },
  { passive: false },
);
window.addEventListener('touchend', () => {
  aiming = false;
});

// ---- Controls ---------------------------------------------------------------------

const SLIDER_RANGES = {
  sliderAngle: [5, 85, 0.5],
  sliderSpeed: [20, 150, 1],
  sliderWind: [-30, 30, 1],
  sliderHeight: [0, 100, 1],
} as const;
// Object.entries types its keys as plain strings; the cast restores the literal ids that
// SLIDER_RANGES needs.
for (const [id, field] of Object.entries(SLIDERS) as Array<[keyof typeof SLIDERS, (typeof SLIDERS)[keyof typeof SLIDERS]]>) {
  byId<HTMLInputElement>(id)?.addEventListener('input', (event) => {
    const [min, max, step] = SLIDER_RANGES[id];
    // Clamped and snapped: 62.7 on the angle slider is 57.7 above the minimum, or 115.4 steps of
    // 0.5, so 115 steps give 62.5. Text that is no number gives null and leaves the state alone.
    const value = sliderValue((event.target as HTMLInputElement).value, min, max, step);
    if (value === null) return;
    state[field] = value;
    syncPage();
  });
}

byId<HTMLSelectElement>('selectShellType')?.addEventListener('change', (event) => {
  const key = (event.target as HTMLSelectElement).value;
  // A shell takes its mass, drag coefficient and area when fired, so a change here leaves shells
  // in flight as they are but does reach a salvo's later shots.
  if (key in SHELL_PRESETS) state.shellType = key as ShellType;
});
byId<HTMLSelectElement>('selectTargetType')?.addEventListener('change', (event) => {
  const key = (event.target as HTMLSelectElement).value;
  if (key in TARGET_LABELS) state.targetType = key as TargetType;
});
const CHECKBOXES = { chkAirDrag: 'airDrag', chkShowVacuum: 'showVacuum', chkForceVectors: 'forceVectors', chkMovingTarget: 'movingTarget' } as const;
for (const [id, field] of Object.entries(CHECKBOXES)) {
  byId<HTMLInputElement>(id)?.addEventListener('change', (event) => {
    // The model reads airDrag in every substep, so switching it also changes the flight of shells
    // already in the air.
    state[field] = (event.target as HTMLInputElement).checked;
  });
}

/**
 * Painting at once shows the vacuum range that fireShell has just computed; the count of shells in
 * flight changes only with the next physics step.
 */
const fireOne = () => {
  fireShell(range);
  paintReadouts();
};
const clear = () => {
  clearRange(range);
  paintReadouts();
};
byId('btnFireSingle')?.addEventListener('click', fireOne);
byId('btnFireSalvo')?.addEventListener('click', () => {
  fireSalvo(range);
  paintReadouts();
});
byId('btnReset')?.addEventListener('click', clear);
byId('btnRandomTarget')?.addEventListener('click', () => {
  randomTarget(range);
  paintReadouts();
});

byId('btnCamFollow')?.addEventListener('click', () => {
  state.camFollow = !state.camFollow;
  const status = byId('camStatusText');
  if (status) status.textContent = state.camFollow ? 'Bám đạn' : 'Toàn cảnh';
  byId('btnCamFollow')?.classList.toggle('is-following', state.camFollow);
  byId('btnCamFollow')?.setAttribute('aria-pressed', String(state.camFollow));
});
byId('btnThermalToggle')?.addEventListener('click', () => {
  state.thermalMode = !state.thermalMode;
  canvas.classList.toggle('thermal-mode', state.thermalMode);
  const status = byId('thermalStatusText');
  if (status) status.textContent = state.thermalMode ? 'FLIR: Bật' : 'FLIR: Tắt';
  byId('btnThermalToggle')?.classList.toggle('is-thermal', state.thermalMode);
  byId('btnThermalToggle')?.setAttribute('aria-pressed', String(state.thermalMode));
});

const speedButtons = [...document.querySelectorAll<HTMLButtonElement>('.speed-btn')];
for (const button of speedButtons) {
  button.addEventListener('click', () => {
    const scale = Number(button.dataset.speed);
    // Written as a negated test so that a missing or unreadable data-speed, which gives NaN, is
    // refused along with zero and negative values.
    if (!(scale > 0)) return;
    state.timeScale = scale;
    for (const other of speedButtons) {
      other.classList.toggle('is-lit', other === button);
      other.setAttribute('aria-pressed', String(other === button));
    }
  });
}

/**
 * Sliders and checkboxes are inputs too but are not listed, so the shortcuts still work while one
 * of them has the focus.
 */
const TEXT_INPUTS = new Set(['text', 'search', 'email', 'password', 'url', 'tel', 'number']);
/** A field the user types into (the assistant's question box): its spaces and R's are text, not shots. */
function typesText(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target.isContentEditable || target instanceof HTMLTextAreaElement) return true;
  return target instanceof HTMLInputElement && TEXT_INPUTS.has(target.type);
}

// By physical key, whatever has the focus but a text field; a press with Ctrl or Meta is the browser's (Ctrl+R reloads).
window.addEventListener('keydown', (event) => {
  if (event.ctrlKey || event.metaKey || typesText(event.target)) return;
  if (event.code === 'Space') {
    // Called for repeats as well: a held Space neither scrolls the page nor fires more than one
    // shot.
    event.preventDefault();
    if (!event.repeat) fireOne();
  } else if (event.code === 'KeyR') {
    // Goes through the button, so the key and the click share one path.
    byId('btnReset')?.click();
  }
});

initDraggableActionBox(document);
// Brings sliders and readouts into line with the model's initial state, whatever values the markup
// holds.
syncPage();
