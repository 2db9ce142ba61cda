// The assistant's reader of the open page's visible readouts: it works out
// which kind of page is open from the address path (and a few element ids)
// and reads that page's readouts into a data card. Readings are shown as the
// page shows them, escaped; a reading the page does not show is "--". It reads
// storage and the document and changes nothing.
import { escapeHtml } from '../../lib/escape-html';
import type { SandboxDataCard } from '../../lib/sandbox-hooks';

export type PageKind = 'exercise' | 'artillery' | 'rocket' | 'logistics' | 'biology' | 'physics' | 'chemistry' | 'generic';

export interface ReaderEnv {
  document: Document;
  /** The path of the page's address. */
  pagePath(): string;
  /** The page's persistent storage; may throw where storage is switched off. */
  storage(): Pick<Storage, 'getItem'> | null | undefined;
  now(): Date;
}

const ABSENT = '--';
export const SCORES_KEY = 'kuv_compiler_scores';
/** The exercise catalogue holds six problems; a score of 8 out of 10 counts a problem as solved. */
const PROBLEM_COUNT = 6;
const SOLVED_SCORE = 8;
const EXERCISE_TEXT_LIMIT = 30;
const SLIDER_LIMIT = 4;
const SLIDER_LABEL_LIMIT = 20;
const UNTITLED_PAGE = 'Phòng Thí Nghiệm Khoa Học TavikLab';

// In order: the first test that holds decides. The rocket's "ly_app1" comes
// before the physics "ly"; the workbenches go by their own names as well.
const KIND_TESTS: ReadonlyArray<readonly [PageKind, (path: string, doc: Document) => boolean]> = [
  ['exercise', (path, doc) => path.includes('cau1') || doc.getElementById('codeEditor') !== null],
  ['artillery', (path, doc) => path.includes('toan1') || doc.getElementById('resRangeActual') !== null],
  ['rocket', (path, doc) => path.includes('ly_app1') || doc.getElementById('labelAltitude') !== null],
  ['logistics', (path) => path.includes('toan2')],
  ['biology', (path) => path.includes('sinh') || path.includes('zarovizo')],
  ['physics', (path) => path.includes('ly') || path.includes('vuruzi')],
  ['chemistry', (path) => path.includes('hoa') || path.includes('zividav')],
];

export function pageKindOf(path: string, doc: Document): PageKind {
  const lowered = path.toLowerCase();
  for (const [kind, holds] of KIND_TESTS) if (holds(lowered, doc)) return kind;
  return 'generic';
}

/**
 * The text an element shows, its blanks run together as the page renders
 * them. A plain readout is read from its text; only an element with children
 * (a row of chips) asks for the rendered text, which costs a layout.
 */
function shownText(element: Element): string {
  const rendered = element.childElementCount > 0 ? (element as HTMLElement).innerText : undefined;
  const text = typeof rendered === 'string' ? rendered : element.textContent ?? '';
  return text.replace(/\s+/g, ' ').trim();
}

/** The text of the first listed element that exists and shows some, or null. */
function firstShown(doc: Document, ids: readonly string[]): string | null {
  for (const id of ids) {
    const element = doc.getElementById(id);
    if (!element) continue;
    const text = shownText(element);
    if (text !== '') return text;
  }
  return null;
}

/** A reading as markup: the page's text escaped, or "--". */
function reading(doc: Document, ...ids: string[]): string {
  const text = firstShown(doc, ids);
  return text === null ? ABSENT : escapeHtml(text);
}

function cut(text: string, limit: number): string {
  return Array.from(text).slice(0, limit).join('');
}

interface Cell {
  label: string;
  /** Markup, already escaped. */
  value: string;
  wide?: boolean;
  code?: boolean;
}

function cellMarkup(cell: Cell): string {
  const wide = cell.wide ? ' tavik-lab-wide' : '';
  const code = cell.code ? ' tavik-lab-code' : '';
  return `<div class="tavik-lab-cell${wide}"><span class="tavik-lab-label">${cell.label}</span> <b class="tavik-lab-value${code}">${cell.value}</b></div>`;
}

function gridMarkup(cells: readonly Cell[], columns: 1 | 2): string {
  return `<div class="tavik-lab-grid tavik-lab-cols-${columns}">${cells.map(cellMarkup).join('')}</div>`;
}

function cardBody(header: string, ...sections: string[]): string {
  return `<div class="tavik-lab-card"><div class="tavik-lab-head">${header}</div>${sections.join('')}</div>`;
}

/** A card of one grid under its header. */
function gridCard(title: string, header: string, cells: readonly Cell[], columns: 1 | 2 = 2): SandboxDataCard {
  return { title, formattedHtml: cardBody(header, gridMarkup(cells, columns)) };
}

