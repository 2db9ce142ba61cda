// Elements with the halogens, oxygen and hydrogen: chlorides, bromides and
// iodides across the table, fluorination, burning in oxygen, and the
// reactions with hydrogen.
import type { PrecipitateColor } from '../reactions';
import { block, elementName, elementTitle, lowerFirst, rgba, type RowPart } from './build';

/**
 * Pale grey at 0.45 opacity, shared by the chloride, fluorine, oxygen and hydrogen blocks, so one
 * edit here recolours four blocks at once. Bromides and iodides pass their own orange and violet
 * tints at lower opacity (0.35 and 0.3), so a change here leaves them alone.
 */
const SMOKE = rgba(226, 232, 240, 0.45);

/**
 * One line of a reaction table, holding only what differs between elements; the second reactant,
 * the id prefix and the sentence frames come from the code that maps the table. The text fields
 * are fragments to be slotted into Vietnamese sentences, so their case and punctuation matter.
 * Nothing cross-checks the fields: eq, product, name, look and any phen repeat the same chemistry
 * in separate strings. Turning potassium's KO2 into another oxide, for example, means editing all
 * of them together, along with dH and use.
 */
interface Member {
  /**
   * Element symbol in its normal case, such as 'Be'. It is lowercased for the row id, joined with
   * the second reactant for els, and looked up through elementName and elementTitle for the
   * wording. Since the rest of the id is fixed per table, a symbol may appear only once in each
   * table; a second 'Fe' among the chlorides would produce halogen_fe_cl2 twice.
   */
  readonly s: string;
  /**
   * Balanced equation in plain text, copied to the row unchanged, with formulas written without
   * subscripts and '->' as the arrow. A trailing '↑' marks a gaseous product, and in the oxygen
   * table the rows that have it (CO2, NO, SO2) also set gas. The coefficients are typed by hand
   * and not computed, so rebalance them whenever the product changes.
   */
  readonly eq: string;
  /**
   * Formula of the product without its coefficient, so 'AlBr3' and not '2AlBr3'. It is repeated in
   * the title, the solid's label, the template observation, the use sentence and the item name. It
   * should therefore match the right-hand side of eq exactly, apart from the coefficient and any
   * '↑'.
   */
  readonly product: string;
  /**
   * Vietnamese name of the product, written with a capital because item shows it as it stands, for
   * instance 'Kẽm bromua (ZnBr2)'. The bromide and iodide titles place it in mid-sentence and pass
   * it through lowerFirst first, so don't store a lowercase copy for them.
   */
  readonly name: string;
  /**
   * Colour of the solid, or null when the product leaves none, as with the liquid TiCl4 or the gas
   * SO2. Null does two things in templateRows: the row gets no ppt entry, and the fallback
   * observation switches from a solid settling out to a volatile product that fumes in moist air.
   * A non-null colour therefore needs a real look text as well, because both the label and that
   * sentence print it.
   */
  readonly ppt: PrecipitateColor | null;
  /** What the solid looks like, for its label. */
  readonly look: string;
  /**
   * Reaction enthalpy in kJ, negative when heat is released: carbon burning to CO2 is -393.5.
   * Nitrogen with oxygen, at 180, is the only positive value in these tables. The halogen fallback
   * observation says outright that the reaction gives off heat, so a heat-absorbing member added
   * to those tables would need its own phen.
   */
  readonly dH: number;
  /**
   * pH figure handed to the row unchanged. It is required, so reactions that form no solution
   * still need a number; 7 is the neutral choice, used for instance for SiO2 and Fe3O4. Entries in
   * this file run from 1 for HF and HCl up to 14 for the sodium and potassium products in the
   * oxygen table.
   */
  readonly ph: number;
  /**
   * Flame colour as a '#rrggbb' string. It is required even where the observation mentions no
   * flame. When phen does name a colour, keep the two in step: boron burns green in both the
   * chloride and oxygen tables, and both use '#22c55e'.
   */
  readonly flame: string;
  /**
   * The predicate of a sentence whose subject is the formula. The row text is built as product,
   * space, use, full stop, so 'làm men gốm và catot pin' becomes 'NiO làm men gốm và catot pin.'
   * Start it in lowercase with a verb and leave off the final full stop, or the sentence ends up
   * with two.
   */
  readonly use: string;
  /** Observation written for the row itself; the block's template otherwise. */
  readonly phen?: string;
  /**
   * Marks a violent reaction. Among the member tables it is set for sodium, potassium and
   * aluminium with bromine, and each of those also writes its own phen, since the template
   * sentence speaks only of heat. templateRows copies it to the row while the oxygen mapping does
   * not, so setting it on an oxygen member has no effect.
   */
  readonly boom?: boolean;
  /**
   * Formula of the gas given off, if there is one. Its presence also sets the row's gi: 0.8 with a
   * gas and 0 without, and an empty string counts as without. It need not be the product: the
   * aluminium iodide entry names I2, the iodine vapour driven off by the heat, while its product
   * is the white solid AlI3.
   */
  readonly gas?: string;
  /** TeX label over the arrow. */
  readonly over?: string;
  /** Title written for the row itself; the block's template otherwise. */
  readonly title?: string;
}

/**
 * Builds a Member from positional arguments so that each element fits on a line or two. The order
 * is the only guard: dH and ph are neighbouring numbers, and several neighbours are plain strings,
 * so swapping two of them still compiles. Keep them in the order symbol, equation, formula, name,
 * colour, look, dH, ph, flame, use. Optional fields go in extra, which is spread last and
 * therefore wins over a positional value with the same key.
 */
const m = (
  s: string, eq: string, product: string, name: string, ppt: PrecipitateColor | null, look: string,
  dH: number, ph: number, flame: string, use: string, extra: Partial<Member> = {},
): Member => ({ s, eq, product, name, ppt, look, dH, ph, flame, use, ...extra });

/**
 * Members that react with Cl2, expanded by templateRows with id suffix 'cl2' and a solid amount of
 * 2.2. Their titles carry only the formula, so the Vietnamese name shows up in item and not in the
 * title. Boron, titanium, germanium, arsenic, selenium and tin have a null colour and an empty
 * look. An empty look is harmless only with null: given a colour, the label would read 'GeCl4 ()'.
 * Germanium has no phen either, so its text comes from the volatile branch, 'tạo GeCl4 dễ bay hơi,
 * bốc khói trong không khí ẩm'.
 */
