// What the inspector card tells about each organelle of the three slides, and
// the quick-select chips of each slide. Texts follow the grade 9 textbook.

export type SpecimenType = 'plant' | 'animal' | 'dna';

/**
 * ORGANELLES is a Record over this union, so a new key without an entry fails to compile, while
 * SPECIMEN_CHIPS has no such check and a key left out there simply gets no chip. The two nuclei
 * are separate keys because each has its own texts. At run time isOrganelleKey reads the keys of
 * ORGANELLES, not this type.
 */
export type OrganelleKey =
  | 'chloroplast'
  | 'plant_nucleus'
  | 'vacuole'
  | 'cell_wall'
  | 'animal_membrane'
  | 'mitochondria'
  | 'golgi'
  | 'animal_nucleus'
  | 'dna_helix'
  | 'transcription';

/**
 * Plain text throughout: selectOrganelle writes these fields with textContent, so markup in them
 * would appear literally on the card. That is why the formulas use Unicode subscripts such as CO₂
 * and not tags. The exception is the icon field, which becomes a className.
 */
export interface OrganelleEntry {
  /**
   * Used in three places: the card's heading, the status pill after a selection, and the pill
   * while the pointer aims at the organelle. A very long name therefore also lengthens the pill.
   */
  name: string;
  subtype: string;
  /**
   * Free text, not a bare Latin name: entries may add a size, a share of the volume or an enzyme
   * after the bullet, and golgi has the name alone. Nothing parses it, so the form may vary.
   */
  latin: string;
  /** Icon-font classes of the card's icon tile. */
  icon: string;
  /**
   * At most two sentences, which panel.test.ts checks by splitting at a full stop, exclamation or
   * question mark that is followed by white space or the end of the text.
   */
  function: string;
  /**
   * Must end with a colon, as the tests require. It goes into the element marked
   * data-formula-caption, directly inside the formula box, and so changes together with the
   * formula.
   */
  formulaName: string;
  formula: string;
  /**
   * Describes colours and movements as seen through the eyepiece, so it needs rewording whenever
   * the look of that organelle on the slide changes.
   */
  phenomenon: string;
  quizPrompt: string;
  /**
   * Put on the button whose onclick passes true. Whether an answer counts as right depends on that
   * button alone, never on comparing texts, so swapping this with quizWrong would praise the wrong
   * answer without any error.
   */
  quizCorrect: string;
  /**
   * Has to differ from quizCorrect, otherwise the two buttons would read the same while giving
   * opposite feedback; the tests compare the pair in each record.
   */
  quizWrong: string;
}

/**
 * One shared table for the card, the status pill and the key check. Readonly only stops the type
 * checker from accepting a replaced entry: the fields inside an entry stay assignable and nothing
 * is frozen at run time, so callers must treat the records as constants.
 */
