// The six practice problems of the exercise page. Every starter program is a
// full solution inside the runner's subset and passes its own five tests;
// expected outputs are what a real compiler's build of the starter prints.

export interface ProblemTestcase {
  /**
   * The whole standard input for one test, with line breaks written as \n.
   */
  in: string;
  /**
   * The expected output without the final line break that the starters print through endl. The
   * tests beside this file insist that it is trimmed.
   */
  out: string;
}

export interface ExerciseProblem {
  /**
   * Also the key under which the page keeps a pupil's code and best score. Giving an old id to
   * another problem would attach the stored work to the wrong one.
   */
  id: number;
  title: string;
  shortName: string;
  /** Statement markup; TeX between single dollar signs. */
  desc: string;
  /**
   * Text for display; main.ts puts it on the page as it is and enforces nothing from it.
   */
  limits: string;
  /**
   * Shown in the statement and also copied into the input box when the problem is opened.
   */
  sampleIn: string;
  sampleOut: string;
  /**
   * What the editor shows when no code of the pupil's is kept, and what the restore button brings
   * back.
   */
  starterCode: string;
  testcases: ProblemTestcase[];
  hints: string;
  solutionIdea: string;
}

const LIMITS = 'Thời gian: 1.0s • Bộ nhớ: 128MB';

/**
 * The starters are template literals, so a backslash meant for the C++ text would have to be
 * doubled. Here `long long` is needed for the last test: 3000000000 is above 2147483647, the
 * largest 32-bit int. If two numbers can't be read, nothing is printed.
 */
const SUM_STARTER = `#include <iostream>
using namespace std;

int main() {
    long long a, b;
    if (cin >> a >> b) {
        cout << a + b << endl;
    }
    return 0;
}
`;

/**
 * Divisors are tried while i * i <= n. For 49 the loop reaches 7, finds remainder 0 and prints NO;
 * for 17 it tries 2, 3 and 4, stops because 25 > 17, and prints YES. The first test in isPrime is
 * what turns 1 into NO, since the loop would not run for it.
 */
const PRIME_STARTER = `#include <iostream>
using namespace std;

bool isPrime(long long n) {
    if (n < 2) return false;
    for (long long i = 2; i * i <= n; i++) {
        if (n % i == 0) return false;
    }
    return true;
}

int main() {
    long long n;
    cin >> n;
    if (isPrime(n)) {
        cout << "YES" << endl;
    } else {
        cout << "NO" << endl;
    }
    return 0;
}
`;

/**
 * `best` starts from the first number read, so the loop begins at 1 and reads n - 1 more. For -5
 * -2 -9 -3 it goes from -5 to -2 and stays there; starting from 0 would wrongly print 0.
 */
const MAX_STARTER = `#include <iostream>
using namespace std;

int main() {
    int n;
    if (cin >> n && n > 0) {
        long long best, x;
        cin >> best;
        for (int i = 1; i < n; i++) {
            cin >> x;
            if (x > best) best = x;
        }
        cout << best << endl;
    }
    return 0;
}
`;

/**
 * Two indexes move towards the middle and stop at the first unequal pair. In abca the outer
 * letters agree, then b and c differ, so it prints FALSE. A single letter has left equal to right,
 * skips the loop and prints TRUE.
 */
const PALINDROME_STARTER = `#include <iostream>
#include <string>
using namespace std;

int main() {
    string s;
    cin >> s;
    int left = 0;
    int right = s.size() - 1;
    bool same = true;
    while (left < right) {
        if (s[left] != s[right]) {
            same = false;
            break;
        }
        left++;
        right--;
    }
    if (same) {
        cout << "TRUE" << endl;
    } else {
        cout << "FALSE" << endl;
    }
    return 0;
}
`;

/**
 * After i rounds `a` holds F_i and `b` the number after it. For n = 7, `a` runs through 0, 1, 1,
 * 2, 3, 5, 8, 13. With n = 0 the loop is skipped and 0 is printed.
 */
const FIBONACCI_STARTER = `#include <iostream>
using namespace std;

int main() {
    int n;
    cin >> n;
    long long a = 0, b = 1;
    for (int i = 0; i < n; i++) {
        long long next = a + b;
        a = b;
        b = next;
    }
    cout << a << endl;
    return 0;
}
`;

/**
 * Prints from index n - 1 down to 0, with a space after each number except the one at index 0, so
 * the line has no trailing space: 10 20 30 40 becomes 40 30 20 10.
 */
