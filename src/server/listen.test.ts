/*
 * Runs the port search against ports that are really occupied, and the parsing of PORT against
 * plain values. Servers that listen are put in a shared list and closed after each test, so their
 * ports are free again.
 */
import http from 'node:http';
import net from 'node:net';
import { afterEach, expect, it } from 'vitest';
import { listenWithPortSearch, portFromEnv } from './listen';

const opened: Array<net.Server | http.Server> = [];
afterEach(async () => {
  await Promise.all(opened.splice(0).map((s) => new Promise((r) => s.close(r))));
});

/** Finds a port p such that p, p+1 and p+2 are all free, and occupies p and p+1. */
async function twoBusyPorts(): Promise<number> {
  for (;;) {
    const probe = net.createServer();
    await new Promise<void>((r) => probe.listen(0, r));
    const port = (probe.address() as net.AddressInfo).port;
    const second = net.createServer();
    // The port after the probe's may belong to another process; then the probe is closed and the
    // search starts over with a new pair.
    const ok = await new Promise<boolean>((r) => {
      second.once('error', () => r(false));
      second.listen(port + 1, () => r(true));
    });
    if (ok) {
      opened.push(probe, second);
      return port;
    }
    await new Promise((r) => probe.close(r));
  }
}

it('moves past two busy ports with one message each', async () => {
  const busy = await twoBusyPorts();
  const lines: string[] = [];
  const server = http.createServer();
  opened.push(server);
  const bound = await listenWithPortSearch(server, { port: busy, log: (l) => lines.push(l) });
  expect(bound).toBe(busy + 2);
  expect(lines).toEqual([
    `Port ${busy} đang bận, tự động chuyển sang port ${busy + 1}...`,
    `Port ${busy + 1} đang bận, tự động chuyển sang port ${busy + 2}...`,
  ]);
});

it('reports any other failure and does not listen', async () => {
  const errors: string[] = [];
  const server = http.createServer();
  // The host is from a range reserved for documentation, so binding fails with something other
  // than EADDRINUSE. The search must then stop at once instead of trying 8081.
  const bound = await listenWithPortSearch(server, { port: 8080, host: '203.0.113.1', error: (label) => errors.push(label) });
  expect(bound).toBeNull();
  expect(errors).toEqual(['Server error:']);
  expect(server.listening).toBe(false);
});

it.each([
  [undefined, 8080],
  ['', 8080],
  ['3000', 3000],
  ['abc', 8080],
  ['70000', 8080],
  ['0', 0],
])('PORT=%j gives %d', (value, port) => {
  expect(portFromEnv(value, 8080)).toBe(port);
});
