// The exam library's rules without a page: the filter, the card and dialog
// markup, and the Word document. Record texts are escaped here, once, where
// they go into markup.
import type { ExamRecord } from '../../data/exam-record';
import { escapeHtml } from '../../lib/escape-html';

/**
 * The strings go into the card markup without escaping, so they must stay fixed text from this
 * module and never come from a record.
 */
export interface SubjectLook {
  icon: string;
  /** Classes of the subject badge. */
  badge: string;
  /** Classes of the card's hover border. */
  hoverBorder: string;
}

/**
 * Used for every subject without a row in SUBJECT_LOOKS, "KHTN Tổng Hợp" included.
 */
const AMBER_LOOK: SubjectLook = {
  icon: '🔬',
  badge: 'border-amber-500/40 bg-amber-500/10 text-amber-700 dark:text-amber-300',
  hoverBorder: 'hover:border-amber-500/70',
};

/**
 * Keys must equal a record's subject exactly, capitals and diacritics included, or the amber look
 * is used. The class names are written out in full because Tailwind generates styles only for
 * names it finds whole in the source; one assembled from a colour word would have no style.
 */
const SUBJECT_LOOKS: Record<string, SubjectLook> = {
  'Vật Lý': {
    icon: '⚡',
    badge: 'border-cyan-500/40 bg-cyan-500/10 text-cyan-700 dark:text-cyan-300',
    hoverBorder: 'hover:border-cyan-500/70',
  },
  'Hóa Học': {
    icon: '🧪',
    badge: 'border-emerald-500/40 bg-emerald-500/10 text-emerald-700 dark:text-emerald-300',
    hoverBorder: 'hover:border-emerald-500/70',
  },
  'Sinh Học': {
    icon: '🧬',
    badge: 'border-pink-500/40 bg-pink-500/10 text-pink-700 dark:text-pink-300',
    hoverBorder: 'hover:border-pink-500/70',
  },
};

/** The subject's colour family and icon; any subject but the three sciences looks like "KHTN Tổng Hợp". */
export function subjectLook(subject: string): SubjectLook {
  // The own-property test keeps inherited names out: indexing with "toString" would return a
  // function, whose badge and icon are undefined.
  return Object.prototype.hasOwnProperty.call(SUBJECT_LOOKS, subject) ? SUBJECT_LOOKS[subject] : AMBER_LOOK;
}

/**
 * One value per control, combined with AND by filterRecords. "all" switches off subject, category,
 * source or year; the empty string switches off the query.
 */
export interface ExamFilters {
  /**
   * Kept as typed; matchesQuery lower-cases and trims it for each comparison.
   */
  query: string;
  subject: string;
  category: string;
  /**
   * One of the four keys in matchesSource; any other value lets all records pass.
   */
  source: string;
  year: string;
}

/**
 * A shared object: spread it into a new one to change a field, since writing to it would alter the
 * starting filters for every user of the constant.
 */
export const NO_FILTERS: ExamFilters = { query: '', subject: 'all', category: 'all', source: 'all', year: 'all' };

/** The source filter, on case-sensitive substrings of the record's texts. */
export function matchesSource(record: ExamRecord, source: string): boolean {
  // The cases overlap on purpose of their tests: a record with category "HSG" whose school
  // contains "Chuyên" passes both "Chuyen" and "SoGD". The counts per source therefore need not
  // add up to the size of the list.
  switch (source) {
    case 'BoGD':
      return record.sourceGroup === 'BoGD' || record.school.includes('Bộ Giáo dục');
    case 'Chuyen':
      return record.category === 'Chuyen' || record.school.includes('Chuyên');
    case 'SoGD':
      // Either category is enough by itself, whatever the school text says.
      return record.school.includes('Sở GD') || record.category === 'HSG' || record.category === 'TotNghiep';
    case 'SGK':
      // The option names three series; only these words are searched, so the CTST paper is not among them.
      return record.topics.some((topic) => ['KNTT', 'Cánh Diều', 'GDPT'].some((word) => topic.includes(word)));
    // Takes in "all", which has no case of its own, as well as unknown values.
    default:
      return true;
  }
}

/** The search: lower-cased, then trimmed; title, issuer, subject, source and topics, diacritics as typed. */
export function matchesQuery(record: ExamRecord, rawQuery: string): boolean {
  // "  VẬT LÝ  " becomes "vật lý" and finds the subject "Vật Lý"; "vat ly" does not, because
  // diacritics are not folded.
  const query = rawQuery.toLowerCase().trim();
  // A query of blanks alone counts as no query.
  if (query === '') return true;
  // Year, category label, preview and questions are not searched, so "2024" finds a record only if
  // one of these texts contains it. An empty source name is left out, and the fallback names shown
  // on the card and in the dialog are not searched in its place.
  const searched = [record.title, record.school, record.subject, ...(record.sourceName ? [record.sourceName] : []), ...record.topics];
  // Each text is tested by itself, so a query cannot match across the end of the title and the
  // start of the school.
  return searched.some((text) => text.toLowerCase().includes(query));
}

