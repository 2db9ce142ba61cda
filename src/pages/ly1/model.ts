// The kinetic-energy lesson's model: ball A rolls down an inclined track into
// block B, which slides until friction stops it.
//
// Units: inputs in grams and centimetres; the metrics in SI (m/s, J) with the
// slide shown in centimetres; the scene (ball, block, track) in scene units,
// the canvas box's pixels at scale 1, x to the right and y downwards; time in
// seconds. The roll is a
// screen motion tuned for the eye; the slide is made to end exactly at the
// model's distance on the ruler's scale. Nothing here reads the canvas: the
// box size comes in, the page draws what comes out.
export const G = 9.80665;
/** The block's mass when its own mass is 0. */
export const BLOCK_MASS_KG = 0.2;
export const SURFACE_MU = 0.25;

export const MASS_GRAMS = { min: 50, max: 400, start: 100 } as const;
export const HEIGHT_CM = { min: 5, max: 35, start: 10 } as const;

/**
 * The narrowest scene laid out, in scene units (box px at scale 1): a narrower
 * canvas draws it scaled down, so the heaviest ball's push on the lightest
 * block still ends on the table.
 */
export const SCENE_DESIGN = { width: 360 } as const;
/** The track's post stands at least this far in, leaving room for the height marks' labels left of it. */
const RAMP_START_MIN_PX = 68;
/** y of the track's high end, which stands for `TRACK_DROP_CM` above the table. */
export const TRACK_TOP_Y = 70;
export const TRACK_DROP_CM = 35;
/** The table ends this far above the box's bottom edge, leaving room for the ruler. */
const TABLE_MARGIN_PX = 65;
/** About this many centimetres of table fit right of the track. */
const TABLE_CM = 95;
const PIXELS_PER_CM = { min: 2.8, max: 6.2, beforeSizing: 3.8 } as const;
/** The block rests this far right of the track's foot. */
const BLOCK_GAP_PX = 18;

// Roll tuning: acceleration along the slope is G·sinθ times ROLL_GAIN (in the
// animation's own speed units), a unit of speed moves ROLL_PX_PER_UNIT px per
// second, and the ball turns ROLL_SPIN radians per unit and second.
const ROLL_GAIN = 7.5;
const ROLL_PX_PER_UNIT = 60;
const ROLL_SPIN = 6;
/** The ball leaves the slope for the table this far before the foot. */
const FOOT_TOLERANCE_PX = 5;
/** The slide's deceleration on screen; its start speed follows from the distance. */
const SLIDE_DECEL_PX = 280;

export const BLOCK_SIZE = { baseWidth: 34, baseHeight: 25, minWidth: 24, maxWidth: 85 } as const;
const BLOCK_MASS_RANGE_KG = { min: 0.08, max: 1.2 } as const;

const GRAB_MARGIN_PX = 18;
const HOVER_MARGIN_PX = 12;
/** The ball's height from the pointer stops short of the table top. */
const POINTER_FLOOR_PX = 20;
const POINTER_MIN_FRACTION = 0.14;

