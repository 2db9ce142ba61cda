/*
 * Checks how formulas in page text end up on three kinds of page: one needing the library but not
 * carrying it, one simple enough to do without, and one that brings its own. Simple formulas turn
 * into .inline-math elements with sub and sup tags, while the library's output is recognised by
 * .katex. The first fixture is also run with the library's files answering 404, to show what is
 * left to read.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { settled, withPage } from './harness';

const FIXTURE = '/__fixtures__/formulas.html';
/**
 * Used twice in the failure test, to block the files and to declare their 404s as expected, so the
 * two lists can't drift apart.
 */
const KATEX_FILES = ['/vendor/katex/katex.min.css', '/vendor/katex/katex.min.js', '/vendor/katex/contrib/auto-render.min.js'];

/**
 * textContent drops the tags, so a subscript reads as plain letters: W with a lowered t gives
 * "Wt".
 */
const text = (page: Page, selector: string) => page.locator(selector).evaluate((el) => (el.textContent ?? '').replace(/\s+/g, ' ').trim());

describe('formulas on a page without the typesetting library of its own', () => {
  it('shows the simple formulas as styled text at once and lets the site copy of the library typeset the rest', async () => {
    await withPage(FIXTURE, async (page) => {
      // The library arrives after the page has loaded, so the test waits for the one formula that
      // needs it before looking at anything else.
      await page.waitForFunction(() => document.querySelector('#bracket .katex') !== null);
      await expect(page.locator('#potential .inline-math').count()).resolves.toBe(2);
      await expect(page.locator('#potential .inline-math sub').allTextContents()).resolves.toEqual(['t', '2']);
      // The tags in the sentence must stay visible as text: no b element exists, yet the next line
      // still reads them literally.
      await expect(page.locator('#potential b').count()).resolves.toBe(0);
      await expect(text(page, '#potential')).resolves.toBe('Thế năng trọng trường Wt = mgh & khí H2 <b>không in đậm</b>');
      await expect(page.locator('#display .inline-math').innerHTML()).resolves.toBe('Q = I<sup>2</sup>Rt');
      // Formulas inside code keep their dollar signs and are not formatted.
      await expect(text(page, '#code')).resolves.toBe('$H_2O$');
      const linked = await page.evaluate(() => ({
        sheets: document.querySelectorAll('#tavikMathCSS').length,
        scripts: Array.from(document.querySelectorAll('script[id^="tavikMath"]')).map((s) => s.id),
        katexFont: getComputedStyle(document.querySelector('#bracket .katex')!).fontFamily,
        formulaFont: getComputedStyle(document.querySelector('#ohm .inline-math')!).fontFamily,
      }));
      expect(linked.sheets).toBe(1);
      // querySelectorAll returns document order, so this also pins the main script ahead of
      // auto-render, which depends on it.
      expect(linked.scripts).toEqual(['tavikMathJS', 'tavikMathAutoRenderJS']);
      // The font name shows that the linked style sheet is applied, not merely present.
      expect(linked.katexFont).toContain('KaTeX_Main');
      expect(linked.formulaFont).toContain('JetBrains Mono');
    });
  });

  it('stays readable when the library cannot be had', async () => {
    await withPage(
      FIXTURE,
      async (page) => {
        // The page is already open at this point, so the blocks only take effect with the reload
        // that follows.
        for (const file of KATEX_FILES) await page.route(`**${file}`, (route) => route.fulfill({ status: 404, body: '' }));
        await page.reload();
      await settled(page);
        await expect(text(page, '#potential')).resolves.toBe('Thế năng trọng trường Wt = mgh & khí H2 <b>không in đậm</b>');
        await expect(page.locator('#ohm .inline-math').innerHTML()).resolves.toBe('I = <sup>U</sup>/<sub>R</sub>');
        // Not a lost exponent: the 2 still sits in a sup tag, which reading the text alone leaves
        // out.
        await expect(text(page, '#display')).resolves.toBe('Q = I2Rt');
        // A fraction in this form is left to the library, so without it the source stays,
        // delimiters included.
        await expect(text(page, '#bracket')).resolves.toBe('Chu kỳ \\(T = \\frac{1}{f}\\)');
        // Two dollar signs used as prices must not be taken for the ends of a formula.
        await expect(text(page, '#price')).resolves.toBe('Giá 5$ và 10$');
        await expect(text(page, '#code')).resolves.toBe('$H_2O$');
        await expect(page.locator('.katex').count()).resolves.toBe(0);
        // With the main script failing, the auto-render script is not even added to the page.
        await expect(page.locator('#tavikMathAutoRenderJS').count()).resolves.toBe(0);
      },
      { expected: KATEX_FILES.map((path) => ({ path, status: 404 })) },
    );
  });
});

describe('formulas on a page whose formulas the plain formatter handles', () => {
  it('loads neither the library’s script nor its style sheet', async () => {
    // Declared outside withPage because the listener in beforeOpen fills it and the page callback
    // reads it.
    const katex: string[] = [];
    await withPage('/__fixtures__/formulas-plain.html', async (page) => {
      // Nothing being loaded can only be judged once the page has come to rest.
      await settled(page);
      await expect(page.locator('#potential .inline-math').count()).resolves.toBe(2);
      expect(katex).toEqual([]);
      await expect(page.locator('#tavikMathCSS, #tavikMathJS').count()).resolves.toBe(0);
    }, {
      beforeOpen: async (page) => {
        // Attached before the page opens, so that requests made during loading are recorded too.
        page.on('request', (request) => {
          if (request.url().includes('/vendor/katex/')) katex.push(new URL(request.url()).pathname);
        });
      },
    });
  });
});

describe('formulas on a page that carries the library', () => {
  it('are all typeset by the library, none by the plain formatter', async () => {
    await withPage('/__fixtures__/auth.html', async (page) => {
      // count() doesn't wait, so the library must have finished by the time the page is handed
      // over.
      await expect(page.locator('#sampleFormula .katex').count()).resolves.toBe(1);
      await expect(page.locator('.tavik-math-rendered').count()).resolves.toBe(0);
      await expect(page.locator('#tavikMathJS, #tavikMathAutoRenderJS').count()).resolves.toBe(0);
    });
  });
});
