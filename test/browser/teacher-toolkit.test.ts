import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { withPage } from './harness';

const PLAIN = '/__fixtures__/teacher-toolkit.html';
const KATEX = '/__fixtures__/teacher-toolkit-katex.html';
const STRING_ONLY = '/__fixtures__/teacher-toolkit-hoa-string.html';
// Wide enough that the open drawer leaves the toolbar's buttons free.
const WIDE = { viewport: { width: 1920, height: 1000 } };

const bar = (page: Page) => page.locator('#tavikTeacherBar');

async function showToolbar(page: Page): Promise<void> {
  await page.keyboard.press('Control+r');
  await expect(bar(page).isVisible()).resolves.toBe(true);
}

/** Pixels of the annotation canvas that hold any ink, in a band of viewport rows or all of it. */
function inkPixels(page: Page, rows?: [top: number, bottom: number]): Promise<number> {
  return page.evaluate((rows) => {
    const canvas = document.getElementById('tavikAnnotationCanvas') as HTMLCanvasElement;
    const [top, bottom] = rows ? rows.map((y) => Math.round(y * devicePixelRatio)) : [0, canvas.height];
    const data = canvas.getContext('2d')!.getImageData(0, top, canvas.width, bottom - top).data;
    let inked = 0;
    for (let i = 3; i < data.length; i += 4) if (data[i] > 0) inked++;
    return inked;
  }, rows);
}

async function drawLine(page: Page, from: [number, number], to: [number, number]): Promise<void> {
  await page.mouse.move(...from);
  await page.mouse.down();
  await page.mouse.move(...to, { steps: 8 });
  await page.mouse.up();
}

