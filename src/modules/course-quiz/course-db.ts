// The pre-lab questions, one per lesson page, keyed by the page's file name.
// Order matters: physics, chemistry, biology, each by lesson number, so that a
// longer page name falls to the first lesson whose name begins it.
import type { CourseQuizEntry } from './entry';

const tex = String.raw;

export const COURSE_DB: Readonly<Record<string, CourseQuizEntry>> = {
  'ly1.html': {
    title: 'Vật Lý 9 - Động Năng (Máng Nghiêng & Miếng Gỗ)',
    category: 'physics',
    question:
      'Thả cùng một viên bi thép từ vị trí cao hơn trên máng nghiêng để bi lăn xuống va vào miếng gỗ đặt ở chân máng. So với lần thả ở vị trí thấp, quãng đường miếng gỗ bị đẩy đi sẽ thay đổi như thế nào?',
    options: [
      'A. Không đổi, vì khối lượng của viên bi vẫn giữ nguyên.',
      'B. Dài hơn, vì bi có vận tốc lớn hơn nên động năng lớn hơn.',
      'C. Ngắn hơn, vì bi lăn nhanh nên thời gian va chạm ngắn hơn.',
      'D. Không xác định được nếu không biết khối lượng miếng gỗ.',
    ],
    correctIndex: 1,
    explanation: tex`Động năng của vật phụ thuộc vào khối lượng và vận tốc: $W_đ = \frac{1}{2}mv^2$. Thả từ độ cao $h$ lớn hơn thì bi tới chân máng với vận tốc lớn hơn, xấp xỉ $v = \sqrt{2gh}$ nếu bỏ qua ma sát. Động năng lớn hơn nên bi thực hiện công lớn hơn lên miếng gỗ và đẩy gỗ đi xa hơn.`,
    formulas: [
      tex`W_đ = \frac{1}{2}mv^2 \quad (\text{J})`,
      tex`v = \sqrt{2gh} \quad (\text{bỏ qua ma sát})`,
      tex`W_đ = F_ms \cdot s \implies s = \frac{W_đ}{F_ms}`,
    ],
    sgkSummary:
      'Động năng là năng lượng mà vật có được do chuyển động. Động năng tỉ lệ thuận với khối lượng và với bình phương vận tốc của vật; vật có động năng càng lớn thì khả năng thực hiện công càng lớn.',
  },
  'ly2.html': {
    title: 'Vật Lý 9 - Thế Năng & Bảo Toàn Cơ Năng',
    category: 'physics',
    question:
      'Một quả bóng được thả rơi tự do từ độ cao h, bỏ qua sức cản của không khí. Trong khi bóng rơi xuống, thế năng W_t và động năng W_đ của bóng thay đổi thế nào, còn cơ năng W của bóng ra sao?',
    options: [
      'A. W_t giảm, W_đ tăng, cơ năng W = W_t + W_đ được bảo toàn.',
      'B. W_t và W_đ cùng giảm nên cơ năng W giảm dần.',
      'C. W_t tăng, W_đ giảm, cơ năng W tăng dần.',
      'D. W_t giảm, W_đ không đổi nên cơ năng W giảm.',
    ],
    correctIndex: 0,
    explanation: tex`Khi bóng rơi, độ cao giảm nên thế năng trọng trường $W_t = mgh$ giảm, còn vận tốc tăng nên động năng tăng. Nếu bỏ qua sức cản của không khí, phần thế năng mất đi chuyển hóa hoàn toàn thành động năng, nên tổng $W = W_t + W_đ$ luôn không đổi tại mọi vị trí trên đường rơi.`,
    formulas: [
      tex`W_t = mgh \quad (\text{chọn mốc thế năng tại mặt đất})`,
      tex`W = W_t + W_đ = \text{hằng số}`,
      tex`mgh_0 = \frac{1}{2}mv^2 \implies v = \sqrt{2gh_0}`,
    ],
    sgkSummary:
      'Thế năng trọng trường của vật phụ thuộc vào khối lượng và độ cao của vật so với mốc. Cơ năng là tổng động năng và thế năng; khi vật chỉ chịu tác dụng của trọng lực, cơ năng của vật được bảo toàn.',
  },
  'ly3.html': {
    title: 'Vật Lý 9 - Công và Công Suất Cơ Học',
    category: 'physics',
    question:
      'Hai bạn cùng kéo một thùng hàng 20 kg lên độ cao 3 m theo phương thẳng đứng với tốc độ đều. Bạn An mất 10 giây, còn bạn Bình mất 20 giây. Nhận định đúng về công và công suất của hai bạn là:',
    options: [
      'A. Công của An lớn gấp đôi, còn công suất của hai bạn bằng nhau.',
      'B. Công và công suất của hai bạn đều bằng nhau.',
      'C. Công như nhau, nhưng công suất của An gấp đôi công suất của Bình.',
      'D. Bình làm lâu hơn nên cả công và công suất của Bình đều lớn hơn.',
    ],
    correctIndex: 2,
    explanation: tex`Công để nâng đều vật chỉ phụ thuộc lực và quãng đường: $A = F \cdot s = mgh$, nên cả hai bạn cùng thực hiện một công khoảng 600 J. Công suất cho biết công thực hiện trong một đơn vị thời gian, $\mathcal{P} = \frac{A}{t}$; An làm nhanh gấp đôi nên công suất của An gấp đôi Bình.`,
    formulas: [
      tex`A = F \cdot s = mgh = 20 \cdot 10 \cdot 3 = 600\text{ J}`,
      tex`\mathcal{P} = \frac{A}{t} \quad (\text{W})`,
      tex`\mathcal{P}_{\text{An}} = \frac{600}{10} = 60\text{ W}, \quad \mathcal{P}_{\text{Bình}} = \frac{600}{20} = 30\text{ W}`,
    ],
    sgkSummary:
      'Công cơ học bằng tích của lực và quãng đường dịch chuyển theo phương của lực, đơn vị là jun (J). Công suất là công thực hiện trong một đơn vị thời gian, đơn vị là oát (W); công suất lớn hơn nghĩa là làm việc nhanh hơn.',
  },
  'ly4.html': {
    title: 'Vật Lý 9 - Hiện Tượng Khúc Xạ Ánh Sáng',
    category: 'physics',
    question:
      'Chiếu một tia sáng hẹp từ không khí xiên góc vào mặt nước trong một chậu thủy tinh. Khi đi vào trong nước, tia sáng sẽ truyền theo đường nào so với pháp tuyến tại điểm tới?',
    options: [
      'A. Truyền thẳng, không đổi phương khi đi qua mặt phân cách.',
      'B. Bị gãy khúc và lệch xa pháp tuyến hơn, góc khúc xạ lớn hơn góc tới.',
      'C. Bị gãy khúc và lệch lại gần pháp tuyến, góc khúc xạ nhỏ hơn góc tới.',
      'D. Bị phản xạ toàn phần trở lại không khí, không đi vào nước.',
    ],
    correctIndex: 2,
    explanation: tex`Ánh sáng truyền trong nước chậm hơn trong không khí nên tia sáng bị gãy khúc tại mặt phân cách. Theo định luật khúc xạ $n_1 \sin i = n_2 \sin r$, mà chiết suất của nước ($n_2 = \frac{4}{3}$) lớn hơn chiết suất của không khí nên góc khúc xạ nhỏ hơn góc tới: tia sáng lệch lại gần pháp tuyến.`,
    formulas: [
      tex`n_1 \sin i = n_2 \sin r \quad (\text{định luật khúc xạ})`,
      tex`n = \frac{c}{v} \quad (c \approx 3 \cdot 10^8\text{ m/s})`,
      tex`\sin r = \frac{n_1}{n_2}\sin i = \frac{3}{4}\sin i \implies r \text{ nhỏ hơn } i`,
    ],
    sgkSummary:
      'Hiện tượng khúc xạ ánh sáng là hiện tượng tia sáng bị gãy khúc tại mặt phân cách khi truyền xiên góc từ môi trường trong suốt này sang môi trường trong suốt khác. Tia khúc xạ nằm trong mặt phẳng tới.',
  },
  'ly5.html': {
    title: 'Vật Lý 9 - Thấu Kính & Lăng Kính (Quang Hình Học)',
    category: 'physics',
    question:
      "Đặt một vật sáng AB vuông góc với trục chính của một thấu kính hội tụ có tiêu cự 10 cm, cách thấu kính 30 cm. Ảnh A'B' của vật hứng được trên màn có đặc điểm nào sau đây?",
    options: [
      'A. Ảnh ảo, cùng chiều và lớn hơn vật.',
      'B. Ảnh thật, ngược chiều, nhỏ hơn vật và cách thấu kính 15 cm.',
      'C. Ảnh thật, ngược chiều và lớn gấp hai lần vật.',
      'D. Không thu được ảnh vì vật nằm ngoài khoảng tiêu cự.',
    ],
    correctIndex: 1,
    explanation: tex`Vật nằm ngoài khoảng hai lần tiêu cự nên thấu kính hội tụ cho ảnh thật, ngược chiều và nhỏ hơn vật. Từ công thức thấu kính $\frac{1}{f} = \frac{1}{d} + \frac{1}{d'}$ ta tính được $d' = 15\text{ cm}$, nên ảnh chỉ cao bằng một nửa vật. Lăng kính cũng làm lệch tia sáng về phía đáy theo cùng nguyên lí khúc xạ.`,
    formulas: [
      tex`\frac{1}{f} = \frac{1}{d} + \frac{1}{d'} \quad (\text{thấu kính hội tụ, ảnh thật})`,
      tex`d' = \frac{d \cdot f}{d - f} = \frac{30 \cdot 10}{30 - 10} = 15\text{ cm}`,
      tex`\frac{h'}{h} = \frac{d'}{d} = \frac{15}{30} = \frac{1}{2}`,
    ],
    sgkSummary:
      'Thấu kính hội tụ có phần rìa mỏng hơn phần giữa; chùm tia tới song song với trục chính cho chùm tia ló hội tụ tại tiêu điểm. Vật đặt ngoài khoảng tiêu cự cho ảnh thật, ngược chiều với vật.',
  },
  'ly6.html': {
    title: 'Vật Lý 9 - Định Luật Ohm Cho Đoạn Mạch',
    category: 'physics',
    question:
      'Trong mạch điện gồm nguồn điện, ampe kế và một điện trở R có giá trị không đổi, nếu tăng hiệu điện thế giữa hai đầu điện trở lên gấp đôi thì cường độ dòng điện chạy qua điện trở sẽ:',
    options: [
      'A. Giảm một nửa, vì điện trở cản trở dòng điện mạnh hơn.',
      'B. Không đổi, vì điện trở của dây dẫn không thay đổi.',
      'C. Tăng gấp đôi, vì cường độ dòng điện tỉ lệ thuận với hiệu điện thế.',
      'D. Tăng gấp bốn lần, vì dòng điện tăng theo bình phương hiệu điện thế.',
    ],
    correctIndex: 2,
    explanation: tex`Theo định luật Ohm $I = \frac{U}{R}$, khi điện trở không đổi thì cường độ dòng điện tỉ lệ thuận với hiệu điện thế giữa hai đầu đoạn mạch; đồ thị của I theo U là đường thẳng đi qua gốc tọa độ. Khi mắc thêm điện trở nối tiếp, điện trở tương đương $R_{\text{tđ}} = R_1 + R_2$ lớn hơn nên dòng điện nhỏ hơn.`,
    formulas: [
      tex`I = \frac{U}{R} \quad (\text{A})`,
      tex`R_{\text{tđ}} = R_1 + R_2 \quad (\text{đoạn mạch nối tiếp})`,
      tex`\frac{1}{R_{\text{tđ}}} = \frac{1}{R_1} + \frac{1}{R_2} \quad (\text{đoạn mạch song song})`,
    ],
    sgkSummary:
      'Cường độ dòng điện chạy qua một đoạn dây dẫn tỉ lệ thuận với hiệu điện thế đặt vào hai đầu dây và tỉ lệ nghịch với điện trở của dây. Điện trở đặc trưng cho mức độ cản trở dòng điện của dây dẫn.',
  },
  'ly7.html': {
    title: 'Vật Lý 9 - Năng Lượng & Công Suất Điện (Định Luật Joule-Lenz)',
    category: 'physics',
    question:
      'Một ấm điện có ghi 220 V - 1000 W được dùng đúng hiệu điện thế định mức để đun nước. Nếu thời gian đun tăng lên gấp đôi thì nhiệt lượng do dây đốt nóng của ấm tỏa ra thay đổi như thế nào?',
    options: [
      'A. Không đổi, vì công suất của ấm luôn là 1000 W.',
      'B. Tăng gấp đôi, vì nhiệt lượng tỏa ra tỉ lệ thuận với thời gian dòng điện chạy qua.',
      'C. Tăng gấp bốn, vì nhiệt lượng tỉ lệ với bình phương thời gian.',
      'D. Giảm một nửa, vì dây đốt nóng lên làm điện trở tăng.',
    ],
    correctIndex: 1,
    explanation: tex`Theo định luật Joule - Lenz, nhiệt lượng tỏa ra trên dây dẫn là $Q = I^2 R t$, tỉ lệ thuận với thời gian. Ấm dùng đúng định mức nên công suất $\mathcal{P} = U I = 1000\text{ W}$ không đổi; điện năng tiêu thụ $A = \mathcal{P} t$ và nhiệt lượng tỏa ra đều tăng gấp đôi khi thời gian đun tăng gấp đôi.`,
    formulas: [
      tex`Q = I^2 R t \quad (\text{J})`,
      tex`A = \mathcal{P} t = U I t \quad (1\text{ kWh} = 3600\text{ kJ})`,
      tex`\mathcal{P} = \frac{U^2}{R} \implies R = \frac{220^2}{1000} \approx 48 \text{ Ω}`,
    ],
    sgkSummary:
      'Nhiệt lượng tỏa ra ở dây dẫn khi có dòng điện chạy qua tỉ lệ thuận với bình phương cường độ dòng điện, với điện trở của dây dẫn và với thời gian dòng điện chạy qua. Điện năng có thể chuyển hóa thành nhiệt năng.',
  },
  'ly8.html': {
    title: 'Vật Lý 9 - Dòng Điện Xoay Chiều (AC)',
    category: 'physics',
    question:
      'Cho một nam châm quay đều trước một cuộn dây dẫn kín có mắc hai đèn LED song song ngược chiều nhau. Khi nam châm quay liên tục, dòng điện cảm ứng trong cuộn dây có đặc điểm gì?',
    options: [
      'A. Là dòng điện một chiều có cường độ không đổi theo thời gian.',
      'B. Không có dòng điện vì nam châm không chạm vào cuộn dây.',
      'C. Chỉ xuất hiện một lần lúc nam châm bắt đầu quay rồi tắt hẳn.',
      'D. Là dòng điện xoay chiều, liên tục đổi chiều khi số đường sức từ qua cuộn dây tăng rồi giảm.',
    ],
    correctIndex: 3,
    explanation: tex`Khi nam châm quay, số đường sức từ xuyên qua cuộn dây luân phiên tăng và giảm nên trong cuộn dây xuất hiện dòng điện cảm ứng đổi chiều liên tục, hai đèn LED sáng luân phiên. Cường độ biến thiên theo $i = I_0 \cos(\omega t + \varphi)$ với $\omega = 2\pi f$; ampe kế xoay chiều đo giá trị hiệu dụng $I = I_0 / \sqrt{2}$.`,
    formulas: [
      tex`i = I_0 \cos(\omega t + \varphi) \quad (\text{A})`,
      tex`\omega = 2\pi f = 2\pi \cdot 50 \approx 314\text{ rad/s}`,
      tex`I = I_0 / \sqrt{2}, \quad U = U_0 / \sqrt{2}`,
    ],
    sgkSummary:
      'Dòng điện cảm ứng xoay chiều xuất hiện trong cuộn dây dẫn kín khi số đường sức từ xuyên qua tiết diện của cuộn dây luân phiên tăng, giảm. Máy phát điện xoay chiều hoạt động dựa trên hiện tượng cảm ứng điện từ.',
  },
  'hoa1.html': {
    title: 'Hóa Học 9 - Tính Chất Vật Lý Của Kim Loại',
    category: 'chemistry',
    question:
      'Hơ nóng một đầu của thanh đồng và một đầu của thanh sắt cùng kích thước trên ngọn lửa đèn cồn, đầu còn lại của mỗi thanh có gắn một viên sáp. Thanh nào làm viên sáp chảy trước và vì sao?',
    options: [
      'A. Thanh đồng, vì đồng dẫn nhiệt tốt hơn sắt.',
      'B. Thanh sắt, vì sắt có khối lượng riêng lớn hơn đồng.',
      'C. Hai viên sáp chảy cùng lúc vì hai thanh đều là kim loại.',
      'D. Không viên sáp nào chảy vì kim loại cách nhiệt tốt.',
    ],
    correctIndex: 0,
    explanation:
      'Kim loại dẫn nhiệt được nhờ các electron tự do chuyển động trong mạng tinh thể, truyền năng lượng từ vùng nóng sang vùng lạnh. Khả năng dẫn nhiệt của các kim loại khác nhau: đồng dẫn nhiệt tốt hơn nhôm và sắt, nên viên sáp ở đầu thanh đồng chảy trước. Kim loại dẫn điện tốt thường cũng dẫn nhiệt tốt.',
    formulas: [
      tex`\text{Dẫn điện: } \text{Ag} > \text{Cu} > \text{Au} > \text{Al} > \text{Fe}`,
      tex`\text{Dẫn nhiệt: } \text{Ag} > \text{Cu} > \text{Al} > \text{Fe}`,
    ],
    sgkSummary:
      'Kim loại có tính dẻo, tính dẫn điện, tính dẫn nhiệt và có ánh kim. Bạc dẫn điện tốt nhất, sau đó đến đồng, vàng, nhôm, sắt. Các tính chất vật lý chung này là do electron tự do trong kim loại gây ra.',
  },
  'hoa2.html': {
    title: 'Hóa Học 9 - Tính Chất Hóa Học Của Kim Loại & Dãy Hoạt Động',
    category: 'chemistry',
    question:
      'Ngâm một chiếc đinh sắt đã đánh sạch gỉ vào dung dịch copper(II) sulfate màu xanh lam trong khoảng 10 phút. Hiện tượng quan sát được trên bề mặt đinh sắt và trong dung dịch là:',
    options: [
      'A. Đinh sắt tan hết, dung dịch chuyển sang màu đỏ nâu.',
      'B. Có bọt khí không màu thoát ra, dung dịch vẫn giữ màu xanh lam.',
      'C. Có lớp kim loại màu đỏ bám trên đinh sắt, màu xanh của dung dịch nhạt dần.',
      'D. Không có hiện tượng gì vì sắt đứng sau đồng trong dãy hoạt động.',
    ],
    correctIndex: 2,
    explanation:
      'Sắt đứng trước đồng trong dãy hoạt động hóa học nên đẩy được đồng ra khỏi dung dịch muối. Đồng sinh ra bám trên đinh sắt thành lớp màu đỏ, còn lượng muối đồng trong dung dịch giảm nên màu xanh nhạt dần. Kim loại đứng trước hydrogen còn tác dụng được với dung dịch acid và giải phóng khí hydrogen.',
    formulas: [
      tex`\text{Fe} + \text{CuSO}_4 \rightarrow \text{FeSO}_4 + \text{Cu}\downarrow`,
      tex`\text{K} > \text{Na} > \text{Mg} > \text{Al} > \text{Zn} > \text{Fe} > \text{Pb} > (\text{H}) > \text{Cu} > \text{Ag} > \text{Au}`,
    ],
    sgkSummary:
      'Kim loại tác dụng với phi kim, dung dịch acid và dung dịch muối. Dãy hoạt động hóa học cho biết mức độ hoạt động giảm dần từ trái sang phải; kim loại đứng trước (trừ K, Na...) đẩy được kim loại đứng sau ra khỏi dung dịch muối.',
  },
  'hoa3.html': {
    title: 'Hóa Học 9 - Tách & Điều Chế Kim Loại (Luyện Kim)',
    category: 'chemistry',
    question:
      'Trong lò cao, quặng hematite chứa Fe₂O₃ được nung cùng than cốc và đá vôi ở nhiệt độ cao. Chất nào đóng vai trò chính khử oxide sắt thành sắt kim loại trong quá trình luyện gang?',
    options: [
      'A. Khí oxygen trong luồng không khí nóng thổi vào lò.',
      'B. Đá vôi được cho vào lò cùng với quặng.',
      'C. Khí carbon dioxide (CO₂) thoát ra ở miệng lò.',
      'D. Khí carbon monoxide (CO) sinh ra khi đốt than cốc.',
    ],
    correctIndex: 3,
    explanation:
      'Than cốc cháy tạo khí carbon dioxide, khí này đi qua lớp than nóng đỏ bị khử thành carbon monoxide. Carbon monoxide là chất khử mạnh, lấy oxygen của oxide sắt ở nhiệt độ cao tạo thành sắt nóng chảy. Đá vôi chỉ có vai trò tạo xỉ để loại bỏ tạp chất như cát, đất sét ra khỏi gang.',
    formulas: [
      tex`\text{Fe}_2\text{O}_3 + 3\text{CO} \xrightarrow{t^\circ} 2\text{Fe} + 3\text{CO}_2\uparrow`,
      tex`\text{C} + \text{O}_2 \xrightarrow{t^\circ} \text{CO}_2, \quad \text{CO}_2 + \text{C} \xrightarrow{t^\circ} 2\text{CO}`,
    ],
    sgkSummary:
      'Tùy độ hoạt động, kim loại được tách khỏi hợp chất bằng điện phân nóng chảy (K, Na, Al...), dùng chất khử như C, CO, H₂ ở nhiệt độ cao (Zn, Fe, Cu...) hoặc nhiệt phân. Gang và thép được sản xuất từ quặng sắt.',
  },
  'hoa4.html': {
    title: 'Hóa Học 9 - Phản Ứng Cháy Của Alkane & Alkene (Metan & Etilen)',
    category: 'chemistry',
    question:
      'Đốt cháy hoàn toàn khí methane và khí ethylene trong không khí rồi dẫn toàn bộ sản phẩm cháy qua bình đựng nước vôi trong. Nhận xét đúng về sản phẩm và hiện tượng quan sát được là:',
    options: [
      'A. Cả hai khí đều tạo CO₂ và H₂O, làm nước vôi trong vẩn đục và tỏa nhiều nhiệt.',
      'B. Chỉ methane tạo CO₂, còn ethylene chỉ tạo hơi nước.',
      'C. Cả hai khí cháy chỉ tạo khí CO, nước vôi trong không đổi.',
      'D. Sản phẩm chỉ có hơi nước nên nước vôi trong vẫn trong suốt.',
    ],
    correctIndex: 0,
    explanation:
      'Methane và ethylene đều là hydrocarbon, khi cháy hoàn toàn trong oxygen đều tạo thành carbon dioxide và hơi nước, đồng thời tỏa nhiều nhiệt nên được dùng làm nhiên liệu. Khí carbon dioxide tác dụng với calcium hydroxide tạo kết tủa calcium carbonate màu trắng làm nước vôi trong vẩn đục.',
    formulas: [
      tex`\text{CH}_4 + 2\text{O}_2 \xrightarrow{t^\circ} \text{CO}_2 + 2\text{H}_2\text{O}`,
      tex`\text{C}_2\text{H}_4 + 3\text{O}_2 \xrightarrow{t^\circ} 2\text{CO}_2 + 2\text{H}_2\text{O}`,
    ],
    sgkSummary:
      'Alkane và alkene đều cháy tạo carbon dioxide, nước và tỏa nhiều nhiệt, nên methane, propane, butane được dùng làm nhiên liệu. Khi thiếu oxygen, sự cháy không hoàn toàn sinh ra khí carbon monoxide rất độc.',
  },
  'hoa5.html': {
    title: 'Hóa Học 9 - Phản Ứng Thế & Trùng Hợp (Alkane vs Alkene)',
    category: 'chemistry',
    question:
      'Dẫn riêng khí methane và khí ethylene vào hai ống nghiệm, mỗi ống chứa dung dịch nước bromine màu vàng cam ở nhiệt độ thường. Ống nghiệm nào bị mất màu dung dịch bromine?',
    options: [
      'A. Chỉ ống chứa methane, vì methane tham gia phản ứng thế với bromine.',
      'B. Cả hai ống đều mất màu vì đều chứa hydrocarbon.',
      'C. Chỉ ống chứa ethylene, vì liên kết đôi trong phân tử ethylene tham gia phản ứng cộng.',
      'D. Không ống nào mất màu vì bromine không phản ứng với hydrocarbon.',
    ],
    correctIndex: 2,
    explanation:
      'Phân tử ethylene có một liên kết đôi kém bền, dễ bị đứt một liên kết để cộng thêm bromine, vì vậy dung dịch bromine mất màu. Methane chỉ có liên kết đơn nên không làm mất màu bromine; methane tham gia phản ứng thế với chlorine khi có ánh sáng. Nhiều phân tử ethylene còn kết hợp với nhau tạo thành polyethylene.',
    formulas: [
      tex`\text{CH}_4 + \text{Cl}_2 \xrightarrow{\rm as} \text{CH}_3\text{Cl} + \text{HCl} \quad (\text{phản ứng thế})`,
      tex`\text{CH}_2{=}\text{CH}_2 + \text{Br}_2 \rightarrow \text{CH}_2\text{Br}{-}\text{CH}_2\text{Br} \quad (\text{phản ứng cộng})`,
    ],
    sgkSummary:
      'Alkane như methane chỉ có liên kết đơn, tham gia phản ứng thế với halogen khi chiếu sáng. Alkene như ethylene có liên kết đôi, tham gia phản ứng cộng làm mất màu dung dịch bromine và phản ứng trùng hợp tạo polymer.',
  },
  'hoa6.html': {
    title: 'Hóa Học 9 - Rượu Etylic (Ethanol C₂H₅OH)',
    category: 'chemistry',
    question:
      'Cho một mẩu sodium nhỏ bằng hạt đậu xanh vào ống nghiệm đựng ethanol khan (rượu etylic nguyên chất). Hiện tượng quan sát được là gì và khí nào được sinh ra trong phản ứng?',
    options: [
      'A. Không có hiện tượng gì vì ethanol không phản ứng với kim loại.',
      'B. Mẩu sodium tan dần, có bọt khí hydrogen thoát ra.',
      'C. Dung dịch chuyển sang màu xanh và có khí oxygen thoát ra.',
      'D. Xuất hiện kết tủa trắng và khí carbon dioxide bay lên.',
    ],
    correctIndex: 1,
    explanation:
      'Phân tử ethanol có nhóm hydroxyl (-OH). Nguyên tử hydrogen trong nhóm -OH có thể bị kim loại mạnh như sodium thay thế, tạo thành sodium ethylate và giải phóng khí hydrogen, nên mẩu sodium tan dần và sủi bọt. Phản ứng này xảy ra êm dịu hơn so với phản ứng của sodium với nước.',
    formulas: [
      tex`2\text{C}_2\text{H}_5\text{OH} + 2\text{Na} \rightarrow 2\text{C}_2\text{H}_5\text{ONa} + \text{H}_2\uparrow`,
      tex`\text{C}_2\text{H}_5\text{OH} + 3\text{O}_2 \xrightarrow{t^\circ} 2\text{CO}_2 + 3\text{H}_2\text{O}`,
    ],
    sgkSummary:
      'Ethanol là chất lỏng không màu, tan vô hạn trong nước, có nhóm -OH trong phân tử. Ethanol cháy tỏa nhiều nhiệt, tác dụng với sodium giải phóng hydrogen và được dùng làm nhiên liệu, dung môi, chất sát trùng.',
  },
  'hoa7.html': {
    title: 'Hóa Học 9 - Axit Axetic (CH₃COOH) & Phản Ứng Este Hóa',
    category: 'chemistry',
    question:
      'Đun nóng hỗn hợp acetic acid và ethanol có thêm vài giọt sulfuric acid đặc làm xúc tác, sau đó rót sản phẩm vào cốc đựng nước muối bão hòa. Hiện tượng và sản phẩm của phản ứng là:',
    options: [
      'A. Xuất hiện kết tủa trắng là muối sodium acetate.',
      'B. Có khí không màu thoát ra làm vẩn đục nước vôi trong.',
      'C. Hỗn hợp không phản ứng nên không có hiện tượng gì.',
      'D. Có lớp chất lỏng mùi thơm nổi trên mặt nước, đó là ester ethyl acetate.',
    ],
    correctIndex: 3,
    explanation:
      'Acetic acid tác dụng với ethanol khi có sulfuric acid đặc làm xúc tác và đun nóng, tạo thành ethyl acetate và nước; đây là phản ứng ester hóa, xảy ra thuận nghịch. Ethyl acetate là chất lỏng có mùi thơm, ít tan trong nước muối và nhẹ hơn nước nên nổi thành lớp ở phía trên.',
    formulas: [
      tex`\text{CH}_3\text{COOH} + \text{C}_2\text{H}_5\text{OH} \xrightleftharpoons[t^\circ]{\rm H_2SO_4} \text{CH}_3\text{COOC}_2\text{H}_5 + \text{H}_2\text{O}`,
      tex`\text{CH}_3\text{COOH} + \text{NaOH} \rightarrow \text{CH}_3\text{COONa} + \text{H}_2\text{O}`,
    ],
    sgkSummary:
      'Acetic acid có nhóm -COOH nên có tính acid: làm quỳ tím hóa đỏ, tác dụng với kim loại, base, oxide base và muối carbonate. Acetic acid tác dụng với ethanol tạo ester ethyl acetate có mùi thơm.',
  },
  'hoa8.html': {
    title: 'Hóa Học 9 - Glucose & Phản Ứng Tráng Bạc (Tráng Gương)',
    category: 'chemistry',
    question:
      'Nhỏ dung dịch glucose vào ống nghiệm sạch chứa dung dịch silver nitrate trong ammonia rồi ngâm ống nghiệm vào cốc nước nóng vài phút. Hiện tượng quan sát được trên thành ống nghiệm là gì?',
    options: [
      'A. Xuất hiện kết tủa màu đỏ gạch dưới đáy ống nghiệm.',
      'B. Dung dịch chuyển sang màu xanh tím đậm.',
      'C. Thành ống nghiệm được phủ một lớp bạc sáng như gương.',
      'D. Có bọt khí mùi khai thoát ra và không có kết tủa.',
    ],
    correctIndex: 2,
    explanation:
      'Glucose có tính khử: khi đun nóng nhẹ với dung dịch silver nitrate trong ammonia, glucose bị oxi hóa thành gluconic acid, còn hợp chất của bạc bị khử thành bạc kim loại. Bạc sinh ra bám đều lên thành ống nghiệm sạch tạo lớp sáng như gương, vì thế phản ứng được gọi là phản ứng tráng bạc hay tráng gương.',
    formulas: [
      tex`\text{C}_6\text{H}_{12}\text{O}_6 + \text{Ag}_2\text{O} \xrightarrow{\rm NH_3,\ t^\circ} \text{C}_6\text{H}_{12}\text{O}_7 + 2\text{Ag}\downarrow`,
      tex`\text{C}_6\text{H}_{12}\text{O}_6 \xrightarrow{\rm men,\ 30-35^\circ C} 2\text{C}_2\text{H}_5\text{OH} + 2\text{CO}_2\uparrow`,
    ],
    sgkSummary:
      'Glucose là chất rắn kết tinh không màu, vị ngọt, dễ tan trong nước, có nhiều trong quả nho chín. Glucose tham gia phản ứng tráng bạc và phản ứng lên men rượu; trong cơ thể, glucose bị oxi hóa để cung cấp năng lượng.',
  },
  'hoa9.html': {
    title: 'Hóa Học 9 - Hồ Tinh Bột & Thuốc Thử Iodine',
    category: 'chemistry',
    question:
      'Nhỏ vài giọt dung dịch iodine lên mặt lát cắt củ khoai lang và lên một mẩu bánh mì. Màu xuất hiện tại chỗ nhỏ iodine là màu gì và điều đó chứng tỏ các mẫu này chứa chất nào?',
    options: [
      'A. Màu đỏ gạch, chứng tỏ các mẫu có chứa glucose.',
      'B. Màu xanh tím, chứng tỏ các mẫu có chứa tinh bột.',
      'C. Màu vàng nhạt, chứng tỏ các mẫu có chứa chất béo.',
      'D. Không đổi màu, vì iodine chỉ phản ứng với protein.',
    ],
    correctIndex: 1,
    explanation:
      'Phân tử tinh bột gồm nhiều mắt xích glucose, một phần có cấu trúc xoắn dạng lò xo. Các phân tử iodine chui vào trong vòng xoắn tạo hợp chất màu xanh tím đặc trưng. Khi đun nóng, màu xanh tím biến mất vì vòng xoắn duỗi ra, để nguội màu lại xuất hiện; vì vậy iodine là thuốc thử nhận biết tinh bột.',
    formulas: [
      tex`(\text{C}_6\text{H}_{10}\text{O}_5)_n + n\text{H}_2\text{O} \xrightarrow{\rm acid,\ t^\circ} n\text{C}_6\text{H}_{12}\text{O}_6`,
      tex`\text{Tinh bột} + \text{I}_2 \rightarrow \text{hợp chất màu xanh tím}`,
    ],
    sgkSummary:
      'Tinh bột là chất rắn màu trắng, không tan trong nước lạnh, có nhiều trong các loại hạt, củ, quả. Tinh bột bị thủy phân thành glucose khi đun nóng với acid hoặc nhờ enzyme, và tạo màu xanh tím với iodine.',
  },
  'sinh1.html': {
    title: 'Sinh Học 9 - Di Truyền & Biến Dị Tổ Hợp (Menđen)',
    category: 'biology',
    question:
      'Khi Menđen lai hai dòng đậu Hà Lan thuần chủng khác nhau về hai cặp tính trạng rồi cho F1 tự thụ phấn, ở F2 xuất hiện những kiểu hình khác với bố mẹ. Hiện tượng này được gọi là:',
    options: [
      'A. Đột biến gene, do gene bị thay đổi cấu trúc.',
      'B. Thường biến, do điều kiện môi trường thay đổi.',
      'C. Di truyền liên kết, do các gene nằm trên cùng một nhiễm sắc thể.',
      'D. Biến dị tổ hợp, do sự tổ hợp lại các tính trạng của bố mẹ.',
    ],
    correctIndex: 3,
    explanation:
      'Trong phép lai hai cặp tính trạng, các cặp nhân tố di truyền phân li độc lập và tổ hợp tự do khi phát sinh giao tử và thụ tinh. Nhờ đó ở F2 xuất hiện các kiểu hình mới như hạt vàng, nhăn và hạt xanh, trơn. Loại biến dị này gọi là biến dị tổ hợp, là nguồn nguyên liệu cho chọn giống và tiến hóa.',
    formulas: [
      tex`\text{P}: \text{AABB} \times \text{aabb} \implies \text{F}_1: \text{AaBb}`,
      tex`\text{Số kiểu tổ hợp ở F}_2 = 4 \times 4 = 16`,
    ],
    sgkSummary:
      'Di truyền là hiện tượng truyền đạt các tính trạng của bố mẹ, tổ tiên cho các thế hệ con cháu. Biến dị là hiện tượng con sinh ra khác bố mẹ và khác nhau ở nhiều chi tiết. Menđen dùng phương pháp phân tích các thế hệ lai.',
  },
  'sinh2.html': {
    title: 'Sinh Học 9 - Quy Luật Phân Li (Lai Một Cặp Tính Trạng)',
    category: 'biology',
    question:
      'Lai hai giống đậu Hà Lan thuần chủng hoa đỏ và hoa trắng, F1 thu được toàn cây hoa đỏ. Cho F1 tự thụ phấn, tỉ lệ kiểu hình ở F2 mà Menđen thu được xấp xỉ bằng bao nhiêu?',
    options: [
      'A. 3 hoa đỏ : 1 hoa trắng.',
      'B. 1 hoa đỏ : 1 hoa trắng.',
      'C. 1 hoa đỏ : 2 hoa hồng : 1 hoa trắng.',
      'D. Toàn bộ cây F2 đều có hoa đỏ.',
    ],
    correctIndex: 0,
    explanation:
      'Hoa đỏ là tính trạng trội do nhân tố A quy định, hoa trắng là tính trạng lặn do a quy định. F1 có kiểu gene Aa; khi giảm phân, mỗi nhân tố di truyền phân li về một giao tử, tạo hai loại giao tử A và a với tỉ lệ ngang nhau. Sự tổ hợp ngẫu nhiên của giao tử cho F2 có kiểu gene 1 AA : 2 Aa : 1 aa và kiểu hình 3 đỏ : 1 trắng.',
    formulas: [
      tex`\text{P}: \text{AA} \times \text{aa} \implies \text{F}_1: 100\%\text{ Aa}`,
      tex`\text{F}_1 \times \text{F}_1: \text{Aa} \times \text{Aa} \implies 1\,\text{AA} : 2\,\text{Aa} : 1\,\text{aa}`,
      tex`\text{Kiểu hình F}_2: 3\text{ đỏ} : 1\text{ trắng}`,
    ],
    sgkSummary:
      'Khi lai hai bố mẹ thuần chủng khác nhau về một cặp tính trạng tương phản thì F1 đồng tính về tính trạng của bố hoặc mẹ, còn F2 có sự phân li tính trạng theo tỉ lệ trung bình 3 trội : 1 lặn.',
  },
  'sinh3.html': {
    title: 'Sinh Học 9 - Quy Luật Phân Ly Độc Lập (Lai Hai Cặp Tính Trạng)',
    category: 'biology',
    question:
      'Lai hai giống đậu Hà Lan thuần chủng hạt vàng, trơn với hạt xanh, nhăn được F1 toàn hạt vàng, trơn. Cho các cây F1 tự thụ phấn, tỉ lệ kiểu hình ở F2 thu được xấp xỉ là:',
    options: [
      'A. 3 vàng, trơn : 1 xanh, nhăn.',
      'B. 1 vàng, trơn : 1 vàng, nhăn : 1 xanh, trơn : 1 xanh, nhăn.',
      'C. 1 vàng, trơn : 2 vàng, nhăn : 1 xanh, nhăn.',
      'D. 9 vàng, trơn : 3 vàng, nhăn : 3 xanh, trơn : 1 xanh, nhăn.',
    ],
    correctIndex: 3,
    explanation:
      'Màu hạt và hình dạng hạt do hai cặp nhân tố di truyền nằm trên hai cặp nhiễm sắc thể khác nhau quy định, nên chúng phân li độc lập. F1 dị hợp hai cặp gene tạo bốn loại giao tử với tỉ lệ bằng nhau. Tỉ lệ mỗi kiểu hình ở F2 bằng tích tỉ lệ của các tính trạng hợp thành nó, cho tỉ lệ 9 : 3 : 3 : 1.',
    formulas: [
      tex`\text{F}_1: \text{AaBb} \implies \text{giao tử: AB, Ab, aB, ab} \quad (\text{mỗi loại } 25\%)`,
      tex`(3 : 1) \times (3 : 1) = 9 : 3 : 3 : 1`,
    ],
    sgkSummary:
      'Các cặp nhân tố di truyền đã phân li độc lập trong quá trình phát sinh giao tử. Biến dị tổ hợp xuất hiện phong phú ở các loài sinh sản hữu tính, là nguồn nguyên liệu quan trọng cho chọn giống và tiến hóa.',
  },
  'sinh4.html': {
    title: 'Sinh Học 9 - Cấu Trúc Không Gian ADN & Gene 3D',
    category: 'biology',
    question:
      'Một đoạn phân tử DNA có tổng cộng 3000 nucleotide, trong đó số nucleotide loại A chiếm 20%. Dựa vào nguyên tắc bổ sung, số nucleotide loại G của đoạn DNA này là bao nhiêu?',
    options: [
      'A. 600 nucleotide loại G.',
      'B. 900 nucleotide loại G.',
      'C. 1200 nucleotide loại G.',
      'D. 1500 nucleotide loại G.',
    ],
    correctIndex: 1,
    explanation: tex`Theo nguyên tắc bổ sung, A liên kết với T, G liên kết với C nên $A = T$ và $G = C$. Ta có $A = 3000 \cdot \frac{20}{100} = 600$, suy ra $G = \frac{N - 2A}{2} = 900$ nucleotide. Mỗi chu kì xoắn gồm 10 cặp nucleotide dài 34 Å, nên đoạn DNA này dài $L = \frac{34 \cdot N}{20} = 5100\text{ Å}$.`,
    formulas: [
      tex`N = 2A + 2G \implies A + G = \frac{N}{2}`,
      tex`L = \frac{N}{20} \times 34\text{ Å} \quad (1\text{ nm} = 10\text{ Å})`,
      tex`\text{Số liên kết hydrogen: } H = 2A + 3G`,
    ],
    sgkSummary:
      'DNA là chuỗi xoắn kép gồm hai mạch đơn song song, xoắn đều quanh một trục từ trái sang phải. Các nucleotide giữa hai mạch liên kết theo nguyên tắc bổ sung: A với T bằng hai liên kết hydrogen, G với C bằng ba liên kết hydrogen.',
  },
  'sinh5.html': {
    title: 'Sinh Học 9 - Tái Bản DNA & Phiên Mã Tổng Hợp RNA',
    category: 'biology',
    question:
      'Một phân tử DNA mẹ tự nhân đôi liên tiếp 3 lần trong môi trường nội bào. Số phân tử DNA con được tạo ra và số phân tử DNA con còn chứa một mạch của DNA mẹ ban đầu là bao nhiêu?',
    options: [
      'A. Tạo ra 6 phân tử DNA con, tất cả đều chứa mạch của DNA mẹ.',
      'B. Tạo ra 8 phân tử DNA con, không phân tử nào còn chứa mạch của DNA mẹ.',
      'C. Tạo ra 3 phân tử DNA con, mỗi phân tử có hai mạch hoàn toàn mới.',
      'D. Tạo ra 8 phân tử DNA con, trong đó 2 phân tử còn chứa một mạch của DNA mẹ.',
    ],
    correctIndex: 3,
    explanation:
      'DNA nhân đôi theo nguyên tắc bổ sung và nguyên tắc bán bảo toàn: mỗi DNA con gồm một mạch cũ của mẹ và một mạch mới được tổng hợp. Sau mỗi lần nhân đôi số phân tử tăng gấp đôi, nên sau 3 lần có 8 phân tử con. Hai mạch của DNA mẹ ban đầu nằm trong 2 phân tử con khác nhau, các mạch còn lại đều mới.',
    formulas: [
      tex`\text{Số DNA con sau } k \text{ lần nhân đôi} = 2^k \quad (k = 3 \implies 2^3 = 8)`,
      tex`\text{Mạch khuôn: TAC GCA} \implies \text{mRNA: AUG CGU}`,
    ],
    sgkSummary:
      'DNA tự nhân đôi theo nguyên tắc bổ sung và nguyên tắc bán bảo toàn, tạo hai DNA con giống DNA mẹ. Phiên mã là quá trình tổng hợp RNA từ một mạch của gene theo nguyên tắc bổ sung A - U, T - A, G - C, C - G.',
  },
  'sinh6.html': {
    title: 'Sinh Học 9 - Quá Trình Dịch Mã (Tổng Hợp Protein)',
    category: 'biology',
    question:
      'Trong quá trình dịch mã, ribosome trượt dọc phân tử mRNA và các tRNA mang amino acid đến khớp với mRNA. Sự khớp bổ sung giữa anticodon của tRNA và codon trên mRNA diễn ra theo nguyên tắc:',
    options: [
      'A. A liên kết với T, G liên kết với C.',
      'B. A liên kết với G, T liên kết với C.',
      'C. A liên kết với U, G liên kết với C.',
      'D. Mỗi nucleotide liên kết với nucleotide cùng loại.',
    ],
    correctIndex: 2,
    explanation:
      'Trong dịch mã, mỗi bộ ba mã sao (codon) trên mRNA được nhận diện bởi bộ ba đối mã (anticodon) của tRNA theo nguyên tắc bổ sung A - U, G - C. Phân tử RNA không có thymine mà có uracil nên không có cặp A - T. Mỗi codon quy định một amino acid; ribosome dịch chuyển từng bộ ba cho đến khi gặp bộ ba kết thúc.',
    formulas: [
      tex`\text{Số amino acid} = \frac{N}{6} - 1 \quad (\text{không tính bộ ba kết thúc})`,
      tex`\text{Codon AUG (mRNA)} \implies \text{anticodon UAC (tRNA)} \implies \text{Met}`,
    ],
    sgkSummary:
      'Trình tự nucleotide trên mRNA quy định trình tự amino acid của chuỗi polypeptide. Mối liên hệ giữa gene và tính trạng: gene (DNA) → mRNA → protein → tính trạng, dựa trên nguyên tắc bổ sung.',
  },
  'sinh7.html': {
    title: 'Sinh Học 9 - Đột Biến Gene',
    category: 'biology',
    question:
      'Một gene bị đột biến thay thế một cặp A - T bằng một cặp G - C, tổng số nucleotide của gene không thay đổi. Số liên kết hydrogen và chiều dài của gene sau đột biến thay đổi như thế nào?',
    options: [
      'A. Số liên kết hydrogen tăng thêm 1, chiều dài gene không đổi.',
      'B. Số liên kết hydrogen giảm đi 1, chiều dài gene giảm.',
      'C. Số liên kết hydrogen không đổi, chiều dài gene tăng thêm 3,4 Å.',
      'D. Cả số liên kết hydrogen và chiều dài gene đều không đổi.',
    ],
    correctIndex: 0,
    explanation:
      'Cặp A - T liên kết với nhau bằng 2 liên kết hydrogen, còn cặp G - C bằng 3 liên kết hydrogen, nên thay A - T bằng G - C làm số liên kết hydrogen tăng thêm 1. Tổng số cặp nucleotide không đổi nên chiều dài gene giữ nguyên. Đột biến thay thế có thể làm thay đổi một amino acid, như trong bệnh hồng cầu hình liềm.',
    formulas: [
      tex`H = 2A + 3G = 2T + 3C`,
      tex`\text{Thay 1 cặp A-T bằng 1 cặp G-C} \implies H' = H + 1`,
      tex`\text{Mất hoặc thêm 1 cặp nucleotide} \implies \Delta L = 3{,}4\text{ Å}`,
    ],
    sgkSummary:
      'Đột biến gene là những biến đổi trong cấu trúc của gene liên quan tới một hoặc một số cặp nucleotide, gồm mất, thêm và thay thế cặp nucleotide. Đột biến gene thường có hại nhưng cũng có thể có lợi.',
  },
  'sinh8.html': {
    title: 'Sinh Học 9 - Cấu Trúc Nhiễm Sắc Thể (NST)',
    category: 'biology',
    question:
      'Ở kì giữa của quá trình phân bào, nhiễm sắc thể co xoắn cực đại và có hình dạng đặc trưng. Vì sao kì giữa là thời điểm thuận lợi nhất để quan sát hình thái nhiễm sắc thể?',
    options: [
      'A. Vì nhiễm sắc thể duỗi xoắn hoàn toàn thành sợi mảnh dài nhất.',
      'B. Vì màng nhân vẫn còn nguyên nên nhiễm sắc thể không bị phân tán.',
      'C. Vì ở kì này nhiễm sắc thể đã phân li về hai cực của tế bào.',
      'D. Vì mỗi nhiễm sắc thể gồm hai chromatid dính nhau ở tâm động, co ngắn và xếp gọn trên mặt phẳng xích đạo.',
    ],
    correctIndex: 3,
    explanation:
      'Ở kì giữa, mỗi nhiễm sắc thể đã nhân đôi thành hai chromatid chị em gắn với nhau tại tâm động và co xoắn tới mức ngắn nhất. Các nhiễm sắc thể tập trung thành một hàng trên mặt phẳng xích đạo của thoi phân bào, nên hình dạng và kích thước đặc trưng của chúng hiện rõ nhất dưới kính hiển vi.',
    formulas: [
      tex`\text{DNA} + \text{histone} \implies \text{nucleosome} \implies \text{sợi nhiễm sắc} \implies \text{NST}`,
      tex`\text{Người: } 2n = 46 \quad (23\text{ cặp NST})`,
    ],
    sgkSummary:
      'Nhiễm sắc thể là cấu trúc mang gene nằm trong nhân tế bào, gồm DNA và protein histone. Mỗi loài có bộ nhiễm sắc thể đặc trưng về số lượng, hình dạng và cấu trúc; ở kì giữa nhiễm sắc thể có hình dạng đặc trưng.',
  },
  'sinh9.html': {
    title: 'Sinh Học 9 - Quá Trình Nguyên Phân & Giảm Phân',
    category: 'biology',
    question:
      'Một tế bào sinh dưỡng của ruồi giấm có bộ nhiễm sắc thể 2n = 8 thực hiện nguyên phân. Số nhiễm sắc thể trong mỗi tế bào con được tạo ra sau khi kết thúc nguyên phân là:',
    options: [
      'A. 4 nhiễm sắc thể, bằng một nửa tế bào mẹ.',
      'B. 8 nhiễm sắc thể, giống hệt tế bào mẹ.',
      'C. 12 nhiễm sắc thể do có trao đổi chéo.',
      'D. 16 nhiễm sắc thể, gấp đôi tế bào mẹ.',
    ],
    correctIndex: 1,
    explanation:
      'Trong nguyên phân, nhiễm sắc thể nhân đôi một lần ở kì trung gian và phân chia đồng đều một lần: các chromatid chị em tách nhau về hai cực. Vì vậy mỗi tế bào con nhận bộ nhiễm sắc thể 2n = 8 giống hệt tế bào mẹ. Khác với giảm phân, nơi tế bào chia hai lần liên tiếp và tạo giao tử mang bộ đơn bội n = 4.',
    formulas: [
      tex`\text{Nguyên phân } k \text{ lần: } 1\text{ tế bào } (2n) \implies 2^k\text{ tế bào } (2n)`,
      tex`\text{Giảm phân: } 1\text{ tế bào } (2n) \implies 4\text{ tế bào } (n)`,
    ],
    sgkSummary:
      'Nguyên phân giúp cơ thể lớn lên và duy trì bộ nhiễm sắc thể đặc trưng qua các thế hệ tế bào. Giảm phân tạo giao tử có bộ nhiễm sắc thể đơn bội; nhờ thụ tinh, bộ lưỡng bội của loài được phục hồi.',
  },
  'sinh10.html': {
    title: 'Sinh Học 9 - Cơ Chế Xác Định Giới Tính & NST Giới Tính',
    category: 'biology',
    question:
      'Ở người, mẹ có cặp nhiễm sắc thể giới tính XX còn bố có cặp XY. Vì sao trong một quần thể người đủ lớn, tỉ lệ sinh con trai và con gái luôn xấp xỉ 1 : 1?',
    options: [
      'A. Vì mẹ tạo hai loại trứng X và Y với số lượng bằng nhau.',
      'B. Vì giới tính của con do người mẹ quyết định hoàn toàn.',
      'C. Vì bố tạo hai loại tinh trùng X và Y với tỉ lệ ngang nhau, chúng kết hợp với trứng X với xác suất như nhau.',
      'D. Vì môi trường nuôi dưỡng thai nhi quyết định giới tính.',
    ],
    correctIndex: 2,
    explanation:
      'Khi giảm phân, mẹ chỉ tạo một loại trứng mang X, còn bố tạo hai loại tinh trùng mang X và mang Y với số lượng ngang nhau. Qua thụ tinh, trứng kết hợp với tinh trùng X tạo hợp tử XX phát triển thành con gái, kết hợp với tinh trùng Y tạo hợp tử XY phát triển thành con trai, nên tỉ lệ trai : gái xấp xỉ 1 : 1.',
    formulas: [
      tex`\text{P: ♀ XX} \times \text{♂ XY}`,
      tex`\text{G: ♀ X} \quad ; \quad \text{♂ } \frac{1}{2}\text{X} : \frac{1}{2}\text{Y}`,
      tex`\text{F}_1: 1\,\text{XX (con gái)} : 1\,\text{XY (con trai)} \implies 50\% : 50\%`,
    ],
    sgkSummary:
      'Ở người, nữ mang cặp nhiễm sắc thể giới tính XX, nam mang cặp XY. Sự phân li của cặp nhiễm sắc thể giới tính trong giảm phân và sự tổ hợp lại qua thụ tinh là cơ chế xác định giới tính.',
  },
  'sinh11.html': {
    title: 'Sinh Học 9 - Di Truyền Liên Kết Moocgan (Morgan)',
    category: 'biology',
    question:
      'Morgan lai ruồi giấm thuần chủng thân xám, cánh dài với thân đen, cánh cụt được F1 toàn thân xám, cánh dài. Khi lai phân tích ruồi đực F1, đời con có tỉ lệ kiểu hình như thế nào?',
    options: [
      'A. 1 thân xám, cánh dài : 1 thân đen, cánh cụt.',
      'B. 1 xám, dài : 1 xám, cụt : 1 đen, dài : 1 đen, cụt.',
      'C. 3 thân xám, cánh dài : 1 thân đen, cánh cụt.',
      'D. 9 xám, dài : 3 xám, cụt : 3 đen, dài : 1 đen, cụt.',
    ],
    correctIndex: 0,
    explanation:
      'Gene quy định màu thân và gene quy định độ dài cánh cùng nằm trên một nhiễm sắc thể nên liên kết hoàn toàn ở ruồi đực. Ruồi đực F1 chỉ tạo hai loại giao tử BV và bv, ruồi cái thân đen, cánh cụt chỉ tạo giao tử bv, vì vậy đời lai phân tích có tỉ lệ 1 thân xám, cánh dài : 1 thân đen, cánh cụt.',
    formulas: [
      tex`\text{P}: \frac{BV}{BV} \times \frac{bv}{bv} \implies \text{F}_1: \frac{BV}{bv}`,
      tex`\text{Lai phân tích: } \frac{BV}{bv} \times \frac{bv}{bv} \implies 1\,\frac{BV}{bv} : 1\,\frac{bv}{bv}`,
    ],
    sgkSummary:
      'Di truyền liên kết là hiện tượng một nhóm tính trạng được di truyền cùng nhau, do các gene quy định chúng cùng nằm trên một nhiễm sắc thể và cùng phân li trong quá trình phân bào. Liên kết gene hạn chế biến dị tổ hợp.',
  },
  'sinh12.html': {
    title: 'Sinh Học 9 - Đột Biến Nhiễm Sắc Thể',
    category: 'biology',
    question:
      'Người mắc hội chứng Down có ba nhiễm sắc thể số 21 trong tế bào, với các biểu hiện như cổ ngắn, mắt một mí, khe mắt xếch, lưỡi dày. Dạng đột biến gây ra hội chứng này là:',
    options: [
      'A. Đột biến số lượng nhiễm sắc thể dạng thể ba nhiễm ở cặp số 21.',
      'B. Đột biến mất đoạn ở nhiễm sắc thể số 21.',
      'C. Đột biến gene lặn trên nhiễm sắc thể giới tính X.',
      'D. Đột biến đa bội làm tăng cả bộ nhiễm sắc thể.',
    ],
    correctIndex: 0,
    explanation:
      'Trong giảm phân ở bố hoặc mẹ, cặp nhiễm sắc thể số 21 không phân li tạo giao tử mang hai chiếc số 21. Giao tử này kết hợp với giao tử bình thường tạo hợp tử có ba chiếc số 21, tổng số nhiễm sắc thể là 47. Đây là dạng thể ba nhiễm (2n + 1), thuộc đột biến số lượng nhiễm sắc thể.',
    formulas: [
      tex`\text{Thể ba nhiễm: } 2n + 1 = 46 + 1 = 47\text{ NST}`,
      tex`\text{Giao tử } (n + 1) \times \text{giao tử } (n) \implies \text{hợp tử } (2n + 1)`,
    ],
    sgkSummary:
      'Đột biến nhiễm sắc thể gồm đột biến cấu trúc (mất đoạn, lặp đoạn, đảo đoạn, chuyển đoạn) và đột biến số lượng (thể dị bội, thể đa bội). Hội chứng Down là do người bệnh thừa một nhiễm sắc thể số 21.',
  },
};
