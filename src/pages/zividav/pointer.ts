// The hand on the bench: what a press picks, how the picked object follows
// the pointer within its limits, and how it settles on release. Positions are
// pixels of the canvas box (origin top left, y downward), as in the model.
// The pointer keeps its own state and holds its target by reference, so a
// list that changes under a drag never moves another object.
import type { ElementRecord } from '../../engines/periodic-table-118';
import { clampPoint, clampTaken, type TableSample, type VesselRecord, type Waveform, type Workbench } from './model';

export type FixedTarget =
  | 'geigerProbe'
  | 'geigerBody'
  | 'gasChamber'
  | 'shield'
  | 'burner'
  | 'match'
  | 'litmus'
  | 'phStrip'
  | 'thermometer'
  | 'pipette';

export type DragTarget =
  | { kind: FixedTarget }
  | { kind: 'sample'; sample: TableSample; index: number }
  | { kind: 'vessel'; vessel: VesselRecord; index: number };

export interface PointerState {
  pressed: boolean;
  target: DragTarget | null;
  /** Pointer position minus the target's anchor at the press. */
  offsetX: number;
  offsetY: number;
  /** Wall clock at the press, ms. */
  pressTime: number;
}

/** What the pointer asks of the rest of the bench. */
export interface PointerHands {
  evaluateReaction(): void;
  updateVesselDock(): void;
  toggleChamberValve(): void;
  testWithMatch(): void;
  testWithLitmus(): void;
  testWithPHStrip(): void;
  triggerPipetteDrop(): void;
  toggleBurner(): void;
  toggleGeigerAudio(): void;
  /** Into the active vessel. */
  addElementToVessel(element: ElementRecord, mass: number): void;
  tone(frequency: number, waveform: Waveform, duration: number, gain: number): void;
  toast(message: string): void;
}

export interface CanvasBox {
  width: number;
  height: number;
}

// Hit radii of the single-point tools and the samples.
const PROBE_REACH = 38;
const SAMPLE_REACH = 32;
const MATCH_REACH = 36;
const LITMUS_REACH = 36;
const PH_STRIP_REACH = 38;
const THERMOMETER_REACH = 40;
const PIPETTE_REACH = 38;
const VALVE_REACH = 26;
/** The valve handle stands this far above the chamber's top. */
const VALVE_RISE = 16;
/** A vessel is picked this far beside its centre line, as a share of its width. */
const VESSEL_REACH_SHARE = 0.75;
/** …and this far above its mouth and below its bottom. */
const VESSEL_PRESS_MARGIN = 20;
const VESSEL_HOVER_MARGIN = 15;
/** The open-hand cue over the gas chamber reaches this far above its box (the valve). */
const CHAMBER_HOVER_RISE = 20;

/** A clamped vessel pulled farther than this from the jaws leaves the clamp. */
export const UNCLAMP_DISTANCE = 28;
/** Within this distance of the jaws the snapping guide shows… */
export const CLAMP_GUIDE_DISTANCE = 35;
/** …and within this one a released vessel snaps into them. */
export const CLAMP_SNAP_DISTANCE = 40;
/** A vessel let go lower than this above its standing height is set down on the table. */
export const STANDING_TOLERANCE = 20;
/** A press shorter than this is a tap. */
export const TAP_MS = 240;
/** The match and the pipette act within this distance of the active vessel's mouth. */
export const MOUTH_REACH = 45;
/** The strips must be lowered this far under the mouth to touch the liquid. */
const DIP_DEPTH = 35;
const LITMUS_BAND_SHARE = 0.65;
const PH_BAND_SHARE = 0.75;
/** A sample lands in the active vessel within this share of its width and this margin above and below. */
const SAMPLE_INTO_SHARE = 0.9;
const SAMPLE_INTO_MARGIN = 25;
/** A sample set back on the table rests this far above the table line. */
const SAMPLE_REST_RISE = 14;

export const UNCLAMP_TOAST = 'Đã kéo ống nghiệm ra khỏi giá kẹp sắt!';
export const CLAMP_TOAST = '🗜️ Đã kẹp ống nghiệm vào giá sắt!';

export function createPointerState(): PointerState {
  return { pressed: false, target: null, offsetX: 0, offsetY: 0, pressTime: 0 };
}

