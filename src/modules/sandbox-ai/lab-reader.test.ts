// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { extractUniversalLabData, pageKindOf, SCORES_KEY, type ReaderEnv } from './lab-reader';

/**
 * A fixed clock built from local time parts, so the hour shown does not depend on the time zone of
 * the machine.
 */
const MORNING = new Date(2026, 11, 28, 9, 5, 7);

/**
 * Path, storage and clock are injected as functions, while the document is the shared test one.
 * Storage is a function so that a case can make the access itself throw, as a browser does when
 * storage is blocked.
 */
function env(path: string, storage: ReaderEnv['storage'] = () => localStorage): ReaderEnv {
  return { document, pagePath: () => path, storage, now: () => MORNING };
}

/**
 * Draws a page, reads its card and takes the card apart into comparable lists. The body must be
 * filled before the reader runs, because the readings come from its elements.
 */
function read(path: string, body = '', storage?: ReaderEnv['storage']) {
  document.body.innerHTML = body;
  const card = extractUniversalLabData(env(path, storage));
  // The card is parsed in a detached element, so its own nodes never mix with the page being read.
  const box = document.createElement('div');
  box.innerHTML = card.formattedHtml;
  const cells = Array.from(box.querySelectorAll('.tavik-lab-cell'));
  return {
    title: card.title,
    header: box.querySelector('.tavik-lab-head')?.textContent,
    labels: cells.map((cell) => cell.querySelector('.tavik-lab-label')!.textContent),
    values: cells.map((cell) => cell.querySelector('.tavik-lab-value')!.textContent),
    box,
  };
}

// The title and the local storage outlive a test, and both end up in cards, so each case starts
// from known values.
beforeEach(() => {
  document.title = 'Trang thử';
  localStorage.clear();
});

describe('page kind', () => {
  // A page is known by its path or by a telltale element: `/bai-tap.html` counts as an exercise
  // only through its `codeEditor`. Letter case does not matter, as `/LY8.html` shows. The last row
  // has both `sinh` and `ly1` in its path and must come out as biology, so folder names count too.
  it.each([
    ['/cau1.html', '', 'exercise'],
    ['/bai-tap.html', '<textarea id="codeEditor"></textarea>', 'exercise'],
    ['/toan1.html', '', 'artillery'],
    ['/phao.html', '<span id="resRangeActual"></span>', 'artillery'],
    ['/ly_app1.html', '', 'rocket'],
    ['/ten-lua.html', '<span id="labelAltitude"></span>', 'rocket'],
    ['/toan2.html', '', 'logistics'],
    ['/sinh.html', '', 'biology'],
    ['/sinh12.html', '', 'biology'],
    ['/ly.html', '', 'physics'],
    ['/LY8.html', '', 'physics'],
    ['/hoa9.html', '', 'chemistry'],
    ['/zarovizo.html', '', 'biology'],
    ['/vuruzi.html', '', 'physics'],
    ['/zividav.html', '', 'chemistry'],
    ['/index.html', '', 'generic'],
    ['/mophong.html', '', 'generic'],
    ['/__fixtures__/sinh/ly1.html', '', 'biology'],
  ])('%s %s → %s', (path, body, kind) => {
    // The body is set even when the row has none, or an element of the previous row could decide
    // the kind.
    document.body.innerHTML = body;
    expect(pageKindOf(path, document)).toBe(kind);
  });

  it('gives the rocket page the rocket card, never the physics card', () => {
    // `/ly_app1.html` begins like the physics lessons, so the rocket has to be recognised before
    // the plain `ly` names.
    expect(read('/ly_app1.html').title).toBe('Dữ Liệu Đo Đạc Tên Lửa Vũ Trụ NASA 39A');
  });
});

