// Chromium (the system's, never a downloaded one) against the site served by
// global-setup.ts. A page fails its test on any console error, uncaught page
// error or failed request to the site, except answers the test declares.
import { afterAll, inject } from 'vitest';
import type { Browser, BrowserContext, Frame, Page, Request } from 'playwright-core';
import { KEY_FILE_NAME } from '../../src/modules/sandbox-ai/key-file';
import { launchChromium } from './chromium';
export { TEST_SETTINGS } from './settings';

export interface ExpectedAnswer {
  /** Path of the site, without query ("/api/reviews"). */
  path: string;
  status: number;
}

export interface PageOptions {
  expected?: ExpectedAnswer[];
  /** Paths of the site whose loading the page itself may stop (net::ERR_ABORTED), as a block screen does. */
  stoppable?: string[];
  viewport?: { width: number; height: number };
  /** Runs before the page is opened: routes, a test clock. */
  beforeOpen?: (page: Page, context: BrowserContext) => Promise<void>;
  /** Device pixel ratio of the page (default 1). */
  deviceScaleFactor?: number;
  /** The colour-scheme preference the page sees (default: Chromium's own, light). */
  colorScheme?: 'light' | 'dark';
  /** Entries of the site's persistent storage, in place before the first load. */
  storage?: Record<string, string>;
  /** The user's locale the page sees, for number formats (default: Chromium's own). */
  locale?: string;
  /** A browser with Chromium's fake camera (default: one without a camera). */
  fakeCamera?: boolean;
  /** A touch screen: touch events and the page's touch handlers (default: none). */
  hasTouch?: boolean;
}

export function siteUrl(pathname: string): string {
  return new URL(pathname, inject('siteOrigin')).href;
}

let browser: Promise<Browser> | undefined;
let cameraBrowser: Promise<Browser> | undefined;

function launch(fakeCamera = false): Promise<Browser> {
  if (fakeCamera) return (cameraBrowser ??= launchChromium({ fakeCamera: true }));
  browser ??= launchChromium();
  return browser;
}

afterAll(async () => {
  if (browser) await (await browser).close();
  if (cameraBrowser) await (await cameraBrowser).close();
  browser = undefined;
  cameraBrowser = undefined;
});

function isSite(url: string): boolean {
  return url.startsWith(inject('siteOrigin'));
}

function pathOf(url: string): string {
  return new URL(url).pathname;
}

/**
 * Opens `pathname` in a fresh context, runs `fn`, and fails on anything the
 * page reported that the test did not declare.
 */
export async function withPage(
  pathname: string,
  fn: (page: Page, context: BrowserContext) => Promise<void>,
  options: PageOptions = {},
): Promise<void> {
  const expected = options.expected ?? [];
  // The assistant asks for its key file beside every page, and our server refuses that name: that answer is expected.
  const isRefusedKeyFile = (url: string, status: number) => status === 403 && pathOf(url).split('/').pop() === KEY_FILE_NAME;
  const isExpected = (url: string, status: number) =>
    isRefusedKeyFile(url, status) || expected.some((e) => e.status === status && e.path === pathOf(url));
  const problems: string[] = [];
  // Chromium ends a script or style sheet that answered with an error status as an aborted request.
  const answeredAsExpected = new Set<string>();
  const context = await (await launch(options.fakeCamera)).newContext({
    viewport: options.viewport ?? { width: 1280, height: 800 },
    hasTouch: options.hasTouch,
    deviceScaleFactor: options.deviceScaleFactor ?? 1,
    colorScheme: options.colorScheme,
    locale: options.locale,
    // Seeded once for the context, so a reload or a second tab finds what the page itself stored.
    ...(options.storage
      ? {
          storageState: {
            cookies: [],
            origins: [{ origin: inject('siteOrigin'), localStorage: Object.entries(options.storage).map(([name, value]) => ({ name, value })) }],
          },
        }
      : {}),
  });
  const page = await context.newPage();

  page.on('response', (response) => {
    const url = response.url();
    if (!isSite(url) || response.status() < 400) return;
    if (isExpected(url, response.status())) answeredAsExpected.add(pathOf(url));
    else problems.push(`HTTP ${response.status()} ${pathOf(url)}`);
  });
  // Each navigation of a frame starts a new document there; Chromium drops what the old one still had in flight.
  const navigations = new WeakMap<Frame, number>();
  const documentOf = new WeakMap<Request, number>();
  const frameOf = (request: Request): Frame | undefined => {
    try {
      return request.frame();
    } catch {
      return undefined; // a service worker's request
    }
  };
  page.on('request', (request) => {
    const frame = frameOf(request);
    if (!frame) return;
    const current = navigations.get(frame) ?? 0;
    const generation = request.isNavigationRequest() ? current + 1 : current;
    navigations.set(frame, generation);
    documentOf.set(request, generation);
  });
  const fromReplacedDocument = (request: Request): boolean => {
    const frame = frameOf(request);
    const generation = documentOf.get(request);
    return frame !== undefined && generation !== undefined && generation < (navigations.get(frame) ?? 0);
  };
  page.on('requestfailed', (request) => {
    const path = pathOf(request.url());
    const aborted = request.failure()?.errorText === 'net::ERR_ABORTED';
    // A reload or a new page ends the old document, and with it its loads: no fault of the site.
    if (aborted && fromReplacedDocument(request)) return;
    // A web font still loading when the test reloads or leaves the page is dropped by Chromium; a missing one answers 404 above.
    // So is the assistant's key file when the test reloads before the refusal arrives.
    const leftBehind = aborted && (request.resourceType() === 'font' || path.split('/').pop() === KEY_FILE_NAME);
    const stopped = leftBehind || (aborted && (options.stoppable?.includes(path) || answeredAsExpected.has(path)));
    if (isSite(request.url()) && !stopped) problems.push(`request failed: ${path} (${request.failure()?.errorText})`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // Chromium logs every error answer as "Failed to load resource"; declared ones are fine.
    const source = message.location().url;
    if (message.text().startsWith('Failed to load resource') && source && isSite(source)) {
      const status = Number(/status of (\d+)/.exec(message.text())?.[1]);
      if (isExpected(source, status)) return;
    }
    problems.push(`console error: ${message.text()}${source ? ` (${source})` : ''}`);
  });

  try {
    await options.beforeOpen?.(page, context);
    await page.goto(siteUrl(pathname), { waitUntil: 'load' });
    await fn(page, context);
  } finally {
    await context.close();
  }
  if (problems.length) throw new Error(`${pathname} reported:\n  ${problems.join('\n  ')}`);
}

// Chromium's "network idle" can wait forever after a canvas's late web-font
// loads, though none is left in flight: the page counts as settled once its
// fonts are in and half a second has passed without a new request.
export async function settled(tab: Page): Promise<void> {
  await tab.waitForLoadState('load');
  let last = Date.now();
  const seen = () => (last = Date.now());
  tab.on('request', seen);
  await tab.evaluate(() => document.fonts.ready.then(() => undefined));
  while (Date.now() - last < 500) await tab.waitForTimeout(100);
  tab.off('request', seen);
}
