/*
 * Drives the pre-lab quiz in a browser page and checks what a student would see: the dialog's
 * steps, the label of the button that reopens it, the typeset formulas and the light or dark
 * theme. Each test hands withPage a fixture path and a callback that receives the page; some add
 * options with stored values, expected failed requests and a beforeOpen hook. Formulas can come
 * from the page's own library, from a prebuilt JSON file, from a library the quiz loads itself, or
 * fall back to plain text, and the tests steer between these by choosing the fixture and blocking
 * requests. State builds up within a test, so the order of clicks matters.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { withPage } from './harness';

const LESSON = '/__fixtures__/ly1.html';
const WITHOUT_LIBRARY = '/__fixtures__/sinh4.html';
const PORTAL = '/__fixtures__/sinh.html';
/**
 * Both library files, named together so that a test can block them as a pair. The paths also serve
 * as the suffix of route patterns and as the expected failed requests, so they must match the URLs
 * the page asks for.
 */
const KATEX_FILES = ['/vendor/katex/katex.min.js', '/vendor/katex/katex.min.css'];
// The lesson's formulas as the build typeset them.
const PREBUILT = '/quiz-formulas/sinh4.json';

/** Before any page script: when the document was parsed and when the dialog first opened. */
const WATCH_OPENING = () => {
  // The stamps live on window because this function runs inside the page, where the test's own
  // variables are out of reach.
  const w = window as unknown as { __parsedAt?: number; __openedAt?: number };
  document.addEventListener('DOMContentLoaded', () => {
    w.__parsedAt = performance.now();
    // The observer is created only after parsing because it needs document.body. Watching the
    // subtree's class attributes catches the overlay even if it is inserted later, as long as its
    // class changes after insertion.
    new MutationObserver(() => {
      const overlay = document.getElementById('tavikQuizModalOverlay');
      // The undefined check keeps the first opening; later class changes on the page do not move
      // the stamp.
      if (overlay?.classList.contains('active') && w.__openedAt === undefined) w.__openedAt = performance.now();
    }).observe(document.body, { attributes: true, subtree: true, attributeFilter: ['class'] });
  });
};

/**
 * Requires the overlay to exist: without it the property access throws and the test fails, rather
 * than reporting a closed dialog. Call it after the dialog has been seen once.
 */
const isOpen = (page: Page) => page.evaluate(() => document.getElementById('tavikQuizModalOverlay')!.classList.contains('active'));
/**
 * Collapses runs of whitespace so that markup indentation does not affect comparisons. It reads
 * textContent, which includes hidden elements, so visibility is checked separately. The selector
 * must match exactly one element, since a locator's evaluate rejects several matches.
 */
const text = (page: Page, selector: string) =>
  page.locator(selector).evaluate((el) => (el.textContent ?? '').replace(/\s+/g, ' ').trim());
/**
 * Polls with optional chaining because the overlay may not be in the document yet; a missing
 * element just counts as not open.
 */
const waitOpen = (page: Page) =>
  page.waitForFunction(() => document.getElementById('tavikQuizModalOverlay')?.classList.contains('active'));

