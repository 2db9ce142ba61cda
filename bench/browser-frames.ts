// Frame-time measurement of a simulation page in headless Chromium (the
// system's), against a copy of the built site served by the project's server.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

const DIST = path.resolve(__dirname, '../dist');

export interface FrameFigures {
  median: number;
  p95: number;
  frames: number;
}

function chromiumPath(): string | null {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not under this name
    }
  }
  return null;
}

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.listen(0, '127.0.0.1', () => {
      const port = (probe.address() as net.AddressInfo).port;
      probe.close(() => resolve(port));
    });
  });
}

export interface BrowserBench {
  /** Opens a page of the site at a device pixel ratio, optionally with the CPU slowed down. */
  open(pagePath: string, options: { deviceScaleFactor: number; cpuSlowdown?: number; viewport?: { width: number; height: number } }): Promise<Page>;
  close(): Promise<void>;
}

/** Starts the server over a copy of dist/ (never its runtime data) and Chromium; null when no Chromium is installed. */
export async function startBrowserBench(): Promise<BrowserBench | null> {
  const executablePath = chromiumPath();
  if (!executablePath) return null;
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'tavik-frames-'));
  fs.cpSync(DIST, root, { recursive: true, filter: (from) => !from.startsWith(path.join(DIST, 'data', 'database.json')) && !from.endsWith('.password-salt') });
  const port = await freePort();
  const server: ChildProcess = spawn(process.execPath, [path.join(root, 'server.js')], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve) => server.stdout!.on('data', (chunk: Buffer) => chunk.toString().includes('RUNNING') && resolve()));
  const browser: Browser = await chromium.launch({ executablePath, chromiumSandbox: process.getuid?.() !== 0, args: ['--disable-gpu', '--no-first-run'] });
  return {
    async open(pagePath, options) {
      const context = await browser.newContext({ viewport: options.viewport ?? { width: 1280, height: 800 }, deviceScaleFactor: options.deviceScaleFactor });
      const page = await context.newPage();
      if (options.cpuSlowdown) {
        const session = await context.newCDPSession(page);
        await session.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
      }
      await page.goto(`http://127.0.0.1:${port}${pagePath}`, { waitUntil: 'load' });
      return page;
    },
    async close() {
      await browser.close();
      server.kill();
      fs.rmSync(root, { recursive: true, force: true });
    },
  };
}

/** Median and 95th percentile of a list of times in ms. */
export function frameFigures(times: number[]): FrameFigures {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { median: at(0.5), p95: at(0.95), frames: sorted.length };
}
