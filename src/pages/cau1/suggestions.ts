// The editor's word suggestions: the fixed table, the word before the caret,
// the filter and where the popup stands. Pure, so Node tests cover them.
import { lineStartAt } from './editor-text';

/**
 * The suggestion table's test counts the rows of each type, so moving a row to another type
 * changes those totals.
 */
export type SuggestionType = 'HEAD' | 'TYPE' | 'KW' | 'FUNC' | 'SNIP';

export interface CppSuggestion {
  /**
   * Shown in the popup and searched by the filter; also what gets inserted when insert is absent.
   */
  text: string;
  type: SuggestionType;
  /**
   * Searched as well as shown, so a word in a description can bring up a row whose text lacks it.
   */
  desc: string;
  /**
   * Set where the typed name differs from the code it stands for, as with "fori" and its whole
   * loop. The filter does not search it.
   */
  insert?: string;
}

/**
 * A half-open range: text.slice(startIdx, endIdx) equals token. The offsets hold only for the text
 * they were taken from, so an edit in between calls for a new token.
 */
export interface CppWordToken {
  token: string;
  startIdx: number;
  endIdx: number;
}

/**
 * The second line carries four blanks because this text goes inside the body of main; the fastio
 * row spells out its own unindented form.
 */
const FAST_IO = 'ios_base::sync_with_stdio(false);\n    cin.tie(NULL);';

/**
 * Leaves the insert key out entirely when there is none, rather than storing it as undefined.
 */
const row = (text: string, type: SuggestionType, desc: string, insert?: string): CppSuggestion =>
  insert === undefined ? { text, type, desc } : { text, type, desc, insert };

