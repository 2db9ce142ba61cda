/*
 * Feeds C++ source text and stdin text to the runner and checks the result object that comes back:
 * success, output, timeMs and, on failure, error. Most cases call runCppProgram, which returns its
 * result directly; the sum program and the missing-main check await executeCppCode instead. The
 * helper main(body, outer) builds a program from statements, with its second argument holding
 * outer-level text such as functions or macros. Table rows supply the programs, and the wording of
 * the error prefix tells a refusal at compile time from a stop at run time. Budget cases also pass
 * step, time and depth limits and, where steps alone must decide, a replacement clock.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { OUTPUT_STEP_COST } from './cpp-console';
import { DEFAULT_BUDGET } from './cpp-compile-kit';
import { OUTPUT_CASES, RULE_CASES, main } from './cpp-runner.cases';
import { COMPILE_ERROR_PREFIX, executeCppCode, MISSING_MAIN_ERROR, runCppProgram, RUNTIME_ERROR_PREFIX } from './cpp-runner';
import { NAMED_SNIPPETS } from './snippets';

/**
 * The whole message is compared with toBe, prefix included, so rewording it in the runner breaks
 * the budget tests even when the behaviour is unchanged.
 */
const BUDGET_TEXT = `${RUNTIME_ERROR_PREFIX}Chương trình chạy quá giới hạn cho phép (có thể bị lặp vô hạn).`;
/**
 * Kept apart from BUDGET_TEXT because running out of call depth must be reported differently from
 * a loop that runs out of steps.
 */
const RECURSION_TEXT = `${RUNTIME_ERROR_PREFIX}Đệ quy quá sâu.`;

/**
 * The read sits in the if condition, so input that does not give two integers prints nothing, yet
 * the program still returns 0 and counts as a success.
 */
const SUM_PROGRAM = `#include <iostream>
using namespace std;

int main() {
    long long a, b;
    if (cin >> a >> b) {
        cout << a + b << endl;
    }
    return 0;
}
`;

describe('the sum exercise program', () => {
  // The second row passes the 32-bit int range. The third reaches 9223372036854775807, the largest
  // long long, which a JavaScript number cannot hold exactly, so arithmetic on plain numbers would
  // print other digits. The program ends its line with endl while the expected text has no
  // newline, so the result must come back without the trailing line break.
  it.each([
    ['15 27', '42'],
    ['1000000000 2000000000', '3000000000'],
    ['9000000000000000000 223372036854775807', '9223372036854775807'],
    ['', ''],
    ['abc def', ''],
  ])('input %j prints %j', async (input, output) => {
    const result = await executeCppCode(SUM_PROGRAM, input);
    expect(result).toMatchObject({ success: true, output });
    // toMatchObject ignores properties it is not given, so the absence of an error needs its own
    // check.
    expect(result.error).toBeUndefined();
    // A program that ran reports whole milliseconds and at least 1, even when it finishes faster;
    // 0 is what the missing-main result carries.
    expect(Number.isInteger(result.timeMs) && result.timeMs >= 1).toBe(true);
  });
});

describe('entry point', () => {
  it('a text without the letters main is a compilation error with no output and time 0', async () => {
    // toEqual compares the complete result, so an extra property with a defined value would fail
    // here, unlike with toMatchObject.
    expect(await executeCppCode('int f() { cout << 1; return 0; }', '')).toEqual({
      success: false,
      output: '',
      timeMs: 0,
      error: MISSING_MAIN_ERROR,
    });
  });

  it('main mentioned only in a comment runs the outer-level declarations and succeeds', () => {
    // The letters "main" in the comment are enough to get past the missing-main check, so the text
    // is run although no main function exists; only x is initialised and nothing is printed.
    expect(runCppProgram('// no main here\nint x = 3;\n', '')).toMatchObject({ success: true, output: '' });
  });
});

describe('runs print what a g++ build prints', () => {
  it.each(RULE_CASES)('%s', (_label, program, input, output) => {
    const result = runCppProgram(program, input);
    // Checked before the output so that a failing row shows the runner's own message instead of a
    // bare output mismatch.
    expect(result.error).toBeUndefined();
    expect(result).toMatchObject({ success: true, output });
  });

  it.each(OUTPUT_CASES)('%s', (_label, program, input, output) => {
    const result = runCppProgram(program, input);
    expect(result.error).toBeUndefined();
    expect(result).toMatchObject({ success: true, output });
  });

  it('leaves a string literal as written where a macro of its text is defined', () => {
    // The bare N is replaced by 5 while the quoted N stays, giving 5N; replacing inside literals
    // too would give 55.
    expect(runCppProgram(main('cout << N << "N";', '#define N 5'), '').output).toBe('5N');
  });
});

