// Compounds in acid, the superheavy elements, hydrocarbons, organic tests,
// flame tests and the showcase experiments that close the catalogue.
import { block, rgba, type RowPart } from './build';
import { nameOf } from './synthesis';

/**
 * Shared final colour of the acid, hydrocarbon, organic, flame and showcase blocks, a pale and
 * mostly transparent tint that a row keeps unless it gives its own. `block` spreads the row after
 * the shared values, so cuo_hcl ends as "rgba(34, 197, 94, 0.4)" while zno_hcl stays at "rgba(241,
 * 245, 249, 0.28)". `makeRow` throws when a colour is undefined, so taking it out of a shared part
 * breaks the rows that lean on it. FINALE_ROWS is computed while the module loads, so this
 * constant and the ones below must stay above it.
 */
const CLEAR = rgba(241, 245, 249, 0.28);
/**
 * Final colour of the superheavy block alone, a little denser than CLEAR (alpha 0.45 against
 * 0.28). The mapping there sets no colour of its own, so a change here reaches all the superheavy
 * rows at once. The per-element colours of that table go elsewhere: the hex value becomes the
 * row's `flame`, and the colour word becomes the first item of `ppt`, so Rg ends with a red
 * precipitate, a "#831843" flame and this grey as its final colour.
 */
const SMOKE = rgba(226, 232, 240, 0.45);

/**
 * Product text for the copper and iron oxide rows. The acid block shares no `use`, because its
 * rows divide between this text and the three below; a new row in that block therefore has to name
 * one, or `makeRow` throws "lacks use" while the module loads. The wording speaks of iron and
 * copper oxides and of removing rust, so it suits only rows of that kind. It is stored as it
 * stands in `productDetails`, hence a full sentence with its closing period.
 */
const OXIDE_USE = 'Axit hòa tan oxit sắt, đồng: cách tẩy gỉ kim loại trước khi sơn, mạ và thu hồi muối kim loại.';
/**
 * Product text for the aluminium, zinc, magnesium and calcium oxide rows, worded for basic and
 * amphoteric oxides alike. These rows give neither `gas` nor `gi`, so their records get a null gas
 * product and an intensity of 0, and they also keep the shared CLEAR colour. Beyond the heat of
 * reaction and pH they take the block's values, except that cao_hcl raises the target temperature
 * from 40 to 50 to go with its description of a tube that gets clearly hot.
 */
const BASIC_USE = 'Oxit bazơ và oxit lưỡng tính tan trong axit tạo muối, dùng khử chua đất, làm thuốc kháng axit.';
/**
 * Product text for the three carbonate rows. It names CO2, so it belongs with rows whose `gas` is
 * 'CO2'. That field has to be set by hand: `makeRow` does not read the gas out of the equation,
 * and a row that only mentions CO2 in `eq` would end with a null gas product. The same three rows
 * lower the activation energy from 6 to 5 and the target temperature from 40 to 35, and differ in
 * gas intensity: 0.85 for CaCO3, 0.9 for BaCO3 and 1 for Na2CO3.
 */
const CARBONATE_USE = 'Muối cacbonat gặp axit sủi khí CO2, là cách nhận biết đá vôi, làm bột nở và viên sủi.';
/**
 * Product text for the sulfite row, which gives off SO2, and the two sulfide rows, which give off
 * H2S. It names both gases, so one sentence serves all three, while the actual gas comes from each
 * row's own `gas`. Their equations carry no "↑", so the TeX shows the gas without an arrow; adding
 * the mark would change only `equationLatex`, because `makeRow` strips it from the plain equation.
 */
const SULFUR_USE = 'Muối sunfit và sunfua gặp axit giải phóng khí độc, dùng điều chế SO2 và H2S.';

