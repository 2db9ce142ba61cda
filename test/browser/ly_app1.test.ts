// The rocket page in Chromium: keys by physical code, a drawn scene at ratio 2,
// the action box's drag and reset, the formula tabs, the mute button, and the
// assistant's launch action and data card on the real page.
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { settled, withPage } from './harness';

const PAGE = '/ly_app1.html';
const GOOGLE = 'https://generativelanguage.googleapis.com';
const FENCE = '```';
const CORS = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': 'content-type, authorization', 'Access-Control-Allow-Methods': 'POST' };

const text = (page: Page, id: string) => page.locator(`#${id}`).textContent();

/** Distinct colours among a grid of canvas pixels: a blank or one-colour canvas gives 1. */
const canvasColours = (page: Page) =>
  page.evaluate(() => {
    const canvas = document.getElementById('spaceCanvas') as HTMLCanvasElement;
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    const seen = new Set<number>();
    for (let y = 0; y < canvas.height; y += 7) {
      for (let x = 0; x < canvas.width; x += 7) {
        const i = (y * canvas.width + x) * 4;
        seen.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]);
      }
    }
    return seen.size;
  });

describe('rocket launch page', () => {
  it('reads Falcon-9 at load, launches with Space, separates with S, opens the fairing with F and resets with R', async () => {
    await withPage(PAGE, async (page) => {
      await settled(page);
      expect(await text(page, 'labelRocketType')).toBe('Falcon-9 LEO');
      expect(await text(page, 'labelThrottleVal')).toBe('100% (7.60 MN)');
      expect(await text(page, 'labelTWR')).toBe('1.43');
      expect(await text(page, 'labelStatus')).toBe('Tên lửa sẵn sàng trên Bệ Phóng 39A');

      await page.keyboard.press('Space');
      expect(await text(page, 'btnLaunch')).toBe('ĐANG BAY [SPACE]');
      expect(await text(page, 'labelStatus')).toBe('TĂNG TỐC THẲNG ĐỨNG! (Nghiêng dần sang phải để vào quỹ đạo)');
      await expect.poll(async () => parseFloat((await text(page, 'labelVelocity')) ?? '0')).toBeGreaterThan(0);
      expect(await text(page, 'labelAltitude')).toMatch(/^\d+\.\d\d km$/);

      await page.keyboard.press('KeyS');
      expect(await text(page, 'labelStatus')).toBe('ĐÃ TÁCH TẦNG 1! Động cơ chân không Tầng 2 khai hỏa');
      await page.keyboard.press('KeyF');
      expect(await text(page, 'labelStatus')).toBe('ĐÃ BUNG VỎ BẢO VỆ! Vệ tinh TavikSat mở tấm pin mặt trời');

      // Ctrl held: the browser's shortcut, not the page's reset.
      await page.keyboard.press('Control+KeyR').catch(() => {});
      expect(await text(page, 'btnLaunch')).toBe('ĐANG BAY [SPACE]');

      await page.keyboard.press('KeyR');
      expect(await text(page, 'btnLaunch')).toBe('KHAI HỎA PHÓNG [SPACE]');
      expect(await text(page, 'labelAltitude')).toBe('0.0 km');
      expect(await text(page, 'resOrbitState')).toBe('Chưa cất cánh');
      // The upper stage's 120 t stays until a vehicle button is pressed.
      expect(await text(page, 'labelTWR')).toBe('6.45');
      await page.locator('.rocket-type-btn', { hasText: 'Saturn V' }).click();
      expect(await text(page, 'labelRocketType')).toBe('Saturn V Lunar');
      expect(await text(page, 'labelTWR')).toBe('1.18');
      expect(await text(page, 'labelThrottleVal')).toBe('100% (34.50 MN)');
    });
  });

  it('crashes a launch below the weight, and the gimbal keys move by 2° up to 15°', async () => {
    await withPage(PAGE, async (page) => {
      await settled(page);
      await page.locator('#sliderThrottle').fill('60');
      expect(await text(page, 'labelThrottleVal')).toBe('60% (4.56 MN)');
      await page.click('#btnLaunch');
      await expect.poll(() => text(page, 'labelStatus')).toBe('VA CHẠM MẶT ĐẤT! PHI VỤ THẤT BẠI 💥');
      expect(await text(page, 'resOrbitState')).toBe('Tên lửa phát nổ');
      await page.click('#btnLaunch');
      expect(await text(page, 'labelStatus')).toBe('VA CHẠM MẶT ĐẤT! PHI VỤ THẤT BẠI 💥');

      for (let i = 0; i < 9; i++) await page.keyboard.press('KeyD');
      expect(await text(page, 'labelGimbalAngle')).toBe('15°');
      await page.keyboard.press('ArrowLeft');
      expect(await text(page, 'labelGimbalAngle')).toBe('13°');
      await page.locator('#sliderGimbal').fill('-2');
      expect(await text(page, 'labelGimbalAngle')).toBe('-2.0°');
      await page.locator('body').click({ position: { x: 5, y: 5 } });
      await page.keyboard.press('KeyA');
      expect(await text(page, 'labelGimbalAngle')).toBe('-4°');
    });
  });

  it('draws a non-blank scene at device pixel ratio 2, sized to its box', async () => {
    await withPage(
      PAGE,
      async (page) => {
        await settled(page);
        const [width, boxWidth] = await page.evaluate(() => {
          const canvas = document.getElementById('spaceCanvas') as HTMLCanvasElement;
          return [canvas.width, Math.round(canvas.clientWidth * 2)];
        });
        expect(width).toBe(boxWidth);
        expect(await canvasColours(page)).toBeGreaterThan(8);
      },
      { deviceScaleFactor: 2 },
    );
  });

  it('drags the action box by its grip, keeps it inside, and a double-click puts it back', async () => {
    await withPage(PAGE, async (page) => {
      await settled(page);
      const box = page.locator('#draggableActionBox');
      const start = (await box.boundingBox())!;
      const grip = (await page.locator('#actionBoxDragHandle').boundingBox())!;
      await page.mouse.move(grip.x + grip.width / 2, grip.y + grip.height / 2);
      await page.mouse.down();
      await page.mouse.move(grip.x - 2000, grip.y - 2000, { steps: 4 });
      await page.mouse.up();
      const parent = (await page.locator('#spaceCanvas').boundingBox())!;
      const moved = (await box.boundingBox())!;
      expect(Math.round(moved.x - parent.x)).toBe(8);
      expect(Math.round(moved.y - parent.y)).toBe(8);
      expect(await box.getAttribute('class')).not.toContain('action-box-centred');

      await page.dblclick('#actionBoxDragHandle');
      const back = (await box.boundingBox())!;
      expect(Math.round(back.x)).toBe(Math.round(start.x));
      expect(Math.round(back.y)).toBe(Math.round(start.y));
      expect(await box.getAttribute('class')).toContain('action-box-centred');
    });
  });

  it('switches the formula tabs over both typeset panels; the mute button changes its icon and caption', async () => {
    await withPage(PAGE, async (page) => {
      await settled(page);
      // Typeset by the build: the panels need the library's style sheet, never its script.
      expect(await page.locator('#newtonFormulaBox .katex').count()).toBe(2);
      expect(await page.evaluate(() => performance.getEntriesByType('resource').some((entry) => entry.name.includes('katex.min.js')))).toBe(false);
      expect(await page.locator('#tsiolkovskyExplanation .katex').count()).toBe(1);
      expect(await page.locator('#panelRocketTsiolkovsky').isVisible()).toBe(false);
      await page.click('#tabRocketTsiolkovsky');
      expect(await page.locator('#panelRocketTsiolkovsky').isVisible()).toBe(true);
      expect(await page.locator('#panelRocketOrbit').isVisible()).toBe(false);
      expect(await page.getAttribute('#tabRocketTsiolkovsky', 'class')).toContain('bg-amber-500');
      await page.click('#tabRocketOrbit');
      expect(await page.locator('#panelRocketOrbit').isVisible()).toBe(true);

      expect(await page.getAttribute('#audioIcon', 'class')).toContain('fa-volume-high');
      await page.click('#btnAudioToggle');
      expect(await text(page, 'audioStatusText')).toBe('Tắt tiếng');
      expect(await page.getAttribute('#audioIcon', 'class')).toContain('fa-volume-xmark');
      await page.click('#btnAudioToggle');
      expect(await text(page, 'audioStatusText')).toBe('Âm thanh');
    });
  });
});

