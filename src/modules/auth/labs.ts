// The catalogue of the system's labs, the level that follows from the number
// of completed labs, and which page visits count as a completed lab.

export interface LabEntry {
  /** The lab's page name; the value an account records in `completedLabs`. */
  id: string;
  /**
   * A closed set of three: a fourth subject has to be added here before an entry can use it. The
   * catalogue keeps the entries of one subject together, in this same order.
   */
  subject: 'Vật Lý' | 'Hóa Học' | 'Sinh Học';
  /**
   * A prefix for the subject, then the lesson's two-digit number, or `SAND` for the workbench:
   * `PHY-01` to `PHY-08` are followed by `PHY-SAND`. Numbers restart with each subject, so the
   * prefix is needed to tell lessons apart.
   */
  code: string;
  /**
   * Plain text that may contain `&`, as in "Công & Công Suất Cơ Học", so it has to be escaped when
   * it goes into markup.
   */
  name: string;
  /**
   * Always the `id` followed by `.html`, as `ly1` and `ly1.html`. A visit is recognised by
   * comparing the address with the `id`, not with this field, so renaming a page means changing
   * both; otherwise opening the lab would no longer be recorded.
   */
  file: string;
  icon: string;
  /**
   * Display text rather than a number: it can name one grade, as "Lớp 9", or several, as "Lớp
   * 8-9-10" on a workbench. Comparing or sorting by grade would need parsing first.
   */
  grade: string;
  /** One sentence on what the lab explores; may hold inline TeX between single dollar signs. */
  desc: string;
}

