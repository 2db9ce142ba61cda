// The lesson's records: notebook rows and their CSV file, the completion
// card's lines, and the four-question quiz with its grading. Plain data in,
// texts out; the page puts them into the document.
import { writeCsv } from '../../lib/csv';
import { formatFixed } from '../../lib/fixed-decimals';
import type { CompareLift, LabState, NotebookRow } from './model';

/**
 * Rounds to no decimals, for the newtons, joules and watts in rows and cards.
 */
const whole = (value: number) => formatFixed(value, 0);

/** Which of two machines doing the same work is the stronger: the one with the shorter time. */
export function strongerMachine(compare: Pick<CompareLift, 'powerA' | 'powerB'>): 'A' | 'B' | 'equal' {
  // Comparing powers is enough to compare times: the work is shared and t = A / 𝒫, so for 3600 J,
  // 800 W takes 4.5 s and 400 W takes 9 s.
  if (compare.powerA > compare.powerB) return 'A';
  if (compare.powerB > compare.powerA) return 'B';
  return 'equal';
}

/** The note of a compare row; it never holds a comma, quote or line break. */
export function compareNote(compare: Pick<CompareLift, 'powerA' | 'powerB'>): string {
  const { powerA, powerB } = compare;
  // The stronger machine is named first, so case B swaps the two numbers: 300 and 1200 give "PB >
  // PA (1200W vs 300W)". The cases cover every result of strongerMachine; a new result would need
  // its own case.
  switch (strongerMachine(compare)) {
    case 'A':
      return `PA > PB (${powerA}W vs ${powerB}W)`;
    case 'B':
      return `PB > PA (${powerB}W vs ${powerA}W)`;
    case 'equal':
      return `PA = PB (${powerA}W vs ${powerB}W)`;
  }
}

/** The row for the current state, numbered `id`. */
export function notebookRow(state: LabState, id: number): NotebookRow {
  if (state.mode === 'single') {
    const s = state.single;
    // The row stores finished texts, so later changes to the lift leave it as it was. Its time is
    // the stopwatch once that is above zero, which can exceed the computed time by part of a step
    // (8.35 against 8.33); before a run it falls back to targetTime.
    return {
      id,
      mode: 'Đơn máy',
      mass: s.mass,
      force: whole(s.force),
      height: formatFixed(s.height, 1),
      work: whole(s.work),
      time: formatFixed(state.elapsedTime > 0 ? state.elapsedTime : s.targetTime, 2),
      power: whole(s.power),
      note: `Động cơ ${s.power}W`,
    };
  }
  const c = state.compare;
  // The single stopwatch runs until both lanes are done and cannot give a time for each machine,
  // so both times are the computed ones, as in "4.5s / 9.0s". Units are part of these texts
  // because each cell holds two values.
  return {
    id,
    mode: 'So sánh A/B',
    mass: c.mass,
    force: whole(c.force),
    height: formatFixed(c.height, 1),
    work: whole(c.work),
    time: `${formatFixed(c.timeA, 1)}s / ${formatFixed(c.timeB, 1)}s`,
    power: `${c.powerA}W / ${c.powerB}W`,
    note: compareNote(c),
  };
}

/**
 * The order here must match CSV_HEADER, since values and captions are paired by position alone.
 * Add or move a column in both places.
 */
export const rowFields = (row: NotebookRow): Array<string | number> => [row.id, row.mode, row.mass, row.force, row.height, row.work, row.time, row.power, row.note];

export const CSV_HEADER = ['Lần TN', 'Chế độ', 'Khối lượng m (kg)', 'Lực kéo F (N)', 'Chiều cao h (m)', 'Công A (J)', 'Thời gian t (s)', 'Công suất P (W)', 'Ghi chú'];

/** The notebook file: oldest row first, every field quoted, no byte-order mark. */
export function notebookCsv(history: readonly NotebookRow[]): string {
  // Rows are written in the order of the history, without sorting. An empty history still gives
  // the header line.
  return writeCsv({ header: CSV_HEADER, rows: history.map(rowFields), byteOrderMark: false });
}

/**
 * Flooring keeps a fractional millisecond count from putting a second dot into the name.
 */
export const csvFileName = (ms: number) => `Ket_Qua_Thi_Nghiem_Ly9_${Math.floor(ms)}.csv`;

