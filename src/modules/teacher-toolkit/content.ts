// The theory cards and the quick class questions, written for grade 9 (with
// a few grade 10 cards) of the 2018 curriculum. Formulas are TeX between
// dollar signs where they stand in prose; `formula` and `sym` are TeX
// without delimiters.
import type { Subject } from './subject';

/**
 * One row of a card's variable list. A row need not be a physical quantity: the activity series,
 * pH, genetics and cell cycle cards use the same three fields for a condition or stage, its
 * category and its explanation, so code that reads rows can't assume that `sym` is a symbol or
 * `unit` a unit of measure.
 */
export interface TheoryVariable {
  /**
   * TeX that goes to KaTeX whole, so it carries no dollar signs, and Vietnamese words stand in
   * `\text{...}`, since math mode drops spaces and sets letters as variables. It may hold two
   * symbols, as `n_1, n_2`, or a relation, as `\text{pH} < 7`. The prime of `d'` is TeX's own
   * notation, which is why that string is in double quotes.
   */
  sym: string;
  /**
   * Prose, not TeX: units are typed as Unicode, such as `m/s²` or `Ω`, and a quantity without one
   * says so in words. A formula is allowed between dollar signs, which the osmosis card uses in
   * its three rows to compare the concentrations outside and inside the cell. Values may repeat
   * within a card, as the four `Yếu tố` rows do, so this can't serve as a key.
   */
  unit: string;
  /**
   * Prose that may mix in formulas between dollar signs, for example the two sign conditions in
   * the row for `f`. The tests send KaTeX only what stands between the dollars; text outside them,
   * such as `H₂SO₄` or `10 °C`, is written in Unicode and needs no TeX notation.
   */
  label: string;
}

/**
 * One theory card. The fields differ in what they may hold: `formula` is bare TeX, `desc` has no
 * formulas between dollar signs, and `notes` and the rows' `unit` and `label` are prose with
 * optional inline formulas. Moving text from one field to another can therefore mean adding or
 * removing dollar signs. The strings hold raw `&` and `<`, not HTML entities.
 */
export interface TheoryCard {
  /**
   * Subject, a space, 9 or 10, then a spaced hyphen and a branch name. The type is a plain string,
   * so the test is what holds this form: `Vật Lý 9 - Quang Học` passes, while grade 11 or an
   * unspaced hyphen fails. Cards can share a badge, so it doesn't identify a card.
   */
  grade: string;
  /**
   * Distinct among the cards, unlike `grade`, though neither the type nor the tests enforce that.
   */
  title: string;
  /**
   * A single TeX string even when it states several relations. Where a bar separates them it is
   * written `\quad | \quad` with exactly that spacing, because the tests search for that text and
   * expect it in six formulas. Words inside the formula stand in `\text{...}`, as on the right of
   * the energy card's last equals sign.
   */
  formula: string;
  /**
   * Mathematics is put into words here, since the tests refuse dollar signs: the cell cycle card
   * writes `2 mũ k` where its formula has `2^k`. With k = 3 both give 8 cells.
   */
  desc: string;
  /**
   * Two to four rows in the present data. The tests list the row count of each card in sequence,
   * so adding, removing or reordering may need a change to that list. Rows need not cover each
   * symbol in the formula: the lens card explains `d'` and `k` but not `h` or `h'`.
   */
  vars: TheoryVariable[];
  /**
   * Seven cards have inline formulas here, and the tests hold that number. Dollar signs must come
   * in pairs: the tests join notes, units and labels into one string before matching, so a stray
   * one here could pair with the first dollar of a following row and pass Vietnamese prose to
   * KaTeX as TeX.
   */
  notes: string;
}

export interface ClassQuizOption {
  /**
   * Between 11 and 97 characters. No option holds a formula, and the tests gather TeX from `exp`
   * alone among the question texts, so one placed here would go unchecked.
   */
  txt: string;
  /**
   * The type would accept none or several true values among a question's options; the tests are
   * what hold it to exactly one, at index 1.
   */
  correct: boolean;
}

