// The chromosome structure lesson's model: the four packing levels with the
// texts each writes, and the animation phase that keeps growing across levels.
export type PackingLevel = 1 | 2 | 3 | 4;

export interface LevelTexts {
  levelName: string;
  levelScale: string;
  specDia: string;
  specComp: string;
  specTurns: string;
  specCompaction: string;
}

export const LEVELS: Readonly<Record<PackingLevel, LevelTexts>> = {
  1: {
    levelName: 'Cấp độ 1: Chuỗi xoắn kép DNA (Đường kính 2 nm)',
    levelScale: 'Thu phóng: 1.000.000×',
    specDia: '2 nm (20 Å)',
    specComp: 'Chuỗi xoắn kép Polynucleotide',
    specTurns: '10 cặp Nu / chu kỳ xoắn',
    specCompaction: '1 lần (Mức cơ sở)',
  },
  2: {
    levelName: 'Cấp độ 2: Hạt Nucleosome (Đường kính 11 nm)',
    levelScale: 'Thu phóng: 200.000×',
    specDia: '11 nm',
    specComp: '8 protein Histone + 146 cặp Nu',
    specTurns: '1 ¾ vòng quấn quanh lõi',
    specCompaction: '~7 lần',
  },
  3: {
    levelName: 'Cấp độ 3: Sợi cơ bản (30 nm) & Sợi siêu xoắn (300 nm)',
    levelScale: 'Thu phóng: 50.000×',
    specDia: '30 nm - 300 nm',
    specComp: 'Ống cuộn Solenoid & Quai Loop Domain',
    specTurns: '6 nucleosome / vòng cuộn',
    specCompaction: '~40 - 200 lần',
  },
  4: {
    levelName: 'Cấp độ 4: Nhiễm Sắc Thể Kỳ Giữa (1400 nm)',
    levelScale: 'Thu phóng: 10.000×',
    specDia: '1400 nm (Cromatit: 700 nm)',
    specComp: '2 cromatit dính ở tâm động (centromere)',
    specTurns: 'Co xoắn cực đại',
    specCompaction: '15.000 - 20.000 lần',
  },
};

export const PHASE_STEP = 0.04;

export interface ChromosomeState {
  currentLevel: PackingLevel;
  animPhase: number;
}

export function createChromosomeState(): ChromosomeState {
  return { currentLevel: 2, animPhase: 0 };
}

/** Reads a slider value or a button's argument as a level; anything else keeps the current one. */
export function toLevel(value: unknown, current: PackingLevel): PackingLevel {
  const n = typeof value === 'string' ? Number.parseInt(value, 10) : value;
  return n === 1 || n === 2 || n === 3 || n === 4 ? n : current;
}

export function advancePhase(state: ChromosomeState): void {
  state.animPhase += PHASE_STEP;
}
