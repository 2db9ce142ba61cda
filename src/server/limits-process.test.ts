// The local server as its own process, with its default limits, against the
// clients that used to take it down for everyone: hundreds of huge bodies held
// open, a flood of half-sent headers, a body trickled in, and a guessed
// password. Each client comes from its own loopback address (127.0.0.0/8), as
// the devices of a class would, and the four run at once.
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { tempRoot, TEST_ENV } from '../../test/support/api-hosts';
import { installServer, startRunner, startServer, type ServerProcess } from '../../test/support/server-process';

const MB = 1024 * 1024;
const COLLECT_ON_SIGNAL = path.resolve(__dirname, '../../test/support/collect-on-signal.cjs');

interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
  ms: number;
}

let server: ServerProcess;

beforeAll(async () => {
  const root = tempRoot();
  await installServer(root);
  server = await startServer(root, TEST_ENV, 'server.js', { nodeOptions: ['--expose-gc', '--require', COLLECT_ON_SIGNAL] });
}, 30_000);

afterAll(async () => {
  await server?.stop();
});

/** Resident memory of the server process, in MiB. */
function serverRss(): number {
  const status = fs.readFileSync(`/proc/${server.child.pid}/status`, 'utf8');
  return Number(/^VmRSS:\s+(\d+)/m.exec(status)![1]) / 1024;
}

function ask(from: string, method: string, path: string, body?: unknown, headers: Record<string, string> = {}): Promise<Reply> {
  return askAt(server.port, from, method, path, body, headers);
}

function askAt(port: number, from: string, method: string, path: string, body?: unknown, headers: Record<string, string> = {}): Promise<Reply> {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const text = body === undefined ? undefined : JSON.stringify(body);
    const req = http.request(
      { host: '127.0.0.1', port, localAddress: from, method, path, agent: false, headers: { 'Content-Type': 'application/json', ...headers } },
      (res) => {
        let answer = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (answer += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text: answer, ms: Date.now() - started }));
      },
    );
    req.on('error', reject);
    req.end(text);
  });
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Runs a full collection in the server and resolves with the memory it holds after it. */
async function collectServerGarbage(): Promise<NodeJS.MemoryUsage> {
  const reports = () => [...server.output().matchAll(/^\[collected\] (.+)$/gm)];
  const before = reports().length;
  server.child.kill('SIGUSR2');
  while (reports().length === before) await sleep(20);
  return JSON.parse(reports().at(-1)![1]) as NodeJS.MemoryUsage;
}

/** The status of a body of `bytes` declared and not sent, as the server answers it at once. */
function declaredBodyStatus(port: number, from: string, bytes: number): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: '127.0.0.1', port, localAddress: from, method: 'POST', path: '/api/auth/register', agent: false, headers: { 'Content-Length': String(bytes) } },
      (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text, ms: 0 }));
      },
    );
    req.on('error', reject);
    req.flushHeaders();
  });
}

/** Opens `count` connections from one address and resolves with how many the server closed within half a second. */
async function closedAtOnce(port: number, from: string, count: number): Promise<{ closed: number; sockets: net.Socket[] }> {
  let closed = 0;
  const sockets = Array.from({ length: count }, () => {
    const socket = net.connect({ host: '127.0.0.1', port, localAddress: from });
    socket.on('error', () => undefined);
    socket.on('close', () => closed++);
    socket.resume();
    return socket;
  });
  await sleep(500);
  return { closed, sockets };
}

async function wrongSignIns(port: number, from: string, count: number): Promise<number[]> {
  const statuses: number[] = [];
  for (let i = 0; i < count; i++) statuses.push((await askAt(port, from, 'POST', '/api/auth/login', { identifier: 'duzezuvazo', password: 'doan-sai' })).status);
  return statuses;
}

interface Trickled {
  status: number;
  /** From the first byte sent to the answer, and to the close of the connection. */
  answeredMs: number;
  closedMs: number;
}

/**
 * A review body declared at 100 bytes and sent a byte a second (often enough
 * that the socket never counts as idle), for 31 s or until the server answers;
 * given up after 40 s.
 */
function trickleBody(): Promise<Trickled> {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const socket = net.connect({ host: '127.0.0.1', port: server.port, localAddress: '127.0.0.5' });
    let answer = '';
    let answeredMs = 0;
    socket.setEncoding('utf8');
    socket.on('error', reject);
    socket.on('data', (chunk: string) => {
      answer += chunk;
      answeredMs ||= Date.now() - started;
    });
    socket.on('close', () => {
      clearInterval(trickle);
      resolve({ status: Number(/^HTTP\/1\.1 (\d+)/.exec(answer)?.[1] ?? 0), answeredMs, closedMs: Date.now() - started });
    });
    socket.write('POST /api/reviews HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{');
    const trickle = setInterval(() => {
      const elapsed = Date.now() - started;
      if (elapsed > 40_000) socket.destroy(new Error('no answer after 40 s'));
      else if (elapsed <= 31_000) socket.write(' ');
    }, 1000);
  });
}

