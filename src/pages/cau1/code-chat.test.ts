/*
 * Checks the text and markup steps behind the exercise page's chat. A question yields a badge or
 * gains a skill tag, the page's own answer is picked from the task and the code, and the formatter
 * turns answer text into HTML with code cards. The panel assigns that HTML through innerHTML, so
 * escaping is compared character by character. Card payloads are decoded before comparison, and
 * the badge cases use the real skill table, so a change to its texts or order can show up here.
 */
import { describe, expect, it } from 'vitest';
import { decodeApplyPayload } from '../../lib/apply-payload';
import { KUV_SKILLS } from '../../modules/sandbox-ai/skills';
import {
  formatCodeChatResponse, localAnswer, quickTaskQuestion, skillBadgeFor, skillBadgeHtml, withPageAnswer, withSkillTag,
} from './code-chat';

/**
 * Kept in a constant because literal backticks would end the template strings below.
 */
const F = '```';
/**
 * Decodes with the function the panel itself uses before it fills the editor, so the tests compare
 * code and do not depend on the encoding. The pattern also accepts an empty payload.
 */
const payloads = (html: string) => [...html.matchAll(/data-apply-code="([^"]*)"/g)].map((m) => decodeApplyPayload(m[1]));
/**
 * With the g flag match returns null when nothing is found, hence the empty array that counts as
 * 0.
 */
const cards = (html: string) => (html.match(/class="kuv-code-card"/g) ?? []).length;

