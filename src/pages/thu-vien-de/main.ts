// Exam library page: wiring only. Records come from data/exam-repository.js;
// the page makes no request of its own and stores nothing.
import type { ExamRecord } from '../../data/exam-record';
import { typesetWhenNeeded } from '../../lib/lazy-typeset';
import { hideModal, showModal } from '../../lib/modal-dialog';
import {
  cardMarkup,
  countText,
  dialogMarkup,
  filterRecords,
  printMarkup,
  totalText,
  wordFileName,
  wordFileText,
  WORD_TYPE,
  type ExamFilters,
} from './library';
import { byId } from '../../lib/dom';

/**
 * A global that is missing or is no array reads as an empty library. It is read at each call, so
 * the next filter or lookup sees a database assigned later.
 */
const records = (): ExamRecord[] => (Array.isArray(window.EXAM_DATABASE) ? window.EXAM_DATABASE : []);
const findRecord = (examId: string) => records().find((record) => record.id === examId);

let activeExams: ExamRecord[] = [];
/**
 * Set by openExamModal and cleared by closeExamModal; printCurrentExam reads it to choose between
 * the exam's sheets and the page.
 */
let openRecord: ExamRecord | null = null;
/**
 * Keyed by the record object, not by its id: a record replaced by a new object gets a new card,
 * and the weak key does not keep the old one in memory.
 */
const builtCards = new WeakMap<ExamRecord, HTMLElement>();

function playClick(): void {
  if (window.TavikAuth && typeof window.TavikAuth.playClick === 'function') window.TavikAuth.playClick();
}

/**
 * A failure is only logged, because callers still have work after the icons: start() adds its
 * listeners and openExamModal typesets the formulas.
 */
function drawIcons(root: Element | Document = document): void {
  try {
    window.lucide?.createIcons({ root });
  } catch (error) {
    console.warn('[EXAMS] the icons could not be drawn:', error);
  }
}

/** Typesets `root` with the four delimiters; the library is fetched only when `root` still holds a formula. */
const typesetFormulas = (root: HTMLElement) => typesetWhenNeeded(root, 'EXAMS');

function currentFilters(): ExamFilters {
  // A control absent from the page counts as its default, the same value that resetFilters writes.
  const value = (id: string, fallback: string) => byId<HTMLInputElement | HTMLSelectElement>(id)?.value ?? fallback;
  return {
    query: value('examSearchInput', ''),
    subject: value('filterSubject', 'all'),
    category: value('filterCategory', 'all'),
    source: value('filterSource', 'all'),
    year: value('filterYear', 'all'),
  };
}

function renderExamsList(exams: ExamRecord[]): void {
  const grid = byId('examsGrid');
  if (!grid) return;
  const count = byId('examResultCount');
  if (count) count.textContent = countText(exams.length);
  const empty = byId('emptyExamState');
  if (exams.length === 0) {
    // This detaches the cards, but builtCards still holds them, so a later match shows them again
    // without a rebuild.
    grid.innerHTML = '';
    empty?.classList.remove('hidden');
    return;
  }
  empty?.classList.add('hidden');
  // Cards are built (and their icons drawn) once per record; a keystroke only picks which ones show.
  const fresh = exams.filter((record) => !builtCards.has(record));
  if (fresh.length) {
    const holder = document.createElement('div');
    holder.innerHTML = fresh.map(cardMarkup).join('');
    drawIcons(holder);
    // Markup and records pair up by position, so cardMarkup must give exactly one root element per
    // record; an extra one would put every later card under the wrong record.
    fresh.forEach((record, index) => builtCards.set(record, holder.children[index] as HTMLElement));
  }
  // The kept elements are moved, not copied: their order follows `exams`, and a record listed
  // twice would show once.
  grid.replaceChildren(...exams.map((record) => builtCards.get(record)!));
}

function filterExams(): void {
  activeExams = filterRecords(records(), currentFilters());
  renderExamsList(activeExams);
}

