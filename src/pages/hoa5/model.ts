// Substitution and addition: methane and chlorine under light, ethylene
// through bromine water, and ethylene polymerised to PE. One progress from 0
// to 1 drives the scene on screen; every rate is an amount per displayed frame.
import { advanceParticles, randomIn, type Random } from '../../lib/frame-particles';

export type ReactionMode = 'sub' | 'add' | 'poly';
export type LitmusState = 'purple' | 'red';

export interface ModeRow {
  button: string;
  modeTitle: string;
  /** Markup: the page's own constant. */
  formula: string;
  idleText: string;
  runningText: string;
  runningState: string;
  stoppedText: string;
  stoppedState: string;
  /** Markup: the page's own constant. */
  mech: string;
  /** Progress per running frame. */
  rate: number;
}

export const MODES: Readonly<Record<ReactionMode, ModeRow>> = {
  sub: {
    button: 'btnSub',
    modeTitle: '1. Phản ứng thế: CH₄ + Cl₂ dưới ánh sáng khuếch tán',
    formula: 'CH₄ + Cl₂ &rarr; (ánh sáng) CH₃Cl + HCl&uarr;',
    idleText: 'Chiếu Ánh Sáng UV',
    runningText: 'Tắt Đèn UV',
    runningState: 'Đang chiếu ánh sáng (Mất màu vàng lục...)',
    stoppedText: 'Chiếu Ánh Sáng UV',
    stoppedState: 'Đã tắt đèn',
    mech:
      '• <b>Phản ứng thế:</b> dưới ánh sáng, một nguyên tử H trong liên kết C-H của CH₄ được thay thế bởi một nguyên tử Cl, tạo CH₃Cl.<br>' +
      '• <b>Màu vàng lục</b> của khí chlorine trong bình nhạt dần rồi mất hẳn khi Cl₂ phản ứng hết.<br>' +
      '• <b>Khí HCl sinh ra</b> tan vào nước trên giấy quỳ tím ẩm tạo dung dịch axit, làm quỳ tím chuyển sang màu đỏ.',
    rate: 0.003,
  },
  add: {
    button: 'btnAdd',
    modeTitle: '2. Phản ứng cộng: C₂H₄ làm mất màu dung dịch Brom',
    formula: 'CH₂=CH₂ + Br₂ (da cam) &rarr; CH₂Br-CH₂Br (không màu)',
    idleText: 'Sục Khí Ethylene (C₂H₄)',
    runningText: 'Ngừng Sục Khí',
    runningState: 'Đang sục khí C₂H₄ (Mất màu dung dịch brom...)',
    stoppedText: 'Sục Khí Ethylene',
    stoppedState: 'Đã ngừng sục khí',
    mech:
      '• <b>Phản ứng cộng:</b> liên kết đôi C=C của ethylene có một liên kết kém bền bị đứt, mỗi nguyên tử C nhận thêm một nguyên tử Br.<br>' +
      '• <b>Dung dịch brom màu da cam</b> nhạt dần đến mất màu hoàn toàn, tạo 1,2-dibromoethane (CH₂Br-CH₂Br) không màu.<br>' +
      '• <b>Phản ứng đặc trưng:</b> làm mất màu dung dịch brom dùng để nhận biết hydrocarbon không no có liên kết đôi như ethylene.',
    rate: 0.0035,
  },
  poly: {
    button: 'btnPoly',
    modeTitle: '3. Phản ứng trùng hợp Ethylene tạo Polyethylene (PE)',
    formula: 'n CH₂=CH₂ &rarr; (t°, p, xt) (-CH₂-CH₂-)ₙ (Nhựa PE)',
    idleText: 'Gia Nhiệt & Nén Áp Suất',
    runningText: 'Hạ Áp Suất',
    runningState: 'Đang trùng hợp tạo chuỗi polymer PE...',
    stoppedText: 'Gia Nhiệt & Nén Áp Suất',
    stoppedState: 'Đã dừng phản ứng',
    mech: '• <b>Phản ứng trùng hợp:</b> ở nhiệt độ, áp suất cao và có xúc tác, liên kết đôi của nhiều phân tử ethylene mở ra và nối với nhau thành mạch polymer rất dài: polyethylene (PE), chất rắn dẻo màu trắng đục.',
    rate: 0.003,
  },
};