/** The records that pass all five tests, in list order. */
export function filterRecords(records: readonly ExamRecord[], filters: ExamFilters): ExamRecord[] {
  // Returns a new array and leaves the list as it was. The && chain stops at the first failed
  // test, so the exact comparisons come first and the text search, the costliest test, runs only
  // for records that passed the others.
  return records.filter(
    (record) =>
      (filters.subject === 'all' || record.subject === filters.subject) &&
      (filters.category === 'all' || record.category === filters.category) &&
      (filters.year === 'all' || record.year === filters.year) &&
      matchesSource(record, filters.source) &&
      matchesQuery(record, filters.query),
  );
}

export const countText = (n: number): string => `${n} Bộ Đề`;
export const totalText = (n: number): string => `${n} Bộ Đề Thi Chuẩn`;
/**
 * The fallback covers an empty name too, which ?? would let through. It differs from the dialog's,
 * and both functions return plain text with a bare "&", so callers must escape the result.
 */
export const cardSourceName = (record: ExamRecord): string => record.sourceName || 'Sở GD&ĐT & Trường Chuyên';
/**
 * Shared by the dialog and the Word document, so both name the same source.
 */
export const dialogSourceName = (record: ExamRecord): string => record.sourceName || 'Bộ GD&ĐT / Trường Chuyên';

/** One card; its two buttons carry the record's id for the grid's click handler. */
export function cardMarkup(record: ExamRecord): string {
  // Looked up with the raw subject; the escaped form is only for display and might not equal a
  // key.
  const look = subjectLook(record.subject);
  // Escaped for use inside the two quoted attributes. The browser decodes it again when the
  // attribute is read, so a handler gets the record's original id.
  const id = escapeHtml(record.id);
  // The first three topics in record order; with fewer, all of them, and with none an empty chip
  // row. Each topic is escaped before it is joined, as the joined string goes into the card as
  // markup.
  const chips = record.topics
    .slice(0, 3)
    .map((topic) => `<span class="rounded-md border border-slate-300 bg-slate-100 px-2 py-0.5 text-[11px] text-slate-600 dark:border-slate-700 dark:bg-slate-800/70 dark:text-slate-300"># ${escapeHtml(topic)}</span>`)
    .join('');
  // The <i data-lucide> elements are placeholders: Lucide turns them into icons only when it is
  // run after the card has been put into the page. Fixed texts are written as markup, while every
  // record text passes through escapeHtml.
  return (
    `<article class="exam-card flex flex-col rounded-2xl border border-slate-200 bg-white p-5 shadow-sm transition duration-200 hover:-translate-y-1 dark:border-slate-800 dark:bg-slate-900/70 ${look.hoverBorder}">` +
    '<div class="flex flex-wrap items-center gap-2 text-[11px] font-bold">' +
    `<span class="rounded-md border px-2 py-0.5 ${look.badge}">${look.icon} ${escapeHtml(record.subject)} 9</span>` +
    `<span class="rounded-md border border-slate-300 px-2 py-0.5 text-slate-600 dark:border-slate-700 dark:text-slate-300">${escapeHtml(record.categoryLabel)}</span>` +
    `<span class="ml-auto font-mono text-slate-500 dark:text-slate-400">${escapeHtml(record.year)}</span>` +
    '</div>' +
    `<h3 class="mt-3 text-base font-extrabold leading-snug text-slate-900 dark:text-white">${escapeHtml(record.title)}</h3>` +
    `<p class="mt-2 truncate text-xs text-slate-600 dark:text-slate-300">🏛️ ${escapeHtml(record.school)}</p>` +
    `<p class="mt-1 truncate text-xs font-semibold text-emerald-700 dark:text-emerald-300">✓ Nguồn uy tín: ${escapeHtml(cardSourceName(record))}</p>` +
    `<p class="mt-3 line-clamp-3 text-sm italic leading-relaxed text-slate-600 dark:text-slate-400">"${escapeHtml(record.preview)}"</p>` +
    `<div class="mt-3 flex flex-wrap gap-1.5">${chips}</div>` +
    '<div class="mt-auto grid grid-cols-2 gap-2 pt-4">' +
    `<button type="button" data-exam-open="${id}" class="inline-flex items-center justify-center gap-1.5 rounded-xl bg-sky-600 px-3 py-2 text-xs font-bold text-white hover:bg-sky-700"><i data-lucide="eye" class="h-4 w-4" aria-hidden="true"></i>Xem Lời Giải</button>` +
    `<button type="button" data-exam-word="${id}" class="inline-flex items-center justify-center gap-1.5 rounded-xl border border-slate-300 px-3 py-2 text-xs font-bold text-slate-700 hover:bg-slate-100 dark:border-slate-700 dark:text-slate-200 dark:hover:bg-slate-800"><i data-lucide="file-text" class="h-4 w-4" aria-hidden="true"></i>Tải Word (.doc)</button>` +
    '</div></article>'
  );
}