describe("the editor's snippets run in a program", () => {
  // Placement differs by snippet: fastio goes inside main, starter17 is a program by itself, and
  // the rest stand before main. There are 25 primes up to 100, with 97 prime and 99 not, hence "25
  // 10". In the list 0, 3, 6 and so on, 21 is at index 7 and 4 is absent, hence -1.
  // lcm(4000000000, 6) is 12000000000, beyond 32 bits. From node 1 the search reaches 2 and 3 but
  // not 4, hence 1110.
  it.each([
    ['fastio', 'int main() {\n' + NAMED_SNIPPETS.fastio + 'int n; cin >> n; cout << n * 2; }', '21', '42'],
    ['starter17', NAMED_SNIPPETS.starter17, '', ''],
    ['sieve', '#include <bits/stdc++.h>\nusing namespace std;\n' + NAMED_SNIPPETS.sieve + 'int main() { sieve(); int c = 0; for (int i = 0; i <= 100; i++) if (isPrime[i]) c++; cout << c << " " << isPrime[97] << isPrime[99]; }', '', '25 10'],
    ['binsearch', NAMED_SNIPPETS.binsearch + 'int main() { vector<int> a; for (int i = 0; i < 10; i++) a.push_back(i * 3); cout << binarySearch(a, 21) << " " << binarySearch(a, 4); }', '', '7 -1'],
    ['gcd_lcm', NAMED_SNIPPETS.gcd_lcm + 'int main() { cout << gcd(84, 36) << " " << lcm(4000000000LL, 6); }', '', '12 12000000000'],
    ['bfs_dfs', NAMED_SNIPPETS.bfs_dfs + 'int main() { adj[1].push_back(2); adj[2].push_back(3); adj[4].push_back(5); dfs(1); cout << visited[1] << visited[2] << visited[3] << visited[4]; }', '', '1110'],
  ])('%s', (_key, program, input, output) => {
    const result = runCppProgram(program, input);
    expect(result.error).toBeUndefined();
    expect(result.output).toBe(output);
  });
});

