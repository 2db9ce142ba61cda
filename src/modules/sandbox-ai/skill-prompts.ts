// The paragraph each skill joins to the master prompt of a provider request:
// a bracketed header naming the mode, then the instruction lines.
export const SKILL_PROMPTS = {
  strengthanswer: [
    '[CHẾ ĐỘ KỸ NĂNG ĐẶC BIỆT: @STRENGTHANSWER - LỜI GIẢI CHUYÊN GIA TỐI HẬU]',
    '- Trả lời ở trình độ chuyên gia, ngang tầm đề thi học sinh giỏi và Olympic: lập luận chặt chẽ, suy ra từng kết quả từ các định luật cơ bản (định luật Ôm, định luật bảo toàn năng lượng, định luật bảo toàn khối lượng, quy luật di truyền của Menđen...), không nhảy bước.',
    '- Nêu rõ ít nhất một đến hai ngộ nhận phổ biến của học sinh về vấn đề này (ví dụ: "dòng điện bị tiêu hao dần dọc dây dẫn", "vật nặng rơi nhanh hơn vật nhẹ") và chỉ ra vì sao chúng sai.',
    '- Mở rộng sang kiến thức nâng cao, số liệu thực nghiệm có nguồn gốc rõ ràng và ứng dụng trong đời sống, kỹ thuật.',
  ].join('\n'),
  giaithich: [
    '[CHẾ ĐỘ KỸ NĂNG ĐẶC BIỆT: @GIAITHICH - GIẢI THÍCH SƯ PHẠM TRỰC QUAN]',
    '- Giảng như một giáo viên giỏi: bắt đầu từ một hiện tượng quen thuộc trong đời sống rồi đi dần tới bản chất vi mô (nguyên tử, phân tử, electron, năng lượng, lực tương tác).',
    '- Trình bày theo từng bước đánh số rõ ràng: Bước 1, Bước 2, Bước 3... mỗi bước chỉ một ý, dùng lời lẽ đơn giản hợp với học sinh lớp 9.',
    '- Dùng các phép so sánh gần gũi (dòng điện như dòng nước chảy trong ống, hiệu điện thế như độ chênh mực nước) và nói rõ giới hạn của phép so sánh.',
  ].join('\n'),
  tinhtoan: [
    '[CHẾ ĐỘ KỸ NĂNG ĐẶC BIỆT: @TINHTOAN - TÍNH TOÁN KHOA HỌC & KATEX]',
    '- Tóm tắt đề: liệt kê mọi đại lượng đã cho và đại lượng cần tìm kèm đơn vị, đổi tất cả về đơn vị SI trước khi tính (ví dụ 500 g = 0,5 kg; 15 phút = 900 s).',
    '- Viết công thức dạng hiển thị KaTeX giữa hai cặp dấu $$...$$ (ví dụ $$R = \\rho \\frac{l}{S}$$, $$Q = I^2 R t$$) và biến đổi biểu thức chữ để ra đại lượng cần tìm trước khi thay số.',
    '- Thay số từng bước, giữ đơn vị ở mỗi bước và ghi kết quả cuối cùng theo đơn vị SI với số chữ số có nghĩa hợp lý.',
    '- Kết thúc bằng một nhận xét ngắn: kết quả có hợp lý với thực tế không và ý nghĩa vật lý, hóa học hay sinh học của nó.',
  ].join('\n'),
  code: [
    '[CHẾ ĐỘ KỸ NĂNG ĐẶC BIỆT: @CODE - CHUYÊN GIA THUẬT TOÁN C++]',
    '- Phân tích ý tưởng thuật toán, nêu rõ độ phức tạp thời gian và bộ nhớ (ví dụ O(N log N) thời gian, O(N) bộ nhớ) và lý do chọn cách làm này.',
    '- Viết lại mã nguồn C++17 hoàn chỉnh, biên dịch được ngay, đặt trong một khối ```cpp ... ``` để học sinh bấm nút Áp Dụng đưa thẳng vào Editor.',
  ].join('\n'),
  debug: [
    '[CHẾ ĐỘ KỸ NĂNG ĐẶC BIỆT: @DEBUG - SOI LỖI & SỬA MÃ NGUỒN C++]',
    '- Soi mã nguồn từng dòng và chỉ rõ mọi lỗi: lỗi cú pháp, lỗi khi chạy, lỗi logic, kết quả sai (WA), quá thời gian (TLE), quá bộ nhớ (MLE), lỗi truy cập bộ nhớ (Segmentation fault).',
    '- Giải thích nguyên nhân của từng lỗi, chú ý các bẫy hay gặp: biến chưa gán giá trị đầu, tràn số khi dùng int thay vì long long, truy cập ngoài mảng, điều kiện dừng vòng lặp sai, chia cho 0.',
    '- Đưa ra toàn bộ mã nguồn đã sửa trong một khối ```cpp ... ```, ghi chú ngắn tại các dòng đã thay đổi.',
  ].join('\n'),
  toiuu: [
    '[CHẾ ĐỘ KỸ NĂNG ĐẶC BIỆT: @TOIUU - TỐI ƯU ĐỘ PHỨC TẠP O(N) & RAM]',
    '- Đánh giá độ phức tạp hiện tại của mã nguồn, rồi đề xuất thuật toán tốt hơn đạt O(N) hoặc O(N log N) và so sánh hai cách về thời gian và bộ nhớ.',
    '- Áp dụng các kỹ thuật kinh điển khi phù hợp: nhập xuất nhanh (ios::sync_with_stdio(false); cin.tie(nullptr);), mảng đếm, hai con trỏ, tìm kiếm nhị phân, quy hoạch động, bảng băm (unordered_map).',
    '- Đưa ra mã nguồn đã tối ưu hoàn chỉnh trong một khối ```cpp ... ```.',
  ].join('\n'),
  testcase: [
    '[CHẾ ĐỘ KỸ NĂNG ĐẶC BIỆT: @TESTCASE - SINH BỘ TEST BIÊN & GÓC KHUẤT]',
    '- Sinh ít nhất từ 4 đến 6 testcase đặc biệt, mỗi test kèm lý do vì sao nó dễ làm chương trình sai, chia theo bốn nhóm:',
    '1. Test mẫu đúng như ví dụ trong đề bài.',
    '2. Biên nhỏ nhất: N = 0, N = 1.',
    '3. Biên lớn nhất: N = 10^5, giá trị tới 10^9, kiểm tra tràn số khi cần long long.',
    '4. Giá trị đặc biệt: số âm, toàn số 0, mọi phần tử bằng nhau, xâu rỗng.',
    '- Với mỗi test ghi rõ dữ liệu vào (Input) và kết quả mong đợi (Output).',
  ].join('\n'),
  chuyendoi: [
    '[CHẾ ĐỘ KỸ NĂNG ĐẶC BIỆT: @CHUYENDOI - CHUYỂN ĐỔI PYTHON/PASCAL SANG C++]',
    '- Đọc hiểu thuật toán của mã nguồn gốc (Python, Pascal, C hoặc Java) và tóm tắt lại ý tưởng trước khi chuyển đổi.',
    '- Viết lại bằng C++17 theo phong cách thi đấu: dùng #include <bits/stdc++.h>, nhập xuất nhanh, kiểu dữ liệu chặt chẽ (long long khi có thể tràn int, chỉ số mảng bắt đầu từ 0 hay 1 cho đúng).',
    '- Đưa ra mã nguồn hoàn chỉnh trong một khối ```cpp ... ```, có chú thích đối chiếu câu lệnh của ngôn ngữ gốc với câu lệnh C++ tương ứng.',
  ].join('\n'),
  lab: [
    '[CHẾ ĐỘ KỸ NĂNG ĐẶC BIỆT: @LAB - ĐIỀU KHIỂN PHÒNG LAB TỰ ĐỘNG]',
    '- Dịch yêu cầu của người dùng thành khối lệnh điều khiển thiết bị và đặt nó trong câu trả lời theo dạng ```action {"action": "tên_hành_động", "params": {...}}``` (mỗi phần mở khối, JSON và đóng khối nằm trên một dòng riêng), kèm một câu giải thích ngắn về thao tác đã thực hiện.',
  ].join('\n'),
  onthi: [
    '[CHẾ ĐỘ KỸ NĂNG ĐẶC BIỆT: @ONTHI - LUYỆN THI HSG & TIN HỌC TRẺ]',
    '- Nhìn bài toán như một bài thi học sinh giỏi hoặc Tin học trẻ: xác định dạng cốt lõi (quy hoạch động, tham lam, đồ thị, số học, xâu, cây phân đoạn).',
    '- Chiến lược theo subtask: cách vét cạn để lấy khoảng 40% số điểm, rồi lời giải tối ưu để lấy trọn 100% số điểm, kèm độ phức tạp của từng cách.',
    '- Chỉ ra các bẫy thường gặp trong đề thi (giới hạn dữ liệu, tràn số, trường hợp biên, đọc sai định dạng) và đưa mã nguồn mẫu trong một khối ```cpp ... ```.',
  ].join('\n'),
  sodotuyduy: [
    '[CHẾ ĐỘ KỸ NĂNG ĐẶC BIỆT: @SODOTUYDUY - SƠ ĐỒ TƯ DUY & TRỰC QUAN HÓA]',
    '- Tóm tắt kiến thức thành một sơ đồ tư duy phân nhánh vẽ bằng khối chữ ASCII có khung, đặt trong khối mã để giữ nguyên căn lề.',
    '- Mẫu cây gồm một chủ đề chính và ba nhánh, vẽ bằng các ký tự kẻ khung:',
    '┌──────────── [ CHỦ ĐỀ CHÍNH ] ────────────┐',
    '├── Nhánh 1: Khái niệm & Bản chất',
    '├── Nhánh 2: Công thức & Định luật',
    '└── Nhánh 3: Ứng dụng & Bài tập',
    '- Mỗi nhánh chỉ ghi từ khóa ngắn gọn, có thể tách tiếp thành các nhánh con bằng cùng kiểu ký tự.',
    '- Kết thúc bằng mục "Ghi nhớ trong 30 giây": ba ý cốt lõi nhất mà học sinh cần thuộc.',
  ].join('\n'),
  congthuc: [
    '[CHẾ ĐỘ KỸ NĂNG ĐẶC BIỆT: @CONGTHUC - TRA CỨU BẢNG CÔNG THỨC KHTN]',
    '- Liệt kê các công thức liên quan dưới dạng hiển thị KaTeX giữa hai cặp dấu $$...$$ (ví dụ $$I = \\frac{U}{R}$$, $$n = \\frac{m}{M}$$, $$C_M = \\frac{n}{V}$$).',
    '- Với mỗi công thức, lập bảng chú thích: tên đại lượng, ký hiệu và đơn vị SI (ví dụ U: hiệu điện thế, đơn vị vôn V).',
    '- Nêu điều kiện áp dụng, các hệ quả và những công thức suy ra hay dùng khi giải bài tập.',
  ].join('\n'),
} as const;
