// Artillery range: shells under gravity and quadratic drag on their velocity
// relative to the wind, scored against a patrolling target and set against the
// textbook vacuum parabola. SI units throughout; the camera, the colours and
// the page's elements are the view's and the page's. Pure: the random source,
// the wall clock, the timers and the sounds come in from the page, and every
// readout is a text the page copies out.
import { formatFixed } from '../../lib/fixed-decimals';
import { roundTo } from '../../lib/round';

export const RHO_AIR = 1.225;
export const GRAVITY = 9.81;
const SUBSTEPS = 6;
const MAX_PAST_PATHS = 5;
const DRONE_HIT_RADIUS_M = 18;
const SMOKE_LIFE_S = 1.2;
const PATROL_MIN_M = 240;
/** The patrol's far end, which a random target never passes either. */
export const PATROL_MAX_M = 680;

export type ShellType = 'artillery' | 'cannonball' | 'mortar' | 'arrow';
export type TargetType = 'tank' | 'bunker' | 'drone';

export interface ShellPreset {
  mass: number;
  cd: number;
  radius: number;
  label: string;
}

export const SHELL_PRESETS: Record<ShellType, ShellPreset> = {
  artillery: { mass: 25.0, cd: 0.2, radius: 0.076, label: 'Đạn pháo nón khí động cao (m=25kg, Cd=0.20)' },
  cannonball: { mass: 15.0, cd: 0.47, radius: 0.1, label: 'Đạn cầu sắt cổ điển (m=15kg, Cd=0.47)' },
  mortar: { mass: 8.0, cd: 0.35, radius: 0.06, label: 'Đạn cối nổ mảnh góc cao (m=8kg, Cd=0.35)' },
  arrow: { mass: 0.5, cd: 0.12, radius: 0.02, label: 'Mũi tên thể thao đặc biệt (m=0.5kg, Cd=0.12)' },
};

export const TARGET_LABELS: Record<TargetType, string> = {
  tank: 'Xe tăng bọc thép',
  bunker: 'Lô cốt boong ke',
  drone: 'Drone bay trên không',
};

export interface RangeState {
  angle: number;
  speed: number;
  windX: number;
  windY: number;
  cannonHeight: number;
  shellType: ShellType;
  targetType: TargetType;
  airDrag: boolean;
  showVacuum: boolean;
  forceVectors: boolean;
  movingTarget: boolean;
  camFollow: boolean;
  thermalMode: boolean;
  timeScale: number;
  score: number;
  targetDist: number;
  targetAlt: number;
  targetSpeed: number;
  targetDir: 1 | -1;
}

export function initialState(): RangeState {
  return {
    angle: 45.0,
    speed: 65.0,
    windX: 12.0,
    windY: 0.0,
    cannonHeight: 25.0,
    shellType: 'artillery',
    targetType: 'tank',
    airDrag: true,
    showVacuum: true,
    forceVectors: true,
    movingTarget: true,
    camFollow: false,
    thermalMode: false,
    timeScale: 1.0,
    score: 0,
    targetDist: 420.0,
    targetAlt: 0.0,
    targetSpeed: 14.0,
    targetDir: 1,
  };
}

export interface Shell {
  x: number;
  y: number;
  vx: number;
  vy: number;
  mass: number;
  cd: number;
  area: number;
  time: number;
  maxHeight: number;
  /** The path as flat pairs x0, y0, x1, y1, … in metres: the muzzle, then one point per frame. */
  points: number[];
  alive: boolean;
  /** Its own launch: the vacuum path it is measured against. */
  launch: { angleDeg: number; speed: number; height: number };
  fDragX?: number;
  fDragY?: number;
}

export interface PastPath {
  points: number[];
  /** Scored as a direct hit. */
  direct: boolean;
}

/** What a burst's particle is: muzzle fire and flame, or a hit's fire and the drone's metal or the ground's earth. */
export type ParticleLook = 'fire' | 'flame' | 'metal' | 'earth';

export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  life: number;
  /** Radius in page pixels; the view multiplies by the ratio. */
  radius: number;
  look: ParticleLook;
}

export interface SmokePuff {
  x: number;
  y: number;
  life: number;
  maxLife: number;
  size: number;
}

