// The twelve answer modes a message selects with a leading tag. The table's
// order is the order of detection and of the "@" popup; the C++ exercise page
// reads the same rows for its own badges.
import { escapeHtml } from '../../lib/escape-html';
import { SKILL_PROMPTS } from './skill-prompts';

/**
 * One row of the table: what selects the skill, how it looks in popup and badge, and what it asks
 * of the model.
 */
export interface SkillEntry {
  /**
   * Written with its "@". This is the form the popup inserts, even when the query matched an
   * alias.
   */
  tag: string;
  /**
   * Further tags that select the same skill, also with "@". Detection tries them after the main
   * tag and in this order; the popup searches them but does not show them.
   */
  aliases: readonly string[];
  name: string;
  /** "KỸ NĂNG:", the tag, "•" and a short title in capitals. */
  badgeText: string;
  /** Class list of the vendored icon font, rendered as `<i class=…>`. */
  icon: string;
  /** Light tone of the skill's hue, for text and icon. */
  color: string;
  /** The hue at 15 % opacity. */
  bg: string;
  /** The hue at 35 % opacity. */
  border: string;
  /**
   * Shown in the popup row; the popup's filter does not search it.
   */
  description: string;
  /**
   * Several lines in one string: the bracketed header, then the instructions.
   */
  systemPrompt: string;
}

/**
 * Taken from the prompts, so a skill starts there: a new prompt makes the table below fail to
 * compile until it has a row of its own.
 */
export type SkillKey = keyof typeof SKILL_PROMPTS;
/**
 * Readonly covers the assignment of rows, not the fields inside them; rows are handed out by
 * reference and should be left unchanged.
 */
export type SkillTable = Readonly<Record<SkillKey, SkillEntry>>;

/** The typesetting library the calculation skill names; the same one the bubbles use. */
export const FORMULA_LIBRARY_NAME = 'KaTeX';

/**
 * One colour in two forms: channels that can be given an opacity, and a ready lighter tone for
 * text.
 */
interface Hue {
  rgb: readonly [number, number, number];
  light: string;
}

// Tailwind's 500 tones for tint and frame, its 400 tones for text.
const AMBER: Hue = { rgb: [245, 158, 11], light: '#fbbf24' };
/**
 * The only hue used by two rows, giaithich and sodotuyduy; eleven hues serve twelve skills.
 */
const SKY: Hue = { rgb: [14, 165, 233], light: '#38bdf8' };
const EMERALD: Hue = { rgb: [16, 185, 129], light: '#34d399' };
const VIOLET: Hue = { rgb: [139, 92, 246], light: '#a78bfa' };
const RED: Hue = { rgb: [239, 68, 68], light: '#f87171' };
const ORANGE: Hue = { rgb: [249, 115, 22], light: '#fb923c' };
const LIME: Hue = { rgb: [132, 204, 22], light: '#a3e635' };
const TEAL: Hue = { rgb: [20, 184, 166], light: '#2dd4bf' };
const ROSE: Hue = { rgb: [244, 63, 94], light: '#fb7185' };
const PINK: Hue = { rgb: [236, 72, 153], light: '#f472b6' };
const FUCHSIA: Hue = { rgb: [217, 70, 239], light: '#e879f9' };

/**
 * VIOLET at 0.15 becomes "rgba(139, 92, 246, 0.15)". The tests match this text literally, down to
 * the spaces after the commas.
 */
const rgba = ({ rgb: [r, g, b] }: Hue, alpha: number) => `rgba(${r}, ${g}, ${b}, ${alpha})`;

/**
 * Builds a row, deriving the three colour fields from one hue so that they cannot drift apart. The
 * key serves only to fetch the prompt. The compiler does not compare it with the property the row
 * is stored under, so a copied row with the old key would compile and carry the wrong prompt.
 */
function skill(
  key: SkillKey,
  tag: string,
  aliases: string[],
  name: string,
  badgeText: string,
  icon: string,
  hue: Hue,
  description: string,
): SkillEntry {
  // Rows name just the icon itself: "fa-code" turns into the class list "fa-solid fa-code".
  return {
    tag,
    aliases,
    name,
    badgeText,
    icon: `fa-solid ${icon}`,
    color: hue.light,
    bg: rgba(hue, 0.15),
    border: rgba(hue, 0.35),
    description,
    systemPrompt: SKILL_PROMPTS[key],
  };
}

/**
 * Rows may be moved only with their order in mind, since both the popup and SKILL_KEYS follow it.
 * Each tag and alias must be unique regardless of case, or the later row could not be reached
 * through it. The badge text repeats the tag by hand and has to be changed along with it.
 */