const CHLORIDES: readonly Member[] = [
  m('Li', '2Li + Cl2 -> 2LiCl', 'LiCl', 'Liti clorua', 'white', 'tinh thể trắng', -816, 7, '#ef4444', 'hút ẩm mạnh, dùng trong máy điều hòa không khí hút ẩm', {
    phen: 'Liti nóng bốc cháy trong khí clo với ngọn lửa đỏ thẫm, khói trắng liti clorua bám thành lớp mịn.' }),
  m('Be', 'Be + Cl2 -> BeCl2', 'BeCl2', 'Beri clorua', 'white', 'tinh thể trắng hút ẩm', -496, 4, '#ffffff', 'là nguyên liệu điện phân điều chế beri kim loại'),
  m('B', '2B + 3Cl2 -> 2BCl3', 'BCl3', 'Bo triclorua', null, '', -427, 1.5, '#22c55e', 'dùng khắc nhôm trên vi mạch và tinh luyện hợp kim', {
    phen: 'Bột bo nung nóng bốc cháy trong luồng khí clo, tạo khí BCl3 không màu bốc khói mù khi gặp không khí ẩm.' }),
  m('Sc', '2Sc + 3Cl2 -> 2ScCl3', 'ScCl3', 'Scandi(III) clorua', 'white', 'vảy trắng', -925, 5, '#ffffff', 'là nguyên liệu chế tạo đèn halogen kim loại'),
  m('Ti', 'Ti + 2Cl2 -> TiCl4', 'TiCl4', 'Titan tetraclorua', null, '', -804, 2, '#ffffff', 'là nguyên liệu chính của quy trình Kroll sản xuất titan', {
    phen: 'Phoi titan nóng bốc cháy trong khí clo, sinh chất lỏng TiCl4 bốc khói trắng mù mịt trong không khí ẩm.' }),
  m('V', '2V + 3Cl2 -> 2VCl3', 'VCl3', 'Vanadi(III) clorua', 'purple', 'tinh thể tím', -581, 3, '#a855f7', 'là tiền chất xúc tác trùng hợp etilen'),
  m('Cr', '2Cr + 3Cl2 -> 2CrCl3', 'CrCl3', 'Crom(III) clorua', 'purple', 'vảy tím ánh lục', -556, 4, '#10b981', 'dùng mạ crom và làm chất cầm màu thuộc da'),
  m('Mn', 'Mn + Cl2 -> MnCl2', 'MnCl2', 'Mangan(II) clorua', 'pink', 'tinh thể hồng nhạt', -481, 5.5, '#f472b6', 'là tiền chất pin kiềm và phân vi lượng'),
  m('Fe', '2Fe + 3Cl2 -> 2FeCl3', 'FeCl3', 'Sắt(III) clorua', 'brown', 'khói nâu đỏ', -399, 2, '#ea580c', 'keo tụ chất bẩn khi xử lí nước cấp', {
    phen: 'Bùi nhùi sắt nung đỏ bốc cháy sáng trong bình khí clo, khói nâu sắt(III) clorua cuộn lên thành bình.' }),
  m('Co', 'Co + Cl2 -> CoCl2', 'CoCl2', 'Coban(II) clorua', 'blue', 'tinh thể xanh lam', -313, 5, '#38bdf8', 'làm giấy chỉ thị độ ẩm đổi màu'),
  m('Ni', 'Ni + Cl2 -> NiCl2', 'NiCl2', 'Niken(II) clorua', 'yellow', 'vảy vàng nâu khan', -305, 5, '#86efac', 'là muối của dung dịch mạ niken'),
  m('Cu', 'Cu + Cl2 -> CuCl2', 'CuCl2', 'Đồng(II) clorua', 'brown', 'khói nâu', -220, 4.5, '#10b981', 'là xúc tác sản xuất vinyl clorua', {
    phen: 'Sợi dây đồng nung đỏ bốc cháy trong khí clo, khói nâu lan khắp bình; thêm nước vào thấy dung dịch xanh lục.' }),
  m('Zn', 'Zn + Cl2 -> ZnCl2', 'ZnCl2', 'Kẽm clorua', 'white', 'bột trắng', -415, 5, '#38bdf8', 'là thuốc hàn làm sạch bề mặt kim loại trước khi hàn', {
    phen: 'Bột kẽm nung nóng bốc cháy trong khí clo, để lại chất rắn trắng kẽm clorua hút ẩm rất mạnh.' }),
  m('Ga', '2Ga + 3Cl2 -> 2GaCl3', 'GaCl3', 'Gali(III) clorua', 'white', 'tinh thể trắng', -525, 3, '#a855f7', 'là tiền chất điều chế bán dẫn gali', {
    phen: 'Gali lỏng óng bạc bốc cháy khi gặp luồng khí clo khô, tinh thể trắng GaCl3 đọng lại ở đầu ống.' }),
  m('Ge', 'Ge + 2Cl2 -> GeCl4', 'GeCl4', 'Gemani tetraclorua', null, '', -532, 2, '#38bdf8', 'được tinh cất để chế tạo sợi quang'),
  m('As', '2As + 3Cl2 -> 2AsCl3', 'AsCl3', 'Asen triclorua', null, '', -305, 1.5, '#38bdf8', 'là tiền chất điều chế asen siêu sạch cho bán dẫn', {
    phen: 'Bột asen rắc vào bình khí clo tự bốc cháy thành những chấm sáng, tạo chất lỏng AsCl3 rất độc bốc khói.' }),
  m('Se', 'Se + 2Cl2 -> SeCl4', 'SeCl4', 'Selen tetraclorua', null, '', -183, 2, '#f87171', 'là chất clo hóa trong tổng hợp hữu cơ'),
  m('Zr', 'Zr + 2Cl2 -> ZrCl4', 'ZrCl4', 'Zirconi tetraclorua', 'white', 'bột trắng', -980, 3, '#ffffff', 'là khâu trung gian sản xuất zirconi cho lò hạt nhân'),
  m('Nb', '2Nb + 5Cl2 -> 2NbCl5', 'NbCl5', 'Niobi pentaclorua', 'yellow', 'tinh thể vàng', -797, 2, '#eab308', 'là tiền chất phủ màng niobi siêu dẫn'),
  m('Mo', '2Mo + 5Cl2 -> 2MoCl5', 'MoCl5', 'Molipđen pentaclorua', 'black', 'tinh thể đen lục', -527, 2, '#15803d', 'là xúc tác trong tổng hợp hữu cơ'),
  m('Ru', '2Ru + 3Cl2 -> 2RuCl3', 'RuCl3', 'Ruteni(III) clorua', 'brown', 'bột nâu sẫm', -205, 3, '#9a3412', 'là tiền chất xúc tác ruteni cho pin mặt trời'),
  m('Rh', '2Rh + 3Cl2 -> 2RhCl3', 'RhCl3', 'Rodi(III) clorua', 'red', 'bột đỏ nâu', -299, 3, '#be123c', 'là nguyên liệu mạ rodi sáng bóng cho trang sức'),
  m('Pd', 'Pd + Cl2 -> PdCl2', 'PdCl2', 'Paladi(II) clorua', 'red', 'tinh thể đỏ sẫm', -199, 3.5, '#b91c1c', 'là xúc tác oxi hóa etilen thành anđehit'),
  m('Ag', '2Ag + Cl2 -> 2AgCl', 'AgCl', 'Bạc clorua', 'white', 'bột trắng hóa tím dưới ánh sáng', -254, 7, '#38bdf8', 'làm điện cực so sánh và kính đổi màu'),
  m('Cd', 'Cd + Cl2 -> CdCl2', 'CdCl2', 'Cadimi clorua', 'white', 'tinh thể trắng', -391, 5, '#ffffff', 'dùng xử lí lớp pin mặt trời CdTe', {
    phen: 'Cadimi nóng chảy bốc cháy khi gặp luồng khí clo, tạo khói trắng độc của cadimi clorua.' }),
  m('In', '2In + 3Cl2 -> 2InCl3', 'InCl3', 'Indi(III) clorua', 'white', 'tinh thể trắng', -537, 3, '#312e81', 'là tiền chất lớp dẫn điện trong suốt ITO', {
    phen: 'Indi nóng bốc cháy trong khí clo với ngọn lửa tím chàm đặc trưng, để lại tinh thể trắng InCl3.' }),
  m('Sn', 'Sn + 2Cl2 -> SnCl4', 'SnCl4', 'Thiếc(IV) clorua', null, '', -511, 2, '#ffffff', 'phủ kính cường lực và làm xúc tác', {
    phen: 'Lá thiếc mỏng bốc cháy trong khí clo, tạo chất lỏng SnCl4 bốc khói trắng dày trong không khí ẩm.' }),
  m('Sb', '2Sb + 3Cl2 -> 2SbCl3', 'SbCl3', 'Antimon(III) clorua', 'white', 'tinh thể trắng như bơ', -382, 2, '#ffffff', 'là chất chống cháy cho vải và nhựa', {
    phen: 'Bột antimon rắc vào bình khí clo bốc cháy thành mưa tia sáng, tạo tinh thể trắng mềm như bơ.' }),
  m('Te', 'Te + 2Cl2 -> TeCl4', 'TeCl4', 'Telua tetraclorua', 'white', 'tinh thể trắng ngà', -326, 2, '#38bdf8', 'là tiền chất tổng hợp hợp chất cơ telu', {
    phen: 'Telua nung nóng bốc cháy trong khí clo, sản phẩm ngưng tụ thành tinh thể trắng ngà hút ẩm.' }),
  m('Ta', '2Ta + 5Cl2 -> 2TaCl5', 'TaCl5', 'Tantan pentaclorua', 'white', 'bột trắng', -859, 2, '#a855f7', 'là tiền chất phủ màng tantan cho tụ điện'),
  m('W', 'W + 3Cl2 -> WCl6', 'WCl6', 'Vonfram hexaclorua', 'black', 'tinh thể đen tím', -602, 2, '#1e293b', 'là tiền chất phủ vonfram trong chip'),
  m('Re', '2Re + 5Cl2 -> 2ReCl5', 'ReCl5', 'Reni pentaclorua', 'brown', 'chất rắn nâu đen', -372, 2.5, '#7f1d1d', 'là xúc tác trùng hợp trong hóa dầu'),
  m('Os', 'Os + 2Cl2 -> OsCl4', 'OsCl4', 'Osmi tetraclorua', 'red', 'tinh thể đỏ sẫm', -255, 3, '#450a0a', 'là tiền chất các phức osmi chống ung thư đang nghiên cứu'),
  m('Ir', '2Ir + 3Cl2 -> 2IrCl3', 'IrCl3', 'Iridi(III) clorua', 'brown', 'bột nâu', -246, 3, '#b45309', 'là tiền chất phức phát quang cho màn hình OLED'),
  m('Pt', 'Pt + 2Cl2 -> PtCl4', 'PtCl4', 'Bạch kim(IV) clorua', 'brown', 'bột nâu đỏ', -231, 3, '#9a3412', 'là nguyên liệu xúc tác bạch kim và thuốc chống ung thư'),
  m('Au', '2Au + 3Cl2 -> 2AuCl3', 'AuCl3', 'Vàng(III) clorua', 'yellow', 'tinh thể vàng đỏ', -118, 3, '#ca8a04', 'dùng mạ vàng và điều chế hạt nano vàng'),
  m('Hg', 'Hg + Cl2 -> HgCl2', 'HgCl2', 'Thủy ngân(II) clorua', 'white', 'tinh thể trắng rất độc', -224, 5, '#e2e8f0', 'từng dùng bảo quản mẫu sinh vật, nay bị hạn chế vì rất độc'),
  m('Tl', '2Tl + Cl2 -> 2TlCl', 'TlCl', 'Tali(I) clorua', 'white', 'bột trắng', -409, 7, '#22c55e', 'làm kính hồng ngoại và máy dò bức xạ', {
    phen: 'Tali nóng chảy bốc cháy trong khí clo với ánh lục nhạt, tạo bột trắng tali(I) clorua rất độc.' }),
  m('Pb', 'Pb + Cl2 -> PbCl2', 'PbCl2', 'Chì(II) clorua', 'white', 'bột trắng', -359, 6, '#94a3b8', 'từng làm bột màu trắng trong sơn'),
  m('Bi', '2Bi + 3Cl2 -> 2BiCl3', 'BiCl3', 'Bismut(III) clorua', 'white', 'tinh thể trắng', -379, 2, '#38bdf8', 'là xúc tác thân thiện trong tổng hợp hữu cơ', {
    phen: 'Bột bismut rắc vào khí clo bốc cháy lóe sáng, để lại tinh thể trắng bismut(III) clorua.' }),
];