// Order matters: the popup shows the first ten matches in table order.
export const CPP_AUTOCOMPLETE_ITEMS: readonly CppSuggestion[] = [
  row('#include <bits/stdc++.h>', 'HEAD', 'Thư viện tổng hợp C++ chuẩn'),
  row('#include <iostream>', 'HEAD', 'Nhập xuất chuẩn cin, cout'),
  row('#include <vector>', 'HEAD', 'Mảng động std::vector'),
  row('#include <string>', 'HEAD', 'Xâu ký tự std::string'),
  row('#include <algorithm>', 'HEAD', 'Thuật toán có sẵn: sort, reverse, min, max'),
  row('#include <cmath>', 'HEAD', 'Hàm toán học sqrt, pow, abs'),
  row('#include <iomanip>', 'HEAD', 'Định dạng in số thực setprecision'),
  row('#include <map>', 'HEAD', 'Từ điển khóa - giá trị có thứ tự'),
  row('#include <set>', 'HEAD', 'Tập hợp phần tử phân biệt'),
  row('#include <queue>', 'HEAD', 'Hàng đợi và hàng đợi ưu tiên'),
  row('#include <stack>', 'HEAD', 'Ngăn xếp vào sau ra trước'),
  row('using namespace std;', 'HEAD', 'Dùng tên chuẩn không cần tiền tố'),
  row('int', 'TYPE', 'Số nguyên 32-bit'),
  row('long long', 'TYPE', 'Số nguyên 64-bit tránh tràn số'),
  row('double', 'TYPE', 'Số thực độ chính xác kép'),
  row('float', 'TYPE', 'Số thực độ chính xác đơn'),
  row('char', 'TYPE', 'Một ký tự'),
  row('string', 'TYPE', 'Xâu ký tự'),
  row('bool', 'TYPE', 'Giá trị đúng hoặc sai'),
  row('void', 'TYPE', 'Hàm không trả về giá trị'),
  row('auto', 'TYPE', 'Tự suy ra kiểu dữ liệu'),
  row('const', 'KW', 'Hằng không đổi giá trị'),
  row('struct', 'KW', 'Khai báo kiểu bản ghi'),
  row('class', 'KW', 'Khai báo lớp đối tượng'),
  row('return', 'KW', 'Trả về giá trị và thoát hàm'),
  row('typedef', 'KW', 'Đặt tên mới cho kiểu'),
  row('if', 'KW', 'Rẽ nhánh khi điều kiện đúng'),
  row('else', 'KW', 'Nhánh còn lại của if'),
  row('else if', 'KW', 'Thêm một điều kiện rẽ nhánh'),
  row('for', 'KW', 'Vòng lặp có biến đếm'),
  row('while', 'KW', 'Lặp khi điều kiện còn đúng'),
  row('do', 'KW', 'Lặp ít nhất một lần'),
  row('switch', 'KW', 'Rẽ nhiều nhánh theo giá trị'),
  row('case', 'KW', 'Một nhánh của switch'),
  row('break', 'KW', 'Thoát khỏi vòng lặp hoặc switch'),
  row('continue', 'KW', 'Bỏ qua phần còn lại của lượt lặp'),
  row('cin >> ', 'FUNC', 'Đọc dữ liệu từ bàn phím'),
  row('cout << ', 'FUNC', 'In dữ liệu ra màn hình'),
  row('endl', 'FUNC', 'Xuống dòng và đẩy bộ đệm'),
  row('getline(cin, s)', 'FUNC', 'Đọc cả một dòng vào xâu'),
  row('vector<int>', 'TYPE', 'Mảng động số nguyên'),
  row('pair<int, int>', 'TYPE', 'Cặp hai giá trị first, second'),
  row('unordered_map<int, int>', 'TYPE', 'Bảng băm khóa - giá trị O(1)'),
  row('unordered_set<int>', 'TYPE', 'Tập hợp băm tra cứu O(1)'),
  row('priority_queue<int>', 'TYPE', 'Hàng đợi ưu tiên lấy phần tử lớn nhất'),
  row('deque<int>', 'TYPE', 'Hàng đợi hai đầu'),
  row('sort(v.begin(), v.end());', 'FUNC', 'Sắp xếp mảng tăng dần O(N log N)'),
  row('reverse(v.begin(), v.end());', 'FUNC', 'Đảo ngược thứ tự các phần tử'),
  row('binary_search(v.begin(), v.end(), x)', 'FUNC', 'Tìm nhị phân trên mảng đã xếp'),
  row('lower_bound(v.begin(), v.end(), x)', 'FUNC', 'Vị trí đầu tiên không nhỏ hơn x'),
  row('upper_bound(v.begin(), v.end(), x)', 'FUNC', 'Vị trí đầu tiên lớn hơn x'),
  row('memset(a, 0, sizeof(a));', 'FUNC', 'Gán cả mảng về 0'),
  row('__gcd(a, b)', 'FUNC', 'Ước chung lớn nhất của a và b'),
  row('__builtin_popcountll(x)', 'FUNC', 'Đếm bit 1 của x'),
  row('min(a, b)', 'FUNC', 'Giá trị nhỏ hơn trong hai giá trị'),
  row('max(a, b)', 'FUNC', 'Giá trị lớn hơn trong hai giá trị'),
  row('abs(x)', 'FUNC', 'Giá trị tuyệt đối'),
  row('swap(a, b)', 'FUNC', 'Hoán đổi hai biến'),
  row('push_back()', 'FUNC', 'Thêm phần tử vào cuối'),
  row('pop_back()', 'FUNC', 'Xóa phần tử cuối'),
  row('size()', 'FUNC', 'Số phần tử hiện có'),
  row('empty()', 'FUNC', 'Kiểm tra rỗng'),
  row('clear()', 'FUNC', 'Xóa hết phần tử'),
  row('main', 'SNIP', 'Cấu trúc hàm main() chuẩn C++17', `int main() {\n    ${FAST_IO}\n    \n    return 0;\n}`),
  row('fori', 'SNIP', 'Vòng lặp i từ 0 đến n-1', 'for (int i = 0; i < n; i++) {\n    \n}'),
  row('forj', 'SNIP', 'Vòng lặp j từ 0 đến m-1', 'for (int j = 0; j < m; j++) {\n    \n}'),
  row('for1', 'SNIP', 'Vòng lặp i từ 1 đến n', 'for (int i = 1; i <= n; i++) {\n    \n}'),
  row('fastio', 'SNIP', 'Tối ưu tốc độ cin/cout cực nhanh', 'ios_base::sync_with_stdio(false);\ncin.tie(NULL);'),
  row('whilecin', 'SNIP', 'Đọc dữ liệu đến khi hết file (EOF)', 'while (cin >> a) {\n    \n}'),
];

