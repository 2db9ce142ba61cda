// Syntheses across the periodic table: oxides, metals in hydrochloric acid,
// halides, sulfides, alloys, hydrides and fluorides, displacements,
// semiconductors, noble-gas fluorides and the oxides of radioactive metals.
// Regular blocks are one template over a table of their members.
import { block, elementName, elementTitle, lowerFirst, rgba, type RowPart } from './build';

/**
 * Shared colour for the blocks whose rows don't need a tint each: the oxide, halide, sulfide,
 * alloy, hydride, displacement, semiconductor and noble-gas blocks. Three blocks leave it out: the
 * hydrochloric acid rows look theirs up in TINTS, the halogen displacements each write one, and
 * the radioactive oxides share a yellow. Editing this value therefore changes eight blocks
 * together. It has the same red, green and blue as the 'không màu' entry in TINTS, with an alpha
 * of 0.3 instead of 0.25.
 */
const SALT = rgba(241, 245, 249, 0.3);

// [symbol, equation, product, product name, use]
type Member = readonly [string, string, string, string, string];

/**
 * The first cell is the bare symbol, and the template adds the oxygen: 'Sc' becomes the id
 * synth_oxide_sc and the element list 'Sc O'. Since the id rests on the symbol alone, a second
 * oxide of one element here would repeat an id. Th and Pu appear again among the radioactive
 * oxides with the same equation, kept apart by the nuclear_ prefix. The last cell completes the
 * sentence `${product} ${use}.`, so it starts in lower case and has no full stop. Coefficients are
 * whole numbers: 12Pr + 11O2 -> 2Pr6O11 has 12 Pr and 22 O on both sides.
 */
const OXIDES: readonly Member[] = [
  ['Sc', '4Sc + 3O2 -> 2Sc2O3', 'Sc2O3', 'Scandi oxit', 'làm đèn halogen kim loại cao áp chiếu sáng sân vận động'],
  ['Y', '4Y + 3O2 -> 2Y2O3', 'Y2O3', 'Ytri oxit', 'là nền chất phát quang đỏ và gốm ytri bền nhiệt'],
  ['Zr', 'Zr + O2 -> ZrO2', 'ZrO2', 'Zirconi đioxit', 'làm răng sứ, dao gốm và đá quý nhân tạo'],
  ['Nb', '4Nb + 5O2 -> 2Nb2O5', 'Nb2O5', 'Niobi pentaoxit', 'dùng chế tạo tụ điện và thấu kính chiết suất cao'],
  ['Mo', '2Mo + 3O2 -> 2MoO3', 'MoO3', 'Molipđen trioxit', 'là chất xúc tác oxi hóa và nguyên liệu luyện thép molipđen'],
  ['W', '2W + 3O2 -> 2WO3', 'WO3', 'Vonfram trioxit', 'làm kính điện sắc tự đổi màu và cảm biến khí'],
  ['Re', '4Re + 7O2 -> 2Re2O7', 'Re2O7', 'Reni heptaoxit', 'là xúc tác cho phản ứng hoán vị anken trong hóa dầu'],
  ['Ru', 'Ru + O2 -> RuO2', 'RuO2', 'Ruteni đioxit', 'làm điện trở màng dày và điện cực điện phân clo'],
  ['Rh', '4Rh + 3O2 -> 2Rh2O3', 'Rh2O3', 'Rodi(III) oxit', 'là xúc tác khử khí NOx trong ống xả ô tô'],
  ['Pd', '2Pd + O2 -> 2PdO', 'PdO', 'Paladi(II) oxit', 'là xúc tác hiđro hóa trong tổng hợp hữu cơ'],
  ['Os', 'Os + 2O2 -> OsO4', 'OsO4', 'Osmi tetraoxit', 'dùng nhuộm mẫu sinh học cho kính hiển vi điện tử'],
  ['Ir', 'Ir + O2 -> IrO2', 'IrO2', 'Iridi đioxit', 'phủ điện cực điện phân nước sản xuất hiđro xanh'],
  ['Ga', '4Ga + 3O2 -> 2Ga2O3', 'Ga2O3', 'Gali oxit', 'là bán dẫn vùng cấm rộng cho linh kiện công suất'],
  ['In', '4In + 3O2 -> 2In2O3', 'In2O3', 'Indi oxit', 'là thành phần của lớp ITO dẫn điện trên màn hình cảm ứng'],
  ['Tl', '4Tl + O2 -> 2Tl2O', 'Tl2O', 'Tali(I) oxit', 'dùng nấu thủy tinh quang học chiết suất cao'],
  ['Ge', 'Ge + O2 -> GeO2', 'GeO2', 'Gemani đioxit', 'pha vào lõi sợi quang và thấu kính hồng ngoại'],
  ['La', '4La + 3O2 -> 2La2O3', 'La2O3', 'Lantan oxit', 'dùng nấu kính máy ảnh và ống kính chất lượng cao'],
  ['Ce', 'Ce + O2 -> CeO2', 'CeO2', 'Xeri đioxit', 'là bột đánh bóng kính và xúc tác lọc khí thải'],
  ['Pr', '12Pr + 11O2 -> 2Pr6O11', 'Pr6O11', 'Praseođym oxit', 'tạo màu men gốm và kính bảo hộ thợ hàn'],
  ['Sm', '4Sm + 3O2 -> 2Sm2O3', 'Sm2O3', 'Samari oxit', 'là kính hấp thụ hồng ngoại và nguyên liệu nam châm SmCo'],
  ['Eu', '4Eu + 3O2 -> 2Eu2O3', 'Eu2O3', 'Europi oxit', 'là chất phát quang đỏ trong đèn huỳnh quang và màn hình'],
  ['Gd', '4Gd + 3O2 -> 2Gd2O3', 'Gd2O3', 'Gađolini oxit', 'dùng làm thuốc tương phản chụp cộng hưởng từ'],
  ['Tb', '8Tb + 7O2 -> 2Tb4O7', 'Tb4O7', 'Tebi oxit', 'là chất phát quang xanh lục của đèn tiết kiệm điện'],
  ['Dy', '4Dy + 3O2 -> 2Dy2O3', 'Dy2O3', 'Đisprosi oxit', 'giúp nam châm neođym chịu nhiệt trong động cơ xe điện'],
  ['Ho', '4Ho + 3O2 -> 2Ho2O3', 'Ho2O3', 'Holmi oxit', 'làm chuẩn hiệu chỉnh bước sóng máy quang phổ'],
  ['Er', '4Er + 3O2 -> 2Er2O3', 'Er2O3', 'Erbi oxit', 'pha vào sợi quang khuếch đại tín hiệu internet'],
  ['Tm', '4Tm + 3O2 -> 2Tm2O3', 'Tm2O3', 'Tuli oxit', 'là nguồn tia X trong máy chụp xách tay'],
  ['Yb', '4Yb + 3O2 -> 2Yb2O3', 'Yb2O3', 'Ytecbi oxit', 'pha vào laze sợi quang công suất lớn'],
  ['Lu', '4Lu + 3O2 -> 2Lu2O3', 'Lu2O3', 'Luteti oxit', 'là nền tinh thể nhấp nháy trong máy chụp PET'],
  ['Th', 'Th + O2 -> ThO2', 'ThO2', 'Thori đioxit', 'có điểm nóng chảy rất cao, từng dùng làm mạng đèn măng sông'],
  ['Pu', 'Pu + O2 -> PuO2', 'PuO2', 'Plutoni đioxit', 'là nguồn nhiệt phóng xạ cho tàu thăm dò vũ trụ'],
];