/**
 * Members that react with Br2, expanded with id suffix 'br2', a solid amount of 2 and the product
 * name in the title. Several elements, such as Li, Fe, Cu and Zn, also stand in the chloride
 * table; the suffix keeps them apart, as halogen_li_cl2 and halogen_li_br2. PBr3 and S2Br2 leave
 * no solid. Phosphorus describes itself through phen, whereas sulfur relies on the volatile
 * wording of the template. A member without phen, such as zinc, reads 'sản phẩm ZnBr2 đọng lại
 * thành bột trắng'.
 */
const BROMIDES: readonly Member[] = [
  m('Li', '2Li + Br2 -> 2LiBr', 'LiBr', 'Liti bromua', 'white', 'tinh thể trắng', -702, 7, '#ef4444', 'là chất hấp thụ trong máy làm lạnh hấp thụ'),
  m('Na', '2Na + Br2 -> 2NaBr', 'NaBr', 'Natri bromua', 'white', 'tinh thể trắng', -722, 7, '#fde047', 'là nguồn brom và thuốc khử trùng bể bơi', {
    boom: true, phen: 'Natri bốc cháy và nổ vang khi gặp brom lỏng, lóe ngọn lửa vàng rực và khói trắng NaBr.' }),
  m('K', '2K + Br2 -> 2KBr', 'KBr', 'Kali bromua', 'white', 'tinh thể trắng', -788, 7, '#a855f7', 'làm viên ép mẫu trong máy quang phổ hồng ngoại', {
    boom: true, phen: 'Kali tiếp xúc với brom lỏng phản ứng dữ dội, phát nổ đanh và bắn tung các hạt muối trắng.' }),
  m('Mg', 'Mg + Br2 -> MgBr2', 'MgBr2', 'Magie bromua', 'white', 'tinh thể trắng', -524, 7, '#ffffff', 'là xúc tác và chất an thần nhẹ'),
  m('Ca', 'Ca + Br2 -> CaBr2', 'CaBr2', 'Canxi bromua', 'white', 'bột trắng', -683, 7, '#f97316', 'là dung dịch nặng dùng khi khoan giếng dầu', {
    phen: 'Canxi nóng bốc cháy trong hơi brom nâu đỏ, màu hơi nhạt dần và để lại bột trắng canxi bromua.' }),
  m('Al', '2Al + 3Br2 -> 2AlBr3', 'AlBr3', 'Nhôm bromua', 'white', 'tinh thể trắng', -527, 7, '#ffffff', 'là xúc tác brom hóa hiđrocacbon', {
    boom: true, phen: 'Lá nhôm thả vào brom lỏng nằm yên giây lát rồi bốc cháy dữ dội, tóe sáng và kêu xèo xèo.' }),
  m('Fe', '2Fe + 3Br2 -> 2FeBr3', 'FeBr3', 'Sắt(III) bromua', 'brown', 'chất rắn nâu đỏ', -268, 7, '#ea580c', 'xúc tác phản ứng thế brom vào vòng benzen'),
  m('Cu', 'Cu + Br2 -> CuBr2', 'CuBr2', 'Đồng(II) bromua', 'black', 'tinh thể đen', -141, 7, '#10b981', 'là chất tạo ảnh trong laze hơi đồng'),
  m('Zn', 'Zn + Br2 -> ZnBr2', 'ZnBr2', 'Kẽm bromua', 'white', 'bột trắng', -329, 7, '#38bdf8', 'là chất điện li pin kẽm – brom'),
  m('Ag', '2Ag + Br2 -> 2AgBr', 'AgBr', 'Bạc bromua', 'yellow', 'bột vàng nhạt', -200, 7, '#38bdf8', 'là chất nhạy sáng trên phim ảnh đen trắng'),
  m('Au', '2Au + 3Br2 -> 2AuBr3', 'AuBr3', 'Vàng(III) bromua', 'black', 'chất rắn nâu đen', -15, 7, '#ca8a04', 'là thuốc thử nhận biết xeton trong phân tích'),
  m('P', '2P + 3Br2 -> 2PBr3', 'PBr3', 'Photpho tribromua', null, '', -368, 7, '#fde047', 'dùng chuyển ancol thành dẫn xuất brom', {
    phen: 'Photpho đỏ rắc vào brom lỏng bốc cháy lóe sáng, hơi brom đỏ nâu tan dần thành chất lỏng PBr3.' }),
  m('S', '2S + Br2 -> S2Br2', 'S2Br2', 'Lưu huỳnh bromua', null, '', -18, 7, '#38bdf8', 'là chất lưu hóa cao su trong nghiên cứu'),
];