// ---- Completion card -----------------------------------------------------------

export interface CompletionCard {
  /**
   * Holds no markup, unlike the body.
   */
  title: string;
  /** Markup of the body: numbers and the page's own texts only. */
  body: string;
}

/**
 * Reads the state without changing it. In single mode it shows elapsedTime as it stands, with no
 * fallback to the computed time, so build the card before resetLift sets the stopwatch to zero.
 */
export function completionCard(state: LabState): CompletionCard {
  if (state.mode === 'single') {
    const s = state.single;
    return {
      title: 'Hoàn thành bài thí nghiệm nâng tải!',
      body:
        `<p>Thùng hàng <b>${s.mass} kg</b> được nâng lên độ cao <b>${formatFixed(s.height, 1)} m</b>.</p>` +
        `<p>• Công cơ học thực hiện: <b>${whole(s.work)} J</b> (${formatFixed(s.work / 1000, 2)} kJ).</p>` +
        `<p>• Thời gian: <b>${formatFixed(state.elapsedTime, 2)} s</b> • Công suất động cơ: <b>${whole(s.power)} W</b>.</p>`,
    };
  }
  const c = state.compare;
  // All three sentences are built and one is picked by the result of strongerMachine, so the keys
  // must equal its return values. The less-than sign is written as an entity because the sentence
  // goes into markup.
  const conclusion = {
    A: '👉 Máy A có công suất lớn hơn máy B vì thực hiện cùng một công trong thời gian ngắn hơn (t<sub>A</sub> &lt; t<sub>B</sub>)!',
    B: '👉 Máy B có công suất lớn hơn máy A vì thực hiện cùng một công trong thời gian ngắn hơn (t<sub>B</sub> &lt; t<sub>A</sub>)!',
    equal: '👉 Hai máy có công suất bằng nhau vì thực hiện cùng một công trong cùng một thời gian (t<sub>A</sub> = t<sub>B</sub>)!',
  }[strongerMachine(c)];
  // Times are the computed ones with two decimals, where the notebook row shows one: 4.50 here,
  // 4.5 there.
  return {
    title: 'Kết luận so sánh công suất 2 Động cơ:',
    body:
      `<p>Cả 2 máy đều thực hiện cùng một công <b>${whole(c.work)} J</b>.</p>` +
      `<p>• Máy A (${c.powerA}W) hoàn thành trong <b>${formatFixed(c.timeA, 2)}s</b>.</p>` +
      `<p>• Máy B (${c.powerB}W) hoàn thành trong <b>${formatFixed(c.timeB, 2)}s</b>.</p>` +
      `<p class="mt-1 italic">${conclusion}</p>`,
  };
}

// ---- Messages ------------------------------------------------------------------

export const presetAppliedMessage = (mass: number, height: number, power: number) => `Đã áp dụng mẫu: ${mass}kg, nâng cao ${height}m, công suất ${power}W`;

/**
 * Tells the user that the preset waits until the lift is paused or restarted. It only builds the
 * text; holding the values back is up to the caller.
 */
export const presetPendingMessage = (mass: number, height: number, power: number) =>
  `Đang nâng vật: mẫu ${mass}kg, ${height}m, ${power}W sẽ được áp dụng khi tạm dừng hoặc làm lại.`;

// ---- Quiz ----------------------------------------------------------------------

export interface QuizQuestion {
  /**
   * Starts with its own number, which must equal the position in quizData plus one.
   */
  question: string;
  /**
   * Each text carries its letter, so reordering options means relettering them and updating the
   * correct index.
   */
  options: readonly [string, string, string, string];
  /**
   * Zero-based index into options: 1 stands for the option lettered B.
   */
  correct: number;
  /** Markup: italics, the middle dot, arrows, subscripts. */
  explanation: string;
}

/**
 * The position in this array is the question's key in the answers map, so moving a question
 * changes which answer it is graded with.
 */
