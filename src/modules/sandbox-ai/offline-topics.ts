// The canned offline answers: 38 topic answers on the grade-9 experiments and
// the C++ page, the ordered word tests that pick one, the default answer and
// the footer. Formulas are TeX for the vendored KaTeX; Vietnamese words inside
// a formula use only letters that KaTeX's fonts carry (no hook or dot below),
// the rest of each answer is markup text.
import { escapeHtml } from '../../lib/escape-html';

type Item = string | { text: string; sub: string[]; signed?: boolean };

interface TopicForm {
  heading: string;
  /** The display formula between the heading and the list. */
  display?: string;
  items: Item[];
  /** Items led by their own sign instead of a bullet. */
  signed?: boolean;
}

const block = (tex: string): string => `<div class="overflow-x-auto">$$${tex}$$</div>`;

function list(items: readonly Item[], signed: boolean): string {
  const style = signed ? 'list-none pl-1' : 'list-disc pl-5';
  const rows = items.map((item) => {
    if (typeof item === 'string') return `<li>${item}</li>`;
    const subStyle = item.signed ? 'list-none pl-2' : 'list-disc pl-5';
    return `<li>${item.text}<ul class="${subStyle} space-y-1">${item.sub.map((line) => `<li>${line}</li>`).join('')}</ul></li>`;
  });
  return `<ul class="${style} space-y-1">${rows.join('')}</ul>`;
}

function topic(form: TopicForm): string {
  const display = form.display ? block(form.display) : '';
  return `<div class="tavik-offline-answer space-y-2"><p><strong>${form.heading}</strong></p>${display}${list(form.items, form.signed === true)}</div>`;
}

const r = String.raw;

