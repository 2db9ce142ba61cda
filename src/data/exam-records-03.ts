// Exam records 37 to 54.
import { exam, type ExamRecord } from './exam-record';
import {
  CHUYEN, CUOI_HOC_KY, GIUA_KY, HOA_HOC, HSG, HSG_TINH, KHTN, NAM_2425, NAM_2526, SINH_HOC, TUYEN_SINH_10, VAO_10,
  VAT_LY,
} from './exam-kinds';

/**
 * Builds an array of exam entries when the module loads, passing each object literal through
 * `exam`, whose return values become the elements in source order. Each literal spreads a shared
 * preset between `subject` and `year`, so a key written below the spread overrides the preset,
 * while a preset key would replace `id`, `title` or `subject` above it. Entries spreading `CHUYEN`
 * leave out `sourceGroup`; the others set it after the spread. The id suffix must agree with
 * `year`: `_2425` goes with `NAM_2425`. Answers carry their own arithmetic, with gas volumes at
 * 24.79 litres per mole (3 mol gives 74.37), so changing a question's figures means reworking its
 * answer.
 */
export const examRecords03: ExamRecord[] = [
  exam({
    id: 'exam_chuyen_hatinh_vatly_2425',
    title: 'Đề Tuyển Sinh Vào Lớp 10 Chuyên Vật Lý - THPT Chuyên Hà Tĩnh',
    subject: VAT_LY,
    ...CHUYEN,
    year: NAM_2425,
    school: 'Sở GD&ĐT Hà Tĩnh - THPT Chuyên Hà Tĩnh',
    sourceName: 'Sở Giáo dục và Đào tạo tỉnh Hà Tĩnh',
    duration: '150 phút',
    format: 'Tự luận 5 bài (10 điểm)',
    topics: ['Đèn sáng bình thường', 'Biến trở trong mạch hỗn hợp', 'Công suất toàn mạch', 'Định luật Ohm'],
    solutionHighlight:
      'Từ điều kiện đèn sáng bình thường suy ra hiệu điện thế và dòng qua cụm song song, rồi tìm phần hiệu điện thế còn lại rơi trên biến trở.',
    questions: [
      {
        q: 'Bài 3 (2,0 điểm): Đèn Đ (6 V - 6 W) mắc song song với điện trở R1 = 12 Ω; cụm này mắc nối tiếp với biến trở Rx rồi đặt vào hiệu điện thế U = 15 V không đổi. a) Tìm Rx để đèn sáng bình thường. b) Tính công suất tiêu thụ của toàn mạch khi đó.',
        a: 'a) Đèn sáng bình thường: Uđ = U1 = 6 V; Iđ = 6 : 6 = 1 A; I1 = 6 : 12 = 0,5 A ⇒ I = 1,5 A. Ux = 15 − 6 = 9 V ⇒ Rx = 9 : 1,5 = 6 Ω. b) P = U · I = 15 · 1,5 = 22,5 W. Đáp số: 6 Ω; 22,5 W.',
      },
    ],
  }),
  exam({
    id: 'exam_chuyen_lytutrong_cantho_khtn_2526',
    title: 'Đề Thi Vào 10 Chuyên Môn KHTN - THPT Chuyên Lý Tự Trọng Cần Thơ',
    subject: KHTN,
    ...CHUYEN,
    year: NAM_2526,
    school: 'Sở GD&ĐT Cần Thơ - THPT Chuyên Lý Tự Trọng',
    sourceName: 'Sở Giáo dục và Đào tạo thành phố Cần Thơ',
    duration: '150 phút',
    format: 'Tự luận 6 câu liên môn Lý - Hóa - Sinh',
    topics: ['Quang hợp ở cây xanh', 'Tính theo phương trình hóa học', 'Chu trình carbon', 'Hiệu ứng nhà kính'],
    solutionHighlight:
      'Viết phương trình tổng quát của quang hợp rồi tính theo tỉ lệ mol 6 : 1 : 6; phần giải thích liên hệ CO2 với hiệu ứng nhà kính.',
    questions: [
      {
        q: 'Câu 5 (2,0 điểm): Cây xanh tổng hợp glucose từ CO2 và H2O nhờ ánh sáng. a) Viết phương trình tổng quát của quang hợp. b) Để tạo 90 g glucose, cây hấp thụ bao nhiêu lít CO2 (đkc) và giải phóng bao nhiêu gam O2? c) Vì sao trồng nhiều cây xanh góp phần giảm hiệu ứng nhà kính?',
        a: 'a) 6CO2 + 6H2O → C6H12O6 + 6O2 (ánh sáng, chất diệp lục). b) n(glucose) = 90 : 180 = 0,5 mol ⇒ n(CO2) = n(O2) = 3 mol. V(CO2) = 3 · 24,79 = 74,37 lít; m(O2) = 3 · 32 = 96 g. c) Cây xanh hấp thụ CO2, khí gây hiệu ứng nhà kính chủ yếu, và giữ carbon trong sinh khối; nhiều cây xanh giúp giảm lượng CO2 trong khí quyển, đồng thời bổ sung O2. Đáp số: 74,37 lít CO2; 96 g O2.',
      },
    ],
  }),
  exam({
    id: 'exam_ts10_ninhbinh_khtn_2425',
    title: 'Đề Thi Tuyển Sinh Vào Lớp 10 Môn KHTN - Tỉnh Ninh Bình',
    subject: KHTN,
    ...VAO_10,
    year: NAM_2425,
    school: 'Sở GD&ĐT tỉnh Ninh Bình',
    sourceGroup: 'SoGD',
    sourceName: 'Sở Giáo dục và Đào tạo tỉnh Ninh Bình',
    duration: '60 phút',
    format: 'Tự luận 5 câu (10 điểm)',
    topics: ['Thế năng trọng trường', 'Điện năng tiêu thụ', 'Độ rượu và ethylic alcohol', 'Vật liệu polymer', 'Ý nghĩa của nguyên phân và giảm phân'],
    solutionHighlight:
      'Mỗi câu 2 điểm, ưu tiên trình bày công thức trước khi thay số; câu lí thuyết trả lời đủ ý, mỗi ý một dòng.',
    questions: [
      {
        q: 'Câu 1 (2 điểm): Một vật nặng 3 kg đặt trên giá cao 1,2 m so với mặt sàn. Coi P = 10m. Tính thế năng trọng trường của vật khi chọn mốc là mặt sàn và khi chọn mốc là mặt bàn cao 0,8 m.',
        a: 'P = 30 N. Mốc mặt sàn: Wt = 30 · 1,2 = 36 J. Mốc mặt bàn: độ cao so với mốc là 1,2 − 0,8 = 0,4 m ⇒ Wt = 30 · 0,4 = 12 J. Thế năng phụ thuộc cách chọn mốc.',
      },
      {
        q: 'Câu 2 (2 điểm): Tính điện năng mà một nồi cơm điện 220 V - 800 W tiêu thụ trong 45 phút khi dùng đúng định mức, theo đơn vị J và kWh.',
        a: 'A = P · t = 800 · 2700 = 2 160 000 J. Đổi: 2 160 000 : 3 600 000 = 0,6 kWh (hoặc 0,8 kW · 0,75 h = 0,6 kWh). Đáp số: 2,16 · 10^6 J; 0,6 kWh.',
      },
      {
        q: 'Câu 3 (2 điểm): Nêu hai ứng dụng của ethylic alcohol và vì sao không nên lạm dụng đồ uống có cồn. Tính thể tích ethylic alcohol nguyên chất trong 500 mL rượu 12°.',
        a: 'Ứng dụng: làm nhiên liệu, dung môi, sát trùng trong y tế, nguyên liệu sản xuất acetic acid. Lạm dụng rượu bia gây hại gan, thần kinh, tim mạch và gây mất an toàn giao thông. Rượu 12° có 12 mL ethylic alcohol trong 100 mL rượu ⇒ 500 · 12 : 100 = 60 mL.',
      },
      {
        q: 'Câu 4 (2 điểm): Polymer là gì? Kể tên hai vật liệu polymer thường dùng trong gia đình và nêu một biện pháp hạn chế ô nhiễm do rác thải nhựa.',
        a: 'Polymer là chất có phân tử khối rất lớn, gồm nhiều mắt xích giống nhau liên kết với nhau. Ví dụ: polyethylene (túi nilon, màng bọc), poly(vinyl chloride) (ống nước), cao su, tơ nylon. Biện pháp: hạn chế đồ nhựa dùng một lần, phân loại rác để tái chế, dùng túi vải, túi giấy.',
      },
      {
        q: 'Câu 5 (2 điểm): Nêu ý nghĩa của nguyên phân và giảm phân. Vì sao bộ nhiễm sắc thể của loài sinh sản hữu tính được duy trì ổn định qua các thế hệ?',
        a: 'Nguyên phân giúp cơ thể lớn lên, thay thế tế bào già, tế bào con giữ nguyên bộ 2n. Giảm phân tạo giao tử mang bộ n. Bộ nhiễm sắc thể được duy trì nhờ phối hợp ba cơ chế: nguyên phân, giảm phân (2n thành n) và thụ tinh (n + n thành 2n).',
      },
    ],
  }),
  exam({
    id: 'exam_cuoiky1_vatly9_dien_2526',
    title: 'Đề Kiểm Tra Cuối Học Kỳ I Vật Lý 9 - Điện Học Và Điện Từ',
    subject: VAT_LY,
    ...CUOI_HOC_KY,
    year: NAM_2526,
    school: 'Trường THCS Thành Công - Ba Đình, Hà Nội',
    sourceGroup: 'SGK',
    sourceName: 'Tổ Vật lý - Trường THCS Thành Công',
    duration: '50 phút',
    format: 'Trắc nghiệm 8 câu + Tự luận 4 câu',
    topics: ['Định luật Ohm', 'Đoạn mạch nối tiếp', 'Tác dụng của dòng điện xoay chiều', 'Nhiệt lượng tỏa ra trên điện trở'],
    solutionHighlight:
      'Điện trở không đổi khi hiệu điện thế thay đổi; trong mạch nối tiếp dòng điện như nhau ở mọi điểm và hiệu điện thế chia theo tỉ lệ điện trở.',
    questions: [
      {
        q: 'Câu 1 (2,5 điểm): Phát biểu định luật Ohm. Đặt hiệu điện thế 12 V vào hai đầu một điện trở thì dòng điện qua nó là 0,3 A. Nếu tăng hiệu điện thế lên 18 V thì cường độ dòng điện là bao nhiêu?',
        a: 'Cường độ dòng điện qua dây dẫn tỉ lệ thuận với hiệu điện thế đặt vào hai đầu dây và tỉ lệ nghịch với điện trở của dây: I = U : R. R = 12 : 0,3 = 40 Ω; khi U = 18 V: I = 18 : 40 = 0,45 A.',
      },
      {
        q: 'Câu 2 (2,5 điểm): Ba điện trở R1 = 2 Ω, R2 = 4 Ω, R3 = 6 Ω mắc nối tiếp vào hiệu điện thế 24 V. Tính cường độ dòng điện trong mạch và hiệu điện thế giữa hai đầu mỗi điện trở.',
        a: 'Rtđ = 2 + 4 + 6 = 12 Ω; I = 24 : 12 = 2 A. U1 = 2 · 2 = 4 V; U2 = 2 · 4 = 8 V; U3 = 2 · 6 = 12 V (4 + 8 + 12 = 24 V).',
      },
      {
        q: 'Câu 3 (2,5 điểm): Nêu các tác dụng của dòng điện xoay chiều, mỗi tác dụng một ví dụ. Vì sao bút thử điện chỉ sáng khi cắm vào một trong hai lỗ của ổ điện?',
        a: 'Tác dụng nhiệt (bàn là, bếp điện), quang (đèn LED, đèn huỳnh quang), từ (nam châm điện, động cơ), sinh lí (dòng điện qua cơ thể gây co giật, nguy hiểm). Bút thử điện chỉ sáng ở lỗ nối với dây pha (dây nóng), vì giữa dây pha và cơ thể người (nối đất) có hiệu điện thế; lỗ nối dây trung hòa gần như cùng điện thế với đất.',
      },
      {
        q: 'Câu 4 (2,5 điểm): Một bếp điện có điện trở 48,4 Ω mắc vào mạng điện 220 V. Tính công suất của bếp và nhiệt lượng bếp tỏa ra trong 10 phút.',
        a: 'P = U² : R = 220² : 48,4 = 48 400 : 48,4 = 1000 W. Q = P · t = 1000 · 600 = 600 000 J = 600 kJ. Đáp số: 1000 W; 600 kJ.',
      },
    ],
  }),
  exam({
    id: 'exam_hsg_haiphong_sinhhoc_2425',
    title: 'Đề Thi Học Sinh Giỏi Thành Phố Lớp 9 Môn Sinh Học - Hải Phòng',
    subject: SINH_HOC,
    ...HSG_TINH,
    year: NAM_2425,
    school: 'Sở GD&ĐT thành phố Hải Phòng',
    sourceGroup: 'SoGD',
    sourceName: 'Sở Giáo dục và Đào tạo thành phố Hải Phòng',
    duration: '120 phút',
    format: 'Tự luận 7 câu (20 điểm)',
    topics: ['Tự thụ phấn qua nhiều thế hệ', 'Tỉ lệ kiểu gene trong nhóm trội', 'Quy luật phân li'],
    solutionHighlight:
      'Nhóm hoa đỏ F1 gồm 1/3 AA và 2/3 Aa; cho từng nhóm tự thụ phấn riêng, nhân với tỉ lệ nhóm rồi cộng kết quả.',
    questions: [
      {
        q: 'Câu 3 (3,0 điểm): Ở một loài thực vật, A quy định hoa đỏ trội hoàn toàn so với a quy định hoa trắng. Cho cây hoa đỏ (P) tự thụ phấn, F1 có tỉ lệ 3 hoa đỏ : 1 hoa trắng. Cho tất cả cây hoa đỏ F1 tự thụ phấn. Xác định tỉ lệ kiểu hình ở F2.',
        a: 'F1 có tỉ lệ 3 : 1 nên P là Aa. Cây hoa đỏ F1: 1/3 AA và 2/3 Aa. 1/3 AA tự thụ cho 1/3 hoa đỏ. 2/3 Aa tự thụ cho 2/3 · (3/4 đỏ : 1/4 trắng) = 1/2 đỏ : 1/6 trắng. F2: hoa đỏ 1/3 + 1/2 = 5/6, hoa trắng 1/6. Đáp số: 5 hoa đỏ : 1 hoa trắng.',
      },
    ],
  }),
  exam({
    id: 'exam_chuyen_bacgiang_hoahoc_2526',
    title: 'Đề Tuyển Sinh Lớp 10 Chuyên Hóa - THPT Chuyên Bắc Giang',
    subject: HOA_HOC,
    ...CHUYEN,
    year: NAM_2526,
    school: 'Trường THPT Chuyên Bắc Giang - tỉnh Bắc Giang',
    sourceName: 'Hội đồng tuyển sinh THPT Chuyên Bắc Giang',
    duration: '150 phút',
    format: 'Tự luận 5 câu, có câu thực hành thí nghiệm',
    topics: ['Chất béo', 'Phản ứng xà phòng hóa', 'Glycerol và muối của acid béo', 'Bảo toàn khối lượng'],
    solutionHighlight:
      'Một phân tử chất béo phản ứng với ba phân tử NaOH, tạo ba phân tử muối và một phân tử glycerol; kiểm tra lại bằng bảo toàn khối lượng.',
    questions: [
      {
        q: 'Câu 4 (2,0 điểm): Chất béo X là triester của glycerol với stearic acid (C17H35COOH). a) Viết công thức của X. b) Đun 89 g X với dung dịch NaOH vừa đủ. Tính khối lượng xà phòng (sodium stearate) và khối lượng glycerol thu được.',
        a: 'a) X là (C17H35COO)3C3H5, M = 890. b) (C17H35COO)3C3H5 + 3NaOH → 3C17H35COONa + C3H5(OH)3. n(X) = 89 : 890 = 0,1 mol ⇒ n(muối) = 0,3 mol; m = 0,3 · 306 = 91,8 g; n(glycerol) = 0,1 mol; m = 9,2 g. Kiểm tra: 89 + 0,3 · 40 = 101 g = 91,8 + 9,2. Đáp số: 91,8 g xà phòng; 9,2 g glycerol.',
      },
    ],
  }),
  exam({
    id: 'exam_giuaky1_sinhhoc9_mendel_2526',
    title: 'Đề Kiểm Tra Giữa Kỳ Sinh Học 9 - Mendel Và Nucleic Acid',
    subject: SINH_HOC,
    ...GIUA_KY,
    year: NAM_2526,
    school: 'Trường THCS Lê Lợi - TP. Vinh, Nghệ An',
    sourceGroup: 'SachMoi',
    sourceName: 'Tổ Sinh học - Trường THCS Lê Lợi',
    duration: '60 phút',
    format: 'Trắc nghiệm 20 câu + Tự luận 4 câu',
    topics: ['Phương pháp phân tích thế hệ lai', 'Lai phân tích', 'So sánh DNA và RNA', 'Nguyên tắc bổ sung'],
    solutionHighlight:
      'Ghi rõ các bước trong phương pháp của Mendel; bài tập trình tự nucleotide làm theo nguyên tắc bổ sung và đếm cặp A – T, G – C.',
    questions: [
      {
        q: 'Câu 1 (2,5 điểm): Mendel đã dùng phương pháp nghiên cứu nào để phát hiện ra các quy luật di truyền? Nêu các bước chính của phương pháp đó.',
        a: 'Phương pháp phân tích các thế hệ lai: tạo các dòng thuần chủng; lai các cặp bố mẹ thuần chủng khác nhau về một hoặc vài cặp tính trạng tương phản; theo dõi sự di truyền riêng từng cặp tính trạng qua các thế hệ; dùng thống kê để phân tích số liệu và rút ra quy luật.',
      },
      {
        q: 'Câu 2 (2,5 điểm): Ở đậu Hà Lan, hoa tím (A) trội hoàn toàn so với hoa trắng (a). Làm thế nào xác định một cây hoa tím là thuần chủng hay không? Viết sơ đồ lai minh họa.',
        a: 'Dùng phép lai phân tích: lai cây hoa tím cần kiểm tra với cây hoa trắng aa. Nếu đời con 100% hoa tím thì cây đem lai thuần chủng: AA × aa → Aa. Nếu đời con có 1 hoa tím : 1 hoa trắng thì cây không thuần chủng: Aa × aa → 1Aa : 1aa.',
      },
      {
        q: 'Câu 3 (2,5 điểm): So sánh phân tử DNA và phân tử RNA về số mạch, loại đường và các loại nucleotide cấu tạo nên chúng.',
        a: 'DNA: hai mạch xoắn kép, đường deoxyribose, bốn loại nucleotide A, T, G, C. RNA: một mạch, đường ribose, bốn loại nucleotide A, U, G, C (uracil thay cho thymine). Cả hai đều là đại phân tử cấu tạo theo nguyên tắc đa phân.',
      },
      {
        q: 'Câu 4 (2,5 điểm): Một mạch của đoạn gene có trình tự 5\'-ATG CAT TGC-3\'. Viết trình tự mạch bổ sung và tính số liên kết hydrogen của đoạn gene.',
        a: 'Mạch bổ sung: 3\'-TAC GTA ACG-5\'. Mạch đã cho có A = 2, T = 3, G = 2, C = 2, nên đoạn gene có 5 cặp A – T và 4 cặp G – C. H = 2 · 5 + 3 · 4 = 22 liên kết hydrogen.',
      },
    ],
  }),
  exam({
    id: 'exam_chuyen_thaibinh_vatly_2526',
    title: 'Đề Thi Vào Lớp 10 Chuyên Vật Lý - THPT Chuyên Thái Bình',
    subject: VAT_LY,
    ...CHUYEN,
    year: NAM_2526,
    school: 'Sở GD&ĐT Thái Bình - THPT Chuyên Thái Bình',
    sourceName: 'Sở Giáo dục và Đào tạo tỉnh Thái Bình',
    duration: '150 phút',
    format: 'Tự luận 4 bài (10 điểm)',
    topics: ['Chuyển động xuôi dòng, ngược dòng', 'Tốc độ của dòng nước', 'Cộng tốc độ', 'Chuyển động thẳng đều'],
    preview: 'Ca nô chạy xuôi dòng từ A đến B mất 2 giờ, ngược dòng từ B về A mất 3 giờ, AB = 60 km. Tính tốc độ của ca nô so với nước và của dòng nước.',
    solutionHighlight:
      'Xuôi dòng tốc độ là v + u, ngược dòng là v − u; lập hệ hai phương trình từ hai thời gian đã cho, vật trôi theo dòng có tốc độ u.',
    questions: [
      {
        q: 'Bài 1 (2,0 điểm): Một ca nô chạy xuôi dòng từ A đến B mất 2 giờ và ngược dòng từ B về A mất 3 giờ, AB = 60 km. a) Tính tốc độ của ca nô so với nước và tốc độ của dòng nước. b) Nếu ca nô tắt máy thả trôi từ A thì sau bao lâu đến B?',
        a: 'a) Xuôi dòng: v + u = 60 : 2 = 30 km/h; ngược dòng: v − u = 60 : 3 = 20 km/h ⇒ v = 25 km/h; u = 5 km/h. b) Thả trôi, ca nô đi với tốc độ dòng nước: t = 60 : 5 = 12 giờ. Đáp số: 25 km/h và 5 km/h; 12 giờ.',
      },
    ],
  }),
  exam({
    id: 'exam_hsg_caugiay_khtn_2526',
    title: 'Đề Thi Học Sinh Giỏi Lớp 9 Môn KHTN - Quận Cầu Giấy, Hà Nội',
    subject: KHTN,
    ...HSG,
    year: NAM_2526,
    school: 'Phòng GD&ĐT quận Cầu Giấy - Hà Nội',
    sourceGroup: 'HSG',
    sourceName: 'Hội đồng thi học sinh giỏi quận Cầu Giấy',
    duration: '120 phút',
    format: 'Tự luận 4 câu (20 điểm)',
    topics: ['Năng lượng Mặt Trời', 'Hiệu suất của pin quang điện', 'Giảm phát thải CO2'],
    solutionHighlight:
      'Công suất điện bằng công suất bức xạ nhận được nhân hiệu suất; đổi Wh ra kWh rồi nhân với hệ số phát thải để so sánh với nhiệt điện than.',
    questions: [
      {
        q: 'Câu 2 (5,0 điểm): Một tấm pin Mặt Trời diện tích 1,6 m², mỗi m² nhận công suất bức xạ 1000 W, hiệu suất 18%. a) Tính công suất điện của tấm pin. b) Tính điện năng thu được trong 5 giờ nắng (kWh). c) Nhiệt điện than thải khoảng 0,9 kg CO2 cho mỗi kWh; tính lượng CO2 tránh được.',
        a: 'a) Công suất bức xạ nhận: 1,6 · 1000 = 1600 W; công suất điện: 1600 · 0,18 = 288 W. b) A = 288 W · 5 h = 1440 Wh = 1,44 kWh. c) CO2 tránh được: 1,44 · 0,9 ≈ 1,3 kg. Đáp số: 288 W; 1,44 kWh; khoảng 1,3 kg CO2.',
      },
    ],
  }),
  exam({
    id: 'exam_ts10_quangninh_khtn_2526',
    title: 'Đề Thi Tuyển Sinh Lớp 10 Môn KHTN - Tỉnh Quảng Ninh',
    subject: KHTN,
    ...TUYEN_SINH_10,
    year: NAM_2526,
    school: 'Sở GD&ĐT tỉnh Quảng Ninh',
    sourceGroup: 'SoGD',
    sourceName: 'Sở Giáo dục và Đào tạo tỉnh Quảng Ninh',
    duration: '90 phút',
    format: 'Trắc nghiệm 28 câu + Tự luận 4 câu',
    topics: ['Bảo toàn cơ năng', 'Nhận biết dung dịch acid, base, muối', 'Nhiễm sắc thể trong phân bào', 'Đốt cháy methane', 'Thành phần không khí'],
    solutionHighlight:
      'Bài nhận biết chọn thuốc thử cho mỗi chất một hiện tượng riêng; bài đốt cháy tính oxygen trước rồi mới đổi sang không khí.',
    questions: [
      {
        q: 'Câu 1 (2,5 điểm): Ném một vật thẳng đứng lên từ mặt đất với tốc độ 10 m/s. Bỏ qua sức cản, coi P = 10m. Tính độ cao cực đại vật đạt được bằng định luật bảo toàn cơ năng.',
        a: 'Tại mặt đất: W = ½ · m · 10² = 50m. Tại độ cao cực đại tốc độ bằng 0: W = 10m · hmax. Bảo toàn cơ năng: 10m · hmax = 50m ⇒ hmax = 5 m (không phụ thuộc khối lượng).',
      },
      {
        q: 'Câu 2 (2,5 điểm): Chỉ dùng một thuốc thử, hãy nhận biết ba dung dịch không màu đựng trong ba lọ mất nhãn: HCl, NaOH, NaCl. Nêu hiện tượng của từng lọ.',
        a: 'Dùng quỳ tím: dung dịch làm quỳ hóa đỏ là HCl; làm quỳ hóa xanh là NaOH; không làm đổi màu quỳ là NaCl. Quỳ tím chỉ đổi màu theo môi trường acid, base nên không cần viết phương trình hóa học.',
      },
      {
        q: 'Câu 3 (2,5 điểm): Ruồi giấm có bộ nhiễm sắc thể 2n = 8. Tính số nhiễm sắc thể trong một tế bào ở kì sau của nguyên phân và trong một giao tử bình thường.',
        a: 'Ở kì sau nguyên phân, mỗi nhiễm sắc thể kép tách thành hai nhiễm sắc thể đơn đi về hai cực, tế bào có 16 nhiễm sắc thể đơn. Giao tử bình thường mang bộ đơn bội n = 4 nhiễm sắc thể.',
      },
      {
        q: 'Câu 4 (2,5 điểm): Đốt cháy hoàn toàn 3,2 g methane. Tính thể tích không khí (đkc) cần dùng, biết oxygen chiếm 20% thể tích không khí.',
        a: 'CH4 + 2O2 → CO2 + 2H2O. n(CH4) = 3,2 : 16 = 0,2 mol ⇒ n(O2) = 0,4 mol ⇒ V(O2) = 0,4 · 24,79 = 9,916 lít. V(không khí) = 9,916 : 0,2 = 49,58 lít. Đáp số: 49,58 lít.',
      },
    ],
  }),
  exam({
    id: 'exam_chuyen_lamson_sinhhoc_2526',
    title: 'Đề Tuyển Sinh Vào 10 Chuyên Sinh - THPT Chuyên Lam Sơn Thanh Hóa',
    subject: SINH_HOC,
    ...CHUYEN,
    year: NAM_2526,
    school: 'Trường THPT Chuyên Lam Sơn - Thanh Hóa',
    sourceName: 'Hội đồng tuyển sinh THPT Chuyên Lam Sơn',
    duration: '150 phút',
    format: 'Tự luận 6 câu (10 điểm)',
    topics: ['Đột biến gene', 'Thay thế cặp nucleotide', 'Liên kết hydrogen', 'Chiều dài gene'],
    solutionHighlight:
      'So sánh chiều dài và số liên kết hydrogen của hai gene: chiều dài không đổi mà liên kết hydrogen tăng 1 là dấu hiệu thay một cặp A – T bằng một cặp G – C.',
    questions: [
      {
        q: 'Câu 3 (1,5 điểm): Gene B dài 510 nm và có 3900 liên kết hydrogen, bị đột biến thành gene b. Gene b có chiều dài không đổi nhưng có 3901 liên kết hydrogen. a) Tính số nucleotide mỗi loại của gene B. b) Xác định dạng đột biến và số nucleotide mỗi loại của gene b.',
        a: 'a) N = 2 · 5100 : 3,4 = 3000 ⇒ A + G = 1500; 2A + 3G = 3900 ⇒ G = C = 900; A = T = 600. b) Chiều dài không đổi nên tổng số nucleotide không đổi; số liên kết hydrogen tăng 1 nên đây là đột biến thay thế một cặp A – T bằng một cặp G – C. Gene b: A = T = 599; G = C = 901.',
      },
    ],
  }),
  exam({
    id: 'exam_cuoiky2_khtn9_huuco_2425',
    title: 'Đề Kiểm Tra Cuối Học Kỳ II Môn Khoa Học Tự Nhiên Lớp 9',
    subject: KHTN,
    ...CUOI_HOC_KY,
    year: NAM_2425,
    school: 'Trường THCS Kim Đồng - Hải Châu, Đà Nẵng',
    sourceGroup: 'SGK',
    sourceName: 'Tổ Khoa học Tự nhiên - Trường THCS Kim Đồng',
    duration: '60 phút',
    format: 'Trắc nghiệm 20 câu + Tự luận 4 câu',
    topics: ['Ethylene', 'Lên men rượu', 'Đột biến nhiễm sắc thể', 'Vai trò của protein'],
    solutionHighlight:
      'Bài hiệu suất lên men cần tính ngược: lượng glucose lí thuyết chia cho hiệu suất; câu lí thuyết nêu khái niệm trước rồi mới kể các dạng.',
    questions: [
      {
        q: 'Câu 1 (2,5 điểm): Viết công thức phân tử và công thức cấu tạo của ethylene. Nêu hiện tượng khi dẫn ethylene qua dung dịch bromine và viết phương trình hóa học.',
        a: 'Ethylene: C2H4, công thức cấu tạo CH2=CH2 (có một liên kết đôi). Dẫn qua dung dịch bromine màu da cam, dung dịch bị mất màu: CH2=CH2 + Br2 → CH2Br–CH2Br.',
      },
      {
        q: 'Câu 2 (2,5 điểm): Tính khối lượng glucose cần lên men để thu được 460 mL ethylic alcohol nguyên chất (khối lượng riêng 0,8 g/mL), biết hiệu suất lên men là 75%.',
        a: 'm(C2H5OH) = 460 · 0,8 = 368 g ⇒ n = 8 mol. C6H12O6 → 2C2H5OH + 2CO2 ⇒ n(glucose) lí thuyết = 4 mol. Thực tế cần 4 : 0,75 ≈ 5,33 mol ⇒ m = 5,33 · 180 = 960 g. Đáp số: 960 g glucose.',
      },
      {
        q: 'Câu 3 (2,5 điểm): Thế nào là đột biến nhiễm sắc thể? Kể tên các dạng đột biến cấu trúc nhiễm sắc thể và nêu một ví dụ về hậu quả.',
        a: 'Đột biến nhiễm sắc thể là những biến đổi trong cấu trúc hoặc số lượng nhiễm sắc thể. Các dạng đột biến cấu trúc: mất đoạn, lặp đoạn, đảo đoạn, chuyển đoạn. Ví dụ: mất một đoạn nhỏ ở nhiễm sắc thể số 5 ở người gây hội chứng tiếng mèo kêu.',
      },
      {
        q: 'Câu 4 (2,5 điểm): Nêu vai trò của protein đối với cơ thể. Vì sao khi nấu canh cua, những mảng riêu cua lại nổi lên trên mặt nồi?',
        a: 'Protein là thành phần cấu tạo của tế bào, là enzyme xúc tác các phản ứng, là hormone, kháng thể và có thể cung cấp năng lượng. Khi đun nóng, protein tan trong nước cua bị đông tụ thành các mảng; các mảng này nhẹ, xốp nên nổi lên thành riêu cua.',
      },
    ],
  }),
  exam({
    id: 'exam_chuyen_hungyen_hoahoc_2425',
    title: 'Đề Thi Tuyển Sinh Lớp 10 Chuyên Hóa - THPT Chuyên Hưng Yên',
    subject: HOA_HOC,
    ...CHUYEN,
    year: NAM_2425,
    school: 'Sở GD&ĐT Hưng Yên - THPT Chuyên Hưng Yên',
    sourceName: 'Sở Giáo dục và Đào tạo tỉnh Hưng Yên',
    duration: '120 phút',
    format: 'Tự luận 4 câu (10 điểm)',
    topics: ['Kim loại tác dụng với hỗn hợp muối', 'Thứ tự phản ứng oxi hóa - khử', 'Biện luận chất rắn sau phản ứng', 'Nồng độ mol'],
    solutionHighlight:
      'Ion kim loại yếu hơn (Ag+) bị khử trước; so khối lượng chất rắn đề cho với các mốc 4,32 g và 8,16 g để biết phản ứng dừng ở giai đoạn nào.',
    questions: [
      {
        q: 'Câu 3 (2,5 điểm): Cho m gam bột Zn vào 200 mL dung dịch chứa AgNO3 0,2 M và Cu(NO3)2 0,3 M, khuấy đến khi phản ứng hoàn toàn, thu được 6,88 g chất rắn và dung dịch Y. a) Nêu thứ tự phản ứng. b) Tính m. c) Tính nồng độ mol các chất trong Y (thể tích không đổi).',
        a: 'a) Zn khử Ag+ trước: Zn + 2AgNO3 → Zn(NO3)2 + 2Ag, rồi mới đến Cu2+: Zn + Cu(NO3)2 → Zn(NO3)2 + Cu. n(AgNO3) = 0,04; n(Cu(NO3)2) = 0,06. Nếu chỉ có Ag: 4,32 g; nếu Cu cũng hết: 4,32 + 3,84 = 8,16 g. 6,88 g nằm giữa nên Ag+ hết, Cu2+ dư, Zn hết. b) m(Cu) = 6,88 − 4,32 = 2,56 g = 0,04 mol. n(Zn) = 0,02 + 0,04 = 0,06 mol ⇒ m = 3,9 g. c) Y có Zn(NO3)2 0,06 mol và Cu(NO3)2 0,02 mol: CM lần lượt 0,3 M và 0,1 M. Đáp số: m = 3,9 g.',
      },
    ],
  }),
  exam({
    id: 'exam_giuaky1_hoahoc9_kimloai_2425',
    title: 'Đề Kiểm Tra Giữa Kỳ Hóa Học 9 - Chủ Đề Kim Loại Và Hợp Chất',
    subject: HOA_HOC,
    ...GIUA_KY,
    year: NAM_2425,
    school: 'Trường THCS Ngô Sĩ Liên - TP. Bắc Giang',
    sourceGroup: 'SachMoi',
    sourceName: 'Tổ Hóa - Sinh Trường THCS Ngô Sĩ Liên',
    duration: '45 phút',
    format: 'Tự luận 3 câu (10 điểm)',
    topics: ['Tính chất vật lí của kim loại', 'Chuyển hóa giữa các hợp chất sắt', 'Kim loại tác dụng với acid', 'Nồng độ phần trăm'],
    solutionHighlight:
      'Bài tính toán xác định chất dư trước khi tính nồng độ; khối lượng dung dịch sau phản ứng phải trừ khối lượng H2 bay ra.',
    questions: [
      {
        q: 'Câu 1 (3 điểm): Nêu bốn tính chất vật lí chung của kim loại. Với mỗi tính chất, nêu một ứng dụng trong đời sống.',
        a: 'Tính dẻo: dát mỏng nhôm làm giấy bọc thực phẩm, kéo sợi đồng. Tính dẫn điện: dây điện bằng đồng, nhôm. Tính dẫn nhiệt: nồi, xoong bằng nhôm, inox. Ánh kim: vàng, bạc làm đồ trang sức.',
      },
      {
        q: 'Câu 2 (3 điểm): Viết các phương trình hóa học thực hiện dãy chuyển hóa sau, ghi rõ điều kiện: Fe → FeCl3 → Fe(OH)3 → Fe2O3 → Fe.',
        a: '2Fe + 3Cl2 → 2FeCl3 (đun nóng); FeCl3 + 3NaOH → Fe(OH)3↓ + 3NaCl; 2Fe(OH)3 → Fe2O3 + 3H2O (nung); Fe2O3 + 3CO → 2Fe + 3CO2 (nhiệt độ cao).',
      },
      {
        q: 'Câu 3 (4 điểm): Cho 6,5 g zinc vào 100 g dung dịch HCl 14,6%. a) Viết phương trình hóa học. b) Tính thể tích H2 (đkc). c) Tính nồng độ phần trăm các chất trong dung dịch sau phản ứng.',
        a: 'a) Zn + 2HCl → ZnCl2 + H2↑. b) n(Zn) = 0,1 mol; n(HCl) = 14,6 : 36,5 = 0,4 mol nên HCl dư 0,2 mol. n(H2) = 0,1 ⇒ V = 2,479 lít. c) m(dd) = 6,5 + 100 − 0,2 = 106,3 g. C%(ZnCl2) = 13,6 : 106,3 ≈ 12,79%; C%(HCl dư) = 7,3 : 106,3 ≈ 6,87%.',
      },
    ],
  }),
  exam({
    id: 'exam_hsg_gialam_vatly_2425',
    title: 'Đề Thi Học Sinh Giỏi Lớp 9 Môn Vật Lý - Huyện Gia Lâm, Hà Nội',
    subject: VAT_LY,
    ...HSG,
    year: NAM_2425,
    school: 'Phòng GD&ĐT huyện Gia Lâm - Hà Nội',
    sourceGroup: 'HSG',
    sourceName: 'Hội đồng thi học sinh giỏi huyện Gia Lâm',
    duration: '150 phút',
    format: 'Tự luận 4 bài (20 điểm)',
    topics: ['Mặt phẳng nghiêng', 'Công có ích và công toàn phần', 'Lực ma sát trên mặt nghiêng'],
    solutionHighlight:
      'Công toàn phần gồm công nâng vật và công thắng ma sát; lực ma sát bằng phần công hao phí chia cho chiều dài mặt phẳng nghiêng.',
    questions: [
      {
        q: 'Bài 1 (4,0 điểm): Để đưa một vật 120 kg lên cao 2 m, người ta kéo vật đều theo mặt phẳng nghiêng dài 8 m bằng lực 400 N song song với mặt nghiêng. Coi P = 10m. a) Tính công có ích, công toàn phần và hiệu suất. b) Tính lực ma sát giữa vật và mặt nghiêng.',
        a: 'a) Ai = P · h = 1200 · 2 = 2400 J; Atp = F · l = 400 · 8 = 3200 J; H = 2400 : 3200 = 75%. b) Công hao phí do ma sát: 3200 − 2400 = 800 J ⇒ Fms = 800 : 8 = 100 N. Đáp số: 2400 J, 3200 J, 75%; 100 N.',
      },
    ],
  }),
  exam({
    id: 'exam_ts10_bogd_minhhoa_khtn_2526',
    title: 'Đề Minh Họa Kỳ Thi Tuyển Sinh Lớp 10 Môn Khoa Học Tự Nhiên',
    subject: KHTN,
    ...TUYEN_SINH_10,
    year: NAM_2526,
    school: 'Bộ Giáo dục và Đào tạo - Đề minh họa môn KHTN',
    sourceGroup: 'BoGD',
    sourceName: 'Cổng thông tin điện tử Bộ Giáo dục và Đào tạo',
    duration: '120 phút',
    format: 'Trắc nghiệm 30 câu + Tự luận 3 câu',
    topics: ['Thấu kính phân kì', 'Acetic acid tác dụng với kim loại', 'Di truyền học người', 'Ảnh ảo qua thấu kính', 'Xác suất sinh con'],
    solutionHighlight:
      'Thấu kính phân kì luôn cho ảnh ảo, cùng chiều, nhỏ hơn vật và nằm trong khoảng tiêu cự; bài di truyền người suy kiểu gene bố mẹ từ kiểu hình của con.',
    questions: [
      {
        q: 'Câu 1 (3 điểm): Một thấu kính phân kì có tiêu cự 20 cm. Vật AB đặt vuông góc với trục chính, cách thấu kính 20 cm. Nêu tính chất của ảnh, tính khoảng cách từ ảnh tới thấu kính và tỉ số chiều cao ảnh với vật.',
        a: 'Thấu kính phân kì cho ảnh ảo, cùng chiều, nhỏ hơn vật. Từ các tam giác đồng dạng: 1/d′ = 1/d + 1/f = 1/20 + 1/20 = 1/10 ⇒ d′ = 10 cm (ảnh cùng phía với vật). h′ : h = d′ : d = 10 : 20 = 0,5. Đáp số: ảnh ảo cách thấu kính 10 cm, cao bằng nửa vật.',
      },
      {
        q: 'Câu 2 (3,5 điểm): Cho 150 mL dung dịch acetic acid 1 M tác dụng với lượng dư bột magnesium. Viết phương trình hóa học, tính thể tích khí H2 thu được (đkc) và khối lượng muối tạo thành.',
        a: '2CH3COOH + Mg → (CH3COO)2Mg + H2↑. n(acid) = 0,15 mol ⇒ n(H2) = n(muối) = 0,075 mol. V(H2) = 0,075 · 24,79 ≈ 1,86 lít; m(muối) = 0,075 · 142 = 10,65 g. Đáp số: khoảng 1,86 lít; 10,65 g.',
      },
      {
        q: 'Câu 3 (3,5 điểm): Ở người, mắt nâu (A) trội hoàn toàn so với mắt xanh (a), gene nằm trên nhiễm sắc thể thường. Bố mắt nâu, mẹ mắt xanh sinh con đầu lòng mắt xanh. Xác định kiểu gene của bố mẹ và xác suất sinh con thứ hai mắt nâu.',
        a: 'Con mắt xanh aa nhận một a từ bố và một a từ mẹ. Mẹ mắt xanh: aa; bố mắt nâu mang a nên là Aa. Aa × aa → 1Aa : 1aa. Xác suất con thứ hai mắt nâu là 1/2 (50%), không phụ thuộc con đầu.',
      },
    ],
  }),
  exam({
    id: 'exam_chuyen_hvt_hoabinh_vatly_2425',
    title: 'Đề Tuyển Sinh Lớp 10 Chuyên Vật Lý - THPT Chuyên Hoàng Văn Thụ',
    subject: VAT_LY,
    ...CHUYEN,
    year: NAM_2425,
    school: 'Trường THPT Chuyên Hoàng Văn Thụ - Hòa Bình',
    sourceName: 'Hội đồng tuyển sinh THPT Chuyên Hoàng Văn Thụ',
    duration: '150 phút',
    format: 'Tự luận 5 bài (10 điểm)',
    topics: ['Khối lượng riêng của hợp kim', 'Hệ phương trình khối lượng và thể tích', 'Điện trở vòng dây', 'Mạch song song'],
    solutionHighlight:
      'Với hợp kim, lập hai phương trình: tổng khối lượng và tổng thể tích; với vòng dây, điện trở mỗi cung tỉ lệ với độ dài cung, hai cung mắc song song.',
    questions: [
      {
        q: 'Bài 1 (2,0 điểm): Một thỏi hợp kim chì - kẽm có khối lượng 510 g, khối lượng riêng 8,5 g/cm³. Khối lượng riêng của chì 11,3 g/cm³, của kẽm 7,1 g/cm³; coi thể tích hợp kim bằng tổng thể tích các kim loại thành phần. Tính khối lượng chì và kẽm.',
        a: 'V = 510 : 8,5 = 60 cm³. Gọi m1, m2 là khối lượng chì, kẽm: m1 + m2 = 510 và m1 : 11,3 + m2 : 7,1 = 60. Thay m2 = 510 − m1: m1 · (1/11,3 − 1/7,1) = 60 − 510 : 7,1 ⇒ m1 ≈ 226 g; m2 ≈ 284 g. Kiểm tra: 226 : 11,3 = 20 cm³; 284 : 7,1 = 40 cm³; tổng 60 cm³. Đáp số: 226 g chì; 284 g kẽm.',
      },
      {
        q: 'Bài 2 (2,0 điểm): Một dây dẫn đồng chất được uốn thành vòng tròn kín có điện trở 16 Ω. Nối hai điểm A, B trên vòng vào mạch sao cho cung nhỏ AB bằng 1/4 chu vi. Tính điện trở tương đương giữa A và B.',
        a: 'Điện trở tỉ lệ với chiều dài: cung nhỏ có R1 = 16 : 4 = 4 Ω, cung lớn có R2 = 12 Ω. Hai cung mắc song song giữa A và B: R = 4 · 12 : (4 + 12) = 3 Ω. Đáp số: 3 Ω.',
      },
    ],
  }),
  exam({
    id: 'exam_cuoiky2_khtn9_nangluong_2526',
    title: 'Đề Kiểm Tra Cuối Học Kỳ II KHTN 9 - Năng Lượng Và Sự Sống',
    subject: KHTN,
    ...CUOI_HOC_KY,
    year: NAM_2526,
    school: 'Trường THCS Đoàn Thị Điểm - Bắc Từ Liêm, Hà Nội',
    sourceGroup: 'SGK',
    sourceName: 'Tổ Khoa học Tự nhiên - Trường THCS Đoàn Thị Điểm',
    duration: '60 phút',
    format: 'Trắc nghiệm 16 câu + Tự luận 4 câu',
    topics: ['Chuyển hóa tinh bột thành acetic acid', 'Nhận biết kì phân bào', 'Sử dụng tiết kiệm điện năng', 'Đèn LED và đèn sợi đốt'],
    solutionHighlight:
      'Dãy chuyển hóa cần ghi đủ điều kiện (acid, men rượu, men giấm); bài tiết kiệm điện tính hiệu công suất rồi nhân với số đèn và tổng thời gian.',
    questions: [
      {
        q: 'Câu 1 (2,5 điểm): Viết các phương trình hóa học, ghi rõ điều kiện, thực hiện dãy chuyển hóa: tinh bột → glucose → ethylic alcohol → acetic acid.',
        a: '(C6H10O5)n + nH2O → nC6H12O6 (acid, đun nóng); C6H12O6 → 2C2H5OH + 2CO2 (men rượu, 30–35 °C); C2H5OH + O2 → CH3COOH + H2O (men giấm).',
      },
      {
        q: 'Câu 2 (2,5 điểm): Quan sát một tế bào ruồi giấm (2n = 8) thấy 8 nhiễm sắc thể kép xếp thành một hàng trên mặt phẳng xích đạo của thoi phân bào. Tế bào đang ở kì nào, của quá trình phân bào nào? Giải thích.',
        a: 'Tế bào đang ở kì giữa của nguyên phân. Có đủ 8 nhiễm sắc thể kép (bộ 2n ở trạng thái kép) xếp thành một hàng. Kì giữa giảm phân I thì các nhiễm sắc thể kép xếp thành hai hàng; kì giữa giảm phân II thì chỉ có 4 nhiễm sắc thể kép.',
      },
      {
        q: 'Câu 3 (2,5 điểm): Nêu ba biện pháp sử dụng tiết kiệm điện năng trong gia đình. Vì sao nên dùng đèn LED thay cho đèn sợi đốt?',
        a: 'Tắt thiết bị khi không dùng, rút phích cắm khi không sử dụng; chọn thiết bị có nhãn tiết kiệm năng lượng; tận dụng ánh sáng và gió tự nhiên. Đèn sợi đốt biến phần lớn điện năng thành nhiệt, còn đèn LED cho cùng độ sáng với công suất nhỏ hơn nhiều lần và bền hơn.',
      },
      {
        q: 'Câu 4 (2,5 điểm): Một gia đình thay 4 bóng đèn sợi đốt 220 V - 60 W bằng 4 bóng đèn LED 220 V - 10 W có độ sáng tương đương, mỗi ngày thắp 6 giờ. Tính điện năng tiết kiệm được trong 30 ngày.',
        a: 'Công suất giảm: 4 · (60 − 10) = 200 W = 0,2 kW. Điện năng tiết kiệm: 0,2 · 6 · 30 = 36 kWh. Đáp số: 36 kWh.',
      },
    ],
  }),
];
