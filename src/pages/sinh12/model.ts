// The chromosome mutation lesson's model: the five choices (three structural
// mutations, trisomy 21 and the normal set), the texts each writes and the
// segments of the mutated chromosome.
import { typesetInline, type InlineTypesetter } from '../../lib/inline-formulas';

/**
 * MUTATIONS is a Record over this union, so adding a member here fails to compile until it gets a
 * row there.
 */
export type MutationType = 'del' | 'dup' | 'inv' | 'down' | 'normal';
export type Segment = 'A' | 'B' | 'C' | 'D' | 'E';

/**
 * The colour follows the letter, not the position, so a repeated or moved segment stays
 * recognisable: B is the same blue in both copies of the duplication.
 */
export const SEGMENT_COLORS: Readonly<Record<Segment, string>> = { A: '#0284c7', B: '#2563eb', C: '#4f46e5', D: '#7c3aed', E: '#9333ea' };
export const NORMAL_SEGMENTS: readonly Segment[] = ['A', 'B', 'C', 'D', 'E'];
export const ANGLE_STEP = 0.05;

/**
 * The texts are written by hand and not derived from `segments`. A change to a row's segments
 * needs the same change in statLen, statGenOrder and the titles.
 */
export interface MutationRow {
  aberrTitle: string;
  aberrGene: string;
  statKaryo: string;
  statLen: string;
  statGenOrder: string;
  /** `diagDesc` markup, the page's own; formulas between single dollar signs. */
  diagDesc: string;
  /** The mutated chromosome; null for the karyotype view. */
  segments: readonly Segment[] | null;
}

/**
 * The order of the keys becomes the order of MUTATION_TYPES. The normal row shares the
 * NORMAL_SEGMENTS array itself, so both stay equal without a second list.
 */
export const MUTATIONS: Readonly<Record<MutationType, MutationRow>> = {
  del: {
    aberrTitle: 'Dạng: Mất đoạn NST (Mất đoạn D-E)', aberrGene: 'Hệ quả: Giảm số lượng gen trên NST',
    statKaryo: '2n = 46 (Mất đoạn)', statLen: 'Ngắn hơn bình thường', statGenOrder: 'A — B — C (Đoạn D-E bị đứt rời)',
    diagDesc: '• <b>Mất đoạn:</b> NST bị mất một đoạn nên giảm số lượng gen, làm mất cân bằng hệ gen; thường gây chết hoặc giảm sức sống. Ví dụ: mất một đoạn nhỏ ở đầu NST số 21 gây ung thư máu ở người.',
    segments: ['A', 'B', 'C'],
  },
  dup: {
    aberrTitle: 'Dạng: Lặp đoạn NST (Lặp đoạn B-C)', aberrGene: 'Hệ quả: Tăng liều lượng gen',
    statKaryo: '2n = 46 (Lặp đoạn)', statLen: 'Dài hơn bình thường', statGenOrder: 'A — B — C — B — C — D — E',
    diagDesc: '• <b>Lặp đoạn:</b> Một đoạn NST được lặp lại một hay nhiều lần, làm tăng số bản sao của gen và có thể tăng cường biểu hiện tính trạng. Ví dụ: lặp đoạn ở lúa đại mạch làm tăng hoạt tính enzim amilaza, có ý nghĩa trong sản xuất bia.',
    segments: ['A', 'B', 'C', 'B', 'C', 'D', 'E'],
  },
  inv: {
    aberrTitle: 'Dạng: Đảo đoạn NST (Quay 180°)', aberrGene: 'Hệ quả: Đổi trật tự gen không mất vật chất di truyền',
    statKaryo: '2n = 46 (Đảo đoạn)', statLen: 'Chiều dài không đổi', statGenOrder: 'A — D — C — B — E (Đảo đoạn B-C-D)',
    diagDesc: '• <b>Đảo đoạn:</b> Một đoạn NST bị đứt ra, quay ngược 180° rồi gắn lại vào chỗ cũ. Vị trí mới của các gen có thể làm thay đổi mức hoạt động của chúng.',
    segments: ['A', 'D', 'C', 'B', 'E'],
  },
  down: {
    aberrTitle: 'Dạng: Thể ba nhiễm (Hội chứng Đao cặp 21)', aberrGene: 'Hệ quả: Dư thừa 1 NST số 21 (2n + 1 = 47)',
    statKaryo: '47, XX/XY, +21 (Thể 3)', statLen: '3 chiếc NST 21', statGenOrder: 'Cặp 21 có 3 nhiễm sắc thể',
    diagDesc: '• <b>Hội chứng Down:</b> Tế bào có 3 NST ở cặp số 21 ($2n+1=47$). Người bệnh cổ ngắn, mắt một mí và xếch, lưỡi dày, si đần bẩm sinh và thường mắc tật tim bẩm sinh.',
    segments: null,
  },
  normal: {
    aberrTitle: 'Dạng: Nhiễm Sắc Thể Bình Thường', aberrGene: 'Bộ NST người lưỡng bội chuẩn 2n = 46',
    statKaryo: '2n = 46 (Chuẩn)', statLen: 'Đầy đủ các đoạn A-B-C-D-E', statGenOrder: 'A — B — C — D — E',
    diagDesc: 'Bộ NST bình thường của người gồm 23 cặp (44 NST thường và 2 NST giới tính XX hoặc XY), giữ các gen ở trạng thái cân bằng cần cho sự phát triển bình thường của cơ thể.',
    segments: NORMAL_SEGMENTS,
  },
};

/**
 * Object.keys is typed as string[]; the cast holds because the Record type allows exactly the
 * union's members as keys.
 */
export const MUTATION_TYPES = Object.keys(MUTATIONS) as MutationType[];

/**
 * Narrows an unchecked value to a known type and falls back to the present choice: 'abc' with
 * current 'inv' returns 'inv'. The comparison is strict and against the row keys only, so an
 * inherited name such as 'toString' is refused too.
 */
export function toMutation(value: unknown, current: MutationType): MutationType {
  return MUTATION_TYPES.includes(value as MutationType) ? (value as MutationType) : current;
}

/**
 * The key is the formula exactly as it stands between the dollar signs in the `down` row, spaces
 * included. Rewording that formula means changing this key with it.
 */
const PLAIN_FORMULAS: Readonly<Record<string, string>> = { '2n+1=47': '2n + 1 = 47' };

/** The explanation with its formula typeset, or as plain "2n + 1 = 47" without the library. */
export function diagMarkup(type: MutationType, katex: InlineTypesetter | null): string {
  return typesetInline(MUTATIONS[type].diagDesc, katex, PLAIN_FORMULAS);
}

/**
 * Mutable state of the lesson; `animAngle` is in radians, as the view passes its angle to
 * Math.sin.
 */
export interface MutationState {
  curMut: MutationType;
  animAngle: number;
}

/**
 * Returns a new object on each call. Angle 0 has sine 0, so the deletion chosen at the start shows
 * its fragment level with the row.
 */
export function createMutationState(): MutationState {
  return { curMut: 'del', animAngle: 0 };
}
