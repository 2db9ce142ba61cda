// Page weight of every built page, and the static host's speed on loopback.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import autocannon from 'autocannon';
import { formatBytes, formatMs, heading, line } from './report';

/**
 * Resolved from this file's folder, so the bench finds the build whatever directory it is started
 * from.
 */
const DIST = path.resolve(__dirname, '../dist');

interface Weight { bytes: number; gzip: number }

/**
 * Compresses each file on its own and adds up the results, as separate responses would be sent; an
 * empty list gives zero for both sums.
 */
function weigh(files: string[]): Weight {
  let bytes = 0;
  let gzip = 0;
  for (const file of files) {
    const body = fs.readFileSync(file);
    bytes += body.length;
    gzip += zlib.gzipSync(body, { level: 9 }).length;
  }
  return { bytes, gzip };
}

/** Scripts and style sheets of the site that a page's markup loads. */
function assetsOf(html: string): { scripts: string[]; styles: string[] } {
  const local = (ref: string) => !/^(https?:)?\/\//.test(ref) && !ref.startsWith('data:');
  // Cuts the query or fragment and the leading slash, so `/js/a.js?v=2` becomes `js/a.js` under
  // DIST. A relative reference also resolves from DIST, which suits pages lying directly in it.
  const resolve = (ref: string) => path.join(DIST, ref.split(/[?#]/)[0].replace(/^\//, ''));
  // The whitespace required before `src` keeps attributes such as `data-src` from matching.
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]).filter(local).map(resolve);
  const styles = [...html.matchAll(/<link[^>]*rel="stylesheet"[^>]*href="([^"]+)"/g)].map((m) => m[1]).filter(local).map(resolve);
  // `weigh` reads every path it is given and would throw on a missing file, so those are filtered
  // out here.
  const exists = (f: string) => fs.existsSync(f);
  return { scripts: scripts.filter(exists), styles: styles.filter(exists) };
}

function pageWeights(): void {
  heading('Page weight (scripts and styles each page loads; bytes / gzip)');
  const pages = fs.readdirSync(DIST).filter((f) => f.endsWith('.html')).sort();
  if (pages.length === 0) {
    line('(no pages built yet)', '');
    return;
  }
  for (const page of pages) {
    const html = fs.readFileSync(path.join(DIST, page), 'utf8');
    const { scripts, styles } = assetsOf(html);
    const js = weigh(scripts);
    const css = weigh(styles);
    line(page, `js ${formatBytes(js.bytes)} / ${formatBytes(js.gzip)}   css ${formatBytes(css.bytes)} / ${formatBytes(css.gzip)}`);
  }
}

/**
 * Listening on port 0 makes the system pick an unused port. The promise resolves only once the
 * probe has closed, so the server can bind that number.
 */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.listen(0, '127.0.0.1', () => {
      const port = (probe.address() as net.AddressInfo).port;
      probe.close(() => resolve(port));
    });
  });
}

async function staticHost(): Promise<void> {
  heading('Static host on loopback (10 connections, 3 s each)');
  // A small root of its own: the built server, the home page and a 300 KB script.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'tavik-bench-'));
  fs.copyFileSync(path.join(DIST, 'server.js'), path.join(root, 'server.js'));
  const home = path.join(DIST, 'index.html');
  fs.writeFileSync(path.join(root, 'index.html'), fs.existsSync(home) ? fs.readFileSync(home) : '<!DOCTYPE html><title>TavikLab</title>');
  fs.writeFileSync(path.join(root, 'big.js'), `var filler = "${'x'.repeat(300 * 1024)}";`);

  const port = await freePort();
  const server = spawn(process.execPath, [path.join(root, 'server.js')], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Holds the load back until the server prints RUNNING; later output calls `resolve` again, which
  // has no effect.
  await new Promise<void>((resolve) => server.stdout!.on('data', (c: Buffer) => c.toString().includes('RUNNING') && resolve()));
  try {
    for (const [label, target] of [
      ['home page (/)', '/'],
      ['300 KB script', '/big.js'],
    ]) {
      // Awaited inside the loop, so the two targets are loaded one after the other and don't
      // compete.
      const result = await autocannon({ url: `http://127.0.0.1:${port}${target}`, connections: 10, duration: 3 });
      line(label, `${Math.round(result.requests.average).toLocaleString('en-US')} req/s  latency p50 ${formatMs(result.latency.p50)}, p99 ${formatMs(result.latency.p99)}, errors ${result.errors + result.non2xx}`);
    }
  } finally {
    // Runs even when a load run throws, so neither the child process nor the temporary folder is
    // left behind.
    server.kill();
    fs.rmSync(root, { recursive: true, force: true });
  }
}

export default async function run(): Promise<void> {
  pageWeights();
  await staticHost();
}
