// Limits that keep the local server and the network runner up for everyone
// while one client misbehaves: time limits on every connection, a cap on open
// connections (overall, below the open-file limit, and per client address),
// bytes of bodies held at once, and sign-in guesses. Each is read from the
// environment; the defaults are the ones a classroom runs with.
import fs from 'node:fs';
import http from 'node:http';
import type { Socket } from 'node:net';

export interface ServerLimits {
  /** False only under TAVIK_LIMITS=off, which a benchmark uses to measure what the limits cost. */
  enabled: boolean;
  /** Bytes of request bodies held across every request in progress. */
  maxBufferedBytes: number;
  /** Whole request, and a body from its first byte: past it the client gets 408. */
  requestTimeoutMs: number;
  headersTimeoutMs: number;
  keepAliveTimeoutMs: number;
  /** A socket with no traffic either way for this long is closed. */
  idleTimeoutMs: number;
  /** Open connections from one client address; more are closed at once. */
  connectionsPerAddress: number;
  /** Open connections overall; null to take the most the open-file limit allows. */
  maxConnections: number | null;
  /** Failed sign-ins and administrator checks from one address within the window before it is refused. */
  guessFailures: number;
  guessWindowMs: number;
}

export const DEFAULT_LIMITS: Readonly<ServerLimits> = {
  enabled: true,
  maxBufferedBytes: 64 * 1024 * 1024,
  requestTimeoutMs: 30_000,
  headersTimeoutMs: 10_000,
  keepAliveTimeoutMs: 5_000,
  idleTimeoutMs: 15_000,
  connectionsPerAddress: 64,
  maxConnections: null,
  guessFailures: 10,
  guessWindowMs: 10 * 60_000,
};

type CountedLimit = Exclude<keyof ServerLimits, 'enabled' | 'maxConnections'>;

/** The environment variable of each setting. */
export const LIMIT_SETTINGS: Readonly<Record<CountedLimit | 'maxConnections', string>> = {
  maxBufferedBytes: 'MAX_BUFFERED_BYTES',
  requestTimeoutMs: 'TAVIK_REQUEST_TIMEOUT_MS',
  headersTimeoutMs: 'TAVIK_HEADERS_TIMEOUT_MS',
  keepAliveTimeoutMs: 'TAVIK_KEEP_ALIVE_TIMEOUT_MS',
  idleTimeoutMs: 'TAVIK_IDLE_TIMEOUT_MS',
  connectionsPerAddress: 'TAVIK_CONNECTIONS_PER_ADDRESS',
  maxConnections: 'TAVIK_MAX_CONNECTIONS',
  guessFailures: 'TAVIK_SIGNIN_FAILURES',
  guessWindowMs: 'TAVIK_SIGNIN_WINDOW_MS',
};

/** A positive whole number of the environment, else null (a bad value never lifts a limit). */
function positive(value: string | undefined): number | null {
  if (value === undefined || value.trim() === '') return null;
  const number = Number(value);
  return Number.isSafeInteger(number) && number > 0 ? number : null;
}

export function readLimits(env: NodeJS.ProcessEnv): ServerLimits {
  const read = (key: CountedLimit) => positive(env[LIMIT_SETTINGS[key]]) ?? DEFAULT_LIMITS[key];
  return {
    enabled: env.TAVIK_LIMITS?.trim().toLowerCase() !== 'off',
    maxBufferedBytes: read('maxBufferedBytes'),
    requestTimeoutMs: read('requestTimeoutMs'),
    headersTimeoutMs: read('headersTimeoutMs'),
    keepAliveTimeoutMs: read('keepAliveTimeoutMs'),
    idleTimeoutMs: read('idleTimeoutMs'),
    connectionsPerAddress: read('connectionsPerAddress'),
    maxConnections: positive(env[LIMIT_SETTINGS.maxConnections]),
    guessFailures: read('guessFailures'),
    guessWindowMs: read('guessWindowMs'),
  };
}

/** The soft limit of open files of this process from /proc (Linux); null where the system does not say. */
export function openFileLimit(limitsText?: string): number | null {
  let text = limitsText;
  if (text === undefined) {
    try {
      text = fs.readFileSync('/proc/self/limits', 'utf8');
    } catch {
      return null;
    }
  }
  const soft = /^Max open files\s+(\d+|unlimited)/m.exec(text)?.[1];
  return soft === undefined || soft === 'unlimited' ? null : Number(soft);
}

/** Below this many open files a classroom's phones can run out of connections: the banner says so. */
export const LOW_OPEN_FILE_LIMIT = 4096;

/** Connections allowed under an open-file limit, leaving room for the store, its lock and the files being served. */
export function connectionsUnder(fileLimit: number): number {
  return Math.max(1, fileLimit - Math.max(64, Math.ceil(fileLimit / 10)));
}

export interface ConnectionPlan {
  maxConnections: number | null;
  fileLimit: number | null;
}

export function connectionPlan(limits: ServerLimits, fileLimit: number | null): ConnectionPlan {
  const underFiles = fileLimit === null ? null : connectionsUnder(fileLimit);
  const wanted = limits.maxConnections;
  const maxConnections = wanted === null ? underFiles : underFiles === null ? wanted : Math.min(wanted, underFiles);
  return { maxConnections, fileLimit };
}

/** The banner's line about a low open-file limit, or null when the limit leaves room for a class. */
export function lowFileLimitLine(plan: ConnectionPlan): string | null {
  if (plan.fileLimit === null || plan.fileLimit >= LOW_OPEN_FILE_LIMIT) return null;
  return (
    `⚠️ Giới hạn tệp mở của hệ thống thấp (${plan.fileLimit}): máy chủ nhận tối đa ${plan.maxConnections} kết nối cùng lúc. ` +
    `Có thể nâng bằng lệnh "ulimit -n ${LOW_OPEN_FILE_LIMIT}" trước khi chạy.`
  );
}