export const quizData: readonly QuizQuestion[] = [
  {
    question: '1. Trong trường hợp nào dưới đây có công cơ học?',
    options: [
      'A. Một học sinh ngồi yên đọc sách trong thư viện.',
      'B. Một con bò đang kéo chiếc xe đi trên đường.',
      'C. Một lực sĩ đang giữ yên quả tạ ở tư thế thẳng tay.',
      'D. Một hòn bi lăn đều trên mặt sàn nằm ngang nhẵn.',
    ],
    correct: 1,
    explanation:
      'Có công cơ học khi có lực tác dụng vào vật và vật chuyển dời theo phương không vuông góc với lực. Con bò tác dụng lực kéo làm xe chuyển dời nên thực hiện công <i>A</i> = <i>F</i> · <i>s</i>.',
  },
  {
    question: '2. Công suất của một máy cho biết điều gì?',
    options: [
      'A. Lực mà máy tác dụng lên vật lớn hay nhỏ.',
      'B. Quãng đường máy làm vật dịch chuyển dài hay ngắn.',
      'C. Công mà máy thực hiện được trong một đơn vị thời gian, tức máy làm việc nhanh hay chậm.',
      'D. Tổng công mà máy thực hiện được trong suốt quá trình làm việc.',
    ],
    correct: 2,
    explanation:
      'Công suất là công thực hiện được trong một đơn vị thời gian: 𝒫 = <i>A</i> / <i>t</i>. Công suất càng lớn thì máy thực hiện công càng nhanh.',
  },
  {
    question: '3. Hai cần cẩu nâng cùng một kiện hàng lên cùng một độ cao; cần cẩu thứ nhất mất 10 s, cần cẩu thứ hai mất 20 s. Phát biểu nào sau đây đúng?',
    options: [
      'A. Công suất của cần cẩu thứ nhất lớn gấp đôi công suất của cần cẩu thứ hai.',
      'B. Công suất của cần cẩu thứ hai lớn gấp đôi công suất của cần cẩu thứ nhất.',
      'C. Hai cần cẩu có công suất bằng nhau vì thực hiện cùng một công.',
      'D. Cần cẩu thứ nhất thực hiện công lớn gấp đôi cần cẩu thứ hai.',
    ],
    correct: 0,
    explanation:
      'Hai cần cẩu thực hiện cùng một công <i>A</i> = <i>F</i> · <i>s</i>. Theo 𝒫 = <i>A</i> / <i>t</i>, thời gian <i>t</i><sub>1</sub> = 10 s bằng một nửa <i>t</i><sub>2</sub> = 20 s → 𝒫<sub>1</sub> = 2 · 𝒫<sub>2</sub>.',
  },
  {
    question: '4. Một cần cẩu nâng kiện hàng 200 kg lên cao 5 m trong 10 s. Lấy g = 10 m/s². Công suất của cần cẩu là bao nhiêu?',
    options: ['A. 100 W', 'B. 1000 W', 'C. 2000 W', 'D. 10000 W'],
    correct: 1,
    explanation:
      'Trọng lượng kiện hàng <i>P</i> = 10 · <i>m</i> = 2000 N, nên lực kéo <i>F</i> = 2000 N. Công <i>A</i> = <i>F</i> · <i>s</i> = 2000 · 5 = 10000 J → 𝒫 = <i>A</i> / <i>t</i> = 10000 / 10 = 1000 W.',
  },
];

/** Answered questions whose chosen option is the right one. */
export function quizScore(answers: ReadonlyMap<number, number>, questions: readonly QuizQuestion[] = quizData): number {
  let score = 0;
  // Open questions have no entry and add nothing. An index outside the list yields undefined,
  // which equals no option number, so it is not counted either.
  for (const [question, option] of answers) if (questions[question]?.correct === option) score += 1;
  return score;
}

/** How an option's button looks: the right one green once answered, a chosen wrong one red. */
export function optionLook(question: QuizQuestion, option: number, chosen: number | undefined): 'plain' | 'right' | 'wrong' {
  // Nothing is revealed before an answer; option 0 is a valid choice, so the test is for undefined
  // and not for a falsy value.
  if (chosen === undefined) return 'plain';
  // Tested before the chosen option, so the right answer shows even after a wrong choice: with B
  // right and A chosen, A is wrong, B right, C and D plain.
  if (option === question.correct) return 'right';
  return option === chosen ? 'wrong' : 'plain';
}

export function capitalize(s: string): string {
  // An empty string stays empty, because charAt gives an empty string where indexing would give
  // undefined. Letters after the first are kept as they are.
  return s.charAt(0).toUpperCase() + s.slice(1);
}
