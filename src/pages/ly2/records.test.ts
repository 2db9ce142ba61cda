/*
 * Checks the texts a learner reads or downloads: results rows built from a lab state, the CSV made
 * from such rows, and the quiz feedback. Default states get a few settings overwritten, and
 * resultRow turns them into cells compared as exact strings. The opening rows are then held
 * against computed ones, so fixed texts and formulas cannot drift apart unnoticed. The CSV is
 * compared byte for byte, encoding included.
 */
import { describe, expect, it } from 'vitest';
import { createLabState, type LabState } from './model';
import { OPENING_ROWS, quizFeedback, resultRow, resultsCsv } from './records';

const lab = (changes: Partial<LabState> = {}) => Object.assign(createLabState(), changes);

describe('a logged row', () => {
  // By hand, the default case gives 1.0 · 9.8 · 2.0 = 19.6 J and √(2 · 9.8 · 2.0) = 6.26 m/s; the
  // elastic one gives ½ · 150 · 0.12² = 1.08 J.
  it.each([
    [{}, ['#3', 'Trọng trường (Trái Đất)', '1.0 kg', 'h = 2.0 m', '19.6 J', '6.26 m/s', '8.2 cm', 'Thế năng Wt = 19.6 J sinh công làm lún cọc s = 8.2 cm']],
    [{ mass: 5, g: 24.8, resistance: 125 }, ['#3', 'Trọng trường (Sao Mộc)', '5.0 kg', 'h = 2.0 m', '248.0 J', '9.96 m/s', '24800.0 cm', 'Thế năng Wt = 248.0 J sinh công làm lún cọc s = 24800.0 cm']],
    [{ g: 1.6 }, ['#3', 'Trọng trường (Mặt Trăng)', '1.0 kg', 'h = 2.0 m', '3.2 J', '2.53 m/s', '1.3 cm', 'Thế năng Wt = 3.2 J sinh công làm lún cọc s = 1.3 cm']],
    [
      { mode: 'elastic' as const },
      ['#3', 'Đàn hồi (k = 150 N/m)', '0.5 kg', 'Δl = 12 cm', '1.08 J', '2.08 m/s', '88.2 cm', 'Nén càng nhiều, thế năng Wđh càng lớn, xe trượt càng xa (88.2 cm)'],
    ],
    [{ mode: 'elastic' as const, compression: 0.15 }, ['#3', 'Đàn hồi (k = 150 N/m)', '0.5 kg', 'Δl = 15 cm', '1.69 J', '2.60 m/s', '137.8 cm', 'Nén càng nhiều, thế năng Wđh càng lớn, xe trượt càng xa (137.8 cm)']],
  ])('from the settings %j', (changes, cells) => {
    expect(resultRow(lab(changes), 3)).toEqual(cells);
  });

  it.each([
    [0, {}],
    [1, { mass: 2, height: 3 }],
  ])('books opening row #%i as a row logged at its settings', (index, changes) => {
    // The eighth cell, the remark, is left out because the opening rows carry remarks of their own
    // wording.
    expect(resultRow(lab(changes), index + 1).slice(0, 7)).toEqual(OPENING_ROWS[index].slice(0, 7));
  });
});

describe('the CSV file', () => {
  // A null text becomes an empty buffer, so an unexpected null shows up as a failed comparison and
  // not as a thrown error.
  const bytes = (text: string | null) => Buffer.from(text ?? '', 'utf8');

  it('right after load holds the mark, the bare header and the two opening rows', () => {
    const expected =
      '\uFEFFLan thu,Che do,Khoi luong,Do cao hoac Nen,The nang Wt (J),Van toc (m/s),Do lun hoac Quang duong (cm),Nhan xet\n' +
      '"#1","Trọng trường (Trái Đất)","1.0 kg","h = 2.0 m","19.6 J","6.26 m/s","8.2 cm","Thế năng Wt = 19.6 J chuyển hóa thành công cản làm lún cọc 8.2 cm"\n' +
      '"#2","Trọng trường (Trái Đất)","2.0 kg","h = 3.0 m","58.8 J","7.67 m/s","25.5 cm","Khối lượng m và h đều tăng → Thế năng tăng gấp 3 lần → Cọc lún sâu gấp hơn 3 lần"\n';
    const file = bytes(resultsCsv(OPENING_ROWS));
    expect(file.subarray(0, 3)).toEqual(Buffer.from([0xef, 0xbb, 0xbf]));
    expect(file).toEqual(bytes(expected));
  });

  it('doubles a double quote inside a cell', () => {
    // Index 1 is the first data row, since the header takes index 0.
    expect(resultsCsv([['#1', 'a "b" c', '', '', '', '', '', '']])?.split('\n')[1]).toBe('"#1","a ""b"" c","","","","","",""');
  });

  it('is not made for an empty table', () => {
    expect(resultsCsv([])).toBeNull();
  });
});

describe('the quiz feedback', () => {
  it.each([
    [1, 'B', 'B', true, 'Chính xác!'],
    [2, 'C', 'C', true, 'Chính xác!'],
    [3, 'D', 'D', true, 'Rất xuất sắc!'],
    [1, 'A', 'B', false, 'Chưa chính xác!'],
    [3, 'B', 'D', false, 'Chưa chính xác!'],
  ])('question %s, %s chosen (right %s)', (question, selected, correct, right, lead) => {
    const feedback = quizFeedback(question, selected, correct);
    expect([feedback.right, feedback.mark, feedback.lead]).toEqual([right, right ? '🎉 ' : '❌ ', lead]);
    expect(feedback.sentence.length).toBeGreaterThan(20);
  });

  it('gives every wrong answer the same sentence', () => {
    // Equal sentences collapse in the Set, so a size of 1 means the three are identical.
    expect(new Set([quizFeedback(1, 'A', 'B'), quizFeedback(2, 'A', 'C'), quizFeedback(3, 'A', 'D')].map((f) => f.sentence)).size).toBe(1);
  });
});