/**
 * Members that react with I2, expanded with id suffix 'i2' and a solid amount of 2.4. All of them
 * leave a solid, so each has both a colour and a look. Aluminium is the special case: a drop of
 * water starts the reaction, hence H2O over the arrow, and the heat sends up violet iodine vapour,
 * hence gas 'I2' and a gi of 0.8 although the equation shows no gas. TeX labels need doubled
 * backslashes here, because a single one would be consumed as a string escape.
 */
const IODIDES: readonly Member[] = [
  m('Al', '2Al + 3I2 -> 2AlI3', 'AlI3', 'Nhôm iotua', 'white', 'bột trắng', -616, 7, '#a855f7', 'là xúc tác tách nhóm ete trong tổng hợp', {
    gas: 'I2', over: '\\text{H}_2\\text{O}', phen: 'Thêm giọt nước, hỗn hợp nhôm và iot bốc cháy, cột hơi iot màu tím cuộn lên dày đặc.' }),
  m('Fe', 'Fe + I2 -> FeI2', 'FeI2', 'Sắt(II) iotua', 'brown', 'chất rắn nâu xám', -125, 7, '#f97316', 'là thuốc bổ sung sắt và iot thời trước'),
  m('Zn', 'Zn + I2 -> ZnI2', 'ZnI2', 'Kẽm iotua', 'white', 'bột trắng', -208, 7, '#38bdf8', 'là chất cản quang khi chụp X-quang vật liệu'),
  m('Hg', 'Hg + I2 -> HgI2', 'HgI2', 'Thủy ngân(II) iotua', 'red', 'bột đỏ tươi', -105, 7, '#f87171', 'làm máy dò tia X và tia gamma ở nhiệt độ phòng'),
  m('K', '2K + I2 -> 2KI', 'KI', 'Kali iotua', 'white', 'tinh thể trắng', -656, 7, '#c084fc', 'là viên uống bảo vệ tuyến giáp khi có sự cố phóng xạ', {
    phen: 'Kali nóng bốc cháy khi gặp hơi iot, ngọn lửa tím nhạt và hơi iot tím biến mất, để lại tinh thể trắng.' }),
  m('Mg', 'Mg + I2 -> MgI2', 'MgI2', 'Magie iotua', 'white', 'bột trắng', -364, 7, '#ffffff', 'là thuốc thử trong tổng hợp hữu cơ'),
  m('P', '2P + 3I2 -> 2PI3', 'PI3', 'Photpho triiotua', 'red', 'tinh thể đỏ', -92, 7, '#ef4444', 'dùng chuyển ancol thành dẫn xuất iot'),
];

