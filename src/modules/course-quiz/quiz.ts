// The three-step dialog of one lesson's question (predict, recorded,
// explanation) and the floating button that leads from one stage to the next.
// Progress lives in memory only: every load starts from an unanswered quiz.
import { escapeHtml } from '../../lib/escape-html';
import type { CourseQuizEntry } from './entry';
import {
  forgetRendering,
  formatFormulaMarkup,
  formatMathStringInitial,
  renderMathOnElement,
  type LibraryProbe,
} from './math-render';

/**
 * The names match the keys of the steps object in buildCourseQuiz; displayOnly compares against
 * them.
 */
export type QuizStep = 'question' | 'confirmed' | 'explanation';

/**
 * open() and close() change visibility and leave the current step alone; completeLab() also marks
 * the experiment as done and moves to the explanation.
 */
export interface CourseQuizApi {
  open(): void;
  close(): void;
  completeLab(): void;
}

/**
 * showModal takes any string: whatever is not 'question' or 'confirmed' shows the explanation.
 */
export interface CourseQuiz extends CourseQuizApi {
  showModal(step: string): void;
  renderAllMath(): void;
}

/**
 * Indexed by an option's position, so a question can have at most four options.
 */
const LETTERS = ['A', 'B', 'C', 'D'];
export const AUTO_OPEN_DELAY_MS = 400;
export const NO_CHOICE_ALERT = 'Vui lòng chọn 1 phương án dự đoán trước khi tiếp tục!';

/** An option's text after its letter ("A. Tăng." → "Tăng."): the button shows the letter once, in its disc. */
export function optionBody(text: string): string {
  // Blanks after the dot are required for a match: 'A.Tăng' stays as it is.
  return text.replace(/^[A-D]\.\s+/, '');
}

/** An option as the banner quotes it: its trailing dots and blanks become one full stop. */
export function quotedOption(text: string): string {
  // 'A. Tăng . . ' is cut to 'A. Tăng' and becomes 'A. Tăng.'; a text without a final dot gains
  // one.
  return `${text.replace(/[.\s]+$/, '')}.`;
}

/**
 * One entry per stage of the floating button; lab switches the class that sets the experiment
 * stage apart.
 */
const FLOAT_STATES = {
  predict: { icon: 'fa-clipboard-question', label: 'Dự Đoán Kết Quả', lab: false },
  experiment: { icon: 'fa-flask-vial', label: 'Hoàn Thành TN & Xem Kết Quả', lab: true },
  explanation: { icon: 'fa-graduation-cap', label: 'Xem Lời Giải Thích SGK', lab: false },
};

/**
 * Builds the whole card as one string. The ids and class names in it are what buildCourseQuiz
 * looks up and what its click handler switches on, so both have to change together.
 */