/**
 * Six cells instead of the five of Member, because the colour of the solution stands between the
 * name and the use. All six are plain strings, so the compiler accepts two swapped cells and only
 * the order protects the text. Each equation must release hydrogen, as the block sets the gas to
 * H2 and the item text ends in 'và khí H2' for the whole table. GaCl3 and InCl3 are also made in
 * HALIDES; there the names carry 'khan' and the ids start with synth_hal_, so the two routes stay
 * distinct.
 */
const ACIDS: ReadonlyArray<readonly [string, string, string, string, string, string]> = [
  ['Ti', '2Ti + 6HCl -> 2TiCl3 + 3H2↑', 'TiCl3', 'Titan(III) clorua', 'tím', 'là xúc tác Ziegler – Natta sản xuất nhựa polipropilen'],
  ['V', '2V + 6HCl -> 2VCl3 + 3H2↑', 'VCl3', 'Vanadi(III) clorua', 'lục', 'là chất khử dùng trong tổng hợp hữu cơ và pin dòng vanadi'],
  ['Ni', 'Ni + 2HCl -> NiCl2 + H2↑', 'NiCl2', 'Niken(II) clorua', 'lục', 'pha bể mạ niken sáng bóng cho đồ gia dụng'],
  ['Co', 'Co + 2HCl -> CoCl2 + H2↑', 'CoCl2', 'Coban(II) clorua', 'hồng', 'làm mực hiện hình và chất chỉ thị độ ẩm'],
  ['Cd', 'Cd + 2HCl -> CdCl2 + H2↑', 'CdCl2', 'Cadimi clorua', 'không màu', 'dùng trong mạ điện và chế tạo pin mặt trời CdTe'],
  ['Ga', '2Ga + 6HCl -> 2GaCl3 + 3H2↑', 'GaCl3', 'Gali(III) clorua', 'không màu', 'là tiền chất điều chế bán dẫn GaAs và GaN'],
  ['In', '2In + 6HCl -> 2InCl3 + 3H2↑', 'InCl3', 'Indi(III) clorua', 'không màu', 'là tiền chất phủ lớp ITO cho màn hình'],
  ['La', '2La + 6HCl -> 2LaCl3 + 3H2↑', 'LaCl3', 'Lantan(III) clorua', 'không màu', 'dùng lọc photphat trong nước bể cá và hồ bơi'],
  ['Ce', '2Ce + 6HCl -> 2CeCl3 + 3H2↑', 'CeCl3', 'Xeri(III) clorua', 'không màu', 'là chất xúc tác và tiền chất bột đánh bóng'],
  ['Nd', '2Nd + 6HCl -> 2NdCl3 + 3H2↑', 'NdCl3', 'Neođym(III) clorua', 'tím nhạt', 'là nguyên liệu điện phân điều chế neođym kim loại'],
  ['Sm', '2Sm + 6HCl -> 2SmCl3 + 3H2↑', 'SmCl3', 'Samari(III) clorua', 'vàng nhạt', 'là tiền chất chất xúc tác và vật liệu từ SmCo'],
  ['Gd', '2Gd + 6HCl -> 2GdCl3 + 3H2↑', 'GdCl3', 'Gađolini(III) clorua', 'không màu', 'là nguyên liệu thuốc tương phản MRI'],
  ['Y', '2Y + 6HCl -> 2YCl3 + 3H2↑', 'YCl3', 'Ytri(III) clorua', 'không màu', 'là tiền chất gốm siêu dẫn YBCO'],
];
/**
 * Keys are the exact tint words in the fifth cell of ACIDS, accents and blanks included. The
 * Record<string, string> type accepts any word, so a tint without an entry passes as a string and
 * yields undefined at run time. The same word is also printed: 'hồng' for cobalt picks the pink
 * value and ends the description with 'có màu hồng'. 'không màu' is special, as the template
 * compares against it to write 'trong suốt, không màu' instead; renaming it means changing the
 * key, the table cells and that comparison together.
 */
const TINTS: Record<string, string> = {
  tím: rgba(167, 139, 250, 0.45), lục: rgba(134, 239, 172, 0.45), hồng: rgba(249, 168, 212, 0.45),
  'không màu': rgba(241, 245, 249, 0.25), 'tím nhạt': rgba(221, 214, 254, 0.4), 'vàng nhạt': rgba(254, 240, 138, 0.35),
};

/**
 * The first cell holds two element symbols with a single blank between them, the element that is
 * halogenated first and the halogen second. Symbols are written bare even where the equation uses
 * the molecule: 'Ti Br' goes with Ti + 2Br2. Both symbols enter the id, so one metal may appear
 * with several halogens, but the same pair may appear only once. The subscripts decide the
 * coefficients: MoCl5 needs an odd number of Cl while Cl2 brings two, so the row doubles up to 2Mo
 * + 5Cl2 -> 2MoCl5, with 10 Cl on each side.
 */