// [symbol, equation, compound, precipitate colour, look, ΔH, flame, element required beside the metal]
const SUPERHEAVY: ReadonlyArray<readonly [string, string, string, 'white' | 'red' | 'yellow' | 'brown', string, number, string, string?]> = [
  ['Rf', 'Rf + 2Cl2 -> RfCl4', 'RfCl4', 'white', 'phân tử dễ bay hơi', -820, '#a855f7'],
  ['Db', '2Db + 5Cl2 -> 2DbCl5', 'DbCl5', 'white', 'dễ bay hơi như TaCl5', -700, '#a855f7'],
  ['Sg', 'Sg + 3Cl2 -> SgCl6', 'SgCl6', 'white', 'tương tự WCl6', -600, '#475569'],
  ['Bh', '2Bh + 5Cl2 -> 2BhCl5', 'BhCl5', 'white', 'tương tự ReCl5', -500, '#cbd5e1'],
  ['Hs', 'Hs + 2O2 -> HsO4', 'HsO4', 'yellow', 'tetraoxit dễ bay hơi như OsO4', -400, '#eab308', 'O'],
  ['Mt', '2Mt + 3Cl2 -> 2MtCl3', 'MtCl3', 'white', 'dự đoán tương tự IrCl3', -300, '#a855f7'],
  ['Ds', 'Ds + 2Cl2 -> DsCl4', 'DsCl4', 'white', 'dự đoán tương tự PtCl4', -250, '#a855f7'],
  ['Rg', '2Rg + 3Cl2 -> 2RgCl3', 'RgCl3', 'red', 'dự đoán tương tự AuCl3', -170, '#831843'],
  ['Cn', 'Cn + Cl2 -> CnCl2', 'CnCl2', 'white', 'dự đoán tương tự HgCl2', -200, '#a855f7'],
  ['Nh', '4Nh + O2 -> 2Nh2O', 'Nh2O', 'brown', 'dự đoán tương tự Tl2O', -350, '#c084fc', 'O'],
  ['Fl', 'Fl + Cl2 -> FlCl2', 'FlCl2', 'white', 'dự đoán tương tự PbCl2', -300, '#cbd5e1'],
  ['Mc', '2Mc + Cl2 -> 2McCl', 'McCl', 'white', 'dự đoán tương tự TlCl', -400, '#94a3b8'],
  ['Lv', 'Lv + 2Cl2 -> LvCl4', 'LvCl4', 'red', 'dự đoán tương tự PoCl4', -380, '#ef4444'],
  ['Ts', 'Na + Ts -> NaTs', 'NaTs', 'white', 'dự đoán tương tự NaAt', -450, '#fde047', 'Na'],
  ['Og', 'Og + 2F2 -> OgF4', 'OgF4', 'white', 'dự đoán bền hơn XeF4', -550, '#a855f7', 'F'],
];
/**
 * Sentence endings keyed by the symbol in the first column of SUPERHEAVY. The mapping puts the
 * compound in front and a period behind, so Rf gives "RfCl4 giúp kiểm chứng vị trí nhóm IVB của
 * rutherfordi."; an entry therefore starts in lower case and has no period. Each symbol in the
 * table needs a key here: the type accepts any string, and a missing one would print the word
 * "undefined" without tripping the check in `makeRow`. The table's optional last column replaces
 * chlorine among the required elements, so Rf asks for "Rf Cl" but Hs for "Hs O".
 */
const SUPERHEAVY_USES: Record<string, string> = {
  Rf: 'giúp kiểm chứng vị trí nhóm IVB của rutherfordi', Db: 'cho thấy dubni giống niobi và tantan',
  Sg: 'xác nhận seaborgi thuộc nhóm của vonfram', Bh: 'xếp bohri vào cùng nhóm với reni',
  Hs: 'là hợp chất đầu tiên chứng minh hassi giống osmi', Mt: 'chỉ được tính toán vì meitneri tồn tại quá ngắn',
  Ds: 'được dự đoán bằng hóa học lượng tử', Rg: 'giúp so sánh roentgeni với vàng',
  Cn: 'cho thấy copernici gần giống khí hiếm', Nh: 'kiểm tra hiệu ứng tương đối tính của nihoni',
  Fl: 'cho thấy flerovi kém hoạt động bất thường', Mc: 'được tính toán để so sánh với bismut',
  Lv: 'giúp so sánh livermori với poloni', Ts: 'giúp dự đoán tennessine giống astatin',
  Og: 'cho thấy oganesson có thể không trơ như khí hiếm',
};

