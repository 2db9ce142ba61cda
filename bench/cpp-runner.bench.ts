// The exercise page's C++ runner: milliseconds per run of typical programs, beside the
// same work in plain JavaScript, and how soon an endless loop is stopped. A run holds
// the page's one thread, so these are the pauses a learner feels on Run and Grade.
import { executeCppCode, runCppProgram } from '../src/pages/cau1/cpp-runner';
import { parseProgram } from '../src/pages/cau1/cpp-parser';
import { transpileCppToScript } from '../src/pages/cau1/cpp-transpiler';
import { formatMs, heading, line } from './report';

/**
 * Odd, so the median is one measured run: the third of 5, the sixteenth of 31. The rows below also
 * compare their count with REPEATS to choose the warm-ups.
 */
const REPEATS = 5;
const SHORT_REPEATS = 31;

/** Median of several timed calls after a few untimed ones, so the host's compiler has warmed up. */
function medianMs(task: () => unknown, repeats = REPEATS, warmups = 3): number {
  for (let i = 0; i < warmups; i++) task();
  const times: number[] = [];
  for (let i = 0; i < repeats; i++) {
    const started = performance.now();
    task();
    times.push(performance.now() - started);
  }
  // Sorting puts the middle time at index floor(n / 2). An even count gives the upper of the two
  // middle ones: 20 runs yield the eleventh smallest, not an average.
  return times.sort((a, b) => a - b)[Math.floor(times.length / 2)];
}

/**
 * The same measure for tasks that return a promise. Each call is awaited inside its timed span, so
 * runs do not overlap; medianMs would stop the clock as soon as the promise was handed back.
 */
async function medianMsAsync(task: () => Promise<unknown>, repeats = REPEATS, warmups = 3): Promise<number> {
  for (let i = 0; i < warmups; i++) await task();
  const times: number[] = [];
  for (let i = 0; i < repeats; i++) {
    const started = performance.now();
    await task();
    times.push(performance.now() - started);
  }
  return times.sort((a, b) => a - b)[Math.floor(times.length / 2)];
}

/**
 * A failed run comes back as a result with `success` false; throwing here keeps its time from
 * being printed as that of a finished program.
 */
function runOrThrow(source: string, input: string): string {
  const result = runCppProgram(source, input);
  if (!result.success) throw new Error(`bench program failed: ${result.error}`);
  return result.output;
}

/**
 * The sum is 49,999,995,000,000: too large for 32 bits, yet below 2^53, so plainLoop gets it
 * exactly with ordinary numbers.
 */
const LOOP = `#include <iostream>
using namespace std;
int main() {
    long long s = 0;
    for (int i = 0; i < 10000000; i++) s += i;
    cout << s << endl;
    return 0;
}`;

const TRIAL_DIVISION = `#include <iostream>
using namespace std;
bool isPrime(long long n) {
    if (n < 2) return false;
    for (long long i = 2; i * i <= n; i++)
        if (n % i == 0) return false;
    return true;
}
int main() {
    long long n;
    cin >> n;
    cout << (isPrime(n) ? "YES" : "NO") << endl;
    return 0;
}`;

const SORT = `#include <bits/stdc++.h>
using namespace std;
int main() {
    int n;
    cin >> n;
    vector<long long> a(n);
    for (int i = 0; i < n; i++) cin >> a[i];
    sort(a.begin(), a.end());
    for (int i = 0; i < n; i++) cout << a[i] << " ";
    cout << endl;
    return 0;
}`;

const ENDLESS = `int main() { long long x = 0; while (true) { x++; } }`;
/**
 * `i` is never increased, so the condition stays true and the output grows until the run is
 * stopped.
 */
const PRINTING_ENDLESS = `int main() { int i = 0; while (i < 10) cout << i << " "; }`;

function plainLoop(): number {
  let s = 0;
  for (let i = 0; i < 10_000_000; i++) s += i;
  return s;
}

function plainIsPrime(n: number): boolean {
  if (n < 2) return false;
  for (let i = 2; i * i <= n; i++) if (n % i === 0) return false;
  return true;
}

/**
 * The first number is the count, as in the C++ program. The comparator is needed because sort()
 * without one compares numbers as text.
 */
function plainSort(input: string): string {
  const [n, ...values] = input.trim().split(/\s+/).map(Number);
  return values.slice(0, n).sort((a, b) => a - b).join(' ');
}

