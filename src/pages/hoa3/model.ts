// Extraction of metals: an oxide reduced by hydrogen in a heated tube, and the
// fixed scene of molten alumina electrolysed in cryolite. Positions are box
// units of the canvas; every rate is an amount per displayed frame.
import { advanceParticles, randomIn, type Particle, type Random } from '../../lib/frame-particles';

export type OxideKey = 'CuO' | 'Fe2O3';
export type MethodKey = 'pyro' | 'electrolysis';
export type Rgb = readonly [number, number, number];

export interface OxideRow {
  button: string;
  methodName: string;
  /** Markup: the page's own constant. */
  equation: string;
  /** Markup: the page's own constant. */
  obs: string;
  oxideColor: Rgb;
  metalColor: Rgb;
  oxideLabel: string;
  metalLabel: string;
}

export const OXIDES: Readonly<Record<OxideKey, OxideRow>> = {
  CuO: {
    button: 'btnCuO',
    methodName: 'Nhiệt luyện: Khử CuO đen thành Cu đỏ bằng H₂',
    equation: 'CuO (đen) + H₂ &rarr; Cu (đỏ gạch) + H₂O&uarr;',
    obs:
      '• <b>Nhiệt luyện CuO:</b> bột CuO màu đen trong thuyền sứ chuyển dần sang màu đỏ gạch của đồng kim loại (Cu).<br>' +
      '• <b>Hơi nước tạo thành</b> theo dòng khí ra đầu ống, gặp lạnh ngưng tụ thành những giọt nước H₂O.',
    oxideColor: [9, 13, 22],
    metalColor: [185, 28, 28],
    oxideLabel: 'CuO (Đen)',
    metalLabel: 'Kim loại Cu (Đỏ)',
  },
  Fe2O3: {
    button: 'btnFe2O3',
    methodName: 'Nhiệt luyện: Khử Fe₂O₃ nâu đỏ thành Fe bằng H₂',
    equation: 'Fe₂O₃ (nâu đỏ) + 3H₂ &rarr; 2Fe (xám đen) + 3H₂O&uarr;',
    obs: '• <b>Nhiệt luyện Fe₂O₃:</b> bột Fe₂O₃ màu nâu đỏ chuyển dần thành sắt (Fe) màu xám đen; đưa nam châm lại gần, bột sắt bị hút mạnh.',
    oxideColor: [124, 45, 18],
    metalColor: [71, 85, 105],
    oxideLabel: 'Fe₂O₃ (Nâu đỏ)',
    metalLabel: 'Kim loại Fe (Xám)',
  },
};

export const ELECTROLYSIS = {
  methodName: 'Điện phân nóng chảy Al₂O₃ trong Criolit',
  equation: '2Al₂O₃ &rarr; 4Al (nóng chảy, đáy catot) + 3O₂&uarr; (anot than chì)',
  obs:
    '• <b>Nhôm nóng chảy</b> (d = 2.3 g/cm³) nặng hơn lớp criolit nên chìm xuống, tụ lại ở đáy bể (cực âm, catot).<br>' +
    '• <b>Khí O₂ sinh ra ở anot</b> than chì đốt cháy dần cực dương thành CO₂, nên phải thay anot định kì.<br>' +
    '• <b>Criolit (Na₃AlF₆)</b> hạ nhiệt độ nóng chảy của Al₂O₃ từ 2050°C xuống khoảng 950°C, tiết kiệm năng lượng.',
} as const;

export const METHOD_BUTTONS: Readonly<Record<MethodKey, string>> = { pyro: 'btnPyro', electrolysis: 'btnElec' };

export const LABELS = {
  heaterOn: 'Tắt Gia Nhiệt',
  heaterOff: 'Bật Gia Nhiệt',
  valveOpen: 'Khóa Van H₂',
  valveShut: 'Mở Van H₂',
} as const;

/** Lowest furnace temperature at which hydrogen reduces the oxide, in °C. */
export const REDUCTION_MIN_C = 400;
/** Progress per frame at the reference temperature. */
const RATE_PER_FRAME = 0.0015;
const REFERENCE_C = 450;
/** Above this the powder is labelled as the metal. */
const METAL_LABEL_FROM = 0.8;
/** From this progress on, water drips at the outlet. */
const DRIPS_FROM = 0.1;

export interface Bubble {
  x: number;
  y: number;
  vx: number;
}

export interface Drop {
  x: number;
  y: number;
  vy: number;
}

export interface SmeltState {
  method: MethodKey;
  currentOxide: OxideKey;
  isHeaterOn: boolean;
  isGasOpen: boolean;
  temperature: number;
  reactionProgress: number;
  gasBubbles: Bubble[];
  flameParticles: Particle[];
  steamDrops: Drop[];
}

export function createSmelter(): SmeltState {
  return {
    method: 'pyro',
    currentOxide: 'CuO',
    isHeaterOn: true,
    isGasOpen: true,
    temperature: 450,
    reactionProgress: 0,
    gasBubbles: [],
    flameParticles: [],
    steamDrops: [],
  };
}

