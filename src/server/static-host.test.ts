import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createSiteHandler, routeRequest, type ApiHandler } from './dispatch';
import { CONTENT_SECURITY_POLICY, describeReadFailure, isRefusedPath, resolveStaticPath } from './static-host';

// A small site root beside a sibling folder whose name begins with the root's.
const base = fs.mkdtempSync(path.join(os.tmpdir(), 'tavik-static-'));
const root = path.join(base, 'site');
const sibling = path.join(base, 'site-private');
const files: Record<string, string> = {
  'index.html': '<!DOCTYPE html><title>Trang chủ</title>',
  'ly.html': '<title>Vật lý</title>',
  'app.js': 'console.log(1)',
  'styles/site.css': 'body{}',
  'data/exam-repository.js': 'var EXAM_DATABASE=[]',
  'data/database.json': '{"users":[]}',
  'data/notes.txt': 'private',
  'data/.password-salt': 'salt',
  'database.json': '{}',
  'api.txt': 'GOOGLE_API_KEY=secret',
  'server.js': '// server',
  'package.json': '{}',
  'package-lock.json': '{}',
  '.env': 'ADMIN_PASSWORD=x',
  '.git/config': '[core]',
  '.next/build': 'x',
  'src/main.ts': 'x',
  '.well-known/info.txt': 'public info',
  'guide/index.html': '<title>Hướng dẫn</title>',
  'labs/readme.txt': 'no index here',
  'odd..name.txt': 'double dot in a name',
  'font.woff2': 'w',
  'noext': 'n',
};
const siblingFiles: Record<string, string> = { 'secret.txt': 'sibling secret', 'index.html': 'sibling home' };

function writeTree(dir: string, tree: Record<string, string>): void {
  for (const [rel, body] of Object.entries(tree)) {
    fs.mkdirSync(path.dirname(path.join(dir, rel)), { recursive: true });
    fs.writeFileSync(path.join(dir, rel), body);
  }
}
writeTree(root, files);
writeTree(sibling, siblingFiles);
fs.mkdirSync(path.join(root, 'empty-folder'));

const apiCalls: string[] = [];
const api: ApiHandler = (_req, res, apiPath) => {
  apiCalls.push(apiPath);
  res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify({ api: apiPath }));
};

let server: http.Server;
let port = 0;

beforeAll(async () => {
  server = http.createServer(createSiteHandler(root, api));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as net.AddressInfo).port;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(base, { recursive: true, force: true });
});

interface Answer {
  status: number;
  headers: string[];
  get: (name: string) => string | undefined;
  body: string;
}

/** Sends the request target exactly as written (no client-side normalising). */
function request(target: string, options: { method?: string; host?: string } = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: '127.0.0.1', port, path: target, method: options.method ?? 'GET', headers: options.host ? { Host: options.host } : {} },
      (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (c) => (body += c));
        res.on('end', () => {
          // Node adds its own transport headers after the host's.
          const names = res.rawHeaders.filter((v, i) => i % 2 === 0 && !NODE_HEADERS.has(v));
          resolve({ status: res.statusCode ?? 0, headers: names, get: (n) => res.headers[n.toLowerCase()] as string, body });
        });
      },
    );
    req.on('error', reject);
    req.end();
  });
}

const NODE_HEADERS = new Set(['Date', 'Connection', 'Keep-Alive', 'Transfer-Encoding', 'Content-Length']);

const SENT_HEADERS = [
  'Content-Type',
  'Cache-Control',
  'X-Content-Type-Options',
  'X-Frame-Options',
  'Referrer-Policy',
  'Permissions-Policy',
  'Content-Security-Policy',
];

