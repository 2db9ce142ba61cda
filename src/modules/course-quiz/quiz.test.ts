// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CourseQuizEntry } from './entry';
import { COURSE_DB } from './course-db';
import { buildCourseQuiz, NO_CHOICE_ALERT, quotedOption } from './quiz';

/**
 * The uneven endings (a trailing blank, a double dot) give the banner's quoting something to tidy.
 * The right answer comes from the lesson's entry; the tests below count on it being index 2,
 * option C.
 */
const RECORD: CourseQuizEntry = {
  ...COURSE_DB['ly4.html'],
  options: ['A. Thẳng.', 'B. Xa pháp tuyến. ', 'C. Gần pháp tuyến..', 'D. Phản xạ.'],
};

/**
 * Builds a fresh quiz in an emptied body and returns helpers that look elements up by id at each
 * call. After a second setUp the helpers of the first one find the new quiz's elements, so a test
 * must go on with the newer object.
 */
function setUp(record: CourseQuizEntry = RECORD) {
  document.body.innerHTML = '';
  const alert = vi.fn();
  let autoOpen: (() => void) | undefined;
  const quiz = buildCourseQuiz(record, {
    document,
    alert,
    // Keeps the callback instead of scheduling it: the automatic opening happens when a test calls
    // autoOpen(), and not before.
    setTimeout: (callback) => (autoOpen = callback),
    // No library, so formulas take the plain form and their elements are rebuilt from the stored
    // source on each pass.
    probe: () => null,
  });
  const byId = (id: string) => document.getElementById(id)!;
  // Bubbling is required: the dialog handles its clicks in one listener on the overlay, which a
  // non-bubbling event on an inner element would not reach.
  const click = (element: Element) => element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  const option = (index: number) => document.querySelector(`.tavik-option-btn[data-index="${index}"]`)!;
  // Reads the steps' hidden flags and says nothing about whether the dialog is open; a closed
  // dialog still has a current step.
  const displayed = () =>
    ['tavikQuizStepQuestion', 'tavikQuizStepConfirmed', 'tavikQuizStepExplanation'].filter((id) => !byId(id).hidden);
  const isOpen = () => byId('tavikQuizModalOverlay').classList.contains('active');
  const floatLabel = () => byId('tavikBtnShowExplanation').textContent;
  const banner = () => byId('tavikFeedbackBanner').textContent ?? '';
  return { quiz, alert, byId, click, option, displayed, isOpen, floatLabel, banner, autoOpen: () => autoOpen!() };
}

