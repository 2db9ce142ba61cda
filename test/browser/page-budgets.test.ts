// Every built page within its budget on a phone's first visit: a cold cache,
// until the network is idle, without scrolling. A failure names the page, its
// total and its five largest files, or its page scripts.
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from './chromium';
import { siteUrl } from './harness';
import { KB, OWN_SCRIPT_KB, PAGE_BUDGETS_KB } from '../support/page-budgets';
import { formatKB, pageScripts, weighPageLoad, type PageLoad } from '../support/page-weight';

const DIST = path.resolve(__dirname, '../../dist');
const pages = fs
  .readdirSync(DIST)
  .filter((f) => f.endsWith('.html'))
  .map((f) => f.slice(0, -'.html'.length))
  .sort();

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

function largest(load: PageLoad): string {
  return load.files
    .slice(0, 5)
    .map((f) => `${f.path} ${formatKB(f.bytes)}`)
    .join(', ');
}

it.each(pages)('%s keeps to its budget on a cold first visit', async (page) => {
  const budget = PAGE_BUDGETS_KB[page];
  expect(budget, `${page}.html has no row in test/support/page-budgets.ts`).toBeDefined();
  const context = await browser.newContext({ viewport: { width: 1366, height: 900 } });
  try {
    const load = await weighPageLoad(context, siteUrl(`/${page}.html`));
    const problems: string[] = [];
    if (load.total > budget * KB) problems.push(`${page}.html loads ${formatKB(load.total)}, over its ${budget} KB; largest: ${largest(load)}`);
    // Every page script fetched before the network is idle counts, however the page splits its code.
    const own = pageScripts(load);
    if (own.bytes > OWN_SCRIPT_KB * KB) {
      const named = own.files.map((f) => `${f.path} ${formatKB(f.bytes)}`).join(', ');
      problems.push(`${page}.html fetches ${formatKB(own.bytes)} of page scripts at start, over ${OWN_SCRIPT_KB} KB: ${named}`);
    }
    expect(problems).toEqual([]);
  } finally {
    await context.close();
  }
});
