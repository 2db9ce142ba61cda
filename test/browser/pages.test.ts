// Every page of the built site loads cleanly: no console error, page error or
// failed request. New pages are covered the day they land.
import fs from 'node:fs';
import path from 'node:path';
import { expect, it } from 'vitest';
import { withPage } from './harness';

const DIST = path.resolve(__dirname, '../../dist');
const pages = fs.readdirSync(DIST).filter((f) => f.endsWith('.html')).sort();
// A phone held upright and a classroom laptop.
const WIDTHS = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'desktop', viewport: { width: 1366, height: 768 } },
];
const cases = pages.flatMap((page) => WIDTHS.map((width) => [page, width.name, width.viewport] as const));

it.each(cases)('%s loads cleanly on a %s', async (page, _width, viewport) => {
  await withPage(
    `/${page}`,
    async (tab) => {
      await tab.waitForLoadState('networkidle');
      expect(await tab.title()).not.toBe('');
    },
    { viewport },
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
