// Acetic acid: the esterification (tube A heated, the ester distilling into
// tube B in cold water, where it floats as a layer), limestone fizzing in the
// acid, and red litmus. Positions are box units; every rate is per displayed frame.
import { advanceParticles, randomIn, stepFlame, type FlameRule, type Particle, type Random } from '../../lib/frame-particles';

export type AcidMode = 'ester' | 'caco3' | 'litmus';

export interface ModeRow {
  button: string;
  expTitle: string;
  expStatus: string;
  /** Markup: the page's own constant. */
  equation: string;
  heatButton: boolean;
  /** Markup: the page's own constant. */
  obs: string;
}

export const MODES: Readonly<Record<AcidMode, ModeRow>> = {
  ester: {
    button: 'm1',
    expTitle: 'Phản ứng ester hóa: CH₃COOH + C₂H₅OH (H₂SO₄ đặc)',
    expStatus: 'Đang đun cách thủy • Ngưng tụ Ethyl Acetate thơm',
    equation: 'CH₃COOH + C₂H₅OH &rlhar; (H₂SO₄ đ, t°) CH₃COOC₂H₅ + H₂O',
    heatButton: true,
    obs:
      '• <b>Ethyl acetate</b> nhẹ hơn nước và ít tan trong nước, nên nổi thành lớp chất lỏng không màu, sánh như dầu ở phía trên.<br>' +
      '• <b>Mùi thơm đặc trưng:</b> ester tạo thành có mùi thơm dễ chịu như mùi hoa quả chín.<br>' +
      '• <b>H₂SO₄ đặc</b> vừa là chất xúc tác, vừa hút nước sinh ra, làm tăng hiệu suất tạo ester.',
  },
  caco3: {
    button: 'm2',
    expTitle: 'CH₃COOH tác dụng với đá vôi (CaCO₃)',
    expStatus: 'Viên đá vôi tan dần và sủi bọt khí CO₂',
    equation: '2CH₃COOH + CaCO₃ &rarr; (CH₃COO)₂Ca + H₂O + CO₂&uarr;',
    heatButton: false,
    obs: '• <b>Axit axetic có đầy đủ tính chất của một axit:</b> tác dụng với muối carbonate như đá vôi CaCO₃, giải phóng khí CO₂ sủi bọt mạnh.',
  },
  litmus: {
    button: 'm3',
    expTitle: 'Tác dụng với chất chỉ thị: Giấy quỳ tím',
    expStatus: 'Giấy quỳ tím chuyển sang màu ĐỎ',
    equation: 'CH₃COOH &rlhar; CH₃COO⁻ + H⁺ (Axit yếu làm đỏ quỳ tím)',
    heatButton: false,
    obs: '• <b>Dung dịch CH₃COOH phân li ra ion H⁺</b> làm quỳ tím hóa đỏ, nhưng màu đỏ nhạt hơn so với axit mạnh như HCl, H₂SO₄ (vì axit axetic là axit yếu).',
  },
};

export const HEAT = {
  on: { heatText: 'Tắt Đèn Cồn', expStatus: 'Đang đun nóng ngưng tụ ester' },
  off: { heatText: 'Bật Đèn Cồn', expStatus: 'Đã tắt gia nhiệt' },
} as const;

/** The lamp under tube A: an orange and yellow flame. */
export const LAMP_FLAME: FlameRule = {
  spreadX: 4,
  spreadVx: 0.75,
  riseRandom: 3,
  riseBase: 2,
  size: [5, 13],
  colors: ['#f97316', '#facc15'],
  firstColorChance: 0.6,
  lifeLoss: 0.04,
  shrink: 0.95,
};
export const FLAME_BIRTHS = 3;
export const LAYER_PER_FRAME = 0.025;
export const LAYER_MAX = 28;
/** The layer is painted once it is thicker than this. */
export const LAYER_SHOWN_FROM = 1;
export const DROP_CHANCE = 0.3;
export const BUBBLE_CHANCE = 0.6;

export interface Drop {
  x: number;
  y: number;
  vy: number;
}

export interface Bubble extends Drop {
  r: number;
}

export interface AcidState {
  currentMode: AcidMode;
  isHeating: boolean;
  droplets: Drop[];
  bubbles: Bubble[];
  esterLayerH: number;
  flameParticles: Particle[];
}

export function createAcid(): AcidState {
  return { currentMode: 'ester', isHeating: true, droplets: [], bubbles: [], esterLayerH: 0, flameParticles: [] };
}

export const isAcidMode = (key: unknown): key is AcidMode => key === 'ester' || key === 'caco3' || key === 'litmus';

/** Starts the reaction afresh; the lamp's flame particles in flight are left to die out. */
export function setMode(state: AcidState, mode: AcidMode): void {
  state.currentMode = mode;
  state.droplets = [];
  state.bubbles = [];
  state.esterLayerH = 0;
  state.isHeating = true;
}

export function toggleHeat(state: AcidState): { heatText: string; expStatus: string } {
  state.isHeating = !state.isHeating;
  return state.isHeating ? HEAT.on : HEAT.off;
}

export interface AcidScene {
  cx: number;
  cy: number;
}

export function acidScene(width: number, height: number): AcidScene {
  return { cx: 0.48 * width, cy: 0.5 * height };
}

/** The limestone tube's top. */
export const tubeTop = ({ cy }: AcidScene) => cy - 110;
/** The salt solution's surface in tube B. */
export const saltSurface = ({ cy }: AcidScene) => cy + 80;
export const layerShown = (state: AcidState) => state.esterLayerH > LAYER_SHOWN_FROM;

/** One frame of the reaction on screen. */
export function stepAcid(state: AcidState, scene: AcidScene, random: Random): void {
  const { cx, cy } = scene;
  if (state.currentMode === 'ester') {
    stepFlame(state.flameParticles, LAMP_FLAME, state.isHeating ? FLAME_BIRTHS : 0, cx - 120, cy + 130 - 8, random);
    if (state.isHeating) {
      // Held to a grid of millionths, so the layer shows and fills on whole frames.
      state.esterLayerH = Math.min(LAYER_MAX, Math.round((state.esterLayerH + LAYER_PER_FRAME) * 1e6) / 1e6);
      if (random() < DROP_CHANCE) state.droplets.push({ x: cx + 110, y: cy + 50, vy: 2.2 });
    }
    const layerTop = saltSurface(scene) - state.esterLayerH;
    for (const drop of state.droplets) drop.y += drop.vy;
    advanceParticles(state.droplets, (drop) => drop.y <= layerTop);
  } else if (state.currentMode === 'caco3') {
    const ty = tubeTop(scene);
    if (random() < BUBBLE_CHANCE) state.bubbles.push({ x: cx + randomIn(random, -12.5, 12.5), y: ty + 194, r: randomIn(random, 1.5, 5), vy: randomIn(random, 2, 4.5) });
    for (const bubble of state.bubbles) bubble.y -= bubble.vy;
    advanceParticles(state.bubbles, (bubble) => bubble.y >= ty + 60);
  }
}
