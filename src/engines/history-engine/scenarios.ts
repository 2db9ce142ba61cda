// Three historical experiments recreated for the classroom: who did them,
// in what setting, with what apparatus, how to redo them step by step, and
// what to ask about them. Content only: nothing here is computed at run time.
import { roundTo } from '../../lib/round';

/**
 * Adding an id here makes the table below fail to compile until it has a record under that key,
 * since the table is typed as a Record over this union.
 */
export type ScenarioId = 'MENDEL_1865' | 'OHM_1827' | 'NEWTON_1687';

/**
 * One row of Mendel's table, built by peaTrait. The two phenotype fields are display text with the
 * count already inside, so code that needs numbers has to use total and ratio.
 */
export interface PeaTraitCounts {
  trait: string;
  /** The dominant phenotype with its count, e.g. "Trơn (5.474)". */
  dominant: string;
  /**
   * Same form as the dominant text, e.g. "Nhăn (1.850)".
   */
  recessive: string;
  /**
   * Sum of both counts as a plain number without a thousands point, e.g. 5474 + 1850 = 7324.
   */
  total: number;
  /** Dominant count over recessive count, 2 decimals. */
  ratio: number;
}

/**
 * The shape shared by the three records. The two optional fields belong to one experiment each, so
 * a reader must handle undefined. The tests compare the key order of each record, so a new field
 * needs the same position in all of them.
 */
export interface HistoricalScenario {
  /**
   * Must repeat the key the record is stored under. The compiler accepts any ScenarioId here; the
   * tests check the match.
   */
  id: ScenarioId;
  /**
   * Full name followed by the years in brackets, with a spaced en dash between them, as in "Isaac
   * Newton (1643 – 1727)". The tests match this form exactly.
   */
  scientist: string;
  title: string;
  historicalContext: string;
  apparatus: string[];
  /**
   * Set only in the MENDEL_1865 record, with one row per pea trait.
   */
  authenticData1865?: PeaTraitCounts[];
  /**
   * Set only in the OHM_1827 record. The text opens with the formula itself and explains its
   * letters afterwards.
   */
  authenticFormula1827?: string;
  /**
   * Each step carries its own "Bước n: " prefix counted from 1, so a numbered list would show the
   * number twice.
   */
  recreationProtocol: { steps: string[] };
  inquiryQuestions: string[];
}

/**
 * The part of a record needed to present a choice of experiments. Apparatus, data, steps and
 * questions are left out; the id leads to them through getScenario.
 */
export interface ScenarioSummary {
  id: ScenarioId;
  title: string;
  scientist: string;
  historicalContext: string;
}

/** Counts are written the Vietnamese way, with a point between thousands. */
function withCount(phenotype: string, count: number): string {
  // The lookahead matches where a multiple of three digits remains up to the end, and \B rules out
  // the spot before the first digit. So 5474 becomes "5.474" and 705 stays "705". Grouping works
  // for whole numbers only, and the result does not depend on the locale of the runtime.
  return `${phenotype} (${String(count).replace(/\B(?=(\d{3})+$)/g, '.')})`;
}

/**
 * Derives the texts, the total and the ratio from one pair of raw counts, so the four cannot drift
 * apart when a count is edited. The recessive count must not be zero, because it is the divisor.
 * For 705 and 224 the total is 929 and the ratio 3.1473, stored as 3.15.
 */
function peaTrait(trait: string, dominant: string, dominantCount: number, recessive: string, recessiveCount: number): PeaTraitCounts {
  return {
    trait,
    dominant: withCount(dominant, dominantCount),
    recessive: withCount(recessive, recessiveCount),
    total: dominantCount + recessiveCount,
    ratio: roundTo(dominantCount / recessiveCount, 2),
  };
}

/**
 * Key order matters: listScenarios returns the records in the order written here. The peaTrait
 * rows are worked out once, when the module loads. The records are shared and not frozen, so a
 * caller that changes one changes it for every later reader.
 */
