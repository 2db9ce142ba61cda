// The cell division lesson's model: a timeline from 0 to 100 through the four
// stages of a 2n = 4 cell, mitosis or meiosis I, with each stage's counts and
// description, where each chromosome stands, and the telophase pinch.
export type DivisionMode = 'mitosis' | 'meiosis';
export type Stage = 'prophase' | 'metaphase' | 'anaphase' | 'telophase';

export interface DivisionState {
  divisionMode: DivisionMode;
  isPlaying: boolean;
  progress: number;
}

export const START_PROGRESS = 35;
export const PROGRESS_STEP = 0.2;

export function createDivisionState(): DivisionState {
  return { divisionMode: 'mitosis', isPlaying: true, progress: START_PROGRESS };
}

/** A threshold belongs to the later stage. */
export function stageOf(progress: number): Stage {
  if (progress < 25) return 'prophase';
  if (progress < 50) return 'metaphase';
  if (progress < 75) return 'anaphase';
  return 'telophase';
}

export interface StageTexts {
  stageName: string;
  statStage: string;
  statNST: string;
  statChroma: string;
  statCentro: string;
  /** `stageDesc`: after the bullet, the bold lead and the sentences. */
  desc: { lead: string; text: string };
}

const MITOSIS: Readonly<Record<Stage, StageTexts>> = {
  prophase: {
    stageName: 'Kỳ Đầu (Prophase): NST kép bắt đầu co xoắn', statStage: 'Kỳ Đầu',
    statNST: '2n = 4 NST kép', statChroma: '8 chromatit', statCentro: '4 tâm động',
    desc: { lead: 'Kỳ đầu:', text: 'Các NST kép bắt đầu đóng xoắn và co ngắn lại. Màng nhân và nhân con dần biến mất, thoi phân bào hình thành giữa hai trung tử ở hai cực tế bào.' },
  },
  metaphase: {
    stageName: 'Kỳ Giữa (Metaphase): Xếp 1 hàng xích đạo', statStage: 'Kỳ Giữa',
    statNST: '2n = 4 NST kép', statChroma: '8 chromatit', statCentro: '4 tâm động',
    desc: { lead: 'Kỳ giữa:', text: 'Các NST kép đóng xoắn cực đại, có hình dạng đặc trưng và xếp thành hàng trên mặt phẳng xích đạo. Các sợi thoi phân bào đính vào tâm động của mỗi NST.' },
  },
  anaphase: {
    stageName: 'Kỳ Sau (Anaphase): Tách tâm động & phân ly về 2 cực', statStage: 'Kỳ Sau',
    statNST: '4n = 8 NST đơn', statChroma: '0 chromatit (Đã tách)', statCentro: '8 tâm động',
    desc: { lead: 'Kỳ sau:', text: 'Mỗi NST kép tách ở tâm động thành hai NST đơn. Thoi phân bào co rút, kéo hai nhóm NST đơn phân li đồng đều về hai cực của tế bào.' },
  },
  telophase: {
    stageName: 'Kỳ Cuối (Telophase): Màng tế bào thắt eo tạo 2 tế bào con', statStage: 'Kỳ Cuối',
    statNST: '2n = 4 NST đơn (Mỗi tế bào con)', statChroma: '0 chromatit', statCentro: '4 tâm động / TB con',
    desc: { lead: 'Kỳ cuối:', text: 'Các NST đơn dãn xoắn trở lại dạng sợi mảnh, màng nhân và nhân con xuất hiện. Tế bào chất thắt eo ở giữa, tạo thành hai tế bào con có bộ NST 2n giống hệt tế bào mẹ.' },
  },
};

// Meiosis I: the homologous double chromosomes part without splitting at the centromere.
const MEIOSIS_I: Readonly<Partial<Record<Stage, StageTexts>>> = {
  metaphase: {
    ...MITOSIS.metaphase,
    stageName: 'Kỳ Giữa I: Xếp 2 hàng xích đạo song song',
    desc: { lead: 'Kỳ giữa I:', text: 'Các NST kép tương đồng bắt cặp với nhau và xếp thành hai hàng song song trên mặt phẳng xích đạo. Thoi phân bào đính vào tâm động của mỗi NST kép từ một cực của tế bào.' },
  },
  anaphase: {
    stageName: 'Kỳ Sau I: NST kép tương đồng phân ly về 2 cực', statStage: 'Kỳ Sau',
    statNST: '2n = 4 NST kép', statChroma: '8 chromatit', statCentro: '4 tâm động',
    desc: { lead: 'Kỳ sau I:', text: 'Mỗi NST kép trong cặp tương đồng phân li độc lập về một cực của tế bào; tâm động không tách, nên mỗi NST vẫn ở trạng thái kép.' },
  },
  telophase: {
    stageName: 'Kỳ Cuối I: Tạo 2 tế bào con mang n NST kép', statStage: 'Kỳ Cuối',
    statNST: 'n = 2 NST kép (Mỗi tế bào con)', statChroma: '4 chromatit / TB con', statCentro: '2 tâm động / TB con',
    desc: { lead: 'Kỳ cuối I:', text: 'Tế bào chất phân chia tạo hai tế bào con, mỗi tế bào chỉ nhận một NST kép của mỗi cặp tương đồng: bộ NST giảm đi một nửa còn n NST kép.' },
  },
};

