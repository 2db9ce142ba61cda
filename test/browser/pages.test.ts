// Every page of the built site loads cleanly: no console error, page error or
// failed request. New pages are covered the day they land.
import fs from 'node:fs';
import path from 'node:path';
import { expect, it } from 'vitest';
import { withPage } from './harness';

const DIST = path.resolve(__dirname, '../../dist');
const pages = fs.readdirSync(DIST).filter((f) => f.endsWith('.html')).sort();

const VIEWPORTS = { phone: { width: 390, height: 844 }, desktop: { width: 1280, height: 800 } };
const cases = pages.flatMap((page) => (['phone', 'desktop'] as const).map((width) => [page, width] as const));

it.each(cases)('%s loads cleanly at %s width', async (page, width) => {
  await withPage(
    `/${page}`,
    async (tab) => {
      await tab.waitForLoadState('networkidle');
      expect(await tab.title()).not.toBe('');
    },
    { viewport: VIEWPORTS[width] },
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
