// The exercise page's KUV AI tab in Chromium: with a stand-in assistant, with
// none at all, and with the real one and no key; plus the page hooks.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { AI_STUB_SCRIPT } from '../support/cau1-ai-stub';
import { PROBLEMS } from '../../src/pages/cau1/problems';
import { NO_ASSISTANT_NOTE, quickTaskQuestion } from '../../src/pages/cau1/code-chat';
import { withPage, type PageOptions } from './harness';

const PAGE = '/cau1.html';
/**
 * Held in a constant because backticks inside a template literal would need escaping.
 */
const FENCE = '```';
const APPLIED = '✨ Đã áp dụng mã nguồn C++ vào Editor thành công!';

/**
 * Answers the page's request for sandbox-ai.js with the given script. The route has to be
 * registered in beforeOpen, since the page asks for the script while it loads.
 */
const serveAssistant = (body: string): PageOptions => ({
  beforeOpen: async (page) => void (await page.route('**/sandbox-ai.js', (route) => route.fulfill({ contentType: 'text/javascript', body }))),
});
const STUB = serveAssistant(AI_STUB_SCRIPT);
const NO_ASSISTANT = serveAssistant('');

type Reply = { text: string; isOwnCard: boolean };
const bubbles = (tab: Page) => tab.locator('#yebAIChatBox .kuv-bubble');
/**
 * A locator is resolved anew at each use, so this follows the newest AI bubble: after a further
 * question the same locator points at the later answer.
 */
const lastBody = (tab: Page) => tab.locator('#yebAIChatBox .kuv-bubble-ai .ai-content-body').last();
const stubCalls = (tab: Page) => tab.evaluate(() => (window as unknown as { stubCalls: unknown[][] }).stubCalls);
const setCode = (tab: Page, code: string) => tab.evaluate((text) => (window as unknown as { setCodeEditorValue(t: string): void }).setCodeEditorValue(text), code);

async function openPanel(tab: Page, reply?: Reply): Promise<void> {
  await tab.waitForLoadState('load');
  if (reply) await tab.evaluate((r) => void ((window as unknown as { stubReply: Reply }).stubReply = r), reply);
  await tab.click('#tabYebAI');
}

async function ask(tab: Page, question: string): Promise<void> {
  await tab.fill('#yebAIInput', question);
  await tab.press('#yebAIInput', 'Enter');
}

/** Waits for the last AI bubble to leave its loading state. */
async function answered(tab: Page): Promise<void> {
  // Just the newest AI bubble is examined, so call this after the question has been sent; an
  // older, finished bubble would satisfy it at once.
  await expect.poll(() => lastBody(tab).locator('.kuv-loading').count()).toBe(0);
}

/**
 * Once a dialog listener is attached, Playwright leaves each dialog open until it is handled, so
 * every one is accepted here. The returned array keeps filling afterwards: call this before the
 * action and compare the array after it.
 */
function dialogsOf(tab: Page): string[] {
  const seen: string[] = [];
  tab.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}