/** A 200-line program of the subset's forms. */
function twoHundredLines(): string {
  const lines = ['#include <bits/stdc++.h>', 'using namespace std;', 'typedef long long ll;', '#define MAXN 1005', 'int a[MAXN];'];
  // Five opening lines plus six per function reach 191 after f0 to f30; the nine lines of main
  // below make 200. Changing a function's line count shifts that total.
  for (let k = 0; lines.length < 190; k++) {
    lines.push(`ll f${k}(ll x, int &y) {`, `    if (x % 2 == 0) return x / 2 + y;`, `    vector<ll> v(x, ${k});`, `    sort(v.begin(), v.end());`, '    return v.size();', '}');
  }
  lines.push('int main() {', '    ios_base::sync_with_stdio(false); cin.tie(NULL);', '    int n; string s;', '    if (cin >> n && n > 0) {');
  lines.push('        for (int i = 0; i < n; i++) cin >> a[i];', '        cout << f0(n, n) << " " << a[0] << endl;', '    }', '    return 0;', '}');
  return lines.join('\n');
}

export default async (): Promise<void> => {
  heading('C++ runner of the exercise page (ms per run; plain JavaScript beside it)');
  // A prime is the slowest case for trial division: no divisor ends the loop early, so `i` runs
  // from 2 to 31622.
  const prime = 999999937;
  // The leading 1000 is the count both programs read first. The values are the same in every run
  // and climb in steps of 7919, wrapping at 1000003, so they arrive only partly ordered.
  const sortInput = `1000\n${Array.from({ length: 1000 }, (_, i) => (i * 7919) % 1000003).join(' ')}`;
  // [label, C++ run, plain JavaScript, repeats]: a run of a few milliseconds is repeated more, so one
  // collection or compiler tier-up of the host does not decide its median.
  const rows: Array<[string, () => unknown, () => unknown, number]> = [
    ['loop to 10^7 (target < 1 s)', () => runOrThrow(LOOP, ''), plainLoop, REPEATS],
    ['trial division of 999999937 (target < 1 s)', () => runOrThrow(TRIAL_DIVISION, String(prime)), () => plainIsPrime(prime), SHORT_REPEATS],
    ['sorting 1,000 values (read, sort, print)', () => runOrThrow(SORT, sortInput), () => plainSort(sortInput), SHORT_REPEATS],
  ];
  for (const [label, cpp, plain, repeats] of rows) {
    // The long loop gets 3 warm-up calls, the short rows 31.
    const cppMs = medianMs(cpp, repeats, repeats === REPEATS ? 3 : SHORT_REPEATS);
    const plainMs = medianMs(plain, repeats);
    // The floor of 0.001 ms keeps the ratio finite when the plain version is too quick for the
    // clock to register.
    line(label, `${formatMs(cppMs)}  (plain JS ${formatMs(plainMs)}, ×${(cppMs / Math.max(plainMs, 1e-3)).toFixed(1)})`);
  }
  const source = twoHundredLines();
  line('translating 200 lines (text steps and typed parse)', formatMs(medianMs(() => parseProgram(transpileCppToScript(source)), 20)));
  const inputs = ['1', '2', '17', '49', '997'];
  // One timed call covers all five inputs in turn, so the printed figure is for the set, not for a
  // single run.
  const grading = async (): Promise<void> => {
    for (const input of inputs) {
      const result = await executeCppCode(TRIAL_DIVISION, input);
      if (!result.success) throw new Error(`bench program failed: ${result.error}`);
    }
  };
  line('five executeCppCode runs over five inputs', formatMs(await medianMsAsync(grading)));
  // No warm-ups and only three runs, since each one lasts until the runner gives up. Here a
  // successful result is the error: it would mean the loop had ended by itself.
  const endlessMs = medianMs(
    () => {
      const result = runCppProgram(ENDLESS, '');
      if (result.success) throw new Error('the endless loop was not stopped');
    },
    3,
    0,
  );
  line('endless loop stopped by the budget (target < 2.5 s)', formatMs(endlessMs));
  const printingMs = medianMs(
    () => {
      const result = runCppProgram(PRINTING_ENDLESS, '');
      if (result.success) throw new Error('the printing endless loop was not stopped');
    },
    3,
    0,
  );
  line('printing endless loop stopped by the budget (no later than the silent one)', formatMs(printingMs));
};