export function stageTexts(state: DivisionState): StageTexts {
  const stage = stageOf(state.progress);
  return (state.divisionMode === 'meiosis' && MEIOSIS_I[stage]) || MITOSIS[stage];
}

/** The scrubber's readout: the progress rounded, halves up. */
export function scrubText(progress: number): string {
  return `${Math.round(progress)}%`;
}

/** Reads the scrubber's value; anything unreadable keeps the progress, and it stays within 0 to 100. */
export function scrubTo(state: DivisionState, value: unknown): void {
  const p = Number.parseFloat(String(value));
  if (Number.isFinite(p)) state.progress = Math.min(100, Math.max(0, p));
}

/** One frame of play; true when the timeline moved. Tenths are kept exact so the thresholds are met exactly. */
export function advance(state: DivisionState): boolean {
  if (!state.isPlaying) return false;
  const next = Math.round((state.progress + PROGRESS_STEP) * 10) / 10;
  state.progress = next > 100 ? 0 : next;
  return true;
}

/** How far the cell is pinched in telophase: 0 at 75, 55 at 100. */
export function pinchOf(progress: number): number {
  return progress < 75 ? 0 : ((progress - 75) / 25) * 55;
}

/**
 * One chromosome as the canvas draws it, in layout pixels from the cell's
 * centre. `spindle` names the poles whose fibres reach its centromere
 * (-1 left, +1 right); `daughter` the daughter cell it lies in once the cell
 * divides.
 */
export interface ChromosomePlacement {
  /** 0 to 3; chromosomes 0 and 1 are one homologous pair, 2 and 3 the other. */
  chromosome: number;
  dx: number;
  dy: number;
  isDouble: boolean;
  angle: number;
  spindle: ReadonlyArray<-1 | 1>;
  daughter: -1 | 1 | null;
}

export const CHROMOSOMES = 4;
/** The pair a chromosome belongs to, and which of the two homologues it is (-1 goes to the left pole in meiosis I). */
export const homologuePair = (chromosome: number) => Math.floor(chromosome / 2);
const homologueSide = (chromosome: number): -1 | 1 => (chromosome % 2 === 0 ? -1 : 1);

/** Metaphase I: each pair's row, and how far each homologue stands from the equator. */
const BIVALENT_ROW = 28;
const BIVALENT_HALF_GAP = 20;
/** How far apart the daughter nuclei form in telophase, from the centre. */
export const DAUGHTER_OFFSET = 85;

/**
 * Where each chromosome stands at a progress. Mitosis splits every double
 * chromosome at its centromere into two single ones, one to each pole;
 * meiosis I lines the homologous double chromosomes up in two rows and sends
 * them whole, centromere and all, one of each pair to each pole.
 */
export function chromosomePlacements(mode: DivisionMode, progress: number): ChromosomePlacement[] {
  const stage = stageOf(progress);
  const placements: ChromosomePlacement[] = [];
  const both = [-1, 1] as const;
  for (let i = 0; i < CHROMOSOMES; i++) {
    const place = (dx: number, dy: number, isDouble: boolean, angle: number, spindle: ReadonlyArray<-1 | 1>, daughter: -1 | 1 | null) =>
      placements.push({ chromosome: i, dx, dy, isDouble, angle, spindle, daughter });
    const row = -65 + 44 * i;
    if (stage === 'prophase') {
      const a = (i * Math.PI) / 2 + 0.3;
      const r = 55 * (1 - 0.3 * (progress / 25));
      place(r * Math.cos(a), r * Math.sin(a), true, a, [], null);
    } else if (mode === 'meiosis') {
      const side = homologueSide(i);
      const pairRow = (homologuePair(i) === 0 ? -1 : 1) * BIVALENT_ROW;
      if (stage === 'metaphase') place(side * BIVALENT_HALF_GAP, pairRow, true, 0, [side], null);
      else if (stage === 'anaphase') {
        const apart = BIVALENT_HALF_GAP + (DAUGHTER_OFFSET - BIVALENT_HALF_GAP) * ((progress - 50) / 25);
        place(side * apart, pairRow, true, 0, [side], null);
      } else place(side * DAUGHTER_OFFSET, pairRow, true, 0, [], side);
    } else if (stage === 'metaphase') {
      place(0, row, true, 0, both, null);
    } else if (stage === 'anaphase') {
      const d = DAUGHTER_OFFSET * ((progress - 50) / 25);
      place(-d, row, false, Math.PI / 2, [-1], null);
      place(d, row, false, -Math.PI / 2, [1], null);
    } else {
      for (const side of both) place(side * DAUGHTER_OFFSET, -36 + 24 * i, false, 0, [], side);
    }
  }
  return placements;
}
