// The ready-made experiments the assistant can set up by id. They ship in the
// bench's chemistry script (js/zividav-rules.js), not the page script: only a
// command asks for them.
export type Addition = readonly [type: string, id: string];

/**
 * One experiment as plain data: nothing here runs it, so whatever applies a preset has to read
 * every field. All fields except the follow-up are required, so a new entry must state its burner
 * and match even when it uses neither.
 */
export interface Preset {
  /**
   * A closed union, so a misspelt vessel fails to compile. The table uses the beaker for Cu_AgNO3,
   * Na_H2O_Phenol and Fe_CuSO4, and the tube for the rest.
   */
  vessel: 'test_tube' | 'beaker';
  /**
   * An ordered list of type and id pairs. Where an entry mixes a solution with something else, the
   * solution stands first: Cu_HCl lists HCl, then the Cu metal. The type is needed to tell equal
   * ids apart, since 'Phenol' is an indicator in Neutralization but an organic in Phenol_NaOH.
   * Both parts are plain strings, so the compiler does not catch a misspelt one.
   */
  additions: readonly Addition[];
  /**
   * Three states rather than a flag, because a burner can stand ready without a flame. CuSO4_NaOH
   * uses 'placed' and its message invites the user to light it, while Glucose uses 'lit' because
   * its message describes heating already under way.
   */
  burner: 'none' | 'placed' | 'lit';
  /**
   * Independent of the burner: KMnO4_Heat has a lit burner and a match together, Zn_HCl a match
   * with no burner.
   */
  match: boolean;
  /**
   * A single addition held back by ms milliseconds, so that the first stage can be seen before it
   * changes. Neutralization starts with NaOH and the indicator, which turn pink, and its HCl is
   * due 800 ms later to take the colour away. Put into the main list, that HCl would lose its
   * delay. There is room for one such step only.
   */
  later?: { addition: Addition; ms: number };
  /**
   * Fixed Vietnamese text for the user, not derived from the other fields, so a change to the
   * additions, burner or match needs the wording changed with it. Where there is a delayed step,
   * the text already tells its result too.
   */
  message: string;
}

/**
 * Being a const, it keeps the literal type 'test_tube' and fits the vessel union; declared with
 * let it would widen to string and the table would not compile.
 */
const tube = 'test_tube';
/**
 * Builds the commonest pair: sol('HCl') gives ['solution', 'HCl']. The return type is what makes
 * it a tuple, as the bare array would be inferred as string[] and rejected as an Addition. It must
 * stay above the table, which calls it while the module loads.
 */
const sol = (id: string): Addition => ['solution', id];

