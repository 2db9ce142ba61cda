// The gene mutation lesson's model: the four gene states of the beta-globin
// example with their codons and texts, and the mutagen's flash and sparks.
export type GeneState = 'sub' | 'ins' | 'del' | 'normal';
export const MUTATIONS = ['sub', 'ins', 'del'] as const;
export type Mutation = (typeof MUTATIONS)[number];

export interface Codon {
  template: string;
  mrna: string;
}

const CODON_1: Codon = { template: 'TAC', mrna: 'AUG (Met)' };
const NORMAL_3: Codon = { template: 'AAG', mrna: 'UUC (Phe)' };
const NORMAL_4: Codon = { template: 'CGT', mrna: 'GCA (Ala)' };

/**
 * The first codons as each sequence reads them. An insertion or a deletion
 * shifts every triplet after the mutation point, so codons 2 to 4 change with
 * it; a deletion leaves two bases at the end.
 */
export const GENE_CODONS: Readonly<Record<GeneState, readonly Codon[]>> = {
  normal: [CODON_1, { template: 'CTC', mrna: 'GAG (Glu)' }, NORMAL_3, NORMAL_4],
  sub: [CODON_1, { template: 'CAC', mrna: 'GUG (Val)' }, NORMAL_3, NORMAL_4],
  ins: [CODON_1, { template: 'CCT', mrna: 'GGA (Gly)' }, { template: 'CAA', mrna: 'GUU (Val)' }, { template: 'GCG', mrna: 'CGC (Arg)' }],
  del: [CODON_1, { template: 'CCA', mrna: 'GGU (Gly)' }, { template: 'AGC', mrna: 'UCG (Ser)' }, { template: 'GT', mrna: 'CA…' }],
};

/** The second codon, where each mutation strikes, is marked rose in every state but the normal gene. */
export function isMarkedCodon(state: string, index: number): boolean {
  return state !== 'normal' && index === 1;
}

/** Codons of a state; an unknown one draws the normal gene. */
export function codonsOf(state: string): readonly Codon[] {
  return Object.hasOwn(GENE_CODONS, state) ? GENE_CODONS[state as GeneState] : GENE_CODONS.normal;
}

export interface GeneTexts {
  mutTitle: string;
  mutEffect: string;
  aaSeq: string;
  rbcStatus: string;
  protImpact: string;
  /** Markup of the page's own: bold phrases only. */
  mutDesc: string;
}

export const GENE_TEXTS: Readonly<Record<GeneState, GeneTexts>> = {
  sub: {
    mutTitle: 'Dạng: Thay thế 1 cặp Nu (GAG → GUG)',
    mutEffect: 'Hậu quả: Glu → Val (Hồng cầu hình liềm HbS)',
    aaSeq: 'Met — Val — Phe — Ala (HbS)',
    rbcStatus: 'Hồng cầu hình liềm (Tắc mạch)',
    protImpact: 'Đột biến sai nghĩa (Missense)',
    mutDesc: 'Thay thế một cặp <b>T-A bằng A-T</b> ở bộ ba thứ 6 của gene β-globin làm <b>axit glutamic (Glu) bị thay bằng valin (Val)</b>, khiến hồng cầu biến dạng thành hình lưỡi liềm.',
  },
  ins: {
    mutTitle: 'Dạng: Thêm 1 cặp Nu (Chèn Nu G)',
    mutEffect: 'Hậu quả: Dịch toàn bộ khung đọc mã từ sau điểm đột biến',
    aaSeq: 'Met — Gly — Val — Arg (Dịch khung)',
    rbcStatus: 'Mất chức năng hoàn toàn',
    protImpact: 'Đột biến dịch khung (Frameshift)',
    mutDesc: 'Thêm một cặp nuclêôtit làm <b>dịch khung đọc mã</b> từ điểm đột biến về sau, nên toàn bộ trình tự axit amin của chuỗi pôlipeptit phía sau bị thay đổi.',
  },
  del: {
    mutTitle: 'Dạng: Mất 1 cặp Nu (Mất Nu A)',
    mutEffect: 'Hậu quả: Dịch khung & xuất hiện mã kết thúc sớm',
    aaSeq: 'Met — Gly — Ser — … (Cắt cụt protein)',
    rbcStatus: 'Protein cụt không hoạt tính',
    protImpact: 'Đột biến dịch khung (Frameshift)',
    mutDesc: 'Mất một cặp nuclêôtit làm dịch khung đọc mã và có thể <b>xuất hiện sớm mã kết thúc</b>, nên chuỗi pôlipeptit được tổng hợp ngắn đi rất nhiều.',
  },
  normal: {
    mutTitle: 'Dạng: Gene bình thường (HbA chuẩn)',
    mutEffect: 'Không có đột biến',
    aaSeq: 'Met — Glu — Phe — Ala (Bình thường)',
    rbcStatus: 'Bình thường (Đĩa lõm 2 mặt)',
    protImpact: 'Chức năng vận chuyển O2 tối ưu',
    mutDesc: 'Hemôglôbin bình thường (HbA) tan tốt trong hồng cầu, giúp hồng cầu giữ hình đĩa lõm hai mặt mềm dẻo và dễ dàng đi qua các mao mạch.',
  },
};

export function isMutation(type: unknown): type is Mutation {
  return typeof type === 'string' && (MUTATIONS as readonly string[]).includes(type);
}

export interface Spark {
  x: number;
  y: number;
  vx: number;
  vy: number;
  life: number;
  color: string;
}

export interface MutationState {
  currentMut: GeneState | string;
  laserProgress: number;
  sparks: Spark[];
}

export function createMutationState(): MutationState {
  return { currentMut: 'sub', laserProgress: 0, sparks: [] };
}

export const SPARKS_PER_SHOT = 30;

/** Restarts the flash and adds a burst at (0.42 w, 0.35 h); `random` gives values in [0, 1). */
export function shootLaser(state: MutationState, box: { width: number; height: number }, random: () => number): void {
  state.laserProgress = 1;
  for (let i = 0; i < SPARKS_PER_SHOT; i++) {
    state.sparks.push({
      x: 0.42 * box.width,
      y: 0.35 * box.height,
      vx: (random() - 0.5) * 8,
      vy: (random() - 0.5) * 8,
      life: 1,
      color: random() < 0.5 ? '#f59e0b' : '#f43f5e',
    });
  }
}

/** One frame of the flash: its strength this frame, or 0 once it has faded. */
export function fadeLaser(state: MutationState): number {
  if (state.laserProgress <= 0) return 0;
  // Whole hundredths, so that twenty steps reach 0 exactly and not a hair above it.
  state.laserProgress = Math.round((state.laserProgress - 0.05) * 100) / 100;
  return Math.max(0, state.laserProgress);
}

/** Moves and ages the sparks, newest first, and drops the spent ones. */
export function stepSparks(state: MutationState): void {
  for (let i = state.sparks.length - 1; i >= 0; i--) {
    const spark = state.sparks[i];
    spark.x += spark.vx;
    spark.y += spark.vy;
    spark.life = Math.round((spark.life - 0.04) * 100) / 100;
    if (spark.life <= 0) state.sparks.splice(i, 1);
  }
}

export function isSickle(state: MutationState): boolean {
  return state.currentMut === 'sub';
}