describe('answers of the static host', () => {
  it.each([
    ['/', 200, 'Trang chủ'],
    ['', 200, 'Trang chủ'],
    ['/ly.html', 200, 'Vật lý'],
    ['/ly.html?x=1#frag', 200, 'Vật lý'],
    ['/guide', 200, 'Hướng dẫn'],
    ['/guide/', 200, 'Hướng dẫn'],
    ['/data/exam-repository.js', 200, 'EXAM_DATABASE'],
    ['/.well-known/info.txt', 200, 'public info'],
    ['/styles/../ly.html', 200, 'Vật lý'],
    ['/styles/%2e%2e/ly.html', 200, 'Vật lý'],
  ])('%s is served', async (target, status, text) => {
    const answer = await request(target || '/');
    expect(answer.status).toBe(status);
    expect(answer.body).toContain(text);
    expect(answer.headers).toEqual(SENT_HEADERS);
    expect(answer.get('Cache-Control')).toBe('no-cache, no-store, must-revalidate');
    expect(answer.get('Permissions-Policy')).toBe('camera=*, microphone=*, geolocation=()');
    expect(answer.get('Content-Security-Policy')).toBe(CONTENT_SECURITY_POLICY);
  });

  it.each([
    ['/index.html', 'text/html; charset=utf-8'],
    ['/app.js', 'text/javascript; charset=utf-8'],
    ['/styles/site.css', 'text/css; charset=utf-8'],
    ['/font.woff2', 'font/woff2'],
    ['/noext', 'application/octet-stream'],
    ['/labs/readme.txt', 'application/octet-stream'],
  ])('%s is sent as %s', async (target, type) => {
    expect((await request(target)).get('Content-Type')).toBe(type);
  });

  it.each([
    '/database.json',
    '/data/database.json',
    '/data/notes.txt',
    '/data/.password-salt',
    '/api.txt',
    '/API.TXT',
    '/server.js',
    '/package.json',
    '/package-lock.json',
    '/.env',
    '/.git/config',
    '/.next/build',
    '/src/main.ts',
    '/odd..name.txt',
    '/guide/.hidden',
  ])('%s is refused', async (target) => {
    const answer = await request(target);
    expect(answer.status).toBe(403);
    expect(answer.body).toBe('403 Forbidden: Access to sensitive file is denied.');
    expect(answer.headers).toEqual(['Content-Type', 'X-Content-Type-Options', 'X-Frame-Options']);
    expect(answer.get('X-Frame-Options')).toBe('DENY');
  });

  it.each([
    '/..%2f..%2fetc%2fpasswd',
    '/%2e%2e%2f%2e%2e%2fetc/passwd',
    '/..%2fsite-private%2fsecret.txt',
    '/..%2f..%2f' + path.basename(base) + '%2fsite-private%2fsecret.txt',
  ])('%s climbing out of the root is refused', async (target) => {
    const answer = await request(target);
    expect(answer.status).toBe(403);
    expect(answer.body).not.toContain('secret');
  });

  it('refuses a climb into the sibling folder as outside the root', async () => {
    const answer = await request('/..%2fsite-private%2fsecret.txt');
    expect(answer.body).toBe('403 Forbidden: Access denied');
    expect(answer.headers).toEqual(['Content-Type']);
  });

  it.each(['/%2e%2e%5csite-private%5csecret.txt', '/%252e%252e%252fsite-private%252fsecret.txt', '/..%5c..%5csecret.txt'])(
    '%s (backslash or doubled encoding) never leaves the root',
    async (target) => {
      const answer = await request(target);
      expect([403, 404]).toContain(answer.status);
      expect(answer.body).not.toContain('sibling secret');
    },
  );

  it('answers 404 with the not-found page, the path escaped', async () => {
    const answer = await request('/khong-co/%3Cscript%3Ealert(1)%3C/script%3E.html');
    expect(answer.status).toBe(404);
    expect(answer.headers).toEqual(['Content-Type', 'X-Content-Type-Options', 'X-Frame-Options']);
    expect(answer.body).toContain('<title>404 Not Found - TavikLab</title>');
    expect(answer.body).toContain('Không tìm thấy trang: <code>/khong-co/&lt;script&gt;alert(1)&lt;/script&gt;.html</code>');
    expect(answer.body).not.toContain('<script>');
    expect(answer.body).toContain('Về Trang Chủ TavikLab');
  });

  it('answers 500 for a folder without an index page, without the server path', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const answer = await request('/empty-folder');
    const reasons = logged.mock.calls.slice();
    logged.mockRestore();
    // The full reason, path included, goes to the server's console only.
    expect(reasons).toContainEqual(['Error reading file:', expect.objectContaining({ code: 'ENOENT', path: expect.stringContaining(root) })]);
    expect(answer.status).toBe(500);
    expect(answer.headers).toEqual(['Content-Type']);
    expect(answer.body).toBe('500 Internal Server Error: ENOENT: no such file or directory');
    expect(answer.body).not.toContain(root);
  });

  it('answers any method on a static path alike', async () => {
    const answer = await request('/ly.html', { method: 'DELETE' });
    expect(answer.status).toBe(200);
    expect(answer.body).toContain('Vật lý');
  });
});

