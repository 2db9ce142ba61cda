// JSON API on loopback: requests per second and latency of the review list and
// of adding a review, over stores of 100, 1,000 and 10,000 reviews, from the
// built server in a process of its own (as a classroom runs it; the client
// never shares its event loop). Beside them, in the same run and with the same
// client, two yardsticks: that server's home page, and a bare Node process that
// sends the very bytes of the list (what loopback and the client can carry at
// that size, whatever the server does).
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { formatStore } from '../src/server/api/file-store';
import { storeFile } from '../src/server/api/node-host';
import { deliveredSeedDocument } from '../src/server/api/seed';
import { startServer } from '../test/support/server-process';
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
const DIST_SERVER = path.resolve(__dirname, '../dist/server.js');
const DIST_RUNNER = path.resolve(__dirname, '../dist/local-runner.js');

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

const BENCH_ENV = { ADMIN_PASSWORD: 'bench', PASSWORD_SALT: 'bench' };

/** A site root of its own with the built server in it, the home page and the store of `count` reviews. */
function benchSite(count: number): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'tavik-bench-'));
  fs.mkdirSync(path.join(root, 'data'));
  fs.copyFileSync(DIST_SERVER, path.join(root, 'server.js'));
  fs.copyFileSync(DIST_RUNNER, path.join(root, 'local-runner.js'));
  fs.writeFileSync(path.join(root, 'index.html'), fs.existsSync(DIST_HOME) ? fs.readFileSync(DIST_HOME) : '<!DOCTYPE html><title>TavikLab</title>');
  fs.writeFileSync(storeFile(root), formatStore(storeWith(count)));
  return root;
}

/** The network runner on loopback only, with a silent stand-in for the browser it opens. */
function runnerEnv(root: string): NodeJS.ProcessEnv {
  const bin = path.join(root, 'bin');
  fs.mkdirSync(bin, { recursive: true });
  fs.writeFileSync(path.join(bin, 'xdg-open'), '#!/bin/sh\n', { mode: 0o755 });
  return { ...BENCH_ENV, PORT: '0', TAVIK_BIND_ADDRESS: '127.0.0.1', IP: '127.0.0.1', PATH: `${bin}:${process.env.PATH}` };
}

async function serveSite(count: number, program = 'server.js', extraEnv: NodeJS.ProcessEnv = {}): Promise<Served> {
  const root = benchSite(count);
  const server = await startServer(root, { ...(program === 'server.js' ? BENCH_ENV : runnerEnv(root)), ...extraEnv }, program);
  return {
    url: server.url,
    close: async () => {
      // A refused review passes through the store's write queue, so it is answered after every change still in it.
      await (await fetch(`${server.url}/api/reviews`, { method: 'POST', body: '{}' })).arrayBuffer();
      await server.stop();
      fs.rmSync(root, { recursive: true, force: true });
    },
  };
}

/** A process that does nothing but send the bytes of the list at this size, with the answer's headers. */
async function serveBytes(count: number): Promise<Served> {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'tavik-bench-'));
  fs.writeFileSync(path.join(root, 'list.json'), JSON.stringify({ success: true, reviews: storeWith(count).reviews }));
  fs.writeFileSync(
    path.join(root, 'server.js'),
    `const bytes = require('fs').readFileSync(__dirname + '/list.json');
require('http').createServer((req, res) => {
  res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(bytes);
}).listen(0, '127.0.0.1', function () { console.log('http://localhost:' + this.address().port + '/'); });`,
  );
  const server = await startServer(root, {});
  return { url: server.url, close: async () => (await server.stop(), fs.rmSync(root, { recursive: true, force: true })) };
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

const LIMITS_STORE = 1_000;
const LIMITS_ROUNDS = 3;

/**
 * What the limits against misbehaving clients (body bytes, time and
 * connection caps, guess counting) cost a well-behaved one: the same server
 * with them and with TAVIK_LIMITS=off, in turns, at 1,000 reviews.
 */
async function limitsCost(): Promise<void> {
  heading(`Limits on the local server: GET and POST with and without them (${LIMITS_STORE.toLocaleString('en-US')} reviews, ${LIMITS_ROUNDS} rounds in turn)`);
  const sums = { on: { get: 0, post: 0 }, off: { get: 0, post: 0 } };
  for (let round = 1; round <= LIMITS_ROUNDS; round++) {
    // Turns in both orders, so a machine that slows down or speeds up during the run favours neither.
    for (const mode of round % 2 ? (['on', 'off'] as const) : (['off', 'on'] as const)) {
      const site = await serveSite(LIMITS_STORE, 'server.js', mode === 'off' ? { TAVIK_LIMITS: 'off' } : {});
      const label = mode === 'on' ? 'with limits' : 'without limits';
      sums[mode].get += await fetchRate(`GET /api/reviews, ${label}, round ${round}`, site.url, '/api/reviews');
      sums[mode].post += await addRate(`POST /api/reviews, ${label}, round ${round}`, site.url);
      await site.close();
    }
  }
  line('GET with / without limits (target at least 0.90)', ratio(sums.on.get, sums.off.get));
  line('POST with / without limits (target at least 0.90)', ratio(sums.on.post, sums.off.post));
}

export default async function apiBench(): Promise<void> {
  heading(`JSON API on loopback (autocannon, ${SECONDS} s each; GET: ${LIST_CONNECTIONS} connections in ${WORKERS} worker threads; POST: ${ADD_CONNECTIONS} connections)`);
  const list: Record<number, number> = {};
  const bare: Record<number, number> = {};
  const add: Record<number, number> = {};
  let homeRate = 0;
  let runnerHomeRate = 0;
  for (const count of COUNTS) {
    const label = `${count.toLocaleString('en-US')} reviews`;
    const bytes = await serveBytes(count);
    bare[count] = await fetchRate(`yardstick: the same bytes, bare, ${label}`, bytes.url, '/api/reviews');
    await bytes.close();
    const site = await serveSite(count);
    if (count === 1_000) {
      homeRate = await fetchRate('yardstick: the same server, home page', site.url, '/');
      const runner = await serveSite(count, 'local-runner.js');
      runnerHomeRate = await fetchRate('network runner, home page', runner.url, '/');
      await runner.close();
    }
    list[count] = await fetchRate(`GET /api/reviews, ${label}`, site.url, '/api/reviews');
    add[count] = await addRate(`POST /api/reviews, ${label}`, site.url);
    await site.close();
  }
  line('GET at 1,000 / home page (target 0.5)', ratio(list[1_000], homeRate));
  line('network runner / local server, home page', ratio(runnerHomeRate, homeRate));
  line(`GET at 10,000 / ${LIST_TARGET_AT_10K.toLocaleString('en-US')} req/s`, ratio(list[10_000], LIST_TARGET_AT_10K));
  for (const count of COUNTS) line(`GET / bare bytes, ${count.toLocaleString('en-US')} reviews`, ratio(list[count], bare[count]));
  for (const [count, target] of Object.entries(ADD_TARGETS)) {
    line(`POST at ${Number(count).toLocaleString('en-US')} / ${target} req/s`, ratio(add[Number(count)], target));
  }
  await limitsCost();
}
