/*
 * Checks the texts built from a lab state and the grading of the quiz. States come from the
 * model's own functions, so the expected strings cover the model's arithmetic as well as the
 * formatting. Card and explanation tests strip the markup before comparing wording. No lift is
 * stepped here: where a stopwatch time matters, the test writes elapsedTime directly.
 */
import { describe, expect, it } from 'vitest';
import { createState, setCompare, setSingle, type LabState } from './model';
import { capitalize, compareNote, completionCard, csvFileName, notebookCsv, notebookRow, optionLook, quizData, quizScore, rowFields } from './records';

/**
 * Mass and height stay at 60 kg and 6 m, so the work is 3600 J for any pair of powers and only the
 * times differ: 4.5 s and 9 s by default.
 */
function compareState(powerA = 800, powerB = 400): LabState {
  const state = createState();
  state.mode = 'compare';
  setCompare(state.compare, 60, 6, powerA, powerB);
  return state;
}

/**
 * Spelled out instead of built from CSV_HEADER, so a changed caption or column order fails the
 * test. The header is unquoted, unlike the rows.
 */
const HEADER = 'Lần TN,Chế độ,Khối lượng m (kg),Lực kéo F (N),Chiều cao h (m),Công A (J),Thời gian t (s),Công suất P (W),Ghi chú\n';

