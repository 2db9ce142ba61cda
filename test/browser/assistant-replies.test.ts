// The assistant's skill popup in its two inputs, code application on the
// exercise page, and the typesetting of reply bubbles over the vendored KaTeX.
import path from 'node:path';
import * as esbuild from 'esbuild';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { withPage } from './harness';
import { formatAiResponse } from '../../src/modules/sandbox-ai/reply-render';

const CHAT = '/__fixtures__/assistant.html';
const EXERCISE = '/__fixtures__/assistant-exercise.html';
/**
 * Kept apart because three backticks written inside a template literal would end it.
 */
const FENCE = '```';

const ready = (page: Page) => page.waitForSelector('#tavikAiFloatBtn');
/**
 * Scoped by the wrapper's id, since the chat input and the exercise panel can each hold a popup
 * with the same class.
 */
const popupIn = (page: Page, wrapper: string) => page.locator(`#${wrapper} .tavik-skill-autocomplete`);
const rowTags = (page: Page, wrapper: string) => popupIn(page, wrapper).locator('.tavik-skill-item .tavik-skill-tag').allTextContents();
const activeTag = (page: Page) => page.locator('#aiChatInputWrapper .tavik-skill-item.active .tavik-skill-tag').textContent();

/**
 * Waits for the focus, not just for the window: the tests type through page.keyboard, which sends
 * keys to whatever element has the focus, so early letters would be lost.
 */
async function openChat(page: Page): Promise<void> {
  await ready(page);
  await page.click('#tavikAiFloatBtn');
  await page.waitForFunction(() => document.activeElement?.id === 'aiInputPrompt');
}

describe('skill popup in the chat input', () => {
  it('lists the skills for "@", filters "@de" under its count and hides on "@c+"', async () => {
    await withPage(CHAT, async (page) => {
      await openChat(page);
      const popup = popupIn(page, 'aiChatInputWrapper');
      await expect(popup.isVisible()).resolves.toBe(false);
      await page.keyboard.type('@');
      await expect(popup.isVisible()).resolves.toBe(true);
      // The full list for a bare "@"; adding or removing a skill changes this number.
      await expect(rowTags(page, 'aiChatInputWrapper')).resolves.toHaveLength(12);
      await page.keyboard.type('de');
      await expect(rowTags(page, 'aiChatInputWrapper')).resolves.toEqual(['@code', '@debug', '@chuyendoi', '@onthi']);
      await expect(popup.locator('.tavik-skill-header').textContent()).resolves.toContain('4 Kỹ năng');
      await page.fill('#aiInputPrompt', '');
      await page.keyboard.type('@c+');
      await expect(popup.isVisible()).resolves.toBe(false);

      // The popup lies above the window and right above the input area.
      await page.fill('#aiInputPrompt', '');
      await page.keyboard.type('@');
      // Both boxes are measured for the same open popup, in viewport pixels.
      const [popupBox, areaBox] = await Promise.all([popup.boundingBox(), page.locator('#aiChatInputWrapper').boundingBox()]);
      // The popup's bottom edge sits 8 px above the input area: an area at y 500 wants a popup
      // ending at 492, for example y 202 with height 290. One pixel is allowed for rounding.
      expect(Math.abs(popupBox!.y + popupBox!.height - (areaBox!.y - 8))).toBeLessThanOrEqual(1);
      expect(Math.abs(popupBox!.x - (areaBox!.x + 8))).toBeLessThanOrEqual(1);
      expect(popupBox!.height).toBeLessThanOrEqual(290);
      // Computed styles are strings. The value has to stay above the chat window's own layer,
      // 9990, or the popup would be hidden behind it.
      await expect(popup.evaluate((node) => getComputedStyle(node).zIndex)).resolves.toBe('10005');
    });
  });

  it('wraps the arrows, inserts at the caret inside a word, and hides on Escape and an outside click', async () => {
    await withPage(CHAT, async (page) => {
      await openChat(page);
      await page.keyboard.type('@');
      // The first row is active when the popup opens, so one step up lands on the last row and one
      // step down returns to the first.
      await page.keyboard.press('ArrowUp');
      await expect(activeTag(page)).resolves.toBe('@congthuc');
      await page.keyboard.press('ArrowDown');
      await expect(activeTag(page)).resolves.toBe('@strengthanswer');

      await page.fill('#aiInputPrompt', '@code');
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.type('x');
      await page.keyboard.press('Backspace');
      await expect(activeTag(page)).resolves.toBe('@code');
      await page.keyboard.press('Enter');
      await expect(page.inputValue('#aiInputPrompt')).resolves.toBe('@code de');
      await expect(page.evaluate(() => (document.getElementById('aiInputPrompt') as HTMLInputElement).selectionStart)).resolves.toBe(6);
      // The same Enter must not also send the message, so no user bubble may exist.
      await expect(page.locator('.tavik-ai-bubble-user').count()).resolves.toBe(0);
      await expect(page.evaluate(() => document.activeElement?.id)).resolves.toBe('aiInputPrompt');

      const popup = popupIn(page, 'aiChatInputWrapper');
      await page.keyboard.type(' @');
      await page.keyboard.press('Escape');
      await expect(popup.isVisible()).resolves.toBe(false);
      // Escape hides the popup only for the moment; the next typed letter brings it back.
      await page.keyboard.type('l');
      await expect(popup.isVisible()).resolves.toBe(true);
      await page.mouse.click(5, 5);
      await expect(popup.isVisible()).resolves.toBe(false);
    });
  });

  it('selects a row on a mouse press, keeping the focus in the input', async () => {
    await withPage(CHAT, async (page) => {
      await openChat(page);
      await page.keyboard.type('giúp @la');
      await expect(rowTags(page, 'aiChatInputWrapper')).resolves.toEqual(['@code', '@lab', '@congthuc']);
      await popupIn(page, 'aiChatInputWrapper').locator('.tavik-skill-item').nth(1).click();
      await expect(page.inputValue('#aiInputPrompt')).resolves.toBe('giúp @lab ');
      // A mouse press normally takes the focus from an input. Keeping it lets the user type on
      // right after the inserted tag and its space.
      await expect(page.evaluate(() => document.activeElement?.id)).resolves.toBe('aiInputPrompt');
    });
  });

  it('puts a chip’s tag in front of the input', async () => {
    await withPage(CHAT, async (page) => {
      await openChat(page);
      await page.fill('#aiInputPrompt', '@code tính tổng');
      await page.locator('.tavik-ai-skill-chip', { hasText: '@lab' }).click();
      await expect(page.inputValue('#aiInputPrompt')).resolves.toBe('@lab tính tổng');
    });
  });
});

