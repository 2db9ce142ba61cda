// Both servers as their own processes at a 1,024-file limit, against the
// flood that used to lock a class out: 40 addresses with 27 connections each
// (under the per-address cap), each sending one header line every 2 s and never
// reading, and opening a new connection as soon as one is closed. Once the
// headers timeout has passed, a normal client from another address is answered
// every time, and when the flood stops reconnecting the server's open files
// fall back.
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import { beforeAll, describe, expect, it } from 'vitest';
import { tempRoot, TEST_ENV } from '../../test/support/api-hosts';
import { installServer, serverScript, startRunner, startServer, type ServerProcess } from '../../test/support/server-process';
import { openFileLimit } from './limits';

const FILE_LIMIT = 1024;
const ADDRESSES = 40;
const PER_ADDRESS = 27;
const DRIP_MS = 2000;
/** The headers timeout (10 s), the server's once-a-second check and a second of slack. */
const SETTLED_MS = 12_000;
/** The flood reconnects until then; the probes run until then too. */
const FLOOD_MS = 20_000;
/** By then the last reconnected sockets have timed out too. */
const FALLEN_BY_MS = 36_000;
const PROBE_EVERY_MS = 250;
const PROBE_TIMEOUT_MS = 2000;

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

function openFiles(server: ServerProcess): number {
  return fs.readdirSync(`/proc/${server.child.pid}/fd`).length;
}

interface Flood {
  /** Stops opening new connections; the open ones go on dripping. */
  stopReconnecting(): void;
  end(): void;
}

function slowHeaders(port: number): Flood {
  const live = new Set<net.Socket>();
  let reconnecting = true;
  const hold = (from: string): void => {
    const socket = net.connect({ host: '127.0.0.1', port, localAddress: from, allowHalfOpen: true });
    live.add(socket);
    socket.on('error', () => undefined);
    socket.on('connect', () => socket.write('GET / HTTP/1.1\r\nHost: localhost\r\n'));
    socket.on('close', () => {
      live.delete(socket);
      if (reconnecting) hold(from);
    });
  };
  for (let a = 1; a <= ADDRESSES; a++) for (let i = 0; i < PER_ADDRESS; i++) hold(`127.1.0.${a}`);
  let line = 0;
  const drip = setInterval(() => {
    line++;
    for (const socket of live) if (socket.writable && !socket.connecting) socket.write(`X-Slow-${line}: 1\r\n`);
  }, DRIP_MS);
  return {
    stopReconnecting: () => (reconnecting = false),
    end: () => {
      reconnecting = false;
      clearInterval(drip);
      for (const socket of live) socket.destroy();
    },
  };
}

/** A normal GET from an address of its own: true when answered 200 in time. */
function probe(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const req = http.get({ host: '127.0.0.1', port, localAddress: '127.2.0.1', path: '/api/reviews', agent: false }, (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode === 200));
      res.on('error', () => resolve(false));
    });
    req.setTimeout(PROBE_TIMEOUT_MS, () => req.destroy());
    req.on('error', () => resolve(false));
  });
}

interface Outcome {
  /** Probes sent from the settled moment until the flood stopped reconnecting, and how many were answered. */
  settledProbes: number;
  settledAnswered: number;
  mostOpenFiles: number;
  startFiles: number;
  /** Open files of the server when they had fallen back, or at the deadline. */
  endFiles: number;
}

async function underFlood(server: ServerProcess): Promise<Outcome> {
  const startFiles = openFiles(server);
  const started = Date.now();
  const elapsed = () => Date.now() - started;
  const flood = slowHeaders(server.port);
  let mostOpenFiles = startFiles;
  const sampler = setInterval(() => (mostOpenFiles = Math.max(mostOpenFiles, openFiles(server))), 500);
  const probes: Array<Promise<{ at: number; answered: boolean }>> = [];
  try {
    while (elapsed() < FLOOD_MS) {
      const at = elapsed();
      probes.push(probe(server.port).then((answered) => ({ at, answered })));
      await sleep(PROBE_EVERY_MS);
    }
    flood.stopReconnecting();
    const settled = (await Promise.all(probes)).filter(({ at }) => at >= SETTLED_MS);
    let endFiles = openFiles(server);
    while (endFiles > startFiles + 16 && elapsed() < FALLEN_BY_MS) {
      await sleep(500);
      endFiles = openFiles(server);
    }
    return {
      settledProbes: settled.length,
      settledAnswered: settled.filter(({ answered }) => answered).length,
      mostOpenFiles,
      startFiles,
      endFiles,
    };
  } finally {
    clearInterval(sampler);
    flood.end();
  }
}

// The clients need more files than the server is given: the test runs where the system allows them.
const runs = process.platform === 'linux' && (openFileLimit() ?? Infinity) >= 4 * FILE_LIMIT;

describe.runIf(runs).concurrent('a flood of slow headers at a 1,024-file limit', () => {
  beforeAll(async () => {
    await Promise.all([serverScript(), serverScript('local-runner')]);
  }, 30_000);

  it.each([
    ['the local server', (root: string) => startServer(root, TEST_ENV, 'server.js', { fileLimit: FILE_LIMIT })],
    ['the network runner', (root: string) => startRunner(root, TEST_ENV, { fileLimit: FILE_LIMIT })],
  ] as const)('never locks out %s', async (name, start) => {
    const root = tempRoot();
    await installServer(root, name === 'the local server' ? 'server' : 'local-runner');
    const server = await start(root);
    try {
      // The banner says the limit is low.
      expect(server.output()).toContain(`(${FILE_LIMIT})`);
      const outcome = await underFlood(server);
      // The flood did fill the server's connections.
      expect(outcome.mostOpenFiles).toBeGreaterThan(800);
      expect(outcome.settledProbes).toBeGreaterThan(20);
      expect(outcome.settledAnswered).toBe(outcome.settledProbes);
      expect(outcome.endFiles).toBeLessThanOrEqual(outcome.startFiles + 16);
      expect(server.child.exitCode).toBeNull();
    } finally {
      await server.stop();
    }
  }, 60_000);
});