describe('readings as the page shows them', () => {
  // Each row gives the few elements a page has and the full list of values expected from them. A
  // reading without an element shows `--`, and a cell of two readings keeps both places, as in `--
  // / 50.0 Hz`. Pages name the same quantity differently, so one cell has several ids to draw on:
  // in the row with a blank `hudU`, the voltage comes from `labelU`. Nested markup is flattened to
  // its text, as in `Met → Pro`.
  it.each([
    [
      'the rocket before launch',
      '/ly_app1.html',
      '<span id="labelAltitude">0.0 km</span><span id="labelVelocity">0 m/s</span><span id="labelFuelT1">100%</span><span id="resOrbitState">Chưa cất cánh</span>',
      ['0.0 km', '0 m/s', '100%', '--', 'Chưa cất cánh'],
    ],
    ['an optics lesson', '/ly5.html', '<canvas id="lensCanvas"></canvas>', ['--', '--', '--', '-- / --']],
    ['ly1', '/ly1.html', '<span id="labelMass">500 g (0.50 kg)</span><span id="labelHeight">40 cm (Trung bình)</span>', ['--', '--', '40 cm (Trung bình)', '500 g (0.50 kg) / --']],
    ['ly2', '/ly2.html', '<span id="val-mass">2.0 kg</span><span id="val-height">1.5 m</span>', ['--', '--', '1.5 m', '2.0 kg / --']],
    ['ly3', '/ly3.html', '<span id="valMass">10</span><span id="valHeight">2.0</span>', ['--', '--', '2.0', '10 / --']],
    ['ly6', '/ly6.html', '<span id="hudU">6.00</span><span id="hudI">0.50</span>', ['6.00', '0.50', '--', '-- / --']],
    ['ly7', '/ly7.html', '<span id="labelU">12.0 V</span><span id="statI">2.40 A</span><span id="labelM">500 g</span>', ['12.0 V', '2.40 A', '--', '500 g / --']],
    ['ly8', '/ly8.html', '<span id="hudUInstant">-3.1</span><span id="labelFreq">50.0 Hz</span>', ['-3.1', '--', '--', '-- / 50.0 Hz']],
    ['an empty first id', '/ly6.html', '<span id="hudU">  </span><span id="labelU">9.0 V</span>', ['9.0 V', '--', '--', '-- / --']],
    ['sinh1', '/sinh1.html', '<p>Lai một cặp tính trạng</p>', ['--', '--', '--']],
    ['sinh6 before a bond', '/sinh6.html', '<span id="chainText">Chưa có liên kết peptit</span>', ['--', '--', 'Chưa có liên kết peptit']],
    ['sinh7', '/sinh7.html', '<span id="aaSeq">Met — Val — His (Thay thế)</span>', ['--', '--', 'Met — Val — His (Thay thế)']],
    [
      'the biology sandbox',
      '/zarovizo.html',
      '<span id="txtDnaTemplateStrand">3\'-TAC GGA-5\'</span><span id="txtMrnaStrand">5\'-AUG CCU-3\'</span><div id="txtProteinChain"><span>Met</span> → <span>Pro</span></div>',
      ["3'-TAC GGA-5'", "5'-AUG CCU-3'", 'Met → Pro'],
    ],
    ['hoa1', '/hoa1.html', '<span id="currentSampleName">Nhôm (Al)</span>', ['--', '--', 'Nhôm (Al)', '--']],
    ['hoa3', '/hoa3.html', '<span id="tempVal">900°C</span><span id="tempStatus">Nhiệt độ: 900°C • Lò đang nung</span>', ['--', '900°C', '--', 'Nhiệt độ: 900°C • Lò đang nung']],
    ['hoa4', '/hoa4.html', '<span id="gasName">Khí đốt: Metan (CH₄)</span>', ['--', '--', 'Khí đốt: Metan (CH₄)', '--']],
    ['hoa5', '/hoa5.html', '<span id="modeState">Phản ứng thế với Clo</span>', ['--', '--', '--', 'Phản ứng thế với Clo']],
    ['hoa9', '/hoa9.html', '<span id="sampleTitle">Mẫu thử: Hồ tinh bột</span><span id="expStatus">Chuyển xanh tím</span><span id="tempVal">25°C</span>', ['--', '25°C', 'Mẫu thử: Hồ tinh bột', 'Chuyển xanh tím']],
    ['the chemistry bench readouts', '/zividav.html', '<span id="valPH">7.0</span><span id="valTemp">25°C</span>', ['7.0', '25°C', '--', '--']],
    ['the artillery page after a reset', '/toan1.html', '<span id="valAngle">45.0°</span><span id="valSpeed">65 m/s</span><span id="resRangeActual">-- m</span><span id="resRangeVacuum">431.1 m</span>', ['45.0° / 65 m/s', '-- m', '431.1 m', '--', '--', '--']],
    ['the delivery page', '/toan2.html', '<span id="metricNodes">8 trạm</span><span id="labelTotalDist">-- km</span>', ['8 trạm', '--', '-- km', 'Dijkstra / TSP Exact']],
  ])('%s', (_case, path, body, values) => {
    // The whole list is compared, so a reading that lands in the wrong cell fails as surely as a
    // missing one.
    expect(read(path, body).values).toEqual(values);
  });

  // These pages are read with an empty body: title, header and labels depend on the kind alone,
  // and a page without readouts still gets its complete card.
  it.each([
    ['/ly1.html', 'Dữ Liệu Thí Nghiệm Vật Lý KHTN', '⚡ CẢM BIẾN VẬT LÝ THỜI GIAN THỰC', ['Hiệu điện thế U:', 'Cường độ dòng I:', 'Độ cao h / Biên độ:', 'Khối lượng / Tần số:']],
    ['/hoa2.html', 'Dữ Liệu Phản Ứng Hóa Học KHTN', '🧪 CẢM BIẾN DUNG DỊCH & PHẢN ỨNG HÓA HỌC', ['Chỉ số pH:', 'Nhiệt độ T:', 'Chất phản ứng:', 'Hiện tượng:']],
    ['/sinh9.html', 'Dữ Liệu Di Truyền Phân Tử & Tế Bào', '🧬 BẢNG THEO DÕI DI TRUYỀN PHÂN TỬ', ['Mạch mã gốc ADN:', 'Bản mã sao mARN:', 'Chuỗi Axit Amin:']],
    ['/toan1.html', 'Dữ Liệu Đạn Đạo Pháo Binh (Toán - Vật Lý)', '🎯 ĐỐI CHIẾU ĐẠN ĐẠO THỰC TẾ & CHÂN KHÔNG', ['Góc nòng / Tốc độ:', 'Tầm xa thực tế (X):', 'Tầm xa chân không:', 'Độ cao đỉnh (H_max):', 'Thời gian bay (t):', 'Độ lệch gió & cản:']],
    ['/ly_app1.html', 'Dữ Liệu Đo Đạc Tên Lửa Vũ Trụ NASA 39A', '🚀 DỮ LIỆU ĐỘNG HỌC TÊN LỬA VŨ TRỤ', ['Độ cao khí quyển (h):', 'Vận tốc tức thời (v):', 'Nhiên liệu còn lại:', 'Tầng đẩy hiện tại:', 'Trạng thái quỹ đạo:']],
    ['/toan2.html', 'Dữ Liệu Tối Ưu Hóa Logistics & Dijkstra', '📦 DỮ LIỆU ĐIỀU PHỐI VẬN TẢI LOGISTICS', ['Mạng lưới:', 'Chi phí tối ưu:', 'Khoảng cách:', 'Thuật toán:']],
    ['/cau1.html', 'Dữ Liệu Trình Biên Dịch C++ (KUV Compiler)', '💻 THỐNG KÊ MÃ NGUỒN & BIÊN DỊCH C++', ['Mã nguồn:', 'Bài đã đạt:', 'STDIN nạp vào:', 'Console:']],
  ])('%s: title, header and labels', (path, title, header, labels) => {
    const card = read(path);
    // Label order is part of the check, because the value lists above rely on the same positions.
    expect([card.title, card.header, card.labels]).toEqual([title, header, labels]);
  });

  it('escapes a reading: its text never becomes markup', () => {
    // The entities in the body decode to plain text, so the reader receives a literal `<img ...>`
    // string and has to escape it again when it writes the card.
    const card = read('/hoa2.html', '<span id="expStatus">&lt;img src=x onerror=alert(1)&gt; sủi bọt</span>');
    expect(card.values[3]).toBe('<img src=x onerror=alert(1)> sủi bọt');
    // The text check alone is not enough: only the absence of an `img` element shows that the
    // string was not parsed as a tag.
    expect(card.box.querySelector('img')).toBeNull();
  });

  it('lays the strands in a code face, one column for biology, two for physics', () => {
    const biology = read('/zarovizo.html', '<span id="txtDnaTemplateStrand">3\'-TAC-5\'</span>');
    // Two cells have the code face although the page holds one strand, so the face belongs to the
    // cell and not to the reading in it.
    expect(biology.box.querySelectorAll('.tavik-lab-code')).toHaveLength(2);
    expect(biology.box.querySelector('.tavik-lab-grid')!.classList.contains('tavik-lab-cols-1')).toBe(true);
    expect(read('/ly1.html').box.querySelector('.tavik-lab-grid')!.classList.contains('tavik-lab-cols-2')).toBe(true);
    expect(read('/ly_app1.html').box.querySelectorAll('.tavik-lab-wide')).toHaveLength(1);
  });
});

