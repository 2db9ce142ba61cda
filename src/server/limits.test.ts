/*
 * Checks the limits in two layers. The first suite calls the functions directly with made-up
 * environments, limits text and addresses. The second starts real servers on loopback, passes the
 * same limits to serverOptions and guardServer, and drives them over raw sockets, which can leave
 * headers unfinished and answers unread. Its servers gather in a shared list that is closed after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import http from 'node:http';
import net from 'node:net';
import { clientAddress, connectionPlan, DEFAULT_LIMITS, guardServer, lowFileLimitLine, openFileLimit, readLimits, serverOptions } from './limits';

describe('server limits', () => {
  it('default to the values a classroom runs with', () => {
    expect(readLimits({})).toEqual({
      enabled: true,
      maxBufferedBytes: 64 * 1024 * 1024,
      requestTimeoutMs: 30_000,
      headersTimeoutMs: 10_000,
      keepAliveTimeoutMs: 5_000,
      idleTimeoutMs: 15_000,
      connectionsPerAddress: 64,
      maxConnections: null,
      guessFailures: 10,
      guessWindowMs: 600_000,
    });
  });

  // Number() ignores the blanks around 8, while 0, -1, 2.5 and text are rejected and fall back to
  // the default. For maxConnections the fallback is null, meaning no cap of its own.
  it.each([
    ['a whole number', { MAX_BUFFERED_BYTES: '1048576' }, 'maxBufferedBytes', 1_048_576],
    ['blanks around it', { TAVIK_CONNECTIONS_PER_ADDRESS: ' 8 ' }, 'connectionsPerAddress', 8],
    ['zero', { TAVIK_REQUEST_TIMEOUT_MS: '0' }, 'requestTimeoutMs', 30_000],
    ['a negative number', { TAVIK_SIGNIN_FAILURES: '-1' }, 'guessFailures', 10],
    ['a fraction', { TAVIK_HEADERS_TIMEOUT_MS: '2.5' }, 'headersTimeoutMs', 10_000],
    ['text', { TAVIK_IDLE_TIMEOUT_MS: 'never' }, 'idleTimeoutMs', 15_000],
    ['a connection cap', { TAVIK_MAX_CONNECTIONS: '500' }, 'maxConnections', 500],
    ['no connection cap', { TAVIK_MAX_CONNECTIONS: 'none' }, 'maxConnections', null],
  ] as const)('read %s as given, or not at all when it would lift the limit', (_case, env, key, expected) => {
    expect(readLimits(env)[key]).toBe(expected);
  });

  it('give Node a headers timeout no longer than the request timeout, which it would refuse', () => {
    const options = serverOptions(readLimits({ TAVIK_HEADERS_TIMEOUT_MS: '60000', TAVIK_REQUEST_TIMEOUT_MS: '20000' }));
    expect(options.headersTimeout).toBe(20_000);
    expect(() => http.createServer(options).close()).not.toThrow();
  });

  it('are lifted only by TAVIK_LIMITS=off', () => {
    expect(readLimits({ TAVIK_LIMITS: 'OFF' }).enabled).toBe(false);
    expect(readLimits({ TAVIK_LIMITS: 'no' }).enabled).toBe(true);
  });

  const limitsText = (soft: string) =>
    `Limit                     Soft Limit           Hard Limit           Units\nMax open files            ${soft}                 524288               files\n`;

  it.each([
    ['1024', 1024],
    ['unlimited', null],
  ])('read the open-file limit %s from the system', (soft, expected) => {
    expect(openFileLimit(limitsText(soft))).toBe(expected);
  });

  // The room kept free is the larger of 64 and a tenth rounded up: 1024 keeps 103 and leaves 921,
  // 256 keeps 64 and leaves 192, 65,536 keeps 6,554 and leaves 58,982. A cap of its own can lower
  // that figure but not raise it. The last column depends on the file limit alone: the banner line
  // appears below 4096.
  it.each([
    ['a soft limit of 1,024 files', 1024, DEFAULT_LIMITS.maxConnections, 921, true],
    ['a soft limit of 256 files', 256, DEFAULT_LIMITS.maxConnections, 192, true],
    ['a soft limit of 65,536 files', 65_536, DEFAULT_LIMITS.maxConnections, 58_982, false],
    ['a smaller cap of its own', 65_536, 500, 500, false],
    ['a larger cap of its own', 1024, 5000, 921, true],
    ['no open-file limit known', null, DEFAULT_LIMITS.maxConnections, null, false],
  ])('keep connections below the open-file limit: %s', (_case, fileLimit, wanted, expected, saysLow) => {
    const plan = connectionPlan({ ...DEFAULT_LIMITS, maxConnections: wanted }, fileLimit);
    expect(plan.maxConnections).toBe(expected);
    const line = lowFileLimitLine(plan);
    expect(line !== null).toBe(saysLow);
    if (line) expect(line).toContain(`${fileLimit}`);
  });

  it.each([
    ['::ffff:127.0.0.2', '127.0.0.2'],
    ['192.168.1.20', '192.168.1.20'],
    ['fe80::1', 'fe80::1'],
    [undefined, ''],
  ])('count a client at %s as %j', (remoteAddress, expected) => {
    expect(clientAddress({ remoteAddress })).toBe(expected);
  });
});

describe('a guarded server', () => {
  const servers: http.Server[] = [];
  afterEach(async () => {
    // Connections are cut first, since close() calls back only once they have ended and these
    // clients do not end them.
    for (const server of servers.splice(0)) {
      server.closeAllConnections();
      await new Promise((done) => server.close(done));
    }
  });

  const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

  /** A server of these limits on a free port; /slow answers after 400 ms, anything else at once. */
  async function start(env: NodeJS.ProcessEnv): Promise<{ server: http.Server; port: number }> {
    const limits = readLimits(env);
    const server = http.createServer(serverOptions(limits), (req, res) => {
      const answer = () => res.end('ok');
      if (req.url === '/slow') setTimeout(answer, 400);
      else answer();
    });
    // An explicit null, because leaving the argument out would make guardServer read this
    // machine's open-file limit and the cap could differ between machines.
    guardServer(server, limits, null);
    servers.push(server);
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    return { server, port: (server.address() as net.AddressInfo).port };
  }

  const openConnections = (server: http.Server) => new Promise<number>((done) => server.getConnections((_err, count) => done(count)));

  interface Client {
    socket: net.Socket;
    closed: boolean;
    answers: string;
  }

  /** A raw connection that sends `text`; it reads what comes only when `reads`, and never closes by itself. */
  function connect(port: number, text: string, reads = true): Promise<Client> {
    return new Promise((resolve) => {
      const socket = net.connect({ host: '127.0.0.1', port, allowHalfOpen: true });
      const client: Client = { socket, closed: false, answers: '' };
      socket.on('error', () => undefined);
      socket.on('close', () => (client.closed = true));
      if (reads) {
        socket.on('data', (chunk: Buffer) => (client.answers += chunk.toString()));
        // With allowHalfOpen the client's side stays open after the server ends its own, so
        // 'close' need not follow; the end has to count as closed too.
        socket.on('end', () => (client.closed = true));
      }
      // Resolves once the text is written, which does not mean that the server has read it.
      socket.on('connect', () => socket.write(text, () => resolve(client)));
    });
  }

  const HALF_HEADERS = 'GET / HTTP/1.1\r\nHost: localhost\r\n';
  const WHOLE_REQUEST = 'GET / HTTP/1.1\r\nHost: localhost\r\n\r\n';

  it.each([
    ['goes on sending half its headers', HALF_HEADERS, 100],
    ['has sent nothing at all', '', 0],
  ])('lets go of a connection once its headers are late, though its client %s and never reads', async (_case, text, dripMs) => {
    const { server, port } = await start({ TAVIK_HEADERS_TIMEOUT_MS: '300' });
    const client = await connect(port, text, false);
    // Each drip is one more complete header line, so the headers never finish and the socket is
    // never idle. For the silent client the timer runs but writes nothing.
    const drip = setInterval(() => dripMs > 0 && client.socket.writable && client.socket.write(`X-Slow-${Date.now()}: 1\r\n`), dripMs || 100);
    try {
      // At a 300 ms limit the check also runs every 300 ms, and a refusal holds the socket for a
      // second at most, so 3 seconds suffice. The idle timeout of 15 seconds cannot be the cause.
      await expect.poll(() => openConnections(server), { timeout: 3000, interval: 100 }).toBe(0);
    } finally {
      clearInterval(drip);
    }
  });

  it('gives the place of the connection that has waited longest for its headers to a newcomer, a kept-alive one waiting from its last answer', async () => {
    const { server, port } = await start({ TAVIK_MAX_CONNECTIONS: '3' });
    const first = await connect(port, HALF_HEADERS);
    const keptAlive = await connect(port, WHOLE_REQUEST);
    await expect.poll(() => keptAlive.answers).toContain('ok');
    // This reaches the cap of 3 with the line in the order first, keptAlive, last. Had the answer
    // above not been awaited, keptAlive could have rejoined the line behind this one.
    const last = await connect(port, HALF_HEADERS);
    // Whole requests, one after the other: each takes the longest waiter's place.
    const newcomer = await connect(port, WHOLE_REQUEST);
    await expect.poll(() => newcomer.answers).toContain('ok');
    await expect.poll(() => first.closed).toBe(true);
    expect([keptAlive.closed, last.closed]).toEqual([false, false]);
    const second = await connect(port, WHOLE_REQUEST);
    await expect.poll(() => second.answers).toContain('ok');
    await expect.poll(() => keptAlive.closed).toBe(true);
    expect(last.closed).toBe(false);
    await expect(openConnections(server)).resolves.toBe(3);
  });

  it('turns a newcomer away when every connection it allows is being answered, and finishes those answers', async () => {
    const { port } = await start({ TAVIK_MAX_CONNECTIONS: '2' });
    const busy = await Promise.all([connect(port, 'GET /slow HTTP/1.1\r\nHost: localhost\r\n\r\n'), connect(port, 'GET /slow HTTP/1.1\r\nHost: localhost\r\n\r\n')]);
    // Gives the server time to start on both requests, yet stays well under the 400 ms they take.
    // Both are then being answered, nobody is waiting, and the newcomer has no place to take.
    await sleep(100);
    const newcomer = await connect(port, WHOLE_REQUEST);
    await expect.poll(() => newcomer.closed).toBe(true);
    expect(newcomer.answers).toBe('');
    for (const client of busy) await expect.poll(() => client.answers).toContain('ok');
  });
});
