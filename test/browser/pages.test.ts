// Every page of the built site loads cleanly at a phone's width and at a
// desktop's, in the light and the dark theme: no console error, page error or
// failed request, the assistant on the page, and nothing wider than a phone's
// screen. New pages are covered the day they land.
import fs from 'node:fs';
import path from 'node:path';
import { expect, it } from 'vitest';
import { settled, withPage } from './harness';

const DIST = path.resolve(__dirname, '../../dist');
const pages = fs.readdirSync(DIST).filter((f) => f.endsWith('.html')).sort();

const VIEWPORTS = { phone: { width: 390, height: 844 }, desktop: { width: 1280, height: 800 } };
const cases = pages.flatMap((page) =>
  (['phone', 'desktop'] as const).flatMap((width) => (['light', 'dark'] as const).map((theme) => [page, width, theme] as const)),
);

it.each(cases)('%s loads cleanly at %s width, %s', async (page, width, theme) => {
  await withPage(
    `/${page}`,
    async (tab) => {
      await settled(tab);
      expect(await tab.title()).not.toBe('');
      // Every page carries the assistant.
      expect(await tab.locator('#tavikAiFloatBtn').isVisible()).toBe(true);
      // A page wider than the screen makes a phone scroll sideways; the failure names what sticks out.
      const sticking = await tab.evaluate(() => {
        const root = document.documentElement;
        if (root.scrollWidth <= root.clientWidth) return [];
        return [...document.body.querySelectorAll('*')]
          .filter((element) => element.getBoundingClientRect().right > root.clientWidth + 1)
          .slice(0, 6)
          .map((element) => `<${element.tagName.toLowerCase()} class="${String(element.getAttribute('class') ?? '').slice(0, 60)}"> to ${Math.round(element.getBoundingClientRect().right)} px`);
      });
      expect(sticking).toEqual([]);
      // A page with the display-theme module shows the stored theme.
      const dark = await tab.evaluate(() => (window.TavikTheme ? document.documentElement.classList.contains('dark') : null));
      if (dark !== null) expect(dark ? 'dark' : 'light').toBe(theme);
    },
    // The stored choice and the system preference agree, so a page follows the theme whichever it reads.
    { viewport: VIEWPORTS[width], colorScheme: theme, storage: { tavik_theme: theme } },
  );
});

it('answers the home page for /', async () => {
  const hasHome = pages.includes('index.html');
  await withPage(
    '/',
    async (tab) => {
      expect(await tab.title()).not.toBe(hasHome ? '404 Not Found - TavikLab' : '');
    },
    { expected: hasHome ? [] : [{ path: '/', status: 404 }] },
  );
});