describe('dispatch', () => {
  it.each([
    ['/api/reviews', '/api/reviews'],
    ['/api/reviews/rev_1', '/api/reviews/rev_1'],
    ['/.netlify/functions/api/reviews', '/api/reviews'],
    ['/api/auth/register?x=1', '/api/auth/register'],
    ['/api/%C4%91', '/api/đ'],
  ])('%s goes to the API as %s', async (target, apiPath) => {
    const answer = await request(target, { method: 'POST' });
    expect(JSON.parse(answer.body)).toEqual({ api: apiPath });
  });

  it.each(['/.netlify/functions/api', '/api', '/apireviews'])('%s is a static path', async (target) => {
    const before = apiCalls.length;
    const answer = await request(target);
    expect(answer.status).toBe(404);
    expect(apiCalls.length).toBe(before);
  });

  it.each([
    ['/%E0%A4%A', undefined],
    ['/%', undefined],
    ['/index%00.html', undefined],
    ['/', 'bad host/with/slash'],
    ['/', 'user@evil'],
  ])('answers 400 for %s (host %s) and keeps serving', async (target, host) => {
    const answer = await request(target, { host });
    expect(answer.status).toBe(400);
    expect(answer.get('Content-Type')).toBe('text/plain; charset=utf-8');
    expect((await request('/ly.html')).status).toBe(200);
  });

  it('keeps the doubled slash of a target as part of the path', () => {
    expect(routeRequest('//ly.html', 'localhost:8080')).toEqual({ kind: 'static', path: '//ly.html' });
  });
});

describe('path resolution', () => {
  it('never resolves a generated path outside the root', () => {
    const segment = fc.constantFrom('..', '.', '%2e%2e', '%2E%2E', '..%2f', '%2e%2e%5c', '%252e%252e', 'site-private', 'a', 'data', '', '%00', '\\..');
    fc.assert(
      fc.property(fc.array(segment, { maxLength: 8 }), (segments) => {
        const route = routeRequest('/' + segments.join('/'), 'localhost');
        if (route.kind !== 'static') return true;
        const target = resolveStaticPath(root, route.path);
        return target.kind !== 'file' || target.file === root || target.file.startsWith(root + path.sep);
      }),
      { numRuns: 2000 },
    );
  });

  it('applies the name rules in every folder and the data rule from the root', () => {
    expect(isRefusedPath(path.join(root, 'deep/er/API.txt'), root)).toBe(true);
    expect(isRefusedPath(path.join(root, 'deep/database.json'), root)).toBe(true);
    expect(isRefusedPath(path.join(root, 'deep/data/notes.txt'), root)).toBe(false);
    expect(isRefusedPath(path.join(root, 'lib/engines/physics-engine.js'), root)).toBe(false);
  });

  // A case-insensitive file system (Windows, macOS) opens data/ for /DATA/.
  it.each(['DATA/database.json.corrupt-1', 'Data/.password-salt', 'SRC/server/server.ts', '.GIT/config'])(
    'refuses %s whatever the letter case',
    (relative) => expect(isRefusedPath(path.join(root, relative), root)).toBe(true),
  );

  it('still serves the exam records under data/', () => {
    expect(isRefusedPath(path.join(root, 'data/exam-repository.js'), root)).toBe(false);
  });

  it('describes a read failure without its path', () => {
    const err = Object.assign(new Error("EACCES: permission denied, open '/srv/site/x.html'"), { code: 'EACCES' });
    expect(describeReadFailure(err)).toBe('EACCES: permission denied');
  });
});

describe('content security policy', () => {
  it('lets the assistant reach Google, OpenRouter (the gateway’s default host) and Groq, each named once', () => {
    const connect = CONTENT_SECURITY_POLICY.split('; ').find((directive) => directive.startsWith('connect-src '))!.split(' ').slice(1);
    expect(connect).toEqual(expect.arrayContaining(["'self'", 'https://generativelanguage.googleapis.com', 'https://openrouter.ai', 'https://api.groq.com']));
    expect(new Set(connect).size).toBe(connect.length);
    expect(CONTENT_SECURITY_POLICY).not.toContain('ruvex');
  });
});
