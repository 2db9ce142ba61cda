/*
 * Drives the chat window on one fixture page: opening and closing, the user's bubbles, offline
 * answers, size and stacking, and the late loading of its parts. The page starts with little more
 * than the floating button, and the first open brings in the window, so a test waits for ready,
 * opens, and only then touches the window's elements. Tests that count requests or added bubbles
 * install their listener or observer before the action they count, since nothing earlier can be
 * recovered. Each test goes through its own withPage call and keeps its counters to itself.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { settled, withPage } from './harness';

const FIXTURE = '/__fixtures__/assistant.html';

/**
 * Gives false for an element that does not exist, so it can be asked before the first open. It
 * looks once, without waiting, and only at the element's own display value, not at its ancestors.
 */
const isShown = (page: Page, id: string) =>
  page.evaluate((id) => {
    const element = document.getElementById(id);
    return !!element && getComputedStyle(element).display !== 'none';
  }, id);
const focusedId = (page: Page) => page.evaluate(() => document.activeElement?.id ?? '');
const ready = (page: Page) => page.waitForSelector('#tavikAiFloatBtn');

describe('assistant chat window', () => {
  it('opens and closes from the floating button, the close button and Ctrl+L, also from inside its own input', async () => {
    await withPage(FIXTURE, async (page) => {
      await ready(page);
      await expect(isShown(page, 'tavikAiModal')).resolves.toBe(false);
      await page.click('#tavikAiFloatBtn');
      // The first open brings the window with the assistant's parts.
      await page.locator('#tavikAiModal').waitFor({ state: 'visible' });
      await expect(isShown(page, 'tavikAiModal')).resolves.toBe(true);
      await page.click('#btnAiClose');
      await expect(isShown(page, 'tavikAiModal')).resolves.toBe(false);

      // Moves the focus to a field of the page, so the shortcut is first tried from outside the
      // window.
      await page.click('#note');
      const opened = Date.now();
      await page.keyboard.press('Control+l');
      await expect(isShown(page, 'tavikAiModal')).resolves.toBe(true);
      await page.waitForFunction(() => document.activeElement?.id === 'aiInputPrompt');
      // The window shows at once, but the focus follows after a delay of at least 100 ms. Only the
      // lower bound is checked, so a slow machine cannot fail it.
      expect(Date.now() - opened).toBeGreaterThanOrEqual(100);

      // The focus is now in the chat input, so this press covers closing from inside it.
      await page.keyboard.press('Control+l');
      await expect(isShown(page, 'tavikAiModal')).resolves.toBe(false);
      // Sends a capital L with the Meta key, so the shortcut must accept both that modifier and
      // either case.
      await page.keyboard.press('Meta+L');
      await expect(isShown(page, 'tavikAiModal')).resolves.toBe(true);
      await page.waitForFunction(() => document.activeElement?.id === 'aiInputPrompt');
      await expect(focusedId(page)).resolves.toBe('aiInputPrompt');
    });
  });

  it('shows a chip’s text and typed markup literally as the user’s bubbles', async () => {
    await withPage(FIXTURE, async (page) => {
      await ready(page);
      await page.click('#tavikAiFloatBtn');
      // The chip sends straight away, and the bubble shows its command "data auto", not the label
      // on the button.
      await page.getByRole('button', { name: '📡 Data Auto' }).click();
      await page.fill('#aiInputPrompt', '<b>x</b>');
      await page.keyboard.press('Enter');
      const users = page.locator('.tavik-ai-bubble-user');
      await expect(users.allTextContents()).resolves.toEqual(['data auto', '<b>x</b>']);
      // The text check alone reads the rendered content; no <b> element inside the bubble confirms
      // that the typed markup was not parsed.
      await expect(page.locator('.tavik-ai-bubble-user b').count()).resolves.toBe(0);
      await expect(page.inputValue('#aiInputPrompt')).resolves.toBe('');
    });
  });

  it('answers a question offline in place of its waiting line', async () => {
    await withPage(FIXTURE, async (page) => {
      await ready(page);
      // Until the first open the page holds only the button: the window and the answer tables come with it.
      await expect(page.locator('#tavikAiModal, #tavikAiCoreScript').count()).resolves.toBe(0);
      await page.click('#tavikAiFloatBtn');
      await page.locator('#aiChatMessages').waitFor();
      // Set up before the question is asked. The welcome bubble is already there and is not
      // reported, so only bubbles added from here on are collected.
      await page.evaluate(() => {
        // Kept on window so that a later evaluate finds the same list. It holds the elements
        // themselves, which is how a bubble whose content changes after being added can be
        // inspected.
        const added: Element[] = [];
        (window as unknown as { __botBubbles: Element[] }).__botBubbles = added;
        new MutationObserver((records) => {
          for (const record of records) record.addedNodes.forEach((node) => node instanceof Element && node.matches('.tavik-ai-bubble-bot') && added.push(node));
        }).observe(document.getElementById('aiChatMessages')!, { childList: true });
      });
      await page.fill('#aiInputPrompt', 'tính điện trở R khi U = 12V và I = 2A');
      await page.click('#btnAiSend');
      await page.waitForSelector('#aiChatMessages .tavik-offline-answer');
      const outcome = await page.evaluate(() => {
        const added = (window as unknown as { __botBubbles: Element[] }).__botBubbles;
        return {
          added: added.length,
          answerInAddedBubble: added.length === 1 && !!added[0].querySelector('.tavik-offline-answer'),
          waitingLines: document.querySelectorAll('[id^="aiLoading_"]').length,
          bubbles: document.querySelectorAll('#aiChatMessages .tavik-ai-bubble-bot').length,
        };
      });
      // A single added bubble that now holds the answer means the waiting line was turned into it
      // rather than removed and followed by another. The total of 2 is the welcome bubble and this
      // one.
      expect(outcome).toEqual({ added: 1, answerInAddedBubble: true, waitingLines: 0, bubbles: 2 });
      await expect(page.locator('.tavik-offline-answer').first().textContent()).resolves.toContain('Định luật Ôm');
    });
  });

  it('fits a small viewport above the bottom band: 384 × 524 on 400 × 600', async () => {
    await withPage(
      FIXTURE,
      async (page) => {
        await ready(page);
        await page.click('#tavikAiFloatBtn');
        const box = await page.locator('#tavikAiModal').boundingBox();
        expect([box?.width, box?.height]).toEqual([384, 524]);
        // The lower edge may reach 536 at most, which with a height of 524 leaves the top no lower
        // than 12.
        expect(box!.y + box!.height).toBeLessThanOrEqual(600 - 64);
        const layers = await page.evaluate(() =>
          ['tavikAiModal', 'tavikAiFloatBtn', 'tavikAutoDataHUD'].map((id) => getComputedStyle(document.getElementById(id)!).zIndex),
        );
        // The window lies over its button, and the button over the data display, where they
        // overlap.
        expect(layers).toEqual(['9990', '9980', '9970']);
      },
      { viewport: { width: 400, height: 600 } },
    );
  });

  it('loads the settings module once, and a second run of the module builds nothing twice', async () => {
    await withPage(FIXTURE, async (page) => {
      // Attached after the first load, so the list covers the reload and the second script run
      // only.
      const requested: string[] = [];
      page.on('request', (request) => {
        if (new URL(request.url()).pathname === '/api-config.js') requested.push(request.url());
      });
      // The wait is created before the reload and awaited after it; created later, it could miss a
      // message logged early and hang.
      const logged = page.waitForEvent('console', (message) => message.text().startsWith('[TavikLab]'));
      await page.reload();
      await logged;
      await ready(page);
      await expect(page.evaluate(() => window.TAVIK_CONFIG)).resolves.toEqual({ GOOGLE_API_KEY: '', RUVEX_API_KEY: '', DEFAULT_MODEL: 'kuv-ai-v3' });

      await page.evaluate(
        () =>
          new Promise((resolve, reject) => {
            // Runs the script again in the same document, unlike a reload, so everything the first
            // run built is still there to be duplicated.
            const again = document.createElement('script');
            again.src = 'sandbox-ai.js';
            again.onload = resolve;
            again.onerror = reject;
            document.body.appendChild(again);
          }),
      );
      await settled(page);
      await page.click('#tavikAiFloatBtn');
      await page.locator('#tavikAiModal').waitFor();
      // Counts with querySelectorAll because a lookup by id would return one element even if a
      // second with the same id had been added.
      const counts = await page.evaluate(() =>
        ['#tavikAIStyles', '#tavikAiFloatBtn', '#tavikAiModal', '#tavikAutoDataHUD', 'link[href*="fontawesome"]'].map(
          (selector) => document.querySelectorAll(selector).length,
        ),
      );
      expect(counts).toEqual([1, 1, 1, 1, 1]);
      expect(requested).toHaveLength(1);
    });
  });

  it('opens on a typed question before its parts were loaded, and answers it from the offline tables', async () => {
    await withPage(FIXTURE, async (page) => {
      await ready(page);
      // In place before the first open, so the one expected fetch of the core script is seen, and
      // so would be a second one caused by the question.
      const core: string[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith('/sandbox-ai-core.js')) core.push(request.url());
      });
      // There is no wait for the window after the shortcut: fill itself waits until an input is
      // there, then types as soon as it can.
      await page.keyboard.press('Control+l');
      await page.fill('#aiInputPrompt', 'tính điện trở R khi U = 12V và I = 2A');
      await page.keyboard.press('Enter');
      await expect(page.locator('.tavik-offline-answer').first().textContent()).resolves.toContain('Định luật Ôm');
      expect(core).toHaveLength(1);
      await expect(page.locator('#tavikAiLoadingPanel').count()).resolves.toBe(0);
    });
  });

  it('says in its panel that it cannot load when its parts are answered 404, with no page error', async () => {
    await withPage(
      FIXTURE,
      async (page) => {
        await ready(page);
        await page.click('#tavikAiFloatBtn');
        const panel = page.locator('#tavikAiLoadingPanel');
        // Polled because the panel appears before the failed request has come back and its text
        // changes only then.
        await expect.poll(() => panel.textContent()).toContain('Không tải được trợ lý KUV AI');
        await expect(panel.isVisible()).resolves.toBe(true);
        await expect(page.locator('#tavikAiModal').count()).resolves.toBe(0);
        // The panel must stay closable after the failure, or it would remain in the user's way.
        await page.click('#btnAiLoadingClose');
        await expect(panel.isVisible()).resolves.toBe(false);
      },
      {
        expected: [{ path: '/sandbox-ai-core.js', status: 404 }],
        beforeOpen: async (page) => {
          // Registered before the page opens, so the core script is refused on the very first try.
          await page.route('**/sandbox-ai-core.js', (route) => route.fulfill({ status: 404, body: '' }));
        },
      },
    );
  });
});
