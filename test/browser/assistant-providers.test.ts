/*
 * Runs the assistant in a browser against route handlers that stand in for its two answer
 * services, and checks both the bubble shown and the request that left the page. Each test hands
 * withPage a beforeOpen hook that installs the handlers through fakeProviders; where the requests
 * matter, the hook also assigns the returned list to the test's own variable. The body then waits
 * for ready, asks or clicks, and reads the newest bubble. The list keeps growing while the page
 * runs, so it is compared only after a reply has appeared. Storage dumps are searched along the
 * way, because a key may be used in a request but must not lie there as plain text.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page, Request } from 'playwright-core';
import { withPage } from './harness';

const FIXTURE = '/__fixtures__/assistant.html';
/**
 * The two origins serve the route globs and the expected addresses, but their hosts are also
 * spelled out in the blocking pattern inside fakeProviders. Changing one here without the pattern
 * would let that pattern abort the new host.
 */
const GOOGLE = 'https://generativelanguage.googleapis.com';
const OPENROUTER = 'https://openrouter.ai';

/**
 * One recorded request, without preflights. The authorization stays undefined when the header is
 * not sent, as a key can travel in the address instead; the body is parsed JSON and loosely typed
 * because the two services take different shapes.
 */
interface ProviderCall {
  url: string;
  authorization?: string;
  body: any;
}

/**
 * The providers are on other origins than the page, so the browser lets the script read a
 * fulfilled reply only with these headers. A JSON content type or an authorization header also
 * makes it ask first by preflight, which must find both names listed here.
 */
const CORS = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': 'content-type, authorization', 'Access-Control-Allow-Methods': 'POST' };

/** Google and the gateway answered by a fake on this machine; any other outside host is cut off. */
async function fakeProviders(context: BrowserContext, answers: { google?: string; gateway?: string }): Promise<ProviderCall[]> {
  // The handlers close over this same array, so calls made long after the function has returned
  // still show up in the caller's reference.
  const calls: ProviderCall[] = [];
  // Header names from headers() are in lower case. Both handlers record before they fulfil, so
  // once a reply is on the page its request is already in the list.
  const record = (request: Request) =>
    calls.push({ url: request.url(), authorization: request.headers()['authorization'], body: request.postDataJSON() });
  // The lookahead spares the two provider hosts and matches every other https address; plain http
  // addresses do not match at all and pass through. The three patterns do not overlap for these
  // hosts, so their order of registration does not matter.
  await context.route(/^https:\/\/(?!generativelanguage\.googleapis\.com|openrouter\.ai)/, (route) => route.abort());
  await context.route(`${GOOGLE}/**`, async (route) => {
    // A preflight is answered without being recorded, so the counts in the tests mean real
    // questions only.
    if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
    record(route.request());
    // Google's reply shape, with the text under candidates, content and parts. An answer left out
    // by the test becomes an empty text, since an undefined value would drop the field from the
    // JSON.
    await route.fulfill({ status: 200, headers: CORS, contentType: 'application/json', json: { candidates: [{ content: { parts: [{ text: answers.google ?? '' }] } }] } });
  });
  await context.route(`${OPENROUTER}/**`, async (route) => {
    if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
    record(route.request());
    // The gateway's shape differs: the text sits in choices[0].message.content, so a reply read
    // with the wrong provider's parser would show nothing of it.
    await route.fulfill({ status: 200, headers: CORS, contentType: 'application/json', json: { choices: [{ message: { content: answers.gateway ?? '' } }] } });
  });
  return calls;
}

// The assistant reads its settings from storage, the settings module and the key file after its button shows;
// a panel used before that has finished races the late reads.
const ready = async (page: Page) => {
  await page.waitForSelector('#tavikAiFloatBtn');
  await page.waitForLoadState('networkidle');
};
/**
 * A locator is looked up anew at each use, so a kept one moves on to a newer bubble as soon as
 * that is added.
 */
const lastBot = (page: Page) => page.locator('#aiChatMessages .tavik-ai-bubble-bot').last();

/**
 * Opens the window only if it is not visible, so it can be called repeatedly in one test and after
 * a reload. It returns once Enter is pressed, not when the reply is there; callers poll the last
 * bubble or wait with answered.
 */
async function ask(page: Page, question: string): Promise<void> {
  if (!(await page.locator('#tavikAiModal').isVisible())) await page.click('#tavikAiFloatBtn');
  await page.fill('#aiInputPrompt', question);
  await page.press('#aiInputPrompt', 'Enter');
}