export const KUV_SKILLS: SkillTable = {
  strengthanswer: skill('strengthanswer', '@strengthanswer', ['@strenghtanswer', '@chuyengia', '@olympic'],
    'Lời Giải Chuyên Gia Tối Hậu', 'KỸ NĂNG: @strengthanswer • LỜI GIẢI CHUYÊN GIA', 'fa-gem', AMBER,
    'Chứng minh chặt chẽ, luận điểm đỉnh cao, phản biện ngộ nhận của học sinh'),
  giaithich: skill('giaithich', '@giaithich', ['@pedagogy', '@supham', '@stepbystep'],
    'Giải Thích Sư Phạm Trực Quan', 'KỸ NĂNG: @giaithich • GIẢI THÍCH SƯ PHẠM', 'fa-lightbulb', SKY,
    'Giảng dạy từng bước dễ hiểu, từ hiện tượng trực quan đến bản chất vi mô'),
  tinhtoan: skill('tinhtoan', '@tinhtoan', ['@calc', '@solve', '@toanlyhoa'],
    `Tính Toán Khoa Học & ${FORMULA_LIBRARY_NAME}`, 'KỸ NĂNG: @tinhtoan • TÍNH TOÁN KHOA HỌC', 'fa-calculator', EMERALD,
    `Tóm tắt dữ kiện, lập công thức ${FORMULA_LIBRARY_NAME} ($$...$$), thay số chi tiết, ra kết quả chuẩn SI`),
  code: skill('code', '@code', ['@c++', '@laptrinh', '@sourcecode'],
    'Chuyên Gia Thuật Toán C++', 'KỸ NĂNG: @code • THUẬT TOÁN C++', 'fa-code', VIOLET,
    'Phân tích thuật toán, sinh mã C++17 chuẩn với nút Áp Dụng 1-Click'),
  debug: skill('debug', '@debug', ['@soi-loi', '@soi_loi', '@fixcode', '@checkcode'],
    'Soi Lỗi & Sửa Mã Nguồn C++', 'KỸ NĂNG: @debug • SOI LỖI & SỬA CODE', 'fa-bug', RED,
    'Soi lỗi biên dịch, lỗi logic từng dòng, biến chưa khởi tạo, tràn số int/long long'),
  toiuu: skill('toiuu', '@toiuu', ['@optimize', '@speedup', '@fastio', '@toiuuon'],
    'Tối Ưu Độ Phức Tạp O(N) & RAM', 'KỸ NĂNG: @toiuu • TỐI ƯU ĐỘ PHỨC TẠP', 'fa-bolt', ORANGE,
    'Tối ưu I/O cin/cout, giảm vòng lặp lồng O(N^2) về O(N log N) hoặc O(N)'),
  testcase: skill('testcase', '@testcase', ['@edgecase', '@test', '@sinhtest', '@cornercase'],
    'Sinh Bộ Test Biên & Góc Khuất', 'KỸ NĂNG: @testcase • BỘ TEST BIÊN', 'fa-vial-circle-check', LIME,
    'Sinh các testcase hiểm hóc: N=0, N=1, số cực đại 10^9, số âm, mảng rỗng'),
  chuyendoi: skill('chuyendoi', '@chuyendoi', ['@convert', '@python2cpp', '@pascal2cpp', '@dichcode'],
    'Chuyển Đổi Python/Pascal sang C++', 'KỸ NĂNG: @chuyendoi • CHUYỂN ĐỔI NGÔN NGỮ', 'fa-shuffle', TEAL,
    'Chuyển đổi code Python, Pascal, Java sang C++17 tối ưu chuẩn thi đấu'),
  lab: skill('lab', '@lab', ['@dieukhien', '@control', '@action'],
    'Điều Khiển Phòng Lab Tự Động', 'KỸ NĂNG: @lab • ĐIỀU KHIỂN LAB', 'fa-gamepad', ROSE,
    'Tự động dịch lệnh người dùng thành khối action điều khiển thiết bị'),
  onthi: skill('onthi', '@onthi', ['@luyende', '@hsg', '@tinhoctre', '@chuyentin'],
    'Luyện Thi HSG & Tin Học Trẻ', 'KỸ NĂNG: @onthi • LUYỆN THI HSG & TIN HỌC TRẺ', 'fa-graduation-cap', PINK,
    'Phương pháp tư duy giải các dạng bài chọn lọc trong kỳ thi HSG, Olympic, Tin học trẻ'),
  sodotuyduy: skill('sodotuyduy', '@sodotuyduy', ['@mindmap', '@tomtat', '@diagram', '@sodo'],
    'Sơ Đồ Tư Duy & Trực Quan Hóa', 'KỸ NĂNG: @sodotuyduy • SƠ ĐỒ TƯ DUY', 'fa-sitemap', SKY,
    'Tóm tắt kiến thức khoa học hoặc thuật toán bằng sơ đồ khối ASCII và phân cấp trực quan'),
  congthuc: skill('congthuc', '@congthuc', ['@formula', '@tracuu', '@bangcongthuc'],
    'Tra Cứu Bảng Công Thức KHTN', 'KỸ NĂNG: @congthuc • BẢNG CÔNG THỨC', 'fa-square-root-variable', FUCHSIA,
    'Tổng hợp bảng công thức Toán - Lý - Hóa kèm giải thích đại lượng và đơn vị SI'),
};

/**
 * Object.keys is typed as string[], hence the cast. The order is that of the rows, because string
 * keys that do not look like integers keep their insertion order.
 */
export const SKILL_KEYS = Object.keys(KUV_SKILLS) as SkillKey[];

/**
 * All fields are optional, so a caller can pass a whole row or just the parts it has.
 */
export type SkillBadgeSource = Partial<Pick<SkillEntry, 'icon' | 'badgeText' | 'bg' | 'border' | 'color'>>;

/** The badge above a reply given in a skill's mode, followed by a line break. */
export function skillBadge(entry: SkillBadgeSource): string {
  // Missing colours fall back to neutral values: an entry without any gets a transparent
  // background, a frame in currentColor and inherited text colour.
  const style =
    `display:inline-flex;align-items:center;gap:6px;padding:2px 8px;margin-bottom:6px;border-radius:6px;` +
    `background:${entry.bg ?? 'transparent'};border:1px solid ${entry.border ?? 'currentColor'};color:${entry.color ?? 'inherit'};` +
    `font-family:'JetBrains Mono',ui-monospace,monospace;font-weight:700;font-size:10px`;
  // The style is escaped as a whole once it is put together, because it goes into a quoted
  // attribute and itself contains quotes around the font name.
  return (
    `<span class="tavik-skill-badge" style="${escapeHtml(style)}"><i class="${escapeHtml(entry.icon)}" aria-hidden="true"></i>` +
    `${escapeHtml(entry.badgeText)}</span><br>`
  );
}