describe('exercise page', () => {
  it('takes Enter for the popup while it is shown, and sends otherwise', async () => {
    await withPage(EXERCISE, async (page) => {
      await ready(page);
      // The assistant and the page both attach: one popup serves the panel input.
      await page.waitForFunction(() => document.querySelectorAll('#yebAIChatInputWrapper .tavik-skill-autocomplete').length === 1);
      // The chat window is not opened here, so the panel input has to be given the focus before
      // typing.
      await page.click('#yebAIInput');
      await page.keyboard.type('@deb');
      await expect(rowTags(page, 'yebAIChatInputWrapper')).resolves.toEqual(['@debug']);
      // This first Enter picks the only row and sends nothing; the popup is then closed, so the
      // second Enter below sends the finished question.
      await page.keyboard.press('Enter');
      await expect(page.inputValue('#yebAIInput')).resolves.toBe('@debug ');
      await expect(page.locator('#sentQuestions li').count()).resolves.toBe(0);
      await page.keyboard.type('sửa giúp');
      await page.keyboard.press('Enter');
      await expect(page.locator('#sentQuestions li').allTextContents()).resolves.toEqual(['@debug sửa giúp']);
      await expect(page.locator('#yebAIChatInputWrapper .tavik-skill-autocomplete').count()).resolves.toBe(1);
    });
  });

  it('applies a code card’s code to the editor and shows the message box', async () => {
    // Chosen to break careless handling: angle brackets and an ampersand for HTML escaping, dollar
    // signs for formula search, and accented letters for encoding. The editor must receive it
    // character for character.
    const code = '#include <bits/stdc++.h>\n// Tính tổng, giá $5 & <b>\nint main() { std::cout << "$$"; }';
    // The card is made here in Node by the same function the assistant uses, so no provider has to
    // be asked for a reply.
    const card = formatAiResponse(`Mã đã sửa:\n${FENCE}cpp\n${code}\n${FENCE}`, false, null);
    await withPage(EXERCISE, async (page) => {
      await ready(page);
      const dialogs: string[] = [];
      // A dialog with a listener blocks the page until it is handled, so each one is accepted at
      // once. The listener must be in place before the click that raises the first.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.accept();
      });
      // The exercise page asks for the skill popup at load, which brings the window.
      await page.locator('#aiChatMessages').waitFor({ state: 'attached' });
      await page.evaluate((markup) => {
        const bubble = document.createElement('div');
        bubble.className = 'tavik-ai-bubble-bot';
        bubble.innerHTML = markup;
        document.getElementById('aiChatMessages')!.appendChild(bubble);
      }, card);
      await page.click('#tavikAiFloatBtn');
      await page.getByRole('button', { name: '✨ Áp Dụng Mã Nguồn Này Vào Editor' }).click();
      await expect(page.inputValue('#codeEditor')).resolves.toBe(code);
      // The code is set without an input event reaching the page's counter, so anything that only
      // listens for typing in the editor is not told of the change.
      await expect(page.evaluate(() => (window as unknown as { editorInputEvents: number }).editorInputEvents)).resolves.toBe(0);
      expect(dialogs).toEqual(['✨ Đã áp dụng mã nguồn C++ vào Editor thành công!']);

      // "%%%" is not valid percent-encoding. The failure must end in a message box; an error
      // thrown out of applyCode would reject this evaluate and fail the test.
      await page.evaluate(() => window.TavikAI!.applyCode('%%%'));
      expect(dialogs[1]).toMatch(/^Lỗi áp dụng code: /);
    });
  });
});

