// The merge tool's own records: records 55 to 80 of the list, in this order.
import { exam, type ExamRecord } from './exam-record';
import {
  CHUYEN, CUOI_HOC_KY, GIUA_HOC_KY, GIUA_KY, HOA_HOC, HSG, HSG_TINH, KHTN, NAM_2425, NAM_2526, SINH_HOC,
  TUYEN_SINH_10, VAT_LY,
} from './exam-kinds';

/**
 * Position matters: the 26 entries fill places 55 to 80, so inserting or moving one shifts those
 * after it. Fields written after a spread win over the same fields inside it. Entries spreading
 * CHUYEN set no sourceGroup; the others set their own. The questions may be a selection: the first
 * entry's format names five problems but it holds only Bài 4, so keep the numbering inside the
 * text. Numbers in the strings use a decimal comma, and gas volumes marked đkc are worked at 24,79
 * litres per mole: 4,958 : 24,79 = 0,2 mol. Changing a figure in q means reworking a.
 */
export const newExams: ExamRecord[] = [
  exam({
    id: 'exam_chuyen_bienhoa_hanam_vatly_2526',
    title: 'Đề Thi Vào 10 Chuyên Vật Lý - THPT Chuyên Biên Hòa Hà Nam 2025',
    subject: VAT_LY,
    ...CHUYEN,
    year: NAM_2526,
    school: 'Sở GD&ĐT Hà Nam - THPT Chuyên Biên Hòa',
    sourceName: 'Sở Giáo dục và Đào tạo tỉnh Hà Nam',
    duration: '150 phút',
    format: 'Tự luận 5 bài, mỗi bài 2 điểm',
    topics: ['Thủy điện và thế năng của nước', 'Công suất và hiệu suất', 'Chuyển hóa năng lượng', 'Lưu lượng dòng chảy'],
    solutionHighlight:
      'Tính khối lượng nước chảy qua tua-bin trong một giây từ lưu lượng, nhân với trọng lực và độ cao để được công suất của dòng nước, rồi nhân hiệu suất.',
    questions: [
      {
        q: 'Bài 4 (2,0 điểm): Một nhà máy thủy điện nhỏ dùng dòng nước chảy từ độ cao 25 m với lưu lượng 120 m³ mỗi phút, hiệu suất 80%. Coi P = 10m, khối lượng riêng của nước 1000 kg/m³. a) Tính công suất điện phát ra. b) Công suất đó đủ cho bao nhiêu hộ dùng trung bình 2 kW?',
        a: 'a) Mỗi giây có 120 : 60 = 2 m³ = 2000 kg nước chảy xuống. Công suất của dòng nước: 10 · 2000 · 25 = 500 000 W. Công suất điện: 500 000 · 0,8 = 400 000 W = 400 kW. b) Số hộ: 400 : 2 = 200 hộ. Năng lượng chuyển hóa: thế năng của nước thành động năng, làm quay tua-bin, rồi thành điện năng trong máy phát. Đáp số: 400 kW; 200 hộ.',
      },
    ],
  }),
  exam({
    id: 'exam_chuyen_lqd_binhdinh_hoahoc_2526',
    title: 'Đề Tuyển Sinh 10 Chuyên Hóa - THPT Chuyên Lê Quý Đôn Bình Định 2025',
    subject: HOA_HOC,
    ...CHUYEN,
    year: NAM_2526,
    school: 'Sở GD&ĐT Bình Định - THPT Chuyên Lê Quý Đôn',
    sourceName: 'Sở Giáo dục và Đào tạo tỉnh Bình Định',
    duration: '150 phút',
    format: 'Tự luận 5 câu (10 điểm)',
    topics: ['Sắt và oxide sắt', 'Hydroxide sắt và phản ứng nung', 'Bảo toàn nguyên tố sắt', 'Phần trăm khối lượng'],
    solutionHighlight:
      'Chỉ Fe giải phóng H2 nên số mol H2 cho ngay số mol Fe; toàn bộ sắt cuối cùng nằm trong Fe2O3, nên dùng bảo toàn nguyên tố sắt cho phần b.',
    questions: [
      {
        q: 'Câu 3 (2,0 điểm): Cho 12,8 g hỗn hợp X gồm Fe và FeO tan hết trong HCl dư, thu được 2,479 lít H2 (đkc). a) Tính phần trăm khối lượng mỗi chất. b) Thêm NaOH dư vào dung dịch sau phản ứng, lọc kết tủa, nung trong không khí đến khối lượng không đổi. Tính khối lượng chất rắn.',
        a: 'Fe + 2HCl → FeCl2 + H2; FeO + 2HCl → FeCl2 + H2O. a) n(H2) = 0,1 mol ⇒ n(Fe) = 0,1 mol = 5,6 g; m(FeO) = 7,2 g = 0,1 mol. %Fe = 5,6 : 12,8 = 43,75%; %FeO = 56,25%. b) FeCl2 + 2NaOH → Fe(OH)2↓ + 2NaCl; 4Fe(OH)2 + O2 → 2Fe2O3 + 4H2O (nung trong không khí). Tổng n(Fe) = 0,2 mol ⇒ n(Fe2O3) = 0,1 mol ⇒ m = 16 g. Đáp số: 43,75% và 56,25%; 16 g.',
      },
    ],
  }),
  exam({
    id: 'exam_chuyen_tnh_angiang_sinhhoc_2425',
    title: 'Đề Thi Vào 10 Chuyên Sinh - THPT Chuyên Thoại Ngọc Hầu An Giang',
    subject: SINH_HOC,
    ...CHUYEN,
    year: NAM_2425,
    school: 'Trường THPT Chuyên Thoại Ngọc Hầu - An Giang',
    sourceName: 'Hội đồng tuyển sinh THPT Chuyên Thoại Ngọc Hầu',
    duration: '150 phút',
    format: 'Tự luận 6 câu, mỗi câu 1,5 - 2 điểm',
    topics: ['Di truyền liên kết với giới tính', 'Gene trên nhiễm sắc thể X', 'Giao phối ngẫu nhiên', 'Tần số giao tử'],
    solutionHighlight:
      'Với gene trên X, viết riêng giao tử của con cái và con đực; khi F1 giao phối ngẫu nhiên, tính tần số từng loại giao tử rồi nhân theo giới tính.',
    questions: [
      {
        q: 'Câu 4 (2,0 điểm): Ở ruồi giấm, gene màu mắt nằm trên NST X, mắt đỏ (W) trội hoàn toàn so với mắt trắng (w). Cái mắt đỏ lai với đực mắt trắng, F1 có 50% mắt đỏ : 50% mắt trắng ở cả hai giới. a) Tìm kiểu gene của P. b) Cho F1 giao phối ngẫu nhiên, tính tỉ lệ ruồi mắt trắng ở F2.',
        a: 'a) Đực mắt trắng X^w Y. F1 có con cái mắt trắng X^w X^w nên mẹ cho giao tử X^w: mẹ là X^W X^w. P: X^W X^w × X^w Y → F1: X^W X^w, X^w X^w, X^W Y, X^w Y (mỗi loại 1/4). b) Giao tử cái F1: X^W = 1/4, X^w = 3/4. Giao tử đực F1: X^W = 1/4, X^w = 1/4, Y = 1/2. Mắt trắng ở F2: cái X^w X^w = 3/4 · 1/4 = 3/16; đực X^w Y = 3/4 · 1/2 = 6/16. Tổng 9/16 = 56,25%.',
      },
    ],
  }),
  exam({
    id: 'exam_chuyen_lvt_ninhbinh_vatly_2526',
    title: 'Đề Tuyển Sinh Lớp 10 Chuyên Vật Lý - THPT Chuyên Lương Văn Tụy',
    subject: VAT_LY,
    ...CHUYEN,
    year: NAM_2526,
    school: 'Trường THPT Chuyên Lương Văn Tụy - Ninh Bình',
    sourceName: 'Hội đồng tuyển sinh THPT Chuyên Lương Văn Tụy',
    duration: '150 phút',
    format: 'Tự luận 4 bài, mỗi bài 2,5 điểm',
    topics: ['Hiệu suất bếp điện', 'Nhiệt hóa hơi', 'Nhiệt lượng làm nóng nước', 'Thời gian đun'],
    solutionHighlight:
      'Tìm hiệu suất từ lần đun đầu, giữ hiệu suất đó cho giai đoạn hóa hơi: điện năng cần bằng nhiệt hóa hơi chia hiệu suất, thời gian bằng điện năng chia công suất.',
    questions: [
      {
        q: 'Bài 2 (2,5 điểm): Một bếp điện 1 kW đun 2 kg nước từ 20 °C, sau 12 phút nước sôi. a) Tính hiệu suất của bếp. b) Đun tiếp, sau bao lâu 10% lượng nước hóa hơi, coi hiệu suất không đổi? Cho c = 4200 J/(kg·K), nhiệt hóa hơi của nước 2,3 · 10^6 J/kg.',
        a: 'a) Qi = 2 · 4200 · 80 = 672 000 J; A = 1000 · 720 = 720 000 J; H = 672 000 : 720 000 ≈ 93,3%. b) Nhiệt hóa hơi 0,2 kg nước: 0,2 · 2,3 · 10^6 = 460 000 J. Điện năng cần: 460 000 : (672 000 : 720 000) ≈ 492 857 J ⇒ t ≈ 493 s, khoảng 8,2 phút. Đáp số: khoảng 93,3%; khoảng 8,2 phút.',
      },
    ],
  }),
  exam({
    id: 'exam_chuyen_thanglong_dalat_khtn_2425',
    title: 'Đề Thi Vào 10 Chuyên Môn KHTN - THPT Chuyên Thăng Long Đà Lạt',
    subject: KHTN,
    ...CHUYEN,
    year: NAM_2425,
    school: 'Trường THPT Chuyên Thăng Long - Đà Lạt',
    sourceName: 'Hội đồng tuyển sinh THPT Chuyên Thăng Long',
    duration: '150 phút',
    format: 'Tự luận 6 câu (10 điểm)',
    topics: ['Khí biogas và methane', 'Năng lượng của phản ứng cháy', 'Hiệu suất sử dụng nhiệt', 'Năng lượng sinh khối'],
    solutionHighlight:
      'Đổi thể tích methane ra số mol ở điều kiện chuẩn, nhân với nhiệt tỏa ra của 1 mol; phần nhiệt có ích chia cho nhiệt lượng làm sôi 1 kg nước.',
    questions: [
      {
        q: 'Câu 6 (2,0 điểm): Một hầm biogas mỗi ngày tạo 1,2 m³ khí (đkc) chứa 60% methane theo thể tích. Đốt cháy 1 mol methane tỏa 890 kJ. a) Viết phương trình đốt methane. b) Tính nhiệt lượng tỏa ra mỗi ngày. c) Dùng nhiệt đó với hiệu suất 40% thì đun sôi được bao nhiêu kg nước từ 25 °C?',
        a: 'a) CH4 + 2O2 → CO2 + 2H2O. b) V(CH4) = 1200 · 0,6 = 720 lít ⇒ n = 720 : 24,79 ≈ 29,04 mol ⇒ Q ≈ 29,04 · 890 ≈ 25 850 kJ. c) Nhiệt có ích: 0,4 · 25 850 ≈ 10 340 kJ. Đun 1 kg nước từ 25 °C đến sôi cần 4,2 · 75 = 315 kJ ⇒ m ≈ 10 340 : 315 ≈ 32,8 kg. Đáp số: khoảng 2,58 · 10^4 kJ; khoảng 32,8 kg nước.',
      },
    ],
  }),
  exam({
    id: 'exam_chuyen_bentre_hoahoc_2425',
    title: 'Đề Tuyển Sinh Lớp 10 Chuyên Hóa - Trường THPT Chuyên Bến Tre',
    subject: HOA_HOC,
    ...CHUYEN,
    year: NAM_2425,
    school: 'Trường THPT Chuyên Bến Tre - tỉnh Bến Tre',
    sourceName: 'Hội đồng tuyển sinh THPT Chuyên Bến Tre',
    duration: '180 phút',
    format: 'Tự luận 6 câu (bài tập khí và kết tủa)',
    topics: ['Carbon monoxide và carbon dioxide', 'CO2 tác dụng với nước vôi trong', 'Khử oxide bằng CO', 'Phần trăm thể tích khí'],
    solutionHighlight:
      'Chỉ CO2 tạo kết tủa với Ca(OH)2 dư: số mol CaCO3 bằng số mol CO2; phần còn lại là CO, mỗi mol CO khử được một mol CuO.',
    questions: [
      {
        q: 'Câu 2 (2,0 điểm): Hỗn hợp khí A gồm CO và CO2. Dẫn 4,958 lít A (đkc) qua dung dịch Ca(OH)2 dư, thu được 10 g kết tủa. a) Tính phần trăm thể tích mỗi khí trong A. b) Tính khối lượng CuO tối đa bị khử bởi lượng CO có trong A.',
        a: 'CO2 + Ca(OH)2 → CaCO3↓ + H2O; CO không phản ứng. a) n(A) = 4,958 : 24,79 = 0,2 mol; n(CO2) = n(CaCO3) = 10 : 100 = 0,1 mol ⇒ n(CO) = 0,1 mol: mỗi khí 50% thể tích. b) CuO + CO → Cu + CO2 (đun nóng) ⇒ n(CuO) = 0,1 mol ⇒ m = 8 g. Đáp số: 50% và 50%; 8 g CuO.',
      },
    ],
  }),
  exam({
    id: 'exam_hsg_thuduc_hoahoc_2526',
    title: 'Đề Thi Học Sinh Giỏi Lớp 9 Môn Hóa Học - Thành Phố Thủ Đức',
    subject: HOA_HOC,
    ...HSG,
    year: NAM_2526,
    school: 'Phòng GD&ĐT thành phố Thủ Đức - TP.HCM',
    sourceGroup: 'HSG',
    sourceName: 'Hội đồng thi học sinh giỏi thành phố Thủ Đức',
    duration: '120 phút',
    format: 'Tự luận 5 câu (20 điểm)',
    topics: ['Độ tan của chất', 'Tinh thể muối ngậm nước', 'Kết tinh khi làm lạnh dung dịch'],
    solutionHighlight:
      'Tính khối lượng chất tan và nước trong dung dịch nóng, đặt số mol tinh thể tách ra làm ẩn, rồi viết điều kiện dung dịch còn lại bão hòa theo độ tan.',
    questions: [
      {
        q: 'Câu 4 (4,0 điểm): Cho 16 g CuO tác dụng vừa đủ với dung dịch H2SO4 20% đun nóng, sau đó làm nguội dung dịch đến 10 °C. Tính khối lượng tinh thể CuSO4·5H2O tách ra, biết độ tan của CuSO4 ở 10 °C là 17,4 g.',
        a: 'CuO + H2SO4 → CuSO4 + H2O. n(CuO) = 0,2 mol ⇒ m(H2SO4) = 19,6 g ⇒ m(dd acid) = 98 g. Dung dịch sau: 16 + 98 = 114 g, chứa 32 g CuSO4 và 82 g nước. Gọi x là số mol tinh thể tách ra (160x g CuSO4 và 90x g nước). Dung dịch còn lại bão hòa: (32 − 160x) : (82 − 90x) = 17,4 : 100 ⇒ x ≈ 0,1228 ⇒ m = 250x ≈ 30,7 g. Đáp số: khoảng 30,7 g tinh thể.',
      },
    ],
  }),
  exam({
    id: 'exam_hsg_phutho_vatly_2425',
    title: 'Đề Thi Học Sinh Giỏi Cấp Tỉnh Lớp 9 Môn Vật Lý - Phú Thọ',
    subject: VAT_LY,
    ...HSG_TINH,
    year: NAM_2425,
    school: 'Sở GD&ĐT tỉnh Phú Thọ',
    sourceGroup: 'SoGD',
    sourceName: 'Sở Giáo dục và Đào tạo tỉnh Phú Thọ',
    duration: '120 phút',
    format: 'Tự luận 5 bài (20 điểm)',
    topics: ['Nóng chảy và đông đặc', 'Nhiệt lượng qua nhiều giai đoạn', 'Đồ thị nhiệt độ theo nhiệt lượng'],
    solutionHighlight:
      'Chia quá trình thành ba giai đoạn: làm nóng nước đá đến 0 °C, nóng chảy ở 0 °C, làm nóng nước; tính nhiệt lượng từng giai đoạn rồi cộng lại.',
    questions: [
      {
        q: 'Bài 3 (4,0 điểm): Tính nhiệt lượng cần để biến 200 g nước đá ở −10 °C thành nước ở 20 °C. Cho nhiệt dung riêng của nước đá 2100 J/(kg·K), của nước 4200 J/(kg·K), nhiệt nóng chảy của nước đá 3,4 · 10^5 J/kg. Mô tả dạng đồ thị nhiệt độ theo nhiệt lượng.',
        a: 'Q1 = 0,2 · 2100 · 10 = 4200 J (nước đá từ −10 °C lên 0 °C); Q2 = 0,2 · 3,4 · 10^5 = 68 000 J (nóng chảy ở 0 °C); Q3 = 0,2 · 4200 · 20 = 16 800 J (nước từ 0 °C lên 20 °C). Q = 4200 + 68 000 + 16 800 = 89 000 J. Đồ thị gồm đoạn dốc lên, đoạn nằm ngang ở 0 °C dài nhất (nóng chảy), rồi đoạn dốc lên thoải hơn đoạn đầu. Đáp số: 89 000 J.',
      },
    ],
  }),
  exam({
    id: 'exam_hsg_dongthap_sinhhoc_2526',
    title: 'Đề Thi Chọn Học Sinh Giỏi Cấp Tỉnh Lớp 9 Môn Sinh - Đồng Tháp',
    subject: SINH_HOC,
    ...HSG_TINH,
    year: NAM_2526,
    school: 'Hội đồng thi HSG lớp 9 tỉnh Đồng Tháp',
    sourceGroup: 'HSG',
    sourceName: 'Ban ra đề thi học sinh giỏi tỉnh Đồng Tháp',
    duration: '180 phút',
    format: 'Tự luận 2 câu (10 điểm)',
    topics: ['Tính số nucleotide từ liên kết hydrogen', 'Nhân đôi DNA', 'Thể dị bội', 'Cơ chế phát sinh thể ba'],
    solutionHighlight:
      'Lập hệ từ tổng nucleotide và số liên kết hydrogen; với thể dị bội, một cặp nhiễm sắc thể không phân li trong giảm phân tạo giao tử n + 1 và n − 1.',
    questions: [
      {
        q: 'Câu 1 (5 điểm): Một gene có 3000 nucleotide và 3600 liên kết hydrogen. a) Tính số nucleotide mỗi loại của gene. b) Gene nhân đôi 2 lần liên tiếp; tính số nucleotide loại A môi trường cung cấp.',
        a: 'a) A + G = 1500; 2A + 3G = 3600 ⇒ G = C = 600; A = T = 900. b) Sau 2 lần nhân đôi: A môi trường = 900 · (2^2 − 1) = 2700 nucleotide.',
      },
      {
        q: 'Câu 2 (5 điểm): Một loài có 2n = 14. Tế bào của thể ba (2n + 1) và thể một (2n − 1) có bao nhiêu nhiễm sắc thể? Trình bày cơ chế hình thành thể ba.',
        a: 'Thể ba có 15 nhiễm sắc thể, thể một có 13 nhiễm sắc thể. Cơ chế: trong giảm phân ở bố hoặc mẹ, một cặp nhiễm sắc thể không phân li, tạo giao tử n + 1 (mang cả hai chiếc của cặp) và giao tử n − 1. Giao tử n + 1 kết hợp với giao tử bình thường n tạo hợp tử 2n + 1, phát triển thành thể ba.',
      },
    ],
  }),
  exam({
    id: 'exam_hsg_bogd_thamkhao_khtn_2425',
    title: 'Đề Tham Khảo Thi Học Sinh Giỏi Lớp 9 Môn Khoa Học Tự Nhiên',
    subject: KHTN,
    ...HSG,
    year: NAM_2425,
    school: 'Bộ Giáo dục và Đào tạo - Đề tham khảo HSG cấp tỉnh',
    sourceGroup: 'BoGD',
    sourceName: 'Cổng thông tin điện tử Bộ Giáo dục và Đào tạo',
    duration: '90 phút',
    format: 'Tự luận 4 câu (20 điểm)',
    topics: ['Năng lượng trong hô hấp tế bào', 'Hiệu suất cơ bắp', 'Glucose là nguồn năng lượng'],
    solutionHighlight:
      'Nối ba mạch kiến thức: công cơ học tính theo trọng lực và độ cao, năng lượng tiêu hao bằng công chia hiệu suất, rồi đổi năng lượng ra số mol glucose.',
    questions: [
      {
        q: 'Câu 3 (5,0 điểm): Một học sinh 45 kg leo cầu thang lên cao 12 m. Hiệu suất chuyển hóa năng lượng của cơ bắp là 25%; phân giải hoàn toàn 1 mol glucose cung cấp khoảng 2880 kJ. Coi P = 10m. Tính năng lượng học sinh tiêu hao và khối lượng glucose tương ứng.',
        a: 'Công nâng cơ thể: A = 450 · 12 = 5400 J. Năng lượng tiêu hao: 5400 : 0,25 = 21 600 J = 21,6 kJ. Số mol glucose: 21,6 : 2880 = 0,0075 mol ⇒ m = 0,0075 · 180 = 1,35 g. Đáp số: 21,6 kJ; khoảng 1,35 g glucose.',
      },
    ],
  }),
  exam({
    id: 'exam_ts10_bacninh_khtn_2526',
    title: 'Đề Thi Tuyển Sinh Lớp 10 Môn Khoa Học Tự Nhiên - Tỉnh Bắc Ninh',
    subject: KHTN,
    ...TUYEN_SINH_10,
    year: NAM_2526,
    school: 'Sở GD&ĐT tỉnh Bắc Ninh - Kỳ thi vào lớp 10',
    sourceGroup: 'SoGD',
    sourceName: 'Sở Giáo dục và Đào tạo tỉnh Bắc Ninh',
    duration: '60 phút',
    format: 'Trắc nghiệm 24 câu + Tự luận 4 câu',
    topics: ['Công và công suất', 'Dãy hoạt động hóa học', 'Lai một cặp tính trạng', 'Nhiên liệu hóa thạch', 'Giảm phát thải CO2', 'Ôn thi tuyển sinh lớp 10'],
    solutionHighlight:
      'Câu kim loại dựa vào vị trí trong dãy hoạt động hóa học so với H và với kim loại trong muối; câu di truyền viết sơ đồ lai trước khi tính tỉ lệ.',
    questions: [
      {
        q: 'Câu 1 (2,5 điểm): Một người kéo đều một thùng nước 15 kg từ giếng sâu 8 m lên trong 20 s. Coi P = 10m. Tính công và công suất của người đó.',
        a: 'P = 150 N. A = P · h = 150 · 8 = 1200 J. Công suất: 1200 : 20 = 60 W. Đáp số: 1200 J; 60 W.',
      },
      {
        q: 'Câu 2 (2,5 điểm): Cho các kim loại Mg, Cu, Ag, Fe. Kim loại nào tác dụng được với dung dịch HCl? Kim loại nào đẩy được Ag ra khỏi dung dịch AgNO3? Viết phương trình hóa học.',
        a: 'Với HCl: Mg và Fe (đứng trước H): Mg + 2HCl → MgCl2 + H2; Fe + 2HCl → FeCl2 + H2. Với AgNO3: Mg, Fe, Cu (đứng trước Ag): Mg + 2AgNO3 → Mg(NO3)2 + 2Ag; Fe + 2AgNO3 → Fe(NO3)2 + 2Ag; Cu + 2AgNO3 → Cu(NO3)2 + 2Ag.',
      },
      {
        q: 'Câu 3 (2,5 điểm): Ở một loài thực vật, thân cao (A) trội hoàn toàn so với thân thấp (a). Cho cây Aa lai với cây Aa. Tính tỉ lệ cây thân thấp và tỉ lệ cây thân cao dị hợp ở đời con.',
        a: 'Aa × Aa → 1AA : 2Aa : 1aa. Cây thân thấp aa chiếm 1/4 (25%); cây thân cao dị hợp Aa chiếm 2/4 = 1/2 (50%).',
      },
      {
        q: 'Câu 4 (2,5 điểm): Vì sao ở các đô thị và khu công nghiệp cần hạn chế đốt nhiên liệu hóa thạch? Nêu hai giải pháp giảm phát thải khí CO2.',
        a: 'Đốt than, xăng, dầu thải nhiều CO2 gây hiệu ứng nhà kính, cùng bụi mịn, SO2, NO2 gây ô nhiễm không khí và mưa acid, hại sức khỏe. Giải pháp: dùng năng lượng tái tạo (Mặt Trời, gió); ưu tiên phương tiện công cộng, xe điện; trồng thêm cây xanh; tiết kiệm điện.',
      },
    ],
  }),
  exam({
    id: 'exam_ts10_bogd_minhhoa_hoahoc_2425',
    title: 'Đề Minh Họa Tuyển Sinh Vào Lớp 10 Môn Hóa Học',
    subject: HOA_HOC,
    ...TUYEN_SINH_10,
    year: NAM_2425,
    school: 'Bộ Giáo dục và Đào tạo - Đề minh họa tuyển sinh 10',
    sourceGroup: 'BoGD',
    sourceName: 'Cục Quản lý chất lượng - Bộ GD&ĐT',
    duration: '60 phút',
    format: 'Tự luận 4 câu (10 điểm)',
    topics: ['Chuyển hóa hợp chất calcium', 'Đốt cháy ethylene', 'Nhận biết chất hữu cơ', 'Chất dư sau phản ứng'],
    solutionHighlight:
      'Xác định chất dư trước mọi bài tính nồng độ; bài nhận biết chọn tính chất riêng: acid đổi màu quỳ, chất béo không tan trong nước.',
    questions: [
      {
        q: 'Câu 1 (2,5 điểm): Viết các phương trình hóa học thực hiện dãy chuyển hóa sau, ghi rõ điều kiện: CaCO3 → CaO → Ca(OH)2 → CaCO3 → CaCl2.',
        a: 'CaCO3 → CaO + CO2 (nung); CaO + H2O → Ca(OH)2; Ca(OH)2 + CO2 → CaCO3↓ + H2O; CaCO3 + 2HCl → CaCl2 + CO2↑ + H2O.',
      },
      {
        q: 'Câu 2 (2,5 điểm): Đốt cháy hoàn toàn 5,6 g ethylene. Tính thể tích oxygen (đkc) cần dùng và khối lượng CO2 tạo thành.',
        a: 'C2H4 + 3O2 → 2CO2 + 2H2O. n(C2H4) = 5,6 : 28 = 0,2 mol ⇒ n(O2) = 0,6 mol ⇒ V = 0,6 · 24,79 = 14,874 lít; n(CO2) = 0,4 mol ⇒ m = 17,6 g.',
      },
      {
        q: 'Câu 3 (2,5 điểm): Trình bày phương pháp hóa học nhận biết ba chất lỏng đựng trong ba lọ mất nhãn: ethylic alcohol, acetic acid, dầu ăn.',
        a: 'Nhúng quỳ tím vào mỗi mẫu: mẫu làm quỳ hóa đỏ là acetic acid. Hai mẫu còn lại cho vào nước: mẫu tan hoàn toàn là ethylic alcohol, mẫu không tan, nổi thành lớp trên mặt nước là dầu ăn.',
      },
      {
        q: 'Câu 4 (2,5 điểm): Cho 10 g CaCO3 vào 200 g dung dịch HCl 7,3%. Tính nồng độ phần trăm các chất tan trong dung dịch sau phản ứng.',
        a: 'CaCO3 + 2HCl → CaCl2 + CO2↑ + H2O. n(CaCO3) = 0,1 mol; n(HCl) = 14,6 : 36,5 = 0,4 mol, dư 0,2 mol (7,3 g). m(CO2) = 4,4 g. m(dd) = 10 + 200 − 4,4 = 205,6 g. C%(CaCl2) = 11,1 : 205,6 ≈ 5,40%; C%(HCl) = 7,3 : 205,6 ≈ 3,55%.',
      },
    ],
  }),
  exam({
    id: 'exam_ts10_namdinh_khtn_2425',
    title: 'Đề Thi Tuyển Sinh Vào Lớp 10 Môn KHTN - Tỉnh Nam Định',
    subject: KHTN,
    ...TUYEN_SINH_10,
    year: NAM_2425,
    school: 'Sở GD&ĐT tỉnh Nam Định',
    sourceGroup: 'SoGD',
    sourceName: 'Sở Giáo dục và Đào tạo tỉnh Nam Định',
    duration: '60 phút',
    format: 'Trắc nghiệm 32 câu + Tự luận 4 câu',
    topics: ['Điện năng và công suất điện', 'Hợp kim gang và thép', 'Dịch mã và codon kết thúc', 'Ứng dụng công nghệ di truyền'],
    solutionHighlight:
      'Câu điện dùng R = U² : P để tìm điện trở đèn; câu dịch mã nhớ codon kết thúc không mã hóa amino acid.',
    questions: [
      {
        q: 'Câu 1 (2,5 điểm): Mắc bóng đèn 12 V - 6 W vào nguồn 12 V. Tính điện trở của đèn, cường độ dòng điện qua đèn và điện năng đèn tiêu thụ trong 2 giờ.',
        a: 'R = U² : P = 144 : 6 = 24 Ω. I = P : U = 6 : 12 = 0,5 A. A = P · t = 6 · 7200 = 43 200 J = 12 Wh. Đáp số: 24 Ω; 0,5 A; 43 200 J.',
      },
      {
        q: 'Câu 2 (2,5 điểm): Hợp kim là gì? Vì sao gang và thép được dùng nhiều hơn sắt nguyên chất? Nêu điểm khác nhau về thành phần giữa gang và thép.',
        a: 'Hợp kim là vật liệu kim loại gồm một kim loại cơ bản và một số kim loại hoặc phi kim khác. Gang, thép cứng và bền hơn sắt nguyên chất, dễ chế tạo, giá thành hợp lí. Gang chứa từ 2% đến 5% carbon, cứng và giòn; thép chứa dưới 2% carbon, cứng, đàn hồi, dễ rèn.',
      },
      {
        q: 'Câu 3 (2,5 điểm): Một phân tử mRNA có 1500 ribonucleotide, codon cuối là codon kết thúc. Tính số codon và số amino acid của chuỗi polypeptide được tổng hợp (chưa cắt methionine mở đầu).',
        a: 'Số codon: 1500 : 3 = 500. Codon kết thúc không mã hóa amino acid nên chuỗi polypeptide có 500 − 1 = 499 amino acid.',
      },
      {
        q: 'Câu 4 (2,5 điểm): Nêu ba ứng dụng của công nghệ di truyền trong nông nghiệp hoặc y học và một vấn đề đạo đức sinh học cần lưu ý.',
        a: 'Tạo giống cây trồng biến đổi gene kháng sâu bệnh, chịu hạn; tạo vi khuẩn mang gene người để sản xuất insulin; chẩn đoán bệnh di truyền, xác định quan hệ huyết thống bằng DNA. Vấn đề đạo đức: an toàn sinh học của sinh vật biến đổi gene, bảo mật thông tin di truyền cá nhân, không chọn lọc giới tính thai nhi.',
      },
    ],
  }),
  exam({
    id: 'exam_cuoiky2_khtn9_giangvo_2526',
    title: 'Đề Kiểm Tra Cuối Học Kỳ II KHTN 9 - Trường THCS Giảng Võ',
    subject: KHTN,
    ...CUOI_HOC_KY,
    year: NAM_2526,
    school: 'Trường THCS Giảng Võ - Ba Đình, Hà Nội',
    sourceGroup: 'SGK',
    sourceName: 'Tổ Khoa học Tự nhiên - Trường THCS Giảng Võ',
    duration: '60 phút',
    format: 'Trắc nghiệm 12 câu + Tự luận 4 câu',
    topics: ['Đốt cháy ethylic alcohol', 'Di truyền nhóm máu ở người', 'Bằng chứng tiến hóa', 'Điện trở suất của đồng'],
    solutionHighlight:
      'Bài nhóm máu xét allele I^O ẩn trong kiểu hình A và B; bài điện trở nhớ đổi tiết diện từ mm² sang m² trước khi thay số.',
    questions: [
      {
        q: 'Câu 1 (2,5 điểm): Viết phương trình hóa học của phản ứng đốt cháy ethylic alcohol. Tính thể tích khí CO2 (đkc) thu được khi đốt cháy hoàn toàn 4,6 g ethylic alcohol.',
        a: 'C2H5OH + 3O2 → 2CO2 + 3H2O (đốt cháy). n(C2H5OH) = 4,6 : 46 = 0,1 mol ⇒ n(CO2) = 0,2 mol ⇒ V = 0,2 · 24,79 = 4,958 lít.',
      },
      {
        q: 'Câu 2 (2,5 điểm): Nhóm máu ở người do ba allele I^A, I^B, I^O quy định (I^A, I^B trội so với I^O). Bố nhóm máu A, mẹ nhóm máu B sinh con nhóm máu O. Xác định kiểu gene của bố mẹ và tỉ lệ các nhóm máu có thể có ở con.',
        a: 'Con nhóm O có kiểu gene I^O I^O nên bố là I^A I^O, mẹ là I^B I^O. I^A I^O × I^B I^O → I^A I^B : I^A I^O : I^B I^O : I^O I^O, tức nhóm AB, A, B, O mỗi nhóm 25%.',
      },
      {
        q: 'Câu 3 (2,5 điểm): Nêu các bằng chứng cho thấy các loài sinh vật ngày nay có chung nguồn gốc, mỗi bằng chứng một ví dụ.',
        a: 'Bằng chứng hóa thạch: di tích sinh vật cổ cho thấy sự nối tiếp các dạng sống. Giải phẫu so sánh: chi trước của người, cánh dơi, vây cá voi là cơ quan tương đồng. Tế bào học: mọi sinh vật đều cấu tạo từ tế bào. Sinh học phân tử: các loài dùng chung mã di truyền và cùng loại nucleic acid, protein.',
      },
      {
        q: 'Câu 4 (2,5 điểm): Một dây đồng dài 100 m, tiết diện 1 mm², điện trở suất của đồng 1,7 · 10^-8 Ω·m. Tính điện trở của dây. Vì sao dây dẫn điện trong nhà thường làm bằng đồng?',
        a: 'R = ρ · l : S = 1,7 · 10^-8 · 100 : 10^-6 = 1,7 Ω. Đồng có điện trở suất nhỏ (chỉ sau bạc) nên dây ít tỏa nhiệt, hao phí điện năng nhỏ; đồng lại dẻo, bền và rẻ hơn bạc nhiều.',
      },
    ],
  }),
  exam({
    id: 'exam_cuoiky2_vatly9_levantam_2425',
    title: 'Đề Kiểm Tra Cuối Học Kỳ II Vật Lý 9 - Điện Từ Và Quang Học',
    subject: VAT_LY,
    ...CUOI_HOC_KY,
    year: NAM_2425,
    school: 'Trường THCS Lê Văn Tám - Bình Thạnh, TP.HCM',
    sourceGroup: 'SGK',
    sourceName: 'Tổ Vật lý - Trường THCS Lê Văn Tám',
    duration: '45 phút',
    format: 'Trắc nghiệm 10 câu + Tự luận 3 câu',
    topics: ['Máy phát điện xoay chiều', 'Kính lúp và ảnh ảo', 'Công suất đèn mắc nối tiếp', 'Điện trở của bóng đèn'],
    solutionHighlight:
      'Hai đèn mắc nối tiếp có cùng dòng điện nên đèn có điện trở lớn hơn tiêu thụ công suất lớn hơn và sáng hơn, dù công suất định mức nhỏ hơn.',
    questions: [
      {
        q: 'Câu 1 (3 điểm): Nêu cấu tạo và nguyên tắc hoạt động của máy phát điện xoay chiều. Nêu một cách làm tăng hiệu điện thế do máy phát tạo ra.',
        a: 'Cấu tạo gồm nam châm và cuộn dây dẫn; một bộ phận đứng yên (stator), bộ phận kia quay (rotor). Nguyên tắc: khi rotor quay, số đường sức từ xuyên qua tiết diện cuộn dây biến thiên liên tục, trong cuộn dây xuất hiện dòng điện cảm ứng xoay chiều. Tăng hiệu điện thế bằng cách quay nhanh hơn, dùng nam châm mạnh hơn hoặc tăng số vòng dây.',
      },
      {
        q: 'Câu 2 (3 điểm): Một thấu kính hội tụ có tiêu cự 15 cm. Đặt vật cách thấu kính 10 cm thì ảnh có tính chất gì? Tính khoảng cách từ ảnh đến thấu kính và số lần ảnh lớn hơn vật.',
        a: 'Vật nằm trong khoảng tiêu cự nên ảnh ảo, cùng chiều, lớn hơn vật (thấu kính dùng như kính lúp). 1/d′ = 1/d − 1/f = 1/10 − 1/15 = 1/30 ⇒ d′ = 30 cm (cùng phía với vật). h′ : h = d′ : d = 30 : 10 = 3. Đáp số: ảnh ảo cách thấu kính 30 cm, lớn gấp 3 lần vật.',
      },
      {
        q: 'Câu 3 (4 điểm): Hai bóng đèn Đ1 (220 V - 100 W) và Đ2 (220 V - 40 W) mắc nối tiếp vào mạng điện 220 V. Đèn nào sáng hơn? Tính công suất tiêu thụ của mỗi đèn, coi điện trở của đèn không đổi.',
        a: 'R1 = 220² : 100 = 484 Ω; R2 = 220² : 40 = 1210 Ω. I = 220 : (484 + 1210) ≈ 0,13 A. P1 = I² · R1 ≈ 8,16 W; P2 = I² · R2 ≈ 20,41 W. Đèn Đ2 (40 W) sáng hơn vì có điện trở lớn hơn, cùng dòng điện nên tiêu thụ công suất lớn hơn. Đáp số: Đ2 sáng hơn; khoảng 8,16 W và 20,41 W.',
      },
    ],
  }),
  exam({
    id: 'exam_giuaky2_sachmoi_khtn9_2526',
    title: 'Đề Kiểm Tra Giữa Kỳ KHTN 9 - Ánh Sáng, Kim Loại Và Cơ Năng',
    subject: KHTN,
    ...GIUA_KY,
    year: NAM_2526,
    school: 'Thư viện học liệu Sách Mới trực tuyến',
    sourceGroup: 'SachMoi',
    sourceName: 'Kho học liệu số KHTN 9 - Ban biên tập TavikLab',
    duration: '60 phút',
    format: 'Trắc nghiệm 20 câu + Tự luận 4 câu',
    topics: ['Chiết suất của môi trường', 'Tính chất hóa học của kim loại', 'Cơ năng khi nhảy cầu', 'Kính lúp'],
    solutionHighlight:
      'Chiết suất bằng tỉ số tốc độ ánh sáng trong chân không và trong môi trường; với kính lúp, ảnh ảo cùng phía với vật nên dùng 1/d = 1/f + 1/d′.',
    questions: [
      {
        q: 'Câu 1 (2,5 điểm): Chiết suất của một môi trường cho biết điều gì? Ánh sáng truyền trong nước với tốc độ 2,25 · 10^8 m/s; tính chiết suất của nước (c = 3 · 10^8 m/s).',
        a: 'Chiết suất n = c : v cho biết tốc độ ánh sáng trong môi trường nhỏ hơn trong chân không bao nhiêu lần; n càng lớn, ánh sáng càng bị lệch nhiều khi khúc xạ. n(nước) = 3 · 10^8 : 2,25 · 10^8 ≈ 1,33.',
      },
      {
        q: 'Câu 2 (2,5 điểm): Nêu ba tính chất hóa học chung của kim loại. Với mỗi tính chất, viết một phương trình hóa học minh họa.',
        a: 'Tác dụng với phi kim: 3Fe + 2O2 → Fe3O4 (đốt nóng). Tác dụng với dung dịch acid: Zn + 2HCl → ZnCl2 + H2. Tác dụng với dung dịch muối của kim loại yếu hơn: Cu + 2AgNO3 → Cu(NO3)2 + 2Ag.',
      },
      {
        q: 'Câu 3 (2,5 điểm): Một vận động viên nhảy cầu 60 kg rơi từ độ cao 10 m so với mặt nước, bỏ qua sức cản, coi P = 10m, mốc thế năng ở mặt nước. Tính cơ năng và tốc độ khi chạm nước.',
        a: 'W = Wt ban đầu = 600 · 10 = 6000 J. Khi chạm nước: ½ · 60 · v² = 6000 ⇒ v² = 200 ⇒ v ≈ 14,1 m/s. Đáp số: 6000 J; khoảng 14,1 m/s.',
      },
      {
        q: 'Câu 4 (2,5 điểm): Quan sát một vật nhỏ qua kính lúp có tiêu cự 8 cm. Phải đặt vật cách kính bao nhiêu để ảnh ảo cách kính 24 cm? Ảnh lớn gấp mấy lần vật?',
        a: 'Ảnh ảo cùng phía với vật: 1/d = 1/f + 1/d′ = 1/8 + 1/24 = 4/24 ⇒ d = 6 cm. Ảnh lớn hơn vật: d′ : d = 24 : 6 = 4 lần. Đáp số: 6 cm; 4 lần.',
      },
    ],
  }),
  exam({
    id: 'exam_giuaky1_khtn9_hoanghoatham_2425',
    title: 'Đề Kiểm Tra Giữa Học Kỳ I KHTN 9 - Năng Lượng Và Ánh Sáng',
    subject: KHTN,
    ...GIUA_HOC_KY,
    year: NAM_2425,
    school: 'Trường THCS Hoàng Hoa Thám - TP. Đà Nẵng',
    sourceGroup: 'SGK',
    sourceName: 'Tổ Khoa học Tự nhiên - Trường THCS Hoàng Hoa Thám',
    duration: '45 phút',
    format: 'Trắc nghiệm 14 câu + Tự luận 3 câu',
    topics: ['Công của trọng lực', 'Khúc xạ ở mặt nước', 'Phản xạ toàn phần', 'Cáp quang'],
    solutionHighlight:
      'Công của trọng lực bằng trọng lượng nhân độ cao rơi và bằng động năng thu được; các câu ánh sáng giải thích bằng đường truyền của tia sáng.',
    questions: [
      {
        q: 'Câu 1 (3 điểm): Một quả táo 150 g rơi từ cành cao 2,4 m xuống đất. Bỏ qua sức cản, coi P = 10m. Tính công của trọng lực và động năng của quả táo ngay trước khi chạm đất.',
        a: 'P = 10 · 0,15 = 1,5 N. Công của trọng lực: A = P · h = 1,5 · 2,4 = 3,6 J. Bỏ qua sức cản, toàn bộ thế năng chuyển thành động năng: Wđ = 3,6 J.',
      },
      {
        q: 'Câu 2 (3 điểm): Vì sao khi đứng trên bờ nhìn xuống, ta thấy đáy bể bơi dường như nông hơn so với thực tế?',
        a: 'Ánh sáng từ đáy bể truyền từ nước ra không khí bị khúc xạ, lệch xa pháp tuyến. Mắt nhìn theo đường kéo dài của tia ló nên thấy ảnh của đáy bể nằm cao hơn vị trí thật: bể trông nông hơn thực tế.',
      },
      {
        q: 'Câu 3 (4 điểm): Nêu điều kiện để xảy ra hiện tượng phản xạ toàn phần. Giải thích vì sao ánh sáng truyền được rất xa trong sợi cáp quang.',
        a: 'Điều kiện: ánh sáng truyền từ môi trường chiết quang hơn sang môi trường chiết quang kém và góc tới không nhỏ hơn góc tới hạn. Lõi sợi quang có chiết suất lớn hơn lớp vỏ; tia sáng tới mặt phân cách với góc lớn nên phản xạ toàn phần liên tiếp, đi dọc lõi gần như không mất năng lượng ra ngoài.',
      },
    ],
  }),
  exam({
    id: 'exam_giuaky1_khtn9_thucnghiem_2526',
    title: 'Đề Kiểm Tra Giữa Kỳ KHTN 9 - Điện Trở, Kim Loại Và Di Truyền',
    subject: KHTN,
    ...GIUA_KY,
    year: NAM_2526,
    school: 'Trường THCS Thực nghiệm Khoa học Giáo dục',
    sourceGroup: 'SGK',
    sourceName: 'Tổ Khoa học Tự nhiên - Trường THCS Thực nghiệm',
    duration: '50 phút',
    format: 'Trắc nghiệm 8 câu + Tự luận 4 câu',
    topics: ['Nguyên phân và giảm phân', 'Mạch điện hỗn hợp đơn giản', 'Sắt tác dụng với dung dịch muối', 'Lai hai cặp tính trạng'],
    solutionHighlight:
      'Mỗi câu thuộc một mạch kiến thức; trình bày gọn: công thức, thay số, đáp số. Bài lai hai cặp tính trạng viết kiểu gene P, F1 trước khi kết luận F2.',
    questions: [
      {
        q: 'Câu 1 (2,5 điểm): Nêu sự khác nhau giữa nguyên phân và giảm phân về loại tế bào xảy ra, số lần phân bào và số nhiễm sắc thể trong tế bào con.',
        a: 'Nguyên phân xảy ra ở tế bào sinh dưỡng và tế bào sinh dục sơ khai, gồm một lần phân bào, tạo 2 tế bào con có bộ 2n. Giảm phân xảy ra ở tế bào sinh dục chín, gồm hai lần phân bào liên tiếp, tạo 4 tế bào con có bộ n.',
      },
      {
        q: 'Câu 2 (2,5 điểm): Tính điện trở tương đương của đoạn mạch gồm R1 = 4 Ω mắc nối tiếp với cụm hai điện trở R2 = 6 Ω và R3 = 3 Ω mắc song song.',
        a: 'R23 = 6 · 3 : (6 + 3) = 2 Ω. Rtđ = R1 + R23 = 4 + 2 = 6 Ω. Đáp số: 6 Ω.',
      },
      {
        q: 'Câu 3 (2,5 điểm): Thả một chiếc đinh sắt đã đánh sạch vào ống nghiệm đựng dung dịch CuSO4. Nêu hiện tượng quan sát được sau một thời gian và viết phương trình hóa học.',
        a: 'Có lớp kim loại màu đỏ đồng bám trên bề mặt đinh sắt, màu xanh của dung dịch nhạt dần. Fe + CuSO4 → FeSO4 + Cu.',
      },
      {
        q: 'Câu 4 (2,5 điểm): Lai cây đậu Hà Lan hạt vàng, vỏ trơn thuần chủng (AABB) với cây hạt xanh, vỏ nhăn (aabb). Viết kiểu gene của F1 và tỉ lệ kiểu hình của F2 khi F1 tự thụ phấn.',
        a: 'P: AABB × aabb → F1: AaBb (100% hạt vàng, vỏ trơn). F1 tự thụ phấn, hai cặp gene phân li độc lập: F2 có tỉ lệ 9 vàng, trơn : 3 vàng, nhăn : 3 xanh, trơn : 1 xanh, nhăn.',
      },
    ],
  }),
  exam({
    id: 'exam_giuaky1_hoahoc9_sachmoi_2425',
    title: 'Đề Kiểm Tra Giữa Học Kỳ Hóa Học 9 - Dãy Hoạt Động Của Kim Loại',
    subject: HOA_HOC,
    ...GIUA_HOC_KY,
    year: NAM_2425,
    school: 'Cổng học liệu Sách Mới - Hóa học 9',
    sourceGroup: 'SachMoi',
    sourceName: 'Kho học liệu số Hóa học 9 - Ban biên tập TavikLab',
    duration: '50 phút',
    format: 'Trắc nghiệm 16 câu + Tự luận 4 câu',
    topics: ['Dãy hoạt động hóa học', 'Tăng khối lượng lá kim loại', 'Tách kim loại khỏi hợp chất', 'Kim loại tác dụng với HCl'],
    solutionHighlight:
      'Bài tăng khối lượng lá kim loại dùng hiệu khối lượng theo một mol phản ứng; bài tính thể tích dung dịch dựa vào số mol acid vừa đủ.',
    questions: [
      {
        q: 'Câu 1 (2,5 điểm): Dãy hoạt động hóa học của kim loại cho biết những điều gì? Lấy hai ví dụ minh họa bằng phương trình hóa học.',
        a: 'Dãy cho biết: mức độ hoạt động giảm dần từ trái sang phải; kim loại đứng trước Mg phản ứng với nước ở nhiệt độ thường; kim loại đứng trước H phản ứng với dung dịch acid giải phóng H2; kim loại đứng trước (trừ K, Na…) đẩy kim loại đứng sau ra khỏi dung dịch muối. Ví dụ: Fe + 2HCl → FeCl2 + H2; Zn + CuSO4 → ZnSO4 + Cu.',
      },
      {
        q: 'Câu 2 (2,5 điểm): Ngâm một lá đồng trong dung dịch AgNO3. Sau một thời gian lấy lá đồng ra, rửa nhẹ, sấy khô thấy khối lượng tăng thêm 1,52 g. Tính khối lượng bạc bám vào lá đồng.',
        a: 'Cu + 2AgNO3 → Cu(NO3)2 + 2Ag. Cứ 1 mol Cu tan ra (64 g) thì 2 mol Ag bám vào (216 g), lá đồng tăng 152 g. Độ tăng 1,52 g ⇒ n(Cu) = 0,01 mol ⇒ n(Ag) = 0,02 mol ⇒ m(Ag) = 2,16 g.',
      },
      {
        q: 'Câu 3 (2,5 điểm): Kể tên ba phương pháp tách kim loại ra khỏi hợp chất của nó. Mỗi phương pháp cho một ví dụ bằng phương trình hóa học.',
        a: 'Điện phân nóng chảy (kim loại mạnh): 2Al2O3 → 4Al + 3O2 (điện phân nóng chảy). Dùng chất khử ở nhiệt độ cao (kim loại trung bình): Fe2O3 + 3CO → 2Fe + 3CO2. Dùng kim loại mạnh đẩy kim loại yếu khỏi dung dịch muối: Fe + CuSO4 → FeSO4 + Cu.',
      },
      {
        q: 'Câu 4 (2,5 điểm): Hòa tan hoàn toàn 2,4 g magnesium bằng dung dịch HCl 1 M vừa đủ. Tính thể tích dung dịch HCl đã dùng và thể tích khí H2 thu được (đkc).',
        a: 'Mg + 2HCl → MgCl2 + H2. n(Mg) = 0,1 mol ⇒ n(HCl) = 0,2 mol ⇒ V(dd) = 0,2 : 1 = 0,2 lít = 200 mL; n(H2) = 0,1 mol ⇒ V = 2,479 lít.',
      },
    ],
  }),
  exam({
    id: 'exam_chuyen_ltv_dongnai_vatly_2526',
    title: 'Đề Thi Vào 10 Chuyên Vật Lý - THPT Chuyên Lương Thế Vinh Đồng Nai',
    subject: VAT_LY,
    ...CHUYEN,
    year: NAM_2526,
    school: 'Sở GD&ĐT Đồng Nai - THPT Chuyên Lương Thế Vinh',
    sourceName: 'Sở Giáo dục và Đào tạo tỉnh Đồng Nai',
    duration: '120 phút',
    format: 'Tự luận 4 bài (10 điểm)',
    topics: ['Chuyển động trên đường tròn', 'Gặp nhau cùng chiều và ngược chiều', 'Tốc độ tương đối', 'Chu vi đường chạy'],
    solutionHighlight:
      'Cùng chiều, người nhanh phải chạy hơn người chậm đúng một vòng; ngược chiều, tổng quãng đường hai người chạy bằng một vòng.',
    questions: [
      {
        q: 'Bài 1 (2,0 điểm): Hai vận động viên cùng xuất phát tại một điểm trên đường chạy tròn chu vi 400 m, tốc độ không đổi 5 m/s và 4 m/s. Sau bao lâu họ gặp nhau lần đầu nếu: a) chạy cùng chiều; b) chạy ngược chiều?',
        a: 'a) Cùng chiều, lần gặp đầu người nhanh chạy hơn người chậm một vòng: (5 − 4) · t = 400 ⇒ t = 400 s. b) Ngược chiều, tổng quãng đường hai người bằng một vòng: (5 + 4) · t = 400 ⇒ t ≈ 44,4 s. Đáp số: 400 s; khoảng 44,4 s.',
      },
    ],
  }),
  exam({
    id: 'exam_chuyen_quangtrung_bp_vatly_2425',
    title: 'Đề Tuyển Sinh Lớp 10 Chuyên Vật Lý - THPT Chuyên Quang Trung',
    subject: VAT_LY,
    ...CHUYEN,
    year: NAM_2425,
    school: 'Trường THPT Chuyên Quang Trung - Bình Phước',
    sourceName: 'Hội đồng tuyển sinh THPT Chuyên Quang Trung',
    duration: '150 phút',
    format: 'Tự luận 5 bài (10 điểm)',
    topics: ['Ảnh ảo cùng chiều', 'Nhận dạng thấu kính', 'Tiêu cự thấu kính hội tụ', 'Khoảng cách vật - ảnh'],
    solutionHighlight:
      'Ảnh cùng chiều và lớn hơn vật chỉ có ở thấu kính hội tụ khi vật nằm trong tiêu cự; ảnh ảo cùng phía vật nên khoảng cách vật - ảnh là d′ − d.',
    questions: [
      {
        q: 'Bài 3 (2,0 điểm): Một vật sáng AB đặt vuông góc với trục chính của một thấu kính, cho ảnh A′B′ cùng chiều, cao gấp 3 lần vật và cách vật 20 cm. a) Thấu kính là loại gì? Vì sao? b) Tính tiêu cự của thấu kính.',
        a: 'a) Ảnh cùng chiều là ảnh ảo; ảnh ảo lớn hơn vật nên đó là thấu kính hội tụ, vật nằm trong khoảng tiêu cự (thấu kính phân kì chỉ cho ảnh ảo nhỏ hơn vật). b) d′ = 3d, ảnh cùng phía vật: d′ − d = 2d = 20 cm ⇒ d = 10 cm, d′ = 30 cm. Với ảnh ảo: 1/f = 1/d − 1/d′ = 1/10 − 1/30 = 1/15 ⇒ f = 15 cm. Đáp số: thấu kính hội tụ, f = 15 cm.',
      },
    ],
  }),
  exam({
    id: 'exam_chuyen_hmd_kiengiang_hoahoc_2526',
    title: 'Đề Thi Vào 10 Chuyên Hóa - THPT Chuyên Huỳnh Mẫn Đạt Kiên Giang',
    subject: HOA_HOC,
    ...CHUYEN,
    year: NAM_2526,
    school: 'Sở GD&ĐT Kiên Giang - THPT Chuyên Huỳnh Mẫn Đạt',
    sourceName: 'Sở Giáo dục và Đào tạo tỉnh Kiên Giang',
    duration: '150 phút',
    format: 'Tự luận 5 câu (câu cuối 2,5 điểm)',
    topics: ['Xác định hydrocarbon từ sản phẩm cháy', 'Phản ứng cộng bromine', 'Phản ứng trùng hợp', 'Hiệu suất phản ứng'],
    solutionHighlight:
      'Số nguyên tử C bằng số mol CO2 chia số mol X, số nguyên tử H bằng hai lần số mol H2O chia số mol X; phản ứng trùng hợp bảo toàn khối lượng.',
    questions: [
      {
        q: 'Câu 4 (2,0 điểm): Đốt cháy hoàn toàn 0,1 mol hydrocarbon X thu được 8,8 g CO2 và 3,6 g H2O. a) Xác định công thức phân tử của X. b) X làm mất màu dung dịch bromine; viết phương trình hóa học. c) Trùng hợp 14 kg X với hiệu suất 90%, tính khối lượng polymer thu được.',
        a: 'a) n(CO2) = 0,2 mol; n(H2O) = 0,2 mol. Số C = 0,2 : 0,1 = 2; số H = 2 · 0,2 : 0,1 = 4 ⇒ X là C2H4 (ethylene). b) CH2=CH2 + Br2 → CH2Br–CH2Br. c) nCH2=CH2 → (–CH2–CH2–)n (xúc tác, nhiệt độ, áp suất). Khối lượng được bảo toàn nên m(polyethylene) = 14 · 0,9 = 12,6 kg. Đáp số: C2H4; 12,6 kg.',
      },
    ],
  }),
  exam({
    id: 'exam_chuyen_vng_quangbinh_sinhhoc_2425',
    title: 'Đề Tuyển Sinh Vào 10 Chuyên Sinh - THPT Chuyên Võ Nguyên Giáp',
    subject: SINH_HOC,
    ...CHUYEN,
    year: NAM_2425,
    school: 'Sở GD&ĐT Quảng Bình - THPT Chuyên Võ Nguyên Giáp',
    sourceName: 'Sở Giáo dục và Đào tạo tỉnh Quảng Bình',
    duration: '150 phút',
    format: 'Tự luận 7 câu (10 điểm)',
    topics: ['Phát sinh giao tử cái', 'Hiệu suất thụ tinh', 'Nguyên phân của tế bào sinh dục', 'Số nhiễm sắc thể môi trường cung cấp'],
    solutionHighlight:
      'Đi ngược từ hợp tử: số trứng bằng số hợp tử chia hiệu suất thụ tinh; mỗi tế bào sinh trứng chỉ cho một trứng, từ đó tìm số tế bào sơ khai ban đầu.',
    questions: [
      {
        q: 'Câu 5 (1,5 điểm): Một nhóm tế bào sinh dục sơ khai (2n = 20) nguyên phân 3 lần; mọi tế bào con thành tế bào sinh trứng, giảm phân tạo trứng. Hiệu suất thụ tinh của trứng là 25%, tạo 10 hợp tử. a) Tính số trứng và số tế bào sơ khai. b) Tính số NST môi trường cung cấp cho nguyên phân.',
        a: 'a) Số trứng: 10 : 0,25 = 40. Mỗi tế bào sinh trứng giảm phân cho 1 trứng (và 3 thể cực) ⇒ có 40 tế bào sinh trứng. Mỗi tế bào sơ khai nguyên phân 3 lần tạo 2^3 = 8 tế bào ⇒ số tế bào sơ khai: 40 : 8 = 5. b) NST môi trường cung cấp cho nguyên phân: 5 · 20 · (2^3 − 1) = 700. Đáp số: 40 trứng, 5 tế bào; 700 nhiễm sắc thể.',
      },
    ],
  }),
  exam({
    id: 'exam_chuyen_lekhiet_qngai_khtn_2526',
    title: 'Đề Thi Vào 10 Chuyên Môn KHTN - THPT Chuyên Lê Khiết Quảng Ngãi',
    subject: KHTN,
    ...CHUYEN,
    year: NAM_2526,
    school: 'Trường THPT Chuyên Lê Khiết - Quảng Ngãi',
    sourceName: 'Hội đồng tuyển sinh THPT Chuyên Lê Khiết',
    duration: '150 phút',
    format: 'Tự luận 6 câu (10 điểm)',
    topics: ['Năng lượng của pin xe điện', 'Công suất và quãng đường', 'Xe điện và môi trường', 'Đổi đơn vị Wh và kWh'],
    solutionHighlight:
      'Năng lượng pin bằng hiệu điện thế nhân dung lượng (Ah); thời gian chạy bằng năng lượng dùng được chia công suất, quãng đường bằng tốc độ nhân thời gian.',
    questions: [
      {
        q: 'Câu 2 (2,0 điểm): Một xe máy điện dùng pin 60 V - 20 Ah; khi chạy đều 30 km/h, động cơ tiêu thụ trung bình 600 W. a) Tính năng lượng của pin theo kWh. b) Xe đi được tối đa bao xa nếu dùng 90% năng lượng pin? c) Nêu hai lợi ích về môi trường so với xe xăng.',
        a: 'a) E = U · Q = 60 V · 20 Ah = 1200 Wh = 1,2 kWh. b) Năng lượng dùng được: 0,9 · 1200 = 1080 Wh; thời gian chạy: 1080 : 600 = 1,8 h; quãng đường: 30 · 1,8 = 54 km. c) Xe điện không thải khí và bụi trên đường đi, đỡ ô nhiễm đô thị; chạy êm, ít tiếng ồn; nếu nạp bằng điện tái tạo thì giảm mạnh phát thải CO2. Đáp số: 1,2 kWh; 54 km.',
      },
    ],
  }),
  exam({
    id: 'exam_hsg_danang_hoahoc_2425',
    title: 'Đề Thi Học Sinh Giỏi Thành Phố Lớp 9 Môn Hóa Học - Đà Nẵng',
    subject: HOA_HOC,
    ...HSG_TINH,
    year: NAM_2425,
    school: 'Ban tổ chức kỳ thi HSG thành phố Đà Nẵng',
    sourceGroup: 'HSG',
    sourceName: 'Hội đồng thi học sinh giỏi thành phố Đà Nẵng',
    duration: '120 phút',
    format: 'Tự luận 6 câu (20 điểm)',
    topics: ['Nhiệt phân muối carbonate', 'CO2 tác dụng với dung dịch Ba(OH)2', 'Tỉ lệ mol tạo hai muối', 'Phần trăm khối lượng hỗn hợp'],
    solutionHighlight:
      'Lập hệ khối lượng và số mol CO2 cho hai muối carbonate; với CO2 vào Ba(OH)2, so tỉ lệ mol để biết có muối acid tan hay không.',
    questions: [
      {
        q: 'Câu 3 (4,0 điểm): Nhiệt phân hoàn toàn 18,4 g hỗn hợp CaCO3 và MgCO3 thu được 4,958 lít CO2 (đkc). a) Tính phần trăm khối lượng mỗi muối. b) Hấp thụ hết lượng CO2 trên vào 100 mL dung dịch Ba(OH)2 1,5 M, tính khối lượng kết tủa thu được.',
        a: 'a) CaCO3 → CaO + CO2; MgCO3 → MgO + CO2. Gọi x, y là số mol: 100x + 84y = 18,4; x + y = 0,2 ⇒ x = y = 0,1. %CaCO3 = 10 : 18,4 ≈ 54,35%; %MgCO3 ≈ 45,65%. b) n(CO2) = 0,2; n(Ba(OH)2) = 0,15; tỉ lệ 0,2 : 0,15 ≈ 1,33 nên tạo hai muối: BaCO3 a mol, Ba(HCO3)2 b mol: a + b = 0,15; a + 2b = 0,2 ⇒ b = 0,05; a = 0,1 ⇒ m(BaCO3) = 19,7 g. Đáp số: 54,35% và 45,65%; 19,7 g.',
      },
    ],
  }),
  exam({
    id: 'exam_hsg_donganh_hoahoc_2425',
    title: 'Đề Thi Học Sinh Giỏi Lớp 9 Môn Hóa Học - Huyện Đông Anh, Hà Nội',
    subject: HOA_HOC,
    ...HSG,
    year: NAM_2425,
    school: 'Phòng GD&ĐT huyện Đông Anh - Hà Nội',
    sourceGroup: 'HSG',
    sourceName: 'Hội đồng thi học sinh giỏi huyện Đông Anh',
    duration: '120 phút',
    format: 'Tự luận 5 câu (20 điểm)',
    topics: ['Ethylic alcohol và acetic acid', 'Phản ứng với sodium', 'Acid tác dụng với muối carbonate', 'Ester hóa và hiệu suất'],
    solutionHighlight:
      'Cả alcohol và acid đều phản ứng với Na, nhưng chỉ acid phản ứng với NaHCO3: dùng phần 2 để tìm acid trước, rồi suy ra alcohol từ phần 1.',
    questions: [
      {
        q: 'Câu 4 (4,0 điểm): Chia hỗn hợp X gồm ethylic alcohol và acetic acid thành hai phần bằng nhau. Phần 1 tác dụng với Na dư thu được 3,7185 lít H2; phần 2 tác dụng với NaHCO3 dư thu được 2,479 lít CO2 (các khí đo ở đkc). Tính khối lượng mỗi chất trong X.',
        a: 'Phần 2: CH3COOH + NaHCO3 → CH3COONa + CO2 + H2O ⇒ n(acid) = n(CO2) = 0,1 mol. Phần 1: 2C2H5OH + 2Na → 2C2H5ONa + H2; 2CH3COOH + 2Na → 2CH3COONa + H2. n(H2) = 0,15 mol ⇒ n(alcohol) + n(acid) = 0,3 ⇒ n(alcohol) = 0,2 mol. Trong X (gấp đôi một phần): m(C2H5OH) = 0,4 · 46 = 18,4 g; m(CH3COOH) = 0,2 · 60 = 12 g. Đáp số: 18,4 g và 12 g.',
      },
    ],
  }),
];