describe('the pre-lab quiz', () => {
  let t: ReturnType<typeof setUp>;
  beforeEach(() => {
    t = setUp();
  });

  it('builds closed on step 1 and opens it when the timer fires, with the predict button', () => {
    expect(t.isOpen()).toBe(false);
    expect(t.displayed()).toEqual(['tavikQuizStepQuestion']);
    expect(t.floatLabel()).toBe('Dự Đoán Kết Quả');
    expect(document.querySelectorAll('.tavik-option-btn .radio-indicator')).toHaveLength(4);
    expect(Array.from(document.querySelectorAll('.radio-indicator'), (d) => d.textContent)).toEqual(['A', 'B', 'C', 'D']);
    t.autoOpen();
    expect(t.isOpen()).toBe(true);
    expect(t.displayed()).toEqual(['tavikQuizStepQuestion']);
  });

  it('confirming with nothing chosen alerts and stays; B then C confirms C', () => {
    t.autoOpen();
    t.click(t.byId('tavikBtnSubmitQuiz'));
    expect(t.alert).toHaveBeenCalledWith(NO_CHOICE_ALERT);
    expect(t.displayed()).toEqual(['tavikQuizStepQuestion']);
    // Clicks the text inside the button, so the handler has to climb from the span to its option.
    t.click(t.option(1).querySelector('.tavik-option-text')!);
    t.click(t.option(2));
    expect(Array.from(document.querySelectorAll('.tavik-option-btn.selected'), (b) => b.getAttribute('data-index'))).toEqual(['2']);
    t.click(t.byId('tavikBtnSubmitQuiz'));
    expect(t.displayed()).toEqual(['tavikQuizStepConfirmed']);
    // The recorded choice is shown with its letter and its original ending, here the double dot;
    // the tidied form belongs to the banner.
    expect(t.byId('tavikConfirmedOptionText').textContent).toBe(RECORD.options[2]);
    expect(t.floatLabel()).toBe('Hoàn Thành TN & Xem Kết Quả');
  });

  it('a wrong prediction turns the button green; pressing it shows the rose banner with both options, each with one final dot', () => {
    t.click(t.option(1));
    t.click(t.byId('tavikBtnSubmitQuiz'));
    t.click(t.byId('tavikBtnStartLabNow'));
    expect(t.isOpen()).toBe(false);
    expect(t.byId('tavikBtnShowExplanation').classList.contains('tavik-float-lab')).toBe(true);
    // With a prediction submitted and the experiment open, the floating button itself completes
    // the experiment before showing the result.
    t.click(t.byId('tavikBtnShowExplanation'));
    expect(t.isOpen()).toBe(true);
    expect(t.displayed()).toEqual(['tavikQuizStepExplanation']);
    expect(t.banner()).toContain('DỰ ĐOÁN CHƯA CHÍNH XÁC!');
    // 'B. Xa pháp tuyến. ' loses its trailing dot and blank and gets one dot back; 'C. Gần pháp
    // tuyến..' likewise ends in a single dot.
    expect(t.banner()).toContain('Bạn đã dự đoán: B. Xa pháp tuyến.');
    expect(t.banner()).toContain('Đáp án chuẩn SGK là: C. Gần pháp tuyến. Hãy xem giải thích chi tiết dưới đây!');
    expect(t.floatLabel()).toBe('Xem Lời Giải Thích SGK');
    expect(t.byId('tavikBtnShowExplanation').classList.contains('tavik-float-lab')).toBe(false);
  });

  it('the right prediction gets the green banner', () => {
    t.click(t.option(2));
    t.click(t.byId('tavikBtnSubmitQuiz'));
    t.click(t.byId('tavikBtnViewResultsNow'));
    expect(t.banner()).toContain('CHÍNH XÁC! DỰ ĐOÁN CỦA BẠN HOÀN TOÀN ĐÚNG!');
    expect(t.banner()).toContain('Bạn đã chọn phương án C. Gần pháp tuyến. Thí nghiệm thực tế');
    expect(t.floatLabel()).toBe('Xem Lời Giải Thích SGK');
  });

  it('skipping without a choice leads to the blue banner; a choice made before skipping is judged', () => {
    t.click(t.byId('tavikBtnSkipQuiz'));
    expect(t.isOpen()).toBe(false);
    expect(t.floatLabel()).toBe('Xem Lời Giải Thích SGK');
    t.click(t.byId('tavikBtnShowExplanation'));
    expect(t.banner()).toContain('KẾT QUẢ THÍ NGHIỆM CHUẨN SGK');
    expect(t.banner()).toContain('Hãy xem giải thích và công thức chi tiết dưới đây!');

    const u = setUp();
    u.click(u.option(0));
    // Skipping keeps the selected index, so the later banner compares option 0 with the right
    // answer 2 instead of showing the neutral text.
    u.click(u.byId('tavikBtnSkipQuiz'));
    expect(document.querySelector('.tavik-option-btn.selected')?.getAttribute('data-index')).toBe('0');
    u.click(u.byId('tavikBtnShowExplanation'));
    expect(u.banner()).toContain('DỰ ĐOÁN CHƯA CHÍNH XÁC!');
  });

  it('open() after skipping shows step 1 again; confirming there clears the finished experiment', () => {
    t.autoOpen();
    t.click(t.byId('tavikBtnSkipQuiz'));
    // open() just reveals the dialog at its current step, and skipping closed it without leaving
    // step 1.
    t.quiz.open();
    expect(t.isOpen()).toBe(true);
    expect(t.displayed()).toEqual(['tavikQuizStepQuestion']);
    t.click(t.option(3));
    t.click(t.byId('tavikBtnSubmitQuiz'));
    // Skipping had marked the experiment as done; without the reset on confirming, the button
    // would still offer the explanation.
    expect(t.floatLabel()).toBe('Hoàn Thành TN & Xem Kết Quả');
  });

  it('completeLab() before any choice opens step 3 with the blue banner and leaves the predict button', () => {
    t.quiz.completeLab();
    expect(t.isOpen()).toBe(true);
    expect(t.displayed()).toEqual(['tavikQuizStepExplanation']);
    expect(t.banner()).toContain('KẾT QUẢ THÍ NGHIỆM CHUẨN SGK');
    // The label depends first on a submitted prediction, and completeLab() does not submit one.
    expect(t.floatLabel()).toBe('Dự Đoán Kết Quả');
    // the automatic opening still replaces the step by step 1
    t.autoOpen();
    expect(t.displayed()).toEqual(['tavikQuizStepQuestion']);
  });

  it('a verdict rebuilt after a plain-text pass shows the new prediction, not the old one', () => {
    // This pass stores the neutral banner as the element's source markup. If the next verdict did
    // not discard it, the plain rendering would write the neutral banner back over the new one.
    t.quiz.completeLab();
    expect(t.banner()).toContain('KẾT QUẢ THÍ NGHIỆM CHUẨN SGK');
    t.autoOpen();
    t.click(t.option(2));
    t.click(t.byId('tavikBtnSubmitQuiz'));
    t.click(t.byId('tavikBtnViewResultsNow'));
    t.quiz.renderAllMath();
    expect(t.banner()).toContain('CHÍNH XÁC!');
  });

  it('closes on the backdrop, ✕, the closing button and Escape, never on the card itself', () => {
    t.autoOpen();
    // A click on the card bubbles to the overlay's listener as well, but its target is not the
    // overlay itself, so it must not count as a backdrop click.
    t.click(document.querySelector('.tavik-quiz-card')!);
    t.click(t.byId('tavikQuizQuestionText'));
    expect(t.isOpen()).toBe(true);
    t.click(t.byId('tavikQuizModalOverlay'));
    expect(t.isOpen()).toBe(false);
    t.quiz.open();
    t.click(t.byId('tavikBtnCloseModal'));
    expect(t.isOpen()).toBe(false);
    t.quiz.completeLab();
    t.click(t.byId('tavikBtnDismissExplanation'));
    expect(t.isOpen()).toBe(false);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(t.isOpen()).toBe(false);
    t.quiz.open();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(t.isOpen()).toBe(false);
    // Closing leaves the step as it was: completeLab() moved to step 3, and the later open() shows
    // it again.
    expect(t.displayed()).toEqual(['tavikQuizStepExplanation']);
  });

  it('keeps each formula row\'s TeX, double quotes included, and shows no formula box without formulas', () => {
    // An unescaped double quote would end the data-tex attribute early and cut the TeX short at
    // that point.
    const u = setUp({ ...RECORD, formulas: ['\\text{"x"} = 1 \\quad (\\text{A})'] });
    expect(document.querySelector('.tavik-formula-item')!.getAttribute('data-tex')).toBe('\\text{"x"} = 1 \\quad (\\text{A})');
    void u;
    setUp({ ...RECORD, formulas: [] });
    expect(document.querySelector('.tavik-formula-item')).toBeNull();
    expect(document.body.textContent).not.toContain('Công Thức Khoa Học Chuẩn SGK');
  });
});