/**
 * Members that burn in oxygen. They bypass templateRows and are mapped inside HALOGEN_ROWS, with a
 * different title, observation and id prefix. The product is not always the simplest oxide: sodium
 * gives the peroxide Na2O2, potassium the superoxide KO2 and iron the mixed oxide Fe3O4. Nitrogen
 * is the odd one out, since it absorbs heat and does not burn; it overrides both title and phen
 * because the templates speak of burning in a jar. The fallback observation prints look even when
 * the colour is null, so the gaseous members hold 'khí' there and not an empty string.
 */
const COMBUSTIONS: readonly Member[] = [
  m('Li', '4Li + O2 -> 2Li2O', 'Li2O', 'Liti oxit', 'white', 'bột trắng', -1198, 12.5, '#dc2626', 'là chất trợ chảy trong men gốm', {
    phen: 'Liti bốc cháy trong lọ oxi với ngọn lửa đỏ thẫm rất đẹp, để lại bột trắng liti oxit.' }),
  m('Na', '2Na + O2 -> Na2O2', 'Na2O2', 'Natri peoxit', 'yellow', 'chất rắn vàng nhạt', -511, 14, '#fde047', 'làm thuốc tẩy và nguồn oxi dự phòng', {
    phen: 'Natri bốc cháy mạnh trong oxi với ngọn lửa vàng chói, tạo chất rắn vàng nhạt natri peoxit.' }),
  m('K', 'K + O2 -> KO2', 'KO2', 'Kali supeoxit', 'yellow', 'chất rắn vàng cam', -285, 14, '#a855f7', 'tái tạo không khí thở trong tàu vũ trụ', {
    phen: 'Kali bốc cháy trong oxi với ngọn lửa tím hồng, sinh chất rắn màu cam là kali supeoxit.' }),
  m('Be', '2Be + O2 -> 2BeO', 'BeO', 'Beri oxit', 'white', 'bột trắng', -1217, 7, '#ffffff', 'làm đế tản nhiệt cho linh kiện điện tử'),
  m('Mg', '2Mg + O2 -> 2MgO', 'MgO', 'Magie oxit', 'white', 'bột trắng', -1203, 10.5, '#ffffff', 'là vật liệu cách nhiệt trong dây cáp chống cháy', {
    phen: 'Magie bốc cháy trong lọ oxi rực sáng đến chói mắt, khói trắng magie oxit bay lên rồi lắng xuống.' }),
  m('Ca', '2Ca + O2 -> 2CaO', 'CaO', 'Canxi oxit', 'white', 'bột trắng', -1270, 12.5, '#ea580c', 'khử lưu huỳnh trong luyện thép', {
    phen: 'Canxi bốc cháy trong oxi với ngọn lửa đỏ gạch, tạo lớp vôi sống trắng xốp.' }),
  m('Sr', '2Sr + O2 -> 2SrO', 'SrO', 'Stronti oxit', 'white', 'bột trắng', -1184, 12.5, '#e11d48', 'dùng sản xuất kính màn hình chắn tia X', {
    phen: 'Stronti bốc cháy với ngọn lửa đỏ son rực rỡ, để lại bột trắng stronti oxit.' }),
  m('Ba', '2Ba + O2 -> 2BaO', 'BaO', 'Bari oxit', 'white', 'bột trắng', -1096, 12.5, '#84cc16', 'phủ catot của đèn điện tử', {
    phen: 'Bari bốc cháy trong oxi với ngọn lửa xanh lục nhạt, tạo bột trắng bari oxit.' }),
  m('B', '4B + 3O2 -> 2B2O3', 'B2O3', 'Bo oxit', 'white', 'khối thủy tinh trắng', -2547, 4, '#22c55e', 'nấu thủy tinh chịu nhiệt làm dụng cụ thí nghiệm', {
    phen: 'Bột bo bốc cháy trong oxi với ngọn lửa xanh lục, sản phẩm chảy thành khối thủy tinh trong.' }),
  m('C', 'C + O2 -> CO2↑', 'CO2', 'Cacbon đioxit', null, 'khí', -393.5, 5.5, '#f97316', 'là khí cho cây quang hợp và làm đá khô', {
    gas: 'CO2', phen: 'Mẩu than hồng bốc cháy rực đỏ trong lọ oxi, không khói; khí sinh ra làm đục nước vôi trong.' }),
  m('Si', 'Si + O2 -> SiO2', 'SiO2', 'Silic đioxit', 'white', 'bột trắng', -911, 7, '#ffffff', 'là cát thạch anh để nấu thủy tinh'),
  m('N', 'N2 + O2 -> 2NO↑', 'NO', 'Nitơ monooxit', null, 'khí', 180, 5, '#38bdf8', 'hình thành khi có sét, góp phần bón đạm tự nhiên cho đất', {
    gas: 'NO', title: 'Nitơ hóa hợp oxi khi có sét (NO)', over: '3000^\\circ\\text{C}', phen: 'Chỉ khi có tia lửa điện rất mạnh nitơ mới kết hợp với oxi, khí không màu sinh ra nhanh chóng hóa nâu trong không khí.' }),
  m('P', '4P + 5O2 -> 2P2O5', 'P2O5', 'Điphotpho pentaoxit', 'white', 'khói trắng', -2984, 1.5, '#ffffff', 'hút ẩm cực mạnh, làm khô khí', {
    phen: 'Photpho bốc cháy với ngọn lửa vàng sáng chói trong oxi, khói trắng dày đặc tan trong nước thành axit.' }),
  m('S', 'S + O2 -> SO2↑', 'SO2', 'Lưu huỳnh đioxit', null, 'khí', -297, 3, '#38bdf8', 'tẩy màu đường mía và diệt nấm mốc', {
    gas: 'SO2', phen: 'Lưu huỳnh bốc cháy trong oxi với ngọn lửa xanh lam sáng, khí sinh ra có mùi hắc khó thở.' }),
  m('Ti', 'Ti + O2 -> TiO2', 'TiO2', 'Titan đioxit', 'white', 'bột trắng', -944, 7, '#ffffff', 'là chất tạo màu trắng cho giấy và kem đánh răng'),
  m('V', '4V + 5O2 -> 2V2O5', 'V2O5', 'Vanadi pentaoxit', 'orange', 'bột cam', -1550, 4, '#f59e0b', 'làm catot pin vanadi và xúc tác'),
  m('Cr', '4Cr + 3O2 -> 2Cr2O3', 'Cr2O3', 'Crom(III) oxit', 'green', 'bột lục', -2280, 7, '#84cc16', 'là bột màu lục của tiền giấy và sơn'),
  m('Mn', '3Mn + 2O2 -> Mn3O4', 'Mn3O4', 'Mangan(II,III) oxit', 'black', 'bột nâu đen', -1387, 7, '#f97316', 'làm lõi ferit mangan – kẽm trong bộ sạc'),
  m('Fe', '3Fe + 2O2 -> Fe3O4', 'Fe3O4', 'Oxit sắt từ', 'black', 'hạt đen', -1118, 7, '#ffffff', 'là bột từ trong chất lỏng từ tính', {
    phen: 'Dây thép cuộn lò xo bốc cháy trong lọ oxi, tóe hoa lửa sáng chói như pháo hoa, giọt oxit nóng chảy rơi xuống.' }),
  m('Co', '3Co + 2O2 -> Co3O4', 'Co3O4', 'Coban(II,III) oxit', 'black', 'bột đen', -891, 7, '#38bdf8', 'là tiền chất catot pin lithium-coban'),
  m('Ni', '2Ni + O2 -> 2NiO', 'NiO', 'Niken(II) oxit', 'green', 'bột lục xám', -480, 7, '#86efac', 'làm men gốm và catot pin'),
  m('Cu', '2Cu + O2 -> 2CuO', 'CuO', 'Đồng(II) oxit', 'black', 'lớp đen', -314, 7, '#10b981', 'là bột màu và chất xúc tác', {
    phen: 'Bột đồng rắc vào lửa bốc cháy thành tia sáng nhỏ, sợi đồng đỏ hồng phủ lớp oxit đen.' }),
  m('Zn', '2Zn + O2 -> 2ZnO', 'ZnO', 'Kẽm oxit', 'white', 'bột trắng', -701, 7, '#38bdf8', 'là thành phần kem chống hăm và kem chống nắng', {
    phen: 'Bột kẽm bốc cháy với ánh sáng xanh lam lục, khói trắng kẽm oxit bay lên như bông.' }),
  m('Al', '4Al + 3O2 -> 2Al2O3', 'Al2O3', 'Nhôm oxit', 'white', 'bột trắng', -3351, 7, '#ffffff', 'làm đá mài và nền chip LED sapphire', {
    phen: 'Bột nhôm thổi vào ngọn lửa bốc cháy sáng chói, tỏa rất nhiều nhiệt và để lại bột trắng nhôm oxit.' }),
  m('Mo', '2Mo + 3O2 -> 2MoO3', 'MoO3', 'Molipđen trioxit', 'yellow', 'bột vàng nhạt', -1490, 4, '#fde047', 'là xúc tác sản xuất anđehit fomic'),
  m('W', '2W + 3O2 -> 2WO3', 'WO3', 'Vonfram trioxit', 'yellow', 'bột vàng chanh', -1686, 4, '#eab308', 'là bột màu vàng cho gốm sứ'),
  m('Pb', '2Pb + O2 -> 2PbO', 'PbO', 'Chì(II) oxit', 'yellow', 'bột vàng', -438, 7, '#94a3b8', 'nấu pha lê chì và làm ắc quy'),
  m('Bi', '4Bi + 3O2 -> 2Bi2O3', 'Bi2O3', 'Bismut(III) oxit', 'yellow', 'bột vàng', -1148, 7, '#60a5fa', 'là chất chống cháy và men gốm không chì', {
    phen: 'Bismut nóng chảy bốc cháy với ngọn lửa xanh nhạt, khói bismut oxit màu vàng bám lên thành bình.' }),
];

