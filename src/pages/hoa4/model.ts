// Burning hydrocarbons: a gas burner whose flame colour and soot follow the
// gas's carbon content, an inverted cup collecting water and the lime-water
// test for CO₂. Positions are box units; every rate is per displayed frame.
import { advanceParticles, randomIn, type Particle, type Random } from '../../lib/frame-particles';

export type GasKey = 'CH4' | 'C2H4' | 'C2H2';

export interface Soot {
  x: number;
  y: number;
  vx: number;
  vy: number;
  size: number;
  life: number;
}

export interface SootRule {
  probability: number;
  /** Half-widths of the uniform spreads. */
  spreadX: number;
  spreadVx: number;
  /** vy = −(U(0, riseRandom) + riseBase). */
  riseRandom: number;
  riseBase: number;
  size: readonly [number, number];
}

export interface GasRow {
  button: string;
  gasName: string;
  flameType: string;
  /** Markup: the page's own constant. */
  equation: string;
  /** Markup: the page's own constant. */
  obs: string;
  /** The first colour with this probability, else the second. */
  colors: readonly [string, string];
  firstColorChance: number;
  soot: SootRule | null;
}

export const GASES: Readonly<Record<GasKey, GasRow>> = {
  CH4: {
    button: 'btnCH4',
    gasName: 'Khí đốt: Methane (CH₄)',
    flameType: 'Ngọn lửa xanh lam, không muội than',
    equation: 'CH₄ + 2O₂ &rarr; CO₂ + 2H₂O (Tỏa nhiệt mạnh)',
    obs:
      '• <b>%C trong CH₄ = 75% (thấp nhất)</b> &rarr; khí cháy hoàn toàn với oxygen, cho ngọn lửa xanh lam, không có muội than.<br>' +
      '• <b>Khí CO₂ sinh ra</b> làm nước vôi trong Ca(OH)₂ vẩn đục trắng do tạo kết tủa CaCO₃.',
    colors: ['#0284c7', '#38bdf8'],
    firstColorChance: 0.7,
    soot: null,
  },
  C2H4: {
    button: 'btnC2H4',
    gasName: 'Khí đốt: Ethylene (C₂H₄)',
    flameType: 'Ngọn lửa vàng, có một ít muội than',
    equation: 'C₂H₄ + 3O₂ &rarr; 2CO₂ + 2H₂O (Tỏa nhiều nhiệt)',
    obs:
      '• <b>%C trong C₂H₄ = 85.7%</b> &rarr; một phần carbon chưa cháy hết nóng sáng lên, làm ngọn lửa có màu vàng và sinh ra một ít muội than.<br>' +
      '• <b>Khí CO₂ sinh ra</b> làm nước vôi trong Ca(OH)₂ vẩn đục trắng do tạo kết tủa CaCO₃.',
    colors: ['#f59e0b', '#facc15'],
    firstColorChance: 0.6,
    soot: { probability: 0.25, spreadX: 8, spreadVx: 0.75, riseRandom: 2, riseBase: 1.5, size: [2, 6] },
  },
  C2H2: {
    button: 'btnC2H2',
    gasName: 'Khí đốt: Acetylene (C₂H₂)',
    flameType: 'Ngọn lửa sáng chói, nhiều muội khói đen',
    equation: '2C₂H₂ + 5O₂ &rarr; 4CO₂ + 2H₂O (Nhiệt độ ngọn lửa 3000°C)',
    obs:
      '• <b>%C trong C₂H₂ = 92.3% (rất cao)</b> &rarr; cháy trong không khí cho ngọn lửa sáng chói, kèm nhiều muội khói đen do carbon cháy không hết.<br>' +
      '• <b>Đèn xì oxy-acetylene:</b> đốt C₂H₂ trong oxygen tinh khiết cho ngọn lửa tới 3000°C, dùng để hàn và cắt kim loại.',
    colors: ['#fef08a', '#f97316'],
    firstColorChance: 0.7,
    soot: { probability: 0.85, spreadX: 10, spreadVx: 1.25, riseRandom: 3, riseBase: 2, size: [3, 9] },
  },
};

export const LABELS = {
  lit: 'Tắt Lửa',
  out: 'Châm Lửa',
  burning: 'Đang cháy',
  putOut: 'Đã tắt lửa (Chỉ xì khí)',
  cupOff: 'Úp Cốc Thu Nước',
  cupOn: 'Nhấc Cốc Ra',
} as const;

export const LIME_ALERT = "Hãy bấm 'Úp Cốc Thu Nước' để hứng khí CO₂ trước khi rót nước vôi trong!";
/** Markup: the page's own constant. */
export const LIME_OBS = '• <b>Nước vôi trong đã vẩn đục trắng sữa!</b> Phản ứng: CO₂ + Ca(OH)₂ &rarr; CaCO₃&darr; (kết tủa trắng) + H₂O.';

