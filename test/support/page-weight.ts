// What a page costs a first visit: every answer of the site from opening the
// page until the network has been idle for a while, with its body size. The
// budget test and `npm run bench` share it, so both count the same bytes.
import type { BrowserContext, Page } from 'playwright-core';
import { isPageScript, KB } from './page-budgets';

export interface LoadedFile {
  /** Path of the site, without query. */
  path: string;
  bytes: number;
}

export interface PageLoad {
  total: number;
  files: LoadedFile[];
}

// Quiet this long, with nothing in flight, counts as the network being idle.
const IDLE_MS = 700;
const LONGEST_MS = 20_000;

/** Opens `url` in a new tab of `context` (a fresh context is a cold cache) and weighs what it loads. */
export async function weighPageLoad(context: BrowserContext, url: string): Promise<PageLoad> {
  const origin = new URL(url).origin;
  const page: Page = await context.newPage();
  const files: LoadedFile[] = [];
  const pending: Array<Promise<void>> = [];
  let inFlight = 0;
  let last = Date.now();
  page.on('request', () => {
    inFlight++;
    last = Date.now();
  });
  page.on('requestfailed', () => {
    inFlight--;
    last = Date.now();
  });
  page.on('requestfinished', (request) => {
    pending.push(
      request.sizes().then(
        (sizes) => {
          if (request.url().startsWith(origin)) files.push({ path: new URL(request.url()).pathname, bytes: sizes.responseBodySize });
        },
        () => undefined,
      ),
    );
    inFlight--;
    last = Date.now();
  });
  try {
    await page.goto(url, { waitUntil: 'load' });
    const started = Date.now();
    while ((inFlight > 0 || Date.now() - last < IDLE_MS) && Date.now() - started < LONGEST_MS) await page.waitForTimeout(100);
    await Promise.all(pending);
  } finally {
    await page.close();
  }
  files.sort((a, b) => b.bytes - a.bytes);
  return { total: files.reduce((sum, f) => sum + f.bytes, 0), files };
}

export function formatKB(bytes: number): string {
  return `${(bytes / KB).toFixed(1)} KB`;
}

/** The page scripts of a load (under js/), largest first, and their bytes together. */
export function pageScripts(load: PageLoad): { files: LoadedFile[]; bytes: number } {
  const files = load.files.filter((f) => isPageScript(f.path));
  return { files, bytes: files.reduce((sum, f) => sum + f.bytes, 0) };
}