/** 29 lessons and 3 workbenches, each subject's workbench after its lessons. */
export const TAVIK_LABS: LabEntry[] = [
  { id: 'ly1', subject: 'Vật Lý', code: 'PHY-01', name: 'Động Năng (Máng Nghiêng & Miếng Gỗ)', file: 'ly1.html', icon: '⚡', grade: 'Lớp 9',
    desc: 'Khảo sát sự phụ thuộc của động năng vào khối lượng m và vận tốc v, công của lực ma sát.' },
  { id: 'ly2', subject: 'Vật Lý', code: 'PHY-02', name: 'Thế Năng & Bảo Toàn Cơ Năng', file: 'ly2.html', icon: '🏔\uFE0F', grade: 'Lớp 9',
    desc: 'Khảo sát thế năng trọng trường $W_t = mgh$, sự chuyển hóa qua lại giữa động năng và thế năng.' },
  { id: 'ly3', subject: 'Vật Lý', code: 'PHY-03', name: 'Công & Công Suất Cơ Học', file: 'ly3.html', icon: '⚙\uFE0F', grade: 'Lớp 9',
    desc: 'Đo lực kéo F, quãng đường s, tính công cơ học $A = F \\cdot s$ và công suất $\\mathcal{P} = A / t$.' },
  { id: 'ly4', subject: 'Vật Lý', code: 'PHY-04', name: 'Hiện Tượng Khúc Xạ Ánh Sáng', file: 'ly4.html', icon: '🌈', grade: 'Lớp 9',
    desc: 'Định luật khúc xạ ánh sáng (Snell), tia khúc xạ và góc tới hạn phản xạ toàn phần.' },
  { id: 'ly5', subject: 'Vật Lý', code: 'PHY-05', name: 'Thấu Kính & Lăng Kính Quang Học', file: 'ly5.html', icon: '🔍', grade: 'Lớp 9',
    desc: 'Quang tâm, tiêu cự thấu kính hội tụ, tạo ảnh thật/ảo và hiện tượng tán sắc ánh sáng.' },
  { id: 'ly6', subject: 'Vật Lý', code: 'PHY-06', name: 'Định Luật Ohm & Điện Trở Dây Dẫn', file: 'ly6.html', icon: '🔋', grade: 'Lớp 9',
    desc: 'Khảo sát hệ thức $I = U / R$, điện trở suất của các dây dẫn kim loại và sụt áp nội trở.' },
  { id: 'ly7', subject: 'Vật Lý', code: 'PHY-07', name: 'Năng Lượng & Công Suất Điện (Joule-Lenz)', file: 'ly7.html', icon: '💡', grade: 'Lớp 9',
    desc: 'Đo công suất điện $\\mathcal{P} = UI$, điện năng tiêu thụ và nhiệt lượng tỏa ra $Q = I^2Rt$.' },
  { id: 'ly8', subject: 'Vật Lý', code: 'PHY-08', name: 'Dòng Điện Xoay Chiều (AC)', file: 'ly8.html', icon: '🔄', grade: 'Lớp 9',
    desc: 'Máy phát điện xoay chiều, khảo sát tần số $f = 50\\text{ Hz}$, chu kỳ $T$ và đồ thị hình sin.' },
  { id: 'vuruzi', subject: 'Vật Lý', code: 'PHY-SAND', name: 'TavikLab Sandbox Vật Lý Đa Năng', file: 'vuruzi.html', icon: '⚡', grade: 'Lớp 8-9-10',
    desc: 'Mô phỏng tổng hợp: Cơ năng Skate Park, Laser Snell, Thấu kính & Faraday.' },
  { id: 'hoa1', subject: 'Hóa Học', code: 'CHM-01', name: 'Tính Chất Vật Lý Của Kim Loại', file: 'hoa1.html', icon: '🪙', grade: 'Lớp 9',
    desc: 'Khảo sát tính dẻo, tính dẫn điện, dẫn nhiệt và ánh kim của các kim loại Ag, Cu, Al, Fe, Au.' },
  { id: 'hoa2', subject: 'Hóa Học', code: 'CHM-02', name: 'Tính Chất Hóa Học Của Kim Loại', file: 'hoa2.html', icon: '🧪', grade: 'Lớp 9',
    desc: 'Kim loại tác dụng phi kim, axit HCl giải phóng $H_2$, đẩy kim loại yếu khỏi dung dịch muối.' },
  { id: 'hoa3', subject: 'Hóa Học', code: 'CHM-03', name: 'Tách & Điều Chế Kim Loại (Luyện Kim)', file: 'hoa3.html', icon: '🔥', grade: 'Lớp 9',
    desc: 'Nhiệt luyện khử oxit sắt bằng CO trong lò cao, thủy luyện và phương pháp điện phân.' },
  { id: 'hoa4', subject: 'Hóa Học', code: 'CHM-04', name: 'Phản Ứng Cháy Alkane & Alkene', file: 'hoa4.html', icon: '💨', grade: 'Lớp 9',
    desc: 'Đốt cháy khí metan $CH_4$ và etilen $C_2H_4$, so sánh tỉ lệ mol $CO_2$ và $H_2O$.' },
  { id: 'hoa5', subject: 'Hóa Học', code: 'CHM-05', name: 'Phản Ứng Thế & Trùng Hợp Polymer', file: 'hoa5.html', icon: '🧬', grade: 'Lớp 9',
    desc: 'Phản ứng thế của metan với clo, phản ứng cộng làm mất màu dung dịch brom của etilen.' },
  { id: 'hoa6', subject: 'Hóa Học', code: 'CHM-06', name: 'Rượu Etylic (Ethanol C₂H₅OH)', file: 'hoa6.html', icon: '🍷', grade: 'Lớp 9',
    desc: 'Khảo sát tính chất rượu etylic, độ rượu, phản ứng cháy và tác dụng với natri giải phóng $H_2$.' },
  { id: 'hoa7', subject: 'Hóa Học', code: 'CHM-07', name: 'Axit Axetic & Phản Ứng Este Hóa', file: 'hoa7.html', icon: '🧫', grade: 'Lớp 9',
    desc: 'Tính chất axit của $CH_3COOH$, phản ứng este hóa với $C_2H_5OH$ tạo etyl axetat mùi thơm.' },
  { id: 'hoa8', subject: 'Hóa Học', code: 'CHM-08', name: 'Glucose & Phản Ứng Tráng Bạc', file: 'hoa8.html', icon: '🪞', grade: 'Lớp 9',
    desc: 'Phản ứng tráng gương của glucose với thuốc thử Tollens $AgNO_3/NH_3$ tạo bạc sáng bóng.' },
  { id: 'hoa9', subject: 'Hóa Học', code: 'CHM-09', name: 'Hồ Tinh Bột & Thuốc Thử Iodine', file: 'hoa9.html', icon: '🥔', grade: 'Lớp 9',
    desc: 'Nhận biết tinh bột bằng dung dịch iot tạo màu xanh tím, sự biến đổi màu theo nhiệt độ.' },
  { id: 'zividav', subject: 'Hóa Học', code: 'CHM-SAND', name: 'TavikLab Sandbox Hóa Học Đa Năng', file: 'zividav.html', icon: '🧪', grade: 'Lớp 8-9-10',
    desc: 'Mô phỏng tổng hợp: Kim loại, Khí đốt CH₄/C₂H₄, Nước Brom, Tráng gương Bạc & Tinh bột.' },
  { id: 'sinh1', subject: 'Sinh Học', code: 'BIO-01', name: 'Di Truyền & Biến Dị Tổ Hợp (Menđen)', file: 'sinh1.html', icon: '🌱', grade: 'Lớp 9',
    desc: 'Phương pháp phân tích thế hệ lai của Menđen, biến dị tổ hợp ở sinh vật sinh sản hữu tính.' },
  { id: 'sinh2', subject: 'Sinh Học', code: 'BIO-02', name: 'Quy Luật Phân Li (Lai Một Cặp Tính Trạng)', file: 'sinh2.html', icon: '🫛', grade: 'Lớp 9',
    desc: 'Thí nghiệm hoa đỏ x hoa trắng ở đậu Hà Lan, tỉ lệ kiểu hình F2 3:1 và kiểu gen 1:2:1.' },
  { id: 'sinh3', subject: 'Sinh Học', code: 'BIO-03', name: 'Phân Ly Độc Lập (Lai Hai Cặp Tính Trạng)', file: 'sinh3.html', icon: '🟡', grade: 'Lớp 9',
    desc: 'Sự phân ly độc lập và tổ hợp tự do của các cặp gen, ma trận Punnett tỉ lệ 9:3:3:1.' },
  { id: 'sinh4', subject: 'Sinh Học', code: 'BIO-04', name: 'Cấu Trúc Không Gian ADN & Gene 3D', file: 'sinh4.html', icon: '🧬', grade: 'Lớp 9',
    desc: 'Chuỗi xoắn kép Watson - Crick, nguyên tắc bổ sung A-T, G-X và tính liên kết hydro.' },
  { id: 'sinh5', subject: 'Sinh Học', code: 'BIO-05', name: 'Tái Bản DNA & Phiên Mã Tổng Hợp RNA', file: 'sinh5.html', icon: '🔄', grade: 'Lớp 9',
    desc: 'Cơ chế nhân đôi bán bảo toàn của ADN và tổng hợp mARN từ mạch khuôn $3\' \\to 5\'$.' },
  { id: 'sinh6', subject: 'Sinh Học', code: 'BIO-06', name: 'Quá Trình Dịch Mã (Tổng Hợp Protein)', file: 'sinh6.html', icon: '🧶', grade: 'Lớp 9',
    desc: 'Ribosome đọc codon trên mARN, tARN mang anticodon vận chuyển axit amin kéo dài chuỗi.' },
  { id: 'sinh7', subject: 'Sinh Học', code: 'BIO-07', name: 'Đột Biến Gene', file: 'sinh7.html', icon: '☣\uFE0F', grade: 'Lớp 9',
    desc: 'Các dạng đột biến điểm: thay thế, mất, thêm một cặp nuclêôtit và biến đổi kiểu hình.' },
  { id: 'sinh8', subject: 'Sinh Học', code: 'BIO-08', name: 'Cấu Trúc Nhiễm Sắc Thể (NST)', file: 'sinh8.html', icon: '🔬', grade: 'Lớp 9',
    desc: 'Đơn vị nucleosome, sợi cơ bản 11nm, sợi nhiễm sắc 30nm và cấu trúc crômatit co xoắn.' },
  { id: 'sinh9', subject: 'Sinh Học', code: 'BIO-09', name: 'Quá Trình Nguyên Phân & Giảm Phân', file: 'sinh9.html', icon: '🧫', grade: 'Lớp 9',
    desc: 'Chu kỳ tế bào, phân chia nhân và tế bào chất, cơ chế giảm nhiễm tạo giao tử đơn bội (n).' },
  { id: 'sinh10', subject: 'Sinh Học', code: 'BIO-10', name: 'Cơ Chế Xác Định Giới Tính & NST', file: 'sinh10.html', icon: '⚥', grade: 'Lớp 9',
    desc: 'Cặp NST giới tính XX và XY, tỉ lệ phân li giới tính 1:1 trong thụ tinh ở người và sinh vật.' },
  { id: 'sinh11', subject: 'Sinh Học', code: 'BIO-11', name: 'Di Truyền Liên Kết Moocgan (Morgan)', file: 'sinh11.html', icon: '🪰', grade: 'Lớp 9',
    desc: 'Thí nghiệm ruồi giấm thân xám cánh dài x thân đen cánh cụt, các gen cùng nằm trên 1 NST.' },
  { id: 'sinh12', subject: 'Sinh Học', code: 'BIO-12', name: 'Đột Biến Nhiễm Sắc Thể', file: 'sinh12.html', icon: '⚠\uFE0F', grade: 'Lớp 9',
    desc: 'Đột biến cấu trúc (mất/lặp/đảo/chuyển đoạn) và đột biến số lượng (dị bội 2n±1, đa bội 3n, 4n).' },
  { id: 'zarovizo', subject: 'Sinh Học', code: 'BIO-SAND', name: 'TavikLab Sandbox Sinh Học Đa Năng', file: 'zarovizo.html', icon: '🧬', grade: 'Lớp 9-10',
    desc: 'Mô phỏng Di truyền Mendel (Punnett 3:1 & 9:3:3:1), Tái bản & Dịch mã ADN, Chu kỳ Tế bào.' },
];

