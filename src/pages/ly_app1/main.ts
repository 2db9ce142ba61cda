// Rocket launch page: wiring only. The script runs in its own scope and
// publishes nothing; the assistant reads the readouts and presses the buttons
// by id.
import typesetPanels from 'tavik-typeset:ly_app1';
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
import {
  createRocket,
  deployFairing,
  gimbalKeyText,
  gimbalSliderText,
  launch,
  nudgeGimbal,
  ORBIT_STATE,
  orbitBanner,
  orbitStateOf,
  RESET_READOUTS,
  resetRocket as resetFlight,
  selectVehicle,
  separateStage,
  STATUS,
  stepReadouts,
  throttleText,
  twrText,
  updatePhysics,
  VEHICLES,
  type Accent,
  type FlightEvent,
  type Readouts,
  type Tinted,
} from './model';
import { ROCKET_FORMULAS } from './formulas';
import { createRocketSounds } from './sounds';
import { createScene, drawScene as drawSpace, ROCKET_SCENE, type SceneView } from './view';
import { fitScene } from '../../lib/scene-scale';
import { byId, setText } from '../../lib/dom';

const LAUNCH_CAPTION = 'KHAI HỎA PHÓNG [SPACE]';
const FLYING_CAPTION = 'ĐANG BAY [SPACE]';
/**
 * The accents that setTinted clears. A new accent must be added here, or its class would never be
 * set or removed.
 */
const ACCENTS: readonly Accent[] = ['cyan', 'amber', 'emerald', 'red'];

/**
 * Toggling the whole list removes the accent left by the previous text, so two colours never pile
 * up. An absent element is skipped.
 */
const setTinted = (id: string, tinted: Tinted) => {
  const element = byId(id);
  if (!element) return;
  element.textContent = tinted.text;
  for (const accent of ACCENTS) element.classList.toggle(`accent-${accent}`, accent === tinted.accent);
};

function renderLanderFormulas(): void {
  fillFormulaPanels(document, ROCKET_FORMULAS, typesetPanels);
}

renderLanderFormulas();
wireFormulaTabs(document, [
  { buttonId: 'tabRocketOrbit', panelId: 'panelRocketOrbit', activeClasses: ['bg-cyan-500', 'text-slate-950'] },
  { buttonId: 'tabRocketTsiolkovsky', panelId: 'panelRocketTsiolkovsky', activeClasses: ['bg-amber-500', 'text-slate-950'] },
]);

const tones = new TonePlayer();
// The switch's mute stops the rumble; the sounds ask the switch for the player.
const sounds = createRocketSounds(() => audio.player());
/**
 * The sounds and the switch need each other, so each reaches the other through an arrow that runs
 * later. Asking for the player before this line has run would throw, because audio would still be
 * uninitialised.
 */
const audio = createAudioSwitch(document, tones, 'text-cyan-400', () => sounds.stopRumble());

/**
 * The page cannot work without these three elements, and the code below uses them unchecked.
 */
const canvas = byId<HTMLCanvasElement>('spaceCanvas')!;
const throttleSlider = byId<HTMLInputElement>('sliderThrottle')!;
const gimbalSlider = byId<HTMLInputElement>('sliderGimbal')!;
/**
 * Replaced as a whole on a change, not edited in place. The scale starts at 1 so that
 * measureFreeBand can divide by it before the first resize.
 */
let view: SceneView = { width: 0, height: 0, ratio: 1, scene: { scale: 1, width: 0, height: 0 }, freeTop: 0, freeBottom: 0 };
let context: CanvasRenderingContext2D | null = null;

/** The band over the rocket's column that the chips and the action box leave free, in scene units. */
function measureFreeBand(): void {
  // The rocket's column is 80 pixels wide around the middle of the canvas. Dividing by the scale
  // turns the band into scene units: 60 pixels at a scale of 0.5 become 120.
  const band = canvasFreeBand(canvas, (width) => ({ left: width / 2 - 40, right: width / 2 + 40 }));
  view = { ...view, freeTop: band.top / view.scene.scale, freeBottom: band.bottom / view.scene.scale };
}

/**
 * One object serves every flight; launches, resets and vehicle changes alter it in place, so the
 * closures below can hold on to it.
 */