/**
 * A question, its options and the explanation of the right answer. The length limits on its texts
 * count code points of the raw string, so a precomposed letter such as `ệ` counts as one, while
 * TeX counts in full: `$3 : 1$` takes 7 characters with its dollar signs and spaces.
 */
export interface ClassQuizQuestion {
  /**
   * 81 to 159 characters and no dollar signs, so quantities are written as prose: `60 độ` rather
   * than `60^\circ`, and the decimal comma of `1,33` needs no braces as it does in TeX.
   */
  q: string;
  /**
   * An array rather than a tuple of four, so the compiler doesn't catch a missing option. The
   * order carries meaning: the tests compare the whole sequence false, true, false, false.
   */
  opts: ClassQuizOption[];
  /**
   * 98 to 229 characters of prose, with inline formulas where needed. The tests fix how many
   * formulas each explanation has, in question order: 1, 2, 4 for physics, 1, 0, 0 for chemistry
   * and 3, 0, 0 for biology. Adding or removing even a single `$h$` changes that list.
   */
  exp: string;
}

/**
 * `Record<Subject, ...>` makes the compiler demand a list for each subject, while a misspelt TeX
 * command shows only when typeset. Backslashes are doubled because in an ordinary string literal a
 * single one would turn `\frac` into a form feed plus `rac`. Decimal commas are braced, as in
 * `3{,}6`, since TeX adds space after a bare comma. The lens card's signs must agree: f = 10 and d
 * = 5 give 1/d' = 1/10 - 1/5, so d' = -10 and k = 2, the upright, enlarged virtual image its notes
 * describe.
 */
