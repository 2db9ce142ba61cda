// Ethanol: the spirit lamp, sodium sinking in ethanol with endless hydrogen,
// and the 45° liquor, which can be lit. Positions are box units; every rate is
// per displayed frame.
import { advanceParticles, randomIn, SPIRIT_FLAME, stepFlame, type Particle, type Random } from '../../lib/frame-particles';

export type ExpKey = 1 | 2 | 3;

export interface ExpRow {
  button: string;
  expTitle: string;
  expStatus: string;
  /** Markup: the page's own constant. */
  equation: string;
  actionText: string;
  /** Markup: the page's own constant. */
  obs: string;
}

export const EXPERIMENTS: Readonly<Record<ExpKey, ExpRow>> = {
  1: {
    button: 'b1',
    expTitle: 'Thí nghiệm 1: Đốt cháy cồn C₂H₅OH',
    expStatus: 'Ngọn lửa xanh lam mờ, tỏa nhiều nhiệt',
    equation: 'C₂H₅OH + 3O₂ &rarr; (t°) 2CO₂ + 3H₂O (Tỏa nhiệt lớn)',
    actionText: 'Tắt / Bật Lửa',
    obs:
      '• <b>Rượu etylic cháy hoàn toàn</b> trong không khí, tạo ra khí carbon dioxide (CO₂) và hơi nước.<br>' +
      '• <b>Ngọn lửa màu xanh mờ</b> và tỏa rất nhiều nhiệt, vì thế cồn được dùng làm nhiên liệu cho đèn cồn.',
  },
  2: {
    button: 'b2',
    expTitle: 'Thí nghiệm 2: C₂H₅OH tác dụng với kim loại Natri (Na)',
    expStatus: 'Mẩu Na chìm đáy và sủi bọt khí H₂',
    equation: '2C₂H₅OH + 2Na &rarr; 2C₂H₅ONa + H₂&uarr;',
    actionText: 'Thả Mẩu Natri Mới',
    obs:
      '• <b>Điểm vật lí quan trọng:</b> d_Na = 0.97 g/cm³ &gt; d_cồn = 0.789 g/cm³, nên mẩu Natri chìm xuống đáy ống nghiệm chứ không nổi.<br>' +
      '• <b>Nhóm -OH linh động:</b> nguyên tử H của nhóm -OH bị Natri thay thế, khí H₂ thoát ra sủi bọt đều đặn.',
  },
  3: {
    button: 'b3',
    expTitle: 'Thí nghiệm 3: Khảo sát độ rượu (Alcohol Proof / % ABV)',
    expStatus: 'Độ rượu = (V_rượu nguyên chất / V_hỗn hợp) × 100°',
    equation: 'Độ rượu = (V_cồn / V_dd) &times; 100° (Ví dụ: Rượu 45°)',
    actionText: 'Châm Rượu 45°',
    obs:
      '• <b>Rượu 45°:</b> trong 100 ml rượu 45° có 45 ml rượu etylic nguyên chất, còn lại 55 ml là nước.<br>' +
      '• <b>Rượu trên 40°</b> có thể châm lửa cháy trực tiếp, cho ngọn lửa xanh mờ như cồn.',
  },
};

export const STATUS = {
  lampOn: 'Ngọn lửa đang cháy',
  lampOff: 'Đã tắt lửa cồn',
  sodium: 'Đã thả mẩu Natri mới vào đáy ống cồn!',
  liquorLit: 'Rượu 45° cháy với ngọn lửa xanh mờ',
} as const;

export interface Bubble {
  x: number;
  y: number;
  r: number;
  /** Rise per frame. */
  vy: number;
}

export interface EthanolState {
  currentExp: ExpKey;
  /** The lamp burns (experiment 1), or the 45° liquor burns (experiment 3). */
  isAction: boolean;
  flameParticles: Particle[];
  bubbles: Bubble[];
}

export function createEthanol(): EthanolState {
  return { currentExp: 1, isAction: true, flameParticles: [], bubbles: [] };
}

export const isExpKey = (key: unknown): key is ExpKey => key === 1 || key === 2 || key === 3;

/** Starts the experiment afresh: the lamp lit, the liquor not, nothing in flight. */
export function setExp(state: EthanolState, exp: ExpKey): void {
  state.currentExp = exp;
  state.isAction = exp !== 3;
  state.flameParticles = [];
  state.bubbles = [];
}

/** The action button; returns the status line to write, or null to keep it. */
export function triggerAction(state: EthanolState): string | null {
  if (state.currentExp === 2) return STATUS.sodium;
  state.isAction = !state.isAction;
  if (state.currentExp === 1) return state.isAction ? STATUS.lampOn : STATUS.lampOff;
  return state.isAction ? STATUS.liquorLit : EXPERIMENTS[3].expStatus;
}

export interface EthanolScene {
  cx: number;
  cy: number;
  /** Experiment 1: the lamp's top. */
  by: number;
  /** Experiment 2: the tube's top. */
  ty: number;
}

export function ethanolScene(width: number, height: number): EthanolScene {
  const cx = 0.5 * width;
  const cy = 0.55 * height;
  return { cx, cy, by: cy + 40, ty: cy - 115 };
}

export const FLAME_BIRTHS = 4;
export const BUBBLE_CHANCE = 0.6;
/** The ethanol's surface in the tube, below its top. */
export const SURFACE_DEPTH = 50;

/** The point flames rise from in the experiment on screen. */
export function flameSource(exp: ExpKey, { cx, cy, by }: EthanolScene): { x: number; y: number } {
  return exp === 1 ? { x: cx, y: by - 16 } : { x: cx, y: cy - 40 };
}

/** One frame of the experiment on screen. */
export function stepEthanol(state: EthanolState, scene: EthanolScene, random: Random): void {
  if (state.currentExp === 2) {
    const { cx, ty } = scene;
    if (random() < BUBBLE_CHANCE) state.bubbles.push({ x: cx + randomIn(random, -6, 6), y: ty + 204, r: randomIn(random, 1.5, 4.5), vy: randomIn(random, 1.5, 3.5) });
    const surface = ty + SURFACE_DEPTH;
    for (const bubble of state.bubbles) bubble.y -= bubble.vy;
    advanceParticles(state.bubbles, (bubble) => bubble.y >= surface);
    return;
  }
  const source = flameSource(state.currentExp, scene);
  stepFlame(state.flameParticles, SPIRIT_FLAME, state.isAction ? FLAME_BIRTHS : 0, source.x, source.y, random);
}
