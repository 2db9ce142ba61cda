// The potential-energy lesson's results table, its CSV file and its quiz:
// cell texts from the model's settings, the download's bytes, the answers'
// feedback. No DOM here.
import { writeCsv } from '../../lib/csv';
import { formatFixed } from '../../lib/fixed-decimals';
import { ELASTIC_G, impactSpeed, releaseSpeed, springEnergy, stakeDepth, type LabState } from './model';

/** The eight cells of a results row, as displayed. */
export type ResultRow = readonly [string, string, string, string, string, string, string, string];

/** The two rows the table opens with (the markup holds the same texts). */
export const OPENING_ROWS: readonly ResultRow[] = [
  ['#1', 'Trọng trường (Trái Đất)', '1.0 kg', 'h = 2.0 m', '19.6 J', '6.26 m/s', '8.2 cm', 'Thế năng Wt = 19.6 J chuyển hóa thành công cản làm lún cọc 8.2 cm'],
  ['#2', 'Trọng trường (Trái Đất)', '2.0 kg', 'h = 3.0 m', '58.8 J', '7.67 m/s', '25.5 cm', 'Khối lượng m và h đều tăng → Thế năng tăng gấp 3 lần → Cọc lún sâu gấp hơn 3 lần'],
];

export function placeName(g: number): string {
  if (g === 9.8) return 'Trái Đất';
  if (g === 1.6) return 'Mặt Trăng';
  return 'Sao Mộc';
}

/**
 * The row for the current settings, whether or not a run has taken place. Its
 * depth is the one the stake comes to rest at in the scene and the toast.
 */
export function resultRow(s: LabState, n: number): ResultRow {
  if (s.mode === 'elastic') {
    const energy = springEnergy(s);
    const distance = formatFixed((energy / (s.frictionCoeff * s.cartMass * ELASTIC_G)) * 100, 1);
    return [
      `#${n}`,
      `Đàn hồi (k = ${formatFixed(s.springK, 0)} N/m)`,
      `${formatFixed(s.cartMass, 1)} kg`,
      `Δl = ${formatFixed(s.compression * 100, 0)} cm`,
      `${formatFixed(energy, 2)} J`,
      `${formatFixed(releaseSpeed(s), 2)} m/s`,
      `${distance} cm`,
      `Nén càng nhiều, thế năng Wđh càng lớn, xe trượt càng xa (${distance} cm)`,
    ];
  }
  const energy = formatFixed(s.mass * s.g * s.height, 1);
  const depth = formatFixed(stakeDepth(s) * 100, 1);
  return [
    `#${n}`,
    `Trọng trường (${placeName(s.g)})`,
    `${formatFixed(s.mass, 1)} kg`,
    `h = ${formatFixed(s.height, 1)} m`,
    `${energy} J`,
    `${formatFixed(impactSpeed(s.g, s.height), 2)} m/s`,
    `${depth} cm`,
    `Thế năng Wt = ${energy} J sinh công làm lún cọc s = ${depth} cm`,
  ];
}

export const CSV_FILE_NAME = 'thi_nghiem_the_nang_ly9.csv';
export const CSV_MEDIA_TYPE = 'text/csv;charset=utf-8;';
export const CSV_HEADER = [
  'Lan thu',
  'Che do',
  'Khoi luong',
  'Do cao hoac Nen',
  'The nang Wt (J)',
  'Van toc (m/s)',
  'Do lun hoac Quang duong (cm)',
  'Nhan xet',
] as const;

/** The download's text, byte-order mark first; null for an empty table. */
export function resultsCsv(rows: ReadonlyArray<readonly string[]>): string | null {
  if (!rows.length) return null;
  return writeCsv({ header: CSV_HEADER, rows, byteOrderMark: true });
}

// ---- Texts -------------------------------------------------------------------

export const MATERIAL_LABELS = { steel: 'Quả cầu Thép (Sắt)', brass: 'Quả cầu Đồng (Brass)', lead: 'Quả cầu Chì (Nặng)' } as const;

export const restToast = (depthM: number) => `Va chạm hoàn tất! Cọc gỗ đã lún sâu ${formatFixed(depthM * 100, 1)} cm vào cát.`;
export const slideToast = (distanceM: number) => `Xe con đã trượt dừng lại sau quãng đường ${formatFixed(distanceM * 100, 1)} cm!`;
export const presetToast = (g: number, name: string) => `Đã chuyển môi trường sang ${name} (g = ${g} m/s²)`;

// ---- Quiz --------------------------------------------------------------------

export interface QuizFeedback {
  right: boolean;
  /** "🎉 " or "❌ " */
  mark: string;
  lead: string;
  sentence: string;
}

const EXPLANATIONS: Readonly<Record<number, { lead: string; sentence: string }>> = {
  1: { lead: 'Chính xác!', sentence: 'Hòn bi lăn trên sàn nằm ở độ cao bằng 0 so với mặt sàn (mốc tính độ cao) nên không có thế năng hấp dẫn, nó chỉ có động năng.' },
  2: {
    lead: 'Chính xác!',
    sentence: 'Quả nặng càng ở cao (h lớn) hoặc càng nặng (m lớn) thì thế năng càng lớn, thế năng đó chuyển hóa thành công thắng lực cản làm cọc lún càng sâu.',
  },
  3: {
    lead: 'Rất xuất sắc!',
    sentence: 'Vì Wđh = ½·k·(Δl)², khi Δl tăng gấp đôi thì Wđh tăng 2² = 4 lần, công thắng ma sát cũng gấp 4 lần nên s₂ = 4·s₁.',
  },
};

const WRONG_SENTENCE = 'Hãy xem lại phần tóm tắt lý thuyết ở trên và kéo thả vật trên khung thí nghiệm để kiểm chứng nhé.';

export function quizFeedback(question: number, selected: string, correct: string): QuizFeedback {
  if (selected === correct) {
    const explanation = EXPLANATIONS[question] ?? { lead: 'Chính xác!', sentence: '' };
    return { right: true, mark: '🎉 ', ...explanation };
  }
  return { right: false, mark: '❌ ', lead: 'Chưa chính xác!', sentence: WRONG_SENTENCE };
}