describe('the teacher toolbar', () => {
  it('shows and hides with Ctrl+R without reloading, also from a text field; one toolbar despite a second load', async () => {
    await withPage(PLAIN, async (page) => {
      await page.evaluate(() => Object.assign(window, { stillHere: true }));
      await expect(bar(page).isVisible()).resolves.toBe(false);
      await showToolbar(page);
      await page.locator('#pageText').focus();
      await page.keyboard.press('Control+r');
      await expect(bar(page).isVisible()).resolves.toBe(false);
      await page.keyboard.press('Meta+r');
      await expect(bar(page).isVisible()).resolves.toBe(true);
      await expect(page.locator('#pageText').inputValue()).resolves.toBe('ghi chú');
      await expect(page.evaluate(() => (window as unknown as { stillHere?: boolean }).stillHere)).resolves.toBe(true);
      const counts = await page.evaluate(() => ({
        bars: document.querySelectorAll('#tavikTeacherBar').length,
        canvases: document.querySelectorAll('#tavikAnnotationCanvas').length,
        styles: document.querySelectorAll('#tavikTeacherToolkitStyles').length,
      }));
      expect(counts).toEqual({ bars: 1, canvases: 1, styles: 1 });
    });
  });

  it('draws ink at the device pixel ratio that undo removes; Ctrl+C keeps it, C clears it', async () => {
    await withPage(
      PLAIN,
      async (page) => {
        await showToolbar(page);
        const sizes = await page.evaluate(() => {
          const canvas = document.getElementById('tavikAnnotationCanvas') as HTMLCanvasElement;
          return [canvas.width, canvas.height, Math.round(innerWidth * devicePixelRatio), Math.round(innerHeight * devicePixelRatio)];
        });
        expect(sizes.slice(0, 2)).toEqual(sizes.slice(2));

        await page.locator('#btnTeacherPen').click();
        const first: [number, number] = [280, 360];
        const second: [number, number] = [480, 560];
        await drawLine(page, [200, 300], [500, 340]);
        await drawLine(page, [200, 500], [500, 540]);
        expect(await inkPixels(page, first)).toBeGreaterThan(300);
        expect(await inkPixels(page, second)).toBeGreaterThan(300);

        await page.keyboard.press('Control+z');
        expect(await inkPixels(page, first)).toBeGreaterThan(300);
        expect(await inkPixels(page, second)).toBe(0);

        await page.keyboard.press('Control+c');
        expect(await inkPixels(page)).toBeGreaterThan(0);
        await page.keyboard.press('c');
        expect(await inkPixels(page)).toBe(0);
        await page.keyboard.press('Control+z');
        expect(await inkPixels(page)).toBe(0);
      },
      { viewport: { width: 1280, height: 800 } },
    );
  });

  it('sizes the layer at device pixel ratio 2 and draws in viewport pixels', async () => {
    await withPage(PLAIN, async (page, context) => {
      const devtools = await context.newCDPSession(page);
      await devtools.send('Emulation.setDeviceMetricsOverride', { width: 1000, height: 700, deviceScaleFactor: 2, mobile: false });
      await page.waitForFunction(() => (document.getElementById('tavikAnnotationCanvas') as HTMLCanvasElement).width === 2000);
      await showToolbar(page);
      await page.locator('#btnTeacherPen').click();
      await drawLine(page, [100, 300], [400, 300]);
      const probe = await page.evaluate(() => {
        const canvas = document.getElementById('tavikAnnotationCanvas') as HTMLCanvasElement;
        const alphaAt = (x: number, y: number) => canvas.getContext('2d')!.getImageData(x, y, 1, 1).data[3];
        return { height: canvas.height, styleWidth: canvas.style.width, onLine: alphaAt(500, 600), offLine: alphaAt(500, 300) };
      });
      expect(probe).toEqual({ height: 1400, styleWidth: '1000px', onLine: 255, offLine: 0 });
    });
  });

  it('lets pointer input through to the page with no mode on, and again after Escape or hiding', async () => {
    await withPage(PLAIN, async (page) => {
      await showToolbar(page);
      const pageClicks = () => page.evaluate(() => (window as unknown as { pageClicks: number }).pageClicks);
      await page.locator('#pageButton').click();
      expect(await pageClicks()).toBe(1);

      await page.locator('#btnTeacherPen').click();
      const box = (await page.locator('#pageButton').boundingBox())!;
      await page.mouse.click(box.x + 5, box.y + 5);
      expect(await pageClicks()).toBe(1);

      await page.keyboard.press('Escape');
      await expect(page.locator('#btnTeacherPen').getAttribute('class')).resolves.not.toContain('active');
      await page.locator('#pageButton').click();
      expect(await pageClicks()).toBe(2);

      await page.locator('#btnTeacherHighlighter').click();
      await page.locator('#btnTeacherMinimize').click();
      await expect(bar(page).isVisible()).resolves.toBe(false);
      await page.locator('#pageButton').click();
      expect(await pageClicks()).toBe(3);
    });
  });

  it('keeps erased ink erased after a resize and brings back ink a narrower window cut off', async () => {
    await withPage(PLAIN, async (page) => {
      await showToolbar(page);
      const inkAt = (x: number, y: number) =>
        page.evaluate(([x, y]) => {
          const canvas = document.getElementById('tavikAnnotationCanvas') as HTMLCanvasElement;
          return canvas.getContext('2d')!.getImageData(x * devicePixelRatio, y * devicePixelRatio, 1, 1).data[3];
        }, [x, y]);
      await page.locator('#btnTeacherHighlighter').click();
      await page.locator('.tavik-color-dot[data-color="#10b981"]').click();
      await drawLine(page, [100, 400], [1100, 400]);
      await page.locator('#btnTeacherPen').click();
      await drawLine(page, [100, 600], [1100, 600]);
      const penColour = await page.evaluate(() => {
        const canvas = document.getElementById('tavikAnnotationCanvas') as HTMLCanvasElement;
        return Array.from(canvas.getContext('2d')!.getImageData(600 * devicePixelRatio, 600 * devicePixelRatio, 1, 1).data);
      });
      expect(penColour).toEqual([16, 185, 129, 255]);

      await page.locator('#btnTeacherEraser').click();
      await drawLine(page, [600, 380], [600, 420]);
      expect(await inkAt(600, 400)).toBe(0);
      expect(await inkAt(300, 400)).toBeGreaterThan(0);

      // The layer has followed a resize once its backing store matches the new width.
      const resizedTo = async (width: number) => {
        await page.setViewportSize({ width, height: 800 });
        await page.waitForFunction(
          (width) => (document.getElementById('tavikAnnotationCanvas') as HTMLCanvasElement).width === Math.round(width * devicePixelRatio),
          width,
        );
      };
      await resizedTo(640);
      await resizedTo(1280);
      expect(await inkAt(600, 400)).toBe(0);
      expect(await inkAt(300, 400)).toBeGreaterThan(0);
      expect(await inkAt(1000, 400)).toBeGreaterThan(0);
      expect(await inkAt(1000, 600)).toBe(255);
    });
  });

  it('moves the laser dot with the pointer while clicks reach the page', async () => {
    await withPage(PLAIN, async (page) => {
      await showToolbar(page);
      await page.locator('#btnTeacherLaser').click();
      const dot = page.locator('#tavikLaserDot');
      await expect(dot.isVisible()).resolves.toBe(true);
      await page.locator('#pageButton').click();
      await page.mouse.move(640, 500);
      const box = (await dot.boundingBox())!;
      expect([box.x + box.width / 2, box.y + box.height / 2]).toEqual([640, 500]);
      await expect(page.evaluate(() => (window as unknown as { pageClicks: number }).pageClicks)).resolves.toBe(1);
      expect(await inkPixels(page)).toBe(0);
    });
  });

  it('C acts from a selection list but not from a range slider', async () => {
    await withPage(PLAIN, async (page) => {
      await showToolbar(page);
      await page.locator('#btnTeacherPen').click();
      await drawLine(page, [700, 300], [900, 320]);
      await page.locator('#btnTeacherPen').click();
      await page.locator('#pageRange').focus();
      await page.keyboard.press('c');
      expect(await inkPixels(page)).toBeGreaterThan(0);
      await page.locator('#pageSelect').focus();
      await page.keyboard.press('c');
      expect(await inkPixels(page)).toBe(0);
    });
  });

  it('calls the dock for speed and step and marks the chosen speed', async () => {
    await withPage(PLAIN, async (page) => {
      await showToolbar(page);
      const active = () => page.locator('.tavik-speed-btn.active').textContent();
      await expect(active()).resolves.toBe('1x');
      await page.locator('.tavik-speed-btn[data-speed="0.5"]').click();
      await expect(active()).resolves.toBe('0.5x');
      await page.locator('.tavik-speed-btn[data-speed="0.25"]').click();
      await page.locator('#btnTeacherStep').click();
      await page.locator('#btnTeacherStep').click();
      await expect(page.evaluate(() => (window as unknown as { dockCalls: unknown[] }).dockCalls)).resolves.toEqual([
        ['speed', 0.5],
        ['speed', 0.25],
        ['step'],
        ['step'],
      ]);
      await expect(page.locator('.tavik-speed-btn.active').count()).resolves.toBe(1);
    });
  });

  it('drags by the grip and stops 10 px from the right and bottom edges', async () => {
    await withPage(PLAIN, async (page) => {
      await showToolbar(page);
      const grip = (await page.locator('#tavikTeacherGrip').boundingBox())!;
      await page.mouse.move(grip.x + 10, grip.y + 10);
      await page.mouse.down();
      await page.mouse.move(5000, 5000, { steps: 4 });
      await page.mouse.up();
      const box = (await bar(page).boundingBox())!;
      expect(Math.round(box.x + box.width)).toBe(1280 - 10);
      expect(Math.round(box.y + box.height)).toBe(800 - 10);
    });
  });
});

