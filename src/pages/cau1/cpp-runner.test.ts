import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { executeCppCode, MISSING_MAIN_ERROR, runCppProgram, RUNTIME_ERROR_PREFIX } from './cpp-runner';

const BUDGET_TEXT = `${RUNTIME_ERROR_PREFIX}Chương trình chạy quá giới hạn cho phép (có thể bị lặp vô hạn).`;
const RECURSION_TEXT = `${RUNTIME_ERROR_PREFIX}Đệ quy quá sâu.`;

/** Wraps statements in a main function. */
const main = (body: string, before = ''): string => `${before}\nint main() {\n${body}\nreturn 0;\n}\n`;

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
  it.each([
    ['15 27', '42'],
    ['1000000000 2000000000', '3000000000'],
    ['', ''],
  ])('input %j prints %j', async (input, output) => {
    const result = await executeCppCode(SUM_PROGRAM, input);
    expect(result).toMatchObject({ success: true, output });
    expect(result.error).toBeUndefined();
    expect(Number.isInteger(result.timeMs) && result.timeMs >= 1).toBe(true);
  });
});

describe('entry point', () => {
  it('a text without the letters main is a compilation error with no output and time 0', async () => {
    expect(await executeCppCode('int f() { cout << 1; return 0; }', '')).toEqual({
      success: false,
      output: '',
      timeMs: 0,
      error: MISSING_MAIN_ERROR,
    });
  });

  it('main mentioned only in a comment runs the outer-level statements and succeeds', () => {
    expect(runCppProgram('// no main here\nint x = 3;\n', '')).toMatchObject({ success: true, output: '' });
  });
});

const CHAIN = Array.from({ length: 40 }, (_, i) => `v${i}`);

