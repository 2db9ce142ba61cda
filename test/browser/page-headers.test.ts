// A page's own header on a phone: one line of at most 96 px with its title
// readable, every control it holds still there behind its menu button, and on each lesson the canvas and its main buttons together on
// one screen under the header. From 640 px the header is whole.
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { BAND_RESERVE_PX } from '../../src/lib/fixed-layers';
import { settled, withPage } from './harness';

const PHONE = { width: 390, height: 844 };
const MAX_HEADER_PX = 96;

// Pages whose header folds behind a menu button on a phone; `zarovizo` keeps its three links as icons instead.
const FOLDING = [
  'cau1', 'lab-advanced', 'login', 'ly_app1', 'toan2', 'vuruzi',
  ...['1', '2', '3', '4', '5', '6', '7', '8'].map((n) => `ly${n}`),
  ...['1', '2', '3', '4', '5', '6', '7', '8', '9'].map((n) => `hoa${n}`),
  ...['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12'].map((n) => `sinh${n}`),
];
const SHORT = [...FOLDING, 'zarovizo'];

async function openPage(tab: Page): Promise<void> {
  await settled(tab);
  // The pre-lab quiz opens over a lesson at its first visit.
  if (await tab.locator('#tavikQuizModalOverlay.active').count()) await tab.keyboard.press('Escape');
}

interface HeaderFacts {
  height: number;
  titleWidth: number;
  /** Names of the header's visible buttons and links. */
  controls: string[];
  /** Those of them that a tap at their centre misses (something lies on them). */
  covered: string[];
}

const headerFacts = (tab: Page): Promise<HeaderFacts> =>
  tab.evaluate(() => {
    const header = document.querySelector('header')!;
    const title = header.querySelector('h1, .fold-title') ?? header;
    const named = (element: Element) =>
      (element.getAttribute('aria-label') || element.textContent || element.getAttribute('title') || '').replace(/\s+/g, ' ').trim();
    const shown = [...header.querySelectorAll('button, a[href]')]
      .filter((element) => element.checkVisibility({ visibilityProperty: true }) && element.getBoundingClientRect().width > 0)
      .filter((element) => !element.classList.contains('header-fold-button'));
    const covered = shown.filter((element) => {
      // A station tab scrolled out of its bar is scrolled back first.
      element.scrollIntoView({ block: 'nearest', inline: 'nearest', behavior: 'instant' });
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return !hit || !element.contains(hit);
    });
    return {
      height: header.getBoundingClientRect().height,
      titleWidth: title.getBoundingClientRect().width,
      controls: shown.map(named),
      covered: covered.map(named),
    };
  });

it.each(SHORT.flatMap((page) => (['light', 'dark'] as const).map((theme) => [page, theme] as const)))(
  '%s keeps its header to one short line on a phone, %s',
  async (page, theme) => {
    await withPage(
      `/${page}.html`,
      async (tab) => {
        await openPage(tab);
        const folded = await headerFacts(tab);
        expect(folded.height).toBeLessThanOrEqual(MAX_HEADER_PX);
        // The title is read, not squeezed to a letter by the controls beside it.
        expect(folded.titleWidth).toBeGreaterThan(PHONE.width * 0.4);
        if (!FOLDING.includes(page)) return;

        // Nothing the page's header holds on a phone is lost by folding: without the fold (the header as it stood
        // before it folded) it shows no control that is neither in the folded line nor behind the button.
        const whole = await tab.evaluate(() => {
          const header = document.querySelector('header')!;
          header.classList.remove('page-header-fold');
          const shown = [...header.querySelectorAll('button, a[href]')]
            .filter((element) => element.checkVisibility({ visibilityProperty: true }) && element.getBoundingClientRect().width > 0)
            .filter((element) => !element.classList.contains('header-fold-button'))
            .map((element) => (element.getAttribute('aria-label') || element.textContent || element.getAttribute('title') || '').replace(/\s+/g, ' ').trim());
          header.classList.add('page-header-fold');
          return shown;
        });
        const button = tab.locator('header .header-fold-button');
        await expect(button.getAttribute('aria-expanded')).resolves.toBe('false');
        await button.tap();
        await expect(button.getAttribute('aria-expanded')).resolves.toBe('true');
        const unfolded = await headerFacts(tab);
        expect(whole.filter((name) => !folded.controls.includes(name) && !unfolded.controls.includes(name))).toEqual([]);
        expect(unfolded.covered).toEqual([]);

        // Escape folds it again and leaves the focus on the button.
        await button.focus();
        await tab.keyboard.press('Escape');
        await expect(button.getAttribute('aria-expanded')).resolves.toBe('false');
        await expect(tab.evaluate(() => document.activeElement?.classList.contains('header-fold-button'))).resolves.toBe(true);
        expect((await headerFacts(tab)).height).toBeLessThanOrEqual(MAX_HEADER_PX);
      },
      { viewport: PHONE, hasTouch: true, colorScheme: theme, storage: { tavik_theme: theme } },
    );
  },
);

