// Five laboratory mistakes that teach: each rule knows when it happens, what
// the student sees, why it happens, and three hints that lead from looking
// (level 1) through the law behind it (level 2) to the fix (level 3).

export type Subject = 'Physics' | 'Chemistry' | 'Biology';
/**
 * The names carry no rank of their own: compared as strings they sort CRITICAL, HIGH, MEDIUM, so
 * code that needs an order must map them to numbers.
 */
export type Severity = 'MEDIUM' | 'HIGH' | 'CRITICAL';

/** Whatever the caller knows about the running experiment; a missing field never fires a rule. */
export interface ExperimentState {
  /** Ω */
  loadResistance?: number;
  /** V */
  emf?: number;
  /**
   * Compared exactly with 'ammeter', in lower case; other values leave the meter rule silent.
   */
  meterType?: string;
  /**
   * Only 'parallel' matters to the rules, and only together with an ammeter.
   */
  connectionMode?: string;
  /**
   * The acid rule waits for 'add_solvent'; no other action is examined here.
   */
  action?: string;
  /**
   * Given as a formula: the acid rule matches 'H2O', not a word for water.
   */
  solvent?: string;
  /**
   * Must be the boolean true. The text 'true' or the number 1 does not count, and the same holds
   * for isHeating and isSealed.
   */
  targetVesselConcentratedAcid?: boolean;
  isHeating?: boolean;
  isSealed?: boolean;
  /** °C */
  tempC?: number;
  /** mol/L */
  saltConcentrationM?: number;
  /**
   * The osmotic rule matches 'plant_cell' alone, so an animal cell never fires it, whatever the
   * concentration.
   */
  cellType?: string;
  /**
   * Lets a caller pass its whole state, including fields that no rule reads. The price is that a
   * misspelt field name also compiles, and the rule that needed it stays silent.
   */
  [field: string]: unknown;
}

/**
 * Fixed data describing the outcome; nothing in this module acts on it, and it does not vary with
 * the state that fired the rule.
 */
export interface Consequence {
  severity: Severity;
  /**
   * A code such as 'FUSE_BLOWN', typed as a plain string, so the compiler does not catch a
   * misspelling.
   */
  type: string;
  visualEffect: string;
  componentDamaged: string;
}

/**
 * All three levels are required, so a rule with a hint left out does not compile.
 */
export interface FailureHints {
  level1: string;
  level2: string;
  level3: string;
}

/**
 * One entry of the table. triggerCheck is its only code and the rest is constant, so a rule keeps
 * no memory of earlier checks and the same state gives the same answer each time.
 */
export interface FailureRule {
  /**
   * Must equal the key the rule is stored under. The type accepts any of the ids here, so the
   * compiler does not notice a mismatch.
   */
  id: FailureRuleId;
  subject: Subject;
  title: string;
  /**
   * Must cope with missing or wrongly typed fields by returning false, not by throwing. It reads
   * the state without changing it, but the state itself has to be an object.
   */
  triggerCheck: (state: ExperimentState) => boolean;
  consequence: Consequence;
  directCause: string;
  contributingFactors: string[];
  hints: FailureHints;
}

/**
 * Adding an id here makes FAILURE_RULES fail to compile until it has an entry, because the Record
 * type demands every member of the union.
 */
export type FailureRuleId =
  | 'CIRCUIT_SHORT'
  | 'AMMETER_IN_PARALLEL'
  | 'WATER_INTO_CONC_H2SO4'
  | 'HEATING_SEALED_VESSEL'
  | 'EXTREME_OSMOTIC_SHOCK';

/**
 * Inclusive limit for numbers; anything else is false. The type test matters because JavaScript
 * converts operands when comparing: null <= 0.05 is true, since null becomes 0, and so is '0.04'
 * <= 0.05. NaN passes the type test but fails the comparison.
 */
function atMost(value: unknown, limit: number): boolean {
  return typeof value === 'number' && value <= limit;
}

/**
 * Strict limit, so a value equal to it is false: above(95, 95) does not hold, above(95.1, 95)
 * does. Text, null and undefined are false as in atMost.
 */
function above(value: unknown, limit: number): boolean {
  return typeof value === 'number' && value > limit;
}