/** The ready-made experiments, in the assistant's preset ids. */
export const PRESETS: PresetTable = {
  Cu_H2SO4_dac: {
    vessel: tube, additions: [sol('H2SO4_dac'), ['metal', 'Cu']], burner: 'lit', match: false,
    message: 'AI đã thiết lập phản ứng Đồng tác dụng với H₂SO₄ đặc nóng: Đồng tan dần tạo dung dịch CuSO₄ màu xanh lam và sủi bọt khí SO₂ mùi hắc đặc trưng!',
  },
  Cu_HCl: {
    vessel: tube, additions: [sol('HCl'), ['metal', 'Cu']], burner: 'none', match: false,
    message: 'AI đã cho lá Đồng (Cu) vào axit HCl: KHÔNG có hiện tượng phản ứng vì Đồng đứng sau H trong dãy hoạt động hóa học!',
  },
  BaCl2_H2SO4: {
    vessel: tube, additions: [sol('H2SO4'), sol('BaCl2')], burner: 'none', match: false,
    message: 'AI đã thực hiện phản ứng BaCl₂ + H₂SO₄: Xuất hiện kết tủa trắng sữa BaSO₄ dày đặc không tan trong axit!',
  },
  CuSO4_NaOH: {
    vessel: tube, additions: [sol('CuSO4'), sol('NaOH')], burner: 'placed', match: false,
    message: 'AI đã tạo kết tủa màu xanh lam nhầy Cu(OH)₂ từ CuSO₄ và NaOH! Bạn có thể bật đèn cồn để đun nóng chuyển thành CuO màu đen.',
  },
  FeCl3_NaOH: {
    vessel: tube, additions: [sol('FeCl3'), sol('NaOH')], burner: 'none', match: false,
    message: 'AI đã thực hiện phản ứng FeCl₃ + 3NaOH: Tạo kết tủa màu nâu đỏ của Sắt(III) hidroxit Fe(OH)₃!',
  },
  Al_NaOH: {
    vessel: tube, additions: [sol('NaOH'), ['metal', 'Al']], burner: 'none', match: true,
    message: 'AI đã cho Nhôm (Al) vào dung dịch kiềm NaOH: Nhôm tan sủi bọt khí H₂ mãnh liệt!',
  },
  CaCO3_HCl: {
    vessel: tube, additions: [sol('HCl'), ['solid', 'CaCO3']], burner: 'none', match: true,
    message: 'AI đã cho đá vôi CaCO₃ vào axit HCl: Sủi bọt khí CO₂ mạnh mẽ! Đưa que diêm lại gần sẽ bị dập tắt ngay.',
  },
  AgNO3_HCl: {
    vessel: tube, additions: [sol('HCl'), sol('AgNO3')], burner: 'none', match: false,
    message: 'AI đã thực hiện phản ứng nhận biết ion Cl⁻: Xuất hiện kết tủa trắng vón AgCl không tan trong axit!',
  },
  Cu_AgNO3: {
    vessel: 'beaker', additions: [sol('AgNO3'), ['metal', 'Cu']], burner: 'none', match: false,
    message: 'AI đã nhúng lá Đồng (Cu) vào dung dịch AgNO₃: Tinh thể Bạc (Ag) màu xám lấp lánh bám vào miếng đồng, dung dịch hóa xanh lam!',
  },
  Neutralization: {
    vessel: tube, additions: [sol('NaOH'), ['indicator', 'Phenol']], burner: 'none', match: false,
    later: { addition: sol('HCl'), ms: 800 },
    message: 'AI đã thực hiện phản ứng trung hòa: Nhỏ Phenolphthalein vào NaOH hóa hồng cánh sen, sau đó nhỏ HCl vào trung hòa (pH = 7) dung dịch mất màu trở lại trong suốt!',
  },
  Na_H2O_Phenol: {
    vessel: 'beaker', additions: [sol('H2O'), ['indicator', 'Phenol'], ['metal', 'Na']], burner: 'none', match: true,
    message: 'AI đã thiết lập thí nghiệm Na + Nước có phenolphtalein: Natri tan sủi bọt khí H₂, dung dịch chuyển ngay sang màu hồng cánh sen rực rỡ do tạo kiềm NaOH (pH ~ 13.5)!',
  },
  Na_H2O: {
    vessel: tube, additions: [sol('H2O'), ['metal', 'Na']], burner: 'none', match: false,
    message: 'AI đã thiết lập thí nghiệm Natri tác dụng với Nước: Mẩu Na nóng chảy vo tròn chạy quanh mặt nước sủi bọt khí H₂ và tạo dung dịch bazơ NaOH kiềm!',
  },
  Zn_HCl: {
    vessel: tube, additions: [sol('HCl'), ['metal', 'Zn']], burner: 'none', match: true,
    message: 'AI đã thiết lập thí nghiệm điều chế khí Hidro: Cho Kẽm (Zn) vào axit HCl loãng! Đã chuẩn bị que diêm để bạn thử tiếng nổ "BỐP".',
  },
  Glucose: {
    vessel: tube, additions: [['organic', 'Glucose']], burner: 'lit', match: false,
    message: 'AI đã thiết lập phản ứng tráng bạc: Cho Glucose vào ống nghiệm và bật đèn cồn đun nóng. Lớp bạc Ag sáng bóng như gương đang hình thành quanh thành ống!',
  },
  Starch_Iodine: {
    vessel: tube, additions: [['organic', 'Starch_Iodine']], burner: 'placed', match: false,
    message: 'AI đã chuẩn bị phức màu xanh tím Tinh bột + Iod. Bạn có thể bật đèn cồn để đun nóng quan sát hiện tượng mất màu!',
  },
  Fe_CuSO4: {
    vessel: 'beaker', additions: [sol('CuSO4'), ['metal', 'Fe']], burner: 'none', match: false,
    message: 'AI đã thiết lập phản ứng kim loại Sắt (Fe) đẩy Đồng (Cu) ra khỏi dung dịch CuSO₄! Lớp đồng đỏ bám ngoài thanh sắt.',
  },
  C2H4_Br2: {
    vessel: tube, additions: [sol('Br2'), ['gas', 'C2H4']], burner: 'none', match: false,
    message: 'AI đã sục khí Etilen (C₂H₄) vào nước Brom (Br₂): Liên kết đôi C=C phản ứng cộng làm mất màu da cam!',
  },
  Phenol_NaOH: {
    vessel: tube, additions: [sol('H2O'), ['organic', 'Phenol']], burner: 'none', match: false,
    later: { addition: sol('NaOH'), ms: 600 },
    message: 'AI đã thiết lập thí nghiệm Phenol + NaOH: Phenol ít tan tạo nhũ tương đục trong nước, khi thêm NaOH phản ứng tạo muối C₆H₅ONa tan tốt làm dung dịch chuyển sang TRONG SUỐT!',
  },
  KMnO4_Heat: {
    vessel: tube, additions: [sol('KMnO4')], burner: 'lit', match: true,
    message: 'AI đã nạp dung dịch thuốc tím KMnO₄ và bật đèn cồn nhiệt phân sinh khí Oxi (O₂)! Que diêm thử khí đã sẵn sàng để quan sát bùng cháy rực rỡ.',
  },
  SO2_KMnO4: {
    vessel: tube, additions: [sol('KMnO4'), ['gas', 'SO2']], burner: 'none', match: false,
    message: 'AI đã sục khí SO₂ vào dung dịch thuốc tím KMnO₄: Tính khử của SO₂ làm mất màu tím đặc trưng của KMnO₄!',
  },
  H2O2_O2: {
    vessel: tube, additions: [sol('H2O2')], burner: 'lit', match: true,
    message: 'AI đã nạp H₂O₂ (nước oxi già) và đun nóng: Khí O₂ sủi bọt cuồn cuộn làm bùng cháy tàn đóm!',
  },
  CuSO4_NH3: {
    vessel: tube, additions: [sol('CuSO4'), sol('NH3')], burner: 'none', match: false,
    message: 'AI đã nhỏ dung dịch NH₃ vào CuSO₄: Tạo phức chất đồng-amoniac [Cu(NH₃)₄]²⁺ có màu XANH LAM THẪM đặc trưng!',
  },
  NH3_HCl: {
    vessel: tube, additions: [sol('HCl'), sol('NH3')], burner: 'none', match: false,
    message: 'AI đã cho khí NH₃ gặp hơi HCl: Phản ứng tạo các hạt muối amoni clorua NH₄Cl bốc lên như làn khói trắng dày đặc!',
  },
  BaOH2_H2SO4: {
    vessel: tube, additions: [sol('H2SO4'), sol('Ba(OH)2')], burner: 'none', match: false,
    message: 'AI đã thực hiện phản ứng Ba(OH)₂ + H₂SO₄: Xuất hiện kết tủa trắng tinh khiết BaSO₄ không tan trong axit!',
  },
  FeSO4_NaOH: {
    vessel: tube, additions: [sol('FeSO4'), sol('NaOH')], burner: 'none', match: false,
    message: 'AI đã thực hiện phản ứng FeSO₄ + 2NaOH: Xuất hiện kết tủa trắng xanh Fe(OH)₂ (để ngoài không khí sẽ hóa nâu đỏ Fe(OH)₃)!',
  },
  Na2CO3_HCl: {
    vessel: tube, additions: [sol('Na2CO3'), sol('HCl')], burner: 'none', match: true,
    message: 'AI đã cho Na₂CO₃ tác dụng với HCl: Sủi bọt khí CO₂ mãnh liệt! Que diêm đưa lại gần sẽ bị dập tắt ngay.',
  },
  Esterification: {
    vessel: tube, additions: [sol('CH3COOH'), sol('C2H5OH'), sol('H2SO4_dac')], burner: 'lit', match: false,
    message: 'AI đã thiết lập phản ứng Este Hóa: CH₃COOH + C₂H₅OH (xúc tác H₂SO₄ đặc) và bật đèn cồn đun nóng. Lớp este etyl axetat óng ánh thơm mùi chuối chín tách lớp nổi lên trên!',
  },
};

/**
 * Keys are typed as any string, so the compiler does not check an id against the table, and a
 * lookup with an unlisted id gives undefined at run time; test the result before using it.
 * Readonly bars replacing or adding entries through this type, but it is shallow and exists only
 * at compile time. The table above can use the type before this line because types are resolved
 * without regard to order.
 */
export type PresetTable = Readonly<Record<string, Preset>>;