/** The 38 topic answers, topic n at index n − 1. */
const TOPICS: readonly string[] = [
  // 1
  topic({
    heading: '🧪 Vì sao đồng (Cu) không tan trong HCl nhưng tan trong H₂SO₄ đặc, nóng?',
    signed: true,
    items: [
      `❌ <b>Với HCl và H₂SO₄ loãng (điều kiện thường): không có phản ứng.</b>${block(r`\mathrm{Cu + HCl} \nrightarrow`)}${block(
        r`\mathrm{Cu + H_2SO_4}\ \text{(loãng)} \nrightarrow`,
      )}Dãy hoạt động hóa học của kim loại:${block(
        r`\mathrm{K \gt Na \gt Ca \gt Mg \gt Al \gt Zn \gt Fe \gt Pb \gt} \mathbf{(H)} \gt \mathbf{Cu} \gt \mathrm{Ag \gt Au}`,
      )}Đồng đứng <b>sau hiđro</b> nên không đẩy được hiđro ra khỏi axit: thế điện cực chuẩn ${r`$E^\circ(\mathrm{Cu^{2+}/Cu}) = +0.34\ \text{V}$`} lớn hơn ${r`$E^\circ(\mathrm{2H^+/H_2}) = 0.00\ \text{V}$`}. Quan sát: mảnh đồng vẫn nguyên, không có bọt khí.`,
      `✅ <b>Với H₂SO₄ đặc, nóng (đun trên đèn cồn): có phản ứng.</b>${block(
        r`\mathrm{Cu + 2H_2SO_4}\ \text{(đ)} \xrightarrow{t^\circ} \mathrm{CuSO_4 + SO_2\uparrow + 2H_2O}`,
      )}Hiện tượng: dung dịch chuyển <b>xanh lam đậm</b> (CuSO₄), có khí SO₂ mùi hắc thoát ra làm tắt que diêm đang cháy. Nguyên nhân: H₂SO₄ đặc có tính oxi hóa mạnh, lưu huỳnh số oxi hóa +6 nhận electron và đưa Cu⁰ lên Cu⁺².`,
    ],
  }),
  // 2
  topic({
    heading: '🧪 Nhận biết gốc sunfat bằng bari clorua (BaCl₂)',
    display: r`\mathrm{BaCl_2 + H_2SO_4 \rightarrow BaSO_4}\downarrow\ \text{(trắng)} + \mathrm{2HCl}`,
    items: [
      'Xuất hiện ngay <b>kết tủa trắng</b> đặc như sữa (BaSO₄).',
      'Kết tủa BaSO₄ <b>không tan</b> trong axit mạnh dư (HCl, HNO₃), khác với BaCO₃ hay BaSO₃ tan được trong axit.',
      `Vì vậy dung dịch muối bari (BaCl₂, Ba(NO₃)₂) là <b>thuốc thử nhận biết ion sunfat</b> ${r`$\mathrm{SO_4^{2-}}$`}.`,
    ],
  }),
  // 3
  topic({
    heading: '🧪 Đồng(II) hiđroxit và phản ứng nhiệt phân',
    display: r`\mathrm{CuSO_4 + 2NaOH \rightarrow Cu(OH)_2}\downarrow\ \text{(xanh lam)} + \mathrm{Na_2SO_4}`,
    items: [
      'Nhỏ dung dịch NaOH vào dung dịch CuSO₄ thấy xuất hiện <b>kết tủa xanh lam</b> dạng keo, lắng dần xuống đáy ống nghiệm.',
      `Đun kết tủa trên đèn cồn, kết tủa chuyển dần sang <b>màu đen</b> (CuO) và có hơi nước thoát ra:${block(
        r`\mathrm{Cu(OH)_2} \xrightarrow{t^\circ} \mathrm{CuO}\downarrow\ \text{(đen)} + \mathrm{H_2O}`,
      )}Bazơ không tan bị nhiệt phân thành oxit và nước.`,
    ],
  }),
  // 4
  topic({
    heading: '🧪 Sắt(III) hiđroxit',
    display: r`\mathrm{FeCl_3 + 3NaOH \rightarrow Fe(OH)_3}\downarrow\ \text{(nâu)} + \mathrm{3NaCl}`,
    items: [
      'Xuất hiện ngay <b>kết tủa nâu đỏ</b> Fe(OH)₃.',
      {
        text: 'Phân biệt muối sắt(II) và muối sắt(III) bằng dung dịch NaOH:',
        sub: [
          'Muối Fe²⁺ (FeSO₄, FeCl₂): kết tủa <b>trắng xanh</b> Fe(OH)₂, để ngoài không khí hóa nâu đỏ dần.',
          'Muối Fe³⁺ (FeCl₃): kết tủa <b>nâu đỏ</b> Fe(OH)₃ xuất hiện ngay.',
        ],
      },
    ],
  }),
  // 5
  topic({
    heading: '🧪 Nhôm tác dụng với dung dịch natri hiđroxit',
    display: r`\mathrm{2Al + 2NaOH + 2H_2O \rightarrow 2NaAlO_2 + 3H_2}\uparrow`,
    items: [
      'Hiện tượng: lá nhôm tan dần, <b>sủi bọt khí H₂ mạnh</b>, ống nghiệm nóng lên vì phản ứng tỏa nhiệt.',
      `Cơ chế: lớp màng oxit ${r`$\mathrm{Al_2O_3}$`} lưỡng tính bị kiềm hòa tan trước; nhôm khử nước tạo ${r`$\mathrm{Al(OH)_3}$`} và ${r`$\mathrm{H_2}$`}; ${r`$\mathrm{Al(OH)_3}$`} lưỡng tính lại tan trong NaOH thành natri aluminat ${r`$\mathrm{NaAlO_2}$`}, nên nhôm tiếp tục tan cho đến hết.`,
    ],
  }),
  // 6
  topic({
    heading: '🧪 Đá vôi (CaCO₃) tác dụng với axit clohiđric',
    display: r`\mathrm{CaCO_3 + 2HCl \rightarrow CaCl_2 + CO_2\uparrow + H_2O}`,
    items: [
      'Mẩu đá vôi tan dần, <b>sủi bọt khí</b> không màu, không mùi (CO₂).',
      'Đưa que diêm đang cháy vào miệng ống nghiệm: <b>ngọn lửa tắt</b> vì CO₂ không duy trì sự cháy.',
      `Dẫn khí vào nước vôi trong: nước vôi <b>vẩn đục</b> ${r`$\mathrm{CO_2 + Ca(OH)_2 \rightarrow CaCO_3\downarrow + H_2O}$`}.`,
    ],
  }),
  // 7
  topic({
    heading: '🧪 Đồng đẩy bạc ra khỏi dung dịch bạc nitrat',
    display: r`\mathrm{Cu + 2AgNO_3 \rightarrow Cu(NO_3)_2 + 2Ag}\downarrow`,
    items: [
      'Hiện tượng: trên dây đồng bám một lớp <b>tinh thể bạc màu xám trắng</b>; dung dịch từ không màu chuyển dần sang <b>xanh lam nhạt</b> (ion Cu²⁺).',
      'Quy luật: Cu đứng <b>trước Ag</b> trong dãy hoạt động hóa học nên đẩy được bạc ra khỏi dung dịch muối.',
    ],
  }),
  // 8
  topic({
    heading: '🧪 Nhận biết gốc clorua bằng bạc nitrat (AgNO₃)',
    display: r`\mathrm{AgNO_3 + HCl \rightarrow AgCl}\downarrow\ \text{(trắng)} + \mathrm{HNO_3}`,
    items: [
      'Xuất hiện <b>kết tủa trắng</b> vón cục như sữa đông (AgCl).',
      'AgCl <b>không tan</b> trong HNO₃ dư, nên dung dịch AgNO₃ dùng để nhận biết axit HCl và các muối clorua (ion Cl⁻).',
    ],
  }),
  // 9
  topic({
    heading: '🧪 Phenol: tính tan và phản ứng với NaOH',
    items: [
      'Phenol <b>ít tan trong nước lạnh</b> (khoảng 8.3 g trong 100 g nước ở 20 °C): lắc phenol với nước thu được chất lỏng <b>vẩn đục như sữa</b> (nhũ tương).',
      `Thêm dung dịch NaOH:${block(r`\mathrm{C_6H_5OH + NaOH \rightarrow C_6H_5ONa + H_2O}`)}Phenol có tính axit yếu, tạo natri phenolat tan tốt nên chất lỏng <b>trở nên trong suốt</b>. <i>Lưu ý: nếu cho natri vào nước trước thì natri tạo NaOH (${r`$\mathrm{2Na + 2H_2O \rightarrow 2NaOH + H_2\uparrow}$`}) và cho kết quả tương tự.</i>`,
      `Sục khí CO₂ hoặc nhỏ HCl vào dung dịch trong suốt, chất lỏng <b>vẩn đục trở lại</b> vì phenol bị đẩy ra:${block(
        r`\mathrm{C_6H_5ONa + CO_2 + H_2O \rightarrow C_6H_5OH\downarrow + NaHCO_3}`,
      )}${block(r`\mathrm{C_6H_5ONa + HCl \rightarrow C_6H_5OH\downarrow + NaCl}`)}Nguyên nhân: phenol (pKa ≈ 10) là axit yếu hơn cả axit cacbonic.`,
    ],
  }),
  // 10
  topic({
    heading: '🧪 Thuốc tím (KMnO₄)',
    items: [
      `Nhiệt phân thuốc tím để điều chế oxi:${block(
        r`\mathrm{2KMnO_4} \xrightarrow{t^\circ} \mathrm{K_2MnO_4 + MnO_2\downarrow + O_2\uparrow}`,
      )}Đưa que đóm còn tàn đỏ vào miệng ống nghiệm, <b>que đóm bùng cháy</b>: chứng tỏ có khí oxi.`,
      `Dẫn khí SO₂ vào dung dịch thuốc tím, dung dịch <b>mất màu tím</b>:${block(
        r`\mathrm{5SO_2 + 2KMnO_4 + 2H_2O \rightarrow K_2SO_4 + 2MnSO_4 + 2H_2SO_4}`,
      )}Phản ứng này dùng để nhận biết khí SO₂.`,
    ],
  }),
  // 11
  topic({
    heading: '🧪 Phân hủy oxi già (H₂O₂)',
    display: r`\mathrm{2H_2O_2} \xrightarrow{\mathrm{MnO_2},\ t^\circ} \mathrm{2H_2O + O_2}\uparrow`,
    items: [
      'Thêm một ít MnO₂ (chất xúc tác), dung dịch <b>sủi bọt khí mạnh</b>: đó là khí oxi.',
      'Đưa que đóm còn tàn đỏ vào miệng ống nghiệm, <b>que đóm bùng cháy</b>: cách nhận biết khí O₂.',
    ],
  }),
  // 12
  topic({
    heading: '🧪 Amoniac (NH₃)',
    items: [
      `Với khí HCl: đặt hai đũa thủy tinh nhúng dung dịch NH₃ đặc và HCl đặc lại gần nhau, giữa hai đũa xuất hiện <b>khói trắng</b> (tinh thể NH₄Cl):${block(
        r`\mathrm{NH_3}\ \text{(khí)} + \mathrm{HCl}\ \text{(khí)} \rightarrow \mathrm{NH_4Cl}\ \text{(rắn)}`,
      )}`,
      `Với dung dịch CuSO₄: ban đầu xuất hiện kết tủa xanh lam${block(
        r`\mathrm{CuSO_4 + 2NH_3 + 2H_2O \rightarrow Cu(OH)_2\downarrow + (NH_4)_2SO_4}`,
      )}Thêm NH₃ dư, kết tủa tan tạo <b>dung dịch phức màu xanh thẫm</b>:${block(
        r`\mathrm{Cu(OH)_2 + 4NH_3 \rightarrow [Cu(NH_3)_4](OH)_2}`,
      )}Dung dịch này là nước Svayde (thuốc thử Schweizer), hòa tan được xenlulozơ.`,
    ],
  }),
  // 13
  topic({
    heading: '🧪 Bari hiđroxit tác dụng với axit sunfuric',
    display: r`\mathrm{Ba(OH)_2 + H_2SO_4 \rightarrow BaSO_4\downarrow + 2H_2O}`,
    items: [
      'Xuất hiện <b>kết tủa trắng</b> BaSO₄ và dung dịch <b>nóng lên</b> vì phản ứng trung hòa tỏa nhiệt.',
      'Độ dẫn điện của dung dịch giảm dần, gần bằng 0 tại điểm tương đương vì các ion Ba²⁺, SO₄²⁻, H⁺, OH⁻ đều bị loại khỏi dung dịch: <b>bóng đèn thử tắt</b>.',
    ],
  }),
  // 14
  topic({
    heading: '🧪 Sắt(II) hiđroxit',
    display: r`\mathrm{FeSO_4 + 2NaOH \rightarrow Fe(OH)_2}\downarrow\ \text{(trắng xanh)} + \mathrm{Na_2SO_4}`,
    items: [
      'Ban đầu xuất hiện <b>kết tủa trắng xanh</b> Fe(OH)₂.',
      `Để lâu trong không khí ẩm, kết tủa bị oxi hóa và <b>hóa nâu đỏ</b> dần:${block(
        r`\mathrm{4Fe(OH)_2 + O_2 + 2H_2O \rightarrow 4Fe(OH)_3\downarrow}`,
      )}`,
    ],
  }),
  // 15
  topic({
    heading: '🧪 Natri cacbonat tác dụng với axit clohiđric',
    display: r`\mathrm{Na_2CO_3 + 2HCl \rightarrow 2NaCl + CO_2\uparrow + H_2O}`,
    items: [
      '<b>Sủi bọt khí</b> không màu (CO₂) mạnh ngay khi nhỏ axit vào.',
      'Đưa que diêm đang cháy vào miệng ống nghiệm: <b>que diêm tắt</b> vì CO₂ không duy trì sự cháy.',
    ],
  }),
  // 16
  topic({
    heading: '🧪 Natri tác dụng với nước có nhỏ phenolphtalein',
    display: r`\mathrm{2Na + 2H_2O \rightarrow 2NaOH + H_2}\uparrow`,
    items: [
      {
        text: 'Hiện tượng:',
        sub: [
          'Mẩu natri nóng chảy thành <b>viên tròn màu trắng bạc</b>, chạy nhanh trên mặt nước, có khí H₂ thoát ra.',
          'Toàn bộ dung dịch chuyển sang <b>màu hồng đậm</b>.',
        ],
      },
      {
        text: 'Giải thích:',
        sub: [
          `NaOH là bazơ mạnh, phân li hoàn toàn${block(r`\mathrm{NaOH \rightarrow Na^+ + OH^-}`)}nên dung dịch có pH ≈ 13.5.`,
          'Phenolphtalein không màu ở pH 7 và chuyển <b>hồng</b> khi pH lớn hơn 8.3 do vòng lacton trong phân tử mở ra.',
          'Nhỏ từ từ axit vào đến khi trung hòa hết kiềm thì màu hồng biến mất.',
        ],
      },
    ],
  }),
  // 17
  topic({
    heading: '🧪 Phản ứng trung hòa và chất chỉ thị phenolphtalein',
    display: r`\mathrm{NaOH + HCl \rightarrow NaCl + H_2O}`,
    items: [
      {
        text: 'Sự đổi màu:',
        sub: [
          'Dung dịch NaOH có phenolphtalein màu <b>hồng</b> (pH lớn hơn 8.3).',
          'Nhỏ HCl đến khi trung hòa vừa đủ (pH 7), dung dịch <b>trở lại không màu</b>.',
        ],
      },
      `Phương trình ion thu gọn ${r`$\mathrm{H^+ + OH^- \rightarrow H_2O}$`}; phản ứng <b>tỏa nhiệt</b>.`,
    ],
  }),
  // 18
  topic({
    heading: '🧪 Đinh sắt trong dung dịch đồng(II) sunfat',
    display: r`\mathrm{Fe + CuSO_4 \rightarrow FeSO_4 + Cu}\downarrow`,
    items: [
      'Hiện tượng: trên đinh sắt bám một lớp <b>đồng màu đỏ gạch</b>; màu xanh lam của dung dịch nhạt dần, chuyển sang <b>lục rất nhạt</b> (FeSO₄).',
      'Nguyên nhân: Fe đứng <b>trước Cu</b> trong dãy hoạt động hóa học nên đẩy được đồng ra khỏi dung dịch muối.',
    ],
  }),
  // 19
  topic({
    heading: '🧪 Natri tác dụng với nước',
    display: r`\mathrm{2Na + 2H_2O \rightarrow 2NaOH + H_2}\uparrow`,
    items: [
      'Hiện tượng: mẩu natri thành <b>viên tròn trắng bạc</b> chạy trên mặt nước, có khí H₂ thoát ra kèm khói trắng; natri có thể bốc cháy với <b>ngọn lửa màu vàng</b> và tiếng nổ lách tách.',
      'Sản phẩm NaOH là <b>kiềm mạnh</b> (pH ≈ 13.5): làm quỳ tím hóa <b>xanh</b>, phenolphtalein hóa <b>hồng</b>.',
    ],
  }),
  // 20
  topic({
    heading: '🧪 Điều chế hiđro từ kẽm và axit',
    display: r`\mathrm{Zn + 2HCl \rightarrow ZnCl_2 + H_2}\uparrow`,
    items: [
      'Hiện tượng: viên kẽm tan dần, <b>sủi bọt khí</b> không màu (H₂).',
      `Đưa que diêm đang cháy vào miệng ống nghiệm, khí cháy với <b>tiếng nổ nhỏ "bép"</b> đặc trưng: ${r`$\mathrm{2H_2 + O_2 \rightarrow 2H_2O}$`}.`,
    ],
  }),
  // 21
  topic({
    heading: '🧪 Phản ứng tráng gương (tráng bạc) của glucozơ',
    display: r`\mathrm{C_6H_{12}O_6 + Ag_2O} \xrightarrow{\mathrm{NH_3},\ t^\circ} \mathrm{C_6H_{12}O_7 + 2Ag}\downarrow`,
    items: [
      'Hiện tượng: nhóm anđehit (–CHO) của glucozơ khử ion Ag⁺ thành bạc kim loại, tạo <b>lớp bạc sáng như gương</b> bám trên thành ống nghiệm.',
      'Ứng dụng: tráng ruột phích (bình thủy), tráng gương soi.',
    ],
  }),
  // 22
  topic({
    heading: '🧪 Hồ tinh bột và iot',
    display: r`\mathrm{(C_6H_{10}O_5)_n + I_2} \rightleftharpoons \text{chất màu xanh tím}`,
    items: [
      'Ở nhiệt độ phòng: nhỏ dung dịch iot vào hồ tinh bột thấy xuất hiện <b>màu xanh tím</b>, do phân tử iot bị giữ trong vòng xoắn của amilozơ. Đây là phản ứng nhận biết tinh bột.',
      'Khi đun nóng, vòng xoắn duỗi ra và giải phóng iot nên <b>màu xanh tím biến mất</b>; để nguội, <b>màu xuất hiện trở lại</b>.',
    ],
  }),
  // 23
  topic({
    heading: '🧪 Etilen làm mất màu nước brom',
    display: r`\mathrm{CH_2{=}CH_2 + Br_2 \rightarrow CH_2Br{-}CH_2Br}`,
    items: [
      'Dẫn khí etilen qua nước brom màu da cam: dung dịch <b>mất màu</b>.',
      'Nguyên nhân: liên kết π kém bền trong liên kết đôi C=C bị đứt và etilen cộng brom. Phản ứng này dùng để phân biệt anken (etilen) với ankan (metan không làm mất màu nước brom).',
    ],
  }),
  // 24
  topic({
    heading: '🧪 Quỳ tím và thang pH',
    signed: true,
    items: [
      '🔴 <b>Môi trường axit</b> (pH nhỏ hơn 7, nồng độ [H⁺] lớn hơn [OH⁻]): quỳ tím hóa <b>đỏ</b>. Ví dụ: dung dịch HCl, H₂SO₄.',
      '🟣 <b>Môi trường trung tính</b> (pH = 7): quỳ tím <b>giữ nguyên màu tím</b>. Ví dụ: nước cất.',
      '🔵 <b>Môi trường bazơ</b> (pH lớn hơn 7): quỳ tím hóa <b>xanh</b>. Ví dụ: dung dịch NaOH, KOH; phenolphtalein chuyển <b>hồng đậm</b>.',
    ],
  }),
  // 25
  topic({
    heading: '🧪 Dãy hoạt động hóa học của kim loại',
    display: r`\mathrm{K \gt Na \gt Ca \gt Mg \gt Al \gt Zn \gt Fe \gt Pb \gt} \mathbf{(H)} \mathrm{\gt Cu \gt Ag \gt Au}`,
    items: [
      'Kim loại đứng trước Mg (K, Na, Ca) phản ứng với nước ở điều kiện thường, tạo dung dịch kiềm và giải phóng khí H₂.',
      'Kim loại đứng trước H phản ứng với dung dịch axit (HCl, H₂SO₄ loãng) giải phóng khí H₂; Cu, Ag, Au không phản ứng.',
      `Kim loại đứng trước (trừ K, Na, Ca) đẩy được kim loại đứng sau ra khỏi dung dịch muối, ví dụ ${r`$\mathrm{Fe + CuSO_4 \rightarrow FeSO_4 + Cu\downarrow}$`}.`,
    ],
  }),
  // 26
  topic({
    heading: '🧪 Điều kiện chuẩn (GDPT 2018, theo IUPAC)',
    items: [
      `Nhiệt độ chuẩn: ${r`$25^\circ\text{C} = 298.15\ \text{K}$`}.`,
      `Áp suất chuẩn: ${r`$1\ \text{bar} = 100\ \text{kPa} = 10^5\ \text{Pa}$`}.`,
      `Thể tích mol của chất khí: ${r`$V_m = 24.79\ \text{L/mol}$`}.`,
      `Công thức: ${r`$V = n \times 24.79$`} (lít). <i>Lưu ý: không dùng giá trị cũ 22.4 L, vì giá trị đó ứng với 0 °C và 1 atm.</i>`,
    ],
  }),
  // 27
  topic({
    heading: '⚡ Định luật bảo toàn cơ năng',
    display: r`W = W_{\text{đ}} + W_t = \dfrac{1}{2}mv^2 + mgh = \text{hằng số}`,
    items: [
      'Khi vật chỉ chịu tác dụng của trọng lực, động năng và thế năng <b>chuyển hóa qua lại</b> lẫn nhau nhưng cơ năng W luôn không đổi.',
      `Với quả bóng lăn không trượt trên đường ray của phòng thí nghiệm: ${r`$W = 0.7\,mv^2 + mgh$`}. <i>Mẹo: kéo thanh điều chỉnh ở giữa đường ray để thay đổi độ cao của rào thế năng.</i>`,
    ],
  }),
  // 28
  topic({
    heading: '🔭 Thấu kính hội tụ và thấu kính phân kỳ',
    items: [
      `<b>Thấu kính hội tụ</b> (${r`$f \gt 0$`}): chùm tia tới song song với trục chính cho chùm tia ló <b>hội tụ</b> tại tiêu điểm ảnh thật F′ phía sau thấu kính.`,
      `<b>Thấu kính phân kỳ</b> (${r`$f \lt 0$`}): chùm tia ló <b>loe rộng ra</b>; đường kéo dài của các tia ló gặp nhau tại tiêu điểm ảo F′.`,
      `Độ tụ của thấu kính: ${r`$D = \dfrac{1}{f}$`}, đơn vị điốp (dp) khi f tính bằng mét.`,
    ],
  }),
  // 29
  topic({
    heading: '🔭 Khúc xạ ánh sáng và lăng kính',
    display: r`n_1 \sin i = n_2 \sin r`,
    items: [
      `Khi ánh sáng đi từ môi trường chiết quang kém sang môi trường <b>chiết quang hơn</b> (ví dụ từ không khí vào nước), góc khúc xạ nhỏ hơn góc tới: ${r`$r \lt i$`}.`,
      'Lăng kính <b>tán sắc</b> ánh sáng trắng thành dải bảy màu (đỏ, cam, vàng, lục, lam, chàm, tím): tia tím lệch nhiều nhất, tia đỏ lệch ít nhất, vì chiết suất của lăng kính phụ thuộc vào bước sóng ánh sáng.',
    ],
  }),
  // 30
  topic({
    heading: '⚡ Định luật Ôm',
    display: r`I = \dfrac{U}{R}`,
    items: [
      'Cường độ dòng điện chạy qua dây dẫn <b>tỉ lệ thuận</b> với hiệu điện thế đặt vào hai đầu dây và <b>tỉ lệ nghịch</b> với điện trở của dây.',
      `Công suất tỏa nhiệt (định luật Jun – Len-xơ): ${r`$P = U \cdot I = I^2 R = \dfrac{U^2}{R}$`}.`,
    ],
  }),
  // 31
  topic({
    heading: '⏱️ Con lắc đơn',
    display: r`T = 2\pi\sqrt{\dfrac{l}{g}} \qquad f = \dfrac{1}{2\pi}\sqrt{\dfrac{g}{l}}`,
    items: [
      `Chu kỳ phụ thuộc vào chiều dài dây l và gia tốc trọng trường g. Ví dụ với ${r`$l = 1\ \text{m}$`}, ${r`$g = 9.8\ \text{m/s}^2$`}: ${r`$T = 2\pi\sqrt{1/9.8} \approx 2.007\ \text{s}$`}.`,
      `Chu kỳ <b>không phụ thuộc vào khối lượng</b> của vật nặng (với dao động nhỏ, ${r`$\alpha_0 \le 10^\circ$`}).`,
      `Bảo toàn cơ năng: ${r`$W = \dfrac{1}{2}mv^2 + mgl(1 - \cos\alpha)$`}; tốc độ lớn nhất tại vị trí cân bằng ${r`$v_{max} = \sqrt{2gl(1 - \cos\alpha_0)}$`}.`,
    ],
  }),
  // 32
  topic({
    heading: '🧲 Hiện tượng cảm ứng điện từ',
    display: r`\Phi = B \cdot S \cdot \cos\alpha \qquad e_c = -\dfrac{\Delta\Phi}{\Delta t}`,
    items: [
      'Đưa nam châm lại gần hoặc ra xa cuộn dây kín làm <b>từ thông</b> qua cuộn dây biến thiên: trong cuộn dây xuất hiện dòng điện cảm ứng, kim điện kế bị lệch.',
      `Nam châm đứng yên so với cuộn dây: ${r`$\Delta\Phi = 0$`}, không có suất điện động cảm ứng, kim điện kế không lệch.`,
      'Định luật Len-xơ: dòng điện cảm ứng có chiều sao cho từ trường do nó sinh ra <b>chống lại sự biến thiên</b> của từ thông đã sinh ra nó.',
    ],
  }),
  // 33
  topic({
    heading: '🔧 Lực đàn hồi và định luật Húc (Hooke)',
    display: r`F_{\text{đh}} = k\,|\Delta l| = k\,|l - l_0|`,
    items: [
      'Trong giới hạn đàn hồi, độ lớn lực đàn hồi của lò xo <b>tỉ lệ thuận</b> với độ biến dạng của lò xo.',
      `Lực kế lò xo: khi vật treo cân bằng, ${r`$mg = k \cdot \Delta l$`} nên ${r`$\Delta l = \dfrac{mg}{k}$`}, đọc trên thang chia đến milimét.`,
    ],
  }),
  // 34
  topic({
    heading: '🧪 Phản ứng este hóa',
    display: r`\mathrm{CH_3COOH + C_2H_5OH} \underset{t^\circ}{\overset{\mathrm{H_2SO_4}\ \text{đ}}{\rightleftharpoons}} \mathrm{CH_3COOC_2H_5 + H_2O}`,
    items: [
      'Hiện tượng: etyl axetat tạo thành là chất lỏng <b>sánh như dầu, nổi lên trên</b>, có <b>mùi thơm trái cây</b>.',
      'H₂SO₄ đặc có hai vai trò: <b>chất xúc tác</b> và <b>chất hút nước</b>, làm cân bằng chuyển dịch về phía tạo este (nguyên lí Lơ Sa-tơ-li-ê).',
      'Phản ứng este hóa là <b>phản ứng thuận nghịch</b>: trong môi trường axit, este bị thủy phân trở lại thành axit và rượu.',
    ],
  }),
  // 35
  topic({
    heading: '🧪 Giấy pH vạn năng',
    display: r`\text{pH} = -\log_{10}[\mathrm{H^+}]`,
    items: [
      {
        text: 'Nguyên lí: giấy tẩm hỗn hợp chất chỉ thị đổi màu theo pH; so màu với bảng màu mẫu:',
        signed: true,
        sub: [
          '🔴 pH 1–3: đỏ đậm đến đỏ cam, axit mạnh.',
          '🟠 pH 4–6: cam đến vàng nhạt, axit yếu như giấm ăn.',
          '🟢 pH 7: xanh lục, trung tính.',
          '🔵 pH 8–11: xanh lam lục đến xanh lam đậm, bazơ yếu đến trung bình như NaHCO₃, NH₃.',
          '🟣 pH 12–14: tím đậm, kiềm mạnh như NaOH, Ba(OH)₂.',
        ],
      },
      'Ưu điểm so với quỳ tím: cho biết <b>giá trị pH</b> cụ thể chứ không chỉ cho biết dung dịch là axit hay bazơ.',
    ],
  }),
  // 36
  topic({
    heading: '⚡ Biến trở con chạy',
    display: r`R_{bt} = \rho\dfrac{l}{S} \;\Longrightarrow\; I = \dfrac{U}{R_0 + R_{bt}}`,
    items: [
      'Cấu tạo: dây hợp kim có điện trở suất lớn (nicrom, constantan) quấn quanh lõi sứ cách điện, có con chạy trượt trên các vòng dây.',
      `Nguyên lí: dịch chuyển con chạy làm thay đổi <b>chiều dài phần dây</b> có dòng điện chạy qua, do đó thay đổi ${r`$R_{bt}$`}.`,
      'Ứng dụng: điều chỉnh cường độ dòng điện và hiệu điện thế trên tải, ví dụ thay đổi độ sáng của bóng đèn.',
    ],
  }),
  // 37
  topic({
    heading: '⏱️ Đồng hồ bấm giờ và thước đo góc',
    signed: true,
    items: [
      `⏱️ <b>Đồng hồ bấm giờ số</b>: độ chia nhỏ nhất 0.01 s. Nên đo thời gian của 10 hoặc 20 dao động toàn phần rồi tính ${r`$T = \dfrac{t}{N}$`} để giảm sai số do phản xạ của tay.`,
      `📐 <b>Thước đo góc</b> (0° đến 180°): đặt góc lệch ban đầu của con lắc ${r`$\alpha_0 \le 10^\circ$`}, hoặc đo góc tới và góc khúc xạ khi kiểm chứng định luật Snell.`,
    ],
  }),
  // 38
  topic({
    heading: '💻 KUV AI hỗ trợ bài tập C++',
    items: [
      `Khung chuẩn của một bài giải lập trình thi đấu:<pre class="mt-1 overflow-x-auto rounded-lg bg-slate-900 p-3 font-mono text-xs text-slate-100">${escapeHtml(
        [
          '#include <bits/stdc++.h>',
          'using namespace std;',
          '',
          'int main() {',
          '    ios_base::sync_with_stdio(false);',
          '    cin.tie(nullptr);',
          '    // Nhập dữ liệu và viết thuật toán ở đây',
          '    return 0;',
          '}',
        ].join('\n'),
      )}</pre>`,
      {
        text: 'Lưu ý khi nộp bài:',
        sub: [
          `Dùng <code>long long</code> khi giá trị có thể vượt quá ${r`$2 \times 10^9$`}.`,
          `Dùng <code>${escapeHtml("'\\n'")}</code> thay cho <code>endl</code>: <code>endl</code> xả bộ đệm đầu ra mỗi lần in nên chương trình chậm hơn.`,
          'Kiểm tra các trường hợp biên: N = 0, N = 1, số âm, xâu chỉ có một kí tự.',
        ],
      },
    ],
  }),
];