/** The read-outs as texts, by what they show; the page puts each in its elements. */
export interface RangeTexts {
  angle: string;
  speed: string;
  wind: string;
  windSpeed: string;
  windWord: string;
  height: string;
  targetDistance: string;
  shellsInFlight: string;
  score: string;
  rangeActual: string;
  rangeVacuum: string;
  maxHeight: string;
  flightTime: string;
  deviation: string;
}

export interface RangeParts {
  /** Uniform in [0, 1). */
  random: () => number;
  /** Wall-clock milliseconds: the drone bobs in real time whatever the time scale. */
  now: () => number;
  /** A timer that is never cancelled (the salvo's later shots). */
  later: (run: () => void, ms: number) => void;
  boom?: () => void;
  hit?: (isDirect: boolean) => void;
}

export interface Range {
  state: RangeState;
  projectiles: Shell[];
  pastTrajectories: PastPath[];
  explosionParticles: Particle[];
  smokeTrail: SmokePuff[];
  readouts: RangeTexts;
  /** The needle's turn in degrees. */
  windNeedleDeg: number;
  parts: RangeParts;
}

const CLEARED: Pick<RangeTexts, 'rangeActual' | 'maxHeight' | 'flightTime' | 'deviation'> = {
  rangeActual: '-- m',
  maxHeight: '-- m',
  flightTime: '-- s',
  deviation: '-- m',
};

export function createRange(parts: RangeParts): Range {
  const range: Range = {
    state: initialState(),
    projectiles: [],
    pastTrajectories: [],
    explosionParticles: [],
    smokeTrail: [],
    readouts: {
      angle: '',
      speed: '',
      wind: '',
      windSpeed: '',
      windWord: '',
      height: '',
      targetDistance: '420 m',
      shellsInFlight: '0',
      score: '0 ĐIỂM',
      rangeVacuum: '',
      ...CLEARED,
    },
    windNeedleDeg: 0,
    parts,
  };
  syncUI(range);
  calculateTheoreticalVacuum(range);
  return range;
}

// ---- Readouts ------------------------------------------------------------------

export function windWord(windX: number): string {
  if (windX > 0) return '(Gió xuôi)';
  if (windX < 0) return '(Gió ngược)';
  return '(Lặng gió)';
}

/** The aim, wind and height readouts from the state (the page copies the sliders from the state too). */
export function syncUI(range: Range): void {
  const { state, readouts } = range;
  const angle = `${formatFixed(state.angle, 1)}°`;
  const speed = `${state.speed} m/s`;
  readouts.angle = angle;
  readouts.speed = speed;
  const word = windWord(state.windX);
  readouts.wind = `${state.windX >= 0 ? '+' : ''}${state.windX} m/s ${word}`;
  readouts.windSpeed = `${formatFixed(Math.abs(state.windX), 1)} m/s`;
  readouts.windWord = word;
  range.windNeedleDeg = state.windX >= 0 ? 0 : 180;
  readouts.height = `${state.cannonHeight} m`;
}

export function vacuumRange(angleDeg: number, speed: number, height: number): number {
  return vacuumXAtHeight(angleDeg, speed, height, 0, true);
}

/**
 * Where the vacuum parabola of a launch reaches the height `y` (m), on its
 * way down or on its way up; at its top when it never climbs that high.
 */
export function vacuumXAtHeight(angleDeg: number, speed: number, height: number, y: number, descending: boolean): number {
  const theta = (angleDeg * Math.PI) / 180;
  const vx = speed * Math.cos(theta);
  const vy = speed * Math.sin(theta);
  const root = Math.sqrt(Math.max(0, vy * vy + 2 * GRAVITY * (height - y)));
  return (vx * (vy + (descending ? root : -root))) / GRAVITY;
}

/**
 * How far wind and drag moved a shell's impact from its own vacuum path: the
 * impact distance less the vacuum range (for a hit on the drone, less where
 * the vacuum path crosses the hit's height). Wind acts only through drag, so
 * a shell that never felt drag deviates by nothing.
 */
export function windAndDragDeviation(shell: Shell, aerialHit: boolean): number {
  if (shell.fDragX === undefined) return 0;
  const { angleDeg, speed, height } = shell.launch;
  // Of the figures as shown, to one decimal, so the three readouts agree: 445.6 m − 454.4 m reads −8.8 m.
  return roundTo(shell.x, 1) - roundTo(vacuumXAtHeight(angleDeg, speed, height, aerialHit ? shell.y : 0, !aerialHit || shell.vy < 0), 1);
}