/** A form field's value (an element without one gives its text), or null when there is no such element. */
function fieldValue(doc: Document, id: string): string | null {
  const element = doc.getElementById(id);
  if (!element) return null;
  const value = (element as HTMLTextAreaElement).value;
  return typeof value === 'string' ? value : element.textContent ?? '';
}

/** Problems with a best score of 8 or more; an absent or unreadable entry counts none. */
function solvedCount(env: ReaderEnv): number {
  let raw: string | null | undefined;
  try {
    raw = env.storage()?.getItem(SCORES_KEY);
  } catch {
    return 0;
  }
  if (!raw) return 0;
  let scores: unknown;
  try {
    scores = JSON.parse(raw);
  } catch {
    return 0;
  }
  if (!scores || typeof scores !== 'object' || Array.isArray(scores)) return 0;
  return Object.values(scores).filter((score) => {
    const value = typeof score === 'number' ? score : typeof score === 'string' && score.trim() !== '' ? Number(score) : NaN;
    return Number.isFinite(value) && value >= SOLVED_SCORE;
  }).length;
}

function exerciseCard(env: ReaderEnv): SandboxDataCard {
  const doc = env.document;
  const code = fieldValue(doc, 'codeEditor');
  const source = code === null ? '0' : `${code.split('\n').length} dòng (${code.length} ký tự)`;
  const stdin = (fieldValue(doc, 'stdinInput') ?? '').trim();
  const terminal = doc.getElementById('terminalOutput');
  const consoleText = terminal ? shownText(terminal) : '';
  return gridCard(
    'Dữ Liệu Trình Biên Dịch C++ (KUV Compiler)',
    '💻 THỐNG KÊ MÃ NGUỒN &amp; BIÊN DỊCH C++',
    [
      { label: 'Mã nguồn:', value: source },
      { label: 'Bài đã đạt:', value: `${solvedCount(env)} / ${PROBLEM_COUNT} bài` },
      { label: 'STDIN nạp vào:', value: stdin ? escapeHtml(cut(stdin, EXERCISE_TEXT_LIMIT)) : '(Mặc định)' },
      { label: 'Console:', value: consoleText ? escapeHtml(cut(consoleText, EXERCISE_TEXT_LIMIT)) : '(Sẵn sàng)' },
    ],
  );
}

function artilleryCard(doc: Document): SandboxDataCard {
  return gridCard(
    'Dữ Liệu Đạn Đạo Pháo Binh (Toán - Vật Lý)',
    '🎯 ĐỐI CHIẾU ĐẠN ĐẠO THỰC TẾ &amp; CHÂN KHÔNG',
    [
      { label: 'Góc nòng / Tốc độ:', value: `${reading(doc, 'valAngle')} / ${reading(doc, 'valSpeed')}` },
      { label: 'Tầm xa thực tế (X):', value: reading(doc, 'resRangeActual') },
      { label: 'Tầm xa chân không:', value: reading(doc, 'resRangeVacuum') },
      { label: 'Độ cao đỉnh (H_max):', value: reading(doc, 'resMaxHeight') },
      { label: 'Thời gian bay (t):', value: reading(doc, 'resFlightTime') },
      { label: 'Độ lệch gió &amp; cản:', value: reading(doc, 'resDeviation') },
    ],
  );
}

function rocketCard(doc: Document): SandboxDataCard {
  return gridCard(
    'Dữ Liệu Đo Đạc Tên Lửa Vũ Trụ NASA 39A',
    '🚀 DỮ LIỆU ĐỘNG HỌC TÊN LỬA VŨ TRỤ',
    [
      { label: 'Độ cao khí quyển (h):', value: reading(doc, 'labelAltitude') },
      { label: 'Vận tốc tức thời (v):', value: reading(doc, 'labelVelocity') },
      { label: 'Nhiên liệu còn lại:', value: reading(doc, 'labelFuelT1') },
      // The page shows no stage of its own.
      { label: 'Tầng đẩy hiện tại:', value: ABSENT },
      { label: 'Trạng thái quỹ đạo:', value: reading(doc, 'resOrbitState'), wide: true },
    ],
  );
}

function logisticsCard(doc: Document): SandboxDataCard {
  return gridCard(
    'Dữ Liệu Tối Ưu Hóa Logistics & Dijkstra',
    '📦 DỮ LIỆU ĐIỀU PHỐI VẬN TẢI LOGISTICS',
    [
      { label: 'Mạng lưới:', value: reading(doc, 'metricNodes') },
      // The route length is the page's only cost reading.
      { label: 'Chi phí tối ưu:', value: ABSENT },
      { label: 'Khoảng cách:', value: reading(doc, 'labelTotalDist') },
      { label: 'Thuật toán:', value: 'Dijkstra / TSP Exact' },
    ],
  );
}