function cardMarkup(record: CourseQuizEntry, probe: LibraryProbe): string {
  // data-index carries the option's position back to selectOption. The text has a span of its own
  // so that a formula pass can rewrite it without touching the disc.
  const options = record.options
    .map(
      (text, index) =>
        `<button type="button" class="tavik-option-btn" data-index="${index}"><span class="radio-indicator">${LETTERS[index]}</span><span class="tavik-option-text">${optionBody(text)}</span></button>`,
    )
    .join('');
  // The row keeps its TeX in data-tex, since the rendered content no longer holds it; a later pass
  // renders from that attribute. Escaping keeps quotes in the TeX from ending the attribute. With
  // no formulas the box and its heading are left out.
  const formulas = record.formulas.length
    ? `<div class="tavik-quiz-box tavik-quiz-box-formulas"><div class="tavik-quiz-box-heading">📐 Công Thức Khoa Học Chuẩn SGK:</div><div class="tavik-formula-list">${record.formulas
        .map((tex) => `<div class="tavik-formula-item" data-tex="${escapeHtml(tex)}">${formatFormulaMarkup(tex, probe)}</div>`)
        .join('')}</div></div>`
    : '';
  // Step 1 starts visible and the other two hidden. The question, the options and the summary go
  // in with their dollar signs; showModal has them rendered.
  return `<div class="tavik-quiz-card" role="dialog" aria-modal="true" aria-labelledby="tavikQuizTitle">
  <div class="tavik-quiz-header">
    <div class="tavik-quiz-header-icon"><i class="fa-solid fa-clipboard-list" aria-hidden="true"></i></div>
    <div><div class="tavik-quiz-caption">Khởi Động Thí Nghiệm</div><h2 class="tavik-quiz-title" id="tavikQuizTitle">${record.title}</h2></div>
    <button type="button" id="tavikBtnCloseModal" aria-label="Đóng">✕</button>
  </div>
  <div class="tavik-quiz-step" id="tavikQuizStepQuestion">
    <div class="tavik-quiz-box tavik-quiz-box-question"><div class="tavik-quiz-box-heading">🎯 BƯỚC 1: DỰ ĐOÁN KẾT QUẢ THÍ NGHIỆM</div><p id="tavikQuizQuestionText">${record.question}</p></div>
    <div id="tavikOptionsList">${options}</div>
    <div class="tavik-quiz-actions">
      <button type="button" class="tavik-quiz-btn tavik-quiz-btn-ghost" id="tavikBtnSkipQuiz">Bỏ Qua &amp; Vào Thí Nghiệm</button>
      <button type="button" class="tavik-quiz-btn tavik-quiz-btn-primary" id="tavikBtnSubmitQuiz">Xác Nhận Dự Đoán ✓</button>
    </div>
  </div>
  <div class="tavik-quiz-step" id="tavikQuizStepConfirmed" hidden>
    <div class="tavik-quiz-box tavik-quiz-box-recorded">
      <div class="tavik-quiz-big-mark">🎯</div>
      <div class="tavik-quiz-recorded-heading">ĐÃ GHI NHẬN DỰ ĐOÁN CỦA BẠN!</div>
      <div>Phương án bạn đã chọn:</div>
      <div id="tavikConfirmedOptionText"></div>
    </div>
    <div class="tavik-quiz-box tavik-quiz-box-task">
      <div class="tavik-quiz-box-heading"><i class="fa-solid fa-flask" aria-hidden="true"></i> NHIỆM VỤ TIẾP THEO:</div>
      <p>Hãy tự tay thực hiện các thao tác trên phòng thí nghiệm ảo (kéo thả vật dụng, chỉnh thanh trượt, bật đèn/công tắc...) để tự mình quan sát hiện tượng thực tế.</p>
      <p><b>⚡ Sau khi làm xong thí nghiệm, bạn có thể bấm nút "<b>🔬 Hoàn Thành TN &amp; Xem Kết Quả</b>" ở góc màn hình để đối chiếu đáp án chuẩn SGK!</b></p>
    </div>
    <div class="tavik-quiz-actions tavik-quiz-actions-centre">
      <button type="button" class="tavik-quiz-btn tavik-quiz-btn-primary" id="tavikBtnStartLabNow">Bắt Đầu Làm Thí Nghiệm Ngay <i class="fa-solid fa-arrow-right" aria-hidden="true"></i></button>
      <button type="button" class="tavik-quiz-btn tavik-quiz-btn-green" id="tavikBtnViewResultsNow"><i class="fa-solid fa-book-open" aria-hidden="true"></i> Xem Ngay Lời Giải &amp; Đáp Án Chuẩn SGK</button>
    </div>
  </div>
  <div class="tavik-quiz-step" id="tavikQuizStepExplanation" hidden>
    <div id="tavikFeedbackBanner"></div>
    <div class="tavik-quiz-box tavik-quiz-box-explain"><div class="tavik-quiz-box-heading"><i class="fa-solid fa-magnifying-glass" aria-hidden="true"></i> Giải Thích Hiện Tượng Thí Nghiệm:</div><p id="tavikQuizExplanationText">${formatMathStringInitial(record.explanation, probe)}</p></div>
    ${formulas}
    <div class="tavik-quiz-box tavik-quiz-box-sgk"><div class="tavik-quiz-box-heading">📖 KIẾN THỨC TRỌNG TÂM SGK:</div><p id="tavikQuizSgkText">${record.sgkSummary}</p></div>
    <div class="tavik-quiz-actions">
      <button type="button" class="tavik-quiz-btn tavik-quiz-btn-primary" id="tavikBtnDismissExplanation">Đã Hiểu - Tiếp Tục Thí Nghiệm ✓</button>
    </div>
  </div>
</div>`;
}

const CORRECT_GREEN = 'color:#059669';

/**
 * Picks one of three banners: neutral without a choice, green for the right one, rose for a wrong
 * one. The colours are in the order background, border, text, which renderExplanationView relies
 * on when it assigns them.
 */