describe('quotedOption', () => {
  it.each([
    ['A. Tăng.', 'A. Tăng.'],
    ['A. Tăng. ', 'A. Tăng.'],
    ['A. Tăng . . ', 'A. Tăng.'],
    ['A. Tăng', 'A. Tăng.'],
  ])('%j → %j', (text, quoted) => expect(quotedOption(text)).toBe(quoted));
});

describe('the option buttons', () => {
  it.each(Object.keys(COURSE_DB))('%s shows each letter once, in its disc, before the option text', (page) => {
    const record = COURSE_DB[page];
    // The dialog is not opened, so the option texts are still as the card wrote them, before any
    // formula pass.
    setUp(record);
    const buttons = Array.from(document.querySelectorAll('.tavik-option-btn'), (b) => ({
      disc: b.querySelector('.radio-indicator')!.textContent,
      text: b.querySelector('.tavik-option-text')!.textContent,
    }));
    // slice(3) drops exactly the letter, the dot and one blank, so each option in the table has to
    // start with that three-character prefix.
    expect(buttons).toEqual(record.options.map((option, index) => ({ disc: 'ABCD'[index], text: option.slice(3) })));
    // Catches an entry that carries its letter twice: the button strips one prefix, and the second
    // would remain.
    for (const { text } of buttons) expect(text).not.toMatch(/^[A-D]\.\s/);
  });
});
