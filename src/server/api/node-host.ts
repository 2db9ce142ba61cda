// The JSON API on Node's http server, over the file store: the local server
// and the network runner each make one with their profile.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { ApiHandler } from '../dispatch';
import { clientAddress, readLimits, type ServerLimits } from '../limits';
import { BufferBudget, readJsonBody, type BodyFailure } from './body';
import { GuessCounter, MAX_COUNTED_ADDRESSES, tooManyGuesses } from './guess-counter';
import { FileStore, type LoadResult } from './file-store';
import { answerBytes } from './json-text';
import type { LockTiming } from './store-lock';
import { JSON_CONTENT_TYPE, receivedPasswordHasher, type HostProfile } from './profiles';
import {
  answerRoute,
  failureOutcome,
  matchRoute,
  REQUEST_FAILED,
  routeReadsBody,
  routeWrites,
  storeFailureOutcome,
  type RouteContext,
  type RouteName,
} from './routes';
import { UNSET_ADMIN_HASH } from './seed';
import { readSettings, resolvePasswordSalt, SaltLostError, storeFile } from './settings';
import { storeRules } from './store-rules';
import type { ApiRequest, ExtraRoutes, HostConsole, JsonObject, RouteOutcome } from './types';

export interface ApiHostOptions {
  /** The site root; the store is data/database.json inside it. */
  root: string;
  env: NodeJS.ProcessEnv;
  /** The host's own routes, tested between the account list and the not-found answer. */
  extraRoutes?: ExtraRoutes;
  console?: HostConsole;
  lockTiming?: LockTiming;
  /** Read from `env` when absent. */
  limits?: ServerLimits;
}

/** The host cannot start; the message says why and how to mend it. */
export class StartRefused extends Error {
  override name = 'StartRefused';
}

export interface ApiHost {
  handle: ApiHandler;
  /** Loads (and repairs) the store in the queue, as a request would: the runner's start and its reload command. */
  loadStore(): Promise<LoadResult>;
}

export { storeFile };

/** Encoded answers by answer object: the review list of an unchanged store is encoded once, not at every request. */
const encodedAnswers = new WeakMap<JsonObject, Buffer>();

function encoded(data: JsonObject): Buffer {
  let bytes = encodedAnswers.get(data);
  if (!bytes) {
    bytes = answerBytes(data);
    encodedAnswers.set(data, bytes);
  }
  return bytes;
}

function sendJson(res: ServerResponse, profile: HostProfile, status: number, data: JsonObject, extra: Record<string, string> = {}): void {
  res.writeHead(status, { 'Content-Type': JSON_CONTENT_TYPE, ...profile.corsHeaders, ...extra });
  res.end(encoded(data));
}

export const BODIES_BUSY = 'Máy chủ đang nhận quá nhiều dữ liệu cùng lúc. Vui lòng thử lại sau ít giây.';
export const BODY_LATE = 'Dữ liệu gửi lên quá chậm nên máy chủ đã ngừng chờ. Vui lòng thử lại.';
/** Seconds a client is told to wait when the bytes of all bodies are at their cap: bodies finish or time out quickly. */
const BUSY_RETRY_SECONDS = 5;

const refusal = (message: string): JsonObject => ({ success: false, message });
const BUSY_ANSWER = refusal(BODIES_BUSY);
const LATE_ANSWER = refusal(BODY_LATE);

/**
 * A body that was not read: one past the host's limit is dropped without an
 * answer; one the server has no room for, or that came too slowly, is
 * answered and its connection closed, since the rest of it is not wanted.
 */
function answerBodyFailure(req: IncomingMessage, res: ServerResponse, profile: HostProfile, failure: BodyFailure): void {
  if (failure === 'gone') return;
  // The socket itself: a request read to its end would otherwise leave its connection open.
  if (failure === 'too-long') {
    req.socket.destroy();
    return;
  }
  res.once('finish', () => req.socket.destroy());
  if (failure === 'busy') sendJson(res, profile, 503, BUSY_ANSWER, { 'Retry-After': String(BUSY_RETRY_SECONDS), Connection: 'close' });
  else sendJson(res, profile, 408, LATE_ANSWER, { Connection: 'close' });
}

/** Routes whose refusal means a wrong password: counted per address against guessing. */
function checksPassword(route: RouteName | null): boolean {
  return route === 'login' || route === 'deleteReview' || route === 'listUsers';
}

/** Whether the password of a counted route was right: the check passed, whether or not the review was there. */
function passwordPassed(route: RouteName | null, status: number): boolean {
  return status === 200 || (route === 'deleteReview' && status === 404);
}