describe('KUV AI panel with the assistant', () => {
  it('asks for a quick task with the code and problem, shows the question, then the answer; the gear opens the assistant', async () => {
    await withPage(PAGE, async (tab) => {
      await openPanel(tab);
      await tab.click('#aiBtnHint');
      const question = quickTaskQuestion('hint', PROBLEMS[0].title);
      // Index 1 is the question, because the panel already holds one bubble when it opens.
      await expect.poll(() => bubbles(tab).nth(1).textContent()).toBe(question);
      await answered(tab);
      expect(await lastBody(tab).textContent()).toBe('Trả lời cho hint');
      expect(await tab.locator('#yebAIChatBox .kuv-skill-badge').count()).toBe(0);
      await tab.click('#btnYebAISettings');
      // The whole log is compared, so an extra, missing or reordered call fails: the input is
      // bound once, the hint is asked with the first problem's untouched starter code, and the
      // gear comes last.
      expect(await stubCalls(tab)).toEqual([
        ['attachSkillAutocomplete', 'yebAIInput', 'yebAIChatInputWrapper'],
        ['callAiForCodeReply', 'hint', PROBLEMS[0].starterCode, 1],
        ['toggle'],
      ]);
    }, STUB);
  });

  it('shows a provider answer’s markup as characters, and badges a tag from the skill table', async () => {
    // Parsed as markup, the broken image would fire onerror and raise an alert. The exact text,
    // the absence of an img and the empty dialog list each rule that out.
    const text = 'Xem <img src=x onerror=alert(1)> nhé';
    await withPage(PAGE, async (tab) => {
      const dialogs = dialogsOf(tab);
      await openPanel(tab, { text, isOwnCard: false });
      await ask(tab, 'sửa giúp @debug');
      await answered(tab);
      expect(await lastBody(tab).textContent()).toBe(text);
      expect(await tab.locator('#yebAIChatBox img').count()).toBe(0);
      expect(await tab.locator('#yebAIChatBox .kuv-skill-badge').textContent()).toBe(' KỸ NĂNG: @debug • SOI LỖI');
      expect(await tab.inputValue('#yebAIInput')).toBe('');
      expect(dialogs).toEqual([]);
    }, STUB);
  });

  it('renders an answer flagged as the assistant’s own as markup', async () => {
    await withPage(PAGE, async (tab) => {
      // The answer is markup as in the previous test, but here isOwnCard is true, and that flag
      // decides that the tags become elements instead of characters.
      await openPanel(tab, { text: '<div class="own-card"><b>Thẻ riêng</b></div>', isOwnCard: true });
      await tab.click('#aiBtnDebug');
      await answered(tab);
      expect(await lastBody(tab).locator('.own-card b').textContent()).toBe('Thẻ riêng');
    }, STUB);
  });

  it('hands a code card’s code, dollars and Vietnamese included, to the assistant’s apply', async () => {
    // In a replacement string for String.replace, $$ stands for a single dollar, so code inserted
    // that way would come out changed. Comparing the editor with the exact source catches this.
    const code = '// Tính tổng $a$ và $$b$$\nint main() { return 0; }';
    await withPage(PAGE, async (tab) => {
      await openPanel(tab, { text: `Mã sửa:\n${FENCE}cpp\n${code}\n${FENCE}`, isOwnCard: false });
      await tab.click('#aiBtnOptimize');
      await answered(tab);
      await lastBody(tab).getByRole('button', { name: '✨ Áp Dụng Vào Editor' }).click();
      expect(await tab.inputValue('#codeEditor')).toBe(code);
      // The last logged call shows that the button went through the assistant's apply and not the
      // page's own.
      expect((await stubCalls(tab)).at(-1)).toEqual(['applyCode']);
    }, STUB);
  });

  it('selects a problem by its id as text, ignores an unknown one, and puts a skill tag in front', async () => {
    await withPage(PAGE, async (tab) => {
      await openPanel(tab);
      const select = (id: unknown) => tab.evaluate((v) => (window as unknown as { selectProblemById(i: unknown): void }).selectProblemById(v), id);
      // The id arrives as the string '3' and must still find the third problem, at index 2.
      await select('3');
      expect(await tab.textContent('#activeProblemTitle')).toBe(PROBLEMS[2].title);
      expect(await tab.inputValue('#codeEditor')).toBe(PROBLEMS[2].starterCode);
      // No problem has the id 9, so the title has to stay on the third one, with no fallback to
      // the first.
      await select(9);
      expect(await tab.textContent('#activeProblemTitle')).toBe(PROBLEMS[2].title);
      await tab.fill('#yebAIInput', '@debug vì sao sai');
      await tab.click('[data-skill-tag="@code"]');
      expect(await tab.inputValue('#yebAIInput')).toBe('@code vì sao sai');
      expect(await tab.evaluate(() => document.activeElement?.id)).toBe('yebAIInput');
    }, STUB);
  });
});