/** Google answered by a fake with `reply`; every other outside host is cut off. */
async function fakeGoogle(page: Page, context: BrowserContext, reply: string): Promise<void> {
  await context.route(/^https:\/\/(?!generativelanguage\.googleapis\.com)/, (route) => route.abort());
  await context.route(`${GOOGLE}/**`, async (route) => {
    if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
    await route.fulfill({ status: 200, headers: CORS, contentType: 'application/json', json: { candidates: [{ content: { parts: [{ text: reply }] } }] } });
  });
  await page.addInitScript(() => {
    (window as unknown as { TAVIK_CONFIG: unknown }).TAVIK_CONFIG = { GOOGLE_API_KEY: 'test-google-key', RUVEX_API_KEY: '', DEFAULT_MODEL: 'google' };
  });
}

describe('rocket page and the assistant', () => {
  it('launches the real page from a reply’s launch_rocket block, and the data card shows the altitude', async () => {
    const reply = `Khai hỏa!\n${FENCE}action\n{"action": "launch_rocket"}\n${FENCE}`;
    await withPage(
      PAGE,
      async (page) => {
        await page.waitForSelector('#tavikAiFloatBtn');
        await page.click('#tavikAiFloatBtn');
        const bots = page.locator('#aiChatMessages .tavik-ai-bubble-bot');
        let before = await bots.count();
        // Typed into the question box, Space and S are text, not the page's keys.
        await page.focus('#aiInputPrompt');
        await page.keyboard.type('phóng tên lửa s');
        expect(await page.inputValue('#aiInputPrompt')).toBe('phóng tên lửa s');
        expect(await text(page, 'btnLaunch')).toBe('KHAI HỎA PHÓNG [SPACE]');
        await page.press('#aiInputPrompt', 'Enter');
        await page.waitForFunction(() => !document.querySelector('[id^="aiLoading_"]'));
        await expect.poll(() => bots.last().locator('.tavik-ai-action-badge').allTextContents()).toEqual([' Đã kích hoạt bệ phóng tên lửa NASA 39A!']);
        expect(await text(page, 'btnLaunch')).toBe('ĐANG BAY [SPACE]');
        await expect.poll(async () => parseFloat((await text(page, 'labelVelocity')) ?? '0')).toBeGreaterThan(0);

        before = await bots.count();
        await page.fill('#aiInputPrompt', 'data');
        await page.press('#aiInputPrompt', 'Enter');
        await expect.poll(() => bots.count()).toBeGreaterThan(before);
        const card = bots.last();
        await expect.poll(() => card.textContent()).toContain('Dữ Liệu Đo Đạc Tên Lửa Vũ Trụ NASA 39A');
        expect(await card.textContent()).toMatch(/Độ cao khí quyển \(h\):\s*\d+\.\d\d km/);
      },
      { beforeOpen: (page, context) => fakeGoogle(page, context, reply) },
    );
  });
});
