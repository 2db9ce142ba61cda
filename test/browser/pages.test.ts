// Every page of the built site loads cleanly at a phone's width and at a
// desktop's, in the light and the dark theme: no console error, page error or
// failed request, and nothing wider than a phone's screen. New pages are
// covered the day they land.
import fs from 'node:fs';
import path from 'node:path';
import { expect, it } from 'vitest';
import { withPage } from './harness';

const DIST = path.resolve(__dirname, '../../dist');
const pages = fs.readdirSync(DIST).filter((f) => f.endsWith('.html')).sort();

const WIDTHS = {
  phone: { width: 390, height: 844 },
  desktop: { width: 1280, height: 800 },
} as const;
const SCHEMES = ['light', 'dark'] as const;

const cases = pages.flatMap((page) =>
  (Object.keys(WIDTHS) as Array<keyof typeof WIDTHS>).flatMap((width) => SCHEMES.map((scheme) => [page, width, scheme] as const)),
);

it.concurrent.each(cases)('%s loads cleanly at %s width, %s', async (page, width, scheme) => {
  await withPage(
    `/${page}`,
    async (tab) => {
      await tab.waitForLoadState('networkidle');
      expect(await tab.title()).not.toBe('');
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
      const theme = await tab.evaluate(() => (window.TavikTheme ? document.documentElement.classList.contains('dark') : null));
      if (theme !== null) expect(theme ? 'dark' : 'light').toBe(scheme);
    },
    // The stored choice and the system preference agree, so a page follows the scheme whichever it reads.
    { viewport: WIDTHS[width], colorScheme: scheme, storage: { tavik_theme: scheme } },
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