// [label, program, input, expected output]
const OUTPUT_CASES: Array<[string, string, string, string]> = [
  ['token -40', main('int x; cin >> x; cout << x + 1;'), '-40', '-39'],
  ['token 007', main('int x; cin >> x; cout << x + 1;'), '007', '8'],
  ['token 1e3', main('int x; cin >> x; cout << x + 1;'), '1e3', '1001'],
  ['token 0x1A', main('int x; cin >> x; cout << x + 1;'), '0x1A', '27'],
  ['token 12abc stays text', main('int x; cin >> x; cout << x + 1;'), '12abc', '12abc1'],
  ['digits of 2^53 + 1', main('long long x; cin >> x; cout << x;'), '9007199254740993', '9007199254740992'],
  ['plain text declaration reads text', main('string s; cin >> s; cout << s.size() << " " << s + 1;'), '123', '3 1231'],
  ['initialised text reads a number', main('string s = ""; cin >> s; cout << s + 1;'), '123', '124'],
  ['getline reads one token', main('string s, t; getline(cin, s); cin >> t; cout << s << "|" << t;'), 'hello world', 'hello|world'],
  ['reads past the end give end of input', main('int a, b; cin >> a >> b; cout << "[" << b << "]" << b + 1;'), '5', '[]1'],
  ['7 / 2 and -7 % 3', main('cout << 7 / 2 << " " << -7 % 3;'), '', '3.5 -1'],
  ['a comparison prints true', main('cout << (2 > 1) << " " << (2 < 1);'), '', 'true false'],
  ['0.1 + 0.2', main('cout << 0.1 + 0.2;'), '', '0.30000000000000004'],
  ['INT_MAX + 1 and LLONG_MAX', main('cout << INT_MAX + 1 << " " << LLONG_MAX << " " << LLONG_MIN;'), '', '2147483648 9223372036854775807 -9223372036854775808'],
  ['printed forms of numbers', main('cout << 1e21 << " " << 0.0000001 << " " << -0.0 << " " << 1e20 << " " << -1.5;'), '', '1e+21 1e-7 0 100000000000000000000 -1.5'],
  ['big integers divide toward zero', main('cout << stoll("-9000000000000000001") / stoll("2") << " " << stoll(" 7 ") % stoll("-4");'), '', '-4500000000000000000 3'],
  ['a vector prints its elements with commas', main('vector<int> v(3, 7); cout << v;'), '', '7,7,7'],
  ['typedef alias', main('ll x = 5; cout << x;', 'typedef long long ll;'), '', '5'],
  ['define also inside a literal', main('cout << N << "N";', '#define N 5'), '', '55'],
  ['pointer-range sort of a prefix leaves the zeros last', main('int a[10]; a[0] = 3; a[1] = 1; a[2] = 2; sort(a, a + 3); for (int i = 0; i < 10; i++) cout << a[i] << " ";'), '', '1 2 3 0 0 0 0 0 0 0'],
  ['whole-array sort puts the zeros first', main('int a[10]; a[0] = 3; a[1] = 1; a[2] = 2; sort(a, a + 10); for (int x : a) cout << x;'), '', '0000000123'],
  ['1-indexed range sort', main('int n; cin >> n; int a[n + 1]; for (int i = 1; i <= n; i++) cin >> a[i]; sort(a + 1, a + n + 1); for (int i = 0; i <= n; i++) cout << a[i] << " ";'), '4 9 3 7 1', '0 1 3 7 9'],
  ['iterator range sort and reverse', main('vector<int> v; for (int i = 0; i < 6; i++) v.push_back(6 - i); sort(v.begin() + 1, v.end() - 1); reverse(v.begin(), v.begin() + 2); for (int x : v) cout << x;'), '', '263451'],
  ['a text reversed', main('string s = "hello"; reverse(s.begin(), s.end()); cout << s;'), '', 'olleh'],
  ['a text sorted in a range', main('string s = "dcba"; sort(s.begin() + 1, s.end()); cout << s;'), '', 'dabc'],
  ['a comparator orders the range, equal elements keeping their order', main('vector<int> v; v.push_back(21); v.push_back(3); v.push_back(11); v.push_back(42); v.push_back(1); sort(v.begin(), v.end(), byLast); for (int x : v) cout << x << " ";', 'bool byLast(int a, int b) { return a % 10 < b % 10; }'), '', '21 11 1 42 3'],
  ['greater<int>() orders descending', main('int a[5]; for (int i = 0; i < 5; i++) a[i] = i * 3 % 5; sort(a, a + 5, greater<int>()); for (int x : a) cout << x;'), '', '43210'],
  ["the program's own max wins over the library", main('cout << max(1, 2);', 'int max(int a, int b) { return 42; }'), '', '42'],
  ["the program's own gcd wins over the library", main('cout << gcd(12, 18);', 'int gcd(int a, int b) { return -1; }'), '', '-1'],
  ['stack', main('stack<int> s; s.push(1); s.push(2); s.push(3); cout << s.size() << " " << s.empty() << " " << s.top() << s.pop() << s.size();'), '', '3 false 332'],
  ['queue pops the first pushed', main('queue<int> q; q.push(5); q.push(6); cout << q.pop() << q.front() << q.back() << q.size();'), '', '5661'],
  ['vector resize and an empty size minus one', main('vector<int> v(5, 1); v[0] = 9; v[1] = 8; v.resize(2); cout << v.size() << v[0] << v[1]; vector<int> e; cout << " " << e.size() - 1;'), '', '298 -1'],
  ['vector members', main('vector<int> v; v.push_back(4); v.push_back(5); cout << v.front() << v.back() << v.pop_back() << v.size() << v.empty(); v.clear(); cout << v.empty() << v.begin() << v.end();'), '', '4551falsetrue00'],
  ['pair records', main('pair<int, int> p; cout << p.first << p.second; p = make_pair(3, 4); p.first += 10; cout << " " << p.first << p.second;'), '', '00 134'],
  ['a reference parameter receives a value', main('int a = 1; inc(a); cout << a;', 'void inc(int &x) { x++; }'), '', '1'],
  ['outer-level scalars start at zero, false and the empty text', main('cnt++; cout << cnt << big << d << f << z << ok << "[" << s << "]" << s.size();', 'int cnt; long long big; double d; float f; size_t z; bool ok; string s;'), '', '10000false[]0'],
  ['an outer-level char and a block-level int have no value', main('int x; cout << "[" << c << x << "]" << x + 1;', 'char c;'), '', '[]NaN'],
  ['trailing line breaks are trimmed', main('cout << 1 << " " << 2 << " " << 3 << endl << endl;'), '', '1 2 3'],
  ['only blanks print nothing', main('cout << "   " << endl;'), '', ''],
  ['names the evaluation form reserves are ordinary names', main('int in = 1, var = 2, let = 3, function = 4, typeof = 5, null = 6, of = 7; cout << in + var + let + function + typeof + null + of;'), '', '28'],
  ['host property names are ordinary names', main('int constructor = 1, __proto__ = 2, toString = 3, hasOwnProperty = 4; cout << constructor + __proto__ + toString + hasOwnProperty;'), '', '10'],
  ['a program that declares its own window runs', main('cout << window + 1;', 'int window = 3;'), '', '4'],
  ['library functions', main('cout << abs(-3) << sqrt(16) << pow(2, 5) << floor(2.7) << ceil(2.1) << round(-2.5) << round(2.5) << " " << gcd(0, -5) << __gcd(12, 18) << lcm(4, 6) << lcm(0, 5);'), '', '343223-23 56120'],
  ['conversions', main('cout << to_string(12) + "x" << stoi("  -42abc") << stoi("abc") << " " << stod("2.5kg") << stod("x") << " " << stoll("") << to_string(true);'), '', '12x-420 2.50 0true'],
  ['min and max take vector elements', main('vector<int> v; v.push_back(4); v.push_back(-2); cout << max(v) << min(v, 7) << max(1, "5");'), '', '4-25'],
  ['switch with fall-through', main('for (int i = 0; i < 4; i++) { switch (i) { case 0: cout << "a"; case 1: cout << "b"; break; default: cout << "c"; } }'), '', 'abbcc'],
  ['a character assigned into a text', main('string s = "abc"; s[1] = \'x\'; cout << s;'), '', 'axc'],
  ['bitwise operators act on 32 bits', main('cout << (5 & 3) << (5 | 3) << (5 ^ 3) << (1 << 4) << (-16 >> 2) << (~0);'), '', '17616-4-1'],
  ['precedence and grouping of operators', main('int a, b; a = b = 4; cout << 1 + 2 * 3 - 4 % 3 << " " << 10 - 4 - 3 << " " << (7 & 3 | 8) << " " << (true ? 1 : 0 ? 2 : 3) << " " << a + b << " " << -2 * -3 << " " << !0 + 1 << " " << 1 - -1 << " " << ~5 + 1 << " " << (1 < 2 == 2 > 1);'), '', '6 3 11 1 8 6 2 2 -5 true'],
  ['a long assignment chain', main(`int ${CHAIN.join(', ')}; ${CHAIN.join(' = ')} = 7; cout << v0 + v39;`), '', '14'],
  ['an inner block may shadow a name', main('int x = 1; { int x = 2; cout << x; } cout << x;'), '', '21'],
  ['number literals', main('cout << 017 << " " << 0x1F << " " << 1e3 << " " << .5 << " " << 5.;'), '', '15 31 1000 0.5 5'],
  ['escapes in literals', main('cout << "a\\tb" << \'\\\'\' << "\\"q\\"";'), '', 'a\tb\'"q"'],
  ['digit characters minus the character 0', main("string s = \"507\"; int sum = 0; for (char ch : s) sum += ch - '0'; cout << sum;"), '', '12'],
];

