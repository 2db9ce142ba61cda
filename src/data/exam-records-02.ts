// Exam records 19 to 36: with records 1 to 18 they make the older root copy.
import { exam, type ExamRecord } from './exam-record';
import {
  CHUYEN, CUOI_HOC_KY, CUOI_KY, GIUA_HOC_KY, GIUA_KY, HOA_HOC, HSG, HSG_TINH, KHTN, NAM_2425, NAM_2526, SINH_HOC,
  TUYEN_SINH_10, VAT_LY,
} from './exam-kinds';

/**
 * Builds a list of Vietnamese grade 9 and grade 10 entrance science papers, passing one literal
 * per paper through `exam` when the module loads. The spread constant merges in fields shared by
 * papers of the same kind; keys written after it, such as `year`, win over equal keys inside it,
 * while `subject` stands before it and would lose. The CHUYEN entries set no `sourceGroup` of
 * their own; the others do. `questions` may hold only an excerpt, so the number inside `q` need
 * not match the array index. Gas answers use 24,79 L/mol: 4,958 : 24,79 = 0,2 mol, so changed
 * givens need reworked answers.
 */
export const examRecords02: ExamRecord[] = [
  exam({
    id: 'exam_chuyen_bacninh_vatly_2526',
    title: 'Đề Thi Tuyển Sinh Lớp 10 Chuyên Vật Lý - THPT Chuyên Bắc Ninh',
    subject: VAT_LY,
    ...CHUYEN,
    year: NAM_2526,
    school: 'Sở GD&ĐT Bắc Ninh - THPT Chuyên Bắc Ninh',
    sourceName: 'Sở Giáo dục và Đào tạo tỉnh Bắc Ninh',
    duration: '150 phút',
    format: 'Tự luận 5 bài (cơ học, điện học)',
    topics: ['Lực đẩy Archimedes', 'Vật nổi trên mặt chất lỏng', 'Điện trở mắc nối tiếp, song song', 'Giải hệ phương trình điện trở'],
    solutionHighlight:
      'Vật nổi cân bằng khi trọng lượng bằng lực đẩy Archimedes lên phần chìm; với bài điện trở, lập tổng và tích của R1, R2 rồi giải phương trình bậc hai.',
    questions: [
      {
        q: 'Bài 1 (2,0 điểm): Một khối gỗ lập phương cạnh 10 cm nổi trong nước, phần chìm cao 6 cm. Trọng lượng riêng của nước là 10 000 N/m³. a) Tính trọng lượng riêng của gỗ. b) Tính lực nhỏ nhất cần ấn thẳng đứng lên khối gỗ để nó chìm hoàn toàn.',
        a: 'a) Khi nổi: P = FA ⇒ dg · a³ = dn · a² · h ⇒ dg = 10 000 · 6 : 10 = 6000 N/m³. b) V = 0,001 m³; P = 6000 · 0,001 = 6 N. Chìm hoàn toàn: FA = 10 000 · 0,001 = 10 N. Lực ấn nhỏ nhất F = FA − P = 10 − 6 = 4 N. Đáp số: 6000 N/m³; 4 N.',
      },
      {
        q: 'Bài 2 (2,0 điểm): Hai điện trở R1 và R2 (R1 lớn hơn R2) khi mắc nối tiếp có điện trở tương đương 25 Ω, khi mắc song song có điện trở tương đương 4 Ω. Tính R1 và R2.',
        a: 'Nối tiếp: R1 + R2 = 25. Song song: R1 · R2 : (R1 + R2) = 4 ⇒ R1 · R2 = 100. R1, R2 là nghiệm của x² − 25x + 100 = 0 ⇒ x = 20 hoặc x = 5. Vậy R1 = 20 Ω, R2 = 5 Ω.',
      },
    ],
  }),
  exam({
    id: 'exam_chuyen_tdn_hcm_khtn_2425',
    title: 'Đề Tuyển Sinh 10 Chuyên Môn KHTN - THPT Chuyên Trần Đại Nghĩa',
    subject: KHTN,
    ...CHUYEN,
    year: NAM_2425,
    school: 'Trường THPT Chuyên Trần Đại Nghĩa - TP.HCM',
    sourceName: 'Phòng Khảo thí - Sở GD&ĐT TP. Hồ Chí Minh',
    duration: '150 phút',
    format: 'Tự luận 6 câu (10 điểm)',
    topics: ['Nhiệt lượng và hiệu suất', 'Điện năng và công suất điện', 'Dây nung của thiết bị nhiệt', 'Năng lượng trong gia đình'],
    solutionHighlight:
      'Tính nhiệt lượng có ích làm nóng nước trước, chia cho hiệu suất để được điện năng toàn phần, rồi chia cho công suất để ra thời gian.',
    questions: [
      {
        q: 'Câu 2 (2,0 điểm): Một ấm điện ghi 220 V - 1000 W dùng đúng định mức để đun 1,5 L nước từ 25 °C đến sôi, hiệu suất của ấm là 90%. a) Tính thời gian đun. b) Tính điện năng tiêu thụ theo kWh. c) Vì sao dây nung làm bằng hợp kim có điện trở suất lớn? Cho c = 4200 J/(kg·K).',
        a: 'a) m = 1,5 kg; Qi = 1,5 · 4200 · (100 − 25) = 472 500 J. Điện năng: A = Qi : 0,9 = 525 000 J; t = A : P = 525 s = 8 phút 45 giây. b) A = 525 000 : 3 600 000 ≈ 0,146 kWh. c) Với cùng dòng điện, dây có điện trở lớn tỏa nhiệt nhiều (Q = I²Rt); hợp kim như nichrome có điện trở suất lớn và chịu được nhiệt độ cao, không bị oxi hóa nhanh. Đáp số: 525 s; khoảng 0,146 kWh.',
      },
    ],
  }),
  exam({
    id: 'exam_hsg_vinhlong_vatly_2425',
    title: 'Đề Thi Học Sinh Giỏi Cấp Tỉnh Lớp 9 Môn Vật Lý - Vĩnh Long',
    subject: VAT_LY,
    ...HSG_TINH,
    year: NAM_2425,
    school: 'Sở GD&ĐT tỉnh Vĩnh Long',
    sourceGroup: 'SoGD',
    sourceName: 'Sở Giáo dục và Đào tạo tỉnh Vĩnh Long',
    duration: '120 phút',
    format: 'Tự luận 5 bài (20 điểm)',
    topics: ['Tốc độ trung bình', 'Biến trở và đèn sáng bình thường', 'Hiệu suất sử dụng điện'],
    solutionHighlight:
      'Tốc độ trung bình là tổng quãng đường chia tổng thời gian, không phải trung bình cộng các tốc độ; đèn sáng bình thường thì dòng qua đèn bằng dòng định mức.',
    questions: [
      {
        q: 'Bài 1 (3,0 điểm): Một người đi xe đạp trên nửa quãng đường đầu với tốc độ 12 km/h và nửa quãng đường sau với tốc độ 18 km/h. Tính tốc độ trung bình trên cả quãng đường.',
        a: 'Gọi quãng đường là 2s. t1 = s : 12; t2 = s : 18. vtb = 2s : (s/12 + s/18) = 2 : (5/36) = 72 : 5 = 14,4 km/h. Đáp số: 14,4 km/h (không phải 15 km/h).',
      },
      {
        q: 'Bài 2 (3,0 điểm): Một bóng đèn 6 V - 3 W mắc nối tiếp với một biến trở vào nguồn 9 V không đổi. a) Để đèn sáng bình thường, biến trở có giá trị bao nhiêu? b) Tính hiệu suất sử dụng điện (tỉ số công suất đèn và công suất toàn mạch).',
        a: 'a) Iđm = 3 : 6 = 0,5 A. Ub = 9 − 6 = 3 V ⇒ Rb = 3 : 0,5 = 6 Ω. b) Công suất toàn mạch: 9 · 0,5 = 4,5 W; H = 3 : 4,5 ≈ 66,7%. Đáp số: 6 Ω; khoảng 66,7%.',
      },
    ],
  }),
  exam({
    id: 'exam_chuyen_hungvuong_hoahoc_2425',
    title: 'Đề Thi Vào 10 Chuyên Hóa - THPT Chuyên Hùng Vương Phú Thọ',
    subject: HOA_HOC,
    ...CHUYEN,
    year: NAM_2425,
    school: 'Trường THPT Chuyên Hùng Vương - Phú Thọ',
    sourceName: 'Hội đồng tuyển sinh THPT Chuyên Hùng Vương',
    duration: '150 phút',
    format: 'Tự luận 5 câu (lí thuyết và bài tập tính toán)',
    topics: ['Methane và ethylene', 'Phản ứng cộng bromine', 'Phần trăm thể tích hỗn hợp khí', 'Phản ứng đốt cháy hydrocarbon'],
    solutionHighlight:
      'Chỉ ethylene bị giữ lại trong bình bromine: độ tăng khối lượng bình chính là khối lượng ethylene; sau đó tính oxygen theo từng phản ứng cháy.',
    questions: [
      {
        q: 'Câu 3 (2,0 điểm): Dẫn 4,958 lít hỗn hợp X gồm methane và ethylene (đkc) qua bình đựng dung dịch bromine dư, khối lượng bình tăng 2,8 g. a) Viết phương trình hóa học. b) Tính phần trăm thể tích mỗi khí. c) Tính thể tích oxygen (đkc) cần để đốt cháy hết lượng X trên.',
        a: 'a) C2H4 + Br2 → C2H4Br2; methane không phản ứng. b) n(X) = 4,958 : 24,79 = 0,2 mol; n(C2H4) = 2,8 : 28 = 0,1 mol; n(CH4) = 0,1 mol ⇒ mỗi khí 50% thể tích. c) CH4 + 2O2 → CO2 + 2H2O; C2H4 + 3O2 → 2CO2 + 2H2O. n(O2) = 0,2 + 0,3 = 0,5 mol ⇒ V = 0,5 · 24,79 = 12,395 lít. Đáp số: 50% và 50%; 12,395 lít.',
      },
    ],
  }),
  exam({
    id: 'exam_giuaky1_khtn9_quangsang_2425',
    title: 'Đề Kiểm Tra Giữa Kỳ I KHTN 9 - Chủ Đề Ánh Sáng Và Thấu Kính',
    subject: KHTN,
    ...GIUA_KY,
    year: NAM_2425,
    school: 'Trường THCS Nguyễn Tri Phương - TP. Huế',
    sourceGroup: 'SachMoi',
    sourceName: 'Tổ Khoa học Tự nhiên - Trường THCS Nguyễn Tri Phương',
    duration: '45 phút',
    format: 'Trắc nghiệm 12 câu + Tự luận 3 câu',
    topics: ['Tán sắc ánh sáng qua lăng kính', 'Màu sắc của vật', 'Thấu kính hội tụ', 'Ảnh thật tạo bởi thấu kính'],
    solutionHighlight:
      'Ánh sáng trắng là hỗn hợp nhiều màu; vật có màu nào thì tán xạ mạnh màu đó. Với thấu kính, vẽ ảnh bằng tia qua quang tâm và tia song song trục chính.',
    questions: [
      {
        q: 'Câu 1 (3 điểm): Chiếu một chùm sáng trắng hẹp qua lăng kính thủy tinh rồi hứng trên màn. Mô tả hiện tượng quan sát được và giải thích vì sao có hiện tượng đó.',
        a: 'Trên màn thấy một dải màu liên tục từ đỏ đến tím (đỏ, da cam, vàng, lục, lam, chàm, tím); tia tím lệch nhiều nhất, tia đỏ lệch ít nhất. Nguyên nhân: ánh sáng trắng gồm nhiều ánh sáng màu, chiết suất của thủy tinh với mỗi màu khác nhau nên mỗi màu bị khúc xạ lệch một góc khác nhau và tách ra: đó là sự tán sắc ánh sáng.',
      },
      {
        q: 'Câu 2 (3 điểm): Vì sao dưới ánh sáng trắng lá cây có màu xanh lục, còn khi chỉ chiếu ánh sáng đỏ thì lá cây trông gần như màu đen?',
        a: 'Lá cây tán xạ mạnh ánh sáng lục và hấp thụ phần lớn các màu khác, nên dưới ánh sáng trắng ta thấy lá màu lục. Khi chỉ có ánh sáng đỏ, lá hấp thụ gần hết ánh sáng đỏ và hầu như không có ánh sáng lục để tán xạ vào mắt, nên lá trông tối, gần như đen.',
      },
      {
        q: 'Câu 3 (4 điểm): Vật AB đặt vuông góc với trục chính của thấu kính hội tụ tiêu cự 10 cm, cách thấu kính 30 cm. Nêu tính chất của ảnh, tính khoảng cách từ ảnh đến thấu kính và tỉ số chiều cao ảnh với vật.',
        a: 'd = 30 cm lớn hơn 2f = 20 cm nên ảnh thật, ngược chiều, nhỏ hơn vật. Từ hai cặp tam giác đồng dạng: 1/f = 1/d + 1/d′ ⇒ 1/d′ = 1/10 − 1/30 = 1/15 ⇒ d′ = 15 cm. Tỉ số h′ : h = d′ : d = 15 : 30 = 0,5. Đáp số: ảnh thật cách thấu kính 15 cm, cao bằng nửa vật.',
      },
    ],
  }),
  exam({
    id: 'exam_chuyen_vinhphuc_sinhhoc_2526',
    title: 'Đề Tuyển Sinh Vào Lớp 10 Chuyên Sinh - THPT Chuyên Vĩnh Phúc',
    subject: SINH_HOC,
    ...CHUYEN,
    year: NAM_2526,
    school: 'Sở GD&ĐT Vĩnh Phúc - THPT Chuyên Vĩnh Phúc',
    sourceName: 'Sở Giáo dục và Đào tạo tỉnh Vĩnh Phúc',
    duration: '150 phút',
    format: 'Tự luận 7 câu (10 điểm)',
    topics: ['Gene và mã di truyền', 'Phiên mã', 'Dịch mã và chuỗi polypeptide', 'Bài tập nucleotide'],
    solutionHighlight:
      'Dùng hai phương trình phần trăm (G + A = 50% và G − A theo đề) để tìm từng loại; mỗi mRNA có N/2 ribonucleotide, mỗi codon gồm 3 ribonucleotide.',
    questions: [
      {
        q: 'Câu 3 (1,5 điểm): Một gene dài 4080 Å có hiệu số giữa nucleotide loại G với một loại nucleotide khác là 10%. a) Tính số nucleotide mỗi loại. b) Gene phiên mã 3 lần; tính số ribonucleotide môi trường cung cấp. c) Tính số amino acid của chuỗi polypeptide hoàn chỉnh do mRNA này mã hóa.',
        a: 'a) N = 2 · 4080 : 3,4 = 2400. Loại khác nhóm với G là A: G − A = 10%, G + A = 50% ⇒ G = C = 30% = 720; A = T = 20% = 480. b) Mỗi mRNA có 2400 : 2 = 1200 ribonucleotide; 3 lần phiên mã cần 3600 ribonucleotide. c) Số codon: 1200 : 3 = 400; trừ codon kết thúc còn 399 amino acid được nối; chuỗi hoàn chỉnh cắt bỏ methionine mở đầu nên có 398 amino acid. Đáp số: A = T = 480, G = C = 720; 3600; 398.',
      },
    ],
  }),
  exam({
    id: 'exam_cuoiky1_canhdieu_khtn9_2526',
    title: 'Đề Kiểm Tra Cuối Học Kỳ I KHTN 9 - Bộ Sách Cánh Diều',
    subject: KHTN,
    ...CUOI_HOC_KY,
    year: NAM_2526,
    school: 'Trường THCS Chu Văn An - TP. Thái Nguyên',
    sourceGroup: 'SGK',
    sourceName: 'Nhà xuất bản Đại học Sư phạm',
    duration: '60 phút',
    format: 'Trắc nghiệm 16 câu + Tự luận 4 câu',
    topics: ['Đoạn mạch song song', 'Dãy hoạt động hóa học của kim loại', 'Máy phát điện xoay chiều', 'Theo SGK KHTN 9 Cánh Diều'],
    solutionHighlight:
      'Phần điện cần nhớ các hiệu điện thế bằng nhau trong đoạn mạch song song; phần hóa viết đúng hóa trị để cân bằng, tính theo chất phản ứng hết.',
    questions: [
      {
        q: 'Câu 1 (2,5 điểm): Hai điện trở R1 = 10 Ω và R2 = 15 Ω mắc song song vào hiệu điện thế 6 V. Tính điện trở tương đương, cường độ dòng điện trong mạch chính và qua mỗi điện trở.',
        a: 'Rtđ = 10 · 15 : (10 + 15) = 6 Ω. I = 6 : 6 = 1 A. I1 = 6 : 10 = 0,6 A; I2 = 6 : 15 = 0,4 A (0,6 + 0,4 = 1 A). Đáp số: 6 Ω; 1 A; 0,6 A và 0,4 A.',
      },
      {
        q: 'Câu 2 (2,5 điểm): Sắp xếp các kim loại K, Cu, Fe, Al, Ag theo chiều mức độ hoạt động hóa học giảm dần. Viết một phương trình hóa học chứng tỏ Al hoạt động hóa học mạnh hơn Fe.',
        a: 'Thứ tự giảm dần: K, Al, Fe, Cu, Ag. Al đẩy được Fe ra khỏi dung dịch muối: 2Al + 3FeSO4 → Al2(SO4)3 + 3Fe.',
      },
      {
        q: 'Câu 3 (2,5 điểm): Nêu cấu tạo của máy phát điện xoay chiều có nam châm quay. Vì sao máy phát trong nhà máy thủy điện làm quay nam châm mà giữ cuộn dây đứng yên?',
        a: 'Máy gồm hai bộ phận chính: nam châm (thường là nam châm điện) quay, gọi là rotor, và các cuộn dây đứng yên, gọi là stator. Khi nam châm quay, số đường sức từ qua cuộn dây biến thiên, sinh ra dòng điện xoay chiều. Giữ cuộn dây đứng yên thì dòng điện rất lớn được lấy ra trực tiếp qua dây nối cố định, không phải qua vành khuyên và chổi quét dễ mòn, đánh lửa.',
      },
      {
        q: 'Câu 4 (2,5 điểm): Cho 5,4 g aluminium tác dụng vừa đủ với dung dịch H2SO4 loãng nồng độ 20%. Tính khối lượng dung dịch acid đã dùng và khối lượng muối tạo thành.',
        a: '2Al + 3H2SO4 → Al2(SO4)3 + 3H2. n(Al) = 0,2 mol ⇒ n(H2SO4) = 0,3 mol = 29,4 g ⇒ m(dung dịch) = 29,4 : 0,2 = 147 g. n(Al2(SO4)3) = 0,1 mol ⇒ m = 0,1 · 342 = 34,2 g. Đáp số: 147 g; 34,2 g.',
      },
    ],
  }),
  exam({
    id: 'exam_hsg_bacgiang_hoahoc_2526',
    title: 'Đề Thi Học Sinh Giỏi Lớp 9 Môn Hóa Học - Tỉnh Bắc Giang',
    subject: HOA_HOC,
    ...HSG,
    year: NAM_2526,
    school: 'Hội đồng thi HSG lớp 9 tỉnh Bắc Giang',
    sourceGroup: 'HSG',
    sourceName: 'Ban ra đề thi học sinh giỏi tỉnh Bắc Giang',
    duration: '150 phút',
    format: 'Tự luận 6 câu (20 điểm)',
    topics: ['Xác định kim loại chưa biết', 'Muối ngậm nước', 'Kim loại tác dụng với acid loãng'],
    solutionHighlight:
      'Tìm khối lượng mol của kim loại từ số mol H2, rồi dùng khối lượng muối ngậm nước để lập phương trình với ẩn là số phân tử nước kết tinh.',
    questions: [
      {
        q: 'Câu 2 (4,0 điểm): Hòa tan hoàn toàn 11,2 g kim loại R (hóa trị II) trong dung dịch H2SO4 loãng dư, thu được 4,958 lít H2 (đkc). a) Xác định R. b) Kết tinh toàn bộ muối sinh ra thu được 55,6 g tinh thể RSO4·nH2O. Tìm n.',
        a: 'R + H2SO4 → RSO4 + H2. n(H2) = 4,958 : 24,79 = 0,2 mol ⇒ n(R) = 0,2 mol ⇒ M(R) = 11,2 : 0,2 = 56: R là sắt (Fe). b) n(FeSO4·nH2O) = n(FeSO4) = 0,2 mol ⇒ M = 55,6 : 0,2 = 278 = 152 + 18n ⇒ n = 7. Công thức tinh thể: FeSO4·7H2O.',
      },
    ],
  }),
  exam({
    id: 'exam_chuyen_lqd_brvt_vatly_2425',
    title: 'Đề Thi Vào 10 Chuyên Vật Lý - THPT Chuyên Lê Quý Đôn Vũng Tàu',
    subject: VAT_LY,
    ...CHUYEN,
    year: NAM_2425,
    school: 'Trường THPT Chuyên Lê Quý Đôn - Bà Rịa - Vũng Tàu',
    sourceName: 'Hội đồng tuyển sinh THPT Chuyên Lê Quý Đôn',
    duration: '150 phút',
    format: 'Tự luận 5 bài, có bài điện xoay chiều',
    topics: ['Truyền tải điện năng đi xa', 'Công suất hao phí', 'Máy biến áp', 'Dòng điện xoay chiều'],
    solutionHighlight:
      'Công suất hao phí tỉ lệ nghịch với bình phương hiệu điện thế truyền tải: muốn hao phí giảm k² lần thì tăng hiệu điện thế k lần bằng máy tăng áp.',
    questions: [
      {
        q: 'Bài 3 (2,0 điểm): Truyền tải công suất điện 100 kW từ nhà máy đến nơi tiêu thụ bằng đường dây có điện trở tổng 10 Ω. a) Tính công suất hao phí khi hiệu điện thế truyền tải là 5 kV. b) Muốn hao phí giảm 100 lần thì hiệu điện thế truyền tải phải là bao nhiêu? Thực hiện bằng cách nào?',
        a: 'a) I = P : U = 100 000 : 5000 = 20 A; Php = I² · R = 400 · 10 = 4000 W = 4 kW (bằng 4% công suất truyền đi). b) Php = P² · R : U² nên hao phí giảm 100 lần khi U tăng √100 = 10 lần: U = 50 kV. Dùng máy biến áp tăng áp đặt ở đầu đường dây (số vòng cuộn thứ cấp gấp 10 lần cuộn sơ cấp), và máy hạ áp ở nơi tiêu thụ. Đáp số: 4 kW; 50 kV.',
      },
    ],
  }),
  exam({
    id: 'exam_ts10_binhdinh_vatly_2526',
    title: 'Đề Thi Tuyển Sinh Lớp 10 Môn Vật Lý - Tỉnh Bình Định',
    subject: VAT_LY,
    ...TUYEN_SINH_10,
    year: NAM_2526,
    school: 'Sở GD&ĐT tỉnh Bình Định',
    sourceGroup: 'SoGD',
    sourceName: 'Sở Giáo dục và Đào tạo tỉnh Bình Định',
    duration: '60 phút',
    format: 'Tự luận 4 câu (10 điểm)',
    topics: ['Hiệu suất máy bơm', 'Phản xạ toàn phần', 'Điện trở của dây dẫn', 'Kính lúp'],
    solutionHighlight:
      'Đổi hết về đơn vị chuẩn (kg, m, s, W); phản xạ toàn phần chỉ xảy ra khi ánh sáng đi từ môi trường chiết quang hơn và góc tới không nhỏ hơn góc tới hạn.',
    questions: [
      {
        q: 'Câu 1 (2,5 điểm): Một máy bơm công suất 1,5 kW bơm 9 m³ nước lên bể cao 10 m trong 15 phút. Khối lượng riêng của nước 1000 kg/m³, coi P = 10m. Tính công có ích, công toàn phần và hiệu suất của máy bơm.',
        a: 'm = 9000 kg ⇒ P = 90 000 N. Ai = P · h = 90 000 · 10 = 900 000 J. Atp = 1500 · 900 = 1 350 000 J. H = Ai : Atp = 900 000 : 1 350 000 ≈ 66,7%. Đáp số: 9 · 10^5 J; 1,35 · 10^6 J; khoảng 66,7%.',
      },
      {
        q: 'Câu 2 (2,5 điểm): Một tia sáng truyền từ thủy tinh (chiết suất 1,5) ra không khí. Tính góc tới hạn phản xạ toàn phần. Với góc tới 45°, tia sáng có ló ra không khí được không? Vì sao?',
        a: 'sin ith = 1 : n = 1 : 1,5 ≈ 0,667 ⇒ ith ≈ 41,8°. Góc tới 45° lớn hơn góc tới hạn 41,8° nên xảy ra phản xạ toàn phần: toàn bộ ánh sáng bị phản xạ trở lại thủy tinh, không có tia ló ra không khí.',
      },
      {
        q: 'Câu 3 (2,5 điểm): Một dây dẫn đồng chất, tiết diện đều có điện trở 40 Ω. Cắt dây thành hai nửa bằng nhau rồi chập hai nửa lại thành một dây (hai nửa mắc song song). Tính điện trở mới và giải thích.',
        a: 'Điện trở tỉ lệ thuận với chiều dài nên mỗi nửa có điện trở 20 Ω. Chập hai nửa là mắc song song: R = 20 · 20 : (20 + 20) = 10 Ω (cũng có thể coi là dây dài giảm 2 lần, tiết diện tăng 2 lần nên điện trở giảm 4 lần). Đáp số: 10 Ω.',
      },
      {
        q: 'Câu 4 (2,5 điểm): Một kính lúp có số bội giác 5x. Tính tiêu cự của kính. Muốn quan sát ảnh ảo lớn hơn vật thì phải đặt vật trong khoảng nào trước kính?',
        a: 'G = 25 : f (f tính bằng cm) ⇒ f = 25 : 5 = 5 cm. Vật phải đặt trong khoảng tiêu cự của kính, tức cách kính một khoảng nhỏ hơn 5 cm; khi đó kính cho ảnh ảo, cùng chiều và lớn hơn vật.',
      },
    ],
  }),
  exam({
    id: 'exam_chuyen_nbk_quangnam_hoahoc_2526',
    title: 'Đề Tuyển Sinh Lớp 10 Chuyên Hóa - THPT Chuyên Nguyễn Bỉnh Khiêm',
    subject: HOA_HOC,
    ...CHUYEN,
    year: NAM_2526,
    school: 'Sở GD&ĐT Quảng Nam - THPT Chuyên Nguyễn Bỉnh Khiêm',
    sourceName: 'Sở Giáo dục và Đào tạo tỉnh Quảng Nam',
    duration: '150 phút',
    format: 'Tự luận 5 câu (10 điểm, hệ số 2)',
    topics: ['Muối carbonate tác dụng với acid', 'Nồng độ phần trăm', 'Khối lượng dung dịch sau phản ứng', 'Định luật bảo toàn khối lượng'],
    solutionHighlight:
      'Khối lượng dung dịch sau phản ứng bằng tổng khối lượng các dung dịch đem trộn trừ khối lượng khí CO2 bay ra; đây là chỗ học sinh hay quên.',
    questions: [
      {
        q: 'Câu 4 (2,0 điểm): Cho 200 g dung dịch Na2CO3 10,6% tác dụng vừa đủ với dung dịch HCl 7,3%. a) Tính khối lượng dung dịch HCl đã dùng. b) Tính nồng độ phần trăm của dung dịch muối thu được sau phản ứng.',
        a: 'Na2CO3 + 2HCl → 2NaCl + CO2↑ + H2O. n(Na2CO3) = 21,2 : 106 = 0,2 mol. a) n(HCl) = 0,4 mol = 14,6 g ⇒ m(dd HCl) = 14,6 : 0,073 = 200 g. b) n(NaCl) = 0,4 mol = 23,4 g; n(CO2) = 0,2 mol = 8,8 g. m(dd sau) = 200 + 200 − 8,8 = 391,2 g ⇒ C% = 23,4 : 391,2 ≈ 5,98%. Đáp số: 200 g; khoảng 5,98%.',
      },
    ],
  }),
  exam({
    id: 'exam_hsg_bogd_minhhoa_khtn_2425',
    title: 'Đề Minh Họa Thi Học Sinh Giỏi Lớp 9 Môn Khoa Học Tự Nhiên',
    subject: KHTN,
    ...HSG,
    year: NAM_2425,
    school: 'Bộ Giáo dục và Đào tạo - Đề minh họa thi HSG',
    sourceGroup: 'BoGD',
    sourceName: 'Cục Quản lý chất lượng - Bộ GD&ĐT',
    duration: '90 phút',
    format: 'Tự luận 3 câu (20 điểm)',
    topics: ['Cơ năng và ma sát', 'Lên men glucose', 'Di truyền liên kết với giới tính'],
    solutionHighlight:
      'Mỗi câu thuộc một mạch nội dung: năng lượng dùng độ giảm cơ năng, hóa học tính theo hiệu suất, sinh học viết sơ đồ lai có nhiễm sắc thể giới tính.',
    questions: [
      {
        q: 'Câu 1 (7 điểm): Một vật 2 kg trượt không vận tốc đầu từ đỉnh một dốc cao 5 m, đến chân dốc có tốc độ 8 m/s. Chọn mốc thế năng ở chân dốc, coi P = 10m. Tính phần cơ năng đã chuyển hóa thành nhiệt do ma sát.',
        a: 'Cơ năng ở đỉnh: W1 = Wt = 20 · 5 = 100 J. Cơ năng ở chân dốc: W2 = Wđ = ½ · 2 · 8² = 64 J. Phần cơ năng chuyển thành nhiệt do ma sát: 100 − 64 = 36 J. Đáp số: 36 J.',
      },
      {
        q: 'Câu 2 (6 điểm): Lên men 36 g glucose với hiệu suất 80%. Tính khối lượng ethylic alcohol và thể tích khí CO2 (đkc) thu được.',
        a: 'C6H12O6 → 2C2H5OH + 2CO2 (men rượu, 30–35 °C). n(glucose) = 36 : 180 = 0,2 mol; phản ứng 0,2 · 0,8 = 0,16 mol. n(C2H5OH) = n(CO2) = 0,32 mol. m(C2H5OH) = 0,32 · 46 = 14,72 g; V(CO2) = 0,32 · 24,79 ≈ 7,93 lít. Đáp số: 14,72 g; khoảng 7,93 lít.',
      },
      {
        q: 'Câu 3 (7 điểm): Ở người, bệnh máu khó đông do gene lặn h nằm trên nhiễm sắc thể X quy định, H quy định máu đông bình thường. Một cặp vợ chồng bình thường sinh một con trai mắc bệnh. Xác định kiểu gene của bố mẹ và xác suất họ sinh con gái mắc bệnh.',
        a: 'Con trai bệnh có kiểu gene X^h Y, nhận X^h từ mẹ. Mẹ bình thường nên là X^H X^h; bố bình thường là X^H Y. Sơ đồ: X^H X^h × X^H Y → X^H X^H : X^H X^h : X^H Y : X^h Y. Con gái luôn nhận X^H của bố nên không mắc bệnh: xác suất sinh con gái mắc bệnh là 0.',
      },
    ],
  }),
  exam({
    id: 'exam_chuyen_nguyenhue_vatly_2526',
    title: 'Đề Tuyển Sinh Vào Lớp 10 Chuyên Vật Lý - THPT Chuyên Nguyễn Huệ',
    subject: VAT_LY,
    ...CHUYEN,
    year: NAM_2526,
    school: 'Trường THPT Chuyên Nguyễn Huệ - Hà Đông, Hà Nội',
    sourceName: 'Hội đồng tuyển sinh THPT Chuyên Nguyễn Huệ',
    duration: '150 phút',
    format: 'Tự luận 5 bài (10 điểm)',
    topics: ['Máy nén thủy lực', 'Áp suất chất lỏng', 'Định luật Pascal', 'Bảo toàn thể tích chất lỏng'],
    solutionHighlight:
      'Áp suất truyền nguyên vẹn trong chất lỏng nên lực tỉ lệ với diện tích pit-tông; thể tích chất lỏng dời chỗ ở hai nhánh bằng nhau nên quãng đường tỉ lệ nghịch.',
    questions: [
      {
        q: 'Bài 2 (2,0 điểm): Một máy nén thủy lực có pit-tông nhỏ tiết diện 2,5 cm² và pit-tông lớn tiết diện 200 cm². a) Tác dụng lên pit-tông nhỏ lực 150 N thì pit-tông lớn nâng được vật nặng bao nhiêu? b) Mỗi lần pit-tông nhỏ đi xuống 8 cm thì pit-tông lớn đi lên bao nhiêu?',
        a: 'a) F : f = S : s = 200 : 2,5 = 80 ⇒ F = 150 · 80 = 12 000 N, tức nâng được vật nặng khoảng 1200 kg. b) Thể tích chất lỏng dời chỗ bằng nhau: s · h = S · H ⇒ H = 8 · 2,5 : 200 = 0,1 cm = 1 mm. Máy lợi 80 lần về lực nhưng thiệt 80 lần về đường đi. Đáp số: 12 000 N; 1 mm.',
      },
    ],
  }),
  exam({
    id: 'exam_giuaky1_ctst_khtn9_2526',
    title: 'Đề Kiểm Tra Giữa Kỳ I KHTN 9 - Bộ Sách Chân Trời Sáng Tạo',
    subject: KHTN,
    ...GIUA_HOC_KY,
    year: NAM_2526,
    school: 'Trường THCS Nguyễn Du - Quận 1, TP.HCM',
    sourceGroup: 'SGK',
    sourceName: 'Tổ Khoa học Tự nhiên - Trường THCS Nguyễn Du',
    duration: '45 phút',
    format: 'Trắc nghiệm 16 câu + Tự luận 4 câu',
    topics: ['Bảo toàn cơ năng', 'Công suất', 'Cầu vồng và tán sắc', 'Bám sát SGK CTST KHTN 9'],
    solutionHighlight:
      'Phân biệt rõ động năng (phụ thuộc tốc độ) và thế năng (phụ thuộc độ cao); chiết suất tính bằng tỉ số sin góc tới và sin góc khúc xạ.',
    questions: [
      {
        q: 'Câu 1 (2,5 điểm): Phát biểu định luật bảo toàn cơ năng. Một con lắc đơn được kéo lệch rồi thả nhẹ; nêu sự chuyển hóa giữa động năng và thế năng khi con lắc đi từ vị trí biên về vị trí cân bằng.',
        a: 'Khi vật chỉ chịu tác dụng của trọng lực (bỏ qua ma sát, sức cản), cơ năng của vật được bảo toàn: động năng và thế năng chuyển hóa qua lại, tổng không đổi. Từ biên về vị trí cân bằng, độ cao giảm nên thế năng giảm, tốc độ tăng nên động năng tăng; tại vị trí cân bằng động năng lớn nhất, thế năng nhỏ nhất.',
      },
      {
        q: 'Câu 2 (2,5 điểm): Một học sinh khối lượng 50 kg leo cầu thang lên tầng ba, độ cao 8 m so với tầng một, hết 40 s. Coi P = 10m. Tính công và công suất trung bình của học sinh.',
        a: 'P = 500 N. A = P · h = 500 · 8 = 4000 J. Công suất trung bình: 4000 : 40 = 100 W. Đáp số: 4000 J; 100 W.',
      },
      {
        q: 'Câu 3 (2,5 điểm): Vì sao cầu vồng thường xuất hiện sau cơn mưa khi Mặt Trời ở phía sau lưng người quan sát? Nêu thứ tự các màu của cầu vồng chính từ ngoài vào trong.',
        a: 'Sau mưa, không khí còn nhiều giọt nước nhỏ; mỗi giọt như một lăng kính: ánh sáng Mặt Trời khúc xạ vào giọt, phản xạ ở mặt sau rồi khúc xạ ra, bị tán sắc thành nhiều màu. Các tia ló hướng ngược về phía Mặt Trời, nên người quan sát quay lưng về Mặt Trời mới thấy. Thứ tự từ ngoài vào trong: đỏ, da cam, vàng, lục, lam, chàm, tím.',
      },
      {
        q: 'Câu 4 (2,5 điểm): Một tia sáng truyền từ không khí vào một chất lỏng với góc tới 45° thì góc khúc xạ là 30°. Tính chiết suất của chất lỏng và tốc độ ánh sáng trong chất lỏng đó (c = 3 · 10^8 m/s).',
        a: 'n = sin 45° : sin 30° ≈ 0,707 : 0,5 ≈ 1,41. v = c : n ≈ 3 · 10^8 : 1,41 ≈ 2,12 · 10^8 m/s. Đáp số: n ≈ 1,41; v ≈ 2,12 · 10^8 m/s.',
      },
    ],
  }),
  exam({
    id: 'exam_chuyen_halong_sinhhoc_2425',
    title: 'Đề Thi Vào 10 Chuyên Sinh - THPT Chuyên Hạ Long Quảng Ninh',
    subject: SINH_HOC,
    ...CHUYEN,
    year: NAM_2425,
    school: 'Trường THPT Chuyên Hạ Long - Quảng Ninh',
    sourceName: 'Hội đồng tuyển sinh THPT Chuyên Hạ Long',
    duration: '120 phút',
    format: 'Tự luận 5 câu (10 điểm)',
    topics: ['Quy luật phân li', 'Xác suất trong di truyền', 'Giảm phân', 'Tạo giao tử ở động vật'],
    solutionHighlight:
      'Tỉ lệ 3 : 1 cho biết bố mẹ dị hợp; xác suất có điều kiện tính trong nhóm kiểu hình được chọn. Với giảm phân, theo dõi trạng thái đơn hay kép của nhiễm sắc thể.',
    questions: [
      {
        q: 'Câu 1 (2,0 điểm): Ở một loài thực vật, A quy định thân cao trội hoàn toàn so với a quy định thân thấp. Cho hai cây thân cao giao phấn, F1 có 75% cây thân cao và 25% cây thân thấp. Xác định kiểu gene của P. Lấy ngẫu nhiên một cây thân cao F1, xác suất được cây thuần chủng là bao nhiêu?',
        a: 'F1 có tỉ lệ 3 : 1 nên P đều dị hợp: Aa × Aa → 1AA : 2Aa : 1aa. Trong các cây thân cao F1 (AA và Aa theo tỉ lệ 1 : 2), cây thuần chủng AA chiếm 1/3. Đáp số: P là Aa × Aa; xác suất 1/3.',
      },
      {
        q: 'Câu 2 (2,0 điểm): Một tế bào sinh tinh của ruồi giấm (2n = 8) giảm phân bình thường. a) Tính số tinh trùng tạo thành và số nhiễm sắc thể trong mỗi tinh trùng. b) Ở kì sau của giảm phân I, tế bào có bao nhiêu nhiễm sắc thể và ở trạng thái nào?',
        a: 'a) Một tế bào sinh tinh giảm phân tạo 4 tinh trùng, mỗi tinh trùng có n = 4 nhiễm sắc thể đơn. b) Ở kì sau giảm phân I, các nhiễm sắc thể kép trong từng cặp tương đồng phân li về hai cực; tế bào vẫn có 8 nhiễm sắc thể ở trạng thái kép (16 chromatid).',
      },
    ],
  }),
  exam({
    id: 'exam_cuoiky2_sachmoi_khtn9_2425',
    title: 'Đề Kiểm Tra Cuối Kỳ II KHTN 9 - Hữu Cơ, Di Truyền Và Tiến Hóa',
    subject: KHTN,
    ...CUOI_KY,
    year: NAM_2425,
    school: 'Ban biên tập TavikLab - Nhóm KHTN 9',
    sourceGroup: 'SachMoi',
    sourceName: 'Thư viện học liệu KHTN 9 theo sách mới',
    duration: '45 phút',
    format: 'Trắc nghiệm 20 câu (5 điểm) + Tự luận 4 câu (5 điểm)',
    topics: ['Acetic acid', 'Phản ứng ester hóa', 'Chọn lọc tự nhiên', 'Tinh bột và cellulose'],
    solutionHighlight:
      'Với bài hiệu suất, tính lượng sản phẩm lí thuyết theo chất thiếu rồi so với lượng thực tế; với câu tiến hóa, trả lời theo biến dị, di truyền và chọn lọc.',
    questions: [
      {
        q: 'Câu 1 (2,5 điểm): Viết công thức cấu tạo thu gọn của acetic acid. Nêu hiện tượng và viết phương trình hóa học khi nhỏ giấm ăn lên mẩu đá vôi.',
        a: 'Acetic acid: CH3–COOH. Nhỏ giấm lên đá vôi thấy sủi bọt khí, mẩu đá vôi tan dần: 2CH3COOH + CaCO3 → (CH3COO)2Ca + CO2↑ + H2O.',
      },
      {
        q: 'Câu 2 (2,5 điểm): Đun 6 g acetic acid với 9,2 g ethylic alcohol có H2SO4 đặc làm xúc tác, thu được 5,28 g ethyl acetate. Tính hiệu suất phản ứng ester hóa.',
        a: 'CH3COOH + C2H5OH ⇌ CH3COOC2H5 + H2O. n(acid) = 6 : 60 = 0,1 mol; n(alcohol) = 9,2 : 46 = 0,2 mol nên tính theo acid. Ester lí thuyết: 0,1 mol = 8,8 g. H = 5,28 : 8,8 = 60%. Đáp số: 60%.',
      },
      {
        q: 'Câu 3 (2,5 điểm): Chọn lọc tự nhiên là gì? Vì sao sau nhiều lần phun cùng một loại thuốc trừ sâu, tỉ lệ sâu kháng thuốc trong quần thể lại tăng lên?',
        a: 'Chọn lọc tự nhiên là quá trình giữ lại những cá thể mang biến dị có lợi, đào thải những cá thể mang biến dị bất lợi với môi trường sống. Trong quần thể sâu vốn có một số cá thể mang biến dị kháng thuốc; mỗi lần phun, sâu không kháng bị chết, sâu kháng thuốc sống sót và sinh sản, truyền đặc điểm kháng thuốc cho đời sau. Qua nhiều thế hệ, tỉ lệ sâu kháng thuốc tăng lên.',
      },
      {
        q: 'Câu 4 (2,5 điểm): Nêu điểm khác nhau giữa tinh bột và cellulose về cấu tạo phân tử và vai trò trong cây. Viết phương trình thủy phân tinh bột.',
        a: 'Cả hai có công thức (C6H10O5)n. Tinh bột gồm mạch không phân nhánh và phân nhánh, phân tử khối nhỏ hơn; là chất dự trữ năng lượng ở hạt, củ, quả. Cellulose có mạch thẳng, rất dài, tạo sợi; là thành phần chính của thành tế bào thực vật. Thủy phân: (C6H10O5)n + nH2O → nC6H12O6 (acid, đun nóng).',
      },
    ],
  }),
  exam({
    id: 'exam_chuyen_pbc_nghean_hoahoc_2425',
    title: 'Đề Thi Tuyển Sinh Vào 10 Chuyên Hóa - THPT Chuyên Phan Bội Châu',
    subject: HOA_HOC,
    ...CHUYEN,
    year: NAM_2425,
    school: 'Sở GD&ĐT Nghệ An - THPT Chuyên Phan Bội Châu',
    sourceName: 'Sở Giáo dục và Đào tạo tỉnh Nghệ An',
    duration: '150 phút',
    format: 'Tự luận 5 câu gồm 10 ý nhỏ',
    topics: ['Khử oxide kim loại bằng hydrogen', 'Bảo toàn nguyên tố oxygen', 'Hỗn hợp oxide sắt và đồng', 'Thể tích khí ở điều kiện chuẩn'],
    solutionHighlight:
      'Khối lượng chất rắn giảm chính là khối lượng oxygen bị H2 lấy đi; số mol H2 phản ứng bằng số mol nguyên tử O đó.',
    questions: [
      {
        q: 'Câu 2 (2,0 điểm): Hỗn hợp A gồm CuO và Fe2O3 nặng 24 g. Khử hoàn toàn A bằng H2 dư ở nhiệt độ cao thu được 17,6 g hỗn hợp kim loại. a) Viết các phương trình hóa học. b) Tính khối lượng mỗi oxide trong A. c) Tính thể tích H2 (đkc) đã phản ứng.',
        a: 'a) CuO + H2 → Cu + H2O; Fe2O3 + 3H2 → 2Fe + 3H2O (nhiệt độ cao). b) m(O) = 24 − 17,6 = 6,4 g ⇒ n(O) = 0,4 mol. Gọi x = n(CuO), y = n(Fe2O3): 80x + 160y = 24; x + 3y = 0,4 ⇒ x = 0,1; y = 0,1. m(CuO) = 8 g; m(Fe2O3) = 16 g. c) n(H2) = n(O) = 0,4 mol ⇒ V = 0,4 · 24,79 = 9,916 lít. Đáp số: 8 g CuO, 16 g Fe2O3; 9,916 lít.',
      },
    ],
  }),
  exam({
    id: 'exam_hsg_tphanoi_vatly_2526',
    title: 'Đề Thi Học Sinh Giỏi Thành Phố Lớp 9 Môn Vật Lý - Hà Nội',
    subject: VAT_LY,
    ...HSG,
    year: NAM_2526,
    school: 'Sở GD&ĐT Hà Nội - Kỳ thi HSG thành phố',
    sourceGroup: 'HSG',
    sourceName: 'Hội đồng thi học sinh giỏi thành phố Hà Nội',
    duration: '180 phút',
    format: 'Tự luận 5 bài (20 điểm)',
    topics: ['Công suất của động cơ', 'Hiệu suất động cơ nhiệt', 'Năng suất tỏa nhiệt của nhiên liệu'],
    solutionHighlight:
      'Khi xe chạy đều, công suất bằng lực kéo nhân tốc độ; nhiệt lượng nhiên liệu tỏa ra bằng công có ích chia cho hiệu suất động cơ.',
    questions: [
      {
        q: 'Bài 2 (4,0 điểm): Một ô tô chạy đều trên đường ngang với tốc độ 72 km/h, công suất động cơ 30 kW. a) Tính lực kéo của động cơ. b) Tính công của động cơ trong 10 phút. c) Hiệu suất động cơ 30%, năng suất tỏa nhiệt của xăng 4,6 · 10^7 J/kg; tính khối lượng xăng tiêu thụ trong 10 phút.',
        a: 'a) v = 72 km/h = 20 m/s; F = P : v = 30 000 : 20 = 1500 N. b) A = P · t = 30 000 · 600 = 1,8 · 10^7 J. c) Nhiệt lượng xăng tỏa ra: Q = A : H = 1,8 · 10^7 : 0,3 = 6 · 10^7 J; m = Q : q = 6 · 10^7 : 4,6 · 10^7 ≈ 1,3 kg. Đáp số: 1500 N; 1,8 · 10^7 J; khoảng 1,3 kg.',
      },
    ],
  }),
];