/** Experience points a completed lab is worth, given when it is completed and taken back when it is un-ticked. */
export const XP_PER_LAB = 50;

// Highest threshold first: the first row whose minimum the count reaches.
const LEVELS: ReadonlyArray<readonly [minimumCompleted: number, level: string]> = [
  [25, 'Master - Nhà Khoa Học Đỉnh Cao'],
  [18, 'Level 5 - Chuyên Gia Thực Nghiệm'],
  [10, 'Level 4 - Nhà Nghiên Cứu Tập Sự'],
  [5, 'Level 3 - Thực Tập Sinh KHTN'],
  [2, 'Level 2 - Khám Phá Phòng Lab'],
  [0, 'Level 1 - Thành Viên Mới'],
];

/**
 * The same text as the last row of `LEVELS`, written out a second time. The two must be changed
 * together, or an account given this constant would show a different level from one whose level
 * was worked out from zero completed labs.
 */
export const FIRST_LEVEL = 'Level 1 - Thành Viên Mới';

/** The level text for a number of completed labs: the count alone decides, not the points. */
export function levelForCompletedCount(count: number): string {
  // `find` stops at the first row that fits, so the descending order of `LEVELS` is essential. For
  // 17, the minimums 25 and 18 fail and 10 fits, giving level 4; were the row for 0 first, every
  // count from 0 up would end at level 1. A negative count or NaN fits no row and falls back to
  // the last one, so a text is returned for any number.
  return (LEVELS.find(([minimum]) => count >= minimum) ?? LEVELS[LEVELS.length - 1])[1];
}

