// The snippet menu's six program pieces. Each ends with a line break; empty
// lines inside a function body keep the body's four blanks.

export const NAMED_SNIPPETS: Readonly<Record<string, string>> = {
  fastio: 'ios_base::sync_with_stdio(false);\ncin.tie(NULL);\n',
  starter17: `#include <bits/stdc++.h>
using namespace std;

int main() {
    ios_base::sync_with_stdio(false);
    cin.tie(NULL);
    
    // Viết giải thuật tại đây
    
    return 0;
}
`,
  sieve: `// Sàng Eratosthenes: đánh dấu số nguyên tố đến MAXN, độ phức tạp O(N log log N)
const int MAXN = 1000000;
vector<bool> isPrime(MAXN + 1, true);

void sieve() {
    isPrime[0] = isPrime[1] = false;
    for (int p = 2; p * p <= MAXN; p++) {
        if (isPrime[p]) {
            for (int i = p * p; i <= MAXN; i += p) {
                isPrime[i] = false;
            }
        }
    }
}
`,
  binsearch: `// Tìm kiếm nhị phân chuẩn: trả về chỉ số của target hoặc -1 nếu không có
int binarySearch(const vector<int>& a, int target) {
    int left = 0, right = a.size() - 1;
    while (left <= right) {
        int mid = left + (right - left) / 2;
        if (a[mid] == target) return mid;
        if (a[mid] < target) left = mid + 1;
        else right = mid - 1;
    }
    return -1;
}
`,
  gcd_lcm: `// Ước chung lớn nhất (Euclid) và bội chung nhỏ nhất
long long gcd(long long a, long long b) {
    return b == 0 ? a : gcd(b, a % b);
}

long long lcm(long long a, long long b) {
    return (a / gcd(a, b)) * b;
}
`,
  bfs_dfs: `// Khung duyệt đồ thị BFS / DFS trên danh sách kề
const int MAX_NODES = 100005;
vector<int> adj[MAX_NODES];
bool visited[MAX_NODES];

void dfs(int u) {
    visited[u] = true;
    for (int v : adj[u]) {
        if (!visited[v]) dfs(v);
    }
}
`,
};

/** The text a key inserts, or null for a key outside the six. */
export function namedSnippet(key: string): string | null {
  return Object.prototype.hasOwnProperty.call(NAMED_SNIPPETS, key) ? NAMED_SNIPPETS[key] : null;
}
