// The potential-energy lesson's model: a ball dropped onto a stake in sand and
// a spring that launches a cart across a rough floor. SI units throughout
// (m, kg, s, N, J); the only lengths on screen here are the two scenes'
// anchors in scene units, which the drags and hit tests share with the drawing.
import { formatFixed } from '../../lib/fixed-decimals';
import { randomIn, type Random } from '../../lib/frame-particles';

export type Mode = 'gravity' | 'elastic' | 'theory';
export type Material = 'steel' | 'brass' | 'lead';
export type DragTarget = 'ball' | 'cart';

export interface Ripple {
  x: number;
  y: number;
  radius: number;
  maxRadius: number;
  alpha: number;
}

export interface Dust {
  x: number;
  y: number;
  /** px per drawn frame */
  vx: number;
  vy: number;
  size: number;
  color: string;
  alpha: number;
  /** Drawn frames over which alpha falls by 1. */
  life: number;
}

export interface LabState {
  mode: Mode;
  isRunning: boolean;
  isSlowMo: boolean;
  showVectors: boolean;
  soundEnabled: boolean;
  material: Material;
  mass: number;
  height: number;
  g: number;
  resistance: number;
  y: number;
  v: number;
  penetration: number;
  isHit: boolean;
  springK: number;
  compression: number;
  cartMass: number;
  cartX: number;
  cartV: number;
  cartSlideDistance: number;
  frictionCoeff: number;
  springReleased: boolean;
  isDragging: boolean;
  dragTarget: DragTarget | null;
  isHoveringBall: boolean;
  impactRipples: Ripple[];
  particles: Dust[];
  logCount: number;
}

/** The scene drawn on the canvas, in scene units (box px at scale 1), 800 × 500 until the first sizing. */
export interface SceneBox {
  canvasW: number;
  canvasH: number;
  /** Where a panel laid over the canvas's top left ends (scene units from the left; absent: none): the ball rises beside it. */
  panelRight?: number;
}

/**
 * The narrowest scenes laid out, in scene units: a narrower canvas draws them
 * scaled down. The drop's scene is also tall enough for the heaviest ball at
 * the greatest height; the cart's view follows it past the right edge.
 */
export const SCENE_DESIGNS = {
  gravity: { width: 400, height: 590 },
  elastic: { width: 400 },
} as const;

export const sceneDesign = (mode: Mode) => (mode === 'elastic' ? SCENE_DESIGNS.elastic : SCENE_DESIGNS.gravity);

export interface Point {
  x: number;
  y: number;
}

/** Gravitational scene: px per metre of height. */
export const PPM = 70;
/** The stake's depth is drawn at 1.6 times the scene's scale. */
export const DEPTH_PPM = 112;
/** Elastic scene: five times the gravitational scale. */
export const ELASTIC_PPM = 5 * PPM;
export const WALL_X = 140;
export const NATURAL_X = 300;
/** The stake's head stands this far above the ground line: the zero of h. */
export const STAKE_HEAD_ABOVE_GROUND = 60;
/** The stake always decelerates at least this much, so it always comes to rest (m/s²). */
export const MIN_STAKE_DECELERATION = 10;
/** The elastic experiment's floor sits on Earth, whatever the gravitational preset. */
export const ELASTIC_G = 9.8;
/** Play relaunches a cart whose spring is within this of its natural length (m). */
const LAUNCHED_X = -0.005;
/** Play redrops a ball within this of the stake (m). */
const LANDED_Y = 0.05;
/** A compression under this is launched with the standard one instead (m). */
const SHORT_COMPRESSION = 0.05;
export const STANDARD_COMPRESSION = 0.15;

export function createLabState(): LabState {
  return {
    mode: 'gravity',
    isRunning: false,
    isSlowMo: false,
    showVectors: true,
    soundEnabled: true,
    material: 'steel',
    mass: 1.0,
    height: 2.0,
    g: 9.8,
    resistance: 250,
    y: 2.0,
    v: 0.0,
    penetration: 0.0,
    isHit: false,
    springK: 150,
    compression: 0.12,
    cartMass: 0.5,
    cartX: -0.12,
    cartV: 0.0,
    cartSlideDistance: 0,
    frictionCoeff: 0.25,
    springReleased: false,
    isDragging: false,
    dragTarget: null,
    isHoveringBall: false,
    impactRipples: [],
    particles: [],
    logCount: 2,
  };
}