// [label, program, compile or run time, text the error contains, partial output]
const FAILURE_CASES: Array<[string, string, 'compile' | 'run', string, string]> = [
  ['assigning to a const', main('const int N = 5; cout << 1; N = 6;'), 'compile', "Không thể gán cho hằng 'N' (đã khai báo const)", ''],
  ['incrementing a const', main('const long long M = 7; M++;'), 'compile', "hằng 'M'", ''],
  ['changing a vector through a const reference', main('vector<int> v; f(v);', 'void f(const vector<int> &v) { v.push_back(1); }'), 'compile', "'push_back' trên hằng 'v'", ''],
  ['a const without a value', main('const int K;'), 'compile', "Hằng 'K' cần một giá trị khởi tạo", ''],
  ['max of values of two types', main('long long a = 5; cout << max(a, 3);'), 'compile', 'cùng kiểu', ''],
  ['a string plus a number', main('string s = "a"; cout << s + 1;'), 'compile', 'to_string', ''],
  ['printing a vector', main('vector<int> v(3, 7); cout << v;'), 'compile', 'cout không in được giá trị kiểu vector<int>', ''],
  ['printing what a void member gives', main('stack<int> s; s.push(1); cout << s.pop();'), 'compile', 'hàm void', ''],
  ['max of a vector', main('vector<int> v(2, 1); cout << max(v);'), 'compile', 'Hàm max cần 2 đối số', ''],
  ['stoll of a word', main('cout << 1; cout << stoll("abc");'), 'run', 'stoll', '1'],
  ['stoi of a word', main('cout << stoi("abc");'), 'run', 'std::invalid_argument', ''],
  ['an unknown name is named', main('cout << "abc" << endl; cout << total;'), 'compile', "'total'", ''],
  ['swap', main('int a = 1, b = 2; swap(a, b);'), 'compile', "'swap'", ''],
  ['printf', main('printf("%d", 5);'), 'compile', "'printf'", ''],
  ['a stream member the runtime does not offer', main('char c = cin.get();'), 'compile', "'get'", ''],
  ['cin.ignore with three arguments', main('cin.ignore(1, 2, 3);'), 'compile', 'ignore', ''],
  ['getline into a constant text', main('const string s = "a"; getline(cin, s);'), 'compile', "hằng 's'", ''],
  ['a two-dimensional array', main('int a[3][3];'), 'compile', 'Mảng nhiều chiều', ''],
  ['a vector of vectors', main('vector<vector<int>> v;'), 'compile', 'vector<vector', ''],
  ['a map', main('map<int, int> m;'), 'compile', "Kiểu 'map'", ''],
  ['a struct', 'struct P { int x; };\n' + main(''), 'compile', 'struct', ''],
  ['a pointer', main('int x = 1; int *p = &x;'), 'compile', 'Con trỏ', ''],
  ['a lambda', main('vector<int> v; sort(v.begin(), v.end(), [](int a, int b) { return a > b; });'), 'compile', 'lambda', ''],
  ['long double', main('long double x = 1;'), 'compile', 'long double', ''],
  ['an initialiser list', main('int a[3] = {1, 2, 3};'), 'compile', 'danh sách', ''],
  ['an oversized array', main('int a[20000000];'), 'run', 'quá lớn', ''],
  ['an oversized vector', main('vector<int> v(20000000, 1);'), 'run', 'quá lớn', ''],
  ['a negative array size', main('int n = -1; int a[n];'), 'run', 'Kích thước mảng', ''],
  ['a range outside the container', main('int a[10]; sort(a + 5, a + 11);'), 'run', 'nằm ngoài', ''],
  ['a third sort argument that is no ordering', main('int a[3]; sort(a, a + 3, 5);'), 'compile', 'Tham số thứ ba', ''],
  ['a library function as the ordering', main('int a[3]; sort(a, a + 3, max);'), 'compile', 'Tham số thứ ba', ''],
  ['a call of something that is not a function', main('int x = 2; x(3);'), 'compile', 'không phải là hàm', ''],
  ['a member the runtime does not offer', main('string s = "ab"; s.push_back(\'c\');'), 'compile', "'push_back'", ''],
  ['a string literal left open names its line, a comment mark inside it opening no comment', main('cout << "b//c;\nint x = 1;'), 'compile', 'Chuỗi ký tự không được đóng (gần dòng 3)', ''],
  ['a block comment left open names its line', main('cout << 1;\n/* "x" // y\ncout << 2;'), 'compile', "Chú thích '/*' không được đóng bằng '*/' (gần dòng 4)", ''],
  ['an error after a literal holding comment marks names its line', main('cout << "/*"; cout << \'"\';\nint x = 5 // "\ncout << "*/" << x;'), 'compile', 'gần dòng 5', ''],
  ['a missing semicolon', main('int x = 5\ncout << x;'), 'compile', 'gần dòng 4', ''],
  ['break outside a loop', main('break;'), 'compile', "Lệnh 'break' nằm ngoài vòng lặp", ''],
  ['a name declared twice in one block', main('int x = 1; int x = 2;'), 'compile', "'x' được khai báo nhiều lần", ''],
  ['a parameter declared again', main('cout << f(1);', 'int f(int a) { int a = 2; return a; }'), 'compile', "'a' được khai báo nhiều lần", ''],
  ['very deep nesting', main(`cout << ${'('.repeat(20000)}1${')'.repeat(20000)};`), 'compile', 'lồng nhau quá sâu', ''],
  ['overloaded functions', main('cout << f(1);', 'int f(int a) { return a; }\nint f(int a, int b) { return b; }'), 'compile', 'nhiều lần', ''],
  ['integer division by zero', main('int z = 0; cout << "a" << endl; cout << 5 / z;'), 'run', 'chia', 'a'],
  ['an index past the end of an array', main('int a[3]; cout << "x"; a[3] = 1;'), 'run', "Chỉ số 3 nằm ngoài mảng 'a' (có 3 phần tử)", 'x'],
  ['an index past the end of a vector', main('vector<int> v(2); cout << v[-1];'), 'run', "nằm ngoài vector 'v'", ''],
  ['a local read before it has a value', main('int sum; for (int i = 0; i < 3; i++) sum += i; cout << sum;'), 'run', "Biến 'sum' được dùng khi chưa có giá trị", ''],
  ['a function that ends without return', main('cout << f(1);', 'int f(int a) { if (a > 5) return 1; }'), 'run', "Hàm 'f' kết thúc mà không trả về giá trị", ''],
  ['pop on an empty stack', main('stack<int> s; s.pop();'), 'run', 'rỗng', ''],
];