const WIRED_IDS = [
  'btnRunCode', 'btnSubmitGrade', 'tabTerminal', 'tabGrading', 'tabYebAI', 'btnToggleYebAI', 'btnDownloadCode', 'btnToggleSidebar',
  'btnClearTerminal', 'btnFormatCode', 'btnCopyCode', 'btnBeautifyCode', 'btnSnippetMenu', 'btnToggleSearch', 'btnCloseSearch',
  'btnFindNext', 'btnReplaceOnce', 'btnReplaceAll', 'searchQueryInput', 'btnFontDec', 'btnFontInc', 'btnToggleSpecBox', 'codeEditor',
  'aiBtnHint', 'aiBtnDebug', 'aiBtnOptimize', 'btnSendYebAI', 'yebAIInput', 'yebAIChatInputWrapper', 'yebAIChatBox', 'btnYebAISettings',
  'stdinInput', 'terminalOutput',
];

describe('page wiring', () => {
  it('has each wired control once, eleven skill buttons and six snippets, and clears the terminal', async () => {
    await withPage(PAGE, async (tab) => {
      await tab.waitForLoadState('load');
      // Counting by attribute selector exposes a duplicated id, which getElementById would hide by
      // returning the first match. The counts keep the order of WIRED_IDS, so the position of a
      // mismatch names the control.
      const counts = await tab.evaluate((ids) => ids.map((id) => document.querySelectorAll(`[id="${id}"]`).length), WIRED_IDS);
      expect(counts).toEqual(WIRED_IDS.map(() => 1));
      expect(await tab.locator('#viewYebAI [data-skill-tag]').count()).toBe(11);
      expect(await tab.locator('#snippetMenuDropdown [data-snippet]').count()).toBe(6);
      await tab.click('#btnClearTerminal');
      expect(await tab.textContent('#terminalOutput')).toBe('');
      expect(await tab.textContent('#termStatus')).toBe('Đã xóa');
    }, NO_ASSISTANT);
  });
});

describe('KUV AI panel without the assistant', () => {
  it('answers each quick task from the page’s own rules, and a free question with a note and a review of the code', async () => {
    await withPage(PAGE, async (tab) => {
      await openPanel(tab);
      await tab.click('#aiBtnHint');
      await answered(tab);
      expect(await lastBody(tab).textContent()).toContain(`💡 Gợi Ý Thuật Toán Cho ${PROBLEMS[0].title}:`);
      await tab.click('#aiBtnDebug');
      await answered(tab);
      // The editor still holds the first problem's starter code, which the page's rules accept.
      expect(await lastBody(tab).textContent()).toMatch(/^✅ Cú pháp cơ bản/);
      // This program has a main but reads no input, so the rules get past the structure check and
      // warn about input.
      await setCode(tab, 'int main() { cout << 1; }');
      await tab.click('#aiBtnDebug');
      await answered(tab);
      expect(await lastBody(tab).textContent()).toContain('Cảnh báo Input:');
      await setCode(tab, 'void f() {}');
      await tab.click('#aiBtnDebug');
      await answered(tab);
      // Without a main the answer also offers code, hence one card.
      expect(await lastBody(tab).locator('.kuv-code-card').count()).toBe(1);
      // The editor still holds the function without main, so the review under the note repeats
      // that serious error and its card.
      await ask(tab, 'vì sao?');
      await answered(tab);
      expect(await lastBody(tab).textContent()).toContain(NO_ASSISTANT_NOTE);
      expect(await lastBody(tab).textContent()).toContain('Phát hiện lỗi nghiêm trọng:');
      expect(await lastBody(tab).locator('.kuv-code-card').count()).toBe(1);
    }, NO_ASSISTANT);
  });

  it('applies a code card itself and says so', async () => {
    await withPage(PAGE, async (tab) => {
      const dialogs = dialogsOf(tab);
      await openPanel(tab);
      await tab.click('#aiBtnOptimize');
      await answered(tab);
      await lastBody(tab).getByRole('button', { name: '✨ Áp Dụng Vào Editor' }).click();
      // Applying replaces the whole editor content with the two-line snippet, which is why the
      // status bar then counts 2 lines.
      expect(await tab.inputValue('#codeEditor')).toBe('ios_base::sync_with_stdio(false);\ncin.tie(NULL);');
      expect(await tab.textContent('#sbStats')).toMatch(/^2 dòng/);
      // Exactly one dialog is expected, the confirmation; a second message or none would fail.
      expect(dialogs).toEqual([APPLIED]);
    }, NO_ASSISTANT);
  });
});