describe('the theory drawer and the class quiz', () => {
  it('typesets the cards with the page’s KaTeX and explains a pressed option', async () => {
    await withPage(KATEX, async (page) => {
      await showToolbar(page);
      await page.locator('#btnTeacherTheory').click();
      const drawer = page.locator('#tavikTheoryDrawer');
      await expect(drawer.getAttribute('class')).resolves.toContain('open');
      await expect(page.locator('.tavik-theory-tab-btn.active').textContent()).resolves.toBe('⚡ Vật Lý');
      await expect(page.locator('#tavikTheoryCardsList .tavik-theory-card').count()).resolves.toBe(6);
      await expect(page.locator('#tavikTheoryCardsList .tavik-theory-formula .katex-display').count()).resolves.toBe(6);
      await expect(page.locator('#tavikTheoryCardsList').textContent()).resolves.not.toContain('$');

      await page.locator('.tavik-theory-tab-btn[data-sub="biology"]').click();
      await expect(page.locator('#tavikTheoryCardsList .tavik-theory-card').count()).resolves.toBe(4);
      await page.locator('#btnCloseTheoryDrawer').click();
      await page.locator('#btnTeacherTheory').click();
      await expect(page.locator('.tavik-theory-tab-btn.active').textContent()).resolves.toBe('🧬 Sinh Học');

      await page.locator('#btnTeacherQuiz').click();
      await expect(page.locator('#txtQuizPagination').textContent()).resolves.toBe('Câu 1 / 3');
      const explanation = page.locator('#tavikQuizExp');
      await expect(explanation.isVisible()).resolves.toBe(false);
      const options = page.locator('.tavik-quiz-opt-btn');
      await options.nth(0).click();
      await expect(explanation.isVisible()).resolves.toBe(true);
      await expect(explanation.locator('.katex').count()).resolves.toBe(1);
      await options.nth(1).click();
      const fills = await options.evaluateAll((buttons) => buttons.map((b) => (b as HTMLElement).style.backgroundColor));
      expect(fills.slice(0, 2)).toEqual(['rgb(136, 19, 55)', 'rgb(6, 95, 70)']);

      await page.locator('#btnNextQuiz').click();
      await page.locator('#btnNextQuiz').click();
      await expect(page.locator('#txtQuizPagination').textContent()).resolves.toBe('Câu 3 / 3');
      await page.locator('#btnNextQuiz').click();
      await expect(page.locator('#tavikQuizModal').isVisible()).resolves.toBe(false);
      await page.locator('#btnTeacherQuiz').click();
      await expect(page.locator('#txtQuizPagination').textContent()).resolves.toBe('Câu 1 / 3');
      await expect(explanation.isVisible()).resolves.toBe(false);

      await page.keyboard.press('Escape');
      await expect(page.locator('#tavikQuizModal').isVisible()).resolves.toBe(false);
      await expect(drawer.getAttribute('class')).resolves.not.toContain('open');
    }, WIDE);
  });

  it('on a page without KaTeX loads it once when the drawer first opens and typesets the cards', async () => {
    await withPage(PLAIN, async (page) => {
      const katexRequests: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/vendor/katex/')) katexRequests.push(new URL(request.url()).pathname);
      });
      await showToolbar(page);
      await page.waitForTimeout(200);
      expect(katexRequests).toEqual([]);
      await page.locator('#btnTeacherTheory').click();
      await page.locator('#tavikTheoryCardsList .tavik-theory-formula .katex-display').first().waitFor();
      await expect(page.locator('#tavikTheoryCardsList .tavik-theory-formula .katex-display').count()).resolves.toBe(6);
      await page.locator('#btnCloseTheoryDrawer').click();
      await page.locator('#btnTeacherQuiz').click();
      await page.locator('.tavik-quiz-opt-btn').nth(1).click();
      await expect(page.locator('#tavikQuizExp .katex').count()).resolves.toBe(1);
      expect(katexRequests.filter((path) => path.endsWith('.js') || path.endsWith('.css')).sort()).toEqual([
        '/vendor/katex/katex.min.css',
        '/vendor/katex/katex.min.js',
      ]);
    }, WIDE);
  });

  it('shows the plain rewrite of the formulas when KaTeX cannot be had', async () => {
    await withPage(PLAIN, async (page) => {
      await showToolbar(page);
      await page.locator('#btnTeacherTheory').click();
      const ohm = page.locator('#tavikTheoryCardsList .tavik-theory-formula').first();
      await expect(ohm.textContent()).resolves.toContain('I = (U / R)');
      await expect(page.locator('#tavikTheoryCardsList').textContent()).resolves.not.toContain('$');
      await page.locator('#btnTeacherQuiz').click();
      await page.locator('.tavik-quiz-opt-btn').nth(1).click();
      await expect(page.locator('#tavikQuizExp').textContent()).resolves.toContain('I = (U / R)');
      await expect(page.locator('.katex').count()).resolves.toBe(0);
    }, {
      ...WIDE,
      expected: [{ path: '/vendor/katex/katex.min.js', status: 404 }],
      beforeOpen: async (page) => {
        await page.route('**/vendor/katex/katex.min.js', (route) => route.fulfill({ status: 404, body: '' }));
      },
    });
  });

  it('with only the string renderer typesets a chemistry page’s conditions and keeps the options working', async () => {
    await withPage(STRING_ONLY, async (page) => {
      await showToolbar(page);
      await page.locator('#btnTeacherTheory').click();
      await expect(page.locator('.tavik-theory-tab-btn.active').textContent()).resolves.toBe('🧪 Hóa Học');
      const phRow = page.locator('.tavik-theory-card').nth(1).locator('.tavik-theory-sym').first();
      await expect(phRow.locator('.katex').count()).resolves.toBe(1);
      await expect(phRow.locator('annotation').textContent()).resolves.toBe('\\text{pH} < 7');
      await expect(page.locator('.tavik-theory-formula .katex-display').count()).resolves.toBe(4);

      await page.locator('#btnTeacherQuiz').click();
      await expect(page.locator('.tavik-quiz-q').textContent()).resolves.toContain('lá đồng');
      await page.locator('.tavik-quiz-opt-btn').nth(2).click();
      await expect(page.locator('#tavikQuizExp').isVisible()).resolves.toBe(true);
      await expect(page.locator('#tavikQuizExp .katex').count()).resolves.toBe(1);
    }, WIDE);
  });
});