// One after another, so that each measures the server alone; the trickled body runs beside them all.
describe.runIf(process.platform === 'linux')('the local server with its default limits', () => {
  let trickled: Promise<Trickled>;
  beforeAll(() => {
    trickled = trickleBody();
    trickled.catch(() => undefined);
  });

  it('holds 300 concurrent bodies of 1.9 M "ệ" in bounded memory, answers others meanwhile, and gives the memory back', async () => {
    const start = await collectServerGarbage();
    const startRss = serverRss();
    const body = Buffer.from(JSON.stringify({ userId: 'big', rating: 5, content: 'ệ'.repeat(1_900_000) }), 'utf8');
    // All but the closing bytes: every body stays open until the test lets go.
    const held = body.subarray(0, body.length - 2);
    let peak = startRss;
    const sampler = setInterval(() => (peak = Math.max(peak, serverRss())), 20);

    const statuses: Array<number | 'closed'> = [];
    const requests = Array.from({ length: 300 }, (_, i) => {
      const req = http.request({
        host: '127.0.0.1',
        port: server.port,
        localAddress: `127.0.0.${10 + (i % 5)}`,
        method: 'POST',
        path: '/api/reviews',
        agent: false,
        headers: { 'Content-Type': 'application/json', 'Content-Length': String(body.length) },
      });
      const settled = new Promise<void>((done) => {
        req.on('response', (res) => {
          statuses.push(res.statusCode ?? 0);
          res.resume();
          done();
        });
        req.on('error', () => {
          statuses.push('closed');
          done();
        });
      });
      const sent = new Promise<void>((done) => req.write(held, () => done()));
      return { req, landed: Promise.race([settled, sent]) };
    });
    await Promise.all(requests.map((r) => r.landed));
    await sleep(300);

    const meanwhile = await ask('127.0.0.2', 'GET', '/api/reviews');
    expect(meanwhile.status).toBe(200);
    expect(peak).toBeLessThan(600);
    // The bytes past the cap were refused: 503 with a wait, or the connection closed on them.
    expect(statuses.length).toBeGreaterThan(200);
    expect(statuses.every((s) => s === 503 || s === 'closed')).toBe(true);

    for (const { req } of requests) req.destroy();
    clearInterval(sampler);
    // The collector frees the bodies once the server has seen their connections close: a full collection then finds
    // none of them held, their bytes nor their text (a body is 5.7 MB, its text 3.8 MB). The system's count of the
    // process's pages is no measure of that: how much of the freed memory it gets back, and when, is the allocator's
    // and V8's own choice, and a busy machine puts V8's off for long.
    let left = await collectServerGarbage();
    for (let tries = 0; tries < 60 && left.arrayBuffers >= start.arrayBuffers + MB; tries++) {
      await sleep(250);
      left = await collectServerGarbage();
    }
    expect(left.arrayBuffers).toBeLessThan(start.arrayBuffers + MB);
    expect(left.external).toBeLessThan(start.external + MB);
    expect(left.heapUsed).toBeLessThan(start.heapUsed + 2 * MB);
    expect(server.child.exitCode).toBeNull();
  }, 60_000);

  it('answers 503 with a wait and a Vietnamese JSON message when a body would pass the bytes all requests may hold', async () => {
    // A server of its own with a cap of 1 MiB, and a body of 2 MiB declared: refused before a byte of it is held.
    const root = tempRoot();
    await installServer(root);
    const small = await startServer(root, { ...TEST_ENV, MAX_BUFFERED_BYTES: String(MB) });
    const reply = await declaredBodyStatus(small.port, '127.0.0.7', 2 * MB);
    expect(reply.status).toBe(503);
    expect(reply.headers['retry-after']).toMatch(/^\d+$/);
    expect(reply.headers.connection).toBe('close');
    expect(JSON.parse(reply.text)).toEqual({ success: false, message: expect.stringContaining('Vui lòng thử lại') });
    await small.stop();
  }, 30_000);

  it('closes connections past the per-address cap at once, and serves another address and the same one after the flood within a second', async () => {
    const flood = Array.from({ length: 100 }, () => {
      const socket = net.connect({ host: '127.0.0.1', port: server.port, localAddress: '127.0.0.1' });
      const closed = { at: 0 };
      socket.on('error', () => undefined);
      socket.on('close', () => (closed.at = Date.now()));
      socket.resume();
      socket.write('GET / HTTP/1.1\r\nHost: localhost\r\n');
      return { socket, closed };
    });
    const started = Date.now();
    // One more header line every 2 s: never a whole request.
    const drip = setInterval(() => flood.forEach(({ socket }) => socket.writable && socket.write(`X-Slow-${Date.now()}: 1\r\n`)), 2000);
    await sleep(1000);
    const closedAtOnce = flood.filter(({ closed }) => closed.at !== 0 && closed.at - started < 1000).length;
    expect(closedAtOnce).toBeGreaterThanOrEqual(100 - 64);

    const other = await ask('127.0.0.2', 'GET', '/api/reviews');
    expect(other.status).toBe(200);
    expect(other.ms).toBeLessThan(1000);

    // Half-sent headers are given up after 10 s.
    await sleep(11_500);
    expect(flood.filter(({ closed }) => closed.at === 0)).toHaveLength(0);
    clearInterval(drip);
    const same = await ask('127.0.0.1', 'GET', '/api/reviews');
    expect(same.status).toBe(200);
    expect(same.ms).toBeLessThan(1000);
  }, 30_000);

  it('refuses an address after 10 wrong passwords with 429 until the window passes, the right one included, and no other address', async () => {
    const account = { username: 'lan9a', password: 'Đúng-mật-khẩu', name: 'Phạm Lan' };
    expect((await ask('127.0.0.3', 'POST', '/api/auth/register', account)).status).toBe(201);
    const wrong = { identifier: 'lan9a', password: 'đoán' };
    const right = { identifier: 'lan9a', password: account.password };
    const statuses: number[] = [];
    for (let i = 0; i < 10; i++) statuses.push((await ask('127.0.0.3', 'POST', '/api/auth/login', wrong)).status);
    expect(statuses).toEqual(Array(10).fill(401));
    const eleventh = await ask('127.0.0.3', 'POST', '/api/auth/login', wrong);
    expect(eleventh.status).toBe(429);
    expect(Number(eleventh.headers['retry-after'])).toBeGreaterThan(590);
    expect(JSON.parse(eleventh.text)).toEqual({ success: false, message: 'Bạn đã nhập sai quá nhiều lần. Vui lòng thử lại sau 10 phút.' });
    expect((await ask('127.0.0.3', 'POST', '/api/auth/login', right)).status).toBe(429);
    expect((await ask('127.0.0.4', 'POST', '/api/auth/login', right)).status).toBe(200);
  });

  it('counts wrong administrator passwords of deletion and the account list together', async () => {
    const wrong = { 'X-Admin-User': 'duzezuvazo', 'X-Admin-Pass': 'doan-sai' };
    const statuses: number[] = [];
    for (let i = 0; i < 5; i++) statuses.push((await ask('127.0.0.6', 'DELETE', '/api/reviews/rev_1729000000001', undefined, wrong)).status);
    for (let i = 0; i < 5; i++) statuses.push((await ask('127.0.0.6', 'GET', '/api/auth/users', undefined, wrong)).status);
    expect(statuses).toEqual(Array(10).fill(403));
    const admin = { 'X-Admin-User': 'duzezuvazo', 'X-Admin-Pass': TEST_ENV.ADMIN_PASSWORD! };
    expect((await ask('127.0.0.6', 'GET', '/api/auth/users', undefined, admin)).status).toBe(429);
    expect((await ask('127.0.0.8', 'GET', '/api/auth/users', undefined, admin)).status).toBe(200);
  });

  it('answers 408 to the body trickled in for 31 s, and closes its connection', async () => {
    const outcome = await trickled;
    expect(outcome.status).toBe(408);
    // 30 s after its headers, as the server's clock checks it (once a second), on a machine that may be busy.
    expect(outcome.answeredMs).toBeGreaterThanOrEqual(29_000);
    expect(outcome.answeredMs).toBeLessThanOrEqual(34_000);
    expect(outcome.closedMs - outcome.answeredMs).toBeLessThan(1000);
  }, 45_000);
});