export const groundY = (box: SceneBox) => box.canvasH - 120;
/** The stake stands at 0.55 of the scene's width, or farther right where the ball's column would pass under a panel. */
export const stakeX = (box: SceneBox) => Math.max(0.55 * box.canvasW, (box.panelRight ?? 0) + BALL_COLUMN.left);
export const stakeHeadY = (box: SceneBox, penetration: number) => groundY(box) - STAKE_HEAD_ABOVE_GROUND + penetration * DEPTH_PPM;

// ---- Gravitational experiment ------------------------------------------------

export type StepEvent = 'impact' | 'rest' | 'release' | null;

export const impactSpeed = (g: number, h: number) => Math.sqrt(2 * g * h);

/**
 * The stake's depth at rest, m, the one rule of the scene, the toast and the
 * table: the work-energy balance m·g·(h + s) = Fc·s where the sand outweighs
 * the ball. Where it does not (heavy ball under the strongest gravity on loose
 * sand) the balance has no positive root, and the stake stops under the
 * deceleration floor from the impact speed: v² / (2·a).
 */
export function stakeDepth(s: Pick<LabState, 'mass' | 'g' | 'height' | 'resistance'>): number {
  const net = s.resistance - s.mass * s.g;
  if (net > 0) return (s.mass * s.g * s.height) / net;
  return impactSpeed(s.g, s.height) ** 2 / (2 * MIN_STAKE_DECELERATION);
}

export function prepareDrop(s: LabState): void {
  s.y = s.height;
  s.v = 0;
  s.penetration = 0;
  s.isHit = false;
}

export function stepGravity(s: LabState, dt: number, box: SceneBox, random: Random): StepEvent {
  if (!s.isHit) {
    s.v += s.g * dt;
    s.y -= s.v * dt;
    if (s.y > 0) return null;
    s.y = 0;
    s.isHit = true;
    s.v = impactSpeed(s.g, s.height);
    addImpactFeedback(s, stakeX(box), groundY(box) - STAKE_HEAD_ABOVE_GROUND, random);
    return 'impact';
  }
  if (!(s.v > 0)) return null;
  const deceleration = Math.max(MIN_STAKE_DECELERATION, (s.resistance - s.mass * s.g) / s.mass);
  const before = s.v;
  s.v -= deceleration * dt;
  if (s.v <= 0) {
    s.penetration = stakeDepth(s);
    s.v = 0;
    s.isRunning = false;
    return 'rest';
  }
  s.penetration += ((before + s.v) / 2) * dt;
  return null;
}

/** The scene's depth caption, "s = 8.2 cm". */
export const depthLabel = (penetration: number) => `s = ${formatFixed(penetration * 100, 1)} cm`;

// ---- Elastic experiment ------------------------------------------------------

export const releaseSpeed = (s: Pick<LabState, 'compression' | 'springK' | 'cartMass'>) => s.compression * Math.sqrt(s.springK / s.cartMass);
export const springEnergy = (s: Pick<LabState, 'compression' | 'springK'>) => 0.5 * s.springK * s.compression ** 2;
export const slideDistance = (s: Pick<LabState, 'compression' | 'springK' | 'cartMass' | 'frictionCoeff'>) =>
  springEnergy(s) / (s.frictionCoeff * s.cartMass * ELASTIC_G);

/** The scene's slide caption. */
export const slideLabel = (distance: number) => `s = ${formatFixed(distance * 100, 1)} cm`;

export function prepareLaunch(s: LabState): void {
  s.cartX = -s.compression;
  s.cartV = 0;
  s.cartSlideDistance = 0;
  s.springReleased = false;
}