describe('the pre-lab quiz on a lesson with the typesetting library', () => {
  it('opens step 1 400 ms after parsing, records a prediction and explains it with typeset formulas', async () => {
    await withPage(LESSON, async (page) => {
      // An init script only affects later navigations, and the page is already open here, hence
      // the reload before waiting.
      await page.addInitScript(WATCH_OPENING);
      await page.reload();
      await page.waitForFunction(() => (window as unknown as { __openedAt?: number }).__openedAt !== undefined);
      const delay = await page.evaluate(() => {
        const w = window as unknown as { __parsedAt: number; __openedAt: number };
        return w.__openedAt - w.__parsedAt;
      });
      // Both stamps come from the same document's clock, so their difference is a real duration:
      // parsed at 120 and opened at 525 gives 405, which passes. The lower bound leaves 10 ms of
      // slack under 400, the upper one room for a slow machine.
      expect(delay).toBeGreaterThanOrEqual(390);
      expect(delay).toBeLessThan(1500);
      await expect(page.locator('#tavikQuizStepQuestion').isVisible()).resolves.toBe(true);
      await expect(text(page, '.tavik-quiz-title')).resolves.toBe('Vật Lý 9 - Động Năng (Máng Nghiêng & Miếng Gỗ)');
      await expect(text(page, '#tavikBtnShowExplanation')).resolves.toBe('Dự Đoán Kết Quả');

      // Each option shows its letter once, in its disc.
      await expect(text(page, '.tavik-option-btn[data-index="1"] .radio-indicator')).resolves.toBe('B');
      await expect(text(page, '.tavik-option-btn[data-index="1"] .tavik-option-text')).resolves.toMatch(/^Dài hơn/);
      // data-index counts from zero, so index 1 is the second option, shown as B. It is also the
      // correct answer, which the success banner further down relies on.
      await page.locator('.tavik-option-btn[data-index="1"]').click();
      await page.locator('#tavikBtnSubmitQuiz').click();
      await expect(page.locator('#tavikQuizStepConfirmed').isVisible()).resolves.toBe(true);
      await expect(text(page, '#tavikConfirmedOptionText')).resolves.toMatch(/^B\. Dài hơn/);
      await page.locator('#tavikBtnStartLabNow').click();
      await expect(isOpen(page)).resolves.toBe(false);
      await expect(text(page, '#tavikBtnShowExplanation')).resolves.toBe('Hoàn Thành TN & Xem Kết Quả');

      // The same button now leads to the explanation instead of the question, because a prediction
      // has been recorded and the lab started.
      await page.locator('#tavikBtnShowExplanation').click();
      await expect(page.locator('#tavikQuizStepExplanation').isVisible()).resolves.toBe(true);
      await expect(text(page, '#tavikFeedbackBanner')).resolves.toContain('CHÍNH XÁC! DỰ ĐOÁN CỦA BẠN HOÀN TOÀN ĐÚNG!');
      await expect(page.locator('#tavikQuizExplanationText .katex').count()).resolves.toBe(3);
      await expect(page.locator('.tavik-formula-item .katex-display').count()).resolves.toBe(3);
      // the kinetic-energy subscript is typeset upright, as one text run
      const firstRow = await page.locator('.tavik-formula-item').first().locator('annotation').textContent();
      // KaTeX keeps the TeX source in the annotation element, so this checks the input of the
      // formula and not its glyphs. The doubled backslash is one backslash in the actual text.
      expect(firstRow).toContain('W_{\\text{đ}}');
      await expect(page.locator('#tavikQuizModalOverlay .tavik-math-fallback').count()).resolves.toBe(0);
      await expect(text(page, '#tavikBtnShowExplanation')).resolves.toBe('Xem Lời Giải Thích SGK');

      // the page's own library counts: the quiz adds no second style link and no second script
      const added = await page.evaluate(() => ({
        link: document.querySelectorAll('link[href*="katex.min.css"]').length,
        script: document.querySelectorAll('script[src*="katex.min.js"]').length,
        styles: document.querySelectorAll('#tavik-course-quiz-white-theme').length,
      }));
      expect(added).toEqual({ link: 1, script: 1, styles: 1 });

      await page.keyboard.press('Escape');
      await expect(isOpen(page)).resolves.toBe(false);
    });
  });

  it('closes from the dimmed backdrop but not from the card, and starts unanswered after a reload', async () => {
    await withPage(LESSON, async (page) => {
      await waitOpen(page);
      // A click inside the card bubbles up to the overlay, so this guards against a backdrop
      // handler that ignores where the click began.
      await page.locator('#tavikQuizQuestionText').click();
      await expect(isOpen(page)).resolves.toBe(true);
      // A point near the viewport's top left corner, which lies on the backdrop and outside the
      // card.
      await page.mouse.click(8, 8);
      await expect(isOpen(page)).resolves.toBe(false);
      await page.locator('#tavikBtnShowExplanation').click();
      await page.locator('#tavikBtnSkipQuiz').click();
      await expect(text(page, '#tavikBtnShowExplanation')).resolves.toBe('Xem Lời Giải Thích SGK');
      await page.reload();
      await waitOpen(page);
      // Skipping had moved the label on to the explanation; getting the first label back shows
      // that progress does not survive a reload.
      await expect(text(page, '#tavikBtnShowExplanation')).resolves.toBe('Dự Đoán Kết Quả');
      await expect(page.locator('.tavik-option-btn.selected').count()).resolves.toBe(0);
    });
  });
});

