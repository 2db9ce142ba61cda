// Static file host of the local server and the network runner: path resolution
// inside the site root, and per host the refusal rules and the fixed answers
// with their headers.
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

// The runner's table: older font names, and Word, text and PDF files for the exam library.
export const RUNNER_MIME_TYPES: Record<string, string> = {
  ...MIME_TYPES,
  '.woff': 'application/font-woff',
  '.ttf': 'application/font-ttf',
  '.doc': 'application/msword; charset=utf-8',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  '.txt': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf',
};

export const HOME_PAGE = '/index.html';
const SERVER_SCRIPT = 'server.js';
const EXAM_RECORDS_FILE = 'exam-repository.js';
/** The assistant's key file, which only the runner serves, and only to its own pages. */
export const KEY_FILE = 'api.txt';

export function contentTypeOf(file: string, types: Record<string, string> = MIME_TYPES): string {
  return types[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

export const CONTENT_SECURITY_POLICY = [
  `default-src 'self' 'unsafe-inline' 'unsafe-eval' ${POLICY_ORIGINS.join(' ')}`,
  "img-src 'self' data: https:",
  `font-src 'self' ${WEB_FONT_FILE_ORIGIN} ${ICON_FONT_ORIGIN} ${MATH_LIBRARY_ORIGIN}`,
  // The assistant picks OpenRouter or Groq by the form of a gateway key; the
  // gateway's default host is OpenRouter's, named once.
  `connect-src 'self' ${[...new Set([GOOGLE_AI_ORIGIN, OPENAI_ORIGIN, RUVEX_DEFAULT_ORIGIN, OPENROUTER_ORIGIN, GROQ_ORIGIN])].join(' ')}`,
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
  // Folders without case as well: on Windows and macOS /DATA/ opens data/.
  const folder = relative.toLowerCase();
  return (
    base.startsWith('.') ||
    base === KEY_FILE ||
    base === SERVER_SCRIPT ||
    base === 'package.json' ||
    base === 'package-lock.json' ||
    base === 'database.json' ||
    (folder.startsWith('data/') && folder !== `data/${EXAM_RECORDS_FILE}`) ||
    folder.startsWith('.git') ||
    folder.startsWith('.next') ||
    folder.startsWith('src/') ||
    relative.includes('..')
  );
}

/**
 * The runner's shorter list: dot files, the store in any folder, everything
 * under data/ but the exam records (the salt file among them), the repository
 * folders and anything whose relative path holds "..".
 */
export function isRunnerRefusedPath(resolved: string, root: string): boolean {
  const base = path.basename(resolved).toLowerCase();
  const relative = path.relative(root, resolved).split(path.sep).join('/');
  // Folders compared without case too: on Windows and macOS /DATA/ opens data/, where the store's kept-aside copies lie.
  const folder = relative.toLowerCase();
  return (
    base.startsWith('.') ||
    base === 'database.json' ||
    (folder.startsWith('data/') && base !== EXAM_RECORDS_FILE) ||
    folder.startsWith('.git') ||
    relative.includes('..')
  );
}

export type StaticTarget =
  | { kind: 'outside' }
  | { kind: 'refused' }
  | { kind: 'file'; file: string; shownPath: string };

/** Where a decoded request path leads inside the site root. */
export function resolveStaticPath(root: string, decodedPath: string, isRefused = isRefusedPath): StaticTarget {
  const requested = decodedPath === '/' || decodedPath === '' ? HOME_PAGE : decodedPath;
  const resolved = path.join(root, requested);
  // The separator matters: a sibling folder "dist-old" begins with "dist" too.
  if (resolved !== root && !resolved.startsWith(root + path.sep)) return { kind: 'outside' };
  if (isRefused(resolved, root)) return { kind: 'refused' };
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

export function runnerNotFoundPage(shownPath: string): string {
  return `<!DOCTYPE html>
<html lang="vi">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>404 Không Tìm Thấy - TavikLab</title>
<style>
  body { margin: 0; min-height: 100vh; display: flex; align-items: center; justify-content: center;
         background: #0b1120; color: #e2e8f0; font-family: system-ui, -apple-system, "Segoe UI", sans-serif; text-align: center; }
  h1 { font-size: 6rem; margin: 0; color: #38bdf8; letter-spacing: 0.05em; }
  h2 { font-size: 1.4rem; margin: 0.5rem 1.5rem; }
  p { font-size: 1rem; margin: 1rem 1.5rem 2rem; word-break: break-all; color: #94a3b8; }
  code { background: #1e293b; color: #f472b6; padding: 0.2rem 0.5rem; border-radius: 0.375rem; font-family: ui-monospace, monospace; }
  nav { display: flex; flex-wrap: wrap; gap: 0.75rem; justify-content: center; padding: 0 1rem; }
  a { color: #0b1120; background: #38bdf8; padding: 0.75rem 1.25rem; border-radius: 9999px; text-decoration: none; font-weight: 600; }
  a:hover { background: #7dd3fc; }
</style>
</head>
<body>
<main>
<h1>404</h1>
<h2>Không tìm thấy trang hoặc file yêu cầu</h2>
<p>Đường dẫn: <code>${escapeHtml(shownPath)}</code></p>
<nav>
<a href="/index.html">🏠 Về Trang Chủ</a>
<a href="/thuviede.html">📚 Thư Viện Đề</a>
<a href="/qzscan.html">📱 Tavik Scanner</a>
</nav>
</main>
</body>
</html>
`;
}

const TEXT_PLAIN = 'text/plain; charset=utf-8';

/** Where the local server and the network runner differ in serving files. */
export interface StaticProfile {
  isRefused(resolved: string, root: string): boolean;
  contentTypes: Record<string, string>;
  /** Headers of a served file after its Content-Type. */
  fileHeaders: Readonly<Record<string, string>>;
  refusedHeaders: Readonly<Record<string, string>>;
  notFoundHeaders: Readonly<Record<string, string>>;
  notFoundPage(shownPath: string): string;
  /** The runner sends the key file only to its own pages. */
  guardsKeyFile: boolean;
}

const LOCAL_STATIC: StaticProfile = {
  isRefused: isRefusedPath,
  contentTypes: MIME_TYPES,
  fileHeaders: {
    'Cache-Control': 'no-cache, no-store, must-revalidate',
    'X-Content-Type-Options': 'nosniff',
    'X-Frame-Options': 'SAMEORIGIN',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'Permissions-Policy': 'camera=*, microphone=*, geolocation=()',
    'Content-Security-Policy': CONTENT_SECURITY_POLICY,
  },
  refusedHeaders: { 'Content-Type': TEXT_PLAIN, 'X-Content-Type-Options': 'nosniff', 'X-Frame-Options': 'DENY' },
  notFoundHeaders: { 'Content-Type': 'text/html; charset=utf-8', 'X-Content-Type-Options': 'nosniff', 'X-Frame-Options': 'SAMEORIGIN' },
  notFoundPage,
  guardsKeyFile: false,
};

const RUNNER_STATIC: StaticProfile = {
  isRefused: isRunnerRefusedPath,
  contentTypes: RUNNER_MIME_TYPES,
  // The scanner's camera must work on the phones of the network.
  fileHeaders: {
    'Cache-Control': 'no-cache, no-store, must-revalidate',
    'X-Content-Type-Options': 'nosniff',
    'X-Frame-Options': 'SAMEORIGIN',
    'Permissions-Policy': 'camera=*, microphone=*',
    'Access-Control-Allow-Origin': '*',
  },
  refusedHeaders: { 'Content-Type': TEXT_PLAIN, 'X-Content-Type-Options': 'nosniff' },
  notFoundHeaders: { 'Content-Type': 'text/html; charset=utf-8' },
  notFoundPage: runnerNotFoundPage,
  guardsKeyFile: true,
};

export const STATIC_PROFILES = { local: LOCAL_STATIC, runner: RUNNER_STATIC } as const;

/** The request headers that the static host reads. */
export interface StaticRequestHeaders {
  host?: string;
  origin?: string;
}

/** A page of the runner itself sends no Origin on a plain GET, or its own origin. */
export function isOwnOrigin(headers: StaticRequestHeaders): boolean {
  return headers.origin === undefined || (headers.host !== undefined && headers.origin === `http://${headers.host}`);
}

export function sendOutside(res: ServerResponse): void {
  res.writeHead(403, { 'Content-Type': TEXT_PLAIN });
  res.end('403 Forbidden: Access denied');
}

export function sendRefused(res: ServerResponse, profile: StaticProfile = LOCAL_STATIC): void {
  res.writeHead(403, { ...profile.refusedHeaders });
  res.end('403 Forbidden: Access to sensitive file is denied.');
}

export function sendBadRequest(res: ServerResponse): void {
  res.writeHead(400, { 'Content-Type': TEXT_PLAIN });
  res.end('400 Bad Request: Đường dẫn hoặc tiêu đề Host không hợp lệ.');
}

function sendNotFound(res: ServerResponse, profile: StaticProfile, shownPath: string): void {
  res.writeHead(404, { ...profile.notFoundHeaders });
  res.end(profile.notFoundPage(shownPath));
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

function isKeyFile(file: string): boolean {
  return path.basename(file).toLowerCase() === KEY_FILE;
}

function sendFile(res: ServerResponse, profile: StaticProfile, file: string, body: Buffer): void {
  const headers: Record<string, string> = { 'Content-Type': contentTypeOf(file, profile.contentTypes), ...profile.fileHeaders };
  // The keys are for the runner's own pages: no other origin may read them.
  if (profile.guardsKeyFile && isKeyFile(file)) delete headers['Access-Control-Allow-Origin'];
  res.writeHead(200, headers);
  res.end(body);
}

/** Answers one static request from the site root; every failure ends in one fixed answer. */
export function serveStatic(
  res: ServerResponse,
  root: string,
  decodedPath: string,
  profile: StaticProfile = LOCAL_STATIC,
  request: StaticRequestHeaders = {},
): void {
  const target = resolveStaticPath(root, decodedPath, profile.isRefused);
  if (target.kind === 'outside') return sendOutside(res);
  if (target.kind === 'refused') return sendRefused(res, profile);
  fs.stat(target.file, (statErr, stats) => {
    if (statErr) return sendNotFound(res, profile, target.shownPath);
    const file = stats.isDirectory() ? path.join(target.file, 'index.html') : target.file;
    if (profile.guardsKeyFile && isKeyFile(file) && !isOwnOrigin(request)) return sendRefused(res, profile);
    fs.readFile(file, (readErr, body) => {
      if (readErr) return sendUnreadable(res, readErr);
      sendFile(res, profile, file, body);
    });
  });
}