/** The dialog's body: information panel, guide, then every question with its worked answer. */
export function dialogMarkup(record: ExamRecord): string {
  // Escapes the value but not the label, so labels must stay fixed text.
  const info = (label: string, value: string) =>
    `<p><span class="text-slate-500 dark:text-slate-400">${label}</span> <b class="text-slate-900 dark:text-white">${escapeHtml(value)}</b></p>`;
  // Dollar signs around formulas stay in question and answer here, unlike the answers in
  // wordDocument. Both are escaped, so "<b>" in a record shows as typed instead of turning bold.
  const questions = record.questions
    .map(
      (pair) =>
        '<div class="exam-question mt-4">' +
        `<p class="font-bold text-slate-900 dark:text-white">${escapeHtml(pair.q)}</p>` +
        '<div class="mt-2 rounded-xl border border-dashed border-slate-300 bg-slate-50 p-3 text-sm dark:border-slate-700 dark:bg-slate-800/60">' +
        '<p class="text-xs font-bold text-emerald-700 dark:text-emerald-300">Lời giải chi tiết &amp; Đáp số:</p>' +
        `<p class="mt-1 text-slate-700 dark:text-slate-200">${escapeHtml(pair.a)}</p>` +
        '</div></div>',
    )
    .join('');
  // Headings write "&amp;" by hand because fixed text does not go through escapeHtml; passing them
  // through it as well would show the entity itself. The title is not part of this body, so a
  // caller has to show it.
  return (
    '<section class="rounded-2xl border border-slate-200 bg-slate-50 p-4 text-sm dark:border-slate-800 dark:bg-slate-900/60">' +
    '<div class="grid gap-2 sm:grid-cols-2">' +
    info('Đơn vị ra đề:', record.school) +
    info('Kỳ thi:', record.categoryLabel) +
    info('Thời gian làm bài:', record.duration) +
    info('Hình thức:', record.format) +
    '</div>' +
    '<div class="mt-3 flex flex-wrap items-center justify-between gap-2 border-t border-slate-200 pt-3 dark:border-slate-800">' +
    `<p class="text-emerald-700 dark:text-emerald-300">✓ Nguồn uy tín thẩm định: <b>${escapeHtml(dialogSourceName(record))}</b></p>` +
    `<p class="font-mono text-xs text-slate-500 dark:text-slate-400">Niên khóa: ${escapeHtml(record.year)}</p>` +
    '</div></section>' +
    '<section class="mt-5 rounded-2xl border border-amber-300/60 bg-amber-50 p-4 dark:border-amber-500/30 dark:bg-amber-500/10">' +
    '<h4 class="font-extrabold text-amber-800 dark:text-amber-300">💡 Hướng Dẫn Tư Duy &amp; Chiến Thuật Làm Bài:</h4>' +
    `<p class="mt-2 text-sm leading-relaxed text-slate-700 dark:text-slate-200">${escapeHtml(record.solutionHighlight)}</p>` +
    '</section>' +
    '<section class="mt-5">' +
    '<h4 class="font-extrabold uppercase text-slate-900 dark:text-white">📝 Đề Bài &amp; Lời Giải Chi Tiết Từng Câu:</h4>' +
    questions +
    '</section>'
  );
}

/** The same body for the printed page, without the dialog's scrolling box. */
export function printMarkup(record: ExamRecord): string {
  // Adds the title, which dialogMarkup leaves out.
  return `<h1 class="print-title">${escapeHtml(record.title)}</h1>${dialogMarkup(record)}`;
}

// ---- Word export -----------------------------------------------------------

export const WORD_TYPE = 'application/msword;charset=utf-8';

/**
 * Embedded in the exported file, which has no access to the page's stylesheets. The class names
 * here must match those written in wordDocument.
 */