interface Prepared {
  context: RouteContext;
  store: FileStore;
}

/**
 * A route that writes goes straight to the store's write queue; any other
 * answers from the document in memory, and only when that would change the
 * store (a first run, a repair, a sign-in that rehashes) does it queue too.
 */
async function answerFromStore({ context, store }: Prepared, request: ApiRequest, writes: boolean): Promise<RouteOutcome> {
  if (!writes) {
    const current = await store.current();
    if (current && !current.ok) return storeFailureOutcome(current.failure);
    if (current) {
      const outcome = answerRoute(context, request, current.value);
      if (!outcome.changed) return outcome;
    }
  }
  const result = await store.update((document) => answerRoute(context, request, document));
  return result.ok ? result.value : storeFailureOutcome(result.failure);
}

export function createApiHost(profile: HostProfile, options: ApiHostOptions): ApiHost {
  const log = options.console ?? console;
  const settings = readSettings(options.env);
  const limits = options.limits ?? readLimits(options.env);
  const budget = limits.enabled ? new BufferBudget(limits.maxBufferedBytes) : undefined;
  const guesses = limits.enabled
    ? new GuessCounter({ maxFailures: limits.guessFailures, windowMs: limits.guessWindowMs, maxAddresses: MAX_COUNTED_ADDRESSES })
    : null;

  // The salt is needed to hash any password; while it cannot be had, the API answers a read error and tries again.
  let prepared: Prepared | null = null;
  const prepare = (atStart: boolean): Prepared | null => {
    if (prepared) return prepared;
    try {
      const hashPassword = receivedPasswordHasher(profile, resolvePasswordSalt(options.env, options.root));
      const adminHash = settings.adminPassword === null ? UNSET_ADMIN_HASH : hashPassword(settings.adminPassword);
      const rules = storeRules(profile.storeRules, adminHash, settings.mailDomain);
      const store = new FileStore(storeFile(options.root), rules, profile.console, log, options.lockTiming);
      prepared = { context: { profile, settings, hashPassword, extraRoutes: options.extraRoutes }, store };
    } catch (err) {
      // A lost salt with accounts in the store is no passing fault: the host must not start on it.
      if (err instanceof SaltLostError) {
        if (atStart) throw new StartRefused(profile.console.saltLost(err));
        log.error(profile.console.saltFailed, profile.console.saltLost(err));
      } else log.error(profile.console.saltFailed, err);
    }
    return prepared;
  };
  prepare(true);
  if (settings.adminPassword === null) log.warn(profile.console.adminUnset);

  const answer = async (req: IncomingMessage, res: ServerResponse, apiPath: string): Promise<void> => {
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      res.writeHead(204, { ...profile.corsHeaders });
      res.end();
      return;
    }
    const request: ApiRequest = { method, path: apiPath, headers: req.headers, body: {} };
    const route = matchRoute(profile, method, apiPath);
    const counted = guesses && checksPassword(route) ? guesses : null;
    const address = clientAddress(req.socket);
    const waitMs = counted?.refusedFor(address) ?? 0;
    if (waitMs > 0) {
      sendJson(res, profile, 429, refusal(tooManyGuesses(waitMs)), { 'Retry-After': String(Math.ceil(waitMs / 1000)) });
      return;
    }
    // Counted as a failure before it is answered, so a burst of guesses sent at once is held to the same count.
    counted?.failed(address);
    // The whole body arrives before the store is loaded.
    if (routeReadsBody(route)) {
      const read = await readJsonBody(req, { limit: profile.bodyLimit, budget, timeoutMs: limits.enabled ? limits.requestTimeoutMs : undefined });
      if (!read.ok) return answerBodyFailure(req, res, profile, read.failure);
      request.body = read.body;
    }
    const ready = prepare(false);
    const outcome = ready ? await answerFromStore(ready, request, routeWrites(route)) : storeFailureOutcome('read');
    if (counted && passwordPassed(route, outcome.status)) counted.succeeded(address);
    sendJson(res, profile, outcome.status, outcome.data);
  };

  return {
    handle: (req, res, apiPath) => {
      answer(req, res, apiPath).catch((err) => {
        // A fault in one request must never stop the server.
        log.error(profile.console.requestFailed, err);
        if (!res.headersSent) sendJson(res, profile, 500, failureOutcome(REQUEST_FAILED).data);
        else res.destroy();
      });
    },
    loadStore: async () => {
      const ready = prepare(false);
      return ready ? ready.store.loadDatabase() : { ok: false, failure: 'read' };
    },
  };
}