describe('KUV AI panel with the real assistant and no key', () => {
  it('leaves Enter to the one skill popup, and shows the no-key card as markup', async () => {
    // withPage gets no options here, so the request for sandbox-ai.js is not intercepted and the
    // page runs with the real assistant.
    await withPage(PAGE, async (tab) => {
      await openPanel(tab);
      await tab.click('#yebAIInput');
      // The page and the assistant's start-up both bind the input; one popup serves it.
      // Its start-up binds right after it marks the model badge with the provider's colours.
      await tab.waitForFunction(() => (document.getElementById('aiModelBadge')?.style.color ?? '') !== '');
      await tab.keyboard.type('@deb');
      const popup = tab.locator('#yebAIChatInputWrapper .tavik-skill-autocomplete');
      await expect.poll(() => popup.locator('.tavik-skill-item .tavik-skill-tag').allTextContents()).toEqual(['@debug']);
      await tab.keyboard.press('Enter');
      // Enter completes the tag, with a space after it, and does not send the question: the bubble
      // count below is still 1.
      expect(await tab.inputValue('#yebAIInput')).toBe('@debug ');
      expect(await bubbles(tab).count()).toBe(1);
      // Two bindings of the same input must not leave two popups behind.
      expect(await popup.count()).toBe(1);
      await tab.click('#aiBtnHint');
      await answered(tab);
      expect(await lastBody(tab).textContent()).toContain('Chưa nhập API Key cho KUV AI');
      expect(await lastBody(tab).getByRole('button', { name: 'Nhập Key Ngay' }).count()).toBe(1);
    });
  });

  it('answers from the page’s own rules under the no-key card: the hint, the missing main, a review of a free question', async () => {
    await withPage(PAGE, async (tab) => {
      await openPanel(tab);
      await tab.click('#aiBtnHint');
      await answered(tab);
      const hint = lastBody(tab);
      // The no-key card and the page's own hint share one bubble, so both are looked for in the
      // same locator.
      expect(await hint.locator('.tavik-ai-card-nokey').count()).toBe(1);
      expect(await hint.textContent()).toContain(`💡 Gợi Ý Thuật Toán Cho ${PROBLEMS[0].title}:`);
      expect(await hint.textContent()).toContain('Ý tưởng giải quyết:');
      await setCode(tab, 'void f() {}');
      await tab.click('#aiBtnDebug');
      await answered(tab);
      expect(await lastBody(tab).textContent()).toContain('Phát hiện lỗi nghiêm trọng:');
      // The card's button works with the real assistant too: the editor held no main, and after
      // the click it does.
      await lastBody(tab).getByRole('button', { name: '✨ Áp Dụng Vào Editor' }).click();
      expect(await tab.inputValue('#codeEditor')).toContain('int main() {');
      // With a main present again, the free question's review moves on from the missing main to
      // the input warning.
      await setCode(tab, 'int main() { cout << 1; }');
      await ask(tab, 'vì sao sai?');
      await answered(tab);
      expect(await lastBody(tab).locator('.tavik-ai-card-nokey').count()).toBe(1);
      expect(await lastBody(tab).textContent()).toContain('Cảnh báo Input:');
    });
  });
});