describe('runs print what the value model says', () => {
  it.each(OUTPUT_CASES)('%s', (_label, program, input, output) => {
    const result = runCppProgram(program, input);
    expect(result.error).toBeUndefined();
    expect(result).toMatchObject({ success: true, output });
  });
});

// [label, program, text the error contains, partial output]
const FAILURE_CASES: Array<[string, string, string, string]> = [
  ['a big integer minus a number', main('cout << 1; cout << LLONG_MAX - 1;'), 'số nguyên lớn', '1'],
  ['max of a big integer and a number', main('cout << max(LLONG_MIN, 3);'), 'số nguyên lớn', ''],
  ['stoll of a word', main('cout << stoll("abc");'), 'stoll', ''],
  ['an unknown name is named', main('cout << "abc" << endl; cout << total;'), "'total'", 'abc'],
  ['a const declaration', main('const int x = 5; cout << x;'), 'Cú pháp', ''],
  ['swap', main('int a = 1, b = 2; swap(a, b);'), "'swap'", ''],
  ['cout << fixed', main('cout << fixed << 1.5;'), "'fixed'", ''],
  ['cin.ignore()', main('cin.ignore();'), "'cin'", ''],
  ['a two-dimensional array', main('int a[3][3];'), 'Cú pháp', ''],
  ['a vector of vectors', main('vector<vector<int>> v;'), "'vector'", ''],
  ['an oversized array', main('int a[20000000];'), 'quá lớn', ''],
  ['an oversized vector', main('vector<int> v(20000000, 1);'), 'quá lớn', ''],
  ['a fractional array size', main('int n = 3; int a[n / 2];'), 'Kích thước mảng', ''],
  ['a negative array size', main('int a[-1];'), 'Kích thước mảng', ''],
  ['a range bound that is not a whole number', main('int n = 5; int a[5]; sort(a, a + n / 2);'), 'Vị trí đầu hoặc cuối của đoạn sort/reverse phải là số nguyên.', ''],
  ['a range outside the container', main('int a[10]; sort(a + 5, a + 11);'), 'nằm ngoài', ''],
  ['a third sort argument that is no ordering', main('int a[3]; sort(a, a + 3, 5);'), 'Tham số thứ ba', ''],
  ['a library function as the ordering', main('int a[3]; sort(a, a + 3, max);'), 'Tham số thứ ba', ''],
  ['a call of something that is not a function', main('int x = 2; x(3);'), 'không phải là hàm', ''],
  ['a member the runtime does not offer', main('string s = "ab"; s.push_back(\'c\');'), "'push_back'", ''],
  ['a line comment mark inside a literal cuts the line', main('cout << "b//c" << endl;'), 'Cú pháp', ''],
  ['a missing semicolon', main('int x = 5\ncout << x;'), 'gần dòng 4', ''],
  ['break outside a loop', main('break;'), 'Cú pháp', ''],
  ['a name declared twice in one block', main('int x = 1; int x = 2;'), "'x' được khai báo nhiều lần", ''],
  ['a parameter declared again', main('cout << f(1);', 'int f(int a) { int a = 2; return a; }'), "'a' được khai báo nhiều lần", ''],
  ['a number with a suffix', main('long long x = 1LL;'), 'Cú pháp', ''],
  ['very deep nesting', main(`cout << ${'('.repeat(20000)}1${')'.repeat(20000)};`), 'lồng nhau quá sâu', ''],
  ['overloaded functions', main('cout << f(1);', 'int f(int a) { return a; }\nint f(int a, int b) { return b; }'), 'nhiều lần', ''],
];