export const SGK_THEORY_DATA: Record<Subject, TheoryCard[]> = {
  physics: [
    {
      grade: 'Vật Lý 9 - Điện Học',
      title: 'Định Luật Ohm Cho Đoạn Mạch',
      formula: 'I = \\frac{U}{R} \\quad | \\quad U = I \\cdot R',
      desc: 'Cường độ dòng điện chạy qua một đoạn mạch tỉ lệ thuận với hiệu điện thế đặt vào hai đầu đoạn mạch và tỉ lệ nghịch với điện trở của đoạn mạch.',
      vars: [
        { sym: 'I', unit: 'Ampe (A)', label: 'Cường độ dòng điện' },
        { sym: 'U', unit: 'Vôn (V)', label: 'Hiệu điện thế giữa hai đầu đoạn mạch' },
        { sym: 'R', unit: 'Ôm (Ω)', label: 'Điện trở của đoạn mạch' },
      ],
      notes: 'Điện trở là đặc trưng của vật dẫn, không đổi khi thay đổi U: đồ thị của $I$ theo $U$ là một đường thẳng đi qua gốc tọa độ.',
    },
    {
      grade: 'Vật Lý 9 - Điện Học',
      title: 'Công & Công Suất Điện - Định Luật Joule-Lenz',
      formula: 'P = U \\cdot I = I^2 R = \\frac{U^2}{R} \\quad | \\quad Q = I^2 R t',
      desc: 'Công suất điện cho biết năng lượng điện mà đoạn mạch tiêu thụ trong một giây. Nhiệt lượng tỏa ra ở dây dẫn tỉ lệ với bình phương cường độ dòng điện, với điện trở và thời gian dòng điện chạy qua.',
      vars: [
        { sym: 'P', unit: 'Oát (W)', label: 'Công suất điện, ghi trên dụng cụ như $220\\text{ V} - 1000\\text{ W}$' },
        { sym: 'Q', unit: 'Jun (J)', label: 'Nhiệt lượng tỏa ra trên dây dẫn' },
        { sym: 't', unit: 'Giây (s)', label: 'Thời gian dòng điện chạy qua' },
      ],
      notes: 'Năng lượng điện tiêu thụ là $A = P \\cdot t$; số đếm của công tơ điện tính bằng kWh với $1\\text{ kWh} = 3{,}6 \\cdot 10^6\\text{ J}$.',
    },
    {
      grade: 'Vật Lý 9 - Quang Học',
      title: 'Định Luật Khúc Xạ Ánh Sáng & Phản Xạ Toàn Phần',
      formula: 'n_1 \\sin i = n_2 \\sin r \\quad | \\quad \\sin i_{th} = \\frac{n_2}{n_1}',
      desc: 'Tia khúc xạ nằm trong mặt phẳng tới, ở bên kia pháp tuyến so với tia tới. Khi ánh sáng đi sang môi trường chiết quang kém hơn với góc tới lớn hơn góc tới hạn, toàn bộ ánh sáng bị phản xạ trở lại.',
      vars: [
        { sym: 'n_1, n_2', unit: 'Không đơn vị', label: 'Chiết suất của môi trường tới và môi trường khúc xạ' },
        { sym: 'i', unit: 'Độ (°)', label: 'Góc tới' },
        { sym: 'r', unit: 'Độ (°)', label: 'Góc khúc xạ' },
      ],
      notes: 'Phản xạ toàn phần chỉ xảy ra khi $n_1 > n_2$ và $i \\ge i_{th}$; ứng dụng trong cáp quang và lăng kính phản xạ toàn phần.',
    },
    {
      grade: 'Vật Lý 9 - Quang Học',
      title: 'Công Thức Thấu Kính Mỏng (Hội Tụ & Phân Kỳ)',
      formula: '\\frac{1}{f} = \\frac{1}{d} + \\frac{1}{d\'} \\quad | \\quad k = \\frac{h\'}{h} = -\\frac{d\'}{d}',
      desc: 'Công thức liên hệ tiêu cự của thấu kính với khoảng cách từ vật và từ ảnh đến thấu kính. Số phóng đại cho biết ảnh lớn gấp bao nhiêu lần vật và ảnh cùng chiều hay ngược chiều với vật.',
      vars: [
        { sym: 'f', unit: 'Xentimét (cm)', label: 'Tiêu cự: $f > 0$ với thấu kính hội tụ, $f < 0$ với thấu kính phân kỳ' },
        { sym: 'd', unit: 'Xentimét (cm)', label: 'Khoảng cách từ vật đến thấu kính' },
        { sym: "d'", unit: 'Xentimét (cm)', label: 'Khoảng cách từ ảnh đến thấu kính: dương với ảnh thật, âm với ảnh ảo' },
        { sym: 'k', unit: 'Không đơn vị', label: 'Số phóng đại ảnh' },
      ],
      notes: 'Vật đặt trong khoảng tiêu cự của thấu kính hội tụ ($d < f$) cho ảnh ảo, cùng chiều, lớn hơn vật: đó là cách dùng kính lúp.',
    },
    {
      grade: 'Vật Lý 10 - Cơ Học',
      title: 'Định Luật II Newton & Chuyển Động Có Ma Sát',
      formula: 'a = \\frac{F - F_{ms}}{m}',
      desc: 'Gia tốc của vật cùng hướng với hợp lực tác dụng lên vật, tỉ lệ thuận với độ lớn hợp lực và tỉ lệ nghịch với khối lượng của vật.',
      vars: [
        { sym: 'a', unit: 'm/s²', label: 'Gia tốc của vật' },
        { sym: 'F', unit: 'Niutơn (N)', label: 'Lực kéo song song với mặt phẳng ngang' },
        { sym: 'F_{ms}', unit: 'Niutơn (N)', label: 'Lực ma sát trượt, ngược chiều chuyển động' },
        { sym: 'm', unit: 'Kilôgam (kg)', label: 'Khối lượng của vật' },
      ],
      notes: 'Trên mặt phẳng ngang, lực ma sát trượt là $F_{ms} = \\mu m g$, với hệ số ma sát trượt $\\mu$ không có đơn vị và phụ thuộc vào bề mặt tiếp xúc.',
    },
    {
      grade: 'Vật Lý 10 - Năng Lượng',
      title: 'Định Luật Bảo Toàn Cơ Năng',
      formula: 'W = W_đ + W_t = \\frac{1}{2} m v^2 + m g h = \\text{hằng số}',
      desc: 'Khi vật chỉ chịu tác dụng của trọng lực, động năng và thế năng chuyển hóa qua lại, còn cơ năng của vật được bảo toàn.',
      vars: [
        { sym: 'W_đ', unit: 'Jun (J)', label: 'Động năng của vật' },
        { sym: 'W_t', unit: 'Jun (J)', label: 'Thế năng trọng trường so với mốc đã chọn' },
        { sym: 'h', unit: 'Mét (m)', label: 'Độ cao của vật so với mốc thế năng' },
      ],
      notes: 'Khi có ma sát, cơ năng giảm dần và phần hao hụt chuyển thành nhiệt năng; vật rơi từ độ cao h chạm đất với tốc độ $v = \\sqrt{2gh}$.',
    },
  ],
  chemistry: [
    {
      grade: 'Hóa Học 9 - Đại Cương',
      title: 'Dãy Hoạt Động Hóa Học Của Kim Loại',
      formula: '\\text{K} > \\text{Na} > \\text{Mg} > \\text{Al} > \\text{Zn} > \\text{Fe} > \\text{Pb} > (\\text{H}) > \\text{Cu} > \\text{Ag} > \\text{Au}',
      desc: 'Mức độ hoạt động hóa học của kim loại giảm dần từ trái sang phải. Dãy cho biết kim loại nào phản ứng được với nước, với dung dịch acid và với dung dịch muối.',
      vars: [
        { sym: '\\text{K, Na}', unit: 'Rất mạnh', label: 'Phản ứng mạnh với nước ở nhiệt độ thường, tạo dung dịch kiềm và giải phóng khí hydrogen' },
        { sym: '\\text{Đứng trước H}', unit: 'Với acid', label: 'Đẩy được hydrogen ra khỏi dung dịch HCl, H₂SO₄ loãng' },
        { sym: '\\text{Đứng sau H}', unit: 'Kém hoạt động', label: 'Không phản ứng với dung dịch HCl, H₂SO₄ loãng (Cu, Ag, Au)' },
      ],
      notes: 'Kim loại đứng trước (trừ K, Na, Ca, Ba) đẩy được kim loại đứng sau ra khỏi dung dịch muối: cho đinh sắt vào dung dịch CuSO₄ thấy lớp đồng đỏ bám lên đinh.',
    },
    {
      grade: 'Hóa Học 9 - Axit & Bazơ',
      title: 'Thang Đo pH & Chất Chỉ Thị Màu',
      formula: '\\text{pH} = -\\log[\\text{H}^+] \\text{ và } [\\text{H}^+] \\cdot [\\text{OH}^-] = 10^{-14}',
      desc: 'Thang pH từ 0 đến 14 cho biết độ acid hay độ base của dung dịch. Quỳ tím và phenolphtalein đổi màu theo môi trường nên dùng để nhận biết dung dịch.',
      vars: [
        { sym: '\\text{pH} < 7', unit: 'Acid', label: 'Môi trường acid: quỳ tím hóa đỏ' },
        { sym: '\\text{pH} = 7', unit: 'Trung tính', label: 'Môi trường trung tính như nước cất: quỳ tím không đổi màu' },
        { sym: '\\text{pH} > 7', unit: 'Base', label: 'Môi trường base: quỳ tím hóa xanh, phenolphtalein hóa hồng' },
      ],
      notes: 'Giấy chỉ thị vạn năng cho biết pH gần đúng theo bảng màu; pH càng nhỏ thì dung dịch có tính acid càng mạnh.',
    },
    {
      grade: 'Hóa Học 10 - Tốc Độ Phản Ứng',
      title: 'Tốc Độ Phản Ứng & Các Yếu Tố Ảnh Hưởng',
      formula: 'v = k \\cdot C_A^a \\cdot C_B^b \\quad | \\quad \\frac{v_2}{v_1} = \\gamma^{\\frac{t_2 - t_1}{10}}',
      desc: 'Tốc độ phản ứng là độ biến thiên nồng độ của một chất trong một đơn vị thời gian. Tốc độ phụ thuộc nồng độ, nhiệt độ, diện tích bề mặt và chất xúc tác.',
      vars: [
        { sym: '\\text{Nồng độ}', unit: 'Yếu tố', label: 'Tăng nồng độ chất phản ứng thì tốc độ phản ứng tăng' },
        { sym: '\\text{Nhiệt độ}', unit: 'Yếu tố', label: 'Tăng thêm 10 °C thì tốc độ tăng gấp γ lần, thường từ 2 đến 4 lần' },
        { sym: '\\text{Diện tích bề mặt}', unit: 'Yếu tố', label: 'Chất rắn càng được chia nhỏ thì phản ứng càng nhanh' },
        { sym: '\\text{Chất xúc tác}', unit: 'Yếu tố', label: 'Làm tăng tốc độ phản ứng nhưng không bị tiêu hao sau phản ứng' },
      ],
      notes: 'Cho học sinh so sánh viên đá vôi và bột đá vôi trong cùng dung dịch HCl: bột đá vôi sủi bọt khí mạnh hơn hẳn.',
    },
    {
      grade: 'Hóa Học 10 - Nhiệt Hóa Học',
      title: 'Biến Thiên Enthalpy Chuẩn Của Phản Ứng',
      formula: '\\Delta_r H^{o}_{298} = \\sum \\Delta_f H^{o}_{298}(\\text{sp}) - \\sum \\Delta_f H^{o}_{298}(\\text{cđ})',
      desc: 'Biến thiên enthalpy chuẩn của phản ứng bằng tổng enthalpy tạo thành chuẩn của các sản phẩm trừ tổng enthalpy tạo thành chuẩn của các chất đầu, mỗi chất nhân với hệ số của nó.',
      vars: [
        { sym: '\\Delta_r H < 0', unit: 'Tỏa nhiệt', label: 'Phản ứng tỏa nhiệt ra môi trường, như phản ứng đốt cháy nhiên liệu' },
        { sym: '\\Delta_r H > 0', unit: 'Thu nhiệt', label: 'Phản ứng thu nhiệt từ môi trường, như phản ứng nhiệt phân đá vôi' },
      ],
      notes: 'Enthalpy tạo thành chuẩn của đơn chất bền nhất bằng 0; đơn vị thường dùng là kJ/mol ở 25 °C và 1 bar.',
    },
  ],
  biology: [
    {
      grade: 'Sinh Học 9 - Di Truyền',
      title: 'Quy Luật Phân Ly & Phân Ly Độc Lập Mendel',
      formula: 'P: AA \\times aa \\to F_1: Aa \\to F_2: 1AA : 2Aa : 1aa \\; (3 \\text{ trội} : 1 \\text{ lặn})',
      desc: 'Mỗi tính trạng do một cặp nhân tố di truyền quy định; khi tạo giao tử, mỗi nhân tố trong cặp phân ly về một giao tử. Các cặp nhân tố khác nhau phân ly độc lập với nhau.',
      vars: [
        { sym: '\\text{Tính trạng trội}', unit: 'Kiểu hình', label: 'Tính trạng biểu hiện ngay ở F₁ khi lai hai dòng thuần chủng khác nhau' },
        { sym: '\\text{Đồng hợp}', unit: 'Kiểu gene', label: 'Cặp gene gồm hai allele giống nhau, như AA hoặc aa' },
        { sym: '\\text{Dị hợp}', unit: 'Kiểu gene', label: 'Cặp gene gồm hai allele khác nhau, như Aa' },
      ],
      notes: 'Dùng phép lai phân tích (lai với cá thể lặn aa) để biết cây mang tính trạng trội là đồng hợp hay dị hợp; lai hai cặp tính trạng cho tỉ lệ 9 : 3 : 3 : 1.',
    },
    {
      grade: 'Sinh Học 9 - Di Truyền Phân Tử',
      title: 'Cấu Trúc ADN & Cơ Chế Nhân Đôi - Phiên Mã - Dịch Mã',
      formula: 'N = 2A + 2G \\quad | \\quad H = 2A + 3G \\quad | \\quad L = \\frac{N}{2} \\times 3{,}4 \\text{ Å}',
      desc: 'ADN gồm hai mạch xoắn kép liên kết với nhau theo nguyên tắc bổ sung. Thông tin di truyền được truyền từ ADN sang mARN rồi sang chuỗi amino acid.',
      vars: [
        { sym: '\\text{Nguyên tắc bổ sung}', unit: 'Cấu trúc', label: 'A liên kết với T bằng 2 liên kết hydrogen, G liên kết với X bằng 3 liên kết hydrogen' },
        { sym: '\\text{Nhân đôi}', unit: 'Cơ chế', label: 'Bán bảo toàn: mỗi ADN con giữ lại một mạch của ADN mẹ' },
        { sym: '\\text{Phiên mã - Dịch mã}', unit: 'Biểu hiện gene', label: 'ADN $\\to$ mARN $\\to$ chuỗi amino acid, mỗi bộ ba mã hóa một amino acid' },
      ],
      notes: 'Theo nguyên tắc bổ sung $A = T$ và $G = X$, nên chỉ cần biết số nucleotide một loại là tính được các loại còn lại.',
    },
    {
      grade: 'Sinh Học 10 - Tế Bào Học',
      title: 'Chu Kỳ Tế Bào & Nguyên Phân (Mitosis)',
      formula: 'N_{\\text{tế bào}} = 2^k',
      desc: 'Từ một tế bào, sau k lần nguyên phân liên tiếp tạo ra 2 mũ k tế bào con có bộ nhiễm sắc thể giống hệt tế bào mẹ.',
      vars: [
        { sym: '\\text{Kỳ đầu}', unit: 'Giai đoạn', label: 'Nhiễm sắc thể kép bắt đầu co xoắn, thoi phân bào hình thành, màng nhân tiêu biến' },
        { sym: '\\text{Kỳ giữa}', unit: 'Giai đoạn', label: 'Nhiễm sắc thể kép co xoắn cực đại, xếp một hàng trên mặt phẳng xích đạo' },
        { sym: '\\text{Kỳ sau}', unit: 'Giai đoạn', label: 'Hai nhiễm sắc tử tách nhau, mỗi chiếc đi về một cực của tế bào' },
        { sym: '\\text{Kỳ cuối}', unit: 'Giai đoạn', label: 'Màng nhân xuất hiện, tế bào chất phân chia tạo hai tế bào con mang $2n$ nhiễm sắc thể' },
      ],
      notes: 'Quan sát tiêu bản đầu rễ hành để thấy đủ các kỳ; kỳ giữa là lúc đếm nhiễm sắc thể dễ nhất.',
    },
    {
      grade: 'Sinh Học 10 - Sinh Lý Tế Bào',
      title: 'Thẩm Thấu & Vận Chuyển Qua Màng Sinh Chất',
      formula: 'P = R \\cdot T \\cdot C',
      desc: 'Thẩm thấu là sự khuếch tán của nước qua màng bán thấm từ nơi có nồng độ chất tan thấp đến nơi có nồng độ chất tan cao. Áp suất thẩm thấu tăng theo nhiệt độ và nồng độ dung dịch.',
      vars: [
        { sym: '\\text{Ưu trương}', unit: '$C_{\\text{ngoài}} > C_{\\text{trong}}$', label: 'Tế bào mất nước: tế bào thực vật co nguyên sinh' },
        { sym: '\\text{Nhược trương}', unit: '$C_{\\text{ngoài}} < C_{\\text{trong}}$', label: 'Tế bào hút nước và trương lên; tế bào hồng cầu có thể bị vỡ' },
        { sym: '\\text{Đẳng trương}', unit: '$C_{\\text{ngoài}} = C_{\\text{trong}}$', label: 'Nước ra vào tế bào cân bằng, tế bào giữ nguyên hình dạng' },
      ],
      notes: 'Ngâm rau sống trong nước muối quá lâu làm rau bị héo: đó là hiện tượng co nguyên sinh trong môi trường ưu trương.',
    },
  ],
};

