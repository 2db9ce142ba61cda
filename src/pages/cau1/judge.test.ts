/*
 * Checks grading at two levels. Scores, badges, stored tables and clipping are tried on hand-made
 * values, while the grading cases send C++ source through gradeSolution with the real
 * executeCppCode, so they also depend on the runner and on the starter programs and tests in
 * PROBLEMS. Their results then pass through verdictOf, shownOutput or scoreOf.
 */
import { describe, expect, it } from 'vitest';
import { executeCppCode, type RunResult } from './cpp-runner';
import {
  cardBadge, clippedOutput, gradeSolution, gradingSummary, mergeBestScore, outputPasses, parseBestScores, scoreOf, scoreTone, shownOutput, verdictOf,
} from './judge';
import { PROBLEMS } from './problems';

/**
 * The time is arbitrary, as outputPasses reads only success and output.
 */
const ok = (output: string): RunResult => ({ success: true, output, timeMs: 3 });

describe('score and summary', () => {
  // With five tests each pass is worth two points, so 3 of 5 gives 6, the lowest score with the
  // `fair` tone.
  it.each([
    [0, 0, 'low', 'Chưa đạt! Vượt qua 0/5 testcases (0/10 điểm). Hãy bấm [Trợ Lý KUV AI] để được trợ giúp!'],
    [1, 2, 'low', 'Chưa đạt! Vượt qua 1/5 testcases (2/10 điểm). Hãy bấm [Trợ Lý KUV AI] để được trợ giúp!'],
    [2, 4, 'low', 'Chưa đạt! Vượt qua 2/5 testcases (4/10 điểm). Hãy bấm [Trợ Lý KUV AI] để được trợ giúp!'],
    [3, 6, 'fair', 'Khá tốt! Vượt qua 3/5 testcases (6/10 điểm). Cần tối ưu thêm các trường hợp biên.'],
    [4, 8, 'fair', 'Khá tốt! Vượt qua 4/5 testcases (8/10 điểm). Cần tối ưu thêm các trường hợp biên.'],
    [5, 10, 'full', '🎉 XUẤT SẮC! Vượt qua toàn bộ 5/5 testcases (Đạt điểm tuyệt đối 10/10).'],
  ])('%i of 5 passed scores %i', (passed, score, tone, summary) => {
    expect(scoreOf(passed, 5)).toBe(score);
    expect(scoreTone(score)).toBe(tone);
    expect(gradingSummary(passed, 5)).toBe(summary);
  });
});

describe('best scores', () => {
  it('are never lowered, and a first 0 is stored as a score', () => {
    let table = parseBestScores(null);
    // mergeBestScore returns a new table, so each result must be assigned back for the next merge
    // to build on it.
    table = mergeBestScore(table, 2, 0);
    // The stored 0 matters: a missing entry would show as not yet submitted instead of 0/10.
    expect(table).toEqual({ '2': 0 });
    expect(cardBadge(table['2'])).toEqual({ text: '0/10', tone: 'grey' });
    table = mergeBestScore(table, 2, 8);
    table = mergeBestScore(table, 2, 4);
    expect(table).toEqual({ '2': 8 });
    expect(JSON.parse(JSON.stringify(table))).toEqual({ '2': 8 });
  });

  // Bad entries are dropped one by one: "x" becomes NaN and 11 is above the range, while 1 and 4
  // stay. An array is valid JSON but is refused whole, so its positions are not read as problem
  // ids.
  it.each([
    ['not JSON', '{oops', {}],
    ['an array', '[1,2]', {}],
    ['a stray value', '{"1":10,"2":"x","3":11,"4":7}', { '1': 10, '4': 7 }],
  ])('a stored table that is %s reads safely', (_label, stored, table) => {
    expect(parseBestScores(stored)).toEqual(table);
  });

  it.each([
    [undefined, 'Chưa nộp', 'grey'],
    [0, '0/10', 'grey'],
    [6, '6/10', 'amber'],
    [10, '10/10', 'green'],
  ])('a best of %s shows %s in %s', (best, text, tone) => {
    expect(cardBadge(best)).toEqual({ text, tone });
  });
});

