// The serverless handler in Vercel's Node function form (api/index): the
// request is read into the event that `handler` expects and its answer written back.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { handler } from './netlify-function';

/** Vercel may have read and parsed the body already (its `req.body`); otherwise it is read from the stream. */
async function readBody(req: IncomingMessage & { body?: unknown }): Promise<string> {
  let parsed: unknown;
  try {
    parsed = req.body;
  } catch {
    // A body that Vercel failed to parse counts as no body, as invalid JSON does.
    return '';
  }
  if (typeof parsed === 'string') return parsed;
  if (Buffer.isBuffer(parsed)) return parsed.toString('utf8');
  if (parsed !== undefined && parsed !== null) return JSON.stringify(parsed);
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

/** The request's path, still percent-encoded; a rewrite that names the entry itself passes the rest as `path`. */
export function requestPath(url: string | undefined): string {
  const parsed = new URL(url ?? '/', 'http://localhost');
  const rest = parsed.searchParams.getAll('path');
  if (/^\/api\/index(\.js)?$/.test(parsed.pathname) && rest.length > 0) {
    return `/api/${rest.map((segment) => segment.split('/').map(encodeURIComponent).join('/')).join('/')}`;
  }
  return parsed.pathname;
}

export default async function vercelApi(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const body = await readBody(req);
  const answer = await handler({ httpMethod: req.method, path: requestPath(req.url), headers: req.headers, body });
  res.writeHead(answer.statusCode, answer.headers);
  res.end(answer.body);
}
