/*
 * Drives the teacher toolkit in a real browser page through Playwright and judges it by what the
 * page shows: canvas pixels, visibility, classes, texts and state read from window. Each test gets
 * its page from withPage and opens the toolbar before touching any tool, because the toolbar is
 * absent until the first request for it. Mouse input is given in viewport pixels, while ink is
 * read back from the canvas in device pixels, so the pixel helpers convert between the two. Checks
 * through resolves read the page once; expect.poll and the wait calls stand where the page reacts
 * later.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { QUICK_CLASS_QUIZZES } from '../../src/modules/teacher-toolkit/content';
import { withPage } from './harness';

/**
 * The three fixtures differ in the KaTeX they offer: none of its own, the usual one, or only the
 * renderer that returns a string.
 */
const PLAIN = '/__fixtures__/teacher-toolkit.html';
const KATEX = '/__fixtures__/teacher-toolkit-katex.html';
const STRING_ONLY = '/__fixtures__/hoa-teacher-toolkit-string.html';
// Wide enough that the open drawer leaves the toolbar's buttons free.
const WIDE = { viewport: { width: 1920, height: 1000 } };

/**
 * A locator is looked up again on each use, so this works before the toolbar exists and after it
 * is hidden.
 */
const bar = (page: Page) => page.locator('#tavikTeacherBar');
/**
 * An element without a class attribute yields an empty string, so the containment checks compare
 * text and never meet null.
 */
const classes = async (page: Page, selector: string) => (await page.locator(selector).getAttribute('class')) ?? '';

/** The first Ctrl+R fetches the toolkit, which then opens its toolbar. */
async function showToolbar(page: Page): Promise<void> {
  // The shortcut is a toggle, so call this only while the toolbar is hidden; on an open toolbar it
  // would hide it and the poll below would run out.
  await page.keyboard.press('Control+r');
  await expect.poll(() => bar(page).isVisible()).toBe(true);
}

/** Pixels of the annotation canvas that hold any ink, in a band of viewport rows or all of it. */
function inkPixels(page: Page, rows?: [top: number, bottom: number]): Promise<number> {
  // The function runs inside the browser and cannot see this scope, so the rows travel as an
  // argument.
  return page.evaluate((rows) => {
    const canvas = document.getElementById('tavikAnnotationCanvas') as HTMLCanvasElement;
    // Rows arrive in viewport pixels and are scaled to the backing store: at ratio 2 the band 280
    // to 360 becomes 560 to 720. Without a band the whole height is read.
    const [top, bottom] = rows ? rows.map((y) => Math.round(y * devicePixelRatio)) : [0, canvas.height];
    const data = canvas.getContext('2d')!.getImageData(0, top, canvas.width, bottom - top).data;
    let inked = 0;
    // Each pixel takes four bytes, red, green, blue and alpha, so starting at 3 visits alpha
    // alone. Faint edge pixels count too, which makes a result of 0 mean completely empty.
    for (let i = 3; i < data.length; i += 4) if (data[i] > 0) inked++;
    return inked;
  }, rows);
}

/**
 * A drawing mode must already be on, otherwise the drag goes to the page below.
 */
async function drawLine(page: Page, from: [number, number], to: [number, number]): Promise<void> {
  await page.mouse.move(...from);
  await page.mouse.down();
  // The steps send intermediate moves, so the stroke passes through points between its ends as a
  // hand-drawn one would.
  await page.mouse.move(...to, { steps: 8 });
  await page.mouse.up();
}