describe('the exercise card', () => {
  // Index 1 is the cell for solved exercises. With no argument, `storage` is undefined, and the
  // default parameter of `env` brings in the real local storage.
  const solved = (storage?: ReaderEnv['storage']) => read('/cau1.html', '<textarea id="codeEditor"></textarea>', storage).values[1];

  // An exercise counts as solved from a score of 8 upwards: of 10, 9, 8 and 7 three count. Damaged
  // text and an array count as no scores at all, even though `[9, 10]` holds passing numbers.
  it.each([
    ['absent', null, '0 / 6 bài'],
    ['unreadable', '{oops', '0 / 6 bài'],
    ['not an object', '[9, 10]', '0 / 6 bài'],
    ['only below 8', '{"1": 7, "2": 5.5}', '0 / 6 bài'],
    ['one 8', '{"1": 8, "2": 3}', '1 / 6 bài'],
    ['three solved', '{"1": 10, "3": 9, "6": 8, "4": 7}', '3 / 6 bài'],
  ])('scores %s → %s', (_case, stored, shown) => {
    // Null means the key is not written, which differs from storing an empty or broken text.
    if (stored !== null) localStorage.setItem(SCORES_KEY, stored);
    expect(solved()).toBe(shown);
  });

  it('counts none where storage is switched off', () => {
    // The accessor itself throws here, before any key is read, and the card must still be drawn
    // with a count of zero.
    expect(solved(() => { throw new Error('SecurityError'); })).toBe('0 / 6 bài');
  });

  // The line break counts as a character: 6 + 1 + 6 gives 13. An empty editor is still one line,
  // while a page without an editor shows a bare `0`.
  it.each([
    ['an empty editor', '<textarea id="codeEditor"></textarea>', '1 dòng (0 ký tự)'],
    ['two lines', '<textarea id="codeEditor">int a;\nint b;</textarea>', '2 dòng (13 ký tự)'],
    ['no editor', '', '0'],
  ])('source of %s', (_case, body, shown) => {
    expect(read('/cau1.html', body).values[0]).toBe(shown);
  });

  it('shows the first 30 characters of standard input and console, escaped', () => {
    // Forty characters, of which the card may show `<b>` and 27 of the 37 x's.
    const input = '<b>' + 'x'.repeat(37);
    // The blanks around the input must not use up any of the 30 characters, so trimming comes
    // before the cut.
    const card = read('/cau1.html', `<textarea id="codeEditor"></textarea><textarea id="stdinInput">  ${input.replace('<', '&lt;')}  </textarea><pre id="terminalOutput">Kết quả: 42 &lt;ok&gt; và thêm nhiều chữ nữa</pre>`);
    // The cut has to come before the escaping. Counting `&lt;` as four characters would shorten
    // the visible text, and a cut in the middle of an entity would leave debris.
    expect(card.values[2]).toBe(input.slice(0, 30));
    expect(card.values[3]).toBe('Kết quả: 42 <ok> và thêm nhiều');
    expect(card.box.querySelector('.tavik-lab-value b')).toBeNull();
  });

  it('shows the defaults for empty input and console', () => {
    // An input of blanks alone is treated like an empty one, so it gets the default text too.
    const card = read('/cau1.html', '<textarea id="codeEditor"></textarea><textarea id="stdinInput">   </textarea><pre id="terminalOutput"></pre>');
    expect(card.values.slice(2)).toEqual(['(Mặc định)', '(Sẵn sàng)']);
  });
});