/**
 * Caps the list after matching, so later matches in the table are reached only by typing more.
 */
export const MAX_SHOWN = 10;

/**
 * Colons keep "std::vec" in one piece and # lets an include be typed from its first character.
 * Accented letters, blanks, dots and brackets end a token.
 */
const TOKEN_CHAR = /[A-Za-z0-9#_:]/;

/** The run of token characters that ends at `caret`, or null when the character before it is none. */
export function cppWordTokenAt(text: string, caret: number): CppWordToken | null {
  // Walks left only, so characters after the caret are neither part of the token nor replaced on
  // acceptance.
  let start = caret;
  while (start > 0 && TOKEN_CHAR.test(text[start - 1])) start--;
  if (start === caret) return null;
  return { token: text.slice(start, caret), startIdx: start, endIdx: caret };
}

/** The rows to show for a token: none for a short token that does not start with `#`. */
export function filterSuggestions(token: CppWordToken | null, items: readonly CppSuggestion[] = CPP_AUTOCOMPLETE_ITEMS): CppSuggestion[] {
  // One letter would match too many rows, but a lone # already narrows the list to includes.
  if (!token || (token.token.length < 2 && !token.token.startsWith('#'))) return [];
  const needle = token.token.toLowerCase();
  // A substring match anywhere in either field, ignoring case: "vec" finds rows that mention
  // vector in the text or only in the description. Rows keep table order, with no ranking of
  // better matches.
  return items.filter((item) => item.text.toLowerCase().includes(needle) || item.desc.toLowerCase().includes(needle)).slice(0, MAX_SHOWN);
}

/** The text and caret after accepting a row in place of the token. */
export function applySuggestion(text: string, token: CppWordToken, item: CppSuggestion): { text: string; caret: number } {
  // The nullish test lets an empty insert text stand instead of falling back to the row's text.
  const inserted = item.insert ?? item.text;
  // Multi-line inserts go in as written, without the current line's indentation. The caret lands
  // right after the inserted text: a token at 4 replaced by 10 characters puts it at 14.
  return { text: text.slice(0, token.startIdx) + inserted + text.slice(token.endIdx), caret: token.startIdx + inserted.length };
}

// The popup's metrics stay fixed at every font size, as the editor's 22 px lines do.
const LINE_PX = 22;
/**
 * One width for every character, so the column offset is a plain product.
 */
const CHAR_PX = 7.8;
const GUTTER_LEFT_PX = 60;
const BELOW_CARET_PX = 14;
/**
 * Height kept free below the popup's top; with less than this left in the view, placement
 * considers flipping.
 */
const POPUP_ROOM_PX = 220;
/**
 * Measured from the position below the caret, so a flip turns a top of 454 into 214.
 */
const FLIP_UP_PX = 240;
const POPUP_WIDTH_PX = 290;
const MIN_LEFT_PX = 50;

/**
 * Scroll offsets and inner size of the editor, in the same pixels as the placement constants.
 */
export interface PopupView {
  scrollTop: number;
  scrollLeft: number;
  clientHeight: number;
  clientWidth: number;
}

/** Where the popup stands (px in the box of gutter and editor) for a caret offset. */
export function popupPlacement(text: string, caret: number, view: PopupView): { top: number; left: number } {
  // Counts from 1, so line * LINE_PX is the bottom edge of the caret's line, not its top.
  let line = 1;
  for (let i = text.indexOf('\n'); i !== -1 && i < caret; i = text.indexOf('\n', i + 1)) line++;
  const column = caret - lineStartAt(text, caret);
  let top = line * LINE_PX - view.scrollTop + BELOW_CARET_PX;
  // Both tests are needed. In a view 100 px high the first limit is -120, which a top of 190
  // passes, yet flipping would give -50; requiring more than 200 keeps a flipped top above -40.
  if (top > view.clientHeight - POPUP_ROOM_PX && top > 200) top -= FLIP_UP_PX;
  // The minimum is applied last, so it wins over the right-hand cap when the view is narrower than
  // 340 px, and the popup may then reach past the right edge.
  const left = Math.max(MIN_LEFT_PX, Math.min(GUTTER_LEFT_PX + column * CHAR_PX - view.scrollLeft, view.clientWidth - POPUP_WIDTH_PX));
  return { top, left };
}