const state = createRocket();
const scene = createScene(Math.random);
// Sized and started at once; the first frame comes after the script has run.
runLesson(appliedSimRow('ly_app1', 'spaceCanvas', 'clamped'), {
  loop: 'endless',
  // The scene is fitted to the size divided by the pixel ratio, so 1600 pixels at ratio 2 count as
  // 800. The free band is measured last because it needs the new scale.
  resized([sized]) {
    if (!sized) return;
    const { width, height } = sized.canvas;
    const { ratio } = sized;
    view = { ...view, width, height, ratio, scene: fitScene({ width: width / ratio, height: height / ratio }, ROCKET_SCENE) };
    context = sized.context;
    measureFreeBand();
  },
  step: (dt) => updatePhysicsStep(dt),
  draw: () => {
    if (context) drawSpace(context, state, scene, view, Math.random);
  },
});
// A longer status, a wrapped chip or a dragged action box changes the free band.
if (typeof ResizeObserver === 'function') {
  const observer = new ResizeObserver(() => measureFreeBand());
  for (const element of canvasOverlays(document)) observer.observe(element);
}
// A dragged box moves without resizing, which a ResizeObserver does not report. Waiting for the
// next frame lets the handlers of the same event place the box first.
for (const type of ['mouseup', 'touchend', 'dblclick']) window.addEventListener(type, () => requestAnimationFrame(measureFreeBand));

/**
 * The fallback covers text that is not a finite number. An empty value converts to 0 and is
 * returned as 0.
 */
function sliderNumber(slider: HTMLInputElement, fallback: number): number {
  const value = Number(slider.value);
  return Number.isFinite(value) ? value : fallback;
}

function writeReadouts(texts: Readouts): void {
  setText('labelAltitude', texts.altitude);
  setText('labelVelocity', texts.velocity);
  setText('labelFuelT1', texts.fuel);
  setText('labelTilt', texts.tilt);
  setText('labelGForce', texts.gForce);
  setText('resApogee', texts.apogee);
  setText('resPerigee', texts.perigee);
}

const updateTWR = () => setText('labelTWR', twrText(state));

/**
 * A crash also writes the orbit state, since updatePhysicsStep skips showOrbitState once the
 * rocket has crashed. Nothing is needed for unbound: showOrbitState has already written the escape
 * text in that step.
 */
function showEvent(event: FlightEvent): void {
  switch (event) {
    case 'burnout':
      setTinted('labelStatus', STATUS.burnout);
      break;
    case 'crash':
      sounds.stopRumble();
      setTinted('labelStatus', STATUS.crash);
      setTinted('resOrbitState', ORBIT_STATE.crash);
      break;
    case 'orbit':
      sounds.fanfare();
      setTinted('labelStatus', orbitBanner(state));
      break;
    case 'unbound':
      break;
  }
}

/** The orbit state of a flying step: a real orbit, a sub-orbital flight or an escape. */
function showOrbitState(): void {
  const orbitState = orbitStateOf(state);
  // The model returns a plain string for an escape and a tinted text otherwise; the string goes
  // through setText, so it brings no accent of its own.
  if (typeof orbitState === 'string') setText('resOrbitState', orbitState);
  else setTinted('resOrbitState', orbitState);
}

/**
 * The sliders are read afresh on each step, which is how both dragging and the gimbal keys steer.
 * The throttle goes in as a fraction, 65 becoming 0.65. Events come last, so a crash message is
 * written over the readouts of its own step.
 */
function updatePhysicsStep(dt: number): void {
  // After a crash the last readouts stay on the page until a reset.
  if (!state.launched || state.crashed) return;
  const controls = { throttle: sliderNumber(throttleSlider, 100) / 100, gimbalDeg: sliderNumber(gimbalSlider, 0) };
  const events = updatePhysics(state, dt, controls, Math.random);
  writeReadouts(stepReadouts(state));
  updateTWR();
  if (!state.crashed) showOrbitState();
  events.forEach(showEvent);
}

/**
 * Keeps the chosen vehicle. The model is reset before updateTWR, which reads the ratio from the
 * state.
 */
function resetRocket(): void {
  sounds.stopRumble();
  resetFlight(state);
  setTinted('labelStatus', STATUS.reset);
  setTinted('resOrbitState', ORBIT_STATE.reset);
  writeReadouts(RESET_READOUTS);
  setText('btnLaunch', LAUNCH_CAPTION);
  updateTWR();
}

function pressLaunch(): void {
  // A refused launch, as after a crash, must change neither the sound nor the captions; a reset
  // has to come first.
  if (!launch(state)) return;
  sounds.startRumble();
  setText('btnLaunch', FLYING_CAPTION);
  setTinted('labelStatus', STATUS.launch);
}