/**
 * Expands one halogen table into rows. halogen is the symbol used in els and for the name lookup,
 * word ends the id, mass is the third entry of ppt, and named decides whether the title spells out
 * the product. Potassium with ('Br', 'br2', 2, true) gives id halogen_k_br2, els 'K Br', gi 0 and
 * ppt ['white', 'KBr (tinh thể trắng)', 2]. phen falls back through ??, so an empty string would
 * be kept as the text; leave the field out to get the template. A member's title is not read here,
 * so setting one in a halogen table changes nothing.
 */
const templateRows = (
  members: readonly Member[], halogen: string, word: string, mass: number, named: boolean,
): RowPart[] =>
  members.map((member): RowPart => ({
    id: `halogen_${member.s.toLowerCase()}_${word}`,
    els: `${member.s} ${halogen}`,
    eq: member.eq,
    title: named
      ? `${elementTitle(member.s)} tác dụng với ${elementName(halogen)} tạo ${lowerFirst(member.name)} (${member.product})`
      : `${elementTitle(member.s)} tác dụng với ${elementName(halogen)} (${member.product})`,
    dH: member.dH,
    ph: member.ph,
    flame: member.flame,
    boom: member.boom,
    gas: member.gas,
    gi: member.gas ? 0.8 : 0,
    over: member.over,
    ppt: member.ppt ? [member.ppt, `${member.product} (${member.look})`, mass] : null,
    phen: member.phen ?? `${elementTitle(member.s)} phản ứng với ${elementName(halogen)} tỏa nhiệt, ${member.ppt ? `sản phẩm ${member.product} đọng lại thành ${member.look}` : `tạo ${member.product} dễ bay hơi, bốc khói trong không khí ẩm`}.`,
    use: `${member.product} ${member.use}.`,
    item: `${member.name} (${member.product})`,
  }));

/**
 * Six blocks joined in order: chlorides, bromides, iodides, fluorine, oxygen, hydrogen. The ea
 * setting follows halogen reactivity, 5 for fluorine, then 12, 15 and 18 down to iodine. Mapped
 * blocks pass no gi because each of their rows carries its own; the fluorine and hydrogen blocks
 * set one, and the solid hydrides LiH, NaH and CaH2 write gi: 0 since they release no gas. Ids
 * must stay distinct across blocks, which the prefixes ensure. els cannot serve as a key: 'Xe F'
 * occurs twice, for XeF2 and XeF4. Ammonia, a reversible synthesis, is the only row with eqm.
 */
