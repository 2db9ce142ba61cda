// The delivery-routing page in Chromium: the typeset objective, a computed
// route drawn on the map with its readouts, a clear that empties them, the
// same kilometres on a desktop and a phone, a resize that keeps every station
// in view, every label inside the canvas, and the assistant's card read from
// the real page.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { freeBand, fromScene } from '../../src/lib/scene-scale';
import { createRoutingState } from '../../src/pages/toan2/model';
import { placeMap } from '../../src/pages/toan2/view';
import { recordCanvasTexts, textsOutside } from './canvas-texts';
import { settled, withPage } from './harness';

const PAGE = '/toan2.html';

/** Colour class of the canvas pixel at a point of the canvas box (CSS px). */
const pixelAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) => {
      const canvas = document.getElementById('logisticsCanvas') as HTMLCanvasElement;
      const ratio = canvas.width / canvas.getBoundingClientRect().width;
      const [r, g, b] = canvas.getContext('2d')!.getImageData(Math.round(px * ratio), Math.round(py * ratio), 1, 1).data;
      if (r < 120 && g > 170 && b > 190) return 'route';
      if (r > 200 && g > 120 && g < 190 && b < 60) return 'hub';
      return 'other';
    },
    [x, y],
  );

/** Where the page draws the map: the canvas box and the rects of what covers it, placed as the page places them. */
async function mapOnPage(page: Page) {
  const { box, overlays } = await page.evaluate(() => {
    const canvas = document.getElementById('logisticsCanvas')!.getBoundingClientRect();
    const rects = [...document.querySelectorAll('[data-canvas-overlay]')].map((element) => {
      const r = element.getBoundingClientRect();
      return { left: r.left - canvas.left, top: r.top - canvas.top, width: r.width, height: r.height };
    });
    return { box: { width: canvas.width, height: canvas.height }, overlays: rects };
  });
  return placeMap(box, freeBand(box, overlays));
}

/** Points from 30 % to 70 % of the way along each leg of the default shortest path hub → A → C → E. */
async function routeLegs(page: Page): Promise<Array<Array<[number, number]>>> {
  const map = await mapOnPage(page);
  const { nodes } = createRoutingState();
  return [[0, 1], [1, 3], [3, 5]].map(([a, b]) => {
    const from = fromScene(map, nodes[a].x, nodes[a].y);
    const to = fromScene(map, nodes[b].x, nodes[b].y);
    return [0.3, 0.4, 0.5, 0.6, 0.7].map((share) => [from.x + (to.x - from.x) * share, from.y + (to.y - from.y) * share] as [number, number]);
  });
}

/** How many points of each leg show the route's colour (a label may lie over a point or two). */
const routeShown = (page: Page, legs: Array<Array<[number, number]>>) =>
  Promise.all(legs.map(async (points) => (await Promise.all(points.map(([x, y]) => pixelAt(page, x, y)))).filter((kind) => kind === 'route').length));

/** The station discs of the last frame (radius 16 for the hub, 12 for the others), in device px. */
async function stationDiscs(page: Page) {
  return page.evaluate(() => {
    const canvas = document.getElementById('logisticsCanvas') as HTMLCanvasElement;
    return { width: canvas.width, height: canvas.height, discs: (window as unknown as { discs: number[][] }).discs };
  });
}

/** Records the station discs each frame: arcs of radius 12 or 16, in device px. */
const recordDiscs = async (page: Page) => {
  await page.addInitScript(() => {
    const record = window as unknown as { discs: number[][] };
    record.discs = [];
    const prototype = CanvasRenderingContext2D.prototype;
    const clear = prototype.clearRect;
    const arc = prototype.arc;
    prototype.clearRect = function (...args: Parameters<CanvasRenderingContext2D['clearRect']>) {
      if (this.canvas.id === 'logisticsCanvas') record.discs = [];
      return clear.apply(this, args);
    };
    prototype.arc = function (x: number, y: number, radius: number, ...rest: [number, number, boolean?]) {
      if (this.canvas.id === 'logisticsCanvas' && (radius === 12 || radius === 16)) {
        const m = this.getTransform();
        record.discs.push([m.a * x + m.e, m.d * y + m.f, radius * m.a]);
      }
      return arc.call(this, x, y, radius, ...rest);
    };
  });
};