/**
 * Symbol, wavelength in nm, flame colour and observed phenomenon. Order matters: the heat of
 * reaction is -30 + 1.5 * index, so Li gets -30, Na -28.5 and B, at index 9, -16.5; inserting a
 * row in the middle shifts the values after it. The wavelength is written into both equations, for
 * Li "Li* -> Li + hv (671 nm)" and its TeX. That TeX is spelled out in the mapping because
 * `texFormula` would leave the star inside the text run and could not raise it. The symbol in
 * lower case forms the id, such as flame_li, so a symbol may appear only once.
 */
const FLAMES: ReadonlyArray<readonly [string, number, string, string]> = [
  ['Li', 671, '#dc2626', 'Đưa dây platin tẩm muối liti vào lửa đèn khí, ngọn lửa chuyển màu đỏ tươi rực rỡ.'],
  ['Na', 589, '#facc15', 'Muối natri làm ngọn lửa nhuốm màu vàng chói kéo dài, át cả màu của các ion khác.'],
  ['K', 766, '#a855f7', 'Muối kali cho ngọn lửa màu tím nhạt, nhìn qua kính coban lam thấy rõ hơn.'],
  ['Rb', 780, '#c084fc', 'Muối rubiđi nhuộm ngọn lửa màu tím đỏ, vạch phổ nằm sát vùng hồng ngoại.'],
  ['Cs', 455, '#3b82f6', 'Muối xesi làm ngọn lửa ánh xanh lam nhạt, từ vạch phổ này người ta phát hiện ra xesi.'],
  ['Ca', 622, '#ea580c', 'Muối canxi cho ngọn lửa màu đỏ cam như gạch nung.'],
  ['Sr', 650, '#e11d48', 'Muối stronti nhuộm lửa đèn khí màu son thắm rất đậm, đẹp như pháo hoa ngày Tết.'],
  ['Ba', 524, '#84cc16', 'Muối bari làm ngọn lửa chuyển xanh lục nhạt như lá non.'],
  ['Cu', 521, '#10b981', 'Dây đồng tẩm axit clohiđric đưa vào lửa cho ngọn lửa xanh lục lam tuyệt đẹp.'],
  ['B', 548, '#22c55e', 'Axit boric tẩm cồn khi đốt cho ngọn lửa xanh lục tươi, dùng nhận biết hợp chất bo.'],
];

/**
 * Finished records in one flat array, in block order. A row's own value beats the shared one:
 * cuo_h2so4 swaps HCl for H2SO4. Only `heat` makes a row need heating; `over: 't'` merely labels
 * the TeX arrow, so ch4_combust keeps needsHeat false and minTemp 25, while the flame rows get 80.
 * A closing remark such as "(KI)" stays in the plain equation but leaves the TeX, as no row sets
 * `note`; `over` shows the catalyst there instead. Starch and the thiocyanate row carry
 * handwritten TeX, since words and ion charges do not fit `texFormula`.
 */
