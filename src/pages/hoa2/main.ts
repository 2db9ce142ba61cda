// Metals in acid: wires the buttons and the slider to the tube and paints it every frame.
import { CHEM_LESSONS } from '../../lib/chem-lesson-frame';
import { runChemLesson, setMarkup } from '../../lib/chem-lesson-page';
import { setText } from '../../lib/dom';
import {
  addPellet as dropPellet,
  cleanTestTube as rinseTube,
  concentrationText,
  createTube,
  IRON_EQUATION,
  isMetalKey,
  PELLETS,
  pelletPose,
  pourHCl as pourAcid,
  setConcentration,
  stepTube,
  telemetry,
  tubeScene,
  type PelletPose,
} from './model';
import { drawTube, TUBE_SCENE } from './view';

const frame = CHEM_LESSONS.hoa2;
const { title, status, line } = frame.stage;
const titleId = 'id' in title ? title.id : '';
const statusId = 'id' in status ? status.id : '';

const tube = createTube();
let shownStatus = '';

function showStatus(): void {
  // The frame loop can call this often, so the page is written to only when the text differs from
  // the last one shown.
  if (tube.status === shownStatus) return;
  shownStatus = tube.status;
  setText(statusId, tube.status);
}

function updateTelemetry(): void {
  const tiles = telemetry(tube);
  // The keys of the telemetry object serve as element ids, so the two must be renamed together.
  for (const id of Object.keys(tiles) as Array<keyof typeof tiles>) setText(id, tiles[id]);
}

function addPellet(type: unknown): void {
  if (!isMetalKey(type)) return;
  // The tube has to change first, because the status and telemetry calls below read their texts
  // from it.
  dropPellet(tube, type);
  setMarkup(document, line.id, PELLETS[type].equation);
  setText(titleId, PELLETS[type].title);
  showStatus();
  updateTelemetry();
}

function pourHCl(): void {
  pourAcid(tube);
  showStatus();
  updateTelemetry();
}

function onConcentrationChange(value: unknown): void {
  const molar = parseFloat(String(value));
  const slider = frame.stage.slider;
  // Unreadable or out-of-range input is dropped before it reaches the tube, which keeps its
  // previous concentration.
  if (!Number.isFinite(molar) || !slider || molar < slider.min || molar > slider.max) return;
  setConcentration(tube, molar);
  setText(slider.readoutId, concentrationText(molar));
  updateTelemetry();
}

function cleanTestTube(): void {
  rinseTube(tube);
  setMarkup(document, line.id, IRON_EQUATION);
  showStatus();
  updateTelemetry();
}

// The pellet is placed from the state before the frame's reaction, and its bubbles start there.
let pose: PelletPose | null = null;

const lesson = runChemLesson('hoa2', {
  design: TUBE_SCENE,
  layout: (width, height) => tubeScene(tube, width, height),
  step(scene) {
    // Taken once a frame and kept for paint, so the pellet is drawn at the same place its bubbles
    // were given.
    pose = pelletPose(tube, scene, Date.now());
    // The texts are refreshed only when stepTube's result calls for it, not on every frame.
    if (stepTube(tube, scene, pose, Math.random)) {
      showStatus();
      updateTelemetry();
    }
  },
  paint(ctx, scene) {
    // There is no pose until the first step has run, so nothing is drawn before then.
    if (pose) drawTube(ctx, tube, scene, pose);
  },
  startUp() {
    // Going through the button's handler sets the equation, title and status along with the first
    // pellet.
    addPellet('Fe');
    updateTelemetry();
  },
});

Object.assign(window, { addPellet, pourHCl, onConcentrationChange, cleanTestTube, updateTelemetry, ...lesson.hooks });