function bannerFor(record: CourseQuizEntry, selected: number | null): { colours: [string, string, string]; markup: string } {
  // The quoted option brings its own full stop, so the sentences around it add none.
  const correct = `<strong style="${CORRECT_GREEN}">${quotedOption(record.options[record.correctIndex])}</strong>`;
  if (selected === null) {
    return {
      colours: ['#eff6ff', '#3b82f6', '#1e40af'],
      markup: `<div class="tavik-banner-headline"><i class="fa-solid fa-circle-info" aria-hidden="true"></i> KẾT QUẢ THÍ NGHIỆM CHUẨN SGK</div><div>Đáp án chuẩn SGK là: ${correct} Hãy xem giải thích và công thức chi tiết dưới đây!</div>`,
    };
  }
  const chosen = quotedOption(record.options[selected]);
  if (selected === record.correctIndex) {
    return {
      colours: ['#ecfdf5', '#10b981', '#065f46'],
      markup: `<div class="tavik-banner-headline"><i class="fa-solid fa-circle-check" aria-hidden="true"></i> CHÍNH XÁC! DỰ ĐOÁN CỦA BẠN HOÀN TOÀN ĐÚNG!</div><div>Bạn đã chọn phương án <strong>${chosen}</strong> Thí nghiệm thực tế và lý thuyết đã chứng minh điều này!</div>`,
    };
  }
  return {
    colours: ['#fff1f2', '#f43f5e', '#9f1239'],
    markup: `<div class="tavik-banner-headline"><i class="fa-solid fa-circle-xmark" aria-hidden="true"></i> DỰ ĐOÁN CHƯA CHÍNH XÁC!</div><div>Bạn đã dự đoán: <em>${chosen}</em><br>Đáp án chuẩn SGK là: ${correct} Hãy xem giải thích chi tiết dưới đây!</div>`,
  };
}

/**
 * The document, the alert, the timer and the library reach the quiz through this object, so a
 * caller can replace each of them; the tests hold back the timer this way.
 */
export interface QuizHost {
  document: Document;
  alert(message: string): void;
  setTimeout(callback: () => void, ms: number): unknown;
  probe: LibraryProbe;
}

/**
 * Adds the dialog and the floating button to the body, wires their events and schedules the first
 * opening. The three variables below are the quiz's whole progress: the button's label and the
 * path of its clicks follow from the two flags, the verdict from the selected index.
 */