/**
 * A row's test: it holds when one of its alternatives holds; an alternative
 * holds when each of its groups has at least one key in the question.
 */
export interface TopicTest {
  readonly alternatives: readonly (readonly (readonly string[])[])[];
  /** Also holds when the open page's path contains this. */
  readonly pagePathIncludes?: string;
  /** Topic number, 1 to 38. */
  readonly topic: number;
}

const anyOf = (...words: string[]): string[][] => [words];
const row = (topic: number, ...alternatives: string[][][]): TopicTest => ({ alternatives, topic });

// Key words in lower case are words; keys with a capital are formulas, written
// as chemistry writes them, so that case decides where it must ("pH", "Co").
// A key matches whole words only (see word-match.ts).
const TESTS: readonly TopicTest[] = [
  row(
    1,
    anyOf('sao Cu', 'tại sao đồng', 'Cu + HCl', 'Cu + H2SO4', 'đồng và axit', 'đồng + HCl', 'đồng + H2SO4', 'Cu không tan'),
    [['đồng', 'Cu'], ['HCl', 'H2SO4', 'axit', 'không tan']],
  ),
  row(2, anyOf('BaCl2', 'BaSO4', 'kết tủa bari', 'bari', 'nhận biết sunfat')),
  row(18, anyOf('Fe + CuSO4', 'sắt và CuSO4')),
  row(3, anyOf('CuSO4', 'Cu(OH)2', 'đồng hidroxit', 'kết tủa xanh')),
  row(4, anyOf('FeCl3', 'sắt 3', 'sắt iii', 'Fe(OH)3', 'nâu đỏ')),
  row(5, anyOf('Al + NaOH', 'nhôm và NaOH', 'nhôm tan', 'nhôm và kiềm'), [['nhôm'], ['kiềm']]),
  row(15, anyOf('natri cacbonat')),
  row(6, anyOf('CaCO3', 'đá vôi', 'cacbonat')),
  row(7, anyOf('Cu + AgNO3', 'đồng và AgNO3', 'đồng đẩy bạc'), [['đồng'], ['bạc']]),
  row(8, anyOf('AgNO3 + HCl', 'AgCl', 'nhận biết Cl')),
  row(9, [['phenol'], ['NaOH', 'kiềm', 'trong suốt', 'vẩn đục', 'đục', 'nước', 'tan', 'CO2']]),
  row(10, anyOf('KMnO4', 'thuốc tím', 'nhiệt phân thuốc tím')),
  row(11, anyOf('H2O2', 'oxi già', 'hydrogen peroxide')),
  row(12, anyOf('NH3', 'amoniac', 'khói trắng', 'phức đồng')),
  row(13, [['Ba(OH)2'], ['H2SO4', 'sunfuric', 'dẫn điện']]),
  row(14, anyOf('FeSO4', 'sắt 2', 'sắt ii', 'trắng xanh')),
  row(15, anyOf('Na2CO3')),
  // The textbooks spell the indicator "phenolphtalein".
  row(16, [['Na', 'natri'], ['phenol', 'phenolphthalein', 'phenolphtalein', 'hồng']]),
  row(17, anyOf('trung hòa', 'phenol', 'phenolphthalein', 'phenolphtalein', 'chuẩn độ')),
  row(18, anyOf('mạ đồng')),
  row(32, [['nam châm'], ['cuộn']]),
  row(19, anyOf('natri', 'Na', 'nóng chảy')),
  row(20, anyOf('kẽm', 'Zn', 'điều chế hidro', 'hidro', 'H2')),
  row(21, anyOf('tráng gương', 'tráng bạc', 'glucose', 'glucozo')),
  row(22, anyOf('tinh bột', 'iot', 'iod')),
  row(23, anyOf('etilen', 'C2H4', 'brom')),
  row(28, anyOf('phân kỳ')),
  row(34, anyOf('axit axetic')),
  row(35, anyOf('giấy pH', 'pH vạn năng', 'thang pH', 'bảng màu pH', 'thử pH')),
  row(24, anyOf('quỳ tím', 'pH', 'axit', 'bazo')),
  // Iron before hydrogen frees it from dilute acids, the series' own example.
  row(25, anyOf('kim loại', 'dãy hoạt động', 'đẩy kim loại', 'Fe + HCl', 'Fe + H2SO4')),
  row(26, anyOf('đkc', 'điều kiện chuẩn', 'thể tích mol')),
  row(27, anyOf('động năng', 'thế năng', 'cơ năng', 'bảo toàn')),
  row(28, anyOf('thấu kính', 'tiêu cự', 'hội tụ')),
  row(29, anyOf('khúc xạ', 'snell', 'lăng kính', 'tán sắc')),
  row(36, anyOf('điện trở con chạy')),
  // Vietnamese writes the unit and the law "Ôm".
  row(30, anyOf('ohm', 'định luật ôm', 'điện trở', 'dòng điện', 'mạch điện')),
  row(31, anyOf('con lắc', 'con lắc đơn', 'chu kỳ con lắc')),
  row(32, anyOf('cảm ứng điện từ', 'faraday', 'lenz', 'từ thông')),
  row(33, anyOf('lực kế', 'hooke', 'độ dãn lò xo', 'lực đàn hồi')),
  row(34, anyOf('este hóa', 'este', 'rượu etylic', 'CH3COOH', 'C2H5OH', 'etyl axetat')),
  row(36, anyOf('biến trở', 'rheostat', 'con chạy')),
  row(37, anyOf('đồng hồ bấm giờ', 'stopwatch', 'bấm giờ', 'thước đo góc', 'protractor')),
  {
    alternatives: [[['c++', 'code', 'bài', 'thuật toán', 'compiler', 'debug', 'cin', 'cout', 'vector', 'sort']]],
    pagePathIncludes: 'cau1',
    topic: 38,
  },
];

