// Static file host of the local server: path resolution inside the site root,
// the refusal rules and the fixed answers with their headers.
import fs from 'node:fs';
import path from 'node:path';
import type { ServerResponse } from 'node:http';
import { escapeHtml } from '../lib/escape-html';
import {
  GOOGLE_AI_ORIGIN,
  GROQ_ORIGIN,
  ICON_FONT_ORIGIN,
  MATH_LIBRARY_ORIGIN,
  OPENAI_ORIGIN,
  OPENROUTER_ORIGIN,
  POLICY_ORIGINS,
  RUVEX_DEFAULT_ORIGIN,
  WEB_FONT_FILE_ORIGIN,
} from '../lib/deployment-origins';

export const MIME_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject',
  '.otf': 'application/font-otf',
  '.wasm': 'application/wasm',
  '.apk': 'application/vnd.android.package-archive',
  '.exe': 'application/vnd.microsoft.portable-executable',
  '.zip': 'application/zip',
};

export const HOME_PAGE = '/index.html';
const SERVER_SCRIPT = 'server.js';
const EXAM_RECORDS_FILE = 'exam-repository.js';

export function contentTypeOf(file: string): string {
  return MIME_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

export const CONTENT_SECURITY_POLICY = [
  `default-src 'self' 'unsafe-inline' 'unsafe-eval' ${POLICY_ORIGINS.join(' ')}`,
  "img-src 'self' data: https:",
  `font-src 'self' ${WEB_FONT_FILE_ORIGIN} ${ICON_FONT_ORIGIN} ${MATH_LIBRARY_ORIGIN}`,
  // The assistant picks OpenRouter or Groq by the form of a gateway key.
  `connect-src 'self' ${GOOGLE_AI_ORIGIN} ${OPENAI_ORIGIN} ${RUVEX_DEFAULT_ORIGIN} ${OPENROUTER_ORIGIN} ${GROQ_ORIGIN}`,
  "frame-ancestors 'self'",
  "base-uri 'self'",
  "form-action 'self'",
].join('; ');

/**
 * The blocklist: dot files, the key file, the server's own script, the package
 * files, the store in any folder, everything under data/ but the exam records,
 * the repository folders and anything whose relative path holds "..".
 */
export function isRefusedPath(resolved: string, root: string): boolean {
  const base = path.basename(resolved).toLowerCase();
  const relative = path.relative(root, resolved).split(path.sep).join('/');
  return (
    base.startsWith('.') ||
    base === 'api.txt' ||
    base === SERVER_SCRIPT ||
    base === 'package.json' ||
    base === 'package-lock.json' ||
    base === 'database.json' ||
    (relative.startsWith('data/') && relative !== `data/${EXAM_RECORDS_FILE}`) ||
    relative.startsWith('.git') ||
    relative.startsWith('.next') ||
    relative.startsWith('src/') ||
    relative.includes('..')
  );
}

export type StaticTarget =
  | { kind: 'outside' }
  | { kind: 'refused' }
  | { kind: 'file'; file: string; shownPath: string };

/** Where a decoded request path leads inside the site root. */
export function resolveStaticPath(root: string, decodedPath: string): StaticTarget {
  const requested = decodedPath === '/' || decodedPath === '' ? HOME_PAGE : decodedPath;
  const resolved = path.join(root, requested);
  // The separator matters: a sibling folder "dist-old" begins with "dist" too.
  if (resolved !== root && !resolved.startsWith(root + path.sep)) return { kind: 'outside' };
  if (isRefusedPath(resolved, root)) return { kind: 'refused' };
  return { kind: 'file', file: resolved, shownPath: requested };
}

export function notFoundPage(shownPath: string): string {
  return `<!DOCTYPE html>
<html lang="vi">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>404 Not Found - TavikLab</title>
<style>
  body { margin: 0; min-height: 100vh; display: flex; align-items: center; justify-content: center;
         background: #0b1120; color: #e2e8f0; font-family: system-ui, -apple-system, "Segoe UI", sans-serif; text-align: center; }
  h1 { font-size: 6rem; margin: 0; color: #38bdf8; letter-spacing: 0.05em; }
  p { font-size: 1.05rem; margin: 1rem 1.5rem 2rem; word-break: break-all; }
  code { background: #1e293b; color: #f472b6; padding: 0.2rem 0.5rem; border-radius: 0.375rem; font-family: ui-monospace, monospace; }
  a { color: #0b1120; background: #38bdf8; padding: 0.75rem 1.5rem; border-radius: 9999px; text-decoration: none; font-weight: 600; }
  a:hover { background: #7dd3fc; }
</style>
</head>
<body>
<main>
<h1>404</h1>
<p>Không tìm thấy trang: <code>${escapeHtml(shownPath)}</code></p>
<a href="/index.html">&larr; Về Trang Chủ TavikLab</a>
</main>
</body>
</html>
`;
}

const TEXT_PLAIN = 'text/plain; charset=utf-8';

export function sendOutside(res: ServerResponse): void {
  res.writeHead(403, { 'Content-Type': TEXT_PLAIN });
  res.end('403 Forbidden: Access denied');
}

export function sendRefused(res: ServerResponse): void {
  res.writeHead(403, { 'Content-Type': TEXT_PLAIN, 'X-Content-Type-Options': 'nosniff', 'X-Frame-Options': 'DENY' });
  res.end('403 Forbidden: Access to sensitive file is denied.');
}

export function sendBadRequest(res: ServerResponse): void {
  res.writeHead(400, { 'Content-Type': TEXT_PLAIN });
  res.end('400 Bad Request: Đường dẫn hoặc tiêu đề Host không hợp lệ.');
}

function sendNotFound(res: ServerResponse, shownPath: string): void {
  res.writeHead(404, { 'Content-Type': 'text/html; charset=utf-8', 'X-Content-Type-Options': 'nosniff', 'X-Frame-Options': 'SAMEORIGIN' });
  res.end(notFoundPage(shownPath));
}

/** Node's fs messages read "CODE: description, syscall 'path'"; the path stays in the server's log. */
export function describeReadFailure(err: unknown): string {
  const message = err instanceof Error ? err.message : String(err);
  return message.replace(/,\s*[a-z]+\s+'.*$/s, '');
}

function sendUnreadable(res: ServerResponse, err: unknown): void {
  console.error('Error reading file:', err);
  res.writeHead(500, { 'Content-Type': TEXT_PLAIN });
  res.end(`500 Internal Server Error: ${describeReadFailure(err)}`);
}

function sendFile(res: ServerResponse, file: string, body: Buffer): void {
  res.writeHead(200, {
    'Content-Type': contentTypeOf(file),
    'Cache-Control': 'no-cache, no-store, must-revalidate',
    'X-Content-Type-Options': 'nosniff',
    'X-Frame-Options': 'SAMEORIGIN',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'Permissions-Policy': 'camera=*, microphone=*, geolocation=()',
    'Content-Security-Policy': CONTENT_SECURITY_POLICY,
  });
  res.end(body);
}

/** Answers one static request from the site root; every failure ends in one fixed answer. */
export function serveStatic(res: ServerResponse, root: string, decodedPath: string): void {
  const target = resolveStaticPath(root, decodedPath);
  if (target.kind === 'outside') return sendOutside(res);
  if (target.kind === 'refused') return sendRefused(res);
  fs.stat(target.file, (statErr, stats) => {
    if (statErr) return sendNotFound(res, target.shownPath);
    const file = stats.isDirectory() ? path.join(target.file, 'index.html') : target.file;
    fs.readFile(file, (readErr, body) => {
      if (readErr) return sendUnreadable(res, readErr);
      sendFile(res, file, body);
    });
  });
}