export const ORGANELLES: Readonly<Record<OrganelleKey, OrganelleEntry>> = {
  chloroplast: {
    name: 'Lục lạp (Chloroplast)',
    subtype: 'Bào quan quang hợp',
    latin: 'Chloroplastus • Kích thước: 4-6 µm',
    icon: 'fa-solid fa-leaf',
    function:
      'Lục lạp chứa diệp lục hấp thụ năng lượng ánh sáng mặt trời để tổng hợp chất hữu cơ (glucose) từ carbon dioxide và nước, đồng thời giải phóng khí oxygen.',
    formulaName: 'Phương trình quang hợp tổng quát:',
    formula: '6CO₂ + 6H₂O ➔ C₆H₁₂O₆ + 6O₂ (ánh sáng, diệp lục)',
    phenomenon:
      'Các hạt lục lạp hình bầu dục màu xanh lục trôi vòng quanh không bào trung tâm theo dòng chảy tế bào chất; ở vật kính lớn thấy rõ các chồng grana bên trong.',
    quizPrompt: 'Bào quan nào hấp thụ năng lượng ánh sáng để tổng hợp chất hữu cơ cho tế bào thực vật?',
    quizCorrect: 'Lục lạp (Chloroplast)',
    quizWrong: 'Ti thể (Mitochondrion)',
  },
  plant_nucleus: {
    name: 'Nhân tế bào thực vật (Plant Nucleus)',
    subtype: 'Trung tâm điều khiển di truyền',
    latin: 'Nucleus cellularis • Kích thước: 5-8 µm',
    icon: 'fa-solid fa-circle-dot',
    function:
      'Nhân chứa vật chất di truyền là ADN nằm trên các nhiễm sắc thể, điều khiển mọi hoạt động sống của tế bào thông qua quá trình tổng hợp protein.',
    formulaName: 'Dòng thông tin di truyền:',
    formula: 'Gene (ADN) ➔ Phiên mã ➔ mARN ➔ Dịch mã ➔ Protein',
    phenomenon:
      'Nhân hình cầu màu xanh lam nằm lệch về một góc tế bào do không bào trung tâm chèn ép; bên trong thấy một nhân con sẫm màu.',
    quizPrompt: 'Vật chất di truyền của tế bào nhân thực được lưu giữ chủ yếu ở đâu?',
    quizCorrect: 'Trong nhân tế bào',
    quizWrong: 'Trong dịch không bào',
  },
  vacuole: {
    name: 'Không bào trung tâm (Central Vacuole)',
    subtype: 'Duy trì áp suất thẩm thấu & dự trữ',
    latin: 'Vacuola centralis • Chiếm 50 - 90% thể tích',
    icon: 'fa-solid fa-droplet',
    function:
      'Không bào chứa dịch tế bào gồm nước, muối khoáng và các chất hòa tan, giúp duy trì áp suất trương nước giữ tế bào căng và dự trữ chất dinh dưỡng.',
    formulaName: 'Thế nước của tế bào:',
    formula: 'Ψw = Ψs + Ψp (thế chất tan + thế áp suất)',
    phenomenon:
      'Một khoang lớn trong suốt chiếm gần hết tế bào, khẽ co giãn nhịp nhàng; lục lạp và nhân bị đẩy sát về phía thành tế bào.',
    quizPrompt: 'Vì sao lá cây bị héo khi gặp hạn hán kéo dài?',
    quizCorrect: 'Tế bào mất nước, áp suất trương nước giảm',
    quizWrong: 'Lá bị mất toàn bộ diệp lục',
  },
  cell_wall: {
    name: 'Thành tế bào Cellulose (Cell Wall)',
    subtype: 'Khung cấu trúc nâng đỡ bảo vệ',
    latin: 'Paries cellularis • Độ dày: 0.1 - 10 µm',
    icon: 'fa-solid fa-shield-halved',
    function:
      'Thành tế bào bằng cellulose bao ngoài màng sinh chất, giữ hình dạng ổn định, nâng đỡ và bảo vệ tế bào thực vật; các cầu sinh chất xuyên qua thành giúp tế bào cạnh nhau trao đổi chất.',
    formulaName: 'Cấu tạo polymer cellulose:',
    formula: '(C₆H₁₀O₅)ₙ ➔ chuỗi β-glucose nối bằng liên kết β-1,4-glycoside',
    phenomenon:
      'Đường viền dày màu xanh vàng bao quanh tế bào hình chữ nhật; sát bên trong là phiến giữa và dãy lỗ cầu sinh chất nhỏ.',
    quizPrompt: 'Thành phần chủ yếu cấu tạo nên thành tế bào thực vật là gì?',
    quizCorrect: 'Cellulose',
    quizWrong: 'Lớp kép phospholipid',
  },
  animal_membrane: {
    name: 'Màng sinh chất (Plasma Membrane)',
    subtype: 'Màng kép Phospholipid khảm động',
    latin: 'Membrana cellularis • Dày: 7.5 - 10 nm',
    icon: 'fa-solid fa-shield-halved',
    function:
      'Màng sinh chất gồm lớp kép phospholipid xen các phân tử protein, bao bọc tế bào và kiểm soát có chọn lọc các chất đi vào, đi ra khỏi tế bào.',
    formulaName: 'Định luật khuếch tán Fick:',
    formula: 'J = −D · ΔC / Δx (chất đi từ nơi nồng độ cao ➔ nơi nồng độ thấp)',
    phenomenon:
      'Đường viền màu hổ phách uốn lượn mềm mại vì tế bào động vật không có thành cứng; các protein màng (chấm xanh) trôi chậm quanh chu vi.',
    quizPrompt: 'So với tế bào thực vật, tế bào động vật không có cấu trúc nào bao bên ngoài?',
    quizCorrect: 'Thành tế bào cellulose',
    quizWrong: 'Màng sinh chất',
  },
  mitochondria: {
    name: 'Ti thể (Mitochondrion)',
    subtype: 'Nhà máy năng lượng tế bào',
    latin: 'Mitochondrion • Kích thước: 0.5 - 2 µm',
    icon: 'fa-solid fa-bolt',
    function:
      'Ti thể là nơi diễn ra hô hấp tế bào: phân giải glucose nhờ oxygen, giải phóng năng lượng tích lũy trong ATP cung cấp cho mọi hoạt động sống.',
    formulaName: 'Phương trình hô hấp hiếu khí:',
    formula: 'C₆H₁₂O₆ + 6O₂ ➔ 6CO₂ + 6H₂O + 36-38 ATP',
    phenomenon:
      'Các thể hình hạt đậu màu đỏ hồng rải rác trong tế bào chất, khẽ lắc lư tại chỗ; bên trong có các nếp gấp răng lược (mào ti thể).',
    quizPrompt: 'Ti thể tạo ra "đồng tiền năng lượng" nào để tế bào sử dụng trực tiếp?',
    quizCorrect: 'ATP',
    quizWrong: 'Glucose tự do',
  },
  golgi: {
    name: 'Bộ máy Golgi (Golgi Apparatus)',
    subtype: 'Hệ thống chế biến, đóng gói & xuất bào',
    latin: 'Apparatus golgiensis',
    icon: 'fa-solid fa-boxes-packing',
    function:
      'Bộ máy Golgi gồm các túi dẹt xếp chồng, tiếp nhận protein từ lưới nội chất, hoàn thiện và đóng gói chúng vào túi tiết để đưa ra ngoài tế bào.',
    formulaName: 'Con đường tiết protein:',
    formula: 'Ribosome ➔ Lưới nội chất hạt ➔ Bộ máy Golgi ➔ Túi tiết ➔ Màng tế bào',
    phenomenon:
      'Các túi dẹt hình vòng cung màu tím xếp song song cạnh nhân; những túi tiết nhỏ màu tím nhạt dao động quanh mép.',
    quizPrompt: 'Bào quan nào có chức năng đóng gói và xuất protein ra khỏi tế bào?',
    quizCorrect: 'Bộ máy Golgi',
    quizWrong: 'Lục lạp',
  },
  animal_nucleus: {
    name: 'Nhân tế bào động vật (Animal Nucleus)',
    subtype: 'Bộ não điều khiển di truyền',
    latin: 'Nucleus • Kích thước: 5-10 µm',
    icon: 'fa-solid fa-circle-dot',
    function:
      'Nhân chứa các nhiễm sắc thể mang gene, điều khiển sinh trưởng, trao đổi chất và phân chia của tế bào; nhân con là nơi tổng hợp ribosome.',
    formulaName: 'Đóng gói ADN trong nhân:',
    formula: '≈ 2 m ADN/tế bào người ➔ quấn quanh 8 phân tử histone ➔ Nucleosome ➔ NST',
    phenomenon:
      'Khối cầu lớn màu xanh lam ở giữa tế bào với nhân con sẫm màu và các sợi chất nhiễm sắc mảnh; viền ngoài lấm tấm lỗ màng nhân.',
    quizPrompt: 'Cấu trúc nào trong nhân tế bào là nơi tổng hợp ribosome?',
    quizCorrect: 'Nhân con',
    quizWrong: 'Không bào',
  },
  dna_helix: {
    name: 'Cấu trúc Xoắn kép ADN (DNA Double Helix)',
    subtype: 'Phân tử mang thông tin di truyền',
    latin: 'Acidum Desoxyribonucleinicum (DNA)',
    icon: 'fa-solid fa-dna',
    function:
      'ADN gồm hai mạch polynucleotide xoắn song song quanh một trục, mang thông tin di truyền quy định cấu trúc protein và truyền cho thế hệ sau nhờ tái bản.',
    formulaName: 'Nguyên tắc bổ sung:',
    formula: 'A = T, G = X ➔ A + G = T + X = 50% tổng số nucleotide',
    phenomenon:
      'Chuỗi xoắn kép xoay đều, các cặp base nhiều màu nối hai mạch; cặp phía trước sáng rõ, cặp phía sau mờ tối.',
    quizPrompt: 'Trong phân tử ADN, nucleotide loại A liên kết bổ sung với loại nào?',
    quizCorrect: 'T, bằng 2 liên kết hydrogen',
    quizWrong: 'G, bằng 3 liên kết hydrogen',
  },
  transcription: {
    name: 'Chạc Tái bản & Phiên mã mARN',
    subtype: 'Cơ chế truyền đạt thông tin di truyền',
    latin: 'Transcriptio genica • ARN Polymerase',
    icon: 'fa-solid fa-arrows-split-up-and-left',
    function:
      'Enzyme ARN polymerase tháo xoắn một đoạn gene và dùng một mạch ADN làm khuôn tổng hợp mARN theo nguyên tắc bổ sung, đưa thông tin di truyền ra tế bào chất.',
    formulaName: 'Nguyên tắc bổ sung khi phiên mã:',
    formula: 'Mạch khuôn ➔ mARN: A ➔ U, T ➔ A, G ➔ X, X ➔ G',
    phenomenon:
      'Khối enzyme màu hổ phách trượt lên xuống dọc chuỗi xoắn, kéo theo sợi mARN màu cam đang dài ra; các ribonucleotide tự do trôi xung quanh.',
    quizPrompt: 'Khi phiên mã, loại base nào của mARN thay cho T của ADN?',
    quizCorrect: 'Uracil (U)',
    quizWrong: 'Cytosine (X)',
  },
};

