// Exam records 1 to 18.
import { exam, type ExamRecord } from './exam-record';
import {
  CHUYEN, CUOI_HOC_KY, GIUA_HOC_KY, GIUA_KY, HOA_HOC, HSG, HSG_TINH, KHTN, NAM_2425, NAM_2526, SINH_HOC,
  TUYEN_SINH_10, VAT_LY,
} from './exam-kinds';

/**
 * Supplies the opening stretch of EXAM_DATABASE, so position here is display position, and all of
 * these records fall within the 36 of the root copy. Each draft passes through exam(), which fixes
 * the field order. Spreading a kind fills in category and label; CHUYEN also brings sourceGroup,
 * which the other kinds leave to the record. Without a preview, one is cut from the first question
 * minus its label: "Bài 1 (2,0 điểm): Hai xe..." starts at "Hai xe". The Hà Nội entrance paper is
 * the one whose questions may contain line breaks. Edits must keep the totals in the database
 * test.
 */
export const examRecords01: ExamRecord[] = [
  exam({
    id: 'exam_chuyen_hnams_vatly_2526',
    title: 'Đề Thi Vào 10 Chuyên Vật Lý - THPT Chuyên Hà Nội - Amsterdam 2025',
    subject: VAT_LY,
    ...CHUYEN,
    year: NAM_2526,
    school: 'Sở GD&ĐT Hà Nội - THPT Chuyên Hà Nội - Amsterdam',
    sourceName: 'Hội đồng tuyển sinh lớp 10 chuyên - Sở GD&ĐT Hà Nội',
    duration: '150 phút',
    format: 'Tự luận 5 câu (10 điểm)',
    topics: ['Chuyển động thẳng đều, gặp nhau', 'Mạch điện hỗn hợp', 'Cân bằng nhiệt', 'Thấu kính hội tụ'],
    solutionHighlight:
      'Chọn một mốc và chiều dương chung cho cả hai xe, viết phương trình vị trí rồi giải điều kiện gặp nhau; vẽ sơ đồ quãng đường để tránh nhầm chiều.',
    questions: [
      {
        q: 'Bài 1 (2,0 điểm): Hai xe xuất phát cùng lúc từ A và B cách nhau 60 km, chuyển động thẳng đều ngược chiều nhau với tốc độ lần lượt 40 km/h và 20 km/h. a) Sau bao lâu và ở đâu hai xe gặp nhau? b) Sau khi gặp, xe từ A đi tiếp về B. Tính khoảng cách giữa hai xe lúc xe này đến B.',
        a: 'a) Hai xe lại gần nhau với tốc độ 40 + 20 = 60 km/h nên gặp nhau sau t = 60 : 60 = 1 h, tại điểm M cách A: 40 · 1 = 40 km (cách B 20 km). b) Xe A còn 20 km đến B, mất 20 : 40 = 0,5 h. Trong 0,5 h đó xe B đi tiếp về phía A được 20 · 0,5 = 10 km, tức cách M 10 km. Lúc xe A tới B, xe B cách B: 20 + 10 = 30 km. Đáp số: gặp sau 1 h, cách A 40 km; khoảng cách 30 km.',
      },
    ],
  }),
  exam({
    id: 'exam_chuyen_lhp_hcm_hoahoc_2526',
    title: 'Đề Tuyển Sinh 10 Chuyên Hóa - THPT Chuyên Lê Hồng Phong 2025',
    subject: HOA_HOC,
    ...CHUYEN,
    year: NAM_2526,
    school: 'Sở GD&ĐT TP.HCM - THPT Chuyên Lê Hồng Phong',
    sourceName: 'Phòng Khảo thí - Sở GD&ĐT TP. Hồ Chí Minh',
    duration: '150 phút',
    format: 'Tự luận 5 câu (10 điểm)',
    topics: ['Kim loại tác dụng với acid', 'Bảo toàn khối lượng', 'Hỗn hợp hai kim loại', 'Thể tích khí ở điều kiện chuẩn'],
    solutionHighlight:
      'Đặt số mol mỗi kim loại làm ẩn, lập hệ từ khối lượng hỗn hợp và số mol H2; khối lượng muối tính nhanh bằng khối lượng kim loại cộng khối lượng gốc chloride.',
    questions: [
      {
        q: 'Câu 2 (2,0 điểm): Cho 10,0 g hỗn hợp Mg và Fe vào dung dịch HCl dư, thu được 6,1975 lít khí H2 (đkc, 25 °C, 1 bar). a) Tính khối lượng mỗi kim loại trong hỗn hợp. b) Tính tổng khối lượng muối chloride thu được.',
        a: 'Mg + 2HCl → MgCl2 + H2; Fe + 2HCl → FeCl2 + H2. n(H2) = 6,1975 : 24,79 = 0,25 mol. Gọi x, y là số mol Mg, Fe: 24x + 56y = 10 và x + y = 0,25 ⇒ x = y = 0,125. a) m(Mg) = 0,125 · 24 = 3 g; m(Fe) = 0,125 · 56 = 7 g. b) n(Cl) = 2n(H2) = 0,5 mol ⇒ m(muối) = 10 + 0,5 · 35,5 = 27,75 g (kiểm tra: 0,125 · 95 + 0,125 · 127 = 27,75 g). Đáp số: 3 g Mg, 7 g Fe; 27,75 g muối.',
      },
    ],
  }),
  exam({
    id: 'exam_chuyen_khtn_hn_sinhhoc_2526',
    title: 'Đề Thi Tuyển Sinh Lớp 10 Chuyên Sinh - Trường THPT Chuyên KHTN',
    subject: SINH_HOC,
    ...CHUYEN,
    year: NAM_2526,
    school: 'Trường THPT Chuyên Khoa học Tự nhiên - ĐHQGHN',
    sourceName: 'Hội đồng tuyển sinh Trường Đại học Khoa học Tự nhiên',
    duration: '150 phút',
    format: 'Tự luận 6 câu, có sơ đồ lai',
    topics: ['Cấu trúc DNA và gene', 'Nguyên tắc bổ sung', 'Tái bản DNA', 'Liên kết hydrogen'],
    solutionHighlight:
      'Đổi chiều dài gene ra tổng số nucleotide (N = 2L : 3,4), dùng A + G = N/2 để tìm từng loại; số nucleotide môi trường cung cấp sau k lần tái bản là N(2^k − 1).',
    questions: [
      {
        q: 'Câu 1 (2,0 điểm): Một gene có chiều dài 5100 Å, số nucleotide loại A chiếm 20% tổng số nucleotide. a) Tính số nucleotide mỗi loại của gene. b) Tính số liên kết hydrogen của gene. c) Gene tái bản 3 lần liên tiếp; tính số nucleotide loại G môi trường cung cấp.',
        a: 'a) N = 2 · 5100 : 3,4 = 3000 nucleotide. A = T = 20% · 3000 = 600; G = C = 3000 : 2 − 600 = 900. b) H = 2A + 3G = 2 · 600 + 3 · 900 = 3900 liên kết. c) Sau 3 lần tái bản tạo 2^3 = 8 gene con; G môi trường cung cấp = 900 · (2^3 − 1) = 6300 nucleotide. Đáp số: A = T = 600, G = C = 900; 3900 liên kết; 6300 nucleotide G.',
      },
    ],
  }),
  exam({
    id: 'exam_chuyen_ptnk_vatly_2425',
    title: 'Đề Tuyển Sinh Lớp 10 Chuyên Vật Lý - Trường Phổ thông Năng khiếu',
    subject: VAT_LY,
    ...CHUYEN,
    year: NAM_2425,
    school: 'Trường Phổ thông Năng khiếu - ĐHQG TP.HCM',
    sourceName: 'Hội đồng tuyển sinh Trường Phổ thông Năng khiếu',
    duration: '150 phút',
    format: 'Tự luận 4 bài (10 điểm)',
    topics: ['Định luật Ohm cho đoạn mạch', 'Đoạn mạch nối tiếp và song song', 'Công suất điện', 'Điện trở tương đương'],
    solutionHighlight:
      'Rút gọn mạch từ trong ra ngoài: tính cụm song song trước, rồi cộng nối tiếp; dòng mạch chính chia theo tỉ lệ nghịch với điện trở các nhánh.',
    questions: [
      {
        q: 'Bài 2 (2,5 điểm): Cho mạch điện gồm R1 = 6 Ω mắc nối tiếp với cụm hai điện trở R2 = 12 Ω và R3 = 6 Ω mắc song song; hiệu điện thế hai đầu mạch U = 18 V không đổi. a) Tính điện trở tương đương. b) Tính cường độ dòng điện qua mỗi điện trở. c) Tính công suất tiêu thụ của R3.',
        a: 'a) R23 = R2 · R3 : (R2 + R3) = 12 · 6 : 18 = 4 Ω; Rtđ = R1 + R23 = 6 + 4 = 10 Ω. b) I1 = U : Rtđ = 18 : 10 = 1,8 A; U23 = I1 · R23 = 1,8 · 4 = 7,2 V; I2 = 7,2 : 12 = 0,6 A; I3 = 7,2 : 6 = 1,2 A (kiểm tra: 0,6 + 1,2 = 1,8 A). c) P3 = U23 · I3 = 7,2 · 1,2 = 8,64 W. Đáp số: 10 Ω; 1,8 A, 0,6 A, 1,2 A; 8,64 W.',
      },
    ],
  }),
  exam({
    id: 'exam_hsg_nghean_vatly_2526',
    title: 'Đề Thi Học Sinh Giỏi Tỉnh Lớp 9 Môn Vật Lý - Nghệ An',
    subject: VAT_LY,
    ...HSG,
    year: NAM_2526,
    school: 'Sở GD&ĐT tỉnh Nghệ An - Kỳ thi HSG lớp 9',
    sourceGroup: 'HSG',
    sourceName: 'Hội đồng chấm thi học sinh giỏi tỉnh Nghệ An',
    duration: '150 phút',
    format: 'Tự luận 5 bài (20 điểm, 150 phút)',
    topics: ['Cân bằng nhiệt', 'Nhiệt dung riêng', 'Trao đổi nhiệt giữa hai vật'],
    preview: 'Thả quả cầu nhôm 0,2 kg đã nung tới 100 °C vào cốc nước ở 20 °C; khi cân bằng, nhiệt độ là 27 °C. Tính khối lượng nước trong cốc.',
    solutionHighlight:
      'Viết nhiệt lượng tỏa của vật nóng và nhiệt lượng thu của vật lạnh với cùng nhiệt độ cân bằng, rồi cho hai đại lượng bằng nhau.',
    questions: [
      {
        q: 'Bài 1 (4,0 điểm): Thả một quả cầu nhôm khối lượng 0,2 kg đã nung tới 100 °C vào một cốc nước ở 20 °C. Khi cân bằng, nhiệt độ là 27 °C. Bỏ qua trao đổi nhiệt với cốc và môi trường; nhiệt dung riêng của nhôm 880 J/(kg·K), của nước 4200 J/(kg·K). Tính khối lượng nước.',
        a: 'Nhiệt lượng quả cầu tỏa ra: Q1 = 0,2 · 880 · (100 − 27) = 12 848 J. Nhiệt lượng nước thu vào: Q2 = m · 4200 · (27 − 20) = 29 400m (J). Cân bằng nhiệt Q1 = Q2 ⇒ m = 12 848 : 29 400 ≈ 0,437 kg. Đáp số: khoảng 0,44 kg nước.',
      },
    ],
  }),
  exam({
    id: 'exam_ts10_hanoi_khtn_2526',
    title: 'Đề Thi Tuyển Sinh Vào Lớp 10 Môn KHTN - Sở GD&ĐT Hà Nội',
    subject: KHTN,
    ...TUYEN_SINH_10,
    year: NAM_2526,
    school: 'Sở GD&ĐT Hà Nội - Kỳ thi tuyển sinh lớp 10',
    sourceGroup: 'SoGD',
    sourceName: 'Cổng thông tin điện tử Sở GD&ĐT Hà Nội',
    duration: '60 phút',
    format: 'Trắc nghiệm 40 câu (4 lựa chọn)',
    topics: ['Động năng và cơ năng', 'Tính chất hóa học của kim loại', 'Quy luật phân li của Mendel', 'Khúc xạ ánh sáng', 'Ôn thi vào 10 môn KHTN'],
    preview: 'Câu 1 (trắc nghiệm): Một vật khối lượng 2 kg đang chuyển động với tốc độ 3 m/s. Động năng của vật là...',
    solutionHighlight:
      'Đọc kĩ câu dẫn, loại trừ phương án sai bằng một phép tính nhẩm hoặc một tính chất đặc trưng; không bỏ trống câu nào vì không trừ điểm.',
    questions: [
      {
        q: 'Câu 1: Một vật khối lượng 2 kg đang chuyển động với tốc độ 3 m/s. Động năng của vật là\nA. 3 J.\nB. 6 J.\nC. 9 J.\nD. 18 J.',
        a: 'Wđ = ½ · m · v² = ½ · 2 · 3² = 9 J. Chọn C.',
      },
      {
        q: 'Câu 2: Kim loại nào sau đây tác dụng với nước ở nhiệt độ thường, tạo thành dung dịch base?\nA. Fe.\nB. Cu.\nC. Na.\nD. Ag.',
        a: '2Na + 2H2O → 2NaOH + H2↑. Fe, Cu, Ag không tác dụng với nước ở nhiệt độ thường. Chọn C.',
      },
      {
        q: 'Câu 3: Ở đậu Hà Lan, lai cây hạt vàng thuần chủng (AA) với cây hạt xanh (aa) được F1. Cho F1 tự thụ phấn, tỉ lệ kiểu hình ở F2 là\nA. 1 vàng : 1 xanh.\nB. 3 vàng : 1 xanh.\nC. 1 vàng : 2 xanh.\nD. 100% vàng.',
        a: 'F1 đều là Aa (hạt vàng). Aa × Aa → 1AA : 2Aa : 1aa, tức 3 hạt vàng : 1 hạt xanh. Chọn B.',
      },
      {
        q: 'Câu 4: Chiếu một tia sáng từ không khí vào nước với góc tới 60°. Kết luận nào sau đây đúng?\nA. Góc khúc xạ lớn hơn 60°.\nB. Góc khúc xạ bằng 60°.\nC. Góc khúc xạ nhỏ hơn 60°.\nD. Tia sáng bị phản xạ toàn phần.',
        a: 'Từ không khí vào nước (n ≈ 1,33), tia khúc xạ lệch lại gần pháp tuyến: sin r = sin 60° : 1,33 ≈ 0,65 ⇒ r ≈ 40,6°. Phản xạ toàn phần chỉ xảy ra khi ánh sáng đi từ môi trường chiết quang hơn sang môi trường chiết quang kém. Chọn C.',
      },
    ],
  }),
  exam({
    id: 'exam_giuaky1_kntt_khtn9_2526',
    title: 'Đề Kiểm Tra Giữa Học Kỳ I KHTN 9 - Bộ Sách Kết Nối Tri Thức',
    subject: KHTN,
    ...GIUA_KY,
    year: NAM_2526,
    school: 'Bộ sách Kết nối tri thức với cuộc sống',
    sourceGroup: 'SachMoi',
    sourceName: 'Nhà xuất bản Giáo dục Việt Nam',
    duration: '45 phút',
    format: 'Trắc nghiệm 16 câu (4 điểm) + Tự luận 4 câu (6 điểm)',
    topics: ['Công và công suất', 'Động năng, thế năng và cơ năng', 'Khúc xạ ánh sáng, chiết suất', 'Bám sát SGK KNTT KHTN 9'],
    solutionHighlight:
      'Nhớ ba công thức nền: A = F · s, P = A : t và W = Wđ + Wt; với bài khúc xạ, vẽ pháp tuyến tại điểm tới trước khi so sánh các góc.',
    questions: [
      {
        q: 'Câu 1 (2,5 điểm): Một người nâng đều một thùng hàng 20 kg lên độ cao 1,5 m trong 3 giây. Coi trọng lượng P = 10m. Tính công và công suất của người đó.',
        a: 'P = 10 · 20 = 200 N. Công: A = P · h = 200 · 1,5 = 300 J. Công suất: P = A : t = 300 : 3 = 100 W. Đáp số: 300 J; 100 W.',
      },
      {
        q: 'Câu 2 (2,5 điểm): Một quả bóng 0,5 kg được ném lên từ độ cao 2 m với tốc độ 4 m/s. Chọn mốc thế năng tại mặt đất, coi P = 10m, bỏ qua sức cản. Tính cơ năng của bóng và độ cao lớn nhất bóng đạt được.',
        a: 'Wđ = ½ · 0,5 · 4² = 4 J; Wt = P · h = 5 · 2 = 10 J; cơ năng W = 4 + 10 = 14 J. Ở độ cao lớn nhất động năng bằng 0, cơ năng được bảo toàn: 5 · hmax = 14 ⇒ hmax = 2,8 m. Đáp số: 14 J; 2,8 m.',
      },
      {
        q: 'Câu 3 (2,5 điểm): Vì sao khi nhìn chiếc thìa đặt nghiêng trong cốc nước, ta thấy thìa như bị gãy tại mặt nước? Phát biểu định luật khúc xạ ánh sáng.',
        a: 'Ánh sáng từ phần thìa trong nước truyền ra không khí bị khúc xạ tại mặt nước, lệch xa pháp tuyến; mắt nhìn theo tia ló nên thấy ảnh phần thìa trong nước nâng lên, khiến thìa như gãy. Định luật: tia khúc xạ nằm trong mặt phẳng tới, ở bên kia pháp tuyến; với hai môi trường nhất định, tỉ số sin i : sin r là một hằng số.',
      },
      {
        q: 'Câu 4 (2,5 điểm): Thủy tinh có chiết suất 1,5. Tính tốc độ ánh sáng trong thủy tinh và góc khúc xạ khi tia sáng từ không khí tới mặt thủy tinh với góc tới 30°. Lấy c = 3 · 10^8 m/s.',
        a: 'v = c : n = 3 · 10^8 : 1,5 = 2 · 10^8 m/s. sin r = sin 30° : 1,5 = 0,5 : 1,5 ≈ 0,333 ⇒ r ≈ 19,5°. Đáp số: 2 · 10^8 m/s; khoảng 19,5°.',
      },
    ],
  }),
  exam({
    id: 'exam_cuoiky1_khtn9_thcs_2425',
    title: 'Đề Kiểm Tra Cuối Học Kỳ I Môn Khoa Học Tự Nhiên 9',
    subject: KHTN,
    ...CUOI_HOC_KY,
    year: NAM_2425,
    school: 'Trường THCS Trưng Vương - Hoàn Kiếm, Hà Nội',
    sourceGroup: 'SGK',
    sourceName: 'Tổ Khoa học Tự nhiên - Trường THCS Trưng Vương',
    duration: '60 phút',
    format: 'Trắc nghiệm 12 câu + Tự luận 4 câu',
    topics: ['Điện trở và điện trở suất', 'Dãy hoạt động hóa học', 'Lai một cặp tính trạng', 'Điện năng tiêu thụ'],
    solutionHighlight:
      'Phần điện đổi đơn vị tiết diện về m² trước khi thay số; phần hóa dựa vào dãy hoạt động hóa học để biết phản ứng có xảy ra hay không.',
    questions: [
      {
        q: 'Câu 1 (2,5 điểm): Một dây nichrome dài 10 m, tiết diện 0,5 mm², điện trở suất 1,1 · 10^-6 Ω·m. Tính điện trở của dây và cường độ dòng điện khi đặt vào hai đầu dây hiệu điện thế 11 V.',
        a: 'S = 0,5 mm² = 0,5 · 10^-6 m². R = ρ · l : S = 1,1 · 10^-6 · 10 : (0,5 · 10^-6) = 22 Ω. I = U : R = 11 : 22 = 0,5 A. Đáp số: 22 Ω; 0,5 A.',
      },
      {
        q: 'Câu 2 (2,5 điểm): Viết phương trình hóa học khi cho: a) sắt vào dung dịch copper(II) sulfate; b) aluminium vào dung dịch hydrochloric acid; c) đốt magnesium trong oxygen. Vì sao phản ứng a xảy ra được?',
        a: 'a) Fe + CuSO4 → FeSO4 + Cu. b) 2Al + 6HCl → 2AlCl3 + 3H2↑. c) 2Mg + O2 → 2MgO (đun nóng). Phản ứng a xảy ra vì Fe đứng trước Cu trong dãy hoạt động hóa học nên đẩy được Cu ra khỏi dung dịch muối.',
      },
      {
        q: 'Câu 3 (2,5 điểm): Ở cà chua, quả đỏ (A) trội hoàn toàn so với quả vàng (a). Cho cây quả đỏ dị hợp lai với cây quả vàng. Xác định tỉ lệ kiểu gene, kiểu hình ở đời con và gọi tên phép lai.',
        a: 'P: Aa (đỏ) × aa (vàng). Giao tử: A, a và a. Đời con: 1Aa : 1aa, kiểu hình 1 quả đỏ : 1 quả vàng. Đây là phép lai phân tích (lai với cá thể mang tính trạng lặn).',
      },
      {
        q: 'Câu 4 (2,5 điểm): Một bóng đèn ghi 220 V - 100 W được dùng đúng hiệu điện thế định mức 5 giờ mỗi ngày. Tính điện năng đèn tiêu thụ trong 30 ngày theo kWh và tiền điện phải trả với giá 2 000 đồng/kWh.',
        a: 'A = P · t = 0,1 kW · 5 h · 30 = 15 kWh. Tiền điện: 15 · 2 000 = 30 000 đồng. Đáp số: 15 kWh; 30 000 đồng.',
      },
    ],
  }),
  exam({
    id: 'exam_chuyen_lqd_danang_hoahoc_2425',
    title: 'Đề Tuyển Sinh Vào 10 Chuyên Hóa - THPT Chuyên Lê Quý Đôn Đà Nẵng',
    subject: HOA_HOC,
    ...CHUYEN,
    year: NAM_2425,
    school: 'Sở GD&ĐT Đà Nẵng - THPT Chuyên Lê Quý Đôn',
    sourceName: 'Sở Giáo dục và Đào tạo thành phố Đà Nẵng',
    duration: '150 phút',
    format: 'Tự luận 5 câu, mỗi câu 2 điểm',
    topics: ['Nhiệt phân muối carbonate', 'CO2 tác dụng với dung dịch kiềm', 'Lập công thức phân tử hữu cơ', 'Đồng phân cấu tạo'],
    solutionHighlight:
      'Với CO2 vào kiềm, xét tỉ lệ số mol NaOH : CO2 để biết muối tạo thành; với chất hữu cơ, tìm khối lượng C, H từ sản phẩm cháy rồi suy ra O.',
    questions: [
      {
        q: 'Câu 3 (2,0 điểm): Nung 20 g đá vôi chứa 90% CaCO3 (còn lại là tạp chất trơ) đến khối lượng không đổi. a) Tính khối lượng chất rắn còn lại. b) Dẫn toàn bộ khí sinh ra vào 200 mL dung dịch NaOH 1,5 M. Tính khối lượng muối thu được.',
        a: 'm(CaCO3) = 18 g ⇒ n = 0,18 mol. CaCO3 → CaO + CO2. a) Rắn gồm 0,18 mol CaO (10,08 g) và 2 g tạp chất: 12,08 g. b) n(CO2) = 0,18; n(NaOH) = 0,3; tỉ lệ 0,3 : 0,18 ≈ 1,67 nằm giữa 1 và 2 nên tạo hai muối. Gọi x = n(Na2CO3), y = n(NaHCO3): x + y = 0,18; 2x + y = 0,3 ⇒ x = 0,12; y = 0,06. m = 0,12 · 106 + 0,06 · 84 = 12,72 + 5,04 = 17,76 g. Đáp số: 12,08 g; 17,76 g.',
      },
      {
        q: 'Câu 4 (2,0 điểm): Đốt cháy hoàn toàn 4,6 g hợp chất hữu cơ X (chứa C, H, O) thu được 8,8 g CO2 và 5,4 g H2O. Tỉ khối hơi của X so với hydrogen là 23. Xác định công thức phân tử và viết các công thức cấu tạo có thể có của X.',
        a: 'n(C) = n(CO2) = 0,2 mol ⇒ m(C) = 2,4 g; n(H) = 2n(H2O) = 0,6 mol ⇒ m(H) = 0,6 g; m(O) = 4,6 − 2,4 − 0,6 = 1,6 g ⇒ n(O) = 0,1 mol. C : H : O = 0,2 : 0,6 : 0,1 = 2 : 6 : 1. M(X) = 23 · 2 = 46 ⇒ (C2H6O)n với 46n = 46, n = 1: X là C2H6O. Công thức cấu tạo: CH3–CH2–OH (ethylic alcohol) và CH3–O–CH3 (dimethyl ether).',
      },
    ],
  }),
  exam({
    id: 'exam_chuyen_tranphu_hp_vatly_2526',
    title: 'Đề Thi Vào Lớp 10 Chuyên Vật Lý - THPT Chuyên Trần Phú Hải Phòng',
    subject: VAT_LY,
    ...CHUYEN,
    year: NAM_2526,
    school: 'Sở GD&ĐT Hải Phòng - THPT Chuyên Trần Phú',
    sourceName: 'Sở Giáo dục và Đào tạo thành phố Hải Phòng',
    duration: '150 phút',
    format: 'Tự luận 5 bài, bài quang hình 2 điểm',
    topics: ['Thấu kính hội tụ', 'Dựng ảnh qua thấu kính', 'Ảnh thật và ảnh ảo', 'Tam giác đồng dạng trong quang hình'],
    solutionHighlight:
      'Dựng ảnh bằng hai tia đặc biệt, rồi dùng các cặp tam giác đồng dạng để lập hệ thức giữa d, d′ và f; nhớ xét vật trong hay ngoài tiêu cự.',
    questions: [
      {
        q: 'Bài 4 (2,0 điểm): Vật sáng AB cao 2 cm vuông góc với trục chính của thấu kính hội tụ tiêu cự 12 cm, A trên trục chính, cách thấu kính 18 cm. a) Nêu tính chất ảnh. b) Tính khoảng cách từ ảnh đến thấu kính và chiều cao ảnh. c) Dời vật lại gần thêm 12 cm; tính chiều cao ảnh mới.',
        a: 'Từ các tam giác đồng dạng ta có 1/f = 1/d + 1/d′ (ảnh thật) và h′ : h = d′ : d. a) d = 18 cm lớn hơn f nên ảnh thật, ngược chiều vật. b) 1/d′ = 1/12 − 1/18 = 1/36 ⇒ d′ = 36 cm; h′ = 2 · 36 : 18 = 4 cm (ảnh lớn hơn vật). c) d = 6 cm nhỏ hơn f: ảnh ảo, cùng chiều, lớn hơn vật; 1/d′ = 1/6 − 1/12 = 1/12 ⇒ d′ = 12 cm (cùng phía với vật); h′ = 2 · 12 : 6 = 4 cm. Đáp số: 36 cm, 4 cm; ảnh ảo cao 4 cm.',
      },
    ],
  }),
  exam({
    id: 'exam_hsg_thanhhoa_hoahoc_2425',
    title: 'Đề Thi Chọn Học Sinh Giỏi Lớp 9 Môn Hóa Học - Tỉnh Thanh Hóa',
    subject: HOA_HOC,
    ...HSG_TINH,
    year: NAM_2425,
    school: 'Sở GD&ĐT tỉnh Thanh Hóa',
    sourceGroup: 'SoGD',
    sourceName: 'Sở Giáo dục và Đào tạo tỉnh Thanh Hóa',
    duration: '120 phút',
    format: 'Tự luận 6 câu (20 điểm, có câu nhận biết)',
    topics: ['Kim loại tác dụng với dung dịch muối', 'Tăng giảm khối lượng thanh kim loại', 'Nồng độ mol dung dịch'],
    solutionHighlight:
      'Mỗi mol Fe tan ra và mỗi mol Cu bám vào làm thanh kim loại tăng 64 − 56 = 8 g: chia độ tăng khối lượng cho 8 là ra số mol phản ứng.',
    questions: [
      {
        q: 'Câu 3 (3,0 điểm): Ngâm một thanh sắt nặng 20 g vào 200 mL dung dịch CuSO4 0,5 M. Sau một thời gian lấy thanh kim loại ra, rửa nhẹ, sấy khô, cân được 20,4 g. a) Tính khối lượng sắt đã phản ứng. b) Tính nồng độ mol các chất trong dung dịch sau phản ứng (coi thể tích không đổi).',
        a: 'Fe + CuSO4 → FeSO4 + Cu. Cứ 1 mol Fe phản ứng thì thanh tăng 64 − 56 = 8 g. Độ tăng 20,4 − 20 = 0,4 g ⇒ n(Fe) = 0,4 : 8 = 0,05 mol. a) m(Fe) = 0,05 · 56 = 2,8 g. b) Ban đầu n(CuSO4) = 0,2 · 0,5 = 0,1 mol; còn lại 0,05 mol; n(FeSO4) = 0,05 mol. CM(CuSO4) = CM(FeSO4) = 0,05 : 0,2 = 0,25 M. Đáp số: 2,8 g; 0,25 M và 0,25 M.',
      },
    ],
  }),
  exam({
    id: 'exam_chuyen_quochoc_hue_sinhhoc_2425',
    title: 'Đề Tuyển Sinh Lớp 10 Chuyên Sinh - THPT Chuyên Quốc Học Huế',
    subject: SINH_HOC,
    ...CHUYEN,
    year: NAM_2425,
    school: 'Sở GD&ĐT Thừa Thiên Huế - THPT Chuyên Quốc Học',
    sourceName: 'Sở Giáo dục và Đào tạo Thừa Thiên Huế',
    duration: '150 phút',
    format: 'Tự luận 6 câu gồm lí thuyết và bài tập',
    topics: ['Nguyên phân', 'Nhiễm sắc thể kép và chromatid', 'Bài tập phân bào', 'Bộ nhiễm sắc thể lưỡng bội'],
    solutionHighlight:
      'Sau k lần nguyên phân có 2^k tế bào; môi trường cung cấp 2n(2^k − 1) nhiễm sắc thể. Ở kì giữa mỗi nhiễm sắc thể kép gồm hai chromatid.',
    questions: [
      {
        q: 'Câu 2 (1,5 điểm): Ở một loài, bộ nhiễm sắc thể 2n = 24. Một tế bào sinh dưỡng nguyên phân liên tiếp 4 lần. a) Tính số tế bào con. b) Tính số nhiễm sắc thể môi trường cung cấp. c) Ở kì giữa của lần nguyên phân thứ tư, tổng số chromatid trong các tế bào là bao nhiêu?',
        a: 'a) Số tế bào con: 2^4 = 16. b) NST môi trường cung cấp: 24 · (2^4 − 1) = 360. c) Lần nguyên phân thứ tư diễn ra ở 2^3 = 8 tế bào; ở kì giữa mỗi tế bào có 24 NST kép = 48 chromatid; tổng 8 · 48 = 384 chromatid. Đáp số: 16; 360; 384.',
      },
    ],
  }),
  exam({
    id: 'exam_chuyen_sphn_vatly_2425',
    title: 'Đề Tuyển Sinh Lớp 10 Chuyên Vật Lý - Trường THPT Chuyên Sư Phạm',
    subject: VAT_LY,
    ...CHUYEN,
    year: NAM_2425,
    school: 'Trường THPT Chuyên Sư phạm - ĐH Sư phạm Hà Nội',
    sourceName: 'Hội đồng tuyển sinh Trường Đại học Sư phạm Hà Nội',
    duration: '120 phút',
    format: 'Tự luận 4 bài (nhiệt học, điện học, quang học)',
    topics: ['Cân bằng nhiệt có chuyển thể', 'Nóng chảy của nước đá', 'Nhiệt lượng và nhiệt dung riêng', 'Bình cách nhiệt'],
    solutionHighlight:
      'Trước khi lập phương trình cân bằng nhiệt, so sánh nhiệt lượng cần để nước đá tan hết với nhiệt lượng nước có thể tỏa ra khi hạ về 0 °C.',
    questions: [
      {
        q: 'Bài 3 (2,5 điểm): Đổ 0,5 kg nước ở 80 °C vào m2 kg nước ở 20 °C trong bình cách nhiệt, nhiệt độ cân bằng là 40 °C. a) Tính m2. b) Thả tiếp vào bình 0,1 kg nước đá ở 0 °C. Tính nhiệt độ cân bằng mới. Cho c = 4200 J/(kg·K), nhiệt nóng chảy của nước đá λ = 3,4 · 10^5 J/kg.',
        a: 'a) 0,5 · c · (80 − 40) = m2 · c · (40 − 20) ⇒ m2 = 1 kg. b) Nước đá tan hết cần 0,1 · 3,4 · 10^5 = 34 000 J; 1,5 kg nước hạ từ 40 °C về 0 °C tỏa được 1,5 · 4200 · 40 = 252 000 J, lớn hơn nên nước đá tan hết. Gọi t là nhiệt độ cân bằng: 1,5 · 4200 · (40 − t) = 34 000 + 0,1 · 4200 · t ⇒ 252 000 − 6300t = 34 000 + 420t ⇒ t = 218 000 : 6720 ≈ 32,4 °C. Đáp số: 1 kg; khoảng 32,4 °C.',
      },
    ],
  }),
  exam({
    id: 'exam_hsg_haiduong_sinhhoc_2526',
    title: 'Đề Thi Học Sinh Giỏi Lớp 9 Môn Sinh Học - Tỉnh Hải Dương',
    subject: SINH_HOC,
    ...HSG,
    year: NAM_2526,
    school: 'Hội đồng thi HSG lớp 9 tỉnh Hải Dương',
    sourceGroup: 'HSG',
    sourceName: 'Ban ra đề thi học sinh giỏi tỉnh Hải Dương',
    duration: '150 phút',
    format: 'Tự luận 8 câu (20 điểm)',
    topics: ['Lai hai cặp tính trạng', 'Quy luật phân li độc lập', 'Tỉ lệ kiểu gene và kiểu hình'],
    solutionHighlight:
      'Tách riêng từng cặp tính trạng, tính tỉ lệ của mỗi cặp rồi nhân lại; tỉ lệ thuần chủng trong một nhóm kiểu hình là tỉ lệ có điều kiện.',
    questions: [
      {
        q: 'Câu 4 (3,0 điểm): Ở đậu Hà Lan, hạt vàng (A) trội hoàn toàn so với hạt xanh (a), vỏ trơn (B) trội hoàn toàn so với vỏ nhăn (b); hai cặp gene phân li độc lập. Cho cây AaBb tự thụ phấn. a) Tìm tỉ lệ kiểu hình F1. b) Trong số cây vàng, trơn ở F1, cây thuần chủng chiếm tỉ lệ bao nhiêu?',
        a: 'a) Aa × Aa → 3 vàng : 1 xanh; Bb × Bb → 3 trơn : 1 nhăn. F1: (3 : 1)(3 : 1) = 9 vàng, trơn : 3 vàng, nhăn : 3 xanh, trơn : 1 xanh, nhăn. b) Cây vàng, trơn chiếm 9/16, trong đó AABB chiếm 1/16 ⇒ tỉ lệ thuần chủng là 1/9. Đáp số: 9 : 3 : 3 : 1; 1/9.',
      },
    ],
  }),
  exam({
    id: 'exam_giuaky2_vatly9_thcs_2425',
    title: 'Đề Kiểm Tra Giữa Học Kỳ Phần Năng Lượng Cơ Học - Vật Lý 9',
    subject: VAT_LY,
    ...GIUA_HOC_KY,
    year: NAM_2425,
    school: 'Trường THCS Lê Quý Đôn - Cầu Giấy, Hà Nội',
    sourceGroup: 'SGK',
    sourceName: 'Tổ Vật lý - Công nghệ Trường THCS Lê Quý Đôn',
    duration: '45 phút',
    format: 'Tự luận 3 câu (10 điểm)',
    topics: ['Động năng của vật', 'Công và công suất', 'Bảo toàn cơ năng', 'Rơi tự do'],
    solutionHighlight:
      'Đổi khối lượng ra kg và tốc độ ra m/s trước khi tính; với bài bảo toàn cơ năng, viết cơ năng ở hai vị trí rồi cho bằng nhau.',
    questions: [
      {
        q: 'Câu 1 (3 điểm): Nêu định nghĩa động năng và thế năng trọng trường. Một ô tô khối lượng 1,2 tấn chuyển động với tốc độ 54 km/h. Tính động năng của ô tô.',
        a: 'Động năng là năng lượng vật có do chuyển động; thế năng trọng trường là năng lượng vật có do ở một độ cao so với mốc. m = 1200 kg, v = 54 km/h = 15 m/s. Wđ = ½ · 1200 · 15² = 135 000 J = 135 kJ.',
      },
      {
        q: 'Câu 2 (3 điểm): Một cần cẩu nâng đều kiện hàng 500 kg lên cao 12 m trong 20 s. Tính công và công suất của cần cẩu (coi trọng lượng P = 10m).',
        a: 'P = 10 · 500 = 5000 N. A = P · h = 5000 · 12 = 60 000 J. Công suất: 60 000 : 20 = 3000 W = 3 kW. Đáp số: 60 000 J; 3 kW.',
      },
      {
        q: 'Câu 3 (4 điểm): Thả rơi một vật 0,4 kg từ độ cao 20 m, bỏ qua sức cản, mốc thế năng ở mặt đất, P = 10m. a) Tính cơ năng. b) Ở độ cao nào động năng bằng ba lần thế năng? c) Tính tốc độ khi chạm đất.',
        a: 'a) W = Wt ban đầu = 4 · 20 = 80 J. b) Wđ = 3Wt ⇒ W = 4Wt ⇒ Wt = 20 J ⇒ 4 · h = 20 ⇒ h = 5 m. c) Khi chạm đất W = Wđ: ½ · 0,4 · v² = 80 ⇒ v² = 400 ⇒ v = 20 m/s. Đáp số: 80 J; 5 m; 20 m/s.',
      },
    ],
  }),
  exam({
    id: 'exam_ts10_bogd_thamkhao_khtn_2425',
    title: 'Đề Tham Khảo Tuyển Sinh Vào Lớp 10 Môn Khoa Học Tự Nhiên',
    subject: KHTN,
    ...TUYEN_SINH_10,
    year: NAM_2425,
    school: 'Bộ Giáo dục và Đào tạo - Đề tham khảo tuyển sinh 10',
    sourceGroup: 'BoGD',
    sourceName: 'Cục Quản lý chất lượng - Bộ GD&ĐT',
    duration: '90 phút',
    format: 'Trắc nghiệm 24 câu + Tự luận 4 câu',
    topics: ['Cảm ứng điện từ', 'Ethylic alcohol', 'Phiên mã và mã di truyền', 'Năng lượng tái tạo', 'Hiệu ứng nhà kính'],
    solutionHighlight:
      'Đề phủ đều ba mạch nội dung: phần năng lượng cần giải thích bằng hiện tượng, phần hóa cần cân bằng phương trình, phần sinh cần nắm chắc nguyên tắc bổ sung.',
    questions: [
      {
        q: 'Câu 1 (2,5 điểm): Nêu điều kiện xuất hiện dòng điện cảm ứng trong cuộn dây dẫn kín. Giải thích vì sao khi quay nam châm trước cuộn dây thì đèn LED nối với cuộn dây lúc sáng lúc tắt.',
        a: 'Dòng điện cảm ứng xuất hiện khi số đường sức từ xuyên qua tiết diện cuộn dây kín biến thiên. Khi quay nam châm, số đường sức từ qua cuộn dây lúc tăng lúc giảm nên dòng cảm ứng đổi chiều liên tục (dòng xoay chiều). LED chỉ cho dòng điện đi qua theo một chiều, nên đèn sáng ở nửa chu kì này và tắt ở nửa chu kì kia.',
      },
      {
        q: 'Câu 2 (2,5 điểm): Cho 9,2 g ethylic alcohol tác dụng hết với sodium dư. a) Viết phương trình hóa học. b) Tính thể tích khí hydrogen sinh ra ở điều kiện chuẩn (25 °C, 1 bar).',
        a: 'a) 2C2H5OH + 2Na → 2C2H5ONa + H2↑. b) n(C2H5OH) = 9,2 : 46 = 0,2 mol ⇒ n(H2) = 0,1 mol ⇒ V = 0,1 · 24,79 = 2,479 lít. Đáp số: 2,479 lít.',
      },
      {
        q: 'Câu 3 (2,5 điểm): Một đoạn mạch khuôn của gene có trình tự 3\'-TAC GGA TTC ACG-5\'. a) Viết trình tự đoạn mRNA được phiên mã từ mạch này. b) Đoạn mRNA mã hóa bao nhiêu amino acid, coi codon đầu là codon mở đầu?',
        a: 'a) Theo nguyên tắc bổ sung (A – U, T – A, G – C, C – G): mRNA 5\'-AUG CCU AAG UGC-3\'. b) Có 4 codon, không có codon kết thúc (AUG, CCU, AAG, UGC đều mã hóa amino acid) nên đoạn này mã hóa 4 amino acid: Met – Pro – Lys – Cys.',
      },
      {
        q: 'Câu 4 (2,5 điểm): Kể tên ba nguồn năng lượng tái tạo và nêu hai lợi ích của việc dùng chúng thay cho nhiên liệu hóa thạch. Vì sao lượng khí CO2 thải ra nhiều làm tăng hiệu ứng nhà kính?',
        a: 'Năng lượng tái tạo: năng lượng Mặt Trời, gió, nước (thủy điện), địa nhiệt, sinh khối. Lợi ích: gần như không cạn kiệt; ít phát thải khí nhà kính và chất gây ô nhiễm không khí. CO2 cho ánh sáng Mặt Trời đi qua nhưng hấp thụ bức xạ nhiệt mà mặt đất phát ra, giữ nhiệt lại trong khí quyển; CO2 càng nhiều thì nhiệt giữ lại càng lớn, làm Trái Đất nóng lên.',
      },
    ],
  }),
  exam({
    id: 'exam_chuyen_lhp_namdinh_hoahoc_2526',
    title: 'Đề Thi Vào 10 Chuyên Hóa - THPT Chuyên Lê Hồng Phong Nam Định',
    subject: HOA_HOC,
    ...CHUYEN,
    year: NAM_2526,
    school: 'Sở GD&ĐT Nam Định - THPT Chuyên Lê Hồng Phong',
    sourceName: 'Sở Giáo dục và Đào tạo tỉnh Nam Định',
    duration: '180 phút',
    format: 'Tự luận 6 câu (10 điểm, 180 phút)',
    topics: ['Hỗn hợp kim loại với acid', 'Kim loại đẩy bạc khỏi muối', 'Phần trăm khối lượng', 'Bảo toàn electron'],
    solutionHighlight:
      'Chỉ Al tan trong HCl nên số mol H2 cho ngay số mol Al; khi gặp AgNO3 dư, mỗi mol Al tạo 3 mol Ag và mỗi mol Cu tạo 2 mol Ag.',
    questions: [
      {
        q: 'Câu 5 (2,0 điểm): Hỗn hợp X gồm Al và Cu. Cho 9,1 g X vào dung dịch HCl dư, thu được 3,7185 lít H2 (đkc). a) Tính phần trăm khối lượng mỗi kim loại trong X. b) Nếu cho 9,1 g X vào dung dịch AgNO3 dư thì thu được bao nhiêu gam bạc?',
        a: 'Cu không tác dụng với HCl. 2Al + 6HCl → 2AlCl3 + 3H2. n(H2) = 3,7185 : 24,79 = 0,15 mol ⇒ n(Al) = 0,1 mol ⇒ m(Al) = 2,7 g; m(Cu) = 6,4 g (0,1 mol). a) %Al = 2,7 : 9,1 ≈ 29,67%; %Cu ≈ 70,33%. b) Al + 3AgNO3 → Al(NO3)3 + 3Ag; Cu + 2AgNO3 → Cu(NO3)2 + 2Ag. n(Ag) = 3 · 0,1 + 2 · 0,1 = 0,5 mol ⇒ m(Ag) = 54 g. Đáp số: 29,67% Al, 70,33% Cu; 54 g Ag.',
      },
    ],
  }),
  exam({
    id: 'exam_cuoiky1_sinhhoc9_thcs_2526',
    title: 'Đề Kiểm Tra Cuối Học Kỳ Phần Di Truyền - Sinh Học Lớp 9',
    subject: SINH_HOC,
    ...CUOI_HOC_KY,
    year: NAM_2526,
    school: 'Trường THCS Nguyễn Trãi - Ba Đình, Hà Nội',
    sourceGroup: 'SGK',
    sourceName: 'Tổ Sinh học - Trường THCS Nguyễn Trãi',
    duration: '60 phút',
    format: 'Tự luận 3 câu (10 điểm)',
    topics: ['Cấu trúc phân tử DNA', 'Tính số nucleotide', 'Đột biến gene và nhiễm sắc thể', 'Bệnh di truyền ở người'],
    solutionHighlight:
      'Ghi nhớ chiều dài mỗi cặp nucleotide là 0,34 nm và A = T, G = C; khi so sánh hai loại đột biến, lập bảng theo cấp độ, phạm vi và hậu quả.',
    questions: [
      {
        q: 'Câu 1 (3 điểm): Trình bày cấu trúc không gian của phân tử DNA theo mô hình Watson và Crick. Nêu hệ quả của nguyên tắc bổ sung.',
        a: 'DNA là chuỗi xoắn kép gồm hai mạch polynucleotide song song, ngược chiều, xoắn đều quanh một trục; mỗi chu kì xoắn dài 3,4 nm gồm 10 cặp nucleotide, đường kính 2 nm. Các nucleotide giữa hai mạch liên kết bằng liên kết hydrogen theo nguyên tắc bổ sung: A với T (2 liên kết), G với C (3 liên kết). Hệ quả: biết trình tự một mạch suy ra trình tự mạch kia; trong DNA, A = T, G = C nên A + G = T + C.',
      },
      {
        q: 'Câu 2 (3 điểm): Một đoạn DNA có 2400 nucleotide, trong đó loại G chiếm 30%. Tính số nucleotide mỗi loại và chiều dài của đoạn DNA theo đơn vị nm.',
        a: 'G = C = 30% · 2400 = 720; A = T = 2400 : 2 − 720 = 480. Số cặp nucleotide: 1200; chiều dài L = 1200 · 0,34 = 408 nm. Đáp số: A = T = 480, G = C = 720; 408 nm.',
      },
      {
        q: 'Câu 3 (4 điểm): Phân biệt đột biến gene và đột biến nhiễm sắc thể. Cho ví dụ một bệnh hoặc hội chứng ở người do đột biến số lượng nhiễm sắc thể và nêu đặc điểm bộ nhiễm sắc thể của người bệnh.',
        a: 'Đột biến gene là biến đổi trong cấu trúc của gene, liên quan tới một hoặc một số cặp nucleotide (mất, thêm, thay thế), thường khó thấy trên tiêu bản. Đột biến nhiễm sắc thể là biến đổi cấu trúc (mất, lặp, đảo, chuyển đoạn) hoặc số lượng nhiễm sắc thể, có thể quan sát dưới kính hiển vi. Ví dụ: hội chứng Down, tế bào có 3 nhiễm sắc thể số 21, tổng số 47 nhiễm sắc thể.',
      },
    ],
  }),
];
