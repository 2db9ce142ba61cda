// Serves a fresh copy of dist/ with the project's own server for the browser
// tests. The copy leaves out the live store and the salt file, so every run
// starts from a store seeded with the test settings and never touches a
// developer's data. Test fixture pages are served under /__fixtures__/.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { TEST_SETTINGS } from './settings';

const ROOT = path.resolve(__dirname, '../..');
const DIST = path.join(ROOT, 'dist');
const RUNTIME_DATA = new Set(['data/database.json', 'data/.password-salt']);

declare module 'vitest' {
  export interface ProvidedContext {
    siteOrigin: string;
    siteRoot: string;
  }
}

export function copySite(from: string, to: string, relative = ''): void {
  if (!fs.existsSync(from)) return;
  fs.mkdirSync(to, { recursive: true });
  for (const item of fs.readdirSync(from, { withFileTypes: true })) {
    const rel = relative ? `${relative}/${item.name}` : item.name;
    if (RUNTIME_DATA.has(rel) || rel.startsWith('data/database.json.')) continue;
    const source = path.join(from, item.name);
    const target = path.join(to, item.name);
    if (item.isDirectory()) copySite(source, target, rel);
    else fs.copyFileSync(source, target);
  }
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

export function waitForBanner(child: ChildProcess): Promise<number> {
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`server did not start:\n${output}`)), 20_000);
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const match = /http:\/\/localhost:(\d+)\/index\.html/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve(Number(match[1]));
      }
    });
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
      process.stderr.write(`[server] ${chunk.toString('utf8')}`);
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`server exited with ${code}:\n${output}`));
    });
  });
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  if (!fs.existsSync(path.join(DIST, 'server.js'))) {
    const { build } = await import('../../scripts/build');
    await build();
  }
  const siteRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'tavik-site-'));
  copySite(DIST, siteRoot);
  copySite(path.join(ROOT, 'test', 'fixtures'), path.join(siteRoot, '__fixtures__'));
  // Modules link the fixed layers' sheet beside the page, as every page of the site stands at its root.
  fs.mkdirSync(path.join(siteRoot, '__fixtures__', 'styles'), { recursive: true });
  fs.copyFileSync(path.join(DIST, 'styles', 'fixed-layers.css'), path.join(siteRoot, '__fixtures__', 'styles', 'fixed-layers.css'));

  const child = spawn(process.execPath, [path.join(siteRoot, 'server.js')], {
    env: {
      ...process.env,
      PORT: String(await freePort()),
      ADMIN_PASSWORD: TEST_SETTINGS.adminPassword,
      PASSWORD_SALT: TEST_SETTINGS.passwordSalt,
      TAVIK_MAIL_DOMAIN: TEST_SETTINGS.mailDomain,
      // Every browser of every test file comes from 127.0.0.1: a class of devices, not one.
      TAVIK_CONNECTIONS_PER_ADDRESS: '1000',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const port = await waitForBanner(child);
  project.provide('siteOrigin', `http://localhost:${port}`);
  project.provide('siteRoot', siteRoot);

  return async () => {
    child.kill();
    fs.rmSync(siteRoot, { recursive: true, force: true });
  };
}
