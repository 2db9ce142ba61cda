// The JSON API as the local server hosts it.
import type { ApiHandler } from './dispatch';

export interface LocalApiOptions {
  /** The site root; the store lives in its folder data/. */
  root: string;
  env: NodeJS.ProcessEnv;
}

export function createLocalApi(_options: LocalApiOptions): ApiHandler {
  return (_req, res) => {
    res.writeHead(404, {
      'Content-Type': 'application/json; charset=utf-8',
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
      'Access-Control-Allow-Headers': 'Content-Type, X-Admin-User, X-Admin-Pass',
    });
    res.end(JSON.stringify({ success: false, message: 'API endpoint not found' }));
  };
}