export function buildCourseQuiz(record: CourseQuizEntry, host: QuizHost): CourseQuiz {
  const doc = host.document;
  // Null means nothing chosen. Index 0 is a real choice, so tests must compare with null and not
  // rely on truthiness.
  let userSelectedIdx: number | null = null;
  // Set by confirming and by skipping alike, and not reset afterwards.
  let hasSubmitted = false;
  let hasCompletedLab = false;

  const overlay = doc.createElement('div');
  overlay.id = 'tavikQuizModalOverlay';
  overlay.innerHTML = cardMarkup(record, host.probe);
  doc.body.appendChild(overlay);

  const floatButton = doc.createElement('button');
  floatButton.type = 'button';
  floatButton.id = 'tavikBtnShowExplanation';
  doc.body.appendChild(floatButton);

  // The id has to exist in the card's markup: the assertion hides a null that would fail at first
  // use.
  const part = (id: string) => overlay.querySelector<HTMLElement>(`#${id}`)!;
  const steps = {
    question: part('tavikQuizStepQuestion'),
    confirmed: part('tavikQuizStepConfirmed'),
    explanation: part('tavikQuizStepExplanation'),
  };
  const banner = part('tavikFeedbackBanner');
  const optionButtons = Array.from(overlay.querySelectorAll<HTMLElement>('.tavik-option-btn'));

  // Exactly one step is visible after this call, whichever was before.
  const displayOnly = (step: QuizStep) => {
    for (const name of Object.keys(steps) as QuizStep[]) steps[name].hidden = name !== step;
  };
  // Touches the class alone, so a dialog opened through the API resumes at the step it was closed
  // on.
  const openOverlay = () => overlay.classList.add('active');
  const close = () => overlay.classList.remove('active');

  // Can run at each showing: an element already typeset returns at once, and a plain one is
  // rebuilt.
  const renderQuestionMath = () => {
    renderMathOnElement(part('tavikQuizQuestionText'), host.probe);
    for (const text of overlay.querySelectorAll('.tavik-option-text')) renderMathOnElement(text, host.probe);
  };
  // The banner is empty until a verdict is written, and a pass with the library marks even an
  // empty element as typeset. The mark has to be cleared when the verdict goes in, or its formulas
  // would be passed over.
  const renderExplanationMath = () => {
    renderMathOnElement(banner, host.probe);
    renderMathOnElement(part('tavikQuizExplanationText'), host.probe);
    for (const row of overlay.querySelectorAll('.tavik-formula-item')) renderMathOnElement(row, host.probe);
    renderMathOnElement(part('tavikQuizSgkText'), host.probe);
  };

  const updateFloatBtnState = () => {
    // The submission is tested first: an experiment completed without a prediction keeps the
    // predict label. Nothing watches the flags, so code that changes them must call this function
    // itself.
    const state = !hasSubmitted ? FLOAT_STATES.predict : hasCompletedLab ? FLOAT_STATES.explanation : FLOAT_STATES.experiment;
    floatButton.innerHTML = `<i class="fa-solid ${state.icon}" aria-hidden="true"></i><span>${state.label}</span>`;
    floatButton.classList.toggle('tavik-float-lab', state.lab);
  };

  // The verdict is worked out at each showing from the current choice, so a prediction changed in
  // the meantime is judged anew.
  const renderExplanationView = () => {
    const { colours, markup } = bannerFor(record, userSelectedIdx);
    banner.innerHTML = markup;
    // The banner is rebuilt for the prediction of this moment: an earlier plain-text pass must not bring back the old verdict.
    forgetRendering(banner);
    // Assigns the three colours by position. The line starts with a bracket, so the semicolon
    // ending the statement before it is needed; without it the two would be read as one
    // expression.
    [banner.style.background, banner.style.borderColor, banner.style.color] = colours;
    displayOnly('explanation');
    renderExplanationMath();
  };

  const showModal = (step: string) => {
    if (step === 'question') {
      displayOnly('question');
      renderQuestionMath();
    } else if (step === 'confirmed') {
      displayOnly('confirmed');
    } else {
      steps.question.hidden = true;
      steps.confirmed.hidden = true;
      renderExplanationView();
    }
    openOverlay();
    // Runs for the other steps too, so step 3 is rendered while still hidden.
    renderExplanationMath();
  };

  // Clears the mark and disc colours of all options before marking the new one, which keeps a
  // single option selected. The choice can change freely; submitting is a separate step.
  const selectOption = (chosen: HTMLElement) => {
    for (const button of optionButtons) {
      button.classList.remove('selected');
      const disc = button.querySelector<HTMLElement>('.radio-indicator')!;
      disc.style.borderColor = '#cbd5e1';
      disc.style.background = 'transparent';
      disc.style.color = 'inherit';
    }
    chosen.classList.add('selected');
    const disc = chosen.querySelector<HTMLElement>('.radio-indicator')!;
    disc.style.borderColor = '#2563eb';
    disc.style.background = '#2563eb';
    disc.style.color = '#ffffff';
    userSelectedIdx = Number(chosen.getAttribute('data-index'));
  };

  // The flag is set before the button is redrawn, since the label is read from it. hasSubmitted
  // stays as it was, so a call from outside before any prediction shows the neutral banner.
  const completeLab = () => {
    hasCompletedLab = true;
    updateFloatBtnState();
    showModal('explanation');
  };

  // One listener serves the whole dialog, so formula passes may rewrite the inner markup without
  // losing any handler.
  overlay.addEventListener('click', (event) => {
    const target = event.target as Element | null;
    if (!target) return;
    // The target is the overlay itself just for a click outside the card; clicks within the card
    // have an inner element as target.
    if (target === overlay) return close();
    const option = target.closest<HTMLElement>('.tavik-option-btn');
    if (option) return selectOption(option);
    // Climbs from an icon inside a button to the button. A click on plain card content finds none,
    // and no case matches.
    const control = target.closest('button');
    switch (control?.id) {
      case 'tavikBtnSubmitQuiz':
        if (userSelectedIdx === null) return host.alert(NO_CHOICE_ALERT);
        hasSubmitted = true;
        // Confirming again, after skipping for example, sends the student back to the experiment
        // stage.
        hasCompletedLab = false;
        updateFloatBtnState();
        // textContent shows the option literally, letter included.
        part('tavikConfirmedOptionText').textContent = record.options[userSelectedIdx];
        return showModal('confirmed');
      case 'tavikBtnStartLabNow':
        return close();
      case 'tavikBtnViewResultsNow':
        return completeLab();
      case 'tavikBtnSkipQuiz':
        // Skipping counts as submitted and completed, so the button leads straight to the
        // explanation. A choice already made is kept and will be judged there.
        hasSubmitted = true;
        hasCompletedLab = true;
        updateFloatBtnState();
        return close();
      case 'tavikBtnCloseModal':
      case 'tavikBtnDismissExplanation':
        return close();
    }
  });

  // The clicks follow the stages: step 1 until something is submitted, then completion of the
  // experiment, and from then on the explanation.
  floatButton.addEventListener('click', () => {
    if (!hasSubmitted) return showModal('question');
    if (!hasCompletedLab) return completeLab();
    showModal('explanation');
  });

  // Listens on the document because the focus may be outside the dialog; while the dialog is
  // closed the key does nothing here.
  doc.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && overlay.classList.contains('active')) close();
  });

  // The button was created empty, and this gives it its first label.
  updateFloatBtnState();
  // When it fires, the timer switches to step 1 whatever is showing, even an explanation opened by
  // an earlier completeLab().
  host.setTimeout(() => showModal('question'), AUTO_OPEN_DELAY_MS);

  return {
    open: openOverlay,
    close,
    completeLab,
    showModal,
    // Covers the steps that are hidden as well. Typeset elements are skipped, so repeated calls do
    // no harm.
    renderAllMath: () => {
      renderQuestionMath();
      renderExplanationMath();
    },
  };
}