/** The short level shown in the header and the profile: the text before its first "-", or "Level 1" when there is none. */
export function shortLevel(level: unknown): string {
  // The level is read from account records, hence the `unknown` type. A missing value, another
  // type and the empty string are caught here, before `split` is called on something that may not
  // be a string.
  if (typeof level !== 'string' || level === '') return 'Level 1';
  // "Level 3 - Thực Tập Sinh KHTN" splits into "Level 3 " and the rest, and `trim` removes the
  // space left before the dash. A text without a dash comes back whole, as "System Administrator"
  // does. Level names must therefore have no dash within the short part.
  return level.split('-')[0].trim();
}

// Every lesson and the physics and chemistry workbenches; opening the biology
// workbench records nothing.
const VISIT_TRACKED_LABS = new Set(TAVIK_LABS.map((lab) => lab.id).filter((id) => id !== 'zarovizo'));

/** The lab a page address records as completed when opened, or null: its page name, exactly as the catalogue writes it. */
export function visitedLabId(pathname: string): string | null {
  // The folder does not matter: `/lab/sinh12.html` gives `sinh12.html`. An address ending in a
  // slash gives an empty name, which matches no lab. `split` returns at least one part, so the
  // `??` merely satisfies the type of `pop`.
  const lastSegment = pathname.split('/').pop() ?? '';
  // Servers may offer a page with or without its extension. Removing `.html` where it occurs
  // brings `/ly1.html` and `/ly1` to the same name, `ly1`; a name without it passes through
  // unchanged.
  const pageName = lastSegment.replace('.html', '');
  // The set lookup is exact and case-sensitive, so `LY1`, `ly9` and `index` give null. `zarovizo`
  // does too, although it is in the catalogue, because it was filtered out of the set. Any id
  // returned is thus one that `TAVIK_LABS` contains, and callers can store it without checking
  // again.
  return VISIT_TRACKED_LABS.has(pageName) ? pageName : null;
}