/** The site's storage texts, to look for a key in them. */
const plainStorage = (page: Page) =>
  page.evaluate(() => [localStorage, sessionStorage].flatMap((store) => Object.keys(store).map((key) => `${key}=${store.getItem(key)}`)).join('\n'));

/**
 * Also true before any waiting line has been put up, so it says something only after ask.
 */
const answered = (page: Page) => page.waitForFunction(() => !document.querySelector('[id^="aiLoading_"]'));

describe('assistant providers', () => {
  it('answers a question with the fake Google reply, shown as text, the site key from the settings module', async () => {
    let calls: ProviderCall[] = [];
    await withPage(
      FIXTURE,
      async (page) => {
        await ready(page);
        await ask(page, 'Định luật Ôm là gì?');
        await expect.poll(() => lastBot(page).textContent()).toContain('U = I·R');
        // The reply carries a <b> tag; no such element in the bubble means the provider's markup
        // was escaped, not run as HTML.
        await expect(lastBot(page).locator('b').count()).resolves.toBe(0);
        expect(calls).toHaveLength(1);
        expect(calls[0].url).toBe(`${GOOGLE}/v1beta/models/gemini-1.5-flash:generateContent?key=site-google-key`);
        // The system preamble comes first and the question last, unchanged. The middle part
        // matches across line breaks, so the preamble's wording may change as long as its opening
        // and the user heading stay.
        expect(calls[0].body.contents[0].parts[0].text).toMatch(/^\[HỆ THỐNG KUV AI - TAVIKLAB\]\nBạn là KUV AI[\s\S]*\n\n\[YÊU CẦU NGƯỜI DÙNG\]\nĐịnh luật Ôm là gì\?$/);
        expect(calls[0].body.generationConfig).toEqual({ temperature: 0.3 });
        expect(await plainStorage(page)).not.toContain('site-google-key');
      },
      {
        beforeOpen: async (page, context) => {
          calls = await fakeProviders(context, { google: 'Định luật Ôm: <b>U = I·R</b>' });
          // An init script runs before the page's own scripts on each navigation, so the settings
          // object is in place by the time the assistant looks for it.
          await page.addInitScript(() => {
            (window as unknown as { TAVIK_CONFIG: unknown }).TAVIK_CONFIG = { GOOGLE_API_KEY: 'site-google-key', RUVEX_API_KEY: '', DEFAULT_MODEL: 'kuv-ai-v3' };
          });
        },
      },
    );
  });

  it('without a key gives the no-key card and an offline answer, sends nothing, and its button opens the settings', async () => {
    let calls: ProviderCall[] = [];
    await withPage(
      FIXTURE,
      async (page) => {
        await ready(page);
        await ask(page, 'tính điện trở R khi U = 12V và I = 2A');
        // The checks below read once and do not retry, so the waiting line has to be gone first.
        await answered(page);
        const bubble = lastBot(page);
        await expect(bubble.textContent()).resolves.toContain('Chưa nhập API Key cho KUV AI (Google)');
        await expect(bubble.locator('.tavik-offline-answer').count()).resolves.toBe(1);
        expect(calls).toEqual([]);
        await bubble.getByRole('button', { name: 'Nhập Key Ngay' }).click();
        await expect(page.locator('#aiSettingsPanel').isVisible()).resolves.toBe(true);
      },
      { beforeOpen: async (_page, context) => void (calls = await fakeProviders(context, {})) },
    );
  });

  it('"chọn ruvex" shows two bubbles and badge, buttons and cards all mark the gateway; "models" marks it too', async () => {
    await withPage(
      FIXTURE,
      async (page) => {
        await ready(page);
        // The window is built on first open, with its welcome bubble.
        await page.click('#tavikAiFloatBtn');
        await page.locator('#tavikAiModal').waitFor();
        // Counted after the window exists, so the welcome bubble is included. With one bubble
        // before, the count must reach 3 and the new ones are at the zero-based places 1 and 2.
        const before = await page.locator('#aiChatMessages .tavik-ai-bubble-bot').count();
        await ask(page, 'Chọn Ruvex');
        const bots = page.locator('#aiChatMessages .tavik-ai-bubble-bot');
        await expect.poll(() => bots.count()).toBe(before + 2);
        await expect(bots.nth(before).textContent()).resolves.toBe('Đã chuyển sang mô hình KUV AI (Ruvex).');
        await expect(bots.nth(before + 1).textContent()).resolves.toBe('Đã chuyển sang KUV AI (Ruvex).');
        // Reads four separate signs of the chosen provider in one pass, each pair as Google then
        // Ruvex. The marks are shown by lacking the hidden class, the others by having is-active.
        const display = () =>
          page.evaluate(() => {
            const on = (id: string) => document.getElementById(id)!.classList.contains('is-active');
            const shown = (id: string) => !document.getElementById(id)!.classList.contains('hidden');
            return {
              badge: document.getElementById('aiModelBadge')!.textContent,
              switch: [on('btnSwitchGoogle'), on('btnSwitchRuvex')],
              cards: [on('cardSelectGoogle'), on('cardSelectRuvex')],
              marks: [shown('badgeCardGoogle'), shown('badgeCardRuvex')],
            };
          });
        await expect(display()).resolves.toEqual({ badge: 'Ruvex', switch: [false, true], cards: [false, true], marks: [false, true] });

        await ask(page, 'models');
        const list = lastBot(page);
        await expect(list.locator('.tavik-ai-provider-option').nth(1).textContent()).resolves.toContain('[Đang chọn]');
        await expect(list.locator('.tavik-ai-provider-option').nth(0).textContent()).resolves.not.toContain('[Đang chọn]');
        await list.locator('.tavik-ai-provider-option').nth(0).getByRole('button', { name: 'Chọn' }).click();
        await expect.poll(() => lastBot(page).textContent()).toBe('Đã chuyển sang mô hình KUV AI (Google).');
        await expect(display()).resolves.toEqual({ badge: 'Google', switch: [true, false], cards: [true, false], marks: [true, false] });
        // The choice lasts: the plain record holds it.
        await expect(page.evaluate(() => JSON.parse(localStorage.getItem('tavik_kuv_ai_config_v3')!))).resolves.toMatchObject({ activeModel: 'google', provider: 'google' });
      },
      { beforeOpen: async (_page, context) => void (await fakeProviders(context, {})) },
    );
  });

  it('a key saved in the panel still answers after a reload and is nowhere in the page’s storage', async () => {
    let calls: ProviderCall[] = [];
    await withPage(
      FIXTURE,
      async (page) => {
        await ready(page);
        await page.click('#tavikAiFloatBtn');
        await page.click('#btnAiSettings');
        // The spaces and quotes imitate a carelessly pasted key; the header and the refilled field
        // further down must hold it without them.
        await page.fill('#inputRuvexKey', ' "sk-or-panel-key-789" ');
        await page.click('#btnSaveAiKey');
        await expect.poll(() => lastBot(page).textContent()).toBe('✅ Đã lưu cấu hình API Key thành công! Đang kích hoạt KUV AI (Ruvex).');
        await expect(page.locator('#aiSettingsPanel').isVisible()).resolves.toBe(false);
        // Sealed in IndexedDB once the write lands.
        await page.waitForFunction(
          () =>
            new Promise<boolean>((resolve) => {
              // The wait repeats until the record is a string. Reloading earlier could throw the
              // page away before the key was written.
              const open = indexedDB.open('tavik_protected_store');
              open.onsuccess = () => {
                const get = open.result.transaction('secrets', 'readonly').objectStore('secrets').get('kuv_ai_ruvex_key');
                get.onsuccess = () => resolve(typeof get.result === 'string');
                get.onerror = () => resolve(false);
              };
              open.onerror = () => resolve(false);
            }),
        );

        // The reload drops everything held in memory, so the key in the next request must have
        // come from storage. The routes belong to the context and stay in force.
        await page.reload();
        await ready(page);
        await ask(page, 'Xin chào');
        await expect.poll(() => lastBot(page).textContent()).toBe('Chào bạn từ cổng!');
        // Exactly one call in the list also shows that saving the key sent nothing by itself.
        expect(calls.map((call) => [call.url, call.authorization, call.body.model])).toEqual([
          [`${OPENROUTER}/api/v1/chat/completions`, 'Bearer sk-or-panel-key-789', 'mistralai/mistral-large-2512'],
        ]);
        const stored = await plainStorage(page);
        // Finding the settings record first proves the dump is not simply empty; the fragment
        // searched next would also catch a key stored with its quotes.
        expect(stored).toContain('tavik_kuv_ai_config_v3');
        expect(stored).not.toContain('panel-key');
        await page.click('#btnAiSettings');
        await expect(page.inputValue('#inputRuvexKey')).resolves.toBe('sk-or-panel-key-789');
      },
      { beforeOpen: async (_page, context) => void (calls = await fakeProviders(context, { gateway: 'Chào bạn từ cổng!' })) },
    );
  });
});