const REVERSE_STARTER = `#include <iostream>
#include <vector>
using namespace std;

int main() {
    int n;
    cin >> n;
    vector<long long> v(n);
    for (int i = 0; i < n; i++) {
        cin >> v[i];
    }
    for (int i = n - 1; i >= 0; i--) {
        cout << v[i];
        if (i > 0) cout << " ";
    }
    cout << endl;
    return 0;
}
`;

/**
 * The order here is the order of the cards, and the page opens on the first entry, so the list
 * must not be empty. TeX backslashes are doubled because these are ordinary strings. The exact
 * text of desc is also the key to its typeset form, so the two have to change together.
 */
export const PROBLEMS: readonly ExerciseProblem[] = [
  {
    id: 1,
    title: 'Bài 1: Tính Tổng Hai Số Nguyên',
    shortName: 'Tổng A + B',
    desc: 'Cho hai số nguyên $A$ và $B$ ($-10^{9} \\le A, B \\le 2 \\cdot 10^{9}$) nằm trên cùng một dòng, cách nhau một dấu cách. Hãy in ra tổng $A + B$.',
    limits: LIMITS,
    sampleIn: '15 27',
    sampleOut: '42',
    starterCode: SUM_STARTER,
    testcases: [
      { in: '15 27', out: '42' },
      { in: '100 250', out: '350' },
      { in: '-8 20', out: '12' },
      { in: '-5 -17', out: '-22' },
      { in: '1000000000 2000000000', out: '3000000000' },
    ],
    hints: 'Đọc hai số bằng `cin >> a >> b` rồi in `a + b`. Tổng có thể vượt quá $2^{31} - 1$, nên khai báo biến kiểu `long long`.',
    solutionIdea: 'Chỉ cần một phép cộng, độ phức tạp $O(1)$. Kiểu `long long` chứa được giá trị tới khoảng $9 \\cdot 10^{18}$, đủ cho mọi tổng của đề.',
  },
  {
    id: 2,
    title: 'Bài 2: Kiểm Tra Số Nguyên Tố',
    shortName: 'Số Nguyên Tố',
    desc: 'Cho một số nguyên dương $N$ ($1 \\le N \\le 10^{9}$). In ra `YES` nếu $N$ là số nguyên tố, ngược lại in ra `NO`. Lưu ý: số $1$ không phải là số nguyên tố.',
    limits: LIMITS,
    sampleIn: '17',
    sampleOut: 'YES',
    starterCode: PRIME_STARTER,
    testcases: [
      { in: '1', out: 'NO' },
      { in: '2', out: 'YES' },
      { in: '17', out: 'YES' },
      { in: '49', out: 'NO' },
      { in: '101', out: 'YES' },
    ],
    hints: 'Số nhỏ hơn $2$ không phải số nguyên tố. Thử chia $N$ cho các số $i$ từ $2$ trong khi $i \\cdot i \\le N$ bằng phép lấy dư `n % i`.',
    solutionIdea: 'Nếu $N$ có ước khác $1$ và chính nó thì có một ước không vượt quá $\\sqrt{N}$, nên chỉ cần thử tới đó: độ phức tạp $O(\\sqrt{N})$.',
  },
  {
    id: 3,
    title: 'Bài 3: Tìm Giá Trị Lớn Nhất Mảng',
    shortName: 'Max Mảng',
    desc: 'Dòng đầu chứa số nguyên $N$ ($1 \\le N \\le 1000$). Dòng thứ hai chứa $N$ số nguyên $a_1, a_2, \\ldots, a_N$ ($|a_i| \\le 10^{9}$). Hãy in ra giá trị lớn nhất trong dãy.',
    limits: LIMITS,
    sampleIn: '5\n3 89 12 45 7',
    sampleOut: '89',
    starterCode: MAX_STARTER,
    testcases: [
      { in: '5\n3 89 12 45 7', out: '89' },
      { in: '4\n-5 -2 -9 -3', out: '-2' },
      { in: '1\n42', out: '42' },
      { in: '6\n7 15 3 15 9 1', out: '15' },
      { in: '4\n-7 0 -3 -12', out: '0' },
    ],
    hints: 'Lấy phần tử đầu tiên làm giá trị lớn nhất tạm thời, rồi duyệt các phần tử còn lại và cập nhật khi gặp số lớn hơn. Đừng khởi tạo bằng $0$ vì dãy có thể toàn số âm.',
    solutionIdea: 'Một lần duyệt dãy với biến `best` giữ giá trị lớn nhất đã gặp, độ phức tạp $O(N)$ và không cần lưu cả mảng.',
  },
  {
    id: 4,
    title: 'Bài 4: Kiểm Tra Chuỗi Đối Xứng',
    shortName: 'Palindrome',
    desc: 'Cho một từ $S$ gồm các chữ cái thường ($1 \\le |S| \\le 1000$). In ra `TRUE` nếu đọc $S$ từ phải sang trái giống hệt từ trái sang phải, ngược lại in ra `FALSE`.',
    limits: LIMITS,
    sampleIn: 'radar',
    sampleOut: 'TRUE',
    starterCode: PALINDROME_STARTER,
    testcases: [
      { in: 'radar', out: 'TRUE' },
      { in: 'level', out: 'TRUE' },
      { in: 'a', out: 'TRUE' },
      { in: 'hello', out: 'FALSE' },
      { in: 'abca', out: 'FALSE' },
    ],
    hints: 'Dùng hai chỉ số: `left` bắt đầu từ $0$, `right` bắt đầu từ $|S| - 1$, rồi đối chiếu `s[left]` với `s[right]` và dịch cả hai vào giữa.',
    solutionIdea: 'Cho hai chỉ số tiến dần vào giữa cho tới khi gặp nhau, mỗi bước đối chiếu một cặp ký tự đối xứng; gặp một cặp khác nhau là kết luận ngay `FALSE`. Độ phức tạp $O(|S|)$.',
  },
  {
    id: 5,
    title: 'Bài 5: Số Fibonacci Thứ N',
    shortName: 'Dãy Fibonacci',
    desc: 'Dãy Fibonacci được định nghĩa: $F_0 = 0$, $F_1 = 1$, $F_n = F_{n-1} + F_{n-2}$ với $n \\ge 2$. Cho số nguyên $N$ ($0 \\le N \\le 45$), hãy in ra $F_N$.',
    limits: LIMITS,
    sampleIn: '7',
    sampleOut: '13',
    starterCode: FIBONACCI_STARTER,
    testcases: [
      { in: '0', out: '0' },
      { in: '1', out: '1' },
      { in: '7', out: '13' },
      { in: '10', out: '55' },
      { in: '30', out: '832040' },
    ],
    hints: 'Giữ hai số liên tiếp `a` $= F_{i}$ và `b` $= F_{i+1}$, mỗi bước thay cặp $(a, b)$ bằng $(b, a + b)$.',
    solutionIdea: 'Tính lần lượt từ dưới lên bằng hai biến `long long` thay vì đệ quy, độ phức tạp $O(N)$ thời gian và $O(1)$ bộ nhớ.',
  },
  {
    id: 6,
    title: 'Bài 6: Đảo Ngược Mảng Số Nguyên',
    shortName: 'Đảo Ngược Dãy',
    desc: 'Dòng đầu chứa số nguyên $N$ ($1 \\le N \\le 1000$). Dòng thứ hai chứa $N$ số nguyên. Hãy in ra dãy theo thứ tự ngược lại, hai số liền nhau cách nhau đúng một dấu cách.',
    limits: LIMITS,
    sampleIn: '4\n10 20 30 40',
    sampleOut: '40 30 20 10',
    starterCode: REVERSE_STARTER,
    testcases: [
      { in: '4\n10 20 30 40', out: '40 30 20 10' },
      { in: '5\n1 2 3 4 5', out: '5 4 3 2 1' },
      { in: '1\n7', out: '7' },
      { in: '4\n-3 0 5 -8', out: '-8 5 0 -3' },
      { in: '5\n2 2 9 2 9', out: '9 2 9 2 2' },
    ],
    hints: 'Đọc dãy vào một `vector<long long>` có $N$ phần tử, rồi in từ chỉ số $N - 1$ lùi về $0$.',
    solutionIdea: 'Duyệt ngược mảng một lần, chỉ in dấu cách giữa hai số liền nhau để không thừa khoảng trắng: độ phức tạp $O(N)$.',
  },
];

/**
 * Accepts whatever a caller outside the module passes. '3' becomes 3 and finds the third problem,
 * null becomes 0 and matches nothing because ids start at 1, and text that is no number becomes
 * NaN, which equals no id. Callers must handle undefined.
 */
export function findProblem(id: unknown): ExerciseProblem | undefined {
  const wanted = Number(id);
  return PROBLEMS.find((p) => p.id === wanted);
}