describe('faults and refusals carry a clear message', () => {
  it.each(FAILURE_CASES)('%s', (_label, program, when, fragment, output) => {
    const result = runCppProgram(program, '');
    expect(result.success).toBe(false);
    // If error is undefined the optional call gives undefined, which is not true, so a missing
    // message fails here as well.
    expect(result.error?.startsWith(when === 'compile' ? COMPILE_ERROR_PREFIX : RUNTIME_ERROR_PREFIX)).toBe(true);
    expect(result.error).toContain(fragment);
    // A compile failure leaves the output empty even if an earlier statement prints, as in the
    // const row with cout << 1. A run-time failure keeps what was printed first: the stoll row
    // expects "1".
    expect(result.output).toBe(output);
    expect(Number.isInteger(result.timeMs)).toBe(true);
  });
});

describe('escapes to the host', () => {
  // Taken while the describe body is collected, before any test in the file runs, so the later
  // comparison covers every program run here, not just those below.
  const before = Object.getOwnPropertyNames(globalThis).sort();

  // Each program uses a name or member that means something in JavaScript but not in C++. Two rows
  // carry code that would set globalThis.pwned if it ever ran, which the test after the table
  // looks for.
  it.each([
    ['window', main('cout << window;')],
    ['globalThis', main('globalThis = 5;')],
    ['this', main('cout << this;')],
    ['Function', main('cout << Function;')],
    ['a text constructor', main('string s = "a"; s.constructor.constructor("globalThis.pwned = 1")();')],
    ['a vector constructor', main('vector<int> v; v.constructor;')],
    ['a computed constructor', main('vector<int> v(1); v["constructor"]("globalThis.pwned = 1")();')],
    ['the prototype chain', main('string s = "a"; cout << s.__proto__;')],
    ['a runtime helper member', main('cout << $cout.constructor;')],
  ])('%s is refused before the program runs', (_label, program) => {
    const result = runCppProgram(program, '');
    expect(result.success).toBe(false);
    // The compile prefix matters more than the failure itself: a run-time error would mean the
    // program had already started.
    expect(result.error?.startsWith(COMPILE_ERROR_PREFIX)).toBe(true);
  });

  // Depends on the rows above having run first; on its own it has little to detect.
  it('leaves host globals unchanged', () => {
    expect((globalThis as Record<string, unknown>).pwned).toBeUndefined();
    expect(Object.getOwnPropertyNames(globalThis).sort()).toEqual(before);
  });
});

