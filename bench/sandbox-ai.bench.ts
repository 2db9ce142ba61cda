// The assistant's offline answer on long questions: the C++ page hands over
// its whole composed request (problem and code included), and a pasted text
// may be anything. Targets: 50 KB request ≤ 5 ms median, 1 MB of random text
// ≤ 100 ms median, for the calculators and the topic tests together.
import { performance } from 'node:perf_hooks';
import { mulberry32 } from '../src/lib/seeded-random';
import { getSmartOfflineFallback } from '../src/modules/sandbox-ai/offline-answer';
import { computeOfflineSciMath } from '../src/modules/sandbox-ai/offline-calculators';
import { formatMs, heading, line } from './report';

/**
 * The doubled backslash in the last output line keeps `\n` as two characters in the C++ text; a
 * single one would split that literal over two lines.
 */
const CODE_SAMPLE = `#include <bits/stdc++.h>
using namespace std;
// Tính tổng các phần tử, đếm số lần xuất hiện và sắp xếp
long long m = 0, v = 0, n = 0;
int main() {
    ios_base::sync_with_stdio(false); cin.tie(nullptr);
    int t; cin >> t;
    vector<long long> a(t);
    for (int i = 0; i < t; i++) { cin >> a[i]; m = m + a[i] * 2; v = (v + a[i]) / 3; }
    sort(a.begin(), a.end());
    double l = 1.5, r = 2.0, f = 3.25; // l = 1 m, r = 2 ohm
    cout << m << ' ' << v << ' ' << l * r / f << '\\n';
    return 0;
}
`;

/**
 * Repeats whole code samples between a fixed head and tail until the request reaches `bytes`, so
 * the result is never shorter than asked and overshoots by less than one sample.
 */
function composedCppRequest(bytes: number): string {
  const head =
    '[CÂU HỎI TỪ NGƯỜI DÙNG TRONG KUV COMPILER]:\n"Vì sao code của mình chạy chậm?"\n' +
    '[BÀI TOÁN HIỆN TẠI]: Tổng dãy số (ID: 7)\n[ĐỀ BÀI]: Cho n số nguyên, tính tổng và in ra dãy đã sắp xếp.\n' +
    '[MÃ NGUỒN C++ TRONG EDITOR]:\n```cpp\n';
  const tail = '```\n\nHãy trả lời chi tiết, hướng dẫn thuật toán và sửa code bằng tiếng Việt khoa học.';
  let code = '';
  // Counted in UTF-8 bytes because the Vietnamese letters take two or three each; `length` would
  // count them as one and overfill the request.
  while (Buffer.byteLength(head + code + tail) < bytes) code += CODE_SAMPLE;
  return head + code + tail;
}

/**
 * Spreading gives one entry per character. The space stands in the list eight times, so it is
 * drawn eight times as often as a given letter and breaks the text into words.
 */
const RANDOM_ALPHABET = [
  ...'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789',
  ...'áàảãạăắằẳẵặâấầẩẫậđéèẻẽẹêếềểễệíìỉĩịóòỏõọôốồổỗộơớờởỡợúùủũụưứừửữựýỳỷỹỵ',
  ...'        .,;:=+-*/()^?!\n',
];

/**
 * The same seed yields the same text, which keeps figures comparable between runs.
 */
function randomText(bytes: number, seed: number): string {
  const random = mulberry32(seed);
  const chars: string[] = [];
  let size = 0;
  while (size < bytes) {
    const char = RANDOM_ALPHABET[Math.floor(random() * RANDOM_ALPHABET.length)];
    chars.push(char);
    // A running sum avoids measuring the whole text again for each character. The last one may be
    // three bytes long, so the text can end up to two bytes over.
    size += Buffer.byteLength(char);
  }
  return chars.join('');
}

/**
 * Needs at least one run. An odd count has a true middle: 101 runs read index 50, 21 read index
 * 10.
 */
function median(task: () => unknown, runs: number): number {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const start = performance.now();
    task();
    times.push(performance.now() - start);
  }
  // Without the comparator, numbers would sort as strings, with 10 before 9.
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

export default async (): Promise<void> => {
  heading('Assistant offline answer (calculators, then topics)');
  const request = composedCppRequest(50 * 1024);
  const random = randomText(1024 * 1024, 9);
  // Repetitions that a lazy regular expression would retry from every start.
  const repeated = `dòng điện ${'u = 1 v '.repeat(60000)}`;
  const digits = `gen ${'7'.repeat(500000)}`;
  // Each row holds the label, the question and the number of timed runs, fewer for the larger
  // inputs.
  const cases: Array<[string, string, number]> = [
    ['50 KB composed C++ request', request, 101],
    ['1 MB random text', random, 21],
    ['480 KB of "u = 1 v" after "dòng điện"', repeated, 21],
    ['500 KB run of digits after "gen"', digits, 21],
  ];
  for (const [label, question, runs] of cases) {
    const both = median(() => getSmartOfflineFallback(question, '/cau1.html'), runs);
    // Timed apart on the same question, to show how much the calculators cost by themselves.
    const calculators = median(() => computeOfflineSciMath(question), runs);
    line(`${label}: fallback`, `${formatMs(both)} median`);
    line(`${label}: calculators alone`, `${formatMs(calculators)} median`);
  }
};