const HALIDES: readonly Member[] = [
  ['Ti Br', 'Ti + 2Br2 -> TiBr4', 'TiBr4', 'Titan tetrabromua', 'là tiền chất phủ màng titan mỏng'],
  ['Zr Cl', 'Zr + 2Cl2 -> ZrCl4', 'ZrCl4', 'Zirconi tetraclorua', 'là nguyên liệu điều chế zirconi cho vỏ thanh nhiên liệu hạt nhân'],
  ['Hf Cl', 'Hf + 2Cl2 -> HfCl4', 'HfCl4', 'Hafni tetraclorua', 'là tiền chất lớp cách điện HfO2 trong chip máy tính'],
  ['V Cl', 'V + 2Cl2 -> VCl4', 'VCl4', 'Vanadi tetraclorua', 'là xúc tác trùng hợp cao su tổng hợp'],
  ['Nb Cl', '2Nb + 5Cl2 -> 2NbCl5', 'NbCl5', 'Niobi pentaclorua', 'là tiền chất điều chế niobi siêu sạch cho nam châm siêu dẫn'],
  ['Ta Cl', '2Ta + 5Cl2 -> 2TaCl5', 'TaCl5', 'Tantan pentaclorua', 'dùng chế tạo tụ điện tantan trong điện thoại'],
  ['Mo Cl', '2Mo + 5Cl2 -> 2MoCl5', 'MoCl5', 'Molipđen pentaclorua', 'là xúc tác clo hóa trong tổng hợp hữu cơ'],
  ['W Cl', 'W + 3Cl2 -> WCl6', 'WCl6', 'Vonfram hexaclorua', 'là tiền chất phủ màng vonfram dẫn điện trong vi mạch'],
  ['Fe Br', '2Fe + 3Br2 -> 2FeBr3', 'FeBr3', 'Sắt(III) bromua', 'là xúc tác brom hóa benzen'],
  ['Co Br', 'Co + Br2 -> CoBr2', 'CoBr2', 'Coban(II) bromua', 'là xúc tác trong tổng hợp hữu cơ và chất chỉ thị ẩm'],
  ['Ni Br', 'Ni + Br2 -> NiBr2', 'NiBr2', 'Niken(II) bromua', 'là xúc tác ghép mạch cacbon trong tổng hợp thuốc'],
  ['Cu Br', 'Cu + Br2 -> CuBr2', 'CuBr2', 'Đồng(II) bromua', 'dùng trong laze hơi đồng và tráng phim ảnh'],
  ['Zn Br', 'Zn + Br2 -> ZnBr2', 'ZnBr2', 'Kẽm bromua', 'là chất điện li của pin dòng kẽm – brom lưu trữ điện'],
  ['Al Cl', '2Al + 3Cl2 -> 2AlCl3', 'AlCl3', 'Nhôm clorua khan', 'là xúc tác Friedel – Crafts trong hóa dầu'],
  ['Ga Cl', '2Ga + 3Cl2 -> 2GaCl3', 'GaCl3', 'Gali(III) clorua khan', 'là tiền chất nuôi tinh thể GaN cho đèn LED'],
  ['In Cl', '2In + 3Cl2 -> 2InCl3', 'InCl3', 'Indi(III) clorua khan', 'là xúc tác axit Lewis trong tổng hợp hữu cơ'],
  ['Si Br', 'Si + 2Br2 -> SiBr4', 'SiBr4', 'Silic tetrabromua', 'là tiền chất phủ màng silic nitrua'],
  ['Ge Cl', 'Ge + 2Cl2 -> GeCl4', 'GeCl4', 'Gemani tetraclorua', 'là nguyên liệu pha lõi sợi quang'],
  ['Sn Cl', 'Sn + 2Cl2 -> SnCl4', 'SnCl4', 'Thiếc tetraclorua', 'phủ lớp SnO2 chống trầy cho chai thủy tinh'],
  ['Pb Cl', 'Pb + Cl2 -> PbCl2', 'PbCl2', 'Chì(II) clorua', 'dùng chế tạo kính hồng ngoại và men gốm'],
  ['Bi Cl', '2Bi + 3Cl2 -> 2BiCl3', 'BiCl3', 'Bismut(III) clorua', 'là tiền chất bột ngọc trai BiOCl trong mĩ phẩm'],
  ['U F', 'U + 3F2 -> UF6', 'UF6', 'Urani hexaflorua', 'là dạng khí để làm giàu urani bằng máy li tâm'],
  ['Th F', 'Th + 2F2 -> ThF4', 'ThF4', 'Thori tetraflorua', 'phủ lớp chống phản xạ cho thấu kính hồng ngoại'],
  ['Pu F', 'Pu + 2F2 -> PuF4', 'PuF4', 'Plutoni tetraflorua', 'là khâu trung gian điều chế plutoni kim loại'],
];

/**
 * As in OXIDES, the first cell is one symbol and the template appends the partner, so 'Cu' gives
 * 'Cu S'. Sulfur is written as single atoms in the equations, which makes its coefficient equal to
 * the sulfur atoms in the products: 2Bi + 3S -> Bi2S3 uses three. The title shows only the
 * formula, while the name appears in the precipitate label and the item text.
 */
const SULFIDES: readonly Member[] = [
  ['Cu', '2Cu + S -> Cu2S', 'Cu2S', 'Đồng(I) sunfua', 'là khoáng chancozit, quặng để luyện đồng'],
  ['Ag', '2Ag + S -> Ag2S', 'Ag2S', 'Bạc sunfua', 'là lớp xỉn đen trên đồ bạc, được nghiên cứu làm bán dẫn'],
  ['Zn', 'Zn + S -> ZnS', 'ZnS', 'Kẽm sunfua', 'là chất phát quang của kim đồng hồ dạ quang'],
  ['Pb', 'Pb + S -> PbS', 'PbS', 'Chì(II) sunfua', 'là quặng galen và vật liệu cảm biến hồng ngoại'],
  ['Mo', 'Mo + 2S -> MoS2', 'MoS2', 'Molipđen đisunfua', 'là chất bôi trơn khô cho động cơ và bánh răng'],
  ['Cd', 'Cd + S -> CdS', 'CdS', 'Cadimi sunfua', 'là quang trở trong đèn đường tự bật và bột màu'],
  ['Sn', 'Sn + S -> SnS', 'SnS', 'Thiếc(II) sunfua', 'được thử nghiệm làm lớp hấp thụ pin mặt trời'],
  ['Bi', '2Bi + 3S -> Bi2S3', 'Bi2S3', 'Bismut(III) sunfua', 'là quặng bismutin và vật liệu nhiệt điện'],
];