export const FINALE_ROWS = [
  ...block({ dur: 2.5, ea: 6, temp: 40, sol: 'HCl', color: CLEAR }, [
    { id: 'cuo_hcl', title: 'Đồng(II) oxit tan trong axit clohiđric', els: 'Cu O', eq: 'CuO + 2HCl -> CuCl2 + H2O', dH: -63, ph: 2.5, use: OXIDE_USE,
      color: rgba(34, 197, 94, 0.4), phen: 'Bột đen đồng(II) oxit tan dần trong axit, dung dịch chuyển sang màu xanh lục.', item: 'Đồng(II) clorua (CuCl2)' },
    { id: 'cuo_h2so4', title: 'Đồng(II) oxit tan trong axit sunfuric loãng', els: 'Cu O', sol: 'H2SO4', eq: 'CuO + H2SO4 -> CuSO4 + H2O', dH: -70, ph: 2.5, use: OXIDE_USE,
      temp: 50, color: rgba(59, 130, 246, 0.45), phen: 'Đun nhẹ, bột đen tan hết và dung dịch có màu xanh lam đặc trưng của đồng(II) sunfat.', item: 'Đồng(II) sunfat (CuSO4)' },
    { id: 'fe2o3_hcl', title: 'Sắt(III) oxit tan trong axit clohiđric', els: 'Fe O', eq: 'Fe2O3 + 6HCl -> 2FeCl3 + 3H2O', dH: -130, ph: 1.5, use: OXIDE_USE,
      color: rgba(234, 179, 8, 0.45), phen: 'Bột gỉ sắt nâu đỏ tan dần trong axit, dung dịch chuyển màu vàng nâu của sắt(III) clorua.', item: 'Sắt(III) clorua (FeCl3)' },
    { id: 'feo_hcl', title: 'Sắt(II) oxit tan trong axit clohiđric', els: 'Fe O', eq: 'FeO + 2HCl -> FeCl2 + H2O', dH: -95, ph: 2, use: OXIDE_USE,
      color: rgba(187, 247, 208, 0.4), phen: 'Bột đen sắt(II) oxit tan trong axit tạo dung dịch màu lục nhạt.', item: 'Sắt(II) clorua (FeCl2)' },
    { id: 'fe3o4_hcl', title: 'Oxit sắt từ tan trong axit clohiđric', els: 'Fe O', eq: 'Fe3O4 + 8HCl -> FeCl2 + 2FeCl3 + 4H2O', dH: -193, ph: 1.5, use: OXIDE_USE,
      color: rgba(202, 138, 4, 0.4), phen: 'Bột đen oxit sắt từ tan chậm, dung dịch có màu vàng lục do chứa cả muối sắt(II) và sắt(III).', item: 'Hỗn hợp FeCl2 và FeCl3' },
    { id: 'al2o3_hcl', title: 'Nhôm oxit tan trong axit clohiđric', els: 'Al O', eq: 'Al2O3 + 6HCl -> 2AlCl3 + 3H2O', dH: -150, ph: 3, use: BASIC_USE,
      phen: 'Bột trắng nhôm oxit tan chậm trong axit khi khuấy, dung dịch thu được trong suốt.', item: 'Nhôm clorua (AlCl3)' },
    { id: 'zno_hcl', title: 'Kẽm oxit tan trong axit clohiđric', els: 'Zn O', eq: 'ZnO + 2HCl -> ZnCl2 + H2O', dH: -90, ph: 4, use: BASIC_USE,
      phen: 'Bột trắng kẽm oxit tan nhanh trong axit, không có khí thoát ra, dung dịch không màu.', item: 'Kẽm clorua (ZnCl2)' },
    { id: 'mgo_hcl', title: 'Magie oxit tan trong axit clohiđric', els: 'Mg O', eq: 'MgO + 2HCl -> MgCl2 + H2O', dH: -150, ph: 5, use: BASIC_USE,
      phen: 'Bột magie oxit tan dần trong axit, ống nghiệm ấm lên nhẹ, dung dịch trong suốt.', item: 'Magie clorua (MgCl2)' },
    { id: 'cao_hcl', title: 'Vôi sống tan trong axit clohiđric', els: 'Ca O', eq: 'CaO + 2HCl -> CaCl2 + H2O', dH: -190, ph: 5.5, use: BASIC_USE,
      temp: 50, phen: 'Cục vôi sống tan nhanh trong axit, tỏa nhiều nhiệt làm ống nghiệm nóng rõ.', item: 'Canxi clorua (CaCl2)' },
    { id: 'caco3_hcl', title: 'Đá vôi sủi bọt trong axit HCl', els: 'Ca C O', eq: 'CaCO3 + 2HCl -> CaCl2 + CO2 + H2O', dH: -15, ph: 5, gas: 'CO2', gi: 0.85, use: CARBONATE_USE,
      ea: 5, temp: 35, phen: 'Viên đá vôi sủi bọt khí mạnh và tan dần; khí thoát ra làm tắt que đóm đang cháy.', item: 'Canxi clorua (CaCl2) và khí CO2' },
    { id: 'na2co3_hcl', title: 'Sođa tác dụng với axit clohiđric', els: 'Na C O', eq: 'Na2CO3 + 2HCl -> 2NaCl + CO2 + H2O', dH: -28, ph: 5.5, gas: 'CO2', gi: 1, use: CARBONATE_USE,
      ea: 5, temp: 35, phen: 'Nhỏ axit vào dung dịch sođa, bọt khí sủi trào lên miệng ống rồi dịu dần.', item: 'Natri clorua (NaCl) và khí CO2' },
    { id: 'baco3_hcl', title: 'Bari cacbonat tan trong axit clohiđric', els: 'Ba C O', eq: 'BaCO3 + 2HCl -> BaCl2 + CO2 + H2O', dH: -20, ph: 5, gas: 'CO2', gi: 0.9, use: CARBONATE_USE,
      ea: 5, temp: 35, phen: 'Bột trắng bari cacbonat sủi bọt và tan hết trong axit, tạo dung dịch không màu.', item: 'Bari clorua (BaCl2) và khí CO2' },
    { id: 'na2so3_hcl', title: 'Natri sunfit tác dụng với axit giải phóng SO2', els: 'Na S O', eq: 'Na2SO3 + 2HCl -> 2NaCl + SO2 + H2O', dH: -40, ph: 3, gas: 'SO2', gi: 0.9, use: SULFUR_USE,
      phen: 'Muối natri sunfit sủi bọt khí mùi hắc khi gặp axit, khí làm mất màu cánh hoa hồng ẩm.', item: 'Khí lưu huỳnh đioxit (SO2)' },
    { id: 'fes_hcl', title: 'Sắt(II) sunfua tác dụng với axit sinh khí H2S', els: 'Fe S', eq: 'FeS + 2HCl -> FeCl2 + H2S', dH: -30, ph: 3, gas: 'H2S', gi: 0.85, use: SULFUR_USE,
      phen: 'Cục sắt(II) sunfua sủi bọt trong axit, khí mùi trứng thối bay ra làm đen giấy tẩm chì nitrat.', item: 'Khí hiđro sunfua (H2S)' },
    { id: 'zns_hcl', title: 'Kẽm sunfua tan trong axit clohiđric (H2S)', els: 'Zn S', eq: 'ZnS + 2HCl -> ZnCl2 + H2S', dH: -25, ph: 3.5, gas: 'H2S', gi: 0.85, use: SULFUR_USE,
      phen: 'Bột trắng kẽm sunfua tan dần, bọt khí nhỏ có mùi trứng thối thoát lên khỏi dung dịch.', item: 'Kẽm clorua (ZnCl2) và khí H2S' },
  ]),
  ...block(
    { dur: 2.5, ea: 10, temp: 80, ph: 7, color: SMOKE },
    SUPERHEAVY.map(([s, eq, product, ppt, look, dH, flame, partner]): RowPart => ({
      id: `transactinide_${s.toLowerCase()}_chem`,
      els: `${s} ${partner ?? 'Cl'}`,
      eq, dH, flame,
      title: `Nguyên tố siêu nặng: hóa học của ${nameOf(s)} (${product})`,
      ppt: [ppt, `${product} (${look})`, 2],
      phen: `Chỉ vài nguyên tử ${nameOf(s)} được tạo ra trong máy gia tốc và phân rã sau vài giây; hợp chất ${product} được nghiên cứu bằng sắc kí khí từng nguyên tử và tính toán.`,
      use: `${product} ${SUPERHEAVY_USES[s]}.`,
      item: `Hợp chất ${product} của ${nameOf(s)}`,
    })),
  ),
  ...block(
    { dur: 2.2, ea: 5, temp: 35, color: CLEAR,
      use: 'Hiđrocacbon là nhiên liệu chính; phản ứng với brom giúp phân biệt hiđrocacbon no và không no.' },
    [
      { id: 'ch4_combust', title: 'Đốt cháy khí metan (CH4)', els: 'C H O', eq: 'CH4 + 2O2 -> CO2↑ + 2H2O', over: 't', dH: -890, ph: 6, gas: 'CO2', gi: 0.9, flame: '#38bdf8',
        phen: 'Khí metan bốc cháy với ngọn lửa xanh nhạt, không khói; úp cốc khô lên thấy thành cốc mờ hơi nước.', item: 'Khí CO2, hơi nước và nhiệt' },
      { id: 'c2h2_combust', title: 'Đốt cháy khí axetilen trong oxi (đèn xì)', els: 'C H O', eq: '2C2H2 + 5O2 -> 4CO2↑ + 2H2O', over: 't', dH: -2600, ph: 6, gas: 'CO2', gi: 1, flame: '#ffffff',
        phen: 'Axetilen cháy trong oxi tạo lửa đèn xì sáng trắng cực nóng, đủ để hàn cắt thép.', item: 'Khí CO2 và nhiệt độ rất cao' },
      { id: 'c2h4_bromine', title: 'Etilen làm mất màu nước brom', els: 'C H Br', sol: 'Br2', eq: 'C2H4 + Br2 -> C2H4Br2', dH: -124, ph: 7,
        phen: 'Dẫn khí etilen qua nước brom màu vàng cam, màu brom nhạt dần rồi mất hẳn.', item: '1,2-đibrometan (C2H4Br2)' },
      { id: 'c2h2_bromine', title: 'Axetilen làm mất màu nước brom', els: 'C H Br', sol: 'Br2', eq: 'C2H2 + 2Br2 -> C2H2Br4', dH: -250, ph: 7,
        phen: 'Axetilen sục qua nước brom làm mất màu gấp đôi lượng brom so với etilen.', item: '1,1,2,2-tetrabrometan (C2H2Br4)' },
    ],
  ),
  ...block(
    { dur: 2.2, ea: 5, temp: 35, color: CLEAR,
      use: 'Các phản ứng màu và kết tủa đặc trưng giúp nhận biết nhanh chất hữu cơ trong phòng thí nghiệm.' },
    [
      { id: 'phenol_bromine', title: 'Phenol tạo kết tủa trắng với nước brom', els: 'C H O Br', sol: 'Br2', eq: 'C6H5OH + 3Br2 -> C6H2Br3OH↓ + 3HBr', dH: -230, ph: 2,
        ppt: ['white', 'C6H2Br3OH (2,4,6-tribromphenol)', 2], phen: 'Nhỏ nước brom vào dung dịch phenol, màu brom mất ngay và xuất hiện kết tủa trắng.', item: '2,4,6-tribromphenol' },
      { id: 'anilin_bromine', title: 'Anilin tạo kết tủa trắng với nước brom', els: 'C H N Br', sol: 'Br2', eq: 'C6H5NH2 + 3Br2 -> C6H2Br3NH2↓ + 3HBr', dH: -220, ph: 2.5,
        ppt: ['white', 'C6H2Br3NH2 (2,4,6-tribromanilin)', 2], phen: 'Anilin gặp nước brom tạo ngay kết tủa trắng đục, màu vàng của brom biến mất.', item: '2,4,6-tribromanilin' },
      { id: 'phenol_iron3', title: 'Phenol tạo phức màu tím với sắt(III) clorua', els: 'C H O Fe', sol: 'FeCl3', eq: '6C6H5OH + FeCl3 -> H3[Fe(OC6H5)6] + 3HCl', dH: -40, ph: 3,
        color: rgba(126, 34, 206, 0.6), phen: 'Nhỏ vài giọt sắt(III) clorua vào phenol, dung dịch chuyển ngay sang màu tím đậm.', item: 'Phức sắt(III) phenolat' },
      { id: 'starch_iodine', title: 'Hồ tinh bột hóa xanh tím khi gặp iot', els: 'C H O I', sol: 'I2', eq: 'tinh bột + iot -> phức chất màu xanh tím',
        tex: '\\text{tinh bột} + \\text{I}_2 \\longrightarrow \\text{phức chất màu xanh tím}', dH: -25, ph: 7,
        color: rgba(30, 27, 75, 0.75), phen: 'Nhỏ dung dịch iot vào hồ tinh bột, hồ chuyển màu xanh tím đậm; đun nóng mất màu, để nguội lại hiện màu.', item: 'Phức tinh bột – iot' },
      { id: 'phenolphthalein_naoh', title: 'Phenolphtalein hóa hồng trong dung dịch kiềm', els: 'Na O H', sol: 'NaOH', eq: 'C20H14O4 + 2NaOH -> Na2C20H12O4 + 2H2O', dH: -55, ph: 12,
        color: rgba(236, 72, 153, 0.5), phen: 'Nhỏ phenolphtalein không màu vào dung dịch xút, dung dịch lập tức chuyển sang màu hồng.', item: 'Dung dịch phenolphtalein màu hồng' },
    ],
  ),
  ...block(
    { heat: 80, dur: 2.5, ea: 5, temp: 120, ph: 7, color: CLEAR,
      use: 'Thử màu ngọn lửa giúp nhận biết kim loại trong muối và tạo màu cho pháo hoa.' },
    FLAMES.map(([s, nm, flame, phen], at): RowPart => ({
      id: `flame_${s.toLowerCase()}`, els: s, flame, phen, dH: -30 + at * 1.5,
      eq: `${s}* -> ${s} + hv (${nm} nm)`,
      tex: `\\text{${s}}^{*} \\xrightarrow{\\text{ngọn lửa}} \\text{${s}} + h\\nu \\ (${nm}\\,\\text{nm})`,
      title: `Thử màu ngọn lửa của ${nameOf(s)} (${s})`,
      item: `Màu ngọn lửa đặc trưng của ${nameOf(s)}`,
    })),
  ),
  ...block(
    { dur: 3, ea: 8, color: CLEAR,
      use: 'Thí nghiệm trình diễn cho thấy vai trò của xúc tác, nhiệt và cân bằng hóa học.' },
    [
      { id: 'elephant_toothpaste', title: 'Kem đánh răng voi: H2O2 phân hủy nhờ KI', els: 'H O I K', sol: 'H2O2', eq: '2H2O2 -> 2H2O + O2↑ (KI)', over: '\\text{KI}',
        dH: -196, temp: 60, ph: 7, gas: 'O2', gi: 0.95, boom: true, flame: '#f97316', ppt: ['white', 'O2 (cột bọt khí trắng)', 2.5],
        phen: 'Cột bọt khổng lồ phun trào khỏi ống đong như kem đánh răng, bọt ấm và hơi nước bốc lên.', item: 'Cột bọt chứa khí oxi' },
      { id: 'h2o2_mno2_rocket', title: 'Tên lửa hiđro peoxit với xúc tác MnO2', els: 'H O Mn', sol: 'H2O2', eq: '2H2O2 -> 2H2O + O2↑ (MnO2)', over: '\\text{MnO}_2',
        dH: -196, temp: 70, ph: 7, gas: 'O2', gi: 0.9, flame: '#ffffff', ppt: ['black', 'MnO2 (xúc tác, bột đen)', 2.5],
        phen: 'Thả bột đen mangan đioxit vào, dung dịch sủi bọt dữ dội, luồng hơi nóng phụt mạnh đẩy nắp ống bay lên.', item: 'Khí oxi (O2) và hơi nước' },
      { id: 'water_gas_shift', title: 'Phản ứng chuyển hóa khí than ướt (CO + H2O)', els: 'C O H', eq: 'CO + H2O <=> CO2 + H2', over: '\\text{Fe}_3\\text{O}_4',
        dH: -41, temp: 95, ph: 6, gas: 'CO2', gi: 0,
        phen: 'Hỗn hợp CO và hơi nước đi qua xúc tác nóng, khí ra làm đục nước vôi trong và đốt cháy được.', item: 'Khí hiđro (H2) và CO2' },
      { id: 'sabatier_mars', title: 'Phản ứng Sabatier tạo metan cho sao Hỏa', els: 'C O H', eq: 'CO2 + 4H2 -> CH4 + 2H2O (Ni, 400°C)', over: '\\text{Ni}, 400^\\circ\\text{C}',
        dH: -165, temp: 90, ph: 7, gas: 'CH4', gi: 0,
        phen: 'Khí CO2 và hiđro qua lớp xúc tác niken nóng tạo metan và hơi nước ngưng tụ trong ống làm lạnh.', item: 'Khí metan (CH4) và nước' },
      { id: 'methanol_synth', title: 'Tổng hợp metanol từ khí tổng hợp (CO + H2)', els: 'C O H', eq: 'CO + 2H2 -> CH3OH (Cu/ZnO)', over: '\\text{Cu/ZnO}',
        dH: -91, temp: 85, ph: 7, gi: 0,
        phen: 'Khí tổng hợp nén qua xúc tác đồng – kẽm oxit ngưng tụ thành chất lỏng không màu mùi cồn là metanol.', item: 'Metanol (CH3OH)' },
      { id: 'ammonium_dichromate_volcano', title: 'Núi lửa amoni đicromat', els: 'N H Cr O', heat: 50, over: 't', eq: '(NH4)2Cr2O7 -> Cr2O3 + N2↑ + 4H2O',
        dH: -300, temp: 95, ph: 7, gas: 'N2', gi: 0.95, boom: true, flame: '#f59e0b', ppt: ['green', 'Cr2O3 (tro lục xốp)', 2.5],
        phen: 'Đống tinh thể da cam được mồi lửa phun tia sáng tóe ra như núi lửa, tro xanh lục xốp trào lên gấp nhiều lần thể tích ban đầu.', item: 'Crom(III) oxit (Cr2O3, tro núi lửa)' },
      { id: 'copper_ammonia_breath', title: 'Đồng hấp thụ oxi trong amoniac (dung dịch thở)', els: 'Cu N H O', sol: 'NH3', eq: '2Cu + 8NH3 + O2 + 2H2O -> 2[Cu(NH3)4](OH)2',
        dH: -28, temp: 40, ph: 11, gi: 0, color: rgba(30, 64, 175, 0.6),
        phen: 'Phoi đồng trong amoniac lắc với không khí làm dung dịch xanh lam đậm dần như đang hít thở oxi.', item: 'Phức tetraamin đồng(II) xanh lam' },
      { id: 'blood_fake_scaffold', title: 'Máu giả: ion sắt(III) gặp thioxianat', els: 'Fe S C N', sol: 'KSCN', eq: 'Fe3+ + 3SCN- <=> Fe(SCN)3',
        tex: '\\text{Fe}^{3+} + 3\\text{SCN}^{-} \\rightleftharpoons \\text{Fe(SCN)}_3', dH: -60, temp: 40, ph: 4, color: rgba(153, 27, 27, 0.85),
        phen: 'Bôi dung dịch sắt(III) lên da rồi quẹt dao tẩm thioxianat, vệt màu đỏ như máu hiện ra rợn người mà vô hại.', item: 'Máu giả sắt(III) thioxianat' },
    ],
  ),
];
