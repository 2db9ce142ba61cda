// The ten element categories and the colours the element panel paints them in.

export type CategoryId =
  | 'alkali'
  | 'alkaline'
  | 'transition'
  | 'post_transition'
  | 'metalloid'
  | 'nonmetal'
  | 'noble'
  | 'lanthanide'
  | 'actinide'
  | 'superheavy';

export interface CategoryRecord {
  readonly id: CategoryId;
  readonly nameVi: string;
  /** "#" and six lower-case hexadecimal digits. */
  readonly color: string;
  /** Card background: the category colour at opacity 0.15. */
  readonly bg: string;
  /** Card border: the category colour at opacity 0.4. */
  readonly border: string;
}

const CARD_BACKGROUND_OPACITY = 0.15;
const CARD_BORDER_OPACITY = 0.4;

function rgba(hex: string, opacity: number): string {
  const channel = (at: number) => parseInt(hex.slice(at, at + 2), 16);
  return `rgba(${channel(1)}, ${channel(3)}, ${channel(5)}, ${opacity})`;
}

// Background and border are always derived from the colour, so the three never drift apart.
function category(id: CategoryId, nameVi: string, color: string): CategoryRecord {
  return { id, nameVi, color, bg: rgba(color, CARD_BACKGROUND_OPACITY), border: rgba(color, CARD_BORDER_OPACITY) };
}

export const ELEMENT_CATEGORIES: Readonly<Record<CategoryId, CategoryRecord>> = {
  alkali: category('alkali', 'Kim loại kiềm', '#f59e0b'),
  alkaline: category('alkaline', 'Kiềm thổ', '#eab308'),
  transition: category('transition', 'Kim loại chuyển tiếp', '#38bdf8'),
  post_transition: category('post_transition', 'Kim loại sau C.tiếp', '#818cf8'),
  metalloid: category('metalloid', 'Á kim (Bán kim)', '#2dd4bf'),
  nonmetal: category('nonmetal', 'Phi kim hoạt động', '#34d399'),
  noble: category('noble', 'Khí hiếm (Khí trơ)', '#c084fc'),
  lanthanide: category('lanthanide', 'Họ Lantan', '#f472b6'),
  actinide: category('actinide', 'Họ Actini (Phóng xạ)', '#fb7185'),
  superheavy: category('superheavy', 'Siêu nặng nhân tạo', '#a855f7'),
};