/**
 * The product formula fixes a whole-number ratio, so the equation can be counted like any other:
 * Pb + 3Sn -> PbSn3 has one Pb and three Sn on each side. Three equations end in a remark such as
 * '(nicrom)'. The blank before the bracket matters, because sidesOf in the balance test strips a
 * final group only when a blank precedes it; without the blank the word would be read as part of
 * the formula. Names already begin with 'Hợp kim', which is why the template adds no such word to
 * the title.
 */
const ALLOYS: readonly Member[] = [
  ['Fe Ni', 'Fe + Ni -> FeNi', 'FeNi', 'Hợp kim sắt – niken (invar)', 'hầu như không giãn nở, dùng trong đồng hồ và dụng cụ đo'],
  ['Fe Cr', 'Fe + Cr -> FeCr', 'FeCr', 'Hợp kim sắt – crom (ferocrom)', 'là nguyên liệu nấu thép không gỉ'],
  ['Ti Al', 'Ti + Al -> TiAl', 'TiAl', 'Hợp kim titan – nhôm', 'nhẹ và chịu nhiệt, làm cánh tua bin động cơ phản lực'],
  ['Ni Cr', '4Ni + Cr -> Ni4Cr (nicrom)', 'Ni4Cr', 'Hợp kim niken – crom (nicrom)', 'làm dây điện trở của bàn là, máy sấy tóc'],
  ['Co Cr', 'Co + Cr -> CoCr', 'CoCr', 'Hợp kim coban – crom', 'bền và tương thích sinh học, làm khớp háng nhân tạo'],
  ['Pb Sn', 'Pb + 3Sn -> PbSn3 (thiếc hàn)', 'PbSn3', 'Hợp kim chì – thiếc (thiếc hàn)', 'nóng chảy thấp, từng dùng hàn mạch điện tử'],
  ['Ga In', '6Ga + In -> Ga6In (lỏng)', 'Ga6In', 'Hợp kim gali – indi', 'lỏng ở nhiệt độ phòng, thay thủy ngân trong nhiệt kế'],
  ['Pt Rh', '5Pt + Rh -> Pt5Rh', 'Pt5Rh', 'Hợp kim bạch kim – rodi', 'làm cặp nhiệt điện đo nhiệt độ lò luyện thép'],
];

/**
 * Two families share this table, and the second symbol tells them apart: 'H' marks a hydride and
 * 'F' a fluoride. The template reads that symbol and not the position, so the grouping of the rows
 * is only for the reader. The halogens are listed by symbol but react as molecules: 'Cl F' stands
 * for Cl2 + 3F2 -> 2ClF3, with 2 Cl and 6 F on each side. Fluorides of U, Th and Pu are in HALIDES
 * instead, where the text describes a metal meeting a halogen.
 */
const HYDRIDES: readonly Member[] = [
  ['Li H', '2Li + H2 -> 2LiH', 'LiH', 'Liti hiđrua', 'là chất khử mạnh và vật liệu lưu trữ hiđro'],
  ['Na H', '2Na + H2 -> 2NaH', 'NaH', 'Natri hiđrua', 'là bazơ mạnh dùng trong tổng hợp hữu cơ'],
  ['K H', '2K + H2 -> 2KH', 'KH', 'Kali hiđrua', 'là bazơ rất mạnh để tách proton trong tổng hợp'],
  ['Ca H', 'Ca + H2 -> CaH2', 'CaH2', 'Canxi hiđrua', 'là chất làm khô dung môi và nguồn hiđro dã chiến'],
  ['Ti H', 'Ti + H2 -> TiH2', 'TiH2', 'Titan hiđrua', 'là chất tạo bọt khi đúc nhôm xốp'],
  ['Zr H', 'Zr + H2 -> ZrH2', 'ZrH2', 'Zirconi hiđrua', 'là chất làm chậm nơtron trong lò phản ứng nhỏ'],
  ['B F', '2B + 3F2 -> 2BF3', 'BF3', 'Bo triflorua', 'là xúc tác axit Lewis trong công nghiệp chất dẻo'],
  ['Si F', 'Si + 2F2 -> SiF4', 'SiF4', 'Silic tetraflorua', 'dùng khắc vi mạch và sản xuất silic siêu sạch'],
  ['P F', '2P + 5F2 -> 2PF5', 'PF5', 'Photpho pentaflorua', 'là nguyên liệu muối LiPF6 của pin lithium-ion'],
  ['S F', 'S + 3F2 -> SF6', 'SF6', 'Lưu huỳnh hexaflorua', 'là khí cách điện trong máy cắt điện cao thế'],
  ['Se F', 'Se + 3F2 -> SeF6', 'SeF6', 'Selen hexaflorua', 'là khí cách điện đặc biệt trong nghiên cứu'],
  ['Te F', 'Te + 3F2 -> TeF6', 'TeF6', 'Telua hexaflorua', 'là chất flo hóa trong nghiên cứu vật liệu'],
  ['Cl F', 'Cl2 + 3F2 -> 2ClF3', 'ClF3', 'Clo triflorua', 'làm sạch buồng phủ màng bán dẫn'],
  ['Br F', 'Br2 + 5F2 -> 2BrF5', 'BrF5', 'Brom pentaflorua', 'là chất oxi hóa mạnh trong nhiên liệu tên lửa'],
  ['I F', 'I2 + 7F2 -> 2IF7', 'IF7', 'Iot heptaflorua', 'là chất flo hóa dùng trong nghiên cứu hóa học'],
];

/**
 * Pairs are written as in HALIDES, two symbols and one blank, in the order they take in the
 * product formula. Nitrogen is the one partner written as a molecule, hence 2B + N2 -> 2BN, while
 * the others count single atoms, as in 2Bi + 3Te -> Bi2Te3. The last cell follows the product
 * formula in a sentence, so it begins with a verb or an adjective in lower case.
 */
