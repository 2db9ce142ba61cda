// The scanner on a phone held upright and sideways, with a landscape and a
// portrait photo from the picture input: the picture takes the room the bars
// leave, its four edges and every pin in sight and free of the bars, each pin
// taken and moved by a finger, no two pins touching, and the filter row whole.
import { expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { withPage } from './harness';

// Removes the camera interface, so the page opens on its sample page and the photo comes from the picture input.
const NO_CAMERA_INTERFACE = "Object.defineProperty(Navigator.prototype, 'mediaDevices', { get: () => undefined, configurable: true });";
const PIN_IDS = ['pinTL', 'pinTR', 'pinBR', 'pinBL'];

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}
type ScannerWindow = Window & { tavikScannerState: { cornerPins: Array<{ x: number; y: number }>; rawImage: unknown } };

/** A photo of a light page on a dark table, its own edges marked, as a PNG file. */
async function photoFile(page: Page, width: number, height: number) {
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const ctx = canvas.getContext('2d')!;
      ctx.fillStyle = '#2a2723';
      ctx.fillRect(0, 0, w, h);
      ctx.fillStyle = '#efece6';
      ctx.fillRect(w * 0.1, h * 0.08, w * 0.8, h * 0.84);
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [width, height],
  );
  return { name: 'trang-tap.png', mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') };
}

const overlaps = (a: Box, b: Box) => a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;
const inside = (a: Box, b: Box) => a.left >= b.left - 0.5 && a.top >= b.top - 0.5 && a.right <= b.right + 0.5 && a.bottom <= b.bottom + 0.5;

const boxes = (page: Page) =>
  page.evaluate((pins) => {
    const box = (element: Element | null) => {
      const r = element!.getBoundingClientRect();
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    };
    return {
      screen: { left: 0, top: 0, right: innerWidth, bottom: innerHeight },
      stage: box(document.getElementById('viewportStage')),
      picture: box(document.getElementById('docCanvas')),
      bars: {
        alignment: box(document.querySelector('#cropControlBar > div')),
        header: box(document.querySelector('header')),
        footer: box(document.querySelector('footer')),
        assistant: box(document.getElementById('tavikAiFloatBtn')),
      },
      pins: pins.map((id) => box(document.getElementById(id))),
      rotate: box(document.getElementById('btnRotate_scanned')),
      filters: box(document.getElementById('filterBar')),
    };
  }, PIN_IDS);

async function dragPin(page: Page, context: BrowserContext, id: string, by: { x: number; y: number }): Promise<void> {
  const box = (await page.locator(`#${id}`).boundingBox())!;
  const start = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
  const cdp = await context.newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: start.x + by.x, y: start.y + by.y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const CASES = [
  ['upright', { width: 390, height: 844 }, 1600, 1200],
  ['upright', { width: 390, height: 844 }, 1200, 1600],
  ['sideways', { width: 844, height: 390 }, 1600, 1200],
  ['sideways', { width: 844, height: 390 }, 1200, 1600],
] as const;

it.each(CASES)('aligns a photo on a phone held %s (%o), %i × %i, every pin in reach', async (hold, viewport, photoWidth, photoHeight) => {
  await withPage(
    '/qzscan.html',
    async (page, context) => {
      await page.waitForFunction(() => document.getElementById('shutterLabelText')?.textContent === 'Chụp Lại');
      await page.locator('#fileInputUpload').setInputFiles(await photoFile(page, photoWidth, photoHeight));
      await page.waitForFunction(() => document.getElementById('shutterLabelText')?.textContent === 'Tải Vùng Quét');
      // The overlay settles a frame and 40 ms after the view is shown.
      await page.waitForTimeout(150);
      const seen = await boxes(page);

      // The picture, whole, in the room the bars leave; sideways that room is at least half the screen high.
      expect(inside(seen.picture, seen.stage) && inside(seen.picture, seen.screen)).toBe(true);
      if (hold === 'sideways') expect(seen.stage.bottom - seen.stage.top).toBeGreaterThanOrEqual(viewport.height / 2);
      const pictureTall = seen.picture.bottom - seen.picture.top;
      expect(pictureTall).toBeGreaterThan((viewport.height * (hold === 'sideways' ? 0.5 : 0.3)));

      // No bar lies on the picture or on a pin, no pin on another, each pin whole on the screen.
      const covering = Object.entries(seen.bars).flatMap(([bar, box]) =>
        [['picture', seen.picture], ...seen.pins.map((pin, i) => [PIN_IDS[i], pin] as const)]
          .filter(([, thing]) => overlaps(box, thing as Box))
          .map(([thing]) => `${bar} on ${thing}`),
      );
      expect(covering).toEqual([]);
      seen.pins.forEach((pin, i) => {
        expect(inside(pin, seen.stage)).toBe(true);
        seen.pins.slice(i + 1).forEach((other) => expect(overlaps(pin, other)).toBe(false));
      });

      // "Xoay 90°" of the filter row stands whole on the screen.
      expect(inside(seen.rotate, seen.filters) && inside(seen.rotate, seen.screen)).toBe(true);

      // A finger takes each pin and moves it: toward the picture's middle, so no pin stops at an edge.
      const before = await page.evaluate(() => (window as unknown as ScannerWindow).tavikScannerState.cornerPins.map((p) => ({ ...p })));
      const toward = [
        { x: 12, y: 60 },
        { x: -12, y: 60 },
        { x: -12, y: 10 },
        { x: 12, y: 10 },
      ];
      for (const [i, id] of PIN_IDS.entries()) await dragPin(page, context, id, toward[i]);
      const after = await page.evaluate(() => (window as unknown as ScannerWindow).tavikScannerState.cornerPins.map((p) => ({ ...p })));
      after.forEach((pin, i) => expect(pin).not.toEqual(before[i]));
    },
    { viewport, hasTouch: true, beforeOpen: async (page) => { await page.addInitScript(NO_CAMERA_INTERFACE); } },
  );
});

it('keeps the pins apart on a picture shown small: a strip of a page, 4000 × 400', async () => {
  await withPage(
    '/qzscan.html',
    async (page) => {
      await page.waitForFunction(() => document.getElementById('shutterLabelText')?.textContent === 'Chụp Lại');
      await page.locator('#fileInputUpload').setInputFiles(await photoFile(page, 4000, 400));
      await page.waitForFunction(() => document.getElementById('shutterLabelText')?.textContent === 'Tải Vùng Quét');
      await page.waitForTimeout(150);
      const { pins, picture } = await boxes(page);
      // Shown about 35 px high, where 36 px pins on its corners would lie on one another.
      expect(picture.bottom - picture.top).toBeLessThan(40);
      pins.forEach((pin, i) => pins.slice(i + 1).forEach((other) => expect(overlaps(pin, other)).toBe(false)));
    },
    { viewport: { width: 390, height: 844 }, hasTouch: true, beforeOpen: async (page) => { await page.addInitScript(NO_CAMERA_INTERFACE); } },
  );
});