/** The rules in the order they are checked. */
export const FAILURE_RULES: Record<FailureRuleId, FailureRule> = {
  CIRCUIT_SHORT: {
    id: 'CIRCUIT_SHORT',
    subject: 'Physics',
    title: 'Đoản mạch nguồn điện (Short Circuit)',
    // Both parts are needed: 0.05 Ω on 0.6 V fires, 0.051 Ω on 9 V does not, and neither does 0 Ω
    // on exactly 0.5 V. A state without an emf never counts as a short.
    triggerCheck: (s) => atMost(s.loadResistance, 0.05) && above(s.emf, 0.5),
    consequence: {
      severity: 'HIGH',
      type: 'FUSE_BLOWN',
      visualEffect: 'Tia lửa điện lóe lên, dây dẫn nóng đỏ rực và cầu chì đứt ngay lập tức.',
      componentDamaged: 'Dây dẫn & Cầu chì',
    },
    directCause: 'Hai cực của nguồn điện bị nối trực tiếp với nhau hoặc qua một điện trở gần bằng 0 (R ≈ 0).',
    contributingFactors: [
      'Mạch không có điện trở hạn dòng hay bóng đèn làm vật tiêu thụ điện.',
      'Dùng nguồn có suất điện động lớn mà không mắc thêm biến trở để điều chỉnh dòng điện.',
    ],
    hints: {
      level1:
        'Quan sát công thức I = E / (r + R_ngoài): khi điện trở mạch ngoài R_ngoài giảm dần về 0 thì cường độ dòng điện I trong mạch sẽ thay đổi thế nào?',
      level2:
        'Định luật Ôm toàn mạch: khi đoản mạch, dòng I = E / r có thể lên tới hàng chục ampe và tỏa nhiệt rất lớn theo định luật Jun – Len-xơ, Q = I²Rt.',
      level3:
        'Hãy ngắt khóa K ngay, kiểm tra lại cách nối dây và luôn mắc một vật tiêu thụ điện (điện trở, bóng đèn) vào mạch trước khi đóng khóa K.',
    },
  },
  AMMETER_IN_PARALLEL: {
    id: 'AMMETER_IN_PARALLEL',
    subject: 'Physics',
    title: 'Mắc ampe kế song song với nguồn / phụ tải',
    // Looks at the meter and its connection, not at resistance or emf, so it can fire together
    // with CIRCUIT_SHORT: a 0 Ω load on 12 V with a parallel ammeter reports both.
    triggerCheck: (s) => s.meterType === 'ammeter' && s.connectionMode === 'parallel',
    consequence: {
      severity: 'HIGH',
      type: 'METER_OVERLOAD',
      visualEffect: 'Kim ampe kế vọt quá vạch cuối của thang đo và cuộn dây bên trong ampe kế bị quá tải, nóng lên nhanh.',
      componentDamaged: 'Ampe kế',
    },
    directCause:
      'Ampe kế có điện trở trong rất nhỏ (R_A ≈ 0) nên khi mắc song song, nó tạo thành một đường dẫn gần như nối tắt.',
    contributingFactors: ['Nhầm lẫn quy tắc mắc ampe kế (nối tiếp) với quy tắc mắc vôn kế (song song).'],
    hints: {
      level1:
        'Quan sát ampe kế: dụng cụ này đo đại lượng nào, và dòng điện phải đi qua nó như thế nào thì số chỉ mới đúng bằng dòng điện qua thiết bị?',
      level2:
        'Muốn đo cường độ dòng điện qua một thiết bị, toàn bộ dòng điện của nhánh đó phải chạy qua ampe kế, tức là ampe kế phải nằm cùng nhánh với thiết bị.',
      level3:
        'Hãy tháo ampe kế ra và mắc NỐI TIẾP với thiết bị cần đo; muốn đo hiệu điện thế thì dùng VÔN KẾ mắc song song với thiết bị đó.',
    },
  },
  WATER_INTO_CONC_H2SO4: {
    id: 'WATER_INTO_CONC_H2SO4',
    subject: 'Chemistry',
    title: 'Rót nước vào axit sunfuric đặc (H2SO4 đặc)',
    // All three facts must come in the same state: the action, the solvent and the flag for the
    // target vessel. The comparison with true also makes the result a boolean when the flag is
    // missing.
    triggerCheck: (s) => s.action === 'add_solvent' && s.solvent === 'H2O' && s.targetVesselConcentratedAcid === true,
    consequence: {
      severity: 'CRITICAL',
      type: 'THERMAL_SPATTER',
      visualEffect: 'Nước sôi bùng lên tức thì vì nhiệt tỏa ra cục bộ, hơi axit bốc lên và các giọt axit bắn tung tóe ra ngoài.',
      componentDamaged: 'Bình thí nghiệm & An toàn người thao tác',
    },
    directCause:
      'Axit sunfuric đặc nặng hơn nước nhiều (D ≈ 1,84 g/cm³) và tỏa ra rất nhiều nhiệt khi kết hợp với nước (sự hiđrat hóa).',
    contributingFactors: [
      'Nước nhẹ hơn nên nổi thành một lớp mỏng trên mặt axit, và lớp nước này bị đun sôi tới 100 °C gần như ngay lập tức.',
      'Không tuân theo quy tắc an toàn: rót từ từ axit vào nước, tuyệt đối không làm ngược lại.',
    ],
    hints: {
      level1:
        'Quan sát lại tính chất của H2SO4 đặc: khối lượng riêng của nó so với nước thế nào, và khi hòa tan vào nước thì nó thu nhiệt hay tỏa nhiệt?',
      level2:
        'Khi rót nước vào axit đặc, lượng nước ít ỏi nổi trên bề mặt phải hấp thụ toàn bộ nhiệt tỏa ra khi axit hòa tan, nên nó sôi tức thì và làm axit bắn ra.',
      level3:
        'Hãy cho nước vào cốc trước, sau đó rót thật từ từ axit đặc theo đũa thủy tinh vào nước và khuấy đều liên tục để nhiệt tỏa ra được phân tán.',
    },
  },
  HEATING_SEALED_VESSEL: {
    id: 'HEATING_SEALED_VESSEL',
    subject: 'Chemistry',
    title: 'Đun nóng bình kín không có lỗ thoát khí',
    // Heating, sealing and temperature must coincide. An open vessel at 120 °C does not fire, nor
    // does a sealed one at exactly 95 °C; a sealed one being heated at 95.1 °C does.
    triggerCheck: (s) => s.isHeating === true && s.isSealed === true && above(s.tempC, 95),
    consequence: {
      severity: 'HIGH',
      type: 'VESSEL_BURST',
      visualEffect: 'Áp suất của khí và hơi trong bình tăng vọt khiến nút bình bật văng ra hoặc thành bình thủy tinh bị nứt vỡ.',
      componentDamaged: 'Bình thủy tinh đun nóng',
    },
    directCause:
      'Theo phương trình trạng thái khí lí tưởng (PV = nRT), khi nhiệt độ T tăng và chất lỏng hóa hơi thì áp suất P tăng vượt quá sức chịu đựng của bình kín.',
    contributingFactors: [
      'Quên lắp ống dẫn khí hoặc quên mở nhánh thông khí của bình trước khi đun.',
      'Đèn cồn đun nóng quá nhanh làm chất lỏng bay hơi mạnh trong thời gian ngắn.',
    ],
    hints: {
      level1:
        'Quan sát bình đang đun: khi chất lỏng bay hơi trong một bình đậy kín, đại lượng nào của chất khí bên trong bình sẽ tăng lên mạnh nhất?',
      level2:
        'Ở thể tích không đổi, khí và hơi bị đun nóng chuyển động nhanh hơn, va chạm mạnh hơn vào thành bình nên áp suất lên thành bình tăng liên tục.',
      level3:
        'Hãy mở van thoát khí hoặc lắp ống thông hơi, ống sinh hàn cho bình trước khi châm đèn cồn, rồi đun nóng từ từ và đều tay.',
    },
  },
  EXTREME_OSMOTIC_SHOCK: {
    id: 'EXTREME_OSMOTIC_SHOCK',
    subject: 'Biology',
    title: 'Sốc áp suất thẩm thấu nồng độ muối cực cao',
    // 2.5 M is still accepted and 2.6 M fires, for plant cells only. The consequence text speaks
    // of the membrane leaving the cell wall, which an animal cell does not have.
    triggerCheck: (s) => above(s.saltConcentrationM, 2.5) && s.cellType === 'plant_cell',
    consequence: {
      severity: 'MEDIUM',
      type: 'IRREVERSIBLE_PLASMOLYSIS',
      visualEffect: 'Không bào co lại hoàn toàn, màng sinh chất tách hẳn khỏi thành tế bào và tế bào không thể phục hồi được nữa.',
      componentDamaged: 'Mẫu tiêu bản tế bào thực vật',
    },
    directCause: 'Dung dịch muối quá ưu trương kéo nước từ trong tế bào ra ngoài theo chiều chênh lệch áp suất thẩm thấu.',
    contributingFactors: [
      'Dùng dung dịch muối đặc hơn rất nhiều so với dung dịch ưu trương sinh lí thường dùng (khoảng 8 % đến 10 %).',
    ],
    hints: {
      level1:
        'Quan sát tế bào dưới kính hiển vi: nước sẽ di chuyển qua màng bán thấm theo chiều nào khi môi trường bên ngoài đặc hơn dịch bào?',
      level2:
        'Co nguyên sinh chỉ phục hồi được (phản co nguyên sinh) khi các sợi nối giữa khối chất nguyên sinh và thành tế bào chưa bị đứt.',
      level3:
        'Hãy pha loãng dung dịch muối về khoảng 0,5 M đến 0,8 M hoặc nhỏ thêm một giọt nước cất vào tiêu bản rồi quan sát tế bào phục hồi.',
    },
  },
};