export const HISTORICAL_SCENARIOS: Record<ScenarioId, HistoricalScenario> = {
  MENDEL_1865: {
    id: 'MENDEL_1865',
    scientist: 'Gregor Johann Mendel (1822 – 1884)',
    title: 'Thí nghiệm Lai Đậu Hà Lan & Các Quy Luật Di Truyền (1865)',
    historicalContext:
      'Năm 1865, tại tu viện Thánh Thomas ở Brno (nay thuộc Cộng hòa Séc), Gregor Mendel công bố kết quả sau 8 năm lai hàng chục nghìn cây đậu Hà Lan. Khi đó, nhiều người tin rằng tính trạng của bố mẹ hòa trộn vào nhau ở đời con. Mendel theo dõi riêng từng cặp tính trạng, đếm số cây ở mỗi thế hệ và dùng toán thống kê để tìm ra quy luật.',
    apparatus: [
      'Các luống vườn thí nghiệm được cách li trong khuôn viên tu viện',
      'Kẹp gắp để cắt bỏ nhị (khử đực) khi hoa chưa chín',
      'Bút lông để lấy phấn hoa và thụ phấn nhân tạo',
      'Túi giấy sáp bao hoa để ngăn thụ phấn ngoài ý muốn',
      'Sổ ghi chép số hạt và số cây của từng loại qua các thế hệ',
    ],
    authenticData1865: [
      peaTrait('Hình dạng hạt', 'Trơn', 5474, 'Nhăn', 1850),
      peaTrait('Màu sắc hạt', 'Vàng', 6022, 'Xanh', 2001),
      peaTrait('Màu vỏ hạt / hoa', 'Tím / Xám', 705, 'Trắng', 224),
      peaTrait('Hình dạng quả', 'Trương phồng', 882, 'Ngấn lõm', 299),
      peaTrait('Màu quả chưa chín', 'Xanh lục', 428, 'Vàng', 152),
      peaTrait('Vị trí hoa', 'Nách thân', 651, 'Đỉnh ngọn', 207),
      peaTrait('Chiều cao thân', 'Thân cao', 787, 'Thân thấp', 277),
    ],
    recreationProtocol: {
      steps: [
        'Bước 1: Chọn các dòng đậu Hà Lan thuần chủng khác nhau về một cặp tính trạng tương phản, ví dụ hạt trơn và hạt nhăn.',
        'Bước 2: Cắt bỏ nhị của hoa cây mẹ khi chưa chín, dùng bút lông rắc phấn của cây bố lên đầu nhụy rồi bao hoa bằng túi giấy.',
        'Bước 3: Gieo hạt lai F1, quan sát kiểu hình của F1 rồi để các cây F1 tự thụ phấn.',
        'Bước 4: Đếm số hạt hoặc số cây mang tính trạng trội và tính trạng lặn ở đời F2.',
        'Bước 5: Tính tỉ lệ trội : lặn ở F2, so sánh với tỉ lệ 3 : 1 và rút ra quy luật phân li.',
      ],
    },
    inquiryQuestions: [
      'Vì sao tỉ lệ ở F2 của cả bảy tính trạng đều xấp xỉ 3 : 1 mà không đúng tuyệt đối bằng 3 : 1?',
      'Vì sao Mendel chọn cây đậu Hà Lan, một loài tự thụ phấn nghiêm ngặt, làm đối tượng nghiên cứu?',
      'Nếu Mendel chỉ đếm khoảng 20 hạt cho mỗi tính trạng thì kết luận của ông có còn đáng tin cậy không? Vì sao?',
    ],
  },
  OHM_1827: {
    id: 'OHM_1827',
    scientist: 'Georg Simon Ohm (1789 – 1854)',
    title: 'Mạch Điện Cặp Nhiệt Điện & Khám Phá Định Luật Ôm (1827)',
    historicalContext:
      'Năm 1827, tại Berlin (Đức), Georg Simon Ohm công bố định luật mang tên ông. Pin hóa học thời đó bị phân cực nên hiệu điện thế giảm dần trong lúc đo. Ohm thay pin bằng cặp nhiệt điện bismut – đồng có hai mối hàn đặt trong nước sôi và nước đá để có hiệu điện thế ổn định, rồi đo dòng điện qua các dây dẫn dài ngắn khác nhau.',
    apparatus: [
      'Cặp nhiệt điện bismut – đồng làm nguồn điện ổn định',
      'Cốc nước sôi và cốc nước đá giữ hai mối hàn ở hai nhiệt độ không đổi',
      'Điện kế xoắn có kim nam châm treo trên một sợi dây kim loại mảnh',
      'Các dây dẫn thử bằng đồng dài từ 2 đến 64 inch',
    ],
    authenticFormula1827:
      'X = a / (b + x), trong đó X là độ lệch của kim nam châm (cho biết cường độ dòng điện), a là lực nhiệt điện của nguồn, b là điện trở của nguồn và các dây nối, x là chiều dài của dây dẫn thử.',
    recreationProtocol: {
      steps: [
        'Bước 1: Lắp cặp nhiệt điện bismut – đồng, nhúng một mối hàn vào nước sôi và mối hàn còn lại vào nước đá.',
        'Bước 2: Lần lượt nối từng dây dẫn thử có chiều dài khác nhau vào mạch cùng với điện kế xoắn.',
        'Bước 3: Đọc độ lệch X của kim nam châm ứng với mỗi dây dẫn thử và ghi vào bảng số liệu.',
        'Bước 4: Vẽ đồ thị của X theo chiều dài x của dây và tìm hệ thức X = a / (b + x).',
      ],
    },
    inquiryQuestions: [
      'Vì sao Ohm phải thay pin hóa học bằng cặp nhiệt điện đặt giữa nước sôi và nước đá?',
      'Trong công thức X = a / (b + x), đại lượng b cho biết điều gì, và ngày nay ta gọi nó là gì trong định luật Ôm cho toàn mạch?',
    ],
  },
  NEWTON_1687: {
    id: 'NEWTON_1687',
    scientist: 'Isaac Newton (1643 – 1727)',
    title: 'Mặt Phẳng Nghiêng & Định Luật II Newton (F = m.a)',
    historicalContext:
      'Năm 1687, tại Anh, Isaac Newton xuất bản cuốn “Các nguyên lí toán học của triết học tự nhiên” với ba định luật chuyển động. Trước đó, Galileo đã dùng mặt phẳng nghiêng để làm chậm chuyển động rơi. Newton khái quát thành định luật II: gia tốc của vật tỉ lệ thuận với lực tác dụng và tỉ lệ nghịch với khối lượng của vật.',
    apparatus: [
      'Máng nghiêng bằng gỗ có rãnh nhẵn, độ dốc điều chỉnh được',
      'Viên bi bằng đồng thau lăn trong rãnh máng',
      'Đồng hồ nước hoặc con lắc đếm nhịp để đo thời gian',
      'Các vạch chia đều trên máng để đánh dấu quãng đường',
    ],
    recreationProtocol: {
      steps: [
        'Bước 1: Đặt máng nghiêng ở một độ dốc cố định và đánh dấu các vạch quãng đường đều nhau trên máng.',
        'Bước 2: Thả viên bi không vận tốc đầu từ đỉnh máng và đo thời gian bi lăn tới từng vạch.',
        'Bước 3: Tăng độ dốc của máng để tăng lực kéo bi xuôi máng, rồi lặp lại các phép đo thời gian.',
        'Bước 4: Tính gia tốc a = 2s / t² cho mỗi độ dốc và rút ra mối liên hệ giữa lực tác dụng và gia tốc.',
      ],
    },
    inquiryQuestions: [
      'Vì sao cho bi lăn trên mặt phẳng nghiêng thay vì thả rơi thẳng đứng lại giúp đo thời gian chính xác hơn với đồng hồ thời đó?',
      'Dựa vào F = m.a, hai viên bi có khối lượng khác nhau lăn trên cùng một máng nghiêng có gia tốc khác nhau không? Vì sao?',
    ],
  },
};

/** The scenario with that id, or null for any other text. */
export function getScenario(scenarioId: string): HistoricalScenario | null {
  // The own-key test comes before the cast and justifies it. Plain indexing with "toString" would
  // return the function inherited from Object.prototype instead of null. Ids match exactly, so
  // "mendel_1865" finds nothing.
  return Object.prototype.hasOwnProperty.call(HISTORICAL_SCENARIOS, scenarioId)
    ? HISTORICAL_SCENARIOS[scenarioId as ScenarioId]
    : null;
}

/**
 * Builds a new array of new objects on each call, so sorting or editing the result leaves the
 * table untouched.
 */
export function listScenarios(): ScenarioSummary[] {
  // The four fields are picked by name, so a field added to ScenarioSummary has to be added in
  // both the parameter and the object.
  return Object.values(HISTORICAL_SCENARIOS).map(({ id, title, scientist, historicalContext }) => ({
    id,
    title,
    scientist,
    historicalContext,
  }));
}
