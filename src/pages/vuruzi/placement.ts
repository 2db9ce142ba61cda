// Putting apparatus on the bench and taking them off, with no DOM. Positions
// are canvas box pixels; the box comes from the bench's ports, and a bench
// without a canvas places nothing. Only presence flags and the few placement
// fields change: every other field of an apparatus survives removal.
import { freeSpot } from './free-spot';
import { frameOf, SCALE_METER, trackAt, type Bench, type Workbench } from './model';

/** The seventeen tool types, in the toolbox's order. */
export const TOOL_TYPES = [
  'track',
  'ball',
  'laser',
  'converging_lens',
  'diverging_lens',
  'prism',
  'circuit',
  'faraday',
  'pendulum',
  'ruler',
  'dynamometer',
  'stopwatch',
  'protractor',
  'rheostat',
  'spring_oscillator',
  'thermal_sensor',
  'photogate',
] as const;

export type ToolType = (typeof TOOL_TYPES)[number];

function isToolType(value: unknown): value is ToolType {
  return typeof value === 'string' && (TOOL_TYPES as readonly string[]).includes(value);
}

const DISPLAY_NAMES: Readonly<Record<ToolType, string>> = {
  track: 'Máng Trượt Cơ Năng',
  ball: 'Quả Cầu Lăn',
  laser: 'Đèn Laser Đa Năng',
  converging_lens: 'Thấu Kính Hội Tụ',
  diverging_lens: 'Thấu Kính Phân Kỳ',
  prism: 'Lăng Kính Tán Sắc Snell',
  circuit: 'Mạch Điện Pin & Đèn',
  faraday: 'Cảm Ứng Điện Từ Faraday',
  pendulum: 'Con Lắc Đơn Dao Động',
  ruler: 'Thước Đo Milimet Ảo',
  dynamometer: 'Lực Kế Lò Xo',
  stopwatch: 'Đồng Hồ Bấm Giây',
  protractor: 'Thước Đo Góc 180°',
  rheostat: 'Biến Trở Con Chạy',
  spring_oscillator: 'Con Lắc Lò Xo Điều Hòa',
  thermal_sensor: 'Cảm Biến Nhiệt Năng',
  photogate: 'Cổng Quang Điện Hiện Số',
};

/** The name a drag preview shows; any other text is shown as it is. */
export function getToolDisplayName(toolType: string): string {
  return isToolType(toolType) ? DISPLAY_NAMES[toolType] : toolType;
}

type PresenceFlag = {
  [K in keyof Workbench]: K extends `has${string}` ? K : never;
}[keyof Workbench];

/** The flag each tool type switches; the rheostat is part of the circuit. */
export const PRESENCE_FLAGS: Readonly<Record<ToolType, PresenceFlag>> = {
  track: 'hasTrack',
  ball: 'hasBall',
  laser: 'hasLaser',
  converging_lens: 'hasConvergingLens',
  diverging_lens: 'hasDivergingLens',
  prism: 'hasPrism',
  circuit: 'hasCircuit',
  faraday: 'hasFaraday',
  pendulum: 'hasPendulum',
  ruler: 'hasRuler',
  dynamometer: 'hasDynamometer',
  stopwatch: 'hasStopwatch',
  protractor: 'hasProtractor',
  rheostat: 'hasCircuit',
  spring_oscillator: 'hasSpringOscillator',
  thermal_sensor: 'hasThermalSensor',
  photogate: 'hasPhotogate',
};

const ALL_FLAGS: readonly PresenceFlag[] = [...new Set(Object.values(PRESENCE_FLAGS))];

/** The ball lands on the track within this reach of the centre line, m, when it is dropped this close to the surface, px. */
const TRACK_REACH_M = 8.8;
const TRACK_CATCH_PX = 60;
/** The pendulum's swing when placed, rad; the spring's stretch, px. */
const PENDULUM_START_ANGLE = 0.45;
const SPRING_START_STRETCH = 45;