/**
 * A chip has its own short label, independent of the organelle's name on the card; renaming one
 * does not rename the other.
 */
export interface OrganelleChip {
  /**
   * Copied into the button's data-key, which selectOrganelle later compares with the chosen key to
   * decide which chip is highlighted.
   */
  key: OrganelleKey;
  label: string;
}

/**
 * Array order is the order of the buttons in the bar. The three lists hold 4 + 4 + 2 = 10 keys,
 * each OrganelleKey once. The type demands a list for every slide but does not check that a key
 * belongs to that slide, so a plant key under animal would compile.
 */
export const SPECIMEN_CHIPS: Readonly<Record<SpecimenType, readonly OrganelleChip[]>> = {
  plant: [
    { key: 'chloroplast', label: '🌿 Lục lạp (Quang hợp)' },
    { key: 'plant_nucleus', label: '🔵 Nhân tế bào' },
    { key: 'vacuole', label: '💧 Không bào trung tâm' },
    { key: 'cell_wall', label: '\u{1F6E1}\uFE0F Thành Cellulose' },
  ],
  animal: [
    { key: 'animal_nucleus', label: '🔵 Nhân tế bào' },
    { key: 'mitochondria', label: '⚡ Ti thể (ATP)' },
    { key: 'golgi', label: '📦 Bộ máy Golgi' },
    { key: 'animal_membrane', label: '\u{1F6E1}\uFE0F Màng sinh chất' },
  ],
  dna: [
    { key: 'dna_helix', label: '🧬 Xoắn kép ADN' },
    { key: 'transcription', label: '\u2702\uFE0F Phiên mã & ARN Pol' },
  ],
};