const WORD_STYLES = [
  'body { font-family: "Times New Roman", Arial, sans-serif; font-size: 13pt; line-height: 1.35; color: #000; margin: 2cm; }',
  '.header-table { width: 100%; border-bottom: 2px solid #000; padding-bottom: 12px; margin-bottom: 20px; }',
  '.header-table td { text-align: center; font-size: 11pt; font-weight: bold; width: 50%; }',
  'h1 { text-align: center; font-size: 15pt; font-weight: bold; text-transform: uppercase; margin-top: 15px; margin-bottom: 5px; }',
  '.meta { text-align: center; font-style: italic; font-size: 11pt; margin-bottom: 25px; }',
  '.section-title { font-weight: bold; font-size: 13pt; text-transform: uppercase; margin-top: 20px; margin-bottom: 10px; background: #f2f2f2; padding: 4px 8px; border-left: 4px solid #0284c7; }',
  '.question-block { margin-bottom: 16px; padding-left: 8px; } .question-title { font-weight: bold; margin-bottom: 4px; }',
  '.answer-box { background: #fbfbfb; border: 1px dashed #999999; padding: 8px 12px; margin-top: 6px; font-size: 12pt; }',
  '.footer-note { margin-top: 30px; border-top: 1px solid #cccccc; padding-top: 8px; font-size: 10pt; font-style: italic; text-align: center; }',
];

/** An HTML document that Word opens, with the exam's header, guide and worked questions. */
export function wordDocument(record: ExamRecord): string {
  // Every "$" is taken out of the answer before escaping, so "Ta có $x^2$ = 9" becomes "Ta có x^2
  // = 9". The formula's inner notation stays as typed, and the question keeps its dollar signs.
  const questions = record.questions
    .map(
      (pair) =>
        `<div class="question-block"><div class="question-title">${escapeHtml(pair.q)}</div>` +
        `<div class="answer-box"><b>Hướng dẫn giải chi tiết:</b><br>${escapeHtml(pair.a.replace(/\$/g, ''))}</div></div>`,
    )
    .join('');
  // The two urn namespaces mark the HTML as an Office document. The charset in the meta element
  // has to agree with WORD_TYPE and with the byte-order mark that wordFileText adds, or the
  // Vietnamese letters could be misread.
  return (
    '\n<!DOCTYPE html>' +
    '<html xmlns:o="urn:schemas-microsoft-com:office:office" xmlns:w="urn:schemas-microsoft-com:office:word" xmlns="http://www.w3.org/TR/REC-html40">' +
    `<head><meta charset="utf-8"><title>${escapeHtml(record.title)}</title><style>${WORD_STYLES.join('\n')}</style></head><body>` +
    '<table class="header-table"><tr>' +
    '<td>BỘ GIÁO DỤC VÀ ĐÀO TẠO<br><b>HỆ THỐNG KHTN TAVIKLAB</b><br><i>Kho Tài Liệu Khảo Sát 2023 - 2026</i></td>' +
    `<td><b>CỘNG HÒA XÃ HỘI CHỦ NGHĨA VIỆT NAM</b><br>Độc lập - Tự do - Hạnh phúc<br>${'-'.repeat(19)}</td>` +
    '</tr></table>' +
    `<h1>${escapeHtml(record.title)}</h1>` +
    '<div class="meta">' +
    `Đơn vị ra đề: <b>${escapeHtml(record.school)}</b> | Môn: <b>${escapeHtml(record.subject)} 9</b><br>` +
    `Niên khóa: ${escapeHtml(record.year)} | Thời gian làm bài: ${escapeHtml(record.duration)} | Hình thức: ${escapeHtml(record.format)}<br>` +
    `Nguồn uy tín thẩm định: <b>${escapeHtml(dialogSourceName(record))}</b>` +
    '</div>' +
    '<div class="section-title">I. HƯỚNG DẪN TƯ DUY &amp; PHƯƠNG PHÁP LÀM BÀI</div>' +
    `<p style="padding-left: 8px;">${escapeHtml(record.solutionHighlight)}</p>` +
    '<div class="section-title">II. NỘI DUNG ĐỀ THI &amp; HƯỚNG DẪN GIẢI CHI TIẾT</div>' +
    questions +
    '<div class="footer-note">Đề thi được phát hành và số hóa bởi Hệ thống TavikLab. Nguồn dữ liệu từ cổng thông tin giáo dục chính thức.</div>' +
    '</body></html>'
  );
}

/** The file's text: a byte-order mark first, so Word reads it as UTF-8. */
export const wordFileText = (record: ExamRecord): string => `\uFEFF${wordDocument(record)}`;

/** ASCII letters, digits and blanks of the title, blanks to "_", then "_TavikLab.doc". */
export function wordFileName(title: string): string {
  // Trimming must follow the removal, which can itself leave a blank at the edge: "Đề Thi Học"
  // becomes " Thi Hc", then "Thi Hc", then "Thi_Hc". Accented letters are dropped, not replaced by
  // their base letter, so different titles can give the same name, and a title without any ASCII
  // letter or digit gives just "_TavikLab.doc".
  return `${title.replace(/[^A-Za-z0-9\s]/g, '').trim().replace(/\s+/g, '_')}_TavikLab.doc`;
}