describe('the notebook', () => {
  it('records the single defaults as #2 and the compare defaults as #3, byte for byte in the file', () => {
    const rows = [notebookRow(createState(), 2), notebookRow(compareState(), 3)];
    expect(rows.map(rowFields)).toEqual([
      [2, 'Đơn máy', 50, '500', '6.0', '3000', '6.00', '500', 'Động cơ 500W'],
      [3, 'So sánh A/B', 60, '600', '6.0', '3600', '4.5s / 9.0s', '800W / 400W', 'PA > PB (800W vs 400W)'],
    ]);
    const csv = notebookCsv(rows);
    expect(csv).toBe(
      HEADER +
        '"2","Đơn máy","50","500","6.0","3000","6.00","500","Động cơ 500W"\n' +
        '"3","So sánh A/B","60","600","6.0","3600","4.5s / 9.0s","800W / 400W","PA > PB (800W vs 400W)"\n',
    );
    // 0x4c is the letter L of the first caption; a UTF-8 byte-order mark would put 0xEF here.
    expect(new TextEncoder().encode(csv)[0]).toBe(0x4c);
    expect(notebookCsv([])).toBe(HEADER);
  });

  it('takes the stopwatch when it has run, else the computed time', () => {
    const state = createState();
    setSingle(state.single, 150, 10, 1800);
    expect(notebookRow(state, 4).time).toBe('8.33');
    // Any stopwatch value above zero replaces the computed 15000 / 1800 = 8.33 s.
    state.elapsedTime = 8.3500000001;
    expect(notebookRow(state, 4).time).toBe('8.35');
  });

  it.each([
    [800, 400, 'PA > PB (800W vs 400W)'],
    [300, 1200, 'PB > PA (1200W vs 300W)'],
    [500, 500, 'PA = PB (500W vs 500W)'],
  ])('notes machines of %d W and %d W as "%s", with no comma, quote or line break', (powerA, powerB, note) => {
    expect(compareNote({ powerA, powerB })).toBe(note);
    expect(note).not.toMatch(/[",\r\n]/);
  });

  it('names the file by the download time in whole milliseconds', () => {
    // The fraction is cut off, not rounded: 123.7 ends as 123.
    expect(csvFileName(1767000000123.7)).toBe('Ket_Qua_Thi_Nghiem_Ly9_1767000000123.csv');
  });
});

describe('the completion card', () => {
  it('shows a single lift with the stopwatch time', () => {
    const state = createState();
    // Just above the midpoint of 6.02 and 6.03, so the card must show 6.03.
    state.elapsedTime = 6.0250000001;
    const card = completionCard(state);
    expect(card.title).toBe('Hoàn thành bài thí nghiệm nâng tải!');
    // Every tag turns into one bar, so a closing paragraph followed by an opening one shows as
    // two.
    expect(card.body.replace(/<[^>]+>/g, '|')).toBe(
      '|Thùng hàng |50 kg| được nâng lên độ cao |6.0 m|.||' + '• Công cơ học thực hiện: |3000 J| (3.00 kJ).||' + '• Thời gian: |6.03 s| • Công suất động cơ: |500 W|.|',
    );
  });

  it.each([
    [800, 400, '👉 Máy A có công suất lớn hơn máy B vì thực hiện cùng một công trong thời gian ngắn hơn (tA < tB)!'],
    [400, 800, '👉 Máy B có công suất lớn hơn máy A vì thực hiện cùng một công trong thời gian ngắn hơn (tB < tA)!'],
    [600, 600, '👉 Hai máy có công suất bằng nhau vì thực hiện cùng một công trong cùng một thời gian (tA = tB)!'],
  ])('compares %d W with %d W', (powerA, powerB, conclusion) => {
    const card = completionCard(compareState(powerA, powerB));
    expect(card.title).toBe('Kết luận so sánh công suất 2 Động cơ:');
    // Tags go first: with the entity decoded earlier, the bare less-than sign would be taken for
    // the start of a tag and swallow text. One replacement is enough, as a conclusion holds at
    // most one such entity.
    const text = card.body.replace(/<[^>]+>/g, '').replace('&lt;', '<');
    expect(text).toContain('Cả 2 máy đều thực hiện cùng một công 3600 J.');
    expect(text).toContain(conclusion);
  });

  it('lists the computed times with two decimals', () => {
    const text = completionCard(compareState()).body.replace(/<[^>]+>/g, '');
    expect(text).toContain('• Máy A (800W) hoàn thành trong 4.50s.');
    expect(text).toContain('• Máy B (400W) hoàn thành trong 9.00s.');
  });
});

describe('the quiz', () => {
  it('has four numbered questions, lettered options and right options B, C, A, B', () => {
    expect(quizData.map((q) => q.correct)).toEqual([1, 2, 0, 1]);
    quizData.forEach((q, i) => {
      expect(q.question.startsWith(`${i + 1}. `)).toBe(true);
      expect(q.options.map((o) => o.slice(0, 3))).toEqual(['A. ', 'B. ', 'C. ', 'D. ']);
      // A sentence ends only where the mark is followed by a space or the end of the text, so a
      // point inside a number would not split it.
      const sentences = q.explanation.replace(/<[^>]+>/g, '').split(/[.!?](?:\s|$)/).filter((s) => s.trim());
      expect(sentences.length).toBeGreaterThanOrEqual(1);
      expect(sentences.length).toBeLessThanOrEqual(3);
    });
    expect(quizData[3].options[1]).toBe('B. 1000 W');
    expect(quizData[3].explanation).toContain('1000 W');
  });

  it('counts only answered questions that are right: two right, one wrong, one open is 2', () => {
    // Keys are question indexes and values option indexes, both from zero. Question 3 is answered
    // with option 3 while 0 is right, and question 4 has no entry.
    expect(quizScore(new Map([[0, 1], [1, 2], [2, 3]]))).toBe(2);
    expect(quizScore(new Map())).toBe(0);
    expect(quizScore(new Map([[3, 1]]))).toBe(1);
  });

  it.each([
    [1, ['plain', 'right', 'plain', 'plain']],
    [0, ['wrong', 'right', 'plain', 'plain']],
    [undefined, ['plain', 'plain', 'plain', 'plain']],
  ])('marks question 4 answered with %s', (chosen, looks) => {
    expect([0, 1, 2, 3].map((option) => optionLook(quizData[3], option, chosen))).toEqual(looks);
  });

  it('capitalizes tab names into ids', () => {
    expect(['table', 'quiz', 'theory', ''].map(capitalize)).toEqual(['Table', 'Quiz', 'Theory', '']);
  });
});