describe('run budget', () => {
  // These rows use the default limits and the real clock. Text printed before the endless loop
  // must survive the stop.
  it.each([
    ['an endless loop', main('cout << "start" << endl; while (true) {}'), BUDGET_TEXT, 'start'],
    ['endless recursion', main('f(1);', 'int f(int n) { return f(n + 1) + 1; }'), RECURSION_TEXT, ''],
  ])('%s fails within the budget', (_label, program, error, output) => {
    const started = performance.now();
    const result = runCppProgram(program, '');
    // The measured time covers compiling as well as running, so the limit applies to the whole
    // wait.
    expect(performance.now() - started).toBeLessThan(2500);
    expect(result).toMatchObject({ success: false, error, output });
  });

  it('recursion of a few hundred levels runs', () => {
    // Each level adds 1 and depth(0) returns 0, so 500 shows that all 501 nested calls completed
    // within the default depth.
    const program = main('cout << depth(500);', 'int depth(int n) { if (n == 0) return 0; return 1 + depth(n - 1); }');
    expect(runCppProgram(program, '')).toMatchObject({ success: true, output: '500' });
  });

  // Empty bodies show that going round a loop must cost steps by itself, whatever the loop form.
  // The counting loop is stopped long before x nears the int limit, and f() returns each time, so
  // depth never builds up.
  it.each([
    ['for (;;) { }'],
    ['do { } while (1);'],
    ['int x = 0; while (x >= 0) x++;'],
    ['while (true) { f(); }'],
  ])('a small step budget stops %s', (body) => {
    expect(runCppProgram(main(body, 'void f() { }'), '', { maxSteps: 10_000, maxMs: 2000, maxDepth: 100 }).error).toBe(BUDGET_TEXT);
  });

  it('a small step budget stops a long loop', () => {
    // This loop would end by itself after 100000 rounds, but 1000 steps run out first and it gets
    // the same message as an endless one.
    const result = runCppProgram(main('long long s = 0; for (int i = 0; i < 100000; i++) s += i; cout << s;'), '', {
      maxSteps: 1000,
      maxMs: 2000,
      maxDepth: 100,
    });
    expect(result.error).toBe(BUDGET_TEXT);
  });

  // A stopped clock leaves only the steps to end a run, so what ends it is the budget itself.
  const stoppedClock = () => 0;

  // In the first row i stays 0, so the condition holds forever; in the last the printed number
  // grows, so later rounds write more characters.
  it.each([
    ['a loop that forgets i++', main('int i = 0; while (i < 10) cout << i << " ";')],
    ['a loop that prints one letter', main('while (true) cout << "x";')],
    ['a loop that prints lines', main('for (int i = 0; ; i++) cout << i << endl;')],
  ])('%s ends with the runaway error, as a silent endless loop does', (_label, program) => {
    const result = runCppProgram(program, '', DEFAULT_BUDGET, stoppedClock);
    expect(result.error).toBe(BUDGET_TEXT);
    // The silent loop is run under the same limits as the reference: both must end with the
    // identical message.
    expect(runCppProgram(main('while (true) {}'), '', DEFAULT_BUDGET, stoppedClock).error).toBe(BUDGET_TEXT);
    // Output is charged to the same budget, so a printing loop ends after no more steps than a silent one.
    expect(result.output.length).toBeLessThanOrEqual(DEFAULT_BUDGET.maxSteps / OUTPUT_STEP_COST);
  });

  it('a small budget bounds what a printing loop writes', () => {
    // With the clock stopped, maxMs can never be reached, so the 64,000 steps are the limit that
    // counts.
    const result = runCppProgram(main('while (true) cout << "0123456789";'), '', { maxSteps: 64_000, maxMs: 60_000, maxDepth: 100 }, stoppedClock);
    expect(result.error).toBe(BUDGET_TEXT);
    // Rules out meeting the upper bound by throwing the output away: what was written before the
    // stop is kept.
    expect(result.output.length).toBeGreaterThan(0);
    expect(result.output.length).toBeLessThanOrEqual(64_000 / OUTPUT_STEP_COST);
  });

  it('nothing of one run reaches the next', () => {
    // A fresh run makes cnt 1 and the vector's size 1, then appends x, so input 7 gives 117.
    const counter = main('cnt++; v.push_back(cnt); int x; cin >> x; cout << cnt << v.size() << x;', 'int cnt; vector<int> v;');
    // Starts with a run cut off by its budget, so that state left by an aborted program would show
    // up too.
    runCppProgram(main('while (true) {}'), '', { maxSteps: 10_000, maxMs: 2000, maxDepth: 100 });
    expect(runCppProgram(counter, '7 8').output).toBe('117');
    // Leftover globals would give 229, and the unread 8 from the previous input would give 118.
    expect(runCppProgram(counter, '9').output).toBe('119');
  });
});

describe('any text', () => {
  it('gives a run result with an error exactly when it fails', () => {
    // An exception thrown by the runner also fails the property, so arbitrary text must produce a
    // result object, never a throw.
    fc.assert(
      fc.property(fc.string({ maxLength: 120 }), fc.string({ maxLength: 20 }), (body, input) => {
        // The wrapper guarantees the letters "main", so these texts get past the missing-main
        // check; the random body may still close the brace early or open a literal.
        const result = runCppProgram(`int main() { ${body} }`, input);
        expect(typeof result.output).toBe('string');
        // Holds in both directions: a success carrying an error fails, and so does a failure
        // without one.
        expect(result.success).toBe(result.error === undefined);
      }),
      { numRuns: 200 },
    );
  });
});