describe('the pre-lab quiz on a lesson without the library', () => {
  it('reads well in plain text when neither the build’s formulas nor the library can be had, and turns the dark lesson white', async () => {
    await withPage(
      WITHOUT_LIBRARY,
      async (page) => {
        await waitOpen(page);
        await expect(page.evaluate(() => document.documentElement.className)).resolves.toBe('light');
        await expect(page.evaluate(() => getComputedStyle(document.body).backgroundColor)).resolves.toBe('rgb(255, 255, 255)');
        await expect(page.locator('#readoutCard').evaluate((el) => getComputedStyle(el).backgroundColor)).resolves.toBe('rgb(255, 255, 255)');

        // Jumps to the explanation with no prediction made, so the banner states the textbook
        // result instead of judging an answer.
        await page.evaluate(() => window.TavikCourseQuiz!.completeLab());
        await expect(text(page, '#tavikFeedbackBanner')).resolves.toContain('KẾT QUẢ THÍ NGHIỆM CHUẨN SGK');
        const explanation = await text(page, '#tavikQuizExplanationText');
        // A remaining dollar sign would mean that a TeX delimiter leaked into the plain text.
        expect(explanation).not.toContain('$');
        expect(explanation).toContain('nên A = T và G = C.');
        expect(explanation).toContain('A = 3000 · (20 / 100) = 600');
        // The numbers agree with N = 3000: 34 · 3000 / 20 = 5100.
        expect(explanation).toContain('L = (34 · N / 20) = 5100 Å');
        const rows = await page.locator('.tavik-formula-item').evaluateAll((els) => els.map((el) => (el.textContent ?? '').replace(/\s+/g, ' ')));
        expect(rows).toEqual(['N = 2A + 2G ⟹ A + G = (N / 2)', 'L = (N / 20) × 34 Å (1 nm = 10 Å)', 'Số liên kết hydrogen: H = 2A + 3G']);
        await expect(page.locator('#tavikQuizModalOverlay .katex').count()).resolves.toBe(0);
        // The script element was added once and stays in the document although its request got a
        // 404.
        await expect(page.evaluate(() => document.querySelectorAll('#tavikMathJS').length)).resolves.toBe(1);
      },
      {
        expected: [PREBUILT, ...KATEX_FILES].map((path) => ({ path, status: 404 })),
        beforeOpen: async (page) => {
          // The routes must be in place before the page opens, or the first requests would slip
          // past them. Each 404 made here is also listed under expected.
          for (const file of [PREBUILT, ...KATEX_FILES]) await page.route(`**${file}`, (route) => route.fulfill({ status: 404, body: '' }));
        },
      },
    );
  });

  it('typesets the formula rows from the build’s file with the style sheet alone, never the library’s script; stored dark keeps the page dark', async () => {
    // Filled by the request listener that beforeOpen attaches and read at the end of the callback,
    // so it covers requests from the first load onwards.
    const katex: string[] = [];
    await withPage(
      WITHOUT_LIBRARY,
      async (page) => {
        await waitOpen(page);
        await page.waitForFunction(() => document.querySelectorAll('.tavik-formula-item .katex-display').length === 3);
        await expect(page.evaluate(() => document.documentElement.className)).resolves.toBe('dark');
        // The dialog's card stays white even while the page around it is dark.
        await expect(page.locator('.tavik-quiz-card').evaluate((el) => getComputedStyle(el).backgroundColor)).resolves.toBe('rgb(255, 255, 255)');
        await page.evaluate(() => window.TavikCourseQuiz!.completeLab());
        const rowAnnotation = await page.locator('.tavik-formula-item').first().locator('annotation').textContent();
        expect(rowAnnotation).toContain('2A + 2G');
        await expect(page.locator('.tavik-formula-item').first().locator('.katex-html').isVisible()).resolves.toBe(true);
        await expect(page.locator('.tavik-formula-item .tavik-math-fallback').count()).resolves.toBe(0);
        const ids = await page.evaluate(() => ({
          link: document.querySelectorAll('link[href*="katex.min.css"]').length,
          scripts: document.querySelectorAll('script[src*="katex.min.js"]').length,
        }));
        expect(ids).toEqual({ link: 1, scripts: 0 });
        // Font files are left out because the style sheet pulls them in by itself. Comparing the
        // whole list also catches a second request for the style sheet, not just one for the
        // script.
        expect(katex.filter((path) => !path.includes('/fonts/'))).toEqual(['/vendor/katex/katex.min.css']);
      },
      {
        storage: { tavik_theme: 'dark' },
        beforeOpen: async (page) => {
          page.on('request', (request) => {
            if (request.url().includes('/vendor/katex/')) katex.push(new URL(request.url()).pathname);
          });
        },
      },
    );
  });

  it('loads the site copy itself where the build’s file cannot be had, and typesets the formula rows once it has arrived', async () => {
    await withPage(
      WITHOUT_LIBRARY,
      async (page) => {
        await waitOpen(page);
        // Waits for the result instead of the script's load, since typesetting happens some time
        // after the dialog opens.
        await page.waitForFunction(() => document.querySelectorAll('.tavik-formula-item .katex-display').length === 3);
        const ids = await page.evaluate(() => ({
          link: document.querySelectorAll('link[href*="katex.min.css"]').length,
          script: document.querySelectorAll('#tavikMathJS').length,
          scripts: document.querySelectorAll('script[src*="katex.min.js"]').length,
        }));
        expect(ids).toEqual({ link: 1, script: 1, scripts: 1 });
      },
      {
        expected: [{ path: PREBUILT, status: 404 }],
        beforeOpen: async (page) => {
          // Only the prebuilt file is blocked; the library's own files stay reachable, which is
          // what separates this case from the plain text one.
          await page.route(`**${PREBUILT}`, (route) => route.fulfill({ status: 404, body: '' }));
        },
      },
    );
  });
});