/**
 * Selected by loadSpecimen right after it has built the slide's chips. Each key should also occur
 * in that slide's chip list, or no chip would be highlighted after mounting. It need not be the
 * first one: animal starts on its last chip.
 */
export const DEFAULT_ORGANELLE: Readonly<Record<SpecimenType, OrganelleKey>> = {
  plant: 'chloroplast',
  animal: 'animal_membrane',
  dna: 'dna_helix',
};

/**
 * Narrows an arbitrary value so that ORGANELLES can be indexed with it. For 'ribosome' it returns
 * false, and selectOrganelle then leaves the current selection alone.
 */
export function isOrganelleKey(key: unknown): key is OrganelleKey {
  // The typeof test comes first because hasOwnProperty turns its argument into a string, so the
  // array ['golgi'] would otherwise pass. Asking for an own property keeps out inherited names:
  // 'toString' in ORGANELLES would be true.
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(ORGANELLES, key);
}

/** Chips of a slide; none for a value that names no slide. */
export function chipsOf(specimen: unknown): readonly OrganelleChip[] {
  // Only own keys count, so 'constructor' gives an empty list and not an inherited function. The
  // cast is needed because hasOwnProperty does not narrow the type. A hit returns the table's own
  // array, not a copy; a miss returns [], so renderQuickChips can map the result without a null
  // check.
  return typeof specimen === 'string' && Object.prototype.hasOwnProperty.call(SPECIMEN_CHIPS, specimen)
    ? SPECIMEN_CHIPS[specimen as SpecimenType]
    : [];
}