export const isOxideKey = (key: unknown): key is OxideKey => key === 'CuO' || key === 'Fe2O3';
export const isMethodKey = (key: unknown): key is MethodKey => key === 'pyro' || key === 'electrolysis';

export function selectOxide(state: SmeltState, oxide: OxideKey): void {
  state.currentOxide = oxide;
  state.reactionProgress = 0;
}

export function setMethod(state: SmeltState, method: MethodKey): void {
  state.method = method;
  state.reactionProgress = 0;
}

/** The reduction back to 0 with the stream and the drops gone; the flame burns on. */
export function resetApparatus(state: SmeltState): void {
  state.reactionProgress = 0;
  state.gasBubbles.length = 0;
  state.steamDrops.length = 0;
}

export { temperatureOf, temperatureText } from '../../lib/chem-lesson-frame';

export type StatusTone = 'cyan' | 'grey' | 'amber' | 'yellow' | 'green';

export interface StatusLine {
  text: string;
  tone: StatusTone;
}

/** The status line from the first condition that holds. */
export function statusLine(state: SmeltState): StatusLine {
  const t = state.temperature;
  if (state.method === 'electrolysis') return { text: 'Điện phân Al₂O₃ trong Criolit nóng chảy (950°C)', tone: 'cyan' };
  if (!state.isHeaterOn) return { text: 'Lò nguội (Đã tắt gia nhiệt) • Chưa phản ứng', tone: 'grey' };
  if (!state.isGasOpen) return { text: `Nhiệt độ: ${t}°C • Van khí H₂ đang khóa (Chưa có chất khử)`, tone: 'amber' };
  if (t < REDUCTION_MIN_C) return { text: `Nhiệt độ: ${t}°C • Chưa đạt nhiệt độ phản ứng (Cần ≥ 400°C)`, tone: 'yellow' };
  return { text: `Nhiệt độ: ${t}°C • Đang khử oxit thành kim loại (${Math.round(state.reactionProgress * 100)}%)`, tone: 'green' };
}

export function isReducing(state: SmeltState): boolean {
  return state.method === 'pyro' && state.isHeaterOn && state.isGasOpen && state.temperature >= REDUCTION_MIN_C;
}

/** Each channel on a straight line from the oxide's colour to the metal's, rounded half up. */
export function powderColor(oxide: OxideKey, progress: number): Rgb {
  const { oxideColor: from, metalColor: to } = OXIDES[oxide];
  return [0, 1, 2].map((i) => Math.floor(from[i] + (to[i] - from[i]) * progress + 0.5)) as unknown as Rgb;
}

export function powderLabel(oxide: OxideKey, progress: number): string {
  return progress > METAL_LABEL_FROM ? OXIDES[oxide].metalLabel : OXIDES[oxide].oxideLabel;
}

// ---- Scene -------------------------------------------------------------------

export interface SmeltScene {
  cx: number;
  cy: number;
  /** The tube's left end. */
  tx: number;
}

export function smeltScene(width: number, height: number): SmeltScene {
  const cx = 0.48 * width;
  return { cx, cy: 0.48 * height, tx: cx - 160 };
}

/**
 * One frame of the scene on screen. Particles that ended last frame go first,
 * so each is painted on its last frame too. Returns whether the reduction ran
 * (so the page refreshes its status line).
 */
export function stepSmelter(state: SmeltState, scene: SmeltScene, random: Random): boolean {
  if (state.method !== 'pyro') return false;
  const { cx, cy, tx } = scene;
  const reducing = isReducing(state);
  if (reducing) state.reactionProgress = Math.min(1, state.reactionProgress + (RATE_PER_FRAME * state.temperature) / REFERENCE_C);

  // Hydrogen stream through the tube.
  advanceParticles(state.gasBubbles, (bubble) => bubble.x <= tx + 305);
  if (state.isGasOpen && random() < 0.4) state.gasBubbles.push({ x: tx + 10, y: cy + randomIn(random, -8, 8), vx: randomIn(random, 3, 7) });
  for (const bubble of state.gasBubbles) bubble.x += bubble.vx;

  // Burner flame: higher reach at a higher temperature.
  advanceParticles(state.flameParticles, (flame) => flame.life > 0);
  if (state.isHeaterOn) {
    for (let i = 0; i < 4; i++) {
      state.flameParticles.push({
        x: cx + randomIn(random, -8, 8),
        y: cy + 59,
        vx: randomIn(random, -1, 1),
        vy: -randomIn(random, 0, state.temperature / 120) - 2.5,
        size: randomIn(random, 6, 14),
        life: 1,
        color: random() < 0.6 ? '#f97316' : '#facc15',
      });
    }
  }
  for (const flame of state.flameParticles) {
    flame.x += flame.vx;
    flame.y += flame.vy;
    flame.life -= 0.04;
    flame.size *= 0.96;
  }

  // Water condensing at the outlet.
  advanceParticles(state.steamDrops, (drop) => drop.y <= cy + 95);
  if (state.reactionProgress > DRIPS_FROM && random() < 0.2) state.steamDrops.push({ x: tx + 365, y: cy + 60, vy: 2.5 });
  for (const drop of state.steamDrops) drop.y += drop.vy;
  return reducing;
}
