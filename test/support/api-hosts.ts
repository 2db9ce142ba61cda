// Test harness: the three API hosts (local server, network runner, serverless
// handler) behind one small client, the file hosts over a temporary site root.
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { afterAll } from 'vitest';
import { createSiteHandler } from '../../src/server/dispatch';
import { createLocalApi } from '../../src/server/local-api';
import { createApiHost } from '../../src/server/api/node-host';
import { HOST_PROFILES, type HostName } from '../../src/server/api/profiles';
import { createServerlessApi } from '../../src/server/api/serverless';
import type { ExtraRoutes, HostConsole, StoreDocument } from '../../src/server/api/types';

/**
 * The admin password here must stay equal to X-Admin-Pass in ADMIN_HEADERS; change one and the
 * other has to follow.
 */
export const TEST_ENV: NodeJS.ProcessEnv = { ADMIN_PASSWORD: 'Tavik#Admin-2026', PASSWORD_SALT: 'unit_test_salt_0042' };
export const ADMIN_HEADERS = { 'X-Admin-User': 'duzezuvazo', 'X-Admin-Pass': 'Tavik#Admin-2026' };

export interface HostReply {
  status: number;
  headers: Record<string, string>;
  text: string;
  data: any;
}

/** Console lines a host printed, each as its label and details joined by spaces. */
export interface CapturedConsole extends HostConsole {
  lines: string[];
}

export function captureConsole(): CapturedConsole {
  const lines: string[] = [];
  // Details go through String, so an Error keeps its name and message but a plain object turns
  // into "[object Object]". For example, warn('store', 3) records "store 3".
  const keep = (label: string, ...detail: unknown[]) => lines.push([label, ...detail.map(String)].join(' '));
  return { lines, warn: keep, error: keep };
}

const roots: string[] = [];

export function tempRoot(): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'tavik-api-'));
  roots.push(root);
  return root;
}

afterAll(() => {
  // splice(0) empties the shared list as it hands over its paths, so no root is removed twice;
  // force lets a directory that is already gone pass without an error.
  for (const root of roots.splice(0)) fs.rmSync(root, { recursive: true, force: true });
});

export function storePath(root: string): string {
  return path.join(root, 'data', 'database.json');
}

export interface TestHost {
  name: HostName;
  /** The site root of a file host. */
  root: string;
  /**
   * 0 for the serverless host, which opens no socket.
   */
  port: number;
  console: CapturedConsole;
  /** The serverless instance's store. */
  memoryDb: StoreDocument | null;
  ask(method: string, apiPath: string, body?: unknown, headers?: Record<string, string>): Promise<HostReply>;
  /** Sends a raw body; 'destroyed' when the connection ended without an answer. */
  send(method: string, apiPath: string, body: string): Promise<number | 'destroyed'>;
  /**
   * Null for the serverless host, and for a file host while its database file does not exist.
   */
  storeText(): string | null;
  close(): Promise<void>;
}

interface HostOptions {
  env?: NodeJS.ProcessEnv;
  /**
   * A root given here is not registered for removal, so the caller deletes it. That also allows a
   * second host to open over the same files.
   */
  root?: string;
  extraRoutes?: ExtraRoutes;
}

/**
 * Strings pass through unquoted, so a test can send malformed JSON through ask; null is still a
 * body and becomes "null".
 */
function bodyText(body: unknown): string | undefined {
  return body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export async function openHost(name: HostName, options: HostOptions = {}): Promise<TestHost> {
  // A given env replaces TEST_ENV whole; nothing is merged, so an override must carry the password
  // and salt itself if the test needs them.
  const env = options.env ?? TEST_ENV;
  const root = options.root ?? tempRoot();
  const log = captureConsole();
  if (name === 'serverless') {
    const api = createServerlessApi(env, log);
    const ask = async (method: string, apiPath: string, body?: unknown, headers: Record<string, string> = {}) => {
      // The handler is called directly, with no HTTP layer to lower-case header names as Node's
      // server does for the file hosts.
      const lower = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
      const answer = await api.handler({ httpMethod: method, path: apiPath, headers: lower, body: bodyText(body) });
      return { status: answer.statusCode, headers: answer.headers, text: answer.body, data: parsed(answer.body) };
    };
    return {
      name,
      root,
      port: 0,
      console: log,
      memoryDb: api.memoryDb,
      ask,
      send: async (method, apiPath, body) => (await ask(method, apiPath, body)).status,
      storeText: () => null,
      close: async () => undefined,
    };
  }

  const profile = HOST_PROFILES[name];
  const hostOptions = { root, env, extraRoutes: options.extraRoutes, console: log };
  const handle = name === 'local' ? createLocalApi(hostOptions) : createApiHost(profile, hostOptions).handle;
  // The local server's own dispatch; the runner maps its prefix with its profile.
  const server = http.createServer(
    name === 'local'
      ? createSiteHandler(root, handle)
      : (req, res) => {
          // Only the decoded path reaches mapPath, without the query; a falsy result is answered
          // with 404 and never reaches the handler.
          const apiPath = profile.mapPath(decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname));
          if (apiPath) handle(req, res, apiPath);
          else res.writeHead(404).end();
        },
  );
  // Port 0 makes the system choose a free port, so hosts can run side by side. The number exists
  // only once listening has begun, hence the wait before address().
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as { port: number }).port;
  const base = `http://127.0.0.1:${port}`;
  return {
    name,
    root,
    port,
    console: log,
    memoryDb: null,
    async ask(method, apiPath, body, headers = {}) {
      const res = await fetch(base + apiPath, { method, body: bodyText(body), headers });
      const text = await res.text();
      return { status: res.status, headers: Object.fromEntries(res.headers), text, data: parsed(text) };
    },
    send: (method, apiPath, body) =>
      new Promise((resolve) => {
        const req = http.request(base + apiPath, { method, headers: { 'Content-Type': 'application/json' } }, (res) => {
          // The body is discarded unread, since an unconsumed response would hold its socket; the
          // status alone settles the promise.
          res.resume();
          resolve(res.statusCode ?? 0);
        });
        // An error after the status has arrived changes nothing, because a promise settles only
        // once.
        req.on('error', () => resolve('destroyed'));
        req.end(body);
      }),
    storeText: () => (fs.existsSync(storePath(root)) ? fs.readFileSync(storePath(root), 'utf8') : null),
    close: () =>
      new Promise((resolve) => {
        // server.close waits for open connections to end, so they are cut first; otherwise a
        // request left hanging could stall the test's teardown.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