/** From the state's aim, never a salvo's offsets. */
export function calculateTheoreticalVacuum(range: Range): void {
  const { angle, speed, cannonHeight } = range.state;
  range.readouts.rangeVacuum = `${formatFixed(vacuumRange(angle, speed, cannonHeight), 1)} m`;
}

const signed = (value: number, decimals: number) => {
  const text = formatFixed(value, decimals);
  return Number(text) >= 0 ? `+${text}` : text;
};

// ---- Controls ----------------------------------------------------------------------

export const clamp = (value: number, low: number, high: number): number => Math.min(high, Math.max(low, value));

/** A slider's text value, held in its range and onto its step; null when it reads as no number. */
export function sliderValue(text: string, min: number, max: number, step: number): number | null {
  const value = Number.parseFloat(text);
  if (!Number.isFinite(value)) return null;
  const stepped = min + Math.round((clamp(value, min, max) - min) / step) * step;
  return clamp(Number(stepped.toFixed(4)), min, max);
}

export function randomTarget(range: Range): void {
  range.state.targetDist = 200 + 480 * range.parts.random();
  range.readouts.targetDistance = `${Math.round(range.state.targetDist)} m`;
}

/** Empties the range: shells in flight vanish unscored; score, vacuum readout, debris and settings stay. */
export function clearRange(range: Range): void {
  range.projectiles.length = 0;
  range.pastTrajectories.length = 0;
  Object.assign(range.readouts, CLEARED);
}

// ---- Firing ------------------------------------------------------------------------

export function fireShell(range: Range, velocityOffset = 0, angleOffset = 0): void {
  const { state, parts } = range;
  parts.boom?.();
  const elevation = ((state.angle + angleOffset) * Math.PI) / 180;
  const speed = state.speed + velocityOffset;
  const preset = SHELL_PRESETS[state.shellType];
  const y = state.cannonHeight;
  range.projectiles.push({
    x: 0,
    y,
    vx: speed * Math.cos(elevation),
    vy: speed * Math.sin(elevation),
    mass: preset.mass,
    cd: preset.cd,
    area: Math.PI * preset.radius * preset.radius,
    time: 0,
    maxHeight: y,
    points: [0, y],
    alive: true,
    launch: { angleDeg: state.angle + angleOffset, speed, height: y },
  });
  const { random } = parts;
  for (let i = 0; i < 20; i++) {
    const direction = elevation + (random() - 0.5) * 0.5;
    const flashSpeed = 40 + 80 * random();
    range.explosionParticles.push({
      x: 0,
      y,
      vx: flashSpeed * Math.cos(direction),
      vy: flashSpeed * Math.sin(direction),
      life: 0.4 + 0.3 * random(),
      radius: 4 + 8 * random(),
      look: random() < 0.6 ? 'fire' : 'flame',
    });
  }
  calculateTheoreticalVacuum(range);
}

/** Three shots at 0, 220 and 440 ms; each reads the state when it fires, and nothing cancels them. */
export function fireSalvo(range: Range): void {
  fireShell(range, 0, 0);
  range.parts.later(() => fireShell(range, -3, 0.8), 220);
  range.parts.later(() => fireShell(range, 3, -0.8), 440);
}

// ---- Impact ------------------------------------------------------------------------

/** Points for a ground miss in metres; every bound is strict. */
export function missPoints(miss: number): number {
  if (miss < 12) return 100;
  if (miss < 30) return 50;
  if (miss < 60) return 20;
  return 0;
}

export function onProjectileImpact(range: Range, shell: Shell, aerialHit = false): void {
  const { state, readouts, parts } = range;
  const { random } = parts;
  const x = shell.x;
  const miss = Math.abs(x - state.targetDist);
  const burstY = aerialHit ? state.targetAlt : 0;
  for (let i = 0; i < 35; i++) {
    const direction = Math.PI * (0.1 + 0.8 * random());
    const speed = 20 + 60 * random();
    range.explosionParticles.push({
      x,
      y: burstY,
      vx: speed * Math.cos(direction),
      vy: speed * Math.sin(direction),
      life: 0.5 + 0.5 * random(),
      radius: 3 + 6 * random(),
      look: random() < 0.5 ? 'fire' : aerialHit ? 'metal' : 'earth',
    });
  }
  const direct = aerialHit || miss < 12;
  state.score += direct ? 100 : missPoints(miss);
  parts.hit?.(direct);
  readouts.rangeActual = `${formatFixed(x, 1)} m`;
  readouts.maxHeight = `${formatFixed(shell.maxHeight, 1)} m`;
  readouts.flightTime = `${formatFixed(shell.time, 2)} s`;
  readouts.score = `${state.score} ĐIỂM`;
  readouts.deviation = `${signed(windAndDragDeviation(shell, aerialHit), 1)} m`;
  range.pastTrajectories.push({ points: shell.points.slice(), direct });
  if (range.pastTrajectories.length > MAX_PAST_PATHS) range.pastTrajectories.shift();
}

