// The JSON API as a serverless function: one call per request, the store held
// in the instance's memory (`memoryDb`) and never written anywhere.
import { parseJsonObject } from './body';
import { HOST_PROFILES, JSON_CONTENT_TYPE, receivedPasswordHasher } from './profiles';
import { answerRoute, type RouteContext } from './routes';
import { UNSET_ADMIN_HASH } from './seed';
import { readSettings } from './settings';
import { storeRules } from './store-rules';
import type { HostConsole, StoreDocument } from './types';

const PROFILE = HOST_PROFILES.serverless;

/** The request event of the serverless host; header names arrive in lower case. */
export interface ServerlessEvent {
  httpMethod?: string;
  path?: string;
  headers?: Record<string, string | string[] | undefined>;
  body?: string | null;
  isBase64Encoded?: boolean;
}

export interface ServerlessAnswer {
  statusCode: number;
  headers: Record<string, string>;
  body: string;
}

export type ServerlessHandler = (event: ServerlessEvent) => Promise<ServerlessAnswer>;

/** Every answer but the preflight: JSON with the content type and the three cross-origin headers. */
export function jsonResponse(statusCode: number, data: unknown): ServerlessAnswer {
  return { statusCode, headers: { 'Content-Type': JSON_CONTENT_TYPE, ...PROFILE.corsHeaders }, body: JSON.stringify(data) };
}

function decodedPath(raw: string | undefined): string {
  try {
    return decodeURIComponent(raw ?? '');
  } catch {
    return raw ?? '';
  }
}

function bodyText(event: ServerlessEvent): string {
  if (!event.body) return '';
  return event.isBase64Encoded ? Buffer.from(event.body, 'base64').toString('utf8') : event.body;
}

export interface ServerlessApi {
  memoryDb: StoreDocument;
  handler: ServerlessHandler;
}

/** One instance of the handler: its store starts again from the built-in rows. */
export function createServerlessApi(env: NodeJS.ProcessEnv, log: Pick<HostConsole, 'warn'> = console): ServerlessApi {
  const settings = readSettings(env);
  if (settings.adminPassword === null) log.warn(PROFILE.console.adminUnset);
  const hashPassword = receivedPasswordHasher(PROFILE);
  const adminHash = settings.adminPassword === null ? UNSET_ADMIN_HASH : hashPassword(settings.adminPassword);
  const rules = storeRules(PROFILE.storeRules, adminHash, settings.mailDomain);
  const context: RouteContext = { profile: PROFILE, settings, hashPassword };
  const memoryDb = rules.firstRun(new Date());

  const handler: ServerlessHandler = async (event) => {
    const method = (event.httpMethod ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') return { statusCode: 204, headers: { ...PROFILE.corsHeaders }, body: '' };
    const path = PROFILE.mapPath(decodedPath(event.path)) ?? '';
    const request = { method, path, headers: event.headers ?? {}, body: parseJsonObject(bodyText(event)) };
    // Load, change and keep in one step, with no wait in between, so no change of this instance is lost.
    const document = rules.repair(memoryDb, new Date()) ?? memoryDb;
    const outcome = answerRoute(context, request, document);
    Object.assign(memoryDb, outcome.changed ?? document);
    return jsonResponse(outcome.status, outcome.data);
  };
  return { memoryDb, handler };
}