const SEMICONDUCTORS: readonly Member[] = [
  ['Ga As', 'Ga + As -> GaAs', 'GaAs', 'Gali asenua', 'làm chip sóng cao tần trong điện thoại và pin mặt trời vệ tinh'],
  ['In P', 'In + P -> InP', 'InP', 'Indi photphua', 'làm laze và bộ thu tín hiệu cáp quang'],
  ['Cd Te', 'Cd + Te -> CdTe', 'CdTe', 'Cadimi telurua', 'làm tấm pin mặt trời màng mỏng giá rẻ'],
  ['Zn Se', 'Zn + Se -> ZnSe', 'ZnSe', 'Kẽm selenua', 'làm cửa sổ quang học cho laze CO2'],
  ['Pb Se', 'Pb + Se -> PbSe', 'PbSe', 'Chì selenua', 'làm cảm biến hồng ngoại trong thiết bị nhìn đêm'],
  ['Bi Te', '2Bi + 3Te -> Bi2Te3', 'Bi2Te3', 'Bismut telurua', 'làm miếng làm lạnh nhiệt điện trong tủ lạnh mini'],
  ['Al P', 'Al + P -> AlP', 'AlP', 'Nhôm photphua', 'là bán dẫn cho đèn LED và thuốc xông diệt mọt kho'],
  ['B N', '2B + N2 -> 2BN', 'BN', 'Bo nitrua', 'cứng gần bằng kim cương, làm đá mài và gốm chịu nhiệt'],
];

/**
 * One flat list: each block call takes the settings shared by a family, then its rows, and the
 * spread joins the results in the order written. Families use their own id prefixes, which keeps
 * one element's rows apart, such as synth_oxide_ga and synth_hcl_ga. Reactions that fit no
 * template are written out in full. A row may name a setting that its block also gives:
 * disp_fe_h2so4 has its own color, and noble_krf2 has its own over. That value needs the doubled
 * backslash, since '\n' would be a newline and not the start of TeX's \nu.
 */
