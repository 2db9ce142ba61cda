// JSON API on loopback: requests per second and latency of the review list and
// of adding a review, over stores of 100, 1,000 and 10,000 reviews. Beside them,
// in the same run and with the same client, two yardsticks: the static host's
// home page, and a bare Node server that sends the very bytes of the list (what
// loopback and the client can carry at that size, whatever the server does).
import fs from 'node:fs';
import http from 'node:http';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { formatStore } from '../src/server/api/file-store';
import { storeFile } from '../src/server/api/node-host';
import { deliveredSeedDocument } from '../src/server/api/seed';
import { createSiteHandler } from '../src/server/dispatch';
import { createLocalApi } from '../src/server/local-api';
import { formatMs, heading, line } from './report';

interface CannonResult {
  requests: { average: number };
  latency: { average: number; p99: number };
  non2xx: number;
  errors: number;
}
interface CannonRequest {
  method: string;
  path: string;
  headers?: Record<string, string>;
  body?: string;
  setupRequest?: (request: CannonRequest) => CannonRequest;
}
interface CannonOptions {
  url: string;
  connections: number;
  duration: number;
  workers?: number;
  requests: CannonRequest[];
}
const autocannon = createRequire(__filename)('autocannon') as (options: CannonOptions) => Promise<CannonResult>;

const COUNTS = [100, 1_000, 10_000];
const SECONDS = 2;
const LIST_TARGET_AT_10K = 2_000;
const ADD_TARGETS: Record<number, number> = { 1_000: 500, 10_000: 100 };
// The client decodes every answer (some hundred kilobytes of Vietnamese text at
// 1,000 reviews), so the list is fetched from worker threads, leaving this thread
// to the server; adding a review waits on the disk and needs no such help.
const WORKERS = Math.max(1, Math.min(8, os.availableParallelism() - 2));
const LIST_CONNECTIONS = 2 * WORKERS;
const ADD_CONNECTIONS = 10;
const DIST_HOME = path.resolve(__dirname, '../dist/index.html');

function storeWith(count: number) {
  const document = deliveredSeedDocument('qz_hash_bench', 'taviklab.local');
  const samples = document.reviews;
  document.reviews = Array.from({ length: count }, (_, i) => ({
    ...samples[i % samples.length],
    id: `rev_1729000000000_${i}`,
    userId: `user_${i}`,
    userIdentifier: `reader${i}`,
  }));
  return document;
}

interface Served {
  url: string;
  close(): Promise<void>;
}

async function listen(handler: http.RequestListener): Promise<Served> {
  const server = http.createServer(handler);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as { port: number }).port}`,
    close: async () => {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

function tempSite(): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'tavik-bench-'));
  fs.mkdirSync(path.join(root, 'data'));
  return root;
}

async function serveApi(count: number): Promise<Served> {
  const root = tempSite();
  fs.writeFileSync(storeFile(root), formatStore(storeWith(count)));
  const api = createLocalApi({ root, env: { ADMIN_PASSWORD: 'bench', PASSWORD_SALT: 'bench' } });
  const served = await listen((req, res) => api(req, res, (req.url ?? '/').split('?')[0]));
  return {
    url: served.url,
    close: async () => {
      // A refused review passes through the store's write queue, so it is answered after every change still in it
      // and nothing writes into a removed folder.
      await (await fetch(`${served.url}/api/reviews`, { method: 'POST', body: '{}' })).arrayBuffer();
      await served.close();
      fs.rmSync(root, { recursive: true, force: true });
    },
  };
}

/** The static host over a root holding the built home page (or a stand-in before the pages are built). */
async function serveHome(): Promise<Served> {
  const root = tempSite();
  const home = fs.existsSync(DIST_HOME) ? fs.readFileSync(DIST_HOME) : '<!DOCTYPE html><title>TavikLab</title>';
  fs.writeFileSync(path.join(root, 'index.html'), home);
  const served = await listen(createSiteHandler(root, (_req, res) => res.writeHead(404).end()));
  return { url: served.url, close: async () => (await served.close(), fs.rmSync(root, { recursive: true, force: true })) };
}

/** A server that does nothing but send the bytes of the list at this size. */
async function serveBytes(count: number): Promise<Served> {
  const bytes = Buffer.from(JSON.stringify({ success: true, reviews: storeWith(count).reviews }), 'utf8');
  return listen((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(bytes);
  });
}

function report(label: string, result: CannonResult): number {
  const failures = result.non2xx + result.errors;
  const rate = Math.round(result.requests.average);
  line(
    label,
    `${rate.toLocaleString('en-US')} req/s  (mean ${formatMs(result.latency.average)}, p99 ${formatMs(result.latency.p99)}${failures ? `, ${failures} failed` : ''})`,
  );
  return rate;
}

/** GETs of one path as the list is fetched: from worker threads. */
async function fetchRate(label: string, url: string, target: string): Promise<number> {
  const result = await autocannon({ url, connections: LIST_CONNECTIONS, workers: WORKERS, duration: SECONDS, requests: [{ method: 'GET', path: target }] });
  return report(label, result);
}

async function addRate(label: string, url: string): Promise<number> {
  let author = 0;
  const result = await autocannon({
    url,
    connections: ADD_CONNECTIONS,
    duration: SECONDS,
    requests: [
      {
        method: 'POST',
        path: '/api/reviews',
        headers: { 'Content-Type': 'application/json' },
        // A new author each time, or the one-review rule refuses the rest.
        setupRequest: (request) => ({ ...request, body: JSON.stringify({ userId: `bench_${author++}`, rating: 5, content: 'Mô phỏng rất mượt.' }) }),
      },
    ],
  });
  return report(label, result);
}

const ratio = (value: number, of: number) => (of > 0 ? (value / of).toFixed(2) : '-');

export default async function apiBench(): Promise<void> {
  heading(`JSON API on loopback (autocannon, ${SECONDS} s each; GET: ${LIST_CONNECTIONS} connections in ${WORKERS} worker threads; POST: ${ADD_CONNECTIONS} connections)`);
  const home = await serveHome();
  const homeRate = await fetchRate('yardstick: static host, home page', home.url, '/');
  await home.close();

  const list: Record<number, number> = {};
  const bare: Record<number, number> = {};
  const add: Record<number, number> = {};
  for (const count of COUNTS) {
    const label = `${count.toLocaleString('en-US')} reviews`;
    const bytes = await serveBytes(count);
    bare[count] = await fetchRate(`yardstick: the same bytes, bare, ${label}`, bytes.url, '/api/reviews');
    await bytes.close();
    const host = await serveApi(count);
    list[count] = await fetchRate(`GET /api/reviews, ${label}`, host.url, '/api/reviews');
    add[count] = await addRate(`POST /api/reviews, ${label}`, host.url);
    await host.close();
  }
  line('GET at 1,000 / home page (target 0.5)', ratio(list[1_000], homeRate));
  line(`GET at 10,000 / ${LIST_TARGET_AT_10K.toLocaleString('en-US')} req/s`, ratio(list[10_000], LIST_TARGET_AT_10K));
  for (const count of COUNTS) line(`GET / bare bytes, ${count.toLocaleString('en-US')} reviews`, ratio(list[count], bare[count]));
  for (const [count, target] of Object.entries(ADD_TARGETS)) {
    line(`POST at ${Number(count).toLocaleString('en-US')} / ${target} req/s`, ratio(add[Number(count)], target));
  }
}