/** The address a client is counted under: an IPv4 address mapped into IPv6 counts as itself. */
export function clientAddress(socket: Pick<Socket, 'remoteAddress'>): string {
  const address = socket.remoteAddress ?? '';
  return address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
}

/** Options of http.createServer for these limits: the time limits are checked every second, not every 30. */
export function serverOptions(limits: ServerLimits): http.ServerOptions {
  if (!limits.enabled) return {};
  return {
    // Node refuses a headers timeout longer than the request's.
    headersTimeout: Math.min(limits.headersTimeoutMs, limits.requestTimeoutMs),
    requestTimeout: limits.requestTimeoutMs,
    keepAliveTimeout: limits.keepAliveTimeoutMs,
    connectionsCheckingInterval: Math.min(1000, limits.headersTimeoutMs),
  };
}

const TIMED_OUT = 'ERR_HTTP_REQUEST_TIMEOUT';
/** Longest wait for a refusal to leave before its connection is cut anyway: a client that never reads must not hold it. */
const REFUSAL_FLUSH_MS = 1000;

/**
 * Writes a last answer straight onto the socket and destroys the connection
 * once it has left (or after a second at most), so a refused client holds no
 * file however it behaves: a half-closed socket would stay open for as long
 * as the client kept sending.
 */
export function answerAndClose(socket: Socket, answer: string): void {
  const cut = setTimeout(() => socket.destroy(), REFUSAL_FLUSH_MS);
  cut.unref();
  socket.end(answer, () => {
    clearTimeout(cut);
    socket.destroy();
  });
}

/**
 * Open connections in the order they began to wait for a request's headers:
 * since they connected, or since their last answer on a kept-alive
 * connection. A connection whose request is being answered is not waiting.
 */
class WaitingLine<T> {
  private readonly line = new Set<T>();

  /** Puts the connection at the end of the line: it waits from now. */
  wait(connection: T): void {
    this.line.delete(connection);
    this.line.add(connection);
  }

  leave(connection: T): void {
    this.line.delete(connection);
  }

  /** The connection that has waited longest, if any waits. */
  longest(): T | undefined {
    return this.line.values().next().value;
  }
}

/**
 * Malformed requests get a plain 400 and late ones a 408, instead of ending
 * the process, and their connections are closed; the connection caps and the
 * idle timeout are set. When every connection allowed is open, a newcomer
 * takes the place of the one that has waited longest for its headers, so
 * clients that hold connections without finishing a request, or reconnect
 * at once, cannot lock the others out. Returns the plan of connections, for
 * the banner.
 */
export function guardServer(server: http.Server, limits: ServerLimits, fileLimit: number | null = openFileLimit()): ConnectionPlan {
  server.on('clientError', (err: NodeJS.ErrnoException, socket: Socket & { _httpMessage?: http.ServerResponse }) => {
    if (!socket.writable || socket._httpMessage?.headersSent) {
      socket.destroy();
      return;
    }
    const status = err.code === TIMED_OUT ? '408 Request Timeout' : '400 Bad Request';
    answerAndClose(socket, `HTTP/1.1 ${status}\r\nConnection: close\r\n\r\n`);
  });
  // A connection the system could not take (its file table full) is turned away by it; the server goes on.
  server.on('error', (err: NodeJS.ErrnoException) => {
    if (err.syscall !== 'accept' && server.listening) console.error('[SERVER]', err);
  });
  if (!limits.enabled) return { maxConnections: null, fileLimit };

  const plan = connectionPlan(limits, fileLimit);
  server.timeout = limits.idleTimeoutMs;
  server.keepAliveTimeout = limits.keepAliveTimeoutMs;
  const perAddress = new Map<string, number>();
  /** Each open connection that counts, with the address it counts under. */
  const counted = new Map<Socket, string>();
  const waiting = new WaitingLine<Socket>();
  // Requests being answered per connection: a kept-alive one waits again, for the next headers, once all are answered.
  const answering = new Map<Socket, number>();
  const release = (socket: Socket): void => {
    const address = counted.get(socket);
    if (address === undefined) return;
    counted.delete(socket);
    waiting.leave(socket);
    answering.delete(socket);
    const left = (perAddress.get(address) ?? 1) - 1;
    if (left > 0) perAddress.set(address, left);
    else perAddress.delete(address);
  };

  server.on('connection', (socket: Socket) => {
    const address = clientAddress(socket);
    if ((perAddress.get(address) ?? 0) >= limits.connectionsPerAddress) {
      socket.destroy();
      return;
    }
    if (plan.maxConnections !== null && counted.size >= plan.maxConnections) {
      const longest = waiting.longest();
      // Every open connection is being answered: the newcomer is the one turned away.
      if (longest === undefined) {
        socket.destroy();
        return;
      }
      release(longest);
      longest.destroy();
    }
    perAddress.set(address, (perAddress.get(address) ?? 0) + 1);
    counted.set(socket, address);
    waiting.wait(socket);
    socket.once('close', () => release(socket));
  });
  server.on('request', (req: http.IncomingMessage, res: http.ServerResponse) => {
    const socket = req.socket;
    if (!counted.has(socket)) return;
    waiting.leave(socket);
    answering.set(socket, (answering.get(socket) ?? 0) + 1);
    res.once('close', () => {
      const left = (answering.get(socket) ?? 1) - 1;
      if (left > 0) {
        answering.set(socket, left);
        return;
      }
      answering.delete(socket);
      if (counted.has(socket) && !socket.destroyed) waiting.wait(socket);
    });
  });
  return plan;
}