describe('typesetting of reply bubbles', () => {
  // Holds the bundled script as text; filled once before the tests of this group and only read by
  // them.
  let replyKit = '';

  beforeAll(async () => {
    // The renderer and the typesetting pass, for bubbles of provider text that no provider is asked for here.
    const built = await esbuild.build({
      stdin: {
        contents: "export { formatAiResponse } from './reply-render'; export { renderLatexInElement } from './latex-render';",
        resolveDir: path.resolve(__dirname, '../../src/modules/sandbox-ai'),
        loader: 'ts',
      },
      bundle: true,
      write: false,
      format: 'iife',
      globalName: 'replyKit',
      target: 'es2019',
    });
    // With write set to false the bundle stays in memory. As an iife with a global name, it
    // defines window.replyKit once it is added as a script tag.
    replyKit = built.outputFiles[0].text;
  });

  // One display formula, one inline formula with a "<", and a code block whose "$5 và $6" looks
  // like a pair of formula marks.
  const reply = `Ta có $$R = \\frac{U}{I}$$ và $a < b$.\n${FENCE}cpp\nint main() { cout << "$5 và $6"; }\n${FENCE}`;

  it.each([
    ['the element renderer', '/__fixtures__/assistant-katex-element.html'],
    ['the single renderer only', '/__fixtures__/assistant-katex-string.html'],
  ])('typesets a bubble’s formulas with %s and leaves code with "$" as written', async (_case, fixture) => {
    await withPage(fixture, async (page) => {
      await ready(page);
      await page.addScriptTag({ content: replyKit });
      const result = await page.evaluate((text) => {
        // This function runs in the browser, where the outer replyKit string does not exist; the
        // name here is the global defined by the added script.
        const kit = (window as unknown as { replyKit: { formatAiResponse: typeof formatAiResponse; renderLatexInElement: (element: HTMLElement) => void } }).replyKit;
        const bubble = document.createElement('div');
        bubble.className = 'tavik-ai-bubble-bot';
        bubble.innerHTML = kit.formatAiResponse(text, false, null);
        document.body.appendChild(bubble);
        kit.renderLatexInElement(bubble);
        return {
          display: bubble.querySelectorAll('.katex-display').length,
          typeset: Array.from(bubble.querySelectorAll('.katex annotation')).map((node) => node.textContent),
          code: bubble.querySelector('pre')?.textContent,
          errors: bubble.querySelectorAll('.katex-error').length,
        };
      }, reply);
      // The annotations hold the TeX source KaTeX was given, in page order. "a < b" shows that the
      // escaping done for HTML was undone before typesetting, and two entries show that the code's
      // dollars were left alone.
      expect(result).toEqual({ display: 1, typeset: ['R = \\frac{U}{I}', 'a < b'], code: 'int main() { cout << "$5 và $6"; }', errors: 0 });
    });
  });

  it('typesets the formulas of an offline answer in the chat', async () => {
    await withPage('/__fixtures__/assistant-katex-string.html', async (page) => {
      await openChat(page);
      await page.keyboard.type('tính điện trở R khi U = 12V và I = 2A');
      await page.keyboard.press('Enter');
      await page.waitForSelector('#aiChatMessages .tavik-offline-answer');
      // Read once without retrying, so the formulas must already be typeset when the answer is
      // found.
      await expect(page.locator('#aiChatMessages .tavik-offline-answer .katex').count()).resolves.toBeGreaterThan(0);
    });
  });

  it('loads the typesetting library for the first answer with a formula on a page without it', async () => {
    // Filled by the listener added in beforeOpen, so requests made during page load are seen too.
    // Empty after the window has opened means that neither loading nor opening fetches the
    // library.
    const katex: string[] = [];
    await withPage('/__fixtures__/assistant.html', async (page) => {
      await openChat(page);
      expect(katex).toEqual([]);
      await page.keyboard.type('tính điện trở R khi U = 12V và I = 2A');
      await page.keyboard.press('Enter');
      await page.locator('#aiChatMessages .tavik-offline-answer .katex').first().waitFor();
      // Font files are left out because which ones the browser fetches depends on the glyphs
      // drawn. Sorting frees the check from the order of the other two, while a second fetch of
      // either would still fail it.
      expect(katex.filter((path) => !path.includes('/fonts/')).sort()).toEqual(['/vendor/katex/katex.min.css', '/vendor/katex/katex.min.js']);
    }, {
      beforeOpen: async (page) => {
        page.on('request', (request) => {
          if (request.url().includes('/vendor/katex/')) katex.push(new URL(request.url()).pathname);
        });
      },
    });
  });
});
