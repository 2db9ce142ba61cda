// The theory drawer and the quick class quiz: built once at start-up, opened
// and closed from the toolbar, typeset through renderMathSafely. On a page
// without the library, the first opening of the drawer loads it (script and
// style sheet) and shows its cards typeset once both have arrived; only where
// the library cannot be had do they show as plain text. Neither keeps a score
// or stores anything.
import { escapeHtml } from '../../lib/escape-html';
import { katexStyleReady, loadKatex } from '../../lib/katex-loader';
import { pageTexLibrary } from '../../lib/tex-library';
import { QUICK_CLASS_QUIZZES, SGK_THEORY_DATA, type TheoryCard } from './content';
import { renderMathSafely } from './math';
import type { Subject } from './subject';
import { domOf } from '../../lib/dom';

/**
 * The two init methods must run before the rest, since the others look their elements up in the
 * document and do nothing when these are absent. Each init should run once: a second call would
 * append another panel with the same ids.
 */
export interface Panels {
  initTheoryDrawer(): void;
  initQuizModal(): void;
  renderTheoryCards(): void;
  renderQuizQuestion(): void;
  toggleTheoryDrawer(): void;
  openTheoryDrawer(): void;
  closeTheoryDrawer(): void;
  toggleQuizModal(): void;
  openQuizModal(): void;
  closeQuizModal(): void;
}

const TABS: Array<[Subject, string]> = [
  ['physics', '⚡ Vật Lý'],
  ['chemistry', '🧪 Hóa Học'],
  ['biology', '🧬 Sinh Học'],
];

/**
 * Adds the dollar delimiters itself, so the content must hold bare TeX: a symbol U becomes $U$ and
 * a formula becomes $$…$$. Escaping does not alter the TeX, because the parser turns &lt; back
 * into < in the text node that renderMathSafely reads.
 */
function cardMarkup(card: TheoryCard): string {
  const rows = card.vars
    .map(
      (row) => `<div class="tavik-theory-var">
        <span><span class="tavik-theory-sym">$${escapeHtml(row.sym)}$</span>: ${escapeHtml(row.label)}</span>
        <span class="tavik-theory-unit">[${escapeHtml(row.unit)}]</span>
      </div>`,
    )
    .join('');
  return `<article class="tavik-theory-card">
    <div class="tavik-theory-card-top"><span class="tavik-theory-badge">${escapeHtml(card.grade)}</span><span class="tavik-theory-sgk">SGK GDPT 2018</span></div>
    <div class="tavik-theory-card-title">${escapeHtml(card.title)}</div>
    <div class="tavik-theory-formula">$$${escapeHtml(card.formula)}$$</div>
    <p class="tavik-theory-desc">${escapeHtml(card.desc)}</p>
    <div class="tavik-theory-vars">${rows}</div>
    <div class="tavik-theory-note">💡 <b>Lưu ý giảng dạy:</b> ${escapeHtml(card.notes)}</div>
  </article>`;
}

/**
 * The tab, the question index and the library flag live in this closure, so each call returns
 * panels with their own state. The methods call each other through the panels object.
 */