it.each(FOLDING)('%s shows its whole header without a menu button on a desktop', async (page) => {
  await withPage(`/${page}.html`, async (tab) => {
    await openPage(tab);
    await expect(tab.locator('header .header-fold-button').isVisible()).resolves.toBe(false);
    // The account badge stands in the header, as it always has from 640 px up.
    await expect(tab.locator('header #authHeaderSlot').isVisible()).resolves.toBe(true);
  });
});

it('folds the header again after one of its controls is used, and on a tap outside it', async () => {
  await withPage(
    '/ly3.html',
    async (tab) => {
      await openPage(tab);
      const button = tab.locator('header .header-fold-button');
      await button.tap();
      await tab.locator('#tabModeCompare').tap();
      await expect(button.getAttribute('aria-expanded')).resolves.toBe('false');
      await expect(tab.locator('#tabModeCompare').getAttribute('class')).resolves.toContain('active');
      await button.tap();
      await tab.locator('main').first().tap({ position: { x: 5, y: 5 } });
      await expect(button.getAttribute('aria-expanded')).resolves.toBe('false');
    },
    { viewport: PHONE, hasTouch: true },
  );
});

// The canvas and the buttons and sliders of its card (the biology and chemistry lessons), or the page's main buttons.
const SCENE_CARD = ['main > section:first-child :is(canvas, button, input[type="range"])'];
const LESSON_SCENES: Array<[string, string[]]> = [
  ['ly1', ['#simCanvas', '#btnStart', '#btnReset']],
  ['ly2', ['#physicsCanvas', '#btn-play-pause', '#btn-slow']],
  ['ly3', ['#simCanvas', '#btnStart', '#btnReset']],
  ['ly4', ['#opticsCanvas', '#btnLogRow']],
  ['ly5', ['#opticsCanvas', '#btnModeTKHT', '#btnModePrism']],
  ['ly6', ['#circuitCanvas', '#btnSwitch']],
  ['ly7', ['#calorimeterCanvas', '#btnHeating']],
  ['ly8', ['#generatorCanvas', '#btnRotateToggle']],
  ...['1', '2', '3', '4', '5', '6', '7', '8', '9'].map((n): [string, string[]] => [`hoa${n}`, SCENE_CARD]),
  ...['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12'].map((n): [string, string[]] => [`sinh${n}`, SCENE_CARD]),
];

it.each(LESSON_SCENES)('%s shows its canvas and its main buttons on one phone screen', async (page, selectors) => {
  await withPage(
    `/${page}.html`,
    async (tab) => {
      await openPage(tab);
      const fit = await tab.evaluate((parts) => {
        const boxes = parts.flatMap((selector) => {
          const shown = [...document.querySelectorAll(selector)].filter((element) => element.checkVisibility());
          if (!shown.length) throw new Error(`${selector} is not shown`);
          return shown.map((element) => {
            const box = element.getBoundingClientRect();
            return { top: box.top + scrollY, bottom: box.bottom + scrollY };
          });
        });
        const header = document.querySelector('header')!;
        const sticky = ['sticky', 'fixed'].includes(getComputedStyle(header).position) ? header.getBoundingClientRect().height : 0;
        return {
          span: Math.max(...boxes.map((box) => box.bottom)) - Math.min(...boxes.map((box) => box.top)),
          room: innerHeight - sticky,
        };
      }, selectors);
      // The fixed layers' band keeps its height at the bottom of the screen.
      expect(fit.span).toBeLessThanOrEqual(fit.room - BAND_RESERVE_PX);
    },
    { viewport: PHONE, hasTouch: true },
  );
});