describe('the pre-lab quiz on the biology portal', () => {
  it('opens no dialog and publishes nothing, while the root class follows the theme event', async () => {
    await withPage(PORTAL, async (page) => {
      // Absence has no event to wait for, so this waits a fixed time, longer than the 400 ms after
      // which a lesson opens its dialog.
      await page.waitForTimeout(600);
      const state = await page.evaluate(() => ({
        overlay: document.getElementById('tavikQuizModalOverlay') !== null,
        button: document.getElementById('tavikBtnShowExplanation') !== null,
        api: 'TavikCourseQuiz' in window,
        hook: '__triggerQuizMathRender' in window,
        styles: document.querySelectorAll('#tavik-course-quiz-white-theme').length,
        listener: (window as unknown as { __tavikQuizThemeListenerAttached?: boolean }).__tavikQuizThemeListenerAttached,
      }));
      // The single style element and the listener flag show that the quiz script did run here, so
      // the missing dialog, button and globals are its choice and not a failed load.
      expect(state).toEqual({ overlay: false, button: false, api: false, hook: false, styles: 1, listener: true });
      await expect(page.evaluate(() => document.documentElement.classList.contains('light'))).resolves.toBe(true);

      // Dispatches the event and reads the classes in one evaluate call. Listeners run
      // synchronously during dispatchEvent, so no wait is needed. The result is the pair light,
      // dark.
      const rootAfter = (detail: unknown) =>
        page.evaluate((detail) => {
          window.dispatchEvent(new CustomEvent('tavikThemeChanged', { detail }));
          return [document.documentElement.classList.contains('light'), document.documentElement.classList.contains('dark')];
        }, detail);
      await expect(rootAfter({ theme: 'dark', mode: 'dark' })).resolves.toEqual([false, true]);
      // The theme field decides, not the mode: system mode with a light theme turns the root from
      // dark back to light.
      await expect(rootAfter({ theme: 'light', mode: 'system' })).resolves.toEqual([true, false]);
      // An event without detail must not break the listener; the root is still light afterwards.
      await expect(rootAfter(null)).resolves.toEqual([true, false]);

      // Goes through the page's own theme API this time, instead of an event built by the test.
      await page.evaluate(() => window.TavikTheme!.set('dark'));
      await expect(page.evaluate(() => document.documentElement.classList.contains('dark'))).resolves.toBe(true);
    });
  });
});