/** Lowered to at most `high`, then raised to at least `low`: the low side wins on a box too small for both. */
export function clampTo(value: number, low: number, high: number): number {
  return Math.max(low, Math.min(high, value));
}

/** The target's name as the bench calls it: "burner", "sample_2", "vessel_0". */
export function targetName(target: DragTarget | null): string | null {
  if (!target) return null;
  if (target.kind === 'sample' || target.kind === 'vessel') return `${target.kind}_${target.index}`;
  return target.kind;
}

function near(px: number, py: number, x: number, y: number, reach: number): boolean {
  return Math.hypot(px - x, py - y) < reach;
}

function inBox(px: number, py: number, x: number, y: number, width: number, height: number): boolean {
  return px >= x && px <= x + width && py >= y && py <= y + height;
}

function onShield(wb: Workbench, px: number, py: number): boolean {
  const s = wb.shield;
  return s.visible && Math.abs(px - s.x) < 25 && py >= s.y - 10 && py <= s.y + s.height + 30;
}

function onBurner(wb: Workbench, px: number, py: number): boolean {
  const b = wb.burner;
  return near(px, py, b.x, b.y - 25, 42) || (Math.abs(px - b.x) < 32 && py >= b.y - 65 && py <= b.y + 10);
}

function onVessel(v: VesselRecord, px: number, py: number, margin: number): boolean {
  return Math.abs(px - v.x) < VESSEL_REACH_SHARE * v.width && py >= v.y - margin && py <= v.y + v.height + margin;
}

/** The hand tools in press order, each with its record and hit radius. */
function handTools(wb: Workbench): Array<[FixedTarget, { visible: boolean; x: number; y: number }, number]> {
  return [
    ['match', wb.match, MATCH_REACH],
    ['litmus', wb.litmus, LITMUS_REACH],
    ['phStrip', wb.phStrip, PH_STRIP_REACH],
    ['thermometer', wb.thermometer, THERMOMETER_REACH],
    ['pipette', wb.pipette, PIPETTE_REACH],
  ];
}

export type PressHit = { target: DragTarget; anchorX: number; anchorY: number } | { valve: true } | null;

/** The first object under the pointer in press order, or the chamber valve, or nothing. */
export function hitAt(wb: Workbench, px: number, py: number): PressHit {
  const g = wb.geiger;
  if (g.visible && near(px, py, g.probeX, g.probeY, PROBE_REACH)) return { target: { kind: 'geigerProbe' }, anchorX: g.probeX, anchorY: g.probeY };
  if (g.visible && inBox(px, py, g.x, g.y, g.width, g.height)) return { target: { kind: 'geigerBody' }, anchorX: g.x, anchorY: g.y };
  const c = wb.gasChamber;
  if (c.visible && near(px, py, c.x + c.width / 2, c.y - VALVE_RISE, VALVE_REACH)) return { valve: true };
  if (c.visible && inBox(px, py, c.x, c.y, c.width, c.height)) return { target: { kind: 'gasChamber' }, anchorX: c.x, anchorY: c.y };
  if (onShield(wb, px, py)) return { target: { kind: 'shield' }, anchorX: wb.shield.x, anchorY: wb.shield.y };
  for (let i = wb.samples.length - 1; i >= 0; i--) {
    const s = wb.samples[i];
    if (near(px, py, s.x, s.y, SAMPLE_REACH)) return { target: { kind: 'sample', sample: s, index: i }, anchorX: s.x, anchorY: s.y };
  }
  if (onBurner(wb, px, py)) return { target: { kind: 'burner' }, anchorX: wb.burner.x, anchorY: wb.burner.y };
  for (const [kind, tool, reach] of handTools(wb)) {
    if (tool.visible && near(px, py, tool.x, tool.y, reach)) return { target: { kind }, anchorX: tool.x, anchorY: tool.y };
  }
  for (let i = wb.vessels.length - 1; i >= 0; i--) {
    const v = wb.vessels[i];
    if (onVessel(v, px, py, VESSEL_PRESS_MARGIN)) return { target: { kind: 'vessel', vessel: v, index: i }, anchorX: v.x, anchorY: v.y };
  }
  return null;
}

