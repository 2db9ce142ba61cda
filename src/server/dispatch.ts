// Request dispatch of the local server and the network runner: the host's own
// pages, the JSON API under /api/ (also reached through the serverless prefix),
// everything else from the site root.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { HOST_PROFILES } from './api/profiles';
import { sendBadRequest, serveStatic, STATIC_PROFILES, type StaticProfile } from './static-host';

const HOST_PATTERN = /^[A-Za-z0-9.-]*(:\d{0,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{0,5})?$/;

/** Answers one API request; `apiPath` is decoded and starts with "/api/". */
export type ApiHandler = (req: IncomingMessage, res: ServerResponse, apiPath: string) => void;

/** A host's reading of a decoded path: its API path, or null for a static one. */
export type ApiPathMapper = (decodedPath: string) => string | null;

export type Route = { kind: 'bad-request' } | { kind: 'api'; path: string } | { kind: 'static'; path: string };

/** Decodes the request's path (the query plays no part) and picks its route. */
export function routeRequest(
  target: string | undefined,
  host: string | undefined,
  mapApiPath: ApiPathMapper = HOST_PROFILES.local.mapPath,
): Route {
  // A Host header with "/", "@" or blanks could move the path: refuse it.
  if (host !== undefined && !HOST_PATTERN.test(host)) return { kind: 'bad-request' };
  let pathname: string;
  try {
    const raw = target ?? '/';
    pathname = (raw.startsWith('/') ? new URL(`http://${host || 'localhost'}${raw}`) : new URL(raw)).pathname;
  } catch {
    return { kind: 'bad-request' };
  }
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return { kind: 'bad-request' };
  }
  if (decoded.includes('\0')) return { kind: 'bad-request' };
  const apiPath = mapApiPath(decoded);
  return apiPath === null ? { kind: 'static', path: decoded } : { kind: 'api', path: apiPath };
}

/** Markup of a page that the host builds itself for a decoded path, or null. */
export type OwnPages = (decodedPath: string) => string | null;

export interface SiteOptions {
  mapApiPath?: ApiPathMapper;
  staticProfile?: StaticProfile;
  /** Tested before the API, whatever the method. */
  ownPages?: OwnPages;
}

export function createSiteHandler(root: string, api: ApiHandler, options: SiteOptions = {}) {
  const staticProfile = options.staticProfile ?? STATIC_PROFILES.local;
  return (req: IncomingMessage, res: ServerResponse): void => {
    try {
      const route = routeRequest(req.url, req.headers.host, options.mapApiPath);
      if (route.kind === 'bad-request') return sendBadRequest(res);
      const page = route.kind === 'static' ? options.ownPages?.(route.path) : null;
      if (page != null) {
        res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
        res.end(page);
        return;
      }
      if (route.kind === 'api') return api(req, res, route.path);
      serveStatic(res, root, route.path, staticProfile, { host: req.headers.host, origin: req.headers.origin });
    } catch (err) {
      // A fault in one request must never stop the server.
      console.error('Request error:', err);
      if (!res.headersSent) {
        res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('500 Internal Server Error');
      } else res.destroy();
    }
  };
}