describe('the generic card', () => {
  it('names the page and the time, then the first four sliders with their labels', () => {
    document.title = 'Thư viện đề <thi>';
    // Each slider tests another source for its label: the text of the element before it, then its
    // name, then its id, then a fixed word. Empty and blank spans do not count as text. Sliders
    // five and six are there to be left out.
    const sliders =
      '<label>Tốc độ quay của bánh xe lớn</label><input type="range" value="30">' +
      '<span></span><input type="range" name="doSang" value="70">' +
      '<input type="range" id="nhietDo" value="25">' +
      '<span> </span><input type="range" value="5">' +
      '<input type="range" value="1"><input type="range" value="2">';
    const card = read('/thu-vien-de.html', sliders);
    // The card's title is plain text with its angle brackets intact; escaping it is left to
    // whoever puts it into markup, as `dataReportMarkup` does.
    expect(card.title).toBe('Dữ Liệu Hệ Thống: Thư viện đề <thi>');
    expect(card.header).toBe('📊 THÔNG SỐ KHẢO SÁT PHÒNG THÍ NGHIỆM');
    // Two fixed cells and four sliders. The first slider's label is cut to 20 characters, which
    // drops `xe lớn`.
    expect(card.labels).toEqual(['Trang hiện tại:', 'Thời gian nạp trang:', 'Tốc độ quay của bánh:', 'doSang:', 'nhietDo:', 'Tham số:']);
    // The expected time is formatted by the same call on the same clock, because its form depends
    // on the locale of the machine.
    expect(card.values).toEqual(['Thư viện đề <thi>', MORNING.toLocaleTimeString(), '30', '70', '25', '5']);
    // Inside the card the page title is escaped, so `<thi>` must not turn into an element.
    expect(card.box.querySelector('thi')).toBeNull();
  });

  it('gives an untitled page the laboratory’s name', () => {
    document.title = '';
    const card = read('/index.html');
    expect(card.title).toBe('Dữ Liệu Hệ Thống: Phòng Thí Nghiệm Khoa Học TavikLab');
    expect(card.values[0]).toBe('Phòng Thí Nghiệm Khoa Học TavikLab');
    // With no sliders on the page, the card still has its one grid for page and time, and no empty
    // second one.
    expect(card.box.querySelectorAll('.tavik-lab-grid')).toHaveLength(1);
  });
});