export const SYNTHESIS_ROWS = [
  ...block(
    { heat: 50, over: 't', dur: 5, dH: -600, ea: 40, temp: 80, ph: 7, color: SALT },
    OXIDES.map(([s, eq, product, name, use]): RowPart => ({
      id: `synth_oxide_${s.toLowerCase()}`, els: `${s} O`, eq,
      title: `Tổng hợp ${lowerFirst(name)} từ ${elementName(s)} và oxi (${product})`,
      ppt: ['white', `${product} (${lowerFirst(name)})`, 3],
      phen: `Nung ${elementName(s)} trong dòng khí oxi, bề mặt mất ánh kim rồi chuyển dần thành lớp oxit ${product} bám trên thành chén nung.`,
      use: `${product} ${use}.`,
      item: `${name} (${product})`,
    })),
  ),
  ...block(
    { sol: 'HCl', dur: 6, dH: -350, ea: 25, temp: 60, ph: 4.5, gas: 'H2', gi: 0.65 },
    ACIDS.map(([s, eq, product, name, tint, use]): RowPart => ({
      id: `synth_hcl_${s.toLowerCase()}`, els: s, eq,
      title: `${elementTitle(s)} tan trong axit clohiđric (${product})`,
      color: TINTS[tint],
      phen: `Mẩu ${elementName(s)} sủi bọt khí hiđro trong axit clohiđric và tan dần; dung dịch ${product} thu được ${tint === 'không màu' ? 'trong suốt, không màu' : `có màu ${tint}`}.`,
      use: `${product} ${use}.`,
      item: `${name} (${product}) và khí H2`,
    })),
  ),
  ...block(
    { dur: 4.5, dH: -450, ea: 20, temp: 75, ph: 6, color: SALT },
    HALIDES.map(([symbols, eq, product, name, use]): RowPart => {
      // The split relies on exactly one blank. 'Ti Br' gives 'Ti' and 'Br'; a cell without a blank
      // leaves halogen undefined, and the toLowerCase call below then throws while the module is
      // loading, because the rows are built at import time. Two blanks in a row would make halogen
      // an empty string instead, which raises no error here.
      const [metal, halogen] = symbols.split(' ');
      // For 'Ti Br' the id becomes synth_hal_ti_br, while els keeps the unsplit cell with its
      // capitals. The name goes through lowerFirst in the title and the label, where it follows
      // other words or stands in brackets, and is printed as written in item, where it comes
      // first. Changing a symbol in the table therefore changes the id too, and anything that
      // refers to the row by id must follow.
      return {
        id: `synth_hal_${metal.toLowerCase()}_${halogen.toLowerCase()}`, els: symbols, eq,
        title: `Tổng hợp ${lowerFirst(name)} (${product})`,
        ppt: ['white', `${product} (${lowerFirst(name)})`, 3.2],
        phen: `Cho ${elementName(metal)} tiếp xúc với ${elementName(halogen)}, phản ứng tỏa nhiệt và sản phẩm ${product} ngưng tụ thành chất rắn ở phần lạnh của ống.`,
        use: `${product} ${use}.`,
        item: `${name} (${product})`,
      };
    }),
  ),
  ...block(
    { heat: 50, over: 't', dur: 6, dH: -180, ea: 45, temp: 80, ph: 7, color: SALT },
    SULFIDES.map(([s, eq, product, name, use]): RowPart => ({
      id: `synth_sulfide_${s.toLowerCase()}`, els: `${s} S`, eq,
      title: `Nung ${elementName(s)} với lưu huỳnh tạo ${product}`,
      ppt: ['black', `${product} (${lowerFirst(name)})`, 3],
      phen: `Hỗn hợp bột ${elementName(s)} và lưu huỳnh nóng chảy, phản ứng lan dần qua khối bột rồi để lại khối ${product} sẫm màu.`,
      use: `${product} ${use}.`,
      item: `${name} (${product})`,
    })),
  ),
  ...block(
    { heat: 75, over: 't', dur: 8, dH: -90, ea: 55, temp: 92, ph: 7, color: SALT, note: true },
    ALLOYS.map(([symbols, eq, product, name, use]): RowPart => {
      // Order counts here beyond the id: the first symbol goes to elementTitle because it opens
      // the description, and the second goes to elementName because it stands in the middle of
      // that sentence. As with the halides, a cell without a blank would leave the second symbol
      // undefined and stop the import.
      const [first, second] = symbols.split(' ');
      // 'Fe Ni' gives synth_alloy_fe_ni. The reversed cell 'Ni Fe' would give a different id, so
      // the same alloy entered twice in opposite orders would not show up as a repeated id. Unlike
      // the other templates, item is the name alone, and the label after the formula is one fixed
      // phrase for the whole table, so the name reaches the reader through the title and the item.
      return {
        id: `synth_alloy_${first.toLowerCase()}_${second.toLowerCase()}`, els: symbols, eq,
        title: `Nấu ${lowerFirst(name)}`,
        ppt: ['white', `${product} (hợp kim ánh kim)`, 4],
        phen: `${elementTitle(first)} và ${elementName(second)} nóng chảy trong chén nung hòa vào nhau; khi nguội thu được thỏi hợp kim ${product} sáng ánh kim.`,
        use: `Hợp kim ${product} ${use}.`,
        item: name,
      };
    }),
  ),
  ...block(
    { dur: 5, dH: -320, ea: 30, temp: 70, ph: 7, color: SALT },
    HYDRIDES.map(([symbols, eq, product, name, use]): RowPart => {
      // The first symbol is the element that takes up hydrogen or fluorine, the second is the gas.
      // Swapping them would both reverse the id and pick the wrong description, since the choice
      // below looks only at the second one.
      const [first, second] = symbols.split(' ');
      // An exact, case-sensitive match. Every other second symbol falls through to the fluorine
      // sentence, which names flo literally and doesn't read the symbol, so a pair with a third
      // partner, for example a nitride, would be described as a reaction with fluorine. A new
      // family needs its own branch or its own table.
      const withHydrogen = second === 'H';
      // Both families get the prefix synth_hyd_, fluorides included: 'Li H' becomes synth_hyd_li_h
      // and 'S F' becomes synth_hyd_s_f. The hydrogen sentence calls the first element a metal and
      // its product a grey-white powder, which suits the Li, Na, K, Ca, Ti and Zr rows; a hydride
      // of a non-metal would need other words. The fluorine sentence makes no such claim, so it
      // can serve boron, sulfur and iodine alike. The element starts that sentence and so uses
      // elementTitle, while the hydrogen one has it mid-sentence and uses elementName.
      return {
        id: `synth_hyd_${first.toLowerCase()}_${second.toLowerCase()}`, els: symbols, eq,
        title: `Tổng hợp ${lowerFirst(name)} (${product})`,
        ppt: ['white', `${product} (${lowerFirst(name)})`, 3],
        phen: withHydrogen
          ? `Dẫn khí hiđro qua ${elementName(first)} nóng, kim loại hấp thụ khí và chuyển thành chất rắn ${product} dạng bột xám trắng.`
          : `${elementTitle(first)} phản ứng mãnh liệt với khí flo ngay khi tiếp xúc, tỏa nhiều nhiệt và tạo hợp chất ${product}.`,
        use: `${product} ${use}.`,
        item: `${name} (${product})`,
      };
    }),
  ),
  ...block({ dur: 6, dH: -250, ea: 18, temp: 55, ph: 5, color: SALT }, [
    {
      id: 'disp_mg_h2so4', title: 'Magie tác dụng với axit sunfuric loãng (MgSO4)', els: 'Mg', sol: 'H2SO4',
      eq: 'Mg + H2SO4 -> MgSO4 + H2↑', gas: 'H2', gi: 0.7,
      phen: 'Dải magie sủi bọt khí dồn dập trong axit sunfuric loãng, tan nhanh và làm ống nghiệm nóng lên.',
      use: 'MgSO4 (muối Epsom) dùng làm thuốc nhuận tràng và phân bón bổ sung magie.',
      item: 'Magie sunfat (MgSO4) và khí H2',
    },
    {
      id: 'disp_ca_hcl', title: 'Canxi đẩy hiđro khỏi axit clohiđric (CaCl2)', els: 'Ca', sol: 'HCl',
      eq: 'Ca + 2HCl -> CaCl2 + H2↑', gas: 'H2', gi: 0.7,
      phen: 'Hạt canxi phản ứng mạnh với axit, sủi bọt khí liên tục và tan hết tạo dung dịch trong suốt.',
      use: 'CaCl2 dùng làm chất hút ẩm, làm tan băng trên đường và bổ sung canxi.',
      item: 'Canxi clorua (CaCl2) và khí H2',
    },
    {
      id: 'disp_sr_hcl', title: 'Stronti đẩy hiđro khỏi axit clohiđric (SrCl2)', els: 'Sr', sol: 'HCl',
      eq: 'Sr + 2HCl -> SrCl2 + H2↑', gas: 'H2', gi: 0.7,
      phen: 'Stronti tan rất nhanh trong axit clohiđric, bọt khí thoát ra ào ạt và dung dịch ấm lên rõ.',
      use: 'SrCl2 có trong kem đánh răng chống ê buốt và tạo màu son thắm cho pháo hoa.',
      item: 'Stronti clorua (SrCl2) và khí H2',
    },
    {
      id: 'disp_ba_hcl', title: 'Bari đẩy hiđro khỏi axit clohiđric (BaCl2)', els: 'Ba', sol: 'HCl',
      eq: 'Ba + 2HCl -> BaCl2 + H2↑', gas: 'H2', gi: 0.7,
      phen: 'Bari phản ứng dữ dội với axit clohiđric, sủi bọt mạnh và tan hoàn toàn thành dung dịch không màu.',
      use: 'BaCl2 là thuốc thử nhận biết ion sunfat trong phòng thí nghiệm.',
      item: 'Bari clorua (BaCl2) và khí H2',
    },
    {
      id: 'disp_zn_h2so4', title: 'Kẽm tác dụng với axit sunfuric loãng (ZnSO4)', els: 'Zn', sol: 'H2SO4',
      eq: 'Zn + H2SO4 -> ZnSO4 + H2↑', gas: 'H2', gi: 0.7,
      phen: 'Viên kẽm sủi bọt khí đều trong axit sunfuric loãng; khí thu được cháy với tiếng nổ nhỏ khi gặp que đóm.',
      use: 'Đây là cách điều chế khí hiđro quen thuộc trong phòng thí nghiệm; ZnSO4 bổ sung kẽm.',
      item: 'Kẽm sunfat (ZnSO4) và khí H2',
    },
    {
      id: 'disp_fe_h2so4', title: 'Sắt tác dụng với axit sunfuric loãng (FeSO4)', els: 'Fe', sol: 'H2SO4',
      eq: 'Fe + H2SO4 -> FeSO4 + H2↑', gas: 'H2', gi: 0.7, color: rgba(187, 247, 208, 0.4),
      phen: 'Bột sắt sủi bọt khí chậm rãi trong axit sunfuric loãng, dung dịch dần ngả màu lục nhạt.',
      use: 'FeSO4 dùng chữa bệnh thiếu máu do thiếu sắt và xử lí nước.',
      item: 'Sắt(II) sunfat (FeSO4) và khí H2',
    },
    {
      id: 'disp_al_h2so4', title: 'Nhôm tác dụng với axit sunfuric loãng (Al2(SO4)3)', els: 'Al', sol: 'H2SO4',
      eq: '2Al + 3H2SO4 -> Al2(SO4)3 + 3H2↑', gas: 'H2', gi: 0.7,
      phen: 'Lá nhôm phản ứng chậm lúc đầu, sau khi lớp oxit tan thì sủi bọt khí mạnh dần.',
      use: 'Al2(SO4)3 (phèn nhôm) dùng làm trong nước và cầm màu khi nhuộm vải.',
      item: 'Nhôm sunfat (Al2(SO4)3) và khí H2',
    },
    {
      id: 'disp_mg_cuso4', title: 'Magie đẩy đồng khỏi dung dịch CuSO4', els: 'Mg', sol: 'CuSO4',
      eq: 'Mg + CuSO4 -> MgSO4 + Cu↓', ppt: ['red', 'Cu (đồng kim loại, đỏ)', 2.5],
      phen: 'Dải magie nhanh chóng phủ lớp đồng đỏ xốp, màu xanh lam của dung dịch nhạt dần rồi mất hẳn.',
      use: 'Cho thấy magie đứng trước đồng trong dãy hoạt động hóa học của kim loại.',
      item: 'Đồng kim loại (Cu) và magie sunfat',
    },
    {
      id: 'disp_mg_feso4', title: 'Magie đẩy sắt khỏi dung dịch FeSO4', els: 'Mg', sol: 'FeSO4',
      eq: 'Mg + FeSO4 -> MgSO4 + Fe',
      phen: 'Dải magie phủ dần lớp sắt xám sẫm, màu lục nhạt của dung dịch sắt(II) sunfat nhạt đi.',
      use: 'Magie được gắn lên vỏ tàu, đường ống làm cực hi sinh chống ăn mòn sắt thép.',
      item: 'Sắt kim loại (Fe) và magie sunfat',
    },
    {
      id: 'disp_zn_agno3', title: 'Kẽm đẩy bạc khỏi dung dịch bạc nitrat', els: 'Zn', sol: 'AgNO3',
      eq: 'Zn + 2AgNO3 -> Zn(NO3)2 + 2Ag↓', ppt: ['white', 'Ag (bạc kim loại, trắng xám)', 2.5],
      phen: 'Viên kẽm phủ dần lớp tinh thể bạc trắng xám lấp lánh, dung dịch vẫn không màu.',
      use: 'Phản ứng dùng thu hồi bạc từ dung dịch thải tráng phim, tráng gương.',
      item: 'Bạc kim loại (Ag) và kẽm nitrat',
    },
    {
      id: 'disp_al_agno3', title: 'Nhôm đẩy bạc khỏi dung dịch bạc nitrat', els: 'Al', sol: 'AgNO3',
      eq: 'Al + 3AgNO3 -> Al(NO3)3 + 3Ag↓', ppt: ['white', 'Ag (bạc kim loại, xám bạc)', 2.5],
      phen: 'Lá nhôm đã làm sạch lớp oxit được phủ dần những vảy bạc xám, dung dịch hơi ấm lên.',
      use: 'Là cách làm sạch vết xỉn đồ bạc bằng giấy nhôm trong nước muối nóng.',
      item: 'Bạc kim loại (Ag) và nhôm nitrat',
    },
  ]),
  ...block({ dur: 4.5, dH: -120, ea: 15, temp: 45, ph: 7 }, [
    {
      id: 'hal_disp_cl_nabr', title: 'Clo đẩy brom khỏi dung dịch natri bromua', els: 'Cl', sol: 'NaBr',
      eq: 'Cl2 + 2NaBr -> 2NaCl + Br2', color: rgba(251, 146, 60, 0.45),
      phen: 'Sục khí clo vào dung dịch natri bromua không màu, dung dịch chuyển dần sang màu vàng cam của brom.',
      use: 'Đây là cách sản xuất brom từ nước biển và nước ót ruộng muối.',
      item: 'Brom (Br2) và natri clorua',
    },
    {
      id: 'hal_disp_cl_nai', title: 'Clo đẩy iot khỏi dung dịch natri iotua', els: 'Cl', sol: 'NaI',
      eq: 'Cl2 + 2NaI -> 2NaCl + I2', ppt: ['brown', 'I2 (iot, nâu sẫm)', 2.2], color: rgba(146, 64, 14, 0.5),
      phen: 'Dung dịch natri iotua chuyển từ không màu sang nâu sẫm khi gặp khí clo, thêm hồ tinh bột thấy màu xanh đen.',
      use: 'Phản ứng dùng điều chế iot từ nước biển và rong biển.',
      item: 'Iot (I2) và natri clorua',
    },
    {
      id: 'hal_disp_br_ki', title: 'Nước brom đẩy iot khỏi dung dịch kali iotua', els: 'Br', sol: 'KI',
      eq: 'Br2 + 2KI -> 2KBr + I2', ppt: ['brown', 'I2 (iot, nâu)', 2.2], color: rgba(146, 64, 14, 0.45),
      phen: 'Nhỏ nước brom vào dung dịch kali iotua, màu vàng cam của brom mất đi và dung dịch hóa nâu do iot sinh ra.',
      use: 'Chứng minh tính oxi hóa giảm dần từ clo, brom đến iot.',
      item: 'Iot (I2) và kali bromua',
    },
    {
      id: 'hal_disp_cl_kbr', title: 'Clo đẩy brom khỏi dung dịch kali bromua', els: 'Cl', sol: 'KBr',
      eq: 'Cl2 + 2KBr -> 2KCl + Br2', color: rgba(251, 146, 60, 0.4),
      phen: 'Khí clo sục qua dung dịch kali bromua làm dung dịch ngả màu vàng nâu, lắc với dầu hỏa thấy lớp trên màu cam.',
      use: 'Dùng nhận biết ion bromua trong nước khoáng và nước biển.',
      item: 'Brom (Br2) và kali clorua',
    },
    {
      id: 'hal_disp_br_nai', title: 'Brom đẩy iot khỏi dung dịch natri iotua', els: 'Br', sol: 'NaI',
      eq: 'Br2 + 2NaI -> 2NaBr + I2', ppt: ['brown', 'I2 (iot, nâu đen)', 2.2], color: rgba(120, 53, 15, 0.5),
      phen: 'Dung dịch natri iotua sẫm dần thành màu nâu đen khi nhỏ brom vào, đáy ống có vài tinh thể iot nhỏ.',
      use: 'Minh họa quy luật halogen mạnh đẩy halogen yếu ra khỏi muối.',
      item: 'Iot (I2) và natri bromua',
    },
  ]),
  ...block(
    { heat: 70, over: 't', dur: 7, dH: -145, ea: 60, temp: 85, ph: 7, color: SALT },
    SEMICONDUCTORS.map(([symbols, eq, product, name, use]): RowPart => {
      // Same cell format as the other pair tables: 'Ga As' yields 'Ga' and 'As'. Only the first
      // two parts are taken, so a third symbol in the cell would be dropped from the id and the
      // description but would still reach els, leaving the row at odds with itself.
      const [first, second] = symbols.split(' ');
      // 'Ga As' gives synth_semi_ga_as. The description speaks of two elements joining in a closed
      // quartz tube, so this template fits binary compounds only; a ternary one would need a row
      // written out by hand, like those in the displacement blocks. The title puts 'chất bán dẫn'
      // before the name, so the names in the table must not repeat those words.
      return {
        id: `synth_semi_${first.toLowerCase()}_${second.toLowerCase()}`, els: symbols, eq,
        title: `Tổng hợp chất bán dẫn ${lowerFirst(name)} (${product})`,
        ppt: ['white', `${product} (tinh thể bán dẫn)`, 3.5],
        phen: `Nung ${elementName(first)} với ${elementName(second)} trong ống thạch anh kín, hai nguyên tố kết hợp thành tinh thể ${product} óng ánh.`,
        use: `${product} ${use}.`,
        item: `${name} (${product})`,
      };
    }),
  ),
  ...block({ heat: 60, over: 't', dur: 6, dH: -210, ea: 50, temp: 75, ph: 5, color: SALT }, [
    {
      id: 'noble_xef4', title: 'Tổng hợp xenon tetraflorua (XeF4)', els: 'Xe F', eq: 'Xe + 2F2 -> XeF4',
      ppt: ['white', 'XeF4 (tinh thể không màu)', 3],
      phen: 'Nung hỗn hợp xenon với lượng flo gấp đôi trong bình niken, khi làm lạnh thấy tinh thể XeF4 không màu.',
      use: 'XeF4 dùng flo hóa có chọn lọc các hợp chất hữu cơ.',
      item: 'Xenon tetraflorua (XeF4)',
    },
    {
      id: 'noble_xef6', title: 'Tổng hợp xenon hexaflorua (XeF6)', els: 'Xe F', eq: 'Xe + 3F2 -> XeF6',
      ppt: ['white', 'XeF6 (tinh thể không màu)', 3],
      phen: 'Với flo dư và áp suất cao, xenon tạo XeF6; chất rắn này hóa hơi màu vàng nhạt khi ấm lên.',
      use: 'XeF6 là chất flo hóa rất mạnh dùng trong nghiên cứu khí hiếm.',
      item: 'Xenon hexaflorua (XeF6)',
    },
    {
      id: 'noble_krf2', title: 'Tổng hợp kripton điflorua (KrF2)', els: 'Kr F', eq: 'Kr + F2 -> KrF2', over: 'h\\nu',
      ppt: ['white', 'KrF2 (tinh thể kém bền)', 3],
      phen: 'Hỗn hợp kripton và flo ở nhiệt độ rất thấp được chiếu tia cực tím, tạo ít tinh thể KrF2 dễ phân hủy.',
      use: 'KrF2 là chất oxi hóa mạnh nhất được biết, dùng điều chế hợp chất flo hiếm.',
      item: 'Kripton điflorua (KrF2)',
    },
    {
      id: 'noble_rnf2', title: 'Tổng hợp rađon điflorua (RnF2)', els: 'Rn F', eq: 'Rn + F2 -> RnF2',
      ppt: ['white', 'RnF2 (chất rắn phóng xạ)', 3],
      phen: 'Rađon phóng xạ kết hợp với flo tạo chất rắn RnF2 khó bay hơi, máy đếm ghi nhận phóng xạ tập trung ở đáy bình.',
      use: 'Tạo RnF2 là cách giữ lại khí rađon phóng xạ trong không khí mỏ urani.',
      item: 'Rađon điflorua (RnF2)',
    },
  ]),
  ...block(
    { heat: 50, over: 't', dur: 5, dH: -800, ea: 35, temp: 85, ph: 6.5, color: rgba(254, 240, 138, 0.35) },
    ([
      ['Th', 'Th + O2 -> ThO2', 'ThO2', 'Thori đioxit', 'làm gốm chịu nhiệt và nhiên liệu lò phản ứng thori'],
      ['Pu', 'Pu + O2 -> PuO2', 'PuO2', 'Plutoni đioxit', 'được trộn với urani thành nhiên liệu MOX'],
      ['Am', 'Am + O2 -> AmO2', 'AmO2', 'Americi đioxit', 'là nguồn phóng xạ trong đầu báo khói gia đình'],
      ['Cm', '4Cm + 3O2 -> 2Cm2O3', 'Cm2O3', 'Curi(III) oxit', 'cấp năng lượng cho máy phân tích tia X trên tàu thám hiểm sao Hỏa'],
      ['Cf', '4Cf + 3O2 -> 2Cf2O3', 'Cf2O3', 'Californi(III) oxit', 'là nguồn nơtron khởi động lò phản ứng và dò quặng'],
    ] as const).map(([s, eq, product, name, use]): RowPart => ({
      id: `nuclear_${s.toLowerCase()}`, els: `${s} O`, eq,
      title: `Oxi hóa kim loại phóng xạ ${elementName(s)} (${product})`,
      ppt: ['yellow', `${product} (oxit phóng xạ)`, 3.8],
      phen: `Mẫu ${elementName(s)} phóng xạ bị oxi hóa trong hộp găng kín thành bột ${product}, máy đếm Geiger kêu dồn dập khi đưa lại gần.`,
      use: `${product} ${use}.`,
      item: `${name} (${product})`,
    })),
  ),
];