export const HALOGEN_ROWS = [
  ...block({ dur: 2.8, ea: 12, temp: 110, color: SMOKE }, templateRows(CHLORIDES, 'Cl', 'cl2', 2.2, false)),
  ...block({ dur: 3, ea: 15, temp: 95, color: rgba(254, 215, 170, 0.35) }, templateRows(BROMIDES, 'Br', 'br2', 2, true)),
  ...block({ dur: 3.2, ea: 18, temp: 105, color: rgba(216, 180, 254, 0.3) }, templateRows(IODIDES, 'I', 'i2', 2.4, true)),
  ...block({ dur: 2.5, ea: 5, temp: 130, gi: 0.9, color: SMOKE }, [
    {
      id: 'fluorine_h_hf_0', title: 'Flo hóa: hiđro nổ với flo ngay trong bóng tối (HF)', els: 'H F',
      eq: 'H2 + F2 -> 2HF↑', over: '-253^\\circ\\text{C}', dH: -546, ph: 1, gas: 'HF', boom: true, flame: '#f8fafc',
      phen: 'Hiđro và flo phát nổ mạnh ngay khi trộn, kể cả trong bóng tối và ở nhiệt độ rất thấp; khí HF ăn mòn cả thủy tinh.',
      use: 'HF dùng khắc thủy tinh, sản xuất chất làm lạnh và nhựa teflon.',
      item: 'Khí hiđro florua (HF)',
    },
    {
      id: 'fluorine_s_sf6_1', title: 'Flo hóa: lưu huỳnh cháy trong flo (SF6)', els: 'S F',
      eq: 'S + 3F2 -> SF6↑', dH: -1220, ph: 7, gas: 'SF6', flame: '#38bdf8',
      phen: 'Lưu huỳnh bốc cháy trong luồng khí flo, tạo khí SF6 không màu, không mùi và rất nặng.',
      use: 'SF6 là khí cách điện cho trạm biến áp, nhưng gây hiệu ứng nhà kính rất mạnh.',
      item: 'Lưu huỳnh hexaflorua (SF6)',
    },
    {
      id: 'fluorine_si_sif4_2', title: 'Flo hóa: silic tự cháy trong flo (SiF4)', els: 'Si F',
      eq: 'Si + 2F2 -> SiF4↑', dH: -1615, ph: 3, gas: 'SiF4', flame: '#ffffff',
      phen: 'Bột silic tự bốc cháy sáng rực khi gặp flo ở nhiệt độ phòng, khí SiF4 bốc khói trong không khí ẩm.',
      use: 'SiF4 dùng sản xuất silic siêu sạch và axit flosilixic làm nước uống có flo.',
      item: 'Silic tetraflorua (SiF4)',
    },
    {
      id: 'fluorine_c_cf4_3', title: 'Flo hóa: than cháy trong flo (CF4)', els: 'C F',
      eq: 'C + 2F2 -> CF4↑', dH: -933, ph: 7, gas: 'CF4', flame: '#f97316',
      phen: 'Than gỗ nóng đỏ bốc cháy trong flo, tạo khí CF4 không màu rất bền.',
      use: 'CF4 dùng khắc plasma trên tấm silic khi sản xuất chip.',
      item: 'Cacbon tetraflorua (CF4)',
    },
    {
      id: 'fluorine_xe_xef2_4', title: 'Flo hóa: xenon kết hợp với flo dưới ánh sáng', els: 'Xe F',
      eq: 'Xe + F2 -> XeF2', over: 'h\\nu', dH: -108, ph: 5, flame: '#67e8f9', ppt: ['white', 'XeF2 (tinh thể không màu)', 2],
      phen: 'Chiếu ánh sáng mặt trời vào bình xenon trộn flo, sau vài giờ thành bình đọng tinh thể XeF2 không màu.',
      use: 'XeF2 là chất flo hóa nhẹ nhàng cho thuốc chứa flo.',
      item: 'Xenon điflorua (XeF2)',
    },
    {
      id: 'fluorine_xe_xef4_5', title: 'Flo hóa: xenon với flo dư tạo XeF4', els: 'Xe F',
      eq: 'Xe + 2F2 -> XeF4', over: '400^\\circ\\text{C}', dH: -251, ph: 5, flame: '#22d3ee', ppt: ['white', 'XeF4 (tinh thể không màu)', 2],
      phen: 'Ở 400 °C và dư flo, xenon tạo XeF4; chất rắn thăng hoa dễ dàng thành hơi không màu.',
      use: 'XeF4 dùng phân tích vết thủy ngân trong khí thải.',
      item: 'Xenon tetraflorua (XeF4)',
    },
    {
      id: 'fluorine_kr_krf2_6', title: 'Flo hóa: kripton trong phóng điện (KrF2)', els: 'Kr F',
      eq: 'Kr + F2 -> KrF2', over: '-196^\\circ\\text{C}', dH: -60, ph: 5, flame: '#a855f7', ppt: ['white', 'KrF2 (tinh thể kém bền)', 2],
      phen: 'Cho tia lửa điện phóng qua hỗn hợp kripton và flo làm lạnh sâu, thu được ít tinh thể KrF2 kém bền.',
      use: 'KrF2 được nghiên cứu làm chất oxi hóa cực mạnh và nguồn laze KrF.',
      item: 'Kripton điflorua (KrF2)',
    },
    {
      id: 'fluorine_u_uf6_7', title: 'Flo hóa: urani thành urani hexaflorua (UF6)', els: 'U F',
      eq: 'U + 3F2 -> UF6', dH: -2143, ph: 2, flame: '#a855f7', ppt: ['white', 'UF6 (tinh thể trắng dễ thăng hoa)', 2],
      phen: 'Bột urani bốc cháy sáng trong dòng flo, sản phẩm UF6 thăng hoa rồi ngưng tụ thành tinh thể trắng ở bẫy lạnh.',
      use: 'UF6 là dạng khí để tách đồng vị urani-235 trong máy li tâm.',
      item: 'Urani hexaflorua (UF6)',
    },
  ]),
  ...block(
    { dur: 3, ea: 10, temp: 125, color: SMOKE },
    COMBUSTIONS.map((member): RowPart => ({
      id: `oxygen_combust_${member.s.toLowerCase()}`,
      els: `${member.s} O`,
      eq: member.eq,
      title: member.title ?? `Đốt ${elementName(member.s)} trong lọ oxi (${member.product})`,
      dH: member.dH,
      ph: member.ph,
      flame: member.flame,
      gas: member.gas,
      gi: member.gas ? 0.8 : 0,
      over: member.over,
      ppt: member.ppt ? [member.ppt, `${member.product} (${member.look})`, 2.5] : null,
      phen: member.phen ?? `Đưa ${elementName(member.s)} đã nung nóng vào lọ oxi, ${elementName(member.s)} cháy sáng mạnh hơn hẳn trong không khí và tạo ${member.look} ${member.product}.`,
      use: `${member.product} ${member.use}.`,
      item: `${member.name} (${member.product})`,
    })),
  ),
  ...block({ dur: 2.5, ea: 12, temp: 115, gi: 0.85, color: SMOKE }, [
    {
      id: 'hydrogen_li_lih', title: 'Phản ứng với hiđro: liti tạo liti hiđrua', els: 'Li H',
      eq: '2Li + H2 -> 2LiH', over: '700^\\circ\\text{C}', dH: -181, ph: 12.5, flame: '#ef4444', gi: 0, ppt: ['white', 'LiH (liti hiđrua, tinh thể trắng)', 2],
      phen: 'Liti nóng chảy hấp thụ khí hiđro, bề mặt kim loại phủ dần lớp tinh thể trắng xám liti hiđrua.',
      use: 'LiH là nguồn hiđro gọn nhẹ và vật liệu che chắn nơtron.',
      item: 'Liti hiđrua (LiH)',
    },
    {
      id: 'hydrogen_na_nah', title: 'Phản ứng với hiđro: natri tạo natri hiđrua', els: 'Na H',
      eq: '2Na + H2 -> 2NaH', dH: -113, ph: 12.5, flame: '#fde047', gi: 0, ppt: ['white', 'NaH (natri hiđrua, bột trắng)', 2],
      phen: 'Natri nóng chảy ở khoảng 300 °C hấp thụ hiđro, tạo bột trắng natri hiđrua phản ứng mạnh với nước.',
      use: 'NaH là bazơ mạnh để điều chế thuốc và hương liệu.',
      item: 'Natri hiđrua (NaH)',
    },
    {
      id: 'hydrogen_ca_cah2', title: 'Phản ứng với hiđro: canxi tạo canxi hiđrua', els: 'Ca H',
      eq: 'Ca + H2 -> CaH2', dH: -186, ph: 12, flame: '#f97316', gi: 0, ppt: ['white', 'CaH2 (canxi hiđrua, bột trắng xám)', 2],
      phen: 'Hạt canxi nung nóng trong dòng hiđro trương lên thành bột trắng xám canxi hiđrua.',
      use: 'CaH2 làm khô dung môi hữu cơ và bơm bóng thám không bằng hiđro.',
      item: 'Canxi hiđrua (CaH2)',
    },
    {
      id: 'hydrogen_n_nh3', title: 'Phản ứng với hiđro: nitơ tạo amoniac', els: 'N H',
      eq: 'N2 + 3H2 -> 2NH3↑', eqm: true, over: '\\text{Fe}, t^\\circ', dH: -92, ph: 11, gas: 'NH3', flame: '#38bdf8',
      phen: 'Hỗn hợp nitơ và hiđro qua xúc tác nóng tạo khí có mùi khai xốc, làm giấy quỳ ẩm chuyển xanh.',
      use: 'NH3 là nguồn đạm của phân bón nuôi sống phần lớn dân số thế giới.',
      item: 'Khí amoniac (NH3)',
    },
    {
      id: 'hydrogen_o_h2o', title: 'Phản ứng với hiđro: hỗn hợp nổ hiđro và oxi', els: 'O H',
      eq: '2H2 + O2 -> 2H2O↑', over: '\\text{tia lửa}', dH: -484, ph: 7, gas: 'H2O', boom: true, flame: '#38bdf8',
      phen: 'Châm lửa vào hỗn hợp hiđro và oxi, khí bốc cháy tức thì thành tiếng nổ đanh và thành bình mờ đi vì hơi nước.',
      use: 'Hiđro cháy tạo nước, là nhiên liệu sạch của tên lửa và xe pin nhiên liệu.',
      item: 'Nước tinh khiết (H2O)',
    },
    {
      id: 'hydrogen_cl_hcl', title: 'Phản ứng với hiđro: clo và hiđro tạo hiđro clorua', els: 'Cl H',
      eq: 'H2 + Cl2 -> 2HCl↑', over: 'h\\nu', dH: -185, ph: 1, gas: 'HCl', boom: true, flame: '#f8fafc',
      phen: 'Dưới ánh nắng mạnh, hỗn hợp hiđro và clo nổ giòn; khí tạo thành gặp hơi ẩm bốc khói trắng.',
      use: 'Khí HCl hòa vào nước là axit clohiđric, hóa chất cơ bản của công nghiệp.',
      item: 'Khí hiđro clorua (HCl)',
    },
    {
      id: 'hydrogen_s_h2s', title: 'Phản ứng với hiđro: lưu huỳnh tạo khí H2S', els: 'S H',
      eq: 'H2 + S -> H2S↑', over: '400^\\circ\\text{C}', dH: -20, ph: 4.5, gas: 'H2S', flame: '#eab308',
      phen: 'Hiđro sục qua lưu huỳnh sôi tạo khí độc mùi trứng thối, làm giấy tẩm chì axetat hóa đen.',
      use: 'H2S được thu hồi để sản xuất lưu huỳnh và axit sunfuric.',
      item: 'Khí hiđro sunfua (H2S)',
    },
    {
      id: 'hydrogen_c_ch4', title: 'Phản ứng với hiđro: cacbon tạo khí metan', els: 'C H',
      eq: 'C + 2H2 -> CH4↑', over: '\\text{Ni}', dH: -75, ph: 7, gas: 'CH4', flame: '#22d3ee',
      phen: 'Than nung với hiđro trên xúc tác niken tạo khí metan, khí thoát ra đốt thử thì bốc cháy với ngọn lửa xanh nhạt.',
      use: 'CH4 là thành phần chính của khí thiên nhiên và khí sinh học.',
      item: 'Khí metan (CH4)',
    },
  ]),
];
