// Every page of the built site loads cleanly: no console error, page error or
// failed request. New pages are covered the day they land.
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
    },
    {
      viewport: VIEWPORTS[width],
      beforeOpen: async (tab) => {
        if (theme === 'dark') await tab.addInitScript(() => localStorage.setItem('tavik_theme', 'dark'));
      },
    },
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