// ---- Physics -----------------------------------------------------------------------

/** One shell through one step of dt in six semi-implicit substeps; it may land or hit the drone. */
function flyShell(range: Range, shell: Shell, dt: number): void {
  const { state } = range;
  const h = dt / SUBSTEPS;
  const drone = state.targetType === 'drone';
  for (let step = 0; step < SUBSTEPS; step++) {
    let fx = 0;
    let fy = -shell.mass * GRAVITY;
    if (state.airDrag) {
      const rx = shell.vx - state.windX;
      const ry = shell.vy - state.windY;
      const speed = Math.hypot(rx, ry);
      const drag = 0.5 * RHO_AIR * shell.cd * shell.area * speed * speed;
      const norm = speed || 1;
      const dragX = (-drag * rx) / norm;
      const dragY = (-drag * ry) / norm;
      fx += dragX;
      fy += dragY;
      shell.fDragX = dragX;
      shell.fDragY = dragY;
    }
    shell.vx += (fx / shell.mass) * h;
    shell.vy += (fy / shell.mass) * h;
    shell.x += shell.vx * h;
    shell.y += shell.vy * h;
    shell.time += h;
    if (shell.y > shell.maxHeight) shell.maxHeight = shell.y;
    if (shell.y <= 0) {
      shell.y = 0;
      shell.alive = false;
      onProjectileImpact(range, shell, false);
      break;
    }
    if (drone && Math.hypot(shell.x - state.targetDist, shell.y - state.targetAlt) < DRONE_HIT_RADIUS_M) {
      shell.alive = false;
      onProjectileImpact(range, shell, true);
      break;
    }
  }
  shell.points.push(shell.x, shell.y);
  const { random } = range.parts;
  if (random() < 0.45) range.smokeTrail.push({ x: shell.x, y: shell.y, life: SMOKE_LIFE_S, maxLife: SMOKE_LIFE_S, size: 3 + 4 * random() });
}

/** Removes in place, keeping order, the entries whose life has run out. */
function keepLiving<T extends { life: number }>(list: T[]): void {
  let kept = 0;
  for (let i = 0; i < list.length; i++) {
    const item = list[i];
    if (item.life > 0) list[kept++] = item;
  }
  list.length = kept;
}

/** Advances everything by dt simulated seconds. */
export function updatePhysics(range: Range, dt: number): void {
  const { state, readouts } = range;
  if (state.movingTarget) {
    state.targetDist += state.targetDir * state.targetSpeed * dt;
    if (state.targetDist > PATROL_MAX_M) {
      state.targetDist = PATROL_MAX_M;
      state.targetDir = -1;
    } else if (state.targetDist < PATROL_MIN_M) {
      state.targetDist = PATROL_MIN_M;
      state.targetDir = 1;
    }
    readouts.targetDistance = `${Math.round(state.targetDist)} m`;
  }
  state.targetAlt = state.targetType === 'drone' ? 60 + 25 * Math.sin(range.parts.now() / 800) : 0;

  let flying = 0;
  const shells = range.projectiles;
  for (let i = shells.length - 1; i >= 0; i--) {
    const shell = shells[i];
    if (!shell.alive) continue;
    flying++;
    flyShell(range, shell, dt);
  }
  readouts.shellsInFlight = String(flying);

  const gravityDrop = 0.8 * GRAVITY * dt;
  for (const particle of range.explosionParticles) {
    particle.x += particle.vx * dt;
    particle.y += particle.vy * dt;
    particle.vy -= gravityDrop;
    particle.life -= dt;
  }
  keepLiving(range.explosionParticles);

  const drift = 0.3 * state.windX * dt;
  for (const puff of range.smokeTrail) {
    puff.x += drift;
    puff.y += 2 * dt;
    puff.life -= dt;
    puff.size += 4 * dt;
  }
  keepLiving(range.smokeTrail);
}
