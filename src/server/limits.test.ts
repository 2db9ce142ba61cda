import { describe, expect, it } from 'vitest';
import http from 'node:http';
import { clientAddress, connectionPlan, DEFAULT_LIMITS, lowFileLimitLine, openFileLimit, readLimits, serverOptions } from './limits';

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
