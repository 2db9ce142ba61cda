// Every page of the built site loads cleanly: no console error, page error or
// failed request. New pages are covered the day they land.
import fs from 'node:fs';
import path from 'node:path';
import { expect, it } from 'vitest';
import { withPage } from './harness';

const DIST = path.resolve(__dirname, '../../dist');
const pages = fs.readdirSync(DIST).filter((f) => f.endsWith('.html')).sort();
// A phone and a desktop: the assistant's window and button sit on every page at both.
const VIEWPORTS = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'desktop', viewport: { width: 1280, height: 800 } },
];
const cases = pages.flatMap((page) => VIEWPORTS.map(({ name, viewport }) => ({ page, name, viewport })));

it.each(cases)('$page loads cleanly ($name)', async ({ page, viewport }) => {
  await withPage(
    `/${page}`,
    async (tab) => {
      await tab.waitForLoadState('networkidle');
      expect(await tab.title()).not.toBe('');
      // Every page carries the assistant.
      expect(await tab.locator('#tavikAiFloatBtn').isVisible()).toBe(true);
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
