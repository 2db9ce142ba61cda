// JSON API on loopback: requests per second and latency of the review list and
// of adding a review, over stores of 100, 1,000 and 10,000 reviews.
import fs from 'node:fs';
import http from 'node:http';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { formatStore } from '../src/server/api/file-store';
import { storeFile } from '../src/server/api/node-host';
import { deliveredSeedDocument } from '../src/server/api/seed';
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
const GET_TARGET = 2_000;
// The client decodes every answer (some hundred kilobytes of Vietnamese text at
// 1,000 reviews), so the list is fetched from worker threads, leaving this thread
// to the server; adding a review waits on the disk and needs no such help.
const WORKERS = Math.max(1, Math.min(8, os.availableParallelism() - 2));
const LIST_CONNECTIONS = 2 * WORKERS;
const ADD_CONNECTIONS = 10;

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

async function serve(count: number): Promise<{ url: string; close: () => Promise<void> }> {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'tavik-bench-'));
  fs.mkdirSync(path.join(root, 'data'));
  fs.writeFileSync(storeFile(root), formatStore(storeWith(count)));
  const api = createLocalApi({ root, env: { ADMIN_PASSWORD: 'bench', PASSWORD_SALT: 'bench' } });
  const server = http.createServer((req, res) => api(req, res, (req.url ?? '/').split('?')[0]));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
  return {
    url,
    close: async () => {
      // A refused review passes through the store's write queue, so it is answered after every change still in it
      // and nothing writes into a removed folder.
      await (await fetch(`${url}/api/reviews`, { method: 'POST', body: '{}' })).arrayBuffer();
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
      fs.rmSync(root, { recursive: true, force: true });
    },
  };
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

export default async function apiBench(): Promise<void> {
  heading(`JSON API on loopback (autocannon, ${SECONDS} s each; list: ${LIST_CONNECTIONS} connections in ${WORKERS} worker threads; add: ${ADD_CONNECTIONS} connections)`);
  let listAtThousand = 0;
  for (const count of COUNTS) {
    const host = await serve(count);
    const label = `${count.toLocaleString('en-US')} reviews`;
    const list = await autocannon({
      url: host.url,
      connections: LIST_CONNECTIONS,
      workers: WORKERS,
      duration: SECONDS,
      requests: [{ method: 'GET', path: '/api/reviews' }],
    });
    const rate = report(`GET /api/reviews, ${label}`, list);
    if (count === 1_000) listAtThousand = rate;
    let author = 0;
    const add = await autocannon({
      url: host.url,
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
    report(`POST /api/reviews, ${label}`, add);
    await host.close();
  }
  line(`GET at 1,000 reviews / target ${GET_TARGET.toLocaleString('en-US')} req/s`, `${(listAtThousand / GET_TARGET).toFixed(2)}`);
}