/**
 * The questions rest on the same facts as the cards, so a change to one may need a change to the
 * other. The Ohm question follows from I = U / R: 12 V over 6 Ω gives 2 A, over 12 Ω gives 1 A.
 * The refraction question needs its angle above the critical one: sin i = 1 / 1.33 gives about
 * 48.8 degrees, and 60 exceeds it; at 45 degrees the first option would be right instead. A
 * reworded question must keep its right answer in second place.
 */
export const QUICK_CLASS_QUIZZES: Record<Subject, ClassQuizQuestion[]> = {
  physics: [
    {
      q: 'Giữ nguyên hiệu điện thế giữa hai đầu một dây dẫn, nếu thay bằng dây có điện trở lớn gấp đôi thì cường độ dòng điện qua dây thay đổi thế nào?',
      opts: [
        { txt: 'Tăng lên gấp đôi', correct: false },
        { txt: 'Giảm đi còn một nửa', correct: true },
        { txt: 'Không thay đổi', correct: false },
        { txt: 'Giảm đi còn một phần tư', correct: false },
      ],
      exp: 'Theo định luật Ohm $I = \\frac{U}{R}$, khi hiệu điện thế không đổi thì cường độ dòng điện tỉ lệ nghịch với điện trở: điện trở tăng gấp đôi thì dòng điện giảm còn một nửa.',
    },
    {
      q: 'Một tia sáng truyền từ nước có chiết suất 1,33 ra không khí với góc tới 60 độ. Hiện tượng nào xảy ra tại mặt phân cách giữa nước và không khí?',
      opts: [
        { txt: 'Tia sáng khúc xạ ra không khí và lệch xa pháp tuyến', correct: false },
        { txt: 'Phản xạ toàn phần: không có tia khúc xạ ra không khí', correct: true },
        { txt: 'Tia sáng truyền thẳng ra không khí, không đổi hướng', correct: false },
        { txt: 'Tia sáng bị mặt nước hấp thụ hoàn toàn', correct: false },
      ],
      exp: 'Góc tới hạn thỏa mãn $\\sin i_{th} = \\frac{1}{1{,}33}$ nên $i_{th} \\approx 48{,}8^\\circ$. Góc tới 60 độ lớn hơn góc tới hạn nên toàn bộ ánh sáng bị phản xạ trở lại trong nước.',
    },
    {
      q: 'Một viên bi lăn từ đỉnh xuống chân một máng cong nhẵn, bỏ qua mọi ma sát. Tại chân máng, nơi thấp nhất, đại lượng nào của viên bi lớn nhất?',
      opts: [
        { txt: 'Thế năng trọng trường', correct: false },
        { txt: 'Động năng và tốc độ của viên bi', correct: true },
        { txt: 'Cơ năng của viên bi', correct: false },
        { txt: 'Độ cao của viên bi so với mặt đất', correct: false },
      ],
      exp: 'Cơ năng $W = W_đ + W_t$ được bảo toàn. Tại chân máng độ cao $h$ nhỏ nhất nên thế năng $W_t$ nhỏ nhất, vì vậy động năng $W_đ = \\frac{1}{2}mv^2$ và tốc độ lớn nhất.',
    },
  ],
  chemistry: [
    {
      q: 'Thả một lá đồng vào ống nghiệm đựng dung dịch hydrochloric acid (HCl) loãng. Hiện tượng nào quan sát được sau vài phút?',
      opts: [
        { txt: 'Lá đồng tan dần, có bọt khí không màu thoát ra', correct: false },
        { txt: 'Không có hiện tượng gì xảy ra', correct: true },
        { txt: 'Dung dịch chuyển dần sang màu xanh lam', correct: false },
        { txt: 'Lá đồng chuyển sang màu đen', correct: false },
      ],
      exp: 'Trong dãy hoạt động hóa học, đồng đứng sau hydrogen nên không đẩy được hydrogen ra khỏi dung dịch acid: giữa $\\text{Cu}$ và dung dịch HCl loãng không xảy ra phản ứng.',
    },
    {
      q: 'Nhỏ vài giọt dung dịch phenolphtalein không màu vào ống nghiệm chứa dung dịch sodium hydroxide (NaOH). Dung dịch sẽ có màu gì?',
      opts: [
        { txt: 'Vẫn không màu như ban đầu', correct: false },
        { txt: 'Chuyển sang màu hồng', correct: true },
        { txt: 'Chuyển sang màu xanh lam', correct: false },
        { txt: 'Chuyển sang màu vàng cam', correct: false },
      ],
      exp: 'Dung dịch NaOH là dung dịch base (kiềm) có pH lớn hơn 7. Phenolphtalein không màu trong môi trường acid và trung tính nhưng chuyển sang màu hồng trong môi trường base.',
    },
    {
      q: 'Vì sao khi nhóm bếp than, người ta thường đập nhỏ than và mở cửa lò cho thông gió thì than cháy nhanh và mạnh hơn?',
      opts: [
        { txt: 'Vì than đập nhỏ chứa nhiều carbon hơn than cục', correct: false },
        { txt: 'Vì tăng diện tích tiếp xúc và tăng lượng oxygen cung cấp cho phản ứng cháy', correct: true },
        { txt: 'Vì gió làm giảm nhiệt độ trong lò', correct: false },
        { txt: 'Vì đập nhỏ làm than biến thành một chất khác dễ cháy hơn', correct: false },
      ],
      exp: 'Than đập nhỏ có diện tích bề mặt tiếp xúc với không khí lớn hơn, còn thông gió làm tăng nồng độ oxygen quanh than. Cả hai yếu tố đều làm tăng tốc độ phản ứng cháy.',
    },
  ],
  biology: [
    {
      q: 'Cho cây đậu Hà Lan có kiểu gene Aa tự thụ phấn, biết hạt vàng (A) trội hoàn toàn so với hạt xanh (a). Tỉ lệ kiểu hình ở đời con là bao nhiêu?',
      opts: [
        { txt: '100% cây cho hạt vàng', correct: false },
        { txt: '3 hạt vàng : 1 hạt xanh', correct: true },
        { txt: '1 hạt vàng : 1 hạt xanh', correct: false },
        { txt: '1 hạt vàng : 2 hạt vàng nhạt : 1 hạt xanh', correct: false },
      ],
      exp: 'Phép lai $Aa \\times Aa$ cho tỉ lệ kiểu gene $1AA : 2Aa : 1aa$. Vì A trội hoàn toàn nên AA và Aa đều cho hạt vàng, đời con có tỉ lệ kiểu hình $3 : 1$, tức 3 vàng : 1 xanh.',
    },
    {
      q: 'Đặt tế bào biểu bì vảy hành vào dung dịch muối ăn đậm đặc rồi quan sát dưới kính hiển vi. Sau vài phút, tế bào thay đổi như thế nào?',
      opts: [
        { txt: 'Tế bào hút nước, trương to rồi vỡ ra', correct: false },
        { txt: 'Chất nguyên sinh co lại, tách khỏi thành tế bào (co nguyên sinh)', correct: true },
        { txt: 'Tế bào giữ nguyên hình dạng và kích thước', correct: false },
        { txt: 'Nhân tế bào phân chia thành hai nhân', correct: false },
      ],
      exp: 'Dung dịch muối đậm đặc là môi trường ưu trương nên nước từ không bào thấm ra ngoài. Chất nguyên sinh mất nước co lại và tách khỏi thành tế bào: đó là hiện tượng co nguyên sinh.',
    },
    {
      q: 'Trong quá trình nguyên phân, ở kỳ nào các nhiễm sắc thể kép co xoắn cực đại và xếp thành một hàng trên mặt phẳng xích đạo của thoi phân bào?',
      opts: [
        { txt: 'Kỳ đầu (prophase)', correct: false },
        { txt: 'Kỳ giữa (metaphase)', correct: true },
        { txt: 'Kỳ sau (anaphase)', correct: false },
        { txt: 'Kỳ cuối (telophase)', correct: false },
      ],
      exp: 'Ở kỳ giữa, các nhiễm sắc thể kép co xoắn cực đại, có hình thái rõ nhất và đính trên thoi phân bào tại mặt phẳng xích đạo. Đây là thời điểm thuận lợi nhất để đếm nhiễm sắc thể.',
    },
  ],
};