function biologyCard(doc: Document): SandboxDataCard {
  return gridCard(
    'Dữ Liệu Di Truyền Phân Tử & Tế Bào',
    '🧬 BẢNG THEO DÕI DI TRUYỀN PHÂN TỬ',
    [
      { label: 'Mạch mã gốc ADN:', value: reading(doc, 'txtDnaTemplateStrand'), code: true },
      { label: 'Bản mã sao mARN:', value: reading(doc, 'txtMrnaStrand'), code: true },
      { label: 'Chuỗi Axit Amin:', value: reading(doc, 'txtProteinChain', 'chainText', 'aaSeq') },
    ], 1,
  );
}

function physicsCard(doc: Document): SandboxDataCard {
  const mass = reading(doc, 'valMass', 'labelMass', 'val-mass', 'labelM');
  return gridCard(
    'Dữ Liệu Thí Nghiệm Vật Lý KHTN',
    '⚡ CẢM BIẾN VẬT LÝ THỜI GIAN THỰC',
    [
      { label: 'Hiệu điện thế U:', value: reading(doc, 'hudU', 'labelU', 'hudUInstant') },
      { label: 'Cường độ dòng I:', value: reading(doc, 'hudI', 'statI') },
      { label: 'Độ cao h / Biên độ:', value: reading(doc, 'valHeight', 'labelHeight', 'val-height') },
      { label: 'Khối lượng / Tần số:', value: `${mass} / ${reading(doc, 'labelFreq')}` },
    ],
  );
}

function chemistryCard(doc: Document): SandboxDataCard {
  return gridCard(
    'Dữ Liệu Phản Ứng Hóa Học KHTN',
    '🧪 CẢM BIẾN DUNG DỊCH &amp; PHẢN ỨNG HÓA HỌC',
    [
      { label: 'Chỉ số pH:', value: reading(doc, 'valPH') },
      { label: 'Nhiệt độ T:', value: reading(doc, 'valTemp', 'tempVal') },
      { label: 'Chất phản ứng:', value: reading(doc, 'currentSampleName', 'sampleTitle', 'gasName') },
      { label: 'Hiện tượng:', value: reading(doc, 'expStatus', 'modeState', 'tempStatus') },
    ],
  );
}

/** Previous sibling's text, else the name, else the id, else "Tham số"; cut to 20 characters. */
function sliderLabel(slider: HTMLInputElement): string {
  const sibling = slider.previousElementSibling;
  const candidates = [sibling ? shownText(sibling) : '', slider.getAttribute('name') ?? '', slider.id];
  const label = candidates.find((text) => text.trim() !== '') ?? 'Tham số';
  return cut(label.trim(), SLIDER_LABEL_LIMIT);
}

function genericCard(env: ReaderEnv): SandboxDataCard {
  const doc = env.document;
  const pageTitle = (doc.title ?? '').trim() || UNTITLED_PAGE;
  const sliders = Array.from(doc.querySelectorAll<HTMLInputElement>('input[type="range"]')).slice(0, SLIDER_LIMIT);
  const sliderCells = sliders.map((slider) => ({ label: `${escapeHtml(sliderLabel(slider))}:`, value: escapeHtml(String(slider.value)) }));
  return {
    title: `Dữ Liệu Hệ Thống: ${pageTitle}`,
    formattedHtml: cardBody(
      '📊 THÔNG SỐ KHẢO SÁT PHÒNG THÍ NGHIỆM',
      gridMarkup(
        [
          { label: 'Trang hiện tại:', value: escapeHtml(pageTitle) },
          { label: 'Thời gian nạp trang:', value: escapeHtml(env.now().toLocaleTimeString()) },
        ],
        1,
      ),
      sliderCells.length ? gridMarkup(sliderCells, 2) : '',
    ),
  };
}

/** A card of the open page's readouts; never fails. */
export function extractUniversalLabData(env: ReaderEnv): SandboxDataCard {
  const doc = env.document;
  let path = '';
  try {
    path = env.pagePath();
  } catch {
    // No address: the page counts as a generic one.
  }
  switch (pageKindOf(typeof path === 'string' ? path : '', doc)) {
    case 'exercise':
      return exerciseCard(env);
    case 'artillery':
      return artilleryCard(doc);
    case 'rocket':
      return rocketCard(doc);
    case 'logistics':
      return logisticsCard(doc);
    case 'biology':
      return biologyCard(doc);
    case 'physics':
      return physicsCard(doc);
    case 'chemistry':
      return chemistryCard(doc);
    default:
      return genericCard(env);
  }
}