export function stepElastic(s: LabState, dt: number): StepEvent {
  if (!s.springReleased) {
    s.cartV += ((-s.springK * s.cartX) / s.cartMass) * dt;
    s.cartX += s.cartV * dt;
    if (s.cartX < 0) return null;
    s.cartX = 0;
    s.springReleased = true;
    s.cartV = releaseSpeed(s);
    return 'release';
  }
  if (!(s.cartV > 0)) return null;
  const before = s.cartV;
  s.cartV -= s.frictionCoeff * ELASTIC_G * dt;
  if (s.cartV <= 0) {
    s.cartV = 0;
    s.isRunning = false;
    s.cartSlideDistance = slideDistance(s);
    s.cartX = s.cartSlideDistance;
    return 'rest';
  }
  const distance = ((before + s.cartV) / 2) * dt;
  s.cartSlideDistance += distance;
  s.cartX += distance;
  return null;
}

/** One frame of the active experiment; the theory view advances nothing. */
export function stepExperiment(s: LabState, dt: number, box: SceneBox, random: Random): StepEvent {
  if (!s.isRunning) return null;
  if (s.mode === 'gravity') return stepGravity(s, dt, box, random);
  if (s.mode === 'elastic') return stepElastic(s, dt);
  return null;
}

// ---- Run controls ------------------------------------------------------------

/**
 * Play or pause. A paused fall or push resumes where it stopped; a finished
 * (or nearly finished) run is prepared again first. Returns the compression
 * the launch now uses when the short-compression rule changed it, so the
 * controls can show what runs.
 */
export function togglePlay(s: LabState): { compressionChanged: boolean } {
  if (s.isRunning) {
    s.isRunning = false;
    return { compressionChanged: false };
  }
  let compressionChanged = false;
  if (s.mode === 'gravity') {
    if (s.isHit || s.y <= LANDED_Y) prepareDrop(s);
  } else if (s.mode === 'elastic' && (s.springReleased || s.cartX >= LAUNCHED_X)) {
    if (s.compression < SHORT_COMPRESSION) {
      s.compression = STANDARD_COMPRESSION;
      compressionChanged = true;
    }
    prepareLaunch(s);
  }
  s.isRunning = true;
  return { compressionChanged };
}

export function resetExperiment(s: LabState): void {
  s.isRunning = false;
  s.isHit = false;
  s.impactRipples.length = 0;
  s.particles.length = 0;
  if (s.mode === 'gravity') prepareDrop(s);
  else if (s.mode === 'elastic') prepareLaunch(s);
}

export interface GravitySettings {
  mass: number;
  height: number;
  resistance: number;
}
export interface ElasticSettings {
  springK: number;
  /** cm, as the slider gives it */
  compressionCm: number;
  cartMass: number;
  frictionCoeff: number;
}

/** New slider values; a stopped experiment is put back at its start, a running one goes on with them. */
export function applyGravitySettings(s: LabState, settings: GravitySettings): void {
  Object.assign(s, settings);
  if (!s.isRunning) prepareDrop(s);
}

export function applyElasticSettings(s: LabState, settings: ElasticSettings): void {
  s.springK = settings.springK;
  s.compression = settings.compressionCm / 100;
  s.cartMass = settings.cartMass;
  s.frictionCoeff = settings.frictionCoeff;
  if (!s.isRunning) prepareLaunch(s);
}

// ---- Energies and readouts ---------------------------------------------------

export interface EnergyReadouts {
  /** The strip: potential, kinetic, total, speed, each to two decimals. */
  potential: string;
  kinetic: string;
  total: string;
  velocity: string;
  extraLabel: string;
  extraValue: string;
  formulaDisplay: string;
  formulaCalc: string;
  formulaSub: string;
  /** Fill heights in percent: potential, kinetic, heat, total. */
  bars: { wt: number; wd: number; heat: number; total: number };
}

const barPercent = (value: number, reference: number) => Math.min(100, Math.max(0, (value / reference) * 100));
const two = (x: number) => formatFixed(x, 2);