/** Whether the open hand shows: over something that can be taken (of the vessels, only the active one). */
export function isOverHandle(wb: Workbench, px: number, py: number): boolean {
  const c = wb.gasChamber;
  if (c.visible && inBox(px, py, c.x, c.y - CHAMBER_HOVER_RISE, c.width, c.height + CHAMBER_HOVER_RISE)) return true;
  const g = wb.geiger;
  if (g.visible && (near(px, py, g.probeX, g.probeY, PROBE_REACH) || inBox(px, py, g.x, g.y, g.width, g.height))) return true;
  if (onShield(wb, px, py)) return true;
  if (wb.samples.some((s) => near(px, py, s.x, s.y, SAMPLE_REACH))) return true;
  if (onBurner(wb, px, py)) return true;
  if (handTools(wb).some(([, tool, reach]) => tool.visible && near(px, py, tool.x, tool.y, reach))) return true;
  return wb.vessels.length > 0 && onVessel(wb.vessel, px, py, VESSEL_HOVER_MARGIN);
}

function clampOpenFor(wb: Workbench, v: VesselRecord): boolean {
  return !clampTaken(wb) || wb.stand.clampedVesselId === v.id;
}

/** The vessel leaves the clamp, and the clamp lets go of it if it held it. */
function unclamp(wb: Workbench, v: VesselRecord): void {
  v.isClamped = false;
  if (wb.stand.clampedVesselId === v.id) wb.stand.clampedVesselId = null;
}

function distanceToClamp(wb: Workbench, v: VesselRecord): number {
  const clamp = clampPoint(wb);
  return Math.hypot(v.x - clamp.x, v.y - clamp.y);
}

/** A press at (px, py): the first object hit becomes the target; a vessel hit becomes the active one. */
export function pressAt(state: PointerState, wb: Workbench, px: number, py: number, nowMs: number, hands: PointerHands): void {
  state.pressed = true;
  state.pressTime = nowMs;
  state.target = null;
  const hit = hitAt(wb, px, py);
  if (!hit) return;
  if ('valve' in hit) {
    hands.toggleChamberValve();
    return;
  }
  state.target = hit.target;
  state.offsetX = px - hit.anchorX;
  state.offsetY = py - hit.anchorY;
  if (hit.target.kind === 'vessel') {
    wb.activeVesselIndex = hit.target.index;
    hands.updateVesselDock();
  }
}

/** The target still lies on the bench (a vessel or sample may have gone meanwhile). */
function stillThere(wb: Workbench, target: DragTarget): boolean {
  if (target.kind === 'vessel') return wb.vessels.includes(target.vessel);
  if (target.kind === 'sample') return wb.samples.includes(target.sample);
  return true;
}

function dragVessel(wb: Workbench, box: CanvasBox, v: VesselRecord, x: number, y: number, hands: PointerHands): void {
  v.x = clampTo(x, 30, box.width - 30);
  v.y = clampTo(y, 30, wb.tableY - 10);
  if (v.isClamped && distanceToClamp(wb, v) > UNCLAMP_DISTANCE) {
    unclamp(wb, v);
    hands.toast(UNCLAMP_TOAST);
  }
  v.nearClamp = distanceToClamp(wb, v) < CLAMP_GUIDE_DISTANCE && clampOpenFor(wb, v);
  hands.evaluateReaction();
}

/** A hand tool reached the active vessel: the test runs and the press lets the tool go. */
function toolTest(wb: Workbench, kind: FixedTarget, hands: PointerHands): boolean {
  const v = wb.vessel;
  switch (kind) {
    case 'match':
      if (!near(wb.match.x, wb.match.y, v.x, v.y, MOUTH_REACH)) return false;
      hands.testWithMatch();
      return true;
    case 'pipette':
      if (!near(wb.pipette.x, wb.pipette.y, v.x, v.y, MOUTH_REACH)) return false;
      hands.triggerPipetteDrop();
      return true;
    case 'litmus':
      if (!(Math.abs(wb.litmus.x - v.x) < LITMUS_BAND_SHARE * v.width && wb.litmus.y > v.y + DIP_DEPTH)) return false;
      hands.testWithLitmus();
      return true;
    case 'phStrip':
      if (!(Math.abs(wb.phStrip.x - v.x) < PH_BAND_SHARE * v.width && wb.phStrip.y > v.y + DIP_DEPTH)) return false;
      hands.testWithPHStrip();
      return true;
    default:
      return false;
  }
}