function resetFilters(): void {
  const search = byId<HTMLInputElement>('examSearchInput');
  if (search) search.value = '';
  for (const id of ['filterSubject', 'filterCategory', 'filterSource', 'filterYear']) {
    const select = byId<HTMLSelectElement>(id);
    if (select) select.value = 'all';
  }
  // The copy keeps activeExams from being the database's own array.
  activeExams = records().slice();
  renderExamsList(activeExams);
}

function openExamModal(examId: string): void {
  const record = findRecord(examId);
  const modal = byId('examDetailModal');
  const content = byId('modalExamContent');
  // Returning here leaves openRecord as it was, so a failed opening does not change what gets
  // printed.
  if (!record || !modal || !content) return;
  openRecord = record;
  const title = byId('modalExamTitle');
  if (title) title.textContent = record.title;
  const badge = byId('modalSubjectBadge');
  if (badge) badge.textContent = `${record.subject} 9 • ${record.year}`;
  const word = byId('btnModalDownloadWord');
  // Assigning onclick replaces the handler of the exam opened before; added listeners would pile
  // up, and one click would download several files.
  if (word) word.onclick = () => downloadExamWord(record.id);
  content.innerHTML = dialogMarkup(record);
  content.scrollTop = 0;
  modal.classList.add('flex');
  // The dialog takes the focus from the card's button and gives it back on closing.
  showModal(modal, { close: closeExamModal });
  playClick();
  drawIcons(modal);
  typesetFormulas(content);
}

function closeExamModal(): void {
  const modal = byId('examDetailModal');
  if (!modal) return;
  hideModal(modal);
  modal.classList.remove('flex');
  openRecord = null;
  playClick();
}

function downloadExamWord(examId: string): void {
  const record = findRecord(examId);
  if (!record) return;
  const blob = new Blob([wordFileText(record)], { type: WORD_TYPE });
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = wordFileName(record.title);
  document.body.appendChild(link);
  link.click();
  link.remove();
  URL.revokeObjectURL(address);
  if (window.TavikAuth && typeof window.TavikAuth.showToast === 'function') {
    window.TavikAuth.showToast(`Đã xuất file Word "${record.title}" thành công!`, 'success');
  }
}

/** With an exam open the sheets hold that exam alone; otherwise the page as it stands. */
function printCurrentExam(): void {
  const sheet = document.querySelector<HTMLElement>('.print-only-container');
  const printing = Boolean(openRecord && sheet);
  // The two null checks are repeated for the type checker, since a result passed through Boolean()
  // narrows neither variable.
  if (printing && openRecord && sheet) {
    sheet.innerHTML = printMarkup(openRecord);
    typesetFormulas(sheet);
  }
  // The forced toggle also removes a class left from an earlier print when the whole page is
  // wanted now.
  document.body.classList.toggle('printing-exam', printing);
  window.print();
}

function toggleMobileNav(): void {
  byId('mobileDrawer')?.classList.toggle('hidden');
}

function start(): void {
  activeExams = records().slice();
  const total = byId('badgeTotalExams');
  if (total) total.textContent = totalText(activeExams.length);
  renderExamsList(activeExams);
  drawIcons(document);
  typesetFormulas(document.body);
  // One listener on the grid serves cards that come and go with the filters, and closest() lets a
  // click on an icon inside a button count for the button.
  byId('examsGrid')?.addEventListener('click', (event) => {
    const button = (event.target as Element | null)?.closest<HTMLElement>('[data-exam-open], [data-exam-word]');
    if (!button) return;
    if (button.dataset.examOpen) openExamModal(button.dataset.examOpen);
    else if (button.dataset.examWord) downloadExamWord(button.dataset.examWord);
  });
  // Only a click on the backdrop itself closes: a click inside the box leaves it open.
  byId('examDetailModal')?.addEventListener('click', (event) => {
    if (event.target === event.currentTarget) closeExamModal();
  });
  window.addEventListener('afterprint', () => document.body.classList.remove('printing-exam'));
}

// A module's functions are not globals, so code outside it can call these by name only through
// window.
Object.assign(window, { filterExams, resetFilters, renderExamsList, openExamModal, closeExamModal, downloadExamWord, printCurrentExam, toggleMobileNav });

// Once parsing is over, DOMContentLoaded may already have fired and a listener would never run, so
// start() is then called directly.
if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start, { once: true });
else start();
