// Benchmarks in the system Chromium against the built site, served by the
// project's own server from a copy of dist/ (with the test fixtures under
// /__fixtures__/, as in the browser tests). Code is timed inside the page,
// at a chosen device pixel ratio and CPU slow-down.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchChromium } from '../test/browser/chromium';
import { copySite, freePort, waitForBanner } from '../test/browser/global-setup';
import { frameFigures, line } from './report';

const ROOT = path.resolve(__dirname, '..');

export interface Emulation {
  /** Device pixel ratio of the page (default 1). */
  deviceScaleFactor?: number;
  /** CPU slow-down factor through CDP (1 = none; 4 stands for a classroom tablet). */
  cpuSlowdown?: number;
  viewport?: { width: number; height: number };
}

export interface TimingOptions {
  runs?: number;
  warmup?: number;
  /** Statements run before each run, outside the timed part. */
  setup?: string;
}

/** Durations of the runs in milliseconds. */
export interface Timing {
  runs: number;
  median: number;
  p95: number;
  min: number;
  max: number;
}

export interface BenchPage {
  page: Page;
  /**
   * Times `task` (statements, run in the page; may return a promise, which is
   * awaited) and summarises the runs after the warm-up ones.
   */
  time(task: string, options?: TimingOptions): Promise<Timing>;
  close(): Promise<void>;
}

export interface BrowserBench {
  origin: string;
  /** The bench's Chromium, for contexts of a bench's own (a cold cache each). */
  browser: Browser;
  open(pathname: string, emulation?: Emulation): Promise<BenchPage>;
  close(): Promise<void>;
}

export function summarise(durations: number[]): Timing {
  const sorted = [...durations].sort((a, b) => a - b);
  const at = (share: number) => sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
  return { runs: sorted.length, median: at(0.5), p95: at(0.95), min: sorted[0], max: sorted[sorted.length - 1] };
}

function timingScript(task: string, runs: number, warmup: number, setup: string): string {
  return `(async () => {
    const setup = async () => { ${setup}\n };
    const task = async () => { ${task}\n };
    const durations = [];
    for (let i = 0; i < ${warmup + runs}; i++) {
      await setup();
      const started = performance.now();
      await task();
      const took = performance.now() - started;
      if (i >= ${warmup}) durations.push(took);
    }
    return durations;
  })()`;
}

/** Starts the site server and Chromium; close() stops both and removes the copy. */
export async function startBrowserBench(): Promise<BrowserBench> {
  const dist = path.join(ROOT, 'dist');
  if (!fs.existsSync(path.join(dist, 'server.js'))) throw new Error('dist/ is not built: run npm run build first.');
  const siteRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'tavik-bench-site-'));
  copySite(dist, siteRoot);
  copySite(path.join(ROOT, 'test', 'fixtures'), path.join(siteRoot, '__fixtures__'));
  const server = spawn(process.execPath, [path.join(siteRoot, 'server.js')], {
    env: { ...process.env, PORT: String(await freePort()) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let browser: Browser | undefined;
  const contexts = new Set<BrowserContext>();
  const close = async () => {
    for (const context of contexts) await context.close().catch(() => {});
    await browser?.close();
    server.kill();
    fs.rmSync(siteRoot, { recursive: true, force: true });
  };
  try {
    const origin = `http://localhost:${await waitForBanner(server)}`;
    browser = await launchChromium();
    const started = browser;
    return {
      origin,
      browser: started,
      close,
      async open(pathname, emulation = {}) {
        const context = await started.newContext({
          viewport: emulation.viewport ?? { width: 1280, height: 800 },
          deviceScaleFactor: emulation.deviceScaleFactor ?? 1,
        });
        contexts.add(context);
        const page = await context.newPage();
        page.on('pageerror', (error) => console.error(`  [page error] ${error.message}`));
        await page.goto(new URL(pathname, origin).href, { waitUntil: 'load' });
        if ((emulation.cpuSlowdown ?? 1) !== 1) {
          const cdp = await context.newCDPSession(page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: emulation.cpuSlowdown! });
        }
        return {
          page,
          async time(task, options = {}) {
            const durations = (await page.evaluate(
              timingScript(task, options.runs ?? 20, options.warmup ?? 3, options.setup ?? ''),
            )) as number[];
            return summarise(durations);
          },
          async close() {
            contexts.delete(context);
            await context.close();
          },
        };
      },
    };
  } catch (err) {
    await close();
    throw err;
  }
}

/**
 * Times the page's own display-frame callbacks over `frames` frames: every
 * callback the page requests from now on is wrapped and timed, and the
 * callbacks of one frame (one timestamp) are summed into that frame's time.
 */
export async function timeFrameCallbacks(tab: BenchPage, frames = 120, warmup = 10): Promise<Timing> {
  // A script text, as in time(): the bench's own transpiler would rename functions passed in.
  const durations = (await tab.page.evaluate(`new Promise((resolve) => {
    const original = window.requestAnimationFrame.bind(window);
    const perFrame = new Map();
    window.requestAnimationFrame = (callback) => original((timestamp) => {
      const started = performance.now();
      callback(timestamp);
      perFrame.set(timestamp, (perFrame.get(timestamp) || 0) + performance.now() - started);
    });
    let seen = 0;
    const watch = () => {
      if (++seen < ${frames + warmup + 2}) return void original(watch);
      window.requestAnimationFrame = original;
      resolve([...perFrame.values()].slice(${warmup}, ${warmup + frames}));
    };
    original(watch);
  })`)) as number[];
  return summarise(durations);
}

/** Closes the pre-lab quiz a lesson opens at its first visit. */
export const CLOSE_PRE_LAB_QUIZ = `(() => {
  const overlay = document.getElementById('tavikQuizModalOverlay');
  if (overlay) overlay.classList.remove('active');
  if (typeof TavikCourseQuiz === 'object') TavikCourseQuiz.close();
})()`;

export interface FrameScene {
  page: string;
  title: string;
  /** Statements that bring the page to the scene, run once it has loaded and its quiz is closed. */
  scene: string;
}

/** Times each scene's frame callbacks at full speed and with the CPU slowed 4×, a line of figures each. */
export async function benchFrameScenes(scenes: readonly FrameScene[], emulation: Omit<Emulation, 'cpuSlowdown'>, frames = 120): Promise<void> {
  const bench = await startBrowserBench();
  try {
    for (const { page, title, scene } of scenes) {
      for (const cpuSlowdown of [1, 4]) {
        const tab = await bench.open(page, { ...emulation, cpuSlowdown });
        await tab.page.waitForLoadState('load');
        await tab.page.evaluate(CLOSE_PRE_LAB_QUIZ);
        if (scene) await tab.page.evaluate(scene);
        const timing = await timeFrameCallbacks(tab, frames);
        line(`${title}, ${cpuSlowdown === 1 ? 'full speed' : 'CPU slowed 4×'}`, frameFigures(timing, cpuSlowdown));
        await tab.close();
      }
    }
  } finally {
    await bench.close();
  }
}