/** The topic answers and, in order, the word tests that choose one of them. */
export const OFFLINE_TOPICS: { readonly topics: readonly string[]; readonly tests: readonly TopicTest[] } = Object.freeze({
  topics: TOPICS,
  tests: TESTS,
});

/** The answer when no calculator and no topic fits. */
export const OFFLINE_DEFAULT_ANSWER = `<div class="tavik-offline-answer space-y-2"><p>👋 Xin chào! Mình là <b>KUV AI</b>, trợ lí thí nghiệm ảo của TavikLab.</p><p>Mình có thể giúp bạn những việc sau:</p>${list(
  [
    '<b>Lập trình C++:</b> tìm lỗi cú pháp, gợi ý thuật toán O(N), tăng tốc chương trình và áp dụng mã nguồn vào Editor chỉ với một cú bấm.',
    '<b>Khoa học tự nhiên:</b> giải thích các thí nghiệm Vật lí, Hóa học, Sinh học theo sách giáo khoa mới.',
    '<b>Điều khiển phòng thí nghiệm:</b> bạn chỉ cần gõ <i>"Bật đèn cồn"</i>, <i>"Chạy code"</i>, <i>"Chấm điểm"</i>, <i>"Bắn pháo"</i>, <i>"Phóng tên lửa"</i>… mình sẽ thực hiện ngay cho bạn.',
    '<b>Theo dõi số liệu:</b> gõ <b>"data auto"</b> để mở bảng số liệu thí nghiệm trực tiếp.',
  ],
  false,
)}</div>`;

/** The footer's words, shown after every topic answer and the default answer. */
export const OFFLINE_FOOTER_TEXT =
  'Câu trả lời từ KUV AI (Động cơ Offline chuẩn SGK & C++ Algorithm). Để kích hoạt trí tuệ đám mây siêu cấp, bạn có thể nhập API Key trong phần Cài Đặt (icon ⚙️ hoặc bấm Ctrl + L)!';

export const OFFLINE_FOOTER = `<div class="tavik-offline-footer mt-3 rounded-lg border border-cyan-100 bg-cyan-50 px-3 py-2 text-xs text-gray-600">💡 <i>${escapeHtml(
  OFFLINE_FOOTER_TEXT,
)}</i></div>`;