describe('the comparison rule', () => {
  // Only the ends of the output are trimmed; inner blanks and letter case must match exactly.
  it.each([
    ['trailing line breaks', '42\n\n', '42', true],
    ['trailing blanks', '1 2  ', '1 2', true],
    ['an extra inner blank', '1  2', '1 2', false],
    ['another letter case', 'yes', 'YES', false],
  ])('%s', (_label, output, expected, passes) => {
    expect(outputPasses(ok(output), expected)).toBe(passes);
  });

  it('a failed run never passes, even with the right output', () => {
    // The output equals the expected text, so the success flag alone decides.
    expect(outputPasses({ success: false, output: '42', timeMs: 1, error: 'x' }, '42')).toBe(false);
  });
});

describe('grading', () => {
  // The id is repeated in front of each problem so that `%i` in the title has a number to print.
  it.each(PROBLEMS.map((p) => [p.id, p] as const))('the starter program of problem %i scores 10 / 10 through the runner', async (_id, problem) => {
    const results = await gradeSolution(problem.starterCode, problem.testcases, executeCppCode);
    expect(results.map((r) => [r.index, r.actualOut, r.passed])).toEqual(problem.testcases.map((t, i) => [i + 1, t.out, true]));
    expect(scoreOf(results.filter((r) => r.passed).length, results.length)).toBe(10);
  });

  it('a program without main gives five runtime errors shown as "Lỗi"', async () => {
    const results = await gradeSolution('int x = 1;', PROBLEMS[0].testcases, executeCppCode);
    // The verdict follows from the error being set; `Lỗi` also needs the output to be empty.
    expect(results.map(verdictOf)).toEqual(Array(5).fill('RUNTIME ERROR'));
    expect(results.map(shownOutput)).toEqual(Array(5).fill('Lỗi'));
  });

  it('wrong answers, partial output after a fault and an empty output have their own verdicts', async () => {
    // Input 1 prints 1 and passes. Input 2 prints 2, then faults on `v[5]` of a one-element
    // vector. Empty input fails the read and prints nothing, which is a wrong answer and not a
    // fault. Input 0 prints 0 where 1 is expected.
    const program = 'int main() { int n; if (cin >> n) { cout << n; if (n > 1) { vector<int> v(1); cout << v[5]; } } return 0; }';
    const results = await gradeSolution(program, [{ in: '1', out: '1' }, { in: '2', out: '2' }, { in: '', out: 'x' }, { in: '0', out: '1' }], executeCppCode);
    // The elapsed time differs between runs, so the expected text takes it from the result itself.
    expect(results.map(verdictOf)).toEqual([`PASSED (${results[0].timeMs}ms)`, 'RUNTIME ERROR', 'WRONG ANSWER', 'WRONG ANSWER']);
    // What was printed before the fault is kept, and it even equals the expected 2, yet the test
    // does not pass.
    expect(results[1].actualOut).toBe('2');
  });

  it('an int solution of problem 1 fails its overflow test as under g++, as the hint warns', async () => {
    // This relies on the exact declaration in the starter program: if that wording changed, the
    // replacement would do nothing and the last test would pass.
    const intSolution = PROBLEMS[0].starterCode.replace('long long a, b;', 'int a, b;');
    const results = await gradeSolution(intSolution, PROBLEMS[0].testcases, executeCppCode);
    expect(results.map((r) => r.passed)).toEqual([true, true, true, true, false]);
    // This is 3000000000 wrapped to a signed 32-bit value: 3000000000 - 4294967296.
    expect(results[4].actualOut).toBe('-1294967296');
    expect(PROBLEMS[0].hints).toContain('long long');
  });
});

describe('an output as the page shows it', () => {
  // The limit is inclusive: five characters under a limit of 5 are shown whole, while seven are
  // cut to five with both counts in the note.
  it.each([
    ['a short output', 'abc', 5, 'abc'],
    ['an output of the limit', 'abcde', 5, 'abcde'],
    ['a longer one', 'abcdefg', 5, 'abcde\n… (chỉ hiện 5 ký tự đầu trong 7 ký tự chương trình đã in)'],
  ])('%s', (_label, output, limit, shown) => {
    expect(clippedOutput(output, limit)).toBe(shown);
  });
});