describe('faults end the run with the run-time prefix and keep the output so far', () => {
  it.each(FAILURE_CASES)('%s', (_label, program, fragment, output) => {
    const result = runCppProgram(program, '');
    expect(result.success).toBe(false);
    expect(result.error?.startsWith(RUNTIME_ERROR_PREFIX)).toBe(true);
    expect(result.error).toContain(fragment);
    expect(result.output).toBe(output);
    expect(Number.isInteger(result.timeMs)).toBe(true);
  });
});

describe('oversized output', () => {
  it('ends the run and keeps what fits', () => {
    const result = runCppProgram(main('for (int i = 0; i < 200000; i++) cout << "0123456789";'), '');
    expect(result.success).toBe(false);
    expect(result.error).toContain('Dữ liệu in ra quá lớn');
    expect(result.output).toBe('0123456789'.repeat(100000));
  });
});

describe('escapes to the host', () => {
  const before = Object.getOwnPropertyNames(globalThis).sort();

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
  ])('%s fails at run time', (_label, program) => {
    const result = runCppProgram(program, '');
    expect(result.success).toBe(false);
    expect(result.error?.startsWith(RUNTIME_ERROR_PREFIX)).toBe(true);
  });

  it('leaves host globals unchanged', () => {
    expect((globalThis as Record<string, unknown>).pwned).toBeUndefined();
    expect(Object.getOwnPropertyNames(globalThis).sort()).toEqual(before);
  });
});

describe('run budget', () => {
  it.each([
    ['an endless loop', main('cout << "start" << endl; while (true) {}'), BUDGET_TEXT, 'start'],
    ['endless recursion', main('f(1);', 'int f(int n) { return f(n + 1) + 1; }'), RECURSION_TEXT, ''],
  ])('%s fails within the budget', (_label, program, error, output) => {
    const started = performance.now();
    const result = runCppProgram(program, '');
    expect(performance.now() - started).toBeLessThan(2500);
    expect(result).toMatchObject({ success: false, error, output });
  });

  it('recursion of a few hundred levels runs', () => {
    const program = main('cout << depth(500);', 'int depth(int n) { if (n == 0) return 0; return 1 + depth(n - 1); }');
    expect(runCppProgram(program, '')).toMatchObject({ success: true, output: '500' });
  });

  it.each([
    ['for (;;) { }'],
    ['do { } while (1);'],
    ['int x = 0; while (x >= 0) x++;'],
    ['while (true) { f(); }'],
  ])('a small step budget stops %s', (body) => {
    expect(runCppProgram(main(body, 'void f() { }'), '', { maxSteps: 10_000, maxMs: 2000, maxDepth: 100 }).error).toBe(BUDGET_TEXT);
  });

  it('a small step budget stops a long loop', () => {
    const result = runCppProgram(main('long long s = 0; for (int i = 0; i < 100000; i++) s += i; cout << s;'), '', {
      maxSteps: 1000,
      maxMs: 2000,
      maxDepth: 100,
    });
    expect(result.error).toBe(BUDGET_TEXT);
  });

  it('nothing of one run reaches the next', () => {
    const counter = main('cnt++; v.push_back(cnt); int x; cin >> x; cout << cnt << v.size() << x;', 'int cnt; vector<int> v;');
    runCppProgram(main('while (true) {}'), '', { maxSteps: 10_000, maxMs: 2000, maxDepth: 100 });
    expect(runCppProgram(counter, '7 8').output).toBe('117');
    expect(runCppProgram(counter, '9').output).toBe('119');
  });
});

describe('any text', () => {
  it('gives a run result with an error exactly when it fails', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 120 }), fc.string({ maxLength: 20 }), (body, input) => {
        const result = runCppProgram(`int main() { ${body} }`, input);
        expect(typeof result.output).toBe('string');
        expect(result.success).toBe(result.error === undefined);
      }),
      { numRuns: 200 },
    );
  });
});
