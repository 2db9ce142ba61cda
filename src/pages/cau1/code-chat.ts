// The KUV AI panel's texts, without the DOM: answer markup, the skill badge of
// a question, the skill bar's tag insertion, and the short answers the page
// gives itself when the assistant is not on the page.
import { encodeApplyPayload } from '../../lib/apply-payload';
import { escapeHtml } from '../../lib/escape-html';

export const APPLY_BUTTON_TEXT = '✨ Áp Dụng Vào Editor';
export const CODE_CARD_TITLE = 'MÃ NGUỒN C++';
export const NO_ASSISTANT_NOTE = 'KUV AI chưa sẵn sàng trên trang này; các nút Gợi Ý, Soi Lỗi và Tối Ưu vẫn trả lời ngay.';

// ---- Answer markup ----------------------------------------------------------------------

// Optional language word (or c++), blanks, a line feed, the shortest code, a line feed and the closing fence.
const FENCED_BLOCK = /```(?:c\+\+|[A-Za-z0-9_-]+)?[ \t]*\r?\n([\s\S]*?)\r?\n```/gi;

function codeCard(code: string): string {
  return '<div class="kuv-code-card">'
    + `<div class="kuv-code-head"><span>${CODE_CARD_TITLE}</span>`
    + `<button type="button" class="kuv-apply-btn" data-apply-code="${encodeApplyPayload(code)}">${APPLY_BUTTON_TEXT}</button></div>`
    + `<pre class="kuv-code" tabindex="0" aria-label="${CODE_CARD_TITLE}"><code>${escapeHtml(code)}</code></pre></div>`;
}