function pressSeparation(): void {
  // The model refuses a separation before launch and a second one, so repeated presses make no
  // further thump.
  if (!separateStage(state)) return;
  sounds.thump();
  setTinted('labelStatus', STATUS.separation);
}

function pressFairing(): void {
  if (!deployFairing(state)) return;
  sounds.thump();
  setTinted('labelStatus', STATUS.fairing);
}

/**
 * The label also shows the thrust, which depends on the vehicle, so a change of vehicle must
 * refresh it too.
 */
const showThrottle = () => setText('labelThrottleVal', throttleText(sliderNumber(throttleSlider, 100), state.vehicle));

/**
 * Setting a slider's value from script fires no input event, so the label is written here. Reading
 * the slider back shows the value it accepted after its own limits and step.
 */
function moveGimbal(direction: -1 | 1): void {
  gimbalSlider.value = String(nudgeGimbal(sliderNumber(gimbalSlider, 0), direction));
  setText('labelGimbalAngle', gimbalKeyText(sliderNumber(gimbalSlider, 0)));
}

byId('btnLaunch')?.addEventListener('click', pressLaunch);
byId('btnStageSep')?.addEventListener('click', pressSeparation);
byId('btnFairingDeploy')?.addEventListener('click', pressFairing);
byId('btnResetRocket')?.addEventListener('click', resetRocket);
throttleSlider.addEventListener('input', showThrottle);
gimbalSlider.addEventListener('input', () => setText('labelGimbalAngle', gimbalSliderText(sliderNumber(gimbalSlider, 0))));

const vehicleButtons = [...document.querySelectorAll<HTMLButtonElement>('.rocket-type-btn')];
for (const button of vehicleButtons) {
  button.addEventListener('click', () => {
    const vehicle = VEHICLES.find((preset) => preset.key === button.dataset.vehicle);
    // A button whose key matches no preset changes nothing, not even the highlight.
    if (!vehicle) return;
    for (const other of vehicleButtons) {
      other.classList.toggle('is-lit', other === button);
      other.setAttribute('aria-pressed', String(other === button));
    }
    // The vehicle comes first: showThrottle reads its thrust, and resetRocket ends the current
    // flight and shows the new ratio.
    selectVehicle(state, vehicle);
    setText('labelRocketType', button.dataset.name ?? '');
    showThrottle();
    resetRocket();
  });
}

/** Typing in a text field (the assistant's question box, say) must not fly the rocket. */
function typingInto(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target.isContentEditable || target instanceof HTMLTextAreaElement || target instanceof HTMLSelectElement) return true;
  // Input types in this list take no typed text, so the flight keys still work while one has the
  // focus.
  return target instanceof HTMLInputElement && !['range', 'checkbox', 'radio', 'button', 'submit', 'reset'].includes(target.type);
}

window.addEventListener('keydown', (event) => {
  // Browser shortcuts (Ctrl+R, Ctrl+F, Cmd+S) keep working.
  if (event.ctrlKey || event.metaKey || typingInto(event.target)) return;
  // A focused slider keeps its own arrow keys.
  const onSlider = event.target instanceof HTMLInputElement && event.target.type === 'range';
  // The code names the physical key, so the shortcuts stay in place on other keyboard layouts.
  switch (event.code) {
    case 'Space':
      // Keeps Space from scrolling the page.
      event.preventDefault();
      pressLaunch();
      break;
    case 'KeyS':
      event.preventDefault();
      pressSeparation();
      break;
    case 'KeyF':
      event.preventDefault();
      pressFairing();
      break;
    case 'KeyA':
    case 'ArrowLeft':
      // Breaking out leaves the arrow to the focused slider, so one press does not move two
      // things. The letter keys nudge the gimbal either way.
      if (event.code === 'ArrowLeft' && onSlider) break;
      moveGimbal(-1);
      break;
    case 'KeyD':
    case 'ArrowRight':
      if (event.code === 'ArrowRight' && onSlider) break;
      moveGimbal(1);
      break;
    case 'KeyR':
      resetRocket();
      break;
  }
});

initDraggableActionBox(document);
// Puts the starting texts on the page through the same functions as later changes. The reset stops
// the rumble before one has ever started, so stopRumble must accept that.
showThrottle();
resetRocket();
