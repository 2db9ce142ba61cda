// The offline assistant as a new user meets it on the home page, without a
// key, on a phone: each reply is shown from its first line, and a
// calculator's long readout wraps inside its card.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { withPage } from './harness';

const PHONE = { width: 390, height: 844 };

async function ask(page: Page, question: string): Promise<void> {
  const before = await page.locator('#aiChatMessages .tavik-ai-bubble-bot').count();
  await page.fill('#aiInputPrompt', question);
  await page.keyboard.press('Enter');
  // The waiting line is replaced by the answer (or the answer follows it).
  await page.waitForFunction(
    (count) =>
      document.querySelectorAll('#aiChatMessages .tavik-ai-bubble-bot').length > count &&
      document.querySelectorAll('#aiChatMessages [id^="aiLoading_"]').length === 0,
    before,
  );
}

/** Where the newest reply's first line stands against the list's visible box, px. */
function newestReplyPlace(page: Page) {
  return page.evaluate(() => {
    const list = document.getElementById('aiChatMessages')!;
    const bubbles = list.querySelectorAll<HTMLElement>('.tavik-ai-bubble-bot');
    const bubble = bubbles[bubbles.length - 1];
    const listBox = list.getBoundingClientRect();
    const bubbleBox = bubble.getBoundingClientRect();
    const lineHeight = parseFloat(getComputedStyle(bubble).lineHeight);
    return {
      top: bubbleBox.top - listBox.top,
      firstLineBottom: bubbleBox.top + lineHeight - listBox.top,
      bottom: bubbleBox.bottom - listBox.top,
      listHeight: listBox.height,
    };
  });
}

describe('offline assistant on a phone', () => {
  it('shows each new reply from its first line, and wraps the gene card’s readout', async () => {
    await withPage(
      '/index.html',
      async (page) => {
        await page.waitForSelector('#tavikAiFloatBtn');
        await page.click('#tavikAiFloatBtn');
        await page.waitForFunction(() => document.activeElement?.id === 'aiInputPrompt');

        for (const question of ['Tại sao Cu không tan trong HCl?', 'Một gen có 3000 nu. Tính chiều dài của gen']) {
          await ask(page, question);
          const place = await newestReplyPlace(page);
          expect(place.top).toBeGreaterThanOrEqual(0);
          expect(place.firstLineBottom).toBeLessThanOrEqual(place.listHeight);
          // A reply taller than the list is read from its top; a shorter one shows whole.
          if (place.bottom - place.top > place.listHeight) expect(place.top).toBeLessThanOrEqual(24);
          else expect(place.bottom).toBeLessThanOrEqual(place.listHeight);
        }

        const card = page.locator('#aiChatMessages .tavik-offline-card').last();
        await card.locator('.katex').first().waitFor();
        const fit = await card.evaluate((node) => {
          const right = node.getBoundingClientRect().right;
          const widest = Math.max(...Array.from(node.querySelectorAll('.katex .base, .tavik-card-unit'), (part) => part.getBoundingClientRect().right));
          // KaTeX's hidden MathML copy is a clipped box of its own, not a readout.
          const scrolled = Array.from(node.querySelectorAll<HTMLElement>('*'))
            .filter((part) => !part.closest('.katex-mathml'))
            .some((part) => part.scrollWidth > part.clientWidth + 1 && getComputedStyle(part).overflowX !== 'visible');
          return { inside: widest <= right + 0.5, scrolled, text: node.textContent ?? '' };
        });
        expect(fit.inside).toBe(true);
        expect(fit.scrolled).toBe(false);
        expect(fit.text).toContain('510');
      },
      { viewport: PHONE },
    );
  });

  it('refuses a base address that is not http(s), in the settings’ own error line', async () => {
    await withPage(
      '/index.html',
      async (page) => {
        await page.waitForSelector('#tavikAiFloatBtn');
        await page.click('#tavikAiFloatBtn');
        await page.click('#btnAiSettings');
        await page.fill('#inputRuvexKey', 'gw-test-key');
        await page.fill('#inputRuvexBaseUrl', 'javascript:alert(1)');
        await page.click('#btnSaveAiKey');
        await expect(page.locator('#aiRuvexBaseUrlError').textContent()).resolves.toContain('http:// hoặc https://');
        await expect(page.locator('#aiSettingsPanel').isVisible()).resolves.toBe(true);
      },
      { viewport: PHONE },
    );
  });
});