describe('formatCodeChatResponse', () => {
  // A line break becomes a br in plain text, but the one after a heading is swallowed and those
  // inside a display formula stay as they are. A formula keeps its dollar signs for the typesetter
  // while its "<" is escaped.
  it.each([
    ['markup in provider text', '<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
    ['inline formula kept for the typesetter', 'Ta có $a<b$.', 'Ta có <span class="kuv-formula">$a&lt;b$</span>.'],
    ['display formula over lines', '$$x\n= 1$$', '<div class="kuv-formula">$$x\n= 1$$</div>'],
    ['level-3 heading', '### Ý tưởng\nTiếp', '<h4 class="kuv-heading">Ý tưởng</h4>Tiếp'],
    ['level-2 heading', '## Bước 1', '<h3 class="kuv-heading">Bước 1</h3>'],
    ['a level-2 heading right after a level-3 one', '### A\n## B\nC', '<h4 class="kuv-heading">A</h4><h3 class="kuv-heading">B</h3>C'],
    ['a single # stays text', '# không phải tiêu đề', '# không phải tiêu đề'],
    ['bold, italic and inline code', '**đậm** *nghiêng* `cin >> n`', '<strong>đậm</strong> <em>nghiêng</em> <code class="kuv-inline-code">cin &gt;&gt; n</code>'],
    ['line breaks and trim', '  a\nb  ', 'a<br>b'],
    ['empty answer', '   ', ''],
  ])('%s', (_name, raw, html) => {
    expect(formatCodeChatResponse(raw)).toBe(html);
  });

  // The language word may be absent, unknown, followed by spaces or end in CRLF. The line break
  // before the closing fence is not part of the code, so "int x;" comes back without one.
  it.each([
    ['cpp', `${F}cpp\nint main() {}\n${F}`, 'int main() {}'],
    ['no language word', `${F}\nint x;\n${F}`, 'int x;'],
    ['another language', `${F}python  \nprint(1)\n${F}`, 'print(1)'],
    ['c++ and CRLF', `${F}C++\r\nint a;\r\n${F}`, 'int a;'],
    ['dollars stay code', `${F}cpp\ncout << "$a$ $$";\n${F}`, 'cout << "$a$ $$";'],
    ['Vietnamese comment', `${F}cpp\n// Tính tổng hai số\n${F}`, '// Tính tổng hai số'],
  ])('a fenced block (%s) gives one card carrying its code', (_name, raw, code) => {
    const html = formatCodeChatResponse(raw);
    expect(cards(html)).toBe(1);
    expect(payloads(html)).toEqual([code]);
    expect(html).not.toContain('kuv-formula');
  });

  it('escapes the code shown on a card', () => {
    expect(formatCodeChatResponse(`${F}cpp\n<b>&</b>\n${F}`)).toContain('<code>&lt;b&gt;&amp;&lt;/b&gt;</code>');
  });

  // The dollar signs of $5 and $6 would pair up as one formula if the block between them were not
  // set apart first.
  it('lets no formula reach across a code block', () => {
    const html = formatCodeChatResponse(`Giá $5\n${F}cpp\nint a;\n${F}\nvà $6 nữa`);
    expect(cards(html)).toBe(1);
    expect(html).not.toContain('kuv-formula');
  });
});

describe('skillBadgeFor', () => {
  it.each([
    ['a tag mid-question', 'giúp mình @debug đoạn này', KUV_SKILLS, KUV_SKILLS.debug.badgeText],
    ['the code row comes before debug', '@debug rồi @code lại', KUV_SKILLS, KUV_SKILLS.code.badgeText],
    ['an alias in any case', 'viết @C++ giúp', KUV_SKILLS, KUV_SKILLS.code.badgeText],
    ['a tag run into a letter falls to the fixed list', '@codex nhé', KUV_SKILLS, '💻 @code • THUẬT TOÁN C++'],
    ['no table yet: the fixed list', 'xin @soi-loi', {}, '🐛 @debug • SOI LỖI & SỬA CODE'],
    ['a tag inside a word, by containment', 'email@code.vn', undefined, '💻 @code • THUẬT TOÁN C++'],
  ])('%s', (_name, question, table, text) => {
    expect(skillBadgeFor(question, table)?.text).toBe(text);
  });

  // The panel derives the badge from the prompt for quick tasks too, so their wording must not
  // contain anything that matches a tag.
  it.each(['hint', 'debug', 'optimize'] as const)('the %s quick task shows no badge', (task) => {
    expect(skillBadgeFor(quickTaskQuestion(task, 'Bài 1: Tính Tổng Hai Số Nguyên'), KUV_SKILLS)).toBeNull();
  });

  it('draws the badge in the row’s colours, escaped', () => {
    const html = skillBadgeHtml({ text: '<x>', icon: 'fa-solid fa-code', color: '#fff', bg: '#000', border: '#111' });
    expect(html).toBe('<span class="kuv-skill-badge" style="background:#000;border-color:#111;color:#fff"><i class="fa-solid fa-code" aria-hidden="true"></i> &lt;x&gt;</span>');
  });
});

describe('withSkillTag', () => {
  it.each([
    ['', '@code', '@code '],
    ['@debug @giaithich vì sao sai', '@code', '@code vì sao sai'],
    ['vì sao @code sai', '@code', 'vì sao @code sai'],
    ['giữ nguyên', '  ', 'giữ nguyên'],
    ['câu hỏi', ' @toiuu ', '@toiuu câu hỏi'],
  ])('%j with %j gives %j', (question, tag, result) => {
    expect(withSkillTag(question, tag)).toBe(result);
  });
});

describe('localAnswer', () => {
  const problem = { title: 'Bài 2: Số Nguyên Tố', hints: 'Thử chia đến √n.', solutionIdea: 'Dừng khi i*i > n.' };
  // The panel passes a free question as the task itself, so the last three rows use whole
  // sentences: wording about ideas or speed selects that answer, and the remaining one gets the
  // code check.
  it.each([
    ['debug without main', 'debug', 'int f() {}', /thiếu hàm `int main\(\)`[\s\S]*```cpp\n#include <iostream>[\s\S]*\/\/ Viết giải thuật tại đây/],
    ['debug without cin', 'debug', 'int main() { cout << 1; }', /^⚠️ \*\*Cảnh báo Input:\*\* Bạn chưa sử dụng `cin >>`/],
    ['debug all right', 'debug', 'int main() { cin >> n; }', /^✅ Cú pháp cơ bản/],
    ['hint', 'hint', '', /^💡 \*\*Gợi Ý Thuật Toán Cho Bài 2: Số Nguyên Tố:\*\*\nThử chia đến √n\.\n\n\*\*Ý tưởng giải quyết:\*\*\nDừng khi i\*i > n\.$/],
    ['optimize', 'optimize', '', /```cpp\nios_base::sync_with_stdio\(false\);\ncin\.tie\(NULL\);\n```\nVà sử dụng `'\\n'` thay vì `endl`/],
    ['a free question reviews the code', 'vì sao sai?', 'int main() { cout << 1; }', /^⚠️ \*\*Cảnh báo Input:\*\*/],
    ['a free question asking for an idea', 'gợi ý cách làm với', '', /^💡 \*\*Gợi Ý Thuật Toán Cho Bài 2/],
    ['a free question about speed', 'làm sao cho code chạy nhanh hơn?', '', /^⚡ \*\*Tối Ưu Tốc Độ C\+\+/],
  ])('%s', (_name, task, code, expected) => {
    expect(localAnswer(task, code, problem)).toMatch(expected);
  });

  it('gives the missing-main answer a card with the minimal program', () => {
    // Empty code counts as lacking main. The answer is Markdown with a fenced program, which has
    // to survive the formatter as one card that can be applied.
    const html = formatCodeChatResponse(localAnswer('debug', '', problem));
    expect(cards(html)).toBe(1);
    expect(payloads(html)[0]).toContain('int main() {');
  });
});

describe('withPageAnswer', () => {
  const card = '<div class="tavik-ai-card tavik-ai-card-nokey"><b>Chưa nhập API Key</b></div>';
  // Only the no-key card is kept from the reply; the general text after it gives way to the page's
  // own answer.
  it.each([
    ['the no-key card and the assistant’s offline text', `${card}\n\nMột mẫu chung`, `${card}<p>trang</p>`],
    ['a card alone', card, `${card}<p>trang</p>`],
  ])('keeps the card of %s and puts the page’s answer after it', (_label, reply, html) => {
    expect(withPageAnswer(reply, '<p>trang</p>')).toBe(html);
  });

  // Markup without that card is returned alone, with no page answer added.
  it('shows other markup of the assistant’s own as it is', () => {
    expect(withPageAnswer('<div class="own-card">Thẻ riêng</div>', '<p>trang</p>')).toBe('<div class="own-card">Thẻ riêng</div>');
  });
});