export function energyReadouts(s: LabState): EnergyReadouts {
  let potential = 0;
  let kinetic = 0;
  let total = 0;
  let speed = 0;
  let extraLabel = '';
  let extraValue = '';
  let formulaDisplay = '';
  let formulaCalc = '';
  let formulaSub = '';
  if (s.mode === 'gravity') {
    total = s.mass * s.g * s.height;
    potential = Math.max(0, s.mass * s.g * s.y);
    kinetic = 0.5 * s.mass * s.v ** 2;
    speed = s.v;
    extraLabel = 'Độ cao h:';
    extraValue = `${two(s.y)} m`;
    formulaDisplay = 'Wt = P · h = m · g · h';
    formulaCalc = `Wt = ${formatFixed(s.mass, 1)} kg × ${formatFixed(s.g, 1)} m/s² × ${two(s.y)} m = ${two(potential)} J`;
    formulaSub = `Thế năng cực đại ban đầu: ${two(total)} J`;
  } else if (s.mode === 'elastic') {
    total = springEnergy(s);
    const present = Math.max(0, -s.cartX);
    potential = 0.5 * s.springK * present ** 2;
    kinetic = 0.5 * s.cartMass * s.cartV ** 2;
    speed = s.cartV;
    extraLabel = 'Độ nén Δl:';
    extraValue = `${formatFixed(present * 100, 0)} cm`;
    formulaDisplay = 'Wđh = ½ · k · (Δl)²';
    formulaCalc = `Wđh = ½ × ${formatFixed(s.springK, 0)} N/m × (${two(present)} m)² = ${two(potential)} J`;
    formulaSub = `Cơ năng ban đầu của lò xo: ${two(total)} J`;
  }
  const heat = Math.max(0, total - (potential + kinetic));
  const reference = Math.max(1, total);
  return {
    potential: two(potential),
    kinetic: two(kinetic),
    total: two(total),
    velocity: two(speed),
    extraLabel,
    extraValue,
    formulaDisplay,
    formulaCalc,
    formulaSub,
    bars: { wt: barPercent(potential, reference), wd: barPercent(kinetic, reference), heat: barPercent(heat, reference), total: barPercent(total, reference) },
  };
}

// ---- Geometry, hit tests and drags -------------------------------------------

export const ballRadius = (mass: number) => 22 + (mass - 0.2) * 3.5;

/** The heaviest ball the mass slider offers (kg). */
const HEAVIEST_BALL_KG = 5;
/**
 * The ball's column about the stake, for the heaviest ball (scene units): its
 * speed arrow on the left, its height dimension and "h = 4.50 m" on the right.
 */
const BALL_COLUMN = { left: ballRadius(HEAVIEST_BALL_KG) + 20, right: ballRadius(HEAVIEST_BALL_KG) + 33 + 72 };

/** The largest scale (box px per scene unit) at which the ball's column fits between a panel ending `panelRightPx` from the canvas's left and its right edge. */
export const ballColumnScale = (boxWidthPx: number, panelRightPx: number) => (boxWidthPx - panelRightPx) / (BALL_COLUMN.left + BALL_COLUMN.right);

/** The ball's centre: resting on the stake's head once down, else its bottom at h above the head. */
export function ballCentre(s: LabState, box: SceneBox): Point {
  const r = ballRadius(s.mass);
  const bottom = s.y <= 0.001 ? stakeHeadY(box, s.penetration) : groundY(box) - STAKE_HEAD_ABOVE_GROUND - s.y * PPM;
  return { x: stakeX(box), y: bottom - r };
}

export function isPointNearBall(s: LabState, box: SceneBox, p: Point): boolean {
  const c = ballCentre(s, box);
  return Math.hypot(p.x - c.x, p.y - c.y) <= ballRadius(s.mass) + 12;
}

export const cartRearX = (cartX: number) => NATURAL_X + cartX * ELASTIC_PPM;
export const CART_WIDTH = 85;
/** The cart's front stays this far inside the view's right edge. */
const FOLLOW_MARGIN = 24;

/**
 * How far the elastic scene's view has moved right to keep the cart in it
 * (scene units, 0 while the cart is within the first view): the slide can run
 * to hundreds of metres, which no scale could show.
 */
export function elasticViewX(s: Pick<LabState, 'cartX'>, box: SceneBox): number {
  return Math.max(0, cartRearX(s.cartX) + CART_WIDTH + FOLLOW_MARGIN - box.canvasW);
}

/** `p` in the view of the elastic scene. */
export function isPointNearCart(s: LabState, box: SceneBox, p: Point): boolean {
  const floor = groundY(box);
  const rear = cartRearX(s.cartX) - elasticViewX(s, box);
  return p.x >= rear - 8 && p.x <= rear + CART_WIDTH + 8 && p.y >= floor - 54 - 8 && p.y <= floor + 4;
}