const FILM_PER_FRAME = 0.005;
export const FILM_FULL = 0.85;
const FLAME_LIFE_LOSS = 0.045;
const FLAME_SHRINK = 0.95;
const SOOT_LIFE_LOSS = 0.025;

export interface BurnerState {
  currentGas: GasKey;
  isLit: boolean;
  isFunnelOn: boolean;
  flowRate: number;
  flameParticles: Particle[];
  sootParticles: Soot[];
  /** 1 once lime water in the cup has turned milky, else 0. */
  limeCloudAlpha: number;
  /** Thickness of the water film in the cup, 0 to 0.85. */
  condensationAlpha: number;
}

export function createBurner(): BurnerState {
  return { currentGas: 'CH4', isLit: true, isFunnelOn: false, flowRate: 3.0, flameParticles: [], sootParticles: [], limeCloudAlpha: 0, condensationAlpha: 0 };
}

export const isGasKey = (key: unknown): key is GasKey => typeof key === 'string' && Object.prototype.hasOwnProperty.call(GASES, key);

/** A gas choice clears the film and the milky lime water; the flame, cup, flow and particles in flight stay. */
export function selectGas(state: BurnerState, gas: GasKey): void {
  state.currentGas = gas;
  state.limeCloudAlpha = 0;
  state.condensationAlpha = 0;
}

export function toggleIgnition(state: BurnerState): void {
  state.isLit = !state.isLit;
}

/** Lifting the cup clears its film; the milky lime water stays with it. */
export function toggleFunnel(state: BurnerState): void {
  state.isFunnelOn = !state.isFunnelOn;
  if (!state.isFunnelOn) state.condensationAlpha = 0;
}

/** Pours lime water into the cup; refused (false, nothing changed) while the cup is off. */
export function addLimeWater(state: BurnerState): boolean {
  if (!state.isFunnelOn) return false;
  state.limeCloudAlpha = 1;
  return true;
}

/** The slider's value, or null outside its range. */
export function flowOf(value: unknown, min: number, max: number): number | null {
  const flow = parseFloat(String(value));
  return Number.isFinite(flow) && flow >= min && flow <= max ? flow : null;
}

export const flowText = (flow: number) => `${flow.toFixed(1)} L/p`;

/** New flame particles per frame: flow × 2.5 to the nearest whole number, halves up. */
export function flameBirths(flow: number): number {
  return Math.floor(flow * 2.5 + 0.5);
}

export interface BurnerScene {
  cx: number;
  cy: number;
}

export function burnerScene(width: number, height: number): BurnerScene {
  return { cx: 0.5 * width, cy: 0.72 * height };
}

/**
 * One frame. Particles that ended last frame go first, so each is painted on
 * its last frame too: a flame particle on 23 frames, its birth frame included.
 */
export function stepBurner(state: BurnerState, { cx, cy }: BurnerScene, random: Random): void {
  advanceParticles(state.flameParticles, (flame) => flame.life > 0);
  advanceParticles(state.sootParticles, (soot) => soot.life > 0);
  const gas = GASES[state.currentGas];
  if (state.isLit) {
    const births = flameBirths(state.flowRate);
    for (let i = 0; i < births; i++) {
      state.flameParticles.push({
        x: cx + randomIn(random, -6, 6),
        y: cy - 4,
        vx: randomIn(random, -1, 1),
        vy: -(randomIn(random, 0, 5) + 1.5 * state.flowRate),
        size: randomIn(random, 6, 18),
        life: 1,
        color: random() < gas.firstColorChance ? gas.colors[0] : gas.colors[1],
      });
    }
    const soot = gas.soot;
    if (soot && random() < soot.probability) {
      state.sootParticles.push({
        x: cx + randomIn(random, -soot.spreadX, soot.spreadX),
        y: cy - 70,
        vx: randomIn(random, -soot.spreadVx, soot.spreadVx),
        vy: -(randomIn(random, 0, soot.riseRandom) + soot.riseBase),
        size: randomIn(random, soot.size[0], soot.size[1]),
        life: 1,
      });
    }
  }
  for (const flame of state.flameParticles) {
    flame.x += flame.vx;
    flame.y += flame.vy;
    flame.life -= FLAME_LIFE_LOSS;
    flame.size *= FLAME_SHRINK;
  }
  for (const soot of state.sootParticles) {
    soot.x += soot.vx;
    soot.y += soot.vy;
    soot.life -= SOOT_LIFE_LOSS;
  }
  if (state.isFunnelOn && state.isLit && state.condensationAlpha < FILM_FULL) {
    // Held to the grid of whole frames, so the film is full on its 170th frame exactly.
    state.condensationAlpha = Math.min(FILM_FULL, Math.round((state.condensationAlpha + FILM_PER_FRAME) * 1e9) / 1e9);
  }
}
