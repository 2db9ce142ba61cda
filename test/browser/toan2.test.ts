// The delivery-routing page in Chromium: the typeset objective, a computed
// route drawn on the map with its readouts, a clear, a resize that keeps the
// stations, and the assistant's card read from the real page.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { settled, withPage } from './harness';

const PAGE = '/toan2.html';

/** Colour class of the canvas pixel at a share of the canvas's backing store. */
const pixelAt = (page: Page, fx: number, fy: number) =>
  page.evaluate(
    ([x, y]) => {
      const canvas = document.getElementById('logisticsCanvas') as HTMLCanvasElement;
      const [r, g, b] = canvas.getContext('2d')!.getImageData(Math.round(x * canvas.width), Math.round(y * canvas.height), 1, 1).data;
      if (r < 120 && g > 170 && b > 190) return 'route';
      if (r > 200 && g > 120 && g < 190 && b < 60) return 'hub';
      return 'other';
    },
    [fx, fy],
  );

/** Shares of the canvas along the default shortest path hub → A → C → E, a quarter of the way along each leg. */
const ROUTE_POINTS: Array<[number, number]> = [
  [0.25, 0.4375],
  [0.4625, 0.2775],
  [0.7, 0.3875],
];

describe('delivery routing page', () => {
  it('typesets the objective, draws the shortest route with its readouts, and a clear resets the length', async () => {
    await withPage(PAGE, async (page) => {
      await settled(page);
      await expect.poll(() => page.locator('#logisticsFormulaBox .katex').count()).toBeGreaterThan(0);
      await expect(page.locator('#logisticsExplanationBox .katex').count()).resolves.toBe(1);
      expect(await page.textContent('#metricNodes')).toBe('6 trạm');
      expect(await page.textContent('#metricEdges')).toBe('8 cạnh');
      for (const [x, y] of ROUTE_POINTS) expect(await pixelAt(page, x, y)).toBe('other');

      await page.click('#btnRunAlgorithm');
      expect(await page.textContent('#labelTotalDist')).toMatch(/^\d+\.\d km$/);
      expect(await page.textContent('#metricTime')).toMatch(/^\d+ phút$/);
      expect(await page.textContent('#metricFuel')).toMatch(/^\d+\.\d Lít$/);
      expect(await page.textContent('#labelTruckStatus')).toBe('Đang di chuyển giao hàng... 🚚');
      await expect.poll(async () => Promise.all(ROUTE_POINTS.map(([x, y]) => pixelAt(page, x, y)))).toEqual(['route', 'route', 'route']);
      await expect.poll(() => page.textContent('#labelTruckStatus'), { timeout: 8000 }).toBe('Hoàn thành chuyến giao! ✅');

      await page.click('#btnModeTSP');
      expect(await page.textContent('#labelAlgoName')).toBe('TSP Delivery Tour (Nearest Neighbor)');
      await page.click('#btnClearMap');
      expect(await page.textContent('#labelTotalDist')).toBe('-- km');
      await expect.poll(() => pixelAt(page, ...ROUTE_POINTS[0])).toBe('other');
      expect(await page.textContent('#metricTime')).toMatch(/phút$/);
    });
  });

  it('sizes the map to its box times the ratio, and a resize moves no station', async () => {
    await withPage(
      PAGE,
      async (page) => {
        await settled(page);
        const backing = () =>
          page.evaluate(() => {
            const canvas = document.getElementById('logisticsCanvas') as HTMLCanvasElement;
            const box = canvas.getBoundingClientRect();
            return [canvas.width, canvas.height, Math.round(box.width * 2), Math.round(box.height * 2)];
          });
        const [width, height, boxWidth, boxHeight] = await backing();
        expect([width, height]).toEqual([boxWidth, boxHeight]);
        expect(await pixelAt(page, 0.2, 0.5)).toBe('hub');
        await page.setViewportSize({ width: 1200, height: 800 });
        await expect.poll(async () => (await backing())[0]).not.toBe(width);
        const [newWidth, newHeight] = await backing();
        // The hub keeps its device-pixel place: the same share of the old size.
        await expect.poll(() => pixelAt(page, (0.2 * width) / newWidth, (0.5 * height) / newHeight)).toBe('hub');
      },
      { deviceScaleFactor: 2 },
    );
  });

  it('gives the assistant a card with the station count and the route length', async () => {
    await withPage(PAGE, async (page) => {
      await page.waitForSelector('#tavikAiFloatBtn');
      await page.click('#btnRunAlgorithm');
      const length = await page.textContent('#labelTotalDist');
      await page.click('#tavikAiFloatBtn');
      await page.fill('#aiInputPrompt', 'data');
      await page.press('#aiInputPrompt', 'Enter');
      const card = page.locator('#aiChatMessages .tavik-ai-bubble-bot').last();
      await expect.poll(() => card.textContent()).toContain('Dữ Liệu Tối Ưu Hóa Logistics & Dijkstra');
      const text = await card.textContent();
      expect(text).toContain('6 trạm');
      expect(text).toContain(length!);
    });
  });
});