export function createPanels(doc: Document, currentSubject: Subject): Panels {
  // The drawer starts on the page's subject and can switch to another through its tabs; the quiz
  // stays on the page's subject.
  let activeTheoryTab: Subject = currentSubject;
  const activeQuizSubject: Subject = currentSubject;
  // Counts from zero, while the pagination text adds one. Each opening of the quiz sets it back.
  let currentQuizIdx = 0;
  const { byId } = domOf(doc);
  // Asks the page afresh on each call, so a library that arrives after start-up is noticed. Either
  // entry point is enough.
  const libraryAtHand = () => {
    const library = pageTexLibrary();
    return Boolean(library.autoRender || library.renderToString);
  };
  /** Set once the library could not be loaded: from then on the panels show plain text. */
  let libraryMissing = false;
  /** Loads the library when a panel is shown on a page without it, then lets the panel typeset again. */
  const typesetWhenReady = (again: () => void) => {
    // With the library present, the callback is never run.
    if (libraryAtHand()) return;
    // Nothing waits for this promise, so the panel opens at once and the callback may run after
    // the user has closed it or moved on.
    void loadKatex(doc)
      .then(async (katex) => {
        // The callback waits for the style sheet as well, so formulas are not shown typeset but
        // unstyled. On the other branch the flag is set before the callback, which lets
        // renderTheoryCards go past its loading message.
        if (katex) await katexStyleReady(doc);
        else libraryMissing = true;
      })
      .then(again);
  };

  const panels: Panels = {
    initTheoryDrawer() {
      const drawer = doc.createElement('aside');
      drawer.id = 'tavikTheoryDrawer';
      drawer.innerHTML = `
        <div class="tavik-panel-head">
          <div class="tavik-panel-icon">📖</div>
          <div><div class="tavik-panel-title">Thẻ Lý Thuyết SGK Nhanh</div><div class="tavik-panel-sub">CHUẨN GDPT 2018 (LỚP 9 - 10)</div></div>
          <button type="button" class="tavik-panel-close" id="btnCloseTheoryDrawer" aria-label="Đóng">✕</button>
        </div>
        <div class="tavik-theory-tabs">${TABS.map(([key, label]) => `<button type="button" class="tavik-theory-tab-btn" data-sub="${key}">${label}</button>`).join('')}</div>
        <div id="tavikTheoryCardsList"></div>
        <div class="tavik-theory-foot"><span>Phóng to: <b>Ctrl + / -</b></span><span>TavikLab v3.5 Pro</span></div>`;
      // Must come before renderTheoryCards below, which finds the tabs and the list through the
      // document and not through this element.
      doc.body.appendChild(drawer);
      drawer.querySelector('#btnCloseTheoryDrawer')!.addEventListener('click', () => panels.closeTheoryDrawer());
      drawer.querySelectorAll<HTMLElement>('.tavik-theory-tab-btn').forEach((tab) =>
        tab.addEventListener('click', () => {
          // The cast holds because data-sub is written from the keys of TABS.
          activeTheoryTab = tab.dataset.sub as Subject;
          panels.renderTheoryCards();
        }),
      );
      panels.renderTheoryCards();
    },

    renderTheoryCards() {
      const list = byId('tavikTheoryCardsList');
      if (!list) return;
      // Runs before the loading check, so the chosen tab is highlighted even while its cards still
      // wait for the library.
      doc.querySelectorAll<HTMLElement>('.tavik-theory-tab-btn').forEach((tab) =>
        tab.classList.toggle('active', tab.dataset.sub === activeTheoryTab),
      );
      if (!libraryAtHand() && !libraryMissing) {
        // Never raw formulas: the cards wait for the library that the drawer's opening fetches.
        list.innerHTML = '<p class="tavik-theory-loading" role="status">Đang tải công thức…</p>';
        return;
      }
      // Rebuilds the cards from the content data on each call, which brings back the raw TeX for
      // typesetting. A subject without cards gives an empty list.
      list.innerHTML = (SGK_THEORY_DATA[activeTheoryTab] ?? []).map(cardMarkup).join('');
      renderMathSafely(list);
    },

    toggleTheoryDrawer() {
      // The open class on the drawer is the only record of its state; the toolbar button's active
      // class just follows it.
      if (byId('tavikTheoryDrawer')?.classList.contains('open')) panels.closeTheoryDrawer();
      else panels.openTheoryDrawer();
    },
    openTheoryDrawer() {
      byId('tavikTheoryDrawer')?.classList.add('open');
      byId('btnTeacherTheory')?.classList.add('active');
      typesetWhenReady(() => panels.renderTheoryCards());
    },
    closeTheoryDrawer() {
      byId('tavikTheoryDrawer')?.classList.remove('open');
      byId('btnTeacherTheory')?.classList.remove('active');
    },

    // Only the frame is built here. The body stays empty and the "1 / 3" is a placeholder until
    // openQuizModal draws the first question.
    initQuizModal() {
      const modal = doc.createElement('div');
      modal.id = 'tavikQuizModal';
      modal.innerHTML = `
        <div class="tavik-class-quiz-card" role="dialog" aria-modal="true">
          <div class="tavik-panel-head">
            <div class="tavik-panel-icon">❓</div>
            <div><div class="tavik-panel-title">Khảo Sát &amp; Dự Đoán Hiện Tượng Trước Giờ Thí Nghiệm</div><div class="tavik-panel-sub">QUICK CLASSROOM CONCEPT CHECK</div></div>
            <button type="button" class="tavik-panel-close" id="btnCloseQuizModal" aria-label="Đóng">✕</button>
          </div>
          <div id="tavikQuizBody"></div>
          <div class="tavik-quiz-nav">
            <button type="button" id="btnPrevQuiz">← Câu trước</button>
            <span id="txtQuizPagination">1 / 3</span>
            <button type="button" id="btnNextQuiz">Câu tiếp theo →</button>
          </div>
        </div>`;
      doc.body.appendChild(modal);
      modal.querySelector('#btnCloseQuizModal')!.addEventListener('click', () => panels.closeQuizModal());
      modal.querySelector('#btnPrevQuiz')!.addEventListener('click', () => {
        if (currentQuizIdx > 0) {
          currentQuizIdx -= 1;
          panels.renderQuizQuestion();
        }
      });
      modal.querySelector('#btnNextQuiz')!.addEventListener('click', () => {
        const count = (QUICK_CLASS_QUIZZES[activeQuizSubject] ?? []).length;
        // On the last question the button closes the quiz: with three questions and index 2, 2 < 2
        // is false. An empty list closes it too, as 0 < -1 is false.
        if (currentQuizIdx < count - 1) {
          currentQuizIdx += 1;
          panels.renderQuizQuestion();
        } else {
          panels.closeQuizModal();
        }
      });
    },

    // Draws the current question from scratch, so stepping back to an answered one shows it
    // unanswered. Without a question or a body it returns before touching the counter or the old
    // content.
    renderQuizQuestion() {
      const questions = QUICK_CLASS_QUIZZES[activeQuizSubject] ?? [];
      const question = questions[currentQuizIdx];
      const body = byId('tavikQuizBody');
      if (!question || !body) return;
      const number = currentQuizIdx + 1;
      const counter = byId('txtQuizPagination');
      if (counter) counter.textContent = `Câu ${number} / ${questions.length}`;
      const options = question.opts
        .map(
          (option, index) => `<button type="button" class="tavik-quiz-opt-btn" data-correct="${option.correct}">
            <span class="tavik-quiz-letter">${String.fromCharCode(65 + index)}</span><span>${escapeHtml(option.txt)}</span>
          </button>`,
        )
        .join('');
      body.innerHTML = `
        <div class="tavik-quiz-q"><b>Q${number}:</b> ${escapeHtml(question.q)}</div>
        ${options}
        <div id="tavikQuizExp"><b>💡 Lời giải chi tiết:</b> ${escapeHtml(question.exp)}</div>`;
      const explanation = body.querySelector<HTMLElement>('#tavikQuizExp')!;
      // The listeners sit on buttons just created and vanish with them at the next draw. Buttons
      // are not disabled after a choice, so several options can be tried and each keeps its
      // colour.
      body.querySelectorAll<HTMLElement>('.tavik-quiz-opt-btn').forEach((button) =>
        button.addEventListener('click', () => {
          // A data attribute holds text, so the flag is compared with the string 'true'; the
          // string 'false' would count as true by itself.
          const right = button.dataset.correct === 'true';
          button.style.transition = 'all 0.15s ease';
          button.style.background = right ? '#065f46' : '#881337';
          button.style.borderColor = right ? '#10b981' : '#f43f5e';
          button.style.color = '#ffffff';
          // This class also marks the question as answered: openQuizModal reads it before drawing
          // again.
          explanation.classList.add('shown');
          renderMathSafely(explanation);
        }),
      );
      // Without a library this already rewrites the formulas as plain text and drops their dollar
      // signs. Typesetting them later therefore needs a new draw from the content, not just
      // another pass over the body.
      renderMathSafely(body);
    },

    toggleQuizModal() {
      if (byId('tavikQuizModal')?.classList.contains('open')) panels.closeQuizModal();
      else panels.openQuizModal();
    },
    openQuizModal() {
      const modal = byId('tavikQuizModal');
      if (!modal) return;
      modal.classList.add('open');
      // Set before drawing, so the quiz opens on its first question wherever it was closed.
      currentQuizIdx = 0;
      panels.renderQuizQuestion();
      // An answer already chosen stays shown: only an unanswered question is drawn again.
      typesetWhenReady(() => {
        // By the time the library arrives the modal may be closed or the answer revealed, and
        // drawing again would wipe the coloured choice and the explanation. If the user has moved
        // to another question, that one is drawn.
        if (modal.classList.contains('open') && !byId('tavikQuizExp')?.classList.contains('shown')) panels.renderQuizQuestion();
      });
    },
    closeQuizModal() {
      byId('tavikQuizModal')?.classList.remove('open');
    },
  };
  return panels;
}