function lightMarkdown(escaped: string): string {
  return escaped
    .replace(/`([^`]+)`/g, '<code class="kuv-inline-code">$1</code>')
    .replace(/\*\*([^*]+)\*\*/g, '<strong>$1</strong>')
    .replace(/\*([^*\r\n]+)\*/g, '<em>$1</em>')
    .replace(/^### ([^\r\n]*)/gm, '<h4 class="kuv-heading">$1</h4>')
    .replace(/^## ([^\r\n]*)/gm, '<h3 class="kuv-heading">$1</h3>')
    // A heading is a block already: the line feed after it gives no further break.
    .replace(/(<\/h[34]>)\r?\n/g, '$1')
    .replace(/\r?\n/g, '<br>');
}

/** A private-use letter the text does not hold, so no answer can forge a set-aside piece. */
function markerFor(text: string): string {
  for (let code = 0xe000; code <= 0xf8ff; code += 1) {
    const letter = String.fromCharCode(code);
    if (!text.includes(letter)) return letter;
  }
  return '\u0000';
}

/**
 * The markup of a bubble body for an answer of provider text or of the page's
 * own rules: code blocks become apply cards, formulas stay delimited (escaped)
 * for the typesetter, and everything else is shown as text with light markdown.
 */
export function formatCodeChatResponse(raw: unknown): string {
  const text = typeof raw === 'string' ? raw : '';
  if (text.trim() === '') return '';
  const mark = markerFor(text);
  const pieces: string[] = [];
  const setAside = (markup: string) => `${mark}${pieces.push(markup) - 1}${mark}`;
  // Code first, so dollar signs inside a block stay code; no formula reaches across a set-aside block.
  const displayFormula = new RegExp(`\\$\\$([^${mark}]+?)\\$\\$`, 'g');
  const inlineFormula = new RegExp(`\\$([^$\\r\\n${mark}]+)\\$`, 'g');
  const lifted = text
    .replace(FENCED_BLOCK, (_block, code: string) => setAside(codeCard(code)))
    .replace(displayFormula, (_all, tex: string) => setAside(`<div class="kuv-formula">$$${escapeHtml(tex)}$$</div>`))
    .replace(inlineFormula, (_all, tex: string) => setAside(`<span class="kuv-formula">$${escapeHtml(tex)}$</span>`));
  const back = new RegExp(`${mark}(\\d+)${mark}`, 'g');
  return lightMarkdown(escapeHtml(lifted)).replace(back, (_all, index: string) => pieces[Number(index)]).trim();
}

// ---- Skill badge ----------------------------------------------------------------------

/** What the panel reads of one row of the assistant's skill table. */
export interface SkillRow {
  tag?: unknown;
  aliases?: unknown;
  icon?: unknown;
  color?: unknown;
  bg?: unknown;
  border?: unknown;
  badgeText?: unknown;
}

export interface SkillBadge {
  text: string;
  icon?: string;
  color?: string;
  bg?: string;
  border?: string;
}

const FIXED_BADGES: ReadonlyArray<{ tags: readonly string[]; text: string }> = [
  { tags: ['@strengthanswer', '@strenghtanswer', '@chuyengia'], text: '✨ @strengthanswer • LỜI GIẢI CHUYÊN GIA' },
  { tags: ['@giaithich', '@supham'], text: '💡 @giaithich • GIẢI THÍCH SƯ PHẠM' },
  { tags: ['@tinhtoan', '@calc'], text: '🧮 @tinhtoan • TÍNH TOÁN KHOA HỌC' },
  { tags: ['@code', '@c++'], text: '💻 @code • THUẬT TOÁN C++' },
  { tags: ['@debug', '@soi-loi'], text: '🐛 @debug • SOI LỖI & SỬA CODE' },
  { tags: ['@toiuu', '@optimize'], text: '⚡ @toiuu • TỐI ƯU ĐỘ PHỨC TẠP' },
];

const WORD_LETTER = /[A-Za-z0-9_]/;
const str = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Whether `tag` stands in `text` with no ASCII word letter straight before or after it. */
function standsIn(text: string, tag: string): boolean {
  if (tag === '') return false;
  for (let at = text.indexOf(tag); at !== -1; at = text.indexOf(tag, at + 1)) {
    const before = at === 0 ? '' : text[at - 1];
    const after = text[at + tag.length] ?? '';
    if (!WORD_LETTER.test(before) && !WORD_LETTER.test(after)) return true;
  }
  return false;
}

/** The badge of a question: the first table row whose tag or alias stands anywhere in it, else the fixed list. */
export function skillBadgeFor(question: string, table: unknown): SkillBadge | null {
  const lower = question.toLowerCase();
  const rows = table && typeof table === 'object' ? (Object.values(table) as SkillRow[]) : [];
  for (const row of rows) {
    if (!row || typeof row !== 'object') continue;
    const tags = [row.tag, ...(Array.isArray(row.aliases) ? row.aliases : [])].map((t) => str(t).toLowerCase());
    if (tags.some((tag) => standsIn(lower, tag))) {
      return { text: str(row.badgeText) || str(row.tag), icon: str(row.icon), color: str(row.color), bg: str(row.bg), border: str(row.border) };
    }
  }
  const fixed = FIXED_BADGES.find((badge) => badge.tags.some((tag) => lower.includes(tag)));
  return fixed ? { text: fixed.text } : null;
}

export function skillBadgeHtml(badge: SkillBadge | null): string {
  if (!badge) return '';
  const colours = [badge.bg && `background:${badge.bg}`, badge.border && `border-color:${badge.border}`, badge.color && `color:${badge.color}`]
    .filter(Boolean)
    .join(';');
  const icon = badge.icon ? `<i class="${escapeHtml(badge.icon)}" aria-hidden="true"></i> ` : '';
  return `<span class="kuv-skill-badge"${colours ? ` style="${escapeHtml(colours)}"` : ''}>${icon}${escapeHtml(badge.text)}</span>`;
}

// ---- Skill bar ----------------------------------------------------------------------------

/** The question with `tag` in front and the other tags gone; unchanged when it holds the tag already or the tag is empty. */
export function withSkillTag(question: string, tag: string): string {
  const wanted = tag.trim();
  if (wanted === '' || question.includes(wanted)) return question;
  return `${wanted} ${question.replace(/@[A-Za-z0-9_]+\s*/g, '').trim()}`;
}

// ---- Quick tasks and the page's own answers ------------------------------------------------

export type QuickTask = 'hint' | 'debug' | 'optimize';

export function quickTaskQuestion(task: QuickTask, title: string): string {
  if (task === 'hint') return `Gợi ý thuật toán và cách tiếp cận bài "${title}" giúp mình!`;
  if (task === 'debug') return `Soi lỗi cú pháp & logic trong mã nguồn C++ hiện tại của bài "${title}"!`;
  return 'Phân tích và hướng dẫn tối ưu độ phức tạp thời gian/bộ nhớ cho mã nguồn C++ này!';
}

export interface ProblemText {
  title: string;
  hints: string;
  solutionIdea: string;
}

const FENCE = '```';
const MINIMAL_PROGRAM = '#include <iostream>\nusing namespace std;\n\nint main() {\n    // Viết giải thuật tại đây\n    return 0;\n}';