describe.runIf(process.platform === 'linux').concurrent('the network runner', () => {
  let runner: ServerProcess;
  beforeAll(async () => {
    const root = tempRoot();
    await installServer(root, 'local-runner');
    // Small caps, so that each is reached with a handful of requests.
    runner = await startRunner(root, { ...TEST_ENV, TAVIK_CONNECTIONS_PER_ADDRESS: '4', MAX_BUFFERED_BYTES: String(MB) });
  }, 30_000);
  afterAll(async () => {
    await runner?.stop();
  });

  it('closes the connections of one address past its cap at once and serves another', async () => {
    const { closed, sockets } = await closedAtOnce(runner.port, '127.0.0.21', 10);
    expect(closed).toBe(6);
    expect((await askAt(runner.port, '127.0.0.22', 'GET', '/api/status')).status).toBe(200);
    for (const socket of sockets) socket.destroy();
  });

  it('answers 503 to a body that would pass the bytes all requests may hold', async () => {
    const reply = await declaredBodyStatus(runner.port, '127.0.0.23', 2 * MB);
    expect(reply.status).toBe(503);
    expect(reply.headers['retry-after']).toMatch(/^\d+$/);
  });

  it('refuses an address after 10 wrong passwords with 429, and no other address', async () => {
    expect(await wrongSignIns(runner.port, '127.0.0.24', 11)).toEqual([...Array(10).fill(401), 429]);
    expect((await wrongSignIns(runner.port, '127.0.0.25', 1))).toEqual([401]);
  });
});