describe('the teacher toolbar', () => {
  it('shows and hides with Ctrl+R without reloading, also from a text field; one toolbar despite a second load', async () => {
    await withPage(PLAIN, async (page) => {
      // A reload would wipe this property from window, so finding it again later proves that the
      // browser's own Ctrl+R was held back.
      await page.evaluate(() => Object.assign(window, { stillHere: true }));
      await expect(page.locator('#tavikTeacherBar').count()).resolves.toBe(0);
      await showToolbar(page);
      // With the cursor in a text field the shortcut must still toggle the toolbar, and the
      // field's text must come through unchanged.
      await page.locator('#pageText').focus();
      await page.keyboard.press('Control+r');
      await expect(bar(page).isVisible()).resolves.toBe(false);
      await page.keyboard.press('Meta+r');
      await expect(bar(page).isVisible()).resolves.toBe(true);
      await expect(page.locator('#pageText').inputValue()).resolves.toBe('ghi chú');
      await expect(page.evaluate(() => (window as unknown as { stillHere?: boolean }).stillHere)).resolves.toBe(true);
      // Counting with querySelectorAll exposes duplicates of an id, which getElementById would
      // hide by returning one element.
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
        // The first two numbers are the real canvas size, the last two the size expected from the
        // window and the pixel ratio.
        expect(sizes.slice(0, 2)).toEqual(sizes.slice(2));

        await page.locator('#btnTeacherPen').click();
        // Each band encloses one of the two lines below, rows 300 to 340 and 500 to 540, with 20
        // pixels to spare on both sides. The bands do not overlap, so the strokes can be counted
        // separately.
        const first: [number, number] = [280, 360];
        const second: [number, number] = [480, 560];
        await drawLine(page, [200, 300], [500, 340]);
        await drawLine(page, [200, 500], [500, 540]);
        // The line spans 300 columns, so an unbroken stroke more than one pixel thick gives a
        // count above 300.
        expect(await inkPixels(page, first)).toBeGreaterThan(300);
        expect(await inkPixels(page, second)).toBeGreaterThan(300);

        // Undo takes back the latest stroke only: the lower band empties while the upper one keeps
        // its ink.
        await page.keyboard.press('Control+z');
        expect(await inkPixels(page, first)).toBeGreaterThan(300);
        expect(await inkPixels(page, second)).toBe(0);

        // Ctrl+C is the browser's copy shortcut and must not be taken for the bare C that clears
        // the canvas.
        await page.keyboard.press('Control+c');
        expect(await inkPixels(page)).toBeGreaterThan(0);
        await page.keyboard.press('c');
        expect(await inkPixels(page)).toBe(0);
        // Clearing also ends what undo can reach, so a further Ctrl+Z must not bring a stroke
        // back.
        await page.keyboard.press('Control+z');
        expect(await inkPixels(page)).toBe(0);
      },
      { viewport: { width: 1280, height: 800 } },
    );
  });

  it('sizes the layer at device pixel ratio 2 and draws in viewport pixels', async () => {
    await withPage(PLAIN, async (page, context) => {
      // The pixel ratio is overridden through the DevTools protocol, before the toolkit is
      // fetched, so the canvas is created under ratio 2.
      const devtools = await context.newCDPSession(page);
      await devtools.send('Emulation.setDeviceMetricsOverride', { width: 1000, height: 700, deviceScaleFactor: 2, mobile: false });
      await showToolbar(page);
      // A visible toolbar does not yet prove the canvas has its size, so wait for 1000 × 2 = 2000
      // columns before drawing.
      await page.waitForFunction(() => (document.getElementById('tavikAnnotationCanvas') as HTMLCanvasElement).width === 2000);
      await page.locator('#btnTeacherPen').click();
      await drawLine(page, [100, 300], [400, 300]);
      const probe = await page.evaluate(() => {
        const canvas = document.getElementById('tavikAnnotationCanvas') as HTMLCanvasElement;
        const alphaAt = (x: number, y: number) => canvas.getContext('2d')!.getImageData(x, y, 1, 1).data[3];
        // These probes use backing store pixels: (500, 600) is viewport point (250, 300), on the
        // line, and (500, 300) is (250, 150), well above it. A stroke drawn without scaling would
        // end at column 400 and leave the first probe empty.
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
      // With the pen on, the canvas takes the pointer, and a locator click would wait for the
      // button to become reachable. Raw mouse coordinates send the click regardless, and the
      // unchanged count shows the page did not get it.
      const box = (await page.locator('#pageButton').boundingBox())!;
      await page.mouse.click(box.x + 5, box.y + 5);
      expect(await pageClicks()).toBe(1);

      // Escape must both unmark the tool and free the page; the locator click after it succeeds
      // only if nothing covers the button.
      await page.keyboard.press('Escape');
      await expect(page.locator('#btnTeacherPen').getAttribute('class')).resolves.not.toContain('active');
      await page.locator('#pageButton').click();
      expect(await pageClicks()).toBe(2);

      // Hiding the toolbar while a tool is still on must free the page as well, or an invisible
      // layer would swallow its clicks.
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
      // The colour is picked while the highlighter is on, yet the pen stroke below is expected in
      // it: #10b981 is 16, 185, 129. The choice is therefore shared between the tools, and alpha
      // 255 shows the pen is opaque.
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
      // The eraser crosses only the highlighter line, at column 600, and stays far from the pen
      // line at row 600.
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
      // Changing a canvas's width empties its bitmap, and at 640 columns the points at x = 1000
      // lie outside it. Their ink can return at 1280 only if strokes are kept apart from the
      // bitmap, and the gap at x = 600 stays only if the erasing is kept with them.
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
      // The click before this left the pointer on the button, so the dot has to follow this move,
      // with its centre exactly on the pointer.
      await page.mouse.move(640, 500);
      const box = (await dot.boundingBox())!;
      expect([box.x + box.width / 2, box.y + box.height / 2]).toEqual([640, 500]);
      await expect(page.evaluate(() => (window as unknown as { pageClicks: number }).pageClicks)).resolves.toBe(1);
      // The laser only points; moving and clicking with it must leave the canvas empty.
      expect(await inkPixels(page)).toBe(0);
    });
  });

  it('C acts from a selection list but not from a range slider', async () => {
    await withPage(PLAIN, async (page) => {
      await showToolbar(page);
      await page.locator('#btnTeacherPen').click();
      await drawLine(page, [700, 300], [900, 320]);
      await page.locator('#btnTeacherPen').click();
      // The slider comes first because the key press from the list clears the ink, after which a
      // check on the slider would have nothing left to lose.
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
      // Reading text through a locator fails when several elements match, so this also demands a
      // single marked speed.
      const active = () => page.locator('.tavik-speed-btn.active').textContent();
      await expect(active()).resolves.toBe('1x');
      await page.locator('.tavik-speed-btn[data-speed="0.5"]').click();
      await expect(active()).resolves.toBe('0.5x');
      await page.locator('.tavik-speed-btn[data-speed="0.25"]').click();
      await page.locator('#btnTeacherStep').click();
      await page.locator('#btnTeacherStep').click();
      // The fixture page records the dock calls in order. The initial 1x must not appear among
      // them, and each press of the step button must add its own entry.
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
      // The target lies far beyond the window, so the final position is decided by the toolbar's
      // limit and not by the pointer.
      await page.mouse.move(5000, 5000, { steps: 4 });
      await page.mouse.up();
      const box = (await bar(page).boundingBox())!;
      // The expected numbers assume the harness's default window of 1280 by 800; rounding absorbs
      // fractions of a pixel in the layout.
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
      // A dollar sign left in the text would be a formula delimiter that was never typeset.
      await expect(page.locator('#tavikTheoryCardsList').textContent()).resolves.not.toContain('$');

      await page.locator('.tavik-theory-tab-btn[data-sub="biology"]').click();
      await expect(page.locator('#tavikTheoryCardsList .tavik-theory-card').count()).resolves.toBe(4);
      // Closing and reopening the drawer must keep the chosen subject instead of going back to the
      // first tab.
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
      // Pressing a second option must not reset the first: the earlier one keeps its red fill
      // while this one turns green.
      await options.nth(1).click();
      const fills = await options.evaluateAll((buttons) => buttons.map((b) => (b as HTMLElement).style.backgroundColor));
      expect(fills.slice(0, 2)).toEqual(['rgb(136, 19, 55)', 'rgb(6, 95, 70)']);

      await page.locator('#btnNextQuiz').click();
      await page.locator('#btnNextQuiz').click();
      await expect(page.locator('#txtQuizPagination').textContent()).resolves.toBe('Câu 3 / 3');
      // On the last question the next button closes the quiz, and opening it again starts at
      // question 1 with the explanation hidden.
      await page.locator('#btnNextQuiz').click();
      await expect(page.locator('#tavikQuizModal').isVisible()).resolves.toBe(false);
      await page.locator('#btnTeacherQuiz').click();
      await expect(page.locator('#txtQuizPagination').textContent()).resolves.toBe('Câu 1 / 3');
      await expect(explanation.isVisible()).resolves.toBe(false);

      // A single Escape has to close both the quiz and the drawer, which was still open behind it.
      await page.keyboard.press('Escape');
      await expect(page.locator('#tavikQuizModal').isVisible()).resolves.toBe(false);
      await expect(drawer.getAttribute('class')).resolves.not.toContain('open');
    }, WIDE);
  });

  it('on a page without KaTeX loads it once when the drawer first opens and typesets the cards', async () => {
    await withPage(PLAIN, async (page) => {
      const katexRequests: string[] = [];
      // Listening starts before the toolbar is requested, so a KaTeX load triggered by the toolkit
      // itself would be recorded.
      page.on('request', (request) => {
        if (request.url().includes('/vendor/katex/')) katexRequests.push(new URL(request.url()).pathname);
      });
      await showToolbar(page);
      // Something that should not happen cannot be waited for, so a fixed pause gives an early
      // request time to show up.
      await page.waitForTimeout(200);
      expect(katexRequests).toEqual([]);
      await page.locator('#btnTeacherTheory').click();
      await page.locator('#tavikTheoryCardsList .tavik-theory-formula .katex-display').first().waitFor();
      await expect(page.locator('#tavikTheoryCardsList .tavik-theory-formula .katex-display').count()).resolves.toBe(6);
      await page.locator('#btnCloseTheoryDrawer').click();
      await page.locator('#btnTeacherQuiz').click();
      await page.locator('.tavik-quiz-opt-btn').nth(1).click();
      await expect(page.locator('#tavikQuizExp .katex').count()).resolves.toBe(1);
      // Fonts are left out, and sorting removes the dependence on arrival order. A second load of
      // either file would add an entry and fail the comparison, although the quiz has used KaTeX
      // by now too.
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
      // Without KaTeX a fraction is written out in plain text, as U / R in brackets, and no
      // delimiters may remain.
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
        // The route is set before the page opens, so the script fails from the first attempt; the
        // stylesheet is not touched by it.
        await page.route('**/vendor/katex/katex.min.js', (route) => route.fulfill({ status: 404, body: '' }));
      },
    });
  });

  it('with only the string renderer typesets a chemistry page’s conditions and keeps the options working', async () => {
    await withPage(STRING_ONLY, async (page) => {
      await showToolbar(page);
      await page.locator('#btnTeacherTheory').click();
      // The subject shown first follows the page: chemistry here, physics on the KaTeX fixture.
      await expect(page.locator('.tavik-theory-tab-btn.active').textContent()).resolves.toBe('🧪 Hóa Học');
      const phRow = page.locator('.tavik-theory-card').nth(1).locator('.tavik-theory-sym').first();
      await expect(phRow.locator('.katex').count()).resolves.toBe(1);
      // KaTeX stores the formula's source in an annotation element. Reading it back with its
      // less-than sign intact shows that the character survived the trip through an HTML string.
      await expect(phRow.locator('annotation').textContent()).resolves.toBe('\\text{pH} < 7');
      await expect(page.locator('.tavik-theory-formula .katex-display').count()).resolves.toBe(4);

      await page.locator('#btnTeacherQuiz').click();
      await expect(page.locator('.tavik-quiz-q').textContent()).resolves.toContain('lá đồng');
      // The press must still be handled with markup inserted as a string; an option whose listener
      // was lost would leave the explanation hidden.
      await page.locator('.tavik-quiz-opt-btn').nth(2).click();
      await expect(page.locator('#tavikQuizExp').isVisible()).resolves.toBe(true);
      await expect(page.locator('#tavikQuizExp .katex').count()).resolves.toBe(1);
    }, WIDE);
  });
});

describe('the toolbar fit to the page', () => {
  // Playwright refuses tap() in a context without touch support, so hasTouch is needed as well as
  // the small window.
  const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true };

  it('opens by a tap on the teacher button, and on a phone every tool lies inside the screen, also after a drag', async () => {
    await withPage('/index.html', async (page) => {
      const button = page.locator('#tavikTeacherButton');
      await expect(button.getAttribute('aria-label')).resolves.toBe('Mở công cụ giáo viên');
      await expect(button.getAttribute('data-fixed-layer')).resolves.toBe('teacher');
      await button.tap();
      await expect.poll(() => bar(page).isVisible()).toBe(true);
      // Returns the names of the tools that cross any window edge, so a failure says which ones;
      // buttons without an id are named by their title.
      const outside = () =>
        page.evaluate(() =>
          Array.from(document.querySelectorAll('#tavikTeacherBar button, #tavikTeacherGrip'))
            .map((element) => [element.id || element.getAttribute('title'), element.getBoundingClientRect()] as const)
            .filter(([, box]) => box.left < 0 || box.top < 0 || box.right > innerWidth || box.bottom > innerHeight)
            .map(([name]) => name),
        );
      await expect(outside()).resolves.toEqual([]);

      const grip = (await page.locator('#tavikTeacherGrip').boundingBox())!;
      await page.mouse.move(grip.x + 5, grip.y + 5);
      await page.mouse.down();
      // Dragging far past the top left corner tries the two edges that the desktop drag test does
      // not reach.
      await page.mouse.move(-400, -400, { steps: 4 });
      await page.mouse.up();
      await expect(outside()).resolves.toEqual([]);
      await page.setViewportSize({ width: 320, height: 700 });
      // The toolbar reacts to the narrower window in its own time, hence the poll here, while the
      // checks above read once.
      await expect.poll(outside).toEqual([]);

      await button.tap();
      await expect(bar(page).isVisible()).resolves.toBe(false);
    }, PHONE);
  });

  // Each row pairs a bench page with the class that page uses to mark its chosen speed button.
  it.each([
    ['/zividav.html', 'border-teal-500'],
    ['/vuruzi.html', 'active'],
  ])('on %s drives the bench’s own speed buttons and its step', async (path, marked) => {
    await withPage(path, async (page) => {
      await showToolbar(page);
      const speed = () => page.evaluate(() => (window as unknown as { viewOptions: { simSpeed: number } }).viewOptions.simSpeed);
      await expect(speed()).resolves.toBe(1);
      await page.locator('.tavik-speed-btn[data-speed="0.5"]').click();
      await expect(speed()).resolves.toBe(0.5);
      // The bench's own buttons must follow the toolbar: the one for 0.5 gains the mark and the
      // one for 1 does not have it.
      await expect(classes(page, '#spd05')).resolves.toContain(marked);
      await expect(classes(page, '#spd10')).resolves.not.toContain(marked);
      await page.locator('#btnTeacherStep').click();
      // After a step the bench has to stand still; were it left running, the single step could not
      // be seen.
      await expect(page.evaluate(() => (window as unknown as { workbench: { isRunning: boolean } }).workbench.isRunning)).resolves.toBe(false);
    });
  });

  it('on a page without a simulation the speed and step buttons are off and say why', async () => {
    await withPage('/hoa.html', async (page) => {
      await showToolbar(page);
      const buttons = page.locator('.tavik-speed-btn, #btnTeacherStep');
      // The expected title opens with the Vietnamese for "This page has no simulation", so the
      // reason is readable on each disabled button.
      await expect(buttons.evaluateAll((all) => all.every((b) => (b as HTMLButtonElement).disabled && b.getAttribute('title')!.startsWith('Trang này không có mô phỏng')))).resolves.toBe(true);
    });
  });

  it('asks a chemistry question on the chemistry bench', async () => {
    await withPage('/zividav.html', async (page) => {
      await showToolbar(page);
      await page.locator('#btnTeacherQuiz').click();
      // The question comes from the toolkit's own content, so rewording it there does not break
      // this test, but the chemistry list must keep at least one entry.
      await expect(page.locator('.tavik-quiz-q').textContent()).resolves.toContain(QUICK_CLASS_QUIZZES.chemistry[0].q);
    });
  });

  it('on the physics portal in the light theme, typesets the first open and keeps the formulas legible', async () => {
    await withPage('/ly.html', async (page) => {
      await showToolbar(page);
      await page.locator('#btnTeacherTheory').click();
      const list = page.locator('#tavikTheoryCardsList');
      await list.locator('.tavik-theory-formula .katex').first().waitFor();
      // No formula source outside the typeset markup.
      const raw = await list.evaluate((root) => {
        const found: string[] = [];
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          // Text inside .katex is skipped because KaTeX keeps the source there on purpose.
          // Elsewhere a backslash, caret, dollar sign or subscript brace counts as untypeset:
          // U_{AB} is reported, a_b is not.
          if (!node.parentElement!.closest('.katex') && /[\\^$]|_\{/.test(node.nodeValue!)) found.push(node.nodeValue!);
        }
        return found;
      });
      expect(raw).toEqual([]);
      // Works out the WCAG contrast ratio of each formula against what lies behind it, from the
      // visible .katex-html part.
      const ratios = await list.locator('.tavik-theory-formula .katex-html').evaluateAll((formulas) => {
        const channel = (value: number) => {
          const c = value / 255;
          // Turns an sRGB channel into linear light, which the luminance weights below require;
          // dark values use the straight segment of the curve.
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        };
        const luminance = (rgb: number[]) => 0.2126 * channel(rgb[0]) + 0.7152 * channel(rgb[1]) + 0.0722 * channel(rgb[2]);
        // Takes the numbers out of a computed colour: rgba(10, 20, 30, 0.5) gives four, while a
        // plain rgb() gives three and leaves alpha undefined.
        const parse = (color: string) => color.match(/[\d.]+/g)!.map(Number);
        // The formula box is translucent over the drawer: blend the two backgrounds.
        const drawer = parse(getComputedStyle(document.getElementById('tavikTheoryDrawer')!).backgroundColor);
        return formulas.map((formula) => {
          const box = parse(getComputedStyle(formula.closest('.tavik-theory-formula')!).backgroundColor);
          const alpha = box[3] ?? 1;
          // Ordinary alpha blending, with the drawer taken as opaque: a box channel of 0 at alpha
          // 0.5 over a drawer channel of 200 gives 100.
          const background = [0, 1, 2].map((i) => box[i] * alpha + drawer[i] * (1 - alpha));
          // Sorting puts the lighter luminance first, so the ratio is at least 1 whichever of text
          // and background is darker. Black on white gives 1.05 / 0.05 = 21.
          const [a, b] = [luminance(parse(getComputedStyle(formula).color)), luminance(background)].sort((x, y) => y - x);
          return (a + 0.05) / (b + 0.05);
        });
      });
      // Math.min without arguments is Infinity and would pass the next check, so an empty list has
      // to fail here.
      expect(ratios.length).toBeGreaterThan(0);
      // 4.5 is the WCAG AA minimum for normal text, and the least legible formula has to reach it.
      expect(Math.min(...ratios)).toBeGreaterThanOrEqual(4.5);
    }, { storage: { tavik_theme: 'light' } });
  });
});