/** A move during a press: the target follows the pointer within its limits. */
export function dragTo(state: PointerState, wb: Workbench, box: CanvasBox, px: number, py: number, hands: PointerHands): void {
  const target = state.target;
  if (!state.pressed || !target || !stillThere(wb, target)) return;
  const x = px - state.offsetX;
  const y = py - state.offsetY;
  const { width: W, height: H } = box;
  switch (target.kind) {
    case 'geigerProbe':
      wb.geiger.probeX = clampTo(x, 20, W - 20);
      wb.geiger.probeY = clampTo(y, 20, H - 20);
      return;
    case 'geigerBody': {
      const g = wb.geiger;
      const nx = clampTo(x, 10, W - g.width - 10);
      const ny = clampTo(y, 10, H - g.height - 10);
      g.probeX += nx - g.x;
      g.probeY += ny - g.y;
      g.x = nx;
      g.y = ny;
      return;
    }
    case 'gasChamber':
      wb.gasChamber.x = clampTo(x, 20, W - wb.gasChamber.width - 20);
      wb.gasChamber.y = wb.tableY - wb.gasChamber.height;
      return;
    case 'shield':
      wb.shield.x = clampTo(x, 40, W - 40);
      wb.shield.y = clampTo(y, 30, wb.tableY - wb.shield.height);
      return;
    case 'sample':
      target.sample.x = clampTo(x, 20, W - 20);
      target.sample.y = clampTo(y, 20, wb.tableY + 15);
      return;
    case 'burner':
      wb.burner.x = clampTo(x, 70, W - 70);
      wb.burner.y = wb.tableY;
      hands.evaluateReaction();
      return;
    case 'vessel':
      dragVessel(wb, box, target.vessel, x, y, hands);
      return;
    default: {
      const tool = wb[target.kind];
      tool.x = x;
      tool.y = y;
      if (toolTest(wb, target.kind, hands)) state.target = null;
    }
  }
}

function settleVessel(wb: Workbench, v: VesselRecord, hands: PointerHands): void {
  if (distanceToClamp(wb, v) < CLAMP_SNAP_DISTANCE && clampOpenFor(wb, v)) {
    const clamp = clampPoint(wb);
    v.x = clamp.x;
    v.y = clamp.y;
    v.isClamped = true;
    wb.stand.clampedVesselId = v.id;
    hands.tone(450, 'sine', 0.1, 0.1);
    hands.toast(CLAMP_TOAST);
  } else {
    unclamp(wb, v);
    const standingY = wb.tableY - v.height;
    if (v.y > standingY - STANDING_TOLERANCE) v.y = standingY;
  }
  v.nearClamp = false;
}

function settleSample(wb: Workbench, sample: TableSample, hands: PointerHands): void {
  const v = wb.vessel;
  const over = Math.abs(sample.x - v.x) < SAMPLE_INTO_SHARE * v.width && sample.y >= v.y - SAMPLE_INTO_MARGIN && sample.y <= v.y + v.height + SAMPLE_INTO_MARGIN;
  if (!over) {
    sample.y = wb.tableY - SAMPLE_REST_RISE;
    return;
  }
  hands.addElementToVessel(sample.element, sample.mass);
  const at = wb.samples.indexOf(sample);
  if (at >= 0) wb.samples.splice(at, 1);
  hands.evaluateReaction();
}

const TAP_ACTIONS: Partial<Record<FixedTarget, keyof PointerHands>> = {
  burner: 'toggleBurner',
  pipette: 'triggerPipetteDrop',
  phStrip: 'testWithPHStrip',
  geigerBody: 'toggleGeigerAudio',
};

/** The release: the target settles (or a short press taps it), then the pointer is idle again. */
export function releaseAt(state: PointerState, wb: Workbench, nowMs: number, hands: PointerHands): void {
  if (!state.pressed) return;
  const target = state.target;
  state.pressed = false;
  state.target = null;
  if (!target || !stillThere(wb, target)) return;
  if (target.kind === 'gasChamber') return;
  if (target.kind === 'vessel') {
    settleVessel(wb, target.vessel, hands);
    return;
  }
  if (target.kind === 'sample') {
    settleSample(wb, target.sample, hands);
    return;
  }
  const tap = TAP_ACTIONS[target.kind];
  if (tap && nowMs - state.pressTime < TAP_MS) (hands[tap] as () => void)();
}