/** A coordinate of the placement point: only a finite number counts as given. */
function given(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/**
 * Places one apparatus at a canvas point, or, when no point is given, at the
 * free spot nearest the centre line 39 % down (optics along the laser's beam).
 * A fallback position only replaces a coordinate that is exactly 0. Already
 * placed apparatus move and restart; every call on a bench with a canvas
 * sounds, known type or not.
 */
export function spawnApparatus(bench: Bench, toolType: unknown, targetX?: unknown, targetY?: unknown): void {
  const box = bench.ports.box();
  if (!box) return;
  const { workbench } = bench;
  const frame = frameOf(box);
  const { cx, cy } = frame;
  const spot = given(targetX) === null && given(targetY) === null && typeof toolType === 'string' ? freeSpot(toolType, workbench, frame) : null;
  const x = given(targetX) ?? spot?.x ?? cx;
  const y = given(targetY) ?? spot?.y ?? cy / 2;
  const or = (value: number, fallback: number) => value || fallback;
  switch (toolType) {
    case 'track':
      workbench.hasTrack = true;
      break;
    case 'ball':
      workbench.hasBall = true;
      placeBall(bench, x, y, cx, cy);
      break;
    case 'laser':
      workbench.hasLaser = true;
      Object.assign(workbench.laser, { x: or(x, 130), y: or(y, 190) });
      break;
    case 'converging_lens':
      workbench.hasConvergingLens = true;
      Object.assign(workbench.convergingLens, { x: or(x, 380), y: or(y, 190) });
      break;
    case 'diverging_lens':
      workbench.hasDivergingLens = true;
      Object.assign(workbench.divergingLens, { x: or(x, 580), y: or(y, 190) });
      break;
    case 'prism':
      workbench.hasPrism = true;
      Object.assign(workbench.prism, { x: or(x, 740), y: or(y, 190) });
      break;
    case 'circuit':
    case 'rheostat':
      workbench.hasCircuit = true;
      break;
    case 'faraday':
      workbench.hasFaraday = true;
      Object.assign(workbench.faraday, { magnetX: or(x, 220), magnetY: or(y, 260) });
      break;
    case 'pendulum':
      workbench.hasPendulum = true;
      Object.assign(workbench.pendulum, { x: or(x, 620), y: or(y, 130), angle: PENDULUM_START_ANGLE, omega: 0 });
      break;
    case 'ruler':
      // The 320 px ruler centred across the point, its top edge at the point.
      workbench.hasRuler = true;
      Object.assign(workbench.ruler, { x: Math.max(30, x - 160), y: or(y, 75) });
      break;
    case 'dynamometer':
      workbench.hasDynamometer = true;
      Object.assign(workbench.dynamometer, { x: or(x, 780), y: or(y, 110) });
      break;
    case 'stopwatch':
      // The 175 × 115 case about centred on the point.
      workbench.hasStopwatch = true;
      Object.assign(workbench.stopwatch, { x: Math.max(25, x - 85), y: Math.max(50, y - 55) });
      break;
    case 'protractor':
      workbench.hasProtractor = true;
      Object.assign(workbench.protractor, { x: or(x, 420), y: or(y, 200) });
      break;
    case 'spring_oscillator':
      workbench.hasSpringOscillator = true;
      Object.assign(workbench.springOscillator, { x: Math.max(70, x - 120), y: or(y, 260), xDisplacement: SPRING_START_STRETCH, v: 0 });
      break;
    case 'thermal_sensor':
      workbench.hasThermalSensor = true;
      Object.assign(workbench.thermalSensor, { x: or(x, 480), y: or(y, 95) });
      break;
    case 'photogate':
      workbench.hasPhotogate = true;
      Object.assign(workbench.photogate, { x: or(x, cx - 40), y: or(y, cy - 35) });
      break;
    default:
      break;
  }
  bench.ports.tone(550, 'triangle', 0.12, 0.15);
}

/** Onto the track when dropped near its surface above the floor, else free flight from rest, never below the floor. */
function placeBall(bench: Bench, x: number, y: number, cx: number, cy: number): void {
  const { workbench, ballConfig } = bench;
  const { ball } = workbench;
  const trackX = (x - cx) / SCALE_METER;
  if (workbench.hasTrack && Math.abs(trackX) < TRACK_REACH_M && y < cy) {
    const surfaceY = cy - trackAt(bench.trackParams, trackX).H * SCALE_METER;
    if (Math.abs(y - surfaceY) < TRACK_CATCH_PX) {
      ball.isOnTrack = true;
      ball.x = trackX;
      ball.vt = 0;
      ball.trail.length = 0;
    } else {
      Object.assign(ball, { isOnTrack: false, freeX: x, freeY: y, vx: 0, vy: 0 });
    }
    return;
  }
  Object.assign(ball, { isOnTrack: false, freeX: x, freeY: Math.min(y, cy - ballConfig.radius), vx: 0, vy: 0 });
}

/** Takes one apparatus off; the rheostat takes the circuit with it, as placing it puts the circuit on. */
export function removeApparatus(bench: Bench, toolType: unknown): void {
  if (isToolType(toolType)) bench.workbench[PRESENCE_FLAGS[toolType]] = false;
  bench.ports.tone(340, 'sine', 0.08, 0.08);
}

/** Every apparatus off and the frozen readings dropped; the run state and all settings stay. The page hides its banner. */
export function clearWorkbench(bench: Bench): void {
  for (const flag of ALL_FLAGS) bench.workbench[flag] = false;
  bench.workbench.pausedSnapshot = null;
  bench.ports.tone(320, 'sine', 0.15, 0.1);
}