const clamp = (x: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, x));

/** The height a ball dragged with its centre at `pointerY` is set to: 0.5 to 4.5 m in 0.1 m steps. */
export function heightFromPointer(pointerY: number, box: SceneBox, mass: number): number {
  const h = (groundY(box) - STAKE_HEAD_ABOVE_GROUND - (pointerY + ballRadius(mass))) / PPM;
  return Math.round(clamp(h, 0.5, 4.5) * 10) / 10;
}

/** The compression a cart dragged to `pointerX` sets: 0.02 to 0.25 m in 0.01 m steps. */
export function compressionFromPointer(pointerX: number): number {
  const dl = -(pointerX - NATURAL_X) / ELASTIC_PPM;
  return Math.round(clamp(dl, 0.02, 0.25) * 100) / 100;
}

/** Press on the ball or the cart: the experiment stops and the drag begins. Returns what is held. */
export function pressAt(s: LabState, box: SceneBox, p: Point): DragTarget | null {
  if (s.mode === 'gravity' && isPointNearBall(s, box, p)) {
    s.isRunning = false;
    s.isHit = false;
    s.v = 0;
    s.penetration = 0;
    s.isDragging = true;
    s.dragTarget = 'ball';
    return 'ball';
  }
  if (s.mode === 'elastic' && isPointNearCart(s, box, p)) {
    s.isRunning = false;
    s.springReleased = false;
    s.cartV = 0;
    s.cartSlideDistance = 0;
    s.isDragging = true;
    s.dragTarget = 'cart';
    return 'cart';
  }
  return null;
}

/** A drag's move; true when the setting moved by one step (a tick). */
export function dragTo(s: LabState, box: SceneBox, p: Point): boolean {
  if (s.dragTarget === 'ball') {
    const h = heightFromPointer(p.y, box, s.mass);
    if (h === s.height) return false;
    s.height = h;
    s.y = h;
    return true;
  }
  if (s.dragTarget === 'cart') {
    const dl = compressionFromPointer(p.x + elasticViewX(s, box));
    if (dl === s.compression) return false;
    s.compression = dl;
    s.cartX = -dl;
    return true;
  }
  return false;
}

/** The end of a drag; false when no drag was going on. */
export function release(s: LabState): boolean {
  if (!s.isDragging) return false;
  s.isDragging = false;
  s.dragTarget = null;
  return true;
}

// ---- Forces and effects ------------------------------------------------------

/** The weight arrow's length in px; under 3 px it is not drawn. */
export const weightArrowLength = (mass: number, g: number) => Math.min(90, 1.5 * mass * g);
export const velocityArrowLength = (v: number) => Math.min(100, 12 * v);
export const MIN_ARROW_PX = 3;

const SAND = '#d97706';

export function addImpactFeedback(s: LabState, x: number, y: number, random: Random): void {
  s.impactRipples.push({ x, y, radius: 6, maxRadius: 32, alpha: 0.85 });
  for (let i = 0; i < 6; i++) {
    const angle = -Math.PI / 2 + randomIn(random, -0.6, 0.6);
    const speed = randomIn(random, 1.0, 3.2);
    s.particles.push({
      x: x + randomIn(random, -8, 8),
      y,
      vx: Math.cos(angle) * speed,
      vy: Math.sin(angle) * speed,
      size: randomIn(random, 1.5, 3.5),
      color: SAND,
      alpha: 0.8,
      life: 25,
    });
  }
}

/** One drawn frame of the effects: ripples grow and fade, dust flies and falls. Those gone are removed. */
export function advanceEffects(s: LabState): void {
  s.impactRipples = s.impactRipples.filter((ripple) => {
    ripple.radius += 1.6;
    ripple.alpha -= 0.045;
    return ripple.alpha > 0 && ripple.radius < ripple.maxRadius;
  });
  s.particles = s.particles.filter((dust) => {
    dust.x += dust.vx;
    dust.y += dust.vy;
    dust.vy += 0.15;
    dust.alpha -= 1 / dust.life;
    return dust.alpha > 0;
  });
}