const HINT_WORDS = /@giaithich|@code|gợi ý|goi y|hint|ý tưởng|y tuong|thuật toán|thuat toan|cách làm|cach lam|hướng dẫn|huong dan|làm sao|lam sao/i;
const OPTIMIZE_WORDS = /@toiuu|@optimize|tối ưu|toi uu|optimi|nhanh hơn|chạy chậm|độ phức tạp|do phuc tap|quá thời gian|tle/i;

/** The quick task whose answer serves a free question: a hint, the speed-up, else a review of the code. */
export function offlineTaskOf(question: string): QuickTask {
  if (OPTIMIZE_WORDS.test(question)) return 'optimize';
  if (HINT_WORDS.test(question)) return 'hint';
  return 'debug';
}

/**
 * The answer from the page's own rules: when the assistant is absent, and when
 * it has no key or no connection. A free question gets the answer of its quick task.
 */
export function localAnswer(taskType: string, code: string, problem: ProblemText): string {
  if (taskType !== 'debug' && taskType !== 'hint' && taskType !== 'optimize') return localAnswer(offlineTaskOf(taskType), code, problem);
  if (taskType === 'debug') {
    if (!code.includes('main')) {
      return '⚠️ **Phát hiện lỗi nghiêm trọng:** Mã nguồn của bạn thiếu hàm `int main()`. Mọi chương trình C++ bắt buộc phải có hàm này!'
        + `\n\n${FENCE}cpp\n${MINIMAL_PROGRAM}\n${FENCE}`;
    }
    if (!code.includes('cin')) {
      return '⚠️ **Cảnh báo Input:** Bạn chưa sử dụng `cin >>` để đọc dữ liệu kiểm thử từ đề bài. Hãy kiểm tra các biến đầu vào!';
    }
    return '✅ Cú pháp cơ bản của code trông rất ổn! Hãy kiểm tra các trường hợp số âm, số 0 hoặc tràn số `long long`.';
  }
  if (taskType === 'hint') {
    return `💡 **Gợi Ý Thuật Toán Cho ${problem.title}:**\n${problem.hints}\n\n**Ý tưởng giải quyết:**\n${problem.solutionIdea}`;
  }
  return '⚡ **Tối Ưu Tốc Độ C++ Độc Quyền:**\nThêm 2 dòng sau vào đầu hàm `main()`:'
    + `\n${FENCE}cpp\nios_base::sync_with_stdio(false);\ncin.tie(NULL);\n${FENCE}\n`
    + "Và sử dụng `'\\n'` thay vì `endl` để tránh flush buffer liên tục.";
}

const OWN_CARD_START = '<div class="tavik-ai-card';

/**
 * The assistant's own reply with the page's own answer: its no-key or
 * connection-error card stays, as markup, and the page's answer takes the
 * place of the generic offline text after it. Own markup without such a card
 * is shown as it is.
 */
export function withPageAnswer(ownReply: string, pageAnswerMarkup: string): string {
  const text = ownReply.trim();
  if (!text.startsWith(OWN_CARD_START)) return text;
  const cardEnd = text.indexOf('\n\n');
  return `${cardEnd > 0 ? text.slice(0, cardEnd) : text}${pageAnswerMarkup}`.trim();
}