export interface Box {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

export interface Metrics {
  /** Speed at the foot of the track, m/s. */
  velocityBottom: number;
  potentialEnergy: number;
  kineticEnergy: number;
  displacementCm: number;
}

export interface Geometry {
  width: number;
  height: number;
  groundY: number;
  rampStartX: number;
  rampEndX: number;
  rampEndY: number;
  pixelsPerCm: number;
}

export interface Ball {
  x: number;
  y: number;
  radius: number;
  rotation: number;
  /** Speed along the track in the animation's own units. */
  speed: number;
}

export interface Block {
  x: number;
  y: number;
  width: number;
  height: number;
  baseWidth: number;
  baseHeight: number;
  massKg: number;
  initialX: number;
  /** Sliding speed, px/s. */
  vx: number;
  sliding: boolean;
  targetDistancePx: number;
  /** px/s² */
  decel: number;
}

export type RunStatus = 'ready' | 'rolling' | 'sliding' | 'stopped' | 'paused';

export interface LabState {
  massGrams: number;
  heightCm: number;
  /** "h₁", "h₂", "h₃" from the presets, else "{h} cm". */
  heightLabel: string;
  simSpeed: number;
  status: RunStatus;
  statusText: string;
  /** The current settings were recorded in the runs table since the last reset. */
  lastRunSaved: boolean;
  /** The ball has struck the block in this run. */
  impact: boolean;
  ball: Ball;
  block: Block;
  metrics: Metrics;
  geom: Geometry;
}

export const STATUS_TEXT = {
  ready: 'Sẵn sàng thả',
  rolling: 'Đang lăn xuống...',
  resumed: 'Đang chạy...',
  sliding: 'Đang truyền động năng làm dời miếng gỗ...',
  paused: 'Đã tạm dừng',
  stopped: 'Đã dừng lại! Hoàn thành đo',
} as const;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

export function calculateTheoreticalMetrics(massGrams: number, heightCm: number, blockMassKg: number): Metrics {
  const m = massGrams / 1000;
  const h = heightCm / 100;
  const blockKg = blockMassKg === 0 ? BLOCK_MASS_KG : blockMassKg;
  const potentialEnergy = m * G * h;
  // A solid ball rolling without slipping (I = 2/5·m·r²) keeps 5/7 of the drop as motion along the track.
  const velocityBottom = Math.sqrt((10 / 7) * G * h);
  const kineticEnergy = 0.5 * m * velocityBottom ** 2;
  // Ball and block move on together just after the impact: momentum kept.
  const blockVelocity = (velocityBottom * m) / (m + blockKg);
  const displacementM = blockVelocity ** 2 / (2 * SURFACE_MU * G);
  return { velocityBottom, potentialEnergy, kineticEnergy, displacementCm: displacementM * 100 };
}

export function geometryFor(box: Box): Geometry {
  const groundY = box.height - TABLE_MARGIN_PX;
  const rampStartX = Math.max(RAMP_START_MIN_PX, 0.08 * box.width);
  const rampEndX = Math.min(260, 0.32 * box.width);
  const pixelsPerCm = clamp((box.width - rampEndX - 40) / TABLE_CM, PIXELS_PER_CM.min, PIXELS_PER_CM.max);
  return { width: box.width, height: box.height, groundY, rampStartX, rampEndX, rampEndY: groundY, pixelsPerCm };
}

/** The point of the slope at `hCm` above the table (held between 10 % and all of the drop). */
export function getRampPosition(geom: Geometry, hCm: number): Point {
  const frac = clamp(hCm / TRACK_DROP_CM, 0.1, 1);
  return {
    x: geom.rampStartX + (1 - frac) * (geom.rampEndX - geom.rampStartX),
    y: geom.groundY - (geom.groundY - TRACK_TOP_Y) * frac,
  };
}

export function ballRadiusFor(massGrams: number): number {
  return 11 + (massGrams / MASS_GRAMS.max) * 10;
}

export function createLabState(box: Box = { width: 0, height: 0 }): LabState {
  const geom = { ...geometryFor(box), pixelsPerCm: PIXELS_PER_CM.beforeSizing };
  const block: Block = {
    x: 0,
    y: 0,
    width: BLOCK_SIZE.baseWidth,
    height: BLOCK_SIZE.baseHeight,
    baseWidth: BLOCK_SIZE.baseWidth,
    baseHeight: BLOCK_SIZE.baseHeight,
    massKg: BLOCK_MASS_KG,
    initialX: 0,
    vx: 0,
    sliding: false,
    targetDistancePx: 0,
    decel: SLIDE_DECEL_PX,
  };
  const state: LabState = {
    massGrams: MASS_GRAMS.start,
    heightCm: HEIGHT_CM.start,
    heightLabel: 'h₁',
    simSpeed: 1,
    status: 'ready',
    statusText: STATUS_TEXT.ready,
    lastRunSaved: false,
    impact: false,
    ball: { x: 0, y: 0, radius: 14, rotation: 0, speed: 0 },
    block,
    metrics: calculateTheoreticalMetrics(MASS_GRAMS.start, HEIGHT_CM.start, BLOCK_MASS_KG),
    geom,
  };
  return state;
}

export function updateMetrics(state: LabState): Metrics {
  state.metrics = calculateTheoreticalMetrics(state.massGrams, state.heightCm, state.block.massKg);
  return state.metrics;
}

/** Back to the ready state at the current settings; the block keeps its size and mass. */
export function resetRun(state: LabState): void {
  state.status = 'ready';
  state.statusText = STATUS_TEXT.ready;
  state.lastRunSaved = false;
  state.impact = false;
  const { ball, block, geom } = state;
  ball.radius = ballRadiusFor(state.massGrams);
  const foot = getRampPosition(geom, state.heightCm);
  ball.x = foot.x;
  ball.y = foot.y - ball.radius;
  ball.rotation = 0;
  ball.speed = 0;
  block.initialX = geom.rampEndX + BLOCK_GAP_PX;
  block.x = block.initialX;
  block.y = geom.groundY - block.height;
  block.vx = 0;
  block.sliding = false;
  updateMetrics(state);
}

/** New box: new geometry, and the run back to ready. */
export function resizeScene(state: LabState, box: Box): void {
  state.geom = geometryFor(box);
  resetRun(state);
}

const whole = (value: number, range: { min: number; max: number }, fallback: number) =>
  Number.isFinite(value) ? clamp(Math.round(value), range.min, range.max) : fallback;

export function setMass(state: LabState, grams: number): void {
  state.massGrams = whole(grams, MASS_GRAMS, state.massGrams);
  resetRun(state);
}

export function setHeight(state: LabState, cm: number, label?: string): void {
  state.heightCm = whole(cm, HEIGHT_CM, state.heightCm);
  state.heightLabel = label ?? `${state.heightCm} cm`;
  resetRun(state);
}

export function isMoving(state: LabState): boolean {
  return state.status === 'rolling' || state.status === 'sliding';
}

export type StartKind = 'started' | 'resumed';

/** From stopped a fresh run, from ready the roll, from paused the run goes on; null while it moves. */
export function startRun(state: LabState): StartKind | null {
  if (state.status === 'stopped') resetRun(state);
  if (state.status === 'ready') {
    state.status = 'rolling';
    state.statusText = STATUS_TEXT.rolling;
    return 'started';
  }
  if (state.status === 'paused') {
    state.status = state.block.sliding ? 'sliding' : 'rolling';
    state.statusText = STATUS_TEXT.resumed;
    return 'resumed';
  }
  return null;
}

/** Pauses a moving run, resumes a paused one; null otherwise. */
export function pauseRun(state: LabState): 'paused' | StartKind | null {
  if (isMoving(state)) {
    state.status = 'paused';
    state.statusText = STATUS_TEXT.paused;
    return 'paused';
  }
  if (state.status === 'paused') return startRun(state);
  return null;
}

export type StepEvent = 'impact' | 'stopped' | null;

/** One frame of `dt` seconds (already clamped and scaled by the speed factor). */
export function stepRun(state: LabState, dt: number): StepEvent {
  const { ball, block, geom } = state;
  if (state.status === 'rolling') {
    const angle = Math.atan2(geom.groundY - TRACK_TOP_Y, geom.rampEndX - geom.rampStartX);
    ball.speed += G * Math.sin(angle) * ROLL_GAIN * dt;
    ball.x += ball.speed * Math.cos(angle) * dt * ROLL_PX_PER_UNIT;
    ball.y += ball.speed * Math.sin(angle) * dt * ROLL_PX_PER_UNIT;
    ball.rotation += ball.speed * dt * ROLL_SPIN;
    if (ball.x < geom.rampEndX - FOOT_TOLERANCE_PX) return null;
    ball.y = geom.groundY - ball.radius;
    if (ball.x + ball.radius < block.x) return null;
    ball.x = block.x - ball.radius;
    state.status = 'sliding';
    state.statusText = STATUS_TEXT.sliding;
    state.impact = true;
    block.targetDistancePx = state.metrics.displacementCm * geom.pixelsPerCm;
    block.decel = SLIDE_DECEL_PX;
    block.vx = Math.sqrt(2 * SLIDE_DECEL_PX * block.targetDistancePx);
    block.sliding = true;
    return 'impact';
  }
  if (state.status !== 'sliding') return null;
  block.vx -= block.decel * dt;
  if (block.vx <= 0) {
    block.vx = 0;
    block.sliding = false;
    block.x = block.initialX + block.targetDistancePx;
    state.status = 'stopped';
    state.statusText = STATUS_TEXT.stopped;
  } else {
    block.x += block.vx * dt;
  }
  ball.x = block.x - ball.radius;
  ball.y = geom.groundY - ball.radius;
  return state.status === 'stopped' ? 'stopped' : null;
}

/** How far the block stands from its resting place, cm. */
export function blockMovedCm(state: LabState): number {
  return (state.block.x - state.block.initialX) / state.geom.pixelsPerCm;
}

export function blockMassGrams(state: LabState): number {
  return state.block.massKg * 1000;
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

function blockCorner(block: Block): Point {
  return { x: block.x + block.width, y: block.y };
}

export type DragKind = 'resize' | 'ball';

/** What a press at `pos` starts: nothing while the run moves. */
export function pointerTarget(state: LabState, pos: Point): DragKind | null {
  if (isMoving(state)) return null;
  const { ball, block, geom } = state;
  if (distance(pos, blockCorner(block)) <= GRAB_MARGIN_PX) return 'resize';
  if (distance(pos, ball) <= ball.radius + GRAB_MARGIN_PX) return 'ball';
  const inTrackZone =
    pos.x >= geom.rampStartX - 25 && pos.x <= geom.rampEndX + 25 && pos.y >= 45 && pos.y <= geom.groundY + 10;
  return inTrackZone ? 'ball' : null;
}

export type CanvasCursor = 'nwse-resize' | 'grab' | 'default';

export function cursorAt(state: LabState, pos: Point): CanvasCursor {
  if (distance(pos, blockCorner(state.block)) <= HOVER_MARGIN_PX) return 'nwse-resize';
  if (distance(pos, state.ball) <= state.ball.radius + HOVER_MARGIN_PX) return 'grab';
  return 'default';
}

/** The release height, whole centimetres, that a pointer at `pos` asks for. */
export function updateBallHeightFromPos(geom: Geometry, pos: Point): number {
  const y = clamp(pos.y, TRACK_TOP_Y, geom.groundY - POINTER_FLOOR_PX);
  const frac = clamp((geom.groundY - y) / (geom.groundY - TRACK_TOP_Y), POINTER_MIN_FRACTION, 1);
  return clamp(Math.round(frac * TRACK_DROP_CM), HEIGHT_CM.min, HEIGHT_CM.max);
}

/** Drags the block's corner to `pointerX`: a wider block is a heavier one (mass with the area). */
export function resizeBlock(state: LabState, pointerX: number): void {
  const { block } = state;
  const width = clamp(pointerX - block.x, BLOCK_SIZE.minWidth, BLOCK_SIZE.maxWidth);
  const scale = width / block.baseWidth;
  block.width = Math.round(width);
  block.height = Math.round(block.baseHeight * scale);
  block.massKg = clamp(BLOCK_MASS_KG * scale ** 2, BLOCK_MASS_RANGE_KG.min, BLOCK_MASS_RANGE_KG.max);
  block.y = state.geom.groundY - block.height;
  updateMetrics(state);
}