export const STATES = {
  waiting: 'Đang chờ thao tác',
  litmusRed: 'Giấy quỳ tím ẩm đã hóa ĐỎ do khí HCl tạo axit!',
} as const;

export const LITMUS_ALERT = 'Hãy chiếu ánh sáng để phản ứng thế sinh ra khí HCl trước khi thử quỳ tím!';
/** The litmus turns only once the substitution has gone beyond this. */
export const LITMUS_FROM = 0.3;

export interface Bubble {
  x: number;
  y: number;
  /** Rise per frame. */
  vy: number;
  r: number;
}

export interface OrganicState {
  rxnMode: ReactionMode;
  isActionActive: boolean;
  progress: number;
  litmusState: LitmusState;
  bubbles: Bubble[];
}

export function createReactions(): OrganicState {
  return { rxnMode: 'sub', isActionActive: false, progress: 0, litmusState: 'purple', bubbles: [] };
}

export const isReactionMode = (key: unknown): key is ReactionMode => key === 'sub' || key === 'add' || key === 'poly';

/** Back to idle at 0 with violet litmus; the bubbles keep their places. */
export function setReactionMode(state: OrganicState, mode: ReactionMode): void {
  state.rxnMode = mode;
  state.progress = 0;
  state.isActionActive = false;
  state.litmusState = 'purple';
}

/** Starts or stops the process; the progress carries on from where it stopped. Returns the button's label and the status line. */
export function toggleAction(state: OrganicState): { actionText: string; modeState: string } {
  state.isActionActive = !state.isActionActive;
  const row = MODES[state.rxnMode];
  return state.isActionActive ? { actionText: row.runningText, modeState: row.runningState } : { actionText: row.stoppedText, modeState: row.stoppedState };
}

/** Outside the substitution nothing happens; there a test at 0.3 or less is refused. */
export function testLitmus(state: OrganicState): 'ignored' | 'refused' | 'red' {
  if (state.rxnMode !== 'sub') return 'ignored';
  if (state.progress <= LITMUS_FROM) return 'refused';
  state.litmusState = 'red';
  return 'red';
}

export interface OrganicScene {
  cx: number;
  cy: number;
}

export function organicScene(width: number, height: number): OrganicScene {
  return { cx: 0.5 * width, cy: 0.5 * height };
}

/** One frame of the scene on screen; the others wait as they are. */
export function stepReactions(state: OrganicState, { cx, cy }: OrganicScene, random: Random): void {
  if (state.isActionActive) state.progress = Math.min(1, state.progress + MODES[state.rxnMode].rate);
  if (state.rxnMode !== 'add') return;
  if (state.isActionActive && random() < 0.4) state.bubbles.push({ x: cx - 4, y: cy + 85, vy: randomIn(random, 2, 4), r: randomIn(random, 2, 5) });
  const surface = cy - 20;
  for (const bubble of state.bubbles) bubble.y -= bubble.vy;
  advanceParticles(state.bubbles, (bubble) => bubble.y >= surface);
}

// ---- What the scenes show -------------------------------------------------------

/** Chlorine's opacity in the flask: gone at progress 1. */
export const chlorineAlpha = (progress: number) => Math.max(0, 0.75 - 0.75 * progress);
/** Bromine water's opacity: a faint orange stays at progress 1. */
export const bromineAlpha = (progress: number) => Math.max(0.05, 0.85 - 0.8 * progress);
export const bromineLabel = (progress: number) => (progress > 0.8 ? 'Brom đã mất màu hoàn toàn!' : 'Dung dịch Brom (Da cam)');
export const polymerHeight = (progress: number) => progress * 75;
export const polymerLabel = (progress: number) => `Polyethylene rắn (PE): ${Math.floor(progress * 100 + 0.5)}%`;
export const gaugeText = (running: boolean) => (running ? '150 atm' : '1 atm');