describe('delivery routing page', () => {
  it('typesets the objective, draws the shortest route with its readouts, and a clear empties them all', async () => {
    await withPage(PAGE, async (page) => {
      await settled(page);
      await expect.poll(() => page.locator('#logisticsFormulaBox .katex').count()).toBeGreaterThan(0);
      await expect(page.locator('#logisticsExplanationBox .katex').count()).resolves.toBe(1);
      expect(await page.textContent('#metricNodes')).toBe('6 trạm');
      expect(await page.textContent('#metricEdges')).toBe('8 cạnh');
      const legs = await routeLegs(page);
      expect(await routeShown(page, legs)).toEqual([0, 0, 0]);

      await page.click('#btnRunAlgorithm');
      expect(await page.textContent('#labelTotalDist')).toBe('36.3 km');
      expect(await page.textContent('#metricTime')).toBe('44 phút');
      expect(await page.textContent('#metricFuel')).toBe('4.4 Lít');
      expect(await page.textContent('#labelTruckStatus')).toBe('Đang di chuyển giao hàng... 🚚');
      await expect.poll(async () => (await routeShown(page, legs)).every((count) => count >= 3)).toBe(true);
      await expect.poll(() => page.textContent('#labelTruckStatus'), { timeout: 8000 }).toBe('Hoàn thành chuyến giao! ✅');

      await page.click('#btnModeTSP');
      expect(await page.textContent('#labelAlgoName')).toBe('TSP Delivery Tour (Exact Search)');
      await page.click('#btnRunAlgorithm');
      expect(await page.textContent('#labelTotalDist')).toBe('73.1 km');
      await page.click('#btnClearMap');
      expect(await page.textContent('#labelTotalDist')).toBe('-- km');
      expect(await page.textContent('#metricTime')).toBe('-- phút');
      expect(await page.textContent('#metricFuel')).toBe('-- Lít');
      expect(await page.textContent('#labelTruckStatus')).toBe('Sẵn sàng tại Kho Hub');
      await expect.poll(() => routeShown(page, legs)).toEqual([0, 0, 0]);

      await page.click('#btnRunAlgorithm');
      await page.click('#btnRandomMap');
      expect(await page.textContent('#metricTime')).toBe('-- phút');
      expect(await page.textContent('#labelTruckStatus')).toBe('Sẵn sàng tại Kho Hub');
    });
  });

  it('measures the same tour in kilometres on a desktop and on a phone', async () => {
    const tourOn = (viewport: { width: number; height: number }) => {
      let length: string | null = null;
      return withPage(
        PAGE,
        async (page) => {
          await settled(page);
          await page.click('#btnModeTSP');
          await page.click('#btnRunAlgorithm');
          length = await page.textContent('#labelTotalDist');
        },
        { viewport },
      ).then(() => length);
    };
    expect(await tourOn({ width: 1280, height: 800 })).toBe('73.1 km');
    expect(await tourOn({ width: 390, height: 844 })).toBe('73.1 km');
  });

  it('keeps every station inside the canvas when the window narrows from 1280 to 700 px, at ratio 2', async () => {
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
        await page.click('#btnRunAlgorithm');
        await page.setViewportSize({ width: 700, height: 800 });
        await expect.poll(async () => (await backing())[0]).toBe(1400);
        await expect.poll(async () => (await stationDiscs(page)).discs.length).toBe(6);
        const { width: w, height: h, discs } = await stationDiscs(page);
        for (const [x, y, r] of discs) {
          expect(x - r).toBeGreaterThanOrEqual(0);
          expect(x + r).toBeLessThanOrEqual(w);
          expect(y - r).toBeGreaterThanOrEqual(0);
          expect(y + r).toBeLessThanOrEqual(h);
        }
        expect((await textsOutside(page, 'logisticsCanvas')).outside).toEqual([]);
        // The route is redrawn through the stations' new places.
        const legs = await routeLegs(page);
        await expect.poll(async () => (await routeShown(page, legs)).every((count) => count >= 3)).toBe(true);
      },
      { deviceScaleFactor: 2, beforeOpen: async (page) => {
          await recordDiscs(page);
          await recordCanvasTexts(page);
        } },
    );
  });

  it.each([
    [320, 640],
    [390, 844],
    [844, 390],
  ])('draws every label inside the canvas at %i × %i, on the default map and on new ones', async (width, height) => {
    await withPage(
      PAGE,
      async (page) => {
        await settled(page);
        await page.click('#btnModeTSP');
        for (let map = 0; map < 4; map++) {
          await page.click('#btnRunAlgorithm');
          await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
          const { drawn, outside } = await textsOutside(page, 'logisticsCanvas');
          expect(drawn.length).toBeGreaterThanOrEqual(14);
          expect(outside).toEqual([]);
          await page.click('#btnRandomMap');
        }
      },
      { viewport: { width, height }, hasTouch: true, beforeOpen: (page) => recordCanvasTexts(page) },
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
